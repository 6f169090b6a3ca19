// This area's screens: one chunk, loaded the first time one of them opens (see route_table.tsx).

export { GuidedMeditationScreen } from './guided_meditation_screen';
export { SoundSanctuaryScreenV4 } from './sound_sanctuary_screen';
