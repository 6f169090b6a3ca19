// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).
export {
  GuidedMeditationScreen,
  HealthScreen,
  HRVBiofeedbackScreen,
  SafePlaceScreen,
} from '../placeholders';
export { SoundSanctuaryScreenV4 } from './sound_sanctuary_screen';
