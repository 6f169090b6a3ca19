// The brainwave screen's states: the introduction, then a preset chosen and its tone started with a
// fade-in and stopped with a fade-out, the elapsed time read from the service every second. The
// playing flag turns only after a fade has finished; taps on the play control while a fade runs are
// ignored. The service stops a tone by itself after its recommended time: the tick notices that.
// Closing the screen (from the moment its page starts leaving) silences the tone at once.

import type { BinauralBeatsService, BinauralFrequency } from '../../audio/binaural_beats_service';
import type { Clock } from '../../platform/clock';
import { lightImpact, mediumImpact, selectionClick } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';

/** What the screen uses of the tone service. */
export type BinauralPlayer = Pick<
  BinauralBeatsService,
  | 'init'
  | 'modeStream'
  | 'hasHeadphones'
  | 'isPlaying'
  | 'play'
  | 'fadeIn'
  | 'fadeOut'
  | 'stop'
  | 'sessionElapsed'
>;

export interface BinauralBeatsState {
  readonly selected: BinauralFrequency | null;
  readonly playing: boolean;
  readonly introShown: boolean;
  readonly headphones: boolean;
  /** Milliseconds since the tone started, as last read. */
  readonly elapsed: number;
  /** A fade (or the start before it) is running. */
  readonly busy: boolean;
}

export class BinauralBeatsMachine extends PhaseMachine<BinauralBeatsState> {
  #unsubscribe: (() => void) | null = null;
  #stopTick: (() => void) | null = null;

  /**
   * `ambient` is the home's soundscape under this page: it is stopped when the tone starts, so one
   * sound plays at a time (the home starts its own again when it is back on top).
   */
  constructor(
    private readonly player: BinauralPlayer,
    frequency: BinauralFrequency | null,
    clock?: Clock,
    private readonly ambient?: { stop(): Promise<void> },
  ) {
    super(
      { selected: frequency, playing: false, introShown: true, headphones: false, elapsed: 0, busy: false },
      clock,
    );
  }

  /** The screen opened: the service is made ready and its headphone changes followed. */
  async open(): Promise<void> {
    await this.player.init();
    if (this.disposed) return;
    this.patch({ headphones: this.player.hasHeadphones });
    this.#unsubscribe = this.player.modeStream.listen(() => {
      this.patch({ headphones: this.player.hasHeadphones });
    });
  }

  getStarted(): void {
    if (this.disposed) return;
    lightImpact();
    this.patch({ introShown: false });
  }

  selectPreset(frequency: BinauralFrequency): void {
    if (this.disposed || this.state.playing) return;
    selectionClick();
    this.patch({ selected: frequency });
  }

  async togglePlayback(): Promise<void> {
    const selected = this.state.selected;
    if (this.disposed || selected === null || this.state.busy) return;
    mediumImpact();
    this.patch({ busy: true });
    try {
      if (this.state.playing) {
        await this.player.fadeOut();
        this.#cancelTick();
        this.patch({ playing: false, elapsed: 0 });
      } else {
        void this.ambient?.stop().catch(() => {});
        const started = await this.player.play(selected);
        if (!started || this.disposed) return;
        await this.player.fadeIn();
        this.#startTick();
        this.patch({ playing: true, introShown: false });
      }
    } finally {
      this.patch({ busy: false });
    }
  }

  #startTick(): void {
    this.#cancelTick();
    this.#stopTick = this.timers.every(1000, () => this.#tick());
  }

  #tick(): void {
    if (this.state.playing && !this.state.busy && !this.player.isPlaying) {
      // The service ended the tone after its recommended time.
      this.#cancelTick();
      this.patch({ playing: false, elapsed: 0 });
      return;
    }
    this.patch({ elapsed: this.player.sessionElapsed ?? 0 });
  }

  #cancelTick(): void {
    this.#stopTick?.();
    this.#stopTick = null;
  }

  protected override onResume(): void {
    if (this.state.playing) {
      this.#tick();
      if (this.state.playing) this.#startTick();
    }
  }

  protected override onDispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    void this.player.stop().catch(() => {});
  }
}

/** Whole minutes, not wrapping at an hour, and seconds: 75:03. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
