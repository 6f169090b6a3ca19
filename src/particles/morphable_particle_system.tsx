// The ambient particle layer at enhanced quality: drives the emitter from its fields and from a
// per-frame ticker. Between scene changes each mote keeps its look for its whole life, so it is
// painted once, when born, on a small canvas of its own that the compositor moves and fades (its
// transform and opacity): a frame paints no pixels, where one canvas over the whole screen would be
// painted and handed to the compositor again every frame. While the scene morphs, shapes, colours
// and trails change every frame, so the pool is painted on the one layer-sized canvas instead.
import { useLayoutEffect, useRef } from 'react';
import type { BackgroundTheme } from '../design/background_theme';
import { useTicker } from '../design/use_ticker';
import { type LayerSize, type MorphableParticle, MorphableParticleEmitter, POOL_SIZE } from './emitter';
import { moteReach, type PaintedPatches, paintMote, paintParticles } from './painter';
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
/** Motes fainter than this are not drawn (as on the layer canvas). */
const MIN_ALPHA = 0.01;

/** What a mote's own box and canvas were last set to, so a frame writes only what moved. */
interface Sprite {
  /** The look painted on it: size, glow, colour and shape; '' while hidden. */
  look: string;
  reach: number;
  transform: string;
  opacity: string;
}

const newSprite = (): Sprite => ({ look: '', reach: 0, transform: '', opacity: '' });

const spriteLook = (p: MorphableParticle, dpr: number) =>
  `${p.size}|${p.glowRadius}|${p.color}|${p.shape}|${dpr}`;

/** Paints `p` at full strength, centred on its own canvas (its opacity gives its strength). */
function paintSprite(canvas: HTMLCanvasElement, p: MorphableParticle, dpr: number, reach: number): void {
  const edge = 2 * reach;
  const px = Math.max(1, Math.ceil(edge * dpr));
  canvas.width = px;
  canvas.height = px;
  canvas.style.width = `${edge}px`;
  canvas.style.height = `${edge}px`;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(dpr, 0, 0, dpr, dpr * (reach - p.x), dpr * (reach - p.y));
  paintMote(ctx, p, 1);
}

function hideSprite(box: HTMLElement, s: Sprite): void {
  if (s.look === '') return;
  s.look = '';
  box.style.display = 'none';
}

const spriteStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  display: 'none',
  pointerEvents: 'none',
  willChange: 'transform, opacity',
} as const;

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
  const rootRef = useRef<HTMLDivElement | null>(null);
  const spriteBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const sprites = useRef<Sprite[]>([]);
  if (sprites.current.length === 0) sprites.current = Array.from({ length: POOL_SIZE }, newSprite);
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
    const last = painted.current;
    if (last.length > 0) {
      ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
      for (let i = 0; i < last.length; i += 4) {
        ctx.clearRect(last[i] - 2, last[i + 1] - 2, last[i + 2] - last[i] + 4, last[i + 3] - last[i + 1] + 4);
      }
    }
    let alive: number;
    if (emitter.isTransitioning) {
      for (let i = 0; i < POOL_SIZE; i++) {
        const node = spriteBoxes.current[i];
        if (node) hideSprite(node, sprites.current[i]);
      }
      ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
      const next: PaintedPatches = [];
      alive = paintParticles(ctx, emitter.particles, true, next);
      painted.current = next;
    } else {
      if (last.length > 0) painted.current = [];
      alive = moveSprites();
    }
    const root = rootRef.current;
    if (!root) return;
    const text = String(alive);
    if (root.dataset.alive !== text) root.dataset.alive = text;
    const morphing = emitter.isTransitioning ? 'true' : 'false';
    if (root.dataset.morphing !== morphing) root.dataset.morphing = morphing;
  };

  /** Puts each mote's canvas at its mote, painting it first when the mote is new; returns how many show. */
  const moveSprites = (): number => {
    let shown = 0;
    const dpr = size.dpr;
    for (let i = 0; i < POOL_SIZE; i++) {
      const node = spriteBoxes.current[i];
      const canvas = node?.firstElementChild;
      const p = emitter.particles[i];
      if (!node || !(canvas instanceof HTMLCanvasElement) || !p) continue;
      const s = sprites.current[i];
      const a = Math.min(1, Math.max(0, p.alpha));
      if (!p.isActive || a < MIN_ALPHA) {
        hideSprite(node, s);
        continue;
      }
      shown++;
      const look = spriteLook(p, dpr);
      if (s.look !== look) {
        s.reach = moteReach(p) + 1;
        paintSprite(canvas, p, dpr, s.reach);
        if (s.look === '') node.style.display = '';
        s.look = look;
        s.transform = '';
        s.opacity = '';
      }
      const transform = `translate(${(p.x - s.reach).toFixed(2)}px, ${(p.y - s.reach).toFixed(2)}px)`;
      if (transform !== s.transform) {
        s.transform = transform;
        node.style.transform = transform;
      }
      // In steps an 8-bit alpha shows, so a steady mote writes no style.
      const opacity = (Math.round(255 * a) / 255).toFixed(4);
      if (opacity !== s.opacity) {
        s.opacity = opacity;
        node.style.opacity = opacity;
      }
    }
    return shown;
  };

  return (
    <div
      ref={rootRef}
      data-testid="particles"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <canvas
        ref={canvasRef}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      {sprites.current.map((_, i) => (
        // The compositor moves and fades the box, never the canvas itself: a change to a canvas's
        // own style makes the browser hand its pixels over again.
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one box per slot of the fixed pool
          key={i}
          ref={(node) => {
            spriteBoxes.current[i] = node;
          }}
          style={spriteStyle}
        >
          <canvas width={1} height={1} style={{ display: 'block' }} />
        </div>
      ))}
    </div>
  );
}
