// Box store on real files (Node fs): open + replay of a 10,000-frame box, compaction of a 5 MB
// box, and a 1 KB put until flushed. Prints a table; exits non-zero when the open target is missed.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { NodeDirectory } from '../src/platform/files_node';
import { BoxStore } from '../src/storage/box_store';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: for 50 runs, index 25.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Each folder is listed as soon as it is made, so main can delete them all even when a benchmark
 * throws.
 */
const folders: string[] = [];
function folder(): string {
  const p = mkdtempSync(join(tmpdir(), 'box-bench-'));
  folders.push(p);
  return p;
}
async function storeAt(path: string): Promise<BoxStore> {
  const s = new BoxStore(new NodeDirectory(path));
  await s.init();
  return s;
}
/**
 * The fixed parts take 20 characters, so the result has n characters only when the seed prints as
 * four. text(80, 7) has 56 x's and 77 characters.
 */
const text = (n: number, seed: number) => `{"entry":${seed},"note":"${'x'.repeat(Math.max(0, n - 24))}"}`;

async function openReplay(): Promise<{ ms: number; bytes: number }> {
  const path = folder();
  const setup = await storeAt(path);
  const box = await setup.openBox('journal');
  const entries: [string, string][] = [];
  for (let i = 0; i < 10_000; i++) entries.push([`entry-${i}`, text(80, i)]);
  await box.putAll(entries);
  await setup.closeAll();
  const runs: number[] = [];
  // Each run opens the same files through a new store, so the entries have to come from disk.
  // Creating and initialising the store stays outside the timing.
  for (let i = 0; i < 9; i++) {
    const s = await storeAt(path);
    const t0 = performance.now();
    const b = await s.openBox('journal');
    runs.push(performance.now() - t0);
    // Without this check, a replay that dropped entries could pass as a fast one.
    if (b.keys.length !== 10_000) throw new Error('replay lost frames');
    await s.closeAll();
  }
  return { ms: median(runs), bytes: statSync(join(path, 'journal.box')).size };
}

async function compaction(): Promise<{ ms: number; before: number; after: number }> {
  const runs: number[] = [];
  let before = 0;
  let after = 0;
  // Every run needs its own folder: the replacements below count on a box that holds exactly the
  // 5,000 live entries and nothing superseded.
  for (let run = 0; run < 3; run++) {
    const path = folder();
    const s = await storeAt(path);
    const box = await s.openBox('big');
    const live: [string, string][] = [];
    for (let i = 0; i < 5_000; i++) live.push([`k${i}`, text(1000, i)]);
    await box.putAll(live);
    // 1,000 replacements: superseded/live = 0.2, so this call ends with a compaction of ~5 MB.
    const replace = live.slice(0, 1_000).map(([k], i): [string, string] => [k, text(1000, -i)]);
    const t0 = performance.now();
    await box.putAll(replace);
    runs.push(performance.now() - t0);
    after = statSync(join(path, 'big.box')).size;
    // An estimate, since the size is not read before the compaction: 1,000 × 1,020 bytes, or 1.02
    // MB, on top of the size after it.
    before = after + 1_000 * (4 + 2 + 5 + 1000 + 4 + 5); // roughly what was cut
    await s.closeAll();
  }
  // The time is the median of three runs, but both sizes come from the last one.
  return { ms: median(runs), before, after };
}

async function putFlushed(): Promise<number> {
  const s = await storeAt(folder());
  const box = await s.openBox('notes');
  const value = text(1024, 0);
  const runs: number[] = [];
  // Every put uses a new key, so no run replaces an earlier value.
  for (let i = 0; i < 50; i++) {
    const t0 = performance.now();
    await box.put(`note-${i}`, value);
    runs.push(performance.now() - t0);
  }
  await s.closeAll();
  return median(runs);
}

async function main(): Promise<void> {
  try {
    const open = await openReplay();
    const compact = await compaction();
    const put = await putFlushed();
    const rows: [string, string, string][] = [
      [
        `open + replay, 10,000 frames (${(open.bytes / 1e6).toFixed(2)} MB), median of 9`,
        open.ms.toFixed(1),
        '< 150',
      ],
      [
        `1 MB write + compaction to ${(compact.after / 1e6).toFixed(2)} MB (from ~${(compact.before / 1e6).toFixed(2)} MB), median of 3`,
        compact.ms.toFixed(1),
        '-',
      ],
      ['put of a 1 KB value until flushed, median of 50', put.toFixed(2), '-'],
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    console.log(`| ${'box store on Node fs'.padEnd(w)} | ms       | target |`);
    console.log(`|${'-'.repeat(w + 2)}|----------|--------|`);
    for (const [a, b, c] of rows) console.log(`| ${a.padEnd(w)} | ${b.padStart(8)} | ${c.padEnd(6)} |`);
    // Sets the exit code rather than calling process.exit, which would end the process before the
    // finally block deletes the folders. The limit is repeated as text in the table row above, so
    // change both together.
    if (open.ms >= 150) process.exitCode = 1;
  } finally {
    for (const f of folders) rmSync(f, { recursive: true, force: true });
  }
}

await main();
