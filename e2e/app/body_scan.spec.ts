/*
 * Drives the body scan from its route through set-up, ratings, settling and scanning, ending
 * either in the completion or in the emergency contacts, and then looks for the session's record
 * in the stored box file. The timed tests install a controlled clock before the app loads and
 * pause it just before scanning starts, so the countdown moves only by the amounts the test asks
 * for. The last test needs no timing and checks only the set-up with every zone skipped.
 * `toSettling` carries a run from the entry to the settling phase and expects to start on the
 * entry screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, topPage as top } from './app_driver';

const scan = (page: Page) => screenNamed(top(page), 'BodyScanScreen');
/**
 * Matches by the start of the name, so any home layout whose name begins with HomeScreen will do.
 */
const home = (page: Page) => top(page).locator('[data-screen^="HomeScreen"]');

/** Opens the app on its home layout (accepting the disclaimer on a first start). */
async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  // `isVisible` answers at once without waiting, so this line must first wait until one of the two
  // is there. Without it a slow start would read as "no disclaimer" and the button would never be
  // pressed.
  await expect(accept.or(home(page))).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home(page)).toBeVisible();
}
/**
 * Endless animations are let through, since they stay running and would keep the wait from ever
 * ending.
 */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
/**
 * Runs the page's clock through `ms` of the exercise. The painted views would otherwise paint every
 * frame of that time, so motion is reduced while the clock runs and given back afterwards.
 */
async function runFor(page: Page, ms: number) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.runFor(ms);
  // Sets a fixed value rather than restoring the earlier one: after the first call the page is at
  // 'no-preference' whatever it had before.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
}

/** Stops the page's clock where it stands: from here on only `runFor` moves the exercise on. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between the reading and this call, and it can only be paused at a
  // later time, so the target lies a second ahead. Call this before a countdown starts, or up to
  // that second is taken from it.
  await page.clock.pauseAt(now + 1_000);
}

/** A screenshot once the fade-ins have finished. */
async function shot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function openBodyScan(page: Page) {
  await openRoute(page, '/body-scan');
  await expect(scan(page).getByRole('heading', { name: 'Body Scan Meditation' })).toBeVisible();
}

/** The stored text of the body-scan box file (read while the box is closed, after a reload). */
async function bodyScanFile(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents');
    const file = await (await dir.getFileHandle('body_scan.box')).getFile();
    // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so the
    // readable parts of the file can still be searched.
    return new TextDecoder('utf-8', { fatal: false }).decode(await file.arrayBuffer());
  });
}

/** Entry, a quick set-up keeping only `keep`, ratings skipped or given, to the settling phase. */
async function toSettling(page: Page, keep: readonly string[], ratings?: readonly [number, number]) {
  const s = scan(page);
  await s.getByRole('button', { name: /^Explore my body/ }).click();
  await expect(s.getByRole('heading', { name: 'Customize Your Session' })).toBeVisible();
  await s.getByRole('button', { name: 'Quick, 5-7 min duration' }).click();
  const zones = s.getByRole('button', { name: /this zone$/ });
  // The labels are gathered as plain strings before any click, because a click changes the label
  // of its zone and a live list would shift during the loop.
  for (const label of await zones.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) {
    // Relies on the zones starting out included. A label like "Chest, will be skipped. Tap to
    // include this zone" would give "Chest, will be skipped", which matches no kept name, so the
    // click would bring the zone back in.
    const name = label.split('. Tap')[0];
    if (!keep.includes(name)) await s.getByRole('button', { name: label, exact: true }).click();
  }
  await s.getByRole('button', { name: 'Continue' }).click();
  await expect(s.getByRole('heading', { name: 'How are you feeling right now?' })).toBeVisible();
  if (ratings) {
    await s
      .getByRole('group', { name: 'Distress Level' })
      .getByRole('button', { name: `Distress before: ${ratings[0]}` })
      .click();
    await s
      .getByRole('group', { name: 'Body Tension' })
      .getByRole('button', { name: `Tension before: ${ratings[1]}` })
      .click();
    // Names match by substring unless `exact` is set, and "Begin" is also part of "Skip & Begin".
    await s.getByRole('button', { name: 'Begin', exact: true }).click();
  } else {
    await s.getByRole('button', { name: 'Skip & Begin' }).click();
  }
  const gotIt = s.getByRole('button', { name: 'Got It' });
  const settle = s.getByRole('heading', { name: 'Settle into stillness' });
  // The explanation may or may not come before settling, so wait for either one before asking
  // which it is.
  await expect(gotIt.or(settle)).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(settle).toBeVisible();
}

test.describe('with the clock driven through the scan', () => {
  test.beforeEach(async ({ page }) => {
    // A whole run with its screenshots takes a while on a busy machine.
    test.slow();
    // Has to come before the app loads, so that its timers and dates use the controlled clock.
    // Time still flows by itself until `pauseClock`.
    await page.clock.install();
    await openHome(page);
    await openBodyScan(page);
  });

  test('a quick scan runs from the route to the completion, and its record survives a reload', async ({
    page,
  }) => {
    await shot(page, '01-entry');
    const s = scan(page);

    await s.getByRole('button', { name: /^Explore my body/ }).click();
    await expect(s.getByRole('heading', { name: 'Customize Your Session' })).toBeVisible();
    await shot(page, '02-setup');
    // Back to the entry screen, because `toSettling` goes through the set-up from there.
    await s.getByRole('button', { name: 'Change mode. Go back to mode selection' }).click();
    await expect(s.getByRole('heading', { name: 'Body Scan Meditation' })).toBeVisible();

    await toSettling(page, ['Neck', 'Feet'], [7, 5]);
    await shot(page, '04-settling');

    // Paused while still settling, so the first zone has its full 20 seconds when the scan begins.
    await pauseClock(page);
    await s.getByRole('button', { name: 'Ready to begin body scan' }).click();
    await expect(
      s.getByRole('img', { name: 'Body scan progress: 1 of 2 body zones completed' }),
    ).toBeVisible();
    await expect(s.getByRole('timer')).toHaveAccessibleName('20 seconds left in this zone');
    await expect(
      s.getByText('Current zone: Neck. Therapeutic guidance: Bring attention to your neck.', {
        exact: false,
      }),
    ).toBeAttached();
    await runFor(page, 5_000);
    await expect(s.getByRole('timer')).toHaveAccessibleName('15 seconds left in this zone');
    await shot(page, '05-scanning');

    await s.getByRole('button', { name: 'Pause body scan' }).click();
    await expect(s.getByRole('heading', { name: 'Paused' })).toBeVisible();
    // Twice the 15 seconds left in the zone: if paused time counted, Neck would be over by now.
    // The timer must still show 15 after resuming.
    await runFor(page, 30_000);
    await shot(page, '06-paused');
    await s.getByRole('button', { name: 'Resume', exact: true }).click();
    await expect(s.getByRole('timer')).toHaveAccessibleName('15 seconds left in this zone');

    // 5 seconds before the pause and 15 now make up Neck's 20, so the scan moves on to Feet.
    await runFor(page, 15_000);
    await expect(
      s.getByRole('img', { name: 'Body scan progress: 2 of 2 body zones completed' }),
    ).toBeVisible();
    await expect(s.getByText('Current zone: Feet.', { exact: false })).toBeAttached();
    await runFor(page, 20_000);
    await expect(s.getByRole('heading', { name: 'Whole Body Awareness' })).toBeVisible();
    await shot(page, '07-integration');

    // The whole-body phase takes 15 seconds of its own before the second ratings are asked for.
    await runFor(page, 15_000);
    await expect(s.getByRole('heading', { name: 'How do you feel now?' })).toBeVisible();
    await s.getByRole('button', { name: 'Distress after: 4', exact: true }).click();
    await s.getByRole('button', { name: 'Tension after: 4', exact: true }).click();
    await expect(s.getByRole('button', { name: 'Distress after: 4, selected' })).toBeVisible();
    await shot(page, '08-post-rating');
    await s.getByRole('button', { name: 'Complete' }).click();

    await expect(s.getByRole('heading', { name: 'Session Complete' })).toBeVisible();
    // Distress went from 7 to 4, a gain of 3, and tension from 5 to 4, a gain of 1. The tension
    // text is matched exactly because "1 points" would otherwise pass too.
    await expect(s.getByText('Distress improved by 3 points')).toBeVisible();
    await expect(s.getByText('Tension improved by 1 point', { exact: true })).toBeVisible();
    // The burst and Luna's celebration, frame by frame.
    await page.clock.runFor(1_000);
    await shot(page, '09-complete');
    // Leaving the screen and starting again after the reload happen with time flowing, so nothing
    // timed there is left waiting on a stopped clock.
    await page.clock.resume();
    await s.getByRole('button', { name: 'Done' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/');

    // Ends the page that holds the box file, so what is read next comes from storage and not from
    // the running app.
    await page.reload();
    await expect(home(page)).toBeVisible();
    const stored = await bodyScanFile(page);
    expect(stored).toContain('"stoppedReason":"complete"');
    // One unbroken string, so the order of the keys matters as well as the values: 7 and 5 were
    // given to `toSettling`, 4 and 4 after the scan.
    expect(stored).toContain('"preSUDS":7,"postSUDS":4,"preTension":5,"postTension":4');
    expect(stored).toContain('"zonesCompleted":2,"totalZones":2');

    // The explanation was seen once: the next run goes straight to settling.
    await openBodyScan(page);
    await toSettling(page, ['Head']);
    await expect(s.getByRole('button', { name: 'Got It' })).toHaveCount(0);
  });

  test('"I\'m still struggling" leads to help: "Go back" returns paused, "Connect to Help" opens the emergency contacts', async ({
    page,
  }) => {
    const s = scan(page);
    await toSettling(page, ['Head', 'Face', 'Neck']);
    await pauseClock(page);
    await s.getByRole('button', { name: 'Ready to begin body scan' }).click();
    // 20 seconds finish Head and 3 more go into Face, which leaves 17 on the timer and makes Face
    // zone 2 of 3.
    await runFor(page, 20_000 + 3_000);
    await expect(
      s.getByRole('img', { name: 'Body scan progress: 2 of 3 body zones completed' }),
    ).toBeVisible();

    await s.getByRole('button', { name: "I'm still struggling. Tap for additional support options" }).click();
    await expect(s.getByRole('heading', { name: "That's okay. Let's find what helps." })).toBeVisible();
    await shot(page, '10-crisis-menu');

    await s.getByRole('button', { name: 'Go back to previous screen' }).click();
    await expect(s.getByRole('heading', { name: 'Paused' })).toBeVisible();
    // These 10 seconds pass while paused and must not count, so the timer still stands at 17 after
    // resuming.
    await runFor(page, 10_000);
    await s.getByRole('button', { name: 'Resume', exact: true }).click();
    await expect(s.getByRole('timer')).toHaveAccessibleName('17 seconds left in this zone');
    // Shows that the countdown really runs again after the detour: 17 less 2 is 15.
    await runFor(page, 2_000);
    await expect(s.getByRole('timer')).toHaveAccessibleName('15 seconds left in this zone');

    await s.getByRole('button', { name: "I'm still struggling. Tap for additional support options" }).click();
    await page.clock.resume();
    await s.getByRole('button', { name: 'Connect to Help' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/crisis-resources');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Emergency Contacts');
    // Replaced, not stacked: back leads home.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await shot(page, '11-crisis-resources');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/');

    await page.reload();
    await expect(home(page)).toBeVisible();
    const stored = await bodyScanFile(page);
    // The session is recorded even though it broke off in the second of three zones, with the way
    // it ended as the reason.
    expect(stored).toContain('"stoppedReason":"escalated"');
    expect(stored).toContain('"usedCrisisEscalation":true,"escalationChoice":"connect_help"');
  });
});

// Stands outside the group above, so no clock is installed and the test opens the home and the
// scan itself.
test('with every zone skipped "Continue" waits for one zone', async ({ page }) => {
  await openHome(page);
  await openBodyScan(page);
  const s = scan(page);
  await s.getByRole('button', { name: /^Feeling overwhelmed/ }).click();
  await s
    .getByRole('button', {
      name: 'Skip torso areas. Recommended for trauma-sensitive mode. Skips chest, abdomen, and pelvis',
    })
    .click();
  await expect(
    s.getByRole('button', { name: 'Chest, will be skipped. Tap to include this zone' }),
  ).toBeVisible();
  // Picks only the zones still included. The torso zones skipped above now end in "Tap to include
  // this zone", and clicking those would bring them back.
  for (const label of await s
    .getByRole('button', { name: /Tap to skip this zone$/ })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) {
    await s.getByRole('button', { name: label, exact: true }).click();
  }
  await expect(s.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expect(s.getByText('Choose at least one area to scan.')).toBeVisible();
  await s.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
  await shot(page, '03-setup-all-skipped');
  // A single included zone is enough to let the set-up go on.
  await s.getByRole('button', { name: 'Feet, will be skipped. Tap to include this zone' }).click();
  await expect(s.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
