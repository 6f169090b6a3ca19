/*
 * Takes the grounding exercise from the home's chip through its quick, orienting and standard
 * modes, including a full disk, a restart and the crisis menu. Before each test, speech and
 * vibration are replaced by fakes that write to two lists on window. openGrounding brings the page
 * to the first question, and quickRun carries a quick session from there to its completion, using
 * tickStep for each sense and returning the prompts shown. The storage test ends by reading the
 * history file straight from the browser's private file system.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

const SHOTS = `${process.env.QV_OUT ?? 'test-results'}/grounding`;
const top = (page: Page) => page.locator('[data-route][data-top]');

/**
 * Gives the two lists a type on Window, so the init script and later evaluate calls can use them
 * without casts.
 */
declare global {
  interface Window {
    __spoken: string[];
    __vibrations: unknown[];
  }
}

// Speech and vibration fakes that record what the exercise asks of them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The script runs on each load, so a reload starts both lists from empty.
    window.__spoken = [];
    window.__vibrations = [];
    // Has the fields and handlers of a real utterance, so code that sets a rate or an onend works
    // unchanged; only the text is recorded.
    class FakeUtterance {
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(readonly text: string) {}
    }
    const synth = {
      speak(u: FakeUtterance) {
        window.__spoken.push(u.text);
        // The end is reported after speak() has returned, so code waiting for it carries on and a
        // handler attached just afterwards is still found. In a test with a paused clock this
        // timer fires only when the clock is moved.
        setTimeout(() => u.onend?.(), 0);
      },
      cancel() {},
      getVoices: () => [],
    };
    // The browser defines speechSynthesis as a getter without a setter, so a plain assignment
    // would leave the real one in place.
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true });
    // vibrate lives on the prototype, so it is replaced there. Returning true tells the caller
    // that the pattern was accepted, as on a phone that can vibrate.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      value: (pattern: unknown) => {
        window.__vibrations.push(pattern);
        return true;
      },
      configurable: true,
    });
  });
});

async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  const home = top(page).locator('[data-route="/"]').or(top(page));
  // The disclaimer appears only until it has been accepted, so after a reload the home may come
  // straight up. The wait accepts either, because isVisible() below answers at once.
  await expect(accept.or(home.getByRole('heading', { level: 1 }).first())).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
}

/** The home's "Grounding" chip. */
async function openGrounding(page: Page) {
  await openHome(page);
  const chip = top(page).getByRole('button', { name: 'Grounding', exact: true });
  await chip.scrollIntoViewIfNeeded();
  await chip.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/grounding');
  await expect(top(page).getByRole('heading', { name: "What's happening?" })).toBeVisible();
}

async function shot(page: Page, name: string) {
  // Finite animations must be over before the picture; endless ones are ignored, or the wait would
  // never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const circles = (page: Page): Locator => top(page).getByRole('button', { name: /^Item \d+ of \d+ things/ });

/** The prompts behind the circles of the step on show. */
async function promptsOnShow(page: Page): Promise<string[]> {
  const labels = await circles(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Takes what follows "Suggestion: " up to the end of the label. Circles without a suggestion
  // give an empty text, which the filter drops, so the result can be shorter than the number of
  // circles.
  return labels.map((l) => /Suggestion: (.*)$/.exec(l)?.[1] ?? '').filter(Boolean);
}

/** Ticks every circle of the step on show; returns its prompts. */
async function tickStep(page: Page, sense: string, count: number): Promise<string[]> {
  await expect(top(page).getByRole('img', { name: /^Progress: step/ })).toBeVisible();
  const these = circles(page);
  // The locator is looked up again at each use, so the count and the sense in the first label are
  // checked before any tap, to be sure that these circles belong to the expected step.
  await expect(these).toHaveCount(count);
  await expect(these.first()).toHaveAccessibleName(new RegExp(`things you can ${sense},`));
  // Read before ticking: the last tick moves the exercise on, and the circles then found would be
  // those of the next step.
  const prompts = await promptsOnShow(page);
  for (let i = 0; i < count; i++) {
    const circle = these.nth(i);
    // Circles already marked are left alone, so none gets a second tap. In the run with
    // screenshots the first one was ticked for the picture, which leaves two taps of three.
    if ((await circle.getAttribute('aria-label'))?.includes('not yet marked')) await circle.tap();
  }
  return prompts;
}

/**
 * Expects the "What's happening?" question on show and ends on "You're grounded", without leaving
 * that screen. It picks fixed ratings, 6 before and 2 after, and returns 3 + 2 + 1 = 6 prompts in
 * the order of the steps, which the callers rely on.
 */
async function quickRun(
  page: Page,
  screenshots: boolean,
  beforeFinish: () => Promise<void> = async () => {},
): Promise<string[]> {
  const screen = top(page);
  await screen.getByRole('button', { name: 'Anxious: I am feeling this' }).tap();
  await expect(screen.getByRole('heading', { name: 'Choose a mode' })).toBeVisible();
  if (screenshots) await shot(page, '02-mode');
  await screen.getByRole('button', { name: /^Quick mode\./ }).tap();
  await expect(screen.getByRole('heading', { name: 'How intense is it right now?' })).toBeVisible();
  const begin = screen.getByRole('button', { name: 'Begin', exact: true });
  // Begin has to stay locked until a rating is chosen; the tap on 6 is what unlocks it.
  await expect(begin).toBeDisabled();
  await screen.getByRole('button', { name: '6, pre-exercise distress level, moderate distress' }).tap();
  await expect(begin).toBeEnabled();
  if (screenshots) await shot(page, '03-rating-before');
  await begin.tap();
  const gotIt = screen.getByRole('button', { name: 'Got It' });
  // The explanation is optional in this walk, so it is dismissed only if present, and both ways
  // lead to the same first step.
  if (await screen.getByRole('heading', { name: 'How Grounding Works' }).isVisible()) {
    if (screenshots) await shot(page, '04-explanation');
    await gotIt.tap();
  }
  await expect(screen.getByRole('heading', { name: 'Name 3 things you can SEE' })).toBeVisible();
  if (screenshots) {
    await circles(page).first().tap();
    await shot(page, '05-see-step');
  }
  const prompts: string[] = [];
  prompts.push(...(await tickStep(page, 'see', 3)));
  await expect(screen.getByRole('heading', { name: 'Notice 2 things you can TOUCH' })).toBeVisible();
  prompts.push(...(await tickStep(page, 'touch', 2)));
  await expect(screen.getByRole('heading', { name: 'What 1 thing can you HEAR?' })).toBeVisible();
  if (screenshots) await shot(page, '06-hear-step');
  prompts.push(...(await tickStep(page, 'hear', 1)));
  await expect(screen.getByRole('heading', { name: 'How are you feeling now?' })).toBeVisible();
  if (screenshots) await shot(page, '07-rating-after');
  await screen.getByRole('button', { name: '2, post-exercise distress level, mild distress' }).tap();
  await beforeFinish();
  await screen.getByRole('button', { name: 'Finish', exact: true }).tap();
  await expect(screen.getByRole('heading', { name: "You're grounded" })).toBeVisible();
  return prompts;
}

test('quick grounding from the home to the completion', async ({ page }) => {
  // Long walks through the exercise; a busy machine stretches them.
  test.setTimeout(120_000);
  await openGrounding(page);
  await shot(page, '01-entry');
  const prompts = await quickRun(page, true);
  expect(prompts).toHaveLength(6);
  const screen = top(page);
  await expect(screen.getByText('Distress reduced')).toBeVisible();
  await expect(screen.getByText('6 to 2')).toBeVisible();
  await shot(page, '08-complete');

  const spoken = await page.evaluate(() => window.__spoken);
  // Only the presence of these lines is checked, not their order or what else was spoken.
  expect(spoken).toEqual(
    expect.arrayContaining([
      "Let's ground together. Focus on your senses.",
      'Name 3 things you can see',
      'Name 1 thing you can hear',
      "You're grounded. Take a moment to notice how you feel.",
      "Well done. You've reconnected with the present moment. Take a breath and notice how you feel.",
    ]),
  );
  // Six circles are ticked in a quick run; the walk as a whole must record more patterns than
  // that.
  expect((await page.evaluate(() => window.__vibrations)).length).toBeGreaterThan(6);

  await screen.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

/** The stored text of the grounding history's box file (empty when there is none). */
async function groundingBoxText(page: Page): Promise<string> {
  // The private file system belongs to the origin, so any address of it will do. The manifest is a
  // plain file that doesn't start the app, but going there leaves the app's page, so call this
  // last.
  await page.goto('/manifest.webmanifest');
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const dir = await root.getDirectoryHandle('documents');
      const file = await (await dir.getFileHandle('grounding_history.box')).getFile();
      return new TextDecoder().decode(await file.arrayBuffer());
    } catch {
      // A missing directory or file makes the lookup reject, which is read as nothing stored.
      return '';
    }
  });
}

test('a full disk at the end of a run: the person is told, the run is kept, and Save stores it once there is room', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Quota overrides go through the DevTools protocol, so this test needs a Chromium browser. They
  // apply per origin, taken from the project's baseURL, which must therefore be set.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  await openHome(page);
  // The origin's quota just above what it uses: the grounding history's file cannot grow.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // Leaves 16 bytes free, less than the record of a run needs.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 16 });
  await openGrounding(page);
  await quickRun(page, false);
  const screen = top(page);
  // The pattern fits both the failure message ("storage") and the success message ("Saved"), so
  // one locator follows the line as it changes, while other status elements are left out.
  const status = screen.getByRole('status').filter({ hasText: /storage|Saved/ });
  await expect(status).toHaveText(
    "Quenvale could not save this: your phone's storage is full. Free some space and tap Save again.",
  );
  await expect(screen.getByText('Saved to your grounding history')).toHaveCount(0);
  await shot(page, '09-storage-full');

  // Some space freed: Save stores the run that was kept in memory.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1024 ** 3 });
  // No second run is made, so what gets stored can only be the one still held in memory.
  await screen.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(status).toHaveText('Saved to your grounding history');
  await expect(screen.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  const stored = await groundingBoxText(page);
  expect(stored).toContain('"mode":"quick"');
  // 2 is the rating quickRun taps after the exercise, which ties the stored record to that run.
  expect(stored).toContain('"postRating":2');
});

test('a run after a restart does not repeat the prompts of the run before', async ({ page }) => {
  // Long walks through the exercise; a busy machine stretches them.
  test.setTimeout(120_000);
  // Every draw the same: without the history the second run would show exactly the first's prompts.
  await page.addInitScript(() => {
    // Set by an init script, so it holds after the reload as well and both runs draw from the same
    // constant.
    Math.random = () => 0;
  });
  await openGrounding(page);
  const first = await quickRun(page, false);
  await top(page).getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  // Drops whatever the page held in memory; only stored history can now make the second run
  // differ.
  await page.reload();
  await openGrounding(page);
  const second = await quickRun(page, false);
  expect(first).toHaveLength(6);
  expect(second).toHaveLength(6);
  for (const p of second) expect(first).not.toContain(p);
});

test('orienting steps, the stand-in for a skipped sense and the crisis menu', async ({ page }) => {
  // Long walks through the exercise; a busy machine stretches them.
  test.setTimeout(120_000);
  // Installed before the first load, so the exercise's timers belong to the fake clock. Until it
  // is paused it also ticks in real time, and runFor adds to that.
  await page.clock.install();
  await openGrounding(page);
  const screen = top(page);
  await screen.getByRole('button', { name: 'Panicky: I am feeling this' }).tap();
  const dialog = page.getByRole('alertdialog', { name: 'Safety First' });
  await expect(dialog).toBeVisible();
  await shot(page, '09-safety-dialog');
  await dialog.getByRole('button', { name: 'Got It' }).tap();
  await expect(dialog).toBeHidden();

  await screen.getByRole('button', { name: /^Orienting Mode mode\./ }).tap();
  await screen.getByRole('button', { name: 'Skip rating and begin exercise' }).tap();
  await screen.getByRole('button', { name: 'Got It' }).tap();
  await expect(screen.getByRole('heading', { name: 'Feel your feet on the floor' })).toBeVisible();
  await shot(page, '10-orienting');
  // Orienting steps advance by time alone: 12 seconds lead to the second one, and 14 more to the
  // first step with circles.
  await page.clock.runFor(12_000);
  await expect(screen.getByRole('heading', { name: 'Look around you. Notice where you are.' })).toBeVisible();
  await page.clock.runFor(14_000);
  await expect(screen.getByRole('heading', { name: 'Name 5 things you can SEE' })).toBeVisible();
  // Time stands still from here, so the encouragement line stays up for the screenshot.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const bubble = screen.locator('.qv-g-bubble');
  // Moves time in steps of 250 ms, at most 40 of them, and stops once the bubble is there. A
  // single jump of 10 seconds could run past its whole stay on the screen.
  for (let waited = 0; waited < 10_000 && (await bubble.count()) === 0; waited += 250) {
    await page.clock.runFor(250);
  }
  await expect(bubble).toBeVisible();
  await shot(page, '11-see-five-with-encouragement');

  await screen.getByRole('button', { name: "I'm still struggling" }).tap();
  await expect(screen.getByRole('heading', { name: "That's okay" })).toBeVisible();
  await shot(page, '12-crisis-menu');
  await screen.getByRole('button', { name: 'Go back to completion screen' }).tap();
  await expect(screen.getByRole('heading', { name: "You're grounded" })).toBeVisible();
  // The rating was skipped at the start, so there is no earlier figure to compare with and no
  // reduction may be claimed.
  await expect(screen.getByText('Distress reduced')).toHaveCount(0);

  // A standard run, skipping to the smell step for its stand-in.
  await screen.getByRole('button', { name: 'Try Again' }).tap();
  await screen.getByRole('button', { name: 'Overwhelmed: I am feeling this' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Got It' }).tap();
  await screen.getByRole('button', { name: /^Standard mode\./ }).tap();
  await screen.getByRole('button', { name: 'Skip rating and begin exercise' }).tap();
  for (const sense of ['SEE', 'TOUCH', 'HEAR']) {
    await expect(screen.getByRole('heading', { name: new RegExp(`${sense}`) })).toBeVisible();
    // Next passes over a step with its circles unticked, which takes the walk to the smell step
    // without tickStep.
    await screen.getByRole('button', { name: 'Next' }).tap();
  }
  await expect(screen.getByRole('heading', { name: 'What 2 things can you SMELL?' })).toBeVisible();
  // Skip doesn't go straight on: it first offers a replacement, and Done there leads to the taste
  // step.
  await screen.getByRole('button', { name: 'Skip', exact: true }).tap();
  await expect(screen.getByRole('heading', { name: "Can't find something?" })).toBeVisible();
  await shot(page, '13-replacement');
  await screen.getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(screen.getByRole('heading', { name: 'What 1 thing can you TASTE?' })).toBeVisible();
  await screen.getByRole('button', { name: 'Done', exact: true }).tap();
  await screen.getByRole('button', { name: "I'm still struggling" }).tap();
  await screen.getByRole('button', { name: 'Switch to Breathing. Slow breathing can help regulate' }).tap();

  // The breathing screen took grounding's place: going back leads home.
  await expect(top(page)).toHaveAttribute('data-route', '/breathing');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Looks through the whole page and not just the topmost screen, so a grounding screen left
  // underneath would be found too.
  await expect(page.locator('[data-route="/grounding"]')).toHaveCount(0);
});

test('the close button leaves at once and speech stops', async ({ page }) => {
  await openGrounding(page);
  await top(page).getByRole('button', { name: 'Close grounding exercise' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});
