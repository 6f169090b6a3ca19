/*
 * Runs two timed exercises, DARE and interoceptive exposure, to their completion on a fake clock.
 * The local openRoute lets the app start in real time, opens the screen and then freezes time,
 * after which timers and animation frames advance only when a test calls runFor. That makes the
 * countdowns exact, and it also means that anything waiting for a timer stays still until the
 * clock is moved.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute as openByName } from './app_driver';

/**
 * Matches the screen marked as topmost, so text on a screen beneath it can't satisfy a check.
 */
const top = (page: Page) => page.locator('[data-route][data-top]');

/** Opens a screen by its route name, then takes over the page's timers. */
async function openRoute(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await openByName(page, name);
  // Installed only now, so that loading and the change of screen ran on real timers.
  await page.clock.install();
  // Time stands still from here; each step of a test moves it on by hand.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
}

// Running the clock on also paints every frame of the animated background: slower than real time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('DARE: steps end on their own or by Next, through to the completion, and Practice Again starts over', async ({
  page,
}) => {
  await openRoute(page, '/dare');
  await expect(top(page).getByRole('heading', { name: 'The DARE Method' })).toBeVisible();
  // With time paused the entrance would stay at its first frame; this plays it before the picture.
  await page.clock.runFor(1500);
  await shot(page, 'dare-intro');

  await top(page)
    .getByRole('button', { name: /^Start DARE session/ })
    .click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Defuse' })).toBeVisible();
  await expect(top(page).getByText('30s')).toBeVisible();
  await expect(
    top(page).getByRole('button', { name: 'Previous, disabled, this is the first step' }),
  ).toBeVisible();
  await shot(page, 'dare-step');

  // Uses up the whole first step, so "Allow" comes without a tap and starts with a full 30 seconds
  // of its own.
  await page.clock.runFor(30_000);
  await expect(top(page).getByRole('heading', { level: 1, name: 'Allow' })).toBeVisible();
  await expect(top(page).getByText('30s')).toBeVisible();
  // The label names the step it leads to, not the one on show: the first tap leaves "Allow" for
  // "Run Toward", the second goes on to "Engage".
  await top(page).getByRole('button', { name: 'Next Step: Run Toward' }).click();
  await top(page).getByRole('button', { name: 'Next Step: Engage' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Engage' })).toBeVisible();
  await expect(top(page).getByText('20s')).toBeVisible();
  // The last step's 20 seconds run out, which ends the session instead of moving to another step.
  await page.clock.runFor(20_000);
  await expect(top(page).getByRole('heading', { name: 'You Did It!' })).toBeVisible();
  await page.clock.runFor(1500);
  await shot(page, 'dare-complete');

  await top(page).getByRole('button', { name: 'Practice Again, the DARE method' }).click();
  await expect(top(page).getByRole('heading', { name: 'The DARE Method' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Go back to previous screen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('interoceptive exposure: one exercise to the result, logged and counted; the introduction stays seen after a reload', async ({
  page,
}) => {
  await openRoute(page, '/interoceptive-exposure');
  await expect(top(page).getByRole('heading', { name: 'Interoceptive Exposure' })).toBeVisible();
  await shot(page, 'intro');
  await top(page)
    .getByRole('button', { name: "I Understand - Let's Begin, proceed to exercise selection" })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Choose an Exercise' })).toBeVisible();
  await shot(page, 'select');

  await top(page)
    .getByRole('button', { name: /^Breath Holding, Chest Pressure/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Before We Start' })).toBeVisible();
  await shot(page, 'rate-before');
  await top(page).getByRole('button', { name: '6, Moderate distress' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Breath Holding' })).toBeVisible();
  await shot(page, 'prepare');
  await top(page)
    .getByRole('button', { name: 'Start Exercise (30s): Breath Holding, duration 30 seconds' })
    .click();
  await expect(
    top(page).getByRole('timer', { name: 'Timer showing 0:30 remaining for Breath Holding' }),
  ).toBeVisible();
  // 30 - 10 leaves 0:20 on the timer. The further 20 seconds below bring it to zero, and the
  // question about distress follows with no tap.
  await page.clock.runFor(10_000);
  await expect(top(page).getByRole('timer', { name: /0:20 remaining/ })).toBeVisible();
  await shot(page, 'exercise');
  await page.clock.runFor(20_000);
  await expect(top(page).getByRole('heading', { name: 'How Was That?' })).toBeVisible();
  await top(page).getByRole('button', { name: '2, Minimal distress' }).click();
  await expect(top(page).getByRole('heading', { name: 'Exercise Complete!' })).toBeVisible();
  // The rating before was 6 and the one after is 2, so the drop is 4.
  await expect(top(page).getByText('Distress decreased by 4 points!')).toBeVisible();
  await expect(top(page).getByText(/Your body handled chest pressure safely/)).toBeVisible();
  await shot(page, 'complete');

  await top(page).getByRole('button', { name: 'Try Another Exercise, interoceptive exposure' }).click();
  // The count is part of the card's label, and the wording stays "times" even for 1.
  await expect(
    top(page).getByRole('button', { name: /^Breath Holding, .* 1 times practiced/ }),
  ).toBeVisible();

  // After a restart the stored flag is read before anything is shown: straight to the choice.
  await page.reload();
  // The fake clock also governs the reloaded page, so the app's start-up timers need this push
  // before a route can be opened.
  await page.clock.runFor(1000);
  await openByName(page, '/interoceptive-exposure');
  await expect(top(page).getByRole('heading', { name: 'Choose an Exercise' })).toBeVisible();
  await expect(
    top(page).getByRole('button', { name: /^Breath Holding, .* 1 times practiced/ }),
  ).toBeVisible();
  // Checked after the choice is on show; earlier, a zero count could simply mean that nothing had
  // been drawn yet.
  await expect(top(page).getByRole('heading', { name: 'Interoceptive Exposure' })).toHaveCount(0);
});
