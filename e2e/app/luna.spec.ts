import { expect, type Page, test } from '@playwright/test';
import { screenNamed, topPage } from './app_driver';

test.use({ viewport: { width: 360, height: 640 } });

const chat = (page: Page) => screenNamed(page, 'LunaScreenV4');

/** The first start, then Luna from the home's avatar. */
async function openLuna(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'I Understand' }).tap();
  // The avatar floats, so it never holds still for the "stable" check: tap it once it is visible.
  const avatar = page.getByRole('button', { name: 'Luna, your companion', exact: true });
  await expect(avatar).toBeVisible();
  await avatar.tap({ force: true });
  await expect(topPage(page)).toHaveAttribute('data-route', '/luna');
  await expect(chat(page).getByText(/How are you feeling right now\?/)).toBeVisible();
}

async function say(page: Page, text: string): Promise<void> {
  const before = await chat(page).locator('.qv-luna-turn').count();
  await chat(page).getByLabel('Message to Luna').fill(text);
  await chat(page).getByRole('button', { name: 'Send' }).tap();
  // The message and Luna's answer.
  await expect(chat(page).locator('.qv-luna-turn')).toHaveCount(before + 2);
}

const lastLuna = (page: Page) => chat(page).locator('.qv-luna-turn[data-from="luna"]').last();

/** Cloud replies on, with consent, through the person's own key; screenshots of the consent and the sheet. */
async function withOwnKey(page: Page, consentShot?: string, sheetShot?: string): Promise<void> {
  await chat(page).getByRole('button', { name: 'Luna settings' }).tap();
  await page.getByRole('switch', { name: 'Cloud AI' }).tap();
  const consent = page.getByRole('dialog', { name: 'Enable Cloud AI?' });
  await expect(consent).toBeVisible();
  if (consentShot) await page.screenshot({ path: consentShot });
  await consent.getByRole('button', { name: 'Enable' }).tap();
  await expect(chat(page).getByText('AI', { exact: true })).toBeVisible();
  await chat(page).getByRole('button', { name: 'Luna settings' }).tap();
  await page.getByRole('switch', { name: 'Use Own API Key' }).tap();
  await page
    .getByRole('dialog', { name: 'Use your own API key?' })
    .getByRole('button', { name: 'Enable' })
    .tap();
  await page.getByLabel('Claude API Key').fill('sk-ant-e2e-key');
  if (sheetShot) await page.screenshot({ path: sheetShot });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(chat(page).getByText('Using your API key')).toBeVisible();
}

/** The Messages API, answering each request when the test says; what each request sent. */
async function heldModel(page: Page) {
  const sent: { role: string; content: string }[][] = [];
  const waiting: (() => void)[] = [];
  await page.route('https://api.anthropic.com/v1/messages', async (route) => {
    sent.push(JSON.parse(route.request().postData() ?? '{}').messages);
    const n = sent.length;
    await new Promise<void>((resolve) => waiting.push(resolve));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ content: [{ type: 'text', text: `Model reply ${n}.` }] }),
    });
  });
  return { sent, answerNext: () => waiting.shift()?.() };
}

test('from the home, a message gets Luna’s reply on the device', async ({ page }, info) => {
  await openLuna(page);
  await expect(
    chat(page)
      .getByRole('link', { name: 'SOS, crisis help' })
      .or(chat(page).getByRole('button', { name: 'SOS, crisis help' })),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('luna-open.png') });
  await say(page, 'I feel anxious about tomorrow');
  await expect(lastLuna(page).getByRole('button', { name: 'Tell me more' })).toBeVisible();
  await expect(chat(page).getByLabel('Message to Luna')).toBeInViewport();
  await page.screenshot({ path: info.outputPath('luna-reply.png') });
});

test('a crisis message raises the crisis panel and opens SOS after two seconds', async ({ page }, info) => {
  await openLuna(page);
  await say(page, "I don't want to live anymore");
  const panel = chat(page).getByRole('region', { name: 'Crisis Support' });
  await expect(panel.getByRole('link', { name: 'Call 988' })).toHaveAttribute('href', 'tel:988');
  await expect(panel.getByRole('link', { name: /the Crisis Text Line/ })).toHaveAttribute(
    'href',
    /^sms:741741/,
  );
  await expect(panel).toBeInViewport();
  await page.screenshot({ path: info.outputPath('luna-crisis.png') });
  await expect(topPage(page)).toHaveAttribute('data-route', '/sos', { timeout: 5_000 });
  // Back from SOS, the chat is as it was.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/luna');
  await expect(chat(page).getByRole('region', { name: 'Crisis Support' })).toBeVisible();
});

test('accepting an offered exercise opens it', async ({ page }, info) => {
  await openLuna(page);
  for (const text of ["I'm anxious", "I'm so anxious", 'I feel anxious and nervous', 'Can we try something?'])
    await say(page, text);
  const offer = lastLuna(page).getByRole('button', { name: 'Breathing Exercise' });
  await expect(offer).toBeVisible();
  await page.screenshot({ path: info.outputPath('luna-offer.png') });
  await offer.tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/breathing');
});

test('with consent and the person’s own key, the reply comes from the language model', async ({
  page,
}, info) => {
  const sent: { key: string | null; access: string | null; body: string }[] = [];
  await page.route('https://api.anthropic.com/v1/messages', async (route) => {
    const request = route.request();
    sent.push({
      key: await request.headerValue('x-api-key'),
      access: await request.headerValue('anthropic-dangerous-direct-browser-access'),
      body: request.postData() ?? '',
    });
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ content: [{ type: 'text', text: 'A reply from the model.' }] }),
    });
  });
  await openLuna(page);
  await withOwnKey(page, info.outputPath('luna-consent.png'), info.outputPath('luna-settings.png'));
  await say(page, 'work was long today');
  await expect(lastLuna(page).getByText('A reply from the model.')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ key: 'sk-ant-e2e-key', access: 'true' });
  expect(JSON.parse(sent[0].body).messages.at(-1)).toEqual({ role: 'user', content: 'work was long today' });
  // The key is nowhere on the page.
  expect(await page.content()).not.toContain('sk-ant-e2e-key');
  await page.screenshot({ path: info.outputPath('luna-cloud.png') });
});

// The whole-app run builds the app with a companion service at this address (scripts/test.mjs).
const COMPANION = 'https://companion.quenvale.test';

test('with consent, the reply comes from the companion service, and the month’s count goes down', async ({
  page,
}, info) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  test.skip(!policy?.includes(COMPANION), 'this build names no companion service (npm test builds with one)');
  const sent: string[] = [];
  await page.route(`${COMPANION}/api/luna.php`, async (route) => {
    sent.push(route.request().postData() ?? '');
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ response: 'Hello from the companion.', safetyLevel: 'safe' }),
    });
  });
  await openLuna(page);
  await chat(page).getByRole('button', { name: 'Luna settings' }).tap();
  await page.getByRole('switch', { name: 'Cloud AI' }).tap();
  await page.getByRole('dialog', { name: 'Enable Cloud AI?' }).getByRole('button', { name: 'Enable' }).tap();
  await expect(chat(page).getByText('100 AI responses remaining this month')).toBeVisible();
  await say(page, 'work was long today');
  await expect(lastLuna(page).getByText('Hello from the companion.')).toBeVisible();
  await expect(chat(page).getByText('99 AI responses remaining this month')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0])).toMatchObject({ userId: 'anonymous' });
  await page.screenshot({ path: info.outputPath('luna-companion.png') });
});

test('a crisis message stays on the phone, and a false alarm does not keep the chat on the crisis path', async ({
  page,
}, info) => {
  const model = await heldModel(page);
  await openLuna(page);
  await withOwnKey(page);
  await say(page, 'gonna end it tonight');
  await expect(lastLuna(page).getByText(/988 Suicide & Crisis Lifeline/)).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/sos', { timeout: 5_000 });
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/luna');
  expect(model.sent).toHaveLength(0);
  await lastLuna(page).getByRole('button', { name: "I'm not in immediate danger" }).tap();
  await expect.poll(() => model.sent.length).toBe(1);
  model.answerNext();
  await expect(lastLuna(page).getByText('Model reply 1.')).toBeVisible();
  // The usual reply: the crisis panel follows it and goes; nothing of the crisis went out.
  await expect(chat(page).getByRole('region', { name: 'Crisis Support' })).toHaveCount(0);
  const history = JSON.stringify(model.sent[0]);
  expect(history).not.toContain('end it tonight');
  expect(history).not.toContain('988');
  expect(model.sent[0].at(-1)).toEqual({ role: 'user', content: "I'm not in immediate danger" });
  await page.screenshot({ path: info.outputPath('luna-after-crisis.png') });
});

test('a message typed while Luna is answering is kept and answered after her reply', async ({
  page,
}, info) => {
  const model = await heldModel(page);
  await openLuna(page);
  await withOwnKey(page);
  const field = chat(page).getByLabel('Message to Luna');
  await field.fill('work was long today');
  await chat(page).getByRole('button', { name: 'Send' }).tap();
  await expect.poll(() => model.sent.length).toBe(1);
  await field.fill('and the bus was late');
  await chat(page).getByRole('button', { name: 'Send' }).tap();
  await expect(field).toHaveValue('');
  await expect(chat(page).locator('.qv-luna-turn[data-from="user"]')).toHaveText([
    'work was long today',
    'and the bus was late',
  ]);
  await page.screenshot({ path: info.outputPath('luna-waiting.png') });
  expect(model.sent).toHaveLength(1);
  model.answerNext();
  await expect.poll(() => model.sent.length).toBe(2);
  expect(model.sent[1]).toEqual([
    { role: 'user', content: 'work was long today' },
    { role: 'assistant', content: 'Model reply 1.' },
    { role: 'user', content: 'and the bus was late' },
  ]);
  model.answerNext();
  await expect(lastLuna(page).getByText('Model reply 2.')).toBeVisible();
});
