// What the whole-app tests share: the page on top of the stack, and the home layout reached from a
// fresh start (accepting the disclaimer when it shows).
import { expect, type Page } from '@playwright/test';

export const top = (page: Page) => page.locator('[data-route][data-top]');

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  const home = top(page).getByRole('heading', { level: 1, name: 'HomeScreenV4', exact: true });
  await expect(accept.or(home)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}
