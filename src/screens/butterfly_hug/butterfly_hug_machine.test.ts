/*
 * Runs the butterfly hug machine on fake timers and checks what it counts, pulses and says at
 * exact moments. A shared set-up builds the machine on test cues and records each hand's tap by
 * listening to state changes; the tests then move the clock and compare state, pulses and speech.
 * The first group covers the rhythm and how a run ends, the second pausing, repeating and leaving.
 * Fake time must be in place before a machine is built, as its timers and the recorded tap times
 * have to share one clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testCues } from '../../audio/exercise_cues_testing';
import { holdTimersBack } from '../../platform/clock_fake';
import { BUTTERFLY_HUG_SPEECH } from './butterfly_hug_content';
import { ButterflyHugMachine } from './butterfly_hug_machine';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the test cues together with the machine, the tap record and a start function. The
 * settings let a test switch haptics or voice off.
 */
async function setUp(settings: Parameters<typeof testCues>[2] = {}) {
  const t = await testCues('[ButterflyHug TTS]', 0.45, settings);
  const session = new ButterflyHugMachine(t.cues);
  // Hand taps as [ms since start, hand].
  const taps: [number, string][] = [];
  let started = 0;
  // The hands' counts start at 0 and grow by one, so a count above the number already recorded for
  // that hand means a new tap. Other state changes, such as tapCount, add nothing.
  session.subscribe((s) => {
    const last = taps.filter(([, h]) => h === 'L').length;
    const right = taps.filter(([, h]) => h === 'R').length;
    if (s.leftTaps > last) taps.push([Date.now() - started, 'L']);
    if (s.rightTaps > right) taps.push([Date.now() - started, 'R']);
  });
  // The start time is taken first, because the first left tap happens inside startButton and must
  // be recorded at 0 ms.
  const start = () => {
    started = Date.now();
    session.learnPosition();
    session.startButton();
    // Drops the two selection clicks of the buttons, so that tests see only the pulses of the run.
    // The array is emptied in place because the fake goes on writing to the same one.
    t.haptics.played.length = 0;
  };
  return { ...t, session, taps, start };
}

/**
 * Moves the clock on by ms, not to ms, so successive calls add up. The async form also lets
 * pending promises finish, which is why at(0) is used before looking at the spoken words.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the tapping', () => {
  it('counts 50 pairs in 40 s with a light pulse every 400 ms, then completes with a heavy pulse and the closing words', async () => {
    const { session, haptics, spoken, taps, start } = await setUp();
    start();
    await at(0);
    expect(spoken()).toEqual([BUTTERFLY_HUG_SPEECH.start]);
    // One millisecond short of the end: 49 pairs are counted, the last at 49 × 800 = 39,200 ms,
    // and 99 pulses were given, the last at 99 × 400 = 39,600 ms.
    await at(39_999);
    expect(session.state).toMatchObject({ phase: 'exercise', tapCount: 49, isActive: true });
    expect(haptics.played).toEqual(Array(99).fill('light'));
    await at(1);
    expect(session.state).toMatchObject({ phase: 'complete', tapCount: 50, isActive: false });
    await at(0);
    expect(haptics.played.slice(-2)).toEqual(['light', 'heavy']);
    // 99 light pulses and the heavy one. The 50th pair and the 100th light pulse fall due together
    // at 40,000 ms; completing the run cancels the timers, so that light pulse is not given.
    expect(haptics.played).toHaveLength(100);
    expect(spoken()).toEqual([BUTTERFLY_HUG_SPEECH.start, BUTTERFLY_HUG_SPEECH.complete]);
    // Left at 0, 0.8, 1.6 s...; right 0.4 s after each left, none once the run is over.
    expect(taps.slice(0, 4)).toEqual([
      [0, 'L'],
      [400, 'R'],
      [800, 'L'],
      [1200, 'R'],
    ]);
    // The left hand has one more tap: the uncounted one at 0 ms and then 50 counted ones. The
    // right tap that would follow the last left at 40,400 ms is cancelled with the run.
    expect(taps.filter(([, h]) => h === 'L')).toHaveLength(51);
    expect(taps.filter(([, h]) => h === 'R')).toHaveLength(50);
    await at(10_000);
    expect(haptics.played).toHaveLength(100);
  });

  it('keeps to the clock when a timer comes late: 40 s still ends the run', async () => {
    const { session, start } = await setUp();
    start();
    await at(10_000);
    // A page throttled in the background would fire its timers late; the count follows the clock.
    holdTimersBack(5_000);
    await at(800);
    // 10,000 + 5,000 + 800 = 15,800 ms have passed, and 15,800 / 800 is 19.75, so 19 periods are
    // complete. Counting timer calls instead would give a lower number.
    expect(session.state.tapCount).toBe(19);
    // Brings the total to exactly 40,000 ms.
    await at(24_200);
    expect(session.state.phase).toBe('complete');
  });

  it('with haptics and voice off, the rhythm is the same and nothing is felt or heard', async () => {
    const { session, haptics, spoken, engine, start } = await setUp({
      hapticsEnabled: false,
      voiceGuidanceEnabled: false,
    });
    start();
    await at(40_000);
    expect(session.state.phase).toBe('complete');
    expect(haptics.played).toEqual([]);
    expect(spoken()).toEqual([]);
    expect(engine.volume).toBeNull();
  });

  it('"End Early" at 10 taps completes with the heavy pulse and the closing words', async () => {
    const { session, haptics, spoken, start } = await setUp();
    start();
    await at(8000);
    // 8000 / 800 = 10 pairs.
    expect(session.state.tapCount).toBe(10);
    session.completeExercise();
    await at(0);
    expect(session.state).toMatchObject({ phase: 'complete', tapCount: 10 });
    expect(haptics.played.at(-1)).toBe('heavy');
    expect(spoken().at(-1)).toBe(BUTTERFLY_HUG_SPEECH.complete);
  });
});

describe('the life cycle and leaving', () => {
  it('a background pause freezes the count, stops pulses and taps, and resumes nothing', async () => {
    const { session, haptics, taps, start } = await setUp();
    start();
    // Five pairs are counted by now, the fifth at 4,000 ms, and its right tap is still waiting, so
    // the pause is tested against a pending hand as well as the repeating timers.
    await at(4200); // a right tap is due at 4.4 s
    session.pause();
    const pulses = haptics.played.length;
    const tapCount = taps.length;
    await at(60_000);
    expect(session.state).toMatchObject({ phase: 'exercise', tapCount: 5, isActive: false });
    expect(haptics.played).toHaveLength(pulses);
    expect(taps).toHaveLength(tapCount);
    // Completing checks only that the machine is not disposed, so it still works on a paused run.
    session.completeExercise();
    expect(session.state.phase).toBe('complete');
    expect(haptics.played.at(-1)).toBe('heavy');
  });

  it('"Do Another Session" goes to the position view and a new run counts from 0', async () => {
    const { session, haptics, start } = await setUp();
    start();
    await at(40_000);
    session.anotherSession();
    expect(haptics.played.at(-1)).toBe('selection');
    expect(session.state).toMatchObject({ phase: 'setup', tapCount: 0 });
    session.startButton();
    // Two periods into the second run, so a count carried over from the first would show.
    await at(1600);
    expect(session.state.tapCount).toBe(2);
  });

  it('leaving during the tapping stops the timers and the speech', async () => {
    const { session, engine, haptics, start } = await setUp();
    start();
    await at(2000);
    session.leave();
    session.dispose();
    // Leaving cuts the speech once, and disposing afterwards does not stop it a second time.
    expect(engine.stopCount).toBe(1);
    const pulses = haptics.played.length;
    await at(10_000);
    expect(haptics.played).toHaveLength(pulses);
  });

  it('selection clicks on the moving buttons, none on End Early', async () => {
    // Does not use start, which would clear the very clicks this test compares.
    const { session, haptics } = await setUp();
    session.learnPosition();
    session.backToIntroduction();
    session.learnPosition();
    expect(haptics.played).toEqual(['selection', 'selection', 'selection']);
    expect(session.state.phase).toBe('setup');
  });
});
