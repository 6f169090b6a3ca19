// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).

export { HealthScreen } from './health_screen';
export { HRVBiofeedbackScreen } from './hrv_biofeedback_screen';
