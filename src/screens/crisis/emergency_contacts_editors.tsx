// The two editors the emergency contacts screen lays over itself: one contact (added or edited) and
// the SOS message. Each saves through the screen's handler, which resolves once the store has
// written; until then its save button ignores taps, and a failed write keeps what was typed.
import { useState } from 'react';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { useSaveAction } from '../../components/kit/use_save_action';
import { AppIcons } from '../../design/app_icons';
import { selectionClick } from '../../platform/haptics';
import {
  type ContactRelationship,
  DEFAULT_SOS_MESSAGE,
  type EmergencyContact,
} from '../../providers/contacts_provider';
import { MAX_NAME_LENGTH } from '../../providers/settings_provider';
import { SOS_MESSAGE_MAX_LENGTH, EDITOR_TEXTS as T } from './emergency_contacts_content';
import { CONTACTS_FULL, checkContactInput, RELATIONSHIP_LABELS } from './emergency_contacts_model';

/** What the contact editor hands over: the trimmed name and the number as it is stored. */
export interface ContactDraft {
  readonly name: string;
  /**
   * Trimmed, otherwise as typed: "1-555-222-3333 ext 4" is handed over with its extension.
   */
  readonly phone: string;
  readonly relationship: ContactRelationship;
  /**
   * The state of the checkbox, not the final word: a first contact saved with this false is still
   * stored as primary.
   */
  readonly isPrimary: boolean;
  readonly enableSmsAlert: boolean;
}

/** The store already keeps five contacts: the editor stays open and says so. */
export class ContactsFullError extends Error {
  constructor() {
    // The message is the same constant the editor draws when it meets this error.
    super(CONTACTS_FULL);
    // Without this line the error would print under the plain name "Error". The editor itself
    // recognises it by `instanceof`, so it has to be thrown as this class.
    this.name = 'ContactsFullError';
  }
}

/**
 * A controlled row: it keeps no state, so the tick moves only when the parent passes a new
 * `checked` back. The `label` around everything makes the whole row a tap target and names the
 * input. The drawn box is hidden from assistive technology because the real checkbox already
 * reports the state.
 */
function CheckboxRow(props: {
  label: string;
  detail?: string;
  checked: boolean;
  accent: 'cyan' | 'red';
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="qv-ec-check" data-accent={props.accent} data-checked={props.checked}>
      <input
        type="checkbox"
        className="qv-ec-check-input"
        checked={props.checked}
        onChange={(e) => props.onChange(e.currentTarget.checked)}
      />
      <span className="qv-ec-check-box" aria-hidden="true">
        {props.checked ? AppIcons.check({ size: 14, color: 0xffffffff }) : null}
      </span>
      <span className="qv-ec-check-text">
        <span className="qv-ec-check-label">{props.label}</span>
        {props.detail ? <span className="qv-ec-check-detail">{props.detail}</span> : null}
      </span>
    </label>
  );
}

/**
 * Keeps the form in local state, so nothing leaves it before a save. A save goes through `submit`,
 * then `checkContactInput`, then the hook, which calls `onSave`. Nothing in here closes the
 * dialog: the caller does that by no longer rendering it, after a cancel or a finished write.
 */
export function ContactEditor(props: {
  /** The contact being edited; null while adding one. */
  contact: EmergencyContact | null;
  /** Stores the contact; resolves once written, rejects with `ContactsFullError` or the write's error. */
  onSave: (draft: ContactDraft) => Promise<void>;
  onCancel: () => void;
}) {
  const editing = props.contact !== null;
  // `useState` takes its starting value on the first render only. If `contact` changed while the
  // editor stayed mounted, the fields would keep the earlier contact's values, so another contact
  // needs a freshly mounted editor.
  const [name, setName] = useState(props.contact?.name ?? '');
  // Starts from the stored number, not from the card's formatted one, so saving without touching
  // it stores the same text again.
  const [phone, setPhone] = useState(props.contact?.phone ?? '');
  const [relationship, setRelationship] = useState<ContactRelationship>(
    props.contact?.relationship ?? 'friend',
  );
  const [isPrimary, setIsPrimary] = useState(props.contact?.isPrimary ?? false);
  // A new contact takes part in SOS alerts unless unticked. `??` matters here: `||` would turn a
  // stored false back into true when the contact is edited.
  const [enableSmsAlert, setEnableSmsAlert] = useState(props.contact?.enableSmsAlert ?? true);
  // Holds one problem at most, because the checks stop at the first field that fails.
  const [invalid, setInvalid] = useState<{ field: 'name' | 'phone'; error: string } | null>(null);
  const save = useSaveAction(props.onSave);
  // Separates the contact limit from a failed write, so the limit gets its own text in place of
  // the general save status.
  const full = save.status === 'failed' && save.error instanceof ContactsFullError;

  // The checks run on a save, not while typing. A failed check returns before `save.run`, so
  // `onSave` is not called.
  const submit = () => {
    const input = checkContactInput(name, phone);
    if (!input.ok) {
      setInvalid({ field: input.field, error: input.error });
      return;
    }
    setInvalid(null);
    // Sends the checked values, not the raw fields: "  Ana  " leaves as "Ana". The promise is
    // dropped because the outcome is read from `save.status`.
    void save.run({ name: input.name, phone: input.phone, relationship, isPrimary, enableSmsAlert });
  };
  // Run on each change of the two text fields. Only the changed field's error is cleared, so
  // typing a phone number leaves a name error in place. The save state is reset in both cases, so
  // an earlier failure does not stand next to new text.
  const edited = (field: 'name' | 'phone') => {
    if (invalid?.field === field) setInvalid(null);
    save.reset();
  };

  // A 'saved' status is passed on as 'idle', so no success notice is asked for in the moment
  // before the caller takes the dialog away.
  return (
    <Dialog
      title={editing ? T.editTitle : T.addTitle}
      onClose={props.onCancel}
      className="qv-ec-editor"
      layerClassName="qv-ec-editor-layer"
      initialFocus="first"
      actions={
        <>
          <Button kind="secondary" aria-label={T.cancelLabel} onClick={props.onCancel}>
            {T.cancel}
          </Button>
          <Button
            aria-label={editing ? T.saveChangesLabel : T.addLabel}
            pending={save.status === 'pending'}
            onClick={submit}
          >
            {editing ? T.saveChanges : T.add}
          </Button>
        </>
      }
    >
      <div className="qv-ec-editor-body">
        <TextField
          label={T.name}
          placeholder={T.nameHint}
          value={name}
          autoCapitalize="words"
          autoComplete="off"
          maxLength={MAX_NAME_LENGTH}
          enterKeyHint="next"
          error={invalid?.field === 'name' ? invalid.error : null}
          onChange={(value) => {
            setName(value);
            edited('name');
          }}
        />
        <TextField
          label={T.phone}
          placeholder={T.phoneHint}
          value={phone}
          type="tel"
          inputMode="tel"
          autoCapitalize="none"
          autoComplete="off"
          error={invalid?.field === 'phone' ? invalid.error : null}
          onChange={(value) => {
            setPhone(value);
            edited('phone');
          }}
        />
        <fieldset className="qv-ec-relationships">
          <legend className="qv-ec-relationships-label">{T.relationship}</legend>
          <div className="qv-ec-chips">
            {RELATIONSHIP_LABELS.map(({ value, label }) => (
              <Button
                bare
                key={value}
                className="qv-ec-chip"
                aria-label={`Select relationship: ${label}`}
                aria-pressed={relationship === value}
                onClick={() => {
                  // Also felt on a tap of the chip already chosen, where setting the same value
                  // changes nothing.
                  selectionClick();
                  setRelationship(value);
                }}
              >
                {label}
              </Button>
            ))}
          </div>
        </fieldset>
        <CheckboxRow label={T.primary} checked={isPrimary} accent="cyan" onChange={setIsPrimary} />
        <CheckboxRow
          label={T.sosAlerts}
          detail={T.sosAlertsDetail}
          checked={enableSmsAlert}
          accent="red"
          onChange={setEnableSmsAlert}
        />
        {full ? (
          <p className="qv-ec-editor-problem" role="alert">
            {CONTACTS_FULL}
          </p>
        ) : (
          <SaveStatus status={save.status === 'saved' ? 'idle' : save.status} error={save.error} />
        )}
      </div>
    </Dialog>
  );
}

/**
 * Unlike the contact editor it refuses no text: an empty message is a valid choice and means that
 * the default is sent.
 */
export function SosMessageEditor(props: {
  initialText: string;
  /** Stores the message; resolves once written. */
  onSave: (message: string) => Promise<void>;
  onCancel: () => void;
}) {
  const [text, setText] = useState(props.initialText);
  const save = useSaveAction(props.onSave);
  // Save trims first, so "  Please call me  " is stored without its outer spaces, and a message of
  // spaces alone becomes the empty string.
  return (
    <Dialog
      title={T.sosTitle}
      description={T.sosExplanation}
      onClose={props.onCancel}
      className="qv-ec-editor"
      layerClassName="qv-ec-editor-layer"
      initialFocus="first"
      actions={
        <>
          <Button kind="secondary" aria-label={T.cancelLabel} onClick={props.onCancel}>
            {T.cancel}
          </Button>
          <Button
            aria-label={T.saveLabel}
            pending={save.status === 'pending'}
            onClick={() => void save.run(text.trim())}
          >
            {T.save}
          </Button>
        </>
      }
    >
      <div className="qv-ec-editor-body">
        <TextField
          label={T.sosField}
          labelHidden
          placeholder={T.sosHint}
          value={text}
          multiline
          rows={4}
          maxLength={SOS_MESSAGE_MAX_LENGTH}
          counter
          onChange={(value) => {
            setText(value);
            save.reset();
          }}
        />
        <Button
          kind="link"
          className="qv-ec-reset"
          aria-label={T.resetLabel}
          onClick={() => {
            // Changes the field alone; the stored message stays until Save. Saving afterwards
            // hands over the default's words, not an empty string.
            setText(DEFAULT_SOS_MESSAGE);
            save.reset();
          }}
        >
          {T.reset}
        </Button>
        <SaveStatus status={save.status === 'saved' ? 'idle' : save.status} error={save.error} />
      </div>
    </Dialog>
  );
}
