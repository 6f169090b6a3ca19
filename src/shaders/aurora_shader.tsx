// Northern lights for the night scene: the fragment program where the device runs one, the
// painted sky, stars and bands otherwise (and until the program arrives).
import { useRef } from 'react';
import { useTicker } from '../design/use_ticker';
import { type AuroraColorTemperature, paintBands, paintSky, paintStars } from './aurora_painter';
import { paintContext, sceneFill, useElementSize, useShaderScene } from './shader_scene';

export interface AuroraShaderProps {
  readonly intensity?: number;
  readonly speed?: number;
  readonly showStars?: boolean;
  readonly colorTemperature?: AuroraColorTemperature;
}

/** The painted bands repaint only after this much time, the stars after STAR_STEP_S. */
const BAND_STEP_S = 0.016;
const STAR_STEP_S = 0.05;
/**
 * The painted aurora redraws the whole sky every frame, on the devices least able to: at half a
 * pixel per CSS pixel its soft bands look the same and the stars, each mostly halo, nearly so.
 */
const AURORA_PAINTED_PIXELS_PER_CSS = 0.5;

export function AuroraShader(props: AuroraShaderProps) {
  const intensity = props.intensity ?? 0.8;
  const speed = props.speed ?? 1.0;
  const showStars = props.showStars ?? true;
  const temperature = props.colorTemperature ?? 'classic';
  const scene = useShaderScene('aurora');
  const size = useElementSize(scene.host);
  const painted = useRef<HTMLCanvasElement | null>(null);
  const stars = useRef<{ canvas: HTMLCanvasElement | null; time: number; w: number; h: number }>({
    canvas: null,
    time: Number.NEGATIVE_INFINITY,
    w: 0,
    h: 0,
  });
  const last = useRef({ time: Number.NEGATIVE_INFINITY, w: 0, h: 0 });
  const floats = useRef(new Float32Array(5));

  useTicker((elapsedMs) => {
    const time = Math.floor(elapsedMs) / 1000;
    const { width: w, height: h } = size;
    if (scene.active) {
      floats.current.set([w, h, time, intensity, speed]);
      scene.render(w, h, floats.current);
      return;
    }
    const before = last.current;
    if (before.w === w && before.h === h && Math.abs(time - before.time) <= BAND_STEP_S) return;
    const ctx = paintContext(painted.current, size, AURORA_PAINTED_PIXELS_PER_CSS);
    if (!ctx) return;
    last.current = { time, w, h };
    paintSky(ctx, w, h);
    if (showStars) {
      const s = stars.current;
      if (!s.canvas) s.canvas = document.createElement('canvas');
      if (s.w !== w || s.h !== h || Math.abs(time - s.time) > STAR_STEP_S) {
        const sc = paintContext(s.canvas, size, AURORA_PAINTED_PIXELS_PER_CSS);
        if (sc) {
          sc.clearRect(0, 0, w, h);
          paintStars(sc, w, h, time);
        }
        Object.assign(s, { time, w, h });
      }
      ctx.drawImage(s.canvas, 0, 0, w, h);
    }
    paintBands(ctx, w, h, time, intensity, temperature);
  });

  return (
    <div
      ref={scene.host}
      data-testid="aurora"
      data-scene-path={scene.active ? 'shader' : 'painted'}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: '#020510' }}
    >
      {!scene.active && <canvas ref={painted} style={sceneFill} />}
    </div>
  );
}
