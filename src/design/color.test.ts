/*
 * Checks the colour helpers on exact values: CSS text, alpha replacement, hex text and mixing by
 * channel.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbToHex, lerpArgb, withAlpha, withOpacity } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xff020617, 'rgba(2, 6, 23, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s as CSS', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('an opacity replaces the colour own alpha instead of multiplying it', () => {
    // 0.5 * 255 is 127.5, which rounds to 128 (0x80); multiplying the alphas would give 0x1a
    // instead.
    expect(withAlpha(0x33ffffff, 0.5)).toBe(0x80ffffff);
    expect(withOpacity(0x10000000, 1)).toBe('rgba(0, 0, 0, 1)');
  });

  it('hex ignores alpha and interpolation works per channel', () => {
    expect(argbToHex(0xff050510)).toBe('#050510');
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
  });
});
