// The box directory on the Origin Private File System. Every file operation runs in a dedicated
// worker (files_opfs.worker.ts) that holds synchronous access handles; this side only sends
// numbered requests and matches the answers.

import {
  ANSWER_BOARD_SLOTS,
  type ByteRange,
  DESK,
  DESK_STATE,
  type Desk,
  type Directory,
  deskViews,
  type ExclusiveOpen,
  type ExclusiveOpenNames,
  type FileLock,
  FileLockedError,
  isSafeFileName,
  type OpenFile,
  UnexpectedEofError,
} from './files';
import type { ExclusiveOpenMessage, OpfsErrorMessage, OpfsRequest, OpfsResponse } from './files_opfs.worker';
import { startName } from './files_opfs_start';

// Distributes Omit over the request union, so each operation keeps its own fields.
type RequestBody = OpfsRequest extends infer R ? (R extends OpfsRequest ? Omit<R, 'id'> : never) : never;

function toError(e: OpfsErrorMessage): Error {
  if (e.name === 'FileLockedError') return new FileLockedError(e.fileName ?? '');
  if (e.name === 'UnexpectedEofError') return new UnexpectedEofError();
  if (e.name === 'TypeError') return new TypeError(e.message);
  const error = new Error(e.message || e.name);
  error.name = e.name;
  return error;
}

function checkName(name: string): void {
  if (!isSafeFileName(name)) throw new TypeError(`Not a plain file name: ${JSON.stringify(name)}`);
}

/*
 * Answers to writes through shared memory. A reply message from a worker reaches the page a good
 * part of a millisecond after it is sent, which is most of a small put's time; a slot of shared
 * memory set by the worker wakes the page far sooner. So when the page is cross-origin isolated
 * (shared memory is only given to such pages), the worker also notes each successful write in slot
 * `id % ANSWER_BOARD_SLOTS` of a small board and wakes whoever waits on it. The reply message still
 * follows every request: it settles a write the board missed (its slot reused before the page
 * looked) and carries every failure, which the board never reports.
 */
/** How long a wait on the board lasts before it looks again (a write that fails leaves its waiter). */
const BOARD_WAIT_MS = 2000;

/**
 * How long the page may spin on the board for a write's answer before it waits for the wake-up
 * task: a flush here takes well under a millisecond, and the task that `waitAsync` queues adds a
 * good part of that again. The spin is skipped after a write that took over `SLOW_WRITE_MS` (a slow
 * disk, where spinning would only hold up the page).
 */
const SPIN_MS = 2;
const SLOW_WRITE_MS = 4;

interface AtomicsWithWaitAsync {
  waitAsync(
    typedArray: Int32Array,
    index: number,
    value: number,
    timeout?: number,
  ): { async: false; value: 'not-equal' | 'timed-out' } | { async: true; value: Promise<'ok' | 'timed-out'> };
}

/** The shared board, when this page may have one. */
function answerBoard(): Int32Array | null {
  const atomics = Atomics as unknown as Partial<AtomicsWithWaitAsync>;
  if (
    globalThis.crossOriginIsolated !== true ||
    typeof SharedArrayBuffer !== 'function' ||
    typeof atomics.waitAsync !== 'function'
  ) {
    return null;
  }
  try {
    return new Int32Array(new SharedArrayBuffer(ANSWER_BOARD_SLOTS * Int32Array.BYTES_PER_ELEMENT));
  } catch {
    return null;
  }
}

/** A new desk, when this page may share memory with its worker. */
export function makeDesk(): Desk | null {
  try {
    return deskViews(new SharedArrayBuffer(DESK.dataByte + DESK.capacity));
  } catch {
    return null;
  }
}

/**
 * The file worker. `name` (see `OpfsDirectory`) reaches it before any message can: the page's
 * messages to a worker still loading wait for the page's own turn to pass them on, and at start-up
 * the page is busy with its code.
 */
function spawnFileWorker(name?: string): Worker {
  return new Worker(new URL('./files_opfs.worker.ts', import.meta.url), { type: 'module', name });
}

/** What the channel needs of a worker (a fake in tests). */
export type WorkerPort = Pick<
  Worker,
  'onmessage' | 'onerror' | 'onmessageerror' | 'postMessage' | 'terminate'
>;

interface Waiter {
  readonly resolve: (v: unknown) => void;
  readonly reject: (e: Error) => void;
}

/** The worker's word on one of its opens at start: what it opened, or null. */
interface StartWord {
  readonly heard: Promise<ExclusiveOpenMessage | null>;
  readonly hear: (value: ExclusiveOpenMessage | null) => void;
}

function startWord(): StartWord {
  let hear: StartWord['hear'] = () => {};
  const heard = new Promise<ExclusiveOpenMessage | null>((resolve) => {
    hear = resolve;
  });
  return { heard, hear };
}

export class Channel {
  private worker: WorkerPort | null = null;
  private board: Int32Array | null = null;
  private desk: Desk | null = null;
  /** How long the last write answered on the board took. */
  private lastAnswerMs = 0;
  private nextId = 1;
  private readonly pending = new Map<number, Waiter>();
  /** The first worker's word on each of its opens at start (see `startResult`). */
  private starts: StartWord[] | null = null;

  /** `startOpens`: how many opens the first worker runs as it starts (see OpfsDirectory). */
  constructor(
    private readonly spawn: () => WorkerPort = () => spawnFileWorker(),
    private readonly makeBoard: () => Int32Array | null = answerBoard,
    private readonly makeDeskViews: () => Desk | null = makeDesk,
    private readonly startOpens = 0,
  ) {}

  private start(): WorkerPort {
    if (this.worker) return this.worker;
    const worker = this.spawn();
    this.starts ??= Array.from({ length: this.startOpens }, startWord);
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const res = event.data;
      if ('start' in res) {
        this.starts?.[res.start]?.hear(res.ok ? res.value : null);
        return;
      }
      const waiter = this.pending.get(res.id);
      if (!waiter) return;
      this.pending.delete(res.id);
      if (res.ok) waiter.resolve(res.value);
      else waiter.reject(toError(res.error));
    };
    const fail = (what: string) => () => {
      // The worker could not start or a message could not be read: nothing pending will be answered.
      for (const waiter of this.pending.values()) waiter.reject(new Error(what));
      this.pending.clear();
      this.worker?.terminate();
      this.worker = null;
      this.board = null;
      this.dropDesk();
      this.forgetStarts();
    };
    worker.onerror = fail('The file worker failed.');
    worker.onmessageerror = fail('The file worker sent an unreadable message.');
    this.worker = worker;
    this.board = this.makeBoard();
    this.desk = this.board ? this.makeDeskViews() : null;
    if (this.desk) globalThis.addEventListener?.('pagehide', this.callAway);
    if (this.board) {
      this.post(worker, {
        id: this.nextId++,
        op: 'board',
        board: this.board.buffer as SharedArrayBuffer,
        desk: this.desk ? (this.desk.head.buffer as SharedArrayBuffer) : undefined,
      });
    }
    return worker;
  }

  /** What the worker has not said of its opens at start, it never will: each counts as not opened. */
  private forgetStarts(): void {
    for (const word of this.starts ?? []) word.hear(null);
  }

  /**
   * What the worker opened of open `index` of those it runs as it starts, which it sends without
   * being asked; null when it did not open it (or has stopped). Starts the worker.
   */
  startResult(index: number): Promise<ExclusiveOpenMessage | null> {
    this.start();
    return this.starts?.[index]?.heard ?? Promise.resolve(null);
  }

  private dropDesk(): void {
    if (this.desk) globalThis.removeEventListener?.('pagehide', this.callAway);
    this.desk = null;
  }

  /** Posts a message, first calling the worker away from the desk so it reads it. */
  private post(worker: WorkerPort, message: OpfsRequest, transfer: Transferable[] = []): void {
    if (this.desk) {
      Atomics.add(this.desk.head, DESK.sent, 1);
      this.callAway();
    }
    worker.postMessage(message, transfer);
  }

  /**
   * Sends the worker back to its messages if it waits at the desk. Also when the page goes away: a
   * worker that waits there is stopped only after a delay, holding its files (and so the boxes'
   * locks) from the page that follows.
   */
  private readonly callAway = (): void => {
    const head = this.desk?.head;
    if (
      head &&
      Atomics.compareExchange(head, DESK.state, DESK_STATE.listening, DESK_STATE.away) ===
        DESK_STATE.listening
    ) {
      Atomics.notify(head, DESK.state);
    }
  };

  /**
   * Writes `data` at `offset` of file `file` (flushed before it is answered): on the desk when the
   * worker waits there and nothing else is under way, else by message.
   */
  write(file: number, data: Uint8Array, offset: number, spare: number): Promise<void> {
    this.start();
    const desk = this.desk;
    const board = this.board;
    if (
      desk &&
      board &&
      this.pending.size === 0 &&
      data.length <= DESK.capacity &&
      Atomics.compareExchange(desk.head, DESK.state, DESK_STATE.listening, DESK_STATE.claimed) ===
        DESK_STATE.listening
    ) {
      const id = this.nextId++;
      desk.head[DESK.id] = id;
      desk.head[DESK.file] = file;
      desk.head[DESK.length] = data.length;
      desk.head[DESK.spare] = spare;
      desk.offset[0] = offset;
      desk.data.set(data);
      return new Promise<void>((resolve, reject) => {
        this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
        Atomics.store(desk.head, DESK.state, DESK_STATE.request);
        Atomics.notify(desk.head, DESK.state);
        this.watchBoard(board, id);
      });
    }
    // A copy of exactly these bytes is handed over: cloning a view would copy its whole buffer,
    // and transferring the caller's own buffer would empty it under them.
    const copy = data.slice();
    return this.call({ op: 'write', file, offset, data: copy.buffer, spare }, [copy.buffer], true);
  }

  /** Starts the worker without asking it anything. */
  warm(): void {
    this.start();
  }

  /**
   * Sends one request. `quick`: a request whose answer carries nothing (a write or truncation),
   * which the worker also answers on the board when there is one.
   */
  call<T>(body: RequestBody, transfer: Transferable[] = [], quick = false): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    const board = quick ? this.board : null;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.post(worker, (board ? { ...body, id, quick: true } : { ...body, id }) as OpfsRequest, transfer);
      if (board) this.watchBoard(board, id);
    });
  }

  /** Settles request `id` as done once its slot of the board holds its id, unless its reply came first. */
  private watchBoard(board: Int32Array, id: number): void {
    const slot = id % ANSWER_BOARD_SLOTS;
    const atomics = Atomics as unknown as AtomicsWithWaitAsync;
    const started = performance.now();
    if (this.lastAnswerMs <= SLOW_WRITE_MS) {
      while (Atomics.load(board, slot) !== id && performance.now() - started < SPIN_MS) {}
    }
    const look = (): void => {
      const waiter = this.pending.get(id);
      // Answered by its message (or the worker is gone), or the board belongs to a stopped worker.
      if (!waiter || this.board !== board) return;
      const seen = Atomics.load(board, slot);
      if (seen === id) {
        this.lastAnswerMs = performance.now() - started;
        this.pending.delete(id);
        waiter.resolve(undefined);
        return;
      }
      const wait = atomics.waitAsync(board, slot, seen, BOARD_WAIT_MS);
      // A wait ends in "ok" or "timed-out", never in a failure.
      if (wait.async) void wait.value.then(look);
      else look();
    };
    look();
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.board = null;
    this.dropDesk();
    this.forgetStarts();
    for (const waiter of this.pending.values()) waiter.reject(new Error('The file worker was stopped.'));
    this.pending.clear();
  }
}

class OpfsFile implements OpenFile {
  private closed = false;
  /** Writes and truncations not yet answered; the worker flushes each before answering. */
  private readonly changing = new Set<Promise<unknown>>();

  constructor(
    private readonly channel: Channel,
    private readonly id: number,
  ) {}

  private get file(): number {
    if (this.closed) throw new Error('The file is closed.');
    return this.id;
  }

  async size(): Promise<number> {
    return this.channel.call<number>({ op: 'size', file: this.file });
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const buffer = await this.channel.call<ArrayBuffer>({ op: 'read', file: this.file, offset, length });
    return new Uint8Array(buffer);
  }

  async write(data: Uint8Array, offset: number, spare = 0): Promise<void> {
    await this.track(this.channel.write(this.file, data, offset, spare));
  }

  async truncate(size: number): Promise<void> {
    await this.track(this.channel.call({ op: 'truncate', file: this.file, size }, [], true));
  }

  /**
   * The worker flushes every write and truncation before it answers, so what has been written is
   * already on storage: only changes still under way are waited for. This saves a round trip on
   * every put.
   */
  async flush(): Promise<void> {
    if (this.closed) throw new Error('The file is closed.');
    await Promise.allSettled([...this.changing]);
  }

  private track<T>(p: Promise<T>): Promise<T> {
    this.changing.add(p);
    const done = () => this.changing.delete(p);
    p.then(done, done);
    return p;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.channel.call({ op: 'close', file: this.id });
  }
}

/**
 * A directory of the Origin Private File System: the root when `subdirectory` is empty, else that
 * directory (segments separated by "/", each a plain file name).
 */
export class OpfsDirectory implements Directory {
  private readonly channel: Channel;
  private readonly path: readonly string[];
  /** Which of the opens at start have been asked for: each is handed over once. */
  private readonly startAsked: boolean[];

  /**
   * `openAtStart`: what the first `openExclusive` calls will ask for. The worker opens these as it
   * starts, before the page's requests reach it, and sends each over as it is done; the first
   * `openExclusive` of each takes it from there. What is never asked for stays held by this
   * directory's worker. `spawn`: starts a worker of the given name (a fake in tests).
   */
  constructor(
    subdirectory = '',
    private readonly openAtStart: readonly ExclusiveOpenNames[] = [],
    spawn: (name?: string) => WorkerPort = spawnFileWorker,
  ) {
    this.path = subdirectory.split('/').filter((s) => s.length > 0);
    for (const segment of this.path) checkName(segment);
    for (const names of openAtStart) {
      checkName(names.lockName);
      checkName(names.dataName);
      checkName(names.copyName);
    }
    this.startAsked = openAtStart.map(() => false);
    let name = openAtStart.length > 0 ? startName(this.path, openAtStart) : undefined;
    this.channel = new Channel(
      () => {
        // Only the first worker opens them: one started after a failure opens nothing unasked.
        const worker = spawn(name);
        name = undefined;
        return worker;
      },
      answerBoard,
      makeDesk,
      openAtStart.length,
    );
  }

  /** Whether this browser offers what the directory needs (OPFS and module workers). */
  static isSupported(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof Worker !== 'undefined'
    );
  }

  async create(): Promise<void> {
    const made = this.channel.call<void>({ op: 'create', path: this.path });
    if (this.openAtStart.length === 0) return made;
    // The worker makes the directory before its first open at start, and word of that open comes
    // well before the answer to this request can.
    made.catch(() => {});
    await Promise.race([made, this.channel.startResult(0).then((opened) => (opened ? undefined : made))]);
  }

  async exists(name: string): Promise<boolean> {
    checkName(name);
    return this.channel.call<boolean>({ op: 'exists', path: this.path, name });
  }

  async open(name: string, options?: { create?: boolean }): Promise<OpenFile> {
    checkName(name);
    const id = await this.channel.call<number>({
      op: 'open',
      path: this.path,
      name,
      create: options?.create ?? false,
    });
    return new OpfsFile(this.channel, id);
  }

  async remove(name: string): Promise<void> {
    checkName(name);
    await this.channel.call({ op: 'remove', path: this.path, name });
  }

  async rename(from: string, to: string): Promise<void> {
    checkName(from);
    checkName(to);
    await this.channel.call({ op: 'rename', path: this.path, from, to });
  }

  /** Whether the worker can move a file over another in one step (FileSystemHandle.move). */
  async atomicRename(): Promise<boolean> {
    return this.channel.call<boolean>({ op: 'atomicRename' });
  }

  async lock(name: string): Promise<FileLock> {
    checkName(name);
    const id = await this.channel.call<number>({ op: 'lock', path: this.path, name });
    return this.heldLock(id);
  }

  /** One round trip instead of about seven for each box opened. */
  async openExclusive(lockName: string, dataName: string, copyName: string): Promise<ExclusiveOpen> {
    checkName(lockName);
    checkName(dataName);
    checkName(copyName);
    const start = this.openAtStart.findIndex(
      (o, i) =>
        !this.startAsked[i] && o.lockName === lockName && o.dataName === dataName && o.copyName === copyName,
    );
    let r: ExclusiveOpenMessage | null = null;
    if (start >= 0) {
      this.startAsked[start] = true;
      r = await this.channel.startResult(start);
    }
    // Not opened at start: held elsewhere then, perhaps not now.
    r ??= await this.channel.call<ExclusiveOpenMessage>({
      op: 'openExclusive',
      path: this.path,
      lockName,
      dataName,
      copyName,
    });
    return {
      lock: this.heldLock(r.lock),
      file: new OpfsFile(this.channel, r.file),
      bytes: new Uint8Array(r.bytes),
      restored: r.restored,
    };
  }

  private heldLock(id: number): FileLock {
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        await this.channel.call({ op: 'unlock', lock: id });
      },
    };
  }

  async copyRanges(
    from: string,
    to: string,
    ranges: readonly ByteRange[],
    bufferSize: number,
  ): Promise<void> {
    checkName(from);
    checkName(to);
    await this.channel.call({
      op: 'copyRanges',
      path: this.path,
      from,
      to,
      ranges: ranges.map((r) => ({ offset: r.offset, length: r.length })),
      bufferSize,
    });
  }

  /**
   * Starts the file worker now (loading and compiling its script) so the first real call does not
   * wait for it. Touches no file.
   */
  warmUp(): void {
    this.channel.warm();
  }

  /** Stops the worker, which lets go of every handle it holds (tests). */
  dispose(): void {
    this.channel.terminate();
  }
}
