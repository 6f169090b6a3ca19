// Frame times of the immersive background with particles and light rays, in Chromium on the
// phone viewport with the CPU slowed 4x: 10 s of frames while the scene changes every 2.5 s
// (so particle morphs and image cross-fades are part of the run), once bare and once with the
// glass cards of a typical screen on top. Targets: 95th percentile within the 16.7 ms frame,
// no task over 50 ms. With two runtimes (`npm run bench -- --ab frame`) each case runs on both,
// in turn.
//
//   npm run bench frame
import { chromium } from '@playwright/test';
import { benchRuntimes } from '../ui_runtime.config';
import {
  BENCH_BROWSER_ARGS,
  benchEnv,
  chromiumPath,
  PHONE,
  percentile,
  runtimeEnv,
  startPreview,
  viteBuild,
} from './lib/preview';

const base = benchEnv('.out/bench-frame');
const RUN_MS = 10_000;
const FRAME_BUDGET_MS = 16.7;
/** rAF timestamps jitter by a fraction of a millisecond: a 16.8 ms gap is still one 60 Hz frame. */
const TIMER_JITTER_MS = 0.5;
const LONG_TASK_LIMIT_MS = 50;

const ms = (x: number) => `${x.toFixed(1)} ms`;

interface RunResult {
  frames: number;
  median: number;
  p95: number;
  worstFrame: number;
  longTasks: number;
  longestTask: number;
  morphs: number;
}

interface PageRun {
  frames: number;
  gaps: number[];
  longTasks: number;
  longestTask: number;
  morphs: number;
}

/**
 * Runs in the page (as source text, so the bundler's helpers never reach it): records frame gaps
 * and long tasks for `runMs` while switching scenes every 2.5 s.
 */
const MEASURE = `(runMs) => new Promise((done) => {
  const tasks = [];
  const po = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  po.observe({ type: 'longtask', buffered: false });
  const themes = ['night', 'lake', 'rain', 'ocean'];
  let morphs = 0;
  const switcher = setInterval(() => { window.design.setTheme(themes[morphs % themes.length]); morphs++; }, 2500);
  const gaps = [];
  let last = 0;
  const start = performance.now();
  const frame = (now) => {
    if (last) gaps.push(now - last);
    last = now;
    if (now - start < runMs) { requestAnimationFrame(frame); return; }
    clearInterval(switcher);
    // Let the observer deliver its last entries.
    setTimeout(() => {
      po.disconnect();
      done({ frames: gaps.length, gaps, longTasks: tasks.length, longestTask: tasks.length ? Math.max(...tasks) : 0, morphs });
    }, 200);
  };
  requestAnimationFrame(frame);
})`;

async function main(): Promise<number> {
  const executablePath = chromiumPath();
  const servers: { runtime: string; base: string; stop(): void }[] = [];
  const browser = await chromium.launch({ executablePath, args: [...BENCH_BROWSER_ARGS] });
  let failed = 0;
  try {
    for (const runtime of benchRuntimes()) {
      const { out, env } = runtimeEnv(base, runtime);
      console.log(`Building the test pages on ${runtime} into ${out}/dist-harness ...`);
      viteBuild(['--config', 'vite.harness.config.ts'], env);
      const server = await startPreview(['--config', 'vite.harness.config.ts'], env, '/design.html');
      servers.push({ runtime, base: server.base, stop: server.stop });
    }
    for (const [i, [label, content]] of [
      ['background alone', '0'],
      ['background under glass cards', '1'],
    ].entries()) {
      for (const server of i % 2 === 0 ? servers : [...servers].reverse()) {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${server.base}/design.html?view=background&theme=ocean&content=${content}`);
        await page.waitForLoadState('networkidle');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Let the first motes be born (one every 2 s) before measuring.
        await page.waitForTimeout(4500);
        const raw = (await page.evaluate(`(${MEASURE})(${RUN_MS})`)) as PageRun;
        const alive = await page.getByTestId('particles').getAttribute('data-alive');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await context.close();
        const sorted = [...raw.gaps].sort((a, b) => a - b);
        const r: RunResult = {
          frames: raw.frames,
          median: percentile(sorted, 50),
          p95: percentile(sorted, 95),
          worstFrame: sorted[sorted.length - 1],
          longTasks: raw.longTasks,
          longestTask: raw.longestTask,
          morphs: raw.morphs,
        };
        const dropped = raw.gaps.filter((g) => g > FRAME_BUDGET_MS * 1.5).length;
        const ok =
          r.p95 <= FRAME_BUDGET_MS + TIMER_JITTER_MS &&
          r.longestTask <= LONG_TASK_LIMIT_MS &&
          errors.length === 0;
        if (!ok) failed++;
        console.log(
          `${servers.length > 1 ? `${server.runtime}: ` : ''}${label} (4x CPU slowdown, ${RUN_MS / 1000} s, ${r.morphs} scene changes, ${alive} motes alive at the end):\n` +
            `  frames ${r.frames}  median ${ms(r.median)}  p95 ${ms(r.p95)} (target: one ${FRAME_BUDGET_MS} ms frame)  worst ${ms(r.worstFrame)}  dropped ${dropped} (${((100 * dropped) / r.frames).toFixed(1)} %)\n` +
            `  long tasks ${r.longTasks}  longest ${ms(r.longestTask)} (target <= ${LONG_TASK_LIMIT_MS} ms)` +
            `${errors.length ? `\n  page errors: ${errors.join('; ')}` : ''}  ${ok ? 'OK' : 'OVER TARGET'}`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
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
