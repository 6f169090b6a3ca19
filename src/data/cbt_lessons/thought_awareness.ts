// The lessons of this module ("ta-1" to "ta-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const THOUGHT_AWARENESS_LESSONS: LessonContentTable = Object.freeze({
  'ta-1-what-are-automatic-thoughts': {
    sections: [
      { type: 'heading', content: 'The Hidden Thoughts That Shape Your Day' },
      {
        type: 'paragraph',
        content:
          'Picture this: you send a message to a friend. An hour goes by with no reply. Before you know it, a thought pops into your head: "They must be annoyed with me." Your stomach sinks, and you check your phone again and again.\n\nThat quick, unplanned thought is an **automatic thought**. You didn\'t decide to think it. It just arrived, and it changed how you felt in an instant.',
      },
      { type: 'heading', content: 'What Are Automatic Thoughts?' },
      {
        type: 'paragraph',
        content:
          'Automatic thoughts are the quick interpretations your mind makes about what\'s happening around you. They:\n\n• Appear on their own, without any effort\n• Happen in a split second\n• Often come in shorthand, like "Oh no" or "Not again"\n• Feel completely true in the moment\n\nEveryone has them, all day long. They are simply how the mind makes sense of the world quickly. Most of the time they pass by unnoticed, like background music you\'ve stopped hearing.',
      },
      {
        type: 'highlight',
        content:
          'Automatic thoughts feel like facts.\nBut they are interpretations: one possible way of seeing what happened.',
      },
      { type: 'heading', content: 'Why They Matter' },
      {
        type: 'paragraph',
        content:
          "Because automatic thoughts are so fast, you usually notice the feeling they leave behind, not the thought itself. You feel a jolt of worry, but you don't hear the words \"I've done something wrong\" that came just before it.\n\nWhen you live with anxiety, your mind is on the lookout for danger. So your automatic thoughts tend to lean toward threat: what might go wrong, what others might think, whether you'll cope. In the friend example, there are many possible reasons for the silence. They might be busy, driving or asleep. But the anxious mind jumps to the most worrying one and treats it as the truth.",
      },
      {
        type: 'list',
        content: 'Some common anxious automatic thoughts:',
        items: [
          '"I\'m going to mess this up."',
          '"They think I\'m boring."',
          '"What if something bad happens?"',
          '"I can\'t handle this."',
          '"This feeling is never going to stop."',
        ],
      },
      { type: 'heading', content: 'The Power of Noticing' },
      {
        type: 'paragraph',
        content:
          "The good news is that you don't have to fight or stop these thoughts. The first step is simply to **notice** them.\n\nWhen you catch an automatic thought, something shifts. Instead of being swept along by it, you can step back and see it for what it is: a thought, not a fact. That small gap between the thought and your reaction gives you room to choose what happens next.\n\nIt might sound like this: \"Oh, there's that 'I'll mess it up' thought again.\" Naming a thought like this doesn't make it vanish, but it often takes away some of its sting. In the next lessons, you'll learn how to catch these thoughts more and more easily.",
      },
      { type: 'quote', content: '"You don\'t have to believe everything you think."' },
      {
        type: 'tip',
        content:
          'Today, whenever you notice a sudden change in your mood, pause and ask yourself: "What was I just thinking?" Don\'t try to change the thought yet. Just notice it.',
      },
    ],
    keyTakeaways: [
      'Automatic thoughts are rapid, reflexive interpretations',
      'They feel like facts but are actually interpretations',
      'Catching them creates choice and control',
      'Awareness is the foundation of change',
    ],
  },
});
