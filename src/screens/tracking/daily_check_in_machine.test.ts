/*
 * Runs the check-in wizard and the mood logger against a shared writer interface, first over a
 * plain in-memory list and then over the provider's store on an in-memory directory. Time is faked
 * throughout, so a wizard test selects a mood, moves the clock by MOOD_ADVANCE_MS, and can then
 * advance and save. The in-memory list can refuse one write, which shows what each machine keeps
 * when saving fails. The last group puts both machines over one store, to pin down which entry the
 * wizard may replace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../platform/files_memory';
import type { HapticKind } from '../../platform/haptics';
import {
  type CheckInEntry,
  type CheckInState,
  type CheckInWriterName,
  checkInProvider,
} from '../../providers/check_in_provider';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { type CheckInWriter, DailyCheckInMachine, MOOD_ADVANCE_MS } from './daily_check_in_machine';
import { MOOD_LEVELS } from './mood_content';
import { MoodMachine, SUCCESS_MS } from './mood_machine';

// Installed before a test builds its machine, so the machine's delays land on the fake clock. Date
// is faked too, which the later tests need for setSystemTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A check-in list in memory, with a write that can be made to fail. */
class MemoryCheckIns implements CheckInWriter {
  entries: CheckInEntry[] = [];
  /**
   * Good for one write: the next write clears it and rejects, so a retry right after succeeds
   * without further set-up.
   */
  failNext = false;
  private write(): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('disk'));
    }
    return Promise.resolve();
  }
  getTodayDailyCheckIn(): CheckInEntry | null {
    // The first match in list order wins, and an entry without writtenBy is passed over even when
    // its date is today.
    return this.entries.find((e) => e.date === 'today' && e.writtenBy === 'dailyCheckIn') ?? null;
  }
  async addCheckIn(
    mood: number,
    factors: readonly string[],
    energy: number | null,
    note: string | null,
    writtenBy: CheckInWriterName,
  ) {
    // Awaited before the list is touched, so a refused write leaves the entries as they were.
    await this.write();
    this.entries.push({
      id: `n${this.entries.length}`,
      timestamp: 0,
      date: 'today',
      mood,
      energy,
      factors,
      note,
      writtenBy,
    });
  }
  async replaceCheckIn(
    id: string,
    mood: number,
    factors: readonly string[],
    energy: number | null,
    note: string | null,
  ) {
    await this.write();
    // The spread keeps id, timestamp, date and writtenBy, and map keeps the position; an unknown
    // id changes nothing.
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, mood, factors, energy, note } : e));
  }
}

/**
 * A test passes its own store when entries must exist before the machine does. The haptic callback
 * records the gated flag instead of acting on it, so ungated and gated calls can be told apart.
 */
function setUp(store = new MemoryCheckIns()) {
  const played: [HapticKind, boolean][] = [];
  const m = new DailyCheckInMachine(store, (kind, gated) => played.push([kind, gated]));
  return { m, store, played };
}

describe('the check-in steps', () => {
  it('a mood moves on after 500 ms; Next needs an energy, Skip does not; the note step saves, then completes', async () => {
    const { m, store, played } = setUp();
    m.selectMood(2);
    expect(played).toEqual([
      ['medium', false],
      ['medium', true],
    ]);
    // Stops at 499 ms and then adds the last one, so a delay that is too short fails here and one
    // that is too long fails at the next step check.
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS - 1);
    expect(m.state.step).toBe('mood');
    await vi.advanceTimersByTimeAsync(1);
    expect(m.state.step).toBe('energy');
    m.advance('next');
    expect(m.state.step).toBe('energy');
    m.advance('skip');
    expect(m.state.step).toBe('factors');
    // An even number of toggles cancels out: [stressed], then [stressed, good_sleep], then
    // [good_sleep].
    for (const id of ['stressed', 'good_sleep', 'stressed']) m.toggleFactor(id);
    m.advance('next');
    expect(m.state.step).toBe('note');
    m.setNote('  walked the dog  ');
    // Skip on the note step still writes the answers and the typed note; the kind changes the
    // haptic and nothing else.
    await m.save('skip');
    expect(m.state.step).toBe('complete');
    expect(store.entries).toEqual([
      expect.objectContaining({ mood: 2, energy: null, factors: ['good_sleep'], note: 'walked the dog' }),
    ]);
  });

  it('a note of spaces is saved as none', async () => {
    const { m, store } = setUp();
    m.selectMood(4);
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    m.selectEnergy(3);
    m.advance('next');
    m.advance('next');
    m.setNote('   ');
    await m.save('next');
    expect(store.entries[0]).toMatchObject({ energy: 3, note: null });
  });

  it('the delayed move does nothing once the screen has closed', async () => {
    const { m } = setUp();
    m.selectMood(3);
    // The step is still mood when the 500 ms are up, so the callback's own step check would let
    // the move through. It is dispose that has to stop it.
    m.dispose();
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    expect(m.state.step).toBe('mood');
  });

  it('a failed write stays on the note step with the note as typed, and saves on the next try', async () => {
    const { m, store } = setUp();
    m.selectMood(5);
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    m.advance('skip');
    m.advance('skip');
    m.setNote('keep me');
    // Set after the two skips, which write nothing, so the refused write is the one made by save.
    store.failNext = true;
    await expect(m.save('next')).rejects.toThrow('disk');
    expect(m.state).toMatchObject({ step: 'note', note: 'keep me' });
    expect(store.entries).toEqual([]);
    await m.save('next');
    expect(m.state.step).toBe('complete');
    expect(store.entries[0].note).toBe('keep me');
  });

  it('opened on today’s check-in: pre-filled once, and finishing replaces it, keeping one entry', async () => {
    const store = new MemoryCheckIns();
    // Prefill has to pass over yesterday's entry and today's unmarked one, then take the earlier
    // of the two written by the wizard.
    store.entries = [
      { id: 'old', timestamp: 0, date: 'yesterday', mood: 1, energy: null, factors: [], note: null },
      { id: 'logged', timestamp: 1, date: 'today', mood: 3, energy: null, factors: [], note: null },
      {
        id: 'first',
        timestamp: 2,
        date: 'today',
        mood: 2,
        energy: 4,
        factors: ['sick'],
        note: 'flu',
        writtenBy: 'dailyCheckIn',
      },
      {
        id: 'second',
        timestamp: 3,
        date: 'today',
        mood: 5,
        energy: null,
        factors: [],
        note: null,
        writtenBy: 'dailyCheckIn',
      },
    ];
    const { m } = setUp(store);
    m.prefill();
    expect(m.state).toMatchObject({
      step: 'mood',
      mood: 2,
      energy: 4,
      factors: ['sick'],
      note: 'flu',
      prefilledId: 'first',
    });
    m.setNote('better');
    // Were the second call to read the store again, the stored "flu" would overwrite "better".
    m.prefill();
    expect(m.state.note).toBe('better');
    m.selectMood(4);
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    // Next gets past the energy step without a tap because prefill already set energy to 4.
    m.advance('next');
    m.advance('next');
    await m.save('next');
    expect(store.entries.map((e) => [e.id, e.mood, e.note])).toEqual([
      ['old', 1, null],
      ['logged', 3, null],
      ['first', 4, 'better'],
      ['second', 5, null],
    ]);
  });
});

describe('the mood logger', () => {
  // Each row spreads into the test's two arguments, giving one case per level.
  it.each(MOOD_LEVELS.map((l) => [l.value, l.storeMood]))(
    'level %d is stored as mood %d',
    async (level, mood) => {
      const store = new MemoryCheckIns();
      const m = new MoodMachine(store, () => {});
      m.selectLevel(level);
      await m.save();
      expect(store.entries[0].mood).toBe(mood);
    },
  );

  it('stores the triggers as chosen, shows success only after the write, then starts again at 5 with none', async () => {
    const store = new MemoryCheckIns();
    const played: string[] = [];
    const m = new MoodMachine(store, (k) => played.push(k));
    m.selectLevel(8);
    for (const id of ['social', 'stressed', 'social']) m.toggleTrigger(id);
    store.failNext = true;
    await expect(m.save()).rejects.toThrow();
    // A refused write must leave the level and triggers in place, so the save below can repeat
    // with the same answers.
    expect(m.state).toMatchObject({ showSuccess: false, level: 8, triggers: ['stressed'] });
    await m.save();
    expect(store.entries.map((e) => [e.mood, e.factors])).toEqual([[4, ['stressed']]]);
    expect(m.state.showSuccess).toBe(true);
    expect(played.at(-1)).toBe('medium');
    await vi.advanceTimersByTimeAsync(SUCCESS_MS);
    expect(m.state).toEqual({ level: 5, triggers: [], showSuccess: false });
    // The list in memory keeps the very array it was given, so a reset that emptied the triggers
    // in place would also empty the stored entry.
    expect(store.entries[0].factors).toEqual(['stressed']);
  });
});

describe('the check-in and the mood logger over the one real store', () => {
  // Months count from zero, so 6 is July. The time is local, to match the getHours call in the
  // expectations.
  const at = (h: number) => new Date(2026, 6, 15, h).getTime();
  const noHaptics = () => {};

  /** A whole check-in at the current time: opened, a mood tapped, every step skipped. */
  async function checkIn(store: CheckInWriter, mood: number): Promise<DailyCheckInMachine> {
    const m = new DailyCheckInMachine(store, noHaptics);
    // Must come before the tap: prefill patches the mood as well, and would put the stored one
    // back over the new choice.
    m.prefill();
    m.selectMood(mood);
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    m.advance('skip');
    m.advance('skip');
    await m.save('next');
    return m;
  }

  it('a mood logged in the morning stays when the check-in is done, and done again, later that day', async () => {
    const directory = new MemoryDirectory();
    const rig = await storeRig(directory);
    const store = await loadedStore(rig, checkInProvider);
    vi.setSystemTime(at(9));
    const logger = new MoodMachine(store, noHaptics);
    logger.selectLevel(3); // "Low"
    await logger.save();

    vi.setSystemTime(at(10));
    const first = new DailyCheckInMachine(store, noHaptics);
    first.prefill();
    // The logged mood is not the check-in's: nothing to update, nothing pre-filled.
    expect(first.state).toMatchObject({ mood: null, prefilledId: null });
    await checkIn(store, 4);
    vi.setSystemTime(at(20));
    // A machine looks for today's entry once in its life, so seeing the 10 o'clock check-in takes
    // a new one.
    const again = new DailyCheckInMachine(store, noHaptics);
    again.prefill();
    expect(again.state.mood).toBe(4);
    await checkIn(store, 5);
    const moods = (s: CheckInState) => s.entries.map((e) => [e.mood, new Date(e.timestamp).getHours()]);
    // Level 3 was stored as mood 2. The evening check-in changed 4 to 5 but kept the hour of the
    // entry it replaced, 10 and not 20.
    expect(moods(store.state)).toEqual([
      [2, 9],
      [5, 10],
    ]);
    await rig.close();

    // After a restart the check-in still knows its own entry, and the logger still adds its own.
    const next = await storeRig(directory.restart());
    const reloaded = await loadedStore(next, checkInProvider);
    expect(moods(reloaded.state)).toEqual([
      [2, 9],
      [5, 10],
    ]);
    // The clock still stands in the 20 o'clock hour: the check-in rewrites its 10 o'clock entry,
    // while the logger, saved at its starting level 5, adds a mood 3 at 20.
    await checkIn(reloaded, 3);
    await new MoodMachine(reloaded, noHaptics).save();
    expect(moods(reloaded.state)).toEqual([
      [2, 9],
      [3, 10],
      [3, 20],
    ]);
  });

  it('entries stored without saying who wrote them still load, and the check-in never updates them', async () => {
    const directory = new MemoryDirectory();
    const seed = await storeRig(directory);
    const stored = {
      entries: [{ id: 'checkin_1', timestamp: at(8), date: '2026-07-15', mood: 1, factors: [], note: 'n' }],
      currentStreak: 1,
      longestStreak: 1,
      lastCheckInDate: '2026-07-15',
    };
    await (await seed.openBox('quenvale-checkin', true)).put('state', JSON.stringify(stored));
    await seed.close();
    const rig = await storeRig(directory.restart());
    const store = await loadedStore(rig, checkInProvider);
    // The same day as the stored entry, so its date alone would make it today's; the missing
    // writtenBy is what keeps it from being replaced.
    vi.setSystemTime(at(10));
    expect(store.state.entries).toHaveLength(1);
    await checkIn(store, 4);
    expect(store.state.entries.map((e) => [e.id, e.mood, e.note])).toEqual([
      ['checkin_1', 1, 'n'],
      [expect.stringMatching(/^checkin_/), 4, null],
    ]);
  });
});
