// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).

export { SafePlaceScreen } from './safe_place_screen';
