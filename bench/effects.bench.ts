// Frame times of the living parts in Chromium on the phone viewport with the CPU slowed 4x:
// the Luna orb with its bloom halo, and the aurora scene (its program, and its painted version
// as on a device without WebGL2), each for 10 s. Target: 95th percentile within the 16.7 ms frame.
//
//   npm run bench effects
//   QV_BENCH_ONLY=orb npm run bench effects     runs only the cases whose label contains the text
import { chromium } from '@playwright/test';
import {
  BENCH_BROWSER_ARGS,
  benchEnv,
  chromiumPath,
  PHONE,
  percentile,
  startPreview,
  viteBuild,
} from './lib/preview';

const { out, env } = benchEnv('.out/bench-effects');
const RUN_MS = 10_000;
const FRAME_BUDGET_MS = 16.7;
/** rAF timestamps jitter by a fraction of a millisecond: a 16.8 ms gap is still one 60 Hz frame. */
const TIMER_JITTER_MS = 0.5;

const ms = (x: number) => `${x.toFixed(1)} ms`;

/**
 * Runs in the page as source text: the gaps between frames for `runMs`, and how long the page's
 * own frame callbacks ran in each frame (the main-thread share of the frame, which a loaded
 * machine's GPU process does not blur).
 */
const MEASURE = `(runMs) => new Promise((done) => {
  const gaps = [];
  const work = [];
  let spent = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { const s = performance.now(); try { cb(t); } finally { spent += performance.now() - s; } });
  let last = 0;
  const start = performance.now();
  const frame = (now) => {
    if (last) { gaps.push(now - last); work.push(spent); }
    spent = 0;
    last = now;
    if (now - start < runMs) raf(frame);
    else { window.requestAnimationFrame = raf; done({ gaps, work }); }
  };
  raf(frame);
})`;

const ALL_CASES: readonly { label: string; query: string; path: string | null }[] = [
  // Nothing moves here: what the machine itself allows a page at the moment, for reading the rest.
  { label: 'still page (the machine as it is)', query: 'view=ring', path: null },
  {
    label: 'Luna orb with bloom (size 140, particles, glow 1.0)',
    query: 'view=luna&size=140&glow=1',
    path: null,
  },
  { label: 'aurora scene, fragment program', query: 'view=scene&effect=aurora', path: 'shader' },
  { label: 'aurora scene, painted (no WebGL2)', query: 'view=scene&effect=aurora&webgl=0', path: 'painted' },
];
/** QV_BENCH_ONLY="orb" runs only the cases whose label contains the text. */
const only = process.env.QV_BENCH_ONLY;
const CASES = only ? ALL_CASES.filter((c) => c.label.includes(only)) : ALL_CASES;

async function main(): Promise<number> {
  const executablePath = chromiumPath();
  console.log(`Building the test pages into ${out}/dist-harness ...`);
  viteBuild(['--config', 'vite.harness.config.ts'], env);
  const server = await startPreview(['--config', 'vite.harness.config.ts'], env, '/design.html');
  const browser = await chromium.launch({ executablePath, args: [...BENCH_BROWSER_ARGS] });
  let failed = 0;
  try {
    for (const c of CASES) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${server.base}/design.html?${c.query}`);
      await page.waitForLoadState('networkidle');
      if (c.path) await page.locator(`[data-scene-path="${c.path}"]`).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(1000);
      const { gaps, work } = (await page.evaluate(`(${MEASURE})(${RUN_MS})`)) as {
        gaps: number[];
        work: number[];
      };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await context.close();
      const sorted = [...gaps].sort((a, b) => a - b);
      const median = percentile(sorted, 50);
      const p95 = percentile(sorted, 95);
      const dropped = gaps.filter((g) => g > FRAME_BUDGET_MS * 1.5).length;
      const script = [...work].sort((a, b) => a - b);
      const ok = p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS && errors.length === 0;
      if (!ok) failed++;
      console.log(
        `${c.label} (4x CPU slowdown, ${RUN_MS / 1000} s):\n` +
          `  frames ${gaps.length}  median ${ms(median)}  p95 ${ms(p95)} (target: one ${FRAME_BUDGET_MS} ms frame)  worst ${ms(sorted[sorted.length - 1])}  dropped ${dropped}\n` +
          `  frame script: median ${ms(percentile(script, 50))}  p95 ${ms(percentile(script, 95))}` +
          `${errors.length ? `\n  page errors: ${errors.join('; ')}` : ''}  ${ok ? 'OK' : 'OVER TARGET'}`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
