/*
 * Exercises the journal provider against a stored box under a fixed clock, first for what it
 * derives on loading and then for what it writes. Most tests seed a raw list in the form the
 * screen stores, reopen the directory and look at the resulting state. The writing tests go one
 * step further and reopen once more, comparing the box itself. Streaks depend on the current day,
 * so the clock is replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import type { BoxWriteValue } from '../storage/box_value';
import { countWords, JournalState, journalProvider } from './journal_provider';

/**
 * Months count from zero, so this is 20 July 2026, 18:00 local time. The dates in the streak cases
 * are chosen relative to this day.
 */
const NOW = new Date(2026, 6, 20, 18, 0).getTime();
let restoreClock: () => void;
beforeEach(() => {
  // Only `now` is replaced; the remaining clock functions stay those of the system clock.
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/** An entry as the journal screen stores it. */
const stored = (day: string, content = 'a few words here', time = '09:30:00.000') => ({
  id: String(Date.now()),
  date: `${day}T${time}`,
  mood: 1,
  content,
  gratitudeItems: ['tea'],
  createdAt: `${day}T${time}`,
});

/**
 * Undefined means the box is never seeded, which differs from passing an empty list. Seeding uses
 * a rig of its own that is closed first, so the provider under test loads from a restarted
 * directory.
 */
async function journalWith(entries: BoxWriteValue | undefined) {
  const dir = new MemoryDirectory();
  if (entries !== undefined) {
    const seed = await storeRig(dir);
    await (await seed.openBox('quenvale-journal')).put('entries', entries);
    await seed.close();
  }
  const rig = await storeRig(entries === undefined ? dir : dir.restart());
  return { rig, n: await loadedStore(rig, journalProvider) };
}

describe('journal statistics', () => {
  it('of an absent box are all zero', async () => {
    expect((await journalWith(undefined)).n.state).toEqual(JournalState.empty);
    expect((await journalWith([])).n.state).toEqual(JournalState.empty);
  });

  // The numbers are the expected current and longest streaks. In the second case the newest entry
  // is ten days old, so the current streak is 0 while the 1st to the 5th still give a longest of
  // 5.
  it.each<[string, string[], number, number]>([
    ['today, yesterday and the day before', ['2026-07-20', '2026-07-19', '2026-07-18'], 3, 3],
    [
      'the 1st to the 5th and the 10th',
      ['2026-07-01', '2026-07-02', '2026-07-03', '2026-07-04', '2026-07-05', '2026-07-10'],
      0,
      5,
    ],
    [
      'today and the 1st to the 5th (the earlier, longer run counts)',
      ['2026-07-20', '2026-07-01', '2026-07-02', '2026-07-03', '2026-07-04', '2026-07-05'],
      1,
      5,
    ],
    ['two entries on one day', ['2026-07-20', '2026-07-20'], 1, 1],
  ])('over %s: current %i, longest %i', async (_, days, current, longest) => {
    // The arrow function matters: passing `stored` straight to `map` would hand it the index as
    // its content.
    const { n } = await journalWith(days.map((d) => stored(d)));
    // The default content has four words, hence the factor. ISO dates sort correctly as text, so
    // the last one after sorting is the newest, whatever order the case lists them in.
    expect(n.state).toMatchObject({
      totalEntries: days.length,
      totalWords: days.length * 4,
      currentStreak: current,
      longestStreak: longest,
      lastEntryDate: [...days].sort().at(-1),
    });
  });

  it('read the screen entries with untyped map keys into the store records', async () => {
    const { n } = await journalWith([
      new Map<BoxWriteValue, BoxWriteValue>(
        Object.entries(stored('2026-07-19', '  Slept better  ', '21:05:00.000123')),
      ),
    ]);
    // The time is cut to the minute and the timestamp to whole milliseconds, while `dateTime`
    // keeps the stored text in full. Loaded content keeps its outer spaces, which do not affect
    // the word count of 2.
    expect(n.state.entries).toEqual([
      {
        id: expect.any(String),
        timestamp: new Date(2026, 6, 19, 21, 5).getTime(),
        date: '2026-07-19',
        time: '21:05',
        prompt: null,
        promptCategory: null,
        content: '  Slept better  ',
        mood: 1,
        tags: [],
        wordCount: 2,
        dateTime: '2026-07-19T21:05:00.000123',
        gratitudeItems: ['tea'],
        createdAt: '2026-07-19T21:05:00.000123',
      },
    ]);
  });

  it('leave out an entry that cannot be read, report it, and never write the box', async () => {
    const { n, rig } = await journalWith([
      stored('2026-07-20'),
      { id: 'x', date: 'yesterday', content: 'private' },
    ]);
    expect(n.state.totalEntries).toBe(1);
    // The report gives the position and field of the bad entry but none of its text.
    expect(rig.reports).toEqual([
      'JournalProvider.loadFromStorage: StoredDataError: entries[1].date: unexpected shape',
    ]);
    await n.writesSettled();
    // After pending writes have settled the box still has its single key, so loading alone has not
    // set a copy aside.
    expect((await rig.openBox('quenvale-journal')).keys).toEqual(['entries']);
  });

  it.each([
    ['', 0],
    ['   ', 0],
    ['one', 1],
    [' two  words\n', 2],
  ])('count %j as %i words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });
});

describe('writing the journal', () => {
  it('adds an entry at the front, keeps the statistics current, and writes the screen form once flushed', async () => {
    const earlier = stored('2026-07-18', 'an older entry');
    const { n, rig } = await journalWith([earlier]);
    // The only entry is from the 18th and neither the 19th nor the 20th has one, so the current
    // streak is 0 although the longest is 1.
    expect(n.state).toMatchObject({ totalEntries: 1, currentStreak: 0, longestStreak: 1 });

    // The promise is kept, not awaited, so that the next check sees the state before the write is
    // known to have finished.
    const written = n.addEntry({
      content: '  Walked by the river  ',
      mood: 2,
      gratitudeItems: ['sun', 'a friend'],
    });
    // The statistics follow the entries at once, not at the next load.
    expect(n.state).toMatchObject({
      totalEntries: 2,
      totalWords: 3 + 4,
      currentStreak: 1,
      longestStreak: 1,
      lastEntryDate: '2026-07-20',
    });
    // New content is trimmed when added, unlike content read from the box.
    expect(n.state.entries[0]).toMatchObject({ content: 'Walked by the river', mood: 2, date: '2026-07-20' });
    await written;
    await rig.close();

    const again = await storeRig((rig.directory as MemoryDirectory).restart());
    const entries = (await again.openBox('quenvale-journal')).get('entries') as Map<string, unknown>[];
    // A Map keeps insertion order, so this checks the order of the stored keys as well as their
    // names.
    expect(entries.map((e) => [...e.keys()])).toEqual([
      ['id', 'date', 'mood', 'content', 'gratitudeItems', 'createdAt'],
      ['id', 'date', 'mood', 'content', 'gratitudeItems', 'createdAt'],
    ]);
    expect(Object.fromEntries(entries[0])).toEqual({
      id: String(NOW),
      date: '2026-07-20T18:00:00.000',
      mood: 2,
      content: 'Walked by the river',
      gratitudeItems: ['sun', 'a friend'],
      createdAt: '2026-07-20T18:00:00.000',
    });
    // What the screen stored before comes back as it was.
    expect(Object.fromEntries(entries[1])).toEqual(earlier);
    // Loading the written box again must give the same totals as the running provider had: 3 + 4 =
    // 7 words.
    const reread = await loadedStore(again, journalProvider);
    expect(reread.state).toMatchObject({ totalEntries: 2, totalWords: 7, currentStreak: 1 });
  });

  it('keeps the stored list aside before the first write when an entry in it could not be read', async () => {
    const damaged = [stored('2026-07-19'), { id: 'x', date: 'yesterday', content: 'private' }];
    const { n, rig } = await journalWith(damaged);
    await n.addEntry({ content: 'today', mood: 0 });
    await rig.close();
    const box = await (await storeRig((rig.directory as MemoryDirectory).restart())).openBox(
      'quenvale-journal',
    );
    // The name of the copy ends in the clock's time, which is predictable here because `now` is
    // fixed.
    expect([...box.keys].sort()).toEqual(['entries', `entries.unreadable.${NOW}`]);
    expect((box.get(`entries.unreadable.${NOW}`) as unknown[]).length).toBe(2);
    // The readable entry and the new one make two; the damaged entry survives only in the copy.
    expect((box.get('entries') as unknown[]).length).toBe(2);
  });
});
