/*
 * Drives the Open Space screen from the home's chip through its intervention modes to the end of a
 * breathing session. The first half runs in real time and switches modes and theme; the breathing
 * half runs on a paused clock, so that phases can be checked to the second. The clock is released
 * before the way back home.
 */
import { expect, type Page, test } from '@playwright/test';

const top = (page: Page) => page.locator('[data-route][data-top]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe.configure({ timeout: 90_000 });

test("Open Space from the home's chip: interventions, themes, and five 4-7-8 cycles to the completion dialog", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  const chip = top(page).getByRole('button', { name: 'Claustrophobia', exact: true });
  await chip.scrollIntoViewIfNeeded();
  await chip.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/claustrophobia');
  await expect(top(page).getByRole('heading', { level: 1, name: 'Open Space' })).toBeVisible();
  await expect(
    top(page).getByRole('status', { name: 'Coping statement: This feeling will pass. It always does.' }),
  ).toBeVisible();
  await shot(page, 'calm');

  await top(page)
    .getByRole('button', { name: /^Ground intervention mode/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Grounding Techniques' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Grounding technique \d:/ })).toHaveCount(6);
  await top(page)
    .getByRole('button', { name: /^Ocean Horizon theme/ })
    .click();
  await expect(
    top(page).getByRole('button', { name: /^Ocean Horizon theme.*currently selected$/ }),
  ).toBeVisible();
  await shot(page, 'grounding');

  await top(page)
    .getByRole('button', { name: /^Expand intervention mode/ })
    .click();
  // This sentence belongs to the ocean theme chosen above, so it also shows that the choice
  // carries over into another mode.
  await expect(
    top(page).getByText('The ocean has no walls. Freedom stretches to the horizon.'),
  ).toBeVisible();
  await shot(page, 'expansion');

  await page.clock.install();
  // The pause point must lie ahead of the page's clock, which keeps running while these calls
  // travel; ten seconds leave room for that.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
  // Breathing starts after the pause, so its first second lines up with the first second run by
  // hand.
  await top(page)
    .getByRole('button', { name: /^Breathe intervention mode/ })
    .click();
  const guide = top(page).getByRole('status', { name: /^BREATHE IN, 4 seconds/ });
  await expect(guide).toHaveAttribute(
    'aria-label',
    'BREATHE IN, 4 seconds. Slowly fill your lungs. Cycle 1 of 5.',
  );
  await page.clock.runFor(6000);
  // Six seconds in, the 4 s breath is over and 2 s of the 7 s hold have passed, leaving 5.
  await expect(top(page).getByRole('status', { name: /^HOLD, 5 seconds/ })).toBeVisible();
  await shot(page, 'breathing');
  // One cycle is 4 + 7 + 8 = 19 s and five make 95 s; 6 s have already run, so 89 s remain.
  await page.clock.runFor(89_000);
  const dialog = top(page).getByRole('alertdialog', { name: 'Great Job!' });
  await expect(dialog).toBeVisible();
  await shot(page, 'done');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByRole('region', { name: 'Now showing welcome content' })).toBeVisible();

  await page.clock.resume();
  await top(page).getByRole('button', { name: 'Go back to previous screen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});
