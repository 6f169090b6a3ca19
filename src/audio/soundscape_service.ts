// The app's one player of ambient soundscapes: a few looping layers per scene, some starting a
// little later, faded in, cross-faded between scenes and faded out on stop, under one master
// volume.
//
// Calls overlap (a play during a cross-fade, a stop during a set-up). Every play that acts and every
// stop takes a new generation; work of an older generation stops touching the common list and
// releases whatever it created that nobody else holds, so only the last call's scene plays.

import { type AudioPlayer, type AudioPlayerFactory, webAudioPlayers } from '../platform/audio_player';
import {
  type AudioSession,
  ambientConfiguration,
  audioSessionInstance,
  operatingSystemName,
} from '../platform/audio_session';
import { clock } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { type Service, service } from '../platform/service';

export interface AudioLayer {
  readonly assetPath: string;
  /** 0..1, before the master volume. */
  readonly volume: number;
  readonly loop: boolean;
  /** Milliseconds after its set-up that the layer starts, or null to start at once. */
  readonly startDelay: number | null;
}

export interface Soundscape {
  readonly id: string;
  readonly name: string;
  readonly layers: readonly AudioLayer[];
}

const layer = (assetPath: string, volume: number, startDelay: number | null = null): AudioLayer =>
  Object.freeze({ assetPath, volume, loop: true, startDelay });

const soundscape = (id: string, name: string, layers: AudioLayer[]): Soundscape =>
  Object.freeze({ id, name, layers: Object.freeze(layers) });

export const Soundscapes = Object.freeze({
  ocean: soundscape('ocean', 'Ocean Waves', [layer('assets/audio/ocean_waves.mp3', 0.7)]),
  forest: soundscape('forest', 'Forest Ambiance', [
    layer('assets/audio/forest_base.mp3', 0.5),
    layer('assets/audio/forest_birds.mp3', 0.3, 2000),
    layer('assets/audio/forest_wind.mp3', 0.2, 5000),
  ]),
  night: soundscape('night', 'Night Sky', [
    layer('assets/audio/night_base.mp3', 0.4),
    layer('assets/audio/night_crickets.mp3', 0.3, 1000),
  ]),
  rain: soundscape('rain', 'Gentle Rain', [
    layer('assets/audio/rain_light.mp3', 0.5),
    layer('assets/audio/rain_heavy.mp3', 0.3, 4000),
  ]),
  lake: soundscape('lake', 'Peaceful Lake', [
    layer('assets/audio/lake_water.mp3', 0.4),
    layer('assets/audio/lake_birds.mp3', 0.25, 3000),
  ]),
});

/** The built-in soundscapes in table order. */
export const allSoundscapes: readonly Soundscape[] = Object.freeze(Object.values(Soundscapes));

export class _ManagedPlayer {
  isPlaying = false;
  constructor(
    readonly player: AudioPlayer,
    readonly layer: AudioLayer,
    /** The layer's current target volume (layer volume x master volume). */
    public volume: number,
  ) {}
}

export interface SoundscapeDeps {
  readonly players: AudioPlayerFactory;
  readonly session: () => Promise<AudioSession>;
  readonly osName?: () => string;
}

const log = (line: string) => debugLog(`[SoundscapeService] ${line}`);
const delay = (ms: number) => new Promise<void>((resolve) => clock().setTimeout(resolve, ms));

export class SoundscapeService {
  /** The one instance of the app, created on first use (tests reset or swap it here). */
  static readonly shared: Service<SoundscapeService> = service(
    () =>
      new SoundscapeService({
        players: webAudioPlayers,
        session: audioSessionInstance,
      }),
  );

  static get instance(): SoundscapeService {
    return SoundscapeService.shared();
  }

  /** Builds a separate instance over the given players and session (tests). */
  static _internal(deps: SoundscapeDeps): SoundscapeService {
    return new SoundscapeService(deps);
  }

  players: _ManagedPlayer[] = [];
  currentSoundscape: Soundscape | null = null;
  masterVolume = 0.7;
  enabled = true;
  initialized = false;
  private generation = 0;

  private constructor(private readonly deps: SoundscapeDeps) {}

  async init(): Promise<void> {
    if (this.initialized) return;
    try {
      const session = await this.deps.session();
      await session.configure(ambientConfiguration);
      this.initialized = true;
      log(`Initialized successfully for ${(this.deps.osName ?? operatingSystemName)()}`);
    } catch (e) {
      log(`Failed to initialize audio session: ${e}`);
      this.initialized = true;
    }
  }

  async play(soundscape: Soundscape): Promise<void> {
    if (!this.enabled) return;
    if (this.currentSoundscape?.id === soundscape.id && this.players.length > 0) return;
    const gen = ++this.generation;
    if (this.players.length > 0) await this._crossFadeTo(soundscape, gen);
    else await this._startSoundscape(soundscape, gen);
  }

  /** Creates a player for the layer at volume 0; null (and a log line) when the layer fails. */
  private async _setUpPlayer(layer: AudioLayer, prefix: string): Promise<AudioPlayer | null> {
    const player = this.deps.players.create();
    try {
      await player.setAsset(layer.assetPath);
      await player.setLoopMode('one');
      await player.setVolume(0);
      return player;
    } catch (e) {
      debugLog(`${prefix}Failed to load audio layer ${layer.assetPath}: ${e}`);
      await player.dispose().catch(() => {});
      return null;
    }
  }

  private startPlayback(managed: _ManagedPlayer): void {
    managed.isPlaying = true;
    managed.player
      .play()
      .catch((e: unknown) => log(`Failed to load audio layer ${managed.layer.assetPath}: ${e}`));
  }

  private async _startSoundscape(soundscape: Soundscape, gen: number): Promise<void> {
    this.currentSoundscape = soundscape;
    for (const layer of soundscape.layers) {
      if (gen !== this.generation) return;
      const player = await this._setUpPlayer(layer, '[SoundscapeService] ');
      if (!player) continue;
      if (gen !== this.generation) {
        // A newer call took over while this layer loaded; it is nobody's now.
        await player.dispose();
        return;
      }
      const target = layer.volume * this.masterVolume;
      const managed = new _ManagedPlayer(player, layer, target);
      this.players.push(managed);
      if (layer.startDelay === null) {
        this.startPlayback(managed);
        await this._fadePlayerVolume(managed, target);
      } else {
        clock().setTimeout(() => {
          if (!this.players.includes(managed) || managed.isPlaying) return;
          this.startPlayback(managed);
          void this._fadePlayerVolume(managed, target);
        }, layer.startDelay);
      }
      managed.volume = target;
    }
  }

  /** Ten steps of 20 ms up to `target`; ends early when the player left the list or a change failed. */
  private async _fadePlayerVolume(managed: _ManagedPlayer, target: number): Promise<void> {
    for (let step = 1; step <= 10; step++) {
      await delay(20);
      // A cross-fade or stop has taken the player over.
      if (!this.players.includes(managed)) return;
      try {
        await managed.player.setVolume((target * step) / 10);
      } catch {
        return;
      }
    }
  }

  private async _crossFadeTo(soundscape: Soundscape, gen: number): Promise<void> {
    const outgoing = this.players;
    this.players = [];
    this.currentSoundscape = soundscape;
    const incoming: _ManagedPlayer[] = [];
    for (const layer of soundscape.layers) {
      if (gen !== this.generation) break;
      const player = await this._setUpPlayer(layer, '');
      if (!player) continue;
      if (gen !== this.generation) {
        await player.dispose();
        break;
      }
      const managed = new _ManagedPlayer(player, layer, layer.volume * this.masterVolume);
      incoming.push(managed);
      this.players.push(managed);
      this.startPlayback(managed);
    }
    // An outgoing layer that had not risen fully (or had not started) falls from where it is.
    const outgoingLevel = outgoing.map((p) => p.player.volume);
    for (let i = 1; i <= 20; i++) {
      await delay(100);
      const master = this.masterVolume;
      outgoing.forEach((p, k) => {
        const v = Math.min(p.layer.volume * master, outgoingLevel[k]) * (1 - i / 20);
        void p.player.setVolume(v).catch(() => {});
      });
      // Once a newer call has taken the incoming players over, only it sets their volume.
      if (gen !== this.generation) continue;
      for (const p of incoming) {
        if (this.players.includes(p))
          void p.player.setVolume((p.layer.volume * master * i) / 20).catch(() => {});
      }
    }
    for (const p of outgoing) await p.player.dispose();
  }

  async stop(): Promise<void> {
    // Even with nothing in the list yet, a set-up still loading its first layer must give way.
    const gen = ++this.generation;
    if (this.players.length === 0) return;
    // The fading players leave the list at once, so a play arriving now starts afresh beside them.
    const fading = this.players;
    this.players = [];
    // A layer still rising (or not started) fades from where it is, never jumping up first.
    const from = fading.map((p) => Math.min(p.volume, p.player.volume));
    for (let i = 1; i <= 10; i++) {
      await delay(100);
      fading.forEach((p, k) => {
        void p.player.setVolume(from[k] * (1 - i / 10)).catch(() => {});
      });
    }
    for (const p of fading) await p.player.dispose();
    if (gen === this.generation) this.currentSoundscape = null;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) void this.stop();
  }

  setMasterVolume(volume: number): void {
    this.masterVolume = Math.min(1, Math.max(0, volume));
    this._updateAllVolumes();
  }

  private _updateAllVolumes(): void {
    for (const p of this.players) {
      const v = p.layer.volume * this.masterVolume;
      void p.player.setVolume(v).catch(() => {});
      p.volume = v;
    }
  }
}
