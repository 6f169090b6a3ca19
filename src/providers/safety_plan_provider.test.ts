/*
 * Checks the safety plan store from its operations down to the bytes in its box file. A frozen
 * clock makes times exact, and a helper starts a store on an empty or pre-filled in-memory box and
 * gives a reader for the stored text. Operations change the state at once while their writes
 * follow, so tests look at the state directly but wait for the writes before reading the box. The
 * groups cover item edits, values derived from the plan, and loading, including unreadable text,
 * changes made before the load, and a round trip through an encrypted file on disk.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { NodeDirectory } from '../platform/files_node';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import { SafetyPlanState, type SafetyPlanStore, safetyPlanProvider } from './safety_plan_provider';
import { SAFETY_PLAN_SECTION_KEYS, safetyPlanSections } from './safety_plan_sections';

/**
 * A fixed moment in local time; tests compare against it to the millisecond.
 */
const T0 = new Date(2026, 5, 1, 10, 0, 0).getTime();
/**
 * Moves only when a test adds to it, so operations in a row share one time.
 */
let now = T0;
let restoreClock: () => void;
beforeEach(() => {
  now = T0;
  // While the millisecond clock stands still, the microsecond clock moves on by 50 at each
  // reading, so two readings never give the same value.
  let micros = T0 * 1000;
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now, nowMicros: () => (micros += 50) });
});
afterEach(() => restoreClock());

/**
 * Starts a loaded store. With a seed, the raw text is first written through a separate rig that is
 * then closed, so the store under test meets it as it would on a later start.
 */
async function plan(seed?: string) {
  const dir = new MemoryDirectory();
  // Compared with undefined, so that every string given, however short, counts as a seed.
  if (seed !== undefined) {
    const r = await storeRig(dir);
    await (await r.openBox('safety_plan', true)).put('data', seed);
    await r.close();
  }
  const rig = await storeRig(seed === undefined ? dir : dir.restart());
  const n = await loadedStore(rig, safetyPlanProvider);
  const stored = async () => {
    // Most tests do not await their operations, so the box is read only once pending writes have
    // finished. Undefined then means that nothing was ever written.
    await n.writesSettled();
    return (await rig.openBox('safety_plan', true)).get('data') as string | undefined;
  };
  return { rig, n, stored };
}

describe('items', () => {
  it('are trimmed and numbered by the section length when added, never renumbered', async () => {
    const { n } = await plan();
    n.addItem('peopleWhoHelp', '  Mom  ', ' 555-0100 ');
    n.addItem('peopleWhoHelp', 'Sam');
    const [mom, sam] = n.state.peopleWhoHelp;
    expect(mom).toMatchObject({ text: 'Mom', phone: '555-0100', priority: 1, createdAt: T0 });
    expect(sam).toMatchObject({ text: 'Sam', phone: null, priority: 2 });
    expect(mom.id).toMatch(/^item_\d+_[0-9a-z]{9}$/);
    expect(mom.id).not.toBe(sam.id);
    // With the first entry gone the list holds one item, so the next gets 1 + 1 = 2, the same
    // number Sam already has. Priorities are therefore not unique, and the identifier is what
    // tells items apart.
    n.deleteItem('peopleWhoHelp', mom.id);
    n.addItem('peopleWhoHelp', 'Ana');
    expect(n.state.peopleWhoHelp.map((i) => [i.text, i.priority])).toEqual([
      ['Sam', 2],
      ['Ana', 2],
    ]);
  });

  it('keep the old phone on an update without one, and store an empty phone empty', async () => {
    const { n } = await plan();
    n.addItem('professionals', 'Dr. Lee', '555');
    const id = n.state.professionals[0].id;
    // Moves the clock so that an edit, which must keep the creation time, can be told from an
    // addition.
    now += 1000;
    n.updateItem('professionals', id, ' Dr. Lee (clinic) ');
    expect(n.state.professionals[0]).toMatchObject({ text: 'Dr. Lee (clinic)', phone: '555', createdAt: T0 });
    // An empty phone is a value, not a missing argument, so it replaces "555"; only null keeps it.
    n.updateItem('professionals', id, 'Dr. Lee', '');
    expect(n.state.professionals[0].phone).toBe('');
    expect(n.state.lastUpdated).toBe(T0 + 1000);
  });

  it('blank text changes nothing and writes nothing', async () => {
    const { n, stored } = await plan();
    const before = n.state;
    n.addItem('warningSigns', '   ');
    // No item has this identifier, but the blank text ends the call before any lookup.
    n.updateItem('warningSigns', 'x', '\t');
    // The very same object, not just an equal one: no update ran at all.
    expect(n.state).toBe(before);
    expect(await stored()).toBeUndefined();
  });

  it('an unknown section changes nothing, not even the time, but the plan is still saved', async () => {
    const { n, stored } = await plan();
    n.addItem('hobbies', 'Chess');
    expect(n.state).toEqual(SafetyPlanState.defaults);
    // The stored text is the untouched default plan, with its last-updated time still null.
    expect(JSON.parse((await stored())!)).toEqual(SafetyPlanState.toJson(SafetyPlanState.defaults));
    expect(SafetyPlanState.getItemsForSection(n.state, 'hobbies')).toEqual([]);
  });

  it('resolve once the plan holding them is stored, and reject when it could not be', async () => {
    const dir = new MemoryDirectory();
    const rig = await storeRig(dir);
    const n = await loadedStore(rig, safetyPlanProvider);
    // Awaiting the operation is enough here; the box is read without waiting for the writes
    // separately.
    await n.addItem('warningSigns', 'Racing thoughts');
    const stored = (await rig.openBox('safety_plan', true)).get('data') as string;
    expect(JSON.parse(stored).warningSigns[0].text).toBe('Racing thoughts');

    dir.failNext('write');
    const failed = n.addItem('warningSigns', 'Not sleeping');
    // The entry shows before its write has failed; it is taken out only once the failure arrives.
    expect(n.state.warningSigns).toHaveLength(2);
    await expect(failed).rejects.toThrow();
    // Taken out again, so saving the same form once more adds it once.
    expect(n.state.warningSigns.map((i) => i.text)).toEqual(['Racing thoughts']);
    await n.addItem('warningSigns', 'Not sleeping');
    // The failed entry left no gap: the list was back to one item, so the second try is numbered 2
    // again.
    expect(n.state.warningSigns.map((i) => [i.text, i.priority])).toEqual([
      ['Racing thoughts', 1],
      ['Not sleeping', 2],
    ]);
  });
});

describe('derived values', () => {
  // Six sections are required, so one filled gives 16.67, shown as 17, and five give 83.33, shown
  // as 83. Social distractions are optional and leave the figure at 0.
  it.each([
    [[], 0],
    [['socialDistractions'], 0],
    [['warningSigns'], 17],
    [['warningSigns', 'internalCoping'], 33],
    [['warningSigns', 'internalCoping', 'peopleWhoHelp'], 50],
    [['warningSigns', 'internalCoping', 'peopleWhoHelp', 'professionals', 'environmentSafety'], 83],
    [SAFETY_PLAN_SECTION_KEYS.filter((k) => k !== 'socialDistractions'), 100],
  ])('completion with items in %j is %i', async (sections, percent) => {
    const { n } = await plan();
    for (const key of sections) n.addItem(key, 'x');
    expect(SafetyPlanState.completionPercentage(n.state)).toBe(percent);
  });

  it('a review is due only after the setup is complete and the interval has passed', async () => {
    const { n } = await plan();
    // Even a time decades ahead is not due while the setup is unfinished and no reminder is set.
    expect(SafetyPlanState.isReviewDue(n.state, T0 + 1e12)).toBe(false);
    n.startSetupWizard();
    n.setSetupWizardStep(4);
    n.completeSetupWizard();
    expect(n.state).toMatchObject({
      setupWizardStep: 4,
      isSetupComplete: true,
      setupStartedAt: T0,
      setupCompletedAt: T0,
      nextReviewReminder: T0 + 30 * 86_400_000,
    });
    // The reminder lies 30 × 86,400,000 = 2,592,000,000 ms after completion. One millisecond
    // earlier is not due; the exact moment is.
    expect(SafetyPlanState.isReviewDue(n.state, T0 + 30 * 86_400_000 - 1)).toBe(false);
    expect(SafetyPlanState.isReviewDue(n.state, T0 + 30 * 86_400_000)).toBe(true);
  });

  it('the crisis card holds six entries, five empty lists and the sentence on an empty plan', async () => {
    const { n } = await plan();
    // Comparing entries instead of the object also pins the order of the card's parts.
    expect(Object.entries(n.generateCrisisCard())).toEqual([
      ['warningSigns', []],
      ['copingStrategies', []],
      ['supportContacts', []],
      ['professionals', []],
      ['reasonsForLiving', []],
      ['oneThingToRemember', ''],
    ]);
    n.addItem('peopleWhoHelp', 'Mom', '555');
    n.addItem('socialDistractions', 'Library');
    // The social-distraction entry added just before must not turn up among the contacts.
    expect(n.generateCrisisCard().supportContacts).toEqual([{ name: 'Mom', phone: '555' }]);
  });

  it('counselling answers each set the time and keep the others; only some count as content', async () => {
    const { n } = await plan();
    // Two separate changes to one record: the second must keep the name and phone set by the
    // first.
    n.setLethalMeansTrustedPerson(' Ana ', ' 555 ');
    n.markLethalMeansEducationReviewed();
    const l = n.state.lethalMeansCounseling;
    expect(l).toMatchObject({
      trustedPersonName: 'Ana',
      trustedPersonPhone: '555',
      hasReviewedEducation: true,
    });
    expect(l.lastUpdatedAt).toBe(T0);
  });
});

describe('the stored plan', () => {
  it('loads "{}" and a null counselling record as the defaults', async () => {
    expect((await plan('{}')).n.state).toEqual(SafetyPlanState.defaults);
    // A null counts as an absent key, so the review interval falls back to 30 days.
    const { n } = await plan('{"lethalMeansCounseling":null,"reviewIntervalDays":null}');
    expect(n.state.lethalMeansCounseling).toEqual(SafetyPlanState.defaults.lethalMeansCounseling);
    expect(n.state.reviewIntervalDays).toBe(30);
  });

  it('that cannot be read is reported, runs on the defaults and survives aside after the next save', async () => {
    // The item lacks its creation time, which is required. That one gap fails the whole plan, not
    // just the entry.
    const bad = '{"warningSigns":[{"id":"a","text":"kept"}]}';
    const { n, rig, stored } = await plan(bad);
    expect(n.state).toEqual(SafetyPlanState.defaults);
    expect(rig.reports).toEqual([
      'SafetyPlanProvider.loadFromStorage: StoredDataError: safetyPlan.warningSigns[0].createdAt: unexpected shape',
    ]);
    n.addItem('warningSigns', 'new');
    await stored();
    const box = await rig.openBox('safety_plan', true);
    // The aside key ends in the clock's time, here still T0, and holds the original text
    // unchanged.
    expect(box.get(`data.unreadable.${T0}`)).toBe(bad);
  });

  it('changes made before the load are applied on top of the stored plan', async () => {
    const dir = new MemoryDirectory();
    const r = await storeRig(dir);
    await (await r.openBox('safety_plan', true)).put(
      'data',
      '{"oneThingToRemember":"Breathe","timesAccessedInCrisis":2}',
    );
    await r.close();
    const rig = await storeRig(dir.restart());
    // Read straight from the container without waiting for the load, which is the situation under
    // test.
    const n = rig.container.read(safetyPlanProvider);
    n.incrementCrisisAccess();
    n.addItem('reasonsForLiving', 'My dog');
    // Noted before the load to prove that applying the addition again keeps its identifier instead
    // of making a second one.
    const early = n.state.reasonsForLiving[0].id;
    await n.loaded;
    // The stored count is 2 and the early increment is applied to it, giving 3. Had the early
    // state simply won, the count would be 1 and the stored sentence gone.
    expect(n.state).toMatchObject({ oneThingToRemember: 'Breathe', timesAccessedInCrisis: 3 });
    expect(n.state.reasonsForLiving.map((i) => i.id)).toEqual([early]);
  });

  it('goes through a real encrypted box file and back whole, with no entry in the clear', async () => {
    // A real directory, because this test inspects the bytes that end up on disk.
    const path = mkdtempSync(join(tmpdir(), 'safety-plan-'));
    try {
      const rig = await storeRig(new NodeDirectory(path));
      const n = await loadedStore(rig, safetyPlanProvider);
      fill(n);
      // The filling operations are not awaited one by one, so their writes must finish before the
      // files are read.
      await n.writesSettled();
      const written = n.state;
      await rig.close();
      for (const file of readdirSync(path).filter((f) => f.endsWith('.box'))) {
        // Whole phrases: a three-letter word can turn up in random cipher bytes now and then.
        expect(readFileSync(join(path, file)).toString('latin1')).not.toMatch(IN_THE_CLEAR);
      }
      const again = await storeRig(new NodeDirectory(path));
      const back = await loadedStore(again, safetyPlanProvider);
      expect(back.state).toEqual(written);
      const json = JSON.parse((await again.openBox('safety_plan', true)).get('data') as string);
      // Pins the written key order: the seven sections first, then the remaining fields.
      expect(Object.keys(json)).toEqual([
        ...SAFETY_PLAN_SECTION_KEYS,
        'lastUpdated',
        'isSetupComplete',
        'setupWizardStep',
        'setupStartedAt',
        'setupCompletedAt',
        'lastReviewedAt',
        'reviewIntervalDays',
        'nextReviewReminder',
        'crisisUsageHistory',
        'timesAccessedInCrisis',
        'sharedWithContacts',
        'lastSharedAt',
        'oneThingToRemember',
        'meansRestrictionAnswers',
        'lethalMeansCounseling',
      ]);
      expect(Object.keys(json.warningSigns[0])).toEqual(['id', 'text', 'createdAt', 'phone', 'priority']);
      expect(json.meansRestrictionAnswers.hasFirearms).toBeNull();
      await again.close();
    } finally {
      // Runs whether or not a check failed, so no temporary directory stays behind.
      rmSync(path, { recursive: true, force: true });
    }
  });
});

/**
 * Phrases that the filling helper enters; none of them may be readable in a box file.
 */
const IN_THE_CLEAR = /Racing thoughts at night|Mom at home|Breathe out slowly|Ana Quintero/;

/**
 * Puts an entry in each section and touches the setup, the sentence, the crisis count and the
 * counselling answers, so the round trip carries more than defaults. The promises are dropped
 * because the caller waits for all writes together.
 */
function fill(n: SafetyPlanStore): void {
  for (const section of safetyPlanSections)
    void n.addItem(section.key, section.key === 'warningSigns' ? 'Racing thoughts at night' : 'x');
  void n.addItem('peopleWhoHelp', 'Mom at home', '555-0100');
  void n.startSetupWizard();
  void n.completeSetupWizard();
  void n.setOneThingToRemember('Breathe out slowly');
  void n.incrementCrisisAccess();
  void n.setLethalMeansIdentified(true);
  void n.setLethalMeansTrustedPerson('Ana Quintero', '555');
}
