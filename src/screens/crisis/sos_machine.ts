// The SOS screen's flow: the paced breath under every step (in 4 s, hold 2 s, out 6 s, hold 1 s),
// the scene, encouragement and quotation changing every third breath, the three steps, the 6 Hz
// tone, and the text alert to the trusted circle. Plain TypeScript over injected services, so the
// whole timeline runs with fake timers.

import type { BinauralFrequency } from '../../audio/binaural_beats_service';
import { progressAt, progressFrom, progressStoppedAt, type TimedProgress } from '../../design/timed_progress';
import type { Clock } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import { haptics as currentHaptics, type Haptics } from '../../platform/haptics';
import { dialString, groupSmsUrl, smsUrl, type UrlLauncher } from '../../platform/url_launcher';
import type { FaithPreference } from '../../providers/settings_provider';
import type { TrustedContact } from '../../providers/trusted_circle_provider';
import { PhaseMachine } from '../../state/phase_machine';
import {
  alertMessage,
  BREATH,
  BREATHS_PER_SCENE,
  CalmingScene,
  type CrisisType,
  ENCOURAGEMENTS,
  FAITH_QUOTES,
  SECULAR_QUOTES,
  SOS_TONE,
  type SosStep,
  TONE_FADE_MS,
} from './sos_content';

export type BreathPhase = keyof typeof BREATH;
const PHASES: readonly BreathPhase[] = ['inhale', 'holdIn', 'exhale', 'holdOut'];

export interface Breath {
  readonly phase: BreathPhase;
  /** Through the phase, 0 to 1. */
  readonly progress: TimedProgress;
}

/** How full the lungs are, 0 (empty) to 1 (full), at clock time `now`. */
export function breathValue(breath: Breath, now: number): number {
  const t = progressAt(breath.progress, now);
  switch (breath.phase) {
    case 'inhale':
      return t;
    case 'holdIn':
      return 1;
    case 'exhale':
      return 1 - t;
    case 'holdOut':
      return 0;
  }
}

/**
 * The count and label under the orb: counting down 4 to 1 while breathing in; at every other moment
 * "out", counting 0 in the hold after the inhale, 1 to 6 while breathing out and 6 in the last hold.
 */
export function breathReadout(
  breath: Breath,
  now: number,
): { readonly inhaling: boolean; readonly count: number } {
  const v = breathValue(breath, now);
  const inhaling = breath.phase === 'inhale';
  return { inhaling, count: Math.ceil((1 - v) * (inhaling ? 4 : 6)) };
}

/** A short message about the alert, shown until the next one. */
export type SosNotice = 'noContacts' | 'noPhones' | 'messageReady' | 'notOpened';

interface Recipient {
  readonly name: string;
  readonly phone: string;
}

export interface SosState {
  readonly step: SosStep;
  readonly selectedCrisis: CrisisType | null;
  /** Breaths completed since the screen opened. */
  readonly cycleCount: number;
  readonly sceneIndex: number;
  readonly breath: Breath;
  readonly encouragement: string;
  readonly quote: string;
  /** The tone has been started and faded in. */
  readonly binauralActive: boolean;
  /** An alert is being prepared: its controls ignore taps until it is done. */
  readonly isSendingAlert: boolean;
  readonly notice: SosNotice | null;
  /** Where the phone takes one recipient per message: the people still to be texted, in order. */
  readonly nextRecipients: readonly Recipient[];
  /** After a call to 988: someone in the circle asked to be told, and one tap texts them. */
  readonly crisisCallOffer: boolean;
}

/** What the screen asks of the tone service. */
export interface SosTone {
  init(): Promise<void>;
  play(frequency: BinauralFrequency): Promise<boolean>;
  fadeIn(options: { duration?: number }): Promise<void>;
  fadeOut(options: { duration?: number }): Promise<void>;
  stop(): Promise<void>;
}

export interface SosDeps {
  readonly tone: SosTone;
  /** Read each time it is needed, so a change of name or faith shows at the next use. */
  readonly settings: () => { readonly userName: string; readonly faithPreference: FaithPreference };
  readonly loadCircle: () => Promise<readonly TrustedContact[]>;
  readonly launcher: () => UrlLauncher;
  /** The phone's messaging app reads several recipients from one address. */
  readonly severalRecipients: boolean;
  readonly random: () => number;
  readonly clock?: Clock;
  readonly haptics?: () => Haptics;
}

/** How long a notice about the alert stays on screen. */
const NOTICE_MS = 4000;

const START: Breath = { phase: 'inhale', progress: progressStoppedAt(0) };

export class SosMachine extends PhaseMachine<SosState> {
  readonly #deps: SosDeps;
  readonly #haptics: () => Haptics;
  /** A start of the tone was asked for and not yet undone: closing the screen must silence it. */
  #toneRequested = false;
  #tonePrepared = false;
  #started = false;
  /** Takes the notice shown now away early (a newer one replaces it). */
  #clearNotice: (() => void) | null = null;

  constructor(deps: SosDeps) {
    super(
      {
        step: 'grounding',
        selectedCrisis: null,
        cycleCount: 0,
        sceneIndex: 0,
        breath: START,
        encouragement: '',
        quote: '',
        binauralActive: false,
        isSendingAlert: false,
        notice: null,
        nextRecipients: [],
        crisisCallOffer: false,
      },
      deps.clock,
    );
    this.#deps = deps;
    this.#haptics = deps.haptics ?? currentHaptics;
  }

  /**
   * The screen opened: the breath starts, the first words are drawn, the tone service readies.
   * Once: the screen may be built before it is shown, and starts once it is.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#phase('inhale');
    this.chooseFirstWords();
    this.#haptics().play('medium');
  }

  /** The first encouragement and quotation, unless chosen already: the first frame shows them. */
  chooseFirstWords(): void {
    if (this.state.encouragement === '') this.updateEncouragement();
  }

  /**
   * Sets the tone up (its audio session, whether headphones are in), once. The screen asks for it
   * after its first frame, so the set-up never holds that frame up; a tap on the tone before then
   * sets it up first.
   */
  prepareTone(): void {
    if (this.#tonePrepared) return;
    this.#tonePrepared = true;
    this.#deps.tone.init().catch((e: unknown) => debugLog(`[SOS] Tone set-up failed: ${e}`));
  }

  get scene(): CalmingScene {
    return CalmingScene.all[this.state.sceneIndex];
  }

  // --- The breath ------------------------------------------------------------------------------

  #phase(phase: BreathPhase): void {
    const ms = BREATH[phase];
    this.patch({ breath: { phase, progress: progressFrom(this.timers.now(), ms) } });
    this.timers.after(ms, () => this.#ended(phase));
  }

  #ended(phase: BreathPhase): void {
    if (phase === 'exhale') {
      const cycleCount = this.state.cycleCount + 1;
      if (cycleCount % BREATHS_PER_SCENE === 0) {
        this.patch({ cycleCount, sceneIndex: (this.state.sceneIndex + 1) % CalmingScene.all.length });
        this.updateEncouragement();
      } else {
        this.patch({ cycleCount });
      }
    }
    this.#phase(PHASES[(PHASES.indexOf(phase) + 1) % PHASES.length]);
  }

  /** Back from the background: the breath starts again with a fresh inhale, a notice goes later. */
  protected override onResume(): void {
    if (!this.#started) return;
    this.#phase('inhale');
    if (this.state.notice !== null) this.#say(this.state.notice);
  }

  /** A new line of encouragement and a quotation from the list the faith preference chooses. */
  updateEncouragement(): void {
    const { random } = this.#deps;
    const quotes = this.#deps.settings().faithPreference === 'christian' ? FAITH_QUOTES : SECULAR_QUOTES;
    this.patch({
      encouragement: ENCOURAGEMENTS[Math.floor(random() * ENCOURAGEMENTS.length)],
      quote: quotes[Math.floor(random() * quotes.length)],
    });
  }

  // --- The steps -------------------------------------------------------------------------------

  continueToAssessment(): void {
    this.#haptics().play('medium');
    this.patch({ step: 'assessment' });
  }

  selectCrisis(type: CrisisType): void {
    this.#haptics().play('selection');
    this.patch({ selectedCrisis: type });
  }

  /** "Help me with this": only with a choice made. */
  helpMe(): void {
    if (this.state.selectedCrisis === null) return;
    this.#haptics().play('medium');
    this.patch({ step: 'intervention' });
  }

  /** "Go back" and "Choose something different" keep the choice. */
  goBack(): void {
    this.patch({ step: 'grounding' });
  }

  chooseDifferent(): void {
    this.patch({ step: 'assessment' });
  }

  // --- The tone --------------------------------------------------------------------------------

  async toggleBinaural(): Promise<void> {
    this.#haptics().play('medium');
    const { tone } = this.#deps;
    try {
      if (this.state.binauralActive || this.#toneRequested) {
        this.#toneRequested = false;
        await tone.fadeOut({ duration: TONE_FADE_MS });
        this.patch({ binauralActive: false });
        return;
      }
      this.#toneRequested = true;
      this.prepareTone();
      const started = await tone.play(SOS_TONE);
      if (this.disposed || !started) return;
      await tone.fadeIn({ duration: TONE_FADE_MS });
      if (!this.disposed) this.patch({ binauralActive: true });
    } catch (e) {
      debugLog(`[SOS] Tone failed: ${e}`);
    }
  }

  protected override onDispose(): void {
    // Also while it is still starting or fading in: a start asked for counts.
    if (this.state.binauralActive || this.#toneRequested) {
      this.#toneRequested = false;
      this.#deps.tone.stop().catch((e: unknown) => debugLog(`[SOS] Tone stop failed: ${e}`));
    }
  }

  // --- Alerts ----------------------------------------------------------------------------------

  /** "Let them know I need support": texts everyone in the circle who asked to hear of an SOS. */
  sendAlertToCircle(): Promise<void> {
    return this.#alert((c) => c.notifyOnSOS);
  }

  /** After the 988 control was used: offers the alert when anyone in the circle asked for it. */
  async noteCrisisCall(): Promise<void> {
    const circle = await this.#circle();
    if (circle.some((c) => c.notifyOnCrisisCall)) this.patch({ crisisCallOffer: true });
  }

  /** The offer after a crisis call was taken: texts the people who asked to hear of it. */
  async textCrisisCallCircle(): Promise<void> {
    if (this.state.isSendingAlert) return;
    this.patch({ crisisCallOffer: false });
    await this.#alert((c) => c.notifyOnCrisisCall);
  }

  dismissCrisisCallOffer(): void {
    this.patch({ crisisCallOffer: false });
  }

  /** The people still to text are put away: the alert goes no further. */
  dismissNextRecipients(): void {
    this.patch({ nextRecipients: [] });
  }

  /** Where the phone takes one recipient per message: opens the next person's message. */
  async textNextRecipient(): Promise<void> {
    const [next, ...rest] = this.state.nextRecipients;
    if (this.state.isSendingAlert || !next) return;
    this.patch({ isSendingAlert: true });
    try {
      const opened = await this.#open(smsUrl(next.phone, this.#message()));
      this.#say(opened ? 'messageReady' : 'notOpened');
      if (opened) this.patch({ nextRecipients: rest });
    } finally {
      this.patch({ isSendingAlert: false });
    }
  }

  /** Shows a notice for a few seconds. */
  #say(notice: SosNotice): void {
    this.#clearNotice?.();
    this.patch({ notice });
    this.#clearNotice = this.timers.after(NOTICE_MS, () => this.patch({ notice: null }));
  }

  async #alert(wanted: (c: TrustedContact) => boolean): Promise<void> {
    if (this.state.isSendingAlert) return;
    this.patch({ isSendingAlert: true, notice: null, nextRecipients: [] });
    try {
      const people = (await this.#circle()).filter(wanted);
      if (people.length === 0) {
        this.#say('noContacts');
        return;
      }
      const recipients: Recipient[] = [];
      for (const c of people) {
        if (c.phone !== null && dialString(c.phone) !== '') recipients.push({ name: c.name, phone: c.phone });
      }
      if (recipients.length === 0) {
        this.#say('noPhones');
        return;
      }
      const body = this.#message();
      if (this.#deps.severalRecipients) {
        const opened = await this.#open(
          groupSmsUrl(
            recipients.map((r) => r.phone),
            body,
          ),
        );
        this.#say(opened ? 'messageReady' : 'notOpened');
        return;
      }
      const [first, ...rest] = recipients;
      const opened = await this.#open(smsUrl(first.phone, body));
      this.#say(opened ? 'messageReady' : 'notOpened');
      if (opened) this.patch({ nextRecipients: rest });
    } finally {
      this.patch({ isSendingAlert: false });
    }
  }

  #message(): string {
    return alertMessage(this.#deps.settings().userName);
  }

  async #circle(): Promise<readonly TrustedContact[]> {
    try {
      return await this.#deps.loadCircle();
    } catch (e) {
      debugLog(`[SOS] Could not read the trusted circle: ${e instanceof Error ? e.name : 'error'}`);
      return [];
    }
  }

  async #open(url: string | null): Promise<boolean> {
    if (url === null) return false;
    try {
      return await this.#deps.launcher().open(url);
    } catch (e) {
      debugLog(`[SOS] Could not open the message: ${e instanceof Error ? e.name : 'error'}`);
      return false;
    }
  }
}
