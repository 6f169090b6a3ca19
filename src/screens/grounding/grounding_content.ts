// The grounding exercise's words and tables: what the person can say they are going through, the
// three modes, the orienting steps, the sense steps of each mode, the crisis options and every
// spoken line.

import type { CrisisMenuChoice } from '../../components/kit/crisis_menu';
import type { IconName } from '../../design/app_icons';

/**
 * The tuple is the single source of the phase names. "as const" keeps them as literals; without it
 * the type derived below would widen to plain string.
 */
const GROUNDING_PHASES = [
  'entrySelection',
  'modeSelection',
  'preRating',
  'education',
  'orienting',
  'exercise',
  'postRating',
  'complete',
  'crisisMenu',
] as const;
export type GroundingPhase = (typeof GROUNDING_PHASES)[number];

/**
 * "dissociation" is the mode that the person sees as "Orienting Mode"; the key and the title
 * differ, so compare modes by key.
 */
const GROUNDING_MODES = ['standard', 'quick', 'dissociation'] as const;
export type GroundingMode = (typeof GROUNDING_MODES)[number];

const ENTRY_STATES = ['anxious', 'panicky', 'flashback', 'dissociated', 'overwhelmed', 'other'] as const;
export type EntryState = (typeof ENTRY_STATES)[number];

/** The screen's senses, in the same order as the prompt library's. */
export const SENSES = ['see', 'touch', 'hear', 'smell', 'taste'] as const;
export type Sense = (typeof SENSES)[number];

/**
 * The icon here is an emoji string to be shown as text, unlike ModeCard's icon, which is a name
 * from the app's icon set.
 */
export interface EntryStateOption {
  readonly value: EntryState;
  readonly label: string;
  readonly icon: string;
}

/**
 * Two entries carry the same emoji, so only the value tells them apart. The freeze covers the
 * array; the objects inside are protected by their readonly types alone.
 */
export const entryStateOptions: readonly EntryStateOption[] = Object.freeze([
  { value: 'anxious', label: 'Anxious', icon: '\u{1F30A}' },
  { value: 'panicky', label: 'Panicky', icon: '\u26A1' },
  { value: 'flashback', label: 'Flashback', icon: '\u2728' },
  { value: 'dissociated', label: 'Detached / Dissociated', icon: '\u2601\uFE0F' },
  { value: 'overwhelmed', label: 'Overwhelmed', icon: '\u{1F30A}' },
  { value: 'other', label: 'Something else', icon: '\u{1F9E0}' },
]);

/** Entries that lead to the orienting mode by default. */
export const ORIENTING_ENTRIES: readonly EntryState[] = ['flashback', 'dissociated'];
/** Entries that show the safety reminder over the mode choice. */
export const SAFETY_ENTRIES: readonly EntryState[] = ['panicky', 'overwhelmed'];

/**
 * The text is the short form and voiceText the longer one to be spoken, so a change of wording has
 * to be made in both.
 */
export interface OrientingStep {
  readonly text: string;
  readonly voiceText: string;
  readonly durationMs: number;
}

/**
 * The durations add up to 6000 + 6000 + 8000 + 6000 = 26000 ms; the step that asks for looking
 * around gets the longest time.
 */
export const orientingSteps: readonly OrientingStep[] = Object.freeze([
  {
    text: 'Feel your feet on the floor',
    voiceText: 'Feel your feet on the floor. Press them down gently.',
    durationMs: 6000,
  },
  {
    text: 'Feel your back against the chair',
    voiceText: 'Feel your back against the chair. Notice the support.',
    durationMs: 6000,
  },
  {
    text: 'Look around you. Notice where you are.',
    voiceText: 'Look around you slowly. Notice where you are right now.',
    durationMs: 8000,
  },
  {
    text: 'You are here. You are safe.',
    voiceText: 'You are here. You are safe. This is the present moment.',
    durationMs: 6000,
  },
]);

/**
 * The duration is free text that goes unchanged into the card's accessible name, not a value to
 * calculate with.
 */
export interface ModeCard {
  readonly title: string;
  readonly description: string;
  readonly duration: string;
  readonly icon: IconName;
  readonly color: number;
  readonly mode: GroundingMode;
}

export const modeCards: readonly ModeCard[] = Object.freeze([
  {
    title: 'Standard',
    description: 'Full 5-4-3-2-1 exercise',
    duration: '2-4 min',
    icon: 'leaf',
    color: 0xff4ade80,
    mode: 'standard',
  },
  {
    title: 'Quick',
    description: '3-2-1 simplified',
    duration: '30-60 sec',
    icon: 'sparkle',
    color: 0xfffbbf24,
    mode: 'quick',
  },
  {
    title: 'Orienting Mode',
    description: 'Starts with "feet on floor" + external focus',
    duration: '3-5 min',
    icon: 'target',
    color: 0xff22d3ee,
    mode: 'dissociation',
  },
]);

export const RECOMMENDED_COLOR = 0xff4ade80;

/**
 * The count also appears inside the instruction as written text, so the two must be changed
 * together. The sense is the lower-case key used in speech.
 */
export interface GroundingStep {
  readonly count: number;
  readonly sense: Sense;
  /** The sense in capitals; what the session record lists. */
  readonly label: string;
  readonly emoji: string;
  readonly subtitle: string;
  readonly instruction: string;
  readonly color: number;
}

/**
 * The overrides come after the spread, so they win, while sense, label, emoji, subtitle and colour
 * carry over. The instruction has to be passed along with the count because the old one names the
 * old number.
 */
function copyStep(step: GroundingStep, count: number, instruction: string): GroundingStep {
  return Object.freeze({ ...step, count, instruction });
}

/**
 * The order matters beyond display: the quick and dissociation lists below pick their steps from
 * here by position. Moving a step would pair the quick instructions with the wrong sense.
 * "satisfies" checks each literal against GroundingStep before the array is frozen.
 */
const standardSteps: readonly GroundingStep[] = Object.freeze([
  {
    count: 5,
    sense: 'see',
    label: 'SEE',
    emoji: '\u{1F441}\uFE0F',
    subtitle: 'Look around you',
    instruction: 'Name 5 things you can SEE',
    color: 0xff67e8f9,
  },
  {
    count: 4,
    sense: 'touch',
    label: 'TOUCH',
    emoji: '\u{1F590}\uFE0F',
    subtitle: "Feel what's around you",
    instruction: 'Notice 4 things you can TOUCH',
    color: 0xff4ade80,
  },
  {
    count: 3,
    sense: 'hear',
    label: 'HEAR',
    emoji: '\u{1F442}',
    subtitle: 'Listen carefully',
    instruction: 'What 3 things can you HEAR?',
    color: 0xfffbbf24,
  },
  {
    count: 2,
    sense: 'smell',
    label: 'SMELL',
    emoji: '\u{1F443}',
    subtitle: 'Breathe in gently',
    instruction: 'What 2 things can you SMELL?',
    color: 0xfff59e0b,
  },
  {
    count: 1,
    sense: 'taste',
    label: 'TASTE',
    emoji: '\u2728',
    subtitle: 'Notice your mouth',
    instruction: 'What 1 thing can you TASTE?',
    color: 0xffc084fc,
  },
] satisfies GroundingStep[]);

/**
 * Uses the first three senses with smaller counts, 3 + 2 + 1 = 6 items against 15 in the standard
 * run. These are copies, so the standard steps keep their own counts.
 */
const quickSteps: readonly GroundingStep[] = Object.freeze([
  copyStep(standardSteps[0], 3, 'Name 3 things you can SEE'),
  copyStep(standardSteps[1], 2, 'Notice 2 things you can TOUCH'),
  copyStep(standardSteps[2], 1, 'What 1 thing can you HEAR?'),
]);

/**
 * Sight, touch and hearing at their full counts, 5 + 4 + 3 = 12 items, without smell and taste.
 * The slice holds the very same step objects as the standard list, so an edit to one of those
 * steps shows in both modes.
 */
const dissociationSteps: readonly GroundingStep[] = Object.freeze(standardSteps.slice(0, 3));

/**
 * The Record type requires a list for every mode, so a lookup by GroundingMode needs no fallback.
 */
export const stepsOf: Readonly<Record<GroundingMode, readonly GroundingStep[]>> = Object.freeze({
  standard: standardSteps,
  quick: quickSteps,
  dissociation: dissociationSteps,
});

/**
 * These keys tie each option below to its icon and colour in the completion view's table.
 */
export type CrisisKey = 'sos' | 'breathing' | 'help';

/** The crisis menu's choices, in display order; each replaces the screen by its route. */
export const crisisOptions: readonly CrisisMenuChoice<CrisisKey>[] = Object.freeze([
  { id: 'sos', label: 'SOS Mode', description: 'Guided crisis support with Luna', route: '/sos' },
  {
    id: 'breathing',
    label: 'Switch to Breathing',
    description: 'Slow breathing can help regulate',
    route: '/breathing',
  },
  {
    id: 'help',
    label: 'Connect to Help',
    description: 'Crisis lines and resources',
    route: '/crisis-resources',
  },
]);

/** What the exercise says aloud. */
export const spoken = Object.freeze({
  begin: "Let's ground together. Focus on your senses.",
  stepDone: 'Good. Well done.',
  grounded: "You're grounded. Take a moment to notice how you feel.",
  skip: "That's okay. Let's move on.",
  finished: "Well done. You've reconnected with the present moment. Take a breath and notice how you feel.",
  struggling: "That's okay. Let's find something else that might help.",
});

/** "Name 3 things you can see", singular for one. */
export function stepSpeech(step: GroundingStep): string {
  // Built from the count and the sense rather than from the instruction, so the wording differs
  // from the one on screen: the last standard step is spoken as "Name 1 thing you can taste". The
  // spaces around the noun phrase sit inside the two alternatives.
  return `Name ${step.count}${step.count === 1 ? ' thing you can ' : ' things you can '}${step.sense}`;
}

/**
 * Partial because "orienting" and "exercise" have no entry; a lookup by phase can give undefined,
 * and a caller that knows its phase is listed has to assert it.
 */
export const ANNOUNCEMENTS: Readonly<Partial<Record<GroundingPhase, string>>> = Object.freeze({
  entrySelection: 'Select what you are experiencing',
  modeSelection: 'Choose grounding mode',
  preRating: 'Rate your current distress level',
  education: 'How grounding works',
  postRating: 'Rate how you are feeling now',
  complete: 'Grounding exercise complete',
  crisisMenu: 'Additional support options',
});

export const educationParagraphs = Object.freeze([
  "Grounding is a stabilization skill used to help you reconnect with the present moment when you're feeling overwhelmed, dissociated, or caught in anxious thoughts.",
  'By focusing on your five senses, you shift attention from internal distress to the safe, immediate environment around you.',
]);
export const educationNote =
  "This is a coping tool, not a treatment. If you're struggling with ongoing anxiety or trauma, please reach out to a mental health professional.";

export const SAFETY_DIALOG = Object.freeze({
  title: 'Safety First',
  text: "If you're driving or in a situation requiring focus, please pull over or find a safe place first. You can also use touch and breath only while keeping your eyes on the road.",
});

export const practiceNote =
  'Grounding is a skill that improves with practice. The more you use it when calm, the more available it becomes during difficult moments.';

/** The spoken band of a distress rating. */
function distressBand(n: number): string {
  // The bounds are tested in rising order and the first match wins, so each line only needs its
  // upper limit: 3 is mild, 4 to 6 moderate, 7 and 8 high, and anything above 8 extreme.
  if (n <= 0) return 'no distress';
  if (n <= 3) return 'mild distress';
  if (n <= 6) return 'moderate distress';
  if (n <= 8) return 'high distress';
  return 'extreme distress';
}

/** The accessible name of one rating button. */
/** What a rating's spoken name adds after its number: "6, pre-exercise distress level, moderate distress". */
export function ratingDetail(prefix: string, n: number): string {
  // Starts with a comma because it follows the number, which is not included here. With an empty
  // prefix the timing is dropped: a rating of 2 gives ", distress level, mild distress".
  return `, ${prefix ? `${prefix.toLowerCase()} distress level` : 'distress level'}, ${distressBand(n)}`;
}

/** The accessible name of a mode card. */
export function modeCardLabel(card: ModeCard, recommended: boolean, selected: boolean): string {
  // The optional sentences bring their own leading space, so none is left over when they are
  // absent. A recommended, unselected Quick card reads "Quick mode. 3-2-1 simplified. Duration:
  // 30-60 sec. Recommended for you."
  return (
    `${card.title} mode. ${card.description}. Duration: ${card.duration}.` +
    (recommended ? ' Recommended for you.' : '') +
    (selected ? ' Currently selected.' : '')
  );
}

/** The accessible name of a count circle. */
export function countCircleLabel(
  number: number,
  total: number,
  senseLabel: string,
  ticked: boolean,
  hint: string | null,
): string {
  // Takes the capital label and lowers it, so that it reads as a word: item 2 of 5 for "SEE",
  // ticked and without a hint, gives "Item 2 of 5 things you can see, completed". A null or empty
  // hint adds nothing.
  return (
    `Item ${number} of ${total} things you can ${senseLabel.toLowerCase()}, ` +
    (ticked ? 'completed' : 'not yet marked') +
    (hint ? `. Suggestion: ${hint}` : '')
  );
}
