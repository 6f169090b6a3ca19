// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { MemoryDirectory } from '../../platform/files_memory';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { urlLauncher } from '../../platform/url_launcher';
import { RecordingUrlLauncher } from '../../platform/url_launcher_fake';
import { type ContactsStore, contactsProvider, DEFAULT_SOS_MESSAGE } from '../../providers/contacts_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import { EmergencyContactsScreen } from './emergency_contacts_screen';

/**
 * With this user agent the alert is expected as one message addressed to all recipients.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
/**
 * With this one the screen is expected to offer a separate message for each person.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const BODY = encodeURIComponent(DEFAULT_SOS_MESSAGE);

let played: RecordingHaptics;
let launcher: RecordingUrlLauncher;
/**
 * Undo functions for the swapped services. A test that swaps one again adds its own undo here.
 */
let restore: (() => void)[] = [];
// The fakes go in before anything is rendered, so haptics and opened addresses are recorded
// instead of performed.
beforeEach(() => {
  played = new RecordingHaptics();
  launcher = new RecordingUrlLauncher();
  restore = [hapticsService.swapForTests(played), urlLauncher.swapForTests(launcher)];
});
afterEach(() => {
  // Undone last first: where a test swapped the launcher a second time, the other order would
  // leave the first fake installed.
  for (const r of restore.reverse()) r();
  // Gives `navigator.userAgent` its real value back for the next test.
  vi.restoreAllMocks();
});

/**
 * Spies on the getter because `userAgent` cannot be assigned. Tests call it before rendering, so
 * the value is in place whenever the screen reads it.
 */
const userAgent = (ua: string) => vi.spyOn(globalThis.navigator, 'userAgent', 'get').mockReturnValue(ua);

/**
 * Builds the screen on a real contacts store over an in-memory directory, and hands back the store
 * and directory so a test can change contacts behind the screen or make a write fail.
 */
async function renderScreen(options: { hapticsEnabled?: boolean } = {}) {
  const directory = new MemoryDirectory();
  const settings = new SettingsStore(null);
  if (options.hapticsEnabled === false) void settings.setHapticsEnabled(false);
  const rig = await storeRig(directory, [overrideWithValue(settingsProvider, settings) as never]);
  const store: ContactsStore = rig.container.read(contactsProvider);
  // Tests add contacts straight away, so the store's first load has to be over before they start.
  await store.loaded;
  // Any route the screen opens becomes a placeholder, so no other screen is needed here.
  const generateRoute = (r: { name: string }): PageRoute => ({ name: r.name, build: () => <p>elsewhere</p> });
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={<EmergencyContactsScreen />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  // Waits for the title, so that tests can query the screen at once without waiting themselves.
  await screen.findByRole('heading', { level: 1, name: 'Emergency Contacts' });
  return { store, directory, rig };
}

/**
 * `getByRole` throws unless exactly one element matches, so each call also asserts that one dialog
 * is open. The editors have the role 'dialog' and the confirmations 'alertdialog'; a query for one
 * does not find the other.
 */
const dialog = () => screen.getByRole('dialog');
const alert = () => screen.getByRole('alertdialog');
const type = (label: string, value: string) =>
  fireEvent.input(within(dialog()).getByLabelText(label), { target: { value } });

/** Fills the contact editor and taps its save button. */
async function fillAndSave(name: string, phone: string, save = 'Add Contact, new contact') {
  type('Name', name);
  type('Phone Number', phone);
  // Returns right after the tap without waiting for the write, so the caller has to wait for the
  // result it expects, be it a closed dialog or an error.
  fireEvent.click(within(dialog()).getByRole('button', { name: save }));
}

async function addThroughEditor(name: string, phone: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add Contact, emergency contact' }));
  await fillAndSave(name, phone);
  // The editor closes once the contact is written, so after this wait the store holds it. Use this
  // helper only for adds that should succeed.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Read in document order, which makes the result usable for checking how the cards are sorted.
 */
const shownNames = () =>
  Array.from(document.querySelectorAll('.qv-ec-contact-name')).map((el) => el.textContent);

describe('EmergencyContactsScreen', () => {
  it('with no contacts: the crisis lines, the empty state, Add Contact, no SOS section and no SOS control', async () => {
    await renderScreen();
    expect(screen.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    expect(
      screen.getByRole('link', { name: 'Text HOME to 741741, the Crisis Text Line' }).getAttribute('href'),
    ).toBe('sms:741741?body=HOME');
    expect(screen.getByRole('link', { name: 'Call 911' }).getAttribute('href')).toBe('tel:911');
    expect(screen.getByText('0/5 contacts saved')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'No contacts yet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Contact, emergency contact' })).toBeTruthy();
    // The section depends on there being a contact at all, not on how many take alerts: a later
    // test finds it with zero recipients.
    expect(screen.queryByRole('heading', { name: 'SOS Alerts' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SOS, crisis help' })).toBeNull();
  });

  it('checks the editor: nothing stored on a blank name or too few digits; what was typed stays', async () => {
    const { store } = await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact, emergency contact' }));
    expect(within(dialog()).getByRole('heading', { name: 'Add Contact' })).toBeTruthy();
    await fillAndSave('   ', '(555) 123-4567');
    expect(within(dialog()).getByRole('alert').textContent).toBe('Please enter a name');
    expect(within(dialog()).getByLabelText('Name').getAttribute('aria-invalid')).toBe('true');
    // Nine digits, one short. `getByRole` accepts a single alert, so the lines below also prove
    // that the name error has gone.
    await fillAndSave('Ana', '555 123 456');
    expect(within(dialog()).getByRole('alert').textContent).toBe('Please enter a valid phone number');
    expect((within(dialog()).getByLabelText('Phone Number') as HTMLInputElement).value).toBe('555 123 456');
    expect(store.state.contacts).toEqual([]);

    await fillAndSave('  Ana  ', '(555) 123-4567');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `isPrimary` is true although the box was not ticked, because the first contact becomes
    // primary.
    expect(store.state.contacts).toMatchObject([
      { name: 'Ana', phone: '(555) 123-4567', relationship: 'friend', isPrimary: true, enableSmsAlert: true },
    ]);
    expect(screen.getByText('(555) 123-4567')).toBeTruthy();
    // One pulse for the whole test: opening the editor and the two refused saves added none.
    expect(played.played).toEqual(['medium']);
  });

  it('keeps the number as typed, calls it without its extension, and edits it as stored', async () => {
    const { store } = await renderScreen();
    await addThroughEditor('Cy', '1-555-222-3333 ext 4');
    expect(store.state.contacts[0]?.phone).toBe('1-555-222-3333 ext 4');
    // The stored text still has " ext 4", but the address stops before it.
    expect(screen.getByRole('link', { name: 'Call Cy' }).getAttribute('href')).toBe('tel:15552223333');

    await addThroughEditor('Bo', '+44 20 7946 0958');
    // A function, so each call reads the store's current contact; a value taken once could be out
    // of date after the edit.
    const bo = () => store.state.contacts.find((c) => c.name === 'Bo')!;
    expect(bo().phone).toBe('+44 20 7946 0958');
    expect(screen.getByRole('link', { name: 'Call Bo' }).getAttribute('href')).toBe('tel:+442079460958');

    fireEvent.click(screen.getByRole('button', { name: 'Edit Bo' }));
    expect(within(dialog()).getByRole('heading', { name: 'Edit Contact' })).toBeTruthy();
    // The editor shows the number with the spaces it was typed with, not the dialled form.
    expect((within(dialog()).getByLabelText('Phone Number') as HTMLInputElement).value).toBe(
      '+44 20 7946 0958',
    );
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Select relationship: Doctor' }));
    expect(
      within(dialog())
        .getByRole('button', { name: 'Select relationship: Doctor' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // Taken before the save, to show that an edit keeps the contact's identity and creation time
    // instead of adding a new record.
    const { id, createdAt } = bo();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save Changes to contact' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bo()).toMatchObject({ id, createdAt, relationship: 'doctor', phone: '+44 20 7946 0958' });
  });

  it('closes the editor only once the contact is written; a failed write keeps the form and a retry adds once', async () => {
    const { store, directory } = await renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact, emergency contact' }));
    // Armed after the editor is open and right before the save, so that the contact's own write is
    // the one that fails.
    directory.failNext('write');
    await fillAndSave('Ana', '5551234567');
    await within(dialog()).findByText(/Quenvale could not save this/);
    expect((within(dialog()).getByLabelText('Name') as HTMLInputElement).value).toBe('Ana');
    // The failed contact must not linger in memory either, or the retry below would leave two of
    // them.
    expect(store.state.contacts).toEqual([]);
    // The fields are not filled again: the retry relies on what the form kept.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Add Contact, new contact' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.state.contacts.map((c) => c.name)).toEqual(['Ana']);
  });

  it('lists the primary first, then by character order; a tap on a contact makes it primary', async () => {
    const { store } = await renderScreen();
    for (const name of ['zoe', 'Bea', 'Al'])
      await store.addContact(name, '5551234567', 'friend', false, true);
    // "zoe" leads as the first contact stored, which made it primary even though it was added with
    // false. "Al" comes before "Bea" although it was added later.
    expect(shownNames()).toEqual(['zoe', 'Al', 'Bea']);
    // Anchored at both ends, so this checks the card's full accessible name: name, relationship,
    // formatted number and what a tap does.
    fireEvent.click(
      screen.getByRole('button', { name: /^Bea, Friend, \(555\) 123-4567\. Make primary contact$/ }),
    );
    // Only one contact is primary at a time, so "zoe" loses the lead and falls back to its sorted
    // place.
    await waitFor(() => expect(shownNames()).toEqual(['Bea', 'Al', 'zoe']));
    expect(within(document.querySelector('.qv-ec-contact')!).getByText('Primary')).toBeTruthy();
  });

  it('holds five contacts: no Add Contact at five, and a refused add keeps the editor open', async () => {
    const { store } = await renderScreen();
    // Four contacts leave one place free, so Add Contact is still there to open the editor.
    for (const name of ['A', 'B', 'C', 'D'])
      await store.addContact(name, '5551234567', 'friend', false, true);
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact, emergency contact' }));
    // The fifth arrives from elsewhere while the editor is open.
    await act(() => store.addContact('E', '5551234567', 'friend', false, true));
    // By now the store is full, so a form that passes every check is refused by the limit.
    await fillAndSave('F', '5551234567');
    expect((await within(dialog()).findByRole('alert')).textContent).toBe(
      'You can only save up to 5 contacts.',
    );
    expect(store.state.contacts).toHaveLength(5);
    // Neither the refused save nor the contacts added directly to the store gave feedback.
    expect(played.played).toEqual([]);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel and close dialog' }));
    expect(screen.getByText('5/5 contacts saved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Contact, emergency contact' })).toBeNull();
  });

  it('deletes after the confirmation; a second tap or a contact already gone breaks nothing', async () => {
    const { store } = await renderScreen();
    await store.addContact('Ana', '5551234567', 'friend', false, true);
    await store.addContact('Bo', '5559876543', 'friend', false, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Ana' }));
    expect(within(alert()).getByText('Are you sure you want to delete Ana?')).toBeTruthy();
    // Kept as an element, so the second tap goes to the same button even after the dialog has
    // started to close.
    const remove = within(alert()).getByRole('button', { name: 'Delete' });
    // Starts before the first deletion so that it also catches the line logged for the second tap.
    const log = captureDebugLog();
    fireEvent.click(remove);
    fireEvent.click(remove);
    await waitFor(() => expect(shownNames()).toEqual(['Bo']));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // A dialog over a contact that another path removed meanwhile.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Bo' }));
    // With Ana gone, index 0 is Bo, the contact the open dialog is asking about.
    await act(() => store.deleteContact(store.state.contacts[0]!.id));
    fireEvent.click(within(alert()).getByRole('button', { name: 'Delete' }));
    // One line comes from the second tap on Ana's button and one from confirming Bo after his
    // removal. Both end in the log, not in a broken screen.
    await waitFor(() => expect(log.lines.filter((l) => l.includes('Contact not found'))).toHaveLength(2));
    log.stop();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'No contacts yet' })).toBeTruthy();
    // The confirming button was tapped three times in all: twice for Ana and once for Bo.
    expect(played.played.filter((k) => k === 'heavy')).toHaveLength(3);
  });

  it('texts one contact the custom SOS message, or the default when it is only spaces', async () => {
    const { store } = await renderScreen();
    await store.addContact('Ana', '5551234567', 'friend', false, true);
    // The same element is read after each change below, so the link has to update in place while
    // the screen stays open.
    const text = await screen.findByRole('link', { name: 'Text Ana' });
    expect(text.getAttribute('href')).toBe(`sms:5551234567?body=${BODY}`);
    // `act` lets React finish drawing the store's change before the next line reads the address.
    await act(() => store.setCustomSosMessage('   '));
    expect(text.getAttribute('href')).toBe(`sms:5551234567?body=${BODY}`);
    await act(() => store.setCustomSosMessage('Call me, please'));
    expect(text.getAttribute('href')).toBe('sms:5551234567?body=Call%20me%2C%20please');
  });
});

describe('the SOS alert', () => {
  it('with no contact taking alerts: the snack bar and no dialog', async () => {
    const { store } = await renderScreen();
    // The last argument turns alerts off for the only contact, which gives a visible SOS section
    // with nobody to alert.
    await store.addContact('Ana', '5551234567', 'friend', false, false);
    expect(await screen.findByText('0 contacts will receive alerts')).toBeTruthy();
    // The button can still be tapped at zero recipients; the tap explains the problem instead of
    // asking for a confirmation.
    fireEvent.click(screen.getByRole('button', { name: 'Send SOS alert to enabled contacts' }));
    expect(screen.getByRole('status').textContent).toBe(
      'No contacts have SOS alerts enabled. Edit your contacts to enable SOS alerts.',
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('confirms in stored order and opens one message to everyone where the phone allows it, once', async () => {
    userAgent(ANDROID);
    const { store } = await renderScreen();
    await store.addContact('zed', '5551234567', 'friend', false, true);
    // Added second but as primary, so she heads the cards while the confirmation below still names
    // "zed" first.
    await store.addContact('Ana', '+442079460958', 'friend', true, true);
    // Takes no alerts, so the count stays at two and this number is missing from the address.
    await store.addContact('Cy', '5550000000', 'friend', false, false);
    expect(await screen.findByText('2 contacts will receive alerts')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Send SOS alert to enabled contacts' }));
    expect(within(alert()).getByRole('heading', { name: 'Send SOS Alert' })).toBeTruthy();
    expect(within(alert()).getByText(/^Send an alert/).textContent).toBe(
      'Send an alert to 2 contacts?\n\nzed, Ana',
    );
    const send = within(alert()).getByRole('button', { name: 'Send Alert' });
    fireEvent.click(send);
    // The second tap on the same button must not open the composer again; the list below holds a
    // single address.
    fireEvent.click(send);
    expect(launcher.opened).toEqual([`sms:5551234567,+442079460958?body=${BODY}`]);
    expect(launcher.opened[0]).not.toContain('+having');
    expect(played.played).toEqual(['heavy']);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('says so when no messaging app took the SOS text', async () => {
    userAgent(ANDROID);
    // This launcher answers false to every address, as if no app took it. Its undo joins `restore`
    // and so runs before the undo of the first fake.
    restore.push(urlLauncher.swapForTests(new RecordingUrlLauncher(() => false)));
    const { store } = await renderScreen();
    await store.addContact('Ana', '5551234567', 'friend', false, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Send SOS alert to enabled contacts' }));
    fireEvent.click(within(alert()).getByRole('button', { name: 'Send Alert' }));
    // A refused address must not pass silently: the person is told and pointed to another way to
    // reach the contacts.
    expect((await screen.findByRole('status')).textContent).toBe(
      "Your messaging app did not open. You can text your contacts from your phone's messages.",
    );
  });

  it('offers one message per person where the phone reads one recipient; Cancel sends nothing', async () => {
    userAgent(IPHONE);
    // Haptics are off here, so the closing check can show that even a confirmed alert plays
    // nothing, where the Android test records one heavy pulse.
    const { store } = await renderScreen({ hapticsEnabled: false });
    await store.addContact('Ana', '5551234567', 'friend', false, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Send SOS alert to enabled contacts' }));
    expect(within(alert()).getByText(/^Send an alert/).textContent).toBe(
      'Send an alert to 1 contact?\n\nAna',
    );
    fireEvent.click(within(alert()).getByRole('button', { name: 'Cancel' }));
    // Cancel leaves the launcher untouched.
    expect(launcher.opened).toEqual([]);

    await act(() => store.addContact('Bo', '5559876543', 'friend', false, true));
    fireEvent.click(screen.getByRole('button', { name: 'Send SOS alert to enabled contacts' }));
    fireEvent.click(within(alert()).getByRole('button', { name: 'Send Alert' }));
    // After the confirmation comes a second dialog with one link per person, so each message is
    // opened by a tap of its own.
    const links = within(dialog()).getAllByRole('link');
    expect(links.map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['Text Ana', `sms:5551234567?body=${BODY}`],
      ['Text Bo', `sms:5559876543?body=${BODY}`],
    ]);
    expect(played.played).toEqual([]);
  });
});

describe('the SOS message editor', () => {
  // Adds a contact only when there is none, because the SOS section with its Customize button
  // needs one. That lets a test open the editor twice without adding a second contact.
  const openEditor = async (store: ContactsStore) => {
    if (store.state.contacts.length === 0) await store.addContact('Ana', '5551234567', 'friend', false, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Customize message for SOS alerts' }));
    return within(dialog()).getByLabelText('SOS message') as HTMLTextAreaElement;
  };

  it('starts from the default, counts to 300, and "Reset to default" then Cancel stores nothing', async () => {
    const { store } = await renderScreen();
    await act(() => store.setCustomSosMessage('   '));
    let field = await openEditor(store);
    // The editor shows the stored spaces as they are, although a text sent now would carry the
    // default.
    expect(field.value).toBe('   ');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Reset to default, the SOS message' }));
    expect(field.value).toBe(DEFAULT_SOS_MESSAGE);
    expect(field.maxLength).toBe(300);
    // The counter follows text set by the reset button as well as typed text.
    expect(within(dialog()).getByText(`${DEFAULT_SOS_MESSAGE.length}/300`)).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel and close dialog' }));
    // Reset changed only the field, so cancelling leaves the three spaces in the store.
    expect(store.state.customSosMessage).toBe('   ');

    // The exact empty string is the stored value that makes the editor open with the default.
    await act(() => store.setCustomSosMessage(''));
    field = await openEditor(store);
    expect(field.value).toBe(DEFAULT_SOS_MESSAGE);
  });

  it('saves the trimmed text once written; an empty one sends the default', async () => {
    const { store } = await renderScreen();
    let field = await openEditor(store);
    fireEvent.input(field, { target: { value: '  Please call me  ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save SOS message' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.state.customSosMessage).toBe('Please call me');
    // The contact's link picks up the saved message without its outer spaces, so no %20 stands at
    // either end.
    expect(screen.getByRole('link', { name: 'Text Ana' }).getAttribute('href')).toBe(
      'sms:5551234567?body=Please%20call%20me',
    );

    field = await openEditor(store);
    // Clearing the field is accepted as a message; no check refuses it.
    fireEvent.input(field, { target: { value: '' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Save SOS message' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The store keeps the empty string, not a copy of the default. The default's words are filled
    // in when the address is built.
    expect(store.state.customSosMessage).toBe('');
    expect(screen.getByRole('link', { name: 'Text Ana' }).getAttribute('href')).toBe(
      `sms:5551234567?body=${BODY}`,
    );
  });
});
