import { expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, topPage as top } from './app_driver';

// Every route name and the screen it must open (class names, as the screens show them).
const ROUTES: readonly (readonly [string, string])[] = [
  ['/home', 'HomeScreenV4'],
  ['/mood', 'MoodScreen'],
  ['/mood-history', 'MoodHistoryScreen'],
  ['/journal', 'JournalScreenV4'],
  ['/sos', 'SOSScreenV5'],
  ['/settings', 'SettingsScreenV4'],
  ['/profile', 'ProfileScreen'],
  ['/onboarding', 'OnboardingScreen'],
  ['/check-in', 'DailyCheckInScreen'],
  ['/daily-check-in', 'DailyCheckInScreen'],
  ['/breathing', 'BreathingScreenV5'],
  ['/breathe', 'BreathingScreenV5'],
  ['/grounding', 'GroundingScreen'],
  ['/pmr', 'PMRScreen'],
  ['/safe-place', 'SafePlaceScreen'],
  ['/body-scan', 'BodyScanScreen'],
  ['/butterfly-hug', 'ButterflyHugScreen'],
  ['/vagus-nerve', 'VagusNerveScreen'],
  ['/dare', 'DAREScreen'],
  ['/interoceptive-exposure', 'InteroceptiveExposureScreen'],
  ['/hrv-biofeedback', 'HRVBiofeedbackScreen'],
  ['/guided-meditation', 'GuidedMeditationScreen'],
  ['/sound-sanctuary', 'SoundSanctuaryScreenV4'],
  ['/claustrophobia', 'ClaustrophobiaScreen'],
  ['/calm-game', 'CalmGameScreen'],
  ['/cbt', 'CBTHubScreen'],
  ['/cbt-hub', 'CBTHubScreen'],
  ['/cbt-module', 'CBTModuleScreen'],
  ['/cbt-lesson', 'CBTLessonScreen'],
  ['/thought-record', 'ThoughtRecordScreen'],
  ['/exercises', 'ExercisesScreen'],
  ['/achievements', 'AchievementsScreenV4'],
  ['/progress', 'ProgressScreenV4'],
  ['/health', 'HealthScreen'],
  ['/app-guide', 'AppGuideScreen'],
  ['/daily-challenges', 'DailyChallengesScreen'],
  ['/emergency-contacts', 'EmergencyContactsScreen'],
  ['/trusted-circle', 'TrustedCircleScreen'],
  ['/safety-plan', 'SafetyPlanScreen'],
  ['/luna', 'LunaScreenV4'],
  ['/luna-conversation', 'LunaScreenV4'],
  ['/crisis-resources', 'EmergencyContactsScreen'],
];

/** Opens the app on its home layout (accepting the disclaimer on a first start). */
async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  const home = top(page).locator('[data-screen="HomeScreenV4"]');
  await expect(accept.or(home)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}

const path = (page: Page) => new URL(page.url()).pathname;
const shownScreen = (page: Page) => top(page).locator('[data-screen]').first();

for (const [name, screen] of ROUTES) {
  test(`${name} opens ${screen}, and back returns home`, async ({ page }) => {
    await openHome(page);
    await openRoute(page, name);
    await expect(shownScreen(page)).toHaveAttribute('data-screen', screen);
    expect(path(page)).toBe('/');
    if (name === '/cbt-lesson') {
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.screenshot({ path: test.info().outputPath('screen.png') });
    }

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect(shownScreen(page)).toHaveAttribute('data-screen', 'HomeScreenV4');
    expect(path(page)).toBe('/');
  });
}

test('the Back control closes a screen; the page below kept its place', async ({ page }) => {
  await openHome(page);
  const scroller = top(page).locator('.qv-home-scroll');
  await scroller.evaluate((el) => {
    el.scrollTop = 300;
  });
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await openRoute(page, '/safety-plan');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('SafetyPlanScreen');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // History went back with it: one more back step does not reopen the closed screen.
  await expect.poll(() => page.evaluate(() => history.state?.quenvaleNavigator?.depth)).toBe(0);
});

test('a name outside the table opens nothing', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() =>
    (window as unknown as { quenvaleNavigator: { pushNamed(n: string): void } }).quenvaleNavigator.pushNamed(
      '/nowhere',
    ),
  );
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
});

test('a reload starts again at the root view, and the address never names a screen', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/home');
  await openRoute(page, '/mood');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('MoodScreen');
  await expect(page.locator('[data-route]')).toHaveCount(3);
  expect(path(page)).toBe('/');

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(shownScreen(page)).toHaveAttribute('data-screen', 'HomeScreenV4');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(path(page)).toBe('/');

  // Stepping back into history written before the reload shows no old screen either.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(shownScreen(page)).toHaveAttribute('data-screen', 'HomeScreenV4');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
