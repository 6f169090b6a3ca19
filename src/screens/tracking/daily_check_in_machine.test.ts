import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HapticKind } from '../../platform/haptics';
import type { CheckInEntry } from '../../providers/check_in_provider';
import { type CheckInWriter, DailyCheckInMachine, MOOD_ADVANCE_MS } from './daily_check_in_machine';
import { MOOD_LEVELS } from './mood_content';
import { MoodMachine, SUCCESS_MS } from './mood_machine';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A check-in list in memory, with a write that can be made to fail. */
class MemoryCheckIns implements CheckInWriter {
  entries: CheckInEntry[] = [];
  failNext = false;
  private write(): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('disk'));
    }
    return Promise.resolve();
  }
  getTodayCheckIn(): CheckInEntry | null {
    return this.entries.find((e) => e.date === 'today') ?? null;
  }
  async addCheckIn(mood: number, factors: readonly string[], energy: number | null, note: string | null) {
    await this.write();
    this.entries.push({
      id: `n${this.entries.length}`,
      timestamp: 0,
      date: 'today',
      mood,
      energy,
      factors,
      note,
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
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, mood, factors, energy, note } : e));
  }
}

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
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS - 1);
    expect(m.state.step).toBe('mood');
    await vi.advanceTimersByTimeAsync(1);
    expect(m.state.step).toBe('energy');
    m.advance('next');
    expect(m.state.step).toBe('energy');
    m.advance('skip');
    expect(m.state.step).toBe('factors');
    for (const id of ['stressed', 'good_sleep', 'stressed']) m.toggleFactor(id);
    m.advance('next');
    expect(m.state.step).toBe('note');
    m.setNote('  walked the dog  ');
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
    store.entries = [
      { id: 'old', timestamp: 0, date: 'yesterday', mood: 1, energy: null, factors: [], note: null },
      { id: 'first', timestamp: 1, date: 'today', mood: 2, energy: 4, factors: ['sick'], note: 'flu' },
      { id: 'second', timestamp: 2, date: 'today', mood: 5, energy: null, factors: [], note: null },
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
    m.prefill();
    expect(m.state.note).toBe('better');
    m.selectMood(4);
    await vi.advanceTimersByTimeAsync(MOOD_ADVANCE_MS);
    m.advance('next');
    m.advance('next');
    await m.save('next');
    expect(store.entries.map((e) => [e.id, e.mood, e.note])).toEqual([
      ['old', 1, null],
      ['first', 4, 'better'],
      ['second', 5, null],
    ]);
  });
});

describe('the mood logger', () => {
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
    expect(m.state).toMatchObject({ showSuccess: false, level: 8, triggers: ['stressed'] });
    await m.save();
    expect(store.entries.map((e) => [e.mood, e.factors])).toEqual([[4, ['stressed']]]);
    expect(m.state.showSuccess).toBe(true);
    expect(played.at(-1)).toBe('medium');
    await vi.advanceTimersByTimeAsync(SUCCESS_MS);
    expect(m.state).toEqual({ level: 5, triggers: [], showSuccess: false });
    expect(store.entries[0].factors).toEqual(['stressed']);
  });
});
