import { type BrowserContext, expect, test } from '@playwright/test';
import { BOX_DIR, boxOpened, openRoute, quietPage, screenNamed } from './app_driver';

// The box key is loaded while the first view is drawn; only the encrypted boxes wait for it. A key
// store that fails still ends on the start-up failure view, at the first encrypted box.
test.use({ serviceWorkers: 'block' });

/** The box files' bytes, read while no tab holds them. */
async function boxFiles(context: BrowserContext): Promise<Record<string, number[]>> {
  const page = await quietPage(context);
  const files = await page.evaluate(async (dirName) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName);
    const out: Record<string, number[]> = {};
    // biome-ignore lint/suspicious/noExplicitAny: entries() is missing from the DOM typings here
    for await (const [name, handle] of (dir as any).entries() as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file' && name.endsWith('.box'))
        out[name] = [
          ...new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer()),
        ];
    }
    return out;
  }, BOX_DIR);
  await page.close();
  return files;
}

test('a key store that fails: the first encrypted box ends on the failure view, nothing is lost', async ({
  context,
}, info) => {
  // A first start makes the key and the boxes, the encrypted safety plan among them.
  const first = await context.newPage();
  await first.goto('/');
  await first.getByRole('button', { name: 'I Understand' }).tap();
  await expect(screenNamed(first, 'HomeScreenV4')).toBeVisible();
  await openRoute(first, '/safety-plan');
  await boxOpened(first, 'safety_plan');
  await first.close();
  const before = await boxFiles(context);
  expect(Object.keys(before)).toContain('safety_plan.box');

  // The key store (IndexedDB) refuses every request until the test lets it work again.
  await context.addInitScript(() => {
    const w = window as unknown as { qvKeyStoreBroken: boolean };
    w.qvKeyStoreBroken = true;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if (w.qvKeyStoreBroken) throw new DOMException('The key store is unavailable.', 'UnknownError');
      return open.apply(this, args);
    };
  });
  const page = await context.newPage();
  await page.goto('/');
  // The first view does not wait for the key; the first encrypted box does (the safety plan's,
  // unless the home's check-in figures asked first), and ends on the failure view.
  const failure = page.getByTestId('startup-error');
  // The page's own early copy of the home is named like the app's, so wait for the app itself.
  await expect
    .poll(async () => (await failure.isVisible()) || page.evaluate(() => 'quenvaleNavigator' in window))
    .toBe(true);
  if (!(await failure.isVisible())) {
    await page.evaluate(() =>
      (
        window as unknown as { quenvaleNavigator: { pushNamed(n: string): void } }
      ).quenvaleNavigator.pushNamed('/safety-plan'),
    );
  }
  await expect(failure.getByRole('heading', { name: 'Quenvale could not open your data' })).toBeVisible();
  await expect(failure.getByText('Nothing has been deleted or changed.', { exact: false })).toBeVisible();
  await expect(failure.getByRole('link', { name: /988/ }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('key-failure.png') });

  // "Try again" once the key store works: the same person's home, their settings kept.
  await page.evaluate(() => {
    (window as unknown as { qvKeyStoreBroken: boolean }).qvKeyStoreBroken = false;
  });
  await failure.getByRole('button', { name: 'Try again' }).tap();
  await expect(screenNamed(page, 'HomeScreenV4')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Important Information' })).toHaveCount(0);
  await page.close();
  // The encrypted files were never opened without their key: byte for byte as before.
  const after = await boxFiles(context);
  for (const name of ['quenvale-checkin.box', 'journal.box', 'safety_plan.box']) {
    expect(after[name], name).toEqual(before[name]);
  }
});
