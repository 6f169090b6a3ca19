// Day keys ("2026-03-08") and day arithmetic on the local calendar. Days are counted by calendar
// date (date-fns steps the local date, never 24 hours), so "yesterday" and streaks stay right
// across daylight-saving changes (a day of 23 or 25 hours is still one day).

import { addDays as addCalendarDays, differenceInCalendarDays, format } from 'date-fns';

const DAY_KEY_FORMAT = 'yyyy-MM-dd';

/** The local calendar date of an epoch time as year-month-day text, e.g. "2026-03-08". */
export function dayKey(epochMs: number): string {
  return format(epochMs, DAY_KEY_FORMAT);
}

const DAY_KEY = /^(\d{4,})-(\d{2})-(\d{2})$/;
// Noon, so that a zone whose clocks skip midnight still has the day.
const EPOCH_DAY = new Date(1970, 0, 1, 12);

/** The local noon of a day key, or null for text that is no date (02-30 included). */
function dayOf(key: string): Date | null {
  const m = DAY_KEY.exec(key);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d, 12);
  // Date rolls 02-30 over into March, and reads years below 100 as 19xx.
  date.setFullYear(y);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/** A day number (calendar days since 1970-01-01), or null for text that is no date. */
export function dayNumber(key: string): number | null {
  const day = dayOf(key);
  return day === null ? null : differenceInCalendarDays(day, EPOCH_DAY);
}

/** The day key `days` calendar days after (or, when negative, before) `key`. */
export function addDays(key: string, days: number): string {
  const day = dayOf(key);
  if (day === null) throw new RangeError('Not a day key');
  return format(addCalendarDays(day, days), DAY_KEY_FORMAT);
}

/** Today's key and yesterday's, from the local calendar at `now`. */
export function todayAndYesterday(now: number): { today: string; yesterday: string } {
  const today = dayKey(now);
  return { today, yesterday: addDays(today, -1) };
}

/**
 * A daily streak after activity at `now`, given the day key of the last activity before it: the
 * same on a second activity today, one longer after yesterday's, else a new streak of 1.
 */
export function continuedStreak(lastDay: string | null, streak: number, now: number): number {
  const { today, yesterday } = todayAndYesterday(now);
  if (lastDay === today) return streak;
  return lastDay === yesterday ? streak + 1 : 1;
}

/**
 * The runs of consecutive calendar days in a set of day keys, newest run first, each as its
 * length. Texts that are no date are left out.
 */
function consecutiveRuns(keys: Iterable<string>): { newest: string | null; runs: number[] } {
  const days = [...new Set([...keys].map(dayNumber).filter((n): n is number => n !== null))].sort(
    (a, b) => b - a,
  );
  const runs: number[] = [];
  let previous: number | null = null;
  for (const day of days) {
    if (previous !== null && previous - day === 1) runs[runs.length - 1]++;
    else runs.push(1);
    previous = day;
  }
  const newest = days.length > 0 ? addDays('1970-01-01', days[0]) : null;
  return { newest, runs };
}

/**
 * The streaks of a set of activity days at `now`, the one rule every shown streak follows: the
 * current one (consecutive calendar days ending today or yesterday, else 0) and the longest run.
 */
export function dayStreaks(keys: Iterable<string>, now: number): { current: number; longest: number } {
  const { newest, runs } = consecutiveRuns(keys);
  if (newest === null) return { current: 0, longest: 0 };
  const { today, yesterday } = todayAndYesterday(now);
  return { current: newest === today || newest === yesterday ? runs[0] : 0, longest: Math.max(...runs) };
}

const LOCAL_ISO = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/**
 * Epoch milliseconds of a local date-time written as ISO-8601 text without a zone
 * ("2026-03-08T09:30:00.000", microseconds allowed), or null when the text is not one.
 */
export function parseLocalIsoDateTime(text: string): number | null {
  const m = LOCAL_ISO.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0));
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (dayNumber(`${m[1]}-${m[2]}-${m[3]}`) === null || h > 23 || mi > 59 || s > 59) return null;
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}
