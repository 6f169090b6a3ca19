// The safe place's drifting, twinkling particles: how each one is made and where, how large and how
// bright it is at a moment of wall-clock time. Motion follows the wall clock, not frames, so it is
// the same at any frame rate and carries on smoothly when the layer is rebuilt.

import type { Random } from '../../platform/clock';

export interface FloatingParticle {
  /** Starting position as fractions (0 to 1) of the layer's width and height. */
  readonly x: number;
  readonly y: number;
  /** 2 to 2 + maxSize; the glow's radius is twice this. */
  readonly size: number;
  /** Fractions of the height risen per second. */
  readonly speed: number;
  /** Peak strength, 0.2 to 0.6. */
  readonly opacity: number;
  /** Radians, 0 to 2 pi: where in its sway and twinkle the particle starts. */
  readonly phase: number;
}

/** Six draws from `random`, in this order: x, y, size, speed, opacity, phase. */
export function createParticle(random: Random, maxSize: number): FloatingParticle {
  const x = random();
  const y = random();
  const size = random() * maxSize + 2;
  const speed = random() * 0.001 + 0.0005;
  const opacity = random() * 0.4 + 0.2;
  const phase = random() * 2 * Math.PI;
  return { x, y, size, speed, opacity, phase };
}

export function createParticles(count: number, maxSize: number, random: Random): FloatingParticle[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return Array.from({ length: n }, () => createParticle(random, maxSize));
}

/** Seconds since the epoch, from whole milliseconds. */
export const wallSeconds = (epochMs: number): number => Math.floor(epochMs) / 1000;

export interface ParticleSpot {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** Alpha (0 to 255) at the centre and halfway out; it is 0 at the edge. */
  readonly centreAlpha: number;
  readonly midAlpha: number;
}

/** Where and how bright `p` is at `t` seconds on a `width` x `height` layer. */
export function particleSpot(p: FloatingParticle, t: number, width: number, height: number): ParticleSpot {
  const d = t * p.speed;
  const sway = 0.02 * Math.sin(500 * d + p.phase);
  // Risen off the top, it comes back in at the bottom: the remainder is kept in [0, 1).
  const rise = (((p.y - d) % 1) + 1) % 1;
  const a = p.opacity * (0.5 * Math.sin(2 * t + p.phase) + 0.5);
  return {
    cx: (p.x + sway) * width,
    cy: rise * height,
    radius: 2 * p.size,
    centreAlpha: Math.round(255 * a),
    midAlpha: Math.round(255 * 0.3 * a),
  };
}

const rgba = (rgb: number, alpha: number) =>
  `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${alpha / 255})`;

/** Clears the layer and draws every particle as a soft disc of `color` (its alpha is ignored). */
export function paintAmbientParticles(
  ctx: CanvasRenderingContext2D,
  particles: readonly FloatingParticle[],
  color: number,
  t: number,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  for (const p of particles) {
    const spot = particleSpot(p, t, width, height);
    const glow = ctx.createRadialGradient(spot.cx, spot.cy, 0, spot.cx, spot.cy, spot.radius);
    glow.addColorStop(0, rgba(color, spot.centreAlpha));
    glow.addColorStop(0.5, rgba(color, spot.midAlpha));
    glow.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(spot.cx, spot.cy, spot.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}
