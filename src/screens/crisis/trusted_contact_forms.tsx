// The two forms of the trusted circle, pushed by the roster as pages: adding a person, and
// editing or removing one. Each closes with what the roster should say (a stored change) or with
// nothing (left by the close or back control), and never claims a change it could not store.
import { type FormEvent, useState } from 'react';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { IconButton } from '../../components/kit/icon_button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { TopBar } from '../../components/kit/top_bar';
import { saveFailureMessage, useSaveAction } from '../../components/kit/use_save_action';
import { AppIcons } from '../../design/app_icons';
import { withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock } from '../../platform/clock';
import { smsUrl, telUrl } from '../../platform/url_launcher';
import { MAX_NAME_LENGTH } from '../../providers/settings_provider';
import {
  type ContactRole,
  contactsStorageProvider,
  TrustedContact,
  TrustedContactNotFoundError,
} from '../../providers/trusted_circle_provider';
import { useProvider } from '../../state/scope';
import {
  type ContactForm,
  contactChanges,
  emptyContactForm,
  FORM_TEXT,
  type FormErrors,
  formOf,
  initialOf,
  NOT_SENT_YET,
  newContact,
  roleDefaults,
  roleInfo,
  validateContactForm,
} from './trusted_circle_content';
import { Initial, PermissionSwitches, RoleSelector } from './trusted_circle_parts';
import './trusted_circle.css';

/** What a form closes with after a stored change: the message the roster shows. */
export interface FormResult {
  /**
   * Goes into the roster's snack bar as it stands, so it must be a finished sentence. The mere
   * presence of a result also tells the roster to read its list again.
   */
  readonly message: string;
  /** A removal is said plainly; an addition or an update in green. */
  readonly tone: 'success' | 'info';
}

/**
 * The text fields that both forms share. It keeps no state: each field passes up a copy of the
 * whole form with its own value replaced, so typing a phone number leaves role and switches alone.
 * Phone and e-mail take no error, since neither is required; optionalLabels changes nothing but
 * their labels.
 */
function ContactFields(props: {
  form: ContactForm;
  errors: FormErrors;
  onChange: (form: ContactForm) => void;
  optionalLabels: boolean;
}) {
  const { form, errors, onChange } = props;
  return (
    <>
      <TextField
        label={FORM_TEXT.name}
        placeholder={FORM_TEXT.nameHint}
        value={form.name}
        error={errors.name}
        autoComplete="off"
        maxLength={MAX_NAME_LENGTH}
        onChange={(name) => onChange({ ...form, name })}
      />
      <TextField
        label={FORM_TEXT.relationship}
        placeholder={FORM_TEXT.relationshipHint}
        value={form.relationship}
        error={errors.relationship}
        autoComplete="off"
        maxLength={MAX_NAME_LENGTH}
        onChange={(relationship) => onChange({ ...form, relationship })}
      />
      <TextField
        label={props.optionalLabels ? FORM_TEXT.phoneOptional : FORM_TEXT.phone}
        placeholder={FORM_TEXT.phoneHint}
        value={form.phone}
        type="tel"
        inputMode="tel"
        autoComplete="off"
        maxLength={40}
        onChange={(phone) => onChange({ ...form, phone })}
      />
      <TextField
        label={props.optionalLabels ? FORM_TEXT.emailOptional : FORM_TEXT.email}
        placeholder={FORM_TEXT.emailHint}
        value={form.email}
        type="email"
        inputMode="email"
        autoComplete="off"
        maxLength={254}
        onChange={(email) => onChange({ ...form, email })}
      />
    </>
  );
}

/** The form's state, its field errors (shown once it is submitted) and the checked submit. */
function useContactForm(initial: () => ContactForm) {
  // The initial function is handed over uncalled, so React runs it for the first render and then
  // keeps what was typed. A later change of the contact would not refill the form.
  const [form, setTyped] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  // A field's message goes as soon as what is typed there passes; new ones wait for the submit.
  const setForm = (next: ContactForm) => {
    // Every change comes through here, including those of role and switches, not just typed text.
    setTyped(next);
    // Checks the next form and not the current state, which still holds the old text until the
    // following render.
    const now = validateContactForm(next);
    // A message survives only if it was already shown and the field still fails. A name error
    // vanishes at the first valid letter, while a name emptied before any submit stays without a
    // message, because the shown side is undefined.
    setErrors((shown) => ({
      name: shown.name && now.name,
      relationship: shown.relationship && now.relationship,
    }));
  };
  // Does two things: it puts the errors on screen and tells the caller whether to go on. Both
  // required fields are checked together, so two empty ones are reported at once.
  const validated = (): boolean => {
    const found = validateContactForm(form);
    setErrors(found);
    // Reads the fresh result, not the errors state, which does not change until the next render.
    return found.name === undefined && found.relationship === undefined;
  };
  return { form, setForm, errors, validated };
}

export function AddContactScreen() {
  const navigator = useNavigator();
  const storage = useProvider(contactsStorageProvider);
  const { form, setForm, errors, validated } = useContactForm(emptyContactForm);
  // The clock is read when the save runs, not when the page opens, and the new person's id comes
  // from that time. The form is passed as an argument, so what is stored is what was submitted.
  const save = useSaveAction((typed: ContactForm) => storage.addContact(newContact(typed, clock().now())));

  // Overwrites the switches with the role's defaults, even those set by hand and even if the role
  // was already chosen. Taking Guardian, switching low mood off and tapping Guardian again turns
  // it back on.
  const chooseRole = (role: ContactRole) => setForm({ ...form, role, permissions: roleDefaults[role] });
  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // The pending check comes first, so a second submit during a save does not store the person
    // twice. Because the form has noValidate, the browser's own e-mail check does not run and
    // validated alone decides.
    if (save.status === 'pending' || !validated()) return;
    // A failed save gives false, so the page stays open with everything as typed and the status
    // line shows the error.
    if (await save.run(form))
      navigator.pop({ message: FORM_TEXT.added(form.name), tone: 'success' } satisfies FormResult);
  };

  // The saved status is passed on as idle, because the page closes at that moment and the roster
  // gives the confirmation. A failure is shown here.
  return (
    <div className="qv-tc" data-screen="AddContactScreen">
      <TopBar title={FORM_TEXT.addTitle} onBack={() => navigator.pop()} backLabel={FORM_TEXT.close} />
      <main className="qv-tc-main">
        <form className="qv-tc-form" onSubmit={(e) => void submit(e)} noValidate>
          <h2 className="qv-tc-heading">{FORM_TEXT.who}</h2>
          <RoleSelector value={form.role} onChange={chooseRole} label={FORM_TEXT.who} />
          <ContactFields form={form} errors={errors} onChange={setForm} optionalLabels />
          <h2 className="qv-tc-heading">{FORM_TEXT.what}</h2>
          <PermissionSwitches
            value={form.permissions}
            onChange={(permissions) => setForm({ ...form, permissions })}
            editing={false}
          />
          <Button
            type="submit"
            className="qv-tc-submit"
            pending={save.status === 'pending'}
            aria-describedby="qv-tc-send-not-yet"
          >
            {FORM_TEXT.send}
          </Button>
          {/* The contact is stored; no invitation leaves the device. */}
          <p id="qv-tc-send-not-yet" className="qv-tc-not-yet">
            {NOT_SENT_YET}
          </p>
          <SaveStatus status={save.status === 'saved' ? 'idle' : save.status} error={save.error} />
          <p className="qv-tc-privacy">
            {AppIcons.lock({ size: 16, color: 0x99ffffff })}
            {FORM_TEXT.privacy}
          </p>
        </form>
      </main>
    </div>
  );
}

export function EditContactScreen(props: { contact: TrustedContact }) {
  const { contact } = props;
  const navigator = useNavigator();
  const storage = useProvider(contactsStorageProvider);
  // Filled from the stored contact. Unlike in the add form, choosing another role here leaves the
  // switches alone, so permissions granted earlier are not changed unasked.
  const { form, setForm, errors, validated } = useContactForm(() => formOf(contact));
  const [asking, setAsking] = useState(false);
  // Kept apart from the save's status because both messages share one line, where a failed removal
  // takes precedence until the next attempt clears it.
  const [removeFailed, setRemoveFailed] = useState(false);
  // Lays the form's changes over the contact as it was when the page opened, so fields the form
  // does not offer, such as id and priority, are carried along. If the person has been deleted
  // meanwhile, the update fails and does not create them again.
  const save = useSaveAction((typed: ContactForm) =>
    storage.updateContact(TrustedContact.copyWith(contact, contactChanges(typed))),
  );
  // A separate action with its own status, so a running removal shows its spinner in the top bar
  // without making the save button look busy.
  const remove = useSaveAction(() => storage.deleteContact(contact.id));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Same guard as in the add form: no second save while one is running, and none with a required
    // field empty.
    if (save.status === 'pending' || !validated()) return;
    // The page closes only after the change is stored; otherwise it stays, and the reason appears
    // under the button.
    if (await save.run(form))
      navigator.pop({ message: FORM_TEXT.updated(form.name), tone: 'success' } satisfies FormResult);
  };
  // The question closes first and an old failure message is cleared, so while the removal runs the
  // page shows just the spinner.
  const confirmRemove = async () => {
    setAsking(false);
    setRemoveFailed(false);
    // True means the contact is gone from the storage, so the page about them closes too. On
    // failure it stays open and says so.
    if (await remove.run())
      navigator.pop({ message: FORM_TEXT.removed(contact.name), tone: 'info' } satisfies FormResult);
    else setRemoveFailed(true);
  };

  // The header, the calls and the removal speak of the contact as stored, not as being typed.
  const call = contact.phone === null ? null : telUrl(contact.phone);
  // Without a phone there is neither link nor header card. Each link is tested again when drawn,
  // so a number that yields no URL is still displayed, just without that button.
  const text = contact.phone === null ? null : smsUrl(contact.phone);
  // A contact that no longer exists gets its own sentence, since trying again could not help;
  // other failures get the general message, such as the one for full storage. In other states the
  // text is empty, but its paragraph stays in the page so that screen readers announce a message
  // when it arrives.
  const saveMessage =
    save.status === 'failed' && save.error instanceof TrustedContactNotFoundError
      ? FORM_TEXT.notUpdatedGone
      : save.status === 'failed'
        ? saveFailureMessage(save.error)
        : '';

  // The header card mixes two sources: name and number are the stored ones, while its colour
  // follows the role chosen in the form, so a tap on a chip recolours it before anything is saved.
  return (
    <div className="qv-tc" data-screen="EditContactScreen">
      <TopBar
        title={FORM_TEXT.editTitle(contact.name)}
        onBack={() => navigator.pop()}
        end={
          <IconButton
            label={FORM_TEXT.delete(contact.name)}
            className="qv-tc-delete"
            onClick={() => {
              // While a removal is running the button does nothing, so the question cannot be
              // opened and confirmed a second time.
              if (remove.status !== 'pending') setAsking(true);
            }}
          >
            {remove.status === 'pending' ? (
              <span className="qv-tc-spinner qv-tc-spinner-red" aria-hidden="true" />
            ) : (
              <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path
                  d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
                  fill="none"
                  stroke="#ef4444"
                  strokeWidth="1.8"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            )}
          </IconButton>
        }
      />
      <main className="qv-tc-main">
        {contact.phone !== null ? (
          <div
            className="qv-tc-header-card"
            data-role={form.role}
            style={{
              background: withOpacity(roleInfo[form.role].color, 0.15),
              borderColor: withOpacity(roleInfo[form.role].color, 0.4),
            }}
          >
            <Initial letter={initialOf(contact.name)} role={form.role} large />
            <span className="qv-tc-header-text">
              <span className="qv-tc-header-name">{contact.name}</span>
              <span className="qv-tc-header-phone">{contact.phone}</span>
            </span>
            {call ? (
              <a className="qv-tc-round qv-tc-call" href={call}>
                <span className="qv-visually-hidden">{FORM_TEXT.call(contact.name)}</span>
                {AppIcons.phone({ size: 20, color: 0xffffffff })}
              </a>
            ) : null}
            {text ? (
              <a className="qv-tc-round qv-tc-text" href={text}>
                <span className="qv-visually-hidden">{FORM_TEXT.text(contact.name)}</span>
                <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path
                    d="M4 5h16v11H8l-4 4z"
                    fill="none"
                    stroke="#fff"
                    strokeWidth="1.8"
                    strokeLinejoin="round"
                  />
                </svg>
              </a>
            ) : null}
          </div>
        ) : null}
        <form className="qv-tc-form" onSubmit={(e) => void submit(e)} noValidate>
          <h2 className="qv-tc-heading">{FORM_TEXT.role}</h2>
          <RoleSelector
            value={form.role}
            onChange={(role) => setForm({ ...form, role })}
            label={FORM_TEXT.role}
          />
          <ContactFields form={form} errors={errors} onChange={setForm} optionalLabels={false} />
          <h2 className="qv-tc-heading">{FORM_TEXT.notifications}</h2>
          <PermissionSwitches
            value={form.permissions}
            onChange={(permissions) => setForm({ ...form, permissions })}
            editing
          />
          <Button type="submit" className="qv-tc-submit" pending={save.status === 'pending'}>
            {FORM_TEXT.save}
          </Button>
          <p className="qv-save-status qv-tc-status" role="status" aria-live="polite">
            {removeFailed ? FORM_TEXT.removeFailed : saveMessage}
          </p>
        </form>
      </main>
      {asking ? (
        <Dialog
          title={FORM_TEXT.removeTitle}
          description={FORM_TEXT.removeText(contact.name)}
          onClose={() => setAsking(false)}
          initialFocus="first"
          actions={
            <>
              <Button kind="secondary" onClick={() => setAsking(false)}>
                {FORM_TEXT.cancel}
              </Button>
              <Button className="qv-tc-remove" onClick={() => void confirmRemove()}>
                {FORM_TEXT.remove}
              </Button>
            </>
          }
        />
      ) : null}
    </div>
  );
}
