// The emergency contacts screen's own line icons (the shared set has the phone, SOS and star).
import { DrawnIcon, type IconPiece } from '../../design/app_icons';

/**
 * Wraps path data as a piece, with the one paint these drawings share.
 */
const S = (d: string): IconPiece => ({ d, paint: 'S' });

/**
 * `satisfies` checks the pieces yet keeps the exact keys; a `Record<string, ...>` annotation would
 * widen `ContactsIconName` to any string.
 */
const DRAWINGS = {
  edit: [S('M4 20L8.5 19L19 8.5L15.5 5L5 15.5L4 20'), S('M13.5 7L17 10.5')],
  delete: [S('M4 7L20 7'), S('M9 7L9 4L15 4L15 7'), S('M6 7L7 20L17 20L18 7'), S('M10 11L10 16M14 11L14 16')],
  message: [S('M4 5L20 5L20 16L9 16L5 20L5 16L4 16Z')],
  plus: [S('M12 5L12 19M5 12L19 12')],
  person: [S('M12 4A4 4 0 1 0 12 12A4 4 0 1 0 12 4'), S('M4 21A8 6.5 0 0 1 20 21')],
} satisfies Record<string, readonly IconPiece[]>;

export type ContactsIconName = keyof typeof DRAWINGS;

/**
 * Size falls back to 20, while the stroke width is fixed so the icons match.
 */
export function ContactsIcon(props: { name: ContactsIconName; size?: number; color: number }) {
  return (
    <DrawnIcon
      name={props.name}
      pieces={DRAWINGS[props.name]}
      size={props.size ?? 20}
      color={props.color}
      strokeWidth={1.75}
    />
  );
}
