/*
 * Exercises `BoxCipher` on its own, without a box or files: which keys `create` refuses, how the
 * checksum seed follows from the key, and how `encrypt` lays out its bytes for `decrypt` to take
 * back. Each test builds its own cipher from the shared 32-byte key, and a fixed `ivSource` is
 * passed in where the vector has to be known in advance.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BoxCipher } from './box_cipher';
import { BoxError } from './box_value';
import { crc32 } from './crc32';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);

describe('BoxCipher', () => {
  // The last three lists are 32 long, so they pass the length check and reach the check of each
  // number; without it a `Uint8Array` would silently store 256 as 0 and -1 as 255.
  it.each<[string, Uint8Array | number[]]>([
    ['16 bytes', new Uint8Array(16)],
    ['33 bytes', new Uint8Array(33)],
    ['a value above 255', [...new Array(31).fill(0), 256]],
    ['a negative value', [...new Array(31).fill(0), -1]],
    ['a fraction', [...new Array(31).fill(0), 1.5]],
  ])('refuses a key of %s', async (_label, bad) => {
    await expect(BoxCipher.create(bad)).rejects.toBeInstanceOf(BoxError);
  });

  it('seeds checksums with CRC-32 of SHA-256 of the key and accepts a number list', async () => {
    const digest = createHash('sha256').update(key).digest();
    const cipher = await BoxCipher.create([...key]);
    expect(cipher.seed).toBe(crc32(digest));
    expect(cipher.seed).not.toBe(0);
  });

  it('stores a one-byte value as 16 bytes of vector and one 16-byte block, and reads it back', async () => {
    const iv = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
    const cipher = await BoxCipher.create(key, { ivSource: () => iv.slice() });
    const stored = await cipher.encrypt(Uint8Array.of(0));
    expect(stored.length).toBe(32);
    expect(stored.subarray(0, 16)).toEqual(iv);
    expect(await cipher.decrypt(stored)).toEqual(Uint8Array.of(0));
    // A full block of plain text gets a whole block of padding (PKCS#7).
    expect((await cipher.encrypt(new Uint8Array(16))).length).toBe(48);
  });

  it('uses a fresh vector for every value by default', async () => {
    const cipher = await BoxCipher.create(key);
    const a = await cipher.encrypt(Uint8Array.of(0));
    const b = await cipher.encrypt(Uint8Array.of(0));
    expect(a.subarray(0, 16)).not.toEqual(b.subarray(0, 16));
  });

  // 0, 16 and 31 fall below the minimum of 32, while 33 leaves 17 bytes after the vector, which is
  // no multiple of 16.
  it.each([0, 16, 31, 33])('refuses %d stored bytes as not a vector plus whole blocks', async (n) => {
    const cipher = await BoxCipher.create(key);
    await expect(cipher.decrypt(new Uint8Array(n))).rejects.toBeInstanceOf(BoxError);
  });
});
