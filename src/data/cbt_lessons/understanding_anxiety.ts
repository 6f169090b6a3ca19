// The lessons of this module ("ua-1" to "ua-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const UNDERSTANDING_ANXIETY_LESSONS: LessonContentTable = Object.freeze({
  'ua-2-anxiety-cycle': {
    sections: [
      { type: 'heading', content: 'Understanding the Anxiety Cycle' },
      {
        type: 'paragraph',
        content:
          "Anxiety isn't just a feeling that appears randomly. It follows a predictable pattern that, once you understand it, becomes much easier to interrupt.",
      },
      { type: 'heading', content: 'The Three Components' },
      {
        type: 'highlight',
        content:
          'Thoughts → Feelings → Behaviors\nThese three elements are constantly influencing each other in a cycle.',
      },
      {
        type: 'image',
        content: 'The CBT Triangle: How thoughts, feelings, and behaviors interconnect',
        imagePath: 'diagram:cbt-triangle',
        imageAlt:
          'Interactive diagram showing the CBT triangle with thoughts at the top, feelings and behaviors at the bottom corners, connected by bidirectional arrows',
      },
      {
        type: 'paragraph',
        content:
          '**Thoughts**: The interpretations and beliefs you have about situations. "This presentation will go terribly."\n\n**Feelings**: The emotions that arise from your thoughts. Fear, dread, panic.\n\n**Behaviors**: What you do (or avoid doing) based on your feelings. Avoiding the presentation, excessive preparation, seeking reassurance.',
      },
      { type: 'heading', content: 'How the Cycle Reinforces Itself' },
      {
        type: 'paragraph',
        content:
          "Here's the tricky part: each component feeds the others.\n\nWhen you avoid something because of anxiety, you never learn that you could handle it. This confirms the anxious thought, making it stronger next time.",
      },
      { type: 'quote', content: '"What we resist, persists. What we accept, transforms."' },
      {
        type: 'list',
        content: 'An example cycle:',
        items: [
          'Thought: "Everyone will judge me"',
          'Feeling: Intense anxiety, racing heart',
          'Behavior: Cancel plans, stay home',
          'Result: Relief (reinforces avoidance)',
          'Next time: Even harder to face',
        ],
      },
      {
        type: 'image',
        content: 'The Anxiety-Avoidance Cycle: How avoidance reinforces fear',
        imagePath: 'diagram:anxiety-cycle',
        imageAlt:
          'Circular diagram showing how anxiety triggers avoidance, which provides temporary relief but ultimately strengthens the anxiety response',
      },
      { type: 'heading', content: 'The Good News' },
      {
        type: 'paragraph',
        content:
          'Because these components are connected, changing ANY one of them affects the whole cycle. In CBT, we primarily work on changing thoughts and behaviors, which naturally shifts feelings.',
      },
      {
        type: 'tip',
        content:
          "In the coming lessons, you'll learn to identify your personal anxiety cycles and discover exactly where you can interrupt them.",
      },
    ],
    keyTakeaways: [
      'Anxiety follows a predictable cycle',
      'Thoughts, feelings, and behaviors influence each other',
      'Avoidance makes anxiety stronger over time',
      'Changing one component affects the whole cycle',
    ],
  },
});
