// The prototype layout's three progress figures. They are the person's own record, so they are
// read from what the app has stored; with nothing stored they read zero rather than sample data.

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

/** The figures from the stores the app keeps. */
export function useProgressFigures(): ProgressFigures {
  // No store of check-ins or exercise sessions exists yet, so there is nothing to count.
  return NO_PROGRESS;
}
