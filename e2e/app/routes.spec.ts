import { expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, settled, topPage as top } from './app_driver';

// Every route name and the heading of the screen it must open (a stand-in shows its route's title;
// the home is known by its class name, since it greets the person).
const ROUTES: readonly (readonly [string, string | RegExp])[] = [
  ['/home', 'HomeScreenV4'],
  ['/mood', 'How are you feeling?'],
  ['/mood-history', 'Mood Analytics'],
  ['/journal', 'Journal'],
  ['/sos', "You're safe here"],
  ['/settings', 'Settings'],
  ['/profile', 'Set Your Name'],
  ['/onboarding', 'You found a quiet place'],
  ['/check-in', /^Good (morning|afternoon|evening|night)!$/],
  ['/daily-check-in', /^Good (morning|afternoon|evening|night)!$/],
  ['/breathing', 'Find your calm'],
  ['/breathe', 'Find your calm'],
  ['/grounding', "What's happening?"],
  ['/pmr', 'Quick Safety Check'],
  ['/safe-place', 'Safe Place Visualization'],
  ['/body-scan', 'Body Scan Meditation'],
  ['/butterfly-hug', 'Butterfly Hug'],
  ['/vagus-nerve', 'Vagus Nerve Exercises'],
  ['/dare', 'The DARE Method'],
  ['/interoceptive-exposure', 'Interoceptive Exposure'],
  ['/hrv-biofeedback', 'HRV Biofeedback'],
  ['/guided-meditation', 'Meditate'],
  ['/sound-sanctuary', 'Sound Sanctuary'],
  ['/claustrophobia', 'Open Space'],
  ['/calm-game', 'Calm Patterns'],
  ['/cbt', 'Your CBT Journey'],
  ['/cbt-hub', 'Your CBT Journey'],
  // Without arguments there is no such module or lesson: each says so calmly.
  ['/cbt-module', 'Module not found'],
  ['/cbt-lesson', 'Lesson Coming Soon'],
  ['/thought-record', 'Thought Challenge'],
  ['/exercises', 'Practice'],
  ['/achievements', 'Achievements'],
  ['/progress', 'Your Progress'],
  ['/health', 'Health & Biometrics'],
  ['/app-guide', 'How Quenvale Works'],
  ['/daily-challenges', 'Daily Challenges'],
  ['/emergency-contacts', 'Emergency Contacts'],
  ['/trusted-circle', 'Trusted Circle'],
  ['/safety-plan', 'Safety Plan'],
  ['/luna', 'Luna'],
  ['/luna-conversation', 'Luna'],
  ['/crisis-resources', 'Emergency Contacts'],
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

/** The top page shows `screen`: the home by its class name, any other screen by its heading. */
async function expectScreen(page: Page, screen: string | RegExp) {
  if (screen === 'HomeScreenV4') await expect(shownScreen(page)).toHaveAttribute('data-screen', screen);
  else await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(screen);
}

for (const [name, screen] of ROUTES) {
  test(`${name} opens ${screen}, and back returns home`, async ({ page }) => {
    await openHome(page);
    await openRoute(page, name);
    await expectScreen(page, screen);
    expect(path(page)).toBe('/');
    if (name === '/cbt-lesson') {
      await settled(page);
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
  await openRoute(page, '/health');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Health & Biometrics');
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
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('How are you feeling?');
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

/** The screen areas whose code the page fetches, in order. */
function fetchedAreas(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    const area = /\/assets\/screens-([a-z0-9_]+)-/.exec(r.url())?.[1];
    if (area) fetched.push(area);
  });
  return fetched;
}

test.describe('screens load on first open', () => {
  // The offline copy would answer from its cache; these tests decide what the network gives.
  test.use({ serviceWorkers: 'block' });

  test("a screen area's code arrives only when one of its screens opens", async ({ page }) => {
    const fetched = fetchedAreas(page);
    await openHome(page);
    expect(fetched).not.toContain('settings');
    await openRoute(page, '/settings');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Settings');
    expect(fetched.filter((area) => area === 'settings')).toHaveLength(1);
  });

  test('the crisis screens arrive after the home is drawn, so SOS opens without a wait', async ({ page }) => {
    const fetched = fetchedAreas(page);
    await openHome(page);
    await expect.poll(() => fetched).toContain('crisis');
    expect(fetched.indexOf('home')).toBeLessThan(fetched.indexOf('crisis'));
    await page.waitForLoadState('networkidle');
    // Once fetched, the SOS screen is drawn in the frame of the tap: no loading frame in between.
    const drawnAtOnce = await page.evaluate(async () => {
      const button = document.querySelector<HTMLElement>(
        '[data-route][data-top] [aria-label="SOS emergency help"]',
      );
      button?.click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return document.querySelector('[data-route="/sos"] [data-screen="SOSScreenV5"]') !== null;
    });
    expect(drawnAtOnce).toBe(true);
  });

  test('a chunk that cannot load shows the error view with the crisis lines; Try again loads it', async ({
    page,
  }) => {
    // Blocked from the start: the crisis area is also fetched once the home is drawn.
    let blocked = true;
    await page.route(/\/assets\/screens-crisis-[\w-]+\.js$/, (r) => (blocked ? r.abort() : r.continue()));
    await openHome(page);
    await openRoute(page, '/safety-plan');
    const error = top(page).getByTestId('screen-error');
    await expect(error.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
    await expect(error.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
    await expect(error.getByRole('link', { name: 'Text 988' })).toHaveAttribute('href', 'sms:988');
    await page.screenshot({ path: test.info().outputPath('chunk-failed.png') });

    blocked = false;
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Safety Plan');
    // A fresh plan offers its guided setup first.
    await top(page).getByRole('button', { name: 'Skip for Now' }).click();
    await top(page).getByRole('button', { name: 'Go back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/');
  });
});

/** The focused element, described: inside the top page, and whether it is that page's first heading. */
const focusOnTop = (page: Page) =>
  top(page).evaluate((layer) => {
    const focused = document.activeElement;
    const heading = layer.querySelector('h1, [role="heading"][aria-level="1"], h2, [role="heading"]');
    return {
      inside: focused !== null && layer.contains(focused),
      onHeading: heading !== null && focused === heading,
      hasHeading: heading !== null,
    };
  });

test('after a push and a pop, focus is on the new top page and the title names its screen', async ({
  page,
}) => {
  await openHome(page);
  await openRoute(page, '/breathing');
  await expect(page).toHaveTitle('Breathing · Quenvale');
  await expect.poll(async () => (await focusOnTop(page)).inside).toBe(true);
  const pushed = await focusOnTop(page);
  expect(pushed.onHeading).toBe(pushed.hasHeading);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page).toHaveTitle('Home · Quenvale');
  await expect.poll(async () => (await focusOnTop(page)).inside).toBe(true);
  const popped = await focusOnTop(page);
  expect(popped.onHeading).toBe(popped.hasHeading);
});

test('every page pushed in place, outside the route table, names its screen in the title', async ({
  page,
}) => {
  await openHome(page);
  const preset = top(page).getByRole('button', { name: /Deep Calm/ });
  await preset.scrollIntoViewIfNeeded();
  await preset.tap();
  await expect(screenNamed(top(page), 'BinauralBeatsScreen')).toBeVisible();
  await expect(page).toHaveTitle('Binaural beats · Quenvale');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  await openRoute(page, '/trusted-circle');
  await top(page).getByRole('button', { name: 'Add Your First Contact' }).click();
  const add = screenNamed(top(page), 'AddContactScreen');
  await expect(add).toBeVisible();
  await expect(page).toHaveTitle('Add Contact · Quenvale');
  await add.getByRole('textbox', { name: /^Name/ }).fill('Sam');
  await add.getByRole('textbox', { name: /^Relationship/ }).fill('Brother');
  await add.getByRole('button', { name: /^Send Invitation/ }).click();
  await top(page).getByRole('button', { name: /^Sam/ }).click();
  await expect(screenNamed(top(page), 'EditContactScreen')).toBeVisible();
  // The title the task switcher shows does not name the person.
  await expect(page).toHaveTitle('Edit Contact · Quenvale');
});
