// Keeps a canvas's backing store at its laid-out size in device pixels. Where the browser reports
// the exact device-pixel box, that is used, so a fractional pixel ratio (2.625 on many phones)
// still maps one canvas pixel to one screen pixel and the compositor need not resample it. A
// painter whose look is soft may ask for fewer pixels (`maxPixelRatio`) and let the compositor
// scale them up.
// Under a test browser's phone emulation (a device scale set through the debugging protocol) the
// device-pixel box still reports the machine's own scale while devicePixelRatio reports the
// emulated one, so canvases there come out at one pixel per CSS pixel and look soft in screenshots;
// a browser on a real high-density screen (or started with --force-device-scale-factor) reports
// both alike and gets sharp canvases.
import { type RefObject, useLayoutEffect, useState } from 'react';

export interface CanvasSize {
  /** Laid-out size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Backing pixels per CSS pixel (horizontally; the vertical ratio differs only by rounding). */
  readonly dpr: number;
  /** The backing store's size in pixels. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/**
 * `sizeBacking` false leaves the canvas's own width and height alone and only reports them: a
 * canvas whose drawing was handed to a worker can no longer be resized from the page.
 */
export function useCanvasSize(
  ref: RefObject<HTMLCanvasElement | null>,
  maxPixelRatio = Number.POSITIVE_INFINITY,
  sizeBacking = true,
): CanvasSize {
  const [size, setSize] = useState<CanvasSize>({
    width: 0,
    height: 0,
    dpr: 1,
    pixelWidth: 0,
    pixelHeight: 0,
  });
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const apply = (width: number, height: number, pw: number, ph: number) => {
      if (pw > width * maxPixelRatio) {
        pw = Math.round(width * maxPixelRatio);
        ph = Math.round(height * maxPixelRatio);
      }
      pw = Math.max(1, pw);
      ph = Math.max(1, ph);
      if (sizeBacking && canvas.width !== pw) canvas.width = pw;
      if (sizeBacking && canvas.height !== ph) canvas.height = ph;
      const dpr = width > 0 ? pw / width : 1;
      setSize((s) =>
        s.width === width && s.height === height && s.pixelWidth === pw && s.pixelHeight === ph
          ? s
          : { width, height, dpr, pixelWidth: pw, pixelHeight: ph },
      );
    };
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      const ratio = globalThis.devicePixelRatio || 1;
      apply(rect.width, rect.height, Math.round(rect.width * ratio), Math.round(rect.height * ratio));
    };
    // A ResizeObserver reports the first size after the browser's own layout: measuring here would
    // force a layout of the whole first frame before it was due.
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const e = entries[entries.length - 1];
      const device = e.devicePixelContentBoxSize?.[0];
      const css = e.contentBoxSize?.[0];
      if (device && css) apply(css.inlineSize, css.blockSize, device.inlineSize, device.blockSize);
      else measure();
    });
    try {
      ro.observe(canvas, { box: 'device-pixel-content-box' });
    } catch {
      ro.observe(canvas);
    }
    return () => ro.disconnect();
  }, [ref, maxPixelRatio, sizeBacking]);
  return size;
}
