/*
 * Holds `stop` to its promise with a fake speech engine: it resolves whether that engine answers,
 * hangs or fails, and repeated calls are harmless.
 */
import { afterEach, expect, it } from 'vitest';
import { FakeTextToSpeech } from '../platform/speech_fake';
import { VoiceService } from './voice_service';

// The first test swaps the app-wide instance, so it is reset before another test can meet the
// fake.
afterEach(() => VoiceService.shared.resetForTests());

it('stop empties the one queue, cuts off speech and can be called twice', async () => {
  const speech = new FakeTextToSpeech();
  VoiceService.shared.swapForTests(new VoiceService(speech));
  const before = VoiceService.instance;
  await expect(before.stop()).resolves.toBeUndefined();
  await before.stop();
  expect(before.pending).toBe(0);
  expect(speech.stopCount).toBe(2);
  expect(VoiceService.instance).toBe(before);
});

it('stop completes at once and never fails, whatever the speech engine does', async () => {
  const hanging = new FakeTextToSpeech();
  // This promise never settles, so a `stop` that awaited it would time the test out.
  hanging.stop = () => new Promise<void>(() => {});
  await expect(new VoiceService(hanging).stop()).resolves.toBeUndefined();
  const failing = new FakeTextToSpeech();
  failing.stop = async () => {
    throw new Error('speech is gone');
  };
  await expect(new VoiceService(failing).stop()).resolves.toBeUndefined();
});
