/*
 * Samples the bar geometry through one animation turn in steps of 0.01, playing and paused, on a
 * strip 200 wide and 40 high.
 */
import { describe, expect, it } from 'vitest';
import { WAVE_BARS, waveBars } from './meditation_painters';

describe('the wave strip', () => {
  // Height is 25.6 × amplitude + 3.2: amplitudes 0 to 1 give 3.2 to 28.8, 0.1 to 0.2 give 5.76 to
  // 8.32.
  it.each([
    [true, 3.2, 28.8],
    [false, 5.76, 8.32],
  ])(
    'playing %s: bars between %f and %f high on a 40-high strip, centred, spaced evenly',
    (playing, low, high) => {
      for (let t = 0; t < 1; t += 0.01) {
        const bars = waveBars(200, 40, t, playing);
        expect(bars).toHaveLength(WAVE_BARS);
        for (const [i, bar] of bars.entries()) {
          expect(bar.height).toBeGreaterThanOrEqual(low - 1e-9);
          expect(bar.height).toBeLessThanOrEqual(high + 1e-9);
          expect(bar.top + bar.height / 2).toBeCloseTo(20);
          expect(bar.x + bar.width / 2).toBeCloseTo(i * 10 + 2.5);
          expect(bar.width).toBe(5);
        }
      }
    },
  );
});
