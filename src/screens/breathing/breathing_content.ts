// The paced-breathing pattern, its phases, the five scenes and the words the screen shows.

export interface BreathPattern {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Milliseconds. */
  readonly inhale: number;
  readonly hold: number;
  readonly exhale: number;
  readonly rest: number;
}

/** The one pattern in use: 16 s a cycle, repeated until the person stops. */
export const quickCalm: BreathPattern = Object.freeze({
  id: 'quick_calm',
  name: 'Quick Calm',
  description: '2 minutes to peace',
  inhale: 4000,
  hold: 4000,
  exhale: 6000,
  rest: 2000,
});

export const BREATH_PHASES = ['inhale', 'hold', 'exhale', 'rest'] as const;
export type BreathPhase = (typeof BREATH_PHASES)[number];

export const phaseLabels: Readonly<Record<BreathPhase, string>> = Object.freeze({
  inhale: 'BREATHE IN',
  hold: 'HOLD',
  exhale: 'BREATHE OUT',
  rest: 'REST',
});

/** The orb's scale at progress t (0 to 1) through a phase, while breathing. */
export function orbScale(phase: BreathPhase, t: number): number {
  switch (phase) {
    case 'inhale':
      return 0.6 + 0.5 * t;
    case 'hold':
      return 1.1;
    case 'exhale':
      return 1.1 - 0.5 * t;
    case 'rest':
      return 0.6;
  }
}

export const IDLE_ORB_SCALE = 0.8;

/** Whole seconds left in the phase: 4 down to 1 through a 4 s phase. */
export function phaseCountdown(durationMs: number, t: number): number {
  return Math.ceil((1 - t) * (durationMs / 1000));
}

export const BREATHING_SCENES = ['ocean', 'forest', 'night', 'lake', 'rain'] as const;
export type BreathingScene = (typeof BREATHING_SCENES)[number];

export interface SceneTheme {
  /** Shown in the top bar. */
  readonly name: string;
  readonly imagePath: string;
  /** The orb's gradient and the start button's. */
  readonly orbColors: readonly [number, number, number];
  readonly accentColor: number;
  readonly particleColor: number;
  /** Drawn when the photograph cannot be loaded. */
  readonly gradientColors: readonly [number, number, number];
}

export const sceneThemes: Readonly<Record<BreathingScene, SceneTheme>> = Object.freeze({
  ocean: {
    name: 'Ocean',
    imagePath: 'assets/images/backgrounds/ocean.jpg',
    orbColors: [0xff0ea5e9, 0xff06b6d4, 0xff22d3ee],
    accentColor: 0xff0ea5e9,
    particleColor: 0xff67e8f9,
    gradientColors: [0xff0c4a6e, 0xff0369a1, 0xff0ea5e9],
  },
  forest: {
    name: 'Forest',
    imagePath: 'assets/images/backgrounds/forest.jpg',
    orbColors: [0xff22c55e, 0xff16a34a, 0xff4ade80],
    accentColor: 0xff22c55e,
    particleColor: 0xff86efac,
    gradientColors: [0xff14532d, 0xff166534, 0xff22c55e],
  },
  night: {
    name: 'Night Sky',
    imagePath: 'assets/images/backgrounds/night.jpg',
    orbColors: [0xff8b5cf6, 0xff7c3aed, 0xffa78bfa],
    accentColor: 0xff8b5cf6,
    particleColor: 0xffe9d5ff,
    gradientColors: [0xff1e1b4b, 0xff312e81, 0xff4c1d95],
  },
  lake: {
    name: 'Calm Lake',
    imagePath: 'assets/images/backgrounds/lake.jpg',
    orbColors: [0xff14b8a6, 0xff0d9488, 0xff2dd4bf],
    accentColor: 0xff14b8a6,
    particleColor: 0xff99f6e4,
    gradientColors: [0xff134e4a, 0xff115e59, 0xff14b8a6],
  },
  rain: {
    name: 'Gentle Rain',
    imagePath: 'assets/images/backgrounds/rain.jpg',
    orbColors: [0xff64748b, 0xff475569, 0xff94a3b8],
    accentColor: 0xff64748b,
    particleColor: 0xffcbd5e1,
    gradientColors: [0xff1e293b, 0xff334155, 0xff475569],
  },
});

const ENCOURAGEMENT_TIERS: readonly (readonly [string, string, string])[] = [
  ["You're here. You're safe.", 'This moment is yours.', 'Feel the ground beneath you.'],
  [
    'Let each breath carry tension away.',
    'Peace flows through you.',
    'You are becoming calmer with each breath.',
  ],
  [
    'You are stronger than this moment.',
    'You have the power to find peace.',
    'Your calm is your superpower.',
  ],
];

const quote = (text: string, source?: string): string =>
  source === undefined ? `"${text}"` : `"${text}"\n— ${source}`;

const SCRIPTURE: readonly string[] = [
  quote('Peace I leave with you; my peace I give you.', 'John 14:27'),
  quote('Cast all your anxiety on Him because He cares for you.', '1 Peter 5:7'),
  quote('Be still, and know that I am God.', 'Psalm 46:10'),
];

const SECULAR: readonly string[] = [
  quote('This feeling is temporary. You are permanent.', 'Mindfulness'),
  quote('You are not your anxiety. You are the observer.'),
  quote('In this moment, nothing is wrong.'),
];

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

export const EncouragementSystem = Object.freeze({
  /** A line of the tier for this many completed cycles: 0-1, 2-3, then 4 or more. */
  getEncouragement(cycleCount: number, random: () => number): string {
    const tier = cycleCount >= 4 ? 2 : cycleCount >= 2 ? 1 : 0;
    return pick(ENCOURAGEMENT_TIERS[tier], random);
  },
  /** Scripture for a person whose faith preference is Christian, otherwise a secular line. */
  getQuote(isChristian: boolean, random: () => number): string {
    return pick(isChristian ? SCRIPTURE : SECULAR, random);
  },
});

export const TONE_FADE_IN_MS = 3000;
export const TONE_FADE_OUT_MS = 2000;
