/*
 * Tests the timing curves and the rounding helper against independent or hand-worked values. The
 * Bézier solver is compared with a brute-force search that shares none of its code, so a mistake
 * in the solver cannot hide in the expected value.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut, roundHalfAwayFromZero, smootherstep } from './easing';

/** The curve's y at a given x, found by brute force along the parameter (independent of the solver). */
function bruteForce(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // Walks the parameter in 200,001 even steps and keeps the y of the sample whose x lies nearest,
  // so the answer is close but not exact and callers compare with a tolerance.
  let best = 0;
  let bestErr = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= 200_000; i++) {
    const s = i / 200_000;
    const q = 1 - s;
    const bx = 3 * q * q * s * x1 + 3 * q * s * s * x2 + s * s * s;
    const err = Math.abs(bx - x);
    if (err < bestErr) {
      bestErr = err;
      best = 3 * q * q * s * y1 + 3 * q * s * s * y2 + s * s * s;
    }
  }
  return best;
}

describe('easeInOut', () => {
  it.each([0.05, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 0.99])(
    'matches the (0.42, 0, 0.58, 1) curve at %s',
    (x) => {
      expect(easeInOut(x)).toBeCloseTo(bruteForce(0.42, 0, 0.58, 1, x), 4);
    },
  );

  it('is pinned at the ends, symmetric about the middle, and clamps outside 0..1', () => {
    expect([easeInOut(-1), easeInOut(0), easeInOut(0.5), easeInOut(1), easeInOut(2)]).toEqual([
      0, 0, 0.5, 1, 1,
    ]);
    for (const t of [0.1, 0.2, 0.3, 0.45]) expect(easeInOut(t) + easeInOut(1 - t)).toBeCloseTo(1, 6);
  });

  // Halfway along this curve x advances at 0.15 per unit of the parameter and y at 1.5, so a small
  // error in x grows tenfold in y.
  it('solves steep curves too (where Newton steps alone would wander)', () => {
    const steep = cubicBezier(0.9, 0, 0.1, 1);
    for (const x of [0.3, 0.5, 0.7]) expect(steep(x)).toBeCloseTo(bruteForce(0.9, 0, 0.1, 1, x), 3);
  });
});

describe('smootherstep', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.103515625],
  ])('at %s is %s', (t, v) => {
    expect(smootherstep(t)).toBeCloseTo(v, 9);
  });
});

describe('roundHalfAwayFromZero', () => {
  it.each([
    [0.4, 0],
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [-0.4, 0],
    [-0.5, -1],
    [-2.5, -3],
    [66.6, 67],
    [120, 120],
  ])('%s rounds to %s', (v, r) => {
    // + 0 turns -0 into 0.
    expect(roundHalfAwayFromZero(v) + 0).toBe(r);
  });
});
