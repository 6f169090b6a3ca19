// Curves and small numeric helpers shared by the painted and animated parts of the design system.

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** 6t^5 - 15t^4 + 10t^3: zero first and second derivative at both ends. */
export const smootherstep = (t: number): number => t * t * t * (t * (6 * t - 15) + 10);

/**
 * A CSS-style cubic Bézier timing curve through (0, 0) and (1, 1) with control points
 * (x1, y1) and (x2, y2): solves x(s) = t for the curve parameter, then returns y(s).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton first (fast, converges for these curves almost always), bisection as the safety net.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(s) - t;
      if (Math.abs(err) < 1e-7) return sampleY(s);
      const d = slopeX(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = sampleX(s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return sampleY(s);
  };
}

/** The design system's ease-in-out: control points (0.42, 0) and (0.58, 1). */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The same curve as CSS text, for CSS transitions and the Web Animations API. */
export const EASE_IN_OUT_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';

export { roundHalfAwayFromZero } from '../platform/numbers';

/**
 * A value running from `from` to `to` and back again without end, one way every `periodMs`, on the
 * ease-in-out curve (an animation controller repeating in reverse).
 */
export function backAndForth(elapsedMs: number, periodMs: number, from: number, to: number): number {
  const phase = (Math.max(0, elapsedMs) / periodMs) % 2;
  const u = phase <= 1 ? phase : 2 - phase;
  return lerp(from, to, easeInOut(u));
}

/** 1 - (1 - t)^3: fast start, gentle landing. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The cubic ease-in-out: 4t^3 up to the middle, mirrored after it. */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
