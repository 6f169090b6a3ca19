// "Member since" for someone who accepted the disclaimer before the first use was dated: dated once
// from the oldest record on the device, or today, and never over a stored date.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, clock, localIsoDateTime, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import type { Directory } from '../platform/files';
import { MemoryDirectory } from '../platform/files_memory';
import { encryptedBoxOpenerProvider } from '../state/box_backed_store';
import { overrideWithValue } from '../state/provider';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import { dateFirstUse, earliestTime } from './first_use';
import { groundingHistoryProvider } from './grounding_history_provider';
import { JOURNAL_BOX_NAME } from './journal_provider';
import { pmrProvider } from './pmr_provider';
import {
  openedSettingsBoxProvider,
  SETTINGS_BOX_NAME,
  SettingsState,
  settingsProvider,
} from './settings_provider';

const NOW = new Date(2026, 11, 27, 8, 0).getTime();
let restoreClock: () => void;
// The stores' notes (a box that could not be opened, Luna without a key) are heard, not printed.
let log: { lines: string[]; stop: () => void };
// The clock is swapped before any store is made, so whatever the stores date or compare uses NOW.
beforeEach(() => {
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW } as Clock);
  log = captureDebugLog();
});
afterEach(() => {
  log.stop();
  restoreClock();
});

describe('the earliest stored time', () => {
  // Expected values built with `new Date(year, month, ...)` are local time with months counted
  // from 0. A date alone must therefore mean local midnight, although JavaScript's own parser
  // reads such a text as UTC. In the last row 0 counts as no time, and a day the calendar lacks is
  // unreadable instead of rolling over into March.
  it.each<[string, unknown[], number | null]>([
    [
      'epoch ms and local texts together',
      [NOW - 5000, '2026-03-02T09:30:00.000'],
      new Date(2026, 2, 2, 9, 30).getTime(),
    ],
    ['a date alone as the start of its day', ['2025-07-04', NOW], new Date(2025, 6, 4).getTime()],
    ['a text with a zone at its instant', ['2025-01-01T12:00:00Z'], Date.UTC(2025, 0, 1, 12)],
    ['times ahead of the clock left out', [NOW + 86_400_000, NOW - 1], NOW - 1],
    ['nothing readable', [null, undefined, 0, Number.NaN, 'soon', '2026-02-30'], null],
  ])('%s', (_, times, expected) => {
    expect(earliestTime(times as never, NOW)).toBe(expected);
  });
});

/** A device whose settings say accepted (and `firstLaunchDate`), with these records in its boxes. */
async function device(
  firstLaunchDate: string | null,
  options: { accepted?: boolean; records?: boolean; lockedBoxes?: boolean } = {},
) {
  const directory = new MemoryDirectory();
  const seed = await storeRig(directory);
  const settingsBox = await seed.openBox(SETTINGS_BOX_NAME);
  // Written in the form the settings store itself uses, so the next start loads it like any saved
  // settings.
  await settingsBox.put(
    'settings',
    SettingsState.toBoxValue(
      SettingsState.copyWith(SettingsState.defaults, {
        hasAcceptedDisclaimer: options.accepted ?? true,
        onboardingCompleted: true,
        firstLaunchDate,
      }),
    ),
  );
  if (options.records ?? true) {
    const grounding = await loadedStore(seed, groundingHistoryProvider);
    // The oldest record of the device, in March; its start time, not its end, is the date the
    // tests expect.
    await grounding.recordSession({
      startTime: new Date(2025, 2, 2, 9, 30).getTime(),
      endTime: new Date(2025, 2, 2, 9, 35).getTime(),
      mode: 'standard',
      entryState: null,
      preRating: 6,
      postRating: 3,
      sensesCompleted: ['see'],
      sensesSkipped: [],
      usedCrisisEscalation: false,
    });
    // A later journal entry, as the journal screen stores it, in a store read before grounding's.
    const journal = await seed.openBox(JOURNAL_BOX_NAME);
    // Dated June, after the grounding session. A search that stopped at the first store with a
    // record would answer June, so the expected March date shows that the stores are compared.
    await journal.put('entries', [
      new Map<string, unknown>([
        ['id', 'journal_1'],
        ['date', '2025-06-10T21:05:00.000'],
        ['content', 'A walk by the river'],
        ['mood', 4],
      ]) as never,
    ]);
  }
  // Closed first, so that `start` opens boxes no other rig still holds.
  await seed.close();
  return { directory, start: () => startOn(directory, options.lockedBoxes ?? false) };
}

/** The app's stores over `directory`, as a start would make them. */
async function startOn(directory: Directory, lockedBoxes: boolean) {
  // This rig only opens the settings box, which the second rig then receives already open through
  // its override.
  const first = await storeRig(directory);
  const settingsBox = await first.openBox(SETTINGS_BOX_NAME);
  // A function, so the rejected promise is made only when a box is asked for and cannot go
  // unhandled beforehand.
  const locked = () => Promise.reject(new Error('no key'));
  const rig = await storeRig(directory, [
    overrideWithValue(openedSettingsBoxProvider, settingsBox) as never,
    ...(lockedBoxes ? [overrideWithValue(encryptedBoxOpenerProvider, locked) as never] : []),
  ]);
  // The stores' rig closes first, because its settings store still uses the box that belongs to
  // the other one.
  const close = async () => {
    await rig.close();
    await first.close();
  };
  return { rig, close, settings: rig.container.read(settingsProvider) };
}

/** What the next start reads as the first use. */
async function storedFirstUse(directory: Directory): Promise<string | null> {
  // Never locked, even after a case that was: this start only looks at what was stored.
  const { close, settings } = await startOn(directory, false);
  // Before the load ends the state holds the initial settings, not the stored date.
  await settings.loaded;
  const date = settings.state.firstLaunchDate;
  await close();
  return date;
}

describe('dating the first use at start-up', () => {
  it('takes the oldest record of any store, and stores it for the next start', async () => {
    const { directory, start } = await device(null);
    const { rig, close, settings } = await start();
    expect(await dateFirstUse(rig.container)).toBe(true);
    // The new date must reach the box before the rigs close, or the next start would not find it.
    await settings.writesSettled();
    await close();
    expect(await storedFirstUse(directory)).toBe('2025-03-02T09:30:00.000');
  });

  it('with no record at all, and with only records ahead of the clock, dates it today', async () => {
    // The first pass has no records at all; the second has a single session 30 days ahead
    // (86,400,000 ms is one day), which is left out, so both end with the present moment.
    for (const withFuture of [false, true]) {
      const { directory, start } = await device(null, { records: false });
      const { rig, close, settings } = await start();
      if (withFuture) {
        const pmr = await loadedStore(rig, pmrProvider);
        pmr.addSession({ id: 'pmr_1', timestamp: NOW + 86_400_000 * 30 } as never);
        await pmr.writesSettled();
      }
      await dateFirstUse(rig.container);
      await settings.writesSettled();
      await close();
      // The stored text carries the time of day as well, not just the date.
      expect(await storedFirstUse(directory)).toBe(localIsoDateTime(NOW));
    }
  });

  // Three ways to get false. The first and third devices also hold the March session, so the date
  // is held back by the stored value or the locked boxes, not by a lack of records. Where null
  // stays stored, a later start can still date the first use.
  it.each<[string, string | null, { accepted?: boolean; lockedBoxes?: boolean }, string | null]>([
    [
      'a stored date is never replaced, even by an older record',
      '2026-01-05T10:00:00.000',
      {},
      '2026-01-05T10:00:00.000',
    ],
    ['before the disclaimer is accepted nothing is dated', null, { accepted: false }, null],
    ['a box that cannot be opened leaves it for a later start', null, { lockedBoxes: true }, null],
  ])('%s', async (_, stored, options, expected) => {
    const { directory, start } = await device(stored, options);
    const { rig, close, settings } = await start();
    expect(await dateFirstUse(rig.container)).toBe(false);
    await settings.writesSettled();
    await close();
    // Read back through a new start, so a wrongly written date would show here even if the call
    // had answered false.
    expect(await storedFirstUse(directory)).toBe(expected);
  });
});
