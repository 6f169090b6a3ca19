// The built-in CBT course as it is listed: six modules of five lessons each, in course order. The
// lessons' own texts are in cbt_lesson_content.ts, keyed by these lesson ids; the course store keeps
// the person's progress against them.

import { frozenRows } from './frozen_rows';

/**
 * Goes together with the wording of a lesson's duration: read lessons say "5 min read", while
 * exercises and reflections say only "8 min". Changing a lesson's type therefore means changing
 * that text too. Of the thirty lessons 13 are read, 12 are exercises and 5 are reflections; the
 * first module has no reflection, and each of the others has one.
 */
export type CBTLessonType = 'read' | 'exercise' | 'reflection';

/**
 * Holds only what describes the module itself. Its lessons are not listed here: they are found by
 * using id as the key into COURSE_LESSONS, so a new module needs an entry in both places.
 */
export interface CourseModule {
  /**
   * Has to match a key of COURSE_LESSONS letter for letter. That table is typed with plain string
   * keys, so a misspelt id still compiles, and the lookup then finds no lessons at run time.
   */
  readonly id: string;
  /**
   * Cannot be derived from the id: cognitive-restructuring is shown as "Challenging Thoughts" and
   * maintenance as "Staying Strong". The wording can change without touching the key.
   */
  readonly title: string;
  /**
   * Fixed text that follows from the module's place, two weeks for each: the third module covers
   * weeks 5 and 6, the sixth weeks 11 and 12. Moving or inserting a module means rewriting this
   * text for the ones after it, since nothing computes it.
   */
  readonly subtitle: string;
  /**
   * One sentence on what the module teaches; the lessons carry their own descriptions.
   */
  readonly description: string;
  /**
   * An emoji held as text, not the name of an image. Each module has a different one.
   */
  readonly icon: string;
  /** "#RRGGBB". */
  readonly color: string;
  /** Three colours, darkest first. */
  readonly gradient: readonly [string, string, string];
}

/**
 * Carries no module id: which module a lesson belongs to follows from the COURSE_LESSONS key it is
 * stored under. Code that passes a lesson on by itself has to pass the module along, or search the
 * table for the lesson's id.
 */
export interface CourseLesson {
  /**
   * Built from a module prefix, the lesson's place from 1 to 5 and a short name, as in
   * cr-4-courtroom-technique. The prefix keeps ids unique over the whole course, where the places
   * repeat in every module. The array decides the order, not this number: since texts and progress
   * hang on the id, a moved lesson has to keep its id even if the number no longer fits.
   */
  readonly id: string;
  readonly title: string;
  /**
   * A single sentence for the list, not the start of the lesson's text.
   */
  readonly description: string;
  /**
   * Display text, not a number: adding up times means reading the leading digits first. The first
   * module's lessons give 5 + 6 + 5 + 8 + 5, so 29 minutes. The values run from 5 to 12 minutes.
   */
  readonly duration: string;
  /**
   * Limited to the three names of CBTLessonType, so a new kind of lesson has to be added to that
   * union before a row can use it.
   */
  readonly type: CBTLessonType;
}

/**
 * The position in this array is the course order; no row stores a number of its own. In each row
 * color repeats one of the three gradient stops, the middle one for understanding-anxiety and the
 * last, lightest one for the other five. Code that needs the accent colour should therefore read
 * color and not pick a stop by its index, and a changed colour has to be changed in both fields.
 */
export const COURSE_MODULES: readonly CourseModule[] = frozenRows([
  {
    id: 'understanding-anxiety',
    title: 'Understanding Anxiety',
    subtitle: 'Week 1-2',
    description: 'Learn what anxiety is, how it works, and why your brain responds the way it does.',
    icon: '🧠',
    color: '#22D3EE',
    gradient: ['#0E7490', '#22D3EE', '#67E8F9'],
  },
  {
    id: 'thought-awareness',
    title: 'Thought Awareness',
    subtitle: 'Week 3-4',
    description: 'Identify automatic thoughts and recognize patterns that trigger anxiety.',
    icon: '💭',
    color: '#A78BFA',
    gradient: ['#6D28D9', '#8B5CF6', '#A78BFA'],
  },
  {
    id: 'cognitive-restructuring',
    title: 'Challenging Thoughts',
    subtitle: 'Week 5-6',
    description: 'Learn to question and reframe unhelpful thinking patterns.',
    icon: '🔄',
    color: '#4ADE80',
    gradient: ['#166534', '#22C55E', '#4ADE80'],
  },
  {
    id: 'behavioral-experiments',
    title: 'Testing Beliefs',
    subtitle: 'Week 7-8',
    description: 'Design experiments to test your anxious predictions.',
    icon: '🔬',
    color: '#FB923C',
    gradient: ['#C2410C', '#EA580C', '#FB923C'],
  },
  {
    id: 'exposure-techniques',
    title: 'Facing Fears',
    subtitle: 'Week 9-10',
    description: 'Gradually approach feared situations with confidence.',
    icon: '🦁',
    color: '#F472B6',
    gradient: ['#BE185D', '#EC4899', '#F472B6'],
  },
  {
    id: 'maintenance',
    title: 'Staying Strong',
    subtitle: 'Week 11-12',
    description: 'Build your personal toolkit and plan for the future.',
    icon: '🏆',
    color: '#FBBF24',
    gradient: ['#B45309', '#D97706', '#FBBF24'],
  },
]);

/** Each module's lessons by module id, in the order they are taken. */
export const COURSE_LESSONS: Readonly<Record<string, readonly CourseLesson[]>> = Object.freeze({
  'understanding-anxiety': frozenRows<CourseLesson>([
    {
      id: 'ua-1-what-is-anxiety',
      title: 'What is Anxiety?',
      description: 'Understanding the nature of anxiety and why we experience it.',
      duration: '5 min read',
      type: 'read',
    },
    {
      id: 'ua-2-anxiety-cycle',
      title: 'The Anxiety Cycle',
      description: 'How thoughts, feelings, and behaviors connect.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'ua-3-brain-science',
      title: 'Your Brain on Anxiety',
      description: 'The science behind your stress response.',
      duration: '5 min read',
      type: 'read',
    },
    {
      id: 'ua-4-self-assessment',
      title: 'Know Yourself',
      description: 'Identify your personal anxiety patterns.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'ua-5-cbt-intro',
      title: 'How CBT Helps',
      description: "Understanding the approach we'll use together.",
      duration: '5 min read',
      type: 'read',
    },
  ]),
  'thought-awareness': frozenRows<CourseLesson>([
    {
      id: 'ta-1-what-are-automatic-thoughts',
      title: 'What Are Automatic Thoughts?',
      description: 'Discover the rapid, often unnoticed thoughts that shape your emotional responses.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'ta-2-thought-feeling-connection',
      title: 'The Thought-Feeling Connection',
      description: 'Explore the powerful link between what you think and how you feel.',
      duration: '7 min read',
      type: 'read',
    },
    {
      id: 'ta-3-catching-your-thoughts',
      title: 'Catching Your Thoughts',
      description: 'Learn techniques to notice and capture automatic thoughts in the moment.',
      duration: '10 min',
      type: 'exercise',
    },
    {
      id: 'ta-4-thought-journaling-basics',
      title: 'Thought Journaling Basics',
      description: 'Start your thought journal practice with simple recording techniques.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'ta-5-common-thought-themes',
      title: 'Common Thought Themes',
      description: 'Reflect on recurring patterns and themes in your automatic thoughts.',
      duration: '7 min',
      type: 'reflection',
    },
  ]),
  'cognitive-restructuring': frozenRows<CourseLesson>([
    {
      id: 'cr-1-intro-cognitive-restructuring',
      title: 'Introduction to Cognitive Restructuring',
      description:
        'Learn what cognitive restructuring is and how challenging unhelpful thoughts can reduce anxiety and improve mood.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'cr-2-evidence-for-against',
      title: 'Evidence For and Against',
      description:
        'Practice examining the evidence that supports or contradicts your anxious thoughts like a detective gathering facts.',
      duration: '10 min',
      type: 'exercise',
    },
    {
      id: 'cr-3-alternative-perspectives',
      title: 'Alternative Perspectives',
      description:
        'Discover how to view situations from different angles and find more helpful, realistic interpretations.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'cr-4-courtroom-technique',
      title: 'The Courtroom Technique',
      description:
        'Put your anxious thoughts on trial by acting as both prosecutor and defense attorney to reach a fair verdict.',
      duration: '12 min',
      type: 'exercise',
    },
    {
      id: 'cr-5-balanced-thoughts',
      title: 'Creating Balanced Thoughts',
      description:
        'Learn to create balanced, realistic thoughts that acknowledge challenges while recognizing your strengths and resources.',
      duration: '8 min',
      type: 'reflection',
    },
  ]),
  'behavioral-experiments': frozenRows<CourseLesson>([
    {
      id: 'be-1-what-are-experiments',
      title: 'What Are Behavioral Experiments?',
      description: 'Learn how testing beliefs through action leads to lasting change.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'be-2-designing-experiment',
      title: 'Designing Your Experiment',
      description: 'Create a structured plan to test your anxious predictions.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'be-3-predictions-vs-reality',
      title: 'Predictions vs Reality',
      description: 'Compare what you expected to happen with what actually occurred.',
      duration: '7 min',
      type: 'reflection',
    },
    {
      id: 'be-4-learning-from-results',
      title: 'Learning from Results',
      description: 'Extract meaningful insights from your experiments.',
      duration: '5 min read',
      type: 'read',
    },
    {
      id: 'be-5-building-on-success',
      title: 'Building on Success',
      description: 'Use your learnings to design more challenging experiments.',
      duration: '6 min',
      type: 'exercise',
    },
  ]),
  'exposure-techniques': frozenRows<CourseLesson>([
    {
      id: 'et-1-understanding-avoidance',
      title: 'Understanding Avoidance',
      description: 'Learn why avoidance maintains anxiety and how facing fears helps.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'et-2-fear-hierarchy',
      title: 'Creating a Fear Hierarchy',
      description: 'Build your personal ladder of feared situations from easiest to hardest.',
      duration: '10 min',
      type: 'exercise',
    },
    {
      id: 'et-3-gradual-exposure',
      title: 'Gradual Exposure Basics',
      description: 'Learn the principles of systematic, gradual exposure therapy.',
      duration: '7 min read',
      type: 'read',
    },
    {
      id: 'et-4-managing-anxiety',
      title: 'Managing Anxiety During Exposure',
      description: 'Techniques to cope with discomfort while facing your fears.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'et-5-celebrating-progress',
      title: 'Celebrating Progress',
      description: 'Acknowledge your achievements and reflect on how far you have come.',
      duration: '5 min',
      type: 'reflection',
    },
  ]),
  maintenance: frozenRows<CourseLesson>([
    {
      id: 'ma-1-warning-signs',
      title: 'Recognizing Warning Signs',
      description: 'Identify early indicators that anxiety may be returning.',
      duration: '6 min read',
      type: 'read',
    },
    {
      id: 'ma-2-personal-toolkit',
      title: 'Your Personal Toolkit',
      description: 'Compile your most effective strategies into a personalized plan.',
      duration: '10 min',
      type: 'exercise',
    },
    {
      id: 'ma-3-building-resilience',
      title: 'Building Resilience',
      description: 'Strengthen your ability to bounce back from challenges.',
      duration: '7 min read',
      type: 'read',
    },
    {
      id: 'ma-4-planning-setbacks',
      title: 'Planning for Setbacks',
      description: 'Create a contingency plan for difficult times ahead.',
      duration: '8 min',
      type: 'exercise',
    },
    {
      id: 'ma-5-journey-forward',
      title: 'Your Journey Forward',
      description: 'Reflect on your growth and set intentions for continued wellbeing.',
      duration: '6 min',
      type: 'reflection',
    },
  ]),
});
