// The app's one player of brainwave tones: one looping file per tone, binaural with headphones
// and isochronic without, switched in place when headphones come or go.

import { type AudioPlayer, type AudioPlayerFactory, webAudioPlayers } from '../platform/audio_player';
import {
  type AudioSession,
  audioSessionInstance,
  HEADPHONE_TYPES,
  musicConfiguration,
} from '../platform/audio_session';
import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { type Service, service } from '../platform/service';

export const BINAURAL_FREQUENCIES = ['theta6Hz', 'schumann', 'alpha10Hz', 'gamma40Hz'] as const;
export type BinauralFrequency = (typeof BINAURAL_FREQUENCIES)[number];

const AUDIO_MODES = ['binaural', 'isochronic'] as const;
export type AudioMode = (typeof AUDIO_MODES)[number];

export interface BinauralConfig {
  readonly name: string;
  readonly description: string;
  /** Hz */
  readonly beatFrequency: number;
  /** Hz */
  readonly carrierFrequency: number;
  /** Milliseconds. */
  readonly recommendedDuration: number;
  readonly bestFor: string;
  readonly band: string;
}

export const binauralConfigs: Readonly<Record<BinauralFrequency, BinauralConfig>> = Object.freeze({
  theta6Hz: Object.freeze({
    name: 'Deep Calm',
    description: '6 Hz Theta waves for panic relief',
    beatFrequency: 6.0,
    carrierFrequency: 200.0,
    recommendedDuration: 1200_000,
    bestFor: 'Panic attacks, acute anxiety, trauma response',
    band: 'Theta',
  }),
  schumann: Object.freeze({
    name: 'Earth Harmony',
    description: '7.83 Hz Schumann resonance',
    beatFrequency: 7.83,
    carrierFrequency: 200.0,
    recommendedDuration: 900_000,
    bestFor: 'Grounding, overall wellbeing, meditation',
    band: 'Theta/Alpha',
  }),
  alpha10Hz: Object.freeze({
    name: 'Peaceful Alert',
    description: '10 Hz Alpha waves for relaxed awareness',
    beatFrequency: 10.0,
    carrierFrequency: 200.0,
    recommendedDuration: 900_000,
    bestFor: 'General anxiety, work stress, light relaxation',
    band: 'Alpha',
  }),
  gamma40Hz: Object.freeze({
    name: 'Clear Mind',
    description: '40 Hz Gamma waves for mental clarity',
    beatFrequency: 40.0,
    carrierFrequency: 200.0,
    recommendedDuration: 600_000,
    bestFor: 'Racing thoughts, brain fog, cognitive overwhelm',
    band: 'Gamma',
  }),
});

const FILE_NAMES: Readonly<Record<BinauralFrequency, string>> = {
  theta6Hz: '/theta_6hz.mp3',
  schumann: '/schumann_7.83hz.mp3',
  alpha10Hz: '/alpha_10hz.mp3',
  gamma40Hz: '/gamma_40hz.mp3',
};

/** The playback volume; fades move between 0 and this. */
const VOLUME = 0.5;
const FADE_STEPS = 30;

/** A number as a decimal with at least one digit after the point ("6.0", "7.83"). */
export function formatHz(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A broadcast channel: listeners hear only what is sent after they subscribed. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

export interface BinauralDeps {
  readonly players: AudioPlayerFactory;
  readonly session: () => Promise<AudioSession>;
}

const log = (line: string) => debugLog(`[BinauralBeatsService] ${line}`);
const delay = (ms: number) => new Promise<void>((resolve) => clock().setTimeout(resolve, ms));

export class BinauralBeatsService {
  /** The one instance of the app, created on first use (tests reset or swap it here). */
  static readonly shared: Service<BinauralBeatsService> = service(() =>
    BinauralBeatsService._internal({
      players: webAudioPlayers,
      session: audioSessionInstance,
    }),
  );

  static get instance(): BinauralBeatsService {
    return BinauralBeatsService.shared();
  }

  /** Builds a separate instance over the given players and session (tests). */
  static _internal(deps: BinauralDeps): BinauralBeatsService {
    return new BinauralBeatsService(deps);
  }

  private player: AudioPlayer | null = null;
  private _currentConfig: BinauralConfig | null = null;
  private _isPlaying = false;
  private autoStopTimer: unknown = null;
  private startTime: number | null = null;
  private session: AudioSession | null = null;
  private _hasHeadphones = false;
  private _currentMode: AudioMode = 'isochronic';
  private readonly modeBroadcast = new Broadcast<AudioMode>();
  private unsubscribeDevices: (() => void) | null = null;
  /** Bumped by every play and stop: a play still loading when a newer call came gives way. */
  private generation = 0;
  /** Bumped by every file switch: only the newest switch finishes. */
  private switchGeneration = 0;
  /**
   * What the switch in progress read before stopping the player: a newer switch of the same player
   * takes it over, since by then the player reads as stopped at the start.
   */
  private switchResume: { player: AudioPlayer; position: number; wasPlaying: boolean } | null = null;

  private constructor(private readonly deps: BinauralDeps) {}

  get isPlaying(): boolean {
    return this._isPlaying;
  }
  get hasHeadphones(): boolean {
    return this._hasHeadphones;
  }
  get currentMode(): AudioMode {
    return this._currentMode;
  }
  get currentConfig(): BinauralConfig | null {
    return this._currentConfig;
  }
  /** Mode changes, from the moment of subscribing. */
  get modeStream(): Broadcast<AudioMode> {
    return this.modeBroadcast;
  }
  /** Milliseconds since the current tone started, or null when none has. */
  get sessionElapsed(): number | null {
    return this.startTime === null ? null : clock().now() - this.startTime;
  }

  async init(): Promise<void> {
    try {
      this.session = await this.deps.session();
      await this.session.configure(musicConfiguration);
      await this._checkHeadphones();
      // Screens call init each time they open; one subscription is enough for every change.
      this.unsubscribeDevices ??= this.session.onDevicesChanged(() => {
        void this._checkHeadphones();
      });
      log(`Initialized - Headphones: ${this._hasHeadphones}`);
    } catch (e) {
      log(`Init error: ${e}`);
      this._hasHeadphones = false;
      this._currentMode = 'isochronic';
    }
  }

  private async _checkHeadphones(): Promise<void> {
    try {
      const session = this.session;
      if (!session) return;
      const devices = await session.getDevices();
      this._hasHeadphones = devices.some((d) => HEADPHONE_TYPES.has(d.type));
      const mode: AudioMode = this._hasHeadphones ? 'binaural' : 'isochronic';
      if (mode !== this._currentMode) {
        this._currentMode = mode;
        this.modeBroadcast.add(mode);
        log(`Mode changed to: AudioMode.${mode}`);
        const config = this._currentConfig;
        if (this._isPlaying && config) {
          const frequency = BINAURAL_FREQUENCIES.find(
            (f) => binauralConfigs[f].beatFrequency === config.beatFrequency,
          );
          if (frequency) await this._switchAudioFile(frequency);
        }
      }
    } catch (e) {
      log(`Headphone check error: ${e}`);
    }
  }

  _getAssetPath(frequency: BinauralFrequency, mode: AudioMode = this._currentMode): string {
    return `assets/audio/${mode}${FILE_NAMES[frequency]}`;
  }

  private async _switchAudioFile(frequency: BinauralFrequency): Promise<void> {
    const player = this.player;
    if (!player) return;
    const token = ++this.switchGeneration;
    const mode = this._currentMode;
    const stale = () => token !== this.switchGeneration || this.player !== player;
    const inherited = this.switchResume?.player === player ? this.switchResume : null;
    const position = inherited ? inherited.position : player.position;
    const wasPlaying = inherited ? inherited.wasPlaying : player.playing;
    this.switchResume = { player, position, wasPlaying };
    await player.stop();
    await player.setAsset(this._getAssetPath(frequency, mode));
    if (stale()) return;
    await player.setLoopMode('one');
    await player.setVolume(VOLUME);
    if (position >= 1000) await player.seek(position);
    if (stale()) return;
    this.switchResume = null;
    if (wasPlaying) {
      player.play().catch((e: unknown) => log(`Failed to play: ${e}`));
    }
    log(`Switched to ${mode} mode`);
  }

  async play(frequency: BinauralFrequency): Promise<boolean> {
    const config = binauralConfigs[frequency];
    const gen = ++this.generation;
    let player: AudioPlayer | null = null;
    const superseded = async (): Promise<boolean> => {
      if (gen === this.generation) return false;
      // A newer play or stop came while this one was starting: leave nothing of it behind.
      if (player) {
        if (this.player === player) this.player = null;
        await player.dispose();
      }
      return true;
    };
    try {
      await this._stop();
      if (await superseded()) return false;
      this._currentConfig = config;
      player = this.deps.players.create();
      this.player = player;
      const mode = this._currentMode;
      await player.setAsset(this._getAssetPath(frequency, mode));
      if (await superseded()) return false;
      await player.setLoopMode('one');
      await player.setVolume(VOLUME);
      await player.play();
      if (await superseded()) return false;
      this._isPlaying = true;
      this.startTime = clock().now();
      this.autoStopTimer = clock().setTimeout(() => {
        this.autoStopTimer = null;
        void this.stop();
      }, config.recommendedDuration);
      log(`Playing ${config.name} (${formatHz(config.beatFrequency)} Hz) in ${mode} mode`);
      // Headphones came or went while the file was loading: the check saw nothing playing yet.
      if (mode !== this._currentMode)
        void this._switchAudioFile(frequency).catch((e) => log(`Headphone check error: ${e}`));
      return true;
    } catch (e) {
      log(`Failed to play: ${e}`);
      if (gen === this.generation) this._isPlaying = false;
      return false;
    }
  }

  async stop(): Promise<void> {
    this.generation++;
    await this._stop();
  }

  private async _stop(): Promise<void> {
    if (this.autoStopTimer !== null) {
      clock().clearTimeout(this.autoStopTimer);
      this.autoStopTimer = null;
    }
    const player = this.player;
    this.player = null;
    this._isPlaying = false;
    this.startTime = null;
    if (player) {
      await player.stop();
      await player.dispose();
    }
    log('Stopped');
  }

  /** Raises the volume from 0 to 0.5 in 30 steps over `duration` milliseconds. */
  async fadeIn(options: { duration?: number } = {}): Promise<void> {
    const player = this.player;
    if (!player) return;
    const stepTime = Math.floor((options.duration ?? 3000) / FADE_STEPS);
    await player.setVolume(0);
    for (let i = 1; i <= FADE_STEPS; i++) {
      await delay(stepTime);
      if (this.player !== player) return;
      await player.setVolume(i / 60);
    }
  }

  /** Lowers the volume from 0.5 to 0 in 31 steps over `duration` milliseconds, then stops. */
  async fadeOut(options: { duration?: number } = {}): Promise<void> {
    const player = this.player;
    if (!player || !this._isPlaying) return;
    const stepTime = Math.floor((options.duration ?? 3000) / FADE_STEPS);
    for (let i = FADE_STEPS; i >= 0; i--) {
      await delay(stepTime);
      if (this.player !== player) return;
      await player.setVolume(i / 60);
    }
    await this.stop();
  }
}

/** The app-wide tone service. */
