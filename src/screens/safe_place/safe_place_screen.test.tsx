// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { MemoryDirectory } from '../../platform/files_memory';
import { SAFE_PLACE_BOX_NAME, SafePlaceStore, safePlaceProvider } from '../../providers/safe_place_store';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { BoxStore } from '../../storage/box_store';
import { OpenerHome, quietScreenTests } from '../screen_test_rig';
import { distressNote } from './safe_place_closing_views';
import { SafePlaceScreen } from './safe_place_screen';

// The helpers below move time with vitest's fake timers, which have to be installed first; no
// other call in this file does that.
quietScreenTests();

/** Opens the screen over a box holding `stored`. */
async function openSafePlace(stored: Record<string, unknown> = {}) {
  // The box lives in memory and is made afresh on each call, so nothing saved in one test reaches
  // the next.
  const boxes = new BoxStore(new MemoryDirectory());
  await boxes.init();
  const box = await boxes.openBox(SAFE_PLACE_BOX_NAME);
  // The entries are written before the store is built over the box, so the store finds them there
  // from the start, as it would for a returning person.
  for (const [k, v] of Object.entries(stored)) await box.put(k, v as never);
  const store = new SafePlaceStore(box);
  const opened: string[] = [];
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
    overrideWithValue(safePlaceProvider, store),
  ] as never[]);
  // Notes each route name as it is requested, in order. Tests can then check where the screen led
  // without building the real destination.
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return {
      name: r.name,
      // Only the safe place gets its real screen; any other route is a bare heading with its name.
      build: () => (r.name === '/safe-place' ? <SafePlaceScreen /> : <h1>{r.name}</h1>),
    };
  };
  // Reduced motion is on, so the orb figure leaves out its breathing classes.
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<OpenerHome route={'/safe-place'} />} generateRoute={generateRoute} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  // Half a second of fake time passes inside act, so the updates it causes are applied before a
  // test looks at the page.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // The array is handed out itself, not copied, so routes opened later in a test still appear in
  // it.
  return { store, opened };
}

/**
 * getByRole throws unless exactly one button matches, so each tap also checks that the button is
 * there.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
/**
 * A function and not a stored element, so each call looks at the step now on screen.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Both scales have buttons with the same names, so the search stays inside one group. The pattern
 * allows for the ", selected" that a chosen number gains, and its leading anchor keeps 0 from also
 * matching "10 out of 10".
 */
const rate = (group: string, n: number) =>
  fireEvent.click(
    within(screen.getByRole('group', { name: group })).getByRole('button', {
      name: new RegExp(`^${n} out of 10(, selected)?$`),
    }),
  );

describe('SafePlaceScreen', () => {
  // With "calm" the headings and sentences change, but the header's close label is a fixed string
  // and still says "Safe Place". Education has not been marked as seen in the stored data, so its
  // page comes up after the ratings.
  it('names the Calm Place with the calm terminology, but the close button keeps its wording', async () => {
    await openSafePlace({ terminology: 'calm', savedEnvironmentId: 'forest' });
    expect(heading().textContent).toBe('Calm Place Visualization');
    expect(screen.getByRole('button', { name: 'Close and exit Safe Place Visualization' })).toBeTruthy();
    // A saved environment is stored, so this entry leads to the choice for a returning person and
    // not straight to the ratings.
    tap(/^I'm feeling relatively calm/);
    expect(screen.getByText('You have a saved calm place. What would you like to do?')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Quick Return. Quickly visit your calm place (1-2 min)' }),
    ).toBeTruthy();
    tap(/^Full Session/);
    tap('Skip');
    expect(heading().textContent).toBe('About Your Calm Place');
    expect(screen.getByText('Your Calm Place is a mental resource you can access anytime.')).toBeTruthy();
    tap('Got It');
    expect(screen.getByText('Choose a place that feels calm to you')).toBeTruthy();
    // The saved place is chosen already.
    expect(
      screen.getByRole('button', { name: 'Forest. Tall trees, soft earth, previously saved, selected' }),
    ).toBeTruthy();
    expect(screen.getByText('In your forest...')).toBeTruthy();
  });

  it('"Continue" waits for both ratings; "Skip" goes on at once and keeps them', async () => {
    // With education already seen and no saved environment, the path is short: entry, ratings,
    // then choosing a container.
    await openSafePlace({ hasSeenEducation: true });
    tap(/^My thoughts are overwhelming/);
    // Looked up once and checked again after each rating, so the same button element has to stay
    // on the page and change only its disabled attribute.
    const next = screen.getByRole('button', { name: 'Continue' });
    expect(next.hasAttribute('disabled')).toBe(true);
    rate('Current distress level (SUDS)', 7);
    // Pressing the same number again must keep it chosen, not clear it; the check that follows
    // looks for "7 out of 10, selected".
    rate('Current distress level (SUDS)', 7);
    expect(
      within(screen.getByRole('group', { name: 'Current distress level (SUDS)' })).getByRole('button', {
        name: '7 out of 10, selected',
      }),
    ).toBeTruthy();
    // One rating is not enough: safety is still unset, so the button stays disabled.
    expect(next.hasAttribute('disabled')).toBe(true);
    rate('Current sense of safety', 2);
    expect(next.hasAttribute('disabled')).toBe(false);
    tap('Continue');
    expect(heading().textContent).toBe('Choose a Container');
    // The new step's heading takes the focus, so keyboard and screen reader users land on the step
    // that just appeared.
    expect(document.activeElement).toBe(heading());
  });

  it('shows "Imagery feels worse" in the imagery phases only, and its menu can go back to the journey', async () => {
    await openSafePlace({ hasSeenEducation: true, savedEnvironmentId: 'lakeside' });
    // Uses the query form, which gives null where getByRole would throw, because half of the
    // checks are that the button is absent.
    const worse = () => screen.queryByRole('button', { name: /^Imagery feels worse/ });
    tap(/^Preparing for sleep/);
    expect(worse()).toBeNull();
    tap('Skip');
    expect(heading().textContent).toBe('Settle into stillness');
    expect(
      screen.getByText('Let your body grow heavy. Let your thoughts soften. Rest is coming.'),
    ).toBeTruthy();
    expect(worse()).not.toBeNull();
    // The settling phase gives way to the imagery after 15 seconds without a tap.
    await seconds(15);
    expect(screen.getByText('The lake rests in stillness...')).toBeTruthy();
    fireEvent.click(worse()!);
    expect(heading().textContent).toBe("That's okay");
    tap("Go back to imagery. I'll try again");
    // Back from the menu, 40 seconds of imagery are enough to reach anchoring, where the "worse"
    // button is gone again.
    await seconds(40);
    expect(heading().textContent).toBe('Anchor this feeling');
    expect(worse()).toBeNull();
  });

  it('anchoring: a tap anywhere on the butterfly-hug row turns it over, once per tap', async () => {
    await openSafePlace({ hasSeenEducation: true, savedEnvironmentId: 'cabin' });
    tap(/^Preparing for sleep/);
    tap('Skip');
    // 15 seconds of settling plus 40 of imagery, the same waits as in the journey above.
    await seconds(15 + 40);
    expect(heading().textContent).toBe('Anchor this feeling');
    const hug = () => screen.getByRole('switch', { name: 'Include Butterfly Hug (bilateral tapping)' });
    // The switch starts on, so one click on the label's text must leave it off. If the row and the
    // switch both acted on the same click, it would flip twice and still read "true".
    fireEvent.click(screen.getByText('Include Butterfly Hug (bilateral tapping)'));
    expect(hug().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // The same double flip could come from a click on the switch itself as it bubbles up to the
    // row, so this way in is checked separately. The main button's label follows the switch.
    fireEvent.click(hug());
    expect(hug().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Continue with Butterfly Hug' })).toBeTruthy();
  });

  it('the sleep completion: "Rest well", "Close", no orb and no "I\'m still struggling"', async () => {
    // The stored cue word comes back during the journey in quotation marks, as "shore".
    await openSafePlace({ hasSeenEducation: true, savedEnvironmentId: 'beach', savedCueWord: 'shore' });
    tap(/^Preparing for sleep/);
    tap('Skip');
    await seconds(15 + 40);
    tap('Continue with Butterfly Hug');
    expect(screen.getByText('"shore"')).toBeTruthy();
    // 30 and then 15 more seconds after anchoring bring up the closing ratings.
    await seconds(30 + 15);
    expect(heading().textContent).toBe('How are you feeling now?');
    // No closing rating is given, so "Done" has to work without one.
    tap('Done');
    expect(heading().textContent).toBe('Rest well');
    expect(screen.getByText(/Your safe place holds you\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /I'm still struggling/ })).toBeNull();
    expect(screen.queryByText('Your anchor:')).toBeNull();
    tap('Close');
    // Closing takes a moment of fake time; the check that the screen's main region has gone comes
    // after it.
    await seconds(1);
    expect(screen.queryByRole('main', { name: 'Safe Place Visualization' })).toBeNull();
  });

  it('"SOS crisis support" replaces the screen', async () => {
    const { opened } = await openSafePlace({ hasSeenEducation: true, savedEnvironmentId: 'garden' });
    // Unlike the sleep entry, this one stops at the choice of mode when a place is saved, so
    // "Quick Return" has to be tapped before the ratings.
    tap(/^I'm not sure how I feel/);
    tap(/^Quick Return/);
    tap('Skip');
    await seconds(16);
    tap("I'm still struggling. Tap for additional support options");
    expect(heading().textContent).toBe('Need more support?');
    tap('SOS crisis support. I need more help');
    await seconds(1);
    // Exactly two routes, in this order, so SOS was opened once. The missing main region then
    // shows that the safe place was not left underneath it.
    expect(opened).toEqual(['/safe-place', '/sos']);
    expect(screen.queryByRole('main', { name: 'Safe Place Visualization' })).toBeNull();
  });
});

// The note depends on before minus after: 8 to 3 is a drop of 5, equal numbers are steady, and 2
// to 6 is a rise and gets the reassuring line. A missing rating on either side gives no note,
// whereas 0 counts as a rating, as the row from 1 to 0 shows.
describe('the note after the ratings', () => {
  it.each<[number | null, number | null, string | null]>([
    [8, 3, 'Distress reduced by 5 points'],
    [1, 0, 'Distress reduced by 1 points'],
    [4, 4, 'Distress held steady'],
    [2, 6, "That's okay - sometimes distress shifts during practice"],
    [null, 3, null],
    [5, null, null],
  ])('from %s to %s', (before, after, note) => {
    expect(distressNote(before, after)).toBe(note);
  });
});
