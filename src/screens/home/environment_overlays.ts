// The animated decorations over the home backdrop, one set per environment, worked out for one
// moment of the 8-second overlay cycle. Every frame starts again from the same seeds, so the same
// progress always gives the same drawing and nothing carries over from one frame to the next.
import { type Random, seededRandom } from '../../platform/clock';
import type { Environment } from './environment';

/** Length of one overlay cycle. */
export const OVERLAY_CYCLE_MS = 8000;

const frac = (x: number): number => x - Math.floor(x);
const TAU = 2 * Math.PI;

export interface Glyph {
  readonly kind: 'bird' | 'leaf' | 'butterfly' | 'sun';
  /** Left and top edges of the glyph's box. */
  readonly left: number;
  readonly top: number;
  readonly size: number;
  /** Colour as 0xAARRGGBB, with the glyph's own opacity folded in. */
  readonly color: number;
  /** Radians about the box's centre. */
  readonly rotation: number;
}

interface Streak {
  readonly x: number;
  readonly y: number;
  readonly length: number;
}

interface Drop {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface Star {
  readonly left: number;
  readonly top: number;
  /** Twinkle, 0..1. */
  readonly t: number;
}

export interface Ray {
  readonly points: readonly (readonly [number, number])[];
  /** 0..255, the ray's own alpha over its gradient. */
  readonly alpha: number;
}

export interface OverlayFrame {
  readonly glyphs: readonly Glyph[];
  readonly streaks: readonly Streak[];
  readonly drops: readonly Drop[];
  readonly stars: readonly Star[];
  readonly shootingStar: { readonly left: number; readonly top: number } | null;
  readonly rays: readonly Ray[];
}

const AMBER = 0xfff59e0b;
const WHITE = 0xffffffff;
const LEAF_GREEN = 0xff4ade80;

/** A colour with its alpha multiplied by `opacity`. */
function faded(argb: number, opacity: number): number {
  const a = Math.round(((argb >>> 24) & 0xff) * opacity);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

export function rainFrame(p: number, w: number, h: number, random: Random = seededRandom(42)) {
  const streaks: Streak[] = [];
  for (let i = 0; i < 50; i++) {
    const x = random() * w;
    const y = frac(random() + p) * 1.2 * h - 20;
    const length = 15 + 20 * random();
    streaks.push({ x, y, length });
  }
  const drops: Drop[] = [];
  for (let i = 0; i < 15; i++) {
    const x = random() * w;
    const y = random() * h;
    drops.push({ x, y, radius: 2 + 6 * random() });
  }
  return { streaks, drops };
}

export function lightRays(p: number, w: number, h: number): Ray[] {
  const rays: Ray[] = [];
  for (let i = 0; i < 3; i++) {
    const x0 = (0.2 + 0.25 * i) * w;
    rays.push({
      points: [
        [x0, 0],
        [x0 + 60, 0],
        [x0 + 40 - 0.3 * h, h],
        [x0 - 20 - 0.3 * h, h],
      ],
      alpha: Math.round(255 * 0.15 * ((Math.sin(TAU * p + i) + 1) / 2)),
    });
  }
  return rays;
}

export function nightStars(p: number, w: number, h: number): Star[] {
  const stars: Star[] = [];
  for (let i = 0; i < 20; i++) {
    const random = seededRandom(42 * i);
    const u = random();
    const v = random();
    stars.push({ left: u * w, top: 0.5 * v * h, t: (Math.sin(Math.PI * (4 * p + 0.5 * i)) + 1) / 2 });
  }
  return stars;
}

export function shootingStar(p: number, w: number, h: number): { left: number; top: number } | null {
  if (!(p > 0.7 && p < 0.9)) return null;
  const q = (p - 0.7) / 0.2;
  return { left: 0.2 * w + 0.6 * q * w, top: 50 + 0.3 * q * h };
}

const EMPTY: OverlayFrame = Object.freeze({
  glyphs: [],
  streaks: [],
  drops: [],
  stars: [],
  shootingStar: null,
  rays: [],
});

/** Everything the overlay layer draws for `environment` at cycle progress `p` (0..1). */
export function overlayFrame(environment: Environment, p: number, w: number, h: number): OverlayFrame {
  const glyphs: Glyph[] = [];
  switch (environment) {
    case 'ocean':
      for (let i = 0; i < 3; i++) {
        const m = frac(p + 0.3 * i);
        glyphs.push({
          kind: 'bird',
          left: 1.5 * m * w - 100,
          top: 80 + 40 * i + 10 * Math.sin(2 * TAU * p + i),
          size: 20 - 3 * i,
          color: faded(WHITE, 0.7 * 0.6),
          rotation: 0,
        });
      }
      return { ...EMPTY, glyphs };
    case 'forest':
      for (let i = 0; i < 5; i++) {
        const m = frac(p + 0.15 * i);
        glyphs.push({
          kind: 'leaf',
          left: (0.2 * i + 0.1) * w + 30 * Math.sin(3 * Math.PI * m),
          top: 1.2 * m * h - 50,
          size: 16,
          color: faded(LEAF_GREEN, 0.8 * 0.6),
          rotation: TAU * m + i,
        });
      }
      for (let i = 0; i < 3; i++) {
        const m = frac(2 * p + 0.33 * i);
        glyphs.push({
          kind: 'butterfly',
          left: m * w,
          top: (0.3 + 0.15 * i) * h + 40 * Math.sin(6 * Math.PI * m),
          size: 14,
          color: faded(AMBER, 0.8 * 0.7),
          rotation: 0,
        });
      }
      return { ...EMPTY, glyphs, rays: lightRays(p, w, h) };
    case 'night':
      return { ...EMPTY, stars: nightStars(p, w, h), shootingStar: shootingStar(p, w, h) };
    case 'rain':
      return { ...EMPTY, ...rainFrame(p, w, h) };
    case 'meadow':
      for (let i = 0; i < 5; i++) {
        const m = frac(p + 0.2 * i);
        glyphs.push({
          kind: 'sun',
          left: (0.18 * i + 0.1) * w + 50 * Math.sin(2 * TAU * m),
          top: 0.4 * h + 60 * Math.sin(TAU * m + i),
          size: 18 - 2 * i,
          color: faded(AMBER, 0.8),
          rotation: 0,
        });
      }
      return { ...EMPTY, glyphs };
  }
}
