/*
 * Checks crc32 against known checksums, then chaining through the start value and the from/to
 * bounds.
 */
import { describe, expect, it } from 'vitest';
import { crc32 } from './crc32';

const ascii = (s: string) => new TextEncoder().encode(s);

describe('crc32', () => {
  it.each([
    ['', 0, 0x00000000],
    ['123456789', 0, 0xcbf43926], // the published check value
    ['The quick brown fox jumps over the lazy dog', 0, 0x414fa339],
  ])('crc32(%j, start %d)', (text, start, expected) => {
    expect(crc32(ascii(text), start)).toBe(expected);
  });

  it('continues from a start value: crc32(b, crc32(a)) equals crc32(a + b)', () => {
    const a = ascii('12345');
    const b = ascii('6789');
    expect(crc32(b, crc32(a))).toBe(0xcbf43926);
  });

  it('gives a different result for a different start value and honours the range', () => {
    const data = ascii('xx123456789yy');
    // Indexes 0 and 1 hold the leading x bytes and the end bound is exclusive, so 2 to 11 covers
    // just the nine digits.
    expect(crc32(data, 0, 2, 11)).toBe(0xcbf43926);
    expect(crc32(data, 1, 2, 11)).not.toBe(0xcbf43926);
  });
});
