// A per-frame ticker over requestAnimationFrame. Each painted view runs its own; it runs only
// while the view wants it, its route is on top (TickerModeContext) and the page is visible.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { appLifecycle } from '../platform/lifecycle';
import { useTickerEnabled } from './view_flags';

/** Called once per frame with the milliseconds since the ticker was (re)started. */
export type TickCallback = (elapsedMs: number) => void;

export function usePageVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => appLifecycle().onStateChange(onChange),
    () => appLifecycle().state === 'resumed',
    () => true,
  );
}

/**
 * Runs `onTick` every frame while `active`. Elapsed time is wall time since the ticker started,
 * so a pause shows up as one long gap that callers can choose to skip. Changing `restartKey`
 * starts the count again from zero.
 */
export function useTicker(onTick: TickCallback, active = true, restartKey: unknown = null): boolean {
  const enabled = useTickerEnabled();
  const visible = usePageVisible();
  const running = active && enabled && visible;
  const callback = useRef(onTick);
  callback.current = onTick;
  const origin = useRef<number | null>(null);
  const lastKey = useRef(restartKey);

  // A new key clears the origin; the next frame takes its own time as zero.
  if (lastKey.current !== restartKey) {
    lastKey.current = restartKey;
    origin.current = null;
  }

  useEffect(() => {
    if (!running || typeof requestAnimationFrame !== 'function') return;
    let handle = 0;
    const frame = (now: number) => {
      if (origin.current === null) origin.current = now;
      callback.current(now - origin.current);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  }, [running]);

  return running;
}
