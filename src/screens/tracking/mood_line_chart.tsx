// The mood trend: a curved line over the days' mean moods with a gradient fill, a dot per day and
// a tooltip for the touched day, drawn as SVG. Its points rise from the baseline one after another
// as `progress` runs from 0 to 1.
import { useState } from 'react';
import { roundHalfAwayFromZero } from '../../platform/numbers';
import { moodDisplay } from './mood_content';
import type { ChartPoint } from './mood_history_stats';

/**
 * Sizes are in viewBox units. The plot area left inside the margins is 272 wide and 180 high.
 */
const W = 320;
const H = 220;
const LEFT = 36;
const BOTTOM = 32;
const TOP = 8;
const RIGHT = 12;
/**
 * Slightly above the top mood, so a dot at 5 sits at y = 24.4 and is not cut off at the edge.
 */
const Y_MAX = 5.5;
/**
 * Halved where it is used, so a control point lies 0.175 of the distance between the neighbours
 * away from its own point.
 */
const SMOOTH = 0.35;

/** Point i of n rises once the entrance has passed i / n × 0.3 of its run. */
const riseOf = (progress: number, i: number, n: number): number =>
  Math.min(1, Math.max(0, (progress - (i / n) * 0.3) / 0.7));

/** A bottom label every ⌈n / 5⌉ points, at least every point. */
const labelStep = (n: number): number => Math.max(1, Math.ceil(n / 5));

/** A smooth path through the points: each bend's control points lie along its neighbours' line. */
function curve(pts: readonly { x: number; y: number }[]): string {
  if (pts.length === 0) return '';
  let d = `M${pts[0].x},${pts[0].y}`;
  for (let i = 1; i < pts.length; i++) {
    // The curve has no neighbour beyond its ends, so the end point stands in for the missing one.
    // The handle there becomes shorter but keeps its direction towards the next point.
    const p0 = pts[Math.max(0, i - 2)];
    const p1 = pts[i - 1];
    const p2 = pts[i];
    const p3 = pts[Math.min(pts.length - 1, i + 1)];
    const c1 = { x: p1.x + (p2.x - p0.x) * SMOOTH * 0.5, y: p1.y + (p2.y - p0.y) * SMOOTH * 0.5 };
    const c2 = { x: p2.x - (p3.x - p1.x) * SMOOTH * 0.5, y: p2.y - (p3.y - p1.y) * SMOOTH * 0.5 };
    d += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`;
  }
  return d;
}

export function MoodLineChart(props: { points: readonly ChartPoint[]; progress: number }) {
  const { points, progress } = props;
  // Has to stay above the early return for an empty chart, because React needs the same hooks to
  // run on every render.
  const [touched, setTouched] = useState<number | null>(null);
  const n = points.length;
  if (n === 0) return null;
  const plotW = W - LEFT - RIGHT;
  const plotH = H - TOP - BOTTOM;
  // A single point sits at the left edge, which avoids dividing by zero. Three points land at 36,
  // 172 and 308.
  const xOf = (i: number) => LEFT + (n === 1 ? 0 : (i / (n - 1)) * plotW);
  const yOf = (v: number) => TOP + plotH - (v / Y_MAX) * plotH;
  // The entrance scales the mood value, so at progress 0 all points lie on the baseline. With four
  // points, the third starts at 0.15 and is halfway up at 0.5: (0.5 - 0.15) / 0.7 = 0.5.
  const pts = points.map((p, i) => ({ x: xOf(i), y: yOf(p.mood * riseOf(progress, i, n)) }));
  const line = curve(pts);
  // Follows the line, then drops to the baseline and runs back under the first point to close the
  // shape for the fill.
  const area = `${line} L${pts[n - 1].x},${yOf(0)} L${pts[0].x},${yOf(0)} Z`;
  // Twelve points give a step of 3, which labels points 0, 3, 6 and 9.
  const step = labelStep(n);
  // The index outlives a change of points, so a shorter list can leave it past the end. The
  // tooltip is drawn only if a point is found there.
  const tip = touched === null ? null : points[touched];

  const touch = (clientX: number, svg: SVGSVGElement) => {
    const r = svg.getBoundingClientRect();
    // Converts screen pixels to viewBox units, since the drawing is stretched to the width
    // available: 320 px into a 640 px wide chart is x = 160.
    const x = ((clientX - r.left) / r.width) * W;
    let best = 0;
    // Picks the nearest day by horizontal distance alone, so the finger needn't be on the line.
    // Halfway between two days the earlier one wins.
    for (let i = 1; i < n; i++) if (Math.abs(xOf(i) - x) < Math.abs(xOf(best) - x)) best = i;
    setTouched(best);
  };

  // Drawing and tooltip are both hidden from screen readers. Dot colours and the tooltip use the
  // day's real mean, not the risen height, so they don't change during the entrance. Dots and date
  // labels are keyed by date, which relies on one point per day.
  return (
    <div className="qv-mh-line">
      <svg
        viewBox={`0 0 ${W} ${H}`}
        width="100%"
        height={H}
        preserveAspectRatio="none"
        aria-hidden="true"
        onPointerDown={(e) => touch(e.clientX, e.currentTarget)}
        onPointerMove={(e) => {
          // A mouse has to hold a button to drag the tooltip along; a touch pointer moves it
          // directly.
          if (e.buttons !== 0 || e.pointerType === 'touch') touch(e.clientX, e.currentTarget);
        }}
        onPointerLeave={() => setTouched(null)}
      >
        <defs>
          <linearGradient id="qv-mh-fill" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#22D3EE" stopOpacity="0.35" />
            <stop offset="0.5" stopColor="#22D3EE" stopOpacity="0.1" />
            <stop offset="1" stopColor="#22D3EE" stopOpacity="0" />
          </linearGradient>
          <linearGradient id="qv-mh-stroke" x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor="#67E8F9" />
            <stop offset="1" stopColor="#22D3EE" />
          </linearGradient>
        </defs>
        {[0, 1, 2, 3, 4, 5].map((v) => (
          <line
            key={v}
            x1={LEFT}
            x2={W - RIGHT}
            y1={yOf(v)}
            y2={yOf(v)}
            stroke="rgba(255,255,255,0.06)"
            strokeWidth={1}
          />
        ))}
        {[1, 2, 3, 4, 5].map((v) => (
          <text key={v} x={LEFT / 2} y={yOf(v) + 5} textAnchor="middle" fontSize={14}>
            {moodDisplay(v).emoji}
          </text>
        ))}
        {points.map((p, j) =>
          j % step === 0 ? (
            <text
              key={p.date.getTime()}
              x={xOf(j)}
              y={H - 10}
              textAnchor="middle"
              fontSize={11}
              fill="#94A3B8"
            >
              {`${p.date.getMonth() + 1}/${p.date.getDate()}`}
            </text>
          ) : null,
        )}
        <path d={area} fill="url(#qv-mh-fill)" />
        <path
          d={line}
          fill="none"
          stroke="rgba(34,211,238,0.3)"
          strokeWidth={3}
          transform="translate(0 4)"
          filter="blur(4px)"
        />
        <path d={line} fill="none" stroke="url(#qv-mh-stroke)" strokeWidth={3} strokeLinecap="round" />
        {pts.map((pt, i) => (
          <circle
            key={points[i].date.getTime()}
            cx={pt.x}
            cy={pt.y}
            r={i === n - 1 ? 7 : 5}
            fill={moodDisplay(roundHalfAwayFromZero(points[i].mood)).color}
            stroke="rgba(255,255,255,0.9)"
            strokeWidth={3}
            data-point={i}
          />
        ))}
      </svg>
      {tip && touched !== null ? (
        <div className="qv-mh-tip" style={{ left: `${(xOf(touched) / W) * 100}%` }} aria-hidden="true">
          {`${moodDisplay(roundHalfAwayFromZero(tip.mood)).emoji} `}
          <strong style={{ color: moodDisplay(roundHalfAwayFromZero(tip.mood)).color }}>
            {tip.mood.toFixed(1)}
          </strong>
          <br />
          <small>{`${tip.date.getMonth() + 1}/${tip.date.getDate()}`}</small>
        </div>
      ) : null}
    </div>
  );
}
