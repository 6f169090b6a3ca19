// A player that records what the services ask of it, with loads, failures and delays set by the test.

import type { AudioPlayer, AudioPlayerFactory, LoopMode } from './audio_player';

export interface FakePlayerOptions {
  /** Asset paths whose load fails. */
  failingAssets?: ReadonlySet<string>;
  /** Milliseconds a load takes (a timer, so fake timers control it); 0 resolves at once. */
  loadDelayMs?: number;
  /** Volume changes fail after this many succeeded (fault injection). */
  failVolumeAfter?: number;
}

export class FakeAudioPlayer implements AudioPlayer {
  asset: string | null = null;
  readonly assets: string[] = [];
  loopMode: LoopMode = 'off';
  readonly volumes: number[] = [];
  readonly seeks: number[] = [];
  playCount = 0;
  stopCount = 0;
  disposeCount = 0;
  released = false;
  private _playing = false;
  private _volume = 1;
  /** Tests set this to what the track position should read. */
  currentPosition = 0;

  constructor(
    readonly id: number,
    private readonly options: FakePlayerOptions,
  ) {}

  get playing(): boolean {
    return this._playing;
  }
  get volume(): number {
    return this._volume;
  }
  get position(): number {
    return this.currentPosition;
  }

  async setAsset(path: string): Promise<void> {
    this.assertLive();
    const delay = this.options.loadDelayMs ?? 0;
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    if (this.options.failingAssets?.has(path)) throw new Error(`Unable to load asset: "${path}"`);
    this.asset = path;
    this.assets.push(path);
    this.currentPosition = 0;
  }
  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
  }
  async setVolume(volume: number): Promise<void> {
    const limit = this.options.failVolumeAfter;
    if (limit !== undefined && this.volumes.length >= limit) throw new Error('volume failed');
    this._volume = volume;
    this.volumes.push(volume);
  }
  async play(): Promise<void> {
    this.assertLive();
    if (!this.asset) throw new Error('No asset set');
    this.playCount++;
    this._playing = true;
  }
  async stop(): Promise<void> {
    this.stopCount++;
    this._playing = false;
  }
  async seek(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    this.currentPosition = positionMs;
  }
  async dispose(): Promise<void> {
    this.disposeCount++;
    this.released = true;
    this._playing = false;
  }
  /** Audible: started, not released, volume above zero. */
  get audible(): boolean {
    return this._playing && !this.released && this._volume > 0;
  }
  private assertLive(): void {
    if (this.released) throw new Error('player used after release');
  }
}

export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly created: FakeAudioPlayer[] = [];
  constructor(readonly options: FakePlayerOptions = {}) {}
  create(): FakeAudioPlayer {
    const p = new FakeAudioPlayer(this.created.length + 1, this.options);
    this.created.push(p);
    return p;
  }
  /** Players not yet released. */
  get live(): FakeAudioPlayer[] {
    return this.created.filter((p) => !p.released);
  }
}
