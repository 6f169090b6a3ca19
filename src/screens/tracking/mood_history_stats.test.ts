/*
 * Pins down the figures and texts computed from mood check-ins: statistics, day groups, calendar
 * cells, labels and chart summaries. Check-ins are built by entry from local times made by at,
 * ordered by newestFirst and passed on with the fixed time NOW, so "today" and "this week" don't
 * move with the real clock. Cases for the card and the line chart take computed statistics and
 * override one field, which reaches a threshold or a rounding without having to find entries that
 * produce it. The id counter is the one piece of state the cases share.
 */
import { describe, expect, it } from 'vitest';
import type { CheckInEntry } from '../../providers/check_in_provider';
import {
  factorDisplay,
  formatDate,
  formatTime,
  getRelativeDateLabel,
  MOOD_LEVELS,
  triggerDisplay,
} from './mood_content';
import {
  calculateStats,
  calendarMonth,
  distributionSummary,
  getChartData,
  groupEntriesByDate,
  groupRecentDays,
  lineChartSummary,
  moodCardTexts,
  nextMonth,
  previousMonth,
} from './mood_history_stats';

/**
 * Takes a month from 1 to 12, unlike calendarMonth, previousMonth and nextMonth, which count from
 * 0. The time is local, so the expected days and hours hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const NOW = at(2026, 7, 15, 12);
/**
 * Builds the day key from local date parts. Going through toISOString would give the UTC day and
 * shift late or early entries to a neighbouring date.
 */
const key = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Keeps counting across the whole file, so ids are unique but depend on the order of the cases; no
 * case expects a particular id.
 */
let n = 0;
const entry = (timestamp: number, mood: number, factors: string[] = []): CheckInEntry => ({
  id: `e${n++}`,
  timestamp,
  date: key(timestamp),
  mood,
  energy: null,
  factors,
  note: null,
});
/** Newest first, as the store gives a period's entries. */
const newestFirst = (es: CheckInEntry[]) => [...es].sort((a, b) => b.timestamp - a.timestamp);

describe('the statistics', () => {
  it('of no entries are zero with all five moods present', () => {
    const s = calculateStats([], NOW);
    expect(s).toMatchObject({ totalEntries: 0, averageMood: 0, topFactors: [], trend: 0, weeklyChange: 0 });
    // Spreading the map checks its order as well as its counts, which the distribution summary
    // relies on when moods tie.
    expect([...s.moodDistribution]).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    expect(moodCardTexts(s)).toMatchObject({
      average: '--',
      word: 'No data',
      emoji: '📊',
      trend: null,
      weekly: null,
    });
  });

  // Moods are listed oldest first, one per day from July 10, then reversed by newestFirst, so a
  // trend that ignored timestamps would come out with the wrong sign. With five entries the halves
  // are [1, 1] and [4, 4, 4], giving 4 - 1 = 3.
  it.each<[string, number[], number]>([
    ['three entries have no trend', [1, 5, 5], 0],
    ['2, 2, 4, 4 oldest first', [2, 2, 4, 4], 2],
    ['an odd count gives the newer half the extra entry', [1, 1, 4, 4, 4], 3],
    ['falling', [5, 5, 1, 1], -4],
  ])('trend: %s', (_, moods, trend) => {
    const es = newestFirst(moods.map((m, i) => entry(at(2026, 7, 10 + i, 9), m)));
    expect(calculateStats(es, NOW).trend).toBeCloseTo(trend);
  });

  it('weekly change compares this week with the week before, bounds exclusive', () => {
    const es = newestFirst([
      entry(at(2026, 7, 3, 12), 2),
      entry(at(2026, 7, 4, 12), 2),
      entry(at(2026, 7, 8, 12), 5), // exactly a week before now: in neither week
      entry(at(2026, 7, 12, 12), 3),
    ]);
    // This week holds only the 3, the week before holds 2 and 2, so the change is (3 - 2) / 2 =
    // 50%. Counting the 5 from July 8 in either week would change the result.
    const s = calculateStats(es, NOW);
    expect(s.weeklyChange).toBeCloseTo(50);
    expect(moodCardTexts(s).weekly).toEqual({ up: true, text: '+50% vs last week' });
    // The first entry alone is the newest one, from July 12. With nothing in the week before there
    // is no base to compare with, and the change is 0 instead of NaN.
    expect(calculateStats(es.slice(0, 1), NOW).weeklyChange).toBe(0);
  });

  // A change of exactly 5 is still hidden. The -12.5 row fixes rounding away from zero, since
  // Math.round would give -12.
  it.each<[number, string | null]>([
    [5, null],
    [-12.4, '-12% vs last week'],
    [-12.5, '-13% vs last week'],
  ])('a weekly change of %d reads %j', (weeklyChange, text) => {
    const s = { ...calculateStats([entry(NOW, 3)], NOW), weeklyChange };
    expect(moodCardTexts(s).weekly?.text ?? null).toBe(text);
  });

  // The threshold is exclusive, so 0.1 shows nothing while 0.11 does and prints as 0.1. The text
  // has no sign; the direction is carried by the up flag.
  it.each<[number, string | null]>([
    [0.1, null],
    [0.11, '0.1'],
    [-0.5, '0.5'],
  ])('a trend of %d shows the chip %j', (trend, text) => {
    const s = { ...calculateStats([entry(NOW, 3)], NOW), trend };
    expect(moodCardTexts(s).trend?.text ?? null).toBe(text);
  });

  // The word and emoji come from the average rounded to a whole mood, with halves going up: 2.5
  // reads as mood 3. They follow the average itself and not the printed figure, so 1.49 prints as
  // 1.5 but still reads as mood 1.
  it.each<[number, string, string]>([
    [2.5, 'Okay', '😐'],
    [4.5, 'Great', '😄'],
    [1.49, 'Struggling', '😢'],
  ])('an average of %d reads as %s', (averageMood, word, emoji) => {
    const s = { ...calculateStats([entry(NOW, 3)], NOW), averageMood };
    expect(moodCardTexts(s)).toMatchObject({ word, emoji, average: averageMood.toFixed(1) });
  });

  it('top factors: most frequent first, ties in the order first met newest first, five at most', () => {
    const es = newestFirst([
      entry(at(2026, 7, 15, 9), 3, ['stressed', 'good_sleep']),
      entry(at(2026, 7, 14, 9), 3, ['good_sleep', 'social', 'stressed']),
      entry(at(2026, 7, 13, 9), 3, ['a', 'good_sleep', 'stressed', 'b', 'c', 'd']),
    ]);
    // Five ids share the count 1 and only three places are left, so c and d drop out because they
    // are met last.
    expect(calculateStats(es, NOW).topFactors).toEqual([
      ['stressed', 3],
      ['good_sleep', 3],
      ['social', 1],
      ['a', 1],
      ['b', 1],
    ]);
  });
});

describe('the day groups and chart points', () => {
  // July 3 has three entries given out of time order, which shows that the order inside a day
  // comes from timestamps.
  const es = newestFirst([
    entry(at(2026, 7, 1, 9), 2),
    entry(at(2026, 7, 3, 8), 1),
    entry(at(2026, 7, 3, 20), 5),
    entry(at(2026, 7, 3, 12), 3),
  ]);

  it('group by day, newest day first, entries newest first, with the mean', () => {
    const g = groupEntriesByDate(es, NOW);
    expect(g.map((d) => d.label)).toEqual(['Fri, Jul 3', 'Wed, Jul 1']);
    expect(g[0].entries.map((e) => e.mood)).toEqual([5, 3, 1]);
    expect(g[0].averageMood).toBe(3);
  });

  it('give one point per day, oldest first', () => {
    // The 3rd has moods 5, 3 and 1, which become the single point (5 + 3 + 1) / 3 = 3.
    expect(getChartData(es).map((p) => [p.date.getDate(), p.mood])).toEqual([
      [1, 2],
      [3, 3],
    ]);
    expect(getChartData([])).toEqual([]);
  });

  it('the logger keeps only the three newest days', () => {
    const four = newestFirst([10, 11, 12, 13].map((d) => entry(at(2026, 7, d), 3)));
    expect(groupRecentDays(four, NOW).map((d) => d.label)).toEqual(['Jul 13', 'Jul 12', 'Jul 11']);
  });

  // The history names the weekday for older days and the logger leaves it out; both agree on today
  // and yesterday. The 00:30 and 23:00 rows show that the calendar day counts, not the hours
  // elapsed.
  it.each<[number, string, string]>([
    [at(2026, 7, 15, 0, 30), 'Today', 'Today'],
    [at(2026, 7, 14, 23), 'Yesterday', 'Yesterday'],
    [at(2026, 7, 13), 'Mon, Jul 13', 'Jul 13'],
  ])('labels a day', (t, history, logger) => {
    expect([formatDate(key(t), NOW), getRelativeDateLabel(key(t), NOW)]).toEqual([history, logger]);
  });

  it('yesterday is the calendar day before, also across a 23-hour day', () => {
    // 00:30 on the day after clocks go forward: 24 hours back lands two calendar days back.
    const now = new Date(2026, 2, 9, 0, 30).getTime();
    // The short day only occurs in zones that change their clocks on March 8, 2026, as most of the
    // United States does. There, 24 hours before this time is 23:30 on March 7.
    expect(formatDate('2026-03-08', now)).toBe('Yesterday');
  });

  // Hours 0 and 12 both have to print as 12, and minutes keep their leading zero.
  it.each([
    [at(2026, 7, 15, 0, 7), '12:07 AM'],
    [at(2026, 7, 15, 12, 0), '12:00 PM'],
    [at(2026, 7, 15, 13, 45), '1:45 PM'],
    [at(2026, 7, 15, 9, 5), '9:05 AM'],
  ])('formats %d as %s', (t, text) => {
    expect(formatTime(t)).toBe(text);
  });
});

describe('factor names', () => {
  // The last row expects the id itself with its underscore turned into a space, in lower case and
  // with a star.
  it.each([
    ['sick', 'Unwell', '🤒'],
    ['gloomy', 'Gloomy Weather', '🌧'],
    ['good_sleep', 'Good Sleep', '😴'],
    ['deep_rest', 'deep rest', '⭐'],
  ])('the logger shows %s as %s, never the first trigger', (id, label, emoji) => {
    expect(triggerDisplay(id)).toEqual({ label, emoji });
  });

  it('the history shows the social factor by its own table', () => {
    expect(factorDisplay('social').label).toBe('Social Time');
    expect(triggerDisplay('social').label).toBe('Social');
  });

  it('the ten logger levels store moods in pairs', () => {
    expect(MOOD_LEVELS.map((l) => l.storeMood)).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
  });
});

describe('the calendar', () => {
  // These two months are the extremes of the grid: the largest offset before the 1st, and a month
  // that spills into the last row.
  it('puts the 1st of a month starting on a Sunday in the last column, and a 31-day Saturday start uses six rows', () => {
    // February 2026 starts on a Sunday.
    const feb = calendarMonth(2026, 1, [], NOW);
    expect(feb.rows[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(feb.rows[0][6]?.day).toBe(1);
    expect(feb.rows[1][0]?.day).toBe(2);
    expect(feb.title).toBe('February 2026');
    // August 2026 starts on a Saturday and has 31 days: the 31st is Monday of the sixth row.
    const aug = calendarMonth(2026, 7, [], NOW);
    expect(aug.rows[0][5]?.day).toBe(1);
    expect(aug.rows[5][0]?.day).toBe(31);
  });

  it('marks days with entries, their mean, their newest entry and today', () => {
    const es = newestFirst([
      entry(at(2026, 7, 15, 8), 2),
      entry(at(2026, 7, 15, 10), 5),
      entry(at(2026, 7, 7), 3),
    ]);
    const jul = calendarMonth(2026, 6, es, NOW);
    const cells = jul.rows.flat().filter((c) => c !== null);
    const today = cells.find((c) => c.day === 15);
    expect(today).toMatchObject({ hasEntries: true, averageMood: 3.5, isToday: true, key: '2026-07-15' });
    // The calendar takes the first entry of a day as the newest, so this holds because the list
    // was sorted newest first.
    expect(today?.newest?.mood).toBe(5);
    expect(cells.find((c) => c.day === 16)).toMatchObject({
      hasEntries: false,
      averageMood: 0,
      newest: null,
    });
    expect(jul.isCurrentMonth).toBe(true);
    // June also has a 15th, so comparing the day number alone would wrongly mark it as today.
    expect(
      calendarMonth(2026, 5, es, NOW)
        .rows.flat()
        .some((c) => c?.isToday),
    ).toBe(false);
  });

  // Months count from 0 here, so 0 is January and 11 is December. Both directions have to carry
  // the year across its end.
  it('goes back past January and never forward past the current month', () => {
    expect(previousMonth(2026, 0)).toEqual({ year: 2025, month: 11 });
    expect(nextMonth(2026, 6, NOW)).toBeNull();
    expect(nextMonth(2026, 5, NOW)).toEqual({ year: 2026, month: 6 });
    expect(nextMonth(2025, 11, NOW)).toEqual({ year: 2026, month: 0 });
  });
});

describe('the spoken summaries', () => {
  // One point per day from July 10, 2026, in rising date order as getChartData returns them.
  const points = (moods: number[]) => moods.map((mood, i) => ({ date: new Date(2026, 6, 10 + i), mood }));

  // A single point has no halves to compare, so the text stops after the lowest day with no trend
  // sentence. For [3, 3.2] the difference of 0.2 stays inside the 0.3 margin.
  it.each<[number[], string]>([
    [[3], '. '],
    [[2, 2, 3, 3], 'Mood is trending upward.'],
    [[3, 3.2], 'Mood is relatively stable.'],
    [[4, 4, 2, 2], 'Mood is trending downward.'],
  ])('the line chart of %j ends with %j', (moods, end) => {
    const text = lineChartSummary(points(moods), calculateStats([entry(NOW, 3)], NOW), '7 Days');
    expect(text.endsWith(end)).toBe(true);
  });

  it('the line chart reads the highest and lowest days', () => {
    const s = { ...calculateStats([entry(NOW, 3)], NOW), averageMood: 2.5 };
    // The halves [2, 4] and [3, 3] both average 3, hence stable. The average of 2.5 comes from the
    // overridden statistics, not from the points.
    expect(lineChartSummary(points([2, 4, 3, 3]), s, '30 Days')).toBe(
      'Mood Trend line chart showing 4 days over 30 Days. Average mood 2.5 out of 5, Okay. ' +
        'Highest mood 4.0 on 7/11. Lowest mood 2.0 on 7/10. Mood is relatively stable.',
    );
    expect(lineChartSummary([], s, '7 Days')).toBe('Mood trend chart, no data available');
  });

  it('the distribution names the first of a tie and counts every figure in entries', () => {
    const es = [entry(NOW, 1), entry(NOW, 1), entry(NOW, 4), entry(NOW, 4)];
    expect(distributionSummary(calculateStats(es, NOW))).toBe(
      'Mood Distribution bar chart showing 4 total entries. Most common mood: Struggling with 2 entries (50%). ' +
        'Breakdown: Struggling 2 entries (50%), Good 2 entries (50%).',
    );
    expect(distributionSummary(calculateStats([], NOW))).toBe(
      'Mood distribution bar chart, no data available',
    );
  });
});
