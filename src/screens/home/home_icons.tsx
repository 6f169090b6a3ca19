// The plain stock-style icons the home layouts show beside the app's own line icons: simple
// strokes on a 24 grid, in the colour they are given.
import { argbToCss } from '../../design/color';
import { LineGlyph } from '../../design/line_icon';

/**
 * SVG path data by icon name. Each string is a single path, and every M in it lifts the pen to
 * begin another stroke. Circles are one large arc ending 0.01 beside its start, because SVG draws
 * nothing for an arc whose ends coincide: 'M12 3a9 9 0 1 0 .01 0' starts at the top and runs round
 * a radius of 9 about the centre 12,12.
 */
const drawings = {
  meditating: 'M12 4.5a1.8 1.8 0 1 0 0.01 0M12 8v5M7 10.5l5 2.5 5-2.5M5 18c2-2 4.5-3 7-3s5 1 7 3M4 20h16',
  notePencil: 'M5 4h10v6M5 4v16h8M8 8h5M8 12h4M8 16h3M20 12l-5 5-2 .6.6-2 5-5 1.4 1.4z',
  headProfile:
    'M9 21v-3.5c-2.5-1.2-4-3.8-4-6.8C5 6.5 8 3.5 12.3 3.5 16.3 3.5 19 6.3 19 9.7l1.6 3.2h-1.8v3.2h-3.3V21',
  waves:
    'M2 8c2.5-2 5-2 7.5 0s5 2 7.5 0 4-1.5 5 0M2 13c2.5-2 5-2 7.5 0s5 2 7.5 0 4-1.5 5 0M2 18c2.5-2 5-2 7.5 0s5 2 7.5 0 4-1.5 5 0',
  headphones: 'M4 17v-4a8 8 0 0 1 16 0v4M4 15h3v5H4zM17 15h3v5h-3z',
  wind: 'M3 9h11a3 3 0 1 0-3-3M3 13h15a3 3 0 1 1-3 3M3 17h7',
  lotus:
    'M12 19c-4 0-7-2-8-5 2.5 0 5 1 8 5zM12 19c4 0 7-2 8-5-2.5 0-5 1-8 5zM12 19c-2-3-2-7 0-11 2 4 2 8 0 11zM12 19c-3-1-5-4-5.5-7.5M12 19c3-1 5-4 5.5-7.5',
  globe:
    'M12 3a9 9 0 1 0 .01 0M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9S14.6 18.4 12 21M12 3c-2.6 2.6-3.8 5.6-3.8 9s1.2 6.4 3.8 9',
  music: 'M9 18V5l11-2v13M9 18a3 3 0 1 1-3-3 3 3 0 0 1 3 3zM20 16a3 3 0 1 1-3-3 3 3 0 0 1 3 3z',
  risingChart: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  gamepad:
    'M6 8h12a4 4 0 0 1 4 4.5l-.6 3.5a2.5 2.5 0 0 1-4.4 1.2L15.5 15h-7L7 17.2a2.5 2.5 0 0 1-4.4-1.2L2 12.5A4 4 0 0 1 6 8zM7 11v3M5.5 12.5h3M16 11.5h.01M18 13.5h.01',
  elevator: 'M5 3h14v18H5zM12 3v18M8.5 9l-1.5 2h3zM15.5 13l-1.5-2h3z',
  heart:
    'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 1 0-7.8 7.8l1 1.1L12 21.2l7.8-7.7 1-1.1a5.5 5.5 0 0 0 0-7.8z',
  house: 'M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5',
  book: 'M4 4.5A1.5 1.5 0 0 1 5.5 3H20v15H5.5A1.5 1.5 0 0 0 4 19.5zM4 19.5A1.5 1.5 0 0 0 5.5 21H20v-3',
  person: 'M12 3a4 4 0 1 0 .01 0M4 21a8 8 0 0 1 16 0',
  landscape: 'M2 19l6-9 4 6 3-4 7 7zM17 5a2 2 0 1 0 .01 0',
  checkCircle: 'M12 3a9 9 0 1 0 .01 0M8 12l3 3 5-6',
  graduation: 'M2 9l10-5 10 5-10 5zM6 11v5c3 2 9 2 12 0v-5M22 9v6',
  chevronDown: 'M6 9l6 6 6-6',
  chevronRight: 'M9 5l7 7-7 7',
} as const;

/**
 * Taken from the keys above, so a new drawing is at once a valid name, and removing or renaming
 * one breaks the build wherever a table still uses it.
 */
export type HomeIconName = keyof typeof drawings;

/**
 * Colour is a packed ARGB number, turned into CSS here. The defaults apply only to a missing
 * value, since ?? keeps a 0: a colour of 0 stays fully transparent and does not become the
 * near-white default.
 */
export function HomeIcon(props: { name: HomeIconName; size?: number; color?: number; strokeWidth?: number }) {
  return (
    <LineGlyph
      name={props.name}
      size={props.size ?? 24}
      color={argbToCss(props.color ?? 0xfff8fafc)}
      strokeWidth={props.strokeWidth ?? 1.8}
    >
      <path d={drawings[props.name]} />
    </LineGlyph>
  );
}
