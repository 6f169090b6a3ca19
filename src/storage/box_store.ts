// The box store: opens named boxes (box.ts) in one directory, one instance per name, each held
// with its lock file while open, and repairs a data file left damaged by an interrupted write.
// Bytes cut off when a box is repaired are first kept in "n.box.corrupt-<epoch ms>" beside it; on a
// storage too full for that copy the box opens on its good frames and the repair waits for room.
import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import {
  type Directory,
  type ExclusiveOpen,
  type FileLock,
  FileLockedError,
  isSafeFileName,
  type OpenFile,
  settleCompactionCopy,
  settlingFilesOf,
} from '../platform/files';
import { type Box, BoxImpl, isSpareRoom } from './box';
import type { BoxCipher } from './box_cipher';
import { boxFileNames, dataFileName } from './box_files';
import { BoxError } from './box_value';
import { isStorageFull } from './storage_full';

export type { Box } from './box';
export { BoxError } from './box_value';

/** Room left in a file name for the longest suffix we add (".box.corrupt-<ms>-<n>"). */
const MAX_NAME_LENGTH = 200;

/** The box is open elsewhere (another tab or window holds its lock file). */
export class BoxLockedError extends BoxError {
  readonly code = 'box-locked';
  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is open in another tab or window.`);
    this.name = 'BoxLockedError';
  }
}

/**
 * Opens boxes by name in one directory: `init()` once, then `openBox(name, { cipher })`. A name is
 * lower-cased; concurrent and later opens of one name share one box until it is closed.
 */
export class BoxStore {
  private initialised = false;
  /** The directory's set-up while it runs (see `init`). */
  private initialising: Promise<void> | null = null;
  private readonly open = new Map<string, BoxImpl>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly closing = new Map<string, Promise<void>>();

  constructor(readonly directory: Directory) {}

  /**
   * Makes the directory. Boxes may be asked for as soon as this has been called: every open makes
   * sure of the directory itself, so start-up sends its first box's open right behind this one
   * instead of waiting for the answer. A failure leaves the store refusing new opens until an
   * `init` succeeds.
   */
  init(): Promise<void> {
    const running = this.directory.create().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => {
        if (this.initialising === running) this.initialising = null;
        throw error;
      },
    );
    this.initialising = running;
    return running;
  }

  isOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  openBox(name: string, options: { cipher?: BoxCipher } = {}): Promise<Box> {
    if (!this.initialised && !this.initialising) {
      return Promise.reject(new BoxError('The box store is not initialised.'));
    }
    if (typeof name !== 'string') return Promise.reject(new BoxError('A box name must be a text.'));
    const lower = name.toLowerCase();
    if (!isSafeFileName(lower) || lower.length > MAX_NAME_LENGTH) {
      return Promise.reject(new BoxError('A box name must be a plain file name.'));
    }
    const box = this.open.get(lower);
    if (box) return Promise.resolve(box);
    let pending = this.opening.get(lower);
    if (!pending) {
      pending = this.openNew(lower, options.cipher).finally(() => this.opening.delete(lower));
      this.opening.set(lower, pending);
    }
    return pending;
  }

  private async openNew(name: string, cipher: BoxCipher | undefined): Promise<Box> {
    const dir = this.directory;
    const { lockName, dataName, copyName } = boxFileNames(name);
    let lock: FileLock | undefined;
    let file: OpenFile | undefined;
    // A box of this name still closing holds the lock until its close is done.
    await this.closing.get(name)?.catch(() => undefined);
    try {
      let bytes: Uint8Array;
      if (dir.openExclusive) {
        // The same steps as below, in one call where each call is a round trip.
        let opened: ExclusiveOpen;
        try {
          opened = await dir.openExclusive(lockName, dataName, copyName);
        } catch (error) {
          if (error instanceof FileLockedError && error.fileName === lockName) {
            throw new BoxLockedError(name);
          }
          throw error;
        }
        lock = opened.lock;
        file = opened.file;
        bytes = opened.bytes;
        if (opened.restored) debugLog('Restoring compacted file.');
      } else {
        await dir.create();
        // The lock comes before any file is touched, so an instance that is locked out cannot
        // delete or move the compaction copy of the instance that holds the box.
        try {
          lock = await dir.lock(lockName);
        } catch (error) {
          if (error instanceof FileLockedError) throw new BoxLockedError(name);
          throw error;
        }
        if (await settleCompactionCopy(settlingFilesOf(dir), dataName, copyName)) {
          debugLog('Restoring compacted file.');
        }
        file = await dir.open(dataName, { create: true });
        bytes = await file.read(0, await file.size());
      }
      const box = new BoxImpl(name, dir, file, lock, cipher, (closing) => {
        if (this.open.get(name) === box) this.open.delete(name);
        this.closing.set(name, closing);
        void closing
          .catch(() => undefined)
          .then(() => {
            if (this.closing.get(name) === closing) this.closing.delete(name);
          });
      });
      const end = await box.load(bytes);
      // Writes go on at `end` either way; only a tail that holds something is damage to repair.
      if (!isSpareRoom(bytes, end)) {
        debugLog('Recovering corrupted box.');
        const cut = bytes.slice(end);
        try {
          await this.keepDiscarded(name, cut);
          await file.truncate(end);
          await file.flush();
        } catch (error) {
          if (!isStorageFull(error)) throw error;
          // No room to keep the bytes the repair would cut: the box opens on its good frames and
          // leaves them be. Its next write keeps them and cuts them first, failing as storage full
          // (which the person is told) until there is room.
          debugLog(`Box "${name}" waits for room to keep the bytes its repair cuts.`);
          box.repairBeforeNextWrite(() => this.keepDiscarded(name, cut));
        }
      }
      this.open.set(name, box);
      return box;
    } catch (error) {
      await file?.close().catch(() => undefined);
      await lock?.release().catch(() => undefined);
      throw error;
    }
  }

  /** Copies bytes the repair will cut off into a sidecar file, so nothing is lost for good. */
  private async keepDiscarded(name: string, bytes: Uint8Array): Promise<void> {
    const base = `${dataFileName(name)}.corrupt-${clock().now()}`;
    let sidecar = base;
    for (let i = 1; await this.directory.exists(sidecar); i++) sidecar = `${base}-${i}`;
    const f = await this.directory.open(sidecar, { create: true });
    let kept = false;
    try {
      await f.write(bytes, 0);
      await f.flush();
      kept = true;
    } finally {
      await f.close();
      // A part copy is no copy: the next try makes a whole one.
      if (!kept) await this.directory.remove(sidecar).catch(() => undefined);
    }
    debugLog(`Kept ${bytes.length} bytes cut from box "${name}" in ${sidecar}.`);
  }

  /** Closes every open box (tests). */
  async closeAll(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    await Promise.allSettled([...this.open.values()].map((b) => b.close()));
    await Promise.allSettled([...this.closing.values()]);
  }
}
