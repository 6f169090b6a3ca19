// A control that shows only a symbol (back arrow, close cross, play): use it instead of a bare
// <button> so it always carries its accessible name and is at least 48x48 px.
import type { MouseEvent, ReactNode } from 'react';
import './icon_button.css';

export interface IconButtonProps {
  /** What the control does, read by screen readers ("Back", "Close"). */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly disabled?: boolean;
  readonly pressed?: boolean;
}

export function IconButton(props: IconButtonProps) {
  return (
    <button
      type="button"
      className={props.className ? `qv-icon-button ${props.className}` : 'qv-icon-button'}
      aria-label={props.label}
      aria-pressed={props.pressed}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
