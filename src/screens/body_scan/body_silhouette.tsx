// The silhouette with the zone being scanned lit up, and the countdown ring under it.
import { useLayoutEffect, useRef } from 'react';
import { withOpacity } from '../../design/color';
import { backAndForth } from '../../design/easing';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { clock, nextRandom } from '../../platform/clock';
import { type BodyZone, countdownText, spokenCountdown, zoneScriptOf } from './body_scan_content';
import { useEntrance } from './body_scan_parts';
import {
  type BodyParticle,
  initBodyParticles,
  paintSilhouette,
  SILHOUETTE_HEIGHT,
  SILHOUETTE_WIDTH,
  updateBodyParticles,
} from './body_silhouette_painter';
import { paintCountdown } from './countdown_painter';

// The label sits under the body's feet rather than over them (with room for the body's pulse), so
// the feet stay visible while they are the zone being scanned.
const LABEL_BELOW_BOX = 28;
// The canvas reaches this far past the box on every side, so the glow about the head fades out
// instead of ending at the box's edge.
const GLOW_SPILL = 60;

function context2d(canvas: HTMLCanvasElement | null, dpr: number): CanvasRenderingContext2D | null {
  const ctx = canvas?.getContext('2d') ?? null;
  ctx?.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}

/**
 * The body, 200 x 380. Its glow, pulse and particles live as long as the view stays on screen; the
 * highlight pulse is the scan's own and keeps its phase while zones change.
 */
export function BodySilhouette(props: { zone: BodyZone | null; color: number; highlightStart: number }) {
  const { zone, color } = props;
  const reduced = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvas);
  const particles = useRef<BodyParticle[] | null>(null);
  particles.current ??= initBodyParticles(nextRandom);
  const created = useRef(clock().now());

  const paint = (now: number) => {
    const ctx = context2d(canvas.current, size.dpr);
    if (!ctx || size.width === 0) return;
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.translate(GLOW_SPILL, GLOW_SPILL);
    const still = reduced;
    const sinceCreated = now - created.current;
    paintSilhouette(ctx, {
      zone,
      color,
      particles: particles.current!,
      glow: still ? 0.8 : backAndForth(sinceCreated, 2000, 0.4, 0.8),
      pulse: still ? 1 : backAndForth(sinceCreated, 1500, 1, 1.08),
      highlight: still ? 0.6 : backAndForth(now - props.highlightStart, 2000, 0.3, 0.6),
    });
  };
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useTicker(() => {
    const now = clock().now();
    updateBodyParticles(particles.current!, zone, now);
    paintRef.current(now);
  }, !reduced);
  // A still frame whenever the zone or size changes (and the only frames under reduced motion).
  // biome-ignore lint/correctness/useExhaustiveDependencies: these are what the frame is drawn from
  useLayoutEffect(() => paintRef.current(clock().now()), [zone, color, size, reduced]);

  return (
    <div
      aria-hidden="true"
      style={{
        position: 'relative',
        width: SILHOUETTE_WIDTH,
        height: SILHOUETTE_HEIGHT,
        flex: 'none',
        marginBottom: LABEL_BELOW_BOX,
      }}
    >
      <canvas
        ref={canvas}
        data-painter="body-silhouette"
        data-zone={zone ?? ''}
        style={{
          position: 'absolute',
          left: -GLOW_SPILL,
          top: -GLOW_SPILL,
          width: SILHOUETTE_WIDTH + 2 * GLOW_SPILL,
          height: SILHOUETTE_HEIGHT + 2 * GLOW_SPILL,
          pointerEvents: 'none',
        }}
      />
      {zone ? <ZoneLabel zone={zone} color={color} /> : null}
    </div>
  );
}

function ZoneLabel(props: { zone: BodyZone; color: number }) {
  const { color } = props;
  const script = zoneScriptOf(props.zone);
  // It grows in when first shown; later zones change its content in place (it is not remade).
  const growIn = useEntrance('qv-bs-grow-in');
  return (
    <div
      aria-hidden="true"
      className={growIn}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: -LABEL_BELOW_BOX,
        translate: '-50% 0',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 20px',
        borderRadius: 20,
        whiteSpace: 'nowrap',
        background: `linear-gradient(135deg, ${withOpacity(color, 0.3)}, ${withOpacity(color, 0.15)})`,
        border: `1.5px solid ${withOpacity(color, 0.4)}`,
        boxShadow: `0 0 20px -5px ${withOpacity(color, 0.3)}`,
        backdropFilter: 'blur(12px)',
        WebkitBackdropFilter: 'blur(12px)',
        animationDuration: '400ms',
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: withOpacity(color, 0.2),
          display: 'grid',
          placeItems: 'center',
          fontSize: 16,
        }}
      >
        {script.emoji}
      </span>
      <span style={{ fontSize: 16, fontWeight: 600, letterSpacing: 0.5 }}>{script.name}</span>
    </div>
  );
}

/** The 90 x 90 countdown: a glow that fades as the zone runs out, the ring and the seconds. */
export function Countdown(props: { remaining: number; zoneSeconds: number; color: number }) {
  const { remaining, zoneSeconds, color } = props;
  const progress = zoneSeconds > 0 ? remaining / zoneSeconds : 0;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvas);
  useLayoutEffect(() => {
    const ctx = context2d(canvas.current, size.dpr);
    if (ctx && size.width > 0) paintCountdown(ctx, 80, progress, color, 0x1affffff);
  }, [progress, color, size]);
  return (
    <div
      role="timer"
      aria-label={`${spokenCountdown(remaining)} left in this zone`}
      style={{
        position: 'relative',
        width: 90,
        height: 90,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          boxShadow: `0 0 20px 2px ${withOpacity(color, 0.3 * progress)}`,
        }}
      />
      <canvas
        ref={canvas}
        data-painter="countdown"
        data-progress={progress}
        style={{ position: 'absolute', left: 5, top: 5, width: 80, height: 80 }}
      />
      <div aria-hidden="true" style={{ position: 'relative', textAlign: 'center', lineHeight: 1.1 }}>
        <div style={{ fontSize: 24, fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}>
          {countdownText(remaining)}
        </div>
        <div style={{ fontSize: 10, color: 'rgba(255, 255, 255, 0.5)' }}>sec</div>
      </div>
    </div>
  );
}
