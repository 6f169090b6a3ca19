// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export { CBTHubScreen } from './cbt_hub_screen';
export { CBTLessonScreen } from './cbt_lesson_screen';
export { CBTModuleScreen } from './cbt_module_screen';
