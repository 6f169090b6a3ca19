// Colours are 32-bit ARGB values (0xAARRGGBB). This is the one place they become CSS.

/** CSS rgba() text for an ARGB colour. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${roundAlpha(a / 255)})`;
}

/** The colour with its own alpha replaced by `opacity` (0 to 1), as CSS. Replaces, never multiplies. */
export function withOpacity(argb: number, opacity: number): string {
  return argbToCss(withAlpha(argb, opacity));
}

/** The ARGB colour with its alpha replaced by `opacity` (0 to 1). */
export function withAlpha(argb: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  const a = Math.round(clamped * 255);
  return ((a << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

/** Opaque #rrggbb text (alpha ignored), e.g. for a theme-color meta tag. */
export function argbToHex(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Linear interpolation between two ARGB colours, each channel on its own. */
export function lerpArgb(from: number, to: number, t: number): number {
  const k = Math.min(1, Math.max(0, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out |= Math.round(a + (b - a) * k) << shift;
  }
  return out >>> 0;
}

function roundAlpha(x: number): number {
  return Math.round(x * 1000) / 1000;
}
