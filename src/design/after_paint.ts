// Work that must not hold up the frame being drawn: it runs once that frame has been painted.
import { useEffect, useState } from 'react';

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
 * False while the view that calls it draws its first frame, true once that frame has been
 * painted: what the first screen does not need is left out of that frame and drawn just after.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
