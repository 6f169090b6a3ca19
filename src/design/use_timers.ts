// Timers a view needs only for how it draws (an old picture leaving once its fade is over, a trace
// moving on), on the app's clock, so tests drive them with a fake one. They are cancelled when the
// view goes or stops wanting them. A timer that moves a screen's flow on (its phases, what it says,
// what it saves) belongs in the screen's machine instead.
import { useEffect, useRef } from 'react';
import { clock } from '../platform/clock';
import { TimerGroup } from '../state/phase_machine';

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

/** Calls `onTick` about every `ms` while `active`. */
export function useEvery(ms: number, onTick: () => void, active: boolean): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  useTimerGroup((timers) => timers.every(ms, () => tick.current()), active, [ms]);
}
