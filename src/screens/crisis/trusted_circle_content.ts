// The trusted circle's words and tables: how each role is shown, the switches a role turns on in
// the add form, the permission switches, and what the forms check and store.

import { CRISIS_LINES } from '../../data/crisis_lines';
import { NOT_SENT_YET } from '../../data/not_sent_yet';
import {
  CONTACT_ROLES,
  type ContactRole,
  type TrustedContact,
  type TrustedContactChanges,
} from '../../providers/trusted_circle_provider';

type RoleIcon = 'shield' | 'people' | 'heart' | 'mind';

export interface RoleInfo {
  readonly chip: string;
  readonly section: string;
  readonly icon: RoleIcon;
  readonly color: number;
  readonly info: string;
}

export const roleInfo: Readonly<Record<ContactRole, RoleInfo>> = Object.freeze({
  guardian: {
    chip: 'Guardian',
    section: 'Guardians',
    icon: 'shield',
    color: 0xff22c55e,
    info: 'Parents or legal guardians who can see your progress dashboard and receive all alerts.',
  },
  trustedAdult: {
    chip: 'Trusted Adult',
    section: 'Trusted Adults',
    icon: 'people',
    color: 0xff0ea5e9,
    info: 'Teachers, coaches, or other adults you trust. They receive crisis alerts only.',
  },
  peerSupport: {
    chip: 'Friend',
    section: 'Friends',
    icon: 'heart',
    color: 0xffec4899,
    info: 'Friends or siblings who can send you encouragement.',
  },
  therapist: {
    chip: 'Therapist',
    section: 'Therapists',
    icon: 'mind',
    color: 0xff8b5cf6,
    info: 'Mental health professionals who can see clinical reports.',
  },
});

/** The chips, in stored order. */
export const CHIP_ORDER: readonly ContactRole[] = CONTACT_ROLES;
/** The roster's sections and the info dialog. */
export const SECTION_ORDER: readonly ContactRole[] = ['guardian', 'trustedAdult', 'therapist', 'peerSupport'];

export const PERMISSIONS = [
  'notifyOnSOS',
  'notifyOnCrisisCall',
  'notifyOnLowMood',
  'canViewProgress',
] as const;
export type Permission = (typeof PERMISSIONS)[number];
export type Permissions = Readonly<Record<Permission, boolean>>;

/** What choosing a role in the add form sets, whatever was set before. */
export const roleDefaults: Readonly<Record<ContactRole, Permissions>> = Object.freeze({
  guardian: { notifyOnSOS: true, notifyOnCrisisCall: true, notifyOnLowMood: true, canViewProgress: true },
  trustedAdult: {
    notifyOnSOS: true,
    notifyOnCrisisCall: true,
    notifyOnLowMood: false,
    canViewProgress: false,
  },
  peerSupport: {
    notifyOnSOS: false,
    notifyOnCrisisCall: false,
    notifyOnLowMood: false,
    canViewProgress: false,
  },
  therapist: { notifyOnSOS: false, notifyOnCrisisCall: false, notifyOnLowMood: false, canViewProgress: true },
});

/** Said under the switches whose alert or sharing the app does not do. */
export { NOT_SENT_YET };

export interface PermissionInfo {
  readonly title: string;
  readonly description: string;
  /** The edit form's description, where it differs. */
  readonly editDescription?: string;
  readonly notSentYet: boolean;
}

export const permissionInfo: Readonly<Record<Permission, PermissionInfo>> = Object.freeze({
  notifyOnSOS: { title: 'Notify on SOS', description: 'Alert them when I use SOS', notSentYet: false },
  notifyOnCrisisCall: {
    title: 'Notify on Crisis Call',
    description: `Alert them if I call ${CRISIS_LINES.call988.number}`,
    notSentYet: false,
  },
  notifyOnLowMood: {
    title: 'Notify on Low Mood',
    description: 'Alert them if I have multiple hard days',
    notSentYet: true,
  },
  canViewProgress: {
    title: 'View Progress',
    description: 'Let them see my weekly summary (not journal)',
    editDescription: 'Let them see my weekly summary',
    notSentYet: true,
  },
});

export const CIRCLE_TEXT = Object.freeze({
  title: 'Trusted Circle',
  help: 'About Trusted Circle',
  gotIt: 'Got it',
  addContact: 'Add Contact',
  infoTitle: 'Your Safety Network',
  // Nothing is sent by itself: the SOS screen offers to text them, and the person sends the text.
  infoText: `When you use SOS, or call ${CRISIS_LINES.call988.number} from it, Quenvale offers to text the people who have those alerts on. Nothing is sent without your tap.`,
  emptyTitle: 'Your Trusted Circle',
  emptyText:
    'Add people you trust who can support you during difficult moments. They can receive alerts and send you encouragement.',
  addFirst: 'Add Your First Contact',
  pending: 'Pending',
  expired: 'Expired',
  resend: 'Resend Invite',
  /** What "Resend Invite" says: no invitation leaves the device. */
  resent: (name: string) => `No invitation was sent to ${name}: ${NOT_SENT_YET}`,
  badges: {
    notifyOnSOS: 'SOS Alerts',
    canViewProgress: 'View Progress',
    canSendEncouragement: 'Send Messages',
  },
  verified: 'Verified',
  loadFailed: 'Quenvale could not read your trusted circle. Nothing was changed.',
});

export const FORM_TEXT = Object.freeze({
  addTitle: 'Add Contact',
  editTitle: (storedName: string) => `Edit ${storedName}`,
  editWindowTitle: 'Edit Contact',
  who: 'Who are they?',
  role: 'Role',
  what: 'What can they do?',
  notifications: 'Notification Settings',
  name: 'Name',
  nameHint: 'Their name',
  relationship: 'Relationship',
  relationshipHint: 'e.g., Mom, Coach, Therapist',
  phoneOptional: 'Phone Number (optional)',
  phone: 'Phone Number',
  phoneHint: '+1 (555) 123-4567',
  emailOptional: 'Email (optional)',
  email: 'Email',
  emailHint: 'name@example.com',
  nameRequired: 'Please enter their name',
  relationshipRequired: 'Please enter your relationship',
  send: 'Send Invitation',
  save: 'Save Changes',
  privacy: 'Your journal contents are always private and will never be shared.',
  added: (typedName: string) => `${typedName} added to your trusted circle`,
  updated: (typedName: string) => `${typedName} updated`,
  removed: (storedName: string) => `${storedName} removed from trusted circle`,
  notUpdatedGone: 'This contact is no longer in your trusted circle, so nothing was saved.',
  removeTitle: 'Remove Contact?',
  removeText: (storedName: string) =>
    `Are you sure you want to remove ${storedName} from your trusted circle?`,
  cancel: 'Cancel',
  remove: 'Remove',
  removeFailed: 'Quenvale could not remove this contact. Please try again.',
  call: (storedName: string) => `Call ${storedName}`,
  text: (storedName: string) => `Text ${storedName}`,
  delete: (storedName: string) => `Remove ${storedName}`,
  close: 'Close',
  back: 'Back',
});

/** What a form holds as typed. */
export interface ContactForm {
  readonly name: string;
  readonly relationship: string;
  readonly phone: string;
  readonly email: string;
  readonly role: ContactRole;
  readonly permissions: Permissions;
}

export interface FormErrors {
  readonly name?: string;
  readonly relationship?: string;
}

/** The required fields, checked trimmed: a name of spaces is no name. */
export function validateContactForm(form: ContactForm): FormErrors {
  const errors: { name?: string; relationship?: string } = {};
  if (form.name.trim() === '') errors.name = FORM_TEXT.nameRequired;
  if (form.relationship.trim() === '') errors.relationship = FORM_TEXT.relationshipRequired;
  return errors;
}

const orNone = (typed: string): string | null => (typed.trim() === '' ? null : typed.trim());

/** A new contact from the add form: accepted, verified, may send encouragement, priority 0. */
export function newContact(form: ContactForm, nowMs: number): TrustedContact {
  return Object.freeze({
    id: String(nowMs),
    name: form.name.trim(),
    phone: orNone(form.phone),
    email: orNone(form.email),
    relationship: form.relationship.trim(),
    role: form.role,
    invitationStatus: 'accepted',
    isVerified: true,
    ...form.permissions,
    canSendEncouragement: true,
    priority: 0,
  });
}

/** The edit form's changes: an emptied phone or e-mail field clears what was stored. */
export function contactChanges(form: ContactForm): TrustedContactChanges {
  return {
    name: form.name.trim(),
    phone: orNone(form.phone),
    email: orNone(form.email),
    relationship: form.relationship.trim(),
    role: form.role,
    ...form.permissions,
  };
}

/** The add form as it opens: the trusted adult's switches. */
export function emptyContactForm(): ContactForm {
  return {
    name: '',
    relationship: '',
    phone: '',
    email: '',
    role: 'trustedAdult',
    permissions: roleDefaults.trustedAdult,
  };
}

/** The edit form as it opens, from the stored contact (none shows as an empty field). */
export function formOf(c: TrustedContact): ContactForm {
  return {
    name: c.name,
    relationship: c.relationship,
    phone: c.phone ?? '',
    email: c.email ?? '',
    role: c.role,
    permissions: {
      notifyOnSOS: c.notifyOnSOS,
      notifyOnCrisisCall: c.notifyOnCrisisCall,
      notifyOnLowMood: c.notifyOnLowMood,
      canViewProgress: c.canViewProgress,
    },
  };
}

/** The first character of the name in upper case, or "?" for an empty name. */
export function initialOf(name: string): string {
  const first = [...name][0];
  return first === undefined ? '?' : first.toUpperCase();
}
