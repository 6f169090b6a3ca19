// The SOS screen's words and tables: what each choice of "What's happening right now?" leads to,
// the four calming scenes, the lines of encouragement and the quotations.

import { type BinauralFrequency, binauralConfigs, formatHz } from '../../audio/binaural_beats_service';
import { CRISIS_LINES } from '../../data/crisis_lines';
import type { RouteName } from '../../data/route_names';

/**
 * Holds the fixed data behind the SOS flow and a few functions that build a sentence from a name
 * or a count. The lists of steps and crisis types are also the source of their types, so each set
 * of names is written once. Tables are filled when the module loads, and the tone's frequency and
 * the crisis number are taken from their own modules so the wording follows them. Colours are
 * numbers in 0xAARRGGBB order. Object.freeze protects only the outer object or array; the entries
 * inside rely on their readonly types.
 */
const SOS_STEPS = ['grounding', 'assessment', 'intervention'] as const;
export type SosStep = (typeof SOS_STEPS)[number];

/** In memory only, in this order. */
export const CRISIS_TYPES = ['panic', 'claustrophobia', 'sadness', 'anger', 'other'] as const;
/**
 * Because crisisTypes is a Record over this union, a name added to the list stops compiling until
 * it has an entry there, and the contrast test picks it up as well.
 */
export type CrisisType = (typeof CRISIS_TYPES)[number];

export type CrisisIcon = 'wind' | 'arrowsOut' | 'drop' | 'flame' | 'help';

export interface CrisisTypeInfo {
  readonly label: string;
  /**
   * Packed as alpha, red, green, blue: 0xff0ea5e9 is opaque, with red 0e, green a5 and blue e9.
   * CSS hex puts alpha last, so the number can't be printed as it is.
   */
  readonly color: number;
  /** The wide buttons' fill: the colour darkened until white text on it reads at 4.5:1. */
  readonly buttonColor: number;
  readonly icon: CrisisIcon;
  readonly title: string;
  readonly message: string;
  readonly button: string;
  /** Replaces the SOS screen. */
  readonly route: RouteName;
}

/**
 * The two colours differ where white text would be too faint: on panic's 0xff0ea5e9 it reaches
 * about 2.77:1, hence the darker 0xff0369a1. The grey of 'other' already passes at about 4.8:1, so
 * it serves as both. Two types, sadness and other, lead to '/breathing', so a route alone doesn't
 * tell which type was chosen.
 */
export const crisisTypes: Readonly<Record<CrisisType, CrisisTypeInfo>> = Object.freeze({
  panic: {
    label: 'Anxiety / Panic',
    color: 0xff0ea5e9,
    buttonColor: 0xff0369a1,
    icon: 'wind',
    title: 'Your body is reacting to stress',
    message: "Panic attacks are intense but temporary. Your body is safe. Let's slow things down together.",
    button: 'Start grounding exercise',
    route: '/grounding',
  },
  claustrophobia: {
    label: 'Claustrophobia',
    color: 0xff14b8a6,
    buttonColor: 0xff0f766e,
    icon: 'arrowsOut',
    title: 'You are not trapped',
    message:
      'You can leave whenever you want. Focus on the space around you\u2014there is air, there is room. You are in control.',
    button: 'Open space visualization',
    route: '/claustrophobia',
  },
  sadness: {
    label: 'Sadness',
    color: 0xff8b5cf6,
    buttonColor: 0xff7c3aed,
    icon: 'drop',
    title: 'These feelings are valid',
    message: "It's okay to not be okay. You don't have to carry this alone.",
    button: 'Gentle breathing exercise',
    route: '/breathing',
  },
  anger: {
    label: 'Frustration',
    color: 0xfff59e0b,
    buttonColor: 0xffb45309,
    icon: 'flame',
    title: "It's okay to feel frustrated",
    message: "Anger often comes from hurt or unmet needs. Let's find a safe release.",
    button: 'Progressive muscle relaxation',
    route: '/pmr',
  },
  other: {
    label: 'Something else',
    color: 0xff64748b,
    buttonColor: 0xff64748b,
    icon: 'help',
    title: "Whatever you're feeling is okay",
    message: "Whatever brought you here, you took a brave step. Let's work through this together.",
    button: 'Guided calming exercise',
    route: '/breathing',
  },
});

/**
 * By the timings below, a breath lasts 4000 + 2000 + 6000 + 1000 = 13000 ms, so a scene held for
 * three breaths stays for 39 seconds.
 */
export interface CalmingScene {
  readonly name: string;
  readonly imageAsset: string;
  /** Top to bottom, shown when the image cannot be loaded. */
  readonly gradientColors: readonly [number, number, number];
  /**
   * Kept apart from the gradient because it can't be derived from it: Ocean, Forest and Lake
   * repeat their last gradient colour, while Night uses a lighter violet than its own.
   */
  readonly accentColor: number;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate; one import brings both.
 */
export const CalmingScene = {
  all: Object.freeze<CalmingScene[]>([
    {
      name: 'Ocean',
      imageAsset: 'assets/images/backgrounds/ocean.jpg',
      gradientColors: [0xff0c4a6e, 0xff0369a1, 0xff0ea5e9],
      accentColor: 0xff0ea5e9,
    },
    {
      name: 'Forest',
      imageAsset: 'assets/images/backgrounds/forest.jpg',
      gradientColors: [0xff14532d, 0xff166534, 0xff22c55e],
      accentColor: 0xff22c55e,
    },
    {
      name: 'Night',
      imageAsset: 'assets/images/backgrounds/night.jpg',
      gradientColors: [0xff1e1b4b, 0xff312e81, 0xff4c1d95],
      accentColor: 0xff8b5cf6,
    },
    {
      name: 'Lake',
      imageAsset: 'assets/images/backgrounds/lake.jpg',
      gradientColors: [0xff134e4a, 0xff115e59, 0xff14b8a6],
      accentColor: 0xff14b8a6,
    },
  ]),
};

/**
 * Three lines against four scenes, and three in each quotation list too. An index has to be
 * wrapped by the length of the list it reads: index 3 is the Lake scene but has no line here.
 */
export const ENCOURAGEMENTS = Object.freeze([
  "You're here. You're safe.",
  'This moment will pass.',
  "You've survived every hard moment before.",
]);

/**
 * Puts the source on a second line after a dash. HTML collapses the line break to a space unless
 * the styling preserves it.
 */
const quote = (line: string, source: string) => `"${line}"\n\u2014 ${source}`;

export const FAITH_QUOTES = Object.freeze([
  quote('Fear not, for I am with you.', 'Isaiah 41:10'),
  quote('Peace I leave with you; my peace I give you.', 'John 14:27'),
  quote('Be still, and know that I am God.', 'Psalm 46:10'),
]);

export const SECULAR_QUOTES = Object.freeze([
  quote('This feeling is temporary. You are permanent.', 'Mindfulness'),
  quote('Anxiety is uncomfortable, not dangerous.', 'A lesson of CBT'),
  quote('In this moment, right now, you are okay.', 'Present Moment'),
]);

/** The breath, in milliseconds: in, hold, out, hold. */
export const BREATH = Object.freeze({ inhale: 4000, holdIn: 2000, exhale: 6000, holdOut: 1000 });
/** Every this many breaths the scene, the encouragement and the quotation change. */
export const BREATHS_PER_SCENE = 3;

/**
 * The key into binauralConfigs. The frequency in the button texts is looked up with it, so another
 * tone here changes those words too.
 */
export const SOS_TONE: BinauralFrequency = 'theta6Hz';
export const TONE_FADE_MS = 2000;
/**
 * Worked out once at load from the beat frequency, and used by both toneOff and toneOn so the two
 * show the same number.
 */
const toneHz = formatHz(binauralConfigs[SOS_TONE].beatFrequency);

export const SOS_TEXT = Object.freeze({
  // An empty name drops the comma along with the name: '' gives "You're safe here", and 'Ada'
  // gives "Ada, you're safe here".
  greeting: (name: string) => (name === '' ? "You're safe here" : `${name}, you're safe here`),
  breatheIn: 'BREATHE IN',
  breatheOut: 'BREATHE OUT',
  toneOff: `Add ${toneHz} Hz Frequency`,
  toneOn: `${toneHz} Hz Active`,
  ready: "I'm ready to continue",
  assessmentTitle: "What's happening right now?",
  helpMe: 'Help me with this',
  goBack: 'Go back',
  calmGame: 'Or play a calming game',
  chooseDifferent: 'Choose something different',
  close: 'Close',
  notifyCircle: 'Notify My Circle',
  sheetTitle: 'Reach out to your trusted circle',
  sheetSend: 'Let them know I need support',
  sheetLater: 'Not right now',
  noContacts: 'No trusted contacts yet. Add them in Settings.',
  noPhones: 'Your trusted contacts have no phone numbers yet. Add one in your Trusted Circle.',
  messageReady: 'Message ready to send',
  notOpened: "Your messaging app did not open. You can text your circle from your phone's messages.",
  nextRecipient: (name: string) => `Text ${name}`,
  // The count is of people still waiting. Only 1 takes the singular, so 3 gives "3 more people in
  // your circle are waiting for a message." A count of 0 would read "0 more people", so this is
  // for when someone is left.
  nextRecipientNote: (left: number) =>
    left === 1
      ? 'One more person in your circle is waiting for a message.'
      : `${left} more people in your circle are waiting for a message.`,
  nextRecipientLater: 'Not now',
  crisisCallOffer: `Let your circle know you called ${CRISIS_LINES.call988.number}?`,
  crisisCallSend: 'Text them',
  crisisCallLater: 'Not now',
});

/** The text the circle is sent: the person's name, or "Someone" when it is empty. */
export function alertMessage(userName: string): string {
  // The name is the only detail put into the message; the type of crisis chosen is not in it.
  return `${userName === '' ? 'Someone' : userName} is reaching out for support. This is from Quenvale.`;
}
