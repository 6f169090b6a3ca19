// The top of every screen: the back control, the title, the screen's own controls, and the SOS
// control (one tap opens "/sos"), so a way to crisis help is on every screen. Use `TopBar` for a new
// screen; a screen with a header of its own design puts `SosButton` in it instead. Crisis screens
// pass `sos={false}` (they are the help).
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator_hooks';
import { IconButton } from './icon_button';
import './top_bar.css';

const SOS_LABEL = 'SOS, crisis help';

/** The small SOS control: one tap opens the SOS screen on top of this one. */
export function SosButton(props: { className?: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={props.className ? `qv-sos-button ${props.className}` : 'qv-sos-button'}
      aria-label={SOS_LABEL}
      data-sos=""
      onClick={() => void navigator.pushNamed('/sos').catch(() => {})}
    >
      <span className="qv-sos-pill" aria-hidden="true">
        SOS
      </span>
    </button>
  );
}

/**
 * The one back control of every screen: a chevron named "Back" (or `label`). `TopBar` draws it; a
 * screen with a header of its own design puts this in it. A modal dialog's close cross is not a
 * back control.
 */
export function BackButton(props: { onBack: () => void; label?: string; className?: string }) {
  return (
    <IconButton
      label={props.label ?? 'Back'}
      onClick={() => props.onBack()}
      className={props.className ? `qv-top-bar-back ${props.className}` : 'qv-top-bar-back'}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </IconButton>
  );
}

export interface TopBarProps {
  readonly title?: string;
  /** Shows the back control; it calls this (usually the navigator's pop). */
  readonly onBack?: () => void;
  readonly backLabel?: string;
  /** The screen's own controls, before the SOS control. */
  readonly end?: ReactNode;
  /** The SOS control; false only on crisis screens. */
  readonly sos?: boolean;
  readonly className?: string;
}

export function TopBar(props: TopBarProps) {
  return (
    <header className={props.className ? `qv-top-bar ${props.className}` : 'qv-top-bar'}>
      {props.onBack ? <BackButton onBack={props.onBack} label={props.backLabel} /> : null}
      {props.title ? (
        <h1 className="qv-top-bar-title">{props.title}</h1>
      ) : (
        <span className="qv-top-bar-title" />
      )}
      {props.end}
      {props.sos === false ? null : <SosButton />}
    </header>
  );
}
