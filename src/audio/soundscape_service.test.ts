/*
 * Exercises the soundscape service on fake timers, with a fake player factory that remembers the
 * players it created and a fake audio session. Tests start or stop a scene without waiting for it,
 * move the clock to an exact millisecond, then inspect the recorded volumes, play counts and
 * released players. The timing is the contract being checked: a plain start fades in over 200 ms,
 * a cross-fade takes 2000 ms and a stop takes 1000 ms. The closing table overlaps these operations
 * and requires that just the last requested scene survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayerFactory, type FakePlayerOptions } from '../platform/audio_player_fake';
import { FakeAudioSession } from '../platform/audio_session_fake';
import { captureDebugLog } from '../platform/debug_log';
import { type Soundscape, SoundscapeService, Soundscapes } from './soundscape_service';

let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  // The clock must be faked before a test starts a fade, or its delays would run on real time and
  // the exact millisecond checks would not hold.
  vi.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

function setUp(options: FakePlayerOptions = {}) {
  const players = new FakeAudioPlayerFactory(options);
  const session = new FakeAudioSession();
  // Builds a separate service for each test with its collaborators passed in, so no scene, volume
  // or enabled flag carries over.
  const service = SoundscapeService._internal({
    players,
    session: async () => session,
    osName: () => 'android',
  });
  return { players, session, service };
}

/**
 * Returns a list because one asset can be created more than once, for example when a scene is left
 * and then played again; matches keep creation order.
 */
const byAsset = (players: FakeAudioPlayerFactory, name: string) =>
  players.created.filter((p) => p.asset === `assets/audio/${name}.mp3`);
/**
 * Volumes are products and fractions of decimals, so the last bits may differ between the
 * service's arithmetic and the test's.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;

describe('init', () => {
  it('configures the session once and logs the platform', async () => {
    const { session, service } = setUp();
    await service.init();
    await service.init();
    // Two init calls, one configuration and one log line: the second call must find the work
    // already done.
    expect(session.configurations).toHaveLength(1);
    expect(session.configurations[0]).toMatchObject({ mixWithOthers: true, duckOthers: true });
    expect(log.lines).toEqual(['[SoundscapeService] Initialized successfully for android']);
  });

  it('a failing session is logged, swallowed and not tried again', async () => {
    const { session, service } = setUp();
    session.failConfigure = new Error('busy');
    await expect(service.init()).resolves.toBeUndefined();
    await service.init();
    // `initialized` therefore means that set-up was attempted, not that it succeeded. The single
    // log line after two calls shows that the failing session was not tried twice.
    expect(service.initialized).toBe(true);
    expect(log.lines).toEqual(['[SoundscapeService] Failed to initialize audio session: Error: busy']);
  });
});

describe('starting a soundscape', () => {
  it('fades the base in over 10 x 20 ms and starts delayed layers after their own set-up', async () => {
    const { players, service } = setUp();
    // Left unawaited because the fades and delays inside need the fake clock, which moves only
    // when the test advances it.
    void service.play(Soundscapes.forest);
    // Advancing by 0 ms lets pending promises run, so the base layer is loaded and playing before
    // time moves.
    await vi.advanceTimersByTimeAsync(0);
    const [base] = byAsset(players, 'forest_base');
    expect(base.loopMode).toBe('one');
    expect(base.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    // Eleven entries are the starting 0 plus ten steps. The target is 0.35, so step 1 sets 0.035,
    // step 2 sets 0.07 and step 10 sets 0.35.
    expect(base.volumes).toHaveLength(11);
    expect(base.volumes[0]).toBe(0);
    base.volumes.slice(1).forEach((v, i) => {
      expect(close(v, (0.35 * (i + 1)) / 10)).toBe(true);
    });
    const [birds] = byAsset(players, 'forest_birds');
    const [wind] = byAsset(players, 'forest_wind');
    // The delayed layers are already loaded and listed, in layer order, although they are not
    // playing yet.
    expect(service.players.map((p) => p.player)).toEqual([base, birds, wind]);
    expect(birds.playing || wind.playing).toBe(false);
    // Delays count from the end of the base fade at 200 ms: the birds start 2000 ms later, at 2200
    // ms, and the wind 3000 ms after them, at 5200 ms. Checking one millisecond before each start
    // pins the exact moment.
    await vi.advanceTimersByTimeAsync(1999);
    expect(birds.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(birds.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(wind.playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wind.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    // A layer's target is its own volume times the master volume, here 0.7, so the birds end at
    // 0.21 and the wind at 0.14.
    expect(close(birds.volume, 0.3 * 0.7)).toBe(true);
    expect(close(wind.volume, 0.2 * 0.7)).toBe(true);
    expect(service.players.map((p) => p.isPlaying)).toEqual([true, true, true]);
  });

  it('does nothing for the scene already playing, or while disabled', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.ocean);
    await vi.advanceTimersByTimeAsync(100);
    void service.play(Soundscapes.ocean);
    await vi.advanceTimersByTimeAsync(1000);
    // Ocean has one layer, so a second player here would mean that the repeated play had loaded
    // the scene again.
    expect(players.created).toHaveLength(1);
    service.setEnabled(false);
    await vi.advanceTimersByTimeAsync(1000);
    void service.play(Soundscapes.night);
    await vi.advanceTimersByTimeAsync(1000);
    expect(players.created).toHaveLength(1);
    expect(players.live).toHaveLength(0);
    // Turning the flag back on does not revive the earlier request for night; the scene needs a
    // new play call.
    service.enabled = true;
    void service.play(Soundscapes.night);
    await vi.advanceTimersByTimeAsync(0);
    expect(byAsset(players, 'night_base')).toHaveLength(1);
  });

  it('skips a layer that fails to load and plays the others', async () => {
    const { players, service } = setUp({ failingAssets: new Set(['assets/audio/night_base.mp3']) });
    void service.play(Soundscapes.night);
    await vi.advanceTimersByTimeAsync(1300);
    expect(log.lines[0]).toMatch(
      /^\[SoundscapeService\] Failed to load audio layer assets\/audio\/night_base\.mp3: Error: Unable to load/,
    );
    expect(service.players.map((p) => p.layer.assetPath)).toEqual(['assets/audio/night_crickets.mp3']);
    expect(byAsset(players, 'night_crickets')[0].playing).toBe(true);
    // The player whose load failed must be released as well, or it would stay behind with no entry
    // in the service's list.
    expect(players.created[0].released).toBe(true);
  });

  it('a failing volume change ends the fade-in where it is', async () => {
    const { players, service } = setUp({ failVolumeAfter: 4 });
    void service.play(Soundscapes.ocean);
    await vi.advanceTimersByTimeAsync(500);
    // A full fade-in would record eleven volumes. It stops at four here, and the layer keeps
    // playing at the level it had reached instead of being dropped.
    expect(players.created[0].volumes).toHaveLength(4);
    expect(players.created[0].playing).toBe(true);
  });
});

describe('cross-fade', () => {
  it('starts every new layer at once, over 20 steps of 100 ms, then releases the old players', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.forest);
    // Long enough for the wind, the last forest layer, to have started at 5200 ms and finished its
    // fade, so the cross-fade begins with the whole scene sounding.
    await vi.advanceTimersByTimeAsync(6000);
    const forest = [...players.created];
    void service.play(Soundscapes.rain);
    await vi.advanceTimersByTimeAsync(0);
    const [light] = byAsset(players, 'rain_light');
    const [heavy] = byAsset(players, 'rain_heavy');
    // A cross-fade ignores layer delays: the heavy rain, which waits when the scene is started
    // from silence, begins together with the light rain.
    expect(light.playing && heavy.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(forest.every((p) => !p.released)).toBe(true);
    // At 1999 ms there is the starting 0 plus 19 steps. The twentieth step falls at 2000 ms, and
    // the old players may be released only after it.
    expect(light.volumes).toHaveLength(20);
    await vi.advanceTimersByTimeAsync(1);
    expect(light.volumes).toHaveLength(21);
    expect(close(light.volume, 0.5 * 0.7)).toBe(true);
    expect(close(heavy.volume, 0.3 * 0.7)).toBe(true);
    for (const p of forest) {
      expect(p.volumes.at(-1)).toBe(0);
      expect(p.released).toBe(true);
    }
    expect(service.currentSoundscape?.id).toBe('rain');
    expect(players.live).toEqual([light, heavy]);
  });

  it('a delayed layer of the old scene never starts once it is cross-faded away', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.forest);
    // The birds would be due at 2200 ms, while the cross-fade that begins here at 300 ms runs
    // until 2300 ms. Their wait must be cancelled when the switch starts; releasing them at its
    // end would come too late.
    await vi.advanceTimersByTimeAsync(300);
    void service.play(Soundscapes.lake);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(byAsset(players, 'forest_birds')[0].playCount).toBe(0);
    expect(byAsset(players, 'forest_wind')[0].playCount).toBe(0);
    expect(players.live.map((p) => p.asset)).toEqual([
      'assets/audio/lake_water.mp3',
      'assets/audio/lake_birds.mp3',
    ]);
  });
});

describe('stop, master volume and the enabled switch', () => {
  it('stop fades every layer over 10 x 100 ms from its volume, then releases all', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.rain);
    await vi.advanceTimersByTimeAsync(5000);
    // The promise is kept and awaited only after the clock has moved; awaiting it here would hang,
    // since the fade waits on fake timers.
    const stopped = service.stop();
    await vi.advanceTimersByTimeAsync(999);
    expect(players.live).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await stopped;
    const [light] = byAsset(players, 'rain_light');
    // The last ten entries belong to the fade-out. From 0.35 they run 0.315, 0.28 and so on down
    // to 0.
    const fade = light.volumes.slice(-10);
    fade.forEach((v, i) => {
      expect(close(v, 0.35 * (1 - (i + 1) / 10))).toBe(true);
    });
    expect(players.live).toHaveLength(0);
    expect(service.players).toHaveLength(0);
    expect(service.currentSoundscape).toBeNull();
  });

  it('stop with nothing playing changes nothing', async () => {
    const { service } = setUp();
    // Sets the scene without loading players, so stop has nothing to fade. It must then leave this
    // field alone, whereas a stop that fades real players sets it to null.
    service.currentSoundscape = Soundscapes.lake;
    await service.stop();
    expect(service.currentSoundscape).toBe(Soundscapes.lake);
  });

  it('stop during a delayed layer\u2019s wait releases it and it never starts', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.rain);
    await vi.advanceTimersByTimeAsync(1000);
    // Stop and the clock have to progress together: stop resolves only after its 1000 ms fade,
    // which the second promise drives.
    await Promise.all([service.stop(), vi.advanceTimersByTimeAsync(1000)]);
    await vi.advanceTimersByTimeAsync(10_000);
    const [heavy] = byAsset(players, 'rain_heavy');
    expect(heavy.released).toBe(true);
    expect(heavy.playCount).toBe(0);
  });

  // Values outside 0 to 1 are clamped: 1.4 becomes 1 and -0.2 becomes 0. Ocean's layer volume is
  // 0.7, so a stored 0.25 gives a player volume of 0.175.
  it.each([
    { asked: 1.4, stored: 1 },
    { asked: -0.2, stored: 0 },
    { asked: 0.25, stored: 0.25 },
  ])('setMasterVolume($asked) stores $stored and applies it at once', async ({ asked, stored }) => {
    const { players, service } = setUp();
    void service.play(Soundscapes.ocean);
    // The 200 ms fade-in is over by now, so no later fade step can overwrite the volume being
    // checked.
    await vi.advanceTimersByTimeAsync(300);
    service.setMasterVolume(asked);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.masterVolume).toBe(stored);
    expect(close(players.created[0].volume, 0.7 * stored)).toBe(true);
    expect(close(service.players[0].volume, 0.7 * stored)).toBe(true);
  });

  it('a delayed layer gets a new master volume at once but still fades in to its old target', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.lake);
    await vi.advanceTimersByTimeAsync(300);
    service.setMasterVolume(1);
    const [birds] = byAsset(players, 'lake_birds');
    await vi.advanceTimersByTimeAsync(0);
    // The waiting layer is set straight to 0.25 times the new master of 1. Its fade-in still aims
    // at the target taken under the old master, 0.25 times 0.7, so it ends at 0.175.
    expect(birds.volume).toBe(0.25);
    await vi.advanceTimersByTimeAsync(4000);
    expect(close(birds.volume, 0.25 * 0.7)).toBe(true);
  });

  it('setEnabled(false) fades out and releases', async () => {
    const { players, service } = setUp();
    void service.play(Soundscapes.night);
    await vi.advanceTimersByTimeAsync(2000);
    service.setEnabled(false);
    // Disabling uses the same 1000 ms fade as stop, so the players are gone exactly when this
    // advance ends.
    await vi.advanceTimersByTimeAsync(1000);
    expect(players.live).toHaveLength(0);
  });
});

describe('overlapping calls leave only the last scene playing and no orphaned player', () => {
  type Step = Soundscape | 'stop';
  const { ocean, forest, rain, night } = Soundscapes;
  // `gaps[i]` is the wait after step i, so there is one gap fewer than steps, and `last` is null
  // when the sequence should end in silence. In "switch during a cross-fade", rain starts at 3000
  // ms and forest at 4000 ms, halfway through the 2000 ms cross-fade. The cases that replay a
  // scene after a stop guard against treating it as already playing while it is on its way out.
  const cases: { name: string; steps: Step[]; gaps: number[]; last: Soundscape | null }[] = [
    { name: 'three switches at once', steps: [forest, rain, ocean], gaps: [0, 0], last: ocean },
    { name: 'three switches while loading', steps: [forest, rain, ocean], gaps: [20, 20], last: ocean },
    { name: 'three switches during fades', steps: [forest, rain, ocean], gaps: [150, 700], last: ocean },
    { name: 'switch during a cross-fade', steps: [night, rain, forest], gaps: [3000, 1000], last: forest },
    { name: 'play after a stop still fading', steps: [rain, 'stop', ocean], gaps: [3000, 300], last: ocean },
    { name: 'stop right after a play', steps: [ocean, forest, 'stop'], gaps: [10, 10], last: null },
    { name: 'back to the first scene', steps: [forest, rain, forest], gaps: [500, 500], last: forest },
    // A switch of the home layout: the old home's stop, then the new home's play of the same scene.
    {
      name: 'the same scene right after a stop',
      steps: [forest, 'stop', forest],
      gaps: [3000, 0],
      last: forest,
    },
    { name: 'the same scene during a stop', steps: [rain, 'stop', rain], gaps: [3000, 400], last: rain },
  ];

  it.each(cases)('$name', async ({ steps, gaps, last }) => {
    // Loading takes 30 ms here, so gaps of 10 or 20 ms place the next call while the earlier
    // scene's players are still loading.
    const { players, service } = setUp({ loadDelayMs: 30 });
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i];
      if (s === 'stop') void service.stop();
      else void service.play(s);
      if (i < gaps.length) await vi.advanceTimersByTimeAsync(gaps[i]);
    }
    // Leaves time for pending loads, fades and layer delays to run out, so a stale layer that
    // wakes up late is caught too.
    await vi.advanceTimersByTimeAsync(20_000);
    const expected = last ? last.layers.map((l) => l.assetPath) : [];
    expect(players.live.map((p) => p.asset)).toEqual(expected);
    expect(players.live.every((p) => p.playing && p.volume > 0)).toBe(true);
    // Counts over the players ever created, not just the live ones, so an old player that can
    // still be heard fails the case.
    expect(players.created.filter((p) => p.audible)).toHaveLength(expected.length);
    if (last) expect(service.currentSoundscape?.id).toBe(last.id);
    // The service's own list must match the live players in order; a live player absent from it
    // could no longer be faded or released by a later stop.
    expect(service.players.map((p) => p.player)).toEqual(players.live);
  });
});
