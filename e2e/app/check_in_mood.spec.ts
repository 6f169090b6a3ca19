/*
 * Walks the app through a day's check-in, mood logging and a challenge day on a phone-sized page,
 * and checks that what was entered is still shown after a reload. The tests share no state: each
 * works in its own context, where the accepted disclaimer is stored before the page opens. Control
 * then goes from the home to a screen by its route, and the screen is worked through its
 * accessible names. Some tests also set the clock, read the stored file's bytes, or measure where
 * the motes stand.
 */
import { expect, type Page, test } from '@playwright/test';
import { BOX_DIR, openRoute, quietPage, storeSettings, topPage } from './app_driver';

// The time zone fixes how the clock times further down are shown: 2026-07-15T09:00:00-04:00 reads
// as 9:00 AM in New York's summer time. The height of 640 is used again where the motes' spacing
// is worked out, so the two must change together.
test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'America/New_York' });

const NOTE = 'walked by the river at dawn';

/**
 * Takes a picture once the page has settled. An animation that repeats without end is let through,
 * since waiting for it to stop would run into the timeout. Two calls in one test need different
 * names, as the name becomes the file's.
 */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
}

test('a check-in is saved with its streak, kept after a reload, and seen with a logged mood in the history', async ({
  context,
}) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  await openApp(page);
  await openRoute(page, '/check-in');
  const checkIn = topPage(page);
  await expect(checkIn.getByRole('button', { name: 'SOS, crisis help' })).toBeVisible();
  await expect(checkIn.getByRole('button', { name: 'Close daily check-in' })).toBeVisible();
  await shot(page, '1-check-in-mood');
  await checkIn.getByRole('button', { name: 'Good mood' }).tap();
  await expect(checkIn.getByRole('heading', { name: "How's your energy?" })).toBeVisible();
  await expect(checkIn.getByText('Feeling good')).toBeVisible();
  await expect(checkIn.getByRole('button', { name: 'Next' })).toBeDisabled();
  await checkIn.getByRole('button', { name: 'Energized energy' }).tap();
  await shot(page, '2-check-in-energy');
  await checkIn.getByRole('button', { name: 'Next' }).tap();
  await checkIn.getByRole('button', { name: 'Slept well, factor' }).tap();
  await checkIn.getByRole('button', { name: 'Unwell, factor' }).tap();
  await shot(page, '3-check-in-factors');
  await checkIn.getByRole('button', { name: 'Next' }).tap();
  await checkIn.getByRole('textbox').fill(NOTE);
  // The counter shows the typed length against the limit: NOTE has 27 characters, so the text
  // sought is 27/200.
  await expect(checkIn.getByText(`${NOTE.length}/200`)).toBeVisible();
  await shot(page, '4-check-in-note');
  await checkIn.getByRole('button', { name: 'Done' }).tap();
  await expect(checkIn.getByRole('heading', { name: 'Check-in complete!' })).toBeVisible();
  await expect(checkIn.getByText('1 day streak')).toBeVisible();
  await expect(checkIn.getByText('Thank you for checking in. Keep up the great work!')).toBeVisible();
  await shot(page, '5-check-in-complete');
  await checkIn.getByRole('button', { name: 'Done' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  // After a reload the streak is still there and the check-in opens on today's answers.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await openRoute(page, '/daily-check-in');
  await expect(topPage(page).getByText('You already checked in today. Updating your entry.')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Good mood, selected' })).toBeVisible();
  await shot(page, '6-check-in-again');
  await topPage(page).getByRole('button', { name: 'Close daily check-in' }).tap();

  await openRoute(page, '/mood');
  const mood = topPage(page);
  await expect(mood.getByText('1 day streak')).toBeVisible();
  await mood.getByRole('button', { name: '3, Low, mood level' }).tap();
  await mood.getByRole('button', { name: 'Stressed mood factor' }).tap();
  await mood.getByRole('button', { name: 'Overwhelmed mood factor' }).tap();
  await shot(page, '7-mood');
  await mood
    .getByRole('button', { name: 'Log mood as Low, level 3 out of 10 with 2 factors selected' })
    .tap();
  await expect(mood.getByText('Mood Logged!')).toBeVisible();
  await expect(mood.getByText('Mood Logged!')).toBeHidden();
  await expect(mood.getByText('5/10')).toBeVisible();
  const today = mood.getByRole('region', { name: 'Mood entries for Today, 2 entries' });
  await today.scrollIntoViewIfNeeded();
  await expect(today.getByRole('article', { name: /: Low, factors: Stressed, Overwhelmed$/ })).toBeVisible();
  // The check-in's "sick" is named as itself, never as another trigger.
  await expect(today.getByRole('article', { name: /: Good, factors: Good Sleep, Unwell$/ })).toBeVisible();
  await shot(page, '8-mood-recent');

  await mood.getByRole('button', { name: 'See all mood history entries' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/mood-history');
  const history = topPage(page);
  await expect(history.getByRole('heading', { name: 'Mood Analytics' })).toBeVisible();
  await expect(history.getByRole('region', { name: 'Average mood' })).toContainText('3.0');
  await expect(history.getByRole('button', { name: /^Mood entry: Good at / })).toBeVisible();
  await expect(history.getByRole('button', { name: /^Mood entry: Low at / })).toBeVisible();
  await shot(page, '9-history-list');
  await history.getByRole('button', { name: /^Mood entry: Good at / }).tap();
  const detail = page.getByRole('dialog');
  await expect(detail.getByText(NOTE)).toBeVisible();
  await expect(detail.getByText('Unwell')).toBeVisible();
  await shot(page, '10-history-detail');
  await detail.getByRole('button', { name: 'Done, close dialog' }).tap();
  await history.getByRole('button', { name: 'Chart view mode' }).tap();
  await expect(
    history.getByRole('region', { name: /^Mood Trend line chart showing 1 days over 7 Days/ }),
  ).toBeVisible();
  await shot(page, '11-history-chart');
  await history.getByRole('button', { name: 'Calendar view mode' }).tap();
  // The calendar gives a date one mood: with Good and Low on the same day it reads Okay. The day
  // number is left open, since this test runs on the real date.
  await expect(
    history.getByRole('button', { name: /^Day \d+, Okay mood, tap to view details$/ }),
  ).toBeVisible();
  await shot(page, '12-history-calendar');

  // The note is kept enciphered: it is nowhere in the box file in the clear.
  await page.close();
  const quiet = await quietPage(context);
  const bytes = await quiet.evaluate(async (dirName) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName);
    const file = await (await dir.getFileHandle('quenvale-checkin.box')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, BOX_DIR);
  // An empty file would pass the searches below without proving anything, so its size is checked
  // first.
  expect(bytes.length).toBeGreaterThan(100);
  // Searches for a fragment as well as the whole note, and for words of the factors. Latin-1 maps
  // one byte to one character, which would show plain ASCII text; the UTF-16 reading would show
  // text stored with two bytes a character.
  for (const secret of [NOTE, 'river', 'good_sleep', 'stressed']) {
    expect(Buffer.from(bytes).toString('latin1')).not.toContain(secret);
    expect(Buffer.from(bytes).toString('utf16le')).not.toContain(secret);
  }
});

test('a challenge day is completed and kept after a reload', async ({ context }) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  await openApp(page);
  await openRoute(page, '/daily-challenges');
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: '7-Day Challenges' })).toBeVisible();
  await shot(page, '20-challenges-select');
  await screen.getByRole('button', { name: /^Stress Relief\. .* Program, 7 days/ }).tap();
  await expect(screen.getByRole('heading', { name: 'DAY 1' })).toBeVisible();
  await shot(page, '21-challenges-day-1');
  // Morning and evening come first because the main challenge closes the day here: once it is done
  // too, the heading moves on to DAY 2. The wait for the evening's Complete label makes sure that
  // tap has been counted before the next.
  await screen.getByRole('button', { name: /^MORNING, / }).tap();
  await screen.getByRole('button', { name: /^EVENING, / }).tap();
  await expect(screen.getByRole('button', { name: /^EVENING, .* Complete\.$/ })).toBeVisible();
  const main = screen.getByRole('button', { name: /^MAIN CHALLENGE, / });
  // The label must be read before the tap, since the tap may leave this screen. An ending of "Tap
  // to start." means that an exercise opens on a route of its own; otherwise the tap completes the
  // challenge in place. A missing label counts as the second kind.
  const opensExercise = (await main.getAttribute('aria-label'))?.endsWith('Tap to start.') ?? false;
  await main.tap();
  if (opensExercise) {
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/daily-challenges');
    // Coming back is enough for the exercise to count as done: no step of it is carried out here,
    // yet DAY 2 is expected next.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/daily-challenges');
  }
  await expect(topPage(page).getByRole('heading', { name: 'DAY 2' })).toBeVisible();
  await expect(topPage(page).getByRole('img', { name: '1 day streak' })).toBeVisible();
  await shot(page, '22-challenges-day-2');

  // The reload reopens the challenges (the address names them) over the home.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/daily-challenges');
  await expect(topPage(page).getByRole('heading', { name: 'DAY 2' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Day 1, completed' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Go back' }).tap();
  await expect(
    topPage(page).getByRole('button', {
      name: /^Stress Relief, Day 2\/7 - In Progress\. .* Program, day 2 of 7, in progress/,
    }),
  ).toBeVisible();
});

test('a mood logged in the morning stays when the day’s check-in is done and done again', async ({
  context,
}) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  // The clock is installed before the app loads, so the app's first look at the date already falls
  // on the chosen day. Time runs on from there.
  await page.clock.install({ time: new Date('2026-07-15T09:00:00-04:00') });
  await openApp(page);
  await openRoute(page, '/mood');
  const mood = topPage(page);
  await mood.getByRole('button', { name: '3, Low, mood level' }).tap();
  await mood.getByRole('button', { name: 'Log mood as Low, level 3 out of 10' }).tap();
  await expect(mood.getByText('Mood Logged!')).toBeVisible();
  await page.reload();
  // The address names the mood screen: wait until the reload has put it back before opening more.
  await expect(topPage(page)).toHaveAttribute('data-route', '/mood');

  /** The day's check-in at `time`, with `choice` as the mood and every other step skipped. */
  const checkIn = async (time: string, choice: string, updating: boolean) => {
    await page.clock.setSystemTime(new Date(time));
    await openRoute(page, '/check-in');
    const wizard = topPage(page);
    // The name is matched by its start because an earlier answer adds to it, as in "Good mood,
    // selected". This wait also has to come before the notice is counted: a count of 0 would hold
    // at once on a screen not yet drawn.
    await expect(wizard.getByRole('button', { name: /^Good mood/ })).toBeVisible();
    await expect(wizard.getByText('You already checked in today. Updating your entry.')).toHaveCount(
      updating ? 1 : 0,
    );
    await wizard.getByRole('button', { name: new RegExp(`^${choice} mood`) }).tap();
    // The skip button has the same name on these steps, so the step's heading is awaited before
    // the tap; otherwise a second tap could land on the step just left.
    for (const heading of ["How's your energy?", "What's affecting your mood?", 'Anything on your mind?']) {
      await expect(wizard.getByRole('heading', { name: heading })).toBeVisible();
      await wizard.getByRole('button', { name: 'Skip this step' }).tap();
    }
    await expect(wizard.getByRole('heading', { name: 'Check-in complete!' })).toBeVisible();
    await expect(wizard.getByText('1 day streak')).toBeVisible();
    await wizard.getByRole('button', { name: 'Done' }).tap();
  };
  await checkIn('2026-07-15T10:00:00-04:00', 'Good', false);
  await checkIn('2026-07-15T20:00:00-04:00', 'Great', true);

  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/mood');
  await openRoute(page, '/mood');
  const today = topPage(page).getByRole('region', { name: 'Mood entries for Today, 2 entries' });
  await today.scrollIntoViewIfNeeded();
  // Three savings leave two entries. The 9:00 mood stands by itself, and the 20:00 check-in
  // replaces the answer of the 10:00 one but keeps its time, so Great is listed at 10:00 AM.
  await expect(today.getByRole('article', { name: /^Mood entry at 9:00 AM: Low$/ })).toBeVisible();
  await expect(today.getByRole('article', { name: /^Mood entry at 10:00 AM: Great$/ })).toBeVisible();
  await expect(topPage(page).getByText('1 day streak')).toBeVisible();
  await shot(page, 'logged-and-checked-in');

  // Weeks later every streak shown is worked out from the entries: none is left.
  await page.clock.setSystemTime(new Date('2026-08-20T09:00:00-04:00'));
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/mood');
  await openRoute(page, '/mood-history');
  const history = topPage(page);
  await expect(history.getByRole('heading', { name: 'Mood Analytics' })).toBeVisible();
  const dayStreak = history.locator('.qv-mh-stat', { hasText: 'Day Streak' });
  await expect(dayStreak.locator('.qv-mh-stat-value')).toHaveText('0');
  await expect(
    history.locator('.qv-mh-stat', { hasText: 'Best Streak' }).locator('.qv-mh-stat-value'),
  ).toHaveText('1');
  await shot(page, 'history-weeks-later');
});

// The motes rise in turn up the check-in: with motion spread up the page and climbing; at rest, every
// one at the page's foot, below its edge.
for (const motion of ['full', 'reduced'] as const) {
  test(`the check-in's rising motes with ${motion} motion`, async ({ context }) => {
    await storeSettings(context, { hasAcceptedDisclaimer: true });
    const page = await context.newPage();
    if (motion === 'reduced') await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await openRoute(page, '/check-in');
    await expect(topPage(page).getByRole('heading', { name: /!$/ })).toBeVisible();
    /** Each mote's top edge, measured from the check-in's foot upwards, in CSS pixels. */
    const heights = () =>
      page.evaluate(() => {
        const foot = document.querySelector('.qv-ci')?.getBoundingClientRect().bottom ?? 0;
        // With the foot at 640, a mote whose top is at 600 gives 40, while one at 645 gives -5 and
        // is dropped.
        return [...document.querySelectorAll('.qv-ci-ambient span')]
          .map((m) => foot - m.getBoundingClientRect().top)
          .filter((h) => h > 0);
      });
    if (motion === 'reduced') {
      // Nothing climbs, and no mote shows above the foot (each sits 5 px below it).
      expect(await page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'))).toBe(
        false,
      );
      expect(await heights()).toEqual([]);
      return;
    }
    const first = (await heights()).sort((a, b) => a - b);
    // Twenty motes a twentieth of the climb (110vh) apart: the page shows those below its top.
    const climb = 1.1 * 640;
    // The climb is 704 px, so neighbours stand 35.2 px apart, and a page of 640 px has room for
    // about 18 of the 20; 16 leaves some margin. A precision of 0 digits allows a difference of
    // less than half a pixel.
    expect(first.length).toBeGreaterThanOrEqual(16);
    for (let i = 1; i < first.length; i++) expect(first[i] - first[i - 1]).toBeCloseTo(climb / 20, 0);
    // Reads the lowest mote again until it stands at least half a pixel away from where it was,
    // which shows that the motes move.
    await expect.poll(async () => (await heights()).sort((a, b) => a - b)[0]).not.toBeCloseTo(first[0], 0);
  });
}
