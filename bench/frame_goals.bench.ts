// Frame times of the app's moving screens against a still page: with the CPU slowed 4x the home,
// paced breathing and the Luna orb as the body scan and grounding show it; slowed 6x (a low-end
// phone) the screens people open in a hard moment or sit with for a while. Each screen runs in turn
// with the still page, so a machine growing busier weighs on both alike. Each goal is a pass or
// fail line: the 95th percentile of the frame gaps within a multiple of the still page's, and no
// task over 50 ms while the screen runs. This machine draws canvases in software, so the figures
// are an upper bound of a phone's.
//
//   npm run bench frame_goals
//   QV_BENCH_ONLY=6x ...           runs only the screens whose label holds the text
//   QV_BENCH_BEFORE=<folder> ...   also runs another build of the app (its dist/, e.g. of an
//                                  older commit) in the same turns, and prints its ratio beside
//                                  (QV_BENCH_RUNS=<n> rounds, QV_BENCH_FRAME_MS=<ms> each)
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import {
  BENCH_BROWSER_ARGS,
  benchEnv,
  chromiumPath,
  median,
  PHONE,
  percentile,
  startPreview,
  viteBuild,
} from './lib/preview';
import { returningSettingsBytes, writeSettingsBox } from './lib/returning';

const { out, env } = benchEnv('.out/bench-frame-goals');
const RUN_MS = Number(process.env.QV_BENCH_FRAME_MS ?? 6000);
const ROUNDS = Number(process.env.QV_BENCH_RUNS ?? 3);
const LONG_TASK_LIMIT_MS = 50;

/** Frame gaps and long tasks for `runMs`, measured in the page (as source text). */
const MEASURE = `(runMs) => new Promise((done) => {
  const tasks = [];
  const po = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
  po.observe({ type: 'longtask', buffered: false });
  const gaps = [];
  let last = 0;
  const start = performance.now();
  const frame = (now) => {
    if (last) gaps.push(now - last);
    last = now;
    if (now - start < runMs) { requestAnimationFrame(frame); return; }
    setTimeout(() => { po.disconnect(); done({ gaps, tasks }); }, 200);
  };
  requestAnimationFrame(frame);
})`;

interface Run {
  p95: number;
  /** The mean gap: finer than the p95, which moves in whole frames. */
  mean: number;
  longTasks: number;
  longest: number;
}

interface Screen {
  label: string;
  goal: number;
  /** CPU slowdown while measured. */
  rate: number;
  /** Whether it runs in the app (and so on the other build too, with QV_BENCH_BEFORE). */
  inApp: boolean;
  /** Opens the screen and leaves it moving. */
  open(page: Page): Promise<void>;
}

async function openInApp(
  page: Page,
  appBase: string,
  bytes: number[],
  route: string | null,
  shown?: string,
): Promise<void> {
  await writeSettingsBox(page, appBase, bytes, true);
  await page.goto(`${appBase}/`);
  await page.locator('[data-screen="HomeScreenV4"]').waitFor();
  if (!route) return;
  await page.waitForFunction(() => 'quenvaleNavigator' in window);
  await page.evaluate(
    (r) =>
      (
        window as unknown as { quenvaleNavigator: { pushNamed(n: string): void } }
      ).quenvaleNavigator.pushNamed(r),
    route,
  );
  if (shown) await page.locator(shown).first().waitFor();
}

async function measure(browser: Browser, open: (page: Page) => Promise<void>, rate: number): Promise<Run> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await open(page);
    // Let the screen settle (fonts, images, first motes) before timing it.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const raw = (await page.evaluate(`(${MEASURE})(${RUN_MS})`)) as { gaps: number[]; tasks: number[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...raw.gaps].sort((a, b) => a - b);
    return {
      p95: percentile(sorted, 95),
      mean: sorted.reduce((n, g) => n + g, 0) / Math.max(1, sorted.length),
      longTasks: raw.tasks.filter((t) => t > LONG_TASK_LIMIT_MS).length,
      longest: raw.tasks.length ? Math.max(...raw.tasks) : 0,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  console.log(`Building the app and the test pages into ${out} ...`);
  viteBuild([], env);
  viteBuild(['--config', 'vite.harness.config.ts'], env);
  const app = await startPreview([], env);
  const harness = await startPreview(['--config', 'vite.harness.config.ts'], env, '/blank.html');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BENCH_BROWSER_ARGS] });
  const bytes = await returningSettingsBytes();
  const before = process.env.QV_BENCH_BEFORE
    ? await startPreview(['--outDir', resolve(process.env.QV_BENCH_BEFORE)], env)
    : null;
  /** The screens, each opened on the app at `base`. */
  const screens = (base: string): Screen[] => {
    const at6x = (label: string, route: string | null, shown?: string): Screen => ({
      label: `6x: ${label}`,
      goal: 1.5,
      rate: 6,
      inApp: true,
      open: (p) => openInApp(p, base, bytes, route, shown),
    });
    return [
      { label: 'the home', goal: 1.5, rate: 4, inApp: true, open: (p) => openInApp(p, base, bytes, null) },
      {
        label: 'paced breathing',
        goal: 1.5,
        rate: 4,
        inApp: true,
        open: async (p) => {
          await openInApp(p, base, bytes, '/breathing');
          await p.getByRole('button', { name: 'Begin Breathing' }).click();
        },
      },
      {
        label: 'the Luna orb (a 350 px view, breathing)',
        goal: 2,
        rate: 4,
        inApp: false,
        open: async (p) => {
          await p.goto(`${harness.base}/design.html?view=luna&size=140&breathing=1&phase=inhale`);
          await p.getByTestId('luna').waitFor();
        },
      },
      at6x('SOS', '/sos', '[data-screen="SOSScreenV5"]'),
      at6x('safe place', '/safe-place', '[data-screen="SafePlaceScreen"]'),
      at6x('meditation', '/guided-meditation', '[data-screen="GuidedMeditationScreen"]'),
      at6x('HRV', '/hrv-biofeedback', '[data-screen="HRVBiofeedbackScreen"]'),
      at6x('check-in', '/daily-check-in', '.qv-ci'),
      at6x('CBT', '/cbt', '[data-screen="CBTHubScreen"]'),
      at6x('sanctuary', '/sound-sanctuary', '[data-screen="SoundSanctuaryScreenV4"]'),
      at6x('the companion (Luna)', '/luna', '[data-screen="LunaScreenV4"]'),
      at6x('the home', null),
    ];
  };
  const still = (p: Page) => p.goto(`${harness.base}/blank.html`).then(() => {});
  let failed = 0;
  try {
    const only = process.env.QV_BENCH_ONLY;
    const mine = screens(app.base);
    const theirs = before ? screens(before.base) : [];
    for (const [k, s] of mine.entries()) {
      if (only && !s.label.includes(only)) continue;
      const other = before && s.inApp ? theirs[k] : null;
      const sides = [still, s.open, ...(other ? [other.open] : [])];
      const runs: Run[][] = [];
      for (let i = 0; i < ROUNDS; i++) {
        // Each side first in turn, so that none always meets the busier moment.
        const order = sides.map((_, j) => (j + i) % sides.length);
        const round: Run[] = [];
        for (const j of order) round[j] = await measure(browser, sides[j], s.rate);
        runs.push(round);
      }
      const ratio = (side: number) => median(runs.map((r) => r[side].p95 / r[0].p95));
      const p95 = (side: number) => median(runs.map((r) => r[side].p95)).toFixed(1);
      const meanRatio = (side: number) => median(runs.map((r) => r[side].mean / r[0].mean)).toFixed(2);
      const longTasks = runs.reduce((n, r) => n + r[1].longTasks, 0);
      const longest = Math.max(...runs.map((r) => r[1].longest));
      const ok = ratio(1) <= s.goal && longTasks === 0;
      if (!ok) failed++;
      console.log(
        `${ok ? 'PASS' : 'FAIL'} ${s.label}: frame p95 ${ratio(1).toFixed(2)}x the still page's (goal <= ${s.goal}x; ` +
          `p95 ${p95(1)} ms against ${p95(0)} ms; mean gap ${meanRatio(1)}x), ` +
          `${longTasks} tasks over ${LONG_TASK_LIMIT_MS} ms in ${ROUNDS} runs of ${RUN_MS / 1000} s (longest ${longest.toFixed(0)} ms; goal: none)` +
          (other
            ? `; the other build ${ratio(2).toFixed(2)}x (p95 ${p95(2)} ms, mean gap ${meanRatio(2)}x, ` +
              `${runs.reduce((n, r) => n + r[2].longTasks, 0)} tasks over ${LONG_TASK_LIMIT_MS} ms)`
            : ''),
      );
    }
  } finally {
    await browser.close();
    app.stop();
    harness.stop();
    before?.stop();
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
