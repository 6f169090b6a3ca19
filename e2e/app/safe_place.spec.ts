// The safe-place imagery in the real app on a small phone (360 x 640): a quick return to a saved
// place from the route to the completion with the clock driven through the imagery, the other
// routes through its steps, and "I'm still struggling" handing over to SOS in its place.
import { expect, type Page, test } from '@playwright/test';
import {
  boxFileBytes,
  boxOpened,
  openRoute,
  screenNamed,
  settled,
  storeSettings,
  topPage as top,
  writeBoxFile,
} from './app_driver';

// The imagery tests drive the page's clock by hand, so the waits below are counted in clock time;
// real time still adds to it.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Locators are looked up afresh at each use, so a count of 0 on this one later shows that the
 * screen has gone, not that an old element was lost.
 */
const safePlace = (page: Page) => screenNamed(top(page), 'SafePlaceScreen');
const heading = (page: Page) => safePlace(page).getByRole('heading', { level: 1 });
/**
 * A string has to be the button's whole name, so 'Continue' does not match 'Continue with
 * Butterfly Hug'. A regular expression suits buttons whose name runs on into a description.
 */
const button = (page: Page, name: string | RegExp) =>
  safePlace(page).getByRole('button', { name, exact: typeof name === 'string' });

/** Runs the page's clock through `ms`; the painted views would otherwise paint every frame of it. */
async function runFor(page: Page, ms: number) {
  // Reduced motion has to be on before the clock moves and goes off again afterwards, so the steps
  // and screenshots that follow see the ordinary motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Fires the timers that fall due along the way in order, including those set by earlier ones, so
  // one long run can carry the session through several timed prompts or steps.
  await page.clock.runFor(ms);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
}

/** A screenshot of the step once it has faded in, for looking at. */
async function shot(page: Page, name: string) {
  await settled(page);
  // The output path belongs to the running test, so equal names in two tests do not overwrite each
  // other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Starts the app past the first-run pages with the safe-place box holding `stored`. */
async function start(page: Page, stored: Record<string, string | boolean | null> = {}) {
  // Settings and box file are written to the context before the page loads anything, so the app
  // finds them on its first read.
  await storeSettings(page.context(), { hasAcceptedDisclaimer: true, onboardingCompleted: true });
  // With nothing stored no box file is written at all, which is how the first-session test gets a
  // place that was never saved.
  if (Object.keys(stored).length > 0) {
    await writeBoxFile(page.context(), 'safe_place.box', await boxFileBytes('safe_place', stored));
  }
  // The clock has to be in place before the page loads, or timers the app sets while starting
  // would run on the real one. Once installed it keeps ticking by itself, and `runFor` adds to
  // that.
  await page.clock.install();
  await page.goto('/');
  await openRoute(page, '/safe-place');
  await expect(heading(page)).toHaveText('Safe Place Visualization');
  // The screen takes the saved place from the store once it has loaded, unless a tap came first.
  await boxOpened(page, 'safe_place');
}

/**
 * The distress and safety scales both have buttons named this way, so the group picks the scale.
 * The exact name matters too: '0 out of 10' is also part of '10 out of 10'. The group's own name
 * is matched loosely, as a part of the full label.
 */
async function rate(page: Page, group: string, n: number) {
  await safePlace(page)
    .getByRole('group', { name: group })
    .getByRole('button', { name: `${n} out of 10`, exact: true })
    .click();
}

test.describe('the safe place', () => {
  test.beforeEach(() => {
    // Whole sessions with their screenshots take a while on a busy machine.
    test.slow();
  });

  test('a quick return to the saved place runs from the route to the completion', async ({ page }) => {
    // `hasSeenEducation` is left out here, so the education step comes after the rating. The tests
    // that store it as true go straight past that step.
    await start(page, { savedEnvironmentId: 'forest', savedCueWord: 'cedar' });
    await shot(page, '01-entry');
    // With a place saved, this answer leads to the choice of mode, where Quick Return is offered.
    await button(page, /^I'm not sure how I feel/).click();
    await expect(heading(page)).toHaveText('Welcome Back');
    await shot(page, '02-mode-select');
    await button(page, /^Quick Return/).click();

    await expect(heading(page)).toHaveText('How are you feeling?');
    // This 7 is kept until the end of the session, where the second rating is compared with it.
    await rate(page, 'Current distress level (SUDS)', 7);
    await rate(page, 'Current sense of safety', 3);
    await shot(page, '03-pre-rating');
    await button(page, 'Continue').click();

    await expect(heading(page)).toHaveText('About Your Safe Place');
    await shot(page, '04-education');
    await button(page, 'Got It').click();

    await expect(heading(page)).toHaveText('Settle into stillness');
    // Focus moves to the new step's heading, so a screen reader announces the step even when
    // nobody tapped to reach it.
    await expect(heading(page)).toBeFocused();
    await shot(page, '10-settling');
    // Settling ends by itself within these 15 s, and the journey opens with the forest's first
    // prompt.
    await runFor(page, 15_000);
    const prompt = safePlace(page).getByText('Feel the cool forest air wrapping around you...');
    await expect(prompt).toBeVisible();
    await shot(page, '11-journey');

    await button(page, /^Imagery feels worse/).click();
    await expect(heading(page)).toHaveText("That's okay");
    await shot(page, '18-imagery-worse');
    // The journey's time goes on behind this step: 11 s is enough for the first prompt to have
    // given way to a later one by the return.
    await runFor(page, 11_000);
    await button(page, /^Go back to imagery/).click();
    // The prompt reached meanwhile, not the first again. Which one depends on how much real time
    // the steps above took besides the 11 s run here, so any later prompt will do.
    await expect(safePlace(page).getByText('Feel the cool forest air wrapping around you...')).toHaveCount(0);
    await expect(
      safePlace(page).getByText(
        /^(Listen to the gentle rustle of leaves overhead|Breathe in the rich scent of pine and soft earth|Watch sunlight filter through the canopy above)\.\.\.$/,
      ),
    ).toBeVisible();

    // Together with the 11 s above this makes 51 s since the first prompt, enough for the journey
    // to end by itself. The first-session test allows its journey 50 s.
    await runFor(page, 40_000);
    await expect(heading(page)).toHaveText('Anchor this feeling');
    // The field is filled from the stored `savedCueWord`, and the same word comes back in the
    // Butterfly Hug and on the completion.
    await expect(safePlace(page).getByRole('textbox', { name: 'Your cue word:' })).toHaveValue('cedar');
    await shot(page, '12-anchoring');
    await button(page, 'Continue with Butterfly Hug').click();

    await expect(heading(page)).toHaveText('Butterfly Hug');
    await expect(safePlace(page).getByText('"cedar"')).toBeVisible();
    await shot(page, '13-butterfly');
    // No button is pressed to leave the Butterfly Hug; its 30 s run out and the next step follows.
    await runFor(page, 30_000);
    // A quick return has no fade-and-return practice.
    await expect(heading(page)).toHaveText('Integration');
    await shot(page, '15-integration');
    await runFor(page, 15_000);

    await expect(heading(page)).toHaveText('How are you feeling now?');
    await rate(page, 'Current distress level', 4);
    // 7 before less 4 now gives the 3 points.
    await expect(safePlace(page).getByText('Distress reduced by 3 points')).toBeVisible();
    await shot(page, '16-post-rating');
    await button(page, 'Done').click();

    await expect(heading(page)).toHaveText('Your Safe Place is Ready');
    await expect(safePlace(page).getByText('"cedar"')).toBeVisible();
    await shot(page, '17-complete');
    await button(page, 'Done').click();
    await expect(safePlace(page)).toHaveCount(0);
  });

  test('a first session: orienting, the place choice and the fade-and-return practice', async ({ page }) => {
    await start(page);
    // This answer puts the grounding steps before the imagery. With no saved place, the choice of
    // a place follows them.
    await button(page, /^I feel disconnected or floaty/).click();
    await button(page, 'Skip').click();
    await button(page, 'Got It').click();
    await expect(heading(page)).toHaveText("Let's get grounded first");
    // Three presses lead from step 1 to step 4, whose button is named 'Continue' instead of
    // 'Next'.
    for (let step = 1; step < 4; step++) await button(page, 'Next').click();
    await expect(safePlace(page).getByText('Step 4 of 4')).toBeVisible();
    await shot(page, '05-orienting');
    await button(page, 'Continue').click();

    await expect(heading(page)).toHaveText('Where do you feel at peace?');
    await button(page, /^Lakeside\. Still water, reflections/).click();
    await expect(safePlace(page).getByText('In your lakeside...')).toBeVisible();
    await shot(page, '09-environment');
    await button(page, 'Begin Journey').click();
    // 15 s for settling and 50 s for the journey, run in one go since nothing between them is
    // checked.
    await runFor(page, 15_000 + 50_000);
    // Turning the switch off renames the button from 'Continue with Butterfly Hug' to 'Continue'.
    // The next click needs that exact name, so it also checks that the switch took effect, and the
    // session goes on to the return practice without the tapping.
    await safePlace(page).getByRole('switch', { name: 'Include Butterfly Hug (bilateral tapping)' }).click();
    await button(page, 'Continue').click();
    await expect(heading(page)).toHaveText('Practice returning');
    await shot(page, '14-fade-return');
    // Leaves in the middle of the session, with no rating or completion in between.
    await button(page, 'Close and exit Safe Place Visualization').click();
    await expect(safePlace(page)).toHaveCount(0);
  });

  test('the container steps lead into the saved place', async ({ page }) => {
    await start(page, { savedEnvironmentId: 'beach', hasSeenEducation: true });
    await button(page, /^My thoughts are overwhelming/).click();
    await button(page, 'Skip').click();
    await expect(heading(page)).toHaveText('Choose a Container');
    await shot(page, '06-container-select');
    await button(page, /^River\./).click();
    // The container's later steps are told apart by their buttons, each awaited before its
    // screenshot.
    await expect(button(page, "I've placed it inside")).toBeVisible();
    await shot(page, '07-container-place');
    await button(page, "I've placed it inside").click();
    await expect(button(page, 'Find my Safe Place')).toBeVisible();
    await shot(page, '08-container-close');
    await button(page, 'Find my Safe Place').click();
    // The stored beach is used at once: settling follows the container with no place to choose.
    await expect(heading(page)).toHaveText('Settle into stillness');
  });

  test('preparing for sleep ends quietly with "Rest well"', async ({ page }) => {
    await start(page, { savedEnvironmentId: 'lakeside', savedCueWord: 'still', hasSeenEducation: true });
    await button(page, /^Preparing for sleep/).click();
    await button(page, 'Skip').click();
    await expect(
      safePlace(page).getByText('Let your body grow heavy. Let your thoughts soften. Rest is coming.'),
    ).toBeVisible();
    await runFor(page, 15_000);
    // One of the place's three sleep prompts (real time runs on besides the clock's steps).
    await expect(
      safePlace(page).getByText(
        /^(The lake rests in stillness|Moonlight on the water|All is calm, all is peace)\.\.\.$/,
      ),
    ).toBeVisible();
    await runFor(page, 40_000);
    // The click waits for the button to appear, so it also shows that the journey has reached the
    // anchoring step.
    await button(page, 'Continue with Butterfly Hug').click();
    await runFor(page, 30_000);
    await expect(
      safePlace(page).getByText(
        'Let this peace carry you into sleep. Your safe place holds you through the night.',
      ),
    ).toBeVisible();
    // A cue word is stored, yet the sleep wording leaves the anchor out.
    await expect(safePlace(page).getByText('Your anchor:')).toHaveCount(0);
    await runFor(page, 15_000);
    await button(page, 'Skip').click();
    await expect(heading(page)).toHaveText('Rest well');
    await shot(page, '17b-complete-sleep');
    // The sleep ending does not offer the extra support that the journey does.
    await expect(button(page, /still struggling/)).toHaveCount(0);
    await button(page, 'Close').click();
    await expect(safePlace(page)).toHaveCount(0);
  });

  test("the header's SOS covers the journey: its voice stops there and comes back with it", async ({
    page,
  }) => {
    // What the page asks the browser to say, and each cut-off.
    await page.addInitScript(() => {
      // Speech and cut-offs go into one list in the order they happen, so the last entry tells
      // whether the voice was stopped after its latest line. The replacements are set before
      // `start` loads the app, and nothing is really spoken.
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void said.push(u.text);
      speechSynthesis.cancel = () => void said.push('(stop)');
    });
    const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said.slice());
    // Keeps the forest's prompts, which open with these verbs, and drops the '(stop)' marks and
    // other spoken lines.
    const prompts = (lines: string[]) => lines.filter((l) => /^(Feel|Listen|Breathe|Watch) /.test(l));
    await start(page, { savedEnvironmentId: 'forest', hasSeenEducation: true });
    await button(page, /^I'm not sure how I feel/).click();
    await button(page, /^Quick Return/).click();
    await button(page, 'Skip').click();
    await runFor(page, 15_000);
    await expect
      .poll(async () => prompts(await said()))
      .toContain('Feel the cool forest air wrapping around you...');

    await top(page).getByRole('button', { name: 'SOS, crisis help' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/sos');
    await expect.poll(async () => (await said()).at(-1)).toBe('(stop)');
    // Counted after the stop has been seen, so a prompt spoken just before the cover came up is
    // not taken for a new one.
    const whenCovered = prompts(await said()).length;
    await runFor(page, 15_000);
    // Read once without polling: the 15 s have already run, and waiting could not make an absence
    // any surer.
    expect(prompts(await said())).toHaveLength(whenCovered);

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/safe-place');
    await runFor(page, 10_000);
    // Compares the number of prompts, not their text, so it holds whichever prompt the journey
    // resumes with.
    await expect.poll(async () => prompts(await said()).length).toBeGreaterThan(whenCovered);
  });

  test('"I\'m still struggling" replaces the safe place with SOS; going back does not return to it', async ({
    page,
  }) => {
    await start(page, { savedEnvironmentId: 'garden', hasSeenEducation: true });
    await button(page, /^Preparing for sleep/).click();
    await button(page, 'Skip').click();
    // Settling's 15 s and one more, so the journey is under way when the support button is tapped.
    await runFor(page, 16_000);
    await button(page, "I'm still struggling. Tap for additional support options").click();
    await expect(heading(page)).toHaveText('Need more support?');
    await shot(page, '19-crisis-menu');
    await button(page, 'SOS crisis support. I need more help').click();
    await expect(top(page)).toHaveAttribute('data-route', '/sos');
    // Unlike the header's SOS, which lies over the journey and gives it back, this one takes over
    // its place in the history, so going back lands on another page.
    await page.goBack();
    await expect(top(page)).not.toHaveAttribute('data-route', '/safe-place');
    await expect(safePlace(page)).toHaveCount(0);
  });
});
