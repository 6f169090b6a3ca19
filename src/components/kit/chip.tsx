// A choice that stays chosen: use it for one answer among a few ("No" / "Yes"), a filter, a mood or
// a number on a scale, wherever the control shows whether it is on. It tells screen readers so
// through `pressed`. Its spoken name is `text`, the words it shows, then `detail` (what a listener
// needs that the eye gets from the layout: the question it answers, ", selected"), so saying what
// is on the chip always reaches it. It shows `text` unless the screen draws its face as `children`
// (a symbol beside the words, or two lines): `text` is then those words in reading order. At least
// 24 px; a screen gives it 48 where the row has the room. Taps, `disabled` and `pending` behave as
// the kit's `Button`. For a card with a title and more lines of its own, use `Tile`.
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './button';
import './chip.css';

export interface ChipProps {
  readonly pressed: boolean;
  readonly onClick: () => void;
  /** The words on the chip, where its spoken name begins. */
  readonly text: string;
  /** Spoken right after `text`. */
  readonly detail?: string;
  /** The chip's face when it shows more than `text` alone; symbols in it are drawn `aria-hidden`. */
  readonly children?: ReactNode;
  readonly disabled?: boolean;
  readonly pending?: boolean;
  /** The screen's own class for its colours and size. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** A hint shown when the pointer rests on the chip. */
  readonly title?: string;
}

export function Chip(props: ChipProps) {
  return (
    <Button
      bare
      className={props.className ? `qv-chip ${props.className}` : 'qv-chip'}
      style={props.style}
      title={props.title}
      aria-pressed={props.pressed}
      aria-label={`${props.text}${props.detail ?? ''}`}
      disabled={props.disabled}
      pending={props.pending}
      onClick={() => props.onClick()}
    >
      {props.children ?? props.text}
    </Button>
  );
}
