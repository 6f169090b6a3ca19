// The meditation player: a countdown of the session's length, a breathing cycle of 4 s in, 4 s
// hold, 4 s out and 2 s rest, play and pause, and two spoken lines (one on opening, one on
// completion). The countdown and the breathing run side by side and neither waits for the other.
//
// - The countdown counts whole seconds, so a session completes exactly on its last second, once.
// - Pausing leaves the countdown's timer running and ignores its ticks; the breath step under way
//   ends and the cycle stops there. Every resume starts a new cycle at "inhale", and only one cycle
//   ever drives the phase: the pending step of the old one is cancelled.
// - The page going to the background stops speech and pauses; nothing resumes by itself.

import type { ExerciseSpeech } from '../../audio/exercise_cues';
import type { BreathPhase } from '../../components/luna_orb';
import type { Clock } from '../../platform/clock';
import { PhaseMachine } from '../../state/phase_machine';
import type { MeditationSession } from './guided_meditation_catalogue';

export const OPENING_LINE = 'Find a comfortable position. Close your eyes and breathe naturally.';
export const CLOSING_LINE = 'Well done. Take a moment to notice how you feel.';
export const MEDITATION_SPEECH = {
  tag: '[Meditation TTS]',
  language: 'en-US',
  rate: 0.45,
  pitch: 1.0,
} as const;

/** How long each breath phase lasts, in the order they run. */
const BREATH_STEPS: readonly (readonly [BreathPhase, number])[] = [
  ['inhale', 4000],
  ['hold', 4000],
  ['exhale', 4000],
  ['rest', 2000],
];
const TICK_MS = 1000;
const FADE_MS = 500;

export interface MeditationPlayerState {
  readonly isPlaying: boolean;
  /** The session's length in seconds. */
  readonly totalSeconds: number;
  /** Whole seconds counted while playing, 0 to `totalSeconds`. */
  readonly elapsedSeconds: number;
  readonly phase: BreathPhase;
  /** Grows with every phase started, so the view can run a phase's animation again. */
  readonly phaseCount: number;
  readonly isComplete: boolean;
  /** The close control was tapped: the player fades out, then closes. */
  readonly closing: boolean;
}

export const remainingSeconds = (s: MeditationPlayerState): number => s.totalSeconds - s.elapsedSeconds;
export const progressOf = (s: MeditationPlayerState): number =>
  s.totalSeconds > 0 ? s.elapsedSeconds / s.totalSeconds : 1;

/** 1800 as "30:00", 59 as "0:59", 0 as "0:00". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface MeditationPlayerOptions {
  readonly session: MeditationSession;
  /** The player's own speech engine; it also plays the haptics when they are on. */
  readonly speech: ExerciseSpeech;
  /** Counts one completed session (the achievements store). */
  readonly countCompletedSession: () => void;
  /** Asks the library to take the player away. */
  readonly onClose: () => void;
  readonly clock?: Clock;
}

export class MeditationPlayerMachine extends PhaseMachine<MeditationPlayerState> {
  private readonly options: MeditationPlayerOptions;
  private opened = false;
  /** The periods the countdown's timer had reported at its last tick. */
  private ticksSeen = 0;
  private cancelBreathStep: (() => void) | null = null;
  private cancelCountdown: (() => void) | null = null;

  constructor(options: MeditationPlayerOptions) {
    const totalSeconds = options.session.durationMinutes * 60;
    super(
      {
        isPlaying: true,
        totalSeconds,
        elapsedSeconds: 0,
        phase: 'rest',
        phaseCount: 0,
        isComplete: false,
        closing: false,
      },
      options.clock,
    );
    this.options = options;
  }

  /** Starts the speech set-up, the countdown and the first breath, all at once. */
  open(): void {
    if (this.opened || this.disposed) return;
    this.opened = true;
    void this.initSpeech();
    this.startCountdown();
    this.startBreathing();
  }

  private async initSpeech(): Promise<void> {
    const { speech } = this.options;
    await speech.initTts();
    // A player closed during the set-up says nothing (the disposed speech drops the line).
    if (!this.disposed && speech.ready) await speech.speakText(OPENING_LINE);
  }

  private startCountdown(): void {
    if (this.state.isComplete) return;
    this.ticksSeen = 0;
    this.cancelCountdown = this.timers.every(TICK_MS, (periods) => this.tick(periods));
  }

  private tick(periods: number): void {
    const whole = periods - this.ticksSeen;
    this.ticksSeen = periods;
    // While paused the timer runs on and its ticks are lost.
    if (!this.state.isPlaying || this.state.isComplete) return;
    const elapsedSeconds = Math.min(this.state.totalSeconds, this.state.elapsedSeconds + whole);
    this.patch({ elapsedSeconds });
    if (elapsedSeconds >= this.state.totalSeconds) this.complete();
  }

  private complete(): void {
    this.cancelCountdown?.();
    this.cancelCountdown = null;
    this.patch({ isComplete: true });
    const { speech } = this.options;
    speech.pulse('heavy');
    this.options.countCompletedSession();
    void speech.speakText(CLOSING_LINE);
  }

  /** A new cycle from "inhale"; the pending step of an earlier cycle is dropped. */
  private startBreathing(): void {
    this.cancelBreathStep?.();
    this.runBreathStep(0);
  }

  private runBreathStep(index: number): void {
    this.cancelBreathStep = null;
    if (this.disposed || !this.state.isPlaying) return;
    const [phase, ms] = BREATH_STEPS[index];
    this.patch({ phase, phaseCount: this.state.phaseCount + 1 });
    this.cancelBreathStep = this.timers.after(ms, () =>
      this.runBreathStep((index + 1) % BREATH_STEPS.length),
    );
  }

  /** The centre control. */
  togglePlay(): void {
    if (this.disposed || this.state.closing) return;
    this.options.speech.pulse('selection');
    const isPlaying = !this.state.isPlaying;
    this.patch({ isPlaying });
    if (isPlaying) this.startBreathing();
  }

  /** The close control: a 500 ms fade-out, then the library takes the player away. */
  close(): void {
    if (this.disposed || this.state.closing) return;
    this.patch({ closing: true });
    this.timers.after(FADE_MS, () => this.options.onClose(), { inBackground: true });
  }

  /** The page went to the background: speech stops and the player pauses for good. */
  protected override onPause(): void {
    this.cancelBreathStep = null;
    this.cancelCountdown = null;
    void this.options.speech.stop();
    if (this.state.isPlaying) this.patch({ isPlaying: false });
  }

  /** Back in the foreground: still paused, with the countdown's timer running again. */
  protected override onResume(): void {
    if (this.opened && !this.state.closing) this.startCountdown();
  }

  protected override onDispose(): void {
    this.options.speech.dispose();
  }
}
