/*
 * Checks the calculations behind the scan's visuals and wording without rendering anything: the
 * silhouette's layout and particles, the countdown ring and its texts, and the order of zones. The
 * expected values are written out by hand, so a deliberate change to the layout or wording has to
 * be made here too.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/clock';
import {
  BODY_ZONES,
  countdownText,
  getActiveZones,
  improvementText,
  spokenCountdown,
  TORSO_ZONES,
} from './body_scan_content';
import { bodyParts, initBodyParticles, updateBodyParticles, ZONE_CENTERS } from './body_silhouette_painter';
import { countdownArc } from './countdown_painter';

/**
 * Two decimals hide floating-point noise, so the bounds can be compared exactly.
 */
const round = (bounds: readonly number[]) => bounds.map((v) => Math.round(v * 100) / 100);

describe('the body silhouette', () => {
  // Bounds read as x, y, width, height, and the trunk stacks without gaps: the head ends at 1.2 +
  // 48 = 49.2, where the neck starts, and the neck ends at 49.2 + 14.4 = 63.6, where the shoulders
  // and chest start.
  it('lays its parts out on the 200 by 360 canvas as the body is drawn', () => {
    const parts = new Map(bodyParts().map((p) => [p.zone, round(p.bounds)]));
    expect(Object.fromEntries(parts)).toEqual({
      head: [76, 1.2, 48, 48],
      face: [77.07, 32.29, 45.86, 16.91],
      neck: [92, 49.2, 16, 14.4],
      shoulders: [55, 63.6, 90, 20],
      arms: [48, 68.6, 104, 100.8],
      chest: [65, 63.6, 70, 45.36],
      abdomen: [65, 108.96, 70, 55.44],
      pelvis: [70, 164.4, 60, 21.6],
      thighs: [74, 186, 52, 64.8],
      calves: [75.65, 250.8, 48.7, 64.8],
      feet: [68, 315.6, 59.3, 14.4],
    });
  });

  it('draws particles towards the lit zone, and leaves them where they are with no zone', () => {
    const particles = initBodyParticles(seededRandom(7));
    // The update changes the particles in place, so the comparison needs copies; the same objects
    // would equal themselves whatever happened.
    const before = particles.map((p) => ({ ...p }));
    updateBodyParticles(particles, null, 1_000);
    expect(particles).toEqual(before);

    const [cx, cy] = ZONE_CENTERS.feet;
    // A sum over the particles, so a few may lag as long as the group closes in.
    const distance = () => particles.reduce((sum, p) => sum + Math.hypot(p.x - cx, p.y - cy), 0);
    const start = distance();
    for (let frame = 0; frame < 300; frame++) updateBodyParticles(particles, 'feet', frame * 16);
    expect(distance()).toBeLessThan(start / 2);
    for (const p of particles) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(200);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(360);
    }
  });
});

describe('the countdown', () => {
  it("with 30 of 45 seconds left the ring is two thirds of a turn from twelve o'clock", () => {
    const arc = countdownArc(30 / 45, 80);
    expect(arc.radius).toBe(36);
    expect(arc.start).toBeCloseTo(-Math.PI / 2);
    // Two thirds of 2π is 4π/3. Starting at -π/2 the arc ends at 5π/6, which around the centre
    // (40, 40) with radius 36 is about (8.8, 58), y growing downwards.
    expect(arc.sweep).toBeCloseTo((4 * Math.PI) / 3);
    // Two thirds of a turn clockwise from the top ends down and to the left of the centre.
    expect(arc.end[0]).toBeCloseTo(40 - 36 * Math.sin(Math.PI / 3));
    expect(arc.end[1]).toBeCloseTo(40 - 36 * Math.cos((2 * Math.PI) / 3));
  });

  it.each([
    [90, '1:30'],
    [89, '1:29'],
    [65, '1:05'],
    [60, '1:00'],
    [59, '59'],
    [0, '0'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // What a screen reader says: minutes and seconds as words, never "1:30 seconds".
  it.each([
    [90, '1 minute 30 seconds'],
    [61, '1 minute 1 second'],
    [120, '2 minutes'],
    [60, '1 minute'],
    [59, '59 seconds'],
    [1, '1 second'],
    [0, '0 seconds'],
  ])('%i seconds are spoken as %j', (seconds, words) => {
    // Whole minutes drop the seconds, yet 0 still says "0 seconds" so there is something to read.
    expect(spokenCountdown(seconds)).toBe(words);
  });
});

describe('the content', () => {
  it('orders the zones head to toe, reversed toe to head, without the skipped ones', () => {
    expect(getActiveZones('headToToe', []).map((z) => z.zone)).toEqual([...BODY_ZONES]);
    // `reverse` works in place, so the copy keeps the shared BODY_ZONES in its own order.
    expect(getActiveZones('toeToHead', []).map((z) => z.zone)).toEqual([...BODY_ZONES].reverse());
    expect(getActiveZones('toeToHead', TORSO_ZONES).map((z) => z.zone)).toEqual([
      'feet',
      'calves',
      'thighs',
      'arms',
      'shoulders',
      'neck',
      'face',
      'head',
    ]);
  });

  it.each([
    [7, 4, 'Distress', 'Distress improved by 3 points'],
    [5, 4, 'Tension', 'Tension improved by 1 point'],
    [3, 3, 'Distress', 'Distress held steady'],
    [2, 6, 'Tension', "Tension increased - that's okay, bodies respond differently"],
  ])('%i then %i: %s', (before, after, label, text) => {
    // Lower is better, so the gain is before minus after: 7 then 4 gives 3 points. A rise gets
    // reassurance and no number.
    expect(improvementText(before, after, label)).toBe(text);
  });
});
