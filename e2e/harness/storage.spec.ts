/*
 * Runs the storage classes against the browser's real private file system and IndexedDB, from raw
 * file calls up to encrypted boxes. Each test loads the harness page, works inside `page.evaluate`
 * through the `qv` object found on `window`, and returns plain values that are compared outside.
 * Directories get a fresh name for each test, and the name is passed in as an argument because the
 * evaluated function cannot see the test's variables. Locks and open files outlive a single
 * evaluate call, so the order of closing, releasing and reloading is part of what is tested. Other
 * tabs are played by a second page or by a second directory object in the same page.
 */
import { expect, type Page, test } from '@playwright/test';
import type { StorageHarness } from '../../harness/storage';

type W = Window & { qv: StorageHarness };

/**
 * The page sets `qv` from its own script, which may finish after `goto` returns, so calls made
 * before the wait could find it undefined.
 */
async function load(page: Page): Promise<void> {
  await page.goto('/storage.html');
  await page.waitForFunction(() => 'qv' in window);
  // Isolated, as the app is: writes are answered through the worker's shared board here too.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
}

/**
 * Time in base 36 plus a random number, so that two tests, or a repeat of one, do not meet each
 * other's files, locks or databases.
 */
const unique = (label: string) => `${label}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9)}`;

test('the OPFS directory writes at offsets, truncates, renames, copies, locks and refuses unsafe names', async ({
  page,
}) => {
  await load(page);
  const result = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const dir = new qv.OpfsDirectory(sub);
    await dir.create();
    const enc = (s: string) => new TextEncoder().encode(s);
    const dec = (b: Uint8Array) => Array.from(b).join(',');
    // Turns a promise into a string in both outcomes, so an unexpected success shows up as
    // 'resolved' in the final comparison instead of ending the run early.
    const errorName = (p: Promise<unknown>) =>
      p.then(
        () => 'resolved',
        (e: Error) => e.name,
      );
    const out: Record<string, unknown> = {};

    const f = await dir.open('a.bin', { create: true });
    await f.write(enc('hello'), 0);
    // A view into a bigger buffer: only its own bytes are written.
    const big = enc('xxWORLDxx');
    // `subarray(2, 7)` is 'WORLD' inside a 9-byte buffer. Written at 10, it ends at 15, which is
    // the size expected next, and leaves bytes 5 to 9 never written.
    await f.write(big.subarray(2, 7), 10);
    out.bigUntouched = new TextDecoder().decode(big);
    out.size = await f.size();
    // Eight bytes from offset 4: 'o' (111), the five unwritten bytes as zeros, then 'W' (87) and
    // 'O' (79).
    out.gap = dec(await f.read(4, 8));
    // The file has 15 bytes, so a read of 100 from offset 12 gives the 3 that exist rather than
    // failing.
    out.pastEnd = (await f.read(12, 100)).length;
    // Cuts inside the gap: 'hello' and two zero bytes remain, which is what the renamed file must
    // still hold further down.
    await f.truncate(7);
    await f.flush();
    out.truncated = await f.size();
    await f.close();
    out.closedRead = await errorName(f.read(0, 1));

    const b = await dir.open('b.bin', { create: true });
    await b.write(enc('old'), 0);
    await b.close();
    // The target already exists with 'old' in it. The rename replaces it whole, so no earlier
    // content may show in `movedBytes`.
    await dir.rename('a.bin', 'b.bin');
    out.afterRename = [await dir.exists('a.bin'), await dir.exists('b.bin')];
    const moved = await dir.open('b.bin');
    out.movedBytes = new TextDecoder().decode(await moved.read(0, 100));

    // The same file opened twice in one page shares its handle.
    const again = await dir.open('b.bin');
    // Written through one file object and read through the other without a flush or close between
    // them.
    await again.write(enc('J'), 0);
    out.sharedView = new TextDecoder().decode(await moved.read(0, 1));
    await again.close();
    await moved.close();

    const src = await dir.open('src.bin', { create: true });
    await src.write(enc('0123456789abcdef'), 0);
    await src.close();
    // Ranges are joined in the order given, not by offset: bytes 10 to 15 give 'abcdef', then
    // bytes 0 to 3 give '0123', making 'abcdef0123'.
    await dir.copyRanges(
      'src.bin',
      'dst.bin',
      [
        { offset: 10, length: 6 },
        { offset: 0, length: 4 },
      ],
      3,
    );
    const dst = await dir.open('dst.bin');
    out.copied = new TextDecoder().decode(await dst.read(0, 100));
    await dst.close();
    // The source has 16 bytes and this range would end at 17, so the copy must reject instead of
    // writing a shorter result.
    out.copyPastEnd = await errorName(dir.copyRanges('src.bin', 'dst.bin', [{ offset: 12, length: 5 }], 64));

    await dir.remove('dst.bin');
    // Removing a name that does not exist has to resolve; a rejection here would fail the whole
    // evaluate call.
    await dir.remove('never-existed.bin');
    out.removed = await dir.exists('dst.bin');
    out.missingOpen = await errorName(dir.open('missing.bin'));
    // No `create` is passed, so a plain lookup of a missing name would give NotFoundError, as just
    // above. TypeError for all five shows that the name itself is refused.
    out.unsafe = await Promise.all(['../x', 'a/b', '..', '', 'a\u0000'].map((n) => errorName(dir.open(n))));
    // The constructor throws at once instead of returning a promise, so `errorName` cannot catch
    // it and a try block is needed.
    out.unsafeSubdirectory = (() => {
      try {
        new qv.OpfsDirectory('../escape');
        return 'constructed';
      } catch (e) {
        return (e as Error).name;
      }
    })();

    const lock = await dir.lock('box.lock');
    // Asked through the same directory object that holds the lock: a lock is not shared within a
    // page, unlike an open file.
    const second = await dir.lock('box.lock').then(
      () => 'taken twice',
      (e: Error) => (e instanceof qv.FileLockedError ? `${e.name}:${e.fileName}` : e.name),
    );
    out.secondLock = second;
    out.lockFileWhileHeld = await dir.exists('box.lock');
    await lock.release();
    out.lockFileAfterRelease = await dir.exists('box.lock');
    // Taking it again proves that the release freed the lock itself and did not merely delete its
    // file.
    const relock = await dir.lock('box.lock');
    await relock.release();
    dir.dispose();
    return out;
  }, unique('dir'));

  expect(result).toEqual({
    bigUntouched: 'xxWORLDxx',
    size: 15,
    gap: '111,0,0,0,0,0,87,79',
    pastEnd: 3,
    truncated: 7,
    closedRead: 'Error',
    afterRename: [false, true],
    movedBytes: 'hello\u0000\u0000',
    sharedView: 'J',
    copied: 'abcdef0123',
    copyPastEnd: 'UnexpectedEofError',
    removed: false,
    missingOpen: 'NotFoundError',
    unsafe: ['TypeError', 'TypeError', 'TypeError', 'TypeError', 'TypeError'],
    unsafeSubdirectory: 'TypeError',
    secondLock: 'FileLockedError:box.lock',
    lockFileWhileHeld: true,
    lockFileAfterRelease: false,
  });
});

test('writes back to back keep their order with the reads, renames and large writes between them, and none is held up', async ({
  page,
}) => {
  await load(page);
  const result = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const dir = new qv.OpfsDirectory(sub);
    await dir.create();
    const enc = (s: string) => new TextEncoder().encode(s);
    const dec = (b: Uint8Array) => new TextDecoder().decode(b);
    // Reassigned when the file is closed, renamed and reopened in the middle of the run.
    let f = await dir.open('burst.bin', { create: true });
    let expected = '';
    const wrong: string[] = [];
    const started = performance.now();
    for (let i = 0; i < 40; i++) {
      // After each write the worker waits a while for the next one: every request that comes by
      // message meanwhile must still be served at once, after the writes before it.
      const part = `w${i}`.padEnd(6, '.');
      // Each part is six ASCII characters, so the length of `expected` in characters is also the
      // file's length in bytes and the offset for the next append.
      await f.write(enc(part), expected.length, 4096);
      expected += part;
      // Reads the whole file, not just the last part, so a lost or misplaced earlier write is seen
      // too. The index is collected rather than thrown, and the run goes on to the end.
      if (i % 2 === 0 && dec(await f.read(0, expected.length)) !== expected) wrong.push(`read after ${i}`);
      if (i === 20) {
        const big = 'B'.repeat(20_000); // more than a write by shared memory carries
        // Takes the other route to the worker, right after a small write. If it overtook that
        // write or the ones after it, the bytes would still have to land at their own offsets for
        // the next read to match.
        await f.write(enc(big), expected.length);
        expected += big;
      }
      if (i === 30) {
        // The write just before must be in the file by the time it is closed and renamed.
        // Appending then goes on in the reopened file at offset 20186: 31 parts of six plus the
        // 20,000 letters.
        await f.close();
        await dir.rename('burst.bin', 'moved.bin');
        f = await dir.open('moved.bin');
      }
    }
    // Stopped before the final read, which checks the content and is not part of the timing.
    const elapsed = performance.now() - started;
    const whole = dec(await f.read(0, expected.length));
    await f.close();
    dir.dispose();
    return { wrong, same: whole === expected, elapsed };
  }, unique('burst'));
  expect(result.wrong).toEqual([]);
  expect(result.same).toBe(true);
  // A request left waiting for the worker to give up on the next write would take a fifth of a
  // second each; these seventy-odd take a few milliseconds each.
  expect(result.elapsed).toBeLessThan(2000);
});

test('the OPFS one-call box open takes the lock first, then settles the compaction copy and reads the file', async ({
  page,
}) => {
  await load(page);
  const result = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const dir = new qv.OpfsDirectory(sub);
    await dir.create();
    // Closes what it writes, so no open file is left in the way when `openExclusive` takes the
    // box.
    const put = async (name: string, text: string) => {
      const f = await dir.open(name, { create: true });
      await f.write(new TextEncoder().encode(text), 0);
      await f.close();
    };
    const text = (b: Uint8Array) => new TextDecoder().decode(b);
    const out: Record<string, unknown> = {};

    // Data and a stale copy: the copy goes, the data is read.
    await put('a.box', 'data');
    await put('a.boxc', 'stale');
    const a = await dir.openExclusive('a.lock', 'a.box', 'a.boxc');
    // 'data' is shorter than 'stale' and still wins, so length alone does not make a copy the
    // better one; compare the last case, where the data is the beginning of its copy.
    out.a = [text(a.bytes), a.restored, await dir.exists('a.boxc')];
    // The file is closed before its lock is released, here and in each case below; the other way
    // round, another tab could take the lock while the data file is still open.
    await a.file.close();
    await a.lock.release();
    out.aLockAfterRelease = await dir.exists('a.lock');

    // Only the copy: it becomes the data file, and the returned file writes to it.
    await put('b.boxc', 'copied');
    const b = await dir.openExclusive('b.lock', 'b.box', 'b.boxc');
    out.b = [text(b.bytes), b.restored, await dir.exists('b.boxc')];
    // 'copied' has six bytes, so offset 6 appends. Reading 'copied!' from b.box afterwards shows
    // that the returned file is the data file itself, not the copy it came from.
    await b.file.write(new TextEncoder().encode('!'), 6);
    await b.file.close();
    await b.lock.release();
    const check = await dir.open('b.box');
    out.bAfterWrite = text(await check.read(0, 100));
    await check.close();

    // Neither: an empty data file is made.
    const c = await dir.openExclusive('c.lock', 'c.box', 'c.boxc');
    // The empty file must exist on disk already, before anything is written to it.
    out.c = [c.bytes.length, await dir.exists('c.box')];
    await c.file.close();
    await c.lock.release();

    // Another tab holds the lock: refused by name, and its copy is left alone.
    await put('d.boxc', 'theirs');
    // A second directory object in the same page plays the other tab; the lock it holds refuses
    // `dir` all the same.
    const otherTab = new qv.OpfsDirectory(sub);
    const held = await otherTab.lock('d.lock');
    out.locked = await dir.openExclusive('d.lock', 'd.box', 'd.boxc').then(
      () => 'opened',
      (e: Error & { fileName?: string }) => `${e.name}:${e.fileName}`,
    );
    // The refused call must change nothing: the copy is still there and no d.box was made. Had the
    // files been settled before the lock was taken, this would read [false, true].
    out.copyKept = [await dir.exists('d.boxc'), await dir.exists('d.box')];
    await held.release();
    otherTab.dispose();
    // Once free, it opens; the failed attempt left no hold behind in this tab.
    const d = await dir.openExclusive('d.lock', 'd.box', 'd.boxc');
    out.dAfterFree = [text(d.bytes), d.restored];
    await d.file.close();
    await d.lock.release();

    // A data file that a copy into place left cut short: the copy holds everything and wins.
    await put('e.box', 'cut');
    await put('e.boxc', 'cut short');
    // 'cut' is the first three bytes of 'cut short', the state an interrupted copy leaves.
    // Choosing the data file here because it exists would lose the rest.
    const e = await dir.openExclusive('e.lock', 'e.box', 'e.boxc');
    out.e = [text(e.bytes), e.restored, await dir.exists('e.boxc')];
    await e.file.close();
    await e.lock.release();
    // Expected to be true, so this test also fails in a browser where the directory answers
    // otherwise.
    out.atomicRename = await dir.atomicRename();
    dir.dispose();
    return out;
  }, unique('one-call'));
  expect(result).toEqual({
    a: ['data', false, false],
    aLockAfterRelease: false,
    b: ['copied', true, false],
    bAfterWrite: 'copied!',
    c: [0, true],
    locked: 'FileLockedError:d.lock',
    copyKept: [true, false],
    dAfterFree: ['theirs', true],
    e: ['cut short', true, false],
    atomicRename: true,
  });
});

test('a directory that names its first boxes has them opened as its worker starts, in order, and never past a box held elsewhere', async ({
  page,
}) => {
  await load(page);
  const result = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const names = (box: string) => ({
      lockName: `${box}.lock`,
      dataName: `${box}.box`,
      copyName: `${box}.boxc`,
    });
    const text = (b: Uint8Array) => new TextDecoder().decode(b);
    const errorName = (p: Promise<unknown>) =>
      p.then(
        () => 'opened',
        (e: Error) => e.name,
      );
    // Prepares the files, then serves as the outsider that tries the locks. It names no first
    // boxes, so it takes none by itself.
    const setUp = new qv.OpfsDirectory(sub);
    await setUp.create();
    const f = await setUp.open('s.box', { create: true });
    await f.write(new TextEncoder().encode('settings'), 0);
    await f.close();
    const out: Record<string, unknown> = {};

    // Opened at start, handed over when asked, and held: nobody else takes either box meanwhile.
    const first = new qv.OpfsDirectory(sub, [names('s'), names('t')]);
    // The lock may already be held by `first` for itself when this call comes. It must hand over
    // that box, not be refused by its own lock.
    const s = await first.openExclusive('s.lock', 's.box', 's.boxc');
    // There is no t.box yet, so the box opened at start is a new, empty one: length 0.
    const t = await first.openExclusive('t.lock', 't.box', 't.boxc');
    out.handedOver = [text(s.bytes), t.bytes.length];
    out.heldMeanwhile = [await errorName(setUp.lock('s.lock')), await errorName(setUp.lock('t.lock'))];
    // Asked for again after a close: opened as any box is.
    await s.file.close();
    await s.lock.release();
    // The box opened at start can be handed over only once; this call has to take the lock and
    // read the file anew.
    const again = await first.openExclusive('s.lock', 's.box', 's.boxc');
    out.again = text(again.bytes);
    await again.file.close();
    await again.lock.release();
    await t.file.close();
    await t.lock.release();
    first.dispose();

    // The first box held by another tab: the page hears it is locked, the box after it is left
    // alone, and once the other lets go, asking again opens it.
    const holder = await setUp.lock('s.lock');
    const second = new qv.OpfsDirectory(sub, [names('s'), names('t')]);
    // The failure happened while the worker was starting, and it has to reach the page as the
    // answer to this call.
    out.whileHeld = await errorName(second.openExclusive('s.lock', 's.box', 's.boxc'));
    // Getting this lock proves that `second` stopped at the held box and did not go on to take the
    // next one. It is released at once, so the check leaves no hold behind.
    const tFree = await setUp.lock('t.lock').then(
      async (l) => {
        await l.release();
        return true;
      },
      () => false,
    );
    out.nextLeftAlone = tFree;
    await holder.release();
    // The refusal at start must not be remembered: the same object asks again and gets the file's
    // content.
    const late = await second.openExclusive('s.lock', 's.box', 's.boxc');
    out.afterRelease = text(late.bytes);
    second.dispose();
    setUp.dispose();
    return out;
  }, unique('start'));
  expect(result).toEqual({
    handedOver: ['settings', 0],
    heldMeanwhile: ['FileLockedError', 'FileLockedError'],
    again: 'settings',
    whileHeld: 'FileLockedError',
    nextLeftAlone: true,
    afterRelease: 'settings',
  });
});

test('a box on OPFS keeps its values across a reload, through a compaction', async ({ page }) => {
  const sub = unique('reload');
  await load(page);
  const before = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const store = new qv.BoxStore(new qv.OpfsDirectory(sub));
    await store.init();
    // Opened as 'Diary' here and as 'diary' after the reload, where the file is diary.box: the
    // case of a box name must not matter.
    const box = await store.openBox('Diary');
    await box.put('first', 'kept');
    // Rewrites one key over and over to pile up outdated frames. With 'first' before and the two
    // keys of `putAll` after, 73 frames are written for 4 live keys.
    for (let i = 0; i < 70; i++) await box.put('counter', i);
    await box.putAll({ list: ['a', 'b'], map: { x: 1.5 } });
    return box.toMap().size;
  }, sub);
  expect(before).toBe(4);

  // The page goes away without closing anything, as when the app is swiped away.
  await page.reload();
  await page.waitForFunction(() => 'qv' in window);
  const after = await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const dir = new qv.OpfsDirectory(sub);
    const store = new qv.BoxStore(dir);
    await store.init();
    const box = await store.openBox('diary');
    // The store holds this file open. It can be opened here because `dir` is the very object the
    // store uses, and one page shares the handle.
    const f = await dir.open('diary.box');
    const size = await f.size();
    const bytes = await f.read(0, size);
    await f.close();
    // Frames as their lengths chain them; what follows the last is room the writes left.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let frames = 0;
    let end = 0;
    // A frame starts with its length, a little-endian 32-bit number that counts itself too, so
    // adding it leads to the next frame. Zeros after the last frame read as length 0, below 8, and
    // end the walk. The first test keeps `getUint32` from reading past the buffer.
    while (end + 4 <= bytes.length && view.getUint32(end, true) >= 8) {
      end += view.getUint32(end, true);
      frames++;
    }
    return {
      first: box.get('first'),
      counter: box.get('counter'),
      list: box.get('list'),
      map: Object.fromEntries(box.get('map') as Map<string, unknown>),
      copyLeft: await dir.exists('diary.boxc'),
      frames,
      roomIsZeros: bytes.subarray(end).every((b) => b === 0),
    };
  }, sub);
  expect(after).toEqual({
    first: 'kept',
    counter: 69,
    list: ['a', 'b'],
    map: { x: 1.5 },
    copyLeft: false,
    frames: expect.any(Number),
    roomIsZeros: true,
  });
  // Compacted at the 62nd write of "counter": far fewer than the 73 frames written.
  expect(after.frames).toBeLessThan(20);
});

test('a second tab cannot open a box the first holds, and can once it is closed', async ({
  page,
  context,
}) => {
  const sub = unique('tabs');
  await load(page);
  // A page of the same context shares its origin's storage, which makes the two compete for the
  // same files. A page in a new context would see an empty file system.
  const other = await context.newPage();
  await load(other);

  await page.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const store = new qv.BoxStore(new qv.OpfsDirectory(sub));
    await store.init();
    const box = await store.openBox('shared');
    await box.put('owner', 'first tab');
    // Kept on `window` so that a later evaluate call can reach the open box; a live object cannot
    // be returned to the test.
    (window as unknown as { held: unknown }).held = { store, box };
  }, sub);

  const attempt = await other.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const dir = new qv.OpfsDirectory(sub);
    const store = new qv.BoxStore(dir);
    await store.init();
    const box = await store.openBox('shared').then(
      () => 'opened',
      (e: Error) => `${e.name}: ${e.message}`,
    );
    // Goes below the box store, to show that the refusal comes from the file lock and not only
    // from the store's own bookkeeping.
    const rawLock = await dir.lock('shared.lock').then(
      () => 'locked',
      (e: Error) => e.name,
    );
    // Its data file is held too.
    const data = await dir.open('shared.box').then(
      () => 'opened',
      (e: Error) => e.name,
    );
    // Ends this attempt completely; the later, successful open in this tab starts from a new
    // directory and store.
    dir.dispose();
    return { box, rawLock, data };
  }, sub);
  expect(attempt).toEqual({
    box: 'BoxLockedError: The box "shared" is open in another tab or window.',
    rawLock: 'FileLockedError',
    data: 'FileLockedError',
  });

  // The first tab is unharmed by the attempt, then lets go.
  await page.evaluate(async () => {
    const { box } = (
      window as unknown as {
        held: { box: { put(k: string, v: string): Promise<void>; close(): Promise<void> } };
      }
    ).held;
    // Written after the other tab's attempt and read back by it at the end, so a handle damaged by
    // that attempt would show.
    await box.put('after', 'still writing');
    await box.close();
  });

  // Runs only once `close` has resolved in the first tab, so the box must open at the first try,
  // without waiting or retrying.
  const second = await other.evaluate(async (sub) => {
    const { qv } = window as unknown as W;
    const store = new qv.BoxStore(new qv.OpfsDirectory(sub));
    await store.init();
    const box = await store.openBox('shared');
    return [box.get('owner'), box.get('after')];
  }, sub);
  expect(second).toEqual(['first tab', 'still writing']);
});

test('an encrypted box on OPFS with its key in secure storage survives a reload', async ({
  page,
  context,
}) => {
  const sub = unique('enc');
  const db = unique('secure');
  const secret = 'Today I told my sister about the panic attacks';
  await load(page);
  const first = await page.evaluate(
    async ({ sub, db, secret }) => {
      const { qv } = window as unknown as W;
      const { directory } = await qv.startEncrypted(sub, db);
      const box = await qv.encryptionService.openEncryptedBox('journal');
      await box.put('entries', secret);
      // Asking for a box that is already open must give the same object: a second open in this
      // page would meet the lock held by the first.
      const again = await qv.encryptionService.openEncryptedBox('journal');
      const f = await directory.open('journal.box');
      // Decoded below as latin1, which gives one character for each byte, so the ASCII word
      // 'panic' would be found wherever it stood in the file.
      const bytes = await f.read(0, await f.size());
      await f.close();
      return {
        same: again === box,
        plainInFile: new TextDecoder('latin1').decode(bytes).includes('panic'),
        errors: qv.ErrorHandler.instance.errors.length,
      };
    },
    { sub, db, secret },
  );
  expect(first).toEqual({ same: true, plainInFile: false, errors: 0 });

  // What IndexedDB holds for the key entry is cipher text, not the Base64 key.
  const stored = await page.evaluate(async (db) => {
    const open = indexedDB.open(db);
    // The handler is set in the same turn as the `open` call, before the event can fire. The same
    // holds for the `get` request below.
    const conn = await new Promise<IDBDatabase>((r) => {
      open.onsuccess = () => r(open.result);
    });
    const get = conn.transaction('entries').objectStore('entries').get('quenvale_encryption_key');
    const record = await new Promise<{ iv: Uint8Array; data: ArrayBuffer }>((r) => {
      get.onsuccess = () => r(get.result);
    });
    conn.close();
    const asText = new TextDecoder('latin1').decode(record.data);
    // 43 Base64 characters and one '=' are how 32 bytes are written. A match would mean that the
    // key lies there as readable text.
    return { iv: record.iv.length, looksLikeBase64: /^[A-Za-z0-9+/]{43}=$/.test(asText) };
  }, db);
  expect(stored).toEqual({ iv: 12, looksLikeBase64: false });

  // A second tab finds the same key, and the box held by the first tab is refused and reported.
  const other = await context.newPage();
  await load(other);
  const secondTab = await other.evaluate(
    async ({ sub, db }) => {
      const { qv } = window as unknown as W;
      // The same `sub` and `db` as the first tab, so it works on the same files and the same
      // stored key.
      await qv.startEncrypted(sub, db);
      const open = await qv.encryptionService.openEncryptedBox('journal').then(
        () => 'opened',
        (e: Error) => e.name,
      );
      // The rejection reaches the caller and is also recorded once by the error handler, under the
      // name of the method and the box.
      return { open, errors: qv.ErrorHandler.instance.errors.map((e) => e.message) };
    },
    { sub, db },
  );
  expect(secondTab).toEqual({
    open: 'BoxLockedError',
    errors: [
      'EncryptionService.openEncryptedBox(journal): BoxLockedError: The box "journal" is open in another tab or window.',
    ],
  });
  await other.close();

  // The first tab still has the box open. Reloading must free its lock, and the key has to come
  // from storage, as nothing in memory survives.
  await page.reload();
  await page.waitForFunction(() => 'qv' in window);
  const afterReload = await page.evaluate(
    async ({ sub, db }) => {
      const { qv } = window as unknown as W;
      await qv.startEncrypted(sub, db);
      const box = await qv.encryptionService.openEncryptedBox('journal');
      return { value: box.get('entries'), errors: qv.ErrorHandler.instance.errors.map((e) => e.message) };
    },
    { sub, db },
  );
  // A newly made key could not decrypt the old entries, so getting the text back shows that the
  // stored key was used again. The empty list shows that nothing was reported on the way.
  expect(afterReload).toEqual({ value: secret, errors: [] });
});
