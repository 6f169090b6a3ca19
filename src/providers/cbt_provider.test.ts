/*
 * Drives the CBT store through its public methods on an in-memory directory and checks both the
 * state and the text that reaches the box. Each test opens its own store with `course`, optionally
 * over a seeded record. Time comes from the shared variable `now`, which the swapped clock reads
 * on each call, so a test moves time by assigning to it. The last group checks that the lesson
 * tables and the lesson texts agree on their ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lessonContentFor } from '../data/cbt_lesson_content';
import { clock, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import { builtInLessons, builtInModules, CBTState, cbtProvider } from './cbt_provider';

/**
 * Months count from zero, so 6 is July. A day past the end rolls over: 32 becomes 1 August.
 */
const day = (d: number, h = 10) => new Date(2026, 6, d, h).getTime();
let now = day(20);
let restoreClock: () => void;
// Time is reset for each test because several of them move `now`.
beforeEach(() => {
  now = day(20);
  // The clock gets a function, not a number, so later assignments to `now` take effect.
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now });
});
afterEach(() => restoreClock());

async function course(seed?: string) {
  const dir = new MemoryDirectory();
  if (seed !== undefined) {
    // The seed is written through a rig of its own, closed before the store under test opens.
    const r = await storeRig(dir);
    await (await r.openBox('quenvale-cbt')).put('state', seed);
    await r.close();
  }
  const rig = await storeRig(seed === undefined ? dir : dir.restart());
  const n = await loadedStore(rig, cbtProvider);
  // Waits for pending writes first; reading sooner could miss the last one. Undefined means
  // nothing was saved.
  const stored = async () => {
    await n.writesSettled();
    return (await rig.openBox('quenvale-cbt')).get('state') as string | undefined;
  };
  return { rig, n, stored };
}

const FIRST = 'understanding-anxiety';
const firstLessons = builtInLessons[FIRST].map((l) => l.id);

describe('the CBT course', () => {
  it('starts with six modules, only the first unlocked, at 0 percent', async () => {
    const { n } = await course();
    expect(n.state.modules.map((m) => [m.id, m.isLocked])).toEqual([
      [FIRST, false],
      ['thought-awareness', true],
      ['cognitive-restructuring', true],
      ['behavioral-experiments', true],
      ['exposure-techniques', true],
      ['maintenance', true],
    ]);
    expect(n.getCompletionPercentage()).toBe(0);
    expect(Object.values(builtInLessons).flat()).toHaveLength(30);
  });

  it('completes a module on its fifth lesson in any order, and the next one can then be unlocked', async () => {
    const { n } = await course();
    // Copied before reversing, since reverse works in place and the other tests share this list.
    for (const id of [...firstLessons].reverse()) {
      expect(n.getModuleById(FIRST)?.isCompleted).toBe(false);
      // The promise is not awaited: the state is expected to have changed by the time the call
      // returns, with only the write still pending.
      n.completeLesson(id, FIRST);
    }
    expect(n.getModuleById(FIRST)).toMatchObject({
      completedLessons: 5,
      isCompleted: true,
      completedAt: now,
    });
    // Lessons carry the flag alone; the completion time is kept on the module.
    expect(n.getLessonsForModule(FIRST).every((l) => l.isCompleted && l.completedAt === null)).toBe(true);
    n.unlockNextModule(FIRST);
    expect(n.getModuleById('thought-awareness')?.isLocked).toBe(false);
    expect(n.state.lessonProgress[firstLessons[0]]).toBe(100);
  });

  // One of 30 is 3.33 percent, rounded to 3.
  it.each([
    [1, 3],
    [15, 50],
    [30, 100],
  ])('%i of 30 lessons done is %i percent', async (done, percent) => {
    const { n } = await course();
    const all = Object.entries(builtInLessons).flatMap(([m, ls]) => ls.map((l) => [l.id, m] as const));
    for (const [id, m] of all.slice(0, done)) n.completeLesson(id, m);
    expect(n.getCompletionPercentage()).toBe(percent);
  });

  it('does nothing, and writes nothing, unlocking after the last or an unknown module', async () => {
    const { n, stored } = await course();
    n.unlockNextModule('maintenance');
    n.unlockNextModule('nope');
    // An absent record shows that neither call saved anything.
    expect(await stored()).toBeUndefined();
    expect(n.getLessonsForModule('nope')).toEqual([]);
    expect(n.getModuleById('nope')).toBeNull();
  });

  // The numbers are days of July, so 30, 31, 32 crosses into August, and the gap from 21 to 23
  // restarts the count at 1.
  it.each<[string, number[], number]>([
    ['a first completion', [20], 1],
    ['two on the same day', [20, 20], 1],
    ['on the next day', [20, 21], 2],
    ['after a gap of two days', [20, 21, 23], 1],
    ['over a month end', [30, 31, 32], 3],
  ])('the streak after %s', async (_, days, streak) => {
    const { n } = await course();
    days.forEach((d, i) => {
      now = day(d);
      // A different lesson each time, though the streak depends on the dates.
      n.completeLesson(firstLessons[i], FIRST);
    });
    expect(n.state.streakDays).toBe(streak);
  });

  it('starting a started module keeps its time, still sets it current and saves', async () => {
    const { n, stored } = await course();
    n.startModule(FIRST);
    const started = now;
    // Five seconds later, a second start that overwrote the time would show.
    now += 5000;
    n.startModule(FIRST);
    expect(n.getModuleById(FIRST)?.startedAt).toBe(started);
    expect(JSON.parse((await stored())!).currentModuleId).toBe(FIRST);
    // An id no module has still becomes the current one.
    n.startModule('no-such-module');
    expect(n.state.currentModuleId).toBe('no-such-module');
  });

  it('uses a stored module list from another layout unchanged, lessons still from the tables', async () => {
    // One module claiming four lessons, to show that the stored list wins for modules while the
    // table still gives five lessons.
    const older = {
      ...CBTState.toJson(CBTState.defaults),
      modules: [{ ...builtInModules[0], title: 'Old title', totalLessons: 4 }],
    };
    const { n } = await course(JSON.stringify(older));
    expect(n.state.modules.map((m) => m.title)).toEqual(['Old title']);
    expect(n.getLessonsForModule(FIRST)).toHaveLength(5);
  });

  it('reads back what it wrote, and runs on the defaults (kept aside) when a map value is wrong', async () => {
    const { n, rig } = await course();
    n.startModule(FIRST);
    n.completeLesson(firstLessons[0], FIRST);
    await n.writesSettled();
    const written = n.state;
    await rig.close();
    const again = await storeRig(rig.directory as MemoryDirectory);
    expect((await loadedStore(again, cbtProvider)).state).toEqual(written);
    await again.close();

    const log = captureDebugLog();
    // One bad map value is enough to drop the whole record.
    const bad = await course('{"lessonProgress":{"ua-1-what-is-anxiety":"half"}}');
    log.stop();
    expect(bad.n.state).toEqual(CBTState.defaults);
    expect(log.lines).toEqual([
      '[CBT] Stored "state" could not be read (cbt.lessonProgress: unexpected shape); using defaults',
    ]);
    bad.n.startModule(FIRST);
    await bad.n.writesSettled();
    // The clock stands still, which makes the suffix of the set-aside key predictable.
    expect((await bad.rig.openBox('quenvale-cbt')).keys).toEqual(['state', `state.unreadable.${now}`]);
  });
});

describe('the built-in course and its texts', () => {
  it('has a lesson text for each of its thirty lessons', () => {
    const ids = Object.values(builtInLessons).flatMap((lessons) => lessons.map((l) => l.id));
    expect(ids).toHaveLength(30);
    // The id is passed as the message, so a failure names the lesson that lacks a text.
    for (const id of ids) expect(lessonContentFor(id), id).not.toBeNull();
  });
});
