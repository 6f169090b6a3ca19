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
import { paintContext, sceneFill, useElementSize, useShaderScene } from './shader_scene';

export interface GodRaysShaderProps {
  /** The light to draw; the forest light when absent. */
  readonly config?: GodRaysConfig;
}

export function GodRaysShader(props: GodRaysShaderProps) {
  const config = props.config ?? FOREST_LIGHT;
  const scene = useShaderScene('godRays');
  const size = useElementSize(scene.host);
  const painted = useRef<HTMLCanvasElement | null>(null);
  // The painted loop counts from when the painted light was first shown.
  const loopStart = useRef<number | null>(null);

  useTicker((elapsedMs) => {
    const { width: w, height: h } = size;
    if (scene.active) {
      const time = (Math.floor(elapsedMs) / 1000) * config.timeScale;
      scene.render(w, h, godRaysUniforms(w, h, time, config));
      return;
    }
    const ctx = paintContext(painted.current, size);
    if (!ctx) return;
    if (loopStart.current === null) loopStart.current = elapsedMs;
    const p = ((elapsedMs - loopStart.current) % FALLBACK_LOOP_MS) / FALLBACK_LOOP_MS;
    paintGodRays(ctx, w, h, p, config);
  });

  return (
    <div
      ref={scene.host}
      data-testid="god-rays"
      data-scene-path={scene.active ? 'shader' : 'painted'}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: '#0a1a0a' }}
    >
      {!scene.active && <canvas ref={painted} style={sceneFill} />}
    </div>
  );
}
