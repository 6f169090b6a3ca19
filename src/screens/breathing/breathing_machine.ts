// The paced-breathing session: the 4-4-6-2 cycle, the scene chosen for this visit, the words on
// screen and the optional 6 Hz tone. Plain TypeScript over an injected clock, haptics and tone, so
// the whole cycle can be run with fake timers.

import type { BinauralFrequency } from '../../audio/binaural_beats_service';
import { progressAt, progressFrom, progressStoppedAt, type TimedProgress } from '../../design/timed_progress';
import type { Clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import { haptics as currentHaptics, type Haptics } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';
import type { Box } from '../../storage/box_store';
import {
  BREATH_PHASES,
  BREATHING_SCENES,
  type BreathingScene,
  type BreathPattern,
  type BreathPhase,
  EncouragementSystem,
  quickCalm,
  TONE_FADE_IN_MS,
  TONE_FADE_OUT_MS,
} from './breathing_content';

export const BREATHING_SESSIONS_BOX = 'breathing_sessions';
const SESSION_COUNT_KEY = 'sessionCount';
export const BREATHING_TONE: BinauralFrequency = 'theta6Hz';

/** What the screen asks of the tone service. */
export interface BreathingTone {
  readonly isPlaying: boolean;
  init(): Promise<void>;
  play(frequency: BinauralFrequency): Promise<boolean>;
  fadeIn(options: { duration?: number }): Promise<void>;
  fadeOut(options: { duration?: number }): Promise<void>;
  stop(): Promise<void>;
}

export interface BreathingState {
  readonly scene: BreathingScene;
  readonly isBreathing: boolean;
  /** Keeps its last value after a stop. */
  readonly currentPhase: BreathPhase;
  /** Cycles completed since the last start. */
  readonly cycleCount: number;
  readonly binauralEnabled: boolean;
  readonly encouragement: string;
  readonly quote: string;
  /** Progress through the current phase; stopped where it stood after a stop. */
  readonly breath: TimedProgress;
}

export interface BreathingDeps {
  readonly tone: BreathingTone;
  /** Read at each update of the words: scripture for a Christian faith preference. */
  readonly isChristian: () => boolean;
  readonly random?: () => number;
  readonly clock?: Clock;
  readonly haptics?: () => Haptics;
  /** Counts a finished session: one whole cycle or more, ended by Stop or by leaving. */
  readonly recordSession?: () => void;
}

export class BreathingMachine extends PhaseMachine<BreathingState> {
  readonly pattern: BreathPattern = quickCalm;
  readonly random: () => number;
  private readonly haptics: () => Haptics;
  /** Bumped by every start: a cycle loop or a start still waiting for the tone gives way to a newer one. */
  private runToken = 0;
  /** The run whose tone is still starting (0 for none), so a stop in that moment can silence it. */
  private toneStartingFor = 0;
  /** The last run counted as a finished session, so each run counts once. */
  private recordedRun = 0;

  constructor(private readonly deps: BreathingDeps) {
    super(
      {
        scene: 'ocean',
        isBreathing: false,
        currentPhase: 'inhale',
        cycleCount: 0,
        binauralEnabled: false,
        encouragement: '',
        quote: '',
        breath: progressStoppedAt(0),
      },
      deps.clock,
    );
    this.random = deps.random ?? Math.random;
    this.haptics = deps.haptics ?? currentHaptics;
    this.updateEncouragement();
    deps.tone.init().catch((e: unknown) => debugLog(`[BreathingScreen] Tone set-up failed: ${e}`));
  }

  /** A fresh encouragement line for the cycles so far, and a fresh quotation. */
  updateEncouragement(): void {
    const isChristian = this.deps.isChristian();
    this.patch({
      encouragement: EncouragementSystem.getEncouragement(this.state.cycleCount, this.random),
      quote: EncouragementSystem.getQuote(isChristian, this.random),
    });
  }

  /**
   * Picks this visit's scene from the number of earlier visits kept in the box, and counts this
   * one. A box that cannot be read, or a count that is not an integer, leaves the scene and the
   * stored count as they are.
   */
  async initializeScene(openBox: () => Promise<Box>): Promise<void> {
    try {
      const box = await openBox();
      const stored = box.containsKey(SESSION_COUNT_KEY) ? box.get(SESSION_COUNT_KEY) : 0;
      if (typeof stored !== 'number' || !Number.isInteger(stored)) {
        throw new TypeError(`${SESSION_COUNT_KEY} is not an integer`);
      }
      const n = BREATHING_SCENES.length;
      this.patch({ scene: BREATHING_SCENES[((stored % n) + n) % n] });
      await box.put(SESSION_COUNT_KEY, stored + 1);
    } catch (e) {
      debugLog(`[BreathingScreen] Error initializing scene: ${e}`);
    }
  }

  /** The tone option can only be changed before a start. */
  toggleBinaural(): void {
    if (this.disposed || this.state.isBreathing) return;
    this.haptics().play('selection');
    this.patch({ binauralEnabled: !this.state.binauralEnabled });
  }

  async start(): Promise<void> {
    if (this.disposed || this.state.isBreathing) return;
    const token = ++this.runToken;
    this.patch({ isBreathing: true, cycleCount: 0, currentPhase: 'inhale' });
    this.haptics().play('medium');
    this.updateEncouragement();
    if (this.state.binauralEnabled) {
      const { tone } = this.deps;
      this.toneStartingFor = token;
      try {
        await tone.play(BREATHING_TONE);
        if (this.isCurrent(token)) await tone.fadeIn({ duration: TONE_FADE_IN_MS });
      } catch (e) {
        debugLog(`[BreathingScreen] Tone failed: ${e}`);
      } finally {
        if (this.toneStartingFor === token) this.toneStartingFor = 0;
      }
    }
    // Stopped, restarted or closed while the tone was starting: this run is over.
    if (!this.isCurrent(token)) return;
    void this.runBreathCycle(token);
  }

  private isCurrent(token: number): boolean {
    return !this.disposed && token === this.runToken && this.state.isBreathing;
  }

  private async runBreathCycle(token: number): Promise<void> {
    while (this.isCurrent(token)) {
      for (const phase of BREATH_PHASES) {
        if (!this.isCurrent(token)) return;
        const duration = this.pattern[phase];
        if (duration < 1) continue;
        this.patch({
          currentPhase: phase,
          breath: progressFrom(this.timers.now(), duration),
        });
        if (phase === 'inhale' || phase === 'exhale') this.haptics().play('selection');
        await this.wait(duration);
      }
      // A stop during the last phase still counts that cycle; a newer start owns the count.
      if (this.disposed || token !== this.runToken) return;
      this.patch({ cycleCount: this.state.cycleCount + 1 });
      this.updateEncouragement();
      // Stopped during the cycle's last phase: the stop came before this cycle was counted.
      if (!this.state.isBreathing) this.recordIfFinished(token);
    }
  }

  /** A run with at least one whole cycle is a finished session, counted once. */
  private recordIfFinished(token: number): void {
    if (token === 0 || this.recordedRun === token || this.state.cycleCount < 1) return;
    this.recordedRun = token;
    try {
      this.deps.recordSession?.();
    } catch (e) {
      debugLog(`[BreathingScreen] Could not count the session: ${e}`);
    }
  }

  /** The breath keeps its pace in the background too, as the tone does. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.timers.after(ms, resolve, { inBackground: true });
    });
  }

  async stop(): Promise<void> {
    if (this.disposed || !this.state.isBreathing) return;
    const value = progressAt(this.state.breath, this.timers.now());
    this.patch({ isBreathing: false, breath: progressStoppedAt(value) });
    this.recordIfFinished(this.runToken);
    this.haptics().play('light');
    if (!this.state.binauralEnabled) return;
    const { tone } = this.deps;
    try {
      if (tone.isPlaying) await tone.fadeOut({ duration: TONE_FADE_OUT_MS });
      // Still loading: nothing to fade yet, and it must not start playing after the stop.
      else if (this.toneStartingFor !== 0) await tone.stop();
    } catch (e) {
      debugLog(`[BreathingScreen] Tone failed: ${e}`);
    }
  }

  /** The screen closed: no more phases, and the tone stops at once. */
  protected override onDispose(): void {
    if (this.state.isBreathing) this.recordIfFinished(this.runToken);
    if (this.state.binauralEnabled)
      this.deps.tone.stop().catch((e: unknown) => debugLog(`[BreathingScreen] Tone failed: ${e}`));
  }
}
