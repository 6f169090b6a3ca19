// Paints one frame of the Luna orb on Canvas 2D: the three glows, the aura particles, the body
// with its inner light, eyes, shimmer and rim light, the sparkles and the celebration burst.
// Everything is drawn in CSS-pixel coordinates around the centre it is given; the same painter
// draws the bloom's tinted copy, with every colour passed through the tint.
//
// The view paints each part on a layer of its own (see luna_orb.tsx): the glows, the body (which
// the layer's transform floats and scales), the sparkles and the burst. Given the layer's pixels per
// CSS pixel, what repeats or changes slowly is drawn from images kept per look (see `keptImage`):
// the body's gradients, the middle glow, the glow discs that repeat; the rim light is painted once
// on a layer of its own that the view turns. Without the ratio (the halo's copy, painted a few
// times a second at most) each is filled with its gradient.
import { addFourPointedStar } from '../design/canvas_shapes';
import { type Canvas2D, type ScratchCanvas, scratchCanvas } from '../design/canvas_worker';
import { argbToCss, withAlpha } from '../design/color';
import { modulate } from '../shaders/bloom';
import {
  AURA_ORBIT,
  AURA_PARTICLE_MAX_SIZE,
  type AuraParticle,
  BURST_DOT_MAX_GLOW,
  burstDots,
  eyeGeometry,
  type LunaColors,
  type LunaState,
  orbRadius,
  rimSweepStart,
  SPARKLE_ORBIT,
  type Sparkle,
  sparkleMaxLength,
  sparklePhase,
  sparkleTwinkle,
} from './luna_orb_model';

/** Everything one frame shows. */
export interface LunaFrame {
  /** The orb's own square edge; the view is 2.5 times that. */
  readonly size: number;
  readonly colors: LunaColors;
  readonly state: LunaState;
  /** Clock seconds, for the layers that move on their own. */
  readonly clock: number;
  readonly bodyScale: number;
  readonly glowLevel: number;
  readonly innerLightAngle: number;
  readonly eyeOffsetX: number;
  readonly eyeOffsetY: number;
  readonly floatX: number;
  readonly floatY: number;
  readonly glowIntensity: number;
  readonly showParticles: boolean;
  readonly particles: readonly AuraParticle[];
  readonly sparkles: readonly Sparkle[];
  /** Burst progress 0 to 1; drawn while the mood is `celebrating`. */
  readonly celebration: number;
}

type Ctx = Canvas2D;
const WHITE = 0xffffffff;
const TAU = Math.PI * 2;

/** Colour text: `alpha` (when given) replaces the colour's own, then the tint multiplies it. */
type Paint = ((argb: number, alpha?: number) => string) & { readonly tint: number | null };

/** Colour texts already made: a steady mood asks for the same few every frame. */
const cssTexts = new Map<number, string>();
const CSS_TEXTS_KEPT = 512;

function cssText(argb: number): string {
  let text = cssTexts.get(argb);
  if (text === undefined) {
    // A palette blending from one mood to another makes new colours every frame for a moment.
    if (cssTexts.size >= CSS_TEXTS_KEPT) cssTexts.clear();
    text = argbToCss(argb);
    cssTexts.set(argb, text);
  }
  return text;
}

function painter(tint: number | null): Paint {
  const paint = (argb: number, alpha?: number) => {
    const c = alpha === undefined ? argb : withAlpha(argb, alpha);
    return cssText(modulate(c, tint));
  };
  return Object.assign(paint, { tint });
}

/** One colour stop of a glow: where it sits (0 at the centre, 1 at the rim), its colour and alpha. */
type GlowStop = readonly [at: number, argb: number, alpha: number];

/**
 * Glow gradients, made once for each look and kept per context: every glow is one of these on a
 * circle of radius 1 at the origin, moved and sized by the transform, its strength the global
 * alpha. (A gradient's stops all scaled by one alpha draw as the gradient at that alpha.) So a
 * frame builds no gradient and no colour text unless a look appears for the first time.
 */
const glowGradients = new WeakMap<Ctx, Map<string, CanvasGradient>>();
const GLOW_GRADIENTS_KEPT = 256;

function glowGradient(
  ctx: Ctx,
  stops: readonly GlowStop[],
  strength: number,
  tint: number | null,
): CanvasGradient {
  let key = tint === null ? '' : String(tint);
  for (const [at, argb, alpha] of stops) key += `|${at},${argb},${Math.round((255 * alpha) / strength)}`;
  let kept = glowGradients.get(ctx);
  if (!kept) {
    kept = new Map();
    glowGradients.set(ctx, kept);
  }
  let g = kept.get(key);
  if (!g) {
    // A palette blending from one mood to another makes new looks every frame for a moment.
    if (kept.size >= GLOW_GRADIENTS_KEPT) kept.clear();
    g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    for (const [at, argb, alpha] of stops)
      g.addColorStop(at, argbToCss(modulate(withAlpha(argb, alpha / strength), tint)));
    kept.set(key, g);
  }
  return g;
}

/** A filled circle whose radial gradient, centred at (fx, fy), reaches its last stop at the rim. */
function glowDisc(
  ctx: Ctx,
  p: Paint,
  x: number,
  y: number,
  radius: number,
  stops: readonly GlowStop[],
  fx = x,
  fy = y,
): void {
  gradientDisc(ctx, p, fx, fy, radius, stops, x, y, radius);
}

/** A circle at (x, y) of `discRadius`, filled with a radial gradient at (gx, gy) of `radius`. */
function gradientDisc(
  ctx: Ctx,
  p: Paint,
  gx: number,
  gy: number,
  radius: number,
  stops: readonly GlowStop[],
  x: number,
  y: number,
  discRadius: number,
): void {
  if (!(radius > 0) || !(discRadius > 0)) return;
  let strength = 0;
  for (const stop of stops) strength = Math.max(strength, stop[2]);
  strength = Math.min(1, strength);
  // Every stop clear: nothing to draw.
  if (!(strength > 0)) return;
  const alpha = ctx.globalAlpha;
  ctx.save();
  ctx.globalAlpha = alpha * strength;
  ctx.transform(radius, 0, 0, radius, gx, gy);
  ctx.fillStyle = glowGradient(ctx, stops, strength, p.tint);
  ctx.beginPath();
  ctx.arc((x - gx) / radius, (y - gy) / radius, discRadius / radius, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/** A colour at its own alpha, as a stop. */
const own = (at: number, argb: number): GlowStop => [at, argb, (argb >>> 24) / 255];

/**
 * Images kept per target context and kind, painted again only when their look changes: a frame
 * with a steady look draws copies of them instead of filling gradients.
 */
interface KeptImage {
  /** What the image shows (its pixels first), compared value by value. */
  readonly look: (number | null)[];
  readonly canvas: ScratchCanvas;
  readonly ctx: Ctx;
}

const keptImages = new WeakMap<Ctx, Map<string, KeptImage>>();

/**
 * The `px` square image of `kind` for `ctx`, showing `look`: when the look differs from the kept
 * one, `paint` draws it again on its cleared canvas (the transform at identity). Null when no
 * canvas can be made.
 */
function keptImage(
  ctx: Ctx,
  kind: string,
  look: readonly (number | null)[],
  px: number,
  paint: (c: Ctx) => void,
): ScratchCanvas | null {
  let kept = keptImages.get(ctx);
  if (!kept) {
    kept = new Map();
    keptImages.set(ctx, kept);
  }
  let image = kept.get(kind);
  if (!image) {
    const own = scratchCanvas();
    if (!own) return null;
    image = { look: [], ...own };
    kept.set(kind, image);
  }
  const old = image.look;
  if (look.length !== old.length || look.some((v, i) => v !== old[i])) {
    const { canvas, ctx: c } = image;
    if (canvas.width !== px) canvas.width = px;
    if (canvas.height !== px) canvas.height = px;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, px, px);
    c.globalAlpha = 1;
    paint(c);
    old.splice(0, old.length, ...look);
  }
  return image.canvas;
}

/** Draws one disc of a look at (x, y), `radius` CSS pixels across, at strength `alpha` (0 to 1). */
type GlowDraw = (x: number, y: number, radius: number, alpha: number) => void;

/**
 * The glow discs of one look that repeat (the aura's particles, the sparkles' and the burst's
 * dots, the eyes' glow, the inner light, the shimmer, the outer and inner glow): a kept image of
 * the disc at full strength, as many pixels across its radius as its largest disc needs, drawn
 * scaled to each disc at the disc's strength. `shape` is the look at full strength (its strongest
 * stop at alpha 1), `maxRadius` the largest disc in CSS pixels. Without the layer's pixel ratio
 * (the halo's copy) each disc is filled with its own gradient.
 */
function glowsOfOneLook(
  ctx: Ctx,
  p: Paint,
  kind: string,
  shape: readonly GlowStop[],
  maxRadius: number,
  pixelRatio: number | undefined,
): GlowDraw {
  let sprite: ScratchCanvas | null = null;
  if (pixelRatio && pixelRatio > 0 && maxRadius > 0) {
    const r = Math.max(2, Math.ceil(maxRadius * pixelRatio));
    const look: (number | null)[] = [r, p.tint];
    for (const [at, argb, alpha] of shape) look.push(at, argb, alpha);
    sprite = keptImage(ctx, kind, look, 2 * r, (c) => {
      c.setTransform(r, 0, 0, r, r, r);
      glowDisc(c, p, 0, 0, 1, shape);
    });
  }
  if (!sprite)
    return (x, y, radius, alpha) =>
      glowDisc(
        ctx,
        p,
        x,
        y,
        radius,
        shape.map(([at, argb, share]) => [at, argb, share * alpha]),
      );
  const image = sprite;
  return (x, y, radius, alpha) => {
    const a = Math.min(1, alpha);
    if (!(radius > 0) || !(a > 0)) return;
    const base = ctx.globalAlpha;
    ctx.globalAlpha = base * a;
    ctx.drawImage(image, x - radius, y - radius, 2 * radius, 2 * radius);
    ctx.globalAlpha = base;
  };
}

/**
 * The soft layers behind the body, for the halo's copy: outer, middle and inner glow at the
 * frame's glow level, with the aura particles between the middle and the inner glow.
 */
export function paintLunaGlows(ctx: Ctx, f: LunaFrame, cx: number, cy: number, tint: number | null): void {
  const p = painter(tint);
  paintSoftGlows(ctx, p, f, cx, cy, f.glowLevel, softGlowShape(f), undefined, () => {
    if (f.showParticles) paintAura(ctx, p, f, cx, cy);
  });
}

/**
 * The view's glow layer: outer, middle and inner glow at full strength (the layer's opacity is
 * the glow level), their slow motion in steps of the layer's own pixels, so that the picture
 * changes only with `softGlowsLook`.
 */
export function paintLunaSoftGlows(ctx: Ctx, f: LunaFrame, cx: number, cy: number, pixelRatio: number): void {
  paintSoftGlows(ctx, painter(null), f, cx, cy, 1, softGlowShape(f, pixelRatio), pixelRatio);
}

/** What the glow layer shows: when it is unchanged, the layer need not be painted again. */
export function softGlowsLook(f: LunaFrame, pixelRatio: number): string {
  const { outer, dx, dy } = softGlowShape(f, pixelRatio);
  const k = f.colors;
  return `${f.size}|${k.glowColor},${k.coreColor},${k.innerColor},${k.midColor},${k.edgeColor}|${outer}|${dx}|${dy}`;
}

/** The aura particles round (cx, cy), for the view's aura layer. */
export function paintLunaAura(ctx: Ctx, f: LunaFrame, cx: number, cy: number, pixelRatio: number): void {
  paintAura(ctx, painter(null), f, cx, cy, pixelRatio);
}

/**
 * The outer glow's radius (breathing slightly with the glow level) and the middle glow's light
 * spot (wandering, turning slowly about the centre), as offsets from the centre at the frame's
 * clock: exact, or in steps of a layer's pixels (the outer radius by a quarter of one).
 */
function softGlowShape(f: LunaFrame, pixelRatio?: number): { outer: number; dx: number; dy: number } {
  const { size, clock: c } = f;
  const outer = 1.1 * size * (1 + 0.05 * Math.sin(0.4 * c) * f.glowLevel);
  const mid = 0.8 * size;
  const ax = 0.2 * Math.sin(0.3 * c) * mid;
  const ay = 0.2 * Math.cos(0.25 * c) * mid;
  const rot = 0.2 * c;
  const dx = ax * Math.cos(rot) - ay * Math.sin(rot);
  const dy = ax * Math.sin(rot) + ay * Math.cos(rot);
  if (!(pixelRatio && pixelRatio > 0)) return { outer, dx, dy };
  const step = (v: number, unit: number) => Math.round(v * unit) / unit;
  return { outer: step(outer, 4 * pixelRatio), dx: step(dx, pixelRatio), dy: step(dy, pixelRatio) };
}

function paintSoftGlows(
  ctx: Ctx,
  p: Paint,
  f: LunaFrame,
  cx: number,
  cy: number,
  g: number,
  shape: { outer: number; dx: number; dy: number },
  pixelRatio?: number,
  between?: () => void,
): void {
  const { size, colors } = f;
  const outerShape: GlowStop[] = [
    [0, colors.glowColor, 1],
    [0.3, colors.glowColor, 0.5],
    [0.6, colors.glowColor, 0.125],
    [1, colors.glowColor, 0],
  ];
  glowsOfOneLook(ctx, p, 'outer', outerShape, 1.1 * size * 1.05, pixelRatio)(cx, cy, shape.outer, 0.4 * g);

  const mid = 0.8 * size;
  const midStops: GlowStop[] = [
    [0, colors.innerColor, 1],
    [0.35, colors.midColor, 0.6],
    [0.65, colors.edgeColor, 0.2],
    [1, colors.edgeColor, 0],
  ];
  const strength = 0.5 * g;
  const { dx, dy } = shape;
  if (
    !(
      pixelRatio &&
      pixelRatio > 0 &&
      drawMiddleGlow(ctx, p, cx, cy, mid, midStops, dx, dy, strength, pixelRatio)
    )
  )
    glowDisc(
      ctx,
      p,
      cx,
      cy,
      mid,
      midStops.map(([at, argb, share]) => [at, argb, share * strength]),
      cx + dx,
      cy + dy,
    );

  between?.();

  const innerShape: GlowStop[] = [
    [0, colors.coreColor, 1],
    [0.5, colors.innerColor, 2 / 3],
    [1, colors.innerColor, 0],
  ];
  glowsOfOneLook(ctx, p, 'inner', innerShape, 0.6 * size, pixelRatio)(cx, cy, 0.6 * size, 0.6 * g);
}

/**
 * The middle glow from a kept image, made again when its light spot (moving a few CSS pixels a
 * second, in steps of the layer's pixels) has moved: some five times a second.
 */
function drawMiddleGlow(
  ctx: Ctx,
  p: Paint,
  cx: number,
  cy: number,
  radius: number,
  stops: readonly GlowStop[],
  dx: number,
  dy: number,
  strength: number,
  pixelRatio: number,
): boolean {
  const a = Math.min(1, strength);
  if (!(radius > 0) || !(a > 0)) return true;
  const px = layerPixels(2 * radius, pixelRatio);
  const unit = px / (2 * radius);
  const look: (number | null)[] = [px, radius, p.tint, dx, dy];
  for (const [, argb] of stops) look.push(argb);
  const image = keptImage(ctx, 'middle', look, px, (c) => {
    c.setTransform(unit, 0, 0, unit, px / 2, px / 2);
    glowDisc(c, p, 0, 0, radius, stops, dx, dy);
  });
  if (!image) return false;
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * a;
  ctx.drawImage(image, cx - radius, cy - radius, 2 * radius, 2 * radius);
  ctx.globalAlpha = base;
  return true;
}

/** The edge of the body's own square, in CSS pixels: the disc and room for its anti-aliased rim. */
export const bodyEdge = (size: number): number => 2 * (orbRadius(size) + BODY_BASE_MARGIN);

/** A layer's canvas pixels for an edge in CSS pixels. */
export const layerPixels = (edge: number, pixelRatio: number): number =>
  Math.max(1, Math.round(edge * pixelRatio));

/**
 * The body, centred on (cx, cy), at its own scale and where it rests, without its rim light: the
 * view's body layer is floated and scaled by its transform, and the rim has a layer of its own
 * (`paintLunaRim`). Given the layer's pixels per CSS pixel, the body's gradients are copied from
 * kept images.
 */
export function paintLunaBody(
  ctx: Ctx,
  f: LunaFrame,
  cx: number,
  cy: number,
  tint: number | null,
  pixelRatio?: number,
): void {
  ctx.save();
  ctx.translate(cx, cy);
  paintOrbBody(ctx, painter(tint), f, f.size, pixelRatio, false);
  ctx.restore();
}

/**
 * Everything in front of the glows on one canvas, the body floated and scaled in it: the halo's
 * tinted copy, painted a few times a second at most.
 */
export function paintLunaFront(ctx: Ctx, f: LunaFrame, cx: number, cy: number, tint: number | null): void {
  ctx.save();
  ctx.translate(cx + f.floatX, cy + f.floatY);
  ctx.scale(f.bodyScale, f.bodyScale);
  paintOrbBody(ctx, painter(tint), f, f.size);
  ctx.restore();
  if (f.showParticles) paintLunaSparkles(ctx, f, cx, cy, tint);
  if (f.state === 'celebrating') paintLunaBurst(ctx, f, cx, cy, tint);
}

/** The body's light spot towards the upper left, wandering slightly, at clock time t. */
function bodyLightSpot(r: number, t: number): { x: number; y: number } {
  return { x: (-0.3 + 0.1 * Math.sin(0.2 * t)) * r, y: (-0.3 + 0.1 * Math.cos(0.15 * t)) * r };
}

/** The body disc of radius r at the origin: its colours from the light spot, and its shading. */
function paintBodyDisc(ctx: Ctx, p: Paint, k: LunaColors, r: number, spot: { x: number; y: number }): void {
  const bodyStops = [own(0, k.coreColor), own(0.25, k.innerColor), own(0.6, k.midColor), own(1, k.edgeColor)];
  gradientDisc(ctx, p, spot.x, spot.y, 1.3 * 2 * r, bodyStops, 0, 0, r);
  // Shading, darker towards the lower right.
  const shadeStops: GlowStop[] = [
    [0, k.edgeColor, 0],
    [0.6, k.edgeColor, 0.3],
    [1, k.edgeColor, 0.5],
  ];
  gradientDisc(ctx, p, 0.4 * r, 0.4 * r, 2 * r, shadeStops, 0, 0, r);
}

/**
 * The body disc from a kept image, drawn again only when its look changes (size, colours, pixel
 * density, or the light spot moving by a step). The two gradients cover the whole disc; the kept
 * image, as many pixels as the body's layer, costs one copy a frame, and making it again the time
 * of several frames. The light spot creeps by at most a pixel and a half a second across a
 * gradient some 170 px wide: in steps of a CSS pixel it looks the same and asks for a new image
 * once or twice a second.
 */
const LIGHT_SPOT_STEP = 1;
/** Room round the disc for its anti-aliased edge, in CSS pixels. */
const BODY_BASE_MARGIN = 1;

function drawBodyBase(ctx: Ctx, p: Paint, k: LunaColors, r: number, t: number, pixelRatio: number): boolean {
  const exact = bodyLightSpot(r, t);
  const step = (v: number) => Math.round(v / LIGHT_SPOT_STEP) * LIGHT_SPOT_STEP;
  const spot = { x: step(exact.x), y: step(exact.y) };
  const half = r + BODY_BASE_MARGIN;
  const px = layerPixels(2 * half, pixelRatio);
  const look = [px, r, p.tint, k.coreColor, k.innerColor, k.midColor, k.edgeColor, spot.x, spot.y];
  const image = keptImage(ctx, 'body', look, px, (c) => {
    c.setTransform(px / (2 * half), 0, 0, px / (2 * half), px / 2, px / 2);
    paintBodyDisc(c, p, k, r, spot);
  });
  if (!image) return false;
  ctx.drawImage(image, -half, -half, 2 * half, 2 * half);
  return true;
}

/** The rim light's sweep, kept per context and tint: white (or the tint) at strength 1. */
const rimSweeps = new WeakMap<Ctx, Map<number | null, CanvasGradient>>();
/** The highlight's alphas over half a turn, as fractions of its brightest. */
const RIM_STOPS: readonly (readonly [at: number, share: number])[] = [
  [0, 0],
  [0.2, 0.6],
  [0.35, 1],
  [0.5, 0.6],
  [0.7, 0],
];
const RIM_PEAK = 0.5;

function rimSweep(ctx: Ctx, p: Paint): CanvasGradient {
  let kept = rimSweeps.get(ctx);
  if (!kept) {
    kept = new Map();
    rimSweeps.set(ctx, kept);
  }
  let sweep = kept.get(p.tint);
  if (!sweep) {
    sweep = ctx.createConicGradient(-Math.PI / 2, 0, 0);
    // The highlight's stops run over half a turn; the rest of the circle stays clear.
    for (const [at, share] of RIM_STOPS) sweep.addColorStop(at / 2, p(WHITE, share));
    sweep.addColorStop(1, p(WHITE, 0));
    kept.set(p.tint, sweep);
  }
  return sweep;
}

/** The rim light's strength at glow level g. */
export const rimStrength = (g: number): number => Math.min(1, RIM_PEAK * g);

/**
 * The rim light round (cx, cy) at full strength with the highlight starting at the top: the
 * view's rim layer, painted once a look and turned (`rimSweepStart`) and faded (`rimStrength`) by
 * its element.
 */
export function paintLunaRim(ctx: Ctx, size: number, cx: number, cy: number, tint: number | null): void {
  ctx.save();
  ctx.translate(cx, cy);
  strokeRim(ctx, painter(tint), orbRadius(size), 0, 1);
  ctx.restore();
}

/**
 * The rim light: a highlight travelling round the rim, half a turn long. One kept sweep, turned to
 * where the highlight starts, at the glow's strength; the circle still begins at angle 0.
 */
function strokeRim(ctx: Ctx, p: Paint, r: number, s: number, strength: number): void {
  if (!(strength > 0) || !(r > 0)) return;
  ctx.save();
  ctx.globalAlpha *= strength;
  ctx.rotate(s);
  ctx.strokeStyle = rimSweep(ctx, p);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(0, 0, r - 1, -s, TAU - s);
  ctx.stroke();
  ctx.restore();
}

/**
 * The body on its own `size` square, centred on the current origin; the rim light too unless the
 * view draws it on its own layer (`withRim` false).
 */
function paintOrbBody(
  ctx: Ctx,
  p: Paint,
  f: LunaFrame,
  size: number,
  pixelRatio?: number,
  withRim = true,
): void {
  const r = orbRadius(size);
  if (!(r > 0)) return;
  const { colors: k, clock: t, glowLevel: g } = f;

  if (!(pixelRatio && pixelRatio > 0 && drawBodyBase(ctx, p, k, r, t, pixelRatio)))
    paintBodyDisc(ctx, p, k, r, bodyLightSpot(r, t));

  // Inner light, orbiting the centre.
  const a = f.innerLightAngle;
  const innerLight: GlowStop[] = [
    [0, k.coreColor, 1],
    [0.5, k.innerColor, 0.5],
    [1, k.innerColor, 0],
  ];
  glowsOfOneLook(
    ctx,
    p,
    'inner-light',
    innerLight,
    0.4 * r,
    pixelRatio,
  )(0.2 * r * Math.cos(a), 0.2 * r * Math.sin(a), 0.4 * r * g, 0.8 * g);

  if (f.state === 'sleeping') paintSleepingEyes(ctx, p, k.eyeColor, r);
  else paintEyes(ctx, p, f, r, pixelRatio);

  // Surface shimmer.
  const shimmer: GlowStop[] = [
    [0, WHITE, 1],
    [0.4, WHITE, 0.25],
    [1, WHITE, 0],
  ];
  glowsOfOneLook(
    ctx,
    p,
    'shimmer',
    shimmer,
    0.3 * r,
    pixelRatio,
  )(0.3 * r * Math.cos(0.5 * t), 0.3 * r * Math.sin(0.35 * t) - 0.2 * r, 0.3 * r, 0.4 * g);

  if (withRim) strokeRim(ctx, p, r, rimSweepStart(t), rimStrength(g));
}

function paintEyes(ctx: Ctx, p: Paint, f: LunaFrame, r: number, pixelRatio?: number): void {
  const eye = eyeGeometry(0, 0, r, f.glowIntensity, f.eyeOffsetX, f.eyeOffsetY);
  const e = eye.radius;
  const color = f.colors.eyeColor;
  const glow: GlowStop[] = [
    [0, color, 1],
    [0.5, color, 0.4 / 0.9],
    [1, color, 0],
  ];
  const drawGlow = glowsOfOneLook(ctx, p, 'eye', glow, 2 * e, pixelRatio);
  for (const at of [eye.left, eye.right]) drawGlow(at.x, at.y, 2 * e, 0.9);
  ctx.fillStyle = p(color);
  for (const at of [eye.left, eye.right]) {
    ctx.beginPath();
    ctx.arc(at.x, at.y, e, 0, TAU);
    ctx.fill();
  }
  ctx.fillStyle = p(WHITE);
  for (const at of [eye.left, eye.right]) {
    ctx.beginPath();
    ctx.arc(at.x - 0.3 * e, at.y - 0.3 * e, 0.3 * e, 0, TAU);
    ctx.fill();
  }
}

/** Closed eyes: two curves sagging downwards, where open eyes would be whatever the gaze. */
function paintSleepingEyes(ctx: Ctx, p: Paint, color: number, r: number): void {
  ctx.strokeStyle = p(color, 0.6);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-0.4 * r, -0.1 * r);
  ctx.quadraticCurveTo(-0.25 * r, -0.05 * r, -0.1 * r, -0.1 * r);
  ctx.moveTo(0.1 * r, -0.1 * r);
  ctx.quadraticCurveTo(0.25 * r, -0.05 * r, 0.4 * r, -0.1 * r);
  ctx.stroke();
}

function paintAura(ctx: Ctx, p: Paint, f: LunaFrame, cx: number, cy: number, pixelRatio?: number): void {
  const k = f.glowIntensity;
  const color = f.colors.auraColor;
  const shape: GlowStop[] = [
    [0, color, 1],
    [0.5, color, 0.3],
    [1, color, 0],
  ];
  const draw = glowsOfOneLook(ctx, p, 'aura', shape, AURA_PARTICLE_MAX_SIZE * k, pixelRatio);
  for (const part of f.particles) {
    if (part.opacity <= 0) continue;
    const d = part.distance * f.size * AURA_ORBIT;
    draw(cx + d * Math.cos(part.angle), cy + d * Math.sin(part.angle), part.size * k, part.opacity * k);
  }
}

/**
 * The sparkles round (cx, cy): four-pointed stars, each with a glow dot. Given the layer's pixels
 * per CSS pixel, the dots are copies of one kept image.
 */
export function paintLunaSparkles(
  ctx: Ctx,
  f: LunaFrame,
  cx: number,
  cy: number,
  tint: number | null,
  pixelRatio?: number,
): void {
  const p = painter(tint);
  const brightness = f.glowIntensity * f.glowLevel;
  const color = f.colors.sparkleColor;
  const dot: GlowStop[] = [
    [0, WHITE, 1],
    [0.5, color, 0.3 / 0.8],
    [1, color, 0],
  ];
  const drawDot = glowsOfOneLook(ctx, p, 'sparkle', dot, 0.5 * sparkleMaxLength(f.glowIntensity), pixelRatio);
  // The star's colour at full alpha; each star's own alpha is the global one.
  const starFill = p(color, 1);
  const base = ctx.globalAlpha;
  for (const s of f.sparkles) {
    const b = sparkleTwinkle(sparklePhase(f.clock, s));
    if (b <= 0.01) continue;
    const theta = s.angle + 0.1 * f.clock;
    const d = s.distance * f.size * SPARKLE_ORBIT;
    const x = cx + d * Math.cos(theta);
    const y = cy + d * Math.sin(theta);
    const len = s.size * b * brightness;
    if (!(len > 0)) continue;
    ctx.globalAlpha = base * Math.min(1, b * brightness);
    ctx.fillStyle = starFill;
    ctx.beginPath();
    addFourPointedStar(ctx, x, y, len, 0.15);
    ctx.fill();
    ctx.globalAlpha = base;
    drawDot(x, y, 0.5 * len, 0.8);
  }
}

/** The celebration burst round (cx, cy), at the frame's progress: its dots and its widening ring. */
export function paintLunaBurst(
  ctx: Ctx,
  f: LunaFrame,
  cx: number,
  cy: number,
  tint: number | null,
  pixelRatio?: number,
): void {
  const p = painter(tint);
  const progress = f.celebration;
  const q = 1 - progress;
  const dotLook = (color: number): GlowStop[] => [
    [0, color, 1],
    [1, color, 0],
  ];
  const primary = glowsOfOneLook(
    ctx,
    p,
    'burst-primary',
    dotLook(f.colors.auraColor),
    BURST_DOT_MAX_GLOW,
    pixelRatio,
  );
  const secondary = glowsOfOneLook(
    ctx,
    p,
    'burst-secondary',
    dotLook(f.colors.sparkleColor),
    BURST_DOT_MAX_GLOW,
    pixelRatio,
  );
  for (const dot of burstDots(cx, cy, progress, f.size)) {
    if (dot.alpha <= 0) continue;
    (dot.primary ? primary : secondary)(dot.x, dot.y, dot.glowRadius, dot.alpha);
  }
  const width = 3 * q;
  if (width <= 0 || q <= 0) return;
  const radius = Math.max(0, progress * f.size);
  ctx.beginPath();
  // A ring of no radius still shows its stroke, as a dot.
  if (radius === 0) {
    ctx.fillStyle = p(f.colors.sparkleColor, 0.5 * q);
    ctx.arc(cx, cy, width / 2, 0, TAU);
    ctx.fill();
    return;
  }
  ctx.strokeStyle = p(f.colors.sparkleColor, 0.5 * q);
  ctx.lineWidth = width;
  ctx.arc(cx, cy, radius, 0, TAU);
  ctx.stroke();
}
