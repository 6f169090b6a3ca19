/*
 * Pins down how the in-memory directory fails, since tests built on it rely on exactly which bytes
 * survive a fault. Each armed fault must hit one call of its own operation and then be gone, so
 * the tests repeat the call and expect it to work. The last test covers renaming by copy and
 * delete, including a process that ends halfway through it.
 */
import { describe, expect, it } from 'vitest';
import { FileLockedError, QuotaExceededError, UnexpectedEofError } from './files';
import { InjectedFault, MemoryDirectory } from './files_memory';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('MemoryDirectory fault injection', () => {
  it('a torn write stores its first bytes and rejects, once', async () => {
    const dir = new MemoryDirectory();
    const f = await dir.open('a', { create: true });
    dir.tearNextWrite(2);
    await expect(f.write(bytes(1, 2, 3, 4), 0)).rejects.toBeInstanceOf(InjectedFault);
    expect(dir.file('a')).toEqual(bytes(1, 2));
    await f.write(bytes(5, 6), 2);
    expect(dir.file('a')).toEqual(bytes(1, 2, 5, 6));
  });

  it.each<[string, number | undefined, number, number[]]>([
    ['a huge count, nothing stored', 4294967288, 0, [9]],
    ['every byte claimed, two stored', undefined, 2, [9, 1, 2]],
  ])('a miscounted write (%s) rejects as a full disk, once', async (_label, count, stored, left) => {
    const dir = new MemoryDirectory();
    const f = await dir.open('a', { create: true });
    await f.write(bytes(9), 0);
    dir.miscountNextWrite(count, stored);
    // The huge count fails the per-step check against the 4 bytes left. The other case claims all
    // 4, which passes that check, but the file ends at 3 bytes instead of 5.
    await expect(f.write(bytes(1, 2, 3, 4), 1)).rejects.toBeInstanceOf(QuotaExceededError);
    expect(dir.file('a')).toEqual(Uint8Array.from(left));
    await f.write(bytes(5), 1);
    // The retry overwrites only offset 1, so a byte stored there after it by the miscounted write
    // stays: [9, 1, 2] becomes [9, 5, 2].
    expect(dir.file('a')).toEqual(Uint8Array.from([9, 5, ...left.slice(2)]));
  });

  it('failNext fails only the next call of that operation and changes nothing', async () => {
    const dir = new MemoryDirectory();
    const f = await dir.open('a', { create: true });
    await f.write(bytes(1, 2, 3), 0);
    dir.failNext('truncate');
    await f.flush(); // another operation is not affected
    await expect(f.truncate(1)).rejects.toBeInstanceOf(InjectedFault);
    expect(dir.file('a')).toEqual(bytes(1, 2, 3));
    await f.truncate(1);
    expect(dir.file('a')).toEqual(bytes(1));
  });

  it('restart copies the bytes and drops the locks', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('a', bytes(1));
    await dir.lock('a.lock');
    await expect(dir.lock('a.lock')).rejects.toBeInstanceOf(FileLockedError);
    const next = dir.restart();
    // Taking the lock creates its file and releasing deletes it, which is why only "a" is listed
    // at the end.
    await (await next.lock('a.lock')).release();
    await (await next.open('a')).write(bytes(2), 0);
    expect(dir.file('a')).toEqual(bytes(1));
    expect(next.names()).toEqual(['a']);
  });

  it('copyRanges copies back to back, rejects at an early end, and can be torn', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('s', bytes(0, 1, 2, 3, 4, 5));
    await dir.copyRanges(
      's',
      'd',
      [
        { offset: 4, length: 2 },
        { offset: 0, length: 2 },
      ],
      1,
    );
    expect(dir.file('d')).toEqual(bytes(4, 5, 0, 1));
    // The source has 6 bytes, so a range of 2 from offset 5 finds only one.
    await expect(dir.copyRanges('s', 'd', [{ offset: 5, length: 2 }], 64)).rejects.toBeInstanceOf(
      UnexpectedEofError,
    );
    // With a buffer of 2 the tear falls inside the second chunk: 2 bytes, then 1 more, then the
    // rejection.
    dir.tearNextCopy(3);
    await expect(dir.copyRanges('s', 'd', [{ offset: 0, length: 6 }], 2)).rejects.toBeInstanceOf(
      InjectedFault,
    );
    expect(dir.file('d')).toEqual(bytes(0, 1, 2));
  });
});

describe('MemoryDirectory without an atomic move', () => {
  it('renames by a new file, two writes and a delete, refuses to replace, and can end at any step', async () => {
    const dir = new MemoryDirectory({ atomicRename: false });
    expect(await dir.atomicRename()).toBe(false);
    dir.setFile('a', bytes(1, 2, 3, 4));
    dir.setFile('b', bytes(9));
    await expect(dir.rename('a', 'b')).rejects.toThrow();
    expect(dir.file('b')).toEqual(bytes(9));
    await dir.rename('a', 'c');
    // The refused rename left no line here, because the check for an existing target comes before
    // the first change.
    expect(dir.log).toEqual(['create c', 'write c @0 +2', 'write c @2 +2', 'remove a']);
    expect(dir.names()).toEqual(['b', 'c']);

    const ending = new MemoryDirectory({ atomicRename: false });
    ending.setFile('a', bytes(1, 2, 3, 4));
    // The two changes allowed are creating "c" and writing its first half. The second write
    // rejects before the delete is reached, so "a" is still whole.
    ending.endAfter(2);
    await expect(ending.rename('a', 'c')).rejects.toBeInstanceOf(InjectedFault);
    const next = ending.restart();
    expect([next.file('a'), next.file('c')]).toEqual([bytes(1, 2, 3, 4), bytes(1, 2)]);
    expect(await next.atomicRename()).toBe(false);
  });
});
