// Luna's store: the messages of the current conversation, its state, the sessions, the crisis
// events, the reply preferences and the cloud settings with their monthly count, all under the key
// "luna" of Luna's box as one nested map. The one value not kept there is the person's own key for
// the language-model API: it lives in secure storage ("quenvale_luna_api_key") and only in memory
// besides; the box always holds null in its place.

import {
  LUNA_CONVERSATION_STATES,
  type LunaConversationState,
  MESSAGE_ROLES,
  type MessageRole,
  SAFETY_LEVELS,
  type SafetyLevel,
} from '../data/luna_conversation';
import { clock, localIsoDateTime } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { secureStorage } from '../platform/secure_storage';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  errorKind,
  keepNewest,
  type StoreBox,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import { bool, type Codec, finite, int, optionalOr, required, text, textKeyed } from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';
import { type BoxWriteValue, Real } from '../storage/box_value';
import { LUNA_BOX_NAME, lunaBoxProvider, openedLunaBoxProvider } from './luna_box_provider';

export const LUNA_KEY = 'luna';
export const LUNA_API_KEY_ENTRY = 'quenvale_luna_api_key';

/** The newest this many of each list are kept. */
const MESSAGE_CAP = 100;
const SESSION_CAP = 50;
const CRISIS_EVENT_CAP = 100;

export type CrisisAction = 'escalated_sos' | 'showed_resources';

/** One stored chat message. Times are local ISO-8601 texts without a zone. */
export interface LunaMessage {
  readonly id: string;
  readonly role: MessageRole;
  readonly content: string;
  readonly timestamp: string;
  readonly conversationState: LunaConversationState | null;
  readonly emotionDetected: string | null;
  readonly safetyLevel: SafetyLevel | null;
  readonly exerciseSuggested: string | null;
  readonly isCloudGenerated: boolean | null;
  readonly quickReplies: readonly string[] | null;
}

interface LunaSession {
  readonly id: string;
  readonly startedAt: string;
  readonly endedAt: string | null;
  readonly messageCount: number;
  readonly primaryEmotion: string | null;
  readonly exercisesUsed: readonly string[];
  readonly moodBefore: number | null;
  readonly moodAfter: number | null;
  readonly crisisDetected: boolean;
  readonly escalatedToSOS: boolean;
}

interface CrisisEvent {
  readonly id: string;
  readonly timestamp: string;
  readonly triggerText: string;
  readonly safetyLevel: SafetyLevel;
  readonly action: string;
  readonly sessionId: string;
}

interface LunaPreferences {
  readonly preferredName: string | null;
  readonly pronouns: string | null;
  readonly preferVoice: boolean;
  readonly preferBriefResponses: boolean;
  readonly pinnedTopics: readonly string[];
  readonly favoriteExercises: readonly string[];
  readonly includeFaithContent: boolean;
}

export interface CloudAIConfig {
  readonly enabled: boolean;
  readonly consentGiven: boolean;
  readonly consentTimestamp: string | null;
  readonly useOwnKey: boolean;
  /** The own key, in memory only (from secure storage); never written to the box. */
  readonly apiKey: string | null;
  readonly messagesThisMonth: number;
  readonly monthlyLimit: number;
  readonly lastResetDate: string;
}

export interface LunaCompanionState {
  readonly messages: readonly LunaMessage[];
  readonly currentState: LunaConversationState;
  readonly currentSessionId: string | null;
  readonly sessions: readonly LunaSession[];
  readonly crisisEvents: readonly CrisisEvent[];
  readonly preferences: LunaPreferences;
  readonly cloudConfig: CloudAIConfig;
  readonly hasSeenIntro: boolean;
  readonly hasSeenCloudConsent: boolean;
  readonly totalConversations: number;
  readonly totalMessages: number;
  readonly averageMoodImprovement: number | null;
}

/** The month of a count: local year, "-", month number without a leading zero ("2025-3"). */
export function monthKey(epochMs: number = clock().now()): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

/** The cloud replies counted in the current month (0 when the count is of an earlier month). */
export function messagesThisMonth(config: CloudAIConfig, epochMs?: number): number {
  return config.lastResetDate === monthKey(epochMs) ? config.messagesThisMonth : 0;
}

/** "luna_" + epoch ms + "_" + epoch µs modulo 100000, from two readings of the clock. */
function generateId(): string {
  const c = clock();
  const ms = c.now();
  return `luna_${ms}_${c.nowMicros() % 100000}`;
}

const nowText = (): string => localIsoDateTime(clock().now());

// ---------------------------------------------------------------------------------------------
// Reading and writing the stored map. Anything of the wrong kind fails the whole read (the base
// then keeps the raw value aside before the key is written again).

const DEFAULT_PREFERENCES: LunaPreferences = Object.freeze({
  preferredName: null,
  pronouns: null,
  preferVoice: false,
  preferBriefResponses: false,
  pinnedTopics: Object.freeze([]),
  favoriteExercises: Object.freeze([]),
  includeFaithContent: false,
});

function defaultCloudConfig(): CloudAIConfig {
  return Object.freeze({
    enabled: false,
    consentGiven: false,
    consentTimestamp: null,
    useOwnKey: false,
    apiKey: null,
    messagesThisMonth: 0,
    monthlyLimit: 100,
    lastResetDate: monthKey(),
  });
}

export function defaultLunaState(): LunaCompanionState {
  return Object.freeze({
    messages: Object.freeze([]),
    currentState: 'greeting',
    currentSessionId: null,
    sessions: Object.freeze([]),
    crisisEvents: Object.freeze([]),
    preferences: DEFAULT_PREFERENCES,
    cloudConfig: defaultCloudConfig(),
    hasSeenIntro: false,
    hasSeenCloudConsent: false,
    totalConversations: 0,
    totalMessages: 0,
    averageMoodImprovement: null,
  });
}

const wrong = (what: string): never => {
  throw new StoredDataError(what, 'unexpected shape');
};

function member<T extends string>(members: readonly T[]): Codec<T> {
  return {
    decode: (v, what) =>
      typeof v === 'string' && (members as readonly string[]).includes(v) ? (v as T) : wrong(what),
    encode: (v) => v,
  };
}

/** A local date-time text an ISO-8601 parser reads. */
const dateTime: Codec<string> = {
  decode: (v, what) => (typeof v === 'string' && !Number.isNaN(Date.parse(v)) ? v : wrong(what)),
  encode: (v) => v,
};

const texts: Codec<readonly string[]> = {
  decode: (v, what) => {
    if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) return wrong(what);
    return Object.freeze([...(v as string[])]);
  },
  encode: (v) => [...v],
};

const role = member(MESSAGE_ROLES);
const conversationState = member(LUNA_CONVERSATION_STATES);
const safetyLevel = member(SAFETY_LEVELS);

function readMessage(json: unknown, what: string): LunaMessage {
  const m = textKeyed(json, what);
  return Object.freeze({
    id: required(m, 'id', text, what),
    role: required(m, 'role', role, what),
    content: required(m, 'content', text, what),
    timestamp: required(m, 'timestamp', dateTime, what),
    conversationState: optionalOr(m, 'conversationState', conversationState, null, what),
    emotionDetected: optionalOr(m, 'emotionDetected', text, null, what),
    safetyLevel: optionalOr(m, 'safetyLevel', safetyLevel, null, what),
    exerciseSuggested: optionalOr(m, 'exerciseSuggested', text, null, what),
    isCloudGenerated: optionalOr(m, 'isCloudGenerated', bool, null, what),
    quickReplies: optionalOr(m, 'quickReplies', texts, null, what),
  });
}

function writeMessage(m: LunaMessage): BoxWriteValue {
  return {
    id: m.id,
    role: m.role,
    content: m.content,
    timestamp: m.timestamp,
    conversationState: m.conversationState,
    emotionDetected: m.emotionDetected,
    safetyLevel: m.safetyLevel,
    exerciseSuggested: m.exerciseSuggested,
    isCloudGenerated: m.isCloudGenerated,
    quickReplies: m.quickReplies === null ? null : [...m.quickReplies],
  };
}

function readSession(json: unknown, what: string): LunaSession {
  const s = textKeyed(json, what);
  return Object.freeze({
    id: required(s, 'id', text, what),
    startedAt: required(s, 'startedAt', dateTime, what),
    endedAt: optionalOr(s, 'endedAt', dateTime, null, what),
    messageCount: optionalOr(s, 'messageCount', int, 0, what),
    primaryEmotion: optionalOr(s, 'primaryEmotion', text, null, what),
    exercisesUsed: optionalOr(s, 'exercisesUsed', texts, Object.freeze([]) as readonly string[], what),
    moodBefore: optionalOr(s, 'moodBefore', int, null, what),
    moodAfter: optionalOr(s, 'moodAfter', int, null, what),
    crisisDetected: optionalOr(s, 'crisisDetected', bool, false, what),
    escalatedToSOS: optionalOr(s, 'escalatedToSOS', bool, false, what),
  });
}

function writeSession(s: LunaSession): BoxWriteValue {
  return {
    id: s.id,
    startedAt: s.startedAt,
    endedAt: s.endedAt,
    messageCount: s.messageCount,
    primaryEmotion: s.primaryEmotion,
    exercisesUsed: [...s.exercisesUsed],
    moodBefore: s.moodBefore,
    moodAfter: s.moodAfter,
    crisisDetected: s.crisisDetected,
    escalatedToSOS: s.escalatedToSOS,
  };
}

function readCrisisEvent(json: unknown, what: string): CrisisEvent {
  const e = textKeyed(json, what);
  return Object.freeze({
    id: required(e, 'id', text, what),
    timestamp: required(e, 'timestamp', dateTime, what),
    triggerText: required(e, 'triggerText', text, what),
    safetyLevel: required(e, 'safetyLevel', safetyLevel, what),
    action: required(e, 'action', text, what),
    // The empty text (no session) is a valid value, so only absence fails.
    sessionId: e.sessionId === '' ? '' : required(e, 'sessionId', text, what),
  });
}

function writeCrisisEvent(e: CrisisEvent): BoxWriteValue {
  return {
    id: e.id,
    timestamp: e.timestamp,
    triggerText: e.triggerText,
    safetyLevel: e.safetyLevel,
    action: e.action,
    sessionId: e.sessionId,
  };
}

function readPreferences(json: unknown, what: string): LunaPreferences {
  const p = textKeyed(json, what);
  const d = DEFAULT_PREFERENCES;
  return Object.freeze({
    preferredName: optionalOr(p, 'preferredName', text, d.preferredName, what),
    pronouns: optionalOr(p, 'pronouns', text, d.pronouns, what),
    preferVoice: optionalOr(p, 'preferVoice', bool, d.preferVoice, what),
    preferBriefResponses: optionalOr(p, 'preferBriefResponses', bool, d.preferBriefResponses, what),
    pinnedTopics: optionalOr(p, 'pinnedTopics', texts, d.pinnedTopics, what),
    favoriteExercises: optionalOr(p, 'favoriteExercises', texts, d.favoriteExercises, what),
    includeFaithContent: optionalOr(p, 'includeFaithContent', bool, d.includeFaithContent, what),
  });
}

function writePreferences(p: LunaPreferences): BoxWriteValue {
  return {
    preferredName: p.preferredName,
    pronouns: p.pronouns,
    preferVoice: p.preferVoice,
    preferBriefResponses: p.preferBriefResponses,
    pinnedTopics: [...p.pinnedTopics],
    favoriteExercises: [...p.favoriteExercises],
    includeFaithContent: p.includeFaithContent,
  };
}

/** The cloud settings as stored, with the key text found there (an earlier version kept it). */
function readCloudConfig(json: unknown, what: string): { config: CloudAIConfig; storedKey: string | null } {
  const c = textKeyed(json, what);
  const d = defaultCloudConfig();
  const storedKey = optionalOr(c, 'apiKey', text, null, what);
  return {
    storedKey: storedKey === '' ? null : storedKey,
    config: Object.freeze({
      enabled: optionalOr(c, 'enabled', bool, d.enabled, what),
      consentGiven: optionalOr(c, 'consentGiven', bool, d.consentGiven, what),
      consentTimestamp: optionalOr(c, 'consentTimestamp', dateTime, null, what),
      useOwnKey: optionalOr(c, 'useOwnKey', bool, d.useOwnKey, what),
      apiKey: null,
      messagesThisMonth: optionalOr(c, 'messagesThisMonth', int, d.messagesThisMonth, what),
      monthlyLimit: optionalOr(c, 'monthlyLimit', int, d.monthlyLimit, what),
      lastResetDate: optionalOr(c, 'lastResetDate', text, d.lastResetDate, what),
    }),
  };
}

function writeCloudConfig(c: CloudAIConfig, boxKeyCopy: string | null): BoxWriteValue {
  return {
    enabled: c.enabled,
    consentGiven: c.consentGiven,
    consentTimestamp: c.consentTimestamp,
    useOwnKey: c.useOwnKey,
    // Null, except while a key found here from an earlier version is not yet safe in secure storage.
    apiKey: boxKeyCopy,
    messagesThisMonth: c.messagesThisMonth,
    monthlyLimit: c.monthlyLimit,
    lastResetDate: c.lastResetDate,
  };
}

function listOfRecords<T>(read: (json: unknown, what: string) => T, cap: number) {
  return (v: unknown, what: string): readonly T[] => {
    if (!Array.isArray(v)) return wrong(what);
    return Object.freeze(
      keepNewest(
        v.map((x, i) => read(x, `${what}[${i}]`)),
        cap,
      ),
    );
  };
}

const readMessages = listOfRecords(readMessage, MESSAGE_CAP);
const readSessions = listOfRecords(readSession, SESSION_CAP);
const readCrisisEvents = listOfRecords(readCrisisEvent, CRISIS_EVENT_CAP);

interface ReadState {
  readonly state: LunaCompanionState;
  readonly storedKey: string | null;
}

/** The whole stored state; throws when any part of it cannot be read. */
export function readLunaState(stored: unknown): ReadState {
  const what = LUNA_KEY;
  const s = textKeyed(stored, what);
  const d = defaultLunaState();
  const get = <T>(key: string, read: (v: unknown, what: string) => T, fallback: T): T => {
    const v = s[key];
    return v === undefined || v === null ? fallback : read(v, `${what}.${key}`);
  };
  const cloud = get('cloudConfig', readCloudConfig, { config: d.cloudConfig, storedKey: null });
  const state: LunaCompanionState = Object.freeze({
    messages: get('messages', readMessages, d.messages),
    currentState: get(
      'currentState',
      conversationState.decode as (v: unknown, w: string) => LunaConversationState,
      d.currentState,
    ),
    currentSessionId: optionalOr(s, 'currentSessionId', text, null, what),
    sessions: get('sessions', readSessions, d.sessions),
    crisisEvents: get('crisisEvents', readCrisisEvents, d.crisisEvents),
    preferences: get('preferences', readPreferences, d.preferences),
    cloudConfig: cloud.config,
    hasSeenIntro: optionalOr(s, 'hasSeenIntro', bool, false, what),
    hasSeenCloudConsent: optionalOr(s, 'hasSeenCloudConsent', bool, false, what),
    totalConversations: optionalOr(s, 'totalConversations', int, 0, what),
    totalMessages: optionalOr(s, 'totalMessages', int, 0, what),
    averageMoodImprovement: optionalOr(s, 'averageMoodImprovement', finite, null, what),
  });
  return { state, storedKey: cloud.storedKey };
}

/** The stored map of the state, in the stored key order. */
export function writeLunaState(s: LunaCompanionState, boxKeyCopy: string | null = null): BoxWriteValue {
  return {
    messages: keepNewest(s.messages, MESSAGE_CAP).map(writeMessage),
    currentState: s.currentState,
    currentSessionId: s.currentSessionId,
    sessions: keepNewest(s.sessions, SESSION_CAP).map(writeSession),
    crisisEvents: keepNewest(s.crisisEvents, CRISIS_EVENT_CAP).map(writeCrisisEvent),
    preferences: writePreferences(s.preferences),
    cloudConfig: writeCloudConfig(s.cloudConfig, boxKeyCopy),
    hasSeenIntro: s.hasSeenIntro,
    hasSeenCloudConsent: s.hasSeenCloudConsent,
    totalConversations: s.totalConversations,
    totalMessages: s.totalMessages,
    averageMoodImprovement: s.averageMoodImprovement === null ? null : new Real(s.averageMoodImprovement),
  };
}

/** What the box holds of the own key: the copy an earlier version left, until it is moved. */
interface KeyInBox {
  copy: string | null;
}

function lunaRules(keyInBox: KeyInBox): StoreRules<LunaCompanionState> {
  return {
    name: 'Luna',
    initial: defaultLunaState(),
    keys: [
      typedKey(
        LUNA_KEY,
        (stored) => {
          const { state, storedKey } = readLunaState(stored);
          keyInBox.copy = storedKey;
          return state;
        },
        (state) => writeLunaState(state, keyInBox.copy),
      ),
    ],
  };
}

const withCloud = (s: LunaCompanionState, changes: Partial<CloudAIConfig>): LunaCompanionState => ({
  ...s,
  cloudConfig: Object.freeze({ ...s.cloudConfig, ...changes }),
});

const appendCapped = <T>(list: readonly T[], item: T, cap: number): readonly T[] =>
  Object.freeze(keepNewest([...list, item], cap));

export class LunaStore extends BoxBackedStore<LunaCompanionState> {
  readonly #keyInBox: KeyInBox;
  /** Secure-storage calls run one after another, so the last key typed is the one kept. */
  #keyWork: Promise<void> = Promise.resolve();
  #keySetByUser = false;
  readonly #hasBox: boolean;

  constructor(box: StoreBox, report?: ErrorReporter) {
    const keyInBox: KeyInBox = { copy: null };
    super(lunaRules(keyInBox), box, report);
    this.#keyInBox = keyInBox;
    this.#hasBox = box !== null;
    if (box !== null) void this.loaded.then(() => this.#takeKey());
  }

  /** A store without a box: it works in memory and never writes. */
  static withDefaults(): LunaStore {
    return new LunaStore(null);
  }

  /** Settles once the own key's move, read or last change in secure storage is done. */
  keySettled(): Promise<void> {
    return this.#keyWork;
  }

  #secure(work: () => Promise<void>): Promise<void> {
    const run = this.#keyWork.then(work);
    this.#keyWork = run.catch(() => undefined);
    return run;
  }

  /** After the load: moves a key the box still holds into secure storage, else reads it from there. */
  #takeKey(): void {
    const legacy = this.#keyInBox.copy;
    if (legacy !== null) {
      this.updateInMemory((s) => withCloud(s, { apiKey: legacy }));
      void this.#secure(async () => {
        try {
          await secureStorage().write(LUNA_API_KEY_ENTRY, legacy);
        } catch (e) {
          // The box keeps its copy until the key is safe; the next start tries again.
          debugLog(`[Luna] Could not move the API key to secure storage (${errorKind(e)})`);
          return;
        }
        if (this.#keyInBox.copy !== legacy) return;
        this.#keyInBox.copy = null;
        await this.update((s) => s).catch(() => undefined);
      });
      return;
    }
    void this.#secure(async () => {
      let key: string | null;
      try {
        key = await secureStorage().read(LUNA_API_KEY_ENTRY);
      } catch (e) {
        debugLog(`[Luna] Could not read the API key (${errorKind(e)})`);
        return;
      }
      if (key && !this.#keySetByUser) this.updateInMemory((s) => withCloud(s, { apiKey: key }));
    });
  }

  #change(change: (s: LunaCompanionState) => LunaCompanionState): Promise<void> {
    const written = this.update(change);
    // A store without a box works in memory only: nothing to wait for.
    return this.#hasBox ? written : written.catch(() => undefined);
  }

  addMessage(message: LunaMessage): Promise<void> {
    return this.#change((s) => ({
      ...s,
      messages: appendCapped(s.messages, message, MESSAGE_CAP),
      totalMessages: s.totalMessages + 1,
    }));
  }

  /** Starts a new session and an empty conversation; returns the session's id. */
  startSession(): string {
    const id = generateId();
    const session: LunaSession = Object.freeze({
      id,
      startedAt: nowText(),
      endedAt: null,
      messageCount: 0,
      primaryEmotion: null,
      exercisesUsed: Object.freeze([]),
      moodBefore: null,
      moodAfter: null,
      crisisDetected: false,
      escalatedToSOS: false,
    });
    void this.#change((s) => ({
      ...s,
      sessions: appendCapped(s.sessions, session, SESSION_CAP),
      currentSessionId: id,
      currentState: 'greeting',
      messages: Object.freeze([]),
      totalConversations: s.totalConversations + 1,
    }));
    return id;
  }

  clearCurrentConversation(): Promise<void> {
    return this.#change((s) => ({
      ...s,
      messages: Object.freeze([]),
      currentState: 'greeting',
      currentSessionId: null,
    }));
  }

  setConversationState(currentState: LunaConversationState): Promise<void> {
    return this.#change((s) => ({ ...s, currentState }));
  }

  logCrisisEvent(action: CrisisAction, level: SafetyLevel, triggerText: string): Promise<void> {
    const id = generateId();
    const timestamp = nowText();
    return this.#change((s) => {
      const sessionId = s.currentSessionId ?? '';
      const event: CrisisEvent = Object.freeze({
        id,
        timestamp,
        triggerText,
        safetyLevel: level,
        action,
        sessionId,
      });
      return {
        ...s,
        crisisEvents: appendCapped(s.crisisEvents, event, CRISIS_EVENT_CAP),
        sessions: Object.freeze(
          s.sessions.map((session) =>
            session.id === s.currentSessionId
              ? Object.freeze({
                  ...session,
                  crisisDetected: true,
                  escalatedToSOS: session.escalatedToSOS || action === 'escalated_sos',
                })
              : session,
          ),
        ),
      };
    });
  }

  /** Counts one cloud reply in the current month (a new month starts the count at 1). */
  incrementCloudUsage(): Promise<void> {
    const month = monthKey();
    return this.#change((s) =>
      s.cloudConfig.lastResetDate === month
        ? withCloud(s, { messagesThisMonth: s.cloudConfig.messagesThisMonth + 1 })
        : withCloud(s, { messagesThisMonth: 1, lastResetDate: month }),
    );
  }

  /** Keeps the own key in secure storage (none or empty removes it); the box never receives it. */
  setApiKey(key: string | null): Promise<void> {
    this.#keySetByUser = true;
    const value = key === null || key === '' ? null : key;
    // A copy an earlier version left in the box is replaced by this choice.
    this.#keyInBox.copy = null;
    const written = this.#change((s) => withCloud(s, { apiKey: value }));
    const kept = this.#secure(async () => {
      const store = secureStorage();
      try {
        if (value === null) await store.delete(LUNA_API_KEY_ENTRY);
        else await store.write(LUNA_API_KEY_ENTRY, value);
      } catch (e) {
        debugLog(`[Luna] Could not keep the API key (${errorKind(e)})`);
        throw e;
      }
    });
    return Promise.all([written, kept]).then(() => undefined);
  }

  setUseOwnKey(useOwnKey: boolean): Promise<void> {
    return this.#change((s) => withCloud(s, { useOwnKey }));
  }

  setCloudEnabled(enabled: boolean): Promise<void> {
    return this.#change((s) => withCloud(s, { enabled }));
  }

  giveCloudConsent(): Promise<void> {
    const consentTimestamp = nowText();
    return this.#change((s) => ({
      ...withCloud(s, { consentGiven: true, consentTimestamp }),
      hasSeenCloudConsent: true,
    }));
  }
}

export const { provider: lunaProvider } = defineBoxStore({
  boxName: LUNA_BOX_NAME,
  store: LunaStore,
  boxes: { openedBoxProvider: openedLunaBoxProvider, boxProvider: lunaBoxProvider },
  backup: {
    section: 'luna',
    label: 'Luna',
    keys: { [LUNA_KEY]: 'value' },
    state: LUNA_KEY,
    count: (s) => storedListLength(s.messages),
    // The slot of the person's own cloud key stays out, whatever an earlier version left in it.
    strip: (s) => {
      const config = s.cloudConfig;
      if (typeof config === 'object' && config !== null) delete (config as Record<string, unknown>).apiKey;
    },
  },
});
