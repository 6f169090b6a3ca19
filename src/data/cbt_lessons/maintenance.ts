// The lessons of this module ("ma-1" to "ma-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * Holds the text of the closing lessons on keeping progress going, as a constant table from lesson
 * id to sections and takeaways, built once at load. Sections are read in array order, and each
 * lesson opens with a heading and ends with a tip that asks for one concrete action. What the
 * reader writes in one lesson is used in later ones: warning signs from ma-1 become the first line
 * of the toolkit in ma-2, and the setback plan in ma-4 opens that toolkit again. Changing an
 * exercise can therefore leave a later lesson pointing at something the reader never made.
 */
export const MAINTENANCE_LESSONS: LessonContentTable = Object.freeze({
  'ma-1-warning-signs': {
    sections: [
      { type: 'heading', content: "Spotting Anxiety's Return" },
      {
        type: 'paragraph',
        content:
          "You've worked hard to get here, and the skills you've learned are yours to keep. Still, life has ups and downs, and anxiety may try to creep back in, especially during stressful times.\n\nThat isn't failure. It's part of being human. The goal of this lesson is to help you **notice the early signs**, so you can act while things are still small and easy to turn around.",
      },
      { type: 'heading', content: 'What Are Warning Signs?' },
      {
        type: 'paragraph',
        content:
          "Anxiety rarely returns all at once. It usually comes back gradually, with small changes that are easy to brush off: a few nights of poor sleep, a little more worrying, one or two plans quietly canceled.\n\nThese early changes are your warning signs. On their own, each one is no big deal. Together, they can tell you it's time to reach for your tools.",
      },
      {
        type: 'list',
        content: 'Common early warning signs include:',
        items: [
          'Body: tense shoulders, headaches, trouble sleeping, a knot in your stomach',
          'Thoughts: more "what ifs," expecting the worst, harsh self-criticism',
          'Feelings: feeling on edge, irritable, or easily overwhelmed',
          'Behaviors: avoiding things again, seeking reassurance, pulling away from people',
        ],
      },
      { type: 'heading', content: 'Your Personal Signs' },
      {
        type: 'paragraph',
        content:
          "Everyone's warning signs are different. Think back to a time when your anxiety was building up. What did you notice first? What did you start doing, or stop doing?\n\nIt can also help to ask someone close to you. People who care about us often spot changes, like being quieter or snappier than usual, before we do.\n\nWrite down **three to five signs** that are most typical for you.",
      },
      { type: 'heading', content: 'The Green/Yellow/Red Zones' },
      {
        type: 'highlight',
        content:
          'Green: steady → Yellow: early signs → Red: struggling\nKnowing your zone tells you what to do next.',
      },
      {
        type: 'paragraph',
        content:
          "Sort your signs into three zones, and decide in advance what you'll do in each:\n\n**Green**: You're feeling steady. Anxiety comes and goes, and you handle it. Keep up your healthy routines and regular practice.\n\n**Yellow**: A few warning signs have shown up. This is the moment to step in: use your toolkit, go back to a thought record, and take a small step toward something you've started avoiding.\n\n**Red**: Anxiety is getting in the way of daily life, most days. Lean on your support, return to the earlier lessons, and reach out to a doctor or therapist. If you ever feel unsafe, call or text 988, text HOME to 741741, or call 911 in an emergency.",
      },
      { type: 'heading', content: 'Regular Check-Ins' },
      {
        type: 'paragraph',
        content:
          "Warning signs are easiest to catch when you look for them on purpose. Set a regular time, such as a few minutes every Sunday evening, to ask yourself:\n\n1. Which zone am I in this week?\n2. Have I noticed any of my warning signs?\n3. Am I avoiding anything I used to do?\n4. What's one thing I can do this week to look after myself?\n\nA reminder on your phone can help the habit stick.",
      },
      {
        type: 'paragraph',
        content:
          "Why does this matter so much? Because a small wobble is much easier to steady than a big fall. Catching anxiety in the yellow zone often means a few days of extra care, instead of weeks of struggling.\n\n**Early action is not overreacting.** It's smart, kind self-care.",
      },
      {
        type: 'tip',
        content:
          'Write your three zones on a card or in a note, with your warning signs and one action for each. Put your first weekly check-in in your calendar today.',
      },
    ],
    keyTakeaways: [
      'Learn your personal early warning signs',
      'Create a Green/Yellow/Red zone system',
      'Schedule regular self-check-ins',
      'Early intervention prevents bigger problems',
    ],
  },
  'ma-2-personal-toolkit': {
    sections: [
      { type: 'heading', content: 'Your Anxiety Management Toolkit' },
      {
        type: 'paragraph',
        content:
          "Over this program, you've tried many different skills. Some clicked right away. Others took practice, and a few may not have suited you at all. That's completely normal.\n\nIn this exercise, you'll gather **the strategies that work best for you** into one personal toolkit, ready for the moments when you need it most. Set aside about ten minutes.",
      },
      { type: 'heading', content: 'What Goes in Your Toolkit' },
      {
        type: 'highlight',
        content:
          "Thought tools + Body tools + Behavior tools\nA good toolkit holds something from each, so you're ready whatever anxiety throws at you.",
      },
      { type: 'heading', content: 'Thought Tools' },
      {
        type: 'list',
        content: 'Skills for working with anxious thinking, for example:',
        items: [
          'Asking "What just went through my mind?"',
          'Writing a thought record',
          'Spotting thinking errors like catastrophizing or mind reading',
          'Weighing the evidence for and against a thought',
          "Asking what you'd tell a friend in the same situation",
        ],
      },
      { type: 'heading', content: 'Body Tools' },
      {
        type: 'list',
        content: 'Skills for calming your body, for example:',
        items: [
          'Slow breathing with a longer out-breath',
          'The 5-4-3-2-1 grounding exercise',
          'Tensing and relaxing your muscles, one group at a time (the Progressive Muscle Relaxation exercise in this app)',
          'A brisk walk or some gentle stretching',
          'A steady bedtime routine',
        ],
      },
      { type: 'heading', content: 'Behavior Tools' },
      {
        type: 'list',
        content: 'Skills for changing what you do, for example:',
        items: [
          'Running a behavioral experiment to test a prediction',
          'Climbing a fear ladder one rung at a time',
          'Noticing and dropping safety behaviors',
          'Planning activities you enjoy or that give you a sense of achievement',
          'Reaching out to someone you trust',
        ],
      },
      { type: 'heading', content: 'Make It Personal' },
      {
        type: 'paragraph',
        content:
          "Now look back over those lists, and think about your own experience. Which tools actually helped? Choose **two or three from each group**.\n\nNext to each tool, add a few words on when it works best. For example:\n\n• Slow breathing: when my heart starts racing\n• Thought record: when I can't stop replaying a conversation\n• Fear ladder: when I notice I've started avoiding something\n\nKeep it short. In a hard moment, you want to glance at it, not read an essay.",
      },
      { type: 'heading', content: 'Write It Down' },
      {
        type: 'paragraph',
        content:
          "When anxiety is high, it can be hard to remember what helps. That's why your toolkit works best as a **real document**: a card in your wallet, a page on your fridge, or a note on your phone.\n\nA simple layout:\n\n1. My warning signs\n2. My thought tools\n3. My body tools\n4. My behavior tools\n5. People I can contact\n6. A kind reminder to myself\n\nUnder people, write down at least one person you can call or text when things feel hard, with their number, so you don't have to search for it.",
      },
      {
        type: 'paragraph',
        content:
          "Your toolkit isn't finished once it's written. Treat it as a living document. When you discover something new that helps, add it. If a tool stops working for you, cross it out. Looking it over once a month keeps it fresh and familiar.",
      },
      {
        type: 'tip',
        content:
          "Make your toolkit today, even a rough first version. Then try one tool from it this week, while you're calm, so it's easier to use when you're not.",
      },
    ],
    keyTakeaways: [
      'Compile strategies that work specifically for you',
      'Include thought, body, and behavior tools',
      'Create a physical document for easy reference',
      'Update your toolkit as you learn new strategies',
    ],
  },
  'ma-3-building-resilience': {
    sections: [
      { type: 'heading', content: 'Strengthening Your Foundation' },
      {
        type: 'paragraph',
        content:
          "Think of a house in a storm. The strength of the walls matters, but what really keeps it standing is the foundation underneath.\n\nThe CBT skills you've learned are your walls. This lesson is about your foundation: the everyday habits that make you **steadier when life gets stormy**.",
      },
      { type: 'heading', content: 'What Is Resilience?' },
      {
        type: 'paragraph',
        content:
          "Resilience doesn't mean never feeling anxious or never struggling. It means being able to **bend without breaking**, and to recover when things get hard.\n\nThe good news is that resilience isn't a fixed trait you either have or don't. It's built, bit by bit, through the way you look after yourself day to day. A few foundations make a big difference.",
      },
      { type: 'quote', content: '"Fall seven times, stand up eight." — Japanese proverb' },
      { type: 'heading', content: 'Sleep' },
      {
        type: 'paragraph',
        content:
          "When you're tired, everything feels harder, and worries feel bigger. Poor sleep and anxiety can feed each other, so protecting your sleep protects your mood too.\n\n• Go to bed and get up at roughly the same time each day\n• Wind down for half an hour before bed, away from bright screens\n• Cut back on caffeine in the afternoon and evening\n• Go easy on alcohol: it can make you drowsy, but it often leads to lighter, broken sleep\n• If worries keep you awake, jot them down and leave them for tomorrow",
      },
      { type: 'heading', content: 'Movement' },
      {
        type: 'paragraph',
        content:
          "Regular physical activity is one of the most reliable ways to ease stress. It uses up the energy your body makes when it's on alert, and many people find it lifts their mood.\n\nYou don't need a gym. A 20-minute walk, dancing in your kitchen, or gardening all count. The best kind of movement is the one you'll actually keep doing. If you have a health condition, check with your doctor about what's right for you.",
      },
      { type: 'heading', content: 'Connection' },
      {
        type: 'paragraph',
        content:
          "Anxiety often tells us to pull away from people. Yet feeling connected is one of the strongest buffers we have against stress.\n\nConnection doesn't have to mean big social events. It can be a short text to a friend, a chat with a neighbor, or a regular call with someone you trust. Try to keep in touch even when you don't feel like it. That's often when it helps most.",
      },
      { type: 'heading', content: 'Meaning and Purpose' },
      {
        type: 'paragraph',
        content:
          "When your days hold things that matter to you, anxiety has less room to take over. Purpose gives you a reason to face hard things and a sense of who you are beyond your worries.\n\nAsk yourself: What do I care about? It might be family, creativity, learning, nature, or helping others. Then look for **one small way** to bring more of it into your week. Small acts count: twenty minutes on a hobby you've let slip, helping a friend with a chore, or learning something new.",
      },
      {
        type: 'highlight',
        content:
          "One small change at a time\nYou don't need to overhaul your life. Pick one foundation, make one small improvement, and let it become a habit before adding the next.",
      },
      {
        type: 'tip',
        content:
          'Choose the foundation that feels weakest right now. Write down one small, specific step, like "walk for 10 minutes after lunch on weekdays," and start it this week.',
      },
    ],
    keyTakeaways: [
      'Resilience comes from strong lifestyle foundations',
      'Sleep, movement, and connection protect mental health',
      'Meaning and purpose buffer against anxiety',
      'Make one small improvement at a time',
    ],
  },
  'ma-4-planning-setbacks': {
    sections: [
      { type: 'heading', content: 'When Anxiety Comes Back' },
      {
        type: 'paragraph',
        content:
          "At some point, you'll probably have a hard week. Old worries may return, or you might find yourself avoiding things again. Almost everyone who works on anxiety has setbacks. They're a normal part of getting better, not a sign that it hasn't worked.\n\nIn this exercise, you'll make a plan now, while you feel steady, so you know exactly what to do if anxiety comes back.",
      },
      {
        type: 'highlight',
        content:
          "A setback is not starting over\nYou still have every skill you've learned. A hard day doesn't erase the progress you've made.",
      },
      { type: 'heading', content: 'Know Your Triggers' },
      {
        type: 'list',
        content: 'Setbacks often follow times like these:',
        items: [
          'Extra stress at work, school, or home',
          'Big life changes, even happy ones like a move or a new job',
          'Illness, pain, or a stretch of poor sleep',
          'Conflict or loss in a close relationship',
          'Anniversaries or reminders of difficult times',
        ],
      },
      {
        type: 'paragraph',
        content:
          'Which of these apply to you? Add any others you know about, and write down your **top three triggers**.\n\nWhen you can see a trigger coming, like a busy month or a family event, plan ahead. Use your toolkit a little more often in the weeks around it, and be extra gentle with yourself.',
      },
      { type: 'heading', content: 'Your Setback Plan' },
      {
        type: 'paragraph',
        content:
          'If you notice anxiety returning, work through these steps:\n\n1. **Notice and name it**: "This is a setback, and setbacks are normal."\n2. **Be kind to yourself**: talk to yourself the way you would to a friend.\n3. **Go back to basics**: open your toolkit and use one tool from each group.\n4. **Step back down the ladder**: if facing something feels too hard, return to an easier rung and climb again.\n5. **Reach out**: tell someone you trust what\'s going on.',
      },
      {
        type: 'paragraph',
        content:
          "Now make it your own. Finish these sentences in writing:\n\n• If I notice ____, I will ____.\n• The first tool I'll reach for is ____.\n• The person I'll talk to is ____.\n\nKeep your plan with your toolkit so both are easy to find.",
      },
      { type: 'heading', content: 'When to Seek Professional Help' },
      {
        type: 'paragraph',
        content:
          "Self-help skills are powerful, but sometimes you need more support, and that's okay. Reaching out is a sign of strength.\n\nConsider talking to your doctor or a therapist if:\n\n• Anxiety has been getting in the way of daily life for a few weeks\n• Your setback plan isn't helping, even after trying it for a while\n• Your mood has been low most days, or you've lost interest in things you used to enjoy\n• You're relying on alcohol or other substances to cope",
      },
      {
        type: 'paragraph',
        content:
          "**If you ever have thoughts of harming yourself or ending your life, please reach out right away.** Call or text 988 (the Suicide & Crisis Lifeline), text HOME to 741741 (Crisis Text Line), or call 911 in an emergency. You deserve support, and you don't have to go through it alone.",
      },
      {
        type: 'tip',
        content:
          "Write your setback plan today, while you're feeling steady. Your future self will be glad it's there, even if you never need it.",
      },
    ],
    keyTakeaways: [
      "Setbacks are normal and don't erase progress",
      'Have a clear response plan ready',
      'Know your personal triggers',
      'Know when to seek professional help',
    ],
  },
  'ma-5-journey-forward': {
    sections: [
      { type: 'heading', content: 'Congratulations on Completing This Program' },
      {
        type: 'paragraph',
        content:
          "You made it. Over six modules, you've learned about anxiety, looked closely at your thoughts, put your beliefs to the test, and faced situations you used to avoid.\n\nWhether you moved through it quickly or took your time, that took effort and a lot of courage. Take a moment to let that sink in. **You did this.**",
      },
      { type: 'heading', content: "Look How Far You've Come" },
      {
        type: 'list',
        content: "Along the way, you've learned to:",
        items: [
          'Understand how thoughts, feelings, and behaviors feed each other',
          'Catch the automatic thoughts that fuel anxiety',
          'Challenge those thoughts and find more balanced ones',
          'Test your anxious predictions with real experiments',
          'Face your fears gradually, one step at a time',
          'Spot warning signs and plan for setbacks',
        ],
      },
      {
        type: 'paragraph',
        content:
          "Think back to when you started. What felt hard then that feels a little easier now? What have you learned about yourself?\n\nChange can be slow and quiet, so it's easy to miss. Your thought records, fear ladder, and progress inventory are proof of how much you've grown.",
      },
      { type: 'heading', content: 'These Skills Are Yours' },
      {
        type: 'paragraph',
        content:
          "Nothing you've learned here has an expiration date. The CBT triangle, thought records, behavioral experiments, and fear ladders will be just as useful next year as they are today.\n\nLike any skill, they get stronger with use. The more you practice them, the more automatic they become, until one day you notice you've challenged an anxious thought without even trying.\n\nKeep them close. Many people find it helps to revisit a favorite lesson or fill in a thought record now and then, even when things are going well.",
      },
      {
        type: 'highlight',
        content:
          'You now have a toolkit for life\nAnxiety may still visit from time to time. The difference is that now you know what to do when it does.',
      },
      { type: 'heading', content: 'Setting Your Intentions' },
      {
        type: 'paragraph',
        content:
          'An intention is a direction you want to keep moving in. Try writing down three for the months ahead. For example:\n\n1. Keep doing one small brave thing each week\n2. Check in with my warning signs every Sunday\n3. Look over my toolkit once a month and keep it up to date\n\nMake yours specific and realistic. Small, steady steps go further than big promises.',
      },
      { type: 'quote', content: '"A journey of a thousand miles begins with a single step."' },
      { type: 'heading', content: 'Be Kind to Yourself' },
      {
        type: 'paragraph',
        content:
          "Growth isn't a straight line. There will be good days and hard days, and both are part of the journey. On the hard days, be as patient with yourself as you would be with a friend.\n\nYou can come back to any lesson whenever you need a refresher. And if anxiety ever feels like too much to manage on your own, reaching out to a doctor or therapist is a strong, sensible next step.",
      },
      {
        type: 'tip',
        content:
          "Write your three intentions somewhere you'll see them often, and share one with someone you trust. Then take a moment to celebrate finishing this program. You've earned it.",
      },
    ],
    keyTakeaways: [
      "You've completed a comprehensive CBT program",
      'These skills are yours for life',
      'Set clear intentions for continued growth',
      'Be patient and kind with yourself going forward',
    ],
  },
});
