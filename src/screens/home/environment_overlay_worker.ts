// The overlay layer's frame loop inside a worker: the page hands over its canvas and then only
// says what changed (the scene, whether the home is on top and the page shown), so no frame of
// the overlays costs the page's own thread anything.
import { OverlayCanvasPainter, type OverlayScene } from './environment_painter';

/** What the page says of the layer whenever any of it changes. */
export interface OverlayWorkerState {
  readonly scene: OverlayScene;
  /** The cycle's origin as a time origin plus a `performance.now()`, the same on either side. */
  readonly originMs: number;
  /** The home is on top and the page shown: painting stops while it is not. */
  readonly running: boolean;
}

/** From the page to the worker: its canvas once, then each new state. */
export type OverlayWorkerMessage =
  | { readonly type: 'start'; readonly canvas: OffscreenCanvas }
  | ({ readonly type: 'update' } & OverlayWorkerState);

/** From the worker to the page: the canvas cannot be drawn here, so the page paints it itself. */
export interface OverlayWorkerFailure {
  readonly type: 'failed';
  readonly reason: string;
}

/** The worker's frames and clock (the worker's own, or a test's). */
export interface OverlayFrames {
  request(onFrame: () => void): number;
  cancel(handle: number): void;
  /** Time origin plus `performance.now()`, comparable with the page's. */
  now(): number;
}

export class OverlayWorkerLoop {
  private canvas: OffscreenCanvas | null = null;
  private painter: OverlayCanvasPainter | null = null;
  private state: OverlayWorkerState | null = null;
  private handle: number | null = null;
  private failed = false;

  constructor(
    private readonly frames: OverlayFrames,
    private readonly reply: (failure: OverlayWorkerFailure) => void,
  ) {}

  receive(message: OverlayWorkerMessage): void {
    if (this.failed) return;
    switch (message.type) {
      case 'start': {
        const ctx = message.canvas.getContext('2d');
        if (!ctx) {
          this.fail('no 2d context on the offscreen canvas');
          return;
        }
        this.canvas = message.canvas;
        this.painter = new OverlayCanvasPainter(ctx);
        break;
      }
      case 'update': {
        const { scene, originMs, running } = message;
        this.state = { scene, originMs, running };
        break;
      }
    }
    this.apply();
  }

  private apply(): void {
    const { canvas, state } = this;
    if (!canvas || !state) return;
    const { pixelWidth, pixelHeight } = state.scene;
    // Resizing clears a canvas, even to its own size: only a new size is set. A layer not yet
    // laid out keeps what it has.
    if (pixelWidth > 0 && pixelHeight > 0) {
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    }
    if (state.running) this.schedule();
    else this.stop();
  }

  private schedule(): void {
    if (this.handle === null) this.handle = this.frames.request(() => this.frame());
  }

  private stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  private frame(): void {
    this.handle = null;
    const { painter, state } = this;
    if (!painter || !state?.running) return;
    try {
      painter.paint(state.scene, this.frames.now() - state.originMs);
    } catch (e) {
      this.fail(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
      return;
    }
    this.schedule();
  }

  private fail(reason: string): void {
    this.failed = true;
    this.stop();
    this.reply({ type: 'failed', reason });
  }
}
