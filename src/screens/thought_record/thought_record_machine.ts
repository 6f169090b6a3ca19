// The thought record's phases, without any view: the entry choice, the explanation, the distress
// ratings, the situation and thoughts with their safety check, the emotions, the hot thought and
// its patterns, evidence, challenge and balanced thought, the small action, the completion, and
// the two detours (the safety interrupt and the calming offer). It only moves forward; the
// close button (with its draft question) is the other way out. The store, navigation and the
// selection click are handed in, so tests drive it without a view.

import type { RouteName } from '../../data/route_names';
import { clock as appClock, random as appRandom, type Clock, type Random } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import {
  type EmotionRating,
  ThoughtRecordDraft,
  type ThoughtRecordEntryState,
  type ThoughtRecordMode,
  type ThoughtRecordPhase,
  type ThoughtRecordSession,
  type ThoughtRecordState,
} from '../../providers/thought_record_provider';
import { errorKind } from '../../state/box_backed_store';
import { PhaseMachine } from '../../state/phase_machine';
import {
  checkSafetyKeywords,
  getSuggestedDistortions,
  type ReframeStarter,
  type SafetyLevel,
} from './thought_record_content';

export interface ThoughtRecordViewState {
  readonly currentPhase: ThoughtRecordPhase;
  readonly mode: ThoughtRecordMode | null;
  readonly entryState: ThoughtRecordEntryState | null;
  readonly preSuds: number;
  readonly postSuds: number | null;
  readonly situation: string;
  readonly automaticThoughts: readonly string[];
  readonly thoughtDraft: string;
  readonly safetyScanTriggered: boolean;
  readonly safetyCheckLevel: SafetyLevel;
  /** Epoch milliseconds the wizard opened. */
  readonly sessionStartTime: number;
  readonly emotions: readonly EmotionRating[];
  readonly primaryEmotionId: string | null;
  readonly postEmotions: readonly EmotionRating[];
  readonly hotThought: string | null;
  readonly suggestedDistortions: readonly string[];
  readonly distortion: string | null;
  readonly evidenceFor: readonly string[];
  readonly evidenceAgainst: readonly string[];
  readonly evidenceDraft: string;
  readonly challengeQuestionId: string | null;
  readonly balancedThought: string;
  readonly reframeStarterUsed: string | null;
  readonly smallAction: string;
  /** Goes up with every phase change, so the view starts each step at its top. */
  readonly phaseChanges: number;
  /** A stored draft waiting for "Continue" or "Start fresh". */
  readonly draftOffer: ThoughtRecordDraft | null;
  /** The record continues a stored draft. */
  readonly fromDraft: boolean;
  /** The "Save Draft?" question is open. */
  readonly askingToClose: boolean;
  /** How storing the finished record went. */
  readonly sessionSave: 'idle' | 'pending' | 'saved' | 'failed';
  /** What the last failed write threw (a full disk is told apart), or null. */
  readonly saveError: unknown;
}

/** What the wizard needs of the thought-record store. */
interface ThoughtRecordPort {
  readonly state: ThoughtRecordState;
  readonly loaded: Promise<void>;
  setHasSeenEducation(): Promise<void>;
  saveDraft(draft: ThoughtRecordDraft): Promise<void>;
  addSession(session: ThoughtRecordSession): Promise<void>;
  addSessionOfDraft(session: ThoughtRecordSession): Promise<void>;
  saveAgain(): Promise<void>;
}

export interface ThoughtRecordDeps {
  readonly store: ThoughtRecordPort;
  /** The selection click; silent while the person has haptics off. */
  selectionClick(): void;
  /** Opens a route in place of the wizard (the SOS flow). */
  replaceWith(route: RouteName): void;
  /** Opens a route on top; the wizard waits on its step. */
  push(route: RouteName): void;
  /** Closes the wizard. */
  close(): void;
  readonly clock?: Clock;
  readonly random?: Random;
}

export type StabilizationChoice = 'breathing' | 'safeplace' | 'continue';
export type SafetyChoice = 'sos' | 'contact' | 'continue';

function initialState(now: number): ThoughtRecordViewState {
  return {
    currentPhase: 'entry',
    mode: null,
    entryState: null,
    preSuds: 5,
    postSuds: null,
    situation: '',
    automaticThoughts: [],
    thoughtDraft: '',
    safetyScanTriggered: false,
    safetyCheckLevel: 'none',
    sessionStartTime: now,
    emotions: [],
    primaryEmotionId: null,
    postEmotions: [],
    hotThought: null,
    suggestedDistortions: [],
    distortion: null,
    evidenceFor: [],
    evidenceAgainst: [],
    evidenceDraft: '',
    challengeQuestionId: null,
    balancedThought: '',
    reframeStarterUsed: null,
    smallAction: '',
    phaseChanges: 0,
    draftOffer: null,
    fromDraft: false,
    askingToClose: false,
    sessionSave: 'idle',
    saveError: null,
  };
}

/** A draft worth offering: one saved part-way, not on the first or last step. */
function offerable(draft: ThoughtRecordDraft | null): draft is ThoughtRecordDraft {
  return draft !== null && draft.currentPhase !== 'entry' && draft.currentPhase !== 'complete';
}

/** The entry choice a draft's mode stands for (only the overwhelmed path has no mode). */
function entryOfMode(mode: ThoughtRecordMode | null): ThoughtRecordEntryState {
  if (mode === 'quickReframe') return 'quickRelief';
  if (mode === 'fullRecord') return 'readyToWork';
  return 'tooActivated';
}

/** The primary emotion of a record: the first flagged rating, else the first rating; none for an empty id. */
function primaryEmotionOf(emotions: readonly EmotionRating[]): string | null {
  const id = (emotions.find((r) => r.isPrimary) ?? emotions[0])?.emotionId;
  return id ? id : null;
}

export class ThoughtRecordMachine extends PhaseMachine<ThoughtRecordViewState> {
  readonly #deps: ThoughtRecordDeps;
  readonly #random: Random;
  #loaded = false;

  constructor(deps: ThoughtRecordDeps) {
    const clock = deps.clock ?? appClock();
    super(initialState(clock.now()), clock);
    this.#deps = deps;
    this.#random = deps.random ?? appRandom();
    // The stored flags and draft are known only once the store has loaded.
    void deps.store.loaded.then(() => {
      this.#loaded = true;
      if (this.disposed) return;
      const draft = deps.store.state.currentDraft;
      if (offerable(draft) && this.state.currentPhase === 'entry' && this.state.entryState === null) {
        this.patch({ draftOffer: draft });
      }
    });
  }

  /** Every phase change: the click, then the new step (which the view starts at its top). */
  #goTo(phase: ThoughtRecordPhase, changes: Partial<ThoughtRecordViewState> = {}): void {
    this.#deps.selectionClick();
    this.patch({ ...changes, currentPhase: phase, phaseChanges: this.state.phaseChanges + 1 });
  }

  // --- the saved draft -------------------------------------------------------------------------

  /** Restores the stored draft: its step and every field it keeps. */
  continueDraft(): void {
    const draft = this.state.draftOffer;
    if (!draft) return;
    const { currentPhase, ...fields } = draft;
    const interrupted = currentPhase === 'safetyInterrupt';
    this.#goTo(currentPhase, {
      ...fields,
      draftOffer: null,
      fromDraft: true,
      entryState: entryOfMode(draft.mode),
      suggestedDistortions: draft.hotThought ? getSuggestedDistortions(draft.hotThought) : [],
      // The draft does not say how serious the words were: the interrupt is shown at its most
      // careful, with no way on but help.
      ...(interrupted ? { safetyScanTriggered: true, safetyCheckLevel: 'crisis' as const } : {}),
    });
  }

  /** Starts a new record; the draft stays stored until a new one replaces it. */
  startFresh(): void {
    this.patch({ draftOffer: null });
  }

  // --- entry and explanation -------------------------------------------------------------------

  chooseEntry(state: ThoughtRecordEntryState): void {
    this.#deps.selectionClick();
    this.patch({ entryState: state, draftOffer: null });
    if (state === 'unsafe') {
      this.#deps.replaceWith('/sos');
      return;
    }
    if (state === 'tooActivated') {
      this.#goTo('stabilizationOffer');
      return;
    }
    const mode: ThoughtRecordMode = state === 'quickRelief' ? 'quickReframe' : 'fullRecord';
    this.patch({ mode });
    const onward = () => {
      if (this.disposed || this.state.currentPhase !== 'entry') return;
      this.#goTo(this.#deps.store.state.hasSeenEducation ? 'preSuds' : 'education');
    };
    // The explanation is shown until it was confirmed once: decided on the stored flag.
    if (this.#loaded) onward();
    else void this.#deps.store.loaded.then(onward);
  }

  confirmEducation(): void {
    this.#deps.store.setHasSeenEducation().catch((e: unknown) => {
      debugLog(`[ThoughtRecord] Could not store that the explanation was seen: ${errorKind(e)}`);
    });
    this.#goTo('preSuds');
  }

  // --- distress ratings and the calming offer ---------------------------------------------------

  setPreSuds(value: number): void {
    this.patch({ preSuds: value });
  }

  continuePreSuds(): void {
    this.#goTo(this.state.preSuds < 8 ? 'situation' : 'stabilizationOffer');
  }

  chooseStabilization(choice: StabilizationChoice): void {
    if (choice === 'breathing') this.#deps.push('/breathing');
    else if (choice === 'safeplace') this.#deps.push('/safe-place');
    else this.#goTo('situation');
  }

  setPostSuds(value: number): void {
    this.patch({ postSuds: value });
  }

  // --- situation and thoughts ------------------------------------------------------------------

  setSituation(text: string): void {
    this.patch({ situation: text });
  }

  continueSituation(): void {
    if (this.state.situation.trim() === '') return;
    this.#goTo(this.state.mode === 'quickReframe' ? 'emotion' : 'emotions');
  }

  setThoughtDraft(text: string): void {
    this.patch({ thoughtDraft: text });
  }

  /** The quick step's "Continue": the thought is screened, then becomes the record's one thought. */
  continueQuickThought(): void {
    const draft = this.state.thoughtDraft;
    if (draft.trim() === '') return;
    if (this.#runSafetyCheck(draft)) return;
    this.#goTo('challenge', { automaticThoughts: [draft.trim()] });
  }

  /** The full step's "Add": screened first; a flagged thought is not added and stays in the input. */
  addThought(): void {
    const draft = this.state.thoughtDraft;
    if (draft.trim() === '') return;
    if (this.#runSafetyCheck(draft)) return;
    this.patch({ automaticThoughts: [...this.state.automaticThoughts, draft.trim()], thoughtDraft: '' });
  }

  removeThought(index: number): void {
    this.patch({ automaticThoughts: this.state.automaticThoughts.filter((_, i) => i !== index) });
  }

  continueThoughts(): void {
    if (this.state.automaticThoughts.length === 0) return;
    this.#goTo('hotThought');
  }

  #runSafetyCheck(text: string): boolean {
    const result = checkSafetyKeywords(text);
    if (!result.triggered) return false;
    this.#goTo('safetyInterrupt', { safetyScanTriggered: true, safetyCheckLevel: result.level });
    return true;
  }

  /** The interrupt's choices; the lifeline's call is a link to the line itself and needs no step here. */
  respondToSafety(choice: SafetyChoice): void {
    if (choice === 'sos') this.#deps.replaceWith('/sos');
    else if (choice === 'contact') this.#deps.push('/emergency-contacts');
    else if (this.state.safetyCheckLevel === 'concern') {
      this.#goTo(this.state.mode === 'quickReframe' ? 'thought' : 'thoughts');
    }
  }

  // --- emotions --------------------------------------------------------------------------------

  toggleEmotion(emotionId: string): void {
    this.#deps.selectionClick();
    const { emotions } = this.state;
    const at = emotions.findIndex((r) => r.emotionId === emotionId);
    if (at >= 0) {
      this.patch({ emotions: emotions.filter((_, i) => i !== at) });
      return;
    }
    this.patch({ emotions: [...emotions, { emotionId, intensity: 5, isPrimary: emotions.length === 0 }] });
  }

  updateEmotionIntensity(emotionId: string, value: number): void {
    const { emotions } = this.state;
    const at = emotions.findIndex((r) => r.emotionId === emotionId);
    if (at < 0) return;
    const intensity = Math.max(0, Math.min(10, value));
    this.patch({ emotions: emotions.map((r, i) => (i === at ? { ...r, intensity } : r)) });
  }

  setPrimaryEmotion(emotionId: string): void {
    this.#deps.selectionClick();
    this.patch({
      primaryEmotionId: emotionId,
      emotions: this.state.emotions.map((r) => ({ ...r, isPrimary: r.emotionId === emotionId })),
    });
  }

  continueEmotions(): void {
    if (this.state.emotions.length === 0) return;
    this.#goTo(this.state.currentPhase === 'emotion' ? 'thought' : 'thoughts');
  }

  /** A tap on a re-rating row: the emotion's after-value, created by its first tap. */
  reratePostEmotion(emotionId: string, value: number): void {
    const { postEmotions } = this.state;
    const at = postEmotions.findIndex((r) => r.emotionId === emotionId);
    this.patch({
      postEmotions:
        at >= 0
          ? postEmotions.map((r, i) => (i === at ? { ...r, intensity: value } : r))
          : [...postEmotions, { emotionId, intensity: value, isPrimary: false }],
    });
  }

  continuePostEmotions(): void {
    this.#goTo('action');
  }

  // --- hot thought and thinking pattern --------------------------------------------------------

  selectHotThought(thought: string): void {
    this.#deps.selectionClick();
    this.patch({ hotThought: thought, suggestedDistortions: getSuggestedDistortions(thought) });
  }

  continueHotThought(): void {
    if (this.state.hotThought === null) return;
    this.#goTo('distortion');
  }

  selectDistortion(id: string): void {
    this.#deps.selectionClick();
    this.patch({ distortion: id });
  }

  continueDistortion(): void {
    this.#goTo('evidenceFor');
  }

  // --- evidence, challenge, balanced thought, action --------------------------------------------

  setEvidenceDraft(text: string): void {
    this.patch({ evidenceDraft: text });
  }

  addEvidence(kind: 'for' | 'against'): void {
    const item = this.state.evidenceDraft.trim();
    if (item === '') return;
    if (kind === 'for') this.patch({ evidenceFor: [...this.state.evidenceFor, item], evidenceDraft: '' });
    else this.patch({ evidenceAgainst: [...this.state.evidenceAgainst, item], evidenceDraft: '' });
  }

  /** "Skip" and "Continue" of an evidence step: neither adds what is still typed. */
  continueEvidence(kind: 'for' | 'against'): void {
    this.#goTo(kind === 'for' ? 'evidenceAgainst' : 'balancedThought');
  }

  selectChallenge(id: string): void {
    this.#deps.selectionClick();
    this.patch({ challengeQuestionId: id });
  }

  continueChallenge(): void {
    if (this.state.challengeQuestionId === null) return;
    this.#goTo('reframe');
  }

  setBalancedThought(text: string): void {
    this.patch({ balancedThought: text });
  }

  /** A starter goes in front of what is written, also in front of an earlier starter. */
  insertReframeStarter(starter: ReframeStarter): void {
    this.#deps.selectionClick();
    this.patch({
      balancedThought: `${starter.text} ${this.state.balancedThought}`,
      reframeStarterUsed: starter.id,
    });
  }

  continueBalancedThought(): void {
    if (this.state.balancedThought.trim() === '') return;
    this.#goTo(this.state.currentPhase === 'reframe' ? 'postSuds' : 'postEmotions');
  }

  setSmallAction(text: string): void {
    this.patch({ smallAction: text });
  }

  // --- completion ------------------------------------------------------------------------------

  /** Builds the finished record, stores it and shows the completion. */
  completeSession(): void {
    if (this.state.currentPhase === 'complete') return;
    const s = this.state;
    const now = this.clock.now();
    // The overwhelmed path chooses no mode; its steps are the full record's.
    const mode: ThoughtRecordMode = s.mode ?? 'fullRecord';
    const session: ThoughtRecordSession = {
      id: `session_${now}_${Math.floor(this.#random() * 999_999)}`,
      mode,
      entryState: s.entryState ?? entryOfMode(s.mode),
      preSuds: s.preSuds,
      situation: s.situation,
      automaticThoughts: s.automaticThoughts,
      hotThought: mode === 'quickReframe' ? (s.automaticThoughts[0] ?? null) : s.hotThought,
      emotions: s.emotions,
      primaryEmotion: primaryEmotionOf(s.emotions),
      distortion: s.distortion,
      evidenceFor: s.evidenceFor,
      evidenceAgainst: s.evidenceAgainst,
      challengeQuestionId: s.challengeQuestionId,
      balancedThought: s.balancedThought === '' ? null : s.balancedThought,
      reframeStarterUsed: s.reframeStarterUsed,
      smallAction: s.smallAction === '' ? null : s.smallAction,
      postEmotions: s.postEmotions,
      postSuds: s.postSuds,
      completed: true,
      stoppedReason: 'complete',
      voiceEnabled: this.#deps.store.state.voiceGuidanceEnabled,
      timeInSessionMs: now - s.sessionStartTime,
      safetyScanTriggered: s.safetyScanTriggered,
      crisisRouted: false,
      stabilizationDetour: s.entryState === 'tooActivated',
      createdAt: now,
    };
    const { store } = this.#deps;
    this.#track(s.fromDraft ? store.addSessionOfDraft(session) : store.addSession(session));
    this.#goTo('complete');
  }

  /** Writes the finished record again after a failed write (the phone's storage was full). */
  saveSessionAgain(): void {
    if (this.state.sessionSave === 'pending') return;
    this.#track(this.#deps.store.saveAgain());
  }

  #track(write: Promise<void>): void {
    this.patch({ sessionSave: 'pending', saveError: null });
    write.then(
      () => this.patch({ sessionSave: 'saved' }),
      (e: unknown) => {
        debugLog(`[ThoughtRecord] The finished record could not be stored: ${errorKind(e)}`);
        this.patch({ sessionSave: 'failed', saveError: e });
      },
    );
  }

  done(): void {
    this.#deps.close();
  }

  // --- closing ---------------------------------------------------------------------------------

  /** Whether leaving now asks about a draft: half-way, while the store says to. */
  asksBeforeClosing(): boolean {
    const { currentPhase } = this.state;
    return currentPhase !== 'entry' && currentPhase !== 'complete' && this.#deps.store.state.autoSaveDrafts;
  }

  /** The close button, and the system back: asks about a draft when `asksBeforeClosing`. */
  close(): void {
    if (!this.asksBeforeClosing()) {
      this.#deps.close();
      return;
    }
    this.patch({ askingToClose: true });
  }

  cancelClose(): void {
    this.patch({ askingToClose: false });
  }

  discardAndClose(): void {
    this.patch({ askingToClose: false });
    this.#deps.close();
  }

  /** Stores the draft; the write's promise, so the question closes the wizard only once it is written. */
  saveDraft(): Promise<void> {
    return this.#deps.store.saveDraft(this.draft());
  }

  /** The draft is written: the question and the wizard close. */
  closeAfterDraft(): void {
    this.patch({ askingToClose: false });
    this.#deps.close();
  }

  /** The fields a draft keeps, as the store declares them. */
  draft(): ThoughtRecordDraft {
    return ThoughtRecordDraft.of(this.state);
  }
}
