import { expect, it } from 'vitest';
import { VoiceService } from './voice_service';

it('stop empties the one queue, completes at once and can be called twice', async () => {
  const before = VoiceService.instance;
  await expect(before.stop()).resolves.toBeUndefined();
  await before.stop();
  expect(before.pending).toBe(0);
  expect(VoiceService.instance).toBe(before);
});
