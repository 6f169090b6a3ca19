/*
 * Checks the home that the page draws for a returning person, and the change to the app's own
 * home. The settings, the localStorage notes and a fixed clock are put in place before anything
 * loads. A test then either holds the app's entry back, to look at the early copy alone, or loads
 * normally and inspects the result. The looped cases each leave out or spoil one note and expect
 * the splash in place of the early home.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openWithAppHeld, screenNamed, storeSettings } from './app_driver';

// A returning person's home from the page itself, before any of the app's code has run, dressed
// from the note the app keeps in localStorage; the app takes over once its own home has painted.
test.use({ serviceWorkers: 'block', timezoneId: 'America/New_York', viewport: { width: 360, height: 640 } });

const ACCEPTED = 'quenvale_disclaimer_accepted';
const NOTE = 'quenvale_home';
/**
 * New York is at -05:00 on this date, so with the timezoneId above the page's local hour is 14.
 * The "Good afternoon" greeting and the ocean environment expected below depend on it.
 */
const AFTERNOON = '2026-03-02T14:00:00-05:00';

const early = (page: Page) => page.locator('#qv-early-home');
const sos = (page: Page) => page.getByRole('button', { name: 'SOS emergency help' });

/** A returning person named Ana whose app wrote the notes `notes` on its last visit. */
async function returning(context: BrowserContext, page: Page, notes: Record<string, string>) {
  await storeSettings(context, { hasAcceptedDisclaimer: true, onboardingCompleted: true, userName: 'Ana' });
  // Init scripts run ahead of the page's own scripts on every load, so the notes are there when
  // the page first looks for them. This has to be registered before the first goto.
  await page.addInitScript((n) => {
    for (const [k, v] of Object.entries(n)) localStorage.setItem(k, v);
  }, notes);
  // Only the date is frozen; timers go on running, so the app can still start.
  await page.clock.setFixedTime(new Date(AFTERNOON));
}

const GOOD_NOTES = { [ACCEPTED]: '1', [NOTE]: JSON.stringify({ v: 1, name: 'Ana' }) };

test('the early home: the person’s greeting and the hour’s environment, its SOS tap kept and carried out', async ({
  page,
  context,
}, info) => {
  await returning(context, page, GOOD_NOTES);
  const release = await openWithAppHeld(page);
  await expect(early(page)).toBeVisible();
  expect(await page.evaluate(() => 'quenvaleNavigator' in window)).toBe(false);
  // Set in the app's typeface from its first frame, as the app's home is.
  expect(
    await page.evaluate(() =>
      [...document.fonts].some((f) => f.family === 'Roboto' && f.weight === '700' && f.status === 'loaded'),
    ),
  ).toBe(true);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good afternoon, Ana');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(screenNamed(page, 'HomeScreenV4')).toHaveAttribute('data-environment', 'ocean');
  await expect(page.getByText('Let the waves wash away your worries')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ocean Sanctuary environment' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sos(page)).toBeInViewport();
  await page.screenshot({ path: info.outputPath('early-home.png') });

  await sos(page).tap();
  release();
  await expect(screenNamed(page, 'SOSScreenV5')).toBeVisible();
  await expect(early(page)).toHaveCount(0);
  // One home, not two: the early copy is gone and the app's own stays in the document beneath the
  // SOS screen.
  await expect(screenNamed(page, 'HomeScreenV4')).toHaveCount(1);
});

test('without a tap the app’s home takes over in place: the same look and focus, one copy', async ({
  page,
  context,
}, info) => {
  await returning(context, page, GOOD_NOTES);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => 'quenvaleNavigator' in window)).toBe(true);
  await expect(early(page)).toHaveCount(0);
  await expect(screenNamed(page, 'HomeScreenV4')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good afternoon, Ana');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await page.screenshot({ path: info.outputPath('app-home-after-hand-over.png') });
  // The app keeps the note as its settings have it.
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), NOTE)) ?? 'null')).toEqual({
    v: 1,
    name: 'Ana',
  });
});

for (const [what, notes] of [
  ['no note of the home', { [ACCEPTED]: '1' }],
  ['a note of another layout', { [ACCEPTED]: '1', [NOTE]: JSON.stringify({ v: 0, name: 'Ana' }) }],
  ['an unreadable note', { [ACCEPTED]: '1', [NOTE]: '{"v":1,' }],
  ['no note of the acceptance', { [NOTE]: JSON.stringify({ v: 1, name: 'Ana' }) }],
] as const) {
  test(`${what}: no early home, and the app starts as it always did`, async ({ page, context }) => {
    await returning(context, page, notes);
    const release = await openWithAppHeld(page);
    // Waiting for the splash first proves that the page has drawn something, so the zero count
    // that follows can't pass on a blank page.
    await expect(page.locator('#root .qv-splash')).toBeAttached();
    await expect(early(page)).toHaveCount(0);
    release();
    await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
    // The name comes from the settings here, since it is greeted even where the note is absent or
    // cut short.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good afternoon, Ana');
  });
}
