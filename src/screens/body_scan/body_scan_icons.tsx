// The icons the body scan shows, by the names its tables use. Where the app's icon set has a
// drawing for the idea it is used; the rest are drawn here in the same thin-line style.
import { AppIcons, DrawnIcon, ICON_DEFAULTS, type IconName, type IconPiece } from '../../design/app_icons';
import type { BodyScanIconName } from './body_scan_content';

/**
 * A name that appears neither in DRAWINGS nor in FROM_APP_SET still compiles, because both tables
 * are Partial, and shows the sparkle at run time.
 */
export type ScanIconName =
  | BodyScanIconName
  | 'close'
  | 'pause'
  | 'play_arrow'
  | 'pause_circle_outline'
  | 'arrow_forward_ios'
  | 'arrow_back'
  | 'auto_awesome'
  | 'check_rounded'
  | 'psychology_outlined'
  | 'emergency'
  | 'air'
  | 'grass'
  | 'phone';

const S = (d: string): IconPiece => ({ d, paint: 'S' });
const F = (d: string): IconPiece => ({ d, paint: 'F' });
/**
 * The outline is two half arcs because an SVG arc that ends where it starts draws nothing. For
 * circle(12, 12, 9.5) the path starts at 2.5 12, arcs to 21.5 12 and arcs back.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

/**
 * Two names may share one app icon, as both psychology names do with 'brain'. An entry here has no
 * effect if the name is also in DRAWINGS, which ScanIcon looks up first.
 */
const FROM_APP_SET: Partial<Record<ScanIconName, IconName>> = {
  close: 'close',
  arrow_forward_ios: 'forward',
  arrow_back: 'back',
  check_rounded: 'check',
  psychology: 'brain',
  psychology_outlined: 'brain',
  self_improvement: 'meditation',
  nightlight_round: 'moon',
  shield_outlined: 'shield',
  favorite: 'heart',
  auto_awesome: 'sparkle',
  emergency: 'sos',
  air: 'breathe',
  grass: 'leaf',
  phone: 'phone',
  person: 'profile',
};

/**
 * Coordinates run from about 2 to 22 on both axes, so a new drawing needs the same scale to match
 * the others in size. Pieces stay separate so that one icon can mix both paints, as 'face' does.
 */
const DRAWINGS: Partial<Record<ScanIconName, readonly IconPiece[]>> = {
  pause: [F('M7 5H10V19H7Z'), F('M14 5H17V19H14Z')],
  play_arrow: [F('M8 5L19 12L8 19Z')],
  pause_circle_outline: [S(circle(12, 12, 9.5)), S('M10 8.5V15.5'), S('M14 8.5V15.5')],
  arrow_downward: [S('M12 4V20'), S('M6 14L12 20L18 14')],
  arrow_upward: [S('M12 20V4'), S('M6 10L12 4L18 10')],
  face: [
    S(circle(12, 12, 9)),
    F(circle(9, 10.5, 1.1)),
    F(circle(15, 10.5, 1.1)),
    S('M8.5 15A4.5 3.5 0 0 0 15.5 15'),
  ],
  fitness_center: [S('M6 8V16'), S('M18 8V16'), S('M3.5 10V14'), S('M20.5 10V14'), S('M6 12H18')],
  pan_tool: [
    S('M8 13V6.5A1.25 1.25 0 0 1 10.5 6.5V11'),
    S('M10.5 11V4.5A1.25 1.25 0 0 1 13 4.5V11'),
    S('M13 11V5.5A1.25 1.25 0 0 1 15.5 5.5V11.5'),
    S(
      'M15.5 11.5V8A1.25 1.25 0 0 1 18 8V14.5A6.5 6.5 0 0 1 11.5 21A6 6 0 0 1 6.4 18.2L3.8 13.6A1.3 1.3 0 0 1 6 12.3L8 14.5',
    ),
  ],
  waves: [
    S('M2.5 8.5Q5 6 7.5 8.5T12.5 8.5T17.5 8.5T21.5 8'),
    S('M2.5 13Q5 10.5 7.5 13T12.5 13T17.5 13T21.5 12.5'),
    S('M2.5 17.5Q5 15 7.5 17.5T12.5 17.5T17.5 17.5T21.5 17'),
  ],
  accessibility_new: [
    S(circle(12, 4.5, 1.8)),
    S('M4.5 8.5L12 10L19.5 8.5'),
    S('M12 10V14'),
    S('M9 21L12 14L15 21'),
  ],
  airline_seat_legroom_normal: [S('M5 3V14A2 2 0 0 0 7 16H14'), S('M14 16L16.5 21H20'), S('M8 11H13')],
  directions_walk: [
    S(circle(13.5, 4, 1.8)),
    S('M10 21L12 14.5L14.5 17V21'),
    S('M12 14.5L13 9L10 10.5L8.5 13.5'),
    S('M13 9L15 12.5L17.5 13.5'),
  ],
};

export function ScanIcon(props: { name: ScanIconName; size?: number; color?: number }) {
  const size = props.size ?? ICON_DEFAULTS.size;
  // With ?? a color of 0 is kept as a real colour; || would replace it with the default.
  const color = props.color ?? ICON_DEFAULTS.color;
  const own = DRAWINGS[props.name];
  if (own) {
    return <DrawnIcon name={props.name} pieces={own} size={size} color={color} strokeWidth={1.8} />;
  }
  // A name without a mapping falls back to 'sparkle' instead of calling undefined. The stroke
  // width repeats the 1.8 used above, so icons from both sources get the same line weight.
  return AppIcons[FROM_APP_SET[props.name] ?? 'sparkle']({ size, color, strokeWidth: 1.8 });
}
