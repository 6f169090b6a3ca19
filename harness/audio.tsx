// Test page for the sound layer in a real browser: decodes every loop through the player's own
// pipeline, starts a player before any gesture, then on a tap plays a tone and a soundscape and
// reads the gain nodes back while they fade. Results go to window.__audio for the test.
import { BinauralBeatsService } from '../src/audio/binaural_beats_service';
import { allSoundscapes, SoundscapeService, Soundscapes } from '../src/audio/soundscape_service';
import { audioContext, decodeAsset } from '../src/platform/audio_context';
import { type AudioPlayerFactory, WebAudioPlayer } from '../src/platform/audio_player';
import { audioSessionInstance } from '../src/platform/audio_session';

const TONE_FILES = ['theta_6hz', 'schumann_7.83hz', 'alpha_10hz', 'gamma_40hz'];
const ASSETS = [
  ...TONE_FILES.flatMap((f) => [`assets/audio/binaural/${f}.mp3`, `assets/audio/isochronic/${f}.mp3`]),
  ...new Set(allSoundscapes.flatMap((s) => s.layers.map((l) => l.assetPath))),
];

interface Sample {
  t: number;
  gain: number;
}

const report: Record<string, unknown> = { ready: false, done: false, errors: [] as string[] };
(window as unknown as { __audio: typeof report }).__audio = report;
const status = document.getElementById('status')!;
const show = () => {
  status.textContent = JSON.stringify(
    report,
    (_k, v) => (Array.isArray(v) && v.length > 12 ? `${v.length} items` : v),
    1,
  );
};
const fail = (e: unknown) => {
  (report.errors as string[]).push(String(e));
  show();
};

/** Records every player it makes, so the page can read their gain nodes. */
class RecordingPlayers implements AudioPlayerFactory {
  readonly made: WebAudioPlayer[] = [];
  create(): WebAudioPlayer {
    const p = new WebAudioPlayer();
    this.made.push(p);
    return p;
  }
}

/** How closely the audio after the loop end matches the audio at the loop start (1 = seamless). */
function seamMatch(buffer: AudioBuffer, loopStart: number, loopEnd: number): number {
  const rate = buffer.sampleRate;
  const s = Math.round(loopStart * rate);
  const e = Math.round(loopEnd * rate);
  let worst = 1;
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const ch = buffer.getChannelData(c);
    let xy = 0;
    let xx = 0;
    let yy = 0;
    for (let k = -2000; k < 2000; k++) {
      const x = ch[e + k] ?? 0;
      const y = ch[s + k] ?? 0;
      xy += x * y;
      xx += x * x;
      yy += y * y;
    }
    const m = xx < 4e-5 && yy < 4e-5 ? 1 : xy / Math.sqrt(xx * yy);
    worst = Math.min(worst, m);
  }
  return worst;
}

function sampleGain(player: () => WebAudioPlayer | undefined, ms: number, every = 25): Promise<Sample[]> {
  const out: Sample[] = [];
  const t0 = performance.now();
  return new Promise((resolve) => {
    const id = setInterval(() => {
      const p = player();
      const t = performance.now() - t0;
      if (p) out.push({ t: Math.round(t), gain: p.gainValue });
      if (t >= ms) {
        clearInterval(id);
        resolve(out);
      }
    }, every);
  });
}

async function decodeAll() {
  const decoded: Record<string, unknown>[] = [];
  for (const path of ASSETS) {
    try {
      const d = await decodeAsset(path);
      decoded.push({
        path,
        channels: d.buffer.numberOfChannels,
        sampleRate: d.buffer.sampleRate,
        duration: d.buffer.duration,
        loopLength: d.loopEnd - d.loopStart,
        seam: seamMatch(d.buffer, d.loopStart, d.loopEnd),
      });
    } catch (e) {
      decoded.push({ path, error: String(e) });
    }
  }
  report.decoded = decoded;
}

// A play issued before any gesture: no error, and it starts once the context runs.
const early = new WebAudioPlayer();
async function playBeforeGesture() {
  try {
    // Browsers under test may let audio start without a gesture; suspend so this page always
    // starts where a phone does, and the app's own tap handler has to resume it.
    await audioContext().suspend();
    await early.setAsset('assets/audio/night_base.mp3');
    await early.setLoopMode('one');
    await early.setVolume(0.05);
    await early.play();
    report.early = { error: null, stateBefore: audioContext().state, positionBefore: early.position };
  } catch (e) {
    report.early = { error: String(e) };
  }
}

async function onTap() {
  const ctx = audioContext();
  report.tapState = ctx.state;
  // Give the gesture's resume a moment.
  for (let i = 0; i < 40 && ctx.state !== 'running'; i++) await new Promise((r) => setTimeout(r, 25));
  report.contextState = ctx.state;
  await new Promise((r) => setTimeout(r, 300));
  (report.early as Record<string, unknown>).positionAfter = early.position;
  await early.dispose();

  // Tone: play, then a 3 s fade in, reading the gain node back.
  const tonePlayers = new RecordingPlayers();
  const tones = BinauralBeatsService._internal({ players: tonePlayers, session: audioSessionInstance });
  await tones.init();
  report.toneStarted = await tones.play('theta6Hz');
  const toneTime0 = ctx.currentTime;
  const fadeSamples = sampleGain(() => tonePlayers.made[0], 3300);
  await tones.fadeIn();
  report.toneFadeIn = await fadeSamples;
  report.toneClockAdvanced = ctx.currentTime - toneTime0;
  report.tonePosition = tonePlayers.made[0].position;
  // Seek (used when headphones come or go): the position moves there and goes on from it.
  await tonePlayers.made[0].seek(15_000);
  const seekAt = tonePlayers.made[0].position;
  await new Promise((r) => setTimeout(r, 400));
  report.seek = { at: seekAt, later: tonePlayers.made[0].position, playing: tonePlayers.made[0].playing };
  const outSamples = sampleGain(() => tonePlayers.made[0], 2300);
  await tones.fadeOut({ duration: 2000 });
  report.toneFadeOut = await outSamples;
  report.tonePlayingAfterFadeOut = tones.isPlaying;

  // Soundscape: the forest's base fades in over about 200 ms, the birds come 2 s later.
  const layerPlayers = new RecordingPlayers();
  const scapes = SoundscapeService._internal({ players: layerPlayers, session: audioSessionInstance });
  await scapes.init();
  void scapes.play(Soundscapes.forest);
  report.baseFadeIn = await sampleGain(() => layerPlayers.made[0], 600, 10);
  await new Promise((r) => setTimeout(r, 2200));
  report.forestLayers = layerPlayers.made.map((p) => ({
    playing: p.playing,
    gain: p.gainValue,
    position: p.position,
  }));
  // Cross-fade to the rain and read both sides back.
  void scapes.play(Soundscapes.rain);
  const forestOut = sampleGain(() => layerPlayers.made[0], 2300, 50);
  const rainIn = sampleGain(() => layerPlayers.made[3], 2300, 50);
  report.crossFadeOut = await forestOut;
  report.crossFadeIn = await rainIn;
  await new Promise((r) => setTimeout(r, 300));
  report.afterCrossFade = layerPlayers.made.map((p) => ({ playing: p.playing, gain: p.gainValue }));
  await scapes.stop();
  report.done = true;
  show();
}

document.getElementById('start')!.addEventListener('click', () => {
  onTap().catch(fail);
});

(async () => {
  await playBeforeGesture();
  await decodeAll();
  report.ready = true;
  show();
})().catch(fail);
