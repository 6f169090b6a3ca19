// Test helper: the real speech and haptic cues over a fake engine and recorded pulses, with
// settings the test can change while an exercise runs.

import { RecordingHaptics } from '../platform/haptics_fake';
import { FakeTextToSpeech } from '../platform/speech_fake';
import { type CueSettings, ExerciseSpeech } from './exercise_cues';

export async function testCues(
  tag: string,
  rate: number,
  initial: Partial<CueSettings> = {},
  options: { setUp?: boolean } = {},
) {
  const engine = new FakeTextToSpeech();
  const haptics = new RecordingHaptics();
  const settings: CueSettings & { -readonly [K in keyof CueSettings]: CueSettings[K] } = {
    voiceGuidanceEnabled: true,
    voiceVolume: 0.8,
    hapticsEnabled: true,
    ...initial,
  };
  const cues = new ExerciseSpeech({
    tag,
    language: 'en-US',
    rate,
    pitch: 1.0,
    settings: () => settings,
    engine,
    haptics: () => haptics,
  });
  // Without set-up the engine is never ready, as when a choice comes before set-up has finished.
  if (options.setUp !== false) await cues.initTts();
  return { cues, engine, haptics, settings, spoken: () => engine.spoken.map((u) => u.text) };
}
