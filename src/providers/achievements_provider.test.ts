/*
 * Checks the breathing-session store and the gallery's pure functions against hand-worked numbers.
 * The store tests run over an in-memory directory with the clock frozen, so unlock times, session
 * times and the name of a set-aside copy can be compared as exact text. Stored text is written
 * through one store rig and read through a second after a restart, which makes the provider load
 * it as a later launch would. The gallery tests need no store: they pass counters in and compare
 * ids, percentages and bar fractions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, localIsoDateTime, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import {
  AchievementsState,
  achievementsCatalogue,
  achievementsProvider,
  badgePercent,
  barFraction,
  type GalleryCounters,
  galleryCatalogue,
  galleryPercent,
  galleryProgress,
  galleryUnlocked,
  NO_GALLERY_COUNTERS,
} from './achievements_provider';

/**
 * Built from local date parts, so its zone-less text is 2026-07-20T08:15:30.250 whatever time zone
 * the tests run in. Month 6 is July, since months count from 0.
 */
const NOW = new Date(2026, 6, 20, 8, 15, 30, 250).getTime();
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/**
 * Gives a loaded store, with `seed` as the raw text under "state". The seed has to be written and
 * its rig closed before the provider is first read, because the load takes place then. Without a
 * seed the store starts from an empty directory.
 */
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
    // The selector U+FE0F is invisible in most editors, so retyping an emoji can drop it
    // unnoticed. The list names each row that ends with it, in catalogue order.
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
    // The thresholds 1, 10 and 50 are sampled, along with 2 and 11 just after the first two. The
    // totals give each row's worth: 10, then 50 more (60), then 100 more (160). An unchanged total
    // at 2 and 11 shows that a row already unlocked pays nothing again.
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
    // Nine sessions are stored without first_breath, so the tenth passes the requirements of 1 and
    // 10 in one change: 10 stored points + 10 + 50 = 70.
    const { n, rig } = await achievements(
      '{"unlockedAchievements":{"first_checkin":"2026-01-02T03:04:05.000"},"progress":{"breathingSessions":9,"totalCheckIns":1},"totalPoints":10}',
    );
    n.incrementProgress();
    expect(n.state.totalPoints).toBe(70);
    // Stored unlocks are copied first and new ones follow in catalogue order, so the key order is
    // part of what is checked.
    expect(Object.keys(n.state.unlockedAchievements)).toEqual(['first_checkin', 'first_breath', 'breath_10']);
    // The state changes before its save has finished; reading the box needs this wait.
    await n.writesSettled();
    const json = JSON.parse((await rig.openBox('quenvale_achievements')).get('state') as string);
    expect(Object.keys(json)).toEqual([
      'unlockedAchievements',
      'progress',
      'totalPoints',
      'breathingHistory',
    ]);
    expect(json.progress).toEqual({ breathingSessions: 10, totalCheckIns: 1 });
    // The nine counted before sessions were kept are only counted; the new one is kept.
    expect(json.breathingHistory).toEqual([{ completedAt: localIsoDateTime(NOW) }]);
  });

  it('keeps each session counted, leaves out one that cannot be read, and sets the counter without one', async () => {
    // Three history entries are stored, but only the first has a readable date-time. "soon" does
    // not parse and 7 is not an object; both are dropped without failing the record, unlike a bad
    // progress value.
    const { n } = await achievements(
      '{"progress":{"breathingSessions":2},"breathingHistory":[{"completedAt":"2026-01-02T03:04:05.000"},{"completedAt":"soon"},7]}',
    );
    expect(n.state.breathingHistory).toEqual([{ completedAt: '2026-01-02T03:04:05.000' }]);
    // Setting the counter passes no session, so the count goes from 2 to 5 while the history keeps
    // its one entry. The increment that follows moves both, to 6 and to two entries.
    await n.updateProgress(5);
    expect(n.state.breathingHistory).toHaveLength(1);
    await n.incrementProgress();
    expect(n.state.progress.breathingSessions).toBe(6);
    expect(n.state.breathingHistory.map((b) => b.completedAt)).toEqual([
      '2026-01-02T03:04:05.000',
      localIsoDateTime(NOW),
    ]);
  });

  it('a stored progress value that is not an integer loads as the empty state, kept aside, logged without contents', async () => {
    const log = captureDebugLog();
    // One bad counter rejects the whole record, so the readable 500 points are not taken over
    // either.
    const { n, rig } = await achievements('{"progress":{"breathingSessions":"many"},"totalPoints":500}');
    log.stop();
    expect(n.state).toEqual(AchievementsState.empty);
    expect(rig.reports).toEqual([]);
    // The whole line is compared: it names the field that failed but not its value "many".
    expect(log.lines).toEqual([
      '[Achievements] Stored "state" could not be read (achievements.progress: unreadable value); using defaults',
    ]);
    n.incrementProgress();
    await n.writesSettled();
    // The key ends in the frozen clock's milliseconds, which is why it can be spelled out here. It
    // is read after a change has been saved, so the old text must outlive that save.
    expect((await rig.openBox('quenvale_achievements')).get(`state.unreadable.${NOW}`)).toContain('many');
  });

  it('a session before the load adds to the stored count', async () => {
    const dir = new MemoryDirectory();
    const r = await storeRig(dir);
    await (await r.openBox('quenvale_achievements')).put('state', '{"progress":{"breathingSessions":4}}');
    await r.close();
    const rig = await storeRig(dir.restart());
    // Read directly rather than through `loadedStore`, so the increment is made before the stored
    // 4 has arrived. The count is worked out when the change is applied, giving 4 + 1 = 5; taken
    // at the call it would be 1. Five sessions reach only the first row, hence 10 points.
    const n = rig.container.read(achievementsProvider);
    n.incrementProgress();
    await n.writesSettled();
    expect(n.state.progress.breathingSessions).toBe(5);
    expect(n.state.totalPoints).toBe(10);
  });
});

describe('the gallery’s badges', () => {
  // Spreads the set into an array so that the order of the ids is compared too.
  const unlockedWith = (changes: Partial<GalleryCounters>) => [
    ...galleryUnlocked({ ...NO_GALLERY_COUNTERS, ...changes }),
  ];

  it.each<[string, Partial<GalleryCounters>, string[]]>([
    ['nothing counted', {}, []],
    ['a best streak of 2', { longestStreak: 2 }, []],
    ['a best streak of exactly 3', { longestStreak: 3 }, ['streak_3']],
    // The streak badges follow the best streak, never the current one.
    [
      'a current streak of 40 over a best of 10',
      { currentStreak: 40, longestStreak: 10 },
      ['streak_3', 'streak_7'],
    ],
    ['9 breathing sessions', { breathingSessions: 9 }, []],
    ['50 breathing sessions', { breathingSessions: 50 }, ['breathing_10', 'breathing_50']],
    ['exactly 5 journal entries', { journalEntries: 5 }, ['journal_5']],
    ['one SOS use', { sosUses: 1 }, ['sos_1']],
    ['10 grounding runs', { groundingExercises: 10 }, ['sos_grounding']],
    ['100 days of use', { daysUsed: 100 }, ['first_week', 'first_month', 'first_100_days']],
  ])('%s unlocks %j', (_, counters, ids) => {
    expect(unlockedWith(counters)).toEqual(ids);
  });

  it('every counter at its highest requirement unlocks all fourteen', () => {
    // `currentStreak` is left at 0, yet all fourteen unlock, so no badge waits on it.
    const all = { longestStreak: 30, breathingSessions: 100, journalEntries: 100, sosUses: 1 };
    expect(unlockedWith({ ...all, groundingExercises: 10, daysUsed: 100 })).toHaveLength(14);
    expect(galleryCatalogue).toHaveLength(14);
    // An exact match: here the emoji stands without a trailing selector.
    expect(galleryCatalogue.find((b) => b.id === 'journal_25')?.emoji).toBe('\u270D');
  });

  // Rounded to the nearest whole: 4 of 14 is 28.57 and gives 29, while 1 of 14 is 7.14 and gives
  // 7.
  it.each([
    [0, 0],
    [1, 7],
    [4, 29],
    [7, 50],
    [11, 79],
    [14, 100],
  ])('%i unlocked of 14 is %i%%', (n, percent) => {
    expect(galleryPercent(n)).toBe(percent);
  });

  it.each<[number, number, number, number, number]>([
    // progress, requirement, percent, floor shown in the detail, bar fraction
    [0, 10, 0, 0, 0.02],
    [2, 10, 20, 20, 0.2],
    [12, 30, 40, 40, 0.4],
    [2, 3, 66.67, 66, 2 / 3],
    // Progress beyond the requirement is held at 100 %.
    [12, 3, 100, 100, 1],
  ])('%i of %i: %f%%, shown as %i%%, bar %f', (progress, requirement, percent, shown, bar) => {
    const q = badgePercent(progress, requirement);
    // One digit allows a difference under 0.05, enough for 66.67 to stand for 66.666…
    expect(q).toBeCloseTo(percent, 1);
    expect(Math.floor(q)).toBe(shown);
    // The bar takes the unfloored percentage, so 2 of 3 fills 0.66667 and not 0.66. At 0 % it is
    // held at 0.02.
    expect(barFraction(q)).toBeCloseTo(bar, 5);
  });

  it('a badge’s progress is its raw counter, not capped at the requirement', () => {
    const streak3 = galleryCatalogue.find((b) => b.id === 'streak_3')!;
    // The expected 12 is neither the requirement 3 nor the current streak 2, so capping or reading
    // the wrong counter would show.
    expect(galleryProgress(streak3, { ...NO_GALLERY_COUNTERS, longestStreak: 12, currentStreak: 2 })).toBe(
      12,
    );
  });
});
