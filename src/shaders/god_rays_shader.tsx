// Warm shafts of light through a dark wood for the forest scene: the fragment program where the
// device runs one, the painted light otherwise (and until the program arrives).
import { useRef } from 'react';
import { useTicker } from '../design/use_ticker';
import {
  FALLBACK_LOOP_MS,
  FOREST_LIGHT,
  type GodRaysConfig,
  godRaysUniforms,
  paintGodRays,
} from './god_rays_painter';
import {
  PAINTED_PIXELS_PER_CSS,
  SHADER_PIXELS_PER_CSS,
  sceneFill,
  useSceneCanvas,
  useShaderProgram,
} from './shader_scene';

export interface GodRaysShaderProps {
  /** The light to draw; the forest light when absent. */
  readonly config?: GodRaysConfig;
}

export function GodRaysShader(props: GodRaysShaderProps) {
  const config = props.config ?? FOREST_LIGHT;
  const program = useShaderProgram('godRays');
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useSceneCanvas(canvasRef, program ? SHADER_PIXELS_PER_CSS : PAINTED_PIXELS_PER_CSS);
  // The painted loop counts from when the painted light was first shown.
  const loopStart = useRef<number | null>(null);

  useTicker((elapsedMs) => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    const { width: w, height: h } = size;
    if (!canvas || !ctx || w <= 0 || h <= 0) return;
    if (program) {
      loopStart.current = null;
      const time = (Math.floor(elapsedMs) / 1000) * config.timeScale;
      program.render(ctx, w, h, SHADER_PIXELS_PER_CSS, godRaysUniforms(w, h, time, config));
      return;
    }
    if (loopStart.current === null) loopStart.current = elapsedMs;
    const p = ((elapsedMs - loopStart.current) % FALLBACK_LOOP_MS) / FALLBACK_LOOP_MS;
    ctx.setTransform(canvas.width / w, 0, 0, canvas.height / h, 0, 0);
    paintGodRays(ctx, w, h, p, config);
  });

  return (
    <div
      data-testid="god-rays"
      data-scene-path={program ? 'shader' : 'painted'}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: '#0a1a0a' }}
    >
      <canvas ref={canvasRef} style={sceneFill} />
    </div>
  );
}
