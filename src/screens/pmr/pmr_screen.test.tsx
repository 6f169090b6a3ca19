// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { newTextToSpeech } from '../../platform/speech';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { PMRStore, pmrProvider } from '../../providers/pmr_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { PMRScreen } from './pmr_screen';

let engine: FakeTextToSpeech;
let log: ReturnType<typeof captureDebugLog>;
/**
 * Undo steps for the current test, run last to first; beforeEach assigns a new array, so the
 * in-place reverse does no harm.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  engine = new FakeTextToSpeech();
  log = captureDebugLog();
  restore = [
    newTextToSpeech.swapForTests(() => engine),
    hapticsService.swapForTests(new RecordingHaptics()),
    () => log.stop(),
  ];
});
afterEach(() => {
  for (const r of restore.reverse()) r();
});

/**
 * Builds fresh stores for each call with nothing answered or seen, so the flow opens on the safety
 * check and later stops at the education page.
 */
function renderPMR() {
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
    overrideWithValue(pmrProvider, new PMRStore(null)),
  ] as never[]);
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<PMRScreen />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
}

describe('the muscle-relaxation screen’s voice', () => {
  it('speaks en-US at 0.45, pitch 1.0, without waiting; a failed utterance logs "[PMR Voice] TTS error: "', async () => {
    // Set before rendering, so the very first utterance already fails.
    engine.failing.add('speak');
    renderPMR();
    // Voice set-up finishes after the render, so the test waits before reading the other values.
    await waitFor(() => expect(engine.waitForEnd).toBe(false));
    expect([engine.language, engine.rate, engine.pitch]).toEqual(['en-US', 0.45, 1.0]);
    // Three "No" answers select classic mode and keep the gentle dialog closed.
    for (const question of ['Injury or pain', 'Surgery or restrictions', 'Problems from tensing before'])
      fireEvent.click(screen.getByRole('button', { name: `No: ${question}` }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: /^Quick, .* protocol, / }));
    fireEvent.click(screen.getByRole('button', { name: 'Distress before: 5' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tension before: 5' }));
    // "Begin" does nothing unless both ratings are set, and here it leads to the education page,
    // which speaks nothing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Begin' })));
    // The lead-in speaks as the exercise starts.
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(log.lines.some((l) => l.includes('TTS'))).toBe(true));
    // Exact equality also rules out the machine's "TTS not initialized, skipping" line, which
    // contains "TTS" too. One error is expected because only the lead-in has spoken; the next
    // utterance comes when the exercise starts, 15 s later.
    expect(log.lines.filter((l) => l.includes('TTS'))).toEqual([
      '[PMR Voice] TTS error: Error: speak failed',
    ]);
  });
});
