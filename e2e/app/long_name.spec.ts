import { type Browser, expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, storeSettings, topPage } from './app_driver';

// A name typed or stored at any length never pushes the crisis way out off the home, nor spills
// over what follows the greeting.

async function homeWithName(browser: Browser, use: object, userName: string): Promise<Page> {
  const context = await browser.newContext({ ...use, serviceWorkers: 'block' });
  await storeSettings(context, { hasAcceptedDisclaimer: true, onboardingCompleted: true, userName });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date('2026-03-02T12:00:00'));
  await page.goto('/');
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
  return page;
}

const hello = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

const NAMES = [
  ['a name of 100 letters without a space', 'A'.repeat(100)],
  ['a stored name of 100,000 letters', 'W'.repeat(100_000)],
  ['a stored name of many long words', 'Maximiliana '.repeat(2_000)],
] as const;

for (const [what, name] of NAMES) {
  test(`with ${what}: the greeting keeps to two lines, SOS and the crisis chips answer a tap`, async ({
    browser,
  }, info) => {
    const page = await homeWithName(browser, info.project.use, name);
    const heading = await hello(page).evaluate((el) => {
      const style = getComputedStyle(el);
      return { height: el.getBoundingClientRect().height, line: Number.parseFloat(style.lineHeight) };
    });
    expect(heading.height).toBeLessThanOrEqual(heading.line * 2 + 1);
    // The whole name is still there for a screen reader.
    await expect(hello(page)).toHaveText(`Good afternoon, ${name}`);
    const greetingBox = await hello(page).boundingBox();
    const taglineBox = await topPage(page).locator('.qv-home-tagline').boundingBox();
    expect(greetingBox && taglineBox && greetingBox.y + greetingBox.height <= taglineBox.y + 0.5).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );
    await page.screenshot({ path: info.outputPath('home.png') });

    for (const [label, route] of [
      ['SOS emergency help', '/sos'],
      ['Panic Help', '/breathing'],
      ['Claustrophobia', '/claustrophobia'],
      ['Grounding', '/grounding'],
      ['Butterfly Hug', '/butterfly-hug'],
    ] as const) {
      const control = topPage(page).getByRole('button', { name: label, exact: true });
      await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expect(control).toBeVisible();
      // A tap at the control's place on the screen: it reaches the control, not whatever lies over it.
      await control.tap({ force: true });
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
    await page.context().close();
  });
}

test('the name field of the first start takes at most 100 characters; the next step greets on two lines', async ({
  page,
}, info) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await openRoute(page, '/onboarding');
  await topPage(page).getByRole('button', { name: 'Come in' }).tap();
  const field = topPage(page).getByRole('textbox', { name: 'Enter your name' });
  await field.fill('B'.repeat(250));
  await expect(field).toHaveValue('B'.repeat(100));
  await expect(topPage(page).getByText('100/100')).toBeVisible();
  await field.press('Enter');
  await expect(hello(page)).toHaveText(`Hi ${'B'.repeat(100)}!`);
  const box = await hello(page).boundingBox();
  expect(box && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 0.5).toBe(true);
  await expect(topPage(page).getByRole('button', { name: 'Continue' })).toBeInViewport();
  await page.screenshot({ path: info.outputPath('onboarding-age.png') });
});

for (const [editor, open] of [
  [
    'settings',
    async (page: Page) => {
      await topPage(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: /Tap to edit profile/ })
        .click();
    },
  ],
  [
    'profile',
    async (page: Page) => {
      await openRoute(page, '/profile');
      await topPage(page).getByRole('button', { name: 'Set your name' }).click();
    },
  ],
] as const) {
  test(`the ${editor} name editor takes at most 100 characters and counts them`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'I Understand' }).click();
    await open(page);
    const field = page.getByRole('textbox', { name: 'Your name' });
    await field.fill('C'.repeat(150));
    await expect(field).toHaveValue('C'.repeat(100));
    await expect(page.getByText('100/100')).toBeVisible();
  });
}
