// The committed audio loops: each decodes, holds the loop the script means (length, rate,
// channels), loops without a seam at the points the app's player uses, and the tones carry the
// beat they are named after.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ASSUMED_DECODER_DELAY, loopWindow, readLoopTag } from '../src/platform/audio_loop_tag';
// @ts-expect-error plain ES module without types
import { ASSETS, LEAD_SECONDS } from './make_audio.mjs';

interface Asset {
  path: string;
  seconds: number;
  channels: number;
  rate: number;
  kbps: number;
  beat?: number;
  carrier?: number;
}

const assets = ASSETS as Asset[];
const root = resolve(import.meta.dirname, '..', 'public', 'assets', 'audio');
const bytesOf = (a: Asset) => new Uint8Array(readFileSync(resolve(root, a.path)));

let decoder: MPEGDecoder;
beforeAll(async () => {
  decoder = new MPEGDecoder();
  await decoder.ready;
});
afterAll(() => decoder.free());

async function decode(a: Asset) {
  await decoder.reset();
  return decoder.decode(bytesOf(a));
}

/** Power of `freq` in `x` (Hann-windowed Goertzel). */
function power(x: Float32Array, rate: number, freq: number): number {
  const w = (2 * Math.PI * freq) / rate;
  const c = 2 * Math.cos(w);
  let s1 = 0;
  let s2 = 0;
  const n = x.length;
  for (let i = 0; i < n; i++) {
    const s = x[i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (n - 1))) + c * s1 - s2;
    s2 = s1;
    s1 = s;
  }
  return s1 * s1 + s2 * s2 - c * s1 * s2;
}

/** The strongest frequency between lo and hi: a coarse scan, then a fine one around its peak. */
function peakFrequency(x: Float32Array, rate: number, lo: number, hi: number): number {
  const scan = (from: number, to: number, step: number) => {
    let best = from;
    let bestPower = -1;
    for (let f = from; f <= to; f += step) {
      const p = power(x, rate, f);
      if (p > bestPower) {
        bestPower = p;
        best = f;
      }
    }
    return best;
  };
  const coarse = scan(lo, hi, 0.25);
  return scan(coarse - 0.3, coarse + 0.3, 0.005);
}

/** "mono" or "stereo", from the first MP3 frame header after the ID3 tag. */
function channelMode(b: Uint8Array): string {
  const at = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  expect(b[at]).toBe(0xff);
  return b[at + 3] >> 6 === 3 ? 'mono' : 'stereo';
}

/**
 * How well the audio after `end` matches the audio after `start` (normalised correlation over
 * 2000 samples either side; 1 when the jump back is invisible). Quiet on both sides counts as 1.
 * MP3 coding noise keeps noisy layers below 1 even where the signal matches exactly.
 */
function seamMatch(ch: Float32Array, start: number, end: number): number {
  let xy = 0;
  let xx = 0;
  let yy = 0;
  for (let k = -2000; k < 2000; k++) {
    const x = ch[end + k];
    const y = ch[start + k];
    xy += x * y;
    xx += x * x;
    yy += y * y;
  }
  const quiet = 4000 * 1e-8;
  if (xx < quiet && yy < quiet) return 1;
  return xy / Math.sqrt(xx * yy);
}

describe('generated audio loops', { timeout: 60_000 }, () => {
  it('the whole set stays small enough to precache on a phone', () => {
    const total = assets.reduce((s, a) => s + statSync(resolve(root, a.path)).size, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
    expect(assets).toHaveLength(18);
  });

  it.each(assets)('$path decodes to the loop the script intends, and loops without a seam', async (a) => {
    const tag = readLoopTag(bytesOf(a));
    expect(tag).toEqual({
      rate: a.rate,
      lead: Math.round(LEAD_SECONDS * a.rate),
      length: a.seconds * a.rate,
    });
    const decoded = await decode(a);
    expect(decoded.errors).toEqual([]);
    expect(decoded.sampleRate).toBe(a.rate);
    expect(channelMode(bytesOf(a))).toBe(a.channels === 1 ? 'mono' : 'stereo');
    const total = decoded.samplesDecoded;
    const content = tag!.length + 2 * tag!.lead;
    expect(total).toBeGreaterThanOrEqual(content);
    expect(total).toBeLessThanOrEqual(content + ASSUMED_DECODER_DELAY + 2 * 1152);

    // The player loops from `start` to `start + length`: what follows the end must be what the
    // start holds, or the jump back is heard.
    const w = loopWindow(tag!, decoded.sampleRate, total);
    const start = Math.round(w.start * a.rate);
    const end = Math.round(w.end * a.rate);
    expect(end - start).toBe(tag!.length);
    for (const ch of decoded.channelData.slice(0, a.channels)) {
      expect(seamMatch(ch, start, end)).toBeGreaterThan(0.8);
    }
  });

  it('a decoder delay off by less than the margin still loops seamlessly; a misplaced loop point shows', async () => {
    const a = assets.find((x) => x.path === 'ocean_waves.mp3')!;
    const tag = readLoopTag(bytesOf(a))!;
    const decoded = await decode(a);
    const ch = decoded.channelData[0];
    const start = Math.round(loopWindow(tag, a.rate, decoded.samplesDecoded).start * a.rate);
    for (const shift of [-1105, -400, 600, 2000]) {
      expect(seamMatch(ch, start + shift, start + shift + tag.length)).toBeGreaterThan(0.8);
    }
    expect(seamMatch(ch, start, start + tag.length - 50)).toBeLessThan(0.5);
  });

  const binaural = assets.filter((a) => a.path.startsWith('binaural/'));
  it.each(binaural)('$path: left ear at the carrier, right ear higher by the beat', async (a) => {
    const { channelData, sampleRate } = await decode(a);
    const window = (ch: Float32Array) => ch.subarray(sampleRate, sampleRate * 6);
    const left = peakFrequency(window(channelData[0]), sampleRate, 150, 300);
    const right = peakFrequency(window(channelData[1]), sampleRate, 150, 300);
    expect(left).toBeCloseTo(a.carrier!, 1);
    expect(right - left).toBeCloseTo(a.beat!, 1);
    expect(Math.abs(right - left - a.beat!)).toBeLessThan(0.03);
  });

  const isochronic = assets.filter((a) => a.path.startsWith('isochronic/'));
  it.each(isochronic)('$path: the carrier pulses at the beat rate with soft edges', async (a) => {
    const { channelData, sampleRate } = await decode(a);
    const x = channelData[0].subarray(sampleRate, sampleRate * 6);
    expect(peakFrequency(x, sampleRate, 150, 230)).toBeCloseTo(a.carrier!, 1);
    // Envelope: rectify, then average over one carrier cycle.
    const cycle = Math.round(sampleRate / a.carrier!);
    const env = new Float32Array(x.length - cycle);
    let acc = 0;
    for (let i = 0; i < x.length; i++) {
      acc += Math.abs(x[i]);
      if (i >= cycle) acc -= Math.abs(x[i - cycle]);
      if (i >= cycle) env[i - cycle] = acc / cycle;
    }
    const mean = env.reduce((s, v) => s + v, 0) / env.length;
    const centred = env.map((v) => v - mean);
    expect(Math.abs(peakFrequency(centred, sampleRate, 2, 60) - a.beat!)).toBeLessThan(0.05);
    // Soft edges: no step between neighbouring envelope values bigger than a small share of its range.
    let max = 0;
    let step = 0;
    for (let i = 1; i < env.length; i++) {
      max = Math.max(max, env[i]);
      step = Math.max(step, Math.abs(env[i] - env[i - 1]));
    }
    expect(step / max).toBeLessThan(0.05);
  });
});
