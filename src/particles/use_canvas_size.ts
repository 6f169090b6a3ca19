// Keeps a canvas's backing store at its laid-out size times the device pixel ratio.
import { type RefObject, useLayoutEffect, useState } from 'react';

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
}

export function useCanvasSize(ref: RefObject<HTMLCanvasElement | null>): CanvasSize {
  const [size, setSize] = useState<CanvasSize>({ width: 0, height: 0, dpr: 1 });
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      const dpr = globalThis.devicePixelRatio || 1;
      const width = rect.width;
      const height = rect.height;
      const pw = Math.max(1, Math.round(width * dpr));
      const ph = Math.max(1, Math.round(height * dpr));
      if (canvas.width !== pw) canvas.width = pw;
      if (canvas.height !== ph) canvas.height = ph;
      setSize((s) =>
        s.width === width && s.height === height && s.dpr === dpr ? s : { width, height, dpr },
      );
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}
