// The exposure run as a state machine: introduction, choice, rating before, preparation, the timed
// exercise, rating after and the result. Speech, haptics and the log store come in as hooks, so the
// whole run can be driven on fake timers.
import type { HapticKind } from '../../platform/haptics';
import type { InteroceptiveLog } from '../../providers/interoceptive_provider';
import { PhaseMachine } from '../../state/phase_machine';
import {
  type InteroceptiveExercise,
  type InteroceptiveScreenState,
  resultSpeech,
  SPEECH,
} from './interoceptive_content';

export interface ExposureHooks {
  speak(text: string): void;
  /** Plays only when haptics are on. */
  haptic(kind: HapticKind): void;
  setHasSeenIntro(): void;
  addLog(log: InteroceptiveLog): void;
  /** Local date and time, ISO-8601 with milliseconds and no zone. */
  now(): string;
}

export interface ExposureState {
  readonly screenState: InteroceptiveScreenState;
  /** False until the stored introduction flag has been read; the screen shows a neutral frame. */
  readonly decided: boolean;
  readonly selected: InteroceptiveExercise | null;
  readonly remainingSeconds: number;
  readonly sudsBefore: number | null;
  readonly sudsAfter: number | null;
  /** Counts state changes that fade the content in. */
  readonly fadeRun: number;
  /** Counts exercise starts, so the pulse and the progress bar restart with each. */
  readonly exerciseRun: number;
  /** The countdown, pulse and progress bar are moving. */
  readonly running: boolean;
}

export class InteroceptiveExposureMachine extends PhaseMachine<ExposureState> {
  constructor(private readonly hooks: ExposureHooks) {
    super({
      screenState: 'intro',
      decided: false,
      selected: null,
      remainingSeconds: 0,
      sudsBefore: null,
      sudsAfter: null,
      fadeRun: 0,
      exerciseRun: 0,
      running: false,
    });
  }

  private goTo(screenState: InteroceptiveScreenState, changes: Partial<ExposureState> = {}): void {
    this.hooks.haptic('selection');
    this.patch({ ...changes, screenState, fadeRun: this.state.fadeRun + 1 });
  }

  /** Once the stored flag is known: someone who confirmed the introduction goes straight to the choice. */
  decide(hasSeenIntro: boolean): void {
    if (this.state.decided) return;
    this.patch(hasSeenIntro ? { decided: true, screenState: 'select' } : { decided: true });
  }

  introComplete(): void {
    this.hooks.setHasSeenIntro();
    this.goTo('select');
  }

  showIntro(): void {
    this.goTo('intro');
  }

  selectExercise(exercise: InteroceptiveExercise): void {
    this.goTo('rateBefore', { selected: exercise, sudsBefore: null, sudsAfter: null });
  }

  rateBefore(value: number): void {
    this.hooks.haptic('medium');
    this.goTo('prepare', { sudsBefore: value });
    if (this.state.selected) this.hooks.speak(SPEECH.getReady(this.state.selected.name));
  }

  startExercise(): void {
    const exercise = this.state.selected;
    if (!exercise) return;
    this.goTo('exercise', {
      remainingSeconds: exercise.durationSeconds,
      exerciseRun: this.state.exerciseRun + 1,
      running: true,
    });
    this.hooks.speak(SPEECH.begin);
    this.cancelTimer();
    this.timers.every(1000, () => this.tick());
  }

  private tick(): void {
    const left = this.state.remainingSeconds;
    if (left > 1) {
      if (left % 10 === 0) this.hooks.haptic('light');
      this.patch({ remainingSeconds: left - 1 });
      return;
    }
    this.cancelTimer();
    this.patch({ running: false });
    this.hooks.haptic('heavy');
    this.hooks.speak(SPEECH.wellDone);
    this.goTo('rateAfter', { remainingSeconds: 0 });
  }

  endEarly(): void {
    this.cancelTimer();
    this.goTo('rateAfter', { running: false });
  }

  rateAfter(value: number): void {
    this.hooks.haptic('medium');
    const { selected, sudsBefore } = this.state;
    this.patch({ sudsAfter: value });
    if (selected && sudsBefore !== null) {
      this.hooks.addLog({
        exerciseId: selected.id,
        date: this.hooks.now(),
        sudsBefore,
        sudsAfter: value,
        completed: true,
      });
    }
    this.goTo('complete');
    this.hooks.speak(resultSpeech(sudsBefore, value));
  }

  tryAnother(): void {
    this.goTo('select', { selected: null });
  }

  /** The app went to the background: the countdown and its motion freeze, with no resume. */
  protected override onPause(): void {
    if (this.state.screenState === 'exercise') this.patch({ running: false });
  }

  private cancelTimer(): void {
    this.timers.cancelAll();
  }
}
