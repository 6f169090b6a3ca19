/*
 * Exercises the demonstration measurement on fake timers, so a minute passes at once. The cases
 * build a machine with `rig`, move time with `seconds`, then check the published state and, where
 * it matters, the recorded impacts. A fixed `random` makes the generated rates exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HapticKind } from '../../platform/haptics';
import { HealthMeasurementMachine } from './health_measurement_machine';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function rig(options: { haptics?: boolean; random?: () => number } = {}) {
  const played: HapticKind[] = [];
  const machine = new HealthMeasurementMachine({
    hapticsEnabled: () => options.haptics ?? true,
    playHaptic: (k) => played.push(k),
    random: options.random,
  });
  return { machine, played };
}
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

describe('the demonstration measurement', () => {
  it('counts 0s to 59s, then completes at the 60th second with a result of 68 to 77', () => {
    const { machine, played } = rig({ random: () => 0.999 });
    machine.startMeasurement();
    expect(machine.secondsCounted).toBe(0);
    expect(machine.state.showInstructions).toBe(true);
    seconds(59);
    expect(machine.secondsCounted).toBe(59);
    expect(machine.state.isMeasuring).toBe(true);
    // With 0.999 the running rate is round(65 + 14.985) = 80, while the result below is 68 +
    // floor(9.99) = 77.
    expect(machine.state.currentHeartRate).toBe(80);
    seconds(1);
    expect(machine.state).toMatchObject({
      isMeasuring: false,
      hasMeasured: true,
      currentHeartRate: 77,
      completedResult: 77,
    });
    expect(played[0]).toBe('medium');
    // The 3-second lead-in leaves 57 of the 60 one-second ticks to play a light impact.
    expect(played.filter((k) => k === 'light')).toHaveLength(57);
    expect(played.at(-1)).toBe('heavy');
    seconds(10);
    // Still 77 after ten more seconds: a rate timer left running would have put 80 back.
    expect(machine.state.currentHeartRate).toBe(77);
  });

  it('cancelled in the first 3 s shows no rate and plays no light impacts; keeps measuring off', () => {
    const { machine, played } = rig();
    machine.startMeasurement();
    seconds(2);
    machine.cancelMeasurement();
    seconds(10);
    expect(machine.state).toMatchObject({
      isMeasuring: false,
      currentHeartRate: null,
      measurementProgress: 0,
    });
    expect(played).toEqual(['medium']);
  });

  it('runs on in the background and keeps a finished result until the next start', () => {
    const { machine } = rig({ haptics: false, random: () => 0 });
    machine.startMeasurement();
    machine.pause();
    seconds(60);
    machine.resume();
    expect(machine.state).toMatchObject({ hasMeasured: true, currentHeartRate: 68 });
    machine.closeResult();
    machine.startMeasurement();
    // A new start clears the old result at once, and cancelling before the minute ends leaves no
    // measured result.
    expect(machine.state).toMatchObject({ hasMeasured: false, currentHeartRate: null, isMeasuring: true });
    seconds(5);
    machine.cancelMeasurement();
    expect(machine.state).toMatchObject({ hasMeasured: false, currentHeartRate: null });
  });
});
