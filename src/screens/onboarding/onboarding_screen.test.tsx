// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { captureDebugLog } from '../../platform/debug_log';
import { preferences, webPreferences } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { ErrorHandler } from '../../services/error_handler';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { ONBOARDING_COMPLETE_KEY } from './onboarding_machine';
import { OnboardingScreen } from './onboarding_screen';

/**
 * Starts as a no-op so the teardown can call it even when setup failed before the preferences were
 * swapped.
 */
let restore: () => void = () => {};
let prefs: MemoryPreferences;

beforeEach(() => {
  // jsdom paints nothing; the painted layers are tested through their drawing calls elsewhere.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Installed before the render, so the transition and reveal timers start on the fake clock and
  // move only when a test advances it.
  vi.useFakeTimers();
  prefs = new MemoryPreferences();
  restore = preferences.swapForTests(prefs);
});
afterEach(() => {
  // Unmounts while the fake timers and the in-memory preferences are still in place; the later
  // lines take those away.
  cleanup();
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One test compares the whole error list, so a report left over from another test would break
  // it.
  ErrorHandler.shared.resetForTests();
});

/**
 * Renders the screen over a real settings store and returns that store, so tests can read what the
 * walk wrote. The disclaimer is accepted first because the screen leaves its painted layers out
 * until then.
 */
function open(onComplete?: () => void) {
  const settings = new SettingsStore(null);
  void settings.acceptDisclaimer();
  render(
    <ProviderScope overrides={[overrideWithValue(settingsProvider, settings)] as never}>
      <TestNavigator home={<OnboardingScreen onComplete={onComplete} />} generateRoute={() => null} />
    </ProviderScope>,
  );
  return settings;
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Clicks, then waits 600 ms, exactly the length of a page transition, so the next step is current
 * on return. Its delayed text reveal has not run yet, and an 800 ms background fade may still be
 * running.
 */
const tap = (name: string) => {
  fireEvent.click(button(name));
  act(() => vi.advanceTimersByTime(600));
};

describe('OnboardingScreen', () => {
  it('walks the seven steps; the keyboard submits the name; the answers and completion reach the settings', async () => {
    const onComplete = vi.fn();
    const settings = open(onComplete);
    expect(title()).toBe('You found a quiet place');
    // Taps are taken while the texts are still transparent.
    fireEvent.click(button('Come in'));
    // The current step is still the welcome during the transition, so the second tap aims at the
    // name step again and restarts the run. Two taps advance one step, not two.
    fireEvent.click(button('Come in'));
    act(() => vi.advanceTimersByTime(600));
    expect(title()).toBe("What's your name?");

    const field = screen.getByRole('textbox', { name: 'Enter your name' });
    // A step change moves focus to the new title, not into the field.
    expect(document.activeElement).not.toBe(field);
    fireEvent.input(field, { target: { value: '  Robin ' } });
    // The counter takes the text as typed: two spaces, five letters and one space make 8. Trimming
    // happens on submit, which is why the store then holds 'Robin'.
    expect(screen.getByText('8/100')).toBeTruthy();
    // The keyboard's submit key submits the field's form (the whole-app test presses the real key).
    fireEvent.submit((field as HTMLInputElement).form!);
    act(() => vi.advanceTimersByTime(600));
    expect(settings.state.userName).toBe('Robin');
    expect(title()).toBe('Hi Robin!');

    const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, Ages`) });
    fireEvent.click(card('Teen'));
    // The second choice replaces the first in the machine's state; the settings receive a cohort
    // only when Continue is tapped.
    fireEvent.click(card('Senior'));
    expect(card('Senior').getAttribute('aria-pressed')).toBe('true');
    expect(card('Teen').getAttribute('aria-pressed')).toBe('false');
    tap('Continue');
    expect(settings.state.ageCohort).toBe('senior');
    expect(title()).toBe("I'm Luna");
    tap('Nice to meet you');
    expect(title()).toBe('My promise to you');
    tap("I'd like that");
    expect(title()).toBe('One more thing');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'SOS, crisis help',
      'Select Christian faith preference',
      'Select Jewish faith preference',
      'Select Muslim faith preference',
      'Select Buddhist faith preference',
      'Select Hindu faith preference',
      'Select Other Faith faith preference',
      'Skip faith preference',
    ]);
    tap('Skip faith preference');
    expect(title()).toBe('Your sanctuary awaits');
    expect(settings.state.faithPreference).toBe('none');

    fireEvent.click(button('Enter Sanctuary'));
    // Completion awaits the flag write before it touches the settings and calls back, so the async
    // act lets those continuations run before the checks. Running only the pending timers keeps a
    // self-rescheduling one from looping forever.
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(prefs.flags.get(ONBOARDING_COMPLETE_KEY)).toBe(true);
    expect(settings.state.onboardingCompleted).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes when the preferences store refuses the write', async () => {
    prefs.failWritesWith(new Error('blocked'));
    const settings = open();
    // The two Continue taps leave the name blank and no age chosen; the machine skips both writes
    // and still moves on.
    for (const name of ['Come in', 'Continue', 'Continue', 'Nice to meet you', "I'd like that"]) tap(name);
    tap('Select Christian faith preference');
    const log = captureDebugLog();
    fireEvent.click(button('Enter Sanctuary'));
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    log.stop();
    expect(settings.state).toMatchObject({ onboardingCompleted: true, faithPreference: 'christian' });
    // Matching the full list proves the failure was reported exactly once, with its context in
    // front of the error text.
    expect(ErrorHandler.instance.errors.map((e) => e.message)).toEqual([
      'OnboardingScreen.handleComplete: Error: blocked',
    ]);
  });

  it('the star field shows on the welcome and Luna steps only; the burst on the last', () => {
    open();
    // The painted layers join a frame after the first draw.
    expect(screen.queryByTestId('onboarding-stars')).toBeNull();
    // 20 ms covers one frame of about 16 ms.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('onboarding-stars')).toBeTruthy();
    tap('Come in');
    expect(screen.queryByTestId('onboarding-stars')).toBeNull();
    tap('Continue');
    // Two taps pass the name and age steps and land on Luna's, where the stars return.
    tap('Continue');
    expect(screen.getByTestId('onboarding-stars')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-burst')).toBeNull();
    tap('Nice to meet you');
    tap("I'd like that");
    tap('Skip faith preference');
    expect(screen.getByTestId('onboarding-burst')).toBeTruthy();
    const dots = screen.getByTestId('onboarding-dots').children;
    expect([...dots].map((d) => d.getAttribute('data-state'))).toEqual([
      'completed',
      'completed',
      'completed',
      'completed',
      'completed',
      'completed',
      'active',
    ]);
  });
});

describe('webPreferences', () => {
  it('keeps a flag in localStorage and reads back what it wrote', async () => {
    // Storage outlives a single test, and the first read needs the key absent to give null rather
    // than false.
    localStorage.clear();
    expect(await webPreferences.getBool(ONBOARDING_COMPLETE_KEY)).toBeNull();
    await webPreferences.setBool(ONBOARDING_COMPLETE_KEY, true);
    expect(localStorage.getItem(ONBOARDING_COMPLETE_KEY)).toBe('true');
    expect(await webPreferences.getBool(ONBOARDING_COMPLETE_KEY)).toBe(true);
    // Text that is not a stored flag reads as null, the same as a missing key.
    localStorage.setItem(ONBOARDING_COMPLETE_KEY, 'garbage');
    expect(await webPreferences.getBool(ONBOARDING_COMPLETE_KEY)).toBeNull();
  });

  it('a refused write rejects', async () => {
    // The storage methods live on the prototype, so the spy goes there rather than on the
    // localStorage object.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      await expect(webPreferences.setBool(ONBOARDING_COMPLETE_KEY, true)).rejects.toThrow('full');
    } finally {
      setItem.mockRestore();
    }
  });
});
