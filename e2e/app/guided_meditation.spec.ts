/*
 * Drives the meditation library and its player in a real browser, checking what they show through
 * roles, text and data attributes. Both tests make their own context, pass through openHome and
 * then openLibrary, and work on the library locator that comes back. That order matters, because
 * the settings and the fake clock must be in place before the app first loads. The first test
 * leaves the clock running and only pushes it along before screenshots; the second freezes it, so
 * the countdown moves by known amounts.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { screenNamed, sendToBackground, storeSettings, topPage } from './app_driver';

// The meditation library, reached from the home's explore rows, and its player run to the end of
// a 5-minute session on a sped-up clock, paused and resumed on the way.

test.describe.configure({ timeout: 90_000 });
test.use({ timezoneId: 'America/New_York', viewport: { width: 360, height: 640 } });

/**
 * Disabled animations make Playwright finish finite CSS animations and reset endless ones, so an
 * image does not depend on the moment it was taken. It works only while a test is running, as
 * test.info() needs one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * The offset inside `at` should agree with the New York zone: 2 March falls before daylight saving
 * time, hence -05:00.
 */
async function openHome(context: BrowserContext, at: string): Promise<Page> {
  await storeSettings(context, { hasAcceptedDisclaimer: true, useV5HomeScreen: true });
  const page = await context.newPage();
  // Installed before the navigation, so the app's first look at the hour and its first timers
  // already use the fake clock.
  await page.clock.install({ time: new Date(at) });
  await page.goto('/');
  await expect(screenNamed(page, 'HomeScreenV5Prototype')).toBeVisible();
  return page;
}

/**
 * Expects the home to be the top page. The returned locator is looked up again at each use, so it
 * follows the screen through re-renders.
 */
async function openLibrary(page: Page) {
  const row = topPage(page).getByRole('button', { name: /^Guided Meditations/ });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/guided-meditation');
  const library = screenNamed(topPage(page), 'GuidedMeditationScreen');
  await expect(library.getByRole('heading', { level: 1, name: 'Meditate' })).toBeVisible();
  return library;
}

test('the library: the afternoon pick, the categories and the featured row', async ({ browser }, info) => {
  const context = await browser.newContext({
    ...info.project.use,
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
  });
  // Two in the afternoon is what makes the pick below Stress Release; another hour may need
  // another title.
  const page = await openHome(context, '2026-03-02T14:00:00-05:00');
  const library = await openLibrary(page);
  await expect(
    library.getByRole('button', { name: /^For you: Stress Release\. .*Tap to start meditation\.$/ }),
  ).toBeVisible();
  await expect(library.getByRole('button', { name: 'All category, selected' })).toBeVisible();
  await expect(library.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await expect(library.getByRole('heading', { name: 'All Meditations' })).toBeAttached();
  await expect(library.locator('.qv-med-card')).toHaveCount(12);
  await expect(library.getByRole('button', { name: 'SOS, crisis help' })).toBeVisible();
  // Fires the timers due in the next 1.5 seconds of page time, so the screenshot does not catch
  // the screen halfway through them.
  await page.clock.runFor(1500);
  await shot(page, 'meditation-library');

  await library.getByRole('button', { name: 'Sleep category' }).tap();
  await expect(library).toHaveAttribute('data-category', 'sleep');
  await expect(library.getByRole('heading', { name: 'Featured' })).toHaveCount(0);
  await expect(library.getByRole('heading', { name: 'Sleep Meditations' })).toBeVisible();
  await expect(library.locator('.qv-med-card')).toHaveCount(2);
  await expect(library.getByRole('button', { name: /^Sleep Journey, new\./ })).toBeVisible();
  await page.clock.runFor(1500);
  // Scrolls the list's own container, not the window, to bring lower cards into the picture.
  await library.locator('.qv-med-scroll').evaluate((el) => {
    el.scrollTop = 260;
  });
  await page.clock.runFor(600);
  await shot(page, 'meditation-library-sleep');

  // The platform's back action closes the player first (as it closes any dialog), then the library.
  await library.getByRole('button', { name: /^Rain Sounds Sleep\./ }).tap();
  const player = page.getByRole('dialog', { name: 'Rain Sounds Sleep' });
  await expect(player).toBeVisible();
  await page.goBack();
  await page.clock.runFor(600);
  await expect(player).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/guided-meditation');
  // The chosen category must survive the player, which shows that back closed the dialog without
  // resetting the library under it.
  await expect(library).toHaveAttribute('data-category', 'sleep');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  // Back has already left the library, so it is opened again to try its own button as the other
  // way out.
  const again = await openLibrary(page);
  await again.getByRole('button', { name: 'Go back' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await context.close();
});

test('a 5-minute session plays to its end, pauses and resumes, and stays paused after the background', async ({
  browser,
}, info) => {
  const context = await browser.newContext({
    ...info.project.use,
    viewport: { width: 360, height: 640 },
    serviceWorkers: 'block',
  });
  const page = await openHome(context, '2026-03-02T09:00:00-05:00');
  const library = await openLibrary(page);
  await library.getByRole('button', { name: 'Anxiety category' }).tap();
  // From here the page's clock moves only when told, so each step below is measured exactly.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  const card = library.getByRole('button', { name: /^Panic Relief\./ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();

  const player = page.getByRole('dialog', { name: 'Panic Relief' });
  await expect(player).toBeVisible();
  await expect(player.getByRole('button', { name: 'Close meditation player' })).toBeFocused();
  const time = player.locator('[data-remaining]');
  const pill = player.locator('[data-breath]');
  const page_ = player.locator('[data-screen="MeditationPlayer"]');
  await expect(time).toHaveText('5:00');
  await expect(pill).toHaveText('Breathe in');
  await expect(player.getByText('with Luna')).toBeVisible();

  // One second takes 5:00 to 4:59. The next 4.5 bring the session to 5.5 seconds, by which time
  // the first breath in has given way to the hold.
  await page.clock.runFor(1000);
  await expect(time).toHaveText('4:59');
  await page.clock.runFor(4500);
  await expect(pill).toHaveText('Hold');
  await shot(page, 'meditation-player-hold');

  // Pause: the time freezes and the orb turns calm; resume starts at "Breathe in".
  await player.getByRole('button', { name: 'Pause', exact: true }).tap();
  await expect(page_).toHaveAttribute('data-playing', 'false');
  // Read once without retrying, which is enough because both the session and the clock stand still
  // here.
  const frozen = await time.textContent();
  // A countdown that was still running would lose ten seconds in this jump.
  await page.clock.fastForward(10_000);
  await expect(time).toHaveText(frozen ?? '');
  await expect(pill).toHaveText('Hold');
  await shot(page, 'meditation-player-paused');
  await player.getByRole('button', { name: 'Play', exact: true }).tap();
  await expect(page_).toHaveAttribute('data-playing', 'true');
  await expect(pill).toHaveText('Breathe in');

  // The page going to the background pauses it; coming back it stays paused.
  await sendToBackground(page, true);
  await expect(page_).toHaveAttribute('data-playing', 'false');
  await sendToBackground(page, false);
  // No page time passed between Play and the background, so the frozen value still applies; a
  // player that resumed by itself would lose three seconds here.
  await page.clock.runFor(3000);
  await expect(page_).toHaveAttribute('data-playing', 'false');
  await expect(time).toHaveText(frozen ?? '');
  await player.getByRole('button', { name: 'Play', exact: true }).tap();

  // The rest of the session in one jump (the countdown counts the seconds a late tick missed).
  const [minutes, seconds] = (frozen ?? '0:00').split(':').map(Number);
  await page.clock.fastForward(((minutes ?? 0) * 60 + (seconds ?? 0) - 1) * 1000);
  await expect(time).toHaveText('0:01');
  await expect(page_).toHaveAttribute('data-complete', 'false');
  await page.clock.runFor(1000);
  await expect(time).toHaveText('0:00');
  await expect(page_).toHaveAttribute('data-complete', 'true');
  // Time past the end must neither take the countdown below zero nor start it again.
  await page.clock.fastForward(5000);
  await expect(time).toHaveText('0:00');
  await shot(page, 'meditation-player-complete');

  await player.getByRole('button', { name: 'Close meditation player' }).tap();
  // The clock is still paused, so any timer used in closing the player fires only when time is
  // moved by hand.
  await page.clock.runFor(600);
  await expect(player).toHaveCount(0);
  await expect(library).toHaveAttribute('data-category', 'anxiety');
  await expect(library.getByRole('button', { name: 'Anxiety category, selected' })).toBeVisible();
  await context.close();
});
