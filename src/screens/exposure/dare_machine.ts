// The DARE session's timing: four steps of 30, 30, 30 and 20 seconds, each spoken and pulsed as it
// starts; the tick that finds one second left ends the step. Plain TypeScript so it runs on fake timers.
import { PhaseMachine } from '../../state/phase_machine';
import { DARE_COMPLETION_SPEECH, dareSteps, stepSpeech } from './dare_content';

type ScreenState = 'intro' | 'step' | 'complete';

export interface DAREState {
  readonly screenState: ScreenState;
  readonly currentStep: number;
  readonly secondsRemaining: number;
  /** Counts step starts, so the views restart their pulse and progress bar with each one. */
  readonly stepRun: number;
  /** True while a step's countdown and animations run (false once the app went to the background). */
  readonly running: boolean;
}

export interface DARECues {
  speak(text: string): void;
  /** The step-start pulse; the person's haptics setting decides. */
  stepHaptic(): void;
  /** The completion pulse, played whatever the setting. */
  completionHaptic(): void;
}

export class DAREMachine extends PhaseMachine<DAREState> {
  constructor(private readonly cues: DARECues) {
    super({ screenState: 'intro', currentStep: 0, secondsRemaining: 0, stepRun: 0, running: false });
  }

  startGuidedFlow(): void {
    this.patch({ screenState: 'step', currentStep: 0 });
    this.startStep(0);
  }

  nextStep(): void {
    this.patch({ running: false });
    if (this.state.currentStep >= dareSteps.length - 1) {
      this.cancelTimer();
      this.patch({ screenState: 'complete' });
      this.cues.speak(DARE_COMPLETION_SPEECH);
      this.cues.completionHaptic();
      return;
    }
    const next = this.state.currentStep + 1;
    this.patch({ currentStep: next });
    this.startStep(next);
  }

  previousStep(): void {
    if (this.state.currentStep === 0) return;
    this.cancelTimer();
    const previous = this.state.currentStep - 1;
    this.patch({ currentStep: previous, running: false });
    this.startStep(previous);
  }

  practiceAgain(): void {
    this.cancelTimer();
    this.patch({ screenState: 'intro', currentStep: 0, running: false });
  }

  /** The app went to the background: a running step freezes until a step button is pressed. */
  protected override onPause(): void {
    if (this.state.screenState === 'step') this.patch({ running: false });
  }

  private startStep(index: number): void {
    const step = dareSteps[index];
    this.patch({ secondsRemaining: step.seconds, stepRun: this.state.stepRun + 1, running: true });
    this.cues.speak(stepSpeech(step));
    this.cues.stepHaptic();
    this.cancelTimer();
    this.timers.every(1000, () => {
      if (this.state.secondsRemaining > 1) {
        this.patch({ secondsRemaining: this.state.secondsRemaining - 1 });
        return;
      }
      this.patch({ secondsRemaining: 0 });
      this.cancelTimer();
      this.nextStep();
    });
  }

  private cancelTimer(): void {
    this.timers.cancelAll();
  }
}
