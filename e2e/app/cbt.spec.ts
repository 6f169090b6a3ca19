/*
 * Drives the course screens in a browser at phone size, with each test starting from its own
 * context. Settings, and in one test the course itself, are written to storage first, because the
 * app is then opened on what is stored. From there a test either taps its way through hub, module
 * and lesson or places a route directly with openRoute. Locators are resolved afresh at each use,
 * so the helpers built on topPage follow whichever page lies uppermost. Most steps wait on the
 * route or the level 1 heading before they touch the new screen.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { builtInLessons, CBTState } from '../../src/providers/cbt_provider';
import {
  boxFileBytes,
  openRoute,
  screenNamed,
  settled,
  storeSettings,
  topPage,
  writeBoxFile,
} from './app_driver';

// The CBT course in the real app: the hub reached from the prototype home's CBT row, a module, a
// lesson read to its end and completed, the course progress kept across a reload, and a locked
// module that stays closed.

test.describe.configure({ timeout: 90_000 });
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Finite animations are jumped to their end and endless ones set back to their start for the
 * picture, so a pulsing card looks the same in each run. The file goes to the running test's own
 * output folder.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** Stores the course with these lessons completed (all of the first module's lessons given: module done). */
async function storeCourse(context: BrowserContext, completed: string[]) {
  // The count comes from the length of the list while the ids become keys of a map, so a duplicate
  // id would be counted twice but stored once. Ids must belong to the first module, the one whose
  // count is changed. Four ids give completedLessons 4 and isCompleted false; five give 5 and
  // true.
  const first = CBTState.defaults.modules[0];
  const modules = CBTState.defaults.modules.map((m, i) =>
    i === 0 ? { ...first, completedLessons: completed.length, isCompleted: completed.length === 5 } : m,
  );
  const state = CBTState.copyWith(CBTState.defaults, modules, {
    completedLessons: Object.fromEntries(completed.map((id) => [id, true])),
  });
  // The state goes in as a JSON string under the key "state" of the box. Call this before openApp,
  // so that the app finds the course when it starts.
  const bytes = await boxFileBytes('quenvale-cbt', { state: JSON.stringify(CBTState.toJson(state)) });
  await writeBoxFile(context, 'quenvale-cbt.box', bytes);
}

/**
 * The settings must be stored before the first navigation. Without the accepted disclaimer a
 * dialog would cover the home, and the CBT row that openHubFromHome taps is looked for on the
 * prototype home.
 */
async function openApp(context: BrowserContext): Promise<Page> {
  await storeSettings(context, { hasAcceptedDisclaimer: true, useV5HomeScreen: true });
  const page = await context.newPage();
  await page.goto('/');
  await expect(screenNamed(page, 'HomeScreenV5Prototype')).toBeVisible();
  return page;
}

const heading = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
/**
 * The name is the button's accessible name. Patterns anchored with ^ and $ therefore check the
 * whole spoken label, including progress and lock state, as well as finding the card.
 */
const card = (screen: Locator, name: RegExp) => screen.getByRole('button', { name });

/**
 * Taps Complete and waits until the celebration has been shown. The overlay stays up for two
 * seconds only, so the page itself notes its arrival: a busy machine may look too late to see it.
 */
async function completeAndSeeCelebration(page: Page, lesson: Locator, name = 'Complete Lesson') {
  // The observer has to be in place before the tap, hence the awaited evaluate ahead of it. The
  // result is left on window because the later poll is a separate evaluate and cannot reach this
  // function's variables.
  await page.evaluate(() => {
    const w = window as unknown as { sawCelebration?: boolean };
    // Clears the flag from an earlier celebration on the same page, which would otherwise satisfy
    // the poll at once.
    w.sawCelebration = false;
    const seen = () => {
      const headings = [...document.querySelectorAll('[data-top] [aria-live] h2')];
      if (headings.some((h) => h.textContent === 'Lesson Complete!')) {
        w.sawCelebration = true;
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    // Watches added and removed nodes anywhere in the body, so the overlay is noticed wherever it
    // is mounted. The check then looks inside the top page's live region.
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await lesson.getByRole('button', { name }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sawCelebration?: boolean }).sawCelebration))
    .toBe(true);
}

/** The open module and the next lesson pulse without end, so they never hold still for a tap's check. */
async function tapPulsing(target: Locator) {
  // A forced tap skips the checks for visibility and stillness, so visibility is asserted
  // separately first.
  await expect(target).toBeVisible();
  await target.tap({ force: true });
}

/**
 * Expects the home on top. The returned locator is bound to the top page, so it finds the hub
 * again once the pages opened over it are gone; the second test relies on that.
 */
async function openHubFromHome(page: Page): Promise<Locator> {
  const row = topPage(page).getByRole('button', { name: /^CBT Lessons/ });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-hub');
  await expect(heading(page)).toHaveText('Your CBT Journey');
  await expect(heading(page)).toBeFocused();
  return screenNamed(topPage(page), 'CBTHubScreen');
}

test('from the home to a lesson read to its end and completed; the progress is kept after a reload', async ({
  context,
}) => {
  const page = await openApp(context);
  const hub = await openHubFromHome(page);
  await expect(hub.getByText('Ready to begin your journey')).toBeVisible();
  await settled(page);
  await shot(page, 'hub-new');

  await tapPulsing(card(hub, /^Week 1-2: Understanding Anxiety\. 0\/5, 0 of 5 lessons complete$/));
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-module');
  const module = screenNamed(topPage(page), 'CBTModuleScreen');
  await expect(heading(page)).toHaveText('Understanding Anxiety');
  await expect(module.getByText('0 of 5 lessons complete')).toBeVisible();
  await settled(page);
  await shot(page, 'module-new');

  // A plain tap will do here: lesson 1 is the next one and pulses, while lesson 2 holds still. It
  // also shows that a lesson can be opened before the one ahead of it is done.
  await card(module, /^Lesson 2: Read\. The Anxiety Cycle\. .*Not yet completed$/).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-lesson');
  const lesson = screenNamed(topPage(page), 'CBTLessonScreen');
  await expect(heading(page)).toHaveText('The Anxiety Cycle');
  await expect(lesson.getByText('Read', { exact: true })).toBeVisible();
  await expect(
    lesson.getByRole('img', { name: /^Interactive diagram showing the CBT triangle/ }),
  ).toBeVisible();
  const complete = lesson.getByRole('button', { name: 'Complete Lesson' });
  // Checked before any scrolling, which shows that the button is pinned and not placed at the end
  // of the text.
  await expect(complete).toBeInViewport();
  await settled(page);
  await shot(page, 'lesson-top');

  // Read to the end: the takeaways come last, clear of the pinned button.
  await lesson.locator('main').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  const last = lesson.getByText('Changing one component affects the whole cycle');
  await expect(last).toBeInViewport();
  // Being in the viewport does not rule out lying under the pinned button, so the edges are
  // compared. A line at y 500 with height 40 ends at 540 and passes if the button starts at 540 or
  // lower. Both elements were just seen in the viewport, so neither box is null.
  const [lastBox, buttonBox] = [(await last.boundingBox())!, (await complete.boundingBox())!];
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox.y);
  await settled(page);
  await shot(page, 'lesson-end');

  await completeAndSeeCelebration(page, lesson);
  await shot(page, 'lesson-celebration');
  // Back on the module after the celebration: the lesson ticked, lesson 1 still the next one.
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-module', { timeout: 10_000 });
  await expect(module.getByText('1 of 5 lessons complete')).toBeVisible();
  // The capital C matters: the label of an open lesson ends in "Not yet completed", which this
  // pattern does not match.
  await expect(card(module, /^Lesson 2: Read\. The Anxiety Cycle\. .*Completed$/)).toBeVisible();
  await expect(
    card(module, /^Lesson 1: Read\. What is Anxiety\?\. .*Next lesson to complete$/),
  ).toBeVisible();
  await expect(module.getByText(/^You're making progress!/)).toBeVisible();

  // The next lesson opens from here.
  await tapPulsing(card(module, /^Lesson 3: Read\. Your Brain on Anxiety\./));
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-lesson');
  await expect(heading(page)).not.toHaveText('The Anxiety Cycle');

  // The reload reopens the hub: the lessons and modules over it keep its address.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-hub');
  await expect(heading(page)).toHaveText('Your CBT Journey');
  const again = screenNamed(topPage(page), 'CBTHubScreen');
  await expect(again.getByText('Keep going!')).toBeVisible();
  await expect(
    card(again, /^Week 1-2: Understanding Anxiety\. 1\/5, 1 of 5 lessons complete$/),
  ).toBeVisible();
  // One completed lesson accounts for both figures, as this test began with nothing stored.
  await expect(
    again.getByRole('region', { name: /^Overall progress 3 percent\. 1 day streak\./ }),
  ).toBeVisible();
});

test('completing the last open lesson of a module unlocks the next; a locked module stays closed', async ({
  context,
}) => {
  // Four of the first module's five lessons, with ua-2-anxiety-cycle left out, so the module is
  // one lesson short and the next one is still locked.
  await storeCourse(context, [
    'ua-1-what-is-anxiety',
    'ua-3-brain-science',
    'ua-4-self-assessment',
    'ua-5-cbt-intro',
  ]);
  const page = await openApp(context);
  const hub = await openHubFromHome(page);
  const locked = card(hub, /^Week 3-4: Thought Awareness\. Locked$/);
  await locked.tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-hub');

  // Opened straight over the hub with no module page between, so closing the lesson after the
  // celebration leads back to the hub.
  await openRoute(page, '/cbt-lesson', { lessonId: 'ua-2-anxiety-cycle', moduleId: 'understanding-anxiety' });
  const lesson = screenNamed(topPage(page), 'CBTLessonScreen');
  await completeAndSeeCelebration(page, lesson);
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-hub', { timeout: 10_000 });
  await expect(card(hub, /^Week 1-2: Understanding Anxiety\. Completed$/)).toBeVisible();
  await tapPulsing(card(hub, /^Week 3-4: Thought Awareness\. 0\/5, 0 of 5 lessons complete$/));
  await expect(heading(page)).toHaveText('Thought Awareness');
  await settled(page);
  await shot(page, 'module-second-open');
});

test('the module and lesson screens name an unknown module or lesson calmly, as text', async ({
  context,
}) => {
  const page = await openApp(context);
  // The id is made of markup on purpose. Were it inserted as HTML, an i element would appear in
  // the page and the count below would not be 0.
  await openRoute(page, '/cbt-module', { moduleId: '<i>maintenance</i>' });
  await expect(heading(page)).toHaveText('Module not found');
  await expect(topPage(page).locator('i')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'SOS, crisis help' })).toBeInViewport();
  // The lesson exists, but under understanding-anxiety. Paired with another module it must count
  // as missing.
  await openRoute(page, '/cbt-lesson', { lessonId: 'ua-2-anxiety-cycle', moduleId: 'thought-awareness' });
  await expect(heading(page)).toHaveText('Lesson Coming Soon');
  await settled(page);
  await shot(page, 'lesson-missing');
  await topPage(page).getByRole('button', { name: 'Go back' }).tap();
  await expect(heading(page)).toHaveText('Module not found');
});

test('with reduced motion the course screens stand still', async ({ context }) => {
  // openApp does not set reduceMotion, so this test stores its settings and opens the page itself.
  await storeSettings(context, { hasAcceptedDisclaimer: true, useV5HomeScreen: true, reduceMotion: true });
  const page = await context.newPage();
  await page.goto('/');
  await expect(screenNamed(page, 'HomeScreenV5Prototype')).toBeVisible();
  // Counts running animations whose target lies inside the top page; those of covered pages are
  // left out. An animation without an effect has no target and is skipped.
  const running = () =>
    topPage(page).evaluate(
      (layer) =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .filter((a) => {
            const target = (a.effect as KeyframeEffect | null)?.target;
            return target instanceof Element && layer.contains(target);
          }).length,
    );
  await openRoute(page, '/cbt-hub');
  await expect(heading(page)).toHaveText('Your CBT Journey');
  // Read once, without polling, so even a short entrance animation still running when the heading
  // appears fails the test.
  expect(await running()).toBe(0);
  await openRoute(page, '/cbt-module', 'understanding-anxiety');
  await expect(heading(page)).toHaveText('Understanding Anxiety');
  expect(await running()).toBe(0);
  await openRoute(page, '/cbt-lesson', { lessonId: 'ua-2-anxiety-cycle', moduleId: 'understanding-anxiety' });
  await expect(heading(page)).toHaveText('The Anxiety Cycle');
  expect(await running()).toBe(0);
});

test('the hub and the module under an open lesson keep nothing moving', async ({ context }) => {
  const page = await openApp(context);
  await openRoute(page, '/cbt-hub');
  await openRoute(page, '/cbt-module', 'understanding-anxiety');
  await openRoute(page, '/cbt-lesson', { lessonId: 'ua-2-anxiety-cycle', moduleId: 'understanding-anxiety' });
  await settled(page);
  // Returns the route of each covered page that has something running, so a failure names the page
  // at fault.
  const runningBelow = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => (a.effect as KeyframeEffect | null)?.target)
        .filter((t) => t instanceof Element && t.closest('[data-route]:not([data-top])'))
        .map((t) => (t as Element).closest('[data-route]')!.getAttribute('data-route')),
    );
  await expect.poll(runningBelow).toEqual([]);
  // Uncovered again, the open module's card pulses once more.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-module');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/cbt-hub');
  const pulse = screenNamed(topPage(page), 'CBTHubScreen').locator('[data-pulse]');
  // evaluate needs exactly one match, so this also holds the hub to a single pulsing element. The
  // list must have one entry: a second animation or a paused one fails.
  await expect
    .poll(() => pulse.evaluate((el) => el.getAnimations().map((a) => a.playState)))
    .toEqual(['running']);
});

// Each diagram as its own lesson shows it, at 360x640.
const DIAGRAM_LESSONS: readonly (readonly [string, string, string])[] = [
  ['understanding-anxiety', 'ua-2-anxiety-cycle', 'cbt-triangle'],
  ['understanding-anxiety', 'ua-2-anxiety-cycle', 'anxiety-cycle'],
  ['understanding-anxiety', 'ua-3-brain-science', 'fight-flight-freeze'],
  ['understanding-anxiety', 'ua-5-cbt-intro', 'cbt-triangle'],
  ['thought-awareness', 'ta-4-thought-journaling-basics', 'thought-record'],
  ['cognitive-restructuring', 'cr-1-intro-cognitive-restructuring', 'cognitive-distortions'],
  ['exposure-techniques', 'et-2-fear-hierarchy', 'exposure-ladder'],
  ['exposure-techniques', 'et-3-gradual-exposure', 'habituation-curve'],
];

test('every lesson of the course opens with its text, and each diagram is drawn in its lesson', async ({
  context,
}) => {
  const page = await openApp(context);
  // Runs over the course data itself, so a lesson added there is covered without a change here.
  for (const module of CBTState.defaults.modules) {
    for (const lesson of builtInLessons[module.id]) {
      await openRoute(page, '/cbt-lesson', { lessonId: lesson.id, moduleId: module.id });
      await expect(heading(page)).toHaveText(lesson.title);
      await expect(topPage(page).getByRole('heading', { name: 'Key Takeaways' })).toBeAttached();
      // Going back to the home each time keeps the lessons from piling up on one another.
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
    }
  }
  for (const [moduleId, lessonId, diagram] of DIAGRAM_LESSONS) {
    await openRoute(page, '/cbt-lesson', { lessonId, moduleId });
    const drawn = topPage(page).locator(`[data-diagram="${diagram}"]`).first();
    await drawn.scrollIntoViewIfNeeded();
    await expect(drawn).toBeInViewport();
    await settled(page);
    // ua-2-anxiety-cycle appears twice in the table, so the diagram is part of the file name;
    // otherwise its second picture would replace the first.
    await shot(page, `${lessonId}-${diagram}`);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  }
});
