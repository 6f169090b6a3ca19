// The Open Space page's state: which intervention the middle card shows, the chosen open-space
// theme, the rotating coping statement, whether the breathing guide runs, and the completion dialog.
import { PhaseMachine } from '../../state/phase_machine';
import {
  COPING_INTERVAL_MS,
  COPING_STATEMENTS,
  type InterventionMode,
  OPEN_SPACE_THEMES,
} from './open_space_content';

export interface ClaustrophobiaState {
  readonly mode: InterventionMode;
  readonly themeIndex: number;
  readonly copingIndex: number;
  readonly breathingActive: boolean;
  readonly completionShown: boolean;
}

export interface ClaustrophobiaHooks {
  readonly hapticsEnabled: () => boolean;
  readonly selectionClick: () => void;
  readonly heavyImpact: () => void;
  /** Counts a finished breathing guide toward the achievements; nothing waits for it. */
  readonly countBreathingSession: () => void;
}

export class ClaustrophobiaMachine extends PhaseMachine<ClaustrophobiaState> {
  private stopCopingRotation: () => void = () => {};

  constructor(private readonly hooks: ClaustrophobiaHooks) {
    super({ mode: 'calm', themeIndex: 0, copingIndex: 0, breathingActive: false, completionShown: false });
  }

  /** The statement rotates every 5 s, but only while the page is in its calm mode. */
  startCopingRotation(): void {
    this.stopCopingRotation();
    this.stopCopingRotation = this.timers.every(COPING_INTERVAL_MS, () => {
      if (this.state.mode !== 'calm') return;
      this.patch({ copingIndex: (this.state.copingIndex + 1) % COPING_STATEMENTS.length });
    });
  }

  changeMode(mode: InterventionMode): void {
    if (this.hooks.hapticsEnabled()) this.hooks.selectionClick();
    // Choosing the current mode again changes nothing visible, but "Breathe" after the guide was
    // stopped by the background starts it again.
    this.patch({ mode, breathingActive: mode === 'breathing' });
  }

  selectTheme(index: number): void {
    if (index < 0 || index >= OPEN_SPACE_THEMES.length) return;
    this.patch({ themeIndex: index });
  }

  breathingComplete(): void {
    if (this.hooks.hapticsEnabled()) this.hooks.heavyImpact();
    this.hooks.countBreathingSession();
    this.patch({ completionShown: true });
  }

  /** "Continue" goes back to the calm card; the breathing flag stays as it was. */
  continueAfterCompletion(): void {
    this.patch({ completionShown: false, mode: 'calm' });
  }

  dismissCompletion(): void {
    this.patch({ completionShown: false });
  }

  /** The app went to the background: a running guide stops and resets. */
  protected override onPause(): void {
    if (this.state.breathingActive) this.patch({ breathingActive: false });
  }

  /** Back in the foreground: the statements rotate again. */
  protected override onResume(): void {
    this.startCopingRotation();
  }
}
