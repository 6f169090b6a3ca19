/*
 * Checks SafetyPlanMachine against a real plan store that writes to a directory in memory. Each
 * test builds its plan and machine through open, drives the machine, then looks at the machine's
 * state, the plan's state and the haptics played. Where persistence matters, reopen closes the
 * store and reads the plan again as after a restart. Time is faked, so delays and due dates are
 * tested to the millisecond, and tests await plan.loaded unless they are about the loading phase
 * or do not depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../platform/files_memory';
import type { HapticKind } from '../../platform/haptics';
import { SafetyPlanState, safetyPlanProvider } from '../../providers/safety_plan_provider';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { LETHAL_MEANS_KEY, SafetyPlanMachine } from './safety_plan_machine';

beforeEach(() => {
  // Just the listed functions are faked; promises keep running on their own, so store reads and
  // writes can finish without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 5, 1, 10, 0, 0));
});
// Hands the real clock back, so a faked one does not leak past the test.
afterEach(() => vi.useRealTimers());

/** A plan stored as `seed` (or none), its store read as on a fresh start, and a machine over it. */
async function open(seed?: Partial<SafetyPlanState>) {
  const dir = new MemoryDirectory();
  // The seed is written through a rig of its own, closed before the tested one opens. It is laid
  // over the defaults, so a test names just the fields it cares about.
  if (seed) {
    const r = await storeRig(dir);
    const box = await r.openBox('safety_plan', true);
    await box.put('data', JSON.stringify(SafetyPlanState.toJson({ ...SafetyPlanState.defaults, ...seed })));
    await r.close();
  }
  const live = seed ? dir.restart() : dir;
  const rig = await storeRig(live);
  // Not awaited on purpose of the caller: the plan may still be loading when open returns, and a
  // test that needs the stored values awaits plan.loaded itself.
  const plan = rig.container.read(safetyPlanProvider);
  const played: HapticKind[] = [];
  const machine = new SafetyPlanMachine(plan, (k) => played.push(k));
  // Waits for pending writes before closing, so what the next store reads is what really reached
  // the directory.
  const reopen = async () => {
    await plan.writesSettled();
    await rig.close();
    const next = await storeRig(live.restart());
    return loadedStore(next, safetyPlanProvider);
  };
  return { plan, machine, played, reopen };
}

const entry = { id: 'item_1', text: 'Walk', createdAt: 1, phone: null, priority: 1 };

describe('the first-run offer', () => {
  it('opens half a second after the stored plan is in, when it is empty and never started', async () => {
    const { plan, machine } = await open();
    await plan.loaded;
    // The pair 499 and 1 pins the delay: nothing at 499 ms, the offer at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(machine.state.offeringSetup).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(machine.state).toMatchObject({ offeringSetup: true, face: 'editor', loaded: true });

    machine.declineSetup();
    expect(machine.state.offeringSetup).toBe(false);
    // Declining hides the offer but does not count as starting the setup, so the step stays 0.
    expect(plan.state.setupWizardStep).toBe(0);
  });

  // Each seed rules the offer out for a different reason: a step above 0, an entry, or a finished
  // setup.
  it.each([
    ['a wizard left at step 3', { setupWizardStep: 3 }],
    ['a plan with an entry', { internalCoping: [entry] }],
    ['a completed setup', { isSetupComplete: true, setupWizardStep: 8 }],
  ])('never opens for %s, though the plan looks empty while it loads', async (_, seed) => {
    const { plan, machine } = await open(seed);
    // Before loading ends the state shows no content and step 0, just like a new plan; a decision
    // taken now would be wrong.
    expect(SafetyPlanState.hasContent(plan.state) || plan.state.setupWizardStep > 0).toBe(false);
    await plan.loaded;
    await vi.advanceTimersByTimeAsync(2000);
    expect(machine.state).toMatchObject({ offeringSetup: false, loaded: true });
  });

  it('does not open over a setup started before it was due', async () => {
    const { plan, machine } = await open();
    await plan.loaded;
    await machine.startSetup();
    await vi.advanceTimersByTimeAsync(1000);
    expect(machine.state).toMatchObject({ offeringSetup: false, face: 'wizard' });
  });

  it('still opens when the page went to the background before it was due', async () => {
    const { plan, machine } = await open();
    await plan.loaded;
    machine.pause();
    await vi.advanceTimersByTimeAsync(1000);
    expect(machine.state.offeringSetup).toBe(false);
    machine.resume();
    // The wait after resume is given its full 500 ms; the 1000 ms spent in the background brought
    // no offer.
    await vi.advanceTimersByTimeAsync(500);
    expect(machine.state.offeringSetup).toBe(true);
  });

  it('does not open once the screen has closed', async () => {
    const { plan, machine } = await open();
    await plan.loaded;
    machine.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(machine.state.offeringSetup).toBe(false);
  });
});

describe('the wizard', () => {
  it('moves the stored step between 1 and 8 and keeps it across a restart', async () => {
    const { plan, machine, played, reopen } = await open();
    await plan.loaded;
    await machine.startSetup();
    expect(plan.state.setupWizardStep).toBe(1);
    await machine.wizardBack();
    expect(plan.state.setupWizardStep).toBe(1);
    // From step 1, seven calls reach 8 and the last two must leave it there.
    for (let i = 0; i < 9; i++) await machine.wizardNext();
    expect(plan.state.setupWizardStep).toBe(8);
    await machine.wizardBack();
    expect(plan.state.setupWizardStep).toBe(7);
    expect(played.every((k) => k === 'selection')).toBe(true);

    machine.dispose();
    const next = await reopen();
    expect(next.state).toMatchObject({ setupWizardStep: 7, isSetupComplete: false });
    // Exact equality works because this test never advances the faked clock.
    expect(next.state.setupStartedAt).toBe(Date.now());
  });

  it('a step taken while the plan loads moves on from the stored step', async () => {
    const { plan, machine } = await open({ setupWizardStep: 4, setupStartedAt: 1 });
    // Called before loading ends, while the visible step is 0. The result must be 4 + 1 = 5, not 0
    // + 1 = 1.
    const next = machine.wizardNext();
    expect(plan.state.setupWizardStep).toBe(0);
    await next;
    expect(plan.state.setupWizardStep).toBe(5);
  });

  it('finishing with an empty field keeps the sentence stored before and starts the review cycle', async () => {
    const { plan, machine, reopen } = await open({ oneThingToRemember: 'My kids need me' });
    await plan.loaded;
    await machine.startSetup();
    // Spaces alone count as an empty field.
    await machine.finishWizard('   ');
    expect(machine.state.face).toBe('editor');
    const next = await reopen();
    expect(next.state).toMatchObject({ oneThingToRemember: 'My kids need me', isSetupComplete: true });
    // The cycle is 30 days of 86,400,000 ms: one millisecond short is not due, the full span is.
    expect(SafetyPlanState.isReviewDue(next.state, Date.now() + 30 * 86_400_000 - 1)).toBe(false);
    expect(SafetyPlanState.isReviewDue(next.state, Date.now() + 30 * 86_400_000)).toBe(true);
  });

  it('finishing with a sentence stores it trimmed', async () => {
    const { plan, machine } = await open();
    await plan.loaded;
    await machine.finishWizard('  This will pass ');
    expect(plan.state.oneThingToRemember).toBe('This will pass');
  });
});

it('the crisis view counts one access per opening, and each opening is new', async () => {
  const { plan, machine, reopen } = await open({ timesAccessedInCrisis: 4 });
  await plan.loaded;
  await machine.openCrisisMode();
  const first = machine.state.crisisOpening;
  machine.exitCrisisMode();
  expect(machine.state.face).toBe('editor');
  await machine.openCrisisMode();
  expect(machine.state.face).toBe('crisis');
  expect(machine.state.crisisOpening).toBe(first + 1);
  // Two openings on top of the stored 4 give 6, so leaving the view adds nothing.
  expect(plan.state.timesAccessedInCrisis).toBe(6);
  expect((await reopen()).state.timesAccessedInCrisis).toBe(6);
});

describe('open sections', () => {
  it('start with section 1; expand all opens 1-7 and closes the lethal-means card; collapse all closes all', async () => {
    const { machine, played } = await open();
    expect([...machine.state.expanded]).toEqual([1]);
    machine.toggleSection(LETHAL_MEANS_KEY);
    machine.toggleSection(1);
    expect([...machine.state.expanded]).toEqual([LETHAL_MEANS_KEY]);
    machine.expandAll();
    // The default sort compares as text, which is fine for single digits. The lethal-means key,
    // open just before, must be gone.
    expect([...machine.state.expanded].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    machine.toggleSection(LETHAL_MEANS_KEY);
    machine.collapseAll();
    expect(machine.state.expanded.size).toBe(0);
    // One haptic per action in order: 'selection' for a single toggle, 'light' for expanding or
    // collapsing all.
    expect(played).toEqual(['selection', 'selection', 'light', 'selection', 'light']);
  });
});
