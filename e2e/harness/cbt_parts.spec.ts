/*
 * Loads a harness page chosen by its query string, waits for its animations to settle, asserts on
 * what is visible and saves a full-page screenshot. One test is generated per row of a table of
 * diagram ids, and a last one draws the lesson sections. Errors from the page and its console go
 * into a shared list that must be empty when a test ends.
 */
import { expect, type Page, test } from '@playwright/test';

// Each CBT diagram and each lesson section kind drawn at 360x640, for the eye, with the checks a
// person would notice: the drawing is there, its texts read, nothing fails.

test.use({ viewport: { width: 360, height: 640 } });

let problems: string[] = [];
test.beforeEach(async ({ page }) => {
  problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // The sections test draws an asset that cannot load, and the browser reports that as a console
    // error naming the status, so such lines are let through.
    if (m.type() === 'error' && !m.text().includes('404')) problems.push(`console: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(problems).toEqual([]);
});

async function open(page: Page, query: string) {
  await page.goto(`/cbt.html?${query}`);
  // An empty list passes at once. An animation that repeats for ever would hold the wait until it
  // times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });

const DIAGRAMS: readonly (readonly [string, string | null])[] = [
  ['cbt-triangle', null],
  ['cbt-triangle-example', 'Fear, dread, panic'],
  ['anxiety-cycle', 'Break the cycle by facing fears gradually'],
  ['habituation-curve', 'What Happens During Exposure'],
  ['fight-flight-freeze', 'These sensations are your body protecting you—not malfunctioning.'],
  ['exposure-ladder', 'Start here'],
  ['cognitive-distortions', '10 Common Thinking Errors'],
  ['thought-record', 'What did you feel? (0-100)'],
];

for (const [id, words] of DIAGRAMS) {
  test(`the ${id} diagram`, async ({ page }) => {
    await open(page, `diagram=${id}`);
    const figure = page.getByRole('img', { name: id });
    await expect(figure).toBeVisible();
    if (words) await expect(page.getByText(words, { exact: true })).toBeVisible();
    // The painted ones have drawn something.
    const canvas = figure.locator('canvas');
    if ((await canvas.count()) > 0) {
      const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
        // Each pixel takes four bytes with alpha last, so the loop starts at 3 and counts pixels
        // that are not fully transparent.
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      });
      expect(inked).toBeGreaterThan(1000);
    }
    await shot(page, id);
  });
}

test('every section kind, and an asset that cannot load, in a pink module', async ({ page }) => {
  await open(page, 'sections=1&accent=F472B6');
  await expect(page.getByText('CBT Diagram')).toBeVisible();
  await expect(page.getByText('Diagram: not-drawn-yet')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Key Takeaways' })).toBeVisible();
  // List dots take the module colour.
  const dot = await page
    .getByText('The first line')
    .evaluate((li) => getComputedStyle(li, '::before').backgroundColor);
  // F472B6 from the query, in decimal: F4 is 244, 72 is 114, B6 is 182.
  expect(dot).toBe('rgb(244, 114, 182)');
  const tip = page.locator('[data-tone="tip"]');
  await expect(tip).toHaveCSS('background-color', 'rgba(74, 222, 128, 0.12)');
  await shot(page, 'sections');
});
