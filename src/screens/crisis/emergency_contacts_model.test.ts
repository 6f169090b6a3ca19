/*
 * Pins down the screen's decisions that need no drawing: how numbers are shown and checked, the
 * counted lines, and the sms: addresses. Most groups are tables that pair an input with its exact
 * result. The addresses run through the real URL module, so a change to its dialling or encoding
 * rules shows up here as well. `contact` builds the records that the later groups pass in.
 */
import { describe, expect, it } from 'vitest';
import { telUrl } from '../../platform/url_launcher';
import {
  type ContactsState,
  DEFAULT_SOS_MESSAGE,
  type EmergencyContact,
} from '../../providers/contacts_provider';
import {
  alertCountLine,
  checkContactInput,
  contactTextAddress,
  formatPhone,
  NAME_REQUIRED,
  PHONE_INVALID,
  relationshipLabel,
  savedCountLine,
  sosAlertMessages,
  sosConfirmText,
  sosEditorText,
} from './emergency_contacts_model';

/**
 * The id comes from the name, so contacts in one list need different names to stay distinct.
 */
const contact = (name: string, phone = '5551234567'): EmergencyContact => ({
  id: `contact_${name}`,
  name,
  phone,
  relationship: 'friend',
  isPrimary: false,
  enableSmsAlert: true,
  createdAt: 0,
});

describe('formatPhone', () => {
  // "25551234567" has eleven digits but does not start with 1, and "555123456789" has twelve, so
  // both come back unchanged. "+4681234567" has exactly ten; without the check for "+" it would
  // read "(468) 123-4567".
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['+15551234567', '+1 (555) 123-4567'],
    ['25551234567', '25551234567'],
    ['911', '911'],
    ['555.123.4567 ', '(555) 123-4567'],
    ['555123456789', '555123456789'],
    // International numbers keep their own form, even with ten digits after the "+".
    ['+442079460958', '+442079460958'],
    ['+4681234567', '+4681234567'],
    ['', ''],
  ])('shows %j as %j', (stored, shown) => expect(formatPhone(stored)).toBe(shown));
});

describe('the contact editor checks', () => {
  // An extension is stored but not dialled. "555 123 4567 89" carries no extension mark, so all
  // twelve digits are dialled.
  it.each([
    // typed phone, stored phone (as typed, trimmed), the Call address
    ['(555) 123-4567', '(555) 123-4567', 'tel:5551234567'],
    ['(555) 123-4567 x89', '(555) 123-4567 x89', 'tel:5551234567'],
    ['1-555-222-3333 ext 4', '1-555-222-3333 ext 4', 'tel:15552223333'],
    ['555-222-3333;ext=12', '555-222-3333;ext=12', 'tel:5552223333'],
    ['555.222.3333, 7', '555.222.3333, 7', 'tel:5552223333'],
    [' +1 555 123 4567 ', '+1 555 123 4567', 'tel:+15551234567'],
    ['+44 20 7946 0958', '+44 20 7946 0958', 'tel:+442079460958'],
    ['555 123 4567 89', '555 123 4567 89', 'tel:555123456789'],
    // Contacts saved before numbers were kept as typed hold digits only.
    ['5551234567', '5551234567', 'tel:5551234567'],
  ])('%j is kept as %j and called at %s', (typed, stored, call) => {
    const input = checkContactInput('Ana', typed);
    expect(input).toEqual({ ok: true, name: 'Ana', phone: stored });
    // `input.ok &&` lets the type checker see `phone`; a refused input would give false and fail
    // the comparison.
    expect(input.ok && telUrl(input.phone)).toBe(call);
  });

  it('trims the name and keeps at most 100 characters of it', () => {
    expect(checkContactInput('  Ana Ruiz ', '5551234567')).toMatchObject({ name: 'Ana Ruiz' });
    // A name that is too long is cut, not refused: 100,000 letters go in and 100 come out.
    const long = checkContactInput(`${'A'.repeat(100_000)}`, '5551234567');
    expect(long.ok && long.name).toBe('A'.repeat(100));
  });

  // With both fields bad, only the name is reported, since it is checked first. "555-1234 x567890"
  // has thirteen digits in all but seven before the extension, so counting the whole text would
  // wrongly accept it.
  it.each([
    ['', '5551234567', 'name', NAME_REQUIRED],
    ['   ', '5551234567', 'name', NAME_REQUIRED],
    ['   ', '', 'name', NAME_REQUIRED],
    ['Ana', '555 123 456', 'phone', PHONE_INVALID],
    ['Ana', '()-. +', 'phone', PHONE_INVALID],
    // The "+" is kept but does not count as a digit.
    ['Ana', '+555123456', 'phone', PHONE_INVALID],
    // Only the number before the extension counts.
    ['Ana', '555-1234 x567890', 'phone', PHONE_INVALID],
  ])('%j with %j fails on the %s: %j', (name, phone, field, error) => {
    expect(checkContactInput(name, phone)).toEqual({ ok: false, field, error });
  });
});

describe('counted lines', () => {
  it.each([
    [0, '0 contacts will receive alerts'],
    [1, '1 contact will receive alerts'],
    [2, '2 contacts will receive alerts'],
  ])('alerts line for %i', (n, line) => expect(alertCountLine(n)).toBe(line));

  // The five comes from `MAX_CONTACTS`, so a new limit changes these texts.
  it('counts saved contacts out of five', () => {
    expect(savedCountLine(0)).toBe('0/5 contacts saved');
    expect(savedCountLine(5)).toBe('5/5 contacts saved');
  });

  // "zed" stays ahead of "Ana": the names are joined in the order given, not sorted.
  it.each([
    [['Ana'], 'Send an alert to 1 contact?\n\nAna'],
    [['zed', 'Ana'], 'Send an alert to 2 contacts?\n\nzed, Ana'],
  ])('the SOS confirmation for %j', (names, text) => {
    expect(sosConfirmText(names.map((n) => contact(n)))).toBe(text);
  });
});

describe('the SOS message', () => {
  // Only the exact empty string brings up the default; three spaces count as the person's own text
  // in the editor.
  it.each([
    ['', DEFAULT_SOS_MESSAGE],
    ['   ', '   '],
    [' Call me ', ' Call me '],
  ])('the editor starts from %j as %j', (custom, shown) => expect(sosEditorText(custom)).toBe(shown));

  // Sending differs from editing: a message of spaces goes out as the default. A real message
  // keeps its outer spaces, and "&" and "+" are escaped as %26 and %2B so they stay part of the
  // body.
  it.each([
    ['', `sms:5551234567?body=${encodeURIComponent(DEFAULT_SOS_MESSAGE)}`],
    ['   ', `sms:5551234567?body=${encodeURIComponent(DEFAULT_SOS_MESSAGE)}`],
    [' Need you & now+ ', 'sms:5551234567?body=%20Need%20you%20%26%20now%2B%20'],
  ])('texting a contact with the custom message %j opens %s', (custom, address) => {
    const state: ContactsState = { contacts: [contact('Ana')], customSosMessage: custom };
    expect(contactTextAddress(contact('Ana'), state)).toBe(address);
  });

  it('never puts a "+" for a space, and keeps an international number whole', () => {
    const state: ContactsState = { contacts: [], customSosMessage: '' };
    const address = contactTextAddress(contact('Ana', '+442079460958'), state);
    // The apostrophe stays as it is because `encodeURIComponent` leaves it alone.
    expect(address).toMatch(/^sms:\+442079460958\?body=I'm%20having%20a%20difficult/);
    expect(address).not.toContain('+having');
  });
});

// The parameter is a plain string, so a value outside the known list gets a label too.
it('labels an unknown relationship as Other', () => {
  expect(relationshipLabel('spouse')).toBe('Spouse/Partner');
  expect(relationshipLabel('cousin')).toBe('Other');
});

describe('the SOS alert', () => {
  const ana = contact('Ana', '5551234567');
  const bo = contact('Bo', '+44 20 7946 0958');
  // Has no digits, so `smsUrl` gives null and the contact drops out of the alert.
  const none = contact('Nobody', 'n/a');
  const body = encodeURIComponent(DEFAULT_SOS_MESSAGE);

  // Each row gives the recipients, whether one message may go to several people, and the expected
  // pairs of address and names.
  it.each([
    ['one composer for all', [ana, bo], true, [[`sms:5551234567,+442079460958?body=${body}`, 'Ana,Bo']]],
    [
      'one per person where the phone takes one recipient',
      [ana, bo],
      false,
      [
        [`sms:5551234567?body=${body}`, 'Ana'],
        [`sms:+442079460958?body=${body}`, 'Bo'],
      ],
    ],
    ['a number with nothing to dial left out', [none, ana], true, [[`sms:5551234567?body=${body}`, 'Ana']]],
    ['nothing when no number can be dialled', [none], true, []],
  ])('%s', (_, recipients, severalAtOnce, expected) => {
    const messages = sosAlertMessages(recipients, DEFAULT_SOS_MESSAGE, severalAtOnce);
    // Reduces each message to its address and joined names, which checks who it goes to as well as
    // where.
    expect(messages.map((m) => [m.address, m.to.map((c) => c.name).join(',')])).toEqual(expected);
  });

  it('puts every space of the message as %20, never as "+"', () => {
    // The expected address is spelled out instead of encoded by the test, so it also fails when
    // the default's wording changes.
    const [message] = sosAlertMessages([ana, bo], DEFAULT_SOS_MESSAGE, true);
    expect(message?.address).toBe(
      "sms:5551234567,+442079460958?body=I'm%20having%20a%20difficult%20moment%20and%20could%20use%20some%20support.%20This%20is%20an%20automated%20message%20from%20Quenvale.",
    );
  });
});
