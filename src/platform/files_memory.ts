// An in-memory Directory for unit tests, with fault injection: fail the next call of an operation,
// tear the next write (or compaction copy) after some bytes, have the next write give a wrong count
// (as a browser does when its quota is used up), end the process after some changes,
// and look at or set any file's bytes. `restart()` gives a second directory over copies of the same
// bytes with no locks held, which is what the next start of the app sees after the process ended
// (e.g. mid-write). Told it has no atomic move, it renames as a browser without one has to: by
// copying into a new file and deleting the old one, and it refuses to replace a file.
import {
  type ByteRange,
  type Directory,
  type FileLock,
  FileLockedError,
  type OpenFile,
  UnexpectedEofError,
  writeWhole,
} from './files';

export type MemoryOp =
  | 'create'
  | 'open'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'remove'
  | 'rename'
  | 'lock'
  | 'copyRanges';

export class InjectedFault extends Error {
  constructor(op: string) {
    super(`Injected failure of ${op}.`);
    this.name = 'InjectedFault';
  }
}

class Bytes {
  data = new Uint8Array(0);
  length = 0;

  view(): Uint8Array {
    return this.data.subarray(0, this.length);
  }

  write(src: Uint8Array, offset: number): void {
    const end = offset + src.length;
    if (end > this.data.length) {
      const next = new Uint8Array(Math.max(end, this.data.length * 2, 64));
      next.set(this.view());
      this.data = next;
    }
    if (offset > this.length) this.data.fill(0, this.length, offset);
    this.data.set(src, offset);
    this.length = Math.max(this.length, end);
  }

  truncate(size: number): void {
    if (size > this.length) this.write(new Uint8Array(size - this.length), this.length);
    this.length = size;
  }
}

/** A fault armed for the next call of `op`: fail it, tear it, or (a write) give a wrong count. */
interface Fault {
  readonly op: MemoryOp;
  readonly tearAfter?: number;
  readonly miscount?: { readonly count: number | undefined; readonly stored: number };
  readonly error: Error;
}

export interface MemoryDirectoryOptions {
  /** False for a directory whose rename is a copy and a delete (a browser without an atomic move). */
  readonly atomicRename?: boolean;
}

export class MemoryDirectory implements Directory {
  private readonly files = new Map<string, Bytes>();
  private readonly locks = new Set<string>();
  private readonly faults: Fault[] = [];
  private changesLeft = Number.POSITIVE_INFINITY;
  /** One line per operation that changed something ("write state.box @0 +22"), for assertions. */
  readonly log: string[] = [];

  constructor(private readonly options: MemoryDirectoryOptions = {}) {}

  /**
   * The process ends after `changes` more changes to files: every later call rejects and changes
   * nothing, and `restart()` sees the files as they were at that moment.
   */
  endAfter(changes: number): void {
    this.changesLeft = changes;
  }

  /** The next call of `op` rejects with `error` and changes nothing. */
  failNext(op: MemoryOp, error: Error = new InjectedFault(op)): void {
    this.faults.push({ op, error });
  }

  /** The next write stores only its first `bytes` bytes, then rejects. */
  tearNextWrite(bytes: number, error: Error = new InjectedFault('write')): void {
    this.faults.push({ op: 'write', tearAfter: bytes, error });
  }

  /**
   * The next write stores only its first `stored` bytes and, without throwing, says it wrote
   * `count` bytes (undefined: all of them), as a browser's write does once its quota is used up.
   */
  miscountNextWrite(count: number | undefined, stored = 0): void {
    this.faults.push({ op: 'write', miscount: { count, stored }, error: new InjectedFault('write') });
  }

  /** The next copyRanges writes only the first `bytes` bytes of the copy, then rejects. */
  tearNextCopy(bytes: number, error: Error = new InjectedFault('copyRanges')): void {
    this.faults.push({ op: 'copyRanges', tearAfter: bytes, error });
  }

  /** Drops every fault armed and not yet met. */
  clearFaults(): void {
    this.faults.length = 0;
  }

  private fault(op: MemoryOp): Fault | undefined {
    const i = this.faults.findIndex((f) => f.op === op);
    if (i < 0) return undefined;
    return this.faults.splice(i, 1)[0];
  }

  private check(op: MemoryOp): void {
    if (this.changesLeft <= 0) throw new InjectedFault(`${op} after the process ended`);
    const f = this.fault(op);
    if (f) throw f.error;
  }

  /** Counts one change towards `endAfter`, or rejects when the process has ended. */
  private change(op: MemoryOp): void {
    if (this.changesLeft <= 0) throw new InjectedFault(`${op} after the process ended`);
    this.changesLeft -= 1;
  }

  /** A copy of a file's bytes, or undefined when it does not exist. */
  file(name: string): Uint8Array | undefined {
    return this.files.get(name)?.view().slice();
  }

  setFile(name: string, bytes: Uint8Array): void {
    const b = new Bytes();
    b.write(bytes, 0);
    this.files.set(name, b);
  }

  deleteFile(name: string): void {
    this.files.delete(name);
  }

  names(): string[] {
    return [...this.files.keys()].sort();
  }

  /** Copies of every file. */
  snapshot(): Map<string, Uint8Array> {
    return new Map([...this.files].map(([n, b]) => [n, b.view().slice()]));
  }

  /** A fresh directory over copies of these files with no locks held (the next start of the app). */
  restart(): MemoryDirectory {
    const d = new MemoryDirectory(this.options);
    for (const [n, b] of this.snapshot()) d.setFile(n, b);
    return d;
  }

  isLocked(name: string): boolean {
    return this.locks.has(name);
  }

  async create(): Promise<void> {
    this.check('create');
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<OpenFile> {
    this.check('open');
    let bytes = this.files.get(name);
    if (!bytes) {
      if (!options.create) throw new Error(`No such file: ${name}`);
      this.change('open');
      bytes = new Bytes();
      this.files.set(name, bytes);
      this.log.push(`create ${name}`);
    }
    return new MemoryFile(this, name, bytes);
  }

  async remove(name: string): Promise<void> {
    this.check('remove');
    if (!this.files.has(name)) return;
    this.change('remove');
    this.files.delete(name);
    this.log.push(`remove ${name}`);
  }

  async atomicRename(): Promise<boolean> {
    return this.options.atomicRename ?? true;
  }

  async rename(from: string, to: string): Promise<void> {
    this.check('rename');
    const b = this.files.get(from);
    if (!b) throw new Error(`No such file: ${from}`);
    if (this.options.atomicRename === false) return this.copyAndDelete(from, to, b);
    this.change('rename');
    this.files.delete(from);
    this.files.set(to, b);
    this.log.push(`rename ${from} ${to}`);
  }

  /** A rename without an atomic move: a new file, its bytes in two writes, then the delete. */
  private copyAndDelete(from: string, to: string, source: Bytes): void {
    if (this.files.has(to)) throw new Error(`Cannot replace ${to} without an atomic move.`);
    const bytes = source.view().slice();
    this.change('open');
    const target = new Bytes();
    this.files.set(to, target);
    this.log.push(`create ${to}`);
    const half = bytes.length >> 1;
    for (const part of [bytes.subarray(0, half), bytes.subarray(half)]) {
      this.change('write');
      target.write(part, target.length);
      this.log.push(`write ${to} @${target.length - part.length} +${part.length}`);
    }
    this.change('remove');
    this.files.delete(from);
    this.log.push(`remove ${from}`);
  }

  async lock(name: string): Promise<FileLock> {
    this.check('lock');
    if (this.locks.has(name)) throw new FileLockedError(name);
    this.locks.add(name);
    if (!this.files.has(name)) this.files.set(name, new Bytes());
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        this.locks.delete(name);
        this.files.delete(name);
      },
    };
  }

  async copyRanges(
    from: string,
    to: string,
    ranges: readonly ByteRange[],
    bufferSize: number,
  ): Promise<void> {
    if (this.changesLeft <= 0) throw new InjectedFault('copyRanges after the process ended');
    const f = this.fault('copyRanges');
    if (f && f.tearAfter === undefined) throw f.error;
    const src = this.files.get(from);
    if (!src) throw new Error(`No such file: ${from}`);
    this.change('copyRanges');
    const dst = new Bytes();
    this.files.set(to, dst);
    this.log.push(`copy ${from} ${to} ${ranges.length}`);
    let budget = f?.tearAfter ?? Number.POSITIVE_INFINITY;
    for (const r of ranges) {
      for (let done = 0; done < r.length; ) {
        const n = Math.min(bufferSize, r.length - done);
        const start = r.offset + done;
        const chunk = src.view().subarray(start, Math.min(start + n, src.length));
        const allowed = chunk.subarray(0, Math.min(chunk.length, budget));
        dst.write(allowed, dst.length);
        budget -= allowed.length;
        if (f && budget <= 0) throw f.error;
        if (chunk.length < n) throw new UnexpectedEofError();
        done += n;
      }
    }
    if (f) throw f.error;
  }

  /** @internal used by MemoryFile */
  takeFault(op: MemoryOp): Fault | undefined {
    return this.fault(op);
  }

  /** @internal used by MemoryFile */
  checkOp(op: MemoryOp): void {
    this.check(op);
  }

  /** @internal used by MemoryFile */
  changeOp(op: MemoryOp): void {
    this.change(op);
  }
}

class MemoryFile implements OpenFile {
  private closed = false;

  constructor(
    private readonly dir: MemoryDirectory,
    private readonly name: string,
    private readonly bytes: Bytes,
  ) {}

  private alive(): void {
    if (this.closed) throw new Error(`File ${this.name} is closed.`);
  }

  async size(): Promise<number> {
    this.alive();
    return this.bytes.length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.alive();
    this.dir.checkOp('read');
    const end = Math.min(this.bytes.length, offset + length);
    return this.bytes.view().slice(Math.min(offset, end), end);
  }

  async write(data: Uint8Array, offset: number): Promise<void> {
    this.alive();
    this.dir.changeOp('write');
    const f = this.dir.takeFault('write');
    if (f && f.tearAfter === undefined && !f.miscount) throw f.error;
    if (f?.tearAfter !== undefined) {
      const part = data.subarray(0, Math.min(data.length, f.tearAfter));
      this.bytes.write(part, offset);
      this.dir.log.push(`write ${this.name} @${offset} +${part.length}`);
      throw f.error;
    }
    // Through the steps a browser's handle takes, each count checked as the OPFS worker checks it.
    let miscount = f?.miscount;
    writeWhole(
      {
        getSize: () => this.bytes.length,
        write: (buffer, { at }) => {
          const part = miscount ? buffer.subarray(0, Math.min(buffer.length, miscount.stored)) : buffer;
          const count = miscount ? (miscount.count ?? buffer.length) : buffer.length;
          miscount = undefined;
          this.bytes.write(part, at);
          this.dir.log.push(`write ${this.name} @${at} +${part.length}`);
          return count;
        },
      },
      data,
      offset,
    );
  }

  async truncate(size: number): Promise<void> {
    this.alive();
    this.dir.checkOp('truncate');
    this.dir.changeOp('truncate');
    this.bytes.truncate(size);
    this.dir.log.push(`truncate ${this.name} ${size}`);
  }

  async flush(): Promise<void> {
    this.alive();
    this.dir.checkOp('flush');
    this.dir.log.push(`flush ${this.name}`);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.dir.checkOp('close');
  }
}
