// A flat directory of files (the box directory). Implementations: the Origin Private File System
// through a dedicated worker (browser), Node fs (tests, benchmarks) and memory (unit tests with
// fault injection). All names are plain file names inside the directory, never paths.

export interface OpenFile {
  /** Current length in bytes. */
  size(): Promise<number>;
  /** Reads up to `length` bytes from `offset`; shorter at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at `offset` (growing the file as needed). */
  write(data: Uint8Array, offset: number): Promise<void>;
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
  /** Renames `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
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
   * holding it, removes `copyName` when `dataName` exists, or else renames `copyName` to `dataName`
   * when the copy exists; opens `dataName` (created when missing) and reads it whole. When a part
   * after the lock fails, the file is closed and the lock released before the error is passed on.
   * Callers without it make the same calls one by one.
   */
  openExclusive?(lockName: string, dataName: string, copyName: string): Promise<ExclusiveOpen>;
}

/** What `Directory.openExclusive` hands back: the hold, the open data file and all its bytes. */
export interface ExclusiveOpen {
  readonly lock: FileLock;
  readonly file: OpenFile;
  readonly bytes: Uint8Array;
  /** The data file was missing and the copy was renamed into its place. */
  readonly restored: boolean;
}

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

/** A file name that stays inside the directory: no separators, no "..", no control characters. */
export function isSafeFileName(name: string): boolean {
  if (name.length === 0 || name.length > 255) return false;
  if (name === '.' || name === '..' || name.includes('..')) return false;
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}
