// Shared steps of the whole-app tests: stored settings written before the app starts, and routes
// opened by name for the screens no control on the home leads to.
import { type BrowserContext, type CDPSession, expect, type Locator, type Page } from '@playwright/test';
import { MemoryDirectory } from '../../src/platform/files_memory';
import { SettingsState } from '../../src/providers/settings_provider';
import { BoxStore } from '../../src/storage/box_store';
import type { BoxWriteValue } from '../../src/storage/box_value';

export const BOX_DIR = 'documents';
export const SETTINGS_FILE = 'quenvale-settings.box';

/** The bytes of a box file holding these keys and values, written by our own box store. */
export async function boxFileBytes(
  boxName: string,
  entries: Record<string, BoxWriteValue>,
): Promise<number[]> {
  const dir = new MemoryDirectory();
  const store = new BoxStore(dir);
  await store.init();
  const box = await store.openBox(boxName);
  for (const [key, value] of Object.entries(entries)) await box.put(key, value);
  await store.closeAll();
  return [...(dir.file(`${boxName}.box`) ?? new Uint8Array())];
}

/** The bytes of a settings box holding `changes` over the defaults. */
export function settingsBoxBytes(changes: Partial<SettingsState>): Promise<number[]> {
  return boxFileBytes('quenvale-settings', {
    settings: SettingsState.toBoxValue({ ...SettingsState.defaults, ...changes }),
  });
}

/**
 * The settings as the app last wrote them to their box file (read while the app holds it), or
 * undefined before the file exists.
 */
export async function storedSettings(page: Page): Promise<SettingsState | undefined> {
  const bytes = await page.evaluate(
    async ({ dirName, name }) => {
      try {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName);
        const file = await (await dir.getFileHandle(name)).getFile();
        return [...new Uint8Array(await file.arrayBuffer())];
      } catch (e) {
        if (e instanceof DOMException && e.name === 'NotFoundError') return null;
        throw e;
      }
    },
    { dirName: BOX_DIR, name: SETTINGS_FILE },
  );
  if (bytes === null) return undefined;
  const dir = new MemoryDirectory();
  dir.setFile(SETTINGS_FILE, new Uint8Array(bytes));
  const store = new BoxStore(dir);
  await store.init();
  const box = await store.openBox('quenvale-settings');
  const settings = SettingsState.fromJson(box.get('settings'));
  await store.closeAll();
  return settings;
}

/** Opens a same-origin page that does not start the app, so the box files are free to touch. */
export async function quietPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/manifest.webmanifest');
  return page;
}

export async function writeBoxFile(context: BrowserContext, name: string, bytes: number[]): Promise<void> {
  const page = await quietPage(context);
  await page.evaluate(
    async ({ dirName, name, bytes }) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle(dirName, { create: true });
      const file = await dir.getFileHandle(name, { create: true });
      const w = await file.createWritable();
      await w.write(new Uint8Array(bytes));
      await w.close();
    },
    { dirName: BOX_DIR, name, bytes },
  );
  await page.close();
}

/**
 * Resolves once the app has opened the box `name` and read it: its lock file is held, and the
 * answer with the file's bytes (sent right behind the lock) has had a few turns of the page's
 * task queue to arrive. For screens that read a store once it has loaded, before the first tap.
 */
export async function boxOpened(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async ({ dirName, lock }) => {
          const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(dirName);
          return dir.getFileHandle(lock).then(
            () => true,
            () => false,
          );
        },
        { dirName: BOX_DIR, lock: `${name}.lock` },
      ),
    )
    .toBe(true);
  // Tasks, not timers: the page's clock may be a fake one.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let turns = 0;
        channel.port1.onmessage = () => {
          if (++turns >= 10) resolve();
          else channel.port2.postMessage(0);
        };
        channel.port2.postMessage(0);
      }),
  );
}

/** Stores these settings for the context's next app start. */
export async function storeSettings(context: BrowserContext, changes: Partial<SettingsState>): Promise<void> {
  await writeBoxFile(context, SETTINGS_FILE, await settingsBoxBytes(changes));
}

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('[data-route][data-top]');

/** A screen (real or stand-in) by its class name. */
export const screenNamed = (page: Page | Locator, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Opens a route by name on top of what is shown, as a control would (the app's test hook), and
 * waits until it is the top page.
 */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  // Polled from here, not in the page: a test may have stopped the page's clock.
  await expect.poll(() => page.evaluate(() => 'quenvaleNavigator' in window)).toBe(true);
  await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as { quenvaleNavigator: { pushNamed(n: string, a?: unknown): void } }
      ).quenvaleNavigator.pushNamed(n as string, a),
    [name, args] as const,
  );
  await expect(topPage(page)).toHaveAttribute('data-route', name);
}

/** A virtual platform authenticator (the phone's own lock) that verifies the person; gives its id. */
export async function addVirtualAuthenticator(cdp: CDPSession): Promise<string> {
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return authenticatorId;
}

/** The page goes to the background (hidden) or comes back, as when the person switches apps. */
export async function sendToBackground(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Waits until every finite animation on the page has finished (a new view has faded in). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

/** Resolves once the page has drawn `count` more frames and run the tasks queued behind them. */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }, count);
}

/** The app's entry script, as the built page asks for it. */
export const APP_ENTRY = /\/assets\/index-[\w-]+\.js$/;

/** Opens the app with its entry script held back (the page alone is up); gives what lets it load. */
export async function openWithAppHeld(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(APP_ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load event waits for the held script: go on once the page has arrived.
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}
