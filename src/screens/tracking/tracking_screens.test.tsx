// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { useNavigator } from '../../navigation/navigator_hooks';
import { clock, systemClock } from '../../platform/clock';
import { MemoryDirectory } from '../../platform/files_memory';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { challengesProvider } from '../../providers/challenges_provider';
import { checkInProvider } from '../../providers/check_in_provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import { DailyChallengesScreen } from './daily_challenges_screen';
import { DailyCheckInScreen } from './daily_check_in_screen';
import { MoodHistoryScreen } from './mood_history_screen';
import { MoodScreen } from './mood_screen';

/**
 * Undo functions for the shared services a test has swapped. The outer set-up starts a fresh list
 * and a describe block may push further swaps onto it, so the one afterEach puts back both kinds.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [hapticsService.swapForTests(new RecordingHaptics())];
});
afterEach(() => {
  // Undone last in, first out, so a later swap comes off before the one made ahead of it.
  // reverse() turns the array round in place, but the next beforeEach assigns a new one.
  for (const r of restore.reverse()) r();
});

/**
 * Renders a screen as the home page over a store rig, and returns the rig with a growing list of
 * opened route names. Pass a directory that an earlier rig has written to and the screen starts
 * from stored data. The default is evaluated on each call, so tests that leave it out share
 * nothing.
 */
async function renderScreen(home: ReactElement, directory = new MemoryDirectory()) {
  const rig = await storeRig(directory);
  const opened: string[] = [];
  // Notes the route's name and builds a page that only prints it, so a test can check where a tap
  // leads without rendering the target screen.
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return { name: r.name, build: () => <p>{`opened ${r.name}`}</p> };
  };
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={home} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  return { rig, opened };
}

/** A page that opens the challenges on top of itself. */
function Home() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.pushNamed('/daily-challenges')}>
      open
    </button>
  );
}

/**
 * getByRole throws unless exactly one button matches, so every tap is also a check that the button
 * is there. A string must equal the whole accessible name; a pattern such as /^MORNING, / needs
 * only its opening words.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the daily challenges', () => {
  it('a day moves on after its third task, the main one opening its exercise; day 7 completes the programme', async () => {
    const directory = new MemoryDirectory();
    const { rig, opened } = await renderScreen(<DailyChallengesScreen />, directory);
    const store = rig.container.read(challengesProvider);
    await store.loaded;
    tap(/^Anxiety Fundamentals\. .* Program, 7 days/);
    await screen.findByRole('heading', { name: 'DAY 1' });
    tap(/^MORNING, /);
    tap(/^EVENING, /);
    // Two of the three tasks are tapped by now. Waiting for the completed label first means the
    // DAY 1 check below looks at a screen that has taken in a tap, not at one that has yet to
    // update.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^MORNING, .* Complete\.$/ })).toBeTruthy(),
    );
    expect(screen.getByRole('heading', { name: 'DAY 1' })).toBeTruthy();
    tap(/^MAIN CHALLENGE, /);
    // The exercise opens on top; the challenges screen underneath is already on day 2.
    const under = { hidden: true };
    // Role queries leave out elements hidden from assistive technology unless told otherwise, so
    // each query for the covered page passes hidden: true.
    await screen.findByRole('heading', { name: 'DAY 2', ...under });
    expect(screen.getByRole('img', { name: '1 day streak', ...under })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 1, completed', ...under })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2, current day', ...under })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Day 3, upcoming', ...under })).toBeTruthy();
    // Index 0 is day 1. Where its main challenge has a route, the list must hold that one name and
    // no more, which also shows that the morning and evening taps opened nothing.
    const route = store.state.selectedProgram?.days[0].mainChallenge.navigateTo;
    if (route) expect(opened).toEqual([route]);

    // The screen counts days from 1 and the store from 0, so day 2 goes in as index 1 and day 7 as
    // index 6. Each call is awaited, so one day's tasks are in before the next day's begin.
    for (let day = 2; day <= 7; day++) {
      for (const kind of ['morning', 'main', 'evening'] as const) await store.markTaskComplete(kind, day - 1);
    }
    await screen.findByRole('heading', { name: 'Congratulations!', hidden: true });
    expect(screen.getByText('You completed Anxiety Fundamentals')).toBeTruthy();
    // The number is found as the element just before its caption. Seven is one day done by taps
    // plus six from the loop.
    expect(screen.getByText('Streak').previousElementSibling?.textContent).toBe('7');

    // Kept: the next start of the app opens on the completion view.
    await rig.close();
    // The second rig gets only the directory from the first, so a completed state here must have
    // been written to it.
    const again = await storeRig(directory);
    const reopened = again.container.read(challengesProvider);
    await reopened.loaded;
    expect(reopened.state.screenState).toBe('complete');
  });

  it('"← Back" in a programme returns to the choice; there it leaves the screen', async () => {
    // Leaving a screen shows only when another page lies beneath it, so this test starts from Home
    // and builds its own routes instead of using renderScreen.
    const rig = await storeRig();
    const generateRoute = (r: { name: string }): PageRoute => ({
      name: r.name,
      build: () => <DailyChallengesScreen />,
    });
    render(
      <ProviderScope container={rig.container}>
        <TestNavigator home={<Home />} generateRoute={generateRoute} />
      </ProviderScope>,
    );
    await rig.container.read(challengesProvider).loaded;
    tap('open');
    tap(/^Sleep Better\. /);
    await screen.findByRole('heading', { name: 'DAY 1' });
    // One label does two jobs: in a programme it leads to the choice, and on the choice it closes
    // the screen. The heading is awaited between the taps so that the second one meets the choice.
    tap('Go back');
    await screen.findByRole('heading', { name: '7-Day Challenges' });
    tap('Go back');
    // queryByRole gives null where getByRole would throw, as a check for absence needs.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '7-Day Challenges' })).toBeNull());
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
  });
});

describe('the mood logger and the history', () => {
  it('a logged mood with triggers shows in the recent entries and opens in the history with its factors', async () => {
    const { rig } = await renderScreen(<MoodScreen />);
    const store = rig.container.read(checkInProvider);
    await store.loaded;
    expect(screen.getByText('No entries yet')).toBeTruthy();
    tap('9, Excellent, mood level');
    tap('Social mood factor');
    fireEvent.click(
      screen.getByRole('button', { name: 'Log mood as Excellent, level 9 out of 10 with 1 factor selected' }),
    );
    await screen.findByText('Mood Logged!');
    // Level 9 on the logger's ten-step scale is stored as mood 5. That is why the entry below
    // reads Great although the button said Excellent.
    expect(store.state.entries.map((e) => [e.mood, e.factors])).toEqual([[5, ['social']]]);
    const day = screen.getByRole('region', { name: 'Mood entries for Today, 1 entry' });
    expect(
      within(day).getByRole('article', { name: /^Mood entry at .*: Great, factors: Social$/ }),
    ).toBeTruthy();
  });

  it('the history lists the day, opens an entry and reads its factor by its own name', async () => {
    const directory = new MemoryDirectory();
    const first = await storeRig(directory);
    const s = first.container.read(checkInProvider);
    await s.loaded;
    // These values come back in words: mood 2 as Low, 'sick' as Unwell and the 1 as Exhausted,
    // while the note returns unchanged.
    await s.addCheckIn(2, ['sick', 'stressed'], 1, 'rough night');
    await first.close();
    await renderScreen(<MoodHistoryScreen />, directory);
    await screen.findByRole('button', { name: /^Mood entry: Low at .*, tap for details$/ });
    expect(within(screen.getByRole('region', { name: 'Average mood' })).getByText('2.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Mood entry: Low/ }));
    // Looking inside the dialog ties the texts to the opened entry and not to the list behind it.
    const detail = await screen.findByRole('dialog');
    expect(within(detail).getByText('Unwell')).toBeTruthy();
    expect(within(detail).getByText('rough night')).toBeTruthy();
    expect(within(detail).getByText('Exhausted')).toBeTruthy();
    tap('Chart view mode');
    expect(
      screen.getByRole('region', {
        name: 'Mood Distribution bar chart showing 1 total entries. Most common mood: Low with 1 entries (100%). Breakdown: Low 1 entries (100%).',
      }),
    ).toBeTruthy();
  });
});

describe('streaks and the check-in’s ending, from the stored entries', () => {
  // Wednesday 15 July 2026, noon.
  const NOW = new Date(2026, 6, 15, 12).getTime();
  // Runs after the outer beforeEach, so the list it pushes onto is the new one. The spread keeps
  // the system clock's other members, and the fixed now makes today the same day whenever the
  // tests run.
  beforeEach(() => {
    restore.push(clock.swapForTests({ ...systemClock, now: () => NOW }));
  });

  /** A check-in box holding one entry on each day and the streaks an earlier check-in stored. */
  async function stored(days: string[], storedStreak: number): Promise<MemoryDirectory> {
    const directory = new MemoryDirectory();
    const rig = await storeRig(directory);
    // All entries share one timestamp and differ in date, so the streaks expected below can come
    // only from the dates.
    const entries = days.map((date, i) => ({ id: `c${i}`, timestamp: NOW, date, mood: 3, factors: [] }));
    // Both streaks take the number passed in. The tests pass 360, which none of their lists of
    // days could make, so a screen that shows the stored figure fails at once.
    const state = {
      entries,
      currentStreak: storedStreak,
      longestStreak: storedStreak,
      lastCheckInDate: null,
    };
    await (await rig.openBox('quenvale-checkin', true)).put('state', JSON.stringify(state));
    await rig.close();
    return directory.restart();
  }

  // Starts from the caption and reads its parent element. The parts are found by class name, so
  // renaming a class in the screen leaves value undefined and flame false here.
  const statCard = (label: string) => {
    const card = screen.getByText(label).parentElement as HTMLElement;
    return {
      value: card.querySelector('.qv-mh-stat-value')?.textContent,
      flame: card.querySelector('.qv-mh-flame') !== null,
    };
  };

  // After the name come the days with an entry, the current streak, the best streak and whether a
  // flame shows. Today is 15 July: 13 to 15 July makes 3, while 13 and 14 July still count as 2
  // because the run reaches yesterday, and 1 to 3 July supplies the best of 3.
  it.each<[string, string[], number, number, boolean]>([
    // Weeks after the last check-in the stored 360 is long gone.
    ['a run that ended weeks ago', ['2026-06-01', '2026-06-02', '2026-06-03'], 0, 3, false],
    ['three days ending today', ['2026-07-13', '2026-07-14', '2026-07-15'], 3, 3, true],
    [
      'two days ending yesterday, and a longer run before',
      ['2026-07-01', '2026-07-02', '2026-07-03', '2026-07-13', '2026-07-14'],
      2,
      3,
      false,
    ],
  ])(
    '%s: the analytics and the logger show the streak the entries make',
    async (_, days, current, best, flame) => {
      const { rig } = await renderScreen(<MoodHistoryScreen />, await stored(days, 360));
      await rig.container.read(checkInProvider).loaded;
      await waitFor(() => expect(statCard('Day Streak').value).toBe(String(current)));
      expect(statCard('Day Streak').flame).toBe(flame);
      expect(statCard('Best Streak')).toEqual({ value: String(best), flame: false });
    },
  );

  it.each<[string[], string | null]>([
    [['2026-06-01', '2026-06-02'], null],
    [['2026-07-14', '2026-07-15'], '2 day check-in streak'],
  ])('the logger over %j shows the pill %j', async (days, pill) => {
    const directory = await stored(days, 360);
    const { rig } = await renderScreen(<MoodScreen />, directory);
    await rig.container.read(checkInProvider).loaded;
    // With no match the optional chain gives undefined, which ?? turns into the null that the
    // table uses for no pill.
    await waitFor(() => expect(screen.queryByText(/day check-in streak$/)?.textContent ?? null).toBe(pill));
  });

  it.each<[string, boolean]>([
    ['Struggling', true],
    ['Low', true],
    ['Okay', false],
  ])('a check-in ending on "%s" offers help after a low mood only', async (mood, low) => {
    // The one stored entry is from 1 May, too far from 15 July to join today's check-in in a run.
    const { rig } = await renderScreen(<DailyCheckInScreen />, await stored(['2026-05-01'], 360));
    await rig.container.read(checkInProvider).loaded;
    tap(`${mood} mood`);
    await screen.findByText("How's your energy?");
    // Three steps in a row have a button of this name, so each step's own question is awaited
    // before the tap; otherwise a tap could land on the step before.
    tap('Skip this step');
    await screen.findByText("What's affecting your mood?");
    tap('Skip this step');
    await screen.findByRole('heading', { name: 'Anything on your mind?' });
    tap('Skip this step');
    await screen.findByText('Check-in complete!');
    // The four lookups are compared with the flag in both directions, so a row fails on a wrong
    // extra message as well as on a missing one.
    expect(screen.queryByText("I'm here for you. Remember, it's okay to not be okay.") !== null).toBe(low);
    expect(screen.queryByText('Thank you for checking in. Keep up the great work!') !== null).toBe(!low);
    expect(screen.queryByRole('region', { name: 'Need some support?' }) !== null).toBe(low);
    expect(screen.queryByRole('button', { name: 'Try a Grounding Exercise' }) !== null).toBe(low);
    // The old check-in's stored 360 is no streak: today's check-in starts a new one.
    expect(document.querySelector('.qv-ci-streak')?.textContent).toBe('🔥 1 day streak');
  });
});
