/*
 * Checks what the profile makes of data already stored on the device: the membership month, the
 * name, the initials and the figures. Each test writes settings and box files into the browser
 * context first and opens the page afterwards, so the app finds them at its start. The second test
 * goes on to edit the name and to visit the settings and come back.
 */
import { expect, test } from '@playwright/test';
import { boxFileBytes, openRoute, storeSettings, topPage, writeBoxFile } from './app_driver';

// The stored dates carry no offset, and JavaScript reads such date-times as local time; a fixed
// zone keeps the run independent of the machine's own.
test.use({ timezoneId: 'America/New_York' });

test.describe('the profile', () => {
  test('someone who accepted the disclaimer before the first use was dated is a member since their oldest record', async ({
    context,
  }) => {
    // With no first-launch date, the month has to come from a record: the journal entry of 10 June
    // 2025 below gives "Jun 2025".
    await storeSettings(context, {
      hasAcceptedDisclaimer: true,
      onboardingCompleted: true,
      firstLaunchDate: null,
    });
    await writeBoxFile(
      context,
      'quenvale-journal.box',
      await boxFileBytes('quenvale-journal', {
        entries: [
          new Map<string, unknown>([
            ['id', 'journal_1'],
            ['date', '2025-06-10T21:05:00.000'],
            ['content', 'A walk by the river'],
            ['mood', 4],
          ]) as never,
        ],
      }),
    );
    const page = await context.newPage();
    await page.goto('/');
    await openRoute(page, '/profile');
    await expect(topPage(page).getByText('Member since Jun 2025')).toBeVisible();
  });

  test('shows the stored name, first-use month and figures; the name is edited in place', async ({
    context,
  }, info) => {
    await storeSettings(context, {
      hasAcceptedDisclaimer: true,
      userName: 'Ana Maria',
      firstLaunchDate: '2025-03-05T10:00:00.000',
      ageCohort: 'senior',
    });
    // The achievements are kept as one JSON string under a single key, unlike the journal's
    // entries, which are maps. One unlocked item and 40 points give the two figures checked below.
    await writeBoxFile(
      context,
      'quenvale_achievements.box',
      await boxFileBytes('quenvale_achievements', {
        state: JSON.stringify({
          unlockedAchievements: { first_breath: '2026-07-01T10:00:00.000' },
          progress: {},
          totalPoints: 40,
        }),
      }),
    );
    const page = await context.newPage();
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await openRoute(page, '/profile');
    const profile = topPage(page);
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('Ana Maria');
    await expect(profile.getByText('Member since Mar 2025')).toBeVisible();
    // A name of two words gives the first letter of each. The single word "lee", saved further
    // down, gives its first two letters in capitals, while the heading keeps it as typed.
    await expect(profile.getByText('AM', { exact: true })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Total Points, 40' })).toContainText('40');
    await expect(profile.locator('.qv-pf-stat', { hasText: 'Badges' })).toContainText('1');
    await expect(profile.getByRole('button', { name: 'Age Group, Senior' })).toBeVisible();
    // Finished animations may remain in the list; the wait is for none to be running, so that the
    // picture is not taken mid-movement.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: info.outputPath('profile-top.png') });
    await profile.getByText('Made with care for your well-being').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('profile-bottom.png') });

    await profile.getByRole('button', { name: 'Ana Maria, edit your name' }).scrollIntoViewIfNeeded();
    await profile.getByRole('button', { name: 'Ana Maria, edit your name' }).tap();
    // The field and its Save button are looked up from the whole page, not within the profile's
    // layer.
    const input = page.getByRole('textbox', { name: 'Your name' });
    await expect(input).toBeFocused();
    await input.fill('lee');
    await page.screenshot({ path: info.outputPath('profile-name.png') });
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(profile.getByRole('heading', { level: 1 })).toHaveText('lee');
    await expect(profile.getByText('LE', { exact: true })).toBeVisible();

    await profile.getByRole('button', { name: 'Settings button' }).tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/profile');
    // A locator is resolved anew at each use, so after the return it finds the profile on top
    // again.
    await expect(
      profile.getByRole('link', { name: 'Contact Support, support@quenvale.app' }),
    ).toHaveAttribute('href', 'mailto:support@quenvale.app');
  });
});
