/*
 * Checks the home screen in both its layouts: what the local hour selects, where the controls
 * lead, how the backdrop changes and when the soundscape starts. Apart from the first test, which
 * uses Playwright's own page, each test builds a context with contextWith, opens it with openAt
 * and closes it at the end. Settings, blocked requests and injected scripts go onto the context
 * before openAt, because the app reads or meets them while loading. The date is pinned but timers
 * keep running, so fades and loading finish by themselves and the assertions wait for them.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { screenNamed, storeSettings, topPage } from './app_driver';

// A zone away from UTC, so a clock read as UTC instead of local time would show.
test.use({ timezoneId: 'America/New_York' });

/**
 * The caller's settings are spread last, so they add to the accepted disclaimer and could also
 * override it. Service workers are blocked because requests they handle can bypass Playwright's
 * routing, which the missing photograph test relies on.
 */
async function contextWith(browser: Browser, info: { project: { use: object } }, settings: object) {
  const context = await browser.newContext({ ...info.project.use, serviceWorkers: 'block' });
  await storeSettings(context, { hasAcceptedDisclaimer: true, ...settings });
  return context;
}

/** Opens the app with the local clock pinned to `at` (an ISO text with its New York offset). */
async function openAt(context: BrowserContext, at: string): Promise<Page> {
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(at));
  await page.goto('/');
  return page;
}

/**
 * Also used to prove absence: the prototype test expects this locator to find nothing.
 */
const home = (page: Page) => screenNamed(page, 'HomeScreenV4');

test.describe('the default home', () => {
  test('after the disclaimer: the greeting without a name, the hour’s environment, Luna and the sections', async ({
    page,
  }, info) => {
    // This test stores no settings, so the disclaimer comes up first and has to be accepted by
    // hand.
    await page.clock.setFixedTime(new Date('2026-03-02T08:30:00-05:00'));
    await page.goto('/');
    await page.getByRole('button', { name: 'I Understand' }).tap();
    await expect(home(page)).toBeVisible();
    // A plain string must match the whole text, so a leftover comma or an empty name after the
    // greeting would fail here.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good morning');
    await expect(home(page)).toHaveAttribute('data-environment', 'meadow');
    await expect(page.getByText('A new day, a fresh start')).toBeVisible();
    await expect(page.getByText('How are you feeling?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sunlit Meadow environment' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'SOS emergency help' })).toHaveAttribute(
      'aria-description',
      'Tap if you need immediate support',
    );
    await expect(page.getByRole('button', { name: 'Home tab' })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: info.outputPath('home-first-start.png') });
  });

  // The hours are picked so that a UTC reading shows: 07:15 in New York is 12:15 UTC, which would
  // no longer be morning, and 22:40 is 03:40 UTC on the next day.
  for (const { at, greeting, environment, file } of [
    {
      at: '2026-03-02T07:15:00-05:00',
      greeting: 'Good morning, Ana',
      environment: 'meadow',
      file: 'morning',
    },
    {
      at: '2026-03-02T14:00:00-05:00',
      greeting: 'Good afternoon, Ana',
      environment: 'ocean',
      file: 'afternoon',
    },
    { at: '2026-03-02T22:40:00-05:00', greeting: 'Hello, Ana', environment: 'night', file: 'night' },
  ]) {
    // Characters 11 to 15 of the ISO text are the local time, so the first title starts with "at
    // 07:15 local".
    test(`at ${at.slice(11, 16)} local: "${greeting}" in the ${environment}`, async ({ browser }, info) => {
      const context = await contextWith(browser, info, { userName: 'Ana' });
      const page = await openAt(context, at);
      await expect(home(page)).toHaveAttribute('data-environment', environment);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(greeting);
      await expect(page.locator(`canvas[data-overlays="${environment}"]`)).toBeAttached();
      // The photograph has arrived (no gradient stand-in).
      await expect(page.locator('img[data-photo="current"]')).toBeVisible();
      // An image element can be visible before its file has arrived. Its naturalWidth stays 0
      // until the picture is loaded, and since evaluate reads only once, the value is polled.
      await expect
        .poll(() =>
          page.locator('img[data-photo="current"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      await page.screenshot({ path: info.outputPath(`home-${file}.png`) });
      await page.locator('.qv-home-scroll').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      // The scroll just made must bring the last part of the home into view; being visible alone
      // would not prove that, as it ignores the viewport.
      await expect(page.getByRole('button', { name: 'Calm Game' })).toBeInViewport();
      await page.screenshot({ path: info.outputPath(`home-${file}-scrolled.png`) });
      await context.close();
    });
  }

  // Each control and the route it opens (the screens behind the routes are checked with the route table).
  const controlGroups: { name: string; controls: [string | RegExp, string][] }[] = [
    {
      name: 'the top bar, Luna and the quick actions',
      controls: [
        ['SOS emergency help', '/sos'],
        ['Luna, your companion', '/luna'],
        ['Breathe - 2 min', '/breathing'],
        ['Journal - Reflect', '/journal'],
        ['Toolkit - 29+ Tools', '/exercises'],
      ],
    },
    {
      name: 'the cards and the crisis chips',
      controls: [
        [/^Sound Sanctuary/, '/sound-sanctuary'],
        [/^Your Progress/, '/progress'],
        ['Calm Game', '/calm-game'],
        ['Panic Help', '/breathing'],
        ['Claustrophobia', '/claustrophobia'],
        ['Grounding', '/grounding'],
        ['Butterfly Hug', '/butterfly-hug'],
      ],
    },
    {
      name: 'the tabs',
      controls: [
        ['Breathe tab', '/breathing'],
        ['Journal tab', '/journal'],
        ['Progress tab', '/progress'],
        ['Profile tab', '/settings'],
      ],
    },
  ];

  // One test for each group, all on a single page, so every control after the first is also tried
  // on a home that has been left and returned to.
  for (const group of controlGroups) {
    test(`${group.name} open their screens, and back returns to the home as it was`, async ({
      browser,
    }, info) => {
      const context = await contextWith(browser, info, {});
      const page = await openAt(context, '2026-03-02T12:00:00-05:00');
      await expect(home(page)).toBeVisible();
      for (const [label, route] of group.controls) {
        // Looked up in the top page on each round, so a button with the same label on a screen
        // lower in the stack cannot be picked.
        const control = topPage(page).getByRole('button', { name: label, exact: true });
        // The avatar floats and the top of the home rides the parallax, so these controls never hold
        // still for Playwright's "stable" check: bring each into view and tap it once it is visible.
        await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await expect(control).toBeVisible();
        // A forced tap skips the check that the button really receives the touch, so the route
        // assertion that follows is what proves it landed.
        await control.tap({ force: true });
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        // The route alone could change over a blank screen; a visible heading shows that something
        // was drawn.
        await expect(topPage(page).getByRole('heading').first()).toBeVisible();
        await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
      }
      // Noon gives the ocean, and it must still be there after all the trips away and back.
      await expect(home(page)).toHaveAttribute('data-environment', 'ocean');
      await context.close();
    });
  }

  // The four presets share one screen, so the route cannot tell them apart; the data-frequency
  // attribute does.
  test('each brainwave preset opens the binaural-beats screen with its frequency; the Home tab changes nothing', async ({
    browser,
  }, info) => {
    const context = await contextWith(browser, info, {});
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    await expect(home(page)).toBeVisible();
    for (const [name, frequency] of [
      ['Deep Calm', 'theta6Hz'],
      ['Alpha Calm', 'alpha10Hz'],
      ['Earth Harmony', 'schumann'],
      ['Clear Mind', 'gamma40Hz'],
    ]) {
      // The pattern may match anywhere in the accessible name, so the button can carry more text
      // than the preset's title.
      const preset = topPage(page).getByRole('button', { name: new RegExp(name) });
      await preset.scrollIntoViewIfNeeded();
      await preset.tap();
      await expect(screenNamed(topPage(page), 'BinauralBeatsScreen')).toBeVisible();
      await expect(screenNamed(topPage(page), 'BinauralBeatsScreen')).toHaveAttribute(
        'data-frequency',
        frequency,
      );
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
    await topPage(page).getByRole('button', { name: 'Home tab' }).tap();
    // A single element with a route means that tapping Home while on the home did not stack a
    // second page on top.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(home(page)).toHaveAttribute('data-environment', 'ocean');
    await context.close();
  });

  test('the environment dots switch the backdrop, cross-fading the photograph', async ({ browser }, info) => {
    const context = await contextWith(browser, info, {});
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    await expect(home(page)).toHaveAttribute('data-environment', 'ocean');
    await page.getByRole('button', { name: 'Night Sky environment' }).tap();
    await expect(home(page)).toHaveAttribute('data-environment', 'night');
    await expect(page.getByText('You are part of something infinite')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Night Sky environment' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Both photographs are there during the fade, then only the new one.
    await expect(page.locator('[data-photo]')).toHaveCount(2);
    // The outgoing photograph must not be marked current as well: a locator that found two images
    // would fail Playwright's strict matching.
    await expect(page.locator('img[data-photo="current"]')).toHaveAttribute('src', /night\.jpg$/);
    // Retries until the outgoing photograph is removed. The fade can end by itself because
    // setFixedTime holds the date still but leaves timers running.
    await expect(page.locator('[data-photo]')).toHaveCount(1);
    await expect(page.locator('canvas[data-overlays="night"]')).toBeAttached();
    await page.getByRole('button', { name: 'Sunlit Meadow environment' }).tap();
    // The meadow's picture is stored as lake.jpg, so a file name cannot be worked out from the
    // environment's name.
    await expect(page.locator('img[data-photo="current"]')).toHaveAttribute('src', /lake\.jpg$/);
    await context.close();
  });

  test('with reduced motion the overlays are gone; the home is otherwise the same', async ({
    browser,
  }, info) => {
    // Reduced motion comes from the app's own stored setting here, not from the browser's media
    // preference.
    const context = await contextWith(browser, info, { reduceMotion: true });
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    await expect(home(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good afternoon');
    await expect(page.locator('canvas[data-overlays]')).toHaveCount(0);
    // Switching the environment gives the overlays a second chance to appear, so the count is
    // checked again afterwards.
    await page.getByRole('button', { name: 'Forest Haven environment' }).tap();
    await expect(home(page)).toHaveAttribute('data-environment', 'forest');
    await expect(page.locator('canvas[data-overlays]')).toHaveCount(0);
    await context.close();
  });

  test('a missing photograph shows the gradient in the environment’s colour', async ({ browser }, info) => {
    const context = await contextWith(browser, info, {});
    // Noon selects the ocean, so this is the photograph the home asks for first. The route is set
    // before the page opens, or the request could get through.
    await context.route(/backgrounds\/ocean\.jpg$/, (r) => r.abort());
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    await expect(page.locator('[data-photo="current"][data-failed]')).toBeVisible();
    await context.close();
  });
});

test.describe('ambient sound', () => {
  test('where audio waits for a gesture, the soundscape is set up at once and heard from the first tap', async ({
    browser,
  }, info) => {
    const context = await contextWith(browser, info, {});
    // This headless browser lets audio start by itself; a phone's browser holds every audio
    // context until the person first touches the page. The script below plays that part, and
    // keeps the page's contexts and started sources where the test can see them.
    await context.addInitScript(() => {
      // The window object is the only link between this script, which runs inside the page, and
      // the audio() reader below, so both must use the same two property names.
      const seen = window as unknown as { audioContexts: AudioContext[]; sourcesStarted: number };
      seen.audioContexts = [];
      seen.sourcesStarted = 0;
      const Base = window.AudioContext;
      // Replacing the constructor works because init scripts run before the page's own scripts, so
      // the app creates its context from this subclass.
      window.AudioContext = class extends Base {
        constructor(options?: AudioContextOptions) {
          super(options);
          seen.audioContexts.push(this);
          // Calls the browser's own suspend straight away, since this browser would otherwise let
          // the context run.
          void super.suspend();
        }
        /**
         * Before the first gesture the promise stays pending and never rejects, so code that
         * awaits it simply waits. A call held back here is not replayed later: sound starts only
         * if resume is called again once the page has been touched. hasBeenActive stays true after
         * the first gesture.
         */
        override resume(): Promise<void> {
          if (!navigator.userActivation.hasBeenActive) return new Promise(() => {});
          return super.resume();
        }
      };
      // The original method is kept and called with the same node and arguments, so counting does
      // not change playback. Only buffer sources are counted, not oscillators.
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        seen.sourcesStarted++;
        return start.apply(this, args);
      };
    });
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      // A soundscape failure counts whatever level it was logged at, so one reported as a mere
      // warning still fails the test.
      if (m.type() === 'error' || /\[SoundscapeService\].*Failed/.test(m.text())) errors.push(m.text());
    });
    // Audio contexts cannot be passed out of the page, so only their state names and the count are
    // returned.
    const audio = () =>
      page.evaluate(() => {
        const seen = window as unknown as { audioContexts: AudioContext[]; sourcesStarted: number };
        return { states: seen.audioContexts.map((c) => c.state), started: seen.sourcesStarted };
      });
    await expect(home(page)).toBeVisible();
    // The ocean's one layer is loaded and started, on a context still held back.
    await expect.poll(audio).toEqual({ states: ['suspended'], started: 1 });
    // The tap lands on plain text, not on a control, so it gives the page its gesture without
    // choosing another environment.
    await page.getByText('How are you feeling?').tap();
    // The count stays at 1: the source started while suspended is the one now heard, with no
    // second context and no second start.
    await expect.poll(audio).toEqual({ states: ['running'], started: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('asked for before any touch, it waits for the first tap without an error', async ({
    browser,
  }, info) => {
    // No script is injected this time, so the browser's own rules for starting audio apply.
    const context = await contextWith(browser, info, {});
    const page = await openAt(context, '2026-03-02T12:00:00-05:00');
    const errors: string[] = [];
    const failures: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
      if (/\[SoundscapeService\].*Failed/.test(m.text())) failures.push(m.text());
    });
    await expect(home(page)).toBeVisible();
    // The first touch is itself a change of environment, so the gesture and the switch to the
    // forest arrive together.
    await page.getByRole('button', { name: 'Forest Haven environment' }).tap();
    await expect(home(page)).toHaveAttribute('data-environment', 'forest');
    // Comparing with an empty list, not a length, makes a failing run print the messages
    // themselves.
    expect(errors).toEqual([]);
    expect(failures).toEqual([]);
    await context.close();
  });
});

test.describe('the prototype layout', () => {
  test('with the layout switch on, the prototype shows instead', async ({ browser }, info) => {
    const context = await contextWith(browser, info, { useV5HomeScreen: true });
    // An hour before midnight selects the night greeting and the night backdrop together.
    const page = await openAt(context, '2026-03-02T23:00:00-05:00');
    const proto = screenNamed(page, 'HomeScreenV5Prototype');
    await expect(proto).toBeVisible();
    await expect(home(page)).toHaveCount(0);
    await expect(page.getByText('Good Night,')).toBeVisible();
    // No name is stored, so the heading falls back to "Friend"; the greeting is a separate text in
    // this layout.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Friend');
    await expect(proto).toHaveAttribute('data-environment', 'night');
    await page.screenshot({ path: info.outputPath('prototype-night.png') });

    // Here the button with the current environment's name opens a picker, where the default home
    // switches directly from its dots.
    await page.getByRole('button', { name: /Night Sky/ }).tap();
    const sheet = page.getByRole('dialog', { name: 'Choose Environment' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Joy • Gratitude • Morning')).toBeVisible();
    await page.screenshot({ path: info.outputPath('prototype-picker.png') });
    // Searched inside the sheet, so a match elsewhere on the home cannot be tapped by mistake.
    // Choosing also has to close the sheet, with no separate confirmation.
    await sheet.getByRole('button', { name: /Forest Haven/ }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(proto).toHaveAttribute('data-environment', 'forest');

    // Nothing recorded yet: the figures say so rather than showing sample numbers.
    const figures = topPage(page).getByRole('button', { name: '0 Day Streak 0 Sessions 0h This Week' });
    await expect(figures).toBeAttached();
    // Each label becomes a pattern anchored at the start, so "0 Day Streak" finds the figures
    // button although its name goes on. The labels go in unescaped, which works while they hold no
    // characters special to regular expressions.
    for (const [label, route] of [
      ['0 Day Streak', '/progress'],
      ['Guided Meditations', '/guided-meditation'],
      ['CBT Lessons', '/cbt-hub'],
      ['See All', '/sound-sanctuary'],
      ['Fire', '/sound-sanctuary'],
      ['Profile', '/settings'],
    ]) {
      const control = topPage(page).getByRole('button', { name: new RegExp(`^${label}`) });
      await control.scrollIntoViewIfNeeded();
      await control.tap();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      // Every round must end on the home again, since the next label is looked up in whichever
      // page is on top.
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
    await page.locator('.qv-home-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.screenshot({ path: info.outputPath('prototype-scrolled.png') });
    await context.close();
  });
});
