import { expect, type Page, test } from '@playwright/test';
import { APP_ENTRY, openWithAppHeld, screenNamed, storedSettings, storeSettings } from './app_driver';

// The page shows a first start's disclaimer from its own markup, before any of the app's code has
// run; the app takes it over once started. The settings box stays the truth.
test.use({ serviceWorkers: 'block' });

const HINT = 'quenvale_disclaimer_accepted';
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Important Information' });

/** Counts, from the first script on, every disclaimer the app itself draws (inside its root). */
async function countAppDisclaimers(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { qvAppDisclaimers: Set<Element> };
    w.qvAppDisclaimers = new Set();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('#root [data-testid="clinical-disclaimer"]'))
        w.qvAppDisclaimers.add(el);
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { qvAppDisclaimers: Set<Element> }).qvAppDisclaimers.size);
}

test('a tap before the app has started is kept, recorded once, and the home follows', async ({
  page,
}, info) => {
  const appDisclaimers = await countAppDisclaimers(page);
  // The app's entry is held until the tap: the disclaimer and its button come from the page alone.
  const release = await openWithAppHeld(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toBeFocused();
  await page.screenshot({ path: info.outputPath('early-disclaimer.png') });
  expect(await page.evaluate(() => 'quenvaleNavigator' in window)).toBe(false);
  await page.getByRole('button', { name: 'I Understand' }).tap();
  await expect(dialog(page)).toHaveCount(0);

  release();
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  expect(await appDisclaimers()).toBe(0);
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), HINT)).toBe('1');

  // The acceptance is in the settings box: with the note gone, the next start still skips it.
  await expect.poll(async () => (await storedSettings(page))?.hasAcceptedDisclaimer).toBe(true);
  await page.evaluate((k) => localStorage.removeItem(k), HINT);
  await page.unroute(APP_ENTRY);
  await page.reload();
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), HINT)).toBe('1');
});

test('a note of acceptance that the settings box does not hold still shows the disclaimer', async ({
  page,
  context,
}) => {
  await storeSettings(context, { onboardingCompleted: true });
  await page.addInitScript((k) => localStorage.setItem(k, '1'), HINT);
  await page.goto('/');
  // The page leaves its early copy out; the app shows the disclaimer over the home.
  await expect(page.locator('#qv-early-disclaimer')).toHaveCount(0);
  await expect(dialog(page)).toBeVisible();
  await expect(screenNamed(page, 'HomeScreenV4')).toBeAttached();
  await expect(dialog(page)).toBeFocused();
  await page.getByRole('button', { name: 'I Understand' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
});

test('the app takes the early copy over in place: the same element, now answering as the app', async ({
  page,
}) => {
  const release = await openWithAppHeld(page);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).evaluate((el) => {
    (el as unknown as { qvSeen: boolean }).qvSeen = true;
  });
  release();
  await expect.poll(() => page.evaluate(() => 'quenvaleNavigator' in window)).toBe(true);
  // Still the element the person saw (nothing was swapped under their finger)...
  expect(await dialog(page).evaluate((el) => (el as unknown as { qvSeen?: boolean }).qvSeen)).toBe(true);
  await expect(dialog(page)).toHaveCount(1);
  // ...with the component's behaviour: Tab goes round its controls, and its button records it.
  await dialog(page).focus();
  await page.keyboard.press('Tab');
  expect(await dialog(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.getByRole('button', { name: 'I Understand' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), HINT)).toBe('1');
  // The focus goes on to the home, not to the page's body.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-screen="HomeScreenV4"]') !== null))
    .toBe(true);
});
