/*
 * Goes through the exercise catalogue as a person would, starting from the home's Toolkit button.
 * One test opens each listed card and returns, with a shared fixture table saying whether a card
 * leads to a route or to an overlay on the catalogue. The other follows a filter, an overlay's
 * steps and a trip to the breathing screen, and expects the filter to survive the way back.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { CARD_TARGETS as TARGETS } from '../../src/screens/exercises/card_targets_fixture';
import { storeSettings, topPage } from './app_driver';

async function openCatalogue(context: BrowserContext): Promise<Page> {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  await page.goto('/');
  const toolkit = topPage(page).getByRole('button', { name: 'Toolkit - 29+ Tools', exact: true });
  await toolkit.scrollIntoViewIfNeeded();
  await toolkit.tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/exercises');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Practice');
  return page;
}

/**
 * The title is escaped, so its punctuation is matched literally, and it must begin the label and
 * be followed by a full stop and a space: "Deep Pressure" becomes /^Deep Pressure\. /. A longer
 * title that merely starts the same way is therefore not picked up.
 */
const card = (page: Page, title: string) =>
  topPage(page).getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\. `),
  });
const overlay = (page: Page) => topPage(page).getByRole('dialog');
/**
 * Waits for every animation, endless ones included, so it suits only views whose animations all
 * come to an end.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

test.describe('the exercise catalogue', () => {
  // Eighteen cards, each opened and closed: slow on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('from the home’s Toolkit every card opens its screen or its overlay, and back returns', async ({
    context,
  }, info) => {
    const page = await openCatalogue(context);
    await settled(page);
    await page.screenshot({ path: info.outputPath('catalogue.png') });
    for (const [title, target] of TARGETS) {
      const c = card(page, title);
      await c.scrollIntoViewIfNeeded();
      await c.tap();
      if (target === 'overlay') {
        await expect(overlay(page).getByRole('heading', { level: 2 })).toHaveText(title);
        // An overlay lies on the catalogue without changing its route, so it is closed by its own
        // button and not by a back.
        await expect(topPage(page)).toHaveAttribute('data-route', '/exercises');
        await overlay(page).getByRole('button', { name: 'Close exercise details' }).tap();
        await expect(overlay(page)).toHaveCount(0);
      } else {
        await expect(topPage(page)).toHaveAttribute('data-route', target);
        await expect(topPage(page).getByRole('heading').first()).toBeVisible();
        await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-route', '/exercises');
      }
    }
    // The system back from the catalogue itself returns to the home.
    await page.goBack();
    // A single back is enough only if no card in the loop left an extra history entry behind.
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test('the filters, the overlay’s steps, and Start Breathing leaving the catalogue as it was', async ({
    context,
  }, info) => {
    const page = await openCatalogue(context);
    await topPage(page).getByRole('button', { name: 'Sensory category' }).tap();
    await expect(topPage(page).getByRole('list', { name: 'Exercises' }).getByRole('button')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: info.outputPath('catalogue-sensory.png') });

    await card(page, 'Deep Pressure').tap();
    const dialog = overlay(page);
    // The label holds the step's number, then its text, which the pattern skips, then its
    // position.
    await dialog.getByRole('button', { name: /^4\. .* Step 4 of 6\b/ }).tap();
    await expect(dialog.getByText('Step 4 of 6', { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: info.outputPath('overlay-step-4.png') });
    await dialog.getByRole('button', { name: 'Start breathing exercise' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('overlay-bottom.png') });
    await dialog.getByRole('button', { name: 'Start breathing exercise' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/breathe');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/exercises');
    // The breathing screen was opened from inside the overlay, yet the way back shows the
    // catalogue without it and with the filter still chosen.
    await expect(overlay(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Sensory category, selected' })).toBeVisible();
  });
});
