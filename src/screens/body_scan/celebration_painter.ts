// The burst behind the completion: fifty particles thrown upwards from the centre that fall back
// and fade over 2.5 s, and an expanding ring during the first half.
import { withOpacity } from '../../design/color';
import type { Random } from '../../platform/clock';

export const CELEBRATION_MS = 2500;
const COLORS = [0xffc084fc, 0xff22d3ee, 0xfffbbf24, 0xffffffff] as const;

export interface CelebrationParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  color: number;
  /** Fraction of the burst (0 to 0.5) before the particle appears. */
  delay: number;
}

export function initCelebrationParticles(random: Random, count = 50): CelebrationParticle[] {
  return Array.from({ length: count }, () => ({
    x: 0.5,
    y: 0.5,
    vx: (random() - 0.5) * 0.03,
    vy: -0.005 - 0.02 * random(),
    size: 2 + 4 * random(),
    color: COLORS[Math.min(COLORS.length - 1, Math.floor(random() * COLORS.length))],
    delay: 0.5 * random(),
  }));
}

/** One frame at burst progress t (0 to 1): particles whose delay has passed move and fall. */
export function updateCelebrationParticles(particles: CelebrationParticle[], t: number): void {
  for (const p of particles) {
    if (p.delay >= t) continue;
    p.x += p.vx;
    p.y += p.vy;
    p.vy += 0.0002;
  }
}

export function paintCelebration(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  particles: readonly CelebrationParticle[],
  t: number,
): void {
  ctx.clearRect(0, 0, width, height);
  ctx.save();
  ctx.filter = 'blur(2px)';
  for (const p of particles) {
    if (p.delay >= t) continue;
    const q = Math.min(1, Math.max(0, (t - p.delay) / (1 - p.delay)));
    const alpha = 0.8 * (1 - q);
    if (alpha <= 0) continue;
    ctx.fillStyle = withOpacity(p.color, alpha);
    ctx.beginPath();
    ctx.arc(p.x * width, p.y * height, p.size * (1 + 0.5 * q), 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
  if (t < 0.5) {
    ctx.lineWidth = (1 - 2 * t) * 3;
    ctx.strokeStyle = withOpacity(0xffc084fc, (1 - 2 * t) * 0.5);
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, 2 * t * width * 0.4, 0, 2 * Math.PI);
    ctx.stroke();
  }
}
