// The two painted layers of the onboarding: the twinkling star field of the first and fourth steps
// and the burst of the last one. Pure drawing on a 2D context, so a test can record the calls.
import { addFourPointedStar } from '../../design/canvas_shapes';
import { clamp } from '../../design/easing';
import { type Random, seededRandom } from '../../platform/clock';

export interface FloatingParticle {
  /** Position as fractions of the width and height. */
  readonly x: number;
  readonly y: number;
  /** Core radius in px. */
  readonly size: number;
  readonly speed: number;
  /** Peak opacity. */
  readonly opacity: number;
  readonly phase: number;
}

const STAR_COUNT = 30;
const STAR_PERIOD_MS = 2000;
export const CELEBRATION_MS = 1500;
const MINT = 'rgba(150, 255, 224,';
const WHITE = 'rgba(255, 255, 255,';
const TAU = 2 * Math.PI;

/** Made once per screen: six draws per star, in this order. */
export function createParticles(random: Random): FloatingParticle[] {
  const particles: FloatingParticle[] = [];
  for (let i = 0; i < STAR_COUNT; i++) {
    const [u1, u2, u3, u4, u5, u6] = [random(), random(), random(), random(), random(), random()] as const;
    particles.push({
      x: u1,
      y: u2,
      size: 1 + 3 * u3,
      speed: 0.2 + 0.5 * u4,
      opacity: 0.2 + 0.5 * u5,
      phase: TAU * u6,
    });
  }
  return particles;
}

/** The star field's time for a ticker's elapsed milliseconds: 0 to 2π, wrapping every period. */
export const starTime = (elapsedMs: number): number => ((elapsedMs % STAR_PERIOD_MS) / STAR_PERIOD_MS) * TAU;

interface Star {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly alpha: number;
}

function starAt(p: FloatingParticle, t: number, width: number, height: number): Star {
  const a = t * p.speed;
  const twinkle = ((Math.sin(2 * a + p.phase) + 1) / 2) * 0.7 + 0.3;
  return {
    x: (p.x + 0.01 * Math.sin(a + p.phase)) * width,
    y: (p.y + 0.005 * Math.cos(0.7 * a)) * height,
    size: p.size,
    alpha: p.opacity * twinkle,
  };
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, TAU);
  ctx.fill();
}

export function paintStarField(
  ctx: CanvasRenderingContext2D,
  particles: readonly FloatingParticle[],
  t: number,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  for (const p of particles) {
    const star = starAt(p, t, width, height);
    ctx.filter = 'blur(4px)';
    ctx.fillStyle = `${WHITE} ${0.3 * star.alpha})`;
    circle(ctx, star.x, star.y, 2 * star.size);
    ctx.filter = 'none';
    ctx.fillStyle = `${WHITE} ${star.alpha})`;
    circle(ctx, star.x, star.y, star.size);
  }
}

/**
 * The burst at progress `p` (0 to 1). Its random source is seeded afresh on every frame, so every
 * frame and every run draws the same burst.
 */
export function paintCelebration(
  ctx: CanvasRenderingContext2D,
  p: number,
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  if (p < 0.1) return;
  const random = seededRandom(42);
  const cx = width / 2;
  const cy = 0.35 * height;

  if (p < 0.7) {
    ctx.filter = 'none';
    ctx.strokeStyle = `${MINT} ${(1 - p / 0.7) * 0.4})`;
    ctx.lineWidth = (1 - p) * 3;
    ctx.beginPath();
    ctx.arc(cx, cy, (p * width) / 2, 0, TAU);
    ctx.stroke();
  }

  ctx.filter = 'blur(2px)';
  for (let i = 0; i < 24; i++) {
    const d1 = random();
    const d2 = random();
    const d3 = random();
    const o = clamp(p * (0.4 + 0.6 * d2), 0, 1);
    const angle = (TAU * i) / 24 + 0.3 * d1;
    const x = cx + Math.cos(angle) * o * 0.4 * width;
    const y = cy + Math.sin(angle) * o * 0.4 * width - 30 * o;
    const radius = (3 + 4 * d3) * (1 - 0.5 * o);
    const even = i % 2 === 0;
    const alpha = (1 - o) * 0.8 * (even ? 1 : 0.8);
    ctx.fillStyle = `${even ? MINT : WHITE} ${alpha})`;
    circle(ctx, x, y, radius);
  }

  ctx.filter = 'blur(1px)';
  for (let i = 0; i < 12; i++) {
    const s = clamp(2 * p - 0.05 * i, 0, 1);
    if (!(s > 0 && s < 1)) continue;
    const angle = (TAU * i) / 12 + 0.3;
    const x = cx + Math.cos(angle) * s * 0.35 * width;
    const y = cy + Math.sin(angle) * s * 0.35 * width - 40 * s;
    const wave = Math.sin(Math.PI * s);
    ctx.fillStyle = `${WHITE} ${0.9 * wave})`;
    ctx.beginPath();
    addFourPointedStar(ctx, x, y, 3 * wave + 2, 0.2);
    ctx.fill();
  }
  ctx.filter = 'none';
}
