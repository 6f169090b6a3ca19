/*
 * Acts in one part of the app and then reads the counts that other screens derive from it. Nothing
 * is stored beforehand: each test starts in a fresh browser context, passes the disclaimer on the
 * way to the home, and so can expect counts that begin at 0 and end at 1. The journal test runs
 * through a reload, so its counts come from stored data. The breathing test replaces the page's
 * clock instead, to finish a cycle without waiting for it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, topPage } from './app_driver';

// The journal, the progress dashboard and the achievements gallery, reached from the app on a small
// phone: an entry written with a mood and gratitude items is there after a reload, and counted on
// the dashboard and in the gallery; a finished breathing session is counted too.

test.use({ viewport: { width: 360, height: 640 } });
test.describe.configure({ timeout: 90_000 });

/**
 * Disabling animations makes Playwright jump finite ones to their end for the picture, so no
 * separate wait for transitions is needed.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  const home = topPage(page).locator('[data-screen^="HomeScreen"]');
  // Either the disclaimer or the home may come up first, and this waits for whichever it is. The
  // isVisible call below doesn't wait, so without this step it could answer no before anything is
  // drawn and leave the disclaimer standing.
  await expect(accept.or(home)).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home).toBeVisible();
}

/**
 * Leaves exactly one entry behind. The first save is tried with no mood and must be refused, and
 * the counts of 1 read later also show that it stored nothing.
 */
async function writeEntry(page: Page) {
  await openRoute(page, '/journal');
  const journal = topPage(page);
  await expect(journal.getByRole('heading', { name: 'Journal' })).toBeVisible();
  await expect(journal.getByRole('button', { name: 'SOS, crisis help' })).toBeInViewport();
  await journal.getByRole('button', { name: 'Save entry' }).tap();
  await expect(journal.getByRole('status')).toHaveText("Please select how you're feeling");
  await journal.getByRole('button', { name: 'Good mood' }).tap();
  await expect(journal.getByRole('button', { name: 'Good mood' })).toHaveAttribute('aria-pressed', 'true');
  await journal.getByRole('textbox', { name: "What's on your mind?" }).fill('A walk by the river helped.');
  await journal.getByRole('button', { name: 'Gratitude (optional)' }).tap();
  const item = journal.getByRole('textbox', { name: 'Gratitude item' });
  await item.fill('My sister');
  // The first item goes in by the button and the second by the Enter key, so both ways of adding
  // are used. The same field serves for both.
  await journal.getByRole('button', { name: 'Add gratitude item' }).tap();
  await item.fill('Warm tea');
  await item.press('Enter');
  // The remove button shows that the second item is in the list before the entry is saved.
  await expect(journal.getByRole('button', { name: 'Remove Warm tea' })).toBeVisible();
  await shot(page, 'journal-write');
  await journal.getByRole('button', { name: 'Save entry' }).tap();
  await expect(journal.getByRole('status')).toHaveText('Entry saved ✓');
  // The form starts again.
  await expect(journal.getByRole('textbox', { name: "What's on your mind?" })).toHaveValue('');
  await expect(journal.getByRole('button', { name: 'Good mood' })).toHaveAttribute('aria-pressed', 'false');
}

test('a journal entry with a mood and gratitude items is there after a reload, counted on the dashboard and in the gallery', async ({
  page,
}) => {
  await openHome(page);
  await writeEntry(page);

  await page.reload();
  await openHome(page);
  await openRoute(page, '/journal');
  const journal = topPage(page);
  await journal.getByRole('button', { name: 'History' }).tap();
  // History takes the place of the writing form, so the save button has to be gone.
  await expect(journal.getByRole('button', { name: 'Save entry' })).toHaveCount(0);
  const entry = journal.locator('.qv-jr-entry');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText(/^Today, \d{1,2}:\d{2} (AM|PM)/);
  await expect(entry).toContainText('Good');
  await expect(entry).toContainText('A walk by the river helped.');
  // An array here checks the number of items and their order as well as their texts.
  await expect(entry.getByRole('listitem')).toHaveText(['My sister', 'Warm tea']);
  await shot(page, 'journal-history');
  await journal.getByRole('button', { name: 'Go back' }).tap();

  // The home's Progress tab opens the dashboard.
  await topPage(page).getByRole('button', { name: 'Progress tab' }).tap();
  const progress = topPage(page);
  await expect(progress).toHaveAttribute('data-route', '/progress');
  await expect(progress.getByRole('heading', { name: 'Your Progress' })).toBeVisible();
  await expect(progress.locator('.qv-pg-stat', { hasText: 'Journal Entries' })).toContainText('1');
  // The mood chosen in the journal doesn't count as a check-in, so this figure and the weekly 0/7
  // stay at zero beside the one entry.
  await expect(progress.locator('.qv-pg-stat', { hasText: 'Check-ins' })).toContainText('0');
  // Matched exactly, because as a part of a text it would also be found in "10 days".
  await expect(progress.getByText('0 days', { exact: true })).toBeVisible();
  await expect(progress.getByText('0/7 check-ins')).toBeVisible();
  await shot(page, 'progress-top');
  await progress.getByRole('button', { name: /^Achievements/ }).scrollIntoViewIfNeeded();
  await shot(page, 'progress-actions');

  await progress.getByRole('button', { name: /^Journal Write your thoughts/ }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/journal');
  // Back from the journal has to lead to the dashboard it was opened from, not to the home.
  await topPage(page).getByRole('button', { name: 'Go back' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/progress');

  await topPage(page)
    .getByRole('button', { name: /^Achievements View your badges/ })
    .tap();
  const gallery = topPage(page);
  await expect(gallery).toHaveAttribute('data-route', '/achievements');
  // One entry moves an achievement forward but unlocks none.
  await expect(gallery.getByText('0 of 14 achievements')).toBeVisible();
  await expect(gallery.locator('.qv-ac-stat', { hasText: 'Entries' })).toContainText('1');
  await shot(page, 'achievements-top');
  // The one entry counts against a goal of five, 1/5, which the detail dialog gives as 20%
  // complete.
  const reflective = gallery.getByRole('button', { name: 'Reflective, 1/5, locked, 1 of 5' });
  await reflective.scrollIntoViewIfNeeded();
  await shot(page, 'achievements-journal');
  await reflective.tap();
  const detail = page.getByRole('dialog', { name: 'Reflective' });
  await expect(detail).toContainText('Write 5 journal entries');
  await expect(detail).toContainText('BRONZE');
  await expect(detail).toContainText('20% complete');
  await shot(page, 'achievements-detail');
  await detail.getByRole('button', { name: 'Done' }).tap();
  await expect(detail).toHaveCount(0);
});

test('a finished paced-breathing cycle is counted on the dashboard and in the gallery', async ({ page }) => {
  // Installed before the app loads, so that the timers it sets come under the test's control from
  // the start.
  await page.clock.install();
  await openHome(page);
  await openRoute(page, '/progress');
  await expect(topPage(page).locator('.qv-pg-stat', { hasText: 'Breathing Sessions' })).toContainText('0');
  await topPage(page)
    .getByRole('button', { name: /^Start Breathing Exercise/ })
    .tap();
  const breathing = topPage(page);
  await expect(breathing).toHaveAttribute('data-route', '/breathing');
  await breathing.getByRole('button', { name: 'Begin Breathing' }).tap();
  // The exercise must be running before the clock is moved; time skipped earlier would not count
  // towards the cycle.
  await expect(breathing.getByRole('status')).toHaveText('BREATHE IN');
  // The jumps add up to 16000 ms. fastForward fires a due timer at most once per jump, so the time
  // is passed in four steps, which lets timers set after one jump come due in the next.
  for (const ms of [4000, 4000, 6000, 2000]) await page.clock.fastForward(ms);
  // Unlike the jumps, runFor fires all the timers that fall within its span, which lets the work
  // after the last jump run before Stop is tapped.
  await page.clock.runFor(200);
  await breathing.getByRole('button', { name: 'Stop' }).tap();
  await breathing.getByRole('button', { name: 'Close' }).tap();
  const progress = topPage(page);
  await expect(progress).toHaveAttribute('data-route', '/progress');
  // The dashboard read 0 before the exercise, so the 1 comes from this session, although it was
  // ended with Stop.
  await expect(progress.locator('.qv-pg-stat', { hasText: 'Breathing Sessions' })).toContainText('1');
  await progress.getByRole('button', { name: /^Achievements/ }).tap();
  await expect(topPage(page).locator('.qv-ac-stat', { hasText: 'Sessions' })).toContainText('1');
  // The badge may lie below the visible part of the gallery, so it has to be in the page but not
  // in view. One session of ten reads as 1/10.
  await expect(
    topPage(page).getByRole('button', { name: 'Deep Breather, 1/10, locked, 1 of 10' }),
  ).toBeAttached();
});
