// A card that is one tap: use it for a choice or a way on that needs more than a word, such as a
// mode with its description, a help option with its symbol, or a figure with its caption. It holds
// a title and, if given, a symbol before it, a line under it, a badge after it and a symbol at its
// end. Its spoken name is the title, then the line and the badge in the order they are drawn, each
// set off by `separator`, then `detail`: what a person reads on the card is what they can say to
// reach it. When the card stands for a choice that stays chosen, give it `pressed`. Taps,
// `disabled` and `pending` behave as the kit's `Button`; the screen's class draws its colours and
// layout.
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './button';
import './tile.css';

export interface TileProps {
  readonly title: string;
  readonly onClick: () => void;
  readonly subtitle?: string;
  /** Drawn before the title and never read. */
  readonly icon?: ReactNode;
  readonly badge?: string;
  /** Drawn last and never read (a chevron saying the card leads on). */
  readonly end?: ReactNode;
  /** Spoken after what is drawn. */
  readonly detail?: string;
  /** What a tap does, read after the name where the reader offers hints. */
  readonly hint?: string;
  readonly pressed?: boolean;
  readonly disabled?: boolean;
  readonly pending?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What the name puts between the parts (", " unless given). */
  readonly separator?: string;
}

/** The tile's spoken name. */
function tileName(props: Pick<TileProps, 'title' | 'subtitle' | 'badge' | 'detail' | 'separator'>): string {
  const parts = [props.title, props.subtitle, props.badge].filter((p): p is string => Boolean(p));
  return parts.join(props.separator ?? ', ') + (props.detail ?? '');
}

export function Tile(props: TileProps) {
  return (
    <Button
      bare
      className={props.className ? `qv-tile ${props.className}` : 'qv-tile'}
      style={props.style}
      aria-pressed={props.pressed}
      aria-label={tileName(props)}
      aria-description={props.hint}
      disabled={props.disabled}
      pending={props.pending}
      onClick={() => props.onClick()}
    >
      {props.icon !== undefined ? (
        <span className="qv-tile-icon" aria-hidden="true">
          {props.icon}
        </span>
      ) : null}
      <span className="qv-tile-body">
        <span className="qv-tile-title">{props.title}</span>
        {/* The spaces keep the drawn parts apart as words for tools that read the text as it is
            laid out; a flex box draws none of them. */}
        {props.subtitle ? (
          <>
            {' '}
            <span className="qv-tile-subtitle">{props.subtitle}</span>
          </>
        ) : null}
      </span>
      {props.badge ? (
        <>
          {' '}
          <span className="qv-tile-badge">{props.badge}</span>
        </>
      ) : null}
      {props.end !== undefined ? (
        <span className="qv-tile-end" aria-hidden="true">
          {props.end}
        </span>
      ) : null}
    </Button>
  );
}
