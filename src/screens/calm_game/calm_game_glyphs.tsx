// The game's small line drawings: one glyph per tile kind, and the ones on the header and tutorial.
import type { ReactElement } from 'react';
import { LineGlyph } from '../../design/line_icon';

/**
 * The position in this list is the tile's kind, 0 to 5, matching the six kinds the board deals.
 * Reordering changes what each kind looks like, must be repeated in TILE_GLYPH_NAMES, and also
 * affects the lotus below, which is taken from index 4.
 */
const TILE_GLYPHS: readonly ReactElement[] = [
  // water drop
  <path key="drop" d="M12 3c3.5 4.6 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.4 6-11z" />,
  // leaf sprig
  <g key="leaf">
    <path d="M5 19c0-8 5-13 14-14-1 9-6 14-14 14z" />
    <path d="M5 19l8-8" />
  </g>,
  // heart
  <path key="heart" d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" />,
  // star
  <path key="star" d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />,
  // lotus
  <g key="lotus">
    <path d="M12 5c2.2 2.4 2.2 8.6 0 12-2.2-3.4-2.2-9.6 0-12z" />
    <path d="M12 17c-3-.6-6.5-3.4-7-8 3 .3 5.6 2.2 7 5" />
    <path d="M12 17c3-.6 6.5-3.4 7-8-3 .3-5.6 2.2-7 5" />
    <path d="M4 17.5c2.5 1.6 5.2 1.9 8 1.9s5.5-.3 8-1.9" />
  </g>,
  // cloud
  <path key="cloud" d="M7 18h10a4 4 0 0 0 .4-8A5.5 5.5 0 0 0 7 9.5 4.3 4.3 0 0 0 7 18z" />,
];

/**
 * Same order as TILE_GLYPHS, so one kind number picks both a drawing and its name.
 */
export const TILE_GLYPH_NAMES = ['water drop', 'leaf', 'heart', 'star', 'lotus', 'cloud'] as const;

function Glyph(props: { size: number; color: string; children: ReactElement }) {
  // The stroke width grows in proportion to the size: 1.8 at size 24, 3.6 at size 48.
  return (
    <LineGlyph size={props.size} color={props.color} strokeWidth={1.8 * (props.size / 24)}>
      {props.children}
    </LineGlyph>
  );
}

export function TileGlyph(props: { kind: number; size: number; color: string }) {
  return (
    <Glyph size={props.size} color={props.color}>
      {TILE_GLYPHS[props.kind] ?? TILE_GLYPHS[0]}
    </Glyph>
  );
}

/**
 * Using satisfies checks that the values are elements yet keeps the exact keys, so GameGlyph
 * accepts only these names and needs no fallback. A plain Record annotation would let a misspelt
 * name compile.
 */
const OTHER_GLYPHS = {
  help: (
    <g>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 0 1 4.9.7c0 1.7-2.4 2.1-2.4 3.8" />
      <path d="M12 17.2v.1" />
    </g>
  ),
  tap: (
    <g>
      <path d="M10 11V5.5a1.5 1.5 0 0 1 3 0V11" />
      <path d="M13 10.5a1.5 1.5 0 0 1 3 0V12a1.5 1.5 0 0 1 3 0v3a6 6 0 0 1-6 6h-1a6 6 0 0 1-4.8-2.4L5 15.5a1.5 1.5 0 0 1 2.4-1.8L10 16" />
    </g>
  ),
  swap: (
    <g>
      <path d="M4 9h16m-4-4l4 4-4 4" />
      <path d="M20 15H4m4-4l-4 4 4 4" />
    </g>
  ),
  sparkles: (
    <g>
      <path d="M10 3l1.6 4.4L16 9l-4.4 1.6L10 15l-1.6-4.4L4 9l4.4-1.6z" />
      <path d="M18 14l.8 2.2L21 17l-2.2.8L18 20l-.8-2.2L15 17l2.2-.8z" />
    </g>
  ),
  lotus: TILE_GLYPHS[4],
} satisfies Record<string, ReactElement>;

export function GameGlyph(props: { name: keyof typeof OTHER_GLYPHS; size: number; color: string }) {
  return (
    <Glyph size={props.size} color={props.color}>
      {OTHER_GLYPHS[props.name]}
    </Glyph>
  );
}
