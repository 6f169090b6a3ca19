/*
 * Walks the emergency contacts screen from an empty list to stored contacts, the SOS text and its
 * editor, and reaches the same screen from the body scan's crisis menu. The tests start at the
 * home, open a route by name and look only inside the topmost screen, while editors and
 * confirmations are looked up on the whole page. Texts and calls are checked through link
 * addresses or through a list kept in the page, so nothing has to leave the browser.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute, screenNamed, topPage as top } from './app_driver';

const contactsScreen = (page: Page) => screenNamed(top(page), 'EmergencyContactsScreen');
const home = (page: Page) => top(page).locator('[data-screen^="HomeScreen"]');

async function openHome(page: Page) {
  await page.goto('/');
  const accept = page.getByRole('button', { name: 'I Understand' });
  // The disclaimer shows only while it is not yet accepted, so either outcome ends the wait.
  // isVisible() on the next line doesn't wait by itself and needs the page to have settled on one
  // of the two.
  await expect(accept.or(home(page))).toBeVisible();
  if (await accept.isVisible()) await accept.click();
  await expect(home(page)).toBeVisible();
}

/** A screenshot once the entrance animations have finished. */
async function shot(page: Page, name: string) {
  // Endless animations are let through, because waiting for them would never finish; those with an
  // end must have stopped before the picture is taken.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The addresses the app hands to the phone (sms:, tel:) are recorded instead of followed, so the
 * test can read them: the app opens them by a link's click.
 */
async function recordLaunches(page: Page) {
  // Call this before the first goto, as an init script takes effect only on later loads. It runs
  // anew on each load, so a reload empties the list.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    // The original method is kept so that other links still work. The replacement catches clicks
    // made by script through click(), not a finger's tap on a link, and it must be a plain
    // function because it needs the anchor as `this`.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      const href = this.getAttribute('href') ?? '';
      if (/^(sms|tel):/.test(href)) launched.push(href);
      else click.call(this);
    };
  });
}
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

/**
 * Leaves the editor open with both fields filled and returns it, so the caller can still choose a
 * relationship and must press the save button itself.
 */
async function addContact(page: Page, name: string, phone: string) {
  const s = contactsScreen(page);
  await s.getByRole('button', { name: 'Add Contact, emergency contact' }).click();
  const editor = page.getByRole('dialog', { name: 'Add Contact' });
  await expect(editor).toBeVisible();
  await editor.getByLabel('Name').fill(name);
  await editor.getByLabel('Phone Number').fill(phone);
  return editor;
}

// A small phone's size, which gives the toBeInViewport checks their meaning: what they name must
// be reachable here without scrolling.
test.use({ viewport: { width: 360, height: 640 } });

test('add two contacts, make one primary, send the SOS text to both, delete one; all kept over a reload', async ({
  page,
}) => {
  test.slow();
  await recordLaunches(page);
  await openHome(page);
  await openRoute(page, '/emergency-contacts');
  const s = contactsScreen(page);
  await expect(s.getByRole('heading', { level: 1, name: 'Emergency Contacts' })).toBeVisible();
  await expect(s.getByText('0/5 contacts saved')).toBeVisible();
  // A crisis screen: the crisis lines are on the first view and there is no SOS control of its own.
  await expect(s.getByRole('link', { name: 'Call 988' })).toBeInViewport();
  await expect(s.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
  await expect(s.getByRole('link', { name: /Crisis Text Line/ })).toHaveAttribute(
    'href',
    'sms:741741?body=HOME',
  );
  await expect(s.getByRole('link', { name: 'Call 911' })).toHaveAttribute('href', 'tel:911');
  await expect(s.getByRole('button', { name: 'SOS, crisis help' })).toHaveCount(0);
  await expect(s.getByRole('heading', { name: 'No contacts yet' })).toBeVisible();
  // A ratio of 1 asks for the whole button to be in view; without it a single visible edge would
  // pass.
  await expect(s.getByRole('button', { name: 'Add Contact, emergency contact' })).toBeInViewport({
    ratio: 1,
  });
  await shot(page, '01-empty');

  let editor = await addContact(page, 'Maya', '(555) 123-4567 x89');
  // Only Maya is given a relationship. Dr Lee's is left as the editor offers it, and the card's
  // label further down reads it back as "Friend".
  await editor.getByRole('button', { name: 'Select relationship: Sibling' }).click();
  await shot(page, '02-editor');
  await editor.getByRole('button', { name: 'Add Contact, new contact' }).click();
  await expect(editor).toHaveCount(0);

  editor = await addContact(page, 'Dr Lee', '+44 20 7946 0958');
  await editor.getByRole('button', { name: 'Add Contact, new contact' }).click();
  await expect(editor).toHaveCount(0);
  await expect(s.getByText('2/5 contacts saved')).toBeVisible();
  await expect(s.getByText('2 contacts will receive alerts')).toBeVisible();

  // Maya, the first, is primary; a tap on Dr Lee's card makes Dr Lee primary and first.
  const names = s.locator('.qv-ec-contact-name');
  await expect(names).toHaveText(['Maya', 'Dr Lee']);
  await s.getByRole('button', { name: /^Dr Lee, Friend, \+44 20 7946 0958\. Make primary contact$/ }).click();
  await expect(names).toHaveText(['Dr Lee', 'Maya']);
  // Numbers are kept as typed; a call dials only what comes before an extension.
  await expect(s.getByText('(555) 123-4567 x89')).toBeVisible();
  // Punctuation and the extension drop out of the dialled address: "(555) 123-4567 x89" gives
  // 5551234567. The leading plus of an international number stays, so "+44 20 7946 0958" gives
  // +442079460958.
  await expect(s.getByRole('link', { name: 'Call Maya' })).toHaveAttribute('href', 'tel:5551234567');
  await expect(s.getByRole('link', { name: 'Call Dr Lee' })).toHaveAttribute('href', 'tel:+442079460958');
  await shot(page, '03-two-contacts');

  await s.getByRole('button', { name: 'Send SOS alert to enabled contacts' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Send SOS Alert' });
  await expect(confirm).toContainText('Send an alert to 2 contacts?');
  // The alert names people in the order they were added, although the list on the screen now has
  // Dr Lee on top. The recipients of the text below follow the same order.
  await expect(confirm).toContainText('Maya, Dr Lee');
  await shot(page, '04-sos-confirm');
  await confirm.getByRole('button', { name: 'Send Alert' }).click();
  await expect(confirm).toHaveCount(0);
  // One text carries both numbers, separated by a comma, and its body is percent-encoded with the
  // apostrophe left as it is. Comparing the whole array also proves that nothing else was launched
  // and that the text was not opened twice.
  await expect
    .poll(() => launched(page))
    .toEqual([
      "sms:5551234567,+442079460958?body=I'm%20having%20a%20difficult%20moment%20and%20could%20use%20some%20support.%20This%20is%20an%20automated%20message%20from%20Quenvale.",
    ]);

  await s.getByRole('button', { name: 'Delete Maya' }).click();
  const remove = page.getByRole('alertdialog', { name: 'Delete Contact' });
  await expect(remove).toContainText('Are you sure you want to delete Maya?');
  await shot(page, '05-delete-confirm');
  await remove.getByRole('button', { name: 'Delete' }).click();
  await expect(remove).toHaveCount(0);
  await expect(names).toHaveText(['Dr Lee']);
  await expect(s.getByText('1 contact will receive alerts')).toBeVisible();
  await shot(page, '06-one-left');

  // The reload reopens the contacts (the address names them) over the home.
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/emergency-contacts');
  await expect(contactsScreen(page).locator('.qv-ec-contact-name')).toHaveText(['Dr Lee']);
  // Dr Lee became primary by a tap, not by being added first, so this shows that the choice itself
  // was stored.
  await expect(contactsScreen(page).getByText('Primary')).toBeVisible();
});

test('the SOS message editor: counted to 300, reset, saved trimmed, and sent in the contact text', async ({
  page,
}) => {
  await openHome(page);
  // This route draws the same EmergencyContactsScreen as /emergency-contacts, so the same helpers
  // serve it.
  await openRoute(page, '/crisis-resources');
  const s = contactsScreen(page);
  const editor = await addContact(page, 'Maya', '5551234567');
  await editor.getByRole('button', { name: 'Add Contact, new contact' }).click();
  await expect(editor).toHaveCount(0);

  await s.getByRole('button', { name: 'Customize message for SOS alerts' }).click();
  const sos = page.getByRole('dialog', { name: 'Customize SOS Message' });
  const field = sos.getByRole('textbox', { name: 'SOS message' });
  // Two spaces and 310 letters make 312 characters, of which the field keeps 300.
  await field.fill(`  ${'x'.repeat(310)}`);
  await expect(sos.getByText('300/300')).toBeVisible();
  await field.fill('  Please call me  ');
  // The counter includes the outer spaces: 2 + 14 + 2 = 18. The link checked after saving carries
  // only the 14 characters of "Please call me".
  await expect(sos.getByText('18/300')).toBeVisible();
  await shot(page, '07-sos-message');
  await sos.getByRole('button', { name: 'Save SOS message' }).click();
  await expect(sos).toHaveCount(0);
  await expect(s.getByRole('link', { name: 'Text Maya' })).toHaveAttribute(
    'href',
    'sms:5551234567?body=Please%20call%20me',
  );
});

test('"Connect to Help" of the body-scan crisis menu opens the emergency contacts at once', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  await openRoute(page, '/body-scan');
  const scan = screenNamed(top(page), 'BodyScanScreen');
  await expect(scan.getByRole('heading', { name: 'Body Scan Meditation' })).toBeVisible();
  await scan.getByRole('button', { name: /^Explore my body/ }).click();
  await scan.getByRole('button', { name: 'Quick, 5-7 min duration' }).click();
  await scan.getByRole('button', { name: 'Continue' }).click();
  await scan.getByRole('button', { name: 'Skip & Begin' }).click();
  const gotIt = scan.getByRole('button', { name: 'Got It' });
  const settle = scan.getByRole('heading', { name: 'Settle into stillness' });
  // The scan may put an explanation before its first step. Waiting for either one lets the next
  // line decide without racing the screen change.
  await expect(gotIt.or(settle)).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await scan.getByRole('button', { name: 'Ready to begin body scan' }).click();
  await scan
    .getByRole('button', { name: "I'm still struggling. Tap for additional support options" })
    .click();

  // The crisis screens' code was fetched with the body scan: no loading frame is ever drawn.
  await page.evaluate(() => {
    // The observer has to be in place before the tap, since a loading frame could come and go
    // between two ordinary checks. The flag only ever turns true, so even a brief one is
    // remembered.
    const seen = { loading: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          // A subtree inserted in one go is reported by its root alone, so the node itself and its
          // descendants are both searched.
          if (node.matches('[data-screen-loading]') || node.querySelector('[data-screen-loading]')) {
            seen.loading = true;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await scan.getByRole('button', { name: 'Connect to Help' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/crisis-resources');
  await expect(
    contactsScreen(page).getByRole('heading', { level: 1, name: 'Emergency Contacts' }),
  ).toBeVisible();
  // Read only after the contacts heading is visible, when the change of screen that could have
  // drawn a loading frame is over.
  expect(await page.evaluate(() => (window as unknown as { seen: { loading: boolean } }).seen.loading)).toBe(
    false,
  );
  await expect(contactsScreen(page).getByRole('link', { name: 'Call 988' })).toBeInViewport();
  await shot(page, '08-from-body-scan');
});
