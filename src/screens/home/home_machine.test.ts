/*
 * Checks the home's environment machine at two depths. The first groups give it a recording sound
 * and compare the exact calls, clicks and change notifications that each action causes. The later
 * groups run it through homeSound on a real SoundscapeService with fake players and a fake
 * session, where fake timers carry the loads and fades forward and the outcome is which players
 * are left audible. In both, the ambient setting is a function, so a test can change the answer
 * while the machine lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundscapeService, Soundscapes } from '../../audio/soundscape_service';
import { FakeAudioPlayerFactory } from '../../platform/audio_player_fake';
import { FakeAudioSession } from '../../platform/audio_session_fake';
import { captureDebugLog } from '../../platform/debug_log';
import type { Environment } from './environment';
import { HomeEnvironmentMachine, type HomeSoundPlayer } from './home_machine';
import { homeSound } from './home_sound';

/** Records what the home asked of the sound service; init resolves when the test says so. */
class RecordingSound implements HomeSoundPlayer {
  readonly calls: string[] = [];
  /**
   * Has to be declared before the promise below. Fields are initialised in order and a promise
   * runs its callback at once, so the real resolver replaces this empty function; the other way
   * round, the empty function would overwrite the resolver and finishInit() would release nothing.
   */
  private release: () => void = () => {};
  private readonly ready = new Promise<void>((r) => {
    this.release = r;
  });
  constructor(private readonly initAtOnce = true) {}
  finishInit() {
    this.release();
  }
  async init() {
    // Recorded before the wait, so 'init' is in the list even while the set-up is still pending.
    this.calls.push('init');
    if (!this.initAtOnce) await this.ready;
  }
  async play(soundscape: string) {
    this.calls.push(`play ${soundscape}`);
  }
  async stop() {
    this.calls.push('stop');
  }
}

/**
 * Builds a machine on 'ocean' with ambient sound on and an immediate set-up unless told otherwise,
 * and returns the lists its callbacks fill.
 */
function setUp(options: { initial?: Environment; ambient?: boolean; initAtOnce?: boolean } = {}) {
  const sound = new RecordingSound(options.initAtOnce ?? true);
  const clicks: string[] = [];
  // A mutable object read again by the callback below, so a test can flip the setting after the
  // machine exists.
  const settings = { ambientSoundEnabled: options.ambient ?? true };
  const notifier = new HomeEnvironmentMachine({
    sound,
    initial: options.initial ?? 'ocean',
    ambientSoundEnabled: () => settings.ambientSoundEnabled,
    click: () => clicks.push('click'),
  });
  const changes: Environment[] = [];
  // Adds an entry per notification, not per different value, so picking the environment already
  // shown still appears when the machine notifies for it.
  notifier.subscribe(() => changes.push(notifier.environment));
  return { notifier, sound, clicks, settings, changes };
}

describe('switching the environment', () => {
  it.each([
    {
      name: 'the default layout, the one shown: nothing at all',
      pick: 'ocean' as Environment,
      prototype: false,
      ambient: true,
      clicks: 0,
      changes: [],
      calls: [],
    },
    {
      name: 'the default layout, another one: a click, the change, its sound',
      pick: 'night' as Environment,
      prototype: false,
      ambient: true,
      clicks: 1,
      changes: ['night'],
      calls: ['play night'],
    },
    {
      name: 'the default layout with ambient sound off: a click and the change, no sound',
      pick: 'rain' as Environment,
      prototype: false,
      ambient: false,
      clicks: 1,
      changes: ['rain'],
      calls: [],
    },
    {
      name: 'the default layout, the meadow: the lake soundscape',
      pick: 'meadow' as Environment,
      prototype: false,
      ambient: true,
      clicks: 1,
      changes: ['meadow'],
      calls: ['play lake'],
    },
    {
      name: 'the prototype, another one: no click, the change, its sound',
      pick: 'forest' as Environment,
      prototype: true,
      ambient: true,
      clicks: 0,
      changes: ['forest'],
      calls: ['play forest'],
    },
    {
      name: 'the prototype, the one shown: no click, but it asks the service again',
      pick: 'ocean' as Environment,
      prototype: true,
      ambient: true,
      clicks: 0,
      changes: ['ocean'],
      calls: ['play ocean'],
    },
  ])('$name', ({ pick, prototype, ambient, clicks, changes, calls }) => {
    const home = setUp({ ambient });
    // The two layouts enter by different methods: pickEnvironment gives no click and does not skip
    // the current environment, while changeEnvironment does both.
    if (prototype) home.notifier.pickEnvironment(pick);
    else home.notifier.changeEnvironment(pick);
    expect(home.clicks).toHaveLength(clicks);
    expect(home.changes).toEqual(changes);
    expect(home.sound.calls).toEqual(calls);
  });

  it('reads the ambient setting at each switch, not once', () => {
    const home = setUp({ ambient: false });
    home.notifier.changeEnvironment('night');
    home.settings.ambientSoundEnabled = true;
    home.notifier.changeEnvironment('rain');
    // The switch to night happened with the setting off and the one to rain with it on, so only
    // rain may be asked for.
    expect(home.sound.calls).toEqual(['play rain']);
  });
});

describe('the sound of a home screen', () => {
  it('starts after the audio session is ready, with the environment picked meanwhile', async () => {
    const home = setUp({ initAtOnce: false });
    const started = home.notifier.initializeSoundscape();
    home.notifier.changeEnvironment('forest');
    // Drops 'init' and whatever the switch itself asked for, so the list holds only what happens
    // once the set-up finishes. It must then be forest, not the ocean the machine began with.
    home.sound.calls.length = 0;
    home.sound.finishInit();
    await started;
    expect(home.sound.calls).toEqual(['play forest']);
  });

  it.each([
    [true, ['init', 'play ocean']],
    [false, ['init']],
  ])('with ambient sound %s the start asks for %j', async (ambient, calls) => {
    const home = setUp({ ambient });
    await home.notifier.initializeSoundscape();
    expect(home.sound.calls).toEqual(calls);
  });

  it('closing the screen stops the sound; a screen closed during the set-up plays nothing', async () => {
    const home = setUp({ initAtOnce: false });
    const started = home.notifier.initializeSoundscape();
    home.notifier.dispose();
    home.sound.finishInit();
    await started;
    // The stop comes from dispose() during the set-up. No play may follow when init resolves
    // afterwards, or a closed screen would start to sound.
    expect(home.sound.calls).toEqual(['init', 'stop']);
  });
});

describe('the home and the pages over it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a page stopped everything, ambient on: the home plays again', ambient: true, live: 3 },
    { name: 'ambient switched off meanwhile: it stays silent', ambient: false, live: 0 },
  ])('$name when it is back on top', async ({ ambient, live }) => {
    const players = new FakeAudioPlayerFactory();
    // A new service for each case, so no player or current soundscape carries over from the one
    // before.
    const service = SoundscapeService._internal({
      players,
      session: async () => new FakeAudioSession(),
      osName: () => 'web',
    });
    let enabled = true;
    const home = new HomeEnvironmentMachine({
      sound: homeSound(async () => ({ service, soundscapes: Soundscapes })),
      initial: 'forest',
      ambientSoundEnabled: () => enabled,
    });
    await home.initializeSoundscape();
    // Long enough for the forest's three layers, the late ones included, to be started and
    // audible.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(players.live.filter((p) => p.audible)).toHaveLength(3);
    home.setOnTop(false);
    // The brainwave tone or the sanctuary's "Stop all" stopped the sound under the page on top.
    void service.stop();
    // Gives the stop time to fade and release its players; the silence is checked before the home
    // returns, so the later count can only come from a new start.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(players.live).toHaveLength(0);
    // Changed while the home is covered, so the machine has to read the setting on its return
    // rather than remember it.
    enabled = ambient;
    home.setOnTop(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(players.live.filter((p) => p.audible)).toHaveLength(live);
  });

  it('asks for nothing while the home stays on top, nor before the sound is set up', async () => {
    const home = setUp({ initAtOnce: false });
    home.notifier.setOnTop(true);
    home.notifier.setOnTop(false);
    home.notifier.setOnTop(true);
    // initializeSoundscape() is never called here, so even 'init' must be missing: coming back on
    // top does not begin the set-up by itself.
    expect(home.sound.calls).toEqual([]);
  });
});

describe('switching the home layout never ends in silence', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    vi.useFakeTimers();
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    vi.useRealTimers();
  });

  // The cases differ in how far the old scene has got when it is stopped. In the second it is
  // disposed after 10 ms while a load takes 30, so its players finish loading only after the stop.
  it.each([
    { name: 'after the old scene has fully risen', playingFor: 6000, loadDelayMs: 0 },
    { name: 'while the old scene is still loading', playingFor: 10, loadDelayMs: 30 },
    { name: 'while a late layer of the old scene waits', playingFor: 1500, loadDelayMs: 0 },
  ])(
    'the old home stops, the new one starts the same soundscape: it plays ($name)',
    async ({ playingFor, loadDelayMs }) => {
      const players = new FakeAudioPlayerFactory({ loadDelayMs });
      const session = new FakeAudioSession();
      // Both homes share this one service, so the old home's stop and the new home's start meet in
      // it.
      const service = SoundscapeService._internal({
        players,
        session: async () => session,
        osName: () => 'web',
      });
      const make = () =>
        new HomeEnvironmentMachine({
          sound: homeSound(async () => ({ service, soundscapes: Soundscapes })),
          initial: 'forest',
          ambientSoundEnabled: () => true,
        });

      const outgoing = make();
      // Not awaited, because a delayed load finishes only when the fake clock moves, and that
      // happens on the next line.
      void outgoing.initializeSoundscape();
      await vi.advanceTimersByTimeAsync(playingFor);
      // The old layout's clean-up runs first, then the new layout's set-up.
      outgoing.dispose();
      const incoming = make();
      // No time passes between the dispose and this start, so the new request arrives before the
      // clock has carried the old fade any further.
      void incoming.initializeSoundscape();
      await vi.advanceTimersByTimeAsync(20_000);

      const forest = ['forest_base', 'forest_birds', 'forest_wind'].map((n) => `assets/audio/${n}.mp3`);
      // The exact list rules out both a missing layer and a leftover player from the old home,
      // which would show up as a duplicate.
      expect(players.live.map((p) => p.asset)).toEqual(forest);
      // every() is true for an empty list, so this check relies on the one above having found
      // three players.
      expect(players.live.every((p) => p.audible)).toBe(true);
      expect(service.currentSoundscape?.id).toBe('forest');
    },
  );
});
