/*
 * Walks the muscle relaxation exercise twice on a clock moved by hand: the short protocol with
 * tensing and ratings, then the quick one in gentle mode, leaving through the crisis menu. openPMR
 * opens the screen and stops time, and run then moves it on in one-second jumps. The waits add up
 * exactly, so a changed phase length shifts each later check. After a step that depends on time,
 * the tests must call run; waiting in real time changes nothing on the page's timers.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute as openByName, topPage as top } from './app_driver';

/** Opens the screen by its route name, then takes over the page's timers. */
async function openPMR(page: Page) {
  // The clock is installed once the screen has been asked for, so the start of the app and the
  // disclaimer run on real timers.
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).click();
  await openByName(page, '/pmr');
  await page.clock.install();
  // Time stands still from here; each step of a test moves it on by hand.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
}

// Running the clock on also paints every frame of the animated background.
test.describe.configure({ timeout: 180_000 });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const heading = (page: Page, name: string) => top(page).getByRole('heading', { level: 1, name });

/**
 * Moves the clock on a second at a time: each jump fires the timers then due (the countdown ticks
 * once a second) without painting every frame in between, which would take longer than real time.
 */
async function run(page: Page, ms: number) {
  // A fast-forward fires a due timer at most once, so a single 7 s jump would give the countdown
  // one tick instead of seven. The last jump takes the remainder: 1,500 ms runs as 1,000 and then
  // 500. Zero moves nothing.
  for (let left = ms; left > 0; left -= 1_000) await page.clock.fastForward(Math.min(1_000, left));
}

test('the short protocol from the safety check through the timed steps to the completion', async ({
  page,
}) => {
  await openPMR(page);
  await expect(heading(page, 'Quick Safety Check')).toBeVisible();
  // Each answer's name carries its question.
  for (const question of ['Injury or pain', 'Surgery or restrictions', 'Problems from tensing before'])
    await top(page)
      .getByRole('button', { name: `No: ${question}`, exact: true })
      .click();
  // A chosen answer gains ", selected" in its name, so this counts the three questions answered
  // above.
  await expect(top(page).getByRole('button', { name: /^No: .+, selected$/ })).toHaveCount(3);
  // With time stopped, a screen change driven by timers would stay at its first frame; one second
  // lets it move on before the picture.
  await run(page, 1_000);
  await shot(page, 'pmr-safety');
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(heading(page, 'Choose a Protocol')).toBeVisible();
  // Three "No" answers raise no gentle-mode dialog. The second test leaves the questions
  // unanswered and gets one.
  await expect(top(page).getByRole('alertdialog')).toHaveCount(0);
  await expect(top(page).getByText('Classic Mode')).toBeVisible();
  await expect(
    top(page).getByRole('button', {
      name: 'Short, 7 muscle groups for effective relaxation, 4-5 min: protocol, 4 to 5 minutes, selected',
    }),
  ).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Switch to Gentle release-only mode' })).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-protocols');
  await top(page)
    .getByRole('button', { name: /^Short, .* protocol, / })
    .click();

  await expect(heading(page, 'Before we begin')).toBeVisible();
  const begin = top(page).getByRole('button', { name: 'Begin', exact: true });
  // The button is marked with aria-disabled and holds that state until the ratings are in; it is
  // read again after both are chosen.
  await expect(begin).toHaveAttribute('aria-disabled', 'true');
  await top(page)
    .getByRole('group', { name: 'How much distress are you feeling? (0-10)' })
    .getByRole('button', { name: 'Distress before: 6', exact: true })
    .click();
  await top(page)
    .getByRole('group', { name: 'How tense is your body? (0-10)' })
    .getByRole('button', { name: 'Tension before: 5', exact: true })
    .click();
  await expect(begin).toHaveAttribute('aria-disabled', 'false');
  await run(page, 1_000);
  await shot(page, 'pmr-ratings-before');
  await begin.click();

  await expect(heading(page, 'How PMR Works')).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-education');
  await top(page).getByRole('button', { name: 'Got It' }).click();

  await expect(heading(page, "Let's take a few deep breaths")).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-breathing');
  // With the second run before the picture, the breathing intro lasts 15 s. The next check finds
  // the full 7 s on the first timer, so a longer run here would eat into the tense phase.
  await run(page, 14_000);

  await expect(heading(page, 'Hands & Arms')).toBeVisible();
  await expect(top(page).getByRole('timer', { name: 'Tense phase, 7 seconds remaining' })).toBeVisible();
  // The label counts the group under way: it reads 1 of 7 while the first group is still being
  // tensed.
  await expect(
    top(page).getByRole('progressbar', { name: 'Exercise progress: 1 of 7 muscle groups completed' }),
  ).toBeVisible();
  await shot(page, 'pmr-tense');
  await run(page, 7_000);
  await expect(top(page).getByRole('timer', { name: 'Relax phase, 20 seconds remaining' })).toBeVisible();
  await shot(page, 'pmr-release');
  // This group takes 7 s tense and 20 s relax, 27 s in total; a 2 s hand-off message then leads to
  // the next one.
  await run(page, 20_000);
  await expect(top(page).getByText('Good. Next muscle group...')).toBeVisible();
  await shot(page, 'pmr-hand-off');
  await run(page, 2_000);
  await expect(heading(page, 'Face')).toBeVisible();
  await top(page).getByRole('button', { name: 'Pause exercise' }).click();
  await expect(heading(page, 'Paused')).toBeVisible();
  // Ten seconds pass while paused, longer than the whole tense phase. The timer must still show 7
  // seconds after Resume.
  await run(page, 10_000);
  await shot(page, 'pmr-paused');
  await top(page).getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(top(page).getByRole('timer', { name: 'Tense phase, 7 seconds remaining' })).toBeVisible();

  // The rest of the seven groups: 27 s for the face, then 32 + 32 + 25 + 27 + 27 s with the hand-offs.
  await run(page, 27_000 + 2_000 + 32_000 + 2_000 + 32_000 + 2_000 + 25_000 + 2_000 + 27_000 + 2_000);
  // The run above adds up to 153 s: 143 s for five groups and 10 s for five hand-offs. It ends
  // exactly at the start of the seventh group.
  await expect(heading(page, 'Calves & Feet')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Finish exercise' })).toBeVisible();
  // The last group has no hand-off: after its 27 s the body scan is up at once, and that takes
  // another 20 s.
  await run(page, 27_000);
  await expect(heading(page, 'Body Scan')).toBeVisible();
  await shot(page, 'pmr-body-scan');
  await run(page, 20_000);

  await expect(heading(page, 'How do you feel now?')).toBeVisible();
  await top(page)
    .getByRole('group', { name: 'Distress level (0-10)' })
    .getByRole('button', { name: 'Distress after: 2', exact: true })
    .click();
  await top(page)
    .getByRole('group', { name: 'Body tension (0-10)' })
    .getByRole('button', { name: 'Tension after: 5', exact: true })
    .click();
  await run(page, 1_000);
  await shot(page, 'pmr-ratings-after');
  await top(page).getByRole('button', { name: 'Finish', exact: true }).click();

  await expect(heading(page, 'Session Complete')).toBeVisible();
  await expect(top(page).getByText("You've released tension from 7 muscle groups.")).toBeVisible();
  // The summary sets the ratings from before and after side by side: distress fell from 6 to 2,
  // while tension stayed at 5 and so counts as stable.
  await expect(top(page).getByText('Distress: 6 → 2 (improved)')).toBeVisible();
  await expect(top(page).getByText('Tension: 5 → 5 (stable)')).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-complete');
  await top(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  // A later opening goes straight to the protocols, the explanation already seen.
  await openByName(page, '/pmr');
  // This is the same page with its clock still stopped, so openPMR is not called again. The safety
  // check is passed over too.
  await expect(heading(page, 'Choose a Protocol')).toBeVisible();
  await top(page)
    .getByRole('button', { name: /^Quick, .* protocol, / })
    .click();
  await top(page).getByRole('button', { name: 'Skip ratings and begin exercise' }).click();
  await expect(heading(page, "Let's take a few deep breaths")).toBeVisible();
});

test('no answers lead to the gentle mode; "I\'m still struggling" opens the crisis menu and Connect to Help replaces the screen', async ({
  page,
}) => {
  await openPMR(page);
  await expect(heading(page, 'Quick Safety Check')).toBeVisible();
  // Continue works with no question answered, and that is what brings up the gentle-mode
  // recommendation.
  await top(page).getByRole('button', { name: 'Continue', exact: true }).click();
  const dialog = top(page).getByRole('alertdialog', { name: 'Gentle Mode Recommended' });
  await expect(dialog).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-gentle-dialog');
  await dialog.getByRole('button', { name: 'Got It' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByText('Gentle Mode (Release-Only)')).toBeVisible();
  // The first test finds a switch to gentle mode here; after the recommendation no switch is
  // offered.
  await expect(top(page).getByRole('button', { name: /^Switch to/ })).toHaveCount(0);
  await top(page)
    .getByRole('button', { name: 'Low-Talk Mode, disabled. Minimal verbal cues during exercise' })
    .click();
  await expect(top(page).getByText('Low-Talk Mode On')).toBeVisible();

  await top(page)
    .getByRole('button', {
      name: /^Quick, 4 muscle groups for fast relief, 2-3 min: protocol, 2 to 3 minutes/,
    })
    .click();
  await top(page).getByRole('button', { name: 'Skip ratings and begin exercise' }).click();
  // This is the explanation's button, not the dialog's, which has already gone. It appears because
  // this test starts with fresh storage.
  await top(page).getByRole('button', { name: 'Got It' }).click();
  await top(page)
    .getByRole('button', { name: 'Skip to exercise: skip breathing and go to muscle exercise' })
    .click();

  await expect(heading(page, 'Arms & Hands')).toBeVisible();
  // In gentle mode the group opens directly on the 20 s relax phase, with no 7 s of tensing before
  // it.
  await expect(top(page).getByRole('timer', { name: 'Relax phase, 20 seconds remaining' })).toBeVisible();
  await expect(
    top(page).getByRole('note', { name: 'Therapeutic instruction: Let arms feel heavy. Hands soft.' }),
  ).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-gentle-step');

  await top(page)
    .getByRole('button', { name: "I'm still struggling. Tap for additional support options" })
    .click();
  await expect(heading(page, "That's okay")).toBeVisible();
  await run(page, 1_000);
  await shot(page, 'pmr-crisis');
  // Going back from the menu does not resume the muscle step it was opened from: the session
  // counts as complete.
  await top(page).getByRole('button', { name: 'Go back to session complete screen' }).click();
  await expect(heading(page, 'Session Complete')).toBeVisible();
  await top(page)
    .getByRole('button', { name: "I'm still struggling. Tap for additional support options" })
    .click();
  await top(page).getByRole('button', { name: 'Connect to Help. Crisis lines and resources' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/crisis-resources');
  // The menu replaced the exercise: going back leads home, not into it.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});
