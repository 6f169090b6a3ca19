/*
 * Runs BodyScanMachine through whole sessions on a fake clock and checks its phase, countdown,
 * speech, haptics, stored records and navigation. rig() wires the machine to fakes that record
 * what they are asked to do, toScan() makes the calls that lead to the first zone, and seconds()
 * moves time on. The tests then compare the machine's state with what the fakes collected. The
 * fake clock has to be in place before rig() runs, and speech reaches the fake engine
 * asynchronously, so a test lets pending work run before it reads a line just requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseSpeech } from '../../audio/exercise_cues';
import { captureDebugLog } from '../../platform/debug_log';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { AppLifecycle } from '../../platform/lifecycle';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import type { BodyScanSession } from '../../providers/body_scan_session';
import {
  BODY_ZONES,
  type BodyScanMode,
  type BodyZone,
  type DurationId,
  modeConfigs,
  ZONE_SCRIPTS,
} from './body_scan_content';
import { BODY_SCAN_SPEECH, BodyScanMachine, type BodyScanStoreAccess } from './body_scan_machine';

/**
 * A fixed start in epoch milliseconds lets a test work out a record's id and timestamp in advance,
 * such as START + 58_000 after 58 seconds.
 */
const START = 1_750_000_000_000;

/**
 * Education counts as seen for the three modes at the start, so a run goes past that phase unless
 * a test's setup changes the flag.
 */
class FakeStore implements BodyScanStoreAccess {
  state = {
    hasSeenEducation: { standard: true, sleep: true, traumaSensitive: true } as Record<BodyScanMode, boolean>,
    voiceGuidanceEnabled: true,
    lowTalkMode: false,
  };
  readonly sessions: BodyScanSession[] = [];
  addSession(session: BodyScanSession): void {
    this.sessions.push(session);
  }
  setHasSeenEducation(mode: BodyScanMode): void {
    // Builds new objects instead of changing the old ones, so a state object read earlier keeps
    // its values.
    this.state = { ...this.state, hasSeenEducation: { ...this.state.hasSeenEducation, [mode]: true } };
  }
}

interface Rig {
  machine: BodyScanMachine;
  store: FakeStore;
  engine: FakeTextToSpeech;
  haptics: RecordingHaptics;
  /**
   * The same object that the speech and the machine read through getters, so a test can change a
   * switch after rig() has returned and the change takes effect.
   */
  settings: { voiceGuidanceEnabled: boolean; voiceVolume: number; hapticsEnabled: boolean };
  lifecycle: AppLifecycle;
  /** Routes asked for, in order, with the number of stored records at the moment of asking. */
  navigation: { route: string; recordsAtCall: number }[];
  spoken: () => string[];
  /**
   * The closing test calls this itself. Elsewhere the machine is left running, and its pending
   * timers are dropped when afterEach restores the real clock.
   */
  teardown: () => void;
}

async function rig(setup: (store: FakeStore) => void = () => {}): Promise<Rig> {
  const store = new FakeStore();
  // Runs before the machine is built, so the machine never sees the store's default state when a
  // test replaces it.
  setup(store);
  const engine = new FakeTextToSpeech();
  const haptics = new RecordingHaptics();
  const settings = { voiceGuidanceEnabled: true, voiceVolume: 0.6, hapticsEnabled: true };
  const speech = new ExerciseSpeech({
    ...BODY_SCAN_SPEECH,
    // Stands after the spread, so it wins over a key of the same name in BODY_SCAN_SPEECH.
    // Returning the shared object, not a copy, is what makes later changes visible.
    settings: () => settings,
    engine,
    haptics: () => haptics,
  });
  const navigation: Rig['navigation'] = [];
  const machine = new BodyScanMachine({
    store,
    voiceGuidanceEnabled: () => settings.voiceGuidanceEnabled,
    navigation: {
      // The count is taken at the moment of the call. A record stored after navigating would show
      // here as one too few, which a check at the end of the test could not tell.
      replace: (route) => navigation.push({ route, recordsAtCall: store.sessions.length }),
      pop: () => navigation.push({ route: 'pop', recordsAtCall: store.sessions.length }),
    },
  });
  const lifecycle = new AppLifecycle(undefined);
  // As the screen's useMachine does: the page's visibility pauses and resumes the machine.
  const unobserve = lifecycle.onStateChange((next) =>
    next === 'paused' ? machine.pause() : machine.resume(),
  );
  const detach = machine.attach(speech);
  const teardown = () => {
    // The lifecycle listener goes first, so a visibility change can no longer reach a machine that
    // is detached or disposed.
    unobserve();
    detach();
    machine.dispose();
  };
  // Advancing by zero lets pending promises and zero-delay timers run, so start-up work does not
  // mix with what the test does next.
  await vi.advanceTimersByTimeAsync(0);
  return {
    machine,
    store,
    engine,
    haptics,
    settings,
    lifecycle,
    navigation,
    spoken: () => engine.spoken.map((u) => u.text),
    teardown,
  };
}

/** Drives a machine from the entry to the first zone of the scan. */
function toScan(
  m: BodyScanMachine,
  o: { entry?: string; duration?: DurationId; keep?: readonly BodyZone[]; toeToHead?: boolean } = {},
) {
  m.handleEntrySelect(o.entry ?? 'calm');
  if (o.duration) m.selectDuration(o.duration);
  if (o.toeToHead) m.selectDirection('toeToHead');
  // This toggles, so it relies on no zone being skipped beforehand. With keep ['head', 'face'] the
  // other nine of the eleven zones are switched off; the order within keep has no effect, since
  // the scan follows BODY_ZONES.
  if (o.keep) for (const z of BODY_ZONES) if (!o.keep.includes(z)) m.toggleSkipZone(z);
  m.handleSetupComplete();
  m.handlePreRatingComplete();
  // Whether these two phases appear depends on the mode and on the education flag. Checking the
  // phase lets one helper serve each path without calling a handler out of turn.
  if (m.state.phase === 'education') m.handleEducationDismiss();
  if (m.state.phase === 'orienting') m.handleOrientingComplete();
  m.handleSettlingComplete();
}

/**
 * The async form also runs promise callbacks between timers, which speech needs. seconds(0) moves
 * no time and just lets pending work finish.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => {
  // Must come before setSystemTime and before rig(), or the machine would start its countdown on
  // the real clock.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('zone timing', () => {
  // The columns are the preset, the seconds per zone and the seconds of integration. Two zones are
  // kept so that a run crosses both kinds of boundary: zone to zone, and last zone to integration.
  it.each([
    ['quick', 20, 15],
    ['standard', 45, 30],
    ['deep', 90, 60],
  ] as const)(
    '%s: a zone of %i s ends on its last tick, the integration lasts %i s',
    async (id, zone, integration) => {
      const { machine: m } = await rig();
      toScan(m, { duration: id, keep: ['head', 'face'] });
      expect(m.state).toMatchObject({ phase: 'scanning', currentZoneIndex: 0, secondsRemaining: zone });
      await seconds(zone - 1);
      expect(m.state).toMatchObject({ currentZoneIndex: 0, secondsRemaining: 1 });
      // The tick that would bring the count to 0 already moves on. For 'standard', 44 seconds
      // leave 1, and the 45th shows the next zone at a full 45.
      await seconds(1);
      expect(m.state).toMatchObject({ currentZoneIndex: 1, secondsRemaining: zone, zonesCompleted: 1 });
      await seconds(zone);
      expect(m.state).toMatchObject({ phase: 'integration', zonesCompleted: 2 });
      await seconds(integration - 1);
      expect(m.state.phase).toBe('integration');
      await seconds(1);
      expect(m.state.phase).toBe('postRating');
    },
  );

  it('a full run speaks settling, each zone, the integration and the completion, and stores one record', async () => {
    const r = await rig();
    const m = r.machine;
    m.handleEntrySelect('calm');
    m.selectDuration('quick');
    for (const z of BODY_ZONES) if (z !== 'neck' && z !== 'feet') m.toggleSkipZone(z);
    m.handleSetupComplete();
    m.setPreSUDS(7);
    m.setPreTension(5);
    m.handlePreRatingComplete();
    m.handleSettlingComplete();
    // Two zones of 20 seconds and 15 of integration bring the run to the rating after it, where
    // the post values are set.
    await seconds(40 + 15);
    m.setPostSUDS(4);
    m.setPostTension(4);
    // Time spent on the rating counts as well: 55 + 3 gives the 58 seconds in the record's id,
    // timestamp and timeInSessionMs.
    await seconds(3);
    m.handlePostRatingComplete();
    // The completion line is requested by the call above and reaches the engine asynchronously;
    // without this wait the last expected utterance could be missing.
    await seconds(0);

    expect(m.state.phase).toBe('complete');
    expect(r.spoken()).toEqual([
      'Close your eyes if comfortable. Take a few deep breaths. Let your body relax.',
      ZONE_SCRIPTS[2].standardVoice,
      ZONE_SCRIPTS[10].standardVoice,
      modeConfigs.standard.integrationScript,
      modeConfigs.standard.completionScript,
    ]);
    // The volume comes from the rig's settings, where it is 0.6.
    expect(r.engine.spoken.every((u) => u.volume === 0.6 && u.rate === 0.42 && u.pitch === 0.95)).toBe(true);
    expect(r.engine.language).toBe('en-US');
    expect(r.store.sessions).toEqual([
      {
        id: `bodyscan_${START + 58_000}`,
        timestamp: START + 58_000,
        mode: 'standard',
        durationPreset: 'quick',
        direction: 'headToToe',
        skipZones: ['head', 'face', 'shoulders', 'arms', 'chest', 'abdomen', 'pelvis', 'thighs', 'calves'],
        preSUDS: 7,
        postSUDS: 4,
        preTension: 5,
        postTension: 4,
        completed: true,
        stoppedReason: 'complete',
        voiceEnabled: true,
        lowTalkEnabled: false,
        timeInSessionMs: 58_000,
        zonesCompleted: 2,
        totalZones: 2,
        usedCrisisEscalation: false,
        escalationChoice: null,
      },
    ]);
  });

  it('toe to head starts at the feet', async () => {
    const r = await rig();
    toScan(r.machine, { toeToHead: true });
    await seconds(0);
    expect(r.machine.currentZone?.zone).toBe('feet');
    // ZONE_SCRIPTS is indexed from head to toe whatever the direction, so the feet are at 10
    // although they come first in this scan.
    expect(r.spoken().at(-1)).toBe(ZONE_SCRIPTS[10].standardVoice);
  });
});

describe('skip, pause, resume and change of mode', () => {
  it('skipping a zone that is not the last does not count it; skipping the last does', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick', keep: ['head', 'face', 'neck'] });
    await seconds(5);
    // Earlier steps may already have stopped the engine, so the test compares with this count to
    // show that one skip causes exactly one stop.
    const stopsBefore = r.engine.stopCount;
    m.handleSkipZone();
    await seconds(0);
    expect(m.state).toMatchObject({ currentZoneIndex: 1, secondsRemaining: 20, zonesCompleted: 0 });
    expect(r.engine.stopCount).toBe(stopsBefore + 1);
    expect(r.spoken().at(-1)).toBe(ZONE_SCRIPTS[1].standardVoice);
    await seconds(20);
    expect(m.state).toMatchObject({ currentZoneIndex: 2, zonesCompleted: 1 });
    // One zone has run to its end and the first was skipped without counting. Skipping the last
    // one ends the scan and adds to the count, so it reaches 2 of 3.
    m.handleSkipZone();
    await seconds(0);
    expect(m.state).toMatchObject({ phase: 'integration', zonesCompleted: 2 });
    expect(r.spoken().at(-1)).toBe(modeConfigs.standard.integrationScript);
  });

  it('pause keeps the seconds, ticks do nothing while paused, resume goes on without speaking again', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m);
    await seconds(10);
    m.handlePause();
    // Taken after the pause, so a repeat of the zone's line on resuming would make the list longer
    // than this.
    const spoken = r.spoken().length;
    await seconds(30);
    expect(m.state).toMatchObject({ isPaused: true, secondsRemaining: 35, currentZoneIndex: 0 });
    m.handleResume();
    // The pause came 10 seconds into 45, leaving 35. After 34 more one second is left, so the 30
    // paused seconds cost nothing.
    await seconds(34);
    expect(m.state).toMatchObject({ isPaused: false, secondsRemaining: 1, currentZoneIndex: 0 });
    expect(r.spoken()).toHaveLength(spoken);
    await seconds(1);
    expect(m.state.currentZoneIndex).toBe(1);
  });

  it('"Change Mode" returns to the set-up; the same path again starts at the first zone with the new choices', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick' });
    // With 20-second zones, 45 seconds complete two and reach 5 seconds into the third, which
    // gives the return to set-up some progress to clear.
    await seconds(45);
    expect(m.state).toMatchObject({ currentZoneIndex: 2, zonesCompleted: 2 });
    m.handlePause();
    m.handleChangeMode();
    expect(m.state).toMatchObject({
      phase: 'setup',
      currentZoneIndex: 0,
      zonesCompleted: 0,
      isPaused: false,
    });
    // Longer than a whole zone, so a countdown left running from the abandoned scan would have
    // shown itself.
    await seconds(30);
    expect(m.state.phase).toBe('setup');
    m.selectDuration('deep');
    m.selectDirection('toeToHead');
    m.handleSetupComplete();
    expect(m.state.preSUDS).toBeNull();
    m.handlePreRatingComplete();
    m.handleSettlingComplete();
    await seconds(1);
    // The new preset gives 90 seconds, less the one just passed. Together with the feet at index
    // 0, this shows that both new choices replaced the old ones.
    expect(m.state).toMatchObject({ phase: 'scanning', currentZoneIndex: 0, secondsRemaining: 89 });
    expect(m.currentZone?.zone).toBe('feet');
  });
});

describe('the life cycle', () => {
  it('going to the background stops speech and pauses only a running countdown', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick', keep: ['head'] });
    await seconds(8);
    const stops = r.engine.stopCount;
    r.lifecycle.set('paused');
    expect(r.engine.stopCount).toBe(stops + 1);
    expect(m.state).toMatchObject({ isPaused: true, secondsRemaining: 12 });
    // Coming back to the foreground does not restart the countdown; it stays at 12 until
    // handleResume is called.
    r.lifecycle.set('resumed');
    await seconds(30);
    expect(m.state).toMatchObject({ isPaused: true, secondsRemaining: 12 });

    m.handleResume();
    await seconds(12);
    expect(m.state.phase).toBe('integration');
    // The integration is not paused by going to the background, so its 15 seconds run out and the
    // rating appears while the app is still away.
    r.lifecycle.set('paused');
    await seconds(15);
    expect(m.state.phase).toBe('postRating');
  });
});

describe('modes, voice and education', () => {
  it('the gentle mode explains once, then grounds in three steps that keep their place', async () => {
    const r = await rig((s) => {
      s.state = { ...s.state, hasSeenEducation: { standard: true, sleep: true, traumaSensitive: false } };
    });
    const m = r.machine;
    m.handleEntrySelect('overwhelmed');
    m.skipTorso();
    expect(m.state.skipZones).toEqual(['chest', 'abdomen', 'pelvis']);
    m.handleSetupComplete();
    // The active zones are worked out when the set-up completes and keep their head-to-toe order,
    // with the three torso zones left out.
    expect(m.state.activeZones.map((z) => z.zone)).toEqual([
      'head',
      'face',
      'neck',
      'shoulders',
      'arms',
      'thighs',
      'calves',
      'feet',
    ]);
    m.handlePreRatingComplete();
    expect(m.state.phase).toBe('education');
    m.handleEducationDismiss();
    expect(r.store.state.hasSeenEducation.traumaSensitive).toBe(true);
    expect(m.state.phase).toBe('orienting');
    m.handleOrientingNext();
    expect(m.state.orientingStep).toBe(1);
    // Grounding may be completed from any step reached so far; here it ends at step 1, before the
    // last step.
    m.handleOrientingComplete();
    m.handleSettlingComplete();
    m.handlePause();
    m.handleChangeMode();
    m.handleSetupComplete();
    m.handlePreRatingComplete();
    // Changing mode keeps the grounding step, unlike the zone index, which goes back to 0.
    // Education does not return, because dismissing it was recorded in the store.
    expect(m.state).toMatchObject({ phase: 'orienting', orientingStep: 1 });
    m.handleOrientingNext();
    // From step 1 the first call reaches step 2 and this one stays there, since 2 is the last
    // step.
    m.handleOrientingNext();
    expect(m.state.orientingStep).toBe(2);
    expect(r.spoken()).toEqual([]);
  });

  it('the sleep mode says its closing line at the completion', async () => {
    const r = await rig();
    toScan(r.machine, { entry: 'sleep', duration: 'quick', keep: ['feet'] });
    await seconds(20 + 15);
    r.machine.handlePostRatingComplete();
    await seconds(0);
    expect(r.spoken()[0]).toBe(
      'Let your body find its most comfortable position. There is nowhere to go, nothing to do.',
    );
    expect(r.spoken().at(-1)).toBe('Sleep will come when it comes. Let go.');
  });

  // Either voice switch alone silences the run and stores voiceEnabled as false. Low talk is
  // separate: it shortens the zone lines, while voiceEnabled stays true.
  it.each([
    ['settings voice off', { settingsVoice: false, storeVoice: true, lowTalk: false }, [], false],
    ['body-scan voice off', { settingsVoice: true, storeVoice: false, lowTalk: false }, [], false],
    [
      'low talk',
      { settingsVoice: true, storeVoice: true, lowTalk: true },
      ['Head. Notice.', 'Face. Soften.'],
      true,
    ],
  ])('%s', async (_name, o, zonesSpoken, voiceEnabled) => {
    const r = await rig((s) => {
      s.state = { ...s.state, voiceGuidanceEnabled: o.storeVoice, lowTalkMode: o.lowTalk };
    });
    r.settings.voiceGuidanceEnabled = o.settingsVoice;
    toScan(r.machine, { duration: 'quick', keep: ['head', 'face'] });
    await seconds(40 + 15);
    r.machine.handlePostRatingComplete();
    await seconds(0);
    // Picks out the short zone lines by length: 'Head. Notice.' splits into two words and is kept,
    // while the longer settling line is dropped.
    expect(r.spoken().filter((t) => t.split(' ').length <= 2)).toEqual(zonesSpoken);
    // A longer line would slip through the filter above, so the silent cases also check that the
    // engine was never asked to set a volume.
    if (!voiceEnabled) expect(r.engine.calls).not.toContain('setVolume');
    expect(r.store.sessions[0]).toMatchObject({ voiceEnabled, lowTalkEnabled: o.lowTalk });
  });

  it('a failed utterance is logged and the run goes on', async () => {
    const log = captureDebugLog();
    const r = await rig();
    // Added after rig(), so start-up is not affected and the failure falls on the run's own lines.
    r.engine.failing.add('speak');
    toScan(r.machine, { duration: 'quick', keep: ['head'] });
    await seconds(20);
    // Capturing ends before the assertions, so one that fails does not leave it switched on for
    // later tests.
    log.stop();
    expect(r.machine.state.phase).toBe('integration');
    expect(log.lines).toContain('[BodyScan Voice] TTS error: Error: speak failed');
  });
});

describe('the crisis menu', () => {
  it('a choice stores the escalated record before the body scan is replaced', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick', keep: ['head', 'face', 'neck'] });
    // Head is finished at 20 seconds and face is 5 seconds in, hence zonesCompleted 1 of 3 in the
    // record.
    await seconds(25);
    const played = r.haptics.played.length;
    m.handleStillStruggling();
    expect(r.haptics.played.slice(played)).toEqual(['heavy', 'selection']);
    // The 50 seconds left in zones and integration would have run out by now. The count in the
    // record still being 1 shows that the open menu holds the scan.
    await seconds(60);
    m.handleCrisisChoice('connect_help');
    // A second choice is ignored: one record and one route result, both from 'connect_help'.
    m.handleCrisisChoice('sos');
    expect(r.haptics.played.at(-1)).toBe('medium');
    expect(r.navigation).toEqual([{ route: '/crisis-resources', recordsAtCall: 1 }]);
    expect(r.store.sessions[0]).toMatchObject({
      completed: false,
      stoppedReason: 'escalated',
      usedCrisisEscalation: true,
      escalationChoice: 'connect_help',
      postSUDS: null,
      postTension: null,
      zonesCompleted: 1,
      totalZones: 3,
    });
  });

  it('"Go back" from the scan returns paused, and "Resume" sets the countdown going again', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick', keep: ['head', 'face'] });
    await seconds(5);
    m.handleStillStruggling();
    m.handleCrisisGoBack();
    // Closing the menu leaves the scan paused at 20 - 5 = 15 seconds, so the countdown waits for
    // an explicit resume.
    expect(m.state).toMatchObject({ phase: 'scanning', isPaused: true, secondsRemaining: 15 });
    await seconds(5);
    expect(m.state.secondsRemaining).toBe(15);
    m.handleResume();
    await seconds(15);
    expect(m.state.currentZoneIndex).toBe(1);
    await seconds(20 + 15);
    m.handlePostRatingComplete();
    expect(r.store.sessions).toHaveLength(1);
    // Opening the menu is enough to set usedCrisisEscalation, even when the run goes on to its
    // normal end. The choice stays null because none was made.
    expect(r.store.sessions[0]).toMatchObject({
      completed: true,
      usedCrisisEscalation: true,
      escalationChoice: null,
    });
  });

  it('a choice from the completion leaves the completed record and an escalated one', async () => {
    const r = await rig();
    const m = r.machine;
    toScan(m, { duration: 'quick', keep: ['head'] });
    await seconds(35);
    m.setPostSUDS(2);
    m.handlePostRatingComplete();
    m.handleStillStruggling();
    // The completed record is already stored, so this adds a second one instead of changing the
    // first. The escalated record has no post rating, although 2 was given.
    m.handleCrisisChoice('grounding');
    expect(r.store.sessions.map((s) => [s.stoppedReason, s.postSUDS])).toEqual([
      ['complete', 2],
      ['escalated', null],
    ]);
    expect(r.navigation.map((n) => n.route)).toEqual(['/grounding']);
  });
});

describe('the set-up', () => {
  it('with every zone skipped "Continue" does nothing until one zone is chosen again', async () => {
    const { machine: m } = await rig();
    m.handleEntrySelect('calm');
    for (const z of BODY_ZONES) m.toggleSkipZone(z);
    expect(m.canContinue).toBe(false);
    // The handler itself refuses an empty selection, so the phase holds even if the call is made
    // while canContinue is false.
    m.handleSetupComplete();
    expect(m.state.phase).toBe('setup');
    m.toggleSkipZone('calves');
    expect(m.canContinue).toBe(true);
    m.handleSetupComplete();
    expect(m.state.activeZones.map((z) => z.zone)).toEqual(['calves']);
  });
});

describe('haptics and closing', () => {
  it('with haptics off no pulse plays, the completion pulse included', async () => {
    const r = await rig();
    // Switched off before the first handler is called, so pulses from the set-up steps would also
    // be caught.
    r.settings.hapticsEnabled = false;
    toScan(r.machine, { duration: 'quick', keep: ['head'] });
    await seconds(35);
    r.machine.handlePostRatingComplete();
    expect(r.haptics.played).toEqual([]);
  });

  it('closing stops the timers; nothing fires afterwards and leaving records nothing', async () => {
    const r = await rig();
    toScan(r.machine, { duration: 'quick', keep: ['head'] });
    await seconds(20);
    expect(r.machine.state.phase).toBe('integration');
    r.machine.handleExit();
    // A second exit must not navigate again; a single 'pop' is expected below, with no record
    // stored before it.
    r.machine.handleExit();
    r.teardown();
    // Four times the 15 seconds of integration, so a surviving timer would have moved the phase on
    // to the rating.
    await seconds(60);
    expect(r.machine.state.phase).toBe('integration');
    expect(r.navigation).toEqual([{ route: 'pop', recordsAtCall: 0 }]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
