// One drawing per primary focus, for the focus sheet.
import type { ReactElement } from 'react';
import { AppIcons } from '../../design/app_icons';
import { LineGlyph } from '../../design/line_icon';
import type { PrimaryFocus } from '../../providers/settings_provider';

/**
 * Takes exactly one element, so drawings made of several shapes wrap them in a `g`. Size 22
 * matches the AppIcons entries below.
 */
function Line(props: { color: string; children: ReactElement }) {
  return (
    <LineGlyph size={22} color={props.color} strokeWidth={1.7}>
      {props.children}
    </LineGlyph>
  );
}

/**
 * Expects '#rrggbb'. '#22c55e' becomes 0x22c55e, then gains full alpha. The bitwise OR yields a
 * negative signed number, which `>>> 0` turns back into 0xff22c55e.
 */
const argb = (css: string): number => (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;

/**
 * The Record type makes a focus without a drawing a compile error.
 */
export const FOCUS_GLYPHS: Readonly<Record<PrimaryFocus, (color: string) => ReactElement>> = {
  anxiety: (color) => AppIcons.brain({ size: 22, color: argb(color) }),
  // The bar turns about (12, 12), its own centre: 3 + 18/2 and 8 + 8/2. The dots lie outside the
  // rotation.
  ptsd: (color) => (
    <Line color={color}>
      <g>
        <rect x="3" y="8" width="18" height="8" rx="4" transform="rotate(-45 12 12)" />
        <path d="M10.5 10.5h.01M13.5 13.5h.01M13.5 10.5h.01M10.5 13.5h.01" />
      </g>
    </Line>
  ),
  depression: (color) => (
    <Line color={color}>
      <path d="M7 18h10a4 4 0 0 0 .4-8A5.5 5.5 0 0 0 7 9.5 4.3 4.3 0 0 0 7 18z" />
    </Line>
  ),
  sleep: (color) => AppIcons.moon({ size: 22, color: argb(color) }),
  stress: (color) => (
    <Line color={color}>
      <g>
        <path d="M4 17a8 8 0 1 1 16 0" />
        <path d="M12 17l4-5" />
      </g>
    </Line>
  ),
  claustrophobia: (color) => (
    <Line color={color}>
      <path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" />
    </Line>
  ),
  general: (color) => AppIcons.meditation({ size: 22, color: argb(color) }),
};
