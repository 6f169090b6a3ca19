// A test rig for stores over boxes: a real box store on a directory twin (in memory, or real
// files through the Node twin), a provider container like the app's (encrypted boxes opened with
// a fixed test key), and a restart that reads the same files as the next start of the app would.

import type { Directory } from '../platform/files';
import { MemoryDirectory } from '../platform/files_memory';
import { BoxCipher } from '../storage/box_cipher';
import { type Box, BoxStore } from '../storage/box_store';
import {
  boxStoreProvider,
  type ErrorReporter,
  encryptedBoxOpenerProvider,
  errorReporterProvider,
} from './box_backed_store';
import { type Override, overrideWithValue, type Provider, ProviderContainer } from './provider';

export interface StoreRig {
  readonly directory: Directory;
  readonly store: BoxStore;
  readonly container: ProviderContainer;
  /** What stores reported to the error log: "<context>: <error>". */
  readonly reports: string[];
  /** Opens a box of this rig's store as the app would (enciphered when `encrypted`). */
  openBox(name: string, encrypted?: boolean): Promise<Box>;
  /** Closes every box (after the writes already issued). */
  close(): Promise<void>;
}

const TEST_KEY = new Uint8Array(32).map((_, i) => (i * 7 + 3) & 0xff);

/** A rig over `directory`, a fresh memory directory unless given (a Node directory for real files). */
export async function storeRig(
  directory: Directory = new MemoryDirectory(),
  extra: readonly Override<never>[] = [],
): Promise<StoreRig> {
  const store = new BoxStore(directory);
  await store.init();
  const cipher = await BoxCipher.create(TEST_KEY);
  const reports: string[] = [];
  const report: ErrorReporter = (e, context) => reports.push(`${context}: ${String(e)}`);
  const openBox = (name: string, encrypted = false) =>
    encrypted ? store.openBox(name, { cipher }) : store.openBox(name);
  const container = new ProviderContainer([
    overrideWithValue(boxStoreProvider, store),
    overrideWithValue(encryptedBoxOpenerProvider, (name: string) => openBox(name, true)),
    overrideWithValue(errorReporterProvider, report),
    ...extra,
  ] as unknown as Override<never>[]);
  return { directory, store, container, reports, openBox, close: () => store.closeAll() };
}

/** Reads a store from the rig and waits until its stored state is in. */
export async function loadedStore<N extends { loaded: Promise<void> }>(
  rig: StoreRig,
  p: Provider<N>,
): Promise<N> {
  const n = rig.container.read(p);
  await n.loaded;
  return n;
}
