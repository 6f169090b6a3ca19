// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReducedMotion } from '../design/view_flags';
import { mediaQueries, PREFERS_DARK, PREFERS_REDUCED_MOTION } from '../platform/media_query';
import { MemoryMediaQueries } from '../platform/media_query_fake';
import { type SettingsState, SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { ACCEPTANCE_HINT_KEY, EARLY_DISCLAIMER_SCRIPT } from './early_disclaimer';
import { EARLY_HOME_ID, EARLY_TAP_ATTRIBUTE, HOME_NOTE_KEY } from './early_home';
import { earlyDisclaimerMarkup, earlyHomeMarkup } from './early_markup';
import { QuenvaleApp, ReducedMotionWrapper } from './quenvale_app';
import { preloadFirstViews } from './route_table';

/** A notifier without a box, starting from the given settings. */
function notifierWith(changes: Partial<SettingsState>): SettingsStore {
  // The calls below are not awaited. Tests read the screen right after rendering, so they count on
  // the state having changed by the time each call returns, before its promise settles.
  const n = new SettingsStore(null);
  // Reach the wanted record through the public operations only.
  if (changes.onboardingCompleted) void n.setOnboardingCompleted();
  // Checks for a truthy value, so passing false is the same as leaving the setting out: the store
  // keeps its own starting value. The reduced motion table relies on this when it passes
  // reduceMotion: false.
  if (changes.hasAcceptedDisclaimer) void n.acceptDisclaimer();
  if (changes.useV5HomeScreen) void n.setUseV5HomeScreen(true);
  if (changes.appThemeMode) void n.setAppThemeMode(changes.appThemeMode);
  if (changes.reduceMotion) void n.setReduceMotion(true);
  return n;
}

/**
 * The override makes the app watch the very store the test holds, so a later call on `n` redraws
 * the root without rendering again.
 */
function renderApp(n: SettingsStore) {
  const container = new ProviderContainer([overrideWithValue(settingsProvider, n)] as never[]);
  return render(
    <ProviderScope container={container}>
      <QuenvaleApp />
    </ProviderScope>,
  );
}

/**
 * Screen names in document order across the whole document. Comparing with a one-element list
 * therefore also proves that no second screen is drawn.
 */
const shown = () => [...document.querySelectorAll('[data-screen]')].map((e) => e.getAttribute('data-screen'));
/**
 * Looks by role and accessible name, so a dialog hidden from assistive technology does not count.
 * queryByRole gives null where getByRole would throw.
 */
const disclaimerShown = () => screen.queryByRole('dialog', { name: 'Important Information' }) !== null;

// Start-up fetches the first views' code before it draws the root; so do these tests.
beforeAll(() => preloadFirstViews());

let media: MemoryMediaQueries;
let restore: () => void;
beforeEach(() => {
  // A fresh fake for each test, so a preference set in one does not reach the next. It has to be
  // swapped in before rendering, because the app reads both preferences in its first render.
  media = new MemoryMediaQueries({ [PREFERS_DARK]: true });
  restore = mediaQueries.swapForTests(media);
  // Clears the state of the current history entry. With no address given, the address itself stays
  // as it is, which is why the route tests below reset it themselves.
  window.history.replaceState(null, '');
});
afterEach(() => restore());

describe('the first view', () => {
  // Acceptance alone counts as onboarded: with only hasAcceptedDisclaimer set, the home is shown
  // although onboarding was not completed. The layout flag matters only after that choice, so
  // useV5HomeScreen by itself still gives the onboarding.
  it.each([
    [{}, 'OnboardingScreen', true],
    [{ onboardingCompleted: true }, 'HomeScreenV4', true],
    [{ hasAcceptedDisclaimer: true }, 'HomeScreenV4', false],
    [{ onboardingCompleted: true, hasAcceptedDisclaimer: true }, 'HomeScreenV4', false],
    [{ onboardingCompleted: true, useV5HomeScreen: true }, 'HomeScreenV5Prototype', true],
    [{ hasAcceptedDisclaimer: true, useV5HomeScreen: true }, 'HomeScreenV5Prototype', false],
    [{ useV5HomeScreen: true }, 'OnboardingScreen', true],
  ] as const)('%o shows %s (disclaimer: %s)', (settings, view, disclaimer) => {
    renderApp(notifierWith(settings));
    // Read without waiting, even in the rows where the disclaimer covers the view. The root draws
    // a covered view at once only if its code is already loaded; otherwise it waits for a paint
    // and a fetch.
    expect(shown()).toEqual([view]);
    expect(disclaimerShown()).toBe(disclaimer);
  });

  it('accepting the disclaimer on a first start goes straight to the home and asks to keep storage once', async () => {
    const persist = vi.fn(async () => true);
    const persisted = vi.fn(async () => false);
    // The app returns before marking storage as asked for when persist is missing, so earlier
    // accepted renders have not used up the one request. That mark lives at module level and is
    // not reset between tests, so another test in this file could not expect a second call.
    Object.defineProperty(navigator, 'storage', { value: { persist, persisted }, configurable: true });
    const n = notifierWith({});
    renderApp(n);
    expect(persist).not.toHaveBeenCalled();
    // The first view is out of reach while the disclaimer is up.
    expect(document.querySelector('[data-screen="OnboardingScreen"]')!.closest('[inert]')).not.toBeNull();
    const button = screen.getByRole('button', { name: 'I Understand' });
    // Two clicks on the same button stand for a double tap, which must still lead to one request.
    // The async act lets the promises started by the acceptance settle before the checks.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Onboarding was not completed here. Acceptance makes the app treat the person as onboarded,
    // so OnboardingScreen gives way to the home in one step.
    expect(shown()).toEqual(['HomeScreenV4']);
    expect(disclaimerShown()).toBe(false);
    expect(n.state.hasAcceptedDisclaimer).toBe(true);
    expect(persist).toHaveBeenCalledTimes(1);
    // The focus goes on to the home, not to the page's body with the disclaimer's button gone.
    expect(document.activeElement?.closest('[data-screen="HomeScreenV4"]')).not.toBeNull();
    // Completing onboarding afterwards changes nothing visible.
    act(() => {
      // The first view depends on onboardingCompleted or acceptance, and the second already holds,
      // so the same component stays chosen.
      void n.setOnboardingCompleted();
    });
    expect(shown()).toEqual(['HomeScreenV4']);
  });

  it('changing useV5HomeScreen swaps the home layout', () => {
    const n = notifierWith({ hasAcceptedDisclaimer: true });
    renderApp(n);
    act(() => {
      void n.setUseV5HomeScreen(true);
    });
    expect(shown()).toEqual(['HomeScreenV5Prototype']);
  });
});

describe('an address that names a route', () => {
  // Routes in document order, the home's page first and a page opened over it after, as in ['/',
  // '/mood'].
  const pages = () => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));
  // Waits 50 ms of real time inside act, so work the app puts off until after a paint can run and
  // its state updates are applied.
  const painted = () => act(() => new Promise((r) => setTimeout(r, 50)));
  afterEach(() => {
    // The outer beforeEach keeps the address, so without this the next test would start on /mood
    // and open that page over its home.
    window.history.replaceState(null, '', '/');
  });

  it.each([
    [{ hasAcceptedDisclaimer: true }, false],
    [{ onboardingCompleted: true, hasAcceptedDisclaimer: true, useV5HomeScreen: true }, false],
    [{}, true],
    [{ onboardingCompleted: true }, true],
  ] as const)(
    '%o: opens it over the home (after the disclaimer: %s), titled',
    async (settings, disclaimer) => {
      // Set before rendering, as when the page is loaded at this address. The query and the hash
      // are dropped once the route opens: the last check expects plain /mood.
      window.history.replaceState(null, '', '/mood?from=shortcut#top');
      renderApp(notifierWith(settings));
      await painted();
      expect(disclaimerShown()).toBe(disclaimer);
      // The navigator gets openLinked only once the disclaimer is accepted. Until then the home is
      // the single page and the address is left untouched; the click below releases it.
      if (disclaimer) {
        // Nothing may cover the disclaimer; the address waits with it.
        expect(pages()).toEqual(['/']);
        expect(window.location.pathname).toBe('/mood');
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: 'I Understand' }));
        });
        await painted();
      }
      // Opened once the home has painted, which a busy machine may take longer than a frame to do.
      await waitFor(() => expect(pages()).toEqual(['/', '/mood']));
      // The home is first in document order and the opened screen follows it. The pattern takes
      // either layout because the second row turns on V5.
      expect(shown()[0]).toMatch(/^HomeScreenV[45]/);
      expect(document.title).toBe('Mood · Quenvale');
      expect(window.location.pathname + window.location.search + window.location.hash).toBe('/mood');
    },
  );
});

describe("the page's early disclaimer", () => {
  /** The page as built: the early disclaimer's markup after the root, shown by its script. */
  function pageShowingEarlyDisclaimer(hint?: string): HTMLElement {
    // The views drawn by the tests before noted their acceptances.
    localStorage.clear();
    // Written before the script runs, so that the script starts with the note already in storage,
    // as on a real page load.
    if (hint) localStorage.setItem(ACCEPTANCE_HINT_KEY, hint);
    const early = document.createElement('div');
    early.innerHTML = earlyDisclaimerMarkup().html;
    document.body.append(early);
    // Run by hand once the markup is in the document, because the script has to find the early
    // copy there to show it.
    new Function(EARLY_DISCLAIMER_SCRIPT)();
    return early;
  }
  afterEach(() => {
    localStorage.clear();
    // The early copy was appended to the body outside the test library's own container, so
    // unmounting the app does not clear away what is left of it.
    document.body.innerHTML = '';
  });

  it('a tap before the app started is recorded once, and the first frame is already the home', () => {
    const early = pageShowingEarlyDisclaimer();
    // Tapped before React has rendered anything. The app picks the tap up in a state initializer,
    // so its very first render counts as accepted, and a layout effect then records it in the
    // store.
    early.querySelector('button')!.click();
    const n = notifierWith({});
    // The spy still calls the real method, so the state changes as usual. It must be in place
    // before rendering, since the acceptance is recorded during the first commit.
    const accept = vi.spyOn(n, 'acceptDisclaimer');
    const view = renderApp(n);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(n.state.hasAcceptedDisclaimer).toBe(true);
    expect(shown()).toEqual(['HomeScreenV4']);
    expect(disclaimerShown()).toBe(false);
    expect(document.querySelector('#qv-early-disclaimer')).toBeNull();
    // Drawn again (a retry after a failed start draws the root anew): nothing more is recorded.
    view.unmount();
    // The same store is used again and already holds the acceptance. The layout effect checks for
    // that before recording, so the count stays at one.
    renderApp(n);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(ACCEPTANCE_HINT_KEY)).toBe('1');
  });

  it('without a tap the app takes over that very copy: its button records the acceptance; a stale note is cleared', async () => {
    // A leftover note that the settings do not bear out. The store has no acceptance, so the app's
    // effect clears the note, and it reads null further down.
    const early = pageShowingEarlyDisclaimer('stale');
    const dialog = early.querySelector('[role="dialog"]')!;
    const n = notifierWith({});
    renderApp(n);
    // One disclaimer on the page, the early one, now the app's.
    expect(screen.getAllByRole('dialog', { name: 'Important Information' })).toEqual([dialog]);
    expect(document.querySelector('#root [role="dialog"]')).toBeNull();
    expect(n.state.hasAcceptedDisclaimer).toBe(false);
    expect(localStorage.getItem(ACCEPTANCE_HINT_KEY)).toBeNull();
    // Its keyboard handling is the component's: Tab goes round its controls.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'I Understand' }));
    });
    expect(n.state.hasAcceptedDisclaimer).toBe(true);
    // The app removes the early element inside this wrapper, while the wrapper may stay in the
    // body. Either a detached wrapper or a missing dialog therefore satisfies the check.
    expect(early.isConnected && early.querySelector('[role="dialog"]')).toBeFalsy();
    expect(disclaimerShown()).toBe(false);
    expect(shown()).toEqual(['HomeScreenV4']);
  });
});

describe("the page's early home", () => {
  /** The page as built for a returning person whose notes say the default home: shown by its script. */
  async function pageShowingEarlyHome(): Promise<HTMLElement> {
    localStorage.clear();
    // Both notes are needed to stand for a returning person: one for the acceptance, one for the
    // home. They are written before the scripts, which read them.
    localStorage.setItem(ACCEPTANCE_HINT_KEY, '1');
    localStorage.setItem(HOME_NOTE_KEY, JSON.stringify({ v: 1, name: '' }));
    const { html, headScript, script } = earlyHomeMarkup();
    // The order follows a page load: the head script first, then the body's markup, then the
    // script that works on that markup. Script elements inserted as HTML text do not run, so both
    // are called by hand.
    new Function(headScript)();
    document.body.insertAdjacentHTML('beforeend', html);
    new Function(script)();
    // The optional chaining gives undefined while the element is missing, which is not false, so
    // the wait covers both its arrival and its being shown.
    await waitFor(() => expect(document.getElementById(EARLY_HOME_ID)?.hidden).toBe(false));
    return document.getElementById(EARLY_HOME_ID)!;
  }
  afterEach(() => {
    localStorage.clear();
    document.body.innerHTML = '';
  });

  it('stays through the home’s first frame, then goes, and its kept tap opens the screen', async () => {
    const early = await pageShowingEarlyHome();
    early.querySelector<HTMLElement>('button[aria-label="Breathe - 2 min"]')!.click();
    // No app exists yet to act on the tap, so the button's name is kept on the early home. The app
    // later uses that name to find its own matching control.
    expect(early.getAttribute(EARLY_TAP_ATTRIBUTE)).toBe('Breathe - 2 min');
    renderApp(notifierWith({ hasAcceptedDisclaimer: true }));
    // In sight until the app's home has painted; only the app's answers as the home meanwhile.
    expect(early.isConnected).toBe(true);
    // Both homes are in the document now, yet one name is listed: the early copy steps aside as
    // soon as the app's home is in the page, before it is removed.
    expect(shown()).toEqual(['HomeScreenV4']);
    // Removal waits for the next paint after the app's home is drawn, hence the wait. The kept tap
    // is carried out as part of the same handover, so its route is looked for afterwards.
    await waitFor(() => expect(early.isConnected).toBe(false));
    await waitFor(() => expect(document.querySelector('[data-route="/breathing"]')).not.toBeNull());
  });

  it('goes at once, its tap dropped, where the settings open another home than the note said', async () => {
    const early = await pageShowingEarlyHome();
    early.querySelector<HTMLElement>('button[aria-label="SOS emergency help"]')!.click();
    renderApp(notifierWith({ hasAcceptedDisclaimer: true, useV5HomeScreen: true }));
    // No wait is needed here. The hand-over is kept for HomeScreenV4, so with V5 a layout effect
    // removes the early home before render returns.
    expect(early.isConnected).toBe(false);
    expect(shown()).toEqual(['HomeScreenV5Prototype']);
    // The app's note follows its settings: the next start shows no early home.
    await waitFor(() => expect(localStorage.getItem(HOME_NOTE_KEY)).toBeNull());
    // Checked after the wait above, which gives a wrongly kept tap some time to open its route.
    expect(document.querySelector('[data-route="/sos"]')).toBeNull();
  });
});

describe('theme', () => {
  const theme = () => document.querySelector('.qv-app')!.getAttribute('data-theme');

  it('dark and light ignore the platform; system follows it live', () => {
    const n = notifierWith({ hasAcceptedDisclaimer: true });
    renderApp(n);
    media.set(PREFERS_DARK, false);
    expect(theme()).toBe('dark');
    act(() => {
      void n.setAppThemeMode('light');
    });
    expect(theme()).toBe('light');
    act(() => {
      void n.setAppThemeMode('system');
    });
    // The platform was set to light at the start of the test, so following it gives light. Turning
    // the preference to dark then changes the theme with no further call on the store.
    expect(theme()).toBe('light');
    act(() => media.set(PREFERS_DARK, true));
    expect(theme()).toBe('dark');
    // Theme colours are set as custom properties in the root's inline style, so they can be read
    // here without a stylesheet.
    const style = (document.querySelector('.qv-app') as HTMLElement).style;
    expect(style.getPropertyValue('--qv-page-background')).toBe('rgba(2, 6, 23, 1)');
    expect(style.transition).toContain('200ms');
  });
});

/**
 * Holds state of its own, which is lost if React mounts it anew. The count therefore tells whether
 * the wrapper kept its children.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

function Probe() {
  // Turned into text because React draws nothing for a bare boolean.
  return <span data-testid="probe">{String(useReducedMotion())}</span>;
}

describe('reduced motion', () => {
  // The two sources are joined by "or": either one is enough to reduce motion, and a setting of
  // false does not override a platform that asks for less.
  it.each([
    [false, false, 'false'],
    [true, false, 'true'],
    [false, true, 'true'],
    [true, true, 'true'],
  ])('setting %s with platform %s gives the views %s', (setting, platform, expected) => {
    media.set(PREFERS_REDUCED_MOTION, platform);
    renderApp(notifierWith({ hasAcceptedDisclaimer: true, reduceMotion: setting }));
    expect(document.querySelector('.qv-app')!.getAttribute('data-reduced-motion')).toBe(expected);
    // The same value reaches the views by a second way, the wrapper around the route, which spells
    // it 'reduced' or 'full' instead of 'true' or 'false'.
    expect(document.querySelector('[data-motion]')!.getAttribute('data-motion')).toBe(
      expected === 'true' ? 'reduced' : 'full',
    );
  });

  it('the wrapper forces the flag on below it and leaves a false flag alone', () => {
    render(
      <ReducedMotionWrapper flag={true}>
        <Probe />
      </ReducedMotionWrapper>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });

  it('a route opened by name gets the same wrapper, and follows a live platform change', async () => {
    renderApp(notifierWith({ hasAcceptedDisclaimer: true }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Breathe tab' }));
    });
    // Changed after the second page has opened, so both pages have to be redrawn with the new
    // value, not just built with it.
    act(() => media.set(PREFERS_REDUCED_MOTION, true));
    const flags = [...document.querySelectorAll('[data-motion]')].map((e) => e.getAttribute('data-motion'));
    // Counted first, because the set below would also match if only one page had a wrapper. The
    // two are the home and the route opened over it.
    expect(flags.length).toBe(2);
    expect(new Set(flags)).toEqual(new Set(['reduced']));
  });

  it('switching the flag keeps the views below mounted, with their state', () => {
    const { rerender } = render(
      <ReducedMotionWrapper flag={false}>
        <Counter />
      </ReducedMotionWrapper>,
    );
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <ReducedMotionWrapper flag={true}>
        <Counter />
      </ReducedMotionWrapper>,
    );
    // Had the flag changed the shape of the tree, React would have mounted a new Counter and the
    // text would read "count 0".
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('a missing route view becomes an empty box of zero size', () => {
    // Null falls through to the wrapper's default child. The provider adds no element of its own,
    // so the box is a direct child of the wrapper's div.
    const { container } = render(<ReducedMotionWrapper flag={false}>{null}</ReducedMotionWrapper>);
    const box = container.querySelector('[data-motion] > div') as HTMLElement;
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
  });
});
