/*
 * Runs the worker's particle painter inside a real `CanvasWorkerLoop`, but on the test's own
 * thread, with a fake canvas, a hand-driven clock and a queue in place of animation frames. Tests
 * send fields and a layer size with `tell`, step frames with `run`, then check the collected
 * replies and the canvas counters.
 */
import { describe, expect, it } from 'vitest';
import { CanvasWorkerLoop, type CanvasWorkerMessage, type CanvasWorkerReply } from '../design/canvas_worker';
import { openParticlePainter, type ParticleFields, type ParticleWorkerState } from './particle_driver';

/** A handed-over canvas whose context counts the motes' fills and how often its size is set. */
function offscreen() {
  const counts = { fills: 0, resets: 0 };
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Any property reads as a function, and its result has `addColorStop`, so gradients work
    // without a real context.
    get: (_, name) => (name === 'fill' ? () => counts.fills++ : () => ({ addColorStop() {} })),
    // Must return true: in strict code a falsy result makes assignments such as `fillStyle` throw.
    set: () => true,
  });
  let w = 300;
  let h = 150;
  const canvas = {
    get width() {
      return w;
    },
    set width(v: number) {
      // Counts every assignment, even of an equal value, since that too clears a real canvas; one
      // resize counts twice, for width and height.
      counts.resets++;
      w = v;
    },
    get height() {
      return h;
    },
    set height(v: number) {
      counts.resets++;
      h = v;
    },
    getContext: () => ctx,
  };
  return { canvas: canvas as unknown as OffscreenCanvas, counts };
}

const STILL: ParticleFields = { environment: 'forest', isTransitioning: false, transitionProgress: 1 };

function worker() {
  const { canvas, counts } = offscreen();
  const queue: (() => void)[] = [];
  const replies: CanvasWorkerReply[] = [];
  let now = 1_000_000;
  const loop = new CanvasWorkerLoop<ParticleWorkerState>(
    { request: (f) => queue.push(f), cancel: () => queue.splice(0), now: () => now },
    (r) => replies.push(r),
    openParticlePainter,
  );
  const send = (m: CanvasWorkerMessage<ParticleWorkerState>) => loop.receive(m);
  send({ type: 'start', canvases: [canvas] });
  return {
    counts,
    replies,
    tell(fields: ParticleFields, size = [400, 800]) {
      const [width, height] = size;
      send({
        type: 'update',
        state: { fields, width, height, pixelWidth: 2 * width, pixelHeight: 2 * height },
        running: true,
      });
    },
    run(ms: number) {
      // Steps of 16 ms stay below the driver's 0.1 s gap limit, so the motes move on instead of
      // skipping the time.
      for (let t = 0; t < ms; t += 16) {
        now += 16;
        // Emptying the queue first leaves a frame requested by a callback for the next step.
        for (const f of queue.splice(0)) f();
      }
    },
    get status() {
      return replies.flatMap((r) => (r.type === 'status' ? [r.status] : [])).at(-1);
    },
  };
}

describe('the particles painted in a worker', () => {
  it('paints the motes as they are born and tells the page how many show, only when that changes', () => {
    const w = worker();
    w.tell(STILL);
    w.run(5000);
    expect(w.status).toMatchObject({ alive: expect.any(Number), morphing: false });
    expect((w.status as { alive: number }).alive).toBeGreaterThan(0);
    expect(w.counts.fills).toBeGreaterThan(0);
    // Far fewer reports than frames.
    expect(w.replies.length).toBeLessThan(5000 / 16 / 4);
  });

  it('morphs the motes while the scene changes, and ends the morph with the new scene', () => {
    const w = worker();
    w.tell(STILL);
    w.run(5000);
    w.tell({
      environment: 'night',
      previousEnvironment: 'forest',
      isTransitioning: true,
      transitionProgress: 0.2,
    });
    w.run(100);
    expect(w.status).toMatchObject({ morphing: true });
    w.tell({ environment: 'night', isTransitioning: false, transitionProgress: 1 });
    w.run(100);
    expect(w.status).toMatchObject({ morphing: false });
  });

  it('sets its canvas size only for a new size, and not before the layer is laid out', () => {
    const w = worker();
    w.tell(STILL, [0, 0]);
    expect(w.counts.resets).toBe(0);
    w.tell(STILL);
    w.tell({ ...STILL, environment: 'ocean' });
    // The 0 x 0 layer sets nothing, 400 x 800 sets width and height once each, and the scene
    // change keeps that size: 2.
    expect(w.counts.resets).toBe(2);
  });
});
