// Start-up in Chromium with the CPU slowed 4x, against a blank page built by the same toolchain on
// the same UI runtime, in the same run: time to the first frame (first contentful paint) and to the first
// interactive view, cold (empty cache, no service worker) and again from the service worker; and
// the initial JavaScript of the product build, gzipped. Exits non-zero when a target is missed.
// With two runtimes (`npm run bench -- --ab startup`) each is built and served on its own, their
// runs alternate, and a table compares them.
//
//   npm run bench startup
//   QV_BENCH_ONLY="app home" ...   runs only the cases whose label contains the text (no targets checked;
//                                  "blank page, cold|app home, cold": either text)
//   QV_BENCH_BEFORE=<folder> ...   also runs another build of the app (its dist/, e.g. of an older
//                                  commit) in the same alternating rounds, against the same blank
//                                  page, and compares the two
//   QV_BENCH_VERBOSE=1 ...         prints every run's figures and start-up steps as it goes
//   QV_BENCH_RUNS=<n> ...          rounds (7 unless given)
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { benchRuntimes, type UiRuntime } from '../ui_runtime.config';
import {
  BENCH_BROWSER_ARGS,
  benchEnv,
  chromiumPath,
  median,
  PHONE,
  runtimeEnv,
  startPreview,
  viteBuild,
} from './lib/preview';
import { settingsBoxBytes, writeSettingsBox } from './lib/returning';

const base = benchEnv('.out/bench-startup');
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
  // A chunk the page preloads counts at the step of the import it is fetched ahead of, so
  // preloading it early pulls nothing further in; one no import reaches counts as the page's own.
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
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
  for (const f of preloads) add(f, 0);
  let gzip = 0;
  for (const f of files.keys()) gzip += gzipSync(readFileSync(resolve(dist, f.replace(/^\//, '')))).length;
  return { files: [...files.keys()], gzip };
}

/**
 * Records, in the page, when `selector` first appears, the frame after it, and when the control
 * first has a box (laid out with a size: the person can see and tap it). Sizes come from a
 * ResizeObserver, so the probe forces no layout of its own; it tells the driver by one console
 * line, so no driver script runs in the page meanwhile.
 */
function readyProbe(selector: string): string {
  return `(() => {
    const seen = new WeakSet();
    const watch = (el) => {
      if (seen.has(el)) return;
      seen.add(el);
      const ro = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1].contentRect;
        if (window.__qvUsable !== undefined || box.width === 0 || box.height === 0) return;
        window.__qvUsable = performance.now();
        ro.disconnect();
        finish();
      });
      ro.observe(el);
    };
    const mark = () => {
      for (const el of document.querySelectorAll(${JSON.stringify(selector)})) watch(el);
      if (window.__qvSeen !== undefined) return;
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      window.__qvSeen = performance.now();
      requestAnimationFrame(() => setTimeout(() => {
        window.__qvReady = performance.now();
        finish();
      }, 0));
    };
    // The app's own first view (a page of its navigator), where a page has one; the blank page has none.
    const app = () => {
      if (window.__qvAppView === undefined && document.querySelector('#root [data-route]')) {
        window.__qvAppView = performance.now();
        finish();
      }
    };
    let told = false;
    const finish = () => {
      const appDone = window.__qvAppView !== undefined || !document.querySelector('script[src*="/assets/index-"]');
      if (told || window.__qvUsable === undefined || window.__qvReady === undefined || !appDone) return;
      told = true;
      console.debug('qv:probe-done');
    };
    new MutationObserver(() => { mark(); app(); }).observe(document, { childList: true, subtree: true });
  })();`;
}

interface Sample {
  /** First contentful paint (for the app: the start-up screen in the page). */
  firstFrame: number;
  /** The page's own first view is in the document (painted at the next frame). */
  firstView: number;
  /** A frame after the first view, with its controls live. */
  interactive: number;
  /** The first view's control has a box: it can be seen and tapped. */
  usable: number;
  /** The app's own first view is on the page (NaN on a page without one). */
  appView: number;
  /** Scripts asked for before the app's own first view (their paths). */
  scripts: string[];
  steps: string;
  /** For a tap case: pointer-down to the frame after the screen it opens is in the page (else NaN). */
  tap: number;
}

async function measure(context: BrowserContext, url: string, selector: string, page?: Page): Promise<Sample> {
  const p = page ?? (await context.newPage());
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await p.addInitScript(readyProbe(selector));
  if (process.env.QV_BENCH_STEPS)
    p.on('console', (m) => m.text().startsWith('html') && console.log(m.text()));
  const done = p.waitForEvent('console', { predicate: (m) => m.text() === 'qv:probe-done', timeout: 30_000 });
  await p.goto(url);
  await done;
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
      `usable ${(window as unknown as { __qvUsable: number }).__qvUsable.toFixed(0)}`,
    ].join(', ');
    console.log((window as unknown as { __qvSteps: string }).__qvSteps);
    const w = window as unknown as {
      __qvReady: number;
      __qvSeen: number;
      __qvUsable: number;
      __qvAppView?: number;
      __qvSteps: string;
    };
    const appView = w.__qvAppView ?? Number.NaN;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => new URL(r.name).pathname.endsWith('.js'))
      .filter((r) => !(r.startTime > appView))
      .map((r) => new URL(r.name).pathname);
    return {
      firstFrame: fcp,
      firstView: w.__qvSeen,
      interactive: w.__qvReady,
      usable: w.__qvUsable,
      appView,
      scripts,
      steps: w.__qvSteps,
      tap: Number.NaN,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return sample;
}

/**
 * Records, in the page, the time stamp of the next pointer-down and the animation frame after
 * `drawn` is first in the page following it; tells the driver by one console line.
 */
function tapProbe(drawn: string): string {
  return `(() => {
    let down;
    addEventListener('pointerdown', (e) => { if (down === undefined) down = e.timeStamp; }, true);
    const check = () => {
      if (down === undefined || window.__qvTap !== undefined) return;
      if (!document.querySelector(${JSON.stringify(drawn)})) return;
      window.__qvTap = -1;
      requestAnimationFrame(() => {
        window.__qvTap = performance.now() - down;
        console.debug('qv:tap-done');
      });
    };
    // A page built ahead of its push is in the page already: it counts once it is the top one.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributeFilter: ['data-top'] });
  })();`;
}

/**
 * A tap on `trigger` once the page's first view is usable and its start-up work has settled (the
 * network quiet, the main thread idle: a person reads the page before they tap), timed to the
 * frame after `drawn` is in the page.
 */
const tapping =
  (page: (t: Target) => string, ready: string, trigger: string, drawn: string, seed?: boolean): Case['run'] =>
  async (b, t) => {
    const context = await b.newContext({ ...PHONE, serviceWorkers: 'block' });
    try {
      if (seed !== undefined) await seedSettings(context, t.appBase, seed);
      const p = await context.newPage();
      await p.addInitScript(tapProbe(drawn));
      const sample = await measure(context, page(t), ready, p);
      await p.waitForLoadState('networkidle');
      await p.evaluate(
        () =>
          new Promise<void>((r) =>
            requestIdleCallback(() => requestIdleCallback(() => r(), { timeout: 2000 }), { timeout: 2000 }),
          ),
      );
      const cdp = await context.newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const done = p.waitForEvent('console', {
        predicate: (m) => m.text() === 'qv:tap-done',
        timeout: 30_000,
      });
      await p.tap(trigger);
      await done;
      sample.tap = await p.evaluate(() => (window as unknown as { __qvTap: number }).__qvTap);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      return sample;
    } finally {
      await context.close();
    }
  };

async function seedSettings(context: BrowserContext, base: string, accepted: boolean): Promise<void> {
  const page = await context.newPage();
  await writeSettingsBox(page, base, await settingsBoxBytes({ hasAcceptedDisclaimer: accepted }), accepted);
  await page.close();
}

interface Case {
  label: string;
  /** Rounds it runs in (all of them unless given). */
  rounds?: number;
  run: (browser: Browser, target: Target) => Promise<Sample>;
}

/** One build of the app beside the blank page, served. */
interface Target {
  /** What the figures are printed under: the runtime, or "before" for QV_BENCH_BEFORE's build. */
  name: string;
  runtime: UiRuntime;
  appBase: string;
  blankUrl: string;
  dist: string;
  stop(): void;
}

async function serve(runtime: UiRuntime): Promise<Target> {
  const { out, env } = runtimeEnv(base, runtime);
  console.log(`Building the app and the test pages on ${runtime} into ${out} ...`);
  viteBuild([], env);
  viteBuild(['--config', 'vite.harness.config.ts'], env);
  const app = await startPreview([], env);
  const harness = await startPreview(['--config', 'vite.harness.config.ts'], env, '/blank.html');
  return {
    name: runtime,
    runtime,
    appBase: app.base,
    blankUrl: `${harness.base}/blank.html`,
    dist: resolve(out, 'dist'),
    stop: () => {
      app.stop();
      harness.stop();
    },
  };
}

const cold =
  (page: (t: Target) => string, selector: string, seed?: boolean): Case['run'] =>
  async (b, t) => {
    const context = await b.newContext({ ...PHONE, serviceWorkers: 'block' });
    try {
      if (seed !== undefined) await seedSettings(context, t.appBase, seed);
      return await measure(context, page(t), selector);
    } finally {
      await context.close();
    }
  };

// Second start of a page whose first start filled the caches (the service worker for the app).
const warm =
  (page: (t: Target) => string, selector: string, sw: boolean): Case['run'] =>
  async (b, t) => {
    const context = await b.newContext({ ...PHONE, serviceWorkers: sw ? 'allow' : 'block' });
    try {
      await seedSettings(context, t.appBase, true);
      const first = await context.newPage();
      await first.goto(page(t));
      if (sw) {
        await first.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
      }
      await first.close();
      const again = await context.newPage();
      const sample = await measure(context, page(t), selector, again);
      if (sw && !(await again.evaluate(() => navigator.serviceWorker.controller !== null))) {
        throw new Error('The service worker did not serve the page');
      }
      return sample;
    } finally {
      await context.close();
    }
  };

const blank = (t: Target) => t.blankUrl;
const app = (t: Target) => `${t.appBase}/`;
const DISCLAIMER = 'app first start (disclaimer), cold';
const HOME = 'app home, cold';
const BLANK_TAP = 'blank page tap, cold';
const SOS_TAP = 'app SOS tap from the home, cold';
const TAP_ROUNDS = 5;
const SOS_TAP_GOAL = 1.25;
const HOME_READY = '[data-screen="HomeScreenV4"] button';
const cases: Case[] = [
  { label: 'blank page, cold', run: cold(blank, 'button') },
  { label: DISCLAIMER, run: cold(app, '[data-testid="clinical-disclaimer"] button', false) },
  { label: HOME, run: cold(app, '[data-screen="HomeScreenV4"] button', true) },
  { label: 'blank page, warm HTTP cache', run: warm(blank, 'button', false) },
  { label: 'app home, from the service worker', run: warm(app, '[data-screen="HomeScreenV4"] button', true) },
  {
    label: BLANK_TAP,
    rounds: TAP_ROUNDS,
    run: tapping(blank, 'button', '[data-screen="Blank"] button', '[data-screen="BlankDrawn"] p'),
  },
  {
    label: SOS_TAP,
    rounds: TAP_ROUNDS,
    run: tapping(app, HOME_READY, '.qv-home-sos', '[data-top] [data-screen="SOSScreenV5"] button', true),
  },
];

const fmt = (x: number) => x.toFixed(0);
const change = (from: number, to: number) =>
  `${to <= from ? '−' : '+'}${Math.abs((100 * (to - from)) / from).toFixed(1)} %`;

/** The targets of one runtime against its own blank page; the number missed. */
function checkTargets(results: Map<string, Sample>, js: { gzip: number }): number {
  let failed = 0;
  const blankCold = results.get('blank page, cold')!;
  const blankWarm = results.get('blank page, warm HTTP cache')!;
  for (const [label, blankPage] of [
    [DISCLAIMER, blankCold],
    [HOME, blankCold],
    ['app home, from the service worker', blankWarm],
  ] as const) {
    const ratio = results.get(label)!.firstFrame / blankPage.firstFrame;
    const ok = ratio <= FIRST_FRAME_FACTOR;
    if (!ok) failed += 1;
    console.log(
      `${ok ? 'ok  ' : 'MISS'} first frame of ${label}: ${ratio.toFixed(2)}x the blank page (target ≤ ${FIRST_FRAME_FACTOR}x)`,
    );
    const viewRatio = results.get(label)!.firstView / blankPage.firstView;
    console.log(
      `     its first view (settings read, real screen): ${viewRatio.toFixed(2)}x the blank page's`,
    );
  }
  const jsOk = js.gzip < JS_LIMIT_BYTES;
  if (!jsOk) failed += 1;
  console.log(
    `${jsOk ? 'ok  ' : 'MISS'} initial JavaScript ${(js.gzip / 1024).toFixed(1)} KB gzip (target < 150 KB)`,
  );
  return failed;
}

const DISCLAIMER_USABLE_GOAL = 1.3;
const HOME_USABLE_GOAL = 2.0;
const FIRST_VIEW_JS_GOAL_BYTES = 60 * 1024;

/** Gzipped bytes of the built files at these paths. */
function gzipOf(dist: string, paths: readonly string[]): number {
  let bytes = 0;
  for (const f of new Set(paths)) bytes += gzipSync(readFileSync(resolve(dist, f.replace(/^\//, '')))).length;
  return bytes;
}

/**
 * The start-up goals, each a pass or fail line: the first start's disclaimer and the returning
 * home usable (their control has a box) within a multiple of the blank page's first paint, and
 * the JavaScript a first start fetches before the app's own first view.
 */
function checkGoals(results: Map<string, Sample>, dist: string): number {
  const blankPaint = results.get('blank page, cold')!.firstFrame;
  let failed = 0;
  const line = (ok: boolean, text: string) => {
    if (!ok) failed += 1;
    console.log(`${ok ? 'PASS' : 'FAIL'} ${text}`);
  };
  for (const [label, goal, what] of [
    [DISCLAIMER, DISCLAIMER_USABLE_GOAL, 'disclaimer usable'],
    [HOME, HOME_USABLE_GOAL, 'returning home usable'],
  ] as const) {
    const usable = results.get(label)!.usable;
    const ratio = usable / blankPaint;
    line(
      ratio <= goal,
      `${what}: ${fmt(usable)} ms, ${ratio.toFixed(2)}x the blank page's first paint (${fmt(blankPaint)} ms; goal <= ${goal}x)`,
    );
  }
  const first = results.get(DISCLAIMER)!;
  const bytes = gzipOf(dist, first.scripts);
  line(
    bytes <= FIRST_VIEW_JS_GOAL_BYTES,
    `start-up JavaScript of a first start before the app's first view: ${(bytes / 1024).toFixed(1)} KB gzip ` +
      `(goal <= ${FIRST_VIEW_JS_GOAL_BYTES / 1024} KB) over ${first.scripts.join(', ')}`,
  );
  return failed;
}

async function main(): Promise<number> {
  const executablePath = chromiumPath();
  const runtimes = benchRuntimes();
  const targets: Target[] = [];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...BENCH_BROWSER_ARGS],
  });
  try {
    for (const r of runtimes) targets.push(await serve(r));
    const beforeDist = process.env.QV_BENCH_BEFORE;
    if (beforeDist) {
      // Listed first, so that the comparison reads from the older build to this one.
      const now = targets[0];
      const dist = resolve(beforeDist);
      const served = await startPreview(['--outDir', dist], runtimeEnv(base, now.runtime).env);
      targets.unshift({ ...now, name: 'before', appBase: served.base, dist, stop: served.stop });
    }
    const names = targets.map((t) => t.name);
    const verbose = process.env.QV_BENCH_VERBOSE === '1';
    const only = process.env.QV_BENCH_ONLY;
    // Target -> case -> medians.
    const results = new Map<string, Map<string, Sample>>(names.map((n) => [n, new Map()]));
    let tapFailed = 0;
    const chosen = only ? cases.filter((x) => only.split('|').some((o) => x.label.includes(o))) : cases;
    // Case -> target -> samples.
    const samples = new Map(chosen.map((c) => [c, new Map<string, Sample[]>(names.map((n) => [n, []]))]));
    for (let i = 0; i < RUNS; i++) {
      // Every case once per round (the blank page beside the app), and the runtimes alternating
      // and in turn first, so that a machine growing busier weighs on all of them alike.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const c of chosen) {
        if (c.rounds !== undefined && i >= c.rounds) continue;
        for (const t of order) {
          const sample = await c.run(browser, t);
          samples.get(c)!.get(t.name)!.push(sample);
          if (verbose)
            console.log(
              `  round ${i + 1}, ${t.name}, ${c.label}: first frame ${fmt(sample.firstFrame)}, usable ${fmt(sample.usable)}` +
                `${Number.isNaN(sample.tap) ? '' : `, tap ${fmt(sample.tap)}`}; ${sample.steps}`,
            );
        }
      }
    }
    for (const c of chosen) {
      for (const [r, list] of samples.get(c)!) {
        results.get(r)!.set(c.label, {
          firstFrame: median(list.map((s) => s.firstFrame)),
          firstView: median(list.map((s) => s.firstView)),
          interactive: median(list.map((s) => s.interactive)),
          usable: median(list.map((s) => s.usable)),
          appView: median(list.map((s) => s.appView)),
          tap: median(list.map((s) => s.tap)),
          scripts: list.at(-1)!.scripts,
          steps: list.at(-1)!.steps,
        });
      }
    }

    console.log(
      `\nStart-up, Chromium, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs (ms from navigation):`,
    );
    console.log(
      '| build | page | first frame | first view | first interactive view | control usable | app view |',
    );
    console.log('|---|---|---|---|---|---|---|');
    for (const [r, byCase] of results) {
      for (const [label, s] of byCase) {
        console.log(
          `| ${r} | ${label} | ${[s.firstFrame, s.firstView, s.interactive, s.usable, s.appView].map(fmt).join(' | ')} |`,
        );
      }
    }
    console.log('\nStart-up steps of the last run (ms from navigation when each began):');
    for (const [r, byCase] of results) {
      for (const [label, s] of byCase)
        if (label.startsWith('app')) console.log(`  ${r}, ${label}: ${s.steps}`);
    }
    for (const [r, byCase] of results) {
      const [blankTap, sosTap] = [byCase.get(BLANK_TAP), byCase.get(SOS_TAP)];
      if (blankTap && sosTap) {
        const ratio = sosTap.tap / blankTap.tap;
        const ok = ratio <= SOS_TAP_GOAL;
        console.log(
          `\n${r}: ${ok ? 'PASS' : 'FAIL'} SOS tap to its first frame: ${fmt(sosTap.tap)} ms, ${ratio.toFixed(2)}x ` +
            `the blank page's tap (${fmt(blankTap.tap)} ms; goal <= ${SOS_TAP_GOAL}x, median of ${TAP_ROUNDS})`,
        );
        if (!ok && !only && r !== 'before') tapFailed += 1;
      }
    }
    if (only) {
      // The usable views against the blank page's first paint, where both were run.
      for (const [r, byCase] of results) {
        const blankPaint = byCase.get('blank page, cold')?.firstFrame;
        for (const label of [DISCLAIMER, HOME]) {
          const s = byCase.get(label);
          if (blankPaint && s)
            console.log(
              `${r}: ${label} usable ${fmt(s.usable)} ms, ${(s.usable / blankPaint).toFixed(2)}x the blank page's first paint (${fmt(blankPaint)} ms)`,
            );
        }
      }
      return 0;
    }

    let failed = tapFailed;
    const js = new Map<string, { files: string[]; gzip: number }>();
    for (const t of targets) {
      const j = initialJavaScript(t.dist);
      js.set(t.name, j);
      console.log(
        `\n${t.name}: initial JavaScript (gzip) ${(j.gzip / 1024).toFixed(1)} KB over ${j.files.join(', ')}`,
      );
      // The older build is there to compare with: only this one's targets count.
      const missed = checkTargets(results.get(t.name)!, j) + checkGoals(results.get(t.name)!, t.dist);
      if (t.name !== 'before') failed += missed;
    }

    if (targets.length === 2) {
      const [a, b] = names;
      const ra = results.get(a)!;
      const rb = results.get(b)!;
      console.log(`\n${a} → ${b} (negative is sooner or smaller):`);
      console.log(`| page | measure | ${a} | ${b} | change |`);
      console.log('|---|---|---|---|---|');
      for (const label of ra.keys()) {
        for (const [name, key] of [
          ['first frame', 'firstFrame'],
          ['first usable view', 'interactive'],
        ] as const) {
          const x = ra.get(label)![key];
          const y = rb.get(label)![key];
          console.log(`| ${label} | ${name} | ${fmt(x)} ms | ${fmt(y)} ms | ${change(x, y)} |`);
        }
      }
      const ja = js.get(a)!.gzip;
      const jb = js.get(b)!.gzip;
      console.log(
        `| initial JavaScript | gzip | ${(ja / 1024).toFixed(1)} KB | ${(jb / 1024).toFixed(1)} KB | ${change(ja, jb)} |`,
      );
      for (const label of [DISCLAIMER, HOME]) {
        const x = ra.get(label)!.usable;
        const y = rb.get(label)!.usable;
        console.log(`| ${label} | control usable | ${fmt(x)} ms | ${fmt(y)} ms | ${change(x, y)} |`);
      }
      if (beforeDist) return failed === 0 ? 0 : 1;
      const x = ra.get(DISCLAIMER)!.interactive;
      const y = rb.get(DISCLAIMER)!.interactive;
      const sooner = (x - y) / x;
      console.log(
        `\nFirst usable view of a first start: ${b} is ${(100 * sooner).toFixed(1)} % ${sooner >= 0 ? 'sooner' : 'later'} than ${a} ` +
          `(${b} is worth switching to at 20 % or more, with the whole suite passing on it).`,
      );
    }
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close();
    for (const t of targets) t.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
