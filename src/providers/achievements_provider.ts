// Achievements: a constant catalogue, the person's progress counters, what is unlocked and when,
// the points earned, and each breathing session counted (when it was finished), so the backup holds
// the sessions themselves and not only their number. Kept as one JSON text under "state" in the
// plain box "quenvale_achievements". The catalogue's rows and the gallery's badges are constant
// display tables in src/data/achievements_catalogue.ts; this store keeps only their rules.

import {
  achievementsCatalogue,
  BREATHING_SESSIONS,
  type Achievement as CatalogueAchievement,
  type GalleryBadge,
  type GalleryCounters,
  galleryCatalogue,
} from '../data/achievements_catalogue';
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

export {
  achievementsCatalogue,
  GALLERY_CATEGORIES,
  type GalleryBadge,
  type GalleryCategory,
  type GalleryCounters,
  type GalleryTier,
  galleryCatalogue,
} from '../data/achievements_catalogue';

export type Achievement = CatalogueAchievement;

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

export const NO_GALLERY_COUNTERS: GalleryCounters = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  breathingSessions: 0,
  journalEntries: 0,
  sosUses: 0,
  groundingExercises: 0,
  daysUsed: 0,
});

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
