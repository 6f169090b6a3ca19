/*
 * Checks the particle arithmetic with plain numbers and no canvas. Scripted random sources show
 * which draw feeds which field, and hand-made particles are then placed at chosen times to check
 * position, brightness and wrapping. Randomness and time are both passed in as arguments, so no
 * global clock or generator has to be replaced.
 */
import { describe, expect, it } from 'vitest';
import {
  createParticle,
  createParticles,
  type FloatingParticle,
  particleSpot,
  wallSeconds,
} from './safe_place_particles';

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  // The index wraps round, so a source given six numbers starts again with the first on the
  // seventh draw.
  let i = 0;
  return () => values[i++ % values.length];
};

/**
 * The overrides are spread last so that they win. With the default phase of 0 a particle is
 * halfway up its twinkle at t = 0, and has no sway.
 */
const particle = (fields: Partial<FloatingParticle>): FloatingParticle => ({
  x: 0.5,
  y: 0.5,
  size: 4,
  speed: 0.001,
  opacity: 0.6,
  phase: 0,
  ...fields,
});

/**
 * Width and height differ so that swapped axes would show. The sway of 2% is 4 pixels here, hence
 * the centres at 104 and 96 around 100.
 */
const W = 200;
const H = 100;
const PEAK = Math.PI / 2; // the phase at which sin(2t + phase) = 1 when t = 0
/**
 * Here the sine is -1, so the strength is 0.5 * -1 + 0.5 = 0 and the particle vanishes.
 */
const TROUGH = (3 * Math.PI) / 2;

describe('making particles', () => {
  it.each([
    // six draws, maxSize, the particle they make
    [[0, 0, 0, 0, 0, 0], 6, { x: 0, y: 0, size: 2, speed: 0.0005, opacity: 0.2, phase: 0 }],
    [
      [0.25, 0.75, 0.5, 0.5, 0.5, 0.5],
      8,
      { x: 0.25, y: 0.75, size: 6, speed: 0.001, opacity: 0.4, phase: Math.PI },
    ],
    [
      [0.1, 0.2, 1, 1, 1, 1],
      10,
      { x: 0.1, y: 0.2, size: 12, speed: 0.0015, opacity: 0.6, phase: 2 * Math.PI },
    ],
  ])('draws %j in the order x, y, size, speed, opacity, phase (maxSize %d)', (draws, maxSize, expected) => {
    // Compared to 12 decimals and not exactly, because sums such as 0.4 + 0.2 are not exact in
    // floating point.
    const made = createParticle(sequence(...draws), maxSize);
    for (const [key, value] of Object.entries(expected)) {
      expect(made[key as keyof FloatingParticle]).toBeCloseTo(value, 12);
    }
  });

  it('makes the asked number, six draws each, and none for a count that is not a whole positive number', () => {
    let draws = 0;
    const counting = () => {
      draws++;
      return 0.5;
    };
    expect(createParticles(25, 8, counting)).toHaveLength(25);
    // 25 particles at six draws each make 150.
    expect(draws).toBe(150);
    expect(createParticles(-3, 8, counting)).toEqual([]);
    expect(createParticles(Number.NaN, 8, counting)).toEqual([]);
  });
});

describe('a particle at a moment', () => {
  it.each([
    // what, the particle, t (s), expected centre and alphas
    [
      'at rest at its twinkle peak: alpha 153 at opacity 0.6',
      particle({ phase: PEAK }),
      0,
      { cx: 104, cy: 50, centreAlpha: 153, midAlpha: 46 },
    ],
    [
      'at its twinkle trough: invisible, swayed left',
      particle({ phase: TROUGH }),
      0,
      { cx: 96, cy: 50, centreAlpha: 0, midAlpha: 0 },
    ],
    [
      'halfway up its twinkle',
      particle({ opacity: 0.4 }),
      0,
      { cx: 100, cy: 50, centreAlpha: 51, midAlpha: 15 },
    ],
    ['risen 0.2 of the height after 200 s', particle({ y: 0.7, phase: TROUGH }), 200, { cy: 50 }],
    ['risen past the top: back in at the bottom', particle({ y: 0.1 }), 200, { cy: 90 }],
    ['risen exactly to the top edge: at the top, not below the bottom', particle({ y: 0.2 }), 200, { cy: 0 }],
    ['a full height risen: where it started', particle({ y: 0.3, speed: 0.0005 }), 2000, { cy: 30 }],
  ])('%s', (_what, p, t, expected) => {
    // For the wrapping row, y 0.1 less 200 s * 0.001 is -0.1, which wraps to 0.9 and gives 90 on a
    // height of 100. Only the fields a row names are compared.
    const spot = particleSpot(p, t, W, H);
    for (const [key, value] of Object.entries(expected)) {
      expect(spot[key as keyof typeof spot]).toBeCloseTo(value, 6);
    }
    // Checked on every row: the top edge belongs to the layer and the bottom edge does not.
    expect(spot.cy).toBeGreaterThanOrEqual(0);
    expect(spot.cy).toBeLessThan(H);
  });

  it('glows over twice its size', () => {
    expect(particleSpot(particle({ size: 7 }), 0, W, H).radius).toBe(14);
  });

  it('twinkles with a period of pi seconds and sways 2% of the width', () => {
    const p = particle({ phase: PEAK, speed: 0.0005 });
    // About the size of a real epoch time in seconds, so the sine is tested with large arguments
    // too.
    const t0 = 1_766_000_000;
    // Samples are pi/16 apart, so 16 of them span one twinkle and 64 span four. Dropping the first
    // 16 must therefore leave the same series.
    const spots = Array.from({ length: 64 }, (_, i) => particleSpot(p, t0 + (i * Math.PI) / 16, W, H));
    const alphas = spots.map((s) => s.centreAlpha);
    expect(alphas.slice(16)).toEqual(alphas.slice(0, 48));
    expect(Math.max(...alphas) - Math.min(...alphas)).toBeGreaterThan(140);
    expect(Math.max(...spots.map((s) => Math.abs(s.cx - 0.5 * W)))).toBeLessThanOrEqual(0.02 * W + 1e-9);
  });

  it('reads the wall clock in whole milliseconds', () => {
    expect(wallSeconds(1_766_000_000_123.9)).toBe(1_766_000_000.123);
  });
});
