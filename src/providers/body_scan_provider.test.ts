/*
 * Checks how the body-scan store writes its box, reads it back and copes with values it cannot
 * use. Most tests put raw values in an in-memory box and build the store on it; one uses real
 * files in a temporary directory to prove a full round trip. Given an open box, the constructor
 * loads at once, so the state can be checked on the next line. Given a promise of a box, the store
 * starts from its defaults and loads later. Saves are started without waiting, so tests of
 * set-aside copies poll the box.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { NodeDirectory } from '../platform/files_node';
import { type Box, BoxStore } from '../storage/box_store';
import { BODY_SCAN_BOX_NAME, BodyScanStore } from './body_scan_provider';
import type { BodyScanSession } from './body_scan_session';

/**
 * A completed run with valid fields. `id` serves as both the id's suffix and the timestamp, so
 * different numbers give distinct records, and `patch` is spread last so that it wins.
 */
const session = (id: number, patch: Partial<BodyScanSession> = {}): BodyScanSession => ({
  id: `bodyscan_${id}`,
  timestamp: id,
  mode: 'sleep',
  durationPreset: 'quick',
  direction: 'toeToHead',
  skipZones: ['chest'],
  preSUDS: 6,
  postSUDS: 3,
  preTension: null,
  postTension: null,
  completed: true,
  stoppedReason: 'complete',
  voiceEnabled: true,
  lowTalkEnabled: false,
  timeInSessionMs: 61_000,
  zonesCompleted: 10,
  totalZones: 10,
  usedCrisisEscalation: false,
  escalationChoice: null,
  ...patch,
});

async function memoryBox(entries: Record<string, unknown> = {}): Promise<Box> {
  const store = new BoxStore(new MemoryDirectory());
  await store.init();
  const box = await store.openBox(BODY_SCAN_BOX_NAME);
  // The cast lets a test store values of the wrong kind, such as a number under "sessions".
  for (const [k, v] of Object.entries(entries)) await box.put(k, v as never);
  return box;
}

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so a cleanup does not run again after the
  // next test.
  for (const c of cleanups.splice(0)) await c();
});

describe('the body-scan box', () => {
  it('keeps its seven keys in their kinds, and a real box file reads back the same state', async () => {
    const path = await mkdtemp(join(tmpdir(), 'body-scan-'));
    cleanups.push(() => rm(path, { recursive: true, force: true }));
    const first = new BoxStore(new NodeDirectory(path));
    await first.init();
    const box = await first.openBox(BODY_SCAN_BOX_NAME);
    const notifier = new BodyScanStore(box);
    // None of these calls is awaited, and the box is read straight after them: with an open box
    // the values must already be there, before the file write has finished.
    void notifier.setHasSeenEducation('traumaSensitive');
    void notifier.addSession(session(1_750_000_000_000));
    void notifier.addSession(
      session(1_750_000_100_000, { completed: false, stoppedReason: 'escalated', escalationChoice: 'sos' }),
    );

    // The three flags are saved as one text, including the two still false.
    expect(box.get('hasSeenEducation')).toBe('{"standard":false,"sleep":false,"traumaSensitive":true}');
    // The test sets none of the next five keys; they hold the initial state's values, so a save
    // writes defaults as well. The flags are real booleans, the mode and direction bare names, and
    // the skip zones JSON text.
    expect(box.get('voiceGuidanceEnabled')).toBe(true);
    expect(box.get('lowTalkMode')).toBe(false);
    expect(box.get('defaultMode')).toBe('standard');
    expect(box.get('defaultDirection')).toBe('headToToe');
    expect(box.get('defaultSkipZones')).toBe('[]');
    const stored = JSON.parse(box.get('sessions') as string);
    // `Object.keys` keeps order, so moving a field in the stored record fails here as well as
    // adding or dropping one.
    expect(Object.keys(stored[0])).toEqual([
      'id',
      'timestamp',
      'mode',
      'durationPreset',
      'direction',
      'skipZones',
      'preSUDS',
      'postSUDS',
      'preTension',
      'postTension',
      'completed',
      'stoppedReason',
      'voiceEnabled',
      'lowTalkEnabled',
      'timeInSessionMs',
      'zonesCompleted',
      'totalZones',
      'usedCrisisEscalation',
      'escalationChoice',
    ]);
    // Null tensions must be present as null; a record that left them out would not match.
    expect(stored[0]).toMatchObject({
      mode: 'sleep',
      direction: 'toeToHead',
      preTension: null,
      postTension: null,
    });
    // Closed before a second store opens the same path, so what is reread comes from the file and
    // not from the first store's memory.
    await first.closeAll();

    const second = new BoxStore(new NodeDirectory(path));
    await second.init();
    const reread = new BodyScanStore(await second.openBox(BODY_SCAN_BOX_NAME));
    expect(reread.state).toEqual(notifier.state);
    expect(reread.state.sessions[1]).toMatchObject({ stoppedReason: 'escalated', escalationChoice: 'sos' });
    await second.closeAll();
  });

  // Unknown names are not damage. A mode or direction falls back to its default, an unknown zone
  // becomes "head" and keeps its place in the list, and a null or absent education flag reads as
  // false.
  it.each([
    ['defaultMode', 'meditative', { defaultMode: 'standard' }],
    ['defaultDirection', 'sideways', { defaultDirection: 'headToToe' }],
    ['defaultSkipZones', '["feet","elbows"]', { defaultSkipZones: ['feet', 'head'] }],
    [
      'hasSeenEducation',
      '{"sleep":true,"standard":null}',
      { hasSeenEducation: { standard: false, sleep: true, traumaSensitive: false } },
    ],
  ])('%s %j reads as the Part maps it', async (key, stored, expected) => {
    const notifier = new BodyScanStore(await memoryBox({ [key]: stored }));
    expect(notifier.state).toMatchObject(expected);
  });

  it('a record with names that match nothing reads with the defaults for them', async () => {
    // The record stays readable despite three unknown names: only those fields change, and the
    // valid "chest" is kept.
    const json = { ...session(5), mode: 'zen', direction: 'inward', skipZones: ['chest', 'tail'] };
    const notifier = new BodyScanStore(await memoryBox({ sessions: JSON.stringify([json]) }));
    expect(notifier.state.sessions[0]).toMatchObject({
      mode: 'standard',
      direction: 'headToToe',
      skipZones: ['chest', 'head'],
    });
  });
});

describe('unreadable stored data', () => {
  it('one unreadable record is left out, the others load, and its text is kept aside before the next save', async () => {
    const good = [session(1), session(3)];
    // The middle record has text where a number belongs. Its position counts from 0, so the log
    // names position 1.
    const text = JSON.stringify([good[0], { ...session(2), zonesCompleted: 'two' }, good[1]]);
    const box = await memoryBox({ sessions: text });
    // Capture surrounds the constructor because parsing, and so logging, happens inside it.
    const log = captureDebugLog();
    const notifier = new BodyScanStore(box);
    log.stop();
    expect(notifier.state.sessions).toEqual(good);
    expect(log.lines).toContain(
      '[BodyScan] Failed to parse sessions: sessions: unreadable value at position 1',
    );

    void notifier.addSession(session(4));
    await expect.poll(() => box.keys.find((k) => k.startsWith('sessions.unreadable.'))).toBeDefined();
    const aside = box.keys.find((k) => k.startsWith('sessions.unreadable.'))!;
    // The copy is the entire original text, good records included, so record 2 can still be found
    // there once "sessions" is rewritten as 1, 3 and 4.
    expect(box.get(aside)).toBe(text);
    await expect
      .poll(() => JSON.parse(box.get('sessions') as string).map((s: BodyScanSession) => s.id))
      .toEqual(['bodyscan_1', 'bodyscan_3', 'bodyscan_4']);
  });

  it.each([
    ['text that is not an array', '{"id":1}', 'sessions'],
    ['text that is not JSON', '[{"id"', 'sessions'],
    ['a number under "sessions"', 12, 'sessions'],
    ['a skip list that is not an array', '"chest"', 'defaultSkipZones'],
  ])('%s loads the default and is kept', async (_name, stored, key) => {
    // A valid "sleep" is stored beside the damaged key; loading it shows that one bad value does
    // not reset the others.
    const box = await memoryBox({ [key]: stored, defaultMode: 'sleep' });
    const log = captureDebugLog();
    const notifier = new BodyScanStore(box);
    log.stop();
    expect(notifier.state).toMatchObject({ sessions: [], defaultSkipZones: [], defaultMode: 'sleep' });
    expect(log.lines.some((l) => l.startsWith('[BodyScan] Failed to parse'))).toBe(true);
    // The change touches only the education flags, yet the damaged value of the other key must
    // still be set aside. The copy is found by prefix because the rest of its name varies.
    void notifier.setHasSeenEducation('standard');
    await expect.poll(() => box.keys.some((k) => k.startsWith(`${key}.unreadable.`))).toBe(true);
  });

  it('a change made before the box is open lands on top of what it holds', async () => {
    const box = await memoryBox({ sessions: JSON.stringify([session(1)]) });
    // The promise keeps the store from loading in the constructor, so session 2 is added while the
    // state still holds defaults. After the load it must follow the stored session 1, neither
    // replacing it nor being lost.
    const notifier = new BodyScanStore(Promise.resolve(box));
    expect(notifier.state.hasSeenEducation.standard).toBe(false);
    void notifier.addSession(session(2));
    await notifier.loaded;
    expect(notifier.state.sessions.map((s) => s.id)).toEqual(['bodyscan_1', 'bodyscan_2']);
  });
});
