// The seven-day challenge programmes: which one is open, which tasks of each day are done, which
// days are complete, and which view of the daily-challenges screen shows. Kept as one JSON text
// under "state" in the plain box "quenvale-challenges". An unfinished programme reopens at start.

import { clock, localIsoDateTime } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonRecordKey,
  type StoreBox,
  type StoreRules,
} from '../state/box_backed_store';
import { bool, int, listOf, optionalOr, record, required, text, textKeyed } from '../state/field_codec';
import { type ChallengeProgram, challengeProgram, type DailyChallenge } from './challenges_catalogue';

export const CHALLENGES_BOX_NAME = 'quenvale-challenges';
/**
 * Ties several things together: the length of the per-day lists, the highest day number and the
 * count of completed days that ends a programme. The test `dayIndex <= 5` in `markTaskComplete`
 * has to change with it.
 */
const DAYS = 7;

/**
 * Serves twice: as the source of the type and as the list that `fromJson` checks a stored view
 * against.
 */
const CHALLENGES_SCREEN_STATES = ['select', 'program', 'complete'] as const;
type ChallengesScreenState = (typeof CHALLENGES_SCREEN_STATES)[number];

export type ChallengeTaskType = 'morning' | 'main' | 'evening';

export interface ProgramProgress {
  readonly programId: string;
  /** When it was created, local ISO-8601. */
  readonly startDate: string;
  /** 1 to 7. */
  readonly currentDay: number;
  /** Day numbers in the order completed. */
  readonly completedDays: readonly number[];
  /** By day index 0-6. */
  readonly morningComplete: readonly boolean[];
  readonly mainComplete: readonly boolean[];
  readonly eveningComplete: readonly boolean[];
  /**
   * Grows by one with each newly completed day. No dates are compared, so a pause between two days
   * does not reset it.
   */
  readonly streak: number;
}

/**
 * Every field is required, so one missing or mistyped value fails the whole progress. Encoding
 * copies the frozen lists into plain arrays, and the order of its keys is the order in the stored
 * text.
 */
const progressCodec = record<ProgramProgress>(
  (json, what) =>
    Object.freeze({
      programId: required(json, 'programId', text, what),
      startDate: required(json, 'startDate', text, what),
      currentDay: required(json, 'currentDay', int, what),
      completedDays: required(json, 'completedDays', listOf(int), what),
      morningComplete: required(json, 'morningComplete', listOf(bool), what),
      mainComplete: required(json, 'mainComplete', listOf(bool), what),
      eveningComplete: required(json, 'eveningComplete', listOf(bool), what),
      streak: required(json, 'streak', int, what),
    }),
  (p) => ({
    programId: p.programId,
    startDate: p.startDate,
    currentDay: p.currentDay,
    completedDays: [...p.completedDays],
    morningComplete: [...p.morningComplete],
    mainComplete: [...p.mainComplete],
    eveningComplete: [...p.eveningComplete],
    streak: p.streak,
  }),
);

/**
 * Frozen, so an update has to copy a list before it can tick a day in it.
 */
const noneDone = (): readonly boolean[] => Object.freeze(Array<boolean>(DAYS).fill(false));

export const ProgramProgress = {
  initial(programId: string): ProgramProgress {
    return Object.freeze({
      programId,
      startDate: localIsoDateTime(clock().now()),
      currentDay: 1,
      completedDays: Object.freeze([]),
      morningComplete: noneDone(),
      mainComplete: noneDone(),
      eveningComplete: noneDone(),
      streak: 0,
    });
  },

  /** `programId` and `startDate` are kept. */
  copyWith(
    p: ProgramProgress,
    changes: Partial<Omit<ProgramProgress, 'programId' | 'startDate'>>,
  ): ProgramProgress {
    // The two kept fields come after the spread of `changes`, so they win even if an object that
    // carries them gets past the type check.
    return Object.freeze({ ...p, ...changes, programId: p.programId, startDate: p.startDate });
  },

  fromJson: (json: unknown): ProgramProgress => progressCodec.decode(json, 'progress', () => undefined),
  toJson: (p: ProgramProgress) => progressCodec.encode(p),
};

export interface ChallengesState {
  readonly screenState: ChallengesScreenState;
  /**
   * The full catalogue entry in memory; only its id is stored.
   */
  readonly selectedProgram: ChallengeProgram | null;
  /** When set, also the entry of `allProgress` for its programme. */
  readonly currentProgress: ProgramProgress | null;
  /** Programme id to its progress, in the order first started. */
  readonly allProgress: Readonly<Record<string, ProgramProgress>>;
}

const defaultState: ChallengesState = Object.freeze({
  screenState: 'select',
  selectedProgram: null,
  currentProgress: null,
  allProgress: Object.freeze({}),
});

interface ChallengesChanges {
  /**
   * Null here means no change, because `copyWith` falls back with `??`. Only the flag below can
   * empty the field.
   */
  readonly selectedProgram?: ChallengeProgram | null;
  /** Wins over `selectedProgram`. */
  readonly clearSelectedProgram?: boolean;
  readonly currentProgress?: ProgramProgress | null;
  /** Wins over `currentProgress`. */
  readonly clearCurrentProgress?: boolean;
  readonly allProgress?: Readonly<Record<string, ProgramProgress>>;
}

export const ChallengesState = {
  defaults: defaultState,

  // The view is a required argument, so every transition has to say where it leads, even when it
  // stays where it is.
  copyWith(
    s: ChallengesState,
    screenState: ChallengesScreenState,
    changes: ChallengesChanges = {},
  ): ChallengesState {
    return Object.freeze({
      screenState,
      selectedProgram: changes.clearSelectedProgram ? null : (changes.selectedProgram ?? s.selectedProgram),
      currentProgress: changes.clearCurrentProgress ? null : (changes.currentProgress ?? s.currentProgress),
      allProgress: changes.allProgress ?? s.allProgress,
    });
  },

  fromJson(value: unknown): ChallengesState {
    const what = 'challenges';
    const json = textKeyed(value, what);
    const screen = json.screenState;
    const selectedId = optionalOr(json, 'selectedProgramId', text, null, what);
    // Filled in stored order, which decides the programme that `resumed` opens when several are
    // unfinished.
    const all: Record<string, ProgramProgress> = {};
    const stored = json.allProgress;
    // A missing or null map gives an empty one, but a single entry that cannot be decoded fails
    // the whole load, and the store then starts from its default state.
    if (stored !== undefined && stored !== null) {
      for (const [id, p] of Object.entries(textKeyed(stored, `${what}.allProgress`))) {
        all[id] = progressCodec.decode(p, `${what}.allProgress.${id}`, () => undefined);
      }
    }
    // An unknown view becomes 'select'. An absent programme id stays null, while an unknown one is
    // left to `challengeProgram`, which answers with the first programme of the catalogue.
    return Object.freeze({
      screenState: (CHALLENGES_SCREEN_STATES as readonly unknown[]).includes(screen)
        ? (screen as ChallengesScreenState)
        : 'select',
      selectedProgram: selectedId === null ? null : challengeProgram(selectedId),
      currentProgress: optionalOr(json, 'currentProgress', progressCodec, null, what),
      allProgress: Object.freeze(all),
    });
  },

  // Programme texts are not stored, so a reload shows them as the catalogue has them then. The
  // open progress is written twice, on its own and as an entry of `allProgress`.
  toJson(s: ChallengesState): Record<string, unknown> {
    return {
      screenState: s.screenState,
      selectedProgramId: s.selectedProgram?.id ?? null,
      currentProgress: s.currentProgress && progressCodec.encode(s.currentProgress),
      allProgress: Object.fromEntries(
        Object.entries(s.allProgress).map(([id, p]) => [id, progressCodec.encode(p)]),
      ),
    };
  },

  /** An unfinished programme, the first in stored order, is opened again in the programme view. */
  resumed(s: ChallengesState): ChallengesState {
    // `markTaskComplete` never moves `currentDay` past 7, so for progress made here the count of
    // completed days decides. After three days (day 4, 3 completed) a programme is reopened; after
    // the last (day 7, 7 completed) it is not.
    const open = Object.values(s.allProgress).find(
      (p) => p.currentDay <= DAYS && p.completedDays.length < DAYS,
    );
    if (!open) return s;
    // Replaces the saved view and selection, whatever they were. It also makes `currentProgress`
    // the same object as the entry in `allProgress` again, since decoding builds two separate
    // ones.
    return ChallengesState.copyWith(s, 'program', {
      selectedProgram: challengeProgram(open.programId),
      currentProgress: open,
    });
  },
};

const CHALLENGES_RULES: StoreRules<ChallengesState> = {
  name: 'Challenges',
  initial: defaultState,
  keys: [
    jsonRecordKey('state', {
      // Resuming is part of decoding, so a stored state with an unfinished programme never reaches
      // the store with its saved view.
      fromJson: (json) => ChallengesState.resumed(ChallengesState.fromJson(json)),
      toJson: ChallengesState.toJson,
    }),
  ],
};

export class ChallengesStore extends BoxBackedStore<ChallengesState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(CHALLENGES_RULES, box, report);
  }

  /** Opens a programme: its saved progress, or a fresh one when there is none or it was finished. */
  startProgram(program: ChallengeProgram): Promise<void> {
    // Made outside the callback, so the change yields the same object and start date however often
    // it is applied.
    const fresh = ProgramProgress.initial(program.id);
    return this.update((s) => {
      // `hasOwn` keeps an id that equals an inherited member name, such as "constructor", from
      // being taken for saved progress.
      const saved = Object.hasOwn(s.allProgress, program.id) ? s.allProgress[program.id] : undefined;
      if (saved && saved.completedDays.length < DAYS) {
        return ChallengesState.copyWith(s, 'program', { selectedProgram: program, currentProgress: saved });
      }
      // Writing over a finished programme's key keeps its place in the map and a new key goes
      // last, which preserves the order of first start.
      return ChallengesState.copyWith(s, 'program', {
        selectedProgram: program,
        currentProgress: fresh,
        allProgress: Object.freeze({ ...s.allProgress, [program.id]: fresh }),
      });
    });
  }

  /**
   * Ticks a task of the day with this index (0-6). A day whose three tasks are done is completed
   * and the next one opens at once; the seventh completes the programme.
   */
  markTaskComplete(taskType: ChallengeTaskType | string, dayIndex: number): Promise<void> {
    // Also turns away fractions and NaN. Without this check an index of 7 would lengthen the lists
    // to eight entries.
    if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex >= DAYS) return Promise.resolve();
    // Leaves before `update`, so nothing is saved. The callback checks again, on the state it is
    // actually given.
    if (!this.state.currentProgress || !this.state.selectedProgram) return Promise.resolve();
    return this.update((s) => {
      const progress = s.currentProgress;
      if (!progress || !s.selectedProgram) return s;
      const lists = {
        morning: [...progress.morningComplete],
        main: [...progress.mainComplete],
        evening: [...progress.eveningComplete],
      };
      // Any other task type sets nothing, but the unchanged progress is still saved.
      if (taskType === 'morning' || taskType === 'main' || taskType === 'evening')
        lists[taskType][dayIndex] = true;
      const completedDays = [...progress.completedDays];
      let { streak, currentDay } = progress;
      const dayDone = lists.morning[dayIndex] && lists.main[dayIndex] && lists.evening[dayIndex];
      // Ticks are never taken back, so a repeated tick finds the day done again. The `includes`
      // check keeps it from being counted twice. Example: the third tick for index 2 adds day 3,
      // raises the streak from 2 to 3 and sets `currentDay` to 4.
      if (dayDone && !completedDays.includes(dayIndex + 1)) {
        completedDays.push(dayIndex + 1);
        streak += 1;
        // Index 5 still opens day 7. Index 6 leaves `currentDay` alone, because a day 8 would have
        // no entry in the programme.
        if (dayIndex <= 5) currentDay = dayIndex + 2;
      }
      const next = ProgramProgress.copyWith(progress, {
        currentDay,
        completedDays: Object.freeze(completedDays),
        morningComplete: Object.freeze(lists.morning),
        mainComplete: Object.freeze(lists.main),
        eveningComplete: Object.freeze(lists.evening),
        streak,
      });
      // The new progress goes into both places in one step, so `currentProgress` and its entry in
      // `allProgress` cannot drift apart. Until the seventh day is completed the view stays as it
      // was.
      return ChallengesState.copyWith(s, completedDays.length === DAYS ? 'complete' : s.screenState, {
        currentProgress: next,
        allProgress: Object.freeze({ ...s.allProgress, [next.programId]: next }),
      });
    });
  }

  /** The day being worked on, or null without an open programme. */
  getCurrentDayData(): DailyChallenge | null {
    const { selectedProgram, currentProgress } = this.state;
    if (!selectedProgram || !currentProgress) return null;
    // Days count from 1 and the list from 0, so day 4 is entry 3; a day beyond the list gives
    // null.
    return selectedProgram.days[currentProgress.currentDay - 1] ?? null;
  }

  returnToSelect(): Promise<void> {
    return this.update(toSelect);
  }

  /** From the programme view back to the choice; in every view the state is saved. */
  goBack(): Promise<void> {
    return this.update((s) => (s.screenState === 'program' ? toSelect(s) : s));
  }
}

/**
 * `allProgress` is left alone, so a later `startProgram` can pick the programme up where it was.
 * The flags are needed because passing null would keep the old values.
 */
function toSelect(s: ChallengesState): ChallengesState {
  return ChallengesState.copyWith(s, 'select', { clearSelectedProgram: true, clearCurrentProgress: true });
}

export const { provider: challengesProvider } = defineBoxStore({
  boxName: CHALLENGES_BOX_NAME,
  store: ChallengesStore,
  backup: {
    section: 'challenges',
    label: 'Challenges',
    keys: { state: 'json' },
    state: 'state',
    // Counts programmes started, finished ones included; a programme begun again counts once, and
    // an absent map gives 0.
    count: (s) => Object.keys(s.allProgress ?? {}).length,
  },
});
