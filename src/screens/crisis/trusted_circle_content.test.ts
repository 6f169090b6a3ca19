/*
 * Checks how a typed contact form is validated, turned into a new contact, and turned into changes
 * laid over a stored one. The cases build their input from the empty add form with a few fields
 * replaced, so role and switches stay the trusted adult's. The functions get all they need as
 * arguments, the time included, so no case needs setup.
 */
import { describe, expect, it } from 'vitest';
import { TrustedContact } from '../../providers/trusted_circle_provider';
import {
  type ContactForm,
  contactChanges,
  emptyContactForm,
  FORM_TEXT,
  formOf,
  newContact,
  validateContactForm,
} from './trusted_circle_content';

const typed = (changes: Partial<ContactForm>): ContactForm => ({ ...emptyContactForm(), ...changes });

describe('the contact forms', () => {
  it.each([
    ['both empty', '', '', [FORM_TEXT.nameRequired, FORM_TEXT.relationshipRequired]],
    ['only spaces', '   ', ' \t', [FORM_TEXT.nameRequired, FORM_TEXT.relationshipRequired]],
    ['filled', ' Ana ', 'Mom', []],
  ])('required fields, %s', (_, name, relationship, errors) => {
    // Object.values follows insertion order, so the name's error has to be set before the
    // relationship's; a valid form gives an empty object, hence [].
    expect(Object.values(validateContactForm(typed({ name, relationship })))).toEqual(errors);
  });

  it('a new contact is stored trimmed, accepted and verified, with the switches of its role', () => {
    const c = newContact(
      typed({ name: ' Ana ', relationship: ' Mom ', phone: '  ', email: ' a@b.co ' }),
      1766810000000,
    );
    expect(c).toEqual({
      id: '1766810000000',
      name: 'Ana',
      phone: null,
      email: 'a@b.co',
      relationship: 'Mom',
      role: 'trustedAdult',
      invitationStatus: 'accepted',
      isVerified: true,
      notifyOnSOS: true,
      notifyOnCrisisCall: true,
      notifyOnLowMood: false,
      canViewProgress: false,
      canSendEncouragement: true,
      priority: 0,
    });
  });

  it('emptying the phone and e-mail of a stored contact clears them; the rest stays its own', () => {
    // Pending differs from the accepted that newContact sets, so an edit that reset the status
    // would show.
    const stored = {
      ...newContact(typed({ name: 'Ana', relationship: 'Mom', phone: '555', email: 'a@b.co' }), 1),
      invitationStatus: 'pending' as const,
    };
    // Both ' ' and '' trim to nothing and become null, which copyWith must take as a value to set,
    // not as "unchanged".
    const edited = TrustedContact.copyWith(
      stored,
      contactChanges({ ...formOf(stored), phone: ' ', email: '' }),
    );
    expect(edited).toEqual({ ...stored, phone: null, email: null });
  });
});
