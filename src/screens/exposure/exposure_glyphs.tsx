// Small line glyphs for the exposure exercises and the screen's controls.
import type { ReactElement } from 'react';
import { LineGlyph } from '../../design/line_icon';
import type { ExerciseGlyph } from './interoceptive_content';

/**
 * Keyed by the exercise glyph names plus the two control glyphs, so a name added to ExerciseGlyph
 * fails the type check until it has a drawing here. The elements are built once when the module
 * loads and shared by each use; they carry no colour or stroke width, which come from the
 * LineGlyph around them.
 */
const DRAWINGS: Record<ExerciseGlyph | 'chevron' | 'help', ReactElement> = {
  waves: (
    <>
      <path d="M2 8c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0" />
      <path d="M2 13c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0" />
      <path d="M2 18c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0" />
    </>
  ),
  circlingArrows: (
    <>
      <path d="M20 12a8 8 0 0 1-13.7 5.7" />
      <path d="M4 12a8 8 0 0 1 13.7-5.7" />
      <path d="M18 2.5v4.2h-4.2M6 21.5v-4.2h4.2" />
    </>
  ),
  air: (
    <>
      <path d="M3 8h11a3 3 0 1 0-3-3" />
      <path d="M3 12h15a3 3 0 1 1-3 3" />
      <path d="M3 16h7" />
    </>
  ),
  runner: (
    <>
      <circle cx="15" cy="4" r="2" />
      <path d="M13.5 7.5l-3 5 4 3-1.5 5.5" />
      <path d="M10.5 12.5l-3.5 1-2 3.5" />
      <path d="M13 8l3.5 3.5 3-1" />
      <path d="M11 8.5l-3.5.5-2 2.5" />
    </>
  ),
  hand: (
    <path d="M8 13V5.5a1.5 1.5 0 0 1 3 0V12V3.5a1.5 1.5 0 0 1 3 0V12V5a1.5 1.5 0 0 1 3 0v7.5V8.5a1.5 1.5 0 0 1 3 0V15a7 7 0 0 1-7 7h-1.2a6 6 0 0 1-4.5-2L4.3 15.5a1.6 1.6 0 0 1 2.4-2.1L8 15" />
  ),
  headGear: (
    <>
      <path d="M6 21v-3.5A7.5 7.5 0 1 1 18 12l1.5 3H17v3a2 2 0 0 1-2 2h-2v1" />
      <circle cx="11" cy="10" r="2" />
      <path d="M11 6.5v1.5M11 12v1.5M7.5 10H9M13 10h1.5" />
    </>
  ),
  chevron: <path d="M9 5l7 7-7 7" />,
  help: (
    <>
      <path d="M9.2 9a2.9 2.9 0 0 1 5.6.9c0 1.9-2.8 2.4-2.8 4.3" />
      <path d="M12 18v.1" />
    </>
  ),
};

/**
 * Looks the drawing up by name and wraps it in LineGlyph with one stroke width of 1.8, so the
 * glyphs match in weight. Without a colour it falls back to currentColor, the CSS keyword for the
 * surrounding text colour.
 */
export function ExposureGlyph(props: { name: keyof typeof DRAWINGS; size?: number; color?: string }) {
  return (
    <LineGlyph size={props.size ?? 24} color={props.color ?? 'currentColor'} strokeWidth={1.8}>
      {DRAWINGS[props.name]}
    </LineGlyph>
  );
}
