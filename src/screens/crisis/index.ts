// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { EmergencyContactsScreen } from './emergency_contacts_screen';
export { SafetyPlanScreen } from './safety_plan_screen';
export { SOSScreenV5 } from './sos_screen_v5';
export { TrustedCircleScreen } from './trusted_circle_screen';
