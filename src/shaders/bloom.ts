// The soft coloured halo behind a painted view: blurred, tinted, faded copies of what the view
// paints, widest blur at the back. The presets give the look; animated presets breathe slowly.
//
// A full-resolution blur at a 75 px sigma every frame is far beyond a phone's budget, so the halo
// is painted from a quarter-resolution copy of the view on its own small canvas, which the
// compositor scales up. The halo is blur all the way through, so the lost detail never shows.
import { type Canvas2D, type ScratchCanvas, scratchCanvas } from '../design/canvas_worker';
import { easeInOut } from '../design/easing';

const BLOOM_QUALITIES = ['low', 'medium', 'high', 'ultra'] as const;
type BloomQuality = (typeof BLOOM_QUALITIES)[number];

/** One blurred copy: its blur is sigma x radius, its opacity opacity x intensity. */
interface BlurLayerConfig {
  readonly sigma: number;
  readonly opacity: number;
}

/** Each quality's copies, widest blur first. */
const bloomQualityLayers: Readonly<Record<BloomQuality, readonly BlurLayerConfig[]>> = Object.freeze({
  low: [{ sigma: 12, opacity: 0.4 }],
  medium: [
    { sigma: 20, opacity: 0.25 },
    { sigma: 8, opacity: 0.35 },
  ],
  high: [
    { sigma: 30, opacity: 0.2 },
    { sigma: 15, opacity: 0.3 },
    { sigma: 5, opacity: 0.35 },
  ],
  ultra: [
    { sigma: 40, opacity: 0.15 },
    { sigma: 25, opacity: 0.2 },
    { sigma: 12, opacity: 0.28 },
    { sigma: 4, opacity: 0.35 },
  ],
});

const BLOOM_PRESETS = [
  'lunaGlow',
  'breathingCircle',
  'fireflyParticles',
  'sosButton',
  'uiAccent',
  'celebration',
  'ambient',
  'tealHighlight',
] as const;
export type BloomPreset = (typeof BLOOM_PRESETS)[number];

export interface BloomPresetConfig {
  readonly intensity: number;
  readonly radius: number;
  readonly quality: BloomQuality;
  /** ARGB colour the blurred copies are multiplied by; null leaves them their own colours. */
  readonly tint: number | null;
  readonly animated: boolean;
  readonly pulseDurationMs: number;
}

const preset = (
  intensity: number,
  radius: number,
  quality: BloomQuality,
  tint: number | null,
  animated: boolean,
  pulseDurationMs: number,
): BloomPresetConfig => Object.freeze({ intensity, radius, quality, tint, animated, pulseDurationMs });

export const bloomPresets: Readonly<Record<BloomPreset, BloomPresetConfig>> = Object.freeze({
  lunaGlow: preset(0.65, 2.5, 'high', 0xff64c8ff, true, 3000),
  breathingCircle: preset(0.5, 3.0, 'high', 0xff22d3ee, true, 4000),
  fireflyParticles: preset(0.8, 1.5, 'medium', 0xffffdc64, true, 1500),
  sosButton: preset(0.55, 2.0, 'medium', 0xffec4899, true, 1200),
  uiAccent: preset(0.35, 1.5, 'low', null, false, 2000),
  celebration: preset(0.75, 3.5, 'high', 0xff4ade80, true, 800),
  ambient: preset(0.25, 4.0, 'low', 0xff8b5cf6, false, 2000),
  tealHighlight: preset(0.5, 2.0, 'medium', 0xff22d3ee, false, 2000),
});

/**
 * The pulse of an animated preset after `elapsedMs`: 0.85 up to 1.15 and back, each way over one
 * pulse duration, through the ease-in-out curve.
 */
export function bloomPulse(elapsedMs: number, pulseDurationMs: number): number {
  const runs = Math.max(0, elapsedMs) / pulseDurationMs;
  const whole = Math.floor(runs);
  const within = runs - whole;
  const v = whole % 2 === 0 ? within : 1 - within;
  return 0.85 + 0.3 * easeInOut(v);
}

export interface BloomLayer {
  /** Gaussian sigma in CSS pixels. */
  readonly sigma: number;
  /** Opacity of the copy, 0 to 1. */
  readonly opacity: number;
}

/**
 * The blurred copies for a preset at intensity factor `factor`, back to front, at pulse value
 * `pulse` (1 for a still preset). Empty when the intensity comes to 0 or less: the bare view.
 */
export function bloomLayers(presetName: BloomPreset, factor: number, pulse = 1): BloomLayer[] {
  const c = bloomPresets[presetName];
  const q = c.animated ? pulse : 1;
  const radius = c.animated ? c.radius * (0.9 + 0.1 * q) : c.radius;
  const raw = c.intensity * factor * q;
  if (!(raw > 0)) return [];
  const intensity = Math.min(2, raw);
  return bloomQualityLayers[c.quality].map((l) => ({
    sigma: l.sigma * radius,
    opacity: Math.min(1, Math.max(0, l.opacity * intensity)),
  }));
}

/** The colour's channels multiplied by the tint's (what a modulate colour filter does). */
export function modulate(argb: number, tint: number | null): number {
  if (tint === null) return argb >>> 0;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (argb >>> shift) & 0xff;
    const b = (tint >>> shift) & 0xff;
    out |= Math.round((a * b) / 255) << shift;
  }
  return out >>> 0;
}

/** How far beyond the view the widest copy is drawn before it has faded to nothing. */
export const haloReach = (layers: readonly BloomLayer[]): number =>
  layers.reduce((m, l) => Math.max(m, Math.ceil(2.5 * l.sigma)), 0);

/** Halo pixels per CSS pixel. */
const HALO_SCALE = 0.25;

/**
 * Paints the halo of one view onto its own canvas. The view's painter draws itself once more,
 * in tinted colours, into a small offscreen copy; each layer is that copy blurred and faded.
 */
export class BloomHalo {
  private readonly source = scratchCanvas();
  private filterSupported: boolean | null = null;

  /**
   * `paintSource` paints the view in its own CSS-pixel coordinates (0..width, 0..height), with
   * every colour passed through `tint`. `pad` is the halo's reach beyond the view on each side.
   */
  render(
    halo: ScratchCanvas,
    layers: readonly BloomLayer[],
    width: number,
    height: number,
    pad: number,
    paintSource: (ctx: Canvas2D) => void,
  ): void {
    const ctx = (halo as HTMLCanvasElement).getContext('2d') as Canvas2D | null;
    if (!ctx || !this.source) return;
    const { canvas: source, ctx: s } = this.source;
    const pw = Math.max(1, Math.ceil((width + 2 * pad) * HALO_SCALE));
    const ph = Math.max(1, Math.ceil((height + 2 * pad) * HALO_SCALE));
    if (halo.width !== pw) halo.width = pw;
    if (halo.height !== ph) halo.height = ph;
    ctx.clearRect(0, 0, pw, ph);
    if (this.filterSupported === null) this.filterSupported = 'filter' in ctx;
    // Without canvas filters the copies would be sharp ghosts: better no halo at all.
    if (layers.length === 0 || !this.filterSupported) return;
    if (source.width !== pw) source.width = pw;
    if (source.height !== ph) source.height = ph;
    s.setTransform(1, 0, 0, 1, 0, 0);
    s.clearRect(0, 0, pw, ph);
    s.setTransform(HALO_SCALE, 0, 0, HALO_SCALE, pad * HALO_SCALE, pad * HALO_SCALE);
    paintSource(s);
    for (const layer of layers) {
      ctx.filter = `blur(${(layer.sigma * HALO_SCALE).toFixed(2)}px)`;
      ctx.globalAlpha = layer.opacity;
      ctx.drawImage(source, 0, 0);
    }
    ctx.filter = 'none';
    ctx.globalAlpha = 1;
  }
}
