// Start-up in Chromium with the CPU slowed 4x, against a blank React page built by the same
// toolchain, in the same run: time to the first frame (first contentful paint) and to the first
// interactive view, cold (empty cache, no service worker) and again from the service worker; and
// the initial JavaScript of the product build, gzipped. Exits non-zero when a target is missed.
//
//   npm run bench startup
//   QV_BENCH_ONLY="app home" ...   runs only the cases whose label contains the text (no targets checked)
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { MemoryDirectory } from '../src/platform/files_memory';
import { SettingsState } from '../src/providers/settings_provider';
import { BoxStore } from '../src/storage/box_store';
import { benchEnv, chromiumPath, median, startPreview, viteBuild } from './lib/preview';

const { out, env } = benchEnv('.out/bench-startup');
const RUNS = Number(process.env.QV_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FIRST_FRAME_FACTOR = 1.5;
const JS_LIMIT_BYTES = 150 * 1024;

/**
 * The JavaScript the product needs for its first view: the entry and its preloads; the chunks the
 * entry loads as it starts and the views chunk that start-up loads in turn (dynamic imports, and
 * what Vite lists for them in `__vite__mapDeps`, up to two steps from the page); every chunk those
 * import statically; and the file worker. Chunks loaded further on (after the first view) are not
 * counted.
 */
function initialJavaScript(dist: string): { files: string[]; gzip: number } {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  // File -> how many dynamic imports away from the page it is.
  const files = new Map<string, number>();
  const add = (f: string, steps: number) => {
    if (!files.has(f) || files.get(f)! > steps) files.set(f, steps);
  };
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) add(m[1], 0);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) add(m[1], 0);
  const read = (f: string) => readFileSync(resolve(dist, f.replace(/^\//, '')), 'utf8');
  // A map grows while it is iterated: chunks found in a chunk are looked into as well.
  for (const [f, steps] of files) {
    const src = read(f);
    if (steps < 2) {
      const deps = src.match(/__vite__mapDeps=.*?m\.f\|\|\(m\.f=\[([^\]]*)\]/s);
      for (const m of (deps?.[1] ?? '').matchAll(/"([^"]+\.js)"/g))
        add(`/${m[1].replace(/^\//, '')}`, steps + 1);
      for (const m of src.matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g))
        add(`/assets/${m[1]}`, steps + 1);
    }
    // Chunks a chunk imports statically (they sit beside it in assets/) load with it.
    for (const m of src.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g))
      add(`/assets/${m[1]}`, steps);
    for (const m of src.matchAll(/["'`](?:\.\/|\/)?(assets\/[\w.-]*worker[\w.-]*\.js)["'`]/g))
      add(`/${m[1]}`, steps);
  }
  let gzip = 0;
  for (const f of files.keys()) gzip += gzipSync(readFileSync(resolve(dist, f.replace(/^\//, '')))).length;
  return { files: [...files.keys()], gzip };
}

/** Records, in the page, when `selector` first appears and the frame after it. */
function readyProbe(selector: string): string {
  return `(() => {
    const mark = () => {
      if (window.__qvSeen !== undefined) return true;
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      window.__qvSeen = performance.now();
      requestAnimationFrame(() => setTimeout(() => { window.__qvReady = performance.now(); }, 0));
      return true;
    };
    new MutationObserver(() => mark()).observe(document, { childList: true, subtree: true });
  })();`;
}

interface Sample {
  /** First contentful paint (for the app: the start-up screen in the page). */
  firstFrame: number;
  /** The page's own first view is in the document (painted at the next frame). */
  firstView: number;
  /** A frame after the first view, with its controls live. */
  interactive: number;
  steps: string;
}

async function measure(context: BrowserContext, url: string, selector: string, page?: Page): Promise<Sample> {
  const p = page ?? (await context.newPage());
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await p.addInitScript(readyProbe(selector));
  if (process.env.QV_BENCH_STEPS)
    p.on('console', (m) => m.text().startsWith('html') && console.log(m.text()));
  await p.goto(url);
  await p.waitForFunction(() => (window as unknown as { __qvReady?: number }).__qvReady !== undefined, null, {
    timeout: 30_000,
  });
  // The paint entry is queued once the frame has been presented, a little after the view exists.
  await p.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 10_000,
  });
  const sample = await p.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const steps = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('qv:'));
    const script = performance.getEntriesByType('resource').find((r) => r.name.includes('/assets/index-')) as
      | PerformanceResourceTiming
      | undefined;
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    (window as unknown as { __qvSteps: string }).__qvSteps = [
      `html ${nav?.responseEnd.toFixed(0)}`,
      `script ${script?.responseEnd.toFixed(0)}`,
      ...steps.map((m) => `${m.name.slice(3)} ${m.startTime.toFixed(0)}`),
    ].join(', ');
    console.log((window as unknown as { __qvSteps: string }).__qvSteps);
    const w = window as unknown as { __qvReady: number; __qvSeen: number; __qvSteps: string };
    return { firstFrame: fcp, firstView: w.__qvSeen, interactive: w.__qvReady, steps: w.__qvSteps };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return sample;
}

async function seedSettings(context: BrowserContext, base: string, accepted: boolean): Promise<void> {
  const dir = new MemoryDirectory();
  const store = new BoxStore(dir);
  await store.init();
  const box = await store.openBox('quenvale-settings');
  await box.put(
    'settings',
    SettingsState.toBoxValue({ ...SettingsState.defaults, hasAcceptedDisclaimer: accepted }),
  );
  await store.closeAll();
  const bytes = [...(dir.file('quenvale-settings.box') ?? new Uint8Array())];
  const page = await context.newPage();
  await page.goto(`${base}/manifest.webmanifest`);
  await page.evaluate(async (b) => {
    const root = await navigator.storage.getDirectory();
    const d = await root.getDirectoryHandle('documents', { create: true });
    const w = await (await d.getFileHandle('quenvale-settings.box', { create: true })).createWritable();
    await w.write(new Uint8Array(b));
    await w.close();
  }, bytes);
  await page.close();
}

interface Case {
  label: string;
  run: (browser: Browser) => Promise<Sample>;
}

async function main(): Promise<number> {
  const executablePath = chromiumPath();
  console.log(`Building the app and the test pages into ${out} ...`);
  viteBuild([], env);
  viteBuild(['--config', 'vite.harness.config.ts'], env);

  const app = await startPreview([], env);
  const harness = await startPreview(['--config', 'vite.harness.config.ts'], env, '/blank.html');
  const appBase = app.base;
  const blankUrl = `${harness.base}/blank.html`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const phone = {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  };
  try {
    const cold =
      (url: string, selector: string, seed?: boolean): Case['run'] =>
      async (b) => {
        const context = await b.newContext({ ...phone, serviceWorkers: 'block' });
        try {
          if (seed !== undefined) await seedSettings(context, appBase, seed);
          return await measure(context, url, selector);
        } finally {
          await context.close();
        }
      };
    // Second start of a page whose first start filled the caches (the service worker for the app).
    const warm =
      (url: string, selector: string, sw: boolean): Case['run'] =>
      async (b) => {
        const context = await b.newContext({ ...phone, serviceWorkers: sw ? 'allow' : 'block' });
        try {
          await seedSettings(context, appBase, true);
          const page = await context.newPage();
          await page.goto(url);
          if (sw) {
            await page.evaluate(async () => {
              await navigator.serviceWorker.ready;
            });
          }
          await page.close();
          const again = await context.newPage();
          const sample = await measure(context, url, selector, again);
          if (sw && !(await again.evaluate(() => navigator.serviceWorker.controller !== null))) {
            throw new Error('The service worker did not serve the page');
          }
          return sample;
        } finally {
          await context.close();
        }
      };

    const cases: Case[] = [
      { label: 'blank React page, cold', run: cold(blankUrl, 'button') },
      {
        label: 'app first start (disclaimer), cold',
        run: cold(`${appBase}/`, '[data-testid="clinical-disclaimer"] button', false),
      },
      { label: 'app home, cold', run: cold(`${appBase}/`, '[data-screen="HomeScreenV4"] button', true) },
      { label: 'blank React page, warm HTTP cache', run: warm(blankUrl, 'button', false) },
      {
        label: 'app home, from the service worker',
        run: warm(`${appBase}/`, '[data-screen="HomeScreenV4"] button', true),
      },
    ];
    const only = process.env.QV_BENCH_ONLY;
    const results = new Map<string, Sample>();
    for (const c of only ? cases.filter((x) => x.label.includes(only)) : cases) {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i++) samples.push(await c.run(browser));
      results.set(c.label, {
        firstFrame: median(samples.map((s) => s.firstFrame)),
        firstView: median(samples.map((s) => s.firstView)),
        interactive: median(samples.map((s) => s.interactive)),
        steps: samples.at(-1)!.steps,
      });
    }

    console.log(
      `\nStart-up, Chromium, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs (ms from navigation):`,
    );
    console.log('| page | first frame | first view | first interactive view |');
    console.log('|---|---|---|---|');
    for (const [label, r] of results) {
      const cells = [r.firstFrame, r.firstView, r.interactive].map((x) => x.toFixed(0));
      console.log(`| ${label} | ${cells.join(' | ')} |`);
    }
    console.log('\nStart-up steps of the last run (ms from navigation when each began):');
    for (const [label, r] of results) if (label.startsWith('app')) console.log(`  ${label}: ${r.steps}`);

    if (only) return 0;
    const js = initialJavaScript(resolve(out, 'dist'));
    console.log(`\nInitial JavaScript (gzip): ${(js.gzip / 1024).toFixed(1)} KB over ${js.files.join(', ')}`);

    let failed = 0;
    const blankCold = results.get('blank React page, cold')!.firstFrame;
    const blankWarm = results.get('blank React page, warm HTTP cache')!.firstFrame;
    const blankColdView = results.get('blank React page, cold')!.firstView;
    const blankWarmView = results.get('blank React page, warm HTTP cache')!.firstView;
    for (const [label, blank] of [
      ['app first start (disclaimer), cold', blankCold],
      ['app home, cold', blankCold],
      ['app home, from the service worker', blankWarm],
    ] as const) {
      const ratio = results.get(label)!.firstFrame / blank;
      const ok = ratio <= FIRST_FRAME_FACTOR;
      if (!ok) failed += 1;
      console.log(
        `${ok ? 'ok  ' : 'MISS'} first frame of ${label}: ${ratio.toFixed(2)}x the blank page (target ≤ ${FIRST_FRAME_FACTOR}x)`,
      );
      const blankView = label.includes('service') ? blankWarmView : blankColdView;
      const viewRatio = results.get(label)!.firstView / blankView;
      console.log(
        `     its first view (settings read, real screen): ${viewRatio.toFixed(2)}x the blank page's`,
      );
    }
    const jsOk = js.gzip < JS_LIMIT_BYTES;
    if (!jsOk) failed += 1;
    console.log(
      `${jsOk ? 'ok  ' : 'MISS'} initial JavaScript ${(js.gzip / 1024).toFixed(1)} KB gzip (target < 150 KB)`,
    );
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close();
    app.stop();
    harness.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
