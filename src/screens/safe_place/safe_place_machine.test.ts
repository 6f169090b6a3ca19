/*
 * Runs the session's state machine without a screen and checks which phases it passes, what it
 * says and when, which haptic clicks it gives and where it navigates. Each test builds a rig, in
 * which the machine is wired to an in-memory store, a recording speech engine and recording
 * haptics, then calls the handlers a screen would call. Time is faked, so a test moves the clock
 * by hand and can check the moment just before a change and the change itself. One clock serves
 * every rig in a test, so advancing it for one moves the others too. The rig must be awaited
 * before the first step, and closed at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseSpeech } from '../../audio/exercise_cues';
import { captureDebugLog } from '../../platform/debug_log';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { AppLifecycle } from '../../platform/lifecycle';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import {
  completionGuidance,
  containerOptions,
  type EnvironmentId,
  getEnvironmentById,
  integrationGuidance,
  settlingGuidance,
} from './safe_place_content';
import type { SafePlaceEntryState, SafePlaceMode, SafePlacePhase } from './safe_place_flow_content';
import { SAFE_PLACE_SPEECH, SafePlaceMachine, type SafePlaceStoreAccess } from './safe_place_machine';

/**
 * A fixed start makes spoken times readable as offsets: a line spoken when the clock shows START +
 * 10 800 gets the time 10.8.
 */
const START = 1_750_000_000_000;

class FakeStore implements SafePlaceStoreAccess {
  /**
   * Defaults for a person with nothing saved who has already seen the education page, so most
   * tests skip that phase. The null fields are widened by casts; otherwise their type would be
   * null alone and a test couldn't assign an id or a word.
   */
  state = {
    savedEnvironmentId: null as EnvironmentId | null,
    savedCueWord: null as string | null,
    hasSeenEducation: true,
    lowTalkMode: false,
    defaultUseButterflyHug: true,
  };
  /**
   * Does nothing until holdLoad replaces it, so a store that isn't held counts as loaded from the
   * start.
   */
  private land: () => void = () => {};
  loaded: Promise<void> = Promise.resolve();
  readonly saved: [EnvironmentId, string | null][] = [];
  /** The load lands only when the returned function is called. */
  holdLoad(): () => void {
    // A promise runs its executor at once, so land already holds the resolver when the function is
    // returned. Call this before the machine is created, as rig's setup does, or the machine may
    // already be waiting on the earlier promise.
    this.loaded = new Promise((resolve) => {
      this.land = resolve;
    });
    return () => this.land();
  }
  async setSavedPlace(id: EnvironmentId, cueWord: string | null): Promise<void> {
    this.saved.push([id, cueWord]);
    // A null word means "keep the one saved before". An empty string is not null and would
    // overwrite it, so it is up to the machine to turn an empty field into null.
    this.state = { ...this.state, savedEnvironmentId: id, savedCueWord: cueWord ?? this.state.savedCueWord };
  }
  async setHasSeenEducation(): Promise<void> {
    this.state = { ...this.state, hasSeenEducation: true };
  }
}

/** Records when each line was spoken, in seconds since the start. */
class TimedSpeech extends FakeTextToSpeech {
  readonly timed: { text: string; at: number }[] = [];
  /**
   * The time is noted after the base class has accepted the line, so a call that fails leaves no
   * entry in timed.
   */
  override async speak(text: string): Promise<void> {
    await super.speak(text);
    this.timed.push({ text, at: (Date.now() - START) / 1000 });
  }
}

interface Rig {
  machine: SafePlaceMachine;
  store: FakeStore;
  engine: TimedSpeech;
  haptics: RecordingHaptics;
  /**
   * Kept as one mutable object which the machine and the speech read through functions. A test can
   * therefore change a value in mid-session and see when it is next read.
   */
  settings: { voiceGuidanceEnabled: boolean; voiceVolume: number; hapticsEnabled: boolean };
  lifecycle: AppLifecycle;
  navigation: string[];
  spoken: () => string[];
  /** The screen closes. */
  close: () => void;
}

/**
 * The setup callback runs before the machine exists, so saved values, a held load or a failing
 * engine are in place from its first moment.
 */
async function rig(setup: (store: FakeStore, engine: TimedSpeech) => void = () => {}): Promise<Rig> {
  const store = new FakeStore();
  const engine = new TimedSpeech();
  setup(store, engine);
  const haptics = new RecordingHaptics();
  const settings = { voiceGuidanceEnabled: true, voiceVolume: 0.7, hapticsEnabled: true };
  const navigation: string[] = [];
  // Routes and closings go into one list in the order they happen, with 'pop' standing for a
  // closed screen, so a test can also prove that a second navigation didn't occur.
  const machine = new SafePlaceMachine({
    store,
    navigation: { replace: (route) => navigation.push(route), pop: () => navigation.push('pop') },
    hapticsEnabled: () => settings.hapticsEnabled,
  });
  const lifecycle = new AppLifecycle(undefined);
  // As the screen's useMachine does.
  const unobserve = lifecycle.onStateChange((next) =>
    next === 'paused' ? machine.pause() : machine.resume(),
  );
  const detach = machine.attach(
    new ExerciseSpeech({ ...SAFE_PLACE_SPEECH, settings: () => settings, engine, haptics: () => haptics }),
  );
  // Advancing by 0 ms passes no session time but lets pending promises settle, such as the store's
  // load. Without it the first handler could run before the saved place was copied in.
  await vi.advanceTimersByTimeAsync(0);
  return {
    machine,
    store,
    engine,
    haptics,
    settings,
    lifecycle,
    navigation,
    // A function, not a list, so each call gives the lines spoken up to that moment.
    spoken: () => engine.spoken.map((u) => u.text),
    // Lifecycle events are cut off first, so that none can reach a machine that is already
    // detached or disposed.
    close: () => {
      unobserve();
      detach();
      machine.dispose();
    },
  };
}

/**
 * Takes fractions, so 0.1 is 100 ms, and must be awaited. With 0 it just lets pending promises
 * finish.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

const forest = getEnvironmentById('forest')!;
const beach = getEnvironmentById('beach')!;

// The timers must be faked before the time is set. Each test then starts from the same instant,
// whatever the previous one advanced.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The mode is used just where the mode choice appears. Leaving butterfly out keeps the stored
 * default, which is on; false turns it off at anchoring.
 */
interface Walk {
  entry: SafePlaceEntryState;
  mode?: SafePlaceMode;
  butterfly?: boolean;
}

/** Takes the obvious step in each phase until the completion; returns the phases passed. */
async function walk(m: SafePlaceMachine, w: Walk): Promise<SafePlacePhase[]> {
  const seen: SafePlacePhase[] = [m.state.phase];
  const record = () => {
    // Subscribers are also told of changes within a phase, such as a new prompt, so a phase is
    // noted when it differs from the last one. One that is entered again later would be listed
    // again.
    if (seen[seen.length - 1] !== m.state.phase) seen.push(m.state.phase);
  };
  const off = m.subscribe(record);
  // The limit ends the loop if a session gets stuck; the route then lacks 'complete' and the
  // comparison fails instead of hanging.
  for (let guard = 0; m.state.phase !== 'complete' && guard < 200; guard++) {
    switch (m.state.phase) {
      case 'entry':
        m.handleEntryStateSelect(w.entry);
        break;
      case 'modeSelect':
        m.handleModeSelect(w.mode ?? 'fullInstallation');
        break;
      case 'preRating':
        m.handlePreRatingComplete();
        break;
      case 'education':
        m.handleEducationComplete();
        break;
      case 'orienting':
        m.handleOrientingNext();
        // Moves one step per turn of the loop, so the four orienting steps take four turns but
        // leave one entry in the list.
        break;
      case 'containerSelect':
        m.handleContainerSelect('vault');
        break;
      case 'containerPlace':
        m.handleContainerPlaced();
        break;
      case 'containerClose':
        m.handleContainerClosed();
        break;
      case 'environment':
        m.handleEnvironmentSelect('garden');
        m.handleEnvironmentConfirm();
        break;
      case 'anchoring':
        // A toggle, not a setting: it turns the hug off just because FakeStore's default is on.
        // With a default of false it would turn it on.
        if (w.butterfly === false) m.toggleButterflyHug();
        m.handleAnchoringComplete();
        break;
      case 'postRating':
        m.handlePostRatingComplete();
        break;
      default:
        // The timed phases need nothing but time. Settling lasts 15 s and so takes three of these
        // turns, and a 50 s journey takes ten.
        await seconds(5);
    }
  }
  off();
  return seen;
}

describe('the routes through the phases', () => {
  // The three shared pieces keep the table short. Routes through the mode choice can't use this
  // one, since 'modeSelect' falls between its two phases.
  const start = ['entry', 'preRating'] as const;
  const imagery = ['settling', 'journey', 'anchoring'] as const;
  const end = ['postRating', 'complete'] as const;
  // Each row gives a title, the starting conditions and the complete expected route, so an extra
  // phase fails as surely as a missing one. Together the rows show that fade-and-return belongs to
  // full sessions, and that a saved place skips the place choice in the quick and container modes.
  it.each<[string, { saved?: EnvironmentId; unseen?: boolean } & Walk, readonly SafePlacePhase[]]>([
    [
      'calm, nothing saved, education not yet seen',
      { entry: 'calm', unseen: true },
      [...start, 'education', 'environment', ...imagery, 'butterfly', 'fadeReturn', 'integration', ...end],
    ],
    [
      'calm with a saved place: "Full Session" offers the place choice again',
      { entry: 'calm', saved: 'forest', mode: 'fullInstallation' },
      [
        'entry',
        'modeSelect',
        'preRating',
        'environment',
        ...imagery,
        'butterfly',
        'fadeReturn',
        'integration',
        ...end,
      ],
    ],
    [
      'not sure, saved place, "Quick Return": straight to settling, no fade-and-return',
      { entry: 'notSure', saved: 'beach', mode: 'quickRecall' },
      ['entry', 'modeSelect', 'preRating', ...imagery, 'butterfly', 'integration', ...end],
    ],
    [
      'calm, saved place, "Container First"',
      { entry: 'calm', saved: 'beach', mode: 'container' },
      [
        'entry',
        'modeSelect',
        'preRating',
        'containerSelect',
        'containerPlace',
        'containerClose',
        ...imagery,
        'butterfly',
        'integration',
        ...end,
      ],
    ],
    [
      'preparing for sleep never offers the modes; with a saved place it recalls it',
      { entry: 'sleepPrep', saved: 'lakeside' },
      [...start, ...imagery, 'butterfly', 'integration', ...end],
    ],
    [
      'preparing for sleep without a saved place chooses one first',
      { entry: 'sleepPrep', butterfly: false },
      [...start, 'environment', ...imagery, 'integration', ...end],
    ],
    [
      'disconnected: the four orienting steps before the place choice',
      { entry: 'dissociated', saved: 'forest', unseen: true },
      [
        ...start,
        'education',
        'orienting',
        'environment',
        ...imagery,
        'butterfly',
        'fadeReturn',
        'integration',
        ...end,
      ],
    ],
    [
      'overwhelmed without a saved place: the containers, then the place choice',
      { entry: 'overwhelmed', butterfly: false },
      [
        ...start,
        'containerSelect',
        'containerPlace',
        'containerClose',
        'environment',
        ...imagery,
        'integration',
        ...end,
      ],
    ],
    [
      'overwhelmed with a saved place: from the container straight into that place',
      { entry: 'overwhelmed', saved: 'cabin' },
      [
        ...start,
        'containerSelect',
        'containerPlace',
        'containerClose',
        ...imagery,
        'butterfly',
        'integration',
        ...end,
      ],
    ],
    [
      'a full session without the butterfly hug',
      { entry: 'calm', butterfly: false },
      [...start, 'environment', ...imagery, 'fadeReturn', 'integration', ...end],
    ],
  ])('%s', async (_name, c, phases) => {
    const r = await rig((store) => {
      store.state.savedEnvironmentId = c.saved ?? null;
      store.state.hasSeenEducation = c.unseen !== true;
    });
    expect(await walk(r.machine, c)).toEqual(phases);
    // "Done" of the ratings after speaks the completion, except when preparing for sleep.
    await seconds(0);
    // Compares two booleans, so it checks both directions: the completion must be the last line
    // for the other entries and must not be for sleep.
    expect(r.spoken().at(-1) === completionGuidance.standard.full).toBe(c.entry !== 'sleepPrep');
    r.close();
  });
});

describe('the journey', () => {
  it('speaks four prompts at 0, 10.8, 20.8 and 30.8 s and reaches anchoring at 50 s', async () => {
    const r = await rig((store) => {
      store.state.savedEnvironmentId = 'forest';
    });
    // With a saved place, the container route leads straight into settling in the forest, and full
    // prompts are used because low talk is off.
    r.machine.handleEntryStateSelect('overwhelmed');
    r.machine.handlePreRatingComplete();
    r.machine.handleContainerSelect('strongbox');
    r.machine.handleContainerPlaced();
    r.machine.handleContainerClosed();
    const settlingAt = (Date.now() - START) / 1000;
    await seconds(15);
    expect(r.machine.state.phase).toBe('journey');
    const journeyAt = settlingAt + 15;
    // Settling and container lines are spoken too, so the list is narrowed to the forest's own
    // prompts before the times are compared.
    const lines = r.engine.timed.filter((t) => forest.fullPrompts.includes(t.text));
    expect(lines.map((l) => [l.text, l.at - journeyAt])).toEqual([[forest.fullPrompts[0], 0]]);

    const dots: [number, boolean][] = [];
    // Subscribed after the first prompt is already showing, which is why index 0 is absent from
    // the expected list below.
    r.machine.subscribe((s) => dots.push([s.currentPromptIndex, s.promptVisible]));
    // Stops 100 ms short of the end, then takes the last 100 ms separately, which pins the change
    // to 50 s instead of merely "by 50 s".
    await seconds(49.9);
    expect(r.machine.state.phase).toBe('journey');
    await seconds(0.1);
    expect(r.machine.state.phase).toBe('anchoring');
    const timed = r.engine.timed.filter((t) => forest.fullPrompts.includes(t.text));
    // Rounded to tenths because subtracting decimal seconds can leave tiny binary remainders that
    // an exact comparison would reject.
    expect(timed.map((l) => [l.text, Math.round((l.at - journeyAt) * 10) / 10])).toEqual([
      [forest.fullPrompts[0], 0],
      [forest.fullPrompts[1], 10.8],
      [forest.fullPrompts[2], 20.8],
      [forest.fullPrompts[3], 30.8],
    ]);
    // Each advance fades out, then shows the next index; the last one lands past the end.
    expect(dots.filter(([, visible]) => visible).map(([index]) => index)).toEqual([1, 2, 3, 4, 4]);
    // The index is 4 by now, one past the four prompts, yet the current prompt remains the last
    // one instead of turning null.
    expect(r.machine.currentPrompt).toBe(forest.fullPrompts[3]);
    r.close();
  });

  it.each<[string, boolean, boolean, (p: typeof beach) => readonly string[], number]>([
    ['full prompts', false, false, (p) => p.fullPrompts, 50],
    ['short prompts with low talk on', false, true, (p) => p.lowTalkPrompts, 50],
    ['sleep prompts in sleep mode, even with low talk on', true, true, (p) => p.sleepPrompts, 40],
  ])('uses %s', async (_name, sleep, lowTalk, list, anchoringAfter) => {
    const r = await rig((store) => {
      store.state.savedEnvironmentId = 'beach';
      store.state.lowTalkMode = lowTalk;
    });
    r.machine.handleEntryStateSelect(sleep ? 'sleepPrep' : 'notSure');
    // The mode choice appears for 'notSure' with a saved place but not for sleep, so calling this
    // for both would act in the wrong phase.
    if (!sleep) r.machine.handleModeSelect('quickRecall');
    r.machine.handlePreRatingComplete();
    expect(r.machine.state.phase).toBe('settling');
    // Settling's 15 s plus the journey, less 100 ms: 64.9 s for the ordinary lists and 54.9 s for
    // sleep, whose journey is 10 s shorter.
    await seconds(15 + anchoringAfter - 0.1);
    expect(r.machine.state.phase).toBe('journey');
    await seconds(0.1);
    expect(r.machine.state.phase).toBe('anchoring');
    // Filtering keeps the spoken order and any repeats, so equality proves that each prompt came
    // once and in sequence.
    expect(r.spoken().filter((t) => list(beach).includes(t))).toEqual(list(beach));
    r.close();
  });

  it('with a stored place that has no row, the journey shows nothing, says nothing and stays', async () => {
    const log = captureDebugLog();
    const r = await rig((store) => {
      // An id the store can hold though no place row exists for it. Settling still runs its 15 s,
      // and the missing row takes effect in the journey.
      store.state.savedEnvironmentId = 'custom';
    });
    r.machine.handleEntryStateSelect('sleepPrep');
    r.machine.handlePreRatingComplete();
    await seconds(15);
    const before = r.spoken().length;
    // Far longer than the 50 s a journey takes, so a late timer would show itself.
    await seconds(300);
    expect(r.machine.state.phase).toBe('journey');
    expect(r.machine.currentPrompt).toBeNull();
    expect(r.spoken()).toHaveLength(before);
    expect(log.lines).toContain('[SafePlace] Environment not found for id: custom');
    r.close();
    log.stop();
  });
});

/** A full session in the forest, up to the start of settling. */
function toSettling(r: Rig) {
  // Works for a rig with nothing saved. With a saved place 'calm' would open the mode choice
  // first, and the next call would come in the wrong phase.
  r.machine.handleEntryStateSelect('calm');
  r.machine.handlePreRatingComplete();
  r.machine.handleEnvironmentSelect('forest');
  r.machine.handleEnvironmentConfirm();
}

/** ... up to the journey's start (15 s of settling done). */
async function toJourney(r: Rig) {
  toSettling(r);
  await seconds(15);
}

/** ... up to the start of the butterfly hug (the 50 s journey done, anchoring confirmed). */
async function toButterfly(r: Rig) {
  await toJourney(r);
  await seconds(50);
  // Leads to the butterfly hug because the store's default has it switched on; anchoring itself
  // waits for this call however long it takes.
  r.machine.handleAnchoringComplete();
}

describe('what cancels the progression', () => {
  it('"Imagery feels worse" 5 s into settling cancels nothing: 10 s later the journey takes over', async () => {
    const r = await rig();
    toSettling(r);
    await seconds(5);
    r.machine.handleImageryWorse();
    expect(r.machine.state.phase).toBe('imageryWorse');
    // 5 s before the menu and 10 s in it add up to settling's 15 s, so the timer kept running and
    // replaces the open menu with the journey.
    await seconds(10);
    expect(r.machine.state.phase).toBe('journey');
    expect(r.spoken().at(-1)).toBe(forest.fullPrompts[0]);
    r.close();
  });

  it('"Go back to imagery" returns to the prompt reached meanwhile; anchoring comes as scheduled', async () => {
    const r = await rig();
    await toJourney(r);
    await seconds(3);
    r.machine.handleImageryWorse();
    await seconds(20);
    expect(r.machine.state.phase).toBe('imageryWorse');
    r.machine.handleEscapeOption('back');
    // 3 s plus 20 s puts the journey at 23 s, past the changes at 10.8 and 20.8 s, hence index 2.
    // Another 26.9 s makes 49.9, just short of anchoring at 50.
    expect(r.machine.state).toMatchObject({ phase: 'journey', currentPromptIndex: 2 });
    await seconds(26.9);
    expect(r.machine.state.phase).toBe('journey');
    await seconds(0.1);
    expect(r.machine.state.phase).toBe('anchoring');
    r.close();
  });

  it('"Imagery feels worse" during the butterfly hug of a full session: fade-and-return follows at 30 s', async () => {
    const r = await rig();
    await toButterfly(r);
    await seconds(12);
    r.machine.handleImageryWorse();
    r.machine.handleEscapeOption('back');
    // "Back" goes to the journey even when the menu was opened from the butterfly hug. The hug's
    // own timer still runs: 12 s before and 18 s after make its 30 s.
    expect(r.machine.state.phase).toBe('journey');
    await seconds(18);
    expect(r.machine.state.phase).toBe('fadeReturn');
    r.close();
  });

  // The second row passes the journey's 50 s and spends 5 s in anchoring, which has no time limit,
  // so the test can confirm it there and begin the hug.
  it.each<[string, number]>([
    ['during the journey', 12],
    ['during the butterfly hug', 50 + 5],
  ])(
    '"I\'m still struggling" %s: the menu stays, nothing more is said, the pulse stops',
    async (_n, after) => {
      const r = await rig();
      await toJourney(r);
      await seconds(after);
      // Taken by the second row alone. The 5 s wait lets the tapping pulse start, so that its
      // stopping afterwards is a real change.
      if (r.machine.state.phase === 'anchoring') {
        r.machine.handleAnchoringComplete();
        await seconds(5);
        expect(r.machine.state.butterflyPulse).toBe(true);
      }
      const stops = r.engine.stopCount;
      r.machine.handleStillStruggling();
      expect(r.machine.state.phase).toBe('crisisMenu');
      // The utterance under way is left to finish.
      expect(r.engine.stopCount).toBe(stops);
      const spoken = r.spoken().length;
      const pulses = r.haptics.played.filter((k) => k === 'light').length;
      // Outlasts the remaining timed steps, so a timer that survived the crisis menu would move
      // the phase, speak or tap within this span.
      await seconds(300);
      expect(r.machine.state).toMatchObject({ phase: 'crisisMenu', butterflyPulse: false });
      expect(r.spoken()).toHaveLength(spoken);
      expect(r.haptics.played.filter((k) => k === 'light')).toHaveLength(pulses);
      r.close();
    },
  );

  it('the crisis and imagery-worse choices replace the screen; "Go back" is offered by the second only', async () => {
    const r = await rig();
    await toJourney(r);
    r.machine.handleImageryWorse();
    r.machine.handleEscapeOption('grounding');
    expect(r.navigation).toEqual(['/grounding']);
    // The first choice has already left the screen, so a second tap while it is being replaced
    // must not navigate again.
    r.machine.handleEscapeOption('sos');
    expect(r.navigation).toEqual(['/grounding']);

    // A fresh rig is needed because the first machine has already navigated away. Its journey
    // advances the shared clock, which by then has no bearing on what is checked for the first.
    const other = await rig();
    await toJourney(other);
    other.machine.handleStillStruggling();
    other.machine.handleEscapeOption('back');
    expect(other.machine.state.phase).toBe('crisisMenu');
    const stops = other.engine.stopCount;
    other.machine.handleEscapeOption('sos');
    expect(other.navigation).toEqual(['/sos']);
    // Leaving stops the speech exactly once. The count is taken just before the choice, so stops
    // from earlier steps don't matter.
    expect(other.engine.stopCount).toBe(stops + 1);
    // The screen that replaces it lies over it while it slides away: no second stop to cut it off.
    other.machine.setCovered(true);
    expect(other.engine.stopCount).toBe(stops + 1);
    r.close();
    other.close();
  });

  it('closing during the butterfly hug stops the pulse and the speech at once; nothing moves later', async () => {
    const r = await rig();
    await toButterfly(r);
    await seconds(2);
    // Counted before leaving; the 120 s that follow would otherwise bring further taps and several
    // phase changes.
    const pulses = r.haptics.played.length;
    r.machine.handleExit();
    expect(r.navigation).toEqual(['pop']);
    expect(r.engine.stopCount).toBeGreaterThan(0);
    r.close();
    await seconds(120);
    expect(r.haptics.played).toHaveLength(pulses);
    // The phase remains where the person left it: closing doesn't reset the state, it just ends
    // everything that would change it.
    expect(r.machine.state.phase).toBe('butterfly');
  });

  it('with haptics off as the butterfly hug begins, no pulse runs in that step', async () => {
    const r = await rig();
    await toJourney(r);
    await seconds(50);
    r.settings.hapticsEnabled = false;
    r.machine.handleAnchoringComplete();
    // Switched back on at once, so the silence that follows shows the setting was read when the
    // step began and isn't read again for its pulse. The step's 30 s length is the same without
    // it.
    r.settings.hapticsEnabled = true;
    await seconds(29);
    expect(r.haptics.played.filter((k) => k === 'light')).toEqual([]);
    expect(r.machine.state.phase).toBe('butterfly');
    await seconds(1);
    expect(r.machine.state.phase).toBe('fadeReturn');
    r.close();
  });
});

describe('the containers', () => {
  const river = containerOptions.find((c) => c.type === 'river')!;

  async function chooseRiver(lowTalk: boolean) {
    const r = await rig((store) => {
      store.state.lowTalkMode = lowTalk;
    });
    r.machine.handleEntryStateSelect('overwhelmed');
    r.machine.handlePreRatingComplete();
    r.machine.handleContainerSelect('river');
    // Lets the spoken picture reach the engine without using up any of the 3 s before the placing
    // text.
    await seconds(0);
    return r;
  }

  it.each([
    [false, river.placeText],
    [true, river.placeTextLowTalk],
  ])(
    'speaks the picture at once and the placing text 3 s later, even after moving on (low talk %s)',
    async (lowTalk, placing) => {
      const r = await chooseRiver(lowTalk);
      expect(r.spoken()).toEqual([river.visualization]);
      await seconds(1);
      r.machine.handleContainerPlaced();
      await seconds(1.9);
      // Moving on speaks the closing text straight away, so at 2.9 s the picture and the closing
      // text are out and the placing text is still pending. It follows at 3 s and so comes last,
      // though its step is over.
      expect(r.spoken()).toEqual([river.visualization, lowTalk ? river.closeTextLowTalk : river.closeText]);
      await seconds(0.1);
      expect(r.spoken().at(-1)).toBe(placing);
      r.close();
    },
  );

  it('the delayed placing text is not spoken once the screen has closed', async () => {
    const r = await chooseRiver(false);
    await seconds(2);
    r.machine.handleExit();
    r.close();
    // 2 s before and 5 s after closing pass well beyond the 3 s mark at which the text was due.
    await seconds(5);
    expect(r.spoken()).toEqual([river.visualization]);
  });

  // The page stays on screen while its exit transition runs; the person has already left it.
  it('once the close button is tapped, the placing text is not spoken while the page slides away', async () => {
    const r = await chooseRiver(false);
    await seconds(2.9);
    // The rig is deliberately left open until after the check. The exit handler alone has to
    // cancel the text that was 100 ms away, as the machine is neither detached nor disposed yet.
    r.machine.handleExit();
    await seconds(1);
    expect(r.spoken()).toEqual([river.visualization]);
    r.close();
  });
});

describe('speech, haptics and the life cycle', () => {
  it('going to the background stops the utterance under way; the next prompts come at their times', async () => {
    const r = await rig();
    await toJourney(r);
    await seconds(2);
    const stops = r.engine.stopCount;
    r.lifecycle.set('paused');
    expect(r.engine.stopCount).toBe(stops + 1);
    // 2 s plus 8.8 s is 10.8 s, the second prompt's time. It is spoken while the app is still
    // paused, so pausing stops the current line but doesn't hold back the schedule.
    await seconds(8.8);
    expect(r.spoken().at(-1)).toBe(forest.fullPrompts[1]);
    r.lifecycle.set('resumed');
    await seconds(40);
    expect(r.machine.state.phase).toBe('anchoring');
    r.close();
  });

  it("covered by another page (the header's SOS), it goes quiet and still; uncovered, it speaks again on time", async () => {
    const r = await rig();
    await toButterfly(r);
    await seconds(2);
    const stops = r.engine.stopCount;
    const spoken = r.spoken().length;
    const played = r.haptics.played.length;
    r.machine.setCovered(true);
    expect(r.engine.stopCount).toBe(stops + 1);
    // The butterfly step ends and fade-and-return begins underneath: no tapping pulse, no click, no line.
    await seconds(30);
    expect(r.machine.state.phase).toBe('fadeReturn');
    expect(r.spoken()).toHaveLength(spoken);
    expect(r.haptics.played).toHaveLength(played);
    r.machine.setCovered(false);
    // Integration begins within this span, after the page is uncovered, so its line is spoken
    // normally.
    await seconds(20);
    expect(r.machine.state.phase).toBe('integration');
    expect(r.spoken().at(-1)).toBe(integrationGuidance.standard.full);
    r.close();
  });

  it('speaks in en-US at rate 0.45 and pitch 1.0, at the voice volume read before each line', async () => {
    const r = await rig();
    r.machine.handleEntryStateSelect('calm');
    r.machine.handlePreRatingComplete();
    // Changed after the machine and its speech were set up but before the first line, so a volume
    // of 0.3 in the record proves it isn't fixed at the start.
    r.settings.voiceVolume = 0.3;
    r.machine.handleEnvironmentSelect('forest');
    r.machine.handleEnvironmentConfirm();
    await seconds(0);
    expect(r.engine.spoken).toEqual([
      { text: settlingGuidance.standard.full, language: 'en-US', rate: 0.45, pitch: 1.0, volume: 0.3 },
    ]);
    // The session follows its own timers, so the engine isn't asked to hold each call until the
    // line has been spoken.
    expect(r.engine.waitForEnd).toBe(false);
    r.close();
  });

  it('without speech (set-up failed, or voice guidance off) the session keeps its timing silently', async () => {
    const log = captureDebugLog();
    const failing = await rig((_s, engine) => engine.failing.add('setPitch'));
    const quiet = await rig();
    quiet.settings.voiceGuidanceEnabled = false;
    // The rigs share the clock: while the second goes through settling, the first is already 15 s
    // into its journey. The 50 s below bring both to anchoring, where the first simply waits.
    for (const r of [failing, quiet]) await toJourney(r);
    await seconds(50);
    for (const r of [failing, quiet]) {
      expect(r.machine.state.phase).toBe('anchoring');
      expect(r.spoken()).toEqual([]);
      r.close();
    }
    expect(log.lines).toContain('[SafePlace TTS] Failed to initialize: Error: setPitch failed');
    log.stop();
  });

  it('each tapped step gives two selection clicks (its own and the phase change); exit and "Skip" give one or none', async () => {
    const r = await rig();
    r.machine.handleEntryStateSelect('calm');
    // One click for the tap and one for the phase it causes. Setting a rating changes no phase and
    // so adds a single click, which makes three.
    expect(r.haptics.played).toEqual(['selection', 'selection']);
    r.machine.setPreSuds(4);
    expect(r.haptics.played).toHaveLength(3);
    // Emptying the array in place keeps the same list that the haptics fake writes to.
    r.haptics.played.length = 0;
    r.machine.handleExit();
    expect(r.haptics.played).toEqual([]);
    r.close();
  });
});

describe('the saved place', () => {
  it('is copied in once the store has loaded, unless the person has already begun', async () => {
    // Filled in by the setup callback inside rig, so the test can let the load finish at a moment
    // of its choosing.
    let land = () => {};
    const r = await rig((store) => {
      land = store.holdLoad();
      store.state = {
        ...store.state,
        savedEnvironmentId: 'garden',
        savedCueWord: 'bloom',
        defaultUseButterflyHug: false,
      };
    });
    // The rig has already let pending promises settle, so null here shows that the machine waits
    // for the load instead of reading the store's state early.
    expect(r.machine.state.selectedEnvironment).toBeNull();
    land();
    await seconds(0);
    expect(r.machine.state).toMatchObject({
      selectedEnvironment: 'garden',
      cueWord: 'bloom',
      useButterflyHug: false,
    });

    let late = () => {};
    const begun = await rig((store) => {
      late = store.holdLoad();
      store.state = { ...store.state, savedEnvironmentId: 'garden' };
    });
    // The first step is taken while the load is still held. When it lands afterwards, the saved
    // place must not change a session already under way.
    begun.machine.handleEntryStateSelect('overwhelmed');
    late();
    await seconds(0);
    expect(begun.machine.state.selectedEnvironment).toBeNull();
    r.close();
    begun.close();
  });

  // The last column is what the store receives. An empty field becomes null, which the store takes
  // as "keep the former word", while two spaces are passed on untouched because nothing is
  // trimmed.
  it.each<[string, string, string | null]>([
    ['a new word is saved with the place', 'haven', 'haven'],
    ['an empty word keeps the one saved before', '', null],
    ['spaces are a word, saved as typed', '  ', '  '],
  ])('at anchoring %s', async (_name, typed, passed) => {
    const r = await rig();
    await toJourney(r);
    await seconds(50);
    r.machine.setCueWord(typed);
    r.machine.handleAnchoringComplete();
    // Saving happens as soon as anchoring is confirmed, without waiting for the session to finish,
    // and just once.
    expect(r.store.saved).toEqual([['forest', passed]]);
    r.close();
  });
});
