// A long session: a returning person's app opens every route that takes no arguments and goes back
// to the home, three rounds over. After each round the page's garbage is collected and its heap,
// DOM nodes and event listeners are read; the third round must stay within 1.1x of the first (the
// first round pays once for every screen's code, so what grows after it is what a session leaks).
//
//   npm run bench long_session
import { chromium, type Page } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data/route_names';
import { BENCH_BROWSER_ARGS, benchEnv, chromiumPath, PHONE, startPreview, viteBuild } from './lib/preview';
import { returningSettingsBytes, writeSettingsBox } from './lib/returning';

const { out, env } = benchEnv('.out/bench-long-session');
const ROUNDS = 3;
const GOAL = 1.1;

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

/** Opens `name` as a control would, lets it run a moment, and goes back to the home. */
async function visit(page: Page, name: string): Promise<boolean> {
  await page.evaluate(
    (n) =>
      (
        window as unknown as { quenvaleNavigator: { pushNamed(n: string): void } }
      ).quenvaleNavigator.pushNamed(n),
    name,
  );
  const top = page.locator('[data-route][data-top]');
  try {
    await page.waitForFunction(
      (n) => document.querySelector('[data-route][data-top]')?.getAttribute('data-route') === n,
      name,
      { timeout: 10_000 },
    );
  } catch {
    return false;
  }
  await page.waitForTimeout(400);
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, undefined, {
    timeout: 10_000,
  });
  await top.waitFor();
  return true;
}

async function main(): Promise<number> {
  console.log(`Building the app into ${out} ...`);
  viteBuild([], env);
  const app = await startPreview([], env);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BENCH_BROWSER_ARGS] });
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    await writeSettingsBox(page, app.base, await returningSettingsBytes(), true);
    await page.goto(`${app.base}/`);
    await page.locator('[data-screen="HomeScreenV4"]').waitFor();
    await page.waitForFunction(() => 'quenvaleNavigator' in window);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async (): Promise<Reading> => {
      await page.waitForTimeout(500);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const counters = await cdp.send('Memory.getDOMCounters');
      return {
        heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
        nodes: counters.nodes,
        listeners: counters.jsEventListeners,
      };
    };
    const routes = ROUTE_NAMES;
    const readings: Reading[] = [await read()];
    const failed = new Set<string>();
    for (let round = 1; round <= ROUNDS; round++) {
      for (const name of routes) if (!(await visit(page, name))) failed.add(name);
      readings.push(await read());
    }
    await context.close();

    const mb = (x: number) => `${(x / 1024 / 1024).toFixed(2)} MB`;
    console.log(`\n${routes.length} routes opened and closed, ${ROUNDS} rounds\n`);
    console.log('after        heap        DOM nodes  listeners');
    for (const [i, r] of readings.entries()) {
      const when = (i === 0 ? 'start' : `round ${i}`).padEnd(10);
      console.log(
        `${when} ${mb(r.heap).padStart(9)}  ${String(r.nodes).padStart(11)}  ${String(r.listeners).padStart(9)}`,
      );
    }
    if (failed.size) console.log(`routes that did not open: ${[...failed].join(', ')}`);
    const first = readings[1];
    const last = readings[ROUNDS];
    const lines: [string, number][] = [
      ['heap', last.heap / first.heap],
      ['DOM nodes', last.nodes / first.nodes],
      ['event listeners', last.listeners / first.listeners],
    ];
    console.log('');
    let missed = failed.size > 0;
    for (const [what, ratio] of lines) {
      const ok = ratio <= GOAL;
      missed ||= !ok;
      console.log(
        `${ok ? 'PASS' : 'FAIL'} long session ${what}: ${ratio.toFixed(3)}x after round ${ROUNDS} against round 1 (goal <= ${GOAL}x)`,
      );
    }
    return missed ? 1 : 0;
  } finally {
    await browser.close();
    app.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
