import { describe, expect, it } from 'vitest';
import { CRISIS_TYPES, crisisTypes } from './sos_content';

/** WCAG's contrast ratio of white text on an opaque 0xAARRGGBB colour. */
function contrastWithWhite(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return 1.05 / (luminance + 0.05);
}

describe('the crisis types', () => {
  it.each(CRISIS_TYPES)('%s: white button text reads at 4.5:1 or more', (type) => {
    expect(contrastWithWhite(crisisTypes[type].buttonColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures the way the checkers do', () => {
    // White on the panic colour itself, as the audit found it.
    expect(contrastWithWhite(0xff0ea5e9)).toBeCloseTo(2.77, 2);
  });
});
