// Looping audio players over Web Audio: one shared AudioContext, decoded buffers played by
// AudioBufferSourceNode loops (sample-exact, no gap at the seam), and one GainNode per player for
// volume and fades. A fake player records what the services ask of it (tests).
//
// Gapless looping of MP3: an MP3 stream starts late (encoder and decoder delay) and ends padded to
// a whole frame, and decoders disagree on how much of that they trim. Our loop files therefore
// carry the loop plus a margin of the same periodic signal before and after it, and a small ID3
// tag ("TXXX" named "loop") saying the sample rate, the margin and the loop length. The player
// sets loopStart/loopEnd on that window, shifted by the usual decoder delay; because the signal is
// periodic, the window still loops seamlessly when a decoder's real delay differs by anything
// smaller than the margin.

import { debugLog } from './debug_log';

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

// ---------------------------------------------------------------------------------------------
// Loop tag

export interface LoopTag {
  /** Sample rate of the encoded signal. */
  readonly rate: number;
  /** Samples of margin before the loop begins (in the encoded signal, before any decoder delay). */
  readonly lead: number;
  /** Samples in one loop. */
  readonly length: number;
}

/** Reads our loop tag from the ID3v2 header at the start of a file, or null when there is none. */
export function readLoopTag(bytes: Uint8Array): LoopTag | null {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const version = bytes[3];
  const size =
    ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const end = Math.min(bytes.length, 10 + size);
  let at = 10;
  while (at + 10 <= end) {
    const id = String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
    const frameSize =
      version >= 4
        ? ((bytes[at + 4] & 0x7f) << 21) |
          ((bytes[at + 5] & 0x7f) << 14) |
          ((bytes[at + 6] & 0x7f) << 7) |
          (bytes[at + 7] & 0x7f)
        : ((bytes[at + 4] << 24) | (bytes[at + 5] << 16) | (bytes[at + 6] << 8) | bytes[at + 7]) >>> 0;
    if (!/^[A-Z0-9]{4}$/.test(id) || frameSize <= 0 || at + 10 + frameSize > end) return null;
    if (id === 'TXXX') {
      // Encoding byte 0 (Latin-1): description, NUL, value.
      const body = bytes.subarray(at + 11, at + 10 + frameSize);
      const text = String.fromCharCode(...body);
      const nul = text.indexOf('\u0000');
      if (nul >= 0 && text.slice(0, nul) === 'loop')
        return parseLoopValue(text.slice(nul + 1).replace(/\0+$/, ''));
    }
    at += 10 + frameSize;
  }
  return null;
}

function parseLoopValue(value: string): LoopTag | null {
  const fields = new Map(
    value.split(';').map((kv) => {
      const [k, v] = kv.split('=');
      return [k.trim(), Number(v)] as const;
    }),
  );
  const rate = fields.get('rate');
  const lead = fields.get('lead');
  const length = fields.get('length');
  if (!rate || !Number.isInteger(rate) || rate <= 0) return null;
  if (lead === undefined || !Number.isInteger(lead) || lead < 0) return null;
  if (!length || !Number.isInteger(length) || length <= 0) return null;
  return { rate, lead, length };
}

/**
 * The delay, in samples at the file's rate, by which decoders commonly shift an MP3 that has no
 * gapless header (the encoder's 576 plus the decoder's 529). Any error smaller than the margin in
 * the file is harmless (see the header comment).
 */
export const ASSUMED_DECODER_DELAY = 1105;

/** Loop window in seconds of the decoded buffer, whose rate may differ from the file's. */
export function loopWindow(
  tag: LoopTag,
  decodedRate: number,
  decodedLength: number,
): { start: number; end: number } {
  const scale = decodedRate / tag.rate;
  let startSample = (tag.lead + Math.min(ASSUMED_DECODER_DELAY, tag.lead)) * scale;
  const lengthSamples = tag.length * scale;
  // A buffer shorter than expected (a decoder that trimmed everything): keep the window inside it.
  if (startSample + lengthSamples > decodedLength) startSample = Math.max(0, decodedLength - lengthSamples);
  const start = startSample / decodedRate;
  return { start, end: start + lengthSamples / decodedRate };
}

// ---------------------------------------------------------------------------------------------
// Shared context

let sharedContext: AudioContext | null = null;
let unlockInstalled = false;

/** The one AudioContext of the app, created on first use. */
export function audioContext(): AudioContext {
  if (!sharedContext) {
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available');
    sharedContext = new Ctor({ latencyHint: 'playback' });
    installAudioUnlock();
  }
  return sharedContext;
}

/** The context when it exists (tests and diagnostics); never creates one. */
export function existingAudioContext(): AudioContext | null {
  return sharedContext;
}

/**
 * Browsers start audio only after a user gesture: resume the context on every tap or key press
 * while it is not running. Safe to call more than once; start-up may call it early.
 */
export function installAudioUnlock(): void {
  if (unlockInstalled || typeof window === 'undefined') return;
  unlockInstalled = true;
  const resume = () => {
    const ctx = sharedContext;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') {
      ctx.resume().catch((e: unknown) => debugLog(`[AudioPlayer] Resume failed: ${e}`));
    }
  };
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click']) {
    window.addEventListener(type, resume, { capture: true, passive: true });
  }
}

interface LoopedBuffer {
  readonly buffer: AudioBuffer;
  /** Seconds within the buffer. */
  readonly loopStart: number;
  readonly loopEnd: number;
}

const bufferCache = new Map<string, Promise<LoopedBuffer>>();
const CACHE_LIMIT_BYTES = 96 * 1024 * 1024;
const cachedBytes = new Map<string, number>();

function assetUrl(path: string): string {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return /^[a-z]+:|^\//i.test(path) ? path : `${base}${path}`;
}

async function decode(bytes: ArrayBuffer, ctx: AudioContext): Promise<LoopedBuffer> {
  const tag = readLoopTag(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 4096)));
  let buffer: AudioBuffer;
  if (tag && typeof OfflineAudioContext !== 'undefined') {
    // Decoding at the file's own rate keeps the loop points on whole samples and halves the
    // memory of our 24 kHz files; the source node resamples while playing.
    try {
      buffer = await new OfflineAudioContext(1, 1, tag.rate).decodeAudioData(bytes.slice(0));
    } catch {
      buffer = await ctx.decodeAudioData(bytes);
    }
  } else {
    buffer = await ctx.decodeAudioData(bytes);
  }
  if (!tag) return { buffer, loopStart: 0, loopEnd: buffer.duration };
  const w = loopWindow(tag, buffer.sampleRate, buffer.length);
  return { buffer, loopStart: w.start, loopEnd: w.end };
}

function loadBuffer(path: string): Promise<LoopedBuffer> {
  const hit = bufferCache.get(path);
  if (hit) {
    // Most recently used last.
    bufferCache.delete(path);
    bufferCache.set(path, hit);
    return hit;
  }
  const ctx = audioContext();
  const loading = (async () => {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    const looped = await decode(await response.arrayBuffer(), ctx);
    cachedBytes.set(path, looped.buffer.length * looped.buffer.numberOfChannels * 4);
    trimCache(path);
    return looped;
  })();
  bufferCache.set(path, loading);
  loading.catch(() => {
    bufferCache.delete(path);
    cachedBytes.delete(path);
  });
  return loading;
}

function trimCache(keep: string): void {
  let total = 0;
  for (const n of cachedBytes.values()) total += n;
  for (const key of [...bufferCache.keys()]) {
    if (total <= CACHE_LIMIT_BYTES) break;
    if (key === keep || !cachedBytes.has(key)) continue;
    total -= cachedBytes.get(key) ?? 0;
    cachedBytes.delete(key);
    bufferCache.delete(key);
  }
}

/** Fetches and decodes an asset the way players do (diagnostics and the test page). */
export async function decodeAsset(
  path: string,
): Promise<{ buffer: AudioBuffer; loopStart: number; loopEnd: number }> {
  return loadBuffer(path);
}

// ---------------------------------------------------------------------------------------------
// Web player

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
    if (!this._playing || !sharedContext) return this.offset;
    const t = this.offset + (sharedContext.currentTime - this.startedAt);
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

// ---------------------------------------------------------------------------------------------
// Fake player (tests)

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
