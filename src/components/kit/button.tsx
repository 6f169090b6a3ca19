// The app's one button: use it for every text action on a screen ("Begin", "Save", "Skip rating").
// `primary` for the one main action of a view, `secondary` beside it, `link` for a quiet text
// action, `underline` for the pale underlined way out under an exercise's step ("Skip ratings",
// "I'm still struggling"). A screen with colours of its own adds its class over the kind's look. At least 48 px tall. While `pending` (a save under way) taps are ignored, so a double tap
// acts once. For a control that shows only a symbol, use `IconButton`.
import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import './button.css';

type ButtonKind = 'primary' | 'secondary' | 'link' | 'underline';

export interface ButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type' | 'children' | 'className'> {
  readonly kind?: ButtonKind;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Work started by the button is under way: shown as busy, taps ignored. */
  readonly pending?: boolean;
  readonly disabled?: boolean;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  /** The screen's own class draws it (a screen with a look of its own); the kit keeps its size and
   * its pending and disabled behaviour. `disabled` is the one meaning of "not now": drawn faded,
   * left out of the tab order, and no tap or click reaches `onClick`. */
  readonly bare?: boolean;
  readonly children: ReactNode;
}

export function Button(props: ButtonProps) {
  const {
    kind = 'primary',
    onClick,
    pending = false,
    disabled = false,
    type = 'button',
    className,
    bare = false,
    children,
    ...rest
  } = props;
  return (
    <button
      {...rest}
      type={type}
      className={className ? `qv-button ${className}` : 'qv-button'}
      data-kind={kind}
      data-bare={bare || undefined}
      disabled={disabled}
      aria-busy={pending || undefined}
      aria-disabled={pending ? true : rest['aria-disabled']}
      onClick={(event) => {
        // A disabled button ignores a click sent to it by script as well as a tap.
        if (pending || disabled) {
          event.preventDefault();
          return;
        }
        onClick?.(event);
      }}
    >
      {children}
    </button>
  );
}
