// The 4-7-8 guide's timing: inhale 4 s, hold 7 s, exhale 8 s, five cycles, then it reports
// completion once and rests on the last exhale.
import { Notifier } from '../../state/notifier';

export type GuidePhase = 'inhale' | 'hold' | 'exhale';

export const GUIDE_PHASES: Readonly<
  Record<
    GuidePhase,
    { seconds: number; next: GuidePhase; color: number; phaseText: string; instruction: string }
  >
> = {
  inhale: {
    seconds: 4,
    next: 'hold',
    color: 0xff22d3ee,
    phaseText: 'BREATHE IN',
    instruction: 'Slowly fill your lungs',
  },
  hold: {
    seconds: 7,
    next: 'exhale',
    color: 0xffa78bfa,
    phaseText: 'HOLD',
    instruction: 'Gently hold the breath',
  },
  exhale: {
    seconds: 8,
    next: 'inhale',
    color: 0xff4ade80,
    phaseText: 'BREATHE OUT',
    instruction: 'Release slowly through mouth',
  },
};

export const GUIDE_CYCLES = 5;

export interface GuideState {
  readonly phase: GuidePhase;
  readonly countdown: number;
  readonly completedCycles: number;
  /** Counts phase starts, so the view can run the circle's motion once per phase. */
  readonly phaseRun: number;
}

/** "Cycle n of 5", n being the cycle under way (never past the last). */
export const cycleNumber = (s: GuideState): number => Math.min(s.completedCycles + 1, GUIDE_CYCLES);

export function guideLabel(s: GuideState): string {
  const p = GUIDE_PHASES[s.phase];
  return `${p.phaseText}, ${s.countdown} seconds. ${p.instruction}. Cycle ${cycleNumber(s)} of ${GUIDE_CYCLES}.`;
}

export class BreathingGuideMachine extends Notifier<GuideState> {
  private phaseTimer: ReturnType<typeof setTimeout> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly hooks: {
      /** Read at the end of each exhale, so a change of the setting counts at once. */
      readonly hapticsEnabled: () => boolean;
      readonly onCycleEnd: () => void;
      readonly onComplete: () => void;
    },
  ) {
    super({ phase: 'inhale', countdown: 4, completedCycles: 0, phaseRun: 0 });
  }

  start(): void {
    this.setState({ ...this.state, completedCycles: 0 });
    this.startPhase('inhale');
  }

  /** Back to the start texts; the circle stays where it was. */
  stop(): void {
    this.cancelTimers();
    this.setState({ phase: 'inhale', countdown: 4, completedCycles: 0, phaseRun: this.state.phaseRun });
  }

  dispose(): void {
    this.cancelTimers();
  }

  private startPhase(phase: GuidePhase): void {
    this.cancelTimers();
    const { seconds, next } = GUIDE_PHASES[phase];
    this.setState({ ...this.state, phase, countdown: seconds, phaseRun: this.state.phaseRun + 1 });
    this.countdownTimer = setInterval(() => {
      if (this.state.countdown > 1) {
        this.setState({ ...this.state, countdown: this.state.countdown - 1 });
      } else {
        this.setState({ ...this.state, countdown: 0 });
        if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
        this.countdownTimer = null;
      }
    }, 1000);
    this.phaseTimer = setTimeout(() => {
      this.phaseTimer = null;
      if (phase !== 'exhale') {
        this.startPhase(next);
        return;
      }
      const completedCycles = this.state.completedCycles + 1;
      this.setState({ ...this.state, completedCycles });
      if (this.hooks.hapticsEnabled()) this.hooks.onCycleEnd();
      if (completedCycles >= GUIDE_CYCLES) {
        if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
        this.countdownTimer = null;
        this.hooks.onComplete();
        return;
      }
      this.startPhase(next);
    }, seconds * 1000);
  }

  private cancelTimers(): void {
    if (this.phaseTimer !== null) clearTimeout(this.phaseTimer);
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.phaseTimer = null;
    this.countdownTimer = null;
  }
}
