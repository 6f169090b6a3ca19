/*
 * Runs the IndexedDB storage against an in-memory database, and its memory twin by itself. Each
 * database test builds its own IDBFactory, so nothing carries over between tests, while instances
 * given the same factory and name share one database, which is how a restart or a second tab is
 * played out. Two helpers go around the class to read and overwrite raw records, so a test can
 * look at what is really stored or plant damaged entries.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStorage } from './secure_storage';
import { MemorySecureStorage } from './secure_storage_fake';

/**
 * Resolves when the transaction completes, by which time the cursor has filled the map. It opens
 * without a version and creates no stores, so the database must already have been set up by a
 * WebSecureStorage.
 */
function rawRecords(factory: IDBFactory, dbName: string, store: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const req = factory.open(dbName);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(store, 'readonly');
      const out = new Map<string, unknown>();
      const cursor = tx.objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (c) {
          out.set(String(c.key), c.value);
          // Makes onsuccess fire again with the next record; after the last one the result is
          // null, no request is pending and the transaction completes.
          c.continue();
        }
      };
      tx.oncomplete = () => {
        db.close();
        resolve(out);
      };
    };
  });
}

function putRaw(
  factory: IDBFactory,
  dbName: string,
  store: string,
  key: string,
  value: unknown,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = factory.open(dbName);
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(store, 'readwrite');
      // The stores have no key path, so the key is passed beside the value; put replaces a record
      // already there.
      tx.objectStore(store).put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('WebSecureStorage', () => {
  it('round-trips entries, and a new instance (the next start) reads them back', async () => {
    const factory = new IDBFactory();
    const a = new WebSecureStorage('s', factory);
    expect(await a.read('k')).toBeNull();
    await a.write('k', 'first value ✓');
    await a.write('k', 'second value ✓');
    await a.write('other', '');
    a.close();
    // This instance has no key in memory, so it must fetch the stored wrapping key to decipher
    // what the first one wrote.
    const b = new WebSecureStorage('s', factory);
    expect(await b.read('k')).toBe('second value ✓');
    expect(await b.read('other')).toBe('');
    await b.delete('k');
    await b.delete('missing');
    expect(await b.read('k')).toBeNull();
    b.close();
  });

  it('stores only cipher text under a non-extractable key, with a fresh 12-byte IV per write', async () => {
    const factory = new IDBFactory();
    const s = new WebSecureStorage('s', factory);
    const secret = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo=';
    await s.write('key', secret);
    const first = (await rawRecords(factory, 's', 'entries')).get('key') as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    await s.write('key', secret);
    const second = (await rawRecords(factory, 's', 'entries')).get('key') as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    s.close();

    expect(first.iv).toHaveLength(12);
    // Name, text and key are the same in both writes, and AES-GCM loses its protection when an IV
    // is used twice under one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    const stored = Buffer.from(first.data);
    expect(stored.includes(Buffer.from(secret))).toBe(false);
    // The secret is ASCII, so characters count as bytes: 36 of text and 16 of tag make 52.
    expect(stored.length).toBe(secret.length + 16); // GCM tag

    const keys = [...(await rawRecords(factory, 's', 'wrapping_key')).values()];
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect([key.type, key.extractable, key.algorithm.name]).toEqual(['secret', false, 'AES-GCM']);
    expect((key.algorithm as AesKeyAlgorithm).length).toBe(256);
  });

  it('two instances starting together end up sharing one wrapping key', async () => {
    const factory = new IDBFactory();
    const a = new WebSecureStorage('s', factory);
    const b = new WebSecureStorage('s', factory);
    // Both may find no key and generate one; the second look inside a readwrite transaction makes
    // the later one drop its own. With two keys in use, c could decipher only one of the entries.
    await Promise.all([a.write('x', 'from a'), b.write('y', 'from b')]);
    const c = new WebSecureStorage('s', factory);
    expect([await c.read('x'), await c.read('y')]).toEqual(['from a', 'from b']);
    for (const s of [a, b, c]) s.close();
  });

  it('fails rather than return garbage when a record was moved under another name or altered', async () => {
    const factory = new IDBFactory();
    const s = new WebSecureStorage('s', factory);
    await s.write('a', 'alpha');
    const record = (await rawRecords(factory, 's', 'entries')).get('a') as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // The bytes are unchanged, but the entry's name is bound in as associated data, so deciphering
    // them as 'b' fails.
    await putRaw(factory, 's', 'entries', 'b', record);
    const tampered = new Uint8Array(record.data.slice(0));
    tampered[0] ^= 1;
    await putRaw(factory, 's', 'entries', 'c', { iv: record.iv, data: tampered.buffer });
    // A string has neither iv nor data, so the shape check turns it down before any deciphering,
    // hence the different message.
    await putRaw(factory, 's', 'entries', 'd', 'not a record');

    await expect(s.read('b')).rejects.toThrow('could not be deciphered');
    await expect(s.read('c')).rejects.toThrow('could not be deciphered');
    await expect(s.read('d')).rejects.toThrow('malformed');
    expect(await s.read('a')).toBe('alpha');
    s.close();
  });
});

describe('MemorySecureStorage', () => {
  it('fails exactly the next read or write, storing nothing on a failed write', async () => {
    const s = new MemorySecureStorage({ k: 'v' });
    // The read that throws the fault also uses it up, so the same call succeeds straight after.
    s.failNextRead();
    await expect(s.read('k')).rejects.toThrow('read failed');
    expect(await s.read('k')).toBe('v');
    s.failNextWrite(new Error('disk full'));
    await expect(s.write('k', 'w')).rejects.toThrow('disk full');
    expect(await s.read('k')).toBe('v');
    await s.write('k', 'w');
    expect(await s.read('k')).toBe('w');
  });
});
