/*
 * Drives the harness's navigator page in a real browser and checks what a push, a pop and a
 * refused route name leave behind. Each test opens the page afresh, then finds the current screen
 * through the layer marked `data-top`, so the same locators follow the navigator from route to
 * route. Animation starts are counted by a hook placed in the page before it loads, while running
 * animations are asked of the document itself. History, focus, title and console output are
 * compared around the navigation.
 */
import { expect, type Page, test } from '@playwright/test';

// The harness page holds no stores, so the app's screens cannot open in it: the tests step to its own plain page.
const top = (page: Page) => page.locator('[data-route][data-top]');
const heading = (page: Page) => top(page).getByRole('heading', { level: 1 });
/**
 * Covers CSS transitions and CSS animations as well as `animate` calls, so 0 means nothing at all
 * is moving in the document.
 */
const runningAnimations = (page: Page) => page.evaluate(() => document.getAnimations().length);

async function open(page: Page) {
  await page.goto('/navigator.html');
  await expect(heading(page)).toHaveText('Routes');
}

/** Counts the animations started on page surfaces, so a transition is seen however short it was. */
const countTransitions = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { transitionsStarted: number };
    w.transitionsStarted = 0;
    const animate = Element.prototype.animate;
    // CSS transitions do not pass through this method, so only scripted animations are counted.
    // The original is called with the same `this` and arguments, and the page behaves as without
    // the hook.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      if (this.hasAttribute('data-page-surface')) w.transitionsStarted += 1;
      return animate.apply(this, args);
    };
  });
const transitionsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { transitionsStarted: number }).transitionsStarted);

test.describe('with full motion', () => {
  test('a push and a pop run a short transition, then the page below is covered', async ({ page }) => {
    // Must come before `open`: an init script runs only in documents loaded after it is added.
    await countTransitions(page);
    await open(page);
    await top(page).getByRole('button', { name: '/plain-page', exact: true }).click();
    // A busy machine may finish the 220 ms transition before we look: count starts, not running ones.
    await expect.poll(() => transitionsStarted(page)).toBe(1);
    await expect.poll(() => runningAnimations(page), { timeout: 2000 }).toBe(0);
    await expect(heading(page)).toHaveText('Plain page');
    const home = page.locator('[data-route="/"]');
    // The covered page stays in the DOM, so it has to be out of reach of focus and clicks as well
    // as unpainted.
    await expect(home).toHaveAttribute('inert', '');
    await expect(home).toHaveCSS('content-visibility', 'hidden');

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // The counter runs on from the push, as no new document was loaded: 1 for the push and 1 for
    // the pop.
    await expect.poll(() => transitionsStarted(page)).toBe(2);
    await expect.poll(() => runningAnimations(page), { timeout: 2000 }).toBe(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(home).toHaveCSS('content-visibility', 'visible');
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages change at once, without animation', async ({ page }) => {
    await open(page);
    await top(page).getByRole('button', { name: '/plain-page', exact: true }).click();
    // Read once, not polled: a poll would also pass after a real transition had ended.
    expect(await runningAnimations(page)).toBe(0);
    await expect(heading(page)).toHaveText('Plain page');
    await top(page).getByRole('button', { name: 'Back' }).click();
    expect(await runningAnimations(page)).toBe(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

test("a push and a pop each put focus on the new top page's heading and name it in the title", async ({
  page,
}) => {
  await open(page);
  const opener = top(page).getByRole('button', { name: '/plain-page', exact: true });
  // Focus starts on a control of the page about to be covered, so it has to be moved for the next
  // checks to pass.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page)).toHaveText('Plain page');
  await expect(heading(page)).toBeFocused();
  await expect(page).toHaveTitle('Plain page · Quenvale');
  // The heading is reached from code only; Tab goes on to the page's controls.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveCount(1);
  expect(await top(page).evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await top(page).getByRole('button', { name: 'Back' }).press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(heading(page)).toBeFocused();
  await expect(page).toHaveTitle('Quenvale');
});

test('an unknown name changes nothing, rejects, and logs one line', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const debug: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') debug.push(m.text());
  });
  await open(page);
  await top(page).getByRole('button', { name: '/plain-page', exact: true }).click();
  await expect(heading(page)).toHaveText('Plain page');
  // The snapshot below takes in the whole markup, which a transition still under way could change
  // by itself.
  await expect.poll(() => runningAnimations(page)).toBe(0);

  const before = await page.evaluate(() => ({
    html: document.body.innerHTML,
    length: history.length,
    state: JSON.stringify(history.state),
  }));
  const outcome = await page.evaluate(async () => {
    const nav = window.harnessNavigator!;
    // Not awaited, so its rejection has no handler here; if it surfaced as unhandled, `pageerror`
    // would put it in `errors`.
    nav.pushReplacementNamed('/Mood'); // ignored on purpose: must not surface as unhandled
    try {
      await nav.pushNamed('/mood/');
      return 'opened';
    } catch (e) {
      return e instanceof Error ? e.message : 'not an Error';
    }
  });
  expect(outcome).toContain('/mood/');
  // Both names have been turned down (each logs its line), and nothing is moving.
  await expect.poll(() => debug.filter((l) => l.startsWith('[Navigator]')).length).toBe(2);
  await expect.poll(() => runningAnimations(page)).toBe(0);
  const after = await page.evaluate(() => ({
    html: document.body.innerHTML,
    length: history.length,
    state: JSON.stringify(history.state),
  }));
  expect(after).toEqual(before);
  // The poll above stops at the first sight of 2; this second look catches a third line logged
  // since.
  expect(debug.filter((l) => l.startsWith('[Navigator]'))).toHaveLength(2);
  expect(errors).toEqual([]);
});
