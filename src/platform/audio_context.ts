// The one AudioContext of the app, unlocked by the first gesture, and the decoded loop buffers it
// plays, cached by asset path up to a byte limit.

import { loopWindow, readLoopTag } from './audio_loop_tag';
import { debugLog } from './debug_log';

let sharedContext: AudioContext | null = null;
let unlockInstalled = false;

/** The one AudioContext of the app, created on first use. */
export function audioContext(): AudioContext {
  if (!sharedContext) {
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available');
    sharedContext = new Ctor({ latencyHint: 'playback' });
    installAudioUnlock();
  }
  return sharedContext;
}

/** The context when it exists (players reading the time, tests, diagnostics); never creates one. */
export function existingAudioContext(): AudioContext | null {
  return sharedContext;
}

/**
 * Browsers start audio only after a user gesture: resume the context on every tap or key press
 * while it is not running. Safe to call more than once; start-up may call it early.
 */
function installAudioUnlock(): void {
  if (unlockInstalled || typeof window === 'undefined') return;
  unlockInstalled = true;
  const resume = () => {
    const ctx = sharedContext;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') {
      ctx.resume().catch((e: unknown) => debugLog(`[AudioPlayer] Resume failed: ${e}`));
    }
  };
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click']) {
    window.addEventListener(type, resume, { capture: true, passive: true });
  }
}

export interface LoopedBuffer {
  readonly buffer: AudioBuffer;
  /** Seconds within the buffer. */
  readonly loopStart: number;
  readonly loopEnd: number;
}

const bufferCache = new Map<string, Promise<LoopedBuffer>>();
const CACHE_LIMIT_BYTES = 96 * 1024 * 1024;
const cachedBytes = new Map<string, number>();

function assetUrl(path: string): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return /^[a-z]+:|^\//i.test(path) ? path : `${base}${path}`;
}

async function decode(bytes: ArrayBuffer, ctx: AudioContext): Promise<LoopedBuffer> {
  const tag = readLoopTag(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 4096)));
  let buffer: AudioBuffer;
  if (tag && typeof OfflineAudioContext !== 'undefined') {
    // Decoding at the file's own rate keeps the loop points on whole samples and halves the
    // memory of our 24 kHz files; the source node resamples while playing.
    try {
      buffer = await new OfflineAudioContext(1, 1, tag.rate).decodeAudioData(bytes.slice(0));
    } catch {
      buffer = await ctx.decodeAudioData(bytes);
    }
  } else {
    buffer = await ctx.decodeAudioData(bytes);
  }
  if (!tag) return { buffer, loopStart: 0, loopEnd: buffer.duration };
  const w = loopWindow(tag, buffer.sampleRate, buffer.length);
  return { buffer, loopStart: w.start, loopEnd: w.end };
}

export function loadBuffer(path: string): Promise<LoopedBuffer> {
  const hit = bufferCache.get(path);
  if (hit !== undefined) {
    // Most recently used last.
    bufferCache.delete(path);
    bufferCache.set(path, hit);
    return hit;
  }
  const ctx = audioContext();
  const loading = (async () => {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    const looped = await decode(await response.arrayBuffer(), ctx);
    cachedBytes.set(path, looped.buffer.length * looped.buffer.numberOfChannels * 4);
    trimCache(path);
    return looped;
  })();
  bufferCache.set(path, loading);
  loading.catch(() => {
    bufferCache.delete(path);
    cachedBytes.delete(path);
  });
  return loading;
}

function trimCache(keep: string): void {
  let total = 0;
  for (const n of cachedBytes.values()) total += n;
  for (const key of [...bufferCache.keys()]) {
    if (total <= CACHE_LIMIT_BYTES) break;
    if (key === keep || !cachedBytes.has(key)) continue;
    total -= cachedBytes.get(key) ?? 0;
    cachedBytes.delete(key);
    bufferCache.delete(key);
  }
}

/** Fetches and decodes an asset the way players do (diagnostics and the test page). */
export async function decodeAsset(
  path: string,
): Promise<{ buffer: AudioBuffer; loopStart: number; loopEnd: number }> {
  return loadBuffer(path);
}
