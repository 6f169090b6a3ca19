// Timers a view needs only for how it draws (an old picture leaving once its fade is over, a trace
// moving on), on the app's clock, so tests drive them with a fake one. They are cancelled when the
// view goes or stops wanting them. A timer that moves a screen's flow on (its phases, what it says,
// what it saves) belongs in the screen's machine instead.
import { useEffect, useRef } from 'react';
import { clock } from '../platform/clock';
import { TimerGroup } from '../state/phase_machine';
import { usePageVisible } from './use_ticker';
import { useTickerEnabled } from './view_flags';

/**
 * Starts timers in a group on the app's clock while `armed`, and closes the group when it stops
 * being armed, when one of `deps` changes (and starts them again) or when the view goes.
 */
function useTimerGroup(start: (timers: TimerGroup) => void, armed: boolean, deps: readonly unknown[]): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `start` reads its callback through a ref; the caller names what restarts it
  useEffect(() => {
    if (!armed) return;
    const timers = new TimerGroup(clock());
    start(timers);
    return () => timers.close();
  }, [armed, ...deps]);
}

/**
 * Calls `onDone` once, `ms` after the view asked for it: armed while `armed`, and started again
 * whenever `key` changes.
 */
export function useAfter(ms: number, onDone: () => void, armed: boolean, key: unknown = null): void {
  const done = useRef(onDone);
  done.current = onDone;
  useTimerGroup((timers) => timers.after(ms, () => done.current()), armed, [ms, key]);
}

/**
 * Calls `onTick` about every `ms` while `active`, under the same conditions as `useTicker` (the
 * screen on top, the page shown): for a view that changes a few times a second (a count, a trace),
 * where a frame loop would run for nothing. Changing `restartKey` starts the period again from now.
 */
export function useEvery(ms: number, onTick: () => void, active: boolean, restartKey: unknown = null): void {
  const enabled = useTickerEnabled();
  const visible = usePageVisible();
  const tick = useRef(onTick);
  tick.current = onTick;
  useTimerGroup((timers) => timers.every(ms, () => tick.current()), active && enabled && visible, [
    ms,
    restartKey,
  ]);
}

/**
 * `start(ms, fn)` calls `fn` once after `ms` (a fade played out before a close); a call while one
 * waits is ignored, and the wait is dropped if the view goes first.
 */
export function useOneShot(): (ms: number, fn: () => void) => void {
  const timer = useRef<unknown>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clock().clearTimeout(timer.current);
    },
    [],
  );
  return (ms, fn) => {
    if (timer.current !== null) return;
    timer.current = clock().setTimeout(fn, ms);
  };
}
