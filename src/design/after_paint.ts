// Work that must not hold up the frame being drawn: it runs once that frame has been painted.
import { useEffect, useState } from 'react';
import { useTickerEnabled } from './view_flags';

/**
 * Runs `work` after the next frame has been painted (a frame callback, then a task after it);
 * gives a function that cancels it. Where there are no frames it runs in a task of its own.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const raf = globalThis.requestAnimationFrame;
  let frame: number | undefined;
  if (typeof raf === 'function') {
    frame = raf(() => {
      timer = setTimeout(run, 0);
    });
  } else {
    timer = setTimeout(run, 0);
  }
  return () => {
    cancelled = true;
    if (frame !== undefined) globalThis.cancelAnimationFrame?.(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False while the view that calls it draws its first frame on show (its page on top, the app in
 * sight), true once that frame has been painted: what the first screen does not need is left out
 * of that frame and drawn just after. A view built ahead, out of sight, waits for its showing.
 */
export function useAfterFirstPaint(): boolean {
  const shown = useTickerEnabled();
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted || !shown ? undefined : afterNextPaint(() => setPainted(true))), [painted, shown]);
  return painted;
}

/** The few milliseconds a task takes at a time where the browser has no idle periods to offer. */
const SLICE_MS = 8;

/**
 * Runs `step` in the page's idle periods until it answers true, each call with the milliseconds
 * left in its period; where there are no idle periods, one short task at a time. Gives a function
 * that stops it.
 */
export function inIdleSlices(step: (timeLeft: () => number) => boolean): () => void {
  let stopped = false;
  let cancel: () => void = () => {};
  const idle = globalThis.requestIdleCallback;
  const next = () => {
    if (stopped) return;
    if (typeof idle === 'function') {
      const id = idle((deadline) => {
        if (!stopped && !step(() => deadline.timeRemaining())) next();
      });
      cancel = () => globalThis.cancelIdleCallback?.(id);
    } else {
      const timer = setTimeout(() => {
        const end = performance.now() + SLICE_MS;
        if (!stopped && !step(() => end - performance.now())) next();
      }, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
