// The vagus-nerve screen's states: the list, an exercise's steps, its countdown with a light pulse
// every 15 s and a heavy one at the end, and the closing view. Seconds left are counted from the
// clock, so a countdown stays true when timers come late.

import type { ExerciseCues } from '../../audio/exercise_cues';
import { progressAt, progressFrom, progressStoppedAt, type TimedProgress } from '../../design/timed_progress';
import type { Clock } from '../../platform/clock';
import { PhaseMachine } from '../../state/phase_machine';
import { VAGUS_SPEECH, type VagusExercise } from './vagus_nerve_content';

const SCREEN_STATES = ['select', 'prepare', 'exercise', 'complete'] as const;
type ScreenState = (typeof SCREEN_STATES)[number];

/** A light pulse at every multiple of this many seconds left (never at zero). */
const PULSE_EVERY_SECONDS = 15;

export interface VagusNerveState {
  readonly screenState: ScreenState;
  readonly selectedExercise: VagusExercise | null;
  readonly remainingSeconds: number;
  /** The timer circle's pulse. */
  readonly pulsing: boolean;
  /** The progress bar. */
  readonly progress: TimedProgress;
}

export class VagusNerveMachine extends PhaseMachine<VagusNerveState> {
  constructor(
    private readonly cues: ExerciseCues,
    clock?: Clock,
  ) {
    super(
      {
        screenState: 'select',
        selectedExercise: null,
        remainingSeconds: 0,
        pulsing: false,
        progress: progressStoppedAt(0),
      },
      clock,
    );
  }

  /** A tap on an exercise card: its steps, with its name and description spoken. */
  selectExercise(exercise: VagusExercise): void {
    if (this.disposed) return;
    this.patch({ selectedExercise: exercise, screenState: 'prepare' });
    this.cues.speakText(`${exercise.name}. ${exercise.description}`);
  }

  startExercise(): void {
    const exercise = this.state.selectedExercise;
    if (this.disposed || !exercise) return;
    this.timers.cancelAll();
    const total = exercise.durationSeconds;
    this.patch({
      remainingSeconds: total,
      screenState: 'exercise',
      progress: progressFrom(this.timers.now(), total * 1000),
      pulsing: true,
    });
    this.cues.speakText(VAGUS_SPEECH.start);
    this.timers.every(1000, (seconds) => {
      const before = this.state.remainingSeconds;
      const left = Math.max(0, total - seconds);
      this.patch({ remainingSeconds: left });
      // One pulse when a multiple of 15 s left was reached (even if a late tick skipped past it).
      const lowestMultiple = Math.ceil(Math.max(left, 1) / PULSE_EVERY_SECONDS) * PULSE_EVERY_SECONDS;
      if (lowestMultiple < before) this.cues.triggerLightHaptic();
      if (left > 0) return;
      this.timers.cancelAll();
      this.patch({ pulsing: false });
      this.cues.triggerSuccessHaptic();
      this.cues.speakText(VAGUS_SPEECH.complete);
      this.patch({ screenState: 'complete' });
    });
  }

  /** "End Exercise": straight to the closing view, silently. */
  endExercise(): void {
    this.timers.cancelAll();
    this.patch({
      pulsing: false,
      progress: progressStoppedAt(progressAt(this.state.progress, this.timers.now())),
      screenState: 'complete',
    });
  }

  /** "Choose Different Exercise" and "Try Another Exercise". Speech in progress goes on. */
  resetToSelect(): void {
    this.patch({
      screenState: 'select',
      selectedExercise: null,
      remainingSeconds: 0,
      progress: progressStoppedAt(0),
    });
  }

  /** The app went to the background: the countdown freezes and nothing resumes it. */
  protected override onPause(): void {
    if (this.state.screenState === 'exercise') this.patch({ pulsing: false });
  }

  /** Back or Done: the countdown off and speech cut before the screen closes. */
  leave(): void {
    this.timers.cancelAll();
    this.cues.stop();
  }
}
