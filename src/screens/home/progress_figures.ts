// The prototype layout's three progress figures. They are the person's own record, so they are
// worked out from what the app has stored; with nothing stored they read zero, never sample data.
import { clock } from '../../platform/clock';
import { type CheckInEntry, checkInProvider, checkInStreak } from '../../providers/check_in_provider';
import { minutesBetween, type PracticeRecord, usePracticeRecord } from '../../providers/practice_record';
import { useWatch } from '../../state/scope';

export interface ProgressFigures {
  readonly streakDays: number;
  readonly sessions: number;
  readonly weekMinutes: number;
}

export const NO_PROGRESS: ProgressFigures = Object.freeze({ streakDays: 0, sessions: 0, weekMinutes: 0 });

/** Hours with at most one decimal, trailing ".0" dropped: 150 minutes read "2.5h", 0 reads "0h". */
export function formatWeekHours(minutes: number): string {
  const hours = Math.round((Math.max(0, minutes) / 60) * 10) / 10;
  return `${hours}h`;
}

export function progressFigureTexts(figures: ProgressFigures) {
  return [
    { emoji: '🔥', value: String(figures.streakDays), label: 'Day Streak' },
    { emoji: '🧘', value: String(figures.sessions), label: 'Sessions' },
    { emoji: '⏱️', value: formatWeekHours(figures.weekMinutes), label: 'This Week' },
  ] as const;
}

/** Midnight starting the local calendar week (Monday) that holds `now`. */
export function startOfLocalWeek(now: number): number {
  const d = new Date(now);
  const sinceMonday = (d.getDay() + 6) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - sinceMonday).getTime();
}

/**
 * The streak of daily check-ins as it stands now, the recorded sessions of every exercise, and the
 * minutes of those that started this week.
 */
export function progressFiguresFrom(
  checkIns: readonly CheckInEntry[],
  practice: PracticeRecord,
  now: number,
): ProgressFigures {
  return {
    streakDays: checkInStreak(checkIns, now),
    sessions: practice.sessions,
    weekMinutes: minutesBetween(practice, startOfLocalWeek(now), now),
  };
}

/** The figures from the stores, following them as they load and change. */
export function useProgressFigures(): ProgressFigures {
  const checkIns = useWatch(checkInProvider);
  return progressFiguresFrom(checkIns.entries, usePracticeRecord(), clock().now());
}
