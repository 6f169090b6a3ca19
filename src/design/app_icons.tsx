// The app's own thin-line icons, drawn as SVG on a 24 x 24 grid. Coordinates scale with the size;
// line widths do not (a 48 px icon has the same line as a 24 px one, so large icons look finer).
import { memo, type ReactElement } from 'react';
import { argbToCss } from './color';

/** How one piece of an icon is painted: stroked, filled, or filled and then stroked on top. */
type Paint = 'S' | 'F' | 'FS';

/**
 * One SVG path of an icon, with its coordinates in grid units. Pieces are painted in array order,
 * so a later one lies over an earlier one.
 */
export interface IconPiece {
  readonly d: string;
  readonly paint: Paint;
  /** A width of the icon's own, fixed whatever strokeWidth the caller gives. */
  readonly fixedWidth?: number;
}

/**
 * Each field left out or undefined falls back to ICON_DEFAULTS separately, so a caller may give a
 * colour alone.
 */
export interface IconOptions {
  readonly size?: number;
  /** 32-bit ARGB. */
  readonly color?: number;
  /**
   * In CSS pixels at any size. Pieces that are only filled or that have a fixedWidth ignore it.
   */
  readonly strokeWidth?: number;
}

/**
 * A plain function that returns an element, not a component: call it with options rather than
 * using it as a JSX tag.
 */
export type IconBuilder = (options?: IconOptions) => ReactElement;

export const ICON_DEFAULTS = Object.freeze({ size: 24, color: 0xfff8fafc, strokeWidth: 1.5 });

/**
 * Drawn as two half-circle arcs, because an SVG arc that ends where it starts draws nothing.
 * circle(12, 12, 3) goes from (9, 12) to (15, 12) and back.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
/**
 * Each segment starts with its own move command, so several can be joined into one path string
 * without being connected to each other.
 */
const line = (x1: number, y1: number, x2: number, y2: number): string => `M${x1} ${y1}L${x2} ${y2}`;
/**
 * The closing Z joins the last corner to the first, so the outline has no loose ends. The points
 * [12, 3] and [19, 10] would give "M12 3L19 10Z".
 */
const polygon = (pts: readonly (readonly [number, number])[]): string =>
  `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/**
 * Shorthands for the two common kinds of piece. Pieces with a fixedWidth, or both filled and
 * stroked, are written out as objects in the table.
 */
const S = (d: string): IconPiece => ({ d, paint: 'S' });
const F = (d: string): IconPiece => ({ d, paint: 'F' });

/**
 * Shared by heart and heartFilled so both have the same outline. The path returns to its starting
 * point, (20.84, 4.61), without a Z; the round line caps cover the seam.
 */
const HEART =
  'M20.84 4.61A5.5 5.5 0 0 0 13.06 4.61L12 5.67L10.94 4.61A5.5 5.5 0 0 0 3.16 12.39' +
  'L4.22 13.45L12 21.23L19.78 13.45L20.84 12.39A5.5 5.5 0 0 0 20.84 4.61';
/**
 * Shared by moon and sleep. The large arc of radius 9 draws the outer edge, and the arc of radius
 * 7 curves back to the start to cut out the crescent.
 */
const MOON = 'M21 12.79A9 9 0 1 1 11.21 3A7 7 0 0 0 21 12.79';
/**
 * Ten corners, alternating between the five tips and the five inner corners; star and starFilled
 * both use it.
 */
const STAR = polygon([
  [12, 2],
  [15.09, 8.26],
  [22, 9.27],
  [17, 14.14],
  [18.18, 21.02],
  [12, 17.77],
  [5.82, 21.02],
  [7, 14.14],
  [2, 9.27],
  [8.91, 8.26],
]);

/** Every icon's drawing, by builder name. */
export const iconDrawings = Object.freeze({
  back: [S('M15 19L8 12L15 5')],
  forward: [S('M9 5L16 12L9 19')],
  check: [{ d: 'M5 12L10 17L20 7', paint: 'S', fixedWidth: 2 }],
  close: [{ d: `${line(18, 6, 6, 18)}${line(6, 6, 18, 18)}`, paint: 'S', fixedWidth: 2 }],
  settings: [
    S(circle(12, 12, 3)),
    S(
      [
        line(12, 1, 12, 3),
        line(12, 21, 12, 23),
        line(4.22, 4.22, 5.64, 5.64),
        line(18.36, 18.36, 19.78, 19.78),
        line(1, 12, 3, 12),
        line(21, 12, 23, 12),
        line(4.22, 19.78, 5.64, 18.36),
        line(18.36, 5.64, 19.78, 4.22),
      ].join(''),
    ),
  ],
  info: [S(circle(12, 12, 10)), S(line(12, 16, 12, 12)), F(circle(12, 8, 1))],
  breathe: [S(circle(12, 12, 9)), S(circle(12, 12, 5)), F(circle(12, 12, 1.5))],
  meditation: [
    S(circle(12, 6, 2.5)),
    S('M7 21C7 21 8 15 12 15C16 15 17 21 17 21'),
    S(line(12, 9, 12, 15)),
    S('M8 12L12 15L16 12'),
  ],
  brain: [
    S(
      'M12 4.5C10 4.5 8.5 6 8.5 8C8.5 8.5 8.6 9 8.8 9.4C7.2 9.7 6 11.2 6 13C6 14.5 6.8 15.8 8 16.5' +
        'C8 18.4 9.6 20 11.5 20L12.5 20C14.4 20 16 18.4 16 16.5C17.2 15.8 18 14.5 18 13' +
        'C18 11.2 16.8 9.7 15.2 9.4C15.4 9 15.5 8.5 15.5 8C15.5 6 14 4.5 12 4.5',
    ),
    S(line(12, 4.5, 12, 20)),
  ],
  heart: [S(HEART)],
  heartFilled: [{ d: HEART, paint: 'FS' }],
  leaf: [
    S('M11 20C11 20 4 18 4 11C4 4 12 2 12 2C12 2 20 4 20 11C20 18 13 20 13 20'),
    S(line(12, 2, 12, 20)),
    S('M8 8C9 9 10 10 12 10M16 8C15 9 14 10 12 10M8 14C9 13 10 12 12 12M16 14C15 13 14 12 12 12'),
  ],
  moon: [S(MOON)],
  sleep: [S(MOON)],
  sound: [
    S('M11 5L6 9L2 9L2 15L6 15L11 19Z'),
    S('M15.54 8.46A5 5 0 0 1 15.54 15.53'),
    S('M18.07 5.93A10 10 0 0 1 18.07 20.045'),
  ],
  journal: [
    S('M4 19.5A2.5 2.5 0 0 1 6.5 17L20 17'),
    S('M6.5 2L20 2L20 22L6.5 22A2.5 2.5 0 0 1 4 19.5L4 4.5A2.5 2.5 0 0 1 6.5 2'),
    S(`${line(9, 6, 16, 6)}${line(9, 10, 16, 10)}`),
  ],
  sos: [
    S(circle(12, 12, 10)),
    { d: line(12, 7, 12, 12), paint: 'S', fixedWidth: 2.5 },
    F(circle(12, 16, 1.5)),
  ],
  phone: [
    S(
      'M22 16.92L22 19.92C22.01 21.07 21.04 22.02 19.82 21.92C16.74 21.59 13.79 20.53 11.19 18.85' +
        'C8.77 17.31 6.73 15.27 5.19 12.85C3.5 10.24 2.45 7.27 2.12 4.18C2.02 3.02 2.95 2 4.11 2' +
        'L7.11 2C8.12 1.99 8.97 2.72 9.11 3.72C9.24 4.68 9.47 5.62 9.81 6.53C10.08 7.26 9.91 8.09 9.36 8.64' +
        'L8.09 9.91C9.51 12.41 11.59 14.49 14.09 15.91L15.36 14.64C15.91 14.09 16.74 13.92 17.47 14.19' +
        'C18.38 14.53 19.32 14.76 20.28 14.89C21.29 15.03 22.03 15.91 22 16.92',
    ),
  ],
  shield: [S('M12 22C12 22 20 18 20 12L20 5L12 2L4 5L4 12C4 18 12 22 12 22')],
  lock: [
    S('M5 11L19 11A2 2 0 0 1 21 13L21 20A2 2 0 0 1 19 22L5 22A2 2 0 0 1 3 20L3 13A2 2 0 0 1 5 11Z'),
    S('M7 11L7 7A5 5 0 0 1 17 7L17 11'),
    F(circle(12, 16, 1.5)),
  ],
  warning: [
    S(
      'M10.29 3.86L1.82 18C1.64 18.3 1.55 18.65 1.55 19C1.55 19.35 1.64 19.7 1.82 20' +
        'C2 20.3 2.25 20.56 2.56 20.74C2.86 20.91 3.2 21 3.55 21L20.45 21C20.8 21 21.14 20.91 21.44 20.74' +
        'C21.75 20.56 22 20.3 22.18 20C22.36 19.7 22.45 19.35 22.45 19C22.45 18.65 22.36 18.3 22.18 18' +
        'L13.71 3.86C13.5 3.55 13.25 3.3 12.97 3.15C12.67 2.98 12.34 2.89 12 2.89' +
        'C11.66 2.89 11.33 2.98 11.03 3.15C10.75 3.3 10.5 3.55 10.29 3.86',
    ),
    S(line(12, 9, 12, 13)),
    F(circle(12, 17, 1)),
  ],
  target: [S(circle(12, 12, 10)), S(circle(12, 12, 6)), F(circle(12, 12, 2))],
  trophy: [
    S(
      'M6 9L4.5 9A2.5 2.5 0 0 1 4.5 4L6 4' +
        'M6 9A6 6 0 0 0 18 9L18 4L6 4L6 9' +
        'M18 9L19.5 9A2.5 2.5 0 0 0 19.5 4L18 4L18 9' +
        'M12 15L12 19' +
        'M8 22L16 22M8 22L8 19L16 19L16 22',
    ),
  ],
  star: [S(STAR)],
  starFilled: [{ d: STAR, paint: 'FS' }],
  flame: [
    S(
      'M12 22A8 8 0 0 0 20 14C20 9 16 6 14 3C14 7 11 9 10 10C9 11 8 12 8 14C8 16 9 18 10 19' +
        'C8 18 6 16 6 14C6 12 7 10 8 8C5 11 4 14 4 14A8 8 0 0 0 12 22',
    ),
  ],
  chart: [S(`${line(18, 20, 18, 10)}${line(12, 20, 12, 4)}${line(6, 20, 6, 14)}`)],
  sparkle: [
    S(
      polygon([
        [12, 3],
        [13.5, 8.5],
        [19, 10],
        [13.5, 11.5],
        [12, 17],
        [10.5, 11.5],
        [5, 10],
        [10.5, 8.5],
      ]),
    ),
    S(
      polygon([
        [19, 17],
        [20, 19],
        [22, 20],
        [20, 21],
        [19, 23],
        [18, 21],
        [16, 20],
        [18, 19],
      ]),
    ),
    S(
      polygon([
        [5, 3],
        [6, 5],
        [8, 6],
        [6, 7],
        [5, 9],
        [4, 7],
        [2, 6],
        [4, 5],
      ]),
    ),
  ],
  profile: [S(circle(12, 8, 4)), S('M4 20A8 6 0 0 1 20 20')],
} satisfies Record<string, readonly IconPiece[]>);

/**
 * The table is checked with satisfies rather than annotated, so its keys stay exact and this is a
 * union of the icon names instead of plain string.
 */
export type IconName = keyof typeof iconDrawings;
/**
 * Follows the order of the table. The cast is needed because Object.keys is typed as returning
 * string[].
 */
export const ICON_NAMES = Object.freeze(Object.keys(iconDrawings) as IconName[]);

/**
 * All required, since the builder has already filled in the defaults, and all plain values, so
 * memo can tell by comparing them that nothing changed.
 */
interface BaseIconProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: number;
  readonly strokeWidth: number;
}

export interface DrawnIconProps {
  /** Shown as data-icon, so tests and tools can tell icons apart. */
  readonly name: string;
  /**
   * memo compares this by reference, so keep the array constant outside the render; a new array
   * each time redraws the icon each time.
   */
  readonly pieces: readonly IconPiece[];
  readonly size: number;
  readonly color: number;
  readonly strokeWidth: number;
}

/**
 * One icon drawn from pieces on the 24 grid at `size` x `size`. Widths are divided by the scale to
 * stay the same number of CSS pixels at any size. Screens with icons of their own draw them here.
 */
export const DrawnIcon = memo(function DrawnIcon({ name, pieces, size, color, strokeWidth }: DrawnIconProps) {
  // CSS pixels per grid unit: 1 at size 24, 2 at size 48.
  const scale = size / 24;
  const css = argbToCss(color);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      {pieces.map((piece, i) => {
        // The index is enough for a key because an icon's pieces don't get reordered.
        const key = `${name}-${i}`;
        // Returns before any stroke is set, so a dot keeps exactly the radius it was drawn with,
        // whatever the strokeWidth.
        if (piece.paint === 'F') return <path key={key} d={piece.d} fill={css} />;
        // The viewBox scales strokes along with the shape, so the width is divided first. At size
        // 48 a width of 1.5 becomes 0.75 units, which shows as 1.5 pixels; a fixedWidth takes the
        // same path.
        const width = (piece.fixedWidth ?? strokeWidth) / scale;
        // For 'FS' the same path carries both fill and stroke. The stroke is centred on the
        // outline, so half its width extends past the fill and the shape comes out slightly
        // larger.
        return (
          <path
            key={key}
            d={piece.d}
            fill={piece.paint === 'FS' ? css : 'none'}
            stroke={css}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </svg>
  );
});

/** One of the app's icons; re-rendered only when something it draws with changes. */
const BaseIcon = memo(function BaseIcon({ name, size, color, strokeWidth }: BaseIconProps) {
  // Passes the table's own array, the same reference at every render, so DrawnIcon's memo holds as
  // well.
  return (
    <DrawnIcon name={name} pieces={iconDrawings[name]} size={size} color={color} strokeWidth={strokeWidth} />
  );
});

/**
 * Binds a name to a function that uses no hooks, so the result can be called in loops, conditions
 * or lists. The defaults are applied with ??, so null counts as left out but 0 does not.
 */
function builder(name: IconName): IconBuilder {
  return (options: IconOptions = {}) => (
    <BaseIcon
      name={name}
      size={options.size ?? ICON_DEFAULTS.size}
      color={options.color ?? ICON_DEFAULTS.color}
      strokeWidth={options.strokeWidth ?? ICON_DEFAULTS.strokeWidth}
    />
  );
}

/** One builder per icon; each can be called directly or kept in a list and called later. */
export const AppIcons: Readonly<Record<IconName, IconBuilder>> = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((n) => [n, builder(n)])) as Record<IconName, IconBuilder>,
);
