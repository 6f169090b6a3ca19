// The safe-place session's phase machine: the entry check-in and mode, ratings, education and
// orienting, the container steps, the place choice, and the timed imagery (settling, the journey of
// sensory prompts, anchoring, the butterfly hug, fade-and-return, integration), ratings after, the
// completion and the two menus of ways out. The screen draws its state and forwards taps.
//
// - Every phase change goes through `goToPhase`, which never cancels a timer or stops speech.
// - One progression timer moves the imagery on; only exit, done, "I'm still struggling" and closing
//   the screen cancel it. "Imagery feels worse" cancels nothing: a timer that fires while that menu
//   shows still makes its move, which is how "Go back to imagery" finds the journey going on.
// - The timers run on in the background; going there only stops the utterance under way.
// - Nothing acts once the screen has closed (the base refuses timers and changes after dispose).
import type { ExerciseSpeech } from '../../audio/exercise_cues';
import type { RouteName } from '../../data/route_names';
import type { Clock } from '../../platform/clock';
import type { StoredEnvironmentId } from '../../providers/safe_place_store';
import { PhaseMachine } from '../../state/phase_machine';
import {
  butterflyGuidance,
  type ContainerOption,
  type ContainerType,
  completionGuidance,
  type EnvironmentId,
  type EnvironmentOption,
  fadeReturnGuidance,
  getContainerById,
  getEnvironmentById,
  integrationGuidance,
  journeyPrompts,
  scriptLevel,
  settlingGuidance,
  type TalkLevel,
  talkLevel,
} from './safe_place_content';
import {
  ENTRY_STATE_OPTIONS,
  ESCAPE_ROUTES,
  type EscapeAction,
  ORIENTING_STEPS,
  type SafePlaceEntryState,
  type SafePlaceMode,
  type SafePlacePhase,
} from './safe_place_flow_content';

// The store keeps places by the same names the content's places carry.
const sameNames: [EnvironmentId, StoredEnvironmentId] extends [StoredEnvironmentId, EnvironmentId]
  ? true
  : never = true;
void sameNames;

/** How the safe place's own speech engine is set up, and its log lines. */
export const SAFE_PLACE_SPEECH = Object.freeze({
  tag: '[SafePlace TTS]',
  language: 'en-US',
  rate: 0.45,
  pitch: 1.0,
});

const SETTLING_MS = 15_000;
const PROMPT_MS = 10_000;
/** The journey prompt fades out over this long before the next one shows. */
export const PROMPT_FADE_MS = 800;
const BUTTERFLY_MS = 30_000;
const BUTTERFLY_TAP_MS = 800;
const FADE_RETURN_MS = 20_000;
const INTEGRATION_MS = 15_000;
const CONTAINER_PLACING_DELAY_MS = 3_000;

/** The phases whose header offers "Imagery feels worse". */
export const IMAGERY_PHASES: readonly SafePlacePhase[] = [
  'settling',
  'journey',
  'butterfly',
  'fadeReturn',
  'integration',
];
const STRUGGLE_PHASES: readonly SafePlacePhase[] = ['journey', 'butterfly', 'postRating', 'complete'];

export interface SafePlaceFlowState {
  readonly phase: SafePlacePhase;
  /** Counts phase changes, so the view can fade each new phase in and move the focus to it. */
  readonly phaseChanges: number;
  readonly mode: SafePlaceMode;
  readonly isSleepMode: boolean;
  readonly needsOrienting: boolean;
  readonly preSuds: number | null;
  readonly preSafety: number | null;
  readonly postSuds: number | null;
  readonly postSafety: number | null;
  readonly selectedEnvironment: EnvironmentId | null;
  /** As typed, spaces included. */
  readonly cueWord: string;
  readonly useButterflyHug: boolean;
  readonly selectedContainer: ContainerType | null;
  /** The journey prompt shown; one past the last after the last advance. */
  readonly currentPromptIndex: number;
  /** False while the journey prompt fades out. */
  readonly promptVisible: boolean;
  readonly orientingStep: number;
  /** The butterfly hug's tapping pulse runs. */
  readonly butterflyPulse: boolean;
}

/** What the machine reads and calls of the safe-place store. */
export interface SafePlaceStoreAccess {
  readonly state: {
    readonly savedEnvironmentId: EnvironmentId | null;
    readonly savedCueWord: string | null;
    readonly hasSeenEducation: boolean;
    readonly lowTalkMode: boolean;
    readonly defaultUseButterflyHug: boolean;
  };
  readonly loaded: Promise<void>;
  setSavedPlace(environmentId: EnvironmentId, cueWord: string | null): Promise<void>;
  setHasSeenEducation(): Promise<void>;
}

interface SafePlaceNavigation {
  /** Replaces the safe place by the route: going back from it does not return here. */
  replace(route: RouteName): void;
  /** Closes the safe place. */
  pop(): void;
}

export interface SafePlaceMachineOptions {
  readonly store: SafePlaceStoreAccess;
  readonly navigation: SafePlaceNavigation;
  /** The settings' haptics switch, read when the butterfly hug begins. */
  readonly hapticsEnabled: () => boolean;
  readonly clock?: Clock;
}

type Talk = Readonly<Record<TalkLevel, string>>;

const isRating = (n: number): boolean => Number.isInteger(n) && n >= 0 && n <= 10;

export class SafePlaceMachine extends PhaseMachine<SafePlaceFlowState> {
  private speech: ExerciseSpeech | null = null;
  private cancelProgression: () => void = () => {};
  /** The end of a journey prompt's fade-out; part of the journey's progression. */
  private cancelPromptFade: () => void = () => {};
  private cancelButterfly: () => void = () => {};
  private opened = false;
  private leaving = false;
  /** Another page (the SOS screen) lies over this one: the session goes on silent and still. */
  private covered = false;

  constructor(private readonly options: SafePlaceMachineOptions) {
    super(
      {
        phase: 'entry',
        phaseChanges: 0,
        mode: 'fullInstallation',
        isSleepMode: false,
        needsOrienting: false,
        preSuds: null,
        preSafety: null,
        postSuds: null,
        postSafety: null,
        selectedEnvironment: null,
        cueWord: '',
        useButterflyHug: true,
        selectedContainer: null,
        currentPromptIndex: 0,
        promptVisible: true,
        orientingStep: 0,
        butterflyPulse: false,
      },
      options.clock,
    );
  }

  // --- derived values

  private get store() {
    return this.options.store.state;
  }

  get lowTalk(): boolean {
    return this.store.lowTalkMode;
  }

  /** The chosen or recalled place's row, or null (none chosen, or a place without a row). */
  get place(): EnvironmentOption | null {
    const id = this.state.selectedEnvironment;
    return id === null ? null : getEnvironmentById(id);
  }

  get container(): ContainerOption | null {
    const type = this.state.selectedContainer;
    return type === null ? null : getContainerById(type);
  }

  /** The journey's prompts for the place, or none without a place. */
  get prompts(): readonly string[] {
    const place = this.place;
    return place ? journeyPrompts(place, this.state.isSleepMode, this.lowTalk) : [];
  }

  /** The prompt shown: the one at the index, or the last once the index has run past the end. */
  get currentPrompt(): string | null {
    const prompts = this.prompts;
    if (prompts.length === 0) return null;
    return prompts[Math.min(this.state.currentPromptIndex, prompts.length - 1)];
  }

  /** A text at the stored talk level. */
  talk(text: Talk): string {
    return text[talkLevel(this.lowTalk)];
  }

  /** A text at the script level (sleep or standard) and the talk level. */
  script(texts: { readonly standard: Talk; readonly sleep: Talk }): string {
    return this.talk(texts[scriptLevel(this.state.isSleepMode)]);
  }

  orientingText(step: number): string {
    const s = ORIENTING_STEPS[step];
    return this.lowTalk ? s.lowTalkText : s.fullText;
  }

  // --- plumbing

  private click(): void {
    if (!this.covered) this.speech?.pulse('selection');
  }

  /** Silent once the person has left, also while the page is still sliding away, and while covered. */
  private speak(text: string | null | undefined): void {
    if (text && !this.disposed && !this.leaving && !this.covered) void this.speech?.speakText(text);
  }

  private stopSpeech(): void {
    void this.speech?.stop();
  }

  private is(...phases: SafePlacePhase[]): boolean {
    return !this.disposed && !this.leaving && phases.includes(this.state.phase);
  }

  private goToPhase(phase: SafePlacePhase, changes: Partial<SafePlaceFlowState> = {}): void {
    this.click();
    this.patch({ ...changes, phase, phaseChanges: this.state.phaseChanges + 1 });
  }

  /** The one progression timer: a new one replaces the reference to the one that has fired. */
  private progress(ms: number, then: () => void): void {
    this.cancelProgression = this.timers.after(ms, then, { inBackground: true });
  }

  private stopProgression(): void {
    this.cancelProgression();
    this.cancelPromptFade();
  }

  // --- opening

  /**
   * Gives the machine its speech and starts the set-up (without waiting), and copies the saved
   * place, cue word and butterfly default once the store has loaded, unless the person has already
   * begun. Returns the teardown that stops and releases the speech.
   */
  attach(speech: ExerciseSpeech): () => void {
    this.speech = speech;
    void speech.initTts();
    if (!this.opened) {
      this.opened = true;
      void this.options.store.loaded.then(() => this.copySaved());
    }
    return () => {
      speech.dispose();
      if (this.speech === speech) this.speech = null;
    };
  }

  private copySaved(): void {
    if (!this.is('entry')) return;
    const { savedEnvironmentId, savedCueWord, defaultUseButterflyHug } = this.store;
    this.patch({
      selectedEnvironment: savedEnvironmentId,
      cueWord: savedCueWord ?? '',
      useButterflyHug: defaultUseButterflyHug,
    });
  }

  handleEntryStateSelect(entryState: SafePlaceEntryState): void {
    const option = ENTRY_STATE_OPTIONS.find((o) => o.state === entryState);
    if (!this.is('entry') || !option) return;
    this.click();
    const offersModes =
      this.store.savedEnvironmentId !== null && (entryState === 'calm' || entryState === 'notSure');
    this.goToPhase(offersModes ? 'modeSelect' : 'preRating', {
      mode: option.mode,
      needsOrienting: option.needsOrienting,
      isSleepMode: option.isSleepPrep,
    });
  }

  handleModeSelect(mode: SafePlaceMode): void {
    if (!this.is('modeSelect')) return;
    this.click();
    const recall: Partial<SafePlaceFlowState> =
      mode === 'quickRecall'
        ? { selectedEnvironment: this.store.savedEnvironmentId, cueWord: this.store.savedCueWord ?? '' }
        : {};
    this.goToPhase('preRating', { mode, ...recall });
  }

  // --- ratings

  setPreSuds(value: number): void {
    this.rate('preRating', 'preSuds', value);
  }

  setPreSafety(value: number): void {
    this.rate('preRating', 'preSafety', value);
  }

  setPostSuds(value: number): void {
    this.rate('postRating', 'postSuds', value);
  }

  setPostSafety(value: number): void {
    this.rate('postRating', 'postSafety', value);
  }

  private rate(
    phase: SafePlacePhase,
    field: 'preSuds' | 'preSafety' | 'postSuds' | 'postSafety',
    value: number,
  ): void {
    if (!this.is(phase) || !isRating(value)) return;
    this.click();
    this.patch({ [field]: value });
  }

  /** "Skip", or "Continue" once both ratings are chosen (the view enables it then). */
  handlePreRatingComplete(): void {
    if (!this.is('preRating')) return;
    this.click();
    if (!this.store.hasSeenEducation) this.goToPhase('education');
    else this.afterEducation();
  }

  handleEducationComplete(): void {
    if (!this.is('education')) return;
    this.click();
    void this.options.store.setHasSeenEducation().catch(() => undefined);
    this.afterEducation();
  }

  private afterEducation(): void {
    if (this.state.needsOrienting) {
      this.goToPhase('orienting', { orientingStep: 0 });
      this.speak(this.orientingText(0));
    } else {
      this.firstStep();
    }
  }

  /** "Next" on the first three steps, "Continue" on the fourth. */
  handleOrientingNext(): void {
    if (!this.is('orienting')) return;
    this.click();
    const next = this.state.orientingStep + 1;
    if (next < ORIENTING_STEPS.length) {
      this.patch({ orientingStep: next });
      this.speak(this.orientingText(next));
    } else {
      this.firstStep();
    }
  }

  /** Where the session's mode begins its own steps. */
  private firstStep(): void {
    const { mode, selectedEnvironment } = this.state;
    if (mode === 'container') {
      this.goToPhase('containerSelect');
    } else if (mode === 'quickRecall' && selectedEnvironment !== null) {
      this.goToPhase('settling');
      this.startSettlingProgression();
    } else {
      this.goToPhase('environment');
    }
  }

  // --- containers

  handleContainerSelect(type: ContainerType): void {
    if (!this.is('containerSelect')) return;
    this.click();
    this.goToPhase('containerPlace', { selectedContainer: type });
    const container = this.container;
    if (!container) return;
    const placing = this.lowTalk ? container.placeTextLowTalk : container.placeText;
    this.speak(container.visualization);
    // Not one of the progression's timers: moving on does not cancel it, closing the screen does.
    this.timers.after(CONTAINER_PLACING_DELAY_MS, () => this.speak(placing), { inBackground: true });
  }

  handleContainerPlaced(): void {
    if (!this.is('containerPlace')) return;
    this.click();
    this.goToPhase('containerClose');
    const container = this.container;
    if (container) this.speak(this.lowTalk ? container.closeTextLowTalk : container.closeText);
  }

  handleContainerClosed(): void {
    if (!this.is('containerClose')) return;
    this.click();
    if (this.state.selectedEnvironment === null) {
      this.goToPhase('environment');
    } else {
      this.goToPhase('settling');
      this.startSettlingProgression();
    }
  }

  // --- the place and the imagery

  handleEnvironmentSelect(id: EnvironmentId): void {
    if (!this.is('environment')) return;
    this.click();
    this.patch({ selectedEnvironment: id });
  }

  /** "Begin Journey"; nothing while no place is chosen. */
  handleEnvironmentConfirm(): void {
    if (!this.is('environment') || this.state.selectedEnvironment === null) return;
    this.click();
    this.goToPhase('settling');
    this.startSettlingProgression();
  }

  private startSettlingProgression(): void {
    this.speak(this.script(settlingGuidance));
    this.progress(SETTLING_MS, () => {
      this.goToPhase('journey', { currentPromptIndex: 0, promptVisible: true });
      this.startJourneyProgression();
    });
  }

  private startJourneyProgression(): void {
    const prompts = this.prompts;
    // A place without a row (only a stored "custom" gives one): nothing to say, nothing moves on.
    if (this.place === null) return;
    if (prompts.length > 0) this.speak(prompts[0]);
    let advances = 0;
    const advance = () => {
      this.patch({ promptVisible: false });
      advances += 1;
      const counter = advances;
      if (counter < prompts.length) this.progress(PROMPT_MS, advance);
      else this.progress(PROMPT_MS, () => this.goToPhase('anchoring'));
      this.cancelPromptFade = this.timers.after(
        PROMPT_FADE_MS,
        () => {
          this.patch({ currentPromptIndex: counter, promptVisible: true });
          if (counter < prompts.length) this.speak(prompts[counter]);
        },
        { inBackground: true },
      );
    };
    this.progress(PROMPT_MS, advance);
  }

  setCueWord(text: string): void {
    if (this.is('anchoring')) this.patch({ cueWord: text });
  }

  toggleButterflyHug(): void {
    if (this.is('anchoring')) this.patch({ useButterflyHug: !this.state.useButterflyHug });
  }

  handleAnchoringComplete(): void {
    if (!this.is('anchoring')) return;
    this.click();
    const { selectedEnvironment, cueWord } = this.state;
    if (selectedEnvironment !== null) {
      // An empty word keeps the word saved before. A failed write is logged by the store.
      void this.options.store
        .setSavedPlace(selectedEnvironment, cueWord === '' ? null : cueWord)
        .catch(() => undefined);
    }
    if (this.state.useButterflyHug) {
      this.goToPhase('butterfly');
      this.startButterflyHug();
      this.speak(this.talk(butterflyGuidance.intro));
      this.progress(BUTTERFLY_MS, () => {
        this.stopButterflyHug();
        this.afterButterfly();
      });
    } else {
      this.afterButterfly();
    }
  }

  private afterButterfly(): void {
    if (this.state.mode === 'fullInstallation') this.fadeReturnStep();
    else this.integrationStep();
  }

  private fadeReturnStep(): void {
    this.goToPhase('fadeReturn');
    this.speak(this.talk(fadeReturnGuidance));
    this.progress(FADE_RETURN_MS, () => this.integrationStep());
  }

  private integrationStep(): void {
    this.goToPhase('integration');
    this.speak(this.script(integrationGuidance));
    this.progress(INTEGRATION_MS, () => this.goToPhase('postRating'));
  }

  /** The pulse runs for the whole step when haptics are on as it begins, and not at all otherwise. */
  private startButterflyHug(): void {
    if (!this.options.hapticsEnabled()) return;
    this.cancelButterfly = this.timers.every(
      BUTTERFLY_TAP_MS,
      () => {
        if (!this.covered) this.speech?.pulse('light');
      },
      { inBackground: true },
    );
    this.patch({ butterflyPulse: true });
  }

  private stopButterflyHug(): void {
    this.cancelButterfly();
    this.cancelButterfly = () => {};
    if (this.state.butterflyPulse) this.patch({ butterflyPulse: false });
  }

  // --- ratings after and completion

  /** "Skip" of the ratings after: nothing spoken. */
  handlePostRatingSkip(): void {
    if (this.is('postRating')) this.goToPhase('complete');
  }

  handlePostRatingComplete(): void {
    if (!this.is('postRating')) return;
    this.click();
    this.goToPhase('complete');
    if (!this.state.isSleepMode) this.speak(this.talk(completionGuidance.standard));
  }

  // --- ways out

  /** "I'm still struggling": the imagery stops moving on; the utterance under way goes on. */
  handleStillStruggling(): void {
    if (!this.is(...STRUGGLE_PHASES)) return;
    if (this.state.phase === 'complete' && this.state.isSleepMode) return;
    this.click();
    this.stopProgression();
    this.stopButterflyHug();
    this.goToPhase('crisisMenu');
  }

  /** The header's "Imagery feels worse": nothing is cancelled. */
  handleImageryWorse(): void {
    if (!this.is(...IMAGERY_PHASES)) return;
    this.click();
    this.goToPhase('imageryWorse');
  }

  handleEscapeOption(action: EscapeAction): void {
    if (!this.is('imageryWorse', 'crisisMenu')) return;
    this.click();
    if (action === 'back') {
      // The journey goes on as first scheduled: no timer is started here.
      if (this.is('imageryWorse')) this.goToPhase('journey');
      return;
    }
    this.leave();
    this.options.navigation.replace(ESCAPE_ROUTES[action]);
  }

  /** The completion's "Done" (or "Close" in sleep mode). */
  handleDone(): void {
    if (!this.is('complete')) return;
    this.leave();
    this.options.navigation.pop();
  }

  /** The header's close button, in any phase. */
  handleExit(): void {
    if (this.disposed || this.leaving) return;
    this.leave();
    this.options.navigation.pop();
  }

  private leave(): void {
    this.leaving = true;
    this.stopSpeech();
    this.stopProgression();
    this.stopButterflyHug();
  }

  /**
   * Another page opened over this one (the header's SOS) or this one is leaving: the utterance
   * under way stops and nothing is said or felt until it is on top again. The timers run on, as in
   * the background, so the session is where its timing puts it when the person comes back.
   */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    // Leaving has stopped the speech already; stopping again could cut off the next screen's.
    if (covered && !this.leaving) this.stopSpeech();
  }

  /** The app went to the background: only the utterance under way stops; the timers run on. */
  protected override onPause(): void {
    this.stopSpeech();
  }
}
