// The first-run walk: seven steps, forward only, each answer written to the settings as its step
// is left. Plain TypeScript with an injected clock, so the timings and the races between taps and
// transitions can be tested without a screen; the screen draws what the state says.
import type { BackgroundTheme } from '../../design/background_theme';
import type { Clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import type { HapticKind } from '../../platform/haptics';
import type { Preferences } from '../../platform/preferences';
import {
  type AgeCohort,
  type FaithPreference,
  MAX_NAME_LENGTH,
  type ScriptureFrequency,
} from '../../providers/settings_provider';
import { PhaseMachine } from '../../state/phase_machine';

export const ONBOARDING_STEPS = [
  'welcome',
  'yourName',
  'ageGroup',
  'meetLuna',
  'promise',
  'faith',
  'ready',
] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** The flag completion sets in the preferences store. */
export const ONBOARDING_COMPLETE_KEY = 'quenvale_onboarding_complete';

export const PAGE_TRANSITION_MS = 600;
const BACKGROUND_TRANSITION_MS = 800;

const stepBackgrounds: Readonly<Record<OnboardingStep, BackgroundTheme>> = Object.freeze({
  welcome: 'night',
  yourName: 'night',
  ageGroup: 'night',
  meetLuna: 'night',
  promise: 'ocean',
  faith: 'forest',
  ready: 'forest',
});

/** What the walk needs of the settings store. */
interface OnboardingSettings {
  setUserName(name: string): void;
  setAgeCohort(cohort: AgeCohort): void;
  setFaithPreference(preference: FaithPreference): void;
  setScriptureFrequency(frequency: ScriptureFrequency): void;
  setOnboardingCompleted(): void;
}

export interface OnboardingDeps {
  readonly clock: Clock;
  /** Read once per action, never cached. */
  readonly settings: () => OnboardingSettings;
  readonly preferences: () => Preferences;
  readonly haptic: (kind: HapticKind) => void;
  /** A completion failure that did not stop completion (the flag write). */
  readonly report: (error: unknown, context: string) => void;
  readonly onComplete?: () => void;
}

export interface OnboardingState {
  readonly currentStep: OnboardingStep;
  /** The outgoing step, only while a page transition runs. */
  readonly previousStep: OnboardingStep | null;
  /** Where the running page transition leads. */
  readonly targetStep: OnboardingStep | null;
  /** Counts page transition starts; a restart draws the transition again from its beginning. */
  readonly pageRun: number;
  readonly currentBackground: BackgroundTheme;
  /** The background fading in, only while the background transition runs. */
  readonly nextBackground: BackgroundTheme | null;
  readonly backgroundRun: number;
  /** The name field's text, as typed. */
  readonly name: string;
  readonly selectedAgeCohort: AgeCohort | null;
  /** The current step's texts have started to appear. */
  readonly textRevealed: boolean;
  /** Luna's entrance on the companion step has started. */
  readonly lunaEntered: boolean;
  /** Luna's float and halo pulse run (from the companion step on, until the screen closes). */
  readonly lunaFloating: boolean;
  /** The burst on the last step has started. */
  readonly celebrating: boolean;
}

const initialOnboardingState: OnboardingState = Object.freeze({
  currentStep: 'welcome',
  previousStep: null,
  targetStep: null,
  pageRun: 0,
  currentBackground: 'night',
  nextBackground: null,
  backgroundRun: 0,
  name: '',
  selectedAgeCohort: null,
  textRevealed: false,
  lunaEntered: false,
  lunaFloating: false,
  celebrating: false,
});

/** The greeting of the age step, from the name field as it stands. */
export function ageGreeting(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? 'Almost there!' : `Hi ${trimmed}!`;
}

/** The transitions are short and run on in the background, so a step is never left half drawn. */
const RUNS_ON = { inBackground: true } as const;

export class OnboardingMachine extends PhaseMachine<OnboardingState> {
  private cancelPage: () => void = () => {};
  private cancelBackground: () => void = () => {};
  /** The delayed starts of the current step's animations. */
  private readonly stepTimers = new Set<() => void>();

  constructor(private readonly deps: OnboardingDeps) {
    super(initialOnboardingState, deps.clock);
  }

  /** The screen is shown: the first step's texts come in. */
  mount(): void {
    this.animateForStep(this.state.currentStep);
  }

  /** The field's text, at most `MAX_NAME_LENGTH` characters however it arrived (typed or pasted). */
  setName(name: string): void {
    this.set({ name: name.slice(0, MAX_NAME_LENGTH) });
  }

  selectAgeCohort(cohort: AgeCohort): void {
    this.deps.haptic('selection');
    this.set({ selectedAgeCohort: cohort });
  }

  /** Moves to the step after the current one; on the last step it does nothing. */
  nextStep(): void {
    const index = ONBOARDING_STEPS.indexOf(this.state.currentStep);
    const next = ONBOARDING_STEPS[index + 1];
    if (next) this.transitionToStep(next);
  }

  handleNameSubmit(): void {
    const name = this.state.name.trim();
    if (name !== '') this.deps.settings().setUserName(name);
    this.nextStep();
  }

  handleAgeGroupSubmit(): void {
    const cohort = this.state.selectedAgeCohort;
    if (cohort !== null) this.deps.settings().setAgeCohort(cohort);
    this.nextStep();
  }

  handleFaithSelect(preference: FaithPreference): void {
    this.deps.haptic('selection');
    const settings = this.deps.settings();
    settings.setFaithPreference(preference);
    if (preference !== 'none') settings.setScriptureFrequency('subtle');
    this.transitionToStep('ready');
  }

  /**
   * Records completion. The preferences flag is only a note for later versions: when it cannot be
   * written, that is logged and the person still gets into the app.
   */
  async handleComplete(): Promise<void> {
    this.deps.haptic('medium');
    try {
      await this.deps.preferences().setBool(ONBOARDING_COMPLETE_KEY, true);
    } catch (error) {
      debugLog('[Onboarding] Could not store the completion flag; completing anyway');
      this.deps.report(error, 'OnboardingScreen.handleComplete');
    }
    this.deps.settings().setOnboardingCompleted();
    this.deps.onComplete?.();
  }

  /**
   * Starts the page transition (and the background fade, when the target's scene differs). A
   * start during a running transition begins it again and drops the earlier run's ending, so
   * several taps during one transition advance one step.
   */
  private transitionToStep(target: OnboardingStep): void {
    if (this.disposed) return;
    this.deps.haptic('light');
    const s = this.state;
    const background = stepBackgrounds[target];
    const changes: Partial<Mutable<OnboardingState>> = {
      previousStep: s.currentStep,
      targetStep: target,
      pageRun: s.pageRun + 1,
    };
    if (background !== s.currentBackground) {
      changes.nextBackground = background;
      changes.backgroundRun = s.backgroundRun + 1;
      this.cancelBackground();
      this.cancelBackground = this.timers.after(
        BACKGROUND_TRANSITION_MS,
        () => {
          const next = this.state.nextBackground;
          if (next !== null) this.set({ currentBackground: next, nextBackground: null });
        },
        RUNS_ON,
      );
    }
    this.set(changes);
    this.cancelPage();
    this.cancelPage = this.timers.after(
      PAGE_TRANSITION_MS,
      () => {
        this.set({ currentStep: target, previousStep: null, targetStep: null });
        this.animateForStep(target);
      },
      RUNS_ON,
    );
  }

  private animateForStep(step: OnboardingStep): void {
    // A step left before its delayed starts ran must not reveal the next one early.
    this.cancelStepTimers();
    this.set({ textRevealed: false, lunaEntered: false, celebrating: false });
    switch (step) {
      case 'welcome':
      case 'yourName':
      case 'ageGroup':
        this.after(300, () => this.set({ textRevealed: true }));
        break;
      case 'meetLuna':
        this.after(200, () => this.set({ lunaEntered: true, lunaFloating: true }));
        this.after(1000, () => this.set({ textRevealed: true }));
        break;
      case 'promise':
      case 'faith':
        this.set({ textRevealed: true });
        break;
      case 'ready':
        this.set({ celebrating: true });
        this.after(300, () => this.set({ textRevealed: true }));
        break;
    }
  }

  private after(ms: number, run: () => void): void {
    const cancel = this.timers.after(
      ms,
      () => {
        this.stepTimers.delete(cancel);
        run();
      },
      RUNS_ON,
    );
    this.stepTimers.add(cancel);
  }

  private cancelStepTimers(): void {
    for (const cancel of this.stepTimers) cancel();
    this.stepTimers.clear();
  }

  /** A change that changes nothing tells no one. */
  private set(changes: Partial<OnboardingState>): void {
    const current = this.state;
    if ((Object.keys(changes) as (keyof OnboardingState)[]).every((k) => current[k] === changes[k])) return;
    this.setState(Object.freeze({ ...current, ...changes }));
  }
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
