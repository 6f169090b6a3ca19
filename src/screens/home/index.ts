// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { HomeScreenV4 } from './home_screen_v4';
export { HomeScreenV5Prototype } from './home_screen_v5_prototype';
