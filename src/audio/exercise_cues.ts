// Speech and haptic cues shared by the guided exercise screens: each screen owns one speech
// engine, sets it up once (language, rate, pitch, "don't wait for the end"), speaks only when the
// person wants voice guidance and the engine is ready, reads the voice volume before every
// utterance, pulses only when haptics are on, and goes quiet when the app goes to the background or
// the screen closes. Settings are read at the moment of use, never watched.

import { useEffect, useMemo, useRef } from 'react';
import { debugLog } from '../platform/debug_log';
import { haptics as currentHaptics, type HapticKind, type Haptics } from '../platform/haptics';
import { type AppLifecycle, appLifecycle } from '../platform/lifecycle';
import { newTextToSpeech, type TextToSpeech } from '../platform/speech';
import { settingsProvider } from '../providers/settings_provider';
import { useProvider } from '../state/scope';

export interface CueSettings {
  readonly voiceGuidanceEnabled: boolean;
  readonly voiceVolume: number;
  readonly hapticsEnabled: boolean;
}

export interface ExerciseSpeechOptions {
  /** Log tag such as "[ButterflyHug TTS]". */
  readonly tag: string;
  /** What a failed utterance's log line starts with, when not the tag followed by " Error:". */
  readonly speakErrorPrefix?: string;
  readonly language: string;
  /** Speech rate on the engine scale (0.5 is normal speed). */
  readonly rate: number;
  readonly pitch: number;
  /** Sets the person's voice volume before each utterance (default); false leaves the engine's own. */
  readonly appliesVoiceVolume?: boolean;
  /** The current settings, read at each utterance and pulse. */
  readonly settings: () => CueSettings;
  readonly engine?: TextToSpeech;
  readonly haptics?: () => Haptics;
}

export class ExerciseSpeech {
  readonly engine: TextToSpeech;
  private _ttsReady = false;
  private disposed = false;

  constructor(private readonly options: ExerciseSpeechOptions) {
    this.engine = options.engine ?? newTextToSpeech()();
  }

  get ready(): boolean {
    return this._ttsReady;
  }

  /** Sets the engine up; speech stays off for good when this fails. */
  async initTts(): Promise<void> {
    const { engine, options } = this;
    try {
      await engine.setLanguage(options.language);
      await engine.setSpeechRate(options.rate);
      await engine.setPitch(options.pitch);
      await engine.awaitSpeakCompletion(false);
      this._ttsReady = !this.disposed;
    } catch (e) {
      debugLog(`${options.tag} Failed to initialize: ${e}`);
      this._ttsReady = false;
    }
  }

  /** Speaks when voice guidance is on and the engine is ready; otherwise the text is dropped. */
  async speakText(text: string): Promise<void> {
    if (this.disposed || !this._ttsReady) return;
    const settings = this.options.settings();
    if (!settings.voiceGuidanceEnabled) return;
    try {
      if (this.options.appliesVoiceVolume !== false) await this.engine.setVolume(settings.voiceVolume);
      await this.engine.speak(text);
    } catch (e) {
      debugLog(`${this.options.speakErrorPrefix ?? `${this.options.tag} Error:`} ${e}`);
    }
  }

  /** Plays the pulse when haptics are on (read now, not watched). */
  pulse(kind: HapticKind): void {
    if (!this.options.settings().hapticsEnabled) return;
    (this.options.haptics ?? currentHaptics)().play(kind);
  }

  /** The pulse of that kind, when haptics are on (a completion is `heavy`). */
  triggerHaptic(kind: HapticKind): void {
    this.pulse(kind);
  }

  triggerLightHaptic(): void {
    this.pulse('light');
  }

  triggerSuccessHaptic(): void {
    this.pulse('heavy');
  }

  /** Cuts off what is being said. */
  async stop(): Promise<void> {
    try {
      await this.engine.stop();
    } catch (e) {
      debugLog(`${this.options.tag} Error: ${e}`);
    }
  }

  /**
   * On background (paused), stops speech and then calls `onBackground` so the screen pauses its
   * timed activity; coming back does nothing by itself. Returns the unsubscribe function.
   */
  observeLifecycle(lifecycle: AppLifecycle, onBackground: () => void): () => void {
    return lifecycle.onStateChange((state) => {
      if (state !== 'paused') return;
      void this.stop();
      onBackground();
    });
  }

  /** The screen is gone: stop speaking and never speak again. */
  dispose(): void {
    this.disposed = true;
    this._ttsReady = false;
    void this.stop();
  }
}

export interface UseExerciseSpeechOptions {
  readonly tag: string;
  /** What a failed utterance's log line starts with, when not the tag followed by " Error:". */
  readonly speakErrorPrefix?: string;
  readonly language: string;
  readonly rate: number;
  readonly pitch: number;
  /** The screen's own pause when the app goes to the background. */
  readonly onBackground?: () => void;
  /** Builds the screen's engine (tests pass a fake). */
  readonly createEngine?: () => TextToSpeech;
  readonly lifecycle?: AppLifecycle;
}

/** What a screen holds: stable across renders, silent before set-up and after the screen closes. */
export interface ExerciseCues {
  readonly ready: boolean;
  speakText(text: string): void;
  triggerHaptic(kind: HapticKind): void;
  triggerLightHaptic(): void;
  triggerSuccessHaptic(): void;
  /** Stops speech (the back and done controls call it before closing). */
  stop(): void;
}

/**
 * One speech engine for the screen's life: observes the life cycle, then starts the set-up, on
 * mount; stops speech and unsubscribes on unmount.
 */
export function useExerciseSpeech(options: UseExerciseSpeechOptions): ExerciseCues {
  const settings = useProvider(settingsProvider);
  const current = useRef<ExerciseSpeech | null>(null);
  const latest = useRef(options);
  latest.current = options;
  const { tag, speakErrorPrefix, language, rate, pitch } = options;

  useEffect(() => {
    const o = latest.current;
    const speech = new ExerciseSpeech({
      tag,
      speakErrorPrefix,
      language,
      rate,
      pitch,
      settings: () => settings.state,
      engine: o.createEngine?.(),
    });
    current.current = speech;
    const unobserve = speech.observeLifecycle(o.lifecycle ?? appLifecycle(), () =>
      latest.current.onBackground?.(),
    );
    void speech.initTts();
    return () => {
      unobserve();
      speech.dispose();
      if (current.current === speech) current.current = null;
    };
  }, [settings, tag, speakErrorPrefix, language, rate, pitch]);

  return useMemo<ExerciseCues>(
    () => ({
      get ready() {
        return current.current?.ready ?? false;
      },
      speakText: (text) => void current.current?.speakText(text),
      triggerHaptic: (kind) => current.current?.triggerHaptic(kind),
      triggerLightHaptic: () => current.current?.triggerLightHaptic(),
      triggerSuccessHaptic: () => current.current?.triggerSuccessHaptic(),
      stop: () => void current.current?.stop(),
    }),
    [],
  );
}
