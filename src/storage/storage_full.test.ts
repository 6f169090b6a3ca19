/*
 * Pins down that isStorageFull judges by an error's class or name, on the error itself or on its
 * cause, and not by message text.
 */
import { describe, expect, it } from 'vitest';
import { isStorageFull, StorageFullError } from './storage_full';

describe('isStorageFull', () => {
  // The own name property hides the inherited "Error", so these cases match by name alone, being
  // neither a DOMException nor a StorageFullError.
  const named = (name: string) => Object.assign(new Error('write failed'), { name });
  it.each([
    ['StorageFullError', new StorageFullError(), true],
    ['a DOMException named QuotaExceededError', new DOMException('full', 'QuotaExceededError'), true],
    ['an Error named QuotaExceededError (from the file worker)', named('QuotaExceededError'), true],
    [
      'a failure wrapped around a full disk',
      new Error('save failed', { cause: named('QuotaExceededError') }),
      true,
    ],
    ['an Error whose message only mentions it', new Error('QuotaExceededError'), false],
    ['another DOMException', new DOMException('gone', 'NotFoundError'), false],
    ['a string', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isStorageFull(error)).toBe(expected);
  });
});
