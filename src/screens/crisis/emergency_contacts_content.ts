// The emergency contacts screen's texts, and the crisis lines it offers (from the one crisis module).
import { CRISIS_LINES, type CrisisLine } from '../../data/crisis_lines';

/**
 * One row of the crisis list: which line it reaches, the words beside it, and how its button reads
 * and looks.
 */
export interface CrisisResource {
  /**
   * A reference to the shared module's entry, not values repeated here, so a change to that entry
   * reaches this list too.
   */
  readonly line: CrisisLine;
  /**
   * Each entry below fills this from the line's own `service`, which keeps the two in step.
   */
  readonly name: string;
  /**
   * Written out here for the two Call entries; the Text entry takes the line's `label` instead.
   */
  readonly description: string;
  /** The button's text. */
  readonly action: 'Call' | 'Text';
  /** Emergency services are drawn in a stronger red. */
  readonly emergency: boolean;
}

/** The public crisis lines, in the order the screen shows them. */
export const CRISIS_RESOURCES: readonly CrisisResource[] = [
  {
    line: CRISIS_LINES.call988,
    name: CRISIS_LINES.call988.service,
    description: '24/7 free, confidential support',
    action: 'Call',
    emergency: false,
  },
  {
    line: CRISIS_LINES.text741741,
    name: CRISIS_LINES.text741741.service,
    description: CRISIS_LINES.text741741.label,
    action: 'Text',
    emergency: false,
  },
  {
    line: CRISIS_LINES.call911,
    name: CRISIS_LINES.call911.service,
    description: 'Life-threatening emergencies only',
    action: 'Call',
    emergency: true,
  },
];

/**
 * Keys ending in `Label` hold a button's accessible name and begin with the same words as its
 * visible text, as "Add Contact" does in "Add Contact, emergency contact". The screen's tests find
 * buttons by these exact strings, so a changed wording has to change there as well.
 */
export const TEXTS = {
  title: 'Emergency Contacts',
  back: 'Go back',
  crisisHeading: 'Crisis Resources',
  crisisSubtitle: '24/7 professional support - always available',
  contactsHeading: 'My Trusted Contacts',
  emptyTitle: 'No contacts yet',
  emptyMessage: 'Add trusted people you can call during difficult moments',
  addContact: 'Add Contact',
  addContactLabel: 'Add Contact, emergency contact',
  primaryBadge: 'Primary',
  sosBadge: 'SOS',
  call: 'Call',
  sosHeading: 'SOS Alerts',
  quickAlert: 'Quick Alert',
  quickAlertText: 'Send a pre-written message to all your enabled contacts instantly',
  sendSos: 'Send SOS Alert',
  sendSosLabel: 'Send SOS alert to enabled contacts',
  customize: 'Customize message',
  customizeLabel: 'Customize message for SOS alerts',
  noSosContacts: 'No contacts have SOS alerts enabled. Edit your contacts to enable SOS alerts.',
  sosDialogTitle: 'Send SOS Alert',
  sendAlert: 'Send Alert',
  cancel: 'Cancel',
  deleteTitle: 'Delete Contact',
  delete: 'Delete',
  /** Where the phone's messaging app takes one recipient at a time. */
  onePerMessage: 'Your phone opens one message at a time. Tap each name to open their message.',
  done: 'Done',
  /** The phone took the SOS text nowhere (no messaging app answered the address). */
  notOpened: "Your messaging app did not open. You can text your contacts from your phone's messages.",
} as const;

/**
 * The name goes in unchanged: "Ana" gives "Are you sure you want to delete Ana?".
 */
export const deleteQuestion = (name: string) => `Are you sure you want to delete ${name}?`;

/**
 * Shared by both editors, which use the same cancel texts. Each accessible name starts with the
 * button's visible words, so speech input that says "Save Changes" still matches "Save Changes to
 * contact".
 */
export const EDITOR_TEXTS = {
  addTitle: 'Add Contact',
  editTitle: 'Edit Contact',
  name: 'Name',
  nameHint: 'Enter name',
  phone: 'Phone Number',
  phoneHint: '(555) 123-4567',
  relationship: 'Relationship',
  primary: 'Set as primary contact',
  sosAlerts: 'Include in SOS alerts',
  sosAlertsDetail: 'Send this contact an alert when SOS is triggered',
  cancel: 'Cancel',
  cancelLabel: 'Cancel and close dialog',
  add: 'Add Contact',
  addLabel: 'Add Contact, new contact',
  saveChanges: 'Save Changes',
  saveChangesLabel: 'Save Changes to contact',
  sosTitle: 'Customize SOS Message',
  sosExplanation: 'This message will be sent to your enabled contacts when you trigger an SOS alert.',
  sosField: 'SOS message',
  sosHint: 'Enter your SOS message...',
  reset: 'Reset to default',
  resetLabel: 'Reset to default, the SOS message',
  save: 'Save',
  saveLabel: 'Save SOS message',
} as const;

/**
 * Given to the message field as its `maxLength`, which the browser counts in UTF-16 units, so many
 * emoji take two. It limits what a person types, not text that code puts in the field.
 */
export const SOS_MESSAGE_MAX_LENGTH = 300;
