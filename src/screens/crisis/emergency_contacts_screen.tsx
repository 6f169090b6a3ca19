// The emergency contacts: the public crisis lines, up to five of the person's own contacts (call,
// text, edit, delete, make primary) and the SOS alert, one prepared text to every contact with
// alerts on. The contacts and the SOS message live in the contacts store; the screen keeps only
// which overlay is open. A crisis screen itself, so its top bar has no SOS control.
import { useEffect, useRef, useState } from 'react';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { CrisisLink } from '../../components/kit/crisis_link';
import { Dialog } from '../../components/kit/dialog';
import { EmptyState } from '../../components/kit/empty_state';
import { IconButton } from '../../components/kit/icon_button';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { useNavigator } from '../../navigation/navigator_hooks';
import { debugLog } from '../../platform/debug_log';
import { haptics, mediumImpact, selectionClick } from '../../platform/haptics';
import { acceptsSeveralSmsRecipients, telUrl, urlLauncher } from '../../platform/url_launcher';
import {
  ContactNotFoundError,
  ContactsState,
  contactsProvider,
  type EmergencyContact,
  MAX_CONTACTS,
} from '../../providers/contacts_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { CRISIS_RESOURCES, deleteQuestion, TEXTS as T } from './emergency_contacts_content';
import {
  type ContactDraft,
  ContactEditor,
  ContactsFullError,
  SosMessageEditor,
} from './emergency_contacts_editors';
import { ContactsIcon } from './emergency_contacts_icons';
import {
  alertCountLine,
  contactTextAddress,
  formatPhone,
  relationshipLabel,
  type SosAlertMessage,
  savedCountLine,
  sosAlertMessages,
  sosConfirmText,
  sosEditorText,
} from './emergency_contacts_model';
import './emergency_contacts.css';

/**
 * Colours are numbers in 0xAARRGGBB order: the leading ff is full opacity, so RED is ef red, 44
 * green and 44 blue. A value without the ff would read as fully transparent in that order.
 */
const RED = 0xffef4444;
const CYAN = 0xff22d3ee;
const GREEN = 0xff4ade80;
const AMBER = 0xfffbbf24;
const WHITE = 0xffffffff;

/**
 * The one overlay that can be open, with the data it needs. The kind field tells the cases apart,
 * so the render code can reach contact, recipients or messages only after testing it. In the
 * contact case a null contact means a new one is being added, and any other value is the contact
 * being edited. Because a single state value holds this union, opening one overlay replaces the
 * one before it.
 */
type Overlay =
  | { readonly kind: 'contact'; readonly contact: EmergencyContact | null }
  | { readonly kind: 'sosMessage' }
  | {
      /**
       * Carries its own recipients and message, so the names in the question and the text that is
       * sent come from the same reading of the store, even if the contacts change while the dialog
       * is open.
       */
      readonly kind: 'confirmSos';
      readonly recipients: readonly EmergencyContact[];
      readonly message: string;
    }
  | { readonly kind: 'onePerMessage'; readonly messages: readonly SosAlertMessage[] }
  | { readonly kind: 'delete'; readonly contact: EmergencyContact };

/** The vibration of a delete and of a sent alert: the strongest of the phone's short pulses. */
const vibrate = () => haptics().play('heavy');

/**
 * One saved contact as a list row. The name area is itself a button that makes the contact
 * primary, and the other controls sit beside it, since a button may not contain links or further
 * buttons. The row changes nothing itself: it calls back to the screen, and the Text and Call
 * links carry their own addresses.
 */
function ContactCard(props: {
  contact: EmergencyContact;
  /**
   * Worked out by the screen, because it depends on the whole contacts state and not just on this
   * contact. When it is null the Text link is left out of the row.
   */
  textAddress: string | null;
  onMakePrimary: () => void;
  onEdit: () => void;
  /**
   * Only asks for the deletion: the screen answers by opening the delete question, and the contact
   * is removed after that is confirmed.
   */
  onDelete: () => void;
  hapticsEnabled: boolean;
}) {
  const { contact } = props;
  // Built from the stored number, not from the formatted one. If no address comes back, the row is
  // drawn without its Call link.
  const callAddress = telUrl(contact.phone);
  // The formatted number is for reading only. It is used twice, in the visible text and in the
  // button's aria-label, because an aria-label replaces the inner text for a screen reader and so
  // has to repeat the name, relationship and number.
  const shownPhone = formatPhone(contact.phone);
  return (
    <li className="qv-ec-contact" data-contact={contact.id}>
      <Button
        bare
        className="qv-ec-contact-info"
        aria-label={
          contact.isPrimary
            ? `${contact.name}, primary contact, ${relationshipLabel(contact.relationship)}, ${shownPhone}`
            : `${contact.name}, ${relationshipLabel(contact.relationship)}, ${shownPhone}. Make primary contact`
        }
        onClick={props.onMakePrimary}
      >
        <span className="qv-ec-contact-name-row">
          <span className="qv-ec-contact-name">{contact.name}</span>
          {contact.isPrimary ? (
            <span className="qv-ec-badge" data-badge="primary">
              {AppIcons.starFilled({ size: 12, color: AMBER })}
              {T.primaryBadge}
            </span>
          ) : null}
          {contact.enableSmsAlert ? (
            <span className="qv-ec-badge" data-badge="sos">
              {T.sosBadge}
            </span>
          ) : null}
        </span>
        <span className="qv-ec-contact-relationship">{relationshipLabel(contact.relationship)}</span>
        <span className="qv-ec-contact-phone">{shownPhone}</span>
      </Button>
      <div className="qv-ec-contact-actions">
        <IconButton
          label={`Edit ${contact.name}`}
          className="qv-ec-action"
          onClick={() => {
            selectionClick();
            props.onEdit();
          }}
        >
          <ContactsIcon name="edit" color={WHITE} />
        </IconButton>
        <IconButton
          label={`Delete ${contact.name}`}
          className="qv-ec-action"
          onClick={() => {
            selectionClick();
            props.onDelete();
          }}
        >
          <ContactsIcon name="delete" color={RED} />
        </IconButton>
        {props.textAddress ? (
          <a
            className="qv-ec-action"
            href={props.textAddress}
            aria-label={`Text ${contact.name}`}
            onClick={() => {
              // The handler adds only the click feedback. It does not prevent the default action,
              // so the browser then follows the href by itself, and the same holds for the Call
              // link below.
              selectionClick();
            }}
          >
            <ContactsIcon name="message" color={GREEN} />
          </a>
        ) : null}
        {callAddress ? (
          <a
            className="qv-ec-call"
            href={callAddress}
            aria-label={`Call ${contact.name}`}
            onClick={() => {
              selectionClick();
              if (props.hapticsEnabled) mediumImpact();
            }}
          >
            {AppIcons.phone({ size: 18, color: CYAN })}
            {T.call}
          </a>
        ) : null}
      </div>
    </li>
  );
}

/**
 * Draws the public crisis lines from the fixed CRISIS_RESOURCES list, so this section looks the
 * same whatever the contacts store holds. CrisisLink receives the line itself; the handler passed
 * to it deals with vibration alone.
 */
function CrisisResources(props: { hapticsEnabled: boolean }) {
  return (
    <section className="qv-ec-section" aria-labelledby="qv-ec-crisis-heading">
      <div className="qv-ec-section-head">
        {AppIcons.sos({ size: 22, color: RED })}
        <h2 id="qv-ec-crisis-heading" className="qv-ec-section-title">
          {T.crisisHeading}
        </h2>
      </div>
      <p className="qv-ec-section-subtitle">{T.crisisSubtitle}</p>
      <ul className="qv-ec-list">
        {CRISIS_RESOURCES.map((resource) => (
          <li key={resource.line.id} className="qv-ec-resource" data-emergency={resource.emergency}>
            <span className="qv-ec-resource-text">
              <span className="qv-ec-resource-name">{resource.name}</span>
              <span className="qv-ec-resource-description">{resource.description}</span>
            </span>
            <CrisisLink
              line={resource.line}
              className="qv-ec-resource-action"
              onClick={() => {
                // The action text decides both the feedback and the icon: 'Call' gives a medium
                // impact and a phone icon, while any other action gives no vibration here and a
                // message icon.
                if (resource.action === 'Call' && props.hapticsEnabled) mediumImpact();
              }}
            >
              <span className="qv-ec-resource-action-inner" data-action={resource.action}>
                {resource.action === 'Call' ? (
                  AppIcons.phone({ size: 18, color: WHITE })
                ) : (
                  <ContactsIcon name="message" size={18} color={WHITE} />
                )}
                {resource.action}
              </span>
            </CrisisLink>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The screen joins the contacts store, the settings and the overlays. A tap either calls the store
 * directly or sets an overlay, whose buttons then run one of the handlers below; the lists redraw
 * from the watched state rather than from a handler's result.
 */
export function EmergencyContactsScreen() {
  const navigator = useNavigator();
  // The store is used for making changes and for reading the newest state inside a handler, while
  // the watched state below is what this render draws.
  const store = useProvider(contactsProvider);
  const state = useWatch(contactsProvider);
  const { hapticsEnabled } = useWatch(settingsProvider);
  // Null means that no overlay is open.
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const [snack, showSnack] = useSnack();
  const setSnack = (text: string) => showSnack({ text });
  // Set by "Send Alert", so a second tap before the dialog has gone opens no second message.
  const alertSent = useRef(false);
  const shown = useRef(true);
  // The effect does nothing on mount; its cleanup clears the flag when the screen goes away. The
  // address opened by sendSos may give its answer later than that, and the flag then keeps it from
  // raising a snack on a screen that is gone.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Used for the order of the rows. The counts and limits below use state.contacts.
  const contacts = ContactsState.sortedContacts(state);
  const close = () => setOverlay(null);

  const openSosConfirm = () => {
    // Read once: the dialog, and the message it sends, are what the store held at this tap.
    const now = store.state;
    const recipients = ContactsState.smsAlertContacts(now);
    // The SOS button is shown as soon as one contact exists, even if none has alerts on, so this
    // case can be reached. A snack explains it and no dialog opens.
    if (recipients.length === 0) {
      setSnack(T.noSosContacts);
      return;
    }
    // Without this reset the flag would stay true after the first alert, and the Send button of
    // every later dialog would do nothing.
    alertSent.current = false;
    setOverlay({ kind: 'confirmSos', recipients, message: ContactsState.sosMessage(now) });
  };

  // Turns the confirmed alert into prepared messages and picks the path by their number. Three
  // messages replace the question with a dialog of three links, which the person taps one by one;
  // a single message closes the dialog and opens at once; none just closes it.
  const sendSos = (recipients: readonly EmergencyContact[], message: string) => {
    // A ref changes immediately, whereas a state value would still read false in a second tap
    // handled before the next render.
    if (alertSent.current) return;
    alertSent.current = true;
    if (hapticsEnabled) vibrate();
    // The globalThis prefix is needed because the local navigator is the app's screen navigator
    // and hides the browser's object of that name. Where there is no browser navigator, an empty
    // user agent is passed.
    const severalAtOnce = acceptsSeveralSmsRecipients(globalThis.navigator?.userAgent ?? '');
    const messages = sosAlertMessages(recipients, message, severalAtOnce);
    if (messages.length > 1) {
      setOverlay({ kind: 'onePerMessage', messages });
      return;
    }
    close();
    const only = messages[0];
    if (!only) return;
    void urlLauncher()
      .open(only.address)
      .then((opened) => {
        // Tells the person when the message could not be opened, unless the screen has been left
        // meanwhile.
        if (!opened && shown.current) setSnack(T.notOpened);
      });
  };

  // Runs after the delete question is confirmed. The dialog closes and the phone vibrates without
  // waiting for the store; the row goes once the watched state no longer holds the contact.
  const deleteContact = (contact: EmergencyContact) => {
    close();
    if (hapticsEnabled) vibrate();
    // A second tap on Delete, or a dialog over a contact that is gone already: nothing to remove.
    store.deleteContact(contact.id).catch((error: unknown) => {
      if (error instanceof ContactNotFoundError) debugLog('[EmergencyContacts] Delete: Contact not found');
      else debugLog(`[EmergencyContacts] Delete failed: ${String(error)}`);
    });
  };

  // Adds or updates, depending on whether a contact was being edited. Feedback and closing come
  // last, after the store has finished: if it rejects, the error passes to the editor through the
  // returned promise and the overlay stays open with the draft.
  const saveContact = async (editing: EmergencyContact | null, draft: ContactDraft) => {
    const { name, phone, relationship, isPrimary, enableSmsAlert } = draft;
    if (editing === null) {
      const added = await store.addContact(name, phone, relationship, isPrimary, enableSmsAlert);
      // A refused add is a false result and not a rejection, so it is turned into an error here;
      // otherwise the editor would close as if the contact had been saved.
      if (!added) throw new ContactsFullError();
    } else {
      await store.updateContact(editing.id, name, phone, relationship, isPrimary, enableSmsAlert);
    }
    if (hapticsEnabled) mediumImpact();
    close();
  };

  // Keeps the same order as saveContact: the editor closes only after the store has accepted the
  // text, and a rejection leaves it open.
  const saveSosMessage = async (message: string) => {
    await store.setCustomSosMessage(message);
    if (hapticsEnabled) mediumImpact();
    close();
  };

  // Follows the watched state, so the line under the SOS heading changes as alerts are switched on
  // or off. The recipients of an alert are read separately, in openSosConfirm.
  const alertCount = ContactsState.smsAlertContacts(state).length;

  // The number of contacts shapes the page. With none there is the empty state and the Add button
  // but no SOS section; from one contact on, the SOS section appears; at MAX_CONTACTS the Add
  // button goes. The overlays are drawn after the background, outside the page, and at most one of
  // their conditions holds at a time.
  return (
    <div className="qv-ec" data-screen="EmergencyContactsScreen">
      <ImmersiveBackground theme="night" showParticles={false} showLightRays={false} overlayOpacity={0.3}>
        <div className="qv-ec-page">
          <TopBar
            className="qv-ec-top"
            title={T.title}
            onBack={() => navigator.pop()}
            backLabel={T.back}
            sos={false}
          />
          <main className="qv-ec-body">
            <CrisisResources hapticsEnabled={hapticsEnabled} />

            <section className="qv-ec-section" aria-labelledby="qv-ec-contacts-heading">
              <div className="qv-ec-section-head">
                <ContactsIcon name="person" size={22} color={CYAN} />
                <h2 id="qv-ec-contacts-heading" className="qv-ec-section-title">
                  {T.contactsHeading}
                </h2>
              </div>
              <p className="qv-ec-section-subtitle">{savedCountLine(state.contacts.length)}</p>
              {contacts.length === 0 ? (
                <EmptyState
                  className="qv-ec-empty"
                  icon={AppIcons.phone({ size: 32, color: CYAN })}
                  title={T.emptyTitle}
                  message={T.emptyMessage}
                />
              ) : (
                <ul className="qv-ec-list">
                  {contacts.map((contact) => (
                    <ContactCard
                      key={contact.id}
                      contact={contact}
                      textAddress={contactTextAddress(contact, state)}
                      hapticsEnabled={hapticsEnabled}
                      onMakePrimary={() => {
                        if (hapticsEnabled) selectionClick();
                        // The result is not awaited; the badge and the order of the rows follow
                        // from the watched state.
                        void store.setPrimaryContact(contact.id);
                      }}
                      onEdit={() => setOverlay({ kind: 'contact', contact })}
                      onDelete={() => setOverlay({ kind: 'delete', contact })}
                    />
                  ))}
                </ul>
              )}
              {state.contacts.length < MAX_CONTACTS ? (
                <Button
                  kind="secondary"
                  className="qv-ec-add"
                  aria-label={T.addContactLabel}
                  onClick={() => setOverlay({ kind: 'contact', contact: null })}
                >
                  <ContactsIcon name="plus" size={20} color={CYAN} />
                  {T.addContact}
                </Button>
              ) : null}
            </section>

            {state.contacts.length > 0 ? (
              <section className="qv-ec-section" aria-labelledby="qv-ec-sos-heading">
                <div className="qv-ec-section-head">
                  {AppIcons.sos({ size: 22, color: RED })}
                  <h2 id="qv-ec-sos-heading" className="qv-ec-section-title">
                    {T.sosHeading}
                  </h2>
                </div>
                <p className="qv-ec-section-subtitle">{alertCountLine(alertCount)}</p>
                <div className="qv-ec-sos-card">
                  <h3 className="qv-ec-sos-title">{T.quickAlert}</h3>
                  <p className="qv-ec-sos-text">{T.quickAlertText}</p>
                  <Button className="qv-ec-send" aria-label={T.sendSosLabel} onClick={openSosConfirm}>
                    <ContactsIcon name="message" size={20} color={WHITE} />
                    {T.sendSos}
                  </Button>
                  <Button
                    kind="link"
                    aria-label={T.customizeLabel}
                    onClick={() => setOverlay({ kind: 'sosMessage' })}
                  >
                    {T.customize}
                  </Button>
                </div>
              </section>
            ) : null}
          </main>
          <SnackBar snack={snack} className="qv-ec-snack" />
        </div>
      </ImmersiveBackground>

      {overlay?.kind === 'contact' ? (
        <ContactEditor
          contact={overlay.contact}
          onSave={(draft) => saveContact(overlay.contact, draft)}
          onCancel={close}
        />
      ) : null}
      {overlay?.kind === 'sosMessage' ? (
        <SosMessageEditor
          initialText={sosEditorText(state.customSosMessage)}
          onSave={saveSosMessage}
          onCancel={close}
        />
      ) : null}
      {overlay?.kind === 'confirmSos' ? (
        <Dialog
          kind="alert"
          title={T.sosDialogTitle}
          description={<p className="qv-ec-dialog-text">{sosConfirmText(overlay.recipients)}</p>}
          onClose={close}
          actions={
            <>
              <Button kind="secondary" onClick={close}>
                {T.cancel}
              </Button>
              <Button className="qv-ec-danger" onClick={() => sendSos(overlay.recipients, overlay.message)}>
                {T.sendAlert}
              </Button>
            </>
          }
        />
      ) : null}
      {overlay?.kind === 'onePerMessage' ? (
        <Dialog
          title={T.sosDialogTitle}
          description={T.onePerMessage}
          onClose={close}
          actions={<Button onClick={close}>{T.done}</Button>}
        >
          <ul className="qv-ec-one-per-message">
            {overlay.messages.map((message) => (
              <li key={message.address}>
                <a className="qv-ec-message-link" href={message.address}>
                  <ContactsIcon name="message" size={18} color={GREEN} />
                  {`Text ${message.to.map((c) => c.name).join(', ')}`}
                </a>
              </li>
            ))}
          </ul>
        </Dialog>
      ) : null}
      {overlay?.kind === 'delete' ? (
        <Dialog
          kind="alert"
          title={T.deleteTitle}
          description={deleteQuestion(overlay.contact.name)}
          onClose={close}
          actions={
            <>
              <Button kind="secondary" onClick={close}>
                {T.cancel}
              </Button>
              <Button className="qv-ec-danger" onClick={() => deleteContact(overlay.contact)}>
                {T.delete}
              </Button>
            </>
          }
        />
      ) : null}
    </div>
  );
}
