// Progress through the built-in CBT course: six modules of five lessons, unlocked one after
// another, with a daily streak of completed lessons. Kept as one JSON text under "state" in the
// plain box "quenvale-cbt". The course's modules and lessons as listed are the constant table in
// src/data/cbt_course.ts, their texts in src/data/cbt_lesson_content.ts, keyed by the same ids.

import { type CBTLessonType, COURSE_LESSONS, COURSE_MODULES } from '../data/cbt_course';
import { continuedStreak, dayKey } from '../platform/calendar';
import { clock } from '../platform/clock';
import { roundHalfAwayFromZero } from '../platform/numbers';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import {
  bool,
  type Codec,
  int,
  listOf,
  optionalOr,
  record,
  required,
  text,
  textKeyed,
} from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';

/**
 * Saved progress is found under this name; with another one the store would open a box without it.
 */
export const CBT_BOX_NAME = 'quenvale-cbt';

// ---------------------------------------------------------------------------------------------
// Records

export interface CBTModule {
  /**
   * Also the key into builtInLessons, which is how a stored module finds its lessons.
   */
  readonly id: string;
  /**
   * Counts from 1. Unlocking goes by position in the list, not by this number.
   */
  readonly order: number;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly icon: string;
  /** "#RRGGBB". */
  readonly color: string;
  /** Three colours, darkest first. */
  readonly gradient: readonly string[];
  /**
   * Feeds the overall percentage. Whether a module is complete is judged by the built-in lesson
   * table instead.
   */
  readonly totalLessons: number;
  /**
   * Counted afresh from the completed ids at each completion, not added to, so repeating a lesson
   * does not inflate it.
   */
  readonly completedLessons: number;
  readonly isLocked: boolean;
  readonly isCompleted: boolean;
  /**
   * Clock time of the first startModule call; null until then.
   */
  readonly startedAt: number | null;
  readonly completedAt: number | null;
}

/**
 * Descriptive fields are required, while progress fields have defaults: a module stored without
 * them reads as locked, with no lessons done and no times. Encoding copies the gradient so that
 * the frozen array is not handed out.
 */
const moduleCodec = record<CBTModule>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      order: required(json, 'order', int, what),
      title: required(json, 'title', text, what),
      subtitle: required(json, 'subtitle', text, what),
      description: required(json, 'description', text, what),
      icon: required(json, 'icon', text, what),
      color: required(json, 'color', text, what),
      gradient: required(json, 'gradient', listOf(text), what),
      totalLessons: required(json, 'totalLessons', int, what),
      completedLessons: optionalOr(json, 'completedLessons', int, 0, what),
      isLocked: optionalOr(json, 'isLocked', bool, true, what),
      isCompleted: optionalOr(json, 'isCompleted', bool, false, what),
      startedAt: optionalOr(json, 'startedAt', int, null, what),
      completedAt: optionalOr(json, 'completedAt', int, null, what),
    }),
  (m) => ({ ...m, gradient: [...m.gradient] }),
);

/**
 * Limits changes to progress, so the course's titles and texts cannot be altered through copyWith.
 */
type CBTModuleChanges = Partial<
  Pick<CBTModule, 'completedLessons' | 'isLocked' | 'isCompleted' | 'startedAt' | 'completedAt'>
>;

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const CBTModule = {
  /** A change given as null or left out keeps the old value. */
  copyWith(m: CBTModule, changes: CBTModuleChanges): CBTModule {
    // Tests for null and undefined, not for falsy values: isLocked: false and completedLessons: 0
    // must get through. It also means that a time once set cannot be cleared this way.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
    return Object.freeze({ ...m, ...kept });
  },
  fromJson: (json: unknown): CBTModule => moduleCodec.decode(json, 'module', () => undefined),
  toJson: (m: CBTModule) => moduleCodec.encode(m),
};

/**
 * Built from the course table on request. The state does not hold lessons, just maps keyed by
 * their ids.
 */
export interface CBTLesson {
  readonly id: string;
  readonly moduleId: string;
  readonly order: number;
  readonly title: string;
  readonly description: string;
  readonly duration: string;
  readonly type: CBTLessonType;
  /**
   * False throughout the table; getLessonsForModule sets it on copies.
   */
  readonly isCompleted: boolean;
  readonly completedAt: number | null;
}

export const CBTLesson = {
  /** Only the completion flag changes; `completedAt` stays none. */
  copyWith(l: CBTLesson, isCompleted: boolean): CBTLesson {
    // Makes a new frozen object, so the shared table entry stays as it was.
    return Object.freeze({ ...l, isCompleted, completedAt: null });
  },
  toJson: (l: CBTLesson): Record<string, unknown> => ({ ...l }),
};

/** Read and written back unchanged; no operation of this store touches them. */
interface ThoughtRecord {
  readonly id: string;
  readonly timestamp: number;
  readonly situation: string;
  readonly automaticThought: string;
  readonly emotion: string;
  /**
   * Must be a whole number; its range is not checked here.
   */
  readonly emotionIntensity: number;
  readonly cognitiveDistortion: string | null;
  readonly alternativeThought: string | null;
  readonly newEmotionIntensity: number | null;
}

/**
 * Each save writes the whole state, so a field missing from this codec would vanish from stored
 * records at the next save.
 */
const thoughtCodec = record<ThoughtRecord>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      timestamp: required(json, 'timestamp', int, what),
      situation: required(json, 'situation', text, what),
      automaticThought: required(json, 'automaticThought', text, what),
      emotion: required(json, 'emotion', text, what),
      emotionIntensity: required(json, 'emotionIntensity', int, what),
      cognitiveDistortion: optionalOr(json, 'cognitiveDistortion', text, null, what),
      alternativeThought: optionalOr(json, 'alternativeThought', text, null, what),
      newEmotionIntensity: optionalOr(json, 'newEmotionIntensity', int, null, what),
    }),
  (t) => ({ ...t }),
);

// ---------------------------------------------------------------------------------------------
// The built-in course

/** The six modules of the course, only the first unlocked. */
export const builtInModules: readonly CBTModule[] = Object.freeze(
  COURSE_MODULES.map(({ id, title, subtitle, description, icon, color, gradient }, i) =>
    Object.freeze({
      id,
      order: i + 1,
      title,
      subtitle,
      description,
      icon,
      color,
      gradient: Object.freeze([...gradient]),
      totalLessons: 5,
      completedLessons: 0,
      isLocked: i > 0,
      isCompleted: false,
      startedAt: null,
      completedAt: null,
    }),
  ),
);

/** The built-in lessons by module identifier (never taken from the stored module list). */
export const builtInLessons: Readonly<Record<string, readonly CBTLesson[]>> = Object.freeze(
  Object.fromEntries(
    Object.entries(COURSE_LESSONS).map(([moduleId, rows]) => [
      moduleId,
      Object.freeze(
        rows.map(({ id, title, description, duration, type }, i) =>
          Object.freeze({
            id,
            moduleId,
            order: i + 1,
            title,
            description,
            duration,
            type,
            isCompleted: false,
            completedAt: null,
          }),
        ),
      ),
    ]),
  ),
);

/**
 * Asks for an own key because the table is an ordinary object: a plain lookup of "constructor"
 * would find an inherited function instead of nothing. An unknown module gives an empty list.
 */
const lessonsOf = (moduleId: string): readonly CBTLesson[] =>
  Object.hasOwn(builtInLessons, moduleId) ? builtInLessons[moduleId] : [];

// ---------------------------------------------------------------------------------------------
// CBTState

export interface CBTState {
  /**
   * Saved in full, titles and colours included, so a stored list takes precedence over the
   * built-in one when read back.
   */
  readonly modules: readonly CBTModule[];
  /**
   * Not checked against the module list; startModule stores whatever id it gets.
   */
  readonly currentModuleId: string | null;
  readonly currentLessonId: string | null;
  /**
   * Keyed by lesson id across all modules; an absent id counts as not done.
   */
  readonly completedLessons: Readonly<Record<string, boolean>>;
  /**
   * Percent by lesson id; completeLesson writes 100.
   */
  readonly lessonProgress: Readonly<Record<string, number>>;
  readonly thoughtRecords: readonly ThoughtRecord[];
  readonly totalTimeSpent: number;
  readonly streakDays: number;
  /** "yyyy-MM-dd" of the last lesson completion. */
  readonly lastActivityDate: string | null;
}

/**
 * Leaves out the three fields that copyWith carries over, and the modules, which are an argument
 * of their own.
 */
type CBTChanges = Partial<
  Pick<
    CBTState,
    'currentModuleId' | 'completedLessons' | 'lessonProgress' | 'streakDays' | 'lastActivityDate'
  >
>;

/**
 * One shared object serves as the initial state and as CBTState.defaults. Freezing is shallow, so
 * the nested maps and lists are frozen as well.
 */
const defaultState: CBTState = Object.freeze({
  modules: builtInModules,
  currentModuleId: null,
  currentLessonId: null,
  completedLessons: Object.freeze({}),
  lessonProgress: Object.freeze({}),
  thoughtRecords: Object.freeze([]),
  totalTimeSpent: 0,
  streakDays: 0,
  lastActivityDate: null,
});

/** A JSON map whose every value `codec` reads. */
function mapOf<T>(
  codec: Codec<T>,
  json: Readonly<Record<string, unknown>>,
  key: string,
  what: string,
): Record<string, T> {
  // An absent or null map reads as empty; only what lies inside a present map can fail.
  const v = json[key];
  if (v === undefined || v === null) return {};
  const out: Record<string, T> = {};
  for (const [k, x] of Object.entries(textKeyed(v, `${what}.${key}`))) {
    // A null entry is refused, unlike a null field, which takes its default. The error names the
    // map, such as "cbt.lessonProgress", and not the entry.
    if (x === null || x === undefined) throw new StoredDataError(`${what}.${key}`, 'unexpected shape');
    out[k] = codec.decode(x, `${what}.${key}`, () => undefined);
  }
  return Object.freeze(out);
}

export const CBTState = {
  defaults: defaultState,

  /** `currentLessonId`, `thoughtRecords` and `totalTimeSpent` are always carried over. */
  copyWith(s: CBTState, modules: readonly CBTModule[], changes: CBTChanges = {}): CBTState {
    // Only undefined is dropped, since spreading it would wipe the old value. Null does overwrite
    // here, unlike in CBTModule.copyWith, so currentModuleId: null clears the current module.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return Object.freeze({ ...s, ...kept, modules });
  },

  /** Every key optional; a value of the wrong kind anywhere fails the whole read. */
  fromJson(value: unknown): CBTState {
    // The prefix of the field names in read errors, as in "cbt.lessonProgress".
    const what = 'cbt';
    const json = textKeyed(value, what);
    // An empty object gives the same values as the defaults. Modules are taken as stored and not
    // merged with the built-in list.
    return Object.freeze({
      modules: optionalOr(json, 'modules', listOf(moduleCodec), builtInModules, what),
      currentModuleId: optionalOr(json, 'currentModuleId', text, null, what),
      currentLessonId: optionalOr(json, 'currentLessonId', text, null, what),
      completedLessons: mapOf(bool, json, 'completedLessons', what),
      lessonProgress: mapOf(int, json, 'lessonProgress', what),
      thoughtRecords: optionalOr(json, 'thoughtRecords', listOf(thoughtCodec), [], what),
      totalTimeSpent: optionalOr(json, 'totalTimeSpent', int, 0, what),
      streakDays: optionalOr(json, 'streakDays', int, 0, what),
      lastActivityDate: optionalOr(json, 'lastActivityDate', text, null, what),
    });
  },

  // Copies the maps, so the result shares no frozen map with the state. A field added to CBTState
  // has to be listed here by hand, because the loose return type would let it go missing.
  toJson(s: CBTState): Record<string, unknown> {
    return {
      modules: listOf(moduleCodec).encode(s.modules),
      currentModuleId: s.currentModuleId,
      currentLessonId: s.currentLessonId,
      completedLessons: { ...s.completedLessons },
      lessonProgress: { ...s.lessonProgress },
      thoughtRecords: listOf(thoughtCodec).encode(s.thoughtRecords),
      totalTimeSpent: s.totalTimeSpent,
      streakDays: s.streakDays,
      lastActivityDate: s.lastActivityDate,
    };
  },
};

// ---------------------------------------------------------------------------------------------
// CBTStore

const CBT_RULES: StoreRules<CBTState> = {
  name: 'CBT',
  initial: defaultState,
  keys: [jsonRecordKey('state', CBTState)],
};

class CBTStore extends BoxBackedStore<CBTState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(CBT_RULES, box, report);
  }

  /** Completed lessons over all lessons of the course, in percent (halves away from zero). */
  getCompletionPercentage(): number {
    // Uses the totals in the state: six modules of 5 give 30, but a stored list with a single
    // module of 4 gives 4.
    const total = this.state.modules.reduce((sum, m) => sum + m.totalLessons, 0);
    // Without this, an empty module list would divide zero by zero and yield NaN.
    if (total < 1) return 0;
    const done = this.state.modules.reduce((sum, m) => sum + m.completedLessons, 0);
    // 1 of 30 is 3.33 and gives 3; 1 of 8 is 12.5 and gives 13.
    return roundHalfAwayFromZero((done / total) * 100);
  }

  getModuleById(moduleId: string): CBTModule | null {
    // Hands out the state's own frozen object. It is a snapshot: later updates put a new object in
    // its place.
    return this.state.modules.find((m) => m.id === moduleId) ?? null;
  }

  /** The module's built-in lessons, marked with the person's completions. */
  getLessonsForModule(moduleId: string): CBTLesson[] {
    // Comparing with true makes an absent id and a stored false both read as not done.
    return lessonsOf(moduleId).map((l) => CBTLesson.copyWith(l, this.state.completedLessons[l.id] === true));
  }

  /** Records the first opening of a module (later ones keep it) and makes it the current one. */
  startModule(moduleId: string): Promise<void> {
    const now = clock().now();
    // The null test keeps the first start time. With an unknown id no module changes, yet the id
    // still becomes current and is saved.
    return this.update((s) =>
      CBTState.copyWith(
        s,
        s.modules.map((m) =>
          m.id === moduleId && m.startedAt === null ? CBTModule.copyWith(m, { startedAt: now }) : m,
        ),
        { currentModuleId: moduleId },
      ),
    );
  }

  /** Any lesson identifier is recorded; the module is complete once all its built-in lessons are. */
  completeLesson(lessonId: string, moduleId: string): Promise<void> {
    // One reading of the clock serves the day, the streak and the completion time, so they cannot
    // fall on different sides of midnight.
    const now = clock().now();
    const today = dayKey(now);
    return this.update((s) => {
      // The new id goes in before the count below, which therefore includes this lesson.
      const completed = Object.freeze({ ...s.completedLessons, [lessonId]: true });
      const lessons = lessonsOf(moduleId);
      // Counts table lessons found in the map: with four done, the last one makes 5 of 5. A lesson
      // id from another module is recorded but does not raise this count.
      const count = lessons.filter((l) => completed[l.id] === true).length;
      const moduleDone = count >= lessons.length;
      // Works from the old date and old count, before either is replaced. A second lesson on the
      // same day keeps the streak, the next day adds one, and a missed day restarts it at 1.
      const streakDays = continuedStreak(s.lastActivityDate, s.streakDays, now);
      const modules = s.modules.map((m) =>
        m.id === moduleId
          ? CBTModule.copyWith(m, {
              completedLessons: count,
              isCompleted: moduleDone,
              completedAt: moduleDone ? now : null,
            })
          : m,
      );
      // All four fields and the modules change in a single update, so no state shows the lesson
      // done with the old streak or count.
      return CBTState.copyWith(s, modules, {
        completedLessons: completed,
        lessonProgress: Object.freeze({ ...s.lessonProgress, [lessonId]: 100 }),
        streakDays,
        lastActivityDate: today,
      });
    });
  }

  /** Unlocks the module after this one; nothing (and no save) for the last or an unknown one. */
  unlockNextModule(moduleId: string): Promise<void> {
    const at = this.state.modules.findIndex((m) => m.id === moduleId);
    // An unknown id gives -1, and without the first test the code below would go on to position 0,
    // the first module. Returning before update is what avoids a save.
    if (at < 0 || at === this.state.modules.length - 1) return Promise.resolve();
    return this.update((s) => {
      // The position is looked up again in the state the updater receives, because that is the
      // list being changed.
      const i = s.modules.findIndex((m) => m.id === moduleId);
      if (i < 0 || i === s.modules.length - 1) return s;
      // Only the entry right after the found one is touched. The caller decides when to unlock;
      // isCompleted is not consulted.
      return CBTState.copyWith(
        s,
        s.modules.map((m, j) => (j === i + 1 ? CBTModule.copyWith(m, { isLocked: false }) : m)),
      );
    });
  }
}

export const { provider: cbtProvider } = defineBoxStore({
  boxName: CBT_BOX_NAME,
  store: CBTStore,
  // The lessons done, each lesson's progress and the modules; the thought records are the first
  // sections' "cbtRecords".
  backup: {
    section: 'cbtProgress',
    label: 'CBT progress',
    keys: { state: 'json' },
    state: 'state',
    // Counts entries that are exactly true, so { a: true, b: false } counts as 1 and a record
    // without the map as 0.
    count: (s) => Object.values(s.completedLessons ?? {}).filter((done) => done === true).length,
    // Deletes the key from the object it is given instead of returning a copy. CBTState.fromJson
    // reads a record without it as having no thought records.
    strip: (s) => {
      delete s.thoughtRecords;
    },
  },
});
