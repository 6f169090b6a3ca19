// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameQueue, installFrameQueue } from '../design/frames_for_tests';
import { ReducedMotionContext } from '../design/view_flags';
import { FakeCanvasWorker, fakeWorkers } from '../design/workers_for_tests';
import { type Clock, clock, random, systemClock } from '../platform/clock';
import { Luna, type LunaProps, lunaPalettes } from './luna_orb';
import type { LunaWorkerState } from './luna_orb_driver';

// Hand-driven frames and clock, and a canvas context that records what the orb paints.
let frames: FrameQueue;
let now = 0;
let restoreClock: () => void = () => {};
/** Body scales (the orb layer's transform) as each frame is painted, one per painted frame. */
let scales: number[] = [];
/** Colour stops painted, newest last. */
let stops: string[] = [];
/** Blurred copies drawn onto the halo canvas. */
let haloCopies = 0;
/** Body images drawn onto the orb canvas (the first image of each frame), and how often each canvas was cleared for drawing. */
let orbImages = 0;
let orbSources = new Set<unknown>();
let clears = new Map<unknown, number>();
/** Per canvas, the colour stops of the gradients it made since it was last cleared. */
let madeWith = new Map<unknown, string[]>();
/** Per layer, the images drawn onto it since it was last cleared. */
let drawnOn = new Map<unknown, Set<unknown>>();
/** Points and image corners drawn on the sparkles and aura layers, in their CSS pixels. */
let pointsOn = new Map<string, [number, number][]>();
/** How often the images drawn onto the orb canvas (the body's) were drawn themselves. */
const bodyImagesDrawn = () => [...orbSources].reduce<number>((n, c) => n + (clears.get(c) ?? 0), 0);

function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const gradient = {
    addColorStop: (_: number, c: string) => {
      stops.push(c);
      madeWith.set(canvas, [...(madeWith.get(canvas) ?? []), c]);
    },
  };
  const isOrb = () => canvas.dataset.lunaLayer === 'orb';
  const point = (x: number, y: number) => {
    const name = canvas.dataset.lunaLayer;
    if (name !== 'sparkles' && name !== 'aura') return;
    const points = pointsOn.get(name) ?? [];
    pointsOn.set(name, points);
    points.push([x, y]);
  };
  let freshFrame = false;
  const target: Record<string, unknown> = {
    canvas,
    filter: 'none',
    moveTo: point,
    lineTo: point,
    drawImage: (source: unknown, ...at: number[]) => {
      drawnOn.get(canvas)?.add(source);
      if (at.length === 4) {
        const [x, y, w, h] = at as [number, number, number, number];
        point(x, y);
        point(x + w, y + h);
      }
      if (canvas.dataset.lunaLayer === 'bloom') haloCopies++;
      if (isOrb() && freshFrame) {
        orbImages++;
        orbSources.add(source);
      }
      freshFrame = false;
    },
    clearRect: () => {
      clears.set(canvas, (clears.get(canvas) ?? 0) + 1);
      madeWith.set(canvas, []);
      drawnOn.set(canvas, new Set());
      if (!isOrb()) return;
      freshFrame = true;
      const scale = /scale\(([-\d.]+)\)/.exec(canvas.parentElement?.style.transform ?? '');
      scales.push(scale ? Number(scale[1]) : 1);
    },
    createRadialGradient: () => gradient,
    createConicGradient: () => gradient,
  };
  return new Proxy(target, {
    get: (t, k) => (k in t ? t[k as string] : () => {}),
    set: (t, k, v) => {
      t[k as string] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  // A moment away from the edge of a step of the body's light spot, so the first frames keep its image.
  now = 1_766_000_001_000;
  scales = [];
  stops = [];
  haloCopies = 0;
  orbImages = 0;
  orbSources = new Set();
  clears = new Map();
  madeWith = new Map();
  drawnOn = new Map();
  pointsOn = new Map();
  frames = installFrameQueue(now, (t) => {
    now = t;
  });
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let c = contexts.get(this);
    if (!c) {
      c = fakeContext(this);
      contexts.set(this, c);
    }
    return c;
  } as never;
  const fake: Clock = { ...systemClock, now: () => now };
  restoreClock = clock.swapForTests(fake);
});
afterEach(() => restoreClock());

/** The layer canvases of the view. */
const layers = (view: ReturnType<typeof render>) =>
  [...view.container.querySelectorAll('canvas')].filter((c) => c.dataset.lunaLayer);
const layer = (view: ReturnType<typeof render>, name: string) =>
  view.container.querySelector<HTMLCanvasElement>(`[data-luna-layer="${name}"]`);
/** The colours ("r, g, b") of a palette, as the painter writes them. */
const rgbOf = (colors: object) =>
  new Set(Object.values(colors).map((c: number) => [(c >>> 16) & 255, (c >>> 8) & 255, c & 255].join(', ')));
const rgbIn = (css: string) => /rgba\((\d+, \d+, \d+)/.exec(css)?.[1] ?? css;

const frame = (ms?: number) => frames.frame(ms);

const base: LunaProps = {
  size: 100,
  state: 'calm',
  isBreathing: false,
  breathPhase: 'rest',
  breathDurationMs: 4000,
  showParticles: true,
  glowIntensity: 0.8,
};

function show(props: Partial<LunaProps>, reduced = false) {
  const view = render(
    <ReducedMotionContext.Provider value={reduced}>
      <Luna {...base} {...props} />
    </ReducedMotionContext.Provider>,
  );
  return {
    view,
    update: (next: Partial<LunaProps>, r = reduced) =>
      view.rerender(
        <ReducedMotionContext.Provider value={r}>
          <Luna {...base} {...props} {...next} />
        </ReducedMotionContext.Provider>,
      ),
  };
}

const last = () => scales[scales.length - 1];

describe('Luna', () => {
  it('always takes 2.5 x size, whatever it draws', () => {
    const { view } = show({ size: 80 });
    const box = view.getByTestId('luna');
    expect([box.style.width, box.style.height]).toEqual(['200px', '200px']);
  });

  it('first shown breathing, waits for a phase change before the breath runs', () => {
    const { update } = show({ isBreathing: true, breathPhase: 'inhale' });
    for (let i = 0; i < 30; i++) frame(100);
    expect(last()).toBeCloseTo(1.0, 10);
    update({ isBreathing: true, breathPhase: 'exhale' });
    update({ isBreathing: true, breathPhase: 'inhale' });
    frame(2000);
    expect(last()).toBeGreaterThan(1.15);
    frame(2100);
    expect(last()).toBeCloseTo(1.2, 10);
  });

  it('hold freezes the breath: the scale hovers around 1.2 by the sine term alone', () => {
    const { update } = show({ isBreathing: true, breathPhase: 'exhale' });
    update({ isBreathing: true, breathPhase: 'hold' });
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      frame(250);
      seen.push(last());
    }
    for (const s of seen) expect(Math.abs(s - 1.2)).toBeLessThanOrEqual(0.03 + 1e-9);
  });

  it('under reduced motion stays at scale 1.0 and paints nothing more until a change', () => {
    const { update } = show({}, true);
    expect(scales).toEqual([1]);
    frame(500);
    frame(500);
    expect(scales).toEqual([1]);
    // A mood change still blends, frame by frame, and then stops again.
    update({ state: 'sleeping' });
    const painted = scales.length;
    for (let i = 0; i < 60; i++) frame(16);
    expect(scales.length).toBeGreaterThan(painted + 40);
    expect(scales.every((s) => s === 1)).toBe(true);
    const afterBlend = scales.length;
    frame(500);
    expect(scales.length).toBe(afterBlend);
  });

  it('moves again when reduced motion is turned off', () => {
    const { update } = show({}, true);
    update({}, false);
    frame(16);
    frame(700);
    expect(scales.length).toBeGreaterThan(2);
    expect(last()).not.toBe(1);
  });

  it('blends the palette over 800 ms when the mood changes', () => {
    const { update } = show({ state: 'calm' });
    frame();
    update({ state: 'celebrating' });
    frame(16);
    stops = [];
    frame(400);
    const midway = [...stops];
    frame(500);
    stops = [];
    frame(16);
    // The celebrating palette's glow colour (0x9996FFE0 at alpha 0.4 g) shows only at the end.
    expect(midway.some((c) => c.startsWith('rgba(150, 255, 224'))).toBe(false);
    expect(stops.some((c) => c.startsWith('rgba(150, 255, 224'))).toBe(true);
  });

  it('paints the halo once for a look and again as a mood change blends, not for the motion', () => {
    const { update } = show({ state: 'calm' });
    for (let i = 0; i < 120; i++) frame(16);
    const oneLook = haloCopies;
    expect(oneLook).toBeGreaterThan(0);
    update({ state: 'celebrating' });
    for (let i = 0; i < 60; i++) frame(16);
    const blended = haloCopies;
    // Repainted while the palette blends, a few times a second at most.
    expect(blended).toBeGreaterThan(oneLook);
    expect(blended - oneLook).toBeLessThanOrEqual(6 * oneLook);
    // Once the blend has ended, the motion alone paints no more copies.
    for (let i = 0; i < 60; i++) frame(16);
    const settled = haloCopies;
    for (let i = 0; i < 120; i++) frame(16);
    expect(haloCopies).toBe(settled);
  });

  it('draws the body from its kept image every frame, and makes the image again only for a new look', () => {
    const { update } = show({ size: 100, state: 'calm' });
    frame(16);
    const first = bodyImagesDrawn();
    const images = orbImages;
    expect(orbSources.size).toBe(1);
    expect(first).toBe(1);
    for (let i = 0; i < 60; i++) frame(16);
    // One image a frame on the orb canvas; the light spot's creep asks for a new one a few times.
    expect(orbImages - images).toBe(60);
    expect(bodyImagesDrawn() - first).toBeLessThanOrEqual(3);
    const beforeResize = bodyImagesDrawn();
    update({ size: 120 });
    frame(16);
    expect(bodyImagesDrawn()).toBeGreaterThan(beforeResize);
    // A mood's blend changes the colours every frame, and so the image, until it ends.
    update({ size: 120, state: 'sleeping' });
    const beforeBlend = bodyImagesDrawn();
    for (let i = 0; i < 30; i++) frame(16);
    expect(bodyImagesDrawn() - beforeBlend).toBeGreaterThan(20);
    for (let i = 0; i < 30; i++) frame(16);
    const settled = bodyImagesDrawn();
    for (let i = 0; i < 30; i++) frame(16);
    expect(bodyImagesDrawn() - settled).toBeLessThanOrEqual(2);
  });

  it('keeps its glow images while the mood holds, and makes them again in the new colours when it changes', () => {
    const { view, update } = show({ state: 'calm' });
    for (let i = 0; i < 30; i++) frame(16);
    const layerSet = new Set<unknown>(layers(view));
    const imagesMade = () =>
      [...clears].reduce((n, [canvas, times]) => (layerSet.has(canvas) ? n : n + times), 0);
    const steady = imagesMade();
    for (let i = 0; i < 60; i++) frame(16);
    // Only the body's and the middle glow's images follow their slow light spots, a few times a second.
    expect(imagesMade() - steady).toBeLessThan(20);

    update({ state: 'sleeping' });
    for (let i = 0; i < 70; i++) frame(16);
    const drawn = new Set<unknown>();
    // (The halo's copy is tinted: its colours are not the palette's.)
    for (const l of layers(view).filter((c) => c.dataset.lunaLayer !== 'bloom'))
      for (const source of drawnOn.get(l) ?? []) drawn.add(source);
    expect(drawn.size).toBeGreaterThan(5);
    const sleeping = rgbOf(lunaPalettes.sleeping);
    const colours = new Set([...drawn].flatMap((source) => (madeWith.get(source) ?? []).map(rgbIn)));
    expect(colours.size).toBeGreaterThan(1);
    // Every image drawn after the blend was made from the sleeping palette (and white highlights).
    for (const c of colours) expect(sleeping.has(c) || c === '255, 255, 255').toBe(true);
  });

  it.each([
    { size: 60, glowIntensity: 0.6 },
    { size: 100, glowIntensity: 1 },
    { size: 180, glowIntensity: 1 },
  ])(
    'keeps every sparkle and aura particle inside its layer (size $size, glow $glowIntensity)',
    ({ size, glowIntensity }) => {
      // Every sparkle and particle as far out and as large as they come.
      const restoreRandom = random.swapForTests(() => 0.9999);
      try {
        const { view, update } = show({ size, glowIntensity, isBreathing: true, breathPhase: 'inhale' });
        // Held at the full breath, the glow level and so the sparkles are at their largest.
        update({ size, glowIntensity, isBreathing: true, breathPhase: 'hold' });
        for (let i = 0; i < 300; i++) frame(37);
        for (const name of ['sparkles', 'aura']) {
          const edge = Number.parseFloat(layer(view, name)?.style.width ?? '0');
          const points = pointsOn.get(name) ?? [];
          expect(points.length).toBeGreaterThan(100);
          for (const [x, y] of points) {
            expect(Math.min(x, y)).toBeGreaterThanOrEqual(0);
            expect(Math.max(x, y)).toBeLessThanOrEqual(edge);
          }
        }
      } finally {
        restoreRandom();
      }
    },
  );

  it('paints the rim light once and turns it by its layer, and shows the burst layer only while it plays', () => {
    const { view, update } = show({ state: 'calm' });
    const rim = layer(view, 'rim');
    const burst = layer(view, 'burst');
    const turns = new Set<string>();
    for (let i = 0; i < 60; i++) {
      frame(16);
      turns.add(rim?.style.transform ?? '');
    }
    expect(clears.get(rim)).toBe(1);
    expect(turns.size).toBeGreaterThan(30);
    expect(Number(rim?.style.opacity)).toBeGreaterThan(0);
    expect([burst?.width, burst?.height]).toEqual([1, 1]);

    update({ state: 'celebrating' });
    frame(16);
    frame(500);
    expect(burst?.width).toBeGreaterThan(100);
    const during = clears.get(burst) ?? 0;
    frame(500);
    expect(clears.get(burst)).toBeGreaterThan(during);
    frame(1100);
    frame(16);
    expect([burst?.width, burst?.height]).toEqual([1, 1]);
  });

  it('paints the soft glows again only as their slow shape moves, their strength the layer opacity', () => {
    const { view, update } = show({ isBreathing: true, breathPhase: 'exhale' });
    const glow = layer(view, 'glow');
    update({ isBreathing: true, breathPhase: 'inhale' });
    frame(16);
    const before = Number(glow?.style.opacity);
    const painted = clears.get(glow) ?? 0;
    for (let i = 0; i < 120; i++) frame(16);
    // Two seconds into the breath in, the glow level has grown from 0.5 towards 0.9.
    expect(Number(glow?.style.opacity)).toBeGreaterThan(before + 0.2);
    expect((clears.get(glow) ?? 0) - painted).toBeLessThan(30);
  });

  it('holds the burst of an orb first shown celebrating at its start, painted once', () => {
    const { view } = show({ state: 'celebrating' });
    const burst = layer(view, 'burst');
    for (let i = 0; i < 60; i++) frame(16);
    expect(burst?.width).toBeGreaterThan(100);
    expect(clears.get(burst)).toBe(1);
  });
});

const made = () => fakeWorkers<LunaWorkerState>();
const statesOf = (w: FakeCanvasWorker<LunaWorkerState>) => w.updates.map((m) => m.state);

describe('Luna painted by a worker', () => {
  beforeEach(() => {
    FakeCanvasWorker.made = [];
    vi.stubGlobal('Worker', FakeCanvasWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
      return { handedOver: this.dataset.lunaLayer } as unknown as OffscreenCanvas;
    };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it('hands over its halo and front canvases, and tells each new configuration with its moment', () => {
    const { view, update } = show({ isBreathing: true, breathPhase: 'exhale' });
    expect(made()).toHaveLength(1);
    const [worker] = made();
    expect(worker.url.pathname).toMatch(/luna_orb\.worker\.ts$/);
    expect(worker.messages[0].message).toEqual({
      type: 'start',
      canvases: [{ handedOver: 'bloom' }, { handedOver: 'front' }],
    });
    expect(view.getByTestId('luna').dataset.painter).toBe('worker');
    const first = statesOf(worker).at(-1);
    expect(first?.config).toMatchObject({ isBreathing: true, breathPhase: 'exhale', size: 100 });

    // Until the worker's first frame shows, the page shows the orb as it stands, and moves it no
    // further; then its own layers leave and it runs no frames for the orb.
    frame(500);
    expect(scales).toHaveLength(1);
    expect(layer(view, 'front')).not.toBeNull();
    act(() => worker.fire('message', { data: { type: 'painted' } }));
    expect(layer(view, 'orb')).toBeNull();
    expect(view.container.querySelectorAll('canvas')).toHaveLength(2);
    frame(500);
    expect(scales).toHaveLength(1);
    now += 700;
    update({ isBreathing: true, breathPhase: 'inhale' });
    expect(statesOf(worker).at(-1)?.config.breathPhase).toBe('inhale');
    expect(statesOf(worker).at(-1)?.configuredAt).toBe(now);
    // The same configuration again is no news.
    const told = worker.messages.length;
    now += 100;
    update({ isBreathing: true, breathPhase: 'inhale' });
    expect(worker.messages).toHaveLength(told);
    view.unmount();
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['the worker cannot paint', () => made()[0].fire('message', { data: { type: 'failed', reason: 'x' } })],
    ['the worker’s script does not load', () => made()[0].fire('error', new Event('error'))],
  ])('paints its layers on the page when %s', (_, failure) => {
    const { view } = show({});
    act(failure);
    expect(made()[0].terminated).toBe(true);
    expect(view.getByTestId('luna').dataset.painter).toBe('page');
    frame(16);
    expect(scales.length).toBeGreaterThan(0);
  });

  it('holds still on the page under reduced motion, and hands over again when motion is allowed', () => {
    const { view, update } = show({}, true);
    expect(made()).toHaveLength(0);
    expect(layer(view, 'orb')).not.toBeNull();
    update({}, false);
    expect(made()).toHaveLength(1);
    expect(view.getByTestId('luna').dataset.painter).toBe('worker');
  });
});
