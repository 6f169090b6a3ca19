// The lessons of this module ("ta-1" to "ta-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * Holds static lesson text keyed by lesson id; there is no logic here, only data for other code to
 * look up. Each entry pairs an ordered `sections` array, which reads top to bottom as one
 * argument, with `keyTakeaways` that restate it, so a change to one usually needs a matching
 * change in the other. `Object.freeze` is shallow: it blocks adding, removing or replacing
 * lessons, but the nested arrays and objects stay mutable at runtime. Strings carry their own `**`
 * marks, `\n` breaks and typed bullets. Wording also depends on lesson order: ta-4 reuses the
 * detective question from ta-3, and ta-5 assumes journal entries begun in ta-4.
 */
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
  'ta-2-thought-feeling-connection': {
    sections: [
      { type: 'heading', content: 'The Powerful Link Between Thoughts and Feelings' },
      {
        type: 'paragraph',
        content:
          'Most of us believe that events cause our feelings. "My boss made me anxious." "The traffic ruined my mood." It certainly feels that way.\n\nBut look a little closer and you\'ll find something in between. Between what happens and how you feel, there is almost always a **thought**. That thought is what turns an event into a feeling.\n\nThis is one of the central ideas of CBT, and it\'s good news. You can\'t control every event in your life, but thoughts are something you can learn to notice and work with.',
      },
      { type: 'heading', content: 'The ABC Model' },
      {
        type: 'highlight',
        content:
          "Event → Thought → Feeling\nIt's not only what happens, but how you interpret it, that shapes how you feel.",
      },
      {
        type: 'paragraph',
        content:
          'CBT often describes this with three letters:\n\n**A: Activating event**. What happens. Your phone buzzes with a message from your manager: "Can we talk tomorrow?"\n\n**B: Beliefs**. Your thoughts about it. "I\'m in trouble. I must have done something wrong."\n\n**C: Consequences**. How you feel and what you do next. Dread, a knot in your stomach and a sleepless night replaying every detail of your week.\n\nWe usually notice A and C, and skip right over B. It happens so fast that it feels as if the message itself caused the dread. Slowing down to find B is where change begins.',
      },
      { type: 'heading', content: 'Same Event, Different Feelings' },
      {
        type: 'list',
        content: 'Imagine the same message, with a different thought each time:',
        items: [
          '"I\'m in trouble" → dread and worry',
          '"Maybe they want my ideas for the new project" → curiosity, maybe excitement',
          '"They probably just want to plan next week" → calm, barely a second thought',
          '"Ugh, another meeting" → mild irritation',
        ],
      },
      {
        type: 'paragraph',
        content:
          'The event was exactly the same each time. Only the thought changed, and the feeling changed with it.\n\nThis explains why two people can react so differently to the same situation. One friend loves speaking in public while another dreads it. The stage is the same; the thoughts about it are not. It also explains why the same event can feel different to you on different days, depending on what your mind tells you about it.\n\nThis doesn\'t mean your feelings are wrong, or that you\'re "making it up." Your feelings make complete sense given the thought you had. The question CBT asks is whether that thought is the only way to see things.',
      },
      {
        type: 'quote',
        content: '"People are disturbed not by things, but by the views they take of them." — Epictetus',
      },
      { type: 'heading', content: 'The Triangle Connects It All' },
      {
        type: 'image',
        content: 'Thoughts, feelings and behaviors: each one shapes the other two',
        imagePath: 'diagram:cbt-triangle',
        imageAlt:
          'Diagram of the CBT triangle: thoughts at the top, feelings and behaviors at the bottom corners, joined by two-way arrows around the situation in the middle',
      },
      {
        type: 'paragraph',
        content:
          "The link runs in more than one direction. When you're already anxious, worrying thoughts come more easily. And what you do next, like canceling plans or asking for reassurance, feeds back into both.\n\nYou can think of your thoughts as a **lens**. Anxiety tints the lens, so situations look more dangerous than they really are. You can't always change what happens to you, but you can learn to notice the tint and adjust the lens. That is what the rest of this course will help you do.",
      },
      {
        type: 'tip',
        content:
          'Next time you feel a strong emotion, try the ABC: note the event, the thought and the feeling. Then ask yourself: "What\'s another way to see this?"',
      },
    ],
    keyTakeaways: [
      'Thoughts create feelings, not events',
      'The ABC model: Event → Thought → Feeling',
      'Different thoughts about the same event create different emotions',
      'You can learn to adjust your thought lens',
    ],
  },
  'ta-3-catching-your-thoughts': {
    sections: [
      { type: 'heading', content: 'Becoming a Thought Detective' },
      {
        type: 'paragraph',
        content:
          "Automatic thoughts are quick and slippery. By the time you notice you feel anxious, the thought that started it has often already slipped past. It's a bit like hearing a door slam in another room: you know something happened, but you didn't see it.\n\nIn this lesson you'll learn some simple detective tools for catching thoughts in the moment. A good detective is **curious, not judgmental**. You're not looking for \"bad\" thoughts to get rid of. You're simply gathering clues about how your mind works.",
      },
      { type: 'heading', content: 'Emotions Are Your Clues' },
      {
        type: 'paragraph',
        content:
          "The easiest time to catch a thought is right after your feelings shift. Watch for signals like these:\n\n• A sudden jolt of anxiety, dread or panic\n• A sinking feeling in your stomach\n• Your heart speeding up for no obvious reason\n• An urge to escape, avoid or check something\n• Feeling tense or irritable out of nowhere\n\nWhen you notice one of these, treat it as a tap on the shoulder: a thought just happened here. The stronger the emotion, the more important the thought behind it is likely to be.\n\nYour body can be a clue too. Many people feel their shoulders tighten or their breathing change a moment before they notice any worry at all. Over time, you'll learn which signals tend to come first for you.",
      },
      { type: 'highlight', content: 'The detective\'s key question:\n"What just went through my mind?"' },
      {
        type: 'paragraph',
        content:
          'Ask the question gently, with curiosity. If the first answer is vague, like "I just feel bad", dig a little deeper:\n\n1. What was I afraid might happen?\n2. What does this say about me, or about my future?\n3. What\'s the worst part of this for me?\n\nKeep going until you find a thought that explains how strong the feeling is. "I\'m nervous" is a feeling. "I\'ll freeze and everyone will see" is the thought underneath it. Questions like "Why am I so useless?" often hide a statement too: "I\'m useless." Writing it down as a statement makes it easier to look at later.',
      },
      { type: 'heading', content: 'The STOP Technique' },
      {
        type: 'list',
        content: 'When you notice a shift in your mood, try STOP:',
        items: [
          "S: Stop what you're doing for a moment",
          'T: Take a slow, gentle breath',
          'O: Observe your thoughts, feelings and body sensations',
          "P: Proceed, choosing what you'd like to do next",
        ],
      },
      {
        type: 'paragraph',
        content:
          "STOP takes less than a minute, and it works best when you practice it often, not only in hard moments. Try linking it to things you already do every day: waiting for your coffee, sitting down at your desk, or opening a message.\n\nThe more you use STOP when you're calm, the more naturally it will come when anxiety rises. And if you only catch a thought hours later, that still counts. Looking back and asking \"What was going through my mind then?\" is good detective work too.\n\nAt first you may catch only one or two thoughts a day. That's fine. Like any detective skill, it sharpens with practice, and you'll start catching thoughts closer and closer to the moment they happen.",
      },
      { type: 'heading', content: 'Thoughts in Pictures' },
      {
        type: 'paragraph',
        content:
          'Not every thought comes in words. Some arrive as **images** or short mental movies: a flash of yourself tripping on stage, your face turning red while everyone stares, or your phone lighting up with bad news.\n\nImages can feel especially powerful because they seem so real. They can stir up strong feelings in a second, even if you barely notice them. If you feel a wave of anxiety but can\'t find any words, ask yourself whether you saw a picture in your mind. Then describe it in a sentence, like "I saw myself going blank in the meeting."\n\nAnxious images often stop at the worst moment, like a film paused on its scariest frame. Noticing that is useful in itself: in real life, the story keeps going, and you usually find a way through.',
      },
      {
        type: 'list',
        content: 'Questions that help uncover an image:',
        items: [
          'Did I picture something just then?',
          'What was happening in the picture?',
          'What was the worst moment in it?',
          'How did it end, or did it stop at the worst part?',
        ],
      },
      {
        type: 'tip',
        content:
          "Pick one everyday moment, like making your morning drink, as your STOP reminder. Whenever you catch a thought or an image, jot it down in a few words. You'll use these notes in the next lesson.",
      },
    ],
    keyTakeaways: [
      'Use strong emotions as signals to check your thoughts',
      'Ask "What just went through my mind?"',
      'Use the STOP technique throughout your day',
      'Some thoughts appear as images, not words',
    ],
  },
  'ta-4-thought-journaling-basics': {
    sections: [
      { type: 'heading', content: 'Your Thought Journal: A Powerful Tool' },
      {
        type: 'paragraph',
        content:
          "Thoughts that stay in your head can feel huge and tangled. They loop around, mix with feelings and seem impossible to pin down.\n\nOnce you write them down, something changes. They become words on a page that you can look at, question and learn from. That's why a thought journal is one of the most important tools in CBT.",
      },
      { type: 'heading', content: 'Why Write It Down?' },
      {
        type: 'paragraph',
        content:
          "Writing your thoughts down helps in several ways:\n\n• It slows racing thoughts to the speed of your pen\n• It turns a vague cloud of worry into specific thoughts\n• It helps you spot patterns over days and weeks\n• It gives you a record of your progress to look back on\n\nIt also gives you a little distance. When a thought is on paper, you're the one looking at it, rather than the one caught up inside it.\n\nMany people are surprised by what they find. A worry that felt enormous at 2 a.m. can look quite different written down in the morning. And thoughts you hadn't even noticed you were having often show up once you start putting pen to paper.",
      },
      {
        type: 'highlight',
        content:
          'A thought on paper is easier to examine than a thought in your head.\nWriting gives you distance, and distance gives you choice.',
      },
      { type: 'heading', content: 'The Three Columns' },
      {
        type: 'list',
        content: 'Each journal entry is a thought record. To begin with, it has three columns:',
        items: [
          'Situation: where you were, what was happening and when',
          'Thought: what went through your mind, in your own words',
          'Emotion (or feeling): what you felt, rated from 0 to 100 for strength',
        ],
      },
      {
        type: 'paragraph',
        content:
          'Here\'s how one entry might look:\n\n**Situation**: Tuesday, 8 p.m. A friend canceled our dinner plans by text.\n**Thought**: "She doesn\'t really want to spend time with me."\n**Emotion**: Sad 70, anxious 50.\n\nNotice the difference between the columns. The situation is just the facts, as a camera would record them. The thought is your interpretation. The emotion is a feeling word with a number, where 0 means not at all and 100 is the strongest you can imagine.',
      },
      {
        type: 'image',
        content: "The full thought record: for now, you'll use the first three columns",
        imagePath: 'diagram:thought-record',
        imageAlt:
          'Diagram of a thought record in five steps: Situation (what happened?), Thought (what went through your mind?), Feeling (what did you feel, from 0 to 100?), Alternative (what else might be true?) and Outcome (how do you feel now?)',
      },
      { type: 'heading', content: 'Making Entries That Help' },
      {
        type: 'paragraph',
        content:
          '**Be specific.** "I felt bad about work" is a summary. "My manager thinks I\'m not good enough" is a thought you can work with.\n\n**Write the thought as it sounded.** Use the exact words that went through your mind, even if they seem silly, harsh or dramatic.\n\n**Keep emotions to one word.** Anxious, scared, sad, ashamed, angry. If you\'ve written a whole sentence, it\'s probably a thought, so move it to the thought column.\n\n**Don\'t aim for perfect.** A few rough words are far better than nothing.\n\n**Stuck on the thought?** Use the detective question from the last lesson: "What just went through my mind?" If a picture came up rather than words, describe the picture.',
      },
      {
        type: 'paragraph',
        content:
          "Try to write one entry every day, ideally soon after an anxious moment while it's still fresh. Five minutes is enough. If you miss the moment, write it that evening instead. Entries about small moments are just as useful as big ones, and they're often easier to practice with.\n\nOver a week or two, your journal becomes a map of your anxious thinking. You'll start to see which situations set you off and which thoughts come up again and again. In Challenging Thoughts, the next module, you'll add the last two columns: a more balanced alternative thought, and the outcome, how you feel afterward.",
      },
      {
        type: 'tip',
        content:
          "Choose where your journal will live: a small notebook, a notes app, or the Full Thought Record in this app's Thought Challenge exercise (it rates feelings from 0 to 10 instead of 0 to 100; either scale works). Then write just one entry before bed tonight.",
      },
    ],
    keyTakeaways: [
      'Writing thoughts down makes them easier to examine',
      'Use three columns: Situation, Thought, Emotion',
      'Capture specific thoughts, not summaries',
      'Practice daily for best results',
    ],
  },
  'ta-5-common-thought-themes': {
    sections: [
      { type: 'heading', content: 'Discovering Your Thought Patterns' },
      {
        type: 'paragraph',
        content:
          "After a few days of journaling, you may notice something interesting. The situations change, but the thoughts start to sound familiar. A late reply, a quiet meeting and a friend's frown all lead back to the same worry.\n\nThat's not a coincidence. Automatic thoughts tend to follow **themes**, and learning yours is a big step forward.",
      },
      { type: 'heading', content: 'Common Themes in Anxious Thinking' },
      {
        type: 'list',
        content: 'Anxious thoughts often gather around a few themes:',
        items: [
          'Danger: "Something bad is going to happen."',
          'Judgment: "People will think I\'m stupid."',
          'Not coping: "I won\'t be able to handle it."',
          'Losing control: "I\'m going to fall apart."',
          'Uncertainty: "What if I\'ve got it wrong?"',
          'Health: "This headache means something serious."',
        ],
      },
      {
        type: 'paragraph',
        content:
          'To find your own themes:\n\n1. Read back through your journal entries.\n2. For each thought, ask: "What am I most afraid of here?"\n3. Give it a short label, like "rejection" or "failure".\n4. Count which labels come up most often.\n\nMany people find that two or three themes cover most of their anxious thoughts. Seeing them side by side can be a real "aha" moment.\n\nDon\'t worry if your thoughts fit more than one theme, or if your labels are different from the ones above. The words you choose yourself are often the most useful.',
      },
      { type: 'heading', content: 'What Your Themes Reveal' },
      {
        type: 'paragraph',
        content:
          'Your themes say a lot about what anxiety means to you. If judgment comes up again and again, belonging and being accepted probably matter deeply to you. If not coping is your theme, you may care a great deal about being dependable and in control.\n\nIn other words, anxiety often shows up around the things we care about most. Your themes aren\'t a sign that something is wrong with you. They\'re a window into what feels most important, and most at risk.\n\nKnowing this can change how you relate to your anxiety. Instead of "Why am I like this?", you might start to think, "Of course this worries me. It matters to me."',
      },
      {
        type: 'highlight',
        content:
          "Your anxious themes aren't random.\nThey point to what matters most to you, and what feels most at risk.",
      },
      { type: 'heading', content: 'The Roots: Core Beliefs' },
      {
        type: 'paragraph',
        content:
          'Underneath your automatic thoughts lie **core beliefs**. These are deep, long-held beliefs about yourself, other people and the world, often formed early in life through experience. For example: "I\'m not good enough", "The world is dangerous" or "People will let me down."\n\nThink of a tree. Core beliefs are the roots, hidden underground. Automatic thoughts are the leaves you can see. A belief like "I\'m not good enough" can grow many different leaves: "My report is terrible", "They only invited me to be polite", "I\'ll fail the test."\n\nCore beliefs feel absolutely true, but they are beliefs, learned along the way. And what has been learned can be looked at again.',
      },
      { type: 'quote', content: '"You can\'t change a pattern you can\'t see."' },
      {
        type: 'paragraph',
        content:
          "Be gentle with yourself as you explore this. Noticing a belief like \"I'm not good enough\" can stir up strong feelings. You don't need to fix anything yet. For now, just notice: \"Ah, that's my 'not good enough' theme again.\" Naming a pattern is often the first step in loosening its hold.",
      },
      {
        type: 'tip',
        content:
          "Read back through your journal and name your top two themes. In the next module, Challenging Thoughts, you'll learn to question these thoughts and find more balanced ways of seeing things.",
      },
    ],
    keyTakeaways: [
      'Automatic thoughts follow recurring themes',
      'Your themes reveal what anxiety means to you',
      'Core beliefs generate automatic thoughts',
      'Awareness of patterns is the foundation for change',
    ],
  },
});
