// Frame times of the app's moving screens against a still page, in one run with the CPU slowed 4x:
// the home, paced breathing and the Luna orb as the body scan and grounding show it, each run in
// turn with the still page, so a machine growing busier weighs on both alike. Each goal is a pass
// or fail line: the 95th percentile of the frame gaps within a multiple of the still page's, and no
// task over 50 ms while the screen runs. This machine draws canvases in software, so the figures
// are an upper bound of a phone's.
//
//   npm run bench frame_goals
//   QV_BENCH_ONLY=orb ...          runs only the screens whose label holds the text
import { type Browser, chromium, type Page } from '@playwright/test';
import { MemoryDirectory } from '../src/platform/files_memory';
import { SettingsState } from '../src/providers/settings_provider';
import { BoxStore } from '../src/storage/box_store';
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
  longTasks: number;
  longest: number;
}

interface Screen {
  label: string;
  goal: number;
  /** Opens the screen and leaves it moving. */
  open(page: Page): Promise<void>;
}

async function settingsBytes(): Promise<number[]> {
  const dir = new MemoryDirectory();
  const store = new BoxStore(dir);
  await store.init();
  const box = await store.openBox('quenvale-settings');
  await box.put(
    'settings',
    SettingsState.toBoxValue({
      ...SettingsState.defaults,
      hasAcceptedDisclaimer: true,
      onboardingCompleted: true,
    }),
  );
  await store.closeAll();
  return [...(dir.file('quenvale-settings.box') ?? new Uint8Array())];
}

/** A returning person's app: the settings box and the acceptance note written before it starts. */
async function seedReturning(page: Page, appBase: string, bytes: number[]): Promise<void> {
  await page.goto(`${appBase}/manifest.webmanifest`);
  await page.evaluate(async (b) => {
    const d = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', {
      create: true,
    });
    const w = await (await d.getFileHandle('quenvale-settings.box', { create: true })).createWritable();
    await w.write(new Uint8Array(b));
    await w.close();
    localStorage.setItem('quenvale_disclaimer_accepted', '1');
  }, bytes);
}

async function openInApp(page: Page, appBase: string, bytes: number[], route: string | null): Promise<void> {
  await seedReturning(page, appBase, bytes);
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
}

async function measure(browser: Browser, open: (page: Page) => Promise<void>): Promise<Run> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await open(page);
    // Let the screen settle (fonts, images, first motes) before timing it.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const raw = (await page.evaluate(`(${MEASURE})(${RUN_MS})`)) as { gaps: number[]; tasks: number[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...raw.gaps].sort((a, b) => a - b);
    return {
      p95: percentile(sorted, 95),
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
  const bytes = await settingsBytes();
  const screens: Screen[] = [
    { label: 'the home', goal: 1.5, open: (p) => openInApp(p, app.base, bytes, null) },
    {
      label: 'paced breathing',
      goal: 1.5,
      open: async (p) => {
        await openInApp(p, app.base, bytes, '/breathing');
        await p.getByRole('button', { name: 'Begin Breathing' }).click();
      },
    },
    {
      label: 'the Luna orb (a 350 px view, breathing)',
      goal: 2,
      open: async (p) => {
        await p.goto(`${harness.base}/design.html?view=luna&size=140&breathing=1&phase=inhale`);
        await p.getByTestId('luna').waitFor();
      },
    },
  ];
  const still = (p: Page) => p.goto(`${harness.base}/blank.html`).then(() => {});
  let failed = 0;
  try {
    const only = process.env.QV_BENCH_ONLY;
    for (const s of only ? screens.filter((x) => x.label.includes(only)) : screens) {
      const runs: { still: Run; screen: Run }[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        // In turn first, so that neither side always meets the busier moment.
        if (i % 2 === 0)
          runs.push({ still: await measure(browser, still), screen: await measure(browser, s.open) });
        else {
          const screen = await measure(browser, s.open);
          runs.push({ still: await measure(browser, still), screen });
        }
      }
      const ratio = median(runs.map((r) => r.screen.p95 / r.still.p95));
      const longTasks = runs.reduce((n, r) => n + r.screen.longTasks, 0);
      const longest = Math.max(...runs.map((r) => r.screen.longest));
      const ok = ratio <= s.goal && longTasks === 0;
      if (!ok) failed++;
      console.log(
        `${ok ? 'PASS' : 'FAIL'} ${s.label}: frame p95 ${ratio.toFixed(2)}x the still page's (goal <= ${s.goal}x; ` +
          `p95 ${median(runs.map((r) => r.screen.p95)).toFixed(1)} ms against ${median(runs.map((r) => r.still.p95)).toFixed(1)} ms), ` +
          `${longTasks} tasks over ${LONG_TASK_LIMIT_MS} ms in ${ROUNDS} runs of ${RUN_MS / 1000} s (longest ${longest.toFixed(0)} ms; goal: none)`,
      );
    }
  } finally {
    await browser.close();
    app.stop();
    harness.stop();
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
