/*
 * Drives two state machines on a fake clock: the 4-7-8 breathing guide and the Open Space page
 * around it. Both are built by small helpers whose hooks push a word into an `events` array, so a
 * test can check which effects ran and in what order. Time moves only when a test advances it,
 * which lets the checks sit one millisecond before a change and exactly on it. The machines are
 * tested apart; nothing here connects the guide's completion to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BreathingGuideMachine, cycleNumber, guideLabel } from './breathing_guide_machine';
import { ClaustrophobiaMachine } from './claustrophobia_machine';
import { COPING_STATEMENTS } from './open_space_content';

// Has to run before a machine starts, or its timers would be taken from the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function guide(hapticsOn = true) {
  const events: string[] = [];
  const machine = new BreathingGuideMachine({
    hapticsEnabled: () => hapticsOn,
    onCycleEnd: () => events.push('click'),
    onComplete: () => events.push('complete'),
  });
  return { machine, events };
}

describe('4-7-8 breathing guide', () => {
  it('counts 4-3-2-1 on the in-breath, then holds for 7', async () => {
    const { machine } = guide();
    machine.start();
    expect(guideLabel(machine.state)).toBe('BREATHE IN, 4 seconds. Slowly fill your lungs. Cycle 1 of 5.');
    const counts = [machine.state.countdown];
    // Only three ticks: the fourth brings the countdown to 0 and starts the hold within the same
    // callback, so a 0 is never seen between phases.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(machine.state.countdown);
    }
    expect(counts).toEqual([4, 3, 2, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(machine.state).toMatchObject({ phase: 'hold', countdown: 7 });
    machine.dispose();
  });

  // A cycle is 4 + 7 + 8 = 19 s, and five make 95 s. One millisecond earlier only the exhales
  // ending at 19, 38, 57 and 76 s have clicked.
  it('runs five cycles in 95 s, clicking at each exhale end, then completes once and rests', async () => {
    const { machine, events } = guide();
    machine.start();
    await vi.advanceTimersByTimeAsync(95_000 - 1);
    expect(events).toEqual(['click', 'click', 'click', 'click']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['click', 'click', 'click', 'click', 'click', 'complete']);
    // After the last exhale no new phase starts, so the countdown stays at 0. cycleNumber() would
    // give 6 here without its cap at 5.
    expect(machine.state).toMatchObject({ phase: 'exhale', countdown: 0, completedCycles: 5 });
    expect(cycleNumber(machine.state)).toBe(5);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toHaveLength(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with haptics off the cycles end silently but still complete', async () => {
    const { machine, events } = guide(false);
    machine.start();
    await vi.advanceTimersByTimeAsync(95_000);
    expect(events).toEqual(['complete']);
  });

  it('a stop mid-cycle resets the texts to the first in-breath and starts nothing', async () => {
    const { machine, events } = guide();
    machine.start();
    // At 30 s one cycle has ended (19 s) and the second has finished its inhale and hold (19 + 4 +
    // 7), hence the single click expected below.
    await vi.advanceTimersByTimeAsync(30_000);
    machine.stop();
    expect(machine.state).toMatchObject({ phase: 'inhale', countdown: 4, completedCycles: 0 });
    await vi.advanceTimersByTimeAsync(200_000);
    expect(events).toEqual(['click']);
    machine.start();
    expect(machine.state).toMatchObject({ phase: 'inhale', countdown: 4, completedCycles: 0 });
    machine.dispose();
  });
});

/**
 * `counted` stands for the achievement hook, which does not depend on the haptics setting.
 */
function page(hapticsOn = true) {
  const events: string[] = [];
  const notifier = new ClaustrophobiaMachine({
    hapticsEnabled: () => hapticsOn,
    selectionClick: () => events.push('selection'),
    heavyImpact: () => events.push('heavy'),
    countBreathingSession: () => events.push('counted'),
  });
  return { notifier, events };
}

describe('Open Space page', () => {
  it('turns the coping statement every 5 s only on the calm card', async () => {
    const { notifier } = page();
    notifier.startCopingRotation();
    await vi.advanceTimersByTimeAsync(4999);
    expect(notifier.state.copingIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state.copingIndex).toBe(1);
    // The interval keeps ticking in the other mode but leaves the index alone, so the statement is
    // still number 1 on return.
    notifier.changeMode('grounding');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(notifier.state.copingIndex).toBe(1);
    notifier.continueAfterCompletion();
    // From index 1, length - 1 further ticks reach the length itself, which the modulo turns into
    // 0.
    await vi.advanceTimersByTimeAsync(5000 * (COPING_STATEMENTS.length - 1));
    expect(notifier.state.copingIndex).toBe(0);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a completion clicks heavy, counts once and shows the dialog; Continue returns to calm', () => {
    const { notifier, events } = page();
    notifier.changeMode('breathing');
    expect(notifier.state.breathingActive).toBe(true);
    notifier.breathingComplete();
    expect(events).toEqual(['selection', 'heavy', 'counted']);
    expect(notifier.state.completionShown).toBe(true);
    notifier.continueAfterCompletion();
    expect(notifier.state).toMatchObject({ mode: 'calm', completionShown: false, breathingActive: true });
  });

  it('dismissing the dialog keeps the breathing card; the background stops the guide', () => {
    const { notifier } = page();
    notifier.changeMode('breathing');
    notifier.breathingComplete();
    notifier.dismissCompletion();
    expect(notifier.state).toMatchObject({ mode: 'breathing', breathingActive: true });
    // The flag drops while the mode stays `breathing`, so choosing the same mode again has to
    // raise it.
    notifier.pause();
    expect(notifier.state.breathingActive).toBe(false);
    notifier.changeMode('breathing');
    expect(notifier.state.breathingActive).toBe(true);
  });

  it('with haptics off nothing vibrates, and the session still counts', () => {
    const { notifier, events } = page(false);
    notifier.changeMode('breathing');
    notifier.breathingComplete();
    expect(events).toEqual(['counted']);
  });
});
