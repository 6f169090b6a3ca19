// The home's ambient sound through the sound service, whose code (the service, its table of
// soundscapes and the audio session) is fetched only when the home first asks for its sound: the
// set-up waits for the first frame anyway, and the first frame does not wait for that code.
import type { SoundscapeService, Soundscapes } from '../../audio/soundscape_service';
import type { HomeSoundPlayer } from './home_machine';

export interface LoadedSound {
  readonly service: SoundscapeService;
  readonly soundscapes: typeof Soundscapes;
}

/**
 * The home's player over the service `load` gives. Each call waits for the one load, so the calls
 * reach the service in the order they were made; a stop before anything was asked loads nothing.
 */
export function homeSound(load: () => Promise<LoadedSound>): HomeSoundPlayer {
  let loading: Promise<LoadedSound> | null = null;
  const loaded = () => (loading ??= load());
  return {
    init: () => loaded().then(({ service }) => service.init()),
    play: (name) => loaded().then(({ service, soundscapes }) => service.play(soundscapes[name])),
    stop: () => (loading === null ? Promise.resolve() : loading.then(({ service }) => service.stop())),
  };
}

/** The app's sound service, fetched on first use. */
export function appHomeSound(): HomeSoundPlayer {
  return homeSound(() =>
    import('./home_sound_code').then(({ SoundscapeService, Soundscapes }) => ({
      service: SoundscapeService.shared(),
      soundscapes: Soundscapes,
    })),
  );
}
