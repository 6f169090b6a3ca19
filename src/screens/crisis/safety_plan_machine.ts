// The safety-plan screen's phases: which face is shown (the editor, the setup wizard or the crisis
// view), the first-run offer, and the editor's open sections. The plan itself stays in the store;
// this machine only decides on it once it is loaded, and moves the wizard's stored step.

import { saveFailureMessage } from '../../components/kit/use_save_action';
import type { Clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import type { HapticKind } from '../../platform/haptics';
import { textShareSheet } from '../../platform/share';
import { telUrl, urlLauncher } from '../../platform/url_launcher';
import type { SafetyPlanStore } from '../../providers/safety_plan_provider';
import { PhaseMachine } from '../../state/phase_machine';
import { CRISIS_MODE, EDITOR } from './safety_plan_content';
import {
  crisisCardText,
  offersFirstRunSetup,
  SECTION_NUMBERS,
  SHARE_SUBJECT,
  WIZARD_FINAL_STEP,
} from './safety_plan_rules';

type SafetyPlanFace = 'editor' | 'wizard' | 'crisis';

/** The lethal-means card's key among the open sections. */
export const LETHAL_MEANS_KEY = 0;

export interface SafetyPlanViewState {
  readonly face: SafetyPlanFace;
  /** The stored plan is in: one-time reads (the wizard's field, the lethal-means fields) wait for it. */
  readonly loaded: boolean;
  /** The first-run dialog is open. */
  readonly offeringSetup: boolean;
  /** Section numbers whose cards are open; 0 is the lethal-means card. */
  readonly expanded: ReadonlySet<number>;
  /** Goes up with every opening of the crisis view, so each opening starts afresh. */
  readonly crisisOpening: number;
  /** A short message at the foot of the screen (a review marked, a card copied, a call not placed). */
  readonly notice: string | null;
}

const FIRST_RUN_DELAY_MS = 500;
const NOTICE_MS = 4000;

export class SafetyPlanMachine extends PhaseMachine<SafetyPlanViewState> {
  readonly #plan: SafetyPlanStore;
  /** Plays a haptic kind, only while the person has haptics on. */
  readonly haptic: (kind: HapticKind) => void;
  #offerPending = false;

  /** `haptic` plays a kind only while the person has haptics on. */
  constructor(plan: SafetyPlanStore, haptic: (kind: HapticKind) => void, clock?: Clock) {
    super(
      {
        face: 'editor',
        loaded: false,
        offeringSetup: false,
        expanded: new Set([1]),
        crisisOpening: 0,
        notice: null,
      },
      clock,
    );
    this.#plan = plan;
    this.haptic = haptic;
    // Decided on the stored plan, never on the empty one shown while it loads.
    void plan.loaded.then(() => {
      if (this.disposed) return;
      this.patch({ loaded: true });
      if (offersFirstRunSetup(plan.state)) {
        this.#offerPending = true;
        this.#armOffer();
      }
    });
  }

  #armOffer(): void {
    this.timers.after(FIRST_RUN_DELAY_MS, () => {
      this.#offerPending = false;
      // A person who started the setup or added an entry meanwhile is not asked.
      if (this.state.face === 'editor' && offersFirstRunSetup(this.#plan.state)) {
        this.patch({ offeringSetup: true });
      }
    });
  }

  protected override onResume(): void {
    if (this.#offerPending) this.#armOffer();
    if (this.state.notice !== null) this.#armNoticeEnd();
  }

  #cancelNoticeEnd: (() => void) | null = null;

  #notify(text: string): void {
    this.patch({ notice: text });
    this.#armNoticeEnd();
  }

  #armNoticeEnd(): void {
    this.#cancelNoticeEnd?.();
    this.#cancelNoticeEnd = this.timers.after(NOTICE_MS, () => this.patch({ notice: null }));
  }

  /** The review reminder: the thanks appear once the new review date is stored. */
  async markReviewed(): Promise<void> {
    this.haptic('heavy');
    try {
      await this.#plan.markAsReviewed();
      this.#notify(EDITOR.review.done);
    } catch (e) {
      this.#notify(saveFailureMessage(e));
    }
  }

  /** Removes an entry; a removal that could not be stored says so. */
  async deleteEntry(sectionKey: string, itemId: string): Promise<void> {
    this.haptic('medium');
    try {
      await this.#plan.deleteItem(sectionKey, itemId);
    } catch (e) {
      this.#notify(saveFailureMessage(e));
    }
  }

  /** The crisis card to the share sheet, or to the clipboard where there is none. */
  async share(): Promise<void> {
    const text = crisisCardText(this.#plan.generateCrisisCard());
    const outcome = await textShareSheet().shareText(text, SHARE_SUBJECT);
    if (outcome === 'copied') this.#notify(EDITOR.share.copied);
    else if (outcome === 'failed') this.#notify(EDITOR.share.failed);
  }

  /**
   * Calls a number from the plan: only its dial string goes into the address. A number with
   * nothing to dial, or a call no app took, is said, with the number to dial by hand.
   */
  async call(number: string): Promise<void> {
    const address = telUrl(number);
    if (!address) {
      this.#notify(CRISIS_MODE.cannotDial);
      return;
    }
    const opened = await urlLauncher().open(address);
    if (!opened) {
      debugLog('[SafetyPlan] No app took the call');
      this.#notify(CRISIS_MODE.notOpened(number));
    }
  }

  /** "Skip for Now" (or a tap outside): nothing is stored, so the offer returns next visit. */
  declineSetup(): void {
    this.patch({ offeringSetup: false });
  }

  /** "Start Setup" or "Start Guided Setup": the wizard from step 1. */
  startSetup(): Promise<void> {
    this.#offerPending = false;
    const written = this.#plan.startSetupWizard();
    this.patch({ offeringSetup: false, face: 'wizard' });
    return written;
  }

  /** Next and Back read the stored step, so they wait for the stored plan to be in. */
  async wizardNext(): Promise<void> {
    this.haptic('selection');
    await this.#plan.loaded;
    const step = this.#plan.state.setupWizardStep;
    if (step < WIZARD_FINAL_STEP) await this.#plan.setSetupWizardStep(step + 1);
  }

  async wizardBack(): Promise<void> {
    this.haptic('selection');
    await this.#plan.loaded;
    const step = this.#plan.state.setupWizardStep;
    if (step > 1) await this.#plan.setSetupWizardStep(step - 1);
  }

  /** "Skip Setup": back to the editor, nothing stored. */
  skipWizard(): void {
    this.patch({ face: 'editor' });
  }

  /**
   * "Complete Setup": the sentence (when one was typed) and the completion record; the editor
   * shows once both are written, and the wizard stays when they could not be. An empty field keeps
   * the sentence stored before.
   */
  async finishWizard(oneThing: string): Promise<void> {
    const trimmed = oneThing.trim();
    const sentence = trimmed === '' ? Promise.resolve() : this.#plan.setOneThingToRemember(trimmed);
    const completed = this.#plan.completeSetupWizard();
    this.haptic('heavy');
    await Promise.all([sentence, completed]);
    this.patch({ face: 'editor' });
  }

  /** Counted here, once per opening, never by a view being drawn. */
  openCrisisMode(): Promise<void> {
    const written = this.#plan.incrementCrisisAccess();
    this.patch({ face: 'crisis', crisisOpening: this.state.crisisOpening + 1 });
    return written;
  }

  exitCrisisMode(): void {
    this.patch({ face: 'editor' });
  }

  /** A section number, or 0 for the lethal-means card. */
  toggleSection(key: number): void {
    this.haptic('selection');
    const expanded = new Set(this.state.expanded);
    if (expanded.has(key)) expanded.delete(key);
    else expanded.add(key);
    this.patch({ expanded });
  }

  /** Every section open; the lethal-means card closes. */
  expandAll(): void {
    this.haptic('light');
    this.patch({ expanded: new Set(SECTION_NUMBERS) });
  }

  collapseAll(): void {
    this.haptic('light');
    this.patch({ expanded: new Set() });
  }
}
