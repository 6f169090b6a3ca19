/*
 * Drives the two exposure machines directly, with no rendering, and checks their state, speech,
 * pulses and logs second by second. The helpers dare() and exposure() build a fresh machine whose
 * callbacks write into one events array, so the order of speech and pulses can be compared as well
 * as their content. Time moves only when a test advances the fake clock. The last cases check the
 * result texts and the time format as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InteroceptiveLog } from '../../providers/interoceptive_provider';
import { DAREMachine } from './dare_machine';
import {
  formatTime,
  INTEROCEPTIVE_EXERCISES,
  insightText,
  resultSpeech,
  SPEECH,
} from './interoceptive_content';
import { InteroceptiveExposureMachine } from './interoceptive_machine';

// The fake clock must be in place before a machine starts its countdown, or the ticks would run in
// real time and advancing would move nothing.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function dare() {
  const events: string[] = [];
  const flow = new DAREMachine({
    speak: (t) => events.push(`say:${t}`),
    stepHaptic: () => events.push('medium'),
    completionHaptic: () => events.push('heavy'),
  });
  return { flow, events };
}

describe('DARE session', () => {
  it('left alone, the steps last 30, 30, 30 and 20 s and the completion comes at 110 s', async () => {
    const { flow, events } = dare();
    flow.startGuidedFlow();
    const changes: number[] = [];
    let seen = 0;
    // Walks one second at a time and notes the second at which the step changes, with 4 standing
    // for the complete screen. Steps 1, 2 and 3 start at 30, 60 and 90, and the 20 s step ends at
    // 110.
    for (let t = 1; t <= 110; t++) {
      await vi.advanceTimersByTimeAsync(1000);
      const now = flow.state.screenState === 'complete' ? 4 : flow.state.currentStep;
      if (now !== seen) {
        changes.push(t);
        seen = now;
      }
    }
    expect(changes).toEqual([30, 60, 90, 110]);
    // Each step speaks its letter, name, subtitle and description; techniques and affirmation are read.
    expect(events.filter((e) => e.startsWith('say:'))).toEqual([
      'say:D for Defuse. Remove the fear of fear. The first sensation of panic feels scary. But what makes it worse is our REACTION to it. The "what ifs" that follow. Defuse means taking away the power of those thoughts.',
      "say:A for Allow. Stop fighting, start accepting. Fighting anxiety creates more anxiety. It's like struggling in quicksand. Instead, ALLOW the feelings to be present. Don't push them away. Let them be.",
      'say:R for Run Toward. Demand more anxiety. This is the counterintuitive step that changes everything. Instead of running FROM anxiety, RUN TOWARD it. Demand MORE. This confuses your nervous system and breaks the fear cycle.',
      "say:E for Engage. Return to the present. Now that you've defused, allowed, and run toward your anxiety, it's time to RE-ENGAGE with what you were doing. Shift your focus back to the present moment.",
      "say:You've completed the DARE method. Remember: Defuse, Allow, Run Toward, Engage. You can do this anytime anxiety appears.",
    ]);
    // Four step pulses for four steps means that the first step pulses on start too; the heavy one
    // marks the completion.
    expect(events.filter((e) => !e.startsWith('say:'))).toEqual([
      'medium',
      'medium',
      'medium',
      'medium',
      'heavy',
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts 30s down to 1s, and each step starts at its own full length', async () => {
    const { flow } = dare();
    flow.startGuidedFlow();
    expect(flow.state.secondsRemaining).toBe(30);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(flow.state).toMatchObject({ currentStep: 0, secondsRemaining: 1 });
    // 29 s and 61 s make 90 s, the sum of the three 30 s steps, so the fourth step has just begun
    // with its 20 s untouched.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(flow.state).toMatchObject({ currentStep: 3, secondsRemaining: 20 });
    flow.dispose();
  });

  it('Previous is a no-op on the first step and restarts the step before with its full seconds', async () => {
    const { flow } = dare();
    flow.startGuidedFlow();
    flow.previousStep();
    expect(flow.state.currentStep).toBe(0);
    flow.nextStep();
    flow.nextStep();
    // Twelve seconds into the third step 18 are left; going back must show 30, not that remainder.
    await vi.advanceTimersByTimeAsync(12_000);
    flow.previousStep();
    expect(flow.state).toMatchObject({ currentStep: 1, secondsRemaining: 30 });
    flow.dispose();
  });

  it('Complete stops everything; Practice Again shows the introduction with nothing running', async () => {
    const { flow, events } = dare();
    flow.startGuidedFlow();
    // Three presses reach the last step and the fourth completes the session.
    for (let i = 0; i < 4; i++) flow.nextStep();
    expect(flow.state.screenState).toBe('complete');
    const count = events.length;
    flow.practiceAgain();
    // 200 s is longer than a whole 110 s session, so a timer left running would have added events
    // by then.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(events).toHaveLength(count);
    expect(flow.state).toMatchObject({ screenState: 'intro', currentStep: 0 });
  });

  it('the background freezes a step until a step button is pressed', async () => {
    const { flow } = dare();
    flow.startGuidedFlow();
    await vi.advanceTimersByTimeAsync(5000);
    flow.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    // 5 s of 30 are used up, and the 60 s spent paused take nothing off the remaining 25.
    expect(flow.state).toMatchObject({ currentStep: 0, secondsRemaining: 25, running: false });
    flow.nextStep();
    expect(flow.state).toMatchObject({ currentStep: 1, secondsRemaining: 30, running: true });
    flow.dispose();
  });
});

function exposure() {
  const events: string[] = [];
  const logs: InteroceptiveLog[] = [];
  let seenIntro = false;
  const flow = new InteroceptiveExposureMachine({
    speak: (t) => events.push(`say:${t}`),
    haptic: (k) => events.push(k),
    setHasSeenIntro: () => {
      seenIntro = true;
    },
    addLog: (l) => logs.push(l),
    now: () => '2026-12-26T10:00:00.000',
  });
  // seenIntro is handed out as a function because the callback changes the variable later; a plain
  // property would keep the false it had when the object was built.
  return { flow, events, logs, seenIntro: () => seenIntro };
}

/**
 * The cast drops the undefined that find can return, so a mistyped id passes the type check and
 * fails only when the exercise is used.
 */
const byId = (id: string) =>
  INTEROCEPTIVE_EXERCISES.find((e) => e.id === id) as (typeof INTEROCEPTIVE_EXERCISES)[number];

describe('interoceptive exposure run', () => {
  it('a 30 s exercise runs to the rating after with light pulses at 30, 20 and 10, then logs one run', async () => {
    const { flow, events, logs } = exposure();
    flow.decide(true);
    expect(flow.state.screenState).toBe('select');
    expect(events).toEqual([]);
    flow.selectExercise(byId('hyperventilate'));
    flow.rateBefore(6);
    expect(events).toEqual(['selection', 'medium', 'selection', `say:${SPEECH.getReady('Over-Breathing')}`]);
    // Emptied so that the next comparison covers the exercise alone, without the cues of selecting
    // and rating.
    events.length = 0;
    flow.startExercise();
    expect(flow.state).toMatchObject({ screenState: 'exercise', remainingSeconds: 30, running: true });
    await vi.advanceTimersByTimeAsync(29_000);
    expect(flow.state.remainingSeconds).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(flow.state).toMatchObject({ screenState: 'rateAfter', remainingSeconds: 0, running: false });
    expect(events).toEqual([
      'selection',
      `say:${SPEECH.begin}`,
      'light',
      'light',
      'light',
      'heavy',
      `say:${SPEECH.wellDone}`,
      'selection',
    ]);
    flow.rateAfter(2);
    expect(logs).toEqual([
      {
        exerciseId: 'hyperventilate',
        date: '2026-12-26T10:00:00.000',
        sudsBefore: 6,
        sudsAfter: 2,
        completed: true,
      },
    ]);
    expect(flow.state.screenState).toBe('complete');
    expect(events.at(-1)).toBe(`say:${SPEECH.decreased}`);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ending early speaks nothing, and the run is logged like one that ran out', async () => {
    const { flow, events, logs } = exposure();
    flow.decide(false);
    flow.introComplete();
    flow.selectExercise(byId('run'));
    flow.rateBefore(4);
    flow.startExercise();
    await vi.advanceTimersByTimeAsync(7000);
    // Clears the start cues, so that what remains can only come from endEarly: one selection pulse
    // and no speech.
    events.length = 0;
    flow.endEarly();
    expect(events).toEqual(['selection']);
    flow.rateAfter(4);
    expect(logs).toHaveLength(1);
    // completed is true after 7 of 60 seconds: it says that the rating after was given, not that
    // the time ran out.
    expect(logs[0]).toMatchObject({ exerciseId: 'run', sudsBefore: 4, sudsAfter: 4, completed: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the background freezes the countdown with no resume; leaving writes nothing', async () => {
    const { flow, logs } = exposure();
    flow.decide(true);
    flow.selectExercise(byId('straw'));
    flow.rateBefore(8);
    flow.startExercise();
    await vi.advanceTimersByTimeAsync(5000);
    flow.pause();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(flow.state).toMatchObject({ screenState: 'exercise', remainingSeconds: 55, running: false });
    flow.dispose();
    // dispose comes before a rating after, and the log is written only with that rating.
    expect(logs).toEqual([]);
  });

  it('the introduction is shown only until it was confirmed, and the stored flag decides once', () => {
    const first = exposure();
    first.flow.decide(false);
    expect(first.flow.state).toMatchObject({ decided: true, screenState: 'intro' });
    first.flow.introComplete();
    expect(first.seenIntro()).toBe(true);
    const later = exposure();
    expect(later.flow.state.decided).toBe(false);
    later.flow.decide(true);
    // The second call is ignored; had it counted, the screen would be 'intro'.
    later.flow.decide(false);
    expect(later.flow.state.screenState).toBe('select');
  });

  it.each([
    [6, 2, SPEECH.decreased, 'Your body handled tingling & lightheadedness safely.'],
    [4, 4, SPEECH.same, 'You faced tingling & lightheadedness and survived!'],
    [2, 8, SPEECH.courage, 'Great job completing the exercise!'],
  ])('before %i, after %i: what is said and learned', (before, after, said, insight) => {
    expect(resultSpeech(before, after)).toBe(said);
    // The drop is before minus after, here 4, 0 and -6, which picks one of three texts. Only a
    // part of the text is compared, with the sensation in lower case.
    expect(insightText(before - after, 'Tingling & Lightheadedness')).toContain(insight);
  });

  it.each([
    [60, '1:00'],
    [45, '0:45'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (s, text) => expect(formatTime(s)).toBe(text));
});
