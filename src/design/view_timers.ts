// Small waits a view needs for its own drawing (a first frame, a fade before it goes), kept here so
// that views hold no timers of their own; each is cancelled when the view goes.
import { useEffect, useRef, useState } from 'react';
import { clock } from '../platform/clock';

/** False on the first draw; true from the frame after it (at once where frames are not run). */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setDrawn(true);
      return;
    }
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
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
