// The Open Space page's texts and tables.

export type InterventionMode = 'calm' | 'breathing' | 'grounding' | 'expansion';

export interface OpenSpaceTheme {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Matched by ThemeIcon; a key it has no branch for, such as 'sunrise-desert', gets the sunrise
   * drawing.
   */
  readonly iconKey: string;
  /** Three colours, used in this order as the page's gradient. */
  readonly colors: readonly [number, number, number];
  /**
   * Shown in expansion mode, under the expanding circles.
   */
  readonly affirmation: string;
}

/**
 * Order matters: the page stores the chosen theme as an index into this list, and the chips appear
 * in the same order. Colours are ARGB numbers with full alpha.
 */
export const OPEN_SPACE_THEMES: readonly OpenSpaceTheme[] = [
  {
    id: 'sky',
    name: 'Open Sky',
    description: 'Vast blue sky with gentle clouds',
    iconKey: 'sunrise',
    colors: [0xff0ea5e9, 0xff38bdf8, 0xff7dd3fc],
    affirmation: 'The sky stretches endlessly. There is infinite space.',
  },
  {
    id: 'ocean',
    name: 'Ocean Horizon',
    description: 'Wide open sea meeting the sky',
    iconKey: 'wave',
    colors: [0xff0369a1, 0xff0ea5e9, 0xff38bdf8],
    affirmation: 'The ocean has no walls. Freedom stretches to the horizon.',
  },
  {
    id: 'meadow',
    name: 'Open Meadow',
    description: 'Rolling hills with endless fields',
    iconKey: 'leaf',
    colors: [0xff166534, 0xff22c55e, 0xff4ade80],
    affirmation: 'Fields roll on forever. There are no boundaries here.',
  },
  {
    id: 'desert',
    name: 'Desert Expanse',
    description: 'Vast desert under open sky',
    iconKey: 'sunrise-desert',
    colors: [0xffd97706, 0xfff59e0b, 0xfffbbf24],
    affirmation: 'The desert stretches beyond sight. Total openness.',
  },
  {
    id: 'mountain',
    name: 'Mountain Vista',
    description: 'High peaks with panoramic views',
    iconKey: 'mountain',
    colors: [0xff4338ca, 0xff6366f1, 0xffa78bfa],
    affirmation: 'From the peak, you can see forever. Pure freedom.',
  },
];

/** This page's own grounding prompt (the grounding exercise's prompt library is another thing). */
export interface GroundingPrompt {
  /**
   * Doubles as the card's React key and the end of its accessible name, so texts must differ from
   * one another.
   */
  readonly text: string;
  /**
   * Matched by GroundingIcon: 'eye' and 'eye-up' have no case there and both draw the eye.
   */
  readonly iconKey: string;
}

/**
 * A prompt's place gives its spoken number: the first is "Grounding technique 1".
 */
export const OPEN_SPACE_GROUNDING_PROMPTS: readonly GroundingPrompt[] = [
  { text: 'Look around. Name 3 ways out of this space.', iconKey: 'eye' },
  { text: 'Feel the air moving. Air is always flowing.', iconKey: 'wave' },
  { text: 'Touch something solid. You are safe.', iconKey: 'hand' },
  { text: 'Look up. The ceiling is high. There is space.', iconKey: 'eye-up' },
  { text: 'Breathe. Oxygen is plentiful here.', iconKey: 'lungs' },
  { text: 'Imagine the walls dissolving into open sky.', iconKey: 'cloud' },
];

/**
 * Picked by index (copingIndex), so valid values run from 0 to 7 with these eight entries.
 */
export const COPING_STATEMENTS: readonly string[] = [
  'This feeling will pass. It always does.',
  'I am safe. This is just anxiety.',
  'I can breathe. There is plenty of air.',
  'I choose to stay calm. I am in control.',
  'Walls cannot hurt me. They are just walls.',
  'I have survived this before. I will again.',
  'I can leave anytime I want.',
  "My body is overreacting. My mind knows I'm safe.",
];

/**
 * Each tip is its own React key, so a repeated line would clash.
 */
export const QUICK_TIPS: readonly string[] = [
  'Focus on your breathing, not the space',
  "Look for exits - knowing they're there helps",
  'Visualize wide open spaces',
  'Tell yourself: "This feeling will pass"',
  'Distract with counting or songs',
];

/**
 * satisfies checks the modes against InterventionMode while as const keeps the literal types. calm
 * has no entry, so the row shows no selected chip in that mode.
 */
export const MODE_BUTTONS = [
  { mode: 'breathing', label: 'Breathe' },
  { mode: 'grounding', label: 'Ground' },
  { mode: 'expansion', label: 'Expand' },
] as const satisfies readonly { mode: InterventionMode; label: string }[];

/** The word the middle card's live region uses for each mode ("Now showing … content"). */
export const MODE_WORDS: Readonly<Record<InterventionMode, string>> = {
  calm: 'welcome',
  breathing: 'breathing',
  grounding: 'grounding techniques',
  expansion: 'visual expansion',
};

export const COPING_INTERVAL_MS = 5000;
