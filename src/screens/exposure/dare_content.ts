// The four DARE steps and the screen's fixed texts.

export interface DAREStep {
  /**
   * Also serves as the React key wherever the steps are listed, so no two steps may share a
   * letter.
   */
  readonly letter: string;
  /**
   * Besides being the heading, this is spoken ("D for Defuse") and completes the label of the
   * button that leads here ("Next Step: Allow").
   */
  readonly name: string;
  /**
   * Packed as alpha, red, green, blue, one byte each: 0xfff97316 is fully opaque with red f9,
   * green 73 and blue 16. The screen converts it before using it as a CSS colour.
   */
  readonly color: number;
  readonly emoji: string;
  /**
   * Shown in the introduction's list and on the step card, and spoken when the step starts.
   */
  readonly subtitle: string;
  readonly description: string;
  /**
   * Exactly four per step, enforced by the tuple type. Each text is its own list key on the card,
   * so they must differ within a step.
   */
  readonly techniques: readonly [string, string, string, string];
  /**
   * The screen puts quotation marks around this text, so it carries none of its own.
   */
  readonly affirmation: string;
  /** Length of the step's countdown. */
  readonly seconds: number;
}

/**
 * The order is the order of the session: the machine uses the index as its current step and
 * completes after the last entry. Left alone, a session lasts 30 + 30 + 30 + 20 = 110 seconds.
 */
export const dareSteps: readonly DAREStep[] = [
  {
    letter: 'D',
    name: 'Defuse',
    color: 0xfff97316,
    emoji: '\u{1F4A5}',
    subtitle: 'Remove the fear of fear',
    description:
      'The first sensation of panic feels scary. But what makes it worse is our REACTION to it. The "what ifs" that follow. Defuse means taking away the power of those thoughts.',
    techniques: [
      '"So what?" - Say this to any anxious thought',
      '"Whatever" - Dismiss the fear with indifference',
      `"I've felt this before, it always passes"`,
      'The thought is just a thought - not reality',
    ],
    affirmation: "So what if I feel anxious? It's just adrenaline. It will pass.",
    seconds: 30,
  },
  {
    letter: 'A',
    name: 'Allow',
    color: 0xff22d3ee,
    emoji: '\u{1F30A}',
    subtitle: 'Stop fighting, start accepting',
    description:
      "Fighting anxiety creates more anxiety. It's like struggling in quicksand. Instead, ALLOW the feelings to be present. Don't push them away. Let them be.",
    techniques: [
      'Drop the resistance - stop fighting the feelings',
      'Say "I accept this feeling is here right now"',
      "Anxiety cannot hurt you - it's just uncomfortable",
      'Float with the feelings like a cork on water',
    ],
    affirmation: 'I allow these feelings to be here. They cannot hurt me.',
    seconds: 30,
  },
  {
    letter: 'R',
    name: 'Run Toward',
    color: 0xffa78bfa,
    emoji: '\u{1F3C3}',
    subtitle: 'Demand more anxiety',
    description:
      'This is the counterintuitive step that changes everything. Instead of running FROM anxiety, RUN TOWARD it. Demand MORE. This confuses your nervous system and breaks the fear cycle.',
    techniques: [
      `"Is that all you've got? Give me MORE!"`,
      `"I'm excited! Let's feel even more of this!"`,
      "Reframe: This isn't anxiety, it's excitement",
      'Challenge the anxiety to do its worst',
    ],
    affirmation: "Come on anxiety, is that all? Show me what you've got!",
    seconds: 30,
  },
  {
    letter: 'E',
    name: 'Engage',
    color: 0xff4ade80,
    emoji: '\u{1F3AF}',
    subtitle: 'Return to the present',
    description:
      "Now that you've defused, allowed, and run toward your anxiety, it's time to RE-ENGAGE with what you were doing. Shift your focus back to the present moment.",
    techniques: [
      'Continue with what you were doing before',
      'Focus on a task - any task - fully',
      'Engage your senses: 5 things you can see',
      'Talk to someone, do a puzzle, read something',
    ],
    affirmation: 'I return to the present moment. I am okay.',
    seconds: 20,
  },
];

/**
 * Spoken once the last step ends, whether by its countdown or by the button. The step names are
 * written out here, so renaming a step above means changing this text as well.
 */
export const DARE_COMPLETION_SPEECH =
  "You've completed the DARE method. Remember: Defuse, Allow, Run Toward, Engage. You can do this anytime anxiety appears.";

/** What is spoken when a step starts: the techniques and the affirmation are read, not spoken. */
export const stepSpeech = (step: DAREStep): string =>
  `${step.letter} for ${step.name}. ${step.subtitle}. ${step.description}`;
