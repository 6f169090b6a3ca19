/*
 * Tests the check-in streak, the greetings by time of day and the store of check-ins, from adding
 * and replacing entries to an encrypted box on disk. The clock reads the variable `now`, so a test
 * moves to another day by assigning it before a call. Opening a second rig over the same directory
 * plays the part of a restart, and the first rig is closed before that so its writes are in place.
 * One test uses real files, because it inspects the bytes written.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { NodeDirectory } from '../platform/files_node';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import {
  type CheckInEntry,
  CheckInState,
  checkInProvider,
  checkInStreak,
  getGreeting,
} from './check_in_provider';

/**
 * Takes months as 1 to 12 and gives a local time, so the calendar day matches the `date` text of
 * an entry.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const NOW = at(2026, 7, 15, 12);
let now = NOW;
let restoreClock: () => void;
beforeEach(() => {
  // Tests move `now`, so it is set back before each one.
  now = NOW;
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now });
});
afterEach(() => restoreClock());

/**
 * The timestamp is the same in all the streak cases, so their differing results can come only from
 * `date`.
 */
const entry = (date: string, timestamp = 0): CheckInEntry => ({
  id: date,
  timestamp,
  date,
  mood: 3,
  energy: null,
  factors: [],
  note: null,
});

describe('the streak', () => {
  // Today is 15 July. A run counts if it ends today or yesterday, and a day with two entries
  // counts once, so 15, 15 and 14 July give 2. The run over the month end gives 0 because its last
  // day is two weeks back.
  it.each<[string, string[], number]>([
    ['three days ending today', ['2026-07-13', '2026-07-14', '2026-07-15'], 3],
    ['three days ending yesterday', ['2026-07-12', '2026-07-13', '2026-07-14'], 3],
    ['three days ending two days ago', ['2026-07-11', '2026-07-12', '2026-07-13'], 0],
    ['two today and one yesterday', ['2026-07-15', '2026-07-15', '2026-07-14'], 2],
    ['today, yesterday and three days ago', ['2026-07-15', '2026-07-14', '2026-07-12'], 2],
    ['across a month end', ['2026-06-30', '2026-07-01'], 0],
    ['nothing', [], 0],
  ])('%s', (_, dates, streak) => {
    // The arrow function matters: `map` also passes the index, which `entry` would take as its
    // timestamp.
    expect(
      checkInStreak(
        dates.map((d) => entry(d)),
        NOW,
      ),
    ).toBe(streak);
  });
});

describe('greetings', () => {
  // Each pair takes the last minute of one greeting and the first of the next, fixing the changes
  // at 12:00, 17:00 and 21:00.
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [20, 59, 'Good evening'],
    [21, 0, 'Good night'],
    [23, 59, 'Good night'],
  ])('at %i:%i it is %s', (h, m, text) => {
    expect(getGreeting(at(2026, 7, 15, h, m)).text).toBe(text);
  });

  it('the afternoon sun carries its variation selector', () => {
    // U+2600 alone may be drawn as a plain text symbol; U+FE0F asks for the emoji form.
    expect(getGreeting(at(2026, 7, 15, 13)).emoji).toBe('\u2600\uFE0F');
  });
});

describe('check-ins', () => {
  it('are added with their day and streaks; the longest streak never shrinks', async () => {
    const rig = await storeRig();
    const n = await loadedStore(rig, checkInProvider);
    for (const day of [10, 11, 12]) {
      now = at(2026, 7, day, 9);
      n.addCheckIn(4, ['sleep'], 3, 'ok');
    }
    expect(n.state).toMatchObject({ currentStreak: 3, longestStreak: 3, lastCheckInDate: '2026-07-12' });
    // 13 and 14 July have no entry, so the current run restarts at 1 while the longest keeps its
    // 3.
    now = at(2026, 7, 15, 9);
    n.addCheckIn(2, []);
    expect(n.state).toMatchObject({ currentStreak: 1, longestStreak: 3, lastCheckInDate: '2026-07-15' });
    const last = n.state.entries[3];
    expect(last).toMatchObject({ date: '2026-07-15', mood: 2, energy: null, note: null, timestamp: now });
    expect(last.id).toMatch(/^checkin_\d+_[0-9a-z]+$/);
    expect(n.hasCheckedInToday()).toBe(true);
    // After a second check-in on the same day the earlier one is still returned: mood 2, not 5.
    n.addCheckIn(5, []);
    expect(n.getTodayCheckIn()?.mood).toBe(2);
  });

  it('replacing today’s check-in keeps one entry for the day, its id, moment and day, and survives a restart', async () => {
    const dir = new MemoryDirectory();
    const rig = await storeRig(dir);
    const n = await loadedStore(rig, checkInProvider);
    now = at(2026, 7, 14, 9);
    await n.addCheckIn(3, []);
    now = at(2026, 7, 15, 8);
    // The last argument names the writer. It is what lets `getTodayDailyCheckIn` find this entry
    // and `replaceCheckIn` overwrite it.
    await n.addCheckIn(2, ['stressed'], 1, 'tired', 'dailyCheckIn');
    const today = n.getTodayDailyCheckIn();
    now = at(2026, 7, 15, 20);
    // If no entry had been found, the empty id would match nothing and the answers would be added
    // as a third entry, failing the length check below.
    await n.replaceCheckIn(today?.id ?? '', 5, ['good_sleep'], null, null);
    expect(n.state.entries).toHaveLength(2);
    expect(n.getTodayCheckIn()).toEqual({
      id: today?.id,
      timestamp: at(2026, 7, 15, 8),
      date: '2026-07-15',
      mood: 5,
      energy: null,
      factors: ['good_sleep'],
      note: null,
      writtenBy: 'dailyCheckIn',
    });
    expect(n.state).toMatchObject({ currentStreak: 2, longestStreak: 2 });
    await rig.close();
    const again = await storeRig(dir);
    expect((await loadedStore(again, checkInProvider)).state.entries.map((e) => e.mood)).toEqual([3, 5]);
  });

  // The second column is the writer of the entry already there, and 'gone' means that none is
  // added. None of these may be overwritten; only an entry written by 'dailyCheckIn' is replaced.
  it.each<[string, 'moodLogger' | null | 'gone']>([
    ['is gone', 'gone'],
    ['is a logged mood', 'moodLogger'],
    ['was stored without saying who wrote it', null],
  ])('replacing a check-in that %s adds the answers as a new one and leaves the other', async (_, writer) => {
    const rig = await storeRig();
    const n = await loadedStore(rig, checkInProvider);
    if (writer !== 'gone') await n.addCheckIn(1, ['lonely'], null, null, writer);
    const other = n.state.entries[0]?.id ?? 'missing';
    await n.replaceCheckIn(other, 4, ['social'], 2, 'walk');
    expect(n.state.entries.map((e) => e.mood)).toEqual(writer === 'gone' ? [4] : [1, 4]);
    // With another writer's entry made earlier the same day, the daily lookup passes over it and
    // returns mood 4, not 1.
    expect(n.getTodayDailyCheckIn()).toMatchObject({
      mood: 4,
      factors: ['social'],
      energy: 2,
      note: 'walk',
      date: '2026-07-15',
      writtenBy: 'dailyCheckIn',
    });
    // Two entries on one day still make a streak of one.
    expect(n.state.currentStreak).toBe(1);
  });

  it('recent entries include the day exactly that many days ago, newest first', async () => {
    const rig = await storeRig();
    const n = await loadedStore(rig, checkInProvider);
    // The 15th is added before the 14th, so the expected order 3, 4, 2 shows sorting and not
    // reversed insertion.
    for (const [day, mood] of [
      [7, 1],
      [8, 2],
      [15, 3],
      [14, 4],
    ]) {
      now = at(2026, 7, day, 8);
      n.addCheckIn(mood, []);
    }
    // At noon on the 15th the entry of 8 July, 08:00, is seven days and four hours old. It is
    // still included, so the limit goes by calendar day and not by hours.
    now = NOW;
    expect(n.getRecentEntries(7).map((e) => e.mood)).toEqual([3, 4, 2]);
    expect(n.getRecentEntries(9999)).toHaveLength(4);
  });

  it('made before the box opened are kept on top of the stored ones', async () => {
    const dir = new MemoryDirectory();
    const first = await storeRig(dir);
    now = at(2026, 7, 14, 9);
    (await loadedStore(first, checkInProvider)).addCheckIn(3, []);
    await first.container.read(checkInProvider).writesSettled();
    await first.close();
    now = NOW;
    const rig = await storeRig(dir.restart());
    // Read directly, without `loadedStore`, so the check-in below is made without waiting for the
    // stored entries to load.
    const n = rig.container.read(checkInProvider);
    n.addCheckIn(4, []);
    await n.writesSettled();
    // The stored entry comes first and the early one after it, and the streak is counted over
    // both.
    expect(n.state.entries.map((e) => e.date)).toEqual(['2026-07-14', '2026-07-15']);
    expect(n.state.currentStreak).toBe(2);
  });

  it('that cannot be read are reported, and the stored text is kept aside at the next save', async () => {
    const dir = new MemoryDirectory();
    const seed = await storeRig(dir);
    // The entry lacks required fields, so decoding fails at `entries[0]`. Its note is a marker to
    // search for in the report.
    await (await seed.openBox('quenvale-checkin', true)).put(
      'state',
      '{"entries":[{"id":"a","note":"private"}]}',
    );
    await seed.close();
    const rig = await storeRig(dir.restart());
    const n = await loadedStore(rig, checkInProvider);
    expect(n.state).toEqual(CheckInState.empty);
    expect(rig.reports).toHaveLength(1);
    expect(rig.reports[0]).toMatch(
      /^CheckInProvider\.loadFromStorage: StoredDataError: checkIn\.entries\[0\]/,
    );
    // The report may say where reading failed but must not carry the user's own words.
    expect(rig.reports[0]).not.toContain('private');
    // This save writes new text under `state`, so the old text has to be moved first. Its key ends
    // in the clock's time, which stands still here and makes the key predictable.
    n.addCheckIn(3, []);
    await n.writesSettled();
    const box = await rig.openBox('quenvale-checkin', true);
    expect(box.get(`state.unreadable.${NOW}`)).toBe('{"entries":[{"id":"a","note":"private"}]}');
  });

  it('go through a real encrypted box file and back whole, the note never in the clear', async () => {
    const path = mkdtempSync(join(tmpdir(), 'check-in-'));
    try {
      const rig = await storeRig(new NodeDirectory(path));
      const n = await loadedStore(rig, checkInProvider);
      n.addCheckIn(4, ['work', 'sleep'], 2, 'felt a wave of panic at lunch', 'dailyCheckIn');
      await n.writesSettled();
      const written = n.state;
      await rig.close();
      // Latin-1 turns each byte into one character, so any byte sequence can be searched and a
      // word left in clear text would show. The pattern covers the note and a factor.
      expect(readFileSync(join(path, 'quenvale-checkin.box')).toString('latin1')).not.toMatch(/panic|sleep/);
      const again = await storeRig(new NodeDirectory(path));
      expect((await loadedStore(again, checkInProvider)).state).toEqual(written);
      // Read through the box, the same data is plain JSON again, and the order of its keys is
      // pinned.
      const json = JSON.parse((await again.openBox('quenvale-checkin', true)).get('state') as string);
      expect(Object.keys(json)).toEqual(['entries', 'currentStreak', 'longestStreak', 'lastCheckInDate']);
      expect(Object.keys(json.entries[0])).toEqual([
        'id',
        'timestamp',
        'date',
        'mood',
        'energy',
        'factors',
        'note',
        'writtenBy',
      ]);
      await again.close();
    } finally {
      // In `finally`, so the temporary folder goes even when an expectation fails.
      rmSync(path, { recursive: true, force: true });
    }
  });
});
