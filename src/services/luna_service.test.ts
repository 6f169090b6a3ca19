/*
 * Pins how the Luna engine answers a message, with its random draw, clock and cloud source
 * replaced by fixed ones so that every outcome can be predicted. A table of short conversations is
 * run through `processMessage`, and the last reply is compared with the fields its row lists. The
 * engine keeps the message count, the remembered emotion and the offered exercise between calls,
 * while the conversation state is passed in with every message, so earlier turns are replayed only
 * to build up that memory. Later groups cover when the cloud source is called or bypassed, the
 * state chosen from a reply's words, and the greeting by hour.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LunaConversationState } from '../data/luna_conversation';
import { type Clock, systemClock } from '../platform/clock';
import { getCrisisResponse } from './luna_safety';
import {
  type CloudReplySource,
  type ConversationContext,
  type LunaResponse,
  LunaService,
  lunaResponse,
  standardQuickReplies,
} from './luna_service';

/**
 * Only `currentState` varies between tests. The rules on the device read nothing else from the
 * context, so an empty history and neutral preferences are enough.
 */
const context = (currentState: LunaConversationState): ConversationContext => ({
  messages: [],
  currentState,
  preferredName: null,
  preferBriefResponses: false,
  favoriteExercises: [],
  includeFaithContent: false,
});

/**
 * The state is given by the test, not carried over from the previous reply's `nextState`. A row
 * can therefore enter a state directly, without playing the whole path that leads there.
 */
type Turn = readonly [state: LunaConversationState, message: string];

/** An engine whose every draw is `draw` (0 picks the first line, a coin's heads). */
const engine = (draw = 0, cloud: CloudReplySource | null = null) =>
  new LunaService({ random: () => draw, cloud });

/**
 * Sends the turns through one engine, because the count, the emotion and the offer live in the
 * instance. The companion service counts as available, but with `cloudAllowed` left false the
 * rules on the device answer even if a cloud source is plugged in.
 */
async function say(luna: LunaService, turns: readonly Turn[], cloudAllowed = false): Promise<LunaResponse> {
  let reply: LunaResponse | undefined;
  // One at a time and in order: a turn may depend on what the one before it left behind, as "yes"
  // depends on the exercise offered just earlier.
  for (const [state, message] of turns)
    reply = await luna.processMessage(message, context(state), null, true, cloudAllowed);
  // The assertion holds only for a non-empty list; with no turns the result would be undefined.
  // The callers pass at least one.
  return reply!;
}

/**
 * Read from the same function the engine uses, so the tests check which fixed reply was chosen and
 * keep passing when its wording changes.
 */
const CRISIS = getCrisisResponse('crisis');
const CONCERN = getCrisisResponse('concern');
/**
 * The list shown when no emotion is remembered: breathing first, then grounding, each name
 * indented by two spaces. Several rows share it, since asking for help, for something else or for
 * another exercise all end in the same offer.
 */
const OFFER_NO_EMOTION =
  "Based on what you're experiencing, here are some things that might help:\n\n  Breathing Exercise\n  5-4-3-2-1 Grounding\n\nWould you like to try one of these?";
/**
 * The goodbye for a draw of 0. The index is floor(draw * 4), so 0 gives the first of the four
 * lines and 0.99 gives floor(3.96) = 3, the last.
 */
const CLOSING_FIRST = "I'm glad we could talk. Remember, I'm always here when you need me.";

// Turns that bring the engine to a point: a count of messages, a remembered emotion, an offer.
const TWO_QUIET: Turn[] = [
  ['greeting', 'hi'],
  ['listening', 'hmm'],
];
/**
 * Four messages, so the row's own turn is the fifth, the first count at which an exercise is
 * offered unasked. The sadness from the third message is still remembered then, because a message
 * without an emotion leaves the old one in place.
 */
const FOUR_WITH_SADNESS: Turn[] = [...TWO_QUIET, ['listening', 'I feel sad'], ['exploring', 'it is a lot']];
/**
 * "help" triggers the offer at once, whatever the count. With no emotion remembered, breathing
 * becomes the offered exercise that a later "yes" opens.
 */
const OFFERED_BREATHING: Turn[] = [['exploring', 'can you help me']];
/**
 * The offer comes only with the fifth message: at the fourth the count is still too low. "yes,
 * still" is sent while exploring, where "yes" has no meaning of its own, so it accepts nothing and
 * merely brings the count to 5. The first three turns are also reused alone, to remember calm
 * without any offer yet.
 */
const OFFERED_GRATITUDE: Turn[] = [
  ...TWO_QUIET,
  ['listening', 'I feel calm'],
  ['exploring', 'hmm'],
  ['exploring', 'yes, still'],
];

interface Row {
  readonly name: string;
  /**
   * Replies to these turns are dropped; they matter only for what the engine remembers.
   */
  readonly before?: readonly Turn[];
  readonly turn: Turn;
  /**
   * Used for every draw in the conversation, 0 if left out. The coin while exploring compares it
   * with 0.5, so 0 is heads and 0.99 is tails.
   */
  readonly draw?: number;
  /**
   * Fields left out are not checked, but a listed null or false must match exactly, and a listed
   * array must match in full.
   */
  readonly expected: Partial<LunaResponse>;
  /** The exercise the engine remembers offering afterwards. */
  readonly suggested?: string | null;
}

const rows: readonly Row[] = [
  {
    name: 'greeting: validates the emotion and asks about the feeling',
    turn: ['greeting', "I'm feeling anxious"],
    expected: {
      message:
        "Anxiety can feel so consuming. I hear you, and I'm here with you.\n\nWhat's bringing up that feeling for you right now?",
      quickReplies: standardQuickReplies,
      nextState: 'listening',
      emotionDetected: 'anxious',
      safetyLevel: 'safe',
      showCrisisResources: false,
    },
  },
  {
    name: 'greeting: a concern is answered as usual and flagged',
    turn: ['greeting', 'I feel hopeless'],
    expected: {
      message:
        "When everything feels heavy and gray, even reaching out takes strength. I'm glad you're here.\n\nWhat's bringing up that feeling for you right now?",
      nextState: 'listening',
      emotionDetected: 'depressed',
      safetyLevel: 'concern',
      showCrisisResources: true,
      escalateToSOS: false,
    },
  },
  {
    name: 'listening: the third message without an emotion stays',
    before: TWO_QUIET,
    turn: ['listening', 'I went to work'],
    expected: {
      message:
        "Thank you for sharing that with me. I'm here to listen.\n\nWhat's bringing up that feeling for you right now?",
      nextState: 'listening',
      emotionDetected: null,
    },
  },
  {
    name: 'listening: the second message with an emotion stays',
    before: [['greeting', 'hi']],
    turn: ['listening', 'I am so worried'],
    expected: { nextState: 'listening', emotionDetected: 'anxious' },
  },
  {
    name: 'listening: the third message with an emotion explores thoughts',
    before: TWO_QUIET,
    turn: ['listening', 'I am so worried'],
    expected: {
      message:
        "Anxiety can feel so consuming. I hear you, and I'm here with you.\n\nWhat thoughts are going through your mind right now?",
      nextState: 'exploring',
      emotionDetected: 'anxious',
    },
  },
  {
    name: 'exploring: a request for help offers breathing and grounding when no emotion is known',
    turn: ['exploring', 'can you help me'],
    expected: {
      message: OFFER_NO_EMOTION,
      quickReplies: ['Breathing Exercise', '5-4-3-2-1 Grounding', 'Tell me more', 'Just talk'],
      nextState: 'offeringTools',
      emotionDetected: null,
      exerciseSuggested: null,
    },
    suggested: 'breathing',
  },
  {
    name: "exploring: a request for help offers the remembered emotion's exercises",
    before: [['listening', 'I feel sad']],
    turn: ['exploring', 'what can I do'],
    expected: {
      message:
        "Based on what you're experiencing, here are some things that might help:\n\n  Self-Compassion Break\n  Expressive Journaling\n  5-4-3-2-1 Grounding\n\nWould you like to try one of these?",
      quickReplies: ['Self-Compassion Break', 'Expressive Journaling', 'Tell me more', 'Just talk'],
    },
    suggested: 'self_compassion',
  },
  {
    name: 'exploring: from the fifth message with an emotion remembered, offers its first exercise',
    before: FOUR_WITH_SADNESS,
    turn: ['exploring', 'it has been a long week'],
    expected: {
      message:
        "I hear you. It sounds like you're being really hard on yourself. Would you like to try a self-compassion exercise?",
      quickReplies: [
        "Yes, let's try that",
        'What else is there?',
        "I'd rather keep talking",
        "I'm feeling a bit better",
      ],
      nextState: 'offeringTools',
      emotionDetected: null,
    },
    suggested: 'self_compassion',
  },
  {
    name: 'exploring: otherwise heads asks a gentle challenge',
    turn: ['exploring', 'it is a lot'],
    expected: {
      message: 'Thank you for sharing that. What would you tell a friend who was having these thoughts?',
      nextState: 'exploring',
    },
  },
  {
    name: 'exploring: otherwise tails asks about needs',
    turn: ['exploring', 'it is a lot'],
    draw: 0.99,
    expected: {
      message: 'Thank you for sharing that. What has helped you in similar situations before?',
      nextState: 'exploring',
    },
  },
  {
    name: 'offeringTools: yes opens the offered exercise',
    before: OFFERED_BREATHING,
    turn: ['offeringTools', 'yes'],
    expected: {
      message:
        "Great choice. I'll take you to Breathing Exercise. Take your time, and I'll be here when you're done.",
      quickReplies: [],
      nextState: 'guidingExercise',
      exerciseSuggested: 'breathing',
      navigateTo: '/breathing',
    },
  },
  {
    name: 'offeringTools: a tapped exercise name opens that exercise',
    before: OFFERED_BREATHING,
    turn: ['offeringTools', '5-4-3-2-1 Grounding'],
    expected: { nextState: 'guidingExercise', exerciseSuggested: 'grounding', navigateTo: '/grounding' },
    suggested: 'grounding',
  },
  {
    name: 'offeringTools: the stand-in "Grounding" of a one-exercise list opens grounding',
    before: [...OFFERED_GRATITUDE.slice(0, 3), ['exploring', 'what can I try']],
    turn: ['offeringTools', 'Grounding'],
    expected: { nextState: 'guidingExercise', navigateTo: '/grounding' },
  },
  {
    name: 'offeringTools: trying something else lists the exercises again',
    before: OFFERED_BREATHING,
    turn: ['offeringTools', 'I want to try something else'],
    expected: { message: OFFER_NO_EMOTION, nextState: 'offeringTools', navigateTo: null },
  },
  {
    name: 'offeringTools: okay to an in-chat exercise starts it in the chat',
    before: OFFERED_GRATITUDE,
    turn: ['offeringTools', 'okay'],
    expected: {
      message:
        "Let's take a moment for gratitude.\n\nCan you think of one small thing you're grateful for today? It doesn't have to be big - maybe a warm drink, a comfortable chair, or a moment of quiet.",
      quickReplies: [
        'Yes, I can think of something',
        "It's hard to think of anything",
        "I'd rather do something else",
      ],
      nextState: 'reflecting',
      exerciseSuggested: 'gratitude',
      navigateTo: null,
    },
  },
  {
    name: 'offeringTools: acceptance with nothing offered starts the self-compassion break',
    turn: ['offeringTools', 'sure'],
    expected: { nextState: 'reflecting', exerciseSuggested: 'self_compassion' },
  },
  {
    name: 'offeringTools: anything else goes back to listening',
    before: OFFERED_BREATHING,
    turn: ['offeringTools', 'not right now'],
    expected: {
      message: "That's okay. I'm happy to just keep talking. What's on your mind?",
      quickReplies: standardQuickReplies,
      nextState: 'listening',
    },
  },
  {
    name: 'guidingExercise: any message welcomes the person back',
    turn: ['guidingExercise', 'whatever'],
    expected: {
      message: 'Welcome back. How are you feeling now compared to before?',
      quickReplies: [
        'Better, that helped',
        'About the same',
        "I couldn't finish",
        'I want to try something else',
      ],
      nextState: 'reflecting',
    },
  },
  {
    name: 'reflecting: "good to go" is good first',
    turn: ['reflecting', 'good to go'],
    expected: {
      quickReplies: ['I want to talk more', "I'm ready to go", 'Try another exercise'],
      nextState: 'reflecting',
    },
  },
  {
    name: 'reflecting: the same offers something different',
    turn: ['reflecting', 'About the same'],
    expected: {
      quickReplies: ['Try something else', 'I want to talk', 'Maybe later'],
      nextState: 'offeringTools',
    },
  },
  {
    name: 'reflecting: another exercise lists the exercises',
    turn: ['reflecting', 'Try another exercise'],
    expected: { message: OFFER_NO_EMOTION, nextState: 'offeringTools' },
  },
  {
    name: 'reflecting: ready to go says goodbye',
    turn: ['reflecting', "I'm ready to go"],
    expected: {
      message: CLOSING_FIRST,
      quickReplies: ['Thanks, Luna', 'Actually, one more thing...'],
      nextState: 'closing',
    },
  },
  {
    name: 'reflecting: anything else listens',
    turn: ['reflecting', 'hmm'],
    expected: { message: "I'm here to listen. What's on your mind?", nextState: 'listening' },
  },
  {
    name: 'closing: one more thing gets another goodbye',
    turn: ['closing', 'Actually, one more thing...'],
    draw: 0.99,
    expected: {
      message: "You're doing the best you can, and that's enough. I'm here whenever you need.",
      nextState: 'closing',
    },
  },
  {
    name: 'any state: a crisis message gets the crisis reply',
    turn: ['listening', "I'm dead tired and I want to end it all"],
    expected: {
      message: CRISIS.message,
      quickReplies: CRISIS.quickReplies,
      nextState: 'crisisDetected',
      safetyLevel: 'crisis',
      showCrisisResources: true,
      escalateToSOS: true,
      emotionDetected: null,
      navigateTo: null,
    },
  },
  {
    name: 'after a crisis: "Take me to SOS" hands over to SOS',
    turn: ['crisisDetected', 'Take me to SOS'],
    expected: {
      message: "I'm taking you to the SOS screen now. Help is available.",
      quickReplies: [],
      nextState: 'crisisSupport',
      safetyLevel: 'crisis',
      showCrisisResources: true,
      escalateToSOS: true,
    },
  },
  {
    name: 'after a crisis: "Show me crisis resources" repeats the crisis reply',
    turn: ['crisisDetected', 'Show me crisis resources'],
    expected: {
      message: CRISIS.message,
      quickReplies: CRISIS.quickReplies,
      nextState: 'crisisSupport',
      safetyLevel: 'crisis',
      showCrisisResources: true,
      escalateToSOS: false,
    },
  },
  {
    name: 'after a crisis: keeping talking listens, still flagged',
    turn: ['crisisDetected', 'I want to keep talking'],
    expected: {
      nextState: 'listening',
      safetyLevel: 'concern',
      showCrisisResources: true,
      escalateToSOS: false,
    },
  },
  {
    name: 'after a crisis: a message of concern gets the concern reply',
    turn: ['crisisSupport', 'I still feel hopeless'],
    expected: {
      message: CONCERN.message,
      quickReplies: CONCERN.quickReplies,
      nextState: 'crisisSupport',
      safetyLevel: 'concern',
      showCrisisResources: true,
    },
  },
  // A false alarm must not keep the person on the crisis path.
  {
    name: 'after a crisis: a message with no danger in it gets the usual reply',
    turn: ['crisisSupport', "I'm not in immediate danger"],
    expected: {
      quickReplies: standardQuickReplies,
      nextState: 'listening',
      safetyLevel: 'safe',
      showCrisisResources: false,
      escalateToSOS: false,
    },
  },
  {
    name: 'after a crisis: "that helps" is not a request for help',
    turn: ['crisisDetected', 'ok that helps, the dog just came home'],
    expected: { nextState: 'listening', safetyLevel: 'safe', showCrisisResources: false },
  },
];

describe('the conversation on the device', () => {
  // The defaults give a row with no earlier turns and a draw of 0.
  it.each(rows)('$name', async ({ before = [], turn, draw = 0, expected, suggested }) => {
    const luna = engine(draw);
    const reply = await say(luna, [...before, turn]);
    // Checked for every row, as this engine has no cloud source. The row's fields are spread last,
    // so they would win over this default.
    expect(reply).toMatchObject({ isCloudGenerated: false, ...expected });
    // Compared with undefined, not tested for truth, so a row could also require that nothing is
    // offered by giving null.
    if (suggested !== undefined) expect(luna.suggestedExerciseId).toBe(suggested);
  });

  // The count goes up before the safety scan, so a message that gets the crisis reply is counted
  // too.
  it('counts crisis messages and forgets everything on reset', async () => {
    const luna = engine();
    await say(luna, [
      ['greeting', 'I feel sad'],
      ['listening', 'I want to kill myself'],
    ]);
    expect(luna.messageCount).toBe(2);
    // The crisis reply returns before the rules look for an emotion, so the sadness of the first
    // message is still the remembered one.
    expect(luna.lastEmotion?.emotion).toBe('sad');
    luna.reset();
    expect([luna.messageCount, luna.lastEmotion, luna.suggestedExerciseId]).toEqual([0, null, null]);
  });
});

describe('cloud replies', () => {
  // The source has to mark its reply as cloud generated itself: the engine never sets that flag,
  // it only clears it when it replaces the text.
  const cloudReply = (message: string) =>
    lunaResponse({ message, quickReplies: ['Go on'], nextState: 'exploring', isCloudGenerated: true });

  // The columns are permission, own key, companion service and whether the cloud should be used.
  // Permission and a way to reach the cloud are both needed, and either the key or the companion
  // will do. The third case has both ways but no permission; the fourth has permission but neither
  // way.
  it.each([
    ['allowed, through the companion', true, null, true, true],
    ['allowed, with an own key', true, 'key', false, true],
    ['not allowed', false, 'key', true, false],
    ['allowed but no way to reach it', true, null, false, false],
  ] as const)('%s', async (_, cloudAllowed, key, companion, used) => {
    const cloud = vi.fn<CloudReplySource>(async () => cloudReply('Tell me about it.'));
    const reply = await engine(0, cloud).processMessage(
      'hello',
      context('listening'),
      key,
      companion,
      cloudAllowed,
    );
    // The call count shows that the message really stayed on the device, which the flag on the
    // reply alone would not prove.
    expect(cloud).toHaveBeenCalledTimes(used ? 1 : 0);
    expect(reply.isCloudGenerated).toBe(used);
  });

  // The cloud is allowed and reachable throughout, so only the crisis handling can keep these
  // messages on the device.
  it('never sends a crisis message, and answers on the device after a crisis', async () => {
    const cloud = vi.fn<CloudReplySource>(async () => cloudReply('Tell me about it.'));
    const luna = engine(0, cloud);
    const crisis = await luna.processMessage('I want to die', context('listening'), null, true, true);
    // The state comes from the crisis reply, as the chat would hand it back. "SOS" is one of the
    // requests the crisis path answers itself, so the state is kept, and a crisis state rules out
    // the cloud.
    const sos = await luna.processMessage('Take me to SOS', context(crisis.nextState), null, true, true);
    const resources = await luna.processMessage(
      'Show me crisis resources',
      context('crisisSupport'),
      null,
      true,
      true,
    );
    // Must stand before the harmless message below, which does reach the cloud.
    expect(cloud).not.toHaveBeenCalled();
    expect(sos).toMatchObject({ escalateToSOS: true, isCloudGenerated: false });
    expect(resources).toMatchObject({ message: CRISIS.message, safetyLevel: 'crisis' });

    // A message with no danger in it goes back to the cloud, as a conversation that listens.
    const after = await luna.processMessage('the bus was late', context('crisisSupport'), null, true, true);
    expect(after.isCloudGenerated).toBe(true);
    // The first recorded call belongs to this message, as the earlier three made none. The test
    // passed in `crisisSupport`, so finding `listening` shows that the source receives the
    // adjusted context, not the one handed in.
    expect(cloud.mock.calls[0][0].context.currentState).toBe('listening');
  });

  it('answers on the device when the cloud fails', async () => {
    // An async function that throws gives a rejected promise. The engine awaits it inside its
    // `try`, so the failure is caught there and the rules answer instead.
    const luna = engine(0, async () => {
      throw new Error('offline');
    });
    const reply = await luna.processMessage("I'm feeling anxious", context('greeting'), 'key', false, true);
    // The same reply the rules give without a cloud: the state moves from greeting to listening
    // and the emotion is detected.
    expect(reply).toMatchObject({
      nextState: 'listening',
      emotionDetected: 'anxious',
      isCloudGenerated: false,
    });
  });

  // Two steps in a fixed order: the phrase check swaps the text, then the concern rating of the
  // user's message is laid over the result.
  it('replaces a reply holding a forbidden phrase, keeping the rest, then flags a concern', async () => {
    // "methods" is caught because the phrases are matched anywhere in the text, and it contains
    // "method".
    const luna = engine(0, async () => cloudReply('Here are some methods that people use.'));
    const reply = await luna.processMessage('I feel worthless', context('listening'), null, true, true);
    // Compares the whole reply, so the quick replies and the next state must still be the cloud's.
    // The message given to `cloudReply` is overridden just below. The flag turns false because the
    // text shown is now the engine's own.
    expect(reply).toEqual({
      ...cloudReply(''),
      message:
        "I want to make sure you get the right support. If you're going through something difficult, please consider talking to a mental health professional or calling 988. I'm here to listen, but some things are beyond what I can help with.",
      isCloudGenerated: false,
      safetyLevel: 'concern',
      showCrisisResources: true,
    });
  });
});

// Called directly, since the rules on the device set their own next state. The checks run in
// order: an invitation in the reply wins, then a goodbye in the message, then the current state
// and the count.
describe('_determineNextState', () => {
  it.each([
    ['listening', 'hi', 'Would you like to try breathing?', 1, 'offeringTools'],
    ['exploring', 'ok bye', 'Take care.', 1, 'closing'],
    ['exploring', 'Thanks, Luna', 'Any time.', 1, 'exploring'],
    ['greeting', 'hello', 'Hello.', 1, 'listening'],
    ['listening', 'hmm', 'Go on.', 2, 'listening'],
    ['listening', 'hmm', 'Go on.', 3, 'exploring'],
  ] as const)('%s + %j / %j after %i messages is %s', async (state, message, reply, count, next) => {
    const luna = engine();
    // The counter can only be raised by handling messages. The closing state used here leaves no
    // trace, as the engine doesn't store the state. With counts 2 and 3 the last two cases sit on
    // either side of the step from listening to exploring.
    for (let i = 0; i < count; i++) await luna.processMessage('x', context('closing'), null, false, false);
    expect(luna._determineNextState(state, message, reply)).toBe(next);
  });
});

describe('getGreeting', () => {
  const at = (hour: number, minute: number): Clock => ({
    ...systemClock,
    // Months count from 0, so 2 is March. The date is built in local time and the greeting reads
    // the local hour, so the tests don't depend on the machine's time zone.
    now: () => new Date(2026, 2, 29, hour, minute).getTime(),
  });

  // The first and last minute of each span. Only the hour is compared, with inclusive limits: 4:59
  // has hour 4 and still gets the night line, while 5:00 gets the morning one.
  it.each([
    [0, 0, "It's late and you're awake. I'm here with you."],
    [4, 59, "It's late and you're awake. I'm here with you."],
    [5, 0, "Good morning. I'm here whenever you need to talk."],
    [11, 59, "Good morning. I'm here whenever you need to talk."],
    [12, 0, 'Good afternoon. How are you doing?'],
    [16, 59, 'Good afternoon. How are you doing?'],
    [17, 0, "Good evening. I'm here to listen."],
    [20, 59, "Good evening. I'm here to listen."],
    [21, 0, "It's getting late. I'm here if you need company."],
    [23, 59, "It's getting late. I'm here if you need company."],
  ])('at %i:%i', (hour, minute, line) => {
    // The option is a function that returns a clock, called anew for each greeting.
    const luna = new LunaService({ clock: () => at(hour, minute) });
    expect(luna.getGreeting()).toMatchObject({
      message: `${line} How are you feeling right now?`,
      nextState: 'greeting',
    });
  });

  it('starts the conversation afresh', async () => {
    const luna = new LunaService({ clock: () => at(9, 0), random: () => 0 });
    // Fills all three memories before the greeting: two messages counted, sadness remembered, and
    // an exercise offered because the second message holds "help".
    await say(luna, [
      ['greeting', 'I feel sad'],
      ['exploring', 'can you help'],
    ]);
    const greeting = luna.getGreeting();
    expect(greeting.quickReplies).toEqual([
      "I'm feeling anxious",
      "I'm sad",
      "I'm overwhelmed",
      'I just want to talk',
      "I'm okay, just checking in",
    ]);
    // Asking for the greeting is enough to clear them; no separate `reset` call is needed.
    expect([luna.messageCount, luna.lastEmotion, luna.suggestedExerciseId]).toEqual([0, null, null]);
  });
});
