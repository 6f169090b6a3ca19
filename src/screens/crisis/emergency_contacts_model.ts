// What the emergency contacts screen and its editors decide without drawing anything: how a stored
// number is shown, the editor's checks of a typed one, the counted lines and
// the SOS confirmation, and the sms: addresses (built by the URL module).

import { dialString, groupSmsUrl, smsUrl } from '../../platform/url_launcher';
import {
  type ContactRelationship,
  ContactsState,
  DEFAULT_SOS_MESSAGE,
  type EmergencyContact,
  MAX_CONTACTS,
} from '../../providers/contacts_provider';
import { MAX_NAME_LENGTH } from '../../providers/settings_provider';

/** The label of each relationship, in the order the editor's chips show them. */
export const RELATIONSHIP_LABELS: readonly { value: ContactRelationship; label: string }[] = [
  { value: 'parent', label: 'Parent' },
  { value: 'spouse', label: 'Spouse/Partner' },
  { value: 'sibling', label: 'Sibling' },
  { value: 'friend', label: 'Friend' },
  { value: 'therapist', label: 'Therapist' },
  { value: 'doctor', label: 'Doctor' },
  { value: 'other', label: 'Other' },
];

export function relationshipLabel(value: string): string {
  return RELATIONSHIP_LABELS.find((r) => r.value === value)?.label ?? 'Other';
}

/**
 * A stored number as the contact card shows it: ten digits as "(555) 123-4567", eleven starting
 * with 1 as "+1 (555) 123-4567", anything else unchanged. A number kept with a leading "+" is an
 * international one: only the "+1" form applies to it, so "+46 8 123 4567" is never dressed up as
 * a North American number.
 */
export function formatPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  const international = phone.trim().startsWith('+');
  if (digits.length === 10 && !international) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length === 11 && digits.startsWith('1')) {
    return `+1 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7)}`;
  }
  return phone;
}

export const NAME_REQUIRED = 'Please enter a name';
export const PHONE_INVALID = 'Please enter a valid phone number';
export const CONTACTS_FULL = `You can only save up to ${MAX_CONTACTS} contacts.`;

export type ContactInput =
  | { readonly ok: true; readonly name: string; readonly phone: string }
  | { readonly ok: false; readonly field: 'name' | 'phone'; readonly error: string };

/**
 * The editor's checks, name first: a name with more than white space (at most
 * `MAX_NAME_LENGTH` characters of it are kept), and a number with at least ten digits before any
 * extension (no upper bound; the "+" is not a digit). The number is kept as typed, so an extension
 * stays on the card while a call dials only what comes before it. Gives what is stored when both
 * pass.
 */
export function checkContactInput(name: string, phone: string): ContactInput {
  const trimmed = name.trim().slice(0, MAX_NAME_LENGTH).trim();
  if (trimmed === '') return { ok: false, field: 'name', error: NAME_REQUIRED };
  if (dialString(phone).replace(/\D/g, '').length < 10) {
    return { ok: false, field: 'phone', error: PHONE_INVALID };
  }
  return { ok: true, name: trimmed, phone: phone.trim() };
}

export function savedCountLine(count: number): string {
  return `${count}/${MAX_CONTACTS} contacts saved`;
}

/** "1 contact will receive alerts", and "contacts" for every other count, 0 included. */
export function alertCountLine(count: number): string {
  return `${count} contact${count === 1 ? '' : 's'} will receive alerts`;
}

/** The SOS confirmation: the count, a blank line, then the names in stored order. */
export function sosConfirmText(recipients: readonly EmergencyContact[]): string {
  const n = recipients.length;
  return `Send an alert to ${n} contact${n > 1 ? 's' : ''}?\n\n${recipients.map((c) => c.name).join(', ')}`;
}

/** The editor's starting text: the person's own message, spaces and all, else the default. */
export function sosEditorText(customSosMessage: string): string {
  return customSosMessage !== '' ? customSosMessage : DEFAULT_SOS_MESSAGE;
}

/** The sms: address texting one contact the SOS message, or null when the number cannot be dialled. */
export function contactTextAddress(contact: EmergencyContact, state: ContactsState): string | null {
  return smsUrl(contact.phone, ContactsState.sosMessage(state));
}

/** One message to send in the SOS alert: its sms: address and the people it goes to. */
export interface SosAlertMessage {
  readonly address: string;
  readonly to: readonly EmergencyContact[];
}

/**
 * The SOS alert's messages: one to every recipient together when the phone's messaging app reads
 * several recipients, else one per person, in stored order. A contact whose number has nothing
 * to dial is left out.
 */
export function sosAlertMessages(
  recipients: readonly EmergencyContact[],
  message: string,
  severalAtOnce: boolean,
): SosAlertMessage[] {
  const reachable = recipients.filter((c) => smsUrl(c.phone) !== null);
  if (reachable.length === 0) return [];
  if (severalAtOnce) {
    const address = groupSmsUrl(
      reachable.map((c) => c.phone),
      message,
    );
    return address ? [{ address, to: reachable }] : [];
  }
  return reachable.flatMap((c) => {
    const address = smsUrl(c.phone, message);
    return address ? [{ address, to: [c] }] : [];
  });
}
