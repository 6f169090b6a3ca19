// A flat directory of files (the box directory). Implementations: the Origin Private File System
// through a dedicated worker (browser), Node fs (tests, benchmarks) and memory (unit tests with
// fault injection). All names are plain file names inside the directory, never paths.

export interface OpenFile {
  /** Current length in bytes. */
  size(): Promise<number>;
  /** Reads up to `length` bytes from `offset`; shorter at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `data` at `offset` (growing the file as needed). `spare`: when the write grows
   * the file, zeros it may add after the data, so that the writes that follow land inside the file
   * rather than grow it again (cheaper to make durable). A hint: a directory may ignore it.
   * Resolves only once every byte is confirmed written (`writeWhole`); a write with no room rejects
   * with an error named "QuotaExceededError".
   */
  write(data: Uint8Array, offset: number, spare?: number): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Resolves once every byte written so far is on storage. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive hold on a lock file, across tabs and processes. */
export interface FileLock {
  /** Gives the hold up and deletes the lock file (unless another holder has taken it since). */
  release(): Promise<void>;
}

export interface ByteRange {
  readonly offset: number;
  readonly length: number;
}

export interface Directory {
  /** Creates the directory and its parents when missing. */
  create(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Opens a file for reading and writing; creates it (empty) when `create` is set and it is missing. */
  open(name: string, options?: { create?: boolean }): Promise<OpenFile>;
  /** Deletes a file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  /**
   * Renames `from` to `to`, replacing `to`. Where `atomicRename` says no, it copies `from` into a
   * new `to` and then deletes `from` (so `from` stays whole until `to` is), and it refuses to
   * replace an existing `to`.
   */
  rename(from: string, to: string): Promise<void>;
  /**
   * Optional: whether `rename` replaces a file in one step that cannot be left half done (absent:
   * it does). Without it a box is never compacted, since its copy could not safely replace it.
   */
  atomicRename?(): Promise<boolean>;
  /**
   * Creates the file when missing and holds it exclusively. Rejects with `FileLockedError` when
   * another holder (another tab, another process) has it.
   */
  lock(name: string): Promise<FileLock>;
  /**
   * Creates (or empties) `to` and copies the given byte ranges of `from` into it back to back,
   * through buffers of `bufferSize` bytes, then flushes `to`. Rejects with `UnexpectedEofError` when
   * `from` ends before a range does. Implementations do the copying where the file lives (the OPFS
   * worker), so a large copy does not hold up the page.
   */
  copyRanges(from: string, to: string, ranges: readonly ByteRange[], bufferSize: number): Promise<void>;
  /**
   * Optional: the start of opening a box in one call, for directories where each call is a round
   * trip. In this order: creates the directory when missing; takes `lockName` (as `lock`); then,
   * holding it, settles the copy (`settleCompactionCopy`); opens `dataName` (created when missing)
   * and reads it whole. When a part
   * after the lock fails, the file is closed and the lock released before the error is passed on.
   * Callers without it make the same calls one by one.
   */
  openExclusive?(lockName: string, dataName: string, copyName: string): Promise<ExclusiveOpen>;
}

/** The three names `Directory.openExclusive` takes. */
export interface ExclusiveOpenNames {
  readonly lockName: string;
  readonly dataName: string;
  readonly copyName: string;
}

/** What `Directory.openExclusive` hands back: the hold, the open data file and all its bytes. */
export interface ExclusiveOpen {
  readonly lock: FileLock;
  readonly file: OpenFile;
  readonly bytes: Uint8Array;
  /** The data file was missing and the copy was renamed into its place. */
  readonly restored: boolean;
}

/**
 * Slots of the board on which the OPFS file worker notes finished writes for a cross-origin
 * isolated page (files_opfs.ts): slot `id % ANSWER_BOARD_SLOTS` holds the id last finished there.
 */
export const ANSWER_BOARD_SLOTS = 64;

/*
 * The write desk: shared memory through which a cross-origin isolated page hands the OPFS file
 * worker a small write while the worker waits on it, which wakes the worker far sooner than a
 * message does. Int32 words of its head, then the offset as a float64, then the bytes.
 */
export const DESK = {
  /** Word: AWAY (the worker serves messages), LISTENING, CLAIMED (the page fills it in), REQUEST. */
  state: 0,
  /** Word: messages the page has sent the worker (the worker stays away while any is unread). */
  sent: 1,
  id: 2,
  file: 3,
  length: 4,
  spare: 5,
  /** Byte offset of the float64 write offset. */
  offsetByte: 24,
  /** Byte offset of the data. */
  dataByte: 32,
  /** Most bytes one write on the desk may carry. */
  capacity: 16 * 1024,
} as const;

/** The desk's views over its shared memory. */
export interface Desk {
  readonly head: Int32Array;
  readonly offset: Float64Array;
  readonly data: Uint8Array;
}

export function deskViews(buffer: SharedArrayBuffer): Desk {
  return {
    head: new Int32Array(buffer, 0, DESK.offsetByte / 4),
    offset: new Float64Array(buffer, DESK.offsetByte, 1),
    data: new Uint8Array(buffer, DESK.dataByte, DESK.capacity),
  };
}

export const DESK_STATE = { away: 0, listening: 1, claimed: 2, request: 3 } as const;

/** How long the worker stays at the desk after a write, waiting for the next one. */
export const DESK_LISTEN_MS = 200;

export class FileLockedError extends Error {
  constructor(readonly fileName: string) {
    super(`The file ${fileName} is held by another tab or window.`);
    this.name = 'FileLockedError';
  }
}

export class UnexpectedEofError extends Error {
  constructor() {
    super('Unexpected EOF.');
    this.name = 'UnexpectedEofError';
  }
}

/**
 * A write the file layer could not confirm whole: the device's storage has no room for it. Named
 * as browsers name a full quota, so it is told apart from other failures the same way.
 */
export class QuotaExceededError extends Error {
  constructor(message = 'The write was not stored whole: there is no room left.') {
    super(message);
    this.name = 'QuotaExceededError';
  }
}

/**
 * The count one step of a write gives counts only when it is a whole number of bytes from 1 to
 * what was left to write. A full quota makes some browsers give a huge count (or 0) and store
 * nothing, without throwing: anything outside that range is a full disk, never progress.
 */
export function confirmWriteCount(count: unknown, remaining: number): number {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > remaining) {
    throw new QuotaExceededError();
  }
  return count;
}

/**
 * After a write, the file reaches at least its end: a write that grew the file and said it was done
 * but did not grow it was refused for want of room.
 */
export function confirmWriteEnd(size: number, end: number): void {
  if (!(size >= end)) throw new QuotaExceededError();
}

/** What `writeWhole` needs of a synchronous file handle. */
export interface WriteStepHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
}

/** Writes all of `data` at `at` in as many steps as the handle takes, each step's count confirmed. */
export function writeWhole(handle: WriteStepHandle, data: Uint8Array, at: number): void {
  let done = 0;
  while (done < data.length) {
    done += confirmWriteCount(handle.write(data.subarray(done), { at: at + done }), data.length - done);
  }
  if (data.length > 0) confirmWriteEnd(handle.getSize(), at + data.length);
}

/** A file name that stays inside the directory: no separators, no "..", no control characters. */
export function isSafeFileName(name: string): boolean {
  if (name.length === 0 || name.length > 255) return false;
  if (name === '.' || name === '..' || name.includes('..')) return false;
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}

/** The calls `settleCompactionCopy` makes, so the page and the file worker follow one rule. */
export interface CopySettlingFiles {
  exists(name: string): Promise<boolean>;
  size(name: string): Promise<number>;
  read(name: string): Promise<Uint8Array>;
  remove(name: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
}

/**
 * Settles what an interrupted compaction left of a box, before its data file is opened (its lock
 * held). Gives whether the copy was moved into place.
 *
 * A copy without a data file is moved into place. Beside a data file a copy is an unfinished
 * compaction and is deleted, unless the data file is a strict prefix of it: then a move into place
 * that had to copy (no atomic move) was cut short, and the copy, which holds everything, is moved
 * into place again. A compaction copy holds a subset of its data file's frames, so it is never
 * longer than the data file and the two cases cannot be confused.
 */
export async function settleCompactionCopy(
  files: CopySettlingFiles,
  dataName: string,
  copyName: string,
): Promise<boolean> {
  if (await files.exists(dataName)) {
    if (!(await files.exists(copyName))) return false;
    if (!(await isStrictPrefixOf(files, dataName, copyName))) {
      await files.remove(copyName);
      return false;
    }
    // Removed first: if this is cut short too, only the copy is left, and the next open moves it.
    await files.remove(dataName);
  } else if (!(await files.exists(copyName))) {
    return false;
  }
  await files.rename(copyName, dataName);
  return true;
}

async function isStrictPrefixOf(files: CopySettlingFiles, shorter: string, longer: string): Promise<boolean> {
  if ((await files.size(shorter)) >= (await files.size(longer))) return false;
  const [a, b] = [await files.read(shorter), await files.read(longer)];
  if (a.length >= b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The calls of `settleCompactionCopy` over a Directory. */
export function settlingFilesOf(directory: Directory): CopySettlingFiles {
  const withFile = async <T>(name: string, use: (file: OpenFile) => Promise<T>): Promise<T> => {
    const file = await directory.open(name);
    try {
      return await use(file);
    } finally {
      await file.close();
    }
  };
  return {
    exists: (name) => directory.exists(name),
    size: (name) => withFile(name, (f) => f.size()),
    read: (name) => withFile(name, async (f) => f.read(0, await f.size())),
    remove: (name) => directory.remove(name),
    rename: (from, to) => directory.rename(from, to),
  };
}
