// The sound sanctuary's state: the sounds chosen (in the order chosen), the master volume (the
// player's own value, so the slider and what is heard agree) and the sleep timer, a one-shot that
// does what "Stop all" does. Only the first chosen sound picks the soundscape heard.

import { type Soundscape, type SoundscapeService, Soundscapes } from '../../audio/soundscape_service';
import type { Clock } from '../../platform/clock';
import { selectionClick } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';

/** What the screen uses of the soundscape player. */
export type SoundscapePlayer = Pick<
  SoundscapeService,
  'init' | 'play' | 'stop' | 'setMasterVolume' | 'masterVolume'
>;

export const SLEEP_TIMER_MINUTES = [15, 30, 45, 60, 90] as const;

export interface SoundSanctuaryState {
  readonly selection: readonly string[];
  /** 0 to 1. */
  readonly volume: number;
  readonly sleepMinutes: number | null;
}

/** The soundscape that the first chosen sound plays: its own where there is one, else the ocean. */
export function soundscapeFor(firstId: string): Soundscape {
  switch (firstId) {
    case 'forest':
      return Soundscapes.forest;
    case 'rain':
      return Soundscapes.rain;
    case 'night':
      return Soundscapes.night;
    default:
      return Soundscapes.ocean;
  }
}

export class SoundSanctuaryMachine extends PhaseMachine<SoundSanctuaryState> {
  #cancelSleep: (() => void) | null = null;

  constructor(
    private readonly player: SoundscapePlayer,
    clock?: Clock,
  ) {
    super({ selection: [], volume: player.masterVolume, sleepMinutes: null }, clock);
  }

  open(): void {
    void this.player.init().catch(() => {});
  }

  toggleSound(id: string): void {
    if (this.disposed) return;
    const selection = this.state.selection.includes(id)
      ? this.state.selection.filter((s) => s !== id)
      : [...this.state.selection, id];
    this.patch({ selection });
    selectionClick();
    this.#updatePlayback();
  }

  stopAll(): void {
    if (this.disposed) return;
    this.patch({ selection: [] });
    void this.player.stop().catch(() => {});
  }

  setVolume(volume: number): void {
    if (this.disposed) return;
    const value = Math.min(1, Math.max(0, volume));
    this.patch({ volume: value });
    this.player.setMasterVolume(value);
  }

  /** Starts a countdown of `minutes`, replacing any running one. */
  setSleepTimer(minutes: number): void {
    if (this.disposed) return;
    this.#cancelSleep?.();
    this.patch({ sleepMinutes: minutes });
    // A sleep timer must end while the phone's screen is off.
    this.#cancelSleep = this.timers.after(
      minutes * 60_000,
      () => {
        this.#cancelSleep = null;
        this.stopAll();
        this.patch({ sleepMinutes: null });
      },
      { inBackground: true },
    );
  }

  cancelSleepTimer(): void {
    this.#cancelSleep?.();
    this.#cancelSleep = null;
    this.patch({ sleepMinutes: null });
  }

  #updatePlayback(): void {
    const first = this.state.selection[0];
    if (first === undefined) void this.player.stop().catch(() => {});
    else void this.player.play(soundscapeFor(first)).catch(() => {});
  }

  protected override onDispose(): void {
    this.#cancelSleep = null;
    void this.player.stop().catch(() => {});
  }
}
