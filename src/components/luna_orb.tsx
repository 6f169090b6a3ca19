// Luna, the companion orb: a glowing body with two eyes that floats, pulses, breathes along with
// an exercise, blends its colours when its mood changes, twinkles, and bursts into a short
// celebration. The screen gives it a size, a mood and a few switches; it animates itself.
//
//   import { Luna, type LunaState } from '../../components/luna_orb';
//   <Luna size={100} state="calm" showParticles glowIntensity={0.7} />
//
// While it moves, its frames are painted by a worker the page hands its canvases to, so that no
// frame of the orb costs the page's own thread anything; the page tells it only what the screen
// changed. Where a canvas cannot be handed over or the worker cannot paint, and while it holds
// still, the page paints it itself: each frame straight onto canvases from a ticker (no React
// render per frame), each part on a layer sized to what it shows: the soft glows (painted again
// only when their slow shape moves by a pixel of their own, their strength the layer's opacity),
// the aura particles, the body (floated and scaled by its element's transform, so its canvas holds
// only what changes inside it) with its rim light (painted once and turned by its own transform),
// the sparkles, and the celebration burst while it plays; the bloom halo on a small canvas of its
// own behind them. Both run the same motion and painter (luna_orb_driver.ts).
// Under reduced motion the idle motion stops; a mood change still blends its colours.
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { canPaintInWorker, useCanvasWorker } from '../design/use_canvas_worker';
import { useTicker } from '../design/use_ticker';
import { useReducedMotion } from '../design/view_flags';
import {
  advance,
  auraEdge,
  blendTo,
  burstPlays,
  createMotion,
  frameOf,
  frontRatios,
  GLOW_PIXEL_RATIO,
  type LunaConfig,
  LunaHalo,
  type LunaWorkerState,
  layerContext,
  lunaHaloReach,
  nowMs,
  paintBodyLayer,
  paintGlowLayer,
  paintOnChange,
  paintRimLayer,
  reconfigure,
  sparkleEdge,
  viewEdge,
} from './luna_orb_driver';
import type { BreathPhase, LunaState } from './luna_orb_model';
import { rimSweepStart } from './luna_orb_model';
import { bodyEdge, paintLunaAura, paintLunaBurst, paintLunaSparkles, rimStrength } from './luna_orb_painter';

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

const devicePixelRatio = () => globalThis.devicePixelRatio || 1;

const layerStyle = { position: 'absolute', pointerEvents: 'none' } as const;

function configOf(p: LunaProps): LunaConfig {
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

/** A square layer of `edge` CSS pixels centred in the view of `viewEdge`. */
const centredLayer = (viewEdge: number, edge: number) =>
  ({
    ...layerStyle,
    left: (viewEdge - edge) / 2,
    top: (viewEdge - edge) / 2,
    width: edge,
    height: edge,
  }) as const;

/** The halo's canvas, reaching beyond the view on every side. */
function HaloCanvas(props: { canvas: RefObject<HTMLCanvasElement | null>; config: LunaConfig }) {
  const edge = viewEdge(props.config);
  const reach = lunaHaloReach(props.config);
  return (
    <canvas
      ref={props.canvas}
      data-luna-layer="bloom"
      style={{ ...layerStyle, left: -reach, top: -reach, width: edge + 2 * reach, height: edge + 2 * reach }}
    />
  );
}

interface ViewProps {
  readonly props: LunaProps;
  readonly config: LunaConfig;
  /** When the orb first showed (clock ms). */
  readonly bornAt: number;
}

export function Luna(props: LunaProps) {
  const config = configOf(props);
  const reduced = useReducedMotion();
  const [inWorker, setInWorker] = useState(canPaintInWorker);
  // Until a new worker has painted its first frame, the page shows the orb as it stands.
  const [handedOver, setHandedOver] = useState(false);
  const bornAt = useRef(nowMs());
  const edge = viewEdge(config);
  const worker = inWorker && !reduced;
  if (!worker && handedOver) setHandedOver(false);
  return (
    <div
      data-testid="luna"
      data-state={config.state}
      data-motion={reduced ? 'still' : 'running'}
      data-painter={worker ? 'worker' : 'page'}
      aria-hidden="true"
      style={{ position: 'relative', width: edge, height: edge, flex: 'none' }}
    >
      {worker ? (
        <WorkerLuna
          config={config}
          props={props}
          bornAt={bornAt.current}
          onFailed={() => setInWorker(false)}
          onPainted={() => setHandedOver(true)}
        />
      ) : null}
      {worker && handedOver ? null : (
        <PageLuna config={config} props={props} bornAt={bornAt.current} reduced={reduced} still={worker} />
      )}
    </div>
  );
}

/** The orb painted by a worker: the page tells it each new configuration and when it was given. */
function WorkerLuna(view: ViewProps & { onFailed: () => void; onPainted: () => void }) {
  const { config } = view;
  const halo = useRef<HTMLCanvasElement | null>(null);
  const front = useRef<HTMLCanvasElement | null>(null);
  // The moment of each new configuration: the worker runs the breath, blend and burst from it.
  const text = JSON.stringify(config);
  const configured = useRef({ text, at: nowMs() });
  if (configured.current.text !== text) configured.current = { text, at: nowMs() };
  useCanvasWorker<LunaWorkerState>({
    canvases: [halo, front],
    makeWorker: () =>
      new Worker(new URL('./luna_orb.worker.ts', import.meta.url), { type: 'module', name: 'luna' }),
    state: {
      config,
      configuredAt: configured.current.at,
      bornAt: view.bornAt,
      devicePixelRatio: devicePixelRatio(),
    },
    onFailed: view.onFailed,
    onPainted: view.onPainted,
  });
  const edge = viewEdge(config);
  return (
    <>
      <HaloCanvas canvas={halo} config={config} />
      <canvas
        ref={front}
        data-luna-layer="front"
        style={{ ...layerStyle, left: 0, top: 0, width: edge, height: edge }}
      />
    </>
  );
}

/**
 * The orb painted on the page, each part on a canvas of its own; `still` shows it as it stands
 * now without moving on (while a worker starts).
 */
function PageLuna(view: ViewProps & { reduced: boolean; still: boolean }) {
  const { config, props, reduced, still } = view;
  const motionRef = useRef<ReturnType<typeof createMotion> | null>(null);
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
  const halo = useRef<LunaHalo | null>(null);
  const [blendRun, setBlendRun] = useState(0);
  const [blending, setBlending] = useState(false);

  const paint = (force = false) => {
    const c = configRef.current;
    const L = viewEdge(c);
    const frame = frameOf(motion, c);
    const ratios = frontRatios(devicePixelRatio());
    const glowNode = glowCanvas.current;
    if (glowNode) {
      // Every soft glow's alpha is in proportion to the glow level: it is the layer's opacity.
      setOpacity(glowNode, frame.glowLevel, glowOpacity);
      paintGlowLayer(glowNode, frame, glowLook);
    }
    if (c.showParticles) {
      const A = auraEdge(c);
      const aura = layerContext(auraCanvas.current, A, GLOW_PIXEL_RATIO);
      if (aura) paintLunaAura(aura, frame, A / 2, A / 2, GLOW_PIXEL_RATIO);
    } else emptyLayer(auraCanvas.current);

    // The float and the breath move the whole body, and the rim light turns and fades with the
    // glow: the compositor does both from the elements' transforms and opacity.
    if (bodyBox.current)
      bodyBox.current.style.transform = `translate(${frame.floatX.toFixed(2)}px, ${frame.floatY.toFixed(2)}px) scale(${frame.bodyScale.toFixed(4)})`;
    paintBodyLayer(orbCanvas.current, frame, ratios.body);
    const rimNode = rimCanvas.current;
    if (rimNode) {
      rimNode.style.transform = `rotate(${rimSweepStart(frame.clock).toFixed(4)}rad)`;
      setOpacity(rimNode, rimStrength(frame.glowLevel), rimOpacity);
      paintRimLayer(rimNode, c, ratios.body, rimLook);
    }

    if (c.showParticles) {
      const S = sparkleEdge(c);
      const sparkles = layerContext(sparkleCanvas.current, S, ratios.front);
      if (sparkles) paintLunaSparkles(sparkles, frame, S / 2, S / 2, null, ratios.front);
    } else emptyLayer(sparkleCanvas.current);

    // The burst reaches across the whole view, for the two seconds it plays. Its pattern is the
    // same every frame: only its progress and colours change it (an orb first shown celebrating
    // holds it at its start), so it is painted again only when they do.
    if (burstPlays(frame)) {
      const k = frame.colors;
      const look = `${frame.celebration}|${k.auraColor}|${k.sparkleColor}|${c.size}|${ratios.front}`;
      paintOnChange(burstCanvas.current, L, ratios.front, look, burstLook, (burst) =>
        paintLunaBurst(burst, frame, L / 2, L / 2, null, ratios.front),
      );
    } else {
      burstLook.current = '';
      emptyLayer(burstCanvas.current);
    }

    const haloNode = haloCanvas.current;
    if (!haloNode) return;
    const t = nowMs();
    if (!halo.current) halo.current = new LunaHalo();
    // A change of opacity makes the compositor draw the whole halo again: it moves in steps.
    const opacity = halo.current.pulse(t, t - view.bornAt, reducedRef.current, force);
    if (opacity !== null) haloNode.style.opacity = opacity.toFixed(3);
    halo.current.paint(haloNode, motion, c, frame, t, force);
  };

  // The screen gave the orb a new configuration: mood, breath and gaze follow it.
  const lastProps = useRef<LunaProps | null>(null);
  const lastConfig = useRef<LunaConfig>(config);
  useLayoutEffect(() => {
    if (lastProps.current === props) return;
    const first = lastProps.current === null;
    lastProps.current = props;
    const old = lastConfig.current;
    const now = configRef.current;
    lastConfig.current = now;
    if (!first && reconfigure(motion, old, now, nowMs())) {
      setBlendRun((n) => n + 1);
      setBlending(true);
    }
    // A moving orb shows its first frame where the clock has it, not at the clock's start.
    if (first && !reducedRef.current) advance(motion, now);
    paint(true);
  });

  // The idle clock: every frame while motion is allowed.
  useTicker(() => {
    advance(motion, configRef.current);
    paint();
  }, !reduced && !still);

  // The palette blend runs even when the idle clock is stopped.
  useTicker(
    (elapsed) => {
      const done = blendTo(motion, elapsed);
      if (reducedRef.current) paint(done);
      if (done) setBlending(false);
    },
    blending,
    blendRun,
  );

  const edge = viewEdge(config);
  return (
    <>
      <HaloCanvas canvas={haloCanvas} config={config} />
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
    </>
  );
}
