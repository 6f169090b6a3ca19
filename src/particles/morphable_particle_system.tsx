// The ambient particle layer at enhanced quality: drives the emitter from its fields and from a
// per-frame ticker, and paints the pool on a device-pixel-sized canvas.
import { useLayoutEffect, useRef } from 'react';
import type { BackgroundTheme } from '../design/background_theme';
import { useTicker } from '../design/use_ticker';
import { type LayerSize, MorphableParticleEmitter } from './emitter';
import { type PaintedPatches, paintParticles } from './painter';
import { useCanvasSize } from './use_canvas_size';

export interface MorphableParticleSystemProps {
  readonly environment: BackgroundTheme;
  readonly isTransitioning: boolean;
  /** Linear progress of the morph, 1 when none runs. */
  readonly transitionProgress: number;
  readonly previousEnvironment?: BackgroundTheme | null;
}

/** Gaps this long or longer (a stall, a hidden page) are skipped rather than integrated. */
const MAX_FRAME_GAP_S = 0.1;

export function MorphableParticleSystem(props: MorphableParticleSystemProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvasRef);
  const emitterRef = useRef<MorphableParticleEmitter | null>(null);
  if (!emitterRef.current) {
    emitterRef.current = new MorphableParticleEmitter();
    emitterRef.current.setEnvironment(props.environment);
  }
  const emitter = emitterRef.current;
  const fields = useRef(props);
  const previousFields = useRef<MorphableParticleSystemProps | null>(null);
  const transitionStarted = useRef(false);
  const lastElapsed = useRef(0);
  const sizeRef = useRef<LayerSize | null>(null);
  const painted = useRef<PaintedPatches>([]);
  sizeRef.current = size.width > 0 && size.height > 0 ? size : null;
  fields.current = props;

  // Drive the emitter from the fields on every render, as the morph advances or the scene changes.
  useLayoutEffect(() => {
    const f = props;
    const before = previousFields.current;
    previousFields.current = f;
    const layer = sizeRef.current;
    if (f.isTransitioning && !transitionStarted.current && f.previousEnvironment) {
      if (layer) {
        emitter.startTransition(layer, f.previousEnvironment, f.environment);
        transitionStarted.current = true;
      }
    }
    if (!f.isTransitioning && transitionStarted.current) {
      transitionStarted.current = false;
      if (emitter.isTransitioning) emitter.completeTransition();
      emitter.setEnvironment(f.environment);
    }
    if (before && before.environment !== f.environment && !f.isTransitioning) {
      emitter.setEnvironment(f.environment);
    }
  });

  useTicker((elapsedMs) => {
    const dt = (elapsedMs - lastElapsed.current) / 1000;
    lastElapsed.current = elapsedMs;
    const layer = sizeRef.current;
    if (dt > 0 && dt < MAX_FRAME_GAP_S && layer) {
      emitter.update(layer, dt);
      if (fields.current.isTransitioning && emitter.isTransitioning) {
        emitter.updateTransition(fields.current.transitionProgress);
      }
    }
    paint();
  });

  const paint = () => {
    const canvas = canvasRef.current;
    const layer = sizeRef.current;
    if (!canvas || !layer) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // Clear only what the last frame painted: a phone-sized canvas at full pixel density is
    // millions of pixels, while a handful of motes touch a few small patches.
    ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    const last = painted.current;
    for (let i = 0; i < last.length; i += 4) {
      ctx.clearRect(last[i] - 2, last[i + 1] - 2, last[i + 2] - last[i] + 4, last[i + 3] - last[i + 1] + 4);
    }
    const next: PaintedPatches = [];
    const alive = paintParticles(ctx, emitter.particles, emitter.isTransitioning, next);
    painted.current = next;
    const text = String(alive);
    if (canvas.dataset.alive !== text) canvas.dataset.alive = text;
    const morphing = emitter.isTransitioning ? 'true' : 'false';
    if (canvas.dataset.morphing !== morphing) canvas.dataset.morphing = morphing;
  };

  return (
    <canvas
      ref={canvasRef}
      data-testid="particles"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
