/*
 * Runs the grounding history store over an in-memory directory, through a real `BoxStore` that the
 * container gets as an override. Most cases write through one store, close it, and then open
 * `dir.restart()` to see what was kept, either as parsed state or as the raw values of the box.
 * Closing comes before the restart, because updates are often started without being awaited. The
 * remaining cases cover the limits on kept entries, damaged stored text, updates made before
 * loading ends and a write that fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../platform/files_memory';
import { boxStoreProvider } from '../state/box_backed_store';
import { type Override, overrideWithValue, ProviderContainer } from '../state/provider';
import { BoxStore } from '../storage/box_store';
import {
  GROUNDING_HISTORY_BOX,
  type GroundingHistoryStore,
  type GroundingSessionInput,
  groundingHistoryProvider,
} from './grounding_history_provider';

/**
 * Month 11 is December. Built from local parts, so the expected zoneless text is the same in any
 * time zone; the 250 ms show that fractions of a second are stored.
 */
const START = new Date(2026, 11, 26, 9, 30, 0, 250).getTime();

/**
 * `extra` is spread last, so it replaces any default, including the `endTime` computed from `ms`.
 */
const run = (
  startTime: number,
  ms: number,
  extra: Partial<GroundingSessionInput> = {},
): GroundingSessionInput => ({
  startTime,
  endTime: startTime + ms,
  mode: 'quick',
  entryState: 'anxious',
  preRating: 7,
  postRating: 3,
  sensesCompleted: ['SEE', 'TOUCH'],
  sensesSkipped: ['HEAR'],
  usedCrisisEscalation: false,
  ...extra,
});

async function openStore(dir: MemoryDirectory): Promise<BoxStore> {
  const store = new BoxStore(dir);
  await store.init();
  return store;
}

/**
 * Returns the box store along with the history, since the caller has to close it. Awaiting
 * `loaded` means the state already reflects the box.
 */
async function historyOn(dir: MemoryDirectory): Promise<{ store: BoxStore; history: GroundingHistoryStore }> {
  const store = await openStore(dir);
  const c = new ProviderContainer([
    overrideWithValue(boxStoreProvider, store),
  ] as unknown as Override<never>[]);
  const history = c.read(groundingHistoryProvider);
  await history.loaded;
  return { store, history };
}

/**
 * Reads the box directly instead of through the history store, so a test sees the JSON text and
 * any keys set aside, not the parsed state.
 */
async function stored(dir: MemoryDirectory): Promise<Record<string, unknown>> {
  const store = await openStore(dir.restart());
  const box = await store.openBox(GROUNDING_HISTORY_BOX);
  const out = Object.fromEntries(box.keys.map((k) => [k, box.get(k)]));
  await store.closeAll();
  return out;
}

describe('grounding history', () => {
  it('writes a run as the box keeps it and reads it back after a restart', async () => {
    const dir = new MemoryDirectory();
    const { store, history } = await historyOn(dir);
    await history.recordSession(run(START, 4 * 60_000 + 59_999, { entryState: null, preRating: null }));
    // Not awaited: the prompt ids checked in the box below must get there by the time `closeAll`
    // completes.
    void history.trackUsedPrompts(['see_3', 'touch_1']);
    await store.closeAll();

    const box = await stored(dir);
    // 09:30:00.250 plus 299,999 ms is 09:35:00.249, and the id is the start time in decimal
    // digits.
    expect(JSON.parse(box.sessions as string)).toEqual([
      {
        id: String(START),
        startTime: '2026-12-26T09:30:00.250',
        endTime: '2026-12-26T09:35:00.249',
        mode: 'quick',
        entryState: null,
        preRating: null,
        postRating: 3,
        sensesCompleted: ['SEE', 'TOUCH'],
        sensesSkipped: ['HEAR'],
        usedCrisisEscalation: false,
        durationMs: 299_999,
      },
    ]);
    expect(box.recentPromptIds).toBe('["see_3","touch_1"]');
    // 4 minutes 59.999 seconds count as 4 whole minutes.
    expect([box.totalSessions, box.totalMinutes]).toEqual([1, 4]);

    const again = await historyOn(dir.restart());
    expect(again.history.state.sessions).toHaveLength(1);
    expect(again.history.getExcludeIds()).toEqual(['see_3', 'touch_1']);
    await again.store.closeAll();
  });

  it('marks one recorded run as escalated, written and read back; an unknown id changes nothing', async () => {
    const dir = new MemoryDirectory();
    const { store, history } = await historyOn(dir);
    await history.recordSession(run(START, 60_000));
    await history.recordSession(run(START + 120_000, 60_000));
    await history.markCrisisEscalation(String(START + 120_000));
    // No run has this id, so both runs keep their flag and the total stays at 2.
    await history.markCrisisEscalation('12345');
    await store.closeAll();
    const again = await historyOn(dir.restart());
    expect(again.history.state.sessions.map((s) => s.usedCrisisEscalation)).toEqual([false, true]);
    expect(again.history.state.totalSessions).toBe(2);
    await again.store.closeAll();
  });

  // 102 runs are recorded and 100 kept, so the first two drop out and the oldest left starts at
  // `START + 2000`. Minutes are truncated for each run before adding: 101 runs of 61 s give 101,
  // and the run of 0 ms adds nothing. Truncating the summed time instead would give 102.
  it('keeps the newest 100 runs and 50 prompt ids while the totals count them all', async () => {
    const dir = new MemoryDirectory();
    const { store, history } = await historyOn(dir);
    for (let i = 0; i < 101; i++) void history.recordSession(run(START + i * 1000, 61_000));
    // Thirty consecutive ids: `ids(1)` ends at `see_30` and `ids(31)` at `see_60`. Of these 60 the
    // first ten are dropped, so the kept list begins with `see_11`.
    const ids = (from: number) => Array.from({ length: 30 }, (_, i) => `see_${from + i}`);
    void history.trackUsedPrompts(ids(1));
    void history.trackUsedPrompts(ids(31));
    await history.recordSession(run(START + 200_000, 0));
    const s = history.state;
    expect(s.sessions).toHaveLength(100);
    expect(s.sessions[0].id).toBe(String(START + 2000));
    expect([s.totalSessions, s.totalMinutes]).toEqual([102, 101]);
    expect(s.recentPromptIds).toEqual([...ids(1), ...ids(31)].slice(10));
    await store.closeAll();
  });

  it('keeps what it can read of damaged data, and sets the damaged text aside before overwriting it', async () => {
    const dir = new MemoryDirectory();
    const seedStore = await openStore(dir);
    // Times as numbers instead of local date-time text.
    const numericTimes = { ...run(START, 1000), id: 'x' };
    // Carries each key that `fromJson` demands, with the right kinds, so it alone survives from
    // the list of three. `{ id: 2 }` fails on its numeric id, and the third entry on its numeric
    // times.
    const goodSession = {
      id: '1',
      startTime: '2026-12-26T09:30:00.000',
      endTime: '2026-12-26T09:31:00.000',
      mode: 'standard',
      entryState: null,
      preRating: null,
      postRating: null,
      sensesCompleted: [],
      sensesSkipped: [],
      usedCrisisEscalation: true,
      durationMs: 60_000,
    };
    const damagedSessions = JSON.stringify([goodSession, { id: 2 }, numericTimes]);
    const box = await seedStore.openBox(GROUNDING_HISTORY_BOX);
    // The prompt text is cut off and fails as a whole, whereas the sessions text is valid JSON
    // with some bad elements. The two totals are intact.
    await box.putAll({
      sessions: damagedSessions,
      recentPromptIds: '["see_1",',
      totalSessions: 12,
      totalMinutes: 30,
    });
    await seedStore.closeAll();

    const live = dir.restart();
    const { store, history } = await historyOn(live);
    expect(history.state.sessions).toEqual([goodSession]);
    expect(history.state.recentPromptIds).toEqual([]);
    // The totals were readable: they stay, rather than being reset and then overwritten.
    expect([history.state.totalSessions, history.state.totalMinutes]).toEqual([12, 30]);
    // This run triggers the writes; prompts are not touched by it, yet their damaged text must be
    // set aside too.
    await history.recordSession(run(START, 1000));
    await store.closeAll();

    const after = await stored(live);
    // Matched by prefix, because the test does not fix what follows `.unreadable.` in the key.
    const aside = (key: string) => Object.keys(after).filter((k) => k.startsWith(`${key}.unreadable.`));
    // The text is set aside whole, readable session included, while `sessions` itself goes on with
    // the good session and the new run.
    expect(aside('sessions').map((k) => after[k])).toEqual([damagedSessions]);
    expect(aside('recentPromptIds').map((k) => after[k])).toEqual(['["see_1",']);
    expect(JSON.parse(after.sessions as string)).toHaveLength(2);
    expect(after.totalSessions).toBe(13);
  });

  it('applies a run recorded before its box was open on top of what the box holds', async () => {
    const dir = new MemoryDirectory();
    const first = await historyOn(dir);
    await first.history.recordSession(run(START, 1000));
    void first.history.trackUsedPrompts(['hear_1']);
    await first.store.closeAll();

    const store = await openStore(dir.restart());
    const c = new ProviderContainer([
      overrideWithValue(boxStoreProvider, store),
    ] as unknown as Override<never>[]);
    const history = c.read(groundingHistoryProvider);
    // Called before `loaded` is awaited. The update has to be applied to what the box holds: if it
    // only built on the empty initial state, the earlier run would be lost and the total would be
    // 1.
    const written = history.recordSession(run(START + 5000, 1000));
    history.trackUsedPrompts(['hear_2']);
    await written;
    await history.loaded;
    expect(history.state.sessions.map((s) => s.id)).toEqual([String(START), String(START + 5000)]);
    expect(history.getExcludeIds()).toEqual(['hear_1', 'hear_2']);
    expect(history.state.totalSessions).toBe(2);
    await store.closeAll();
  });

  it('rejects recordSession when the box cannot take the write', async () => {
    const dir = new MemoryDirectory();
    const { store, history } = await historyOn(dir);
    await store.closeAll();
    await expect(history.recordSession(run(START, 1000))).rejects.toBeInstanceOf(Error);
    // The rejected write does not undo the change in memory: the run still counts in the state.
    expect(history.state.totalSessions).toBe(1);
  });
});
