// The 4-7-8 guide's timing: inhale 4 s, hold 7 s, exhale 8 s, five cycles, then it reports
// completion once and rests on the last exhale.
import { PhaseMachine } from '../../state/phase_machine';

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

export class BreathingGuideMachine extends PhaseMachine<GuideState> {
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
    this.patch({ completedCycles: 0 });
    this.startPhase('inhale');
  }

  /** Back to the start texts; the circle stays where it was. */
  stop(): void {
    this.timers.cancelAll();
    this.setState({ phase: 'inhale', countdown: 4, completedCycles: 0, phaseRun: this.state.phaseRun });
  }

  /** One timer per phase: the countdown's ticks, the last of which ends the phase. */
  private startPhase(phase: GuidePhase): void {
    this.timers.cancelAll();
    const { seconds, next } = GUIDE_PHASES[phase];
    this.patch({ phase, countdown: seconds, phaseRun: this.state.phaseRun + 1 });
    const stop = this.timers.every(1000, (elapsed) => {
      const countdown = Math.max(0, seconds - elapsed);
      this.patch({ countdown });
      if (countdown > 0) return;
      stop();
      this.endPhase(phase, next);
    });
  }

  private endPhase(phase: GuidePhase, next: GuidePhase): void {
    if (phase !== 'exhale') {
      this.startPhase(next);
      return;
    }
    const completedCycles = this.state.completedCycles + 1;
    this.patch({ completedCycles });
    if (this.hooks.hapticsEnabled()) this.hooks.onCycleEnd();
    if (completedCycles >= GUIDE_CYCLES) {
      this.hooks.onComplete();
      return;
    }
    this.startPhase(next);
  }
}
