// A speech engine that records every call; set-up can be held back and calls made to fail.

import type { TextToSpeech } from './speech';

export interface SpokenUtterance {
  readonly text: string;
  readonly language: string;
  /** Engine-scale rate at the time of speaking. */
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
}

type Gate = { promise: Promise<void>; open: () => void; fail: (e: Error) => void };

function gate(): Gate {
  let open!: () => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/** Records every call. Set-up calls can be held back (`holdSetup`) to test speaking before ready. */
export class FakeTextToSpeech implements TextToSpeech {
  language: string | null = null;
  rate: number | null = null;
  pitch: number | null = null;
  volume: number | null = null;
  waitForEnd: boolean | null = null;
  readonly calls: string[] = [];
  readonly spoken: SpokenUtterance[] = [];
  stopCount = 0;
  /** Fails the named call ("setLanguage", "speak", "setVolume", ...). */
  readonly failing = new Set<string>();
  private held: Gate | null = null;

  /** Makes setLanguage wait until the returned function is called. */
  holdSetup(): () => void {
    const g = gate();
    this.held = g;
    return () => g.open();
  }

  private async record(name: string): Promise<void> {
    this.calls.push(name);
    if (name === 'setLanguage' && this.held) await this.held.promise;
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  async setLanguage(language: string): Promise<void> {
    await this.record('setLanguage');
    this.language = language;
  }
  async setSpeechRate(rate: number): Promise<void> {
    await this.record('setSpeechRate');
    this.rate = rate;
  }
  async setPitch(pitch: number): Promise<void> {
    await this.record('setPitch');
    this.pitch = pitch;
  }
  async setVolume(volume: number): Promise<void> {
    await this.record('setVolume');
    this.volume = volume;
  }
  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    await this.record('awaitSpeakCompletion');
    this.waitForEnd = wait;
  }
  async speak(text: string): Promise<void> {
    await this.record('speak');
    this.spoken.push({
      text,
      language: this.language ?? '',
      rate: this.rate ?? 0.5,
      pitch: this.pitch ?? 1,
      volume: this.volume ?? 1,
    });
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.stopCount++;
  }
}
