// Completed grounding runs and the prompts shown recently, so the next run can avoid repeating
// them. Plain box "grounding_history": "sessions" and "recentPromptIds" as JSON text,
// "totalSessions" and "totalMinutes" as integers. The totals count every recorded run, also those
// that have dropped out of the sessions kept.

import { localIsoDateTime } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  type StoreBox,
  type StoredKey,
  type StoreRules,
  typedKey,
} from '../state/box_backed_store';
import { StoredDataError, safeJsonParse } from '../state/stored_data';

export const GROUNDING_HISTORY_BOX = 'grounding_history';
const MAX_SESSIONS = 100;
const MAX_RECENT_PROMPTS = 50;

/** What the grounding screen hands over when a run ends. */
export interface GroundingSessionInput {
  /** Epoch milliseconds. */
  readonly startTime: number;
  readonly endTime: number;
  readonly mode: string;
  readonly entryState: string | null;
  readonly preRating: number | null;
  readonly postRating: number | null;
  readonly sensesCompleted: readonly string[];
  readonly sensesSkipped: readonly string[];
  readonly usedCrisisEscalation: boolean;
}

export interface GroundingSession {
  /** The start time in epoch milliseconds, as decimal text. */
  readonly id: string;
  /** Local date and time as ISO-8601 text without a zone. */
  readonly startTime: string;
  readonly endTime: string;
  readonly mode: string;
  readonly entryState: string | null;
  readonly preRating: number | null;
  readonly postRating: number | null;
  readonly sensesCompleted: readonly string[];
  readonly sensesSkipped: readonly string[];
  readonly usedCrisisEscalation: boolean;
  readonly durationMs: number;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isLocalDateTime = (v: unknown): v is string => isText(v) && !Number.isNaN(Date.parse(v));

export const GroundingSession = {
  fromInput(input: GroundingSessionInput): GroundingSession {
    return {
      id: String(input.startTime),
      startTime: localIsoDateTime(input.startTime),
      endTime: localIsoDateTime(input.endTime),
      mode: input.mode,
      entryState: input.entryState,
      preRating: input.preRating,
      postRating: input.postRating,
      sensesCompleted: [...input.sensesCompleted],
      sensesSkipped: [...input.sensesSkipped],
      usedCrisisEscalation: input.usedCrisisEscalation,
      durationMs: Math.trunc(input.endTime - input.startTime),
    };
  },

  /** The session, or null when a key is missing or of the wrong kind. */
  fromJson(json: unknown): GroundingSession | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const j = json as Record<string, unknown>;
    const nullableWhole = (v: unknown) => v === null || isWhole(v);
    if (
      !isText(j.id) ||
      !isLocalDateTime(j.startTime) ||
      !isLocalDateTime(j.endTime) ||
      !isText(j.mode) ||
      !(j.entryState === null || isText(j.entryState)) ||
      !nullableWhole(j.preRating) ||
      !nullableWhole(j.postRating) ||
      !isTextList(j.sensesCompleted) ||
      !isTextList(j.sensesSkipped) ||
      typeof j.usedCrisisEscalation !== 'boolean' ||
      !isWhole(j.durationMs)
    )
      return null;
    return {
      id: j.id,
      startTime: j.startTime,
      endTime: j.endTime,
      mode: j.mode,
      entryState: j.entryState as string | null,
      preRating: j.preRating as number | null,
      postRating: j.postRating as number | null,
      sensesCompleted: j.sensesCompleted,
      sensesSkipped: j.sensesSkipped,
      usedCrisisEscalation: j.usedCrisisEscalation,
      durationMs: j.durationMs,
    };
  },

  /** JSON keys in the order the box keeps them. */
  toJson(s: GroundingSession): Record<string, unknown> {
    return {
      id: s.id,
      startTime: s.startTime,
      endTime: s.endTime,
      mode: s.mode,
      entryState: s.entryState,
      preRating: s.preRating,
      postRating: s.postRating,
      sensesCompleted: s.sensesCompleted,
      sensesSkipped: s.sensesSkipped,
      usedCrisisEscalation: s.usedCrisisEscalation,
      durationMs: s.durationMs,
    };
  },
};

export interface GroundingHistoryState {
  /** Oldest first, at most `MAX_SESSIONS`. */
  readonly sessions: readonly GroundingSession[];
  /** Oldest first, at most `MAX_RECENT_PROMPTS`; duplicates kept. */
  readonly recentPromptIds: readonly string[];
  readonly totalSessions: number;
  readonly totalMinutes: number;
}

export const GroundingHistoryState = {
  empty: Object.freeze({
    sessions: [],
    recentPromptIds: [],
    totalSessions: 0,
    totalMinutes: 0,
  }) as GroundingHistoryState,
  copyWith(s: GroundingHistoryState, changes: Partial<GroundingHistoryState>): GroundingHistoryState {
    return { ...s, ...changes };
  },
};

/**
 * A list kept as JSON text, read element by element: what can be read is kept, and the stored text
 * is kept aside (by the store base) when anything could not be.
 */
function jsonListKey<T>(
  key: 'sessions' | 'recentPromptIds',
  element: (v: unknown) => T | null,
  set: (s: GroundingHistoryState, list: T[]) => GroundingHistoryState,
  write: (s: GroundingHistoryState) => unknown,
): StoredKey<GroundingHistoryState> {
  return {
    key,
    read(stored, s, damaged) {
      if (stored === undefined || stored === null) return s;
      if (!isText(stored)) throw new StoredDataError(key, 'unexpected shape');
      const json = safeJsonParse(stored, key);
      if (!Array.isArray(json)) throw new StoredDataError(key, 'unexpected shape');
      const list: T[] = [];
      json.forEach((v, i) => {
        const read = element(v);
        if (read === null) damaged(new StoredDataError(key, 'unreadable value', i));
        else list.push(read);
      });
      return set(s, list);
    },
    write: (s) => JSON.stringify(write(s)),
  };
}

function wholeKey(key: 'totalSessions' | 'totalMinutes'): StoredKey<GroundingHistoryState> {
  return typedKey<GroundingHistoryState>(
    key,
    (stored, s) => {
      if (!isWhole(stored)) throw new StoredDataError(key, 'unexpected shape');
      return GroundingHistoryState.copyWith(s, { [key]: stored });
    },
    (s) => s[key],
  );
}

const RULES: StoreRules<GroundingHistoryState> = {
  name: 'GroundingHistory',
  initial: GroundingHistoryState.empty,
  keys: [
    jsonListKey(
      'sessions',
      GroundingSession.fromJson,
      (s, sessions) => GroundingHistoryState.copyWith(s, { sessions }),
      (s) => s.sessions.map(GroundingSession.toJson),
    ),
    jsonListKey(
      'recentPromptIds',
      (v) => (isText(v) ? v : null),
      (s, recentPromptIds) => GroundingHistoryState.copyWith(s, { recentPromptIds }),
      (s) => s.recentPromptIds,
    ),
    wholeKey('totalSessions'),
    wholeKey('totalMinutes'),
  ],
};

export class GroundingHistoryStore extends BoxBackedStore<GroundingHistoryState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  /** The prompt ids shown recently, oldest first. */
  getExcludeIds(): readonly string[] {
    return this.state.recentPromptIds;
  }

  /** Adds the run and completes once it is written; rejects when the write fails. */
  recordSession(input: GroundingSessionInput): Promise<void> {
    const session = GroundingSession.fromInput(input);
    return this.update((s) =>
      GroundingHistoryState.copyWith(s, {
        sessions: [...s.sessions, session].slice(-MAX_SESSIONS),
        totalSessions: s.totalSessions + 1,
        totalMinutes: s.totalMinutes + Math.trunc(session.durationMs / 60_000),
      }),
    );
  }

  /** Marks the run with this id as one in which the crisis menu was opened. */
  markCrisisEscalation(id: string): Promise<void> {
    return this.update((s) =>
      GroundingHistoryState.copyWith(s, {
        sessions: s.sessions.map((r) => (r.id === id ? { ...r, usedCrisisEscalation: true } : r)),
      }),
    );
  }

  /** Remembers the prompts shown; the write is not waited for. */
  trackUsedPrompts(ids: readonly string[]): Promise<void> {
    return this.update((s) =>
      GroundingHistoryState.copyWith(s, {
        recentPromptIds: [...s.recentPromptIds, ...ids].slice(-MAX_RECENT_PROMPTS),
      }),
    );
  }
}

export const { provider: groundingHistoryProvider } = defineBoxStore({
  boxName: GROUNDING_HISTORY_BOX,
  store: GroundingHistoryStore,
  backup: 'firstSections',
});
