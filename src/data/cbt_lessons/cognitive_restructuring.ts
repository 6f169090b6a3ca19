// The lessons of this module ("cr-1" to "cr-5"), in the shape described in ../cbt_lesson_types.ts.

import type { LessonContentTable } from '../cbt_lesson_types';

/**
 * Holds the text of five lessons as plain data, keyed by full slug such as
 * 'cr-4-courtroom-technique', so a lookup by 'cr-4' alone finds nothing. Array order is reading
 * order, and the prose leans on it: the first lesson's tip says "the five questions above", which
 * must match its five-item list. A list block's content is the lead-in to its items, while the
 * image block adds a 'diagram:' path and alt text. Strings carry inline markup (** pairs, \n\n
 * breaks, typed bullets and numbers) that edits must keep intact. Object.freeze is shallow:
 * lessons cannot be added or replaced, but nested arrays are shared and unfrozen, so copy before
 * altering.
 */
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
        content: '"Thoughts are not facts. They are worth checking."',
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
  'cr-2-evidence-for-against': {
    sections: [
      { type: 'heading', content: 'Gathering the Evidence' },
      {
        type: 'paragraph',
        content:
          "Anxious thoughts often arrive with total confidence. \"I'm going to get fired.\" \"My friend is angry with me.\" They feel certain, but feeling certain and being right aren't the same thing.\n\nIn this lesson you'll practice a core CBT skill: looking at the **evidence** for and against a thought, the way a detective looks at all the clues before deciding what happened.\n\nYou'll need a few minutes, a pen and paper (or a note on your phone) and one thought that has been bothering you. The Full Thought Record in this app's Thought Challenge exercise has a step for each side, too.",
      },
      { type: 'heading', content: 'Facts, Not Feelings' },
      {
        type: 'highlight',
        content:
          'Only facts count as evidence.\nFeelings, guesses and "what ifs" are not evidence, however strong they feel.',
      },
      {
        type: 'paragraph',
        content:
          'Good evidence is something you could show another person: something that was said, something that happened, something you could check.\n\n• "My boss asked to see me at three" is a fact.\n• "She looked annoyed" is partly an interpretation.\n• "I just know I\'m in trouble" is a feeling.\n\nThe feeling is real and it matters. But it tells you how anxious you are, not what is true. Assumptions about what others think belong in the same pile: they\'re guesses, not facts.\n\nA useful check: would this stand up if a neutral person looked at it? If the only support for a thought is "it feels that way," it hasn\'t been proven yet.',
      },
      { type: 'heading', content: 'Weighing It Up, Step by Step' },
      {
        type: 'list',
        content: 'How to weigh the evidence:',
        items: [
          'Write the anxious thought down in one clear sentence',
          'Rate how strongly you believe it, from 0 to 100%',
          'List the facts that support the thought',
          "List the facts that don't support it",
          'Look at both lists, then rate your belief again',
        ],
      },
      {
        type: 'paragraph',
        content:
          "The evidence against a thought is usually harder to see, because anxiety keeps it out of view. These questions can help bring it out:\n\n• Has something like this happened before? What actually happened then?\n• Is there anything that doesn't fit my thought?\n• What would someone who cares about me point out?\n• Am I forgetting my strengths or past successes?\n• Am I treating something that could happen as if it will happen?\n\nWrite down everything you find, even small things. Small facts add up.",
      },
      { type: 'heading', content: 'A Worked Example' },
      {
        type: 'paragraph',
        content:
          "Sam texted a friend two hours ago and hasn't had a reply. The thought: \"She's upset with me.\" Sam believes it 80%.\n\n**Evidence for:** She usually replies quickly. Our last chat was short.\n\n**Evidence against:** She mentioned a busy week at work. She sent me a funny photo yesterday. She has never ignored me on purpose before. Everyone misses messages sometimes.\n\nAfter weighing both sides, Sam's belief drops to 30%. The worry hasn't vanished, but it has shrunk to a more realistic size.",
      },
      { type: 'heading', content: 'Be a Fair Detective' },
      {
        type: 'paragraph',
        content:
          'A good detective doesn\'t decide on the answer first and then hunt for clues that fit. Be fair in both directions. If there is real evidence for your thought, write it down honestly. Sometimes a worry does have a basis, and then the useful question becomes "What can I do about this?"\n\nWhen you look carefully, though, you\'ll often find that the evidence against outweighs the evidence for. Your anxious thought was only telling **one side of the story**.\n\nThis is especially true when your mood is low. Low mood makes it easier to remember what went wrong and harder to recall what went right, so the evidence against may take a little more digging to find.',
      },
      {
        type: 'tip',
        content:
          'Try it now: pick one worry from today, draw a line down the middle of a page and fill in both columns. Give yourself ten minutes, then notice how your belief rating has changed.',
      },
    ],
    keyTakeaways: [
      'Examine evidence both for and against anxious thoughts',
      'Only count facts, not feelings or assumptions',
      'The evidence against often outweighs evidence for',
      'Be a fair detective—consider all evidence',
    ],
  },
  'cr-3-alternative-perspectives': {
    sections: [
      { type: 'heading', content: 'Seeing Through Different Eyes' },
      {
        type: 'paragraph',
        content:
          "When you're anxious, you tend to see a situation through one narrow lens, and it's usually the most frightening one. But almost any situation can be seen in more than one way.\n\nThis lesson gives you ways to step outside your anxious view and look at things from **different angles**. The aim isn't to find the one \"right\" answer. It's to remind yourself that there are several possible answers, and that the scariest one isn't automatically true.",
      },
      { type: 'heading', content: 'One Event, Many Explanations' },
      {
        type: 'paragraph',
        content:
          "Imagine you walk into the break room and two coworkers suddenly stop talking. Your anxious mind says: \"They were talking about me.\"\n\nThat's one possibility. Here are some others:\n• They had just finished their conversation.\n• They were discussing something private, like a family worry.\n• They were planning a surprise for someone.\n• They stopped so they wouldn't talk over you.\n\nYou don't know which is true. The anxious thought is **one interpretation** among many.",
      },
      {
        type: 'highlight',
        content:
          "Your first thought is not the only thought.\nIt's one guess among several, and often not the most likely one.",
      },
      { type: 'heading', content: 'The Friend Test' },
      {
        type: 'paragraph',
        content:
          'One of the most useful questions in CBT is: **"What would I tell a friend in this situation?"**\n\nMost of us are kinder and fairer to our friends than to ourselves. If a friend said, "I made one mistake in my presentation, so everyone thinks I\'m useless," you probably wouldn\'t agree. You might say, "One mistake doesn\'t undo everything else you said. Most people won\'t even remember it."\n\nTry offering yourself that same fair, kind view. You deserve the understanding you\'d give someone you care about, and it usually turns out to be more accurate, too.',
      },
      {
        type: 'list',
        content: 'More ways to shift your perspective:',
        items: [
          'The calm observer: How would a calm, caring person see this?',
          'The time machine: Will this matter in a week? A month? A year?',
          'The other side: How might the other person see what happened?',
          'Your past self: How have I handled something like this before?',
        ],
      },
      { type: 'heading', content: 'Building a List of Alternatives' },
      {
        type: 'paragraph',
        content:
          'When an anxious thought shows up, try to come up with at least three other explanations. They don\'t have to be positive. They only have to be possible.\n\n1. Write down the anxious thought.\n2. List three or more other ways to see the situation.\n3. For each one, ask: "Is this at least as likely as my first thought?"\n4. Notice how you feel with these options in front of you.\n\nYour mind may push back: "But what if the worst one is true?" That\'s normal. You\'re not trying to prove the anxious thought wrong, only to loosen its grip.',
      },
      {
        type: 'quote',
        content: '"There is nothing either good or bad, but thinking makes it so." — William Shakespeare',
      },
      {
        type: 'paragraph',
        content:
          "Your anxious thought feels more real because it came first and came with a strong feeling. That doesn't make it more true. The other explanations on your list **deserve the same consideration**: each one is a valid reading of what happened until the facts say otherwise.\n\nWhen you look at your list, you may notice that the anxious explanation is the only one that leads to disaster. The others are ordinary, everyday reasons. Ordinary explanations are usually the more likely ones.\n\nWith practice, you'll start to see alternatives on your own, sometimes before anxiety has a chance to take hold.",
      },
      {
        type: 'tip',
        content:
          'Next time an anxious thought appears, ask "What would I tell a friend?" and write down your answer. Reading it back in your own words can be surprisingly calming.',
      },
    ],
    keyTakeaways: [
      'Your anxious thought is just one interpretation',
      "Ask what you'd tell a friend in the same situation",
      'Generate multiple possible explanations',
      'Recognize that alternatives are equally valid',
    ],
  },
  'cr-4-courtroom-technique': {
    sections: [
      { type: 'heading', content: 'Put Your Thoughts on Trial' },
      {
        type: 'paragraph',
        content:
          "Some anxious thoughts are so convincing that weighing the evidence in your head isn't enough. The courtroom technique gives you a clear structure: you put the thought on trial and play every role yourself.\n\nIt takes a little longer than the other techniques, so save it for thoughts that keep coming back or feel especially heavy. Set aside about ten minutes and grab a pen and paper, or open a note on your phone.",
      },
      {
        type: 'list',
        content: 'In this courtroom, you play three roles:',
        items: [
          'The prosecutor, who argues that the anxious thought is true and presents the evidence for it',
          'The defense attorney, who argues that the thought is false or exaggerated and presents the evidence against it',
          'The judge, who listens to both sides calmly and delivers a fair verdict',
        ],
      },
      {
        type: 'highlight',
        content:
          "Both sides get a fair hearing.\nThe judge's job isn't to pick a winner. It's to reach a verdict that fits all the evidence.",
      },
      { type: 'heading', content: 'Running the Trial' },
      {
        type: 'paragraph',
        content:
          '1. **The charge**: Write the anxious thought as a clear statement, such as "I\'m a terrible parent." Rate how much you believe it, from 0 to 100%.\n\n2. **The prosecution**: List the evidence that supports the charge. Facts only: things that would stand up in court, not hunches or feelings.\n\n3. **The defense**: List the evidence against it. Include times things went well, the effort you\'ve made and other explanations for what happened.\n\n4. **Cross-examination**: Question both sides. Is the prosecution relying on guesses, labels or thinking errors? Is the defense leaving anything out?\n\n5. **The verdict**: As the judge, sum up what the evidence really shows. Then rate your belief in the original charge again.',
      },
      {
        type: 'paragraph',
        content:
          'During cross-examination, the defense might ask the prosecution:\n\n• Is that a fact, or a feeling?\n• Would a stranger looking at this reach the same conclusion?\n• Is one event being used to judge everything?\n• Is this mind reading or fortune telling?\n\nThe prosecution can ask the defense: "Are you ignoring anything that really happened?" Both sides must stick to the facts.',
      },
      { type: 'heading', content: 'A Sample Case' },
      {
        type: 'paragraph',
        content:
          '**The charge:** "I\'m a terrible parent." Belief: 85%.\n\n**Prosecution:** I shouted at my son this morning. I forgot to send in his school form last week.\n\n**Defense:** I apologized, and we hugged before school. I read with him most nights. He comes to me when he\'s upset. Forgetting a form happens to lots of busy parents.\n\n**Cross-examination:** "Terrible" is a label, not a fact. One hard morning is being treated as the whole story, and the good days are being left out.\n\n**Verdict:** "I had a rough morning and lost my temper, and I regret it. I\'m a caring parent who sometimes gets stressed, like everyone." Belief in the charge: 30%.',
      },
      { type: 'heading', content: 'Why a Balanced Verdict?' },
      {
        type: 'paragraph',
        content:
          "Notice that the verdict isn't simply \"guilty\" or \"innocent.\" It isn't \"I'm a perfect parent,\" either. A good verdict is **balanced**: it accepts what's true in the prosecution's case and puts it in its fair context.\n\nIt also helps to write the trial out rather than run it in your head. On paper, the evidence stays still and both sides get their say. In your head, anxiety tends to interrupt the defense and let the prosecution do all the talking.\n\nIf your belief in the charge is still high after the trial, that's okay. Ask whether there's evidence you haven't looked at yet, or talk the case through with someone you trust. Some thoughts need more than one hearing.",
      },
      {
        type: 'tip',
        content:
          'Choose a thought that has bothered you more than once this week and give it a full trial on paper. Keep your verdict somewhere easy to find, so you can read it the next time the same charge comes back.',
      },
    ],
    keyTakeaways: [
      'Act as both prosecutor and defense attorney',
      'Give equal weight to evidence for and against',
      'Deliver a balanced verdict—not guilty or innocent',
      'Writing out the trial is more effective than thinking it',
    ],
  },
  'cr-5-balanced-thoughts': {
    sections: [
      { type: 'heading', content: 'Creating Thoughts That Help' },
      {
        type: 'paragraph',
        content:
          "Over the past lessons you've learned to question anxious thoughts: weighing the evidence, looking for other explanations and putting thoughts on trial.\n\nNow it's time to bring it all together into something you can carry with you: a **balanced thought**. This is the new, fairer thought you arrive at once you've looked at the whole picture.\n\nA balanced thought isn't meant to argue you out of every feeling. Its job is to give you a clearer, kinder view of the situation, so that the feeling can settle to a level that fits what's really happening.",
      },
      { type: 'heading', content: 'What Makes a Thought Balanced?' },
      {
        type: 'highlight',
        content: 'A balanced thought says two things at once:\nThis is hard, AND I can cope with it.',
      },
      {
        type: 'paragraph',
        content:
          'Balanced thoughts don\'t wish problems away. They acknowledge what\'s difficult, and they also remember your strengths, your resources and the bigger picture.\n\n• Anxious: "I can\'t cope with this week."\n• Falsely positive: "This week will be easy!"\n• Balanced: "This week is busy and I\'m feeling stretched. I\'ve handled busy weeks before, and I can take it one day at a time."',
      },
      { type: 'heading', content: 'Believable Beats Positive' },
      {
        type: 'paragraph',
        content:
          "The most important test of a balanced thought is simple: **do you believe it?** If a new thought sounds like a greeting card, your mind will throw it straight out.\n\nIt's fine for a balanced thought to include some uncertainty. \"I might not get the job. If I don't, I'll be disappointed, but it won't be the end of my career\" is far more useful than \"I'll definitely get it.\"",
      },
      { type: 'heading', content: 'The Three Ingredients' },
      {
        type: 'list',
        content: 'A strong balanced thought usually draws on:',
        items: [
          'Evidence: what the facts actually show',
          'Past coping: times you got through something similar',
          'Perspective: how much this will matter later, or how a friend would see it',
        ],
      },
      {
        type: 'paragraph',
        content:
          'Here\'s how it comes together. Say the anxious thought is "I\'m going to fail my driving test."\n\n1. Evidence: "My instructor says I\'m ready, and my practice drives have gone well."\n2. Past coping: "I was nervous before my exams too, and I got through them."\n3. Perspective: "Lots of people pass on their second try."\n\nBalanced thought: "I\'m nervous, which makes sense. I\'ve prepared well and I have a good chance. If it doesn\'t go to plan, I can book another test."',
      },
      { type: 'heading', content: 'Test Your Balanced Thought' },
      {
        type: 'paragraph',
        content:
          "Once you've written a balanced thought, check whether it works. Read it slowly, then ask yourself:\n\n• How strongly do I believe it, from 0 to 100%?\n• How intense is my anxiety now, compared with before?\n\nThe balanced thought goes in the Alternative column of your thought record, and these answers in the Outcome column.\n\nIf the feeling has eased even a little, that's a success. If it hasn't, adjust the thought. It may be too positive to believe, or it may be missing a piece of evidence. Small shifts add up.\n\nOver time, the balanced thought can start to arrive on its own, sometimes right behind the anxious one. That's the skill becoming a habit.",
      },
      {
        type: 'quote',
        content: '"You can\'t always choose your first thought, but you can choose your next one."',
      },
      {
        type: 'tip',
        content:
          "You've now finished Challenging Thoughts. Write one balanced thought on a card or in your phone, and read it when the old thought returns. In the next module, Testing Beliefs, you'll go a step further and put your anxious predictions to the test in real life.",
      },
    ],
    keyTakeaways: [
      'Balanced thoughts acknowledge difficulty AND coping ability',
      'They must be believable, not falsely positive',
      'Include evidence, past coping, and perspective',
      'Test that balanced thoughts reduce emotional intensity',
    ],
  },
});
