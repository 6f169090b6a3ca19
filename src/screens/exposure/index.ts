// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { DAREScreen } from './dare_screen';
export { InteroceptiveExposureScreen } from './interoceptive_exposure_screen';
