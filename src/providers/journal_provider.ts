// Statistics over the journal: how many entries, how many words, the current and longest run of
// journal days, and the day of the last entry. The entries are the journal screen's own, read once
// from where it keeps them (the box "quenvale-journal", key "entries", a typed list of entry
// maps); this store never writes them.

import { consecutiveRuns, dayNumber, parseLocalIsoDateTime, todayAndYesterday } from '../platform/calendar';
import { clock } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  type StoreBox,
  type StoreRules,
  typedKey,
} from '../state/box_backed_store';
import { int, optionalOr, required, text, textKeyed } from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';

export const JOURNAL_BOX_NAME = 'quenvale-journal';
const ENTRIES_KEY = 'entries';

/** One journal entry as this store sees it. */
export interface JournalEntry {
  readonly id: string;
  /** Epoch milliseconds of the entry's date. */
  readonly timestamp: number;
  /** The entry's local day, "2026-03-08". */
  readonly date: string;
  /** Its local time of day, "09:30". */
  readonly time: string;
  readonly prompt: string | null;
  readonly promptCategory: string | null;
  readonly content: string;
  readonly mood: number | null;
  readonly tags: readonly string[];
  readonly wordCount: number;
}

export const JournalEntry = {
  toJson(e: JournalEntry): Record<string, unknown> {
    return {
      id: e.id,
      timestamp: e.timestamp,
      date: e.date,
      time: e.time,
      prompt: e.prompt,
      promptCategory: e.promptCategory,
      content: e.content,
      mood: e.mood,
      tags: [...e.tags],
      wordCount: e.wordCount,
    };
  },

  /** Reads one of the journal screen's stored entry maps ("id", "date", "mood", "content", ...). */
  fromStored(value: unknown, what: string): JournalEntry {
    const json = textKeyed(value, what);
    const id = required(json, 'id', text, what);
    const dateTime = required(json, 'date', text, what);
    const timestamp = parseLocalIsoDateTime(dateTime);
    const date = dateTime.slice(0, 10);
    if (timestamp === null || dayNumber(date) === null)
      throw new StoredDataError(`${what}.date`, 'unexpected shape');
    const content = required(json, 'content', text, what);
    return Object.freeze({
      id,
      timestamp,
      date,
      time: dateTime.slice(11, 16),
      prompt: null,
      promptCategory: null,
      content,
      mood: optionalOr(json, 'mood', int, null, what),
      tags: [],
      wordCount: countWords(content),
    });
  },
};

/** Words are runs of characters between white space. */
export function countWords(content: string): number {
  const trimmed = content.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/u).length;
}

export interface JournalState {
  readonly entries: readonly JournalEntry[];
  readonly totalEntries: number;
  readonly totalWords: number;
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly lastEntryDate: string | null;
}

const emptyState: JournalState = Object.freeze({
  entries: [],
  totalEntries: 0,
  totalWords: 0,
  currentStreak: 0,
  longestStreak: 0,
  lastEntryDate: null,
});

/**
 * Runs of consecutive journal days on the calendar: the current one (ending today or yesterday,
 * else 0) and the longest over all entries.
 */
export function journalStreaks(
  entries: readonly JournalEntry[],
  now: number = clock().now(),
): { current: number; longest: number } {
  const { newest, runs } = consecutiveRuns(entries.map((e) => e.date));
  if (newest === null) return { current: 0, longest: 0 };
  const { today, yesterday } = todayAndYesterday(now);
  return { current: newest === today || newest === yesterday ? runs[0] : 0, longest: Math.max(...runs) };
}

export const JournalState = {
  empty: emptyState,

  /** The statistics of a list of entries. */
  of(entries: readonly JournalEntry[], now: number = clock().now()): JournalState {
    const { current, longest } = journalStreaks(entries, now);
    const dates = entries.map((e) => e.date).sort();
    return Object.freeze({
      entries,
      totalEntries: entries.length,
      totalWords: entries.reduce((sum, e) => sum + e.wordCount, 0),
      currentStreak: current,
      longestStreak: longest,
      lastEntryDate: dates.length > 0 ? dates[dates.length - 1] : null,
    });
  },
};

const JOURNAL_RULES: StoreRules<JournalState> = {
  name: 'Journal',
  initial: emptyState,
  loadFailures: 'errorLog',
  keys: [
    // Only read. An entry that cannot be read is reported and left out; the others still count.
    typedKey(ENTRIES_KEY, (stored, _, damaged) => {
      if (!Array.isArray(stored)) throw new StoredDataError(ENTRIES_KEY, 'unexpected shape');
      const entries: JournalEntry[] = [];
      stored.forEach((value, i) => {
        try {
          entries.push(JournalEntry.fromStored(value, `${ENTRIES_KEY}[${i}]`));
        } catch (e) {
          damaged(e);
        }
      });
      return JournalState.of(Object.freeze(entries));
    }),
  ],
};

/** Reads the journal once, when first used; it has no operations and writes nothing. */
export class JournalStore extends BoxBackedStore<JournalState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(JOURNAL_RULES, box, report);
  }
}

export const { provider: journalProvider } = defineBoxStore({
  boxName: JOURNAL_BOX_NAME,
  store: JournalStore,
});
