/*
 * Checks the overlay geometry as plain data, with no canvas: the frame functions are called at
 * chosen progress values for one fixed size. Each call seeds its own generators, so two calls at
 * the same progress can be compared whole, and two at different progress show which fields move
 * with the cycle. The numbers expected here restate the formulas, so a change to a seed, a range
 * or the order of draws has to be made on both sides.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/clock';
import { ENVIRONMENTS } from './environment';
import { lightRays, nightStars, overlayFrame, rainFrame, shootingStar } from './environment_overlays';

const W = 412;
const H = 915;

describe('overlay frames', () => {
  it.each(ENVIRONMENTS)('%s: the same progress always gives the same drawing', (environment) => {
    for (const p of [0, 0.137, 0.5, 0.75, 0.999]) {
      expect(overlayFrame(environment, p, W, H)).toEqual(overlayFrame(environment, p, W, H));
    }
  });

  // Star i is seeded with 42 * i, so the first gets 0. A generator that gave zeros for that seed
  // would put it at left 0, top 0.
  it('the star seeded with 0 is a star like the others, not stuck in a corner', () => {
    const stars = nightStars(0.25, W, H);
    expect(stars).toHaveLength(20);
    const first = stars[0];
    expect(first.left).toBeGreaterThan(0);
    expect(first.top).toBeGreaterThan(0);
    // Every star has a place of its own, and all lie in the upper half.
    expect(new Set(stars.map((s) => `${s.left},${s.top}`)).size).toBe(20);
    for (const s of stars) {
      expect(s.left).toBeLessThan(W);
      expect(s.top).toBeLessThan(H / 2);
    }
  });

  it('stars stay put and only twinkle as the cycle runs', () => {
    const a = nightStars(0.1, W, H);
    const b = nightStars(0.6, W, H);
    expect(b.map((s) => [s.left, s.top])).toEqual(a.map((s) => [s.left, s.top]));
    expect(b.map((s) => s.t)).not.toEqual(a.map((s) => s.t));
  });

  it('rain draws its streaks (x, y, length) and then its drops (x, y, radius) from one generator seeded 42', () => {
    const random = seededRandom(42);
    // 195 draws in the order rainFrame makes them: 0 to 149 for the streaks, 150 to 194 for the
    // drops. The last drop's radius uses 150 + 42 + 2 = 194, the final one, so a draw added or
    // moved in between shifts what follows.
    const draws = Array.from({ length: 50 * 3 + 15 * 3 }, () => random());
    const { streaks, drops } = rainFrame(0.3, W, H);
    expect(streaks).toHaveLength(50);
    expect(drops).toHaveLength(15);
    expect(streaks[0].x).toBeCloseTo(draws[0] * W);
    // The fall covers 1.2 heights from 20 above the top edge, here -20 to 1078, so a streak wraps
    // round out of sight below the screen.
    expect(streaks[0].y).toBeCloseTo(((draws[1] + 0.3) % 1) * 1.2 * H - 20);
    expect(streaks[0].length).toBeCloseTo(15 + 20 * draws[2]);
    expect(drops[0].x).toBeCloseTo(draws[150] * W);
    expect(drops[14].radius).toBeCloseTo(2 + 6 * draws[150 + 14 * 3 + 2]);
  });

  it('rain falls with the cycle: the streaks keep their columns, the resting drops keep still', () => {
    const a = rainFrame(0.1, W, H);
    const b = rainFrame(0.2, W, H);
    expect(b.streaks.map((s) => s.x)).toEqual(a.streaks.map((s) => s.x));
    expect(b.streaks.map((s) => s.y)).not.toEqual(a.streaks.map((s) => s.y));
    expect(b.drops).toEqual(a.drops);
  });

  // Both ends of the window are exclusive: exactly 0.7 and exactly 0.9 show nothing.
  it.each([
    [0.7, false],
    [0.70001, true],
    [0.8, true],
    [0.89999, true],
    [0.9, false],
    [0.2, false],
  ])('the shooting star at progress %f: shown %s', (p, shown) => {
    expect(shootingStar(p, W, H) !== null).toBe(shown);
  });

  it('the shooting star crosses from the upper left towards the lower right', () => {
    // Just inside the window, 0.001 / 0.2 = 0.005 of the way across: left is about 83.6 against
    // 82.4, top about 51.4 against 50, both within the 2 pixels allowed.
    const start = shootingStar(0.701, W, H)!;
    const end = shootingStar(0.899, W, H)!;
    expect(Math.abs(start.left - 0.2 * W)).toBeLessThan(2);
    expect(Math.abs(start.top - 50)).toBeLessThan(2);
    expect(end.left).toBeGreaterThan(start.left);
    expect(end.top).toBeGreaterThan(start.top);
  });

  it('light rays breathe between alpha 0 and 38, each on its own phase', () => {
    const alphas = Array.from({ length: 200 }, (_, k) => lightRays(k / 200, W, H).map((r) => r.alpha));
    const all = alphas.flat();
    expect(Math.min(...all)).toBe(0);
    // The peak is 255 * 0.15 = 38.25, rounded to 38. Sampling 200 moments comes close enough to
    // each crest and trough for the rounding to reach both ends.
    expect(Math.max(...all)).toBe(38);
    expect(all.every(Number.isInteger)).toBe(true);
    // Ray i runs i radians ahead: at progress 0 the first ray has alpha 19 and the second 35.
    expect(alphas[0][0]).not.toBe(alphas[0][1]);
  });

  it('each environment draws only its own decorations', () => {
    const kinds = (e: (typeof ENVIRONMENTS)[number]) => {
      // Progress 0.8 lies inside the shooting star's window; outside it the night would report
      // none.
      const f = overlayFrame(e, 0.8, W, H);
      return {
        glyphs: [...new Set(f.glyphs.map((g) => g.kind))],
        streaks: f.streaks.length,
        stars: f.stars.length,
        shooting: f.shootingStar !== null,
        rays: f.rays.length,
      };
    };
    expect(kinds('ocean')).toEqual({ glyphs: ['bird'], streaks: 0, stars: 0, shooting: false, rays: 0 });
    expect(kinds('forest')).toEqual({
      glyphs: ['leaf', 'butterfly'],
      streaks: 0,
      stars: 0,
      shooting: false,
      rays: 3,
    });
    expect(kinds('night')).toEqual({ glyphs: [], streaks: 0, stars: 20, shooting: true, rays: 0 });
    expect(kinds('rain')).toEqual({ glyphs: [], streaks: 50, stars: 0, shooting: false, rays: 0 });
    expect(kinds('meadow')).toEqual({ glyphs: ['sun'], streaks: 0, stars: 0, shooting: false, rays: 0 });
  });
});
