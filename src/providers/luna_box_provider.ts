// Luna's box, "quenvale-luna" (no cipher). Start-up opens it before the first view and overrides
// `openedLunaBoxProvider`, so Luna's store can read it in its constructor; otherwise the store
// waits for `lunaBoxProvider`.

import { boxProviders } from '../state/box_backed_store';
import { LUNA_BOX_NAME } from './start_box_names';

export { LUNA_BOX_NAME };

export const { openedBoxProvider: openedLunaBoxProvider, boxProvider: lunaBoxProvider } = boxProviders({
  boxName: LUNA_BOX_NAME,
});
