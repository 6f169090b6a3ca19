import { describe, expect, it } from 'vitest';
import { blurredDiscProfile, starVertices } from './painter';

describe('blurred disc profile', () => {
  it.each([0.8, 1, 2])("sigma/radius %s keeps the disc's total light (area under the profile)", (k) => {
    // Integrate 2 pi rho I(rho) over the sampled stops (trapezoids); the unblurred disc holds pi.
    const p = blurredDiscProfile(k);
    const reach = 1 + 3 * k;
    const step = reach / (p.length - 1);
    let mass = 0;
    for (let i = 1; i < p.length; i++) {
      const r0 = (i - 1) * step;
      const r1 = i * step;
      mass += ((2 * Math.PI * (r0 * p[i - 1] + r1 * p[i])) / 2) * step;
    }
    expect(mass / Math.PI).toBeGreaterThan(0.9);
    expect(mass / Math.PI).toBeLessThan(1.1);
  });

  it('is brightest at the centre, falls off outwards and is near zero at its reach', () => {
    const p = blurredDiscProfile(1);
    for (let i = 1; i < p.length; i++) expect(p[i]).toBeLessThan(p[i - 1]);
    expect(p[p.length - 1]).toBeLessThan(0.02);
    // A sharp disc (small sigma) is nearly fully bright at its centre.
    expect(blurredDiscProfile(0.1)[0]).toBeGreaterThan(0.99);
  });
});

describe('star core', () => {
  it('has eight vertices, the first straight up at the size, inner ones at 0.4 of it', () => {
    const v = starVertices(10, 20, 5);
    expect(v).toHaveLength(8);
    expect(v[0][0]).toBeCloseTo(10, 9);
    expect(v[0][1]).toBeCloseTo(15, 9);
    expect(Math.hypot(v[1][0] - 10, v[1][1] - 20)).toBeCloseTo(2, 9);
    expect(v[2][0]).toBeCloseTo(15, 9); // 90 degrees: pointing right
  });
});
