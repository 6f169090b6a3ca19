// The forest light's configuration, and its painted version for when no fragment program runs:
// a green ground, a glowing source near the top-left, eight shafts and drifting dust.
import { withOpacity } from '../design/color';

/**
 * The painted version reads only lightPosition from this. Intensity, decay, density and samples
 * reach the fragment program through godRaysUniforms.
 */
export interface GodRaysConfig {
  readonly intensity: number;
  readonly decay: number;
  readonly density: number;
  readonly samples: number;
  /** Fractions of the width and height. */
  readonly lightPosition: { readonly x: number; readonly y: number };
  readonly animate: boolean;
  readonly timeScale: number;
}

/**
 * Object.freeze is shallow, so the nested lightPosition is frozen by a call of its own.
 */
export const FOREST_LIGHT: GodRaysConfig = Object.freeze({
  intensity: 0.18,
  decay: 0.96,
  density: 1.1,
  samples: 64,
  lightPosition: Object.freeze({ x: 0.15, y: 0.1 }),
  animate: true,
  timeScale: 0.8,
});

/** The program's floats, in order. */
export function godRaysUniforms(width: number, height: number, time: number, c: GodRaysConfig): number[] {
  // The position in the array is the only thing that names a value, so a reordered entry would
  // reach the program as a different one. timeScale is not packed: the caller multiplies the time
  // by it beforehand.
  return [
    width,
    height,
    time,
    c.intensity,
    c.decay,
    c.density,
    c.samples,
    c.lightPosition.x,
    c.lightPosition.y,
  ];
}

/**
 * One loop takes p from 0 up to just under 1, so a step of 0.1 in p lasts 800 ms.
 */
export const FALLBACK_LOOP_MS = 8000;

export interface Shaft {
  /** Outline: top-left, top-right, bottom-right, bottom-left. */
  readonly outline: readonly (readonly [number, number])[];
  /** Where the gradient fades towards. */
  readonly towards: readonly [number, number];
  readonly alpha: number;
}

/** Shaft i at loop progress p, for light point (lx, ly) in a width x height area. */
export function shaft(i: number, p: number, lx: number, ly: number, width: number, height: number): Shaft {
  // Each shaft runs a tenth of a loop ahead of the one before it. Shaft 3 at p = 0.75 gives 1.05 %
  // 1 = 0.05, so it has just begun again.
  const m = (p + 0.1 * i) % 1;
  // Runs from 0.08 to just under 0.12, then falls back when m wraps.
  const alpha = 0.08 + 0.04 * m;
  // Only the gradient's end point moves; the outline does not depend on p. For i = 2, p = 0, lx =
  // 60 and width = 400, m is 0.2 and the end x is 60 + 600 * 0.76 = 516.
  const towards: [number, number] = i % 2 === 0 ? [lx + 1.5 * width * (0.7 + 0.3 * m), height] : [lx, height];
  // Half the width at the top: 12 for shaft 0, 43.5 for shaft 7.
  const e = 0.3 * (15 * i + 40);
  const w = 45 * i + 120;
  // The remainder by 3 picks the lean: 0 reaches further right, 1 further left, 2 equally far both
  // ways. Shaft 0 (w = 120) ends 144 to the right and 96 to the left of the light.
  const right = lx + w * (i % 3 === 0 ? 1.2 : 0.8);
  const left = lx - w * (i % 3 === 1 ? 1.2 : 0.8);
  // The corners go round the shape in order, so joining them never crosses. The bottom ones lie 50
  // below the area, which keeps the lower edge out of sight.
  return {
    outline: [
      [lx - e, ly],
      [lx + e, ly],
      [right, height + 50],
      [left, height + 50],
    ],
    towards,
    alpha,
  };
}

/**
 * The % operator keeps the sign of its left side, so n is added and the remainder taken again: -30
 * in 400 becomes 370. n must not be 0, which would give NaN.
 */
const wrap = (v: number, n: number) => ((v % n) + n) % n;

/** Dust mote j at loop progress p; both coordinates wrap into the area. */
export function dustMote(j: number, p: number, lx: number, width: number, height: number) {
  // Motes start from 100 left to 99 right of the light, before wrapping. Mote 5 with lx = 60 in
  // 400 x 900 starts at (125, 235), and half a loop later is at (140, 370).
  return {
    x: wrap(lx + ((73 * j) % 200) - 100 + 30 * p, width),
    y: wrap(wrap(47 * j, height) + 0.3 * p * height, height),
    r: (j % 3) + 1.5,
  };
}

type Ctx = CanvasRenderingContext2D;
/**
 * The OR yields a signed 32-bit number, negative once the top bit is set; >>> 0 turns it back into
 * a positive ARGB value.
 */
const rgb = (r: number, g: number, b: number) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

/**
 * Fills the whole area, not a disc. Past radius r the canvas goes on with the last stop's colour,
 * so that stop needs alpha 0 to leave the rest untouched, as both calls here give it.
 */
function radial(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  stops: [number, number, number][],
  w: number,
  h: number,
) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, color, alpha] of stops) g.addColorStop(at, withOpacity(color, alpha));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/**
 * Paints back to front: ground, wide glow, shafts, core glow, dust. The ground covers the whole
 * area at opacity 1, so the previous frame needs no clearing.
 */
export function paintGodRays(ctx: Ctx, width: number, height: number, p: number, c: GodRaysConfig): void {
  const lx = width * c.lightPosition.x;
  const ly = height * c.lightPosition.y;
  const ground = ctx.createLinearGradient(0, 0, width, height);
  ground.addColorStop(0, withOpacity(0xff0a1a0a, 1));
  ground.addColorStop(0.5, withOpacity(0xff1a3a1a, 1));
  ground.addColorStop(1, withOpacity(0xff0d280d, 1));
  ctx.fillStyle = ground;
  ctx.fillRect(0, 0, width, height);

  radial(
    ctx,
    lx,
    ly,
    0.8 * width,
    [
      [0, rgb(255, 248, 220), 0.25 + 0.05 * p],
      [0.2, rgb(255, 220, 180), 0.15],
      [0.5, rgb(255, 200, 150), 0.05],
      [1, rgb(255, 200, 150), 0],
    ],
    width,
    height,
  );

  for (let i = 0; i < 8; i++) {
    const s = shaft(i, p, lx, ly, width, height);
    // The gradient starts at the light point for every shaft, so the shafts are brightest there
    // and have faded out by the point they aim at.
    const g = ctx.createLinearGradient(lx, ly, s.towards[0], s.towards[1]);
    g.addColorStop(0, withOpacity(rgb(255, 252, 200), s.alpha));
    g.addColorStop(0.3, withOpacity(rgb(255, 230, 180), s.alpha / 2));
    g.addColorStop(1, withOpacity(rgb(255, 230, 180), 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(s.outline[0][0], s.outline[0][1]);
    for (let k = 1; k < 4; k++) ctx.lineTo(s.outline[k][0], s.outline[k][1]);
    ctx.closePath();
    ctx.fill();
  }

  radial(
    ctx,
    lx,
    ly,
    0.3 * width,
    [
      [0, rgb(255, 255, 240), 0.3 + 0.1 * p],
      [0.3, rgb(255, 250, 220), 0.15],
      [1, rgb(255, 250, 220), 0],
    ],
    width,
    height,
  );

  // Set once before the loop, since the motes share one colour and differ only in place and
  // radius.
  ctx.fillStyle = withOpacity(0x30ffffc8, 0x30 / 255);
  for (let j = 0; j < 20; j++) {
    const d = dustMote(j, p, lx, width, height);
    ctx.beginPath();
    ctx.arc(d.x, d.y, d.r, 0, Math.PI * 2);
    ctx.fill();
  }
}
