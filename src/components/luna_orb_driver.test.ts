/*
 * Drives the orb's painter through the page's message protocol without a real worker, browser
 * canvas or timer. A told configuration goes into the loop, which queues a frame; stepping that
 * frame moves the shared `now` on and runs the painter, and the tests read what the fake contexts
 * noted. The painter's clock and the loop's both read `now`, so results depend only on the steps a
 * test takes. The tests cover breath timing, how often the halo is blurred and shown, and the
 * failure reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasWorkerLoop, type CanvasWorkerMessage, type CanvasWorkerReply } from '../design/canvas_worker';
import { clock, systemClock } from '../platform/clock';
import { type LunaConfig, type LunaWorkerState, openLunaPainter } from './luna_orb_driver';

// The orb's worker painter on hand-made offscreen canvases: each context notes the scales it is
// drawn at (the body is the first image drawn after a `scale`) and the blurs it applies.
let now = 1_766_000_001_000;
let restoreClock: () => void = () => {};

interface Notes {
  scales: number[];
  blurs: number;
  images: number;
}

function recordingContext(canvas: object, notes: Notes, broken: boolean) {
  const target: Record<string, unknown> = {
    canvas,
    filter: 'none',
    scale: (x: number) => notes.scales.push(x),
    drawImage: () => notes.images++,
    createRadialGradient: () => ({ addColorStop() {} }),
    createConicGradient: () => ({ addColorStop() {} }),
  };
  // A method not defined above reads as a function that does nothing, so the painter can call the
  // whole 2D API; properties it sets are kept and read back.
  return new Proxy(target, {
    get: (t, k) => (k in t ? t[k as string] : () => {}),
    set: (t, k, v) => {
      // Setting the filter back to `none` is not counted, only applying a blur.
      if (k === 'filter' && String(v).startsWith('blur')) notes.blurs++;
      t[k as string] = v;
      return !broken;
    },
  });
}

/** An offscreen canvas whose context records into `notes` (none at all when `no2d`). */
function fakeCanvas(notes: Notes, options: { no2d?: boolean } = {}) {
  const canvas = { width: 300, height: 150, getContext: () => null as unknown };
  const ctx = recordingContext(canvas, notes, false);
  canvas.getContext = () => (options.no2d ? null : ctx);
  return canvas as unknown as OffscreenCanvas;
}

const fresh = (): Notes => ({ scales: [], blurs: 0, images: 0 });
let scratch: Notes;

// `scratch` must be fresh before a test opens a painter: the stub's contexts take hold of the
// current object when they are constructed.
beforeEach(() => {
  now = 1_766_000_001_000;
  scratch = fresh();
  // The painter's own images are offscreen canvases too.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      width = 1;
      height = 1;
      private readonly ctx = recordingContext(this, scratch, false);
      getContext() {
        return this.ctx;
      }
    },
  );
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now });
});
afterEach(() => {
  restoreClock();
  vi.unstubAllGlobals();
});

const CONFIG: LunaConfig = {
  size: 100,
  state: 'calm',
  isBreathing: true,
  breathPhase: 'exhale',
  breathDurationMs: 4000,
  showParticles: true,
  glowIntensity: 0.8,
};

function worker(options: { no2d?: boolean } = {}) {
  const front = fresh();
  const halo = fresh();
  const queue: (() => void)[] = [];
  const replies: CanvasWorkerReply[] = [];
  const loop = new CanvasWorkerLoop<LunaWorkerState>(
    {
      request: (f) => queue.push(f),
      cancel: () => queue.splice(0),
      now: () => now,
    },
    (r) => replies.push(r),
    openLunaPainter,
  );
  const send = (m: CanvasWorkerMessage<LunaWorkerState>) => loop.receive(m);
  // The order matters: the painter takes the halo's canvas first and the front one second.
  send({ type: 'start', canvases: [fakeCanvas(halo), fakeCanvas(front, options)] });
  return {
    front,
    halo,
    replies,
    tell(config: Partial<LunaConfig>, configuredAt = now) {
      send({
        type: 'update',
        state: { config: { ...CONFIG, ...config }, configuredAt, bornAt: 0, devicePixelRatio: 2 },
        running: true,
      });
    },
    /** Moves the clock on by `ms` and paints the waiting frame; the body's scale in it. */
    frame(ms = 16) {
      now += ms;
      // `splice(0)` empties the queue before running it, so a frame requested while painting waits
      // for the next call.
      for (const f of queue.splice(0)) f();
      return front.scales.at(-1);
    },
  };
}

describe('the orb painted in a worker', () => {
  it('runs the breath from when the page was told, however late the worker hears of it', () => {
    const scalesAt = (lateMs: number) => {
      // Both runs start from the same clock, because the compared scales depend on absolute time
      // too.
      now = 1_766_000_001_000;
      const w = worker();
      w.tell({});
      w.frame();
      // Breathing in from this moment; the message arrives `lateMs` later.
      const told = now;
      now += lateMs;
      w.tell({ breathPhase: 'inhale' }, told);
      const seen: number[] = [];
      while (now < told + 3000) seen.push(w.frame(100) ?? 0);
      // The last five frames fall at 2600 to 3000 ms after `told` in both runs, since 600 is a
      // whole number of 100 ms steps. At the end the 4000 ms breath stands at 0.75; counted from
      // the late arrival it would stand at 0.6.
      return seen.slice(-5);
    };
    const onTime = scalesAt(0);
    expect(onTime.at(-1)).toBeGreaterThan(1.15);
    for (const [i, s] of scalesAt(600).entries()) expect(s).toBeCloseTo(onTime[i + (onTime.length - 5)], 6);
  });

  it('first shown breathing waits for a phase change, as on the page', () => {
    const w = worker();
    // A first configuration has no previous one to differ from, so no breath is started and its
    // progress stays at 0.
    w.tell({ breathPhase: 'inhale' });
    for (let i = 0; i < 30; i++) w.frame(100);
    expect(w.front.scales.at(-1)).toBeCloseTo(1, 10);
  });

  it('blurs the halo once for a look and again for a new mood, never for the motion alone', () => {
    const w = worker();
    w.tell({ isBreathing: false, breathPhase: 'rest' });
    for (let i = 0; i < 120; i++) w.frame();
    const oneLook = scratch.blurs;
    expect(oneLook).toBeGreaterThan(0);
    for (let i = 0; i < 120; i++) w.frame();
    expect(scratch.blurs).toBe(oneLook);
    // Its strength still pulses: the halo canvas is drawn again a few times a second.
    const shown = w.halo.images;
    for (let i = 0; i < 60; i++) w.frame();
    // The pulse moves on after at least 250 ms, which is every 16th frame of 16 ms, so 60 frames
    // show the halo 3 or 4 times.
    expect(w.halo.images - shown).toBeGreaterThanOrEqual(3);
    expect(w.halo.images - shown).toBeLessThanOrEqual(5);
    w.tell({ isBreathing: false, breathPhase: 'rest', state: 'sleeping' });
    // 960 ms of frames outlast the 800 ms palette blend.
    for (let i = 0; i < 60; i++) w.frame();
    expect(scratch.blurs).toBeGreaterThan(oneLook);
  });

  it('tells the page when it cannot draw its canvas, and paints nothing more', () => {
    const w = worker({ no2d: true });
    w.tell({});
    w.frame();
    // Matching the whole list also rules out any second reply.
    expect(w.replies).toEqual([{ type: 'failed', reason: expect.stringMatching(/no 2d context/) }]);
  });
});
