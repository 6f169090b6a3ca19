// The process-wide loader and cache of the effects' fragment programs. Each program is loaded
// once from its asset file; a second request joins a load in flight; a failed type is tried again
// on the next request; and whether the device can run shaders at all is tested once. Nothing here
// fails the caller: every error ends in no program and a debug-log line, and the effect keeps its
// painted scene.
import { fetchShaderSource, type ShaderSourceLoader } from '../performance/shader_warm_up';
import { debugLog } from '../platform/debug_log';
import { compileFragment, type FragmentCompiler, type FragmentProgram } from './webgl_runtime';

const SHADER_TYPES = [
  'waterRipple',
  'godRays',
  'aurora',
  'bloom',
  'skyGradient',
  'portalTransition',
] as const;
export type ShaderType = (typeof SHADER_TYPES)[number];

export const shaderAssetPaths: Readonly<Record<ShaderType, string>> = Object.freeze({
  waterRipple: 'assets/shaders/water_ripple.frag',
  godRays: 'assets/shaders/god_rays.frag',
  aurora: 'assets/shaders/aurora.frag',
  bloom: 'assets/shaders/bloom.frag',
  skyGradient: 'assets/shaders/sky_gradient.frag',
  portalTransition: 'assets/shaders/portal_transition.frag',
});

export type ShaderStatus = 'loading' | 'loaded' | 'failed';

const describe = (e: unknown): string => (e instanceof Error ? e.message || e.name : String(e));
const typeText = (type: ShaderType) => `ShaderType.${type}`;

export class ShaderManager {
  private readonly programs = new Map<ShaderType, FragmentProgram | null>();
  private readonly status = new Map<ShaderType, ShaderStatus>();
  private readonly pending = new Map<ShaderType, Promise<FragmentProgram | null>>();
  private supported: boolean | null = null;
  private supportTest: Promise<boolean> | null = null;

  constructor(
    private readonly fetchSource: ShaderSourceLoader = fetchShaderSource,
    private readonly compile: FragmentCompiler = compileFragment,
  ) {}

  /** Load state of a type; undefined before its first request. */
  statusOf(type: ShaderType): ShaderStatus | undefined {
    return this.status.get(type);
  }

  /** The program of `type`, or null when it cannot be had (missing, failed to compile, unsupported). */
  async loadShader(type: ShaderType): Promise<FragmentProgram | null> {
    const cached = this.programs.get(type);
    if (cached) return cached;
    const inFlight = this.pending.get(type);
    if (inFlight !== undefined) return inFlight;
    if (!(await this.shadersSupported)) {
      this.status.set(type, 'failed');
      return null;
    }
    const load = this.load(type);
    this.pending.set(type, load);
    this.status.set(type, 'loading');
    try {
      return await load;
    } finally {
      if (this.pending.get(type) === load) this.pending.delete(type);
    }
  }

  private async load(type: ShaderType): Promise<FragmentProgram | null> {
    try {
      const program = await this.compile(await this.fetchSource(shaderAssetPaths[type]));
      this.programs.set(type, program);
      this.status.set(type, 'loaded');
      debugLog(`Shader loaded successfully: ${typeText(type)}`);
      return program;
    } catch (e) {
      debugLog(`Failed to load shader ${typeText(type)}: ${describe(e)}`);
      this.status.set(type, 'failed');
      this.programs.set(type, null);
      return null;
    }
  }

  /**
   * Whether the device runs fragment programs: tested once, by loading the water-ripple program
   * (which is not kept). Concurrent first requests share the one test.
   */
  get shadersSupported(): Promise<boolean> {
    if (this.supported !== null) return Promise.resolve(this.supported);
    if (!this.supportTest) {
      this.supportTest = (async () => {
        try {
          await this.compile(await this.fetchSource(shaderAssetPaths.waterRipple));
          this.supported = true;
        } catch (e) {
          debugLog(`Shaders not supported on this device: ${describe(e)}`);
          this.supported = false;
        }
        return this.supported;
      })();
    }
    return this.supportTest;
  }
}

/** The app's one shader manager. */
export const shaderManager = new ShaderManager();
