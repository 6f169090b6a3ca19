// A dialog of ways to get help now ("Still struggling?"): use it wherever a screen offers a choice
// of crisis lines and next steps. Options are crisis lines (opened as CrisisLinks) or actions of
// the screen's own (`{ label, onSelect }`: open "/sos", a breathing exercise).
import type { ReactNode } from 'react';
import type { CrisisLine } from '../../data/crisis_lines';
import { Button } from './button';
import { CrisisLink } from './crisis_link';
import { Dialog } from './dialog';
import './crisis_menu.css';

export interface CrisisMenuAction {
  readonly label: string;
  readonly onSelect: () => void;
  /** A second line under the label. */
  readonly description?: string;
}

export type CrisisMenuOption = CrisisLine | CrisisMenuAction;

export interface CrisisMenuProps {
  readonly title: string;
  readonly message?: ReactNode;
  readonly options: readonly CrisisMenuOption[];
  /** How the menu closes without a choice; none: it stays until an option is taken. */
  readonly onClose?: () => void;
  /** The text of the closing control, when `onClose` is given. */
  readonly closeLabel?: string;
}

function isLine(option: CrisisMenuOption): option is CrisisLine {
  return 'kind' in option && 'number' in option;
}

export function CrisisMenu(props: CrisisMenuProps) {
  return (
    <Dialog
      kind="alert"
      title={props.title}
      description={props.message}
      onClose={props.onClose}
      initialFocus="first"
      className="qv-crisis-menu"
      actions={
        props.onClose ? (
          <Button kind="link" onClick={props.onClose}>
            {props.closeLabel ?? 'Close'}
          </Button>
        ) : undefined
      }
    >
      <ul className="qv-crisis-menu-options">
        {props.options.map((option) => (
          <li key={isLine(option) ? option.id : option.label}>
            {isLine(option) ? (
              <CrisisLink line={option} className="qv-crisis-menu-option" />
            ) : (
              <Button kind="secondary" className="qv-crisis-menu-option" onClick={option.onSelect}>
                <span>{option.label}</span>
                {option.description ? (
                  <span className="qv-crisis-menu-note">{option.description}</span>
                ) : null}
              </Button>
            )}
          </li>
        ))}
      </ul>
    </Dialog>
  );
}
