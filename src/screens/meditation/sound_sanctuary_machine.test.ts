/*
 * Checks the sound sanctuary's state machine against a recording player, a recording haptics
 * double and fake time. Each test builds a machine, drives it with the calls the screen would
 * make, then compares the state with the list of calls the player received. The timer tests
 * advance the fake clock to just before and just past a deadline. The tile grouping from the
 * content module is checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Soundscape } from '../../audio/soundscape_service';
import { haptics } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SOUND_ITEMS, soundGroups } from './sound_sanctuary_content';
import { SoundSanctuaryMachine, type SoundscapePlayer, soundscapeFor } from './sound_sanctuary_machine';

/** Records what was asked of the player. */
class Player implements SoundscapePlayer {
  /**
   * Differs from both limits of the range, so the volume test can tell a value read from the
   * player from a clamped one.
   */
  masterVolume = 0.7;
  readonly calls: string[] = [];
  async init() {
    this.calls.push('init');
  }
  async play(s: Soundscape) {
    this.calls.push(`play ${s.id}`);
  }
  async stop() {
    this.calls.push('stop');
  }
  setMasterVolume(v: number) {
    this.masterVolume = v;
    this.calls.push(`volume ${v}`);
  }
}

let played: RecordingHaptics;
let restore: () => void;
// Fake timers go in before a test builds its machine, so its countdowns run on fake time. The
// haptics double is swapped in globally and has to be put back afterwards.
beforeEach(() => {
  vi.useFakeTimers();
  played = new RecordingHaptics();
  restore = haptics.swapForTests(played);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

function setUp() {
  const player = new Player();
  return { player, machine: new SoundSanctuaryMachine(player) };
}

describe('the first chosen sound picks the soundscape', () => {
  it.each(SOUND_ITEMS.map((s) => s.id))('%s', (id) => {
    // Four ids have a soundscape of their own; the remaining seven fall back to the ocean.
    const expected = ['ocean', 'forest', 'rain', 'night'].includes(id) ? id : 'ocean';
    expect(soundscapeFor(id).id).toBe(expected);
  });

  // Each row holds a name, the taps, the final selection and one player call per tap. In the last
  // row, Rain off leaves Forest first; Rain tapped again is appended behind it, so Forest plays
  // on.
  it.each([
    [
      'Fireplace then Ocean, Fireplace off',
      ['fire', 'ocean', 'fire'],
      ['ocean'],
      ['ocean', 'ocean', 'ocean'],
    ],
    ['Rain then Forest, Rain off', ['rain', 'forest', 'rain'], ['forest'], ['rain', 'rain', 'forest']],
    ['the only sound off', ['night', 'night'], [], ['night', 'stop']],
    [
      'one chosen again goes last',
      ['rain', 'forest', 'rain', 'rain'],
      ['forest', 'rain'],
      ['rain', 'rain', 'forest', 'forest'],
    ],
  ])('%s', (_, taps, selection, calls) => {
    const { player, machine } = setUp();
    for (const id of taps) machine.toggleSound(id);
    expect(machine.state.selection).toEqual(selection);
    expect(player.calls).toEqual(calls.map((c) => (c === 'stop' ? c : `play ${c}`)));
    expect(played.played).toEqual(taps.map(() => 'selection'));
  });
});

describe('volume and stop all', () => {
  it('opens at the player’s own volume and sets it on every change, clamped', () => {
    const { player, machine } = setUp();
    expect(machine.state.volume).toBe(0.7);
    machine.setVolume(0);
    // Out of range on purpose: 1.4 is clamped to 1 before it reaches either the state or the
    // player.
    machine.setVolume(1.4);
    expect(player.calls).toEqual(['volume 0', 'volume 1']);
    expect(machine.state.volume).toBe(1);
  });

  it('"Stop all" clears the choice and stops the player', () => {
    const { player, machine } = setUp();
    machine.toggleSound('rain');
    machine.toggleSound('fire');
    machine.stopAll();
    expect(machine.state.selection).toEqual([]);
    expect(player.calls.at(-1)).toBe('stop');
  });
});

describe('the sleep timer', () => {
  it('stops everything when it ends, even with the page in the background', async () => {
    const { player, machine } = setUp();
    machine.toggleSound('forest');
    machine.setSleepTimer(15);
    // The countdown is started with `inBackground`, so pausing the machine must not hold it up.
    machine.pause();
    // One millisecond short of 15 minutes, nothing may have changed yet.
    await vi.advanceTimersByTimeAsync(15 * 60_000 - 1);
    expect(machine.state).toMatchObject({ sleepMinutes: 15, selection: ['forest'] });
    await vi.advanceTimersByTimeAsync(1);
    expect(machine.state).toMatchObject({ sleepMinutes: null, selection: [] });
    expect(player.calls).toEqual(['play forest', 'stop']);
  });

  it('a new choice replaces the running countdown; cancelling ends it', async () => {
    const { player, machine } = setUp();
    machine.toggleSound('ocean');
    machine.setSleepTimer(15);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    machine.setSleepTimer(30);
    // Now 30 minutes in: the first countdown would have ended at 15, while the second is due at
    // 40.
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(machine.state).toMatchObject({ sleepMinutes: 30, selection: ['ocean'] });
    machine.cancelSleepTimer();
    // Runs well past minute 40, so a countdown that survived the cancel would show up as a stop
    // call.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(machine.state).toMatchObject({ sleepMinutes: null, selection: ['ocean'] });
    expect(player.calls).toEqual(['play ocean']);
  });

  it('closing the screen cancels the countdown and fades the sound out', async () => {
    const { player, machine } = setUp();
    machine.toggleSound('ocean');
    machine.setSleepTimer(15);
    machine.dispose();
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    // A single stop, from the disposal; the 15-minute countdown would have added a second one.
    expect(player.calls).toEqual(['play ocean', 'stop']);
  });
});

it('groups the tiles by category in table order', () => {
  expect(soundGroups().map((g) => [g.category, g.items.length])).toEqual([
    ['Nature', 6],
    ['Ambient', 3],
    ['Focus', 2],
  ]);
});
