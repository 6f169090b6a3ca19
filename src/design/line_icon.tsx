// One-off line drawings on the icon grid (24 x 24, round caps and joins), for the few pictures a
// screen needs beside the shared icon set. The line keeps its width in CSS pixels at any size.
import type { ReactNode } from 'react';

export function LineGlyph(props: {
  size?: number;
  color: string;
  /** In CSS pixels (1.5 unless given). */
  strokeWidth?: number;
  /** Shown as data-icon, so tests and tools can tell drawings apart. */
  name?: string;
  children: ReactNode;
}) {
  const size = props.size ?? 20;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={props.color}
      strokeWidth={(props.strokeWidth ?? 1.5) * (24 / size)}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-icon={props.name}
      style={{ flex: 'none', display: 'block', overflow: 'visible' }}
    >
      {props.children}
    </svg>
  );
}

export function LineIcon(props: { d: string; size?: number; color: string }) {
  return (
    <LineGlyph size={props.size} color={props.color}>
      <path d={props.d} />
    </LineGlyph>
  );
}
