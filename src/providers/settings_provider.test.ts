/*
 * Tests how the settings record is read, repaired, changed and written back, and how the providers
 * hand the store its box. The first groups run SettingsStore on an in-memory FakeBox, or on no box
 * at all, and look at the state, the order of writes and the captured log. The last group runs it
 * on a real BoxStore over a MemoryDirectory and compares the bytes with a stored fixture. The
 * clock is replaced around each test, because launch dates and the names of records kept aside
 * come from it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, clock, systemClock } from '../platform/clock';
import { captureDebugLog } from '../platform/debug_log';
import { MemoryDirectory } from '../platform/files_memory';
import { boxStoreProvider } from '../state/box_backed_store';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { type Box, BoxStore } from '../storage/box_store';
import { Real } from '../storage/box_value';
import { crc32 } from '../storage/crc32';
import {
  openedSettingsBoxProvider,
  PrivacySettings,
  SETTINGS_FIELDS,
  SettingsState,
  SettingsStore,
  settingsBoxProvider,
  settingsProvider,
} from './settings_provider';

/** A box held in memory: writes are visible at once, like the real store's. */
class FakeBox {
  /**
   * The same name the tests on the real store open, where it gives the file quenvale-settings.box.
   */
  readonly name = 'quenvale-settings';
  /**
   * What get returns. Tests seed it directly instead of through put, so that `writes` lists
   * nothing but the store's own writes.
   */
  readonly data = new Map<string, unknown>();
  /** Exactly what was written, before the read-back unwraps type hints. */
  readonly raw = new Map<string, unknown>();
  /**
   * Keys in the order put was called, repeats included. A failing write is listed as well, since
   * the key is pushed before the error is thrown.
   */
  readonly writes: string[] = [];
  /**
   * Makes put reject after it has already updated the maps, so a failure test has to look at the
   * store's state and the log, not at the box's contents.
   */
  failWrites = false;
  get(key: string): unknown {
    return this.data.get(key);
  }
  containsKey(key: string): boolean {
    return this.data.has(key);
  }
  get keys(): string[] {
    return [...this.data.keys()];
  }
  /**
   * There is no await in the body, so the maps are updated before the caller gets the promise.
   * Tests rely on this when they read the box straight after an operation without waiting. Being
   * async, it turns the throw into a rejected promise rather than an exception at the call.
   */
  async put(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.raw.set(key, value);
    // Two views of one write: `raw` still shows whether a number was marked as a Real, `data`
    // shows what a later read would see.
    this.data.set(key, unwrap(value));
    if (this.failWrites) throw new Error('disk full');
  }
}
/** What a read gives back for a written value: hints become plain numbers. */
function unwrap(v: unknown): unknown {
  // Has to come before the object test: a Real is an object too and would otherwise be copied into
  // a plain record of its fields.
  if (v instanceof Real) return v.value;
  // Maps and arrays go through as the same object, contents untouched. The check that a record
  // kept aside is identical to the stored one (toBe) depends on that.
  if (v === null || typeof v !== 'object' || v instanceof Map || Array.isArray(v)) return v;
  // Copies a plain record recursively and keeps its key order, which the comparisons with
  // FULL_ORDER need.
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, unwrap(x)]));
}
/**
 * Goes through unknown because FakeBox has just name, get, containsKey, keys and put of a Box's
 * members. A store that starts using another member needs it added to the fake as well.
 */
const asBox = (b: FakeBox) => b as unknown as Box;

/**
 * Months count from 0, so 2 is March. The time is built as local time because the expected launch
 * date, '2026-03-29T01:30:00.000', is local and carries no offset.
 */
const FIXED = new Date(2026, 2, 29, 1, 30, 0, 0).getTime();
let restoreClock: () => void;
let now = FIXED;
beforeEach(() => {
  // Tests move `now` forward to act on a later day; without this reset the next test would start
  // from the moved time.
  now = FIXED;
  // The arrow function reads `now` at each call, so a plain assignment inside a test moves the
  // store's clock. The other clock members stay those of the system clock.
  const c: Clock = { ...systemClock, now: () => now };
  restoreClock = clock.swapForTests(c);
});
// The swapped clock is shared module state, so it is put back even after a failed test.
afterEach(() => restoreClock());

/**
 * The 29 keys of a stored record in the order they are written. They are spelled out here rather
 * than taken from SETTINGS_FIELDS, so that a reordering in the store fails a test instead of
 * moving the expectation along with it.
 */
const FULL_ORDER = [
  'userId',
  'userName',
  'ageCohort',
  'primaryFocus',
  'onboardingCompleted',
  'firstLaunchDate',
  'hasAcceptedDisclaimer',
  'healthcareProvider',
  'privacySettings',
  'faithPreference',
  'scriptureFrequency',
  'showScriptureDuringBreathing',
  'dailyVerseNotification',
  'ambientSoundEnabled',
  'ambientVolume',
  'voiceGuidanceEnabled',
  'voiceVolume',
  'hapticsEnabled',
  'hapticIntensity',
  'themePreference',
  'appThemeMode',
  'darkModeEnabled',
  'useCircadianColors',
  'reduceMotion',
  'useV5HomeScreen',
  'notificationsEnabled',
  'dailyReminderTime',
  'defaultBreathingPattern',
  'defaultBreathingDuration',
];

describe('loading', () => {
  it('gives the default record from an empty box', () => {
    const s = new SettingsStore(asBox(new FakeBox())).state;
    expect(s).toEqual(SettingsState.defaults);
    // Comparing with SettingsState.defaults alone would pass whatever the defaults were. These
    // literals pin the values themselves, so changing a default needs a deliberate change here.
    expect(s).toMatchObject({
      onboardingCompleted: false,
      hasAcceptedDisclaimer: false,
      appThemeMode: 'dark',
      dailyReminderTime: '09:00',
      ambientSoundEnabled: true,
      ambientVolume: 0.5,
      voiceVolume: 0.8,
      hapticIntensity: 'medium',
      themePreference: 'auto',
      ageCohort: 'adult',
      defaultBreathingPattern: '4-7-8',
      defaultBreathingDuration: 5,
      firstLaunchDate: null,
      healthcareProvider: null,
    });
  });

  it('keeps stored values and defaults keys an older record lacks (untyped map keys, integer volume)', () => {
    const box = new FakeBox();
    // Six of the 29 keys are present, and one of the four privacy flags. The theme is stored as an
    // index, and 2 reads as 'system'.
    box.data.set(
      'settings',
      new Map<unknown, unknown>([
        ['userName', 'Ana'],
        ['appThemeMode', 2],
        ['ambientVolume', 1],
        ['hasAcceptedDisclaimer', true],
        ['privacySettings', new Map<unknown, unknown>([['biometricLock', true]])],
        ['healthcareProvider', null],
      ]),
    );
    const s = new SettingsStore(asBox(box)).state;
    expect(s.userName).toBe('Ana');
    expect(s.appThemeMode).toBe('system');
    expect(s.ambientVolume).toBe(1);
    expect(s.hasAcceptedDisclaimer).toBe(true);
    // Analytics and crash reports are off unless stored on: nothing of them is ever sent.
    expect(s.privacySettings).toEqual({
      shareAnonymousAnalytics: false,
      allowCrashReports: false,
      biometricLock: true,
      hideFromRecents: false,
    });
    // From here on the keys are missing from the stored map altogether; each takes its own
    // default.
    expect(s.useV5HomeScreen).toBe(false);
    expect(s.voiceVolume).toBe(0.8);
    expect(s.dailyReminderTime).toBe('09:00');
  });

  // Each stored record below has one field that cannot be read beside three that can.
  const good: [string, unknown][] = [
    ['userName', 'Kept'],
    ['hasAcceptedDisclaimer', true],
    ['onboardingCompleted', true],
  ];
  // The same three fields as they should come out of the read.
  const kept = { userName: 'Kept', hasAcceptedDisclaimer: true, onboardingCompleted: true };
  // Each row gives a label, the damaged entry and the state expected for it. Indices are neither
  // clamped nor rounded: theme index 3, one past 'system' at 2, gives the default 'dark' and not
  // 'system', and a focus of 1.5 gives the default rather than a neighbour. A breathing duration
  // of 2.5 likewise becomes 5.
  it.each<[string, [string, unknown], Partial<SettingsState>]>([
    ['an enumeration index out of range', ['appThemeMode', 3], { appThemeMode: 'dark' }],
    ['a negative index', ['ageCohort', -1], { ageCohort: 'adult' }],
    ['a real where an index belongs', ['primaryFocus', 1.5], { primaryFocus: 'anxiety' }],
    ['a text where a bool belongs', ['reduceMotion', 'yes'], { reduceMotion: false }],
    ['a real breathing duration', ['defaultBreathingDuration', 2.5], { defaultBreathingDuration: 5 }],
    ['a text where a volume belongs', ['voiceVolume', 'loud'], { voiceVolume: 0.8 }],
    ['a number where a text belongs', ['dailyReminderTime', 7], { dailyReminderTime: '09:00' }],
    ['a launch date that is not text', ['firstLaunchDate', 20260101], { firstLaunchDate: null }],
    [
      'a healthcare provider without its phone',
      [
        'healthcareProvider',
        new Map([
          ['name', 'Dr'],
          ['type', 'gp'],
        ]),
      ],
      { healthcareProvider: null },
    ],
    [
      'a privacy record that is a list',
      ['privacySettings', [true]],
      { privacySettings: PrivacySettings.defaults },
    ],
    [
      'one privacy flag of the wrong kind (the other flags kept)',
      [
        'privacySettings',
        new Map<unknown, unknown>([
          ['shareAnonymousAnalytics', false],
          ['biometricLock', 'on'],
          ['hideFromRecents', true],
        ]),
      ],
      {
        privacySettings: {
          shareAnonymousAnalytics: false,
          allowCrashReports: false,
          biometricLock: false,
          hideFromRecents: true,
        },
      },
    ],
  ])(
    'repairs %s: that field takes its default, the others are kept, the record is kept aside',
    async (_, bad, repaired) => {
      // Capturing replaces nothing in the store, but it must be stopped in the finally block, or a
      // failed expectation would leave it running into the next test.
      const log = captureDebugLog();
      try {
        const box = new FakeBox();
        const stored = new Map<unknown, unknown>([...good, bad]);
        box.data.set('settings', stored);
        const n = new SettingsStore(asBox(box));
        // Later spreads win: defaults first, then the three readable fields, then the damaged one.
        // The last is spelled out because in the mixed privacy case the result is not the plain
        // default: hideFromRecents stays true while biometricLock falls back to false.
        expect(n.state).toEqual({ ...SettingsState.defaults, ...kept, ...repaired });
        // Nothing is written until a change is made.
        expect(box.writes).toEqual([]);
        // A change to some field is what sets off the first write, and with it the copy kept
        // aside.
        void n.setUseV5HomeScreen(true);
        await n.writesSettled();
        // The order matters as much as the names: the copy has to be written before 'settings' is
        // overwritten, since afterwards the original value is gone. The key ends in the clock's
        // time in milliseconds.
        expect(box.writes).toEqual([`settings.unreadable.${FIXED}`, 'settings']);
        // toBe asks for the very same Map, so the damaged entry is preserved as it was and not in
        // its repaired form.
        expect(box.data.get(`settings.unreadable.${FIXED}`)).toBe(stored);
        void n.setReduceMotion(true);
        await n.writesSettled();
        // Copied aside once only.
        expect(box.writes).toEqual([`settings.unreadable.${FIXED}`, 'settings', 'settings']);
        expect(log.lines.filter((l) => l.includes('kept aside'))).toHaveLength(1);
        // The log never carries the stored values.
        expect(log.lines.join('\n')).not.toMatch(/Kept|yes|loud|Dr/);
      } finally {
        log.stop();
      }
    },
  );

  it('runs on the default record when the stored value is not a map, and keeps it aside', async () => {
    const box = new FakeBox();
    // With no map there is no single field to rescue, so the whole state falls back, unlike the
    // cases above.
    box.data.set('settings', 'settings as text');
    const log = captureDebugLog();
    const n = new SettingsStore(asBox(box));
    expect(n.state).toEqual(SettingsState.defaults);
    void n.acceptDisclaimer();
    await n.writesSettled();
    log.stop();
    expect(box.writes).toEqual([`settings.unreadable.${FIXED}`, 'settings']);
    // Kept as the text it was, not wrapped or converted.
    expect(box.data.get(`settings.unreadable.${FIXED}`)).toBe('settings as text');
    expect(log.lines.join('\n')).not.toContain('settings as text');
  });

  it('reads a healthcare provider back when present', () => {
    const box = new FakeBox();
    // The provider has no notes key. Notes may be missing and read as null, whereas the case above
    // without a phone drops the whole provider.
    box.data.set(
      'settings',
      new Map([
        [
          'healthcareProvider',
          new Map<unknown, unknown>([
            ['name', 'Dr. Rivera'],
            ['phone', '+1 555 0100'],
            ['type', 'therapist'],
          ]),
        ],
      ]),
    );
    const n = new SettingsStore(asBox(box));
    expect(n.state.healthcareProvider).toEqual({
      name: 'Dr. Rivera',
      phone: '+1 555 0100',
      type: 'therapist',
      notes: null,
    });
    // Any change rewrites the whole record, so an unrelated one shows how the provider is written.
    // The box can be read on the next line without waiting because the store calls put at once.
    void n.setUserName('x');
    const saved = box.data.get('settings') as Record<string, unknown>;
    // The key that was missing is now stored explicitly as null.
    expect(saved.healthcareProvider).toEqual({
      name: 'Dr. Rivera',
      phone: '+1 555 0100',
      type: 'therapist',
      notes: null,
    });
  });
});

describe('operations', () => {
  // Label, the call, and the fields expected to differ from the defaults. The call's type returns
  // void, so operations that hand back a promise fit as well and the promise is ignored.
  type Op = [string, (n: SettingsStore) => void, Partial<SettingsState>];
  // Each row starts from a fresh store on an empty box, so the third column must list every side
  // effect. Choosing a scripture frequency, for example, also turns on scripture during breathing,
  // and accepting the disclaimer also dates the first launch.
  const ops: Op[] = [
    ['setUserName', (n) => n.setUserName('Zoë'), { userName: 'Zoë' }],
    ['setAgeCohort', (n) => n.setAgeCohort('senior'), { ageCohort: 'senior' }],
    ['setPrimaryFocus', (n) => n.setPrimaryFocus('sleep'), { primaryFocus: 'sleep' }],
    [
      'acceptDisclaimer',
      (n) => n.acceptDisclaimer(),
      { hasAcceptedDisclaimer: true, firstLaunchDate: '2026-03-29T01:30:00.000' },
    ],
    ['setFaithPreference', (n) => n.setFaithPreference('jewish'), { faithPreference: 'jewish' }],
    [
      'setScriptureFrequency(subtle)',
      (n) => n.setScriptureFrequency('subtle'),
      { scriptureFrequency: 'subtle', showScriptureDuringBreathing: true },
    ],
    [
      'setScriptureFrequency(prominent)',
      (n) => n.setScriptureFrequency('prominent'),
      { scriptureFrequency: 'prominent', showScriptureDuringBreathing: true },
    ],
    [
      'setShowScriptureDuringBreathing',
      (n) => n.setShowScriptureDuringBreathing(true),
      { showScriptureDuringBreathing: true },
    ],
    ['setDailyVerseNotification', (n) => n.setDailyVerseNotification(true), { dailyVerseNotification: true }],
    ['setAmbientSoundEnabled', (n) => n.setAmbientSoundEnabled(false), { ambientSoundEnabled: false }],
    ['setVoiceGuidanceEnabled', (n) => n.setVoiceGuidanceEnabled(false), { voiceGuidanceEnabled: false }],
    ['setHapticsEnabled', (n) => n.setHapticsEnabled(false), { hapticsEnabled: false }],
    ['setThemePreference', (n) => n.setThemePreference('rain'), { themePreference: 'rain' }],
    ['setAppThemeMode', (n) => n.setAppThemeMode('light'), { appThemeMode: 'light' }],
    ['setUseCircadianColors', (n) => n.setUseCircadianColors(false), { useCircadianColors: false }],
    ['setReduceMotion', (n) => n.setReduceMotion(true), { reduceMotion: true }],
    ['setUseV5HomeScreen', (n) => n.setUseV5HomeScreen(true), { useV5HomeScreen: true }],
    ['setNotificationsEnabled', (n) => n.setNotificationsEnabled(false), { notificationsEnabled: false }],
    ['setDailyReminderTime', (n) => n.setDailyReminderTime('21:15'), { dailyReminderTime: '21:15' }],
    [
      'setOnboardingCompleted',
      (n) => n.setOnboardingCompleted(),
      { onboardingCompleted: true, firstLaunchDate: '2026-03-29T01:30:00.000' },
    ],
  ];

  it.each(ops)('%s changes only its fields, notifies, and stores the whole record', (_, op, changed) => {
    const box = new FakeBox();
    const n = new SettingsStore(asBox(box));
    const seen: SettingsState[] = [];
    n.subscribe((s) => seen.push(s));
    op(n);
    // One notification per operation, even for those that change two fields, so a listener does
    // not see a half-made change.
    expect(seen).toHaveLength(1);
    expect(n.state).toEqual({ ...SettingsState.defaults, ...changed });
    // Checked without waiting: the write has to be started within the call itself.
    expect(box.writes).toEqual(['settings']);
    const stored = box.data.get('settings') as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(FULL_ORDER);
    // Round trip: reading the stored record gives the state it came from, with indices turned back
    // into names.
    expect(SettingsState.fromJson(stored)).toEqual(n.state);
  });

  it('setScriptureFrequency(off) turns the breathing scripture off', () => {
    // With null for a box the store works in memory alone, which is enough where nothing stored is
    // looked at.
    const n = new SettingsStore(null);
    // Turns the breathing flag on first; from the default state, 'off' would leave nothing to see.
    void n.setScriptureFrequency('prominent');
    void n.setScriptureFrequency('off');
    expect(n.state.scriptureFrequency).toBe('off');
    expect(n.state.showScriptureDuringBreathing).toBe(false);
  });

  it('setOnboardingCompleted keeps the first launch date when called again later', () => {
    const n = new SettingsStore(null);
    void n.setOnboardingCompleted();
    // Three days later, at 86,400,000 ms a day. A store that dated each call would now give 1
    // April or thereabouts instead of 29 March.
    now = FIXED + 86_400_000 * 3;
    void n.setOnboardingCompleted();
    expect(n.state.firstLaunchDate).toBe('2026-03-29T01:30:00.000');
  });

  it('the first start is dated once: accepting the disclaimer never moves a stored date', () => {
    const n = new SettingsStore(null);
    // Either operation can date the first start, and whichever runs first decides. Here it is the
    // disclaimer; forty days later both run again and must leave the date alone.
    void n.acceptDisclaimer();
    now = FIXED + 86_400_000 * 40;
    void n.setOnboardingCompleted();
    void n.acceptDisclaimer();
    expect(n.state.firstLaunchDate).toBe('2026-03-29T01:30:00.000');
  });

  it('updatePrivacySettings replaces only the given flags and always carries the crash-report flag', () => {
    const box = new FakeBox();
    // hideFromRecents is stored as true, the one flag off its default, so a change that rebuilt
    // the flags from the defaults would be noticed.
    box.data.set(
      'settings',
      new Map([
        [
          'privacySettings',
          new Map<unknown, unknown>([
            ['shareAnonymousAnalytics', false],
            ['allowCrashReports', false],
            ['biometricLock', false],
            ['hideFromRecents', true],
          ]),
        ],
      ]),
    );
    const n = new SettingsStore(asBox(box));
    void n.updatePrivacySettings({ biometricLock: true });
    expect(n.state.privacySettings).toEqual({
      shareAnonymousAnalytics: false,
      allowCrashReports: false,
      biometricLock: true,
      hideFromRecents: true,
    });
    // The second change builds on the first: biometricLock, set above and not given here, has to
    // stay true.
    void n.updatePrivacySettings({ shareAnonymousAnalytics: true, hideFromRecents: false });
    expect(n.state.privacySettings).toEqual({
      shareAnonymousAnalytics: true,
      allowCrashReports: false,
      biometricLock: true,
      hideFromRecents: false,
    });
    // All four flags are written in a fixed order, the crash-report flag too, although no call
    // here passes it.
    const stored = (box.data.get('settings') as Record<string, Record<string, unknown>>).privacySettings;
    expect(Object.keys(stored)).toEqual([
      'shareAnonymousAnalytics',
      'allowCrashReports',
      'biometricLock',
      'hideFromRecents',
    ]);
  });

  it('stores volumes as reals, enumerations as indices and an absent provider as null', () => {
    const box = new FakeBox();
    box.data.set(
      'settings',
      new Map<unknown, unknown>([
        ['ambientVolume', 1],
        ['themePreference', 4],
      ]),
    );
    const n = new SettingsStore(asBox(box));
    void n.setAppThemeMode('system');
    // Read from `raw`, because `data` has already had its Real wrappers removed.
    const stored = box.raw.get('settings') as Record<string, unknown>;
    // In JavaScript 1 and 1.0 are the same number, so the wrapper is what tells the box to write a
    // real. The volume was loaded as a plain 1 and must come out marked.
    expect(stored.ambientVolume).toBeInstanceOf(Real);
    expect((stored.ambientVolume as Real).value).toBe(1);
    expect((stored.voiceVolume as Real).value).toBe(0.8);
    expect(stored.appThemeMode).toBe(2);
    expect(stored.themePreference).toBe(4);
    // Index 1 is the default 'medium', and the 2 on the next line is the default cohort 'adult'.
    // These positions are the stored form, so reordering an enumeration would change the meaning
    // of existing records.
    expect(stored.hapticIntensity).toBe(1);
    expect(stored.ageCohort).toBe(2);
    // toBeNull does not accept undefined, so this also proves that the key is present and was not
    // left out.
    expect(stored.healthcareProvider).toBeNull();
    expect(stored.firstLaunchDate).toBeNull();
  });

  it('keeps the change in memory when the write fails, and the caller never sees the failure', async () => {
    const log = captureDebugLog();
    try {
      const box = new FakeBox();
      box.failWrites = true;
      const n = new SettingsStore(asBox(box));
      // Covers an exception thrown during the call; the wait on the next line covers a rejected
      // write, because it would reject here if the failure were passed on.
      expect(() => n.setReduceMotion(true)).not.toThrow();
      await n.writesSettled();
      expect(n.state.reduceMotion).toBe(true);
      // The whole line has to match: it names the kind of error, 'Error', and leaves out its
      // message, 'disk full'.
      expect(log.lines).toContain('[Settings] Save of "settings" failed: Error');
    } finally {
      log.stop();
    }
  });

  it('copyWith cannot change the eight fields without an operation, nor set a field to none', () => {
    // Besides a permitted userName, the patch holds two fields copyWith does not offer and a null
    // date. The null must count as "not given", so the date from the first argument stays.
    const s = SettingsState.copyWith(
      { ...SettingsState.defaults, firstLaunchDate: '2026-01-01T00:00:00.000' },
      // biome-ignore lint/suspicious/noExplicitAny: probing a caller that ignores the types
      { userId: 'x', ambientVolume: 0.1, firstLaunchDate: null, userName: 'B' } as any,
    );
    expect(s.userId).toBe('');
    expect(s.ambientVolume).toBe(0.5);
    expect(s.firstLaunchDate).toBe('2026-01-01T00:00:00.000');
    expect(s.userName).toBe('B');
    // The result has exactly the known fields in their order, so nothing from an untyped patch
    // slips in as an extra key.
    expect(Object.keys(s)).toEqual([...SETTINGS_FIELDS]);
  });
});

describe('settingsProvider', () => {
  it('uses the box opened at start-up and shows the stored record at once', () => {
    const box = new FakeBox();
    box.data.set('settings', new Map<unknown, unknown>([['hasAcceptedDisclaimer', true]]));
    // The override's value is the box itself and not a promise, which lets the store read its
    // record while it is being created.
    const c = new ProviderContainer([overrideWithValue(openedSettingsBoxProvider, asBox(box))] as never[]);
    // No await between creating the container and this read: the stored value must be in the first
    // state a screen sees.
    expect(c.read(settingsProvider).state.hasAcceptedDisclaimer).toBe(true);
  });

  it('without the start-up box, applies changes made while the box opens on top of what it holds', async () => {
    const box = new FakeBox();
    box.data.set(
      'settings',
      new Map<unknown, unknown>([
        ['userName', 'Stored'],
        ['appThemeMode', 1],
      ]),
    );
    // The promise's executor runs at once, so `open` is set before the next statement; the ! tells
    // the compiler so. Calling it later decides the moment at which the box becomes available.
    let open!: (b: Box) => void;
    const opening = new Promise<Box>((r) => {
      open = r;
    });
    const c = new ProviderContainer([overrideWithValue(settingsBoxProvider, opening)] as never[]);
    const n = c.read(settingsProvider);
    // While the box is still opening the store answers with the defaults.
    expect(n.state).toEqual(SettingsState.defaults);
    // Made before the box is there, so the change has to be remembered and applied again once the
    // record is loaded.
    n.setReduceMotion(true);
    open(asBox(box));
    await n.loaded;
    // Stored values replace the defaults shown so far: the name, and theme index 1, which is
    // 'light'. The early change wins for its own field alone. Saving the early state as it stood
    // would have overwritten the stored name.
    expect(n.state.userName).toBe('Stored');
    expect(n.state.appThemeMode).toBe('light');
    expect(n.state.reduceMotion).toBe(true);
    // By the time `loaded` resolves the merged record has been passed to the box as well.
    const stored = box.data.get('settings') as Record<string, unknown>;
    expect(stored.reduceMotion).toBe(true);
    expect(stored.userName).toBe('Stored');
  });

  it('works in memory on the defaults when the box cannot be opened', async () => {
    const log = captureDebugLog();
    try {
      const c = new ProviderContainer([
        overrideWithValue(boxStoreProvider, {
          // Fails one level lower than the test above, in the box store itself, so the settings
          // box provider's own handling is part of what runs.
          openBox: () => Promise.reject(new Error('no disk')),
        } as never),
      ] as never[]);
      const n = c.read(settingsProvider);
      n.acceptDisclaimer();
      // Resolves although opening failed; a rejection here would fail the test.
      await n.loaded;
      expect(n.state.hasAcceptedDisclaimer).toBe(true);
      // A second change after the failure is known shows that the store goes on working, not just
      // that it kept the early one.
      n.setReduceMotion(true);
      expect(n.state.reduceMotion).toBe(true);
      expect(log.lines.some((l) => l.startsWith('[Settings] Could not open its box'))).toBe(true);
    } finally {
      log.stop();
    }
  });
});

describe('on the real box store', () => {
  // Resolved against this module, so the working directory does not matter. The Buffer is copied
  // into a plain Uint8Array because slice on a Buffer shares its memory, while slice on a
  // Uint8Array copies; a test below alters such a slice and must not change the fixture.
  const fixture = new Uint8Array(readFileSync(new URL('./fixtures/settings.box', import.meta.url)));
  const utf8 = (s: string) => new TextEncoder().encode(s);

  /** Where the type byte of the value stored right after the map key `key` is, in the newest frame. */
  function indexAfterKey(bytes: Uint8Array, key: string): number {
    // Searches for raw bytes, not parsed keys, so pass a name that is not also the tail of another
    // key or part of a stored text.
    const k = utf8(key);
    // The newest frame is the last one in the file.
    outer: for (let i = bytes.length - k.length - 1; i >= 0; i--) {
      // Compares byte by byte and moves one position back at the first mismatch. The search starts
      // so that one byte still follows the key: with 10 bytes and a 3-byte key, i starts at 6 and
      // the index returned is at most 9.
      for (let j = 0; j < k.length; j++) if (bytes[i + j] !== k[j]) continue outer;
      return i + k.length;
    }
    // Throwing keeps a missing key from turning into an undefined type byte further on.
    throw new Error(`${key} not found`);
  }
  // In the checks below 1 stands for an integer and 2 for a real.
  const typeAfterKey = (bytes: Uint8Array, key: string): number => bytes[indexAfterKey(bytes, key)];

  // init has to finish before a box is opened. The store is returned along with the box because
  // the caller must close it.
  async function open(dir: MemoryDirectory) {
    const store = new BoxStore(dir);
    await store.init();
    return { store, box: await store.openBox('quenvale-settings') };
  }

  it('decodes the settings box written by another writer of the format', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('quenvale-settings.box', fixture);
    const { store, box } = await open(dir);
    const s = new SettingsStore(box).state;
    // The fields not listed hold the same value as the defaults. The volume is an integer 1 in the
    // file and reads as the number 1.
    expect(s).toEqual({
      ...SettingsState.defaults,
      userName: 'Zoë',
      ageCohort: 'youngAdult',
      primaryFocus: 'stress',
      onboardingCompleted: true,
      firstLaunchDate: '2026-03-29T01:30:00.000',
      hasAcceptedDisclaimer: true,
      healthcareProvider: { name: 'Dr. Rivera', phone: '+1 555 0100', type: 'therapist', notes: null },
      privacySettings: {
        shareAnonymousAnalytics: false,
        allowCrashReports: true,
        biometricLock: false,
        hideFromRecents: true,
      },
      faithPreference: 'christian',
      scriptureFrequency: 'subtle',
      showScriptureDuringBreathing: true,
      ambientSoundEnabled: false,
      ambientVolume: 1,
      voiceVolume: 0.65,
      hapticsEnabled: false,
      hapticIntensity: 'strong',
      themePreference: 'night',
      appThemeMode: 'light',
      useCircadianColors: false,
      reduceMotion: true,
      dailyReminderTime: '21:15',
      defaultBreathingDuration: 10,
    });
    await store.closeAll();
  });

  it('writes the fixture back byte for byte, but for the integer volume, which becomes a real', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('quenvale-settings.box', fixture);
    const first = await open(dir);
    const n = new SettingsStore(first.box);
    // A change that changes nothing still writes the whole record.
    void n.setUserName(n.state.userName);
    // Waits for the write before closing, so that the file holds the new frame when it is read.
    await n.writesSettled();
    await first.store.closeAll();
    const bytes = dir.file('quenvale-settings.box')!;
    // The box appends: the old frame stays byte for byte at the start, and the new one begins
    // where the fixture ended.
    expect(bytes.subarray(0, fixture.length)).toEqual(fixture);
    const written = bytes.subarray(fixture.length);
    // What the frame must be: the fixture's, with the type byte after "ambientVolume" 1 (integer)
    // turned to 2 (real), and its checksum recomputed.
    const expected = fixture.slice();
    // Found in the copy itself. Just this type byte changes, so the frame keeps its length and the
    // two can be compared position by position.
    const at = indexAfterKey(expected, 'ambientVolume');
    // Guards the test's own premise: if the fixture already held a real here, the comparison would
    // prove nothing about the conversion.
    expect(expected[at]).toBe(1);
    expected[at] = 2;
    // The last four bytes are the checksum, little-endian (the final true), taken over all bytes
    // before them. It must be computed after the type byte is changed. The DataView may use offset
    // 0 because slice gave `expected` a buffer of its own.
    new DataView(expected.buffer).setUint32(expected.length - 4, crc32(expected.subarray(0, -4), 0), true);
    expect(written).toEqual(expected);
  });

  it('writes the whole record back as a typed map: 29 keys in order, the integer volume now a real', async () => {
    const dir = new MemoryDirectory();
    dir.setFile('quenvale-settings.box', fixture);
    // The starting point: an integer in the fixture, so the 2 found further down must come from
    // the store's write.
    expect(typeAfterKey(fixture, 'ambientVolume')).toBe(1);
    const first = await open(dir);
    // The write is not waited for separately; closeAll on the next line has to let it reach the
    // file.
    void new SettingsStore(first.box).setUseV5HomeScreen(true);
    await first.store.closeAll();

    const bytes = dir.file('quenvale-settings.box')!;
    expect(typeAfterKey(bytes, 'ambientVolume')).toBe(2);
    expect(typeAfterKey(bytes, 'voiceVolume')).toBe(2);
    // The duration and the theme index stay integers: marking is done per field, not for every
    // number.
    expect(typeAfterKey(bytes, 'defaultBreathingDuration')).toBe(1);
    expect(typeAfterKey(bytes, 'appThemeMode')).toBe(1);

    // A second BoxStore has to decode the record from the file, so the checks do not rest on
    // objects the first one still holds.
    const again = await open(dir.restart());
    const stored = again.box.get('settings');
    // The real box gives back a Map where FakeBox gives a plain object, and the store has to read
    // both.
    expect(stored).toBeInstanceOf(Map);
    expect([...(stored as Map<unknown, unknown>).keys()]).toEqual(FULL_ORDER);
    const privacy = (stored as Map<unknown, unknown>).get('privacySettings') as Map<unknown, unknown>;
    expect([...privacy.keys()]).toEqual([
      'shareAnonymousAnalytics',
      'allowCrashReports',
      'biometricLock',
      'hideFromRecents',
    ]);
    const s = new SettingsStore(again.box).state;
    expect(s.useV5HomeScreen).toBe(true);
    expect(s.ambientVolume).toBe(1);
    expect(s.userName).toBe('Zoë');
    await again.store.closeAll();
  });

  it('an empty box stores a null healthcare provider after the first change', async () => {
    const dir = new MemoryDirectory();
    const first = await open(dir);
    // One change on an empty box is enough to write all 29 keys, defaults included.
    void new SettingsStore(first.box).acceptDisclaimer();
    await first.store.closeAll();
    const again = await open(dir.restart());
    const stored = again.box.get('settings') as Map<unknown, unknown>;
    expect([...stored.keys()]).toEqual(FULL_ORDER);
    // A Map returns undefined for a missing key, so null shows that the key itself was stored.
    expect(stored.get('healthcareProvider')).toBeNull();
    expect(stored.get('hasAcceptedDisclaimer')).toBe(true);
    await again.store.closeAll();
  });

  it('keeps an unreadable record aside in the same box before overwriting it', async () => {
    const dir = new MemoryDirectory();
    const seed = await open(dir);
    // Index 9 is beyond the theme's range, which makes this one field unreadable while the name
    // beside it is fine.
    await seed.box.put('settings', { appThemeMode: 9, userName: 'Kept' });
    await seed.store.closeAll();

    const log = captureDebugLog();
    try {
      // Kept in a variable because the directory is restarted a second time below, after the
      // repaired record has been written to it.
      const next = dir.restart();
      const first = await open(next);
      const n = new SettingsStore(first.box);
      // The readable field is kept; the one that is not takes its default.
      expect(n.state).toEqual({ ...SettingsState.defaults, userName: 'Kept' });
      void n.setReduceMotion(true);
      await n.writesSettled();
      await first.store.closeAll();
      const again = await open(next.restart());
      const aside = again.box.get(`settings.unreadable.${FIXED}`) as Map<unknown, unknown>;
      expect(aside.get('userName')).toBe('Kept');
      // The copy holds the original 9 and not the default that replaced it in the running state.
      expect(aside.get('appThemeMode')).toBe(9);
      expect((again.box.get('settings') as Map<unknown, unknown>).get('reduceMotion')).toBe(true);
      // The stored name must not appear in the log, even though its record was reported as kept
      // aside.
      expect(log.lines.join('\n')).not.toContain('Kept');
      await again.store.closeAll();
    } finally {
      log.stop();
    }
  });
});
