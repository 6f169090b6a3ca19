// What the thought-record wizard remembers, in its own plain box "thought_record": four flags
// (whether the explanation was confirmed, and three options no control changes yet), the draft
// saved when the person closed the wizard half-way (JSON text of its keys in a fixed order), and
// every finished record (JSON text, oldest first). Keys are written in that order on every save.
//
// The draft is read back so the wizard can offer it again ("Continue where you left off?"); a
// finished record is kept in the box, so what the person worked through is still theirs after the
// app restarts.

import { debugLog } from '../platform/debug_log';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  errorKind,
  jsonListKey,
  type StoreBox,
  type StoredKey,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import {
  bool,
  type Codec,
  decodeFields,
  encodeFields,
  type Field,
  field,
  int,
  optional,
  optionalOr,
  required,
  text,
  textKeyed,
} from '../state/field_codec';
import { StoredDataError, safeJsonParse } from '../state/stored_data';

export const THOUGHT_RECORD_BOX_NAME = 'thought_record';

/** The wizard's steps, stored by member name. */
const THOUGHT_RECORD_PHASES = [
  'entry',
  'education',
  'preSuds',
  'situation',
  'emotion',
  'emotions',
  'thought',
  'thoughts',
  'hotThought',
  'distortion',
  'evidenceFor',
  'evidenceAgainst',
  'challenge',
  'reframe',
  'balancedThought',
  'postSuds',
  'postEmotions',
  'action',
  'complete',
  'safetyInterrupt',
  'stabilizationOffer',
] as const;
export type ThoughtRecordPhase = (typeof THOUGHT_RECORD_PHASES)[number];

const THOUGHT_RECORD_MODES = ['quickReframe', 'fullRecord'] as const;
export type ThoughtRecordMode = (typeof THOUGHT_RECORD_MODES)[number];

const THOUGHT_RECORD_ENTRY_STATES = ['unsafe', 'tooActivated', 'quickRelief', 'readyToWork'] as const;
export type ThoughtRecordEntryState = (typeof THOUGHT_RECORD_ENTRY_STATES)[number];

/** One rated emotion: an emotion id, its strength 0-10, and whether it is the primary one. */
export interface EmotionRating {
  readonly emotionId: string;
  readonly intensity: number;
  readonly isPrimary: boolean;
}

/** One finished thought record. */
export interface ThoughtRecordSession {
  readonly id: string;
  readonly mode: ThoughtRecordMode;
  readonly entryState: ThoughtRecordEntryState;
  readonly preSuds: number;
  readonly situation: string;
  readonly automaticThoughts: readonly string[];
  readonly hotThought: string | null;
  readonly emotions: readonly EmotionRating[];
  readonly primaryEmotion: string | null;
  readonly distortion: string | null;
  readonly evidenceFor: readonly string[];
  readonly evidenceAgainst: readonly string[];
  readonly challengeQuestionId: string | null;
  readonly balancedThought: string | null;
  readonly reframeStarterUsed: string | null;
  readonly smallAction: string | null;
  readonly postEmotions: readonly EmotionRating[];
  readonly postSuds: number | null;
  readonly completed: boolean;
  readonly stoppedReason: string;
  readonly voiceEnabled: boolean;
  readonly timeInSessionMs: number;
  readonly safetyScanTriggered: boolean;
  readonly crisisRouted: boolean;
  readonly stabilizationDetour: boolean;
  readonly createdAt: number;
}

export interface ThoughtRecordState {
  /** Finished records, oldest first. */
  readonly sessions: readonly ThoughtRecordSession[];
  readonly hasSeenEducation: boolean;
  /** Copied into each finished record as "voiceEnabled"; nothing speaks. */
  readonly voiceGuidanceEnabled: boolean;
  readonly showDistortionExamples: boolean;
  /** While set, closing the wizard half-way asks whether to save a draft. */
  readonly autoSaveDrafts: boolean;
  /** The last draft saved; it stays until a new one replaces it or its record is finished. */
  readonly currentDraft: ThoughtRecordDraft | null;
}

export const THOUGHT_RECORD_DEFAULT_STATE: ThoughtRecordState = Object.freeze({
  sessions: Object.freeze([]),
  hasSeenEducation: false,
  voiceGuidanceEnabled: false,
  showDistortionExamples: true,
  autoSaveDrafts: true,
  currentDraft: null,
});

// ---------------------------------------------------------------------------------------------
// Stored forms

function member<T extends string>(members: readonly T[], what: string): Codec<T> {
  return {
    decode: (v, path) => {
      if (typeof v === 'string' && (members as readonly string[]).includes(v)) return v as T;
      throw new StoredDataError(path || what, 'unexpected shape');
    },
    encode: (v) => v,
  };
}

const texts: Codec<readonly string[]> = {
  decode: (v, what) => {
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
      throw new StoredDataError(what, 'unexpected shape');
    }
    return Object.freeze([...v]);
  },
  encode: (v) => [...v],
};

export const EmotionRating = {
  fromJson(json: unknown, what = 'emotions'): EmotionRating {
    const o = textKeyed(json, what);
    return {
      emotionId: required(o, 'emotionId', text, what),
      intensity: required(o, 'intensity', int, what),
      isPrimary: required(o, 'isPrimary', bool, what),
    };
  },
  toJson(r: EmotionRating): Record<string, unknown> {
    return { emotionId: r.emotionId, intensity: r.intensity, isPrimary: r.isPrimary };
  },
};

const ratings = (what: string): Codec<readonly EmotionRating[]> => ({
  decode: (v) => {
    if (!Array.isArray(v)) throw new StoredDataError(what, 'unexpected shape');
    return Object.freeze(v.map((x, i) => EmotionRating.fromJson(x, `${what}[${i}]`)));
  },
  encode: (v) => v.map((r) => EmotionRating.toJson(r) as never),
});

/**
 * What "Save Draft" keeps of a record under way, each field declared once here: its codec, and what
 * a draft stored without it reads as. Nothing else of the wizard is kept. The stored keys follow
 * this order; the distress rated before and whether the safety check fired came after the first
 * ten, so drafts stored before them read as the slider's start (5) and no check.
 */
const DRAFT_FIELDS = {
  /** Null on the overwhelmed path, which chooses no mode. */
  mode: field<ThoughtRecordMode | null>(optional(member(THOUGHT_RECORD_MODES, 'currentDraft')), null),
  situation: field(text, ''),
  automaticThoughts: field<readonly string[]>(texts, []),
  hotThought: field<string | null>(optional(text), null),
  emotions: field(ratings('currentDraft.emotions'), []),
  distortion: field<string | null>(optional(text), null),
  evidenceFor: field<readonly string[]>(texts, []),
  evidenceAgainst: field<readonly string[]>(texts, []),
  /** "" when none was written. */
  balancedThought: field(text, ''),
  /** Required: a draft without its step is no draft. */
  currentPhase: field<ThoughtRecordPhase>(member(THOUGHT_RECORD_PHASES, 'currentDraft'), 'entry'),
  preSuds: field(int, 5),
  safetyScanTriggered: field(bool, false),
};

export type ThoughtRecordDraft = {
  readonly [K in keyof typeof DRAFT_FIELDS]: (typeof DRAFT_FIELDS)[K] extends Field<infer V> ? V : never;
};

const DRAFT_KEYS = Object.keys(DRAFT_FIELDS) as (keyof ThoughtRecordDraft)[];

const failOnDamage = (_what: string, error: unknown): never => {
  throw error;
};

export const ThoughtRecordDraft = {
  /** The draft's fields of a record under way (the wizard's state holds them by the same names). */
  of(source: ThoughtRecordDraft): ThoughtRecordDraft {
    return Object.freeze(Object.fromEntries(DRAFT_KEYS.map((k) => [k, source[k]]))) as ThoughtRecordDraft;
  },
  /** Throws when the stored draft cannot be read as one. */
  fromJson(json: unknown): ThoughtRecordDraft {
    const o = textKeyed(json, 'currentDraft');
    required(o, 'currentPhase', text, 'currentDraft');
    return decodeFields(DRAFT_FIELDS, o, failOnDamage, 'currentDraft');
  },
  /** Every key, in its stored order. */
  toJson(d: ThoughtRecordDraft): Record<string, unknown> {
    return encodeFields(DRAFT_FIELDS, d);
  },
};

export const ThoughtRecordSession = {
  /** Throws when a stored record lacks what every record has. */
  fromJson(json: unknown): ThoughtRecordSession {
    const w = 'sessions';
    const o = textKeyed(json, w);
    return {
      id: required(o, 'id', text, w),
      mode: required(o, 'mode', member(THOUGHT_RECORD_MODES, w), w),
      entryState: required(o, 'entryState', member(THOUGHT_RECORD_ENTRY_STATES, w), w),
      preSuds: required(o, 'preSuds', int, w),
      situation: optionalOr(o, 'situation', text, '', w),
      automaticThoughts: optionalOr(o, 'automaticThoughts', texts, [], w),
      hotThought: optionalOr(o, 'hotThought', text, null, w),
      emotions: optionalOr(o, 'emotions', ratings(`${w}.emotions`), [], w),
      primaryEmotion: optionalOr(o, 'primaryEmotion', text, null, w),
      distortion: optionalOr(o, 'distortion', text, null, w),
      evidenceFor: optionalOr(o, 'evidenceFor', texts, [], w),
      evidenceAgainst: optionalOr(o, 'evidenceAgainst', texts, [], w),
      challengeQuestionId: optionalOr(o, 'challengeQuestionId', text, null, w),
      balancedThought: optionalOr(o, 'balancedThought', text, null, w),
      reframeStarterUsed: optionalOr(o, 'reframeStarterUsed', text, null, w),
      smallAction: optionalOr(o, 'smallAction', text, null, w),
      postEmotions: optionalOr(o, 'postEmotions', ratings(`${w}.postEmotions`), [], w),
      postSuds: optionalOr(o, 'postSuds', int, null, w),
      completed: optionalOr(o, 'completed', bool, true, w),
      stoppedReason: optionalOr(o, 'stoppedReason', text, 'complete', w),
      voiceEnabled: optionalOr(o, 'voiceEnabled', bool, false, w),
      timeInSessionMs: optionalOr(o, 'timeInSessionMs', int, 0, w),
      safetyScanTriggered: optionalOr(o, 'safetyScanTriggered', bool, false, w),
      crisisRouted: optionalOr(o, 'crisisRouted', bool, false, w),
      stabilizationDetour: optionalOr(o, 'stabilizationDetour', bool, false, w),
      createdAt: required(o, 'createdAt', int, w),
    };
  },
  /** The 26 keys, in their stored order. */
  toJson(s: ThoughtRecordSession): Record<string, unknown> {
    return {
      id: s.id,
      mode: s.mode,
      entryState: s.entryState,
      preSuds: s.preSuds,
      situation: s.situation,
      automaticThoughts: [...s.automaticThoughts],
      hotThought: s.hotThought,
      emotions: s.emotions.map(EmotionRating.toJson),
      primaryEmotion: s.primaryEmotion,
      distortion: s.distortion,
      evidenceFor: [...s.evidenceFor],
      evidenceAgainst: [...s.evidenceAgainst],
      challengeQuestionId: s.challengeQuestionId,
      balancedThought: s.balancedThought,
      reframeStarterUsed: s.reframeStarterUsed,
      smallAction: s.smallAction,
      postEmotions: s.postEmotions.map(EmotionRating.toJson),
      postSuds: s.postSuds,
      completed: s.completed,
      stoppedReason: s.stoppedReason,
      voiceEnabled: s.voiceEnabled,
      timeInSessionMs: s.timeInSessionMs,
      safetyScanTriggered: s.safetyScanTriggered,
      crisisRouted: s.crisisRouted,
      stabilizationDetour: s.stabilizationDetour,
      createdAt: s.createdAt,
    };
  },
};

type Flag = 'hasSeenEducation' | 'voiceGuidanceEnabled' | 'showDistortionExamples' | 'autoSaveDrafts';

function flagKey(key: Flag): StoredKey<ThoughtRecordState> {
  return typedKey<ThoughtRecordState>(
    key,
    (stored, state) => {
      if (typeof stored !== 'boolean') throw new StoredDataError(key, 'unexpected shape');
      return { ...state, [key]: stored };
    },
    (state) => state[key],
  );
}

/** "currentDraft": JSON text of the draft; none is stored as null. */
const draftKey = typedKey<ThoughtRecordState>(
  'currentDraft',
  (stored, state) => {
    if (typeof stored !== 'string') throw new StoredDataError('currentDraft', 'unexpected shape');
    return { ...state, currentDraft: ThoughtRecordDraft.fromJson(safeJsonParse(stored, 'currentDraft')) };
  },
  (state) => (state.currentDraft ? JSON.stringify(ThoughtRecordDraft.toJson(state.currentDraft)) : null),
);

const sessionsKey = jsonListKey<ThoughtRecordState, ThoughtRecordSession>('sessions', ThoughtRecordSession, {
  onUnreadable: (e) => debugLog(`[ThoughtRecord] A stored record could not be read: ${errorKind(e)}`),
});

const RULES: StoreRules<ThoughtRecordState> = {
  name: 'ThoughtRecord',
  initial: THOUGHT_RECORD_DEFAULT_STATE,
  keys: [
    flagKey('hasSeenEducation'),
    flagKey('voiceGuidanceEnabled'),
    flagKey('showDistortionExamples'),
    flagKey('autoSaveDrafts'),
    draftKey,
    sessionsKey,
  ],
};

/** The thought record's store. Operations that write return the write's promise. */
export class ThoughtRecordStore extends BoxBackedStore<ThoughtRecordState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  addSession(session: ThoughtRecordSession): Promise<void> {
    return this.update((s) => ({ ...s, sessions: [...s.sessions, session] }));
  }

  /** Finishes the record a continued draft held: the record is kept and the draft has served. */
  addSessionOfDraft(session: ThoughtRecordSession): Promise<void> {
    return this.update((s) => ({ ...s, sessions: [...s.sessions, session], currentDraft: null }));
  }

  setHasSeenEducation(): Promise<void> {
    return this.update((s) => ({ ...s, hasSeenEducation: true }));
  }

  /** A second draft replaces the first. */
  saveDraft(draft: ThoughtRecordDraft): Promise<void> {
    return this.update((s) => ({ ...s, currentDraft: draft }));
  }
}

export const { provider: thoughtRecordProvider } = defineBoxStore({
  boxName: THOUGHT_RECORD_BOX_NAME,
  store: ThoughtRecordStore,
  backup: {
    section: 'thoughtRecord',
    label: 'Thought records',
    keys: {
      hasSeenEducation: 'value',
      voiceGuidanceEnabled: 'value',
      showDistortionExamples: 'value',
      autoSaveDrafts: 'value',
      currentDraft: 'json',
      sessions: 'json',
    },
    count: (s) => storedListLength(s.sessions),
  },
});
