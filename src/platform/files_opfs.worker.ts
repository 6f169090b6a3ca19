// The worker behind OpfsDirectory. Only a dedicated worker may hold synchronous access handles,
// which give true writes at an offset, a real flush and an exclusive hold on a file (across tabs).
// Requests are served one at a time in arrival order, so a write, a flush and a rename issued
// back to back reach storage in that order. After a write the worker waits a while at the page's
// write desk (shared memory) for the next one, and goes back to its messages when the page calls
// it away, which the page does before it sends any.

import {
  ANSWER_BOARD_SLOTS,
  type CopySettlingFiles,
  DESK,
  DESK_LISTEN_MS,
  DESK_STATE,
  type Desk,
  deskViews,
  isSafeFileName,
  settleCompactionCopy,
  writeWhole,
} from './files';
import { startOpens } from './files_opfs_start';

// The parts of the OPFS API used here (the worker-only parts are not in the DOM typings).
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}
interface FileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move?: (...args: unknown[]) => Promise<void>;
}
interface DirHandle {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandle>;
  removeEntry(name: string): Promise<void>;
}

export interface ByteRangeMessage {
  readonly offset: number;
  readonly length: number;
}

/**
 * What the page sends. `path` names the directory: [] for the OPFS root, else its segments.
 * `quick`: a write or truncation whose success is also noted on the page's answer board.
 */
export type OpfsRequest = { readonly id: number; readonly quick?: boolean } & (
  | { readonly op: 'board'; readonly board: SharedArrayBuffer; readonly desk?: SharedArrayBuffer }
  | { readonly op: 'create'; readonly path: readonly string[] }
  | { readonly op: 'exists'; readonly path: readonly string[]; readonly name: string }
  | { readonly op: 'open'; readonly path: readonly string[]; readonly name: string; readonly create: boolean }
  | { readonly op: 'remove'; readonly path: readonly string[]; readonly name: string }
  | { readonly op: 'rename'; readonly path: readonly string[]; readonly from: string; readonly to: string }
  | { readonly op: 'lock'; readonly path: readonly string[]; readonly name: string }
  | { readonly op: 'unlock'; readonly lock: number }
  | { readonly op: 'atomicRename' }
  | {
      readonly op: 'openExclusive';
      readonly path: readonly string[];
      readonly lockName: string;
      readonly dataName: string;
      readonly copyName: string;
    }
  | {
      readonly op: 'copyRanges';
      readonly path: readonly string[];
      readonly from: string;
      readonly to: string;
      readonly ranges: readonly ByteRangeMessage[];
      readonly bufferSize: number;
    }
  | { readonly op: 'size'; readonly file: number }
  | { readonly op: 'read'; readonly file: number; readonly offset: number; readonly length: number }
  | {
      readonly op: 'write';
      readonly file: number;
      readonly offset: number;
      readonly data: ArrayBuffer;
      readonly spare?: number;
    }
  | { readonly op: 'truncate'; readonly file: number; readonly size: number }
  | { readonly op: 'close'; readonly file: number }
);

/** The answer to `openExclusive`. */
export interface ExclusiveOpenMessage {
  readonly lock: number;
  readonly file: number;
  readonly bytes: ArrayBuffer;
  readonly restored: boolean;
}

export interface OpfsErrorMessage {
  readonly name: string;
  readonly message: string;
  readonly fileName?: string;
}

/**
 * What the worker tells the page, unasked, of each open its name asked for (see `openAtStart`):
 * in order, one each. Not opened (`ok: false`): held elsewhere, failed, or left alone after one of
 * those; the page asks for it itself when it needs it.
 */
export type OpfsStartMessage =
  | { readonly start: number; readonly ok: true; readonly value: ExclusiveOpenMessage }
  | { readonly start: number; readonly ok: false };

export type OpfsResponse =
  | { readonly id: number; readonly ok: true; readonly value?: unknown }
  | { readonly id: number; readonly ok: false; readonly error: OpfsErrorMessage }
  | OpfsStartMessage;

class WorkerError extends Error {
  constructor(
    name: string,
    message: string,
    readonly fileName?: string,
  ) {
    super(message);
    this.name = name;
  }
}

const locked = (fileName: string) => new WorkerError('FileLockedError', 'locked', fileName);
const eof = () => new WorkerError('UnexpectedEofError', 'Unexpected EOF.');

function checkName(name: string): void {
  if (!isSafeFileName(name)) throw new WorkerError('TypeError', 'Not a plain file name.');
}

// One synchronous handle per file of a directory, shared by every open of it in this worker:
// the handle is exclusive, so a second createSyncAccessHandle on the same file would fail.
interface SharedFile {
  readonly key: string;
  readonly handle: SyncAccessHandle;
  refs: number;
}
const sharedByKey = new Map<string, SharedFile>();
const openFiles = new Map<number, SharedFile>();
/** Holds by id; without a handle, a hold whose lock file could not be made (see `openHeldByData`). */
const locks = new Map<
  number,
  { key: string; path: readonly string[]; name: string; handle: SyncAccessHandle | null }
>();
const lockedKeys = new Set<string>();
let nextHandleId = 1;

const fileKey = (path: readonly string[], name: string) => JSON.stringify([...path, name]);

// Asked for as soon as the worker starts, so the first request does not wait for it. A failure is
// not kept: the next request asks again and hears the error itself.
let root: Promise<DirHandle> | null = null;
function rootDirectory(): Promise<DirHandle> {
  root ??= (navigator.storage.getDirectory() as unknown as Promise<DirHandle>).catch((e: unknown) => {
    root = null;
    throw e;
  });
  return root;
}
rootDirectory().catch(() => {});

async function directory(path: readonly string[], create = false): Promise<DirHandle> {
  let dir = await rootDirectory();
  for (const segment of path) {
    checkName(segment);
    dir = await dir.getDirectoryHandle(segment, { create });
  }
  return dir;
}

function isNamed(e: unknown, name: string): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === name;
}

async function accessHandle(file: FileHandle, name: string): Promise<SyncAccessHandle> {
  try {
    return await file.createSyncAccessHandle();
  } catch (e) {
    // Another tab, window or worker holds the file.
    if (isNamed(e, 'NoModificationAllowedError')) throw locked(name);
    throw e;
  }
}

async function openShared(path: readonly string[], name: string, create: boolean): Promise<SharedFile> {
  checkName(name);
  const key = fileKey(path, name);
  if (lockedKeys.has(key)) throw locked(name);
  const existing = sharedByKey.get(key);
  if (existing) {
    existing.refs += 1;
    return existing;
  }
  const dir = await directory(path);
  const handle = await accessHandle(await dir.getFileHandle(name, { create }), name);
  const shared: SharedFile = { key, handle, refs: 1 };
  sharedByKey.set(key, shared);
  return shared;
}

function release(shared: SharedFile): void {
  shared.refs -= 1;
  if (shared.refs > 0) return;
  sharedByKey.delete(shared.key);
  shared.handle.close();
}

function fileById(id: number): SharedFile {
  const f = openFiles.get(id);
  if (!f) throw new WorkerError('InvalidStateError', 'The file is closed.');
  return f;
}

/**
 * Writes `data` at `offset`; when that grows the file, `spare` zeros follow it in the same write.
 * Writing over bytes the file already has is made durable faster than growing it (the file's size
 * need not be synced), so the room the next writes use is made once, ahead of them. Should the
 * larger write not fit, the data alone is written.
 */
function writeGrowing(handle: SyncAccessHandle, data: Uint8Array, offset: number, spare: number): void {
  if (spare > 0 && offset + data.length > handle.getSize()) {
    const grown = new Uint8Array(data.length + spare);
    grown.set(data);
    try {
      writeWhole(handle, grown, offset);
      return;
    } catch {
      // no room for the spare zeros: the data alone, below
    }
  }
  writeWhole(handle, data, offset);
}

/**
 * A write by message or on the desk. Every change is flushed before it is answered, so the page's
 * flush() needs no trip here.
 */
function writeAndFlush(file: number, data: Uint8Array, offset: number, spare: number): void {
  const { handle } = fileById(file);
  writeGrowing(handle, data, offset, spare);
  handle.flush();
}

function readFully(handle: SyncAccessHandle, offset: number, length: number): Uint8Array {
  const available = Math.max(0, Math.min(length, handle.getSize() - offset));
  const buf = new Uint8Array(available);
  let done = 0;
  while (done < available) {
    const n = handle.read(buf.subarray(done), { at: offset + done });
    if (n <= 0) break;
    done += n;
  }
  return done === available ? buf : buf.slice(0, done);
}

async function exists(path: readonly string[], name: string): Promise<boolean> {
  checkName(name);
  try {
    const dir = await directory(path);
    await dir.getFileHandle(name);
    return true;
  } catch (e) {
    if (isNamed(e, 'NotFoundError') || isNamed(e, 'TypeMismatchError')) return false;
    throw e;
  }
}

async function remove(path: readonly string[], name: string): Promise<void> {
  checkName(name);
  try {
    const dir = await directory(path);
    await dir.removeEntry(name);
  } catch (e) {
    if (isNamed(e, 'NotFoundError')) return;
    if (isNamed(e, 'NoModificationAllowedError')) throw locked(name);
    throw e;
  }
}

/** Whether this browser can move a file over another in one step. */
function canMove(): boolean {
  const handle = (globalThis as unknown as { FileSystemFileHandle?: { prototype: { move?: unknown } } })
    .FileSystemFileHandle;
  return typeof handle?.prototype.move === 'function';
}

/**
 * A rename without move(): copies `from` into a new file `to`, flushes it, then deletes `from`. An
 * existing `to` is never emptied or replaced, since a tab closed half way would leave it cut short
 * beside a whole `from` that the next open could take for an unfinished compaction.
 */
async function copyInto(dir: DirHandle, path: readonly string[], from: string, to: string): Promise<void> {
  if (await exists(path, to)) {
    throw new WorkerError('NotSupportedError', 'This browser cannot replace a file in one step.');
  }
  const source = await openShared(path, from, false);
  try {
    const target = await openShared(path, to, true);
    try {
      const size = source.handle.getSize();
      const chunk = 1 << 20;
      for (let at = 0; at < size; at += chunk) {
        writeWhole(target.handle, readFully(source.handle, at, chunk), at);
      }
      target.handle.flush();
    } finally {
      release(target);
    }
  } finally {
    release(source);
  }
  await dir.removeEntry(from);
}

async function rename(path: readonly string[], from: string, to: string): Promise<void> {
  checkName(from);
  checkName(to);
  if (from === to) return;
  const dir = await directory(path);
  const file = await dir.getFileHandle(from);
  try {
    if (typeof file.move === 'function') {
      // move() replaces an existing target in one step.
      await file.move(dir, to);
    } else {
      await copyInto(dir, path, from, to);
    }
  } catch (e) {
    if (isNamed(e, 'NoModificationAllowedError')) throw locked(from);
    throw e;
  }
}

/** Reads a whole file of the directory (or its size) through a shared handle. */
async function withShared<T>(
  path: readonly string[],
  name: string,
  use: (h: SyncAccessHandle) => T,
): Promise<T> {
  const shared = await openShared(path, name, false);
  try {
    return use(shared.handle);
  } finally {
    release(shared);
  }
}

function settlingFiles(path: readonly string[]): CopySettlingFiles {
  return {
    exists: (name) => exists(path, name),
    size: (name) => withShared(path, name, (h) => h.getSize()),
    read: (name) => withShared(path, name, (h) => readFully(h, 0, h.getSize())),
    remove: (name) => remove(path, name),
    rename: (from, to) => rename(path, from, to),
  };
}

async function lock(path: readonly string[], name: string): Promise<number> {
  checkName(name);
  const key = fileKey(path, name);
  if (lockedKeys.has(key) || sharedByKey.has(key)) throw locked(name);
  const dir = await directory(path);
  const handle = await accessHandle(await dir.getFileHandle(name, { create: true }), name);
  const id = nextHandleId++;
  locks.set(id, { key, path, name, handle });
  lockedKeys.add(key);
  return id;
}

async function unlock(id: number): Promise<void> {
  const held = locks.get(id);
  if (!held) return;
  locks.delete(id);
  lockedKeys.delete(held.key);
  // Without a handle there is no lock file of ours: one there now is another holder's.
  if (!held.handle) return;
  held.handle.close();
  // The lock file goes with the hold. If another tab took it in the meantime its handle keeps the
  // file, and the removal fails harmlessly.
  try {
    await (await directory(held.path)).removeEntry(held.name);
  } catch {
    // already gone, or held again elsewhere
  }
}

/** Lock, compaction copy and data file of a box in one request (see Directory.openExclusive). */
async function openExclusive(
  path: readonly string[],
  lockName: string,
  dataName: string,
  copyName: string,
): Promise<{ value: ExclusiveOpenMessage; transfer: Transferable[] }> {
  checkName(lockName);
  checkName(dataName);
  checkName(copyName);
  await directory(path, true);
  // Nothing is touched before the lock is held.
  let lockId: number;
  try {
    lockId = await lock(path, lockName);
  } catch (e) {
    if (!isNamed(e, 'QuotaExceededError')) throw e;
    return openHeldByData(path, lockName, dataName, copyName, e);
  }
  let fileId = 0;
  try {
    const restored = await settleCompactionCopy(settlingFiles(path), dataName, copyName);
    const shared = await openShared(path, dataName, true);
    fileId = nextHandleId++;
    openFiles.set(fileId, shared);
    const bytes = readFully(shared.handle, 0, shared.handle.getSize());
    return {
      value: { lock: lockId, file: fileId, bytes: bytes.buffer as ArrayBuffer, restored },
      transfer: [bytes.buffer],
    };
  } catch (e) {
    const shared = openFiles.get(fileId);
    if (shared) {
      openFiles.delete(fileId);
      release(shared);
    }
    await unlock(lockId);
    throw e;
  }
}

/**
 * The open of a box when the storage is too full for even an empty lock file: the data file's own
 * handle, which no other tab can take while it is held, is the hold. Only for a data file that is
 * there without a compaction copy beside it, since settling a copy needs the hold first; anything
 * else fails with the storage's own error, as before.
 */
async function openHeldByData(
  path: readonly string[],
  lockName: string,
  dataName: string,
  copyName: string,
  full: unknown,
): Promise<{ value: ExclusiveOpenMessage; transfer: Transferable[] }> {
  if (!(await exists(path, dataName)) || (await exists(path, copyName))) throw full;
  let shared: SharedFile;
  try {
    shared = await openShared(path, dataName, false);
  } catch (e) {
    if (e instanceof WorkerError && e.name === 'FileLockedError') throw locked(lockName);
    throw e;
  }
  const key = fileKey(path, lockName);
  const lockId = nextHandleId++;
  locks.set(lockId, { key, path, name: lockName, handle: null });
  lockedKeys.add(key);
  const fileId = nextHandleId++;
  openFiles.set(fileId, shared);
  const bytes = readFully(shared.handle, 0, shared.handle.getSize());
  return {
    value: { lock: lockId, file: fileId, bytes: bytes.buffer as ArrayBuffer, restored: false },
    transfer: [bytes.buffer],
  };
}

async function copyRanges(
  path: readonly string[],
  from: string,
  to: string,
  ranges: readonly ByteRangeMessage[],
  bufferSize: number,
): Promise<void> {
  checkName(from);
  checkName(to);
  if (from === to) throw new WorkerError('TypeError', 'Cannot copy a file onto itself.');
  const size = Math.max(1, Math.floor(bufferSize));
  const source = await openShared(path, from, false);
  try {
    const target = await openShared(path, to, true);
    try {
      target.handle.truncate(0);
      const sourceSize = source.handle.getSize();
      const buffer = new Uint8Array(size);
      let at = 0;
      for (const range of ranges) {
        if (range.offset + range.length > sourceSize) throw eof();
        let done = 0;
        while (done < range.length) {
          const want = Math.min(size, range.length - done);
          const part = buffer.subarray(0, want);
          let got = 0;
          while (got < want) {
            const n = source.handle.read(part.subarray(got), { at: range.offset + done + got });
            if (n <= 0) throw eof();
            got += n;
          }
          writeWhole(target.handle, part, at);
          at += want;
          done += want;
        }
      }
      target.handle.flush();
    } finally {
      release(target);
    }
  } finally {
    release(source);
  }
}

/** The page's answer board (see files_opfs.ts), when it sent one. */
let board: Int32Array | null = null;

async function serve(req: OpfsRequest): Promise<{ value?: unknown; transfer?: Transferable[] }> {
  switch (req.op) {
    case 'board':
      board = new Int32Array(req.board);
      if (req.desk) desk = deskViews(req.desk);
      return {};
    case 'create':
      await directory(req.path, true);
      return {};
    case 'exists':
      return { value: await exists(req.path, req.name) };
    case 'open': {
      const shared = await openShared(req.path, req.name, req.create);
      const id = nextHandleId++;
      openFiles.set(id, shared);
      return { value: id };
    }
    case 'remove':
      await remove(req.path, req.name);
      return {};
    case 'rename':
      await rename(req.path, req.from, req.to);
      return {};
    case 'lock':
      return { value: await lock(req.path, req.name) };
    case 'unlock':
      await unlock(req.lock);
      return {};
    case 'atomicRename':
      return { value: canMove() };
    case 'openExclusive':
      return openExclusive(req.path, req.lockName, req.dataName, req.copyName);
    case 'copyRanges':
      await copyRanges(req.path, req.from, req.to, req.ranges, req.bufferSize);
      return {};
    case 'size':
      return { value: fileById(req.file).handle.getSize() };
    case 'read': {
      const bytes = readFully(fileById(req.file).handle, req.offset, req.length);
      return { value: bytes.buffer, transfer: [bytes.buffer] };
    }
    case 'write':
      writeAndFlush(req.file, new Uint8Array(req.data), req.offset, req.spare ?? 0);
      return {};
    case 'truncate': {
      const { handle } = fileById(req.file);
      handle.truncate(req.size);
      handle.flush();
      return {};
    }
    case 'close': {
      const shared = openFiles.get(req.file);
      if (shared) {
        openFiles.delete(req.file);
        release(shared);
      }
      return {};
    }
  }
}

function describe(e: unknown): OpfsErrorMessage {
  if (e instanceof WorkerError) return { name: e.name, message: e.message, fileName: e.fileName };
  if (typeof e === 'object' && e !== null) {
    const { name, message } = e as { name?: unknown; message?: unknown };
    return {
      name: typeof name === 'string' ? name : 'Error',
      message: typeof message === 'string' ? message : '',
    };
  }
  return { name: 'Error', message: String(e) };
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
};

/**
 * The opens the page named when it started this worker, run at once, in order, each only once the
 * one before it has opened (as start-up asks for them: a box held elsewhere stops it, and nothing
 * after it is touched). Each is sent to the page as it ends, without waiting to be asked: the
 * page's messages to a worker that was still loading reach it only when the page gets round to
 * passing them on, which at start-up is late, while a message from the worker is read at the page's
 * first free moment. Requests are served only after these opens, as if they had come first.
 */
async function openAtStart(): Promise<void> {
  const opens = startOpens(typeof self.name === 'string' ? self.name : '');
  for (let i = 0; i < opens.length; i++) {
    const o = opens[i];
    try {
      const { value, transfer } = await openExclusive(o.path, o.lockName, o.dataName, o.copyName);
      scope.postMessage({ start: i, ok: true, value }, transfer);
    } catch {
      // The page asks again for this one itself (by then the other tab may have let go), and gets
      // the reason with the answer.
      for (let j = i; j < opens.length; j++) scope.postMessage({ start: j, ok: false });
      return;
    }
  }
}

let queue: Promise<unknown> = openAtStart();
/** Messages read, and those read but not yet served. */
let received = 0;
let waiting = 0;

function answered(id: number): void {
  if (!board) return;
  const slot = id % ANSWER_BOARD_SLOTS;
  Atomics.store(board, slot, id);
  Atomics.notify(board, slot);
}

/** Serves the write the page left on the desk. */
function serveDesk(d: Desk): void {
  const id = d.head[DESK.id];
  try {
    writeAndFlush(d.head[DESK.file], d.data.slice(0, d.head[DESK.length]), d.offset[0], d.head[DESK.spare]);
    answered(id);
    scope.postMessage({ id, ok: true, value: undefined });
  } catch (e) {
    scope.postMessage({ id, ok: false, error: describe(e) });
  }
}

/**
 * Waits at the desk for the page's next write, for a while after the last one, as long as no
 * message is unread (the page calls the worker away before it sends one).
 */
function listen(d: Desk): void {
  let until = performance.now() + DESK_LISTEN_MS;
  for (;;) {
    Atomics.store(d.head, DESK.state, DESK_STATE.listening);
    if (Atomics.load(d.head, DESK.sent) !== received) {
      if (
        Atomics.compareExchange(d.head, DESK.state, DESK_STATE.listening, DESK_STATE.away) ===
        DESK_STATE.listening
      )
        return;
    }
    let state: number = Atomics.load(d.head, DESK.state);
    while (state === DESK_STATE.listening || state === DESK_STATE.claimed) {
      const left = until - performance.now();
      if (state === DESK_STATE.listening && left <= 0) {
        state = Atomics.compareExchange(d.head, DESK.state, DESK_STATE.listening, DESK_STATE.away);
        if (state === DESK_STATE.listening) return;
        continue;
      }
      Atomics.wait(d.head, DESK.state, state, state === DESK_STATE.claimed ? 10 : left);
      state = Atomics.load(d.head, DESK.state);
    }
    if (state !== DESK_STATE.request) return;
    serveDesk(d);
    until = performance.now() + DESK_LISTEN_MS;
  }
}

/** The page's write desk (see files.ts), when it sent one. */
let desk: Desk | null = null;

scope.onmessage = (event) => {
  const req = event.data;
  received++;
  waiting++;
  queue = queue.then(async () => {
    try {
      const { value, transfer } = await serve(req);
      if (req.quick) answered(req.id);
      scope.postMessage({ id: req.id, ok: true, value }, transfer ?? []);
    } catch (e) {
      scope.postMessage({ id: req.id, ok: false, error: describe(e) });
    }
    waiting--;
    if (req.quick && desk && waiting === 0) listen(desk);
  });
};
