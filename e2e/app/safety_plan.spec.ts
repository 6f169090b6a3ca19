/*
 * Takes the safety plan through its whole life on a small phone and checks that the help lines
 * stay within reach. The first test completes the guided setup, fills the sections and the
 * environment card, then reloads to see that all of it was kept. It goes on to the crisis view,
 * where a contact's number is handed to the phone, and ends by looking for the plan's texts in the
 * stored file. The steps build on each other, so their order matters. The second test declines the
 * setup and looks at the crisis links of an empty plan.
 */
import { expect, type Page, test } from '@playwright/test';
import { BOX_DIR, quietPage, storeSettings, topPage } from './app_driver';

// The viewport checks below depend on this size: they ask what can be seen on a small phone
// without scrolling.
test.use({ viewport: { width: 360, height: 640 } });

const shot = async (page: Page, name: string) => {
  // Holds the picture back until no animation is running. A page without animations passes at
  // once, while an endless one would keep this waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/** The safety plan as a person reaches it: the home's Profile tab, then the settings' row. */
async function openSafetyPlan(page: Page) {
  // Begins with a full load of the home page, so it can be called again after a reload. Locators
  // the caller already holds still work, as they are resolved at each use.
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Profile tab', exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  // Only the start of the name is matched, since the row's name may go on after its title.
  await topPage(page)
    .getByRole('button', { name: /^Safety Plan/ })
    .tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/safety-plan');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Safety Plan' })).toBeVisible();
}

/**
 * The section name serves twice: it ends the name of the 'Add item to …' button and names the
 * form's text field. One entry for each of the seven sections is what brings the plan to 100%.
 */
const ENTRIES: readonly (readonly [section: string, text: string, phone?: string])[] = [
  ['Warning Signs', 'Racing thoughts at night'],
  ['Internal Coping Strategies', 'Walk around the block'],
  ['People & Places for Distraction', 'The corner library'],
  ['People I Can Ask for Help', 'Mom', '(555) 123-4567'],
  ['Professionals & Crisis Lines', 'Dr. Okafor', '555-987-6543'],
  ['Making My Environment Safe', 'Pills kept by my sister'],
  ['My Reasons for Living', 'My dog Pepper'],
];

test('a new plan: the wizard, one entry in each section, a reload, the crisis view and a call', async ({
  context,
}) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  // Records the addresses handed to the phone (the URL module follows them as a link tap would).
  await context.addInitScript(() => {
    // The script runs again in each new document, so the list starts empty after a reload and
    // holds what was opened since the last load.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      // Phone links are noted but not followed, as the test browser has no dialler to give them
      // to. Other links still get their normal click.
      if (!this.href.startsWith('tel:')) click.call(this);
    };
  });
  const page = await context.newPage();
  await openSafetyPlan(page);
  const plan = topPage(page);

  // The first-run offer, then the guided setup.
  const offer = plan.getByRole('dialog', { name: 'Create Your Safety Plan' });
  await expect(offer).toBeVisible();
  await shot(page, 'first-run');
  await offer.getByRole('button', { name: 'Start Setup' }).tap();
  await expect(plan.getByRole('heading', { name: 'Step 1 of 8: Warning Signs' })).toBeVisible();
  await expect(plan.getByRole('button', { name: 'Skip setup' })).toBeInViewport();
  await expect(plan.getByRole('button', { name: 'Next step' })).toBeInViewport();
  // A ratio of 1 asks for the whole link to be on screen; the two checks above are content with a
  // part of it.
  await expect(plan.getByRole('link', { name: 'Call 988' })).toBeInViewport({ ratio: 1 });
  await shot(page, 'wizard-step-1');
  // Six presses lead from step 1 to step 7. Each new heading is awaited before the next press, so
  // no tap lands on a step that is still changing. Step 7 has a differently named button, pressed
  // after the loop, that opens the eighth and last step.
  for (let step = 2; step <= 7; step++) {
    await plan.getByRole('button', { name: 'Next step' }).tap();
    await expect(plan.getByRole('heading', { name: new RegExp(`^Step ${step} of 8`) })).toBeVisible();
  }
  await plan.getByRole('button', { name: 'Almost done, go to final step' }).tap();
  await expect(plan.getByRole('heading', { name: 'Final step: One thing to remember' })).toBeVisible();
  await plan.getByRole('textbox').fill('This feeling will pass');
  await shot(page, 'wizard-final');
  await plan.getByRole('button', { name: 'Complete setup' }).tap();

  // One entry in each section, through the form.
  await expect(plan.getByText('0% complete • 7 sections')).toBeVisible();
  await shot(page, 'editor-empty');
  await plan.getByRole('button', { name: 'Expand all sections' }).tap();
  for (const [section, text, phone] of ENTRIES) {
    await plan.getByRole('button', { name: `Add item to ${section}` }).tap();
    // The form is looked up from the page, not from `plan`, so it is found wherever the dialog is
    // placed in the document.
    const form = page.getByRole('dialog');
    await expect(form.getByRole('textbox', { name: section, exact: true })).toBeFocused();
    await form.getByRole('textbox', { name: section, exact: true }).fill(text);
    if (phone) await form.getByRole('textbox', { name: 'Phone Number (optional)' }).fill(phone);
    if (section === 'People I Can Ask for Help') await shot(page, 'item-form');
    await form.getByRole('button', { name: 'Add item' }).tap();
    // The form has to be gone before the text is looked for and before the next 'Add item' button
    // is tapped.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(plan.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(plan.getByText('100% complete • 7 sections')).toBeVisible();

  // The environment-safety card keeps its answers too.
  await plan.getByRole('button', { name: /^Making Your Environment Safer/ }).tap();
  await plan.getByRole('checkbox', { name: 'I have identified items or situations to address' }).check();
  await plan
    .getByRole('textbox', { name: 'What steps will you take to make your environment safer?' })
    .fill('Lock box for the pills');
  // The ticked box is one step and the filled text another, which makes 2 of 4.
  await expect(plan.getByText('2 of 4 steps')).toBeVisible();
  await plan.getByRole('button', { name: /^Making Your Environment Safer/ }).scrollIntoViewIfNeeded();
  await shot(page, 'lethal-means');

  // Everything survives a reload.
  await page.reload();
  await openSafetyPlan(page);
  await expect(plan.getByText('100% complete • 7 sections')).toBeVisible();
  // The first-run offer does not come back once the setup has been completed.
  await expect(plan.getByRole('dialog')).toHaveCount(0);
  await plan.getByRole('button', { name: 'Expand all sections' }).tap();
  // Asks for presence, not visibility.
  for (const [, text] of ENTRIES) await expect(plan.getByText(text, { exact: true })).toBeAttached();
  // The progress is part of the button's name, so finding it already shows that both answers were
  // kept.
  await plan.getByRole('button', { name: /^Making Your Environment Safer, 2 of 4 steps complete/ }).tap();
  await expect(
    plan.getByRole('textbox', { name: 'What steps will you take to make your environment safer?' }),
  ).toHaveValue('Lock box for the pills');
  // Folding the sections shortens the page before the check that the crisis button is on screen,
  // since that check does not scroll.
  await plan.getByRole('button', { name: 'Collapse all sections' }).tap();
  await expect(
    plan.getByRole('button', { name: 'Quick Access Mode. Large text, essential info only. Crisis mode' }),
  ).toBeInViewport();
  await shot(page, 'editor-full');

  // The crisis view: large text, the sentence, and a call with one tap.
  await plan
    .getByRole('button', { name: 'Quick Access Mode. Large text, essential info only. Crisis mode' })
    .tap();
  // The sentence typed in the wizard's last step, shown here after the reload.
  await expect(plan.getByText('This feeling will pass')).toBeVisible();
  await expect(plan.getByText('Walk around the block')).toBeVisible();
  await expect(plan.getByRole('button', { name: 'SOS, crisis help' })).toHaveCount(0);
  await shot(page, 'crisis-coping');
  await plan.getByRole('tab', { name: 'Call Someone tab' }).tap();
  await expect(
    plan.getByRole('link', {
      name: '988 Suicide & Crisis Lifeline, 24/7, call or text 988: available 24 hours a day, 7 days a week',
    }),
  ).toHaveAttribute('href', 'tel:988');
  await shot(page, 'crisis-contacts');
  await plan.getByRole('button', { name: 'Mom, phone: (555) 123-4567' }).tap();
  // The number is stored as typed, '(555) 123-4567', and loses its brackets, space and dash on the
  // way to the phone: 'tel:5551234567'. The contact is a button without an address of its own, so
  // the recorded list is where the number can be read.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toContain('tel:5551234567');
  await plan.getByRole('tab', { name: 'Reasons tab' }).tap();
  await expect(plan.getByText('My dog Pepper')).toBeVisible();
  await plan.getByRole('button', { name: 'Back, exit crisis mode' }).tap();
  await expect(plan.getByRole('heading', { level: 1, name: 'Safety Plan' })).toBeVisible();

  // The plan is stored enciphered: none of its texts is in the box file in the clear.
  await page.close();
  // The file lies in the browser's private file system, which belongs to the origin and not to a
  // page, so it outlives the closed one and can be read from another.
  const quiet = await quietPage(context);
  // The function runs in the browser and cannot see this module's constants, so the folder name is
  // passed in. The bytes come back as a plain array of numbers.
  const bytes = await quiet.evaluate(async (dirName) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(dirName);
    const file = await (await dir.getFileHandle('safety_plan.box')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, BOX_DIR);
  // Without this an empty or nearly empty file would pass the checks below, which look for things
  // that are absent.
  expect(bytes.length).toBeGreaterThan(200);
  // Latin-1 turns each byte into one character, so plain text in the file would show up unchanged.
  // The second reading in the loop takes the bytes in pairs, for text kept as UTF-16.
  const asText = Buffer.from(bytes).toString('latin1');
  for (const secret of [
    ...ENTRIES.map(([, text]) => text),
    '555-987-6543',
    'This feeling will pass',
    'Lock box for the pills',
    'warningSigns',
  ]) {
    expect(asText).not.toContain(secret);
    expect(Buffer.from(bytes).toString('utf16le')).not.toContain(secret);
  }
});

test('the editor of an empty plan keeps its crisis lines at hand', async ({ context }) => {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  await openSafetyPlan(page);
  const plan = topPage(page);
  // Declining the offer leads straight to the editor, with no entries made.
  await plan.getByRole('dialog').getByRole('button', { name: 'Skip for Now' }).tap();
  // A crisis screen itself: no SOS control, the lifeline in its top bar instead.
  await expect(plan.getByRole('button', { name: 'SOS, crisis help' })).toHaveCount(0);
  await expect(plan.getByRole('banner').getByRole('link', { name: 'Call 988' })).toHaveAttribute(
    'href',
    'tel:988',
  );
  await expect(plan.getByRole('banner').getByRole('link', { name: 'Call 988' })).toBeInViewport({ ratio: 1 });
  await expect(
    plan.getByRole('link', {
      name: '988 Suicide & Crisis Lifeline, call or text 988. Available 24 hours a day, 7 days a week.',
    }),
  ).toHaveAttribute('href', 'tel:988');
  // The link opens a message to the number with HOME already filled in, as the label tells the
  // reader to send.
  await expect(
    plan.getByRole('link', { name: 'Crisis Text Line. Text HOME to 741741 for free 24/7 support.' }),
  ).toHaveAttribute('href', 'sms:741741?body=HOME');
  // Brings the reminder into the picture; the link checks above read its addresses without needing
  // it on screen.
  await plan.getByText('Always Available:').scrollIntoViewIfNeeded();
  await shot(page, 'editor-reminder');
});
