// The person's settings: one immutable record behind `settingsProvider`, stored as one typed map
// (not JSON text) under "settings" in the box "quenvale-settings". Enumerations are stored by index.

import { clock, localIsoDateTime } from '../platform/clock';
import { debugLog } from '../platform/debug_log';
import { boxStoreProvider } from '../state/box_backed_store';
import { Notifier } from '../state/notifier';
import { type Provider, provider } from '../state/provider';
import type { Box } from '../storage/box_store';
import { type BoxWriteValue, Real } from '../storage/box_value';

export const SETTINGS_BOX_NAME = 'quenvale-settings';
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

export const HAPTIC_INTENSITIES = ['light', 'medium', 'strong'] as const;
export type HapticIntensity = (typeof HAPTIC_INTENSITIES)[number];

// ---------------------------------------------------------------------------------------------
// Display tables

/** Names of line icons; the views map them to drawings. */
export type PrimaryFocusIcon =
  'psychology' | 'healing' | 'cloud' | 'bedtime' | 'speed' | 'openInFull' | 'spa';

export interface PrimaryFocusInfo {
  readonly label: string;
  readonly icon: PrimaryFocusIcon;
  readonly description: string;
}

export const primaryFocusInfo: Readonly<Record<PrimaryFocus, PrimaryFocusInfo>> = {
  anxiety: { label: 'Anxiety', icon: 'psychology', description: 'Worry, nervousness, panic attacks' },
  ptsd: { label: 'PTSD/Trauma', icon: 'healing', description: 'Trauma recovery, flashbacks, triggers' },
  depression: { label: 'Depression', icon: 'cloud', description: 'Low mood, hopelessness, fatigue' },
  sleep: { label: 'Sleep', icon: 'bedtime', description: 'Insomnia, racing thoughts at night' },
  stress: { label: 'Stress', icon: 'speed', description: 'Work pressure, overwhelm, burnout' },
  claustrophobia: {
    label: 'Claustrophobia',
    icon: 'openInFull',
    description: 'Enclosed spaces, feeling trapped',
  },
  general: { label: 'General Wellness', icon: 'spa', description: 'Overall mental wellness' },
};

export interface AgeCohortInfo {
  readonly label: string;
  readonly ages: string;
  readonly description: string;
}

export const ageCohortInfo: Readonly<Record<AgeCohort, AgeCohortInfo>> = {
  adolescent: { label: 'Teen', ages: '13-17', description: 'Content adapted for teens' },
  youngAdult: { label: 'Young Adult', ages: '18-25', description: 'For college-age and early career' },
  adult: { label: 'Adult', ages: '26-64', description: 'For working adults and parents' },
  senior: { label: 'Senior', ages: '65+', description: 'Larger text, gentler pace' },
};

// ---------------------------------------------------------------------------------------------
// Decoding helpers. Each throws `SettingsDecodeError` on a value of the wrong kind, so a bad stored
// record is recognised as unreadable as a whole.

export class SettingsDecodeError extends Error {
  constructor(readonly key: string) {
    super(`Unreadable settings value for ${key}`);
    this.name = 'SettingsDecodeError';
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

/** Copies a map read back from a box (untyped keys) or a plain object into a text-keyed record. */
function toTextKeyed(value: unknown, key: string): JsonMap {
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = v;
    return out;
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array)
  ) {
    return value as JsonMap;
  }
  throw new SettingsDecodeError(key);
}

function isMapLike(value: unknown): boolean {
  return (
    value instanceof Map ||
    (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array))
  );
}

function present(json: JsonMap, key: string): boolean {
  return Object.hasOwn(json, key) && json[key] !== null && json[key] !== undefined;
}

function readText(json: JsonMap, key: string, fallback: string): string {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== 'string') throw new SettingsDecodeError(key);
  return v;
}

function readOptionalText(json: JsonMap, key: string): string | null {
  if (!present(json, key)) return null;
  const v = json[key];
  if (typeof v !== 'string') throw new SettingsDecodeError(key);
  return v;
}

function readBool(json: JsonMap, key: string, fallback: boolean): boolean {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== 'boolean') throw new SettingsDecodeError(key);
  return v;
}

function readInt(json: JsonMap, key: string, fallback: number): number {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new SettingsDecodeError(key);
  return v;
}

/** Any stored number, integer or real, read as a real. */
function readReal(json: JsonMap, key: string, fallback: number): number {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new SettingsDecodeError(key);
  return v;
}

function readEnum<T extends string>(json: JsonMap, key: string, members: readonly T[], fallback: T): T {
  if (!present(json, key)) return fallback;
  const index = json[key];
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= members.length) {
    throw new SettingsDecodeError(key);
  }
  return members[index];
}

function enumIndex<T extends string>(members: readonly T[], value: T): number {
  const i = members.indexOf(value);
  return Math.max(i, 0);
}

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

const defaultPrivacy: PrivacySettings = Object.freeze({
  shareAnonymousAnalytics: true,
  allowCrashReports: true,
  biometricLock: false,
  hideFromRecents: false,
});

export const PrivacySettings = {
  defaults: defaultPrivacy,

  fromJson(value: unknown): PrivacySettings {
    const json = toTextKeyed(value, 'privacySettings');
    return Object.freeze({
      shareAnonymousAnalytics: readBool(
        json,
        'shareAnonymousAnalytics',
        defaultPrivacy.shareAnonymousAnalytics,
      ),
      allowCrashReports: readBool(json, 'allowCrashReports', defaultPrivacy.allowCrashReports),
      biometricLock: readBool(json, 'biometricLock', defaultPrivacy.biometricLock),
      hideFromRecents: readBool(json, 'hideFromRecents', defaultPrivacy.hideFromRecents),
    });
  },

  toJson(p: PrivacySettings): { [k: string]: boolean } {
    return {
      shareAnonymousAnalytics: p.shareAnonymousAnalytics,
      allowCrashReports: p.allowCrashReports,
      biometricLock: p.biometricLock,
      hideFromRecents: p.hideFromRecents,
    };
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

export const HealthcareProvider = {
  fromJson(value: unknown): HealthcareProvider {
    const json = toTextKeyed(value, 'healthcareProvider');
    for (const required of ['name', 'phone', 'type']) {
      if (typeof json[required] !== 'string') throw new SettingsDecodeError(`healthcareProvider.${required}`);
    }
    return Object.freeze({
      name: json.name as string,
      phone: json.phone as string,
      type: json.type as string,
      notes: readOptionalText(json, 'notes'),
    });
  },

  toJson(h: HealthcareProvider): { [k: string]: string | null } {
    return { name: h.name, phone: h.phone, type: h.type, notes: h.notes };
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
export type SettingsChanges = Partial<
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

const defaultSettings: SettingsState = Object.freeze({
  userId: '',
  userName: '',
  ageCohort: 'adult',
  primaryFocus: 'anxiety',
  onboardingCompleted: false,
  firstLaunchDate: null,
  hasAcceptedDisclaimer: false,
  healthcareProvider: null,
  privacySettings: defaultPrivacy,
  faithPreference: 'none',
  scriptureFrequency: 'off',
  showScriptureDuringBreathing: false,
  dailyVerseNotification: false,
  ambientSoundEnabled: true,
  ambientVolume: 0.5,
  voiceGuidanceEnabled: true,
  voiceVolume: 0.8,
  hapticsEnabled: true,
  hapticIntensity: 'medium',
  themePreference: 'auto',
  appThemeMode: 'dark',
  darkModeEnabled: true,
  useCircadianColors: true,
  reduceMotion: false,
  useV5HomeScreen: false,
  notificationsEnabled: true,
  dailyReminderTime: '09:00',
  defaultBreathingPattern: '4-7-8',
  defaultBreathingDuration: 5,
});

/** The field names in declaration order, which is also the order of the stored map. */
export const SETTINGS_FIELDS = Object.freeze(
  Object.keys(defaultSettings),
) as readonly (keyof SettingsState)[];

type JsonValue = null | boolean | number | string | { readonly [k: string]: JsonValue };

export const SettingsState = {
  defaults: defaultSettings,

  copyWith(s: SettingsState, changes: SettingsChanges): SettingsState {
    const next: Record<string, unknown> = {};
    for (const field of SETTINGS_FIELDS) {
      const replacement = (changes as Record<string, unknown>)[field];
      // An omitted (or undefined/null) argument keeps the old value.
      next[field] = replacement === undefined || replacement === null ? s[field] : replacement;
    }
    // The unchangeable fields come from `s` whatever `changes` holds.
    for (const field of [
      'userId',
      'healthcareProvider',
      'ambientVolume',
      'voiceVolume',
      'hapticIntensity',
      'darkModeEnabled',
      'defaultBreathingPattern',
      'defaultBreathingDuration',
    ] as const) {
      next[field] = s[field];
    }
    return Object.freeze(next) as unknown as SettingsState;
  },

  /** Decodes a stored map; a missing or null key gives its default. Throws `SettingsDecodeError`. */
  fromJson(value: unknown): SettingsState {
    const json = toTextKeyed(value, SETTINGS_KEY);
    const d = defaultSettings;
    return Object.freeze({
      userId: readText(json, 'userId', d.userId),
      userName: readText(json, 'userName', d.userName),
      ageCohort: readEnum(json, 'ageCohort', AGE_COHORTS, d.ageCohort),
      primaryFocus: readEnum(json, 'primaryFocus', PRIMARY_FOCUSES, d.primaryFocus),
      onboardingCompleted: readBool(json, 'onboardingCompleted', d.onboardingCompleted),
      firstLaunchDate: readOptionalText(json, 'firstLaunchDate'),
      hasAcceptedDisclaimer: readBool(json, 'hasAcceptedDisclaimer', d.hasAcceptedDisclaimer),
      healthcareProvider: present(json, 'healthcareProvider')
        ? HealthcareProvider.fromJson(json.healthcareProvider)
        : null,
      privacySettings: present(json, 'privacySettings')
        ? PrivacySettings.fromJson(json.privacySettings)
        : defaultPrivacy,
      faithPreference: readEnum(json, 'faithPreference', FAITH_PREFERENCES, d.faithPreference),
      scriptureFrequency: readEnum(json, 'scriptureFrequency', SCRIPTURE_FREQUENCIES, d.scriptureFrequency),
      showScriptureDuringBreathing: readBool(
        json,
        'showScriptureDuringBreathing',
        d.showScriptureDuringBreathing,
      ),
      dailyVerseNotification: readBool(json, 'dailyVerseNotification', d.dailyVerseNotification),
      ambientSoundEnabled: readBool(json, 'ambientSoundEnabled', d.ambientSoundEnabled),
      ambientVolume: readReal(json, 'ambientVolume', d.ambientVolume),
      voiceGuidanceEnabled: readBool(json, 'voiceGuidanceEnabled', d.voiceGuidanceEnabled),
      voiceVolume: readReal(json, 'voiceVolume', d.voiceVolume),
      hapticsEnabled: readBool(json, 'hapticsEnabled', d.hapticsEnabled),
      hapticIntensity: readEnum(json, 'hapticIntensity', HAPTIC_INTENSITIES, d.hapticIntensity),
      themePreference: readEnum(json, 'themePreference', THEME_PREFERENCES, d.themePreference),
      appThemeMode: readEnum(json, 'appThemeMode', APP_THEME_MODES, d.appThemeMode),
      darkModeEnabled: readBool(json, 'darkModeEnabled', d.darkModeEnabled),
      useCircadianColors: readBool(json, 'useCircadianColors', d.useCircadianColors),
      reduceMotion: readBool(json, 'reduceMotion', d.reduceMotion),
      useV5HomeScreen: readBool(json, 'useV5HomeScreen', d.useV5HomeScreen),
      notificationsEnabled: readBool(json, 'notificationsEnabled', d.notificationsEnabled),
      dailyReminderTime: readText(json, 'dailyReminderTime', d.dailyReminderTime),
      defaultBreathingPattern: readText(json, 'defaultBreathingPattern', d.defaultBreathingPattern),
      defaultBreathingDuration: readInt(json, 'defaultBreathingDuration', d.defaultBreathingDuration),
    });
  },

  /** The 29-entry map in field order, enumerations as indices (JSON-shaped). */
  toJson(s: SettingsState): { [k: string]: JsonValue } {
    return {
      userId: s.userId,
      userName: s.userName,
      ageCohort: enumIndex(AGE_COHORTS, s.ageCohort),
      primaryFocus: enumIndex(PRIMARY_FOCUSES, s.primaryFocus),
      onboardingCompleted: s.onboardingCompleted,
      firstLaunchDate: s.firstLaunchDate,
      hasAcceptedDisclaimer: s.hasAcceptedDisclaimer,
      healthcareProvider: s.healthcareProvider ? HealthcareProvider.toJson(s.healthcareProvider) : null,
      privacySettings: PrivacySettings.toJson(s.privacySettings),
      faithPreference: enumIndex(FAITH_PREFERENCES, s.faithPreference),
      scriptureFrequency: enumIndex(SCRIPTURE_FREQUENCIES, s.scriptureFrequency),
      showScriptureDuringBreathing: s.showScriptureDuringBreathing,
      dailyVerseNotification: s.dailyVerseNotification,
      ambientSoundEnabled: s.ambientSoundEnabled,
      ambientVolume: s.ambientVolume,
      voiceGuidanceEnabled: s.voiceGuidanceEnabled,
      voiceVolume: s.voiceVolume,
      hapticsEnabled: s.hapticsEnabled,
      hapticIntensity: enumIndex(HAPTIC_INTENSITIES, s.hapticIntensity),
      themePreference: enumIndex(THEME_PREFERENCES, s.themePreference),
      appThemeMode: enumIndex(APP_THEME_MODES, s.appThemeMode),
      darkModeEnabled: s.darkModeEnabled,
      useCircadianColors: s.useCircadianColors,
      reduceMotion: s.reduceMotion,
      useV5HomeScreen: s.useV5HomeScreen,
      notificationsEnabled: s.notificationsEnabled,
      dailyReminderTime: s.dailyReminderTime,
      defaultBreathingPattern: s.defaultBreathingPattern,
      defaultBreathingDuration: s.defaultBreathingDuration,
    };
  },

  /** The stored form: `toJson` with the two volumes forced to reals (1.0 stays a real). */
  toBoxValue(s: SettingsState): { [k: string]: BoxWriteValue } {
    const json = SettingsState.toJson(s) as { [k: string]: BoxWriteValue };
    return { ...json, ambientVolume: new Real(s.ambientVolume), voiceVolume: new Real(s.voiceVolume) };
  },
};

// ---------------------------------------------------------------------------------------------
// SettingsNotifier

type Change = (s: SettingsState) => SettingsState;

export class SettingsNotifier extends Notifier<SettingsState> {
  private box: Box | null;
  /** The raw stored value that could not be decoded; copied aside before the first overwrite. */
  private unreadable: { readonly value: unknown } | null = null;
  /** Changes made while the box is still being opened, replayed on top of what it holds. */
  private pending: Change[] | null = null;

  constructor(box: Box | null) {
    super(defaultSettings);
    this.box = box;
    this.loadFromStorage();
  }

  /**
   * For a notifier made before its box was open: changes from now until `attachBox` (or
   * `boxUnavailable`) are kept and applied again on top of the stored record.
   */
  awaitBox(): void {
    if (!this.box) this.pending = [];
  }

  attachBox(box: Box): void {
    const replay = this.pending ?? [];
    this.pending = null;
    this.box = box;
    this.loadFromStorage();
    if (replay.length === 0) return;
    let s = this.state;
    for (const change of replay) s = change(s);
    this.setState(s);
    this.saveToStorage();
  }

  /** The box could not be opened: keep working in memory on what we have. */
  boxUnavailable(): void {
    this.pending = null;
  }

  setUserName(userName: string): void {
    this.update((s) => SettingsState.copyWith(s, { userName }));
  }
  setAgeCohort(ageCohort: AgeCohort): void {
    this.update((s) => SettingsState.copyWith(s, { ageCohort }));
  }
  setPrimaryFocus(primaryFocus: PrimaryFocus): void {
    this.update((s) => SettingsState.copyWith(s, { primaryFocus }));
  }
  setOnboardingCompleted(): void {
    const now = localIsoDateTime(clock().now());
    this.update((s) =>
      SettingsState.copyWith(s, { onboardingCompleted: true, firstLaunchDate: s.firstLaunchDate ?? now }),
    );
  }
  acceptDisclaimer(): void {
    this.update((s) => SettingsState.copyWith(s, { hasAcceptedDisclaimer: true }));
  }
  setFaithPreference(faithPreference: FaithPreference): void {
    this.update((s) => SettingsState.copyWith(s, { faithPreference }));
  }
  setScriptureFrequency(scriptureFrequency: ScriptureFrequency): void {
    this.update((s) =>
      SettingsState.copyWith(s, {
        scriptureFrequency,
        showScriptureDuringBreathing: scriptureFrequency !== 'off',
      }),
    );
  }
  setShowScriptureDuringBreathing(showScriptureDuringBreathing: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { showScriptureDuringBreathing }));
  }
  setDailyVerseNotification(dailyVerseNotification: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { dailyVerseNotification }));
  }
  setAmbientSoundEnabled(ambientSoundEnabled: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { ambientSoundEnabled }));
  }
  setVoiceGuidanceEnabled(voiceGuidanceEnabled: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { voiceGuidanceEnabled }));
  }
  setHapticsEnabled(hapticsEnabled: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { hapticsEnabled }));
  }
  setThemePreference(themePreference: ThemePreference): void {
    this.update((s) => SettingsState.copyWith(s, { themePreference }));
  }
  setAppThemeMode(appThemeMode: AppThemeMode): void {
    this.update((s) => SettingsState.copyWith(s, { appThemeMode }));
  }
  setUseCircadianColors(useCircadianColors: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { useCircadianColors }));
  }
  setReduceMotion(reduceMotion: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { reduceMotion }));
  }
  setUseV5HomeScreen(useV5HomeScreen: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { useV5HomeScreen }));
  }
  setNotificationsEnabled(notificationsEnabled: boolean): void {
    this.update((s) => SettingsState.copyWith(s, { notificationsEnabled }));
  }
  /** Hours and minutes as in "09:00". */
  setDailyReminderTime(dailyReminderTime: string): void {
    this.update((s) => SettingsState.copyWith(s, { dailyReminderTime }));
  }
  updatePrivacySettings(flags: PrivacyFlags): void {
    this.update((s) =>
      SettingsState.copyWith(s, { privacySettings: PrivacySettings.copyWith(s.privacySettings, flags) }),
    );
  }

  private update(change: Change): void {
    this.pending?.push(change);
    this.setState(change(this.state));
    this.saveToStorage();
  }

  private loadFromStorage(): void {
    const box = this.box;
    if (!box) return;
    const stored = box.get(SETTINGS_KEY);
    if (stored === undefined || stored === null) return;
    if (!isMapLike(stored)) {
      this.keepUnreadable(stored, 'not a map');
      return;
    }
    try {
      this.setState(SettingsState.fromJson(stored));
    } catch (e) {
      // Runs on the defaults; the stored record is kept aside before anything overwrites it.
      this.keepUnreadable(stored, e instanceof SettingsDecodeError ? e.key : 'decode');
    }
  }

  private keepUnreadable(value: unknown, what: string): void {
    this.unreadable = { value };
    debugLog(`[Settings] Stored settings unreadable (${what}); using defaults`);
  }

  private saveToStorage(): void {
    const box = this.box;
    if (!box) return;
    if (this.unreadable) {
      const { value } = this.unreadable;
      this.unreadable = null;
      // Issued before the overwrite; the box performs its writes in the order issued.
      box.put(`${SETTINGS_KEY}.unreadable.${clock().now()}`, value as BoxWriteValue).catch((e: unknown) => {
        debugLog(`[Settings] Could not keep the unreadable settings aside: ${errorName(e)}`);
      });
    }
    box.put(SETTINGS_KEY, SettingsState.toBoxValue(this.state)).catch((e: unknown) => {
      debugLog(`[Settings] Save failed: ${errorName(e)}`);
    });
  }
}

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : 'error';
}

// ---------------------------------------------------------------------------------------------
// Providers

/** The settings box opened at start-up; none unless start-up overrides it. */
export const openedSettingsBoxProvider: Provider<Box | null> = provider('openedSettingsBox', () => null);

/** Opens "quenvale-settings" (no cipher) on first use. */
export const settingsBoxProvider: Provider<Promise<Box>> = provider('settingsBox', async (c) => {
  const store = c.read(boxStoreProvider);
  return store.openBox(SETTINGS_BOX_NAME);
});

export const settingsProvider: Provider<SettingsNotifier> = provider('settings', (c) => {
  const opened = c.read(openedSettingsBoxProvider);
  if (opened) return new SettingsNotifier(opened);
  const notifier = new SettingsNotifier(null);
  notifier.awaitBox();
  c.read(settingsBoxProvider).then(
    (box) => notifier.attachBox(box),
    (e: unknown) => {
      debugLog(`[Settings] Could not open the settings box: ${errorName(e)}; settings are kept in memory`);
      notifier.boxUnavailable();
    },
  );
  return notifier;
});
