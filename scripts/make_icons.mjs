// Renders the app icon (one drawing of ours, below) to the PNGs the web manifest lists, with the
// machine's Chromium. Output is committed under public/icons/, so the build needs no browser.
//   node scripts/make_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './find_chromium.mjs';

/**
 * A calm night: a deep blue field, a soft glow, a crescent moon and a small lotus of three
 * petals. `inset` shrinks the drawing toward the centre (a maskable icon keeps it inside the
 * central safe circle), and `rounded` gives the plain icon its rounded corners.
 */
function drawing({ inset, rounded }) {
  const s = 1 - inset * 2;
  const t = 512 * inset;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0b1030"/>
      <stop offset="1" stop-color="#050510"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">
      <stop offset="0" stop-color="#22d3ee" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#22d3ee" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="petal" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#c084fc"/>
      <stop offset="1" stop-color="#22d3ee"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="${rounded ? 112 : 0}" fill="url(#sky)"/>
  <g transform="translate(${t} ${t}) scale(${s})">
    <circle cx="256" cy="214" r="200" fill="url(#glow)"/>
    <path d="M300 96a128 128 0 1 0 0 236a104 104 0 1 1 0-236z" fill="#e0f7ff"/>
    <g fill="none" stroke="url(#petal)" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
      <path d="M256 436c-26-22-38-48-34-78 4-22 16-38 34-50 18 12 30 28 34 50 4 30-8 56-34 78z"/>
      <path d="M248 432c-40 0-74-14-96-44 24-10 50-10 74 2"/>
      <path d="M264 432c40 0 74-14 96-44-24-10-50-10-74 2"/>
    </g>
  </g>
</svg>`;
}

const outputs = [
  { file: 'icon-192.png', size: 192, inset: 0, rounded: true },
  { file: 'icon-512.png', size: 512, inset: 0, rounded: true },
  // Maskable: full bleed, the drawing inside the central 80 %.
  { file: 'icon-maskable-512.png', size: 512, inset: 0.1, rounded: false },
];

const executablePath = findChromium();
if (!executablePath) throw new Error(INSTALL_HINT);
const browser = await chromium.launch({ executablePath });
try {
  mkdirSync('public/icons', { recursive: true });
  for (const o of outputs) {
    const page = await browser.newPage({ viewport: { width: o.size, height: o.size }, deviceScaleFactor: 1 });
    const svg = drawing(o).replace('width="512" height="512"', `width="${o.size}" height="${o.size}"`);
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: o.size, height: o.size },
    });
    writeFileSync(`public/icons/${o.file}`, png);
    await page.close();
    console.log(`public/icons/${o.file}`);
  }
} finally {
  await browser.close();
}
