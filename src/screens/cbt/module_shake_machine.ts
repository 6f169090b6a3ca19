// A locked module card's shake: -5, +5, -5, +5 and back to rest, one offset every 50 ms. A new tap
// starts it again from the first offset; a card that leaves the screen stops shaking at once.
import type { Clock } from '../../platform/clock';
import { PhaseMachine } from '../../state/phase_machine';
import { SHAKE_OFFSETS, SHAKE_STEP_MS } from './cbt_content';

export interface ModuleShakeState {
  /** Horizontal offset of the card in px. */
  readonly offset: number;
}

export class ModuleShakeMachine extends PhaseMachine<ModuleShakeState> {
  constructor(clock?: Clock) {
    super({ offset: 0 }, clock);
  }

  shake(): void {
    this.timers.cancelAll();
    const step = (i: number) => {
      this.patch({ offset: SHAKE_OFFSETS[i] });
      if (i + 1 < SHAKE_OFFSETS.length) this.timers.after(SHAKE_STEP_MS, () => step(i + 1));
    };
    step(0);
  }

  // Cut short in the background: the card comes back at rest.
  protected override onPause(): void {
    this.patch({ offset: 0 });
  }
}
