// What the shader effects share: asking the manager for their program, and a canvas that fills
// its parent at the scenes' drawing resolution.
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { type ShaderManager, type ShaderType, shaderManager } from './shader_manager';
import { type FragmentProgram, onContextLost } from './webgl_runtime';

/**
 * Canvas pixels per CSS pixel for the full-screen scenes, which the compositor scales up. The
 * programs draw soft light and water with no hard edges, so half a pixel per CSS pixel looks the
 * same at a small fraction of a phone's GPU time; the painted scenes keep one per CSS pixel for
 * their sharp stars and motes.
 */
export const SHADER_PIXELS_PER_CSS = 0.5;
export const PAINTED_PIXELS_PER_CSS = 1;

/**
 * The effect's program once it has loaded; null before then, when it cannot be had, and for
 * good once the shared context is lost (the painted scene takes over without a word).
 */
export function useShaderProgram(
  type: ShaderType,
  manager: ShaderManager = shaderManager,
): FragmentProgram | null {
  const [program, setProgram] = useState<FragmentProgram | null>(null);
  const [lost, setLost] = useState(false);
  useEffect(() => {
    let live = true;
    manager.loadShader(type).then((p) => {
      if (live) setProgram(p);
    });
    return () => {
      live = false;
    };
  }, [type, manager]);
  useEffect(() => onContextLost(() => setLost(true)), []);
  return lost || !program || program.lost ? null : program;
}

export interface SceneSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

/** Keeps the canvas's backing store at its laid-out size times `pixelsPerCss`. */
export function useSceneCanvas(ref: RefObject<HTMLCanvasElement | null>, pixelsPerCss: number): SceneSize {
  const [size, setSize] = useState<SceneSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      const pw = Math.max(1, Math.round(rect.width * pixelsPerCss));
      const ph = Math.max(1, Math.round(rect.height * pixelsPerCss));
      if (canvas.width !== pw) canvas.width = pw;
      if (canvas.height !== ph) canvas.height = ph;
      setSize((s) =>
        s.width === rect.width && s.height === rect.height ? s : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [ref, pixelsPerCss]);
  return size;
}

export const sceneFill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;
