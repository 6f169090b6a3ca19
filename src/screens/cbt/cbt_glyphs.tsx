// The line drawings the CBT screens need beside the shared icon set.
import type { ReactElement } from 'react';
import { LineGlyph } from '../../design/line_icon';

type Glyph = (props: { size?: number; color: string }) => ReactElement;

/**
 * Returns a component that draws one path, so a picture with separate strokes puts them all in a
 * single d string, each begun by its own M. An omitted size is passed on as undefined.
 */
const glyph =
  (name: string, d: string): Glyph =>
  (props) => (
    <LineGlyph size={props.size} color={props.color} name={name}>
      <path d={d} />
    </LineGlyph>
  );

/**
 * The components are made once, when the module loads. Calling glyph during a render would give
 * React a new component type each time and remount the drawing.
 */
export const CbtGlyphs = {
  runner: glyph('runner', 'M14 4.5a1.5 1.5 0 1 0 0-.01M13 8l-3 4 4 3-1 6M10 12l-4 1M13 8l3 3 3-1'),
  bulb: glyph(
    'bulb',
    'M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c.7.7 1 1.5 1 2.5h6c0-1 .3-1.8 1-2.5A6 6 0 0 0 12 3z',
  ),
  flag: glyph('flag', 'M5 21V4M5 4h12l-2.5 4L17 12H5'),
  checkCircle: glyph('check-circle', 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M8 12l3 3 5-6'),
  arrowForward: glyph('arrow-forward', 'M5 12h14M13 6l6 6-6 6'),
  arrowDown: glyph('arrow-down', 'M12 5v14M6 13l6 6 6-6'),
  book: glyph('book', 'M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3zM21 5h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z'),
  pencil: glyph('pencil', 'M4 20l1-4L16 5l3 3L8 19zM14 7l3 3'),
} as const;
