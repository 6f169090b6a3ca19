import { expect, test } from '@playwright/test';
import { ROUTE_NAMES, type RouteName } from '../../src/navigation/route_names';
import { openRoute, settled, storeSettings, topPage } from './app_driver';

// The crisis screens are the help themselves; every other screen carries SOS.
const CRISIS_SCREENS: ReadonlySet<RouteName> = new Set([
  '/sos',
  '/emergency-contacts',
  '/crisis-resources',
  '/trusted-circle',
  '/safety-plan',
]);

const ARGUMENTS: Partial<Record<RouteName, unknown>> = {
  '/cbt-module': { moduleId: 'understanding-anxiety' },
  '/cbt-lesson': { moduleId: 'understanding-anxiety', lessonId: 'ua-1-what-is-anxiety' },
};

// Screens that open with a dialog of their own over their top bar: the control that closes it.
const OPENING_DIALOGS: Partial<Record<RouteName, string>> = { '/calm-game': 'Tap anywhere to start' };

test.use({ viewport: { width: 360, height: 640 } });

/** Waits until the entrance animations are over (endless ones, such as particles, run on). */
test.describe('SOS from anywhere', () => {
  for (const route of ROUTE_NAMES.filter((name) => !CRISIS_SCREENS.has(name))) {
    test(`${route}: one tap on SOS, on screen at 360x640, opens "/sos"`, async ({ context }, info) => {
      await storeSettings(context, { hasAcceptedDisclaimer: true });
      const page = await context.newPage();
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      await openRoute(page, route, ARGUMENTS[route]);
      const screen = topPage(page);
      const opening = OPENING_DIALOGS[route];
      if (opening) await screen.getByRole('button', { name: opening }).tap();
      await settled(page);
      // The home keeps its own large SOS button; every other screen has the top bar's.
      const sos = screen.getByRole('button', {
        name: route === '/home' ? 'SOS emergency help' : 'SOS, crisis help',
      });
      await expect(sos).toBeInViewport({ ratio: 1 });
      const box = (await sos.boundingBox())!;
      // To a hundredth of a pixel: a layout in fractions can measure 47.999998 for a 48 px box.
      expect(Math.round(Math.min(box.width, box.height) * 100) / 100).toBeGreaterThanOrEqual(48);
      await page.screenshot({ path: info.outputPath(`${route.slice(1)}.png`) });
      await sos.tap();
      await expect(topPage(page)).toHaveAttribute('data-route', '/sos');
    });
  }

  test('the home keeps SOS in reach while it scrolls', async ({ context }, info) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    await page.goto('/');
    const home = topPage(page);
    const sos = home.getByRole('button', { name: 'SOS emergency help' });
    await expect(sos).toBeInViewport({ ratio: 1 });
    const before = (await sos.boundingBox())!;
    await home.locator('.qv-home-scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await expect
      .poll(() => home.locator('.qv-home-scroll').evaluate((scroller) => scroller.scrollTop))
      .toBeGreaterThan(300);
    await expect(sos).toBeInViewport({ ratio: 1 });
    expect((await sos.boundingBox())!.y).toBe(before.y);
    await page.screenshot({ path: info.outputPath('home-scrolled.png') });
    await sos.tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/sos');
  });
});

test("the disclaimer's crisis-helpline sentence is followed by the crisis lines, in view at 360x640", async ({
  page,
}, info) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Important Information' });
  await expect(dialog).toBeVisible();
  const sentence = dialog.getByText(/please contact emergency services or a crisis helpline immediately\.$/);
  await expect(sentence).toBeInViewport({ ratio: 1 });
  for (const [name, address] of [
    ['Call 988', 'tel:988'],
    ['Text 988', 'sms:988'],
    ['Call 911', 'tel:911'],
  ]) {
    const link = dialog.getByRole('link', { name });
    await expect(link).toHaveAttribute('href', address);
    await expect(link).toBeInViewport({ ratio: 1 });
    // Nothing covers it: a tap lands on the link itself.
    const box = (await link.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(name);
  }
  expect(await page.getByTestId('disclaimer-body').evaluate((body) => body.scrollTop)).toBe(0);
  await page.screenshot({ path: info.outputPath('disclaimer-360x640.png') });
});
