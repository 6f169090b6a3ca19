// What progressive muscle relaxation remembers between visits: the safety answers and when they
// were given, whether the explanation has been seen, and one record per run that ended with "Done"
// or a crisis option (oldest first, never trimmed). Box "pmr" (no cipher), five keys, all written
// on every save in this order: "safetyAnswers" (JSON text), "hasSeenEducation",
// "voiceGuidanceEnabled", "lowTalkMode" (bools nothing here changes; they are carried over) and
// "sessions" (JSON text).

import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  errorKind,
  jsonListKey,
  jsonTextKey,
  type StoreBox,
  type StoredKey,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import { bool, int, optionalOr, required, text, textKeyed } from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';

const PMR_PROTOCOLS = ['full', 'short', 'quick'] as const;
export type PMRProtocol = (typeof PMR_PROTOCOLS)[number];
const PMR_MODES = ['classic', 'releaseOnly'] as const;
export type PMRMode = (typeof PMR_MODES)[number];

/** true "Yes", false "No", null "Prefer not to say" or not answered. */
export type SafetyAnswer = boolean | null;

export interface SafetyAnswers {
  readonly hasInjuryOrPain: SafetyAnswer;
  readonly hasRecentSurgery: SafetyAnswer;
  readonly hadPreviousIssues: SafetyAnswer;
  /** Epoch ms the answers were stored; null: the safety check has never been completed. */
  readonly answeredAt: number | null;
}

export interface PMRSession {
  readonly id: string;
  readonly timestamp: number;
  readonly protocol: PMRProtocol;
  readonly mode: PMRMode;
  readonly preDistress: number | null;
  readonly postDistress: number | null;
  readonly preTension: number | null;
  readonly postTension: number | null;
  readonly muscleGroupsCompleted: number;
  readonly totalMuscleGroups: number;
  readonly durationMs: number;
  readonly completedFully: boolean;
  readonly usedCrisisEscalation: boolean;
  readonly escalationChoice: string | null;
}

export interface PMRState {
  readonly safetyAnswers: SafetyAnswers;
  readonly hasSeenEducation: boolean;
  readonly voiceGuidanceEnabled: boolean;
  readonly lowTalkMode: boolean;
  readonly sessions: readonly PMRSession[];
}

export const PMR_BOX_NAME = 'pmr';

const NO_ANSWERS: SafetyAnswers = {
  hasInjuryOrPain: null,
  hasRecentSurgery: null,
  hadPreviousIssues: null,
  answeredAt: null,
};

export const PMR_DEFAULT_STATE: PMRState = {
  safetyAnswers: NO_ANSWERS,
  hasSeenEducation: false,
  voiceGuidanceEnabled: true,
  lowTalkMode: false,
  sessions: [],
};

/** All three stored answers are "No": the only case in which tensing is offered. */
export function allAnsweredNo(a: SafetyAnswers): boolean {
  return a.hasInjuryOrPain === false && a.hasRecentSurgery === false && a.hadPreviousIssues === false;
}

export const SafetyAnswers = {
  fromJson(json: unknown): SafetyAnswers {
    const o = textKeyed(json, 'safetyAnswers');
    const w = 'safetyAnswers';
    return {
      hasInjuryOrPain: optionalOr(o, 'hasInjuryOrPain', bool, null, w),
      hasRecentSurgery: optionalOr(o, 'hasRecentSurgery', bool, null, w),
      hadPreviousIssues: optionalOr(o, 'hadPreviousIssues', bool, null, w),
      answeredAt: optionalOr(o, 'answeredAt', int, null, w),
    };
  },
  toJson(a: SafetyAnswers): Record<string, unknown> {
    return {
      hasInjuryOrPain: a.hasInjuryOrPain,
      hasRecentSurgery: a.hasRecentSurgery,
      hadPreviousIssues: a.hadPreviousIssues,
      answeredAt: a.answeredAt,
    };
  },
};

function member<T extends string>(members: readonly T[], value: unknown, fallback: T): T {
  return typeof value === 'string' && (members as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}

export const PMRSession = {
  /** Throws when a required field is missing or of the wrong type; an unknown protocol or mode falls back. */
  fromJson(json: unknown): PMRSession {
    const o = textKeyed(json, 'sessions');
    const w = 'sessions';
    return {
      id: required(o, 'id', text, w),
      timestamp: required(o, 'timestamp', int, w),
      protocol: member(PMR_PROTOCOLS, o.protocol, 'short'),
      mode: member(PMR_MODES, o.mode, 'classic'),
      preDistress: optionalOr(o, 'preDistress', int, null, w),
      postDistress: optionalOr(o, 'postDistress', int, null, w),
      preTension: optionalOr(o, 'preTension', int, null, w),
      postTension: optionalOr(o, 'postTension', int, null, w),
      muscleGroupsCompleted: required(o, 'muscleGroupsCompleted', int, w),
      totalMuscleGroups: required(o, 'totalMuscleGroups', int, w),
      durationMs: required(o, 'durationMs', int, w),
      completedFully: required(o, 'completedFully', bool, w),
      usedCrisisEscalation: required(o, 'usedCrisisEscalation', bool, w),
      escalationChoice: optionalOr(o, 'escalationChoice', text, null, w),
    };
  },
  toJson(s: PMRSession): Record<string, unknown> {
    return {
      id: s.id,
      timestamp: s.timestamp,
      protocol: s.protocol,
      mode: s.mode,
      preDistress: s.preDistress,
      postDistress: s.postDistress,
      preTension: s.preTension,
      postTension: s.postTension,
      muscleGroupsCompleted: s.muscleGroupsCompleted,
      totalMuscleGroups: s.totalMuscleGroups,
      durationMs: s.durationMs,
      completedFully: s.completedFully,
      usedCrisisEscalation: s.usedCrisisEscalation,
      escalationChoice: s.escalationChoice,
    };
  },
};

const safetyAnswersKey = jsonTextKey<PMRState>(
  'safetyAnswers',
  (json, state) => {
    try {
      return { ...state, safetyAnswers: SafetyAnswers.fromJson(json) };
    } catch (e) {
      debugLog(`[PMR] Failed to parse safety answers: ${errorKind(e)}`);
      throw e;
    }
  },
  (state) => SafetyAnswers.toJson(state.safetyAnswers),
);

/** "sessions": a record that cannot be read is left out and the others are kept. */
const sessionsKey = jsonListKey<PMRState, PMRSession>('sessions', PMRSession, {
  onUnreadable: (e) => debugLog(`[PMR] Failed to parse sessions: ${errorKind(e)}`),
});

function boolKey(key: 'hasSeenEducation' | 'voiceGuidanceEnabled' | 'lowTalkMode'): StoredKey<PMRState> {
  return typedKey<PMRState>(
    key,
    (stored, state) => {
      if (typeof stored !== 'boolean') throw new StoredDataError(key, 'unexpected shape');
      return { ...state, [key]: stored };
    },
    (state) => state[key],
  );
}

const RULES: StoreRules<PMRState> = {
  name: 'PMR',
  initial: PMR_DEFAULT_STATE,
  keys: [
    safetyAnswersKey,
    boolKey('hasSeenEducation'),
    boolKey('voiceGuidanceEnabled'),
    boolKey('lowTalkMode'),
    sessionsKey,
  ],
};

/** What PMR remembers; the exercise is handed the real one (tests: over a memory box). */
export class PMRStore extends BoxBackedStore<PMRState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  /** Answering again replaces the earlier answers and their time. */
  setSafetyAnswers(
    hasInjuryOrPain: SafetyAnswer,
    hasRecentSurgery: SafetyAnswer,
    hadPreviousIssues: SafetyAnswer,
  ): Promise<void> {
    const answeredAt = clock().now();
    return this.update((s) => ({
      ...s,
      safetyAnswers: { hasInjuryOrPain, hasRecentSurgery, hadPreviousIssues, answeredAt },
    }));
  }

  setHasSeenEducation(): Promise<void> {
    return this.update((s) => ({ ...s, hasSeenEducation: true }));
  }

  addSession(session: PMRSession): Promise<void> {
    return this.update((s) => ({ ...s, sessions: [...s.sessions, session] }));
  }
}

export const { provider: pmrProvider } = defineBoxStore({
  boxName: PMR_BOX_NAME,
  store: PMRStore,
  backup: {
    section: 'pmr',
    label: 'PMR',
    keys: {
      hasSeenEducation: 'value',
      voiceGuidanceEnabled: 'value',
      lowTalkMode: 'value',
      sessions: 'json',
    },
    count: (s) => storedListLength(s.sessions),
  },
});
