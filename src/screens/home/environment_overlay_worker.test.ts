/*
 * Runs the overlay painter inside CanvasWorkerLoop without starting a worker: a recording 2D
 * context, a fake canvas and a hand-turned frame queue stand in for the browser. Each test builds
 * its own set with setUp, sends start and update messages as the page would, then calls frameAt to
 * move the clock and run the waiting frame. What was painted is read from the recorded call names,
 * what the page hears from the replies, and whether the loop still runs from the number of waiting
 * frames.
 */
import { describe, expect, it } from 'vitest';
import {
  CanvasWorkerLoop,
  type CanvasWorkerMessage,
  type CanvasWorkerReply,
  type WorkerFrames,
} from '../../design/canvas_worker';
import type { Environment } from './environment';
import { type OverlayWorkerState, openOverlayPainter } from './environment_overlay_worker';
import { OVERLAY_CYCLE_MS } from './environment_overlays';
import type { OverlayScene } from './environment_painter';

/** A 2D context that notes every call by name; gradients take their stops quietly. */
function recordingContext(fault?: string) {
  const calls: string[] = [];
  // Reading any property gives a function, so the painter can call whatever it needs. Writes such
  // as a fill style are swallowed; the set trap must return true, since a false one throws in
  // module code.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        // Thrown before the call is noted. As text the error starts with "TypeError: roundRect",
        // which the last test looks for in the reply.
        if (name === fault) throw new TypeError(`${name} is not a function`);
        calls.push(name === 'setTransform' ? `setTransform(${args[0]})` : name);
        return { addColorStop() {} };
      },
    set: () => true,
  });
  return { ctx, calls };
}

/** An offscreen canvas that counts how often its size is set (each set clears it). */
function offscreen(ctx: unknown) {
  // Starts at a size unlike SCENE's, so the first laid-out update sets both sides and counts two
  // resets.
  const canvas = {
    resets: 0,
    w: 300,
    h: 150,
    get width() {
      return this.w;
    },
    set width(v: number) {
      this.resets++;
      this.w = v;
    },
    get height() {
      return this.h;
    },
    set height(v: number) {
      this.resets++;
      this.h = v;
    },
    getContext: () => ctx,
  };
  return canvas;
}

function setUp(options: { ctx?: unknown; fault?: string } = {}) {
  const recording = recordingContext(options.fault);
  // Tests for the key and not the value: a null ctx has to reach the canvas as "no context", where
  // ?? would put the recording one back.
  const canvas = offscreen('ctx' in options ? options.ctx : recording.ctx);
  const queue = new Map<number, () => void>();
  let next = 1;
  let now = 1_766_000_000_000;
  const frames: WorkerFrames = {
    request: (onFrame) => {
      queue.set(next, onFrame);
      return next++;
    },
    cancel: (handle) => queue.delete(handle),
    now: () => now,
  };
  const replies: CanvasWorkerReply[] = [];
  const loop = new CanvasWorkerLoop(frames, (r) => replies.push(r), openOverlayPainter);
  const origin = now;
  const send = (m: CanvasWorkerMessage<OverlayWorkerState>) => loop.receive(m);
  // Fields left out come from SCENE, not from the update before: after a change to rain, an update
  // with only a new width is a night scene again.
  const update = (scene: Partial<OverlayScene>, running = true, originMs = origin) =>
    send({ type: 'update', state: { scene: { ...SCENE, ...scene }, originMs }, running });
  return {
    canvas,
    calls: recording.calls,
    replies,
    get waiting() {
      return queue.size;
    },
    start: () => send({ type: 'start', canvases: [canvas as unknown as OffscreenCanvas] }),
    update,
    /** Moves the clock to `at` ms after the origin and runs the waiting frame. */
    frameAt(at: number) {
      now = origin + at;
      // Copied and emptied before the callbacks run, because a frame asks for the next one while
      // it runs. Clearing afterwards would drop that request, and looping over the live map would
      // run it too, without end.
      const due = [...queue.values()];
      queue.clear();
      for (const f of due) f();
    },
  };
}

/**
 * Two backing pixels per CSS pixel, 720 over 360, so the painter's scale shows as setTransform(2).
 */
const SCENE: OverlayScene = {
  environment: 'night',
  width: 360,
  height: 640,
  pixelWidth: 720,
  pixelHeight: 1280,
};

describe('the overlay worker', () => {
  it('sizes its canvas to the page’s backing pixels and paints each frame at the page’s pixel ratio', () => {
    const w = setUp();
    w.start();
    w.update({});
    expect([w.canvas.width, w.canvas.height]).toEqual([720, 1280]);
    expect(w.waiting).toBe(1);
    w.frameAt(100);
    expect(w.calls.slice(0, 2)).toEqual(['setTransform(2)', 'clearRect']);
    // The loop goes on by itself; the page hears once that the canvas shows a frame.
    expect(w.waiting).toBe(1);
    w.frameAt(200);
    expect(w.replies).toEqual([{ type: 'painted' }]);
  });

  it('paints from the page’s origin, whichever message came first', () => {
    // The night's shooting star crosses only between 70% and 90% of the cycle.
    for (const order of ['start first', 'update first']) {
      for (const [at, shooting] of [
        [0.1, false],
        [0.8, true],
        [1.8, true],
      ] as const) {
        // A fresh loop for every case, so calls noted at one moment cannot answer for another.
        // Progress 1.8 is 14400 ms, which is 6400 ms into the second cycle, the same place as 0.8.
        const w = setUp();
        if (order === 'start first') w.start();
        w.update({});
        if (order === 'update first') w.start();
        w.frameAt(at * OVERLAY_CYCLE_MS);
        expect(w.calls.includes('roundRect'), `${order}, ${at}`).toBe(shooting);
      }
    }
  });

  it('stops painting while the home is covered or the page hidden, and goes on where the cycle is', () => {
    const w = setUp();
    w.start();
    w.update({});
    w.update({}, false);
    // Stopping also takes back the frame already asked for, so nothing is left to run.
    expect(w.waiting).toBe(0);
    w.update({}, false);
    expect(w.waiting).toBe(0);
    w.update({}, true);
    w.update({}, true);
    // One loop, however often it is told to run.
    expect(w.waiting).toBe(1);
    w.frameAt(0.8 * OVERLAY_CYCLE_MS);
    expect(w.calls).toContain('roundRect');
  });

  it('repaints only what changed: a new environment or size, not the same moment again', () => {
    const w = setUp();
    w.start();
    w.update({});
    w.frameAt(500);
    const painted = () => w.calls.filter((c) => c === 'clearRect').length;
    expect(painted()).toBe(1);
    w.frameAt(500);
    expect(painted()).toBe(1);
    for (const change of [{ environment: 'rain' as Environment }, { width: 400, pixelWidth: 800 }]) {
      w.update(change);
      w.frameAt(500);
    }
    // One paint for the first frame and one for each of the two changes, all at 500 ms; the
    // repeated frame added none.
    expect(painted()).toBe(3);
  });

  it('resizes its canvas only for a new size (a resize clears it), and not before the layer is laid out', () => {
    const w = setUp();
    w.start();
    w.update({ width: 0, height: 0, pixelWidth: 0, pixelHeight: 0 });
    expect(w.canvas.resets).toBe(0);
    w.update({});
    w.update({ environment: 'ocean' });
    w.update({}, false);
    // One reset for the width and one for the height, both from the first laid-out update; the
    // later two carry the same size.
    expect(w.canvas.resets).toBe(2);
  });

  it.each([
    ['no 2d context on its canvas', { ctx: null }, /no 2d context/],
    ['a drawing call missing', { fault: 'roundRect' }, /TypeError: roundRect/],
  ])('tells the page once and stops when it cannot paint: %s', (_, options, reason) => {
    const w = setUp(options);
    w.start();
    w.update({});
    // The missing roundRect shows only when the shooting star is drawn, so the frame falls at 0.8
    // of the cycle. It is also the first frame, so no "painted" reply comes before the failure.
    w.frameAt(0.8 * OVERLAY_CYCLE_MS);
    w.update({ environment: 'forest' });
    w.frameAt(0.8 * OVERLAY_CYCLE_MS);
    expect(w.replies).toEqual([{ type: 'failed', reason: expect.stringMatching(reason) }]);
    expect(w.waiting).toBe(0);
  });
});
