import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BinauralFrequency, Broadcast } from '../../audio/binaural_beats_service';
import { haptics } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { BinauralBeatsMachine, type BinauralPlayer, formatDuration } from './binaural_beats_machine';

/** A tone service whose play and fades take time, as the real one's do. */
class SlowTones implements BinauralPlayer {
  readonly modeStream = new Broadcast<'binaural' | 'isochronic'>();
  hasHeadphones = false;
  isPlaying = false;
  /**
   * Null while no tone sounds. It is set after the 100 ms start delay, so the elapsed time counts
   * from the tone and not from the tap.
   */
  started: number | null = null;
  /**
   * Set to false, play is still logged but leaves isPlaying and started untouched, as for a tone
   * that could not start.
   */
  playAnswer = true;
  readonly calls: string[] = [];
  get sessionElapsed(): number | null {
    return this.started === null ? null : Date.now() - this.started;
  }
  async init() {
    await wait(50);
    // Logged after the wait, unlike the other calls, which are logged as they begin.
    this.calls.push('init');
  }
  async play(f: BinauralFrequency) {
    this.calls.push(`play ${f}`);
    await wait(100);
    if (!this.playAnswer) return false;
    this.isPlaying = true;
    this.started = Date.now();
    return true;
  }
  async fadeIn() {
    this.calls.push('fadeIn');
    await wait(3000);
  }
  async fadeOut() {
    this.calls.push('fadeOut');
    await wait(3000);
    // The fade ends in a stop, so one fade-out leaves both 'fadeOut' and 'stop' in the log.
    await this.stop();
  }
  async stop() {
    // Nothing is awaited here, so the log and the flags change within the call itself; the closing
    // test relies on that when it checks straight after dispose.
    this.calls.push('stop');
    this.isPlaying = false;
    this.started = null;
  }
}

/**
 * setTimeout is looked up at each call, so these waits run on the fake timers installed in
 * beforeEach.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * Moves the clock on by ms, not to ms, and lets promise callbacks run between timers, so awaited
 * steps in the machine can continue.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

let played: RecordingHaptics;
let restore: () => void;
beforeEach(() => {
  // Installed before a test builds its machine, so the machine's timers and Date.now share one
  // fake clock.
  vi.useFakeTimers();
  played = new RecordingHaptics();
  restore = haptics.swapForTests(played);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * The default replaces only undefined, so passing null really gives a machine with no preset.
 */
function setUp(frequency: BinauralFrequency | null = 'theta6Hz') {
  const tones = new SlowTones();
  const machine = new BinauralBeatsMachine(tones, frequency);
  return { tones, machine };
}

describe('playing and stopping', () => {
  it('turns playing on only after the fade-in, then counts the seconds from the service', async () => {
    const { tones, machine } = setUp();
    machine.getStarted();
    // Not awaited: the promise settles only once the fake clock moves, so awaiting it here would
    // hang the test.
    void machine.togglePlayback();
    await at(1000);
    expect(machine.state).toMatchObject({ playing: false, busy: true });
    // Now at 3,200 ms. The start took 100 and the fade-in 3,000, so playing turned true at 3,100.
    await at(2200);
    expect(machine.state).toMatchObject({ playing: true, busy: false, introShown: false });
    // The tone started at 100 ms; the tick one second after the fade-in (at 69.1 s) reads 69 s.
    await at(65_900);
    expect(machine.state.elapsed).toBe(69_000);
    void machine.togglePlayback();
    // The fade-out began at 69,100 ms and ends at 72,100; at 71,100 the flag must still be true.
    await at(2000);
    expect(machine.state.playing).toBe(true);
    await at(1100);
    expect(machine.state).toMatchObject({ playing: false, elapsed: 0 });
    expect(tones.calls).toEqual(['play theta6Hz', 'fadeIn', 'fadeOut', 'stop']);
    // One light tap from getStarted, then a medium one for each of the two toggles.
    expect(played.played).toEqual(['light', 'medium', 'medium']);
  });

  it("stops the home's soundscape as the tone starts, and only then", async () => {
    const tones = new SlowTones();
    // Writes into the tones' own log, so the order between the two sound sources can be checked.
    const ambient = { stop: async () => void tones.calls.push('ambient stop') };
    const machine = new BinauralBeatsMachine(tones, 'theta6Hz', undefined, ambient);
    machine.getStarted();
    machine.selectPreset('alpha10Hz');
    expect(tones.calls).toEqual([]);
    void machine.togglePlayback();
    await at(3200);
    expect(tones.calls).toEqual(['ambient stop', 'play alpha10Hz', 'fadeIn']);
  });

  it('stays ready, with nothing shown, when the tone cannot start', async () => {
    const { tones, machine } = setUp();
    tones.playAnswer = false;
    void machine.togglePlayback();
    await at(200);
    // The early return still passes through the finally block, which clears busy; introShown stays
    // true because only a finished fade-in or getStarted turns it off.
    expect(machine.state).toMatchObject({ playing: false, busy: false, introShown: true });
    expect(tones.calls).toEqual(['play theta6Hz']);
  });

  it('ignores taps on the play control while a fade runs, and with no preset', async () => {
    const { tones, machine } = setUp();
    void machine.togglePlayback();
    await at(500);
    // At 500 ms the fade-in has 2,600 ms left, so busy is set and this second tap returns before
    // it reaches the service.
    void machine.togglePlayback();
    await at(5000);
    expect(tones.calls).toEqual(['play theta6Hz', 'fadeIn']);
    expect(machine.state.playing).toBe(true);

    const none = setUp(null);
    void none.machine.togglePlayback();
    await at(200);
    expect(none.tones.calls).toEqual([]);
  });

  it('notices on its tick that the service ended the tone by itself', async () => {
    const { tones, machine } = setUp();
    void machine.togglePlayback();
    await at(3200);
    expect(machine.state.playing).toBe(true);
    // Stops the service behind the machine's back. Ticks began at 3,100 ms, so the one at 4,100
    // falls within the next second and finds isPlaying false.
    await tones.stop();
    await at(1000);
    expect(machine.state).toMatchObject({ playing: false, elapsed: 0 });
  });
});

describe('presets', () => {
  it('chooses a preset with a click, but ignores chips while a tone plays', async () => {
    const { machine } = setUp('alpha10Hz');
    machine.selectPreset('gamma40Hz');
    expect(machine.state.selected).toBe('gamma40Hz');
    void machine.togglePlayback();
    await at(3200);
    // Drops the taps recorded so far, so the empty list below proves that the ignored chip gave no
    // haptic either.
    played.played.length = 0;
    machine.selectPreset('schumann');
    expect(machine.state.selected).toBe('gamma40Hz');
    expect(played.played).toEqual([]);
  });
});

describe('headphones and closing', () => {
  it('reads the service flag after init and on every mode event, not the event itself', async () => {
    const { tones, machine } = setUp();
    tones.hasHeadphones = true;
    void machine.open();
    expect(machine.state.headphones).toBe(false);
    await at(50);
    expect(machine.state.headphones).toBe(true);
    tones.hasHeadphones = false;
    // The event says 'binaural' while the flag says no headphones; the state must follow the flag.
    tones.modeStream.add('binaural');
    expect(machine.state.headphones).toBe(false);
  });

  it.each([
    ['while playing', 3200],
    ['during the fade-in', 1000],
  ])('stops the tone at once when the screen closes %s', async (_, ms) => {
    const { tones, machine } = setUp();
    void machine.togglePlayback();
    await at(ms);
    machine.dispose();
    expect(tones.calls.at(-1)).toBe('stop');
    // Lets an unfinished fade-in run out after closing, to show that it causes no second stop.
    await at(5000);
    expect(tones.calls.filter((c) => c === 'stop')).toHaveLength(1);
  });

  it('changes nothing when init ends after closing', async () => {
    const { tones, machine } = setUp();
    tones.hasHeadphones = true;
    void machine.open();
    // Closed before init's 50 ms are over, so open returns without reading the flag or
    // subscribing, and the later mode event reaches no listener.
    machine.dispose();
    await at(100);
    tones.modeStream.add('binaural');
    expect(machine.state.headphones).toBe(false);
  });
});

// 65,000 ms is 65 seconds, so 1 minute and 5. The second row passes the hour without wrapping, and
// 999 ms rounds down to zero.
it.each([
  [65_000, '01:05'],
  [(75 * 60 + 3) * 1000, '75:03'],
  [999, '00:00'],
])('formatDuration(%i) reads %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
