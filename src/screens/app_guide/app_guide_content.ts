// The guide's constant texts: seven core features, three groups of tips, the brainwave bands and
// the crisis lines.
import { CRISIS_LINES, type CrisisLine, LIFELINE_CALL_OR_TEXT } from '../../data/crisis_lines';

/**
 * Holds the wording of the app guide as constants, which the guide screen turns into cards, lists
 * and links. The screen walks each array from first to last, so the order here is the order on the
 * page, and for features and tips the index also sets how late a card rises in. Titles, steps,
 * tips and bands double as React keys, so they have to differ within their own list. Crisis
 * numbers and service names come from the shared crisis lines rather than being typed again, which
 * keeps the care notice and the emergency rows in step with them.
 */
export interface FeatureSection {
  /**
   * Drawn in front of the title but hidden from assistive technology, so it must not carry meaning
   * that the title lacks.
   */
  readonly emoji: string;
  /**
   * Serves as the card's heading, the accessible label of its section and the React key among the
   * features.
   */
  readonly title: string;
  readonly description: string;
  /**
   * The screen numbers the steps by index plus one, so the texts carry no numbers of their own.
   * Each text is also its list key: two equal steps within one feature would clash.
   */
  readonly howToUse: readonly string[];
  readonly science: string;
}

/**
 * Tip groups are counted from zero separately from the features, so the first group gets the same
 * 200 ms delay as the first feature.
 */
export interface TipSection {
  readonly title: string;
  readonly emoji: string;
  /**
   * Plain texts without a bullet, because the screen draws one before each tip.
   */
  readonly tips: readonly string[];
}

/**
 * One pair of a description list: the band becomes the term and the row's key, the effect its
 * description.
 */
export interface FrequencyInfo {
  readonly band: string;
  readonly effect: string;
}

/**
 * Positions 0 to 6 give entrance delays of 200 to 800 ms. The screen test expects seven "How to
 * use:" boxes, so adding or removing a feature means changing that count too. It also finds the
 * last safety plan step by its exact text, which must therefore appear once on the page.
 */
export const FEATURES: readonly FeatureSection[] = [
  {
    emoji: '🆘',
    title: 'SOS Button',
    description: 'Your immediate help button when anxiety strikes. Tap it anytime you need support.',
    howToUse: [
      'Tap the SOS button from anywhere in the app',
      "Tell us what you're experiencing (panic, trapped, spiraling, etc.)",
      'Follow the tailored intervention for your specific situation',
      'Access emergency contacts instantly at the bottom',
    ],
    science:
      'Different types of anxiety need different interventions. Claustrophobia needs open space visualization, panic needs breathing exercises, and spiraling thoughts need grounding techniques.',
  },
  {
    emoji: '🌬️',
    title: 'Breathing Exercises',
    description:
      'Guided breathing patterns that activate your parasympathetic nervous system to calm your body.',
    howToUse: [
      'Tap Luna on the home screen',
      'Choose your breathing pattern (4-7-8, Box, Calm, or Physiological Sigh)',
      'Follow the visual guide - breathe in as it expands, out as it contracts',
      'Practice for at least 2 minutes for best results',
    ],
    science:
      'Slow, deep breathing stimulates your vagus nerve, signaling your brain that you\'re safe. The 4-7-8 pattern is particularly effective - the long exhale activates the "rest and digest" response.',
  },
  {
    emoji: '🎧',
    title: 'Sound Sanctuary',
    description:
      'Audio-visual frequency therapy using binaural beats and visual entrainment to shift your brainwaves.',
    howToUse: [
      'Access from the Explore tab or after an SOS session',
      'Choose your goal: Calm, Focus, Sleep, or Brain Health',
      'Set your preferred duration (5-60 minutes)',
      'Find a quiet space, optionally use headphones, and follow the breathing guide',
    ],
    science:
      'Your brain naturally synchronizes to rhythmic stimuli (entrainment). Theta waves (6 Hz) promote deep relaxation, Alpha waves (10 Hz) create alert calm, and 40 Hz gamma waves support cognitive health.',
  },
  {
    emoji: '📓',
    title: 'Journaling',
    description:
      'Express your thoughts and feelings with guided prompts based on cognitive behavioral therapy.',
    howToUse: [
      'Tap the Journal icon in the tab bar',
      'Choose a prompt category that matches your mood',
      'Write freely - there are no wrong answers',
      'Review past entries to see patterns in your thoughts',
    ],
    science:
      'Expressive writing reduces anxiety symptoms by 34% and helps you process emotions. The act of putting thoughts on paper creates distance between you and your worries.',
  },
  {
    emoji: '✅',
    title: 'Daily Check-In',
    description: 'Track your mood and anxiety levels daily to understand your patterns over time.',
    howToUse: [
      'Complete your check-in when prompted, or anytime from the home screen',
      'Rate your mood and energy levels honestly',
      'Note any triggers or events that affected you',
      'Build a streak to reinforce healthy habits',
    ],
    science:
      'Self-monitoring is a core component of cognitive behavioral therapy. Tracking your moods helps identify triggers and patterns you might not otherwise notice.',
  },
  {
    emoji: '🧘',
    title: 'Grounding Exercises',
    description: 'The 5-4-3-2-1 technique to bring you back to the present moment when anxiety takes over.',
    howToUse: [
      'Access from the SOS flow (select "Spiraling Thoughts") or Exercises tab',
      'Name 5 things you can SEE, 4 you can TOUCH, 3 you can HEAR, 2 you can SMELL, 1 you can TASTE',
      'Take your time with each sense',
      'This breaks the cycle of anxious thoughts by engaging your senses',
    ],
    science:
      'Grounding works by shifting your focus from internal anxious thoughts to external sensory experiences. This activates different brain regions and interrupts the anxiety loop.',
  },
  {
    emoji: '🛡️',
    title: 'Safety Plan',
    description:
      'Your personalized crisis plan with warning signs, coping strategies, and emergency contacts.',
    howToUse: [
      'Access from Profile or Settings',
      'Identify your warning signs (what does your anxiety look like?)',
      'List your coping strategies that have worked before',
      'Add trusted contacts you can reach out to',
      'Review and update your plan regularly',
    ],
    science:
      "Safety planning is an evidence-based intervention that reduces suicidal ideation by 45%. Having a plan ready means you don't have to think when you're in crisis - you just follow the steps.",
  },
];

/**
 * The heading test builds its expected list from these entries, so a renamed or reordered group
 * needs no change there, while the delays follow the new order.
 */
export const TIPS: readonly TipSection[] = [
  {
    title: 'Daily Practice',
    emoji: '🌅',
    tips: [
      'Start your day with 2 minutes of breathing exercises',
      'Complete your daily check-in to build awareness',
      'Use Sound Sanctuary for 10-15 minutes in the evening',
    ],
  },
  {
    title: 'During Anxiety',
    emoji: '⚡',
    tips: [
      "Don't fight the feeling - observe it without judgment",
      "Use the SOS button immediately - don't wait until it gets worse",
      'Remember: anxiety peaks and passes. It cannot hurt you.',
    ],
  },
  {
    title: 'Building Resilience',
    emoji: '💪',
    tips: [
      'Consistency matters more than intensity - daily practice beats occasional long sessions',
      'Journal about what triggers your anxiety - patterns will emerge',
      "Celebrate small wins - using the app when you're struggling is a victory",
    ],
  },
];

/**
 * Listed from the slowest band to the fastest, each range starting where the one before it ends:
 * 4, 8, 13, then 30 Hz. The screen test looks up the Alpha effect word for word, inner quotes
 * included.
 */
export const FREQUENCIES: readonly FrequencyInfo[] = [
  { band: 'Delta (0.5-4 Hz)', effect: 'Deep sleep, healing' },
  { band: 'Theta (4-8 Hz)', effect: 'Deep relaxation, meditation' },
  { band: 'Alpha (8-13 Hz)', effect: 'Calm alertness, "flow state"' },
  { band: 'Beta (13-30 Hz)', effect: 'Active thinking, alertness' },
  { band: 'Gamma (30-50 Hz)', effect: 'Higher cognition, insight' },
];

/**
 * Ends in a colon because the list of effects is rendered directly below it; the two have to read
 * as one sentence.
 */
export const VAGUS_INTRO =
  'The vagus nerve is your body\'s "calm down" switch. It runs from your brain through your heart, lungs, and digestive system. When activated, it:';
/**
 * Unlike the tips, these lines contain their own bullet character and the screen adds none, so a
 * new line needs its bullet typed here.
 */
export const VAGUS_EFFECTS = [
  '• Slows your heart rate',
  '• Reduces inflammation',
  '• Improves digestion',
  '• Calms racing thoughts',
] as const;
export const VAGUS_CLOSING =
  "Slow, deep breathing is one of the most effective ways to stimulate your vagus nerve. That's why our breathing exercises focus on long exhales - they directly activate this calming response.";
/**
 * Leads into the list of bands in the same way, so it also closes with a colon.
 */
export const FREQUENCY_INTRO =
  'Your brain produces electrical patterns called brainwaves. Different patterns are associated with different mental states:';
export const FREQUENCY_CLOSING =
  'Sound Sanctuary uses visual and audio patterns at specific frequencies to gently guide your brainwaves toward calmer states. This is called "entrainment" - your brain naturally synchronizes to external rhythms.';

/**
 * Each entry becomes a paragraph of its own on the introduction card, above the care notice, with
 * its text as the key.
 */
export const INTRO_TEXTS = [
  'Quenvale is designed to help you manage anxiety using evidence-based techniques from cognitive behavioral therapy, breathing science, and neurofeedback research.',
  "It's not just an app - it's a companion that meets you where you are, whether you're having a good day or struggling through a panic attack.",
] as const;
/**
 * The number is filled in once, when the module loads, from the same entry that the first
 * emergency row uses.
 */
export const CARE_NOTICE = `Remember: Using this app doesn't replace professional mental health care. If you're in crisis, please reach out to a mental health professional or call ${CRISIS_LINES.call988.number}.`;

/** A row of the emergency resources: one of the crisis lines, what it is and how it is reached. */
export interface EmergencyResourceRow {
  /**
   * Decides where the link leads, since it is what the row hands to the link component. The two
   * texts below do not affect the address, so they must describe this same line.
   */
  readonly line: CrisisLine;
  /**
   * Also the row's React key and the first half of the link's accessible name.
   */
  readonly name: string;
  /**
   * Follows the name after a comma in the accessible name, as in "Crisis Text Line, Text HOME to
   * 741741".
   */
  readonly action: string;
}

/**
 * The 988 row takes its action from a separate constant, while the other two use their line's own
 * label. The screen test expects that row to read "Call or text 988" although its link opens
 * tel:988, so the wording is broader than the address.
 */
export const EMERGENCY_RESOURCES: readonly EmergencyResourceRow[] = [
  { line: CRISIS_LINES.call988, name: CRISIS_LINES.call988.service, action: LIFELINE_CALL_OR_TEXT },
  {
    line: CRISIS_LINES.text741741,
    name: CRISIS_LINES.text741741.service,
    action: CRISIS_LINES.text741741.label,
  },
  { line: CRISIS_LINES.call911, name: CRISIS_LINES.call911.service, action: CRISIS_LINES.call911.label },
];
