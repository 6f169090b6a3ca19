/*
 * Runs timed sessions on a fake page clock, so minutes pass without being waited for. The set-up
 * before each test installs the clock ahead of the first navigation; a test then pauses it and
 * moves it on by exact amounts with runFor. The HRV session is followed from the catalogue to its
 * stored file, the health dashboard from its route to the result dialog.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, storeSettings, topPage as top } from './app_driver';

const hrv = (page: Page) => screenNamed(top(page), 'HRVBiofeedbackScreen');
const health = (page: Page) => screenNamed(top(page), 'HealthScreen');

/** Runs the page's clock through `ms` with motion reduced, so the ring is not painted every frame. */
async function runFor(page: Page, ms: number) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.runFor(ms);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
}

/**
 * Endless animations are let through, since waiting for them would never finish.
 */
async function shot(page: Page, name: string) {
  // The view's fade-in (replayed when motion comes back) finishes before the picture.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The stored text of the HRV box file. */
async function hrvFile(page: Page): Promise<string> {
  // Reads the file from the origin's private file system. The decoder is not fatal, so bytes that
  // are not valid UTF-8 become replacement characters and the readable names can still be
  // searched. Neither handle is opened with create, so a missing file rejects.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents');
    const file = await (await dir.getFileHandle('quenvale-hrv-biofeedback.box')).getFile();
    return new TextDecoder('utf-8', { fatal: false }).decode(await file.arrayBuffer());
  });
}

test.beforeEach(async ({ context, page }) => {
  // Triples the timeout for each test here.
  test.slow();
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  await page.clock.install();
  await page.goto('/');
  await expect(top(page).locator('[data-screen^="HomeScreen"]')).toBeVisible();
});

test('a quick HRV session from the catalogue runs to its summary and is kept', async ({ page }) => {
  const toolkit = top(page).getByRole('button', { name: 'Toolkit - 29+ Tools', exact: true });
  await toolkit.scrollIntoViewIfNeeded();
  await toolkit.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');
  const card = top(page).getByRole('button', { name: /^HRV Biofeedback\. / });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/hrv-biofeedback');
  const s = hrv(page);
  await expect(s.getByRole('heading', { level: 1 })).toHaveText('HRV Biofeedback');
  await expect(s.getByRole('button', { name: 'SOS, crisis help' })).toBeInViewport();
  await shot(page, '01-setup');

  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between the two calls and cannot be paused at a moment already past,
  // hence the second of margin. From here on time moves through runFor alone, which makes the
  // expected figures exact.
  await page.clock.pauseAt(now + 1000);
  await s.getByRole('button', { name: 'Quick, 3 min session' }).tap();
  await s.getByRole('button', { name: 'Begin Session, HRV biofeedback' }).tap();
  await runFor(page, 12_000);
  await expect(s.getByText('0:12')).toBeVisible();
  await expect(s.getByText(/Simulated readings/)).toBeVisible();
  await expect(s.getByRole('button', { name: 'End Session, end the current session' })).toBeInViewport();
  await shot(page, '02-active');
  await runFor(page, 60_000);
  await shot(page, '03-active-later');

  // 12 + 60 + 110 seconds make 182, two past the 180 of a three-minute session.
  await runFor(page, 110_000);
  await expect(s.getByRole('heading', { name: 'Session Complete!' })).toBeVisible();
  await expect(s.locator('.qv-hrv-stat', { hasText: 'Minutes' })).toContainText('3');
  await shot(page, '04-complete');

  // With the clock still paused, timers the app may be waiting on would not fire while the file is
  // polled.
  await page.clock.resume();
  await expect.poll(() => hrvFile(page)).toContain('averageCoherence');
  await s.getByRole('button', { name: 'Done, go back' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');
});

test('the health dashboard by its route: a demonstration minute and sample figures', async ({ page }) => {
  await openRoute(page, '/health');
  const s = health(page);
  await expect(s.getByRole('heading', { level: 1 })).toHaveText('Health & Biometrics');
  await expect(s.getByText('7,842')).toBeVisible();
  await expect(s.getByRole('button', { name: 'SOS, crisis help' })).toBeInViewport();
  await shot(page, '05-health');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await s.getByRole('button', { name: 'Start Measurement, heart rate' }).tap();
  await page.getByRole('button', { name: 'Got it' }).tap();
  // Time stood still while the dialog was open, so exactly 10 seconds have been measured. The 50
  // that follow bring it to the full 60.
  await runFor(page, 10_000);
  await expect(s.getByText('10s / 60s')).toBeVisible();
  await expect(s.getByText('BPM, simulated')).toBeVisible();
  await shot(page, '06-measuring');
  await runFor(page, 50_000);
  const done = page.getByRole('dialog', { name: 'Demonstration Complete' });
  // The figure is simulated, so its form is checked and not its value.
  await expect(done).toContainText(/Simulated heart rate: \d+ BPM/);
  await shot(page, '07-result');
  await done.getByRole('button', { name: 'Close' }).tap();
  await expect(s.getByRole('button', { name: 'Measure Again, heart rate' })).toBeVisible();
});
