// On a small phone (360 x 640) every exercise's step keeps its main buttons and its crisis way out
// on screen, without scrolling: a person in a hard moment should not have to hunt for them.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openRoute, settled, storeSettings, topPage } from './app_driver';

// Applies to all tests in the file and replaces only the window size; the project's other options,
// such as touch, stay in force.
test.use({ viewport: { width: 360, height: 640 } });

/** Wholly inside the window and the top thing at its centre (nothing such as a tab bar over it). */
async function expectOnScreen(control: Locator, what: string): Promise<void> {
  // Waits for the control to appear. Playwright calls an element visible even when it lies below
  // the fold or under another one, so the position is measured separately.
  await expect(control, what).toBeVisible();
  // Measured once, without retrying: a control still moving at this moment is judged where it is.
  // Callers therefore wait for the step to be ready where a transition would matter.
  const onScreen = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const inside =
      r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight + 0.5 && r.right <= window.innerWidth + 0.5;
    // Returns null for a point outside the window. An icon or label inside the button counts as
    // the button itself, a bar lying over it does not.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { inside, onTop: hit !== null && (el === hit || el.contains(hit)), rect: [r.top, r.bottom] };
  });
  // The half pixel of tolerance lets a bottom edge at 640.4 pass, while 641 fails.
  expect(onScreen, `${what} on screen at 360x640`).toMatchObject({ inside: true, onTop: true });
}

/**
 * Plain strings have to match the whole accessible name; a pattern sets its own limits. Only the
 * top page is searched, so a button of the same name elsewhere in the document is not picked up.
 */
const button = (page: Page, name: string | RegExp) =>
  topPage(page).getByRole('button', { name, exact: typeof name === 'string' });
const sos = (page: Page) => button(page, 'SOS, crisis help');

/**
 * The settings are stored before the first navigation, with both flags set, so the app starts
 * without the disclaimer or the onboarding and the exercise can be opened at once.
 */
async function start(page: Page, route: string): Promise<void> {
  await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
  await page.goto('/');
  await openRoute(page, route);
}

/**
 * The picture is taken first, so a failing step still leaves one behind. The crisis button is
 * checked on each step without being listed by the caller.
 */
async function check(page: Page, step: string, controls: (string | RegExp)[]): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${step}.png`) });
  await expectOnScreen(sos(page), `${step}: SOS`);
  for (const name of controls) await expectOnScreen(button(page, name), `${step}: ${name}`);
}

test.describe('every exercise at 360x640', () => {
  test('grounding: the entry, the sense step', async ({ page }) => {
    await start(page, '/grounding');
    await check(page, 'grounding-entry', ['Anxious: I am feeling this']);
    await button(page, 'Anxious: I am feeling this').tap();
    await button(page, /^Quick mode\./).tap();
    await button(page, '6, pre-exercise distress level, moderate distress').tap();
    await check(page, 'grounding-rating', ['Begin']);
    await button(page, 'Begin').tap();
    const gotIt = button(page, 'Got It');
    // The hint is tapped away only if it is showing; both ways lead to the heading awaited next.
    if (await gotIt.isVisible()) await gotIt.tap();
    // Waiting for this heading makes sure the sense step is there before its buttons are measured.
    await expect(topPage(page).getByRole('heading', { name: 'Name 3 things you can SEE' })).toBeVisible();
    await check(page, 'grounding-sense', [/^Next/, /^Skip/, /still struggling/]);
  });

  test('paced breathing: Begin, then Stop', async ({ page }) => {
    await start(page, '/breathing');
    await check(page, 'breathing-start', ['Begin Breathing']);
    await button(page, 'Begin Breathing').tap();
    await check(page, 'breathing-running', [/^Stop/]);
  });

  test('DARE: the introduction and a step', async ({ page }) => {
    await start(page, '/dare');
    await check(page, 'dare-intro', [/^Start DARE session/]);
    await button(page, /^Start DARE session/).tap();
    await check(page, 'dare-step', [/^Previous/, 'Next Step: Allow']);
  });

  test('muscle relaxation: the safety check, the protocols, the ratings', async ({ page }) => {
    await start(page, '/pmr');
    await check(page, 'pmr-safety', ['Continue']);
    // The three questions are answered with "No" before "Continue" leads on to the protocols.
    for (const question of ['Injury or pain', 'Surgery or restrictions', 'Problems from tensing before'])
      await button(page, `No, ${question}`).tap();
    await button(page, 'Continue').tap();
    await expect(topPage(page).getByRole('heading', { name: 'Choose a Protocol' })).toBeVisible();
    // A list to choose from: its first choice is in view, the rest a scroll away.
    await check(page, 'pmr-protocols', [/^Full, .* protocol, /]);
    // The check above concerned the first choice in the list; the test goes on with Quick, and tap
    // scrolls to it if needed.
    await button(page, /^Quick, .* protocol, /).tap();
    await button(page, 'Distress before: 5').tap();
    await button(page, 'Tension before: 5').tap();
    // Measured after both ratings have been given, as the person would see it just before
    // starting.
    await check(page, 'pmr-ratings', ['Begin']);
  });

  test('body scan: the zones, the ratings', async ({ page }) => {
    await start(page, '/body-scan');
    await button(page, /^Explore my body/).tap();
    await check(page, 'body-scan-setup', ['Continue']);
    await button(page, 'Continue').tap();
    // No rating is given here, so the button to begin is the one that also skips.
    await check(page, 'body-scan-ratings', ['Skip & Begin']);
  });

  test('butterfly hug: the introduction, the position, the tapping', async ({ page }) => {
    await start(page, '/butterfly-hug');
    await check(page, 'butterfly-intro', [/^Learn the Position/]);
    await button(page, /^Learn the Position/).tap();
    await check(page, 'butterfly-position', [/^Start Butterfly Hug exercise/]);
    await button(page, /^Start Butterfly Hug exercise/).tap();
    await check(page, 'butterfly-tapping', [/^End Early, end exercise early/]);
  });

  test('vagus nerve: an exercise, its countdown', async ({ page }) => {
    await start(page, '/vagus-nerve');
    await button(page, /^Humming/).tap();
    // The list fades out as the steps fade in: measured once they have, as the person sees them.
    await settled(page);
    // The seconds are left open, so a changed duration does not break the test, while the name of
    // the exercise still has to match.
    await check(page, 'vagus-steps', [/^Start Exercise \(\d+s\): Humming,/]);
    await button(page, /^Start Exercise \(\d+s\): Humming,/).tap();
    await check(page, 'vagus-running', ['End exercise early']);
  });

  test('interoceptive exposure: the safety note, the rating before', async ({ page }) => {
    await start(page, '/interoceptive-exposure');
    // The accessible name is longer than a short label and is matched whole, so a change to its
    // spoken part has to be repeated here.
    await check(page, 'exposure-safety', ["I Understand - Let's Begin, proceed to exercise selection"]);
    await button(page, "I Understand - Let's Begin, proceed to exercise selection").tap();
    await button(page, /^Breath Holding, Chest Pressure/).tap();
    await button(page, '6, Moderate distress').tap();
    await check(page, 'exposure-rating', ['Start Exercise (30s): Breath Holding, duration 30 seconds']);
  });

  test('Open Space: the interventions', async ({ page }) => {
    await start(page, '/claustrophobia');
    await check(page, 'open-space', [/^Feeling Trapped\?/, /^Breathe intervention mode/]);
  });

  test('Calm Patterns: the board', async ({ page }) => {
    await start(page, '/calm-game');
    await button(page, 'Tap anywhere to start').tap();
    // The $ ends the match at column 5, so a cell such as column 50 would not fit.
    await check(page, 'calm-game-board', [/row 6, column 5$/]);
  });

  test('safe place: the entry, the ratings, the place choice, the container', async ({ page }) => {
    await start(page, '/safe-place');
    await check(page, 'safe-place-entry', [
      /^I'm feeling relatively calm/,
      'Close and exit Safe Place Visualization',
    ]);
    await button(page, /^I'm feeling relatively calm/).tap();
    await check(page, 'safe-place-rating', ['Skip', 'Continue']);
    await button(page, 'Skip').tap();
    await button(page, 'Got It').tap();
    await button(page, /^Forest\. Tall trees/).tap();
    await check(page, 'safe-place-environment', ['Begin Journey']);
    // Closing and opening the route again starts the exercise afresh for the second way in. start
    // is not needed, because the settings are already stored in this context.
    await button(page, 'Close and exit Safe Place Visualization').tap();
    await openRoute(page, '/safe-place');
    await button(page, /^My thoughts are overwhelming/).tap();
    await button(page, 'Skip').tap();
    // On this path the place follows directly after "Skip"; there is no "Got It" to tap as there
    // was the first time.
    await button(page, /^River\./).tap();
    await check(page, 'safe-place-container', ["I've placed it inside"]);
  });
});
