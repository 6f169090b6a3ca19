// The process-wide queue of pending voice items, where speech that waits its turn is cancelled.
// Screens that speak through their own engine still call `stop` when they close, so nothing queued
// outlives them. Items are spoken through the app's speech layer; `stop` also cuts off the
// utterance under way, without waiting for the engine.

import { debugLog } from '../platform/debug_log';
import { type Service, service } from '../platform/service';
import { type TextToSpeech, WebTextToSpeech } from '../platform/speech';

/** One pending voice item. */
interface QueueItem {
  readonly text: string;
}

export class VoiceService {
  /** The app's one voice queue. */
  static readonly shared: Service<VoiceService> = service(() => new VoiceService(new WebTextToSpeech()));

  static get instance(): VoiceService {
    return VoiceService.shared();
  }

  private readonly queue: QueueItem[] = [];

  constructor(private readonly speech: TextToSpeech) {}

  /** How many items wait; none in this app today. */
  get pending(): number {
    return this.queue.length;
  }

  /** Drops whatever is still queued and completes at once. Never fails; calling it again is harmless. */
  async stop(): Promise<void> {
    this.queue.length = 0;
    this.speech.stop().catch((e: unknown) => {
      debugLog(`[Voice] Could not stop speech: ${e instanceof Error ? e.name : 'error'}`);
    });
  }
}
