/*
 * Opens the app directly at an address and checks what stands on its stack of screens. A known
 * route is laid over the home, so going back lands there, while an unknown address gives the home
 * alone and runs none of the markup it carries. Later tests do the same on a first start, where
 * the disclaimer comes first, without a network, and from the manifest's shortcuts. The helpers
 * read the stack from the page's data-route elements: one stands for an entry, and data-top marks
 * the one in front.
 */
import { expect, type Page, test } from '@playwright/test';
import { routeAtAddress } from '../../src/navigation/route_address';
import { storeSettings, topPage as top } from './app_driver';

const path = (page: Page) => new URL(page.url()).pathname;
const sosScreen = (page: Page) => page.locator('[data-route="/sos"][data-top] [data-screen="SOSScreenV5"]');

/** The home alone on the stack, at the root's address. */
async function expectHomeAlone(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(top(page).locator('[data-screen="HomeScreenV4"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // This check does not retry as the ones above do, so it comes last, when the stack has settled.
  expect(path(page)).toBe('/');
}

test.describe('an address that names no route', () => {
  test.beforeEach(async ({ context }) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
  });

  // A route is matched by its whole, exact path: /mood is opened elsewhere in these tests, but a
  // capital letter, a closing slash or a further segment makes it unknown. The last two addresses
  // carry markup that would set qvRan if it ran.
  for (const address of [
    '/nowhere',
    '/Mood',
    '/mood/',
    '/mood/history',
    '/cbt-module',
    '/index.html',
    '/%3Cimg%20src=x%20onerror=window.qvRan=1%3E',
    '/<script>window.qvRan=1</script>',
  ]) {
    test(`${address} opens the home and runs nothing`, async ({ context }) => {
      const page = await context.newPage();
      await page.goto(address);
      await expectHomeAlone(page);
      expect(await page.evaluate(() => 'qvRan' in window)).toBe(false);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    });
  }

  test("a route's query and fragment are ignored and dropped from the address", async ({ context }) => {
    const page = await context.newPage();
    await page.goto('/mood?open=/sos&x=<b>bold</b>#<img src=x onerror=window.qvRan=1>');
    await expect(top(page)).toHaveAttribute('data-route', '/mood');
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // Taking only the origin off leaves the query and fragment in the comparison, which the path
    // helper would hide.
    expect(new URL(page.url()).href.replace(new URL(page.url()).origin, '')).toBe('/mood');
    expect(await page.evaluate(() => 'qvRan' in window)).toBe(false);
  });
});

test.describe('"/sos" by its address', () => {
  // When the SOS screen is first drawn, in ms from the start of the navigation.
  const sosDrawnAt = async (page: Page) => {
    await page.addInitScript(() => {
      // The observer watches the document itself, because the body does not exist yet when an init
      // script runs. It stops at the first match, so a later redraw of the screen cannot overwrite
      // the time.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="/sos"] [data-screen="SOSScreenV5"]')) return;
        (window as unknown as { qvSosAt: number }).qvSosAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    return () => page.evaluate(() => (window as unknown as { qvSosAt: number }).qvSosAt);
  };

  test('a returning person gets the SOS screen over the home at once', async ({ context }, info) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    const drawnAt = await sosDrawnAt(page);
    await page.goto('/sos');
    await expect(sosScreen(page)).toBeVisible();
    await expect(page).toHaveTitle('SOS · Quenvale');
    // The time is noted in the report and not checked against a limit, so a slow machine does not
    // fail the test.
    info.annotations.push({ type: 'sos drawn (ms)', description: String(Math.round(await drawnAt())) });
    // The screen's own way back lands on the home.
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expectHomeAlone(page);
  });

  test('on a first start the disclaimer comes first, then the SOS screen', async ({ page }, info) => {
    await page.goto('/sos');
    await expect(page.getByRole('dialog', { name: 'Important Information' })).toBeVisible();
    await expect(sosScreen(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'I Understand' }).click();
    const tapped = await page.evaluate(() => performance.now());
    await expect(sosScreen(page)).toBeVisible();
    const shown = await page.evaluate(() => performance.now());
    info.annotations.push({
      type: 'sos after the tap (ms, at most)',
      description: String(Math.round(shown - tapped)),
    });
    await page.screenshot({ path: info.outputPath('sos-first-start.png') });
    await page.goBack();
    await expectHomeAlone(page);
  });
});

test.describe('the offline copy and the installed app', () => {
  test('a deep link opens offline from the offline copy', async ({ browser }, info) => {
    // The offline copy needs the service worker, so this context allows it whatever the project
    // says. The test made the context itself and must close it.
    const context = await browser.newContext({ ...info.project.use, serviceWorkers: 'allow' });
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    await page.goto('/');
    await expect(top(page).locator('[data-screen="HomeScreenV4"]')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The network may go only after the worker controls the page. Before that, nothing could
    // answer the address opened offline, and the load would fail.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.goto('/mood');
    await expect(top(page)).toHaveAttribute('data-route', '/mood');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('How are you feeling?');
    await page.goBack();
    await expectHomeAlone(page);
    await context.close();
  });

  test("the manifest's shortcuts each open a screen of the route table, with an icon of the app", async ({
    context,
    page: quiet,
  }) => {
    const manifestUrl = new URL('/manifest.webmanifest', test.info().project.use.baseURL).href;
    const manifest = (await (await quiet.request.get(manifestUrl)).json()) as {
      shortcuts: { name: string; short_name: string; url: string; icons: { src: string }[] }[];
    };
    expect(manifest.shortcuts.map((s) => s.short_name)).toEqual(['SOS', 'Check-in', 'Mood', 'Journal']);
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    for (const shortcut of manifest.shortcuts) {
      expect(shortcut.name.length).toBeGreaterThan(0);
      // Shortcut addresses are resolved against the manifest's own URL, as the browser does, so
      // relative ones work too. The path then goes through the app's own lookup, which gives null
      // for an address that names no route.
      const address = new URL(shortcut.url, manifestUrl);
      const route = routeAtAddress(address.pathname);
      expect(route, shortcut.url).not.toBeNull();
      for (const icon of shortcut.icons) {
        const response = await quiet.request.get(new URL(icon.src, manifestUrl).href);
        expect(response.ok()).toBe(true);
        expect(response.headers()['content-type']).toBe('image/png');
      }
      const page = await context.newPage();
      await page.goto(address.href);
      await expect(top(page)).toHaveAttribute('data-route', route!);
      await expect(page.locator('[data-route]')).toHaveCount(2);
      await page.close();
    }
  });

  test('a deep path is served the app, with its policy, and every start-up file loads from there', async ({
    page,
  }) => {
    // Filled from two sides: answers with a status outside 200 to 299, and requests that failed
    // without an answer. The listeners must be in place before the page is opened, or early files
    // would be missed.
    const failed: string[] = [];
    page.on('response', (r) => {
      if (!r.ok()) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { qvViolation: string }).qvViolation =
          `${e.effectiveDirective} ${e.blockedURI}`;
      });
    });
    const response = await page.goto('/daily-check-in');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'I Understand' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/daily-check-in');
    // Waits for the network to fall quiet, so that a late start-up request is in the list before
    // it is checked.
    await page.waitForLoadState('networkidle');
    // Every preload of the page's head was fetched from the root, not below the deep path.
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"]')].map(
        (l) => new URL(l.href).pathname,
      ),
    );
    // Without this count, a page with no preloads would pass the loop unchecked.
    expect(preloads.length).toBeGreaterThan(0);
    for (const p of preloads) expect(p).toMatch(/^\/assets\//);
    expect(failed).toEqual([]);
    expect(
      await page.evaluate(() => (window as unknown as { qvViolation?: string }).qvViolation),
    ).toBeUndefined();
  });
});
