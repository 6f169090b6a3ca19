// Temporary: where a screen's main-thread frame time goes at 6x.
import { chromium } from '@playwright/test';
import { BENCH_BROWSER_ARGS, chromiumPath, PHONE, startPreview } from './lib/preview';
import { returningSettingsBytes, writeSettingsBox } from './lib/returning';
/**
 * The two skipped entries are node and the script. `shown` is a selector that tells when `route`
 * is on screen; it is not read when the route is "/".
 */
const [, , route, shown, dist = '/work/wt/orb2/.out/test'] = process.argv;
(async () => {
  const env = { ...process.env, QV_OUT: dist };
  const app = await startPreview([], env);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BENCH_BROWSER_ARGS] });
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    const bytes = await returningSettingsBytes();
    // The settings are written before the app is opened, so its first start already finds them.
    await writeSettingsBox(page, app.base, bytes, true);
    await page.goto(`${app.base}/`);
    await page.locator('[data-screen="HomeScreenV4"]').waitFor();
    if (route !== '/') {
      await page.waitForFunction(() => 'quenvaleNavigator' in window);
      await page.evaluate((r) => (window as any).quenvaleNavigator.pushNamed(r), route);
      await page.locator(shown).first().waitFor();
    }
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    // Throttling begins after loading and a two-second rest, so the slowdown applies to the
    // settled screen and not to its start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const events: any[] = [];
    // Both listeners are in place before tracing starts: the data comes in batches, and completion
    // is announced once, after `Tracing.end`.
    cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel', transferMode: 'ReportEvents' });
    await page.waitForTimeout(4000);
    await cdp.send('Tracing.end');
    await done;
    // main thread: the renderer's CrRendererMain
    const names = new Map<string, number>();
    // A full pass for names comes first, since a thread's name may arrive after its events. Thread
    // ids are paired with the process id because they may repeat between processes.
    for (const e of events) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
    const totals = new Map<string, number>();
    const tops = new Map<string, number>();
    for (const e of events) {
      // "X" events are complete ones, with a duration in microseconds, hence the division by 1000.
      // Nested events count in full under their own names, so the rows overlap and do not add up
      // to the thread's time.
      if (e.ph !== 'X' || !e.dur) continue;
      const t = names.get(`${e.pid}:${e.tid}`) ?? '?';
      const key = `${t} ${e.name}`;
      totals.set(key, (totals.get(key) ?? 0) + e.dur / 1000);
      if (e.name === 'FunctionCall' && t === 'CrRendererMain') {
        const f = `${e.args?.data?.functionName || ''}@${(e.args?.data?.url || '').split('/').pop()}:${e.args?.data?.lineNumber}`;
        tops.set(f, (tops.get(f) ?? 0) + e.dur / 1000);
      }
    }
    const rows = [...totals].filter(([k]) => /CrRendererMain|Compositor|DedicatedWorker/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 25);
    // The 4 is the traced time in seconds and must follow the 4000 ms wait above: 1200 ms in total
    // prints as 300.0 ms/s.
    for (const [k, v] of rows) console.log(`${(v / 4).toFixed(1).padStart(7)} ms/s  ${k}`);
    console.log('--- FunctionCall by function (ms per s)');
    for (const [k, v] of [...tops].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`${(v / 4).toFixed(1).padStart(7)}  ${k}`);
  } finally {
    await browser.close();
    app.stop();
  }
})();
