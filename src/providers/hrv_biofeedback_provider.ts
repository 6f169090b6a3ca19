// The heart-rate-variability training record: finished sessions with their time-domain statistics,
// the resonance profile, eight achievements and a daily streak. The running session lives in
// memory only; everything else is one JSON text under "state" in the plain box
// "quenvale-hrv-biofeedback". Enumerations are stored by index, so their lists are append-only.

import { continuedStreak } from '../platform/calendar';
import { clock, localIsoDateTime } from '../platform/clock';
import { roundHalfAwayFromZero } from '../platform/numbers';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
  storedListLength,
} from '../state/box_backed_store';
import {
  bool,
  finite,
  indexOf,
  int,
  listOf,
  optionalOr,
  record,
  required,
  text,
  textKeyed,
} from '../state/field_codec';
import { randomId } from '../state/identifiers';

export const HRV_BOX_NAME = 'quenvale-hrv-biofeedback';
/**
 * Once this many sessions are held, finishing another drops the oldest: 100 held plus 1 new makes
 * 101, and the list keeps the last 100. The sessions share one JSON text, so this also bounds what
 * each save has to write.
 */
const MAX_SESSIONS = 100;
/**
 * Applied only after the averages, peak and shares have been worked out over every reading. A
 * session with 100 readings is therefore summarised from all 100 but stores only the last 60.
 */
const STORED_READINGS = 60;

/**
 * With this order 'resonanceDiscovery' is saved as 1. An entry inserted before it would make old
 * records load under a different type without raising an error.
 */
const SESSION_TYPES = ['training', 'resonanceDiscovery', 'quickCoherence', 'breathingSync'] as const;
type SessionType = (typeof SESSION_TYPES)[number];
/** Append-only (stored by index); `simulated` is a session whose readings were generated, not measured. */
export const HRV_DATA_SOURCES = ['camera', 'appleWatch', 'fitbit', 'garmin', 'manual', 'simulated'] as const;
export type HRVDataSource = (typeof HRV_DATA_SOURCES)[number];
/**
 * Saved by position too, inside each stored reading: 'low' is 0, 'medium' 1, 'high' 2. Sorting or
 * extending this list at the front would change the meaning of readings already saved.
 */
const COHERENCE_LEVELS = ['low', 'medium', 'high'] as const;
export type CoherenceLevel = (typeof COHERENCE_LEVELS)[number];

/** One beat-to-beat interval of the running session; never stored. */
export interface RRInterval {
  readonly intervalMs: number;
}

/**
 * Arrives ready-made through `addToSession`. The store takes `coherenceLevel` as given and does
 * not derive it from `coherenceScore`, so whoever creates a reading has to keep the two
 * consistent.
 */
export interface CoherenceReading {
  readonly timestamp: number;
  readonly coherenceScore: number;
  readonly coherenceLevel: CoherenceLevel;
  readonly heartRate: number;
  readonly hrvSdnn: number;
  readonly hrvRmssd: number;
  readonly lfPower: number;
  readonly hfPower: number;
  readonly resonanceScore: number;
}

/**
 * Decoding turns the stored index back into a level name and encoding does the reverse; the other
 * fields pass through the spread. The spread comes first so that the index replaces the name. Each
 * key is required, so a new field added here needs a plan for readings saved without it.
 */
const readingCodec = record<CoherenceReading>(
  (json, what) =>
    Object.freeze({
      timestamp: required(json, 'timestamp', int, what),
      coherenceScore: required(json, 'coherenceScore', finite, what),
      coherenceLevel: required(json, 'coherenceLevel', indexOf(COHERENCE_LEVELS), what),
      heartRate: required(json, 'heartRate', int, what),
      hrvSdnn: required(json, 'hrvSdnn', finite, what),
      hrvRmssd: required(json, 'hrvRmssd', finite, what),
      lfPower: required(json, 'lfPower', finite, what),
      hfPower: required(json, 'hfPower', finite, what),
      resonanceScore: required(json, 'resonanceScore', finite, what),
    }),
  (r) => ({ ...r, coherenceLevel: COHERENCE_LEVELS.indexOf(r.coherenceLevel) }),
);

/**
 * The frozen summary that `endSession` builds. Its averages and shares cover the whole session
 * while `coherenceReadings` holds just the tail, so the figures cannot be recomputed from a stored
 * record.
 */
export interface HRVSession {
  readonly id: string;
  /** The end time, local ISO-8601 without a zone. */
  readonly timestamp: string;
  readonly sessionType: SessionType;
  readonly dataSource: HRVDataSource;
  readonly durationMs: number;
  readonly averageCoherence: number;
  readonly peakCoherence: number;
  /**
   * A percentage of the readings from 0 to 100, not a duration, and the same goes for the medium
   * and low shares. It equals a share of time only if the readings are evenly spaced.
   */
  readonly timeInHighCoherence: number;
  readonly timeInMediumCoherence: number;
  readonly timeInLowCoherence: number;
  /** The newest 60 readings, oldest first. */
  readonly coherenceReadings: readonly CoherenceReading[];
  readonly averageHeartRate: number;
  readonly minHeartRate: number;
  readonly maxHeartRate: number;
  readonly sdnn: number;
  readonly rmssd: number;
  readonly pnn50: number;
  /**
   * Copied from the resonance profile at the moment the session ends, so a later change to the
   * profile leaves old sessions as they were. Null while the profile has no discovered frequency.
   */
  readonly resonanceFrequency: number | null;
  readonly resonanceScore: number;
  readonly breathingPattern: string | null;
  readonly preAnxiety: number | null;
  readonly postAnxiety: number | null;
  readonly notes: string | null;
  readonly completed: boolean;
}

/**
 * The five nullable fields fall back to null when absent; the others are required. Encoding must
 * convert both enumerations and hand each reading to `readingCodec`, otherwise names would be
 * written where decoding expects indexes.
 */
const sessionCodec = record<HRVSession>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      timestamp: required(json, 'timestamp', text, what),
      sessionType: required(json, 'sessionType', indexOf(SESSION_TYPES), what),
      dataSource: required(json, 'dataSource', indexOf(HRV_DATA_SOURCES), what),
      durationMs: required(json, 'durationMs', int, what),
      averageCoherence: required(json, 'averageCoherence', finite, what),
      peakCoherence: required(json, 'peakCoherence', finite, what),
      timeInHighCoherence: required(json, 'timeInHighCoherence', finite, what),
      timeInMediumCoherence: required(json, 'timeInMediumCoherence', finite, what),
      timeInLowCoherence: required(json, 'timeInLowCoherence', finite, what),
      coherenceReadings: required(json, 'coherenceReadings', listOf(readingCodec), what),
      averageHeartRate: required(json, 'averageHeartRate', int, what),
      minHeartRate: required(json, 'minHeartRate', int, what),
      maxHeartRate: required(json, 'maxHeartRate', int, what),
      sdnn: required(json, 'sdnn', finite, what),
      rmssd: required(json, 'rmssd', finite, what),
      pnn50: required(json, 'pnn50', finite, what),
      resonanceFrequency: optionalOr(json, 'resonanceFrequency', finite, null, what),
      resonanceScore: required(json, 'resonanceScore', finite, what),
      breathingPattern: optionalOr(json, 'breathingPattern', text, null, what),
      preAnxiety: optionalOr(json, 'preAnxiety', int, null, what),
      postAnxiety: optionalOr(json, 'postAnxiety', int, null, what),
      notes: optionalOr(json, 'notes', text, null, what),
      completed: required(json, 'completed', bool, what),
    }),
  (s) => ({
    ...s,
    sessionType: SESSION_TYPES.indexOf(s.sessionType),
    dataSource: HRV_DATA_SOURCES.indexOf(s.dataSource),
    coherenceReadings: s.coherenceReadings.map((r) => readingCodec.encode(r)),
  }),
);

/**
 * `endSession` reads `discoveredFrequency` from here into each finished session. The breathing
 * lengths default to 5 in and 5 out.
 */
interface ResonanceProfile {
  readonly discoveredFrequency: number | null;
  readonly discoveryDate: string | null;
  readonly confidence: number;
  readonly optimalInhale: number;
  readonly optimalExhale: number;
  readonly calibrationSessions: number;
}

/**
 * Stands in when the stored record has no profile at all. `profileCodec` repeats the same
 * fallbacks for single absent fields, so a changed default has to be changed in both places.
 */
const defaultProfile: ResonanceProfile = Object.freeze({
  discoveredFrequency: null,
  discoveryDate: null,
  confidence: 0,
  optimalInhale: 5,
  optimalExhale: 5,
  calibrationSessions: 0,
});

/**
 * Unlike the session codec, every field has a fallback, so a profile saved with only some of its
 * keys still decodes into a complete one.
 */
const profileCodec = record<ResonanceProfile>(
  (json, what) =>
    Object.freeze({
      discoveredFrequency: optionalOr(json, 'discoveredFrequency', finite, null, what),
      discoveryDate: optionalOr(json, 'discoveryDate', text, null, what),
      confidence: optionalOr(json, 'confidence', finite, 0, what),
      optimalInhale: optionalOr(json, 'optimalInhale', finite, 5, what),
      optimalExhale: optionalOr(json, 'optimalExhale', finite, 5, what),
      calibrationSessions: optionalOr(json, 'calibrationSessions', int, 0, what),
    }),
  (p) => ({ ...p }),
);

/**
 * Title, description and icon are saved together with the unlock time. A stored list replaces the
 * default list on load, so rewording a default does not reach records that already contain
 * achievements.
 */
interface HRVAchievement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Local ISO-8601 time of unlocking, or null while locked. */
  readonly unlockedAt: string | null;
  /** An icon name for the screen. */
  readonly icon: string;
}

const achievementCodec = record<HRVAchievement>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      title: required(json, 'title', text, what),
      description: required(json, 'description', text, what),
      unlockedAt: optionalOr(json, 'unlockedAt', text, null, what),
      icon: required(json, 'icon', text, what),
    }),
  (a) => ({ ...a }),
);

const locked = (id: string, title: string, description: string, icon: string): HRVAchievement =>
  Object.freeze({ id, title, description, unlockedAt: null, icon });

/**
 * The ids are the link to the rule table in `checkAndUnlockAchievements`. An id without a rule
 * there simply stays locked, and renaming one here also separates it from lists already saved.
 */
const defaultHrvAchievements: readonly HRVAchievement[] = Object.freeze([
  locked('first_coherence', 'First Coherence', 'Complete your first HRV biofeedback session', 'heart'),
  locked('high_achiever', 'High Achiever', 'Reach high coherence for 1 minute straight', 'star'),
  locked(
    'coherence_master',
    'Coherence Master',
    'Maintain average coherence above 70 for a full session',
    'trophy',
  ),
  locked('resonance_found', 'Resonance Found', 'Discover your personal resonance frequency', 'pulse'),
  locked('week_streak', 'Week Warrior', 'Practice HRV biofeedback 7 days in a row', 'fire'),
  locked('total_10', 'Getting Started', 'Complete 10 HRV biofeedback sessions', 'checkmark-circle'),
  locked('total_50', 'Dedicated Practitioner', 'Complete 50 HRV biofeedback sessions', 'medal'),
  locked('anxiety_reduction', 'Calm Achieved', 'Reduce anxiety by 5+ points in a single session', 'leaf'),
]);

/** The running session, in memory only. */
interface CurrentSessionState {
  readonly isActive: boolean;
  /**
   * Taken from the same clock that `endSession` reads, since the duration is the plain difference
   * of the two.
   */
  readonly startTimeMs: number;
  /**
   * Must stay in the order measured: RMSSD and pNN50 compare each interval with the one before it,
   * so reordering would change both results.
   */
  readonly rrIntervals: readonly RRInterval[];
  readonly coherenceReadings: readonly CoherenceReading[];
  readonly sessionType: SessionType;
  readonly dataSource: HRVDataSource;
}

export interface HRVBiofeedbackState {
  /** Oldest first, at most 100. */
  readonly sessions: readonly HRVSession[];
  readonly currentSession: CurrentSessionState | null;
  readonly resonanceProfile: ResonanceProfile;
  readonly achievements: readonly HRVAchievement[];
  readonly currentStreak: number;
  readonly longestStreak: number;
  /** Local ISO-8601 time of the last finished session. */
  readonly lastSessionDate: string | null;
  readonly hasCompletedOnboarding: boolean;
  readonly hasSeenEducation: boolean;
}

/**
 * Serves as the store's initial state and as `HRVBiofeedbackState.defaults`. Being shared, it must
 * never be changed in place; updates go through `copyWith`, which builds a new object.
 */
const defaultState: HRVBiofeedbackState = Object.freeze({
  sessions: [],
  currentSession: null,
  resonanceProfile: defaultProfile,
  achievements: defaultHrvAchievements,
  currentStreak: 0,
  longestStreak: 0,
  lastSessionDate: null,
  hasCompletedOnboarding: false,
  hasSeenEducation: false,
});

interface HRVChanges {
  readonly sessions?: readonly HRVSession[];
  readonly currentSession?: CurrentSessionState | null;
  /** Wins over `currentSession`. */
  readonly clearCurrentSession?: boolean;
  readonly achievements?: readonly HRVAchievement[];
  readonly currentStreak?: number;
  readonly longestStreak?: number;
  readonly lastSessionDate?: string | null;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a type and the other
 * a value. The store's key definition receives this object for its `fromJson` and `toJson`.
 */
export const HRVBiofeedbackState = {
  defaults: defaultState,

  /** `resonanceProfile`, `hasCompletedOnboarding` and `hasSeenEducation` are always carried over. */
  copyWith(s: HRVBiofeedbackState, changes: HRVChanges): HRVBiofeedbackState {
    // Separated from the rest because it is an instruction, not a state field; left in, it would
    // be spread into the state.
    const { clearCurrentSession = false, ...rest } = changes;
    // An explicitly undefined change would otherwise overwrite the present value in the spread.
    // Null passes the filter, so `lastSessionDate: null` does clear the date while
    // `lastSessionDate: undefined` leaves it alone.
    const kept = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
    return Object.freeze({ ...s, ...kept, ...(clearCurrentSession ? { currentSession: null } : {}) });
  },

  // An absent key takes its default, so an empty record yields a fresh state. The running session
  // comes back as null whatever was going on when the record was saved.
  fromJson(value: unknown): HRVBiofeedbackState {
    const what = 'hrv';
    const json = textKeyed(value, what);
    return Object.freeze({
      sessions: optionalOr(json, 'sessions', listOf(sessionCodec), [], what),
      currentSession: null,
      resonanceProfile: optionalOr(json, 'resonanceProfile', profileCodec, defaultProfile, what),
      achievements: optionalOr(json, 'achievements', listOf(achievementCodec), defaultHrvAchievements, what),
      currentStreak: optionalOr(json, 'currentStreak', int, 0, what),
      longestStreak: optionalOr(json, 'longestStreak', int, 0, what),
      lastSessionDate: optionalOr(json, 'lastSessionDate', text, null, what),
      hasCompletedOnboarding: optionalOr(json, 'hasCompletedOnboarding', bool, false, what),
      hasSeenEducation: optionalOr(json, 'hasSeenEducation', bool, false, what),
    });
  },

  /** The stored form; the running session is never stored. */
  toJson(s: HRVBiofeedbackState): Record<string, unknown> {
    // Fields are listed one by one instead of spread, which keeps `currentSession` out. A new
    // persistent field must be added both here and in `fromJson`, or it is lost at the next load.
    return {
      sessions: s.sessions.map((x) => sessionCodec.encode(x)),
      resonanceProfile: profileCodec.encode(s.resonanceProfile),
      achievements: s.achievements.map((a) => achievementCodec.encode(a)),
      currentStreak: s.currentStreak,
      longestStreak: s.longestStreak,
      lastSessionDate: s.lastSessionDate,
      hasCompletedOnboarding: s.hasCompletedOnboarding,
      hasSeenEducation: s.hasSeenEducation,
    };
  },
};

// ---------------------------------------------------------------------------------------------
// Statistics over RR intervals (milliseconds, in order); each is 0 for fewer than two intervals.

/** The population standard deviation (divides by n). */
export function calculateSDNN(intervals: readonly RRInterval[]): number {
  const n = intervals.length;
  if (n < 2) return 0;
  const mean = intervals.reduce((sum, x) => sum + x.intervalMs, 0) / n;
  // For 800, 850 and 810 ms the mean is 820, the squared deviations are 400, 900 and 100, and the
  // root of 1400 / 3 is about 21.6 ms.
  return Math.sqrt(intervals.reduce((sum, x) => sum + (x.intervalMs - mean) ** 2, 0) / n);
}

/** The root mean square of successive differences. */
export function calculateRMSSD(intervals: readonly RRInterval[]): number {
  const n = intervals.length;
  if (n < 2) return 0;
  let sum = 0;
  for (let i = 1; i < n; i++) sum += (intervals[i].intervalMs - intervals[i - 1].intervalMs) ** 2;
  // There is one difference fewer than there are intervals, hence n - 1. For 800, 850 and 810 ms
  // the differences are 50 and -40, and the root of (2500 + 1600) / 2 is about 45.3 ms.
  return Math.sqrt(sum / (n - 1));
}

/** The percentage of successive differences strictly greater than 50 ms. */
export function calculatePNN50(intervals: readonly RRInterval[]): number {
  const n = intervals.length;
  if (n < 2) return 0;
  let count = 0;
  for (let i = 1; i < n; i++)
    if (Math.abs(intervals[i].intervalMs - intervals[i - 1].intervalMs) > 50) count++;
  // For 800, 860 and 810 ms the differences are 60 and 50; only the first exceeds the limit,
  // giving 1 of 2, or 50. The early return above guarantees the divisor is at least 1.
  return (count / (n - 1)) * 100;
}

/**
 * Counts consecutive readings, not seconds. A single lower reading starts the count again: eleven
 * high, one medium and one high leave a run of 1, which fails a required length of 12.
 */
function hasHighRun(readings: readonly CoherenceReading[], length: number): boolean {
  let run = 0;
  for (const r of readings) {
    run = r.coherenceLevel === 'high' ? run + 1 : 0;
    if (run >= length) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// HRVBiofeedbackStore

const HRV_RULES: StoreRules<HRVBiofeedbackState> = {
  name: 'HRVBiofeedback',
  initial: defaultState,
  keys: [jsonRecordKey('state', HRVBiofeedbackState)],
};

/**
 * A session passes through `startSession`, any number of `addToSession` calls, then `endSession`.
 * The first two change memory only; `endSession` goes through `update` once it has readings to
 * summarise.
 */
export class HRVBiofeedbackStore extends BoxBackedStore<HRVBiofeedbackState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(HRV_RULES, box, report);
  }

  /** Begins a running session (discarding one already running). Nothing is saved. */
  startSession(options: { readonly dataSource?: HRVDataSource } = {}): void {
    const session: CurrentSessionState = Object.freeze({
      isActive: true,
      startTimeMs: clock().now(),
      rrIntervals: Object.freeze([]),
      coherenceReadings: Object.freeze([]),
      sessionType: 'training',
      dataSource: options.dataSource ?? 'camera',
    });
    this.updateInMemory((s) => HRVBiofeedbackState.copyWith(s, { currentSession: session }));
  }

  /**
   * Hands the running session what the screen measured. Without a running session it does nothing.
   * Kept in memory only, like the session itself.
   */
  addToSession(added: {
    readonly rrIntervals?: readonly RRInterval[];
    readonly coherenceReadings?: readonly CoherenceReading[];
  }): void {
    // Returns before any update is made, so measurements that arrive after a session has ended
    // cause no state change.
    if (!this.state.currentSession) return;
    this.updateInMemory((s) => {
      const current = s.currentSession;
      // Checked again because the updater works on the state it is handed, not on the one read
      // above. Returning that state untouched keeps a missing session missing.
      if (!current) return s;
      // New arrays are built with the added items at the end, as the existing ones are frozen.
      // Either list may be left out of a call, in which case it gains nothing.
      return HRVBiofeedbackState.copyWith(s, {
        currentSession: Object.freeze({
          ...current,
          rrIntervals: Object.freeze([...current.rrIntervals, ...(added.rrIntervals ?? [])]),
          coherenceReadings: Object.freeze([
            ...current.coherenceReadings,
            ...(added.coherenceReadings ?? []),
          ]),
        }),
      });
    });
  }

  /** Summarises the running session, stores it and unlocks achievements; null when there is nothing to summarise. */
  endSession(): HRVSession | null {
    const current = this.state.currentSession;
    if (!current) return null;
    // A session without readings is dropped even if it collected RR intervals. Without this exit
    // the averages would divide by zero and the peak of an empty list would be -Infinity.
    if (current.coherenceReadings.length === 0) {
      this.updateInMemory((s) => HRVBiofeedbackState.copyWith(s, { clearCurrentSession: true }));
      return null;
    }
    // Read once so that the session's timestamp, its duration, the streak and `lastSessionDate`
    // all describe the same instant, even when the session ends right at midnight.
    const now = clock().now();
    const readings = current.coherenceReadings;
    const n = readings.length;
    const sum = (f: (r: CoherenceReading) => number) => readings.reduce((total, r) => total + f(r), 0);
    const share = (level: CoherenceLevel) =>
      (readings.filter((r) => r.coherenceLevel === level).length / n) * 100;
    // With 20 readings, 12 high and 5 medium, the shares are 60 and 25. The low share is then
    // taken as the remainder, 15, rather than counted.
    const high = share('high');
    const medium = share('medium');
    const heartRates = readings.map((r) => r.heartRate);
    const session: HRVSession = Object.freeze({
      id: randomId('hrv'),
      timestamp: localIsoDateTime(now),
      sessionType: 'training',
      dataSource: current.dataSource,
      durationMs: now - current.startTimeMs,
      averageCoherence: sum((r) => r.coherenceScore) / n,
      peakCoherence: Math.max(...readings.map((r) => r.coherenceScore)),
      timeInHighCoherence: high,
      timeInMediumCoherence: medium,
      timeInLowCoherence: 100 - high - medium,
      coherenceReadings: Object.freeze(readings.slice(-STORED_READINGS)),
      averageHeartRate: roundHalfAwayFromZero(sum((r) => r.heartRate) / n),
      minHeartRate: Math.min(...heartRates),
      maxHeartRate: Math.max(...heartRates),
      sdnn: calculateSDNN(current.rrIntervals),
      rmssd: calculateRMSSD(current.rrIntervals),
      pnn50: calculatePNN50(current.rrIntervals),
      resonanceFrequency: this.state.resonanceProfile.discoveredFrequency,
      resonanceScore: sum((r) => r.resonanceScore) / n,
      breathingPattern: null,
      preAnxiety: null,
      postAnxiety: null,
      notes: null,
      completed: true,
    });
    // The new list and streak are computed from the state passed to the updater, so they build on
    // what it holds at that point. The returned promise is not awaited; the caller gets the
    // session without waiting for the write.
    void this.update((s) => {
      // The first ten characters of the local ISO text are the calendar day, so
      // '2026-03-05T21:10:00.000' becomes '2026-03-05'. Null when no session has been finished
      // yet.
      const last = s.lastSessionDate?.slice(0, 10) ?? null;
      const currentStreak = continuedStreak(last, s.currentStreak, now);
      // The longest streak can only grow: with a longest of 7 and a current one of 3 it stays 7,
      // and a current one of 8 raises it.
      return HRVBiofeedbackState.copyWith(s, {
        sessions: Object.freeze([...s.sessions, session].slice(-MAX_SESSIONS)),
        clearCurrentSession: true,
        currentStreak,
        longestStreak: Math.max(s.longestStreak, currentStreak),
        lastSessionDate: localIsoDateTime(now),
      });
    });
    // Has to follow the update, because the streak and the session totals are read from the
    // store's state. Run earlier, the tenth session would be checked against a count of nine.
    this.checkAndUnlockAchievements(session);
    return session;
  }

  /** Unlocks the achievements this session earns; returns their ids. */
  checkAndUnlockAchievements(session: HRVSession): string[] {
    // One snapshot serves all the rules, so the streak and totals they compare belong to the same
    // state.
    const s = this.state;
    // Each rule is a function so that only those of achievements still locked are evaluated. The
    // keys must equal the achievement ids.
    const rules: Record<string, () => boolean> = {
      first_coherence: () => true,
      high_achiever: () => hasHighRun(session.coherenceReadings, 12),
      // 180,000 ms is three minutes, so a shorter session does not qualify however high its
      // average.
      coherence_master: () => session.averageCoherence >= 70 && session.durationMs >= 180_000,
      resonance_found: () => session.sessionType === 'resonanceDiscovery' && session.resonanceScore >= 70,
      week_streak: () => s.currentStreak >= 7,
      total_10: () => s.sessions.length >= 10,
      total_50: () => s.sessions.length >= 50,
      anxiety_reduction: () =>
        session.preAnxiety !== null &&
        session.postAnxiety !== null &&
        session.preAnxiety - session.postAnxiety >= 5,
    };
    // Unlocked entries are skipped first, which keeps their original date. The ids may come from
    // stored data, and `Object.hasOwn` stops one such as 'constructor' from finding an inherited
    // function instead of a rule.
    const ids = s.achievements
      .filter((a) => a.unlockedAt === null && Object.hasOwn(rules, a.id) && rules[a.id]())
      .map((a) => a.id);
    // When nothing was earned no update is made, which spares a second write after most sessions
    // that merely add to the record.
    if (ids.length > 0) {
      const unlocked = new Set(ids);
      // Read once, so achievements earned together carry the same time.
      const unlockedAt = localIsoDateTime(clock().now());
      // Applied to the list current when the change lands, so an unlock is never taken back.
      void this.update((current) =>
        HRVBiofeedbackState.copyWith(current, {
          achievements: current.achievements.map((a) =>
            unlocked.has(a.id) && a.unlockedAt === null ? Object.freeze({ ...a, unlockedAt }) : a,
          ),
        }),
      );
    }
    return ids;
  }
}

/**
 * Links the box name, the store class and the backup description. The backup's `state` key is the
 * same key that `HRV_RULES` reads and writes, so the two must change together.
 */
export const { provider: hrvBiofeedbackProvider } = defineBoxStore({
  boxName: HRV_BOX_NAME,
  store: HRVBiofeedbackStore,
  backup: {
    section: 'hrvBiofeedback',
    label: 'HRV biofeedback',
    keys: { state: 'json' },
    state: 'state',
    count: (s) => storedListLength(s.sessions),
  },
});
