// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
// The screening its screens use, readied in idle time once the first of them is drawn.
export { prepareScreening } from '../../data/crisis_language';
export { LunaScreenV4 } from './luna_screen_v4';
