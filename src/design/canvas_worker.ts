// A frame loop inside a worker that paints canvases the page handed it: the page sends its
// canvases once, then only says what changed (the state to paint, whether the view is on top and
// the page shown), so no frame costs the page's own thread anything. The worker's entry names the
// painter (`serveCanvasWorker`); the page side is `useCanvasWorker`.

/** A page canvas and a worker's offscreen canvas draw through the same calls. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** From the page to the worker: its canvases once, then each new state. */
export type CanvasWorkerMessage<S> =
  | { readonly type: 'start'; readonly canvases: readonly OffscreenCanvas[] }
  | {
      readonly type: 'update';
      readonly state: S;
      /** The view is on top and the page shown: painting stops while it is not. */
      readonly running: boolean;
    };

/**
 * From the worker to the page: its first frame is painted (`painted`), what the painter says of
 * what it shows changed (`status`), or the canvases cannot be drawn here (`failed`), so the page
 * paints them itself.
 */
export type CanvasWorkerReply =
  { readonly type: 'painted' } | { readonly type: 'status'; readonly status: unknown } | CanvasWorkerFailure;

interface CanvasWorkerFailure {
  readonly type: 'failed';
  readonly reason: string;
}

/** The worker's frames and clock (the worker's own, or a test's). */
export interface WorkerFrames {
  request(onFrame: () => void): number;
  cancel(handle: number): void;
  /** Time origin plus `performance.now()`, comparable with the page's. */
  now(): number;
}

/** What a worker paints with, made once from the canvases it was handed. */
export interface WorkerPainter<S> {
  /** A new state arrived (whether or not frames run). */
  update?(state: S, previous: S | null): void;
  /** Paints a frame; what it returns (if anything) is told to the page whenever it changes. */
  paint(state: S, nowMs: number): unknown;
}

/** Makes the painter for the handed canvases; throws when they cannot be drawn in this worker. */
export type OpenWorkerPainter<S> = (canvases: readonly OffscreenCanvas[]) => WorkerPainter<S>;

const reasonOf = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

export class CanvasWorkerLoop<S> {
  private painter: WorkerPainter<S> | null = null;
  private state: S | null = null;
  private running = false;
  private handle: number | null = null;
  private failed = false;
  private painted = false;
  private status = JSON.stringify(undefined);

  constructor(
    private readonly frames: WorkerFrames,
    private readonly reply: (reply: CanvasWorkerReply) => void,
    private readonly open: OpenWorkerPainter<S>,
  ) {}

  receive(message: CanvasWorkerMessage<S>): void {
    if (this.failed) return;
    try {
      switch (message.type) {
        case 'start':
          this.painter = this.open(message.canvases);
          // A state that came first is the painter's starting one.
          if (this.state !== null) this.painter.update?.(this.state, null);
          break;
        case 'update': {
          const previous = this.state;
          this.state = message.state;
          this.running = message.running;
          this.painter?.update?.(message.state, previous);
          break;
        }
      }
    } catch (e) {
      this.fail(reasonOf(e));
      return;
    }
    if (this.painter && this.state !== null && this.running) this.schedule();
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
    if (!painter || state === null || !this.running) return;
    let status: unknown;
    try {
      status = painter.paint(state, this.frames.now());
    } catch (e) {
      this.fail(reasonOf(e));
      return;
    }
    if (!this.painted) {
      this.painted = true;
      this.reply({ type: 'painted' });
    }
    const text = JSON.stringify(status);
    if (text !== this.status) {
      this.status = text;
      this.reply({ type: 'status', status });
    }
    this.schedule();
  }

  private fail(reason: string): void {
    this.failed = true;
    this.stop();
    this.reply({ type: 'failed', reason });
  }
}

/** The 2D context of a handed canvas, or the failure the page is told of. */
export function offscreen2d(canvas: OffscreenCanvas | undefined): OffscreenCanvasRenderingContext2D {
  const ctx = canvas?.getContext('2d');
  if (!ctx) throw new Error('no 2d context on the offscreen canvas');
  return ctx;
}

/** The body of a worker's entry: runs `open`'s painter on the canvases the page sends. */
export function serveCanvasWorker<S>(open: OpenWorkerPainter<S>): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<CanvasWorkerMessage<S>>) => void) | null;
    postMessage(message: CanvasWorkerReply): void;
    requestAnimationFrame?: (onFrame: () => void) => number;
    cancelAnimationFrame?: (handle: number) => void;
  };
  const now = () => performance.timeOrigin + performance.now();
  // A worker without animation frames of its own ticks at the display's usual rate instead.
  const frames: WorkerFrames =
    typeof scope.requestAnimationFrame === 'function' && typeof scope.cancelAnimationFrame === 'function'
      ? {
          request: (onFrame) => scope.requestAnimationFrame!(onFrame),
          cancel: (handle) => scope.cancelAnimationFrame!(handle),
          now,
        }
      : {
          request: (onFrame) => setTimeout(onFrame, 1000 / 60) as unknown as number,
          cancel: (handle) => clearTimeout(handle),
          now,
        };
  const loop = new CanvasWorkerLoop(frames, (reply) => scope.postMessage(reply), open);
  scope.onmessage = (event) => loop.receive(event.data);
}

/** A canvas of one's own to paint an image on: the page's kind on the page, offscreen in a worker. */
export type ScratchCanvas = HTMLCanvasElement | OffscreenCanvas;

/** A new `ScratchCanvas` and its 2D context, or null where none can be had. */
export function scratchCanvas(): { canvas: ScratchCanvas; ctx: Canvas2D } | null {
  const canvas: ScratchCanvas =
    typeof document === 'undefined' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
  const ctx = (canvas as HTMLCanvasElement).getContext('2d') as Canvas2D | null;
  return ctx ? { canvas, ctx } : null;
}
