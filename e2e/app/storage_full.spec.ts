import {
  type BrowserContext,
  type CDPSession,
  expect,
  type Locator,
  type Page,
  test,
} from '@playwright/test';
import { MemoryDirectory } from '../../src/platform/files_memory';
import { BoxStore } from '../../src/storage/box_store';
import {
  BOX_DIR,
  boxOpened,
  openRoute,
  quietPage,
  SETTINGS_FILE,
  settingsBoxBytes,
  storeSettings,
  topPage,
  writeBoxFile,
} from './app_driver';

// The phone's storage runs full while the person writes: every save either tells them it could not
// be saved, or is there after the storage has room again and the app is opened anew. Nothing is
// shown as saved that is not.

test.use({ viewport: { width: 360, height: 640 } });
test.describe.configure({ timeout: 120_000 });

/** What the app says when a save found the storage full. */
const FULL = /storage is full/;

/** The origin's quota, in bytes (undefined: the browser's own again). */
async function setQuota(cdp: CDPSession, at: Page | string, bytes: number | undefined): Promise<void> {
  const origin = new URL(typeof at === 'string' ? at : at.url()).origin;
  await cdp.send(
    'Storage.overrideQuotaForOrigin',
    bytes === undefined ? { origin } : { origin, quotaSize: bytes },
  );
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
}

/**
 * The app started with the disclaimer accepted and its box key stored while there is room (the
 * first encrypted box waits for the key), with a DevTools session on the page for its quota.
 */
async function startWithKey(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  await storeSettings(context, { hasAcceptedDisclaimer: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openApp(page);
  await openRoute(page, '/mood');
  await boxOpened(page, 'quenvale-checkin');
  return { page, cdp };
}

/** Which of two outcomes a save came to: its own word that it was kept, or the full-storage text. */
async function outcome(kept: Locator, told: Locator): Promise<'kept' | 'told'> {
  await expect(kept.or(told).first()).toBeVisible();
  return (await told.first().isVisible()) ? 'told' : 'kept';
}

/** Whether `text` is a text anywhere inside a stored value. */
function holdsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof Map) return [...value.values()].some((v) => holdsText(v, text));
  if (Array.isArray(value)) return value.some((v) => holdsText(v, text));
  return false;
}

/** The bytes of the box files whose names begin with `prefix` (the app must be closed). */
async function boxFiles(context: BrowserContext, prefix: string): Promise<Record<string, number[]>> {
  const quiet = await quietPage(context);
  const files = await quiet.evaluate(
    async ({ dirName, prefix }) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName);
      const out: Record<string, number[]> = {};
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        if (name.startsWith(prefix))
          out[name] = [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
      }
      return out;
    },
    { dirName: BOX_DIR, prefix },
  );
  await quiet.close();
  return files;
}

/** Whether Luna's box, as a new start reads it, holds `text` (the app must be closed). */
async function lunaBoxHolds(context: BrowserContext, text: string): Promise<boolean> {
  const files = await boxFiles(context, 'quenvale-luna');
  const memory = new MemoryDirectory();
  for (const [name, bytes] of Object.entries(files)) memory.setFile(name, Uint8Array.from(bytes));
  const store = new BoxStore(memory);
  await store.init();
  const box = await store.openBox('quenvale-luna');
  const held = holdsText([...box.toMap().values()], text);
  await store.closeAll();
  return held;
}

test('with the storage full, each save is told or kept, and every kept one is there after a reload', async ({
  context,
}) => {
  const { page, cdp } = await startWithKey(context);
  // Room for small records, none for the long entry: some saves are kept and some refused.
  const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await setQuota(cdp, page, used + 30_000);
  const results: Record<string, 'kept' | 'told'> = {};

  // A long journal entry.
  const entry = `Long entry ${'the river at dawn, '.repeat(2_000)}end.`;
  await openRoute(page, '/journal');
  const journal = topPage(page);
  await journal.getByRole('button', { name: 'Good mood' }).tap();
  await journal.getByRole('textbox', { name: "What's on your mind?" }).fill(entry);
  await journal.getByRole('button', { name: 'Save entry' }).tap();
  results.journal = await outcome(
    journal.getByRole('status').filter({ hasText: 'Entry saved ✓' }),
    page.getByText(FULL),
  );

  // A check-in.
  await openRoute(page, '/check-in');
  const checkIn = topPage(page);
  await checkIn.getByRole('button', { name: 'Good mood' }).tap();
  await checkIn.getByRole('button', { name: 'Energized energy' }).tap();
  await checkIn.getByRole('button', { name: 'Next' }).tap();
  await checkIn.getByRole('button', { name: 'Next' }).tap();
  await checkIn.getByRole('textbox').fill('checked in on a full phone');
  await checkIn.getByRole('button', { name: 'Done' }).tap();
  results.checkIn = await outcome(
    checkIn.getByRole('heading', { name: 'Check-in complete!' }),
    checkIn.getByText(FULL),
  );
  await checkIn
    .getByRole('button', { name: /^(Done|Close daily check-in)$/ })
    .first()
    .tap();

  // Twenty mood logs: each ends when its save is no longer pending; the kept ones show "Mood Logged!".
  await openRoute(page, '/mood');
  const mood = topPage(page);
  await page.evaluate(() => {
    const seen = { ended: 0, logged: 0 };
    (window as unknown as { moodSaves: typeof seen }).moodSaves = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes' && r.oldValue === 'pending') seen.ended++;
        for (const node of r.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('qv-mood-success')) seen.logged++;
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-status'],
      attributeOldValue: true,
    });
  });
  const moodSaves = () =>
    page.evaluate(() => (window as unknown as { moodSaves: { ended: number; logged: number } }).moodSaves);
  for (let i = 0; i < 20; i++) {
    await mood.getByRole('button', { name: '3, Low, mood level' }).tap();
    await mood.getByRole('button', { name: /^Log mood as/ }).tap();
    await expect.poll(async () => (await moodSaves()).ended).toBe(i + 1);
    await expect(page.locator('.qv-mood-success')).toHaveCount(0);
  }
  const moodsLogged = (await moodSaves()).logged;

  // A long message to Luna.
  const message = `I need to say this ${'and it keeps going on and on, '.repeat(100)}the end.`;
  await openRoute(page, '/luna');
  const chat = topPage(page);
  await expect(chat.getByText(/How are you feeling right now\?/)).toBeVisible();
  const turns = chat.locator('.qv-luna-turn');
  const before = await turns.count();
  await chat.getByLabel('Message to Luna').fill(message);
  await chat.getByRole('button', { name: 'Send' }).tap();
  await expect(turns).toHaveCount(before + 2);
  results.luna = (await chat.getByText(FULL).isVisible()) ? 'told' : 'kept';
  await page.screenshot({ path: test.info().outputPath('luna.png') });

  // A safety-plan entry.
  await openRoute(page, '/safety-plan');
  const plan = topPage(page);
  // The first-run offer of an empty plan stores nothing.
  await plan.getByRole('button', { name: 'Skip for Now' }).tap();
  await plan.getByRole('button', { name: 'Expand all sections' }).tap();
  await plan.getByRole('button', { name: 'Add item to Warning Signs' }).tap();
  const form = page.getByRole('dialog');
  await form.getByRole('textbox', { name: 'Warning Signs', exact: true }).fill('Racing thoughts at night');
  await form.getByRole('button', { name: 'Add item' }).tap();
  results.safetyPlan = await outcome(
    plan.getByText('Racing thoughts at night', { exact: true }),
    form.getByText(FULL),
  );

  // Room again, and the app opened anew.
  await setQuota(cdp, page, undefined);
  await openApp(page);

  if (results.checkIn === 'kept') {
    await openRoute(page, '/daily-check-in');
    await expect(topPage(page).getByText('You already checked in today. Updating your entry.')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Close daily check-in' }).tap();
  }
  await openRoute(page, '/mood');
  const expectedToday = moodsLogged + (results.checkIn === 'kept' ? 1 : 0);
  if (expectedToday > 0) {
    const today = topPage(page).getByRole('region', { name: /^Mood entries for Today, \d+ entr/ });
    const label = (await today.getAttribute('aria-label')) ?? '';
    expect(Number(/(\d+) entr/.exec(label)?.[1])).toBeGreaterThanOrEqual(expectedToday);
  }
  if (results.journal === 'kept') {
    await openRoute(page, '/journal');
    await topPage(page).getByRole('button', { name: 'History' }).tap();
    await expect(topPage(page).getByText(/^Long entry the river at dawn/)).toBeVisible();
  }
  if (results.safetyPlan === 'kept') {
    await openRoute(page, '/safety-plan');
    await topPage(page).getByRole('button', { name: 'Expand all sections' }).tap();
    await expect(topPage(page).getByText('Racing thoughts at night', { exact: true })).toBeVisible();
  }
  await page.close();
  if (results.luna === 'kept') {
    expect(await lunaBoxHolds(context, message)).toBe(true);
  }
  // The quota bit: the long entry at least was refused.
  expect(results.journal).toBe('told');
});

test('a box cut short by a write, on a full phone, still opens, and is repaired once there is room', async ({
  context,
  baseURL,
}) => {
  // A first start makes the boxes (each of its files); then the settings get a frame after them
  // that a write left half done, and the storage is full to the last byte.
  await (await startWithKey(context)).page.close();
  const torn = [0x40, 0, 0, 0, 1, 9, 9];
  await writeBoxFile(context, SETTINGS_FILE, [
    ...(await settingsBoxBytes({ hasAcceptedDisclaimer: true })),
    ...torn,
  ]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const quiet = await quietPage(context);
  const used = await quiet.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await quiet.close();
  await setQuota(cdp, baseURL ?? '', used);
  await openApp(page);
  // Read from the good frames: the disclaimer was accepted.
  await expect(topPage(page).locator('[data-screen^="HomeScreen"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I Understand' })).toHaveCount(0);

  await setQuota(cdp, page, undefined);
  await openApp(page);
  await expect(topPage(page).locator('[data-screen^="HomeScreen"]')).toBeVisible();
  await page.close();
  // The cut bytes are kept beside the box, and the box holds only its good frames.
  const files = await boxFiles(context, SETTINGS_FILE);
  const sidecars = Object.keys(files).filter((name) => name.includes('.corrupt-'));
  expect(sidecars.map((name) => files[name])).toEqual([torn]);
  expect(files[SETTINGS_FILE].slice(-torn.length)).not.toEqual(torn);
});

test('a muscle-relaxation session on a full phone is not closed as done until it is stored', async ({
  context,
}) => {
  const { page, cdp } = await startWithKey(context);
  await setQuota(cdp, page, 1);
  await openRoute(page, '/pmr');
  const pmr = topPage(page);
  await pmr.getByRole('button', { name: 'Continue', exact: true }).click();
  await pmr
    .getByRole('alertdialog', { name: 'Gentle Mode Recommended' })
    .getByRole('button', { name: 'Got It' })
    .click();
  await pmr.getByRole('button', { name: /^Quick, 4 muscle groups/ }).click();
  await pmr.getByRole('button', { name: 'Skip ratings and begin exercise' }).click();
  await pmr.getByRole('button', { name: 'Got It' }).click();
  await pmr.getByRole('button', { name: /^Skip to exercise/ }).click();
  await pmr.getByRole('button', { name: /^I'm still struggling/ }).click();
  await pmr.getByRole('button', { name: 'Go back to session complete screen' }).click();
  await expect(pmr.getByRole('heading', { level: 1, name: 'Session Complete' })).toBeVisible();

  await pmr.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(pmr.getByText(FULL)).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/pmr');
  await page.screenshot({ path: test.info().outputPath('pmr-full.png') });

  await setQuota(cdp, page, undefined);
  await pmr.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/pmr');
});
