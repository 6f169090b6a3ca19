/*
 * Tests the store of seven-day programmes and the catalogue behind it. The store tests build a rig
 * over an in-memory directory, drive the store through its public methods and check either its
 * state or the JSON text that reached the box. State is read straight after a call, without
 * awaiting it, while a look into the box or a restart first waits for the writes to settle. The
 * clock stands still, so start dates do not depend on when the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import { challengePrograms } from './challenges_catalogue';
import {
  ChallengesState,
  type ChallengesStore,
  challengesProvider,
  ProgramProgress,
} from './challenges_provider';

/**
 * `Date` counts months from zero, so 6 is July: 20 July 2026 at 09:00 local time.
 */
const NOW = new Date(2026, 6, 20, 9, 0).getTime();
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/**
 * Taken by position, so these names hold only while the catalogue keeps its order; the first
 * catalogue test pins the ids.
 */
const [anxiety, sleep, stress] = challengePrograms;

/**
 * `index` counts from zero, so 0 ticks off day 1. The promises are dropped because the callers
 * read the state, not the box.
 */
function completeDay(n: ChallengesStore, index: number): void {
  for (const t of ['morning', 'main', 'evening']) void n.markTaskComplete(t, index);
}

/**
 * With a seed, a first rig writes the text into the box and closes before the store's own rig
 * opens, so the store meets it as data from an earlier run. Without one the box starts empty.
 */
async function challenges(seed?: string) {
  const dir = new MemoryDirectory();
  if (seed !== undefined) {
    const r = await storeRig(dir);
    await (await r.openBox('quenvale-challenges')).put('state', seed);
    await r.close();
  }
  const next = seed === undefined ? dir : dir.restart();
  const rig = await storeRig(next);
  const n = await loadedStore(rig, challengesProvider);
  // The raw text, or undefined when nothing has been saved.
  const stored = async () => {
    await n.writesSettled();
    return (await rig.openBox('quenvale-challenges')).get('state') as string | undefined;
  };
  return { rig, n, stored, dir: next };
}

describe('the catalogue', () => {
  it('holds three programmes of seven days, texts with their quotes', () => {
    expect(challengePrograms.map((p) => [p.id, p.days.length])).toEqual([
      ['anxiety-fundamentals', 7],
      ['sleep-better', 7],
      ['stress-relief', 7],
    ]);
    expect(anxiety.days[3].morningTask.description).toBe(
      'Set an intention: "Today I will notice when I\'m catastrophizing."',
    );
    expect(stress.days[3].morningTask.description).toBe('Set 3 phone alarms today labeled "Breathe."');
    expect(sleep.days[0].mainChallenge.navigateTo).toBeNull();
    expect(anxiety.days[6].eveningTask.duration).toBe('∞');
  });
});

describe('challenges', () => {
  it('a day of three ticks completes at once and opens the next; a second tick changes nothing but saves', async () => {
    const { n, stored } = await challenges();
    n.startProgram(anxiety);
    expect(n.state.screenState).toBe('program');
    expect(n.getCurrentDayData()?.title).toBe('Understanding Your Anxiety');
    completeDay(n, 0);
    expect(n.state.currentProgress).toMatchObject({ completedDays: [1], streak: 1, currentDay: 2 });
    // The repeated tick builds a new progress object with the same contents, so the comparison
    // below is by value and not by identity.
    const before = n.state.currentProgress;
    n.markTaskComplete('main', 0);
    expect(n.state.currentProgress).toEqual(before);
    const json = JSON.parse((await stored())!);
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(['screenState', 'selectedProgramId', 'currentProgress', 'allProgress']);
    expect(json.selectedProgramId).toBe('anxiety-fundamentals');
    expect(Object.keys(json.currentProgress)).toEqual([
      'programId',
      'startDate',
      'currentDay',
      'completedDays',
      'morningComplete',
      'mainComplete',
      'eveningComplete',
      'streak',
    ]);
  });

  it('a main challenge without a route is ticked like any other', async () => {
    const { n } = await challenges();
    n.startProgram(sleep);
    n.markTaskComplete('main', 0);
    expect(n.state.currentProgress?.mainComplete[0]).toBe(true);
  });

  it('run to completion across a reload: day 7 keeps day 7 and shows the completed view', async () => {
    const first = await challenges();
    first.n.startProgram(stress);
    for (let i = 0; i < 3; i++) completeDay(first.n, i);
    // This saves the choice view with no selection, so the reload below can find the programme
    // only through `allProgress`.
    first.n.returnToSelect();
    await first.n.writesSettled();
    await first.rig.close();

    // The unfinished programme reopens in the programme view.
    const rig = await storeRig(first.dir.restart());
    const n = await loadedStore(rig, challengesProvider);
    expect(n.state.screenState).toBe('program');
    expect(n.state.selectedProgram?.id).toBe('stress-relief');
    expect(n.state.currentProgress).toMatchObject({ currentDay: 4, completedDays: [1, 2, 3] });
    // Indices 3 to 6 are days 4 to 7. The last has no day after it, so `currentDay` stays at 7.
    for (let i = 3; i < 7; i++) completeDay(n, i);
    expect(n.state.screenState).toBe('complete');
    expect(n.state.currentProgress).toMatchObject({
      currentDay: 7,
      completedDays: [1, 2, 3, 4, 5, 6, 7],
      streak: 7,
    });
    // `goBack` acts only in the programme view; the completed view is left through
    // `returnToSelect`.
    n.goBack();
    expect(n.state.screenState).toBe('complete');
    n.returnToSelect();
    expect(n.state).toMatchObject({ screenState: 'select', selectedProgram: null, currentProgress: null });
    // A finished programme starts afresh; an unfinished one resumes.
    n.startProgram(stress);
    expect(n.state.currentProgress).toMatchObject({ currentDay: 1, completedDays: [], streak: 0 });
    expect(n.state.currentProgress?.morningComplete).toEqual(Array(7).fill(false));
  });

  it('a programme with 3 completed days resumes unchanged when started again', async () => {
    const { n } = await challenges();
    n.startProgram(anxiety);
    for (let i = 0; i < 3; i++) completeDay(n, i);
    const saved = n.state.currentProgress;
    n.returnToSelect();
    n.startProgram(anxiety);
    // `toBe` asks for the very same object: the entry kept in `allProgress` is handed back, not a
    // copy or a fresh start.
    expect(n.state.currentProgress).toBe(saved);
  });

  it('reads an unknown programme id as the first programme and an unknown view as the choice', async () => {
    // All seven days are done, so no programme is resumed on load. An unfinished one would switch
    // the view to 'program' and hide the two fallbacks under test.
    const progress = ProgramProgress.toJson({
      ...ProgramProgress.initial('x'),
      completedDays: [1, 2, 3, 4, 5, 6, 7],
    });
    const { n } = await challenges(
      JSON.stringify({
        screenState: 'somewhere',
        selectedProgramId: 'gone',
        currentProgress: null,
        allProgress: { x: progress },
      }),
    );
    expect(n.state.screenState).toBe('select');
    expect(n.state.selectedProgram?.id).toBe('anxiety-fundamentals');
  });

  it('a stored progress with a wrong value loads the default state', async () => {
    const { n } = await challenges(
      '{"allProgress":{"sleep-better":{"programId":"sleep-better","currentDay":"2"}}}',
    );
    expect(n.state).toEqual(ChallengesState.defaults);
  });

  it('ignores a tick without an open programme, or for a day outside the week', async () => {
    const { n, stored } = await challenges();
    // This returns before any update, so not even an unchanged state is written.
    n.markTaskComplete('morning', 0);
    expect(await stored()).toBeUndefined();
    n.startProgram(anxiety);
    const before = n.state;
    n.markTaskComplete('morning', 7);
    expect(n.state).toBe(before);
  });
});
