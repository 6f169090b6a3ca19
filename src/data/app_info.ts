// What the app says of itself: its version and its maker's addresses, for the settings, the
// profile and the backup.

export const APP_VERSION = '5.9.2';

/** The maker's addresses, in one place for the settings and the profile. */
export const MAKER = {
  supportEmail: 'support@quenvale.app',
  supportSubject: 'Quenvale App Support',
  website: 'https://quenvale.app',
  privacyPage: 'https://quenvale.app/privacy',
  termsPage: 'https://quenvale.app/terms',
  helpPage: 'https://quenvale.app/help',
  notice: '© 2026 Quenvale',
} as const;
