/*
 * Drives the exercise's phase machine through whole runs and checks what it records, says,
 * vibrates and opens. A harness hands the machine fakes that append their calls to arrays, so a
 * test calls the machine's methods as the buttons would, moves fake time on and compares state and
 * arrays. Helper functions carry a run to a given phase; they depend on fake timers being
 * installed first, because the pauses, orienting steps and encouragement lines elapse as the tests
 * advance the clock. Prompts come from the real library, with a seeded or fixed random source to
 * keep the draws repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hearPrompts, seePrompts, touchPrompts } from '../../data/grounding_prompts';
import { seededRandom, systemClock } from '../../platform/clock';
import type { GroundingSessionInput } from '../../providers/grounding_history_provider';
import type { EntryState, GroundingMode } from './grounding_content';
import { GroundingMachine } from './grounding_machine';

const T0 = new Date(2026, 11, 26, 10, 0, 0).getTime();

/**
 * `saves` is a queue of write outcomes shared by the first write and the later retries: each write
 * takes the next one from the front, and with the queue empty it succeeds. `recent` holds the ids
 * the history wants kept out of the draws.
 */
function setup(options: { recent?: string[]; random?: () => number; saves?: (() => Promise<void>)[] } = {}) {
  const spoken: string[] = [];
  const haptics: string[] = [];
  const recorded: GroundingSessionInput[] = [];
  const tracked: string[][] = [];
  const escalated: string[] = [];
  const replaced: string[] = [];
  const events: string[] = [];
  const n = new GroundingMachine({
    clock: systemClock,
    random: options.random ?? seededRandom(11),
    speak: (t) => spoken.push(t),
    haptic: (k) => haptics.push(k),
    stopSpeech: () => events.push('stopSpeech'),
    stopVoiceQueue: async () => {
      events.push('stopVoiceQueue');
    },
    history: () => ({
      getExcludeIds: () => options.recent ?? [],
      recordSession: async (s) => {
        recorded.push(s);
        await options.saves?.shift()?.();
      },
      trackUsedPrompts: (ids) => tracked.push([...ids]),
      saveAgain: async () => {
        events.push('saveAgain');
        await options.saves?.shift()?.();
      },
      markCrisisEscalation: async (id) => {
        escalated.push(id);
      },
    }),
    close: () => events.push('close'),
    replaceWith: (route) => replaced.push(route),
  });
  return { n, spoken, haptics, recorded, tracked, escalated, replaced, events };
}

type Harness = ReturnType<typeof setup>;

/** From the entry choice to the first sense step (or the orienting steps). */
function start(h: Harness, entry: EntryState, mode: GroundingMode, rating: number | null) {
  // Order matters: each call acts in its own phase and, except for closing the dialog, is ignored
  // in another. The dialog need not be open for that call, and `submitPreRating()` without a
  // rating set would leave the machine where it is.
  h.n.selectEntryState(entry);
  h.n.dismissSafetyDialog();
  h.n.selectMode(mode);
  if (rating === null) h.n.submitPreRating(true);
  else {
    h.n.setPreRating(rating);
    h.n.submitPreRating();
  }
  // The explanation comes up once per machine, so a second `start` after `restart` passes over
  // this.
  if (h.n.state.phase === 'education') h.n.dismissEducation();
}

/** Ticks every circle of the step on show and lets the pause run out. */
function tickAll(h: Harness) {
  // Ticking replaces the array but not its length, and the step cannot change before the clock
  // moves, so the bound holds for the whole loop.
  for (let i = 0; i < h.n.state.tappedItems.length; i++) h.n.markItem(i);
  vi.advanceTimersByTime(600);
}

// Fake timers go in before the harness is built, since the machine reads the clock in its
// constructor.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

/** A quick run from the start to the completion, the rating after skipped. */
function runToCompletion(h: Harness) {
  h.n.selectEntryState('anxious');
  h.n.selectMode('quick');
  h.n.submitPreRating(true);
  if (h.n.state.phase === 'education') h.n.dismissEducation();
  // Ends by itself: the advance after the last step sets the phase to `postRating`. Without the
  // clock moving in `tickAll` this would loop for ever.
  while (h.n.state.phase === 'exercise') tickAll(h);
  h.n.submitPostRating(true);
}

describe('storing the finished run', () => {
  // A function, so that the rejection is created when the machine asks for the write and attaches
  // its handler; a promise rejected beforehand could count as unhandled.
  const full = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));

  it('is "saved" only once the write is done', async () => {
    let finish!: () => void;
    const h = setup({ saves: [() => new Promise<void>((r) => (finish = r))] });
    runToCompletion(h);
    expect(h.n.state).toMatchObject({ phase: 'complete', saveStatus: 'pending' });
    finish();
    await vi.waitFor(() => expect(h.n.state.saveStatus).toBe('saved'));
  });

  it('on a full disk fails with the error kept; Save writes what is in memory again, recording it once', async () => {
    const h = setup({ saves: [full, full, async () => {}] });
    runToCompletion(h);
    await vi.waitFor(() => expect(h.n.state.saveStatus).toBe('failed'));
    expect((h.n.state.saveError as Error).name).toBe('QuotaExceededError');
    h.n.retrySave();
    // `retrySave` puts the status back to pending before it returns, so this waits for the second
    // failure and cannot be met by the first.
    await vi.waitFor(() => expect(h.n.state.saveStatus).toBe('failed'));
    h.n.retrySave();
    h.n.retrySave(); // a second tap while it is under way does nothing
    await vi.waitFor(() => expect(h.n.state.saveStatus).toBe('saved'));
    expect(h.recorded).toHaveLength(1);
    // Two of the three retry calls reach the store; the one made while the status was pending is
    // dropped. The first write went through `recordSession`, hence the single record.
    expect(h.events.filter((e) => e === 'saveAgain')).toHaveLength(2);
  });
});

describe('a run through each mode, up to what is recorded', () => {
  it('standard: five steps ticked in full, both ratings, the explanation once', () => {
    const recent = ['see_1', 'see_2', 'touch_3'];
    const h = setup({ recent });
    h.n.selectEntryState('anxious');
    expect(h.n.state).toMatchObject({ phase: 'modeSelection', mode: 'standard', safetyDialogOpen: false });
    h.n.selectMode('standard');
    h.n.submitPreRating();
    expect(h.n.state.phase).toBe('preRating'); // "Begin" waits for a number
    h.n.setPreRating(7);
    // A minute and a half spent on the rating does not count: the session's start is set again
    // when the rating is submitted, hence T0 + 90,000 below.
    vi.advanceTimersByTime(90_000);
    h.n.submitPreRating();
    expect(h.n.state.phase).toBe('education');
    h.n.dismissEducation();
    expect(h.n.state.phase).toBe('exercise');

    const counts: number[] = [];
    const drawn: string[] = [];
    for (let step = 0; step < 5; step++) {
      counts.push(h.n.state.tappedItems.length);
      // Collected before the ticks, because the next step replaces `currentPrompts`.
      drawn.push(...h.n.state.currentPrompts.map((p) => p.id));
      tickAll(h);
    }
    expect(counts).toEqual([5, 4, 3, 2, 1]);
    // 5 + 4 + 3 + 2 + 1 = 15 distinct ids show that prompts used in earlier steps of the run are
    // excluded from later draws.
    expect(new Set(drawn).size).toBe(15);
    for (const id of recent) expect(drawn).not.toContain(id);
    expect(h.n.state.phase).toBe('postRating');
    expect(h.haptics.slice(-2)).toEqual(['medium', 'heavy']);

    vi.advanceTimersByTime(30_000);
    h.n.setPostRating(3);
    h.n.submitPostRating();
    h.n.submitPostRating(); // a second tap on a view that has gone records nothing more
    expect(h.n.state.phase).toBe('complete');
    // The end is the start plus five pauses of 600 ms and the 30 s before the last rating, 33,000
    // ms in all. Comparing the whole array also proves that the second submit added nothing.
    expect(h.recorded).toEqual([
      {
        startTime: T0 + 90_000,
        endTime: T0 + 90_000 + 5 * 600 + 30_000,
        mode: 'standard',
        entryState: 'anxious',
        preRating: 7,
        postRating: 3,
        sensesCompleted: ['SEE', 'TOUCH', 'HEAR', 'SMELL', 'TASTE'],
        sensesSkipped: [],
        usedCrisisEscalation: false,
      },
    ]);
    expect(h.tracked).toEqual([drawn]);
    expect(h.spoken).toEqual([
      "Let's ground together. Focus on your senses.",
      'Name 5 things you can see',
      'Good. Well done.',
      'Name 4 things you can touch',
      'Good. Well done.',
      'Name 3 things you can hear',
      'Good. Well done.',
      'Name 2 things you can smell',
      'Good. Well done.',
      'Name 1 thing you can taste',
      'Good. Well done.',
      "You're grounded. Take a moment to notice how you feel.",
      "Well done. You've reconnected with the present moment. Take a breath and notice how you feel.",
    ]);
    // With the fifteen circle ticks filtered out, the rest pair up: entry and mode, rating and
    // explanation, end of the last step and final submit. The refused "Begin" without a number
    // leaves no pulse.
    expect(h.haptics.filter((k) => k !== 'medium')).toEqual([
      'selection',
      'selection',
      'light',
      'light',
      'heavy',
      'heavy',
    ]);
  });

  it('quick: three short steps moved on by "Next" and "Skip", the ratings skipped', () => {
    const h = setup();
    start(h, 'panicky', 'quick', null);
    expect(h.n.state.preRating).toBeNull();
    expect(h.n.steps.map((s) => [s.count, s.instruction])).toEqual([
      [3, 'Name 3 things you can SEE'],
      [2, 'Notice 2 things you can TOUCH'],
      [1, 'What 1 thing can you HEAR?'],
    ]);
    h.n.nextSense(); // nothing ticked still counts
    h.n.markItem(0);
    h.n.nextSense();
    expect(h.n.state.currentStepIndex).toBe(2);
    h.n.skipSense(); // no stand-in for hearing: skipped at once
    expect(h.n.state.phase).toBe('postRating');
    // The skip that follows clears a number already chosen, so null is what gets recorded.
    h.n.setPostRating(4);
    h.n.submitPostRating(true);
    expect(h.recorded[0]).toMatchObject({
      mode: 'quick',
      entryState: 'panicky',
      preRating: null,
      postRating: null,
      sensesCompleted: ['SEE', 'TOUCH'],
      sensesSkipped: ['HEAR'],
    });
    expect(h.spoken).toContain("That's okay. Let's move on.");
  });

  it('dissociation: four spoken orienting steps over 26 s, then prompts that suit it', () => {
    const h = setup();
    h.n.selectEntryState('flashback');
    expect(h.n.state.mode).toBe('dissociation');
    // The entry is already chosen, so the first call inside `start` is ignored and the run carries
    // on from the mode selection.
    start(h, 'flashback', 'dissociation', 5);
    expect(h.n.state.phase).toBe('orienting');
    // One millisecond short of the 26 s total, the fourth step (index 3) is still up; the next
    // millisecond starts the exercise.
    vi.advanceTimersByTime(25_999);
    expect(h.n.state).toMatchObject({ phase: 'orienting', orientingStepIndex: 3 });
    vi.advanceTimersByTime(1);
    expect(h.n.state.phase).toBe('exercise');
    expect(h.spoken.slice(0, 6)).toEqual([
      "Let's ground together. Focus on your senses.",
      'Feel your feet on the floor. Press them down gently.',
      'Feel your back against the chair. Notice the support.',
      'Look around you slowly. Notice where you are right now.',
      'You are here. You are safe. This is the present moment.',
      'Name 5 things you can see',
    ]);
    const tagged = (list: typeof seePrompts) =>
      list.filter((p) => p.tags.includes('dissociation')).map((p) => p.id);
    const pools = [tagged(seePrompts), tagged(touchPrompts), tagged(hearPrompts)];
    const counts: number[] = [];
    for (const pool of pools) {
      counts.push(h.n.state.tappedItems.length);
      for (const p of h.n.state.currentPrompts) expect(pool).toContain(p.id);
      tickAll(h);
    }
    expect(counts).toEqual([5, 4, 3]);
    h.n.submitPostRating(true);
    expect(h.recorded[0]).toMatchObject({
      mode: 'dissociation',
      entryState: 'flashback',
      sensesCompleted: ['SEE', 'TOUCH', 'HEAR'],
    });

    // "Try Again": no explanation this time, and "Skip to exercise" cuts the orienting short.
    h.n.restart();
    expect(h.n.state).toMatchObject({ phase: 'entrySelection', mode: 'dissociation', usedPromptIds: [] });
    h.n.selectEntryState('other');
    h.n.selectMode('dissociation');
    h.n.submitPreRating(true);
    expect(h.n.state.phase).toBe('orienting');
    vi.advanceTimersByTime(6000);
    h.n.skipOrienting();
    expect(h.n.state).toMatchObject({ phase: 'exercise', currentStepIndex: 0 });
    // Longer than all four orienting steps together, so a timer left over from them would have run
    // out by now.
    vi.advanceTimersByTime(30_000);
    expect(h.n.state.phase).toBe('exercise');
  });

  it('a stand-in for smell, and "Skip anyway" for taste', () => {
    // Draws of 0 pick the first stand-in row of each sense.
    const h = setup({ random: () => 0 });
    start(h, 'other', 'standard', 2);
    h.n.nextSense();
    h.n.nextSense();
    h.n.nextSense();
    h.n.skipSense();
    expect(h.n.state.replacementPrompt?.prompt).toBe('Name 2 neutral colors you see');
    expect(h.spoken.at(-1)).toBe('Instead of smell, find two neutral colors around you.');
    h.n.acceptReplacement();
    h.n.skipSense();
    expect(h.n.state.showingReplacement).toBe(true);
    h.n.skipSense();
    expect(h.n.state.phase).toBe('postRating');
    h.n.submitPostRating(true);
    expect(h.recorded[0]).toMatchObject({
      sensesCompleted: ['SEE', 'TOUCH', 'HEAR', 'SEE (alt)'],
      sensesSkipped: ['TASTE'],
    });
  });
});

describe('the prompts for a flashback or a dissociated moment', () => {
  const dissociationSee = seePrompts.filter((p) => p.tags.includes('dissociation')).map((p) => p.id);
  it.each([
    ['flashback', 'quick', true],
    ['dissociated', 'standard', true],
    ['anxious', 'dissociation', true],
    // Without either, the whole library is drawn from.
    ['anxious', 'quick', false],
  ] as const)('entry %s in %s mode: only grounding-in-the-present prompts: %s', (entry, mode, onlyTagged) => {
    const h = setup({ random: () => 0.99 });
    start(h, entry, mode, null);
    // Prompts are drawn on entering a sense step, so the orienting steps have to be left first.
    if (h.n.state.phase === 'orienting') h.n.skipOrienting();
    const drawn = h.n.state.currentPrompts.map((p) => p.id);
    // `every` is true for an empty list, so without this an empty draw would satisfy the tagged
    // cases below.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((id) => dissociationSee.includes(id))).toBe(onlyTagged);
  });
});

describe('a run that opened the crisis menu', () => {
  it.each([
    ['sos', '/sos'],
    ['breathing', '/breathing'],
    ['help', '/crisis-resources'],
  ] as const)(
    'is recorded with the escalation, then the option "%s" replaces the screen with %s',
    (key, route) => {
      const h = setup();
      start(h, 'anxious', 'standard', 6);
      vi.advanceTimersByTime(8000);
      expect(h.n.state.encouragementText).not.toBeNull();
      h.n.stillStruggling();
      expect(h.n.state).toMatchObject({
        phase: 'crisisMenu',
        usedCrisisEscalation: true,
        encouragementText: null,
      });
      expect(h.spoken.at(-1)).toBe("That's okay. Let's find something else that might help.");
      // Seven 8 s periods fit in here; the text staying null shows that the repeating timer was
      // stopped, not just its last line cleared.
      vi.advanceTimersByTime(60_000);
      expect(h.n.state.encouragementText).toBeNull();
      h.n.crisisOption(key);
      expect(h.replaced).toEqual([route]);
      expect(h.recorded).toHaveLength(1);
      expect(h.recorded[0]).toMatchObject({ usedCrisisEscalation: true, preRating: 6, postRating: null });
    },
  );

  it('"Go back" then closing keeps the one record, escalated; the close button stops speech', () => {
    const h = setup();
    start(h, 'anxious', 'quick', 8);
    h.n.stillStruggling();
    h.n.backToCompletion();
    expect(h.n.state.phase).toBe('complete');
    // The second opening finds the run recorded and marks it by id, so `recorded` keeps one entry.
    h.n.stillStruggling();
    h.n.backToCompletion();
    h.n.exit();
    expect(h.events).toEqual(['stopSpeech', 'stopVoiceQueue', 'close']);
    // Disposing stops speech and the voice queue again but does not close; `slice(3)` passes over
    // the three events of `exit`.
    h.n.dispose();
    expect(h.events.slice(3)).toEqual(['stopSpeech', 'stopVoiceQueue']);
    expect(h.recorded).toHaveLength(1);
    expect(h.recorded[0].usedCrisisEscalation).toBe(true);
  });

  it('"Try Again" keeps the escalated record and starts a clean run', () => {
    const h = setup();
    start(h, 'anxious', 'quick', 8);
    h.n.stillStruggling();
    h.n.backToCompletion();
    h.n.restart();
    start(h, 'other', 'quick', null);
    for (let i = 0; i < 3; i++) tickAll(h);
    h.n.submitPostRating(true);
    expect(h.recorded.map((r) => r.usedCrisisEscalation)).toEqual([true, false]);
  });

  it('opened from the completion, marks the run already recorded instead of recording it twice', () => {
    const h = setup();
    start(h, 'anxious', 'quick', 8);
    for (let i = 0; i < 3; i++) tickAll(h);
    h.n.submitPostRating(true);
    expect(h.recorded).toHaveLength(1);
    h.n.stillStruggling();
    h.n.crisisOption('sos');
    expect(h.recorded).toHaveLength(1);
    // The run is identified to the history by its start time written as a string, the same value
    // that was recorded with it.
    expect(h.escalated).toEqual([String(h.recorded[0].startTime)]);
  });
});

describe('leaving without the crisis menu', () => {
  it('nothing fires after the screen has gone', () => {
    const h = setup();
    start(h, 'dissociated', 'dissociation', null);
    const spoken = h.spoken.length;
    h.n.dispose();
    // Over twice the 26 s of orienting, so the phase staying put shows that no step timer
    // survived.
    vi.advanceTimersByTime(60_000);
    expect(h.spoken).toHaveLength(spoken);
    expect(h.n.state.phase).toBe('orienting');
  });
});

describe('the pause after the last circle of a step', () => {
  it('lasts 600 ms', () => {
    const h = setup();
    start(h, 'other', 'quick', null);
    for (let i = 0; i < 3; i++) h.n.markItem(i);
    vi.advanceTimersByTime(599);
    expect(h.n.state.currentStepIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.n.state.currentStepIndex).toBe(1);
  });

  it.each(['nextSense', 'skipSense'] as const)(
    '%s on the last step in the pause still completes it: success pulse, "You\'re grounded", once',
    (tap) => {
      const h = setup();
      start(h, 'other', 'quick', null);
      h.n.nextSense();
      h.n.nextSense();
      h.n.markItem(0);
      // Emptied in place, since the fake keeps pushing to this same array. Both baselines are
      // taken after the last tick, which leaves its pulse and its "Good. Well done." out of the
      // comparison.
      h.haptics.length = 0;
      const spoken = h.spoken.length;
      h.n[tap]();
      vi.advanceTimersByTime(600);
      expect(h.n.state).toMatchObject({ phase: 'postRating', sensesCompleted: ['SEE', 'TOUCH', 'HEAR'] });
      // One "selection" for the tap and one "heavy" for the completed step: the cancelled advance
      // does not add a second after its 600 ms.
      expect(h.haptics).toEqual(['selection', 'heavy']);
      expect(h.spoken.slice(spoken)).toEqual(["You're grounded. Take a moment to notice how you feel."]);
    },
  );

  it('"Next" in the pause moves on once and counts the sense once', () => {
    const h = setup();
    start(h, 'other', 'standard', null);
    for (let i = 0; i < 5; i++) h.n.markItem(i);
    h.n.nextSense();
    expect(h.n.state.currentStepIndex).toBe(1);
    // Twice the pause, so a leftover advance would show as index 2.
    vi.advanceTimersByTime(1200);
    expect(h.n.state.currentStepIndex).toBe(1);
    h.n.skipSense();
    expect(h.n.state.sensesCompleted).toEqual(['SEE']);
    expect(h.n.state.sensesSkipped).toEqual(['TOUCH']);
  });

  it('"Next" to the last step in the pause does not run past the last step', () => {
    const h = setup();
    start(h, 'other', 'quick', null);
    h.n.nextSense();
    for (let i = 0; i < 2; i++) h.n.markItem(i);
    h.n.nextSense();
    expect(h.n.state.currentStepIndex).toBe(2);
    vi.advanceTimersByTime(600);
    expect(h.n.state).toMatchObject({ phase: 'exercise', currentStepIndex: 2 });
    expect(h.n.currentStep?.label).toBe('HEAR');
  });

  it('"Skip" in the pause moves on once, as the ticked circles asked', () => {
    const h = setup();
    start(h, 'other', 'quick', null);
    for (let i = 0; i < 3; i++) h.n.markItem(i);
    h.n.skipSense();
    vi.advanceTimersByTime(600);
    expect(h.n.state.currentStepIndex).toBe(1);
    expect(h.n.state.sensesCompleted).toEqual(['SEE']);
    expect(h.n.state.sensesSkipped).toEqual([]);
  });

  it('the crisis menu opened in the pause stays open', () => {
    const h = setup();
    start(h, 'other', 'quick', null);
    for (let i = 0; i < 3; i++) h.n.markItem(i);
    h.n.stillStruggling();
    vi.advanceTimersByTime(600);
    expect(h.n.state).toMatchObject({ phase: 'crisisMenu', currentStepIndex: 0 });
    // ...also on the last step, where the advance would have opened the rating after.
    h.n.backToCompletion();
    h.n.restart();
    start(h, 'other', 'quick', null);
    h.n.nextSense();
    h.n.nextSense();
    h.n.markItem(0);
    h.n.stillStruggling();
    vi.advanceTimersByTime(600);
    expect(h.n.state.phase).toBe('crisisMenu');
    // The "light" of opening the menu is still the latest pulse; a completed last step would have
    // added "heavy".
    expect(h.haptics.at(-1)).toBe('light');
  });
});

describe('encouragement lines', () => {
  it('show for 3 s out of every 8 s while a step is up, and stop with the last step', () => {
    const h = setup({ random: () => 0.3 });
    start(h, 'other', 'quick', null);
    vi.advanceTimersByTime(7999);
    expect(h.n.state.encouragementText).toBeNull();
    vi.advanceTimersByTime(1);
    expect(h.n.state.encouragementText).toBe("You're doing well.");
    vi.advanceTimersByTime(3000);
    expect(h.n.state.encouragementText).toBeNull();
    h.n.nextSense(); // a new step starts the cycle again
    // This is 18 s after the start. The first cycle would have shown a line from 16 s to 19 s, so
    // null proves it was replaced; the new cycle, begun at 11 s, is due at 19 s.
    vi.advanceTimersByTime(7000);
    expect(h.n.state.encouragementText).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(h.n.state.encouragementText).not.toBeNull();
    h.n.nextSense();
    h.n.nextSense();
    expect(h.n.state).toMatchObject({ phase: 'postRating', encouragementText: null });
    vi.advanceTimersByTime(60_000);
    expect(h.n.state.encouragementText).toBeNull();
  });
});
