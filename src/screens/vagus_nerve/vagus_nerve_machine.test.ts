/*
 * Drives the vagus-nerve countdown on fake time and checks its state, pulses and speech at exact
 * moments. setUp builds a machine over test cues and wraps the haptics, so that each light pulse
 * is noted with the seconds left. A test then chooses an exercise, starts it and moves time on
 * with at(); the choice must come first, because a start without one does nothing. The table at
 * the end checks formatTime by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testCues } from '../../audio/exercise_cues_testing';
import { holdTimersBack } from '../../platform/clock_fake';
import { formatTime, VAGUS_SPEECH, vagusExercises } from './vagus_nerve_content';
import { VagusNerveMachine } from './vagus_nerve_machine';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run, so at(0) moves no time but gives pending cues a
 * chance to come through.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const byName = (name: string) => vagusExercises.find((e) => e.name === name)!;

/**
 * With setUpSpeech false the voice is left for the test to set up through initTts().
 */
async function setUp(settings: Parameters<typeof testCues>[2] = {}, setUpSpeech = true) {
  const t = await testCues('[VagusNerve TTS]', 0.5, settings, { setUp: setUpSpeech });
  const session = new VagusNerveMachine(t.cues);
  // Seconds left at each light pulse.
  const pulsesAt: number[] = [];
  const haptics = t.haptics;
  // Bound because it is called below as a bare function and would otherwise lose its this. The
  // wrapper still passes every pulse on, so played fills as usual.
  const play = haptics.play.bind(haptics);
  haptics.play = (kind) => {
    if (kind === 'light') pulsesAt.push(session.state.remainingSeconds);
    play(kind);
  };
  return { ...t, session, pulsesAt };
}

describe('the countdown', () => {
  // The starting value is missing from each list although it is a multiple of 15: a light pulse
  // needs the count to come down to the multiple from above.
  it.each([
    ['Humming', 60, [45, 30, 15]],
    ['Gargling', 30, [15]],
    ['Eye Reset', 45, [30, 15]],
    ['Ear Massage', 60, [45, 30, 15]],
    ['OM Chanting', 90, [75, 60, 45, 30, 15]],
    ['Cold Face Immersion', 30, [15]],
  ])(
    '%s lasts %i s with light pulses at %j s left and a heavy one at zero',
    async (name, seconds, pulses) => {
      const { session, pulsesAt, haptics, spoken } = await setUp();
      session.selectExercise(byName(name));
      session.startExercise();
      // One millisecond short of the end the last tick is still to come, so 1 s is left and the
      // exercise view stays.
      await at(seconds * 1000 - 1);
      expect(session.state.screenState).toBe('exercise');
      expect(session.state.remainingSeconds).toBe(1);
      await at(1);
      expect(session.state.screenState).toBe('complete');
      await at(0);
      expect(pulsesAt).toEqual(pulses);
      expect(haptics.played.at(-1)).toBe('heavy');
      expect(spoken().at(-1)).toBe(VAGUS_SPEECH.complete);
    },
  );

  it('OM Chanting shows 1:30, then 1:00 after 30 s and 59s a second later', async () => {
    const { session } = await setUp();
    session.selectExercise(byName('OM Chanting'));
    session.startExercise();
    const shown = () => formatTime(session.state.remainingSeconds);
    expect(shown()).toBe('1:30');
    await at(30_000);
    expect(shown()).toBe('1:00');
    await at(1000);
    expect(shown()).toBe('59s');
  });

  it('speaks the choice and the start', async () => {
    const { session, spoken } = await setUp();
    session.selectExercise(byName('Humming'));
    session.startExercise();
    await at(0);
    expect(spoken()).toEqual([
      'Humming. The vibration of humming stimulates the vagus nerve through your throat and chest.',
      VAGUS_SPEECH.start,
    ]);
  });

  it('a choice made before the voice is set up shows its steps silently, and is not said later', async () => {
    const { session, spoken, cues } = await setUp({}, false);
    session.selectExercise(byName('Gargling'));
    expect(session.state.screenState).toBe('prepare');
    await cues.initTts();
    // Gives late speech its chance, so the empty list shows that the choice was dropped and not
    // merely delayed.
    await at(0);
    expect(spoken()).toEqual([]);
  });

  it('"End Exercise" reaches the closing view without a pulse or speech, and the bar stops', async () => {
    const { session, haptics, spoken } = await setUp();
    session.selectExercise(byName('Humming'));
    session.startExercise();
    await at(10_000);
    const heard = spoken().length;
    session.endExercise();
    expect(session.state.screenState).toBe('complete');
    expect(haptics.played).toEqual([]);
    expect(spoken()).toHaveLength(heard);
    // Ten of the 60 seconds have passed, so the bar stays at a sixth and does not jump to full.
    expect(session.state.progress).toEqual({ running: false, value: 10 / 60 });
    // A countdown still running would pass its end in this minute and give pulses, so an empty
    // list shows the timer is off.
    await at(60_000);
    expect(haptics.played).toEqual([]);
  });

  it('"Try Another Exercise" shows the list again with an empty bar', async () => {
    const { session } = await setUp();
    session.selectExercise(byName('Gargling'));
    session.startExercise();
    await at(30_000);
    session.resetToSelect();
    expect(session.state).toMatchObject({
      screenState: 'select',
      selectedExercise: null,
      remainingSeconds: 0,
      progress: { running: false, value: 0 },
    });
  });

  it('the start button does nothing without a chosen exercise', async () => {
    const { session, spoken } = await setUp();
    session.startExercise();
    expect(session.state.screenState).toBe('select');
    expect(spoken()).toEqual([]);
  });

  it('a late timer still counts true seconds and gives one pulse for the multiple it skipped', async () => {
    const { session, pulsesAt } = await setUp();
    session.selectExercise(byName('Humming'));
    session.startExercise();
    await at(13_000);
    holdTimersBack(4000);
    await at(1000);
    // The tick due at 14 s comes at 18 s, and 60 - 18 leaves 42. The count drops from 47 to 42
    // past 45, so the pulse for 45 is given once, at 42.
    expect(session.state.remainingSeconds).toBe(42);
    expect(pulsesAt).toEqual([42]);
  });
});

describe('the life cycle', () => {
  it('a background pause freezes the time shown while the bar keeps filling; nothing resumes', async () => {
    const { session, haptics } = await setUp();
    session.selectExercise(byName('Humming'));
    session.startExercise();
    await at(20_000);
    session.pause();
    await at(20_000);
    // Only the 20 s before the pause count, so 60 - 20 leaves 40. The single light pulse is the
    // one at 45; the one at 30 would have fallen in the pause.
    expect(session.state).toMatchObject({ screenState: 'exercise', remainingSeconds: 40, pulsing: false });
    expect(session.state.progress.running).toBe(true);
    expect(haptics.played).toEqual(['light']);
    session.endExercise();
    expect(session.state.screenState).toBe('complete');
  });

  it('with haptics off the countdown runs the same without any pulse', async () => {
    const { session, haptics } = await setUp({ hapticsEnabled: false });
    session.selectExercise(byName('Gargling'));
    session.startExercise();
    await at(30_000);
    expect(session.state.screenState).toBe('complete');
    // A full Gargling run would give a light pulse at 15 s left and a heavy one at zero, so both
    // kinds follow the setting.
    expect(haptics.played).toEqual([]);
  });
});

// 59 and 60 sit on either side of the change of format, and 125 needs the padded zero.
it.each([
  [0, '0s'],
  [45, '45s'],
  [59, '59s'],
  [60, '1:00'],
  [90, '1:30'],
  [125, '2:05'],
])('formatTime(%i) is %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
