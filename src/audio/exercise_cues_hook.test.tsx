// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppLifecycle } from '../platform/lifecycle';
import { FakeTextToSpeech } from '../platform/speech_fake';
import { type SettingsStore, settingsProvider } from '../providers/settings_provider';
import { Notifier } from '../state/notifier';
import { overrideWithValue } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { type ExerciseCues, type UseExerciseSpeechOptions, useExerciseSpeech } from './exercise_cues';

class FakeSettings extends Notifier<{
  voiceGuidanceEnabled: boolean;
  voiceVolume: number;
  hapticsEnabled: boolean;
}> {
  /**
   * Merges the given fields into the current state through setState, so a test can change one
   * setting and keep the others.
   */
  set(s: Partial<FakeSettings['state']>) {
    this.setState({ ...this.state, ...s });
  }
}

/**
 * Hands the hook's result out on each render, letting the test call the cues from outside React.
 */
function Screen(props: { options: UseExerciseSpeechOptions; onRender: (cues: ExerciseCues) => void }) {
  props.onRender(useExerciseSpeech(props.options));
  return null;
}

it('a screen speaks through its own engine with live settings, and goes quiet in the background and on close', async () => {
  const settings = new FakeSettings({ voiceGuidanceEnabled: true, voiceVolume: 0.7, hapticsEnabled: true });
  const engines: FakeTextToSpeech[] = [];
  const lifecycle = new AppLifecycle(undefined);
  const paused: string[] = [];
  let cues: ExerciseCues | null = null;
  let renders = 0;

  const view = render(
    <ProviderScope
      overrides={[overrideWithValue(settingsProvider, settings as unknown as SettingsStore)] as never[]}
    >
      <Screen
        options={{
          tag: '[VagusNerve TTS]',
          language: 'en-US',
          rate: 0.5,
          pitch: 1.0,
          lifecycle,
          onBackground: () => paused.push('countdown'),
          // Keeps each engine the hook asks for; the test then works with the latest one, the
          // engine behind the current cues.
          createEngine: () => {
            const e = new FakeTextToSpeech();
            engines.push(e);
            return e;
          },
        }}
        onRender={(c) => {
          renders++;
          cues = c;
        }}
      />
    </ProviderScope>,
  );
  // The engine's set-up takes a few turns of the event loop after the screen's first effects.
  await waitFor(() => expect(cues!.ready).toBe(true));
  const engine = engines.at(-1)!;

  // speakText on the cues returns nothing to await, so the async act gives the volume and speak
  // promises time to settle before the assertions.
  await act(async () => cues!.speakText('Hum gently'));
  settings.set({ voiceVolume: 0.2 });
  await act(async () => cues!.speakText('Again'));
  expect(engine.spoken.map((u) => [u.text, u.volume])).toEqual([
    ['Hum gently', 0.7],
    ['Again', 0.2],
  ]);
  // Reading settings at the moment of use does not re-render the screen on a settings change.
  const rendersBefore = renders;
  settings.set({ voiceGuidanceEnabled: false });
  // The hook reads `settings.state` inside a closure when a cue is used, so this change reaches
  // the next utterance without a render.
  expect(renders).toBe(rendersBefore);
  await act(async () => cues!.speakText('Muted'));
  expect(engine.spoken).toHaveLength(2);

  act(() => lifecycle.set('paused'));
  expect(engine.stopCount).toBe(1);
  expect(paused).toEqual(['countdown']);

  view.unmount();
  // One stop came from going to the background and the second comes from dispose during the
  // effect's cleanup.
  expect(engine.stopCount).toBe(2);
  // Guidance goes back on so that the silence below is due to the closed screen and not to the
  // earlier mute. Cleanup has also cleared the ref, so speakText on the old cues object does
  // nothing.
  settings.set({ voiceGuidanceEnabled: true });
  await act(async () => cues!.speakText('After close'));
  expect(engine.spoken).toHaveLength(2);
  // Resuming first makes the following "paused" a fresh change; the screen's pause must still not
  // run, because unmounting unsubscribed it.
  act(() => lifecycle.set('resumed'));
  act(() => lifecycle.set('paused'));
  expect(paused).toEqual(['countdown']);
});
