import { expect, test } from '@playwright/test';

test('the app page loads', async ({ page }) => {
  await page.goto('/');
  // The page's own title, or, once the app has drawn its first view, that view's name before it.
  await expect(page).toHaveTitle(/^(.+ · )?Quenvale$/);
});
