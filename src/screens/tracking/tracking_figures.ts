// The figures of the progress dashboard and the achievements gallery. They are the person's own
// record, so each is worked out from where its records are kept: streaks and moods from the
// check-ins, entries from the journal, sessions and minutes from the practice record (every
// exercise store, paced breathing included), SOS uses from the achievements store's counters.
// When the records cannot be read they read zero, never sample figures, and the failure is logged.
import { addDays, dayKey } from '../../platform/calendar';
import { clock } from '../../platform/clock';
import {
  type AchievementsState,
  achievementsProvider,
  type GalleryCounters,
  NO_GALLERY_COUNTERS,
  sosUseCount,
} from '../../providers/achievements_provider';
import { type CheckInState, checkInProvider, checkInStreaks } from '../../providers/check_in_provider';
import { type JournalState, journalProvider } from '../../providers/journal_provider';
import { type PracticeRecord, usePracticeRecord } from '../../providers/practice_record';
import { ErrorHandler } from '../../services/error_handler';
import { useWatch } from '../../state/scope';

export interface TrackingSources {
  readonly checkIns: Pick<CheckInState, 'entries'>;
  readonly journal: Pick<JournalState, 'entries' | 'totalEntries'>;
  readonly practice: PracticeRecord;
  readonly achievements: AchievementsState;
}

/** The dashboard's figures. A week mood is 0 (hard) to 4 (great), or -1 for a day without one. */
export interface ProgressStats {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly totalSessions: number;
  readonly totalMinutes: number;
  readonly journalEntries: number;
  readonly moodEntries: number;
  /** Monday to Sunday of this week. */
  readonly weeklyMoods: readonly number[];
}

export const NO_PROGRESS_STATS: ProgressStats = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  totalSessions: 0,
  totalMinutes: 0,
  journalEntries: 0,
  moodEntries: 0,
  weeklyMoods: Object.freeze([-1, -1, -1, -1, -1, -1, -1]),
});

/** The day keys of this local calendar week, Monday first. */
export function weekDayKeys(now: number): string[] {
  const today = dayKey(now);
  const sinceMonday = (new Date(now).getDay() + 6) % 7;
  const monday = addDays(today, -sinceMonday);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The check-in streak as it stands now and the best one ever, both from the entries. */
function streaks(checkIns: TrackingSources['checkIns'], now: number): { current: number; longest: number } {
  return checkInStreaks(checkIns.entries, now);
}

export function progressStats(sources: TrackingSources, now: number): ProgressStats {
  const { current, longest } = streaks(sources.checkIns, now);
  const weeklyMoods = weekDayKeys(now).map((day) => {
    let newest: { timestamp: number; mood: number } | null = null;
    for (const e of sources.checkIns.entries) {
      if (e.date === day && (newest === null || e.timestamp >= newest.timestamp)) newest = e;
    }
    // Check-in moods run 1 (struggling) to 5 (great); the week shows 0 to 4.
    return newest === null ? -1 : newest.mood - 1;
  });
  const ms = sources.practice.timed.reduce((sum, s) => sum + s.durationMs, 0);
  return {
    currentStreak: current,
    longestStreak: longest,
    totalSessions: sources.practice.sessions,
    totalMinutes: Math.floor(ms / 60_000),
    journalEntries: sources.journal.totalEntries,
    moodEntries: sources.checkIns.entries.length,
    weeklyMoods,
  };
}

export function galleryCounters(sources: TrackingSources, now: number): GalleryCounters {
  const { current, longest } = streaks(sources.checkIns, now);
  // A day of use is a day with something recorded: a check-in, a journal entry or a session.
  const days = new Set<string>(sources.practice.days);
  for (const e of sources.checkIns.entries) days.add(e.date);
  for (const e of sources.journal.entries) days.add(e.date);
  return {
    currentStreak: current,
    longestStreak: longest,
    breathingSessions: sources.practice.breathing,
    journalEntries: sources.journal.totalEntries,
    sosUses: sosUseCount(sources.achievements),
    groundingExercises: sources.practice.grounding,
    daysUsed: days.size,
  };
}

/** Works a figure out; a failure is logged and gives the zeros. */
function safely<T>(work: () => T, zeros: T, context: string): T {
  try {
    return work();
  } catch (error) {
    ErrorHandler.instance.handleError(error, context);
    return zeros;
  }
}

function useTrackingSources(): TrackingSources {
  const checkIns = useWatch(checkInProvider);
  const journal = useWatch(journalProvider);
  const achievements = useWatch(achievementsProvider);
  const practice = usePracticeRecord();
  return { checkIns, journal, practice, achievements };
}

/** The dashboard's figures from the stores, following them as they load. */
export function useProgressStats(): ProgressStats {
  const sources = useTrackingSources();
  return safely(() => progressStats(sources, clock().now()), NO_PROGRESS_STATS, 'ProgressScreenV4.loadStats');
}

/** The gallery's counters from the stores, following them as they load. */
export function useGalleryCounters(): GalleryCounters {
  const sources = useTrackingSources();
  return safely(
    () => galleryCounters(sources, clock().now()),
    NO_GALLERY_COUNTERS,
    'AchievementsScreenV4.loadStats',
  );
}
