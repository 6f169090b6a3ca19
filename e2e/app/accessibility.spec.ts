// axe-core over every screen: no serious or critical violation, and all content inside landmarks.
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { ROUTE_NAMES } from '../../src/navigation/route_names';
import { openRoute, screenNamed, storeSettings, topPage } from './app_driver';

const axeSource: string = createRequire(import.meta.url)('axe-core').source;

interface Found {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

// Names that say more than the visible words ("Breathe - 2 min" on a card reading "Breathe" and
// "2 min", the catalogue's whole descriptions) are the screens' own given labels; they are
// checked separately, not here.
const LABELS_AS_GIVEN = 'label-content-name-mismatch';

/** The violations axe finds on the page as it stands: serious and critical ones, and "region". */
async function violations(page: Page): Promise<Found[]> {
  // Let entrances and cross-fades settle so colours are read as they rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(o?: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const r = await axe.run({ resultTypes: ['violations'] });
    return r.violations as {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: string[] }[];
    }[];
  });
  return results
    .filter((v) => v.id !== LABELS_AS_GIVEN)
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 6),
    }));
}

test.describe('axe-core on every screen', () => {
  test.use({ bypassCSP: true });

  test('the disclaimer and the first start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'I Understand' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  for (const prototype of [false, true]) {
    test(`the ${prototype ? 'prototype' : 'default'} home`, async ({ page }) => {
      await storeSettings(page.context(), {
        hasAcceptedDisclaimer: true,
        onboardingCompleted: true,
        useV5HomeScreen: prototype,
      });
      await page.goto('/');
      await expect(topPage(page).locator('[data-screen^="HomeScreenV"]')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }

  test('the exercise overlay', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/exercises');
    await topPage(page)
      .getByRole('button', { name: /^Feet on the Ground\./ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a settings sheet with its chosen option', async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/settings');
    await topPage(page)
      .getByRole('button', { name: /^Age Group/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the safety plan: its first-run offer, the guided setup, the editor with an entry, crisis mode', async ({
    page,
  }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/safety-plan');
    const plan = topPage(page);
    const offer = plan.getByRole('dialog', { name: 'Create Your Safety Plan' });
    await expect(offer).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await offer.getByRole('button', { name: 'Start Setup' }).click();
    await expect(plan.getByRole('heading', { name: 'Step 1 of 8: Warning Signs' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    for (let step = 2; step <= 7; step++) await plan.getByRole('button', { name: 'Next step' }).click();
    await plan.getByRole('button', { name: 'Almost done, go to final step' }).click();
    await plan.getByRole('textbox').fill('This feeling will pass');
    expect(await violations(page)).toEqual([]);
    await plan.getByRole('button', { name: 'Complete setup' }).click();
    await plan.getByRole('button', { name: 'Expand all sections' }).click();
    await plan.getByRole('button', { name: 'Add item to Internal Coping Strategies' }).click();
    const form = page.getByRole('dialog');
    await form.getByRole('textbox', { name: 'Internal Coping Strategies', exact: true }).fill('Walk');
    expect(await violations(page)).toEqual([]);
    await form.getByRole('button', { name: 'Add item' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await violations(page)).toEqual([]);
    await plan.getByRole('button', { name: 'Quick Access Crisis Mode' }).click();
    await expect(plan.getByText('This feeling will pass')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    for (const tab of ['Call Someone tab', 'Reasons tab']) {
      await plan.getByRole('tab', { name: tab }).click();
      expect(await violations(page)).toEqual([]);
    }
  });

  test("the trusted circle's add and edit forms", async ({ page }) => {
    await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
    await page.goto('/');
    await openRoute(page, '/trusted-circle');
    await topPage(page).getByRole('button', { name: 'Add Your First Contact' }).click();
    const add = screenNamed(topPage(page), 'AddContactScreen');
    await expect(add).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await add.getByRole('textbox', { name: /^Name/ }).fill('Sam');
    await add.getByRole('textbox', { name: /^Relationship/ }).fill('Brother');
    await add.getByRole('textbox', { name: /^Phone/ }).fill('5551234567');
    await add.getByRole('button', { name: 'Send Invitation' }).click();
    await topPage(page).getByRole('button', { name: /^Sam/ }).click();
    await expect(screenNamed(topPage(page), 'EditContactScreen')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  for (const name of ROUTE_NAMES) {
    test(`the screen of ${name}`, async ({ page }) => {
      await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
      await page.goto('/');
      await openRoute(page, name);
      await expect(topPage(page).getByRole('heading').first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});
