// The numbers behind the heart and pulse visuals and the health dashboard's statuses.

import type { IconName } from '../../design/app_icons';
import { random as currentRandom, type Random } from '../../platform/clock';
import { HIGH_BAND, MIDDLE_BAND } from './hrv_session_machine';

export interface CoherenceStateInfo {
  readonly label: string;
  readonly color: number;
  readonly message: string;
  readonly icon: IconName;
}

/**
 * Ordered from the highest threshold to the lowest, because the lookup takes the first entry that
 * fits. Put Building first and a coherence of 80 would stop there. The -Infinity entry catches
 * every lower number.
 */
const BANDS: readonly (CoherenceStateInfo & { from: number })[] = Object.freeze([
  {
    from: HIGH_BAND,
    label: 'High Coherence',
    color: 0xff4ade80,
    message: 'Your heart and breath are in harmony',
    icon: 'sparkle',
  },
  {
    from: MIDDLE_BAND,
    label: 'Building',
    color: 0xff22d3ee,
    message: "Keep breathing, you're getting there",
    icon: 'breathe',
  },
  {
    from: -Infinity,
    label: 'Finding Rhythm',
    color: 0xfffbbf24,
    message: 'Slow your breath to match the guide',
    icon: 'settings',
  },
]);

export function getCoherenceState(coherence: number): CoherenceStateInfo {
  // NaN fails every comparison, even against -Infinity, and falls back to the last band.
  const band = BANDS.find((b) => coherence >= b.from) ?? BANDS[BANDS.length - 1];
  // Leaves out `from` and builds a new object, so callers never hold the table's own entries.
  return { label: band.label, color: band.color, message: band.message, icon: band.icon };
}

/** The ring's sparks show only above the middle band's threshold (33 itself gives none). */
export const showsSparks = (active: boolean, coherence: number): boolean => active && coherence > MIDDLE_BAND;

const PULSE_SAMPLES = 60;

/** 60 samples of a pulse trace starting `offset` samples in, with a little fresh noise. */
export function generatePulseWave(offset: number, random: Random = currentRandom()): number[] {
  const samples: number[] = [];
  for (let i = 0; i < PULSE_SAMPLES; i++) {
    // Each sample advances 0.1 radian, so a period is about 63 samples and the 60 drawn show
    // slightly less than one. Raising `offset` by 1 shifts the shape one sample to the left.
    const phase = ((offset + i) / 10) % (2 * Math.PI);
    const base = Math.sin(phase) * 0.3 + 0.5;
    // Only the first 0.5 radian of a period, about five samples, carries the spike. At phase 0.3
    // it adds 0.4 * sin(1.2), about 0.37.
    const spike = phase < 0.5 ? 0.4 * Math.sin(4 * phase) : 0;
    const noise = (random() - 0.5) * 0.05;
    samples.push(base + spike + noise);
  }
  return samples;
}

/** Half a beat in whole milliseconds (72 bpm: 416), or 0 for no rate. */
export const halfBeatMs = (rate: number): number =>
  rate > 0 ? Math.trunc(Math.trunc(60_000 / rate) / 2) : 0;

export interface Status {
  readonly label: string;
  readonly color: number;
}

export const HeartRateStatus = {
  fromBPM(bpm: number): Status {
    if (bpm < 60) return { label: 'Low', color: 0xff60a5fa };
    // Tested before the 100 limit, or 130 would read Elevated. Both limits are exclusive: 120 is
    // Elevated and 100 is Normal.
    if (bpm > 120) return { label: 'High', color: 0xffef4444 };
    if (bpm > 100) return { label: 'Elevated', color: 0xfffbbf24 };
    return { label: 'Normal', color: 0xff4ade80 };
  },
};

export const HRVStatus = {
  fromHRV(hrv: number): Status {
    if (hrv >= 60) return { label: 'Excellent', color: 0xff4ade80 };
    if (hrv >= 40) return { label: 'Good', color: 0xff22d3ee };
    if (hrv >= 20) return { label: 'Fair', color: 0xfffbbf24 };
    return { label: 'Low', color: 0xffef4444 };
  },
};

export interface StressLevel extends Status {
  readonly level: number;
}

export const StressLevel = {
  // Uses the same cut-offs as `HRVStatus`, turned round: a higher HRV gives a lower level. The
  // levels are four fixed steps, so 40 and 59 both give 35.
  fromHRV(hrv: number): StressLevel {
    if (hrv >= 60) return { label: 'Relaxed', color: 0xff4ade80, level: 20 };
    if (hrv >= 40) return { label: 'Calm', color: 0xff22d3ee, level: 35 };
    if (hrv >= 20) return { label: 'Moderate', color: 0xfffbbf24, level: 60 };
    return { label: 'High', color: 0xffef4444, level: 80 };
  },
};

/** 7842 reads 7,842. */
export const withThousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
