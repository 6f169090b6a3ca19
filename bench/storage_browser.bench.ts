// Box storage in a real Chromium with a real profile on disk: a flushed 1 KB put through the box
// store on OPFS against one IndexedDB put per transaction, the floor beneath it (the same bytes
// written and flushed through the file worker with no box around them), opening a box of 10,000
// frames, and a 5 MB compaction with the main thread watched for stalls.
//
//   npm run bench storage_browser
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import type { StorageHarness } from '../harness/storage';
import { BENCH_BROWSER_ARGS, benchEnv, chromiumPath, startPreview, viteBuild } from './lib/preview';

/**
 * One env goes to both the build and the preview server, and the browser profile is made under the
 * same `out`.
 */
const { out, env } = benchEnv('.out/bench-storage');

const ms = (x: number) => `${x.toFixed(2)} ms`;
/**
 * Largest share of IndexedDB's strict p50 that the store's p50 may take: 1.00 ms against 2.50 ms
 * is 0.4 and passes, 1.50 ms against 2.50 ms is 0.6 and fails.
 */
const PUT_GOAL = 0.5;
/**
 * The box layer may add a tenth to the bare write and flush: 1.05 ms over a floor of 1.00 ms
 * passes, 1.20 ms fails.
 */
const FLOOR_GOAL = 1.1;

/**
 * Resolves to the process's exit code: 0 when `missed` stays empty, 1 when a target is missed. A
 * step that throws rejects instead, and the handler at the bottom turns that into 1 as well.
 */
async function main(): Promise<number> {
  const executablePath = chromiumPath();
  console.log(`Building the test pages into ${out}/dist-harness ...`);
  viteBuild(['--config', 'vite.harness.config.ts'], env);
  const server = await startPreview(['--config', 'vite.harness.config.ts'], env, '/storage.html');
  // The time in the name gives a run its own folder, and removing it before creating it means the
  // browser starts without stored boxes or databases.
  const profile = resolve(out, `bench-profile-${Date.now()}`);
  rmSync(profile, { recursive: true, force: true });
  mkdirSync(profile, { recursive: true });
  // A persistent context keeps its storage in the profile folder. An ordinary Playwright context
  // would be an incognito one, and its flushes would not measure the disk.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [...BENCH_BROWSER_ARGS],
  });
  try {
    const base = server.base;
    // A persistent context normally opens with a page of its own, so that one is used first.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${base}/storage.html`);
    // The harness sets `qv` from its own script, possibly after the load event; the calls below
    // would throw on an undefined `qv` without this wait.
    await page.waitForFunction(() => 'qv' in window);
    type W = Window & { qv: StorageHarness };

    // The callbacks run in the browser and cannot see variables of this process, so run counts
    // travel as arguments. The measurements are awaited one by one to keep them from competing for
    // the disk.
    const put = await page.evaluate((runs) => (window as unknown as W).qv.bench.put(runs), 400);
    const floor = await page.evaluate((runs) => (window as unknown as W).qv.bench.floor(runs), 400);
    const vsFloor = await page.evaluate(
      (runs) => (window as unknown as W).qv.bench.putAgainstFloor(runs),
      600,
    );
    // The frame count here and the one compared with `open.keys` below must change together.
    const open = await page.evaluate(() => (window as unknown as W).qv.bench.open(10_000, 15));
    const compact = await page.evaluate(() => (window as unknown as W).qv.bench.compact());

    // Measured against default durability, where IndexedDB may report success before the data is
    // on disk; `strictRatio` below is the even comparison.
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
      [
        'page cross-origin isolated (writes answered through shared memory)',
        put.isolated ? 'yes' : 'no',
        put.isolated ? '' : 'the preview server should send the isolation headers',
      ],
      ['put p50 ratio OPFS / IndexedDB default', ratio.toFixed(3), `target <= 0.5, ${put.runs} runs each`],
      [
        'put p50 ratio OPFS / IndexedDB strict',
        (put.opfs.p50 / put.idbStrict.p50).toFixed(3),
        'like for like: both wait for the disk to sync',
      ],
      [
        "1 KB written at a file's end and flushed, nothing else (the floor)",
        `p50 ${ms(floor.raw)}`,
        `${(floor.raw / floor.idbStrict).toFixed(3)}x IndexedDB strict in its own run (p50 ${ms(floor.idbStrict)})`,
      ],
      [
        `1 KB put against the floor of its own ${vsFloor.frameBytes}-byte frame, in turns`,
        `${(vsFloor.put / vsFloor.floor).toFixed(3)}x`,
        `p50 ${ms(vsFloor.put)} against ${ms(vsFloor.floor)}, ${vsFloor.runs} runs each`,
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
    // Column widths come from the longest cell, so labels line up on the left and figures on the
    // right whatever their length.
    const w0 = Math.max(...rows.map((r) => r[0].length));
    const w1 = Math.max(...rows.map((r) => r[1].length));
    console.log('');
    for (const [a, b, c] of rows) console.log(`${a.padEnd(w0)}  ${b.padStart(w1)}  ${c}`);

    // The goal, like for like: a put through the box store until flushed against IndexedDB's own
    // put that waits for the disk (strict durability), in the same persistent profile.
    const strictRatio = put.opfs.p50 / put.idbStrict.p50;
    console.log('');
    console.log(
      `${strictRatio <= PUT_GOAL ? 'PASS' : 'FAIL'} 1 KB put-and-flush: ${strictRatio.toFixed(3)}x an IndexedDB put with ` +
        `strict durability (p50 ${ms(put.opfs.p50)} against ${ms(put.idbStrict.p50)}; goal <= ${PUT_GOAL}x)`,
    );
    // The box layer's own cost: the put until flushed against the platform writing and flushing
    // the same frame, in one alternating run.
    const floorRatio = vsFloor.put / vsFloor.floor;
    console.log(
      `${floorRatio <= FLOOR_GOAL ? 'PASS' : 'FAIL'} 1 KB put-and-flush: ${floorRatio.toFixed(3)}x the file worker's own ` +
        `write and flush of the same bytes (p50 ${ms(vsFloor.put)} against ${ms(vsFloor.floor)}; goal <= ${FLOOR_GOAL}x)`,
    );

    // The ratio and time tests are written as a negated "met", so a NaN counts as missed: 0 / 0
    // gives NaN, `NaN <= 1.1` is false, and the entry is pushed.
    const missed: string[] = [];
    if (!(floorRatio <= FLOOR_GOAL))
      missed.push(`put-and-flush ${floorRatio.toFixed(3)}x its floor > ${FLOOR_GOAL}x`);
    if (!(strictRatio <= PUT_GOAL))
      missed.push(`put-and-flush ${strictRatio.toFixed(3)}x IndexedDB strict > ${PUT_GOAL}x`);
    // This target has a table row but no PASS or FAIL line, yet missing it also makes the exit
    // code 1.
    if (!(ratio <= 0.5)) missed.push(`put p50 ratio ${ratio.toFixed(3)} > 0.5`);
    if (!(open.p50 < 150)) missed.push(`open p50 ${ms(open.p50)} >= 150 ms`);
    // A quick open proves nothing if frames were lost, so the replayed count is a target too.
    if (open.keys !== 10_000) missed.push(`open replayed ${open.keys} keys, not 10000`);
    console.log('');
    console.log(missed.length ? `MISSED: ${missed.join('; ')}` : 'All storage targets met.');
    return missed.length ? 1 : 0;
  } finally {
    // The browser closes before its profile is deleted, as it holds files open there.
    await context.close();
    server.stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

// The exit happens out here because `process.exit` inside `main` would end the process before its
// `finally` had cleaned up.
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
