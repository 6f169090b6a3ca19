// A percentage as a thin circular track with an arc growing clockwise from the top, and the
// rounded figure in the middle. It draws the value it is given and does not animate.
import { memo } from 'react';
import { argbToCss } from '../design/color';
import { roundHalfAwayFromZero } from '../design/easing';

export interface ProgressRingProps {
  /** Percent, normally 0 to 100; not clamped. */
  readonly progress: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: number;
  readonly backgroundColor?: number;
}

/** The text in the middle: the value rounded, halves away from zero, then "%". */
export function progressLabel(progress: number): string {
  const r = roundHalfAwayFromZero(progress);
  return `${r === 0 ? 0 : r}%`;
}

/**
 * The SVG path of the arc on a circle of radius r about (c, c), from 12 o'clock clockwise by
 * progress / 100 of a turn; null when there is no arc, a full circle from 100 up.
 */
export function ringArcPath(progress: number, c: number, r: number): string | null {
  if (!(progress > 0)) return null;
  const top = `M ${c} ${c - r}`;
  if (progress >= 100) {
    // Two half circles: one arc command cannot start and end at the same point.
    return `${top} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  }
  const sweep = (progress / 100) * 2 * Math.PI;
  const angle = -Math.PI / 2 + sweep;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  const large = sweep > Math.PI ? 1 : 0;
  return `${top} A ${r} ${r} 0 ${large} 1 ${round4(x)} ${round4(y)}`;
}

const round4 = (v: number) => Math.round(v * 1e4) / 1e4;

export const ProgressRing = memo(function ProgressRing({
  progress,
  size = 58,
  strokeWidth = 4,
  color = 0xff22d3ee,
  backgroundColor = 0x1affffff,
}: ProgressRingProps) {
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const arc = ringArcPath(progress, c, r);
  return (
    <div
      role="img"
      aria-label={`${progressLabel(progress)} complete`}
      style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={argbToCss(backgroundColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
        {arc && (
          <path
            data-arc=""
            d={arc}
            fill="none"
            stroke={argbToCss(color)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        )}
      </svg>
      <span
        aria-hidden="true"
        style={{ position: 'relative', color: '#fff', fontSize: 18, fontWeight: 700, lineHeight: 1 }}
      >
        {progressLabel(progress)}
      </span>
    </div>
  );
});
