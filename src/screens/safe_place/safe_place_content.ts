// The safe place's constant content: the places a person can choose, the containers for what
// weighs on them, the guidance texts of the imagery steps in their sleep and low-talk variants, and
// the lookups from an identifier to its row. Only a place's identifier is ever stored.

import type { BackgroundTheme } from '../../design/background_theme';
import { debugLog } from '../../platform/debug_log';

/** Stored by member name. `custom` has no row: a stored "custom" reads back but finds no place. */
export const ENVIRONMENT_IDS = [
  'beach',
  'forest',
  'mountain',
  'cabin',
  'garden',
  'lakeside',
  'custom',
] as const;
/**
 * Derived from the list, so adding an id there widens this type and makes the compiler ask for an
 * entry in BACKGROUNDS. It does not ask for a row in environmentOptions, which has to be added by
 * hand.
 */
export type EnvironmentId = (typeof ENVIRONMENT_IDS)[number];

/**
 * Kept in the same order as the rows of containerOptions, which the tests rely on. Unlike the
 * places, every type here has a row.
 */
export const CONTAINER_TYPES = ['strongbox', 'vault', 'chest', 'cloud', 'river'] as const;
export type ContainerType = (typeof CONTAINER_TYPES)[number];

/** Colours are ARGB (0xAARRGGBB). */
export interface EnvironmentOption {
  /**
   * The key getEnvironmentById searches by. It must be unique in the table, since the search stops
   * at the first match.
   */
  readonly id: EnvironmentId;
  readonly emoji: string;
  readonly name: string;
  readonly description: string;
  /** The place's accent, used wherever the imagery shows its colour. */
  readonly primaryColor: number;
  /** The card's background, top-left to bottom-right. */
  readonly gradientColors: readonly [number, number, number];
  /** `primaryColor` at alpha 0x80: the selected card's glow, and the settling and journey particles. */
  readonly glowColor: number;
  /**
   * Shorter counterparts of the full prompts. Both lists hold four entries in each row, so
   * switching the talk level does not change the number of prompts.
   */
  readonly lowTalkPrompts: readonly string[];
  readonly fullPrompts: readonly string[];
  /**
   * Three entries in each row, one fewer than the waking lists, so code that steps through prompts
   * must use the length of the list it was given and not a fixed four.
   */
  readonly sleepPrompts: readonly string[];
  /** Five sensory details; the place choice shows the first three. */
  readonly details: readonly string[];
}

/**
 * Holds strings only, with no nested lists, which is why a single freeze is enough for a row.
 */
export interface ContainerOption {
  readonly type: ContainerType;
  readonly emoji: string;
  readonly name: string;
  readonly description: string;
  /** Pictures the container: spoken when it is chosen, shown while placing. */
  readonly visualization: string;
  /**
   * The spoken invitation to put the thoughts away, paired with a shorter low-talk form. Unlike
   * the guidance records, the pair is stored as two separate fields, so the talk level cannot be
   * used as a key here.
   */
  readonly placeText: string;
  readonly placeTextLowTalk: string;
  /**
   * The counterpart of placeText for the moment of closing. Each text speaks of its own container,
   * such as a lid, a door or a river bend, so the texts cannot be swapped between rows.
   */
  readonly closeText: string;
  readonly closeTextLowTalk: string;
}

/**
 * Freezes a row completely before it enters the table. The rows are module constants shared by
 * everything that looks one up, so a change made through one reference would otherwise show
 * everywhere.
 */
function environment(option: EnvironmentOption): EnvironmentOption {
  // Object.freeze does not reach into nested values, so the gradient, the three prompt lists and
  // the details are frozen first. Picking them by Array.isArray means a list field added later is
  // covered too, while strings and numbers are passed over.
  for (const list of Object.values(option)) if (Array.isArray(list)) Object.freeze(list);
  // Returns the same object, now frozen, so the literal passed in is the row itself and no copy is
  // made.
  return Object.freeze(option);
}

/**
 * The outer freeze guards the list itself against adding, removing or sorting, which freezing the
 * rows would not. Rows follow the order of ENVIRONMENT_IDS without custom. Within a row the accent
 * appears three times, as primaryColor, as the last gradient stop and, at half alpha, as
 * glowColor; for the forest these are 0xff22c55e, 0xff22c55e and 0x8022c55e.
 */
export const environmentOptions: readonly EnvironmentOption[] = Object.freeze([
  environment({
    id: 'beach',
    emoji: '\u{1F3D6}\u{FE0F}',
    name: 'Beach',
    description: 'Warm sand, gentle waves',
    primaryColor: 0xff22d3ee,
    gradientColors: [0xff0c4a6e, 0xff0e7490, 0xff22d3ee],
    glowColor: 0x8022d3ee,
    lowTalkPrompts: [
      'Feel the warmth...',
      'Hear the waves...',
      'Smell the salt air...',
      'See the blue horizon...',
    ],
    fullPrompts: [
      'Feel the warm sand beneath you, holding your weight...',
      'Listen to the rhythm of the waves, coming and going...',
      'Breathe in the clean salt air, feel it fill your lungs...',
      'Watch the endless blue horizon where sky meets sea...',
    ],
    sleepPrompts: ['The sand is warm and soft...', 'Waves whisper gently...', 'You are held and safe...'],
    details: [
      'warm golden sand between your toes',
      'gentle turquoise waves rolling in',
      'soft sea breeze on your skin',
      'distant seagulls calling',
      'shells scattered along the shore',
    ],
  }),
  environment({
    id: 'forest',
    emoji: '\u{1F332}',
    name: 'Forest',
    description: 'Tall trees, soft earth',
    primaryColor: 0xff22c55e,
    gradientColors: [0xff14532d, 0xff166534, 0xff22c55e],
    glowColor: 0x8022c55e,
    lowTalkPrompts: [
      'Feel the cool air...',
      'Hear the leaves rustle...',
      'Smell the pine and earth...',
      'See light through branches...',
    ],
    fullPrompts: [
      'Feel the cool forest air wrapping around you...',
      'Listen to the gentle rustle of leaves overhead...',
      'Breathe in the rich scent of pine and soft earth...',
      'Watch sunlight filter through the canopy above...',
    ],
    sleepPrompts: [
      'The forest holds you gently...',
      'Trees stand guard around you...',
      'You are sheltered and safe...',
    ],
    details: [
      'ancient towering evergreens',
      'soft moss beneath your feet',
      'dappled golden sunlight',
      'birdsong in the canopy',
      'scent of pine and cedar',
    ],
  }),
  environment({
    id: 'mountain',
    emoji: '\u{1F3D4}\u{FE0F}',
    name: 'Mountain Meadow',
    description: 'High peaks, open sky',
    primaryColor: 0xff8b5cf6,
    gradientColors: [0xff3b0764, 0xff6b21a8, 0xff8b5cf6],
    glowColor: 0x808b5cf6,
    lowTalkPrompts: [
      'Feel the fresh air...',
      'See the peaks around...',
      'Feel the solid ground...',
      'Watch clouds drift by...',
    ],
    fullPrompts: [
      'Breathe in the crisp mountain air, so clean and fresh...',
      'See the majestic peaks rising around you...',
      'Feel the solid, ancient earth beneath your feet...',
      'Watch clouds drift lazily across the vast sky...',
    ],
    sleepPrompts: [
      'The mountain holds steady...',
      'Stars appear one by one...',
      'You rest in peaceful stillness...',
    ],
    details: [
      'wildflowers swaying gently',
      'snow-capped peaks in the distance',
      'crisp alpine air',
      'vast endless sky above',
      'solid earth beneath you',
    ],
  }),
  environment({
    id: 'cabin',
    emoji: '\u{1F3E0}',
    name: 'Cozy Cabin',
    description: 'Warm fire, safe walls',
    primaryColor: 0xfff59e0b,
    gradientColors: [0xff78350f, 0xffb45309, 0xfff59e0b],
    glowColor: 0x80f59e0b,
    lowTalkPrompts: [
      'Feel the warmth...',
      'Hear the fire crackle...',
      'Smell the wood smoke...',
      'See the soft glow...',
    ],
    fullPrompts: [
      'Feel the gentle warmth from the fireplace...',
      'Listen to the comforting crackle of the fire...',
      'Smell the pleasant hint of wood smoke...',
      'Watch the soft, dancing firelight on the walls...',
    ],
    sleepPrompts: ['The fire glows softly...', 'Walls keep you safe...', 'Warmth surrounds you...'],
    details: [
      'crackling fireplace glow',
      'soft wool blankets',
      'warm wooden walls',
      'rain pattering on the roof',
      'scent of cedar and pine',
    ],
  }),
  environment({
    id: 'garden',
    emoji: '\u{1F338}',
    name: 'Secret Garden',
    description: 'Flowers, butterflies',
    primaryColor: 0xffec4899,
    gradientColors: [0xff831843, 0xffbe185d, 0xffec4899],
    glowColor: 0x80ec4899,
    lowTalkPrompts: [
      'Feel the soft grass...',
      'Smell the flowers...',
      'Hear the bees hum...',
      'See colors everywhere...',
    ],
    fullPrompts: [
      'Feel the soft grass cushioning your steps...',
      'Breathe in the sweet fragrance of blooming flowers...',
      'Hear the gentle hum of bees in the blossoms...',
      'See the vibrant colors of petals all around...',
    ],
    sleepPrompts: ['Petals close for the night...', 'The garden rests with you...', 'Peace blooms within...'],
    details: [
      'roses in full bloom',
      'butterflies dancing',
      'stone paths winding through',
      'a gentle fountain',
      'honeysuckle sweetness',
    ],
  }),
  environment({
    id: 'lakeside',
    emoji: '\u{1F30A}',
    name: 'Lakeside',
    description: 'Still water, reflections',
    primaryColor: 0xff0ea5e9,
    gradientColors: [0xff0c4a6e, 0xff0369a1, 0xff0ea5e9],
    glowColor: 0x800ea5e9,
    lowTalkPrompts: [
      'See the still water...',
      'Hear gentle lapping...',
      'Feel the cool breeze...',
      'Watch the reflections...',
    ],
    fullPrompts: [
      'See the perfectly still water stretching before you...',
      'Hear the gentle lap of water against the shore...',
      'Feel the cool, fresh breeze from across the lake...',
      'Watch the mountains reflected in the mirror surface...',
    ],
    sleepPrompts: [
      'The lake rests in stillness...',
      'Moonlight on the water...',
      'All is calm, all is peace...',
    ],
    details: [
      'mirror-still water',
      'mountains reflected below',
      'pebbles along the shore',
      'gentle mist rising',
      'loons calling at dusk',
    ],
  }),
]);

/**
 * Needs no loop over nested lists, since a container has none. A list field added to the interface
 * would have to be frozen here as well.
 */
function container(option: ContainerOption): ContainerOption {
  return Object.freeze(option);
}

/**
 * Frozen as a list for the same reason as the places. Emoji are written as escapes so that the
 * variation selector on the cloud, which is invisible in an editor, cannot be lost unnoticed.
 */
export const containerOptions: readonly ContainerOption[] = Object.freeze([
  container({
    type: 'strongbox',
    emoji: '\u{1F510}',
    name: 'Strong Box',
    description: 'Heavy, locked, unbreakable',
    visualization: 'Imagine a heavy metal strongbox with a complex lock...',
    placeText:
      'Take those troubling thoughts... gather them up... and place them into this strong box. It will hold them safely while you find your peace.',
    placeTextLowTalk: 'Put the thoughts in the box...',
    closeText: 'Now close the heavy lid... hear it lock... feel the relief of putting those aside.',
    closeTextLowTalk: 'Close and lock it...',
  }),
  container({
    type: 'vault',
    emoji: '\u{1F3E6}',
    name: 'Bank Vault',
    description: 'Massive door, impenetrable',
    visualization: 'Picture a massive bank vault with a thick steel door...',
    placeText:
      'Those overwhelming thoughts... walk them into this vault. Nothing escapes here. You can return for them later, if you choose.',
    placeTextLowTalk: 'Walk them into the vault...',
    closeText: 'The massive door swings shut... the locks engage... those thoughts are safely contained.',
    closeTextLowTalk: 'The vault seals shut...',
  }),
  container({
    type: 'chest',
    emoji: '\u{1F4E6}',
    name: 'Treasure Chest',
    description: 'Wooden, sturdy, buried deep',
    visualization: 'See an old wooden treasure chest, bound with iron straps...',
    placeText:
      'Gently place those difficult thoughts into this chest. They are not being thrown away\u2014just stored for safekeeping.',
    placeTextLowTalk: 'Place them in the chest...',
    closeText: 'Close the lid... bury it deep... it will wait for you.',
    closeTextLowTalk: 'Close and bury it...',
  }),
  container({
    type: 'cloud',
    emoji: '\u{2601}\u{FE0F}',
    name: 'Passing Cloud',
    description: 'Drifts away, returns later',
    visualization: 'See a soft cloud floating in the sky...',
    placeText:
      "Place those thoughts on this cloud... watch it begin to drift away... knowing it can return when you're ready.",
    placeTextLowTalk: 'Put them on the cloud...',
    closeText: 'Watch it drift over the horizon... out of sight for now...',
    closeTextLowTalk: 'Watch it float away...',
  }),
  container({
    type: 'river',
    emoji: '\u{1F30A}',
    name: 'River',
    description: 'Carries thoughts downstream',
    visualization: 'Picture a wide, slow river flowing past you...',
    placeText: 'Set those thoughts on the surface of the water... watch them begin to float downstream...',
    placeTextLowTalk: 'Let them float away...',
    closeText: 'They drift around the bend... out of sight... the river continues its peaceful flow.',
    closeTextLowTalk: 'They float around the bend...',
  }),
]);

/** The script level of a guidance text: "sleep" while sleep mode is on. */
export type ScriptLevel = 'standard' | 'sleep';
/** The talk level of a guidance text: "lowTalk" while the stored low-talk option is on. */
export type TalkLevel = 'full' | 'lowTalk';
/**
 * Requires both talk levels, so a guidance text cannot be added with one of them missing.
 */
type Talk = Readonly<Record<TalkLevel, string>>;

/**
 * Turns the mode flag into the key of a guidance record, so callers index instead of branching.
 * With sleep on and low talk off, settlingGuidance[scriptLevel(true)][talkLevel(false)] gives the
 * text that begins "Let your body grow heavy."
 */
export const scriptLevel = (sleepMode: boolean): ScriptLevel => (sleepMode ? 'sleep' : 'standard');
/**
 * The second index, independent of the first. For records without a sleep variant, such as
 * anchoringGuidance, it is the only one needed.
 */
export const talkLevel = (lowTalk: boolean): TalkLevel => (lowTalk ? 'lowTalk' : 'full');

/**
 * Indexed by script level first and talk level second. All four combinations have a text of their
 * own, so sleep mode still honours low talk here, unlike the journey's prompts.
 */
export const settlingGuidance: Readonly<Record<ScriptLevel, Talk>> = Object.freeze({
  standard: {
    full: 'Let your body settle. Let your thoughts slow. There is no hurry here. Simply be.',
    lowTalk: 'Settle. Slow. Be.',
  },
  sleep: {
    full: 'Let your body grow heavy. Let your thoughts soften. Rest is coming.',
    lowTalk: 'Heavy. Soft. Rest.',
  },
});

/**
 * Has no sleep variant, so it is indexed by talk level alone; adding one would change its shape
 * for everything that reads it.
 */
export const anchoringGuidance: Talk = Object.freeze({
  full: 'Choose a single word that captures this feeling. A word you can return to anytime you need this peace.',
  lowTalk: 'Choose your anchor word.',
});

/**
 * The first key is the stage of the exercise, not the script level, so scriptLevel must not be
 * used on it. The intro explains the posture and the tapping; the second text assumes both are
 * already under way.
 */
export const butterflyGuidance: Readonly<Record<'intro' | 'during', Talk>> = Object.freeze({
  intro: {
    full: 'Cross your arms over your chest, hands on shoulders. Tap alternately, left... right... like butterfly wings.',
    lowTalk: 'Arms crossed. Tap. Left. Right.',
  },
  during: {
    full: 'Continue the gentle rhythm as you hold your peaceful place. Let the tapping deepen the feeling.',
    lowTalk: 'Keep tapping. Feel the peace.',
  },
});

/**
 * Speaks of the cue word as already chosen, so it belongs after the anchoring text in a session.
 */
export const fadeReturnGuidance: Talk = Object.freeze({
  full: 'Let the image fade slightly... then bring it back with your cue word. Practice this transition. Fade... return. Fade... return.',
  lowTalk: 'Fade the image. Bring it back. Practice.',
});

/**
 * Has the same two-level shape as the settling texts. The standard wording invites the person to
 * return by saying their word, while the sleep wording mentions no word and asks nothing of them.
 */
export const integrationGuidance: Readonly<Record<ScriptLevel, Talk>> = Object.freeze({
  standard: {
    full: 'This place is within you now. You can return anytime by closing your eyes and saying your word.',
    lowTalk: 'This place is yours. Return anytime.',
  },
  sleep: {
    full: 'Let this peace carry you into sleep. Your safe place holds you through the night.',
    lowTalk: 'Rest now. Safe.',
  },
});

/** Standard only: the closing step reads it whatever the mode. */
export const completionGuidance: Readonly<Record<'standard', Talk>> = Object.freeze({
  standard: {
    full: 'Your peaceful place is ready. Use your cue word to return whenever you need this calm.',
    lowTalk: 'Ready. Use your word.',
  },
});

/** The journey's prompts: sleep prompts in sleep mode whatever the talk level, then low talk, then full. */
export function journeyPrompts(
  option: EnvironmentOption,
  sleepMode: boolean,
  lowTalk: boolean,
): readonly string[] {
  // Tested before low talk, so in sleep mode the talk level makes no difference: both settings
  // give the same three prompts.
  if (sleepMode) return option.sleepPrompts;
  // Hands out the table's own frozen list, not a copy. Repeated calls with the same arguments
  // return the same reference, and a caller that wants to reorder the prompts has to copy them
  // first.
  return lowTalk ? option.lowTalkPrompts : option.fullPrompts;
}

/**
 * Typed over every EnvironmentId, so a new place without a background does not compile. Custom
 * needs an entry here although it has no row in the places table. Several places share a theme:
 * beach and garden use the ocean, mountain and cabin the night.
 */
const BACKGROUNDS: Readonly<Record<EnvironmentId, BackgroundTheme>> = Object.freeze({
  beach: 'ocean',
  forest: 'forest',
  mountain: 'night',
  cabin: 'night',
  garden: 'ocean',
  lakeside: 'lake',
  custom: 'forest',
});

/** The immersive background while a place is selected; `night` with none selected. */
export function environmentBackground(id: EnvironmentId | null): BackgroundTheme {
  // Null is handled apart because it is not a key of the table. The custom id does not take this
  // path: it is a selection like the others and gives the forest.
  return id === null ? 'night' : BACKGROUNDS[id];
}

/**
 * Expects a miss as a normal outcome, because custom is a valid id without a row. Callers must
 * handle null; for a beach id the result is the shared frozen row.
 */
export function getEnvironmentById(id: EnvironmentId): EnvironmentOption | null {
  const found = environmentOptions.find((option) => option.id === id);
  // The line goes out before the return and does not interrupt it. Its exact wording is compared
  // in the tests, so a change to the text has to be made there too.
  if (!found) debugLog(`[SafePlace] Environment not found for id: ${id}`);
  // find gives undefined on a miss; turning it into null keeps the declared return type and leaves
  // callers one empty value to test for.
  return found ?? null;
}

/**
 * Every declared type has a row, so a miss means a value from outside the type, for example one
 * read from storage. It is logged and answered with null, the same way as an unknown place.
 */
export function getContainerById(type: ContainerType): ContainerOption | null {
  const found = containerOptions.find((option) => option.type === type);
  if (!found) debugLog(`[SafePlace] Container not found for id: ${type}`);
  return found ?? null;
}
