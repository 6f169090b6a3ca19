import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, clock, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { secureStorage } from '../platform/secure_storage';
import { MemorySecureStorage } from '../platform/secure_storage_fake';
import { overrideWithValue } from '../state/provider';
import { loadedStore, type StoreRig, storeRig } from '../state/store_rig_fake';
import { LUNA_BOX_NAME, openedLunaBoxProvider } from './luna_box_provider';
import {
  LUNA_API_KEY_ENTRY,
  LUNA_KEY,
  type LunaCompanionState,
  type LunaMessage,
  LunaStore,
  lunaProvider,
  readLunaState,
  writeLunaState,
} from './luna_provider';

const MARCH_2025 = new Date(2025, 2, 14, 9, 30, 0, 0).getTime();
let now = MARCH_2025;
let micros = 0;
let restoreClock: () => void;
let secure: MemorySecureStorage;
let restoreSecure: () => void;

beforeEach(() => {
  now = MARCH_2025;
  micros = 123_456_789;
  const fake: Clock = { ...systemClock, now: () => now, nowMicros: () => micros++ };
  restoreClock = clock.swapForTests(fake);
  secure = new MemorySecureStorage();
  restoreSecure = secureStorage.swapForTests(secure);
});
afterEach(() => {
  restoreClock();
  restoreSecure();
});

const message = (n: number, role: LunaMessage['role'] = 'user'): LunaMessage => ({
  id: `msg_${n}`,
  role,
  content: `message ${n}`,
  timestamp: '2025-03-14T09:30:00.000',
  conversationState: role === 'luna' ? 'listening' : null,
  emotionDetected: role === 'luna' ? 'anxious' : null,
  safetyLevel: role === 'luna' ? 'safe' : null,
  exerciseSuggested: null,
  isCloudGenerated: role === 'luna' ? false : null,
  quickReplies: role === 'luna' ? ['Tell me more', "I don't know"] : null,
});

/** A store on a real box of a fresh rig, the way start-up hands it over. */
async function openStore(rig: StoreRig): Promise<LunaStore> {
  const box = await rig.openBox(LUNA_BOX_NAME);
  const store = new LunaStore(box);
  await store.loaded;
  await store.keySettled();
  return store;
}

/** The next start of the app on the same files. */
async function restart(rig: StoreRig): Promise<{ rig: StoreRig; store: LunaStore }> {
  await rig.close();
  const next = await storeRig(rig.directory);
  return { rig: next, store: await openStore(next) };
}

describe('Luna store in its box', () => {
  it('reads back after a restart what it wrote, nested maps and all', async () => {
    const rig = await storeRig(new MemoryDirectory());
    const box = await rig.openBox(LUNA_BOX_NAME);
    await box.put(
      LUNA_KEY,
      writeLunaState({
        ...readLunaState(new Map()).state,
        preferences: {
          preferredName: 'Sam',
          pronouns: 'they',
          preferVoice: true,
          preferBriefResponses: true,
          pinnedTopics: ['work'],
          favoriteExercises: ['breathing', 'grounding'],
          includeFaithContent: true,
        },
        averageMoodImprovement: 1,
      }),
    );
    const store = new LunaStore(box);
    const id = store.startSession();
    await store.addMessage(message(1));
    await store.addMessage(message(2, 'luna'));
    await store.setConversationState('listening');
    await store.logCrisisEvent('escalated_sos', 'crisis', 'i want to end it all');
    await store.giveCloudConsent();
    await store.setCloudEnabled(true);
    await store.incrementCloudUsage();
    const before = store.state;

    const { store: again } = await restart(rig);
    expect(again.state).toEqual(before);
    expect(again.state.currentSessionId).toBe(id);
    expect(again.state.preferences.favoriteExercises).toEqual(['breathing', 'grounding']);
    expect(again.state.averageMoodImprovement).toBe(1);
    expect(again.state.sessions[0]).toMatchObject({ crisisDetected: true, escalatedToSOS: true });
    expect(again.state.cloudConfig).toMatchObject({
      enabled: true,
      consentGiven: true,
      messagesThisMonth: 1,
    });
  });

  it('through the provider, finds the box start-up opened at once', async () => {
    const rig = await storeRig();
    const box = await rig.openBox(LUNA_BOX_NAME);
    await box.put(LUNA_KEY, new Map([['currentState', 'listening']]));
    const started = await storeRig(rig.directory, [overrideWithValue(openedLunaBoxProvider, box) as never]);
    const store = started.container.read(lunaProvider);
    // Read in the constructor: no waiting for the stored state.
    expect(store.state.currentState).toBe('listening');
    const opened = await loadedStore(await storeRig(), lunaProvider);
    expect(opened.state.currentState).toBe('greeting');
  });

  it.each([
    ['an unknown conversation state', { currentState: 'thinking' }],
    ['an unknown role', { messages: [{ ...writeMessageMap(1), role: 'robot' }] }],
    ['a session without its start', { sessions: [{ id: 'luna_1_2' }] }],
    ['a count that is text', { totalMessages: '3' }],
  ])('%s leaves the default state and keeps the stored value aside', async (_, stored) => {
    const rig = await storeRig();
    const box = await rig.openBox(LUNA_BOX_NAME);
    await box.put(LUNA_KEY, { currentSessionId: 'luna_9_9', ...stored });
    const log = captureDebugLog();
    const store = new LunaStore(box);
    log.stop();
    expect(store.state.currentSessionId).toBeNull();
    expect(store.state.currentState).toBe('greeting');
    await store.setCloudEnabled(true);
    const aside = box.keys.filter((k) => k.startsWith(`${LUNA_KEY}.unreadable.`));
    expect(aside).toHaveLength(1);
  });

  it('reads a stored "listening" and absent or null fields as their defaults', () => {
    const { state } = readLunaState(
      new Map<unknown, unknown>([
        ['currentState', 'listening'],
        [
          'messages',
          [new Map<unknown, unknown>(Object.entries({ ...writeMessageMap(1), safetyLevel: null }))],
        ],
        ['preferences', null],
      ]),
    );
    expect(state.currentState).toBe('listening');
    expect(state.messages[0]).toMatchObject({ safetyLevel: null, conversationState: null });
    expect(state.preferences.preferredName).toBeNull();
    expect(state.cloudConfig.monthlyLimit).toBe(100);
  });

  it('writes the stored keys in their order', () => {
    const stored = writeLunaState(readLunaState({}).state) as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored)).toEqual([
      'messages',
      'currentState',
      'currentSessionId',
      'sessions',
      'crisisEvents',
      'preferences',
      'cloudConfig',
      'hasSeenIntro',
      'hasSeenCloudConsent',
      'totalConversations',
      'totalMessages',
      'averageMoodImprovement',
    ]);
    expect(Object.keys(stored.cloudConfig)).toEqual([
      'enabled',
      'consentGiven',
      'consentTimestamp',
      'useOwnKey',
      'apiKey',
      'messagesThisMonth',
      'monthlyLimit',
      'lastResetDate',
    ]);
  });
});

/** A store in memory put into a given state, as a stored one may be. */
class LunaInState extends LunaStore {
  constructor(state: LunaCompanionState) {
    super(null);
    this.setState(state);
  }
}

function writeMessageMap(n: number): Record<string, unknown> {
  return { ...message(n), quickReplies: null };
}

describe('caps keep the newest', () => {
  it('messages: 100 stay, the oldest goes and the new one is last', async () => {
    const store = LunaStore.withDefaults();
    for (let n = 1; n <= 101; n++) await store.addMessage(message(n));
    expect(store.state.messages).toHaveLength(100);
    expect(store.state.messages[0].id).toBe('msg_2');
    expect(store.state.messages[99].id).toBe('msg_101');
    expect(store.state.totalMessages).toBe(101);
  });

  it('sessions and crisis events: the newest kept, totals still counted', async () => {
    const store = LunaStore.withDefaults();
    const ids: string[] = [];
    for (let n = 0; n < 51; n++) {
      now += 1;
      ids.push(store.startSession());
    }
    expect(store.state.sessions).toHaveLength(50);
    expect(store.state.sessions.map((s) => s.id)).toEqual(ids.slice(1));
    expect(store.state.totalConversations).toBe(51);
    for (let n = 0; n < 101; n++) await store.logCrisisEvent('showed_resources', 'concern', `text ${n}`);
    expect(store.state.crisisEvents).toHaveLength(100);
    expect(store.state.crisisEvents[99].triggerText).toBe('text 100');
    expect(store.state.crisisEvents[0].triggerText).toBe('text 1');
  });
});

describe('sessions and crisis events', () => {
  it('ids are "luna_<ms>_<µs mod 100000>"; a new session empties the conversation', async () => {
    const store = LunaStore.withDefaults();
    await store.addMessage(message(1));
    await store.setConversationState('exploring');
    const id = store.startSession();
    expect(id).toBe(`luna_${MARCH_2025}_56789`);
    expect(store.state).toMatchObject({ currentSessionId: id, currentState: 'greeting', messages: [] });
    expect(store.state.sessions[0]).toMatchObject({ startedAt: '2025-03-14T09:30:00.000', messageCount: 0 });
  });

  it('a crisis event marks its session; escalation stays once set; none without a session', async () => {
    const store = LunaStore.withDefaults();
    await store.logCrisisEvent('showed_resources', 'concern', 'no session');
    expect(store.state.crisisEvents[0].sessionId).toBe('');
    const first = store.startSession();
    now += 1;
    store.startSession();
    await store.clearCurrentConversation();
    expect(store.state.currentSessionId).toBeNull();
    expect(store.state.sessions).toHaveLength(2);
    // Back in the first session, as a stored state may be.
    const other = new LunaInState({ ...store.state, currentSessionId: first });
    await other.logCrisisEvent('escalated_sos', 'crisis', 'a');
    await other.logCrisisEvent('showed_resources', 'concern', 'b');
    expect(other.state.sessions[0]).toMatchObject({ crisisDetected: true, escalatedToSOS: true });
    expect(other.state.sessions[1]).toMatchObject({ crisisDetected: false, escalatedToSOS: false });
  });

  it('withDefaults never writes, whatever runs', async () => {
    const store = LunaStore.withDefaults();
    store.startSession();
    await expect(store.addMessage(message(1))).resolves.toBeUndefined();
    await store.setApiKey('sk-ant-x');
    await store.writesSettled();
    expect(store.state.messages).toHaveLength(1);
  });
});

describe('the monthly count of cloud replies', () => {
  it.each([
    ['the same month adds one', '2025-3', 7, MARCH_2025, 8, '2025-3'],
    ['a new month starts at 1', '2025-3', 7, new Date(2025, 3, 1, 0, 5).getTime(), 1, '2025-4'],
    ['December is "2025-12"', '2025-11', 3, new Date(2025, 11, 31, 23, 59).getTime(), 1, '2025-12'],
  ])('%s', async (_, lastResetDate, count, at, expected, key) => {
    const initial = LunaStore.withDefaults().state;
    const store = new LunaInState({
      ...initial,
      cloudConfig: { ...initial.cloudConfig, lastResetDate, messagesThisMonth: count },
    });
    now = at;
    await store.incrementCloudUsage();
    expect(store.state.cloudConfig).toMatchObject({ messagesThisMonth: expected, lastResetDate: key });
  });
});

describe('the own key', () => {
  async function rigWithLegacyKey(): Promise<StoreRig> {
    const rig = await storeRig();
    const box = await rig.openBox(LUNA_BOX_NAME);
    await box.put(LUNA_KEY, { cloudConfig: { enabled: true, useOwnKey: true, apiKey: 'sk-ant-legacy' } });
    return rig;
  }

  const boxKey = (rig: StoreRig) =>
    rig.openBox(LUNA_BOX_NAME).then((box) => {
      const stored = box.get(LUNA_KEY) as Map<string, Map<string, unknown>>;
      return stored.get('cloudConfig')?.get('apiKey');
    });

  it('a key an earlier version left in the box moves to secure storage, then leaves the box', async () => {
    const rig = await rigWithLegacyKey();
    const store = await openStore(rig);
    await store.writesSettled();
    expect(secure.entries.get(LUNA_API_KEY_ENTRY)).toBe('sk-ant-legacy');
    expect(store.state.cloudConfig.apiKey).toBe('sk-ant-legacy');
    expect(await boxKey(rig)).toBeNull();
    const { store: again } = await restart(rig);
    expect(again.state.cloudConfig.apiKey).toBe('sk-ant-legacy');
  });

  it('when the secure write fails the box keeps its copy, also through other changes', async () => {
    const rig = await rigWithLegacyKey();
    secure.failNextWrite();
    const log = captureDebugLog();
    const store = await openStore(rig);
    await store.setCloudEnabled(false);
    log.stop();
    expect(secure.entries.has(LUNA_API_KEY_ENTRY)).toBe(false);
    expect(await boxKey(rig)).toBe('sk-ant-legacy');
    expect(log.lines.join('\n')).not.toContain('sk-ant-legacy');
    // The next start moves it.
    const { rig: next, store: again } = await restart(rig);
    await again.writesSettled();
    expect(secure.entries.get(LUNA_API_KEY_ENTRY)).toBe('sk-ant-legacy');
    expect(await boxKey(next)).toBeNull();
  });

  it('setApiKey keeps the key out of the box; empty removes it; a late read is dropped', async () => {
    const rig = await storeRig();
    secure.entries.set(LUNA_API_KEY_ENTRY, 'sk-ant-old');
    const box = await rig.openBox(LUNA_BOX_NAME);
    const store = new LunaStore(box);
    // Typed before the stored key was read: the read must not bring the old one back.
    await store.setApiKey('s');
    await store.setApiKey('sk');
    await store.keySettled();
    expect(store.state.cloudConfig.apiKey).toBe('sk');
    expect(secure.entries.get(LUNA_API_KEY_ENTRY)).toBe('sk');
    expect(JSON.stringify(writeLunaState(store.state))).not.toContain('"sk"');
    await store.setApiKey('s');
    await store.setApiKey('');
    expect(store.state.cloudConfig.apiKey).toBeNull();
    expect(secure.entries.has(LUNA_API_KEY_ENTRY)).toBe(false);
  });

  it('a stored key is read into memory without writing the box', async () => {
    const rig = await storeRig();
    secure.entries.set(LUNA_API_KEY_ENTRY, 'sk-ant-kept');
    const store = await openStore(rig);
    expect(store.state.cloudConfig.apiKey).toBe('sk-ant-kept');
    expect((await rig.openBox(LUNA_BOX_NAME)).containsKey(LUNA_KEY)).toBe(false);
  });
});
