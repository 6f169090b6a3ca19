// The three painted CBT diagrams: the triangle of thoughts, feelings and behaviours, the anxiety
// cycle and the habituation curve. Positions scale with the width of the drawing area; node radii,
// text sizes, arrowheads and chart margins stay fixed. Angles grow clockwise on screen (y down).
import { withOpacity } from '../../design/color';

/**
 * A position in canvas coordinates, with x growing to the right and y downwards.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const FONT = 'Roboto, system-ui, sans-serif';
const WHITE = 0xffffffff;
const RED = 0xffef4444;
const GREEN = 0xff22c55e;

/**
 * The point a share t of the way from a to b: 0 gives a, 1 gives b.
 */
const along = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
/**
 * Steps backwards from p, against the angle, which is why arrow strokes built with it trail behind
 * their tip. From (10, 0) with length 8 and angle 0 it gives (2, 0).
 */
const offset = (p: Point, length: number, angle: number): Point => ({
  x: p.x - length * Math.cos(angle),
  y: p.y - length * Math.sin(angle),
});

/**
 * Sets every text property it uses on each call, defaults included, so a label never inherits
 * alignment, baseline or spacing from the one drawn before it.
 */
function text(
  ctx: CanvasRenderingContext2D,
  value: string,
  x: number,
  y: number,
  style: {
    font: string;
    color: string;
    align?: CanvasTextAlign;
    baseline?: CanvasTextBaseline;
    spacing?: number;
  },
): void {
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = style.baseline ?? 'middle';
  // Canvas letter spacing is not available in every browser; where it is missing, the text is
  // drawn with normal spacing.
  if ('letterSpacing' in ctx) ctx.letterSpacing = `${style.spacing ?? 0}px`;
  ctx.fillText(value, x, y);
}

/** A node's text: an emoji (or any longer text) at 0.8 x radius; one ASCII character bold at 0.9 x. */
function nodeTextFont(value: string, radius: number): string {
  // Length counts UTF-16 units, so an emoji made of a surrogate pair already has length 2; the
  // character code test catches single-unit symbols such as ⚡. At radius 36 a letter gets 32.4px
  // bold and an emoji 28.8px.
  const single = value.length === 1 && value.charCodeAt(0) <= 127;
  return single ? `bold ${0.9 * radius}px ${FONT}` : `${0.8 * radius}px ${FONT}`;
}

// ---------------------------------------------------------------------------------------------
// The CBT triangle

export const TRIANGLE_ASPECT = 1.2;
const TRIANGLE_NODE_RADIUS = 36;

/**
 * The order must match the points returned by triangleNodes, because paintTriangle pairs the two
 * by index.
 */
const TRIANGLE_NODES = [
  { key: 'thoughts', color: 0xff8b5cf6, emoji: '💭' },
  { key: 'feelings', color: 0xffec4899, emoji: '❤️' },
  { key: 'behaviors', color: 0xff22c55e, emoji: '🏃' },
] as const;

/** The node centres: thoughts at the top, feelings bottom left, behaviours bottom right. */
export function triangleNodes(w: number, h: number): [Point, Point, Point] {
  // For w = 300, r is 105 and the lower nodes sit about 91 to either side of the middle. They lie
  // 0.8 r below it, where an equilateral triangle would have 0.5 r, so the figure is stretched
  // downwards.
  const r = 0.35 * w;
  const dx = r * Math.cos(Math.PI / 6);
  return [
    { x: w / 2, y: h / 2 - r },
    { x: w / 2 - dx, y: h / 2 + 0.8 * r },
    { x: w / 2 + dx, y: h / 2 + 0.8 * r },
  ];
}

/**
 * A two-headed arrow between nodes a and b: the shaft over the middle half, and one head at each
 * end pointing towards its node, each head two strokes 8 long.
 */
function bidirectionalArrow(a: Point, b: Point): { shaft: [Point, Point]; heads: [Point, Point, Point][] } {
  // Leaving out a quarter at each end keeps the arrow clear of the circles: with centres 200 apart
  // the shaft runs from 50 to 150, and a node of radius 36 ends 14 before it.
  const start = along(a, b, 0.25);
  const end = along(a, b, 0.75);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  // The two strokes lie 30 degrees to either side of the shaft. For a tip at (150, 0) pointing
  // right they start at about (143, 4) and (143, -4).
  const head = (tip: Point, towards: number): [Point, Point, Point] => [
    offset(tip, 8, towards - Math.PI / 6),
    tip,
    offset(tip, 8, towards + Math.PI / 6),
  ];
  // The head at the start is turned by half a circle so that it points back towards a.
  return { shaft: [start, end], heads: [head(end, angle), head(start, angle + Math.PI)] };
}

/**
 * Draws the arrows first, then the nodes and the labels on top of them.
 */
export function paintTriangle(ctx: CanvasRenderingContext2D, w: number, h: number, accent: number): void {
  const nodes = triangleNodes(w, h);
  const [top, left, right] = nodes;
  const radius = TRIANGLE_NODE_RADIUS;
  ctx.lineWidth = 2;
  ctx.lineCap = 'butt';
  ctx.strokeStyle = withOpacity(accent, 0.6);
  for (const [a, b] of [
    [top, left],
    [top, right],
    [left, right],
  ] as const) {
    const arrow = bidirectionalArrow(a, b);
    ctx.beginPath();
    ctx.moveTo(arrow.shaft[0].x, arrow.shaft[0].y);
    ctx.lineTo(arrow.shaft[1].x, arrow.shaft[1].y);
    for (const [p, tip, q] of arrow.heads) {
      // The moveTo starts each head as a separate line; without it the head would be joined to the
      // end of the shaft or to the other head.
      ctx.moveTo(p.x, p.y);
      ctx.lineTo(tip.x, tip.y);
      ctx.lineTo(q.x, q.y);
    }
    ctx.stroke();
  }
  TRIANGLE_NODES.forEach((node, i) => {
    const c = nodes[i];
    ctx.beginPath();
    ctx.arc(c.x, c.y, radius, 0, 2 * Math.PI);
    ctx.fillStyle = withOpacity(node.color, 0.9);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = withOpacity(node.color, 1);
    ctx.stroke();
    text(ctx, node.emoji, c.x, c.y, { font: nodeTextFont(node.emoji, radius), color: '#fff' });
  });
  const label = { font: `600 12px ${FONT}`, color: withOpacity(WHITE, 0.9), spacing: 0.5 };
  // With the baseline at the bottom the word ends 12 above the circle; the lower labels use the
  // top baseline to get the same gap below theirs.
  text(ctx, 'THOUGHTS', top.x, top.y - radius - 12, { ...label, baseline: 'bottom' });
  // The two lower labels are moved 20 outwards, away from each other.
  text(ctx, 'FEELINGS', left.x - 20, left.y + radius + 12, { ...label, baseline: 'top' });
  text(ctx, 'BEHAVIORS', right.x + 20, right.y + radius + 12, { ...label, baseline: 'top' });
  text(ctx, 'Situation', w / 2, h / 2, { font: `italic 11px ${FONT}`, color: withOpacity(WHITE, 0.6) });
}

// ---------------------------------------------------------------------------------------------
// The anxiety cycle

const STAGE_RADIUS = 44;

const CYCLE_STAGES = [
  { emoji: '⚡', label: 'Anxiety\nTriggered', color: 0xffef4444 },
  { emoji: '🚪', label: 'Avoid or\nEscape', color: 0xfff59e0b },
  { emoji: '😌', label: 'Temporary\nRelief', color: 0xff22c55e },
  { emoji: '📈', label: 'Anxiety\nGrows', color: 0xff8b5cf6 },
] as const;

/**
 * Stage 0 is at -90 degrees, the top; each further stage adds 90 degrees, which is clockwise with
 * y pointing down.
 */
const stageAngle = (i: number) => (i * Math.PI) / 2 - Math.PI / 2;

/** The stage centres on a square of width w: top, right, bottom, left (clockwise). */
export function cycleStages(w: number): Point[] {
  // For w = 300, r is 96 and the centres are (150, 54), (246, 150), (150, 246) and (54, 150).
  const r = 0.32 * w;
  return CYCLE_STAGES.map((_, i) => ({
    x: w / 2 + r * Math.cos(stageAngle(i)),
    y: w / 2 + r * Math.sin(stageAngle(i)),
  }));
}

/** The ring's four arcs (radius, start and sweep in radians) with each arc's end chevron. */
export function cycleRing(w: number): {
  radius: number;
  arcs: { start: number; sweep: number }[];
  chevrons: [Point, Point, Point][];
} {
  // The ring runs 20 outside the stage centres, not through them: 116 against 96 for w = 300.
  const radius = 0.32 * w + 20;
  const c = { x: w / 2, y: w / 2 };
  // Each arc is cut by 0.4 radians at both ends to make room for the stage circles. For w = 300 it
  // starts about 46 from the stage centre, just outside the circle of 44; the stage radius is
  // fixed, so a narrower drawing loses that gap.
  const arcs = CYCLE_STAGES.map((_, i) => ({ start: stageAngle(i) + 0.4, sweep: Math.PI / 2 - 0.8 }));
  const chevrons = arcs.map(({ start, sweep }): [Point, Point, Point] => {
    const e = start + sweep;
    const p = { x: c.x + radius * Math.cos(e), y: c.y + radius * Math.sin(e) };
    // The direction of travel at the arc's end: a quarter turn on from the radius. At the ring's
    // rightmost point that is straight down, as clockwise movement requires.
    const d = e + Math.PI / 2;
    return [offset(p, 10, d - Math.PI / 6), p, offset(p, 10, d + Math.PI / 6)];
  });
  return { radius, arcs, chevrons };
}

function lines(
  ctx: CanvasRenderingContext2D,
  value: string,
  x: number,
  top: number,
  lineHeight: number,
  font: string,
  color: string,
) {
  value.split('\n').forEach((line, i) => {
    text(ctx, line, x, top + i * lineHeight, { font, color, baseline: 'top' });
  });
}

/**
 * The ring and chevrons share the accent colour and are drawn before the stages, so the stage
 * circles lie over them.
 */
export function paintCycle(ctx: CanvasRenderingContext2D, w: number, accent: number): void {
  const c = w / 2;
  const ring = cycleRing(w);
  ctx.strokeStyle = withOpacity(accent, 0.3);
  ctx.lineWidth = 3;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (const { start, sweep } of ring.arcs) {
    // Moves to the arc's own start first; otherwise arc() would draw a straight line from the end
    // of the previous one.
    ctx.moveTo(c + ring.radius * Math.cos(start), c + ring.radius * Math.sin(start));
    ctx.arc(c, c, ring.radius, start, start + sweep);
  }
  ctx.stroke();
  // Set only after the ring has been stroked, so the arcs keep flat ends and the chevrons get
  // round ones.
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [p, tip, q] of ring.chevrons) {
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(tip.x, tip.y);
    ctx.lineTo(q.x, q.y);
    ctx.stroke();
  }
  cycleStages(w).forEach((s, i) => {
    const stage = CYCLE_STAGES[i];
    ctx.beginPath();
    ctx.arc(s.x, s.y, STAGE_RADIUS, 0, 2 * Math.PI);
    ctx.fillStyle = withOpacity(stage.color, 0.2);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = withOpacity(stage.color, 0.6);
    ctx.stroke();
    // The 24px emoji hangs from 24 above the centre and so fills the upper half; the two label
    // lines start 4 and 16 below the centre.
    text(ctx, stage.emoji, s.x, s.y - 24, { font: `24px ${FONT}`, color: '#fff', baseline: 'top' });
    lines(ctx, stage.label, s.x, s.y + 4, 12, `500 10px ${FONT}`, withOpacity(WHITE, 0.9));
  });
  // Two lines of 14.3 starting 14.3 above the centre place the pair evenly around it.
  lines(ctx, 'The Cycle\nContinues...', c, c - 14.3, 14.3, `italic 11px ${FONT}`, withOpacity(WHITE, 0.5));
}

// ---------------------------------------------------------------------------------------------
// The habituation curve

export const HABITUATION_ASPECT = 1.6;
const CHART_MARGIN = { left: 40, top: 20, right: 20, bottom: 30 } as const;

/** A point of the chart: u is time (0 to 1), v runs down from high anxiety (0) to the floor (1). */
function chartPoint(w: number, h: number, u: number, v: number): Point {
  // Margins are taken off first, so u and v cover only the plot. For 320 by 200 the plot is 260 by
  // 150, and u = 0.25, v = 0.15 lands at (105, 42.5).
  const width = w - CHART_MARGIN.left - CHART_MARGIN.right;
  const height = h - CHART_MARGIN.top - CHART_MARGIN.bottom;
  return { x: CHART_MARGIN.left + u * width, y: CHART_MARGIN.top + v * height };
}

/**
 * One stretch of a curve in chart shares, ending at `to`. With `q` it is a quadratic curve with
 * one control point, with `c` a cubic one with two, and with neither a straight line; `q` wins if
 * both are given.
 */
type Step = { to: [number, number]; q?: [number, number]; c?: [[number, number], [number, number]] };

/** Staying in the situation: a steep rise to an early peak, then a slow fall to a fifth of the height. */
const HABITUATION_PATH: readonly Step[] = [
  { to: [0.25, 0.15], q: [0.15, 0.1] },
  {
    to: [1, 0.8],
    c: [
      [0.5, 0.25],
      [0.7, 0.6],
    ],
  },
];

/** Escaping: the same rise, a drop, quick relief, then anxiety climbing back. */
const AVOIDANCE_PATH: readonly Step[] = [
  { to: [0.25, 0.15], q: [0.15, 0.1] },
  { to: [0.3, 0.5] },
  { to: [0.45, 0.3], q: [0.35, 1] },
];

/**
 * Starts its own path and strokes it with the context's current colour, width and caps, so the
 * caller sets those beforehand. Each step begins where the previous one ended.
 */
function tracePath(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  from: [number, number],
  steps: readonly Step[],
) {
  const at = (p: [number, number]) => chartPoint(w, h, p[0], p[1]);
  const start = at(from);
  ctx.beginPath();
  ctx.moveTo(start.x, start.y);
  for (const step of steps) {
    const to = at(step.to);
    if (step.q) {
      const q = at(step.q);
      ctx.quadraticCurveTo(q.x, q.y, to.x, to.y);
    } else if (step.c) {
      const [a, b] = step.c.map(at);
      ctx.bezierCurveTo(a.x, a.y, b.x, b.y, to.x, to.y);
    } else ctx.lineTo(to.x, to.y);
  }
  ctx.stroke();
}

export function paintHabituation(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const origin = chartPoint(w, h, 0, 0);
  const floor = chartPoint(w, h, 0, 1);
  const end = chartPoint(w, h, 1, 1);
  ctx.strokeStyle = withOpacity(WHITE, 0.3);
  ctx.lineWidth = 1;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  ctx.moveTo(origin.x, origin.y);
  ctx.lineTo(floor.x, floor.y);
  ctx.lineTo(end.x, end.y);
  ctx.stroke();
  const axisTitle = { font: `10px ${FONT}`, color: withOpacity(WHITE, 0.6) };
  // The shift and rotation apply to everything drawn afterwards, so they are undone by restore()
  // before the next label. The turn of -90 degrees makes the word read upwards, centred on the
  // axis.
  ctx.save();
  ctx.translate(12, (origin.y + floor.y) / 2);
  ctx.rotate(-Math.PI / 2);
  text(ctx, 'Anxiety', 0, 0, { ...axisTitle, baseline: 'top' });
  ctx.restore();
  // The floor lies 30 above the lower edge, so this label starts 14 below the time axis.
  text(ctx, 'Time', end.x, h - 16, { ...axisTitle, align: 'right', baseline: 'top' });

  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = withOpacity(GREEN, 1);
  tracePath(ctx, w, h, [0, 1], HABITUATION_PATH);
  // Both curves share their first stretch. The red one is thinner and partly transparent, so the
  // green stays visible beneath it there.
  ctx.lineWidth = 2;
  ctx.strokeStyle = withOpacity(RED, 0.7);
  tracePath(ctx, w, h, [0, 1], AVOIDANCE_PATH);
  ctx.lineCap = 'butt';
  ctx.strokeStyle = withOpacity(RED, 0.4);
  // Continues the escape curve in a fainter red. Its start must stay equal to the last point of
  // AVOIDANCE_PATH, or a gap would open between the two.
  tracePath(ctx, w, h, [0.45, 0.3], [{ to: [0.55, 0.15] }]);
  const escapeAt = chartPoint(w, h, 0.28, 0.35);
  text(ctx, 'Escape', escapeAt.x, escapeAt.y, {
    font: `9px ${FONT}`,
    color: withOpacity(RED, 0.8),
    align: 'left',
    baseline: 'top',
  });
  const ends = { font: `9px ${FONT}`, color: withOpacity(WHITE, 0.5), align: 'right' as const };
  // Right-aligned 4 to the left of the axis. "High" hangs from the top of the axis and "Low"
  // stands on the floor, so both words stay within the axis's height.
  text(ctx, 'High', origin.x - 4, origin.y, { ...ends, baseline: 'top' });
  text(ctx, 'Low', floor.x - 4, floor.y, { ...ends, baseline: 'bottom' });
}
