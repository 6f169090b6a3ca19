// Paints the five background scenes (ocean, forest, night, lake, rain) as layered SVG and renders
// each to a 1080 x 1920 JPEG through Chromium. Deterministic: every random choice comes from a
// seeded generator, so running it again gives the same pictures. Output is committed.
//
//   node scripts/make_scenes.mjs            all scenes
//   node scripts/make_scenes.mjs night lake only these
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './find_chromium.mjs';
import { mulberry32 } from './seeded_random.mjs';

/**
 * Canvas size in pixels, which is also the SVG's user unit. Many positions in the scenes are plain
 * numbers fitted to this size (horizon 1060, moon at 700, 640), so changing W or H alone leaves
 * them where they are.
 */
const W = 1080;
const H = 1920;
/**
 * Called with a fixed seed, this returns a function that gives the next number of its sequence,
 * from 0 up to but not including 1.
 */
const rng = mulberry32;
const OUT = resolve(import.meta.dirname, '../public/assets/images/backgrounds');
const QUALITY = 80;

/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes 12.3.
 */
const f1 = (v) => Math.round(v * 10) / 10;

/** A gentle ridge line: a few summed sines plus seeded wobble, sampled every `step` px. */
function ridge(rand, { base, amp, waves = 3, step = 12, rough = 0 }) {
  // Phases are drawn first, then frequencies, then one number per sample, even when rough is 0.
  // Changing waves or step therefore shifts the random numbers of whatever is drawn next from the
  // same generator.
  const phases = Array.from({ length: waves }, () => rand() * Math.PI * 2);
  const freqs = Array.from({ length: waves }, (_, i) => (i + 1) * (0.6 + rand() * 0.8));
  const pts = [];
  // Runs 20 px past both edges so the ends stay out of the picture. The last point may stop short
  // of W + 20: step 12 ends at 1096, step 16 exactly at 1100.
  for (let x = -20; x <= W + 20; x += step) {
    let y = base;
    // Each further wave is faster and lower. With three waves the offset stays within amp * (1 +
    // 1/2 + 1/3), so amp 60 gives at most 110 px either way.
    for (let i = 0; i < waves; i++) y += (amp / (i + 1)) * Math.sin((x / W) * Math.PI * freqs[i] + phases[i]);
    y += (rand() - 0.5) * rough;
    pts.push([x, y]);
  }
  return pts;
}

/**
 * Height of the ridge at x, interpolated between the two samples around it. The points must run in
 * ascending x, as ridge() builds them. An x before the first point extends the first segment, and
 * an x past the last point takes the last height.
 */
const yAt = (pts, x) => {
  for (let i = 1; i < pts.length; i++) {
    if (pts[i][0] >= x) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return pts[pts.length - 1][1];
};

/** The ridge filled down to `bottom`. */
function ridgePath(pts, bottom = H + 10) {
  // Closes the shape through two bottom corners outside the canvas. The default bottom lies 10 px
  // below the picture, so the lower edge doesn't show.
  return `M${pts.map(([x, y]) => `${f1(x)} ${f1(y)}`).join('L')}L${W + 20} ${bottom}L-20 ${bottom}Z`;
}

/** A fir silhouette: stacked drooping tiers, narrow at the top. */
function fir(rand, x, baseY, h) {
  // Greatest half-width of the branches before the per-tier variation, 26 to 34 % of the height.
  const w = h * (0.26 + rand() * 0.08);
  const tiers = 6 + Math.floor(rand() * 3);
  const top = baseY - h;
  const left = [];
  const right = [];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    // The lowest tier ends at 92 % of the height, which is exactly where the trunk outline begins
    // (baseY - h * 0.08).
    const y = top + h * 0.92 * t;
    const hw = w * t * (0.85 + rand() * 0.3);
    const notch = hw * 0.45;
    // The outline runs clockwise: down the right side, then up the left. So right is appended tip
    // then notch, while left is prepended notch then tip. Swapping either order makes the outline
    // cross itself.
    right.push([x + hw, y], [x + notch, y - h * 0.02]);
    left.unshift([x - notch, y - h * 0.02], [x - hw, y]);
  }
  const trunk = Math.max(1.5, w * 0.08);
  const pts = [
    [x, top],
    ...right,
    [x + trunk, baseY - h * 0.08],
    [x + trunk, baseY + 4],
    [x - trunk, baseY + 4],
    [x - trunk, baseY - h * 0.08],
    ...left,
  ];
  return `M${pts.map(([a, b]) => `${f1(a)} ${f1(b)}`).join('L')}Z`;
}

/** A ridge of firs: the ground line plus trees standing on it, all one fill. */
function forestLayer(rand, { base, amp, treeH, density, fill, opacity = 1, bottom }) {
  // The ridge is sampled first because each tree asks yAt() for its ground height. With step 16
  // the samples end exactly at W + 20, the upper limit x is clamped to below.
  const pts = ridge(rand, { base, amp, step: 16 });
  // An undefined bottom falls back to the default in ridgePath(). Ground and trees share one path,
  // so a layer with opacity 0.85 doesn't get darker where trees overlap. Both outlines run
  // clockwise, so the default fill rule joins them instead of cutting holes.
  let d = ridgePath(pts, bottom);
  let x = -30 + rand() * 20;
  while (x < W + 40) {
    const h = treeH * (0.6 + rand() * 0.7);
    // The clamp keeps trees beyond the edges on the sampled part of the ridge. The extra 6 px
    // sinks the foot into the ground, so no gap shows on a slope.
    d += fir(rand, x, yAt(pts, Math.min(W + 20, Math.max(-20, x))) + 6, h);
    // The gap is 0.35 to 1.25 times treeH / density. For treeH 120 and density 3.2 that is about
    // 13 to 47 px, so a higher density packs the trees closer.
    x += (treeH / density) * (0.35 + rand() * 0.9);
  }
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Scatters small circles, denser towards the top, that fade out between yFade and yMax. yFade
 * defaults to yMax and must stay after it in the parameter list. With that default y never exceeds
 * yFade, so the division by yMax - yFade isn't reached with zero.
 */
function stars(rand, { count, yMax, yFade = yMax, minR = 0.5, maxR = 1.8, color = '#fff', glowEvery = 14 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * W;
    const y = rand() ** 1.35 * yMax;
    // Cubing favours small stars: a draw of 0.5 with the default radii gives 0.5 + 0.125 * 1.3,
    // about 0.66.
    const r = minR + rand() ** 3 * (maxR - minR);
    // With yFade 450 and yMax 800, a star at y 625 is halfway through the fade and keeps half its
    // opacity.
    const fade = y > yFade ? Math.max(0, 1 - (y - yFade) / (yMax - yFade)) : 1;
    const o = (0.25 + rand() * 0.6) * fade;
    // All four draws for this star are done by now, so skipping a nearly invisible one doesn't
    // change the stars after it.
    if (o < 0.03) continue;
    out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${color}" opacity="${o.toFixed(2)}"/>`;
    if (i % glowEvery === 0 && r > 1.1) {
      out += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 4)}" fill="${color}" opacity="${(o * 0.12).toFixed(2)}" filter="url(#soft)"/>`;
    }
  }
  return out;
}

/** Horizontal glints on water under a light source, thinning and narrowing towards the horizon. */
function glints(rand, { cx, yTop, yBottom, spread, count, color, maxOpacity }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // t is 0 at the horizon and 1 at the near end. The exponent below 1 pushes glints towards the
    // viewer: a draw of 0.5 becomes about 0.57. Width, sideways spread and thickness grow with t,
    // while opacity falls to 45 %.
    const t = rand() ** 0.8;
    const y = yTop + t * (yBottom - yTop);
    const width = (8 + rand() * 60) * (0.3 + t * 1.6);
    // With spread 260 the centres stay within 32.5 px of cx at the horizon and within 162.5 px at
    // the bottom. Half the width is subtracted because a rect is placed by its left edge.
    const x = cx + (rand() - 0.5) * spread * (0.25 + t) - width / 2;
    const h = 1 + t * 3.5;
    const o = maxOpacity * (0.25 + rand() * 0.75) * (1 - t * 0.55);
    out += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(width)}" height="${f1(h)}" rx="${f1(h / 2)}" fill="${color}" opacity="${o.toFixed(2)}"/>`;
  }
  return out;
}

/** Faint wave crest lines across open water, closer together near the horizon. */
function waveLines(rand, { yTop, yBottom, count, color, maxOpacity }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Spacing comes from the index, not from chance: halfway through the lines t is only about
    // 0.31, so more than half of them lie in the upper third.
    const t = (i / count) ** 1.7;
    const y = yTop + t * (yBottom - yTop) + rand() * 6;
    const x = rand() * W - 100;
    const len = 80 + rand() * 320 * (0.4 + t);
    const sag = 2 + t * 10;
    const o = maxOpacity * (0.3 + rand() * 0.7);
    // The control point sits sag above the chord, and a quadratic curve reaches half of that, so a
    // crest rises by sag / 2.
    out += `<path d="M${f1(x)} ${f1(y)}q${f1(len / 2)} ${f1(-sag)} ${f1(len)} 0" stroke="${color}" stroke-width="${f1(0.8 + t * 2.2)}" fill="none" stroke-linecap="round" opacity="${o.toFixed(2)}"/>`;
  }
  return out;
}

/** Long, thin, soft cloud streaks. */
function wisps(rand, { count, yMin, yMax, color, opacity }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = rand() * W;
    const cy = yMin + rand() * (yMax - yMin);
    const rx = 180 + rand() * 320;
    const ry = 8 + rand() * 16;
    out += `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${color}" opacity="${(opacity * (0.5 + rand() * 0.5)).toFixed(2)}" filter="url(#cloud)"/>`;
  }
  return out;
}

/**
 * Filters shared by the scenes. Their regions are percentages of the filtered shape's own box, and
 * blur outside the region is cut off, so flat shapes need large vertical margins. Grain ignores
 * its input and outputs white at no more than 3.5 % opacity, with a fixed seed so the noise
 * repeats.
 */
const DEFS = `
  <filter id="cloud" x="-50%" y="-400%" width="200%" height="900%"><feGaussianBlur stdDeviation="18 9"/></filter>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
  <filter id="haze" x="-100%" y="-300%" width="300%" height="700%"><feGaussianBlur stdDeviation="40"/></filter>
  <filter id="blur3" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="3"/></filter>
  <filter id="grain" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="1" seed="7" result="n"/>
    <feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.035 0"/>
  </filter>`;

/**
 * Wraps a scene's body with the shared and its own definitions. Ids in extraDefs must differ from
 * those in DEFS. The grain rect comes last to cover everything, and its default black fill never
 * shows because the filter doesn't read it.
 */
function svg(body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>${DEFS}${extraDefs}</defs>
  ${body}
  <rect width="${W}" height="${H}" filter="url(#grain)"/>
</svg>`;
}

/**
 * Keys serve as command-line names and output file names. Each scene starts its own generator, so
 * painting it alone gives the same picture as a full run. Within a scene the order of random draws
 * matters: adding or moving one changes everything drawn after it.
 */
const scenes = {
  ocean() {
    const r = rng(11);
    const horizon = 1060;
    const defs = `
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#050c18"/><stop offset="0.45" stop-color="#0d2440"/>
        <stop offset="0.85" stop-color="#24506f"/><stop offset="1" stop-color="#3a6a84"/>
      </linearGradient>
      <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1c4561"/><stop offset="0.25" stop-color="#0f2d47"/>
        <stop offset="1" stop-color="#050f1c"/>
      </linearGradient>
      <radialGradient id="moonHalo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#dbeafe" stop-opacity="0.55"/><stop offset="0.25" stop-color="#a5c8e4" stop-opacity="0.18"/>
        <stop offset="1" stop-color="#a5c8e4" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="path" cx="0.5" cy="0" r="1" gradientTransform="translate(0.25 0) scale(0.5 1)">
        <stop offset="0" stop-color="#cfe3f5" stop-opacity="0.28"/><stop offset="1" stop-color="#cfe3f5" stop-opacity="0"/>
      </radialGradient>`;
    // Halo, disc, light path and glints all take their centre from moonX. The path's rect runs
    // from 160 to 1240, and its gradient has a half-width of 540 px, so the light fades out just
    // at the sides.
    const moonX = 700;
    const moonY = 640;
    // Later elements cover earlier ones. The dark wisps follow the moon so they can drift across
    // it, and the opaque sea follows the horizon haze to hide the part that spills below the
    // waterline.
    return svg(
      `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>
      ${stars(r, { count: 110, yMax: 800, yFade: 450, maxR: 1.6 })}
      <circle cx="${moonX}" cy="${moonY}" r="360" fill="url(#moonHalo)"/>
      <circle cx="${moonX}" cy="${moonY}" r="46" fill="#eef4fb" opacity="0.92"/>
      <ellipse cx="540" cy="${horizon - 40}" rx="900" ry="70" fill="#7aa3bd" opacity="0.18" filter="url(#haze)"/>
      ${wisps(r, { count: 9, yMin: moonY - 60, yMax: moonY + 300, color: '#0a1a2c', opacity: 0.45 })}
      <rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#sea)"/>
      <rect x="${moonX - 540}" y="${horizon}" width="1080" height="${H - horizon}" fill="url(#path)"/>
      ${waveLines(r, { yTop: horizon + 6, yBottom: H - 40, count: 90, color: '#8fb6d1', maxOpacity: 0.12 })}
      ${glints(r, { cx: moonX, yTop: horizon + 4, yBottom: H - 200, spread: 260, count: 260, color: '#e4eef8', maxOpacity: 0.5 })}
      <rect y="${horizon - 1}" width="${W}" height="2" fill="#9cc0d6" opacity="0.35"/>`,
      defs,
    );
  },

  forest() {
    const r = rng(23);
    const defs = `
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#071109"/><stop offset="0.35" stop-color="#12281a"/>
        <stop offset="0.58" stop-color="#3d5a3c"/><stop offset="0.7" stop-color="#8a8f5c"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#ffe9a8" stop-opacity="0.55"/><stop offset="0.3" stop-color="#f2cf78" stop-opacity="0.2"/>
        <stop offset="1" stop-color="#f2cf78" stop-opacity="0"/>
      </radialGradient>`;
    // Ordered from far to near: each ridge sits lower, has taller trees and a darker fill, and
    // hides the foot of the one behind. Reordering them would break both the depth and the random
    // sequence.
    const layers = [
      { base: 1060, amp: 60, treeH: 120, density: 3.2, fill: '#4f6a4c', opacity: 0.85 },
      { base: 1180, amp: 70, treeH: 170, density: 3.0, fill: '#344d36' },
      { base: 1330, amp: 60, treeH: 230, density: 2.8, fill: '#213826' },
      { base: 1500, amp: 50, treeH: 320, density: 2.6, fill: '#13241a' },
      { base: 1720, amp: 40, treeH: 460, density: 2.4, fill: '#08120c' },
    ];
    let body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      <circle cx="640" cy="1000" r="520" fill="url(#sun)"/>`;
    layers.forEach((l, i) => {
      body += forestLayer(r, l);
      // Mist pooling in the valley in front of each ridge, thinning towards the viewer.
      if (i < layers.length - 1) {
        // Painted before the next ridge, which then covers the mist's lower part. Opacity goes
        // 0.2, 0.165, 0.13, 0.095, and the nearest ridge gets none.
        body += `<ellipse cx="${f1(300 + r() * 500)}" cy="${l.base + 40}" rx="900" ry="${70 - i * 8}" fill="#c9d6b8" opacity="${(0.2 - i * 0.035).toFixed(3)}" filter="url(#haze)"/>`;
      }
    });
    // Sun shafts through the canopy.
    for (let k = 0; k < 4; k++) {
      // Each shaft leans right and widens from 90 px at y 880 to 260 px at the bottom edge.
      const x = 380 + k * 110 + r() * 40;
      body += `<path d="M${x} 880L${x + 90} 880L${x + 420} ${H}L${x + 160} ${H}Z" fill="#f4e3a1" opacity="${(0.03 + r() * 0.03).toFixed(3)}" filter="url(#haze)"/>`;
    }
    // A few drifting motes of light.
    for (let i = 0; i < 26; i++) {
      body += `<circle cx="${f1(r() * W)}" cy="${f1(900 + r() * 800)}" r="${f1(1.5 + r() * 2.5)}" fill="#ffe7a0" opacity="${(0.15 + r() * 0.35).toFixed(2)}"/>`;
    }
    return svg(body, defs);
  },

  night() {
    const r = rng(37);
    // The mask's black circle is offset from the moon's centre (260, 460) and hides its upper
    // right, leaving a crescent about 37 px thick. It uses scene coordinates, so it must move
    // along with the moon.
    const defs = `
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#030309"/><stop offset="0.5" stop-color="#0a0a22"/>
        <stop offset="0.78" stop-color="#17183a"/><stop offset="1" stop-color="#0b0b1c"/>
      </linearGradient>
      <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#e0e0ff" stop-opacity="0.4"/><stop offset="0.2" stop-color="#b8bcf0" stop-opacity="0.12"/>
        <stop offset="1" stop-color="#b8bcf0" stop-opacity="0"/>
      </radialGradient>
      <mask id="crescent"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="292" cy="438" r="56" fill="#000"/></mask>`;
    let band = '';
    // A faint band of the galaxy: a chain of soft blobs on a diagonal, with dense small stars.
    for (let i = 0; i < 30; i++) {
      // Dividing by 29 puts the 30 blobs at t 0 to 1, both ends included. The line climbs from
      // (-100, 1250) to (1200, 100), about 41.5 degrees, which the rotation of -42 follows.
      const t = i / 29;
      const x = -100 + t * 1300;
      const y = 1250 - t * 1150 + (r() - 0.5) * 80;
      band += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(170 + r() * 160)}" ry="${f1(70 + r() * 90)}" transform="rotate(-42 ${f1(x)} ${f1(y)})" fill="#8e8fd6" opacity="${(0.03 + r() * 0.04).toFixed(3)}" filter="url(#haze)"/>`;
    }
    let dust = '';
    for (let i = 0; i < 700; i++) {
      const t = r();
      // The product of two separate centred draws clusters near 0 and stays within 225 px, so the
      // dust thins out away from the band. The factors 0.67 and 0.74 below turn that distance at
      // right angles to the band.
      const spread = (r() - 0.5) * (r() - 0.5) * 900;
      const x = -100 + t * 1300 + spread * 0.67;
      const y = 1250 - t * 1150 + spread * 0.74;
      dust += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(0.4 + r() * 0.7)}" fill="#dfe2ff" opacity="${(0.15 + r() * 0.45).toFixed(2)}"/>`;
    }
    // The ridges take their random numbers before the stars, though they are painted over them.
    // Moving these lines into the markup would change the whole sky.
    const far = ridge(r, { base: 1420, amp: 90, waves: 6, step: 6, rough: 10 });
    const near = ridge(r, { base: 1620, amp: 110, waves: 5, step: 6, rough: 6 });
    return svg(
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${band}${dust}
      ${stars(r, { count: 420, yMax: 1450, yFade: 1000, maxR: 2.0, glowEvery: 9 })}
      <circle cx="260" cy="460" r="300" fill="url(#halo)"/>
      <circle cx="260" cy="460" r="54" fill="#f3f1e6" mask="url(#crescent)" opacity="0.95"/>
      <ellipse cx="540" cy="1420" rx="900" ry="120" fill="#2a2c60" opacity="0.35" filter="url(#haze)"/>
      <path d="${ridgePath(far)}" fill="#11122b"/>
      <ellipse cx="540" cy="1580" rx="800" ry="60" fill="#30345e" opacity="0.25" filter="url(#haze)"/>
      <path d="${ridgePath(near)}" fill="#07070f"/>`,
      defs,
    );
  },

  lake() {
    const r = rng(53);
    const horizon = 1120;
    const defs = `
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#060c16"/><stop offset="0.45" stop-color="#142440"/>
        <stop offset="0.8" stop-color="#3b4a6e"/><stop offset="1" stop-color="#6a6f8e"/>
      </linearGradient>
      <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#4a5575"/><stop offset="0.35" stop-color="#1d2a45"/>
        <stop offset="1" stop-color="#070d18"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#e9d6e8" stop-opacity="0.4"/><stop offset="1" stop-color="#e9d6e8" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="fadeDown" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </linearGradient>
      <mask id="reflMask"><rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#fadeDown)"/></mask>`;
    const peaks = ridge(r, { base: 880, amp: 150, waves: 4, step: 8, rough: 5 });
    const hills = ridge(r, { base: 1040, amp: 50, waves: 3, step: 10, rough: 2 });
    // Ending 2 px below the waterline lets land and water overlap without a gap. The water rect
    // covers the excess of the upright copy.
    const shore = forestLayer(r, {
      base: horizon - 4,
      amp: 8,
      treeH: 70,
      density: 3.4,
      fill: '#0b1220',
      bottom: horizon + 2,
    });
    // Kept as a string because it is used twice, upright and mirrored. Generating it again would
    // draw new random numbers, and the reflection would no longer match.
    const land = `
      <path d="${ridgePath(peaks, horizon + 2)}" fill="#2c3856"/>
      <path d="${ridgePath(hills, horizon + 2)}" fill="#1a2438"/>
      ${shore}`;
    // The mirror maps y to 2240 - y, so the waterline at 1120 stays put and a peak at 880 lands at
    // 1360. The mask sits on the outer group so that it isn't flipped too. Mask and group opacity
    // multiply to about 0.56 at the waterline and fade to 0 at the bottom.
    return svg(
      `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>
      ${stars(r, { count: 70, yMax: 600, yFade: 350, maxR: 1.4 })}
      <ellipse cx="620" cy="${horizon - 140}" rx="520" ry="260" fill="url(#glow)"/>
      ${land}
      <rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#water)"/>
      <g mask="url(#reflMask)" opacity="0.75">
        <g transform="translate(0 ${2 * horizon}) scale(1 -1)" filter="url(#blur3)">
          <ellipse cx="620" cy="${horizon - 140}" rx="520" ry="260" fill="url(#glow)"/>
          ${land}
        </g>
      </g>
      ${waveLines(r, { yTop: horizon + 10, yBottom: H - 60, count: 70, color: '#c9d3ea', maxOpacity: 0.1 })}
      <rect y="${horizon - 1}" width="${W}" height="2" fill="#a9b3cf" opacity="0.18"/>`,
      defs,
    );
  },

  rain() {
    const r = rng(71);
    const defs = `
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0f1114"/><stop offset="0.4" stop-color="#1d242e"/>
        <stop offset="0.62" stop-color="#323c48"/><stop offset="1" stop-color="#12161b"/>
      </linearGradient>
      <radialGradient id="cloudDark"><stop offset="0" stop-color="#08090c" stop-opacity="0.9"/><stop offset="0.6" stop-color="#08090c" stop-opacity="0.35"/><stop offset="1" stop-color="#08090c" stop-opacity="0"/></radialGradient>
      <radialGradient id="cloudLight"><stop offset="0" stop-color="#3a4450" stop-opacity="0.8"/><stop offset="0.6" stop-color="#3a4450" stop-opacity="0.3"/><stop offset="1" stop-color="#3a4450" stop-opacity="0"/></radialGradient>`;
    let clouds = '';
    for (let i = 0; i < 22; i++) {
      // The gradients fade to nothing at their rims, so the clouds look soft without a blur
      // filter.
      clouds += `<ellipse cx="${f1(r() * W)}" cy="${f1(r() * 700)}" rx="${f1(200 + r() * 260)}" ry="${f1(60 + r() * 70)}" fill="url(#${r() < 0.5 ? 'cloudDark' : 'cloudLight'})" opacity="${(0.35 + r() * 0.4).toFixed(2)}"/>`;
    }
    const layers = [
      { base: 1150, amp: 70, fill: '#38424e' },
      { base: 1300, amp: 80, fill: '#29313b' },
      { base: 1480, amp: 70, fill: '#1a2028' },
      { base: 1680, amp: 50, fill: '#0e1216' },
    ];
    let land = '';
    layers.forEach((l, i) => {
      const pts = ridge(r, { base: l.base, amp: l.amp, waves: 3, step: 14 });
      land += `<path d="${ridgePath(pts)}" fill="${l.fill}"/>`;
      // The farthest ridge stays bare. The others get sparse trees 110, 160 and 210 tall on a
      // second ground line of their own, in the same fill so that both shapes merge.
      if (i >= 1)
        land += forestLayer(r, {
          base: l.base + 10,
          amp: l.amp * 0.6,
          treeH: 60 + i * 50,
          density: 1.4,
          fill: l.fill,
        });
      land += `<rect y="${l.base - 40}" width="${W}" height="160" fill="#8794a3" opacity="${(0.12 - i * 0.02).toFixed(2)}" filter="url(#haze)"/>`;
    });
    let streaks = '';
    for (let i = 0; i < 520; i++) {
      const x = r() * (W + 200) - 100;
      const y = r() * H;
      const len = 30 + r() * 70;
      // One draw sets both width and opacity, so thick streaks are also the brighter ones, as if
      // closer. The slant of 0.18 tilts them all about 10 degrees to the left.
      const near = r();
      streaks += `<line x1="${f1(x)}" y1="${f1(y)}" x2="${f1(x - len * 0.18)}" y2="${f1(y + len)}" stroke="#c9d4e0" stroke-width="${f1(0.6 + near * 1.4)}" stroke-linecap="round" opacity="${(0.05 + near * 0.13).toFixed(3)}"/>`;
    }
    // Rings where drops meet the puddled ground.
    let rings = '';
    for (let i = 0; i < 40; i++) {
      const x = r() * W;
      const y = 1760 + r() * 150;
      const rx = 6 + r() * 22;
      // The height is 0.22 of the width, which makes a circle look as if it lies flat on the
      // ground.
      rings += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(rx * 0.22)}" fill="none" stroke="#9aa8b8" stroke-width="1.2" opacity="${(0.08 + r() * 0.14).toFixed(2)}"/>`;
    }
    return svg(
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${clouds}
      <ellipse cx="540" cy="1050" rx="760" ry="160" fill="#7d8a99" opacity="0.22" filter="url(#haze)"/>
      ${land}
      <rect y="1740" width="${W}" height="${H - 1740}" fill="#0c1014" opacity="0.6"/>
      ${rings}
      ${streaks}
      <rect width="${W}" height="${H}" fill="#5c6a7a" opacity="0.05"/>`,
      defs,
    );
  },
};

const executablePath = findChromium();
if (!executablePath) throw new Error(INSTALL_HINT);
const wanted = process.argv.slice(2);
/**
 * Names are checked only when their turn comes, so an unknown one stops the run after the scenes
 * before it have been written.
 */
const names = wanted.length ? wanted : Object.keys(scenes);
mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath });
try {
  // One page serves all scenes, since setContent replaces the whole document and ids such as sky
  // don't collide. Scale factor 1 makes one SVG unit one image pixel.
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
  for (const name of names) {
    const paint = scenes[name];
    if (!paint) throw new Error(`unknown scene ${name}`);
    const markup = paint();
    // Without the zero margin the browser's default body margin would shift the picture inside the
    // clip.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:#000">${markup}</body></html>`,
      { waitUntil: 'load' },
    );
    const jpeg = await page.screenshot({
      type: 'jpeg',
      quality: QUALITY,
      clip: { x: 0, y: 0, width: W, height: H },
    });
    const file = resolve(OUT, `${name}.jpg`);
    writeFileSync(file, jpeg);
    console.log(`${name}.jpg ${Math.round(statSync(file).size / 1024)} KB`);
  }
} finally {
  // Runs after a failure too, so an unknown name or a write error doesn't leave Chromium running.
  await browser.close();
}
