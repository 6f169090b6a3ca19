// Secure storage kept in memory for tests, with fault injection.

import type { SecureStorage } from './secure_storage';

/** The in-memory twin for tests, with fault injection. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  private failRead: Error | null = null;
  private failWrite: Error | null = null;
  readCount = 0;
  writeCount = 0;

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.entries.set(k, v);
  }

  /** Makes the next read fail with `error`. */
  failNextRead(error: Error = new Error('Secure storage read failed.')): void {
    this.failRead = error;
  }

  /** Makes the next write fail with `error` (nothing is stored). */
  failNextWrite(error: Error = new Error('Secure storage write failed.')): void {
    this.failWrite = error;
  }

  async read(name: string): Promise<string | null> {
    this.readCount += 1;
    await Promise.resolve();
    const error = this.failRead;
    if (error) {
      this.failRead = null;
      throw error;
    }
    return this.entries.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this.writeCount += 1;
    await Promise.resolve();
    const error = this.failWrite;
    if (error) {
      this.failWrite = null;
      throw error;
    }
    this.entries.set(name, value);
  }

  async delete(name: string): Promise<void> {
    await Promise.resolve();
    this.entries.delete(name);
  }
}
