// Makes every audio loop of the app, deterministically, and writes them as MP3 under
// public/assets/audio/. Run: node scripts/make_audio.mjs
//
// Each sound is built as one exactly periodic loop of N samples: noise is filtered circularly (the
// filter runs over the loop twice and keeps the second pass, so its state wraps around), swells and
// gusts are sums of sines with a whole number of cycles per loop, and events (waves, chirps,
// droplets) are written modulo N. Tones use loop lengths holding whole numbers of cycles of every
// partial. The file then holds LEAD samples of the loop's end, the loop, and LEAD samples of its
// start, so the MP3 encoder's start-up and end padding fall outside the loop; an ID3 "TXXX" frame
// named "loop" records rate, lead and length, which the app's player turns into loop points.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { mulberry32 } from './seeded_random.mjs';

/**
 * Sample rate of the asset being rendered. Each asset uses the rate the encoder keeps at its bit
 * rate (it would resample otherwise): 16 kHz for the tones, 24 kHz for the soundscape layers.
 */
let RATE = 24000;
/** Margin of periodic signal before and after the loop: 0.2 s. */
export const LEAD_SECONDS = 0.2;

const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------------------------
// Randomness and filters

function whiteNoise(n, rand) {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = (rand() + rand() + rand() - 1.5) * 1.15;
  return out;
}

/** RBJ biquad coefficients. */
function biquad(type, freq, q = Math.SQRT1_2) {
  const w = (TAU * freq) / RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  let b0;
  let b1;
  let b2;
  if (type === 'lowpass') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = (1 - cos) / 2;
  } else if (type === 'highpass') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = (1 + cos) / 2;
  } else {
    // band-pass, 0 dB peak
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  const a0 = 1 + alpha;
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** Filters a periodic signal so that the result is periodic too (two passes, the second kept). */
function filterCircular(x, ...stages) {
  let y = x;
  for (const { b0, b1, b2, a1, a2 } of stages) {
    const out = new Float32Array(y.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < y.length; i++) {
        const v = y[i];
        const r = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
        x2 = x1;
        x1 = v;
        y2 = y1;
        y1 = r;
        if (pass === 1) out[i] = r;
      }
    }
    y = out;
  }
  return y;
}

const lowpass = (x, f, q) => filterCircular(x, biquad('lowpass', f, q));
const highpass = (x, f, q) => filterCircular(x, biquad('highpass', f, q));
const bandpass = (x, lo, hi) => filterCircular(x, biquad('highpass', lo), biquad('lowpass', hi));

/** Pink-ish noise: white through a set of one-pole filters (periodic). */
function pinkNoise(n, rand) {
  const w = whiteNoise(n, rand);
  const out = new Float32Array(n);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      const v = w[i];
      b0 = 0.99765 * b0 + v * 0.099046;
      b1 = 0.963 * b1 + v * 0.2965164;
      b2 = 0.57 * b2 + v * 1.0526913;
      if (pass === 1) out[i] = (b0 + b1 + b2 + v * 0.1848) * 0.18;
    }
  }
  return out;
}

/** A slow periodic envelope 0..1 from a few whole-cycle sines (gusts, swells). */
function slowEnvelope(n, rand, cycles, power = 1) {
  const phases = cycles.map(() => rand() * TAU);
  const weights = cycles.map(() => 0.5 + rand());
  const out = new Float32Array(n);
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let k = 0; k < cycles.length; k++) v += weights[k] * Math.sin((TAU * cycles[k] * i) / n + phases[k]);
    out[i] = v;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  for (let i = 0; i < n; i++) out[i] = ((out[i] - min) / (max - min)) ** power;
  return out;
}

/** Adds `event` into the loop at `at` (samples), wrapping around the end. */
function addAt(buf, at, event, gain = 1) {
  const n = buf.length;
  const start = ((Math.round(at) % n) + n) % n;
  for (let i = 0; i < event.length; i++) buf[(start + i) % n] += event[i] * gain;
}

function mix(n, ...parts) {
  const out = new Float32Array(n);
  for (const [x, g] of parts) for (let i = 0; i < n; i++) out[i] += x[i] * g;
  return out;
}

function multiply(x, env) {
  const out = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = x[i] * env[i];
  return out;
}

/** A small room/forest reverb (Schroeder: four combs, two all-passes), run circularly. */
function reverb(x, { size = 1, damp = 0.4, feedback = 0.78 } = {}) {
  const n = x.length;
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * size * RATE) / 44100));
  const out = new Float32Array(n);
  for (const d of combs) {
    const line = new Float32Array(d);
    let idx = 0;
    let low = 0;
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < n; i++) {
        const y = line[idx];
        low = y * (1 - damp) + low * damp;
        line[idx] = x[i] + low * feedback;
        idx = (idx + 1) % d;
        if (pass === 1) out[i] += y * 0.25;
      }
    }
  }
  let y = out;
  for (const d0 of [556, 441]) {
    const d = Math.round((d0 * size * RATE) / 44100);
    const line = new Float32Array(d);
    const res = new Float32Array(n);
    let idx = 0;
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < n; i++) {
        const b = line[idx];
        const v = y[i] + b * 0.5;
        line[idx] = v;
        idx = (idx + 1) % d;
        if (pass === 1) res[i] = b - v * 0.5;
      }
    }
    y = res;
  }
  return y;
}

function rms(x) {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i] * x[i];
  return Math.sqrt(s / x.length);
}

/** Scales to an RMS level (dBFS), then keeps peaks under -1 dBFS with a soft knee. */
function level(x, dbRms, { peakDb = -1 } = {}) {
  const g = 10 ** (dbRms / 20) / (rms(x) || 1);
  const ceiling = 10 ** (peakDb / 20);
  const knee = ceiling * 0.7;
  const out = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) {
    const v = x[i] * g;
    const a = Math.abs(v);
    out[i] =
      a <= knee ? v : Math.sign(v) * (knee + (ceiling - knee) * Math.tanh((a - knee) / (ceiling - knee)));
  }
  return out;
}

/** Scales so the highest peak sits at `peakDb` (sparse sounds, where RMS says little). */
function peakLevel(x, peakDb) {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]));
  const g = 10 ** (peakDb / 20) / (p || 1);
  return x.map((v) => v * g);
}

// ---------------------------------------------------------------------------------------------
// Voices: birds, crickets, drops

/** One bird note: frequency path `f(u)` over u in 0..1, a soft bell-shaped envelope, a faint harmonic. */
function birdNote(seconds, f, { harmonic = 0.12, attack = 0.25 } = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const u = i / n;
    phase += (TAU * f(u)) / RATE;
    const env =
      u < attack
        ? Math.sin((Math.PI / 2) * (u / attack)) ** 2
        : Math.cos((Math.PI / 2) * ((u - attack) / (1 - attack))) ** 1.6;
    out[i] = env * (Math.sin(phase) + harmonic * Math.sin(2 * phase + 0.3));
  }
  return out;
}

function concat(parts) {
  const n = parts.reduce((s, p) => s + p.length, 0);
  const out = new Float32Array(n);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const silence = (seconds) => new Float32Array(Math.round(seconds * RATE));

/** A few kinds of songbird phrase, each varied by the random source. */
function birdSong(kind, rand) {
  const r = (a, b) => a + (b - a) * rand();
  if (kind === 'warbler') {
    const notes = [];
    const count = 5 + Math.floor(rand() * 5);
    let base = r(3200, 4600);
    for (let k = 0; k < count; k++) {
      const f0 = base + r(-300, 600);
      const f1 = f0 - r(400, 1100);
      const vib = r(20, 45);
      notes.push(birdNote(r(0.05, 0.1), (u) => f0 + (f1 - f0) * u + 90 * Math.sin(TAU * vib * u * 0.1)));
      notes.push(silence(r(0.025, 0.06)));
      base += r(-150, 120);
    }
    return concat(notes);
  }
  if (kind === 'twoNote') {
    const hi = r(3600, 4300);
    const lo = hi * r(0.78, 0.86);
    return concat([
      birdNote(0.13, (u) => hi - 120 * u),
      silence(r(0.06, 0.1)),
      birdNote(0.26, (u) => lo - 80 * u + 35 * Math.sin(TAU * 6 * u), { attack: 0.15 }),
    ]);
  }
  if (kind === 'trill') {
    const notes = [];
    const top = r(4600, 5400);
    const count = 9 + Math.floor(rand() * 8);
    for (let k = 0; k < count; k++) {
      const fade = 1 - (k / count) * 0.5;
      notes.push(birdNote(0.026, (u) => top - 800 * u).map((v) => v * fade));
      notes.push(silence(0.018));
    }
    return concat(notes);
  }
  // 'caroler': a slurred, mellow phrase lower down
  const notes = [];
  const count = 3 + Math.floor(rand() * 3);
  for (let k = 0; k < count; k++) {
    const a = r(2100, 3100);
    const b = a * r(0.85, 1.2);
    notes.push(
      birdNote(r(0.14, 0.22), (u) => a + (b - a) * (0.5 - 0.5 * Math.cos(Math.PI * u)), {
        harmonic: 0.2,
        attack: 0.3,
      }),
    );
    notes.push(silence(r(0.05, 0.12)));
  }
  return concat(notes);
}

/** Lays `count` phrases across the loop at spaced, jittered times, each at its own distance. */
function scatterSongs(n, rand, count, kinds, { minGain = 0.25 } = {}) {
  const near = new Float32Array(n);
  const far = new Float32Array(n);
  for (let k = 0; k < count; k++) {
    const at = ((k + 0.15 + rand() * 0.7) / count) * n;
    const song = birdSong(kinds[Math.floor(rand() * kinds.length)], rand);
    const distance = rand();
    const gain = 1 - (1 - minGain) * distance;
    if (distance < 0.5) addAt(near, at, song, gain);
    else addAt(far, at, song, gain);
  }
  // Far birds lose their top; both sit in the same space.
  const dry = mix(n, [highpass(near, 1500), 1], [lowpass(highpass(far, 1500), 3800), 1]);
  return mix(n, [dry, 1], [reverb(dry, { size: 1.3, damp: 0.5, feedback: 0.8 }), 0.55]);
}

/** A decaying "plink" of a raindrop or a short tick. */
function drop(rand) {
  if (rand() < 0.55) {
    const n = Math.round(RATE * (0.002 + rand() * 0.003));
    const out = new Float32Array(n);
    for (let i = 0; i < n; i++) out[i] = (rand() * 2 - 1) * (1 - i / n) ** 2;
    return out;
  }
  const f = 1800 + rand() * 3200;
  const tau = 0.003 + rand() * 0.006;
  const n = Math.round(RATE * tau * 6);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (TAU * f * (1 + 0.25 * Math.min(1, t / (tau * 3)))) / RATE;
    out[i] = Math.sin(phase) * Math.exp(-t / tau) * Math.min(1, i / 12);
  }
  return out;
}

function drops(n, rand, perSecond, gainSpread) {
  const out = new Float32Array(n);
  const count = Math.round((perSecond * n) / RATE);
  for (let k = 0; k < count; k++) {
    const g = Math.exp(-rand() * gainSpread);
    addAt(out, rand() * n, drop(rand), g);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The layers

function oceanWaves(n, rand) {
  const seconds = n / RATE;
  const waves = 5;
  const body = new Float32Array(n);
  const foam = new Float32Array(n);
  for (let k = 0; k < waves; k++) {
    const crest = ((k + 0.5 + (rand() - 0.5) * 0.35) / waves) * seconds;
    const rise = 2.6 + rand() * 1.2;
    const fall = 4 + rand() * 1.5;
    const size = 0.7 + rand() * 0.3;
    const len = Math.round((rise + fall * 2 + 3) * RATE);
    const env = new Float32Array(len);
    const fz = new Float32Array(len);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      // The last fifth of the event tapers to nothing, so no tail ends with a step.
      const taper = Math.min(1, (5 * (len - i)) / len);
      const up =
        t < rise ? (0.5 - 0.5 * Math.cos((Math.PI * t) / rise)) ** 1.6 : Math.exp(-(t - rise) / (fall / 2.6));
      env[i] = size * up * taper;
      // Foam hisses a moment after the break and drains away more slowly.
      const after = t - rise - 0.25;
      fz[i] = after < 0 ? 0 : size * taper * (1 - Math.exp(-after / 0.25)) * Math.exp(-after / (fall / 2));
    }
    addAt(body, (crest - rise) * RATE, env);
    addAt(foam, (crest - rise) * RATE, fz);
  }
  const swell = slowEnvelope(n, rand, [1, 2, 3], 1);
  const rumble = lowpass(lowpass(whiteNoise(n, rand), 180), 240);
  const wash = bandpass(pinkNoise(n, rand), 250, 1800);
  const bright = bandpass(pinkNoise(n, rand), 1500, 6500);
  const fizz = bandpass(whiteNoise(n, rand), 3000, 9000);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const b = body[i];
    out[i] =
      rumble[i] * (0.3 + 0.9 * b) * 1.4 +
      wash[i] * (0.04 + 1.0 * b) +
      bright[i] * 0.7 * b * b +
      fizz[i] * 0.3 * foam[i] +
      wash[i] * 0.04 * swell[i];
  }
  return level(out, -18);
}

function forestBase(n, rand) {
  const air = bandpass(pinkNoise(n, rand), 60, 1100);
  const gust = slowEnvelope(n, rand, [2, 3, 5, 7], 2);
  const flutter = lowpass(whiteNoise(n, rand), 9);
  let f = 0;
  for (let i = 0; i < n; i++) f = Math.max(f, Math.abs(flutter[i]));
  const leaves = bandpass(whiteNoise(n, rand), 2200, 7000);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const rustle = 0.25 + gust[i] * (0.6 + 0.4 * (flutter[i] / f));
    out[i] = air[i] * (0.85 + 0.15 * gust[i]) + leaves[i] * 0.1 * rustle;
  }
  return level(out, -21);
}

function forestBirds(n, rand) {
  return peakLevel(scatterSongs(n, rand, 14, ['warbler', 'twoNote', 'trill', 'caroler']), -4);
}

function forestWind(n, rand) {
  const gust = slowEnvelope(n, rand, [1, 2, 3, 5], 1.6);
  const gustHigh = slowEnvelope(n, rand, [2, 3, 4, 7], 2.2);
  const low = bandpass(pinkNoise(n, rand), 180, 850);
  const high = filterCircular(pinkNoise(n, rand), biquad('bandpass', 1400, 1.4));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = low[i] * (0.25 + 0.75 * gust[i]) + high[i] * 0.35 * gustHigh[i];
  return level(out, -20);
}

function nightBase(n, rand) {
  const deep = lowpass(lowpass(whiteNoise(n, rand), 220), 300);
  const air = bandpass(pinkNoise(n, rand), 400, 2600);
  const drift = slowEnvelope(n, rand, [1, 2, 3], 1);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = deep[i] * (0.85 + 0.3 * drift[i]) * 2 + air[i] * 0.12;
  // A few far-off frogs, low and soft.
  const frogs = new Float32Array(n);
  const calls = Math.round((n / RATE) * 0.4);
  for (let k = 0; k < calls; k++) {
    const f0 = 380 + rand() * 220;
    const croak = birdNote(0.16 + rand() * 0.1, (u) => f0 * (1 + 0.15 * Math.sin(Math.PI * u)), {
      harmonic: 0.5,
      attack: 0.2,
    });
    const pulses = 1 + Math.floor(rand() * 3);
    for (let p = 0; p < pulses; p++)
      addAt(frogs, ((k + rand() * 0.6) / calls) * n + p * 0.28 * RATE, croak, 0.3 + rand() * 0.3);
  }
  const farFrogs = lowpass(frogs, 1200);
  return level(
    mix(n, [out, 1], [farFrogs, 0.5], [reverb(farFrogs, { size: 1.6, feedback: 0.82 }), 0.35]),
    -22,
  );
}

function nightCrickets(n, rand) {
  const crickets = [
    { f: 4350, count: 28, gain: 1.0 },
    { f: 4720, count: 23, gain: 0.55 },
    { f: 5080, count: 33, gain: 0.32 },
    { f: 4180, count: 19, gain: 0.22 },
  ];
  const near = new Float32Array(n);
  const far = new Float32Array(n);
  for (const c of crickets) {
    const pulse = new Float32Array(Math.round(0.013 * RATE));
    for (let i = 0; i < pulse.length; i++) {
      const u = i / pulse.length;
      pulse[i] = Math.sin(Math.PI * u) ** 2 * Math.sin((TAU * c.f * i) / RATE);
    }
    const target = c.gain > 0.5 ? near : far;
    for (let k = 0; k < c.count; k++) {
      const at = ((k + (rand() - 0.5) * 0.06) / c.count) * n;
      const g = c.gain * (0.75 + 0.25 * rand());
      const pulses = rand() < 0.8 ? 3 : 4;
      for (let p = 0; p < pulses; p++)
        addAt(target, at + p * 0.026 * RATE, pulse, g * (p === pulses - 1 ? 0.7 : 1));
    }
  }
  // A faint chorus of many crickets further away.
  const chorus = multiply(
    filterCircular(whiteNoise(n, rand), biquad('bandpass', 4600, 8)),
    // A 30 Hz shimmer: 30 cycles a second, a whole number per loop.
    Float32Array.from({ length: n }, (_, i) => 0.5 + 0.5 * Math.sin((TAU * 30 * i) / RATE)),
  );
  const dry = mix(n, [near, 1], [lowpass(far, 5000), 1], [chorus, 0.08]);
  return peakLevel(mix(n, [dry, 1], [reverb(dry, { size: 1.1, damp: 0.45, feedback: 0.75 }), 0.4]), -6);
}

function rainLight(n, rand) {
  const hiss = bandpass(pinkNoise(n, rand), 700, 5000);
  const body = bandpass(pinkNoise(n, rand), 150, 900);
  const drift = slowEnvelope(n, rand, [1, 3, 4], 1);
  // Light rain is heard drop by drop: many soft patters over a quiet hiss.
  const d = drops(n, rand, 90, 3);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = hiss[i] * (0.2 + 0.1 * drift[i]) + body[i] * 0.12 + d[i] * 0.5;
  return level(mix(n, [out, 1], [reverb(d, { size: 0.7, damp: 0.55, feedback: 0.7 }), 0.12]), -21);
}

function rainHeavy(n, rand) {
  const wash = bandpass(pinkNoise(n, rand), 180, 4200);
  const roof = lowpass(lowpass(whiteNoise(n, rand), 260), 320);
  const drift = slowEnvelope(n, rand, [1, 2, 5], 1.2);
  const d = lowpass(drops(n, rand, 320, 2.5), 6000);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = wash[i] * (0.75 + 0.35 * drift[i]) + roof[i] * 0.9 + d[i] * 0.1;
  return level(out, -18);
}

function lakeWater(n, rand) {
  const seconds = n / RATE;
  const env = new Float32Array(n);
  const count = Math.round(seconds / 2.7);
  for (let k = 0; k < count; k++) {
    const rise = 0.5 + rand() * 0.4;
    const fall = 0.6 + rand() * 0.6;
    const size = 0.45 + rand() * 0.55;
    const len = Math.round((rise + fall * 4) * RATE);
    const e = new Float32Array(len);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      e[i] = size * (t < rise ? Math.sin((Math.PI / 2) * (t / rise)) ** 2 : Math.exp(-(t - rise) / fall));
    }
    addAt(env, ((k + 0.2 + rand() * 0.6) / count) * n, e);
  }
  const lap = bandpass(pinkNoise(n, rand), 150, 900);
  const slosh = filterCircular(whiteNoise(n, rand), biquad('bandpass', 520, 4));
  const slosh2 = filterCircular(whiteNoise(n, rand), biquad('bandpass', 340, 5));
  const bed = lowpass(pinkNoise(n, rand), 500);
  const bubbles = new Float32Array(n);
  const bubbleCount = Math.round(seconds * 0.6);
  for (let k = 0; k < bubbleCount; k++) {
    const f0 = 420 + rand() * 500;
    addAt(
      bubbles,
      rand() * n,
      birdNote(0.035 + rand() * 0.03, (u) => f0 * (1 + 0.9 * u), { harmonic: 0, attack: 0.1 }),
      0.25 + rand() * 0.4,
    );
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const e = env[i];
    out[i] =
      lap[i] * e * 1.2 + slosh[i] * e * e * 0.5 + slosh2[i] * e * 0.35 + bed[i] * 0.25 + bubbles[i] * 0.12;
  }
  return level(out, -21);
}

function loonCall(rand) {
  const a = 820 + rand() * 160;
  const b = a * (1.3 + rand() * 0.15);
  const seconds = 1.1 + rand() * 0.8;
  return birdNote(
    seconds,
    (u) =>
      (u < 0.3 ? a + (b - a) * Math.sin((Math.PI / 2) * (u / 0.3)) : b - (b - a) * 0.25 * (u - 0.3)) *
      (1 + 0.006 * Math.sin(TAU * 5.5 * u * seconds)),
    { harmonic: 0.25, attack: 0.2 },
  );
}

function lakeBirds(n, rand) {
  const songs = scatterSongs(n, rand, 6, ['twoNote', 'caroler', 'warbler'], { minGain: 0.2 });
  const calls = new Float32Array(n);
  for (let k = 0; k < 2; k++)
    addAt(calls, ((k + 0.3 + rand() * 0.4) / 2) * n, loonCall(rand), 0.5 + rand() * 0.2);
  const farCalls = lowpass(calls, 2600);
  return peakLevel(
    mix(n, [songs, 0.8], [farCalls, 0.5], [reverb(farCalls, { size: 2, damp: 0.5, feedback: 0.86 }), 0.6]),
    -5,
  );
}

// ---------------------------------------------------------------------------------------------
// Tones

/** A soft, warm bed under the tones, the same in both ears so it leaves the beat alone. */
function toneBed(n, rand) {
  return level(bandpass(pinkNoise(n, rand), 60, 900), -40);
}

/** A slow swell of the tone's loudness, ±10 %, one cycle every 20 s (whole cycles per loop). */
const breath = (t) => 1 + 0.1 * Math.sin((TAU * t) / 20);

function binaural(n, beat, carrier, rand) {
  const bed = toneBed(n, rand);
  const left = new Float32Array(n);
  const right = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const b = breath(t);
    // A soft octave below, the same in both ears, makes a warm drone of the carrier.
    const sub = 0.07 * Math.sin(TAU * (carrier / 2) * t);
    left[i] =
      b * (0.3 * Math.sin(TAU * carrier * t) + 0.045 * Math.sin(TAU * 2 * carrier * t) + sub) + bed[i];
    right[i] =
      b *
        (0.3 * Math.sin(TAU * (carrier + beat) * t) +
          0.045 * Math.sin(TAU * (2 * carrier + beat) * t) +
          sub) +
      bed[i];
  }
  return [left, right];
}

function isochronic(n, beat, carrier, rand) {
  const bed = toneBed(n, rand);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // A pulse with soft edges: a raised cosine, sharpened a little so the pulses are distinct.
    const pulse = (0.5 - 0.5 * Math.cos(TAU * beat * t)) ** 1.5;
    out[i] =
      breath(t) * pulse * (0.34 * Math.sin(TAU * carrier * t) + 0.05 * Math.sin(TAU * 2 * carrier * t)) +
      bed[i];
  }
  return [out];
}

// ---------------------------------------------------------------------------------------------
// Catalogue

const CARRIER = 200;

/** Loop lengths hold whole cycles of 200 Hz, 200 Hz + beat and the beat itself. */
export const TONES = [
  { name: 'theta_6hz', beat: 6, seconds: 20 },
  { name: 'schumann_7.83hz', beat: 7.83, seconds: 100 },
  { name: 'alpha_10hz', beat: 10, seconds: 20 },
  { name: 'gamma_40hz', beat: 40, seconds: 20 },
];

export const ASSETS = [
  ...TONES.map((t, k) => ({
    path: `binaural/${t.name}.mp3`,
    seconds: t.seconds,
    channels: 2,
    kbps: 40,
    rate: 16000,
    beat: t.beat,
    carrier: CARRIER,
    seed: 100 + k,
    make: (n, rand) => binaural(n, t.beat, CARRIER, rand),
  })),
  ...TONES.map((t, k) => ({
    path: `isochronic/${t.name}.mp3`,
    seconds: t.seconds,
    channels: 1,
    kbps: 24,
    rate: 16000,
    beat: t.beat,
    carrier: CARRIER,
    seed: 200 + k,
    make: (n, rand) => isochronic(n, t.beat, CARRIER, rand),
  })),
  { path: 'ocean_waves.mp3', seconds: 40, kbps: 40, seed: 1, make: oceanWaves },
  { path: 'forest_base.mp3', seconds: 30, kbps: 40, seed: 2, make: forestBase },
  { path: 'forest_birds.mp3', seconds: 40, kbps: 40, seed: 3, make: forestBirds },
  { path: 'forest_wind.mp3', seconds: 30, kbps: 40, seed: 4, make: forestWind },
  { path: 'night_base.mp3', seconds: 30, kbps: 40, seed: 5, make: nightBase },
  { path: 'night_crickets.mp3', seconds: 20, kbps: 40, seed: 6, make: nightCrickets },
  { path: 'rain_light.mp3', seconds: 20, kbps: 40, seed: 7, make: rainLight },
  { path: 'rain_heavy.mp3', seconds: 20, kbps: 40, seed: 8, make: rainHeavy },
  { path: 'lake_water.mp3', seconds: 30, kbps: 40, seed: 9, make: lakeWater },
  { path: 'lake_birds.mp3', seconds: 40, kbps: 40, seed: 10, make: lakeBirds },
].map((a) => ({ channels: 1, rate: 24000, ...a }));

// ---------------------------------------------------------------------------------------------
// Encoding

function id3LoopTag(rate, lead, length) {
  const value = `rate=${rate};lead=${lead};length=${length}`;
  const body = Buffer.from(`\u0000loop\u0000${value}`, 'latin1');
  const frame = Buffer.alloc(10 + body.length);
  frame.write('TXXX', 0, 'latin1');
  frame.writeUInt32BE(body.length, 4);
  body.copy(frame, 10);
  const header = Buffer.alloc(10);
  header.write('ID3', 0, 'latin1');
  header[3] = 3;
  const size = frame.length;
  header[6] = (size >> 21) & 0x7f;
  header[7] = (size >> 14) & 0x7f;
  header[8] = (size >> 7) & 0x7f;
  header[9] = size & 0x7f;
  return Buffer.concat([header, frame]);
}

/** The loop with `lead` samples of its end before it and of its start after it, as 16-bit PCM. */
function withMargins(loop, lead) {
  const n = loop.length;
  const out = new Int16Array(n + 2 * lead);
  for (let i = 0; i < out.length; i++) {
    const v = loop[(((i - lead) % n) + n) % n];
    out[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
  }
  return out;
}

export function encode(channels, asset) {
  const lead = Math.round(LEAD_SECONDS * asset.rate);
  const pcm = channels.map((c) => withMargins(c, lead));
  const encoder = new Mp3Encoder(channels.length, asset.rate, asset.kbps);
  const chunks = [id3LoopTag(asset.rate, lead, channels[0].length)];
  const block = 1152 * 8;
  for (let i = 0; i < pcm[0].length; i += block) {
    const l = pcm[0].subarray(i, i + block);
    const r = pcm[1]?.subarray(i, i + block);
    const mp3 = channels.length === 2 ? encoder.encodeBuffer(l, r) : encoder.encodeBuffer(l);
    if (mp3.length) chunks.push(Buffer.from(mp3));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

/** Renders one asset's loop, channel by channel (Float32Array each, exactly `samples` long). */
export function render(asset) {
  RATE = asset.rate;
  const rand = mulberry32(asset.seed * 7919 + 17);
  const out = asset.make(asset.seconds * asset.rate, rand);
  return Array.isArray(out) ? out : [out];
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audio');
  let total = 0;
  for (const asset of ASSETS) {
    const started = Date.now();
    const mp3 = encode(render(asset), asset);
    const file = resolve(root, asset.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, mp3);
    total += mp3.length;
    console.log(
      `${asset.path.padEnd(32)} ${(mp3.length / 1024).toFixed(0).padStart(5)} KB  ${Date.now() - started} ms`,
    );
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB`);
}
