import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { addVirtualAuthenticator, BOX_DIR, SETTINGS_FILE } from './app_driver';

// The lock opens the app only for the phone's owner, never shuts them out for good, stays on
// whatever the settings box holds, and shows nothing of the app while it is shown.

const top = (page: Page) => page.locator('[data-route][data-top]');
const locked = (page: Page) => page.getByRole('dialog', { name: 'Quenvale is locked' });

/** WebAuthn takes a host name, never an IP address, as the site's identity. */
const origin = () => test.info().project.use.baseURL?.replace('127.0.0.1', 'localhost') ?? '/';

/** The app with the lock switched on in the settings, on a virtual platform authenticator. */
async function withLockOn(page: Page, settings: { userName?: string } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const authenticatorId = await addVirtualAuthenticator(cdp);
  await page.goto(origin());
  await page.getByRole('button', { name: 'I Understand' }).click();
  await top(page).getByRole('button', { name: 'Profile tab', exact: true }).click();
  if (settings.userName) {
    await top(page)
      .getByRole('button', { name: /Tap to edit profile/ })
      .click();
    await page.getByRole('textbox', { name: 'Your name' }).fill(settings.userName);
    await page.getByRole('button', { name: 'Save' }).click();
  }
  const lock = top(page).getByRole('switch', { name: 'Biometric Lock' });
  await lock.click();
  await expect(lock).toHaveAttribute('aria-checked', 'true');
  return { cdp, authenticatorId };
}

/** From now on the phone cannot verify the person. */
const refuse = (cdp: CDPSession, authenticatorId: string) =>
  cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });

test('a passkey that is gone: the lock can be set up again with the phone’s lock, and opens the app', async ({
  page,
}) => {
  const { cdp, authenticatorId } = await withLockOn(page);
  // A new phone lock or authenticator: the credential the lock made is no longer there.
  await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  await addVirtualAuthenticator(cdp);
  await page.reload();
  await expect(locked(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await locked(page).getByRole('button', { name: 'Try again' }).click();
  await expect(locked(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('lock-failed.png') });

  await locked(page).getByRole('button', { name: 'Set up the lock again' }).click();
  await expect(locked(page)).toHaveCount(0);
  // The reload reopened the screen it was made on (its address), over the home.
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  // The new credential opens the app from now on.
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await expect(locked(page)).toHaveCount(0);
});

test('setting the lock up again needs the phone’s owner too', async ({ page }) => {
  const { cdp, authenticatorId } = await withLockOn(page);
  await refuse(cdp, authenticatorId);
  await page.reload();
  await locked(page).getByRole('button', { name: 'Set up the lock again' }).click();
  await expect(locked(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(locked(page)).toBeVisible();
});

test('a settings box that cannot be read leaves the lock on, with nothing of the app drawn over it', async ({
  page,
}) => {
  const { cdp, authenticatorId } = await withLockOn(page);
  await refuse(cdp, authenticatorId);
  // Away from the app (its files free), the settings box is overwritten with bytes it cannot read.
  await page.goto(`${origin()}/manifest.webmanifest`);
  await page.evaluate(
    async ({ dirName, name }) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName, {
        create: true,
      });
      const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await w.write(new Uint8Array(64).fill(0xee));
      await w.close();
    },
    { dirName: BOX_DIR, name: SETTINGS_FILE },
  );
  await page.goto(origin());
  await expect(locked(page)).toBeVisible();
  // The disclaimer of a first start is under the lock, not over it.
  const size = page.viewportSize()!;
  for (const [x, y] of [
    [size.width / 2, size.height / 2],
    [10, 10],
    [size.width - 10, size.height - 10],
  ]) {
    const inLock = await page.evaluate(
      ([px, py]) =>
        !!document.elementFromPoint(px, py)?.closest('[role="dialog"][aria-labelledby="qv-lock-title"]'),
      [x, y],
    );
    expect(inLock).toBe(true);
  }
  await expect(page.getByRole('button', { name: 'I Understand' })).toHaveCount(0);
});

test('while locked nothing of the app is visible, in the page text or under any layer; the title is the app’s name', async ({
  page,
}) => {
  const { cdp, authenticatorId } = await withLockOn(page, { userName: 'Robin' });
  await refuse(cdp, authenticatorId);
  await page.reload();
  await expect(locked(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('locked.png') });
  const seen = await page.evaluate(() => {
    const root = document.querySelector('[data-app-root]');
    const shown = [...(root?.querySelectorAll('*') ?? [])].filter((el) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
    );
    return {
      // The text as drawn, which is what a person (or a screenshot) would see.
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
      text: document.body.innerText,
      shown: shown.length,
      title: document.title,
      app: !!root?.children.length,
    };
  });
  expect(seen.app).toBe(true);
  expect(seen.shown).toBe(0);
  expect(seen.text).not.toContain('Robin');
  expect(seen.text).not.toContain('Good ');
  expect(seen.title).toBe('Quenvale');

  // Verified again: the app is there as it was, with its title.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await locked(page).getByRole('button', { name: 'Try again' }).click();
  await expect(locked(page)).toHaveCount(0);
  // The reload reopened the settings over the home, which greets by name.
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Settings');
  await page.goBack();
  await expect(top(page).getByRole('heading', { level: 1 })).toContainText('Robin');
});

test('an answer whose signature does not verify keeps the app locked', async ({ page }) => {
  await withLockOn(page);
  // The phone's answer is passed on with its signature changed, as a forged one would be.
  await page.addInitScript(() => {
    const get = navigator.credentials.get.bind(navigator.credentials);
    navigator.credentials.get = async (options) => {
      const answer = (await get(options)) as PublicKeyCredential;
      const response = answer.response as AuthenticatorAssertionResponse;
      const signature = new Uint8Array(response.signature.slice(0));
      signature[signature.length - 1] ^= 0x01;
      Object.defineProperty(response, 'signature', { value: signature.buffer });
      return answer;
    };
  });
  await page.reload();
  await expect(locked(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await locked(page).getByRole('button', { name: 'Try again' }).click();
  await expect(locked(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(top(page)).toBeHidden();
});

test('the lock is switched off in the settings only after a passed check', async ({ page }) => {
  const { cdp, authenticatorId } = await withLockOn(page);
  const lock = top(page).getByRole('switch', { name: 'Biometric Lock' });
  await refuse(cdp, authenticatorId);
  await lock.click();
  await expect(top(page).getByRole('status')).toHaveText('The lock stays on: the check did not pass');
  await expect(lock).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(locked(page)).toBeVisible();

  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  // The check the reload started may still be waiting on the authenticator, and then passes now
  // that the phone's owner is verified: the lock may open before "Try again" is needed.
  // The reload reopened the settings (its address) under the lock.
  const lockSwitch = top(page).getByRole('switch', { name: 'Biometric Lock' });
  const tryAgain = locked(page).getByRole('button', { name: 'Try again' });
  await expect(tryAgain.or(lockSwitch)).toBeVisible();
  if (await tryAgain.isVisible()) await tryAgain.click({ timeout: 5000 }).catch(() => {});
  await expect(locked(page)).toHaveCount(0);
  await lockSwitch.click();
  await expect(top(page).getByRole('switch', { name: 'Biometric Lock' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await refuse(cdp, authenticatorId);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await expect(locked(page)).toHaveCount(0);
});
