// A repeating timer that keeps to the clock: tick k is due at start + k periods and each wait is
// measured again from the clock, so small delays never add up over a long exercise, and a tick
// that comes late (a phone throttling a page in the background) says how many periods have really
// passed instead of pretending only one did. It reads the monotonic clock, so setting the phone's
// clock back neither stalls a countdown nor does setting it forward end one.

import { type Clock, clock as currentClock } from './clock';

/**
 * Calls `onTick(periods)` about every `periodMs`, with the whole number of periods since the start
 * (1, 2, 3, ... when on time; it skips ahead after a late tick). Returns the cancel function;
 * nothing is called after it.
 */
export function startPacedTimer(
  periodMs: number,
  onTick: (periods: number) => void,
  clock: Clock = currentClock(),
): () => void {
  const start = clock.monotonicNow();
  let done = 0;
  let handle: unknown = null;
  let cancelled = false;

  const arm = () => {
    const due = start + (done + 1) * periodMs;
    handle = clock.setTimeout(fire, Math.max(0, due - clock.monotonicNow()));
  };
  const fire = () => {
    handle = null;
    if (cancelled) return;
    // A timer that fires a touch early still counts as the period it was armed for.
    done = Math.max(done + 1, Math.floor((clock.monotonicNow() - start) / periodMs));
    onTick(done);
    if (!cancelled) arm();
  };
  arm();

  return () => {
    cancelled = true;
    if (handle !== null) clock.clearTimeout(handle);
    handle = null;
  };
}
