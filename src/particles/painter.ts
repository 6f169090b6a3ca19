// Paints the particle pool on a Canvas 2D context: trail dots, two soft glows and a solid core.
//
// The glows are blurred discs. Canvas blur filters are slow on a phone's main thread, so each
// blurred disc is drawn as one radial gradient whose stops follow the true profile of a disc
// convolved with a Gaussian (computed once per sigma-to-radius ratio).
import type { Canvas2D } from '../design/canvas_worker';
import { withOpacity } from '../design/color';
import type { MorphableParticle } from './emitter';

const PROFILE_STOPS = 10;
/** The gradient runs out to radius + 3 sigma, where the blurred disc has faded to nothing. */
const REACH_SIGMAS = 3;
const profiles = new Map<number, Float64Array>();

/**
 * The brightness of a disc of radius 1 blurred with sigma `ratio`, at PROFILE_STOPS evenly spaced
 * distances from 0 to 1 + 3 x ratio. 1 means as bright as the unblurred disc's inside.
 */
export function blurredDiscProfile(ratio: number): Float64Array {
  const cached = profiles.get(ratio);
  if (cached) return cached;
  const out = new Float64Array(PROFILE_STOPS);
  const reach = 1 + REACH_SIGMAS * ratio;
  const twoS2 = 2 * ratio * ratio;
  const nr = 48;
  const nt = 48;
  for (let i = 0; i < PROFILE_STOPS; i++) {
    const u = (i / (PROFILE_STOPS - 1)) * reach;
    let sum = 0;
    for (let a = 0; a < nr; a++) {
      const r = (a + 0.5) / nr;
      let ring = 0;
      for (let b = 0; b < nt; b++) {
        const th = ((b + 0.5) / nt) * Math.PI;
        ring += Math.exp(-(u * u + r * r - 2 * u * r * Math.cos(th)) / twoS2);
      }
      // Half the circle sampled; symmetric.
      sum += r * ring * ((2 * Math.PI) / nt) * (1 / nr);
    }
    out[i] = sum / (Math.PI * twoS2);
  }
  profiles.set(ratio, out);
  return out;
}

function blurredDisc(
  ctx: Canvas2D,
  x: number,
  y: number,
  radius: number,
  sigma: number,
  color: number,
  alpha: number,
): void {
  if (radius <= 0 || alpha < 0.004) return;
  const profile = blurredDiscProfile(Math.round((sigma / radius) * 100) / 100);
  const reach = radius + REACH_SIGMAS * sigma;
  const g = ctx.createRadialGradient(x, y, 0, x, y, reach);
  for (let i = 0; i < PROFILE_STOPS; i++) {
    g.addColorStop(i / (PROFILE_STOPS - 1), withOpacity(color, alpha * profile[i]));
  }
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, reach, 0, Math.PI * 2);
  ctx.fill();
}

/** The eight vertices of the star core: the first straight up, inner points at 0.4 of the size. */
export function starVertices(x: number, y: number, size: number): [number, number][] {
  const out: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    const angle = ((k * 45 - 90) * Math.PI) / 180;
    const d = k % 2 === 0 ? size : 0.4 * size;
    out.push([x + d * Math.cos(angle), y + d * Math.sin(angle)]);
  }
  return out;
}

function core(ctx: Canvas2D, p: MorphableParticle, alpha: number): void {
  const { x, y, size } = p;
  ctx.fillStyle = withOpacity(p.color, alpha);
  ctx.beginPath();
  switch (p.shape) {
    case 'circle':
      ctx.arc(x, y, size, 0, Math.PI * 2);
      break;
    case 'square':
      ctx.rect(x - size, y - size, 2 * size, 2 * size);
      break;
    case 'star': {
      const v = starVertices(x, y, size);
      ctx.moveTo(v[0][0], v[0][1]);
      for (let k = 1; k < 8; k++) ctx.lineTo(v[k][0], v[k][1]);
      ctx.closePath();
      break;
    }
    case 'leaf':
      ctx.moveTo(x, y - size);
      ctx.quadraticCurveTo(x + size, y, x, y + size);
      ctx.quadraticCurveTo(x - size, y, x, y - size);
      break;
  }
  ctx.fill();
}

/**
 * The patches a paint touched, one per particle, as a flat list of (minX, minY, maxX, maxY) in
 * layer pixels; the next frame clears just these.
 */
export type PaintedPatches = number[];

function patch(out: PaintedPatches, minX: number, minY: number, maxX: number, maxY: number): void {
  out.push(minX, minY, maxX, maxY);
}

/**
 * Paints the active particles; returns how many were drawn. `patches`, when given, receives the
 * area each particle covered (glow and trail together).
 */
export function paintParticles(
  ctx: Canvas2D,
  particles: readonly MorphableParticle[],
  showTrails: boolean,
  patches?: PaintedPatches,
): number {
  let painted = 0;
  for (const p of particles) {
    if (!p.isActive) continue;
    const a = Math.min(1, Math.max(0, p.alpha));
    if (a < 0.01) continue;
    painted++;
    const reach = moteReach(p);
    let minX = p.x - reach;
    let minY = p.y - reach;
    let maxX = p.x + reach;
    let maxY = p.y + reach;
    if (showTrails && p.trail.length > 0) {
      const m = p.trail.length;
      for (let j = 0; j < m; j++) {
        const f = 1 - j / m;
        const ta = a * f * 0.3;
        if (ta < 0.01) continue;
        const r = p.size * f * 0.5;
        blurredDisc(ctx, p.trail[j].x, p.trail[j].y, r, p.size * f, p.color, ta);
        const tr = r + REACH_SIGMAS * p.size * f;
        minX = Math.min(minX, p.trail[j].x - tr);
        minY = Math.min(minY, p.trail[j].y - tr);
        maxX = Math.max(maxX, p.trail[j].x + tr);
        maxY = Math.max(maxY, p.trail[j].y + tr);
      }
    }
    if (patches) patch(patches, minX, minY, maxX, maxY);
    paintMote(ctx, p, a);
  }
  return painted;
}

/** How far a mote's glow and core reach from its centre, in layer pixels (its trail aside). */
export const moteReach = (p: MorphableParticle): number => Math.max(8 * p.glowRadius, p.size * 1.5);

/** One mote at its place, at strength `alpha`: two soft glows, then its solid core. */
export function paintMote(ctx: Canvas2D, p: MorphableParticle, alpha: number): void {
  // The outer glow reaches furthest: 2g + 3 x 2g.
  blurredDisc(ctx, p.x, p.y, 2 * p.glowRadius, 2 * p.glowRadius, p.color, 0.1 * alpha);
  blurredDisc(ctx, p.x, p.y, p.glowRadius, 0.8 * p.glowRadius, p.color, 0.25 * alpha);
  core(ctx, p, alpha);
}
