// The phase machine of progressive muscle relaxation: the safety check that picks the mode, the
// protocol, the ratings, the explanation, a 15 s breathing lead-in, each group's timed steps with
// 2 s hand-offs, a 20 s body scan, the ratings after and the completion, with a crisis menu.
// Countdowns tick once a second; a step of s seconds ends on the s-th tick.

import type { ExerciseCues } from '../../audio/exercise_cues';
import type { RouteName } from '../../data/route_names';
import type { Clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import type { HapticKind } from '../../platform/haptics';
import {
  allAnsweredNo,
  type PMRMode,
  type PMRProtocol,
  type PMRSession,
  type PMRStore,
  type SafetyAnswer,
} from '../../providers/pmr_provider';
import { PhaseMachine } from '../../state/phase_machine';
import {
  CRISIS_OPTIONS,
  type CrisisOptionId,
  MUSCLE_GROUPS,
  type MuscleGroup,
  PMR_SPEECH,
} from './pmr_content';

const PMR_PHASES = [
  'safetyScreening',
  'protocolSelection',
  'preRating',
  'education',
  'breathing',
  'exercise',
  'bodyScan',
  'postRating',
  'complete',
  'crisisMenu',
] as const;
export type PMRPhase = (typeof PMR_PHASES)[number];
type ExerciseState = 'tension' | 'release' | 'transition';

const BREATHING_MS = 15_000;
/** The lead-in's circle grows for this long while the line says breathe in, then shrinks as long. */
const BREATH_HALF_MS = 4_000;
const HAND_OFF_MS = 2_000;
const BODY_SCAN_MS = 20_000;

interface PendingAnswer {
  readonly value: SafetyAnswer;
  readonly answered: boolean;
}

export interface PMRFlowState {
  readonly phase: PMRPhase;
  readonly protocol: PMRProtocol;
  readonly mode: PMRMode;
  readonly answers: readonly [PendingAnswer, PendingAnswer, PendingAnswer];
  readonly gentleDialogOpen: boolean;
  readonly preDistress: number | null;
  readonly preTension: number | null;
  readonly postDistress: number | null;
  readonly postTension: number | null;
  readonly currentMuscleIndex: number;
  readonly exerciseState: ExerciseState;
  readonly isPaused: boolean;
  readonly secondsRemaining: number;
  readonly usedCrisisEscalation: boolean;
  readonly escalationChoice: CrisisOptionId | null;
  readonly lowTalkMode: boolean;
  /** In the breathing lead-in: the breath is coming in (else going out). */
  readonly inhale: boolean;
  /** Why the completed session could not be stored (null when it was, or is not yet asked to be). */
  readonly saveError: unknown;
}

export interface PMRFlowDeps {
  readonly cues: ExerciseCues;
  readonly store: PMRStore;
  /** Closes the screen. */
  readonly close: () => void;
  /** Replaces the screen with a named route. */
  readonly replaceWith: (route: RouteName) => void;
  /** The settings' voice guidance, read at each utterance. */
  readonly voiceEnabled?: () => boolean;
  readonly clock?: Clock;
}

const UNANSWERED: PendingAnswer = { value: null, answered: false };

const INITIAL: PMRFlowState = {
  phase: 'safetyScreening',
  protocol: 'short',
  mode: 'classic',
  answers: [UNANSWERED, UNANSWERED, UNANSWERED],
  gentleDialogOpen: false,
  preDistress: null,
  preTension: null,
  postDistress: null,
  postTension: null,
  currentMuscleIndex: 0,
  exerciseState: 'tension',
  isPaused: false,
  secondsRemaining: 0,
  usedCrisisEscalation: false,
  escalationChoice: null,
  lowTalkMode: false,
  inhale: true,
  saveError: null,
};

export class PMRMachine extends PhaseMachine<PMRFlowState> {
  private readonly cues: ExerciseCues;
  private readonly store: PMRStore;
  private cancelPhaseTimer: () => void = () => {};
  private cancelCountdown: () => void = () => {};
  private cancelBreathPace: () => void = () => {};
  private sessionStartTime: number;
  /** The completed session's write while it runs: a second "Done" waits for it. */
  private saving = false;
  /** Whether the completed session is in the store (written or not), so a retry writes it again. */
  private recorded = false;

  constructor(private readonly deps: PMRFlowDeps) {
    super(INITIAL, deps.clock);
    this.cues = deps.cues;
    this.store = deps.store;
    this.sessionStartTime = this.clock.now();
    // The stored answers decide the opening once they are in; a person who has already started
    // answering keeps their place.
    const decide = () => {
      if (this.disposed || this.state.phase !== 'safetyScreening') return;
      if (this.state.answers.some((a) => a.answered)) return;
      const stored = this.store.state.safetyAnswers;
      if (stored.answeredAt === null) return;
      this.patch({ phase: 'protocolSelection', mode: allAnsweredNo(stored) ? 'classic' : 'releaseOnly' });
    };
    decide();
    void this.store.loaded.then(decide, () => undefined);
  }

  get muscles(): readonly MuscleGroup[] {
    return MUSCLE_GROUPS[this.state.protocol];
  }

  /** The group at the current index, or null past the end. */
  get currentMuscle(): MuscleGroup | null {
    return this.muscles[this.state.currentMuscleIndex] ?? null;
  }

  private haptic(kind: HapticKind = 'selection'): void {
    this.cues.triggerHaptic(kind);
  }

  private speak(text: string, isLowTalkOverride = false): void {
    if (this.disposed) return;
    if (this.deps.voiceEnabled && !this.deps.voiceEnabled()) return;
    if (this.state.lowTalkMode && !isLowTalkOverride) return;
    if (!this.cues.ready) {
      debugLog(`[PMR Voice] TTS not initialized, skipping: ${text}`);
      return;
    }
    this.cues.speakText(text);
  }

  private goToPhase(phase: PMRPhase, changes: Partial<PMRFlowState> = {}): void {
    this.haptic();
    this.patch({ ...changes, phase });
  }

  // --- safety check -------------------------------------------------------------------------

  answer(question: 0 | 1 | 2, value: SafetyAnswer): void {
    this.haptic();
    const answers = [...this.state.answers] as [PendingAnswer, PendingAnswer, PendingAnswer];
    answers[question] = { value, answered: true };
    this.patch({ answers });
  }

  /** "Continue": anything but three "No" answers (none given counts too) means release-only. */
  handleSafetyComplete(): void {
    this.haptic();
    const [a, b, c] = this.state.answers.map((x) => x.value);
    this.keepFlag(this.store.setSafetyAnswers(a, b, c));
    if (a === false && b === false && c === false) {
      this.patch({ mode: 'classic' });
      this.goToPhase('protocolSelection');
    } else {
      this.patch({ mode: 'releaseOnly', gentleDialogOpen: true });
      this.goToPhase('protocolSelection');
    }
  }

  closeGentleDialog(): void {
    this.patch({ gentleDialogOpen: false });
  }

  // --- protocol choice ----------------------------------------------------------------------

  toggleLowTalk(): void {
    this.haptic();
    this.patch({ lowTalkMode: !this.state.lowTalkMode });
  }

  /** Only offered while the stored answers are all "No". */
  toggleMode(): void {
    if (!allAnsweredNo(this.store.state.safetyAnswers)) return;
    this.haptic();
    this.patch({ mode: this.state.mode === 'classic' ? 'releaseOnly' : 'classic' });
  }

  handleProtocolSelect(protocol: PMRProtocol): void {
    this.haptic();
    this.patch({ protocol });
    this.goToPhase('preRating');
  }

  // --- ratings ------------------------------------------------------------------------------

  rate(which: 'preDistress' | 'preTension' | 'postDistress' | 'postTension', value: number): void {
    this.haptic();
    this.patch({ [which]: value });
  }

  /** "Begin" (both ratings given) or "Skip ratings" (`skip`, which clears them). */
  handlePreRatingComplete(skip = false): void {
    if (skip) this.patch({ preDistress: null, preTension: null });
    else if (this.state.preDistress === null || this.state.preTension === null) return;
    this.haptic();
    this.sessionStartTime = this.clock.now();
    if (this.store.state.hasSeenEducation) {
      this.goToPhase('breathing');
      this.startBreathingPhase();
    } else {
      this.goToPhase('education');
    }
  }

  handleEducationDismiss(): void {
    this.keepFlag(this.store.setHasSeenEducation());
    this.haptic();
    this.goToPhase('breathing');
    this.startBreathingPhase();
  }

  // --- the exercise -------------------------------------------------------------------------

  private startBreathingPhase(): void {
    this.speak(PMR_SPEECH.breathing);
    this.patch({ inhale: true });
    this.cancelBreathPace();
    this.cancelBreathPace = this.timers.every(
      BREATH_HALF_MS,
      (halves) => this.patch({ inhale: halves % 2 === 0 }),
      { inBackground: true },
    );
    this.setPhaseTimer(BREATHING_MS, () => this.startExercise());
  }

  /** "Skip to exercise →". */
  skipBreathing(): void {
    if (this.state.phase !== 'breathing') return;
    this.cancelPhaseTimer();
    this.startExercise();
  }

  private startExercise(): void {
    this.cancelBreathPace();
    const first = this.muscles[0];
    const classic = this.state.mode === 'classic';
    this.goToPhase('exercise', {
      currentMuscleIndex: 0,
      exerciseState: classic ? 'tension' : 'release',
      secondsRemaining: classic ? first.tenseSeconds : first.releaseOnlySeconds,
    });
    const lead = classic ? PMR_SPEECH.beginClassic : PMR_SPEECH.beginReleaseOnly;
    this.speak(`${lead}${first.name}. ${this.getVoiceScript(first)}`);
    this.startTimer();
  }

  getVoiceScript(group: MuscleGroup): string {
    if (this.state.mode === 'releaseOnly') return group.releaseOnlyScript;
    return this.state.exerciseState === 'tension' ? group.tenseScript : group.releaseScript;
  }

  getInstruction(group: MuscleGroup): string {
    if (this.state.mode === 'releaseOnly') return group.releaseOnlyInstruction;
    const low = this.state.lowTalkMode;
    if (this.state.exerciseState === 'tension') return low ? group.lowTalkTenseCue : group.tenseInstruction;
    return low ? group.lowTalkReleaseCue : group.releaseInstruction;
  }

  private startTimer(): void {
    this.cancelCountdown();
    this.cancelCountdown = this.timers.every(1000, () => {
      if (this.state.isPaused) return;
      const s = this.state.secondsRemaining;
      if (s > 1) {
        this.patch({ secondsRemaining: s - 1 });
        return;
      }
      this.patch({ secondsRemaining: 0 });
      this.cancelCountdown();
      this.handleCountdownComplete();
    });
  }

  private handleCountdownComplete(): void {
    const group = this.currentMuscle;
    if (!group) return;
    const wasTension = this.state.exerciseState === 'tension';
    this.haptic(wasTension ? 'medium' : 'selection');
    if (this.state.mode === 'releaseOnly' || !wasTension) {
      this.advanceToNextGroup();
      return;
    }
    this.speak(group.releaseScript);
    this.patch({ exerciseState: 'release', secondsRemaining: group.releaseSeconds });
    this.startTimer();
  }

  private advanceToNextGroup(): void {
    const i = this.state.currentMuscleIndex;
    const n = this.muscles.length;
    if (i >= n - 1) {
      this.speak(PMR_SPEECH.bodyScan, true);
      this.goToPhase('bodyScan');
      this.setPhaseTimer(BODY_SCAN_MS, () => {
        this.haptic('heavy');
        this.speak(PMR_SPEECH.wellDone, true);
        this.goToPhase('postRating');
      });
      return;
    }
    this.patch({ exerciseState: 'transition' });
    const p = (i + 1) / n;
    if (p >= 0.45 && p < 0.55) this.speak(PMR_SPEECH.halfway, true);
    else if (p >= 0.8 && i + 2 === n) this.speak(PMR_SPEECH.almost, true);
    else this.speak(PMR_SPEECH.movingOn);
    this.setPhaseTimer(HAND_OFF_MS, () => {
      const next = this.muscles[i + 1];
      const classic = this.state.mode === 'classic';
      this.patch({
        currentMuscleIndex: i + 1,
        exerciseState: classic ? 'tension' : 'release',
        secondsRemaining: classic ? next.tenseSeconds : next.releaseOnlySeconds,
      });
      this.speak(classic ? next.tenseScript : next.releaseOnlyScript);
      this.startTimer();
    });
  }

  /** "Skip →", or "Finish" on the last group (straight to the ratings, without the body scan). */
  handleSkipGroup(): void {
    if (this.state.phase !== 'exercise' || this.state.exerciseState === 'transition') return;
    this.haptic();
    this.cancelCountdown();
    if (this.state.currentMuscleIndex < this.muscles.length - 1) this.advanceToNextGroup();
    else this.goToPhase('postRating');
  }

  /** The header's pause button and "Resume": only the countdown waits; hand-offs still end. */
  handleTogglePause(): void {
    this.haptic();
    const isPaused = !this.state.isPaused;
    this.patch({ isPaused });
    if (!isPaused && this.state.phase === 'exercise' && this.state.exerciseState !== 'transition') {
      this.startTimer();
    }
  }

  /**
   * The app went to the background (speech has been stopped already): a running step pauses; the
   * lead-in, the hand-offs and the body scan run on.
   */
  protected override onPause(): void {
    if (this.state.phase !== 'exercise' || this.state.isPaused) return;
    this.patch({ isPaused: true });
  }

  // --- after the exercise -------------------------------------------------------------------

  /** "Finish" (both ratings given) or "Skip ratings" (`skip`, which clears them). */
  handlePostRatingComplete(skip = false): void {
    if (skip) this.patch({ postDistress: null, postTension: null });
    else if (this.state.postDistress === null || this.state.postTension === null) return;
    this.haptic('heavy');
    this.goToPhase('complete');
  }

  handleStillStruggling(): void {
    this.haptic();
    this.patch({ usedCrisisEscalation: true });
    this.cancelCountdown();
    this.goToPhase('crisisMenu');
  }

  crisisGoBack(): void {
    this.goToPhase('complete');
  }

  handleCrisisOption(id: CrisisOptionId): void {
    const option = CRISIS_OPTIONS.find((o) => o.id === id);
    if (!option || this.disposed) return;
    this.haptic();
    this.patch({ escalationChoice: id });
    // The crisis way out never waits for a write; a failed one is logged.
    this.store.addSession(this.record(true)).catch((e: unknown) => this.logSaveFailure('session', e));
    this.leaveTimers();
    this.deps.replaceWith(option.route);
  }

  /** "Done": the completion record, then the screen closes. */
  handleComplete(): void {
    if (this.disposed || this.saving) return;
    this.saving = true;
    // Once recorded the session is in the store's memory: after a failure it is written again.
    const write = this.recorded ? this.store.saveAgain() : this.store.addSession(this.record(false));
    this.recorded = true;
    this.patch({ saveError: null });
    write.then(
      () => {
        this.saving = false;
        if (this.disposed) return;
        this.leaveTimers();
        this.deps.close();
      },
      (e: unknown) => {
        this.saving = false;
        this.logSaveFailure('session', e);
        this.patch({ saveError: e });
      },
    );
  }

  /** A flag of the flow (answers given, education seen): failing costs only being asked again. */
  private keepFlag(write: Promise<void>): void {
    write.catch((e: unknown) => this.logSaveFailure('flag', e));
  }

  private logSaveFailure(what: string, e: unknown): void {
    debugLog(`[PMR] Could not save the ${what}: ${e instanceof Error ? e.name : 'error'}`);
  }

  /** The close button: nothing is recorded. */
  handleExit(): void {
    this.leaveTimers();
    this.deps.close();
  }

  private record(crisis: boolean): PMRSession {
    const s = this.state;
    const now = this.clock.now();
    const i = s.currentMuscleIndex;
    const n = this.muscles.length;
    return {
      id: `pmr_${now}`,
      timestamp: now,
      protocol: s.protocol,
      mode: s.mode,
      preDistress: s.preDistress,
      preTension: s.preTension,
      postDistress: crisis ? null : s.postDistress,
      postTension: crisis ? null : s.postTension,
      muscleGroupsCompleted: crisis ? i : i + 1,
      totalMuscleGroups: n,
      durationMs: now - this.sessionStartTime,
      completedFully: crisis ? false : i >= n - 1,
      usedCrisisEscalation: crisis ? true : s.usedCrisisEscalation,
      escalationChoice: s.escalationChoice,
    };
  }

  // --- timers -------------------------------------------------------------------------------

  private setPhaseTimer(ms: number, fire: () => void): void {
    this.cancelPhaseTimer();
    this.cancelPhaseTimer = this.timers.after(ms, fire, { inBackground: true });
  }

  private leaveTimers(): void {
    this.timers.cancelAll();
    this.cues.stop();
  }
}
