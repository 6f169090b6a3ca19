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

/** Any finite number, written as a plain number (for JSON text, where there are no type hints). */
export const finite: Codec<number> = {
  decode: (v, what) => (typeof v === 'number' && Number.isFinite(v) ? v : wrong(what)),
  encode: (v) => v,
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

// ---------------------------------------------------------------------------------------------
// Strict reading of JSON records: a value of the wrong kind fails the whole read.

const failOnDamage: Damaged = (_what, error) => {
  throw error;
};

/** The entry `key` of a JSON record; absent or null fails the read. */
export function required<T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  codec: Codec<T>,
  what: string,
): T {
  const v = json[key];
  if (v === undefined || v === null) throw new StoredDataError(`${what}.${key}`, 'unexpected shape');
  return codec.decode(v, `${what}.${key}`, failOnDamage);
}

/** The entry `key` of a JSON record, or `fallback` when it is absent or null. */
export function optionalOr<T, F = T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  codec: Codec<T>,
  fallback: F,
  what: string,
): T | F {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  return codec.decode(v, `${what}.${key}`, failOnDamage);
}

/** A list whose every element is read by `codec`. */
export function listOf<T>(codec: Codec<T>): Codec<readonly T[]> {
  return {
    decode: (v, what, damaged) => {
      if (!Array.isArray(v)) return wrong(what);
      return Object.freeze(v.map((x, i) => codec.decode(x, `${what}[${i}]`, damaged)));
    },
    encode: (list) => list.map((x) => codec.encode(x)),
  };
}

/** A record read from a JSON map by `read`, and written by `write`. */
export function record<T>(
  read: (json: Readonly<Record<string, unknown>>, what: string) => T,
  write: (value: T) => BoxWriteValue,
): Codec<T> {
  return {
    decode: (v, what) => read(textKeyed(v, what), what),
    encode: write,
  };
}
