// The vagus-nerve screen's states: the list, an exercise's steps, its countdown with a light pulse
// every 15 s and a heavy one at the end, and the closing view. Seconds left are counted from the
// clock, so a countdown stays true when timers come late.

import type { ExerciseCues } from '../../audio/exercise_cues';
import { progressAt, progressFrom, progressStoppedAt, type TimedProgress } from '../../design/timed_progress';
import { type Clock, clock as currentClock } from '../../platform/clock';
import { startPacedTimer } from '../../platform/paced_timer';
import { Notifier } from '../../state/notifier';
import { VAGUS_SPEECH, type VagusExercise } from './vagus_nerve_content';

export const SCREEN_STATES = ['select', 'prepare', 'exercise', 'complete'] as const;
export type ScreenState = (typeof SCREEN_STATES)[number];

/** A light pulse at every multiple of this many seconds left (never at zero). */
export const PULSE_EVERY_SECONDS = 15;

export interface VagusNerveState {
  readonly screenState: ScreenState;
  readonly selectedExercise: VagusExercise | null;
  readonly remainingSeconds: number;
  /** The timer circle's pulse. */
  readonly pulsing: boolean;
  /** The progress bar. */
  readonly progress: TimedProgress;
}

export class VagusNerveSession extends Notifier<VagusNerveState> {
  private readonly clock: Clock;
  private cancelTimer: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly cues: ExerciseCues,
    clock?: Clock,
  ) {
    super({
      screenState: 'select',
      selectedExercise: null,
      remainingSeconds: 0,
      pulsing: false,
      progress: progressStoppedAt(0),
    });
    this.clock = clock ?? currentClock();
  }

  private update(changes: Partial<VagusNerveState>): void {
    if (!this.disposed) this.setState({ ...this.state, ...changes });
  }

  /** A tap on an exercise card: its steps, with its name and description spoken. */
  selectExercise(exercise: VagusExercise): void {
    if (this.disposed) return;
    this.update({ selectedExercise: exercise, screenState: 'prepare' });
    this.cues.speakText(`${exercise.name}. ${exercise.description}`);
  }

  startExercise(): void {
    const exercise = this.state.selectedExercise;
    if (this.disposed || !exercise) return;
    this.stopTimer();
    const total = exercise.durationSeconds;
    this.update({
      remainingSeconds: total,
      screenState: 'exercise',
      progress: progressFrom(this.clock.now(), total * 1000),
      pulsing: true,
    });
    this.cues.speakText(VAGUS_SPEECH.start);
    this.cancelTimer = startPacedTimer(
      1000,
      (seconds) => {
        const before = this.state.remainingSeconds;
        const left = Math.max(0, total - seconds);
        this.update({ remainingSeconds: left });
        // One pulse when a multiple of 15 s left was reached (even if a late tick skipped past it).
        const lowestMultiple = Math.ceil(Math.max(left, 1) / PULSE_EVERY_SECONDS) * PULSE_EVERY_SECONDS;
        if (lowestMultiple < before) this.cues.triggerLightHaptic();
        if (left > 0) return;
        this.stopTimer();
        this.update({ pulsing: false });
        this.cues.triggerSuccessHaptic();
        this.cues.speakText(VAGUS_SPEECH.complete);
        this.update({ screenState: 'complete' });
      },
      this.clock,
    );
  }

  /** "End Exercise": straight to the closing view, silently. */
  endExercise(): void {
    this.stopTimer();
    this.update({
      pulsing: false,
      progress: progressStoppedAt(progressAt(this.state.progress, this.clock.now())),
      screenState: 'complete',
    });
  }

  /** "Choose Different Exercise" and "Try Another Exercise". Speech in progress goes on. */
  resetToSelect(): void {
    this.update({
      screenState: 'select',
      selectedExercise: null,
      remainingSeconds: 0,
      progress: progressStoppedAt(0),
    });
  }

  /** The app went to the background: the countdown freezes and nothing resumes it. */
  pause(): void {
    if (this.state.screenState !== 'exercise') return;
    this.stopTimer();
    this.update({ pulsing: false });
  }

  /** Back or Done: the countdown off and speech cut before the screen closes. */
  leave(): void {
    this.stopTimer();
    this.cues.stop();
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  dispose(): void {
    this.stopTimer();
    this.disposed = true;
  }
}
