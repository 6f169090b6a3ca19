// A person's stored settings, written into a fresh browser profile before the app starts, as the
// benches need them (a returning person, or one who has not accepted the disclaimer yet).
import type { Page } from '@playwright/test';
import { MemoryDirectory } from '../../src/platform/files_memory';
import { SettingsState } from '../../src/providers/settings_provider';
import { BoxStore } from '../../src/storage/box_store';

/** The settings box's file with these settings over the defaults. */
export async function settingsBoxBytes(changes: Partial<SettingsState>): Promise<number[]> {
  const dir = new MemoryDirectory();
  const store = new BoxStore(dir);
  await store.init();
  const box = await store.openBox('quenvale-settings');
  await box.put('settings', SettingsState.toBoxValue({ ...SettingsState.defaults, ...changes }));
  await store.closeAll();
  return [...(dir.file('quenvale-settings.box') ?? new Uint8Array())];
}

/** A returning person: past the disclaimer and the onboarding. */
export const returningSettingsBytes = () =>
  settingsBoxBytes({ hasAcceptedDisclaimer: true, onboardingCompleted: true });

/**
 * Writes the settings box into the origin's storage from a page of the app's origin that does not
 * start the app, with the notes the app keeps beside the box when `accepted` (as a returning
 * person's app wrote them on their last visit: the acceptance, and the default home with no name).
 */
export async function writeSettingsBox(page: Page, appBase: string, bytes: number[], accepted: boolean) {
  await page.goto(`${appBase}/manifest.webmanifest`);
  await page.evaluate(
    async (b) => {
      const root = await navigator.storage.getDirectory();
      const d = await root.getDirectoryHandle('documents', { create: true });
      const w = await (await d.getFileHandle('quenvale-settings.box', { create: true })).createWritable();
      await w.write(new Uint8Array(b.bytes));
      await w.close();
      if (b.accepted) {
        localStorage.setItem('quenvale_disclaimer_accepted', '1');
        localStorage.setItem('quenvale_home', JSON.stringify({ v: 1, name: '' }));
      }
    },
    { bytes, accepted },
  );
}
