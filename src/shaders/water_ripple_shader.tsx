// The water of the ocean and lake scenes: an animated surface from the fragment program that
// ripples under each finger (up to three at once). Without a program it is a still gradient of
// the water's colours, and touches make no ripples.
import { type PointerEvent, useRef } from 'react';
import { argbToCss, lerpArgb } from '../design/color';
import { useTicker } from '../design/use_ticker';
import { useElementSize, useShaderScene } from './shader_scene';
import {
  addRipple,
  dropExpired,
  moveRipple,
  type TouchRipple,
  type WaterTheme,
  type WaveConfig,
  waterNeedsRepaint,
  waterUniforms,
} from './water_ripples';

export interface WaterRippleShaderProps {
  readonly waterTheme: WaterTheme;
  readonly waveConfig: WaveConfig;
  /** Multiplier of the effect time (ocean 1.0, lake 0.8). */
  readonly speed: number;
}

/**
 * Time, ripples and the last drawn frame live in refs, so ticks and touches change them without a
 * React render. Both routes end in draw, which decides whether the canvas needs a new frame.
 */
export function WaterRippleShader(props: WaterRippleShaderProps) {
  const scene = useShaderScene('waterRipple');
  const size = useElementSize(scene.host);
  // Effect time, not seconds. Ripples take their startTime from it, so their ages are in the same
  // unit.
  const time = useRef(0);
  const ripples = useRef<TouchRipple[]>([]);
  const painted = useRef<{ time: number; ripples: readonly TouchRipple[]; theme: WaterTheme } | null>(null);
  // Refreshed on every render so that draw and the ticker read the newest props through it.
  const fields = useRef(props);
  fields.current = props;

  const draw = () => {
    if (!scene.active) return;
    const next = { time: time.current, ripples: ripples.current, theme: fields.current.waterTheme };
    // Skips a frame that would look the same. Comparing with the kept list works because the
    // ripple helpers return new arrays and leave the old ones unchanged.
    if (painted.current && !waterNeedsRepaint(painted.current, next)) return;
    const f = fields.current;
    const { width: w, height: h } = size;
    // A frame that could not be drawn leaves painted as it was, so it does not count as shown and
    // the next call tries again.
    if (!scene.render(w, h, waterUniforms(w, h, next.time, f.waveConfig, f.waterTheme, next.ripples))) return;
    painted.current = next;
    const count = String(next.ripples.length);
    const el = scene.host.current;
    // Writes the attribute only when the number changes, which spares a DOM write on most frames.
    if (el && el.dataset.ripples !== count) el.dataset.ripples = count;
  };

  useTicker((elapsedMs) => {
    // The time moves first, so that expiry and drawing use the same moment. At speed 0.8, 5000 ms
    // make 4 units, so a ripple's 5 units last 6.25 real seconds.
    time.current = (elapsedMs / 1000) * fields.current.speed;
    ripples.current = dropExpired(ripples.current, time.current);
    draw();
  });

  const at = (e: PointerEvent<HTMLDivElement>) => {
    // Gives the place as fractions of the element, as TouchRipple holds them: 50 px into a width
    // of 200 is 0.25. An element without size gives 0 in place of a division by zero.
    const rect = e.currentTarget.getBoundingClientRect();
    return {
      x: rect.width > 0 ? (e.clientX - rect.left) / rect.width : 0,
      y: rect.height > 0 ? (e.clientY - rect.top) / rect.height : 0,
    };
  };

  const { deepColor, surfaceColor } = props.waterTheme;
  const gradient = `linear-gradient(to bottom, ${argbToCss(surfaceColor)} 0%, ${argbToCss(
    lerpArgb(surfaceColor, deepColor, 0.5),
  )} 50%, ${argbToCss(deepColor)} 100%)`;
  return (
    <div
      ref={scene.host}
      data-testid="water-ripple"
      data-scene-path={scene.active ? 'shader' : 'painted'}
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        background: scene.active ? argbToCss(deepColor) : gradient,
        touchAction: scene.active ? 'none' : undefined,
      }}
      onPointerDown={
        scene.active
          ? (e) => {
              const p = at(e);
              ripples.current = addRipple(ripples.current, {
                x: p.x,
                y: p.y,
                startTime: time.current,
                pointer: e.pointerId,
              });
              // Draws at once, so the ripple appears with age 0 without waiting for the next tick.
              draw();
            }
          : undefined
      }
      onPointerMove={
        scene.active
          ? (e) => {
              const p = at(e);
              // A pointer with no live ripple, such as a hovering mouse, gets the same list back,
              // and draw then finds nothing new to paint.
              ripples.current = moveRipple(ripples.current, e.pointerId, p.x, p.y);
              draw();
            }
          : undefined
      }
    />
  );
}
