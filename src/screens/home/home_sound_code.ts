// The sound service's code as the home fetches it, once it first asks for its sound (home_sound.ts).
export { SoundscapeService, Soundscapes } from '../../audio/soundscape_service';
