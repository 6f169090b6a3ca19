// The lessons of this module ("ua-1" to "ua-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * Holds the module's reading matter as plain data: a lesson's key leads to its sections, listed in
 * reading order, and to the takeaways that sum them up. Object.freeze is shallow, so it blocks
 * adding, removing or replacing lessons, while the nested sections and arrays are not frozen by
 * it. Strings carry their own layout in `**` pairs, `\n` breaks and typed bullets or numbers, and
 * images name a `diagram:` key with alt text. Later lessons lean on earlier ones: the fourth and
 * fifth refer back to the anxiety cycle and its presentation example, so rewording or reordering
 * the second affects them too.
 */
export const UNDERSTANDING_ANXIETY_LESSONS: LessonContentTable = Object.freeze({
  'ua-1-what-is-anxiety': {
    sections: [
      { type: 'heading', content: "Anxiety is Your Brain's Protection System" },
      {
        type: 'paragraph',
        content:
          "If you're here, anxiety has probably felt like an enemy: something that gets in the way, keeps you up at night or makes ordinary days feel hard.\n\nHere's a different way to see it. Anxiety is one of the oldest and most useful systems in your body. Its job is simple: **keep you safe**.",
      },
      { type: 'heading', content: 'A Built-In Alarm' },
      {
        type: 'paragraph',
        content:
          "Long ago, our ancestors lived with real dangers. Someone who jumped at a rustle in the grass was more likely to survive than someone who stopped to wonder what it was. So the brain learned to react first and think later.\n\nYou still carry that same alarm today. It switches on in a split second, speeds up your heart and sharpens your focus, all before you've had a chance to think. The trouble is, it now reacts to an unanswered message, a busy store or a deadline as if they were the rustle in the grass.",
      },
      {
        type: 'highlight',
        content:
          'Anxiety is not a sign that something is wrong with you.\nIt is a sign that your protection system is working, sometimes a little too hard.',
      },
      { type: 'heading', content: 'When the Alarm Misfires' },
      {
        type: 'paragraph',
        content:
          "Think of a smoke alarm. It's there to warn you about a fire, but a sensitive one also goes off when you burn the toast. The alarm isn't broken. It's just set too sensitively, so it can't tell a little smoke from a real fire.\n\nA little anxiety before a job interview can help you prepare and focus. Anxiety becomes a problem when the alarm misfires:\n\n• It's much stronger than the situation calls for\n• It keeps ringing long after the moment has passed\n• It goes off when there's no clear danger at all\n• It stops you from doing things that matter to you",
      },
      {
        type: 'list',
        content: 'Anxiety can show up in many ways:',
        items: [
          'In your body: a racing heart, tight chest, upset stomach, tense muscles',
          'In your mind: worry, "what if" thoughts, trouble concentrating',
          'In your feelings: dread, nervousness, irritability, feeling on edge',
          'In what you do: avoiding, checking, asking for reassurance',
        ],
      },
      { type: 'heading', content: "You're Not Broken" },
      {
        type: 'paragraph',
        content:
          "Anxiety is one of the most common struggles people face, and you're far from alone in it. An overactive alarm isn't a flaw in who you are. It's a pattern your brain has learned, and **patterns can be relearned**.\n\nThe goal isn't to switch your alarm off. You still want it for real danger. The goal is to help it tell the difference between burnt toast and a fire. That's what CBT is about, and it's what this course will help you practice, one step at a time.\n\nIt won't happen overnight. Like any new skill, it takes repetition. But every time you understand your anxiety a little better, you're already turning the dial down.",
      },
      {
        type: 'tip',
        content:
          'The next time you feel anxious, try saying to yourself: "This is my alarm system trying to protect me." Naming it this way can take away some of its power.',
      },
    ],
    keyTakeaways: [
      'Anxiety is a natural survival mechanism',
      'It becomes problematic when it misfires',
      "You're not broken—your alert system is just overactive",
      'CBT will help you recalibrate your response',
    ],
  },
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
  'ua-3-brain-science': {
    sections: [
      { type: 'heading', content: 'Your Brain on Anxiety' },
      {
        type: 'paragraph',
        content:
          "When anxiety hits, a lot happens in your brain and body within seconds. It can feel confusing and frightening. But once you understand what's going on, the sensations become much less scary.",
      },
      { type: 'heading', content: 'Meet Your Amygdala' },
      {
        type: 'paragraph',
        content:
          'Deep inside your brain sits the **amygdala**, a small almond-shaped area that works like a smoke detector. It constantly scans what you see, hear and feel for anything that might be a threat, and it remembers what scared you before.\n\nIt works fast, faster than your conscious thinking. Have you ever jumped back from a stick on the path because it looked like a snake? Your amygdala reacted before the rest of your brain had time to say, "That\'s just a stick."',
      },
      {
        type: 'highlight',
        content:
          'The amygdala is built for speed, not accuracy.\nIt would rather raise a false alarm than miss a real danger.',
      },
      { type: 'heading', content: 'The Fight-Flight-Freeze Response' },
      {
        type: 'paragraph',
        content:
          "When the alarm sounds, your body releases stress hormones such as **adrenaline**. In moments, it gets you ready to do one of three things: fight the threat, run from it, or freeze and stay very still until it passes.\n\nThis response is the same whether the danger is a speeding car or a difficult phone call. Your body can't always tell the difference, so it prepares for the worst just in case.",
      },
      {
        type: 'image',
        content: 'Fight, flight or freeze: three ways your body gets ready to protect you',
        imagePath: 'diagram:fight-flight-freeze',
        imageAlt:
          'Diagram of the three stress responses, fight, flight and freeze, above the physical symptoms they bring: racing heart, rapid breathing, sweating, muscle tension, stomach upset and dilated pupils',
      },
      {
        type: 'list',
        content: 'Every symptom has a purpose:',
        items: [
          'Racing heart: pumps blood to your muscles',
          'Rapid breathing: brings in more oxygen',
          'Sweating: cools your body for action',
          'Muscle tension: gets you ready to move fast',
          'Stomach upset: digestion slows so energy goes elsewhere',
          'Dilated pupils: let in more light to spot danger',
        ],
      },
      { type: 'heading', content: "Why You Can't Think Straight" },
      {
        type: 'paragraph',
        content:
          "The front of your brain, the **prefrontal cortex**, is your thinking brain. It plans, weighs evidence and calms things down.\n\nWhen the alarm is very loud, the thinking brain temporarily takes a back seat. That's why, in a moment of high anxiety, your mind can go blank, words are hard to find and reasoning with yourself feels impossible. It isn't a personal failing, and it doesn't last. As the alarm settles, your thinking brain comes back online.",
      },
      { type: 'heading', content: 'Calming the Alarm' },
      {
        type: 'paragraph',
        content:
          "You can't reason with the amygdala, but you can send it a signal of safety through your body. Slow breathing, especially with a longer out-breath, switches on your body's natural calming system.\n\nTry this:\n1. Breathe in gently through your nose for a count of 4.\n2. Breathe out slowly through your mouth for a count of 6.\n3. Repeat for a minute or two.\n\nAs your body slows down, your thinking brain finds it easier to join in again. (If you ever have new or unexplained physical symptoms, it's always worth checking them with a doctor.)",
      },
      {
        type: 'tip',
        content:
          'When you notice your heart racing, remind yourself: "This is my body getting ready to protect me. It\'s uncomfortable, but it will pass." Then take a few slow breaths with a longer breath out.',
      },
    ],
    keyTakeaways: [
      "The amygdala is your brain's alarm system",
      'Physical anxiety symptoms are your body preparing for action',
      'High anxiety can temporarily override rational thinking',
      'Breathing exercises help reconnect your rational brain',
    ],
  },
  'ua-4-self-assessment': {
    sections: [
      { type: 'heading', content: 'Know Your Anxiety Pattern' },
      {
        type: 'paragraph',
        content:
          "Anxiety shows up differently for everyone. For one person it's a knot in the stomach before work. For another it's racing thoughts at 2 a.m., or a sudden urge to leave a crowded room.\n\nThis lesson is a chance to get curious about **your** pattern. There are no right or wrong answers, and nothing here is a test or a diagnosis. You might like to grab a notebook, or simply think about each question as you read.",
      },
      { type: 'heading', content: 'Your Body Signals' },
      {
        type: 'paragraph',
        content:
          'Many people notice their body reacting before they notice an anxious thought. Where do you feel anxiety first?\n\n• A tight chest or a racing heart\n• Butterflies, nausea or an upset stomach\n• Tension in your shoulders, jaw or neck\n• Feeling hot, shaky or sweaty\n• Headaches, or feeling tired and drained\n\nThink back to the last time you felt anxious. Which of these came first, and which came later? Knowing your earliest signal is like having a smoke detector that goes off at the first wisp of smoke, giving you time to act before anxiety builds.',
      },
      {
        type: 'highlight',
        content:
          'Your body often knows before your mind does.\nThe earlier you notice the signal, the easier it is to respond.',
      },
      { type: 'heading', content: 'Your Thinking Style' },
      {
        type: 'list',
        content: 'Which of these thoughts sound familiar?',
        items: [
          '"What if something goes wrong?"',
          '"I won\'t be able to cope."',
          '"Everyone will notice I\'m nervous."',
          '"Something bad is going to happen."',
          '"I have to get this exactly right."',
        ],
      },
      { type: 'heading', content: 'Your Triggers and Reactions' },
      {
        type: 'paragraph',
        content:
          "Anxiety often has triggers: certain places, people, times of day or tasks. Think about the last few times you felt anxious and ask yourself:\n\n1. Where was I, and what was happening?\n2. What time of day was it?\n3. Was I with someone, or on my own?\n4. What did I do next?\n\nYou may find your anxiety is stronger at certain times, like first thing in the morning or late at night, or when you're tired, hungry or stressed about something else.\n\nLook closely at the last question, too. Common reactions include avoiding, leaving early, checking, over-preparing and asking others for reassurance. They bring quick relief, but as you saw in the anxiety cycle, they can keep anxiety going.",
      },
      { type: 'heading', content: 'Putting It Together' },
      {
        type: 'paragraph',
        content:
          'When you put your answers side by side, a pattern often appears. It might look something like this:\n\n**Trigger**: Sunday evening, thinking about the week ahead\n**Body**: Tight stomach, restless legs\n**Thought**: "This week is going to be too much."\n**Reaction**: Scrolling on your phone late into the night\n\nOnce you can see the steps, you can spot them earlier next time. You might notice the tight stomach on Sunday evening and think, "Ah, here\'s my pattern again," instead of getting swept along.\n\nYour pattern will be your own. Seeing it written down is the first step to changing it, and noticing it gets easier every time you try.',
      },
      {
        type: 'tip',
        content:
          'Over the next week, jot down one anxious moment each day: what happened, what you felt in your body, what went through your mind and what you did. Patterns often start to show within a few days.',
      },
      { type: 'heading', content: 'When to Reach Out for More Support' },
      {
        type: 'paragraph',
        content:
          "Self-help can make a real difference, and sometimes extra support helps too. Consider talking to a doctor or mental health professional if anxiety:\n\n• Gets in the way of work, study or relationships\n• Is there most days, for weeks at a time\n• Leads you to rely on alcohol or drugs to cope\n• Leaves you feeling hopeless\n\nIf you ever have thoughts of harming yourself or ending your life, please reach out right away: **call or text 988** (Suicide & Crisis Lifeline), **text HOME to 741741** (Crisis Text Line), or **call 911** in an emergency. You deserve support, and you don't have to face this alone.",
      },
    ],
    keyTakeaways: [
      'Anxiety shows up uniquely for each person',
      'Physical symptoms are often the first signal',
      'Recognizing patterns is the first step to change',
      'Self-awareness is a skill that grows with practice',
    ],
  },
  'ua-5-cbt-intro': {
    sections: [
      { type: 'heading', content: 'How CBT Will Help You' },
      {
        type: 'paragraph',
        content:
          'CBT stands for **Cognitive Behavioral Therapy**. "Cognitive" means your thoughts, and "behavioral" means what you do. Put together, CBT is a practical way of working with the thoughts and actions that keep anxiety going.',
      },
      { type: 'heading', content: 'What Makes CBT Different' },
      {
        type: 'paragraph',
        content:
          "CBT focuses on the here and now. Rather than only talking about why you feel anxious, you learn skills you can use today, in real situations.\n\nIt's a bit like learning an instrument. You learn a technique, practice it between lessons, and slowly it becomes second nature. You're not a passive listener here. You're an active part of your own progress, and the work you do between lessons is where much of the change happens.",
      },
      {
        type: 'highlight',
        content:
          "CBT doesn't ask you to stop feeling anxious.\nIt teaches you new ways to respond to anxiety, so it slowly loses its grip.",
      },
      { type: 'heading', content: 'Putting the Triangle to Work' },
      {
        type: 'image',
        content: 'The CBT triangle in action: one worry, seen from all three sides',
        imagePath: 'diagram:cbt-triangle-example',
        imageAlt:
          'Diagram of the CBT triangle applied to a worry about giving a presentation: thoughts at the top, feelings and behaviors at the bottom corners, connected by two-way arrows',
      },
      {
        type: 'paragraph',
        content:
          'Remember the presentation example from the anxiety cycle lesson?\n\n**Thoughts**: "This presentation will go terribly."\n**Feelings**: Fear, dread, panic.\n**Behaviors**: Avoiding, over-preparing, seeking reassurance.\n\nCBT gives you tools for two corners of the triangle. You learn to question the thought, and to try a different action. When those change, the feelings tend to follow.\n\nFor example, you might notice the thought, ask yourself what evidence there really is that it will go terribly, and then give the presentation anyway without over-preparing. Each time you do, your brain learns that you can cope.',
      },
      { type: 'heading', content: 'Why We Use CBT' },
      {
        type: 'paragraph',
        content:
          "CBT is one of the most widely researched approaches for anxiety and low mood. Many studies have found that it helps a lot of people, and health guidelines in many countries recommend it. Because you learn the skills yourself, they tend to stay with you after the course ends, especially if you keep using them.\n\nIt isn't magic, and it isn't a quick fix. Progress usually comes in small steps, with ups and downs along the way. That's completely normal.",
      },
      {
        type: 'list',
        content: 'Your path through this course follows the usual order of CBT:',
        items: [
          "Understanding Anxiety: how anxiety works (you're here)",
          'Thought Awareness: noticing your automatic thoughts',
          'Challenging Thoughts: questioning and rebalancing them',
          'Testing Beliefs: checking your predictions in real life',
          'Facing Fears: gradually approaching what you avoid',
          'Staying Strong: building your toolkit for the future',
        ],
      },
      { type: 'heading', content: 'Making the Most of It' },
      {
        type: 'paragraph',
        content:
          "• Go at your own pace. A few lessons a week is plenty.\n• Practice between lessons. Skills grow with use.\n• Expect some discomfort. Trying new things often feels uneasy at first.\n• Be kind to yourself on the hard days.\n\nThis course is self-help, not a replacement for professional care. If you'd like more support, a CBT therapist works through the same steps, and you can bring what you learn here with you.",
      },
      {
        type: 'tip',
        content:
          "When you're ready, the next module, Thought Awareness, will help you catch the quick, automatic thoughts that set the anxiety cycle in motion.",
      },
    ],
    keyTakeaways: [
      'CBT is highly effective and research-backed',
      "You'll learn practical, immediately usable skills",
      'This program follows proven clinical structure',
      'Completing all modules leads to lasting change',
    ],
  },
});
