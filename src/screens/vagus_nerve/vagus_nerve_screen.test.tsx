// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { renderWithVoice } from '../voice_test_rig';
import { VagusNerveScreen } from './vagus_nerve_screen';

/**
 * Holds the undo function of the latest render. It is null until a test renders, and the hook
 * clears it so that one render is never undone twice.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * Stores the undo function before returning the log, so the engine swap is reverted even when an
 * assertion fails later.
 */
function renderWith(engine: FakeTextToSpeech) {
  const rig = renderWithVoice(<VagusNerveScreen />, engine);
  restore = rig.restore;
  return rig.log;
}

describe('the vagus-nerve screen’s voice', () => {
  it('is set up as en-US at 0.5, pitch 1.0, not waiting for an utterance to end', async () => {
    const engine = new FakeTextToSpeech();
    renderWith(engine);
    // Set-up finishes after the render, so this check is retried; the three values below are read
    // once, right after it passes.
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
