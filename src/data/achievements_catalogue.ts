// The achievements catalogue and the gallery's badges: constant display rows, in the order they are
// shown and checked. What is unlocked, and when, is the achievements store's; its rules read these
// rows by id, so an id here is never renamed.

import { frozenRows } from './frozen_rows';

/**
 * Declared from lowest to highest, but a plain union carries no order at run time: code that sorts
 * or compares tiers needs its own ranking.
 */
type AchievementTier = 'bronze' | 'silver' | 'gold' | 'platinum';
/**
 * Not the same set as GalleryCategory: the two share journal, breathing, streak and milestone,
 * while checkIn, grounding and safety exist only here and sos only there.
 */
type AchievementCategory =
  'checkIn' | 'journal' | 'breathing' | 'grounding' | 'safety' | 'streak' | 'milestone';

/** The counter of finished breathing sessions, the one the achievements store counts itself. */
export const BREATHING_SESSIONS = 'breathingSessions';

/**
 * One row pairs display text with a rule: the counter named by requirementKey has to reach
 * requirementValue. The key is a plain string, so a misspelt counter name still compiles;
 * GalleryBadge ties its counter to the fields of GalleryCounters instead.
 */
export interface Achievement {
  /**
   * Unique within this catalogue only. The gallery uses streak_3, streak_7 and streak_30 too, with
   * other texts and, for streak_30, another tier, so a lookup by id has to stay inside one
   * catalogue.
   */
  readonly id: string;
  readonly title: string;
  /**
   * States the goal in words, so it must change together with requirementValue: words_1000 says
   * 1,000 beside 1000, week_one says a week beside 7, month_one a month beside 30 and
   * milestone_365 a year beside 365.
   */
  readonly description: string;
  /**
   * Worded as if the goal has already been met ("You took the first step"), so it does not suit a
   * row that is still locked; description is the text that states the goal.
   */
  readonly message: string;
  /**
   * One visible symbol, but not one character: the value of breath_50 joins four code points and
   * has a length of 5, and even a plain star has a length of 2. Cutting or indexing the string
   * would break the symbol. It is no key either, as first_checkin, streak_7 and milestone_100
   * share the same star.
   */
  readonly emoji: string;
  /**
   * Does not determine the points: month_one is silver and streak_14 gold, yet both give 75, and
   * the platinum streak_30 gives 150 where the gold milestone_100 gives 200.
   */
  readonly tier: AchievementTier;
  /**
   * A grouping that does not imply one counter: the journal rows draw on journalEntries and
   * totalWords, and the safety rows on safetyPlanCreated and emergencyContacts.
   */
  readonly category: AchievementCategory;
  /** The progress counter it needs. */
  readonly requirementKey: string;
  /**
   * A total to reach, not an amount to add since the previous row: checkin_25 needs 25 check-ins
   * in all, not 25 more after checkin_5. One-off goals such as safety_plan use 1, so they fit the
   * same counter rule as the rest.
   */
  readonly requirementValue: number;
  /**
   * Set by hand for each row. The 24 rows add up to 1890 (check-ins 185, journal 210, breathing
   * 160, grounding 160, safety 75, streaks 300, milestones 800), so adding a row or changing its
   * points moves the highest total that can be reached.
   */
  readonly points: number;
}

/**
 * Rows stand in category blocks, and rows that share a counter go from the lowest requirement to
 * the highest, so a count that meets one row also meets those before it: 25 check-ins cover the
 * rows for 1, 5 and 25. The breathing rows read BREATHING_SESSIONS while the module loads, so that
 * constant has to stay declared above this array.
 */
export const achievementsCatalogue: readonly Achievement[] = frozenRows([
  {
    id: 'first_checkin',
    title: 'First Step',
    description: 'Complete your first check-in',
    message: 'You took the first step on your wellness journey!',
    emoji: '🌟',
    tier: 'bronze',
    category: 'checkIn',
    requirementKey: 'totalCheckIns',
    requirementValue: 1,
    points: 10,
  },
  {
    id: 'checkin_5',
    title: 'Getting Started',
    description: 'Complete 5 check-ins',
    message: "You're building a beautiful habit of self-awareness!",
    emoji: '✨',
    tier: 'bronze',
    category: 'checkIn',
    requirementKey: 'totalCheckIns',
    requirementValue: 5,
    points: 25,
  },
  {
    id: 'checkin_25',
    title: 'Self-Aware',
    description: 'Complete 25 check-ins',
    message: 'Your commitment to self-awareness is inspiring!',
    emoji: '🧘',
    tier: 'silver',
    category: 'checkIn',
    requirementKey: 'totalCheckIns',
    requirementValue: 25,
    points: 50,
  },
  {
    id: 'checkin_100',
    title: 'Master of Mindfulness',
    description: 'Complete 100 check-ins',
    message: "You've made mindfulness a core part of your life!",
    emoji: '👑',
    tier: 'gold',
    category: 'checkIn',
    requirementKey: 'totalCheckIns',
    requirementValue: 100,
    points: 100,
  },
  {
    id: 'first_journal',
    title: 'Dear Diary',
    description: 'Write your first journal entry',
    message: "You've started expressing your inner world!",
    emoji: '📝',
    tier: 'bronze',
    category: 'journal',
    requirementKey: 'journalEntries',
    requirementValue: 1,
    points: 10,
  },
  {
    id: 'journal_10',
    title: 'Thoughtful Writer',
    description: 'Write 10 journal entries',
    message: 'Your words are helping you understand yourself better!',
    emoji: '\u270D\uFE0F',
    tier: 'silver',
    category: 'journal',
    requirementKey: 'journalEntries',
    requirementValue: 10,
    points: 50,
  },
  {
    id: 'journal_50',
    title: 'Reflective Soul',
    description: 'Write 50 journal entries',
    message: "You've created a beautiful record of your growth!",
    emoji: '📖',
    tier: 'gold',
    category: 'journal',
    requirementKey: 'journalEntries',
    requirementValue: 50,
    points: 100,
  },
  {
    id: 'words_1000',
    title: 'Word Weaver',
    description: 'Write 1,000 words in your journal',
    message: 'Your words have power - keep writing!',
    emoji: '📚',
    tier: 'silver',
    category: 'journal',
    requirementKey: 'totalWords',
    requirementValue: 1000,
    points: 50,
  },
  {
    id: 'first_breath',
    title: 'First Breath',
    description: 'Complete your first breathing exercise',
    message: "You've discovered the power of breath!",
    emoji: '💨',
    tier: 'bronze',
    category: 'breathing',
    requirementKey: BREATHING_SESSIONS,
    requirementValue: 1,
    points: 10,
  },
  {
    id: 'breath_10',
    title: 'Deep Breather',
    description: 'Complete 10 breathing exercises',
    message: "You're mastering the art of calm breathing!",
    emoji: '\u{1F32C}\uFE0F',
    tier: 'silver',
    category: 'breathing',
    requirementKey: BREATHING_SESSIONS,
    requirementValue: 10,
    points: 50,
  },
  {
    id: 'breath_50',
    title: 'Breath Master',
    description: 'Complete 50 breathing exercises',
    message: 'Breath is now your superpower!',
    emoji: '\u{1F9D8}\u200D\u2640\uFE0F',
    tier: 'gold',
    category: 'breathing',
    requirementKey: BREATHING_SESSIONS,
    requirementValue: 50,
    points: 100,
  },
  {
    id: 'first_ground',
    title: 'Grounded',
    description: 'Complete your first grounding exercise',
    message: "You've learned to anchor yourself in the present!",
    emoji: '🌳',
    tier: 'bronze',
    category: 'grounding',
    requirementKey: 'groundingSessions',
    requirementValue: 1,
    points: 10,
  },
  {
    id: 'ground_10',
    title: 'Earth Walker',
    description: 'Complete 10 grounding exercises',
    message: "You're becoming a master of presence!",
    emoji: '\u{1F3DE}\uFE0F',
    tier: 'silver',
    category: 'grounding',
    requirementKey: 'groundingSessions',
    requirementValue: 10,
    points: 50,
  },
  {
    id: 'ground_25',
    title: 'Present Master',
    description: 'Complete 25 grounding exercises',
    message: 'The present moment is your home!',
    emoji: '\u{1F3D4}\uFE0F',
    tier: 'gold',
    category: 'grounding',
    requirementKey: 'groundingSessions',
    requirementValue: 25,
    points: 100,
  },
  {
    id: 'safety_plan',
    title: 'Safety First',
    description: 'Create your safety plan',
    message: "You've taken an important step to protect yourself!",
    emoji: '\u{1F6E1}\uFE0F',
    tier: 'silver',
    category: 'safety',
    requirementKey: 'safetyPlanCreated',
    requirementValue: 1,
    points: 50,
  },
  {
    id: 'emergency_contact',
    title: 'Support Network',
    description: 'Add an emergency contact',
    message: "You've strengthened your support system!",
    emoji: '🤝',
    tier: 'bronze',
    category: 'safety',
    requirementKey: 'emergencyContacts',
    requirementValue: 1,
    points: 25,
  },
  {
    id: 'streak_3',
    title: 'Consistent',
    description: 'Maintain a 3-day streak',
    message: 'Consistency is the key to lasting change!',
    emoji: '🔥',
    tier: 'bronze',
    category: 'streak',
    requirementKey: 'longestStreak',
    requirementValue: 3,
    points: 25,
  },
  {
    id: 'streak_7',
    title: 'Week Warrior',
    description: 'Maintain a 7-day streak',
    message: 'A full week of self-care - incredible!',
    emoji: '🌟',
    tier: 'silver',
    category: 'streak',
    requirementKey: 'longestStreak',
    requirementValue: 7,
    points: 50,
  },
  {
    id: 'streak_14',
    title: 'Fortnight Focus',
    description: 'Maintain a 14-day streak',
    message: "Two weeks of dedication - you're unstoppable!",
    emoji: '💪',
    tier: 'gold',
    category: 'streak',
    requirementKey: 'longestStreak',
    requirementValue: 14,
    points: 75,
  },
  {
    id: 'streak_30',
    title: 'Monthly Master',
    description: 'Maintain a 30-day streak',
    message: "A full month! You've built a life-changing habit!",
    emoji: '🏆',
    tier: 'platinum',
    category: 'streak',
    requirementKey: 'longestStreak',
    requirementValue: 30,
    points: 150,
  },
  {
    id: 'week_one',
    title: 'Week One',
    description: 'Use Quenvale for a week',
    message: "You've started a beautiful journey!",
    emoji: '🎉',
    tier: 'bronze',
    category: 'milestone',
    requirementKey: 'daysActive',
    requirementValue: 7,
    points: 25,
  },
  {
    id: 'month_one',
    title: 'Month One',
    description: 'Use Quenvale for a month',
    message: 'One month of growth and healing!',
    emoji: '🎊',
    tier: 'silver',
    category: 'milestone',
    requirementKey: 'daysActive',
    requirementValue: 30,
    points: 75,
  },
  {
    id: 'milestone_100',
    title: 'Century Club',
    description: 'Use Quenvale for 100 days',
    message: "You're a true wellness champion!",
    emoji: '🌟',
    tier: 'gold',
    category: 'milestone',
    requirementKey: 'daysActive',
    requirementValue: 100,
    points: 200,
  },
  {
    id: 'milestone_365',
    title: 'Year of Growth',
    description: 'Use Quenvale for a year',
    message: 'A full year of dedication to your well-being!',
    emoji: '💎',
    tier: 'platinum',
    category: 'milestone',
    requirementKey: 'daysActive',
    requirementValue: 365,
    points: 500,
  },
]);

// ---------------------------------------------------------------------------------------------
// The achievements gallery: its own fourteen badges, unlocked by the person's counters whenever
// the gallery opens.

export type GalleryCategory = 'streak' | 'breathing' | 'journal' | 'sos' | 'milestone';
/**
 * Lists the same four names as AchievementTier, so values of the two types are interchangeable to
 * the compiler. The gallery's rows stop at gold; platinum is allowed but no badge has it.
 */
export type GalleryTier = 'bronze' | 'silver' | 'gold' | 'platinum';

/** What the gallery counts, each from where its records are kept. */
export interface GalleryCounters {
  /**
   * No row of galleryCatalogue names this counter, so a streak that starts over leaves every
   * badge's count as it was.
   */
  readonly currentStreak: number;
  /**
   * With a best streak of 7 and a current one of 1, the badges for 3 and 7 days are still covered,
   * and the one for 30 is not.
   */
  readonly longestStreak: number;
  readonly breathingSessions: number;
  /**
   * The badges ask for 5, 25 and 100 entries, while the achievements ask for 1, 10 and 50. So 25
   * entries cover two rows in each list, but not at the same steps.
   */
  readonly journalEntries: number;
  readonly sosUses: number;
  /**
   * Counted apart from sosUses although its one badge, sos_grounding, sits in the sos section: a
   * single SOS use covers sos_1 and adds nothing here.
   */
  readonly groundingExercises: number;
  /**
   * Separate from the streaks: the milestone badges ask for 7, 30 and 100 days of use, and only
   * the streak badges are worded as days in a row.
   */
  readonly daysUsed: number;
}

/**
 * Close to Achievement but not interchangeable with it: a badge carries no points, and its rule is
 * held in requirement and counter. Because counter must be a field of GalleryCounters, renaming a
 * field there makes the compiler point at the rows that used it.
 */
export interface GalleryBadge {
  readonly id: string;
  /**
   * Some titles also occur in the achievements with another goal: Getting Started is a 3-day
   * streak here and 5 check-ins there, and Grounded is 10 exercises here and the first one there.
   * A title therefore cannot identify a badge.
   */
  readonly title: string;
  readonly description: string;
  readonly emoji: string;
  /**
   * Must be one of GALLERY_CATEGORIES to fall into a listed section. The compiler checks the name
   * against the union, but not that the union and that array hold the same names.
   */
  readonly category: GalleryCategory;
  /**
   * Rises with the requirement inside a section: bronze, silver, gold in four of them, while sos
   * has only bronze and silver.
   */
  readonly tier: GalleryTier;
  /**
   * Compared with a running total, and repeated in the wording of the description, so the two have
   * to change together: journal_25 holds 25 and says "Write 25 journal entries".
   */
  readonly requirement: number;
  /** The counter that unlocks it; the streak badges follow the best streak, never the current one. */
  readonly counter: keyof GalleryCounters;
  readonly message: string;
}

/** The gallery's sections, in the order shown. */
export const GALLERY_CATEGORIES: readonly GalleryCategory[] = [
  'streak',
  'breathing',
  'journal',
  'sos',
  'milestone',
];

/**
 * Fourteen rows in the same section order as GALLERY_CATEGORIES: three each for streak, breathing
 * and journal, two for sos, three for milestone. Within a section the easier badge comes first, so
 * a new row belongs at its place by requirement, not at the end.
 */
export const galleryCatalogue: readonly GalleryBadge[] = frozenRows([
  {
    id: 'streak_3',
    title: 'Getting Started',
    description: 'Use the app for 3 days in a row',
    emoji: '🔥',
    category: 'streak',
    tier: 'bronze',
    requirement: 3,
    counter: 'longestStreak',
    message: "You're building healthy habits!",
  },
  {
    id: 'streak_7',
    title: 'Week Warrior',
    description: 'Maintain a 7-day streak',
    emoji: '🌟',
    category: 'streak',
    tier: 'silver',
    requirement: 7,
    counter: 'longestStreak',
    message: 'A full week of self-care!',
  },
  {
    id: 'streak_30',
    title: 'Monthly Master',
    description: 'Maintain a 30-day streak',
    emoji: '🏆',
    category: 'streak',
    tier: 'gold',
    requirement: 30,
    counter: 'longestStreak',
    message: 'A month of consistent wellness!',
  },
  {
    id: 'breathing_10',
    title: 'Deep Breather',
    description: 'Complete 10 breathing sessions',
    emoji: '💨',
    category: 'breathing',
    tier: 'bronze',
    requirement: 10,
    counter: 'breathingSessions',
    message: 'Breathing your way to calm!',
  },
  {
    id: 'breathing_50',
    title: 'Calm Expert',
    description: 'Complete 50 breathing sessions',
    emoji: '🧘',
    category: 'breathing',
    tier: 'silver',
    requirement: 50,
    counter: 'breathingSessions',
    message: "You're mastering calm!",
  },
  {
    id: 'breathing_100',
    title: 'Zen Master',
    description: 'Complete 100 breathing sessions',
    emoji: '✨',
    category: 'breathing',
    tier: 'gold',
    requirement: 100,
    counter: 'breathingSessions',
    message: 'True inner peace achieved!',
  },
  {
    id: 'journal_5',
    title: 'Reflective',
    description: 'Write 5 journal entries',
    emoji: '📓',
    category: 'journal',
    tier: 'bronze',
    requirement: 5,
    counter: 'journalEntries',
    message: 'Your thoughts matter!',
  },
  // U+270D alone, without a variation selector.
  {
    id: 'journal_25',
    title: 'Journaling Pro',
    description: 'Write 25 journal entries',
    emoji: '\u270D',
    category: 'journal',
    tier: 'silver',
    requirement: 25,
    counter: 'journalEntries',
    message: 'A habit of reflection!',
  },
  {
    id: 'journal_100',
    title: 'Author',
    description: 'Write 100 journal entries',
    emoji: '📚',
    category: 'journal',
    tier: 'gold',
    requirement: 100,
    counter: 'journalEntries',
    message: 'Your story is unfolding beautifully!',
  },
  {
    id: 'sos_1',
    title: 'Brave First Step',
    description: 'Use the SOS feature for the first time',
    emoji: '💜',
    category: 'sos',
    tier: 'bronze',
    requirement: 1,
    counter: 'sosUses',
    message: 'Asking for help takes courage!',
  },
  {
    id: 'sos_grounding',
    title: 'Grounded',
    description: 'Complete 10 grounding exercises',
    emoji: '🌳',
    category: 'sos',
    tier: 'silver',
    requirement: 10,
    counter: 'groundingExercises',
    message: 'You can find calm in any storm!',
  },
  {
    id: 'first_week',
    title: 'One Week Strong',
    description: 'Use Quenvale for a week',
    emoji: '🎉',
    category: 'milestone',
    tier: 'bronze',
    requirement: 7,
    counter: 'daysUsed',
    message: 'Welcome to your wellness journey!',
  },
  {
    id: 'first_month',
    title: 'Monthly Milestone',
    description: 'Use Quenvale for a month',
    emoji: '🌞',
    category: 'milestone',
    tier: 'silver',
    requirement: 30,
    counter: 'daysUsed',
    message: 'A month of growth and healing!',
  },
  {
    id: 'first_100_days',
    title: '100 Days of Growth',
    description: 'Use Quenvale for 100 days',
    emoji: '💎',
    category: 'milestone',
    tier: 'gold',
    requirement: 100,
    counter: 'daysUsed',
    message: 'Your dedication is inspiring!',
  },
]);
