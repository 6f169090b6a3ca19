/*
 * Exercises the tone service against fake players and a fake audio session, under fake timers, so
 * loads, fades and auto-stops run without real waiting. A test builds its own service, calls it or
 * changes the device list, then advances the clock to let the pending work run. Results are read
 * from what the fakes recorded (assets, seeks, volumes, release) and from the captured debug log.
 * The overlap tests slow down loading so that a second call or a device change lands in the middle
 * of the first. The last group replaces the fake session with the web one over fake media devices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayerFactory, type FakePlayerOptions } from '../platform/audio_player_fake';
import { WebAudioSession } from '../platform/audio_session';
import { FakeAudioSession, fakeDevice, fakeMediaDevices } from '../platform/audio_session_fake';
import { captureDebugLog } from '../platform/debug_log';
import {
  type AudioMode,
  BINAURAL_FREQUENCIES,
  BinauralBeatsService,
  binauralConfigs,
  formatHz,
} from './binaural_beats_service';

let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

/**
 * Devices are set before init, so the first headphone check already sees them. The mode listener
 * subscribes after init and the stream replays nothing, so modes holds only later changes: with
 * headphones at the start it stays empty although the mode is binaural.
 */
async function setUp(options: FakePlayerOptions = {}, headphones = false) {
  const players = new FakeAudioPlayerFactory(options);
  const session = new FakeAudioSession();
  if (headphones) session.devices = [fakeDevice('bluetoothA2dp')];
  const service = BinauralBeatsService._internal({ players, session: async () => session });
  await service.init();
  const modes: AudioMode[] = [];
  service.modeStream.listen((m) => modes.push(m));
  return { players, session, service, modes };
}

describe('starting and the headphone switch', () => {
  it('plays the isochronic file without headphones and logs the tone', async () => {
    const { players, service } = await setUp();
    expect(log.lines).toContain('[BinauralBeatsService] Initialized - Headphones: false');
    expect(await service.play('schumann')).toBe(true);
    const [p] = players.created;
    expect(p.asset).toBe('assets/audio/isochronic/schumann_7.83hz.mp3');
    expect(p.loopMode).toBe('one');
    expect(p.volumes).toEqual([0.5]);
    expect(p.playing).toBe(true);
    // "Stopped" comes first even though nothing was playing, because play always runs the internal
    // stop before it creates a player.
    expect(log.lines.slice(-2)).toEqual([
      '[BinauralBeatsService] Stopped',
      '[BinauralBeatsService] Playing Earth Harmony (7.83 Hz) in isochronic mode',
    ]);
  });

  it('plays the binaural file when headphones are connected at init', async () => {
    const { players, service } = await setUp({}, true);
    expect(service.hasHeadphones).toBe(true);
    await service.play('theta6Hz');
    expect(players.created[0].asset).toBe('assets/audio/binaural/theta_6hz.mp3');
    expect(log.lines.at(-1)).toBe('[BinauralBeatsService] Playing Deep Calm (6.0 Hz) in binaural mode');
  });

  // The rows sit around the 1000 ms limit for resuming: 1000 is restored with a seek, while 999 is
  // dropped and the new file starts from its beginning.
  it.each([
    { position: 5000, seeks: [5000] },
    { position: 1000, seeks: [1000] },
    { position: 999, seeks: [] },
  ])(
    'reloads the other file in place when headphones come (position $position ms)',
    async ({ position, seeks }) => {
      const { players, session, service, modes } = await setUp();
      await service.play('theta6Hz');
      const p = players.created[0];
      p.currentPosition = position;
      session.setDevices([fakeDevice('wiredHeadphones')]);
      // Advancing by 0 ms adds no waiting but lets the promise chain run, from reading the devices
      // through loading the other file to playing it.
      await vi.advanceTimersByTimeAsync(0);
      expect(modes).toEqual(['binaural']);
      expect(service.currentMode).toBe('binaural');
      // The switch loads the second file into the same player, so one player has two assets and is
      // not released.
      expect(players.created).toHaveLength(1);
      expect(p.assets).toEqual([
        'assets/audio/isochronic/theta_6hz.mp3',
        'assets/audio/binaural/theta_6hz.mp3',
      ]);
      expect(p.seeks).toEqual(seeks);
      expect(p.playing).toBe(true);
      expect(p.released).toBe(false);
      expect(log.lines).toContain('[BinauralBeatsService] Mode changed to: AudioMode.binaural');
      expect(log.lines.at(-1)).toBe('[BinauralBeatsService] Switched to binaural mode');
      expect(service.isPlaying).toBe(true);
    },
  );

  it('changes mode without loading anything when no tone plays, and only on a real change', async () => {
    const { players, session, service, modes } = await setUp();
    session.setDevices([fakeDevice('builtInSpeaker')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(modes).toEqual([]);
    session.setDevices([fakeDevice('bluetoothLe')]);
    await vi.advanceTimersByTimeAsync(0);
    // Adding a second headphone device leaves the mode at binaural, so no second event is sent.
    session.setDevices([fakeDevice('bluetoothLe'), fakeDevice('wiredHeadset')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(modes).toEqual(['binaural']);
    expect(service.hasHeadphones).toBe(true);
    expect(players.created).toHaveLength(0);
  });

  it('a failing device check logs and keeps the mode; a failing init falls back to isochronic silently', async () => {
    const { session, service, modes } = await setUp({}, true);
    // The device read fails before the service assigns anything, so the earlier binaural mode
    // survives, although an empty list would have meant isochronic.
    session.failDevices = new Error('denied');
    session.setDevices([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log.lines.at(-1)).toBe('[BinauralBeatsService] Headphone check error: Error: denied');
    expect(service.currentMode).toBe('binaural');

    const broken = new FakeAudioSession();
    broken.failConfigure = new Error('no session');
    const other = BinauralBeatsService._internal({
      players: new FakeAudioPlayerFactory(),
      session: async () => broken,
    });
    await other.init();
    expect(log.lines.at(-1)).toBe('[BinauralBeatsService] Init error: Error: no session');
    expect(other.currentMode).toBe('isochronic');
    expect(modes).toEqual([]);
  });

  it('a failing load reports false and leaves nothing playing', async () => {
    const { players, service } = await setUp({
      failingAssets: new Set(['assets/audio/isochronic/alpha_10hz.mp3']),
    });
    expect(await service.play('alpha10Hz')).toBe(false);
    expect(service.isPlaying).toBe(false);
    expect(log.lines.at(-1)).toMatch(/^\[BinauralBeatsService\] Failed to play: Error: Unable to load asset/);
    // The failed load leaves its player attached to the service, not playing; this stop is what
    // releases it.
    await service.stop();
    expect(players.live).toHaveLength(0);
  });
});

describe('auto-stop and elapsed time', () => {
  it.each(BINAURAL_FREQUENCIES.map((f) => ({ f, ms: binauralConfigs[f].recommendedDuration })))(
    '$f stops by itself after $ms ms, without a fade',
    async ({ f, ms }) => {
      const { players, service } = await setUp();
      await service.play(f);
      expect(service.sessionElapsed).toBe(0);
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(service.isPlaying).toBe(true);
      expect(service.sessionElapsed).toBe(ms - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.isPlaying).toBe(false);
      expect(service.sessionElapsed).toBeNull();
      expect(players.created[0].released).toBe(true);
      // The single volume entry is the one set by play: the timer calls stop directly, so no fade
      // steps are recorded.
      expect(players.created[0].volumes).toEqual([0.5]);
    },
  );

  // Literal values are pinned here because the table above takes its durations from the configs
  // and would follow any change to them.
  it('gamma stops at 600 s and theta at 1200 s', () => {
    expect(binauralConfigs.gamma40Hz.recommendedDuration).toBe(600_000);
    expect(binauralConfigs.theta6Hz.recommendedDuration).toBe(1_200_000);
  });

  it('sessionElapsed is null before the first play', async () => {
    const { service } = await setUp();
    expect(service.sessionElapsed).toBeNull();
  });
});

describe('fades', () => {
  // The step is the duration divided by 30, rounded down: 3000 by default gives 100 ms, and 2000
  // gives 66 ms, so that fade really lasts 1980 ms.
  it.each([
    { duration: undefined, step: 100 },
    { duration: 2000, step: 66 },
  ])('fade in: 0 at once, then 30 steps of $step ms up to 0.5', async ({ duration, step }) => {
    const { players, service } = await setUp();
    await service.play('theta6Hz');
    const p = players.created[0];
    let done = false;
    // The fade is not awaited here, since it can only progress while the test advances the clock;
    // the flag shows when it has finished.
    void service.fadeIn(duration === undefined ? {} : { duration }).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(p.volumes).toEqual([0.5, 0]);
    await vi.advanceTimersByTimeAsync(step * 30 - 1);
    // One millisecond before the end there are 31 entries: 0.5 from play, 0 from the start of the
    // fade, and 29 of the 30 steps.
    expect(p.volumes).toHaveLength(31);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(p.volumes.slice(1)).toEqual([0, ...Array.from({ length: 30 }, (_, i) => (i + 1) / 60)]);
    expect(p.volumes.at(-1)).toBe(0.5);
  });

  it('fade out: 31 steps from 0.5 to 0, then stop', async () => {
    const { players, service } = await setUp();
    await service.play('gamma40Hz');
    const p = players.created[0];
    const fade = service.fadeOut({ duration: 2000 });
    // Each of the 31 steps waits first, and the first one sets 0.5 again, so a 2000 ms fade takes
    // 66 * 31 = 2046 ms. At 2045 ms the last step, to 0, and the stop after it are still to come.
    await vi.advanceTimersByTimeAsync(66 * 31 - 1);
    expect(service.isPlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await fade;
    expect(p.volumes.slice(1)).toEqual(Array.from({ length: 31 }, (_, i) => (30 - i) / 60));
    expect(service.isPlaying).toBe(false);
    expect(p.released).toBe(true);
  });

  it('fade out with nothing playing does nothing; fade in on a stopped player still ramps', async () => {
    const { service } = await setUp();
    const before = log.lines.length;
    await service.fadeOut();
    // An unchanged log shows that fadeOut returned before reaching stop, which would have logged
    // "Stopped".
    expect(log.lines.length).toBe(before);

    const { players, service: s2 } = await setUp({
      failingAssets: new Set(['assets/audio/isochronic/theta_6hz.mp3']),
    });
    await s2.play('theta6Hz'); // fails: the player exists but does not play
    const p = players.created[0];
    // fadeIn asks only for a player, while fadeOut also requires that a tone is playing, so the
    // ramp runs here on a silent player.
    const fade = s2.fadeIn();
    await vi.advanceTimersByTimeAsync(3000);
    await fade;
    expect(p.playing).toBe(false);
    expect(p.volumes.at(-1)).toBe(0.5);
  });

  it('a fade whose player is released ends at its next step without setting a volume', async () => {
    const { players, service } = await setUp();
    await service.play('alpha10Hz');
    const p = players.created[0];
    const fade = service.fadeIn();
    // At 550 ms five steps are done and the sixth is due at 600. The new play replaces the player
    // in between, so the sixth step finds a different one and ends the fade.
    await vi.advanceTimersByTimeAsync(550);
    await service.play('theta6Hz');
    const count = p.volumes.length;
    await vi.advanceTimersByTimeAsync(3000);
    await expect(fade).resolves.toBeUndefined();
    expect(p.volumes.length).toBe(count);
    expect(players.created[1].volumes).toEqual([0.5]);
  });
});

describe('overlapping calls', () => {
  // The second play raises the generation while the first is still waiting for its internal stop,
  // so the first gives way before it creates a player.
  it('two quick plays leave one player and one timer, for the second tone', async () => {
    const { players, service } = await setUp({ loadDelayMs: 50 });
    const first = service.play('theta6Hz');
    const second = service.play('gamma40Hz');
    await vi.advanceTimersByTimeAsync(200);
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(players.live).toHaveLength(1);
    expect(players.live[0].asset).toBe('assets/audio/isochronic/gamma_40hz.mp3');
    expect(players.created.filter((p) => p.playing)).toHaveLength(1);
    expect(service.currentConfig).toBe(binauralConfigs.gamma40Hz);
    // The remaining timer is the auto-stop of the second tone; a leftover timer from the first
    // could cut the second short.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(service.isPlaying).toBe(false);
    expect(players.live).toHaveLength(0);
  });

  it('a stop while a tone is still loading means nothing plays', async () => {
    const { players, service } = await setUp({ loadDelayMs: 50 });
    const started = service.play('schumann');
    // At 10 ms the player exists but its 50 ms load is unfinished. The stop detaches and disposes
    // it, and the raised generation makes play return false once the load settles.
    await vi.advanceTimersByTimeAsync(10);
    await service.stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(await started).toBe(false);
    expect(service.isPlaying).toBe(false);
    expect(players.live).toHaveLength(0);
    expect(players.created.some((p) => p.playing)).toBe(false);
    // The auto-stop timer is armed only after playback has started, so an abandoned play leaves
    // none behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('headphones arriving while the file loads still end on the binaural file', async () => {
    const { players, session, service } = await setUp({ loadDelayMs: 50 });
    const started = service.play('alpha10Hz');
    await vi.advanceTimersByTimeAsync(10);
    // Nothing counts as playing yet, so the device check only changes the mode. Once the first
    // file plays, play compares the mode it loaded with the current one and starts the switch
    // itself; 200 ms covers both 50 ms loads.
    session.setDevices([fakeDevice('wiredHeadset')]);
    await vi.advanceTimersByTimeAsync(200);
    expect(await started).toBe(true);
    expect(players.live).toHaveLength(1);
    expect(players.live[0].asset).toBe('assets/audio/binaural/alpha_10hz.mp3');
    expect(players.live[0].playing).toBe(true);
  });

  it('headphones that come and go while the new file loads leave the tone playing in place', async () => {
    const { players, session, service } = await setUp();
    await service.play('theta6Hz');
    const p = players.created[0];
    p.currentPosition = 7000;
    // The delay is set after the first play, so only the files loaded by the switches are slow.
    players.options.loadDelayMs = 50;
    session.setDevices([fakeDevice('bluetoothA2dp')]);
    await vi.advanceTimersByTimeAsync(10);
    // The first switch has already stopped the player and is still loading when this second one
    // starts. The second takes over the saved 7000 ms and the playing state, and the first quits
    // when its load ends.
    session.setDevices([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(service.currentMode).toBe('isochronic');
    expect(p.asset).toBe('assets/audio/isochronic/theta_6hz.mp3');
    expect(p.seeks.at(-1)).toBe(7000);
    expect(p.playing).toBe(true);
    expect(service.isPlaying).toBe(true);
  });
});

// Whole numbers are the case that matters: JavaScript prints 6.0 as "6", so they need the added
// decimal, while 7.83 passes through unchanged.
it('formats beat frequencies with at least one decimal', () => {
  expect([6, 7.83, 10, 40].map(formatHz)).toEqual(['6.0', '7.83', '10.0', '40.0']);
});

describe('the web audio session', () => {
  it('drives the tone mode: unnamed outputs mean no headphones; a device change rechecks', async () => {
    // This capture is opened inside the one from beforeEach, and the finally block closes it first
    // even when an assertion throws.
    const log = captureDebugLog();
    try {
      const media = fakeMediaDevices([{ kind: 'audiooutput', deviceId: 'x', label: '' }]);
      const session = new WebAudioSession(media as unknown as MediaDevices);
      const service = BinauralBeatsService._internal({
        players: new FakeAudioPlayerFactory(),
        session: async () => session,
      });
      await service.init();
      expect(service.hasHeadphones).toBe(false);
      expect(service.currentMode).toBe('isochronic');
      // The list must change before the event fires, because the service reads the devices again
      // in response to it.
      media.devices = [{ kind: 'audiooutput', deviceId: 'y', label: 'Galaxy Buds2 (Bluetooth)' }];
      media.fire();
      await vi.advanceTimersByTimeAsync(0);
      expect(service.currentMode).toBe('binaural');
    } finally {
      log.stop();
    }
  });
});
