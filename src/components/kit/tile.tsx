// A card that is one tap: use it for a choice or a way on that needs more than a word, such as a
// mode with its description, a help option with its symbol, or a figure with its caption. It holds
// a title and, if given, a symbol before it, a line under it, a badge after it and a symbol at its end. Its spoken name
// is the title, then the line and the badge in the order they are drawn, then `detail`, each part
// set off by a comma, so what a person reads on the card is what they can say to reach it. When the
// card stands for a choice that stays chosen, give it `pressed`. Taps, `disabled` and `pending`
// behave as the kit's `Button`; the screen's class draws its colours and layout.
import type { CSSProperties, ReactNode } from 'react';
import { Button } from './button';
import './tile.css';
import './visually_hidden.css';

export interface TileProps {
  readonly title: ReactNode;
  readonly onClick: () => void;
  readonly subtitle?: ReactNode;
  /** Drawn before the title and never read. */
  readonly icon?: ReactNode;
  readonly badge?: ReactNode;
  /** Drawn last and never read (a chevron saying the card leads on). */
  readonly end?: ReactNode;
  /** Spoken after what is drawn, hidden on screen. */
  readonly detail?: string;
  readonly pressed?: boolean;
  readonly disabled?: boolean;
  readonly pending?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Where the screen writes the words between the parts (", " unless given). */
  readonly separator?: string;
}

export function Tile(props: TileProps) {
  const sep = <span className="qv-visually-hidden">{props.separator ?? ', '}</span>;
  return (
    <Button
      bare
      className={props.className ? `qv-tile ${props.className}` : 'qv-tile'}
      style={props.style}
      aria-pressed={props.pressed}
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
        {props.subtitle !== undefined ? (
          <>
            {sep}
            <span className="qv-tile-subtitle">{props.subtitle}</span>
          </>
        ) : null}
      </span>
      {props.badge !== undefined ? (
        <>
          {sep}
          <span className="qv-tile-badge">{props.badge}</span>
        </>
      ) : null}
      {props.detail ? <span className="qv-visually-hidden">{props.detail}</span> : null}
      {props.end !== undefined ? (
        <span className="qv-tile-end" aria-hidden="true">
          {props.end}
        </span>
      ) : null}
    </Button>
  );
}
