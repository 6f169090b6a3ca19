// The process-wide queue of pending voice items, where speech that waits its turn would be
// cancelled. Screens that speak through their own engine still call `stop` when they close, so
// nothing queued outlives them.

/** One pending voice item. */
interface QueueItem {
  readonly text: string;
}

export class VoiceService {
  private static _instance: VoiceService | null = null;
  private readonly queue: QueueItem[] = [];

  private constructor() {}

  static get instance(): VoiceService {
    VoiceService._instance ??= new VoiceService();
    return VoiceService._instance;
  }

  /** How many items wait; none in this app today. */
  get pending(): number {
    return this.queue.length;
  }

  /** Drops whatever is still queued. Never fails; calling it again is harmless. */
  async stop(): Promise<void> {
    this.queue.length = 0;
  }
}
