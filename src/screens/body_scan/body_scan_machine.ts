// The body scan's phase machine, plain TypeScript so its timing can be tested with fake timers:
// entry, set-up, ratings before, the explanation, the orienting steps, settling, the zone-by-zone
// scan with its one-second countdown, the whole-body integration, ratings after, the completion
// and the crisis menu. The screen renders its state and forwards taps; animations are the views'.
import type { ExerciseSpeech } from '../../audio/exercise_cues';
import type { CrisisMenuChoice } from '../../components/kit/crisis_menu';
import type { RouteName } from '../../data/route_names';
import { type Clock, clock as currentClock } from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import type { BodyScanSession } from '../../providers/body_scan_session';
import { PhaseMachine } from '../../state/phase_machine';
import {
  type BodyScanDirection,
  type BodyScanMode,
  type BodyZone,
  completionSpeech,
  type DurationConfig,
  type DurationId,
  durationConfigOf,
  entryStateOf,
  getActiveZones,
  modeConfigs,
  ORIENTING_STEPS,
  settlingSpeech,
  spokenZoneText,
  TORSO_ZONES,
  type ZoneScript,
} from './body_scan_content';

const BODY_SCAN_PHASES = [
  'entry',
  'setup',
  'preRating',
  'education',
  'orienting',
  'settling',
  'scanning',
  'integration',
  'postRating',
  'complete',
  'crisisMenu',
] as const;
export type BodyScanPhase = (typeof BODY_SCAN_PHASES)[number];

export type CrisisChoiceId = 'sos' | 'breathing' | 'grounding' | 'connect_help';

/** The crisis menu's choices, in display order; each replaces the scan by its route. */
export const CRISIS_OPTIONS: readonly CrisisMenuChoice<CrisisChoiceId>[] = Object.freeze([
  { id: 'sos', label: 'SOS Mode', route: '/sos' },
  { id: 'breathing', label: 'Switch to Breathing', route: '/breathing' },
  { id: 'grounding', label: 'Try Grounding', route: '/grounding' },
  { id: 'connect_help', label: 'Connect to Help', route: '/crisis-resources' },
]);

/** How the body scan's own speech engine is set up, and its log lines. */
export const BODY_SCAN_SPEECH = Object.freeze({
  tag: '[BodyScan TTS]',
  speakErrorPrefix: '[BodyScan Voice] TTS error:',
  language: 'en-US',
  rate: 0.42,
  pitch: 0.95,
});

/** The phases from which "I'm still struggling" is offered. */
const STRUGGLE_PHASES: readonly BodyScanPhase[] = ['scanning', 'postRating', 'complete'];

export interface BodyScanFlowState {
  readonly phase: BodyScanPhase;
  /** Where the crisis menu's "Go back" returns. */
  readonly previousPhase: BodyScanPhase;
  /** Counts phase changes, so the view can fade each new phase in and scroll back to the top. */
  readonly phaseChanges: number;
  readonly mode: BodyScanMode;
  readonly durationId: DurationId;
  readonly direction: BodyScanDirection;
  readonly skipZones: readonly BodyZone[];
  readonly preSUDS: number | null;
  readonly preTension: number | null;
  readonly postSUDS: number | null;
  readonly postTension: number | null;
  readonly activeZones: readonly ZoneScript[];
  readonly currentZoneIndex: number;
  readonly orientingStep: number;
  readonly isPaused: boolean;
  readonly secondsRemaining: number;
  readonly zonesCompleted: number;
  readonly usedCrisisEscalation: boolean;
  readonly escalationChoice: string | null;
  readonly sessionStartTime: number;
  /** The slow breathing pulse runs (settling and the integration). */
  readonly breathing: boolean;
  /** The zone highlight pulses (the scan). */
  readonly highlighting: boolean;
}

/** What the machine needs of the body-scan store. */
export interface BodyScanStoreAccess {
  readonly state: {
    readonly hasSeenEducation: Readonly<Record<BodyScanMode, boolean>>;
    readonly voiceGuidanceEnabled: boolean;
    readonly lowTalkMode: boolean;
  };
  addSession(session: BodyScanSession): void;
  setHasSeenEducation(mode: BodyScanMode): void;
}

interface BodyScanNavigation {
  /** Replaces the body scan by the route (the crisis choices). */
  replace(route: RouteName): void;
  /** Closes the body scan. */
  pop(): void;
}

export interface BodyScanMachineOptions {
  readonly store: BodyScanStoreAccess;
  /** The settings' voice flag, read at the moment of use. */
  readonly voiceGuidanceEnabled: () => boolean;
  readonly navigation: BodyScanNavigation;
  readonly clock?: Clock;
}

const isRating = (n: number): boolean => Number.isInteger(n) && n >= 0 && n <= 10;

export class BodyScanMachine extends PhaseMachine<BodyScanFlowState> {
  private cancelCountdown: () => void = () => {};
  private cancelIntegration: () => void = () => {};
  /** Speech and pulses (given by `attach`); it checks the settings' voice, volume and haptics itself. */
  private speech: ExerciseSpeech | null = null;
  /** Set once the screen has asked to be closed or replaced, so a second tap does not ask again. */
  private leaving = false;

  constructor(private readonly options: BodyScanMachineOptions) {
    const clock = options.clock ?? currentClock();
    super(
      {
        phase: 'entry',
        previousPhase: 'entry',
        phaseChanges: 0,
        mode: 'standard',
        durationId: 'standard',
        direction: 'headToToe',
        skipZones: [],
        preSUDS: null,
        preTension: null,
        postSUDS: null,
        postTension: null,
        activeZones: [],
        currentZoneIndex: 0,
        orientingStep: 0,
        isPaused: false,
        secondsRemaining: 0,
        zonesCompleted: 0,
        usedCrisisEscalation: false,
        escalationChoice: null,
        breathing: false,
        highlighting: false,
        sessionStartTime: clock.now(),
      },
      clock,
    );
  }

  // --- derived values

  get durationConfig(): DurationConfig {
    return durationConfigOf(this.state.durationId);
  }

  /** The zone being scanned, or undefined past the end (or in a scan without zones). */
  get currentZone(): ZoneScript | undefined {
    return this.state.activeZones[this.state.currentZoneIndex];
  }

  /** Both the body scan's own voice flag and the settings' voice guidance are on. */
  get useVoice(): boolean {
    return this.options.store.state.voiceGuidanceEnabled && this.options.voiceGuidanceEnabled();
  }

  get lowTalkMode(): boolean {
    return this.options.store.state.lowTalkMode;
  }

  /** At least one zone is left to scan with the current skip list. */
  get canContinue(): boolean {
    return getActiveZones(this.state.direction, this.state.skipZones).length > 0;
  }

  // --- plumbing

  private haptic(kind: HapticKind = 'selection'): void {
    this.speech?.pulse(kind);
  }

  private speak(text: string | null | undefined): void {
    if (text && this.useVoice) void this.speech?.speakText(text);
  }

  private stopSpeech(): void {
    void this.speech?.stop();
  }

  private goToPhase(phase: BodyScanPhase, patch: Partial<BodyScanFlowState> = {}): void {
    this.haptic('selection');
    this.patch({ ...patch, phase, phaseChanges: this.state.phaseChanges + 1 });
  }

  private is(phase: BodyScanPhase): boolean {
    return !this.disposed && this.state.phase === phase;
  }

  // --- entry and set-up

  handleEntrySelect(id: string): void {
    const entry = entryStateOf(id);
    if (!this.is('entry') || !entry) return;
    this.haptic();
    this.goToPhase('setup', { mode: entry.mode });
  }

  selectDuration(id: DurationId): void {
    if (!this.is('setup')) return;
    this.haptic();
    this.patch({ durationId: id });
  }

  selectDirection(direction: BodyScanDirection): void {
    if (!this.is('setup')) return;
    this.haptic();
    this.patch({ direction });
  }

  toggleSkipZone(zone: BodyZone): void {
    if (!this.is('setup')) return;
    this.haptic();
    const skip = this.state.skipZones;
    this.patch({ skipZones: skip.includes(zone) ? skip.filter((z) => z !== zone) : [...skip, zone] });
  }

  skipTorso(): void {
    if (!this.is('setup')) return;
    this.haptic();
    this.patch({ skipZones: [...TORSO_ZONES] });
  }

  /** The set-up's "Change mode" link. */
  backToEntry(): void {
    if (!this.is('setup')) return;
    this.goToPhase('entry');
  }

  handleSetupComplete(): void {
    // A run with every zone skipped would have nothing to scan: "Continue" waits for one zone.
    if (!this.is('setup') || !this.canContinue) return;
    this.haptic();
    this.goToPhase('preRating', { activeZones: getActiveZones(this.state.direction, this.state.skipZones) });
  }

  // --- ratings before, explanation, orienting, settling

  setPreSUDS(value: number): void {
    if (!this.is('preRating') || !isRating(value)) return;
    this.haptic();
    this.patch({ preSUDS: value });
  }

  setPreTension(value: number): void {
    if (!this.is('preRating') || !isRating(value)) return;
    this.haptic();
    this.patch({ preTension: value });
  }

  handlePreRatingComplete(): void {
    if (!this.is('preRating')) return;
    this.haptic();
    const sessionStartTime = this.clock.now();
    const mode = this.state.mode;
    if (this.options.store.state.hasSeenEducation[mode] !== true) {
      this.goToPhase('education', { sessionStartTime });
    } else if (mode === 'traumaSensitive') {
      this.goToPhase('orienting', { sessionStartTime });
    } else {
      this.goToPhase('settling', { sessionStartTime });
      this.startSettlingPhase();
    }
  }

  handleEducationDismiss(): void {
    if (!this.is('education')) return;
    this.haptic();
    this.options.store.setHasSeenEducation(this.state.mode);
    if (this.state.mode === 'traumaSensitive') {
      this.goToPhase('orienting');
    } else {
      this.goToPhase('settling');
      this.startSettlingPhase();
    }
  }

  handleOrientingNext(): void {
    if (!this.is('orienting') || this.state.orientingStep >= ORIENTING_STEPS.length - 1) return;
    this.haptic();
    this.patch({ orientingStep: this.state.orientingStep + 1 });
  }

  handleOrientingComplete(): void {
    if (!this.is('orienting')) return;
    this.haptic();
    this.goToPhase('settling');
    this.startSettlingPhase();
  }

  private startSettlingPhase(): void {
    this.patch({ breathing: true });
    this.speak(settlingSpeech(this.state.mode));
  }

  // --- the scan

  handleSettlingComplete(): void {
    if (!this.is('settling')) return;
    this.haptic();
    this.goToPhase('scanning', {
      breathing: false,
      currentZoneIndex: 0,
      secondsRemaining: this.durationConfig.zoneSeconds,
      highlighting: true,
    });
    const first = this.state.activeZones[0];
    if (first) this.speak(spokenZoneText(first, this.state.mode, this.lowTalkMode));
    this.startTimer();
  }

  private startTimer(): void {
    this.cancelCountdown();
    this.cancelCountdown = this.timers.every(1000, () => this.tick());
  }

  /** One second of the zone: a zone of N seconds ends on its N-th tick. */
  private tick(): void {
    if (this.state.isPaused) return;
    const left = this.state.secondsRemaining;
    if (left <= 1) {
      this.cancelCountdown();
      this.patch({ secondsRemaining: 0 });
    } else {
      this.patch({ secondsRemaining: left - 1 });
    }
    if (this.state.secondsRemaining === 0) this.handleCountdownComplete();
  }

  private handleCountdownComplete(): void {
    this.haptic();
    const { currentZoneIndex, activeZones } = this.state;
    if (currentZoneIndex < activeZones.length - 1) {
      this.patch({
        currentZoneIndex: currentZoneIndex + 1,
        zonesCompleted: this.state.zonesCompleted + 1,
        secondsRemaining: this.durationConfig.zoneSeconds,
      });
      this.speakCurrentZone();
      this.startTimer();
    } else {
      this.endScan();
    }
  }

  private speakCurrentZone(): void {
    const zone = this.currentZone;
    if (zone) this.speak(spokenZoneText(zone, this.state.mode, this.lowTalkMode));
  }

  /** The last zone is done (or skipped): the whole-body integration runs on its own timer. */
  private endScan(): void {
    this.cancelCountdown();
    this.patch({ zonesCompleted: this.state.zonesCompleted + 1, highlighting: false });
    this.goToPhase('integration', { breathing: true });
    this.speak(modeConfigs[this.state.mode].integrationScript);
    this.cancelIntegration();
    this.cancelIntegration = this.timers.after(
      this.durationConfig.integrationSeconds * 1000,
      () => {
        this.haptic('heavy');
        this.goToPhase('postRating', { breathing: false });
      },
      { inBackground: true },
    );
  }

  handleSkipZone(): void {
    if (!this.is('scanning') || this.state.isPaused) return;
    this.haptic();
    this.cancelCountdown();
    this.stopSpeech();
    if (this.state.currentZoneIndex >= this.state.activeZones.length - 1) {
      this.endScan();
      return;
    }
    // A skipped zone is not counted as done.
    this.patch({
      currentZoneIndex: this.state.currentZoneIndex + 1,
      secondsRemaining: this.durationConfig.zoneSeconds,
    });
    this.speakCurrentZone();
    this.startTimer();
  }

  handlePause(): void {
    if (!this.is('scanning') || this.state.isPaused) return;
    this.haptic();
    this.cancelCountdown();
    this.patch({ isPaused: true });
    this.stopSpeech();
  }

  /** The countdown goes on from the kept seconds; the zone is not spoken again. */
  handleResume(): void {
    if (!this.is('scanning') || !this.state.isPaused) return;
    this.haptic();
    this.patch({ isPaused: false });
    this.startTimer();
  }

  /** The paused card's "Change Mode": back to the set-up, keeping the choices and ratings. */
  handleChangeMode(): void {
    if (!this.is('scanning')) return;
    this.haptic();
    this.cancelCountdown();
    this.stopSpeech();
    this.goToPhase('setup', {
      currentZoneIndex: 0,
      zonesCompleted: 0,
      isPaused: false,
      highlighting: false,
    });
  }

  // --- ratings after and completion

  setPostSUDS(value: number): void {
    if (!this.is('postRating') || !isRating(value)) return;
    this.haptic();
    this.patch({ postSUDS: value });
  }

  setPostTension(value: number): void {
    if (!this.is('postRating') || !isRating(value)) return;
    this.haptic();
    this.patch({ postTension: value });
  }

  handlePostRatingComplete(): void {
    if (!this.is('postRating')) return;
    this.haptic('heavy');
    this.options.store.addSession(this.sessionRecord(true));
    this.goToPhase('complete');
    this.speak(completionSpeech(this.state.mode));
  }

  // --- crisis menu

  handleStillStruggling(): void {
    if (this.disposed || !STRUGGLE_PHASES.includes(this.state.phase)) return;
    this.haptic('heavy');
    this.cancelCountdown();
    this.stopSpeech();
    this.patch({ previousPhase: this.state.phase, usedCrisisEscalation: true });
    this.goToPhase('crisisMenu');
  }

  /** Stores the escalated record first, so it exists whatever the navigation does. */
  handleCrisisChoice(id: string): void {
    const option = CRISIS_OPTIONS.find((o) => o.id === id);
    if (!this.is('crisisMenu') || !option || this.leaving) return;
    this.haptic('medium');
    this.patch({ escalationChoice: option.id });
    this.options.store.addSession(this.sessionRecord(false));
    this.leaving = true;
    this.cancelCountdown();
    this.cancelIntegration();
    this.options.navigation.replace(option.route);
  }

  /**
   * Back where the menu was opened. From the scan it comes back paused, with the paused card and
   * its "Resume": the countdown was stopped when the menu opened, and a scan shown as running
   * with nothing counting would leave the person stuck.
   */
  handleCrisisGoBack(): void {
    if (!this.is('crisisMenu')) return;
    this.haptic();
    const back = this.state.previousPhase;
    this.goToPhase(back, back === 'scanning' ? { isPaused: true } : {});
  }

  // --- leaving

  /** Close button and "Done": leaving records nothing. */
  handleExit(): void {
    if (this.disposed || this.leaving) return;
    this.leaving = true;
    this.cancelCountdown();
    this.cancelIntegration();
    this.stopSpeech();
    this.options.navigation.pop();
  }

  /**
   * Going to the background stops the speech and pauses a running scan; the integration timer
   * and the settling pulse run on, and nothing resumes by itself.
   */
  protected override onPause(): void {
    this.stopSpeech();
    if (this.is('scanning') && !this.state.isPaused) this.patch({ isPaused: true });
  }

  /**
   * Gives the machine its speech and starts the set-up (without waiting); returns the teardown
   * that stops and releases the speech.
   */
  attach(speech: ExerciseSpeech): () => void {
    this.speech = speech;
    void speech.initTts();
    return () => {
      speech.dispose();
      if (this.speech === speech) this.speech = null;
    };
  }

  private sessionRecord(completed: boolean): BodyScanSession {
    const s = this.state;
    const now = this.clock.now();
    return {
      id: `bodyscan_${now}`,
      timestamp: now,
      mode: s.mode,
      durationPreset: s.durationId,
      direction: s.direction,
      skipZones: [...s.skipZones],
      preSUDS: s.preSUDS,
      postSUDS: completed ? s.postSUDS : null,
      preTension: s.preTension,
      postTension: completed ? s.postTension : null,
      completed,
      stoppedReason: completed ? 'complete' : 'escalated',
      voiceEnabled: this.useVoice,
      lowTalkEnabled: this.lowTalkMode,
      timeInSessionMs: now - s.sessionStartTime,
      zonesCompleted: s.zonesCompleted,
      totalZones: s.activeZones.length,
      usedCrisisEscalation: s.usedCrisisEscalation,
      escalationChoice: s.escalationChoice,
    };
  }
}
