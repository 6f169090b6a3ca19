// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressRing, progressLabel, ringArcPath } from './progress_ring';

/** The end point of the arc's last command. */
function arcEnd(d: string): [number, number] {
  // Splitting on spaces and commas leaves the end x and y as the last two tokens, since an SVG arc
  // command finishes with its end point.
  const nums = d
    .trim()
    .split(/[\s,]+/)
    .slice(-2)
    .map(Number);
  return [nums[0], nums[1]];
}

describe('ring arc', () => {
  const c = 29;
  const r = 27; // (58 - 4) / 2: the stroke stays inside the box

  // At 25 % the sweep is a quarter turn from -90°, so the angle is 0 and the end is (29 + 27, 29)
  // = (56, 29). Three decimals leave room for the path's rounding to four.
  it.each([
    [25, [c + r, c]],
    [50, [c, c + r]],
    [75, [c - r, c]],
  ])('%s %% ends at the right clock position (clockwise from 12)', (p, end) => {
    const [x, y] = arcEnd(ringArcPath(p, c, r)!);
    expect(x).toBeCloseTo(end[0], 3);
    expect(y).toBeCloseTo(end[1], 3);
  });

  it('uses the long way round past half, and a closed circle from 100 up', () => {
    expect(ringArcPath(75, c, r)).toContain(' 0 1 1 ');
    expect(ringArcPath(25, c, r)).toContain(' 0 0 1 ');
    // Anything above 100 takes the same two-half-circle branch, so 120 gives an identical string.
    expect(ringArcPath(120, c, r)).toBe(ringArcPath(100, c, r));
    expect(arcEnd(ringArcPath(100, c, r)!)).toEqual([c, c - r]);
  });

  // NaN fails every comparison, so the guard has to be !(progress > 0); progress <= 0 would let it
  // through.
  it.each([0, -5, Number.NaN])('draws no arc at %s', (p) => {
    expect(ringArcPath(p, c, r)).toBeNull();
  });
});

describe('ProgressRing', () => {
  // Label and arc are decided separately: 0.4 rounds to "0%" but is still above zero, so its arc
  // is drawn.
  it.each([
    [0, '0%', false],
    [0.4, '0%', true],
    [0.5, '1%', true],
    [120, '120%', true],
    [-2.5, '-3%', false],
  ])('%s shows %s (arc drawn: %s)', (p, text, arc) => {
    const { container } = render(<ProgressRing progress={p} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[data-arc]') !== null).toBe(arc);
    expect(progressLabel(p)).toBe(text);
  });

  it('is 58 px with a 4 px stroke in cyan over a 10 % white track by default', () => {
    const { container } = render(<ProgressRing progress={25} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('58');
    // Matches come in document order, so the track must be rendered before the arc.
    const [track, arc] = [...container.querySelectorAll('circle, path')];
    expect(track.getAttribute('r')).toBe('27');
    // Alpha 0x1a is 26, and 26 / 255 rounds to 0.102.
    expect(track.getAttribute('stroke')).toBe('rgba(255, 255, 255, 0.102)');
    expect(arc.getAttribute('stroke')).toBe('rgba(34, 211, 238, 1)');
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
  });
});
