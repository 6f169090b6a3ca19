// The app's own reduced-motion setting stills the screens' drawn motion as the platform's does:
// with the platform asking for nothing, the stored setting alone leaves no animation running (CSS
// ones, and any a view starts from script).
import { expect, test } from '@playwright/test';
import type { RouteName } from '../../src/data/route_names';
import { openRoute, storeSettings, topPage } from './app_driver';

const SCREENS: readonly RouteName[] = [
  '/check-in',
  '/mood',
  '/mood-history',
  '/guided-meditation',
  '/luna',
  '/daily-check-in',
  '/safe-place',
];

for (const route of SCREENS) {
  test(`${route}: no animation runs under the app's reduced-motion setting`, async ({ context }) => {
    await storeSettings(context, {
      hasAcceptedDisclaimer: true,
      onboardingCompleted: true,
      reduceMotion: true,
    });
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-reduced-motion', 'true');
    await openRoute(page, route);
    const screen = topPage(page);
    await expect(screen).toHaveAttribute('data-route', route);
    await expect(screen.getByRole('heading').first()).toBeVisible();
    const running = () =>
      screen.evaluate((root) =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .filter((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return target instanceof Element && root.contains(target);
          })
          .map((a) => {
            const target = (a.effect as KeyframeEffect).target as HTMLElement | null;
            const name = a instanceof CSSAnimation ? a.animationName : 'script';
            return `${name} on ${target?.className || target?.dataset.lunaMotion}`;
          }),
      );
    expect(await running()).toEqual([]);
  });
}
