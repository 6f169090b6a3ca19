// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { CARD_TARGETS as targets } from './card_targets_fixture';
import { renderIcon } from './exercise_icons';
import { EXERCISES, type IconKey } from './exercises_content';
import { ExercisesScreen } from './exercises_screen';

/**
 * Set anew before each test, so an assertion on played pulses sees only what the current test
 * caused.
 */
let haptics: RecordingHaptics;
let restore: (() => void)[] = [];
beforeEach(() => {
  haptics = new RecordingHaptics();
  // Each swap hands back its own undo function; collecting them here lets the teardown put the
  // real service back even when a test fails halfway.
  restore = [hapticsService.swapForTests(haptics)];
});
afterEach(() => {
  // Some tests switch to fake timers themselves, others never do. Going back to real ones here
  // covers both, so no fake clock leaks into the next test.
  vi.useRealTimers();
  // The undo functions run last swap first. Reversing changes the array in place, which does no
  // harm because the setup builds a new one.
  for (const r of restore.reverse()) r();
});

/**
 * Mounts the screen as the navigator's home page and returns the list of route names opened since.
 * The list is live: the route callback pushes into the same array, so a test can take it before a
 * click and read it after.
 */
function renderCatalogue() {
  const opened: string[] = [];
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  const generateRoute = (r: { name: string }): PageRoute => {
    // The placeholder page only shows the route's name; what the tests check is the name recorded
    // here.
    opened.push(r.name);
    return { name: r.name, build: () => <p>{r.name}</p> };
  };
  render(
    <ProviderScope container={container}>
      <TestNavigator home={<ExercisesScreen />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  return { opened };
}

/**
 * Finds a card by the start of its accessible name, which is the title, a full stop and a space.
 * Escaping the title keeps its punctuation from acting as a pattern, and the leading anchor keeps
 * a title that occurs inside some other label from matching. The query throws on no match and on
 * several.
 */
const card = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\. `) });
/**
 * Looks only inside the list named "Exercises", so the category pills are not counted. The titles
 * come back in document order, which is what the order checks depend on.
 */
const cardTitles = () =>
  within(screen.getByRole('list', { name: 'Exercises' }))
    .getAllByRole('button')
    .map((b) => b.querySelector('.qv-x-card-title')?.textContent);
/**
 * Gives null instead of throwing when there is no dialog, so tests can also assert that it is
 * gone.
 */
const dialog = () => screen.queryByRole('dialog');

describe('ExercisesScreen', () => {
  it('lists the eighteen exercises in order', () => {
    renderCatalogue();
    expect(cardTitles()).toEqual(targets.map(([t]) => t));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Practice');
  });

  // One test per fixture row. The target is either the word "overlay" or the name of the route
  // that the card must push.
  it.each(targets)('"%s" opens %s', (title, target) => {
    vi.useFakeTimers();
    const { opened } = renderCatalogue();
    fireEvent.click(card(title));
    // Compares the whole list, so a second pulse from the same tap would fail as well.
    expect(haptics.played).toEqual(['selection']);
    if (target === 'overlay') {
      expect(opened).toEqual([]);
      const overlay = dialog();
      expect(overlay).not.toBeNull();
      expect(within(overlay as HTMLElement).getByRole('heading', { level: 2 }).textContent).toBe(title);
      // A title that the catalogue lacks yields an empty list here and then fails the length check
      // below, instead of throwing on an undefined value.
      const steps = EXERCISES.find((e) => e.title === title)?.steps ?? [];
      expect(steps.length).toBeGreaterThan(0);
      expect(screen.getByText(`Step 1 of ${steps.length}`)).toBeTruthy();
    } else {
      expect(opened).toEqual([target]);
      expect(dialog()).toBeNull();
    }
  });

  it('filters by category, in table order; tapping the chosen pill again changes nothing', () => {
    renderCatalogue();
    // The five categories add up to the whole catalogue: 3 + 3 + 5 + 4 + 3 = 18. "All" is tapped
    // last, so it also proves that a filter can be lifted again.
    const counts: [string, number][] = [
      ['Grounding', 3],
      ['Relaxation', 3],
      ['Cognitive', 5],
      ['Body-Based', 4],
      ['Sensory', 3],
      ['All', 18],
    ];
    for (const [label, n] of counts) {
      // Open at the end, because the label gains ", selected" once its pill is chosen; "All" is
      // already chosen on the first render.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label} category`) }));
      expect(cardTitles()).toHaveLength(n);
      const pill = screen.getByRole('button', { name: `${label} category, selected` });
      expect(pill.getAttribute('aria-pressed')).toBe('true');
    }
    fireEvent.click(screen.getByRole('button', { name: /^Body-Based category/ }));
    expect(cardTitles()).toEqual(['Cold Water Reset', 'Butterfly Hug', 'Vagal Toning', 'HRV Biofeedback']);
    // Empties the recorder in place, dropping the pulses of the seven taps above, so the next
    // check sees the repeated tap alone.
    haptics.played.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Body-Based category, selected' }));
    // The tap on the chosen pill is still felt, though the list stays as it is.
    expect(haptics.played).toEqual(['selection']);
    expect(cardTitles()).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /category, selected$/ })).toHaveLength(1);
  });

  it('labels each card with its title, description, duration and difficulty', () => {
    renderCatalogue();
    expect(
      screen.getByRole('button', {
        name: 'Cold Water Reset. Use cold water to activate the dive reflex and calm your nervous system. 2 min, Easy difficulty. Tap to start exercise.',
      }),
    ).toBeTruthy();
  });

  // Left is the key used in the catalogue, right the icon expected on the drawn element. "tree"
  // and "hand" are drawn under other names, and an unknown key falls back to "breathe".
  it.each([
    ['breathe', 'breathe'],
    ['tree', 'leaf'],
    ['brain', 'brain'],
    ['shield', 'shield'],
    ['meditation', 'meditation'],
    ['heart', 'heart'],
    ['sound', 'sound'],
    ['moon', 'moon'],
    ['hand', 'target'],
    ['nonsense', 'breathe'],
  ])('the catalogue key %j is drawn as the %j icon', (key, icon) => {
    // The cast lets the unknown key through the type check, so the fallback can be exercised.
    const { container } = render(renderIcon(key as IconKey, 0xffffffff, 24));
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-icon')).toBe(icon);
    expect(svg?.getAttribute('width')).toBe('24');
    // An empty svg would pass the two attribute checks above; this one demands at least one drawn
    // shape.
    expect(svg?.querySelector('path, circle, rect, line, polyline, ellipse')).not.toBeNull();
  });
});

describe('the exercise overlay', () => {
  // The clock is faked before the overlay exists, so its closing fade can be stepped by the
  // millisecond.
  const open = (title = 'Feet on the Ground') => {
    vi.useFakeTimers();
    const r = renderCatalogue();
    fireEvent.click(card(title));
    return r;
  };
  // The button changes its name on the last step, so both names are accepted and the same helper
  // can still press it there.
  const next = () =>
    screen.getByRole('button', { name: /^(Next, go to next step|Complete! Exercise complete)$/ });
  const prev = () => screen.getByRole('button', { name: 'Back, go to previous step' });
  const rows = () =>
    within(dialog() as HTMLElement)
      .getAllByRole('button', { name: /Step \d+ of \d+/ })
      .map((b) => b.getAttribute('aria-label'));

  it('steps forward and back, inert at both ends', () => {
    open();
    // The state is only announced through aria-disabled, which does not block clicks by itself.
    // The tests therefore also click at both ends and check that the step stays put.
    expect(prev().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(prev());
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
    // Five presses lead from step 1 to step 6.
    for (let i = 0; i < 5; i++) fireEvent.click(next());
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    expect(next().textContent).toBe('Complete!');
    expect(next().getAttribute('aria-label')).toBe('Complete! Exercise complete');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(next());
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    fireEvent.click(prev());
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    expect(next().textContent).toBe('Next →');
  });

  it('jumps to a step from the list, marking the ones before it done', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^5\. .* Step 5 of 6\b/ }));
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    // Completion follows from position, not from visits: jumping from 1 straight to 5 marks 2, 3
    // and 4 completed too. Steps after the current one carry no suffix.
    expect(rows()).toEqual([
      '1. Stand or sit with feet flat on the floor. Step 1 of 6, completed',
      '2. Press your feet firmly into the ground. Step 2 of 6, completed',
      '3. Notice the pressure on your heels, balls of feet, and toes. Step 3 of 6, completed',
      '4. Imagine roots growing from your feet into the earth. Step 4 of 6, completed',
      '5. Feel the stability and support of the ground. Step 5 of 6, current step',
      '6. Breathe deeply and feel your connection to the earth. Step 6 of 6',
    ]);
    // The visible dots must tell the same story as the labels: a tick for each step before the
    // current one, and the number for the rest.
    const marks = within(dialog() as HTMLElement)
      .getAllByRole('button', { name: /Step \d+ of \d+/ })
      .map((b) => b.querySelector('.qv-xm-step-dot')?.textContent);
    expect(marks).toEqual(['✓', '✓', '✓', '✓', '5', '6']);
  });

  it('closes after its fade and opens again at step 1, focus back on the card', () => {
    open();
    fireEvent.click(next());
    fireEvent.click(screen.getByRole('button', { name: 'Close exercise details' }));
    // The fade lasts 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(dialog()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(dialog()).toBeNull();
    // A simulated click does not move the focus, so the card can only have it because the screen
    // gave it back.
    expect(document.activeElement).toBe(card('Feet on the Ground'));
    fireEvent.click(card('Feet on the Ground'));
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
  });

  it('"Start Breathing" opens the breathing screen at once and the overlay goes', () => {
    const { opened } = open('Cold Water Reset');
    fireEvent.click(screen.getByRole('button', { name: 'Start breathing exercise' }));
    // Checked before the clock moves: the route must not wait for the fade, while the overlay may
    // take its 300 ms to go.
    expect(opened).toEqual(['/breathe']);
    act(() => vi.advanceTimersByTime(300));
    expect(dialog()).toBeNull();
  });
});
