// Small secrets kept on this device (the box key). The web form keeps each entry in IndexedDB,
// enciphered with AES-GCM under a non-extractable key that never leaves the browser's key store:
// the stored records alone do not give the secret back.

import { type Service, service } from './service';

export interface SecureStorage {
  /** The entry's value, or null when there is none. */
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  /** Removes the entry; a missing entry is not an error. */
  delete(name: string): Promise<void>;
}

const KEY_STORE = 'wrapping_key';
const ENTRY_STORE = 'entries';
const KEY_ID = 'aes-gcm-256';

interface StoredEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed.'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted.'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed.'));
  });
}

/** Secure storage over IndexedDB and WebCrypto. */
export class WebSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName = 'quenvale_secure_storage',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Let a newer version of the app upgrade the database from another tab.
        db.onversionchange = () => {
          db.close();
          this.db = null;
        };
        resolve(db);
      };
      // A blocked open (another tab on an older version) goes on once that tab lets go.
      req.onerror = () => reject(req.error ?? new Error('Could not open secure storage.'));
    }).catch((e) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private wrappingKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((e) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: look again and add ours only when there is
    // still none, inside one transaction, so every tab ends up with the same key.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    let chosen: CryptoKey = fresh;
    const get = store.get(KEY_ID);
    get.onsuccess = () => {
      if (get.result) chosen = get.result as CryptoKey;
      else store.add(fresh, KEY_ID);
    };
    await done(tx);
    return chosen;
  }

  async read(name: string): Promise<string | null> {
    const db = await this.open();
    // The entry and the wrapping key come from one transaction: one trip to the database.
    const tx = db.transaction(this.key !== null ? ENTRY_STORE : [ENTRY_STORE, KEY_STORE], 'readonly');
    const entryRequest = request<StoredEntry | undefined>(tx.objectStore(ENTRY_STORE).get(name));
    const keyRequest =
      this.key !== null ? null : request<CryptoKey | undefined>(tx.objectStore(KEY_STORE).get(KEY_ID));
    const [entry, storedKey] = await Promise.all([entryRequest, keyRequest]);
    if (entry === undefined) return null;
    if (!(entry.iv instanceof Uint8Array) || !(entry.data instanceof ArrayBuffer)) {
      throw new Error('A secure storage entry is malformed.');
    }
    if (storedKey && !this.key) this.key = Promise.resolve(storedKey);
    const key = await this.wrappingKey();
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: label(name) },
        key,
        entry.data,
      );
    } catch {
      throw new Error('A secure storage entry could not be deciphered.');
    }
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.wrappingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound in as associated data, so a record moved under another name fails.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(name) },
      key,
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).put({ iv, data } satisfies StoredEntry, name);
    await done(tx);
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(name);
    await done(tx);
  }

  /** Closes the database connection (tests). */
  close(): void {
    const db = this.db;
    this.db = null;
    this.key = null;
    void db?.then((d) => d.close()).catch(() => {});
  }
}

function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`quenvale-secure-storage:${name}`);
}

/** The app's secure storage (tests swap in the memory twin). */
export const secureStorage: Service<SecureStorage> = service<SecureStorage>(() => new WebSecureStorage());
