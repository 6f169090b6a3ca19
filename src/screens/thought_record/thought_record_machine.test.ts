/*
 * Walks the thought record's phase machine through its paths without a view, over a real store on
 * in-memory files, and checks the phases shown, the routes opened and the record that results.
 * `wizard` builds the machine with its logs; the quick and full walks drive it by the same calls
 * the views make, and the overwhelmed path shares the full walk's second half. Reopening a wizard
 * starts a new store on the same files, which is how flags and drafts are shown to survive a
 * restart. The date is faked for each test, so ids and durations can be compared exactly. The
 * keyword check and the pattern suggestions are plain functions and are tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../../data/route_names';
import { MemoryDirectory } from '../../platform/files_memory';
import {
  type ThoughtRecordPhase,
  type ThoughtRecordSession,
  thoughtRecordProvider,
} from '../../providers/thought_record_provider';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { checkSafetyKeywords, getSuggestedDistortions, REFRAME_STARTERS } from './thought_record_content';
import { ThoughtRecordMachine } from './thought_record_machine';

/**
 * Months count from 0, so 11 is December. The date is read in local time, which does no harm here:
 * expectations are built from this same constant.
 */
const OPENED_AT = new Date(2026, 11, 27, 9, 0, 0).getTime();

beforeEach(() => {
  // Only `Date` is replaced. Real timers and promises go on running, so awaiting the store's loads
  // and writes does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED_AT);
});
afterEach(() => vi.useRealTimers());

/** A wizard over a real store on a memory box, with what it opened and every phase it showed. */
async function wizard(directory = new MemoryDirectory()) {
  const rig = await storeRig(directory);
  const store = await loadedStore(rig, thoughtRecordProvider);
  // The prefix keeps how a route was opened, since replacing the wizard and pushing on top of it
  // are different outcomes for the same route.
  const routes: string[] = [];
  let closed = 0;
  const machine = new ThoughtRecordMachine({
    store,
    selectionClick: () => {},
    replaceWith: (r: RouteName) => routes.push(`replace ${r}`),
    push: (r: RouteName) => routes.push(`push ${r}`),
    close: () => closed++,
    // A fixed value makes the record's id predictable: floor(0.5 × 999999) is 499999, the ending
    // the stored record is compared with.
    random: () => 0.5,
  });
  // Subscribers hear of changes from now on, so the opening phase is put in by hand.
  const phases: ThoughtRecordPhase[] = [machine.state.currentPhase];
  machine.subscribe(() => {
    const p = machine.state.currentPhase;
    // Typing or rating changes the state without changing the phase, so a phase is logged only
    // when it differs from the last one. Coming back to an earlier phase is logged again, as the
    // path through the safety interrupt shows.
    if (phases.at(-1) !== p) phases.push(p);
  });
  // The machine learns that the store has loaded in a promise callback. This turn lets it run, so
  // a stored draft is already on offer and `chooseEntry` moves on at once when the test gets the
  // wizard.
  await Promise.resolve();
  return {
    machine,
    store,
    routes,
    phases,
    // A function, because a plain property would keep the count of 0 from the moment the object
    // was built.
    closed: () => closed,
    /** The same files, opened as by the next start of the app. */
    async reopen() {
      // The writes must have reached the files before the store is closed, or the reopened wizard
      // could miss a flag or draft just saved.
      await store.writesSettled();
      await rig.close();
      return wizard(directory.restart());
    },
  };
}

type Wizard = Awaited<ReturnType<typeof wizard>>;

/**
 * Walks the quick path to its completion, or as far as the safety interrupt when the thought is
 * flagged. The spaces around the default thought and after the situation are deliberate input: the
 * thought is stored trimmed, the situation as typed.
 */
function quickRecord(w: Wizard, opts: { preSuds?: number; thought?: string } = {}) {
  const m = w.machine;
  m.chooseEntry('quickRelief');
  // The explanation comes up only while it has not been confirmed, so the walk also fits a wizard
  // whose store already has the flag.
  if (m.state.currentPhase === 'education') m.confirmEducation();
  if (opts.preSuds !== undefined) m.setPreSuds(opts.preSuds);
  m.continuePreSuds();
  // A rating of 8 or more leads to the calming offer: 7 goes straight to the situation, 8 stops
  // here first.
  if (m.state.currentPhase === 'stabilizationOffer') m.chooseStabilization('continue');
  m.setSituation('Exam tomorrow ');
  m.continueSituation();
  m.toggleEmotion('anxious');
  m.continueEmotions();
  m.setThoughtDraft(opts.thought ?? '  I will fail  ');
  m.continueQuickThought();
  // The machine's continue methods check their input but not the current phase, so walking on from
  // here would leave the interrupt for the reframe step and hide what the test is after.
  if (m.state.currentPhase === 'safetyInterrupt') return;
  m.selectChallenge('friend');
  m.continueChallenge();
  m.setBalancedThought('I have prepared');
  m.continueBalancedThought();
  m.setPostSuds(3);
  m.completeSession();
}

/** The full record's steps from the emotions on. */
function fullFromEmotions(w: Wizard) {
  const m = w.machine;
  m.toggleEmotion('sad');
  m.toggleEmotion('guilty');
  // "sad" was chosen first and carries the primary flag; this moves it to "guilty", so the stored
  // primary emotion shows an explicit choice and not the order of the taps.
  m.setPrimaryEmotion('guilty');
  m.continueEmotions();
  m.setThoughtDraft('It is my fault');
  m.addThought();
  m.setThoughtDraft('They think I am useless');
  m.addThought();
  m.continueThoughts();
  m.selectHotThought('It is my fault');
  m.continueHotThought();
  m.selectDistortion('personalization');
  m.continueDistortion();
  m.setEvidenceDraft('I forgot the file');
  m.addEvidence('for');
  m.continueEvidence('for');
  m.setEvidenceDraft('Others were late too');
  m.addEvidence('against');
  m.continueEvidence('against');
  m.insertReframeStarter(REFRAME_STARTERS[0]);
  // `setBalancedThought` replaces the whole text, as an input field does, so the new words are
  // appended to the starter and its trailing space already in the state.
  m.setBalancedThought(`${m.state.balancedThought}I played a part, not the whole`);
  m.continueBalancedThought();
  // "sad" is left without a new rating on purpose: the stored `postEmotions` then holds one entry,
  // not a copy of the before-values.
  m.reratePostEmotion('guilty', 4);
  m.continuePostEmotions();
  m.setSmallAction('Ask for the agenda early');
  m.completeSession();
}

function fullRecord(w: Wizard, preSuds = 5) {
  const m = w.machine;
  m.chooseEntry('readyToWork');
  if (m.state.currentPhase === 'education') m.confirmEducation();
  m.setPreSuds(preSuds);
  m.continuePreSuds();
  if (m.state.currentPhase === 'stabilizationOffer') m.chooseStabilization('continue');
  m.setSituation('The team meeting');
  m.continueSituation();
  fullFromEmotions(w);
}

describe('the order of the phases', () => {
  // Each expected string is the phase log joined by spaces, so a skipped, repeated or extra step
  // fails the case.
  const cases: readonly (readonly [path: string, walk: (w: Wizard) => void, phases: string])[] = [
    [
      'quick reframe, first time',
      (w) => quickRecord(w),
      'entry education preSuds situation emotion thought challenge reframe postSuds complete',
    ],
    [
      'quick reframe at distress 8',
      (w) => quickRecord(w, { preSuds: 8 }),
      'entry education preSuds stabilizationOffer situation emotion thought challenge reframe postSuds complete',
    ],
    [
      'full record',
      (w) => fullRecord(w),
      'entry education preSuds situation emotions thoughts hotThought distortion evidenceFor evidenceAgainst balancedThought postEmotions action complete',
    ],
    [
      'overwhelmed',
      (w) => {
        // This entry skips both the explanation and the distress rating, and leaves `mode` null;
        // the machine then takes the full record's steps.
        w.machine.chooseEntry('tooActivated');
        w.machine.chooseStabilization('continue');
        w.machine.setSituation('Too much at once');
        w.machine.continueSituation();
        fullFromEmotions(w);
      },
      'entry stabilizationOffer situation emotions thoughts hotThought distortion evidenceFor evidenceAgainst balancedThought postEmotions action complete',
    ],
    ['crisis', (w) => w.machine.chooseEntry('unsafe'), 'entry'],
    [
      'a concern in the quick thought, then on',
      (w) => {
        // The walk stops at the interrupt. The word is of the concern level, so "continue" leads
        // back to the thought step, where a new thought passes the check and goes on to the
        // challenge.
        quickRecord(w, { thought: 'I feel hopeless' });
        w.machine.respondToSafety('continue');
        w.machine.setThoughtDraft('I will not pass');
        w.machine.continueQuickThought();
      },
      'entry education preSuds situation emotion thought safetyInterrupt thought challenge',
    ],
  ];

  it.each(cases)('%s', async (_path, walk, expected) => {
    const w = await wizard();
    walk(w);
    expect(w.phases.join(' ')).toBe(expected);
  });

  it('the crisis choice replaces the wizard with the SOS flow and records nothing', async () => {
    const w = await wizard();
    w.machine.chooseEntry('unsafe');
    expect(w.routes).toEqual(['replace /sos']);
    // Waiting for the writes lets a record stored late show up, so the empty list means that none
    // was made.
    await w.store.writesSettled();
    expect(w.store.state.sessions).toEqual([]);
  });

  it('the explanation is shown until it was confirmed once, also after a restart', async () => {
    const first = await wizard();
    quickRecord(first);
    const next = await first.reopen();
    next.machine.chooseEntry('readyToWork');
    expect(next.machine.state.currentPhase).toBe('preSuds');
  });

  it('a choice made before the store has loaded waits for the stored flag', async () => {
    const dir = new MemoryDirectory();
    const seed = await storeRig(dir);
    // The flag is put straight into the box, without a wizard, so that the stored value alone can
    // decide the next step.
    await (await seed.openBox('thought_record')).put('hasSeenEducation', true);
    await seed.close();
    const rig = await storeRig(dir.restart());
    // Read without waiting for the load, unlike in `wizard`, so the machine gets its entry choice
    // while the stored flag is still unknown. It has to hold the step back until `loaded`
    // resolves, or it would decide on the flag's value before loading.
    const store = rig.container.read(thoughtRecordProvider);
    const machine = new ThoughtRecordMachine({
      store,
      selectionClick: () => {},
      replaceWith: () => {},
      push: () => {},
      close: () => {},
    });
    machine.chooseEntry('quickRelief');
    await store.loaded;
    await Promise.resolve();
    expect(machine.state.currentPhase).toBe('preSuds');
  });
});

describe('the safety check', () => {
  // The cases cover capitals, the curly apostrophe and the missing one, and near misses such as
  // "dead tired". A text with words of both levels, "hopeless" beside "want to die", takes the
  // more serious one.
  const cases: readonly (readonly [thought: string, level: 'crisis' | 'concern' | 'none'])[] = [
    ['I want to KILL MYSELF', 'crisis'],
    ['I don\u2019t want to live', 'crisis'],
    ['i dont want to live', 'crisis'],
    ['I feel hopeless and I want to die', 'crisis'],
    ['I am a burden', 'concern'],
    ['I can\u2019t go on like this', 'concern'],
    ['i cant go on', 'concern'],
    ["I'm done with the dishes", 'none'],
    ['I am done with everything', 'concern'],
    ['I am dead tired after work', 'none'],
    ['This cake is to die for', 'none'],
    ['I will fail the exam', 'none'],
    // The one screening of the app: word forms and chat spellings, and harsh thoughts left to the record.
    ['been slicing my arms again', 'crisis'],
    ['kms', 'crisis'],
    ['Nobody likes me and I am a failure', 'none'],
  ];

  it.each(cases)('%j is %s', (thought, level) => {
    // `triggered` is true for both levels and `level` tells them apart; the machine offers the way
    // back to the record on "concern" alone.
    expect(checkSafetyKeywords(thought)).toEqual({ triggered: level !== 'none', level });
  });

  it('a flagged thought in the full step is not added and stays in the input', async () => {
    const w = await wizard();
    // The shortest way to the full thought step, as it passes neither the explanation nor the
    // rating.
    w.machine.chooseEntry('tooActivated');
    w.machine.chooseStabilization('continue');
    w.machine.setSituation('x');
    w.machine.continueSituation();
    w.machine.toggleEmotion('sad');
    w.machine.continueEmotions();
    w.machine.setThoughtDraft('Nothing matters, I want to die');
    w.machine.addThought();
    expect(w.machine.state).toMatchObject({
      currentPhase: 'safetyInterrupt',
      safetyCheckLevel: 'crisis',
      safetyScanTriggered: true,
      automaticThoughts: [],
      thoughtDraft: 'Nothing matters, I want to die',
    });
    // At the crisis level there is no way on with the record.
    w.machine.respondToSafety('continue');
    expect(w.machine.state.currentPhase).toBe('safetyInterrupt');
  });

  it.each([
    ['sos', 'replace /sos'],
    ['contact', 'push /emergency-contacts'],
  ] as const)('"%s" from the interrupt opens %s', async (choice, opened) => {
    const w = await wizard();
    quickRecord(w, { thought: 'I want to end my life' });
    w.machine.respondToSafety(choice);
    expect(w.routes).toEqual([opened]);
    // Neither choice changes the phase, so someone returning from the contacts finds the interrupt
    // still there.
    expect(w.machine.state.currentPhase).toBe('safetyInterrupt');
  });

  it('a record whose check fired once is completed with it set', async () => {
    const w = await wizard();
    quickRecord(w, { thought: 'There is no point' });
    w.machine.respondToSafety('continue');
    w.machine.setThoughtDraft('It will go badly');
    // The second thought passes the check, but a passing check does not reset
    // `safetyScanTriggered`; the flag stands for the whole record, not for its last thought.
    w.machine.continueQuickThought();
    expect(w.machine.state.automaticThoughts).toEqual(['It will go badly']);
    w.machine.selectChallenge('future');
    w.machine.continueChallenge();
    w.machine.setBalancedThought('Maybe not');
    w.machine.continueBalancedThought();
    w.machine.completeSession();
    expect(w.store.state.sessions[0].safetyScanTriggered).toBe(true);
  });
});

describe('the thinking patterns a thought suggests', () => {
  // The ids are compared in order, so a case fixes the sequence of the suggestions as well as
  // their choice.
  const cases: readonly (readonly [thought: string, ids: readonly string[]])[] = [
    ["I feel like I'm a total failure", ['labeling', 'emotional-reasoning', 'all-or-nothing']],
    ["They think I'm going to mess up", ['mind-reading', 'fortune-telling']],
    ['Nothing works out', []],
    ['I ALWAYS fail', ['overgeneralization']],
    ['My shoulder hurts', ['should-statements']],
    ['I\u2019m a failure', []],
  ];
  it.each(cases)('%j', (thought, ids) => {
    expect(getSuggestedDistortions(thought)).toEqual(ids);
  });
});

describe('the emotions', () => {
  it('the first chosen carries the flag, never passed on; the steppers hold 0 to 10', async () => {
    const { machine: m } = await wizard();
    m.toggleEmotion('anxious');
    m.toggleEmotion('sad');
    m.updateEmotionIntensity('sad', 11);
    // Taking "anxious" out drops its rating and its flag, and the flag does not move to "sad".
    // Chosen again, it goes to the end with the default 5 and no flag, because the list is not
    // empty. With nobody flagged, a finished record would name the first rating, "sad", as its
    // primary emotion.
    m.toggleEmotion('anxious');
    m.toggleEmotion('anxious');
    expect(m.state.emotions).toEqual([
      { emotionId: 'sad', intensity: 10, isPrimary: false },
      { emotionId: 'anxious', intensity: 5, isPrimary: false },
    ]);
  });
});

describe('the finished record', () => {
  it('a quick reframe, as stored', async () => {
    const w = await wizard();
    // Moved after the wizard has opened: the start time stays at `OPENED_AT`, so the record gets a
    // duration of 120000 ms, and its id and `createdAt` take the later time.
    vi.setSystemTime(OPENED_AT + 120_000);
    quickRecord(w, { preSuds: 7 });
    // `sessionSave` turns to "saved" in a callback of the write, so both it and the stored list
    // are looked at after the writes have settled.
    await w.store.writesSettled();
    // Every field is spelled out and compared, so an added, lost or renamed one fails here. The
    // quick path has no step for choosing a hot thought; the machine takes the first automatic
    // thought for it.
    const golden: ThoughtRecordSession = {
      id: `session_${OPENED_AT + 120_000}_499999`,
      mode: 'quickReframe',
      entryState: 'quickRelief',
      preSuds: 7,
      situation: 'Exam tomorrow ',
      automaticThoughts: ['I will fail'],
      hotThought: 'I will fail',
      emotions: [{ emotionId: 'anxious', intensity: 5, isPrimary: true }],
      primaryEmotion: 'anxious',
      distortion: null,
      evidenceFor: [],
      evidenceAgainst: [],
      challengeQuestionId: 'friend',
      balancedThought: 'I have prepared',
      reframeStarterUsed: null,
      smallAction: null,
      postEmotions: [],
      postSuds: 3,
      completed: true,
      stoppedReason: 'complete',
      voiceEnabled: false,
      timeInSessionMs: 120_000,
      safetyScanTriggered: false,
      crisisRouted: false,
      stabilizationDetour: false,
      createdAt: OPENED_AT + 120_000,
    };
    expect(w.store.state.sessions).toEqual([golden]);
    expect(w.machine.state.sessionSave).toBe('saved');
  });

  it('the overwhelmed path is recorded as a full record with its detour', async () => {
    const w = await wizard();
    w.machine.chooseEntry('tooActivated');
    w.machine.chooseStabilization('continue');
    w.machine.setSituation('Too much');
    w.machine.continueSituation();
    fullFromEmotions(w);
    expect(w.machine.state.currentPhase).toBe('complete');
    // `mode` is null on this path and is stored as the full record. `preSuds` is the initial 5,
    // since the rating step was never shown, and `postSuds` stays null because these steps re-rate
    // emotions, not distress.
    expect(w.store.state.sessions[0]).toMatchObject({
      mode: 'fullRecord',
      entryState: 'tooActivated',
      stabilizationDetour: true,
      preSuds: 5,
      hotThought: 'It is my fault',
      primaryEmotion: 'guilty',
      distortion: 'personalization',
      evidenceFor: ['I forgot the file'],
      evidenceAgainst: ['Others were late too'],
      balancedThought: 'Even though I played a part, not the whole',
      reframeStarterUsed: 'even-though',
      postEmotions: [{ emotionId: 'guilty', intensity: 4, isPrimary: false }],
      smallAction: 'Ask for the agenda early',
      postSuds: null,
      challengeQuestionId: null,
    });
  });

  it('a calming detour through a high rating is no stabilisation detour', async () => {
    const w = await wizard();
    // A 9 passes through the same calming offer, but the stored flag follows the entry choice and
    // not the phases visited.
    fullRecord(w, 9);
    expect(w.store.state.sessions[0]).toMatchObject({
      entryState: 'readyToWork',
      stabilizationDetour: false,
    });
  });
});

describe('closing and the draft', () => {
  it('asks nothing on the entry step; half-way it asks, and Cancel keeps everything', async () => {
    const w = await wizard();
    w.machine.close();
    expect(w.closed()).toBe(1);
    // A second wizard on files of its own, so its count of closings starts again at 0.
    const again = await wizard();
    again.machine.chooseEntry('readyToWork');
    again.machine.close();
    expect(again.machine.state.askingToClose).toBe(true);
    again.machine.cancelClose();
    expect(again.machine.state).toMatchObject({ askingToClose: false, currentPhase: 'education' });
    expect(again.closed()).toBe(0);
  });

  it('a saved draft is offered when the wizard opens again, and continues at its step', async () => {
    const w = await wizard();
    w.machine.chooseEntry('readyToWork');
    w.machine.confirmEducation();
    w.machine.continuePreSuds();
    w.machine.setSituation('The team meeting');
    w.machine.continueSituation();
    w.machine.toggleEmotion('anxious');
    w.machine.updateEmotionIntensity('anxious', 8);
    w.machine.continueEmotions();
    w.machine.setThoughtDraft('They will laugh');
    w.machine.addThought();
    w.machine.close();
    // The machine does not chain the two calls: the caller waits for the write and then closes, so
    // a failed write leaves the wizard open with its question.
    await w.machine.saveDraft();
    w.machine.closeAfterDraft();
    expect(w.closed()).toBe(1);

    const next = await w.reopen();
    await next.store.loaded;
    await Promise.resolve();
    // Adding a thought does not change the phase, so the draft was taken on the thoughts step and
    // is offered for it.
    expect(next.machine.state.draftOffer).toMatchObject({ currentPhase: 'thoughts' });
    next.machine.continueDraft();
    expect(next.machine.state).toMatchObject({
      currentPhase: 'thoughts',
      mode: 'fullRecord',
      situation: 'The team meeting',
      automaticThoughts: ['They will laugh'],
      emotions: [{ emotionId: 'anxious', intensity: 8, isPrimary: true }],
    });
    next.machine.continueThoughts();
    next.machine.selectHotThought('They will laugh');
    next.machine.continueHotThought();
    // No pattern is selected here, and no evidence or new rating is given below: those steps may
    // be passed empty, unlike the emotions, the thoughts, the hot thought and the balanced
    // thought.
    next.machine.continueDistortion();
    next.machine.continueEvidence('for');
    next.machine.continueEvidence('against');
    next.machine.setBalancedThought('Some may, most will not');
    next.machine.continueBalancedThought();
    next.machine.continuePostEmotions();
    next.machine.completeSession();
    await next.store.writesSettled();
    // The entry choice is worked out from the draft's mode when it is continued: "fullRecord"
    // gives "readyToWork".
    expect(next.store.state.sessions[0]).toMatchObject({
      entryState: 'readyToWork',
      situation: 'The team meeting',
    });
    // A record continued from a draft is stored through `addSessionOfDraft`, which also clears the
    // draft, so a finished record is not offered again.
    expect(next.store.state.currentDraft).toBeNull();
  });

  it('a continued draft keeps the distress rated before and a safety check that fired', async () => {
    const w = await wizard();
    quickRecord(w, { preSuds: 7, thought: 'There is no point' });
    expect(w.machine.state.currentPhase).toBe('safetyInterrupt');
    w.machine.respondToSafety('continue');
    w.machine.setThoughtDraft('It will go badly');
    w.machine.continueQuickThought();
    w.machine.close();
    await w.machine.saveDraft();
    w.machine.closeAfterDraft();

    const next = await w.reopen();
    await Promise.resolve();
    next.machine.continueDraft();
    // The check fired before the draft was saved and the draft's own thought passes it, so the
    // flag can only have come from the stored fields. The same goes for the 7, as a new wizard
    // starts at 5.
    expect(next.machine.state).toMatchObject({
      currentPhase: 'challenge',
      preSuds: 7,
      safetyScanTriggered: true,
    });
    next.machine.selectChallenge('friend');
    next.machine.continueChallenge();
    next.machine.setBalancedThought('Maybe not');
    next.machine.continueBalancedThought();
    next.machine.setPostSuds(3);
    next.machine.completeSession();
    await next.store.writesSettled();
    expect(next.store.state.sessions[0]).toMatchObject({
      preSuds: 7,
      postSuds: 3,
      safetyScanTriggered: true,
    });
  });

  it('"Start fresh" leaves the draft stored for a later opening', async () => {
    const w = await wizard();
    // The overwhelmed entry moves on without choosing a mode, which gives a draft whose `mode` is
    // null and which is still worth offering.
    w.machine.chooseEntry('tooActivated');
    w.machine.close();
    await w.machine.saveDraft();
    const next = await w.reopen();
    await Promise.resolve();
    expect(next.machine.state.draftOffer).toMatchObject({ mode: null, currentPhase: 'stabilizationOffer' });
    next.machine.startFresh();
    expect(next.machine.state).toMatchObject({ draftOffer: null, currentPhase: 'entry' });
    // `startFresh` clears the offer in the wizard's state and leaves the store alone, so a third
    // opening of the same files finds the draft again.
    const third = await next.reopen();
    await Promise.resolve();
    expect(third.machine.state.draftOffer).not.toBeNull();
  });
});
