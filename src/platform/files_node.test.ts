/*
 * Runs NodeDirectory against real files in a temporary folder that is new for each test. The lock
 * tests plant lock files by hand, written as "<pid> <start> <token>", and check which ones a new
 * lock call takes over, which it refuses and what is left on disk. The file tests write through
 * the directory and read back with plain fs calls, so an error in its own reads cannot hide one in
 * its writes. Several cases read process start times from /proc, so they need a system that has
 * it.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError, UnexpectedEofError } from './files';
import { NodeDirectory } from './files_node';
import { deadPid, startOf } from './files_node_processes';

let path: string;

beforeEach(() => {
  path = mkdtempSync(join(tmpdir(), 'files-node-'));
});
afterEach(() => rmSync(path, { recursive: true, force: true }));

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('NodeDirectory locks', () => {
  it('a second instance cannot take a held lock; release deletes the file and frees it', async () => {
    const a = new NodeDirectory(path);
    const b = new NodeDirectory(path);
    const held = await a.lock('x.lock');
    await expect(b.lock('x.lock')).rejects.toBeInstanceOf(FileLockedError);
    // The holder's own instance is refused as well: the lock lives in the file, not in the object
    // that took it.
    await expect(a.lock('x.lock')).rejects.toBeInstanceOf(FileLockedError);
    await held.release();
    expect(existsSync(join(path, 'x.lock'))).toBe(false);
    await (await b.lock('x.lock')).release();
  });

  // Starting a second Node with tsx takes seconds on a busy machine: as long as its own time-out.
  it('a second process cannot take a held lock', { timeout: 60_000 }, async () => {
    const held = await new NodeDirectory(path).lock('p.lock');
    const module = resolve(__dirname, 'files_node.ts');
    // JSON.stringify turns both paths into quoted literals, so backslashes or quotes in them
    // cannot break the script. The child prints one word either way: TAKEN or the error's name.
    const script = `import(${JSON.stringify(module)}).then(({ NodeDirectory }) => new NodeDirectory(${JSON.stringify(path)}).lock('p.lock')).then(() => console.log('TAKEN'), (e) => console.log(e.name))`;
    // Blocks this process until the child ends, so the lock stays held by a live pid throughout.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(r.stdout.trim()).toBe('FileLockedError');
    await held.release();
  });

  // The parent serves as a live process other than this one. Its real start time is not 1, so
  // "<ppid> 1" reads as a reused pid. The last two name no pid, so only their age counts: 60
  // seconds is past the 5 second limit.
  it.each<[string, () => Promise<string>, number]>([
    ['left by a process that has ended', async () => `${await deadPid()} ${startOf(process.pid)} x`, 0],
    ['naming a live process that started later (its pid was reused)', async () => `${process.ppid} 1 x`, 0],
    ['left empty by a writer that died, a minute old', async () => '', 60],
    ['unreadable, a minute old', async () => 'garbage', 60],
  ])('takes over a lock file %s', async (_label, content, ageSeconds) => {
    const file = join(path, 'stale.lock');
    writeFileSync(file, await content());
    // utimesSync takes seconds, not milliseconds.
    const when = Date.now() / 1000 - ageSeconds;
    utimesSync(file, when, when);
    const taken = await new NodeDirectory(path).lock('stale.lock');
    expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`^${process.pid} `));
    await taken.release();
    // The temporary file and the takeover claims must be gone too, not just the lock.
    expect(readdirSync(path)).toEqual([]);
  });

  it.each<[string, () => string]>([
    ['of a live process', () => `${process.ppid} ${startOf(process.ppid)} x`],
    ['of a live process whose start time is not known', () => `${process.ppid} - x`],
    ['that is empty and new (its writer may be under way)', () => ''],
  ])('refuses a lock file %s', async (_label, content) => {
    writeFileSync(join(path, 'held.lock'), content());
    await expect(new NodeDirectory(path).lock('held.lock')).rejects.toBeInstanceOf(FileLockedError);
    // A refused attempt must leave the holder's file untouched.
    expect(readFileSync(join(path, 'held.lock'), 'utf8')).toBe(content());
  });

  it('release leaves a lock file that another holder has taken over', async () => {
    const held = await new NodeDirectory(path).lock('t.lock');
    // Overwritten in place, so only the content tells release that the lock is no longer its own.
    writeFileSync(join(path, 't.lock'), `${process.ppid} 1 other`);
    await held.release();
    expect(readFileSync(join(path, 't.lock'), 'utf8')).toBe(`${process.ppid} 1 other`);
  });
});

describe('NodeDirectory files', () => {
  it('writes at offsets, reads short at the end, truncates, renames over and removes', async () => {
    const dir = new NodeDirectory(join(path, 'sub', 'deeper/'));
    await dir.create();
    const f = await dir.open('a', { create: true });
    await f.write(bytes(1, 2, 3), 0);
    // Byte 9 lands past the end at 3, so the size becomes 6 and bytes 3 and 4 read as zero.
    // Reading 10 bytes from offset 4 gives just 0 and 9.
    await f.write(bytes(9), 5);
    expect(await f.size()).toBe(6);
    expect(await f.read(4, 10)).toEqual(bytes(0, 9));
    await f.truncate(2);
    await f.flush();
    expect(await f.read(0, 10)).toEqual(bytes(1, 2));
    await f.close();
    await (await dir.open('b', { create: true })).close();
    await dir.rename('a', 'b');
    expect(await dir.exists('a')).toBe(false);
    expect(readFileSync(join(path, 'sub', 'deeper', 'b'))).toEqual(Buffer.from([1, 2]));
    await dir.remove('b');
    await dir.remove('b'); // missing is fine
    expect(await dir.exists('b')).toBe(false);
    await expect(dir.open('missing')).rejects.toThrow();
  });

  it('copies ranges back to back through small buffers, and rejects at an early end of file', async () => {
    const dir = new NodeDirectory(path);
    writeFileSync(join(path, 'src'), Buffer.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    writeFileSync(join(path, 'dst'), Buffer.from('old contents that must go'));
    await dir.copyRanges(
      'src',
      'dst',
      [
        { offset: 6, length: 4 },
        { offset: 1, length: 3 },
      ],
      3,
    );
    // The buffer of 3 goes out as 6 7 8, then 9 1 2 across the two ranges, then the remaining 3.
    // The old text was longer than these 7 bytes, so a missing truncation would show.
    expect([...readFileSync(join(path, 'dst'))]).toEqual([6, 7, 8, 9, 1, 2, 3]);
    // Adjacent ranges are read as one run across buffer boundaries.
    await dir.copyRanges(
      'src',
      'dst',
      [
        { offset: 0, length: 2 },
        { offset: 2, length: 3 },
        { offset: 7, length: 2 },
      ],
      4,
    );
    expect([...readFileSync(join(path, 'dst'))]).toEqual([0, 1, 2, 3, 4, 7, 8]);
    // Bytes 8 and 9 exist but the third does not, so the next read returns nothing and the copy
    // rejects instead of ending short.
    await expect(dir.copyRanges('src', 'dst', [{ offset: 8, length: 3 }], 64)).rejects.toBeInstanceOf(
      UnexpectedEofError,
    );
  });

  // With create set, open cannot reject merely because the file does not exist.
  it.each(['../x', 'a/b', '..', 'a\u0000'])('refuses the unsafe name %j', async (name) => {
    const dir = new NodeDirectory(path);
    await expect(dir.open(name, { create: true })).rejects.toThrow();
    await expect(dir.lock(name)).rejects.toThrow();
  });
});
