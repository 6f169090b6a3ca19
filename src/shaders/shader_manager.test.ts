/*
 * Exercises the manager with a fake fetch and a fake compiler, so neither a network nor a WebGL
 * context is needed. The fakes record what was asked for and in what order, and the tests read
 * those records beside the returned programs, the status and the captured debug log. Most tests
 * build their own manager and fakes, because the support result, the cache and the loads in flight
 * live in the manager instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { ShaderManager, shaderAssetPaths } from './shader_manager';
import type { FragmentProgram } from './webgl_runtime';

/** Asset texts by path; a missing path fails like a missing file. A text "bad" fails to compile. */
function fakes(files: Record<string, string>) {
  const fetched: string[] = [];
  const compiled: string[] = [];
  // Holds the resolver of each compile that is waiting, keyed by its source text.
  const gates = new Map<string, () => void>();
  const fetchSource = async (path: string) => {
    fetched.push(path);
    // Looks the path up at the time of the call, so a test can change its files between two loads.
    if (!(path in files)) throw new Error('HTTP 404');
    return files[path];
  };
  const compile = async (source: string): Promise<FragmentProgram> => {
    compiled.push(source);
    if (source === 'bad') throw new Error("ERROR: 0:3: 'x' : undeclared identifier");
    // A source starting with "slow" stays in flight until release is called with the same text.
    // Releasing one that has not reached this point does nothing.
    if (source.startsWith('slow')) await new Promise<void>((r) => gates.set(source, r));
    // The source travels on the program object so that a test can tell which asset it came from.
    return { source, createRenderer: () => null };
  };
  return { fetchSource, compile, fetched, compiled, release: (s: string) => gates.get(s)?.() };
}

/**
 * Each path serves as its own file text, so a compiled source names its asset.
 */
const all = Object.fromEntries(Object.values(shaderAssetPaths).map((p) => [p, p]));
let log: ReturnType<typeof captureDebugLog>;
// The optional call covers a test that runs without capturing the log.
afterEach(() => log?.stop());

describe('ShaderManager', () => {
  it('gives three effects asking at once their own programs, the support test first', async () => {
    log = captureDebugLog();
    const f = fakes(all);
    const m = new ShaderManager(f.fetchSource, f.compile);
    const [w, g, a] = await Promise.all([
      m.loadShader('waterRipple'),
      m.loadShader('godRays'),
      m.loadShader('aurora'),
    ]);
    expect([w, g, a].map((p) => (p as unknown as { source: string }).source)).toEqual([
      shaderAssetPaths.waterRipple,
      shaderAssetPaths.godRays,
      shaderAssetPaths.aurora,
    ]);
    // The test compiles the water program once and keeps nothing; its own load compiles it again.
    expect(f.fetched[0]).toBe(shaderAssetPaths.waterRipple);
    expect(f.fetched.filter((p) => p === shaderAssetPaths.waterRipple)).toHaveLength(2);
    expect(m.statusOf('aurora')).toBe('loaded');
    expect(log.lines).toContain('Shader loaded successfully: ShaderType.aurora');
    // A cached program comes back without another load.
    const before = f.fetched.length;
    // toBe compares identity: the cached object itself must come back, not an equal one.
    expect(await m.loadShader('aurora')).toBe(a);
    expect(f.fetched).toHaveLength(before);
  });

  it('joins a second request to the load in flight: the same program object', async () => {
    const f = fakes({ ...all, [shaderAssetPaths.aurora]: 'slow aurora' });
    const m = new ShaderManager(f.fetchSource, f.compile);
    // With the support test already settled, loadShader needs only a microtask to get past its own
    // wait.
    await m.shadersSupported;
    const first = m.loadShader('aurora');
    // These turns let the first request register its load as pending. A second request made before
    // that would find nothing to join and start a load of its own.
    await Promise.resolve();
    await Promise.resolve();
    const second = m.loadShader('aurora');
    // A timer runs after the queued microtasks, so by then the compile has started and its gate
    // exists. Released earlier, the gate would be missed and the load would never finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(m.statusOf('aurora')).toBe('loading');
    f.release('slow aurora');
    const [a, b] = await Promise.all([first, second]);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(f.compiled.filter((s) => s === 'slow aurora')).toHaveLength(1);
  });

  it('without the water program, logs the support failure once and never tries an asset again', async () => {
    log = captureDebugLog();
    // Destructuring takes the water path out and leaves the other assets in rest, so only the
    // support test has a missing file.
    const { [shaderAssetPaths.waterRipple]: _, ...rest } = all;
    const f = fakes(rest);
    const m = new ShaderManager(f.fetchSource, f.compile);
    expect(await m.loadShader('aurora')).toBeNull();
    expect(await m.loadShader('godRays')).toBeNull();
    expect(await m.loadShader('aurora')).toBeNull();
    // One fetch for three requests: the failed support test is remembered, and neither effect's
    // own asset is asked for.
    expect(f.fetched).toEqual([shaderAssetPaths.waterRipple]);
    expect(m.statusOf('aurora')).toBe('failed');
    expect(m.statusOf('godRays')).toBe('failed');
    // Compares the whole log, so a second support line or a line for each effect would fail here.
    expect(log.lines).toEqual(['Shaders not supported on this device: HTTP 404']);
  });

  it('logs a program that fails to compile, completes with none, and tries it again next time', async () => {
    log = captureDebugLog();
    // A copy, so that mending the file below leaves the shared map alone.
    const files = { ...all, [shaderAssetPaths.godRays]: 'bad' };
    const f = fakes(files);
    const m = new ShaderManager(f.fetchSource, f.compile);
    expect(await m.loadShader('godRays')).toBeNull();
    expect(m.statusOf('godRays')).toBe('failed');
    expect(log.lines).toContain(
      "Failed to load shader ShaderType.godRays: ERROR: 0:3: 'x' : undeclared identifier",
    );
    // The failed load left null in the cache, which loadShader treats as a miss, so the next
    // request fetches this new text.
    files[shaderAssetPaths.godRays] = 'mended';
    const again = await m.loadShader('godRays');
    expect((again as unknown as { source: string }).source).toBe('mended');
    expect(m.statusOf('godRays')).toBe('loaded');
  });
});
