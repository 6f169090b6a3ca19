// Every place a person types (a name, a journal entry, a plan step): a labelled field with an
// optional hint, an error line and a character counter ("12/100"), one line or several. The hint
// and the error are tied to the field for screen readers; the text is always shown as typed.
import { type HTMLAttributes, useId } from 'react';
import './text_field.css';
import './visually_hidden.css';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint?: string;
  /** Shown under the field, and marks it invalid. */
  readonly error?: string | null;
  readonly maxLength?: number;
  /** Shows "typed/maxLength" under the field (needs `maxLength`). */
  readonly counter?: boolean;
  readonly multiline?: boolean;
  readonly rows?: number;
  readonly type?: 'text' | 'email' | 'tel' | 'search' | 'url' | 'password';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly autoCapitalize?: string;
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly placeholder?: string;
  readonly id?: string;
  readonly required?: boolean;
  readonly className?: string;
  /** Hides the label visually (it still names the field), where the screen shows its own heading. */
  readonly labelHidden?: boolean;
}

// Counted as the field's own limit counts them (UTF-16 units), so the counter reaches its maximum
// exactly when the field stops taking characters.
function lengthOf(text: string): number {
  return text.length;
}

export function TextField(props: TextFieldProps) {
  const generated = useId();
  const id = props.id ?? generated;
  const hintId = `${id}-hint`;
  const errorId = `${id}-error`;
  const counterId = `${id}-counter`;
  const showCounter = props.counter === true && props.maxLength !== undefined;
  const described =
    [props.hint ? hintId : null, props.error ? errorId : null, showCounter ? counterId : null]
      .filter(Boolean)
      .join(' ') || undefined;
  const common = {
    id,
    className: 'qv-field-input',
    value: props.value,
    placeholder: props.placeholder,
    maxLength: props.maxLength,
    required: props.required,
    autoComplete: props.autoComplete,
    autoCapitalize: props.autoCapitalize,
    enterKeyHint: props.enterKeyHint,
    'aria-invalid': props.error ? true : undefined,
    'aria-describedby': described,
  };
  return (
    <div
      className={props.className ? `qv-field ${props.className}` : 'qv-field'}
      data-invalid={Boolean(props.error)}
    >
      <label
        htmlFor={id}
        className={props.labelHidden ? 'qv-field-label qv-visually-hidden' : 'qv-field-label'}
      >
        {props.label}
      </label>
      {props.hint ? (
        <p id={hintId} className="qv-field-hint">
          {props.hint}
        </p>
      ) : null}
      {props.multiline ? (
        <textarea {...common} rows={props.rows ?? 4} onInput={(e) => props.onChange(e.currentTarget.value)} />
      ) : (
        <input
          {...common}
          type={props.type ?? 'text'}
          inputMode={props.inputMode}
          onInput={(e) => props.onChange(e.currentTarget.value)}
        />
      )}
      {props.error || showCounter ? (
        <div className="qv-field-footer">
          {props.error ? (
            <p id={errorId} className="qv-field-error" role="alert">
              {props.error}
            </p>
          ) : (
            <span />
          )}
          {showCounter ? (
            <span id={counterId} className="qv-field-counter">
              {`${lengthOf(props.value)}/${props.maxLength}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
