/*
 * Drives the settings from the home through the real interface: name, theme, motion, primary
 * focus, the lock and the data export. Each test enters through openSettings, which accepts the
 * disclaimer on a first start, so no settings are seeded. Where the lock needs an authenticator,
 * it is attached over a DevTools session before the first navigation, and the app runs on
 * localhost. Persistence is checked by reloading within the same browser context, where storage
 * survives.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { addVirtualAuthenticator } from './app_driver';

/**
 * The locator is resolved anew at each use, so it follows navigation: right after openSettings it
 * means the settings, after "Go back" the home.
 */
const top = (page: Page) => page.locator('[data-route][data-top]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** WebAuthn takes a host name, never an IP address, as the site's identity: those tests use localhost. */
const onLocalhost = (_page: Page) =>
  test.info().project.use.baseURL?.replace('127.0.0.1', 'localhost') ?? '/';

/**
 * Works only where the disclaimer has not been accepted yet: the click on "I Understand" waits for
 * that button and times out without it. Call it once per test; after a reload the app is reached
 * without it.
 */
async function openSettings(page: Page, origin = '/') {
  await page.goto(origin);
  await page.getByRole('button', { name: 'I Understand' }).click();
  // Without exact, a string name also matches as a part of a longer accessible name.
  await top(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
}

test('settings, from the home: the name, the theme mode and reduced motion take effect on the home and survive a reload', async ({
  page,
}) => {
  await openSettings(page);
  await shot(page, 'settings');
  await top(page)
    .getByRole('button', { name: /Tap to edit profile/ })
    .click();
  const field = page.getByRole('textbox', { name: 'Your name' });
  await expect(field).toBeFocused();
  await field.fill('  Robin  ');
  await shot(page, 'name-editor');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(top(page).getByText('Robin', { exact: true })).toBeVisible();

  await top(page)
    .getByRole('button', { name: /^App Theme/ })
    .click();
  await shot(page, 'theme-sheet');
  await page
    .getByRole('dialog', { name: 'App Theme' })
    .getByRole('button', { name: /^Light/ })
    .click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  await top(page).getByRole('switch', { name: 'Reduce Motion' }).click();
  await expect(page.locator('.qv-app')).toHaveAttribute('data-reduced-motion', 'true');

  await top(page)
    .getByRole('button', { name: /^Primary Focus/ })
    .click();
  await shot(page, 'focus-sheet');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^Sleep/ })
    .click();
  // The chosen value sits inside the same button as its label, hence a pattern anchored at the
  // start and a check on the contained text.
  await expect(top(page).getByRole('button', { name: /^Primary Focus/ })).toContainText('Sleep');

  // The home greets by the new name.
  await top(page).getByRole('button', { name: 'Go back' }).click();
  await expect(top(page).getByRole('heading', { level: 1 })).toContainText('Robin');
  await shot(page, 'home-after');

  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('.qv-app')).toHaveAttribute('data-reduced-motion', 'true');
  await expect(top(page).getByRole('heading', { level: 1 })).toContainText('Robin');
  await top(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
  await expect(top(page).getByText('Robin', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Primary Focus/ })).toContainText('Sleep');
});

test('settings: without a platform authenticator the lock cannot be switched on', async ({ page }) => {
  await openSettings(page);
  const lock = top(page).getByRole('switch', { name: 'Biometric Lock' });
  await expect(lock).toBeDisabled();
  await expect(top(page).getByText('Not available on this device')).toBeVisible();
  await expect(top(page).getByText('Best effort on this device')).toBeVisible();
});

/**
 * Returns the session with the id because a later command, such as making verification fail, needs
 * both. The DevTools protocol ties these tests to Chromium.
 */
async function addPlatformAuthenticator(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  return { cdp, authenticatorId: await addVirtualAuthenticator(cdp) };
}

test('settings: with a platform authenticator the lock asks at the next start, and opens once verified', async ({
  page,
}) => {
  await addPlatformAuthenticator(page);
  // Only the host changes, the port stays. With no baseURL configured the fallback is "/".
  await openSettings(page, onLocalhost(page));
  const lock = top(page).getByRole('switch', { name: 'Biometric Lock' });
  await expect(lock).toBeEnabled();
  await lock.click();
  // Waits until the switch reads true before reloading, since a reload in the middle of the
  // WebAuthn exchange would abandon it.
  await expect(lock).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  const locked = page.getByRole('dialog', { name: 'Quenvale is locked' });
  // The virtual authenticator answers at once; the app opens on the screen it was left on.
  await expect(locked).toHaveCount(0);
  // A count of 0 is also met while the page is still loading, so this route check is what shows
  // that the app has come up.
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
});

test('settings: a failed check keeps the app locked, with a way to try again and the crisis lines', async ({
  page,
}) => {
  const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
  await openSettings(page, onLocalhost(page));
  // The lock is switched on while the device still verifies the person. Verification is made to
  // fail only afterwards, so the failure falls on the check at the next start.
  await top(page).getByRole('switch', { name: 'Biometric Lock' }).click();
  await expect(top(page).getByRole('switch', { name: 'Biometric Lock' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // From now on the device says the person could not be verified.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });

  await page.reload();
  const locked = page.getByRole('dialog', { name: 'Quenvale is locked' });
  await expect(locked).toBeVisible();
  await expect(locked.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(locked.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
  await expect(locked.getByRole('link', { name: 'Call 911' })).toHaveAttribute('href', 'tel:911');
  await shot(page, 'locked');
});

test('settings: the backup is downloaded where the browser cannot share files', async ({ page }) => {
  await openSettings(page);
  // The wait is set up before the click and awaited later; begun after "Continue", it could miss
  // the event.
  const download = page.waitForEvent('download');
  await top(page)
    .getByRole('button', { name: /^Export My Data/ })
    .click();
  const note = page.getByRole('dialog', { name: 'Export My Data' });
  await expect(note).toContainText('holds your records unencrypted (check-ins, safety plan, journal)');
  await shot(page, 'export-note');
  await note.getByRole('button', { name: 'Continue' }).click();
  const file = await download;
  // The time goes down to the minute, as in quenvale_backup_2026-01-05_10-00.json.
  expect(file.suggestedFilename()).toMatch(/^quenvale_backup_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.json$/);
  // The chunks are joined before decoding, so a character split between two of them stays whole.
  const text = await (await file.createReadStream()).toArray();
  const doc = JSON.parse(Buffer.concat(text).toString('utf8'));
  // A literal that has to change together with the app's version.
  expect(doc.appVersion).toBe('5.9.2');
  expect(doc.data.settings.hasAcceptedDisclaimer).toBe(true);
  await expect(top(page).getByRole('status')).toHaveText(/^Exported \d+ records$/);
  await shot(page, 'exported');
});
