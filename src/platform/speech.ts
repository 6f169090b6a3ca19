// Text to speech over the Web Speech API. Callers give speech rates on the phone engines' scale,
// where 0.5 is normal speed; Web Speech's normal is 1.0, and this file is the one place that
// converts. Where the browser has no speech synthesis, or no voice for the language, we log once
// and carry on: the exercises work the same without a voice.

import { debugLog } from './debug_log';
import { service } from './service';

export interface TextToSpeech {
  setLanguage(language: string): Promise<void>;
  /** Rate on the engine scale: 0.5 is normal speed, 1.0 twice as fast. */
  setSpeechRate(rate: number): Promise<void>;
  /** 1.0 is the voice's normal pitch. */
  setPitch(pitch: number): Promise<void>;
  /** 0..1 */
  setVolume(volume: number): Promise<void>;
  /** When false, `speak` returns as soon as the engine has taken the text. */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  speak(text: string): Promise<void>;
  /** Cuts off the utterance in progress and drops any queued ones. */
  stop(): Promise<void>;
}

/** Engine-scale rate (0.5 normal) to Web Speech rate (1.0 normal), within what browsers accept. */
export function webSpeechRate(engineRate: number): number {
  return Math.min(10, Math.max(0.1, engineRate * 2));
}

type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'>;
type UtteranceCtor = new (text: string) => SpeechSynthesisUtterance;

export class WebTextToSpeech implements TextToSpeech {
  private language = 'en-US';
  private rate = 0.5;
  private pitch = 1;
  private volume = 1;
  private waitForEnd = false;
  private warnedMissing = false;
  private warnedVoice = false;

  constructor(
    private readonly synth: Synth | undefined = globalThis.speechSynthesis,
    private readonly Utterance: UtteranceCtor | undefined = globalThis.SpeechSynthesisUtterance,
  ) {}

  private available(): boolean {
    if (this.synth && this.Utterance) return true;
    if (!this.warnedMissing) {
      this.warnedMissing = true;
      debugLog('[Speech] Speech synthesis is not available here; guidance stays silent');
    }
    return false;
  }

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }
  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }
  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }
  async setVolume(volume: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, volume));
  }
  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.waitForEnd = wait;
  }

  private voiceFor(language: string): SpeechSynthesisVoice | null {
    const voices = this.synth?.getVoices() ?? [];
    const want = language.toLowerCase();
    const exact = voices.find((v) => v.lang.toLowerCase().replace('_', '-') === want);
    const sameLanguage = voices.find((v) => v.lang.toLowerCase().startsWith(want.split('-')[0]));
    const voice = exact ?? sameLanguage ?? null;
    if (!voice && voices.length > 0 && !this.warnedVoice) {
      this.warnedVoice = true;
      debugLog(`[Speech] No voice for ${language}; using the browser's default voice`);
    }
    return voice;
  }

  async speak(text: string): Promise<void> {
    if (!this.available()) return;
    const u = new this.Utterance!(text);
    u.lang = this.language;
    u.rate = webSpeechRate(this.rate);
    u.pitch = Math.min(2, Math.max(0, this.pitch));
    u.volume = this.volume;
    const voice = this.voiceFor(this.language);
    if (voice) u.voice = voice;
    const ended = new Promise<void>((resolve) => {
      u.onend = () => resolve();
      u.onerror = (e) => {
        // "interrupted" and "canceled" are what stop() causes; anything else is worth a line.
        const reason = (e as SpeechSynthesisErrorEvent).error;
        if (reason !== 'interrupted' && reason !== 'canceled')
          debugLog(`[Speech] Utterance failed: ${reason}`);
        resolve();
      };
    });
    this.synth!.speak(u);
    if (this.waitForEnd) await ended;
  }

  async stop(): Promise<void> {
    if (!this.synth) return;
    this.synth.cancel();
  }
}

/** Makes each speaking screen its own engine; tests swap in one that records. */
export const newTextToSpeech = service<() => TextToSpeech>(() => () => new WebTextToSpeech());
