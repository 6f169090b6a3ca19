/*
 * Follows one sheet through two system backs: the first may only remove the sheet and return focus
 * to its opener, and the second pops the settings screen.
 */
import { expect, test } from '@playwright/test';
import { openRoute, storeSettings, topPage } from './app_driver';

test('the system back closes an open sheet and keeps its screen; the next back leaves the screen', async ({
  context,
}) => {
  // Done before the page is created, so the first load finds the disclaimer accepted and nothing
  // covers the home.
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await openRoute(page, '/settings');
  const opener = topPage(page).getByRole('button', { name: /^App Theme/ });
  await opener.tap();
  const sheet = topPage(page).getByRole('dialog', { name: 'App Theme' });
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
  await expect(opener).toBeFocused();

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});
