// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SoundscapeService } from '../../audio/soundscape_service';
import { TestNavigator } from '../../navigation/navigator_fake';
import { type SettingsState, SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { exportServiceProvider } from '../../services/export_service';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { parseReminderTime } from './settings_content';
import { SettingsScreenV4 } from './settings_screen';

// Unmounts the screen after each test; a leftover one would give the role queries two matches, and
// getByRole throws on more than one.
afterEach(cleanup);

/**
 * Renders the whole screen over a real store and returns that same store, so a test can act
 * through the page and read the result from settings.state. Of the changes passed in, it applies
 * faithPreference, userName and a false notificationsEnabled; other fields have no effect until a
 * line is added for them.
 */
function open(changes: Partial<SettingsState> = {}) {
  const settings = new SettingsStore(null);
  if (changes.faithPreference) void settings.setFaithPreference(changes.faithPreference);
  // Compared with undefined and not by truthiness, so an empty name can be passed in too.
  if (changes.userName !== undefined) void settings.setUserName(changes.userName);
  if (changes.notificationsEnabled === false) void settings.setNotificationsEnabled(false);
  render(
    <ProviderScope overrides={[overrideWithValue(settingsProvider, settings)] as never}>
      <TestNavigator home={<SettingsScreenV4 />} generateRoute={() => null} />
    </ProviderScope>,
  );
  return { settings, user: userEvent.setup({ delay: null }) };
}

/**
 * Matches the start of the accessible name, because a row's name goes on with its current value
 * after the title. The text goes into the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Looks the dialog up on each call, since it exists only after a row is tapped. Searching inside
 * it keeps an option from being confused with a row behind it that shows the same text.
 */
const sheet = () => within(screen.getByRole('dialog'));

describe('settings choices', () => {
  // Each case gives the row to tap, the option's visible label, a reader for the setting and the
  // value expected there. Label and value differ on purpose: 'Night Sky' is shown, 'night' is
  // stored.
  it.each([
    ['Age Group', 'Senior (65+)', (s: SettingsState) => s.ageCohort, 'senior'],
    ['Primary Focus', 'Sleep', (s: SettingsState) => s.primaryFocus, 'sleep'],
    ['Default Environment', 'Night Sky', (s: SettingsState) => s.themePreference, 'night'],
    ['App Theme', 'Light', (s: SettingsState) => s.appThemeMode, 'light'],
  ])('%s: choosing %s stores it and closes the sheet', async (rowName, option, read, stored) => {
    const { settings, user } = open();
    await user.click(row(rowName));
    // Escapes the brackets and the plus sign in the label: 'Senior (65+)' would otherwise be read
    // as a group with a repeated 5 and match nothing.
    await user.click(
      sheet().getByRole('button', { name: new RegExp(`^${option.replace(/[()+]/g, '\\$&')}`) }),
    );
    expect(read(settings.state)).toBe(stored);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row(rowName)).toBeTruthy();
  });

  it('a Christian faith shows the scripture rows and turns scripture on; another faith turns it off', async () => {
    const { settings, user } = open();
    expect(screen.queryByText('Scripture Frequency')).toBeNull();
    await user.click(row('Faith Tradition'));
    await user.click(sheet().getByRole('button', { name: 'Christian' }));
    expect(settings.state).toMatchObject({
      faithPreference: 'christian',
      scriptureFrequency: 'subtle',
      showScriptureDuringBreathing: true,
    });
    expect(screen.getByText('Scripture Frequency')).toBeTruthy();
    expect(
      screen.getByRole('switch', { name: 'Scripture During Breathing' }).getAttribute('aria-checked'),
    ).toBe('true');

    await user.click(row('Scripture Frequency'));
    await user.click(sheet().getByRole('button', { name: /^Off/ }));
    expect(settings.state).toMatchObject({ scriptureFrequency: 'off', showScriptureDuringBreathing: false });

    // Christian is picked again first because the step before left scripture off. Without that,
    // choosing None would find it off already and the last expectations would prove nothing.
    await user.click(row('Faith Tradition'));
    await user.click(sheet().getByRole('button', { name: 'Christian' }));
    await user.click(row('Faith Tradition'));
    await user.click(sheet().getByRole('button', { name: 'None' }));
    expect(settings.state).toMatchObject({
      faithPreference: 'none',
      scriptureFrequency: 'off',
      showScriptureDuringBreathing: false,
    });
    expect(screen.queryByText('Scripture Frequency')).toBeNull();
  });

  // The first case shows that outer spaces are trimmed and the inner one kept; the second that a
  // name of spaces alone leaves the stored 'Sam' in place.
  it.each([
    ['  Ana Lucía  ', 'Ana Lucía'],
    ['   ', 'Sam'],
  ])('the name editor stores %j as %j', async (typed, stored) => {
    const { settings, user } = open({ userName: 'Sam' });
    await user.click(screen.getByRole('button', { name: /Tap to edit profile/ }));
    const field = sheet().getByRole('textbox', { name: 'Your name' });
    // The field must have the focus as soon as the editor opens, so that typing can start without
    // another tap.
    expect(document.activeElement).toBe(field);
    await user.clear(field);
    await user.type(field, typed);
    await user.keyboard('{Enter}');
    expect(settings.state.userName).toBe(stored);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the avatar shows the first letter upper-cased, or "?" with no name', async () => {
    const { settings } = open({ userName: 'élodie' });
    expect(screen.getByText('É')).toBeTruthy();
    // This change comes from outside a user event, so act is needed to flush the new render before
    // the page is read.
    act(() => {
      void settings.setUserName('');
    });
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Set your name')).toBeTruthy();
  });

  it('each privacy switch changes its own flag only', async () => {
    const { settings, user } = open();
    // Kept for comparing the whole object: each expectation spreads these values and overrides
    // just the tapped flags, so a switch that also changed a neighbour would fail.
    const before = settings.state.privacySettings;
    // Nothing is sent: the analytics switch starts off and says so.
    expect(screen.getByRole('switch', { name: 'Anonymous Analytics' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(screen.getByText('Quenvale does not send this yet.')).toBeTruthy();
    await user.click(screen.getByRole('switch', { name: 'Hide from Recent Apps' }));
    expect(settings.state.privacySettings).toEqual({ ...before, hideFromRecents: true });
    await user.click(screen.getByRole('switch', { name: 'Anonymous Analytics' }));
    expect(settings.state.privacySettings).toEqual({
      ...before,
      hideFromRecents: true,
      shareAnonymousAnalytics: true,
    });
  });

  it('the ambient switch stores the setting and enables or disables the sound service', async () => {
    const calls: boolean[] = [];
    // Replaces the app-wide sound service with a recorder and hands back the function that undoes
    // it.
    const restore = SoundscapeService.shared.swapForTests({
      setEnabled: (v: boolean) => calls.push(v),
    } as never);
    try {
      const { settings, user } = open();
      await user.click(screen.getByRole('switch', { name: 'Ambient Sounds' }));
      await user.click(screen.getByRole('switch', { name: 'Ambient Sounds' }));
      // The setting starts on, so the first tap sends false and the second true, which also brings
      // the stored flag back to true.
      expect(calls).toEqual([false, true]);
      expect(settings.state.ambientSoundEnabled).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise the recorder would stay in place for later
      // tests.
      restore();
    }
  });

  it('the reminder time shows only with reminders on, and the picker stores two-digit times', async () => {
    const { settings, user } = open();
    await user.click(row('Reminder Time'));
    const field = sheet().getByLabelText('Reminder time') as HTMLInputElement;
    expect(field.value).toBe('09:00');
    await user.clear(field);
    await user.type(field, '18:30');
    await user.click(sheet().getByRole('button', { name: 'OK' }));
    expect(settings.state.dailyReminderTime).toBe('18:30');
    await user.click(screen.getByRole('switch', { name: 'Daily Reminders' }));
    expect(screen.queryByText('Reminder Time')).toBeNull();
  });

  // Each half falls back separately: 'xx:30' loses its hour to 9 but keeps the 30, and '18:yy'
  // keeps 18 with minute 0. The parser is called directly, with no screen rendered.
  it.each([
    ['09:00', 9, 0],
    ['07:05', 7, 5],
    ['xx:30', 9, 30],
    ['18:yy', 18, 0],
    ['', 9, 0],
  ])('a stored time %j opens the picker at %i:%i', (stored, hour, minute) => {
    expect(parseReminderTime(stored)).toEqual({ hour, minute });
  });
});

describe('export from the settings', () => {
  // Renders the screen with a fake export service whose outcome the test supplies through run. The
  // count goes up before run is called, so an export that is still pending is counted.
  function withExport(run: () => Promise<unknown>) {
    const settings = new SettingsStore(null);
    let calls = 0;
    const service = {
      exportAndShare: async () => {
        calls++;
        return run();
      },
    };
    render(
      <ProviderScope
        overrides={
          [
            overrideWithValue(settingsProvider, settings),
            overrideWithValue(exportServiceProvider, service as never),
          ] as never
        }
      >
        <TestNavigator home={<SettingsScreenV4 />} generateRoute={() => null} />
      </ProviderScope>,
    );
    // The count is returned as a function because a plain number would be copied now and stay at
    // 0.
    return { user: userEvent.setup({ delay: null }), calls: () => calls };
  }

  /** Taps the row and continues past the note on what the file holds. */
  async function startExport(user: ReturnType<typeof userEvent.setup>) {
    await user.click(row('Export My Data'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
  }

  it('says first that the file is not encrypted; Cancel makes no backup', async () => {
    const { user, calls } = withExport(async () => ({ success: true, recordCount: 1, error: null }));
    await user.click(row('Export My Data'));
    const note = screen.getByRole('dialog', { name: 'Export My Data' });
    expect(note.textContent).toContain(
      'The backup file holds your records unencrypted (check-ins, safety plan, journal): anyone who gets the file can read them.',
    );
    // Checked while the note is still open, to show that tapping the row alone starts nothing.
    expect(calls()).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls()).toBe(0);
  });

  it('two quick taps run one export and show one green snack bar with the count', async () => {
    // Holds the promise's resolver, so the first export stays pending until the test ends it. That
    // way the second tap surely lands while the first is running.
    let finish!: (r: unknown) => void;
    const { user, calls } = withExport(() => new Promise((r) => (finish = r)));
    await startExport(user);
    await user.click(row('Export My Data'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(calls()).toBe(1);
    // The async act waits for the handler's code after its await, so the snack bar is on the page
    // before it is read. A count of 0 must still be reported as a success.
    await act(async () =>
      finish({ success: true, recordCount: 0, error: null, filePath: 'x', shared: 'downloaded' }),
    );
    expect(screen.getByRole('status').textContent).toBe('Exported 0 records');
  });

  it.each([
    [
      'a failed result shows its error',
      {
        success: false,
        recordCount: null,
        error: 'Failed to export data: QuotaExceededError',
        filePath: null,
      },
      'Failed to export data: QuotaExceededError',
    ],
    [
      'a cancelled share shows nothing',
      { success: true, recordCount: 4, error: null, filePath: 'x', shared: 'cancelled' },
      null,
    ],
  ])('%s', async (_what, result, snack) => {
    const { user } = withExport(async () => result);
    await startExport(user);
    // Lets the finished export and its state updates settle. Without it, the case that expects no
    // snack bar could pass simply by looking too early.
    await act(async () => {});
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(snack);
  });
});
