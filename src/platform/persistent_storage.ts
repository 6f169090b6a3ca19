// Whether the browser keeps this site's storage (boxes, secure storage) under storage pressure
// instead of evicting it. Asked at start-up and, when not granted then, once more at the first
// save: browsers weigh how the site is used, and a person who has just saved something counts.

let granted = false;
let askedAtSave = false;

/** Asks the browser to keep this site's storage; gives whether it is persistent. Never throws. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    granted = (await storage.persisted?.()) || (await storage.persist());
    return granted;
  } catch {
    return false;
  }
}

/** Called by every save: asks once more, the first time, when storage is not persistent yet. */
export function askPersistenceAtFirstSave(): void {
  if (granted || askedAtSave) return;
  askedAtSave = true;
  void requestPersistentStorage();
}

/** A fresh process for the next test. */
export function resetPersistenceForTests(): void {
  granted = false;
  askedAtSave = false;
}
