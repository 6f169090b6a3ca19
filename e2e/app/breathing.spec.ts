/*
 * Each test opens the home under a fake clock, opens an exercise by its route name, freezes the
 * clock and then moves time by stated amounts, comparing labels, counts and inline styles with
 * what that much time should give. Two ways of moving time are mixed on purpose: runFor fires
 * every timer along the way, while fastForward jumps and fires a due timer at most once. The order
 * matters: the clock is installed before the page loads and paused before an exercise starts, or
 * real time would leak into the measured steps.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute as openByName, sendToBackground } from './app_driver';

// Paced breathing, the butterfly hug and the vagus-nerve exercises, reached from the app and run
// to their ends on a sped-up clock. Long stretches jump the clock (timers fire once, late, as on a
// throttled phone), which the countdowns must survive by counting from the clock.

// A busy machine draws the painted frames of a run of the clock slowly.
test.describe.configure({ timeout: 90_000 });

/**
 * A locator is looked up anew at each use, so a `screen` taken from this follows whatever page is
 * on top at that moment, not the page that was there when it was made.
 */
const top = (page: Page) => page.locator('[data-route][data-top]');
/**
 * Disabling animations brings finite CSS animations to their end for the picture, so a shot
 * doesn't catch a view half faded in.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

async function openHome(page: Page) {
  // Must come before goto: the app's own timers and dates then run on the fake clock from its
  // first script on. Time still flows by itself until pauseClock.
  await page.clock.install();
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  const home = top(page).locator('[data-screen^="HomeScreen"]');
  await expect(accept.or(home)).toBeVisible();
  // isVisible answers at once without waiting, so the line above first waits until either the
  // disclaimer or the home is there.
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}

async function openRoute(page: Page, name: string, screen: string) {
  // This returns once the route is on top; the check after it adds that the expected screen is
  // what the route drew.
  await openByName(page, name);
  await expect(top(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/** Stops the page's clock from running on by itself, so each step below is measured exactly. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only go forward, and the clock keeps running between reading the time and this
  // call. The extra second keeps the target ahead of it.
  await page.clock.pauseAt(now + 1000);
}

async function expectHome(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/');
}

test('paced breathing runs its 4-4-6-2 cycle, stops, and shows the next scene on the next visit', async ({
  page,
}) => {
  await openHome(page);
  await openRoute(page, '/breathing', 'BreathingScreenV5');
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Find your calm' })).toBeVisible();
  await expect(screen.locator('[data-scene-name]')).toHaveText('Ocean');
  await expect(screen.getByRole('checkbox', { name: /Add 6\.0 Hz Frequency/ })).not.toBeChecked();
  await pauseClock(page);
  await page.clock.runFor(500);
  await shot(page, 'breathing-idle');

  await screen.getByRole('button', { name: 'Begin Breathing' }).tap();
  const label = screen.getByRole('status');
  const count = screen.locator('[data-countdown]');
  await expect(label).toHaveText('BREATHE IN');
  // 2.1 s into the 4 s inhale leaves 1.9 s, shown as 2 because the count rounds up. The odd 100 ms
  // stays in every later step, so each reading falls just after a phase change: hold at 4.1 s, out
  // at 8.1 s, rest at 14.1 s, in again at 16.1 s.
  await page.clock.runFor(2100);
  await expect(count).toHaveText('2');
  await shot(page, 'breathing-inhale');
  for (const [ms, text, number] of [
    [2000, 'HOLD', '4'],
    [4000, 'BREATHE OUT', '6'],
    [6000, 'REST', '2'],
    [2000, 'BREATHE IN', '4'],
  ] as const) {
    await page.clock.runFor(ms);
    await expect(label).toHaveText(text);
    await expect(count).toHaveText(number);
    if (text !== 'BREATHE IN') await shot(page, `breathing-${text.toLowerCase().replace(' ', '-')}`);
  }
  // After the fourth completed cycle the encouragement comes from the last tier.
  // Three more cycles, a phase at a time (each jump fires the wait that ends the phase).
  for (let cycle = 0; cycle < 3; cycle++) {
    // One jump of 16 s would not do for a cycle, since a timer fires at most once per jump and
    // each phase sets up the next. With the cycle stepped through above, these three make four
    // completed.
    for (const ms of [4000, 4000, 6000, 2000]) await page.clock.fastForward(ms);
  }
  await page.clock.runFor(200);
  // Any of the three sentences will do; the test fixes the tier, not which of its messages is
  // picked.
  await expect(screen.locator('.qv-br-encouragement')).toHaveText(
    /^(You are stronger than this moment\.|You have the power to find peace\.|Your calm is your superpower\.)$/,
  );

  await screen.getByRole('button', { name: 'Stop' }).tap();
  await expect(screen.getByRole('button', { name: 'Begin Breathing' })).toBeVisible();
  await expect(label).toHaveCount(0);
  await screen.getByRole('button', { name: 'Close' }).tap();
  await expectHome(page);

  // A second route name for the same screen. The scene moves from Ocean to Forest because this is
  // the second visit, not because the name differs.
  await openRoute(page, '/breathe', 'BreathingScreenV5');
  await expect(top(page).locator('[data-scene-name]')).toHaveText('Forest');
  await page.clock.runFor(1500);
  await shot(page, 'breathing-forest');
});

test('paced breathing with the 6 Hz tone waits for the fade in before the orb moves', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/breathing', 'BreathingScreenV5');
  const screen = top(page);
  const tone = screen.getByRole('checkbox', { name: /Add 6\.0 Hz Frequency/ });
  await pauseClock(page);
  await screen.locator('[data-tone-option]').tap();
  await expect(tone).toBeChecked();
  await shot(page, 'breathing-tone-on');
  await screen.getByRole('button', { name: 'Begin Breathing' }).tap();
  await expect(screen.getByRole('status')).toHaveText('BREATHE IN');
  // While breathing the option is marked disabled and ignores taps.
  await expect(tone).toBeDisabled();
  // Without force, Playwright would hold the tap back until the target counts as enabled. The box
  // still being checked afterwards shows the tap did nothing, as a toggle would have cleared it.
  await screen.locator('[data-tone-option]').tap({ force: true });
  await expect(tone).toBeChecked();
  // During the 3 s fade in the label reads "BREATHE IN" but the orb waits at its smallest.
  const orb = screen.locator('[data-orb]');
  // Reads the scale the app wrote into the inline transform. If there is none the result is NaN,
  // which fails both comparisons below.
  const scale = async () =>
    orb.evaluate((el) => Number(/scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1]));
  await page.clock.runFor(2000);
  expect(await scale()).toBeCloseTo(0.6, 2);
  // Now 5 s after the start: 3 s of fade and 2 s of inhale. Had the breath begun at once, the 4 s
  // inhale would be over and the label would read HOLD.
  await page.clock.runFor(1000 + 2000);
  expect(await scale()).toBeGreaterThan(0.8);
  await expect(screen.getByRole('status')).toHaveText('BREATHE IN');
  // 7.1 s in all, just past the 3 s fade plus the 4 s inhale.
  await page.clock.runFor(2100);
  await expect(screen.getByRole('status')).toHaveText('HOLD');
  await screen.getByRole('button', { name: 'Stop' }).tap();
  await page.clock.runFor(2500);
  await screen.getByRole('button', { name: 'Close' }).tap();
  await expectHome(page);
});

test('the butterfly hug counts 50 taps in 40 s and ends on the closing ritual', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/butterfly-hug', 'ButterflyHugScreen');
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Butterfly Hug' })).toBeVisible();
  await pauseClock(page);
  await page.clock.runFor(1300);
  await shot(page, 'butterfly-intro');
  await screen.getByRole('button', { name: /^Learn the Position/ }).tap();
  await expect(screen.getByRole('heading', { level: 1, name: 'Getting Into Position' })).toBeFocused();
  await shot(page, 'butterfly-setup');

  await screen.getByRole('button', { name: /^Start Butterfly Hug exercise/ }).tap();
  await expect(screen.getByText('0 / 50 taps')).toBeVisible();
  // 50 taps in 40 s is one every 800 ms, so 20 s gives 25. The jump fires a timer only once, so a
  // counter that added one per timer would fall far behind.
  await page.clock.fastForward(20_000);
  await expect(screen.getByText('25 / 50 taps')).toBeVisible();
  await shot(page, 'butterfly-tapping');
  await page.clock.fastForward(20_000);
  await expect(screen.getByRole('heading', { level: 1, name: 'Beautiful' })).toBeVisible();
  await shot(page, 'butterfly-complete');

  await screen.getByRole('button', { name: /^Do Another Session/ }).tap();
  // Another session starts again at the position step; the introduction is not shown a second
  // time.
  await screen.getByRole('button', { name: /^Start Butterfly Hug exercise/ }).tap();
  // 8000 / 800 = 10 taps.
  await page.clock.runFor(8000);
  await expect(screen.getByText('10 / 50 taps')).toBeVisible();
  // In the background the tapping stops for good; coming back does not resume it.
  await sendToBackground(page, true);
  await page.clock.fastForward(10_000);
  await sendToBackground(page, false);
  // 15 s have passed since the tenth tap. Counting on throughout would show 28 taps, and resuming
  // on the return would show 16, so an unchanged 10 rules out both.
  await page.clock.fastForward(5000);
  await expect(screen.getByText('10 / 50 taps')).toBeVisible();
  await screen.getByRole('button', { name: 'End Early, end exercise early and proceed to completion' }).tap();
  await expect(screen.getByRole('heading', { level: 1, name: 'Beautiful' })).toBeVisible();
  await screen.getByRole('button', { name: /^Done\./ }).tap();
  await expectHome(page);
});

test('the vagus-nerve exercises count down, end, and let another be chosen', async ({ page }) => {
  await openHome(page);
  await openRoute(page, '/vagus-nerve', 'VagusNerveScreen');
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Vagus Nerve Exercises' })).toBeVisible();
  await pauseClock(page);
  await page.clock.runFor(1500);
  await shot(page, 'vagus-select');

  await screen.getByRole('button', { name: /^Gargling, / }).tap();
  await expect(screen.getByRole('heading', { level: 1, name: 'Gargling' })).toBeVisible();
  await shot(page, 'vagus-prepare');
  await screen.getByRole('button', { name: 'Start Exercise (30s): Gargling, duration 30 seconds' }).tap();
  // Shared by both exercises below, since the locator finds the current countdown each time it is
  // read.
  const time = screen.locator('[data-time]');
  await expect(time).toHaveText('30s');
  await page.clock.fastForward(10_000);
  await expect(time).toHaveText('20s');
  await expect(screen.getByRole('timer')).toHaveAccessibleName('Timer showing 20s remaining for Gargling');
  await shot(page, 'vagus-countdown');
  await page.clock.fastForward(20_000);
  await expect(screen.getByRole('heading', { level: 1, name: 'Exercise Complete' })).toBeVisible();
  await shot(page, 'vagus-complete');

  await screen.getByRole('button', { name: 'Try another exercise' }).tap();
  await screen.getByRole('button', { name: /^OM Chanting, / }).tap();
  await screen.getByRole('button', { name: 'Start Exercise (90s): OM Chanting, duration 90 seconds' }).tap();
  await expect(time).toHaveText('1:30');
  // 90 - 31 = 59, just under a minute, where the display changes from minutes and seconds (1:30)
  // to plain seconds (59s).
  await page.clock.fastForward(31_000);
  await expect(time).toHaveText('59s');
  await expect(screen.getByText('Where to Feel the Vibration')).toHaveCount(0);
  // In the background the countdown freezes and stays frozen after the return.
  await sendToBackground(page, true);
  await page.clock.fastForward(5000);
  await sendToBackground(page, false);
  await page.clock.fastForward(5000);
  // Running on through all 10 s would show 49s; resuming on the return would show 54s.
  await expect(time).toHaveText('59s');
  await screen.getByRole('button', { name: 'End exercise early' }).tap();
  await expect(screen.getByRole('heading', { level: 1, name: 'Exercise Complete' })).toBeVisible();
  await screen.getByRole('button', { name: 'Done, finish and return to previous screen' }).tap();
  await expectHome(page);
});

test('under reduced motion the breathing orb paces the breath by its brightness, at one size, with no drifting motes', async ({
  page,
}) => {
  // Set before the app loads, so the preference already holds when the app first reads it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
  await openRoute(page, '/breathing', 'BreathingScreenV5');
  const screen = top(page);
  await pauseClock(page);
  await expect(screen.locator('canvas')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Begin Breathing' }).tap();
  const orb = screen.locator('[data-orb]');
  // These are the values the app writes to the element's style, not the computed ones, so a CSS
  // transition still under way does not blur them.
  const look = () =>
    orb.evaluate((el) => {
      const style = (el as HTMLElement).style;
      return { transform: style.transform, opacity: style.opacity };
    });
  await page.clock.runFor(2000);
  // Breathing in, it brightens towards full; breathing out, it dims; its size stays.
  expect(await look()).toEqual({ transform: 'scale(0.8)', opacity: '1' });
  await shot(page, 'breathing-reduced-motion');
  // The clock is paused, so time passes only through the runFor in here: every attempt moves the
  // breath on by 1 s until an exhale has set the dim value. Starting 2 s into the inhale, the
  // exhale is reached after six attempts, at 8 s.
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return (await look()).opacity;
    })
    .toBe('0.35');
  expect((await look()).transform).toBe('scale(0.8)');
});
