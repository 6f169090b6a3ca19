// The butterfly hug's phases and rhythm: one left-right pair every 800 ms with a light pulse every
// 400 ms, 50 counted pairs (40 s), then the closing ritual. Counts come from the clock, so the run
// lasts 40 s however the timers are delayed.

import type { ExerciseCues } from '../../audio/exercise_cues';
import type { Clock } from '../../platform/clock';
import { PhaseMachine } from '../../state/phase_machine';
import { BUTTERFLY_HUG_SPEECH } from './butterfly_hug_content';

const BUTTERFLY_HUG_PHASES = ['intro', 'setup', 'exercise', 'complete'] as const;
type ButterflyHugPhase = (typeof BUTTERFLY_HUG_PHASES)[number];

export const TOTAL_TAPS = 50;
const TAP_INTERVAL_MS = 800;
const HAPTIC_INTERVAL_MS = 400;
/** One hand's tap; the right hand follows the left by this much. */
export const HAND_TAP_MS = 400;

export interface ButterflyHugState {
  readonly phase: ButterflyHugPhase;
  /** Pairs counted in the current run, 0 to 50. */
  readonly tapCount: number;
  /** True while the tapping runs. */
  readonly isActive: boolean;
  /** How many taps each hand has made; the view flashes a hand each time its number grows. */
  readonly leftTaps: number;
  readonly rightTaps: number;
}

export class ButterflyHugMachine extends PhaseMachine<ButterflyHugState> {
  constructor(
    private readonly cues: ExerciseCues,
    clock?: Clock,
  ) {
    super({ phase: 'intro', tapCount: 0, isActive: false, leftTaps: 0, rightTaps: 0 }, clock);
  }

  /** "Learn the Position". */
  learnPosition(): void {
    this.cues.triggerHaptic('selection');
    this.patch({ phase: 'setup' });
  }

  /** "← Back to Introduction". */
  backToIntroduction(): void {
    this.cues.triggerHaptic('selection');
    this.patch({ phase: 'intro' });
  }

  /** "Start Butterfly Hug". */
  startButton(): void {
    this.cues.triggerHaptic('selection');
    this.startExercise();
  }

  /** "Do Another Session". */
  anotherSession(): void {
    this.cues.triggerHaptic('selection');
    this.patch({ phase: 'setup', tapCount: 0 });
  }

  private startExercise(): void {
    if (this.disposed) return;
    this.timers.cancelAll();
    this.patch({ phase: 'exercise', isActive: true, tapCount: 0 });
    this.cues.speakText(BUTTERFLY_HUG_SPEECH.start);
    // The first pair sets the rhythm and is not counted.
    this.tapPair();
    this.timers.every(TAP_INTERVAL_MS, (periods) => {
      if (!this.running()) return;
      this.tapPair();
      this.patch({ tapCount: Math.min(TOTAL_TAPS, periods) });
      if (this.state.tapCount > TOTAL_TAPS - 1) this.completeExercise();
    });
    this.timers.every(HAPTIC_INTERVAL_MS, () => {
      if (this.running()) this.cues.triggerHaptic('light');
    });
  }

  private running(): boolean {
    return !this.disposed && this.state.isActive;
  }

  private tapPair(): void {
    this.patch({ leftTaps: this.state.leftTaps + 1 });
    this.timers.after(HAND_TAP_MS, () => {
      if (this.running()) this.patch({ rightTaps: this.state.rightTaps + 1 });
    });
  }

  /** After the 50th count, or "End Early" (also after a pause). */
  completeExercise(): void {
    if (this.disposed) return;
    this.timers.cancelAll();
    this.patch({ isActive: false, phase: 'complete' });
    this.cues.triggerHaptic('heavy');
    this.cues.speakText(BUTTERFLY_HUG_SPEECH.complete);
  }

  /** The app went to the background: the count freezes and nothing resumes by itself. */
  protected override onPause(): void {
    if (this.state.isActive) this.patch({ isActive: false });
  }

  /** Back or Done: timers off and speech cut before the screen closes. */
  leave(): void {
    this.timers.cancelAll();
    this.cues.stop();
  }
}
