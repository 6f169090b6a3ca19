// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { newTextToSpeech } from '../../platform/speech';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { DAREScreen } from './dare_screen';

let haptics: RecordingHaptics;
let restore: (() => void)[] = [];
beforeEach(() => {
  // Must come before the screen is mounted, so that the countdown's ticks run on the clock the
  // tests advance.
  vi.useFakeTimers();
  haptics = new RecordingHaptics();
  const log = captureDebugLog();
  // Undone from the end: real timers first, then the log capture, the speech and the haptics.
  restore = [
    hapticsService.swapForTests(haptics),
    newTextToSpeech.swapForTests(() => new FakeTextToSpeech()),
    () => log.stop(),
    () => vi.useRealTimers(),
  ];
});
afterEach(() => {
  for (const r of restore.reverse()) r();
});

/**
 * Mounts the screen with the haptics setting already chosen. Reduced motion is on, so the progress
 * bar is drawn from the remaining seconds instead of a CSS animation. The route callback returns
 * null because these tests open no other page.
 */
function renderDARE(hapticsEnabled = true) {
  const settings = new SettingsStore(null);
  void settings.setHapticsEnabled(hapticsEnabled);
  const container = new ProviderContainer([overrideWithValue(settingsProvider, settings)] as never[]);
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<DAREScreen />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
}

/**
 * Wrapped in act, so the new view is rendered and its focus effect has run before the next line
 * looks at the document.
 */
const tap = (name: RegExp | string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the DARE screen', () => {
  it('moves focus to each new step’s heading and to the completion’s', () => {
    renderDARE();
    tap(/^Start DARE session/);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Defuse' }));
    tap('Next Step: Allow');
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Allow' }));
    tap('Previous, go to previous step');
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Defuse' }));
    // Back on the first step there is no step before it: the control is off, not merely marked.
    expect(screen.getByRole('button', { name: 'Previous, disabled, this is the first step' })).toHaveProperty(
      'disabled',
      true,
    );
    // Left alone, the step ends by itself and the next one takes focus too.
    act(() => vi.advanceTimersByTime(30_000));
    // The step has 30 seconds: 29 ticks bring the counter down to 1, and the 30th ends the step
    // and starts "Allow".
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Allow' }));
    tap('Next Step: Run Toward');
    tap('Next Step: Engage');
    tap('Complete the DARE session');
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'You Did It!' }));
  });

  it.each([
    [true, ['medium', 'medium', 'heavy']],
    // The step pulse follows the haptics setting; the completion's heavy pulse always plays.
    [false, ['heavy']],
  ])(
    'haptics on %s: the step pulses (medium) follow the setting, the completion (heavy) always plays: %j',
    (enabled, played) => {
      renderDARE(enabled);
      tap(/^Start DARE session/);
      tap('Next Step: Allow');
      // Walks on to the last step, from which the measured part begins.
      for (const name of ['Next Step: Run Toward', 'Next Step: Engage']) {
        tap(name);
      }
      // Drops the pulses of the steps started so far. What follows is two step starts, back to
      // "Run Toward" and on to "Engage", and then the completion: medium, medium, heavy with the
      // setting on, and only heavy with it off.
      haptics.played.length = 0;
      tap('Previous, go to previous step');
      tap('Next Step: Engage');
      tap('Complete the DARE session');
      expect(haptics.played).toEqual(played);
    },
  );
});
