// Paints one frame of the Luna orb on Canvas 2D: the three glows, the aura particles, the body
// with its inner light, eyes, shimmer and rim light, the sparkles and the celebration burst.
// Everything is drawn in the view's CSS-pixel coordinates around the centre of its square; the
// same painter draws the bloom's tinted copy, with every colour passed through the tint.
import { addFourPointedStar } from '../design/canvas_shapes';
import { argbToCss, withAlpha } from '../design/color';
import { modulate } from '../shaders/bloom';
import {
  type AuraParticle,
  burstDots,
  eyeGeometry,
  type LunaColors,
  type LunaState,
  orbRadius,
  rimSweepStart,
  type Sparkle,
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

type Ctx = CanvasRenderingContext2D;
const WHITE = 0xffffffff;
const TAU = Math.PI * 2;

/** Colour text: `alpha` (when given) replaces the colour's own, then the tint multiplies it. */
type Paint = ((argb: number, alpha?: number) => string) & { readonly tint: number | null };

function painter(tint: number | null): Paint {
  const paint = (argb: number, alpha?: number) => {
    const c = alpha === undefined ? argb : withAlpha(argb, alpha);
    return argbToCss(modulate(c, tint));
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

/** Stops spread evenly, as the glow dots of the sparkles and burst use. */
const even = (colors: readonly (readonly [argb: number, alpha: number])[]): GlowStop[] =>
  colors.map(([argb, alpha], i) => [colors.length === 1 ? 0 : i / (colors.length - 1), argb, alpha]);

/** The soft layers behind the body: outer, middle and inner glow and the aura particles. */
export function paintLunaGlows(ctx: Ctx, f: LunaFrame, cx: number, cy: number, tint: number | null): void {
  const p = painter(tint);
  const { size, colors, clock: c } = f;
  const g = f.glowLevel;

  // Outer glow, breathing slightly with the glow level.
  const outer = 1.1 * size * (1 + 0.05 * Math.sin(0.4 * c) * g);
  glowDisc(ctx, p, cx, cy, outer, [
    [0, colors.glowColor, 0.4 * g],
    [0.3, colors.glowColor, 0.2 * g],
    [0.6, colors.glowColor, 0.05 * g],
    [1, colors.glowColor, 0],
  ]);

  // Middle glow: its light spot wanders, and the circle turns slowly about its centre.
  const mid = 0.8 * size;
  const ax = 0.2 * Math.sin(0.3 * c) * mid;
  const ay = 0.2 * Math.cos(0.25 * c) * mid;
  const rot = 0.2 * c;
  const fx = cx + ax * Math.cos(rot) - ay * Math.sin(rot);
  const fy = cy + ax * Math.sin(rot) + ay * Math.cos(rot);
  glowDisc(
    ctx,
    p,
    cx,
    cy,
    mid,
    [
      [0, colors.innerColor, 0.5 * g],
      [0.35, colors.midColor, 0.3 * g],
      [0.65, colors.edgeColor, 0.1 * g],
      [1, colors.edgeColor, 0],
    ],
    fx,
    fy,
  );

  if (f.showParticles) paintAura(ctx, p, f, cx, cy);

  glowDisc(ctx, p, cx, cy, 0.6 * size, [
    [0, colors.coreColor, 0.6 * g],
    [0.5, colors.innerColor, 0.4 * g],
    [1, colors.innerColor, 0],
  ]);
}

/**
 * The sharp layers: the body, the sparkles and the celebration burst. Given the canvas pixels per
 * CSS pixel, the body's own gradients are drawn from a kept image of them (see `bodyBase`);
 * without it (the halo's small tinted copy, painted a few times a second at most) straight on.
 */
export function paintLunaFront(
  ctx: Ctx,
  f: LunaFrame,
  cx: number,
  cy: number,
  tint: number | null,
  pixelRatio?: number,
): void {
  const p = painter(tint);
  ctx.save();
  ctx.translate(cx + f.floatX, cy + f.floatY);
  ctx.scale(f.bodyScale, f.bodyScale);
  paintOrbBody(ctx, p, f, f.size, pixelRatio);
  ctx.restore();

  if (f.showParticles) paintSparkles(ctx, p, f, cx, cy);
  if (f.state === 'celebrating') paintBurst(ctx, p, f, cx, cy);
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
 * The body disc's image, kept per target context and drawn again only when its look changes
 * (size, colours, pixel density, or the light spot moving by a step). The two gradients cover the
 * whole disc and cost the same at any resolution; a kept image costs one copy a frame. The image
 * is made at the largest breath's scale, so the orb only ever shrinks it. The light spot creeps
 * by at most a pixel and a half a second across a gradient some 170 px wide: in steps of half a
 * CSS pixel it looks the same and asks for a new image two or three times a second.
 */
interface BodyBase {
  /** What the image shows: radius, pixels, tint, the four body colours, the light spot. */
  readonly look: (number | null)[];
  readonly canvas: HTMLCanvasElement;
  readonly ctx: Ctx;
}

const bodyBases = new WeakMap<Ctx, BodyBase>();
const BODY_BASE_MAX_SCALE = 1.25;
const LIGHT_SPOT_STEP = 0.5;
/** Room round the disc for its anti-aliased edge, in CSS pixels. */
const BODY_BASE_MARGIN = 1;

function drawBodyBase(ctx: Ctx, p: Paint, k: LunaColors, r: number, t: number, pixelRatio: number): boolean {
  const exact = bodyLightSpot(r, t);
  const step = (v: number) => Math.round(v / LIGHT_SPOT_STEP) * LIGHT_SPOT_STEP;
  const spot = { x: step(exact.x), y: step(exact.y) };
  const half = r + BODY_BASE_MARGIN;
  const px = Math.max(1, Math.ceil(2 * half * pixelRatio * BODY_BASE_MAX_SCALE));
  const look = [r, px, p.tint, k.coreColor, k.innerColor, k.midColor, k.edgeColor, spot.x, spot.y];
  let base = bodyBases.get(ctx);
  if (!base) {
    const canvas = ctx.canvas.ownerDocument.createElement('canvas');
    const own2d = canvas.getContext('2d');
    if (!own2d) return false;
    base = { look: [], canvas, ctx: own2d };
    bodyBases.set(ctx, base);
  }
  if (look.some((v, i) => v !== base.look[i])) {
    const { canvas, ctx: c } = base;
    if (canvas.width !== px) canvas.width = px;
    if (canvas.height !== px) canvas.height = px;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, px, px);
    c.setTransform(px / (2 * half), 0, 0, px / (2 * half), px / 2, px / 2);
    c.globalAlpha = 1;
    paintBodyDisc(c, p, k, r, spot);
    base.look.splice(0, look.length, ...look);
  }
  ctx.drawImage(base.canvas, -half, -half, 2 * half, 2 * half);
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

/** The body on its own `size` square, centred on the current origin. */
function paintOrbBody(ctx: Ctx, p: Paint, f: LunaFrame, size: number, pixelRatio?: number): void {
  const r = orbRadius(size);
  if (!(r > 0)) return;
  const { colors: k, clock: t, glowLevel: g } = f;

  if (!(pixelRatio && pixelRatio > 0 && drawBodyBase(ctx, p, k, r, t, pixelRatio)))
    paintBodyDisc(ctx, p, k, r, bodyLightSpot(r, t));

  // Inner light, orbiting the centre.
  const a = f.innerLightAngle;
  glowDisc(ctx, p, 0.2 * r * Math.cos(a), 0.2 * r * Math.sin(a), 0.4 * r * g, [
    [0, k.coreColor, 0.8 * g],
    [0.5, k.innerColor, 0.4 * g],
    [1, k.innerColor, 0],
  ]);

  if (f.state === 'sleeping') paintSleepingEyes(ctx, p, k.eyeColor, r);
  else paintEyes(ctx, p, f, r);

  // Surface shimmer.
  glowDisc(ctx, p, 0.3 * r * Math.cos(0.5 * t), 0.3 * r * Math.sin(0.35 * t) - 0.2 * r, 0.3 * r, [
    [0, WHITE, 0.4 * g],
    [0.4, WHITE, 0.1 * g],
    [1, WHITE, 0],
  ]);

  // Rim light: a highlight travelling round the rim, half a turn long. One kept sweep, turned to
  // where the highlight starts, at the glow's strength; the circle still begins at angle 0.
  const strength = Math.min(1, RIM_PEAK * g);
  if (!(strength > 0)) return;
  const s = rimSweepStart(t);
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

function paintEyes(ctx: Ctx, p: Paint, f: LunaFrame, r: number): void {
  const eye = eyeGeometry(0, 0, r, f.glowIntensity, f.eyeOffsetX, f.eyeOffsetY);
  const e = eye.radius;
  const color = f.colors.eyeColor;
  for (const at of [eye.left, eye.right]) {
    glowDisc(ctx, p, at.x, at.y, 2 * e, [
      [0, color, 0.9],
      [0.5, color, 0.4],
      [1, color, 0],
    ]);
  }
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

function paintAura(ctx: Ctx, p: Paint, f: LunaFrame, cx: number, cy: number): void {
  const k = f.glowIntensity;
  const color = f.colors.auraColor;
  for (const part of f.particles) {
    if (part.opacity <= 0) continue;
    const d = part.distance * f.size * 0.8;
    const a = part.opacity * k;
    glowDisc(ctx, p, cx + d * Math.cos(part.angle), cy + d * Math.sin(part.angle), part.size * k, [
      [0, color, a],
      [0.5, color, 0.3 * a],
      [1, color, 0],
    ]);
  }
}

function paintSparkles(ctx: Ctx, p: Paint, f: LunaFrame, cx: number, cy: number): void {
  const brightness = f.glowIntensity * f.glowLevel;
  const color = f.colors.sparkleColor;
  for (const s of f.sparkles) {
    const b = sparkleTwinkle(sparklePhase(f.clock, s));
    if (b <= 0.01) continue;
    const theta = s.angle + 0.1 * f.clock;
    const d = s.distance * f.size * 0.7;
    const x = cx + d * Math.cos(theta);
    const y = cy + d * Math.sin(theta);
    const len = s.size * b * brightness;
    if (!(len > 0)) continue;
    ctx.fillStyle = p(color, b * brightness);
    ctx.beginPath();
    addFourPointedStar(ctx, x, y, len, 0.15);
    ctx.fill();
    glowDisc(
      ctx,
      p,
      x,
      y,
      0.5 * len,
      even([
        [WHITE, 0.8],
        [color, 0.3],
        [color, 0],
      ]),
    );
  }
}

function paintBurst(ctx: Ctx, p: Paint, f: LunaFrame, cx: number, cy: number): void {
  const progress = f.celebration;
  const q = 1 - progress;
  for (const dot of burstDots(cx, cy, progress, f.size)) {
    if (dot.alpha <= 0) continue;
    const color = dot.primary ? f.colors.auraColor : f.colors.sparkleColor;
    glowDisc(
      ctx,
      p,
      dot.x,
      dot.y,
      dot.glowRadius,
      even([
        [color, dot.alpha],
        [color, 0],
      ]),
    );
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
