// For component tests of the speaking screens: the screen drawn on its own page with in-memory
// settings, reduced motion, and the given speech engine in place of the device's; the debug lines
// it writes are captured. Undone by the returned function.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ReducedMotionContext } from '../design/view_flags';
import { TestNavigator } from '../navigation/navigator_fake';
import { captureDebugLog } from '../platform/debug_log';
import { newTextToSpeech } from '../platform/speech';
import type { FakeTextToSpeech } from '../platform/speech_fake';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';

export function renderWithVoice(
  screen: ReactNode,
  engine: FakeTextToSpeech,
): { log: ReturnType<typeof captureDebugLog>; restore: () => void } {
  const log = captureDebugLog();
  const unswap = newTextToSpeech.swapForTests(() => engine);
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={screen} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  return {
    log,
    restore: () => {
      log.stop();
      unswap();
    },
  };
}
