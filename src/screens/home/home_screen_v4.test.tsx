// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SoundscapeService } from '../../audio/soundscape_service';
import { ReducedMotionContext } from '../../design/view_flags';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { type Clock, clock, systemClock } from '../../platform/clock';
import { captureDebugLog } from '../../platform/debug_log';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { HomeScreenV4 } from './home_screen_v4';

class SilentSound {
  readonly played: string[] = [];
  stops = 0;
  async init() {}
  async play(s: { id: string }) {
    // Ids are kept in call order, so a test can compare the whole sequence and notice an extra or
    // repeated play.
    this.played.push(s.id);
  }
  async stop() {
    this.stops++;
  }
}

let haptics: RecordingHaptics;
let restore: (() => void)[] = [];
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  haptics = new RecordingHaptics();
  log = captureDebugLog();
  // A fresh list for each test; otherwise undo functions already run for an earlier test would run
  // again.
  restore = [hapticsService.swapForTests(haptics), () => log.stop()];
});
afterEach(() => {
  // Last swap undone first, so two swaps of the same service still end at the one that was there
  // before both.
  for (const r of restore.reverse()) r();
});

/**
 * Replaces only `now`, with a moment that never advances. The date is built from local parts, so
 * `getHours` gives back the hour passed in whatever the machine's time zone.
 */
function at(hour: number, minute = 0) {
  const pinned: Clock = { ...systemClock, now: () => new Date(2026, 2, 2, hour, minute).getTime() };
  restore.push(clock.swapForTests(pinned));
}

/**
 * The sound service has to be swapped before `render`, since mounting the screen already starts
 * the ambient sound.
 */
function renderHome(options: { reduceMotion?: boolean } = {}) {
  const settings = new SettingsStore(null);
  const sound = new SilentSound();
  restore.push(SoundscapeService.shared.swapForTests(sound as unknown as SoundscapeService));
  const opened: string[] = [];
  const container = new ProviderContainer([overrideWithValue(settingsProvider, settings)] as never[]);
  // Records each named route and returns a page showing just its name, so the real screens are not
  // needed.
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return { name: r.name, build: () => <p>{r.name}</p> };
  };
  const view = render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={options.reduceMotion ?? false}>
        <TestNavigator home={<HomeScreenV4 />} generateRoute={generateRoute} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  return { settings, sound, opened, view };
}

const greeting = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('HomeScreenV4', () => {
  it('greets by the local hour and follows the name in the settings', () => {
    at(17, 0);
    const { settings } = renderHome();
    expect(greeting()).toBe('Good evening');
    // `act` flushes the re-render that the store's change causes, so the greeting can be read
    // straight after it.
    act(() => {
      void settings.setUserName('Ana');
    });
    expect(greeting()).toBe('Good evening, Ana');
    expect(screen.getByText('Find peace among the trees')).toBeTruthy();
  });

  it('the dot of the shown environment does nothing; another clicks, switches and plays', async () => {
    at(12);
    const { sound } = renderHome();
    // Playing starts only after the awaited `init`, so the first id arrives a little after the
    // render.
    await waitFor(() => expect(sound.played).toEqual(['ocean']));
    fireEvent.click(screen.getByRole('button', { name: 'Ocean Sanctuary environment' }));
    expect(haptics.played).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Rain Room environment' }));
    expect(haptics.played).toEqual(['selection']);
    await waitFor(() => expect(sound.played).toEqual(['ocean', 'rain']));
    expect(screen.getByText('Safe and warm inside')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rain Room environment' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('reduced motion %s: %i overlay layers', async (reduceMotion, layers) => {
    at(22);
    const { view } = renderHome({ reduceMotion });
    // The sections wait for the same after-paint step as the overlays. Once this text is there, a
    // count of 0 means the overlays were left out, not that they are still to come.
    await screen.findByText('Need help right now?');
    expect(view.container.querySelectorAll('canvas[data-overlays]')).toHaveLength(layers);
  });

  it('the scroll hint fades over the first 100 pixels and comes back', () => {
    at(9);
    const { view } = renderHome();
    const scroller = view.container.querySelector('.qv-home-scroll') as HTMLElement;
    const hint = screen.getByText('Scroll for more').parentElement as HTMLElement;
    // jsdom does no layout, so the offset is set by hand and the event fired; the opacity must be
    // written before the handler returns.
    const opacityAt = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      return Number(hint.style.opacity);
    };
    expect([0, 50, 100, 250, 0].map(opacityAt)).toEqual([1, 0.5, 0, 0, 1]);
  });

  it('draws the first screen in its first frame, and the overlays and the sections below it next', async () => {
    at(12);
    const { view } = renderHome();
    for (const label of ['SOS emergency help', 'Luna, your companion', 'Breathe - 2 min', 'Home tab'])
      expect(screen.getByRole('button', { name: label }), label).toBeTruthy();
    // Checked with no await since the render, so this still sees the first frame.
    expect(screen.queryByText('Need help right now?')).toBeNull();
    expect(view.container.querySelector('canvas[data-overlays]')).toBeNull();
    expect(await screen.findByText('Need help right now?')).toBeTruthy();
    expect(view.container.querySelector('canvas[data-overlays]')).not.toBeNull();
  });

  it('each control plays its haptic before it opens its route; the Home tab only clicks', async () => {
    at(12);
    const { opened } = renderHome();
    // The Grounding chip belongs to the late sections and could not be found before they are
    // drawn.
    await screen.findByText('Need help right now?');
    const cases: [string, string, string | null][] = [
      ['SOS emergency help', 'heavy', '/sos'],
      ['Luna, your companion', 'light', '/luna'],
      ['Toolkit - 29+ Tools', 'selection', '/exercises'],
      ['Grounding', 'light', '/grounding'],
      ['Profile tab', 'selection', '/settings'],
      ['Home tab', 'selection', null],
    ];
    for (const [label, haptic, route] of cases) {
      haptics.played.length = 0;
      // Slicing from this count leaves only the routes opened by the current click.
      const before = opened.length;
      // The pages opened before cover the home (hidden from the accessibility tree); the control
      // is still the home's own.
      const control = [...document.querySelectorAll('button')].find(
        (b) => (b.getAttribute('aria-label') ?? b.textContent) === label,
      );
      fireEvent.click(control!);
      expect(haptics.played, label).toEqual([haptic]);
      expect(opened.slice(before), label).toEqual(route ? [route] : []);
    }
  });

  it('closing the home fades its sound out', async () => {
    at(12);
    const { sound, view } = renderHome();
    // Waits until the sound has started, so the unmount closes a home that is playing.
    await waitFor(() => expect(sound.played).toEqual(['ocean']));
    view.unmount();
    await waitFor(() => expect(sound.stops).toBe(1));
  });
});
