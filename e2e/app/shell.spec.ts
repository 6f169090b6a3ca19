/*
 * Tests what surrounds the single screens: the first start, stored theme and motion settings,
 * offline reloads, two tabs on one store, asset warming and code that fails to load. Tests that
 * need stored state make their own context and write the settings file before the app's page
 * opens, because the app reads it at start and then holds it. The file can be read back with
 * readBoxFiles once the holding tab has closed. Tests on the plain page fixture begin with nothing
 * stored, so the disclaimer comes first. Contexts made by hand are closed by the test that made
 * them.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import {
  BOX_DIR,
  framesDrawn,
  openRoute,
  quietPage,
  SETTINGS_FILE,
  settingsBoxBytes,
  storedSettings,
  writeBoxFile,
} from './app_driver';

/** Every file of the box directory with its bytes (read while no tab holds them). */
async function readBoxFiles(context: BrowserContext): Promise<Record<string, number[]>> {
  const page = await quietPage(context);
  // The callback runs in the browser and cannot see this module's variables, so the directory name
  // is passed in as an argument.
  const files = await page.evaluate(async (dirName) => {
    const root = await navigator.storage.getDirectory();
    const out: Record<string, number[]> = {};
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle(dirName);
    } catch {
      // Without the create option, asking for a missing directory rejects; that counts as a store
      // with no files, and the caller gets an empty object.
      return out;
    }
    // biome-ignore lint/suspicious/noExplicitAny: entries() is missing from the DOM typings here
    for await (const [name, handle] of (dir as any).entries() as AsyncIterable<[string, FileSystemHandle]>) {
      // Subdirectories are skipped, not descended into.
      if (handle.kind !== 'file') continue;
      const f = await (handle as FileSystemFileHandle).getFile();
      // A plain array of numbers survives the trip from the browser to the test and can be
      // compared directly with the seeded bytes.
      out[name] = [...new Uint8Array(await f.arrayBuffer())];
    }
    return out;
  }, BOX_DIR);
  await page.close();
  return files;
}

/**
 * A context with storage of its own, on the project's device options. The service worker is
 * blocked after the spread, so it wins over a project setting, and pages come from the server and
 * not from a worker's cache. The caller closes it.
 */
async function freshContext(browser: Browser, project: { use: object }): Promise<BrowserContext> {
  return browser.newContext({ ...project.use, serviceWorkers: 'block' });
}

const disclaimer = (page: Page) => page.getByRole('dialog', { name: 'Important Information' });
/**
 * The attribute is matched whole, so asking for HomeScreenV4 cannot be met by another home
 * variant.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.describe('first start and the disclaimer', () => {
  test('onboarding under the disclaimer; the veil swallows taps; acceptance shows the home and is kept', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(disclaimer(page)).toBeVisible();
    // Attached is enough here: the onboarding has to be in the document beneath the dialog, not
    // usable.
    await expect(screen(page, 'OnboardingScreen')).toBeAttached();
    for (const text of [
      'Quenvale is a wellness and relaxation tool designed to support your mental well-being through guided exercises and techniques.',
      'This app is not a medical device and is not intended to diagnose, treat, cure, or prevent any disease or mental health condition.',
      'Quenvale is not a replacement for professional mental health care. If you are experiencing a mental health crisis or have serious concerns, please seek help from a qualified healthcare provider.',
      'If you are in immediate danger or having thoughts of self-harm, please contact emergency services or a crisis helpline immediately.',
    ]) {
      // With exact, the paragraph has to match from its first word to its last, so a change to the
      // wording of the disclaimer has to be made here too.
      await expect(disclaimer(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page).toHaveTitle('Welcome · Quenvale');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // System bars: the theme colour, and a viewport that reaches under the bars.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#050510');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /viewport-fit=cover/);
    // The dialog takes focus.
    await expect(disclaimer(page)).toBeFocused();
    await page.screenshot({ path: info.outputPath('disclaimer.png') });

    // Card sizes: at most 400 wide with 24 each side, at most 85 % of the height.
    const vp = page.viewportSize()!;
    // Climbs two elements up from the title to reach the card. Another wrapper around the title
    // would make this measure a different box.
    const card = await page.getByText('Important Information').locator('xpath=../..').boundingBox();
    // On a 390 wide window the limit is min(400, 342) = 342; from 448 upwards it stays 400. The
    // extra 0.5 allows for fractional pixels.
    expect(card!.width).toBeLessThanOrEqual(Math.min(400, vp.width - 48) + 0.5);
    expect(card!.height).toBeLessThanOrEqual(vp.height * 0.85 + 0.5);

    // A tap on the veil (top-left corner, outside the card) lands on the veil and changes nothing.
    const hit = await page.evaluate(
      () => (document.elementFromPoint(8, 8) as HTMLElement | null)?.dataset.testid,
    );
    expect(hit).toBe('disclaimer-veil');
    // Touch and mouse are both tried, at opposite corners. Both points lie 8 px from the edges,
    // inside the 24 px left free beside the card.
    await page.touchscreen.tap(8, 8);
    await page.mouse.click(vp.width - 8, vp.height - 8);
    await expect(disclaimer(page)).toBeVisible();
    await expect(screen(page, 'OnboardingScreen')).toBeAttached();

    await page.getByRole('button', { name: 'I Understand' }).tap();
    await expect(disclaimer(page)).toHaveCount(0);
    await expect(screen(page, 'HomeScreenV4')).toBeVisible();
    await expect(screen(page, 'OnboardingScreen')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('home.png') });

    // Once the acceptance is in the file, start again.
    await expect.poll(async () => (await storedSettings(page))?.hasAcceptedDisclaimer).toBe(true);
    await page.reload();
    await expect(screen(page, 'HomeScreenV4')).toBeVisible();
    // Asked only after the home is visible, since a count of 0 would also hold on a page that has
    // not rendered yet.
    await expect(disclaimer(page)).toHaveCount(0);
  });

  test('on a short screen only the body scrolls; the title and the button stay in view', async ({ page }) => {
    // At 360 x 420 the card may be at most 312 wide and 357 high (85 % of 420), too little for the
    // whole text, so the body has to overflow.
    await page.setViewportSize({ width: 360, height: 420 });
    await page.goto('/');
    const body = page.getByTestId('disclaimer-body');
    await expect(body).toBeVisible();
    const scrolls = await body.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(scrolls).toBe(true);
    // A fade at the lower edge says more is below (the self-harm line is further down).
    await expect(body).toHaveAttribute('data-more-below', '');
    await page.screenshot({ path: test.info().outputPath('disclaimer-more-below.png') });
    // The browser clamps scrollTop to the largest possible offset, so assigning the full
    // scrollHeight lands exactly at the end.
    await body.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(body).not.toHaveAttribute('data-more-below');
    // Checked with the body scrolled to its end: a title inside the scrolling part would have left
    // the window by now.
    await expect(page.getByText('Important Information')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'I Understand' })).toBeInViewport();
  });

  // Sets no size of its own and relies on the project's viewport being tall enough for the whole
  // text.
  test('on a tall screen the whole text fits and shows no fade', async ({ page }) => {
    await page.goto('/');
    const body = page.getByTestId('disclaimer-body');
    await expect(body).toBeVisible();
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(false);
    await expect(body).not.toHaveAttribute('data-more-below');
  });
});

test.describe('stored settings shape the shell', () => {
  test('appThemeMode system follows the emulated colour scheme, live', async ({ browser }, info) => {
    const context = await freshContext(browser, info.project);
    await writeBoxFile(
      context,
      SETTINGS_FILE,
      await settingsBoxBytes({ appThemeMode: 'system', hasAcceptedDisclaimer: true }),
    );
    const page = await context.newPage();
    // Set before the navigation, so the app already starts under a dark platform; the later
    // changes reach it while it runs.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(screen(page, 'HomeScreenV4')).toBeVisible();
    const root = page.locator('.qv-app');
    await expect(root).toHaveAttribute('data-theme', 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(root).toHaveAttribute('data-theme', 'light');
    // After the 200 ms cross-fade the page is the light theme's background.
    await expect
      .poll(() => root.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(248, 250, 252)');
    // Switching back shows that the app goes on following the platform after the first change. The
    // colour is polled because the computed value passes through intermediate shades during the
    // cross-fade.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(() => root.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(2, 6, 23)');
    await context.close();
  });

  test('a stored light mode ignores the platform; the V5 home shows when chosen', async ({
    browser,
  }, info) => {
    const context = await freshContext(browser, info.project);
    await writeBoxFile(
      context,
      SETTINGS_FILE,
      await settingsBoxBytes({ appThemeMode: 'light', onboardingCompleted: true, useV5HomeScreen: true }),
    );
    const page = await context.newPage();
    // The platform is set to the opposite of the stored mode; with both light, the theme check
    // below would prove nothing.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(screen(page, 'HomeScreenV5Prototype')).toBeAttached();
    // Onboarding done but disclaimer not yet accepted: the home with the disclaimer over it.
    await expect(disclaimer(page)).toBeVisible();
    await expect(page.locator('.qv-app')).toHaveAttribute('data-theme', 'light');
    await context.close();
  });

  test('emulated reduced motion reaches the home view and a route opened by name', async ({
    browser,
  }, info) => {
    const context = await freshContext(browser, info.project);
    // No reduceMotion is stored, so the change seen later can come only from the emulated
    // preference.
    await writeBoxFile(context, SETTINGS_FILE, await settingsBoxBytes({ hasAcceptedDisclaimer: true }));
    const page = await context.newPage();
    await page.goto('/');
    await expect(screen(page, 'HomeScreenV4')).toBeVisible();
    const root = page.locator('.qv-app');
    await expect(root).toHaveAttribute('data-reduced-motion', 'false');
    // Several elements may carry data-motion, and an assertion on a locator matching more than one
    // fails, hence first().
    await expect(page.locator('[data-motion]').first()).toHaveAttribute('data-motion', 'full');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(root).toHaveAttribute('data-reduced-motion', 'true');
    await expect(page.locator('[data-motion]').first()).toHaveAttribute('data-motion', 'reduced');
    await openRoute(page, '/breathing');
    await expect(screen(page, 'BreathingScreenV5')).toBeVisible();
    // evaluateAll reads whatever is there at that moment and does not wait, so the breathing
    // screen has to be visible first.
    const motions = await page
      .locator('[data-motion]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-motion')));
    // Asks for at least two elements, so that the check on the set below cannot pass on a single
    // one, such as the home view alone.
    expect(motions.length).toBeGreaterThanOrEqual(2);
    // The set folds equal values together: ["reduced", "reduced"] becomes one entry, while a
    // single "full" among them leaves two and fails.
    expect(new Set(motions)).toEqual(new Set(['reduced']));
    await context.close();
  });

  test('the stored reduceMotion setting alone turns motion off', async ({ browser }, info) => {
    const context = await freshContext(browser, info.project);
    await writeBoxFile(
      context,
      SETTINGS_FILE,
      await settingsBoxBytes({ hasAcceptedDisclaimer: true, reduceMotion: true }),
    );
    const page = await context.newPage();
    // Rules the platform out as a cause: with no preference there, only the stored setting can
    // reduce motion.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/');
    await expect(screen(page, 'HomeScreenV4')).toBeVisible();
    await expect(page.locator('.qv-app')).toHaveAttribute('data-reduced-motion', 'true');
    await expect(page.locator('[data-motion]').first()).toHaveAttribute('data-motion', 'reduced');
    await context.close();
  });
});

test('the app reloads offline from the service worker', async ({ browser }, info) => {
  // The one test here that explicitly allows service workers, so it cannot use freshContext, which
  // blocks them.
  const context = await browser.newContext({ ...info.project.use, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(disclaimer(page)).toBeVisible();
  await page.evaluate(async () => {
    // ready resolves once a worker is active, which means its install step has finished.
    await navigator.serviceWorker.ready;
  });
  // The first load is not yet controlled; a reload is, and then the network can go.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Has to come after the controller check: a page without a controlling worker could not be
  // reloaded with the network off.
  await context.setOffline(true);
  await page.reload();
  await expect(disclaimer(page)).toBeVisible();
  // Going on to the home offline shows that the app runs, not merely that its first view was
  // cached.
  await page.getByRole('button', { name: 'I Understand' }).tap();
  await expect(screen(page, 'HomeScreenV4')).toBeVisible();
  // Precached assets are there offline too (the manifest's icon).
  const iconOk = await page.evaluate(async () => (await fetch('/icons/icon-192.png')).ok);
  // With the network off, a fetch nobody answers rejects, so a missing icon would end the test in
  // the evaluate call before reaching this line.
  expect(iconOk).toBe(true);
  await context.close();
});

test('a second tab while the first holds the data shows the error view and changes nothing on disk', async ({
  browser,
}, info) => {
  const context = await freshContext(browser, info.project);
  // Dated already, so the first tab has nothing of its own to write to the settings.
  const seeded = await settingsBoxBytes({
    hasAcceptedDisclaimer: true,
    userName: 'Ana',
    firstLaunchDate: '2026-01-05T10:00:00.000',
  });
  // The same array is compared with the file at the end, so it has to stay untouched in between.
  await writeBoxFile(context, SETTINGS_FILE, seeded);
  const first = await context.newPage();
  await first.goto('/');
  // The home being visible means the first tab has finished starting and holds the box before the
  // second one tries.
  await expect(screen(first, 'HomeScreenV4')).toBeVisible();

  const second = await context.newPage();
  const failures: string[] = [];
  // Attached before the navigation so that the first failure is counted as well; the retry then
  // brings the count to 2.
  second.on('console', (m) => {
    if (m.text().startsWith('[Startup] Failed at')) failures.push(m.text());
  });
  await second.goto('/');
  const error = second.getByTestId('startup-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('Quenvale is open in another tab or window.', { exact: false })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(second.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
  await expect(second.getByRole('link', { name: 'Text 988' })).toHaveAttribute('href', 'sms:988');
  await second.screenshot({ path: info.outputPath('startup-error.png') });

  // While the first tab still holds the box, trying again shows the same calm view.
  await second.getByRole('button', { name: 'Try again' }).tap();
  // The retry has run and failed again (its log line) before the other tab goes.
  await expect.poll(() => failures.length).toBe(2);
  // Index 0 is the failure of the first load, index 1 that of the retry.
  expect(failures[1]).toContain('BoxLockedError');
  await expect(error.getByText('Quenvale is open in another tab or window.', { exact: false })).toBeVisible();

  await first.close();
  // Only possible once the first tab is closed. The second tab stays open on its error view,
  // having failed to get the box.
  const files = await readBoxFiles(context);
  // Byte for byte the seeded file: neither the running first tab nor the two failed starts of the
  // second may have rewritten it.
  expect(files[SETTINGS_FILE]).toEqual(seeded);
  // The failed starts must not leave a file marked corrupt or ending in .boxc beside the settings;
  // a locked box is not a damaged one.
  expect(Object.keys(files).filter((n) => n.includes('corrupt') || n.endsWith('.boxc'))).toEqual([]);

  // With the other tab gone, "Try again" opens the app in this one.
  await second.getByRole('button', { name: 'Try again' }).tap();
  await expect(screen(second, 'HomeScreenV4')).toBeVisible();
  await context.close();
});

test('after the first view the assets are warmed once, each missing one costing one log line', async ({
  page,
}) => {
  const lines: string[] = [];
  const errors: string[] = [];
  // Listeners go on before the navigation, or the earliest lines would be lost. Only debug
  // messages are kept, so the counts below concern that level alone.
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(disclaimer(page)).toBeVisible();
  // The counts that follow read the array once without waiting, so the closing line of the
  // preloading has to have arrived first.
  await expect
    .poll(() => lines.some((l) => /^\[Performance\] Asset preloading complete in \d+ms$/.test(l)))
    .toBe(true);
  expect(lines.filter((l) => l === '[Performance] Starting deferred asset preloading...')).toHaveLength(1);
  for (const name of ['aurora', 'bloom', 'god_rays', 'water_ripple', 'sky_gradient', 'portal_transition']) {
    const path = `assets/shaders/${name}.frag`;
    // Success and failure are both accepted for a shader; what matters is exactly one line about
    // each path. Two lines would mean a second attempt, none a skipped file.
    const about = lines.filter(
      (l) => l === `Shader warmed up: ${path}` || l.startsWith(`Failed to warm up shader ${path}:`),
    );
    expect(about, path).toHaveLength(1);
  }
  expect(lines.filter((l) => /^\[Performance\] Background images pre-cached in \d+ms$/.test(l))).toHaveLength(
    1,
  );
  // Unlike the shaders, no background image may fail to load.
  expect(lines.filter((l) => l.startsWith('[Performance] Failed to pre-cache'))).toEqual([]);
  // Accepting the disclaimer rebuilds the root; nothing is loaded a second time.
  await page.getByRole('button', { name: 'I Understand' }).tap();
  await expect(screen(page, 'HomeScreenV4')).toBeVisible();
  // The preloads start after the first paint of a root: past the rebuilt one's.
  await framesDrawn(page, 5);
  // The array still holds the lines from the first load, so a count of 1 means the rebuilt root
  // added none.
  expect(lines.filter((l) => l === '[Performance] Starting deferred asset preloading...')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('when the app code after the entry cannot be fetched, a plain view says so and offers the crisis line', () => {
  for (const chunk of ['boot', 'shell_ui']) {
    test(`missing ${chunk} chunk`, async ({ page }) => {
      // Built files carry a suffix after the name, so the pattern takes names like
      // /assets/boot-Ab_12.js. The route is set before the navigation because these files are
      // requested during the load. If a chunk were renamed, nothing would be aborted and the
      // heading below would not appear.
      await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (r) => r.abort());
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Quenvale could not start' })).toBeVisible();
      await expect(page.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
      await expect(page.getByRole('link', { name: 'Text 988' })).toHaveAttribute('href', 'sms:988');
    });
  }
});
