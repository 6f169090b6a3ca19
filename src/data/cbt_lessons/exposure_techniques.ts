// The lessons of this module ("et-1" to "et-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * Holds the text of the exposure lessons as plain data, one entry per lesson id, with no logic
 * beyond building the table once when the module loads. Each entry pairs an ordered array of typed
 * sections with a short array of takeaways, so the order of the array is the reading order. The
 * lessons build on one another: avoidance is explained first, a fear ladder is written next, then
 * it is climbed, coping tools are added, and the ratings are looked back on. Moving or renaming a
 * lesson therefore also means checking phrases such as "in the next lesson" in its neighbours.
 */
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
      { type: 'quote', content: '"The fears we avoid grow bigger. The fears we face grow smaller."' },
      {
        type: 'paragraph',
        content:
          "Each time you stay with a fear instead of escaping, you collect real evidence: the feared outcome didn't happen, or it was more bearable than you expected. Your anxiety usually rises, peaks, and then settles on its own.\n\nThat's how **genuine confidence** grows. Not from someone telling you it will be fine, but from finding out for yourself.",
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
  'et-2-fear-hierarchy': {
    sections: [
      { type: 'heading', content: 'Building Your Fear Ladder' },
      {
        type: 'paragraph',
        content:
          "Facing a fear all at once can feel impossible. Facing it one small step at a time is something you can actually do.\n\nIn this exercise, you'll build a **fear hierarchy**: a list of situations linked to one fear, ranked from least to most scary. Think of it as a ladder you'll climb at your own pace. Give yourself about ten quiet minutes and something to write with.",
      },
      { type: 'heading', content: 'What Is a Fear Ladder?' },
      {
        type: 'paragraph',
        content:
          'Each rung of the ladder is a situation that brings up some anxiety. The bottom rungs feel only a little uncomfortable. The top rung is the goal that feels out of reach today.\n\nYou begin at the bottom and move up only when a step starts to feel manageable. Each rung prepares you for the next one.',
      },
      {
        type: 'image',
        content: 'The Exposure Ladder: Small steps from easiest to hardest',
        imagePath: 'diagram:exposure-ladder',
        imageAlt:
          'Ladder of six numbered rungs, easiest at the bottom and hardest at the top: think about the situation, look at related pictures, watch a video about it, be near the situation briefly, stay in the situation longer, and do it with minimal anxiety. The rungs shift from green at the bottom to red at the top, with Start here beneath the first step.',
      },
      { type: 'heading', content: 'Step 1: Choose Your Fear' },
      {
        type: 'paragraph',
        content:
          'Pick one fear to work on. It helps to choose something that matters in your daily life, like speaking up at work, driving on the highway, or going to busy places.\n\nThen name your goal, the top of your ladder. Make it specific: not "be less anxious around people" but "**ask a question in a team meeting**."',
      },
      { type: 'heading', content: 'Step 2: List and Rate Your Situations' },
      {
        type: 'paragraph',
        content:
          'Now brainstorm every situation you can think of that relates to this fear, from the mildly uncomfortable to the very hard. Aim for 8 to 12 ideas.\n\nNext to each one, write how anxious you think it would make you, from **0** (completely calm) to **100** (the most anxious you can imagine). There are no right answers. Your own guess is what counts.',
      },
      {
        type: 'list',
        content: "If you're stuck, change one detail to make a step easier or harder:",
        items: [
          'Time: two minutes or twenty minutes',
          'Distance: across the street or right beside it',
          'Company: with someone you trust or on your own',
          'Place: somewhere familiar or somewhere new',
          'Busyness: a quiet time of day or a crowded one',
        ],
      },
      {
        type: 'highlight',
        content:
          'Small steps make a strong ladder\nIf the jump between two rungs feels too big, add one in between. Steps about 10 to 15 points apart often work well.',
      },
      { type: 'heading', content: 'Step 3: Put It in Order' },
      {
        type: 'paragraph',
        content:
          'Arrange your situations from the lowest rating to the highest. Here\'s a short example for a fear of speaking up:\n\n1. Say "good morning" to a coworker (20)\n2. Ask a store clerk where something is (30)\n3. Share one opinion with a close friend (40)\n4. Comment in a small group chat at work (50)\n5. Agree with someone out loud in a meeting (65)\n6. Ask one question in a team meeting (80)\n\nYour first step should feel doable today, around 20 to 30. If nothing on your list is that low, add an easier step.',
      },
      {
        type: 'tip',
        content:
          "Keep your ladder somewhere you'll see it. It's your roadmap, and you can change it at any time. In the next lesson, you'll learn how to take your first step.",
      },
    ],
    keyTakeaways: [
      'A fear hierarchy ranks situations from least to most scary',
      'Start with lower anxiety steps to build confidence',
      'Include small increments between steps',
      'This creates a clear roadmap for progress',
    ],
  },
  'et-3-gradual-exposure': {
    sections: [
      { type: 'heading', content: 'The Art of Gradual Approach' },
      {
        type: 'paragraph',
        content:
          "You have your fear ladder. Now it's time to learn how to climb it.\n\nGradual exposure is simple to describe: you face a feared situation on purpose, one step at a time, and you stay with it instead of escaping. Doing it well takes a few principles, and this lesson walks you through them.",
      },
      { type: 'heading', content: 'What Happens When You Stay' },
      {
        type: 'paragraph',
        content:
          "When you step into a situation you fear, your anxiety rises. That's expected. It may climb quickly and feel like it will keep going up forever.\n\nBut anxiety can't stay at its peak. Your body can't keep the alarm at full volume for long. If you stay, the feeling slowly **levels off and starts to fall**, even though nothing around you has changed. This natural settling is called **habituation**.",
      },
      {
        type: 'image',
        content: 'The Habituation Curve: Anxiety rises, peaks, and falls when you stay',
        imagePath: 'diagram:habituation-curve',
        imageAlt:
          'Chart of anxiety over time. A green line, labeled Stay with it, climbs steeply, peaks early, and then slowly falls to a low level. A red line, labeled Escape/Avoid, climbs the same way, drops sharply at the point marked Escape, then rises back up toward the peak.',
      },
      {
        type: 'paragraph',
        content:
          "Look at the red line. Escaping brings quick relief, but the anxiety doesn't really go away. Next time, it climbs right back to where it was, because your brain never got to see the ending of the green line.",
      },
      { type: 'heading', content: 'More Than Getting Used To It' },
      {
        type: 'paragraph',
        content:
          'Exposure also works through **new learning**. Each time you stay, your brain gathers fresh evidence:\n\n• "The thing I feared didn\'t happen."\n• "It happened, and I coped."\n• "I can feel anxious and still do what matters to me."\n\nThese new lessons don\'t erase the old fear right away. They grow alongside it, and with practice they become the stronger memory.',
      },
      {
        type: 'highlight',
        content:
          'Stay → Learn → Repeat\nYour anxiety tends to rise, peak, and fall. Every time you let it, your brain learns the situation is safer than it thought.',
      },
      { type: 'heading', content: 'The Principles of Good Exposure' },
      {
        type: 'list',
        content: 'Exposure works best when it is:',
        items: [
          'Gradual: start low on your ladder and move up one rung at a time',
          'Planned: decide ahead of time what you will do and for how long',
          'Long enough: stay until your anxiety clearly drops, often to about half its peak',
          'Repeated: practice the same step several times, ideally close together',
          'Done without safety behaviors, so you get the full learning',
        ],
      },
      {
        type: 'paragraph',
        content:
          "**Repetition matters.** One exposure is a good start, but it isn't enough on its own. The first time, your anxiety might take a while to settle. By the third or fourth time, you'll often notice it peaks lower and falls faster.\n\nWhen a step feels fairly manageable, that's your sign to move up to the next rung.",
      },
      { type: 'heading', content: 'Letting Go of Safety Behaviors' },
      {
        type: 'paragraph',
        content:
          'As you saw in Testing Beliefs, safety behaviors are the small things you do to feel protected: carrying water everywhere, avoiding eye contact, rehearsing every word, or keeping a hand near the door.\n\nThey feel helpful, but they send a hidden message: "You only survived because of me." Try to notice yours and drop them one at a time, as your confidence grows. That way the credit goes to you, where it belongs.',
      },
      {
        type: 'tip',
        content:
          'Try the first step of your ladder this week, and repeat it a few times. Rate your anxiety at the start, at its peak, and at the end. Watching those numbers fall is powerful evidence.',
      },
    ],
    keyTakeaways: [
      'Gradual exposure works through habituation and new learning',
      'Stay in situations until anxiety naturally decreases',
      "Repetition is essential—one exposure isn't enough",
      'Drop safety behaviors for full learning',
    ],
  },
  'et-4-managing-anxiety': {
    sections: [
      { type: 'heading', content: 'Coping During Exposure' },
      {
        type: 'paragraph',
        content:
          "Facing a fear is uncomfortable. That's not a sign that something is going wrong. It's a sign that you're doing the work.\n\nIn this exercise, you'll put together a few ways to cope while you're on a step of your ladder. Their job is not to make anxiety vanish. Their job is to help you **stay long enough to learn**.",
      },
      { type: 'heading', content: 'Coping or Escaping?' },
      {
        type: 'paragraph',
        content:
          "Some things we do in anxious moments help us stay present. Others quietly pull us out of the situation, even when we're still standing in it.\n\nSlowing your breath so you can keep talking to someone is coping. Staring at your phone so you never notice the room is escaping. The difference is what the strategy is for.",
      },
      {
        type: 'highlight',
        content:
          'Ask yourself: "Is this helping me stay and learn, or helping me avoid feeling?"\nCoping keeps you in the room. Escaping gets you out, even if your body stays.',
      },
      { type: 'heading', content: 'Slow Your Breathing' },
      {
        type: 'paragraph',
        content:
          "When anxiety rises, breathing often gets fast and shallow. Slowing it down sends your body a calming signal. It's the same breath you tried in Understanding Anxiety.\n\n1. Breathe in gently through your nose for a count of 4\n2. Breathe out slowly through your mouth for a count of 6\n3. Repeat for a minute or two\n\nA longer out-breath is the key. Don't worry about doing it perfectly. Try it now, once, so it feels familiar when you need it.",
      },
      { type: 'heading', content: 'Ground Yourself in the Moment' },
      {
        type: 'paragraph',
        content:
          "Grounding brings your attention back to where you are, instead of to the worst-case story in your head. Try the **5-4-3-2-1** method. Notice:\n\n• 5 things you can see\n• 4 things you can feel\n• 3 things you can hear\n• 2 things you can smell\n• 1 thing you can taste\n\nUnlike distraction, grounding keeps you connected to the situation you're facing.",
      },
      { type: 'heading', content: 'Talk to Yourself Kindly' },
      {
        type: 'list',
        content: 'Pick one or two coping statements and write them down to carry with you:',
        items: [
          '"This is anxiety. It\'s uncomfortable, but it isn\'t dangerous."',
          '"I\'ve felt this before, and it passed."',
          '"My anxiety will rise, peak, and come down."',
          '"I can feel anxious and still do this."',
          '"Every minute I stay, I\'m teaching my brain something new."',
        ],
      },
      { type: 'heading', content: 'Let the Wave Come' },
      { type: 'quote', content: '"You can\'t stop the waves, but you can learn to surf."' },
      {
        type: 'paragraph',
        content:
          'Fighting anxiety ("Stop it! Go away!") often makes it louder. Instead, try to **accept it**. Notice where you feel it in your body, give it a number from 0 to 100, and let it be there. Like a wave, it will build, crest, and pass.\n\nWhile you practice, try to leave these behind:\n\n• Escape: leaving as soon as it gets hard\n• Distraction: games, music, or counting to block it out\n• Safety behaviors: the little rituals that make you feel protected\n\nIf you do need to step away, that\'s okay. Take a breath, then go back as soon as you can.',
      },
      {
        type: 'tip',
        content:
          'Before your next exposure, choose one breathing, one grounding, and one coping-statement tool. Keep them in your pocket, literally, on a small card or a note on your phone.',
      },
    ],
    keyTakeaways: [
      'Coping strategies help you stay in situations long enough to learn',
      'Use breathing, grounding, and coping statements',
      'Accept anxiety rather than fighting it',
      'Avoid escape, distraction, and safety behaviors',
    ],
  },
  'et-5-celebrating-progress': {
    sections: [
      { type: 'heading', content: "Honoring How Far You've Come" },
      {
        type: 'paragraph',
        content:
          "Facing fears takes real courage. Whether you've climbed your whole ladder or taken just the first few steps, you've done something anxiety told you that you couldn't.\n\nThis lesson is a pause to look back, notice what has changed, and give yourself the credit you've earned.",
      },
      { type: 'heading', content: 'Why Celebrating Matters' },
      {
        type: 'paragraph',
        content:
          'Anxious minds are quick to spot what went wrong and slow to notice what went right. You might finish a hard step and think, "Well, that wasn\'t a big deal," or "Anyone could do that."\n\nBut skipping past your wins has a cost. When you **acknowledge** a step forward, your brain links the effort with a good feeling. That makes you more likely to keep going.\n\nCelebrating isn\'t bragging, and it doesn\'t mean pretending everything is fixed. It\'s simply being as fair to yourself as you would be to a friend.',
      },
      {
        type: 'highlight',
        content:
          'Progress you notice is progress that lasts\nTaking a moment to recognize a win helps lock in the change.',
      },
      { type: 'heading', content: 'Look Back at Your Ladder' },
      {
        type: 'paragraph',
        content:
          "Find the fear ladder you made and the anxiety ratings you wrote down. Take a few minutes with these questions:\n\n• Which steps have you taken, even once?\n• How did your anxiety ratings change when you repeated a step?\n• What did you predict would happen, and what actually happened?\n• What can you do now that felt out of reach before?\n\nThere's no minimum. If you've faced one thing you used to avoid, that counts.",
      },
      { type: 'heading', content: 'Your Progress Inventory' },
      {
        type: 'list',
        content: 'Start a short written record of your growth. Include:',
        items: [
          'Situations you faced that you used to avoid',
          'Safety behaviors you have dropped',
          'Moments you stayed with anxiety until it passed',
          "Things you've learned about yourself and your fears",
          'Small everyday wins, like making a call or saying yes to a plan',
        ],
      },
      {
        type: 'paragraph',
        content:
          'Keep this inventory somewhere you can find it. On a tough day, when anxiety says "nothing has changed," you\'ll have **evidence** that says otherwise.',
      },
      { type: 'heading', content: 'Ways to Celebrate' },
      {
        type: 'list',
        content: 'Celebrating can be simple. A few ideas:',
        items: [
          'Tell someone you trust what you did',
          'Treat yourself to something you enjoy, like a favorite meal or a walk somewhere lovely',
          'Write yourself a short note of encouragement',
          'Say out loud, "I did that," and let it sink in',
        ],
      },
      { type: 'heading', content: 'Exposure for Life' },
      {
        type: 'paragraph',
        content:
          "Exposure isn't something you finish. It's a tool you keep. New fears may show up, or old ones may return during stressful times. That's normal.\n\nWhen it happens, you know what to do: build a ladder, start low, stay with the feeling, and repeat. You can also keep your progress going by saying yes to small challenges in everyday life, instead of letting avoidance creep back in. Think of it like exercise: a little regular practice keeps you strong.",
      },
      {
        type: 'tip',
        content:
          "Pick one way to celebrate your progress today, and do it. Then, in the final module, Staying Strong, you'll learn how to protect everything you've built.",
      },
    ],
    keyTakeaways: [
      'Take time to recognize and celebrate growth',
      'Acknowledgment reinforces positive changes',
      'Keep an inventory of your progress',
      'Continue using exposure as a lifelong tool',
    ],
  },
});
