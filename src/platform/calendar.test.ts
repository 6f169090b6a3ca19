/*
 * Checks day-key arithmetic and the streak rule against tables of fixed inputs and results. Text
 * of the wrong shape and dates that do not exist must both give null, not a nearby day. Streaks
 * are computed at one pinned moment, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber, dayStreaks } from './calendar';

describe('day keys', () => {
  it.each<[string, number | null]>([
    ['1970-01-01', 0],
    ['1970-01-02', 1],
    ['1969-12-31', -1],
    ['2024-02-29', 19_782],
    ['2025-02-29', null],
    ['2026-02-30', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-3-8', null],
    ['today', null],
  ])('%s is day %s', (key, n) => {
    expect(dayNumber(key)).toBe(n);
  });

  it.each<[string, number, string]>([
    ['2026-12-31', 1, '2027-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-07-15', -400, '2025-06-10'],
    ['0099-12-31', 1, '0100-01-01'],
  ])('%s moved by %i days is %s', (key, days, expected) => {
    expect(addDays(key, days)).toBe(expected);
  });
});

describe('the one streak rule', () => {
  // Built from local parts (month 6 is July), so the local date is 2026-07-15 whichever zone runs
  // the tests, and a run ending on 2026-07-14 still counts.
  const now = new Date(2026, 6, 15, 0, 5).getTime();
  it.each<[string, string[], { current: number; longest: number }]>([
    ['nothing', [], { current: 0, longest: 0 }],
    ['today only, twice', ['2026-07-15', '2026-07-15'], { current: 1, longest: 1 }],
    ['ending yesterday', ['2026-07-13', '2026-07-14'], { current: 2, longest: 2 }],
    ['ending two days ago', ['2026-07-12', '2026-07-13'], { current: 0, longest: 2 }],
    [
      'a longer run before a gap',
      ['2026-06-29', '2026-06-30', '2026-07-01', '2026-07-15'],
      { current: 1, longest: 3 },
    ],
    ['texts that are no date left out', ['2026-07-15', 'soon', '2026-02-30'], { current: 1, longest: 1 }],
  ])('%s', (_, days, streaks) => {
    expect(dayStreaks(days, now)).toEqual(streaks);
  });
});
