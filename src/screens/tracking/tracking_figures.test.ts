/*
 * Checks the dashboard's and gallery's figures against records that have gone through the real
 * store classes, and checks the dashboard's greeting and streak wording directly. The seeding
 * helper writes through one set of stores, closes it, loads a second set from the same in-memory
 * directory and hands the resulting states to the functions under test. A swapped clock dates the
 * check-ins and journal entries, so it is moved before such a write and reset after each test.
 * Expected values depend on the fixed evening in NOW, which is a Sunday and so the last day of its
 * week.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../../platform/clock';
import { MemoryDirectory } from '../../platform/files_memory';
import { achievementsProvider } from '../../providers/achievements_provider';
import { checkInProvider } from '../../providers/check_in_provider';
import { groundingHistoryProvider } from '../../providers/grounding_history_provider';
import { journalProvider } from '../../providers/journal_provider';
import { practiceRecord } from '../../providers/practice_record';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { progressGreeting, streakText } from './progress_screen_v4';
import {
  galleryCounters,
  NO_PROGRESS_STATS,
  progressStats,
  type TrackingSources,
  weekDayKeys,
} from './tracking_figures';

// Sunday 19 July 2026, evening.
const NOW = new Date(2026, 6, 19, 20, 0).getTime();
/**
 * Months count from 0 in Date, so 6 is July. Times are local, like the calendar days the figures
 * are grouped by.
 */
const day = (d: number, h = 9) => new Date(2026, 6, d, h, 0).getTime();

let restoreClock: (() => void) | null = null;
const setNow = (ms: number) => {
  // The previous swap is undone before the next one, so swaps do not stack up and a single restore
  // at the end is enough.
  restoreClock?.();
  restoreClock = clock.swapForTests({ ...systemClock, now: () => ms });
};
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

/**
 * The person's records, written through the stores as the screens write them, and read back on the
 * next start: check-ins (day of July, mood 1 to 5), journal entries, grounding runs, breathing sessions.
 */
async function seeded(records: {
  /**
   * The optional third number is the hour, which lets one day hold an earlier and a later
   * check-in. Left out, it falls back to 9 through the default in day.
   */
  checkIns?: [number, number, number?][];
  journal?: number[];
  grounding?: [number, number][];
  breathing?: number;
}): Promise<TrackingSources> {
  const dir = new MemoryDirectory();
  const rig = await storeRig(dir);
  const checkIns = await loadedStore(rig, checkInProvider);
  for (const [d, mood, hour] of records.checkIns ?? []) {
    // addCheckIn is given no time, so the clock must be moved first for the entry to land on day
    // d.
    setNow(day(d, hour));
    await checkIns.addCheckIn(mood, []);
  }
  const journal = await loadedStore(rig, journalProvider);
  for (const d of records.journal ?? []) {
    setNow(day(d));
    await journal.addEntry({ content: 'words', mood: 1 });
  }
  const grounding = await loadedStore(rig, groundingHistoryProvider);
  for (const [d, minutes] of records.grounding ?? []) {
    // Unlike the entries above, a run carries its own start and end, so the clock is left alone.
    // Fractions work: 5.5 minutes become 330,000 ms.
    await grounding.recordSession({
      startTime: day(d),
      endTime: day(d) + minutes * 60_000,
      mode: 'standard',
      entryState: null,
      preRating: null,
      postRating: null,
      sensesCompleted: [],
      sensesSkipped: [],
      usedCrisisEscalation: false,
    });
  }
  const achievements = await loadedStore(rig, achievementsProvider);
  for (let i = 0; i < (records.breathing ?? 0); i++) await achievements.incrementProgress();
  await rig.close();
  // Seeding leaves the clock at the last record written, so it is put at NOW before the stores are
  // loaded again.
  setNow(NOW);

  const next = await storeRig(dir.restart());
  const loaded = {
    checkIns: (await loadedStore(next, checkInProvider)).state,
    journal: (await loadedStore(next, journalProvider)).state,
    grounding: (await loadedStore(next, groundingHistoryProvider)).state,
    achievements: (await loadedStore(next, achievementsProvider)).state,
  };
  // The exercise kinds that these tests do not seed are passed as empty lists, and a breathing
  // counter that was never raised counts as 0.
  return {
    checkIns: loaded.checkIns,
    journal: loaded.journal,
    achievements: loaded.achievements,
    practice: practiceRecord({
      grounding: loaded.grounding,
      bodyScan: [],
      pmr: [],
      exposure: [],
      breathingSessions: loaded.achievements.progress.breathingSessions ?? 0,
    }),
  };
}

describe('the dashboard’s figures', () => {
  it('with nothing recorded are zeros and an empty week', async () => {
    expect(progressStats(await seeded({}), NOW)).toEqual(NO_PROGRESS_STATS);
  });

  it('come from the check-ins, the journal and every exercise session', async () => {
    const sources = await seeded({
      // Last week's Sunday, then Tuesday to today (Sunday) but Friday; Thursday twice, the later kept.
      checkIns: [
        [12, 2],
        [14, 5],
        [15, 4],
        [16, 1, 8],
        [16, 3, 18],
        [18, 2],
        [19, 4],
      ],
      journal: [10, 19],
      grounding: [
        [17, 5.5],
        [18, 3],
      ],
      breathing: 2,
    });
    // The 18th and 19th make the current streak of 2, and the 14th to 16th the longest of 3.
    // Grounding lasts 5.5 + 3 = 8.5 minutes, rounded down to 8; the breathing sessions add to the
    // count but not to the minutes. All seven check-ins count, though the 12th lies outside the
    // week and Thursday shows just its later mood, 3, as 2.
    expect(progressStats(sources, NOW)).toEqual({
      currentStreak: 2,
      longestStreak: 3,
      // Two grounding runs and two breathing sessions.
      totalSessions: 4,
      totalMinutes: 8,
      journalEntries: 2,
      moodEntries: 7,
      // Monday 13th to Sunday 19th, check-in moods 1..5 shown as 0..4.
      weeklyMoods: [-1, 4, 3, 2, -1, 1, 3],
    });
  });

  it('take both streaks from the entries, never from the streaks stored at the last check-in', async () => {
    const sources = await seeded({
      checkIns: [
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
        [18, 3],
      ],
    });
    // The stored streaks are set to an impossible 360 for these entries, so a figure that used
    // them would stand out at once.
    const stale = { ...sources, checkIns: { ...sources.checkIns, currentStreak: 360, longestStreak: 360 } };
    // The 19th has no check-in yet, but the one on the 18th still keeps the current streak at 1.
    // The 1st to the 4th give the longest, 4.
    expect(progressStats(stale, NOW)).toMatchObject({ currentStreak: 1, longestStreak: 4 });
    expect(galleryCounters(stale, NOW)).toMatchObject({ currentStreak: 1, longestStreak: 4 });
  });

  it('the week starts on the Monday of the local calendar, whatever day it is', () => {
    // One minute into Monday is the lower edge: the shift is 0 days, so the week starts that same
    // day. NOW, a Sunday, is the other edge and goes back 6 days.
    expect(weekDayKeys(new Date(2026, 6, 13, 0, 1).getTime())[0]).toBe('2026-07-13');
    expect(weekDayKeys(NOW)).toEqual([
      '2026-07-13',
      '2026-07-14',
      '2026-07-15',
      '2026-07-16',
      '2026-07-17',
      '2026-07-18',
      '2026-07-19',
    ]);
  });
});

describe('the gallery’s counters', () => {
  it('count days of use once each, across check-ins, entries and sessions', async () => {
    const sources = await seeded({
      checkIns: [
        [17, 3],
        [18, 3],
        [19, 4],
      ],
      journal: [19, 10],
      grounding: [
        [9, 4],
        [10, 4],
      ],
      breathing: 11,
    });
    // Seven dated records fall on five different days, since the 10th and the 19th each appear
    // twice. The eleven breathing sessions are handed over as a bare count, so they add no day.
    expect(galleryCounters(sources, NOW)).toEqual({
      currentStreak: 3,
      longestStreak: 3,
      breathingSessions: 11,
      journalEntries: 2,
      sosUses: 0,
      groundingExercises: 2,
      // The 9th, 10th, 17th, 18th and 19th.
      daysUsed: 5,
    });
  });
});

describe('the dashboard’s words', () => {
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
  ])('a streak of %i reads %s', (days, text) => {
    expect(streakText(days)).toBe(text);
  });

  it.each([
    [0, '', 'Good morning'],
    [11, 'Ana', 'Good morning, Ana'],
    [12, 'Ana', 'Good afternoon, Ana'],
    [16, '', 'Good afternoon'],
    [17, 'Ana', 'Good evening, Ana'],
    // No "Good night" here: late evening is still evening.
    [23, 'Ana', 'Good evening, Ana'],
  ])('at %i h with the name %j it greets %j', (hour, name, text) => {
    // Half past the hour shows that minutes do not matter: 11:30 is still morning and 16:30 still
    // afternoon.
    expect(progressGreeting(new Date(2026, 6, 19, hour, 30).getTime(), name)).toBe(text);
  });
});
