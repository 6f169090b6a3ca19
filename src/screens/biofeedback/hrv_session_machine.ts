// The HRV biofeedback session: a paced breath cycle (4 s in, 1 s hold, 5 s out) and one second of
// generated readings at a time: heart rate, HRV and a coherence score. No sensor is read; the
// readings come from the injected random source, and the screen labels them as simulated.
import {
  type Clock,
  clock as currentClock,
  random as currentRandom,
  type Random,
} from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import { roundHalfAwayFromZero } from '../../platform/numbers';
import type {
  CoherenceLevel,
  CoherenceReading,
  HRVBiofeedbackStore,
} from '../../providers/hrv_biofeedback_provider';
import { PhaseMachine } from '../../state/phase_machine';
import { gatedHaptics, type HapticDeps } from './gated_haptics';

/**
 * The tuple is the single source of the BreathPhase type. 'rest' has no entry in PHASE_MS or
 * NEXT_PHASE: it is the phase outside a running session, and no timer leads into or out of it.
 */
const BREATH_PHASES = ['inhale', 'hold', 'exhale', 'rest'] as const;
export type BreathPhase = (typeof BREATH_PHASES)[number];

export const SESSION_LENGTHS = Object.freeze([
  { key: 'quick', label: 'Quick', time: '3 min' },
  { key: 'standard', label: 'Standard', time: '5 min' },
  { key: 'deep', label: 'Deep', time: '10 min' },
] as const);
export type SessionLengthKey = (typeof SESSION_LENGTHS)[number]['key'];
/**
 * The Record type makes the compiler ask for a length for each key. The time text in
 * SESSION_LENGTHS is separate, so a change of length has to be made in both places.
 */
export const SESSION_LENGTH_MS: Readonly<Record<SessionLengthKey, number>> = Object.freeze({
  quick: 180_000,
  standard: 300_000,
  deep: 600_000,
});

const PHASE_MS = Object.freeze({ inhale: 4000, hold: 1000, exhale: 5000 });
/**
 * A closed loop of 4 + 1 + 5 = 10 seconds; it goes round until the session's timers are cancelled.
 */
const NEXT_PHASE = Object.freeze({ inhale: 'hold', hold: 'exhale', exhale: 'inhale' } as const);
const BREATH_SCALE = 0.15;

/**
 * Both bands include their lower bound: 33 is already 'medium' and 66 already 'high'. The level
 * and the crossing impacts share these constants, so they change together.
 */
export const MIDDLE_BAND = 33;
export const HIGH_BAND = 66;

export interface HrvSessionState {
  readonly selectedDuration: SessionLengthKey;
  readonly isActive: boolean;
  readonly isComplete: boolean;
  readonly elapsedMs: number;
  readonly heartRate: number;
  readonly coherence: number;
  readonly hrv: number;
  readonly breathPhase: BreathPhase;
  readonly phaseRemainingMs: number;
  readonly peakCoherence: number;
  readonly averageCoherence: number;
  readonly coherenceHistory: readonly number[];
}

const INITIAL: HrvSessionState = Object.freeze({
  selectedDuration: 'standard',
  isActive: false,
  isComplete: false,
  elapsedMs: 0,
  heartRate: 0,
  coherence: 0,
  hrv: 0,
  breathPhase: 'rest',
  phaseRemainingMs: 0,
  peakCoherence: 0,
  averageCoherence: 0,
  coherenceHistory: Object.freeze([]),
});

/** What the session needs of the HRV store. */
export type HrvSessionStore = Pick<HRVBiofeedbackStore, 'startSession' | 'addToSession' | 'endSession'>;

export interface HrvSessionDeps extends HapticDeps {
  readonly random?: Random;
  readonly clock?: Clock;
  readonly store?: HrvSessionStore;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function coherenceLevelOf(coherence: number): CoherenceLevel {
  if (coherence >= HIGH_BAND) return 'high';
  if (coherence >= MIDDLE_BAND) return 'medium';
  return 'low';
}

/** The ring's scale from the breath cycle: 1.0 at rest, 1.15 at the top of a breath. */
export function breathFactor(phase: BreathPhase, remainingMs: number): number {
  switch (phase) {
    case 'inhale':
      // Grows as the time left shrinks: with 2000 of 4000 ms left it is 1 + 0.15 x 0.5 = 1.075.
      // The clamp keeps the scale between 1 and 1.15 even for a remaining time outside the phase.
      return 1 + BREATH_SCALE * clamp(1 - remainingMs / PHASE_MS.inhale, 0, 1);
    case 'hold':
      return 1 + BREATH_SCALE;
    case 'exhale':
      return 1 + BREATH_SCALE * clamp(remainingMs / PHASE_MS.exhale, 0, 1);
    case 'rest':
      return 1;
  }
}

/** Whole minutes, ":", seconds padded to two digits (3:00, 0:07, 10:00). */
export function formatTime(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export class HrvSessionMachine extends PhaseMachine<HrvSessionState> {
  readonly #random: Random;
  readonly #haptic: (kind: HapticKind) => void;
  readonly #deps: HrvSessionDeps;
  #cancelTick: (() => void) | null = null;
  #cancelPhase: (() => void) | null = null;
  #cancelCountdown: (() => void) | null = null;

  constructor(deps: HrvSessionDeps) {
    super(INITIAL, deps.clock ?? currentClock());
    this.#deps = deps;
    this.#haptic = gatedHaptics(deps);
    this.#random = deps.random ?? currentRandom();
  }

  selectDuration(key: SessionLengthKey): void {
    // The tick reads the selected length afresh each second, so changing it mid-session would move
    // the finish.
    if (this.state.isActive) return;
    this.patch({ selectedDuration: key });
  }

  startSession(): void {
    // A second start while active would overwrite the cancel handles and leave the first set of
    // timers running.
    if (this.state.isActive || this.disposed) return;
    this.patch({
      isActive: true,
      isComplete: false,
      elapsedMs: 0,
      coherence: 20,
      heartRate: 72,
      hrv: 35,
      peakCoherence: 0,
      coherenceHistory: Object.freeze([]),
    });
    this.#deps.store?.startSession({ dataSource: 'simulated' });
    this.#haptic('medium');
    // One 1 s clock: the session time runs first, so the last second completes the session
    // before it generates readings (an N-second session keeps N - 1 coherence values).
    this.#cancelTick = this.timers.every(1000, () => {
      this.#sessionTick();
      this.#simulateBiometrics();
    });
    this.#runPhase('inhale');
  }

  #sessionTick(): void {
    if (!this.state.isActive) return;
    const elapsedMs = this.state.elapsedMs + 1000;
    this.patch({ elapsedMs });
    if (elapsedMs >= SESSION_LENGTH_MS[this.state.selectedDuration]) this.#completeSession();
  }

  /**
   * Each phase arms a one-shot timer that starts the next, so the cycle feeds itself. The 100 ms
   * countdown only serves the display and the breath scale; it doesn't decide when the phase ends.
   */
  #runPhase(phase: 'inhale' | 'hold' | 'exhale'): void {
    if (!this.state.isActive) return;
    this.patch({ breathPhase: phase, phaseRemainingMs: PHASE_MS[phase] });
    // The previous countdown has to go before its handle is replaced, or two intervals would each
    // take 100 ms off the same remaining time.
    this.#cancelCountdown?.();
    this.#cancelCountdown = this.timers.every(100, () => {
      if (this.state.phaseRemainingMs > 0 && this.state.isActive) {
        this.patch({ phaseRemainingMs: this.state.phaseRemainingMs - 100 });
      } else {
        this.#cancelCountdown?.();
        this.#cancelCountdown = null;
      }
    });
    this.#cancelPhase = this.timers.after(PHASE_MS[phase], () => this.#runPhase(NEXT_PHASE[phase]));
  }

  #simulateBiometrics(): void {
    const s = this.state;
    if (!s.isActive) return;
    // Three draws in a fixed order on each reading: heart rate, HRV, coherence. Scripted random
    // sources depend on this order and count.
    const u1 = this.#random();
    const u2 = this.#random();
    const u3 = this.#random();
    // Moves by a whole number from -2 to 2: a draw of 0.9 gives 0.4 x 4 = 1.6, rounded to 2.
    const heartRate = clamp(s.heartRate + roundHalfAwayFromZero((u1 - 0.5) * 4), 55, 85);
    // Adds between 0 and 1 a second and never subtracts, so HRV climbs from 35 until it rests at
    // 80.
    const hrv = Math.min(s.hrv + u2 * 2 * 0.5, 80);
    // The step runs from -1 to just under 4, and draws above 0.2 raise the score. A draw of 0.9
    // adds 3.5, taking 20 to 23.5.
    const coherence = clamp(s.coherence + (u3 * 5 - 1), 10, 100);
    const old = s.coherence;
    // Comparing the old score with the new one fires on the crossing only, not while the score
    // stays in the band. The bands lie 33 apart and a step is under 4, so one reading can't cross
    // both.
    if (old < MIDDLE_BAND && coherence >= MIDDLE_BAND) this.#haptic('light');
    else if (old < HIGH_BAND && coherence >= HIGH_BAND) this.#haptic('medium');
    // The history is copied rather than pushed to, so a state object handed out earlier keeps the
    // list it had.
    this.patch({
      heartRate,
      hrv,
      coherence,
      coherenceHistory: Object.freeze([...s.coherenceHistory, coherence]),
      peakCoherence: Math.max(s.peakCoherence, coherence),
    });
    // One generated HRV value fills both HRV fields, the coherence score doubles as the resonance
    // score, and the two power fields stay 0.
    const reading: CoherenceReading = Object.freeze({
      timestamp: this.clock.now(),
      coherenceScore: coherence,
      coherenceLevel: coherenceLevelOf(coherence),
      heartRate,
      hrvSdnn: hrv,
      hrvRmssd: hrv,
      lfPower: 0,
      hfPower: 0,
      resonanceScore: coherence,
    });
    this.#deps.store?.addToSession({ coherenceReadings: [reading] });
  }

  /**
   * Null handles are skipped and all three are cleared, so calling it again, or with nothing
   * running, has no effect.
   */
  #cancelAll(): void {
    this.#cancelTick?.();
    this.#cancelPhase?.();
    this.#cancelCountdown?.();
    this.#cancelTick = this.#cancelPhase = this.#cancelCountdown = null;
  }

  #completeSession(): void {
    // This runs inside the tick's own callback, and cancelling the interval doesn't cut that
    // callback short. The active check in #simulateBiometrics is what stops a reading from being
    // added after completion.
    this.#cancelAll();
    const history = this.state.coherenceHistory;
    // The average is worked out once, here, from the whole history. With no readings the field is
    // left out of the patch, since 0 / 0 would store NaN.
    this.patch({
      isActive: false,
      isComplete: true,
      breathPhase: 'rest',
      ...(history.length > 0
        ? { averageCoherence: history.reduce((a, b) => a + b, 0) / history.length }
        : {}),
    });
    this.#deps.store?.endSession();
    this.#haptic('heavy');
  }

  /** "End Session", or the page going to the background: back to the set-up, nothing kept. */
  stopSession(): void {
    // Cancelling comes before the active check, so a call while idle still clears leftover timers
    // but leaves the state untouched. Elapsed time and the last readings stay in the state after a
    // stop.
    this.#cancelAll();
    if (!this.state.isActive) return;
    this.patch({ isActive: false, breathPhase: 'rest' });
  }

  /**
   * Clears just what the set-up view must not carry over. The chosen length survives, and the
   * remaining values are overwritten by the next start or completion.
   */
  resetSession(): void {
    this.patch({ isComplete: false, elapsedMs: 0, coherence: 0 });
  }

  protected override onPause(): void {
    this.stopSession();
  }
}
