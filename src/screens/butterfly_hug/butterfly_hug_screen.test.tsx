// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { renderWithVoice } from '../voice_test_rig';
import { ButterflyHugScreen } from './butterfly_hug_screen';

let restore: (() => void) | null = null;
// Runs after a failed test too, so the rig's changes do not reach the next one. Setting the
// variable to null keeps the same restore from running twice.
afterEach(() => {
  restore?.();
  restore = null;
});

function renderWith(engine: FakeTextToSpeech) {
  const rig = renderWithVoice(<ButterflyHugScreen />, engine);
  restore = rig.restore;
  return rig.log;
}

describe('the butterfly-hug screen’s voice', () => {
  // The set-up is asynchronous, so the test waits for one setting and then reads the others at
  // once.
  it('is set up as en-US at 0.45, pitch 1.0, not waiting for an utterance to end', async () => {
    const engine = new FakeTextToSpeech();
    renderWith(engine);
    await waitFor(() => expect(engine.waitForEnd).toBe(false));
    expect([engine.language, engine.rate, engine.pitch]).toEqual(['en-US', 0.45, 1.0]);
  });

  it('logs a failed set-up under its own tag', async () => {
    const engine = new FakeTextToSpeech();
    // Makes one set-up call fail; the comparison covers the whole log, so an extra line would fail
    // it too.
    engine.failing.add('setPitch');
    const log = renderWith(engine);
    await waitFor(() =>
      expect(log.lines).toEqual(['[ButterflyHug TTS] Failed to initialize: Error: setPitch failed']),
    );
  });
});
