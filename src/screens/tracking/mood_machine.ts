// The mood logger's selection and its two states: editing, and the 2-second "Mood Logged!" after a
// save has been written, after which the selection is back at level 5 with no triggers.

import type { Clock } from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import type { CheckInWriterName } from '../../providers/check_in_provider';
import { PhaseMachine } from '../../state/phase_machine';
import { moodLevel } from './mood_content';

export const SUCCESS_MS = 2000;

export interface MoodLoggerState {
  readonly level: number;
  readonly triggers: readonly string[];
  readonly showSuccess: boolean;
}

export interface MoodWriter {
  addCheckIn(
    mood: number,
    factors: readonly string[],
    energy: number | null,
    note: string | null,
    writtenBy: CheckInWriterName,
  ): Promise<void>;
}

export class MoodMachine extends PhaseMachine<MoodLoggerState> {
  constructor(
    private readonly store: MoodWriter,
    private readonly haptic: (kind: HapticKind) => void,
    clock?: Clock,
  ) {
    super({ level: 5, triggers: [], showSuccess: false }, clock);
  }

  selectLevel(level: number): void {
    this.haptic('selection');
    this.patch({ level });
  }

  toggleTrigger(id: string): void {
    this.haptic('selection');
    const t = this.state.triggers;
    this.patch({ triggers: t.includes(id) ? t.filter((x) => x !== id) : [...t, id] });
  }

  /** Appends one check-in of the level's five-point mood; the overlay shows once it is written. */
  async save(): Promise<void> {
    const { level, triggers } = this.state;
    await this.store.addCheckIn(moodLevel(level).storeMood, triggers, null, null, 'moodLogger');
    if (this.disposed) return;
    this.haptic('medium');
    this.patch({ showSuccess: true });
    // Kept when the page goes to the background, so the overlay never stays up for good.
    this.timers.after(SUCCESS_MS, () => this.patch({ showSuccess: false, triggers: [], level: 5 }), {
      inBackground: true,
    });
  }
}
