// Northern lights for the night scene: the fragment program where the device runs one, the
// painted sky, stars and bands otherwise (and until the program arrives).
import { useRef } from 'react';
import { useTicker } from '../design/use_ticker';
import { type AuroraColorTemperature, paintBands, paintSky, paintStars } from './aurora_painter';
import {
  PAINTED_PIXELS_PER_CSS,
  SHADER_PIXELS_PER_CSS,
  sceneFill,
  useSceneCanvas,
  useShaderProgram,
} from './shader_scene';

export interface AuroraShaderProps {
  readonly intensity?: number;
  readonly speed?: number;
  readonly showStars?: boolean;
  readonly colorTemperature?: AuroraColorTemperature;
}

/** The painted bands repaint only after this much time, the stars after STAR_STEP_S. */
const BAND_STEP_S = 0.016;
const STAR_STEP_S = 0.05;

export function AuroraShader(props: AuroraShaderProps) {
  const intensity = props.intensity ?? 0.8;
  const speed = props.speed ?? 1.0;
  const showStars = props.showStars ?? true;
  const temperature = props.colorTemperature ?? 'classic';
  const program = useShaderProgram('aurora');
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useSceneCanvas(canvasRef, program ? SHADER_PIXELS_PER_CSS : PAINTED_PIXELS_PER_CSS);
  const stars = useRef<{ canvas: HTMLCanvasElement | null; time: number; w: number; h: number }>({
    canvas: null,
    time: Number.NEGATIVE_INFINITY,
    w: 0,
    h: 0,
  });
  const painted = useRef({ time: Number.NEGATIVE_INFINITY, w: 0, h: 0, shader: false });
  const floats = useRef(new Float32Array(5));

  useTicker((elapsedMs) => {
    const time = Math.floor(elapsedMs) / 1000;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    const { width: w, height: h } = size;
    if (!canvas || !ctx || w <= 0 || h <= 0) return;
    if (program) {
      floats.current.set([w, h, time, intensity, speed]);
      program.render(ctx, w, h, SHADER_PIXELS_PER_CSS, floats.current);
      painted.current.shader = true;
      return;
    }
    const last = painted.current;
    const resized = last.w !== w || last.h !== h || last.shader;
    if (!resized && Math.abs(time - last.time) <= BAND_STEP_S) return;
    painted.current = { time, w, h, shader: false };
    ctx.setTransform(canvas.width / w, 0, 0, canvas.height / h, 0, 0);
    paintSky(ctx, w, h);
    if (showStars) {
      const s = stars.current;
      if (!s.canvas) s.canvas = document.createElement('canvas');
      if (s.w !== w || s.h !== h || Math.abs(time - s.time) > STAR_STEP_S) {
        s.canvas.width = canvas.width;
        s.canvas.height = canvas.height;
        const sc = s.canvas.getContext('2d');
        if (sc) {
          sc.setTransform(canvas.width / w, 0, 0, canvas.height / h, 0, 0);
          sc.clearRect(0, 0, w, h);
          paintStars(sc, w, h, time);
        }
        Object.assign(s, { time, w, h });
      }
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(s.canvas, 0, 0);
      ctx.restore();
    }
    paintBands(ctx, w, h, time, intensity, temperature);
  });

  return (
    <div
      data-testid="aurora"
      data-scene-path={program ? 'shader' : 'painted'}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: '#020510' }}
    >
      <canvas ref={canvasRef} style={sceneFill} />
    </div>
  );
}
