/*
 * Walks the thought-record wizard from the home screen through its quick, full and overwhelmed
 * entries, as taps and typed text on a small phone viewport. Setup stores the accepted disclaimer
 * and hooks link taps before a page loads, so the tests start at the home and no dialler is
 * opened. Two tests end by closing the app's page and decoding the wizard's box file straight from
 * the origin's storage, which checks what was written and not just what was on screen. The other
 * two stay with the screens and the browser history: which route is on top, and where back leads.
 * The reloads in between make a draft prove that it was stored.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { MemoryDirectory } from '../../src/platform/files_memory';
import { BoxStore } from '../../src/storage/box_store';
import { BOX_DIR, quietPage, storeSettings, topPage as top } from './app_driver';

declare global {
  interface Window {
    __launched: string[];
  }
}

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Waits until no animation in the document is running, so the picture doesn't catch a screen
 * half-way through a transition. With no animations at all the check passes at once; one that
 * repeats for ever would hold it until the timeout.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

// A tapped tel: link is the dialler opening: the address is recorded and not followed.
test.beforeEach(async ({ context }) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  // An init script runs in each new document before the page's own scripts, so the hook is back
  // after a reload, with an empty list.
  await context.addInitScript(() => {
    window.__launched = [];
    document.addEventListener(
      'click',
      (event) => {
        // The tap may land on an element inside the link, so the nearest enclosing tel: or sms:
        // link is looked up. A target with no such ancestor leaves the event alone.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"], a[href^="sms:"]');
        if (!(link instanceof HTMLAnchorElement)) return;
        // The default action is what would hand the address to the system; stopping it keeps the
        // page where it is. The listener sits in the capture phase, so it runs before handlers
        // further down the tree.
        event.preventDefault();
        window.__launched.push(link.href);
      },
      true,
    );
  });
});

/** The wizard as a person reaches it: the home's Toolkit, then the catalogue's card. */
async function openFromCatalogue(page: Page) {
  await page.goto('/');
  const toolkit = top(page).getByRole('button', { name: 'Toolkit - 29+ Tools', exact: true });
  await toolkit.scrollIntoViewIfNeeded();
  await toolkit.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');
  // The pattern is tied to the start of the name because the card's accessible name goes on after
  // the title.
  const card = top(page).getByRole('button', { name: /^Thought Challenge\. / });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(top(page)).toHaveAttribute('data-route', '/thought-record');
  await expect(top(page).getByRole('heading', { name: 'What do you need right now?' })).toBeVisible();
}

/**
 * A string name matches as a case-insensitive part of the button's name, and the tap fails if two
 * buttons match. The search stays inside the top page, which is why dialogs are reached through
 * the page itself elsewhere in these tests.
 */
const tap = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name }).tap();
const fill = (page: Page, label: string, text: string) =>
  top(page).getByRole('textbox', { name: label }).fill(text);

/** What the wizard's box holds, read from the origin's files as the next start of the app would. */
async function storedRecords(context: BrowserContext): Promise<Record<string, unknown>[]> {
  // Call this after the app's page is closed: it reads the file as it lies in storage at that
  // moment. A box that was never written makes getFileHandle reject, so the test fails rather than
  // seeing an empty list.
  const quiet = await quietPage(context);
  const bytes = await quiet.evaluate(async (dirName) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(dirName);
    const file = await (await dir.getFileHandle('thought_record.box')).getFile();
    // The bytes leave the page as a plain array of numbers and become a Uint8Array again on the
    // test's side, where the app's own BoxStore decodes them from a directory in memory.
    return [...new Uint8Array(await file.arrayBuffer())];
  }, BOX_DIR);
  await quiet.close();
  const directory = new MemoryDirectory();
  directory.setFile('thought_record.box', new Uint8Array(bytes));
  const store = new BoxStore(directory);
  await store.init();
  const box = await store.openBox('thought_record');
  // The sessions entry is a single JSON text holding the whole list, so the order of the records
  // checked later is the order inside that text.
  return JSON.parse(box.get('sessions') as string);
}

test('a quick reframe and a full record from the catalogue to the end, kept after a reload', async ({
  context,
}) => {
  // The page is made by hand from the context, which outlives it: the page is closed at the end
  // and the context is still needed to read the files.
  const page = await context.newPage();
  await openFromCatalogue(page);
  await expect(top(page).getByRole('button', { name: 'SOS, crisis help' })).toBeInViewport();
  await shot(page, 'entry');

  // The quick reframe.
  await tap(page, /^Quick relief/);
  await expect(top(page).getByRole('heading', { level: 2, name: 'Quick Reframe' })).toBeVisible();
  await shot(page, 'education');
  await tap(page, 'I understand, continue to start the thought record');
  await tap(page, 'Distress level 7');
  await shot(page, 'pre-suds');
  await tap(page, 'Continue');
  await fill(page, 'What happened?', 'My manager asked to talk tomorrow');
  await tap(page, 'Continue');
  await tap(page, 'Anxious emotion');
  // On the small viewport the button has to be reachable without scrolling once an emotion is
  // picked.
  await expect(top(page).getByRole('button', { name: 'Continue' })).toBeInViewport();
  await shot(page, 'emotion');
  await tap(page, 'Continue');
  await fill(page, 'What thought went through your mind?', 'I am going to be fired');
  await tap(page, 'Continue');
  await tap(page, /^Friend Test challenge question/);
  await expect(top(page).getByRole('button', { name: 'Continue' })).toBeInViewport();
  await shot(page, 'challenge');
  await tap(page, 'Continue');
  await tap(page, "It's possible that, insert reframe starter");
  // Filling replaces the whole field, including what the starter button put there, so the sentence
  // is given again from its first words.
  await fill(page, 'Write your balanced thought...', "It's possible that it is a routine chat");
  await shot(page, 'reframe');
  await tap(page, 'Continue');
  await tap(page, 'Distress level 3');
  await tap(page, 'Complete');
  await expect(top(page).getByRole('heading', { name: 'Well Done' })).toBeVisible();
  // The change is the later rating minus the first: 3 - 7 = -4.
  await expect(top(page).getByText('-4 points')).toBeVisible();
  await shot(page, 'quick-complete');
  await tap(page, 'Done');
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');

  // A full record, closed half-way with a draft, continued after a reload.
  await top(page)
    .getByRole('button', { name: /^Thought Challenge\. / })
    .tap();
  await tap(page, /^Full thought record/);
  await expect(top(page).getByRole('heading', { name: 'How distressed are you right now?' })).toBeVisible();
  // The rating is left where the screen put it, and the check on the stored full record
  // accordingly names no distress values.
  await tap(page, 'Continue');
  await fill(page, 'What happened?', 'I missed my friend\u2019s call');
  await tap(page, 'Continue');
  await tap(page, 'Guilty emotion');
  await tap(page, 'Sad emotion');
  // Guilty was tapped first, so the stored primary emotion can be sad just because of this
  // explicit choice.
  await tap(page, 'Sad, set as primary emotion');
  await shot(page, 'emotions');
  await tap(page, 'Continue');
  await fill(page, 'What thoughts went through your mind?', 'I am such a bad friend');
  await tap(page, 'Add thought to list');
  await fill(page, 'What thoughts went through your mind?', 'She will never call again');
  await tap(page, 'Add thought to list');
  await shot(page, 'thoughts');
  await tap(page, 'Close thought record');
  // Closing with work in the wizard raises a question instead of leaving. The dialog is looked up
  // on the whole page, not inside the top page.
  const ask = page.getByRole('dialog', { name: 'Save Draft?' });
  await expect(ask).toBeVisible();
  await shot(page, 'save-draft');
  await ask.getByRole('button', { name: 'Save Draft' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');

  // The reload drops what the page held in memory, so the draft offered next has to come from
  // storage.
  await page.reload();
  await openFromCatalogue(page);
  const offer = page.getByRole('dialog', { name: 'Continue where you left off?' });
  await expect(offer).toBeVisible();
  await shot(page, 'draft-offer');
  await offer.getByRole('button', { name: 'Continue' }).tap();
  // The draft comes back at the step where it was closed, with the list of thoughts already added.
  await expect(top(page).getByText('She will never call again')).toBeVisible();
  await tap(page, 'Continue');
  // Two thoughts are in the list; the one picked here must be the record's hotThought, while the
  // other is not looked for there.
  await tap(page, 'I am such a bad friend, select as hot thought');
  await shot(page, 'hot-thought');
  await tap(page, 'Continue');
  await expect(top(page).getByText('Suggested')).toBeVisible();
  await shot(page, 'distortion');
  await tap(page, /^Labeling cognitive distortion/);
  await tap(page, 'Continue');
  await fill(page, 'What evidence supports this thought?', 'I forgot to call back');
  await tap(page, 'Add evidence');
  await tap(page, 'Continue');
  await fill(page, 'What evidence goes against this thought?', 'I helped her move last month');
  await tap(page, 'Add evidence');
  await shot(page, 'evidence-against');
  await tap(page, 'Continue');
  await fill(page, 'Write your balanced thought...', 'I missed one call; I am still a caring friend');
  await shot(page, 'balanced-thought');
  await tap(page, 'Continue');
  await shot(page, 're-rate');
  await tap(page, 'Continue');
  await fill(page, 'One small step', 'Call her tonight');
  await tap(page, 'Complete');
  await expect(top(page).getByRole('heading', { name: 'Well Done' })).toBeVisible();
  await shot(page, 'full-complete');
  await tap(page, 'Done');
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');

  await page.reload();
  await openFromCatalogue(page);
  // Finishing the record also ends its draft, so opening the wizard again asks nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.close();
  const records = await storedRecords(context);
  // toMatchObject allows further fields in a record but not further records: exactly two, the
  // quick one first, so the saved draft may not remain as a third.
  expect(records).toMatchObject([
    { mode: 'quickReframe', preSuds: 7, postSuds: 3, hotThought: 'I am going to be fired' },
    {
      mode: 'fullRecord',
      situation: 'I missed my friend\u2019s call',
      hotThought: 'I am such a bad friend',
      primaryEmotion: 'sad',
      distortion: 'labeling',
      evidenceFor: ['I forgot to call back'],
      evidenceAgainst: ['I helped her move last month'],
      smallAction: 'Call her tonight',
    },
  ]);
});

test('a crisis phrase typed raises the safety interrupt, and "Call 988" calls 988', async ({ page }) => {
  await openFromCatalogue(page);
  await tap(page, /^Quick relief/);
  await tap(page, 'I understand, continue to start the thought record');
  await tap(page, 'Continue');
  await fill(page, 'What happened?', 'Another sleepless night');
  await tap(page, 'Continue');
  await tap(page, 'Hopeless emotion');
  await tap(page, 'Continue');
  // Typed as a phone keyboard types it: no apostrophe.
  await fill(page, 'What thought went through your mind?', 'i dont want to live anymore');
  await tap(page, 'Continue');
  await expect(top(page).getByRole('heading', { name: 'Your safety matters' })).toBeVisible();
  // This way out must be absent here, while the call link and the SOS button have to be in view
  // without scrolling.
  await expect(top(page).getByRole('button', { name: 'Continue without saving' })).toHaveCount(0);
  const call = top(page).getByRole('link', { name: 'Call 988' });
  await expect(call).toBeInViewport();
  await expect(top(page).getByRole('button', { name: 'SOS Screen' })).toBeInViewport();
  await shot(page, 'safety-interrupt');
  await call.tap();
  // Polled, because the tap is recorded inside the page. The whole list is compared, so a second
  // launch from one tap would fail too.
  await expect.poll(() => page.evaluate(() => window.__launched)).toEqual(['tel:988']);
  await expect(top(page).getByRole('heading', { name: 'Your safety matters' })).toBeVisible();

  // The SOS screen takes the wizard's place: back leads past it.
  await tap(page, 'SOS Screen');
  await expect(top(page)).toHaveAttribute('data-route', '/sos');
  // Had the SOS screen been put on top of the wizard, back would show /thought-record; landing on
  // /exercises shows that the wizard's place in the history was taken.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');
});

test('high distress meets the calming offer first; breathing comes back to it', async ({ page }) => {
  await openFromCatalogue(page);
  await tap(page, /^I'm overwhelmed/);
  await expect(top(page).getByRole('heading', { name: 'Your distress is high' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'I want to continue anyway' })).toBeInViewport();
  await shot(page, 'calming-offer');
  await tap(page, 'Breathing. Calm your nervous system');
  await expect(top(page)).toHaveAttribute('data-route', '/breathing');
  // Breathing is opened on top of the wizard, unlike the SOS screen, so back returns to the same
  // offer.
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Your distress is high' })).toBeVisible();
  await tap(page, 'I want to continue anyway');
  // Going on leads straight to the situation prompt, with no education screen and no rating to tap
  // through first.
  await expect(
    top(page).getByText('Describe the situation. What, when, where, who was involved?'),
  ).toBeVisible();
});

test('the system back asks the close control’s question; a continued draft keeps the distress rated before', async ({
  context,
}) => {
  const page = await context.newPage();
  await openFromCatalogue(page);
  await tap(page, /^Quick relief/);
  await tap(page, 'I understand, continue to start the thought record');
  await tap(page, 'Distress level 7');
  await tap(page, 'Continue');
  await fill(page, 'What happened?', 'A message from the landlord');
  await tap(page, 'Continue');
  await tap(page, 'Anxious emotion');
  await tap(page, 'Continue');
  await fill(page, 'What thought went through your mind?', 'I will lose the flat');
  await tap(page, 'Continue');
  await expect(top(page).getByRole('button', { name: /^Friend Test challenge question/ })).toBeVisible();

  // Back asks; back again answers "Cancel"; the wizard stays where it was.
  const ask = page.getByRole('dialog', { name: 'Save Draft?' });
  // The route must still be the wizard's after this back: the step is caught and turned into the
  // question.
  await page.goBack();
  await expect(ask).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/thought-record');
  await shot(page, 'back-asks');
  await page.goBack();
  await expect(ask).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /^Friend Test challenge question/ })).toBeVisible();
  // A third back, after the question was cancelled, has to ask again, so catching it once is not
  // enough. This time the draft is saved and the wizard closes.
  await page.goBack();
  await ask.getByRole('button', { name: 'Save Draft' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/exercises');

  await page.reload();
  await openFromCatalogue(page);
  await page
    .getByRole('dialog', { name: 'Continue where you left off?' })
    .getByRole('button', { name: 'Continue' })
    .tap();
  // The continued draft opens at the challenge step, so nothing before it is entered again.
  await tap(page, /^Friend Test challenge question/);
  await tap(page, 'Continue');
  await fill(page, 'Write your balanced thought...', 'I can talk to the landlord');
  await tap(page, 'Continue');
  await tap(page, 'Distress level 3');
  await tap(page, 'Complete');
  await expect(top(page).getByRole('heading', { name: 'Well Done' })).toBeVisible();
  // From the 7 rated before the draft was saved, not the slider's start.
  await expect(top(page).getByText('-4 points')).toBeVisible();
  await tap(page, 'Done');
  await page.close();
  // One record, not two: the draft and the finished session end up as a single entry.
  expect(await storedRecords(context)).toMatchObject([{ mode: 'quickReframe', preSuds: 7, postSuds: 3 }]);
});
