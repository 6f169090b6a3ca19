// The app's one box store. Start-up creates it on the documents directory and registers it here
// before any view is built; tests override the provider with their own store.

import { type Provider, provider } from '../state/provider';
import type { BoxStore } from '../storage/box_store';

let appStore: BoxStore | null = null;

/** Called by start-up once the store is initialised. */
export function registerAppBoxStore(store: BoxStore | null): void {
  appStore = store;
}

export const boxStoreProvider: Provider<BoxStore> = provider('boxStore', () => {
  if (!appStore) throw new Error('The box store is not open yet');
  return appStore;
});
