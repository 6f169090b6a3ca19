// The three seven-day challenge programmes. Constants: never stored.

import type { RouteName } from '../data/route_names';

/**
 * Used in this module just to derive the type below; no value is checked against it at run time.
 * The tables are checked by the compiler, so a misspelt kind there does not build.
 */
const CHALLENGE_TYPES = ['activity', 'breathing', 'cognitive', 'grounding', 'journal', 'meditation'] as const;
/**
 * The literal names survive because of `as const`. A kind added to the list becomes valid in the
 * tables at once, and code elsewhere that handles each kind in turn may then need a case for it.
 */
type ChallengeType = (typeof CHALLENGE_TYPES)[number];

/**
 * The shape of both the morning and the evening task. It has no route and no kind: these tasks are
 * text to follow, and only the main challenge can open a screen.
 */
interface ChallengeTask {
  readonly title: string;
  /**
   * The full instruction for the person, written to stand without a further screen.
   */
  readonly description: string;
  /** Display text, e.g. "2 min". */
  readonly duration: string;
}

/**
 * Repeats the three text fields of a task and adds a kind and a route. The two additions are
 * independent: 'activity' comes with '/pmr' on one day and with null on another, so neither can be
 * worked out from the other.
 */
interface MainChallenge {
  readonly title: string;
  readonly description: string;
  /**
   * Display text that must not be parsed as a number: besides "15 min" the tables hold "Ongoing"
   * and "All day", and evening tasks also use "As needed" and "∞".
   */
  readonly duration: string;
  /**
   * Says what kind of exercise it is, not whether there is a screen for it. Of the 21 main
   * challenges 11 have a route and 10 have null, and 'journal', 'activity' and 'meditation' occur
   * both ways.
   */
  readonly type: ChallengeType;
  /** The route of the exercise screen, or null when it opens none. */
  readonly navigateTo: RouteName | null;
}

/**
 * One day as a screen reads it, with named parts in place of the positions used in the tables.
 * Nothing in it tells whether the day was done; it is the same object for every reader.
 */
export interface DailyChallenge {
  /** 1 to 7. */
  readonly day: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Comes from the third place of the day's tuple and has the same type as the evening task, so
   * the compiler cannot tell the two apart if they are swapped.
   */
  readonly morningTask: ChallengeTask;
  /**
   * The one part of the day with a kind and perhaps a route. Code that opens it has to deal with a
   * null route first.
   */
  readonly mainChallenge: MainChallenge;
  readonly eveningTask: ChallengeTask;
  /**
   * A closing sentence for the day. It is plain text, not a question whose answer is kept here.
   */
  readonly reflection: string;
}

/**
 * A whole programme, frozen at each level. Because it is shared and constant, which days a person
 * has finished has to be held outside it, with the id and the day number as the natural way to
 * refer back.
 */
export interface ChallengeProgram {
  /**
   * Compared character for character by challengeProgram. Renaming one does not raise an error for
   * callers that still use the old id: they get the first programme instead.
   */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** An icon name for the screen. */
  readonly icon: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** Seven days in day order. */
  readonly days: readonly DailyChallenge[];
}

/**
 * Title, description, duration, in that order. All three are strings, so a swapped pair compiles
 * and would show up only on screen.
 */
type Task = [string, string, string];
/**
 * The first three places match a task; the kind and the route follow. The length is fixed, so a
 * challenge without a screen must write null and cannot simply leave the place out. A route is
 * checked against RouteName, which makes a mistyped path a compile error.
 */
type Main = [string, string, string, ChallengeType, RouteName | null];
/**
 * Title, subtitle, morning task, main challenge, evening task, reflection. There is no day number,
 * since it follows from the position. A missing part fails to compile, but exchanging the title
 * and subtitle, or the two tasks, does not.
 */
type Day = [string, string, Task, Main, Task, string];

/**
 * Turns the compact tuples into named, frozen objects. The parameter type also makes the compiler
 * check the literals below as tuples; moved into an untyped constant first, they would widen to
 * ordinary arrays and no longer fit. The number of days is not checked, as Day[] accepts any
 * length, so keeping to seven is up to the tables.
 */
function program(
  id: string,
  title: string,
  description: string,
  icon: string,
  color: number,
  days: Day[],
): ChallengeProgram {
  // Object.freeze reaches one level only, so the programme, the day list, each day and each part
  // are frozen separately. Day numbers are the index plus one: the tuple at index 0 is day 1 and
  // the one at index 6 is day 7. Inserting a day therefore renumbers those after it. As an
  // example, 'The Power of Breath' at index 1 becomes day 2, and its main tuple ends in
  // '/breathing', which becomes navigateTo.
  return Object.freeze({
    id,
    title,
    description,
    icon,
    color,
    days: Object.freeze(
      days.map(([dayTitle, subtitle, morning, main, evening, reflection], i) =>
        Object.freeze({
          day: i + 1,
          title: dayTitle,
          subtitle,
          morningTask: Object.freeze({ title: morning[0], description: morning[1], duration: morning[2] }),
          mainChallenge: Object.freeze({
            title: main[0],
            description: main[1],
            duration: main[2],
            type: main[3],
            navigateTo: main[4],
          }),
          eveningTask: Object.freeze({ title: evening[0], description: evening[1], duration: evening[2] }),
          reflection,
        }),
      ),
    ),
  });
}

/**
 * Built once, when the module loads, and shared from then on. The order matters beyond display,
 * because the first entry is what challengeProgram returns for an unknown id, so putting another
 * programme in front changes that fallback. Colours carry their opacity in the top byte:
 * 0xff4ade80 is fully opaque with red 4a, green de and blue 80, and leaving out the ff would make
 * it fully transparent.
 */
export const challengePrograms: readonly ChallengeProgram[] = Object.freeze([
  program(
    'anxiety-fundamentals',
    'Anxiety Fundamentals',
    'Build a strong foundation for managing anxiety with evidence-based techniques',
    'leaf',
    0xff4ade80,
    [
      [
        'Understanding Your Anxiety',
        'Learn to observe anxiety without judgment',
        [
          'Anxiety Check-In',
          'Rate your current anxiety from 1-10. Notice where you feel it in your body.',
          '2 min',
        ],
        [
          'Body Scan Meditation',
          'A guided meditation to notice physical sensations without trying to change them.',
          '10 min',
          'meditation',
          '/body-scan',
        ],
        [
          'Anxiety Journal',
          'Write about one anxious moment today. What triggered it? How did your body react?',
          '5 min',
        ],
        "You're learning to observe anxiety as data, not danger.",
      ],
      [
        'The Power of Breath',
        'Your breath is your built-in calm switch',
        ['Morning Breaths', 'Before getting out of bed, take 5 slow belly breaths.', '2 min'],
        [
          '4-7-8 Breathing Practice',
          'Master the most powerful breathing technique for instant calm.',
          '10 min',
          'breathing',
          '/breathing',
        ],
        ['Breath Before Bed', 'Practice 5 rounds of 4-7-8 breathing while lying down.', '5 min'],
        'Your breath is always with you - a portable calm button.',
      ],
      [
        'Grounding in the Present',
        'Anxiety lives in the future - peace lives in the present',
        ['5 Senses Wake-Up', 'Before checking your phone, notice 5 things you can see from bed.', '3 min'],
        [
          '5-4-3-2-1 Grounding',
          'The gold-standard technique for pulling your mind back to now.',
          '10 min',
          'grounding',
          '/grounding',
        ],
        ['Gratitude Grounding', 'Name 3 small good things that happened today. Be specific.', '3 min'],
        'The present moment is your safe harbor.',
      ],
      [
        'Challenging Anxious Thoughts',
        'Learn to question the stories anxiety tells you',
        ['Thought Catch', 'Set an intention: "Today I will notice when I\'m catastrophizing."', '2 min'],
        [
          'CBT Thought Record',
          'Learn to identify and challenge cognitive distortions.',
          '15 min',
          'cognitive',
          '/cbt-hub',
        ],
        [
          'Thought Reframe',
          'Take one anxious thought from today. What would a kind friend say about it?',
          '5 min',
        ],
        'Thoughts are not facts - they are suggestions you can decline.',
      ],
      [
        'Body-Based Calm',
        'Your body holds wisdom - learn to use it',
        ['Gentle Stretching', 'Before breakfast, stretch your arms, neck, and back slowly.', '3 min'],
        [
          'Progressive Muscle Relaxation',
          "Systematically release tension you didn't know you were holding.",
          '15 min',
          'activity',
          '/pmr',
        ],
        [
          'Body Check-Out',
          'Lie down and scan from head to toe. Send relaxation to any tense areas.',
          '5 min',
        ],
        'A relaxed body tells your brain: "We are safe."',
      ],
      [
        'Acceptance, Not Fighting',
        'What you resist persists - what you accept transforms',
        [
          'Acceptance Affirmation',
          'Say: "I allow myself to feel whatever comes today without judgment."',
          '1 min',
        ],
        [
          'The DARE Method',
          'Learn the counter-intuitive approach that breaks the anxiety cycle.',
          '15 min',
          'cognitive',
          '/dare',
        ],
        [
          'Self-Compassion Letter',
          'Write yourself a kind letter about your struggle with anxiety.',
          '10 min',
        ],
        'Fighting anxiety feeds it. Acceptance starves it.',
      ],
      [
        'Your Calm Toolkit',
        "Celebrate and consolidate what you've learned",
        ['Gratitude for Growth', "Reflect on what you've learned this week. What surprised you?", '5 min'],
        [
          'Create Your Emergency Plan',
          'Build a personalized anxiety SOS plan using your favorite techniques.',
          '15 min',
          'journal',
          '/safety-plan',
        ],
        ['Celebration', 'You completed 7 days! Do something kind for yourself tonight.', '∞'],
        'You now have tools. Use them, and they will strengthen.',
      ],
    ],
  ),
  program(
    'sleep-better',
    'Sleep Better',
    'Reclaim restful nights with proven sleep techniques',
    'moon',
    0xffa855f7,
    [
      [
        'Sleep Hygiene Basics',
        'Set the foundation for better sleep',
        ['Note Your Wake Time', 'What time did you wake? How many times did you wake up at night?', '2 min'],
        [
          'Bedroom Audit',
          'Make your room darker, cooler, and device-free. Remove visible clocks.',
          '15 min',
          'activity',
          null,
        ],
        ['Wind-Down Hour', 'No screens for 1 hour before bed. Try reading or gentle stretching.', '60 min'],
        'Your bedroom is for sleep - nothing else.',
      ],
      [
        'The Worry Dump',
        "Get tomorrow's worries out of your head",
        ['Sleep Quality Check', 'Rate your sleep from 1-10. What helped? What hurt?', '2 min'],
        [
          'Worry Time Scheduling',
          'Set a 15-minute "worry time" earlier in the day. Write all worries down.',
          '15 min',
          'journal',
          null,
        ],
        ['Brain Dump', "Write tomorrow's to-do list. Your brain can relax knowing it's recorded.", '5 min'],
        "A worry written down is a worry you don't have to hold.",
      ],
      [
        'Relaxation for Sleep',
        'Teach your body to let go',
        [
          'Morning Body Check',
          'Notice any stiffness from sleep. Where does your body hold tension?',
          '2 min',
        ],
        [
          'Sleep-Focused PMR',
          'Practice Progressive Muscle Relaxation specifically for bedtime.',
          '15 min',
          'activity',
          '/pmr',
        ],
        ['Bedtime Body Scan', 'Lie in bed and release each muscle group from toes to head.', '10 min'],
        'A relaxed body invites sleep in.',
      ],
      [
        'The Racing Mind',
        'Quiet the thoughts that keep you awake',
        ['Morning Mindfulness', 'Take 5 minutes to sit quietly before the day begins.', '5 min'],
        [
          'Cognitive Shuffle',
          'Learn the technique: random word visualization to bore your mind to sleep.',
          '10 min',
          'meditation',
          null,
        ],
        [
          'Counting Sheep 2.0',
          "Try counting backwards from 300 by 3s. It's just boring enough to work.",
          '10 min',
        ],
        'Boredom is your friend when it comes to sleep.',
      ],
      [
        'Breathing for Sleep',
        'Use your breath as a sleep signal',
        [
          'Morning Breathing',
          'Start the day with 5 energizing breaths - quick inhale, long exhale.',
          '2 min',
        ],
        [
          '4-7-8 Sleep Breathing',
          'The Navy SEAL technique for falling asleep in under 2 minutes.',
          '10 min',
          'breathing',
          '/breathing',
        ],
        [
          'Breath-Only Focus',
          'In bed, focus only on your breath. When thoughts come, return to breath.',
          '10 min',
        ],
        'Slow breathing tells your nervous system: time to rest.',
      ],
      [
        'Sleep Associations',
        'Train your brain that bed = sleep',
        ['Sleep Log Review', "Look at this week's sleep. Any patterns emerging?", '5 min'],
        [
          'Stimulus Control',
          'Rule: Only go to bed when sleepy. If awake 20 min, get up until drowsy.',
          'Ongoing',
          'activity',
          null,
        ],
        [
          'Bedtime Ritual',
          'Create a consistent 15-minute pre-sleep ritual (same order every night).',
          '15 min',
        ],
        "Consistency trains your brain when it's time to sleep.",
      ],
      [
        'Your Sleep Plan',
        'Consolidate your sleep toolkit',
        ['Celebrate Progress', "Compare today's sleep to Day 1. What improved?", '5 min'],
        [
          'Personal Sleep Protocol',
          'Write out your ideal pre-bed routine and sleep rules.',
          '15 min',
          'journal',
          null,
        ],
        ['First Night of the Rest', 'Use your new protocol. Trust the process.', 'As needed'],
        "Good sleep is a skill. You're building it.",
      ],
    ],
  ),
  program(
    'stress-relief',
    'Stress Relief',
    'Release tension and find calm in chaotic times',
    'meditation',
    0xff22d3ee,
    [
      [
        'Recognize Your Stress',
        'Awareness is the first step to change',
        ['Stress Temperature', 'Rate your baseline stress from 1-10 before the day begins.', '1 min'],
        [
          'Stress Mapping',
          'List your top 5 stressors. For each, note: Can I control it? Partially? Not at all?',
          '15 min',
          'journal',
          null,
        ],
        ['Evening Temperature', 'Rate stress again. What raised it? What lowered it?', '2 min'],
        "You can't manage what you don't measure.",
      ],
      [
        'Physical Release',
        'Stress lives in the body - release it physically',
        ['Shake It Off', 'Before breakfast, shake your whole body vigorously for 60 seconds.', '2 min'],
        [
          'Tension Release',
          'Progressive Muscle Relaxation focused on where you hold stress.',
          '15 min',
          'activity',
          '/pmr',
        ],
        ['Gentle Yoga', 'Find a 10-minute "yoga for stress" video. Move slowly and breathe.', '10 min'],
        'Movement is medicine for stress.',
      ],
      [
        'Mental Boundaries',
        'Protect your peace',
        ['Boundary Intention', 'Choose one thing to say "no" to today (or delegate).', '2 min'],
        [
          'Information Diet',
          'Limit news/social media to 15 minutes total today. Notice how you feel.',
          'All day',
          'activity',
          null,
        ],
        ['Boundary Reflection', 'How did your boundary feel? Hard? Liberating? Both?', '5 min'],
        'Every yes to others is a no to yourself.',
      ],
      [
        'Breath as Anchor',
        'Return to your breath throughout the day',
        ['Breath Reminder', 'Set 3 phone alarms today labeled "Breathe."', '1 min'],
        [
          'Box Breathing Practice',
          'Learn the technique used by Navy SEALs for calm under pressure.',
          '10 min',
          'breathing',
          '/breathing',
        ],
        ['Breath Review', 'Did you take your 3 breath breaks? How did they help?', '2 min'],
        'One conscious breath can reset your entire nervous system.',
      ],
      [
        "Nature's Calm",
        'The natural world is a stress antidote',
        ['Morning Sun', 'Spend 5 minutes outside within an hour of waking. No phone.', '5 min'],
        [
          'Nature Walk',
          'Take a 20-minute walk, noticing 5 natural things: clouds, trees, birds...',
          '20 min',
          'activity',
          null,
        ],
        [
          'Natural Sounds',
          'Listen to nature sounds (rain, ocean, forest) for 10 minutes before bed.',
          '10 min',
        ],
        "Nature reminds us we're part of something bigger and slower.",
      ],
      [
        'Connection & Support',
        'We are not meant to stress alone',
        ['Reach Out', "Text or call one person you haven't connected with recently.", '5 min'],
        [
          'Talk It Out',
          'Share one stressor with someone you trust. Let them just listen.',
          '15 min',
          'activity',
          null,
        ],
        ['Gratitude for Others', 'Write about 3 people who make your life easier.', '5 min'],
        'A problem shared is a problem halved.',
      ],
      [
        'Your Stress Toolkit',
        'Build your personalized stress plan',
        ['Week Review', 'What techniques helped most? What will you keep doing?', '5 min'],
        [
          'Stress Action Plan',
          'Create a written plan: "When I feel stressed, I will..."',
          '15 min',
          'journal',
          null,
        ],
        ['Celebrate', 'You invested 7 days in yourself. Do something enjoyable tonight.', '∞'],
        'You have the tools. Now trust yourself to use them.',
      ],
    ],
  ),
]);

/** The programme with this identifier, or the first one for an identifier no programme has. */
export function challengeProgram(id: string): ChallengeProgram {
  // The match is exact: 'sleep-better' finds the second programme, while 'Sleep-Better' finds none
  // and gives 'anxiety-fundamentals'. A caller that needs to know whether its id was found can
  // compare it with the id of the result. The fallback relies on the list not being empty; with no
  // entries, index 0 would be undefined in spite of the declared return type.
  return challengePrograms.find((p) => p.id === id) ?? challengePrograms[0];
}
