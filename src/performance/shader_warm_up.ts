// Loads fragment-shader programs ahead of their first use, one after another, once per process.

import { debugLog } from '../platform/debug_log';

export type ShaderSourceLoader = (path: string) => Promise<string>;

/** Fetches a program's text from the app's assets; a missing file is an error. */
export const fetchShaderSource: ShaderSourceLoader = async (path) => {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  // A server that answers a missing file with the app page is still a missing file.
  if ((res.headers.get('content-type') ?? '').includes('text/html')) throw new Error('not found');
  const text = await res.text();
  if (text.trim().length === 0) throw new Error('empty program');
  return text;
};

/** An asset path such as "assets/shaders/aurora.frag" as a URL below the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

const warmedUpShaders = new Set<string>();
let loader: ShaderSourceLoader = fetchShaderSource;

function describe(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

export const ShaderWarmUp = {
  async warmUpShaders(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      if (warmedUpShaders.has(path)) continue;
      try {
        await loader(path);
        warmedUpShaders.add(path);
        debugLog(`Shader warmed up: ${path}`);
      } catch (e) {
        debugLog(`Failed to warm up shader ${path}: ${describe(e)}`);
      }
    }
  },

  isWarmedUp(path: string): boolean {
    return warmedUpShaders.has(path);
  },

  /** Tests: a loader of their own and a fresh process-wide set. */
  resetForTests(l: ShaderSourceLoader = fetchShaderSource): void {
    warmedUpShaders.clear();
    loader = l;
  },
};
