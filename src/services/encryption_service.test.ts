/*
 * Exercises the encryption service over in-memory storage and files, from making the box key to
 * opening boxes with it and reporting what fails. A call to start() plays one launch of the app,
 * so a test imitates a restart by calling it again with the same storage and a restarted
 * directory, and a lost key by passing fresh storage. Results are checked from outside: the stored
 * entry, the read and write counts, the bytes in files and the messages collected by the shared
 * error handler. Tests that load a key must call start() first, because an unconfigured service
 * throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { MemorySecureStorage } from '../platform/secure_storage_fake';
import { BoxCipher } from '../storage/box_cipher';
import { BoxLockedError, BoxStore } from '../storage/box_store';
import {
  decodeBase64,
  ENCRYPTED_BOX_NAMES,
  ENCRYPTION_KEY_ENTRY,
  EncryptionService,
  encodeBase64,
} from './encryption_service';
import { ErrorHandler } from './error_handler';

let debug: { lines: string[]; stop: () => void };

beforeEach(() => {
  // The service and the error handler are shared by the whole process, so without these resets a
  // key or an error from one test would leak into the next.
  EncryptionService.shared.resetForTests();
  ErrorHandler.shared.resetForTests();
  debug = captureDebugLog();
});
afterEach(() => debug.stop());

/** One start of the app: a service configured over these storages, as start-up does it. */
async function start(storage: MemorySecureStorage, dir: MemoryDirectory) {
  // Drops the loaded key, which forces the next initialize to go back to storage. The error
  // handler is left alone, so messages add up over several starts within one test.
  EncryptionService.shared.resetForTests();
  const boxStore = new BoxStore(dir);
  await boxStore.init();
  EncryptionService.instance.configure({ secureStorage: storage, boxStore, directory: dir });
  return boxStore;
}

/**
 * A function rather than a value, so each call sees the errors recorded up to that moment.
 */
const messages = () => ErrorHandler.instance.errors.map((e) => e.message);

describe('EncryptionService key', () => {
  it('is created once as 44 Base64 characters, and the next start reads it and its boxes', async () => {
    const storage = new MemorySecureStorage();
    const dir = new MemoryDirectory();
    await start(storage, dir);
    await EncryptionService.instance.initialize();
    const entry = storage.entries.get(ENCRYPTION_KEY_ENTRY)!;
    // 32 bytes are ten groups of three plus two left over: 40 characters, then three more and one
    // "=", which makes 43 + 1 = 44.
    expect(entry).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(decodeBase64(entry)).toHaveLength(32);

    const box = await EncryptionService.instance.openEncryptedBox('journal');
    await box.put('entries', 'a private line');
    // Stored enciphered: the plain text is not in the file.
    expect(Buffer.from(dir.file('journal.box')!).includes(Buffer.from('a private line'))).toBe(false);

    const next = dir.restart();
    await start(storage, next);
    await EncryptionService.instance.initialize();
    expect(storage.entries.get(ENCRYPTION_KEY_ENTRY)).toBe(entry);
    // Still one write after two starts: the second launch took the read branch and stored nothing.
    expect(storage.writeCount).toBe(1);
    const again = await EncryptionService.instance.openEncryptedBox('journal');
    expect(again.get('entries')).toBe('a private line');
    expect(messages()).toEqual([]);
  });

  it('overlapping first calls of initialize create and store one key', async () => {
    const storage = new MemorySecureStorage();
    await start(storage, new MemoryDirectory());
    // The spy takes effect because the service calls this method through its own instance, the
    // same object that is patched here.
    const spy = vi.spyOn(EncryptionService.instance, '_generateSecureKey');
    await Promise.all([EncryptionService.instance.initialize(), EncryptionService.instance.initialize()]);
    await EncryptionService.instance.initialize();
    expect(spy).toHaveBeenCalledTimes(1);
    // The second call shares the promise of the first, and the third returns at once because the
    // key is loaded, so storage is read only once too.
    expect([storage.readCount, storage.writeCount]).toEqual([1, 1]);
  });

  it('a failed read fails initialize, and the next call tries again', async () => {
    const storage = new MemorySecureStorage();
    await start(storage, new MemoryDirectory());
    storage.failNextRead();
    // The rejection also clears the remembered run inside the service. Without that, the next call
    // would get the same failed promise back.
    await expect(EncryptionService.instance.initialize()).rejects.toThrow('read failed');
    expect(EncryptionService.instance.hasKey).toBe(false);
    await EncryptionService.instance.initialize();
    expect(EncryptionService.instance.hasKey).toBe(true);
  });

  it('a key whose write failed is not used: boxes are only written under a stored key', async () => {
    const storage = new MemorySecureStorage();
    const dir = new MemoryDirectory();
    await start(storage, dir);
    storage.failNextWrite();
    await expect(EncryptionService.instance.initialize()).rejects.toThrow('write failed');
    // The key is assigned only after the write succeeds, so a failed write leaves nothing behind
    // that could encipher a box.
    expect(EncryptionService.instance.hasKey).toBe(false);
    expect(await EncryptionService.instance.cipher()).toBeNull();

    // The next use tries again, stores a key, and what it writes is readable after a restart.
    const box = await EncryptionService.instance.openEncryptedBox('safety_plan');
    await box.put('state', '{"steps":[]}');
    // The restart reads the key from storage again, so getting the text back proves that the
    // stored key is the one the box was written with.
    await start(storage, dir.restart());
    expect((await EncryptionService.instance.openEncryptedBox('safety_plan')).get('state')).toBe(
      '{"steps":[]}',
    );
  });

  it('an entry that is not valid Base64 fails initialize without quoting it', async () => {
    const storage = new MemorySecureStorage({ [ENCRYPTION_KEY_ENTRY]: 'not base64 at all!' });
    await start(storage, new MemoryDirectory());
    // Turns the rejection into a value for inspection. Had initialize succeeded, the value would
    // be undefined and the next check would fail.
    const error = await EncryptionService.instance.initialize().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toContain('base64 at all');
  });

  it('gives a cipher only once the key is loaded, with the seed of that key', async () => {
    const storage = new MemorySecureStorage();
    await start(storage, new MemoryDirectory());
    expect(await EncryptionService.instance.cipher()).toBeNull();
    await EncryptionService.instance.initialize();
    // Built separately from the stored entry, so equal seeds show that the service uses exactly
    // the key it saved.
    const expected = await BoxCipher.create(decodeBase64(storage.entries.get(ENCRYPTION_KEY_ENTRY)!));
    expect((await EncryptionService.instance.cipher())!.seed).toBe(expected.seed);
  });

  it('draws key bytes over the whole range 0..255 without bias', () => {
    const counts = new Array(256).fill(0);
    for (let i = 0; i < 2000; i++) {
      const key = EncryptionService.instance._generateSecureKey();
      expect(key).toHaveLength(32);
      for (const b of key) counts[b]++;
    }
    // 64,000 draws: 250 expected per value; a fair source stays well inside this band.
    expect(Math.min(...counts)).toBeGreaterThan(170);
    // Both limits lie 80 away from the expected 250. One standard deviation is about 15.8 here, so
    // a fair source would have to stray about five of them to fail.
    expect(Math.max(...counts)).toBeLessThan(330);
  });

  it('Base64 is standard with padding', () => {
    // The first three bytes split into the six-bit values 62, 63, 63, 62, which give "+//+", so
    // both characters that differ in the URL-safe alphabet are covered. The two remaining bytes
    // force one "=".
    const bytes = Uint8Array.from([0xfb, 0xff, 0xfe, 0x00, 0x01]);
    expect(encodeBase64(bytes)).toBe('+//+AAE=');
    expect([...decodeBase64('+//+AAE=')]).toEqual([...bytes]);
    // In order: the URL-safe alphabet, missing padding, a "=" before the last character of its
    // group, and padding in a group that is not the last.
    for (const bad of ['-__-AAE=', '+//+AAE', '+//+AA=E', 'AA==AA=='])
      expect(() => decodeBase64(bad)).toThrow();
  });
});

describe('EncryptionService.openEncryptedBox', () => {
  it('gives the same box for the same name and does not open its file again', async () => {
    const dir = new MemoryDirectory();
    await start(new MemorySecureStorage(), dir);
    const opens = vi.spyOn(dir, 'open');
    const [a, b] = await Promise.all([
      EncryptionService.instance.openEncryptedBox('quenvale-checkin'),
      EncryptionService.instance.openEncryptedBox('quenvale-checkin'),
    ]);
    const c = await EncryptionService.instance.openEncryptedBox('quenvale-checkin');
    expect(a).toBe(b);
    expect(a).toBe(c);
    // Filtered by file name so that only this box's data file counts. The search for older data
    // adds no opens, since it asks whether a file exists before opening it.
    expect(opens.mock.calls.filter(([name]) => name === 'quenvale-checkin.box')).toHaveLength(1);
  });

  it('with a 16-byte key, every box fails, is reported by name, and no file is touched', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('journal.box', Uint8Array.from([9, 8, 7, 6, 5, 4, 3, 2, 1]));
    const before = dir.snapshot();
    // Valid Base64 of the wrong length: initialize accepts it, and the failure comes only when a
    // cipher is to be made from it.
    const shortKey = encodeBase64(new Uint8Array(16).fill(7));
    await start(new MemorySecureStorage({ [ENCRYPTION_KEY_ENTRY]: shortKey }), dir);
    await EncryptionService.instance.initialize();

    for (const name of ENCRYPTED_BOX_NAMES) {
      await expect(EncryptionService.instance.openEncryptedBox(name)).rejects.toThrow('32 bytes');
    }
    // Cutting each message at its first colon leaves just the context, such as
    // "EncryptionService.openEncryptedBox(journal)". The comparison also fixes the order and
    // allows one report per box.
    expect(messages().map((m) => m.slice(0, m.indexOf(':')))).toEqual(
      ENCRYPTED_BOX_NAMES.map((n) => `EncryptionService.openEncryptedBox(${n})`),
    );
    expect(dir.snapshot()).toEqual(before);
    // Nothing is logged even for initialize, because a stored entry is found and the search for
    // older files is skipped.
    expect(dir.log).toEqual([]);
    for (const m of messages()) expect(m).not.toContain(shortKey);
  });

  it('reports and passes on a failed open (the box held by another tab)', async () => {
    const storage = new MemorySecureStorage();
    const dir = new MemoryDirectory();
    const other = await start(storage, dir);
    await EncryptionService.instance.initialize();
    const cipher = (await EncryptionService.instance.cipher())!;
    await other.openBox('safety_plan', { cipher }); // the other tab

    // This tab: its own box store over the same directory.
    const store = new BoxStore(dir);
    await store.init();
    // Reconfigures the running service without a new start, so the key stays loaded and only the
    // store changes. The failure below therefore comes from the lock, not from the key.
    EncryptionService.instance.configure({ secureStorage: storage, boxStore: store, directory: dir });
    await expect(EncryptionService.instance.openEncryptedBox('safety_plan')).rejects.toBeInstanceOf(
      BoxLockedError,
    );
    expect(messages()).toEqual([
      'EncryptionService.openEncryptedBox(safety_plan): BoxLockedError: The box "safety_plan" is open in another tab or window.',
    ]);
  });

  it('reports a failure of initialize under the box it was opening', async () => {
    const storage = new MemorySecureStorage();
    await start(storage, new MemoryDirectory());
    storage.failNextRead(new Error('keystore unavailable'));
    await expect(EncryptionService.instance.openEncryptedBox('journal')).rejects.toThrow(
      'keystore unavailable',
    );
    // Exactly one message: initialize only rejects, and the reporting is done by openEncryptedBox.
    expect(messages()).toEqual(['EncryptionService.openEncryptedBox(journal): Error: keystore unavailable']);
  });
});

describe('EncryptionService when the key entry is gone but encrypted data is not', () => {
  // Leaves a box file whose key is gone, since the storage that held the key is local to this
  // function. The box is closed before its bytes are read, and those bytes are returned for later
  // comparison.
  async function writeUnderOldKey(dir: MemoryDirectory, name: string): Promise<Uint8Array> {
    const storage = new MemorySecureStorage();
    await start(storage, dir);
    const box = await EncryptionService.instance.openEncryptedBox(name);
    await box.put('state', 'written under the lost key');
    await box.close();
    return dir.file(`${name}.box`)!;
  }

  it('reports it calmly before making the new key, and the old bytes are kept', async () => {
    const dir = new MemoryDirectory();
    const oldBytes = await writeUnderOldKey(dir, 'journal');
    dir.setFile('safety_plan.box', new Uint8Array(0)); // empty: nothing lost

    const storage = new MemorySecureStorage(); // the key entry was lost
    const d = dir.restart();
    await start(storage, d);
    const writesAtReport: number[] = [];
    // Notes the number of storage writes at the moment an error is reported. The expected [0]
    // shows one report, made before the new key was stored.
    ErrorHandler.instance.latestError.subscribe(() => writesAtReport.push(storage.writeCount));
    await EncryptionService.instance.initialize();

    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(
      /^EncryptionService\.initialize: .*\(journal\).*cannot be read with a new key/,
    );
    expect(writesAtReport).toEqual([0]);

    // Opening with the new key repairs the box, keeping what it cuts in a sidecar.
    const reopened = await EncryptionService.instance.openEncryptedBox('journal');
    // The old entries cannot be deciphered with the new key, so the box opens empty; the sidecar
    // must then hold the old file byte for byte.
    expect(reopened.keys).toEqual([]);
    const sidecars = d.names().filter((n) => n.startsWith('journal.box.corrupt-'));
    expect(sidecars).toHaveLength(1);
    expect(d.file(sidecars[0])).toEqual(oldBytes);
  });

  it('says nothing on a true first start, or when only empty box files exist', async () => {
    const dir = new MemoryDirectory();
    for (const n of ENCRYPTED_BOX_NAMES) dir.setFile(`${n}.box`, new Uint8Array(0));
    dir.setFile('settings.box', Uint8Array.from([1, 2, 3])); // not an encrypted box
    await start(new MemorySecureStorage(), dir);
    await EncryptionService.instance.initialize();
    expect(messages()).toEqual([]);
  });

  it('also notices a compaction copy left without its data file', async () => {
    const dir = new MemoryDirectory();
    const oldBytes = await writeUnderOldKey(dir, 'quenvale-checkin');
    const next = dir.restart();
    // Leaves only the ".boxc" file, so the notice can come from nowhere but the second of the two
    // names checked for each box.
    next.deleteFile('quenvale-checkin.box');
    next.setFile('quenvale-checkin.boxc', oldBytes);
    await start(new MemorySecureStorage(), next);
    await EncryptionService.instance.initialize();
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toContain('(quenvale-checkin)');
  });
});
