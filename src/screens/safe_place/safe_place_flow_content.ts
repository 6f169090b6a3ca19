// The fixed texts of the safe-place session's own steps: the entry choices, the mode choice, the
// orienting steps, the education page and the two menus of ways out. The places, containers and
// guidance texts are in safe_place_content.ts.
import type { RouteName } from '../../data/route_names';

/**
 * Kept as a constant tuple so that SafePlacePhase is derived from it and a name changes in one
 * place. The order is not the route through a session: 'imageryWorse' and 'crisisMenu' stand after
 * 'complete' but are reached from the imagery, and a session passes through just some of the
 * names.
 */
const SAFE_PLACE_PHASES = [
  'entry',
  'modeSelect',
  'preRating',
  'education',
  'orienting',
  'containerSelect',
  'containerPlace',
  'containerClose',
  'environment',
  'settling',
  'journey',
  'anchoring',
  'butterfly',
  'fadeReturn',
  'integration',
  'postRating',
  'complete',
  'imageryWorse',
  'crisisMenu',
] as const;
export type SafePlacePhase = (typeof SAFE_PLACE_PHASES)[number];

const SAFE_PLACE_MODES = ['fullInstallation', 'quickRecall', 'container'] as const;
export type SafePlaceMode = (typeof SAFE_PLACE_MODES)[number];

const SAFE_PLACE_ENTRY_STATES = ['calm', 'sleepPrep', 'dissociated', 'overwhelmed', 'notSure'] as const;
export type SafePlaceEntryState = (typeof SAFE_PLACE_ENTRY_STATES)[number];

/**
 * One row of the entry page: what the person sees, and how the session is set up when they pick
 * it. The mode and the two flags are independent of each other, so 'calm' and 'dissociated' share
 * 'fullInstallation' and differ in needsOrienting alone.
 */
export interface EntryStateOption {
  readonly state: SafePlaceEntryState;
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly mode: SafePlaceMode;
  readonly needsOrienting: boolean;
  readonly isSleepPrep: boolean;
}

/**
 * The freeze is shallow: it protects the array, while the rows are kept unchanged by their
 * readonly types. Each state has one row here and needs its colour in ENTRY_ACCENTS, whose Record
 * type makes the compiler reject a state left out; nothing enforces that a new state also gets a
 * row in this array.
 */
export const ENTRY_STATE_OPTIONS: readonly EntryStateOption[] = Object.freeze([
  {
    state: 'calm',
    emoji: '😌',
    title: "I'm feeling relatively calm",
    subtitle: 'Strengthen or visit your peaceful place',
    mode: 'fullInstallation',
    needsOrienting: false,
    isSleepPrep: false,
  },
  {
    state: 'sleepPrep',
    emoji: '🌙',
    title: 'Preparing for sleep',
    subtitle: 'Gentle journey to restfulness',
    mode: 'quickRecall',
    needsOrienting: false,
    isSleepPrep: true,
  },
  {
    state: 'dissociated',
    emoji: '🫥',
    title: 'I feel disconnected or floaty',
    subtitle: "We'll ground you first, then find peace",
    mode: 'fullInstallation',
    needsOrienting: true,
    isSleepPrep: false,
  },
  {
    state: 'overwhelmed',
    emoji: '😰',
    title: 'My thoughts are overwhelming',
    subtitle: 'Put aside distressing thoughts first',
    mode: 'container',
    needsOrienting: false,
    isSleepPrep: false,
  },
  {
    state: 'notSure',
    emoji: '🤔',
    title: "I'm not sure how I feel",
    subtitle: "That's okay - let's explore together",
    mode: 'fullInstallation',
    needsOrienting: false,
    isSleepPrep: false,
  },
]);

/** The accent of each entry choice's emoji circle (ARGB). */
export const ENTRY_ACCENTS: Readonly<Record<SafePlaceEntryState, number>> = Object.freeze({
  calm: 0xff4ade80,
  sleepPrep: 0xffa855f7,
  dissociated: 0xff22d3ee,
  overwhelmed: 0xfffbbf24,
  notSure: 0xffc084fc,
});

export interface ModeOption {
  readonly mode: SafePlaceMode;
  readonly title: string;
  /** Given the lower-cased place name ("safe place"). */
  readonly description: (place: string) => string;
  /**
   * A closed set of icon names, so a new mode with another icon needs this union widened as well.
   */
  readonly icon: 'bolt' | 'star' | 'shield';
  /**
   * ARGB with the alpha in the top byte: 0xfffbbf24 is fully opaque. Leaving out the leading ff
   * would make the colour fully transparent.
   */
  readonly color: number;
}

export const MODE_OPTIONS: readonly ModeOption[] = Object.freeze([
  {
    mode: 'quickRecall',
    title: 'Quick Return',
    // The place name lands in the middle of the sentence, which is why it has to arrive in lower
    // case: "safe place" gives "Quickly visit your safe place (1-2 min)".
    description: (place) => `Quickly visit your ${place} (1-2 min)`,
    icon: 'bolt',
    color: 0xfffbbf24,
  },
  {
    mode: 'fullInstallation',
    title: 'Full Session',
    description: (place) => `Strengthen your ${place} connection (5-10 min)`,
    icon: 'star',
    color: 0xffc084fc,
  },
  {
    mode: 'container',
    title: 'Container First',
    // Takes no parameter because the text names no place; TypeScript accepts a function with fewer
    // parameters, so callers can pass the name to each row alike.
    description: () => 'Put aside distressing thoughts, then find peace',
    icon: 'shield',
    color: 0xff22d3ee,
  },
]);

/**
 * Both wordings of a step must ask for the same thing, since the low-talk text stands in for the
 * full one and is not an addition to it.
 */
export interface OrientingStep {
  readonly title: string;
  readonly fullText: string;
  readonly lowTalkText: string;
}

/**
 * Shown in array order, one step for each tap on "next". Adding or removing a row changes how many
 * taps lead from 'orienting' to the following phase.
 */
export const ORIENTING_STEPS: readonly OrientingStep[] = Object.freeze([
  {
    title: 'Feel your feet on the ground',
    fullText:
      'Press your feet into the floor. Feel the solid support beneath you. You are here, in this room, in this moment.',
    lowTalkText: 'Feet on floor. Solid ground.',
  },
  {
    title: 'Look around the room',
    fullText:
      'Slowly look around. Notice 5 things you can see. Take your time. Let your eyes rest on each one.',
    lowTalkText: 'Look around. See 5 things.',
  },
  {
    title: 'Listen to the sounds',
    fullText: 'What can you hear? Near sounds... distant sounds... let them anchor you to this place.',
    lowTalkText: 'Listen. What do you hear?',
  },
  {
    title: 'Feel your body in the chair',
    fullText: 'Notice where your body meets the chair. Feel supported. Feel held.',
    lowTalkText: 'Feel the chair holding you.',
  },
]);

export interface EducationContent {
  readonly title: string;
  readonly bullets: readonly string[];
  readonly disclaimer: string;
}

/** The education page, naming the Calm Place with the calm terminology, else the Safe Place. */
export function getEducationContent(terminology: string): EducationContent {
  // Just the exact string 'calm' selects the calm wording; another value, even 'Calm' or an empty
  // one, falls through to "Safe Place", so the page has a title in every case.
  const place = terminology === 'calm' ? 'Calm Place' : 'Safe Place';
  return {
    title: `About Your ${place}`,
    bullets: [
      'This technique comes from EMDR therapy and has been used for decades.',
      `Your ${place} is a mental resource you can access anytime.`,
      "You're creating a real neural pathway - the more you practice, the stronger it becomes.",
      'If imagery ever feels activating, we have escape options ready.',
    ],
    disclaimer:
      'This is a wellness tool, not therapy. If you have trauma or PTSD, please work with a trained therapist for trauma processing.',
  };
}

/**
 * 'back' is the odd one out: it returns to the imagery inside the session, so it has no route and
 * ESCAPE_ROUTES excludes it by type.
 */
export type EscapeAction = 'back' | 'grounding' | 'breathing' | 'sos';

/**
 * In both menus id and action hold the same value, and no action occurs twice within one menu, so
 * the id can serve as a unique key.
 */
export interface EscapeOption {
  readonly id: EscapeAction;
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly action: EscapeAction;
}

/** Where each way out of the session leads: a route that replaces the screen. */
export const ESCAPE_ROUTES: Readonly<Record<Exclude<EscapeAction, 'back'>, RouteName>> = Object.freeze({
  grounding: '/grounding',
  breathing: '/breathing',
  sos: '/sos',
});

/**
 * Has no 'back' row: once the person says they are still struggling, the choices all lead out of
 * the session.
 */
export const CRISIS_OPTIONS: readonly EscapeOption[] = Object.freeze([
  {
    id: 'breathing',
    emoji: '🫁',
    title: 'Breathing exercises',
    subtitle: 'Calm your nervous system',
    action: 'breathing',
  },
  {
    id: 'grounding',
    emoji: '🖐️',
    title: '5-4-3-2-1 grounding',
    subtitle: 'Get back in your body',
    action: 'grounding',
  },
  { id: 'sos', emoji: '🆘', title: 'SOS crisis support', subtitle: 'I need more help', action: 'sos' },
]);

/**
 * The milder menu: it alone offers 'back', and it has no 'sos' row. Titles differ from those in
 * CRISIS_OPTIONS for the same action, so the two lists can't share rows.
 */
export const IMAGERY_WORSE_OPTIONS: readonly EscapeOption[] = Object.freeze([
  { id: 'back', emoji: '↩️', title: 'Go back to imagery', subtitle: "I'll try again", action: 'back' },
  {
    id: 'grounding',
    emoji: '🖐️',
    title: 'Try grounding instead',
    subtitle: '5-4-3-2-1 sensory grounding',
    action: 'grounding',
  },
  {
    id: 'breathing',
    emoji: '🫁',
    title: 'Switch to breathing',
    subtitle: 'Simple breath focus',
    action: 'breathing',
  },
]);
