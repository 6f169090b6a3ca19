// Luna, the companion orb: a glowing body with two eyes that floats, pulses, breathes along with
// an exercise, blends its colours when its mood changes, twinkles, and bursts into a short
// celebration. The screen gives it a size, a mood and a few switches; it animates itself.
//
//   import { Luna, type LunaState } from '../../components/luna_orb';
//   <Luna size={100} state="calm" showParticles glowIntensity={0.7} />
//
// Each frame is painted straight onto canvases from a ticker (no React render per frame), each
// part on a layer sized to what it shows: the soft glows (painted again only when their slow shape
// moves by a pixel of their own, their strength the layer's opacity), the aura particles, the
// body (floated and scaled by its
// element's transform, so its canvas holds only what changes inside it) with its rim light
// (painted once and turned by its own transform), the sparkles, and the celebration burst while
// it plays; the bloom halo on a small canvas of its own behind them.
// Under reduced motion the idle motion stops; a mood change still blends its colours.
import { useLayoutEffect, useRef, useState } from 'react';
import { easeInOutCubic } from '../design/easing';
import { useTicker } from '../design/use_ticker';
import { useReducedMotion } from '../design/view_flags';
import { clock, nextRandom } from '../platform/clock';
import { BloomHalo, bloomLayers, bloomPresets, bloomPulse, haloReach } from '../shaders/bloom';
import {
  type AuraParticle,
  auraReach,
  type BreathPhase,
  breathBodyAndGlow,
  createAuraParticles,
  createSparkles,
  eyeTarget,
  floatOffset,
  idlePulse,
  type LunaState,
  lerpLunaColors,
  lunaPalettes,
  rimSweepStart,
  type Sparkle,
  sparkleReach,
  updateAuraParticles,
} from './luna_orb_model';
import {
  bodyEdge,
  type LunaFrame,
  layerPixels,
  paintLunaAura,
  paintLunaBody,
  paintLunaBurst,
  paintLunaFront,
  paintLunaGlows,
  paintLunaRim,
  paintLunaSoftGlows,
  paintLunaSparkles,
  rimStrength,
  softGlowsLook,
} from './luna_orb_painter';

export type { BreathPhase, LunaState } from './luna_orb_model';
export { LUNA_STATES, lunaPalettes } from './luna_orb_model';

export interface LunaProps {
  /** Edge of the orb's own square in CSS pixels (screens use 60 to 180); the view is 2.5 x size. */
  readonly size: number;
  /** Mood: the palette, closed eyes for `sleeping`, the burst on entering `celebrating`. */
  readonly state: LunaState;
  /** Body scale and glow follow `breathPhase` instead of the idle pulse. Default false. */
  readonly isBreathing?: boolean;
  /** Read while breathing; screens that do not breathe leave it at `rest`. */
  readonly breathPhase?: BreathPhase;
  /** Length of one inhale or exhale. Default 4000 ms. */
  readonly breathDurationMs?: number;
  /** Aura particles and sparkles. Default true. */
  readonly showParticles?: boolean;
  /** Strength of the halo, aura, sparkles and eye size (screens use 0.6 to 1.0). Default 0.8. */
  readonly glowIntensity?: number;
}

const LUNA_BLEND_MS = 800;
const LUNA_CELEBRATION_MS = 2000;
const REST_MS = 1000;
const FRAME_STEP_S = 1 / 60;
const BLOOM_PRESET = 'lunaGlow';
const BLOOM_PULSE_MAX = 1.15;
/**
 * Canvas pixels per CSS pixel. The body, sparkles and burst are sharp, but twice the CSS size is
 * as crisp as a phone's eye can tell; the glows behind them are soft gradients with nothing finer
 * than a few CSS pixels, which look the same at half a pixel per CSS pixel (the compositor's
 * smooth scaling does the rest) for a quarter of the work of one.
 */
const FRONT_MAX_PIXEL_RATIO = 2;
const GLOW_PIXEL_RATIO = 0.5;
/**
 * The body's layer is drawn at its own scale and scaled by the compositor: at the breath's largest
 * scale (1.23) it still holds the front's pixels per CSS pixel.
 */
const BODY_MAX_SCALE = 1.25;
/** How often the halo's pulse moves on, and how often a palette blend may repaint the halo. */
const HALO_STEP_MS = 250;

const nowSeconds = () => clock().now() / 1000;
const nowMs = () => clock().now();

/** A controller running from 0 to 1 over a duration, or stopped where it stood. */
class Progress {
  private value = 0;
  private startedAt: number | null = null;
  private durationMs = 1;

  run(durationMs: number, now = nowMs()): void {
    this.value = 0;
    this.durationMs = Math.max(1, durationMs);
    this.startedAt = now;
  }

  stop(now = nowMs()): void {
    this.value = this.at(now);
    this.startedAt = null;
  }

  at(now = nowMs()): number {
    if (this.startedAt === null) return this.value;
    return Math.min(1, this.value + (now - this.startedAt) / this.durationMs);
  }
}

interface Motion {
  time: number;
  bodyScale: number;
  glowLevel: number;
  innerLightAngle: number;
  eyeOffsetX: number;
  eyeOffsetY: number;
  eyeTargetX: number;
  eyeTargetY: number;
  previousState: LunaState;
  stateBlend: number;
  readonly breath: Progress;
  readonly celebration: Progress;
  readonly particles: AuraParticle[];
  readonly sparkles: Sparkle[];
}

function createMotion(): Motion {
  return {
    time: 0,
    bodyScale: 1,
    glowLevel: 0.5,
    innerLightAngle: 0,
    eyeOffsetX: 0,
    eyeOffsetY: 0,
    eyeTargetX: 0,
    eyeTargetY: 0,
    previousState: 'calm',
    stateBlend: 1,
    breath: new Progress(),
    celebration: new Progress(),
    particles: createAuraParticles(nextRandom),
    sparkles: createSparkles(nextRandom),
  };
}

interface Config {
  readonly size: number;
  readonly state: LunaState;
  readonly isBreathing: boolean;
  readonly breathPhase: BreathPhase;
  readonly breathDurationMs: number;
  readonly showParticles: boolean;
  readonly glowIntensity: number;
}

function configOf(p: LunaProps): Config {
  return {
    size: p.size,
    state: p.state,
    isBreathing: p.isBreathing ?? false,
    breathPhase: p.breathPhase ?? 'rest',
    breathDurationMs: p.breathDurationMs ?? 4000,
    showParticles: p.showParticles ?? true,
    glowIntensity: p.glowIntensity ?? 0.8,
  };
}

function handleBreathPhase(m: Motion, c: Config): void {
  m.breath.stop();
  if (c.breathPhase === 'inhale' || c.breathPhase === 'exhale') m.breath.run(c.breathDurationMs);
  else if (c.breathPhase === 'rest') m.breath.run(REST_MS);
}

/** One tick of the idle clock. */
function advance(m: Motion, c: Config): void {
  const t = nowSeconds();
  m.time = t;
  m.eyeOffsetX += (m.eyeTargetX - m.eyeOffsetX) * 0.08;
  m.eyeOffsetY += (m.eyeTargetY - m.eyeOffsetY) * 0.08;
  m.innerLightAngle = 0.3 * t;
  const look = c.isBreathing ? breathBodyAndGlow(c.breathPhase, m.breath.at(), t) : idlePulse(t);
  m.bodyScale = look.bodyScale;
  m.glowLevel = look.glowLevel;
  updateAuraParticles(m.particles, FRAME_STEP_S, t, m.bodyScale, m.glowLevel, c.isBreathing);
}

function frameOf(m: Motion, c: Config): LunaFrame {
  const float = floatOffset(m.time);
  const steady = m.stateBlend >= 1 || m.previousState === c.state;
  return {
    size: c.size,
    colors: steady
      ? lunaPalettes[c.state]
      : lerpLunaColors(lunaPalettes[m.previousState], lunaPalettes[c.state], m.stateBlend),
    state: c.state,
    clock: nowSeconds(),
    bodyScale: m.bodyScale,
    glowLevel: m.glowLevel,
    innerLightAngle: m.innerLightAngle,
    eyeOffsetX: m.eyeOffsetX,
    eyeOffsetY: m.eyeOffsetY,
    floatX: float.dx,
    floatY: float.dy,
    glowIntensity: c.glowIntensity,
    showParticles: c.showParticles,
    particles: m.particles,
    sparkles: m.sparkles,
    celebration: m.celebration.at(),
  };
}

const layerStyle = { position: 'absolute', pointerEvents: 'none' } as const;

const devicePixelRatio = () => globalThis.devicePixelRatio || 1;

/** The layer's context, cleared, its canvas holding `ratio` pixels per CSS pixel of the square. */
function layerContext(canvas: HTMLCanvasElement | null, edge: number, ratio: number) {
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return null;
  const px = layerPixels(edge, ratio);
  if (canvas.width !== px) canvas.width = px;
  if (canvas.height !== px) canvas.height = px;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, px, px);
  ctx.setTransform(px / edge, 0, 0, px / edge, 0, 0);
  return ctx;
}

/**
 * Paints a layer only when what it shows (`look`) differs from what it was last painted with
 * (`last`); a steady look leaves the canvas, and so the compositor's copy of it, untouched.
 */
function paintOnChange(
  canvas: HTMLCanvasElement | null,
  edge: number,
  ratio: number,
  look: string,
  last: { current: string },
  draw: (ctx: CanvasRenderingContext2D) => void,
): void {
  if (look === last.current) return;
  const ctx = layerContext(canvas, edge, ratio);
  if (!ctx) return;
  last.current = look;
  draw(ctx);
}

/** A layer with nothing to show: one clear pixel, no longer repainted until it shows something. */
function emptyLayer(canvas: HTMLCanvasElement | null): void {
  if (!canvas || (canvas.width === 1 && canvas.height === 1)) return;
  canvas.width = 1;
  canvas.height = 1;
}

const fillParent = { ...layerStyle, left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * Sets a layer's opacity when it has moved by a step an 8-bit alpha shows; `last` holds the text
 * written last, so a steady value writes no style.
 */
function setOpacity(node: HTMLElement, value: number, last: { current: string }): void {
  const text = (Math.round(255 * Math.min(1, Math.max(0, value))) / 255).toFixed(4);
  if (text === last.current) return;
  last.current = text;
  node.style.opacity = text;
}

/** The aura's layer: the square its farthest particle fits in, in CSS pixels. */
const auraEdge = (c: Config) => 2 * Math.ceil(auraReach(c.size, c.glowIntensity) + 1);

/** The sparkles' layer: the square their farthest reach fits in, in CSS pixels. */
const sparkleEdge = (c: Config) => 2 * Math.ceil(sparkleReach(c.size, c.glowIntensity) + 1);

/** A square layer of `edge` CSS pixels centred in the view of `viewEdge`. */
const centredLayer = (viewEdge: number, edge: number) =>
  ({
    ...layerStyle,
    left: (viewEdge - edge) / 2,
    top: (viewEdge - edge) / 2,
    width: edge,
    height: edge,
  }) as const;

export function Luna(props: LunaProps) {
  const config = configOf(props);
  const reduced = useReducedMotion();
  const edge = 2.5 * config.size;
  const reach = haloReach(bloomLayers(BLOOM_PRESET, config.glowIntensity, BLOOM_PULSE_MAX));

  const motionRef = useRef<Motion | null>(null);
  if (!motionRef.current) motionRef.current = createMotion();
  const motion = motionRef.current;
  const configRef = useRef(config);
  configRef.current = config;
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;

  const bodyBox = useRef<HTMLDivElement | null>(null);
  const orbCanvas = useRef<HTMLCanvasElement | null>(null);
  const rimCanvas = useRef<HTMLCanvasElement | null>(null);
  const rimLook = useRef('');
  const rimOpacity = useRef('');
  const sparkleCanvas = useRef<HTMLCanvasElement | null>(null);
  const burstCanvas = useRef<HTMLCanvasElement | null>(null);
  const burstLook = useRef('');
  const glowCanvas = useRef<HTMLCanvasElement | null>(null);
  const glowLook = useRef('');
  const glowOpacity = useRef('');
  const auraCanvas = useRef<HTMLCanvasElement | null>(null);
  const haloCanvas = useRef<HTMLCanvasElement | null>(null);
  const halo = useRef<BloomHalo | null>(null);
  const bornAt = useRef(nowMs());
  const [blendRun, setBlendRun] = useState(0);
  const [blending, setBlending] = useState(false);

  const haloPaintedAt = useRef(Number.NEGATIVE_INFINITY);
  const haloLook = useRef('');
  const haloPulsedAt = useRef(Number.NEGATIVE_INFINITY);
  const paint = (force = false) => {
    const c = configRef.current;
    const L = 2.5 * c.size;
    const frame = frameOf(motion, c);
    const frontRatio = Math.min(FRONT_MAX_PIXEL_RATIO, devicePixelRatio());
    const glowNode = glowCanvas.current;
    if (glowNode) {
      // Every soft glow's alpha is in proportion to the glow level: it is the layer's opacity.
      setOpacity(glowNode, frame.glowLevel, glowOpacity);
      paintOnChange(glowNode, L, GLOW_PIXEL_RATIO, softGlowsLook(frame, GLOW_PIXEL_RATIO), glowLook, (glow) =>
        paintLunaSoftGlows(glow, frame, L / 2, L / 2, GLOW_PIXEL_RATIO),
      );
    }
    if (c.showParticles) {
      const A = auraEdge(c);
      const aura = layerContext(auraCanvas.current, A, GLOW_PIXEL_RATIO);
      if (aura) paintLunaAura(aura, frame, A / 2, A / 2, GLOW_PIXEL_RATIO);
    } else emptyLayer(auraCanvas.current);

    // The float and the breath move the whole body, and the rim light turns and fades with the
    // glow: the compositor does both from the elements' transforms and opacity.
    const B = bodyEdge(c.size);
    const bodyRatio = frontRatio * BODY_MAX_SCALE;
    if (bodyBox.current)
      bodyBox.current.style.transform = `translate(${frame.floatX.toFixed(2)}px, ${frame.floatY.toFixed(2)}px) scale(${frame.bodyScale.toFixed(4)})`;
    const body = layerContext(orbCanvas.current, B, bodyRatio);
    if (body) paintLunaBody(body, frame, B / 2, B / 2, null, bodyRatio);
    const rimNode = rimCanvas.current;
    if (rimNode) {
      rimNode.style.transform = `rotate(${rimSweepStart(frame.clock).toFixed(4)}rad)`;
      setOpacity(rimNode, rimStrength(frame.glowLevel), rimOpacity);
      paintOnChange(rimNode, B, bodyRatio, `${c.size}|${bodyRatio}`, rimLook, (rim) =>
        paintLunaRim(rim, c.size, B / 2, B / 2, null),
      );
    }

    if (c.showParticles) {
      const S = sparkleEdge(c);
      const sparkles = layerContext(sparkleCanvas.current, S, frontRatio);
      if (sparkles) paintLunaSparkles(sparkles, frame, S / 2, S / 2, null, frontRatio);
    } else emptyLayer(sparkleCanvas.current);

    // The burst reaches across the whole view, for the two seconds it plays. Its pattern is the
    // same every frame: only its progress and colours change it (an orb first shown celebrating
    // holds it at its start), so it is painted again only when they do.
    if (c.state === 'celebrating' && frame.celebration < 1) {
      const k = frame.colors;
      const look = `${frame.celebration}|${k.auraColor}|${k.sparkleColor}|${c.size}|${frontRatio}`;
      paintOnChange(burstCanvas.current, L, frontRatio, look, burstLook, (burst) =>
        paintLunaBurst(burst, frame, L / 2, L / 2, null, frontRatio),
      );
    } else {
      burstLook.current = '';
      emptyLayer(burstCanvas.current);
    }

    const haloNode = haloCanvas.current;
    if (!haloNode) return;
    const t = nowMs();
    // The pulse scales every copy's opacity alike, so it is the halo canvas's own opacity. It moves
    // on a few times a second: a change of opacity makes the compositor draw the whole halo again,
    // and at these steps the slow pulse looks the same as every frame.
    const clockWentBack = t < haloPulsedAt.current;
    if (force || clockWentBack || t - haloPulsedAt.current >= HALO_STEP_MS) {
      haloPulsedAt.current = t;
      const pulseMs = bloomPresets[BLOOM_PRESET].pulseDurationMs;
      const pulse = reducedRef.current ? 1 : bloomPulse(t - bornAt.current, pulseMs);
      haloNode.style.opacity = (pulse / BLOOM_PULSE_MAX).toFixed(3);
    }
    // The copies are blur all through (the widest some 75 px): the moment-to-moment motion of the
    // body, eyes and sparkles does not show in them. So the halo is painted again only when its
    // look changes (size, strength, mood, a palette blend at most a few times a second), never
    // for the motion alone.
    const look = `${c.size}|${c.glowIntensity}|${c.showParticles}|${motion.previousState}>${c.state}@${motion.stateBlend.toFixed(2)}`;
    if (look === haloLook.current) return;
    if (!force && t - haloPaintedAt.current < HALO_STEP_MS && t >= haloPaintedAt.current) return;
    haloLook.current = look;
    haloPaintedAt.current = t;
    if (!halo.current) halo.current = new BloomHalo();
    // Blur as at the pulse's middle, opacity as at its peak (the canvas opacity does the rest).
    const layers = bloomLayers(BLOOM_PRESET, c.glowIntensity, BLOOM_PULSE_MAX).map((l, i) => ({
      sigma: bloomLayers(BLOOM_PRESET, c.glowIntensity, 1)[i]?.sigma ?? l.sigma,
      opacity: l.opacity,
    }));
    const pad = haloReach(bloomLayers(BLOOM_PRESET, c.glowIntensity, BLOOM_PULSE_MAX));
    const tint = bloomPresets[BLOOM_PRESET].tint;
    halo.current.render(haloNode, layers, L, L, pad, (ctx) => {
      paintLunaGlows(ctx, frame, L / 2, L / 2, tint);
      paintLunaFront(ctx, frame, L / 2, L / 2, tint);
    });
  };

  // The screen gave the orb a new configuration: mood, breath and gaze follow it.
  const lastProps = useRef<LunaProps | null>(null);
  const lastConfig = useRef<Config>(config);
  useLayoutEffect(() => {
    if (lastProps.current === props) return;
    const first = lastProps.current === null;
    lastProps.current = props;
    const old = lastConfig.current;
    const now = configRef.current;
    lastConfig.current = now;
    if (!first) {
      if (now.state !== old.state) {
        motion.previousState = old.state;
        motion.stateBlend = 0;
        setBlendRun((n) => n + 1);
        setBlending(true);
      }
      if (now.isBreathing && !old.isBreathing) handleBreathPhase(motion, now);
      if (now.isBreathing && now.breathPhase !== old.breathPhase) handleBreathPhase(motion, now);
      const target = eyeTarget(nowSeconds());
      motion.eyeTargetX = target.x;
      motion.eyeTargetY = target.y;
      if (now.state === 'celebrating' && old.state !== 'celebrating')
        motion.celebration.run(LUNA_CELEBRATION_MS);
    }
    paint(true);
  });

  // The idle clock: every frame while motion is allowed.
  useTicker(() => {
    advance(motion, configRef.current);
    paint();
  }, !reduced);

  // The palette blend runs even when the idle clock is stopped.
  useTicker(
    (elapsed) => {
      const v = Math.min(1, elapsed / LUNA_BLEND_MS);
      motion.stateBlend = easeInOutCubic(v);
      if (reducedRef.current) paint(v >= 1);
      if (v >= 1) setBlending(false);
    },
    blending,
    blendRun,
  );

  return (
    <div
      data-testid="luna"
      data-state={config.state}
      data-motion={reduced ? 'still' : 'running'}
      aria-hidden="true"
      style={{ position: 'relative', width: edge, height: edge, flex: 'none' }}
    >
      <canvas
        ref={haloCanvas}
        data-luna-layer="bloom"
        style={{
          ...layerStyle,
          left: -reach,
          top: -reach,
          width: edge + 2 * reach,
          height: edge + 2 * reach,
        }}
      />
      <canvas
        ref={glowCanvas}
        data-luna-layer="glow"
        style={{ ...layerStyle, left: 0, top: 0, width: edge, height: edge }}
      />
      <canvas ref={auraCanvas} data-luna-layer="aura" style={centredLayer(edge, auraEdge(config))} />
      <div
        ref={bodyBox}
        data-luna-layer="body"
        style={{ ...centredLayer(edge, bodyEdge(config.size)), willChange: 'transform' }}
      >
        <canvas ref={orbCanvas} data-luna-layer="orb" style={fillParent} />
        <canvas
          ref={rimCanvas}
          data-luna-layer="rim"
          style={{ ...fillParent, willChange: 'transform, opacity' }}
        />
      </div>
      <canvas
        ref={sparkleCanvas}
        data-luna-layer="sparkles"
        style={centredLayer(edge, sparkleEdge(config))}
      />
      <canvas ref={burstCanvas} data-luna-layer="burst" style={centredLayer(edge, edge)} />
    </div>
  );
}
