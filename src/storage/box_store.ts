// Named key-value boxes kept as append-only files of frames, read whole into memory at open.
//
// Frame: u32 length (whole frame) | key | typed value (absent for a deletion) | u32 CRC-32 of all
// bytes before it, started from the box's seed. Key: 0x00 + u32 (integer key) or 0x01 + u8 n +
// n bytes of UTF-8 (text key). All integers little-endian. In an encrypted box the value bytes are
// a 16-byte IV plus AES-256-CBC of the typed value, and the seed comes from the key.
//
// Files of box "n": "n.box" (data), "n.boxc" (compaction copy, only while compacting or after an
// interrupted compaction), "n.lock" (held while open). Bytes cut off when a box is repaired are
// first kept in "n.box.corrupt-<epoch ms>" beside it.
import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import {
  type Directory,
  type ExclusiveOpen,
  type FileLock,
  FileLockedError,
  isSafeFileName,
  type OpenFile,
  UnexpectedEofError,
} from '../platform/files';
import type { BoxCipher } from './box_cipher';
import {
  BoxError,
  type BoxWriteValue,
  ByteReader,
  ByteWriter,
  decodeValue,
  encodeValue,
  MalformedFrameError,
  utf8,
} from './box_value';
import { crc32 } from './crc32';

export { BoxError } from './box_value';

export const DATA_EXTENSION = '.box';
const COPY_SUFFIX = 'c';
const LOCK_EXTENSION = '.lock';
const COMPACTION_BUFFER = 64_000;
const MAX_KEY_BYTES = 255;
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

/** Text keys are what the app writes; integer keys are read (and kept) when a file has them. */
export type BoxKey = string | number;

export interface Box {
  readonly name: string;
  /** The current value, or undefined when absent. Never touches the file. */
  get(key: BoxKey): unknown;
  get<T>(key: BoxKey, defaultValue: T): unknown;
  containsKey(key: BoxKey): boolean;
  /** The text keys, in first-written order. */
  readonly keys: readonly string[];
  toMap(): Map<string, unknown>;
  /** Readable at once; resolves when the frame is flushed to storage (and any compaction it set off is done). */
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

function keyField(key: BoxKey): Uint8Array {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxError('Integer box keys must be from 0 to 4294967295.');
    }
    const out = new Uint8Array(5);
    new DataView(out.buffer).setUint32(1, key, true);
    return out;
  }
  if (typeof key !== 'string') throw new BoxError('Box keys must be texts.');
  const b = utf8(key);
  if (b.length > MAX_KEY_BYTES) throw new BoxError('Box keys are limited to 255 bytes of UTF-8.');
  const out = new Uint8Array(2 + b.length);
  out[0] = 1;
  out[1] = b.length;
  out.set(b, 2);
  return out;
}

function checkKeyArgument(key: BoxKey): void {
  if (typeof key !== 'string' && typeof key !== 'number') throw new BoxError('Box keys must be texts.');
}

const keyDecoder = new TextDecoder('utf-8');
const CLOSED_MESSAGE = 'Box has already been closed.';

class BoxImpl implements Box {
  private readonly memory = new Map<BoxKey, unknown>();
  /** The newest frame on storage for every live key. */
  private readonly disk = new Map<BoxKey, DiskFrame>();
  private superseded = 0;
  private writeOffset = 0;
  /** Bytes past `writeOffset` may be left over from a failed write and must be cut before the next. */
  private dirtyTail = false;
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
    return this.name + DATA_EXTENSION;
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
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const seed = this.seed;
    let pos = 0;
    while (pos < bytes.length) {
      if (bytes.length - pos < 4) break;
      const length = view.getUint32(pos, true);
      if (length < 8 || length > bytes.length - pos) break;
      const crcAt = pos + length - 4;
      if (crc32(bytes, seed, pos, crcAt) !== view.getUint32(crcAt, true)) break;
      try {
        await this.replayFrame(bytes, pos, length);
      } catch (error) {
        // A frame whose checksum matches but whose lengths or padding do not add up is treated
        // like a torn frame: recovered at, never trusted.
        if (error instanceof MalformedFrameError) break;
        throw error;
      }
      pos += length;
    }
    this.writeOffset = pos;
    return pos;
  }

  private async replayFrame(bytes: Uint8Array, pos: number, length: number): Promise<void> {
    const end = pos + length - 4;
    const r = new ByteReader(bytes, pos + 4, end);
    const keyType = r.u8('key');
    let key: BoxKey;
    if (keyType === 0) {
      key = r.u32('key');
    } else if (keyType === 1) {
      const n = r.u8('key');
      key = keyDecoder.decode(r.take(n, 'key'));
    } else {
      throw new BoxError('Unsupported key type. Frame might be corrupted.');
    }
    const previous = this.disk.get(key);
    if (r.pos === end) {
      if (previous) {
        this.superseded++;
        this.disk.delete(key);
        this.memory.delete(key);
      }
      return;
    }
    let typed = r.take(end - r.pos, 'value');
    if (this.cipher) {
      try {
        typed = await this.cipher.decrypt(typed);
      } catch {
        throw new MalformedFrameError('enciphered value', r.pos);
      }
    }
    const value = decodeValue(typed, this.cipher ? 0 : r.pos - typed.length);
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
      if (this.dirtyTail) {
        await file.truncate(this.writeOffset);
        this.dirtyTail = false;
      }
      const start = this.writeOffset;
      try {
        await file.write(buffer, start);
        await file.flush();
      } catch (error) {
        // Cut what may have reached the file, so the next write does not follow a torn frame.
        this.dirtyTail = true;
        try {
          await file.truncate(start);
          await file.flush();
          this.dirtyTail = false;
        } catch {
          // retried before the next write
        }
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
    if (this.superseded > 60 && this.superseded / this.disk.size > 0.15) await this.compact();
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

  private async frame(op: Op): Promise<Uint8Array> {
    let value = op.typed;
    if (value && this.cipher) value = await this.cipher.encrypt(value);
    const w = new ByteWriter();
    const length = 4 + op.keyField.length + (value?.length ?? 0) + 4;
    w.u32(length);
    w.bytes(op.keyField);
    if (value) w.bytes(value);
    const body = w.finish();
    const out = new Uint8Array(length);
    out.set(body, 0);
    new DataView(out.buffer).setUint32(length - 4, crc32(body, this.seed), true);
    return out;
  }

  private async compact(): Promise<void> {
    const frames = [...this.disk.values()].sort((a, b) => a.offset - b.offset);
    const copyName = this.dataName + COPY_SUFFIX;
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
    if (this.closing) return this.closing;
    this.closed = true;
    this.closing = this.enqueue(async () => {
      try {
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

export class BoxStore {
  private initialised = false;
  private readonly open = new Map<string, BoxImpl>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly closing = new Map<string, Promise<void>>();

  constructor(private readonly directory: Directory) {}

  async init(): Promise<void> {
    await this.directory.create();
    this.initialised = true;
  }

  isOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }

  openBox(name: string, options: { cipher?: BoxCipher } = {}): Promise<Box> {
    if (!this.initialised) return Promise.reject(new BoxError('The box store is not initialised.'));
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
    const dataName = name + DATA_EXTENSION;
    const copyName = dataName + COPY_SUFFIX;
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
          opened = await dir.openExclusive(name + LOCK_EXTENSION, dataName, copyName);
        } catch (error) {
          if (error instanceof FileLockedError && error.fileName === name + LOCK_EXTENSION) {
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
          lock = await dir.lock(name + LOCK_EXTENSION);
        } catch (error) {
          if (error instanceof FileLockedError) throw new BoxLockedError(name);
          throw error;
        }
        if (await dir.exists(dataName)) {
          await dir.remove(copyName);
        } else if (await dir.exists(copyName)) {
          debugLog('Restoring compacted file.');
          await dir.rename(copyName, dataName);
        }
        file = await dir.open(dataName, { create: true });
        bytes = await file.read(0, await file.size());
      }
      const box = new BoxImpl(name, dir, file, lock, cipher, (closing) => {
        if (this.open.get(name) === box) this.open.delete(name);
        this.closing.set(name, closing);
        closing
          .catch(() => undefined)
          .then(() => {
            if (this.closing.get(name) === closing) this.closing.delete(name);
          });
      });
      const end = await box.load(bytes);
      if (end < bytes.length) {
        debugLog('Recovering corrupted box.');
        await this.keepDiscarded(name, bytes.subarray(end));
        await file.truncate(end);
        await file.flush();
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
    const base = `${name}${DATA_EXTENSION}.corrupt-${clock().now()}`;
    let sidecar = base;
    for (let i = 1; await this.directory.exists(sidecar); i++) sidecar = `${base}-${i}`;
    const f = await this.directory.open(sidecar, { create: true });
    try {
      await f.write(bytes, 0);
      await f.flush();
    } finally {
      await f.close();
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
