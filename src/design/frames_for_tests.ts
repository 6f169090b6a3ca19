// A hand-driven frame clock in place of the browser's, for component tests of painted views.
import { act } from '@testing-library/react';

export interface FrameQueue {
  /** The time the last frame ran at (milliseconds). */
  readonly now: number;
  /** How many callbacks wait for the next frame. */
  readonly waiting: number;
  /** Moves time on by `ms` and runs every callback that was waiting for a frame. */
  frame(ms?: number): void;
}

/** Replaces requestAnimationFrame for the rest of the test; time starts at `startMs`. */
export function installFrameQueue(startMs: number, onAdvance?: (now: number) => void): FrameQueue {
  const queue = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  let now = startMs;
  globalThis.requestAnimationFrame = (cb) => {
    const id = nextId++;
    queue.set(id, cb);
    return id;
  };
  globalThis.cancelAnimationFrame = (id) => {
    queue.delete(id);
  };
  return {
    get now() {
      return now;
    },
    get waiting() {
      return queue.size;
    },
    frame(ms = 16) {
      now += ms;
      onAdvance?.(now);
      const due = [...queue.values()];
      queue.clear();
      act(() => {
        for (const cb of due) cb(now);
      });
    },
  };
}
