// The lessons of this module ("cr-1" to "cr-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const COGNITIVE_RESTRUCTURING_LESSONS: LessonContentTable = Object.freeze({
  'cr-1-intro-cognitive-restructuring': {
    sections: [
      { type: 'heading', content: 'The Art of Challenging Your Thoughts' },
      {
        type: 'paragraph',
        content:
          "In the last module you became a thought detective. You learned to notice the automatic thoughts that pop up when you feel anxious or low, and to write them down.\n\nNow comes the next step. Instead of only noticing a thought, you'll learn to **question it**. This skill is called cognitive restructuring, and it sits at the heart of CBT.",
      },
      {
        type: 'quote',
        content: '"People are not disturbed by things, but by the views they take of them." — Epictetus',
      },
      { type: 'heading', content: 'What Is Cognitive Restructuring?' },
      {
        type: 'paragraph',
        content:
          '"Cognitive" means to do with thinking. "Restructuring" means rebuilding. Put together, it means looking closely at a thought and rebuilding it so it fits the facts better.\n\nIt comes down to three steps:\n1. **Catch** the thought that came with a strong feeling.\n2. **Check** it: is it accurate, and is it helpful?\n3. **Change** it into a more balanced version if it doesn\'t hold up.\n\nThis works for low mood too. A thought like "I always mess things up" can be checked in exactly the same way as a worry about tomorrow.',
      },
      { type: 'heading', content: 'Realistic, Not Positive' },
      {
        type: 'highlight',
        content:
          "This isn't positive thinking. It's realistic thinking.\nA balanced thought can still admit that something is hard.",
      },
      {
        type: 'paragraph',
        content:
          'Imagine you have a job interview tomorrow. The anxious thought says: "I\'ll freeze and make a fool of myself."\n\nA forced positive thought would be: "It will be perfect and they\'ll love me." Part of you knows that might not be true, so it doesn\'t help much.\n\nA realistic thought sounds more like: "I\'m nervous, and I might stumble on a question. I\'ve prepared, and one stumble won\'t ruin the whole interview." This one you can actually believe.',
      },
      { type: 'heading', content: 'Why Anxious Thoughts Feel So True' },
      {
        type: 'paragraph',
        content:
          "When anxiety switches on, your brain's job is to spot danger fast. It isn't built to be fair. It jumps to the worst case, fills gaps with guesses and skips over anything that doesn't fit.\n\nThat's why anxious thoughts feel like facts in the moment. But when you slow down and look at them, many **don't hold up**. They tend to fall into familiar patterns called thinking errors, or cognitive distortions. Everyone uses them sometimes, especially under stress. They're shortcuts, not a sign that something is wrong with you.\n\nLearning their names makes them easier to spot. Once you can say \"that's fortune telling again,\" the thought loses some of its grip.",
      },
      {
        type: 'image',
        content: 'Ten common thinking errors: once you can name them, you can start to catch them',
        imagePath: 'diagram:cognitive-distortions',
        imageAlt:
          'Card titled 10 Common Thinking Errors, showing ten labeled chips: all-or-nothing, overgeneralizing, mental filter, disqualifying the positive, fortune telling, mind reading, catastrophizing, emotional reasoning, should statements and labeling, each with a short description',
      },
      {
        type: 'list',
        content: 'Questions to ask an anxious thought:',
        items: [
          'Is this a fact, or my interpretation?',
          'Which thinking error might this be?',
          'What would I say to a friend who thought this?',
          'Is there another way to see this?',
          'Does this thought help me, or keep me stuck?',
        ],
      },
      {
        type: 'paragraph',
        content:
          "At first, questioning your thoughts can feel slow and clumsy, a bit like the first driving lessons when you have to think about every mirror and pedal. That's normal.\n\nWith **practice**, it becomes quicker and more automatic. You'll start catching thinking errors in the moment, and anxious thoughts will lose their hold sooner. You don't need to challenge every thought, either: start with the ones that come with the strongest feelings.",
      },
      {
        type: 'tip',
        content:
          "This week, pick one anxious thought from your thought journal and ask it the five questions above. Notice which thinking errors come up for you most often: they'll be your main targets in the lessons ahead.",
      },
    ],
    keyTakeaways: [
      'Cognitive restructuring develops balanced, accurate thinking',
      "It's not positive thinking—it's realistic thinking",
      "Anxious thoughts often don't hold up under examination",
      'This skill becomes automatic with practice',
    ],
  },
});
