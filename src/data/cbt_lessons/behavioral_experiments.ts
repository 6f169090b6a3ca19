// The lessons of this module ("be-1" to "be-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * These entries are spread into the course table, so their order here becomes their order in the
 * course. The id, opening heading, number of sections and takeaways of each lesson are repeated in
 * the content test and must change together: adding a paragraph to 'be-5-building-on-success'
 * raises its 13 sections to 14. Its tip must go on naming "Facing Fears", and the tip stays the
 * last section of each lesson. `Object.freeze` locks only the outer object; the sections and
 * takeaways inside are kept read-only by their types.
 */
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
          'Vague fears are hard to test. "Something bad will happen" can never be proven wrong, because something can always go a little wrong.\n\nA specific prediction is different. "If I ask a question in class, at least two people will laugh at me" is something you can check. Afterward, you\'ll know whether it happened. The **clearer** your prediction, the more you can learn from the result.',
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
  'be-2-designing-experiment': {
    sections: [
      { type: 'heading', content: 'Your Experiment Blueprint' },
      {
        type: 'paragraph',
        content:
          "A good experiment doesn't happen by accident: it's planned. In this lesson you'll build a simple blueprint that works for almost any anxious belief, one step at a time.\n\nHave your anxious prediction from the last lesson nearby, or pick a new one that matters to you.",
      },
      { type: 'heading', content: 'Step 1: Choose a Belief to Test' },
      {
        type: 'paragraph',
        content:
          'Start with one anxious belief that holds you back. Make it **specific and testable**: something that could turn out true or false, depending on what happens.\n\n• Too vague: "People don\'t like me."\n• Testable: "If I say hello to my neighbor, she\'ll ignore me."\n\nThen rate how strongly you believe it right now, from 0 to 100%.',
      },
      { type: 'heading', content: 'Step 2: Make Your Prediction' },
      {
        type: 'paragraph',
        content:
          "Before you do anything, write down exactly what you expect to happen. Be as concrete as you can:\n\n• What will happen?\n• How will you know? What would you see or hear?\n• How anxious do you expect to feel, from 0 to 100?\n• How well do you think you'll cope?\n\nWriting this down **before** the experiment matters. Afterward, memory has a way of quietly rewriting what we expected.",
      },
      { type: 'heading', content: 'Step 3: Plan the Action' },
      {
        type: 'highlight',
        content:
          "Aim for challenging but doable.\nToo easy, and you won't learn much. Too overwhelming, and you may not go through with it.",
      },
      {
        type: 'paragraph',
        content:
          'Decide exactly what you\'ll do, when and where. "Sometime this week" tends to slide; "Tuesday at lunch, I\'ll ask a coworker to join me" gets done.\n\nThink about what might get in the way and how you\'ll handle it. And keep your experiments safe: the goal is to test an anxious prediction, never to put yourself in real danger.',
      },
      { type: 'heading', content: 'Step 4: Drop Your Safety Behaviors' },
      {
        type: 'paragraph',
        content:
          'Safety behaviors are the small things we do to feel protected: rehearsing every word, avoiding eye contact, holding a drink to hide shaking hands, always bringing someone along.\n\nThey feel helpful, but they spoil the experiment. If nothing bad happens, your brain gives the credit to the safety behavior instead of learning that you were safe anyway. Try to **reduce them** as much as you can, even if you start by dropping just one.\n\nBefore your experiment, ask yourself: "What do I usually do to stop the bad thing from happening?" Whatever comes to mind is probably a safety behavior worth letting go of.',
      },
      {
        type: 'list',
        content: 'Your blueprint at a glance:',
        items: [
          "Belief: what I'm testing, and how strongly I believe it (0-100%)",
          "Prediction: exactly what I expect to happen, and how anxious I'll feel",
          "Plan: what I'll do, when and where",
          "Safety behaviors: the ones I'll drop",
          'Support: who or what can help me afterward',
        ],
      },
      {
        type: 'paragraph',
        content:
          "There's no such thing as a failed experiment. Whatever happens, you'll learn something about your belief. Even an experiment you stop halfway tells you something about where your fear sits and what to try next.\n\nIf a fear feels too big to test on your own, that's okay too. A therapist trained in CBT can help you plan experiments and take them at a pace that feels manageable.",
      },
      {
        type: 'tip',
        content:
          "Fill in the blueprint for one belief today, even if you don't carry it out yet. Planning is already part of the work, and a written plan makes it much easier to begin.",
      },
    ],
    keyTakeaways: [
      'Start with a specific, testable belief',
      'Make predictions before the experiment',
      'Design experiments that are challenging but doable',
      'Minimize safety behaviors for valid results',
    ],
  },
  'be-3-predictions-vs-reality': {
    sections: [
      { type: 'heading', content: 'What Actually Happened?' },
      {
        type: 'paragraph',
        content:
          "You've made a prediction and run your experiment. Now comes the most revealing part: comparing what you **expected** with what **actually happened**.\n\nThis is where the learning lives. Without this step, anxiety can quietly tell you afterward that it was right all along.",
      },
      { type: 'heading', content: 'Compare Side by Side' },
      {
        type: 'paragraph',
        content:
          'Soon after the experiment, while it\'s fresh, write the outcome next to your prediction. Stick to what you could observe, just as you did when gathering evidence. "She smiled and asked a follow-up question" is an observation; "she was probably just being nice" is a guess.\n\nThen answer four questions:\n\n• What did I predict would happen?\n• What actually happened?\n• How anxious did I expect to feel, and how anxious did I actually feel?\n• How well did I cope?',
      },
      {
        type: 'highlight',
        content:
          "Your prediction was a guess. The outcome is data.\nWhen the two don't match, trust the data.",
      },
      { type: 'heading', content: 'A Worked Example' },
      {
        type: 'paragraph',
        content:
          'Maya believed: "If I ask a question in the team meeting, my voice will shake and everyone will think I\'m incompetent." Belief: 85%.\n\n**Prediction:** My voice will shake badly. People will exchange looks. My manager will seem annoyed. Anxiety: 90.\n\n**What happened:** My voice wobbled a little at the start. My manager said, "Good question." Two people nodded. Anxiety peaked at 70 and eased within a few minutes.\n\n**Belief afterward:** 35%.',
      },
      { type: 'heading', content: 'What You Might Notice' },
      {
        type: 'paragraph',
        content:
          "When you compare predictions with reality, a few patterns often show up:\n\n1. The feared outcome didn't happen at all.\n2. Something like it happened, but it was **much milder** than you imagined.\n3. Your anxiety was high at first, then eased sooner than you expected.\n4. You coped better than you predicted.\n\nAnxious predictions tend to be more negative than reality. Seeing that in your own notes is far more convincing than being told it. Notice, too, which of these patterns comes up most for you: it says something about how your anxiety tends to predict.",
      },
      { type: 'heading', content: 'When Things Do Go Wrong' },
      {
        type: 'paragraph',
        content:
          "Sometimes a prediction partly comes true. Someone does seem uninterested, or you do stumble over your words. That isn't a failed experiment: it's useful information.\n\nAsk yourself: How bad was it really? How long did it last? How did I cope? What would I do differently next time? Even a negative outcome often turns out to be less severe, and easier to get through, than the version anxiety showed you in advance.",
      },
      {
        type: 'list',
        content: 'For each experiment, keep a simple record of:',
        items: [
          'The date and the situation',
          'Your prediction, and your belief in it before (0-100%)',
          'What actually happened',
          'Your anxiety: expected and actual (0-100)',
          'Your belief afterward (0-100%)',
        ],
      },
      {
        type: 'paragraph',
        content:
          'Over the weeks, these records become your own **evidence file**. When anxiety insists "this time will be different," you can look back and see how often its predictions have missed, and how often you\'ve coped.',
      },
      {
        type: 'tip',
        content:
          "Look back at the prediction you wrote down earlier in this module. If you've tested it, compare it with what happened. If not, choose a time to try it this week, then come back and fill in what actually happened.",
      },
    ],
    keyTakeaways: [
      'Compare predictions to actual outcomes',
      'Most predictions are more negative than reality',
      'Even negative outcomes are usually less severe than feared',
      'Keep records to track patterns over time',
    ],
  },
  'be-4-learning-from-results': {
    sections: [
      { type: 'heading', content: 'Extracting Wisdom from Experience' },
      {
        type: 'paragraph',
        content:
          "An experiment only changes things if you stop to learn from it. Without reflection, it's easy to forget what happened or brush it aside.\n\nThis lesson helps you turn each result into a **clear conclusion** you can carry forward. It only takes a few minutes after each experiment, and it's often the step that makes the biggest difference.",
      },
      { type: 'heading', content: 'Draw a Clear Conclusion' },
      {
        type: 'paragraph',
        content:
          'After comparing your prediction with reality, sum up what you learned in one or two sentences. Try finishing these:\n\n• "I predicted... but what actually happened was..."\n• "This suggests that..."\n• "Next time I feel this way, I can remind myself..."\n\nA short, clear conclusion is much easier to remember when anxiety shows up again. For example: "I predicted everyone would stare when I ate alone in the cafe. Nobody seemed to notice. Most people are busy with their own lives."',
      },
      { type: 'heading', content: 'Update Your Belief' },
      {
        type: 'paragraph',
        content:
          "Go back to the belief you started with and rate it again, from 0 to 100%. Has it changed?\n\nEven a small shift matters. Going from 90% to 70% means your brain has taken in new information. You don't need to reach zero: beliefs that took years to form usually loosen step by step.\n\nIf your rating hasn't moved, that's useful to know too. It may mean a safety behavior got in the way, or that the experiment didn't quite test the belief you care about. Adjust the plan and try again.",
      },
      { type: 'heading', content: 'Watch Out for "Yeah, But"' },
      {
        type: 'paragraph',
        content:
          'Anxiety doesn\'t give up easily. After a good result, you might hear:\n\n• "Yeah, but they were just being polite."\n• "Yeah, but I got lucky this time."\n• "Yeah, but it only went well because it was easy."\n\nThis is **disqualifying the positive**, one of the thinking errors you met earlier. It keeps the old belief safe from new evidence. If every good result gets explained away, no amount of experience could ever change your mind, and that\'s not a fair test.',
      },
      {
        type: 'highlight',
        content: 'A "yeah, but" is just another prediction.\nInstead of arguing with it, test it.',
      },
      {
        type: 'list',
        content: 'Ways to answer a "yeah, but" thought:',
        items: [
          "Ask what evidence supports it, and what doesn't",
          "Ask whether you'd accept the same excuse from a friend",
          'Design a follow-up experiment that tests the doubt',
          'Check whether a safety behavior crept in, and drop it next time',
        ],
      },
      { type: 'heading', content: 'Repeat to Build Confidence' },
      {
        type: 'paragraph',
        content:
          "One experiment is a start, but your brain may treat a single good result as a one-off. Repeat the experiment in different places, at different times and with different people, and the evidence builds until it's hard to dismiss.\n\nThink of each experiment as one brick. Together, they build a new, sturdier belief, one that's based on what you've actually seen rather than on what anxiety told you.",
      },
      { type: 'quote', content: '"Experience is the best teacher."' },
      {
        type: 'tip',
        content:
          'After each experiment, write your conclusion in one line beginning "I learned that...". Reading these lines back later is a quick, encouraging reminder of how much you\'ve discovered.',
      },
    ],
    keyTakeaways: [
      'Draw clear conclusions from each experiment',
      'Update belief strength based on evidence',
      'Address "yeah, but" thoughts directly',
      'Repeated experiments build convincing evidence',
    ],
  },
  'be-5-building-on-success': {
    sections: [
      { type: 'heading', content: 'Taking On Bigger Challenges' },
      {
        type: 'paragraph',
        content:
          "Every experiment you've done so far has taught you something. Now it's time to use that learning to **stretch a little further**, so your confidence keeps growing.\n\nThe idea is simple: each success becomes the starting point for a slightly bigger step. You don't have to feel completely calm before moving on. A step that now feels uncomfortable but manageable is a sign you're ready for the next one.",
      },
      { type: 'heading', content: 'Climbing the Ladder' },
      {
        type: 'paragraph',
        content:
          'Think of your experiments as rungs on a ladder. The bottom rungs are situations that make you a little anxious; the higher rungs are harder. You climb **one rung at a time**, and move up when the current step starts to feel more manageable.\n\nIf you fear speaking up, your ladder might look like this:\n1. Ask a store clerk where to find something.\n2. Share an opinion with a friend.\n3. Ask a question in a small meeting.\n4. Give a short update to your whole team.',
      },
      {
        type: 'highlight',
        content:
          'Build on success, one step at a time.\nEach experiment becomes the foundation for the next.',
      },
      { type: 'heading', content: 'Choosing Your Next Experiment' },
      {
        type: 'list',
        content: 'Ways to make your next experiment a little harder:',
        items: [
          'Stay in the situation a bit longer',
          'Try it with more people, or with new people',
          'Drop one more safety behavior',
          'Test a belief you hold more strongly',
          'Try it somewhere that matters more to you',
        ],
      },
      {
        type: 'paragraph',
        content:
          "Change one thing at a time. If the next step feels too big, break it into smaller pieces. There's no prize for climbing fast: steady steps are what build **lasting confidence**.\n\nBefore each new experiment, use the same blueprint as before: a specific belief, a written prediction, a clear plan and as few safety behaviors as you can manage. Then compare, learn and choose the next rung.",
      },
      { type: 'heading', content: "When Things Don't Go to Plan" },
      {
        type: 'paragraph',
        content:
          "Some experiments will feel harder than expected, and some weeks anxiety will be louder than others. That's a normal part of progress, not a sign that you're back at the start.\n\nIf a step feels too hard, go back one rung, repeat something that went well, then try again. Setbacks don't erase what you've already learned: your records are proof of that. And if you feel stuck for a while, a CBT therapist can help you plan your next steps.",
      },
      { type: 'quote', content: '"Confidence grows one step at a time."' },
      {
        type: 'paragraph',
        content:
          "Look at how far you've come in this module. You've learned to make specific predictions, test them, compare them with reality and learn from what happened. You've also practiced noticing safety behaviors and answering \"yeah, but\" thoughts.\n\nTake a moment to appreciate that. Each step forward, however small, adds to a growing sense that **you can cope**. That sense is built from your own experience, so it's yours to keep.",
      },
      {
        type: 'tip',
        content:
          "You've finished Testing Beliefs. Write down three things your experiments taught you and keep them somewhere handy. In the next module, Facing Fears, you'll build a fear ladder and use gradual exposure to approach the situations you've been avoiding.",
      },
    ],
    keyTakeaways: [
      'Build on success by gradually increasing challenge',
      'Use a ladder approach—one rung at a time',
      "Setbacks are normal and don't erase progress",
      'Each step forward builds lasting confidence',
    ],
  },
});
