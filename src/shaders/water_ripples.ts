// The water scene's constants and its touch ripples: at most three live at once, each following
// its own finger, each dropped once it is older than 5 units of effect time.

export interface WaterTheme {
  readonly deepColor: number;
  readonly surfaceColor: number;
  readonly highlightColor: number;
}

export const WATER_THEMES: Readonly<Record<'ocean' | 'lake' | 'night', WaterTheme>> = Object.freeze({
  ocean: { deepColor: 0xff041020, surfaceColor: 0xff0d3060, highlightColor: 0xff87ceeb },
  lake: { deepColor: 0xff0a1628, surfaceColor: 0xff1a3a5c, highlightColor: 0xffb4d4e8 },
  night: { deepColor: 0xff050510, surfaceColor: 0xff1a2040, highlightColor: 0xffe8f0ff },
});

export interface WaveConfig {
  readonly amplitude: number;
  readonly frequency: number;
  readonly decay: number;
}

export const WAVE_CONFIGS: Readonly<Record<'ocean' | 'lake', WaveConfig>> = Object.freeze({
  ocean: { amplitude: 0.015, frequency: 15.0, decay: 2.0 },
  lake: { amplitude: 0.01, frequency: 10.0, decay: 2.5 },
});

export interface TouchRipple {
  /** Fractions of the view's width and height. */
  readonly x: number;
  readonly y: number;
  /** Effect time when it began. */
  readonly startTime: number;
  readonly pointer: number;
}

const RIPPLE_LIFETIME = 5.0;
const MAX_RIPPLES = 3;

const isExpired = (r: TouchRipple, now: number): boolean => now - r.startTime > RIPPLE_LIFETIME;

/** A finger went down: the oldest ripple makes way once the list is full. */
export function addRipple(
  ripples: readonly TouchRipple[],
  ripple: TouchRipple,
  max = MAX_RIPPLES,
): TouchRipple[] {
  const kept = ripples.length >= max ? ripples.slice(ripples.length - max + 1) : [...ripples];
  kept.push(ripple);
  return kept;
}

/** A finger moved: only the first ripple of that finger follows it. */
export function moveRipple(
  ripples: readonly TouchRipple[],
  pointer: number,
  x: number,
  y: number,
): TouchRipple[] {
  const i = ripples.findIndex((r) => r.pointer === pointer);
  if (i < 0) return ripples as TouchRipple[];
  const out = [...ripples];
  out[i] = { ...out[i], x, y };
  return out;
}

export function dropExpired(ripples: readonly TouchRipple[], now: number): TouchRipple[] {
  return ripples.some((r) => isExpired(r, now))
    ? ripples.filter((r) => !isExpired(r, now))
    : (ripples as TouchRipple[]);
}

const channels = (argb: number): [number, number, number] => [
  ((argb >>> 16) & 0xff) / 255,
  ((argb >>> 8) & 0xff) / 255,
  (argb & 0xff) / 255,
];

/** The program's 24 floats, in order; ripple k is the k-th oldest. */
export function waterUniforms(
  width: number,
  height: number,
  time: number,
  wave: WaveConfig,
  theme: WaterTheme,
  ripples: readonly TouchRipple[],
): Float32Array {
  const out = new Float32Array(24);
  out.set([width, height, time, wave.amplitude, wave.frequency, wave.decay]);
  for (let k = 0; k < MAX_RIPPLES; k++) {
    const r = ripples[k];
    const at = 6 + 3 * k;
    if (r) out.set([r.x, r.y, time - r.startTime], at);
    else if (k === 0) out.set([0.5, 0.5, 0], at);
  }
  out.set(channels(theme.deepColor), 15);
  out.set(channels(theme.surfaceColor), 18);
  out.set(channels(theme.highlightColor), 21);
  return out;
}

/** Whether the water needs painting again: amplitude, frequency and decay alone do not count. */
export function waterNeedsRepaint(
  before: { time: number; ripples: readonly TouchRipple[]; theme: WaterTheme },
  after: { time: number; ripples: readonly TouchRipple[]; theme: WaterTheme },
): boolean {
  if (before.time !== after.time || before.ripples.length !== after.ripples.length) return true;
  for (let i = 0; i < after.ripples.length; i++) {
    const a = before.ripples[i];
    const b = after.ripples[i];
    if (a.x !== b.x || a.y !== b.y || a.startTime !== b.startTime) return true;
  }
  return (
    before.theme.deepColor !== after.theme.deepColor ||
    before.theme.surfaceColor !== after.theme.surfaceColor ||
    before.theme.highlightColor !== after.theme.highlightColor
  );
}
