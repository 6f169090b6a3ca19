// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { clock, systemClock } from '../../platform/clock';
import { MemoryDirectory } from '../../platform/files_memory';
import { JournalStore, journalProvider } from '../../providers/journal_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import type { Box } from '../../storage/box_store';
import { JournalScreenV4 } from './journal_screen_v4';

/**
 * Month index 6 is July, so this is 20 July 2026, 9:05 in local time. The new entry's id, its two
 * stored dates and the "Today, 9:05 AM" label are all expected to come from this one moment.
 */
const NOW = new Date(2026, 6, 20, 9, 5, 0, 0).getTime();
let restoreClock: () => void;
beforeEach(() => {
  // Only now() is fixed; the rest of the system clock stays as it is. The swap hands back the
  // function that undoes it, and afterEach must call it or the fixed time would leak into the next
  // test.
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/** A stored value with its maps as plain objects, keys in their stored order. */
function plain(value: unknown): unknown {
  // Works down through nested maps and lists, and returns anything else as it is. A missing value
  // therefore stays undefined, which the tests use to tell that nothing was stored.
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

/** A box whose writes fail while `full` is set, as when the phone's storage is full. */
function fallible(box: Box) {
  // The test and the wrapper share this object: a test flips `full` between taps and the next put
  // sees it. `puts` goes up before the failure check, so refused writes are counted too.
  const control = { full: false, puts: 0 };
  const wrapped: Box = {
    name: box.name,
    // Leaves the second argument out when there is no fallback, so the inner box is called just as
    // the caller called the wrapper.
    get: (key: string, fallback?: unknown) =>
      fallback === undefined ? box.get(key) : box.get(key, fallback),
    containsKey: (key) => box.containsKey(key),
    // A getter, so keys added after wrapping, such as the copy set aside before a write, show up
    // when a test lists them.
    get keys() {
      return box.keys;
    },
    toMap: () => box.toMap(),
    put: (key, value) => {
      control.puts++;
      return control.full
        ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
        : box.put(key, value);
    },
    // Passes straight through: `full` does not stop it and `puts` does not count it. Only put is
    // controlled.
    putAll: (entries) => box.putAll(entries),
    delete: (key) => box.delete(key),
    close: () => box.close(),
  };
  return { wrapped, control };
}

/** The journal on a box holding `stored` under "entries"; the box's opening may be held back. */
async function renderJournal(options: { stored?: unknown[]; holdOpening?: boolean } = {}) {
  // Works in two stages. A first rig writes the seed entries and closes, then a second one opens
  // on the restarted directory, so the journal starts from stored data and not from objects left
  // in memory.
  const dir = new MemoryDirectory();
  const seed = await storeRig(dir);
  if (options.stored) await (await seed.openBox('quenvale-journal')).put('entries', options.stored as never);
  await seed.close();
  // A promise runs its callback at once, so resolveBox holds the real resolver before open() can
  // be called. The store is given the promise, which lets a test decide when the box arrives.
  let resolveBox: (box: Box) => void = () => undefined;
  const store = new JournalStore(
    new Promise<Box>((resolve) => {
      resolveBox = resolve;
    }),
  );
  const rig = await storeRig(dir.restart(), [overrideWithValue(journalProvider, store) as never]);
  const box = fallible(await rig.openBox('quenvale-journal'));
  const open = () => resolveBox(box.wrapped);
  if (!options.holdOpening) open();
  const container = rig.container;
  render(
    <ProviderScope container={container}>
      <TestNavigator home={<JournalScreenV4 />} generateRoute={() => null} />
    </ProviderScope>,
  );
  // Reads the box again at each call, so a test can look before and after a save. It gives
  // undefined while nothing is stored under "entries".
  const stored = () => plain(box.wrapped.get('entries')) as Record<string, unknown>[] | undefined;
  return { store, box: box.wrapped, control: box.control, stored, open };
}

/** An entry as the journal stores it. */
const entry = (id: string, date: string, content: string, mood = 2, gratitudeItems: string[] = []) => ({
  id,
  date,
  mood,
  content,
  gratitudeItems,
  createdAt: date,
});

/**
 * A string name has to match the button's whole accessible name, which is why moods are tapped as
 * "Okay mood" and not "Okay".
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const write = (text: string) =>
  fireEvent.input(screen.getByRole('textbox', { name: "What's on your mind?" }), { target: { value: text } });
const addGratitude = (item: string) => {
  // The header is a toggle. Tapping it when the field is already showing would close the section,
  // so a second item in the same test must skip this step.
  if (!screen.queryByRole('textbox', { name: 'Gratitude item' })) tap('Gratitude (optional)');
  fireEvent.input(screen.getByRole('textbox', { name: 'Gratitude item' }), { target: { value: item } });
  tap('Add gratitude item');
};
/**
 * Null when no message is showing, so a test can also assert silence.
 */
const message = () => screen.queryByRole('status')?.textContent ?? null;

describe('the journal’s checks before a save', () => {
  // Each row gives a name, the mood to tap or null, the text, the gratitude items and the message
  // expected. In the second row both checks would fail, and the mood message wins because that
  // check comes first.
  it.each<[string, string | null, string, string[], string]>([
    ['no mood, with text', null, 'Some words', [], "Please select how you're feeling"],
    ['no mood and nothing written', null, '', [], "Please select how you're feeling"],
    ['a mood and only spaces', 'Okay mood', '   ', [], 'Write something or add gratitude items'],
  ])('%s: says so and stores nothing', async (_, mood, text, items, expected) => {
    const { stored, control } = await renderJournal();
    if (mood) tap(mood);
    write(text);
    for (const item of items) addGratitude(item);
    tap('Save entry');
    await waitFor(() => expect(message()).toBe(expected));
    expect(stored()).toBeUndefined();
    // Refused writes count as well, so zero means that no put was even tried.
    expect(control.puts).toBe(0);
    // The form is left as it was.
    expect(screen.getByRole('textbox', { name: "What's on your mind?" })).toHaveProperty('value', text);
  });

  it('a gratitude item typed but not added does not count, and a blank one is not added', async () => {
    const { stored } = await renderJournal();
    tap('Low mood');
    addGratitude('   ');
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    // "tea" stays in the field without a tap on the add button, so the entry still has neither
    // text nor items when Save is tapped.
    fireEvent.input(screen.getByRole('textbox', { name: 'Gratitude item' }), { target: { value: 'tea' } });
    tap('Save entry');
    await waitFor(() => expect(message()).toBe('Write something or add gratitude items'));
    expect(stored()).toBeUndefined();
  });
});

describe('saving an entry', () => {
  // One pass covers several rules: the text is trimmed, a repeated gratitude item is kept twice,
  // and the new entry goes ahead of the earlier one.
  it('stores it first in the screen’s form, says "Entry saved ✓" once written, and starts the form again', async () => {
    const earlier = entry('1', '2026-07-18T08:00:00.000', 'Earlier', 0);
    const { stored } = await renderJournal({ stored: [earlier] });
    tap('Struggling mood');
    write('  A hard morning.  ');
    addGratitude('My dog');
    addGratitude('My dog');
    tap('Save entry');
    await waitFor(() => expect(message()).toBe('Entry saved ✓'));
    const entries = stored()!;
    expect(entries).toHaveLength(2);
    // toEqual ignores the order of keys, so the stored order needs this check of its own.
    expect(Object.keys(entries[0])).toEqual(['id', 'date', 'mood', 'content', 'gratitudeItems', 'createdAt']);
    expect(entries[0]).toEqual({
      id: String(NOW),
      date: '2026-07-20T09:05:00.000',
      mood: 4,
      content: 'A hard morning.',
      gratitudeItems: ['My dog', 'My dog'],
      createdAt: '2026-07-20T09:05:00.000',
    });
    expect(entries[1]).toEqual(earlier);
    expect(screen.getByRole('textbox', { name: "What's on your mind?" })).toHaveProperty('value', '');
    expect(screen.getByRole('button', { name: 'Struggling mood' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(screen.queryByRole('textbox', { name: 'Gratitude item' })).toBeNull();

    tap('History');
    // Gratitude items inside a card are list items too. Comparing the whole class name keeps only
    // the cards.
    const cards = screen.getAllByRole('listitem').filter((li) => li.className === 'qv-jr-entry');
    expect(cards.map((c) => c.querySelector('.qv-jr-entry-date')?.textContent)).toEqual([
      'Today, 9:05 AM',
      'Jul 18, 2026',
    ]);
    expect(within(cards[0]).getByText('Struggling')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save entry' })).toBeNull();
  });

  it('made while the box is still opening, waits for it and keeps what the box held', async () => {
    const earlier = entry('1', '2026-07-19T13:07:00.000', 'Yesterday', 1, ['sun']);
    const { stored, open } = await renderJournal({ stored: [earlier], holdOpening: true });
    tap('Good mood');
    write('Before the box opened');
    tap('Save entry');
    // Lets pending promise steps run, so the silence checked next comes from the box being held
    // back and not from looking too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(message()).toBeNull();
    await act(async () => open());
    await waitFor(() => expect(message()).toBe('Entry saved ✓'));
    expect(stored()!.map((e) => e.content)).toEqual(['Before the box opened', 'Yesterday']);
  });

  it('a double tap saves once', async () => {
    const { stored } = await renderJournal();
    tap('Great mood');
    write('Once');
    // Both taps come before the test waits for anything, so the second one lands while the first
    // save is still under way.
    tap('Save entry');
    tap('Save entry');
    await waitFor(() => expect(message()).toBe('Entry saved ✓'));
    expect(stored()).toHaveLength(1);
  });

  it('a failed write says so and keeps the form; Save again writes the same entry once', async () => {
    const { stored, control } = await renderJournal();
    control.full = true;
    tap('Okay mood');
    write('Keep me');
    tap('Save entry');
    await waitFor(() => expect(message()).toMatch(/storage is full/));
    expect(stored()).toBeUndefined();
    expect(screen.getByRole('textbox', { name: "What's on your mind?" })).toHaveProperty('value', 'Keep me');
    expect(screen.getByRole('button', { name: 'Okay mood' }).getAttribute('aria-pressed')).toBe('true');

    control.full = false;
    tap('Save entry');
    await waitFor(() => expect(message()).toBe('Entry saved ✓'));
    // A single entry shows that the second tap retried the first one. The failed entry was already
    // in the journal, so adding it anew would have left two.
    expect(stored()!.map((e) => e.content)).toEqual(['Keep me']);
  });
});

describe('loading the history', () => {
  // The middle item has a numeric id, a date that does not parse and a mood that is not a number.
  // It must not hide its neighbours, and the next save must not lose it.
  it('leaves out an entry it cannot read, shows the others newest first, and keeps the stored list aside before writing', async () => {
    const { box } = await renderJournal({
      stored: [
        entry('1', '2026-07-10T10:00:00.000', 'Older'),
        { id: 2, date: 'not a date', mood: 'x' },
        entry('3', '2026-07-19T22:00:00.000', 'Newer'),
      ],
    });
    tap('History');
    await waitFor(() => expect(screen.getByText('Newer')).toBeTruthy());
    const dates = [...document.querySelectorAll('.qv-jr-entry-date')].map((e) => e.textContent);
    expect(dates).toEqual(['Yesterday, 10:00 PM', 'Jul 10, 2026']);

    tap('Write');
    tap('Good mood');
    write('After');
    tap('Save entry');
    await waitFor(() => expect(message()).toBe('Entry saved ✓'));
    const aside = box.keys.filter((k) => k.startsWith('entries.unreadable.'));
    expect(aside).toHaveLength(1);
    // The copy holds all three original items, the unreadable one included.
    expect(box.get(aside[0])).toHaveLength(3);
    // The new entry is put in front and the others keep their stored order, with "Older" before
    // "Newer". Newest first is the order of display only.
    expect((plain(box.get('entries')) as { content: string }[]).map((e) => e.content)).toEqual([
      'After',
      'Older',
      'Newer',
    ]);
  });

  it('with no entries shows the empty state', async () => {
    await renderJournal();
    tap('History');
    expect(screen.getByRole('heading', { name: 'No entries yet' })).toBeTruthy();
    expect(screen.getByText('Your journal entries will appear here')).toBeTruthy();
  });
});
