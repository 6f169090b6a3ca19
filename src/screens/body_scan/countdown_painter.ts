// The ring under the silhouette: a faint track, an arc from twelve o'clock for the part of the
// zone that is left, and a small glowing dot at the arc's end.
import { argbToCss, withOpacity } from '../../design/color';

export interface CountdownArc {
  readonly radius: number;
  /** Clockwise from the positive x axis. */
  readonly start: number;
  readonly sweep: number;
  readonly end: readonly [number, number];
}

/** The arc for a remaining fraction `progress` on a square canvas of side `size`. */
export function countdownArc(progress: number, size: number): CountdownArc {
  const c = size / 2;
  const radius = size / 2 - 4;
  const p = Math.min(1, Math.max(0, progress));
  const theta = 2 * Math.PI * p - Math.PI / 2;
  return {
    radius,
    start: -Math.PI / 2,
    sweep: 2 * Math.PI * p,
    end: [c + radius * Math.cos(theta), c + radius * Math.sin(theta)],
  };
}

export function paintCountdown(
  ctx: CanvasRenderingContext2D,
  size: number,
  progress: number,
  color: number,
  trackColor: number,
): void {
  const c = size / 2;
  const arc = countdownArc(progress, size);
  ctx.clearRect(0, 0, size, size);
  ctx.lineCap = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = argbToCss(trackColor);
  ctx.beginPath();
  ctx.arc(c, c, arc.radius, 0, 2 * Math.PI);
  ctx.stroke();
  if (arc.sweep <= 0) return;

  // The sweep's colours start a quarter turn before twelve o'clock, so the arc brightens early.
  const sweep = ctx.createConicGradient(-Math.PI, c, c);
  sweep.addColorStop(0, withOpacity(color, 0.4));
  sweep.addColorStop(0.5, withOpacity(color, 1));
  sweep.addColorStop(1, withOpacity(color, 1));
  ctx.strokeStyle = sweep;
  ctx.beginPath();
  ctx.arc(c, c, arc.radius, arc.start, arc.start + arc.sweep);
  ctx.stroke();

  const [x, y] = arc.end;
  const dot = ctx.createRadialGradient(x, y, 0, x, y, 8);
  dot.addColorStop(0, withOpacity(color, 0.6));
  dot.addColorStop(0.5, withOpacity(color, 0.2));
  dot.addColorStop(1, withOpacity(color, 0));
  ctx.fillStyle = dot;
  ctx.beginPath();
  ctx.arc(x, y, 8, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(x, y, 3, 0, 2 * Math.PI);
  ctx.fill();
}
