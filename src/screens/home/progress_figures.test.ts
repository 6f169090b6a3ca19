import { describe, expect, it } from 'vitest';
import { formatWeekHours, NO_PROGRESS, progressFigureTexts } from './progress_figures';

describe('the prototype progress figures', () => {
  it.each([
    [0, '0h'],
    [150, '2.5h'],
    [60, '1h'],
    [61, '1h'],
    [64, '1.1h'],
    [-5, '0h'],
  ])('%i minutes this week read %s', (minutes, text) => {
    expect(formatWeekHours(minutes)).toBe(text);
  });

  it('with nothing recorded every figure is zero, never sample data', () => {
    expect(progressFigureTexts(NO_PROGRESS).map((f) => `${f.value} ${f.label}`)).toEqual([
      '0 Day Streak',
      '0 Sessions',
      '0h This Week',
    ]);
  });
});
