// Looping audio players over Web Audio: one shared AudioContext, decoded buffers played by
// AudioBufferSourceNode loops (sample-exact, no gap at the seam), and one GainNode per player for
// volume and fades. The loop files' tag is read in audio_loop_tag.ts, the context and buffers live
// in audio_context.ts, and the fake player of the tests in audio_player_fake.ts.

import { audioContext, existingAudioContext, type LoopedBuffer, loadBuffer } from './audio_context';

export type LoopMode = 'off' | 'one';

export interface AudioPlayer {
  /** Loads an asset ("assets/audio/..."); resolves once it can play. A later call replaces it. */
  setAsset(path: string): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** 0..1 */
  setVolume(volume: number): Promise<void>;
  /** Starts playback; resolves as soon as playback has begun (never waits for the end). */
  play(): Promise<void>;
  /** Stops playback and goes back to the start; the player stays usable. */
  stop(): Promise<void>;
  /** Moves to a position in milliseconds. */
  seek(positionMs: number): Promise<void>;
  /** Position in the track, milliseconds. */
  readonly position: number;
  readonly playing: boolean;
  readonly volume: number;
  /** Frees the player for good; further calls do nothing. Safe to call twice. */
  dispose(): Promise<void>;
}

export interface AudioPlayerFactory {
  create(): AudioPlayer;
}

/** Time constant of a volume change: short enough to follow a fade step, long enough not to click. */
const VOLUME_SMOOTHING_S = 0.008;

export class WebAudioPlayer implements AudioPlayer {
  private gain: GainNode | null = null;
  private looped: LoopedBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private loopMode: LoopMode = 'off';
  private _volume = 1;
  private _playing = false;
  private released = false;
  private loadToken = 0;
  /** Seconds into the track at `startedAt`. */
  private offset = 0;
  private startedAt = 0;

  get playing(): boolean {
    return this._playing;
  }

  get volume(): number {
    return this._volume;
  }

  /** The gain node's current value (what is actually applied; the test page reads it). */
  get gainValue(): number {
    return this.gain?.gain.value ?? this._volume;
  }

  get position(): number {
    return Math.round(this.positionSeconds() * 1000);
  }

  private trackLength(): number {
    return this.looped ? this.looped.loopEnd - this.looped.loopStart : 0;
  }

  private positionSeconds(): number {
    if (!this.looped) return 0;
    const length = this.trackLength();
    const ctx = existingAudioContext();
    if (!this._playing || !ctx) return this.offset;
    const t = this.offset + (ctx.currentTime - this.startedAt);
    return this.loopMode === 'one' ? t % length : Math.min(t, length);
  }

  private ensureGain(): GainNode {
    if (!this.gain) {
      const ctx = audioContext();
      this.gain = ctx.createGain();
      this.gain.gain.value = this._volume;
      this.gain.connect(ctx.destination);
    }
    return this.gain;
  }

  async setAsset(path: string): Promise<void> {
    if (this.released) return;
    const token = ++this.loadToken;
    const looped = await loadBuffer(path);
    if (token !== this.loadToken || this.released) return;
    this.stopSource();
    this.looped = looped;
    this.offset = 0;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
    if (this.source) this.source.loop = mode === 'one';
  }

  async setVolume(volume: number): Promise<void> {
    if (this.released) return;
    const v = Math.min(1, Math.max(0, volume));
    this._volume = v;
    const param = this.ensureGain().gain;
    const ctx = audioContext();
    const t = ctx.currentTime;
    param.cancelScheduledValues(t);
    if (!this._playing || ctx.state !== 'running') {
      // Nothing is heard: no need to glide.
      param.setValueAtTime(v, t);
      return;
    }
    param.setTargetAtTime(v, t, VOLUME_SMOOTHING_S);
  }

  async play(): Promise<void> {
    if (this.released || this._playing) return;
    const looped = this.looped;
    if (!looped) throw new Error('No asset set');
    const ctx = audioContext();
    const gain = this.ensureGain();
    const source = ctx.createBufferSource();
    source.buffer = looped.buffer;
    source.loop = this.loopMode === 'one';
    source.loopStart = looped.loopStart;
    source.loopEnd = looped.loopEnd;
    source.connect(gain);
    // Every start glides up from silence over a few milliseconds: no click, and a fade that
    // begins right after play (volume 0 at once) starts from silence, not from full volume.
    const now = ctx.currentTime;
    gain.gain.cancelScheduledValues(now);
    gain.gain.setValueAtTime(0, now);
    gain.gain.setTargetAtTime(this._volume, now, VOLUME_SMOOTHING_S);
    const length = this.trackLength();
    if (this.offset >= length) this.offset = 0;
    // On a suspended context this waits for the first resume, then starts: no error, no gesture needed here.
    if (source.loop) source.start(0, looped.loopStart + this.offset);
    else source.start(0, looped.loopStart + this.offset, length - this.offset);
    source.onended = () => {
      if (this.source !== source) return;
      this.source = null;
      this._playing = false;
      this.offset = 0;
    };
    this.source = source;
    this.startedAt = ctx.currentTime;
    this._playing = true;
  }

  private stopSource(): void {
    const source = this.source;
    this.source = null;
    this._playing = false;
    if (source) {
      source.onended = null;
      try {
        source.stop();
      } catch {
        // Already stopped.
      }
      source.disconnect();
    }
  }

  async stop(): Promise<void> {
    this.stopSource();
    this.offset = 0;
  }

  async seek(positionMs: number): Promise<void> {
    const length = this.trackLength();
    let s = Math.max(0, positionMs / 1000);
    if (length > 0) s = this.loopMode === 'one' ? s % length : Math.min(s, length);
    const wasPlaying = this._playing;
    this.stopSource();
    this.offset = s;
    if (wasPlaying) await this.play();
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.loadToken++;
    this.stopSource();
    this.gain?.disconnect();
    this.gain = null;
    this.looped = null;
  }
}

export const webAudioPlayers: AudioPlayerFactory = { create: () => new WebAudioPlayer() };
