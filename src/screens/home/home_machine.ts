// The environment a home screen shows and the ambient sound that goes with it. Plain TypeScript so
// the rules can be tested without a screen; each home layout owns one for as long as it lives.
import { selectionClick } from '../../platform/haptics';
import { PhaseMachine } from '../../state/phase_machine';
import {
  type Environment,
  environmentSoundscapes,
  getTimeBasedEnvironment,
  type SoundscapeName,
} from './environment';

/** What the home needs of the sound service (see `homeSound`). */
export interface HomeSoundPlayer {
  init(): Promise<void>;
  play(soundscape: SoundscapeName): Promise<void>;
  stop(): Promise<void>;
}

export interface HomeEnvironmentDeps {
  readonly sound: HomeSoundPlayer;
  /** Read at the moments sound may start, never cached: the settings can change in between. */
  readonly ambientSoundEnabled: () => boolean;
  readonly click?: () => void;
  readonly initial?: Environment;
}

export class HomeEnvironmentMachine extends PhaseMachine<{ readonly environment: Environment }> {
  private readonly sound: HomeSoundPlayer;
  private readonly click: () => void;
  /** The audio session is set up: from then on the home may start its sound. */
  private soundReady = false;
  private covered = false;

  constructor(private readonly deps: HomeEnvironmentDeps) {
    super({ environment: deps.initial ?? getTimeBasedEnvironment() });
    this.sound = deps.sound;
    this.click = deps.click ?? selectionClick;
  }

  get environment(): Environment {
    return this.state.environment;
  }

  /**
   * Starts the ambient sound once the audio session is set up. The environment and the setting
   * are read after that wait, so a pick made meanwhile is the one that plays.
   */
  async initializeSoundscape(): Promise<void> {
    await this.sound.init();
    this.soundReady = true;
    if (this.disposed || !this.deps.ambientSoundEnabled()) return;
    this.playSoundscapeFor(this.environment);
  }

  /**
   * Whether the home is the page on top. A page opened over it may stop the home's sound (the
   * brainwave tone, the sanctuary's "Stop all") or play its own; when the home is on top again its
   * own soundscape plays again, with ambient sound on (the sound service keeps one already playing).
   */
  setOnTop(onTop: boolean): void {
    if (!onTop) {
      this.covered = true;
      return;
    }
    if (!this.covered) return;
    this.covered = false;
    if (this.disposed || !this.soundReady || !this.deps.ambientSoundEnabled()) return;
    this.playSoundscapeFor(this.environment);
  }

  /**
   * The default layout's switch: the current environment changes nothing at all; another one
   * clicks, is shown and, with ambient sound on, is heard.
   */
  changeEnvironment(environment: Environment): void {
    if (environment === this.environment) return;
    this.click();
    this.setAndPlay(environment);
  }

  /** The prototype layout's switch: no check for the current one and no click. */
  pickEnvironment(environment: Environment): void {
    this.setAndPlay(environment);
  }

  /** The screen closed: the sound fades out. */
  protected override onDispose(): void {
    void this.sound.stop().catch(() => {});
  }

  private setAndPlay(environment: Environment): void {
    if (this.disposed) return;
    this.patch({ environment });
    if (this.deps.ambientSoundEnabled()) this.playSoundscapeFor(environment);
  }

  private playSoundscapeFor(environment: Environment): void {
    // Never waited for: a failure is the sound service's to log, the home goes on silently.
    void this.sound.play(environmentSoundscapes[environment]).catch(() => {});
  }
}
