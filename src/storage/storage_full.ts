// A write that failed because the phone's storage is full, told apart from every other failure so
// a screen can say so ("Free some space and tap Save again") instead of a general error. Browsers
// report it as a DOMException named "QuotaExceededError"; the file worker passes the name on.

/** Thrown where the app itself finds there is no room left for a write. */
export class StorageFullError extends Error {
  constructor(
    message = 'There is no room left on the device for this write.',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'StorageFullError';
  }
}

/** True when `error` (or an error it was wrapped around) says the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== null && typeof current === 'object'; depth += 1) {
    if (current instanceof StorageFullError) return true;
    const name = (current as { name?: unknown }).name;
    if (name === 'QuotaExceededError' || name === 'StorageFullError') return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
