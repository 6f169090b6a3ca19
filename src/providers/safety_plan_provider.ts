// The person's crisis safety plan: seven sections of short entries, the guided setup, the review
// cycle, a sentence to remember and the lethal-means answers. Kept as one JSON text under "data"
// in the encrypted box "safety_plan".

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
import { bool, int, listOf, optionalOr, record, required, text, textKeyed } from '../state/field_codec';
import { microsecondId } from '../state/identifiers';
import {
  isSafetyPlanSectionKey,
  SAFETY_PLAN_SECTION_KEYS,
  type SafetyPlanSectionKey,
  safetyPlanSections,
} from './safety_plan_sections';

export const SAFETY_PLAN_BOX_NAME = 'safety_plan';
/**
 * The whole plan lives under this one key, so each save rewrites all of it.
 */
const DATA_KEY = 'data';
/**
 * Turns the review interval, kept in days, into the milliseconds that the times use.
 */
const DAY_MS = 86_400_000;

type Json = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------------------------
// Records

export interface SafetyPlanItem {
  /**
   * Given once when the item is added. Edits, deletions and the removal after a failed write find
   * the item by it.
   */
  readonly id: string;
  /**
   * Adding and editing store it trimmed and never blank; reading a stored plan does not check this
   * again.
   */
  readonly text: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  /**
   * Null when no phone was given. An empty string is a different value, left by an edit that
   * cleared the phone.
   */
  readonly phone: string | null;
  /** 1 + the section's length when added; never renumbered. */
  readonly priority: number | null;
}

/**
 * Identifier, text and creation time must be present, or the read of the whole plan fails; phone
 * and priority fall back to null. Items come out frozen, so an edit has to build a new one.
 */
const itemCodec = record<SafetyPlanItem>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      text: required(json, 'text', text, what),
      createdAt: required(json, 'createdAt', int, what),
      phone: optionalOr(json, 'phone', text, null, what),
      priority: optionalOr(json, 'priority', int, null, what),
    }),
  (i) => ({ id: i.id, text: i.text, createdAt: i.createdAt, phone: i.phone, priority: i.priority }),
);

/** A use of the plan in a crisis; read and written back unchanged. */
interface CrisisUsageEntry {
  readonly id: string;
  readonly timestamp: number;
  readonly sectionsUsed: readonly string[];
  readonly helpedScale: number;
  readonly notes: string | null;
}

/**
 * Only the notes may be missing. An entry without its list of sections fails the read, while an
 * empty list is accepted.
 */
const usageCodec = record<CrisisUsageEntry>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      timestamp: required(json, 'timestamp', int, what),
      sectionsUsed: required(json, 'sectionsUsed', listOf(text), what),
      helpedScale: required(json, 'helpedScale', int, what),
      notes: optionalOr(json, 'notes', text, null, what),
    }),
  (u) => ({
    id: u.id,
    timestamp: u.timestamp,
    sectionsUsed: [...u.sectionsUsed],
    helpedScale: u.helpedScale,
    notes: u.notes,
  }),
);

/** Read and written back unchanged. */
interface MeansRestrictionAnswers {
  /**
   * Null is kept apart from false through reading and writing, so a missing answer does not turn
   * into a "no".
   */
  readonly hasFirearms: boolean | null;
  readonly firearmsSecured: string;
  readonly hasMedications: boolean | null;
  readonly medicationsSecured: string;
  readonly hasOtherMeans: boolean | null;
  readonly otherMeansSecured: string;
  readonly safePersonForMeans: string;
}

const defaultMeans: MeansRestrictionAnswers = Object.freeze({
  hasFirearms: null,
  firearmsSecured: '',
  hasMedications: null,
  medicationsSecured: '',
  hasOtherMeans: null,
  otherMeansSecured: '',
  safePersonForMeans: '',
});

/**
 * Every field is optional, so a record with no keys reads as the defaults above; a value of the
 * wrong kind still fails.
 */
const meansCodec = record<MeansRestrictionAnswers>(
  (json, what) =>
    Object.freeze({
      hasFirearms: optionalOr(json, 'hasFirearms', bool, null, what),
      firearmsSecured: optionalOr(json, 'firearmsSecured', text, '', what),
      hasMedications: optionalOr(json, 'hasMedications', bool, null, what),
      medicationsSecured: optionalOr(json, 'medicationsSecured', text, '', what),
      hasOtherMeans: optionalOr(json, 'hasOtherMeans', bool, null, what),
      otherMeansSecured: optionalOr(json, 'otherMeansSecured', text, '', what),
      safePersonForMeans: optionalOr(json, 'safePersonForMeans', text, '', what),
    }),
  (m) => ({ ...m }),
);

export interface LethalMeansCounselingData {
  readonly hasIdentifiedItems: boolean;
  readonly hasPlanToReduceAccess: boolean;
  readonly safetyActions: string;
  readonly trustedPersonName: string;
  readonly trustedPersonPhone: string;
  readonly hasReviewedEducation: boolean;
  /** Epoch milliseconds, or null before the first answer. */
  readonly lastUpdatedAt: number | null;
}

/**
 * Used both when the stored plan has no counselling record and as the starting point for the first
 * answer.
 */
const defaultCounseling: LethalMeansCounselingData = Object.freeze({
  hasIdentifiedItems: false,
  hasPlanToReduceAccess: false,
  safetyActions: '',
  trustedPersonName: '',
  trustedPersonPhone: '',
  hasReviewedEducation: false,
  lastUpdatedAt: null,
});

/**
 * Each missing field takes its own default, so a partly filled record loads without losing the
 * answers it has.
 */
const counselingCodec = record<LethalMeansCounselingData>(
  (json, what) =>
    Object.freeze({
      hasIdentifiedItems: optionalOr(json, 'hasIdentifiedItems', bool, false, what),
      hasPlanToReduceAccess: optionalOr(json, 'hasPlanToReduceAccess', bool, false, what),
      safetyActions: optionalOr(json, 'safetyActions', text, '', what),
      trustedPersonName: optionalOr(json, 'trustedPersonName', text, '', what),
      trustedPersonPhone: optionalOr(json, 'trustedPersonPhone', text, '', what),
      hasReviewedEducation: optionalOr(json, 'hasReviewedEducation', bool, false, what),
      lastUpdatedAt: optionalOr(json, 'lastUpdatedAt', int, null, what),
    }),
  (l) => ({ ...l }),
);

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings the shape and these helpers together.
 */
export const LethalMeansCounselingData = {
  defaults: defaultCounseling,

  /** True when something was identified or planned, or actions or a trusted person were written down. */
  hasContent(l: LethalMeansCounselingData): boolean {
    // A phone without a name, the education flag and the time do not count: a record holding only
    // the phone "555" gives false.
    return (
      l.hasIdentifiedItems || l.hasPlanToReduceAccess || l.safetyActions !== '' || l.trustedPersonName !== ''
    );
  },

  copyWith(
    l: LethalMeansCounselingData,
    changes: Partial<LethalMeansCounselingData>,
  ): LethalMeansCounselingData {
    return Object.freeze({ ...l, ...withoutUndefined(changes) });
  },
};

/**
 * A spread copies keys whose value is undefined and would wipe the field beneath. Dropping them
 * makes undefined mean "leave as it is", while null still passes and can clear a field that allows
 * it.
 */
function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

// ---------------------------------------------------------------------------------------------
// SafetyPlanState

export interface SafetyPlanState {
  readonly warningSigns: readonly SafetyPlanItem[];
  readonly internalCoping: readonly SafetyPlanItem[];
  readonly socialDistractions: readonly SafetyPlanItem[];
  readonly peopleWhoHelp: readonly SafetyPlanItem[];
  readonly professionals: readonly SafetyPlanItem[];
  readonly environmentSafety: readonly SafetyPlanItem[];
  readonly reasonsForLiving: readonly SafetyPlanItem[];
  /**
   * Epoch milliseconds of the last change; null until the first. A call naming an unknown section
   * leaves it alone.
   */
  readonly lastUpdated: number | null;
  /**
   * Set when the wizard is completed; no operation of the store sets it back.
   */
  readonly isSetupComplete: boolean;
  /**
   * 0 before the wizard is started, 1 once it is, then whatever step the caller sets.
   */
  readonly setupWizardStep: number;
  readonly setupStartedAt: number | null;
  readonly setupCompletedAt: number | null;
  readonly lastReviewedAt: number | null;
  /**
   * Read when the setup is completed and at each review. No operation here changes it, so it stays
   * at the default or the stored value.
   */
  readonly reviewIntervalDays: number;
  /**
   * Epoch milliseconds; null until the setup is completed or a review is marked.
   */
  readonly nextReviewReminder: number | null;
  /**
   * No operation here adds to it; it travels from the stored text back into it.
   */
  readonly crisisUsageHistory: readonly CrisisUsageEntry[];
  /**
   * A plain running count, kept apart from the usage history.
   */
  readonly timesAccessedInCrisis: number;
  readonly sharedWithContacts: readonly string[];
  readonly lastSharedAt: number | null;
  readonly oneThingToRemember: string;
  readonly meansRestrictionAnswers: MeansRestrictionAnswers;
  readonly lethalMeansCounseling: LethalMeansCounselingData;
}

/** What `copyWith` may replace: fields 1-7, 9-13, 15, 17, 20 and 22 (the others are carried). */
export type SafetyPlanChanges = Partial<
  Omit<
    SafetyPlanState,
    | 'lastUpdated'
    | 'reviewIntervalDays'
    | 'crisisUsageHistory'
    | 'sharedWithContacts'
    | 'lastSharedAt'
    | 'meansRestrictionAnswers'
  >
>;

/**
 * The freeze reaches only the outer object. These empty lists are shared by every plan that lacks
 * a section, so a change must build a new list and never push onto one of them.
 */
const defaultPlan: SafetyPlanState = Object.freeze({
  warningSigns: [],
  internalCoping: [],
  socialDistractions: [],
  peopleWhoHelp: [],
  professionals: [],
  environmentSafety: [],
  reasonsForLiving: [],
  lastUpdated: null,
  isSetupComplete: false,
  setupWizardStep: 0,
  setupStartedAt: null,
  setupCompletedAt: null,
  lastReviewedAt: null,
  reviewIntervalDays: 30,
  nextReviewReminder: null,
  crisisUsageHistory: [],
  timesAccessedInCrisis: 0,
  sharedWithContacts: [],
  lastSharedAt: null,
  oneThingToRemember: '',
  meansRestrictionAnswers: defaultMeans,
  lethalMeansCounseling: defaultCounseling,
});

/**
 * One codec for all seven sections, used for reading and for writing, so both directions agree on
 * the item's shape.
 */
const items = listOf(itemCodec);

/**
 * Value side of the interface's name: pure functions over a plan, none of which changes its
 * argument. The store hands this object to its JSON key, so reading and writing the box go through
 * it.
 */
export const SafetyPlanState = {
  defaults: defaultPlan,

  // The time is an argument of its own and is laid on last, so a caller cannot change the plan
  // without deciding it. Undefined changes are dropped first and leave their fields as they were.
  copyWith(s: SafetyPlanState, lastUpdated: number | null, changes: SafetyPlanChanges): SafetyPlanState {
    return Object.freeze({ ...s, ...withoutUndefined(changes), lastUpdated });
  },

  /** Absent or null keys take their defaults; a value of the wrong kind anywhere fails the read. */
  fromJson(value: unknown): SafetyPlanState {
    // The root of the path in error messages: a bad item reports, for instance,
    // "safetyPlan.warningSigns[0].createdAt".
    const what = 'safetyPlan';
    const json: Json = textKeyed(value, what);
    const d = defaultPlan;
    // The shared key list drives the reading here and the writing below, so the two cannot
    // disagree on the sections. A key added to that list also needs its default in the default
    // plan.
    const sections = Object.fromEntries(
      SAFETY_PLAN_SECTION_KEYS.map((key) => [key, optionalOr(json, key, items, d[key], what)]),
    ) as Record<SafetyPlanSectionKey, readonly SafetyPlanItem[]>;
    return Object.freeze({
      ...sections,
      lastUpdated: optionalOr(json, 'lastUpdated', int, null, what),
      isSetupComplete: optionalOr(json, 'isSetupComplete', bool, d.isSetupComplete, what),
      setupWizardStep: optionalOr(json, 'setupWizardStep', int, d.setupWizardStep, what),
      setupStartedAt: optionalOr(json, 'setupStartedAt', int, null, what),
      setupCompletedAt: optionalOr(json, 'setupCompletedAt', int, null, what),
      lastReviewedAt: optionalOr(json, 'lastReviewedAt', int, null, what),
      reviewIntervalDays: optionalOr(json, 'reviewIntervalDays', int, d.reviewIntervalDays, what),
      nextReviewReminder: optionalOr(json, 'nextReviewReminder', int, null, what),
      crisisUsageHistory: optionalOr(
        json,
        'crisisUsageHistory',
        listOf(usageCodec),
        d.crisisUsageHistory,
        what,
      ),
      timesAccessedInCrisis: optionalOr(json, 'timesAccessedInCrisis', int, d.timesAccessedInCrisis, what),
      sharedWithContacts: optionalOr(json, 'sharedWithContacts', listOf(text), d.sharedWithContacts, what),
      lastSharedAt: optionalOr(json, 'lastSharedAt', int, null, what),
      oneThingToRemember: optionalOr(json, 'oneThingToRemember', text, d.oneThingToRemember, what),
      meansRestrictionAnswers: optionalOr(json, 'meansRestrictionAnswers', meansCodec, defaultMeans, what),
      lethalMeansCounseling: optionalOr(
        json,
        'lethalMeansCounseling',
        counselingCodec,
        defaultCounseling,
        what,
      ),
    });
  },

  /** All 22 keys in order, unset values as null. */
  toJson(s: SafetyPlanState): Record<string, unknown> {
    // Sections come first, in the shared list's order, because the spread below keeps the order in
    // which keys were inserted.
    const sections = Object.fromEntries(SAFETY_PLAN_SECTION_KEYS.map((key) => [key, items.encode(s[key])]));
    return {
      ...sections,
      lastUpdated: s.lastUpdated,
      isSetupComplete: s.isSetupComplete,
      setupWizardStep: s.setupWizardStep,
      setupStartedAt: s.setupStartedAt,
      setupCompletedAt: s.setupCompletedAt,
      lastReviewedAt: s.lastReviewedAt,
      reviewIntervalDays: s.reviewIntervalDays,
      nextReviewReminder: s.nextReviewReminder,
      crisisUsageHistory: listOf(usageCodec).encode(s.crisisUsageHistory),
      timesAccessedInCrisis: s.timesAccessedInCrisis,
      sharedWithContacts: [...s.sharedWithContacts],
      lastSharedAt: s.lastSharedAt,
      oneThingToRemember: s.oneThingToRemember,
      meansRestrictionAnswers: meansCodec.encode(s.meansRestrictionAnswers),
      lethalMeansCounseling: counselingCodec.encode(s.lethalMeansCounseling),
    };
  },

  /** The items of a section; a key that is none of the seven gives an empty list. */
  getItemsForSection(s: SafetyPlanState, key: string): readonly SafetyPlanItem[] {
    // The check also narrows the plain string to a section key, which is what allows the lookup on
    // the plan.
    return isSafetyPlanSectionKey(key) ? s[key] : [];
  },

  // Looks at section entries alone. A plan with only a sentence to remember or counselling answers
  // has no content by this measure.
  hasContent(s: SafetyPlanState): boolean {
    return SAFETY_PLAN_SECTION_KEYS.some((key) => s[key].length > 0);
  },

  /** The share of the six required sections that hold an item: 0, 17, 33, 50, 67, 83 or 100. */
  completionPercentage(s: SafetyPlanState): number {
    // Inside this method the name hides the imported field helper. The section table decides which
    // sections are required, so changing a flag there changes both halves of the fraction.
    const required = safetyPlanSections.filter((section) => section.isRequired);
    const filled = required.filter((section) => s[section.key].length > 0).length;
    // Two of six is 33.33 and gives 33; four of six is 66.67 and gives 67.
    return roundHalfAwayFromZero((filled / required.length) * 100);
  },

  // The default time is taken at each call, so a later call can turn due without any change to the
  // plan. Both conditions matter: marking a review sets a reminder even when the setup was never
  // completed, and that alone makes nothing due.
  isReviewDue(s: SafetyPlanState, now: number = clock().now()): boolean {
    return s.isSetupComplete && s.nextReviewReminder !== null && now >= s.nextReviewReminder;
  },

  /** What the crisis card shows, in its order. */
  generateCrisisCard(s: SafetyPlanState): CrisisCard {
    // The entry's text serves as the name. A null or empty phone is passed on as it is, so whoever
    // shows the card has to handle both.
    const contact = (i: SafetyPlanItem) => ({ name: i.text, phone: i.phone });
    return {
      warningSigns: s.warningSigns.map((i) => i.text),
      copingStrategies: s.internalCoping.map((i) => i.text),
      supportContacts: s.peopleWhoHelp.map(contact),
      professionals: s.professionals.map(contact),
      reasonsForLiving: s.reasonsForLiving.map((i) => i.text),
      oneThingToRemember: s.oneThingToRemember,
    };
  },
};

/**
 * A snapshot with lists of its own, made anew at each call. It does not follow later changes to
 * the plan, and altering it leaves the plan alone.
 */
export interface CrisisCard {
  readonly warningSigns: string[];
  readonly copingStrategies: string[];
  readonly supportContacts: { name: string; phone: string | null }[];
  readonly professionals: { name: string; phone: string | null }[];
  readonly reasonsForLiving: string[];
  readonly oneThingToRemember: string;
}

// ---------------------------------------------------------------------------------------------
// SafetyPlanStore

const SAFETY_PLAN_RULES: StoreRules<SafetyPlanState> = {
  name: 'SafetyPlan',
  initial: defaultPlan,
  loadFailures: 'errorLog',
  keys: [jsonRecordKey(DATA_KEY, SafetyPlanState)],
};

/**
 * Every operation changes the plan at once and returns the write's promise, which settles when the
 * plan holding that change is stored (and rejects when it could not be); callers may ignore it.
 */
export class SafetyPlanStore extends BoxBackedStore<SafetyPlanState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(SAFETY_PLAN_RULES, box, report);
  }

  /**
   * Appends a trimmed entry; blank text does nothing. When the write fails the promise rejects and
   * the entry is taken out again, so what is shown is what is kept and saving the same form again
   * adds it once.
   */
  addItem(sectionKey: string, text: string, phone: string | null = null): Promise<void> {
    const trimmed = text.trim();
    // Returns before any update, so neither the time nor the box is touched.
    if (trimmed === '') return Promise.resolve();
    // Made once, so the item keeps its identifier when it is applied again after the load.
    const id = microsecondId('item');
    // This function may run more than once, since a change made before the load is applied again
    // to the loaded plan. The priority is then counted from the loaded list: onto two stored items
    // the new one gets 3, even if it first showed as 1.
    const written = this.#changeSection(sectionKey, (list, now) => [
      ...list,
      Object.freeze({
        id,
        text: trimmed,
        createdAt: now,
        phone: phone === null ? null : phone.trim(),
        priority: list.length + 1,
      }),
    ]);
    // The returned promise settles after this handler has run, so a caller that sees the rejection
    // also finds the entry already gone.
    const answer = written.catch((error: unknown) => {
      // With an unknown section nothing was added, so there is nothing to take out; the failure is
      // still passed on.
      if (isSafetyPlanSectionKey(sectionKey)) {
        // Filters the current list by identifier instead of putting back an earlier plan, so other
        // changes made while the write was under way are kept.
        this.updateInMemory((s) => ({
          ...s,
          [sectionKey]: Object.freeze(s[sectionKey].filter((item) => item.id !== id)),
        }));
      }
      // Without this the handler would turn the failure into success and the caller would believe
      // the entry was stored.
      throw error;
    });
    // A caller that does not wait leaves no unhandled rejection; the store has logged the failure.
    answer.catch(() => undefined);
    // The same promise the silent handler was attached to; that handler settles only its own
    // branch, so a caller who awaits this one still gets the rejection.
    return answer;
  }

  /** A phone of null keeps the old one; an empty phone is stored empty. Blank text does nothing. */
  updateItem(sectionKey: string, itemId: string, text: string, phone: string | null = null): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return Promise.resolve();
    // An identifier that matches nothing leaves the items as they are, but the plan's time still
    // moves and a write goes out. A match keeps its identifier, creation time and priority.
    return this.#changeSection(sectionKey, (list) =>
      list.map((item) =>
        item.id === itemId
          ? Object.freeze({ ...item, text: trimmed, phone: phone === null ? item.phone : phone.trim() })
          : item,
      ),
    );
  }

  deleteItem(sectionKey: string, itemId: string): Promise<void> {
    // The remaining items keep their priorities, so numbers can have gaps and a later addition can
    // repeat one.
    return this.#changeSection(sectionKey, (list) => list.filter((item) => item.id !== itemId));
  }

  startSetupWizard(): Promise<void> {
    // Starting again goes back to step 1 with a new start time; a setup completed earlier stays
    // marked complete.
    return this.#change((_, now) => ({ setupWizardStep: 1, setupStartedAt: now }));
  }

  setSetupWizardStep(step: number): Promise<void> {
    // Stored as given, without a range check; the caller keeps the step meaningful.
    return this.#change(() => ({ setupWizardStep: step }));
  }

  /** Starts the review cycle; the wizard step stays. */
  completeSetupWizard(): Promise<void> {
    // Completion counts as the first review, so both times are the same moment. With the default
    // interval the reminder falls 30 × 86,400,000 = 2,592,000,000 ms later.
    return this.#change((s, now) => ({
      isSetupComplete: true,
      setupCompletedAt: now,
      lastReviewedAt: now,
      nextReviewReminder: now + s.reviewIntervalDays * DAY_MS,
    }));
  }

  markAsReviewed(): Promise<void> {
    // The next reminder counts from this review and not from the previous reminder, so a review
    // done five days late moves the whole cycle by five days.
    return this.#change((s, now) => ({
      lastReviewedAt: now,
      nextReviewReminder: now + s.reviewIntervalDays * DAY_MS,
    }));
  }

  setOneThingToRemember(text: string): Promise<void> {
    // Blank text is accepted here, unlike for items: it clears the sentence.
    return this.#change(() => ({ oneThingToRemember: text.trim() }));
  }

  /** Called by the crisis mode when it opens. */
  incrementCrisisAccess(): Promise<void> {
    // Adds to the count current when the change runs, not to one read beforehand. A stored 2 with
    // one opening before the load therefore ends at 3.
    return this.#change((s) => ({ timesAccessedInCrisis: s.timesAccessedInCrisis + 1 }));
  }

  /**
   * Replaces the whole record with the given one, except for its time, which is overwritten with
   * the current moment. The single setters below change their own fields and keep the rest.
   */
  updateLethalMeansCounseling(data: LethalMeansCounselingData): Promise<void> {
    return this.#change((_, now) => ({
      lethalMeansCounseling: Object.freeze({ ...data, lastUpdatedAt: now }),
    }));
  }

  markLethalMeansEducationReviewed(): Promise<void> {
    // Also moves the record's own time, though the flag alone does not make the record count as
    // having content.
    return this.#changeCounseling({ hasReviewedEducation: true });
  }

  setLethalMeansIdentified(hasIdentifiedItems: boolean): Promise<void> {
    return this.#changeCounseling({ hasIdentifiedItems });
  }

  setLethalMeansPlanToReduce(hasPlanToReduceAccess: boolean): Promise<void> {
    return this.#changeCounseling({ hasPlanToReduceAccess });
  }

  setLethalMeansSafetyActions(actions: string): Promise<void> {
    // Blank text becomes empty, which the content check reads as nothing written down.
    return this.#changeCounseling({ safetyActions: actions.trim() });
  }

  setLethalMeansTrustedPerson(name: string, phone: string): Promise<void> {
    // Name and phone are always replaced together, so an empty phone clears the old one instead of
    // keeping it as an item edit without a phone does.
    return this.#changeCounseling({ trustedPersonName: name.trim(), trustedPersonPhone: phone.trim() });
  }

  generateCrisisCard(): CrisisCard {
    // Built from the state in memory, so it includes changes whose write is still under way.
    return SafetyPlanState.generateCrisisCard(this.state);
  }

  // The counselling changes apply to the data current when they run, so one made before the load
  // lands on the loaded answers.
  #changeCounseling(changes: Partial<LethalMeansCounselingData>): Promise<void> {
    // The order of the spreads matters: current answers first, the changed fields over them, the
    // time last.
    return this.#change((s, now) => ({
      lethalMeansCounseling: Object.freeze({ ...s.lethalMeansCounseling, ...changes, lastUpdatedAt: now }),
    }));
  }

  /**
   * The path by which every real change reaches the plan; it supplies the time and turns a set of
   * changed fields into a full new plan.
   */
  #change(changes: (s: SafetyPlanState, now: number) => SafetyPlanChanges): Promise<void> {
    // Read once, outside the function given to the update. When the change is applied again after
    // the load, it keeps the moment the person acted, and an item's creation time equals the
    // plan's last-updated time.
    const now = clock().now();
    return this.update((s) => SafetyPlanState.copyWith(s, now, changes(s, now)));
  }

  /** A key that is none of the seven changes nothing (not even the time) but still saves. */
  #changeSection(
    sectionKey: string,
    change: (list: readonly SafetyPlanItem[], now: number) => readonly SafetyPlanItem[],
  ): Promise<void> {
    // Returning the same plan keeps its time, since the copy that would stamp it is skipped, while
    // the update still sends a write.
    if (!isSafetyPlanSectionKey(sectionKey)) return this.update((s) => s);
    // The changed list is frozen before it goes into the plan, so the change function must return
    // a new array and not the one it was given.
    return this.#change((s, now) => ({ [sectionKey]: Object.freeze(change(s[sectionKey], now)) }));
  }
}

/**
 * Ties the store class to its encrypted box. Code that opens the box directly, as the tests do,
 * passes the encrypted flag as well.
 */
export const { provider: safetyPlanProvider } = defineBoxStore({
  boxName: SAFETY_PLAN_BOX_NAME,
  encrypted: true,
  store: SafetyPlanStore,
  backup: 'firstSections',
});
