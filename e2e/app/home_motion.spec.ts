import { type Browser, expect, type Page, test } from '@playwright/test';
import { framesDrawn, screenNamed, settled, storeSettings } from './app_driver';

/** Three pictures of the screen half a second of frames apart. */
async function threeFrames(page: Page): Promise<Buffer[]> {
  const frames: Buffer[] = [];
  for (let i = 0; i < 3; i++) {
    if (i > 0) await framesDrawn(page, 30);
    frames.push(await page.screenshot());
  }
  return frames;
}

async function openHome(
  browser: Browser,
  use: object,
  options: { prototype: boolean; setting: boolean; phone: boolean },
): Promise<Page> {
  const context = await browser.newContext({
    ...use,
    serviceWorkers: 'block',
    reducedMotion: options.phone ? 'reduce' : 'no-preference',
  });
  await storeSettings(context, {
    hasAcceptedDisclaimer: true,
    onboardingCompleted: true,
    reduceMotion: options.setting,
    useV5HomeScreen: options.prototype,
  });
  const page = await context.newPage();
  // At 2 am the home is the rain room, its rain the most moving of the backdrops.
  await page.clock.setFixedTime(new Date(2026, 2, 2, 2, 0));
  await page.goto('/');
  await expect(screenNamed(page, options.prototype ? 'HomeScreenV5Prototype' : 'HomeScreenV4')).toBeVisible();
  // The first cross-fades and the painted layers settle: no fade or morph runs, every picture
  // and face is in.
  await settled(page);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-morph="running"]') === null &&
      [...document.images].every((i) => i.complete) &&
      document.fonts.status === 'loaded',
  );
  return page;
}

const overlayWorkers = (page: Page) => page.workers().filter((w) => /environment_overlays/.test(w.url()));

test.describe('the home under reduced motion', () => {
  for (const prototype of [false, true]) {
    for (const [source, setting, phone] of [
      ['the app’s setting', true, false],
      ['the phone’s setting', false, true],
    ] as const) {
      test(`${prototype ? 'prototype' : 'default'} layout, ${source}: nothing moves`, async ({
        browser,
      }, info) => {
        const page = await openHome(browser, info.project.use, { prototype, setting, phone });
        const [a, b, c] = await threeFrames(page);
        expect(b.equals(a), 'the second frame matches the first').toBe(true);
        expect(c.equals(a), 'the third frame matches the first').toBe(true);
        expect(overlayWorkers(page), 'no overlay worker is started').toEqual([]);
        await page.context().close();
      });
    }
  }

  test('without it the home moves (so the check above can tell)', async ({ browser }, info) => {
    const page = await openHome(browser, info.project.use, {
      prototype: false,
      setting: false,
      phone: false,
    });
    const [a, b, c] = await threeFrames(page);
    expect(b.equals(a) && c.equals(a)).toBe(false);
    await page.context().close();
  });
});

test('the moving layer is painted by its own worker, on the canvas the page handed it', async ({
  browser,
}, info) => {
  const page = await openHome(browser, info.project.use, { prototype: false, setting: false, phone: false });
  await expect.poll(() => overlayWorkers(page).length).toBe(1);
  // Two of the worker's own frames: it has its canvas and is painting (a worker that cannot would
  // have told the page by now, which then paints a fresh canvas of its own).
  await overlayWorkers(page)[0].evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  const handedOver = await page
    .locator('canvas[data-overlays="rain"]')
    .evaluate((canvas: HTMLCanvasElement) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch (e) {
        return (e as DOMException).name === 'InvalidStateError';
      }
    });
  expect(handedOver).toBe(true);
  await page.context().close();
});
