// The lessons of this module ("be-1" to "be-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const BEHAVIORAL_EXPERIMENTS_LESSONS: LessonContentTable = Object.freeze({
  'be-1-what-are-experiments': {
    sections: [
      { type: 'heading', content: 'Learning Through Action' },
      {
        type: 'paragraph',
        content:
          "Welcome to Testing Beliefs. In the last module you learned to question anxious thoughts with evidence and balanced thinking. That's a powerful skill, but sometimes part of you still isn't convinced. You can know something in your head and still not feel it in your gut.\n\nThis is where **behavioral experiments** come in. Instead of only thinking about whether an anxious belief is true, you go out and find out, in small, planned steps that you choose.",
      },
      { type: 'heading', content: 'Knowing vs Feeling' },
      {
        type: 'paragraph',
        content:
          "Think about learning to swim. You could read every book about swimming and understand exactly why people float. But you only truly believe the water will hold you once you've felt it for yourself.\n\nAnxiety works in a similar way. Thinking differently about a fear can loosen it. **Direct experience** tends to change it more deeply, because your brain learns most from what actually happens to you.\n\nThat's why a thought like \"I'll panic if I go to the supermarket\" can stay strong for years, even when you know it's probably exaggerated. Until you go and see what happens, the belief never gets properly tested.",
      },
      {
        type: 'highlight',
        content:
          "A behavioral experiment is a planned activity that tests whether an anxious belief is true.\nYou're not trying to prove you're brave. You're gathering information.",
      },
      { type: 'heading', content: 'How an Experiment Works' },
      {
        type: 'list',
        content: 'Every experiment has the same basic parts:',
        items: [
          'A belief to test, such as "If I speak up in a meeting, I\'ll say something stupid"',
          'A prediction: exactly what you expect to happen',
          "An action: what you'll do to test it",
          'The result: what actually happened',
          'The learning: what this tells you about your belief',
        ],
      },
      {
        type: 'paragraph',
        content:
          "It's a lot like a science experiment. A good scientist doesn't decide the answer in advance. They make a prediction, run the test and look honestly at the results, whatever they are.\n\nYou'll do the same, with your own everyday life as the lab. An experiment can be small: sending a text without rereading it five times, asking a question in a store, or leaving the house without checking the stove more than once.",
      },
      { type: 'heading', content: 'Why Specific Predictions Matter' },
      {
        type: 'paragraph',
        content:
          'Vague fears are hard to test. "Something bad will happen" can never be proven wrong, because something can always go a little wrong.\n\nA specific prediction is different. "If I ask a question in class, at least two people will laugh at me" is something you can check. Afterwards, you\'ll know whether it happened. The **clearer** your prediction, the more you can learn from the result.',
      },
      { type: 'heading', content: 'What People Often Discover' },
      {
        type: 'paragraph',
        content:
          "When people test their anxious predictions, they often find that the feared outcome doesn't happen at all, or that it happens in a much milder form than they expected. When something does go wrong, they usually cope better than they thought they would.\n\nThis isn't luck. Anxiety is built to overestimate danger and underestimate your ability to cope. Experiments let you see that gap **for yourself**, and what you see for yourself tends to stay with you.",
      },
      { type: 'quote', content: '"The best way out is always through." — Robert Frost' },
      {
        type: 'tip',
        content:
          "Over the next day, notice one anxious prediction you make and write it down as specifically as you can. You don't need to test it yet: in the next lesson, you'll learn how to design your first experiment.",
      },
    ],
    keyTakeaways: [
      'Direct experience creates deeper change than thinking alone',
      'Behavioral experiments test your anxious predictions',
      'Specific predictions are easier to test',
      'Most predictions turn out wrong or exaggerated',
    ],
  },
});
