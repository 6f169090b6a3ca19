/*
 * Checks the numbers behind the two painted scenes without a canvas, by calling the pure helpers
 * that work out waves, bands, stars, shafts and dust. Expected values are worked out by hand or by
 * a second formula written in the test. Derived fractions are mostly compared with a tolerance,
 * while packed uniforms and star positions must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { auroraBand, smoothSin, starField } from './aurora_painter';
import { dustMote, FOREST_LIGHT, godRaysUniforms, shaft } from './god_rays_painter';

describe('painted aurora', () => {
  it('is the seventh-order Taylor polynomial of the sine polynomial after wrapping into [-pi, pi]', () => {
    const taylor = (m: number) => m - m ** 3 / 6 + m ** 5 / 120 - m ** 7 / 5040;
    // These inputs already lie inside [-pi, pi], so the bare polynomial must match without any
    // wrapping.
    for (const x of [0, 0.5, 1, 2, 3, -1, -3]) expect(smoothSin(x)).toBeCloseTo(taylor(x), 12);
    // These lie outside the range and must give the same as their wrapped value: 10 is less two
    // turns, about -2.57.
    for (const x of [10, -7.5, 100])
      expect(smoothSin(x)).toBeCloseTo(smoothSin(x - 2 * Math.PI * Math.round(x / (2 * Math.PI))), 9);
    // Close to the sine everywhere; furthest off next to +-pi.
    for (let x = -20; x < 20; x += 0.37) expect(Math.abs(smoothSin(x) - Math.sin(x))).toBeLessThan(0.08);
  });

  it('puts the first band at exactly 0.35 H and 0.12 H thick at t = 0', () => {
    const band = auroraBand(0, 0, 1000, 0.8);
    expect(band.cy).toBeCloseTo(350, 9);
    expect(band.halfThickness).toBeCloseTo(120, 9);
    expect(band.v).toBeCloseTo(0.64, 9);
  });

  it('keeps the stars in place from frame to frame; only brightness and size twinkle', () => {
    const a = starField(412, 915, 0);
    const b = starField(412, 915, 1.7);
    expect(a).toHaveLength(150);
    expect(b.map((s) => [s.x, s.y])).toEqual(a.map((s) => [s.x, s.y]));
    expect(b.map((s) => s.alpha)).not.toEqual(a.map((s) => s.alpha));
    for (const s of a) expect(s.y).toBeLessThan(0.8 * 915);
  });
});

describe('painted god rays', () => {
  it('packs the forest light in uniform order', () => {
    expect(godRaysUniforms(412, 915, 2, FOREST_LIGHT)).toEqual([412, 915, 2, 0.18, 0.96, 1.1, 64, 0.15, 0.1]);
  });

  it('ramps each shaft up over the loop, 0.8 s apart, and drops it at the wrap', () => {
    // The phases of the four cases are 0, 0.99, 0.3 and 0.05, each giving 0.08 + 0.04 * phase. The
    // last one has wrapped: 0.75 + 0.3 = 1.05.
    expect(shaft(0, 0, 60, 90, 400, 900).alpha).toBeCloseTo(0.08, 10);
    expect(shaft(0, 0.99, 60, 90, 400, 900).alpha).toBeCloseTo(0.1196, 10);
    expect(shaft(3, 0, 60, 90, 400, 900).alpha).toBeCloseTo(0.092, 10);
    expect(shaft(3, 0.75, 60, 90, 400, 900).alpha).toBeCloseTo(0.082, 10);
  });

  it('aims odd shafts straight down and even ones to the lower right', () => {
    expect(shaft(1, 0.2, 60, 90, 400, 900).towards).toEqual([60, 900]);
    const even = shaft(2, 0, 60, 90, 400, 900).towards;
    // The inner 0.2 is shaft 2's own phase at p = 0, not a loop progress.
    expect(even[0]).toBeCloseTo(60 + 1.5 * 400 * (0.7 + 0.3 * 0.2), 10);
    expect(even[1]).toBe(900);
  });

  it('drifts the dust right by 30 and down by 0.3 H a loop, wrapping inside the area', () => {
    // Mote 5 goes from (125, 235) to (140, 370) without crossing an edge, so plain differences
    // measure the drift.
    const start = dustMote(5, 0, 60, 400, 900);
    const later = dustMote(5, 0.5, 60, 400, 900);
    expect(later.x - start.x).toBeCloseTo(15, 10);
    expect(later.y - start.y).toBeCloseTo(135, 10);
    for (let j = 0; j < 20; j++) {
      // A light at 390 of 400 pushes motes over the right edge: mote 2 reaches 465.7 and must come
      // back at 65.7.
      const d = dustMote(j, 0.99, 390, 400, 900);
      expect(d.x).toBeGreaterThanOrEqual(0);
      expect(d.x).toBeLessThan(400);
      expect(d.y).toBeLessThan(900);
    }
  });
});
