// A choice that stays chosen: use it for one answer among a few ("No" / "Yes"), a filter, a mood or
// a number on a scale, wherever the control shows whether it is on. It tells screen readers so
// through `pressed`. Its spoken name is its visible text first, then `detail` (the words a listener
// needs that the eye gets from the layout: "Rate 6", then ", selected"), so saying what is on the
// chip always reaches it. At least 24 px; a screen gives it 48 where the row has the room. Taps,
// `disabled` and `pending` behave as the kit's `Button`. For a chip with a title and more lines of
// its own, use `Tile`.
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './button';
import './chip.css';
import './visually_hidden.css';

export interface ChipProps {
  readonly pressed: boolean;
  readonly onClick: () => void;
  /** The visible text (any symbol beside it is drawn `aria-hidden`). */
  readonly children: ReactNode;
  /** Spoken right after the visible text, hidden on screen. */
  readonly detail?: string;
  readonly disabled?: boolean;
  readonly pending?: boolean;
  /** The screen's own class for its colours and size. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly describedBy?: string;
}

export function Chip(props: ChipProps) {
  return (
    <Button
      bare
      className={props.className ? `qv-chip ${props.className}` : 'qv-chip'}
      style={props.style}
      aria-pressed={props.pressed}
      aria-describedby={props.describedBy}
      disabled={props.disabled}
      pending={props.pending}
      onClick={() => props.onClick()}
    >
      {props.children}
      {props.detail ? <span className="qv-visually-hidden">{props.detail}</span> : null}
    </Button>
  );
}
