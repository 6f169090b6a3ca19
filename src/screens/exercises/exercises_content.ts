// The catalogue's constant data: six filters, eighteen exercises, and where a tap on each leads.
// Ten exercises have a screen of their own; the other eight are walked through step by step in
// the detail overlay, so only those carry steps and tips.

import type { RouteName } from '../../data/route_names';

/** The icons catalogue data can name; `renderIcon` turns one into a drawing. */
export type IconKey =
  'breathe' | 'tree' | 'brain' | 'shield' | 'meditation' | 'heart' | 'sound' | 'moon' | 'hand';

/**
 * These words are shown and spoken exactly as written, as in "Easy difficulty", so changing one
 * changes the visible text and the screen reader label together.
 */
type Difficulty = 'Easy' | 'Medium' | 'Advanced';

/**
 * One card of the catalogue, and also the whole input of the overlay. All fields are present on a
 * finished entry; an exercise without a walk has empty lists, so readers can map over steps and
 * tips without checking for undefined.
 */
export interface Exercise {
  /**
   * Unique, and the key looked up in EXERCISE_ROUTES. That table is keyed by plain strings, so the
   * compiler will not notice a mismatch: renaming an id here alone makes exerciseRoute return null
   * and sends the tap to the overlay, where a routed exercise has no steps to show.
   */
  readonly id: string;
  /**
   * Has to equal the id of an entry in CATEGORIES, by exact, case-sensitive comparison. The type
   * is a plain string, so a misspelt value compiles and the card then appears under the "all"
   * filter alone. The prefix in the exercise id plays no part in filtering.
   */
  readonly category: string;
  /**
   * Written without closing punctuation, since the spoken card label adds a full stop after it
   * unconditionally. The hand-written card targets identify cards by this text, so a changed title
   * needs the same change there.
   */
  readonly title: string;
  /**
   * Display text, not a number: values such as "2-10 min" hold a range. Nothing here parses it or
   * times an exercise by it.
   */
  readonly duration: string;
  readonly difficulty: Difficulty;
  readonly icon: IconKey;
  /** 32-bit ARGB accent of the card. */
  readonly color: number;
  /**
   * May end with or without a full stop; the spoken label adds one only where it is lacking.
   */
  readonly description: string;
  /**
   * Walked in array order, with numbers taken from the position, so the texts carry none of their
   * own. The overlay uses each text as its React key, so two identical steps within one exercise
   * would clash.
   */
  readonly steps: readonly string[];
  /**
   * Shown as an unordered list beneath the steps. Each text is also its React key, so tips must
   * differ within an exercise.
   */
  readonly tips: readonly string[];
}

/**
 * A filter choice. The id is what gets compared with an exercise's category, while the label is
 * free to differ, as "Body-Based" does for "body".
 */
export interface ExerciseCategory {
  readonly id: string;
  readonly label: string;
  /**
   * Not an identifier: Cognitive and Sensory share the same icon, so tell categories apart by id.
   */
  readonly icon: IconKey;
}

/**
 * Reserved value meaning no filtering. No exercise may use it as its category, because
 * filteredExercises tests for it before comparing categories and would return the full table.
 */
export const ALL_CATEGORY = 'all';

/**
 * Besides the first entry, each id matches at least one exercise: three under grounding,
 * relaxation and sensory, four under body, five under cognitive. A new entry without matching rows
 * would give an empty list.
 */
export const CATEGORIES: readonly ExerciseCategory[] = [
  { id: ALL_CATEGORY, label: 'All', icon: 'breathe' },
  { id: 'grounding', label: 'Grounding', icon: 'tree' },
  { id: 'relaxation', label: 'Relaxation', icon: 'meditation' },
  { id: 'cognitive', label: 'Cognitive', icon: 'brain' },
  { id: 'body', label: 'Body-Based', icon: 'heart' },
  { id: 'sensory', label: 'Sensory', icon: 'brain' },
];

/**
 * Makes just steps and tips optional when writing a row. The remaining fields stay required, so
 * leaving out a title or colour is still a compile error.
 */
type Row = Omit<Exercise, 'steps' | 'tips'> & Partial<Pick<Exercise, 'steps' | 'tips'>>;
/**
 * The order of the spread matters: the empty lists come first so that a row's own steps and tips
 * replace them. Spreading r first would wipe out every written walk. Omit the properties instead
 * of passing undefined, which would override the defaults.
 */
const row = (r: Row): Exercise => ({ steps: [], tips: [], ...r });

/**
 * Table order is display order, under a filter as well. The last three rows return to body and
 * cognitive, so HRV Biofeedback comes after Vagal Toning under body, and DARE Method closes the
 * cognitive list. A row without an entry in EXERCISE_ROUTES needs steps, since the overlay will
 * walk through it.
 */
export const EXERCISES: readonly Exercise[] = [
  row({
    id: 'grounding-54321',
    category: 'grounding',
    title: '5-4-3-2-1 Senses',
    duration: '5 min',
    difficulty: 'Easy',
    icon: 'brain',
    color: 0xff4ade80,
    description: 'Use your five senses to ground yourself in the present moment.',
  }),
  row({
    id: 'grounding-feet',
    category: 'grounding',
    title: 'Feet on the Ground',
    duration: '3 min',
    difficulty: 'Easy',
    icon: 'hand',
    color: 0xff22d3ee,
    description: 'Connect with the earth through your feet to feel stable and present.',
    steps: [
      'Stand or sit with feet flat on the floor',
      'Press your feet firmly into the ground',
      'Notice the pressure on your heels, balls of feet, and toes',
      'Imagine roots growing from your feet into the earth',
      'Feel the stability and support of the ground',
      'Breathe deeply and feel your connection to the earth',
    ],
    tips: [
      'Remove your shoes for a stronger connection',
      'Try this outdoors on grass or sand',
      'Rock gently side to side to increase awareness',
    ],
  }),
  row({
    id: 'grounding-anchor',
    category: 'grounding',
    title: 'Anchoring Statement',
    duration: '2 min',
    difficulty: 'Easy',
    icon: 'shield',
    color: 0xffa78bfa,
    description: 'Use verbal affirmations to anchor yourself in the present reality.',
    steps: [
      'Say your full name out loud',
      "State today's date and day of the week",
      'Describe where you are right now',
      'List three facts about your current situation',
      'Remind yourself: "I am safe in this moment"',
      'Repeat until you feel more grounded',
    ],
    tips: [
      'Write these statements down if you prefer',
      'Create a personal anchoring phrase to use',
      'This is excellent for flashbacks or dissociation',
    ],
  }),
  row({
    id: 'relaxation-pmr',
    category: 'relaxation',
    title: 'Progressive Muscle Relaxation',
    duration: '15 min',
    difficulty: 'Medium',
    icon: 'meditation',
    color: 0xfff472b6,
    description: 'Systematically tense and release muscle groups to reduce physical tension.',
  }),
  row({
    id: 'relaxation-body-scan',
    category: 'relaxation',
    title: 'Body Scan Meditation',
    duration: '10 min',
    difficulty: 'Easy',
    icon: 'meditation',
    color: 0xff34d399,
    description: 'Bring gentle awareness to each part of your body without trying to change anything.',
  }),
  row({
    id: 'relaxation-safe-place',
    category: 'relaxation',
    title: 'Safe Place Visualization',
    duration: '8 min',
    difficulty: 'Medium',
    icon: 'shield',
    color: 0xff60a5fa,
    description: 'Create a mental sanctuary you can visit whenever you need to feel safe.',
  }),
  row({
    id: 'cognitive-thought-challenge',
    category: 'cognitive',
    title: 'Thought Challenge',
    duration: '2-10 min',
    difficulty: 'Medium',
    icon: 'brain',
    color: 0xfffbbf24,
    description:
      'Challenge anxious thoughts with CBT. Quick Reframe (2 min) or Full Thought Record (10 min).',
  }),
  row({
    id: 'cognitive-worry-time',
    category: 'cognitive',
    title: 'Scheduled Worry Time',
    duration: '15 min',
    difficulty: 'Medium',
    icon: 'brain',
    color: 0xfff97316,
    description: 'Contain worry by scheduling a specific time to address concerns.',
    steps: [
      'Choose a 15-minute "worry window" each day',
      'When worries arise outside this time, note them briefly',
      'Tell yourself: "I\'ll think about this during worry time"',
      'During worry time, review your noted concerns',
      'For each worry: Can you take action? If yes, plan it',
      'If no action possible, practice accepting uncertainty',
      'When time is up, move on to another activity',
    ],
    tips: [
      "Don't schedule worry time close to bedtime",
      'Many worries feel less urgent when you return to them',
      'This trains your brain that worry has limits',
    ],
  }),
  row({
    id: 'cognitive-defusion',
    category: 'cognitive',
    title: 'Thought Defusion',
    duration: '5 min',
    difficulty: 'Easy',
    icon: 'brain',
    color: 0xffec4899,
    description: 'Create distance from difficult thoughts without fighting them.',
    steps: [
      "Notice the thought that's bothering you",
      'Add the phrase "I\'m having the thought that..."',
      'Say the thought in a silly voice (Mickey Mouse, opera)',
      'Imagine the thought as words on a leaf floating down a stream',
      'Thank your mind for this thought',
      'Notice: you are not your thoughts',
    ],
    tips: [
      "This isn't about making thoughts go away",
      'The goal is to see thoughts as mental events, not facts',
      'Practice with neutral thoughts first',
    ],
  }),
  row({
    id: 'body-cold-water',
    category: 'body',
    title: 'Cold Water Reset',
    duration: '2 min',
    difficulty: 'Easy',
    icon: 'heart',
    color: 0xff0ea5e9,
    description: 'Use cold water to activate the dive reflex and calm your nervous system.',
    steps: [
      'Fill a bowl with very cold water (add ice if available)',
      'Hold your breath and submerge your face for 15-30 seconds',
      'Alternative: splash very cold water on your face',
      'Or: hold ice cubes in your hands',
      'Notice how your heart rate slows',
      'Repeat if needed',
    ],
    tips: [
      'This activates the parasympathetic nervous system',
      'Very effective for intense anxiety or panic',
      'Keep ice packs or cold water accessible',
    ],
  }),
  row({
    id: 'body-butterfly-hug',
    category: 'body',
    title: 'Butterfly Hug',
    duration: '3 min',
    difficulty: 'Easy',
    icon: 'heart',
    color: 0xffd946ef,
    description: 'Bilateral stimulation technique for self-soothing.',
  }),
  row({
    id: 'body-vagal-tone',
    category: 'body',
    title: 'Vagal Toning',
    duration: '5 min',
    difficulty: 'Easy',
    icon: 'sound',
    color: 0xff8b5cf6,
    description: 'Stimulate the vagus nerve to activate the calming response.',
  }),
  row({
    id: 'sensory-aromatherapy',
    category: 'sensory',
    title: 'Scent Anchoring',
    duration: '3 min',
    difficulty: 'Easy',
    icon: 'heart',
    color: 0xfffb7185,
    description: 'Use specific scents to trigger calm states.',
    steps: [
      'Choose a calming scent (lavender, vanilla, peppermint)',
      "When you're feeling calm, inhale the scent deeply",
      'Close your eyes and notice how relaxed you feel',
      'Create an association between scent and calm',
      'Carry this scent with you (essential oil, lotion)',
      'When anxious, use the scent to help return to calm',
    ],
    tips: [
      'Smell is strongly connected to emotion and memory',
      'Lavender has research-backed calming effects',
      'Keep a calming scent on your keychain or in your bag',
    ],
  }),
  row({
    id: 'sensory-weighted',
    category: 'sensory',
    title: 'Deep Pressure',
    duration: '10 min',
    difficulty: 'Easy',
    icon: 'heart',
    color: 0xff14b8a6,
    description: 'Use weighted or tight pressure for sensory calming.',
    steps: [
      'Use a weighted blanket, tight hug, or compression clothing',
      'Lie under the weight or in the pressure',
      'Take slow, deep breaths',
      'Notice the feeling of being held and contained',
      'Let your muscles relax into the pressure',
      'Stay for 10-20 minutes',
    ],
    tips: [
      'Deep pressure releases calming neurotransmitters',
      'A heavy blanket or tight wrap at home works well',
      'Self-hugging can provide similar benefits anywhere',
    ],
  }),
  row({
    id: 'sensory-sound-bath',
    category: 'sensory',
    title: 'Sound Immersion',
    duration: '10 min',
    difficulty: 'Easy',
    icon: 'sound',
    color: 0xff6366f1,
    description: 'Use calming sounds to shift your nervous system state.',
    steps: [
      'Find a quiet space and get comfortable',
      'Put on headphones for best effect',
      'Listen to: nature sounds, singing bowls, binaural beats',
      'Close your eyes and let sound fill your awareness',
      "Don't try to analyze - just receive the sound",
      'Notice how your body responds',
    ],
    tips: [
      'Binaural beats require headphones to work',
      'Nature sounds (rain, ocean) are universally calming',
      'Create playlists for different emotional states',
    ],
  }),
  row({
    id: 'body-hrv-biofeedback',
    category: 'body',
    title: 'HRV Biofeedback',
    duration: '5-10 min',
    difficulty: 'Medium',
    icon: 'heart',
    color: 0xff4ade80,
    description:
      'Train heart-brain coherence with real-time biofeedback. Research shows 40% anxiety reduction.',
  }),
  row({
    id: 'cognitive-interoceptive',
    category: 'cognitive',
    title: 'Interoceptive Exposure',
    duration: '5-15 min',
    difficulty: 'Advanced',
    icon: 'brain',
    color: 0xfff97316,
    description:
      'Reduce fear of panic sensations by deliberately inducing them. Evidence-based panic treatment.',
  }),
  row({
    id: 'cognitive-dare',
    category: 'cognitive',
    title: 'DARE Method',
    duration: '5-10 min',
    difficulty: 'Medium',
    icon: 'shield',
    color: 0xffa78bfa,
    description: 'Defuse, Allow, Run toward, Engage - a powerful approach to break the anxiety cycle.',
  }),
];

/** The exercises that have a screen of their own, and the route that opens it. */
const EXERCISE_ROUTES: Readonly<Record<string, RouteName>> = Object.freeze({
  'grounding-54321': '/grounding',
  'relaxation-pmr': '/pmr',
  'relaxation-body-scan': '/body-scan',
  'relaxation-safe-place': '/safe-place',
  'body-butterfly-hug': '/butterfly-hug',
  'body-vagal-tone': '/vagus-nerve',
  'body-hrv-biofeedback': '/hrv-biofeedback',
  'cognitive-interoceptive': '/interoceptive-exposure',
  'cognitive-dare': '/dare',
  'cognitive-thought-challenge': '/thought-record',
});

/** The route an exercise opens, or null when the detail overlay walks through it instead. */
export function exerciseRoute(exercise: Exercise): RouteName | null {
  // "grounding-54321" gives "/grounding", while "grounding-feet" has no entry and gives null. The
  // own-property check matters because the table is an ordinary object: a bare lookup of an id
  // such as "constructor" would find an inherited function, and a missing id would give undefined
  // instead of null.
  return Object.hasOwn(EXERCISE_ROUTES, exercise.id) ? EXERCISE_ROUTES[exercise.id] : null;
}

/** The rows shown under a filter, in table order. */
export function filteredExercises(category: string): readonly Exercise[] {
  // The "all" case hands back the shared table itself, not a copy, so callers must not sort or
  // change it in place; the readonly type guards that at compile time. Other values build a new
  // array on each call, and an unknown category gives an empty one instead of throwing.
  return category === ALL_CATEGORY ? EXERCISES : EXERCISES.filter((e) => e.category === category);
}

/** A text ending as a sentence, without doubling its own full stop. */
const sentence = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);

/** What a screen reader says for a card: its words as shown, in order, then what a tap does. */
export function exerciseCardLabel(e: Exercise): string {
  // For Feet on the Ground this reads: "Feet on the Ground. Connect with the earth through your
  // feet to feel stable and present. 3 min, Easy difficulty. Tap to start exercise." The ending is
  // the same whether the tap opens a route or the overlay.
  return `${e.title}. ${sentence(e.description)} ${e.duration}, ${e.difficulty} difficulty. Tap to start exercise.`;
}

/** What a screen reader says for a row of the all-steps list: its number and text as shown, then its place. */
export function stepRowLabel(index: number, current: number, steps: readonly string[]): string {
  // Uses the same comparisons as the overlay's done and current flags, so what is spoken agrees
  // with the tick and highlight on screen. Change both together. Steps still ahead get no suffix.
  const state = index < current ? ', completed' : index === current ? ', current step' : '';
  // Index 1 with current 2 in the six steps of Feet on the Ground gives "2. Press your feet firmly
  // into the ground. Step 2 of 6, completed". The index must lie within the list; past the end,
  // the missing text would be read out as "undefined." A step ending in a quotation mark gets its
  // full stop after the quote.
  return `${index + 1}. ${sentence(steps[index])} Step ${index + 1} of ${steps.length}${state}`;
}
