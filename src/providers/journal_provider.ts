// The journal: its entries and the statistics over them (how many entries, how many words, the
// current and longest run of journal days, the day of the last entry), derived from the entries at
// every change, so they never go stale. Box "quenvale-journal" (plain), one key, "entries": a typed
// list of entry maps, newest first, as the journal screen keeps them ("id", "date", "mood",
// "content", "gratitudeItems", "createdAt"); every save rewrites the whole list. An entry that
// cannot be read is reported and left out; the others still count, and the stored list is kept
// aside before it is next written.

import { dayNumber, dayStreaks, parseLocalIsoDateTime } from '../platform/calendar';
import { clock, localIsoDateTime } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonListKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import { int, listOf, optionalOr, required, text, textKeyed } from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';
import type { BoxWriteValue } from '../storage/box_value';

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
  /** The stored local date-time text of the entry ("date"), written back as read. */
  readonly dateTime: string;
  readonly gratitudeItems: readonly string[];
  /** The stored local date-time text of its creation ("createdAt"). */
  readonly createdAt: string;
}

export const JournalEntry = {
  /** The journal screen's stored map, keys in its order. */
  toStored(e: JournalEntry): { [key: string]: BoxWriteValue } {
    return {
      id: e.id,
      date: e.dateTime,
      mood: e.mood,
      content: e.content,
      gratitudeItems: [...e.gratitudeItems],
      createdAt: e.createdAt,
    };
  },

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
      dateTime,
      gratitudeItems: optionalOr(json, 'gratitudeItems', listOf(text), Object.freeze([]), what),
      createdAt: optionalOr(json, 'createdAt', text, dateTime, what),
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

/** The current and the longest run of journal days, by the calendar's one streak rule. */
export function journalStreaks(
  entries: readonly JournalEntry[],
  now: number = clock().now(),
): { current: number; longest: number } {
  return dayStreaks(
    entries.map((e) => e.date),
    now,
  );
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
    jsonListKey<JournalState, JournalEntry>(
      ENTRIES_KEY,
      { fromJson: (value) => JournalEntry.fromStored(value, ENTRIES_KEY), toJson: JournalEntry.toStored },
      {
        stored: 'typedList',
        readAt: (value, i) => JournalEntry.fromStored(value, `${ENTRIES_KEY}[${i}]`),
        // The statistics come from the entries, here and at every change.
        set: (_, entries) => JournalState.of(entries),
      },
    ),
  ],
};

/** What the journal screen saves: the text (trimmed here), the mood index and the gratitude items. */
export interface JournalEntryInput {
  readonly content: string;
  readonly mood: number;
  readonly gratitudeItems?: readonly string[];
}

export class JournalStore extends BoxBackedStore<JournalState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(JOURNAL_RULES, box, report);
  }

  /**
   * Adds an entry dated now at the front (newest first, `state.entries[0]`); the promise settles
   * once the list is written, and rejects when the write fails (the entry stays shown).
   */
  addEntry(input: JournalEntryInput): Promise<void> {
    const now = clock().now();
    const dateTime = localIsoDateTime(now);
    const content = input.content.trim();
    const entry: JournalEntry = Object.freeze({
      id: String(now),
      timestamp: now,
      date: dateTime.slice(0, 10),
      time: dateTime.slice(11, 16),
      prompt: null,
      promptCategory: null,
      content,
      mood: input.mood,
      tags: [],
      wordCount: countWords(content),
      dateTime,
      gratitudeItems: Object.freeze([...(input.gratitudeItems ?? [])]),
      createdAt: dateTime,
    });
    return this.update((s) => JournalState.of(Object.freeze([entry, ...s.entries])));
  }
}

export const { provider: journalProvider } = defineBoxStore({
  boxName: JOURNAL_BOX_NAME,
  store: JournalStore,
  backup: 'firstSections',
});
