// Luna's box, "quenvale-luna" (no cipher). Start-up opens it before the first view and overrides
// `openedLunaBoxProvider`, so Luna's store can read it in its constructor; otherwise the store
// waits for `lunaBoxProvider`.

import { type Provider, provider } from '../state/provider';
import type { Box } from '../storage/box_store';
import { boxStoreProvider } from './box_store_provider';

export const LUNA_BOX_NAME = 'quenvale-luna';

export const openedLunaBoxProvider: Provider<Box | null> = provider('openedLunaBox', () => null);

export const lunaBoxProvider: Provider<Promise<Box>> = provider('lunaBox', async (c) => {
  const store = c.read(boxStoreProvider);
  return store.openBox(LUNA_BOX_NAME);
});
