// The look of the ambient motes in each scene, and how a morph between two scenes sweeps.
import type { BackgroundTheme } from '../design/background_theme';

const PARTICLE_SHAPES = ['circle', 'square', 'star', 'leaf'] as const;
export type ParticleShape = (typeof PARTICLE_SHAPES)[number];

export interface EnvironmentParticleConfig {
  readonly shape: ParticleShape;
  readonly colors: readonly number[];
  readonly minSize: number;
  readonly maxSize: number;
  readonly minGlow: number;
  readonly maxGlow: number;
  /** Pixels per second added to y (negative moves up the screen). */
  readonly verticalSpeed: number;
  /** Width of the random sideways jitter, pixels per second. */
  readonly turbulence: number;
}

export const environmentParticleConfigs: Readonly<Record<BackgroundTheme, EnvironmentParticleConfig>> =
  Object.freeze({
    ocean: {
      shape: 'circle',
      colors: [0x99ffffff, 0x80c8dcff, 0x66b4d4e8],
      minSize: 1.5,
      maxSize: 3.0,
      minGlow: 4,
      maxGlow: 8,
      verticalSpeed: -2,
      turbulence: 8,
    },
    forest: {
      shape: 'circle',
      colors: [0xffffe566, 0xffffdc64, 0xffffc846, 0xffffee99],
      minSize: 2.5,
      maxSize: 4.0,
      minGlow: 8,
      maxGlow: 15,
      verticalSpeed: 5,
      turbulence: 20,
    },
    night: {
      shape: 'star',
      colors: [0xffffffff, 0xffe0e0ff, 0xfffff8e7, 0xffe8e8ff],
      minSize: 1.5,
      maxSize: 3.5,
      minGlow: 4,
      maxGlow: 10,
      verticalSpeed: 0,
      turbulence: 2,
    },
    lake: {
      shape: 'circle',
      colors: [0x80c8dcff, 0x66e0e8f0, 0x59d4e4f0],
      minSize: 2.0,
      maxSize: 4.0,
      minGlow: 5,
      maxGlow: 10,
      verticalSpeed: 1,
      turbulence: 5,
    },
    rain: {
      shape: 'circle',
      colors: [0x66b4c8dc, 0x59a8bcd0, 0x4d9eb4c8],
      minSize: 1.0,
      maxSize: 2.5,
      minGlow: 2,
      maxGlow: 5,
      verticalSpeed: -50,
      turbulence: 3,
    },
  });

const TRANSITION_DIRECTIONS = [
  'radialOut',
  'radialIn',
  'leftToRight',
  'rightToLeft',
  'topToBottom',
  'bottomToTop',
] as const;
export type TransitionDirection = (typeof TRANSITION_DIRECTIONS)[number];

/**
 * Where a particle at (x, y) stands in the sweep, 0 to 1; smaller values leave earlier. Each
 * direction starts where its name says: `topToBottom` moves the top particles first.
 */
export function sweepPosition(
  direction: TransitionDirection,
  x: number,
  y: number,
  w: number,
  h: number,
): number {
  switch (direction) {
    case 'radialOut':
      return centreDistance(x, y, w, h);
    case 'radialIn':
      return 1 - centreDistance(x, y, w, h);
    case 'leftToRight':
      return x / w;
    case 'rightToLeft':
      return 1 - x / w;
    case 'topToBottom':
      return y / h;
    case 'bottomToTop':
      return 1 - y / h;
  }
}

function centreDistance(x: number, y: number, w: number, h: number): number {
  const halfDiagonal = Math.hypot(w, h) / 2;
  if (halfDiagonal === 0) return 0;
  return Math.hypot(x - w / 2, y - h / 2) / halfDiagonal;
}

export interface EnvironmentTransitionConfig {
  /** The largest start delay, as a fraction of the morph. */
  readonly stagger: number;
  /** Pixels by which a path bulges upwards at its middle (negative bends it down). */
  readonly arcHeight: number;
  readonly direction: TransitionDirection;
  readonly leaveTrails: boolean;
}

const FOREST_TO_NIGHT: EnvironmentTransitionConfig = Object.freeze({
  stagger: 0.35,
  arcHeight: 50,
  direction: 'bottomToTop',
  leaveTrails: true,
});
const NIGHT_TO_FOREST: EnvironmentTransitionConfig = Object.freeze({
  stagger: 0.35,
  arcHeight: -30,
  direction: 'topToBottom',
  leaveTrails: true,
});
const BETWEEN_WATERS: EnvironmentTransitionConfig = Object.freeze({
  stagger: 0.25,
  arcHeight: 10,
  direction: 'leftToRight',
  leaveTrails: false,
});
export const DEFAULT_TRANSITION_CONFIG: EnvironmentTransitionConfig = Object.freeze({
  stagger: 0.3,
  arcHeight: 30,
  direction: 'radialOut',
  leaveTrails: true,
});

const isWater = (t: BackgroundTheme) => t === 'ocean' || t === 'lake';

export function transitionConfigForPair(
  from: BackgroundTheme,
  to: BackgroundTheme,
): EnvironmentTransitionConfig {
  if (from === 'forest' && to === 'night') return FOREST_TO_NIGHT;
  if (from === 'night' && to === 'forest') return NIGHT_TO_FOREST;
  if (isWater(from) && isWater(to)) return BETWEEN_WATERS;
  return DEFAULT_TRANSITION_CONFIG;
}
