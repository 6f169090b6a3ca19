// The Luna orb's moods, palettes and motion as plain functions and records, so the numbers can be
// tested without a canvas. The view (luna_orb.tsx) runs them every frame; the painter
// (luna_orb_painter.ts) draws what they give.
import { lerpArgb } from '../design/color';
import { easeInOutCubic, easeOutCubic } from '../design/easing';
import { type Random, seededRandom } from '../platform/clock';

/** The orb's moods. `thinking` is kept for its palette; no screen shows it. */
export const LUNA_STATES = ['calm', 'breathing', 'thinking', 'celebrating', 'sleeping'] as const;
export type LunaState = (typeof LUNA_STATES)[number];

/** The orb's own breath phases (the breathing exercises keep theirs). */
const BREATH_PHASES = ['inhale', 'hold', 'exhale', 'rest'] as const;
export type BreathPhase = (typeof BREATH_PHASES)[number];

export interface LunaColors {
  readonly coreColor: number;
  readonly innerColor: number;
  readonly midColor: number;
  readonly edgeColor: number;
  readonly glowColor: number;
  readonly auraColor: number;
  readonly sparkleColor: number;
  readonly eyeColor: number;
}

const COLOR_KEYS = [
  'coreColor',
  'innerColor',
  'midColor',
  'edgeColor',
  'glowColor',
  'auraColor',
  'sparkleColor',
  'eyeColor',
] as const satisfies readonly (keyof LunaColors)[];

const palette = (c: readonly number[]): LunaColors =>
  Object.freeze(Object.fromEntries(COLOR_KEYS.map((k, i) => [k, c[i]])) as unknown as LunaColors);

export const lunaPalettes: Readonly<Record<LunaState, LunaColors>> = Object.freeze({
  calm: palette([
    0xffffffff, 0xf2b4e6ff, 0xb364c8f0, 0x663cb4dc, 0x8064c8ff, 0xcc82d8ff, 0xffffffff, 0xe6ffffff,
  ]),
  breathing: palette([
    0xffffffff, 0xf2c8f4ff, 0xbf64dcf0, 0x8046c8e6, 0xa078e0ff, 0xd296e8ff, 0xffffffff, 0xf0ffffff,
  ]),
  thinking: palette([
    0xfff0f0ff, 0xf2d2caff, 0xb3b4a6f0, 0x669688dc, 0x80c8beff, 0xcccac0ff, 0xfff5f0ff, 0xd9e8e0ff,
  ]),
  celebrating: palette([
    0xffffffff, 0xf2b4ffe6, 0xbf78f0c8, 0x8050dcb4, 0x9996ffe0, 0xd2a0ffd2, 0xffffffe0, 0xf0ffffff,
  ]),
  sleeping: palette([
    0xcce0e8ff, 0xb396b4dc, 0x80648cc8, 0x4d466eb4, 0x5082a0dc, 0x808ca0dc, 0x99e0e8ff, 0x4dc8d4ff,
  ]),
});

/** Each of the eight colours interpolated channel by channel. */
export function lerpLunaColors(a: LunaColors, b: LunaColors, t: number): LunaColors {
  return palette(COLOR_KEYS.map((k) => lerpArgb(a[k], b[k], t)));
}

export interface AuraParticle {
  angle: number;
  distance: number;
  readonly size: number;
  readonly speed: number;
  opacity: number;
  readonly phase: number;
}

export interface Sparkle {
  readonly angle: number;
  readonly distance: number;
  readonly size: number;
  readonly phase: number;
  readonly period: number;
}

const AURA_PARTICLE_COUNT = 24;
const SPARKLE_COUNT = 12;
/** The largest aura particle's radius at glow intensity 1, in CSS pixels. */
export const AURA_PARTICLE_MAX_SIZE = 8;
/** A particle's orbit, as a share of the orb's size, at distance 1. */
export const AURA_ORBIT = 0.8;
/**
 * The farthest a particle's distance reaches: where it starts (0.5 to 1), beyond its swing
 * afterwards (0.2 to 0.8, and up to 0.075 further out with the breath's largest scale).
 */
const AURA_MAX_DISTANCE = 1;

/** How far from the orb's centre an aura particle (with its glow) can reach, in CSS pixels. */
export const auraReach = (size: number, glowIntensity: number): number =>
  AURA_MAX_DISTANCE * AURA_ORBIT * size + AURA_PARTICLE_MAX_SIZE * Math.max(0, glowIntensity);
const SPARKLE_MAX_DISTANCE = 0.8;
const SPARKLE_MAX_SIZE = 4;
/** A sparkle's orbit, as a share of the orb's size, at distance 1. */
export const SPARKLE_ORBIT = 0.7;

/** The longest a sparkle's points reach from its centre at this glow intensity, in CSS pixels. */
export const sparkleMaxLength = (glowIntensity: number): number =>
  SPARKLE_MAX_SIZE * Math.max(0, glowIntensity);

/** How far from the orb's centre a sparkle (its points and its glow dot) can reach. */
export const sparkleReach = (size: number, glowIntensity: number): number =>
  SPARKLE_MAX_DISTANCE * SPARKLE_ORBIT * size + sparkleMaxLength(glowIntensity);

export function createAuraParticles(random: Random): AuraParticle[] {
  const out: AuraParticle[] = [];
  for (let i = 0; i < AURA_PARTICLE_COUNT; i++) {
    out.push({
      angle: 2 * Math.PI * random(),
      distance: 0.5 + (AURA_MAX_DISTANCE - 0.5) * random(),
      size: 2 + (AURA_PARTICLE_MAX_SIZE - 2) * random(),
      speed: 0.3 + 0.7 * random(),
      opacity: 0.3 + 0.5 * random(),
      phase: 2 * Math.PI * random(),
    });
  }
  return out;
}

export function createSparkles(random: Random): Sparkle[] {
  const out: Sparkle[] = [];
  for (let i = 0; i < SPARKLE_COUNT; i++) {
    out.push({
      angle: 2 * Math.PI * random(),
      distance: 0.2 + (SPARKLE_MAX_DISTANCE - 0.2) * random(),
      size: 1 + (SPARKLE_MAX_SIZE - 1) * random(),
      phase: 2 * Math.PI * random(),
      period: 1.5 + 2 * random(),
    });
  }
  return out;
}

export interface BodyAndGlow {
  readonly bodyScale: number;
  readonly glowLevel: number;
}

/** The slow pulse of an orb that is not breathing, at clock time t (seconds). */
export function idlePulse(t: number): BodyAndGlow {
  return { bodyScale: 1 + 0.02 * Math.sin(0.8 * t), glowLevel: 0.5 + 0.1 * Math.sin(0.6 * t) };
}

/** Body scale and glow while breathing: v is the breath controller's value (0 to 1), t the clock. */
export function breathBodyAndGlow(phase: BreathPhase, v: number, t: number): BodyAndGlow {
  switch (phase) {
    case 'inhale':
      return { bodyScale: 1 + 0.2 * easeOutCubic(v), glowLevel: 0.5 + 0.4 * easeOutCubic(v) };
    case 'hold':
      return { bodyScale: 1.2 + 0.03 * Math.sin(2 * t), glowLevel: 0.9 + 0.05 * Math.sin(1.5 * t) };
    case 'exhale':
      return { bodyScale: 1.2 - 0.25 * easeInOutCubic(v), glowLevel: 0.9 - 0.5 * easeInOutCubic(v) };
    case 'rest':
      return { bodyScale: 0.95 + 0.02 * Math.sin(0.5 * t), glowLevel: 0.4 + 0.05 * Math.sin(0.4 * t) };
  }
}

/** One frame of the aura's orbit. The opacity may fall below 0; such a particle draws nothing. */
export function updateAuraParticles(
  particles: AuraParticle[],
  dt: number,
  t: number,
  bodyScale: number,
  glowLevel: number,
  isBreathing: boolean,
): void {
  for (const p of particles) {
    p.angle += dt * p.speed * 0.5;
    p.distance = 0.5 + 0.3 * Math.sin(t * p.speed + p.phase) + (isBreathing ? (bodyScale - 1) * 0.3 : 0);
    p.opacity = 0.3 + 0.4 * Math.sin(0.7 * t * p.speed + p.phase) * (0.5 + 0.5 * glowLevel);
  }
}

/** Where the body floats, in pixels, at time tau (seconds). */
export function floatOffset(tau: number): { dx: number; dy: number } {
  return {
    dx: 4 * Math.sin(0.5 * tau) + 2 * Math.cos(0.8 * tau),
    dy: 8 * Math.sin(0.7 * tau) + 3 * Math.sin(1.3 * tau) + 1.5 * Math.sin(2.1 * tau),
  };
}

/** Where the eyes head next, from the clock c at the moment the orb is given a new configuration. */
export function eyeTarget(c: number): { x: number; y: number } {
  return { x: 0.05 * Math.sin(0.3 * c), y: 0.03 * Math.cos(0.2 * c) };
}

/** The orb body's radius on a canvas of the given width: a 4 px margin inside the square. */
export const orbRadius = (canvasWidth: number): number => canvasWidth / 2 - 4;

export interface EyeGeometry {
  /** Radius of the solid eye. */
  readonly radius: number;
  readonly left: { readonly x: number; readonly y: number };
  readonly right: { readonly x: number; readonly y: number };
}

/** Open eyes around centre (cx, cy) for orb radius r; the offsets are fractions of r. */
export function eyeGeometry(
  cx: number,
  cy: number,
  r: number,
  glowIntensity: number,
  offsetX: number,
  offsetY: number,
): EyeGeometry {
  const x = cx + offsetX * r;
  const y = cy - 0.15 * r + offsetY * r;
  return {
    radius: 0.08 * r * (0.8 + 0.2 * glowIntensity),
    left: { x: x - 0.25 * r, y },
    right: { x: x + 0.25 * r, y },
  };
}

/** The rim highlight's sweep start: the highlight spans s - pi/2 to s + pi/2. */
export function rimSweepStart(t: number): number {
  const s = (0.3 * t) % (2 * Math.PI);
  return s < 0 ? s + 2 * Math.PI : s;
}

/** A sparkle's brightness at phase u of its period: lit for 40 % of it. */
export function sparkleTwinkle(u: number): number {
  if (u < 0.1) return u / 0.1;
  if (u < 0.3) return 1;
  if (u < 0.4) return 1 - (u - 0.3) / 0.1;
  return 0;
}

export function sparklePhase(time: number, sparkle: Sparkle): number {
  const u = (time / sparkle.period + sparkle.phase) % 1;
  return u < 0 ? u + 1 : u;
}

export interface BurstDot {
  readonly x: number;
  readonly y: number;
  /** Radius of the dot's glow (twice the dot's own size). */
  readonly glowRadius: number;
  readonly alpha: number;
  /** Even dots take the primary colour, odd ones the secondary. */
  readonly primary: boolean;
}

const BURST_SEED = 42;
const BURST_DOTS = 20;
/** The widest a burst dot's glow is, in CSS pixels. */
export const BURST_DOT_MAX_GLOW = 2 * 7;

/**
 * The celebration burst at progress p around centre (cx, cy). The source is reseeded for every
 * call, so each frame and each celebration shows the same pattern.
 */
export function burstDots(cx: number, cy: number, p: number, orbSize: number): BurstDot[] {
  const random = seededRandom(BURST_SEED);
  const q = Math.min(1, Math.max(0, 1 - p));
  const out: BurstDot[] = [];
  for (let i = 0; i < BURST_DOTS; i++) {
    const theta = (2 * Math.PI * i) / BURST_DOTS + 0.3 * random();
    const d = p * orbSize * (0.5 + 0.5 * random());
    const rho = (3 + (BURST_DOT_MAX_GLOW / 2 - 3) * random()) * (1 - 0.5 * p);
    out.push({
      x: cx + d * Math.cos(theta),
      y: cy + d * Math.sin(theta) - 20 * p,
      glowRadius: 2 * rho,
      alpha: q,
      primary: i % 2 === 0,
    });
  }
  return out;
}
