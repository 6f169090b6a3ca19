// The trusted circle: the people the person trusts to support them, kept in the plain box
// "trusted_contacts" as one compact JSON text under "contacts" (the data export reads the same
// key). Separate from the emergency contacts, and without a limit on its length.
//
// Each operation waits for the stored list to be in and returns the write's promise, so a form
// can wait until its change is stored (or say that it was not). A stored contact that cannot be
// read is left out and the others are kept; the stored text is copied aside before it is first
// written over.

import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  jsonListKey,
  type StoreBox,
  type StoreRules,
  storedListLength,
} from '../state/box_backed_store';
import { bool, indexOf, int, optionalOr, required, text, textKeyed } from '../state/field_codec';

export const TRUSTED_CONTACTS_BOX_NAME = 'trusted_contacts';
const CONTACTS_KEY = 'contacts';

/** Stored by index: append only. */
export const CONTACT_ROLES = ['guardian', 'trustedAdult', 'peerSupport', 'therapist'] as const;
export type ContactRole = (typeof CONTACT_ROLES)[number];

/** Stored by index: append only. The app creates every contact accepted. */
const INVITATION_STATUSES = ['pending', 'accepted', 'declined', 'expired'] as const;
type InvitationStatus = (typeof INVITATION_STATUSES)[number];

/** One person of the circle. The field names are the stored keys, in stored order. */
export interface TrustedContact {
  readonly id: string;
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly relationship: string;
  readonly role: ContactRole;
  readonly invitationStatus: InvitationStatus;
  readonly isVerified: boolean;
  /** Included in the SOS alert. */
  readonly notifyOnSOS: boolean;
  /** Offered a text after a call to 988 from the SOS screen. */
  readonly notifyOnCrisisCall: boolean;
  readonly notifyOnLowMood: boolean;
  readonly canViewProgress: boolean;
  readonly canSendEncouragement: boolean;
  /** Always 0 for contacts the app creates; kept on edit; not used for ordering. */
  readonly priority: number;
}

/** What an edit may change. Absent keeps the current value; a phone or e-mail of null clears it. */
export type TrustedContactChanges = Partial<
  Pick<
    TrustedContact,
    | 'name'
    | 'phone'
    | 'email'
    | 'relationship'
    | 'role'
    | 'notifyOnSOS'
    | 'notifyOnCrisisCall'
    | 'notifyOnLowMood'
    | 'canViewProgress'
  >
>;

const role = indexOf(CONTACT_ROLES);
const status = indexOf(INVITATION_STATUSES);

export const TrustedContact = {
  /** Throws on a missing required key, a value of another kind or an index out of range. */
  fromJson(json: unknown, what = 'contact'): TrustedContact {
    const m = textKeyed(json, what);
    const nullableText = (key: string) => optionalOr<string, null>(m, key, text, null, what);
    const flag = (key: string, fallback: boolean) => optionalOr(m, key, bool, fallback, what);
    return Object.freeze({
      id: required(m, 'id', text, what),
      name: required(m, 'name', text, what),
      phone: nullableText('phone'),
      email: nullableText('email'),
      relationship: required(m, 'relationship', text, what),
      role: required(m, 'role', role, what),
      invitationStatus: required(m, 'invitationStatus', status, what),
      isVerified: flag('isVerified', false),
      notifyOnSOS: flag('notifyOnSOS', true),
      notifyOnCrisisCall: flag('notifyOnCrisisCall', true),
      notifyOnLowMood: flag('notifyOnLowMood', false),
      canViewProgress: flag('canViewProgress', false),
      canSendEncouragement: flag('canSendEncouragement', true),
      priority: optionalOr(m, 'priority', int, 0, what),
    });
  },

  /** The stored map: all 14 keys, in stored order; the enumerations as their index. */
  toJson(c: TrustedContact): Record<string, unknown> {
    return {
      id: c.id,
      name: c.name,
      phone: c.phone,
      email: c.email,
      relationship: c.relationship,
      role: CONTACT_ROLES.indexOf(c.role),
      invitationStatus: INVITATION_STATUSES.indexOf(c.invitationStatus),
      isVerified: c.isVerified,
      notifyOnSOS: c.notifyOnSOS,
      notifyOnCrisisCall: c.notifyOnCrisisCall,
      notifyOnLowMood: c.notifyOnLowMood,
      canViewProgress: c.canViewProgress,
      canSendEncouragement: c.canSendEncouragement,
      priority: c.priority,
    };
  },

  /** `id`, `invitationStatus`, `isVerified`, `canSendEncouragement` and `priority` never change. */
  copyWith(c: TrustedContact, changes: TrustedContactChanges): TrustedContact {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return Object.freeze({ ...c, ...defined });
  },
};

interface TrustedCircleState {
  /** In the order added; an edit keeps a contact's place. */
  readonly contacts: readonly TrustedContact[];
}

/** `updateContact` was given a contact the circle no longer holds; nothing was written. */
export class TrustedContactNotFoundError extends Error {
  constructor() {
    super('This contact is no longer in the trusted circle');
    this.name = 'TrustedContactNotFoundError';
  }
}

const RULES: StoreRules<TrustedCircleState> = {
  name: 'ContactsStorage',
  initial: Object.freeze({ contacts: Object.freeze([]) }),
  // One JSON text of the whole list; a contact that cannot be read is left out, the others kept.
  keys: [jsonListKey<TrustedCircleState, TrustedContact>(CONTACTS_KEY, TrustedContact)],
};

export class ContactsStorage extends BoxBackedStore<TrustedCircleState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(RULES, box, report);
  }

  /** The stored circle once it is in; an unreadable store gives the contacts it could read. */
  async loadContacts(): Promise<readonly TrustedContact[]> {
    await this.loaded;
    return this.state.contacts;
  }

  /** Replaces the whole list. */
  async saveContacts(contacts: readonly TrustedContact[]): Promise<void> {
    await this.loaded;
    await this.#change(() => ({ contacts: Object.freeze([...contacts]) }));
  }

  /** Appends the contact; the identifier is the caller's. Each change rejects when it is not written. */
  async addContact(contact: TrustedContact): Promise<void> {
    await this.loaded;
    await this.#change((s) => ({ contacts: Object.freeze([...s.contacts, contact]) }));
  }

  /**
   * Replaces the first stored contact with the same identifier, in its place. Rejects with
   * `TrustedContactNotFoundError`, writing nothing, when there is none.
   */
  async updateContact(contact: TrustedContact): Promise<void> {
    await this.loaded;
    const at = this.state.contacts.findIndex((c) => c.id === contact.id);
    if (at < 0) throw new TrustedContactNotFoundError();
    await this.#change((s) => {
      const i = s.contacts.findIndex((c) => c.id === contact.id);
      if (i < 0) return s;
      return { contacts: Object.freeze(s.contacts.map((c, j) => (j === i ? contact : c))) };
    });
  }

  /** Removes every stored contact with this identifier. */
  async deleteContact(id: string): Promise<void> {
    await this.loaded;
    await this.#change((s) => ({ contacts: Object.freeze(s.contacts.filter((c) => c.id !== id)) }));
  }

  /**
   * A change that is undone in memory when its write fails (unless another change came after
   * it), so the circle shown is the one stored and a second tap of Save adds nobody twice.
   */
  async #change(change: (s: TrustedCircleState) => TrustedCircleState): Promise<void> {
    const before = this.state;
    const written = this.update(change);
    const after = this.state;
    try {
      await written;
    } catch (e) {
      if (this.state === after) this.updateInMemory(() => before);
      throw e;
    }
  }
}

export const { provider: contactsStorageProvider } = defineBoxStore({
  boxName: TRUSTED_CONTACTS_BOX_NAME,
  store: ContactsStorage,
  // The first sections' "trustedContacts" holds each person's name and relationship only; this
  // holds each whole, the phone number and the alert choices with it.
  backup: {
    section: 'trustedCircle',
    label: 'Trusted circle',
    keys: { contacts: 'json' },
    count: (s) => storedListLength(s.contacts),
  },
});
