/*
 * Checks the life cycle of box-backed stores end to end, on an in-memory directory in place of
 * real files. A test usually seeds a box through one `BoxStore`, closes it, restarts the
 * directory, and reads the store through a provider container, which starts opening and loading
 * the box. It then changes the state, closes, and opens the box afresh to compare what reached the
 * file with what the state showed. Faults armed on the directory make the next write or lock fail.
 * The order matters: a fault has to be armed after the set-up it must not hit, and `loaded` has to
 * be awaited wherever a test is not about early changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { resetPersistenceForTests } from '../platform/persistent_storage';
import { BoxCipher } from '../storage/box_cipher';
import { type Box, BoxStore } from '../storage/box_store';
import { isStorageFull } from '../storage/storage_full';
import {
  BoxBackedStore,
  boxStoreProvider,
  defineBoxStore,
  type ErrorReporter,
  encryptedBoxOpenerProvider,
  errorReporterProvider,
  jsonListKey,
  jsonTextKey,
  keepNewest,
  type StoreBox,
  type StoreRules,
  typedKey,
} from './box_backed_store';
import { textKeyed } from './field_codec';
import { type Override, overrideWithValue, ProviderContainer } from './provider';
import { StoredDataError } from './stored_data';

// An example store with the shapes the app's stores have: JSON text under one key, a plain text
// beside it, and a typed counter read field by field.
interface TallyState {
  readonly marks: readonly string[];
  readonly note: string;
  readonly count: number;
}

/**
 * Throws instead of returning a default: the loader catches the error, keeps the marks it had so
 * far, sets the stored value aside and goes on with the next key. An empty list passes, since
 * `every` holds for no elements.
 */
function readMarks(json: unknown): readonly string[] {
  if (!Array.isArray(json) || !json.every((m) => typeof m === 'string')) {
    throw new StoredDataError('marks', 'unexpected shape');
  }
  return json;
}

/**
 * `errorLog` sends load failures to the injected reporter, so the tests can compare them exactly.
 * The key order is also the write order: a save puts "marks" first, which decides which put meets
 * an armed fault.
 */
const TALLY_RULES: StoreRules<TallyState> = {
  name: 'Tally',
  initial: { marks: [], note: '', count: 0 },
  loadFailures: 'errorLog',
  keys: [
    jsonTextKey(
      'marks',
      (json, s) => ({ ...s, marks: readMarks(json) }),
      (s) => s.marks,
    ),
    typedKey(
      'note',
      (stored, s) => {
        // An absent key must not end up here as damage: the empty-box case below has no note
        // stored and expects no report.
        if (typeof stored !== 'string') throw new StoredDataError('note', 'unexpected shape');
        return { ...s, note: stored };
      },
      (s) => s.note,
    ),
    typedKey(
      'count',
      (stored, s, damaged) => {
        // `Number.isInteger` also turns away NaN, infinities and fractions such as 2.5; the
        // `typeof` test is there to narrow the type.
        if (typeof stored === 'number' && Number.isInteger(stored)) return { ...s, count: stored };
        // Repaired in place: the rest of the state stays, the stored value is kept aside.
        damaged(new StoredDataError('count', 'unreadable value'));
        // Returning the state normally, after calling `damaged`, is the other way to report a bad
        // value: a reader can keep whatever part it could use, while the key is still marked for
        // copying aside.
        return s;
      },
      (s) => s.count,
    ),
  ],
};

/**
 * Opens up the protected `update` in the two ways operations use it: `mark` hands the write's
 * promise to the caller, `setNote` lets it go.
 */
class TallyStore extends BoxBackedStore<TallyState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(TALLY_RULES, box, report);
  }
  mark(text: string): Promise<void> {
    // The change must work from `s` alone, because before the load it runs twice: once on the
    // defaults to show at once, and again on the loaded state.
    return this.update((s) => ({ ...s, marks: [...s.marks, text], count: s.count + 1 }));
  }
  setNote(note: string): void {
    // Dropping the promise is fine even when the write fails: the base class attaches its own
    // catch to it, so there is no unhandled rejection.
    void this.update((s) => ({ ...s, note }));
  }
}

/**
 * Both definitions use the same class and differ in box name and encryption. Definitions are
 * registered by box name, so a second one under the same name would replace the first.
 */
const tally = defineBoxStore({ boxName: 'tally', store: TallyStore, backup: 'firstSections' });
const secretTally = defineBoxStore({
  boxName: 'secret_tally',
  encrypted: true,
  store: TallyStore,
  backup: 'firstSections',
});

/**
 * The key of a copy kept aside ends in the current time, so the clock is frozen to make that key
 * predictable. The date is in local time, but the tests only compare the value with itself.
 */
const NOW = new Date(2026, 4, 1, 9, 0, 0).getTime();
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/**
 * `init` has to finish before a box is opened on the store.
 */
async function storeOn(dir: MemoryDirectory): Promise<BoxStore> {
  const store = new BoxStore(dir);
  await store.init();
  return store;
}

/**
 * Writes through a `BoxStore` of its own and closes it, so the store under test can only find
 * these values in the directory, not in shared memory.
 */
async function seed(dir: MemoryDirectory, values: Record<string, string | number>): Promise<void> {
  const store = await storeOn(dir);
  const box = await store.openBox('tally');
  await box.putAll(values);
  await store.closeAll();
}

/**
 * The box store must be overridden, as the default provider throws until start-up registers one.
 * Reports are gathered as "context: error", the form the expected lists use. No encrypted-box
 * opener is given here; a test that needs one passes it in `extra`.
 */
function scope(store: BoxStore, reports: string[], extra: Override<never>[] = []): ProviderContainer {
  const report: ErrorReporter = (e, context) => reports.push(`${context}: ${String(e)}`);
  return new ProviderContainer([
    overrideWithValue(boxStoreProvider, store),
    overrideWithValue(errorReporterProvider, report),
    ...extra,
  ] as unknown as Override<never>[]);
}

/**
 * A new `BoxStore` on a restarted directory reads the files, not what the store under test still
 * holds in memory. The caller closes the returned store.
 */
async function reopened(dir: MemoryDirectory, name = 'tally'): Promise<{ store: BoxStore; box: Box }> {
  const store = await storeOn(dir.restart());
  return { store, box: await store.openBox(name) };
}

describe('loading a store from its box', () => {
  // Each case lists one report at most, as a key reports its first damage only. In the JSON case
  // the text `["a",` is five characters long, so the parser fails at position 5, its end, while
  // the note and the count still load.
  const cases: {
    what: string;
    stored: Record<string, string | number>;
    state: TallyState;
    reports: string[];
  }[] = [
    { what: 'an empty box', stored: {}, state: TALLY_RULES.initial, reports: [] },
    {
      what: 'stored values',
      stored: { marks: '["a","b"]', note: 'hello', count: 2 },
      state: { marks: ['a', 'b'], note: 'hello', count: 2 },
      reports: [],
    },
    {
      what: 'JSON that does not parse (the other keys kept)',
      stored: { marks: '["a",', note: 'kept', count: 1 },
      state: { marks: [], note: 'kept', count: 1 },
      reports: ['TallyProvider.loadFromStorage: StoredDataError: marks: invalid JSON at position 5'],
    },
    {
      what: 'a value of the wrong kind',
      stored: { marks: '[]', note: 7 },
      state: { marks: [], note: '', count: 0 },
      reports: ['TallyProvider.loadFromStorage: StoredDataError: note: unexpected shape'],
    },
    {
      what: 'a repaired value',
      stored: { marks: '["x"]', count: 'three' },
      state: { marks: ['x'], note: '', count: 0 },
      reports: ['TallyProvider.loadFromStorage: StoredDataError: count: unreadable value'],
    },
  ];

  it.each(cases)('$what', async ({ stored, state, reports }) => {
    const dir = new MemoryDirectory();
    await seed(dir, stored);
    const store = await storeOn(dir.restart());
    const seen: string[] = [];
    // Reading the provider builds the store and starts opening the box. Nothing is awaited before
    // the next check, so the load cannot have landed yet.
    const n = scope(store, seen).read(tally.provider);
    // The first frame shows the defaults; the stored state follows once the box is open.
    expect(n.state).toEqual(TALLY_RULES.initial);
    await n.loaded;
    expect(n.state).toEqual(state);
    expect(seen).toEqual(reports);
    await store.closeAll();
  });

  it('reads a box start-up opened before the store is built, so its first state is the stored one', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: '["early"]' });
    const store = await storeOn(dir.restart());
    const box = await store.openBox('tally');
    const c = scope(
      store,
      [],
      [overrideWithValue(tally.openedBoxProvider, box) as unknown as Override<never>],
    );
    // There is no wait for `loaded` here: given a box that is already open, the constructor loads
    // it synchronously.
    expect(c.read(tally.provider).state.marks).toEqual(['early']);
    await store.closeAll();
  });
});

describe('an unreadable stored value', () => {
  it('is copied aside once, before the first write of its key, with one line that holds no contents', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: '{"secret diary"', note: 'n' });
    const log = captureDebugLog();
    try {
      const next = dir.restart();
      const store = await storeOn(next);
      const n = scope(store, []).read(tally.provider);
      await n.loaded;
      const written = n.mark('first');
      // Made while the copy aside is still being written. This save queues behind the first one,
      // finds the key no longer marked unreadable, and so makes no second copy.
      n.mark('second');
      await written;
      n.setNote('changed');
      await store.closeAll();

      const again = await reopened(next);
      const aside = `marks.unreadable.${NOW}`;
      expect(again.box.get(aside)).toBe('{"secret diary"');
      expect(again.box.get('marks')).toBe('["first","second"]');
      expect(again.box.keys.filter((k) => k.includes('unreadable'))).toEqual([aside]);
      // The copy precedes the overwrite in the file.
      const bytes = new TextDecoder().decode(next.file('tally.box'));
      expect(bytes.indexOf(aside)).toBeLessThan(bytes.lastIndexOf('["first"'));
      const lines = log.lines.filter((l) => l.includes('aside'));
      expect(lines).toEqual([`[Tally] Unreadable "marks" kept aside as "${aside}"`]);
      // The log may name the key and the kind of error, but never quote the stored text, which can
      // be private.
      expect(log.lines.join('\n')).not.toContain('secret');
      await again.store.closeAll();
    } finally {
      log.stop();
    }
  });

  it('is not overwritten while its copy could not be written; the next save tries again', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: 'not json' });
    const next = dir.restart();
    const store = await storeOn(next);
    const n = scope(store, []).read(tally.provider);
    await n.loaded;
    const log = captureDebugLog();
    // The first write of the next save is the copy aside, so that is what fails. "marks" is then
    // held back, while the note and the count are still written.
    next.failNext('write');
    // Rejects although the other keys were saved, so the caller learns that its change is not
    // fully stored.
    await expect(n.mark('one')).rejects.toThrow();
    expect(log.lines.some((l) => l.includes('not overwritten'))).toBe(true);
    expect(n.state.marks).toEqual(['one']);
    // The key is still marked unreadable, so this save makes the copy again and then writes the
    // whole list, including the mark that was held back.
    await n.mark('two');
    log.stop();
    await store.closeAll();
    const again = await reopened(next);
    expect(again.box.get(`marks.unreadable.${NOW}`)).toBe('not json');
    expect(again.box.get('marks')).toBe('["one","two"]');
    await again.store.closeAll();
  });
});

describe('changes made before the load', () => {
  it('wait for it and apply on top of the loaded state, then are written', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: '["stored"]', note: 'kept', count: 1 });
    const next = dir.restart();
    const store = await storeOn(next);
    const n = scope(store, []).read(tally.provider);
    // Called before the box is open, so the change is queued. Its promise settles only with the
    // save that follows the load.
    const written = n.mark('early');
    // Shown at once, on the defaults.
    expect(n.state.marks).toEqual(['early']);
    expect(n.isLoaded).toBe(false);
    await written;
    expect(n.isLoaded).toBe(true);
    // The count shows the replay: it was 0 + 1 = 1 on the defaults, and is 1 + 1 = 2 once the
    // change runs again on the stored count.
    expect(n.state).toEqual({ marks: ['stored', 'early'], note: 'kept', count: 2 });
    await store.closeAll();
    const again = await reopened(next);
    expect(again.box.get('marks')).toBe('["stored","early"]');
    expect(again.box.get('count')).toBe(2);
    await again.store.closeAll();
  });

  it('stay in memory, and their writes reject, when the box cannot be opened', async () => {
    const dir = new MemoryDirectory();
    const store = await storeOn(dir);
    // Armed after `init`, so it is the opening of the box that fails.
    dir.failNext('lock');
    const log = captureDebugLog();
    const n = scope(store, []).read(tally.provider);
    const written = n.mark('kept');
    await expect(written).rejects.toThrow();
    // `loaded` resolves even though the opening failed: the store handles that error itself and
    // passes it on only through the promises of the writes.
    await n.loaded;
    // Nothing more will come in: what the state holds now is what the store goes on with.
    expect(n.isLoaded).toBe(true);
    log.stop();
    expect(n.state.marks).toEqual(['kept']);
    expect(log.lines.some((l) => l.startsWith('[Tally] Could not open its box'))).toBe(true);
    n.setNote('still works');
    expect(n.state.note).toBe('still works');
  });
});

describe('writes', () => {
  it('go out in call order; a failed one is logged and the later ones still land', async () => {
    const dir = new MemoryDirectory();
    const store = await storeOn(dir);
    const n = scope(store, []).read(tally.provider);
    await n.loaded;
    const seen: TallyState[] = [];
    n.subscribe((s) => seen.push(s));
    const log = captureDebugLog();
    // Three saves of three keys issue nine puts. The fault meets only the first, "marks" of the
    // first save, hence the single failure line expected below.
    dir.failNext('write');
    const first = n.mark('a');
    n.mark('b');
    const last = n.mark('c');
    await expect(first).rejects.toThrow();
    await last;
    log.stop();
    // Watchers saw every change at once, each a new record.
    expect(seen.map((s) => s.marks.length)).toEqual([1, 2, 3]);
    expect(new Set(seen).size).toBe(3);
    expect(log.lines.filter((l) => l.includes('failed'))).toEqual([
      '[Tally] Save of "marks" failed: InjectedFault',
    ]);
    await store.closeAll();
    const again = await reopened(dir);
    // The mark whose save failed is here too, because a save writes the whole list from the
    // current state and not just the latest change.
    expect(again.box.get('marks')).toBe('["a","b","c"]');
    await again.store.closeAll();
  });
});

describe('a write the phone has no room for', () => {
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it('reaches the caller as storage full, keeps the change in memory, and saveAgain stores it', async () => {
    const dir = new MemoryDirectory();
    const store = await storeOn(dir);
    const n = scope(store, []).read(tally.provider);
    await n.loaded;
    dir.failNext('write', full());
    // Turns the rejection into a value that can be examined; a write that wrongly succeeded would
    // give null.
    const error = await n.mark('kept').then(
      () => null,
      (e: unknown) => e,
    );
    expect(isStorageFull(error)).toBe(true);
    expect(n.state.marks).toEqual(['kept']);
    // Nothing of it reached the file.
    const before = await reopened(dir);
    expect(before.box.get('marks')).toBeUndefined();
    await before.store.closeAll();

    await n.saveAgain();
    await store.closeAll();
    const after = await reopened(dir);
    expect(after.box.get('marks')).toBe('["kept"]');
    // One, not two: with the box open, `saveAgain` writes the state as it stands and does not run
    // the change again.
    expect(after.box.get('count')).toBe(1);
    await after.store.closeAll();
  });

  it('when its box could not even be opened, saveAgain opens it and writes what was made meanwhile', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: '["old"]', count: 1 });
    const next = dir.restart();
    const store = await storeOn(next);
    next.failNext('lock', full());
    const n = scope(store, []).read(tally.provider);
    const early = n.mark('early');
    await n.loaded;
    await expect(early).rejects.toSatisfy(isStorageFull);
    // With no box, a save rejects with the error the opening gave, so the caller can still tell
    // that storage is full. The change is remembered for the reopening.
    await expect(n.mark('later')).rejects.toSatisfy(isStorageFull);
    expect(n.state.marks).toEqual(['early', 'later']);

    // Opens the box a second time. The lock fault was used up by the first attempt, so the stored
    // marks load and both remembered changes are run on top of them in order.
    await n.saveAgain();
    // What the box held, with both changes on top of it.
    expect(n.state.marks).toEqual(['old', 'early', 'later']);
    await n.mark('after');
    await store.closeAll();
    const again = await reopened(next);
    expect(again.box.get('marks')).toBe('["old","early","later","after"]');
    await again.store.closeAll();
  });

  it('saveAgain before the load has landed writes the loaded state with the early change', async () => {
    const dir = new MemoryDirectory();
    await seed(dir, { marks: '["old"]', count: 1 });
    const store = await storeOn(dir);
    const n = scope(store, []).read(tally.provider);
    const early = n.mark('new');
    // Before the load, `saveAgain` queues a change that alters nothing, so it waits for the box
    // and settles with the same write as the early mark. Writing at once would have put the
    // defaults over "old".
    await n.saveAgain();
    await early;
    await store.closeAll();
    const again = await reopened(dir);
    expect(again.box.get('marks')).toBe('["old","new"]');
    await again.store.closeAll();
  });

  it('the first save asks the browser once more to keep the storage, when it had not agreed', async () => {
    // Whether the browser was already asked is remembered across stores, so it is cleared before
    // this test and again after it.
    resetPersistenceForTests();
    let asked = 0;
    const restore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the `finally` block could neither restore the earlier `navigator`
    // nor delete this one where there was none.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        storage: {
          persisted: async () => false,
          persist: async () => {
            asked++;
            return false;
          },
        },
      },
    });
    try {
      const store = await storeOn(new MemoryDirectory());
      const n = scope(store, []).read(tally.provider);
      await n.loaded;
      await n.mark('a');
      await n.mark('b');
      await store.closeAll();
      // Two saves, one request: a refusal is not followed by another request at the next save.
      expect(asked).toBe(1);
    } finally {
      if (restore) Object.defineProperty(globalThis, 'navigator', restore);
      else Reflect.deleteProperty(globalThis, 'navigator');
      resetPersistenceForTests();
    }
  });
});

describe('an encrypted box', () => {
  it('is opened only through the encrypted-box opener, and holds no clear text', async () => {
    const dir = new MemoryDirectory();
    const store = await storeOn(dir);
    const cipher = await BoxCipher.create(new Uint8Array(32).fill(7));
    const opened: string[] = [];
    const opener = (name: string) => {
      opened.push(name);
      return store.openBox(name, { cipher });
    };
    const c = scope(
      store,
      [],
      [overrideWithValue(encryptedBoxOpenerProvider, opener) as unknown as Override<never>],
    );
    const n = c.read(secretTally.provider);
    await n.mark('a private line');
    expect(opened).toEqual(['secret_tally']);
    await store.closeAll();
    // Decoded with one character per byte, so any plain ASCII text in the file would show up in
    // the search.
    const bytes = new TextDecoder('latin1').decode(dir.file('secret_tally.box'));
    expect(bytes).not.toContain('private');

    const again = await storeOn(dir.restart());
    const back = await again.openBox('secret_tally', { cipher });
    expect(back.get('marks')).toBe('["a private line"]');
    await again.closeAll();
  });

  // The default opener rejects, which the store treats like any box that cannot be opened. It does
  // not fall back to a plain opening, which would lose the contents of an encrypted box.
  it('is never opened without that opener: the store runs in memory and the file is untouched', async () => {
    const dir = new MemoryDirectory();
    const store = await storeOn(dir);
    const log = captureDebugLog();
    const n = scope(store, []).read(secretTally.provider);
    n.setNote('in memory');
    await n.loaded;
    log.stop();
    expect(n.state.note).toBe('in memory');
    expect(dir.file('secret_tally.box')).toBeUndefined();
    expect(store.isOpen('secret_tally')).toBe(false);
  });
});

// A store with two stored lists: visits as JSON text, kept under a cap, and notes as a typed list.
interface Visit {
  readonly at: number;
  readonly place: string;
}
/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, and serves
 * as the codec for both lists. `fromJson` throws for a single bad element, and the list key then
 * leaves out just that one.
 */
const Visit = {
  fromJson(json: unknown): Visit {
    // Elements of the typed list come back from the box as Maps, those of the JSON list as plain
    // objects; this gives both the same keyed access.
    const o = textKeyed(json, 'visit');
    if (typeof o.at !== 'number' || typeof o.place !== 'string')
      throw new StoredDataError('visit', 'unexpected shape');
    return { at: o.at, place: o.place };
  },
  toJson: (v: Visit) => ({ at: v.at, place: v.place }),
};
interface LogbookState {
  readonly visits: readonly Visit[];
  readonly notes: readonly Visit[];
}
const VISIT_CAP = 3;
/**
 * Sets no `loadFailures`, so damage goes to the debug log, not to the reporter. That is why the
 * tests below count log lines.
 */
class LogbookStore extends BoxBackedStore<LogbookState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(
      {
        name: 'Logbook',
        initial: { visits: [], notes: [] },
        keys: [
          jsonListKey<LogbookState, Visit>('visits', Visit, { cap: VISIT_CAP }),
          jsonListKey<LogbookState, Visit>('notes', Visit, { stored: 'typedList' }),
        ],
      },
      box,
      report,
    );
  }
  visit(v: Visit): Promise<void> {
    // Trims in memory with the same cap the key uses, so the state shown and the list stored do
    // not drift apart.
    return this.update((s) => ({ ...s, visits: keepNewest([...s.visits, v], VISIT_CAP) }));
  }
}
const logbook = defineBoxStore({ boxName: 'logbook', store: LogbookStore, backup: 'firstSections' });

describe('a stored list', () => {
  const v = (at: number) => ({ at, place: `p${at}` });

  // The load happens in here, so a test that checks its log lines must start capturing before the
  // call. `next` is returned for reopening the box afterwards.
  async function logbookOn(stored: Record<string, unknown>) {
    const dir = new MemoryDirectory();
    const first = await storeOn(dir);
    await (await first.openBox('logbook')).putAll(stored as never);
    await first.closeAll();
    const next = dir.restart();
    const store = await storeOn(next);
    const n = scope(store, []).read(logbook.provider);
    await n.loaded;
    return { n, store, next };
  }

  it('leaves out a damaged element, keeps the others in order, and keeps the stored text aside', async () => {
    const stored = JSON.stringify([v(1), { at: 'two' }, v(3)]);
    const log = captureDebugLog();
    const { n, store, next } = await logbookOn({ visits: stored, notes: [v(1), 'not a note', v(2)] });
    log.stop();
    expect(n.state.visits).toEqual([v(1), v(3)]);
    expect(n.state.notes).toEqual([v(1), v(2)]);
    // One line per damaged key: one for the visits, one for the notes.
    expect(log.lines.filter((l) => l.includes('could not be read'))).toHaveLength(2);

    await n.visit(v(4));
    await store.closeAll();
    const again = await reopened(next, 'logbook');
    // The copy is the stored text as it was, good elements included, not just the damaged one.
    expect(again.box.get(`visits.unreadable.${NOW}`)).toBe(stored);
    expect(again.box.get('visits')).toBe(JSON.stringify([v(1), v(3), v(4)]));
    // Only a visit was added, yet the notes are rewritten without their damaged element, since a
    // save writes each key of the store.
    expect(again.box.get('notes')).toEqual([v(1), v(2)].map((x) => new Map(Object.entries(x))));
    await again.store.closeAll();
  });

  it.each([
    ['text that does not parse', '[{"at":1,'],
    ['JSON that is no list', '{"at":1,"place":"p1"}'],
    ['a value of another kind', 12],
  ])('%s reads as the empty list and is kept aside', async (_, stored) => {
    const { n, store, next } = await logbookOn({ visits: stored });
    expect(n.state.visits).toEqual([]);
    await n.visit(v(9));
    await store.closeAll();
    const again = await reopened(next, 'logbook');
    // The copy keeps the kind of the stored value: the number 12 comes back as a number, not as
    // text.
    expect(again.box.get(`visits.unreadable.${NOW}`)).toBe(stored);
    expect(again.box.get('visits')).toBe(JSON.stringify([v(9)]));
    await again.store.closeAll();
  });

  it('under its cap keeps the newest, as read and as written', async () => {
    const { n, store, next } = await logbookOn({ visits: JSON.stringify([1, 2, 3, 4, 5].map(v)) });
    // Five are stored and the cap is 3, so 1 and 2 go at load. Adding 6 makes four, and 3 goes as
    // well, leaving 4, 5 and 6.
    expect(n.state.visits).toEqual([3, 4, 5].map(v));
    await n.visit(v(6));
    expect(n.state.visits).toEqual([4, 5, 6].map(v));
    await store.closeAll();
    const again = await reopened(next, 'logbook');
    expect(again.box.get('visits')).toBe(JSON.stringify([4, 5, 6].map(v)));
    await again.store.closeAll();
  });
});
