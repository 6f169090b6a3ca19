// The six exposure exercises, the distress scale and the screen's texts.

export type InteroceptiveScreenState =
  'intro' | 'select' | 'rateBefore' | 'prepare' | 'exercise' | 'rateAfter' | 'complete';

/** Names the glyph of an exercise (drawn in exposure_glyphs.tsx). */
export type ExerciseGlyph = 'waves' | 'circlingArrows' | 'air' | 'runner' | 'hand' | 'headGear';

export interface InteroceptiveExercise {
  /**
   * Ties the exercise to its figure in FIGURES and to its logged runs, which are counted by this
   * value. Changing it would leave an empty illustration and bring the count of past runs back to
   * 0.
   */
  readonly id: string;
  readonly name: string;
  readonly icon: ExerciseGlyph;
  readonly sensation: string;
  /**
   * Start of the countdown and, on the exercise view, the length of the progress bar's animation;
   * it must be above 0, since the elapsed share is divided by it.
   */
  readonly durationSeconds: number;
  /**
   * A tuple, so the type check demands exactly four steps. The list uses each text as its React
   * key, so they must differ within an exercise.
   */
  readonly instructions: readonly [string, string, string, string];
  /**
   * null leaves the warning box out of the preparation view.
   */
  readonly safetyNote: string | null;
  readonly explanation: string;
}

/**
 * The selection view lists the exercises in this order.
 */
export const INTEROCEPTIVE_EXERCISES: readonly InteroceptiveExercise[] = [
  {
    id: 'straw',
    name: 'Straw Breathing',
    icon: 'waves',
    sensation: 'Breathlessness',
    durationSeconds: 60,
    instructions: [
      'Pinch your nose closed',
      'Breathe ONLY through a straw (or pursed lips like a tiny straw)',
      'Continue for the full duration',
      'Notice the sensation of breathlessness',
    ],
    safetyNote: null,
    explanation: 'This mimics the "can\'t catch my breath" feeling during panic',
  },
  {
    id: 'spin',
    name: 'Spinning',
    icon: 'circlingArrows',
    sensation: 'Dizziness',
    durationSeconds: 30,
    instructions: [
      'Stand in an open area away from furniture',
      'Spin in a circle at moderate speed',
      'Keep spinning for the full duration',
      'Stop and notice the dizziness',
    ],
    safetyNote: 'Stay near a wall for support. Sit down if needed.',
    explanation: 'This creates the lightheaded, off-balance feeling of panic',
  },
  {
    id: 'hyperventilate',
    name: 'Over-Breathing',
    icon: 'air',
    sensation: 'Tingling & Lightheadedness',
    durationSeconds: 30,
    instructions: [
      'Breathe rapidly and deeply through your mouth',
      'Like panting but with full breaths',
      'About 1 breath per second',
      'Notice tingling in hands/face',
    ],
    safetyNote: 'Sit down for this exercise. Stop if you feel faint.',
    explanation: 'This creates tingling, numbness, and lightheadedness like in panic',
  },
  {
    id: 'run',
    name: 'Running in Place',
    icon: 'runner',
    sensation: 'Racing Heart',
    durationSeconds: 60,
    instructions: [
      'Jog in place vigorously',
      'Lift your knees high',
      'Get your heart rate up',
      'Notice your heart pounding',
    ],
    safetyNote: null,
    explanation: 'This creates the racing heart and sweating of panic',
  },
  {
    id: 'hold',
    name: 'Breath Holding',
    icon: 'hand',
    sensation: 'Chest Pressure',
    durationSeconds: 30,
    instructions: [
      'Take a normal breath in',
      'Hold your breath',
      'Notice the pressure building',
      'Hold as long as you can (up to 30 seconds)',
    ],
    safetyNote: null,
    explanation: 'This creates chest tightness and urge to breathe like panic',
  },
  {
    id: 'headrush',
    name: 'Head Rush',
    icon: 'headGear',
    sensation: 'Blood Rush',
    durationSeconds: 45,
    instructions: [
      'Sit in a chair',
      'Put your head between your knees for 30 seconds',
      'Then stand up QUICKLY',
      'Notice the head rush sensation',
    ],
    safetyNote: 'Have something to hold onto when standing.',
    explanation: 'This creates the sudden head rush and vision changes of panic',
  },
];

export interface SUDSLevel {
  readonly value: number;
  readonly label: string;
  /**
   * Packed as 0xAARRGGBB, alpha first, so ff in front means opaque; argbToCss turns it into a CSS
   * colour.
   */
  readonly color: number;
}

/**
 * The ratings go in steps of 2, so the smallest change between two ratings is 2 points. levelColor
 * looks a value up by exact match, and one between the levels, such as 5, would be shown in white.
 */
export const SUDS_LEVELS: readonly SUDSLevel[] = [
  { value: 0, label: 'None', color: 0xff22c55e },
  { value: 2, label: 'Minimal', color: 0xff84cc16 },
  { value: 4, label: 'Mild', color: 0xffeab308 },
  { value: 6, label: 'Moderate', color: 0xfff97316 },
  { value: 8, label: 'High', color: 0xffef4444 },
  { value: 10, label: 'Extreme', color: 0xffdc2626 },
];

/** 60 → "1:00", 45 → "0:45", 9 → "0:09". */
export function formatTime(seconds: number): string {
  // Negative input reads 0:00 and fractions are cut off, so 59.9 gives 0:59. The seconds are
  // padded to two digits: 65 is 1 minute and 5 left over, hence 1:05.
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export const SPEECH = {
  getReady: (name: string) => `Get ready for ${name}. Follow the instructions on screen.`,
  begin: 'Begin now. Notice the sensations without fighting them.',
  wellDone: 'Well done. The exercise is complete. Now rate your distress level.',
  decreased:
    "Excellent! Your distress decreased. You're learning that these sensations are uncomfortable but not dangerous.",
  same: "Good work completing the exercise. With practice, you'll notice these sensations become less frightening.",
  courage: 'You did it! Facing these sensations takes courage. Each time gets a little easier.',
} as const;

/** What is said after the rating after, by how it compares with the rating before. */
export function resultSpeech(before: number | null, after: number): string {
  // Without the null check, a missing first rating would be compared as 0. As it stands, null
  // fails both tests and ends in the courage text, as does a rise such as 2 to 8.
  if (before !== null && after < before) return SPEECH.decreased;
  if (after === before) return SPEECH.same;
  return SPEECH.courage;
}

export function insightText(drop: number, sensation: string): string {
  // The names are in title case for the cards; in lower case they fit inside a sentence, as
  // 'Racing Heart' becomes 'racing heart'.
  const felt = sensation.toLowerCase();
  // drop is before minus after, so 6 then 2 gives 4 and a positive number means less distress.
  if (drop > 0) {
    return `Your body handled ${felt} safely. The sensation passed on its own. This is evidence that panic sensations, while uncomfortable, are not dangerous.`;
  }
  if (drop === 0) {
    return `You faced ${felt} and survived! Even if it was uncomfortable, you proved you can handle it. With practice, it gets easier.`;
  }
  return "Great job completing the exercise! Sometimes distress increases at first - this is normal. Your brain is learning these sensations aren't dangerous. Keep practicing!";
}
