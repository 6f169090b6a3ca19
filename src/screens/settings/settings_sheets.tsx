// The settings screen's editors: the choice sheets, the name editor and the reminder-time dialog.
// Each is given the setting's value as it was when its row was tapped and reports one choice.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { TextField } from '../../components/kit/text_field';
import { SettingsGlyph } from '../../design/settings_glyphs';
import { MAX_NAME_LENGTH } from '../../providers/settings_provider';

/**
 * One row of a ChoiceSheet. T is the type of the setting, so the sheet hands back a typed value
 * and not its label.
 */
export interface ChoiceOption<T> {
  /**
   * Compared with === to find the current option, so strings and numbers work directly, but an
   * object would have to be the very same reference.
   */
  readonly value: T;
  /**
   * Also serves as the React key of the row, so titles must be unique within one list.
   */
  readonly title: string;
  readonly detail?: string;
  readonly icon?: ReactNode;
}

/** A list of options; the current one shows an indigo tick (and indigo title and icon). */
export function ChoiceSheet<T>(props: {
  readonly title: string;
  readonly subtitle?: string;
  readonly options: readonly ChoiceOption<T>[];
  /**
   * A value that matches no option is allowed and simply leaves the list without a tick.
   */
  readonly current: T;
  /**
   * Runs on a tap on the current option too. The sheet does not call onDismiss after a choice, so
   * closing it is up to the caller.
   */
  readonly onChoose: (value: T) => void;
  readonly onDismiss: () => void;
  readonly tall?: boolean;
  /** Keeps every title white (options that differ only by their second line). */
  readonly plainTitles?: boolean;
}) {
  return (
    <BottomSheet title={props.title} subtitle={props.subtitle} onDismiss={props.onDismiss} tall={props.tall}>
      <ul className="qv-set-options">
        {props.options.map((option) => {
          // The tick and aria-pressed follow this flag alone. With plainTitles, data-current
          // becomes false while the tick stays, so the choice remains visible and is still
          // announced.
          const current = option.value === props.current;
          return (
            <li key={option.title}>
              <Button
                bare
                className="qv-set-option"
                data-current={current && !props.plainTitles}
                aria-pressed={current}
                onClick={() => props.onChoose(option.value)}
              >
                {option.icon ? <span className="qv-set-option-icon">{option.icon}</span> : null}
                <span className="qv-set-option-text">
                  <span className="qv-set-option-title">{option.title}</span>
                  {option.detail ? <span className="qv-set-option-detail">{option.detail}</span> : null}
                </span>
                {current ? <SettingsGlyph name="tick" color="#6366f1" /> : null}
              </Button>
            </li>
          );
        })}
      </ul>
    </BottomSheet>
  );
}

/** "Edit Name": a blank name is not stored; leading and trailing spaces are dropped. */
export function NameEditor(props: {
  readonly name: string;
  readonly onSave: (name: string) => void;
  readonly onDismiss: () => void;
}) {
  // Seeded once from props.name; a later change of the prop does not replace what is being typed.
  const [text, setText] = useState(props.name);
  // Closes the editor in either case: "  Ana " is saved as "Ana", while "   " trims to nothing,
  // skips onSave and leaves the old name.
  const save = () => {
    const trimmed = text.trim();
    if (trimmed.length > 0) props.onSave(trimmed);
    props.onDismiss();
  };
  return (
    <BottomSheet title="Edit Name" onDismiss={props.onDismiss}>
      <form
        className="qv-set-name-form"
        onSubmit={(e) => {
          // Stops the browser from submitting the form and reloading the page. Going through the
          // form lets the Enter key save just as the button does.
          e.preventDefault();
          save();
        }}
      >
        <TextField
          label="Your name"
          labelHidden
          value={text}
          placeholder="Enter your name"
          autoCapitalize="words"
          autoComplete="given-name"
          enterKeyHint="done"
          maxLength={MAX_NAME_LENGTH}
          counter
          onChange={setText}
        />
        <Button type="submit" className="qv-set-save">
          Save
        </Button>
      </form>
    </BottomSheet>
  );
}

/** The reminder time, chosen with the platform's time input; Cancel stores nothing. */
export function TimePickerDialog(props: {
  readonly hour: number;
  readonly minute: number;
  readonly onConfirm: (hour: number, minute: number) => void;
  readonly onDismiss: () => void;
}) {
  // Limits n to 0 to 99 so that a whole number gives exactly two digits: 7 becomes "07" and -3
  // becomes "00".
  const pad = (n: number) => String(Math.min(99, Math.max(0, n))).padStart(2, '0');
  // A time input needs HH:MM within a real day and shows up blank otherwise. The upper limits are
  // applied here and the lower one in pad, so 24 and 75 become "23:59".
  const initial = `${pad(Math.min(23, props.hour))}:${pad(Math.min(59, props.minute))}`;
  const [value, setValue] = useState(initial);
  const input = useRef<HTMLInputElement>(null);
  // Runs after the first render, when the ref is already set; the empty dependency list keeps it
  // from taking the focus again later.
  useEffect(() => input.current?.focus(), []);
  return (
    <BottomSheet title="Reminder Time" onDismiss={props.onDismiss}>
      <input
        ref={input}
        className="qv-set-input qv-set-time"
        type="time"
        value={value}
        aria-label="Reminder time"
        onChange={(e) => setValue(e.target.value)}
      />
      <div className="qv-set-dialog-actions">
        <Button kind="link" className="qv-set-text-button" onClick={props.onDismiss}>
          Cancel
        </Button>
        <Button
          kind="link"
          className="qv-set-text-button"
          onClick={() => {
            // A cleared input holds no time and does not match, so OK then closes without
            // confirming. The pattern has no end anchor, so seconds are ignored: "07:05:30" gives
            // 7 and 5.
            const match = /^(\d{1,2}):(\d{2})/.exec(value);
            if (match) props.onConfirm(Number(match[1]), Number(match[2]));
            // Called after onConfirm, so the caller receives the time before it is told to close.
            props.onDismiss();
          }}
        >
          OK
        </Button>
      </div>
    </BottomSheet>
  );
}
