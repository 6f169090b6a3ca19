// What the settings screen shows for each stored choice.
import { MAKER } from '../../data/app_info';
import type {
  AgeCohort,
  AppThemeMode,
  FaithPreference,
  ScriptureFrequency,
  ThemePreference,
} from '../../providers/settings_provider';

export const AGE_LABELS: Readonly<Record<AgeCohort, string>> = {
  adolescent: 'Teen (13-17)',
  youngAdult: 'Young Adult (18-25)',
  adult: 'Adult (26-64)',
  senior: 'Senior (65+)',
};

export const FAITH_LABELS: Readonly<Record<FaithPreference, string>> = {
  none: 'None',
  christian: 'Christian',
  jewish: 'Jewish',
  muslim: 'Muslim',
  buddhist: 'Buddhist',
  hindu: 'Hindu',
  other: 'Other',
};

export const SCRIPTURE_LABELS: Readonly<Record<ScriptureFrequency, string>> = {
  off: 'Off',
  subtle: 'Subtle',
  prominent: 'Prominent',
};

export const SCRIPTURE_DESCRIPTIONS: Readonly<Record<ScriptureFrequency, string>> = {
  off: 'No scripture shown',
  subtle: 'Occasional verses during exercises',
  prominent: 'Scripture throughout the experience',
};

export const ENVIRONMENT_LABELS: Readonly<Record<ThemePreference, string>> = {
  auto: 'Auto (time-based)',
  ocean: 'Ocean',
  forest: 'Forest',
  night: 'Night Sky',
  lake: 'Lake',
  rain: 'Rain',
};

export const THEME_MODE_LABELS: Readonly<Record<AppThemeMode, string>> = {
  dark: 'Dark',
  light: 'Light',
  system: 'System',
};

export const THEME_MODE_DESCRIPTIONS: Readonly<Record<AppThemeMode, string>> = {
  dark: 'Always use dark theme',
  light: 'Always use light theme',
  system: 'Follow device settings',
};

/** The domain name shown beside "Visit Website". */
export const websiteDomain = (): string => new URL(MAKER.website).hostname;

/**
 * The stored reminder time as hour and minute; a piece that is not a whole number falls back on
 * its own (9 for the hour, 0 for the minute).
 */
export function parseReminderTime(stored: string): { hour: number; minute: number } {
  const [h = '', m = ''] = stored.split(':');
  const whole = (text: string, fallback: number) =>
    /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
  return { hour: whole(h, 9), minute: whole(m, 0) };
}

export const formatReminderTime = (hour: number, minute: number): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** The avatar's letter: the name's first character upper-cased, or "?" without a name. */
export const avatarLetter = (name: string): string => (name.length > 0 ? [...name][0].toUpperCase() : '?');

/** Said before a backup is made: the file is plain JSON, readable by whoever gets it. */
export const EXPORT_NOTE =
  'The backup file holds your records unencrypted (check-ins, safety plan, journal): anyone who gets the file can read them.';
