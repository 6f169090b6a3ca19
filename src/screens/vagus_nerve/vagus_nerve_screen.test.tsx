// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { newTextToSpeech } from '../../platform/speech';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { VagusNerveScreen } from './vagus_nerve_screen';

let restore: (() => void)[] = [];
afterEach(() => {
  for (const r of restore.reverse()) r();
});

function renderWith(engine: FakeTextToSpeech) {
  const log = captureDebugLog();
  restore = [newTextToSpeech.swapForTests(() => engine), () => log.stop()];
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<VagusNerveScreen />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  return log;
}

describe('the vagus-nerve screen’s voice', () => {
  it('is set up as en-US at 0.5, pitch 1.0, not waiting for an utterance to end', async () => {
    const engine = new FakeTextToSpeech();
    renderWith(engine);
    await waitFor(() => expect(engine.waitForEnd).toBe(false));
    expect([engine.language, engine.rate, engine.pitch]).toEqual(['en-US', 0.5, 1.0]);
  });

  it('logs a failed set-up under its own tag', async () => {
    const engine = new FakeTextToSpeech();
    engine.failing.add('setPitch');
    const log = renderWith(engine);
    await waitFor(() =>
      expect(log.lines).toEqual(['[VagusNerve TTS] Failed to initialize: Error: setPitch failed']),
    );
  });
});
