// What the mood history and the mood logger compute from the stored check-ins: the day groups, the
// chart points, the statistics, the calendar grid and the spoken summaries of the charts.

import { roundHalfAwayFromZero } from '../../platform/numbers';
import type { CheckInEntry } from '../../providers/check_in_provider';
import {
  formatDate,
  getRelativeDateLabel,
  localDate,
  MONTHS_LONG,
  mondayIndex,
  moodDisplay,
} from './mood_content';

/**
 * Declared as const so that ids and day counts keep their literal types and TimePeriod becomes the
 * union of exactly these entries. The last entry has a day count too, so all periods share one
 * shape.
 */
export const TIME_PERIODS = [
  { id: 'week', label: '7 Days', days: 7 },
  { id: 'month', label: '30 Days', days: 30 },
  { id: 'quarter', label: '90 Days', days: 90 },
  { id: 'year', label: '1 Year', days: 365 },
  { id: 'all', label: 'All Time', days: 9999 },
] as const;
export type TimePeriod = (typeof TIME_PERIODS)[number];

const VIEW_MODES = ['list', 'chart', 'calendar'] as const;
export type HistoryViewMode = (typeof VIEW_MODES)[number];

/**
 * An empty list gives 0 / 0, which is NaN, so callers must make sure there is at least one number.
 */
const mean = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

/** Entries by day key, days in the order first met, each day's entries in the order given. */
function byDay(entries: readonly CheckInEntry[]): Map<string, CheckInEntry[]> {
  const days = new Map<string, CheckInEntry[]>();
  for (const e of entries) {
    // Grouping trusts the stored date and never derives the day from the timestamp, so an entry
    // stays on the day it was recorded for even if the device's time zone changes.
    const list = days.get(e.date);
    if (list) list.push(e);
    else days.set(e.date, [e]);
  }
  return days;
}

export interface GroupedDay {
  readonly key: string;
  readonly label: string;
  /** Newest first. */
  readonly entries: readonly CheckInEntry[];
  /**
   * The plain mean of the day's moods, not rounded.
   */
  readonly averageMood: number;
}

function grouped(
  entries: readonly CheckInEntry[],
  keep: number,
  label: (key: string) => string,
): GroupedDay[] {
  const days = byDay(entries);
  // Keys of the form 2026-07-03 sort by date when compared as text, thanks to the zero padding.
  // The cut comes after the sort, so the days kept are the newest ones whatever order the entries
  // came in.
  return [...days.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .slice(0, keep)
    .map((key) => {
      // Copied before sorting; the grouping itself only keeps the order it was given.
      const list = [...(days.get(key) ?? [])].sort((a, b) => b.timestamp - a.timestamp);
      return { key, label: label(key), entries: list, averageMood: mean(list.map((e) => e.mood)) };
    });
}

/** The mood history's days, newest first. */
export function groupEntriesByDate(entries: readonly CheckInEntry[], now?: number): GroupedDay[] {
  return grouped(entries, Infinity, (k) => formatDate(k, now));
}

/** The mood logger's recent days: the three newest days with entries. */
export function groupRecentDays(entries: readonly CheckInEntry[], now?: number): GroupedDay[] {
  return grouped(entries, 3, (k) => getRelativeDateLabel(k, now));
}

export interface ChartPoint {
  /** Local midnight of the day. */
  readonly date: Date;
  readonly mood: number;
}

/** One point per day, its mean mood, oldest day first. */
export function getChartData(entries: readonly CheckInEntry[]): ChartPoint[] {
  // The sort makes the result independent of the order of the entries. Both the line chart and its
  // spoken summary read the points as oldest first.
  return [...byDay(entries).entries()]
    .map(([key, list]) => ({ date: localDate(key), mood: mean(list.map((e) => e.mood)) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

export interface MoodStats {
  readonly totalEntries: number;
  readonly averageMood: number;
  /**
   * Pairs of factor id and count, most frequent first, at most five.
   */
  readonly topFactors: readonly (readonly [string, number])[];
  /** Moods 1 to 5 always present, in that order; others after them. */
  readonly moodDistribution: ReadonlyMap<number, number>;
  /**
   * Mean mood of the newer half minus that of the older half, in mood points; 0 with fewer than
   * four entries.
   */
  readonly trend: number;
  /**
   * Change in percent against the week before; 0 when either week has no entries.
   */
  readonly weeklyChange: number;
}

const WEEK_MS = 604_800_000;

/** The statistics of a period's entries (newest first, as the store gives them). */
export function calculateStats(entries: readonly CheckInEntry[], now: number): MoodStats {
  // Seeding the five moods fixes their place in the map, because a Map iterates in insertion
  // order. The return below also needs it for an empty period.
  const distribution = new Map<number, number>([1, 2, 3, 4, 5].map((m) => [m, 0]));
  if (entries.length === 0) {
    return {
      totalEntries: 0,
      averageMood: 0,
      topFactors: [],
      moodDistribution: distribution,
      trend: 0,
      weeklyChange: 0,
    };
  }
  // Counts mentions, so an id listed twice in one entry counts twice.
  const counts = new Map<string, number>();
  for (const e of entries) {
    for (const f of e.factors) counts.set(f, (counts.get(f) ?? 0) + 1);
    distribution.set(e.mood, (distribution.get(e.mood) ?? 0) + 1);
  }
  // Array sort is stable: equal counts keep the order their ids were first met.
  const topFactors = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);

  let trend = 0;
  // Four entries give each half at least two, so one check-in never stands for a whole half.
  if (entries.length >= 4) {
    const oldestFirst = [...entries].sort((a, b) => a.timestamp - b.timestamp);
    // Rounds down, which puts the middle entry of an odd count in the newer half: five entries
    // split into two and three.
    const h = Math.floor(oldestFirst.length / 2);
    trend = mean(oldestFirst.slice(h).map((e) => e.mood)) - mean(oldestFirst.slice(0, h).map((e) => e.mood));
  }

  // Measured back from now as exact durations, not calendar weeks. An entry exactly on weekAgo
  // falls in neither group because both comparisons are strict.
  const weekAgo = now - WEEK_MS;
  const twoWeeksAgo = now - 2 * WEEK_MS;
  const thisWeek = entries.filter((e) => e.timestamp > weekAgo).map((e) => e.mood);
  const lastWeek = entries
    .filter((e) => e.timestamp > twoWeeksAgo && e.timestamp < weekAgo)
    .map((e) => e.mood);
  // Going from a mean of 2 to a mean of 3 gives (3 - 2) / 2 × 100 = 50. Both weeks need entries,
  // as the mean of an empty one is NaN. Entries reaching back no further than a week therefore
  // give 0.
  const weeklyChange =
    thisWeek.length > 0 && lastWeek.length > 0
      ? ((mean(thisWeek) - mean(lastWeek)) / mean(lastWeek)) * 100
      : 0;

  return {
    totalEntries: entries.length,
    averageMood: mean(entries.map((e) => e.mood)),
    topFactors,
    moodDistribution: distribution,
    trend,
    weeklyChange,
  };
}

/** The average-mood card's texts. */
export function moodCardTexts(s: MoodStats): {
  average: string;
  word: string;
  emoji: string;
  trend: { up: boolean; text: string } | null;
  weekly: { up: boolean; text: string } | null;
} {
  const has = s.totalEntries >= 1;
  // Moods are looked up by whole number, so the average is rounded first: 2.5 uses mood 3.
  const rounded = roundHalfAwayFromZero(s.averageMood);
  return {
    average: has ? s.averageMood.toFixed(1) : '--',
    word: has ? moodDisplay(rounded).label : 'No data',
    emoji: s.averageMood > 0 ? moodDisplay(rounded).emoji : '📊',
    trend: has && Math.abs(s.trend) > 0.1 ? { up: s.trend > 0, text: Math.abs(s.trend).toFixed(1) } : null,
    weekly:
      Math.abs(s.weeklyChange) > 5
        ? {
            up: s.weeklyChange > 0,
            text: `${s.weeklyChange > 0 ? '+' : ''}${roundHalfAwayFromZero(s.weeklyChange)}% vs last week`,
          }
        : null,
  };
}

// ---- calendar ----

export interface CalendarCell {
  readonly day: number;
  readonly key: string;
  readonly hasEntries: boolean;
  /**
   * 0 on a day without entries; check hasEntries before reading it as a mood.
   */
  readonly averageMood: number;
  readonly isToday: boolean;
  /** The day's most recent entry in the period, when it has any. */
  readonly newest: CheckInEntry | null;
}

export interface CalendarMonth {
  readonly title: string;
  readonly isCurrentMonth: boolean;
  /** Six rows of seven, Monday first; null outside the month. */
  readonly rows: readonly (readonly (CalendarCell | null)[])[];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The month counts from 0, as in Date. Entries should come newest first, since each cell takes the
 * first entry of its day as the newest. Days outside the given entries appear as empty cells.
 */
export function calendarMonth(
  year: number,
  month: number,
  entries: readonly CheckInEntry[],
  now: number,
): CalendarMonth {
  const days = byDay(entries);
  // Day 0 of the following month is the last day of this one, which also covers leap years and
  // December.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // The column of the 1st, counted from 1 for Monday to 7 for Sunday.
  const firstWeekday = mondayIndex(new Date(year, month, 1)) + 1;
  const today = new Date(now);
  const isCurrentMonth = today.getFullYear() === year && today.getMonth() === month;
  const rows = Array.from({ length: 6 }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => {
      // July 2026 starts on a Wednesday, so firstWeekday is 3 and d = 7r + c - 1: row 0, column 2
      // is the 1st, and row 2, column 2 is the 15th. Six rows are enough for any month, as at most
      // 6 blanks and 31 days need 37 of the 42 cells.
      const d = 7 * r + c - firstWeekday + 2;
      if (d < 1 || d > daysInMonth) return null;
      // Has to match the stored date text exactly, padding included, or the day's entries are not
      // found.
      const key = `${year}-${pad2(month + 1)}-${pad2(d)}`;
      const list = days.get(key) ?? [];
      return {
        day: d,
        key,
        hasEntries: list.length > 0,
        averageMood: list.length > 0 ? mean(list.map((e) => e.mood)) : 0,
        isToday: isCurrentMonth && d === today.getDate(),
        newest: list[0] ?? null,
      };
    }),
  );
  return { title: `${MONTHS_LONG[month]} ${year}`, isCurrentMonth, rows };
}

/** The month after (year, month), or null when it would lie after the current month. */
export function nextMonth(year: number, month: number, now: number): { year: number; month: number } | null {
  // Date carries month 12 over into January of the next year.
  const candidate = new Date(year, month + 1, 1);
  const today = new Date(now);
  // The first day of the month after the current one. With July current the limit is August 1:
  // stepping from June gives July 1 and passes, stepping from July gives August 1 and returns
  // null.
  const limit = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  return candidate < limit ? { year: candidate.getFullYear(), month: candidate.getMonth() } : null;
}

export function previousMonth(year: number, month: number): { year: number; month: number } {
  // Month -1 becomes December of the year before. There is no lower limit.
  const d = new Date(year, month - 1, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}

// ---- spoken summaries ----

const monthDay = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}`;

/**
 * Expects points oldest first, as getChartData gives them, because the trend compares the first
 * half with the second. This trend weighs days equally, whereas stats.trend weighs entries.
 */
export function lineChartSummary(
  points: readonly ChartPoint[],
  stats: MoodStats,
  periodLabel: string,
): string {
  if (points.length === 0) return 'Mood trend chart, no data available';
  let highest = points[0];
  // The starting values lie outside the 1 to 5 scale, so the first point replaces both. Strict
  // comparisons then keep the earliest day when several share the highest or lowest mood.
  let best = 0;
  let lowest = points[0];
  let worst = 6;
  for (const p of points) {
    if (p.mood > best) [highest, best] = [p, p.mood];
    if (p.mood < worst) [lowest, worst] = [p, p.mood];
  }
  let trend = '';
  if (points.length >= 2) {
    // With an odd count the middle day goes to the later half. The halves must differ by more than
    // 0.3 to count as a trend, so 3 followed by 3.2 is stable.
    const h = Math.floor(points.length / 2);
    const m1 = mean(points.slice(0, h).map((p) => p.mood));
    const m2 = mean(points.slice(h).map((p) => p.mood));
    trend =
      m2 > m1 + 0.3
        ? 'Mood is trending upward.'
        : m2 < m1 - 0.3
          ? 'Mood is trending downward.'
          : 'Mood is relatively stable.';
  }
  return (
    `Mood Trend line chart showing ${points.length} days over ${periodLabel}. ` +
    `Average mood ${stats.averageMood.toFixed(1)} out of 5, ${moodDisplay(roundHalfAwayFromZero(stats.averageMood)).label}. ` +
    `Highest mood ${highest.mood.toFixed(1)} on ${monthDay(highest.date)}. ` +
    `Lowest mood ${lowest.mood.toFixed(1)} on ${monthDay(lowest.date)}. ${trend}`
  );
}

export function distributionSummary(stats: MoodStats): string {
  const dist = [...stats.moodDistribution.entries()];
  const total = dist.reduce((a, [, n]) => a + n, 0);
  if (total === 0) return 'Mood distribution bar chart, no data available';
  let top = 3;
  let topCount = 0;
  // Only a strictly larger count takes over, so a tie goes to the mood that comes first in the
  // map, the lowest of the tied ones among 1 to 5.
  for (const [mood, n] of dist) if (n > topCount) [top, topCount] = [mood, n];
  // Each share is rounded on its own, so the shares need not add up to 100: three moods with one
  // entry each read 33% apiece.
  const share = (n: number) => roundHalfAwayFromZero((n / total) * 100);
  // Goes through the scale in fixed order and leaves out moods with no entries.
  const breakdown = [1, 2, 3, 4, 5]
    .filter((m) => (stats.moodDistribution.get(m) ?? 0) > 0)
    .map((m) => {
      const n = stats.moodDistribution.get(m) ?? 0;
      return `${moodDisplay(m).label} ${n} entries (${share(n)}%)`;
    })
    .join(', ');
  return (
    `Mood Distribution bar chart showing ${total} total entries. Most common mood: ${moodDisplay(top).label} ` +
    `with ${topCount} entries (${share(topCount)}%). Breakdown: ${breakdown}.`
  );
}
