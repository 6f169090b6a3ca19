import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import { AchievementsState, achievementsCatalogue, achievementsProvider } from './achievements_provider';

const NOW = new Date(2026, 6, 20, 8, 15, 30, 250).getTime();
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

async function achievements(seed?: string) {
  const dir = new MemoryDirectory();
  if (seed !== undefined) {
    const r = await storeRig(dir);
    await (await r.openBox('quenvale_achievements')).put('state', seed);
    await r.close();
  }
  const rig = await storeRig(seed === undefined ? dir : dir.restart());
  return { rig, dir, n: await loadedStore(rig, achievementsProvider) };
}

describe('achievements', () => {
  it('the catalogue holds 24 rows; the emoji keep their selectors and the lotus sequence', () => {
    expect(achievementsCatalogue).toHaveLength(24);
    expect(achievementsCatalogue.filter((a) => a.emoji.endsWith('\uFE0F')).map((a) => a.id)).toEqual([
      'journal_10',
      'breath_10',
      'breath_50',
      'ground_10',
      'ground_25',
      'safety_plan',
    ]);
    expect(achievementsCatalogue[10].emoji).toBe('\u{1F9D8}\u200D\u2640\uFE0F');
  });

  it('breathing sessions unlock their rows once each, with their points', async () => {
    const { n } = await achievements();
    const points: number[] = [];
    for (let i = 1; i <= 50; i++) {
      n.incrementProgress();
      if ([1, 2, 10, 11, 50].includes(i)) points.push(n.state.totalPoints);
    }
    expect(points).toEqual([10, 10, 60, 60, 160]);
    expect(n.state.unlockedAchievements).toEqual({
      first_breath: '2026-07-20T08:15:30.250',
      breath_10: '2026-07-20T08:15:30.250',
      breath_50: '2026-07-20T08:15:30.250',
    });
    expect(n.state.progress).toEqual({ breathingSessions: 50 });
  });

  it('from 9 stored sessions the next one unlocks two rows together, other counters carried', async () => {
    const { n, rig } = await achievements(
      '{"unlockedAchievements":{"first_checkin":"2026-01-02T03:04:05.000"},"progress":{"breathingSessions":9,"totalCheckIns":1},"totalPoints":10}',
    );
    n.incrementProgress();
    expect(n.state.totalPoints).toBe(70);
    expect(Object.keys(n.state.unlockedAchievements)).toEqual(['first_checkin', 'first_breath', 'breath_10']);
    await n.writesSettled();
    const json = JSON.parse((await rig.openBox('quenvale_achievements')).get('state') as string);
    expect(Object.keys(json)).toEqual(['unlockedAchievements', 'progress', 'totalPoints']);
    expect(json.progress).toEqual({ breathingSessions: 10, totalCheckIns: 1 });
  });

  it('a stored progress value that is not an integer loads as the empty state, kept aside, logged without contents', async () => {
    const log = captureDebugLog();
    const { n, rig } = await achievements('{"progress":{"breathingSessions":"many"},"totalPoints":500}');
    log.stop();
    expect(n.state).toEqual(AchievementsState.empty);
    expect(rig.reports).toEqual([]);
    expect(log.lines).toEqual([
      '[Achievements] Stored "state" could not be read (achievements.progress: unreadable value); using defaults',
    ]);
    n.incrementProgress();
    await n.writesSettled();
    expect((await rig.openBox('quenvale_achievements')).get(`state.unreadable.${NOW}`)).toContain('many');
  });

  it('a session before the load adds to the stored count', async () => {
    const dir = new MemoryDirectory();
    const r = await storeRig(dir);
    await (await r.openBox('quenvale_achievements')).put('state', '{"progress":{"breathingSessions":4}}');
    await r.close();
    const rig = await storeRig(dir.restart());
    const n = rig.container.read(achievementsProvider);
    n.incrementProgress();
    await n.writesSettled();
    expect(n.state.progress.breathingSessions).toBe(5);
    expect(n.state.totalPoints).toBe(10);
  });
});
