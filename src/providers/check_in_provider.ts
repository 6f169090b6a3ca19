// Mood check-ins with their streaks, and the time-of-day greeting. Kept as one JSON text under
// "state" in the encrypted box "quenvale-checkin".

import { addDays, consecutiveRuns, dayKey, todayAndYesterday } from '../platform/calendar';
import { clock } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import { int, listOf, optionalOr, record, required, text, textKeyed } from '../state/field_codec';
import { randomId } from '../state/identifiers';

export const CHECK_IN_BOX_NAME = 'quenvale-checkin';
const STATE_KEY = 'state';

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
}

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
    }),
  (e) => ({
    id: e.id,
    timestamp: e.timestamp,
    date: e.date,
    mood: e.mood,
    energy: e.energy,
    factors: [...e.factors],
    note: e.note,
  }),
);
const entriesCodec = listOf(entryCodec);

export interface CheckInState {
  /** In the order added. */
  readonly entries: readonly CheckInEntry[];
  /** The streak computed at the last check-in; not recomputed as days pass. */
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
  const { newest, runs } = consecutiveRuns(entries.map((e) => e.date));
  const { today, yesterday } = todayAndYesterday(now);
  return newest === today || newest === yesterday ? runs[0] : 0;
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

  /** Adds a check-in for now; a second one on the same day is added like the first. */
  addCheckIn(
    mood: number,
    factors: readonly string[],
    energy: number | null = null,
    note: string | null = null,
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
   * Puts new answers into the check-in `id` (today's, when the check-in was opened on it): it keeps
   * its id, moment and day, so the day does not gain a second entry; the streaks are recomputed as
   * adding does. Adds a new check-in instead when `id` is no longer stored.
   */
  replaceCheckIn(
    id: string,
    mood: number,
    factors: readonly string[],
    energy: number | null = null,
    note: string | null = null,
  ): Promise<void> {
    if (!this.state.entries.some((e) => e.id === id)) return this.addCheckIn(mood, factors, energy, note);
    const now = clock().now();
    return this.update((s) => {
      const entries = Object.freeze(
        s.entries.map((e) =>
          e.id === id ? Object.freeze({ ...e, mood, energy, factors: Object.freeze([...factors]), note }) : e,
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
});
