// The ambient particle layer at enhanced quality: drives the emitter from its fields and from a
// per-frame ticker. Between scene changes each mote keeps its look for its whole life, so it is
// painted once, when born, on a small canvas of its own that the compositor moves and fades (its
// transform and opacity): a frame paints no pixels, where one canvas over the whole screen would be
// painted and handed to the compositor again every frame. While the scene morphs, shapes, colours
// and trails change every frame, so the pool is painted on the one layer-sized canvas instead.
// Where a canvas can be handed to a worker, the worker paints every mote on the one layer canvas
// instead (particle_driver.ts), and no frame of the particles costs the page's thread anything.
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { canPaintInWorker, useCanvasWorker } from '../design/use_canvas_worker';
import { useTicker } from '../design/use_ticker';
import { type LayerSize, type MorphableParticle, POOL_SIZE } from './emitter';
import { moteReach, type PaintedPatches, paintMote } from './painter';
import {
  clearPainted,
  ParticleDriver,
  type ParticleFields,
  type ParticleStatus,
  type ParticleWorkerState,
  paintLayer,
} from './particle_driver';
import { useCanvasSize } from './use_canvas_size';

export type MorphableParticleSystemProps = ParticleFields;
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

/** Shows how many motes show and whether the scene morphs, for tests and tools to read. */
function showStatus(root: HTMLElement | null, status: ParticleStatus): void {
  if (!root) return;
  const alive = String(status.alive);
  if (root.dataset.alive !== alive) root.dataset.alive = alive;
  const morphing = status.morphing ? 'true' : 'false';
  if (root.dataset.morphing !== morphing) root.dataset.morphing = morphing;
}

const layerCanvasStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

function ParticleRoot(props: { root: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return (
    <div
      ref={props.root}
      data-testid="particles"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {props.children}
    </div>
  );
}

export function MorphableParticleSystem(props: MorphableParticleSystemProps) {
  const [inWorker, setInWorker] = useState(canPaintInWorker);
  return inWorker ? (
    <WorkerParticles {...props} onFailed={() => setInWorker(false)} />
  ) : (
    <PageParticles {...props} />
  );
}

function WorkerParticles(props: MorphableParticleSystemProps & { onFailed: () => void }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  // The worker owns the canvas's pixels once it has it: the page only measures.
  const { width, height, pixelWidth, pixelHeight } = useCanvasSize(
    canvasRef,
    Number.POSITIVE_INFINITY,
    false,
  );
  const { environment, isTransitioning, transitionProgress, previousEnvironment } = props;
  useCanvasWorker<ParticleWorkerState>({
    canvases: [canvasRef],
    makeWorker: () =>
      new Worker(new URL('./particles.worker.ts', import.meta.url), { type: 'module', name: 'particles' }),
    state: {
      fields: {
        environment,
        isTransitioning,
        transitionProgress,
        previousEnvironment: previousEnvironment ?? null,
      },
      width,
      height,
      pixelWidth,
      pixelHeight,
    },
    onFailed: props.onFailed,
    onStatus: (status) => showStatus(rootRef.current, status as ParticleStatus),
  });
  return (
    <ParticleRoot root={rootRef}>
      <canvas ref={canvasRef} style={layerCanvasStyle} />
    </ParticleRoot>
  );
}

function PageParticles(props: MorphableParticleSystemProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvasRef);
  const driverRef = useRef<ParticleDriver | null>(null);
  if (!driverRef.current) driverRef.current = new ParticleDriver(props);
  const driver = driverRef.current;
  const emitter = driver.emitter;
  const fields = useRef(props);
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
    driver.follow(props, sizeRef.current);
  });

  useTicker((elapsedMs) => {
    driver.tick(elapsedMs, fields.current, sizeRef.current);
    paint();
  });

  const paint = () => {
    const canvas = canvasRef.current;
    const layer = sizeRef.current;
    if (!canvas || !layer) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    let alive: number;
    if (emitter.isTransitioning) {
      for (let i = 0; i < POOL_SIZE; i++) {
        const node = spriteBoxes.current[i];
        if (node) hideSprite(node, sprites.current[i]);
      }
      alive = paintLayer(ctx, driver, size.dpr, painted.current);
    } else {
      clearPainted(ctx, size.dpr, painted.current);
      alive = moveSprites();
    }
    showStatus(rootRef.current, { alive, morphing: emitter.isTransitioning });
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
