// One crisis line as a control: use it wherever a crisis line is offered (a card, a stand-in, an
// error view). A tap opens the dialler or the messaging app at the line's own address; where no
// address can be built the number is shown, to dial by hand. `children` replaces the visible text
// (a row that shows the service's name too); the accessible name stays the line's unless given.
import type { MouseEvent, ReactNode } from 'react';
import type { CrisisLine } from '../../data/crisis_lines';
import './crisis_link.css';

export interface CrisisLinkProps {
  readonly line: CrisisLine;
  readonly className?: string;
  readonly children?: ReactNode;
  /** Overrides the line's accessible name, for a row whose own text says more. */
  readonly accessibleName?: string;
  /** A hint read after the name ("Tap to call or text"). */
  readonly description?: string;
  /** Runs before the address opens (a haptic click). */
  readonly onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
}

export function CrisisLink(props: CrisisLinkProps) {
  const { line } = props;
  const address = line.address;
  const classes = props.className ? `qv-crisis-link ${props.className}` : 'qv-crisis-link';
  const name = props.accessibleName ?? line.accessibleName;
  // The name is given only where it says more than the visible text, so the text stays the name.
  const ariaLabel = props.children === undefined && name === line.label ? undefined : name;
  if (!address) {
    // Shown, not linked: the visible text must hold the number (a row's own text names it).
    return (
      <span className={classes} data-line={line.id} data-unlinked="true">
        {props.children ?? `${line.label}: ${line.number}`}
      </span>
    );
  }
  return (
    <a
      className={classes}
      data-line={line.id}
      href={address}
      aria-label={ariaLabel}
      aria-description={props.description}
      onClick={props.onClick}
    >
      {props.children ?? line.label}
    </a>
  );
}
