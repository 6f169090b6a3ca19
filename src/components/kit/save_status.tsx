// The line under a Save button that says how the save went: use it with `useSaveAction`. It says
// "Saved" only after the write happened, and on a failure a calm message (its own one when the
// phone's storage is full). A polite live region, so screen readers hear the outcome.
import { type SaveStatusKind, saveFailureMessage } from './use_save_action';
import './save_status.css';

export interface SaveStatusProps {
  readonly status: SaveStatusKind;
  readonly error?: unknown;
  /** What a finished save says ("Saved", "Sent"). */
  readonly savedText?: string;
  /** The control that saves again, where it is not "Save". */
  readonly retry?: string;
  readonly className?: string;
}

export function SaveStatus(props: SaveStatusProps) {
  const text =
    props.status === 'saved'
      ? (props.savedText ?? 'Saved')
      : props.status === 'failed'
        ? saveFailureMessage(props.error, props.retry)
        : '';
  return (
    <p
      className={props.className ? `qv-save-status ${props.className}` : 'qv-save-status'}
      data-status={props.status}
      role="status"
      aria-live="polite"
    >
      {text}
    </p>
  );
}
