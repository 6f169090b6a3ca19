// Luna's vocabulary when she answers on the device: which emotion a message shows, the lines that
// validate it, open questions by purpose, invitations to each exercise, and the exercises she can
// offer with the route that opens each. The lookups draw one line at random from the app's random
// source unless given their own (tests pass a seeded one).

import { nextRandom, type Random } from '../platform/clock';
import type { RouteName } from './route_names';

/** One emotion and the words that show it. */
export interface EmotionPattern {
  /**
   * Doubles as the key into `validationResponses`. Each emotion except "confused" has lines there,
   * so renaming one here without renaming its key silently sends it to the default lines.
   */
  readonly emotion: string;
  /**
   * Must be lower case, because `detectEmotion` lowers the message but not the keywords. Keywords
   * match inside longer words too, so "sad" also covers "sadness", and a very short one can hit
   * unrelated words. An empty keyword would match every message.
   */
  readonly keywords: readonly string[];
  /** Exercise ids, most suitable first; ids without a row in `lunaExercises` are never offered. */
  readonly suggestedExercises: readonly string[];
}

/**
 * Searched in this order, keywords in their order: the first keyword found anywhere in the message
 * decides, so an earlier row beats a more specific keyword of a later one.
 */
export const emotionPatterns: readonly EmotionPattern[] = [
  {
    emotion: 'anxious',
    keywords: [
      'anxious',
      'anxiety',
      'worried',
      'worrying',
      'nervous',
      'on edge',
      "can't relax",
      'restless',
      'uneasy',
      'tense',
      'stressed about',
      'what if',
      'afraid',
      'scared',
      'fear',
      'dreading',
    ],
    suggestedExercises: ['breathing', 'grounding', 'thought_record'],
  },
  {
    emotion: 'panicky',
    keywords: [
      'panic',
      'panicking',
      'heart racing',
      "can't breathe",
      'chest tight',
      'freaking out',
      'losing control',
      'going crazy',
      'dying',
      'attack',
      'hyperventilating',
      'trembling',
      'shaking',
    ],
    suggestedExercises: ['breathing', 'grounding', 'safe_place'],
  },
  {
    emotion: 'sad',
    keywords: [
      'sad',
      'down',
      'blue',
      'unhappy',
      'crying',
      'tears',
      'miss',
      'grief',
      'loss',
      'mourning',
      'heartbroken',
      'empty',
    ],
    suggestedExercises: ['self_compassion', 'journaling', 'grounding'],
  },
  {
    emotion: 'depressed',
    keywords: [
      'depressed',
      'depression',
      'hopeless',
      'worthless',
      'numb',
      'nothing matters',
      "don't care",
      'pointless',
      "can't feel",
      'empty inside',
      'no energy',
      'exhausted',
      'tired of',
    ],
    suggestedExercises: ['behavioral_activation', 'self_compassion', 'grounding'],
  },
  {
    emotion: 'angry',
    keywords: [
      'angry',
      'mad',
      'furious',
      'rage',
      'frustrated',
      'annoyed',
      'irritated',
      'pissed',
      'hate',
      'unfair',
      "can't stand",
    ],
    suggestedExercises: ['breathing', 'grounding', 'thought_record'],
  },
  {
    emotion: 'overwhelmed',
    keywords: [
      'overwhelmed',
      'too much',
      "can't cope",
      'drowning',
      'buried',
      'stressed',
      'pressure',
      'breaking',
      'falling apart',
      "can't handle",
    ],
    suggestedExercises: ['breathing', 'grounding', 'body_scan'],
  },
  {
    emotion: 'lonely',
    keywords: [
      'lonely',
      'alone',
      'isolated',
      'no one',
      'nobody',
      'abandoned',
      'left out',
      'disconnected',
      "don't belong",
      'invisible',
    ],
    suggestedExercises: ['self_compassion', 'safe_place', 'journaling'],
  },
  {
    emotion: 'ashamed',
    keywords: [
      'ashamed',
      'shame',
      'embarrassed',
      'humiliated',
      'stupid',
      'failure',
      'mess',
      'disgust',
      'hate myself',
      "can't face",
    ],
    suggestedExercises: ['self_compassion', 'thought_record', 'journaling'],
  },
  {
    emotion: 'scared',
    keywords: [
      'scared',
      'terrified',
      'frightened',
      'fear',
      'afraid',
      'something bad',
      'danger',
      'unsafe',
      'threatened',
    ],
    suggestedExercises: ['grounding', 'safe_place', 'breathing'],
  },
  {
    emotion: 'confused',
    keywords: [
      'confused',
      'lost',
      "don't know",
      'unsure',
      'stuck',
      "can't decide",
      "don't understand",
      'mixed up',
      'torn',
    ],
    suggestedExercises: ['journaling', 'thought_record'],
  },
  {
    emotion: 'okay',
    keywords: [
      'okay',
      'fine',
      'alright',
      'good',
      'better',
      'calm',
      'peaceful',
      'happy',
      'grateful',
      'thankful',
      'content',
      'relaxed',
    ],
    suggestedExercises: ['gratitude', 'mindfulness'],
  },
];

/** An exercise Luna can offer. */
export interface ExerciseInfo {
  /**
   * The same string links three places: a pattern's `suggestedExercises`, the key in
   * `lunaExercises` and the key in `exerciseOffers`. None of them is checked by the compiler, so a
   * misspelt id just drops the suggestion or gets the general invitation.
   */
  readonly id: string;
  /** As shown to the person. */
  readonly name: string;
  /** The route that opens it, or none for an exercise Luna guides in the chat. */
  readonly route: RouteName | null;
}

/**
 * Takes the id once and uses it as both map key and field, so the two cannot disagree. The
 * declared tuple type is needed: without it the array would be inferred as a list of mixed values,
 * which the `Map` constructor does not accept as an entry.
 */
const exercise = (id: string, name: string, route: RouteName | null): [string, ExerciseInfo] => [
  id,
  { id, name, route },
];

/**
 * Having a row here is what makes an exercise offerable, whether or not it has a route or its own
 * invitations. "body_scan", "journaling", "behavioral_activation" and "gratitude" have no lines in
 * `exerciseOffers` and get the general one. If an id were listed twice, the later row would
 * replace the earlier.
 */
export const lunaExercises: ReadonlyMap<string, ExerciseInfo> = new Map([
  exercise('breathing', 'Breathing Exercise', '/breathing'),
  exercise('grounding', '5-4-3-2-1 Grounding', '/grounding'),
  exercise('safe_place', 'Safe Place Visualization', '/safe-place'),
  exercise('body_scan', 'Body Scan', '/body-scan'),
  exercise('thought_record', 'Thought Challenge', '/thought-record'),
  exercise('self_compassion', 'Self-Compassion Break', null),
  exercise('journaling', 'Expressive Journaling', '/journal'),
  exercise('behavioral_activation', 'Small Action', null),
  exercise('gratitude', 'Gratitude Reflection', null),
]);

/** Three lines per emotion; an emotion without lines ("confused") uses "default". */
const validationResponses: Readonly<Record<string, readonly string[]>> = {
  anxious: [
    "Anxiety can feel so consuming. I hear you, and I'm here with you.",
    'Those worried thoughts are exhausting to carry. Thank you for sharing this with me.',
    "It makes sense that you're feeling anxious. Your mind is trying to protect you, even when it's overwhelming.",
  ],
  panicky: [
    "I'm right here with you. Panic is terrifying, but it will pass. Let's take this moment by moment.",
    "Your body is in alarm mode right now. That's scary, and you're safe. I'm here.",
    "Panic attacks are overwhelming, but they can't hurt you. I'm staying with you through this.",
  ],
  sad: [
    "I'm sorry you're feeling this sadness. It's okay to feel this way.",
    "Sadness is such a heavy emotion to carry. I'm here to sit with you in it.",
    'Thank you for trusting me with your sadness. It takes courage to share.',
  ],
  depressed: [
    "When everything feels heavy and gray, even reaching out takes strength. I'm glad you're here.",
    "Depression lies to us about ourselves and our future. You're not alone in this moment.",
    'I hear how hard things have been. That kind of heaviness is exhausting to carry.',
  ],
  angry: [
    "It's okay to feel angry. Anger often shows us what matters to us or when our boundaries have been crossed.",
    'I can hear the frustration. Thank you for sharing it with me rather than holding it in alone.',
    "Anger is a valid emotion. Let's sit with it together.",
  ],
  overwhelmed: [
    "When everything piles up, it's natural to feel overwhelmed. You don't have to solve it all right now.",
    "That sounds like so much to carry. Let's just focus on this moment first.",
    "I hear how much you're dealing with. Remember - one thing at a time.",
  ],
  lonely: [
    "Loneliness is such a painful feeling. I want you to know you're not alone right now - I'm here.",
    'Feeling disconnected from others is so hard. Thank you for reaching out.',
    "Even when it feels like no one understands, your feelings matter. I'm listening.",
  ],
  ashamed: [
    "Shame tells us we're not worthy, but that's not true. You deserve compassion.",
    "I can hear how hard you're being on yourself. What would you say to a friend feeling this way?",
    "Shame is such a heavy burden. You don't have to carry it alone.",
  ],
  scared: [
    "Fear is your mind trying to keep you safe. I'm here with you.",
    "It's okay to feel scared. You don't have to face this alone.",
    "What you're feeling is valid. Let's take this one step at a time.",
  ],
  okay: [
    "I'm glad you're feeling okay. Sometimes just checking in is valuable.",
    "It's nice to hear from you. What brought you here today?",
    "Even when things are okay, having someone to talk to matters. I'm here.",
  ],
  default: [
    "Thank you for sharing that with me. I'm here to listen.",
    "I hear you. Tell me more about what's on your mind.",
    "I'm glad you reached out. How can I support you right now?",
  ],
};

/** Open questions by what they are for. */
const socraticQuestions: Readonly<Record<string, readonly string[]>> = {
  exploring_feeling: [
    "What's bringing up that feeling for you right now?",
    "Can you tell me more about what's going on?",
    'What happened that led to you feeling this way?',
    'How long have you been feeling like this?',
  ],
  exploring_thoughts: [
    'What thoughts are going through your mind right now?',
    'When you feel this way, what does your mind tell you?',
    "What's the story your mind is creating about this situation?",
    'If your worry could talk, what would it be saying?',
  ],
  gentle_challenge: [
    'What would you tell a friend who was having these thoughts?',
    'Is there another way to look at this situation?',
    'What evidence do you have for and against this thought?',
    'How might you see this differently in a week or a month?',
  ],
  identifying_needs: [
    'What do you need most right now?',
    'What would feel supportive in this moment?',
    'Is there something specific that would help?',
    'What has helped you in similar situations before?',
  ],
};

/** Invitations to an exercise; the exercises without any use the general one. */
const exerciseOffers: Readonly<Record<string, readonly string[]>> = {
  breathing: [
    'Would you like to try some breathing together? It can help calm your nervous system.',
    "Sometimes when we're feeling this way, slow breathing can help. Want to try?",
    'I find breathing exercises can create a little space. Would that feel helpful right now?',
  ],
  grounding: [
    'When things feel overwhelming, grounding can help bring you back to the present. Want to try the 5-4-3-2-1 technique?',
    'Sometimes connecting with our senses can help us feel more anchored. Would you like to try a grounding exercise?',
    "I can guide you through a quick grounding exercise if you'd like. It helps reconnect with the present moment.",
  ],
  safe_place: [
    'Would you like to visit your safe place? It can help create a sense of calm.',
    'Sometimes imagining a peaceful place can provide relief. Want to try a safe place visualization?',
    'Creating a mental sanctuary can be really soothing. Would you like me to guide you?',
  ],
  thought_record: [
    'It sounds like there are some thoughts we could examine together. Would you like to try challenging this thought?',
    "Sometimes our thoughts aren't as accurate as they feel. Want to explore this one together?",
    'Cognitive restructuring can help with thoughts like this. Would you like to try a thought challenge?',
  ],
  self_compassion: [
    "It sounds like you're being really hard on yourself. Would you like to try a self-compassion exercise?",
    "You deserve the same kindness you'd give a friend. Can we try a self-compassion break together?",
    "Self-compassion can be healing when we're struggling. Want to try a brief exercise?",
  ],
};

/**
 * Reads only keys the table itself defines. A plain `table[key]` would also find what objects
 * inherit: for "constructor" it returns a function, which is not undefined, so `getValidation`
 * would skip its default and `pick` would index into that function and return undefined instead of
 * a line.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Uses one draw per call. With three lines, 0.4 gives 1.2 and so index 1; the `Math.min` keeps a
 * source that returns exactly 1 on the last line. An empty list would give index -1 and undefined,
 * so callers must rule that out or keep their lists filled.
 */
const pick = (lines: readonly string[], random: Random): string =>
  lines[Math.min(lines.length - 1, Math.floor(random() * lines.length))];

/** The first emotion whose keyword occurs in `text`, ignoring case; none when no keyword does. */
export function detectEmotion(text: string): EmotionPattern | null {
  // Only letter case is evened out. Spaces and apostrophes must match the keyword exactly, so "on
  // edge" is not found when two spaces separate the words.
  const lower = text.toLowerCase();
  return emotionPatterns.find((row) => row.keywords.some((keyword) => lower.includes(keyword))) ?? null;
}

/** One line that validates the emotion named (or "default"). */
export function getValidation(emotion: string, random: Random = nextRandom): string {
  // `??` steps in only when the emotion has no entry. An entry with an empty list would still
  // reach `pick` and give undefined, so every list in `validationResponses` needs at least one
  // line, "default" included.
  return pick(own(validationResponses, emotion) ?? validationResponses.default, random);
}

/** One open question of the category. */
export function getSocraticQuestion(category: string, random: Random = nextRandom): string {
  // The category is any string and must equal a key exactly, such as "gentle_challenge"; a
  // misspelt one raises no error and ends in the general question below.
  const questions = own(socraticQuestions, category);
  // Covers both an unknown category and one whose list is empty, which `pick` could not handle. It
  // returns without touching `random`, so a seeded sequence does not advance on this path.
  if (!questions || questions.length === 0) return 'Can you tell me more about that?';
  // The four questions of a category share the range evenly: a draw of 0.25 gives index 1 and 0.75
  // gives index 3.
  return pick(questions, random);
}

/** One invitation to the exercise. */
export function getExerciseOffer(id: string, random: Random = nextRandom): string {
  // Expects the id, not the name shown to the person: "grounding" finds its lines, "5-4-3-2-1
  // Grounding" does not.
  const offers = own(exerciseOffers, id);
  // This is an ordinary path, not just a guard against bad ids, since several exercises in
  // `lunaExercises` have no invitations of their own. The general line names no exercise, so it
  // fits whichever one was asked for.
  if (!offers || offers.length === 0) return 'Would you like to try an exercise that might help?';
  // The text alone is returned; the name and the route have to be read from the exercise's row in
  // `lunaExercises`.
  return pick(offers, random);
}

/** The rows of the pattern's suggestions that Luna can offer, in the pattern's order. */
export function suggestedExercises(pattern: EmotionPattern): ExerciseInfo[] {
  // `flatMap` filters and converts in one pass: an empty array adds nothing and a one-element
  // array adds its row, so the order of suitability is kept and the result never holds undefined.
  return pattern.suggestedExercises.flatMap((id) => {
    // A `Map` finds only entries that were put into it, so this lookup does not need the
    // inherited-key check that `own` makes for the plain objects.
    const row = lunaExercises.get(id);
    // For "okay", "gratitude" yields its row and "mindfulness" yields nothing, leaving one
    // exercise. A pattern whose ids are all unknown gives an empty list. Rows with a null route
    // are kept, so a caller must check `route` before opening it.
    return row ? [row] : [];
  });
}
