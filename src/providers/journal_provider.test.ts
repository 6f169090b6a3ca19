import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import type { BoxWriteValue } from '../storage/box_value';
import { countWords, JournalState, journalProvider } from './journal_provider';

const NOW = new Date(2026, 6, 20, 18, 0).getTime();
let restoreClock: () => void;
beforeEach(() => {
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
    const { n } = await journalWith(days.map((d) => stored(d)));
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
      },
    ]);
  });

  it('leave out an entry that cannot be read, report it, and never write the box', async () => {
    const { n, rig } = await journalWith([
      stored('2026-07-20'),
      { id: 'x', date: 'yesterday', content: 'private' },
    ]);
    expect(n.state.totalEntries).toBe(1);
    expect(rig.reports).toEqual([
      'JournalProvider.loadFromStorage: StoredDataError: entries[1].date: unexpected shape',
    ]);
    await n.writesSettled();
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
