// The onboarding's painted layers, progress dots and frosted buttons.
import { useLayoutEffect, useRef } from 'react';
import { Luna } from '../../components/luna_orb';
import { LineGlyph } from '../../design/line_icon';
import { useTicker } from '../../design/use_ticker';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { ONBOARDING_STEPS, type OnboardingStep } from './onboarding_machine';
import {
  CELEBRATION_MS,
  type FloatingParticle,
  paintCelebration,
  paintStarField,
  starTime,
} from './onboarding_painters';

function usePaintedCanvas() {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(ref);
  const context = () => {
    const ctx = ref.current?.getContext('2d') ?? null;
    ctx?.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
    return ctx;
  };
  return { ref, size, context };
}

/** Thirty twinkling stars over the whole screen; still under reduced motion. */
export function StarField(props: { particles: readonly FloatingParticle[]; reducedMotion: boolean }) {
  const { ref, size, context } = usePaintedCanvas();
  const lastT = useRef<number | null>(null);
  const paint = (t: number) => {
    if (size.width === 0 || t === lastT.current) return;
    const ctx = context();
    if (!ctx) return;
    lastT.current = t;
    paintStarField(ctx, props.particles, t, size.width, size.height);
  };
  useLayoutEffect(() => {
    lastT.current = null;
    paint(0);
  });
  useTicker((elapsed) => paint(starTime(elapsed)), !props.reducedMotion);
  return (
    <div className="qv-onb-layer" data-testid="onboarding-stars" aria-hidden="true">
      <canvas ref={ref} className="qv-onb-layer" />
    </div>
  );
}

/** The burst of the last step, run once; touches pass through it. Not drawn under reduced motion. */
export function CelebrationBurst(props: { running: boolean; reducedMotion: boolean }) {
  const { ref, size, context } = usePaintedCanvas();
  const lastP = useRef(-1);
  const active = props.running && !props.reducedMotion;
  const done = useRef(false);
  useTicker((elapsed) => {
    if (done.current || size.width === 0) return;
    const p = Math.min(1, elapsed / CELEBRATION_MS);
    if (p === lastP.current) return;
    lastP.current = p;
    const ctx = context();
    if (ctx) paintCelebration(ctx, p, size.width, size.height);
    if (p >= 1) done.current = true;
  }, active);
  return (
    <div className="qv-onb-layer qv-onb-burst" data-testid="onboarding-burst" aria-hidden="true">
      <canvas ref={ref} className="qv-onb-layer" />
    </div>
  );
}

/** One dot per step; the current one wide and pulsing, the ones before it teal. Takes no input. */
export function ProgressDots(props: { current: OnboardingStep }) {
  const index = ONBOARDING_STEPS.indexOf(props.current);
  return (
    <div className="qv-onb-dots" aria-hidden="true" data-testid="onboarding-dots">
      {ONBOARDING_STEPS.map((step, i) => (
        <span
          key={step}
          className="qv-onb-dot"
          data-state={i === index ? 'active' : i < index ? 'completed' : 'upcoming'}
        />
      ))}
    </div>
  );
}

export function LotusIcon() {
  // 1.5 grid units at 22 px.
  return (
    <LineGlyph size={22} color="#fff" strokeWidth={1.375}>
      <path d="M12 4c2 2.2 3 4.6 3 7.2 0 2.7-1.2 5-3 6.8-1.8-1.8-3-4.1-3-6.8C9 8.6 10 6.2 12 4Z" />
      <path d="M9.2 9.4C6.8 8.6 4.6 8.6 3 9c.3 4.6 3.6 8.4 9 9" />
      <path d="M14.8 9.4c2.4-.8 4.6-.8 6.2-.4-.3 4.6-3.6 8.4-9 9" />
      <path d="M4 20h16" />
    </LineGlyph>
  );
}

export function PlusIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2Z" fill="rgba(255,255,255,0.85)" />
    </svg>
  );
}

/** The welcome's glowing orb. */
export function LogoOrb() {
  return (
    <span className="qv-onb-logo" aria-hidden="true">
      <span className="qv-onb-logo-core" />
    </span>
  );
}

/**
 * Luna at `size` in a box of that size; the orb's own view is wider (its glow) and spills over the
 * box without taking room.
 */
export function LunaInBox(props: {
  size: number;
  state: 'calm' | 'breathing' | 'celebrating';
  showParticles: boolean;
  glowIntensity: number;
}) {
  const { size } = props;
  return (
    <span className="qv-onb-luna" style={{ width: size, height: size }}>
      <span className="qv-onb-luna-orb" style={{ left: -0.75 * size, top: -0.75 * size }}>
        <Luna
          size={size}
          state={props.state}
          isBreathing={false}
          breathPhase="rest"
          breathDurationMs={4000}
          showParticles={props.showParticles}
          glowIntensity={props.glowIntensity}
        />
      </span>
    </span>
  );
}
