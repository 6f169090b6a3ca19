// The lessons of this module ("et-1" to "et-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

export const EXPOSURE_TECHNIQUES_LESSONS: LessonContentTable = Object.freeze({
  'et-1-understanding-avoidance': {
    sections: [
      { type: 'heading', content: 'The Avoidance Trap' },
      {
        type: 'paragraph',
        content:
          "When something makes you anxious, the most natural response is to stay away from it. You skip the party, let the call go to voicemail, or take the long way around to avoid the busy street.\n\nAvoidance feels like protection. In this lesson, you'll see why it quietly keeps anxiety going, and why gently facing your fears is the way out.",
      },
      { type: 'heading', content: 'Why Avoidance Feels So Right' },
      {
        type: 'paragraph',
        content:
          'Avoidance works, at least for a while. The moment you decide not to go, your body relaxes. Your heart slows down. The dread lifts.\n\nThat wave of relief is a powerful reward. Your brain notices it and files away a simple rule: **when anxious, get away**. The next time you feel the same fear, the urge to escape comes faster and feels stronger.',
      },
      {
        type: 'highlight',
        content:
          'Short-term relief → Long-term fear\nEvery time avoidance brings relief, the next avoidance becomes more likely.',
      },
      { type: 'heading', content: 'What Avoidance Teaches Your Brain' },
      {
        type: 'paragraph',
        content:
          "Here's the hidden cost. When you avoid a situation, you never find out what would really have happened.\n\nMaybe the party would have felt awkward for ten minutes and then been fine. Maybe you'd have felt nervous on the call and still said what you needed to say. Because you stayed away, your brain never gets that information. It only knows that you escaped, and that you felt safe once you did.\n\nSo it draws the wrong conclusion: **that situation must be dangerous**. Each avoidance adds a little more weight to that belief.",
      },
      {
        type: 'list',
        content: 'Avoidance comes in many forms, some easy to miss:',
        items: [
          'Staying away: not going to the store, the meeting, or the party',
          'Escaping: leaving as soon as anxiety starts to rise',
          'Safety behaviors: only going with a friend, sitting by the exit, gripping your phone',
          'Distraction: scrolling or counting so you never really notice where you are',
          'Putting it off: "I\'ll do it next week," again and again',
        ],
      },
      {
        type: 'paragraph',
        content:
          "Safety behaviors are sneaky because you are technically facing the situation. But if you believe the friend or the phone is what got you through, your brain still doesn't learn that you could cope on your own.\n\nOver time, avoidance can also make life smaller. The list of places, people, and activities that feel off-limits slowly grows.",
      },
      { type: 'heading', content: 'The Way Out: Exposure' },
      {
        type: 'paragraph',
        content:
          "Exposure means facing feared situations on purpose, in small, planned steps, and staying long enough for your brain to learn something new. It's one of the most thoroughly researched approaches to anxiety, and it's at the heart of this module.\n\nExposure is not about throwing yourself in at the deep end. You choose the steps. You start with something that feels a little uncomfortable but manageable, and you build from there.",
      },
      { type: 'quote', content: '"The best way out is always through." — Robert Frost' },
      {
        type: 'paragraph',
        content:
          "Each time you stay with a fear instead of escaping, you collect real evidence: the feared outcome didn't happen, or it was more bearable than you expected. Your anxiety rises, peaks, and then settles on its own.\n\nThat's how **genuine confidence** grows. Not from someone telling you it will be fine, but from finding out for yourself.",
      },
      {
        type: 'tip',
        content:
          "This week, notice one thing you avoid and write it down. You don't need to change it yet. In the next lesson, you'll start building your own fear ladder.",
      },
    ],
    keyTakeaways: [
      'Avoidance provides short-term relief but increases anxiety long-term',
      'Each avoidance teaches your brain the situation is dangerous',
      'Exposure is one of the most effective anxiety treatments',
      'Systematic facing of fears builds genuine confidence',
    ],
  },
});
