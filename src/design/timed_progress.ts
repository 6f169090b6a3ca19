// A linear 0-to-1 progress kept as timestamps rather than advanced frame by frame: views read its
// value from the clock, so it stays true when frames or timers come late (a throttled page).

export type TimedProgress =
  | { readonly running: true; readonly startedAt: number; readonly durationMs: number }
  | { readonly running: false; readonly value: number };

export const progressStoppedAt = (value: number): TimedProgress => ({ running: false, value });

export function progressFrom(startedAt: number, durationMs: number): TimedProgress {
  return { running: true, startedAt, durationMs };
}

/** The value at clock time `now`, held between 0 and 1. */
export function progressAt(progress: TimedProgress, now: number): number {
  if (!progress.running) return progress.value;
  if (progress.durationMs <= 0) return 1;
  return Math.min(1, Math.max(0, (now - progress.startedAt) / progress.durationMs));
}

/** Milliseconds until the progress reaches 1 at clock time `now` (0 when it is not running). */
export function remainingMs(progress: TimedProgress, now: number): number {
  if (!progress.running) return 0;
  return Math.max(0, progress.startedAt + progress.durationMs - now);
}
