// The lesson's closing moment: the celebration shows, and two seconds after the tap the lesson is
// ready to close. The close runs on in the background too, so the overlay never stays up on its
// own; a screen that has gone cancels it.
import type { Clock } from '../../platform/clock';
import { PhaseMachine } from '../../state/phase_machine';
import { CELEBRATION_MS } from './cbt_content';

export interface LessonCelebrationState {
  readonly celebrating: boolean;
  /** The two seconds are over: the screen closes as soon as it is on top. */
  readonly done: boolean;
}

export class LessonCelebrationMachine extends PhaseMachine<LessonCelebrationState> {
  constructor(clock?: Clock) {
    super({ celebrating: false, done: false }, clock);
  }

  celebrate(): void {
    if (this.state.celebrating) return;
    this.patch({ celebrating: true });
    this.timers.after(CELEBRATION_MS, () => this.patch({ done: true }), { inBackground: true });
  }
}
