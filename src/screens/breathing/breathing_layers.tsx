// The three layers under the breathing screen's content: the scene photograph (zooming gently with
// each phase and cross-fading when the scene changes), the drifting motes, and the vignette.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../design/color';
import { progressAt } from '../../design/timed_progress';
import { useTicker } from '../../design/use_ticker';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { clock } from '../../platform/clock';
import { type BreathingScene, sceneThemes } from './breathing_content';
import type { BreathingMachine } from './breathing_machine';
import { initializeParticles, paintParticles, stepParticles } from './breathing_particles';

const CROSS_FADE_MS = 1000;
const fill = { position: 'absolute', inset: 0 } as const;

/** The photograph's zoom: up to 3 % through each phase while breathing, halfway when idle. */
function zoomOf(session: BreathingMachine): number {
  // Idle gives 1 + 0.03 * 0.5 = 1.015, the middle of the breathing range of 1 to 1.03.
  const s = session.state;
  const t = s.isBreathing ? progressAt(s.breath, clock().monotonicNow()) : 0.5;
  return 1 + 0.03 * t;
}

/**
 * The zoom is applied to the wrapper, so the fallback gradient zooms just as the photograph does.
 * A failed load is remembered per layer, and a new layer tries its image afresh.
 */
function ScenePhoto(props: { scene: BreathingScene; zoomRef: (el: HTMLDivElement | null) => void }) {
  const theme = sceneThemes[props.scene];
  const [failed, setFailed] = useState(false);
  const [a, b, c] = theme.gradientColors;
  return (
    <div ref={props.zoomRef} style={{ ...fill, transformOrigin: 'center' }}>
      {failed ? (
        <div
          data-scene-gradient={props.scene}
          style={{
            ...fill,
            background: `linear-gradient(to bottom, ${argbToCss(a)}, ${argbToCss(b)}, ${argbToCss(c)})`,
          }}
        />
      ) : (
        <img
          src={`${import.meta.env?.BASE_URL ?? '/'}${theme.imagePath}`}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
          style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/**
 * The id, not the scene, identifies a layer: going quickly from one scene to another and back can
 * put the same scene in both layers. Ids only grow, so a larger one is newer.
 */
interface Layer {
  readonly scene: BreathingScene;
  readonly id: number;
}

export function BreathingBackground(props: {
  session: BreathingMachine;
  scene: BreathingScene;
  isBreathing: boolean;
  reducedMotion: boolean;
}) {
  const { session, scene, reducedMotion } = props;
  // The scene shown and, while a cross-fade runs, the one it replaces underneath.
  const [layers, setLayers] = useState<readonly Layer[]>([{ scene, id: 0 }]);
  // Keyed by layer id, so the zoom can be written straight to the elements on each tick without
  // rendering again.
  const zoomEls = useRef(new Map<number, HTMLDivElement>());
  const nextId = useRef(1);

  // State is set during render, so React renders again before showing the outdated layers. The new
  // top then matches the scene, which ends the loop.
  const top = layers[layers.length - 1];
  if (top.scene !== scene) {
    const id = nextId.current++;
    // Only the current top is kept beneath the new layer, so there are at most two. If a third
    // scene arrives in mid-fade, the oldest is dropped and the half-faded one becomes the lower
    // layer.
    setLayers(reducedMotion ? [{ scene, id }] : [...layers.slice(-1), { scene, id }]);
  }

  const applyZoom = () => {
    const transform = `scale(${reducedMotion ? 1 : zoomOf(session)})`;
    // Both layers get the same scale, so the pictures do not slide against each other during a
    // cross-fade.
    for (const el of zoomEls.current.values()) el.style.transform = transform;
  };
  useTicker(applyZoom, props.isBreathing && !reducedMotion);
  // Idle (or still): one settled zoom, set once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-applied when breathing starts or stops
  useEffect(applyZoom, [props.isBreathing, reducedMotion, layers]);

  return (
    <div style={{ ...fill, overflow: 'hidden' }} aria-hidden="true" data-breathing-scene={top.scene}>
      {layers.map((layer, i) => (
        <FadingLayer
          key={layer.id}
          fadeIn={i > 0}
          onShown={() => setLayers((ls) => ls.filter((l) => l.id >= layer.id))}
        >
          <ScenePhoto
            scene={layer.scene}
            zoomRef={(el) => {
              if (el) zoomEls.current.set(layer.id, el);
              else zoomEls.current.delete(layer.id);
            }}
          />
        </FadingLayer>
      ))}
      <div style={{ ...fill, background: 'rgba(0, 0, 0, 0.4)' }} />
    </div>
  );
}

function FadingLayer(props: { fadeIn: boolean; onShown: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The fade's effect runs once, so it calls through this ref to reach the latest callback rather
  // than the first render's.
  const onShown = useRef(props.onShown);
  onShown.current = props.onShown;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fade runs once, when the layer arrives
  useEffect(() => {
    const el = ref.current;
    if (!props.fadeIn || !el) return;
    // Without the Web Animations API the layer counts as shown at once, which lets the parent drop
    // the one underneath.
    if (typeof el.animate !== 'function') {
      onShown.current();
      return;
    }
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: CROSS_FADE_MS, easing: 'linear' });
    let live = true;
    // Cancelling an animation rejects its finished promise; the empty handler absorbs that.
    a.finished.then(
      () => live && onShown.current(),
      () => {},
    );
    return () => {
      // Covers a fade that finished just before unmounting, whose callback could still be waiting
      // to run.
      live = false;
      a.cancel();
    };
  }, []);
  return (
    <div ref={ref} style={fill}>
      {props.children}
    </div>
  );
}

/**
 * Drops the alpha byte: 0xff67e8f9 becomes [103, 232, 249].
 */
function rgbOf(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The motes: moved and painted once a displayed frame; none under reduced motion. */
export function BreathingParticles(props: {
  session: BreathingMachine;
  scene: BreathingScene;
  still: boolean;
}) {
  const { session } = props;
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvasRef);
  const particles = useRef(initializeParticles(session.random));
  const color = rgbOf(sceneThemes[props.scene].particleColor);

  useTicker(() => {
    // Stepping comes before the canvas check, so the motes keep moving while there is nothing to
    // paint on. Whether the phase is inhale is read from the session on each tick, without needing
    // a render.
    stepParticles(particles.current, session.state.currentPhase === 'inhale', session.random);
    const ctx = canvasRef.current?.getContext('2d');
    if (!ctx || size.width <= 0) return;
    // Sets the scale outright instead of multiplying it, so it does not build up from frame to
    // frame.
    ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    paintParticles(ctx, particles.current, color, size.width, size.height);
  }, !props.still);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (props.still) return null;
  return (
    <div aria-hidden="true" style={{ ...fill, pointerEvents: 'none' }}>
      <canvas ref={canvasRef} style={{ ...fill, width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * On a 400 x 800 screen the radius is 480 px. The corners are about 447 px from the centre, so
 * they are darkened by roughly 0.47.
 */
export function BreathingVignette() {
  // The gradient reaches half-black at 1.2 times the shorter side of the screen.
  return (
    <div
      aria-hidden="true"
      style={{
        ...fill,
        pointerEvents: 'none',
        background:
          'radial-gradient(circle calc(min(100vw, 100vh) * 1.2) at center, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.5) 100%)',
      }}
    />
  );
}
