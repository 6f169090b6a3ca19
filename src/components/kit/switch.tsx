// An on/off control for a setting or a permission: use it in a row whose title names it
// (`labelledBy`, the title's id), instead of a hand-built toggle. At least 48 px wide and 32 px
// tall inside a 48 px target; announced as a switch with its state.
import './switch.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The id of the text that names it. */
  readonly labelledBy: string;
  /** The id of a text that says more about it. */
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

export function Switch(props: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      className="qv-switch"
      aria-checked={props.checked}
      aria-labelledby={props.labelledBy}
      aria-describedby={props.describedBy}
      disabled={props.disabled}
      onClick={() => props.onChange(!props.checked)}
    >
      <span className="qv-switch-track" aria-hidden="true">
        <span className="qv-switch-knob" />
      </span>
    </button>
  );
}
