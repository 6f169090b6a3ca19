// Simple named flags kept on this device, outside the boxes. The web form keeps each flag in
// localStorage as the text "true" or "false" under its own name.

import { type Service, service } from './service';

export interface Preferences {
  /** The flag's value, or null when it was never set (or cannot be read). */
  getBool(key: string): Promise<boolean | null>;
  /** Stores the flag; rejects when the browser refuses the write (storage full, blocked). */
  setBool(key: string, value: boolean): Promise<void>;
}

/** Preferences over localStorage. */
export const webPreferences = {
  async getBool(key) {
    let text: string | null = null;
    try {
      text = globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      // Blocked storage reads as never set.
    }
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  },
  async setBool(key, value) {
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('Local storage is not available.');
    storage.setItem(key, value ? 'true' : 'false');
  },
} satisfies Preferences;

/** The app's preferences store (tests swap in the memory twin). */
export const preferences: Service<Preferences> = service<Preferences>(() => webPreferences);
