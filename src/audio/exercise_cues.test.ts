/*
 * Drives ExerciseSpeech against a fake engine and recorded pulses, checking what reaches the
 * engine, what is logged and what is dropped. Each test builds its own speech object over a
 * settings box it can replace mid-test, so a changed setting shows whether the code reads it at
 * the moment of use. Speech tests await initTts first, because text asked for before the engine is
 * ready is discarded; haptic tests skip it, since pulses depend on the settings alone. The debug
 * log is captured around each test, so failures the class swallows can still be asserted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../platform/debug_log';
import type { HapticKind } from '../platform/haptics';
import { RecordingHaptics } from '../platform/haptics_fake';
import { AppLifecycle } from '../platform/lifecycle';
import { FakeTextToSpeech } from '../platform/speech_fake';
import { type CueSettings, ExerciseSpeech } from './exercise_cues';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

/**
 * The tag and rate vary between screens, so tests that check log text pass their own pair; the
 * other options stay fixed.
 */
function setUp(tag = '[ButterflyHug TTS]', rate = 0.45) {
  const engine = new FakeTextToSpeech();
  const pulses = new RecordingHaptics();
  // A box rather than a plain object: tests swap `current` for a new object, and the getter passed
  // below picks up the replacement on its next call.
  const settings: { current: CueSettings } = {
    current: { voiceGuidanceEnabled: true, voiceVolume: 0.8, hapticsEnabled: true },
  };
  const speech = new ExerciseSpeech({
    tag,
    language: 'en-US',
    rate,
    pitch: 1.0,
    settings: () => settings.current,
    engine,
    haptics: () => pulses,
  });
  return { engine, pulses, settings, speech };
}

describe('engine set-up', () => {
  it('sets language, rate, pitch, then "do not wait", then is ready', async () => {
    const { engine, speech } = setUp();
    await speech.initTts();
    expect(engine.calls).toEqual(['setLanguage', 'setSpeechRate', 'setPitch', 'awaitSpeakCompletion']);
    expect([engine.language, engine.rate, engine.pitch, engine.waitForEnd]).toEqual([
      'en-US',
      0.45,
      1.0,
      false,
    ]);
    expect(speech.ready).toBe(true);
  });

  it('a failed set-up logs under the screen tag and leaves the screen silent for good', async () => {
    const { engine, speech } = setUp('[VagusNerve TTS]', 0.5);
    // setPitch is the third of four awaited steps, so the throw also skips awaitSpeakCompletion
    // and the line that would set `ready`.
    engine.failing.add('setPitch');
    await speech.initTts();
    expect(speech.ready).toBe(false);
    expect(log.lines).toEqual(['[VagusNerve TTS] Failed to initialize: Error: setPitch failed']);
    // The engine works again from here, so the silence below can come only from `ready` having
    // stayed false.
    engine.failing.clear();
    await speech.speakText('Breathe');
    expect(engine.spoken).toEqual([]);
  });
});

describe('speaking', () => {
  it('drops a text asked for before the engine is ready (it is not spoken later)', async () => {
    const { engine, speech } = setUp();
    const release = engine.holdSetup();
    // Not awaited: set-up is held until `release` is called, so awaiting here would never finish.
    const setup = speech.initTts();
    await speech.speakText('Too early');
    release();
    await setup;
    await speech.speakText('Now');
    expect(engine.spoken.map((u) => u.text)).toEqual(['Now']);
  });

  it('speaks at the screen rate with the voice volume read before each utterance', async () => {
    const { engine, settings, speech } = setUp();
    await speech.initTts();
    await speech.speakText('Cross your arms');
    settings.current = { ...settings.current, voiceVolume: 0.3 };
    await speech.speakText('Tap left');
    // Rate and pitch were sent once during set-up and still hold for the second utterance; only
    // the volume moves, from 0.8 to 0.3.
    expect(engine.spoken).toEqual([
      { text: 'Cross your arms', language: 'en-US', rate: 0.45, pitch: 1.0, volume: 0.8 },
      { text: 'Tap left', language: 'en-US', rate: 0.45, pitch: 1.0, volume: 0.3 },
    ]);
  });

  it('with voice guidance off nothing is spoken and the volume is never set; turning it on applies next', async () => {
    const { engine, settings, speech } = setUp();
    await speech.initTts();
    settings.current = { ...settings.current, voiceGuidanceEnabled: false };
    await speech.speakText('Silent');
    // The guidance check returns before setVolume, so a muted cue makes no engine call.
    expect(engine.calls).not.toContain('setVolume');
    expect(engine.spoken).toEqual([]);
    settings.current = { ...settings.current, voiceGuidanceEnabled: true };
    await speech.speakText('Audible');
    expect(engine.spoken.map((u) => u.text)).toEqual(['Audible']);
  });

  it('a failed utterance is logged and the next one is tried anew', async () => {
    const { engine, speech } = setUp('[VagusNerve TTS]', 0.5);
    await speech.initTts();
    engine.failing.add('speak');
    await speech.speakText('First');
    engine.failing.clear();
    await speech.speakText('Second');
    // The first "Error:" belongs to the log prefix and the second comes from turning the Error
    // object into text. Unlike a failed set-up, this failure leaves `ready` true, so "Second" is
    // spoken.
    expect(log.lines).toEqual(['[VagusNerve TTS] Error: Error: speak failed']);
    expect(engine.spoken.map((u) => u.text)).toEqual(['Second']);
  });

  it('after the screen closes it stops the engine and speaks no more', async () => {
    const { engine, speech } = setUp();
    await speech.initTts();
    speech.dispose();
    // Stands for a timer that fires after closing: speakText returns at the disposed check, and
    // the one counted stop comes from dispose itself.
    await speech.speakText('Late timer');
    expect(engine.stopCount).toBe(1);
    expect(engine.spoken).toEqual([]);
  });
});

describe('haptic cues', () => {
  it.each<HapticKind>(['selection', 'light', 'medium', 'heavy'])('"%s" plays that pulse', (kind) => {
    const { pulses, speech } = setUp();
    speech.triggerHaptic(kind);
    expect(pulses.played).toEqual([kind]);
  });

  it('plays nothing with haptics off, the completion pulse included, reading the setting each time', () => {
    const { pulses, settings, speech } = setUp();
    settings.current = { ...settings.current, hapticsEnabled: false };
    speech.triggerLightHaptic();
    speech.triggerSuccessHaptic();
    speech.triggerHaptic('heavy');
    expect(pulses.played).toEqual([]);
    settings.current = { ...settings.current, hapticsEnabled: true };
    speech.triggerLightHaptic();
    speech.triggerSuccessHaptic();
    // Success is recorded as "heavy". The three calls made while haptics were off are lost, not
    // queued, so just two pulses appear.
    expect(pulses.played).toEqual(['light', 'heavy']);
  });
});

describe('app life cycle', () => {
  it('going to the background stops speech, then pauses; coming back does nothing', async () => {
    const { engine, speech } = setUp();
    await speech.initTts();
    const lifecycle = new AppLifecycle(undefined);
    const order: string[] = [];
    // Bound to the engine because the replacement below calls it as a bare function, which would
    // otherwise lose `this`.
    const originalStop = engine.stop.bind(engine);
    engine.stop = async () => {
      // Recorded before the first await, so it lands synchronously while the lifecycle callback is
      // still running, ahead of the screen's own pause.
      order.push('stop');
      await originalStop();
    };
    const unobserve = speech.observeLifecycle(lifecycle, () => order.push('pause'));
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(order).toEqual(['stop', 'pause']);
    expect(engine.spoken).toEqual([]);
    unobserve();
    // The state was "resumed" before this, so it is a real change to "paused"; the order stays the
    // same because the observer has been removed.
    lifecycle.set('paused');
    expect(order).toEqual(['stop', 'pause']);
  });
});
