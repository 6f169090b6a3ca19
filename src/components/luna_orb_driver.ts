// The Luna orb's motion and layers, run the same way wherever the orb is painted: on the page
// (luna_orb.tsx, each part on a canvas of its own that the compositor moves) or in a worker the
// page handed its canvases to (`openLunaPainter`, which moves the parts itself on one canvas).
// Both drive one `Motion` from the screen's configuration and paint it with luna_orb_painter.ts.
import {
  type Canvas2D,
  offscreen2d,
  type ScratchCanvas,
  scratchCanvas,
  type WorkerPainter,
} from '../design/canvas_worker';
import { easeInOutCubic } from '../design/easing';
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

const LUNA_BLEND_MS = 800;
const LUNA_CELEBRATION_MS = 2000;
const REST_MS = 1000;
const FRAME_STEP_S = 1 / 60;
const BLOOM_PRESET = 'lunaGlow';
const BLOOM_PULSE_MAX = 1.15;
/**
 * Canvas pixels per CSS pixel. The body, sparkles and burst are sharp, but twice the CSS size is
 * as crisp as a phone's eye can tell; the glows behind them are soft gradients with nothing finer
 * than a few CSS pixels, which look the same at half a pixel per CSS pixel (scaled up smoothly
 * when shown) for a quarter of the work of one.
 */
const FRONT_MAX_PIXEL_RATIO = 2;
export const GLOW_PIXEL_RATIO = 0.5;
/**
 * The body's layer is drawn at its own scale and scaled when shown: at the breath's largest scale
 * (1.23) it still holds the front's pixels per CSS pixel.
 */
const BODY_MAX_SCALE = 1.25;
/** How often the halo's pulse moves on, and how often a palette blend may repaint the halo. */
const HALO_STEP_MS = 250;

const nowSeconds = () => clock().now() / 1000;
export const nowMs = () => clock().now();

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

export interface Motion {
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

export function createMotion(): Motion {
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

/** What the screen asks of the orb, its defaults filled in. */
export interface LunaConfig {
  readonly size: number;
  readonly state: LunaState;
  readonly isBreathing: boolean;
  readonly breathPhase: BreathPhase;
  readonly breathDurationMs: number;
  readonly showParticles: boolean;
  readonly glowIntensity: number;
}

function handleBreathPhase(m: Motion, c: LunaConfig, at: number): void {
  m.breath.stop(at);
  if (c.breathPhase === 'inhale' || c.breathPhase === 'exhale') m.breath.run(c.breathDurationMs, at);
  else if (c.breathPhase === 'rest') m.breath.run(REST_MS, at);
}

/**
 * The screen gave the orb a new configuration at `at` (clock ms): mood, breath and gaze follow
 * it. True when the mood changed, so its palette blend starts.
 */
export function reconfigure(m: Motion, old: LunaConfig, now: LunaConfig, at: number): boolean {
  const moodChanged = now.state !== old.state;
  if (moodChanged) {
    m.previousState = old.state;
    m.stateBlend = 0;
  }
  if (now.isBreathing && (!old.isBreathing || now.breathPhase !== old.breathPhase))
    handleBreathPhase(m, now, at);
  const target = eyeTarget(at / 1000);
  m.eyeTargetX = target.x;
  m.eyeTargetY = target.y;
  if (now.state === 'celebrating' && old.state !== 'celebrating') m.celebration.run(LUNA_CELEBRATION_MS, at);
  return moodChanged;
}

/** The palette blend `elapsedMs` after the mood changed; true once it has ended. */
export function blendTo(m: Motion, elapsedMs: number): boolean {
  const v = Math.min(1, elapsedMs / LUNA_BLEND_MS);
  m.stateBlend = easeInOutCubic(v);
  return v >= 1;
}

/** One tick of the idle clock. */
export function advance(m: Motion, c: LunaConfig): void {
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

export function frameOf(m: Motion, c: LunaConfig): LunaFrame {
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

/** The view's edge: 2.5 times the orb's own square. */
export const viewEdge = (c: LunaConfig) => 2.5 * c.size;
/** The aura's layer: the square its farthest particle fits in, in CSS pixels. */
export const auraEdge = (c: LunaConfig) => 2 * Math.ceil(auraReach(c.size, c.glowIntensity) + 1);
/** The sparkles' layer: the square their farthest reach fits in, in CSS pixels. */
export const sparkleEdge = (c: LunaConfig) => 2 * Math.ceil(sparkleReach(c.size, c.glowIntensity) + 1);
/** How far the halo reaches beyond the view on each side. */
export const lunaHaloReach = (c: LunaConfig) =>
  haloReach(bloomLayers(BLOOM_PRESET, c.glowIntensity, BLOOM_PULSE_MAX));

/** Pixels per CSS pixel of the sharp parts, and of the body's own image. */
export function frontRatios(devicePixelRatio: number): { front: number; body: number } {
  const front = Math.min(FRONT_MAX_PIXEL_RATIO, devicePixelRatio);
  return { front, body: front * BODY_MAX_SCALE };
}

/** The layer's context, cleared, its canvas holding `ratio` pixels per CSS pixel of the square. */
export function layerContext(canvas: ScratchCanvas | null, edge: number, ratio: number): Canvas2D | null {
  const ctx = (canvas as HTMLCanvasElement | null)?.getContext('2d') as Canvas2D | null | undefined;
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
export function paintOnChange(
  canvas: ScratchCanvas | null,
  edge: number,
  ratio: number,
  look: string,
  last: { current: string },
  draw: (ctx: Canvas2D) => void,
): void {
  if (look === last.current) return;
  const ctx = layerContext(canvas, edge, ratio);
  if (!ctx) return;
  last.current = look;
  draw(ctx);
}

/** The glow layer's image (full strength; the glow level is how strongly it shows). */
export function paintGlowLayer(canvas: ScratchCanvas, frame: LunaFrame, last: { current: string }): void {
  const L = 2.5 * frame.size;
  paintOnChange(canvas, L, GLOW_PIXEL_RATIO, softGlowsLook(frame, GLOW_PIXEL_RATIO), last, (glow) =>
    paintLunaSoftGlows(glow, frame, L / 2, L / 2, GLOW_PIXEL_RATIO),
  );
}

/** The body's image at rest and unscaled, without its rim light. */
export function paintBodyLayer(canvas: ScratchCanvas | null, frame: LunaFrame, bodyRatio: number): void {
  const B = bodyEdge(frame.size);
  const body = layerContext(canvas, B, bodyRatio);
  if (body) paintLunaBody(body, frame, B / 2, B / 2, null, bodyRatio);
}

/** The rim light's image, painted once for a size and turned when shown. */
export function paintRimLayer(
  canvas: ScratchCanvas,
  c: LunaConfig,
  bodyRatio: number,
  last: { current: string },
) {
  const B = bodyEdge(c.size);
  paintOnChange(canvas, B, bodyRatio, `${c.size}|${bodyRatio}`, last, (rim) =>
    paintLunaRim(rim, c.size, B / 2, B / 2, null),
  );
}

/** Whether the celebration burst shows in `frame`. */
export const burstPlays = (frame: LunaFrame) => frame.state === 'celebrating' && frame.celebration < 1;

/**
 * When the bloom halo behind the orb is painted again and how strongly it shows. Its copies are
 * blur all through (the widest some 75 px): the moment-to-moment motion of the body, eyes and
 * sparkles does not show in them. So the halo is painted again only when its look changes (size,
 * strength, mood, a palette blend at most a few times a second), never for the motion alone. The
 * pulse scales every copy's opacity alike, so it is the halo's own opacity, moved on a few times
 * a second: at these steps the slow pulse looks the same as every frame.
 */
export class LunaHalo {
  private readonly halo = new BloomHalo();
  private pulsedAt = Number.NEGATIVE_INFINITY;
  private paintedAt = Number.NEGATIVE_INFINITY;
  private look = '';

  /** The halo's opacity at `t` when its pulse moves on, else null (it keeps the one it has). */
  pulse(t: number, sinceBornMs: number, still: boolean, force: boolean): number | null {
    const clockWentBack = t < this.pulsedAt;
    if (!force && !clockWentBack && t - this.pulsedAt < HALO_STEP_MS) return null;
    this.pulsedAt = t;
    const pulseMs = bloomPresets[BLOOM_PRESET].pulseDurationMs;
    const pulse = still ? 1 : bloomPulse(sinceBornMs, pulseMs);
    return pulse / BLOOM_PULSE_MAX;
  }

  /** Paints the halo of `frame` on `target` when its look has changed; true when it did. */
  paint(
    target: ScratchCanvas,
    m: Motion,
    c: LunaConfig,
    frame: LunaFrame,
    t: number,
    force: boolean,
  ): boolean {
    const look = `${c.size}|${c.glowIntensity}|${c.showParticles}|${m.previousState}>${c.state}@${m.stateBlend.toFixed(2)}`;
    if (look === this.look) return false;
    if (!force && t - this.paintedAt < HALO_STEP_MS && t >= this.paintedAt) return false;
    this.look = look;
    this.paintedAt = t;
    // Blur as at the pulse's middle, opacity as at its peak (the halo's opacity does the rest).
    const layers = bloomLayers(BLOOM_PRESET, c.glowIntensity, BLOOM_PULSE_MAX).map((l, i) => ({
      sigma: bloomLayers(BLOOM_PRESET, c.glowIntensity, 1)[i]?.sigma ?? l.sigma,
      opacity: l.opacity,
    }));
    const L = viewEdge(c);
    const tint = bloomPresets[BLOOM_PRESET].tint;
    this.halo.render(target, layers, L, L, lunaHaloReach(c), (ctx) => {
      paintLunaGlows(ctx, frame, L / 2, L / 2, tint);
      paintLunaFront(ctx, frame, L / 2, L / 2, tint);
    });
    return true;
  }
}

/** What the page tells the orb's worker whenever any of it changes. */
export interface LunaWorkerState {
  readonly config: LunaConfig;
  /** When the page was given this configuration (clock ms, the same clock on either side). */
  readonly configuredAt: number;
  /** When the orb first showed (clock ms): the halo's pulse counts from it. */
  readonly bornAt: number;
  readonly devicePixelRatio: number;
}

const scratch = (): ScratchCanvas => {
  const s = scratchCanvas();
  if (!s) throw new Error('no canvas to paint the orb’s parts on');
  return s.canvas;
};

/**
 * The orb's painter in a worker, on the two canvases the page handed over: the halo, and one in
 * front of it on which the worker lays the parts as the page's compositor lays its layers (the
 * glows at the glow level's strength, the aura, the body floated and scaled with its rim light
 * turned over it, the sparkles and the burst), each part from an image painted as on the page.
 */
export function openLunaPainter(canvases: readonly OffscreenCanvas[]): WorkerPainter<LunaWorkerState> {
  const [haloCanvas, frontCanvas] = canvases;
  const haloOut = offscreen2d(haloCanvas);
  const front = offscreen2d(frontCanvas);
  const glow = scratch();
  const aura = scratch();
  const body = scratch();
  const rim = scratch();
  const haloImage = scratch();
  const glowLook = { current: '' };
  const rimLook = { current: '' };
  const motion = createMotion();
  const halo = new LunaHalo();
  let blendFrom: number | null = null;
  let haloOpacity = 1;
  let sized = '';

  const showHalo = () => {
    if (haloCanvas.width !== haloImage.width) haloCanvas.width = haloImage.width;
    if (haloCanvas.height !== haloImage.height) haloCanvas.height = haloImage.height;
    haloOut.globalAlpha = 1;
    haloOut.clearRect(0, 0, haloCanvas.width, haloCanvas.height);
    haloOut.globalAlpha = haloOpacity;
    haloOut.drawImage(haloImage, 0, 0);
    haloOut.globalAlpha = 1;
  };

  return {
    update(state, previous) {
      if (previous && reconfigure(motion, previous.config, state.config, state.configuredAt))
        blendFrom = state.configuredAt;
    },
    paint(state) {
      const c = state.config;
      const t = nowMs();
      if (blendFrom !== null && blendTo(motion, t - blendFrom)) blendFrom = null;
      advance(motion, c);
      const frame = frameOf(motion, c);
      const L = viewEdge(c);
      const ratios = frontRatios(state.devicePixelRatio);
      const px = layerPixels(L, ratios.front);
      const size = `${px}|${L}`;
      // Resizing clears the canvas: only a new size is set.
      if (size !== sized) {
        sized = size;
        frontCanvas.width = px;
        frontCanvas.height = px;
      }
      front.setTransform(1, 0, 0, 1, 0, 0);
      front.globalAlpha = 1;
      front.clearRect(0, 0, px, px);
      front.setTransform(px / L, 0, 0, px / L, 0, 0);

      paintGlowLayer(glow, frame, glowLook);
      front.globalAlpha = Math.min(1, Math.max(0, frame.glowLevel));
      front.drawImage(glow, 0, 0, L, L);
      front.globalAlpha = 1;
      if (c.showParticles) {
        const A = auraEdge(c);
        const ctx = layerContext(aura, A, GLOW_PIXEL_RATIO);
        if (ctx) paintLunaAura(ctx, frame, A / 2, A / 2, GLOW_PIXEL_RATIO);
        front.drawImage(aura, (L - A) / 2, (L - A) / 2, A, A);
      }

      const B = bodyEdge(c.size);
      paintBodyLayer(body, frame, ratios.body);
      paintRimLayer(rim, c, ratios.body, rimLook);
      front.save();
      front.translate(L / 2 + frame.floatX, L / 2 + frame.floatY);
      front.scale(frame.bodyScale, frame.bodyScale);
      front.drawImage(body, -B / 2, -B / 2, B, B);
      front.rotate(rimSweepStart(frame.clock));
      front.globalAlpha = rimStrength(frame.glowLevel);
      front.drawImage(rim, -B / 2, -B / 2, B, B);
      front.restore();

      if (c.showParticles) {
        const S = sparkleEdge(c);
        front.save();
        front.translate((L - S) / 2, (L - S) / 2);
        paintLunaSparkles(front, frame, S / 2, S / 2, null, ratios.front);
        front.restore();
      }
      if (burstPlays(frame)) paintLunaBurst(front, frame, L / 2, L / 2, null, ratios.front);

      const opacity = halo.pulse(t, t - state.bornAt, false, false);
      const repainted = halo.paint(haloImage, motion, c, frame, t, false);
      if (opacity !== null) haloOpacity = opacity;
      if (repainted || opacity !== null) showHalo();
    },
  };
}
