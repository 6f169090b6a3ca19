// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundTheme } from '../design/background_theme';
import { FakeCanvasWorker, fakeWorkers } from '../design/workers_for_tests';
import { MorphableParticleSystem } from './morphable_particle_system';
import type { ParticleWorkerState } from './particle_driver';

/** What each canvas was asked to draw: filled shapes and cleared patches. */
const drawn = new Map<HTMLCanvasElement, { fills: number; clears: number }>();

function fakeContext(canvas: HTMLCanvasElement) {
  const counts = { fills: 0, clears: 0 };
  // A canvas enters the map only when its context is first asked for, so an empty map means
  // nothing on the page was set up for drawing.
  drawn.set(canvas, counts);
  const noop = () => {};
  return {
    canvas,
    fillStyle: '',
    setTransform: noop,
    beginPath: noop,
    arc: noop,
    rect: noop,
    moveTo: noop,
    lineTo: noop,
    closePath: noop,
    quadraticCurveTo: noop,
    createRadialGradient: () => ({ addColorStop: noop }),
    fill: () => {
      counts.fills++;
    },
    clearRect: () => {
      counts.clears++;
    },
  };
}

let queue: FrameRequestCallback[] = [];
let now = 0;
/**
 * A real canvas hands out the same context each time; without this, a second request would start
 * the counts again from zero.
 */
const contexts = new WeakMap<HTMLCanvasElement, unknown>();

beforeEach(() => {
  queue = [];
  now = 0;
  drawn.clear();
  // push returns the new length, so the first callback gets id 1 and sits at index 0.
  globalThis.requestAnimationFrame = (cb) => queue.push(cb);
  globalThis.cancelAnimationFrame = (id) => {
    // Replaced, not removed, so the ids of the callbacks behind it still fit their places.
    queue[id - 1] = () => {};
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = fakeContext(this);
      contexts.set(this, ctx);
    }
    return ctx as never;
  });
  // jsdom lays nothing out: the layer is a phone's screen.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 400,
    height: 800,
  } as DOMRect);
});

afterEach(() => vi.restoreAllMocks());

/** Runs 60 frames a second for `ms`. */
function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) {
    now += 16;
    // The queue is swapped before it runs. A callback that asks for its next frame then lands in
    // the new queue; in the old one this loop would go on for ever.
    const due = queue;
    queue = [];
    act(() => {
      for (const cb of due) cb(now);
    });
  }
}

function setup() {
  const view = render(
    <MorphableParticleSystem environment="forest" isTransitioning={false} transitionProgress={1} />,
  );
  // Looked up again on each call, so the helpers see the current elements after a rerender.
  const root = () => view.container.querySelector<HTMLElement>('[data-testid="particles"]') as HTMLElement;
  const layer = () => root().querySelector('canvas') as HTMLCanvasElement;
  const boxes = () => [...root().querySelectorAll<HTMLElement>(':scope > div')];
  const shown = () => boxes().filter((b) => b.style.display !== 'none');
  // A canvas that was not asked for a context counts as zero fills.
  const fills = (c: HTMLCanvasElement) => drawn.get(c)?.fills ?? 0;
  // With running false the previous scene is null as well, which is how the props look once a
  // scene change is over.
  const morph = (from: BackgroundTheme, to: BackgroundTheme, progress: number, running = true) =>
    view.rerender(
      <MorphableParticleSystem
        environment={to}
        isTransitioning={running}
        transitionProgress={progress}
        previousEnvironment={running ? from : null}
      />,
    );
  return { root, layer, boxes, shown, fills, morph };
}

describe('MorphableParticleSystem', () => {
  it('between scene changes paints each mote once, on its own box that moves with it, and the layer not at all', () => {
    const { root, layer, shown, fills } = setup();
    advance(5000);
    const alive = Number(root().dataset.alive);
    expect(alive).toBeGreaterThan(0);
    expect(shown()).toHaveLength(alive);
    const painted = shown().map((b) => fills(b.firstElementChild as HTMLCanvasElement));
    const where = shown()[0].style.transform;
    // The oldest mote is then about four seconds old, under the shortest lifespan of 6 s, so the
    // first shown box still belongs to the same mote.
    advance(1000);
    // A mote still alive a second later has moved, and was not painted again.
    const box = shown()[0];
    expect(box.style.transform).not.toBe(where);
    expect(fills(box.firstElementChild as HTMLCanvasElement)).toBe(painted[0]);
    expect(fills(layer())).toBe(0);
    expect(Number(box.style.opacity)).toBeGreaterThan(0);
  });

  it('a mote that dies hides its box, and the next one born in its slot is painted anew', () => {
    const { root, boxes, shown, fills } = setup();
    // Just past the first birth at 2 s, which takes the first slot.
    advance(2100);
    const slot = boxes()[0];
    const canvas = slot.firstElementChild as HTMLCanvasElement;
    expect(slot.style.display).toBe('');
    const firstPaint = fills(canvas);
    let died = false;
    // Lifespans are 6 to 10 s, and the first free slot takes the next birth.
    for (let t = 0; t < 14_000 && !(died && slot.style.display === ''); t += 96) {
      advance(96);
      expect(shown()).toHaveLength(Number(root().dataset.alive));
      if (slot.style.display === 'none') died = true;
      else if (!died) expect(fills(canvas)).toBe(firstPaint);
    }
    expect(died).toBe(true);
    expect(slot.style.display).toBe('');
    // A forest mote takes the same number of fills each time, so twice the first count means
    // exactly one more painting.
    expect(fills(canvas)).toBe(2 * firstPaint);
  });

  it('while the scene morphs, the motes and their trails are painted on the layer alone; after it, on their boxes again', () => {
    const { root, layer, shown, fills, morph } = setup();
    advance(5000);
    expect(shown().length).toBeGreaterThan(0);
    // 0 starts the morph; 0.3 and 0.6 lie in the stretch where trails are recorded.
    for (const p of [0, 0.3, 0.6]) {
      morph('forest', 'night', p);
      advance(200);
    }
    expect(root().dataset.morphing).toBe('true');
    // Never both: no box shows while the layer paints the pool.
    expect(shown()).toHaveLength(0);
    expect(fills(layer())).toBeGreaterThan(0);
    // Read before the morph ends, so that the wipe afterwards shows as a higher count.
    const clearsDuring = drawn.get(layer())?.clears ?? 0;
    morph('forest', 'night', 1, false);
    advance(100);
    expect(root().dataset.morphing).toBe('false');
    expect(shown().length).toBe(Number(root().dataset.alive));
    expect(shown().length).toBeGreaterThan(0);
    // What the morph left on the layer is wiped once, then the layer rests.
    const clears = drawn.get(layer())?.clears ?? 0;
    expect(clears).toBeGreaterThan(clearsDuring);
    const fillsAfter = fills(layer());
    advance(1000);
    // Both counts stand still for a second: the resting layer is neither painted nor cleared
    // again.
    expect(fills(layer())).toBe(fillsAfter);
    expect(drawn.get(layer())?.clears).toBe(clears);
  });
});

describe('MorphableParticleSystem painted by a worker', () => {
  beforeEach(() => {
    // Emptied so that workers made by an earlier test are not mistaken for this one's.
    FakeCanvasWorker.made = [];
    vi.stubGlobal('Worker', FakeCanvasWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    // Set on the prototype, so that canvases created later by the component have it too.
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing brings back only the globals; the method added to the prototype has to be taken
    // off by hand.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it('tells the worker the scene and the morph, and shows what it says of the motes', () => {
    const { root, boxes, morph } = setup();
    const [worker] = fakeWorkers<ParticleWorkerState>();
    expect(worker.url.pathname).toMatch(/particles\.worker\.ts$/);
    // One canvas, handed over; no box per mote, and no frames on the page.
    expect(boxes()).toHaveLength(0);
    advance(1000);
    // No canvas on the page was asked for a context, so the painting is left to the worker.
    expect(drawn.size).toBe(0);
    morph('forest', 'night', 0.3);
    // Only the latest message counts; the comparison also fails if the scene fields carry anything
    // more.
    expect(worker.updates.at(-1)?.state.fields).toEqual({
      environment: 'night',
      previousEnvironment: 'forest',
      isTransitioning: true,
      transitionProgress: 0.3,
    });
    // The fake worker paints nothing, so the 4 can only come from this message. act lets React
    // apply it before the attributes are read.
    act(() => worker.fire('message', { data: { type: 'status', status: { alive: 4, morphing: true } } }));
    expect([root().dataset.alive, root().dataset.morphing]).toEqual(['4', 'true']);
  });
});
