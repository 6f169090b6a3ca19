// Owns the box key: creates it once, keeps it in secure storage as Base64, loads it at start-up
// and opens the encrypted boxes with it. The key itself never goes into a log, an error or the UI.

import { type Directory, FileLockedError } from '../platform/files';
import { secureRandomBytes } from '../platform/secure_random';
import type { SecureStorage } from '../platform/secure_storage';
import { type Service, service } from '../platform/service';
import { BoxCipher } from '../storage/box_cipher';
import type { Box, BoxStore } from '../storage/box_store';
import { ErrorHandler } from './error_handler';

export const ENCRYPTION_KEY_ENTRY = 'quenvale_encryption_key';
/** The boxes kept encrypted under the box key. */
export const ENCRYPTED_BOX_NAMES = ['quenvale-checkin', 'safety_plan', 'journal'] as const;

export interface EncryptionServiceConfig {
  readonly secureStorage: SecureStorage;
  readonly boxStore: BoxStore;
  /** The box store's directory; lets a start without a key notice encrypted data left from before. */
  readonly directory?: Directory;
}

/** Reported when a new key has to be made while encrypted box files from an earlier key exist. */
class EncryptedDataKeptError extends Error {
  constructor(readonly boxes: readonly string[]) {
    super(
      `Encrypted data saved earlier (${boxes.join(', ')}) cannot be read with a new key. ` +
        'It has been kept, not deleted.',
    );
    this.name = 'EncryptedDataKeptError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (RFC 4648 alphabet) with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Strict standard Base64 with padding; the error never quotes the text. */
export function decodeBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('The stored box key is not valid Base64.');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export class EncryptionService {
  /** The one service of the process, created on first use (tests reset or swap it here). */
  static readonly shared: Service<EncryptionService> = service(() => new EncryptionService());

  static get instance(): EncryptionService {
    return EncryptionService.shared();
  }

  #config: EncryptionServiceConfig | null = null;
  #key: Uint8Array | null = null;
  #initializing: Promise<void> | null = null;

  private constructor() {}

  /** Called once by start-up, before `initialize`. */
  configure(config: EncryptionServiceConfig): void {
    this.#config = config;
  }

  private get config(): EncryptionServiceConfig {
    if (!this.#config) throw new Error('EncryptionService is not configured.');
    return this.#config;
  }

  /** Whether the key is loaded. */
  get hasKey(): boolean {
    return this.#key !== null;
  }

  /**
   * Loads the key, or creates and stores it on the first start. Overlapping calls share one run,
   * so two early callers cannot each create a key. A failed run is forgotten and the next call
   * tries again.
   */
  initialize(): Promise<void> {
    if (this.#key) return Promise.resolve();
    if (!this.#initializing) {
      const run = this.#load();
      this.#initializing = run;
      run.catch(() => {
        if (this.#initializing === run) this.#initializing = null;
      });
    }
    return this.#initializing;
  }

  async #load(): Promise<void> {
    const { secureStorage } = this.config;
    const entry = await secureStorage.read(ENCRYPTION_KEY_ENTRY);
    if (entry !== null) {
      this.#key = decodeBase64(entry);
      return;
    }
    const kept = await this.#encryptedDataOnDisk();
    if (kept.length > 0) {
      ErrorHandler.instance.handleError(new EncryptedDataKeptError(kept), 'EncryptionService.initialize');
    }
    const key = Uint8Array.from(this._generateSecureKey());
    // The key is held only once it is stored: boxes written under a key that was never saved
    // could not be read after the next start.
    await secureStorage.write(ENCRYPTION_KEY_ENTRY, encodeBase64(key));
    this.#key = key;
  }

  /** Names of encrypted boxes whose files hold bytes (written under some earlier key). */
  async #encryptedDataOnDisk(): Promise<string[]> {
    const directory = this.config.directory;
    if (!directory) return [];
    // All files are looked at together: on a file worker the questions travel in one go.
    const hits = await Promise.all(
      ENCRYPTED_BOX_NAMES.map(async (name) => {
        const files = await Promise.all([`${name}.box`, `${name}.boxc`].map((f) => hasBytes(directory, f)));
        return files.some(Boolean);
      }),
    );
    return ENCRYPTED_BOX_NAMES.filter((_, i) => hits[i]);
  }

  /** 32 values, each from 0 to 255 with equal chance, from the secure random source. */
  _generateSecureKey(): number[] {
    return Array.from(secureRandomBytes(32));
  }

  /** A new box cipher built from the key, or null while no key is loaded. */
  async cipher(): Promise<BoxCipher | null> {
    return this.#key ? BoxCipher.create(this.#key) : null;
  }

  /**
   * Opens an encrypted box with the key. Every failure (no key, a key that cannot make a cipher,
   * a failed open) is reported to the error log and passed on. A box is never opened without its
   * key, which would cut its file to nothing.
   */
  async openEncryptedBox(name: string): Promise<Box> {
    try {
      await this.initialize();
      const { boxStore } = this.config;
      if (boxStore.isOpen(name)) return await boxStore.openBox(name);
      const cipher = await this.cipher();
      if (!cipher) throw new Error('No box key is loaded.');
      return await boxStore.openBox(name, { cipher });
    } catch (e) {
      ErrorHandler.instance.handleError(e, `EncryptionService.openEncryptedBox(${name})`);
      throw e;
    }
  }
}

async function hasBytes(directory: Directory, file: string): Promise<boolean> {
  try {
    if (!(await directory.exists(file))) return false;
    const handle = await directory.open(file);
    try {
      return (await handle.size()) > 0;
    } finally {
      await handle.close();
    }
  } catch (e) {
    // Held by another tab: something is there.
    return e instanceof FileLockedError;
  }
}
