// The butterfly hug's phases and rhythm: one left-right pair every 800 ms with a light pulse every
// 400 ms, 50 counted pairs (40 s), then the closing ritual. Counts come from the clock, so the run
// lasts 40 s however the timers are delayed.

import type { ExerciseCues } from '../../audio/exercise_cues';
import { type Clock, clock as currentClock } from '../../platform/clock';
import { startPacedTimer } from '../../platform/paced_timer';
import { Notifier } from '../../state/notifier';
import { BUTTERFLY_HUG_SPEECH } from './butterfly_hug_content';

export const BUTTERFLY_HUG_PHASES = ['intro', 'setup', 'exercise', 'complete'] as const;
export type ButterflyHugPhase = (typeof BUTTERFLY_HUG_PHASES)[number];

export const TOTAL_TAPS = 50;
export const TAP_INTERVAL_MS = 800;
export const HAPTIC_INTERVAL_MS = 400;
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

export class ButterflyHugSession extends Notifier<ButterflyHugState> {
  private readonly clock: Clock;
  private cancelTaps: (() => void) | null = null;
  private cancelPulses: (() => void) | null = null;
  private readonly rightHands = new Set<unknown>();
  private disposed = false;

  constructor(
    private readonly cues: ExerciseCues,
    clock?: Clock,
  ) {
    super({ phase: 'intro', tapCount: 0, isActive: false, leftTaps: 0, rightTaps: 0 });
    this.clock = clock ?? currentClock();
  }

  private update(changes: Partial<ButterflyHugState>): void {
    if (!this.disposed) this.setState({ ...this.state, ...changes });
  }

  /** "Learn the Position". */
  learnPosition(): void {
    this.cues.triggerHaptic('selection');
    this.update({ phase: 'setup' });
  }

  /** "← Back to Introduction". */
  backToIntroduction(): void {
    this.cues.triggerHaptic('selection');
    this.update({ phase: 'intro' });
  }

  /** "Start Butterfly Hug". */
  startButton(): void {
    this.cues.triggerHaptic('selection');
    this.startExercise();
  }

  /** "Do Another Session". */
  anotherSession(): void {
    this.cues.triggerHaptic('selection');
    this.update({ phase: 'setup', tapCount: 0 });
  }

  private startExercise(): void {
    if (this.disposed) return;
    this.cancelTimers();
    this.update({ phase: 'exercise', isActive: true, tapCount: 0 });
    this.cues.speakText(BUTTERFLY_HUG_SPEECH.start);
    // The first pair sets the rhythm and is not counted.
    this.tapPair();
    this.cancelTaps = startPacedTimer(
      TAP_INTERVAL_MS,
      (periods) => {
        if (!this.running()) return;
        this.tapPair();
        this.update({ tapCount: Math.min(TOTAL_TAPS, periods) });
        if (this.state.tapCount > TOTAL_TAPS - 1) this.completeExercise();
      },
      this.clock,
    );
    this.cancelPulses = startPacedTimer(
      HAPTIC_INTERVAL_MS,
      () => {
        if (this.running()) this.cues.triggerHaptic('light');
      },
      this.clock,
    );
  }

  private running(): boolean {
    return !this.disposed && this.state.isActive;
  }

  private tapPair(): void {
    this.update({ leftTaps: this.state.leftTaps + 1 });
    const handle = this.clock.setTimeout(() => {
      this.rightHands.delete(handle);
      if (this.running()) this.update({ rightTaps: this.state.rightTaps + 1 });
    }, HAND_TAP_MS);
    this.rightHands.add(handle);
  }

  /** After the 50th count, or "End Early" (also after a pause). */
  completeExercise(): void {
    if (this.disposed) return;
    this.cancelTimers();
    this.update({ isActive: false, phase: 'complete' });
    this.cues.triggerHaptic('success');
    this.cues.speakText(BUTTERFLY_HUG_SPEECH.complete);
  }

  /** The app went to the background: the count freezes and nothing resumes by itself. */
  pause(): void {
    if (!this.running()) return;
    this.cancelTimers();
    this.update({ isActive: false });
  }

  /** Back or Done: timers off and speech cut before the screen closes. */
  leave(): void {
    this.cancelTimers();
    this.cues.stop();
  }

  private cancelTimers(): void {
    this.cancelTaps?.();
    this.cancelPulses?.();
    this.cancelTaps = null;
    this.cancelPulses = null;
  }

  dispose(): void {
    this.cancelTimers();
    for (const handle of this.rightHands) this.clock.clearTimeout(handle);
    this.rightHands.clear();
    this.disposed = true;
  }
}
