// The player's two painted things: the gradient progress ring and the wave strip. The geometry is
// plain functions (tested); the paint functions draw it on a 2D canvas.

import { argbToCss, withOpacity } from '../../design/color';

const RING_STROKE = 6;
export const WAVE_BARS = 20;

export interface WaveBar {
  readonly x: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

/**
 * The 20 bars of the strip at animation value t (0 to 1): tall and moving while playing, a low
 * ripple while paused.
 */
export function waveBars(width: number, height: number, t: number, playing: boolean): WaveBar[] {
  const bars: WaveBar[] = [];
  for (let i = 0; i < WAVE_BARS; i++) {
    const phase = i * 0.3 + t * 2 * Math.PI;
    const amplitude = playing ? 0.5 + 0.5 * Math.sin(phase) : 0.15 + 0.05 * Math.sin(phase / 2);
    const half = (0.8 * height * amplitude * 0.8 + 0.8 * height * 0.1) / 2;
    const barWidth = width / 40;
    const centre = (i * width) / 20 + width / 80;
    bars.push({ x: centre - barWidth / 2, width: barWidth, top: height / 2 - half, height: half * 2 });
  }
  return bars;
}

export function paintWave(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
  playing: boolean,
  accent: number,
): void {
  ctx.clearRect(0, 0, width, height);
  const [top, bottom] = playing ? [0.8, 0.4] : [0.3, 0.15];
  for (const bar of waveBars(width, height, t, playing)) {
    const gradient = ctx.createLinearGradient(0, bar.top, 0, bar.top + bar.height);
    gradient.addColorStop(0, withOpacity(accent, top));
    gradient.addColorStop(1, withOpacity(accent, bottom));
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.roundRect(bar.x, bar.top, bar.width, bar.height, bar.width / 2);
    ctx.fill();
  }
}

/**
 * The ring: a faint full track, then from twelve o'clock clockwise an arc through `progress` of a
 * turn in a sweep of the session's colours, with a soft dot at its end.
 */
export function paintRing(
  ctx: CanvasRenderingContext2D,
  size: number,
  progress: number,
  colors: readonly number[],
): void {
  const c = size / 2;
  const r = (size - RING_STROKE) / 2;
  ctx.clearRect(0, 0, size, size);
  ctx.lineWidth = RING_STROKE;
  ctx.lineCap = 'round';
  ctx.strokeStyle = withOpacity(0xffffffff, 0.1);
  ctx.beginPath();
  ctx.arc(c, c, r, 0, 2 * Math.PI);
  ctx.stroke();
  if (!(progress > 0)) return;
  const first = colors[0] ?? 0xffffffff;
  const stops = [first, colors.length < 2 ? first : colors[1]!, colors[colors.length - 1] ?? first];
  // The sweep starts a quarter turn before twelve o'clock.
  const start = -Math.PI;
  const sweep = typeof ctx.createConicGradient === 'function' ? ctx.createConicGradient(start, c, c) : null;
  if (sweep) {
    sweep.addColorStop(0, argbToCss(stops[0]));
    sweep.addColorStop(0.5, argbToCss(stops[1]));
    sweep.addColorStop(1, argbToCss(stops[2]));
  }
  ctx.strokeStyle = sweep ?? argbToCss(first);
  const end = -Math.PI / 2 + Math.min(progress, 1) * 2 * Math.PI;
  ctx.beginPath();
  ctx.arc(c, c, r, -Math.PI / 2, end);
  ctx.stroke();
  if (progress > 0.01) {
    ctx.save();
    ctx.fillStyle = argbToCss(first);
    ctx.shadowColor = argbToCss(first);
    ctx.shadowBlur = 16;
    ctx.beginPath();
    ctx.arc(c + r * Math.cos(end), c + r * Math.sin(end), 3, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }
}
