// One WebGL2 context for every shader effect in the app. A phone allows only a few live contexts,
// so the effects never get one each: each program is compiled here once, draws into this
// context's offscreen canvas, and the effect copies the picture onto its own 2D canvas.
//
// Fragment programs are GLSL ES 3.00 with this interface:
//   in vec2 fragCoord;        // position in the painted area, CSS pixels, origin top-left
//   uniform float u[N];       // the effect's floats, by index
//   out vec4 fragColor;
import { debugLog } from '../platform/debug_log';

const VERTEX_SOURCE = `#version 300 es
uniform vec2 uSize;
out vec2 fragCoord;
void main() {
  // One triangle that covers the whole viewport.
  vec2 clip = vec2(gl_VertexID == 1 ? 3.0 : -1.0, gl_VertexID == 2 ? 3.0 : -1.0);
  vec2 unit = clip * 0.5 + 0.5;
  fragCoord = vec2(unit.x, 1.0 - unit.y) * uSize;
  gl_Position = vec4(clip, 0.0, 1.0);
}
`;

/** A compiled fragment program, ready to fill an area with its floats. */
export interface FragmentProgram {
  /** True once the shared context was lost: the program can no longer draw. */
  readonly lost: boolean;
  /**
   * Draws the program over a `width` x `height` CSS-pixel area at `pixelsPerCss` and copies the
   * result onto `target`, filling its canvas. Returns false when it could not draw.
   */
  render(
    target: CanvasRenderingContext2D,
    width: number,
    height: number,
    pixelsPerCss: number,
    floats: ArrayLike<number>,
  ): boolean;
}

/** Compiles fragment source text into a program; rejects with the compiler's log on failure. */
export type FragmentCompiler = (source: string) => Promise<FragmentProgram>;

type Surface = HTMLCanvasElement | OffscreenCanvas;

interface Shared {
  readonly canvas: Surface;
  readonly gl: WebGL2RenderingContext;
  readonly vertex: WebGLShader;
  lost: boolean;
}

let shared: Shared | null = null;
const lostListeners = new Set<() => void>();

/** Called when the shared context is lost, so cached programs can be dropped. */
export function onContextLost(listener: () => void): () => void {
  lostListeners.add(listener);
  return () => lostListeners.delete(listener);
}

function createSurface(): Surface | null {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(1, 1);
  if (typeof document !== 'undefined') return document.createElement('canvas');
  return null;
}

function sharedContext(): Shared {
  if (shared && !shared.lost) return shared;
  const canvas = createSurface();
  if (!canvas) throw new Error('no canvas to draw on');
  const gl = canvas.getContext('webgl2', {
    alpha: true,
    antialias: false,
    depth: false,
    stencil: false,
    premultipliedAlpha: true,
    preserveDrawingBuffer: false,
    powerPreference: 'low-power',
  }) as WebGL2RenderingContext | null;
  if (!gl) throw new Error('WebGL2 is not available');
  const vertex = compileStage(gl, gl.VERTEX_SHADER, VERTEX_SOURCE);
  const next: Shared = { canvas, gl, vertex, lost: false };
  canvas.addEventListener('webglcontextlost', (e) => {
    e.preventDefault();
    next.lost = true;
    debugLog('[Shaders] WebGL context lost; effects switch to their painted scenes');
    for (const listener of [...lostListeners]) listener();
  });
  shared = next;
  return next;
}

function compileStage(gl: WebGL2RenderingContext, kind: number, source: string): WebGLShader {
  const shader = gl.createShader(kind);
  if (!shader) throw new Error('could not create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = (gl.getShaderInfoLog(shader) ?? '').trim() || 'compile failed';
    gl.deleteShader(shader);
    throw new Error(log);
  }
  return shader;
}

class WebGLFragmentProgram implements FragmentProgram {
  private readonly sizeLocation: WebGLUniformLocation | null;
  private readonly floatsLocation: WebGLUniformLocation | null;
  private floatsBuffer = new Float32Array(0);

  constructor(
    private readonly context: Shared,
    private readonly program: WebGLProgram,
  ) {
    const gl = context.gl;
    this.sizeLocation = gl.getUniformLocation(program, 'uSize');
    this.floatsLocation = gl.getUniformLocation(program, 'u[0]') ?? gl.getUniformLocation(program, 'u');
  }

  get lost(): boolean {
    return this.context.lost || this.context.gl.isContextLost();
  }

  render(
    target: CanvasRenderingContext2D,
    width: number,
    height: number,
    pixelsPerCss: number,
    floats: ArrayLike<number>,
  ): boolean {
    if (this.lost || !(width > 0) || !(height > 0)) return false;
    const { gl, canvas } = this.context;
    const pw = Math.max(1, Math.round(width * pixelsPerCss));
    const ph = Math.max(1, Math.round(height * pixelsPerCss));
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    gl.viewport(0, 0, pw, ph);
    // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's useProgram, not a React hook
    gl.useProgram(this.program);
    gl.uniform2f(this.sizeLocation, width, height);
    if (this.floatsLocation) {
      if (this.floatsBuffer.length !== floats.length) this.floatsBuffer = new Float32Array(floats.length);
      this.floatsBuffer.set(floats as ArrayLike<number>);
      gl.uniform1fv(this.floatsLocation, this.floatsBuffer);
    }
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    const out = target.canvas;
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.clearRect(0, 0, out.width, out.height);
    target.drawImage(canvas, 0, 0, out.width, out.height);
    return true;
  }
}

/** Compiles against the shared context; the error carries the compiler's log. */
export const compileFragment: FragmentCompiler = async (source) => {
  const context = sharedContext();
  const { gl } = context;
  const fragment = compileStage(gl, gl.FRAGMENT_SHADER, source);
  const program = gl.createProgram();
  if (!program) throw new Error('could not create a program');
  gl.attachShader(program, context.vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  gl.deleteShader(fragment);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    const log = (gl.getProgramInfoLog(program) ?? '').trim() || 'link failed';
    gl.deleteProgram(program);
    throw new Error(log);
  }
  return new WebGLFragmentProgram(context, program);
};
