/*
 * Checks the speech wrapper against a hand-made synthesiser that makes no sound: utterances wait
 * in a queue until cancel reports them as interrupted. The fake synthesiser and utterance class go
 * in through the constructor, so no globals are replaced. The debug log is captured around each
 * test, since several cases depend on which lines were written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from './debug_log';
import { WebTextToSpeech, webSpeechRate } from './speech';

class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  volume = 1;
  voice: { lang: string; name: string } | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeSynth(voices: { lang: string; name: string }[] = [{ lang: 'en-US', name: 'Calm' }]) {
  const queue: FakeUtterance[] = [];
  let cancelled = 0;
  return {
    queue,
    // A getter gives the current count; a plain property would keep the 0 from when the object was
    // made.
    get cancelled() {
      return cancelled;
    },
    // Never calls onend, so a caller waiting for the end of its utterance waits until cancel.
    speak: (u: SpeechSynthesisUtterance) => {
      queue.push(u as unknown as FakeUtterance);
    },
    cancel: () => {
      cancelled++;
      // splice(0) empties the queue before the handlers run, so an utterance queued by a handler
      // is not cut off in the same round.
      for (const u of queue.splice(0)) u.onerror?.({ error: 'interrupted' });
    },
    getVoices: () => voices as unknown as SpeechSynthesisVoice[],
  };
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

const make = (synth: ReturnType<typeof fakeSynth> | undefined) =>
  new WebTextToSpeech(synth, FakeUtterance as unknown as new (t: string) => SpeechSynthesisUtterance);

describe('web speech engine', () => {
  // The web rate is twice the engine rate in the first three rows; in the last, doubling would
  // give 0.02 and 0.1 is expected instead.
  it.each([
    { engine: 0.5, web: 1.0 },
    { engine: 0.45, web: 0.9 },
    { engine: 0.4, web: 0.8 },
    { engine: 0.01, web: 0.1 },
  ])('engine rate $engine is Web Speech rate $web', ({ engine, web }) => {
    expect(webSpeechRate(engine)).toBeCloseTo(web, 10);
  });

  it('hands the utterance over with language, converted rate, pitch, volume and a matching voice', async () => {
    // The French voice comes first, so simply taking the first voice would fail this test.
    const synth = fakeSynth([
      { lang: 'fr-FR', name: 'Claire' },
      { lang: 'en-US', name: 'Calm' },
    ]);
    const tts = make(synth);
    await tts.setLanguage('en-US');
    await tts.setSpeechRate(0.45);
    await tts.setPitch(1.0);
    await tts.setVolume(0.6);
    await tts.awaitSpeakCompletion(false);
    await tts.speak('Breathe in'); // resolves though the utterance never ends
    const [u] = synth.queue;
    expect([u.text, u.lang, u.rate, u.pitch, u.volume, u.voice?.name]).toEqual([
      'Breathe in',
      'en-US',
      0.9,
      1.0,
      0.6,
      'Calm',
    ]);
  });

  it('waits for the end when asked, and stop cuts the utterance off without an error line', async () => {
    const synth = fakeSynth();
    const tts = make(synth);
    await tts.awaitSpeakCompletion(true);
    let done = false;
    const speaking = tts.speak('Long text').then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    // The waiting speak has to settle through this call, or the next await would hang. The
    // interruption arrives as an error event, yet must leave no line in the log.
    await tts.stop();
    await speaking;
    expect(done).toBe(true);
    expect(log.lines).toEqual([]);
  });

  it('without speech synthesis or a voice for the language, it logs once and carries on', async () => {
    const none = make(undefined);
    await none.speak('one');
    await none.speak('two');
    await none.stop();
    expect(log.lines).toEqual(['[Speech] Speech synthesis is not available here; guidance stays silent']);

    const synth = fakeSynth([{ lang: 'de-DE', name: 'Anna' }]);
    const noVoice = make(synth);
    await noVoice.speak('hello');
    await noVoice.speak('again');
    expect(synth.queue).toHaveLength(2);
    expect(synth.queue[0].voice).toBeNull();
    expect(log.lines.at(-1)).toBe("[Speech] No voice for en-US; using the browser's default voice");
    // Both wrappers write to the same captured log: one line from each, although each was asked to
    // speak twice.
    expect(log.lines).toHaveLength(2);
  });
});
