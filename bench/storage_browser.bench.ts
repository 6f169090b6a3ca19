// Box storage in a real Chromium with a real profile on disk: a flushed 1 KB put through the box
// store on OPFS against one IndexedDB put per transaction, opening a box of 10,000 frames, and a
// 5 MB compaction with the main thread watched for stalls.
//
//   npm run bench storage_browser
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import type { StorageHarness } from '../harness/storage';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from '../scripts/find_chromium.mjs';

const out = resolve(process.env.QV_OUT ?? '.out/bench-storage');
const env = { ...process.env, QV_OUT: out };
const vite = resolve('node_modules/vite/bin/vite.js');

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const s = createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => res(port));
    });
  });
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The preview server exited.');
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`No answer from ${url}`);
}

const ms = (x: number) => `${x.toFixed(2)} ms`;

async function main(): Promise<number> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);

  console.log(`Building the test pages into ${out}/dist-harness ...`);
  const build = spawnSync(
    process.execPath,
    [vite, 'build', '--config', 'vite.harness.config.ts', '--bypass-lock'],
    {
      env,
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    return 1;
  }

  const port = await freePort();
  const server = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--config',
      'vite.harness.config.ts',
      '--bypass-lock',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    { env, stdio: 'ignore' },
  );
  const profile = resolve(out, `bench-profile-${Date.now()}`);
  rmSync(profile, { recursive: true, force: true });
  mkdirSync(profile, { recursive: true });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitForServer(`${base}/storage.html`, server);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${base}/storage.html`);
    await page.waitForFunction(() => 'qv' in window);
    type W = Window & { qv: StorageHarness };

    const put = await page.evaluate((runs) => (window as unknown as W).qv.bench.put(runs), 400);
    const open = await page.evaluate(() => (window as unknown as W).qv.bench.open(10_000, 15));
    const compact = await page.evaluate(() => (window as unknown as W).qv.bench.compact());

    const ratio = put.opfs.p50 / put.idbDefault.p50;
    const rows: [string, string, string][] = [
      [
        '1 KB put, box store on OPFS (until flushed)',
        `p50 ${ms(put.opfs.p50)}`,
        `p90 ${ms(put.opfs.p90)}, mean ${ms(put.opfs.mean)}`,
      ],
      [
        '1 KB put, IndexedDB, own transaction (default durability)',
        `p50 ${ms(put.idbDefault.p50)}`,
        `p90 ${ms(put.idbDefault.p90)}, mean ${ms(put.idbDefault.mean)}`,
      ],
      [
        '1 KB put, IndexedDB, own transaction (strict durability)',
        `p50 ${ms(put.idbStrict.p50)}`,
        `p90 ${ms(put.idbStrict.p90)}, mean ${ms(put.idbStrict.mean)}`,
      ],
      ['put p50 ratio OPFS / IndexedDB default', ratio.toFixed(3), `target <= 0.5, ${put.runs} runs each`],
      [
        'put p50 ratio OPFS / IndexedDB strict',
        (put.opfs.p50 / put.idbStrict.p50).toFixed(3),
        'like for like: both wait for the disk to sync',
      ],
      [
        `open + replay, ${open.keys} frames (${(open.bytes / 1024).toFixed(0)} KB)`,
        `p50 ${ms(open.p50)}`,
        `max ${ms(open.max)}, target p50 < 150 ms`,
      ],
      [
        `compaction, ~${(compact.approxBytesBefore / 1e6).toFixed(1)} MB file, ${(compact.liveBytes / 1e6).toFixed(1)} MB live`,
        ms(compact.elapsed),
        `${compact.frames} frames painted meanwhile`,
      ],
      ['  longest gap between animation frames', ms(compact.maxFrameGap), ''],
      ['  longest gap between 4 ms timer ticks', ms(compact.maxTickGap), ''],
      [
        '  longest main-thread task (longtask >= 50 ms)',
        compact.longestTask ? ms(compact.longestTask) : 'none',
        '',
      ],
    ];
    const w0 = Math.max(...rows.map((r) => r[0].length));
    const w1 = Math.max(...rows.map((r) => r[1].length));
    console.log('');
    for (const [a, b, c] of rows) console.log(`${a.padEnd(w0)}  ${b.padStart(w1)}  ${c}`);

    const missed: string[] = [];
    if (!(ratio <= 0.5)) missed.push(`put p50 ratio ${ratio.toFixed(3)} > 0.5`);
    if (!(open.p50 < 150)) missed.push(`open p50 ${ms(open.p50)} >= 150 ms`);
    if (open.keys !== 10_000) missed.push(`open replayed ${open.keys} keys, not 10000`);
    console.log('');
    console.log(missed.length ? `MISSED: ${missed.join('; ')}` : 'All storage targets met.');
    return missed.length ? 1 : 0;
  } finally {
    await context.close();
    server.kill('SIGTERM');
    rmSync(profile, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
