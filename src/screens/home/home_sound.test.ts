import { describe, expect, it } from 'vitest';
import type { SoundscapeService } from '../../audio/soundscape_service';
import { Soundscapes } from '../../audio/soundscape_service';
import { homeSound, type LoadedSound } from './home_sound';

/** A service that records what reached it, behind a load the test settles. */
function deferredService() {
  const calls: string[] = [];
  let loads = 0;
  let settle: (value: LoadedSound) => void = () => {};
  const service = {
    init: async () => void calls.push('init'),
    play: async (s: { id: string }) => void calls.push(`play ${s.id}`),
    stop: async () => void calls.push('stop'),
  } as unknown as SoundscapeService;
  const load = () => {
    loads += 1;
    return new Promise<LoadedSound>((r) => {
      settle = r;
    });
  };
  return { calls, load, loads: () => loads, arrive: () => settle({ service, soundscapes: Soundscapes }) };
}

describe("the home's sound, its code fetched on first use", () => {
  it('hands the calls made while the code loads to the service in their order, loading it once', async () => {
    const s = deferredService();
    const sound = homeSound(s.load);
    const done = Promise.all([sound.init(), sound.play('lake'), sound.stop(), sound.play('forest')]);
    expect(s.calls).toEqual([]);
    s.arrive();
    await done;
    // The meadow's name reaches the service as the table's soundscape itself.
    expect(s.calls).toEqual(['init', 'play lake', 'stop', 'play forest']);
    expect(s.loads()).toBe(1);
  });

  it('a stop before any sound was asked for fetches nothing', async () => {
    const s = deferredService();
    await homeSound(s.load).stop();
    expect(s.loads()).toBe(0);
    expect(s.calls).toEqual([]);
  });
});
