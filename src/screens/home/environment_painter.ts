// Draws one overlay frame on a 2D canvas, the page's own or one handed to a worker. Kept apart
// from the arithmetic so the drawing can be checked on its own and the positions tested without a
// canvas.
import type { Canvas2D } from '../../design/canvas_worker';
import { argbToCss } from '../../design/color';
import type { Environment } from './environment';
import { type Glyph, OVERLAY_CYCLE_MS, type OverlayFrame, overlayFrame } from './environment_overlays';

const AMBER_RGB = '245, 158, 11';

function drawGlyph(ctx: Canvas2D, g: Glyph): void {
  const s = g.size;
  ctx.save();
  ctx.translate(g.left + s / 2, g.top + s / 2);
  if (g.rotation !== 0) ctx.rotate(g.rotation);
  ctx.fillStyle = argbToCss(g.color);
  ctx.strokeStyle = argbToCss(g.color);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  switch (g.kind) {
    case 'bird':
      // Two wing arcs meeting at the body.
      ctx.lineWidth = Math.max(1.5, s / 10);
      ctx.moveTo(-s / 2, -s / 8);
      ctx.quadraticCurveTo(-s / 4, -s / 3, 0, s / 8);
      ctx.quadraticCurveTo(s / 4, -s / 3, s / 2, -s / 8);
      ctx.stroke();
      break;
    case 'leaf':
      ctx.moveTo(0, -s / 2);
      ctx.quadraticCurveTo(s / 2, 0, 0, s / 2);
      ctx.quadraticCurveTo(-s / 2, 0, 0, -s / 2);
      ctx.fill();
      break;
    case 'butterfly':
      ctx.ellipse(-s / 4, -s / 6, s / 4, s / 5, -0.4, 0, 2 * Math.PI);
      ctx.ellipse(s / 4, -s / 6, s / 4, s / 5, 0.4, 0, 2 * Math.PI);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(-s / 5, s / 5, s / 6, s / 7, 0.5, 0, 2 * Math.PI);
      ctx.ellipse(s / 5, s / 5, s / 6, s / 7, -0.5, 0, 2 * Math.PI);
      ctx.fill();
      break;
    case 'sun':
      ctx.arc(0, 0, s / 4.5, 0, 2 * Math.PI);
      ctx.fill();
      ctx.lineWidth = Math.max(1, s / 12);
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4;
        ctx.moveTo(Math.cos(a) * s * 0.33, Math.sin(a) * s * 0.33);
        ctx.lineTo(Math.cos(a) * s * 0.48, Math.sin(a) * s * 0.48);
      }
      ctx.stroke();
      break;
  }
  ctx.restore();
}

/** Paints `frame` over a cleared `w` x `h` area (CSS pixels; the caller sets the pixel ratio). */
function paintOverlayFrame(ctx: Canvas2D, frame: OverlayFrame, w: number, h: number) {
  ctx.clearRect(0, 0, w, h);

  if (frame.rays.length > 0) {
    const gradient = ctx.createLinearGradient(0, 0, w, h);
    gradient.addColorStop(0, `rgba(${AMBER_RGB}, 0.05)`);
    gradient.addColorStop(1, `rgba(${AMBER_RGB}, 0)`);
    ctx.fillStyle = gradient;
    for (const ray of frame.rays) {
      if (ray.alpha === 0) continue;
      ctx.globalAlpha = ray.alpha / 255;
      ctx.beginPath();
      const [first, ...rest] = ray.points;
      ctx.moveTo(first[0], first[1]);
      for (const [x, y] of rest) ctx.lineTo(x, y);
      ctx.closePath();
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }

  if (frame.streaks.length > 0) {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.15)';
    ctx.lineWidth = 1.5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const s of frame.streaks) {
      ctx.moveTo(s.x, s.y);
      ctx.lineTo(s.x - 3, s.y + s.length);
    }
    ctx.stroke();
  }
  if (frame.drops.length > 0) {
    ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
    for (const d of frame.drops) {
      ctx.beginPath();
      ctx.arc(d.x, d.y, d.radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  for (const star of frame.stars) {
    const cx = star.left + 1.5;
    const cy = star.top + 1.5;
    // The glow: the dot grown by its spread, then blurred outwards.
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, 2.5 + 4);
    glow.addColorStop(0, `rgba(255, 255, 255, ${0.3 * star.t})`);
    glow.addColorStop(0.38, `rgba(255, 255, 255, ${0.3 * star.t})`);
    glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(cx, cy, 6.5, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = `rgba(255, 255, 255, ${0.3 + 0.5 * star.t})`;
    ctx.beginPath();
    ctx.arc(cx, cy, 1.5, 0, 2 * Math.PI);
    ctx.fill();
  }

  const shooting = frame.shootingStar;
  if (shooting) {
    ctx.save();
    ctx.translate(shooting.left + 20, shooting.top + 1);
    ctx.rotate(Math.PI / 4);
    const tail = ctx.createLinearGradient(-20, 0, 20, 0);
    tail.addColorStop(0, 'rgba(255, 255, 255, 1)');
    tail.addColorStop(1, 'rgba(255, 255, 255, 0)');
    ctx.fillStyle = tail;
    ctx.beginPath();
    ctx.roundRect(-20, -1, 40, 2, 1);
    ctx.fill();
    ctx.restore();
  }

  for (const g of frame.glyphs) drawGlyph(ctx, g);
}

/** What the overlay layer shows: the environment over a laid-out size and its backing pixels. */
export interface OverlayScene {
  readonly environment: Environment;
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** Where in its cycle the overlay is `elapsedMs` after the cycle's origin (0..1, before it too). */
function overlayProgress(elapsedMs: number): number {
  return (((elapsedMs % OVERLAY_CYCLE_MS) + OVERLAY_CYCLE_MS) % OVERLAY_CYCLE_MS) / OVERLAY_CYCLE_MS;
}

/** Paints scenes on one canvas, leaving out a frame that would draw what is already there. */
export class OverlayCanvasPainter {
  private last = '';

  constructor(private readonly ctx: Canvas2D) {}

  /** Paints `scene` at `elapsedMs` into the cycle; false when nothing had to be drawn. */
  paint(scene: OverlayScene, elapsedMs: number): boolean {
    const { environment, width, height, pixelWidth, pixelHeight } = scene;
    if (width === 0 || height === 0) return false;
    const p = overlayProgress(elapsedMs);
    const key = `${environment} ${width}x${height}@${pixelWidth}x${pixelHeight} ${p}`;
    if (key === this.last) return false;
    this.last = key;
    const dpr = pixelWidth / width;
    this.ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintOverlayFrame(this.ctx, overlayFrame(environment, p, width, height), width, height);
    return true;
  }
}
