// The cipher of an encrypted box: each stored value is a fresh 16-byte IV followed by
// AES-256-CBC (PKCS#7 padding, which WebCrypto applies itself) of the serialised typed value.
// The frame checksum of such a box starts from CRC-32 of SHA-256 of the key, so a frame read
// with the wrong key fails its checksum instead of decrypting to noise.
import { secureRandomBytes } from '../platform/secure_random';
import { BoxError } from './box_value';
import { crc32 } from './crc32';

const IV_LENGTH = 16;
const BLOCK = 16;

export type IvSource = (length: number) => Uint8Array;

export class BoxCipher {
  private constructor(
    // Only the non-extractable CryptoKey is kept: the raw key bytes never live on this object.
    private readonly key: CryptoKey,
    readonly seed: number,
    private readonly ivSource: IvSource,
  ) {}

  /**
   * `key` must be exactly 32 integers from 0 to 255. `ivSource` replaces the secure random
   * source of the vectors (tests that need reproducible bytes).
   */
  static async create(
    key: Uint8Array | readonly number[],
    options: { ivSource?: IvSource } = {},
  ): Promise<BoxCipher> {
    if (key.length !== 32) throw new BoxError('A box key must be exactly 32 bytes.');
    const raw = new Uint8Array(32);
    for (let i = 0; i < 32; i++) {
      const b = key[i];
      if (!Number.isInteger(b) || b < 0 || b > 255) {
        throw new BoxError('A box key must hold only values from 0 to 255.');
      }
      raw[i] = b;
    }
    try {
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', raw));
      const cryptoKey = await crypto.subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, [
        'encrypt',
        'decrypt',
      ]);
      return new BoxCipher(cryptoKey, crc32(digest), options.ivSource ?? secureRandomBytes);
    } finally {
      raw.fill(0);
    }
  }

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = this.ivSource(IV_LENGTH);
    if (iv.length !== IV_LENGTH) throw new BoxError('The IV source gave a vector of the wrong length.');
    const body = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-CBC', iv: iv as Uint8Array<ArrayBuffer> },
        this.key,
        plain as Uint8Array<ArrayBuffer>,
      ),
    );
    const out = new Uint8Array(IV_LENGTH + body.length);
    out.set(iv, 0);
    out.set(body, IV_LENGTH);
    return out;
  }

  /** Rejects with a `BoxError` when the bytes are not a vector plus whole, well-padded blocks. */
  async decrypt(stored: Uint8Array): Promise<Uint8Array> {
    if (stored.length < IV_LENGTH + BLOCK || (stored.length - IV_LENGTH) % BLOCK !== 0) {
      throw new BoxError('Encrypted value has a wrong length.');
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: stored.slice(0, IV_LENGTH) },
        this.key,
        stored.slice(IV_LENGTH),
      );
      return new Uint8Array(plain);
    } catch {
      // WebCrypto's own message says nothing useful and may differ by engine.
      throw new BoxError('Encrypted value could not be deciphered.');
    }
  }
}
