// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { LunaScreenV4 } from './luna_screen_v4';
