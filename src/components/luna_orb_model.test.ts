/*
 * Pins the orb's motion, colour and burst formulas to hand-worked numbers, with no canvas
 * involved. Most of the functions are pure, so a test calls one and compares the result; the aura
 * update instead changes its particles in place, so a test must save a value before the next call.
 * Randomness comes from seeded sources, which keeps runs repeatable. Formula results are mostly
 * compared with a tolerance, because sines and decimal fractions rarely land exactly.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../platform/clock';
import {
  breathBodyAndGlow,
  burstDots,
  createAuraParticles,
  createSparkles,
  eyeGeometry,
  floatOffset,
  lerpLunaColors,
  lunaPalettes,
  orbRadius,
  rimSweepStart,
  type Sparkle,
  sparklePhase,
  sparkleTwinkle,
  updateAuraParticles,
} from './luna_orb_model';

describe('eyes and rim', () => {
  it.each([
    [1.0, 0.08],
    [0.6, 0.0736],
  ])('glow intensity %s gives eyes of radius %s r', (glow, factor) => {
    // A width of 100 gives 100 / 2 - 4 = 46. At glow 0.6 the eye factor is 0.08 * (0.8 + 0.2 *
    // 0.6) = 0.0736.
    const r = orbRadius(100);
    expect(r).toBe(46);
    expect(eyeGeometry(50, 50, r, glow, 0, 0).radius).toBeCloseTo(factor * r, 10);
  });

  it('places the eyes a quarter radius either side, raised 0.15 r, moved by the gaze', () => {
    const r = 40;
    const still = eyeGeometry(100, 100, r, 1, 0, 0);
    expect(still.left).toEqual({ x: 90, y: 94 });
    expect(still.right).toEqual({ x: 110, y: 94 });
    // Gaze offsets are shares of r: 0.05 * 40 moves x by 2, and -0.03 * 40 lifts y by 1.2, from 94
    // to 92.8.
    const looking = eyeGeometry(100, 100, r, 1, 0.05, -0.03);
    expect(looking.left.x).toBeCloseTo(92, 10);
    expect(looking.right.y).toBeCloseTo(92.8, 10);
  });

  it('brings the rim highlight back to the same place every 2 pi / 0.3 seconds', () => {
    const period = (2 * Math.PI) / 0.3;
    // The huge value stands for a clock counting seconds from a distant start; doubles are coarser
    // there, hence only 5 decimals.
    for (const t of [0, 3.7, 1_766_000_000.25]) {
      expect(rimSweepStart(t + 5 * period)).toBeCloseTo(rimSweepStart(t), 5);
      expect(rimSweepStart(t)).toBeGreaterThanOrEqual(0);
      expect(rimSweepStart(t)).toBeLessThan(2 * Math.PI);
    }
  });
});

describe('sparkles', () => {
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.2, 1],
    [0.35, 0.5],
    [0.4, 0],
    [0.9, 0],
  ])('at u = %s the twinkle is %s', (u, b) => {
    expect(sparkleTwinkle(u)).toBeCloseTo(b, 10);
  });

  it('reads the phase of the period as (time / period + phase) mod 1', () => {
    const s: Sparkle = { angle: 0, distance: 0.5, size: 2, phase: 0.25, period: 2 };
    // 1 / 2 + 0.25 = 0.75; one whole period later 3 / 2 + 0.25 = 1.75 wraps to the same phase.
    expect(sparklePhase(1, s)).toBeCloseTo(0.75, 10);
    expect(sparklePhase(3, s)).toBeCloseTo(0.75, 10);
  });

  it('creates 24 aura particles and 12 sparkles within their ranges', () => {
    const random = seededRandom(7);
    const aura = createAuraParticles(random);
    const sparkles = createSparkles(random);
    expect(aura).toHaveLength(24);
    expect(sparkles).toHaveLength(12);
    for (const p of aura) {
      expect(p.distance).toBeGreaterThanOrEqual(0.5);
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(8);
      expect(p.speed).toBeGreaterThanOrEqual(0.3);
    }
    for (const s of sparkles) {
      expect(s.period).toBeGreaterThanOrEqual(1.5);
      expect(s.period).toBeLessThan(3.5);
    }
  });
});

describe('aura orbit', () => {
  it('orbits at most 0.5 rad/s, widens while breathing and may go invisible', () => {
    const [p] = createAuraParticles(seededRandom(1));
    const angle = p.angle;
    updateAuraParticles([p], 1 / 60, 0, 1.2, 0.9, false);
    expect(p.angle - angle).toBeCloseTo((p.speed * 0.5) / 60, 10);
    const resting = p.distance;
    // The clock is still 0, so the sine part of the distance is unchanged and only the breath term
    // differs: (1.2 - 1) * 0.3 = 0.06.
    updateAuraParticles([p], 1 / 60, 0, 1.2, 0.9, true);
    expect(p.distance - resting).toBeCloseTo(0.06, 10);
    // At some time the opacity term swings below zero.
    let lowest = 1;
    // At glow 1 the opacity swings between -0.1 and 0.7. Speed is at least 0.3, so a cycle lasts
    // at most about 30 s and 60 s covers the trough.
    for (let t = 0; t < 60; t += 0.05) {
      updateAuraParticles([p], 1 / 60, t, 1, 1, false);
      lowest = Math.min(lowest, p.opacity);
    }
    expect(lowest).toBeLessThan(0);
  });
});

describe('body and glow', () => {
  // Clock 0 silences the sines of hold and rest, which ignore v. Inhale must end where hold and
  // exhale begin, or the body would jump.
  it.each([
    ['inhale', 0, 1.0, 0.5],
    ['inhale', 1, 1.2, 0.9],
    ['exhale', 0, 1.2, 0.9],
    ['exhale', 1, 0.95, 0.4],
    ['hold', 0.3, 1.2, 0.9],
    ['rest', 0.7, 0.95, 0.4],
  ] as const)('%s at v = %s (clock 0): scale %s, glow %s', (phase, v, scale, glow) => {
    const b = breathBodyAndGlow(phase, v, 0);
    expect(b.bodyScale).toBeCloseTo(scale, 10);
    expect(b.glowLevel).toBeCloseTo(glow, 10);
  });

  it('floats by (2, 0) pixels at time 0, the cosine term alone', () => {
    expect(floatOffset(0)).toEqual({ dx: 2, dy: 0 });
  });
});

describe('palettes', () => {
  it('blend channel by channel, landing on each end exactly', () => {
    const a = lunaPalettes.calm;
    const b = lunaPalettes.sleeping;
    expect(lerpLunaColors(a, b, 0)).toEqual(a);
    expect(lerpLunaColors(a, b, 1)).toEqual(b);
    // coreColor: 0xFFFFFFFF to 0xCCE0E8FF, halfway.
    expect(lerpLunaColors(a, b, 0.5).coreColor.toString(16)).toBe('e6f0f4ff');
  });
});

describe('celebration burst', () => {
  it('is the same pattern on every paint (reseeded with 42)', () => {
    expect(burstDots(100, 100, 0.37, 120)).toEqual(burstDots(100, 100, 0.37, 120));
  });

  it('starts gathered at the centre at full opacity, dots 6 to 14 px, alternating colours', () => {
    const dots = burstDots(50, 60, 0, 100);
    expect(dots).toHaveLength(20);
    for (const d of dots) {
      expect([d.x, d.y, d.alpha]).toEqual([50, 60, 1]);
      expect(d.glowRadius).toBeGreaterThanOrEqual(6);
      expect(d.glowRadius).toBeLessThan(14);
    }
    expect(dots.map((d) => d.primary).slice(0, 4)).toEqual([true, false, true, false]);
  });

  it('ends faded out, between half and all of the orb size away, 20 px higher, half the size', () => {
    const start = burstDots(0, 0, 0, 100);
    const end = burstDots(0, 0, 1, 100);
    end.forEach((d, i) => {
      expect(d.alpha).toBe(0);
      // Adding 20 undoes the upward drift, leaving the radial distance 100 * (0.5 to 1).
      const dist = Math.hypot(d.x, d.y + 20);
      expect(dist).toBeGreaterThanOrEqual(50);
      expect(dist).toBeLessThanOrEqual(100);
      // Comparing by index works because both calls draw the same random sequence.
      expect(d.glowRadius).toBeCloseTo(start[i].glowRadius / 2, 10);
    });
  });
});
