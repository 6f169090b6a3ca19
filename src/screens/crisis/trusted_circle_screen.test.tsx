// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { clock, systemClock } from '../../platform/clock';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import {
  type ContactsStorage,
  contactsStorageProvider,
  type TrustedContact,
} from '../../providers/trusted_circle_provider';
import { ProviderScope } from '../../state/scope';
import { loadedStore, type StoreRig, storeRig } from '../../state/store_rig_fake';
import { TrustedCircleScreen } from './trusted_circle_screen';

/**
 * Drives the roster and its two forms through the rendered page, then checks both what is shown
 * and what the storage holds. Haptics and clock are shared services, so they are swapped before
 * each test and put back after it. renderCircle fills the storage, mounts the roster inside a test
 * navigator and returns the storage and its rig, which lets a test look or interfere behind the
 * screen. A form is reached as a person would reach it, by tapping in the roster.
 */
const NOW = 1766810000000;
/**
 * Holds the functions that undo the swaps of the current test.
 */
let restore: (() => void)[] = [];
let haptics: RecordingHaptics;
beforeEach(() => {
  haptics = new RecordingHaptics();
  // With the time fixed, the id of an added person can be predicted, as it is the clock's value
  // written as a string.
  restore = [hapticsService.swapForTests(haptics), clock.swapForTests({ ...systemClock, now: () => NOW })];
});
afterEach(() => {
  // Undone last swap first. The in-place reversal does not matter, since the list is built anew
  // before the next test.
  for (const r of restore.reverse()) r();
});

/**
 * Every switch is on and every text is filled, so a field that an edit loses or changes by mistake
 * shows up in a comparison of the whole contact.
 */
const ana: TrustedContact = {
  id: '1',
  name: 'Ana',
  phone: '+1 555 0100',
  email: 'ana@example.com',
  relationship: 'Mom',
  role: 'guardian',
  invitationStatus: 'accepted',
  isVerified: true,
  notifyOnSOS: true,
  notifyOnCrisisCall: true,
  notifyOnLowMood: true,
  canViewProgress: true,
  canSendEncouragement: true,
  priority: 0,
};

async function renderCircle(stored: readonly TrustedContact[] = []) {
  const rig: StoreRig = await storeRig();
  const storage: ContactsStorage = await loadedStore(rig, contactsStorageProvider);
  // Must come before the render, because the roster reads the storage when it mounts. With no
  // contacts given, nothing is written and the empty state appears.
  if (stored.length > 0) await storage.saveContacts(stored);
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={<TrustedCircleScreen />} generateRoute={() => null} />
    </ProviderScope>,
  );
  return { rig, storage };
}

/**
 * Replaces the whole text of a field in one input event; it does not type key by key or append.
 */
const type = (label: string | RegExp, value: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value } });
/**
 * Limits a search to the page marked as being on top, so a match elsewhere in the document does
 * not count.
 */
const shown = () => document.querySelector('[data-route][data-top]') as HTMLElement;

describe('adding a person', () => {
  it('checks the required fields trimmed, then stores the person as accepted with the role’s switches', async () => {
    const { storage } = await renderCircle();
    fireEvent.click(await screen.findByRole('button', { name: 'Add Your First Contact' }));
    const form = within(shown());
    // The button keeps its name, and says that no invitation leaves the device.
    expect(
      form.getByRole('button', { name: 'Send Invitation', description: 'Quenvale does not send this yet.' }),
    ).toBeTruthy();
    // Blanks alone must fail like an empty field, in both required fields.
    type('Name', '   ');
    type('Relationship', ' ');
    fireEvent.click(form.getByRole('button', { name: 'Send Invitation' }));
    expect(await form.findByText('Please enter their name')).toBeTruthy();
    expect(form.getByText('Please enter your relationship')).toBeTruthy();
    // A refused submit must not have reached the storage.
    expect(await storage.loadContacts()).toEqual([]);

    // Guardian, then one switch off, then Guardian again: the role's switches come back.
    fireEvent.click(form.getByRole('button', { name: 'Guardian' }));
    fireEvent.click(form.getByRole('switch', { name: 'Notify on Low Mood' }));
    fireEvent.click(form.getByRole('button', { name: 'Guardian' }));
    expect(form.getByRole('switch', { name: 'Notify on Low Mood' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Typed with blanks around it, and expected below as plain "Ben".
    type('Name', ' Ben ');
    type('Relationship', 'Coach');
    fireEvent.click(form.getByRole('button', { name: 'Send Invitation' }));

    expect(await screen.findByText('Ben added to your trusted circle')).toBeTruthy();
    // Compares the listed fields only, but the array must hold exactly one person. The phone was
    // left empty and is stored as null, not as an empty string.
    expect(await storage.loadContacts()).toMatchObject([
      {
        id: String(NOW),
        name: 'Ben',
        phone: null,
        role: 'guardian',
        notifyOnLowMood: true,
        invitationStatus: 'accepted',
      },
    ]);
    // The form has closed and the roster, read again, shows the new person's section.
    expect(within(shown()).getByRole('heading', { name: 'Guardians' })).toBeTruthy();
  });

  it.each([
    // role chip, then Notify on SOS, Notify on Crisis Call, Notify on Low Mood, View Progress
    ['Guardian', [true, true, true, true]],
    ['Trusted Adult', [true, true, false, false]],
    ['Friend', [false, false, false, false]],
    ['Therapist', [false, false, false, true]],
  ])('choosing %s sets the switches to its defaults', async (role, expected) => {
    await renderCircle();
    fireEvent.click(await screen.findByRole('button', { name: 'Add Your First Contact' }));
    const form = within(shown());
    // From another role's switches, so each default is set by the choice, not left over.
    fireEvent.click(form.getByRole('button', { name: role === 'Guardian' ? 'Friend' : 'Guardian' }));
    fireEvent.click(form.getByRole('button', { name: role }));
    // The names stand in the same order as the booleans in the table, since the two lists are
    // compared by position.
    const switches = ['Notify on SOS', 'Notify on Crisis Call', 'Notify on Low Mood', 'View Progress'];
    expect(
      switches.map((name) => form.getByRole('switch', { name }).getAttribute('aria-checked') === 'true'),
    ).toEqual(expected);
  });

  it('a save that is not stored says so and keeps the form as typed', async () => {
    const { rig } = await renderCircle();
    const box = await rig.openBox('trusted_contacts');
    // Makes the write itself fail, so the error travels through the real storage and save action
    // up to the form. This depends on the rig handing out the same box that the storage writes to.
    box.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add Your First Contact' }));
    type('Name', 'Ben');
    type('Relationship', 'Coach');
    fireEvent.click(screen.getByRole('button', { name: 'Send Invitation' }));
    expect(await screen.findByText(/your phone's storage is full/)).toBeTruthy();
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Ben');
    // The form is still the top page: a failed save must not close it.
    expect(shown().querySelector('[data-screen="AddContactScreen"]')).not.toBeNull();
  });
});

describe('editing a person', () => {
  it('an emptied phone and e-mail are cleared from what is stored', async () => {
    const { storage } = await renderCircle([ana]);
    fireEvent.click(await screen.findByRole('button', { name: /Ana/ }));
    type('Phone Number', '');
    // A blank e-mail counts as cleared, just like the empty phone above.
    type('Email', ' ');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Ana updated')).toBeTruthy();
    // Compares the whole contact, so it also proves that the other fields came through the edit
    // unchanged.
    expect(await storage.loadContacts()).toEqual([{ ...ana, phone: null, email: null }]);
  });

  it('a person removed meanwhile is not reported "updated"', async () => {
    const { storage } = await renderCircle([ana]);
    fireEvent.click(await screen.findByRole('button', { name: /Ana/ }));
    // Deletes the person behind the open form, which still holds its own copy of the contact.
    await storage.deleteContact(ana.id);
    type('Relationship', 'Mother');
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText(/no longer in your trusted circle/)).toBeTruthy();
    expect(screen.queryByText('Ana updated')).toBeNull();
    // The late save must not bring the deleted person back.
    expect(await storage.loadContacts()).toEqual([]);
  });

  it('removing asks first; dismissing the question removes nothing', async () => {
    const { storage } = await renderCircle([ana]);
    fireEvent.click(await screen.findByRole('button', { name: /Ana/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Ana' }));
    const dialog = screen.getByRole('dialog', { name: 'Remove Contact?' });
    // Escape stands for dismissing the question without choosing a button.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await storage.loadContacts()).toEqual([ana]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Ana' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Ana removed from trusted circle')).toBeTruthy();
    expect(await storage.loadContacts()).toEqual([]);
    expect(await screen.findByRole('heading', { name: 'Your Trusted Circle' })).toBeTruthy();
  });
});

describe('the roster', () => {
  it('shows the roles in their order with their badges; a pending person can be reminded, nothing stored', async () => {
    const pending: TrustedContact = {
      ...ana,
      id: '2',
      name: 'Cy',
      role: 'peerSupport',
      invitationStatus: 'pending',
    };
    // Differs from Ana in one permission, so the two accepted cards have different badge lists.
    const therapist: TrustedContact = {
      ...ana,
      id: '3',
      name: 'Dr Lee',
      role: 'therapist',
      canViewProgress: false,
    };
    // Stored as peer support, therapist, guardian, which is the reverse of the order expected on
    // screen.
    await renderCircle([pending, therapist, ana]);
    await screen.findByRole('heading', { name: 'Your Safety Network' });
    const sections = [...shown().querySelectorAll('[data-section]')].map((s) =>
      s.getAttribute('data-section'),
    );
    expect(sections).toEqual(['guardian', 'therapist', 'peerSupport']);
    const badges = [...shown().querySelectorAll('[data-badges]')].map((b) => b.textContent);
    // Two entries for three people, because the pending card has no badge row. The labels run
    // together since textContent puts nothing between the elements.
    expect(badges).toEqual(['SOS AlertsView ProgressSend Messages', 'SOS AlertsSend Messages']);
    fireEvent.click(screen.getByRole('button', { name: 'Resend Invite' }));
    expect(
      await screen.findByText('No invitation was sent to Cy: Quenvale does not send this yet.'),
    ).toBeTruthy();
    // Exactly one medium impact is expected over the whole test, and it comes from the resend tap.
    expect(haptics.played).toEqual(['medium']);
  });
});
