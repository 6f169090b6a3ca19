// Loads fragment-shader programs ahead of their first use, one after another, once per process.

import { debugLog } from '../platform/debug_log';
import { type Service, service } from '../platform/service';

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

/** What the process has warmed up, and how it loads a program. */
export interface ShaderWarmUpRecord {
  readonly loader: ShaderSourceLoader;
  readonly warmed: Set<string>;
}

/** A fresh record (tests swap one in with a loader of their own). */
export function shaderWarmUpRecord(loader: ShaderSourceLoader = fetchShaderSource): ShaderWarmUpRecord {
  return { loader, warmed: new Set() };
}

const record: Service<ShaderWarmUpRecord> = service(() => shaderWarmUpRecord());

function describe(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

export const ShaderWarmUp = {
  async warmUpShaders(paths: readonly string[]): Promise<void> {
    const { loader, warmed } = record();
    for (const path of paths) {
      if (warmed.has(path)) continue;
      try {
        await loader(path);
        warmed.add(path);
        debugLog(`Shader warmed up: ${path}`);
      } catch (e) {
        debugLog(`Failed to warm up shader ${path}: ${describe(e)}`);
      }
    }
  },

  isWarmedUp(path: string): boolean {
    return record().warmed.has(path);
  },

  /** The process-wide record (tests swap in `shaderWarmUpRecord(theirLoader)`). */
  shared: record,
};
