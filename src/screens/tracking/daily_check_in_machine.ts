// The daily check-in's steps: mood (a tap moves on after 500 ms), energy, factors, note, complete.
// The answers live here until the note step's Done or Skip writes them: a new check-in, or, when
// the wizard opened on today's check-in, that same entry with the new answers. Only an entry the
// check-in wrote itself is its "today's check-in": a mood logged that day is left as it is.

import type { Clock } from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import type { CheckInEntry, CheckInWriterName } from '../../providers/check_in_provider';
import { PhaseMachine } from '../../state/phase_machine';
import { type CheckInStep, savedNote } from './mood_content';

export const MOOD_ADVANCE_MS = 500;

export interface CheckInWriter {
  getTodayDailyCheckIn(): CheckInEntry | null;
  addCheckIn(
    mood: number,
    factors: readonly string[],
    energy: number | null,
    note: string | null,
    writtenBy: CheckInWriterName,
  ): Promise<void>;
  replaceCheckIn(
    id: string,
    mood: number,
    factors: readonly string[],
    energy: number | null,
    note: string | null,
  ): Promise<void>;
}

export interface DailyCheckInState {
  readonly step: CheckInStep;
  readonly mood: number | null;
  readonly energy: number | null;
  readonly factors: readonly string[];
  readonly note: string;
  /** Today's check-in the answers came from; saving replaces it. */
  readonly prefilledId: string | null;
  /** Bumped on every step change, so the view replays the step's entrance. */
  readonly stepCount: number;
}

/** `gated` haptics play only while the haptics setting is on. */
export type CheckInHaptic = (kind: HapticKind, gated: boolean) => void;

export class DailyCheckInMachine extends PhaseMachine<DailyCheckInState> {
  private prefilled = false;

  constructor(
    private readonly store: CheckInWriter,
    private readonly haptic: CheckInHaptic,
    clock?: Clock,
  ) {
    super(
      { step: 'mood', mood: null, energy: null, factors: [], note: '', prefilledId: null, stepCount: 0 },
      clock,
    );
  }

  /** Once: the answers of today's first check-in written by this wizard, when there is one. */
  prefill(): void {
    if (this.prefilled) return;
    this.prefilled = true;
    const today = this.store.getTodayDailyCheckIn();
    if (!today) return;
    this.patch({
      mood: today.mood,
      energy: today.energy,
      factors: [...today.factors],
      note: today.note ?? '',
      prefilledId: today.id,
    });
  }

  private goTo(step: CheckInStep): void {
    this.patch({ step, stepCount: this.state.stepCount + 1 });
    if (step === 'complete') this.haptic('heavy', true);
  }

  /** The orb gives its own medium impact whatever the setting; the choice another, gated. */
  selectMood(value: number): void {
    this.haptic('medium', false);
    this.haptic('medium', true);
    this.patch({ mood: value });
    this.timers.after(
      MOOD_ADVANCE_MS,
      () => {
        if (this.state.step === 'mood') this.goTo('energy');
      },
      { inBackground: true },
    );
  }

  selectEnergy(value: number): void {
    this.haptic('selection', true);
    this.patch({ energy: value });
  }

  toggleFactor(id: string): void {
    this.haptic('selection', true);
    const f = this.state.factors;
    this.patch({ factors: f.includes(id) ? f.filter((x) => x !== id) : [...f, id] });
  }

  setNote(text: string): void {
    this.patch({ note: text });
  }

  /**
   * Next (light impact) or Skip (selection click): energy → factors → note. On the note step the
   * view saves instead (`save`), so nothing is shown as done before the write.
   */
  advance(kind: 'next' | 'skip'): void {
    const { step, energy } = this.state;
    if (step !== 'energy' && step !== 'factors') return;
    if (kind === 'next' && step === 'energy' && energy === null) return;
    this.haptic(kind === 'next' ? 'light' : 'selection', true);
    this.goTo(step === 'energy' ? 'factors' : 'note');
  }

  /**
   * Writes the answers (when a mood was chosen) and moves to complete only once the write has
   * succeeded; a failed write rejects and leaves the note step as typed.
   */
  async save(kind: 'next' | 'skip'): Promise<void> {
    if (this.state.step !== 'note') return;
    this.haptic(kind === 'next' ? 'light' : 'selection', true);
    this.haptic('medium', true);
    const { mood, energy, factors, note, prefilledId } = this.state;
    if (mood !== null) {
      const n = savedNote(note);
      await (prefilledId !== null
        ? this.store.replaceCheckIn(prefilledId, mood, factors, energy, n)
        : this.store.addCheckIn(mood, factors, energy, n, 'dailyCheckIn'));
    }
    if (!this.disposed) this.goTo('complete');
  }
}
