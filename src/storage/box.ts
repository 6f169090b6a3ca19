// A box: named keys with typed values, all in memory, kept in an append-only data file of frames
// (box_frame.ts). Writes change memory at once and reach the file one call at a time, in call
// order; a write that fails is rolled back in memory. When enough frames are superseded the live
// ones are copied to the compaction copy, which then replaces the data file.
//
// Files of box "n": "n.box" (data), "n.boxc" (compaction copy, only while compacting or after an
// interrupted compaction), "n.lock" (held while open).
import { debugLog } from '../platform/debug_log';
import type { Directory, FileLock, OpenFile } from '../platform/files';
import { UnexpectedEofError } from '../platform/files';
import type { BoxCipher } from './box_cipher';
import { copyFileName, dataFileName } from './box_files';
import { type BoxKey, type DecodedFrame, decodeFrame, encodeFrame, keyField } from './box_frame';
import { BoxError, type BoxWriteValue, decodeValue, encodeValue, MalformedFrameError } from './box_value';

export type { BoxKey } from './box_frame';

const COMPACTION_BUFFER = 64_000;
/**
 * Zeros a write that grows a box file may leave after its frames (see `OpenFile.write`), so the
 * next puts overwrite bytes the file already has instead of growing it. An open reads a tail of
 * zeros after the last good frame as this room, not as damage.
 */
const SPARE_ROOM = 16 * 1024;
/** A close tries this many times to cut a tail a failed write left behind. */
const CLOSE_CUT_ATTEMPTS = 3;

/** Whether every byte of `bytes` from `from` on is zero: room left for writes, holding nothing. */
export function isSpareRoom(bytes: Uint8Array, from: number): boolean {
  for (let i = from; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}

export { dataFileName };

export interface Box {
  readonly name: string;
  /** The current value, or undefined when absent. Never touches the file. */
  get(key: BoxKey): unknown;
  get<T>(key: BoxKey, defaultValue: T): unknown;
  containsKey(key: BoxKey): boolean;
  /** The text keys, in first-written order. */
  readonly keys: readonly string[];
  toMap(): Map<string, unknown>;
  /**
   * Readable at once; resolves when the frame is flushed to storage (and any compaction it set off
   * is done: a compaction that fails is logged and tried again later, never failing the put).
   */
  put(key: string, value: BoxWriteValue): Promise<void>;
  putAll(entries: Iterable<readonly [string, BoxWriteValue]> | Record<string, BoxWriteValue>): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  close(): Promise<void>;
}

interface DiskFrame {
  offset: number;
  length: number;
  /** The value this frame holds, restored into memory when a later write fails. */
  value: unknown;
}

interface Op {
  key: BoxKey;
  keyField: Uint8Array;
  /** The serialised typed value; undefined for a deletion. */
  typed?: Uint8Array;
  value: unknown;
}

interface Call {
  ops: Op[];
}

function checkKeyArgument(key: BoxKey): void {
  if (typeof key !== 'string' && typeof key !== 'number') throw new BoxError('Box keys must be texts.');
}

const CLOSED_MESSAGE = 'Box has already been closed.';

/** An error's kind and text, for a debug line (file errors carry file names, never stored data). */
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** An open box: its contents in memory and its data file, with writes queued in call order. */
export class BoxImpl implements Box {
  private readonly memory = new Map<BoxKey, unknown>();
  /** The newest frame on storage for every live key. */
  private readonly disk = new Map<BoxKey, DiskFrame>();
  private superseded = 0;
  /** After a failed compaction, the superseded count at which it is tried again. */
  private compactAfter = 0;
  /** Whether the directory replaces files atomically, asked at the first compaction. */
  private atomicRename: boolean | undefined;
  private writeOffset = 0;
  /** Bytes past `writeOffset` may be left over from a failed write and must be cut before the next. */
  private dirtyTail = false;
  /**
   * Keeps the damaged bytes past `writeOffset` that the open could not keep (no room): run before
   * the next write, which then cuts them. Until it succeeds nothing cuts them.
   */
  private keepTail: (() => Promise<void>) | null = null;
  private readonly pending: Call[] = [];
  private tail: Promise<void> = Promise.resolve();
  private closed = false;
  private closing: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly directory: Directory,
    private file: OpenFile | null,
    private readonly lock: FileLock,
    private readonly cipher: BoxCipher | undefined,
    /** Told (synchronously) when a close starts, with the promise of its end. */
    private readonly onClose: (closing: Promise<void>) => void = () => undefined,
  ) {}

  private get dataName(): string {
    return dataFileName(this.name);
  }

  private get seed(): number {
    return this.cipher?.seed ?? 0;
  }

  /**
   * Replays the frames of `bytes` into memory. Returns where the first bad frame begins (the
   * length of the bytes when every frame is good). Fails the open only for the two content
   * errors whose messages the format fixes (key type, type byte) in a frame whose checksum matches.
   */
  async load(bytes: Uint8Array): Promise<number> {
    let pos = 0;
    while (pos < bytes.length) {
      try {
        const frame = decodeFrame(bytes, pos, this.seed);
        if (!frame) break;
        await this.replayFrame(frame, pos);
        pos += frame.length;
      } catch (error) {
        // A frame whose checksum matches but whose lengths or padding do not add up is treated
        // like a torn frame: recovered at, never trusted.
        if (error instanceof MalformedFrameError) break;
        throw error;
      }
    }
    this.writeOffset = pos;
    return pos;
  }

  private async replayFrame(frame: DecodedFrame, pos: number): Promise<void> {
    const { key, length } = frame;
    const previous = this.disk.get(key);
    if (!frame.value) {
      if (previous) {
        this.superseded++;
        this.disk.delete(key);
        this.memory.delete(key);
      }
      return;
    }
    let typed = frame.value;
    if (this.cipher) {
      try {
        typed = await this.cipher.decrypt(typed);
      } catch {
        throw new MalformedFrameError('enciphered value', frame.valueAt + typed.length);
      }
    }
    const value = decodeValue(typed, this.cipher ? 0 : frame.valueAt);
    if (previous) this.superseded++;
    this.disk.set(key, { offset: pos, length, value });
    this.memory.set(key, value);
  }

  private ensureOpen(): void {
    if (this.closed) throw new BoxError(CLOSED_MESSAGE);
  }

  get(key: BoxKey, defaultValue?: unknown): unknown {
    this.ensureOpen();
    return this.memory.has(key) ? this.memory.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    this.ensureOpen();
    return this.memory.has(key);
  }

  get keys(): readonly string[] {
    this.ensureOpen();
    return [...this.memory.keys()].filter((k): k is string => typeof k === 'string');
  }

  toMap(): Map<string, unknown> {
    this.ensureOpen();
    const out = new Map<string, unknown>();
    for (const [k, v] of this.memory) if (typeof k === 'string') out.set(k, v);
    return out;
  }

  async put(key: string, value: BoxWriteValue): Promise<void> {
    return this.putAll([[key, value]]);
  }

  async putAll(
    entries: Iterable<readonly [string, BoxWriteValue]> | Record<string, BoxWriteValue>,
  ): Promise<void> {
    this.ensureOpen();
    const list: (readonly [string, BoxWriteValue])[] =
      Symbol.iterator in entries
        ? [...(entries as Iterable<readonly [string, BoxWriteValue]>)]
        : Object.keys(entries).map((k) => [k, (entries as Record<string, BoxWriteValue>)[k]] as const);
    // Everything that can fail on the caller's input fails here, before memory changes.
    const ops = list.map(([key, value]): Op => {
      if (typeof key !== 'string') throw new BoxError('Box keys must be texts.');
      const typed = encodeValue(value);
      return { key, keyField: keyField(key), typed, value: decodeValue(typed) };
    });
    if (ops.length === 0) return;
    return this.submit(ops);
  }

  async delete(key: BoxKey): Promise<void> {
    this.ensureOpen();
    checkKeyArgument(key);
    if (!this.memory.has(key)) return;
    return this.submit([{ key, keyField: keyField(key), value: undefined }]);
  }

  private submit(ops: Op[]): Promise<void> {
    for (const op of ops) {
      if (op.typed) this.memory.set(op.key, op.value);
      else this.memory.delete(op.key);
    }
    const call: Call = { ops };
    this.pending.push(call);
    return this.enqueue(() => this.runWrite(call));
  }

  /** Runs `work` after every earlier piece of file work of this box, in call order. */
  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.tail.then(work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async handle(): Promise<OpenFile> {
    if (!this.file) this.file = await this.directory.open(this.dataName);
    return this.file;
  }

  private async runWrite(call: Call): Promise<void> {
    const frames: Uint8Array[] = [];
    let written = false;
    try {
      let total = 0;
      for (const op of call.ops) {
        const frame = await this.frame(op);
        frames.push(frame);
        total += frame.length;
      }
      const buffer = new Uint8Array(total);
      let at = 0;
      for (const f of frames) {
        buffer.set(f, at);
        at += f.length;
      }
      const file = await this.handle();
      if (this.keepTail) {
        await this.keepTail();
        this.keepTail = null;
        this.dirtyTail = true;
      }
      if (this.dirtyTail) {
        await file.truncate(this.writeOffset);
        this.dirtyTail = false;
      }
      const start = this.writeOffset;
      try {
        await file.write(buffer, start, SPARE_ROOM);
        await file.flush();
      } catch (error) {
        // Cut what may have reached the file, so the next write does not follow a torn frame and
        // the next open does not replay a write its caller was told had failed.
        this.dirtyTail = true;
        if (!(await this.cutTail(file, 1))) await this.markTail(file);
        throw error;
      }
      written = true;
      let offset = start;
      call.ops.forEach((op, i) => {
        const previous = this.disk.get(op.key);
        if (previous) this.superseded++;
        if (op.typed) this.disk.set(op.key, { offset, length: frames[i].length, value: op.value });
        else this.disk.delete(op.key);
        offset += frames[i].length;
      });
      this.writeOffset = offset;
    } finally {
      this.pending.splice(this.pending.indexOf(call), 1);
      if (!written) this.rollBack(call);
    }
    if (
      this.superseded > 60 &&
      this.superseded / this.disk.size > 0.15 &&
      this.superseded >= this.compactAfter
    ) {
      await this.tryCompact();
    }
  }

  /** Cuts the bytes a failed write left past `writeOffset`. Gives whether the tail is clean now. */
  private async cutTail(file: OpenFile, attempts: number): Promise<boolean> {
    for (let i = 0; i < attempts; i++) {
      try {
        await file.truncate(this.writeOffset);
        await file.flush();
        this.dirtyTail = false;
        return true;
      } catch {
        // tried again, then marked
      }
    }
    return false;
  }

  /**
   * For a tail that cannot be cut: zeros over the length of its first frame make it a bad frame,
   * so the next open cuts there (keeping the bytes aside, as any repair does) instead of replaying
   * them. Writes in this session still cut the tail first.
   */
  private async markTail(file: OpenFile): Promise<void> {
    try {
      if ((await file.size()) <= this.writeOffset) {
        this.dirtyTail = false;
        return;
      }
      await file.write(new Uint8Array(4), this.writeOffset);
      await file.flush();
    } catch {
      // the close tries again
    }
  }

  /** Puts memory back to what storage and the still-pending calls say for the keys of a failed call. */
  private rollBack(call: Call): void {
    for (const op of call.ops) {
      const later = this.pending.some((c) => c.ops.some((o) => o.key === op.key));
      if (later) continue; // a later call already set this key in memory
      const onDisk = this.disk.get(op.key);
      if (onDisk) this.memory.set(op.key, onDisk.value);
      else this.memory.delete(op.key);
    }
  }

  /** The damaged tail the open could not keep aside: kept, then cut, before the next write. */
  repairBeforeNextWrite(keep: () => Promise<void>): void {
    this.keepTail = keep;
  }

  private async frame(op: Op): Promise<Uint8Array> {
    let value = op.typed;
    if (value && this.cipher) value = await this.cipher.encrypt(value);
    return encodeFrame(op.keyField, value, this.seed);
  }

  /**
   * A compaction that fails costs no write: every frame is already flushed and the data file is
   * still whole, only longer. It is tried again once as many frames again are superseded, so a
   * disk without room for the copy is not asked on every write.
   */
  private async tryCompact(): Promise<void> {
    if (!(await this.canCompact())) return;
    try {
      await this.compact();
      this.compactAfter = 0;
    } catch (error) {
      this.compactAfter = Math.max(this.superseded, 1) * 2;
      await this.directory.remove(copyFileName(this.name)).catch(() => undefined);
      const reason =
        error instanceof BoxError ? error.message : `Could not compact box: ${describeError(error)}`;
      debugLog(`${reason} Box "${this.name}" stays as it is; compaction is tried again after more writes.`);
    }
  }

  /**
   * Only where the copy can replace the data file in one step: otherwise the replacing would itself
   * be a copy that a closed tab could cut short. Such a box is left to grow (told once).
   */
  private async canCompact(): Promise<boolean> {
    if (this.atomicRename === undefined) {
      this.atomicRename = (await this.directory.atomicRename?.().catch(() => false)) ?? true;
      if (!this.atomicRename) {
        debugLog(
          `Box "${this.name}" is not compacted: files here cannot be replaced in one step, so its file only grows.`,
        );
      }
    }
    return this.atomicRename;
  }

  private async compact(): Promise<void> {
    const frames = [...this.disk.values()].sort((a, b) => a.offset - b.offset);
    const copyName = copyFileName(this.name);
    try {
      await this.directory.copyRanges(
        this.dataName,
        copyName,
        frames.map((f) => ({ offset: f.offset, length: f.length })),
        COMPACTION_BUFFER,
      );
    } catch (error) {
      if (error instanceof UnexpectedEofError) throw new BoxError('Could not compact box: Unexpected EOF.');
      throw error;
    }
    const file = this.file;
    this.file = null;
    await file?.close();
    await this.directory.rename(copyName, this.dataName);
    // The data file is now the copy: offsets change before anything else can fail.
    let offset = 0;
    for (const f of frames) {
      f.offset = offset;
      offset += f.length;
    }
    this.writeOffset = offset;
    this.dirtyTail = false;
    this.superseded = 0;
    await this.handle();
  }

  close(): Promise<void> {
    if (this.closing !== undefined) return this.closing;
    this.closed = true;
    this.closing = this.enqueue(async () => {
      try {
        if (this.dirtyTail && this.file && !(await this.cutTail(this.file, CLOSE_CUT_ATTEMPTS))) {
          await this.markTail(this.file);
        }
        await this.file?.close();
      } finally {
        this.file = null;
        await this.lock.release();
      }
    });
    this.onClose(this.closing);
    return this.closing;
  }
}
