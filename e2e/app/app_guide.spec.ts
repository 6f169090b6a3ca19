/*
 * Walks from the home through the settings to the guide, checks the crisis links there, and goes
 * back to the settings. The disclaimer is stored as accepted before the app's page is opened, so
 * the app starts on its home route. Link clicks are recorded in a list on the page's `window` and
 * cancelled, so the addresses can be compared while the guide stays open.
 */
import { expect, test } from '@playwright/test';
import { storeSettings, topPage } from './app_driver';

test.describe('the app guide', () => {
  test('from the settings: explains the app, offers the crisis lines at their addresses, and goes back', async ({
    context,
  }, info) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // The home's Profile tab leads to the settings, whose "App Guide" row opens the guide.
    await topPage(page).getByRole('button', { name: 'Profile tab', exact: true }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
    const row = topPage(page).getByRole('button', { name: /^App Guide/ });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/app-guide');
    // A locator is looked up anew at each use, so this means the guide only while the guide is the
    // top page.
    const guide = topPage(page);
    await expect(guide.getByRole('heading', { level: 1 })).toHaveText('How Quenvale Works');
    // Endless animations get no exception here, unlike in the driver's `settled`: one running on
    // this page would make the wait time out.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: info.outputPath('guide-top.png') });

    // What a tap would open: the address of the link, taken after the app's own handler has run.
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.addEventListener('click', (e) => {
        const a = (e.target as Element).closest('a');
        if (!a) return;
        w.opened.push(a.getAttribute('href') ?? '');
        e.preventDefault();
      });
    });
    const lines = guide.getByRole('link');
    // A fourth link would fail here rather than go untapped below.
    await expect(lines).toHaveCount(3);
    await lines.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('guide-crisis.png') });
    for (const name of [/^988 Suicide/, /^Crisis Text Line/, /^Emergency Services/]) {
      await guide.getByRole('link', { name }).tap();
    }
    // The order counts too: it is the order of the taps in the loop.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'tel:988',
      'sms:741741?body=HOME',
      'tel:911',
    ]);
    await guide.getByRole('button', { name: 'Go back' }).scrollIntoViewIfNeeded();
    await guide.getByRole('button', { name: 'Go back' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
  });
});
