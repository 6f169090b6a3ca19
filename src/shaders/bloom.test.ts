/*
 * Checks the halo's arithmetic without a canvas: preset, factor and pulse become layers, the
 * widest layer sets the reach, and tinting works channel by channel. Expected values are worked
 * out from the preset and quality tables, so retuning those means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { bloomLayers, bloomPulse, haloReach, modulate } from './bloom';

/**
 * Rounding removes floating-point noise from the products, so toEqual can compare them exactly.
 */
const rounded = (layers: { sigma: number; opacity: number }[]) =>
  layers.map((l) => [Math.round(l.sigma * 1000) / 1000, Math.round(l.opacity * 10000) / 10000]);

describe('bloom layers', () => {
  it('lunaGlow at factor 1 and a resting pulse: sigmas 75, 37.5, 12.5 at 0.13, 0.195, 0.2275', () => {
    expect(rounded(bloomLayers('lunaGlow', 1, 1))).toEqual([
      [75, 0.13],
      [37.5, 0.195],
      [12.5, 0.2275],
    ]);
  });

  it.each([
    ['lunaGlow', 0],
    ['lunaGlow', -1],
    ['uiAccent', 0],
  ] as const)('%s at factor %s is the bare view, animated or not', (preset, factor) => {
    // The pulse only scales the product, so it cannot lift a zero or negative intensity above the
    // cut-off.
    expect(bloomLayers(preset, factor, 1.15)).toEqual([]);
  });

  it('an intensity above 2 is taken as 2', () => {
    // celebration: 0.75 x 10 would be 7.5; the widest layer's opacity is 0.2 x 2.
    expect(bloomLayers('celebration', 10, 1)[0].opacity).toBeCloseTo(0.4, 10);
  });

  it('an animated preset swings opacity by 0.85-1.15 and blur by 0.985-1.015; a still one ignores the pulse', () => {
    // Even at pulse 1.15 the intensity is 0.65 x 1.15 = 0.7475, well under the cap of 2, so the
    // ratios below show the pulse alone.
    const base = bloomLayers('lunaGlow', 1, 1)[0];
    const low = bloomLayers('lunaGlow', 1, 0.85)[0];
    const high = bloomLayers('lunaGlow', 1, 1.15)[0];
    expect(low.opacity / base.opacity).toBeCloseTo(0.85, 10);
    expect(high.opacity / base.opacity).toBeCloseTo(1.15, 10);
    expect(low.sigma / base.sigma).toBeCloseTo(0.985, 10);
    expect(high.sigma / base.sigma).toBeCloseTo(1.015, 10);
    expect(bloomLayers('tealHighlight', 1, 0.85)).toEqual(bloomLayers('tealHighlight', 1, 1));
    expect(bloomLayers('ambient', 1, 1.15)).toEqual(bloomLayers('ambient', 1, 1));
  });

  it('the halo reaches two and a half widest sigmas beyond the view', () => {
    // 2.5 x 75 = 187.5, rounded up to whole pixels.
    expect(haloReach(bloomLayers('lunaGlow', 1, 1))).toBe(188);
    expect(haloReach([])).toBe(0);
  });
});

describe('bloom pulse', () => {
  it('runs 0.85 up to 1.15 over one duration, back down over the next, eased at the turns', () => {
    const d = 3000;
    expect(bloomPulse(0, d)).toBeCloseTo(0.85, 10);
    expect(bloomPulse(d / 2, d)).toBeCloseTo(1, 10);
    expect(bloomPulse(d, d)).toBeCloseTo(1.15, 10);
    // One whole run is done, so the odd count reverses the way: 1 - 0.5 = 0.5, the middle of the
    // swing.
    expect(bloomPulse(1.5 * d, d)).toBeCloseTo(1, 10);
    expect(bloomPulse(2 * d, d)).toBeCloseTo(0.85, 10);
    // Ease-in-out: a tenth of the way in, well under a tenth of the swing.
    expect(bloomPulse(d / 10, d) - 0.85).toBeLessThan(0.03 * 0.5);
  });
});

describe('modulate', () => {
  it('multiplies each channel by the tint, and leaves the colour alone without one', () => {
    expect(modulate(0xffffffff, 0xff64c8ff)).toBe(0xff64c8ff);
    // Alpha is multiplied too: 0x80 stays because the tint is opaque, and red becomes 255 x 100 /
    // 255 = 0x64.
    expect(modulate(0x80ff0000, 0xff64c8ff)).toBe(0x80640000);
    expect(modulate(0x12345678, null)).toBe(0x12345678);
  });
});
