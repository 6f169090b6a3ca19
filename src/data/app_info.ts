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

/**
 * The base address of Luna's companion service, a build-time setting (the environment variable
 * VITE_LUNA_COMPANION_URL when the app is built). Empty by default: then Luna has no companion
 * service, and only a person's own key can bring cloud replies. Only an https address counts (the
 * page's policy allows connections to this origin and no other of its kind).
 */
export const LUNA_COMPANION_URL: string = companionBase(import.meta.env?.VITE_LUNA_COMPANION_URL);

/** The Messages API of the language model a person may reach with their own key. */
export const LANGUAGE_MODEL_API_URL = 'https://api.anthropic.com';

/** A configured companion address as a base without a trailing slash, or '' when it is no https URL. */
export function companionBase(configured: string | undefined): string {
  if (!configured) return '';
  try {
    const url = new URL(configured);
    if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) return '';
    return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
  } catch {
    return '';
  }
}
