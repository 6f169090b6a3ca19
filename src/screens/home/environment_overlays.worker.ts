// The worker that paints the home's overlay layer (see environment_overlay_worker.ts).
import {
  type OverlayFrames,
  type OverlayWorkerFailure,
  OverlayWorkerLoop,
  type OverlayWorkerMessage,
} from './environment_overlay_worker';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<OverlayWorkerMessage>) => void) | null;
  postMessage(message: OverlayWorkerFailure): void;
  requestAnimationFrame?: (onFrame: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
};

const now = () => performance.timeOrigin + performance.now();
// A worker without animation frames of its own ticks at the display's usual rate instead.
const frames: OverlayFrames =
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

const loop = new OverlayWorkerLoop(frames, (failure) => scope.postMessage(failure));
scope.onmessage = (event) => loop.receive(event.data);
