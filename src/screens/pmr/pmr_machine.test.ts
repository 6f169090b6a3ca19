/*
 * Drives the PMR flow from the safety check through ratings, lead-in, muscle groups and body scan
 * to the stored session, and pins its timing, speech, haptics and records. Time is faked, so a
 * session lasting minutes runs at once and steps can be checked to the millisecond. The setup
 * helper wires a machine to an in-memory store and recording cues, logs each change of step and
 * collects the navigation calls in one array. A second helper walks the machine to the breathing
 * lead-in, where most of the timed tests begin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testCues } from '../../audio/exercise_cues_testing';
import { MemoryDirectory } from '../../platform/files_memory';
import { type PMRProtocol, type PMRSession, PMRStore } from '../../providers/pmr_provider';
import { BoxStore } from '../../storage/box_store';
import { isStorageFull } from '../../storage/storage_full';
import { MUSCLE_GROUPS, PMR_SPEECH } from './pmr_content';
import { type PMRFlowState, PMRMachine } from './pmr_machine';

// Faking covers Date.now as well as the timers, so answer times, record times and durations follow
// the same clock that the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which the speech and storage
 * code depends on. Calling it with 0 moves no time forward but lets work already started settle,
 * so the tests use at(0) before reading results that arrive through a promise.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The seed must be in the box before PMRStore is built, because the store reads it while loading;
 * awaiting loaded then guarantees that the caller sees the seeded state. Passing a directory lets
 * a test make its writes go wrong or reopen the same data later.
 */
async function memoryStore(seed: Record<string, string | boolean> = {}, directory = new MemoryDirectory()) {
  const store = new BoxStore(directory);
  await store.init();
  const box = await store.openBox('pmr');
  if (Object.keys(seed).length > 0) await box.putAll(seed);
  const notifier = new PMRStore(box);
  await notifier.loaded;
  return notifier;
}

/**
 * Kept as a JSON string because the box holds only strings and booleans. Three explicit false
 * values are what give the classic mode on a later opening.
 */
const ALL_NO = JSON.stringify({
  hasInjuryOrPain: false,
  hasRecentSurgery: false,
  hadPreviousIssues: false,
  answeredAt: 1,
});

async function setUp(
  options: {
    seed?: Record<string, string | boolean>;
    settings?: Parameters<typeof testCues>[2];
    directory?: MemoryDirectory;
  } = {},
) {
  const t = await testCues('[PMR TTS]', 0.45, options.settings);
  const store = await memoryStore(options.seed, options.directory);
  const closed: string[] = [];
  const flow = new PMRMachine({
    cues: t.cues,
    store,
    // Leaving by close is logged as 'pop' and leaving by replaceWith as the route, so one array
    // shows which exit was taken and how many times.
    close: () => closed.push('pop'),
    replaceWith: (route) => closed.push(route),
    voiceEnabled: () => t.settings.voiceGuidanceEnabled,
  });
  // Lets the work started while building the machine settle before the subscription, so the step
  // log starts from a machine that has already taken in its stored answers.
  await at(0);
  // [ms since subscribe, phase, exerciseState, group index] at each change of step.
  const steps: [number, string, string, number][] = [];
  const t0 = Date.now();
  let last = '';
  flow.subscribe((s: PMRFlowState) => {
    // The countdown and the inhale flag also notify subscribers, so only a change in phase,
    // exercise state or group adds a row. Emptying steps in a test does not reset last: the step
    // already under way is not logged again, and the first new row is the next real change.
    const key = `${s.phase}/${s.exerciseState}/${s.currentMuscleIndex}`;
    if (key === last) return;
    last = key;
    steps.push([Date.now() - t0, s.phase, s.exerciseState, s.currentMuscleIndex]);
  });
  return { ...t, store, flow, closed, steps };
}

/** Answers "No" three times (classic) unless told, picks a protocol, skips the ratings and the explanation. */
async function toBreathing(
  flow: PMRMachine,
  protocol: PMRProtocol,
  options: { gentle?: boolean; lowTalk?: boolean } = {},
) {
  // With stored answers the machine is already past the screening, so this part is skipped. Null
  // stands for "Prefer not to say", which is enough to give the release-only mode.
  if (flow.state.phase === 'safetyScreening') {
    for (const q of [0, 1, 2] as const) flow.answer(q, options.gentle ? null : false);
    flow.handleSafetyComplete();
    flow.closeGentleDialog();
  }
  if (options.lowTalk) flow.toggleLowTalk();
  // The order follows the phases: the protocol leads to the ratings, passing true skips those, and
  // the explanation appears only if it has not been seen before.
  flow.handleProtocolSelect(protocol);
  flow.handlePreRatingComplete(true);
  if (flow.state.phase === 'education') flow.handleEducationDismiss();
  await at(0);
}

describe('the safety check', () => {
  it.each([
    ['three "No"', [false, false, false], 'classic', false],
    ['nothing answered', [undefined, undefined, undefined], 'releaseOnly', true],
    ['one "Prefer not to say"', [false, false, null], 'releaseOnly', true],
    ['one "Yes"', [true, false, false], 'releaseOnly', true],
    ['two "No" and one left unanswered', [false, false, undefined], 'releaseOnly', true],
  ] as const)(
    '%s gives the %s mode (dialog: %s) and stores the answers with their time',
    async (_name, answers, mode, dialog) => {
      const { flow, store } = await setUp();
      // Fixes the clock before the answers are completed, so answeredAt can be compared exactly.
      vi.setSystemTime(1_700_000_000_000);
      answers.forEach((a, q) => {
        // Undefined means that the question was never touched, so no call is made. It is stored as
        // null, the same as an explicit "Prefer not to say", and both lead to the release-only
        // mode.
        if (a !== undefined) flow.answer(q as 0 | 1 | 2, a);
      });
      flow.handleSafetyComplete();
      expect(flow.state).toMatchObject({ phase: 'protocolSelection', mode, gentleDialogOpen: dialog });
      expect(store.state.safetyAnswers).toEqual({
        hasInjuryOrPain: answers[0] ?? null,
        hasRecentSurgery: answers[1] ?? null,
        hadPreviousIssues: answers[2] ?? null,
        answeredAt: 1_700_000_000_000,
      });
    },
  );

  it.each([
    ['all "No"', ALL_NO, 'classic'],
    [
      'one "Prefer not to say"',
      JSON.stringify({
        hasInjuryOrPain: false,
        hasRecentSurgery: null,
        hadPreviousIssues: false,
        answeredAt: 5,
      }),
      'releaseOnly',
    ],
  ])(
    'a later opening with answers stored (%s) goes straight to the protocols, no dialog',
    async (_n, answers, mode) => {
      const { flow } = await setUp({ seed: { safetyAnswers: answers } });
      // The dialog stays closed even for the release-only row, since it belongs to the moment of
      // answering and not to the mode. The short protocol is preselected before any choice.
      expect(flow.state).toMatchObject({
        phase: 'protocolSelection',
        mode,
        gentleDialogOpen: false,
        protocol: 'short',
      });
    },
  );

  it('decides once the stored answers are in, when the box opens after the screen', async () => {
    const t = await testCues('[PMR TTS]', 0.45);
    const boxes = new BoxStore(new MemoryDirectory());
    await boxes.init();
    const box = await boxes.openBox('pmr');
    await box.put('safetyAnswers', ALL_NO);
    // A promise executor runs synchronously, so open already holds the real resolver once the
    // store is built. memoryStore can't be used here because it waits for loading to end, and this
    // test needs a machine that exists before its answers do.
    let open: (b: typeof box) => void = () => undefined;
    const store = new PMRStore(new Promise((r) => (open = r)));
    const flow = new PMRMachine({
      cues: t.cues,
      store,
      close: () => undefined,
      replaceWith: () => undefined,
    });
    expect(flow.state.phase).toBe('safetyScreening');
    open(box);
    await at(0);
    expect(flow.state).toMatchObject({ phase: 'protocolSelection', mode: 'classic' });
  });

  it('only all-"No" stored answers let the mode be switched', async () => {
    // One true answer and two missing ones: toggleMode must leave the mode at releaseOnly, while
    // with ALL_NO it switches to releaseOnly and back.
    const gentle = await setUp({
      seed: { safetyAnswers: JSON.stringify({ hasInjuryOrPain: true, answeredAt: 1 }) },
    });
    gentle.flow.toggleMode();
    expect(gentle.flow.state.mode).toBe('releaseOnly');
    const classic = await setUp({ seed: { safetyAnswers: ALL_NO } });
    classic.flow.toggleMode();
    expect(classic.flow.state.mode).toBe('releaseOnly');
    classic.flow.toggleMode();
    expect(classic.flow.state.mode).toBe('classic');
  });
});

describe('ratings and the explanation', () => {
  it('"Begin" waits for both ratings; the explanation shows only the first time', async () => {
    const { flow, store } = await setUp({ seed: { safetyAnswers: ALL_NO } });
    flow.handleProtocolSelect('quick');
    flow.rate('preDistress', 6);
    flow.handlePreRatingComplete();
    expect(flow.state.phase).toBe('preRating');
    flow.rate('preTension', 4);
    flow.handlePreRatingComplete();
    expect(flow.state.phase).toBe('education');
    flow.handleEducationDismiss();
    expect(flow.state.phase).toBe('breathing');
    expect(store.state.hasSeenEducation).toBe(true);
    flow.dispose();

    // Uses the same store as the first machine, so the explanation counts as seen and the flow
    // goes from the ratings straight to breathing.
    const again = new PMRMachine({
      cues: (await testCues('[PMR TTS]', 0.45)).cues,
      store,
      close: () => undefined,
      replaceWith: () => undefined,
    });
    again.handleProtocolSelect('quick');
    again.rate('preDistress', 6);
    again.handlePreRatingComplete(true);
    // Skipping discards what was already entered: the distress rating of 6 is null afterwards, not
    // kept as half a pair.
    expect(again.state).toMatchObject({ phase: 'breathing', preDistress: null, preTension: null });
  });
});

describe('the timed steps', () => {
  it('the lead-in says breathe in and out by turns every 4 s, and stops with the lead-in', async () => {
    const { flow } = await setUp();
    await toBreathing(flow, 'short');
    // The first value is read at 0 s and the next ones at 4, 8 and 12 s, all inside the 15 s
    // lead-in, which gives in, out, in, out.
    const seen: boolean[] = [flow.state.inhale];
    for (let i = 0; i < 3; i++) {
      await at(4_000);
      seen.push(flow.state.inhale);
    }
    expect(seen).toEqual([true, false, true, false]);
    flow.skipBreathing();
    const changes: boolean[] = [];
    flow.subscribe((s: PMRFlowState) => changes.push(s.inhale));
    await at(12_000);
    // The exercise countdown keeps notifying, so the number of notifications proves nothing. What
    // matters is that inhale holds a single value through 12 s, a span in which a running 4 s
    // timer would have flipped it three times.
    expect(new Set(changes).size).toBeLessThanOrEqual(1);
    expect(flow.state.inhale).toBe(false);
  });

  it('short, classic: 15 s lead-in, each group its own tense and release seconds, 2 s hand-offs, 20 s body scan', async () => {
    const { flow, steps, haptics } = await setUp();
    await toBreathing(flow, 'short');
    steps.length = 0;
    haptics.played.length = 0;
    // 197 s is the sum of all tense and release times of the seven groups. With the 15 s lead-in,
    // six hand-offs of 2 s and the 20 s body scan, the run takes 244 s and ends exactly as the
    // ratings appear.
    await at(15_000 + 197_000 + 6 * 2_000 + 20_000);
    const groups = MUSCLE_GROUPS.short;
    const expected: [number, string, string, number][] = [];
    let t = 15_000;
    groups.forEach((g, i) => {
      expected.push([t, 'exercise', 'tension', i]);
      t += g.tenseSeconds * 1000;
      expected.push([t, 'exercise', 'release', i]);
      t += g.releaseSeconds * 1000;
      // The last group has no hand-off: its release runs directly into the body scan, which keeps
      // the release state and index 6.
      if (i < groups.length - 1) {
        expected.push([t, 'exercise', 'transition', i]);
        t += 2_000;
      }
    });
    expected.push([t, 'bodyScan', 'release', 6]);
    expected.push([t + 20_000, 'postRating', 'release', 6]);
    // Log times count from the subscription, so they are shifted to put the first tense step at 15
    // s, the same origin as the expected rows.
    const base = steps[0][0] - 15_000;
    expect(steps.map(([ms, ...rest]) => [ms - base, ...rest])).toEqual(expected);
    // The back group tenses for 5 s where the others hold 7 s.
    expect(groups[4].tenseSeconds).toBe(5);
    // Each tense end a medium pulse, each release end a click, the body scan's end a heavy pulse.
    expect(haptics.played.filter((k) => k === 'medium')).toHaveLength(7);
    expect(haptics.played.filter((k) => k === 'heavy')).toHaveLength(1);
  });

  it("release-only, quick: one step of each group's own length, no tense step, then the hand-off", async () => {
    const { flow, steps, haptics } = await setUp();
    await toBreathing(flow, 'quick', { gentle: true });
    steps.length = 0;
    haptics.played.length = 0;
    flow.skipBreathing();
    // skipBreathing enters the first group at once, so its row marks zero. Each group then takes
    // 20 s plus a 2 s hand-off, which puts the second at 22 s and the body scan at 4 × 20 + 3 × 2
    // = 86 s.
    const start = steps[0][0];
    await at(4 * 20_000 + 3 * 2_000);
    expect(steps.map(([ms, ...r]) => [ms - start, ...r])).toEqual([
      [0, 'exercise', 'release', 0],
      [20_000, 'exercise', 'transition', 0],
      [22_000, 'exercise', 'release', 1],
      [42_000, 'exercise', 'transition', 1],
      [44_000, 'exercise', 'release', 2],
      [64_000, 'exercise', 'transition', 2],
      [66_000, 'exercise', 'release', 3],
      [86_000, 'bodyScan', 'release', 3],
    ]);
    expect(haptics.played).not.toContain('medium');
  });

  it.each([
    ['full', 8, 15],
    ['short', null, 6],
    ['quick', 2, null],
  ] as const)(
    '%s protocol: the halfway line after group %s, the almost line after group %s',
    async (protocol, half, almost) => {
      const { flow, spoken } = await setUp();
      await toBreathing(flow, protocol);
      flow.skipBreathing();
      const n = MUSCLE_GROUPS[protocol].length;
      const after: Record<string, number> = {};
      // Stops before the last group, because skipping that one ends the exercise instead of
      // starting a hand-off.
      for (let i = 0; i < n - 1; i++) {
        flow.handleSkipGroup();
        // The progress line has to be read inside the hand-off. Once its 2 s are over, the next
        // group's script becomes the last line spoken.
        await at(0);
        const line = spoken().at(-1) ?? '';
        // Skipping index i finishes i + 1 groups, so in the quick protocol the halfway line is
        // recorded as 2. A line that was not heard stays undefined and is compared as null.
        if (line === PMR_SPEECH.halfway || line === PMR_SPEECH.almost) after[line] = i + 1;
        await at(2_000);
      }
      expect(after[PMR_SPEECH.halfway] ?? null).toBe(half);
      expect(after[PMR_SPEECH.almost] ?? null).toBe(almost);
    },
  );

  it('speaks the lead-in, the first group with its name, the release and the next group; the body-scan lines close', async () => {
    const { flow, spoken } = await setUp();
    await toBreathing(flow, 'quick');
    const [g1, g2] = MUSCLE_GROUPS.quick;
    // Lead-in 15 s, tense 5 s, release 15 s and hand-off 2 s: the clock stops at 37 s, just as the
    // second group begins. Only the first group's script is wrapped in an introduction with its
    // name.
    await at(15_000 + 5_000 + 15_000 + 2_000);
    expect(spoken()).toEqual([
      PMR_SPEECH.breathing,
      `Let's begin. We'll start with ${g1.name}. ${g1.tenseScript}`,
      g1.releaseScript,
      PMR_SPEECH.movingOn,
      g2.tenseScript,
    ]);
    // From the start of the second group, two groups with their hand-offs take 44 s, the last
    // group 20 s and the body scan 20 s, so the closing line has just been spoken.
    await at(2 * 22_000 + 20_000 + 20_000);
    expect(spoken().slice(-2)).toEqual([PMR_SPEECH.bodyScan, PMR_SPEECH.wellDone]);
  });

  it('low-talk mode: only the progress and body-scan lines are spoken, and the card shows the short cues', async () => {
    const { flow, spoken } = await setUp();
    await toBreathing(flow, 'quick', { lowTalk: true });
    await at(15_000);
    expect(flow.getInstruction(MUSCLE_GROUPS.quick[0])).toBe('Arms. Fists.');
    await at(4 * 20_000 + 3 * 2_000 + 20_000);
    // The quick protocol has no almost line, so the halfway line is the only progress line in the
    // list.
    expect(spoken()).toEqual([PMR_SPEECH.halfway, PMR_SPEECH.bodyScan, PMR_SPEECH.wellDone]);
  });

  it('voice guidance off: nothing is spoken and the timings stay the same', async () => {
    const { flow, spoken, steps, engine } = await setUp({ settings: { voiceGuidanceEnabled: false } });
    await toBreathing(flow, 'quick');
    // The full length of a spoken quick session: 15 s lead-in, 80 s for four groups, 6 s of
    // hand-offs and 20 s body scan. Arriving at the ratings shows that no step waits for speech.
    await at(15_000 + 80_000 + 6_000 + 20_000);
    expect(flow.state.phase).toBe('postRating');
    expect(spoken()).toEqual([]);
    expect(engine.volume).toBeNull();
    expect(steps.length).toBeGreaterThan(0);
  });
});

describe('skip, finish and pause', () => {
  it('"Finish" on the last group goes straight to the ratings after, without the body scan', async () => {
    const { flow, spoken, haptics, store, closed } = await setUp();
    await toBreathing(flow, 'quick');
    flow.skipBreathing();
    for (let i = 0; i < 3; i++) {
      flow.handleSkipGroup();
      await at(2_000);
    }
    haptics.played.length = 0;
    flow.handleSkipGroup();
    await at(0);
    expect(flow.state.phase).toBe('postRating');
    expect(spoken()).not.toContain(PMR_SPEECH.bodyScan);
    expect(haptics.played).not.toContain('heavy');
    // Longer than the 20 s body scan, so a timer left over from the skipped group or a scan
    // started by mistake would show up as a change of phase.
    await at(30_000);
    expect(flow.state.phase).toBe('postRating');
    flow.handlePostRatingComplete(true);
    expect(flow.state.phase).toBe('complete');
    flow.handleComplete();
    await at(0);
    expect(closed).toEqual(['pop']);
    // Skipped groups count as completed: all four were skipped, yet the record says 4 of 4 and
    // completedFully. The ratings are null because both rating screens were skipped.
    expect(store.state.sessions.at(-1)).toMatchObject({
      protocol: 'quick',
      mode: 'classic',
      muscleGroupsCompleted: 4,
      totalMuscleGroups: 4,
      completedFully: true,
      usedCrisisEscalation: false,
      escalationChoice: null,
      preDistress: null,
      postDistress: null,
    });
  });

  // A pause freezes secondsRemaining, but the 2 s hand-off runs on a timer of its own. Pausing
  // during the hand-off therefore takes effect on the next group, which is announced and then
  // stays at its full 5 s until Resume.
  it('the pause holds the countdown only; a hand-off still ends and the next group waits for Resume', async () => {
    const { flow, spoken } = await setUp();
    await toBreathing(flow, 'quick');
    flow.skipBreathing();
    await at(3_000);
    expect(flow.state.secondsRemaining).toBe(2);
    flow.handleTogglePause();
    await at(10_000);
    expect(flow.state).toMatchObject({ secondsRemaining: 2, isPaused: true });
    flow.handleTogglePause();
    await at(2_000);
    expect(flow.state.exerciseState).toBe('release');
    await at(15_000);
    expect(flow.state.exerciseState).toBe('transition');
    // Pausing and resuming at once, with the ended release step still in place, is the case where
    // a resumed countdown could finish that step twice and move on too early.
    flow.handleTogglePause();
    flow.handleTogglePause();
    await at(1_000);
    // Resuming inside the hand-off must not count the ended step again.
    expect(flow.state).toMatchObject({ exerciseState: 'transition', currentMuscleIndex: 0 });
    flow.handleTogglePause();
    await at(1_000);
    expect(flow.state).toMatchObject({
      exerciseState: 'tension',
      currentMuscleIndex: 1,
      secondsRemaining: 5,
    });
    expect(spoken().at(-1)).toBe(MUSCLE_GROUPS.quick[1].tenseScript);
    await at(10_000);
    expect(flow.state.secondsRemaining).toBe(5);
    flow.handleTogglePause();
    await at(5_000);
    expect(flow.state).toMatchObject({ exerciseState: 'release', currentMuscleIndex: 1 });
  });

  it('going to the background pauses a running step, but not the lead-in or the body scan', async () => {
    const { flow } = await setUp();
    await toBreathing(flow, 'quick', { gentle: true });
    // During the lead-in pause() has no effect. The first group still starts at 15 s, unpaused and
    // with its full 20 s.
    flow.pause();
    await at(15_000);
    expect(flow.state).toMatchObject({ phase: 'exercise', isPaused: false, secondsRemaining: 20 });
    await at(5_000);
    flow.pause();
    await at(60_000);
    expect(flow.state).toMatchObject({ phase: 'exercise', isPaused: true, secondsRemaining: 15 });
    flow.handleTogglePause();
    // The 15 s left of the first group, its 2 s hand-off, three groups of 20 s and the two
    // hand-offs between them bring the body scan after 81 s, so the minute in the background cost
    // no exercise time.
    await at(15_000 + 2_000 + 3 * 20_000 + 2 * 2_000);
    expect(flow.state.phase).toBe('bodyScan');
    flow.pause();
    await at(20_000);
    expect(flow.state.phase).toBe('postRating');
  });
});

describe('the crisis menu', () => {
  it('an option stores the escalated record and replaces the screen with its route', async () => {
    const { flow, store, closed } = await setUp();
    await toBreathing(flow, 'short');
    flow.skipBreathing();
    flow.handleSkipGroup();
    await at(2_000);
    flow.handleSkipGroup();
    await at(2_000);
    // Moves the clock without firing timers, so the extra 1234 ms appear in the duration and the
    // timestamp but do not advance the exercise.
    vi.setSystemTime(Date.now() + 1234);
    flow.handleStillStruggling();
    expect(flow.state.phase).toBe('crisisMenu');
    await at(30_000);
    // The open menu holds the exercise: after 30 s the index is still 2, so no step ended behind
    // it.
    expect(flow.state.currentMuscleIndex).toBe(2);
    flow.handleCrisisOption('connect_help');
    expect(closed).toEqual(['/crisis-resources']);
    const record = store.state.sessions.at(-1) as PMRSession;
    expect(record).toMatchObject({
      muscleGroupsCompleted: 2,
      totalMuscleGroups: 7,
      completedFully: false,
      usedCrisisEscalation: true,
      escalationChoice: 'connect_help',
      postDistress: null,
      postTension: null,
    });
    expect(record.id).toBe(`pmr_${record.timestamp}`);
    // Two hand-offs of 2 s, the clock shift and the 30 s in the menu give 35,234 ms, so time spent
    // in the menu belongs to the session's duration.
    expect(record.durationMs).toBe(4_000 + 1234 + 30_000);
  });

  it.each([
    ['sos', '/sos'],
    ['breathing', '/breathing'],
    ['grounding', '/grounding'],
  ] as const)('"%s" opens %s', async (id, route) => {
    const { flow, closed } = await setUp();
    await toBreathing(flow, 'quick');
    flow.skipBreathing();
    flow.handleStillStruggling();
    flow.handleCrisisOption(id);
    expect(closed).toEqual([route]);
  });

  it('"Done" closes only once the session is stored: a full disk is told, and "Done" again stores it once', async () => {
    const directory = new MemoryDirectory();
    const { flow, store, closed } = await setUp({ directory });
    await toBreathing(flow, 'quick');
    flow.skipBreathing();
    for (let i = 0; i < 4; i++) {
      flow.handleSkipGroup();
      await at(2_000);
    }
    flow.handlePostRatingComplete(true);
    const before = store.state.sessions.length;
    // Makes the next write fail in a way that isStorageFull recognises. It affects one write only,
    // so the retry below goes through.
    directory.miscountNextWrite(4294967288);
    flow.handleComplete();
    flow.handleComplete(); // a second tap while the write runs
    await at(0);
    // Both taps lead to no exit while the record is not stored, and the error stays in the state
    // so that the screen can show it.
    expect(closed).toEqual([]);
    expect(isStorageFull(flow.state.saveError)).toBe(true);
    flow.handleComplete();
    await at(0);
    expect(closed).toEqual(['pop']);
    expect(flow.state.saveError).toBeNull();
    // Reads the sessions back through a fresh store on the restarted directory, so the count
    // reflects what was written and not what the first store holds in memory. One more than before
    // shows that three taps left a single record.
    const again = await memoryStore({}, directory.restart());
    expect(again.state.sessions).toHaveLength(before + 1);
  });

  it('"← Go back" leads to the completion; "Done" then counts i + 1 groups, not completed fully', async () => {
    const { flow, store } = await setUp();
    await toBreathing(flow, 'short');
    flow.skipBreathing();
    flow.handleSkipGroup();
    await at(2_000);
    flow.handleStillStruggling();
    flow.crisisGoBack();
    expect(flow.state.phase).toBe('complete');
    flow.handleComplete();
    // One group was skipped, so the index is 1 and the record counts 2, because this path includes
    // the current group. Choosing a crisis option counts only the groups before it. The state is
    // read without waiting, so the record must be in it as soon as handleComplete returns.
    expect(store.state.sessions.at(-1)).toMatchObject({
      muscleGroupsCompleted: 2,
      completedFully: false,
      usedCrisisEscalation: true,
      escalationChoice: null,
    });
  });

  it('the close button leaves without a record and silences the timers', async () => {
    const { flow, store, closed, engine } = await setUp();
    await toBreathing(flow, 'quick');
    flow.handleExit();
    flow.dispose();
    // The lead-in would have ended after 15 s. A phase still at breathing after a minute shows
    // that no timer outlived dispose, and the empty session list shows that leaving early stores
    // nothing.
    await at(60_000);
    expect(closed).toEqual(['pop']);
    expect(store.state.sessions).toEqual([]);
    expect(flow.state.phase).toBe('breathing');
    expect(engine.stopCount).toBeGreaterThan(0);
  });
});
