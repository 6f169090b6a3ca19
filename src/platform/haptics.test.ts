/*
 * Drives the vibration logic with a hand-set clock and a fake motor, checking which pulses get
 * through and that a throwing motor does no lasting harm.
 */
import { describe, expect, it } from 'vitest';
import { type HapticKind, vibrationHaptics } from './haptics';

describe('vibration over the one motor', () => {
  const run = (steps: readonly (readonly [at: number, kind: HapticKind])[]) => {
    const pulses: number[] = [];
    let t = 0;
    const h = vibrationHaptics(
      (ms) => pulses.push(ms),
      () => t,
    );
    for (const [at, kind] of steps) {
      // The clock moves first because play reads it: heavy at 0 runs until 35, so medium is
      // dropped at 5 but plays at 40.
      t = at;
      h.play(kind);
    }
    return pulses;
  };

  it.each([
    [
      'a weaker pulse during a heavy one is left out',
      [
        [0, 'heavy'],
        [5, 'medium'],
      ],
      [35],
    ],
    [
      'a stronger pulse during a light one takes over',
      [
        [0, 'light'],
        [5, 'heavy'],
      ],
      [12, 35],
    ],
    [
      'once the pulse has run out the next plays',
      [
        [0, 'heavy'],
        [40, 'medium'],
      ],
      [35, 20],
    ],
  ] as const)('%s', (_, steps, pulses) => {
    expect(run(steps)).toEqual(pulses);
  });

  it('keeps working when the browser refuses a pulse', () => {
    let calls = 0;
    const h = vibrationHaptics(
      () => {
        calls++;
        if (calls === 1) throw new Error('blocked');
      },
      () => 0,
    );
    h.play('heavy');
    // Still time 0: had the refused heavy pulse been recorded as playing, this weaker one would be
    // dropped and calls would stay 1.
    h.play('medium');
    expect(calls).toBe(2);
  });
});
