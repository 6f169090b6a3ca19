// How each key of a store's box is read into its state and written back: the key codecs a store's
// rules list (`StoreRules.keys` in box_backed_store.ts), one per key, read and written in order.

import type { BoxWriteValue } from '../storage/box_value';
import { StoredDataError, safeJsonParse } from './stored_data';

/**
 * One key of a store's box: how its stored value goes into the state and what is written back.
 * `read` gets the stored value (undefined when the key is absent) and the state built so far.
 * It throws when the value cannot be read at all (the state keeps what it had for this key), or
 * calls `damaged` when it read only part and repaired the rest; either way the stored value is
 * kept aside before the key is written again. Without `write` the key is only read.
 */
export interface StoredKey<S> {
  readonly key: string;
  read(stored: unknown, state: S, damaged: (error: unknown) => void): S;
  write?(state: S): BoxWriteValue;
}

/** A key holding JSON text; absent (or null) leaves the state as it is. */
export function jsonTextKey<S>(
  key: string,
  read: (json: unknown, state: S) => S,
  write?: (state: S) => unknown,
): StoredKey<S> {
  return {
    key,
    read(stored, state) {
      if (stored === undefined || stored === null) return state;
      if (typeof stored !== 'string') throw new StoredDataError(key, 'unexpected shape');
      return read(safeJsonParse(stored, key), state);
    },
    write: write && ((state) => JSON.stringify(write(state))),
  };
}

/** A key holding a whole record as JSON text, read and written by the record's own functions. */
export function jsonRecordKey<S>(
  key: string,
  record: { fromJson(json: unknown): S; toJson(state: S): unknown },
): StoredKey<S> {
  return jsonTextKey(
    key,
    (json) => record.fromJson(json),
    (state) => record.toJson(state),
  );
}

/**
 * A key holding a typed value (a map, a list, a number, a text); absent (or null) leaves the
 * state as it is. `read` throws, or calls `damaged` for a value it repaired.
 */
export function typedKey<S>(
  key: string,
  read: (stored: unknown, state: S, damaged: (error: unknown) => void) => S,
  write?: (state: S) => BoxWriteValue,
): StoredKey<S> {
  return {
    key,
    read(stored, state, damaged) {
      if (stored === undefined || stored === null) return state;
      return read(stored, state, damaged);
    },
    write,
  };
}

/** How one element of a stored list is read (throwing when it cannot be) and written. */
export interface ListRecord<T> {
  fromJson(json: unknown): T;
  toJson(item: T): unknown;
}

export interface ListKeyOptions<S, T> {
  /** Only the newest this many are kept (the end of the list, which is kept oldest first). */
  readonly cap?: number;
  /** How the list is stored: JSON text (the default), or a typed list of maps. */
  readonly stored?: 'jsonText' | 'typedList';
  /** Where the list goes in the state, when not in the field named like the key. */
  readonly get?: (state: S) => readonly T[];
  readonly set?: (state: S, list: readonly T[]) => S;
  /** Told of each stored value it cannot read (an element, or the whole list): the store's own log line. */
  readonly onUnreadable?: (error: unknown) => void;
  /** Reads an element knowing its place, for errors that name it (instead of `record.fromJson`). */
  readonly readAt?: (json: unknown, index: number) => T;
}

/**
 * A key holding a list of records, oldest first. An element that cannot be read is left out and
 * the others kept, so one damaged record never costs the rest (the stored value is kept aside
 * before the key is written again); a value that is no list at all keeps the empty list. Under a
 * `cap` only the newest elements are read and written. Absent (or null) leaves the state as it is.
 *
 *   jsonListKey<PMRState, PMRSession>('sessions', PMRSession)
 */
export function jsonListKey<S, T>(
  key: string,
  record: ListRecord<T>,
  options: ListKeyOptions<S, T> = {},
): StoredKey<S> {
  const { cap, stored: as = 'jsonText', onUnreadable } = options;
  const readAt = options.readAt ?? ((json: unknown) => record.fromJson(json));
  const get = options.get ?? ((state: S) => (state as unknown as Record<string, readonly T[]>)[key]);
  const set = options.set ?? ((state: S, list: readonly T[]) => ({ ...state, [key]: list }));
  const newest = (list: readonly T[]) => (cap === undefined ? list : keepNewest(list, cap));
  return {
    key,
    read(stored, state, damaged) {
      if (stored === undefined || stored === null) return state;
      const unreadable = (error: unknown) => {
        onUnreadable?.(error);
        return error;
      };
      let json: unknown = stored;
      try {
        if (as === 'jsonText') {
          if (typeof stored !== 'string') throw new StoredDataError(key, 'unexpected shape');
          json = safeJsonParse(stored, key);
        }
        if (!Array.isArray(json)) throw new StoredDataError(key, 'unexpected shape');
      } catch (e) {
        throw unreadable(e);
      }
      const list: T[] = [];
      json.forEach((element, index) => {
        try {
          list.push(readAt(element, index));
        } catch (e) {
          // Only our own errors are passed on: another one may quote what was stored.
          damaged(
            unreadable(
              e instanceof StoredDataError ? e : new StoredDataError(key, 'unreadable value', index),
            ),
          );
        }
      });
      return set(state, Object.freeze(newest(list)));
    },
    write(state) {
      const list = newest(get(state)).map((item) => record.toJson(item));
      return (as === 'jsonText' ? JSON.stringify(list) : list) as BoxWriteValue;
    },
  };
}

/** The newest `cap` elements of a list kept oldest first. */
export function keepNewest<T>(list: readonly T[], cap: number): readonly T[] {
  return list.length > cap ? list.slice(list.length - cap) : list;
}
