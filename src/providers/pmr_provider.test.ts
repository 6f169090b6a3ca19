/*
 * Runs the PMR store against an in-memory directory and checks what it loads, saves and falls back
 * to. The tests build a directory, open the box and store on it, wait for loading, then change
 * state and read back either the raw box values or a store opened on a restarted directory. Setter
 * promises are dropped with void, so a test that reads the box or closes the store after a change
 * first waits for writesSettled.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { BoxStore } from '../storage/box_store';
import { PMR_DEFAULT_STATE, type PMRSession, PMRStore } from './pmr_provider';

const RUN: PMRSession = {
  id: 'pmr_1700000000000',
  timestamp: 1_700_000_000_000,
  protocol: 'quick',
  mode: 'releaseOnly',
  preDistress: 7,
  postDistress: 3,
  preTension: null,
  postTension: null,
  muscleGroupsCompleted: 4,
  totalMuscleGroups: 4,
  durationMs: 125_000,
  completedFully: true,
  usedCrisisEscalation: false,
  escalationChoice: null,
};

async function storeOn(dir: MemoryDirectory): Promise<BoxStore> {
  const store = new BoxStore(dir);
  await store.init();
  return store;
}

/**
 * Closing every box before returning means a test starts from values put there by an earlier
 * store, as after a previous run of the app.
 */
async function seeded(values: Record<string, string | boolean>): Promise<MemoryDirectory> {
  const dir = new MemoryDirectory();
  const store = await storeOn(dir);
  const box = await store.openBox('pmr');
  await box.putAll(values);
  await store.closeAll();
  return dir;
}

/**
 * Waiting for loaded matters because the state is compared straight afterwards. The restarted
 * directory is handed back so that a test can close this store and open the same data once more.
 */
async function opened(dir: MemoryDirectory) {
  const directory = dir.restart();
  const store = await storeOn(directory);
  const box = await store.openBox('pmr');
  const notifier = new PMRStore(box);
  await notifier.loaded;
  return { store, box, notifier, directory };
}

describe('the PMR store', () => {
  it('a fresh install reads the defaults; the first change writes all five keys, nulls kept', async () => {
    const { notifier, box } = await opened(new MemoryDirectory());
    expect(notifier.state).toEqual(PMR_DEFAULT_STATE);
    void notifier.addSession(RUN);
    await notifier.writesSettled();
    expect(new Set(box.toMap().keys())).toEqual(
      new Set(['safetyAnswers', 'hasSeenEducation', 'voiceGuidanceEnabled', 'lowTalkMode', 'sessions']),
    );
    // Compared as raw text, so the order of the fields and the explicit nulls are both pinned.
    expect(box.get('safetyAnswers')).toBe(
      '{"hasInjuryOrPain":null,"hasRecentSurgery":null,"hadPreviousIssues":null,"answeredAt":null}',
    );
    expect(JSON.parse(box.get('sessions') as string)).toEqual([RUN]);
    expect(box.get('voiceGuidanceEnabled')).toBe(true);
  });

  it('survives a restart: answers (replaced when given again), education, sessions, and the two carried options', async () => {
    const dir = await seeded({ voiceGuidanceEnabled: false, lowTalkMode: true });
    const first = await opened(dir);
    // The second call is made without waiting for the first, and its three false answers must win
    // over true, null, false.
    void first.notifier.setSafetyAnswers(true, null, false);
    void first.notifier.setSafetyAnswers(false, false, false);
    void first.notifier.setHasSeenEducation();
    void first.notifier.addSession(RUN);
    await first.notifier.writesSettled();
    await first.store.closeAll();
    const again = await opened(first.directory);
    expect(again.notifier.state).toMatchObject({
      safetyAnswers: { hasInjuryOrPain: false, hasRecentSurgery: false, hadPreviousIssues: false },
      hasSeenEducation: true,
      voiceGuidanceEnabled: false,
      lowTalkMode: true,
      sessions: [RUN],
    });
    expect(again.notifier.state.safetyAnswers.answeredAt).toEqual(expect.any(Number));
  });

  it('one unreadable record is left out, the others kept, and the stored text kept aside before it is overwritten', async () => {
    const { durationMs: _dropped, ...noDuration } = RUN;
    // The second record lacks the required durationMs, so reading it throws. JSON.stringify drops
    // the undefined escalationChoice, so the third record tests a missing optional field, which
    // reads as null, along with an unknown protocol and mode.
    const stored = JSON.stringify([
      { ...RUN, id: 'pmr_1' },
      noDuration,
      { ...RUN, id: 'pmr_3', escalationChoice: undefined, protocol: 'marathon', mode: 'other' },
    ]);
    const dir = await seeded({ sessions: stored });
    // Capturing has to begin before the store opens, since the parse failure is logged during
    // loading.
    const log = captureDebugLog();
    const { notifier, box } = await opened(dir);
    log.stop();
    expect(notifier.state.sessions.map((s) => [s.id, s.protocol, s.mode, s.escalationChoice])).toEqual([
      ['pmr_1', 'quick', 'releaseOnly', null],
      ['pmr_3', 'short', 'classic', null],
    ]);
    expect(log.lines.some((l) => l.startsWith('[PMR] Failed to parse sessions: '))).toBe(true);
    // This change does not touch the sessions, but each save writes all five keys, so the stored
    // list of three is replaced by the two readable records.
    void notifier.setHasSeenEducation();
    await notifier.writesSettled();
    const aside = [...box.toMap().keys()].find((k) => String(k).startsWith('sessions.unreadable.'));
    expect(aside && box.get(aside)).toBe(stored);
    expect(JSON.parse(box.get('sessions') as string)).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{oops', 'safetyAnswers'],
    ['a record of the wrong shape', '{"hasInjuryOrPain":"yes"}', 'safetyAnswers'],
    ['sessions that are not a list', '{"a":1}', 'sessions'],
  ])('stored %s falls back to the defaults for that key', async (_n, text, key) => {
    // The valid hasSeenEducation beside the bad text shows that one failing key does not stop
    // another from loading.
    const { notifier } = await opened(await seeded({ [key]: text, hasSeenEducation: true }));
    expect(notifier.state.hasSeenEducation).toBe(true);
    expect(notifier.state.safetyAnswers).toEqual(PMR_DEFAULT_STATE.safetyAnswers);
    expect(notifier.state.sessions).toEqual([]);
  });
});
