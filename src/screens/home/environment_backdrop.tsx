// The home's backdrop: the environment's photograph cross-fading on every change, the animated
// overlay layer and the gradient that keeps the text readable.
import { type CSSProperties, type RefObject, useRef, useState } from 'react';
import { useAfterFirstPaint } from '../../design/after_paint';
import { withOpacity } from '../../design/color';
import { canPaintInWorker, useCanvasWorker } from '../../design/use_canvas_worker';
import { useTicker } from '../../design/use_ticker';
import { useAfter } from '../../design/use_timers';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { assetUrl } from '../../performance/shader_warm_up';
import { type Environment, environmentConfigs } from './environment';
import type { OverlayWorkerState } from './environment_overlay_worker';
import { OverlayCanvasPainter } from './environment_painter';

const BACKDROP_FADE_MS = 800;
/**
 * The overlays are soft, half-transparent shapes over a photograph, repainted every frame over the
 * whole screen: one canvas pixel per CSS pixel looks the same to the eye and is a seventh of the
 * pixels of a 2.6x phone screen.
 */
const OVERLAY_PIXEL_RATIO = 1;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface Layer {
  readonly environment: Environment;
  readonly id: number;
}

/**
 * The photograph of `environment`. A change fades the new picture in over the old one while the
 * old one fades out; a picture that cannot be loaded is replaced by a gradient in its colour.
 */
export function EnvironmentPhoto(props: { environment: Environment }) {
  const { environment } = props;
  const nextId = useRef(1);
  const [layers, setLayers] = useState<readonly Layer[]>([{ environment, id: 0 }]);
  const top = layers[layers.length - 1];
  if (top.environment !== environment) {
    // A new picture joins above the others; the ones below fade out and leave once it has arrived.
    setLayers([...layers, { environment, id: nextId.current++ }]);
  }

  const topId = top.id;
  useAfter(
    BACKDROP_FADE_MS + 50,
    () => setLayers((ls) => ls.filter((l) => l.id >= topId)),
    layers.length >= 2,
    topId,
  );

  return (
    <div style={{ ...fill, overflow: 'hidden', background: '#000' }} data-backdrop={environment}>
      {layers.map((layer) => (
        <PhotoLayer
          key={layer.id}
          environment={layer.environment}
          current={layer.id === topId}
          fadeIn={layer.id !== 0}
        />
      ))}
    </div>
  );
}

function PhotoLayer(props: { environment: Environment; current: boolean; fadeIn: boolean }) {
  const config = environmentConfigs[props.environment];
  const [failed, setFailed] = useState(false);
  // One frame at opacity 0 first, so the transition has somewhere to start from.
  const painted = useAfterFirstPaint();
  const shown = !props.fadeIn || painted;
  const opacity = props.current ? (shown ? 1 : 0) : 0;
  const style: CSSProperties = {
    ...fill,
    width: '100%',
    height: '100%',
    opacity,
    transition: `opacity ${BACKDROP_FADE_MS}ms linear`,
    willChange: 'opacity',
  };
  const state = props.current ? 'current' : 'previous';
  if (failed) {
    const c = config.primaryColor;
    return (
      <div
        data-photo={state}
        data-failed=""
        style={{
          ...style,
          background: `linear-gradient(to bottom, ${withOpacity(c, 0.8)}, ${withOpacity(c, 0.4)}, ${withOpacity(0xff000000, 0.9)})`,
        }}
      />
    );
  }
  return (
    <img
      data-photo={state}
      src={assetUrl(config.backgroundImage)}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
      style={{ ...style, objectFit: 'cover' }}
    />
  );
}

/** Darker at the top and much darker at the foot, so the text over the photograph reads. */
export function ReadabilityOverlay() {
  const stops = [
    [0.3, 0],
    [0.1, 15],
    [0, 40],
    [0.2, 70],
    [0.6, 100],
  ]
    .map(([o, at]) => `rgba(0, 0, 0, ${o}) ${at}%`)
    .join(', ');
  return (
    <div
      aria-hidden="true"
      style={{ ...fill, pointerEvents: 'none', background: `linear-gradient(to bottom, ${stops})` }}
    />
  );
}

interface OverlayProps {
  readonly environment: Environment;
  readonly originMs: number;
}

/**
 * The environment's moving decorations, painted every frame from the cycle progress. `originMs`
 * is when the home set up its cycle (on the frame clock), so the cycle runs on while the layer
 * is hidden. The frames are painted by a worker, which keeps the page's thread free for the
 * person's taps; where a canvas cannot be handed over, or the worker cannot paint it, the page
 * paints a fresh canvas itself.
 */
export function EnvironmentOverlays(props: OverlayProps) {
  const [inWorker, setInWorker] = useState(canPaintInWorker);
  return inWorker ? (
    <WorkerOverlays {...props} onFailed={() => setInWorker(false)} />
  ) : (
    <PageOverlays {...props} />
  );
}

function OverlayCanvas(props: { canvas: RefObject<HTMLCanvasElement | null>; environment: Environment }) {
  return (
    <canvas
      ref={props.canvas}
      data-overlays={props.environment}
      style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

function WorkerOverlays(props: OverlayProps & { onFailed: () => void }) {
  const { environment, originMs } = props;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The worker owns the canvas's pixels once it has it: the page only measures.
  const { width, height, pixelWidth, pixelHeight } = useCanvasSize(canvas, OVERLAY_PIXEL_RATIO, false);
  useCanvasWorker<OverlayWorkerState>({
    canvases: [canvas],
    makeWorker: () =>
      new Worker(new URL('./environment_overlays.worker.ts', import.meta.url), {
        type: 'module',
        name: 'overlays',
      }),
    // The worker's clock starts at its own time origin: both sides count from the same instant.
    state: {
      scene: { environment, width, height, pixelWidth, pixelHeight },
      originMs: performance.timeOrigin + originMs,
    },
    onFailed: props.onFailed,
  });
  return <OverlayCanvas canvas={canvas} environment={environment} />;
}

function PageOverlays(props: OverlayProps) {
  const { environment, originMs } = props;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const { width, height, pixelWidth, pixelHeight } = useCanvasSize(canvas, OVERLAY_PIXEL_RATIO);
  const painter = useRef<OverlayCanvasPainter | null>(null);

  useTicker(() => {
    if (!painter.current) {
      const ctx = canvas.current?.getContext('2d');
      if (!ctx) return;
      painter.current = new OverlayCanvasPainter(ctx);
    }
    painter.current.paint(
      { environment, width, height, pixelWidth, pixelHeight },
      performance.now() - originMs,
    );
  });

  return <OverlayCanvas canvas={canvas} environment={environment} />;
}
