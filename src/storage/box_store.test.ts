/*
 * Tests the box store from the outside: it writes through `BoxStore` and `Box`, then compares the
 * raw file bytes and the contents after a reopen. The first suite runs unchanged on three kinds of
 * directory, which `Env` hides behind a few file operations. The second needs a memory directory,
 * since it injects failed writes, torn copies and sudden ends, and adds a random model run and
 * damaged input. A frozen clock is shared by all tests, so the names of files kept aside are known
 * in advance.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, clock, seededRandom, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { type Directory, type ExclusiveOpen, settleCompactionCopy, settlingFilesOf } from '../platform/files';
import { InjectedFault, MemoryDirectory } from '../platform/files_memory';
import { NodeDirectory } from '../platform/files_node';
import { BoxCipher } from './box_cipher';
import { type Box, BoxError, BoxLockedError, BoxStore } from './box_store';
import { type BoxWriteValue, real, textList } from './box_value';
import { crc32 } from './crc32';
import { isStorageFull } from './storage_full';

/**
 * Spaces and bars are there for the reader and are stripped first, so `'0105 | 6b'` gives three
 * bytes. `match` returns null when no pair of digits is left, hence the fallback to an empty list.
 */
const hex = (s: string) =>
  Uint8Array.from((s.replace(/[\s|]/g, '').match(/../g) ?? []).map((h) => parseInt(h, 16)));
/**
 * A missing file turns into the word `missing` and an empty one into an empty text, so a
 * comparison can tell them apart and fails with a readable message instead of throwing.
 */
const toHex = (b: Uint8Array | undefined) => (b ? Buffer.from(b).toString('hex') : 'missing');
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => [...p]));

const FIXTURES = join(__dirname, 'fixtures');
const fixture = (name: string) => new Uint8Array(readFileSync(join(FIXTURES, name)));
/**
 * `live` holds the expected contents in the notation that `toWrite` and `toRead` decode.
 * `validEnd` is given for the damaged files and is the offset where their good frames stop; `key`
 * is the hex key of the encrypted one.
 */
const fixtureInfo = JSON.parse(readFileSync(join(FIXTURES, 'fixtures.json'), 'utf8')) as Record<
  string,
  { live: Record<string, unknown>; validEnd?: number; key?: string; bytes: number; frames?: number }
>;

/** Fixture notation to the value to write (the hints that fix the bytes). */
function toWrite(n: unknown): BoxWriteValue {
  // The tagged forms exist because a plain JSON number or list does not say how it is to be
  // stored. A tag of `real` or `texts` is passed on through `real()` or `textList()`, and one of
  // `map` becomes a `Map`, whose keys may be other than texts.
  if (Array.isArray(n)) return n.map(toWrite);
  if (n !== null && typeof n === 'object') {
    const o = n as Record<string, unknown>;
    if ('int' in o) return o.int as number;
    if ('real' in o) return real(o.real as number);
    if ('texts' in o) return textList(o.texts as string[]);
    if ('map' in o) return new Map((o.map as [unknown, unknown][]).map(([k, v]) => [toWrite(k), toWrite(v)]));
  }
  return n as BoxWriteValue;
}

/** Fixture notation to the shape read back, with maps as ['map', entries] so order counts. */
function toRead(n: unknown): unknown {
  // The tags that steer the writing vanish here: `{ real: 3 }` is written as `real(3)` but
  // expected back as plain 3, since a reader gets an ordinary number.
  if (Array.isArray(n)) return n.map(toRead);
  if (n !== null && typeof n === 'object') {
    const o = n as Record<string, unknown>;
    if ('int' in o) return o.int;
    if ('real' in o) return o.real;
    if ('texts' in o) return o.texts;
    if ('map' in o) return ['map', (o.map as [unknown, unknown][]).map(([k, v]) => [toRead(k), toRead(v)])];
  }
  return n;
}

/**
 * The counterpart of `toRead` for values that come out of a box. Maps become tagged lists of
 * entries at every depth, so both sides of a comparison have the same form and a changed entry
 * order shows up.
 */
function norm(v: unknown): unknown {
  if (v instanceof Map) return ['map', [...v].map(([k, x]) => [norm(k), norm(x)])];
  if (Array.isArray(v)) return v.map(norm);
  return v;
}

/**
 * Object keys are texts, so an integer key 7 and a text key `'7'` would fall together here. Boxes
 * holding both have to be checked through `get` or `toMap`.
 */
function liveOf(box: Box): Record<string, unknown> {
  return Object.fromEntries(box.keys.map((k) => [k, norm(box.get(k))]));
}

function expectedLive(live: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(live).map(([k, v]) => [k, toRead(v)]));
}

/** Frame lengths of a file, read the simple way (for checking what the store wrote). */
function frameLengths(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out: number[] = [];
  // Walks from length to length without looking at checksums. It stops at a length below 8, which
  // is what the zero bytes after the last frame read as, but it still counts a frame whose end is
  // missing.
  for (let pos = 0; pos + 4 <= bytes.length; ) {
    const n = view.getUint32(pos, true);
    if (n < 8) break;
    out.push(n);
    pos += n;
  }
  return out;
}

/** A plain (seed 0) frame of a text key with raw value bytes, checksum computed. */
function frame(key: string, value: Uint8Array, seed = 0): Uint8Array {
  const k = new TextEncoder().encode(key);
  // Four zero bytes hold the place of the length, which is filled in before the checksum is taken
  // because the checksum covers it. `frame('b', hex('0301'))` is 4 + 3 + 2 + 4 = 13 bytes long.
  const body = concat(new Uint8Array(4), Uint8Array.of(1, k.length), k, value);
  new DataView(body.buffer).setUint32(0, body.length + 4, true);
  const crc = new Uint8Array(4);
  new DataView(crc.buffer).setUint32(0, crc32(body, seed), true);
  return concat(body, crc);
}

/** The same bytes with the trailing checksum recomputed (so a damaged frame still passes it). */
function withCrc(bytes: Uint8Array, seed = 0): Uint8Array {
  const out = bytes.slice();
  new DataView(out.buffer).setUint32(out.length - 4, crc32(out.subarray(0, out.length - 4), seed), true);
  return out;
}

/**
 * The time goes into the name of the file that keeps cut-off bytes, so with the clock frozen that
 * name always ends in `.corrupt-1700000000000`, with a counter after it when the name is taken.
 */
const fixedClock: Clock = { ...systemClock, now: () => 1_700_000_000_000 };
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the swap itself
 * threw.
 */
let restoreClock: () => void = () => undefined;
beforeEach(() => {
  restoreClock = clock.swapForTests(fixedClock);
});
afterEach(() => restoreClock());

// ---------------------------------------------------------------------------------------------
// The core suite runs on the memory Directory and on real files.

interface Env {
  /**
   * The directory the stores under test work on. The other members look at the same files from the
   * side, so that a test can check or damage them without going through a store.
   */
  dir: Directory;
  /** The same folder seen by another instance (as another tab or the next start would see it). */
  other(): Directory;
  /**
   * Gives undefined for a file that does not exist, which tests use to check that a copy or a
   * sidecar is absent.
   */
  read(name: string): Uint8Array | undefined;
  write(name: string, bytes: Uint8Array): void;
  names(): string[];
}

/**
 * A memory directory that also opens a box's files in one call, as the OPFS worker does, so the
 * whole suite runs the store's one-call open too.
 */
class OneCallDirectory extends MemoryDirectory {
  /**
   * The lock comes first, so a caller that is locked out throws before it has touched the data
   * file or a copy the holder may be writing. The whole content is returned with the open file.
   */
  async openExclusive(lockName: string, dataName: string, copyName: string): Promise<ExclusiveOpen> {
    await this.create();
    const lock = await this.lock(lockName);
    let file: Awaited<ReturnType<MemoryDirectory['open']>> | undefined;
    try {
      // This has to come before the open: `create: true` would make an empty data file, and the
      // settling could then no longer see that the data file was missing beside its copy.
      const restored = await settleCompactionCopy(settlingFilesOf(this), dataName, copyName);
      file = await this.open(dataName, { create: true });
      const bytes = await file.read(0, await file.size());
      return { lock, file, bytes, restored };
    } catch (e) {
      // `file` is still undefined when the settling failed. The lock is let go last, after the
      // file is closed, so nobody else can get in while this call still has the file open.
      await file?.close();
      await lock.release();
      throw e;
    }
  }
}

const tempDirs: string[] = [];
afterAll(() => {
  for (const d of tempDirs) rmSync(d, { recursive: true, force: true });
});

function memoryEnv(dir: MemoryDirectory): Env {
  return {
    dir,
    // Files and locks both live in the one object, so a second store on the same directory sees
    // what another instance would see, including a lock that is held.
    other: () => dir,
    read: (n) => dir.file(n),
    write: (n, b) => dir.setFile(n, b),
    names: () => dir.names(),
  };
}

/**
 * Factories rather than ready directories: `beforeEach` calls one for each test, so no test finds
 * files or locks of another.
 */
const envs: [string, () => Env][] = [
  ['memory', () => memoryEnv(new MemoryDirectory())],
  ['memory, each box opened in one call', () => memoryEnv(new OneCallDirectory())],
  [
    'node fs',
    () => {
      const path = mkdtempSync(join(tmpdir(), 'boxes-'));
      tempDirs.push(path);
      return {
        dir: new NodeDirectory(path),
        // A new object on the same path shares nothing in memory with the first, so what it knows
        // about files and locks has to come from the disk.
        other: () => new NodeDirectory(path),
        read: (n) => {
          try {
            return new Uint8Array(readFileSync(join(path, n)));
          } catch {
            return undefined;
          }
        },
        write: (n, b) => writeFileSync(join(path, n), b),
        names: () => readdirSync(path).sort(),
      };
    },
  ],
];

describe.each(envs)('box store on %s', (_label, makeEnv) => {
  let env: Env;
  let stores: BoxStore[];

  async function newStore(dir: Directory = env.dir): Promise<BoxStore> {
    const s = new BoxStore(dir);
    await s.init();
    // Registered so that `reopen` and the clean-up can close it. A store left open would keep its
    // locks and block the next open of the same box.
    stores.push(s);
    return s;
  }

  async function reopen(name: string, options?: { cipher?: BoxCipher }): Promise<Box> {
    // Goes through all stores made so far, including those closed by an earlier `reopen`, so
    // `closeAll` has to cope with a store that has nothing open. The box then comes from a new
    // store, and its contents can only stem from the file.
    for (const s of stores) await s.closeAll();
    return (await newStore(env.other())).openBox(name, options);
  }

  beforeEach(() => {
    env = makeEnv();
    stores = [];
  });
  afterEach(async () => {
    for (const s of stores) await s.closeAll();
  });

  describe('frames on file', () => {
    it('writes the text "[]" under "state" as the known 22-byte frame', async () => {
      // Opened as `Notes` but looked up as `notes.box`, because the store lower-cases names before
      // it forms the file name.
      const box = await (await newStore()).openBox('Notes');
      await box.put('state', '[]');
      expect(toHex(env.read('notes.box'))).toBe(
        toHex(hex('16000000 | 0105 7374617465 | 0402000000 5b5d | 4670b824')),
      );
    });

    it('writes the integer 5 as type 1 with the double 5.0', async () => {
      const box = await (await newStore()).openBox('n');
      await box.put('k', 5);
      expect(toHex(env.read('n.box'))).toBe(toHex(frame('k', hex('01 0000000000001440'))));
    });

    it('writes a deletion of "k" as the known 11-byte frame, and nothing for an absent key', async () => {
      const box = await (await newStore()).openBox('d');
      await box.put('k', null);
      await box.delete('k');
      await box.delete('k');
      await box.delete('never');
      const bytes = env.read('d.box')!;
      // The null value is a real value of one byte: 4 + 3 + 1 + 4 = 12. The deletion has no value
      // bytes at all and takes 11. The second delete of `k` and the delete of `never` find no key
      // and add nothing.
      expect(frameLengths(bytes)).toEqual([12, 11]);
      expect(toHex(bytes.subarray(12))).toBe('0b00000001016b2268d25d');
      expect((await reopen('d')).keys).toEqual([]);
    });

    it('opens an empty data file as an empty box, holds the lock file while open and deletes it on close', async () => {
      env.write('e.box', new Uint8Array(0));
      const store = await newStore();
      const box = await store.openBox('e');
      expect(box.keys).toEqual([]);
      expect(env.names()).toEqual(['e.box', 'e.lock']);
      await box.close();
      expect(env.names()).toEqual(['e.box']);
      expect(store.isOpen('e')).toBe(false);
    });

    it('writes one append per call, in call order, and each call resolves after its bytes are stored', async () => {
      const box = await (await newStore()).openBox('order');
      const a = box.putAll([
        ['a', 1],
        ['b', 2],
      ]);
      // Called without waiting for the batch, so this tests both the order on file and that memory
      // already shows the newest value while the writes are pending.
      const b = box.put('a', 3);
      expect(box.get('a')).toBe(3); // readable at once
      await a;
      // At least two, not exactly two: the third frame may have reached the file by the time this
      // line runs.
      expect(frameLengths(env.read('order.box')!).length).toBeGreaterThanOrEqual(2);
      await b;
      expect(frameLengths(env.read('order.box')!)).toHaveLength(3);
      const again = await reopen('order');
      expect(again.toMap()).toEqual(
        new Map([
          ['a', 3],
          ['b', 2],
        ]),
      );
    });
  });

  describe('files of the independent writer', () => {
    it.each(['settings.box', 'history.box', 'encrypted.box'])('%s reads to its live keys', async (name) => {
      const info = fixtureInfo[name];
      env.write('f.box', fixture(name));
      const cipher = info.key ? await BoxCipher.create(hex(info.key)) : undefined;
      const box = await (await newStore()).openBox('f', { cipher });
      expect(liveOf(box)).toEqual(expectedLive(info.live));
      // The length is unchanged, so reading an undamaged file neither appends to it nor cuts it.
      expect(env.read('f.box')?.length).toBe(info.bytes);
    });

    it.each(['torn.box', 'bad-middle.box'])(
      '%s keeps the good frames and the rest in a sidecar',
      async (name) => {
        const info = fixtureInfo[name];
        const original = fixture(name);
        env.write('f.box', original);
        const log = captureDebugLog();
        const box = await (await newStore()).openBox('f').finally(log.stop);
        expect(liveOf(box)).toEqual(expectedLive(info.live));
        // The file ends exactly at the last good frame, and the sidecar gets the rest from that
        // offset on; put together, the two give back the original bytes.
        expect(toHex(env.read('f.box'))).toBe(toHex(original.subarray(0, info.validEnd)));
        expect(toHex(env.read('f.box.corrupt-1700000000000'))).toBe(toHex(original.subarray(info.validEnd)));
        expect(log.lines).toContain('Recovering corrupted box.');
      },
    );

    it('settings.box is written back byte for byte', async () => {
      const box = await (await newStore()).openBox('settings');
      await box.put('settings', toWrite(fixtureInfo['settings.box'].live.settings));
      expect(toHex(env.read('settings.box'))).toBe(toHex(fixture('settings.box')));
    });

    it('history.box is written back byte for byte by its sequence of writes', async () => {
      const box = await (await newStore()).openBox('history');
      const live = fixtureInfo['history.box'].live;
      // The order and the number of the writes matter here, because each one appends its own
      // frame. The three versions of `state` and the deleted `k` all remain in the file, since far
      // too few frames are superseded for a compaction.
      await box.put('state', '{"v":1}');
      await box.put('flags', toWrite(live.flags));
      await box.put('state', '{"v":2}');
      await box.put('names', toWrite(live.names));
      await box.put('mixed', toWrite(live.mixed));
      await box.put('k', 'temp');
      await box.delete('k');
      await box.put('state', live.state as string);
      expect(toHex(env.read('history.box'))).toBe(toHex(fixture('history.box')));
    });

    it('encrypted.box is written back byte for byte with the vectors it holds', async () => {
      const original = fixture('encrypted.box');
      const info = fixtureInfo['encrypted.box'];
      // Each frame's vector follows its key: 4 (length) + 2 + key bytes.
      const vectors = [original.slice(11, 27), original.slice(79 + 10, 79 + 26)];
      // Hands out the stored vectors one by one in frame order, which works because the puts below
      // are awaited in turn. A cipher asking for a vector more often than there are frames would
      // run the list empty and fail.
      const cipher = await BoxCipher.create(hex(info.key!), { ivSource: () => vectors.shift()! });
      const box = await (await newStore()).openBox('enc', { cipher });
      for (const [k, v] of Object.entries(info.live)) await box.put(k, toWrite(v));
      expect(toHex(env.read('enc.box'))).toBe(toHex(original));
    });
  });

  describe('compaction', () => {
    it('a one-key box keeps 61 frames after 61 writes and compacts to one frame on the 62nd', async () => {
      const box = await (await newStore()).openBox('one');
      // After 61 puts of one key, 60 frames are superseded and one is live, which is still within
      // the rule. The 62nd put makes it 61, and the file shrinks to the newest frame.
      for (let i = 1; i <= 61; i++) await box.put('state', `v${i}`);
      expect(frameLengths(env.read('one.box')!)).toHaveLength(61);
      await box.put('state', 'v62');
      expect(toHex(env.read('one.box'))).toBe(toHex(frame('state', hex('04 03000000 763632'))));
      expect(env.read('one.boxc')).toBeUndefined();
      // Writes go on after the compacted frame, and the file holds what memory holds.
      await box.put('other', true);
      const again = await reopen('one');
      expect(again.toMap()).toEqual(
        new Map<string, unknown>([
          ['state', 'v62'],
          ['other', true],
        ]),
      );
    });

    it('keeps live frames in file order and their bytes as they were', async () => {
      const box = await (await newStore()).openBox('many');
      await box.put('a', 'first');
      await box.put('b', [1, 2]);
      // The 62nd put of `c` supersedes the 61st older frame, so the file drops to three frames.
      // The eight puts left in the loop bring it to 11, well under the 72 it would have without
      // compaction.
      for (let i = 0; i < 70; i++) await box.put('c', i);
      const bytes = env.read('many.box')!;
      expect(toHex(bytes.subarray(0, frameLengths(bytes)[0]))).toBe(
        toHex(frame('a', hex('04 05000000 6669727374'))),
      );
      expect(frameLengths(bytes).length).toBeLessThan(72);
      expect((await reopen('many')).toMap()).toEqual(
        new Map<string, unknown>([
          ['a', 'first'],
          ['b', [1, 2]],
          ['c', 69],
        ]),
      );
    });

    it('a data file missing beside its compaction copy is restored from the copy', async () => {
      env.write('r.boxc', concat(frame('a', hex('0301')), frame('b', hex('00'))));
      const log = captureDebugLog();
      const box = await (await newStore()).openBox('r').finally(log.stop);
      expect(box.toMap()).toEqual(
        new Map([
          ['a', true],
          ['b', null],
        ]),
      );
      // The restore is the only thing logged: reading the restored file needed no repair. The copy
      // is gone as well, as the list of names shows.
      expect(log.lines).toEqual(['Restoring compacted file.']);
      expect(env.names()).toEqual(['r.box', 'r.lock']);
    });

    it.each<
      [string, (old: Uint8Array, compacted: Uint8Array) => [Uint8Array | undefined, Uint8Array | undefined]]
    >([
      ['the copy half written', (old, compacted) => [old, compacted.subarray(0, compacted.length >> 1)]],
      ['the copy complete but not renamed', (old, compacted) => [old, compacted]],
      ['only the copy present', (_old, compacted) => [undefined, compacted]],
    ])('an interrupted compaction with %s opens to whole contents', async (_label, state) => {
      // The old file still has the superseded first frame of `a`, the compacted one does not, and
      // both read to the same contents. Whichever of the two survives the open, the box must
      // therefore show `x` and `false`.
      const old = concat(frame('a', hex('00')), frame('b', hex('0300')), frame('a', hex('04 01000000 78')));
      const compacted = concat(frame('b', hex('0300')), frame('a', hex('04 01000000 78')));
      const [data, copy] = state(old, compacted);
      if (data) env.write('i.box', data);
      if (copy) env.write('i.boxc', copy);
      const box = await (await newStore()).openBox('i');
      expect(box.toMap()).toEqual(
        new Map<string, unknown>([
          ['a', 'x'],
          ['b', false],
        ]),
      );
      expect(env.read('i.boxc')).toBeUndefined();
      // A half-written copy is an unfinished piece of work and not damage to the box, so none of
      // its bytes may end up in a sidecar.
      expect(env.read('i.box.corrupt-1700000000000')).toBeUndefined();
    });

    // Each case leads a box to just below the rule, checks nothing was compacted, then makes
    // the one write that should (or should not) tip it over.
    interface Run {
      /**
       * Not readonly, because a reopen closes the box and puts a new one in its place; steps must
       * go through `r.box` and not keep a box of their own.
       */
      box: Box;
      reopen(): Promise<void>;
    }
    // Writes the key n times, which supersedes n - 1 frames for a new key and n for one that was
    // there before.
    const puts = async (r: Run, key: string, n: number) => {
      for (let i = 0; i < n; i++) await r.box.put(key, i);
    };
    // Each pair leaves two dead frames but adds one to the superseded count. After 60 pairs the
    // count is therefore 60, while the file has 120 frames.
    const putDeletePairs = async (r: Run, n: number) => {
      for (let i = 0; i < n; i++) {
        await r.box.put('k', i);
        await r.box.delete('k');
      }
    };
    // Gives `k0` to `k(n-1)`, one live frame each, so a batch of them raises the live count
    // without superseding anything.
    const manyKeys = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i]));
    // The numbers are the frames in the file before and after the trigger. The cases bring the
    // count to 60 superseded frames and let the trigger make it 61. The last two pin the second
    // condition, the share of superseded to live: 61 over 406 is about 0.1502 and compacts, 61
    // over 407 is about 0.1499 and does not, so that file just grows from 467 to 468 frames.
    it.each<[string, (r: Run) => Promise<void>, (box: Box) => Promise<void>, number, number]>([
      [
        'replaced frames read at open count like those written',
        async (r) => {
          await puts(r, 'state', 31);
          await r.reopen();
          await puts(r, 'state', 30);
        },
        (box) => box.put('state', 'last'),
        61,
        1,
      ],
      [
        'a deletion of a present key counts, one of an absent key writes and counts nothing',
        async (r) => {
          await r.box.put('x', true);
          for (let i = 0; i < 60; i++) {
            await r.box.put('k', i);
            await r.box.delete('k');
            await r.box.delete('absent');
          }
          await r.box.put('k', 60);
        },
        (box) => box.delete('k'),
        122,
        1,
      ],
      [
        'deletions read at open count',
        async (r) => {
          await r.box.put('x', true);
          await putDeletePairs(r, 60);
          await r.reopen();
          await r.box.put('k', 60);
        },
        (box) => box.delete('k'),
        122,
        1,
      ],
      [
        'no live key left',
        async (r) => {
          await putDeletePairs(r, 60);
          await r.box.put('k', 60);
        },
        (box) => box.delete('k'),
        121,
        0,
      ],
      [
        '61 superseded over 406 live keys is above the ratio',
        async (r) => {
          await r.box.putAll(manyKeys(406));
          await puts(r, 'k0', 60);
        },
        (box) => box.put('k0', 'last'),
        466,
        406,
      ],
      [
        '61 superseded over 407 live keys is not',
        async (r) => {
          await r.box.putAll(manyKeys(407));
          await puts(r, 'k0', 60);
        },
        (box) => box.put('k0', 'last'),
        467,
        468,
      ],
    ])('compaction rule: %s', async (_label, lead, trigger, framesBefore, framesAfter) => {
      const r: Run = {
        box: await (await newStore()).openBox('count'),
        // The box is looked up through `r` by later steps, so replacing it here is enough for them
        // to use the new one.
        reopen: async () => {
          r.box = await reopen('count');
        },
      };
      await lead(r);
      expect(frameLengths(env.read('count.box')!)).toHaveLength(framesBefore);
      // Taken before the trigger and compared afterwards, which relies on `toMap` giving a copy: a
      // live view would change along and equal the later state.
      const live = r.box.toMap();
      await trigger(r.box);
      expect(frameLengths(env.read('count.box')!)).toHaveLength(framesAfter);
      expect(env.read('count.boxc')).toBeUndefined();
      // Whatever happened to the file, it holds what memory holds.
      const expected = r.box.toMap();
      expect(expected).not.toEqual(live);
      expect((await reopen('count')).toMap()).toEqual(expected);
    });
  });

  describe('repair of a damaged file', () => {
    // The three frames are 17, 13 and 18 bytes long. The last one replaces the value of the first,
    // so a box that lost it shows `'1'` for `a` and one that kept it shows `'22'`.
    const frames = [
      frame('a', hex('04 01000000 31')),
      frame('b', hex('0301')),
      frame('a', hex('04 02000000 3232')),
    ];
    const file = concat(...frames);
    const lastStart = frames[0].length + frames[1].length;

    it('for every cut inside the last frame: earlier frames open, the cut-off bytes are kept, writes go on', async () => {
      // Runs over the cuts from 31 to 47 bytes of a 48-byte file, so the last frame is left with
      // anything from one byte to all but one. A cut at 30 would fall between two frames and leave
      // nothing to repair.
      for (let cut = lastStart + 1; cut < file.length; cut++) {
        env.write('t.box', file.subarray(0, cut));
        // With the clock frozen each round would use the same sidecar name. If the old one stayed,
        // the new bytes would go to a name with a counter, and the check below would read those of
        // the previous cut.
        for (const n of env.names()) if (n.includes('.corrupt-')) await env.dir.remove(n);
        const box = await reopen('t');
        expect(box.toMap(), `cut at ${cut}`).toEqual(
          new Map<string, unknown>([
            ['a', '1'],
            ['b', true],
          ]),
        );
        expect(toHex(env.read('t.box')), `cut at ${cut}`).toBe(toHex(file.subarray(0, lastStart)));
        expect(toHex(env.read('t.box.corrupt-1700000000000'))).toBe(toHex(file.subarray(lastStart, cut)));
        // The put shows that the repaired file takes new frames at the right place: a frame
        // written after leftover bytes would be lost at the reopen below.
        await box.put('c', cut);
        const again = await reopen('t');
        expect(again.toMap()).toEqual(
          new Map<string, unknown>([
            ['a', '1'],
            ['b', true],
            ['c', cut],
          ]),
        );
      }
    });

    it('a wrong checksum in the middle drops that frame and every later one', async () => {
      const bad = file.slice();
      // Flips one bit in the last byte of the second frame, which belongs to its checksum. The
      // third frame is intact, yet it is dropped too, so `a` falls back to the older `'1'`.
      bad[frames[0].length + frames[1].length - 1] ^= 0x01;
      env.write('m.box', bad);
      const box = await (await newStore()).openBox('m');
      expect(box.toMap()).toEqual(new Map([['a', '1']]));
      expect(toHex(env.read('m.box.corrupt-1700000000000'))).toBe(toHex(bad.subarray(frames[0].length)));
    });

    // Each case gives the bad bytes and what follows them. The first three fail on the length
    // field, the others pass the checksum and fail when the key or value is decoded. Where a good
    // frame follows, it is moved to the sidecar too, because reading stops at the first bad frame.
    it.each<[string, Uint8Array, Uint8Array]>([
      ['fewer than 4 bytes left', hex('0100'), new Uint8Array(0)],
      ['a length below 8', hex('07000000 000000'), new Uint8Array(0)],
      ['a length past the end', hex('ff000000 0101 6100000000'), new Uint8Array(0)],
      // Checksum-valid frames whose content does not add up are treated like torn ones.
      [
        'a key longer than its frame',
        withCrc(frame('', hex('00')).map((b, i) => (i === 5 ? 9 : b))),
        frames[1],
      ],
      ['a text longer than its frame', frame('k', hex('04 09000000 61')), frames[1]],
      ['bytes after the value', frame('k', hex('00 00')), frames[1]],
      ['a huge list count', frame('k', hex('0a ffffffff 00')), frames[1]],
    ])('a frame with %s and all after it are cut off', async (_label, bad, after) => {
      env.write('x.box', concat(frames[0], bad, after));
      const box = await (await newStore()).openBox('x');
      expect(box.toMap()).toEqual(new Map([['a', '1']]));
      expect(env.read('x.box')?.length).toBe(frames[0].length);
      expect(toHex(env.read('x.box.corrupt-1700000000000'))).toBe(toHex(concat(bad, after)));
    });

    // What a growing write leaves after its frames (room for the next ones) is not damage; a tail
    // holding anything at all still is.
    it.each<[string, number | null]>([
      ['zeros only', null],
      ['zeros but for a byte at its start', 0],
      ['zeros but for one byte near its end', 35],
    ])('a tail of %s after the last good frame', async (_label, setAt) => {
      const tail = new Uint8Array(40);
      // With the byte at the start the first length reads as 1, which is already below 8. With the
      // byte at 35 the length reads as 0, just as in a tail of zeros, so the store has to look at
      // the whole tail to tell them apart.
      if (setAt !== null) tail[setAt] = 1;
      env.write('z.box', concat(file, tail));
      const log = captureDebugLog();
      const box = await (await newStore()).openBox('z').finally(log.stop);
      expect(box.get('a')).toBe('22');
      const sidecar = env.read('z.box.corrupt-1700000000000');
      if (setAt === null) {
        expect(log.lines).not.toContain('Recovering corrupted box.');
        expect(sidecar).toBeUndefined();
        // The zeros are left in place, so the file keeps its 48 + 40 = 88 bytes.
        expect(env.read('z.box')?.length).toBe(file.length + tail.length);
      } else {
        expect(log.lines).toContain('Recovering corrupted box.');
        expect(toHex(sidecar)).toBe(toHex(tail));
        expect(toHex(env.read('z.box'))).toBe(toHex(file));
      }
      // Either way the next frame follows the last good one, and everything reads back.
      await box.put('c', 7);
      // The new frame takes 20 bytes and overwrites the beginning of the zeros where they were
      // kept. The count still comes out at four, since what remains behind it reads as a length of
      // 0.
      expect(frameLengths(env.read('z.box') ?? new Uint8Array(0)).length).toBe(frames.length + 1);
      const again = await reopen('z');
      expect(again.toMap()).toEqual(
        new Map<string, unknown>([
          ['a', '22'],
          ['b', true],
          ['c', 7],
        ]),
      );
    });

    it('a second repair at the same millisecond keeps the first sidecar', async () => {
      env.write('s.box', concat(frames[0], hex('0100')));
      await reopen('s');
      // The file is damaged a second time, in another way, while the clock stands still. The two
      // sidecars must both survive, as each is the sole copy of the bytes that were cut.
      env.write('s.box', concat(frames[0], hex('0200')));
      await reopen('s');
      expect(toHex(env.read('s.box.corrupt-1700000000000'))).toBe('0100');
      expect(toHex(env.read('s.box.corrupt-1700000000000-1'))).toBe('0200');
    });
  });

  describe('open', () => {
    it('lower-cases the name and gives the same box to concurrent and later opens', async () => {
      const store = await newStore();
      // Both calls are made before either has finished, so the second must find the open that is
      // under way. Trying the lock again would make the store refuse itself.
      const [a, b] = await Promise.all([store.openBox('Mixed'), store.openBox('MIXED')]);
      expect(a).toBe(b);
      expect(a.name).toBe('mixed');
      expect(await store.openBox('mixed')).toBe(a);
      expect(store.isOpen('MiXeD')).toBe(true);
    });

    it('refuses to open before init, and opens a box asked for while init is still running', async () => {
      await expect(new BoxStore(env.dir).openBox('x')).rejects.toBeInstanceOf(BoxError);
      const store = new BoxStore(env.dir);
      stores.push(store);
      const ready = store.init();
      // Asked for without awaiting `ready`. The open has to wait for the running init, unlike the
      // store above it, whose init was never called and which refuses at once.
      const opening = store.openBox('early');
      await ready;
      await (await opening).put('k', 1);
      expect((await reopen('early')).get('k')).toBe(1);
    });

    it('a box held by another instance is refused as locked, and opens once it is closed', async () => {
      const first = await (await newStore()).openBox('shared');
      await first.put('x', true);
      // As if the holder were compacting: a locked-out open must not touch its copy.
      env.write('shared.boxc', frame('a', hex('00')));
      const second = await newStore(env.other());
      const error = await second.openBox('shared').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BoxLockedError);
      expect(error).toBeInstanceOf(BoxError);
      expect((error as BoxLockedError).code).toBe('box-locked');
      expect((error as Error).message).toContain('shared');
      expect(second.isOpen('shared')).toBe(false);
      // The copy is still there after the refused open, so the lock was tried before anything was
      // settled or deleted.
      expect(env.read('shared.boxc')).toBeDefined();
      await first.close();
      // With the lock free the same store can open the box, and the data file counts rather than
      // the copy beside it: the key `a` from the copy does not appear.
      expect((await second.openBox('shared')).keys).toEqual(['x']);
    });

    // Unlike a torn frame, these are whole frames with content this code does not know. They are
    // not repaired: the open fails, and the file keeps its bytes with no sidecar beside it.
    it.each<[string, Uint8Array, string]>([
      [
        'a key type other than 0 or 1',
        frame('k', hex('00')).map((b, i) => (i === 4 ? 2 : b)),
        'Unsupported key type. Frame might be corrupted.',
      ],
      [
        'a type byte outside the table',
        frame('k', hex('0c')),
        'Cannot read, unknown typeId: 12. Did you forget to register an adapter?',
      ],
    ])(
      'a checksum-valid frame with %s fails the open, and releases everything',
      async (_label, bad, message) => {
        // The key-type case needs its checksum recomputed after the edit.
        const fixed = bad.slice();
        new DataView(fixed.buffer).setUint32(
          fixed.length - 4,
          crc32(fixed.subarray(0, fixed.length - 4)),
          true,
        );
        env.write('bad.box', fixed);
        const store = await newStore();
        await expect(store.openBox('bad')).rejects.toThrow(new BoxError(message));
        expect(store.isOpen('bad')).toBe(false);
        expect(env.names()).toEqual(['bad.box']); // lock released, nothing cut
        env.write('bad.box', frame('k', hex('00')));
        expect((await store.openBox('bad')).get('k')).toBeNull(); // not the failed open again
      },
    );

    it.each(['../up', 'a/b', 'a\\b', '..', 'tab\there', 'nul\u0000', ''])(
      'refuses the name %j before touching files',
      async (name) => {
        // An empty directory afterwards proves the order: the name is checked before a lock file
        // is made, so a name with a path in it never reaches the file system.
        const store = await newStore();
        await expect(store.openBox(name)).rejects.toBeInstanceOf(BoxError);
        expect(env.names()).toEqual([]);
      },
    );
  });

  describe('keys and values', () => {
    it('refuses text keys over 255 bytes of UTF-8 and accepts 255', async () => {
      const box = await (await newStore()).openBox('keys');
      // `é` takes two bytes in UTF-8, so 127 of them and an `x` make 255 although the text has 128
      // characters. The limit is on bytes, because the length of a key is stored in a single one.
      const ok = `${'é'.repeat(127)}x`; // 255 bytes
      await box.put(ok, 1);
      await expect(box.put(`${ok}x`, 1)).rejects.toBeInstanceOf(BoxError);
      // The first entry is fine and the second key has 256 bytes. The whole batch has to be
      // refused, so the keys are checked before any entry reaches memory or file.
      await expect(
        box.putAll([
          ['fine', 1],
          ['ü'.repeat(128), 2],
        ]),
      ).rejects.toBeInstanceOf(BoxError);
      expect(box.keys).toEqual([ok]); // the refused call changed nothing
      expect((await reopen('keys')).get(ok)).toBe(1);
    });

    it('an unknown value kind fails before memory or file change', async () => {
      const box = await (await newStore()).openBox('kinds');
      await box.put('a', 1);
      const before = toHex(env.read('kinds.box'));
      // The bad value comes second, behind a valid change of `a`. Memory and file both stay as
      // they were, so all values are encoded before the first one takes effect.
      await expect(
        box.putAll([
          ['a', 2],
          ['b', new Date() as unknown as BoxWriteValue],
        ]),
      ).rejects.toThrow('Cannot write, unknown type: Date. Did you forget to register an adapter?');
      expect(box.toMap()).toEqual(new Map([['a', 1]]));
      expect(toHex(env.read('kinds.box'))).toBe(before);
    });

    it('reads back what was written in the shape it would have after a reopen', async () => {
      const box = await (await newStore()).openBox('shapes');
      await box.putAll({ obj: { x: real(1), list: textList(['a']) }, n: 3 });
      // Read from the box that wrote it, before any reopen. The object already comes back as a map
      // and `real(1)` as a plain 1, so callers see one shape regardless of where the value came
      // from.
      const shape = norm(box.get('obj'));
      expect(shape).toEqual([
        'map',
        [
          ['x', 1],
          ['list', ['a']],
        ],
      ]);
      expect(norm((await reopen('shapes')).get('obj'))).toEqual(shape);
      expect((await reopen('shapes')).get('missing', 'dflt')).toBe('dflt');
    });

    it('every use after close fails with the closed message', async () => {
      const box = await (await newStore()).openBox('closed');
      await box.close();
      const message = 'Box has already been closed.';
      expect(() => box.get('a')).toThrow(message);
      expect(() => box.keys).toThrow(message);
      await expect(box.put('a', 1)).rejects.toThrow(message);
      await expect(box.delete('a')).rejects.toThrow(message);
    });

    it('reads integer keys from a file and keeps them through compaction', async () => {
      // An integer key is built by hand, since `frame` writes text keys only: 4 bytes of length, a
      // type byte of 0, the key 7 in 4 bytes, the value `true` in 2 and the checksum in 4 make 15,
      // or `0f`.
      const intFrame = withCrc(hex('0f000000 00 07000000 0301 00000000'));
      env.write('ints.box', concat(intFrame, frame('7', hex('0300'))));
      const box = await (await newStore()).openBox('ints');
      expect(box.get(7)).toBe(true);
      expect(box.get('7')).toBe(false);
      // The frame read at the open is superseded as well, so the 61st put already brings the count
      // to 61 and compacts the file. The integer key is never written by this test, and survives
      // only if its frame is copied.
      for (let i = 0; i < 62; i++) await box.put('7', i);
      expect((await reopen('ints')).get(7)).toBe(true);
    });
  });

  describe('encryption', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);

    it('round-trips values and stores null as 16 bytes of vector and 16 of cipher text', async () => {
      const box = await (await newStore()).openBox('secret', { cipher: await BoxCipher.create(key) });
      await box.put('n', null);
      // Null is one byte as plain text and is padded to one block of 16, with 16 bytes of vector
      // in front. With the length, the key field of 3 bytes and the checksum, the frame takes 43.
      expect(frameLengths(env.read('secret.box')!)).toEqual([4 + 3 + 32 + 4]);
      await box.putAll({ state: '{"mood":2}', list: textList(['a']) });
      await box.delete('n');
      const again = await reopen('secret', { cipher: await BoxCipher.create(key) });
      expect(norm(again.toMap())).toEqual([
        'map',
        [
          ['state', '{"mood":2}'],
          ['list', ['a']],
        ],
      ]);
    });

    it('a wrong key reads as a checksum failure at the first frame; nothing leaks to the log', async () => {
      const box = await (await newStore()).openBox('secret', { cipher: await BoxCipher.create(key) });
      await box.put('state', 'private words');
      const original = env.read('secret.box')!;
      const log = captureDebugLog();
      const other = Uint8Array.from({ length: 32 }, (_, i) => i);
      const wrong = await reopen('secret', { cipher: await BoxCipher.create(other) }).finally(log.stop);
      expect(wrong.keys).toEqual([]);
      // The seed of the checksum depends on the key, so the very first frame fails and the file is
      // cut to nothing. That loses no data: the sidecar holds all the original bytes, still
      // enciphered.
      expect(env.read('secret.box')?.length).toBe(0);
      expect(toHex(env.read('secret.box.corrupt-1700000000000'))).toBe(toHex(original));
      const text = log.lines.join('\n');
      expect(text).toContain('Recovering corrupted box.');
      // Looks for both keys in the three forms in which a byte array is likely to end up in a log
      // line: hex, base64 and a list of numbers.
      for (const k of [key, other]) {
        for (const form of [
          Buffer.from(k).toString('hex'),
          Buffer.from(k).toString('base64'),
          [...k].join(','),
        ]) {
          expect(text).not.toContain(form);
        }
      }
      expect(text).not.toContain('private');
    });
  });
});

// ---------------------------------------------------------------------------------------------
// Faults, only the memory Directory can inject.

describe('box store under faults', () => {
  // Both are replaced by `restart`, so a test that injects faults or reads files after one has to
  // go through these variables and not through an older reference.
  let dir: MemoryDirectory;
  let store: BoxStore;

  async function storeOn(d: MemoryDirectory): Promise<BoxStore> {
    const s = new BoxStore(d);
    await s.init();
    return s;
  }

  /** The next start of the app: the same bytes, no locks, a new store. */
  async function restart(name: string): Promise<Box> {
    // Unlike a close, this gives the old box no chance to tidy up: whatever bytes were on file at
    // that moment are what the new store has to work with.
    dir = dir.restart();
    store = await storeOn(dir);
    return store.openBox(name);
  }

  beforeEach(async () => {
    dir = new MemoryDirectory();
    store = await storeOn(dir);
  });
  afterEach(async () => {
    await store.closeAll();
  });

  it('an init that fails refuses the opens asked for after it, until an init succeeds', async () => {
    const fresh = new MemoryDirectory();
    const s = new BoxStore(fresh);
    fresh.failNext('create');
    await expect(s.init()).rejects.toBeInstanceOf(InjectedFault);
    await expect(s.openBox('x')).rejects.toThrow('The box store is not initialised.');
    // The same store is initialised again and then works, so a failed init leaves no lasting mark
    // on it.
    await s.init();
    await (await s.openBox('x')).put('k', 1);
    await s.closeAll();
  });

  describe.each<[string, (d: MemoryDirectory) => void]>([
    ['a failed write', (d) => d.failNext('write')],
    ['a torn write', (d) => d.tearNextWrite(7)],
    ['a failed flush', (d) => d.failNext('flush')],
  ])('%s', (_label, inject) => {
    it('leaves memory and file as before, reaches the caller, and later writes work', async () => {
      const box = await store.openBox('w');
      await box.put('a', 1);
      // The batch below changes a key that exists and adds one that does not. Undoing it means
      // giving `a` its old value back and removing `b` altogether.
      const before = toHex(dir.file('w.box'));
      inject(dir);
      await expect(box.putAll({ a: 2, b: 3 })).rejects.toBeInstanceOf(InjectedFault);
      expect(box.toMap()).toEqual(new Map([['a', 1]]));
      expect(toHex(dir.file('w.box'))).toBe(before);
      await box.put('c', 4);
      expect((await restart('w')).toMap()).toEqual(
        new Map([
          ['a', 1],
          ['c', 4],
        ]),
      );
      // No sidecar after the restart means that the failed write left no stray bytes in front of
      // or behind the later frame.
      expect(dir.names().filter((n) => n.includes('corrupt'))).toEqual([]);
    });
  });

  it('a torn write whose cut-back also fails is cut before the next write', async () => {
    const box = await store.openBox('w');
    await box.put('a', 1);
    const before = dir.file('w.box')!;
    dir.tearNextWrite(5);
    // Tidying up after the torn write is made to fail as well, so five stray bytes stay behind the
    // last good frame, and the next write has to deal with them.
    dir.failNext('truncate');
    await expect(box.put('a', 2)).rejects.toBeInstanceOf(InjectedFault);
    expect(dir.file('w.box')!.length).toBe(before.length + 5);
    await box.put('b', true);
    // Compared byte for byte: the new frame starts where the good ones end. Appended behind the
    // five stray bytes it would be unreadable, and the next open would cut it off although its put
    // had resolved.
    expect(toHex(dir.file('w.box'))).toBe(toHex(concat(before, frame('b', hex('0301')))));
  });

  it('a process that dies mid-write leaves a torn frame that the next start cuts off', async () => {
    const box = await store.openBox('w');
    await box.put('a', 1);
    dir.tearNextWrite(9);
    // Stands for a process that is gone before it can cut the nine bytes back, which leaves the
    // work to the next open.
    dir.failNext('truncate');
    await expect(box.put('a', 2)).rejects.toBeInstanceOf(InjectedFault);
    const again = await restart('w');
    expect(again.toMap()).toEqual(new Map([['a', 1]]));
    expect(dir.file('w.box.corrupt-1700000000000')?.length).toBe(9);
  });

  describe('a rejected write whose bytes could not be cut back', () => {
    // Each frame of these writes is 19 bytes: a torn write of 24 leaves the first one whole.
    const fails = (d: MemoryDirectory, op: 'truncate', times: number) => {
      for (let i = 0; i < times; i++) d.failNext(op);
    };
    // Here the file can hold a complete frame whose checksum matches although its call was
    // rejected. The checksum alone would not stop the next open from reading it back, so the store
    // has to make sure of that itself.
    it.each<[string, (d: MemoryDirectory) => void, (box: Box) => Promise<void>]>([
      [
        'a failed flush',
        (d) => {
          d.failNext('flush');
          fails(d, 'truncate', 1);
        },
        (box) => box.put('k1', 'v1'),
      ],
      [
        'a torn putAll with its first frame whole',
        (d) => {
          d.tearNextWrite(24);
          fails(d, 'truncate', 1);
        },
        (box) => box.putAll({ k1: 'v1', k2: 'v2' }),
      ],
      [
        'a failed flush whose tail cannot be cut at the close either',
        (d) => {
          d.failNext('flush');
          fails(d, 'truncate', 4); // once at the write, then each retry at the close
        },
        (box) => box.put('k1', 'v1'),
      ],
    ])('%s never comes back after a close or the process ending', async (_label, inject, write) => {
      // Each fault is tried with both endings, on a fresh directory each time. A close gives the
      // store another chance to cut the tail, while an ended process does not.
      for (const end of ['close', 'process ends'] as const) {
        dir = new MemoryDirectory();
        store = await storeOn(dir);
        const box = await store.openBox('w');
        await box.put('a', 1);
        inject(dir);
        await expect(write(box), end).rejects.toBeInstanceOf(InjectedFault);
        expect(box.toMap()).toEqual(new Map([['a', 1]]));
        let again: Box;
        const log = captureDebugLog();
        try {
          if (end === 'close') {
            await box.close();
            again = await store.openBox('w');
          } else {
            again = await restart('w');
          }
        } finally {
          log.stop();
        }
        expect(again.toMap(), end).toEqual(new Map([['a', 1]]));
        // Bytes that are cut at the open are kept aside, as any repair keeps them.
        const sidecars = dir.names().filter((n) => n.includes('.corrupt-'));
        // Ties the two signs of a repair together: if the open had to cut, there is one sidecar
        // and a log line; if the tail was already gone by then, there is neither.
        expect(sidecars.length, end).toBe(log.lines.includes('Recovering corrupted box.') ? 1 : 0);
        // Another write and restart show that the tail is dealt with for good, and that a new
        // frame does not bring the rejected one back or get lost behind it.
        await again.put('b', 2);
        expect((await restart('w')).toMap(), end).toEqual(
          new Map([
            ['a', 1],
            ['b', 2],
          ]),
        );
      }
    });
  });

  it.each<[string, (box: Box) => Promise<void>, Map<string, unknown>]>([
    ['a later put of the same key', (box) => box.put('a', 3), new Map([['a', 3]])],
    [
      'a later put of another key',
      (box) => box.put('z', 0),
      new Map<string, unknown>([
        ['a', 1],
        ['z', 0],
      ]),
    ],
    ['a later delete of the same key', (box) => box.delete('a'), new Map()],
  ])(
    'a failed write followed by %s queued behind it ends as if only the later call ran',
    async (_l, later, expected) => {
      const box = await store.openBox('q');
      await box.put('a', 1);
      dir.failNext('write');
      // The second call is made while the first is still pending, so memory goes from 1 to 2 to
      // the later value before the failure is known. Undoing the first must then not put back 1
      // over a value that a later call has set.
      const first = box.put('a', 2);
      const second = later(box);
      await expect(first).rejects.toBeInstanceOf(InjectedFault);
      await second;
      expect(box.toMap()).toEqual(expected);
      expect((await restart('q')).toMap()).toEqual(expected);
    },
  );

  it('a failed write of a new key removes it again', async () => {
    const box = await store.openBox('q');
    dir.failNext('write');
    await expect(box.put('new', 1)).rejects.toBeInstanceOf(InjectedFault);
    // Asks `containsKey` and not `get`, because a key left behind with an undefined value would
    // look the same as an absent one to a reader of the value.
    expect(box.containsKey('new')).toBe(false);
  });

  describe('compaction that fails', () => {
    // Leaves 61 frames, 60 of them superseded, so the very next put starts a compaction. The tests
    // set their faults in between.
    async function boxAt61(): Promise<Box> {
      const box = await store.openBox('c');
      for (let i = 1; i <= 61; i++) await box.put('state', i);
      return box;
    }

    /** Each compaction that failed wrote one debug line naming the box. */
    const failures = (lines: string[]) => lines.filter((l) => l.startsWith('Could not compact box')).length;

    it.each<[string, (d: MemoryDirectory) => void]>([
      ['while copying', (d) => d.tearNextCopy(30)],
      ['at the rename', (d) => d.failNext('rename')],
      ['at the start of the copy', (d) => d.failNext('copyRanges')],
    ])(
      '%s: the put resolves, the file stays as it was, and the compaction waits as many writes again',
      async (_l, inject) => {
        const box = await boxAt61();
        const before = dir.file('c.box')!;
        inject(dir);
        const log = captureDebugLog();
        try {
          // The put must resolve although the compaction fails, since its own frame is safely on
          // file by then. Rejecting it would make the caller believe that the value was not
          // stored.
          await box.put('state', 62); // its frame was flushed before the compaction began
          expect(failures(log.lines)).toBe(1);
          expect(log.lines.find((l) => l.startsWith('Could not compact box'))).toContain('"c"');
          expect(dir.names()).toEqual(['c.box', 'c.lock']);
          // The old bytes are untouched and the new frame simply follows them as number 62, so the
          // box goes on with the file it had.
          expect(toHex(dir.file('c.box')!.subarray(0, before.length))).toBe(toHex(before));
          expect(frameLengths(dir.file('c.box')!)).toHaveLength(62);
          // Not tried on each write: the file grows until as many frames again are superseded.
          for (let i = 63; i <= 122; i++) await box.put('state', i);
          expect(frameLengths(dir.file('c.box')!)).toHaveLength(122);
          // The failed attempt came at 61 superseded frames, so the next is due at 122. Put 122
          // leaves 121 superseded; this put makes it 122, and the file shrinks to one frame.
          await box.put('state', 123);
          expect(frameLengths(dir.file('c.box')!)).toHaveLength(1);
          expect(failures(log.lines)).toBe(1);
        } finally {
          log.stop();
        }
        expect((await restart('c')).get('state')).toBe(123);
      },
    );

    it('puts resolve while the compaction keeps failing (no room for a copy), tried once per back-off', async () => {
      const box = await store.openBox('c');
      // Far more faults than attempts, so the compaction fails each time it is tried during the
      // loop.
      for (let i = 0; i < 50; i++) dir.failNext('copyRanges');
      const log = captureDebugLog();
      const attemptsAt: number[] = [];
      try {
        for (let i = 1; i <= 250; i++) {
          const seen = failures(log.lines);
          await box.put('state', i);
          // A put that adds a failure line is one that tried a compaction, so the list holds the
          // puts at which it was tried.
          if (failures(log.lines) > seen) attemptsAt.push(i);
        }
      } finally {
        log.stop();
      }
      // 61 superseded frames, then as many again each time.
      expect(attemptsAt).toEqual([62, 123, 245]);
      expect(frameLengths(dir.file('c.box')!)).toHaveLength(250);
      expect((await restart('c')).get('state')).toBe(250);
    });

    it('a data file shorter than its frames is reported with the EOF message and the put resolves', async () => {
      const box = await boxAt61();
      // The 61 frames take 24 bytes each, 1464 in all, while the box still believes in that
      // length. Cut to 100 bytes, the file no longer holds the live frame that the compaction
      // wants to copy.
      dir.setFile('c.box', dir.file('c.box')!.subarray(0, 100)); // cut behind the box's back
      const log = captureDebugLog();
      await box.put('state', 62).finally(log.stop);
      expect(log.lines.filter((l) => l.includes('Could not compact box: Unexpected EOF.'))).toHaveLength(1);
      expect(box.get('state')).toBe(62);
    });

    it('a process that dies mid-copy leaves the old contents for the next start', async () => {
      const box = await boxAt61();
      dir.tearNextCopy(20);
      dir.failNext('remove'); // the process is gone before it can clear the copy away
      await box.put('state', 62);
      // A piece of 20 bytes is left under the name of the copy. The data file is complete beside
      // it, so the next open has to prefer the data file and delete the piece.
      expect(dir.file('c.boxc')?.length).toBe(20);
      expect((await restart('c')).get('state')).toBe(62);
      expect(dir.file('c.boxc')).toBeUndefined();
    });
  });

  describe('a directory without an atomic move', () => {
    // Without an atomic rename, a compacted copy could only be moved into place in several steps,
    // and an end between them would leave the data file incomplete.
    const noMove = () => new OneCallDirectory({ atomicRename: false });
    const copyFrames = concat(frame('a', hex('04 01000000 31')), frame('b', hex('0301')));
    const copyContents = new Map<string, unknown>([
      ['a', '1'],
      ['b', true],
    ]);

    it('never compacts: nothing is truncated or copied, it says so once, and every write survives a restart', async () => {
      dir = noMove();
      store = await storeOn(dir);
      const box = await store.openBox('g');
      const log = captureDebugLog();
      try {
        for (let i = 1; i <= 130; i++) {
          await box.put('state', i);
          if (i % 10 === 0 || i === 62) {
            // Opens a restarted directory beside the running box without assigning it to `dir`, so
            // the box under test goes on undisturbed. Put 62 is included because elsewhere it is
            // the one that compacts.
            expect((await storeOn(dir.restart()).then((s) => s.openBox('g'))).get('state')).toBe(i);
          }
        }
      } finally {
        log.stop();
      }
      // The last put leaves 129 superseded frames, more than twice what triggers a compaction in
      // other directories, and all 130 frames are still there.
      expect(frameLengths(dir.file('g.box')!)).toHaveLength(130);
      expect(dir.log.filter((l) => /^(truncate|copy|rename|remove)/.test(l))).toEqual([]);
      expect(log.lines.filter((l) => l.includes('is not compacted'))).toHaveLength(1);
    });

    it.each<[string, Uint8Array | undefined]>([
      ['no data file', undefined],
      ['an empty data file', new Uint8Array(0)],
      ['a data file cut short while the copy was copied into place', copyFrames.subarray(0, 9)],
    ])('a left-over copy beside %s is restored, and a close at any step loses nothing', async (_l, data) => {
      // Each round starts from the same left-over files and lets the first open get one change
      // further before the directory ends. The loop stops at the first round in which that open
      // gets through, so it needs no fixed number of steps.
      for (let steps = 0; ; steps++) {
        const start = noMove();
        if (data) start.setFile('r.box', data);
        start.setFile('r.boxc', copyFrames);
        const first = await storeOn(start);
        // Set after the init, so that the changes counted are those of the open itself.
        start.endAfter(steps);
        const log = captureDebugLog();
        // A failure is expected in the early rounds and is turned into undefined, which the end of
        // the loop uses to tell whether the open got through.
        const opened = await first.openBox('r').then(
          (box) => box,
          () => undefined,
        );
        log.stop();
        // Whatever the first start got done, the next one has everything, and nothing was cut.
        dir = start.restart();
        store = await storeOn(dir);
        const again = await store.openBox('r');
        // A second start has to finish what the first one left, whatever the step. This fails if
        // the copy is deleted before its contents are completely in the data file.
        expect(again.toMap(), `ended after ${steps} changes`).toEqual(copyContents);
        expect(dir.names(), `ended after ${steps} changes`).toEqual(['r.box', 'r.lock']);
        expect(start.log.filter((l) => l.startsWith('truncate'))).toEqual([]);
        if (opened) {
          expect(steps).toBeGreaterThanOrEqual(4); // a new file, two writes and a delete at least
          expect(opened.toMap()).toEqual(copyContents);
          expect(log.lines).toEqual(['Restoring compacted file.']);
          break;
        }
        await store.closeAll();
      }
    });

    it('a copy beside a data file it does not extend is an unfinished compaction and is deleted', async () => {
      dir = noMove();
      // The data file starts with a frame that the copy does not have, so it is not a shortened
      // version of the copy. That is the difference from the test before, where the data file held
      // the first nine bytes of the copy and had to be completed from it.
      dir.setFile('u.box', concat(frame('b', hex('0300')), copyFrames));
      dir.setFile('u.boxc', copyFrames);
      store = await storeOn(dir);
      expect((await store.openBox('u')).toMap()).toEqual(copyContents);
      expect(dir.names()).toEqual(['u.box', 'u.lock']);
    });
  });

  describe('open that fails', () => {
    it('releases the lock, drops the pending open for every waiter, and the next open tries again', async () => {
      dir.failNext('open');
      // Both calls wait for the same open and must both hear of its failure. `allSettled` is
      // needed to look at the second one after the first has been rejected.
      const [a, b] = await Promise.allSettled([store.openBox('o'), store.openBox('o')]);
      expect(a.status).toBe('rejected');
      expect(b.status).toBe('rejected');
      expect(dir.isLocked('o.lock')).toBe(false);
      expect(store.isOpen('o')).toBe(false);
      // The fault was for a single open, so this one succeeds, provided that the store kept
      // neither the lock nor the failed attempt.
      await (await store.openBox('o')).put('x', 1);
    });

    it('never cuts a damaged file when its cut-off bytes cannot be kept', async () => {
      const bytes = concat(frame('a', hex('00')), hex('0100'));
      dir.setFile('s.box', bytes);
      // The first write of this open is the one that should keep the two damaged bytes aside. When
      // it fails, cutting the file would destroy them, so the open is refused and the file stays
      // whole.
      dir.failNext('write');
      await expect(store.openBox('s')).rejects.toBeInstanceOf(InjectedFault);
      expect(toHex(dir.file('s.box'))).toBe(toHex(bytes));
      expect((await store.openBox('s')).get('a')).toBeNull();
    });

    it('a damaged file on a full disk opens on its good frames and is cut only once its bytes are kept', async () => {
      const good = frame('a', hex('00'));
      const bytes = concat(good, hex('0100'));
      dir.setFile('s.box', bytes);
      const sidecars = () => dir.names().filter((n) => n.includes('.corrupt-'));
      // The disk is full: every copy of the cut bytes is refused, as the browser refuses it.
      dir.miscountNextWrite(4294967288);
      // A full disk is treated differently from the failed write in the test before: the open
      // succeeds with the good frames, and the cut is put off. The contents stay readable while
      // nothing can be written.
      let box = await store.openBox('s');
      expect(box.get('a')).toBeNull();
      dir.miscountNextWrite(4294967288);
      // The put cannot simply append, as its frame would land behind the damaged bytes. It first
      // tries again to keep them aside, is refused once more and fails with the full-disk error,
      // leaving memory and file unchanged.
      await expect(box.put('b', 1)).rejects.toSatisfy(isStorageFull);
      expect(box.containsKey('b')).toBe(false);
      expect(toHex(dir.file('s.box'))).toBe(toHex(bytes));
      expect(sidecars()).toEqual([]);
      // Closed and opened again, still full: the same.
      await box.close();
      dir.miscountNextWrite(4294967288);
      box = await store.openBox('s');
      expect(toHex(dir.file('s.box'))).toBe(toHex(bytes));
      // Room again: the bytes are kept aside, then cut, then the write lands after the good frames.
      await box.put('b', 1);
      expect(sidecars().map((n) => toHex(dir.file(n)))).toEqual(['0100']);
      // The two bytes `0100` are gone from between the frames, and a sidecar holds them. The order
      // matters: keep, then cut, then write.
      expect(toHex(dir.file('s.box'))).toBe(toHex(concat(good, frame('b', hex('01 000000000000f03f')))));
      expect((await restart('s')).toMap()).toEqual(
        new Map<string, unknown>([
          ['a', null],
          ['b', 1],
        ]),
      );
    });

    it('an open during a close waits for it and gives a new box', async () => {
      const box = await store.openBox('o');
      await box.put('x', 1);
      const closing = box.close();
      // Asked for while the close is still running. Handing out the old box would give the caller
      // one that is about to refuse every use, and trying the lock at once would fail.
      const again = await store.openBox('o');
      await closing;
      expect(again).not.toBe(box);
      expect(again.get('x')).toBe(1);
    });
  });

  describe('seeded model against a Map', () => {
    type Gen = () => [BoxWriteValue, unknown];
    // Builds a generator of pairs: the value to write and the value expected back. They differ
    // where the store changes the shape, as with an object that returns as a map.
    function values(rnd: () => number): Gen {
      const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)];
      const gens: Gen[] = [
        () => [null, null],
        () => [rnd() < 0.5, undefined],
        () => {
          const n = Math.floor(rnd() * 2000) - 1000;
          return [n, n];
        },
        () => {
          const x = rnd() * 100;
          return [x, x];
        },
        () => [real(3), 3],
        () => {
          const t = pick(['', 'a', 'über', '😀 x', '{"v":1}']).repeat(1 + Math.floor(rnd() * 40));
          return [t, t];
        },
        () => {
          const xs = [pick(['a', '']), pick(['b', 'ç'])];
          return [textList(xs), xs];
        },
        () => [
          [1, null, 'x', [true]],
          [1, null, 'x', [true]],
        ],
        () => [
          new Map<BoxWriteValue, BoxWriteValue>([
            ['k', 2],
            [3, 'v'],
          ]),
          new Map<unknown, unknown>([
            ['k', 2],
            [3, 'v'],
          ]),
        ],
        () => [{ a: { b: real(0.5) } }, new Map([['a', new Map([['b', 0.5]])]])],
        () => [Uint8Array.of(1, 2, 3), Uint8Array.of(1, 2, 3)],
      ];
      return () => {
        const [w, r] = pick(gens)();
        // A generator that draws its value at random cannot name it twice, so it leaves the second
        // half undefined, which here means that the value comes back as written.
        return [w, r === undefined ? w : r];
      };
    }

    // Seeds that once failed: a torn write as long as its whole frame, which rightly survives
    // (the first three); a rejected write that came back after a close (the next two).
    const PINNED_SEEDS: number[] = [1232871274, 1771912673, 1364987107, 73558259, 1598478775];
    // BOX_MODEL_SEEDS=500 runs more random seeds; pin any seed that ever failed above.
    const extra = Number(process.env.BOX_MODEL_SEEDS ?? 4);
    // Gives nine runs by default, five pinned and four random. The seed is part of the test name,
    // so a failing random run can be repeated.
    const seeds = [
      ...PINNED_SEEDS,
      ...Array.from({ length: extra }, () => Math.floor(Math.random() * 2 ** 31)),
    ];

    it.each(seeds)('seed %d', async (seed) => {
      const rnd = seededRandom(seed);
      // A second stream for choices added later, so every pinned seed keeps the path it had.
      const faultRnd = seededRandom(seed ^ 0x2545f491);
      // And a third for the full disk, whose write says it wrote what it never stored.
      const fullRnd = seededRandom(seed ^ 0x5bd1e995);
      const nextValue = values(rnd);
      const keys = ['a', 'b', 'c', 'd', 'e', 'state'];
      // Six keys for 400 steps, so keys are replaced and deleted often enough to make compactions
      // happen.
      const key = () => keys[Math.floor(rnd() * keys.length)];
      // Holds what the acknowledged calls should have left. Steps whose write is made to fail do
      // not touch it, so the comparison at the end of the step also proves that they were undone.
      const oracle = new Map<string, unknown>();
      let box = await store.openBox('model');
      let compactions = 0;
      // The order of keys may differ between the two after failures and restarts, so both are
      // sorted and contents alone are compared.
      const sorted = (m: Map<string, unknown>) => [...m].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));

      for (let step = 0; step < 400; step++) {
        const r = rnd();
        const where = `seed ${seed}, step ${step}`;
        // Now and then the next compaction fails; no write may be told it failed for that.
        if (faultRnd() < 0.03) dir.failNext(faultRnd() < 0.5 ? 'copyRanges' : 'rename');
        if (r < 0.4) {
          const k = key();
          const [w, v] = nextValue();
          await box.put(k, w);
          oracle.set(k, v);
        } else if (r < 0.55) {
          // A list and not an object, since the same key may be drawn twice in one batch. The
          // later entry then has to win, as it does in the oracle.
          const entries: [string, BoxWriteValue][] = [];
          for (let i = 0, n = 1 + Math.floor(rnd() * 3); i < n; i++) {
            const k = key();
            const [w, v] = nextValue();
            entries.push([k, w]);
            oracle.set(k, v);
          }
          await box.putAll(entries);
        } else if (r < 0.7) {
          const k = key();
          await box.delete(k);
          oracle.delete(k);
        } else if (r < 0.78) {
          // A write that fails in one of the ways storage can fail.
          const f = Math.floor(rnd() * 3);
          // Drawn only when a tear is chosen, so the other cases take no number from the stream.
          // At most 19 bytes are written, and the shortest frame of `'lost'` has 20, so the first
          // frame of the call is never complete.
          const tear = f === 1 ? Math.floor(rnd() * 20) : 0;
          // Takes precedence over the kind of fault in `f`, which is drawn all the same and so
          // leaves the main stream where the pinned seeds expect it.
          const full = fullRnd() < 0.3;
          if (full) {
            const counts = [4294967288, 0, -8, undefined];
            dir.miscountNextWrite(counts[Math.floor(fullRnd() * counts.length)], Math.floor(fullRnd() * 20));
          } else if (f === 0) dir.failNext('write');
          else if (f === 1) dir.tearNextWrite(tear);
          else dir.failNext('flush');
          // Sometimes the cut-back fails too, so the rejected bytes stay until the next write or
          // the close; and sometimes the rejected call is a batch, which a tear can leave half whole.
          if (faultRnd() < 0.5) dir.failNext('truncate');
          const first = key();
          const rejected =
            faultRnd() < 0.5
              ? box.put(first, 'lost')
              : box.putAll([
                  [first, 'lost'],
                  [keys[Math.floor(faultRnd() * keys.length)], 'lost too'],
                ]);
          // (A call refused at the cut of an earlier tail fails with that cut's fault instead.)
          await expect(rejected, where).rejects.toSatisfy(
            (e) => e instanceof InjectedFault || (full && isStorageFull(e)),
          );
          // A call refused at the cut of an earlier tail never reached its own write fault.
          dir.clearFaults();
        } else if (r < 0.83) {
          // The process dies in the middle of a write; the next start repairs the file.
          // (Fewer bytes than the shortest frame: a frame written whole would rightly survive.)
          dir.tearNextWrite(1 + Math.floor(rnd() * 15));
          dir.failNext('truncate');
          await expect(box.put(key(), 'lost'), where).rejects.toBeInstanceOf(InjectedFault);
          // `restart` replaces `dir`, so the copies in its log are counted before the old one is
          // dropped. What the last directory logged is added after the loop.
          compactions += dir.log.filter((l) => l.startsWith('copy')).length;
          box = await restart('model');
        } else if (r < 0.9) {
          // Several writes without waiting, then all of them.
          const pending: Promise<void>[] = [];
          // The puts may hit the same key, and none waits for the one before. The oracle is
          // updated in call order, so the last call has to win in the box as well.
          for (let i = 0; i < 3; i++) {
            const k = key();
            const [w, v] = nextValue();
            pending.push(box.put(k, w));
            oracle.set(k, v);
          }
          await Promise.all(pending);
        } else {
          await store.closeAll();
          // The same store opens the box again, so this also covers a store that goes on after
          // `closeAll`.
          box = await store.openBox('model');
        }
        // Compared after every step, so a mismatch is reported at the step that caused it,
        // together with the seed.
        expect(sorted(box.toMap()), where).toEqual(sorted(oracle));
      }
      compactions += dir.log.filter((l) => l.startsWith('copy')).length;
      // Guards the test itself: a run without a single copy would pass while leaving the
      // compaction untested.
      expect(compactions).toBeGreaterThan(0);
      expect(sorted((await restart('model')).toMap())).toEqual(sorted(oracle));
    });
  });

  describe('hostile bytes', () => {
    // Takes any bytes as the file of a box and accepts two outcomes: it opens and is then usable,
    // or it fails with a `BoxError`. Any other error, such as one from reading past the end of the
    // buffer, fails the test.
    async function openSurvives(bytes: Uint8Array, cipher?: BoxCipher): Promise<void> {
      const d = new MemoryDirectory();
      d.setFile('h.box', bytes);
      const s = await storeOn(d);
      const log = captureDebugLog();
      try {
        const box = await s.openBox('h', { cipher });
        // Whatever opened is consistent: it survives a write and a restart.
        await box.put('after', 1);
        await s.closeAll();
        const again = await (await storeOn(d.restart())).openBox('h', { cipher });
        expect(again.get('after')).toBe(1);
      } catch (error) {
        // Also catches a failed expectation from the block above. That is not a `BoxError`, so it
        // still fails the test here.
        expect(error).toBeInstanceOf(BoxError);
      } finally {
        log.stop();
      }
    }

    it('random buffers open or fail with a BoxError', async () => {
      const rnd = seededRandom(7);
      for (let i = 0; i < 200; i++) {
        // Lengths run from 0 to 299, so empty files and ones too short for a length field are
        // among them.
        const bytes = Uint8Array.from({ length: Math.floor(rnd() * 300) }, () => Math.floor(rnd() * 256));
        await openSurvives(bytes);
      }
    });

    it('random content in frames whose checksums match opens or fails with a BoxError', async () => {
      const rnd = seededRandom(11);
      for (let i = 0; i < 300; i++) {
        // Small type bytes and counts make the decoder walk deep into the value.
        const value = Uint8Array.from({ length: Math.floor(rnd() * 40) }, () =>
          rnd() < 0.5 ? Math.floor(rnd() * 13) : Math.floor(rnd() * 256),
        );
        // The random value sits between two good frames, so a decoder that reads beyond its own
        // frame would find bytes there instead of the end of the file.
        await openSurvives(concat(frame('a', hex('00')), frame('k', value), frame('b', hex('00'))));
      }
    });

    it('mutations of valid files, with or without fixed checksums, open or fail with a BoxError', async () => {
      const rnd = seededRandom(13);
      const history = fixture('history.box');
      // Taken from the intact file. After the mutations the length fields may be wrong and could
      // no longer be used to find the frames.
      const lengths = frameLengths(history);
      const encrypted = fixture('encrypted.box');
      const cipher = await BoxCipher.create(hex(fixtureInfo['encrypted.box'].key!));
      for (let i = 0; i < 200; i++) {
        // One file in four is the encrypted one. Its checksums are not recomputed, because
        // `withCrc` is called without a seed and would give checksums that do not match its key.
        const enc = i % 4 === 3;
        const bytes = (enc ? encrypted : history).slice();
        for (let m = 0, n = 1 + Math.floor(rnd() * 3); m < n; m++) {
          // One to three bytes are overwritten. The new byte can equal the old one, and then the
          // file is simply still valid.
          bytes[Math.floor(rnd() * bytes.length)] = Math.floor(rnd() * 256);
        }
        if (!enc && rnd() < 0.7) {
          // Recompute every frame's checksum over its mutated bytes.
          let pos = 0;
          for (const len of lengths) {
            // Each frame is sealed again at its original place, so a changed key or value byte
            // gets past the checksum and reaches the decoder. A changed length field is sealed in
            // too, but the reader then looks for the checksum elsewhere.
            bytes.set(withCrc(bytes.subarray(pos, pos + len)), pos);
            pos += len;
          }
        }
        await openSurvives(bytes, enc ? cipher : undefined);
      }
    });
  });
});
