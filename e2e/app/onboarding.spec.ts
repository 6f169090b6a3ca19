/*
 * Walks the onboarding in a browser twice: once with answers given, once under reduced motion with
 * the questions passed over. The first walk photographs its steps and then follows the answers out
 * to local storage, the home's greeting and the profile. Its pictures mostly go through settle,
 * which waits, checks the layout and shoots in that order. The heading is checked after each move
 * to a new step, so a tap that leads nowhere fails at the step where it happened.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, settled, topPage as top } from './app_driver';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const heading = (page: Page) => top(page).getByRole('heading', { level: 1 });

/** Nothing on the page is cut off at the sides or overlaps the progress dots. */
async function expectLaidOut(page: Page) {
  const vp = page.viewportSize()!;
  const dots = await top(page).getByTestId('onboarding-dots').boundingBox();
  expect(dots).not.toBeNull();
  expect(dots!.y + dots!.height).toBeLessThanOrEqual(vp.height);
  for (const el of await top(page)
    .locator('.qv-onb-page button, .qv-onb-page h1, .qv-onb-page input')
    .all()) {
    const box = await el.boundingBox();
    // Playwright gives no box for an element that is not visible, so such controls are left out of
    // the check.
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Half a pixel of slack absorbs fractional layout: on a page 360 px wide, a right edge at
    // 360.4 passes and one at 360.6 fails.
    expect(box.x + box.width).toBeLessThanOrEqual(vp.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(dots!.y + 0.5);
  }
}

/** Waits for a step's texts to stand still, then photographs it. */
async function settle(page: Page, name: string) {
  // One page must remain before anything is measured; with two in the tree, the layout check would
  // pick up the controls of both.
  await expect(top(page).locator('.qv-onb-page')).toHaveCount(1);
  await expect(top(page).locator('.qv-onb-step')).toHaveAttribute('data-reveal', 'revealing');
  await settled(page);
  await expectLaidOut(page);
  await shot(page, name);
}

test('onboarding from its route: seven steps, the answers reach the settings and the home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await openRoute(page, '/onboarding');

  await expect(heading(page)).toHaveText('You found a quiet place');
  await expect(top(page).getByTestId('onboarding-stars')).toBeAttached();
  await settle(page, '1-welcome');
  // A double tap on the button moves one step.
  await top(page).getByRole('button', { name: 'Come in' }).dblclick();
  // Had the second click landed on the next step as well, this heading would already be a later
  // one.
  await expect(heading(page)).toHaveText("What's your name?");
  await expect(top(page).getByTestId('onboarding-stars')).toHaveCount(0);

  const field = top(page).getByRole('textbox', { name: 'Enter your name' });
  await expect(field).not.toBeFocused();
  await field.fill('  Robin  ');
  await settle(page, '2-name');
  await field.press('Enter');
  // The name was typed with two spaces on each side. The text match collapses runs of spaces, but
  // an untrimmed name would still leave one before the exclamation mark and fail.
  await expect(heading(page)).toHaveText('Hi Robin!');

  await top(page).getByRole('button', { name: 'Teen' }).tap();
  await top(page).getByRole('button', { name: 'Senior' }).tap();
  // Teen was tapped first, so this shows that a later choice takes over. The profile is asked for
  // the same answer at the end of the walk.
  await expect(top(page).getByRole('button', { name: 'Senior' })).toHaveAttribute('aria-pressed', 'true');
  await settle(page, '3-age');
  await top(page).getByRole('button', { name: 'Continue' }).tap();

  await expect(heading(page)).toHaveText("I'm Luna");
  await settle(page, '4-luna');
  await top(page).getByRole('button', { name: 'Nice to meet you' }).tap();

  await expect(heading(page)).toHaveText('My promise to you');
  await expect(top(page).getByTestId('onboarding-background-ocean')).toBeAttached();
  await settle(page, '5-promise');
  await top(page).getByRole('button', { name: "I'd like that" }).tap();

  await expect(heading(page)).toHaveText('One more thing');
  await expect(top(page).getByTestId('onboarding-background-forest')).toBeAttached();
  await settle(page, '6-faith');
  await top(page).getByRole('button', { name: 'Select Buddhist faith preference' }).tap();

  // Picking a faith moves on by itself; this step needs no Continue.
  await expect(heading(page)).toHaveText('Your sanctuary awaits');
  // A third of the way into the celebration.
  await expect
    .poll(() =>
      top(page)
        .locator('.qv-onb-celebrate[data-celebrating="true"]')
        .evaluate((el) => Math.max(0, ...el.getAnimations().map((a) => Number(a.currentTime ?? 0)))),
    )
    .toBeGreaterThanOrEqual(500);
  // The burst is shot directly, because settle would first wait for the movement to end.
  await shot(page, '7-ready-burst');
  await settle(page, '7-ready');
  await top(page).getByRole('button', { name: 'Enter Sanctuary' }).tap();
  // The flag is polled since its write may land after the tap returns; until then getItem gives
  // null.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quenvale_onboarding_complete')))
    .toBe('true');
  // Opened by its route, the screen stays; back returns to the home, which knows the name.
  await expect(heading(page)).toHaveText('Your sanctuary awaits');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(top(page).getByRole('heading', { level: 1 })).toContainText('Robin');

  await top(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
  await expect(top(page).getByRole('button', { name: /^Age Group/ })).toContainText('Senior');
  await expect(top(page).getByRole('button', { name: /^Faith Tradition/ })).toContainText('Buddhist');
});

test('under reduced motion every step shows at once and the walk still completes', async ({ page }) => {
  // Set before the first load, so the app starts with the preference already in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await openRoute(page, '/onboarding');
  await expect(top(page).locator('.qv-onb')).toHaveAttribute('data-motion', 'reduced');
  // The two Continue taps pass the name and age steps with nothing entered, which shows that
  // neither answer is required.
  for (const button of ['Come in', 'Continue', 'Continue', 'Nice to meet you', "I'd like that"]) {
    await top(page).getByRole('button', { name: button }).tap();
    await expect(top(page).locator('.qv-onb-page')).toHaveCount(1);
  }
  await top(page).getByRole('button', { name: 'Skip faith preference' }).tap();
  await expect(heading(page)).toHaveText('Your sanctuary awaits');
  // Playwright counts a fully transparent element as visible, so the opacity is checked by itself.
  await expect(top(page).getByRole('button', { name: 'Enter Sanctuary' })).toHaveCSS('opacity', '1');
  await shot(page, 'reduced-ready');
});
