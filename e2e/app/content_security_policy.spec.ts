/*
 * Checks in a real browser that the page's content policy is in force, that the app's own screens
 * keep to it, and that the page is cross-origin isolated. Where violations matter, a recorder is
 * put in before the first load, the page gathers what the browser reports, and the test reads that
 * list back after its steps. Isolation is looked at twice, on the first load and after a reload
 * through the service worker.
 */
import { expect, type Page, test } from '@playwright/test';
import { ROUTE_NAMES } from '../../src/data/route_names';
import { openRoute, topPage } from './app_driver';

// Every violation of the page's policy, from the first script on: the browser reports each one as
// a securitypolicyviolation event on the document.
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, and again for each new document, so the
  // list starts empty after a navigation or reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { qvViolations: string[] }).qvViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { qvViolations: string[] }).qvViolations]);
}

test('the policy holds: nothing from elsewhere and no inline code runs', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I Understand' })).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of [
    "default-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
  ]) {
    expect(policy).toContain(directive);
  }
  // An inline script added to the document runs at once when it is allowed, so the flag can be
  // checked in the same call.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.qvInlineRan = true';
    document.body.append(script);
    return 'qvInlineRan' in window;
  });
  expect(ran).toBe(false);
  // The event arrives later than the append, hence the polling. A count of exactly 1 also shows
  // that loading the app reported none before.
  await expect.poll(async () => (await violations()).length).toBe(1);
  expect((await violations())[0]).toMatch(/^script-src-elem inline/);
});

test('no page of the app reports a violation', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  // The first start: the onboarding under the disclaimer, then the home.
  await page.getByRole('button', { name: 'I Understand' }).click();
  await expect(topPage(page).locator('[data-screen="HomeScreenV4"]')).toBeVisible();
  for (const name of ROUTE_NAMES) {
    await openRoute(page, name);
    // A screen may hold both a heading and a marked element; taking the first match keeps the
    // locator from failing on several.
    await expect(topPage(page).locator('h1, [data-screen]').first()).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  }
  expect(await violations()).toEqual([]);
});

// Isolation is what lets the file worker answer writes through shared memory; a copy of the page
// kept by the service worker must keep the headers too.
test('the page is cross-origin isolated, as served and as opened again from the service worker', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'I Understand' })).toBeVisible();
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.getByRole('button', { name: 'I Understand' }).click();
  await expect(topPage(page).locator('[data-screen="HomeScreenV4"]')).toBeVisible();
  // The worker need not control the page that first registered it; once it is ready, a reload lets
  // it answer.
  await page.reload();
  await expect(topPage(page).locator('[data-screen="HomeScreenV4"]')).toBeVisible();
  expect(
    await page.evaluate(() => ({
      isolated: crossOriginIsolated,
      fromServiceWorker: navigator.serviceWorker.controller !== null,
    })),
  ).toEqual({ isolated: true, fromServiceWorker: true });
});

test.describe('without its code', () => {
  // A service worker could answer for the start script itself, and the abort below would then not
  // see the request.
  test.use({ serviceWorkers: 'block' });

  test('the load-failure view is styled by the page and reports no violation', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.route(/\/assets\/boot-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    const view = page.locator('main.qv-load-failure');
    await expect(view.getByRole('heading', { name: 'Quenvale could not start' })).toBeVisible();
    await expect(view).toHaveCSS('padding-top', '24px');
    await expect(view.getByRole('link', { name: 'Call 988' })).toHaveCSS('padding-top', '12px');
    expect(await violations()).toEqual([]);
  });
});
