// The ambient particles' emitter driven from the view's fields and its frames, the same way on
// the page (morphable_particle_system.tsx) and in the worker the page may hand its canvas to
// (`openParticlePainter`, which paints every mote on that one canvas).
import type { BackgroundTheme } from '../design/background_theme';
import { type Canvas2D, offscreen2d, type WorkerPainter } from '../design/canvas_worker';
import { type LayerSize, MorphableParticleEmitter } from './emitter';
import { type PaintedPatches, paintParticles } from './painter';

/** What the view is given: the scene, and the morph from the previous one while it runs. */
export interface ParticleFields {
  readonly environment: BackgroundTheme;
  readonly isTransitioning: boolean;
  /** Linear progress of the morph, 1 when none runs. */
  readonly transitionProgress: number;
  readonly previousEnvironment?: BackgroundTheme | null;
}

/** Gaps this long or longer (a stall, a hidden page) are skipped rather than integrated. */
const MAX_FRAME_GAP_S = 0.1;

export class ParticleDriver {
  readonly emitter = new MorphableParticleEmitter();
  private before: ParticleFields | null = null;
  private transitionStarted = false;
  private lastMs: number | null = null;

  constructor(fields: ParticleFields) {
    this.emitter.setEnvironment(fields.environment);
  }

  /** The view was given `f`: the morph starts or ends, or the scene changes. */
  follow(f: ParticleFields, layer: LayerSize | null): void {
    const { emitter, before } = this;
    this.before = f;
    if (f.isTransitioning && !this.transitionStarted && f.previousEnvironment && layer) {
      emitter.startTransition(layer, f.previousEnvironment, f.environment);
      this.transitionStarted = true;
    }
    if (!f.isTransitioning && this.transitionStarted) {
      this.transitionStarted = false;
      if (emitter.isTransitioning) emitter.completeTransition();
      emitter.setEnvironment(f.environment);
    }
    if (before && before.environment !== f.environment && !f.isTransitioning) {
      emitter.setEnvironment(f.environment);
    }
  }

  /** A frame at `nowMs`: the motes move on by the time since the last one. */
  tick(nowMs: number, f: ParticleFields, layer: LayerSize | null): void {
    const dt = this.lastMs === null ? 0 : (nowMs - this.lastMs) / 1000;
    this.lastMs = nowMs;
    if (!(dt > 0 && dt < MAX_FRAME_GAP_S) || !layer) return;
    this.emitter.update(layer, dt);
    if (f.isTransitioning && this.emitter.isTransitioning)
      this.emitter.updateTransition(f.transitionProgress);
  }
}

/**
 * Clears what the last frame painted on the layer, and only that: a phone-sized canvas at full
 * pixel density is millions of pixels, while a handful of motes touch a few small patches.
 */
export function clearPainted(ctx: Canvas2D, ratio: number, painted: PaintedPatches): void {
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  for (let i = 0; i < painted.length; i += 4) {
    ctx.clearRect(
      painted[i] - 2,
      painted[i + 1] - 2,
      painted[i + 2] - painted[i] + 4,
      painted[i + 3] - painted[i + 1] + 4,
    );
  }
  painted.length = 0;
}

/**
 * Paints every mote on the layer over what the last frame painted there (the trails only while
 * the scene morphs); `painted` becomes what this one painted. Returns how many motes show.
 */
export function paintLayer(
  ctx: Canvas2D,
  driver: ParticleDriver,
  ratio: number,
  painted: PaintedPatches,
): number {
  clearPainted(ctx, ratio, painted);
  return paintParticles(ctx, driver.emitter.particles, driver.emitter.isTransitioning, painted);
}

/** What the page tells the particles' worker whenever any of it changes. */
export interface ParticleWorkerState {
  readonly fields: ParticleFields;
  /** The layer in CSS pixels, and its canvas's pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** What the worker says of the layer: how many motes show, and whether the scene morphs. */
export interface ParticleStatus {
  readonly alive: number;
  readonly morphing: boolean;
}

const layerOf = (s: ParticleWorkerState): LayerSize | null =>
  s.width > 0 && s.height > 0 ? { width: s.width, height: s.height } : null;

/** The particles' painter on the one canvas the page handed over. */
export function openParticlePainter(
  canvases: readonly OffscreenCanvas[],
): WorkerPainter<ParticleWorkerState> {
  const [canvas] = canvases;
  const ctx = offscreen2d(canvas);
  let driver: ParticleDriver | null = null;
  const painted: PaintedPatches = [];
  return {
    update(state) {
      if (!driver) driver = new ParticleDriver(state.fields);
      driver.follow(state.fields, layerOf(state));
      const { pixelWidth, pixelHeight } = state;
      // Resizing clears the canvas, even to its own size: only a new size is set.
      if (
        pixelWidth > 0 &&
        pixelHeight > 0 &&
        (canvas.width !== pixelWidth || canvas.height !== pixelHeight)
      ) {
        canvas.width = pixelWidth;
        canvas.height = pixelHeight;
        painted.length = 0;
      }
    },
    paint(state, nowMs): ParticleStatus {
      const d = driver ?? new ParticleDriver(state.fields);
      driver = d;
      const layer = layerOf(state);
      d.tick(nowMs, state.fields, layer);
      const alive = layer ? paintLayer(ctx, d, state.pixelWidth / state.width, painted) : 0;
      return { alive, morphing: d.emitter.isTransitioning };
    },
  };
}
