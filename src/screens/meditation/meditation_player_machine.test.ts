/*
 * Drives the real player machine and the real ExerciseSpeech on fake time, with a fake speech
 * engine and recording haptics beneath them. setUp builds one player and returns it with its fakes
 * and spies; a test then opens it, moves the clock with run and checks the state, the spoken lines
 * and the calls made. Timers stand still between calls to run, while open, togglePlay and close
 * change the state at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CueSettings, ExerciseSpeech } from '../../audio/exercise_cues';
import { holdTimersBack } from '../../platform/clock_fake';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { meditationSessions } from './guided_meditation_catalogue';
import {
  CLOSING_LINE,
  formatTime,
  MEDITATION_SPEECH,
  MeditationPlayerMachine,
  OPENING_LINE,
  progressOf,
  remainingSeconds,
} from './meditation_player_machine';

// The fake clock also moves Date.now(), which the breathing test uses to stamp its phases.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const panicRelief = meditationSessions.find((s) => s.id === 'panic_relief')!; // 5 minutes

function setUp(options: { settings?: Partial<CueSettings>; minutes?: number; holdSetup?: boolean } = {}) {
  const engine = new FakeTextToSpeech();
  // With holdSetup the speech set-up hangs until the returned function is called; otherwise
  // release does nothing.
  const release = options.holdSetup ? engine.holdSetup() : () => {};
  const haptics = new RecordingHaptics();
  // The voice volume here differs from 1, so the speech test, which expects an utterance at volume
  // 1, shows that this setting is not applied.
  const settings = {
    voiceGuidanceEnabled: true,
    voiceVolume: 0.3,
    hapticsEnabled: true,
    ...options.settings,
  };
  const speech = new ExerciseSpeech({
    ...MEDITATION_SPEECH,
    appliesVoiceVolume: false,
    settings: () => settings,
    engine,
    haptics: () => haptics,
  });
  const session = options.minutes ? { ...panicRelief, durationMinutes: options.minutes } : panicRelief;
  const completed = vi.fn();
  const onClose = vi.fn();
  const player = new MeditationPlayerMachine({ session, speech, countCompletedSession: completed, onClose });
  const phases: string[] = [];
  player.subscribe((s) => {
    if (phases.at(-1) !== `${s.phase}@${Date.now()}`) phases.push(`${s.phase}@${Date.now()}`);
  });
  return {
    player,
    engine,
    haptics,
    completed,
    onClose,
    release,
    spoken: () => engine.spoken.map((u) => u.text),
  };
}

/**
 * The async form lets promises settle between timers; the opening line is spoken only after an
 * awaited set-up, so run(0) is enough to bring it out.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the countdown', () => {
  it('a 5-minute session opens at 5:00, shows 4:59 after a second and completes on its last second, once', async () => {
    const { player, completed, haptics, spoken } = setUp();
    expect(formatTime(remainingSeconds(player.state))).toBe('5:00');
    player.open();
    await run(1000);
    expect(formatTime(remainingSeconds(player.state))).toBe('4:59');
    await run(298_000);
    expect(remainingSeconds(player.state)).toBe(1);
    expect(player.state.isComplete).toBe(false);
    expect(completed).not.toHaveBeenCalled();
    await run(1000);
    // Completion does not pause: isPlaying stays true and the breathing goes on.
    expect(player.state).toMatchObject({ isComplete: true, isPlaying: true, elapsedSeconds: 300 });
    expect(progressOf(player.state)).toBe(1);
    await run(60_000);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(haptics.played.filter((k) => k === 'heavy')).toHaveLength(1);
    expect(spoken()).toEqual([OPENING_LINE, CLOSING_LINE]);
    expect(formatTime(remainingSeconds(player.state))).toBe('0:00');
  });

  // Summing 1/(N x 60) per tick misses 1.0 for some lengths; counted seconds cannot.
  it.each([1, 3, 7, 10, 12, 15, 20, 30])(
    'a %i-minute session completes after exactly its seconds',
    async (minutes) => {
      const { player, completed } = setUp({ minutes });
      player.open();
      // One millisecond short: for 1 minute, 59 ticks have been counted at 59,999 ms and the 60th
      // is still due.
      await run(minutes * 60_000 - 1);
      expect(completed).not.toHaveBeenCalled();
      await run(1);
      expect(completed).toHaveBeenCalledTimes(1);
    },
  );

  it('a late tick counts the seconds it missed, and never beyond the end', async () => {
    const { player, completed } = setUp({ minutes: 1 });
    player.open();
    await run(10_000);
    holdTimersBack(5_000);
    await run(1000);
    // 10 counted, 5 held back and 1 more make 16.
    expect(player.state.elapsedSeconds).toBe(16);
    holdTimersBack(120_000);
    await run(1000);
    // 121 more seconds would give 137; the count is capped at the session's 60.
    expect(player.state.elapsedSeconds).toBe(60);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1800, '30:00'],
    [59, '0:59'],
    [0, '0:00'],
    [61, '1:01'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('pause and resume', () => {
  it('pausing freezes the time and lets the breath step end; resuming starts at inhale at once', async () => {
    const { player, haptics } = setUp();
    player.open();
    expect(player.state.phase).toBe('inhale');
    await run(5000); // hold
    player.togglePlay();
    expect(haptics.played).toEqual(['selection']);
    const frozen = player.state.elapsedSeconds;
    // The hold began at 4 s and ends at 8 s, so this wait runs well past it.
    await run(20_000);
    expect(player.state.elapsedSeconds).toBe(frozen);
    // The hold ran out and the cycle stopped there: no exhale while paused.
    expect(player.state.phase).toBe('hold');
    player.togglePlay();
    expect(player.state.phase).toBe('inhale');
    await run(1000);
    // The 20 paused ticks are dropped, so one second after the resume adds exactly 1, not 21.
    expect(player.state.elapsedSeconds).toBe(frozen + 1);
  });

  it('a quick pause and resume inside a step drives the phase with one cycle only: 4, 4, 4, 2 s', async () => {
    const { player } = setUp();
    player.open();
    await run(1000);
    player.togglePlay();
    await run(500);
    // The first inhale step is still due 2.5 s after this resume. If it were not cancelled, it
    // would start a hold early and run beside the new cycle.
    player.togglePlay();
    const start = Date.now();
    expect(player.state.phase).toBe('inhale');
    // Seeded by hand, as the change to inhale came before the subscription.
    const seen: [string, number][] = [['inhale', 0]];
    player.subscribe((s) => {
      // The countdown's ticks notify too, so only a change of phase is recorded.
      if (seen.at(-1)?.[0] !== s.phase) seen.push([s.phase, Date.now() - start]);
    });
    await run(28_000);
    // One cycle takes 14 s, so 28 s cover two and reach the start of the third.
    expect(seen).toEqual([
      ['inhale', 0],
      ['hold', 4000],
      ['exhale', 8000],
      ['rest', 12_000],
      ['inhale', 14_000],
      ['hold', 18_000],
      ['exhale', 22_000],
      ['rest', 26_000],
      ['inhale', 28_000],
    ]);
  });

  it('after completion the play control pauses and resumes the breathing only', async () => {
    const { player, completed } = setUp({ minutes: 1 });
    player.open();
    await run(60_000);
    player.togglePlay();
    player.togglePlay();
    // Without the restart this would be hold: the fifth cycle began at 56 s and reached its hold
    // at 60 s.
    expect(player.state.phase).toBe('inhale');
    await run(60_000);
    expect(player.state.elapsedSeconds).toBe(60);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('the life cycle', () => {
  it('going to the background stops speech and pauses; coming back stays paused with the ticks ignored', async () => {
    const { player, engine } = setUp();
    player.open();
    await run(3000);
    player.pause();
    expect(engine.stopCount).toBe(1);
    expect(player.state.isPlaying).toBe(false);
    player.resume();
    await run(10_000);
    // The step due at 4 s does not run after the return, and the restarted countdown ignores its
    // ticks while paused.
    expect(player.state).toMatchObject({ isPlaying: false, elapsedSeconds: 3, phase: 'inhale' });
    player.togglePlay();
    await run(2000);
    expect(player.state).toMatchObject({ isPlaying: true, elapsedSeconds: 5 });
  });

  it('closing fades out for 500 ms, then asks the library to close; nothing is counted', async () => {
    const { player, onClose, completed } = setUp();
    player.open();
    player.close();
    player.close();
    await run(499);
    expect(onClose).not.toHaveBeenCalled();
    await run(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Plays the library's part of taking the player away; the 400 s that follow outlast the 300 s
    // session.
    player.dispose();
    await run(400_000);
    expect(completed).not.toHaveBeenCalled();
  });
});

describe('speech', () => {
  it('the opening line follows the set-up, at rate 0.45 without the voice volume', async () => {
    const { player, engine } = setUp();
    player.open();
    await run(0);
    expect(engine.spoken).toEqual([
      expect.objectContaining({ text: OPENING_LINE, language: 'en-US', rate: 0.45, pitch: 1, volume: 1 }),
    ]);
    expect(engine.calls).not.toContain('setVolume');
  });

  it('with voice guidance off nothing is spoken and haptics off plays nothing', async () => {
    const { player, spoken, haptics } = setUp({
      minutes: 1,
      settings: { voiceGuidanceEnabled: false, hapticsEnabled: false },
    });
    player.open();
    // Each toggle would pulse, and so would completion, so the empty list covers both.
    player.togglePlay();
    player.togglePlay();
    await run(60_000);
    expect(player.state.isComplete).toBe(true);
    expect(spoken()).toEqual([]);
    expect(haptics.played).toEqual([]);
  });

  it('a player closed while speech is being set up stays silent', async () => {
    const { player, release, spoken } = setUp({ holdSetup: true });
    player.open();
    player.dispose();
    // The set-up ends only now, after the disposal, so the line is dropped at the check that
    // follows it.
    release();
    await run(0);
    expect(spoken()).toEqual([]);
  });

  it('a failed set-up is logged and the session runs on without speech', async () => {
    const { player, engine, spoken, completed } = setUp({ minutes: 1 });
    // Has to come before open(), which starts the set-up at once.
    engine.failing.add('setPitch');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    player.open();
    await run(60_000);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('[Meditation TTS] Failed to initialize: '));
    expect(completed).toHaveBeenCalledTimes(1);
    expect(spoken()).toEqual([]);
    debug.mockRestore();
  });
});
