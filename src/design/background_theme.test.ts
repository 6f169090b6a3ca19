/*
 * Pins down the background's pure helpers: which scene and palette each hour gives, how gradients
 * are blended, and how settings resolve to a theme and quality. Hours are tested on both sides of
 * each boundary, and blends are checked against lerpArgb or a worked colour.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundGradients,
  CircadianColors,
  getTimeBasedTheme,
  morphGradientColors,
  overlayAlphas,
  resolveQuality,
  resolveTheme,
  themeGradientColors,
} from './background_theme';
import { lerpArgb } from './color';

/**
 * Built from local time parts because getTimeBasedTheme reads the local hour, so the results hold
 * in any time zone.
 */
const at = (h: number, m = 0) => new Date(2026, 5, 15, h, m).getTime();

describe('getTimeBasedTheme (local clock)', () => {
  it.each([
    [4, 59, 'night'],
    [5, 0, 'forest'],
    [7, 59, 'forest'],
    [8, 0, 'ocean'],
    [16, 59, 'ocean'],
    [17, 0, 'lake'],
    [19, 59, 'lake'],
    [20, 0, 'night'],
    [0, 0, 'night'],
  ])('%s:%s gives %s', (h, m, theme) => {
    expect(getTimeBasedTheme(at(h, m))).toBe(theme);
  });
});

// Hours 0 and 4 check that the night palette carries on past midnight until 5.
describe('CircadianColors.getBackgroundForHour', () => {
  const day = [0xff050510, 0xff0f172a, 0xff1e1b4b];
  const dusk = [0xff15121a, 0xff201820, 0x80581c87]; // the purple at opacity 0.5 replaces its alpha
  const night = [0xff0d0a08, 0xff1a1510, 0xff2a2018];
  it.each([
    [5, day],
    [16, day],
    [17, dusk],
    [19, dusk],
    [20, night],
    [4, night],
    [0, night],
  ])('hour %s', (hour, palette) => {
    expect(CircadianColors.getBackgroundForHour(hour)).toEqual(palette);
  });
});

describe('gradient colours', () => {
  it('at 21:00 with circadian colours each ocean colour moves 60 % towards the night palette', () => {
    const night = [0xff0d0a08, 0xff1a1510, 0xff2a2018];
    // Colours are paired by index, each moving towards the night colour in the same position.
    expect(themeGradientColors('ocean', true, 21)).toEqual(
      backgroundGradients.ocean.map((c, i) => lerpArgb(c, night[i], 0.6)),
    );
    expect(themeGradientColors('ocean', true, 21)[0]).toBe(0xff0c0f15); // 0A1628 -> 0D0A08: 11.8, 14.8, 20.8 rounded
  });

  // Neither 18:00 nor 12:00 is a night hour, so circadian colours change nothing; at 21:00 it is
  // the switch being off that leaves them alone.
  it.each([
    [18, true],
    [12, true],
    [21, false],
  ])('at %s:00 with circadian %s the colours are unchanged', (hour, on) => {
    expect(themeGradientColors('ocean', on, hour)).toEqual([...backgroundGradients.ocean]);
  });

  it('during a morph, blends colour by colour at the eased progress', () => {
    expect(morphGradientColors('ocean', 'forest', 0, false, 12)).toEqual([...backgroundGradients.ocean]);
    expect(morphGradientColors('ocean', 'forest', 1, false, 12)).toEqual([...backgroundGradients.forest]);
    // With no previous scene there is nothing to blend from, so the progress of 0.3 is ignored.
    expect(morphGradientColors(null, 'forest', 0.3, false, 12)).toEqual([...backgroundGradients.forest]);
  });
});

describe('resolution', () => {
  it('a fixed preference overrides the screen theme; auto keeps it', () => {
    expect(resolveTheme('auto', 'night')).toBe('night');
    expect(resolveTheme('lake', 'night')).toBe('lake');
  });

  // Either flag alone is enough for minimal.
  it.each([
    [false, false, 'enhanced'],
    [true, false, 'minimal'],
    [false, true, 'minimal'],
  ] as const)('reduce motion setting %s, platform flag %s: %s', (setting, platform, q) => {
    expect(resolveQuality(setting, platform)).toBe(q);
  });

  it('overlay 0.4 gives black at 0.32, 0.12 and 0.24', () => {
    const [a, b, c] = overlayAlphas(0.4);
    // Rounded to three decimals because products such as 0.4 * 0.8 aren't exact in floating point.
    expect([a, b, c].map((v) => Math.round(v * 1000) / 1000)).toEqual([0.32, 0.12, 0.24]);
  });
});
