// The painted aurora, for devices (or moments) without the fragment program: a dark sky, a
// twinkling star field and luminous bands screened over it.
import { withOpacity } from '../design/color';
import { seededRandom } from '../platform/clock';

const AURORA_COLOR_TEMPERATURES = ['classic', 'dawn', 'polar', 'vivid'] as const;
export type AuroraColorTemperature = (typeof AURORA_COLOR_TEMPERATURES)[number];

/** Bands (c1, c2) of each palette. */
const auroraPalettes: Readonly<Record<AuroraColorTemperature, readonly (readonly [number, number])[]>> =
  Object.freeze({
    classic: [
      [0xff33f266, 0xff66ffb3],
      [0xff1ab3cc, 0xff33e6b3],
      [0xff9933cc, 0xffb366e6],
    ],
    dawn: [
      [0xffe64d80, 0xffff80b3],
      [0xff33f266, 0xff66ffb3],
      [0xffff6b4d, 0xffffb399],
    ],
    polar: [
      [0xff2666e6, 0xff4d99ff],
      [0xff1ab3cc, 0xff4de6ff],
      [0xff9933cc, 0xffcc66ff],
    ],
    vivid: [
      [0xff33f266, 0xff66ffb3],
      [0xff1ab3cc, 0xff4de6ff],
      [0xff9933cc, 0xffe64d80],
      [0xff2666e6, 0xff4d99ff],
    ],
  });

/** The sine's seventh-order Taylor polynomial after wrapping x into [-pi, pi]. */
export function smoothSin(x: number): number {
  let m = x % (2 * Math.PI);
  if (m < 0) m += 2 * Math.PI;
  if (m > Math.PI) m -= 2 * Math.PI;
  const m2 = m * m;
  return m * (1 - (m2 / 6) * (1 - (m2 / 20) * (1 - m2 / 42)));
}

export interface AuroraBand {
  /** Centre line and half-thickness in pixels. */
  readonly cy: number;
  readonly halfThickness: number;
  /** Band strength, 0 to 1. */
  readonly v: number;
  /** Strength of each of the five glow spots along the band (drawn only above 0.1). */
  readonly spots: readonly number[];
}

export function auroraBand(i: number, t: number, height: number, intensity: number): AuroraBand {
  const y0 = 0.35 + 0.12 * i;
  const f = 1.5 * i;
  const k = 0.8 - 0.15 * i;
  const v = Math.min(1, Math.max(0, k * intensity));
  const s1 = smoothSin(0.3 * t + f);
  const s2 = smoothSin(0.5 * t + 1.5 * f);
  const s3 = smoothSin(0.7 * t - f);
  const s4 = smoothSin(0.2 * t + f);
  const spots: number[] = [];
  for (let j = 0; j < 5; j++) spots.push((smoothSin(0.4 * t + f + 0.7 * j) * 0.4 + 0.3) * v);
  return {
    cy: height * (y0 + 0.05 * s1 + 0.03 * s2 + 0.02 * s3),
    halfThickness: height * (0.12 + 0.03 * s4),
    v,
    spots,
  };
}

export interface Star {
  readonly x: number;
  readonly y: number;
  /** Core radius. */
  readonly r: number;
  readonly alpha: number;
  /** RGB of the tint. */
  readonly tint: number;
}

const STAR_SEED = 42;
const WARM_WHITE = 0xfffff0dc;
const COOL_WHITE = 0xffdcf0ff;

/** The 150 stars at time t: the sequence restarts each call, so only brightness and size move. */
export function starField(width: number, height: number, t: number): Star[] {
  const random = seededRandom(STAR_SEED);
  const out: Star[] = [];
  for (let i = 0; i < 150; i++) {
    const x = random() * width;
    const y = random() * height * 0.8;
    const baseSize = 0.5 + 2 * random();
    const brightness = 0.3 + 0.7 * random();
    const speed = 1 + 2 * random();
    const phase = 2 * Math.PI * random();
    const u = random();
    const k = 0.5 + 0.5 * Math.sin(t * speed + phase);
    out.push({
      x,
      y,
      r: baseSize * (0.8 + 0.2 * k),
      alpha: brightness * (0.6 + 0.4 * k),
      tint: u > 0.9 ? WARM_WHITE : u > 0.8 ? COOL_WHITE : 0xffffffff,
    });
  }
  return out;
}

type Ctx = CanvasRenderingContext2D;

const SPRITE_PX = 32;
const sprites = new Map<number, HTMLCanvasElement | null>();

/** A soft white-to-clear dot in the tint, drawn once and then stamped for every star. */
function haloSprite(tint: number): HTMLCanvasElement | null {
  if (sprites.has(tint)) return sprites.get(tint) ?? null;
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) {
    sprites.set(tint, null);
    return null;
  }
  canvas.width = SPRITE_PX;
  canvas.height = SPRITE_PX;
  const c = SPRITE_PX / 2;
  const g = ctx.createRadialGradient(c, c, 0, c, c, c);
  // A Gaussian's fall-off, sampled.
  for (let i = 0; i <= 8; i++) {
    const d = i / 8;
    g.addColorStop(d, withOpacity(tint, Math.exp(-(d * d) * 4.5) * (1 - d)));
  }
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, SPRITE_PX, SPRITE_PX);
  sprites.set(tint, canvas);
  return canvas;
}

/**
 * A disc of `radius` blurred with `sigma`. A canvas blur filter per star is far too slow, and a
 * gradient per star is most of the star field's cost; every star is blurred far wider than it
 * is big, so one stamped soft dot, sized to the blur's reach, looks the same.
 */
function softDisc(
  ctx: Ctx,
  x: number,
  y: number,
  radius: number,
  sigma: number,
  color: number,
  alpha: number,
) {
  if (!(alpha > 0.004) || !(radius > 0)) return;
  const sprite = haloSprite(color);
  if (!sprite) return;
  const reach = radius + 2.5 * sigma;
  const previous = ctx.globalAlpha;
  ctx.globalAlpha = Math.min(1, alpha);
  ctx.drawImage(sprite, x - reach, y - reach, 2 * reach, 2 * reach);
  ctx.globalAlpha = previous;
}

export function paintStars(ctx: Ctx, width: number, height: number, t: number): void {
  for (const s of starField(width, height, t)) {
    softDisc(ctx, s.x, s.y, 2 * s.r, 3, s.tint, 0.3 * s.alpha);
    ctx.fillStyle = withOpacity(s.tint, s.alpha);
    ctx.beginPath();
    ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2);
    ctx.fill();
  }
  const wide = Math.floor(width);
  const tall = Math.floor(0.6 * height);
  // Too small an area has no room for the bright stars.
  if (wide <= 0 || tall <= 0) return;
  for (let j = 0; j < 8; j++) {
    const x = (137 * j + 50) % wide;
    const y = (97 * j + 30) % tall;
    const s = Math.sin(1.5 * t + 1.2 * j);
    const alpha = 0.8 + 0.2 * (0.5 + 0.5 * s);
    const arm = 4 + 2 * (0.5 + 0.5 * s);
    ctx.strokeStyle = withOpacity(0xffffffff, alpha);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x - arm, y);
    ctx.lineTo(x + arm, y);
    ctx.moveTo(x, y - arm);
    ctx.lineTo(x, y + arm);
    ctx.stroke();
    softDisc(ctx, x, y, 2, 4, 0xffffffff, alpha);
  }
}

const AURORA_SKY: readonly (readonly [number, number])[] = [
  [0, 0xff020510],
  [0.3, 0xff050a18],
  [0.7, 0xff0a0a1e],
  [1, 0xff0d1020],
];

export function paintSky(ctx: Ctx, width: number, height: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, height);
  for (const [at, c] of AURORA_SKY) g.addColorStop(at, withOpacity(c, 1));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
}

/** A radial gradient from colour to clear, filled only where it is not clear. */
function radialGlow(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: number,
  alpha: number,
  w: number,
  h: number,
) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, withOpacity(color, alpha));
  g.addColorStop(1, withOpacity(color, 0));
  ctx.fillStyle = g;
  const x0 = Math.max(0, x - r);
  const y0 = Math.max(0, y - r);
  ctx.fillRect(x0, y0, Math.min(w, x + r) - x0, Math.min(h, y + r) - y0);
}

/** The bands, screened over what the canvas already holds. */
export function paintBands(
  ctx: Ctx,
  width: number,
  height: number,
  t: number,
  intensity: number,
  temperature: AuroraColorTemperature,
): void {
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  auroraPalettes[temperature].forEach(([c1, c2], i) => {
    const band = auroraBand(i, t, height, intensity);
    const { cy, halfThickness: h, v } = band;
    if (h > 0) {
      const g = ctx.createLinearGradient(0, cy - h, 0, cy + h);
      g.addColorStop(0, withOpacity(c1, 0));
      g.addColorStop(0.2, withOpacity(c1, 0.6 * v));
      g.addColorStop(0.5, withOpacity(c2, 0.8 * v));
      g.addColorStop(0.8, withOpacity(c1, 0.4 * v));
      g.addColorStop(1, withOpacity(c1, 0));
      ctx.fillStyle = g;
      // Clear beyond both ends of the gradient, so only the band's own rows are filled.
      ctx.fillRect(0, cy - h, width, 2 * h);
    }
    band.spots.forEach((strength, j) => {
      if (strength <= 0.1) return;
      radialGlow(ctx, width * (0.2 * j + 0.1), cy, 0.15 * width, c2, 0.4 * strength, width, height);
    });
  });
  radialGlow(ctx, width / 2, height / 2, 0.6 * height, 0xff50c896, 0.12, width, height);
  ctx.restore();
}
