// The box directory on the Origin Private File System. Every file operation runs in a dedicated
// worker (files_opfs.worker.ts) that holds synchronous access handles; this side only sends
// numbered requests and matches the answers.

import {
  type ByteRange,
  type Directory,
  type ExclusiveOpen,
  type FileLock,
  FileLockedError,
  isSafeFileName,
  type OpenFile,
  UnexpectedEofError,
} from './files';
import type { ExclusiveOpenMessage, OpfsErrorMessage, OpfsRequest, OpfsResponse } from './files_opfs.worker';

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

class Channel {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./files_opfs.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const res = event.data;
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
    };
    worker.onerror = fail('The file worker failed.');
    worker.onmessageerror = fail('The file worker sent an unreadable message.');
    this.worker = worker;
    return worker;
  }

  /** Starts the worker without asking it anything. */
  warm(): void {
    this.start();
  }

  call<T>(body: RequestBody, transfer: Transferable[] = []): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...body, id }, transfer);
    });
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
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

  async write(data: Uint8Array, offset: number): Promise<void> {
    // A copy of exactly these bytes is handed over: cloning a view would copy its whole buffer,
    // and transferring the caller's own buffer would empty it under them.
    const copy = data.slice();
    await this.track(
      this.channel.call({ op: 'write', file: this.file, offset, data: copy.buffer }, [copy.buffer]),
    );
  }

  async truncate(size: number): Promise<void> {
    await this.track(this.channel.call({ op: 'truncate', file: this.file, size }));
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
  private readonly channel = new Channel();
  private readonly path: readonly string[];

  constructor(subdirectory = '') {
    this.path = subdirectory.split('/').filter((s) => s.length > 0);
    for (const segment of this.path) checkName(segment);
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
    await this.channel.call({ op: 'create', path: this.path });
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
    const r = await this.channel.call<ExclusiveOpenMessage>({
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
