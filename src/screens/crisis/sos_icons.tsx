// The few line drawings the SOS screen needs beside the shared icon set.
import { LineGlyph } from '../../design/line_icon';
import type { CrisisIcon } from './sos_content';

/**
 * The Record type makes the compiler demand an entry for each CrisisIcon, so a new icon name
 * without paths fails the build instead of reaching .map as undefined. The strings are SVG path
 * data, one path element apiece.
 */
const CRISIS_PATHS: Readonly<Record<CrisisIcon, readonly string[]>> = {
  wind: ['M3 8h11a3 3 0 1 0-3-3', 'M3 12h16a3 3 0 1 1-3 3', 'M3 16h7'],
  arrowsOut: ['M3 12h18', 'M7 8l-4 4 4 4', 'M17 8l4 4-4 4'],
  drop: ['M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z'],
  flame: ['M12 3c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3 0-3-1-6 .5-9z'],
  help: [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
    'M12 17h.01',
  ],
};

export function CrisisTypeIcon(props: { icon: CrisisIcon; color: string; size?: number }) {
  // The ?? falls back to 20 just for a size left out, so a size of 0 is passed on as 0. The path
  // data doubles as the React key, so a drawing must not hold the same string twice.
  return (
    <LineGlyph size={props.size ?? 20} color={props.color} name={props.icon}>
      {CRISIS_PATHS[props.icon].map((d) => (
        <path key={d} d={d} />
      ))}
    </LineGlyph>
  );
}

/**
 * The as const and the lack of a type annotation keep the literal keys, from which SosGlyphName is
 * derived: adding a drawing here is enough to make its name valid.
 */
const GLYPHS = {
  people: [
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M2 21v-1a6 6 0 0 1 12 0v1',
    'M16 3.5a4 4 0 0 1 0 7',
    'M18 14a5 5 0 0 1 4 5v2',
  ],
  headphones: [
    'M3 18v-6a9 9 0 0 1 18 0v6',
    'M21 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3z',
    'M3 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2H3z',
  ],
  waves: [
    'M2 12c2-3 4-3 6 0s4 3 6 0 4-3 6 0',
    'M2 7c2-3 4-3 6 0s4 3 6 0 4-3 6 0',
    'M2 17c2-3 4-3 6 0s4 3 6 0 4-3 6 0',
  ],
  gamepad: [
    'M6 8h12a4 4 0 0 1 4 4v1a4 4 0 0 1-7 2.6L14 14h-4l-1 1.6A4 4 0 0 1 2 13v-1a4 4 0 0 1 4-4z',
    'M7 11v3',
    'M5.5 12.5h3',
    'M16 12h.01',
    'M18 13.5h.01',
  ],
} as const;

export type SosGlyphName = keyof typeof GLYPHS;

export function SosGlyph(props: { name: SosGlyphName; color: string; size?: number }) {
  return (
    <LineGlyph size={props.size ?? 20} color={props.color} name={props.name}>
      {GLYPHS[props.name].map((d) => (
        <path key={d} d={d} />
      ))}
    </LineGlyph>
  );
}
