// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcons, ICON_NAMES, type IconBuilder, type IconOptions, iconDrawings } from './app_icons';

/**
 * Renders one icon and multiplies each stroke-width by size / 24, undoing the division DrawnIcon
 * makes, so widths compare in CSS pixels: at size 48 an attribute of 0.75 comes out as 1.5. Paths
 * without a stroke are left out of screenWidths.
 */
function draw(builder: IconBuilder, options?: IconOptions) {
  const { container } = render(builder(options));
  const svg = container.querySelector('svg')!;
  const paths = [...svg.querySelectorAll('path')];
  const scale = Number(svg.getAttribute('width')) / 24;
  /** Line widths as they come out on screen, in CSS pixels. */
  const screenWidths = paths
    .filter((p) => p.getAttribute('stroke'))
    .map((p) => Number(p.getAttribute('stroke-width')) * scale);
  return { svg, paths, screenWidths };
}

describe('AppIcons', () => {
  it('offers the 29 icons', () => {
    expect(ICON_NAMES).toHaveLength(29);
    // toEqual compares order too, so the builders must come in the same order as the names.
    expect(Object.keys(AppIcons)).toEqual(ICON_NAMES);
  });

  it('heart with no arguments: 24 by 24, off-white, line width 1.5, round ends', () => {
    const { svg, paths, screenWidths } = draw(AppIcons.heart);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(paths[0].getAttribute('stroke')).toBe('rgba(248, 250, 252, 1)');
    expect(paths[0].getAttribute('stroke-linecap')).toBe('round');
    expect(paths[0].getAttribute('stroke-linejoin')).toBe('round');
    expect(screenWidths).toEqual([1.5]);
  });

  it.each([16, 24, 48, 96])('at size %s every line is still strokeWidth wide on screen', (size) => {
    for (const name of ['heart', 'settings', 'journal', 'profile'] as const) {
      const { screenWidths } = draw(AppIcons[name], { size, strokeWidth: 1.5 });
      // Dividing by the scale and multiplying back can leave a rounding error, hence the
      // tolerance.
      for (const w of screenWidths) expect(w).toBeCloseTo(1.5, 9);
    }
  });

  it.each([
    ['check', [2]],
    ['close', [2]],
    ['sos', [3, 2.5]], // its circle follows strokeWidth, the bar does not
  ] as const)('%s keeps its own fixed widths whatever strokeWidth is given', (name, widths) => {
    // At size 48 the scale is 2, so a fixed width of 2 is written as 1 and read back as 2. The sos
    // dot has no stroke, which is why three pieces give two widths.
    const { screenWidths } = draw(AppIcons[name], { size: 48, strokeWidth: 3 });
    expect(screenWidths.map((w) => Math.round(w * 1e9) / 1e9)).toEqual(widths);
  });

  it('sleep draws exactly the moon', () => {
    // Only the markup inside the svg is compared, since the data-icon attribute on the svg itself
    // differs between the two names.
    expect(draw(AppIcons.sleep, { size: 40 }).svg.innerHTML).toBe(
      draw(AppIcons.moon, { size: 40 }).svg.innerHTML,
    );
  });

  it('filled heart and star: one path filled and stroked on top, so the outline widens the fill', () => {
    for (const b of [AppIcons.heartFilled, AppIcons.starFilled]) {
      const { paths } = draw(b, { color: 0xff22d3ee });
      expect(paths).toHaveLength(1);
      expect(paths[0].getAttribute('fill')).toBe('rgba(34, 211, 238, 1)');
      expect(paths[0].getAttribute('stroke')).toBe('rgba(34, 211, 238, 1)');
    }
    // The outline and filled hearts must share one path, so that switching between them doesn't
    // shift the shape.
    expect(iconDrawings.heartFilled[0].d).toBe(iconDrawings.heart[0].d);
  });

  it('dots are filled and never stroked', () => {
    const { paths } = draw(AppIcons.info);
    // The pieces of info are drawn in table order: ring, stem, then the dot at index 2.
    const dot = paths[2];
    expect(dot.getAttribute('fill')).toBe('rgba(248, 250, 252, 1)');
    expect(dot.getAttribute('stroke')).toBeNull();
  });

  it('builders kept as values work the same when called later', () => {
    const list: IconBuilder[] = [AppIcons.heartFilled, AppIcons.meditation, AppIcons.brain, AppIcons.sleep];
    // Reading data-icon back shows that each builder kept its own name after being taken out of
    // AppIcons.
    const built = list.map((b) => draw(b, { size: 32, color: 0xfffbbf24 }).svg.getAttribute('data-icon'));
    expect(built).toEqual(['heartFilled', 'meditation', 'brain', 'sleep']);
  });

  it('colours are ARGB: the alpha byte comes through', () => {
    // The top byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    const { paths } = draw(AppIcons.back, { color: 0x80ff0000 });
    expect(paths[0].getAttribute('stroke')).toBe('rgba(255, 0, 0, 0.502)');
  });
});
