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
type Paint = (argb: number, alpha?: number) => string;

function painter(tint: number | null): Paint {
  return (argb, alpha) => {
    const c = alpha === undefined ? argb : withAlpha(argb, alpha);
    return argbToCss(modulate(c, tint));
  };
}

/** A filled circle whose radial gradient reaches its last stop at the rim. */
function glowDisc(
  ctx: Ctx,
  x: number,
  y: number,
  radius: number,
  stops: readonly (readonly [number, string])[],
  fx = x,
  fy = y,
): void {
  if (!(radius > 0)) return;
  const g = ctx.createRadialGradient(fx, fy, 0, fx, fy, radius);
  for (const [at, color] of stops) g.addColorStop(at, color);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, TAU);
  ctx.fill();
}

/** Stops spread evenly when none are given, as the glow dots of the sparkles and burst use. */
const even = (colors: readonly string[]): [number, string][] =>
  colors.map((c, i) => [colors.length === 1 ? 0 : i / (colors.length - 1), c]);

/** The soft layers behind the body: outer, middle and inner glow and the aura particles. */
export function paintLunaGlows(ctx: Ctx, f: LunaFrame, cx: number, cy: number, tint: number | null): void {
  const p = painter(tint);
  const { size, colors, clock: c } = f;
  const g = f.glowLevel;

  // Outer glow, breathing slightly with the glow level.
  const outer = 1.1 * size * (1 + 0.05 * Math.sin(0.4 * c) * g);
  glowDisc(ctx, cx, cy, outer, [
    [0, p(colors.glowColor, 0.4 * g)],
    [0.3, p(colors.glowColor, 0.2 * g)],
    [0.6, p(colors.glowColor, 0.05 * g)],
    [1, p(colors.glowColor, 0)],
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
    cx,
    cy,
    mid,
    [
      [0, p(colors.innerColor, 0.5 * g)],
      [0.35, p(colors.midColor, 0.3 * g)],
      [0.65, p(colors.edgeColor, 0.1 * g)],
      [1, p(colors.edgeColor, 0)],
    ],
    fx,
    fy,
  );

  if (f.showParticles) paintAura(ctx, p, f, cx, cy);

  glowDisc(ctx, cx, cy, 0.6 * size, [
    [0, p(colors.coreColor, 0.6 * g)],
    [0.5, p(colors.innerColor, 0.4 * g)],
    [1, p(colors.innerColor, 0)],
  ]);
}

/** The sharp layers: the body, the sparkles and the celebration burst. */
export function paintLunaFront(ctx: Ctx, f: LunaFrame, cx: number, cy: number, tint: number | null): void {
  const p = painter(tint);
  ctx.save();
  ctx.translate(cx + f.floatX, cy + f.floatY);
  ctx.scale(f.bodyScale, f.bodyScale);
  paintOrbBody(ctx, p, f, f.size);
  ctx.restore();

  if (f.showParticles) paintSparkles(ctx, p, f, cx, cy);
  if (f.state === 'celebrating') paintBurst(ctx, p, f, cx, cy);
}

/** The body on its own `size` square, centred on the current origin. */
function paintOrbBody(ctx: Ctx, p: Paint, f: LunaFrame, size: number): void {
  const r = orbRadius(size);
  if (!(r > 0)) return;
  const { colors: k, clock: t, glowLevel: g } = f;

  // Body: the light spot towards the upper left, wandering slightly.
  const bx = (-0.3 + 0.1 * Math.sin(0.2 * t)) * r;
  const by = (-0.3 + 0.1 * Math.cos(0.15 * t)) * r;
  const body = ctx.createRadialGradient(bx, by, 0, bx, by, 1.3 * 2 * r);
  body.addColorStop(0, p(k.coreColor));
  body.addColorStop(0.25, p(k.innerColor));
  body.addColorStop(0.6, p(k.midColor));
  body.addColorStop(1, p(k.edgeColor));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, TAU);
  ctx.fill();
  // Shading, darker towards the lower right.
  const shade = ctx.createRadialGradient(0.4 * r, 0.4 * r, 0, 0.4 * r, 0.4 * r, 2 * r);
  shade.addColorStop(0, p(k.edgeColor, 0));
  shade.addColorStop(0.6, p(k.edgeColor, 0.3));
  shade.addColorStop(1, p(k.edgeColor, 0.5));
  ctx.fillStyle = shade;
  ctx.fill();

  // Inner light, orbiting the centre.
  const a = f.innerLightAngle;
  glowDisc(ctx, 0.2 * r * Math.cos(a), 0.2 * r * Math.sin(a), 0.4 * r * g, [
    [0, p(k.coreColor, 0.8 * g)],
    [0.5, p(k.innerColor, 0.4 * g)],
    [1, p(k.innerColor, 0)],
  ]);

  if (f.state === 'sleeping') paintSleepingEyes(ctx, p, k.eyeColor, r);
  else paintEyes(ctx, p, f, r);

  // Surface shimmer.
  glowDisc(ctx, 0.3 * r * Math.cos(0.5 * t), 0.3 * r * Math.sin(0.35 * t) - 0.2 * r, 0.3 * r, [
    [0, p(WHITE, 0.4 * g)],
    [0.4, p(WHITE, 0.1 * g)],
    [1, p(WHITE, 0)],
  ]);

  // Rim light: a highlight travelling round the rim, half a turn long.
  const s = rimSweepStart(t);
  const sweep = ctx.createConicGradient(s - Math.PI / 2, 0, 0);
  // The highlight's stops run over half a turn; the rest of the circle stays clear.
  const rim: [number, number][] = [
    [0, 0],
    [0.2, 0.3 * g],
    [0.35, 0.5 * g],
    [0.5, 0.3 * g],
    [0.7, 0],
  ];
  for (const [at, alpha] of rim) sweep.addColorStop(at / 2, p(WHITE, alpha));
  sweep.addColorStop(1, p(WHITE, 0));
  ctx.strokeStyle = sweep;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(0, 0, r - 1, 0, TAU);
  ctx.stroke();
}

function paintEyes(ctx: Ctx, p: Paint, f: LunaFrame, r: number): void {
  const eye = eyeGeometry(0, 0, r, f.glowIntensity, f.eyeOffsetX, f.eyeOffsetY);
  const e = eye.radius;
  const color = f.colors.eyeColor;
  for (const at of [eye.left, eye.right]) {
    glowDisc(ctx, at.x, at.y, 2 * e, [
      [0, p(color, 0.9)],
      [0.5, p(color, 0.4)],
      [1, p(color, 0)],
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
    glowDisc(ctx, cx + d * Math.cos(part.angle), cy + d * Math.sin(part.angle), part.size * k, [
      [0, p(color, a)],
      [0.5, p(color, 0.3 * a)],
      [1, p(color, 0)],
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
    glowDisc(ctx, x, y, 0.5 * len, even([p(WHITE, 0.8), p(color, 0.3), p(color, 0)]));
  }
}

function paintBurst(ctx: Ctx, p: Paint, f: LunaFrame, cx: number, cy: number): void {
  const progress = f.celebration;
  const q = 1 - progress;
  for (const dot of burstDots(cx, cy, progress, f.size)) {
    if (dot.alpha <= 0) continue;
    const color = dot.primary ? f.colors.auraColor : f.colors.sparkleColor;
    glowDisc(ctx, dot.x, dot.y, dot.glowRadius, even([p(color, dot.alpha), p(color, 0)]));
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
