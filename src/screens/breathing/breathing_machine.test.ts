/*
 * Runs BreathingMachine on fake timers against a fake tone and recorded haptics, and checks the
 * state it publishes, the pulses it plays and the sessions it counts. setUp() builds a fresh
 * machine with a listener that logs when each phase begins, and at() moves the time on, which is
 * what lets waits and fades finish. The loop tests stop, restart or close a run partway through a
 * phase or a fade, because a wait that was already pending still resolves afterwards. The scene
 * tests use an in-memory BoxStore instead, since the visit count has to outlive the machine that
 * wrote it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressAt } from '../../design/timed_progress';
import { captureDebugLog } from '../../platform/debug_log';
import { MemoryDirectory } from '../../platform/files_memory';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { BoxStore } from '../../storage/box_store';
import { BREATHING_SCENES } from './breathing_content';
import { BREATHING_SESSIONS_BOX, BreathingMachine, type BreathingTone } from './breathing_machine';

/** A tone service whose calls take the time a real one would (the fades run on timers). */
class FakeTone implements BreathingTone {
  /**
   * The machine's stop() reads this to choose between a fade out and a plain stop, so it turns
   * true only once play() has finished its delay.
   */
  isPlaying = false;
  readonly calls: string[] = [];
  playDelayMs = 0;
  async init() {
    this.calls.push('init');
  }
  async play() {
    this.calls.push('play');
    // With no delay set there is no timer here, so the fade in is timed from the moment of the
    // start and ends exactly 3000 ms later.
    if (this.playDelayMs) await new Promise((r) => setTimeout(r, this.playDelayMs));
    this.isPlaying = true;
    return true;
  }
  async fadeIn(o: { duration?: number }) {
    this.calls.push(`fadeIn ${o.duration}`);
    // start() awaits this promise, so its length is what holds back the first breath in.
    await new Promise((r) => setTimeout(r, o.duration));
  }
  async fadeOut(o: { duration?: number }) {
    this.calls.push(`fadeOut ${o.duration}`);
    await new Promise((r) => setTimeout(r, o.duration));
    this.isPlaying = false;
  }
  async stop() {
    this.calls.push('stop');
    this.isPlaying = false;
  }
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // Comes before any machine is built, so the phase waits and the fades are set on fake time.
  vi.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

function setUp(options: { christian?: boolean; random?: () => number; recordSession?: () => void } = {}) {
  const tone = new FakeTone();
  const haptics = new RecordingHaptics();
  // Kept in a variable that the isChristian closure reads, so setChristian() can change the answer
  // after the machine exists.
  let christian = options.christian ?? false;
  const session = new BreathingMachine({
    tone,
    isChristian: () => christian,
    random: options.random ?? (() => 0),
    haptics: () => haptics,
    recordSession: options.recordSession,
  });
  const phases: string[] = [];
  // The stamps in phases count from setUp(), not from start(), so a cycle held back by the fade in
  // shows up as '3s inhale'.
  const started = Date.now();
  // The listener also hears updates that leave the breath alone. At 16 s the cycle count and the
  // words change while breath still carries the start of the rest phase; comparing startedAt keeps
  // those out of the list.
  let lastStart: number | null = null;
  session.subscribe((s) => {
    // One entry each time a phase begins.
    if (!s.isBreathing || !s.breath.running || s.breath.startedAt === lastStart) return;
    lastStart = s.breath.startedAt;
    phases.push(`${(Date.now() - started) / 1000}s ${s.currentPhase}`);
  });
  return { session, tone, haptics, phases, setChristian: (v: boolean) => (christian = v) };
}

/**
 * The async form lets promises settle between timers. The loop sets its next wait only after the
 * previous one has resolved, so a synchronous advance would not carry it through several phases.
 */
const at = async (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('the breath cycle', () => {
  it('runs 4-4-6-2 with a medium pulse at the start and clicks at each breath in and out', async () => {
    const { session, haptics, phases } = setUp();
    await session.start();
    await at(32_000);
    expect(phases).toEqual([
      '0s inhale',
      '4s hold',
      '8s exhale',
      '14s rest',
      '16s inhale',
      '20s hold',
      '24s exhale',
      '30s rest',
      '32s inhale',
    ]);
    // The 'medium' comes from start(); the five 'selection' pulses fall at 0, 8, 16, 24 and 32 s.
    // Hold and rest are silent.
    expect(haptics.played).toEqual([
      'medium',
      'selection',
      'selection',
      'selection',
      'selection',
      'selection',
    ]);
    expect(session.state.cycleCount).toBe(2);
  });

  // The countdown is the time left in whole seconds, rounded up: 5500 ms into the 6 s exhale
  // leaves 0.5 s and shows 1. The scale moves between 0.6 and 1.1, so there it is 1.1 - 0.5 × 5500
  // / 6000, about 0.642.
  it.each([
    // phase, ms into the phase, countdown shown, orb scale
    ['inhale', 0, 4, 0.6],
    ['inhale', 2000, 2, 0.85],
    ['inhale', 3999, 1, 1.1],
    ['hold', 1000, 3, 1.1],
    ['exhale', 0, 6, 1.1],
    ['exhale', 3000, 3, 0.85],
    ['exhale', 5500, 1, 0.642],
    ['rest', 1500, 1, 0.6],
  ] as const)('%s at %i ms shows %i and scale %d', async (phase, into, countdown, scale) => {
    const { phaseCountdown, orbScale } = await import('./breathing_content');
    const { session } = setUp();
    await session.start();
    // When each phase begins in the first cycle: the sums of 4, 4 and 6 s.
    const starts = { inhale: 0, hold: 4000, exhale: 8000, rest: 14_000 };
    await at(starts[phase] + into);
    const s = session.state;
    expect(s.currentPhase).toBe(phase);
    const t = progressAt(s.breath, performance.now());
    expect(phaseCountdown(session.pattern[phase], t)).toBe(countdown);
    expect(orbScale(phase, t)).toBeCloseTo(scale, 2);
  });

  it('a quick Stop then Begin leaves only one loop running', async () => {
    const { session, haptics } = setUp();
    await session.start();
    await at(15_000); // in the rest phase of the first cycle
    await session.stop();
    await at(100);
    await session.start();
    // Drops the pulses so far, including the new run's 'medium' and its first 'selection', both of
    // which have been played by the time start() resolves.
    haptics.played.length = 0;
    // The stopped loop's rest phase ends at 16 s; it must neither count nor start a second cycle.
    await at(16_000);
    expect(session.state.cycleCount).toBe(1);
    // One loop: the new run's breath out at 8 s and its next breath in at 16 s.
    expect(haptics.played).toEqual(['selection', 'selection']);
    expect(session.state.currentPhase).toBe('inhale');
  });

  it('a stop during the last phase still counts that cycle once, and nothing runs after it', async () => {
    const { session, phases } = setUp({ random: () => 0.99 });
    await session.start();
    await at(15_000);
    await session.stop();
    const before = session.state.encouragement;
    // The rest phase ends at 16 s. stop() leaves the run token as it was, so the loop still owns
    // the count and raises it from 0 to 1 before it ends.
    await at(1000);
    expect(session.state.cycleCount).toBe(1);
    expect(session.state.encouragement).toBe(before); // tier 1 either way; chosen again at the end of rest
    const count = phases.length;
    await at(20_000);
    expect(phases).toHaveLength(count);
    expect(session.state.isBreathing).toBe(false);
  });

  it('stops where the orb stood, with a light pulse', async () => {
    const { session, haptics } = setUp();
    await session.start();
    await at(2000);
    await session.stop();
    expect(haptics.played.at(-1)).toBe('light');
    // 2000 ms of the 4000 ms inhale is 0.5, frozen there by the stop.
    expect(session.state.breath).toEqual({ running: false, value: 0.5 });
  });
});

describe('encouragement and quotations', () => {
  it('moves up a tier after the second and the fourth cycle', async () => {
    const { session } = setUp();
    expect(session.state.encouragement).toBe("You're here. You're safe.");
    await session.start();
    await at(16_000);
    expect(session.state.encouragement).toBe("You're here. You're safe.");
    await at(16_000);
    expect(session.state.encouragement).toBe('Let each breath carry tension away.');
    // 64 s in all, so four cycles; the checks above fell after one and two.
    await at(32_000);
    expect(session.state.encouragement).toBe('You are stronger than this moment.');
    await session.stop();
    await session.start();
    // start() sets the cycle count back to 0 before it picks the words, so the first tier returns.
    expect(session.state.encouragement).toBe("You're here. You're safe.");
  });

  it('draws scripture for a Christian faith preference, read at each update', async () => {
    const { session, setChristian } = setUp({ random: () => 0.5 });
    expect(session.state.quote).toBe('"You are not your anxiety. You are the observer."');
    // Changes nothing on screen by itself; the quotation follows when start() next updates the
    // words.
    setChristian(true);
    await session.start();
    expect(session.state.quote).toBe(
      '"Cast all your anxiety on Him because He cares for you."\n— 1 Peter 5:7',
    );
  });
});

describe('the 6 Hz tone', () => {
  it('shows "BREATHE IN" at once but starts the cycle after the 3 s fade in; Stop fades out over 2 s', async () => {
    const { session, tone, phases } = setUp();
    session.toggleBinaural();
    // Not awaited here: start() settles only after the fade in, and fake time stands still until
    // at() moves it.
    const started = session.start();
    expect(session.state).toMatchObject({ isBreathing: true, currentPhase: 'inhale' });
    expect(session.state.breath.running).toBe(false);
    await at(2999);
    expect(session.state.breath.running).toBe(false);
    await at(1);
    await started;
    expect(session.state.breath.running).toBe(true);
    // The 'inhale' shown from 0 s is not listed, because the breath was not running yet.
    expect(phases).toEqual(['3s inhale']);
    expect(tone.calls).toEqual(['init', 'play', 'fadeIn 3000']);
    const stopped = session.stop();
    await at(2000);
    await stopped;
    expect(tone.calls.at(-1)).toBe('fadeOut 2000');
    expect(tone.isPlaying).toBe(false);
  });

  it('can be switched only before a start', async () => {
    const { session, haptics } = setUp();
    session.toggleBinaural();
    expect(session.state.binauralEnabled).toBe(true);
    void session.start();
    // Ignored, because start() sets isBreathing before it first waits for the tone.
    session.toggleBinaural();
    expect(session.state.binauralEnabled).toBe(true);
    expect(haptics.played[0]).toBe('selection');
  });

  it('a Stop while the tone is still loading silences it and no cycle starts', async () => {
    const { session, tone } = setUp();
    tone.playDelayMs = 500;
    session.toggleBinaural();
    const started = session.start();
    await at(100);
    // Only 100 of the 500 ms have passed, so isPlaying is still false and there is nothing to
    // fade. The machine knows that a start is pending and calls tone.stop() instead.
    await session.stop();
    expect(tone.calls).toContain('stop');
    // Long enough for play() to resolve at 500 ms and for a 3 s fade after it, had the run gone
    // on.
    await at(5000);
    await started;
    expect(session.state.breath.running).toBe(false);
  });

  it('a Stop and Begin during the fade in runs one cycle loop, after the new fade', async () => {
    const { session, haptics } = setUp();
    session.toggleBinaural();
    void session.start();
    await at(1000);
    // Not awaited, so the new start overlaps the 2 s fade out. The first run's fade in ends 2 s
    // after the restart, finds a newer token and starts no loop.
    void session.stop();
    void session.start();
    // Also clears the 'selection' played by the toggle, which would otherwise be counted below.
    haptics.played.length = 0;
    await at(3000 + 16_000);
    // The new run's breath in, out, and in again: one loop, started after its own fade.
    expect(haptics.played.filter((h) => h === 'selection')).toHaveLength(3);
  });

  it('closing the screen stops the tone at once and ends the cycle', async () => {
    const { session, tone, phases } = setUp();
    session.toggleBinaural();
    void session.start();
    await at(5000);
    session.dispose();
    // Checked with no time passing: dispose() calls stop() directly, without a fade.
    expect(tone.calls.at(-1)).toBe('stop');
    const count = phases.length;
    await at(60_000);
    expect(phases).toHaveLength(count);
  });
});

describe('the scene for this visit', () => {
  async function openStore() {
    const store = new BoxStore(new MemoryDirectory());
    await store.init();
    return store;
  }

  it('rotates through the five scenes, one step per opening, whether or not anyone breathes', async () => {
    const store = await openStore();
    const seen: string[] = [];
    // Each opening gets a new machine on the same store, and start() is never called. The sixth
    // finds a count of 5, and 5 % 5 wraps back to the first scene.
    for (let i = 0; i < 6; i++) {
      const { session } = setUp();
      await session.initializeScene(() => store.openBox(BREATHING_SESSIONS_BOX));
      seen.push(session.state.scene);
      session.dispose();
    }
    expect(seen).toEqual([...BREATHING_SCENES, 'ocean']);
    expect((await store.openBox(BREATHING_SESSIONS_BOX)).get('sessionCount')).toBe(6);
  });

  // Both counts land on index 2 of the five scenes: 7 % 5 is 2, and -3 % 5 is -3 in JavaScript,
  // which adding 5 turns into 2. The stored count still goes up by one from its raw value.
  it.each([
    [7, 'night', 8],
    [-3, 'night', -2],
  ])('with a count of %i shows %s and stores %i', async (count, scene, stored) => {
    const store = await openStore();
    const box = await store.openBox(BREATHING_SESSIONS_BOX);
    await box.put('sessionCount', count);
    const { session } = setUp();
    await session.initializeScene(async () => box);
    expect(session.state.scene).toBe(scene);
    expect(box.get('sessionCount')).toBe(stored);
  });

  // A numeric string is not converted, and a stored null is not taken for a missing key, which
  // would count as 0. The check throws before the scene or the box is touched.
  it.each([['7'], [2.5], [null]])(
    'a stored count of %j is logged and left alone, on ocean',
    async (value) => {
      const store = await openStore();
      const box = await store.openBox(BREATHING_SESSIONS_BOX);
      await box.put('sessionCount', value);
      const { session } = setUp();
      await session.initializeScene(async () => box);
      expect(session.state.scene).toBe('ocean');
      expect(box.get('sessionCount')).toBe(value);
      expect(log.lines).toContain(
        '[BreathingScreen] Error initializing scene: TypeError: sessionCount is not an integer',
      );
    },
  );

  it('a box that cannot be opened keeps ocean', async () => {
    const { session } = setUp();
    // The rejection is caught and logged inside initializeScene(), so this await does not throw.
    await session.initializeScene(() => Promise.reject(new Error('locked')));
    expect(session.state.scene).toBe('ocean');
    expect(log.lines).toContain('[BreathingScreen] Error initializing scene: Error: locked');
  });
});

describe('a finished session is counted', () => {
  // One cycle is 4 + 4 + 6 + 2 = 16 s.
  it.each<[string, number, 'stop' | 'close', number]>([
    ['stopped during the first exhale', 13_000, 'stop', 0],
    ['stopped during the rest that ends the first cycle', 15_000, 'stop', 1],
    ['stopped after one cycle', 16_500, 'stop', 1],
    ['stopped after three cycles', 3 * 16_000 + 100, 'stop', 1],
    ['left before a whole cycle', 10_000, 'close', 0],
    ['left while breathing after two cycles', 2 * 16_000 + 100, 'close', 1],
  ])('%s', async (_, ms, end, expected) => {
    let counted = 0;
    const { session } = setUp({ recordSession: () => counted++ });
    await session.start();
    // At 13 s the stop falls in the exhale, so the loop ends at 14 s with no cycle counted. At 15
    // s it falls in the rest: the count is still 0 at the stop, and the loop records the session
    // when the rest ends at 16 s.
    await at(ms);
    if (end === 'stop') await session.stop();
    else session.dispose();
    // Whatever the timers still hold (the phase the stop fell in) runs out.
    await at(20_000);
    // Closing after a stop must not count the run a second time.
    if (end === 'stop') session.dispose();
    expect(counted).toBe(expected);
  });

  it('each run counts once: two runs of a cycle each count two', async () => {
    let counted = 0;
    const { session } = setUp({ recordSession: () => counted++ });
    for (let run = 0; run < 2; run++) {
      await session.start();
      await at(16_100);
      await session.stop();
      // Lets the inhale that the stop interrupted run out before the next start, so a leftover
      // loop would show as an extra count.
      await at(20_000);
    }
    session.dispose();
    expect(counted).toBe(2);
  });
});
