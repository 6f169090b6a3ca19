/*
 * Checks what the thought-record store writes to its box and what it makes of that text when it is
 * opened again. Most tests go through two helpers: one opens a store over an in-memory directory
 * and waits for it to load, the other puts raw values in the box first and hands back the
 * restarted directory. Assertions then compare the store's state with the text in the box, because
 * the two can differ when a value is damaged or a key is absent. A store has to be closed before
 * its directory is restarted, and loaded before its state is read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../platform/files_memory';
import { BoxStore } from '../storage/box_store';
import {
  THOUGHT_RECORD_DEFAULT_STATE,
  type ThoughtRecordDraft,
  type ThoughtRecordSession,
  ThoughtRecordStore,
} from './thought_record_provider';

/**
 * The trailing space in the situation shows that text is kept untrimmed. The last two values
 * differ from what a draft lacking them reads as (5 and false), so losing either one would show.
 */
const DRAFT: ThoughtRecordDraft = {
  mode: 'fullRecord',
  situation: 'Meeting ran late ',
  automaticThoughts: ['They think I am slow'],
  hotThought: 'They think I am slow',
  emotions: [
    { emotionId: 'anxious', intensity: 7, isPrimary: true },
    { emotionId: 'sad', intensity: 4, isPrimary: false },
  ],
  distortion: null,
  evidenceFor: ['I missed a deadline'],
  evidenceAgainst: [],
  balancedThought: '',
  currentPhase: 'evidenceAgainst',
  preSuds: 8,
  safetyScanTriggered: true,
};

/** The stored text of DRAFT, key by key in the stored order. */
const DRAFT_JSON =
  '{"mode":"fullRecord","situation":"Meeting ran late ","automaticThoughts":["They think I am slow"],' +
  '"hotThought":"They think I am slow","emotions":[{"emotionId":"anxious","intensity":7,"isPrimary":true},' +
  '{"emotionId":"sad","intensity":4,"isPrimary":false}],"distortion":null,"evidenceFor":["I missed a deadline"],' +
  '"evidenceAgainst":[],"balancedThought":"","currentPhase":"evidenceAgainst","preSuds":8,"safetyScanTriggered":true}';

/** DRAFT as stored before the distress rating and the safety check were kept. */
const TEN_KEY_DRAFT_JSON = DRAFT_JSON.replace(',"preSuds":8,"safetyScanTriggered":true', '');

/**
 * A finished record with a mix of filled, null and empty fields, so a round trip covers null and
 * the empty list as well as plain values.
 */
const SESSION: ThoughtRecordSession = {
  id: 'session_1766800000000_42',
  mode: 'quickReframe',
  entryState: 'quickRelief',
  preSuds: 7,
  situation: 'Exam tomorrow',
  automaticThoughts: ['I will fail'],
  hotThought: 'I will fail',
  emotions: [{ emotionId: 'anxious', intensity: 5, isPrimary: true }],
  primaryEmotion: 'anxious',
  distortion: null,
  evidenceFor: [],
  evidenceAgainst: [],
  challengeQuestionId: 'friend',
  balancedThought: 'I have prepared',
  reframeStarterUsed: null,
  smallAction: null,
  postEmotions: [],
  postSuds: 3,
  completed: true,
  stoppedReason: 'complete',
  voiceEnabled: false,
  timeInSessionMs: 95_000,
  safetyScanTriggered: false,
  crisisRouted: false,
  stabilizationDetour: false,
  createdAt: 1_766_800_000_000,
};

/**
 * Written out by hand and not taken from SESSION, so that a change of the stored order has to be
 * made here on purpose.
 */
const SESSION_KEYS = [
  'id',
  'mode',
  'entryState',
  'preSuds',
  'situation',
  'automaticThoughts',
  'hotThought',
  'emotions',
  'primaryEmotion',
  'distortion',
  'evidenceFor',
  'evidenceAgainst',
  'challengeQuestionId',
  'balancedThought',
  'reframeStarterUsed',
  'smallAction',
  'postEmotions',
  'postSuds',
  'completed',
  'stoppedReason',
  'voiceEnabled',
  'timeInSessionMs',
  'safetyScanTriggered',
  'crisisRouted',
  'stabilizationDetour',
  'createdAt',
];

/**
 * Waiting for `loaded` matters: until the box has been read, the state may still be the defaults.
 */
async function opened(directory: MemoryDirectory) {
  const store = new BoxStore(directory);
  await store.init();
  const box = await store.openBox('thought_record');
  const notifier = new ThoughtRecordStore(box);
  await notifier.loaded;
  return { store, box, notifier };
}

/**
 * Puts values into the box directly, past the store's encoders, which is how damaged or older text
 * can get there. The store is closed before the restart, and the caller opens the returned
 * directory afresh.
 */
async function seeded(values: Record<string, string | boolean>): Promise<MemoryDirectory> {
  const dir = new MemoryDirectory();
  const { store, box } = await opened(dir);
  await box.putAll(values);
  await store.closeAll();
  return dir.restart();
}

describe('the thought-record store', () => {
  it('a first run reads the defaults; confirming the explanation writes the four flags', async () => {
    const { notifier, box } = await opened(new MemoryDirectory());
    expect(notifier.state).toEqual(THOUGHT_RECORD_DEFAULT_STATE);
    // One change writes the other keys too, which is why flags nobody touched, and a null draft,
    // are found in the box afterwards.
    await notifier.setHasSeenEducation();
    expect(box.get('hasSeenEducation')).toBe(true);
    expect(box.get('voiceGuidanceEnabled')).toBe(false);
    expect(box.get('showDistortionExamples')).toBe(true);
    expect(box.get('autoSaveDrafts')).toBe(true);
    expect(box.get('currentDraft')).toBeNull();
  });

  it('stores the draft with its keys in order, and reads it back after a restart', async () => {
    const dir = new MemoryDirectory();
    const first = await opened(dir);
    // Saved first so that the exact comparison below also proves the second draft replaces this
    // one and is not added to it.
    await first.notifier.saveDraft({ ...DRAFT, situation: 'an earlier draft' });
    await first.notifier.saveDraft(DRAFT);
    // Comparing the text itself pins the key order and the explicit nulls; toEqual on parsed
    // objects would ignore the order.
    expect(first.box.get('currentDraft')).toBe(DRAFT_JSON);
    await first.store.closeAll();

    const next = await opened(dir.restart());
    expect(next.notifier.state.currentDraft).toEqual(DRAFT);
  });

  it('reads a draft stored with only the first ten keys, at the slider’s start and no check', async () => {
    const { notifier } = await opened(await seeded({ currentDraft: TEN_KEY_DRAFT_JSON }));
    // DRAFT holds 8 and true, so reading 5 and false proves that the field defaults filled the two
    // absent keys.
    expect(notifier.state.currentDraft).toEqual({ ...DRAFT, preSuds: 5, safetyScanTriggered: false });
  });

  it('keeps a draft from the overwhelmed path with no mode', async () => {
    const { notifier, box } = await opened(new MemoryDirectory());
    // The null mode has to be stored as a key with null and not dropped. The phase is set as well,
    // since a draft without one is refused on reading.
    await notifier.saveDraft({ ...DRAFT, mode: null, currentPhase: 'stabilizationOffer' });
    expect(JSON.parse(box.get('currentDraft') as string)).toMatchObject({ mode: null });
  });

  it('stores each finished record with its 26 keys in order, kept across a restart', async () => {
    const dir = new MemoryDirectory();
    const first = await opened(dir);
    await first.notifier.addSession(SESSION);
    const stored = JSON.parse(first.box.get('sessions') as string);
    // Object.keys follows the order in the parsed text, so this checks the order, while the next
    // assertion checks the values.
    expect(Object.keys(stored[0])).toEqual(SESSION_KEYS);
    expect(stored[0]).toEqual(SESSION);
    await first.store.closeAll();

    const next = await opened(dir.restart());
    expect(next.notifier.state.sessions).toEqual([SESSION]);
  });

  it('finishing a continued draft keeps the record and lets the draft go', async () => {
    const dir = await seeded({ currentDraft: DRAFT_JSON });
    const { notifier, box } = await opened(dir);
    // The record is appended and the draft cleared in a single update, so no state is ever seen
    // with the record finished and its draft still on offer.
    await notifier.addSessionOfDraft(SESSION);
    expect(notifier.state.currentDraft).toBeNull();
    expect(box.get('currentDraft')).toBeNull();
    expect(JSON.parse(box.get('sessions') as string)).toHaveLength(1);
  });

  it('an unreadable draft or flag leaves the defaults and is kept aside before it is overwritten', async () => {
    // Two values are bad in different ways: 'sideways' is not a known mode, and 'yes' is text
    // where a boolean belongs. The sound flag beside them must still be read, since each key is
    // decoded on its own.
    const dir = await seeded({
      currentDraft: '{"mode":"sideways","currentPhase":"entry"}',
      autoSaveDrafts: 'yes' as never,
      hasSeenEducation: true,
    });
    const { notifier, box } = await opened(dir);
    expect(notifier.state.currentDraft).toBeNull();
    expect(notifier.state.autoSaveDrafts).toBe(true);
    expect(notifier.state.hasSeenEducation).toBe(true);
    // Only the draft changes here, yet the unreadable flag is put aside too, because a save writes
    // its key as well.
    await notifier.saveDraft(DRAFT);
    // The copies are named after their key, then ".unreadable." and a suffix. Cutting at that
    // marker leaves the key, and sorting makes the check independent of the order in the box.
    const aside = [...box.toMap().keys()].filter((k) => String(k).includes('.unreadable.'));
    expect(aside.map((k) => String(k).split('.unreadable.')[0]).sort()).toEqual([
      'autoSaveDrafts',
      'currentDraft',
    ]);
  });

  it('one damaged record costs only itself', async () => {
    const good = JSON.stringify(SESSION);
    // The middle entry fails because its id is a number and other required fields are absent. The
    // two good ones are identical, and both stay: records are not merged by id.
    const dir = await seeded({ sessions: `[${good},{"id":7},${good}]` });
    const { notifier } = await opened(dir);
    expect(notifier.state.sessions).toEqual([SESSION, SESSION]);
  });

  it('a change made before the box is open lands on top of what it holds', async () => {
    const dir = await seeded({ hasSeenEducation: false, sessions: `[${JSON.stringify(SESSION)}]` });
    const store = new BoxStore(dir);
    await store.init();
    // The promise of the box is passed on without waiting, so the change below is requested while
    // the store still holds its defaults.
    const notifier = new ThoughtRecordStore(store.openBox('thought_record'));
    const written = notifier.setHasSeenEducation();
    await notifier.loaded;
    await written;
    expect(notifier.state.hasSeenEducation).toBe(true);
    // Had the change been applied to the defaults and written as it stood, the empty list would
    // have replaced the stored record.
    expect(notifier.state.sessions).toEqual([SESSION]);
  });
});
