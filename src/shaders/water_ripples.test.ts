/*
 * Covers the pure functions behind the water: the ripple list, the packing of the uniforms and the
 * repaint decision. Ripples are built by hand with chosen start times and the current time is
 * passed in as a number, so no clock or canvas takes part. The uniform tests read fixed slots of
 * the array, so they fail if the layout shifts.
 */
import { describe, expect, it } from 'vitest';
import {
  addRipple,
  dropExpired,
  moveRipple,
  type TouchRipple,
  WATER_THEMES,
  WAVE_CONFIGS,
  waterNeedsRepaint,
  waterUniforms,
} from './water_ripples';

/**
 * Unless x is given it follows the finger, so ripple(2, ...) sits at 0.2 and can be told from the
 * others by place.
 */
const ripple = (pointer: number, startTime: number, x = 0.1 * pointer, y = 0.2): TouchRipple => ({
  x,
  y,
  startTime,
  pointer,
});

describe('touch ripples', () => {
  it('a fourth finger down pushes out the oldest; never more than three', () => {
    let list: TouchRipple[] = [];
    // The list is full after finger 3; finger 4 then pushes out 1 and finger 5 pushes out 2.
    for (let p = 1; p <= 5; p++) list = addRipple(list, ripple(p, p));
    expect(list.map((r) => r.pointer)).toEqual([3, 4, 5]);
  });

  it('a drag moves only the first ripple of its finger; its age keeps counting from its start', () => {
    // Finger 1 owns two ripples here, and the one at index 2 must stay where it is.
    const list = [ripple(1, 0), ripple(2, 1), ripple(1, 2)];
    const moved = moveRipple(list, 1, 0.9, 0.8);
    expect(moved.map((r) => [r.x, r.y, r.startTime])).toEqual([
      [0.9, 0.8, 0],
      [0.2, 0.2, 1],
      [0.1, 0.2, 2],
    ]);
    // An unknown finger gets the very same array back, not a copy.
    expect(moveRipple(list, 7, 0.5, 0.5)).toBe(list);
  });

  it('a ripple started at 2.0 is still there at 7.0 and gone at the first tick after', () => {
    const list = [ripple(1, 2.0)];
    // The age is exactly 5 here, and only a greater age expires.
    expect(dropExpired(list, 7.0)).toHaveLength(1);
    expect(dropExpired(list, 7.0001)).toHaveLength(0);
  });
});

describe('water uniforms', () => {
  const wave = WAVE_CONFIGS.ocean;
  const theme = WATER_THEMES.ocean;

  it('pack 24 floats in order; no ripples gives 0.5, 0.5, 0 and then zeros', () => {
    const u = Array.from(waterUniforms(412, 915, 3.5, wave, theme, []));
    expect(u).toHaveLength(24);
    // The array stores 32-bit floats, so 0.015 comes back slightly changed; both sides are rounded
    // alike before comparing.
    expect(u.slice(0, 6).map((v) => Math.fround(v))).toEqual(
      [412, 915, 3.5, 0.015, 15, 2].map((v) => Math.fround(v)),
    );
    // 0.5 and 0 are exact in 32 bits and need no rounding.
    expect(u.slice(6, 15)).toEqual([0.5, 0.5, 0, 0, 0, 0, 0, 0, 0]);
    // 0xFF041020, 0xFF0D3060, 0xFF87CEEB as channel / 255.
    const colours = [4, 16, 32, 13, 48, 96, 0x87, 0xce, 0xeb].map((c) => Math.fround(c / 255));
    expect(u.slice(15)).toEqual(colours);
  });

  it('carry each ripple oldest first with its age; with one ripple, 9 to 14 stay zero', () => {
    const one = Array.from(waterUniforms(100, 100, 4, wave, theme, [ripple(1, 1, 0.25, 0.75)]));
    // Slots 6 to 8 hold x, y and the age, here 4 - 1 = 3.
    expect(one.slice(6, 15)).toEqual([0.25, 0.75, 3, 0, 0, 0, 0, 0, 0]);
    const two = Array.from(
      waterUniforms(100, 100, 4, wave, theme, [ripple(1, 1, 0.25, 0.75), ripple(2, 3.5, 0.5, 0.5)]),
    );
    // The second ripple starts at slot 9, and its age is 4 - 3.5 = 0.5.
    expect(two.slice(9, 12)).toEqual([0.5, 0.5, 0.5]);
  });

  it('repaint on a new time, ripple or colour, not on a new amplitude alone', () => {
    const a = { time: 1, ripples: [ripple(1, 0)], theme };
    expect(waterNeedsRepaint(a, { ...a })).toBe(false);
    expect(waterNeedsRepaint(a, { ...a, time: 1.01 })).toBe(true);
    // Same finger, start and list length; only x differs, 0.3 against the default 0.1.
    expect(waterNeedsRepaint(a, { ...a, ripples: [ripple(1, 0, 0.3)] })).toBe(true);
    expect(waterNeedsRepaint(a, { ...a, ripples: [] })).toBe(true);
    expect(waterNeedsRepaint(a, { ...a, theme: WATER_THEMES.night })).toBe(true);
  });
});
