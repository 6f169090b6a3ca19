// The Open Space page's own line icons, drawn on a 24-unit grid with a 1.5 px stroke at any size.
import type { ReactElement } from 'react';
import { AppIcons } from '../../design/app_icons';
import { argbToCss } from '../../design/color';
import { LineGlyph } from '../../design/line_icon';

/**
 * Shapes only: size and colour come from LineGlyph when one is drawn. Using satisfies instead of a
 * type annotation keeps the exact keys, from which Drawing is derived.
 */
const DRAWINGS = {
  sunrise: (
    <>
      <path d="M7 14A5 5 0 0 1 17 14" />
      <path d="M2 14L22 14" />
      <path d="M12 2L12 5M5.64 6.64L7.76 8.76M18.36 6.64L16.24 8.76" />
    </>
  ),
  wave: <path d="M2 12C4 9 6 9 8 12C10 15 12 15 14 12C16 9 18 9 20 12C22 15 24 15 26 12" />,
  mountain: <path d="M2 20L8 10L11 14L15 6L22 20Z" strokeLinejoin="round" />,
  eye: (
    <>
      <path d="M2 12C5 6 10 4 12 4C14 4 19 6 22 12C19 18 14 20 12 20C10 20 5 18 2 12Z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  hand: (
    <path
      strokeLinejoin="round"
      d="M18 11L18 6C18 5 17 4 16 4C15 4 14 5 14 6L14 11L14 4C14 3 13 2 12 2C11 2 10 3 10 4L10 11L10 5C10 4 9 3 8 3C7 3 6 4 6 5L6 14L6 11C6 10 5 9 4 9C3 9 2 10 2 11L2 17C2 20 5 22 10 22L14 22C18 22 22 18 22 14L22 11C22 10 21 9 20 9C19 9 18 10 18 11"
    />
  ),
  cloud: (
    <path d="M18 10C18 6 15 3 11 3C7 3 4 6 4 10C2 10 1 12 1 14C1 16 3 18 5 18L18 18C20 18 22 16 22 14C22 12 20 10 18 10" />
  ),
  globe: (
    <>
      <circle cx="12" cy="12" r="10" />
      <ellipse cx="12" cy="12" rx="4" ry="10" />
      <path d="M2 12L22 12" />
    </>
  ),
} satisfies Record<string, ReactElement>;

/**
 * A new drawing is added to the table alone; a misspelt name then fails to compile.
 */
type Drawing = keyof typeof DRAWINGS;

/**
 * The one place where a table entry is wrapped for display; it turns the ARGB number into a CSS
 * colour first.
 */
function DrawnIcon(props: { drawing: Drawing; size: number; color: number }) {
  return (
    <LineGlyph size={props.size} color={argbToCss(props.color)}>
      {DRAWINGS[props.drawing]}
    </LineGlyph>
  );
}

const WHITE = 0xffffffff;

/** A theme's icon by key; an unknown key draws the sunrise. */
export function ThemeIcon(props: { iconKey: string; size: number; color: number }) {
  const { iconKey, size, color } = props;
  // Leaf lives in AppIcons rather than in DRAWINGS, so it must return before the choice below,
  // which would give it the sunrise.
  if (iconKey === 'leaf') return AppIcons.leaf({ size, color });
  // 'sunrise' and 'sunrise-desert' both end at the last branch, so the sky and desert themes share
  // a drawing.
  const drawing: Drawing = iconKey === 'wave' ? 'wave' : iconKey === 'mountain' ? 'mountain' : 'sunrise';
  return <DrawnIcon drawing={drawing} size={size} color={color} />;
}

/** A grounding card's icon by key; an unknown key draws the eye. Most are always 24 and white. */
export function GroundingIcon(props: { iconKey: string }) {
  switch (props.iconKey) {
    case 'wave':
      return <DrawnIcon drawing="wave" size={24} color={WHITE} />;
    case 'hand':
      return <DrawnIcon drawing="hand" size={24} color={WHITE} />;
    // Borrows the same breathing icon that the Breathe mode button uses, here at 24.
    case 'lungs':
      return AppIcons.breathe({ size: 24, color: WHITE });
    case 'cloud':
      return <DrawnIcon drawing="cloud" size={24} color={WHITE} />;
    default:
      return <DrawnIcon drawing="eye" size={24} color={WHITE} />;
  }
}

/**
 * Fixed at 28 to match the other two mode icons, which the page requests at that size.
 */
export function GlobeIcon(props: { color: number }) {
  return <DrawnIcon drawing="globe" size={28} color={props.color} />;
}
