// What the shader effects share: asking the manager for their program, a WebGL canvas of their
// own while the program draws (given back when the effect closes), and the size of the area.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ShaderManager, type ShaderType, shaderManager } from './shader_manager';
import type { FragmentProgram, SceneRenderer } from './webgl_runtime';

/**
 * Canvas pixels per CSS pixel for the scenes, which the compositor scales up. The programs draw
 * soft light and water with no hard edges, so a quarter pixel per CSS pixel looks nearly the same
 * for a sixteenth of the work of a CSS-pixel canvas, which keeps a slow phone's GPU (or one drawn
 * in software) inside the frame; the painted scenes keep one per CSS pixel for their sharp stars
 * and motes.
 */
const SHADER_PIXELS_PER_CSS = 0.25;
const PAINTED_PIXELS_PER_CSS = 1;

/** The effect's program once it has loaded; null before then and when it cannot be had. */
function useShaderProgram(type: ShaderType, manager: ShaderManager = shaderManager): FragmentProgram | null {
  const [program, setProgram] = useState<FragmentProgram | null>(null);
  useEffect(() => {
    let live = true;
    // Never fails: a program that cannot be had comes as null.
    void manager.loadShader(type).then((p) => {
      if (live) setProgram(p);
    });
    return () => {
      live = false;
    };
  }, [type, manager]);
  return program;
}

export interface ShaderScene {
  /** True while the program draws; false shows the painted scene. */
  readonly active: boolean;
  /** The element the program's canvas goes into. */
  readonly host: RefObject<HTMLDivElement | null>;
  /** Draws one frame; false when it could not (the painted scene then takes over for good). */
  render(width: number, height: number, floats: ArrayLike<number>): boolean;
}

/**
 * Draws `type`'s program on a canvas of its own. A context that cannot be had or is lost later
 * turns the effect to its painted scene for the rest of its life, without a word to the person.
 */
export function useShaderScene(type: ShaderType): ShaderScene {
  const program = useShaderProgram(type);
  const [failed, setFailed] = useState(false);
  const host = useRef<HTMLDivElement | null>(null);
  const renderer = useRef<SceneRenderer | null>(null);
  const active = program !== null && !failed;

  useLayoutEffect(() => {
    const parent = host.current;
    if (!active || !program || !parent) return;
    // A fresh canvas for every renderer: a context given back cannot be used again.
    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, sceneFill);
    parent.appendChild(canvas);
    const r = program.createRenderer(canvas);
    if (!r) {
      canvas.remove();
      setFailed(true);
      return;
    }
    renderer.current = r;
    return () => {
      renderer.current = null;
      r.release();
      canvas.remove();
    };
  }, [active, program]);

  return {
    active,
    host,
    render(width, height, floats) {
      const r = renderer.current;
      if (!r) return false;
      if (r.lost) {
        setFailed(true);
        return false;
      }
      return r.render(width, height, SHADER_PIXELS_PER_CSS, floats);
    },
  };
}

export interface SceneSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

/** The laid-out size of an element, kept up to date. */
export function useElementSize(ref: RefObject<HTMLElement | null>): SceneSize {
  const [size, setSize] = useState<SceneSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setSize((s) =>
        s.width === rect.width && s.height === rect.height ? s : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

/** A 2D context whose canvas holds `pixelsPerCss` pixels per CSS pixel of the given area. */
export function paintContext(
  canvas: HTMLCanvasElement | null,
  size: SceneSize,
  pixelsPerCss = PAINTED_PIXELS_PER_CSS,
): CanvasRenderingContext2D | null {
  if (!canvas || size.width <= 0 || size.height <= 0) return null;
  const pw = Math.max(1, Math.round(size.width * pixelsPerCss));
  const ph = Math.max(1, Math.round(size.height * pixelsPerCss));
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(pw / size.width, 0, 0, ph / size.height, 0, 0);
  return ctx;
}

export const sceneFill = {
  position: 'absolute',
  inset: '0',
  width: '100%',
  height: '100%',
  display: 'block',
} as const;
