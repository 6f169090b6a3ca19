// Test-only page: puts the storage layers on `window.qv` for the browser tests and the storage
// benchmark to drive. Nothing in the product imports it.
import { createRoot } from 'react-dom/client';
import { FileLockedError, UnexpectedEofError } from '../src/platform/files';
import { OpfsDirectory } from '../src/platform/files_opfs';
import { WebSecureStorage } from '../src/platform/secure_storage';
import { EncryptionService } from '../src/services/encryption_service';
import { ErrorHandler } from '../src/services/error_handler';
import { BoxCipher } from '../src/storage/box_cipher';
import { encodeFrame, keyField } from '../src/storage/box_frame';
import { BoxLockedError, BoxStore } from '../src/storage/box_store';
import { encodeValue } from '../src/storage/box_value';

/** How an app start wires the encrypted storage (the tests reload the page and do it again). */
async function startEncrypted(subdirectory: string, secureDb: string) {
  EncryptionService.shared.resetForTests();
  const directory = new OpfsDirectory(subdirectory);
  const boxStore = new BoxStore(directory);
  await boxStore.init();
  EncryptionService.instance.configure({
    secureStorage: new WebSecureStorage(secureDb),
    boxStore,
    directory,
  });
  await EncryptionService.instance.initialize();
  return { directory, boxStore };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

function idbOpen(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('s');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idbPut(db: IDBDatabase, key: string, value: string, durability: IDBTransactionDurability) {
  return new Promise<void>((resolve, reject) => {
    const tx = db.transaction('s', 'readwrite', { durability });
    tx.objectStore('s').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const text = (n: number, seed: number) => {
  let s = '';
  while (s.length < n) s += `${seed.toString(36)}-${s.length.toString(36)};`;
  return s.slice(0, n);
};

/** Watches the main thread while `work` runs: the longest gap between animation frames and between timer ticks. */
async function watchMainThread<T>(work: () => Promise<T>) {
  let running = true;
  let maxFrameGap = 0;
  let maxTickGap = 0;
  let longestTask = 0;
  let frames = 0;
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('longtask')
      ? new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longestTask = Math.max(longestTask, e.duration);
        })
      : null;
  observer?.observe({ type: 'longtask' });
  let lastFrame = performance.now();
  const frame = (t: number) => {
    maxFrameGap = Math.max(maxFrameGap, t - lastFrame);
    lastFrame = t;
    frames++;
    if (running) requestAnimationFrame(frame);
  };
  // Start measuring from a frame boundary.
  await new Promise((r) => requestAnimationFrame(r));
  lastFrame = performance.now();
  requestAnimationFrame(frame);
  let lastTick = performance.now();
  const ticker = setInterval(() => {
    const now = performance.now();
    maxTickGap = Math.max(maxTickGap, now - lastTick);
    lastTick = now;
  }, 4);
  const t0 = performance.now();
  const result = await work();
  const elapsed = performance.now() - t0;
  // One more frame, so a stall at the very end is counted.
  await new Promise((r) => requestAnimationFrame(r));
  running = false;
  clearInterval(ticker);
  observer?.disconnect();
  return { result, elapsed, maxFrameGap, maxTickGap, longestTask, frames };
}

const bench = {
  /** A 1 KB put until flushed, through the box store on OPFS, against one IndexedDB put per transaction. */
  async put(runs: number) {
    const value = text(1024, 1);
    const store = new BoxStore(new OpfsDirectory(`bench-put-${Date.now()}`));
    await store.init();
    const box = await store.openBox('put');
    const db = await idbOpen(`bench-put-${Date.now()}`);
    const opfs: number[] = [];
    const idbDefault: number[] = [];
    const idbStrict: number[] = [];
    for (let i = 0; i < 20; i++) {
      await box.put('k', value);
      await idbPut(db, 'k', value, 'default');
    }
    // Interleaved, so both see the same machine state.
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      await box.put('k', `${value.slice(0, 1000)}${i.toString().padStart(24, '0')}`);
      opfs.push(performance.now() - t);
      t = performance.now();
      await idbPut(db, 'k', value, 'default');
      idbDefault.push(performance.now() - t);
      t = performance.now();
      await idbPut(db, 'k', value, 'strict');
      idbStrict.push(performance.now() - t);
    }
    db.close();
    await store.closeAll();
    const stats = (xs: number[]) => ({
      p50: median(xs),
      p90: percentile(xs, 90),
      mean: xs.reduce((a, b) => a + b, 0) / xs.length,
    });
    return {
      opfs: stats(opfs),
      idbDefault: stats(idbDefault),
      idbStrict: stats(idbStrict),
      runs,
      isolated: globalThis.crossOriginIsolated === true,
    };
  },

  /**
   * The platform's floor for a put: 1 KB written at the end of a file and flushed through the
   * file worker, nothing else (no box, no frame), against IndexedDB's strict put, interleaved as
   * `put` interleaves them.
   */
  async floor(runs: number) {
    const bytes = new TextEncoder().encode(text(1024, 1));
    const directory = new OpfsDirectory(`bench-floor-${Date.now()}`);
    await directory.create();
    const file = await directory.open('floor.bin', { create: true });
    const db = await idbOpen(`bench-floor-${Date.now()}`);
    const raw: number[] = [];
    const idbStrict: number[] = [];
    let end = 0;
    for (let i = 0; i < runs + 20; i++) {
      let t = performance.now();
      await file.write(bytes, end);
      await file.flush();
      end += bytes.length;
      if (i >= 20) raw.push(performance.now() - t);
      // The same company as the box's puts keep in `put`: a default put, then a strict one.
      await idbPut(db, 'k', text(1024, 1), 'default');
      t = performance.now();
      await idbPut(db, 'k', text(1024, 1), 'strict');
      if (i >= 20) idbStrict.push(performance.now() - t);
    }
    db.close();
    await file.close();
    directory.dispose();
    return { raw: median(raw), idbStrict: median(idbStrict), runs };
  },

  /**
   * A put through the box store until flushed against the file worker's own write and flush of
   * the very bytes that put appends (its frame, with the same spare-room hint the box gives),
   * taken in turns in one run and in alternating order, so both see the same machine and neither
   * always goes first.
   */
  async putAgainstFloor(runs: number) {
    const value = text(1024, 1);
    const at = Date.now();
    const store = new BoxStore(new OpfsDirectory(`bench-pvf-${at}`));
    await store.init();
    const box = await store.openBox('put');
    const next = (i: number) => `${value.slice(0, 1000)}${i.toString().padStart(24, '0')}`;
    const frame = encodeFrame(keyField('k'), encodeValue(next(0)), 0);
    const directory = new OpfsDirectory(`bench-pvf-floor-${at}`);
    await directory.create();
    const file = await directory.open('floor.bin', { create: true });
    let end = 0;
    const put: number[] = [];
    const floor: number[] = [];
    const timePut = async (i: number) => {
      const t = performance.now();
      await box.put('k', next(i));
      return performance.now() - t;
    };
    const timeFloor = async () => {
      const t = performance.now();
      await file.write(frame, end, 16 * 1024);
      await file.flush();
      end += frame.length;
      return performance.now() - t;
    };
    for (let i = 0; i < runs + 20; i++) {
      let p: number;
      let f: number;
      if (i % 2 === 0) {
        p = await timePut(i);
        f = await timeFloor();
      } else {
        f = await timeFloor();
        p = await timePut(i);
      }
      if (i < 20) continue;
      put.push(p);
      floor.push(f);
    }
    await file.close();
    directory.dispose();
    await store.closeAll();
    return { put: median(put), floor: median(floor), frameBytes: frame.length, runs };
  },

  /** Opening (and replaying) a box of `frameCount` frames on OPFS. */
  async open(frameCount: number, runs: number) {
    const sub = `bench-open-${Date.now()}`;
    const directory = new OpfsDirectory(sub);
    const writer = new BoxStore(directory);
    await writer.init();
    const box = await writer.openBox('many');
    const entries: [string, string][] = [];
    for (let i = 0; i < frameCount; i++) entries.push([`key-${i}`, text(24, i)]);
    await box.putAll(entries);
    await box.close();
    const size = await (async () => {
      const f = await directory.open('many.box');
      const n = await f.size();
      await f.close();
      return n;
    })();
    const times: number[] = [];
    let keys = 0;
    for (let i = 0; i < runs; i++) {
      const store = new BoxStore(directory);
      await store.init();
      const t = performance.now();
      const b = await store.openBox('many');
      times.push(performance.now() - t);
      keys = b.keys.length;
      await store.closeAll();
    }
    directory.dispose();
    return { p50: median(times), max: Math.max(...times), keys, bytes: size, runs };
  },

  /** The compaction of a box of about 5 MB on OPFS, and how the main thread fares meanwhile. */
  async compact() {
    const store = new BoxStore(new OpfsDirectory(`bench-compact-${Date.now()}`));
    await store.init();
    const box = await store.openBox('big');
    const live = 400;
    const valueSize = 12_000;
    const all: [string, string][] = [];
    for (let i = 0; i < live; i++) all.push([`k${i}`, text(valueSize, i)]);
    await box.putAll(all);
    // 60 replacements leave the box just short of its compaction rule; the 61st sets it off.
    for (let i = 0; i < 60; i++) await box.put(`k${i}`, text(valueSize, i + 1000));
    const watched = await watchMainThread(() => box.put('k60', text(valueSize, 2000)));
    const fileBefore = (live + 61) * (valueSize + 15);
    await store.closeAll();
    return { ...watched, approxBytesBefore: fileBefore, liveBytes: live * (valueSize + 15) };
  },
};

const qv = {
  OpfsDirectory,
  BoxStore,
  BoxCipher,
  WebSecureStorage,
  EncryptionService,
  get encryptionService() {
    return EncryptionService.instance;
  },
  ErrorHandler,
  FileLockedError,
  UnexpectedEofError,
  BoxLockedError,
  startEncrypted,
  bench,
};

export type StorageHarness = typeof qv;
(window as unknown as { qv: StorageHarness }).qv = qv;

createRoot(document.getElementById('root')!).render(<p id="status">ready</p>);
