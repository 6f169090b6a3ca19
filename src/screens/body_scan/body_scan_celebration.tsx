// The burst laid behind the completion content. It starts when the completion is first shown and
// keeps its canvas until the completion closes; with reduced motion there is no burst at all.
import { useRef, useState } from 'react';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { nextRandom } from '../../platform/clock';
import {
  CELEBRATION_MS,
  type CelebrationParticle,
  initCelebrationParticles,
  paintCelebration,
  updateCelebrationParticles,
} from './celebration_painter';

export function BodyScanCelebration() {
  const reduced = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvas);
  const particles = useRef<CelebrationParticle[] | null>(null);
  particles.current ??= initCelebrationParticles(nextRandom);
  const [done, setDone] = useState(false);

  // Nothing is left to see once the burst has run, so the ticker stops there.
  useTicker((elapsed) => {
    const t = Math.min(1, elapsed / CELEBRATION_MS);
    updateCelebrationParticles(particles.current!, t);
    const ctx = canvas.current?.getContext('2d');
    if (ctx && size.width > 0) {
      ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
      paintCelebration(ctx, size.width, size.height, particles.current!, t);
    }
    if (t >= 1) setDone(true);
  }, !reduced && !done);

  if (reduced) return null;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <canvas
        ref={canvas}
        data-painter="celebration"
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </div>
  );
}
