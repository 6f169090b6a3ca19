// The one life cycle of every store kept in a box. A store file says only what is its own: the
// state record, how each key of its box is read and written, and its operations. This module
// takes care of the rest:
//
// - the box: the one start-up opened (read at once, so the first frame shows the stored state),
//   or one opened on first use without holding up the first frame; an encrypted box only through
//   the opener start-up provides (the encryption service);
// - the load: each key read through the store's reader; a value that cannot be read (in whole or
//   in part) keeps the defaults for what it could not give, is reported, and is copied to
//   "<key>.unreadable.<epoch ms>" in the same box before that key is first written again;
// - changes made before the load landed are applied again on top of what was loaded;
// - every change replaces the state record whole and tells the watchers at once; the writes go
//   out in call order and nobody has to wait for them; a failed write is logged, never dropped
//   silently, and reaches the caller with its own error (a full disk is told apart by
//   `isStorageFull`); the change stays in memory, and `saveAgain` writes it once there is room;
// - the first save asks the browser once more to keep the site's storage, if it has not agreed.
//
// A store in a few lines:
//
//   interface TallyState { readonly count: number }
//   const TallyState = {
//     fromJson: (json: unknown): TallyState => ({ count: required(textKeyed(json, 'tally'), 'count', int, 'tally') }),
//     toJson: (s: TallyState) => ({ count: s.count }),
//   };
//   const TALLY_RULES: StoreRules<TallyState> = {
//     name: 'Tally',                       // "[Tally] ..." lines, "TallyProvider.loadFromStorage"
//     initial: { count: 0 },
//     keys: [jsonRecordKey('state', TallyState)],
//   };
//   class TallyStore extends BoxBackedStore<TallyState> {
//     constructor(box: StoreBox, report?: ErrorReporter) {
//       super(TALLY_RULES, box, report);
//     }
//     add(): void {
//       void this.update((s) => ({ count: s.count + 1 }));
//     }
//   }
//   export const { provider: tallyProvider } = defineBoxStore({
//     boxName: 'tally',
//     store: TallyStore,
//     backup: { section: 'tally', label: 'Tally', keys: { state: 'json' }, state: 'state', count: () => 1 },
//   });
//
// Several keys: one `StoredKey` each (`jsonTextKey`, `typedKey`, from box_keys.ts), read and written in their order.
// An encrypted box: `encrypted: true`. A box start-up opens: override `openedBoxProvider`.
// State the box does not hold (a running session): `updateInMemory`.

import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { askPersistenceAtFirstSave } from '../platform/persistent_storage';
import type { Box, BoxStore } from '../storage/box_store';
import type { BoxWriteValue } from '../storage/box_value';
import type { StoredKey } from './box_keys';
import { Notifier } from './notifier';
import { type Provider, type ProviderContainer, provider } from './provider';
import { StoredDataError } from './stored_data';

export * from './box_keys';

// ---------------------------------------------------------------------------------------------
// Process-wide pieces start-up provides

let appStore: BoxStore | null = null;

/** Called by start-up once the box store is initialised, before any view is built. */
export function registerAppBoxStore(store: BoxStore | null): void {
  appStore = store;
}

/** The app's one box store; tests override it with their own. */
export const boxStoreProvider: Provider<BoxStore> = provider('boxStore', () => {
  if (!appStore) throw new Error('The box store is not open yet');
  return appStore;
});

/** Opens an encrypted box by name with the box key. */
export type EncryptedBoxOpener = (boxName: string) => Promise<Box>;

/**
 * How encrypted boxes are opened. Start-up overrides it with the encryption service's
 * `openEncryptedBox`; without that a store over an encrypted box runs in memory, because a box
 * opened without its cipher would lose its contents.
 */
export const encryptedBoxOpenerProvider: Provider<EncryptedBoxOpener> = provider(
  'encryptedBoxOpener',
  () => async (boxName) => {
    throw new Error(`No opener for the encrypted box "${boxName}" was provided`);
  },
);

/** Records a failure under a context such as "CheckInProvider.loadFromStorage". */
export type ErrorReporter = (error: unknown, context: string) => void;

/**
 * Where stores report failed loads their rules send to the error log. Start-up overrides it with
 * the error handler; the default writes a debug line with the context and the kind of error.
 */
export const errorReporterProvider: Provider<ErrorReporter> = provider('errorReporter', () => debugReport);

const debugReport: ErrorReporter = (error, context) => debugLog(`${context}: ${errorKind(error)}`);

// ---------------------------------------------------------------------------------------------
// Store rules

/** What makes a store itself: its name, its empty state and the keys of its box. */
export interface StoreRules<S> {
  /** Names the store in reports: "<name>Provider.loadFromStorage", "[<name>] ...". */
  readonly name: string;
  readonly initial: S;
  /** Read in this order at load; written in this order on every save. */
  readonly keys: readonly StoredKey<S>[];
  /**
   * Where a value that could not be read is reported: the error log with the context
   * "<name>Provider.loadFromStorage", or a debug line (the default).
   */
  readonly loadFailures?: 'errorLog' | 'debugLog';
}

// ---------------------------------------------------------------------------------------------
// The base

/**
 * A box being opened that can be opened again: when the first opening fails (no room left to
 * create its file), `saveAgain` tries `reopen` and writes what was changed meanwhile.
 */
interface ReopenableBox {
  readonly opening: Promise<Box>;
  reopen(): Promise<Box>;
}

/** The box a store runs on: open already, being opened, or none (memory only). */
export type StoreBox = Box | Promise<Box> | ReopenableBox | null;

type Change<S> = (state: S) => S;

/**
 * The base of every store over a box. Subclasses call `update` from their operations; reads of
 * the box, early changes, unreadable values and the order of writes are handled here.
 */
export class BoxBackedStore<S> extends Notifier<S> {
  readonly #rules: StoreRules<S>;
  readonly #report: ErrorReporter;
  #box: Box | null = null;
  /** Changes made while the box is being opened, applied again on top of what it holds. */
  #early: { change: Change<S>; settle: (written: Promise<void>) => void }[] | null = null;
  /** Stored values that could not be read, by key, waiting to be copied aside. */
  readonly #unreadable = new Map<string, unknown>();
  /** While copies aside are being written, later saves line up behind them. */
  #gate: Promise<void> | null = null;
  #opened: Promise<void>;
  #boxError: unknown = null;
  #writes: Promise<void> = Promise.resolve();
  /** How to try the box again when it could not be opened. */
  #reopen: (() => Promise<Box>) | null = null;
  /** Changes made since the box could not be opened, applied again on top of it once it opens. */
  #unsaved: Change<S>[] | null = null;

  constructor(rules: StoreRules<S>, given: StoreBox, report: ErrorReporter = debugReport) {
    super(rules.initial);
    this.#rules = rules;
    this.#report = report;
    let box: Box | Promise<Box> | null = given as Box | Promise<Box> | null;
    if (given !== null && isReopenable(given)) {
      this.#reopen = () => given.reopen();
      box = given.opening;
    }
    if (box === null) {
      this.#opened = Promise.resolve();
    } else if (isPending(box)) {
      this.#early = [];
      this.#opened = box.then(
        (b) => this.#attach(b),
        (e: unknown) => this.#noBox(e),
      );
    } else {
      this.#box = box;
      this.#load(box);
      this.#opened = Promise.resolve();
    }
  }

  /**
   * Resolves once the stored state is in (or the box could not be opened and the store runs in
   * memory). The first frame does not wait for it; tests and one-off readers may.
   */
  get loaded(): Promise<void> {
    return this.#opened;
  }

  /**
   * Whether the stored state is in (or the box could not be opened): a decision taken on `state`
   * now holds for what is stored. Before that, `loaded` says when.
   */
  get isLoaded(): boolean {
    return this.#early === null;
  }

  /** Whether the box could not be opened, so the state is not what is stored (until it opens). */
  get boxFailed(): boolean {
    return this.#box === null && this.#boxError !== null;
  }

  /** Resolves once every write started so far has settled (written or failed and logged). */
  writesSettled(): Promise<void> {
    return this.#writes;
  }

  /**
   * Replaces the state with `change(state)`, tells the watchers, and starts writing every key of
   * the box without waiting. Before the load has landed, the change shows at once and is applied
   * again on top of the loaded state. The promise (which callers may ignore) settles when this
   * change is written; it rejects when the write fails or there is no box to write to.
   */
  protected update(change: Change<S>): Promise<void> {
    this.setState(change(this.state));
    this.#unsaved?.push(change);
    const early = this.#early;
    if (early) {
      const written = new Promise<void>((resolve, reject) => {
        early.push({ change, settle: (w) => w.then(resolve, reject) });
      });
      this.#track(written);
      return written;
    }
    return this.#saveQuietly();
  }

  /**
   * Writes the state as it is now again: after a write failed (the phone's storage was full), what
   * the person made is still in memory, and this stores it. Rejects as `update` does.
   */
  saveAgain(): Promise<void> {
    if (this.#early) return this.update((s) => s);
    if (!this.#box && this.#reopen) return this.#openAgain(this.#reopen);
    return this.#saveQuietly();
  }

  /** Opens the box again; the changes made without it go on top of what it holds, then are written. */
  #openAgain(reopen: () => Promise<Box>): Promise<void> {
    const unsaved = this.#unsaved ?? [];
    this.#unsaved = null;
    const early: { change: Change<S>; settle: (written: Promise<void>) => void }[] = unsaved.map(
      (change) => ({
        change,
        settle: () => undefined,
      }),
    );
    const written = new Promise<void>((resolve, reject) => {
      early.push({ change: (s) => s, settle: (w) => w.then(resolve, reject) });
    });
    this.#early = early;
    this.#track(written);
    this.#opened = reopen().then(
      (b) => this.#attach(b),
      (e: unknown) => this.#noBox(e),
    );
    return written;
  }

  /**
   * Replaces the state and tells the watchers without writing anything: for state the box does
   * not hold (a running session). Before the load it is applied again on top of the loaded state.
   */
  protected updateInMemory(change: Change<S>): void {
    this.setState(change(this.state));
    this.#early?.push({ change, settle: () => undefined });
    this.#unsaved?.push(change);
  }

  #attach(box: Box): void {
    const early = this.#early ?? [];
    this.#early = null;
    this.#box = box;
    this.#load(box);
    if (early.length === 0) return;
    let s = this.state;
    for (const { change } of early) s = change(s);
    this.setState(s);
    const written = this.#saveQuietly();
    for (const { settle } of early) settle(written);
  }

  #noBox(error: unknown): void {
    this.#boxError = error;
    debugLog(`[${this.#rules.name}] Could not open its box (${errorKind(error)}); changes stay in memory`);
    const early = this.#early ?? [];
    this.#early = null;
    // Kept to be applied again, when the box can be tried again.
    if (this.#reopen) this.#unsaved = early.map((e) => e.change);
    const failed = Promise.reject(error);
    failed.catch(() => undefined);
    for (const { settle } of early) settle(failed);
  }

  #load(box: Box): void {
    const { name, keys, initial, loadFailures } = this.#rules;
    let s = initial;
    for (const k of keys) {
      let stored: unknown;
      let reported = false;
      const damaged = (error: unknown) => {
        if (reported) return;
        reported = true;
        if (stored !== undefined) this.#unreadable.set(k.key, stored);
        if (loadFailures === 'errorLog') this.#report(error, `${name}Provider.loadFromStorage`);
        else debugLog(`[${name}] Stored "${k.key}" could not be read (${errorKind(error)}); using defaults`);
      };
      try {
        stored = box.get(k.key);
        s = k.read(stored, s, damaged);
      } catch (e) {
        damaged(e);
      }
    }
    this.setState(s);
  }

  /** Starts the save; its failure is logged here, so callers that do not wait lose nothing. */
  #saveQuietly(): Promise<void> {
    const run = this.#save();
    this.#track(run);
    return run;
  }

  #track(write: Promise<void>): void {
    const settled = write.catch(() => undefined);
    const before = this.#writes;
    this.#writes = Promise.all([before, settled]).then(() => undefined);
  }

  #save(): Promise<void> {
    const box = this.#box;
    if (!box) {
      return Promise.reject(this.#boxError ?? new Error(`${this.#rules.name} has no box to write to`));
    }
    const entries = this.#entries(this.state);
    if (entries.length === 0) return Promise.resolve();
    if (!this.#gate && !entries.some(([key]) => this.#unreadable.has(key))) return this.#write(box, entries);
    // A value that could not be read is copied aside, and only then overwritten.
    const run = (this.#gate ?? Promise.resolve()).then(() => this.#keepAsideThenWrite(box, entries));
    const gate = run.catch(() => undefined);
    this.#gate = gate;
    void gate.then(() => {
      if (this.#gate === gate) this.#gate = null;
    });
    return run;
  }

  async #keepAsideThenWrite(box: Box, entries: (readonly [string, BoxWriteValue])[]): Promise<void> {
    const name = this.#rules.name;
    const blocked = new Set<string>();
    for (const [key] of entries) {
      if (!this.#unreadable.has(key)) continue;
      const aside = `${key}.unreadable.${clock().now()}`;
      try {
        await box.put(aside, this.#unreadable.get(key) as BoxWriteValue);
        this.#unreadable.delete(key);
        debugLog(`[${name}] Unreadable "${key}" kept aside as "${aside}"`);
      } catch (e) {
        // Not overwritten while it has not been kept: the next save tries again.
        blocked.add(key);
        debugLog(`[${name}] Could not keep unreadable "${key}" aside (${errorKind(e)}); not overwritten`);
      }
    }
    await this.#write(
      box,
      entries.filter(([key]) => !blocked.has(key)),
    );
    if (blocked.size > 0) throw new Error(`${name}: unreadable stored values could not be kept aside`);
  }

  /** Issues the puts at once, in key order; the box performs them in the order issued. */
  #write(box: Box, entries: readonly (readonly [string, BoxWriteValue])[]): Promise<void> {
    const name = this.#rules.name;
    askPersistenceAtFirstSave();
    const puts = entries.map(([key, value]) =>
      box.put(key, value).catch((e: unknown) => {
        debugLog(`[${name}] Save of "${key}" failed: ${errorKind(e)}`);
        throw e;
      }),
    );
    return Promise.all(puts).then(() => undefined);
  }

  #entries(state: S): (readonly [string, BoxWriteValue])[] {
    const out: (readonly [string, BoxWriteValue])[] = [];
    for (const k of this.#rules.keys) if (k.write) out.push([k.key, k.write(state)]);
    return out;
  }
}

function isReopenable(box: Box | Promise<Box> | ReopenableBox): box is ReopenableBox {
  return typeof (box as ReopenableBox).reopen === 'function';
}

function isPending(box: Box | Promise<Box>): box is Promise<Box> {
  return typeof (box as Promise<Box>).then === 'function';
}

/** The name of an error's kind, never its message (which may quote stored text). */
export function errorKind(error: unknown): string {
  if (error instanceof StoredDataError) return error.message;
  return error instanceof Error ? error.name : 'error';
}

// ---------------------------------------------------------------------------------------------
// Providers

/** How a store's box is opened. */
export interface BoxOpening {
  readonly boxName: string;
  /** Opened only through the encrypted-box opener (the encryption service). */
  readonly encrypted?: boolean;
}

/** The two providers of one box: the one start-up may hand over, and the one opened on first use. */
export interface BoxProviders {
  /** None, unless start-up overrides it with the box it opened. */
  readonly openedBoxProvider: Provider<Box | null>;
  /** Opens the box (through the encrypted-box opener when encrypted) on first use. */
  readonly boxProvider: Provider<Promise<Box>>;
}

/** The providers of a box by name. */
export function boxProviders({ boxName, encrypted = false }: BoxOpening): BoxProviders {
  return {
    openedBoxProvider: provider(`opened:${boxName}`, () => null),
    boxProvider: provider(`box:${boxName}`, async (c: ProviderContainer) => {
      if (encrypted) return c.read(encryptedBoxOpenerProvider)(boxName);
      return c.read(boxStoreProvider).openBox(boxName);
    }),
  };
}

/**
 * What a store's box gives the backup ("Export My Data"): a section of its own after the backup's
 * first sections, in the store's own shape (the box's keys in the store's order, JSON text
 * decoded), or `'firstSections'` when every record it holds is already in those (the journal, the
 * check-ins, the grounding history, the thought records of the course, the safety plan, the
 * settings, the achievements and breathing sessions).
 */
type BoxBackup = BoxBackupSection | 'firstSections';

export interface BoxBackupSection {
  /** The section's key under "data". */
  readonly section: string;
  /** Names the section in the log line of a read that failed ("<label> export error: ..."). */
  readonly label: string;
  /** Each key in the store's order, and whether it holds JSON text. */
  readonly keys: Readonly<Record<string, 'json' | 'value'>>;
  /** A store that keeps its whole record under this one key: the section is that record. */
  readonly state?: string;
  /** The records the section holds, for the backup's count. */
  readonly count: (section: Readonly<Record<string, unknown>>) => number;
  /** Takes out of the section what a backup never carries (a key) or already holds. */
  readonly strip?: (section: Record<string, unknown>) => void;
}

/** A defined store's box as the backup sees it. */
export interface BackedUpBox extends BoxOpening {
  readonly backup: BoxBackup;
}

/** The length of a stored list, for a section's count; 0 for anything else. */
export function storedListLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

const definedBoxes = new Map<string, BackedUpBox>();

/** Every box a loaded module has defined a store over, in the order defined. */
export function definedBoxStores(): readonly BackedUpBox[] {
  return [...definedBoxes.values()];
}

export interface BoxStoreDefinition<N> extends BoxOpening {
  /** What the backup takes from the box; every store says, so none is left out of it. */
  readonly backup: BoxBackup;
  /** The store class; its constructor takes the box and the error reporter. */
  readonly store: new (
    box: StoreBox,
    report: ErrorReporter,
  ) => N;
  /** The box's providers when they are declared on their own (a box start-up opens by name). */
  readonly boxes?: BoxProviders;
}

/**
 * Declares a store over a box: its providers, created on first use. The store is built on the
 * box start-up opened when `openedBoxProvider` is overridden, else on the box being opened.
 *
 *   export const { provider: checkInProvider } =
 *     defineBoxStore({ boxName: 'quenvale-checkin', encrypted: true, store: CheckInStore, backup: 'firstSections' });
 */
export function defineBoxStore<N>(
  definition: BoxStoreDefinition<N>,
): BoxProviders & { provider: Provider<N> } {
  const boxes = definition.boxes ?? boxProviders(definition);
  const Store = definition.store;
  const { boxName, encrypted = false, backup } = definition;
  definedBoxes.set(boxName, { boxName, encrypted, backup });
  return {
    ...boxes,
    provider: provider(`store:${definition.boxName}`, (c) => {
      const opened = c.read(boxes.openedBoxProvider);
      const box: StoreBox = opened ?? {
        opening: c.read(boxes.boxProvider),
        reopen: () =>
          encrypted ? c.read(encryptedBoxOpenerProvider)(boxName) : c.read(boxStoreProvider).openBox(boxName),
      };
      return new Store(box, c.read(errorReporterProvider));
    }),
  };
}
