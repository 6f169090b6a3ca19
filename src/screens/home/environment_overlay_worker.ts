// What the overlay layer's worker paints: the page hands over its canvas and then says only what
// changed (the scene and the cycle's origin; see design/canvas_worker.ts for the loop).
import { offscreen2d, type WorkerPainter } from '../../design/canvas_worker';
import { OverlayCanvasPainter, type OverlayScene } from './environment_painter';

/** What the page says of the layer whenever any of it changes. */
export interface OverlayWorkerState {
  readonly scene: OverlayScene;
  /** The cycle's origin as a time origin plus a `performance.now()`, the same on either side. */
  readonly originMs: number;
}

/** The overlays' painter on the one canvas the page handed over. */
export function openOverlayPainter(canvases: readonly OffscreenCanvas[]): WorkerPainter<OverlayWorkerState> {
  const [canvas] = canvases;
  const painter = new OverlayCanvasPainter(offscreen2d(canvas));
  return {
    update({ scene }) {
      const { pixelWidth, pixelHeight } = scene;
      // Resizing clears a canvas, even to its own size: only a new size is set. A layer not yet
      // laid out keeps what it has.
      if (pixelWidth > 0 && pixelHeight > 0) {
        if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
        if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      }
    },
    paint(state, nowMs) {
      painter.paint(state.scene, nowMs - state.originMs);
    },
  };
}
