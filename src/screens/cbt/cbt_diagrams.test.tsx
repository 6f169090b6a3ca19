// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cycleRing, cycleStages, triangleNodes } from './cbt_diagram_painters';
import { diagramFor, ladderColor } from './cbt_diagrams';

// Both widths run through the same formulas, so a coordinate hard-coded for one size fails at the
// other. With w = 200 the radius is 0.35 × 200 = 70 and the centre sits at y = 200 / 2.4 ≈ 83.3,
// which puts the top node at about 13.3.
describe('the painted diagrams follow the width they are given', () => {
  it.each([200, 320])('at %i px the positions scale, the fixed sizes stay', (w) => {
    const [top, left, right] = triangleNodes(w, w / 1.2);
    expect(top.x).toBeCloseTo(w / 2);
    expect(top.y).toBeCloseTo(w / 2.4 - 0.35 * w);
    expect(left.y).toBeCloseTo(right.y);
    expect(right.x - left.x).toBeCloseTo(2 * 0.35 * w * Math.cos(Math.PI / 6));
    const stages = cycleStages(w);
    // Clockwise from the top: top, right, bottom, left.
    expect(stages.map((p) => [Math.round(p.x - w / 2), Math.round(p.y - w / 2)])).toEqual([
      [0, -Math.round(0.32 * w)],
      [Math.round(0.32 * w), 0],
      [0, Math.round(0.32 * w)],
      [-Math.round(0.32 * w), 0],
    ]);
    // The 20 px added to the ring radius does not scale: 84 at w = 200, but 122.4 at w = 320.
    const ring = cycleRing(w);
    expect(ring.radius).toBeCloseTo(0.32 * w + 20);
    // Each arc leaves 0.4 rad either side of every stage.
    ring.arcs.forEach((arc, i) => {
      // Arc 0 starts 0.4 rad after the top stage, at about -1.17 rad, and sweeps about 0.77 rad,
      // which stops it 0.4 rad short of the next stage.
      expect(arc.start).toBeCloseTo((i * Math.PI) / 2 - Math.PI / 2 + 0.4);
      expect(arc.sweep).toBeCloseTo(Math.PI / 2 - 0.8);
    });
  });
});

describe('the card diagrams', () => {
  it('the ladder runs from step 6, pure red, down to step 1, a sixth of the way from green', () => {
    render(diagramFor('exposure-ladder', 0xff22d3ee));
    const steps = [...document.querySelectorAll('[data-step]')];
    expect(steps.map((s) => s.getAttribute('data-step'))).toEqual(['6', '5', '4', '3', '2', '1']);
    // Six steps have five gaps, so the bottom step carries no connector.
    expect(document.querySelectorAll('[data-connector]')).toHaveLength(5);
    expect(steps.at(-1)!.querySelector('[data-connector]')).toBeNull();
    expect(ladderColor(6)).toBe(0xffef4444);
    // One sixth of the way from (34, 197, 94) to (239, 68, 68) rounds to (68, 176, 90), which is
    // 0xff44b05a.
    expect(ladderColor(1)).toBe(0xff44b05a);
  });

  it('the thinking-errors card shows its ten errors in order, quotes of their own kept', () => {
    render(diagramFor('cognitive-distortions', 0xfff472b6));
    const names = [...document.querySelectorAll('.qv-cbt-distortion-name')].map((n) => n.textContent);
    expect(names).toHaveLength(10);
    expect(names[0]).toBe('All-or-Nothing');
    expect(names[9]).toBe('Labeling');
    expect(screen.getByText('"I feel it, so it must be true"')).toBeTruthy();
  });

  it('an id it does not know gives nothing, so the lesson shows its own panel', () => {
    expect(diagramFor('no-such-diagram', 0xff22d3ee)).toBeNull();
  });
});
