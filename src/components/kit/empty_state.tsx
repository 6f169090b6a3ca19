// What a list shows when it has nothing yet ("No entries yet"): a symbol, a title, a line that says
// what to do, and the action that does it. Use it instead of a blank screen, and instead of sample
// figures when a read fails.
import type { ReactNode } from 'react';
import './empty_state.css';

export interface EmptyStateProps {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly message?: string;
  /** Usually a `Button`. */
  readonly action?: ReactNode;
  readonly className?: string;
}

export function EmptyState(props: EmptyStateProps) {
  return (
    <div className={props.className ? `qv-empty ${props.className}` : 'qv-empty'}>
      {props.icon ? (
        <span className="qv-empty-icon" aria-hidden="true">
          {props.icon}
        </span>
      ) : null}
      <h2 className="qv-empty-title">{props.title}</h2>
      {props.message ? <p className="qv-empty-message">{props.message}</p> : null}
      {props.action ? <div className="qv-empty-action">{props.action}</div> : null}
    </div>
  );
}
