/*
 * Pins the pure functions behind the heart visuals: band and status edges, number formatting,
 * half-beat lengths and the generated trace. The coherence and heart-rate tables sit at or beside
 * their thresholds, because `>=` and `>` differ only at the exact value. Most trace checks pass a
 * constant `random`, which makes the noise a known amount.
 */
import { describe, expect, it } from 'vitest';
import {
  generatePulseWave,
  getCoherenceState,
  HeartRateStatus,
  HRVStatus,
  halfBeatMs,
  StressLevel,
  showsSparks,
  withThousands,
} from './heart_visuals_model';

describe('coherence bands and sparks', () => {
  // 33 is the telling row: it already counts as Building but gives no sparks, which need more than
  // the threshold.
  it.each([
    [32.9, 'Finding Rhythm', 0xfffbbf24, false],
    [33, 'Building', 0xff22d3ee, false],
    [33.1, 'Building', 0xff22d3ee, true],
    [65.9, 'Building', 0xff22d3ee, true],
    [66, 'High Coherence', 0xff4ade80, true],
    [100, 'High Coherence', 0xff4ade80, true],
  ])('%d is %s', (c, label, color, sparks) => {
    expect(getCoherenceState(c)).toMatchObject({ label, color });
    expect(showsSparks(true, c)).toBe(sparks);
    expect(showsSparks(false, c)).toBe(false);
  });
});

describe('statuses', () => {
  it.each([
    [59, 'Low'],
    [60, 'Normal'],
    [100, 'Normal'],
    [101, 'Elevated'],
    [120, 'Elevated'],
    [121, 'High'],
  ])('fromBPM(%d) is %s', (bpm, label) => expect(HeartRateStatus.fromBPM(bpm).label).toBe(label));

  it('reads the dashboard HRV of 45 as Good and Calm at level 35', () => {
    expect(HRVStatus.fromHRV(45)).toEqual({ label: 'Good', color: 0xff22d3ee });
    expect(StressLevel.fromHRV(45)).toEqual({ label: 'Calm', color: 0xff22d3ee, level: 35 });
  });

  it.each([
    [7842, '7,842'],
    [999, '999'],
    [1234567, '1,234,567'],
  ])('%d reads %s', (n, text) => expect(withThousands(n)).toBe(text));

  it.each([
    [72, 416],
    [70, 428],
    [0, 0],
  ])('half a beat at %d bpm is %d ms', (rate, ms) => expect(halfBeatMs(rate)).toBe(ms));
});

describe('generatePulseWave', () => {
  it('without noise starts at 0.5 and stays between 0.2 and about 1.02', () => {
    for (const offset of [0, 5, 31, 62, 1000]) {
      // A random value of 0.5 makes the noise term (0.5 - 0.5) * 0.05 = 0.
      const wave = generatePulseWave(offset, () => 0.5);
      expect(wave).toHaveLength(60);
      for (const v of wave) {
        // The sine's lowest point is 0.5 - 0.3 = 0.2; the 1e-9 allows for floating-point rounding.
        expect(v).toBeGreaterThanOrEqual(0.2 - 1e-9);
        expect(v).toBeLessThanOrEqual(1.03);
      }
    }
    expect(generatePulseWave(0, () => 0.5)[0]).toBe(0.5);
    // The spike rides on the rise only at the start of each period.
    expect(generatePulseWave(0, () => 0.5)[3]).toBeCloseTo(
      Math.sin(0.3) * 0.3 + 0.5 + 0.4 * Math.sin(1.2),
      10,
    );
  });

  it('adds noise within ±0.025 and returns a new list each call', () => {
    const low = generatePulseWave(0, () => 0);
    const high = generatePulseWave(0, () => 0.999999);
    // Sample 0 is 0.5 before noise, so the extremes are 0.5 - 0.025 and just under 0.5 + 0.025.
    expect(low[0]).toBeCloseTo(0.475, 10);
    expect(high[0]).toBeCloseTo(0.525, 5);
    expect(generatePulseWave(0)).not.toBe(generatePulseWave(0));
  });
});
