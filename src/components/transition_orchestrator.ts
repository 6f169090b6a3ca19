// Turns the one linear progress of a scene change into staggered, eased channels: an overall
// progress, an outgoing fade over the first half and two incoming ramps that start later.
import { clamp, easeInOut } from '../design/easing';
import { Notifier } from '../state/notifier';

export interface TransitionTiming {
  readonly duration: number;
  readonly outgoingDelay: number;
  readonly earlyDelay: number;
  readonly incomingDelay: number;
  readonly curve: (t: number) => number;
}

export const defaultTransitionTiming: TransitionTiming = Object.freeze({
  duration: 1200,
  outgoingDelay: 0,
  earlyDelay: 200,
  incomingDelay: 400,
  curve: easeInOut,
});

const reducedMotionTransitionTiming: TransitionTiming = Object.freeze({
  duration: 0,
  outgoingDelay: 0,
  earlyDelay: 0,
  incomingDelay: 0,
  curve: easeInOut,
});

export interface TransitionState {
  readonly progress: number;
  readonly outgoingOpacity: number;
  readonly incomingOpacity: number;
  readonly earlyProgress: number;
  readonly isComplete: boolean;
}

export const idleTransitionState: TransitionState = Object.freeze({
  progress: 0,
  outgoingOpacity: 1,
  incomingOpacity: 0,
  earlyProgress: 0,
  isComplete: true,
});

/**
 * Holds the idle values but with isComplete false, which is what lets updateProgress accept values
 * after a start.
 */
const startingTransitionState: TransitionState = Object.freeze({ ...idleTransitionState, isComplete: false });

/** 0 before a, then the share of [a, b] that t has covered. */
export function transitionWindow(t: number, a: number, b: number): number {
  if (t < a) return 0;
  // With a = 1/3 and b = 1, t = 0.5 gives 0.25; past b the clamp holds the result at 1.
  return clamp((t - a) / (b - a), 0, 1);
}

export function transitionStateAt(t: number, timing: TransitionTiming): TransitionState {
  const d = Math.round(timing.duration);
  // A duration that rounds to 0 would make the delay shares below divide by zero, so every t
  // yields the idle, complete state.
  if (d === 0) return idleTransitionState;
  const e = timing.curve;
  // Delays become shares of the duration. At the default 1200 and t = 0.5, the early ramp began at
  // 1/6 and has covered 0.4, the incoming one began at 1/3 and has covered 0.25, and the outgoing
  // window is full; the curve is applied after that.
  return {
    progress: e(clamp(t, 0, 1)),
    outgoingOpacity: 1 - e(transitionWindow(t, Math.round(timing.outgoingDelay) / d, 0.5)),
    incomingOpacity: e(transitionWindow(t, Math.round(timing.incomingDelay) / d, 1)),
    earlyProgress: e(transitionWindow(t, Math.round(timing.earlyDelay) / d, 1)),
    isComplete: t >= 1,
  };
}

export class TransitionOrchestrator extends Notifier<TransitionState> {
  private timingValue: TransitionTiming = defaultTransitionTiming;
  private reduced = false;

  constructor(private readonly onTransitionStart: (outgoing: string, incoming: string) => void) {
    super(idleTransitionState);
  }

  get timing(): TransitionTiming {
    return this.timingValue;
  }

  get isReducedMotion(): boolean {
    return this.reduced;
  }

  /** Selects the timing; listeners are not told (nothing visible changed yet). */
  setReducedMotion(reduced: boolean): void {
    this.reduced = reduced;
    // updateProgress reads this on every call, so switching to reduced motion during a transition
    // makes the next update publish the idle state and end it.
    this.timingValue = reduced ? reducedMotionTransitionTiming : defaultTransitionTiming;
  }

  startTransition(outgoing: string, incoming: string): void {
    if (this.reduced) {
      // Reduced motion never calls onTransitionStart, so nothing that waits for that callback
      // runs.
      this.setState(idleTransitionState);
      return;
    }
    // Set before the callback: progress reported from inside it would otherwise be dropped by the
    // isComplete guard.
    this.setState(startingTransitionState);
    this.onTransitionStart(outgoing, incoming);
  }

  updateProgress(t: number): void {
    // The update with t >= 1 publishes a complete state itself, so later ones are ignored until
    // the next start.
    if (this.state.isComplete) return;
    this.setState(transitionStateAt(t, this.timingValue));
  }

  completeTransition(): void {
    this.setState(idleTransitionState);
  }
}
