// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { EmergencyContactsScreen, TrustedCircleScreen } from '../placeholders';
export { SafetyPlanScreen } from './safety_plan_screen';
export { SOSScreenV5 } from './sos_screen_v5';
