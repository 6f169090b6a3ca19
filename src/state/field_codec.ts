// Records stored as a map of fields, described once as a table: each field's default and codec.
// Decoding, encoding and the stored order all follow from the table, and a record is decoded
// field by field, so one unreadable field costs only that field.
//
//   const fields = { name: field(text, ''), volume: field(real, 0.5) };
//   const record = decodeFields(fields, storedMap, (key, error) => note(key, error));
//   const stored = encodeFields(fields, record); // { name: ..., volume: Real(0.5) }

import { type BoxWriteValue, Real } from '../storage/box_value';
import { StoredDataError } from './stored_data';

/** Where a part of a stored value that could not be read is told, by its path (never its value). */
export type Damaged = (what: string, error: unknown) => void;

/**
 * Reads one stored value (never null or absent) or throws; a codec of a nested record may repair
 * parts of it and tell `damaged`. Writes the value back as the box takes it.
 */
export interface Codec<T> {
  decode(stored: unknown, what: string, damaged: Damaged): T;
  encode(value: T): BoxWriteValue;
}

export interface Field<T> {
  readonly fallback: T;
  readonly codec: Codec<T>;
}

export function field<T>(codec: Codec<T>, fallback: T): Field<T> {
  return { codec, fallback };
}

export type FieldTable<R> = { readonly [K in keyof R]: Field<R[K]> };

const wrong = (what: string): never => {
  throw new StoredDataError(what, 'unexpected shape');
};

export const text: Codec<string> = {
  decode: (v, what) => (typeof v === 'string' ? v : wrong(what)),
  encode: (v) => v,
};

export const bool: Codec<boolean> = {
  decode: (v, what) => (typeof v === 'boolean' ? v : wrong(what)),
  encode: (v) => v,
};

export const int: Codec<number> = {
  decode: (v, what) => (typeof v === 'number' && Number.isInteger(v) ? v : wrong(what)),
  encode: (v) => v,
};

/** Any finite stored number, integer or real, read as a real; always written as a real. */
export const real: Codec<number> = {
  decode: (v, what) => (typeof v === 'number' && Number.isFinite(v) ? v : wrong(what)),
  encode: (v) => new Real(v),
};

/** A member of an enumeration stored by its index (so the member list is append-only). */
export function indexOf<T extends string>(members: readonly T[]): Codec<T> {
  return {
    decode: (v, what) => {
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v >= members.length) return wrong(what);
      return members[v];
    },
    encode: (v) => Math.max(members.indexOf(v), 0),
  };
}

/** A value that may be none: stored as null. */
export function optional<T>(codec: Codec<T>): Codec<T | null> {
  return {
    decode: (v, what, damaged) => codec.decode(v, what, damaged),
    encode: (v) => (v === null ? null : codec.encode(v)),
  };
}

/**
 * A map read back from a box (whose keys come back untyped) or a plain object, as a text-keyed
 * record. Throws on anything else.
 */
export function textKeyed(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = v;
    return out;
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    return value as Readonly<Record<string, unknown>>;
  }
  return wrong(what);
}

/**
 * Decodes a stored map field by field: a missing or null entry gives the field's default, and so
 * does one that cannot be read, which is told to `damaged` by its path ("privacySettings.biometricLock").
 */
export function decodeFields<R>(
  fields: FieldTable<R>,
  stored: Readonly<Record<string, unknown>>,
  damaged: Damaged,
  what = '',
): R {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields) as (keyof R & string)[]) {
    const { codec, fallback } = fields[key];
    const path = what ? `${what}.${key}` : key;
    const v = Object.hasOwn(stored, key) ? stored[key] : undefined;
    if (v === undefined || v === null) {
      out[key] = fallback;
      continue;
    }
    try {
      out[key] = codec.decode(v, path, damaged);
    } catch (e) {
      damaged(path, e);
      out[key] = fallback;
    }
  }
  return Object.freeze(out) as R;
}

/** A nested record stored as a map, decoded field by field like its parent. */
export function nested<R>(fields: FieldTable<R>): Codec<R> {
  return {
    decode: (v, what, damaged) => decodeFields(fields, textKeyed(v, what), damaged, what),
    encode: (r) => encodeFields(fields, r),
  };
}

/** The stored map of a record: every field of the table, in table order. */
export function encodeFields<R>(fields: FieldTable<R>, record: R): { [k: string]: BoxWriteValue } {
  const out: { [k: string]: BoxWriteValue } = {};
  for (const key of Object.keys(fields) as (keyof R & string)[])
    out[key] = fields[key].codec.encode(record[key]);
  return out;
}

/** The defaults of every field, frozen, in table order. */
export function defaultsOf<R>(fields: FieldTable<R>): R {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) out[key] = fields[key as keyof R].fallback;
  return Object.freeze(out) as R;
}
