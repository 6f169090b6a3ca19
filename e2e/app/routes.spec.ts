import { expect, type Page, test } from '@playwright/test';
import { ROUTE_TITLES, type RouteName } from '../../src/data/route_names';
import { openRoute, screenNamed, settled, storeSettings, topPage as top } from './app_driver';

// Every route name and the heading of the screen it must open (the home is known by its class
// name, since it greets the person). Each one is opened the web's way, by its address, on a first
// start and again after a reload; the two that take arguments are opened by name (as their
// controls do), with and without their arguments.
const ROUTES: readonly (readonly [RouteName, string | RegExp])[] = [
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

// Opened by name: without arguments there is no such module or lesson, and each says so calmly.
const WITH_ARGUMENTS: readonly (readonly [RouteName, unknown, string])[] = [
  ['/cbt-module', undefined, 'Module not found'],
  ['/cbt-lesson', undefined, 'Lesson Coming Soon'],
  ['/cbt-module', { moduleId: 'understanding-anxiety' }, 'Understanding Anxiety'],
  [
    '/cbt-lesson',
    { moduleId: 'understanding-anxiety', lessonId: 'ua-1-what-is-anxiety' },
    'What is Anxiety?',
  ],
];

// The crisis screens are the help themselves; every other screen carries SOS.
const CRISIS_SCREENS: ReadonlySet<RouteName> = new Set([
  '/sos',
  '/emergency-contacts',
  '/crisis-resources',
  '/trusted-circle',
  '/safety-plan',
]);

// Screens that open with a dialog of their own over their top bar: the control that closes it.
const OPENING_DIALOGS: Partial<Record<RouteName, string>> = { '/calm-game': 'Tap anywhere to start' };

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

/** The root view (the home) is on top, alone, at the root's address. */
async function expectHomeAlone(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(shownScreen(page)).toHaveAttribute('data-screen', 'HomeScreenV4');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(path(page)).toBe('/');
}

/**
 * The screen on top carries SOS at 360x640, whole and at least 48 px, and one tap on it opens
 * "/sos"; back returns to the screen, at its own address.
 */
async function expectSosFrom(page: Page, route: RouteName, address: string, shot: string) {
  const screen = top(page);
  const opening = OPENING_DIALOGS[route];
  if (opening) await screen.getByRole('button', { name: opening }).tap();
  await settled(page);
  // The home keeps its own large SOS button; every other screen has the top bar's.
  const sos = screen.getByRole('button', {
    name: route === '/home' ? 'SOS emergency help' : 'SOS, crisis help',
  });
  await expect(sos).toBeInViewport({ ratio: 1 });
  const box = (await sos.boundingBox())!;
  // To a hundredth of a pixel: a layout in fractions can measure 47.999998 for a 48 px box.
  expect(Math.round(Math.min(box.width, box.height) * 100) / 100).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: test.info().outputPath(shot) });
  await sos.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
  expect(path(page)).toBe('/sos');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', route);
  expect(path(page)).toBe(address);
}

test.describe('every route', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [name, screen] of ROUTES) {
    test(`${name} opens ${screen} at its address (first start, then reload), titled, with SOS; back returns home`, async ({
      page,
    }) => {
      // A first start: the disclaimer comes first, then the named screen over the home.
      await page.goto(name);
      await page.getByRole('button', { name: 'I Understand' }).click();
      await expect(top(page)).toHaveAttribute('data-route', name);
      await expectScreen(page, screen);
      await expect(page).toHaveTitle(`${ROUTE_TITLES[name]} · Quenvale`);
      await expect(page.locator('[data-route]')).toHaveCount(2);
      expect(path(page)).toBe(name);

      if (!CRISIS_SCREENS.has(name)) await expectSosFrom(page, name, name, `${name.slice(1)}.png`);

      // A returning person: the reload opens the same screen over the home.
      await page.reload();
      await expect(top(page)).toHaveAttribute('data-route', name);
      await expectScreen(page, screen);
      await expect(page.locator('[data-route]')).toHaveCount(2);
      expect(path(page)).toBe(name);

      await page.goBack();
      await expectHomeAlone(page);
    });
  }

  for (const [name, args, heading] of WITH_ARGUMENTS) {
    test(`${name} ${args ? 'with' : 'without'} arguments opens ${heading}, keeping the address below; back returns home`, async ({
      context,
    }) => {
      await storeSettings(context, { hasAcceptedDisclaimer: true });
      const page = await context.newPage();
      await page.goto('/');
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await openRoute(page, name, args);
      await expectScreen(page, heading);
      expect(path(page)).toBe('/');
      if (args) await expectSosFrom(page, name, '/', `${name.slice(1)}.png`);
      else if (name === '/cbt-lesson') {
        await settled(page);
        await page.screenshot({ path: test.info().outputPath('screen.png') });
      }
      await page.goBack();
      await expectHomeAlone(page);
    });
  }
});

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
  expect(path(page)).toBe('/health');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(path(page)).toBe('/');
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

test('a reload reopens the top screen over the home; history from before the reload opens no old screen', async ({
  page,
}) => {
  await openHome(page);
  await openRoute(page, '/home');
  await openRoute(page, '/mood');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('How are you feeling?');
  await expect(page.locator('[data-route]')).toHaveCount(3);
  expect(path(page)).toBe('/mood');

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/mood');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('How are you feeling?');
  await expect(page.locator('[data-route]')).toHaveCount(2);
  expect(path(page)).toBe('/mood');

  await page.goBack();
  await expectHomeAlone(page);
  // Stepping back into history written before the reload shows no old screen either.
  await page.goBack();
  await expectHomeAlone(page);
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

test.describe('SOS at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the home keeps SOS in reach while it scrolls', async ({ context }, info) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    await page.goto('/');
    const home = top(page);
    const sos = home.getByRole('button', { name: 'SOS emergency help' });
    await expect(sos).toBeInViewport({ ratio: 1 });
    const before = (await sos.boundingBox())!;
    await home.locator('.qv-home-scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await expect
      .poll(() => home.locator('.qv-home-scroll').evaluate((scroller) => scroller.scrollTop))
      .toBeGreaterThan(300);
    await expect(sos).toBeInViewport({ ratio: 1 });
    expect((await sos.boundingBox())!.y).toBe(before.y);
    await page.screenshot({ path: info.outputPath('home-scrolled.png') });
    await sos.tap();
    await expect(top(page)).toHaveAttribute('data-route', '/sos');
  });

  test("the disclaimer's crisis-helpline sentence is followed by the crisis lines, in view at 360x640", async ({
    page,
  }, info) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Important Information' });
    await expect(dialog).toBeVisible();
    const sentence = dialog.getByText(
      /please contact emergency services or a crisis helpline immediately\.$/,
    );
    await expect(sentence).toBeInViewport({ ratio: 1 });
    for (const [name, address] of [
      ['Call 988', 'tel:988'],
      ['Text 988', 'sms:988'],
      ['Call 911', 'tel:911'],
    ]) {
      const link = dialog.getByRole('link', { name });
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toBeInViewport({ ratio: 1 });
      // Nothing covers it: a tap lands on the link itself.
      const box = (await link.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(hit).toBe(name);
    }
    expect(await page.getByTestId('disclaimer-body').evaluate((body) => body.scrollTop)).toBe(0);
    await page.screenshot({ path: info.outputPath('disclaimer-360x640.png') });
  });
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
