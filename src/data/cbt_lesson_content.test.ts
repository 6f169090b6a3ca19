/*
 * Holds the CBT course table to a hand-written row per lesson. One test compares the table's ids
 * with the rows in order, and another checks that ids without an entry give null. Then a suite is
 * generated for each row: it looks the lesson up once through `lessonContentFor` and its tests
 * share that result, first against the row's own values, then against layout rules common to the
 * lessons. Four lessons also get a test tying their tip to the module named in `NEXT_MODULE`.
 * Nothing here changes the table, so the tests don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { CBT_LESSON_CONTENT, type LessonSection, lessonContentFor } from './cbt_lesson_content';

// id, opening heading, number of sections, diagrams in order, key takeaways in order.
type Row = [string, string, number, string[], string[]];
/**
 * The expected values are written out rather than derived from the table, so an edit to a lesson's
 * heading, section count, diagrams or takeaways has to be made here as well. Row order matters
 * too, since it is the course order the table's keys are compared with. The number counts every
 * section, headings and tip included: 'be-5-building-on-success' has 13, of which 5 are headings,
 * 5 paragraphs, and one each of highlight, list, quote and tip would make 14, so count from the
 * sections array itself when updating it.
 */
const LESSONS: Row[] = [
  [
    'ua-1-what-is-anxiety',
    "Anxiety is Your Brain's Protection System",
    11,
    [],
    [
      'Anxiety is a natural survival mechanism',
      'It becomes problematic when it misfires',
      "You're not broken—your alert system is just overactive",
      'CBT will help you recalibrate your response',
    ],
  ],
  [
    'ua-2-anxiety-cycle',
    'Understanding the Anxiety Cycle',
    14,
    ['cbt-triangle', 'anxiety-cycle'],
    [
      'Anxiety follows a predictable cycle',
      'Thoughts, feelings, and behaviors influence each other',
      'Avoidance makes anxiety stronger over time',
      'Changing one component affects the whole cycle',
    ],
  ],
  [
    'ua-3-brain-science',
    'Your Brain on Anxiety',
    14,
    ['fight-flight-freeze'],
    [
      "The amygdala is your brain's alarm system",
      'Physical anxiety symptoms are your body preparing for action',
      'High anxiety can temporarily override rational thinking',
      'Breathing exercises help reconnect your rational brain',
    ],
  ],
  [
    'ua-4-self-assessment',
    'Know Your Anxiety Pattern',
    14,
    [],
    [
      'Anxiety shows up uniquely for each person',
      'Physical symptoms are often the first signal',
      'Recognizing patterns is the first step to change',
      'Self-awareness is a skill that grows with practice',
    ],
  ],
  [
    'ua-5-cbt-intro',
    'How CBT Will Help You',
    14,
    ['cbt-triangle-example'],
    [
      'CBT is highly effective and research-backed',
      "You'll learn practical, immediately usable skills",
      'This program follows proven clinical structure',
      'Completing all modules leads to lasting change',
    ],
  ],
  [
    'ta-1-what-are-automatic-thoughts',
    'The Hidden Thoughts That Shape Your Day',
    12,
    [],
    [
      'Automatic thoughts are rapid, reflexive interpretations',
      'They feel like facts but are actually interpretations',
      'Catching them creates choice and control',
      'Awareness is the foundation of change',
    ],
  ],
  [
    'ta-2-thought-feeling-connection',
    'The Powerful Link Between Thoughts and Feelings',
    13,
    ['cbt-triangle'],
    [
      'Thoughts create feelings, not events',
      'The ABC model: Event → Thought → Feeling',
      'Different thoughts about the same event create different emotions',
      'You can learn to adjust your thought lens',
    ],
  ],
  [
    'ta-3-catching-your-thoughts',
    'Becoming a Thought Detective',
    13,
    [],
    [
      'Use strong emotions as signals to check your thoughts',
      'Ask "What just went through my mind?"',
      'Use the STOP technique throughout your day',
      'Some thoughts appear as images, not words',
    ],
  ],
  [
    'ta-4-thought-journaling-basics',
    'Your Thought Journal: A Powerful Tool',
    13,
    ['thought-record'],
    [
      'Writing thoughts down makes them easier to examine',
      'Use three columns: Situation, Thought, Emotion',
      'Capture specific thoughts, not summaries',
      'Practice daily for best results',
    ],
  ],
  [
    'ta-5-common-thought-themes',
    'Discovering Your Thought Patterns',
    13,
    [],
    [
      'Automatic thoughts follow recurring themes',
      'Your themes reveal what anxiety means to you',
      'Core beliefs generate automatic thoughts',
      'Awareness of patterns is the foundation for change',
    ],
  ],
  [
    'cr-1-intro-cognitive-restructuring',
    'The Art of Challenging Your Thoughts',
    14,
    ['cognitive-distortions'],
    [
      'Cognitive restructuring develops balanced, accurate thinking',
      "It's not positive thinking—it's realistic thinking",
      "Anxious thoughts often don't hold up under examination",
      'This skill becomes automatic with practice',
    ],
  ],
  [
    'cr-2-evidence-for-against',
    'Gathering the Evidence',
    13,
    [],
    [
      'Examine evidence both for and against anxious thoughts',
      'Only count facts, not feelings or assumptions',
      'The evidence against often outweighs evidence for',
      'Be a fair detective—consider all evidence',
    ],
  ],
  [
    'cr-3-alternative-perspectives',
    'Seeing Through Different Eyes',
    13,
    [],
    [
      'Your anxious thought is just one interpretation',
      "Ask what you'd tell a friend in the same situation",
      'Generate multiple possible explanations',
      'Recognize that alternatives are equally valid',
    ],
  ],
  [
    'cr-4-courtroom-technique',
    'Put Your Thoughts on Trial',
    12,
    [],
    [
      'Act as both prosecutor and defense attorney',
      'Give equal weight to evidence for and against',
      'Deliver a balanced verdict—not guilty or innocent',
      'Writing out the trial is more effective than thinking it',
    ],
  ],
  [
    'cr-5-balanced-thoughts',
    'Creating Thoughts That Help',
    14,
    [],
    [
      'Balanced thoughts acknowledge difficulty AND coping ability',
      'They must be believable, not falsely positive',
      'Include evidence, past coping, and perspective',
      'Test that balanced thoughts reduce emotional intensity',
    ],
  ],
  [
    'be-1-what-are-experiments',
    'Learning Through Action',
    14,
    [],
    [
      'Direct experience creates deeper change than thinking alone',
      'Behavioral experiments test your anxious predictions',
      'Specific predictions are easier to test',
      'Most predictions turn out wrong or exaggerated',
    ],
  ],
  [
    'be-2-designing-experiment',
    'Your Experiment Blueprint',
    14,
    [],
    [
      'Start with a specific, testable belief',
      'Make predictions before the experiment',
      'Design experiments that are challenging but doable',
      'Minimize safety behaviors for valid results',
    ],
  ],
  [
    'be-3-predictions-vs-reality',
    'What Actually Happened?',
    14,
    [],
    [
      'Compare predictions to actual outcomes',
      'Most predictions are more negative than reality',
      'Even negative outcomes are usually less severe than feared',
      'Keep records to track patterns over time',
    ],
  ],
  [
    'be-4-learning-from-results',
    'Extracting Wisdom from Experience',
    14,
    [],
    [
      'Draw clear conclusions from each experiment',
      'Update belief strength based on evidence',
      'Address "yeah, but" thoughts directly',
      'Repeated experiments build convincing evidence',
    ],
  ],
  [
    'be-5-building-on-success',
    'Taking On Bigger Challenges',
    13,
    [],
    [
      'Build on success by gradually increasing challenge',
      'Use a ladder approach—one rung at a time',
      "Setbacks are normal and don't erase progress",
      'Each step forward builds lasting confidence',
    ],
  ],
  [
    'et-1-understanding-avoidance',
    'The Avoidance Trap',
    14,
    [],
    [
      'Avoidance provides short-term relief but increases anxiety long-term',
      'Each avoidance teaches your brain the situation is dangerous',
      'Exposure is one of the most effective anxiety treatments',
      'Systematic facing of fears builds genuine confidence',
    ],
  ],
  [
    'et-2-fear-hierarchy',
    'Building Your Fear Ladder',
    14,
    ['exposure-ladder'],
    [
      'A fear hierarchy ranks situations from least to most scary',
      'Start with lower anxiety steps to build confidence',
      'Include small increments between steps',
      'This creates a clear roadmap for progress',
    ],
  ],
  [
    'et-3-gradual-exposure',
    'The Art of Gradual Approach',
    15,
    ['habituation-curve'],
    [
      'Gradual exposure works through habituation and new learning',
      'Stay in situations until anxiety naturally decreases',
      "Repetition is essential—one exposure isn't enough",
      'Drop safety behaviors for full learning',
    ],
  ],
  [
    'et-4-managing-anxiety',
    'Coping During Exposure',
    15,
    [],
    [
      'Coping strategies help you stay in situations long enough to learn',
      'Use breathing, grounding, and coping statements',
      'Accept anxiety rather than fighting it',
      'Avoid escape, distraction, and safety behaviors',
    ],
  ],
  [
    'et-5-celebrating-progress',
    "Honoring How Far You've Come",
    15,
    [],
    [
      'Take time to recognize and celebrate growth',
      'Acknowledgment reinforces positive changes',
      'Keep an inventory of your progress',
      'Continue using exposure as a lifelong tool',
    ],
  ],
  [
    'ma-1-warning-signs',
    "Spotting Anxiety's Return",
    14,
    [],
    [
      'Learn your personal early warning signs',
      'Create a Green/Yellow/Red zone system',
      'Schedule regular self-check-ins',
      'Early intervention prevents bigger problems',
    ],
  ],
  [
    'ma-2-personal-toolkit',
    'Your Anxiety Management Toolkit',
    16,
    [],
    [
      'Compile strategies that work specifically for you',
      'Include thought, body, and behavior tools',
      'Create a physical document for easy reference',
      'Update your toolkit as you learn new strategies',
    ],
  ],
  [
    'ma-3-building-resilience',
    'Strengthening Your Foundation',
    15,
    [],
    [
      'Resilience comes from strong lifestyle foundations',
      'Sleep, movement, and connection protect mental health',
      'Meaning and purpose buffer against anxiety',
      'Make one small improvement at a time',
    ],
  ],
  [
    'ma-4-planning-setbacks',
    'When Anxiety Comes Back',
    13,
    [],
    [
      "Setbacks are normal and don't erase progress",
      'Have a clear response plan ready',
      'Know your personal triggers',
      'Know when to seek professional help',
    ],
  ],
  [
    'ma-5-journey-forward',
    'Congratulations on Completing This Program',
    14,
    [],
    [
      "You've completed a comprehensive CBT program",
      'These skills are yours for life',
      'Set clear intentions for continued growth',
      'Be patient and kind with yourself going forward',
    ],
  ],
];

// The closing tip of a module's last lesson names the module that opens next.
const NEXT_MODULE: Record<string, string> = {
  'ua-5-cbt-intro': 'Thought Awareness',
  'ta-5-common-thought-themes': 'Challenging Thoughts',
  'cr-5-balanced-thoughts': 'Testing Beliefs',
  'be-5-building-on-success': 'Facing Fears',
};

/**
 * Gives 0 when no section has the type. The parameter is typed from `LessonSection`, so a misspelt
 * type is a type error instead of a silent count of 0.
 */
const count = (sections: readonly LessonSection[], type: LessonSection['type']) =>
  sections.filter((s) => s.type === type).length;

describe('the lesson content table', () => {
  it('holds the thirty catalogue lessons, in course order', () => {
    // Arrays are compared by position and length, so a missing, extra or moved lesson fails here.
    // The keys come out in insertion order, which the table gets from the order its modules are
    // spread in and from the order of lessons inside each module.
    expect(Object.keys(CBT_LESSON_CONTENT)).toEqual(LESSONS.map(([id]) => id));
  });

  // 'constructor' and 'toString' are names that every plain object inherits. Indexing the table
  // directly with them would return a function, so they prove that the lookup tests for an own key
  // first. The `%j` prints the id as JSON, which keeps the empty string visible in the test title
  // as "".
  it.each(['ua-9-unknown', '', 'constructor', 'toString'])('finds no entry for %j', (id) => {
    expect(lessonContentFor(id)).toBeNull();
  });

  // Each row is spread into the callback's parameters, so their order has to match the `Row`
  // tuple. The `%s` takes the first element, which names the suite after the lesson id.
  describe.each(LESSONS)('%s', (id, opening, size, diagrams, takeaways) => {
    // This runs while the suites are being collected, not inside a test. The `!` only quiets the
    // type checker: for a row whose id has no entry, the lookup gives null and the destructuring
    // throws before that lesson's tests exist.
    const { sections, keyTakeaways } = lessonContentFor(id)!;

    it('opens with its own heading and has its size', () => {
      // The whole object is compared, so the first section must be a heading with exactly this
      // text and no other field that has a value.
      expect(sections[0]).toEqual({ type: 'heading', content: opening });
      expect(sections).toHaveLength(size);
    });

    // Highlight and tip are required exactly once, while lists and quotations may be absent. The
    // later tests that look for the tip rely on there being just one.
    it('has one highlight, one tip, up to three lists and at most one quotation', () => {
      expect(count(sections, 'highlight')).toBe(1);
      expect(count(sections, 'tip')).toBe(1);
      expect(count(sections, 'list')).toBeLessThanOrEqual(3);
      expect(count(sections, 'quote')).toBeLessThanOrEqual(1);
    });

    it('ends with its tip (the self-assessment: a heading and a paragraph after it)', () => {
      // A negative slice counts from the end. For the 14 sections of 'ua-4-self-assessment', -3
      // takes positions 11 to 13, so its tip has to sit at 11 with a heading and a paragraph
      // behind it. For the other lessons, -1 takes the last section alone.
      const tail = sections.slice(id === 'ua-4-self-assessment' ? -3 : -1).map((s) => s.type);
      expect(tail).toEqual(id === 'ua-4-self-assessment' ? ['tip', 'heading', 'paragraph'] : ['tip']);
    });

    it('draws exactly its diagrams, each described for screen readers', () => {
      const images = sections.filter((s) => s.type === 'image');
      // Order and number both count. 'ua-2-anxiety-cycle' must give 'diagram:cbt-triangle' and
      // then 'diagram:anxiety-cycle', and a row with an empty list allows no image section at all.
      // An image that points to an asset path instead of a diagram fails too, because the prefix
      // is part of the comparison.
      expect(images.map((s) => s.imagePath)).toEqual(diagrams.map((d) => `diagram:${d}`));
      // A missing description gives undefined and one made of spaces trims to an empty string.
      // Both are falsy, so both fail.
      for (const image of images) expect(image.imageAlt?.trim()).toBeTruthy();
    });

    // The type declares `items`, `imagePath` and `imageAlt` as optional on every section, so the
    // compiler can't tie them to a section type. This test does.
    it('keeps each field to its own section type and leaves no text empty', () => {
      for (const s of sections) {
        // Comparing two booleans checks both directions at once: a list without items fails, and
        // so does a paragraph that carries items. The next two lines work the same way for images.
        expect(s.items !== undefined).toBe(s.type === 'list');
        expect(s.imagePath !== undefined).toBe(s.type === 'image');
        expect(s.imageAlt !== undefined).toBe(s.type === 'image');
        // Image captions are left out of this check, so an image may have an empty `content`. Its
        // description is covered by the diagram test.
        if (s.type !== 'image') expect(s.content.trim()).not.toBe('');
        // Sections other than lists have no items, so the fallback to an empty array lets the loop
        // pass over them.
        for (const item of s.items ?? []) expect(item.trim()).not.toBe('');
      }
    });

    it('has its four key takeaways', () => {
      // Wording, punctuation and order must match the row exactly, including long dashes and
      // straight quotes.
      expect(keyTakeaways).toEqual(takeaways);
    });

    // The condition is evaluated during collection, so lessons without an entry in `NEXT_MODULE`
    // get no such test at all, rather than one that passes or is skipped.
    if (Object.hasOwn(NEXT_MODULE, id)) {
      it('points to the next module in its closing tip', () => {
        // `find` returns the first tip, which is the closing one as long as the lesson has a
        // single tip. Without any tip, reading `content` on the next line throws and the test
        // fails.
        const tip = sections.find((s) => s.type === 'tip')!;
        // This is a case-sensitive substring match, so the name may stand anywhere in the tip. For
        // 'be-5-building-on-success' the tip must contain "Facing Fears" with both capitals, and
        // renaming a module means changing the tip and the map together.
        expect(tip.content).toContain(NEXT_MODULE[id]);
      });
    }
  });
});
