// Line glyphs for the settings rows that the shared icon set does not draw.
import type { ReactElement } from 'react';
import { LineGlyph } from './line_icon';

/**
 * Each entry holds only shapes in 24 x 24 grid units. Stroke colour, line width, round caps and
 * the absence of fill are inherited from the svg that LineGlyph draws around them, so a shape that
 * sets its own would stop following the props. Near-zero strokes such as `v.1` in help and
 * shieldAlert show as dots because the caps are round. The elements are built once, when the
 * module loads, and reused by every glyph. `satisfies` checks that each value is an element yet
 * keeps the exact keys; a Record annotation would widen them to string.
 */
const DRAWINGS = {
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>
  ),
  book: (
    <>
      <path d="M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5z" />
      <path d="M12 6v14" />
    </>
  ),
  quote: (
    <>
      <path d="M10 7H6a2 2 0 0 0-2 2v3h6V7zM10 12c0 3-1.5 5-4 6" />
      <path d="M20 7h-4a2 2 0 0 0-2 2v3h6V7zM20 12c0 3-1.5 5-4 6" />
    </>
  ),
  bell: (
    <>
      <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </>
  ),
  brightness: (
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>
  ),
  landscape: (
    <>
      <path d="M2 19l6-9 4 5 3-4 7 8z" />
      <circle cx="17" cy="6" r="2" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  animation: (
    <>
      <circle cx="15" cy="12" r="6" />
      <path d="M8.5 7.5a6 6 0 0 0 0 9M5 9a4.5 4.5 0 0 0 0 6" />
    </>
  ),
  vibration: (
    <>
      <rect x="8" y="4" width="8" height="16" rx="2" />
      <path d="M4 9v6M20 9v6M1.5 11v2M22.5 11v2" />
    </>
  ),
  mic: (
    <>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" />
    </>
  ),
  people: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
      <path d="M16 4.8a3.5 3.5 0 0 1 0 6.4M18 14.4c2 .8 3.5 2.8 3.5 5.6" />
    </>
  ),
  flask: (
    <>
      <path d="M9 3h6M10 3v6l-5.5 9.5A1.7 1.7 0 0 0 6 21h12a1.7 1.7 0 0 0 1.5-2.5L14 9V3" />
      <path d="M7.5 15h9" />
    </>
  ),
  fingerprint: (
    <>
      <path d="M6.5 6.5A8 8 0 0 1 20 12v1.5" />
      <path d="M4 12a8 8 0 0 1 1-3.9M8 20a12 12 0 0 0 1-7 3 3 0 0 1 6 0 16 16 0 0 1-1 6.5" />
      <path d="M12 13a19 19 0 0 1-1.5 8M17.5 17.5c.3-1.3.5-2.6.5-4" />
    </>
  ),
  eyeOff: (
    <>
      <path d="M3 3l18 18" />
      <path d="M10.6 5.1A10 10 0 0 1 12 5c5 0 8.5 4.5 9.5 7a12.5 12.5 0 0 1-2.6 3.7M6.6 6.6A12.6 12.6 0 0 0 2.5 12c1 2.5 4.5 7 9.5 7a9.6 9.6 0 0 0 5.4-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
    </>
  ),
  download: (
    <>
      <path d="M12 4v11M7 10.5l5 5 5-5" />
      <path d="M4 19h16" />
    </>
  ),
  help: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 0 1 4.9.7c0 1.7-2.4 2.1-2.4 3.8M12 17.2v.1" />
    </>
  ),
  envelope: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  ),
  globe: (
    <>
      <circle cx="12" cy="12" r="9" />
      <ellipse cx="12" cy="12" rx="4" ry="9" />
      <path d="M3 12h18" />
    </>
  ),
  shieldAlert: (
    <>
      <path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
      <path d="M12 8v5M12 16v.1" />
    </>
  ),
  chevron: <path d="M9 5l7 7-7 7" />,
  minusCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h8" />
    </>
  ),
  waves: <path d="M2 9c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0M2 15c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0" />,
  tree: (
    <>
      <path d="M12 3l6 8h-3l4 6H5l4-6H6z" />
      <path d="M12 17v4" />
    </>
  ),
  ripples: (
    <>
      <ellipse cx="12" cy="14" rx="9" ry="4" />
      <ellipse cx="12" cy="14" rx="4.5" ry="2" />
    </>
  ),
  rain: (
    <path d="M7 4l-2 5M12 4l-2 5M17 4l-2 5M9 12l-2 5M14 12l-2 5M19 12l-2 5M6 19l-1 2M11 19l-1 2M16 19l-1 2" />
  ),
  sun: (
    <>
      <circle cx="12" cy="12" r="4.5" />
      <path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8" />
    </>
  ),
  gearSparkle: (
    <>
      <circle cx="11" cy="13" r="3" />
      <path d="M11 6v2M11 18v2M4 13h2M16 13h2M6 8l1.4 1.4M14.6 16.6L16 18M6 18l1.4-1.4" />
      <path d="M19 2.5l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7z" />
    </>
  ),
  tick: <path d="M5 12.5l4.5 4.5L19 7.5" />,
} satisfies Record<string, ReactElement>;

/**
 * Derived from the keys above, so a new drawing becomes a valid name with no second list to
 * update, and removing or renaming one turns each typed use of the old name into a compile error.
 */
export type SettingsGlyphName = keyof typeof DRAWINGS;

/**
 * Looks the drawing up by name and leaves the svg itself to LineGlyph. Without a colour the lines
 * take the CSS text colour around them, so a glyph follows its row's text; without a size it is 22
 * pixels, not LineGlyph's own default of 20.
 */
export function SettingsGlyph(props: { name: SettingsGlyphName; size?: number; color?: string }) {
  // The width is in CSS pixels, and LineGlyph converts it to grid units: at size 22 it becomes 1.7
  // * 24 / 22, about 1.85 units, which the svg's scaling brings back to 1.7 pixels. A larger
  // `size` therefore enlarges the drawing without thickening its lines.
  return (
    <LineGlyph size={props.size ?? 22} color={props.color ?? 'currentColor'} strokeWidth={1.7}>
      {DRAWINGS[props.name]}
    </LineGlyph>
  );
}
