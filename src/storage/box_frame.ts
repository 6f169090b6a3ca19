// One frame of a box file: u32 length (whole frame) | key | value (absent for a deletion) | u32
// CRC-32 of all bytes before it, started from the box's seed. Key: 0x00 + u32 (integer key) or
// 0x01 + u8 n + n bytes of UTF-8 (text key). All integers little-endian. The value bytes are a
// typed value (box_value.ts), or in an encrypted box a 16-byte IV plus AES-256-CBC of one.
import { BoxError, ByteReader, ByteWriter, utf8 } from './box_value';
import { crc32 } from './crc32';

/** Text keys are what the app writes; integer keys are read (and kept) when a file has them. */
export type BoxKey = string | number;

const MAX_KEY_BYTES = 255;
const keyDecoder = new TextDecoder('utf-8');

/** The key as it is stored in a frame. Fails on a key the format cannot hold. */
export function keyField(key: BoxKey): Uint8Array {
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

/** A whole frame around a stored key and value bytes (none for a deletion), checksum included. */
export function encodeFrame(storedKey: Uint8Array, value: Uint8Array | undefined, seed: number): Uint8Array {
  const w = new ByteWriter();
  const length = 4 + storedKey.length + (value?.length ?? 0) + 4;
  w.u32(length);
  w.bytes(storedKey);
  if (value) w.bytes(value);
  const body = w.finish();
  const out = new Uint8Array(length);
  out.set(body, 0);
  new DataView(out.buffer).setUint32(length - 4, crc32(body, seed), true);
  return out;
}

export interface DecodedFrame {
  readonly length: number;
  readonly key: BoxKey;
  /** The stored value bytes (still enciphered in an encrypted box); undefined for a deletion. */
  readonly value: Uint8Array | undefined;
  /** Where the value bytes begin in the file (for error positions). */
  readonly valueAt: number;
}

/**
 * The frame at `pos`, or undefined when it is bad: fewer than 4 bytes left, a length below 8 or past
 * the end, or a checksum that does not match `seed`. A checksum-valid frame with a key type other
 * than 0 or 1 fails with the message the format fixes; one whose key runs past its end fails with a
 * `MalformedFrameError`.
 */
export function decodeFrame(bytes: Uint8Array, pos: number, seed: number): DecodedFrame | undefined {
  if (bytes.length - pos < 4) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const length = view.getUint32(pos, true);
  if (length < 8 || length > bytes.length - pos) return undefined;
  const end = pos + length - 4;
  if (crc32(bytes, seed, pos, end) !== view.getUint32(end, true)) return undefined;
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
  const valueAt = r.pos;
  const value = valueAt === end ? undefined : r.take(end - valueAt, 'value');
  return { length, key, value, valueAt };
}
