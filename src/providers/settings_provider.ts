// The person's settings: one immutable record behind `settingsProvider`, stored as one typed map
// (not JSON text) under "settings" in the box "quenvale-settings". Enumerations are stored by index.
// The field table below is the one place that says each field's default and stored form; the
// record's decoding, encoding and stored order all follow from it.

import { clock, localIsoDateTime } from '../platform/clock';
import {
  BoxBackedStore,
  defineBoxStore,
  type ErrorReporter,
  type StoreBox,
  type StoreRules,
  typedKey,
} from '../state/box_backed_store';
import {
  bool,
  type Codec,
  decodeFields,
  defaultsOf,
  encodeFields,
  type FieldTable,
  field,
  indexOf,
  int,
  nested,
  optional,
  real,
  text,
  textKeyed,
} from '../state/field_codec';
import { StoredDataError } from '../state/stored_data';
import { type BoxWriteValue, Real } from '../storage/box_value';
import { SETTINGS_BOX_NAME } from './start_box_names';

/** The longest name a name field takes. */
export const MAX_NAME_LENGTH = 100;

export { SETTINGS_BOX_NAME };
export const SETTINGS_KEY = 'settings';

// ---------------------------------------------------------------------------------------------
// Enumerations (the array order is the stored index)

export const AGE_COHORTS = ['adolescent', 'youngAdult', 'adult', 'senior'] as const;
export type AgeCohort = (typeof AGE_COHORTS)[number];

export const PRIMARY_FOCUSES = [
  'anxiety',
  'ptsd',
  'depression',
  'sleep',
  'stress',
  'claustrophobia',
  'general',
] as const;
export type PrimaryFocus = (typeof PRIMARY_FOCUSES)[number];

export const FAITH_PREFERENCES = [
  'none',
  'christian',
  'jewish',
  'muslim',
  'buddhist',
  'hindu',
  'other',
] as const;
export type FaithPreference = (typeof FAITH_PREFERENCES)[number];

export const SCRIPTURE_FREQUENCIES = ['off', 'subtle', 'prominent'] as const;
export type ScriptureFrequency = (typeof SCRIPTURE_FREQUENCIES)[number];

export const THEME_PREFERENCES = ['auto', 'ocean', 'forest', 'night', 'lake', 'rain'] as const;
export type ThemePreference = (typeof THEME_PREFERENCES)[number];

export const APP_THEME_MODES = ['dark', 'light', 'system'] as const;
export type AppThemeMode = (typeof APP_THEME_MODES)[number];

const HAPTIC_INTENSITIES = ['light', 'medium', 'strong'] as const;
type HapticIntensity = (typeof HAPTIC_INTENSITIES)[number];

// ---------------------------------------------------------------------------------------------
// PrivacySettings

export interface PrivacySettings {
  readonly shareAnonymousAnalytics: boolean;
  readonly allowCrashReports: boolean;
  readonly biometricLock: boolean;
  readonly hideFromRecents: boolean;
}

export interface PrivacyFlags {
  readonly biometricLock?: boolean;
  readonly hideFromRecents?: boolean;
  readonly shareAnonymousAnalytics?: boolean;
}

// Nothing is sent, analytics or crash reports: a fresh install does not say it shares them. A stored
// choice is read as stored.
const PRIVACY_FIELDS: FieldTable<PrivacySettings> = {
  shareAnonymousAnalytics: field(bool, false),
  allowCrashReports: field(bool, false),
  biometricLock: field(bool, false),
  hideFromRecents: field(bool, false),
};
const privacyCodec = nested(PRIVACY_FIELDS);

const ignoreDamage = () => undefined;

export const PrivacySettings = {
  defaults: defaultsOf(PRIVACY_FIELDS),

  /** A flag that cannot be read takes its default; the others are kept. */
  fromJson(value: unknown): PrivacySettings {
    return privacyCodec.decode(value, 'privacySettings', ignoreDamage);
  },

  toJson(p: PrivacySettings): { [k: string]: boolean } {
    return encodeFields(PRIVACY_FIELDS, p) as { [k: string]: boolean };
  },

  copyWith(p: PrivacySettings, flags: PrivacyFlags): PrivacySettings {
    return Object.freeze({
      shareAnonymousAnalytics: flags.shareAnonymousAnalytics ?? p.shareAnonymousAnalytics,
      allowCrashReports: p.allowCrashReports,
      biometricLock: flags.biometricLock ?? p.biometricLock,
      hideFromRecents: flags.hideFromRecents ?? p.hideFromRecents,
    });
  },
};

// ---------------------------------------------------------------------------------------------
// HealthcareProvider

export interface HealthcareProvider {
  readonly name: string;
  readonly phone: string;
  readonly type: string;
  readonly notes: string | null;
}

/** All or nothing: a provider without its name, phone or type is not one. */
const healthcareCodec: Codec<HealthcareProvider> = {
  decode(value, what) {
    const json = textKeyed(value, what);
    for (const required of ['name', 'phone', 'type']) {
      if (typeof json[required] !== 'string')
        throw new StoredDataError(`${what}.${required}`, 'unexpected shape');
    }
    const notes = json.notes ?? null;
    if (notes !== null && typeof notes !== 'string')
      throw new StoredDataError(`${what}.notes`, 'unexpected shape');
    return Object.freeze({
      name: json.name as string,
      phone: json.phone as string,
      type: json.type as string,
      notes,
    });
  },
  encode: (h) => ({ name: h.name, phone: h.phone, type: h.type, notes: h.notes }),
};

export const HealthcareProvider = {
  fromJson(value: unknown): HealthcareProvider {
    return healthcareCodec.decode(value, 'healthcareProvider', ignoreDamage);
  },

  toJson(h: HealthcareProvider): { [k: string]: string | null } {
    return healthcareCodec.encode(h) as { [k: string]: string | null };
  },
};

// ---------------------------------------------------------------------------------------------
// SettingsState

export interface SettingsState {
  readonly userId: string;
  readonly userName: string;
  readonly ageCohort: AgeCohort;
  readonly primaryFocus: PrimaryFocus;
  readonly onboardingCompleted: boolean;
  /** Local date and time as ISO-8601 text without a zone, or null before onboarding. */
  readonly firstLaunchDate: string | null;
  readonly hasAcceptedDisclaimer: boolean;
  readonly healthcareProvider: HealthcareProvider | null;
  readonly privacySettings: PrivacySettings;
  readonly faithPreference: FaithPreference;
  readonly scriptureFrequency: ScriptureFrequency;
  readonly showScriptureDuringBreathing: boolean;
  readonly dailyVerseNotification: boolean;
  readonly ambientSoundEnabled: boolean;
  readonly ambientVolume: number;
  readonly voiceGuidanceEnabled: boolean;
  readonly voiceVolume: number;
  readonly hapticsEnabled: boolean;
  readonly hapticIntensity: HapticIntensity;
  readonly themePreference: ThemePreference;
  readonly appThemeMode: AppThemeMode;
  readonly darkModeEnabled: boolean;
  readonly useCircadianColors: boolean;
  readonly reduceMotion: boolean;
  readonly useV5HomeScreen: boolean;
  readonly notificationsEnabled: boolean;
  readonly dailyReminderTime: string;
  readonly defaultBreathingPattern: string;
  readonly defaultBreathingDuration: number;
}

/** The fields `copyWith` may replace; the other eight are always carried over. */
type SettingsChanges = Partial<
  Pick<
    SettingsState,
    | 'userName'
    | 'ageCohort'
    | 'primaryFocus'
    | 'onboardingCompleted'
    | 'firstLaunchDate'
    | 'hasAcceptedDisclaimer'
    | 'privacySettings'
    | 'faithPreference'
    | 'scriptureFrequency'
    | 'showScriptureDuringBreathing'
    | 'dailyVerseNotification'
    | 'ambientSoundEnabled'
    | 'voiceGuidanceEnabled'
    | 'hapticsEnabled'
    | 'themePreference'
    | 'appThemeMode'
    | 'useCircadianColors'
    | 'reduceMotion'
    | 'useV5HomeScreen'
    | 'notificationsEnabled'
    | 'dailyReminderTime'
  >
>;

/** Every field: its default and stored form, in declaration order, which is the stored order. */
const SETTINGS_TABLE: FieldTable<SettingsState> = {
  userId: field(text, ''),
  userName: field(text, ''),
  ageCohort: field(indexOf(AGE_COHORTS), 'adult'),
  primaryFocus: field(indexOf(PRIMARY_FOCUSES), 'anxiety'),
  onboardingCompleted: field(bool, false),
  firstLaunchDate: field(optional(text), null),
  hasAcceptedDisclaimer: field(bool, false),
  healthcareProvider: field(optional(healthcareCodec), null),
  privacySettings: field(privacyCodec, PrivacySettings.defaults),
  faithPreference: field(indexOf(FAITH_PREFERENCES), 'none'),
  scriptureFrequency: field(indexOf(SCRIPTURE_FREQUENCIES), 'off'),
  showScriptureDuringBreathing: field(bool, false),
  dailyVerseNotification: field(bool, false),
  ambientSoundEnabled: field(bool, true),
  ambientVolume: field(real, 0.5),
  voiceGuidanceEnabled: field(bool, true),
  voiceVolume: field(real, 0.8),
  hapticsEnabled: field(bool, true),
  hapticIntensity: field(indexOf(HAPTIC_INTENSITIES), 'medium'),
  themePreference: field(indexOf(THEME_PREFERENCES), 'auto'),
  appThemeMode: field(indexOf(APP_THEME_MODES), 'dark'),
  darkModeEnabled: field(bool, true),
  useCircadianColors: field(bool, true),
  reduceMotion: field(bool, false),
  useV5HomeScreen: field(bool, false),
  notificationsEnabled: field(bool, true),
  dailyReminderTime: field(text, '09:00'),
  defaultBreathingPattern: field(text, '4-7-8'),
  defaultBreathingDuration: field(int, 5),
};

/** The eight fields no operation changes: `copyWith` always carries them over. */
const UNCHANGEABLE: readonly (keyof SettingsState)[] = [
  'userId',
  'healthcareProvider',
  'ambientVolume',
  'voiceVolume',
  'hapticIntensity',
  'darkModeEnabled',
  'defaultBreathingPattern',
  'defaultBreathingDuration',
];

const defaultSettings: SettingsState = defaultsOf(SETTINGS_TABLE);

/** The field names in declaration order, which is also the order of the stored map. */
export const SETTINGS_FIELDS = Object.freeze(Object.keys(SETTINGS_TABLE)) as readonly (keyof SettingsState)[];

type JsonValue = null | boolean | number | string | { readonly [k: string]: JsonValue };

/** The JSON shape of a stored value: the type hints the box needs become plain numbers. */
function plainJson(value: BoxWriteValue): JsonValue {
  if (value instanceof Real) return value.value;
  if (value !== null && typeof value === 'object') {
    const out: { [k: string]: JsonValue } = {};
    for (const [k, v] of Object.entries(value)) out[k] = plainJson(v as BoxWriteValue);
    return out;
  }
  return value as JsonValue;
}

export const SettingsState = {
  defaults: defaultSettings,

  copyWith(s: SettingsState, changes: SettingsChanges): SettingsState {
    const next: Record<string, unknown> = {};
    for (const key of SETTINGS_FIELDS) {
      const replacement = UNCHANGEABLE.includes(key) ? undefined : (changes as Record<string, unknown>)[key];
      // An omitted (or undefined/null) argument keeps the old value.
      next[key] = replacement === undefined || replacement === null ? s[key] : replacement;
    }
    return Object.freeze(next) as unknown as SettingsState;
  },

  /**
   * Decodes a stored map field by field: a missing or null key gives its default, and so does a
   * value that cannot be read (told to `damaged` by its path), while the other fields are kept.
   * Throws a `StoredDataError` only when the value is not a map at all.
   */
  fromJson(value: unknown, damaged: (what: string, error: unknown) => void = ignoreDamage): SettingsState {
    return decodeFields(SETTINGS_TABLE, textKeyed(value, SETTINGS_KEY), damaged);
  },

  /** The 29-entry map in field order, enumerations as indices (JSON-shaped). */
  toJson(s: SettingsState): { [k: string]: JsonValue } {
    return plainJson(SettingsState.toBoxValue(s)) as { [k: string]: JsonValue };
  },

  /** The stored form: `toJson` with the two volumes as reals (1.0 stays a real). */
  toBoxValue(s: SettingsState): { [k: string]: BoxWriteValue } {
    return encodeFields(SETTINGS_TABLE, s);
  },
};

// ---------------------------------------------------------------------------------------------
// SettingsStore

const SETTINGS_RULES: StoreRules<SettingsState> = {
  name: 'Settings',
  initial: defaultSettings,
  keys: [
    typedKey(
      SETTINGS_KEY,
      // Fields that cannot be read are told once: the whole stored record is kept aside.
      (stored, _, damaged) => SettingsState.fromJson(stored, (_what, error) => damaged(error)),
      (s) => SettingsState.toBoxValue(s),
    ),
  ],
};

type Change = (s: SettingsState) => SettingsState;

/** The settings with the first use dated at `at`, unless a date is stored already. */
const datedFirstUse = (s: SettingsState, at: number): SettingsState =>
  s.firstLaunchDate === null ? SettingsState.copyWith(s, { firstLaunchDate: localIsoDateTime(at) }) : s;

/**
 * The settings. Built on the box start-up opened, it reads the stored record before its
 * constructor returns, so the first frame shows it. Without a box it works in memory.
 */
export class SettingsStore extends BoxBackedStore<SettingsState> {
  constructor(box: StoreBox, report?: ErrorReporter) {
    super(SETTINGS_RULES, box, report);
  }

  setUserName(userName: string): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { userName }));
  }
  setAgeCohort(ageCohort: AgeCohort): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { ageCohort }));
  }
  setPrimaryFocus(primaryFocus: PrimaryFocus): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { primaryFocus }));
  }
  setOnboardingCompleted(): Promise<void> {
    return this.change((s) =>
      SettingsState.copyWith(datedFirstUse(s, clock().now()), { onboardingCompleted: true }),
    );
  }
  /** Accepting the disclaimer is the first start: it dates it, unless a date is stored already. */
  acceptDisclaimer(): Promise<void> {
    return this.change((s) =>
      SettingsState.copyWith(datedFirstUse(s, clock().now()), { hasAcceptedDisclaimer: true }),
    );
  }
  /** Dates the first use at `at` (epoch ms) unless a date is stored already. */
  recordFirstUse(at: number): Promise<void> {
    return this.change((s) => datedFirstUse(s, at));
  }
  setFaithPreference(faithPreference: FaithPreference): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { faithPreference }));
  }
  setScriptureFrequency(scriptureFrequency: ScriptureFrequency): Promise<void> {
    return this.change((s) =>
      SettingsState.copyWith(s, {
        scriptureFrequency,
        showScriptureDuringBreathing: scriptureFrequency !== 'off',
      }),
    );
  }
  setShowScriptureDuringBreathing(showScriptureDuringBreathing: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { showScriptureDuringBreathing }));
  }
  setDailyVerseNotification(dailyVerseNotification: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { dailyVerseNotification }));
  }
  setAmbientSoundEnabled(ambientSoundEnabled: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { ambientSoundEnabled }));
  }
  setVoiceGuidanceEnabled(voiceGuidanceEnabled: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { voiceGuidanceEnabled }));
  }
  setHapticsEnabled(hapticsEnabled: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { hapticsEnabled }));
  }
  setThemePreference(themePreference: ThemePreference): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { themePreference }));
  }
  setAppThemeMode(appThemeMode: AppThemeMode): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { appThemeMode }));
  }
  setUseCircadianColors(useCircadianColors: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { useCircadianColors }));
  }
  setReduceMotion(reduceMotion: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { reduceMotion }));
  }
  setUseV5HomeScreen(useV5HomeScreen: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { useV5HomeScreen }));
  }
  setNotificationsEnabled(notificationsEnabled: boolean): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { notificationsEnabled }));
  }
  /** Hours and minutes as in "09:00". */
  setDailyReminderTime(dailyReminderTime: string): Promise<void> {
    return this.change((s) => SettingsState.copyWith(s, { dailyReminderTime }));
  }
  updatePrivacySettings(flags: PrivacyFlags): Promise<void> {
    return this.change((s) =>
      SettingsState.copyWith(s, { privacySettings: PrivacySettings.copyWith(s.privacySettings, flags) }),
    );
  }

  /** The promise settles once the change is written (callers may ignore it; failures are logged). */
  private change(change: Change): Promise<void> {
    return this.update(change);
  }
}

// ---------------------------------------------------------------------------------------------
// Providers

export const {
  /** The settings box opened at start-up; none unless start-up overrides it. */
  openedBoxProvider: openedSettingsBoxProvider,
  /** Opens "quenvale-settings" (no cipher) on first use. */
  boxProvider: settingsBoxProvider,
  provider: settingsProvider,
} = defineBoxStore({ boxName: SETTINGS_BOX_NAME, store: SettingsStore, backup: 'firstSections' });
