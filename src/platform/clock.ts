// Injectable time and randomness, so tests can pin them.

import { type Service, service } from './service';

export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  /** Epoch microseconds, for identifiers that need finer grain than milliseconds. */
  nowMicros(): number;
  /**
   * Milliseconds on a clock that only runs forward and ignores the phone's clock being set back or
   * forward (`performance.now()`): for how long something has run, never for dates. Timers and
   * countdowns read it.
   */
  monotonicNow(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
  // Read at each call, so fake timers that replace `performance` move it too.
  monotonicNow: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

/** The app's clock (tests swap it). */
export const clock: Service<Clock> = service(() => systemClock);

export type Random = () => number;

/** The app's source of uniform numbers (tests swap it for a seeded one). */
export const random: Service<Random> = service<Random>(() => Math.random);

/** A uniform number in [0, 1); not for secrets (see secure_random). */
export function nextRandom(): number {
  return random()();
}

/** A small deterministic generator (mulberry32) for tests and seeded effects. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * Local date and time as ISO-8601 text without a zone, e.g. "2026-03-29T01:30:00.000"
 * (never `toISOString()`, which is UTC).
 */
export function localIsoDateTime(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
