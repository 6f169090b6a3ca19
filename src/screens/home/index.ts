// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
// The prototype layout (home_screen_v5_prototype.tsx), shown only when its switch is on, is loaded
// on its own, so the default home's first download carries neither it nor the stores it reads.
export { HomeScreenV4 } from './home_screen_v4';
