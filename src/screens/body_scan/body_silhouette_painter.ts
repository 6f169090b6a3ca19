// The body silhouette of the scan, painted on a 2D canvas: an ambient glow about the zone being
// scanned, drifting particles drawn towards it, and the body itself with the zone lit. Geometry and
// particle motion are plain functions so they can be checked without a canvas.
import { withOpacity } from '../../design/color';
import type { Random } from '../../platform/clock';
import type { BodyZone } from './body_scan_content';

/** The silhouette view's box; the body canvas (200 x 360) sits centred in it. */
export const SILHOUETTE_WIDTH = 200;
export const SILHOUETTE_HEIGHT = 380;
const BODY_WIDTH = 200;
const BODY_HEIGHT = 360;
/**
 * (380 - 360) / 2 = 10, so the body's own coordinates start 10 px down the box. The glow and the
 * particles are painted without this shift.
 */
const BODY_TOP = (SILHOUETTE_HEIGHT - BODY_HEIGHT) / 2;

/** Where each zone's glow and particles gather, in the box's coordinates. */
export const ZONE_CENTERS: Readonly<Record<BodyZone, readonly [number, number]>> = Object.freeze({
  head: [100, 25],
  face: [100, 45],
  neck: [100, 65],
  shoulders: [100, 85],
  arms: [100, 130],
  chest: [100, 115],
  abdomen: [100, 155],
  pelvis: [100, 190],
  thighs: [100, 235],
  calves: [100, 290],
  feet: [100, 340],
});

/**
 * The letter in slot 0 selects the case in tracePath, which reads the numbers by position. That
 * switch has no default, so a new command without a case there would draw nothing.
 */
type PathCommand =
  | readonly ['M' | 'L', number, number]
  | readonly ['Q', number, number, number, number]
  /** An arc of a circle: centre, radius, start angle, sweep (clockwise). */
  | readonly ['A', number, number, number, number, number]
  /** A rounded rectangle: x, y, width, height, then radii top-left, top-right, bottom-right, bottom-left. */
  | readonly ['R', number, number, number, number, number, number, number, number]
  | readonly ['Z'];

/**
 * The bounds are written out beside the commands, not computed from them, so a change to one needs
 * the matching change to the other. paintPart uses them only to place the lit gradient; they clip
 * nothing.
 */
export interface BodyPart {
  readonly zone: BodyZone;
  readonly commands: readonly PathCommand[];
  /** The part's bounding box: x, y, width, height. */
  readonly bounds: readonly [number, number, number, number];
}

/**
 * r must hold four radii in the order of the 'R' command; its type does not check the length.
 */
const rect = (x: number, y: number, w: number, h: number, r: readonly number[]): PathCommand => [
  'R',
  x,
  y,
  w,
  h,
  r[0],
  r[1],
  r[2],
  r[3],
];

/** The body's parts in drawing order, on a canvas of width w and height h. */
export function bodyParts(w = BODY_WIDTH, h = BODY_HEIGHT): BodyPart[] {
  // Each part hangs from the one above, so changing a height moves everything below it. At 200 x
  // 360 the head's centre is at y 25.2 with radius 24, the neck starts at 49.2, the torso at 63.6,
  // the pelvis at 164.4, the thighs at 186, the calves at 250.8 and the feet at 315.6, ending at
  // 330.
  const cx = w / 2;
  const headY = 0.07 * h;
  const r = 0.12 * w;
  const neckTop = headY + r;
  const neckW = 0.08 * w;
  const neckH = 0.04 * h;
  const t = neckTop + 0.04 * h;
  const a = 0.175 * w;
  const s = 0.225 * w;
  const torso = 0.28 * h;
  const armW = 0.07 * w;
  // At the default width the arms span x 48 to 62 and 138 to 152, leaving 3 px between each arm
  // and the chest, which spans 65 to 135.
  const armLeft = cx - (s - 0.035 * w) - armW;
  const armRight = cx + (s - 0.035 * w);
  const chestW = 0.35 * w;
  const chestH = 0.45 * torso;
  const chestBottom = t + chestH;
  const abdomenBottomW = 0.28 * w;
  const abdomenH = 0.55 * torso;
  const pelvisW = 0.3 * w;
  const pelvisTop = t + torso;
  const pelvisH = 0.06 * h;
  const legW = 0.11 * w;
  const gap = 0.04 * w;
  const thighTop = pelvisTop + pelvisH;
  const thighH = 0.18 * h;
  const calfW = 0.85 * legW;
  const calfTop = thighTop + thighH;
  const calfH = 0.18 * h;
  const footTop = calfTop + calfH;
  const footW = 0.1 * w;
  const footH = 0.04 * h;
  const leftThigh = cx - gap / 2 - legW;
  const rightThigh = cx + gap / 2;
  const calfInset = (legW - calfW) / 2;
  const leftFoot = cx - gap / 2 - legW - 0.03 * w;
  const rightFoot = cx + gap / 2 + 0.15 * legW;
  // The face is the lower part of the head's circle. Angles grow clockwise on a canvas, so 0.3 to
  // pi - 0.3 runs through the chin, and the closing line joins the two ends straight across.
  const faceStart = 0.3;
  const faceSweep = Math.PI - 0.6;

  // Array order is paint order: the face must follow the head to show on top of it, and the arms
  // overlap the shoulders.
  return [
    {
      zone: 'head',
      commands: [['A', cx, headY, r, 0, 2 * Math.PI], ['Z']],
      bounds: [cx - r, headY - r, 2 * r, 2 * r],
    },
    {
      zone: 'face',
      commands: [['A', cx, headY, r, faceStart, faceSweep], ['Z']],
      bounds: [
        cx - r * Math.cos(faceStart),
        headY + r * Math.sin(faceStart),
        2 * r * Math.cos(faceStart),
        r * (1 - Math.sin(faceStart)),
      ],
    },
    {
      zone: 'neck',
      commands: [rect(cx - neckW / 2, neckTop, neckW, neckH, [4, 4, 4, 4])],
      bounds: [cx - neckW / 2, neckTop, neckW, neckH],
    },
    {
      zone: 'shoulders',
      commands: [
        ['M', cx - a, t + 15],
        ['Q', cx - s, t, cx - s, t + 10],
        ['L', cx - a, t + 20],
        ['Z'],
        ['M', cx + a, t + 15],
        ['Q', cx + s, t, cx + s, t + 10],
        ['L', cx + a, t + 20],
        ['Z'],
      ],
      bounds: [cx - s, t, 2 * s, 20],
    },
    {
      zone: 'arms',
      commands: [
        rect(armLeft, t + 5, armW, torso, [armW / 2, armW / 2, armW / 2, armW / 2]),
        rect(armRight, t + 5, armW, torso, [armW / 2, armW / 2, armW / 2, armW / 2]),
      ],
      bounds: [armLeft, t + 5, armRight + armW - armLeft, torso],
    },
    {
      zone: 'chest',
      commands: [rect(cx - chestW / 2, t, chestW, chestH, [8, 8, 0, 0])],
      bounds: [cx - chestW / 2, t, chestW, chestH],
    },
    {
      zone: 'abdomen',
      commands: [
        ['M', cx - chestW / 2, chestBottom],
        ['L', cx + chestW / 2, chestBottom],
        ['L', cx + abdomenBottomW / 2, chestBottom + abdomenH],
        ['L', cx - abdomenBottomW / 2, chestBottom + abdomenH],
        ['Z'],
      ],
      bounds: [cx - chestW / 2, chestBottom, chestW, abdomenH],
    },
    {
      zone: 'pelvis',
      commands: [rect(cx - pelvisW / 2, pelvisTop, pelvisW, pelvisH, [0, 0, 12, 12])],
      bounds: [cx - pelvisW / 2, pelvisTop, pelvisW, pelvisH],
    },
    {
      zone: 'thighs',
      commands: [
        rect(leftThigh, thighTop, legW, thighH, [6, 6, 6, 6]),
        rect(rightThigh, thighTop, legW, thighH, [6, 6, 6, 6]),
      ],
      bounds: [leftThigh, thighTop, rightThigh + legW - leftThigh, thighH],
    },
    {
      zone: 'calves',
      commands: [
        rect(leftThigh + calfInset, calfTop, calfW, calfH, [5, 5, 5, 5]),
        rect(rightThigh + calfInset, calfTop, calfW, calfH, [5, 5, 5, 5]),
      ],
      bounds: [leftThigh + calfInset, calfTop, rightThigh - leftThigh + calfW, calfH],
    },
    {
      zone: 'feet',
      commands: [
        rect(leftFoot, footTop, footW, footH, [4, 4, 4, 4]),
        rect(rightFoot, footTop, footW, footH, [4, 4, 4, 4]),
      ],
      bounds: [leftFoot, footTop, rightFoot + footW - leftFoot, footH],
    },
  ];
}

/**
 * Built once at load and reused for each frame, since the geometry depends only on the default
 * size.
 */
const PARTS = bodyParts();

/**
 * Leaves the outline as the context's current path without painting it, so paintPart can fill it
 * and stroke it repeatedly from one trace.
 */
function tracePath(ctx: CanvasRenderingContext2D, commands: readonly PathCommand[]): void {
  ctx.beginPath();
  for (const c of commands) {
    switch (c[0]) {
      case 'M':
        ctx.moveTo(c[1], c[2]);
        break;
      case 'L':
        ctx.lineTo(c[1], c[2]);
        break;
      case 'Q':
        ctx.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case 'A':
        // Moving to the arc's first point starts a new subpath there; otherwise arc() would draw a
        // line from wherever the path last was.
        ctx.moveTo(c[1] + c[3] * Math.cos(c[4]), c[2] + c[3] * Math.sin(c[4]));
        // The command stores a sweep but arc() takes an end angle, hence the sum.
        ctx.arc(c[1], c[2], c[3], c[4], c[4] + c[5]);
        break;
      case 'R':
        ctx.roundRect(c[1], c[2], c[3], c[4], [c[5], c[6], c[7], c[8]]);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}

/**
 * With a null zone there is no ambient glow or scaling and no part is lit, so highlight, glow and
 * pulse have no effect; color still tints the particles.
 */
export interface SilhouetteFrame {
  readonly zone: BodyZone | null;
  /** The zone highlight pulse, 0.3 to 0.6. */
  readonly highlight: number;
  /** The glow, 0.4 to 0.8. */
  readonly glow: number;
  /** The body's scale about its centre while a zone is lit, 1.0 to 1.08. */
  readonly pulse: number;
  readonly color: number;
  readonly particles: readonly BodyParticle[];
}

/** Paints one frame in the box's coordinates (the caller has scaled the context to CSS pixels). */
export function paintSilhouette(ctx: CanvasRenderingContext2D, f: SilhouetteFrame): void {
  // Clears only the box. Glow that reaches outside it has to be cleared by the caller, as
  // BodySilhouette does for its whole canvas.
  ctx.clearRect(0, 0, SILHOUETTE_WIDTH, SILHOUETTE_HEIGHT);
  // The two pulses multiply, so the intensity runs from 0.4 * 0.3 = 0.12 to 0.8 * 0.6 = 0.48.
  if (f.zone) paintAmbientGlow(ctx, ZONE_CENTERS[f.zone], f.glow * f.highlight, f.color);
  paintParticles(ctx, f.particles, f.color);

  ctx.save();
  ctx.translate(0, BODY_TOP);
  if (f.zone) {
    // Scaling about the body's centre, (100, 180), rather than its top left corner. At 1.08 the
    // head's top moves from y 1.2 to about -13.1, which is about 3 px above the box once BODY_TOP
    // is added.
    ctx.translate(BODY_WIDTH / 2, BODY_HEIGHT / 2);
    ctx.scale(f.pulse, f.pulse);
    ctx.translate(-BODY_WIDTH / 2, -BODY_HEIGHT / 2);
  }
  for (const part of PARTS) paintPart(ctx, part, part.zone === f.zone, f);
  // A faint sheen, brightest at the top and gone by the middle. It is drawn before restore(), so
  // it scales with the body.
  const overlay = ctx.createLinearGradient(0, 0, 0, BODY_HEIGHT);
  overlay.addColorStop(0, 'rgba(255, 255, 255, 0.05)');
  overlay.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
  overlay.addColorStop(1, 'rgba(255, 255, 255, 0.02)');
  ctx.fillStyle = overlay;
  ctx.fillRect(BODY_WIDTH / 2 - 50, 0, 100, BODY_HEIGHT);
  ctx.restore();
}

function paintAmbientGlow(
  ctx: CanvasRenderingContext2D,
  [x, y]: readonly [number, number],
  intensity: number,
  color: number,
): void {
  // The last stop is fully transparent at the same radius as the circle, so the glow has no
  // visible rim.
  const g = ctx.createRadialGradient(x, y, 0, x, y, 100);
  g.addColorStop(0, withOpacity(color, 0.4 * intensity));
  g.addColorStop(0.3, withOpacity(color, 0.2 * intensity));
  g.addColorStop(0.6, withOpacity(color, 0.05 * intensity));
  g.addColorStop(1, withOpacity(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, 100, 0, 2 * Math.PI);
  ctx.fill();
}

function paintParticles(
  ctx: CanvasRenderingContext2D,
  particles: readonly BodyParticle[],
  color: number,
): void {
  for (const p of particles) {
    // The opacity wave dips below zero for part of its cycle; a particle is then simply unseen.
    const opacity = Math.max(0, p.opacity);
    if (opacity === 0) continue;
    // Sizes start between 1 and 4, which gives radii of 2 to 8 px.
    const radius = 2 * p.size;
    const g = ctx.createRadialGradient(p.x, p.y, 0, p.x, p.y, radius);
    // Alpha is snapped to steps of 1/255: an opacity of 0.5 becomes 128/255.
    g.addColorStop(0, withOpacity(color, Math.round(opacity * 255) / 255));
    g.addColorStop(0.5, withOpacity(color, Math.round(opacity * 0.5 * 255) / 255));
    g.addColorStop(1, withOpacity(color, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(p.x, p.y, radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}

function paintPart(ctx: CanvasRenderingContext2D, part: BodyPart, lit: boolean, f: SilhouetteFrame): void {
  tracePath(ctx, part.commands);
  if (lit) {
    const [x, y, w, h] = part.bounds;
    // Centred on the bounds and reaching half the longer side; anything beyond keeps the last
    // stop's colour. The arms share one box 104 px wide, so their gradient has radius 52 and its
    // centre lies between them, over the torso.
    const g = ctx.createRadialGradient(x + w / 2, y + h / 2, 0, x + w / 2, y + h / 2, Math.max(w, h) / 2);
    // Only the centre stop also follows the glow. With both pulses at their peak the stops are
    // 0.288, 0.18 and 0.09.
    g.addColorStop(0, withOpacity(f.color, f.highlight * 0.6 * f.glow));
    g.addColorStop(0.5, withOpacity(f.color, f.highlight * 0.3));
    g.addColorStop(1, withOpacity(f.color, f.highlight * 0.15));
    ctx.fillStyle = g;
  } else {
    ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
  }
  ctx.fill();
  ctx.lineWidth = lit ? 2 : 1;
  ctx.strokeStyle = lit ? withOpacity(f.color, 0.6) : 'rgba(255, 255, 255, 0.15)';
  ctx.stroke();
  if (lit) {
    // The current path is not part of the saved state, so this strokes the same outline again as a
    // soft halo. restore() keeps the blur from reaching the parts painted next.
    ctx.save();
    ctx.lineWidth = 6;
    ctx.strokeStyle = withOpacity(f.color, f.glow * 0.2);
    ctx.filter = 'blur(8px)';
    ctx.stroke();
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------
// Particles

export interface BodyParticle {
  x: number;
  y: number;
  size: number;
  /**
   * Scales the pull towards the zone, the turning of the wobble and the rate of the opacity wave.
   */
  speed: number;
  opacity: number;
  angle: number;
}

/**
 * Each particle takes six random numbers in the order of the fields, so reordering them changes
 * what a seeded source produces.
 */
export function initBodyParticles(random: Random, count = 20): BodyParticle[] {
  return Array.from({ length: count }, () => ({
    x: 200 * random(),
    y: 360 * random(),
    size: 1 + 3 * random(),
    speed: 0.3 + 0.7 * random(),
    opacity: 0.2 + 0.5 * random(),
    angle: 2 * Math.PI * random(),
  }));
}

/** One frame of drift towards the zone's centre; nothing moves while no zone is lit. */
export function updateBodyParticles(particles: BodyParticle[], zone: BodyZone | null, nowMs: number): void {
  if (!zone) return;
  const [cx, cy] = ZONE_CENTERS[zone];
  const seconds = nowMs / 1000;
  for (const p of particles) {
    // Within 30 px the pull stops and only the wobble is left, so particles hover around the
    // centre instead of collapsing onto it.
    if (Math.hypot(p.x - cx, p.y - cy) > 30) {
      // The step shrinks with the distance: 100 px away at speed 0.5 it is 0.5 px. It is taken per
      // call, not per elapsed time, so the drift follows the frame rate.
      p.x += (cx - p.x) * 0.01 * p.speed;
      p.y += (cy - p.y) * 0.01 * p.speed;
    }
    // The turning angle traces a small flattened loop on top of the pull. It may grow without
    // limit because only its sine and cosine are used.
    p.angle += p.speed * 0.02;
    p.x += 0.5 * Math.cos(p.angle);
    p.y += 0.3 * Math.sin(p.angle);
    p.x = Math.min(200, Math.max(0, p.x));
    p.y = Math.min(360, Math.max(0, p.y));
    // Replaces the starting opacity from the first update with a lit zone. The wave spans -0.1 to
    // 0.7 and follows the clock, so particles of different speeds drift out of step.
    p.opacity = 0.3 + 0.4 * Math.sin(seconds * p.speed);
  }
}
