// Up to five emergency contacts, one of them primary, and the person's own SOS text. Kept in the
// plain box "contacts": the list as JSON text under "contacts", the message as text under
// "customSosMessage".

import { clock } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonTextKey,
  type StoreBox,
  type StoreRules,
  storedListLength,
  typedKey,
} from '../state/box_backed_store';
import { bool, int, listOf, optionalOr, record, required, text } from '../state/field_codec';
import { microsecondId } from '../state/identifiers';
import { StoredDataError } from '../state/stored_data';

export const CONTACTS_BOX_NAME = 'contacts';
export const MAX_CONTACTS = 5;
export const DEFAULT_SOS_MESSAGE =
  "I'm having a difficult moment and could use some support. This is an automated message from Quenvale.";

/** Stored by name; a name that is none of these reads as `other`. */
const CONTACT_RELATIONSHIPS = [
  'parent',
  'spouse',
  'sibling',
  'friend',
  'therapist',
  'doctor',
  'other',
] as const;
export type ContactRelationship = (typeof CONTACT_RELATIONSHIPS)[number];

export interface EmergencyContact {
  readonly id: string;
  /** As the person typed it, untrimmed. */
  readonly name: string;
  readonly phone: string;
  readonly relationship: ContactRelationship;
  readonly isPrimary: boolean;
  readonly enableSmsAlert: boolean;
  /** Epoch milliseconds. */
  readonly createdAt: number;
}

const relationshipByName: { decode(v: unknown): ContactRelationship } = {
  decode: (v) =>
    typeof v === 'string' && (CONTACT_RELATIONSHIPS as readonly string[]).includes(v)
      ? (v as ContactRelationship)
      : 'other',
};

const contactCodec = record<EmergencyContact>(
  (json, what) =>
    Object.freeze({
      id: required(json, 'id', text, what),
      name: required(json, 'name', text, what),
      phone: required(json, 'phone', text, what),
      relationship: relationshipByName.decode(json.relationship),
      isPrimary: optionalOr(json, 'isPrimary', bool, false, what),
      enableSmsAlert: optionalOr(json, 'enableSmsAlert', bool, true, what),
      createdAt: required(json, 'createdAt', int, what),
    }),
  (c) => ({
    id: c.id,
    name: c.name,
    phone: c.phone,
    relationship: c.relationship,
    isPrimary: c.isPrimary,
    enableSmsAlert: c.enableSmsAlert,
    createdAt: c.createdAt,
  }),
);
const contactsCodec = listOf(contactCodec);

interface ContactChanges {
  readonly name?: string;
  readonly phone?: string;
  readonly relationship?: ContactRelationship;
  readonly enableSmsAlert?: boolean;
}

export const EmergencyContact = {
  /** Always takes the primary flag; `id` and `createdAt` never change. */
  copyWith(c: EmergencyContact, isPrimary: boolean, changes: ContactChanges = {}): EmergencyContact {
    return Object.freeze({
      ...c,
      name: changes.name ?? c.name,
      phone: changes.phone ?? c.phone,
      relationship: changes.relationship ?? c.relationship,
      enableSmsAlert: changes.enableSmsAlert ?? c.enableSmsAlert,
      isPrimary,
    });
  },
  fromJson: (json: unknown): EmergencyContact => contactCodec.decode(json, 'contact', () => undefined),
  toJson: (c: EmergencyContact) => contactCodec.encode(c),
};

export interface ContactsState {
  /** In the order added. */
  readonly contacts: readonly EmergencyContact[];
  readonly customSosMessage: string;
}

const emptyState: ContactsState = Object.freeze({ contacts: [], customSosMessage: '' });

export const ContactsState = {
  empty: emptyState,

  /** Primary contacts first, then by name in plain character-code order. */
  sortedContacts(s: ContactsState): EmergencyContact[] {
    return [...s.contacts].sort((a, b) => {
      if (a.isPrimary !== b.isPrimary) return a.isPrimary ? -1 : 1;
      return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
    });
  },

  smsAlertContacts(s: ContactsState): EmergencyContact[] {
    return s.contacts.filter((c) => c.enableSmsAlert);
  },

  /** The person's own message when it holds more than white space, else the default text. */
  sosMessage(s: ContactsState): string {
    return s.customSosMessage.trim() !== '' ? s.customSosMessage : DEFAULT_SOS_MESSAGE;
  },
};

/** `deleteContact` was given an identifier no contact has. */
export class ContactNotFoundError extends Error {
  constructor() {
    super('Contact not found');
    this.name = 'ContactNotFoundError';
  }
}

const CONTACTS_RULES: StoreRules<ContactsState> = {
  name: 'Contacts',
  initial: emptyState,
  loadFailures: 'errorLog',
  keys: [
    jsonTextKey(
      'contacts',
      (json, s) => ({ ...s, contacts: contactsCodec.decode(json, 'contacts', () => undefined) }),
      (s) => contactsCodec.encode(s.contacts),
    ),
    typedKey(
      'customSosMessage',
      (stored, s) => {
        if (typeof stored !== 'string') throw new StoredDataError('customSosMessage', 'unexpected shape');
        return { ...s, customSosMessage: stored };
      },
      (s) => s.customSosMessage,
    ),
  ],
};

export class ContactsStore extends BoxBackedStore<ContactsState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(CONTACTS_RULES, box, report);
  }

  /**
   * Adds a contact; answers false (and changes nothing) when five are kept already, true once the
   * new contact is written. The first contact is primary whatever the flag says, and a new primary
   * takes the flag from the others. When the write fails the promise rejects and the contact is
   * taken out again (the others get their primary flags back), so what is shown is what is kept
   * and saving the same form again adds it once.
   */
  addContact(
    name: string,
    phone: string,
    relationship: ContactRelationship,
    isPrimary: boolean,
    enableSmsAlert: boolean,
  ): Promise<boolean> {
    if (this.state.contacts.length >= MAX_CONTACTS) return Promise.resolve(false);
    const id = microsecondId('contact');
    const createdAt = clock().now();
    let added = false;
    let formerPrimaries: readonly string[] = [];
    const written = this.update((s) => {
      // Checked again on the state the change lands on, which may be the one loaded meanwhile.
      added = s.contacts.length < MAX_CONTACTS;
      if (!added) return s;
      const primary = s.contacts.length === 0 || isPrimary;
      formerPrimaries = primary ? s.contacts.filter((c) => c.isPrimary).map((c) => c.id) : [];
      const others = primary ? s.contacts.map((c) => EmergencyContact.copyWith(c, false)) : s.contacts;
      const contact: EmergencyContact = Object.freeze({
        id,
        name,
        phone,
        relationship,
        isPrimary: primary,
        enableSmsAlert,
        createdAt,
      });
      return Object.freeze({ ...s, contacts: Object.freeze([...others, contact]) });
    });
    const answer = written.then(
      () => added,
      (error: unknown) => {
        this.updateInMemory((s) => {
          if (!s.contacts.some((c) => c.id === id)) return s;
          const rest = s.contacts.filter((c) => c.id !== id);
          const contacts = rest.some((c) => c.isPrimary)
            ? rest
            : rest.map((c) => (formerPrimaries.includes(c.id) ? EmergencyContact.copyWith(c, true) : c));
          return Object.freeze({ ...s, contacts: Object.freeze(contacts) });
        });
        throw error;
      },
    );
    // A caller that does not wait leaves no unhandled rejection; the store has logged the failure.
    answer.catch(() => undefined);
    return answer;
  }

  /**
   * Replaces the contact's fields. With the primary flag set, exactly that contact is primary
   * afterwards (none when the identifier matches nothing); without it the others keep theirs.
   * Settles when the change is written.
   */
  updateContact(
    id: string,
    name: string,
    phone: string,
    relationship: ContactRelationship,
    isPrimary: boolean,
    enableSmsAlert: boolean,
  ): Promise<void> {
    return this.update((s) => {
      let contacts = s.contacts.map((c) =>
        c.id === id
          ? EmergencyContact.copyWith(c, isPrimary, { name, phone, relationship, enableSmsAlert })
          : c,
      );
      if (isPrimary) contacts = contacts.map((c) => EmergencyContact.copyWith(c, c.id === id));
      return Object.freeze({ ...s, contacts: Object.freeze(contacts) });
    });
  }

  /**
   * Removes the contact; when it was primary, the first of the others becomes primary. An
   * identifier no contact has changes nothing and rejects with "Contact not found" (the returned
   * promise, which callers may ignore without an unhandled rejection).
   */
  deleteContact(id: string): Promise<void> {
    if (!this.state.contacts.some((c) => c.id === id)) {
      const rejected = Promise.reject(new ContactNotFoundError());
      rejected.catch(() => undefined);
      return rejected;
    }
    const written = this.update((s) => {
      const gone = s.contacts.find((c) => c.id === id);
      if (!gone) return s;
      let contacts = s.contacts.filter((c) => c.id !== id);
      if (gone.isPrimary && contacts.length > 0) {
        contacts = [EmergencyContact.copyWith(contacts[0], true), ...contacts.slice(1)];
      }
      return Object.freeze({ ...s, contacts: Object.freeze(contacts) });
    });
    // A failed write is logged by the store; the deletion stands in memory.
    return written.catch(() => undefined);
  }

  /** Exactly the contact with this identifier is primary afterwards. */
  setPrimaryContact(id: string): Promise<void> {
    return this.update((s) =>
      Object.freeze({
        ...s,
        contacts: Object.freeze(s.contacts.map((c) => EmergencyContact.copyWith(c, c.id === id))),
      }),
    );
  }

  /** Kept as typed, untrimmed. */
  setCustomSosMessage(message: string): Promise<void> {
    return this.update((s) => Object.freeze({ ...s, customSosMessage: message }));
  }
}

export const { provider: contactsProvider } = defineBoxStore({
  boxName: CONTACTS_BOX_NAME,
  store: ContactsStore,
  backup: {
    section: 'emergencyContacts',
    label: 'Emergency contacts',
    keys: { contacts: 'json', customSosMessage: 'value' },
    count: (s) => storedListLength(s.contacts),
  },
});
