// The page's side of a canvas painted by a worker (see canvas_worker.ts): hands the canvases over
// once, tells the worker each new state and whether to run, and falls back to the page's own
// painting where a canvas cannot be handed over or the worker cannot draw.
import { type RefObject, useEffect, useRef } from 'react';
import type { CanvasWorkerMessage, CanvasWorkerReply } from './canvas_worker';
import { usePageVisible } from './use_ticker';
import { useTickerEnabled } from './view_flags';

/** Whether this browser can hand a canvas's drawing to a worker. */
export function canPaintInWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

export interface CanvasWorkerOptions<S> {
  /** The canvases, in the order the worker's painter takes them; laid out once, on mount. */
  readonly canvases: readonly RefObject<HTMLCanvasElement | null>[];
  /** Makes the worker (its entry calls `serveCanvasWorker`). */
  readonly makeWorker: () => Worker;
  /** What the worker paints; sent again whenever its value changes. */
  readonly state: S;
  /** Frames run while this holds, the view is on top and the page shown. Default true. */
  readonly active?: boolean;
  /** The worker could not be made or cannot draw: the page must paint fresh canvases itself. */
  readonly onFailed: () => void;
  /** The worker has painted its first frame (until then the canvases show nothing). */
  readonly onPainted?: () => void;
  /** What the worker's painter says of what it shows, each time that changes. */
  readonly onStatus?: (status: unknown) => void;
}

/** The worker owns the canvases' pixels once it has them: the page only measures and tells. */
export function useCanvasWorker<S>(options: CanvasWorkerOptions<S>): void {
  const onTop = useTickerEnabled();
  const visible = usePageVisible();
  const running = (options.active ?? true) && onTop && visible;
  const worker = useRef<Worker | null>(null);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const { canvases, makeWorker } = latest.current;
    const elements = canvases.map((c) => c.current);
    if (elements.some((el) => !el)) return;
    let w: Worker | null = null;
    const fail = () => {
      w?.terminate();
      worker.current = null;
      latest.current.onFailed();
    };
    try {
      w = makeWorker();
      w.addEventListener('message', (e: MessageEvent<CanvasWorkerReply>) => {
        if (e.data?.type === 'failed') fail();
        else if (e.data?.type === 'painted') latest.current.onPainted?.();
        else if (e.data?.type === 'status') latest.current.onStatus?.(e.data.status);
      });
      w.addEventListener('error', fail);
      const handed = (elements as HTMLCanvasElement[]).map((el) => el.transferControlToOffscreen());
      w.postMessage({ type: 'start', canvases: handed } satisfies CanvasWorkerMessage<S>, handed);
    } catch {
      fail();
      return;
    }
    worker.current = w;
    return () => {
      worker.current = null;
      w.terminate();
    };
  }, []);

  // Sent on a change of value only: a render with the same state costs the worker nothing.
  const text = JSON.stringify(options.state);
  useEffect(() => {
    const message: CanvasWorkerMessage<S> = { type: 'update', state: JSON.parse(text) as S, running };
    worker.current?.postMessage(message);
  }, [text, running]);
}
