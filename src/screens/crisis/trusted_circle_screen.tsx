// The trusted circle: the people the person trusts, by role, with what each may do. A tap on a
// person opens their edit form; "Add Contact" opens the add form. Nothing leaves the phone from
// here: the alerts are sent from the SOS screen, as text messages the person sends themselves.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { EmptyState } from '../../components/kit/empty_state';
import { IconButton } from '../../components/kit/icon_button';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, lerpArgb, withOpacity } from '../../design/color';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mediumImpact } from '../../platform/haptics';
import { contactsStorageProvider, type TrustedContact } from '../../providers/trusted_circle_provider';
import { useProvider } from '../../state/scope';
import { SosGlyph } from './sos_icons';
import { CIRCLE_TEXT, FORM_TEXT, initialOf, roleInfo, SECTION_ORDER } from './trusted_circle_content';
import { Initial, RoleIcon } from './trusted_circle_parts';
import { AddContactScreen, EditContactScreen, type FormResult } from './trusted_contact_forms';
import './trusted_circle.css';

/**
 * Shows the stored contacts grouped by role and opens the pages on which they are added or
 * changed. The list is read from storage on mount and held in contacts, which stays null until the
 * first read is done. A tap goes through open, which pushes a form and waits for it to close; a
 * returned result is shown in the snack bar and the list is read again, while a plain close
 * changes nothing. The cards hold no state and report taps through callbacks.
 */
const INDIGO = 0xff6366f1;

/**
 * Drawn in currentColor, so it takes the text colour of the button around it. It is hidden from
 * screen readers because the button's own text already names the action.
 */
function PersonPlus() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M10 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 21v-1a7 7 0 0 1 11-5.7M19 14v6M16 17h6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function ContactCard(props: { contact: TrustedContact; onEdit: () => void; onResend: () => void }) {
  const { contact } = props;
  const status = contact.invitationStatus;
  // Keeps the pairs whose flag is on, in this fixed order. With SOS on, progress off and
  // encouragement on, two badges remain. The const assertion keeps the keys literal, which lets
  // them index the badge texts. The crisis call and low mood flags have no badge here.
  const badges = (
    [
      ['notifyOnSOS', contact.notifyOnSOS],
      ['canViewProgress', contact.canViewProgress],
      ['canSendEncouragement', contact.canSendEncouragement],
    ] as const
  ).filter(([, on]) => on);
  // The status picks what the card shows: pending and expired get a label and the resend button,
  // other states get the arrow, and only accepted gets badges. The resend button sits beside the
  // main button, not inside it, because buttons may not be nested and a tap on it must not open
  // the edit form.
  return (
    <li className="qv-tc-card" data-status={status}>
      <Button bare className="qv-tc-card-main" onClick={props.onEdit}>
        <span className="qv-tc-card-row">
          <Initial letter={initialOf(contact.name)} role={contact.role} />
          <span className="qv-tc-card-text">
            <span className="qv-tc-card-name">
              {contact.name}
              {contact.isVerified ? (
                <span className="qv-tc-verified" role="img" aria-label={CIRCLE_TEXT.verified}>
                  {AppIcons.check({ size: 14, color: 0xff22c55e })}
                </span>
              ) : null}
            </span>
            <span className="qv-tc-card-relationship">{contact.relationship}</span>
          </span>
          {status === 'pending' ? (
            <span className="qv-tc-status" data-kind="pending">
              {CIRCLE_TEXT.pending}
            </span>
          ) : status === 'expired' ? (
            <span className="qv-tc-status" data-kind="expired">
              {CIRCLE_TEXT.expired}
            </span>
          ) : (
            <span aria-hidden="true">{AppIcons.forward({ size: 18, color: 0x80ffffff })}</span>
          )}
        </span>
        {status === 'accepted' ? (
          <span className="qv-tc-badges" data-badges="">
            {badges.map(([key]) => (
              <span key={key} className="qv-tc-badge">
                {CIRCLE_TEXT.badges[key]}
              </span>
            ))}
          </span>
        ) : null}
      </Button>
      {status === 'pending' || status === 'expired' ? (
        <Button kind="secondary" className="qv-tc-resend" onClick={props.onResend}>
          {CIRCLE_TEXT.resend}
        </Button>
      ) : null}
    </li>
  );
}

/**
 * Walks the same SECTION_ORDER as the roster, so the roles are explained in the order in which
 * their sections appear.
 */
function InfoDialog(props: { onClose: () => void }) {
  return (
    <Dialog
      title={CIRCLE_TEXT.help}
      onClose={props.onClose}
      actions={<Button onClick={props.onClose}>{CIRCLE_TEXT.gotIt}</Button>}
    >
      <ul className="qv-tc-info-items">
        {SECTION_ORDER.map((role) => (
          <li key={role} className="qv-tc-info-item">
            <RoleIcon role={role} size={22} />
            <span>
              {/* The role's colour lightened, so its name reads on the dialog (AA contrast). */}
              <span
                className="qv-tc-info-title"
                style={{ color: argbToCss(lerpArgb(roleInfo[role].color, 0xffffffff, 0.45)) }}
              >
                {roleInfo[role].section}
              </span>
              <span className="qv-tc-info-text">{roleInfo[role].info}</span>
            </span>
          </li>
        ))}
      </ul>
    </Dialog>
  );
}

export function TrustedCircleScreen() {
  const navigator = useNavigator();
  const storage = useProvider(contactsStorageProvider);
  // Null means not read yet and shows the spinner; an empty array means read with nobody stored
  // and shows the empty state. Starting with an empty array would flash "no contacts" at a person
  // who has some.
  const [contacts, setContacts] = useState<readonly TrustedContact[] | null>(null);
  const [info, setInfo] = useState(false);
  const [snack, showSnack] = useSnack();

  // Its identity must stay the same between renders, since the effect below depends on it. A new
  // function each time would make every load set state, render and load again without end.
  const load = useCallback(async () => {
    const loaded = await storage.loadContacts();
    setContacts(loaded);
  }, [storage]);
  // Runs on mount, and again only if the storage instance changes.
  useEffect(() => {
    void load();
  }, [load]);

  // Runs the full course of a form page. The push settles when that page is popped, with whatever
  // was given to pop, so the code after the await runs back on the roster. The cast is needed
  // because the navigator does not know the result's type.
  const open = async (build: () => ReactNode, name: string, title: string) => {
    const result = (await navigator.push(build, name, title)) as FormResult | undefined;
    // The back and close controls pop without a value. Nothing was stored then, so there is
    // neither a message nor a new read.
    if (result === undefined) return;
    // Shown before the list is read, so the confirmation does not wait for the storage.
    showSnack({ text: result.message, tone: result.tone });
    // Reads the list afresh instead of patching the one in memory, so one path covers an addition,
    // an update and a removal.
    await load();
  };
  const add = () => void open(() => <AddContactScreen />, 'AddContactScreen', FORM_TEXT.addTitle);
  // The window's title (seen in the task switcher) does not name the person.
  const edit = (c: TrustedContact) =>
    void open(() => <EditContactScreen contact={c} />, 'EditContactScreen', FORM_TEXT.editWindowTitle);
  // Neither writes to the storage nor contacts the person: it gives a vibration and a notice, and
  // the status stays as it was.
  const resend = (c: TrustedContact) => {
    mediumImpact();
    showSnack({ text: CIRCLE_TEXT.resent(c.name) });
  };

  // Three views share the main area: spinner, empty state and sections. The floating add button
  // appears as soon as the list is read, even when it is empty, and does the same as the button in
  // the empty state.
  return (
    <div className="qv-tc" data-screen="TrustedCircleScreen">
      <TopBar
        title={CIRCLE_TEXT.title}
        onBack={() => navigator.pop()}
        end={
          <IconButton label={CIRCLE_TEXT.help} onClick={() => setInfo(true)}>
            <span className="qv-tc-help" aria-hidden="true">
              ?
            </span>
          </IconButton>
        }
      />
      <main className="qv-tc-main">
        {contacts === null ? (
          <div className="qv-tc-loading" role="progressbar" aria-label={CIRCLE_TEXT.title}>
            <span className="qv-tc-spinner" />
          </div>
        ) : contacts.length === 0 ? (
          <EmptyState
            className="qv-tc-empty"
            icon={<SosGlyph name="people" color={argbToCss(INDIGO)} size={40} />}
            title={CIRCLE_TEXT.emptyTitle}
            message={CIRCLE_TEXT.emptyText}
            action={
              <Button className="qv-tc-add" onClick={add}>
                <PersonPlus />
                {CIRCLE_TEXT.addFirst}
              </Button>
            }
          />
        ) : (
          <div className="qv-tc-list">
            <section className="qv-tc-info-card" aria-labelledby="qv-tc-info-title">
              <span className="qv-tc-info-shield" aria-hidden="true">
                {AppIcons.shield({ size: 22, color: 0xffffffff })}
              </span>
              <span>
                <h2 id="qv-tc-info-title" className="qv-tc-info-card-title">
                  {CIRCLE_TEXT.infoTitle}
                </h2>
                <p className="qv-tc-info-card-text">{CIRCLE_TEXT.infoText}</p>
              </span>
            </section>
            {SECTION_ORDER.map((role) => {
              // Filtering keeps the stored order among people of one role. A role has to be listed
              // in SECTION_ORDER for its people to appear at all.
              const people = contacts.filter((c) => c.role === role);
              // A role without people gets no heading, so the number of sections varies with the
              // contacts.
              if (people.length === 0) return null;
              const color = roleInfo[role].color;
              return (
                <section
                  key={role}
                  className="qv-tc-section"
                  data-section={role}
                  aria-label={roleInfo[role].section}
                >
                  <h2 className="qv-tc-section-title" style={{ color: argbToCss(color) }}>
                    <RoleIcon role={role} />
                    {roleInfo[role].section}
                  </h2>
                  <ul className="qv-tc-cards">
                    {people.map((c, i) => (
                      <ContactCard
                        // biome-ignore lint/suspicious/noArrayIndexKey: two stored contacts may share an id
                        key={`${c.id}-${i}`}
                        contact={c}
                        onEdit={() => edit(c)}
                        onResend={() => resend(c)}
                      />
                    ))}
                  </ul>
                </section>
              );
            })}
          </div>
        )}
        {contacts !== null ? (
          <Button
            className="qv-tc-fab qv-tc-add"
            style={{ boxShadow: `0 6px 18px ${withOpacity(INDIGO, 0.5)}` }}
            onClick={add}
          >
            <PersonPlus />
            {CIRCLE_TEXT.addContact}
          </Button>
        ) : null}
      </main>
      {info ? <InfoDialog onClose={() => setInfo(false)} /> : null}
      <SnackBar snack={snack} />
    </div>
  );
}
