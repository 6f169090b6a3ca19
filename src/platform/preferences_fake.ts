// Preferences kept in memory for tests, with fault injection.

import type { Preferences } from './preferences';

/** The in-memory twin for tests, with fault injection. */
export class MemoryPreferences implements Preferences {
  readonly flags = new Map<string, boolean>();
  writeCount = 0;
  private failWrites: Error | null = null;

  /** Makes every later write fail with `error` (nothing is stored) until `heal`. */
  failWritesWith(error: Error = new Error('Preferences write failed.')): void {
    this.failWrites = error;
  }

  heal(): void {
    this.failWrites = null;
  }

  async getBool(key: string): Promise<boolean | null> {
    await Promise.resolve();
    return this.flags.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writeCount += 1;
    await Promise.resolve();
    if (this.failWrites) throw this.failWrites;
    this.flags.set(key, value);
  }
}
