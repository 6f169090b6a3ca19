/*
 * Drives `writeWhole` against a scripted handle whose steps can store one number of bytes and
 * report another. Short but truthful steps must be continued to the end, while impossible counts,
 * or a file that ends too short, must surface as a full quota.
 */
import { describe, expect, it } from 'vitest';
import { QuotaExceededError, type WriteStepHandle, writeWhole } from './files';

/**
 * A handle over a byte array whose steps give the counts of `counts` in turn (a number writes that
 * many bytes and says so; a pair [stored, said] stores one count and says another), then write all.
 */
function handle(counts: (number | [number, number])[], size = 0) {
  const bytes: number[] = new Array(size).fill(7);
  const h: WriteStepHandle = {
    getSize: () => bytes.length,
    write(buffer, { at }) {
      const next = counts.shift() ?? buffer.length;
      // A bare negative count stores nothing yet is still reported as it is; only a pair can make
      // the stored and reported counts differ otherwise.
      const [stored, said] = typeof next === 'number' ? [Math.max(0, next), next] : next;
      buffer.subarray(0, Math.min(stored, buffer.length)).forEach((b, i) => {
        bytes[at + i] = b;
      });
      return said;
    },
  };
  return { h, bytes };
}

const data = Uint8Array.of(1, 2, 3, 4, 5, 6);

describe('writeWhole', () => {
  it('goes on after short steps until every byte is written', () => {
    const { h, bytes } = handle([2, 1, 3]);
    writeWhole(h, data, 0);
    expect(bytes).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each<[string, (number | [number, number])[]]>([
    ['a huge count that stored nothing (a full quota)', [[0, 4294967288]]],
    ['a count of zero', [0]],
    ['a negative count', [-8]],
    ['a count past what was left, after a short step', [2, 5]],
    ['a count that is not a whole number', [[2, 2.5]]],
    ['a count that is not a number', [[0, Number.NaN]]],
  ])('refuses %s as a full disk', (_label, counts) => {
    const { h } = handle(counts);
    expect(() => writeWhole(h, data, 0)).toThrow(QuotaExceededError);
  });

  it('refuses a write that said it was done but did not grow the file to its end', () => {
    // The count of 6 passes the step check, but only 3 bytes land after the existing 2: the size
    // is 5, short of the end at 8.
    const { h } = handle([[3, 6]], 2);
    const error = (() => {
      try {
        writeWhole(h, data, 2);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(QuotaExceededError);
    expect((error as Error).name).toBe('QuotaExceededError');
  });

  it('accepts a write over bytes the file already has, and an empty write', () => {
    const { h, bytes } = handle([], 10);
    writeWhole(h, data, 2);
    // No data means no step and no size check, so offset 40 in a 10-byte file neither throws nor
    // grows it.
    writeWhole(h, new Uint8Array(0), 40);
    expect(bytes).toEqual([7, 7, 1, 2, 3, 4, 5, 6, 7, 7]);
  });
});
