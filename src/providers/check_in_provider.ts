// Mood check-ins with their streaks, and the time-of-day greeting. Kept as one JSON text under
// "state" in the encrypted box "quenvale-checkin". The mood logger and the daily check-in write the
// one list; each entry says which of them wrote it ("writtenBy"), so the daily check-in updates only
// its own entry of the day and never a logged mood. Entries stored before the mark count as
// neither's and are never replaced. The stored streaks are kept for the format; every streak shown
// is worked out from the entries (`checkInStreaks`), since a stored one goes stale as days pass.

import { addDays, dayKey, dayStreaks } from '../platform/calendar';
import { clock } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import { type Codec, int, listOf, optionalOr, record, required, text, textKeyed } from '../state/field_codec';
import { randomId } from '../state/identifiers';

export const CHECK_IN_BOX_NAME = 'quenvale-checkin';
const STATE_KEY = 'state';

/** Who wrote an entry: the daily check-in, the mood logger, or (stored before this was kept) none. */
export const CHECK_IN_WRITERS = ['dailyCheckIn', 'moodLogger'] as const;
export type CheckInWriterName = (typeof CHECK_IN_WRITERS)[number];

export interface CheckInEntry {
  readonly id: string;
  /** Epoch milliseconds. */
  readonly timestamp: number;
  /** The local day it was added, "2026-03-08". */
  readonly date: string;
  readonly mood: number;
  readonly energy: number | null;
  readonly factors: readonly string[];
  readonly note: string | null;
  /** Stored only when known; entries of earlier versions have none. */
  readonly writtenBy?: CheckInWriterName | null;
}

/** A writer this version does not know (a later one's) reads as none: its entry is not replaced. */
const writerCodec: Codec<CheckInWriterName | null> = {
  decode: (v) => CHECK_IN_WRITERS.find((w) => w === v) ?? null,
  encode: (v) => v,
};

const entryCodec = record<CheckInEntry>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      timestamp: required(json, 'timestamp', int, what),
      date: required(json, 'date', text, what),
      mood: required(json, 'mood', int, what),
      energy: optionalOr(json, 'energy', int, null, what),
      factors: optionalOr(json, 'factors', listOf(text), [], what),
      note: optionalOr(json, 'note', text, null, what),
      writtenBy: optionalOr(json, 'writtenBy', writerCodec, null, what),
    }),
  (e) => ({
    id: e.id,
    timestamp: e.timestamp,
    date: e.date,
    mood: e.mood,
    energy: e.energy,
    factors: [...e.factors],
    note: e.note,
    ...(e.writtenBy ? { writtenBy: e.writtenBy } : {}),
  }),
);
const entriesCodec = listOf(entryCodec);

export interface CheckInState {
  /** In the order added. */
  readonly entries: readonly CheckInEntry[];
  /** The streak computed at the last check-in; not recomputed as days pass, so never shown. */
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly lastCheckInDate: string | null;
}

const emptyState: CheckInState = Object.freeze({
  entries: [],
  currentStreak: 0,
  longestStreak: 0,
  lastCheckInDate: null,
});

export const CheckInState = {
  empty: emptyState,

  copyWith(s: CheckInState, changes: Partial<CheckInState>): CheckInState {
    return Object.freeze({ ...s, ...changes });
  },

  fromJson(value: unknown): CheckInState {
    const what = 'checkIn';
    const json = textKeyed(value, what);
    return Object.freeze({
      entries: optionalOr(json, 'entries', entriesCodec, [], what),
      currentStreak: optionalOr(json, 'currentStreak', int, 0, what),
      longestStreak: optionalOr(json, 'longestStreak', int, 0, what),
      lastCheckInDate: optionalOr(json, 'lastCheckInDate', text, null, what),
    });
  },

  toJson(s: CheckInState): Record<string, unknown> {
    return {
      entries: entriesCodec.encode(s.entries),
      currentStreak: s.currentStreak,
      longestStreak: s.longestStreak,
      lastCheckInDate: s.lastCheckInDate,
    };
  },
};

/**
 * Consecutive check-in days ending today or yesterday, counted on the calendar (a day of 23 or 25
 * hours is one day); 0 when the newest check-in is older than yesterday.
 */
export function checkInStreak(entries: readonly CheckInEntry[], now: number = clock().now()): number {
  return checkInStreaks(entries, now).current;
}

/** The current and the longest check-in streak, from the entries themselves. */
export function checkInStreaks(
  entries: readonly CheckInEntry[],
  now: number = clock().now(),
): { current: number; longest: number } {
  return dayStreaks(
    entries.map((e) => e.date),
    now,
  );
}

export interface Greeting {
  readonly text: string;
  readonly emoji: string;
}

const GREETINGS = {
  morning: Object.freeze({ text: 'Good morning', emoji: '🌅' }),
  afternoon: Object.freeze({ text: 'Good afternoon', emoji: '\u2600\uFE0F' }),
  evening: Object.freeze({ text: 'Good evening', emoji: '🌆' }),
  night: Object.freeze({ text: 'Good night', emoji: '🌙' }),
} as const;

/** The greeting for the current local hour. */
export function getGreeting(now: number = clock().now()): Greeting {
  const hour = new Date(now).getHours();
  if (hour < 12) return GREETINGS.morning;
  if (hour < 17) return GREETINGS.afternoon;
  if (hour < 21) return GREETINGS.evening;
  return GREETINGS.night;
}

const CHECK_IN_RULES: StoreRules<CheckInState> = {
  name: 'CheckIn',
  initial: emptyState,
  loadFailures: 'errorLog',
  keys: [jsonRecordKey(STATE_KEY, CheckInState)],
};

class CheckInStore extends BoxBackedStore<CheckInState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(CHECK_IN_RULES, box, report);
  }

  /**
   * Adds a check-in for now; a second one on the same day is added like the first. `writtenBy`
   * marks the screen that wrote it.
   */
  addCheckIn(
    mood: number,
    factors: readonly string[],
    energy: number | null = null,
    note: string | null = null,
    writtenBy: CheckInWriterName | null = null,
  ): Promise<void> {
    const now = clock().now();
    const entry: CheckInEntry = Object.freeze({
      id: randomId('checkin'),
      timestamp: now,
      date: dayKey(now),
      mood,
      energy,
      factors: Object.freeze([...factors]),
      note,
      writtenBy,
    });
    return this.update((s) => {
      const entries = Object.freeze([...s.entries, entry]);
      const currentStreak = checkInStreak(entries, now);
      return CheckInState.copyWith(s, {
        entries,
        currentStreak,
        longestStreak: Math.max(s.longestStreak, currentStreak),
        lastCheckInDate: entry.date,
      });
    });
  }

  /**
   * Puts new answers into the daily check-in `id` (today's, when the check-in was opened on it): it
   * keeps its id, moment and day, so the day does not gain a second entry; the streaks are
   * recomputed as adding does. Only an entry the daily check-in wrote is ever replaced: when `id`
   * is no longer stored, or is another's (a logged mood), the answers are added as a new check-in.
   */
  replaceCheckIn(
    id: string,
    mood: number,
    factors: readonly string[],
    energy: number | null = null,
    note: string | null = null,
  ): Promise<void> {
    if (!this.state.entries.some((e) => e.id === id && e.writtenBy === 'dailyCheckIn')) {
      return this.addCheckIn(mood, factors, energy, note, 'dailyCheckIn');
    }
    const now = clock().now();
    return this.update((s) => {
      const entries = Object.freeze(
        s.entries.map((e) =>
          e.id === id && e.writtenBy === 'dailyCheckIn'
            ? Object.freeze({ ...e, mood, energy, factors: Object.freeze([...factors]), note })
            : e,
        ),
      );
      const currentStreak = checkInStreak(entries, now);
      return CheckInState.copyWith(s, {
        entries,
        currentStreak,
        longestStreak: Math.max(s.longestStreak, currentStreak),
      });
    });
  }

  hasCheckedInToday(): boolean {
    return this.getTodayCheckIn() !== null;
  }

  /** The first check-in of today, in the order added, or null. */
  getTodayCheckIn(): CheckInEntry | null {
    const today = dayKey(clock().now());
    return this.state.entries.find((e) => e.date === today) ?? null;
  }

  /** The first entry of today the daily check-in wrote itself, or null: the one it may update. */
  getTodayDailyCheckIn(): CheckInEntry | null {
    const today = dayKey(clock().now());
    return this.state.entries.find((e) => e.date === today && e.writtenBy === 'dailyCheckIn') ?? null;
  }

  /** The check-ins of the last `days` calendar days (the day `days` ago included), newest first. */
  getRecentEntries(days: number): CheckInEntry[] {
    const since = addDays(dayKey(clock().now()), -days);
    return this.state.entries.filter((e) => e.date >= since).sort((a, b) => b.timestamp - a.timestamp);
  }
}

export const { provider: checkInProvider } = defineBoxStore({
  boxName: CHECK_IN_BOX_NAME,
  encrypted: true,
  store: CheckInStore,
  backup: 'firstSections',
});
