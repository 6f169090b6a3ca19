// Achievements: a constant catalogue, the person's progress counters, what is unlocked and when,
// the points earned, and each breathing session counted (when it was finished), so the backup holds
// the sessions themselves and not only their number. Kept as one JSON text under "state" in the
// plain box "quenvale_achievements".

import { parseLocalIsoDateTime } from '../platform/calendar';
import { clock, localIsoDateTime } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import { int, optionalOr, textKeyed } from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';

export const ACHIEVEMENTS_BOX_NAME = 'quenvale_achievements';
const STATE_KEY = 'state';
const BREATHING_SESSIONS = 'breathingSessions';

type AchievementTier = 'bronze' | 'silver' | 'gold' | 'platinum';
type AchievementCategory =
  'checkIn' | 'journal' | 'breathing' | 'grounding' | 'safety' | 'streak' | 'milestone';

export interface Achievement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly message: string;
  readonly emoji: string;
  readonly tier: AchievementTier;
  readonly category: AchievementCategory;
  /** The progress counter it needs. */
  readonly requirementKey: string;
  readonly requirementValue: number;
  readonly points: number;
}

type Row = [
  string,
  string,
  string,
  string,
  string,
  AchievementTier,
  AchievementCategory,
  string,
  number,
  number,
];

const ROWS: Row[] = [
  [
    'first_checkin',
    'First Step',
    'Complete your first check-in',
    'You took the first step on your wellness journey!',
    '🌟',
    'bronze',
    'checkIn',
    'totalCheckIns',
    1,
    10,
  ],
  [
    'checkin_5',
    'Getting Started',
    'Complete 5 check-ins',
    "You're building a beautiful habit of self-awareness!",
    '✨',
    'bronze',
    'checkIn',
    'totalCheckIns',
    5,
    25,
  ],
  [
    'checkin_25',
    'Self-Aware',
    'Complete 25 check-ins',
    'Your commitment to self-awareness is inspiring!',
    '🧘',
    'silver',
    'checkIn',
    'totalCheckIns',
    25,
    50,
  ],
  [
    'checkin_100',
    'Master of Mindfulness',
    'Complete 100 check-ins',
    "You've made mindfulness a core part of your life!",
    '👑',
    'gold',
    'checkIn',
    'totalCheckIns',
    100,
    100,
  ],
  [
    'first_journal',
    'Dear Diary',
    'Write your first journal entry',
    "You've started expressing your inner world!",
    '📝',
    'bronze',
    'journal',
    'journalEntries',
    1,
    10,
  ],
  [
    'journal_10',
    'Thoughtful Writer',
    'Write 10 journal entries',
    'Your words are helping you understand yourself better!',
    '\u270D\uFE0F',
    'silver',
    'journal',
    'journalEntries',
    10,
    50,
  ],
  [
    'journal_50',
    'Reflective Soul',
    'Write 50 journal entries',
    "You've created a beautiful record of your growth!",
    '📖',
    'gold',
    'journal',
    'journalEntries',
    50,
    100,
  ],
  [
    'words_1000',
    'Word Weaver',
    'Write 1,000 words in your journal',
    'Your words have power - keep writing!',
    '📚',
    'silver',
    'journal',
    'totalWords',
    1000,
    50,
  ],
  [
    'first_breath',
    'First Breath',
    'Complete your first breathing exercise',
    "You've discovered the power of breath!",
    '💨',
    'bronze',
    'breathing',
    BREATHING_SESSIONS,
    1,
    10,
  ],
  [
    'breath_10',
    'Deep Breather',
    'Complete 10 breathing exercises',
    "You're mastering the art of calm breathing!",
    '\u{1F32C}\uFE0F',
    'silver',
    'breathing',
    BREATHING_SESSIONS,
    10,
    50,
  ],
  [
    'breath_50',
    'Breath Master',
    'Complete 50 breathing exercises',
    'Breath is now your superpower!',
    '\u{1F9D8}\u200D\u2640\uFE0F',
    'gold',
    'breathing',
    BREATHING_SESSIONS,
    50,
    100,
  ],
  [
    'first_ground',
    'Grounded',
    'Complete your first grounding exercise',
    "You've learned to anchor yourself in the present!",
    '🌳',
    'bronze',
    'grounding',
    'groundingSessions',
    1,
    10,
  ],
  [
    'ground_10',
    'Earth Walker',
    'Complete 10 grounding exercises',
    "You're becoming a master of presence!",
    '\u{1F3DE}\uFE0F',
    'silver',
    'grounding',
    'groundingSessions',
    10,
    50,
  ],
  [
    'ground_25',
    'Present Master',
    'Complete 25 grounding exercises',
    'The present moment is your home!',
    '\u{1F3D4}\uFE0F',
    'gold',
    'grounding',
    'groundingSessions',
    25,
    100,
  ],
  [
    'safety_plan',
    'Safety First',
    'Create your safety plan',
    "You've taken an important step to protect yourself!",
    '\u{1F6E1}\uFE0F',
    'silver',
    'safety',
    'safetyPlanCreated',
    1,
    50,
  ],
  [
    'emergency_contact',
    'Support Network',
    'Add an emergency contact',
    "You've strengthened your support system!",
    '🤝',
    'bronze',
    'safety',
    'emergencyContacts',
    1,
    25,
  ],
  [
    'streak_3',
    'Consistent',
    'Maintain a 3-day streak',
    'Consistency is the key to lasting change!',
    '🔥',
    'bronze',
    'streak',
    'longestStreak',
    3,
    25,
  ],
  [
    'streak_7',
    'Week Warrior',
    'Maintain a 7-day streak',
    'A full week of self-care - incredible!',
    '🌟',
    'silver',
    'streak',
    'longestStreak',
    7,
    50,
  ],
  [
    'streak_14',
    'Fortnight Focus',
    'Maintain a 14-day streak',
    "Two weeks of dedication - you're unstoppable!",
    '💪',
    'gold',
    'streak',
    'longestStreak',
    14,
    75,
  ],
  [
    'streak_30',
    'Monthly Master',
    'Maintain a 30-day streak',
    "A full month! You've built a life-changing habit!",
    '🏆',
    'platinum',
    'streak',
    'longestStreak',
    30,
    150,
  ],
  [
    'week_one',
    'Week One',
    'Use Quenvale for a week',
    "You've started a beautiful journey!",
    '🎉',
    'bronze',
    'milestone',
    'daysActive',
    7,
    25,
  ],
  [
    'month_one',
    'Month One',
    'Use Quenvale for a month',
    'One month of growth and healing!',
    '🎊',
    'silver',
    'milestone',
    'daysActive',
    30,
    75,
  ],
  [
    'milestone_100',
    'Century Club',
    'Use Quenvale for 100 days',
    "You're a true wellness champion!",
    '🌟',
    'gold',
    'milestone',
    'daysActive',
    100,
    200,
  ],
  [
    'milestone_365',
    'Year of Growth',
    'Use Quenvale for a year',
    'A full year of dedication to your well-being!',
    '💎',
    'platinum',
    'milestone',
    'daysActive',
    365,
    500,
  ],
];

export const achievementsCatalogue: readonly Achievement[] = Object.freeze(
  ROWS.map(
    ([id, title, description, message, emoji, tier, category, requirementKey, requirementValue, points]) =>
      Object.freeze({
        id,
        title,
        description,
        message,
        emoji,
        tier,
        category,
        requirementKey,
        requirementValue,
        points,
      }),
  ),
);

export const Achievement = {
  /** A catalogue row carries no unlock time; unlocks live in the state. */
  toJson(a: Achievement): { id: string; unlockedAt: null } {
    return { id: a.id, unlockedAt: null };
  },
};

export interface AchievementsState {
  /** Achievement id to the local date-time of unlocking, ISO-8601 text without a zone. */
  readonly unlockedAchievements: Readonly<Record<string, string>>;
  /** Counter name to its value. */
  readonly progress: Readonly<Record<string, number>>;
  readonly totalPoints: number;
  /**
   * The breathing sessions counted since they were kept, oldest first; the counter also counts
   * those of earlier versions, so it may be larger.
   */
  readonly breathingHistory: readonly BreathingSession[];
}

/** One finished breathing session. */
export interface BreathingSession {
  /** Local date-time it was finished, ISO-8601 text without a zone. */
  readonly completedAt: string;
}

const emptyState: AchievementsState = Object.freeze({
  unlockedAchievements: {},
  progress: {},
  totalPoints: 0,
  breathingHistory: [],
});

/** The stored sessions that can be read; one that cannot is left out and the others kept. */
function breathingSessions(stored: unknown): readonly BreathingSession[] {
  if (!Array.isArray(stored)) return Object.freeze([]);
  return Object.freeze(
    stored.flatMap((e) => {
      const at = typeof e === 'object' && e !== null ? (e as { completedAt?: unknown }).completedAt : null;
      return typeof at === 'string' && parseLocalIsoDateTime(at) !== null
        ? [Object.freeze({ completedAt: at })]
        : [];
    }),
  );
}

export const AchievementsState = {
  empty: emptyState,

  copyWith(s: AchievementsState, changes: Partial<AchievementsState>): AchievementsState {
    return Object.freeze({ ...s, ...changes });
  },

  fromJson(value: unknown): AchievementsState {
    const what = 'achievements';
    const json = textKeyed(value, what);
    const unlocked: Record<string, string> = {};
    const storedUnlocks = json.unlockedAchievements;
    if (storedUnlocks !== undefined && storedUnlocks !== null) {
      for (const [id, at] of Object.entries(textKeyed(storedUnlocks, `${what}.unlockedAchievements`))) {
        if (typeof at !== 'string' || parseLocalIsoDateTime(at) === null) {
          throw new StoredDataError(`${what}.unlockedAchievements`, 'unreadable value');
        }
        unlocked[id] = at;
      }
    }
    const progress: Record<string, number> = {};
    const storedProgress = json.progress;
    if (storedProgress !== undefined && storedProgress !== null) {
      for (const [counter, n] of Object.entries(textKeyed(storedProgress, `${what}.progress`))) {
        if (typeof n !== 'number' || !Number.isInteger(n))
          throw new StoredDataError(`${what}.progress`, 'unreadable value');
        progress[counter] = n;
      }
    }
    return Object.freeze({
      unlockedAchievements: Object.freeze(unlocked),
      progress: Object.freeze(progress),
      totalPoints: optionalOr(json, 'totalPoints', int, 0, what),
      breathingHistory: breathingSessions(json.breathingHistory),
    });
  },

  toJson(s: AchievementsState): Record<string, unknown> {
    return {
      unlockedAchievements: { ...s.unlockedAchievements },
      progress: { ...s.progress },
      totalPoints: s.totalPoints,
      breathingHistory: s.breathingHistory.map((b) => ({ completedAt: b.completedAt })),
    };
  },
};

const ACHIEVEMENTS_RULES: StoreRules<AchievementsState> = {
  name: 'Achievements',
  initial: emptyState,
  keys: [jsonRecordKey(STATE_KEY, AchievementsState)],
};

/** The breathing sessions counted so far. */
export function breathingSessionCount(s: AchievementsState): number {
  return s.progress[BREATHING_SESSIONS] ?? 0;
}

export class AchievementsStore extends BoxBackedStore<AchievementsState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(ACHIEVEMENTS_RULES, box, report);
  }

  /** One more breathing session, finished now. */
  incrementProgress(): Promise<void> {
    const session: BreathingSession = Object.freeze({ completedAt: localIsoDateTime(clock().now()) });
    // Counted on the state current when the change applies, so a session before the load adds to
    // the stored count.
    return this.#setBreathingSessions((s) => (s.progress[BREATHING_SESSIONS] ?? 0) + 1, session);
  }

  /** Sets the breathing-session counter and unlocks every row it now reaches, in catalogue order. */
  updateProgress(value: number): Promise<void> {
    return this.#setBreathingSessions(() => value, null);
  }

  #setBreathingSessions(
    value: (s: AchievementsState) => number,
    session: BreathingSession | null,
  ): Promise<void> {
    const unlockedAt = localIsoDateTime(clock().now());
    return this.update((s) => {
      const sessions = value(s);
      const unlocked = { ...s.unlockedAchievements };
      let points = s.totalPoints;
      for (const a of achievementsCatalogue) {
        if (a.requirementKey !== BREATHING_SESSIONS || Object.hasOwn(unlocked, a.id)) continue;
        if (a.requirementValue <= sessions) {
          unlocked[a.id] = unlockedAt;
          points += a.points;
        }
      }
      return AchievementsState.copyWith(s, {
        unlockedAchievements: Object.freeze(unlocked),
        progress: Object.freeze({ ...s.progress, [BREATHING_SESSIONS]: sessions }),
        totalPoints: points,
        breathingHistory: session ? Object.freeze([...s.breathingHistory, session]) : s.breathingHistory,
      });
    });
  }
}

export const { provider: achievementsProvider } = defineBoxStore({
  boxName: ACHIEVEMENTS_BOX_NAME,
  store: AchievementsStore,
  // Its unlocks and its breathing sessions are the first sections' "achievements" and "breathingHistory".
  backup: 'firstSections',
});

// ---------------------------------------------------------------------------------------------
// The achievements gallery: its own fourteen badges, unlocked by the person's counters whenever
// the gallery opens. Nothing of it is stored: the counters come from the records themselves.

export type GalleryCategory = 'streak' | 'breathing' | 'journal' | 'sos' | 'milestone';
export type GalleryTier = 'bronze' | 'silver' | 'gold' | 'platinum';

/** What the gallery counts, each from where its records are kept. */
export interface GalleryCounters {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly breathingSessions: number;
  readonly journalEntries: number;
  readonly sosUses: number;
  readonly groundingExercises: number;
  readonly daysUsed: number;
}

export const NO_GALLERY_COUNTERS: GalleryCounters = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  breathingSessions: 0,
  journalEntries: 0,
  sosUses: 0,
  groundingExercises: 0,
  daysUsed: 0,
});

export interface GalleryBadge {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly emoji: string;
  readonly category: GalleryCategory;
  readonly tier: GalleryTier;
  readonly requirement: number;
  /** The counter that unlocks it; the streak badges follow the best streak, never the current one. */
  readonly counter: keyof GalleryCounters;
  readonly message: string;
}

export const GALLERY_CATEGORIES: readonly GalleryCategory[] = [
  'streak',
  'breathing',
  'journal',
  'sos',
  'milestone',
];

type GalleryRow = [
  string,
  string,
  string,
  string,
  GalleryCategory,
  GalleryTier,
  number,
  keyof GalleryCounters,
  string,
];

const GALLERY_ROWS: GalleryRow[] = [
  [
    'streak_3',
    'Getting Started',
    'Use the app for 3 days in a row',
    '🔥',
    'streak',
    'bronze',
    3,
    'longestStreak',
    "You're building healthy habits!",
  ],
  [
    'streak_7',
    'Week Warrior',
    'Maintain a 7-day streak',
    '🌟',
    'streak',
    'silver',
    7,
    'longestStreak',
    'A full week of self-care!',
  ],
  [
    'streak_30',
    'Monthly Master',
    'Maintain a 30-day streak',
    '🏆',
    'streak',
    'gold',
    30,
    'longestStreak',
    'A month of consistent wellness!',
  ],
  [
    'breathing_10',
    'Deep Breather',
    'Complete 10 breathing sessions',
    '💨',
    'breathing',
    'bronze',
    10,
    'breathingSessions',
    'Breathing your way to calm!',
  ],
  [
    'breathing_50',
    'Calm Expert',
    'Complete 50 breathing sessions',
    '🧘',
    'breathing',
    'silver',
    50,
    'breathingSessions',
    "You're mastering calm!",
  ],
  [
    'breathing_100',
    'Zen Master',
    'Complete 100 breathing sessions',
    '✨',
    'breathing',
    'gold',
    100,
    'breathingSessions',
    'True inner peace achieved!',
  ],
  [
    'journal_5',
    'Reflective',
    'Write 5 journal entries',
    '📓',
    'journal',
    'bronze',
    5,
    'journalEntries',
    'Your thoughts matter!',
  ],
  // U+270D alone, without a variation selector.
  [
    'journal_25',
    'Journaling Pro',
    'Write 25 journal entries',
    '\u270D',
    'journal',
    'silver',
    25,
    'journalEntries',
    'A habit of reflection!',
  ],
  [
    'journal_100',
    'Author',
    'Write 100 journal entries',
    '📚',
    'journal',
    'gold',
    100,
    'journalEntries',
    'Your story is unfolding beautifully!',
  ],
  [
    'sos_1',
    'Brave First Step',
    'Use the SOS feature for the first time',
    '💜',
    'sos',
    'bronze',
    1,
    'sosUses',
    'Asking for help takes courage!',
  ],
  [
    'sos_grounding',
    'Grounded',
    'Complete 10 grounding exercises',
    '🌳',
    'sos',
    'silver',
    10,
    'groundingExercises',
    'You can find calm in any storm!',
  ],
  [
    'first_week',
    'One Week Strong',
    'Use Quenvale for a week',
    '🎉',
    'milestone',
    'bronze',
    7,
    'daysUsed',
    'Welcome to your wellness journey!',
  ],
  [
    'first_month',
    'Monthly Milestone',
    'Use Quenvale for a month',
    '🌞',
    'milestone',
    'silver',
    30,
    'daysUsed',
    'A month of growth and healing!',
  ],
  [
    'first_100_days',
    '100 Days of Growth',
    'Use Quenvale for 100 days',
    '💎',
    'milestone',
    'gold',
    100,
    'daysUsed',
    'Your dedication is inspiring!',
  ],
];

export const galleryCatalogue: readonly GalleryBadge[] = Object.freeze(
  GALLERY_ROWS.map(([id, title, description, emoji, category, tier, requirement, counter, message]) =>
    Object.freeze({ id, title, description, emoji, category, tier, requirement, counter, message }),
  ),
);

/** A badge's progress: its counter's value, not capped at the requirement. */
export function galleryProgress(badge: GalleryBadge, counters: GalleryCounters): number {
  return counters[badge.counter];
}

/** The ids whose counter has reached the requirement, in catalogue order. */
export function galleryUnlocked(counters: GalleryCounters): ReadonlySet<string> {
  return new Set(
    galleryCatalogue.filter((b) => galleryProgress(b, counters) >= b.requirement).map((b) => b.id),
  );
}

/** The share of the catalogue unlocked, as a whole percentage (halves away from zero). */
export function galleryPercent(unlocked: number): number {
  return Math.round((unlocked / galleryCatalogue.length) * 100);
}

/** A badge's percentage towards its requirement, held within 0..100. */
export function badgePercent(progress: number, requirement: number): number {
  return Math.min(100, Math.max(0, (progress / requirement) * 100));
}

/** A bar's filled fraction: an empty bar still shows a sliver. */
export function barFraction(percent: number): number {
  return Math.min(1, Math.max(0.02, percent / 100));
}

/** SOS uses as the achievements store counts them (nothing counts them yet, so 0). */
export function sosUseCount(s: AchievementsState): number {
  return s.progress.sosUses ?? 0;
}
