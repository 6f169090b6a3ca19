// The Open Space page's state: which intervention the middle card shows, the chosen open-space
// theme, the rotating coping statement, whether the breathing guide runs, and the completion dialog.
import { Notifier } from '../../state/notifier';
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

export class ClaustrophobiaNotifier extends Notifier<ClaustrophobiaState> {
  private copingTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly hooks: ClaustrophobiaHooks) {
    super({ mode: 'calm', themeIndex: 0, copingIndex: 0, breathingActive: false, completionShown: false });
  }

  /** The statement rotates every 5 s, but only while the page is in its calm mode. */
  startCopingRotation(): void {
    this.stopCopingRotation();
    this.copingTimer = setInterval(() => {
      if (this.state.mode !== 'calm') return;
      this.setState({ ...this.state, copingIndex: (this.state.copingIndex + 1) % COPING_STATEMENTS.length });
    }, COPING_INTERVAL_MS);
  }

  changeMode(mode: InterventionMode): void {
    if (this.hooks.hapticsEnabled()) this.hooks.selectionClick();
    // Choosing the current mode again changes nothing visible, but "Breathe" after the guide was
    // stopped by the background starts it again.
    this.setState({ ...this.state, mode, breathingActive: mode === 'breathing' });
  }

  selectTheme(index: number): void {
    if (index < 0 || index >= OPEN_SPACE_THEMES.length) return;
    this.setState({ ...this.state, themeIndex: index });
  }

  breathingComplete(): void {
    if (this.hooks.hapticsEnabled()) this.hooks.heavyImpact();
    this.hooks.countBreathingSession();
    this.setState({ ...this.state, completionShown: true });
  }

  /** "Continue" goes back to the calm card; the breathing flag stays as it was. */
  continueAfterCompletion(): void {
    this.setState({ ...this.state, completionShown: false, mode: 'calm' });
  }

  dismissCompletion(): void {
    this.setState({ ...this.state, completionShown: false });
  }

  /** The app went to the background: a running guide stops and resets. */
  paused(): void {
    if (this.state.breathingActive) this.setState({ ...this.state, breathingActive: false });
  }

  private stopCopingRotation(): void {
    if (this.copingTimer !== null) clearInterval(this.copingTimer);
    this.copingTimer = null;
  }

  dispose(): void {
    this.stopCopingRotation();
  }
}
