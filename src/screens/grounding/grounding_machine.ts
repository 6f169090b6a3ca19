// The grounding exercise's phase machine, without any view: entry state, mode, rating before,
// explanation, orienting steps, sense steps, rating after, completion and the crisis menu. It owns
// every timer of the screen and releases them in `dispose`; speech, haptics, the history store and
// navigation are handed in, so tests drive it with fake timers.

import {
  type GroundingPrompt,
  getPromptsForSense,
  getRandomEncouragement,
  getReplacementForSense,
  type PromptTag,
  type ReplacementPrompt,
  SENSE_TYPES,
  type SenseType,
} from '../../data/grounding_prompts';
import type { RouteName } from '../../data/route_names';
import type { Clock, Random } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import type { HapticKind } from '../../platform/haptics';
import type { GroundingSessionInput } from '../../providers/grounding_history_provider';
import { PhaseMachine } from '../../state/phase_machine';
import {
  type CrisisKey,
  crisisOptions,
  type EntryState,
  type GroundingMode,
  type GroundingPhase,
  type GroundingStep,
  ORIENTING_ENTRIES,
  orientingSteps,
  SAFETY_ENTRIES,
  SENSES,
  type Sense,
  spoken,
  stepSpeech,
  stepsOf,
} from './grounding_content';

/** The delay between the last circle of a step and the next step. */
const STEP_ADVANCE_MS = 600;
const ENCOURAGEMENT_EVERY_MS = 8000;
const ENCOURAGEMENT_SHOWN_MS = 3000;

export interface GroundingState {
  readonly phase: GroundingPhase;
  readonly entryState: EntryState | null;
  readonly mode: GroundingMode;
  readonly preRating: number | null;
  readonly postRating: number | null;
  readonly currentStepIndex: number;
  readonly tappedItems: readonly boolean[];
  readonly sensesCompleted: readonly string[];
  readonly sensesSkipped: readonly string[];
  readonly currentPrompts: readonly GroundingPrompt[];
  readonly usedPromptIds: readonly string[];
  readonly replacementPrompt: ReplacementPrompt | null;
  readonly showingReplacement: boolean;
  readonly orientingStepIndex: number;
  /** Epoch milliseconds. */
  readonly sessionStartTime: number;
  readonly usedCrisisEscalation: boolean;
  /** The run is in the history already (after the rating, or when the crisis menu opened). */
  readonly recorded: boolean;
  readonly hasSeenEducation: boolean;
  readonly encouragementText: string | null;
  readonly safetyDialogOpen: boolean;
  /** Counts step starts, so the view replays the step's entrance. */
  readonly stepStarts: number;
  /** Counts restarts of the progress ring's fill. */
  readonly progressStarts: number;
  /** Counts celebration bursts; 0 until the first. */
  readonly bursts: number;
  /** How storing the finished run went: the completion says it was kept only once it was. */
  readonly saveStatus: 'idle' | 'pending' | 'saved' | 'failed';
  /** What the last failed save threw (a full disk is told apart); null otherwise. */
  readonly saveError: unknown;
}

/** What the exercise needs of the grounding history store. */
interface GroundingHistoryPort {
  getExcludeIds(): readonly string[];
  recordSession(session: GroundingSessionInput): Promise<void>;
  trackUsedPrompts(ids: readonly string[]): void;
  /** Writes what is in memory again, after a failed write. */
  saveAgain(): Promise<void>;
  /** Marks the recorded run with this id as one in which the crisis menu was opened. */
  markCrisisEscalation(id: string): Promise<void>;
}

export interface GroundingDeps {
  readonly clock: Clock;
  /** The prompt library's draws; its own generator when not given. */
  readonly random?: Random;
  /** Speaks when voice guidance is on and the engine is ready. */
  speak(text: string): void;
  /** "selection", "light", "medium" or "success"; silent while haptics are off. */
  haptic(kind: HapticKind): void;
  stopSpeech(): void;
  /** Empties the shared voice queue. */
  stopVoiceQueue(): Promise<void>;
  readonly history: () => GroundingHistoryPort;
  /** Closes the screen. */
  close(): void;
  /** Replaces the screen by the named route. */
  replaceWith(route: RouteName): void;
}

function librarySense(sense: Sense): SenseType {
  return SENSE_TYPES[SENSES.indexOf(sense)];
}

const initialState = (now: number): GroundingState => ({
  phase: 'entrySelection',
  entryState: null,
  mode: 'standard',
  preRating: null,
  postRating: null,
  currentStepIndex: 0,
  tappedItems: [],
  sensesCompleted: [],
  sensesSkipped: [],
  currentPrompts: [],
  usedPromptIds: [],
  replacementPrompt: null,
  showingReplacement: false,
  orientingStepIndex: 0,
  sessionStartTime: now,
  usedCrisisEscalation: false,
  recorded: false,
  hasSeenEducation: false,
  encouragementText: null,
  safetyDialogOpen: false,
  stepStarts: 0,
  progressStarts: 0,
  bursts: 0,
  saveStatus: 'idle',
  saveError: null,
});

interface PendingAdvance {
  readonly cancel: () => void;
  readonly stepIndex: number;
  readonly phase: GroundingPhase;
}

/** The exercise goes on in the background as it did before there was a pause: every timer runs on. */
const RUNS_ON = { inBackground: true } as const;

export class GroundingMachine extends PhaseMachine<GroundingState> {
  private cancelOrienting: (() => void) | null = null;
  private stopEncouragementTick: () => void = () => {};
  private cancelEncouragementClear: () => void = () => {};
  private pendingAdvance: PendingAdvance | null = null;

  constructor(private readonly deps: GroundingDeps) {
    super(initialState(deps.clock.now()), deps.clock);
  }

  get steps(): readonly GroundingStep[] {
    return stepsOf[this.state.mode];
  }

  /** The sense step on show, or null past the end of the mode's list. */
  get currentStep(): GroundingStep | null {
    return this.steps[this.state.currentStepIndex] ?? null;
  }

  private get isLastStep(): boolean {
    return this.state.currentStepIndex === this.steps.length - 1;
  }

  // --- entry, mode, rating before, explanation

  selectEntryState(value: EntryState): void {
    if (this.state.phase !== 'entrySelection') return;
    this.deps.haptic('selection');
    this.patch({
      entryState: value,
      mode: ORIENTING_ENTRIES.includes(value) ? 'dissociation' : 'standard',
      phase: 'modeSelection',
      safetyDialogOpen: SAFETY_ENTRIES.includes(value),
    });
  }

  dismissSafetyDialog(): void {
    this.patch({ safetyDialogOpen: false });
  }

  selectMode(mode: GroundingMode): void {
    if (this.state.phase !== 'modeSelection') return;
    this.deps.haptic('selection');
    this.patch({ mode, phase: 'preRating', safetyDialogOpen: false });
  }

  setPreRating(n: number): void {
    if (this.state.phase === 'preRating') this.patch({ preRating: n });
  }

  /** "Begin" (a rating is set) or "Skip rating" (`skip`, which clears it). */
  submitPreRating(skip = false): void {
    const s = this.state;
    if (s.phase !== 'preRating' || (!skip && s.preRating === null)) return;
    this.deps.haptic('light');
    this.patch({ preRating: skip ? null : s.preRating, sessionStartTime: this.deps.clock.now() });
    if (!s.hasSeenEducation) this.patch({ phase: 'education' });
    else this.startAfterExplanation();
    this.deps.speak(spoken.begin);
  }

  dismissEducation(): void {
    if (this.state.phase !== 'education') return;
    this.patch({ hasSeenEducation: true });
    this.startAfterExplanation();
    this.deps.haptic('light');
  }

  private startAfterExplanation(): void {
    if (this.state.mode === 'dissociation') {
      this.patch({ phase: 'orienting', orientingStepIndex: 0 });
      this.startOrientingTimer();
    } else {
      this.enterExercise();
    }
  }

  // --- orienting

  private startOrientingTimer(): void {
    this.cancelOrientingTimer();
    const step = orientingSteps[this.state.orientingStepIndex];
    if (!step) return;
    this.deps.speak(step.voiceText);
    this.cancelOrienting = this.timers.after(
      step.durationMs,
      () => {
        this.cancelOrienting = null;
        if (this.state.phase !== 'orienting') return;
        if (this.state.orientingStepIndex < orientingSteps.length - 1) {
          this.patch({ orientingStepIndex: this.state.orientingStepIndex + 1 });
          this.startOrientingTimer();
        } else {
          this.enterExercise();
        }
      },
      RUNS_ON,
    );
  }

  private cancelOrientingTimer(): void {
    this.cancelOrienting?.();
    this.cancelOrienting = null;
  }

  skipOrienting(): void {
    if (this.state.phase !== 'orienting') return;
    this.cancelOrientingTimer();
    this.enterExercise();
  }

  // --- sense steps

  private enterExercise(): void {
    this.patch({ phase: 'exercise', currentStepIndex: 0 });
    this.initializeStep();
  }

  private initializeStep(): void {
    const step = this.currentStep;
    if (!step || this.disposed) return;
    this.loadPromptsForStep(step);
    this.patch({
      replacementPrompt: null,
      showingReplacement: false,
      tappedItems: step.count > 0 ? new Array<boolean>(step.count).fill(false) : this.state.tappedItems,
      stepStarts: this.state.stepStarts + 1,
      progressStarts: this.state.progressStarts + 1,
    });
    this.startEncouragement();
    this.deps.speak(stepSpeech(step));
  }

  private filterTags(): PromptTag[] {
    const tags: PromptTag[] = [];
    if (this.state.mode === 'dissociation') tags.push('dissociation');
    if (this.state.entryState && ORIENTING_ENTRIES.includes(this.state.entryState)) tags.push('dissociation');
    return tags;
  }

  private loadPromptsForStep(step: GroundingStep): void {
    const recent = this.deps.history().getExcludeIds();
    const excluded = [...recent, ...this.state.usedPromptIds];
    const prompts = getPromptsForSense(
      librarySense(step.sense),
      step.count,
      excluded,
      this.filterTags(),
      this.deps.random,
    );
    this.patch({
      currentPrompts: prompts,
      usedPromptIds: [...this.state.usedPromptIds, ...prompts.map((p) => p.id)],
    });
  }

  /** A tap on circle `i` of the step. */
  markItem(i: number): void {
    const s = this.state;
    if (s.phase !== 'exercise' || s.showingReplacement) return;
    if (i < 0 || i >= s.tappedItems.length || s.tappedItems[i]) return;
    const step = this.currentStep;
    if (!step) return;
    this.deps.haptic('medium');
    const tapped = s.tappedItems.map((t, k) => t || k === i);
    this.patch({ tappedItems: tapped, progressStarts: s.progressStarts + 1 });
    if (!tapped.every(Boolean)) return;
    this.patch({ sensesCompleted: [...this.state.sensesCompleted, step.label] });
    this.deps.speak(spoken.stepDone);
    this.scheduleAdvance();
  }

  // The pending advance belongs to the step and phase it was scheduled in: a "Next", "Skip" or
  // crisis exit in the pause must not be followed by a second move a moment later.
  private scheduleAdvance(): void {
    this.cancelPendingAdvance();
    const stepIndex = this.state.currentStepIndex;
    const phase = this.state.phase;
    const cancel = this.timers.after(
      STEP_ADVANCE_MS,
      () => {
        const pending = this.pendingAdvance;
        this.pendingAdvance = null;
        if (!pending) return;
        if (this.state.phase !== pending.phase || this.state.currentStepIndex !== pending.stepIndex) return;
        this.moveOn(true);
      },
      RUNS_ON,
    );
    this.pendingAdvance = { cancel, stepIndex, phase };
  }

  /** True when an advance was pending (the step's circles were all ticked and it is already counted). */
  private cancelPendingAdvance(): boolean {
    const pending = this.pendingAdvance;
    if (!pending) return false;
    pending.cancel();
    this.pendingAdvance = null;
    return true;
  }

  /** To the next step, or from the last to the rating after; `ticked`: every circle was ticked. */
  private moveOn(ticked = false): void {
    if (!this.isLastStep) {
      this.patch({ currentStepIndex: this.state.currentStepIndex + 1 });
      this.initializeStep();
      return;
    }
    if (ticked) {
      this.deps.haptic('heavy');
      this.deps.speak(spoken.grounded);
    }
    this.stopEncouragement();
    this.patch({ phase: 'postRating' });
  }

  /** "Next", or "Done" on the last step: the sense counts as done even with nothing ticked. */
  nextSense(): void {
    const step = this.currentStep;
    if (this.state.phase !== 'exercise' || !step) return;
    this.deps.haptic('selection');
    // Inside the pause the sense is counted already; its completion still runs, once.
    const ticked = this.cancelPendingAdvance();
    if (!ticked) this.patch({ sensesCompleted: [...this.state.sensesCompleted, step.label] });
    this.moveOn(ticked);
  }

  /** "Skip", and "Skip anyway" on the stand-in. */
  skipSense(): void {
    const step = this.currentStep;
    if (this.state.phase !== 'exercise' || !step) return;
    this.deps.haptic('selection');
    // All circles were ticked a moment ago: the sense is done, so skipping just moves on now.
    if (this.cancelPendingAdvance()) {
      this.moveOn(true);
      return;
    }
    const replacement = getReplacementForSense(librarySense(step.sense), this.deps.random);
    if (!replacement || this.state.showingReplacement) {
      this.patch({
        sensesSkipped: [...this.state.sensesSkipped, step.label],
        showingReplacement: false,
        replacementPrompt: null,
      });
      this.moveOn();
      this.deps.speak(spoken.skip);
      return;
    }
    this.patch({ replacementPrompt: replacement, showingReplacement: true });
    this.deps.speak(replacement.voiceText);
  }

  /** "Done" on the stand-in: the other sense counts as done. */
  acceptReplacement(): void {
    const r = this.state.replacementPrompt;
    if (this.state.phase !== 'exercise' || !this.state.showingReplacement || !r) return;
    this.deps.haptic('medium');
    this.patch({
      sensesCompleted: [...this.state.sensesCompleted, `${r.replacementSense.toUpperCase()} (alt)`],
      showingReplacement: false,
      replacementPrompt: null,
    });
    this.moveOn();
  }

  private startEncouragement(): void {
    this.stopEncouragementTimers();
    this.stopEncouragementTick = this.timers.every(
      ENCOURAGEMENT_EVERY_MS,
      () => {
        this.patch({ encouragementText: getRandomEncouragement(this.deps.random) });
        this.cancelEncouragementClear();
        this.cancelEncouragementClear = this.timers.after(
          ENCOURAGEMENT_SHOWN_MS,
          () => this.patch({ encouragementText: null }),
          RUNS_ON,
        );
      },
      RUNS_ON,
    );
  }

  private stopEncouragementTimers(): void {
    this.stopEncouragementTick();
    this.cancelEncouragementClear();
  }

  private stopEncouragement(): void {
    this.stopEncouragementTimers();
    this.patch({ encouragementText: null });
  }

  // --- rating after, completion, crisis menu

  setPostRating(n: number): void {
    if (this.state.phase === 'postRating') this.patch({ postRating: n });
  }

  /** "Finish" (a rating is set) or "Skip rating" (`skip`): records the run, unless the crisis menu did. */
  submitPostRating(skip = false): void {
    const s = this.state;
    if (s.phase !== 'postRating' || (!skip && s.postRating === null)) return;
    this.deps.haptic('heavy');
    if (skip) this.patch({ postRating: null });
    if (!s.recorded) this.recordSession();
    this.patch({ phase: 'complete', bursts: this.state.bursts + 1 });
    this.deps.speak(spoken.finished);
  }

  private recordSession(): void {
    this.patch({ recorded: true });
    const s = this.state;
    const history = this.deps.history();
    this.settleSave(
      history.recordSession({
        startTime: s.sessionStartTime,
        endTime: this.deps.clock.now(),
        mode: s.mode,
        entryState: s.entryState,
        preRating: s.preRating,
        postRating: s.postRating,
        sensesCompleted: s.sensesCompleted,
        sensesSkipped: s.sensesSkipped,
        usedCrisisEscalation: s.usedCrisisEscalation,
      }),
    );
    history.trackUsedPrompts(s.usedPromptIds);
  }

  /**
   * "Save" after a failed save: the run is still in the store's memory, so it is written again
   * (never recorded twice). Ignored while a save is under way or when none failed.
   */
  retrySave(): void {
    if (this.state.saveStatus !== 'failed') return;
    this.settleSave(this.deps.history().saveAgain());
  }

  /** Follows the write; after the screen has closed, its answer changes nothing (patch is ignored). */
  private settleSave(write: Promise<void>): void {
    this.patch({ saveStatus: 'pending', saveError: null });
    write.then(
      () => this.patch({ saveStatus: 'saved' }),
      (e: unknown) => {
        debugLog(`[Grounding] Could not save the session: ${errorName(e)}`);
        this.patch({ saveStatus: 'failed', saveError: e });
      },
    );
  }

  /** "I'm still struggling", from a sense step, the rating after or the completion. */
  stillStruggling(): void {
    const { phase } = this.state;
    if (phase !== 'exercise' && phase !== 'postRating' && phase !== 'complete') return;
    this.deps.haptic('light');
    this.cancelPendingAdvance();
    this.stopEncouragement();
    this.patch({ usedCrisisEscalation: true, phase: 'crisisMenu' });
    // The run is kept with its escalation, whatever is chosen next (an option, "Go back", closing).
    if (!this.state.recorded) this.recordSession();
    else this.settleSave(this.deps.history().markCrisisEscalation(String(this.state.sessionStartTime)));
    this.deps.speak(spoken.struggling);
  }

  crisisOption(key: CrisisKey): void {
    if (this.state.phase !== 'crisisMenu') return;
    this.deps.haptic('selection');
    const option = crisisOptions.find((o) => o.id === key);
    if (option) this.deps.replaceWith(option.route);
  }

  /** "Go back" from the crisis menu: only the phase changes (the run is recorded already). */
  backToCompletion(): void {
    if (this.state.phase === 'crisisMenu') this.patch({ phase: 'complete' });
  }

  /** "Try Again": a fresh run; the mode and the seen explanation stay. */
  restart(): void {
    if (this.state.phase !== 'complete') return;
    this.cancelPendingAdvance();
    this.stopEncouragement();
    const s = this.state;
    this.patch({
      ...initialState(s.sessionStartTime),
      mode: s.mode,
      hasSeenEducation: s.hasSeenEducation,
      stepStarts: s.stepStarts,
      progressStarts: s.progressStarts,
      bursts: s.bursts,
    });
  }

  /** "Done" on the completion. */
  complete(): void {
    if (this.state.phase === 'complete') this.deps.close();
  }

  /** The close button. */
  exit(): void {
    this.deps.stopSpeech();
    void this.deps.stopVoiceQueue();
    this.deps.close();
  }

  /** The screen is gone: no timer fires and nothing changes any more. */
  protected override onDispose(): void {
    this.pendingAdvance = null;
    this.deps.stopSpeech();
    void this.deps.stopVoiceQueue();
  }
}

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}
