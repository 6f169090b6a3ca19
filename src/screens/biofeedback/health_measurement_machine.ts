// The health dashboard's one-minute demonstration "measurement": a progress count of 60 seconds,
// generated heart rates from the third second and a generated result. No camera or sensor is read.
// It runs on while the page is in the background, as a timed demonstration should end on time.
import {
  type Clock,
  clock as currentClock,
  random as currentRandom,
  type Random,
} from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';
import { gatedHaptics, type HapticDeps } from './gated_haptics';

export interface HealthMeasurementState {
  readonly isMeasuring: boolean;
  readonly measurementProgress: number;
  readonly currentHeartRate: number | null;
  readonly hasMeasured: boolean;
  /** The result to show in the completion dialog, until it is closed. */
  readonly completedResult: number | null;
  readonly showInstructions: boolean;
}

const INITIAL: HealthMeasurementState = Object.freeze({
  isMeasuring: false,
  measurementProgress: 0,
  currentHeartRate: null,
  hasMeasured: false,
  completedResult: null,
  showInstructions: false,
});

export interface HealthMeasurementDeps extends HapticDeps {
  readonly random?: Random;
  readonly clock?: Clock;
}

const ON = { inBackground: true } as const;

export class HealthMeasurementMachine extends PhaseMachine<HealthMeasurementState> {
  readonly #random: Random;
  readonly #haptic: (kind: HapticKind) => void;

  constructor(deps: HealthMeasurementDeps) {
    super(INITIAL, deps.clock ?? currentClock());
    this.#haptic = gatedHaptics(deps);
    this.#random = deps.random ?? currentRandom();
  }

  startMeasurement(): void {
    if (this.state.isMeasuring || this.disposed) return;
    this.#haptic('medium');
    this.timers.cancelAll();
    this.patch({
      isMeasuring: true,
      measurementProgress: 0,
      currentHeartRate: null,
      hasMeasured: false,
      completedResult: null,
      showInstructions: true,
    });
    let total = 0;
    this.timers.every(
      1000,
      () => {
        total += 1 / 60;
        this.patch({ measurementProgress: Math.min(1, Math.max(0, total)) });
        if (total >= 1) this.#complete();
      },
      ON,
    );
    this.timers.after(
      3000,
      () =>
        this.timers.every(
          1000,
          () => {
            this.patch({ currentHeartRate: Math.round(65 + 15 * this.#random()) });
            this.#haptic('light');
          },
          ON,
        ),
      ON,
    );
  }

  #complete(): void {
    this.timers.cancelAll();
    const result = 68 + Math.floor(this.#random() * 10);
    this.patch({ isMeasuring: false, hasMeasured: true, currentHeartRate: result, completedResult: result });
    this.#haptic('heavy');
  }

  cancelMeasurement(): void {
    this.timers.cancelAll();
    this.patch({
      isMeasuring: false,
      measurementProgress: 0,
      currentHeartRate: null,
      showInstructions: false,
    });
  }

  closeInstructions(): void {
    this.patch({ showInstructions: false });
  }

  closeResult(): void {
    this.patch({ completedResult: null });
  }

  /** The seconds counted, for "12s / 60s". */
  get secondsCounted(): number {
    return Math.round(this.state.measurementProgress * 60);
  }
}
