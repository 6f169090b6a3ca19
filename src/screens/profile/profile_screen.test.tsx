// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock, systemClock } from '../../platform/clock';
import { MemoryDirectory } from '../../platform/files_memory';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { type SettingsState, SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import { faithLabel, formatMemberSince, initials } from './profile_content';
import { ProfileScreen } from './profile_screen';

/**
 * Months count from 0, so this is 15 July 2026. Noon in local time keeps the date the same in
 * whatever zone the tests run, and the streak rows below count back from that day.
 */
const NOW = new Date(2026, 6, 15, 12).getTime();
let haptics: RecordingHaptics;
/**
 * Holds the undo functions of the swaps made for the current test.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  haptics = new RecordingHaptics();
  // Only now is fixed; the rest of the clock is the system's.
  restore = [hapticsService.swapForTests(haptics), clock.swapForTests({ ...systemClock, now: () => NOW })];
});
afterEach(() => {
  // Undone in the opposite order of the swaps. Reversing changes the array in place, which does no
  // harm because the next beforeEach assigns a new one.
  for (const r of restore.reverse()) r();
});

describe('the profile’s rules', () => {
  // ' ana' trims to one word, but the letters are taken from the untrimmed name, which gives ' A'.
  // Three spaces trim to a single empty piece and give two spaces. 'ana  maria' splits into 'ana',
  // '' and 'maria', and the empty piece is passed over. The emoji row guards the split by code
  // points: cutting two UTF-16 units would return the emoji alone.
  it.each([
    ['', 'QV'],
    ['ana', 'AN'],
    ['a', 'A'],
    ['ana maria', 'AM'],
    ['ana maria lopez', 'AM'],
    [' ana', ' A'],
    ['   ', '  '],
    ['ana  maria', 'AM'],
    ['élodie', 'ÉL'],
    ['😀x', '😀X'],
  ])('initials of %j are %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  // 30 February with a time fails as a local date, and without a zone it does not fit the second
  // pattern either. '2025-13-01' fits that pattern but is refused by dayNumber. The rows with
  // offsets show that nothing is converted: 00:30 on 1 April at +14:00 is still 31 March in UTC,
  // yet it reads as April.
  it.each<[string | null, string]>([
    [null, 'Just now'],
    ['2025-03-05T10:00:00.000', 'Mar 2025'],
    ['2025-12-31T23:59:59', 'Dec 2025'],
    ['2025-01-01T00:00:00', 'Jan 2025'],
    ['yesterday', 'Recently'],
    ['2025-02-30T10:00:00', 'Recently'],
    // Written elsewhere: a date alone, or with a zone, reads as the day it names.
    ['2025-03-05', 'Mar 2025'],
    ['2025-03-31T23:30:00Z', 'Mar 2025'],
    ['2025-03-31T23:30:00.000-05:00', 'Mar 2025'],
    ['2025-04-01T00:30:00+14:00', 'Apr 2025'],
    ['2025-13-01', 'Recently'],
    ['2025-03-05Tnoon', 'Recently'],
  ])('member since %j reads %j', (stored, expected) => {
    expect(formatMemberSince(stored)).toBe(expected);
  });

  it('names the faith in lower case, or "None"', () => {
    // The cast is needed because the array's items are typed as plain strings.
    expect(['none', 'christian', 'other'].map((f) => faithLabel(f as never))).toEqual([
      'None',
      'christian',
      'other',
    ]);
  });
});

/**
 * checkIn and achievements are the raw text put in their boxes, and journal is unknown, so a test
 * can store broken data as well as good. A field left out leaves its box unwritten.
 */
interface Seed {
  checkIn?: string;
  journal?: unknown;
  achievements?: string;
  settings?: Partial<SettingsState>;
}

/**
 * Seeds the boxes through one rig, then renders the page on a second rig over the restarted
 * directory, so the figures must come from what was stored. The settings take another way: a store
 * made here replaces the provider's and is filled through its setters. The caller gets that store,
 * the list of opened routes and the second rig.
 */
async function renderProfile(seed: Seed = {}) {
  const dir = new MemoryDirectory();
  const first = await storeRig(dir);
  if (seed.checkIn !== undefined)
    await (await first.openBox('quenvale-checkin', true)).put('state', seed.checkIn);
  if (seed.journal !== undefined)
    await (await first.openBox('quenvale-journal')).put('entries', seed.journal as never);
  if (seed.achievements !== undefined)
    await (await first.openBox('quenvale_achievements')).put('state', seed.achievements);
  // The seeding rig is closed before the second one starts, so the two do not work on the same
  // directory at once.
  await first.close();
  const settings = new SettingsStore(null);
  const rig = await storeRig(dir.restart(), [overrideWithValue(settingsProvider, settings) as never]);
  // Only these four fields are passed on. Any other setting in a seed is ignored without an error,
  // so a test that needs one must add its setter here.
  for (const [k, v] of Object.entries(seed.settings ?? {})) {
    // Each setter stores one field; the profile only reads them.
    if (k === 'userName') void settings.setUserName(v as string);
    if (k === 'ageCohort') void settings.setAgeCohort(v as never);
    if (k === 'primaryFocus') void settings.setPrimaryFocus(v as never);
    if (k === 'faithPreference') void settings.setFaithPreference(v as never);
  }
  // Collects the name of each route the navigator asks for. Whatever the name, the page built is
  // BackHere, so the real screens are not needed.
  const opened: string[] = [];
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return { name: r.name, build: () => <BackHere /> };
  };
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={<ProfileScreen />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  return { settings, opened, rig };
}

/**
 * Its button pops the route, which lets a test return to the profile and go on tapping.
 */
function BackHere() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      back here
    </button>
  );
}

/**
 * Goes from the label to its parent and finds the value there, so label and value must share that
 * parent. getByText throws when the label is missing or appears twice.
 */
const stat = (label: string) => screen.getByText(label).parentElement?.querySelector('.qv-pf-stat-value');
/**
 * Finds the row by the start of its spoken name, so 'Total Points' matches "Total Points, 75", and
 * returns the text drawn at its end. The title goes into the pattern as it is, so it must hold no
 * special regex characters.
 */
const trailing = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}, `) }).querySelector('.qv-pf-trailing')
    ?.textContent;

/**
 * The time has no zone and is therefore local, which keeps the timestamp on the same day as date.
 * The date doubles as the id, so one test should not use a day twice.
 */
const checkIn = (date: string) => ({
  id: date,
  timestamp: new Date(`${date}T09:00:00`).getTime(),
  date,
  mood: 3,
  energy: null,
  factors: [],
  note: null,
});
const journalEntry = (day: string) => ({
  id: day,
  date: `${day}T09:30:00.000`,
  mood: 1,
  content: 'a few words',
  createdAt: `${day}T09:30:00.000`,
});

describe('ProfileScreen', () => {
  it('shows the figures from the stores', async () => {
    await renderProfile({
      checkIn: JSON.stringify({
        entries: ['2026-07-13', '2026-07-14', '2026-07-15'].map(checkIn),
        currentStreak: 3,
        longestStreak: 1,
        lastCheckInDate: '2026-07-15',
      }),
      journal: ['2026-07-01', '2026-07-02'].map(journalEntry),
      achievements: JSON.stringify({
        unlockedAchievements: {
          first_breath: '2026-07-01T10:00:00.000',
          calm_week: '2026-07-08T10:00:00.000',
        },
        progress: {},
        totalPoints: 75,
      }),
      settings: {
        userName: 'Ana Maria',
        ageCohort: 'youngAdult',
        primaryFocus: 'ptsd',
        faithPreference: 'buddhist',
      },
    });
    // The stores load after the first render, so the first figure is waited for.
    await waitFor(() => expect(stat('Check-ins')?.textContent).toBe('3'));
    expect(stat('Day Streak')?.textContent).toBe('3');
    // A running streak sets an inline colour; here it is enough that there is one, and the exact
    // amber is checked in the streak rows further down.
    expect((stat('Day Streak') as HTMLElement).style.color).not.toBe('');
    expect(stat('Badges')?.textContent).toBe('2');
    // Waited for separately, as the journal is in a box of its own and may arrive after the
    // check-ins.
    await waitFor(() => expect(trailing('Journal Entries')).toBe('2'));
    expect(trailing('Longest Streak')).toMatch(/^\d+ days$/);
    expect(trailing('Total Points')).toBe('75');
    // The figure is read with its title, as it is shown.
    expect(screen.getByRole('button', { name: 'Journal Entries, 2' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ana Maria');
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Age Group, Young Adult' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Primary Focus, PTSD/Trauma' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Faith Preference, buddhist' })).toBeTruthy();
  });

  it('shows zeros, not made-up figures, when nothing is stored or a store cannot be read', async () => {
    const { rig } = await renderProfile({
      checkIn: '{"entries":"not a list"}',
      journal: 'not a list',
      achievements: '{"totalPoints":"many"}',
    });
    // Zeros could also be what the page shows before anything has loaded. Waiting for at least two
    // reports makes sure that broken stores have been read before the figures are checked.
    await waitFor(() => expect(rig.reports.length).toBeGreaterThanOrEqual(2));
    for (const label of ['Check-ins', 'Day Streak', 'Badges']) expect(stat(label)?.textContent).toBe('0');
    // An empty string means no inline colour was set, so a streak of 0 keeps the style sheet's
    // colour.
    expect((stat('Day Streak') as HTMLElement).style.color).toBe('');
    expect(trailing('Longest Streak')).toBe('0 days');
    expect(trailing('Journal Entries')).toBe('0');
    expect(trailing('Total Points')).toBe('0');
    expect(screen.getByText('Member since Just now')).toBeTruthy();
  });

  // Today is 15 July. A single entry on the 12th is three days old, so the streak is 0. Entries on
  // the 12th and 15th have a gap between them, so just today counts. The 14th and 15th follow each
  // other and give 2.
  it.each<[number, string[], string]>([
    [0, ['2026-07-12'], ''],
    [1, ['2026-07-12', '2026-07-15'], 'rgb(251, 191, 36)'],
    [2, ['2026-07-14', '2026-07-15'], 'rgb(251, 191, 36)'],
  ])('a streak of %i days is drawn in %j (amber from the first day)', async (streak, days, color) => {
    await renderProfile({
      // The streaks stored at the last check-in are stale: the shown ones come from the entries.
      checkIn: JSON.stringify({
        entries: days.map(checkIn),
        currentStreak: 360,
        longestStreak: 360,
        lastCheckInDate: '2026-07-15',
      }),
    });
    // The number of check-ins shows that the entries have loaded. The streak could not serve for
    // this, since the first row expects 0, which may also be the figure before loading.
    await waitFor(() => expect(stat('Check-ins')?.textContent).toBe(String(days.length)));
    expect(stat('Day Streak')?.textContent).toBe(String(streak));
    expect((stat('Day Streak') as HTMLElement).style.color).toBe(color);
  });

  // The one entry gives a longest run of 1, although 9 is stored, so this figure is also worked
  // out from the entries. The unit stays plural for one.
  it('a longest streak of one reads "1 days"', async () => {
    await renderProfile({
      checkIn: JSON.stringify({
        entries: [checkIn('2026-05-02')],
        currentStreak: 0,
        longestStreak: 9,
        lastCheckInDate: null,
      }),
    });
    await waitFor(() => expect(trailing('Longest Streak')).toBe('1 days'));
  });

  it('an empty name: "QV", "Set Your Name"; the dialog stores the name exactly as typed, Cancel nothing', async () => {
    const { settings } = await renderProfile();
    expect(screen.getByText('QV')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Set Your Name');
    fireEvent.click(screen.getByRole('button', { name: 'Set your name' }));
    const dialog = within(screen.getByRole('dialog'));
    const input = dialog.getByRole('textbox', { name: 'Your name' });
    // The input has focus as soon as the dialog opens, so typing can start at once.
    expect(document.activeElement).toBe(input);
    fireEvent.input(input, { target: { value: 'Lee' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    // 'Lee' was typed before Cancel, so an empty name here shows that typing alone does not reach
    // the store.
    expect(settings.state.userName).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Set your name' }));
    fireEvent.input(screen.getByRole('textbox', { name: 'Your name' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Two spaces are kept untrimmed. They also count as a name: the heading below shows them
    // instead of 'Set Your Name', which is for the empty string.
    expect(settings.state.userName).toBe('  ');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('  ');
    // The label is read from the attribute to compare its leading spaces exactly; the pattern for
    // finding the button checks just the ending.
    expect(screen.getByRole('button', { name: /edit your name$/ }).getAttribute('aria-label')).toBe(
      '  , edit your name',
    );
  });

  it('opens its routes; "Journal Entries" only clicks; the maker’s pages open safely', async () => {
    const { opened } = await renderProfile();
    // Pairs a button's name with the route it should open, null meaning none. No settings are
    // seeded, so Adult, Anxiety and None are the store's defaults, and changing a default means
    // changing these names.
    const taps: [string | RegExp, string | null][] = [
      ['Progress button', '/progress'],
      ['Achievements button', '/achievements'],
      ['Settings button', '/settings'],
      ['Age Group, Adult', '/settings'],
      ['Primary Focus, Anxiety', '/settings'],
      ['Faith Preference, None', '/settings'],
      [/^Longest Streak, \d+ days$/, '/progress'],
      [/^Journal Entries, \d+$/, null],
      [/^Total Points, \d+$/, '/achievements'],
    ];
    for (const [label, route] of taps) {
      // Emptied in place, because the route builder and the haptics fake keep adding to these same
      // arrays.
      opened.length = 0;
      haptics.played.length = 0;
      act(() => {
        fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
      });
      if (route !== null) {
        fireEvent.click(await screen.findByRole('button', { name: 'back here' }));
        // The opened page must be gone before the loop goes on, so that the next tap is made on
        // the profile.
        await waitFor(() => expect(screen.queryByRole('button', { name: 'back here' })).toBeNull());
      }
      // One tap gives one 'selection', also for the row that opens nothing. Checked after the
      // return, so it shows too that going back adds no haptic.
      expect(haptics.played).toEqual(['selection']);
      expect(opened).toEqual(route === null ? [] : [route]);
    }
    // With hidden set, links outside the accessibility tree are found as well, and the list below
    // must match all of them in page order.
    const links = screen.getAllByRole('link', { hidden: true });
    expect(
      links.map((l) => [l.getAttribute('aria-label'), l.getAttribute('href'), l.getAttribute('rel')]),
    ).toEqual([
      ['Privacy Policy, How we protect your data', 'https://quenvale.app/privacy', 'noopener noreferrer'],
      ['Terms of Service', 'https://quenvale.app/terms', 'noopener noreferrer'],
      ['Help & FAQ', 'https://quenvale.app/help', 'noopener noreferrer'],
      ['Contact Support, support@quenvale.app', 'mailto:support@quenvale.app', null],
    ]);
    // The pattern is anchored at the end, so the promise has to close with the exception for cloud
    // replies.
    expect(
      screen.getByText(
        /visible only to you, except the messages you choose to send with Luna's cloud replies\.$/,
      ),
    ).toBeTruthy();
    // The version is written out, so this line has to change along with the number the page shows.
    expect(screen.getByText('Version 5.9.2')).toBeTruthy();
  });
});
