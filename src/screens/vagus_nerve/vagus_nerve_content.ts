// The six vagus-nerve exercises and the screen's words.
import type { IconName } from '../../design/app_icons';

/**
 * Extra guidance in words: a heading with its points, and no picture. It is not exported, so other
 * modules reach the type through VagusExercise.
 */
interface VisualDemo {
  readonly title: string;
  readonly points: readonly string[];
}

/**
 * One exercise as plain data. VagusNerveMachine keeps the chosen object itself in its state,
 * speaks its name and description, and counts down from its duration.
 */
export interface VagusExercise {
  /**
   * Goes into the speech and the labels, and the tests find an exercise by it, so no two exercises
   * should share a name.
   */
  readonly name: string;
  readonly icon: IconName;
  /**
   * Whole seconds above zero, since formatTime does not round. It also settles the light pulses,
   * which come at multiples of 15 s left but not at the starting value: 45 gives pulses at 30 and
   * 15.
   */
  readonly durationSeconds: number;
  /**
   * Spoken straight after the name and a full stop, so it has to make sense when heard as a
   * sentence of its own.
   */
  readonly description: string;
  /**
   * Stands between commas in exerciseCardLabel, so it carries no full stop.
   */
  readonly scienceBasis: string;
  readonly steps: readonly string[];
  readonly tip: string;
  /**
   * Null when an exercise has no such guidance, as with OM Chanting, so check before reading the
   * title or points.
   */
  readonly visualDemo: VisualDemo | null;
}

/**
 * The freeze covers the array alone: adding or replacing an exercise throws at run time, while the
 * objects inside are guarded only by their readonly types. The machine's tests list each duration
 * with its pulses, so a changed duration needs a changed row there.
 */
export const vagusExercises: readonly VagusExercise[] = Object.freeze([
  {
    name: 'Humming',
    icon: 'sound',
    durationSeconds: 60,
    description: 'The vibration of humming stimulates the vagus nerve through your throat and chest.',
    scienceBasis: 'Vocal cord vibration activates vagal fibers',
    steps: [
      'Take a deep breath in',
      'Hum on the exhale - "Mmmmmm"',
      'Feel the vibration in your chest and throat',
      'Repeat for the full duration',
    ],
    tip: 'The deeper and longer the hum, the stronger the vagal stimulation.',
    visualDemo: {
      title: 'Where to Feel the Vibration',
      points: [
        'Place your hand on your throat to feel the vibration',
        'The vibration should be low and steady, not high-pitched',
        'You may also feel it in your chest - this is good!',
      ],
    },
  },
  {
    name: 'Gargling',
    icon: 'breathe',
    durationSeconds: 30,
    description: 'Gargling vigorously stimulates the vagus nerve at the back of your throat.',
    scienceBasis: 'Throat muscle contraction activates vagal pathways',
    steps: [
      'Take a sip of water',
      'Tilt your head back',
      'Gargle vigorously for 5-10 seconds',
      'Spit and repeat 3-4 times',
    ],
    tip: 'Make it loud and bubbly - the more vigorous, the better the effect.',
    visualDemo: {
      title: 'Proper Gargling Technique',
      points: [
        'Tilt head back about 45 degrees',
        'Keep airway open so water bubbles vigorously',
        'The gargling sound should be loud and bubbly',
        'Do this near a sink - it can get messy!',
      ],
    },
  },
  {
    name: 'Eye Reset',
    icon: 'target',
    durationSeconds: 45,
    description: 'Looking to the far right stimulates the vagus nerve through cranial nerve connections.',
    scienceBasis: 'Eye movement activates parasympathetic response',
    steps: [
      'Keep your head facing forward',
      'Look to the far right (eyes only)',
      'Hold for 30-60 seconds',
      'Wait for a sigh, yawn, or swallow',
      'Return to center and repeat on left',
    ],
    tip: 'A sigh or yawn means the vagus nerve is activating - this is the goal!',
    visualDemo: {
      title: 'Eye Position Guide',
      points: [
        'Head stays perfectly still - facing forward',
        'Only your eyes move to the far right corner',
        'Look as far right as comfortable without straining',
        "Signs it's working: sigh, yawn, deep breath, or swallow",
      ],
    },
  },
  {
    name: 'Ear Massage',
    icon: 'heart',
    durationSeconds: 60,
    description: 'The outer ear contains vagus nerve branches. Gentle massage can activate relaxation.',
    scienceBasis: 'Auricular vagus nerve stimulation',
    steps: [
      'Gently pinch your earlobes',
      'Roll them between fingers for 30 seconds',
      'Trace the outer ear rim slowly',
      'Gently pull ears up, then down, then out',
    ],
    tip: 'Focus on the inner part of the ear near the ear canal - this has the most vagal innervation.',
    visualDemo: {
      title: 'Key Massage Points',
      points: [
        'The TRAGUS (small flap covering ear canal) - richest in vagus nerve endings',
        'The CONCHA (bowl-shaped area) - massage in circular motions',
        'The OUTER RIM (helix) - trace slowly with thumb and finger',
        'Use gentle pressure - should feel relaxing, not painful',
      ],
    },
  },
  {
    name: 'OM Chanting',
    icon: 'meditation',
    durationSeconds: 90,
    description:
      'The ancient practice of chanting "OM" creates powerful vagal stimulation through resonance.',
    scienceBasis: 'Deep vocal vibration + slow exhale = maximum vagal activation',
    steps: [
      'Take a deep breath filling your belly',
      'Slowly chant "OOOOOO" feeling chest vibration',
      'Transition to "MMMMM" feeling face/head vibration',
      'Let the sound naturally fade',
      'Pause, then repeat',
    ],
    tip: 'Each OM should last 6-10 seconds on the exhale. This also slows your breathing.',
    visualDemo: null,
  },
  {
    name: 'Cold Face Immersion',
    icon: 'moon',
    durationSeconds: 30,
    description:
      'Cold water on the face triggers the mammalian dive reflex, immediately activating the vagus nerve.',
    scienceBasis: 'Dive reflex = instant parasympathetic activation',
    steps: [
      'Fill a bowl with cold water (add ice if available)',
      'Take a breath and hold it',
      'Immerse your face in the cold water',
      'Hold for 15-30 seconds',
      'Come up slowly and breathe',
    ],
    tip: 'The colder the water, the stronger the effect. This is the fastest way to activate your vagus nerve.',
    visualDemo: {
      title: 'Safe Cold Immersion',
      points: [
        'Water should cover forehead, eyes, and cheeks',
        "Don't submerge nose and mouth if uncomfortable",
        'Alternative: hold cold wet cloth on face and forehead',
        'Ice packs on cheeks work too - start with 10 seconds',
      ],
    },
  },
]);

/**
 * The fixed lines spoken around a countdown. The closing one is said only when the count reaches
 * zero; endExercise reaches the same view without it.
 */
export const VAGUS_SPEECH = Object.freeze({
  start: 'Begin the exercise now. Follow the steps on screen.',
  complete: "Well done. You've completed the exercise. Notice how you feel.",
});

/**
 * Keys ending in Label hold fuller wording: done is just "Done", while doneLabel adds that the
 * screen is left. Wording that depends on the exercise comes from the functions below. The freeze
 * does not reach into the signs array.
 */
export const VAGUS_TEXT = Object.freeze({
  back: 'Back',
  backLabel: 'Go back to previous screen',
  title: 'Vagus Nerve Exercises',
  subtitle: "Activate your body's natural calm-down system",
  whyTitle: 'Why This Works',
  whyBody:
    'The vagus nerve is like a brake pedal for your nervous system. When stimulated, it tells your body: "You\'re safe. Calm down."',
  choose: 'Choose an Exercise',
  howTo: 'How to Do It',
  chooseDifferent: 'Choose Different Exercise',
  chooseDifferentLabel: 'Choose different exercise',
  endExercise: 'End Exercise',
  endExerciseLabel: 'End exercise early',
  completeLabel: 'Exercise complete. Take a moment to notice how you feel.',
  completeTitle: 'Exercise Complete',
  completeBody: 'Take a moment to notice how you feel',
  signsTitle: 'Signs of Vagal Activation',
  signs: [
    'Deeper, slower breathing',
    'Sighing or yawning',
    'Feeling of warmth',
    'Relaxed muscles',
    'Calmer thoughts',
  ],
  tryAnother: 'Try Another Exercise',
  tryAnotherLabel: 'Try another exercise',
  done: 'Done',
  doneLabel: 'Done, finish and return to previous screen',
});

/**
 * Puts a whole card into one phrase, with the duration first in short form and then in words.
 * Humming ends in "60s: exercise, duration 60 seconds. Double tap to select."
 */
export const exerciseCardLabel = (e: VagusExercise): string =>
  `${e.name}, ${e.scienceBasis}, ${e.durationSeconds}s: exercise, duration ${e.durationSeconds} seconds. Double tap to select.`;
/**
 * Gives plain seconds and does not go through formatTime, so OM Chanting reads "Start Exercise
 * (90s)" although its countdown opens at 1:30.
 */
export const startButtonText = (e: VagusExercise): string => `Start Exercise (${e.durationSeconds}s)`;
/**
 * Built on startButtonText, so the label keeps opening with the button's own words when they
 * change: "Start Exercise (30s): Gargling, duration 30 seconds".
 */
export const startButtonLabel = (e: VagusExercise): string =>
  `${startButtonText(e)}: ${e.name}, duration ${e.durationSeconds} seconds`;
/**
 * Takes the time as finished text, not as a number: "45s" gives "Humming in progress. 45s
 * remaining."
 */
export const inProgressLabel = (e: VagusExercise, time: string): string =>
  `${e.name} in progress. ${time} remaining.`;
export const timerLabel = (e: VagusExercise, time: string): string =>
  `Timer showing ${time} remaining for ${e.name}`;

/** "45s" below a minute, "1:00" and "1:30" from a minute on. */
export function formatTime(seconds: number): string {
  // Zero comes this way too and reads "0s". Nothing here rounds or clamps, so the caller passes
  // whole seconds that are not negative.
  if (seconds < 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  // The padding keeps two digits: 125 is 2 minutes and 5 seconds, shown as 2:05 and not 2:5. There
  // are no hours, so 3600 reads 60:00.
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
