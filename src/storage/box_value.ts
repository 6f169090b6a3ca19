// The typed values stored in box frames: one type byte, then that type's data, little-endian.
//
//   0 null | 1 integer (as a double) | 2 real (double) | 3 bool | 4 text (u32 byte count + UTF-8)
//   5 bytes | 6 integers | 7 reals | 8 bools | 9 texts (each u32 byte count + UTF-8)
//   10 list of typed values | 11 map of typed key, typed value pairs (stored order)
//
// JavaScript has one number type, so the writer needs hints where the stored type matters for the
// bytes: `Real` forces type 2 for an integral number and `TextList` asks for type 9.

/** Every failure of the box store. Messages never carry stored or written user data. */
export class BoxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxError';
  }
}

/**
 * A frame whose bytes do not hold what they claim (a count or length past the end, trailing bytes,
 * nesting beyond reason). The store treats such a frame like a torn one and recovers at it.
 */
export class MalformedFrameError extends BoxError {
  constructor(
    readonly kind: string,
    readonly offset: number,
  ) {
    super(`Malformed box frame: ${kind} at byte ${offset}.`);
    this.name = 'MalformedFrameError';
  }
}

/** Forces type 2 (real) for a number that happens to be integral, e.g. a volume of 1.0. */
export class Real {
  constructor(readonly value: number) {}
}
export const real = (x: number): Real => new Real(x);

/** A declared list of texts: written as type 9 when it holds no null, else as a plain list. */
export class TextList {
  constructor(readonly items: readonly string[]) {}
}
export const textList = (items: readonly string[]): TextList => new TextList(items);

/** What can be written. Plain objects are written as maps in `Object.keys` order. */
export type BoxWriteValue =
  | null
  | boolean
  | number
  | string
  | Real
  | TextList
  | Uint8Array
  | readonly BoxWriteValue[]
  | ReadonlyMap<BoxWriteValue, BoxWriteValue>
  | { readonly [k: string]: BoxWriteValue };

/**
 * What comes back: null, boolean, number (types 1 and 2), string, Uint8Array (5), number[] (6, 7),
 * boolean[] (8), string[] (9), unknown[] (10), Map<unknown, unknown> (11, stored order).
 */
export type BoxReadValue = unknown;

const TYPE_NULL = 0;
const TYPE_INT = 1;
const TYPE_REAL = 2;
const TYPE_BOOL = 3;
const TYPE_TEXT = 4;
const TYPE_BYTES = 5;
const TYPE_INTS = 6;
const TYPE_REALS = 7;
const TYPE_BOOLS = 8;
const TYPE_TEXTS = 9;
const TYPE_LIST = 10;
const TYPE_MAP = 11;

/** Deeper nesting than this in stored bytes is treated as a malformed frame, not a stack overflow. */
const MAX_READ_DEPTH = 256;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8');

export function utf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** A growable little-endian byte buffer. */
export class ByteWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  length = 0;

  private ensure(extra: number): void {
    const need = this.length + extra;
    if (need <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  u8(v: number): void {
    this.ensure(1);
    this.buf[this.length++] = v;
  }

  u32(v: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, v >>> 0, true);
    this.length += 4;
  }

  f64(v: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, v, true);
    this.length += 8;
  }

  bytes(b: Uint8Array): void {
    this.ensure(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }

  /** A copy of the bytes written so far. */
  finish(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

function typeName(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object' || value === null) return typeof value;
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' && ctor.name !== '' ? ctor.name : 'Object';
}

function isPlainObject(value: object): value is Record<string, BoxWriteValue> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function writeText(w: ByteWriter, text: string): void {
  const b = utf8(text);
  w.u32(b.length);
  w.bytes(b);
}

function writeInteger(w: ByteWriter, n: number): void {
  w.u8(TYPE_INT);
  w.f64(n === 0 ? 0 : n); // no negative zero for an integer
}

function writeValue(w: ByteWriter, value: unknown): void {
  if (value === null) {
    w.u8(TYPE_NULL);
  } else if (typeof value === 'boolean') {
    w.u8(TYPE_BOOL);
    w.u8(value ? 1 : 0);
  } else if (typeof value === 'number') {
    if (Number.isInteger(value)) {
      writeInteger(w, value);
    } else {
      w.u8(TYPE_REAL);
      w.f64(value);
    }
  } else if (typeof value === 'string') {
    w.u8(TYPE_TEXT);
    writeText(w, value);
  } else if (value instanceof Real) {
    if (typeof value.value !== 'number') throw unknownWriteType(value.value);
    w.u8(TYPE_REAL);
    w.f64(value.value);
  } else if (value instanceof TextList) {
    const items = value.items as readonly unknown[];
    if (items.every((item) => typeof item === 'string')) {
      w.u8(TYPE_TEXTS);
      w.u32(items.length);
      for (const item of items as readonly string[]) writeText(w, item);
    } else {
      writeList(w, items);
    }
  } else if (value instanceof Uint8Array) {
    w.u8(TYPE_BYTES);
    w.u32(value.length);
    w.bytes(value);
  } else if (Array.isArray(value)) {
    writeList(w, value);
  } else if (value instanceof Map) {
    w.u8(TYPE_MAP);
    w.u32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k);
      writeValue(w, v);
    }
  } else if (typeof value === 'object' && isPlainObject(value)) {
    const keys = Object.keys(value);
    w.u8(TYPE_MAP);
    w.u32(keys.length);
    for (const k of keys) {
      w.u8(TYPE_TEXT);
      writeText(w, k);
      writeValue(w, value[k]);
    }
  } else {
    throw unknownWriteType(value);
  }
}

function writeList(w: ByteWriter, items: readonly unknown[]): void {
  w.u8(TYPE_LIST);
  w.u32(items.length);
  for (const item of items) writeValue(w, item);
}

function unknownWriteType(value: unknown): BoxError {
  return new BoxError(
    `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
  );
}

/** Serialises one typed value. Throws `BoxError` for a kind outside the type table. */
export function encodeValue(value: BoxWriteValue): Uint8Array {
  const w = new ByteWriter();
  writeValue(w, value);
  return w.finish();
}

/** Reads typed values from `bytes[pos, end)`; every length is checked against `end` before use. */
export class ByteReader {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public pos: number,
    private readonly end: number,
    /** Added to positions in error reports, so they name the byte in the file. */
    private readonly base = 0,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number, kind: string): void {
    if (n > this.end - this.pos) throw new MalformedFrameError(kind, this.base + this.pos);
  }

  u8(kind = 'byte'): number {
    this.need(1, kind);
    return this.bytes[this.pos++];
  }

  u32(kind = 'count'): number {
    this.need(4, kind);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  f64(kind = 'number'): number {
    this.need(8, kind);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  /** A view (not a copy) of the next `n` bytes. */
  take(n: number, kind: string): Uint8Array {
    this.need(n, kind);
    const out = this.bytes.subarray(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  text(kind = 'text'): string {
    const n = this.u32(kind);
    return utf8Decoder.decode(this.take(n, kind));
  }

  /** A count of elements that each need at least `minBytes`, checked before anything is allocated. */
  count(minBytes: number, kind: string): number {
    const at = this.pos;
    const n = this.u32(kind);
    if (n * minBytes > this.end - this.pos) throw new MalformedFrameError(kind, this.base + at);
    return n;
  }

  value(depth = 0): unknown {
    if (depth > MAX_READ_DEPTH) throw new MalformedFrameError('nesting', this.base + this.pos);
    const type = this.u8('type');
    switch (type) {
      case TYPE_NULL:
        return null;
      case TYPE_INT:
        return Math.trunc(this.f64('integer'));
      case TYPE_REAL:
        return this.f64('real');
      case TYPE_BOOL:
        return this.u8('bool') !== 0;
      case TYPE_TEXT:
        return this.text();
      case TYPE_BYTES: {
        const n = this.count(1, 'byte list');
        return this.take(n, 'byte list').slice();
      }
      case TYPE_INTS:
      case TYPE_REALS: {
        const n = this.count(8, 'number list');
        const out = new Array<number>(n);
        for (let i = 0; i < n; i++) {
          const x = this.f64();
          out[i] = type === TYPE_INTS ? Math.trunc(x) : x;
        }
        return out;
      }
      case TYPE_BOOLS: {
        const n = this.count(1, 'bool list');
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.u8() !== 0;
        return out;
      }
      case TYPE_TEXTS: {
        const n = this.count(4, 'text list');
        const out = new Array<string>(n);
        for (let i = 0; i < n; i++) out[i] = this.text('text list');
        return out;
      }
      case TYPE_LIST: {
        const n = this.count(1, 'list');
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = this.value(depth + 1);
        return out;
      }
      case TYPE_MAP: {
        const n = this.count(2, 'map');
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.value(depth + 1);
          out.set(k, this.value(depth + 1));
        }
        return out;
      }
      default:
        throw new BoxError(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`);
    }
  }
}

/**
 * Decodes exactly one typed value filling `bytes`. Bytes left over after it make the value malformed.
 * `base` is the value's position in the file, for error reports.
 */
export function decodeValue(bytes: Uint8Array, base = 0): BoxReadValue {
  const r = new ByteReader(bytes, 0, bytes.length, base);
  const value = r.value();
  if (r.remaining !== 0) throw new MalformedFrameError('trailing bytes', base + r.pos);
  return value;
}
