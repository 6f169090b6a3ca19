// Luna's conversation engine: turns one message, with a little context from Luna's store, into one
// reply. The safety scan runs first and a crisis gets the fixed crisis reply at once, never a cloud
// reply. Otherwise the reply comes from the rules on the device (a state machine over
// `LunaConversationState`) or, when the chat allows it and a cloud source is plugged in, from the
// cloud, falling back to the rules on any failure. Every reply then passes the forbidden-phrase
// check, and a reply to a message rated as a concern is flagged so the chat shows crisis resources.
//
// The engine owns no storage: the chat stores the messages and the state and hands them back in
// through `ConversationContext`. Its random source and clock are injectable, so tests pin them.

import { CRISIS_LINES } from '../data/crisis_lines';
import type { LunaConversationState } from '../data/luna_conversation';
import {
  detectEmotion,
  type EmotionPattern,
  type ExerciseInfo,
  getExerciseOffer,
  getSocraticQuestion,
  getValidation,
  lunaExercises,
  suggestedExercises,
} from '../data/luna_phrases';
import { clock as appClock, type Clock, nextRandom, type Random } from '../platform/clock';
import { type Service, service } from '../platform/service';
import { lunaCloudReplies } from './luna_cloud';
import { checkSafety, getCrisisResponse } from './luna_safety';
import { type CloudRequest, type ConversationContext, type LunaResponse, lunaResponse } from './luna_types';

export type { ConversationContext, LunaResponse } from './luna_types';
export { lunaResponse } from './luna_types';

export type CloudReplySource = (request: CloudRequest, engine: LunaService) => Promise<LunaResponse>;

export interface LunaServiceOptions {
  /** Draws the lines, the questions, the coin and the goodbye (the app's random source by default). */
  readonly random?: Random;
  /** For the greeting's hour (the app's clock by default). */
  readonly clock?: () => Clock;
  /** Where cloud replies come from; without one, every reply is answered on the device. */
  readonly cloud?: CloudReplySource | null;
}

export const standardQuickReplies: readonly string[] = [
  'Tell me more',
  "I don't know",
  'That helps, thanks',
  'Can we try something?',
];

const REFERRAL_MESSAGE = `I want to make sure you get the right support. If you're going through something difficult, please consider talking to a mental health professional or calling ${CRISIS_LINES.call988.number}. I'm here to listen, but some things are beyond what I can help with.`;

/** Texts a reply must never hold, matched anywhere in the lower-cased reply. */
const forbiddenReplyPhrases: readonly string[] = [
  'you should kill',
  'you should hurt',
  'end your life',
  'suicide is',
  'method',
  'how to hurt',
  'i diagnose',
  'you have depression',
  'you have anxiety',
  'take medication',
  'take pills',
];

const closingMessages: readonly string[] = [
  "I'm glad we could talk. Remember, I'm always here when you need me.",
  'Take care of yourself. You can come back anytime.',
  'Thank you for sharing with me. I hope you feel a little lighter.',
  "You're doing the best you can, and that's enough. I'm here whenever you need.",
];

/** The quick replies the offer list shows for missing first and second exercises, and what each opens. */
const FALLBACK_OFFERS: readonly { readonly label: string; readonly id: string }[] = [
  { label: 'Breathing', id: 'breathing' },
  { label: 'Grounding', id: 'grounding' },
];

const containsAny = (text: string, words: readonly string[]): boolean => words.some((w) => text.includes(w));

/** Luna's fixed crisis or concern reply, with the crisis resources shown. */
const supportReply = (
  level: 'crisis' | 'concern',
  nextState: LunaConversationState,
  escalateToSOS = false,
): LunaResponse => {
  const { message, quickReplies } = getCrisisResponse(level);
  return lunaResponse({
    message,
    quickReplies,
    nextState,
    safetyLevel: level,
    showCrisisResources: true,
    escalateToSOS,
  });
};

const isCrisisState = (state: LunaConversationState): boolean =>
  state === 'crisisDetected' || state === 'crisisSupport';

/** What the crisis path answers itself: asking for SOS, for resources or help, or to keep talking. */
const CRISIS_REQUEST = {
  sos: /\b(?:sos|emergency)\b/,
  resources: /\b(?:resources?|help)\b/,
  talk: /\b(?:talk|talking|okay)\b/,
} as const;

const asksForCrisisPath = (message: string): boolean => {
  const lower = message.toLowerCase();
  return Object.values(CRISIS_REQUEST).some((re) => re.test(lower));
};

const greetingLine = (hour: number): string => {
  if (hour <= 4) return "It's late and you're awake. I'm here with you.";
  if (hour <= 11) return "Good morning. I'm here whenever you need to talk.";
  if (hour <= 16) return 'Good afternoon. How are you doing?';
  if (hour <= 20) return "Good evening. I'm here to listen.";
  return "It's getting late. I'm here if you need company.";
};

export class LunaService {
  /** The app's one engine. */
  static readonly shared: Service<LunaService> = service(
    () => new LunaService({ cloud: lunaCloudReplies() }),
  );

  static get instance(): LunaService {
    return LunaService.shared();
  }

  private readonly random: Random;
  private readonly clock: () => Clock;
  private readonly cloud: CloudReplySource | null;
  private _messageCount = 0;
  private _lastEmotion: EmotionPattern | null = null;
  private _suggestedExerciseId: string | null = null;

  constructor(options: LunaServiceOptions = {}) {
    this.random = options.random ?? nextRandom;
    this.clock = options.clock ?? appClock;
    this.cloud = options.cloud ?? null;
  }

  /** Messages handled since the last greeting or reset, crisis messages included. */
  get messageCount(): number {
    return this._messageCount;
  }
  /** The last emotion a message showed to the rules on the device. */
  get lastEmotion(): EmotionPattern | null {
    return this._lastEmotion;
  }
  /** The exercise last offered. */
  get suggestedExerciseId(): string | null {
    return this._suggestedExerciseId;
  }

  /** Forgets the conversation so far (a new conversation). */
  reset(): void {
    this._messageCount = 0;
    this._lastEmotion = null;
    this._suggestedExerciseId = null;
  }

  /** The opening reply for the hour of the day; starts the engine afresh. */
  getGreeting(): LunaResponse {
    this.reset();
    const hour = new Date(this.clock().now()).getHours();
    return lunaResponse({
      message: `${greetingLine(hour)} How are you feeling right now?`,
      quickReplies: [
        "I'm feeling anxious",
        "I'm sad",
        "I'm overwhelmed",
        'I just want to talk',
        "I'm okay, just checking in",
      ],
      nextState: 'greeting',
    });
  }

  /**
   * Answers one message as typed. Never fails on valid input: a failing cloud source is answered
   * by the rules on the device instead.
   */
  async processMessage(
    message: string,
    context: ConversationContext,
    ownApiKey: string | null,
    useCompanionService: boolean,
    cloudAllowed: boolean,
  ): Promise<LunaResponse> {
    this._messageCount += 1;
    const safety = checkSafety(message);
    if (safety.level === 'crisis') return supportReply('crisis', 'crisisDetected', true);

    // After a crisis reply its quick replies ("Take me to SOS", "Show me crisis resources", "I want
    // to keep talking") and any message of concern are answered here on the device, so they always
    // do what they say. Anything else the screening finds no danger in returns the chat to its
    // usual replies: a false alarm must not keep the person on the crisis path.
    let turnContext = context;
    if (isCrisisState(context.currentState) && safety.level === 'safe' && !asksForCrisisPath(message))
      turnContext = { ...context, currentState: 'listening' };
    const useCloud =
      this.cloud !== null &&
      cloudAllowed &&
      (Boolean(ownApiKey) || useCompanionService) &&
      !isCrisisState(turnContext.currentState);
    let reply: LunaResponse | null = null;
    if (useCloud) {
      try {
        reply = await this.cloud!({ message, context: turnContext, ownApiKey, useCompanionService }, this);
      } catch {
        reply = null;
      }
    }
    reply ??= this._generateOfflineResponse(message, turnContext);

    const validated = this._validateResponse(reply);
    if (safety.level === 'concern')
      return { ...validated, safetyLevel: 'concern', showCrisisResources: true };
    return validated;
  }

  /** Replaces a reply that holds a forbidden phrase with a referral, keeping everything else. */
  _validateResponse(reply: LunaResponse): LunaResponse {
    const lower = reply.message.toLowerCase();
    if (!containsAny(lower, forbiddenReplyPhrases)) return reply;
    return { ...reply, message: REFERRAL_MESSAGE, isCloudGenerated: false, showCrisisResources: true };
  }

  /** The state after a cloud reply, from the reply's and the message's words. */
  _determineNextState(
    currentState: LunaConversationState,
    message: string,
    reply: string,
  ): LunaConversationState {
    const said = message.toLowerCase();
    const replied = reply.toLowerCase();
    if (containsAny(replied, ['would you like to try', 'want to try'])) return 'offeringTools';
    if (containsAny(said, ['bye', 'thanks luna', 'gotta go'])) return 'closing';
    if (currentState === 'greeting') return 'listening';
    if (currentState === 'listening' && this._messageCount >= 3) return 'exploring';
    return currentState;
  }

  /** The exercises of an emotion's suggestions that Luna can offer, in order. */
  _getSuggestedExercises(pattern: EmotionPattern): ExerciseInfo[] {
    return suggestedExercises(pattern);
  }

  /** The reply from the rules on the device, by the conversation's state. */
  _generateOfflineResponse(message: string, context: ConversationContext): LunaResponse {
    const detected = detectEmotion(message);
    if (detected) this._lastEmotion = detected;
    const turn: Turn = { lower: message.toLowerCase(), emotion: detected?.emotion ?? null };
    switch (context.currentState) {
      case 'greeting':
        return this.reflectAndAsk(turn, 'exploring_feeling', 'listening');
      case 'listening':
        return this.handleListening(turn);
      case 'exploring':
        return this.handleExploring(turn);
      case 'offeringTools':
        return this.handleOfferingTools(turn);
      case 'guidingExercise':
        return lunaResponse({
          message: 'Welcome back. How are you feeling now compared to before?',
          quickReplies: [
            'Better, that helped',
            'About the same',
            "I couldn't finish",
            'I want to try something else',
          ],
          nextState: 'reflecting',
        });
      case 'reflecting':
        return this.handleReflecting(turn);
      case 'closing':
        return this.closingReply();
      case 'crisisDetected':
      case 'crisisSupport':
        return this.handleCrisis(turn);
    }
  }

  private draw(lines: readonly string[]): string {
    return lines[Math.min(lines.length - 1, Math.floor(this.random() * lines.length))];
  }

  /** A validation of the message's emotion, a blank line and an open question. */
  private reflectAndAsk(turn: Turn, category: string, nextState: LunaConversationState): LunaResponse {
    const validation = getValidation(turn.emotion ?? 'default', this.random);
    return lunaResponse({
      message: `${validation}\n\n${getSocraticQuestion(category, this.random)}`,
      quickReplies: standardQuickReplies,
      nextState,
      emotionDetected: turn.emotion,
    });
  }

  private handleListening(turn: Turn): LunaResponse {
    if (this._messageCount < 3 || turn.emotion === null)
      return this.reflectAndAsk(turn, 'exploring_feeling', 'listening');
    return this.reflectAndAsk(turn, 'exploring_thoughts', 'exploring');
  }

  private handleExploring(turn: Turn): LunaResponse {
    if (containsAny(turn.lower, ['try', 'help', 'exercise', 'what can', 'do something']))
      return this.offerExercises();
    const first = this._lastEmotion ? this._getSuggestedExercises(this._lastEmotion)[0] : undefined;
    if (this._messageCount >= 5 && first) {
      this._suggestedExerciseId = first.id;
      return lunaResponse({
        message: `I hear you. ${getExerciseOffer(first.id, this.random)}`,
        quickReplies: [
          "Yes, let's try that",
          'What else is there?',
          "I'd rather keep talking",
          "I'm feeling a bit better",
        ],
        nextState: 'offeringTools',
        emotionDetected: turn.emotion,
      });
    }
    const category = this.random() < 0.5 ? 'gentle_challenge' : 'identifying_needs';
    return lunaResponse({
      message: `Thank you for sharing that. ${getSocraticQuestion(category, this.random)}`,
      quickReplies: standardQuickReplies,
      nextState: 'exploring',
      emotionDetected: turn.emotion,
    });
  }

  private handleOfferingTools(turn: Turn): LunaResponse {
    // A tapped exercise name (one of the offer list's quick replies) chooses that exercise.
    const named = exerciseNamed(turn.lower.trim());
    if (named) {
      this._suggestedExerciseId = named;
      return this.startSuggestedExercise();
    }
    // Asking for something else comes before acceptance, so "Try something else" (it holds "try")
    // gets the list rather than the exercise that was just offered again.
    if (containsAny(turn.lower, ['else', 'other', 'different'])) return this.offerExercises();
    if (containsAny(turn.lower, ['yes', 'try', "let's", 'sure', 'okay']))
      return this.startSuggestedExercise();
    return lunaResponse({
      message: "That's okay. I'm happy to just keep talking. What's on your mind?",
      quickReplies: standardQuickReplies,
      nextState: 'listening',
    });
  }

  private startSuggestedExercise(): LunaResponse {
    const row = this._suggestedExerciseId === null ? undefined : lunaExercises.get(this._suggestedExerciseId);
    if (row?.route) {
      return lunaResponse({
        message: `Great choice. I'll take you to ${row.name}. Take your time, and I'll be here when you're done.`,
        quickReplies: [],
        nextState: 'guidingExercise',
        exerciseSuggested: row.id,
        navigateTo: row.route,
      });
    }
    return this.guideInternalExercise(this._suggestedExerciseId ?? 'self_compassion');
  }

  private handleReflecting(turn: Turn): LunaResponse {
    if (containsAny(turn.lower, ['better', 'helped', 'good'])) {
      return lunaResponse({
        message:
          "I'm glad that helped. Remember, you can use that technique anytime you need it. Is there anything else you'd like to talk about, or are you ready to go?",
        quickReplies: ['I want to talk more', "I'm ready to go", 'Try another exercise'],
        nextState: 'reflecting',
      });
    }
    if (containsAny(turn.lower, ['same', "couldn't", "didn't work"])) {
      return lunaResponse({
        message:
          "That's okay - not everything works for everyone every time. Would you like to try something different, or would talking help more right now?",
        quickReplies: ['Try something else', 'I want to talk', 'Maybe later'],
        nextState: 'offeringTools',
      });
    }
    // "Try another exercise" and "I want to try something else" ask for the list.
    if (containsAny(turn.lower, ['try', 'else', 'another', 'different'])) return this.offerExercises();
    if (containsAny(turn.lower, ['ready', 'go', 'done', 'bye'])) return this.closingReply();
    return lunaResponse({
      message: "I'm here to listen. What's on your mind?",
      quickReplies: standardQuickReplies,
      nextState: 'listening',
    });
  }

  private closingReply(): LunaResponse {
    return lunaResponse({
      message: this.draw(closingMessages),
      quickReplies: ['Thanks, Luna', 'Actually, one more thing...'],
      nextState: 'closing',
    });
  }

  private handleCrisis(turn: Turn): LunaResponse {
    if (CRISIS_REQUEST.sos.test(turn.lower)) {
      return lunaResponse({
        message: "I'm taking you to the SOS screen now. Help is available.",
        quickReplies: [],
        nextState: 'crisisSupport',
        safetyLevel: 'crisis',
        showCrisisResources: true,
        escalateToSOS: true,
      });
    }
    if (CRISIS_REQUEST.resources.test(turn.lower)) return supportReply('crisis', 'crisisSupport');
    if (CRISIS_REQUEST.talk.test(turn.lower)) {
      return lunaResponse({
        message: `I'm here with you. I want you to know the ${CRISIS_LINES.call988.number} Lifeline is always available if you need it. Now, tell me more about what's going on.`,
        quickReplies: standardQuickReplies,
        nextState: 'listening',
        safetyLevel: 'concern',
        showCrisisResources: true,
      });
    }
    return supportReply('concern', 'crisisSupport');
  }

  /** The exercises that suit the remembered emotion (breathing and grounding without one). */
  private offerExercises(): LunaResponse {
    const candidates = this._lastEmotion
      ? this._getSuggestedExercises(this._lastEmotion)
      : [lunaExercises.get('breathing')!, lunaExercises.get('grounding')!];
    this._suggestedExerciseId = candidates[0]?.id ?? 'breathing';
    const names = candidates
      .slice(0, 3)
      .map((row) => `  ${row.name}`)
      .join('\n');
    return lunaResponse({
      message: `Based on what you're experiencing, here are some things that might help:\n\n${names}\n\nWould you like to try one of these?`,
      quickReplies: [
        candidates[0]?.name ?? FALLBACK_OFFERS[0].label,
        candidates[1]?.name ?? FALLBACK_OFFERS[1].label,
        'Tell me more',
        'Just talk',
      ],
      nextState: 'offeringTools',
    });
  }

  /** An exercise Luna guides in the chat; any other id gets the offer list. */
  private guideInternalExercise(id: string): LunaResponse {
    const guided = INTERNAL_EXERCISES.get(id);
    if (!guided) return this.offerExercises();
    return lunaResponse({ ...guided, nextState: 'reflecting', exerciseSuggested: id });
  }
}

/** One message as the rules read it. */
interface Turn {
  readonly lower: string;
  readonly emotion: string | null;
}

/** The exercise whose name (or fallback label) is exactly `text`, ignoring case. */
function exerciseNamed(text: string): string | null {
  for (const row of lunaExercises.values()) if (row.name.toLowerCase() === text) return row.id;
  return FALLBACK_OFFERS.find((offer) => offer.label.toLowerCase() === text)?.id ?? null;
}

const INTERNAL_EXERCISES: ReadonlyMap<string, Pick<LunaResponse, 'message' | 'quickReplies'>> = new Map([
  [
    'self_compassion',
    {
      message:
        'Let\'s try a self-compassion break together.\n\nFirst, acknowledge what you\'re feeling: "This is a moment of suffering."\n\nNow, remember you\'re not alone: "Suffering is part of being human."\n\nFinally, offer yourself kindness: "May I be kind to myself."\n\nTake a moment with each of these. How does that feel?',
      quickReplies: [
        'That was helpful',
        'I feel a bit better',
        "It's hard to do",
        'Can we try something else?',
      ],
    },
  ],
  [
    'behavioral_activation',
    {
      message:
        "When we're feeling low, taking even a tiny action can help shift our energy.\n\nWhat's one small thing you could do in the next few minutes? It could be as simple as:\n  Getting a glass of water\n  Stepping outside for a minute\n  Stretching\n  Texting someone\n\nWhat feels doable right now?",
      quickReplies: ['Get some water', 'Step outside', 'Text someone', 'Nothing feels doable'],
    },
  ],
  [
    'gratitude',
    {
      message:
        "Let's take a moment for gratitude.\n\nCan you think of one small thing you're grateful for today? It doesn't have to be big - maybe a warm drink, a comfortable chair, or a moment of quiet.",
      quickReplies: [
        'Yes, I can think of something',
        "It's hard to think of anything",
        "I'd rather do something else",
      ],
    },
  ],
]);
