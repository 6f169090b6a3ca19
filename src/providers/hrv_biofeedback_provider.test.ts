/*
 * Checks the heart rate variability formulas on small interval lists, then takes the store through
 * whole sessions: start, add readings, end, and look at the state or the stored JSON. Time comes
 * from the shared variable `now`, which the swapped clock reads, so tests set durations and
 * calendar days by assigning to it. Later cases cover streaks, achievements, the limit on kept
 * sessions, and reloading after a restart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import {
  type CoherenceLevel,
  type CoherenceReading,
  calculatePNN50,
  calculateRMSSD,
  calculateSDNN,
  HRV_DATA_SOURCES,
  HRVBiofeedbackState,
  hrvBiofeedbackProvider,
} from './hrv_biofeedback_provider';

/**
 * Month 6 is July. Local time, 10:00 unless `h` says otherwise, so day changes and the expected
 * timestamp text do not depend on the time zone.
 */
const day = (d: number, h = 10) => new Date(2026, 6, d, h).getTime();
let now = day(20);
let restoreClock: () => void;
beforeEach(() => {
  now = day(20);
  // The closure reads `now` at each call, so a test can move time forward without swapping the
  // clock again.
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now });
});
afterEach(() => restoreClock());

const rr = (...ms: number[]) => ms.map((intervalMs) => ({ intervalMs }));
/**
 * `i` shifts the timestamp by that many milliseconds, which makes otherwise equal readings
 * distinguishable.
 */
const reading = (level: CoherenceLevel, score = 50, heartRate = 70, i = 0): CoherenceReading => ({
  timestamp: now + i,
  coherenceScore: score,
  coherenceLevel: level,
  heartRate,
  hrvSdnn: 40,
  hrvRmssd: 35,
  lfPower: 1.5,
  hfPower: 0.5,
  resonanceScore: 60,
});

async function hrv() {
  const rig = await storeRig();
  const n = await loadedStore(rig, hrvBiofeedbackProvider);
  // `endSession` returns the session itself, not a promise for its write, so pending writes must
  // settle before the box is read. Gives undefined when no state was written.
  const stored = async () => {
    await n.writesSettled();
    return (await rig.openBox('quenvale-hrv-biofeedback')).get('state') as string | undefined;
  };
  return { rig, n, stored };
}

describe('HRV statistics', () => {
  // The differences are +60 and -60, so their root mean square is 60 and both exceed 50 ms. The
  // mean is 820 and the squared deviations 400, 1600 and 400; divided by 3 they give 800, whose
  // root is 28.28. Dividing by 2, the sample form, would give 34.64.
  it('of 800, 860, 800 ms: RMSSD 60, pNN50 100, SDNN 28.28 (population form)', () => {
    const x = rr(800, 860, 800);
    expect(calculateRMSSD(x)).toBe(60);
    expect(calculatePNN50(x)).toBe(100);
    expect(calculateSDNN(x)).toBeCloseTo(28.2843, 4);
  });

  // With fewer than two intervals there is no difference to measure, and the results are 0 rather
  // than NaN. pNN50 counts differences strictly above 50 ms, hence 0 at 850 and 100 at 851. For
  // 800 and 850 the mean is 825, which puts both 25 away.
  it.each([
    ['no intervals', rr(), [0, 0, 0]],
    ['one interval', rr(900), [0, 0, 0]],
    ['a difference of exactly 50 ms', rr(800, 850), [25, 50, 0]],
    ['a difference of 51 ms', rr(800, 851), [25.5, 51, 100]],
  ] as const)('of %s', (_, x, [sdnn, rmssd, pnn50]) => {
    expect([calculateSDNN(x), calculateRMSSD(x), calculatePNN50(x)]).toEqual([sdnn, rmssd, pnn50]);
  });
});

describe('HRV sessions', () => {
  it('ending without a running session, or without readings, returns none and writes nothing', async () => {
    const { n, stored } = await hrv();
    const before = n.state;
    expect(n.endSession()).toBeNull();
    expect(n.state).toBe(before);
    n.startSession();
    expect(n.state.currentSession).toMatchObject({
      isActive: true,
      startTimeMs: now,
      sessionType: 'training',
    });
    expect(n.endSession()).toBeNull();
    // Compared by value, not identity as above, because starting a session changed the state in
    // between.
    expect(n.state).toEqual(before);
    expect(await stored()).toBeUndefined();
  });

  it('summarise all readings, keep the last 60, and take no statistics from a single interval', async () => {
    const { n, stored } = await hrv();
    n.startSession();
    // Reading 0 is the only low one and holds both the peak score and the top heart rate. After it
    // come 30 high and 30 medium readings, all with score 50 and rate 60.
    const readings = Array.from({ length: 61 }, (_, i) =>
      reading(i === 0 ? 'low' : i % 2 ? 'high' : 'medium', i === 0 ? 100 : 50, i === 0 ? 121 : 60, i),
    );
    n.addToSession({ coherenceReadings: readings, rrIntervals: rr(900) });
    now += 240_000;
    const session = n.endSession()!;
    // Reading 0 is cut from the kept list, so a peak of 100 and a maximum of 121 prove that the
    // summary uses all 61 readings. The average rate is (121 + 60 × 60) / 61 = 61, and the
    // timestamp is the end of the session, four minutes after 10:00.
    expect(session).toMatchObject({
      dataSource: 'camera',
      durationMs: 240_000,
      peakCoherence: 100,
      minHeartRate: 60,
      maxHeartRate: 121,
      averageHeartRate: 61,
      sdnn: 0,
      rmssd: 0,
      pnn50: 0,
      completed: true,
      timestamp: '2026-07-20T10:04:00.000',
    });
    expect(session.averageCoherence).toBeCloseTo((100 + 60 * 50) / 61, 10);
    expect(session.timeInHighCoherence).toBeCloseTo((30 / 61) * 100, 10);
    expect(session.timeInLowCoherence).toBeCloseTo((1 / 61) * 100, 10);
    expect(session.coherenceReadings).toHaveLength(60);
    expect(session.coherenceReadings[0]).toEqual(readings[1]);
    expect(session.id).toMatch(/^hrv_\d+_[0-9a-z]+$/);
    expect(n.state.currentSession).toBeNull();
    const json = JSON.parse((await stored())!);
    // Comparing arrays also pins the key order. `currentSession` is not among the keys, so a
    // running session is not stored.
    expect(Object.keys(json)).toEqual([
      'sessions',
      'resonanceProfile',
      'achievements',
      'currentStreak',
      'longestStreak',
      'lastSessionDate',
      'hasCompletedOnboarding',
      'hasSeenEducation',
    ]);
    // The first kept reading is a high one, and its level is stored as the number 2 instead of its
    // name.
    expect(json.sessions[0].coherenceReadings[0].coherenceLevel).toBe(2);
  });

  it('a session of generated readings is stored as simulated, and read back so', async () => {
    const { n, stored } = await hrv();
    n.startSession({ dataSource: 'simulated' });
    n.addToSession({ coherenceReadings: [reading('medium')] });
    expect(n.endSession()).toMatchObject({ dataSource: 'simulated' });
    const json = JSON.parse((await stored())!);
    // The source is stored as its position in `HRV_DATA_SOURCES`, so reordering that list would
    // change the meaning of sessions already stored.
    expect(json.sessions[0].dataSource).toBe(HRV_DATA_SOURCES.indexOf('simulated'));
    expect(HRVBiofeedbackState.fromJson(json).sessions[0].dataSource).toBe('simulated');
  });

  // Only calendar days count: a second session on the same day leaves the streak at 1, the next
  // day raises it to 2, and skipping the 22nd starts again at 1.
  it.each<[string, number[], number]>([
    ['the first session', [20], 1],
    ['two on one day', [20, 20], 1],
    ['on the next day', [20, 21], 2],
    ['after a gap of two days', [20, 21, 23], 1],
  ])('the streak after %s', async (_, days, streak) => {
    const { n } = await hrv();
    for (const d of days) {
      now = day(d);
      n.startSession();
      n.addToSession({ coherenceReadings: [reading('low')] });
      n.endSession();
    }
    expect(n.state.currentStreak).toBe(streak);
  });

  // The second row has 22 high readings in total but never more than 11 in a row, so it tells a
  // consecutive count from a plain one.
  it.each<[string, CoherenceLevel[], boolean]>([
    ['12 high readings in a row', Array(12).fill('high'), true],
    [
      '11 high, a medium and 11 high',
      [...Array(11).fill('high'), 'medium', ...Array(11).fill('high')],
      false,
    ],
  ])('%s: "high_achiever" %s', async (_, levels, unlocks) => {
    const { n } = await hrv();
    n.startSession();
    n.addToSession({ coherenceReadings: levels.map((l) => reading(l)) });
    n.endSession();
    expect(n.state.achievements.find((a) => a.id === 'high_achiever')!.unlockedAt !== null).toBe(unlocks);
  });

  // Both limits are inclusive: one reading of 70 makes the average, and moving the clock makes the
  // duration.
  it('an average of exactly 70 over exactly 180000 ms unlocks "coherence_master"; first unlocks keep their time', async () => {
    const { n } = await hrv();
    n.startSession();
    n.addToSession({ coherenceReadings: [reading('medium', 70)] });
    now += 180_000;
    expect(n.endSession()).not.toBeNull();
    const unlocked = n.state.achievements.filter((a) => a.unlockedAt).map((a) => a.id);
    expect(unlocked).toEqual(['first_coherence', 'coherence_master']);
    const first = n.state.achievements[0].unlockedAt;
    // A day later another session ends; the unlock time noted above must not move to that day.
    now += 86_400_000;
    n.startSession();
    n.addToSession({ coherenceReadings: [reading('low')] });
    n.endSession();
    expect(n.state.achievements[0].unlockedAt).toBe(first);
  });

  it('keep the newest 100 sessions', async () => {
    const { n } = await hrv();
    for (let i = 0; i < 101; i++) {
      n.startSession();
      // Each session's score is its loop index, so averages run from 0 to 100. After the oldest is
      // dropped, the first one left has average 1.
      n.addToSession({ coherenceReadings: [reading('low', i)] });
      n.endSession();
    }
    expect(n.state.sessions).toHaveLength(100);
    expect(n.state.sessions[0].averageCoherence).toBe(1);
    expect(n.state.achievements.find((a) => a.id === 'total_50')?.unlockedAt).not.toBeNull();
  });

  it('read back whole; a stored achievement list lacking ids stays as it is', async () => {
    const dir = new MemoryDirectory();
    const first = await storeRig(dir);
    const a = await loadedStore(first, hrvBiofeedbackProvider);
    a.startSession();
    a.addToSession({ coherenceReadings: [reading('high')], rrIntervals: rr(800, 860, 800) });
    a.endSession();
    // The write must be finished before the rig closes, as the restarted directory is expected to
    // give back this same state.
    await a.writesSettled();
    const written = a.state;
    await first.close();
    const second = dir.restart();
    const again = await storeRig(second);
    const b = await loadedStore(again, hrvBiofeedbackProvider);
    expect(b.state).toEqual(written);
    await again.close();

    const third = second.restart();
    const seeded = await storeRig(third);
    // Default state with just one achievement in its list. Loading must take the list as stored
    // and not fill in the missing defaults.
    const partial = {
      ...HRVBiofeedbackState.toJson(HRVBiofeedbackState.defaults),
      achievements: [
        { id: 'first_coherence', title: 't', description: 'd', unlockedAt: null, icon: 'heart' },
      ],
    };
    await (await seeded.openBox('quenvale-hrv-biofeedback')).put('state', JSON.stringify(partial));
    await seeded.close();
    const c = await loadedStore(await storeRig(third.restart()), hrvBiofeedbackProvider);
    expect(c.state.achievements.map((x) => x.id)).toEqual(['first_coherence']);
  });

  // The session begins before `loaded` is awaited. As a running session is not part of the stored
  // JSON, a load that simply replaced the state would drop it along with its reading.
  it('a session started before the load survives it', async () => {
    const rig = await storeRig();
    const n = rig.container.read(hrvBiofeedbackProvider);
    n.startSession();
    n.addToSession({ coherenceReadings: [reading('low')] });
    await n.loaded;
    expect(n.state.currentSession?.coherenceReadings).toHaveLength(1);
  });
});
