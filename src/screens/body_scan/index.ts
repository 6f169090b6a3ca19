// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { BodyScanScreen } from './body_scan_screen';
