/*
 * Drives the onboarding machine through its seven steps on a fake clock and checks what it shows,
 * stores and reports. `setup` builds a machine around in-memory preferences, a settings store and
 * arrays that record haptics, reports and completions. `walkTo` then moves it forward with the
 * same handlers the buttons use, ending each page transition before the next. The groups cover the
 * timing of the walk, the answers written to the settings, and completion, including a failing
 * preferences store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock';
import { captureDebugLog } from '../../platform/debug_log';
import { MemoryPreferences } from '../../platform/preferences_fake';
import { SettingsState, SettingsStore } from '../../providers/settings_provider';
import {
  ageGreeting,
  ONBOARDING_COMPLETE_KEY,
  ONBOARDING_STEPS,
  OnboardingMachine,
  type OnboardingStep,
  PAGE_TRANSITION_MS,
} from './onboarding_machine';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December. The date is fixed because completion writes it into
  // the settings.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * A test that needs earlier answers passes its own store, filled beforehand; the default one
 * starts from nothing stored.
 */
function setup(settings = new SettingsStore(null)) {
  const prefs = new MemoryPreferences();
  const haptics: string[] = [];
  const reports: string[] = [];
  const completions: number[] = [];
  const n = new OnboardingMachine({
    clock: systemClock,
    settings: () => settings,
    preferences: () => prefs,
    haptic: (kind) => haptics.push(kind),
    report: (error, context) => reports.push(`${context}: ${String(error)}`),
    onComplete: () => completions.push(1),
  });
  // Mounted before the harness is returned, so a test's clock starts at the mount and the welcome
  // text is due 300 ms later.
  n.mount();
  return { n, settings, prefs, haptics, reports, completions };
}

type Harness = ReturnType<typeof setup>;

/** Runs the transition that was started to its end. */
const finish = () => vi.advanceTimersByTime(PAGE_TRANSITION_MS);

/** Walks forward with the plain buttons until `step` is shown. */
function walkTo(h: Harness, step: OnboardingStep) {
  // Only goes forward, so `step` must not lie behind the current one. Passing the faith step this
  // way stores 'none', while passing the age step without a tap keeps the stored cohort.
  while (h.n.state.currentStep !== step) {
    const s = h.n.state.currentStep;
    if (s === 'yourName') h.n.handleNameSubmit();
    else if (s === 'ageGroup') h.n.handleAgeGroupSubmit();
    else if (s === 'faith') h.n.handleFaithSelect('none');
    else h.n.nextStep();
    // `currentStep` changes only when the transition ends. Without this the loop would restart the
    // same transition forever.
    finish();
  }
}

describe('the walk', () => {
  it('goes through the seven steps in order, changing scene into the promise and the faith steps', () => {
    const h = setup();
    const seen: [OnboardingStep, string][] = [[h.n.state.currentStep, h.n.state.currentBackground]];
    while (h.n.state.currentStep !== 'ready') {
      // The next index is always valid, because the loop stops at 'ready', the last entry.
      walkTo(h, ONBOARDING_STEPS[ONBOARDING_STEPS.indexOf(h.n.state.currentStep) + 1]!);
      // The step changes at 600 ms but the background needs 800, so the remaining 200 must pass
      // before the new scene counts as current.
      vi.advanceTimersByTime(200);
      seen.push([h.n.state.currentStep, h.n.state.currentBackground]);
    }
    expect(seen).toEqual([
      ['welcome', 'night'],
      ['yourName', 'night'],
      ['ageGroup', 'night'],
      ['meetLuna', 'night'],
      ['promise', 'ocean'],
      ['faith', 'forest'],
      ['ready', 'forest'],
    ]);
    // The last step is final.
    h.n.nextStep();
    finish();
    expect(h.n.state).toMatchObject({ currentStep: 'ready', previousStep: null });
  });

  it('the step changes when the 600 ms transition ends; the background fades for 800 ms', () => {
    const h = setup();
    walkTo(h, 'meetLuna');
    h.n.nextStep();
    expect(h.haptics.at(-1)).toBe('light');
    // While a transition runs, `previousStep` equals `currentStep` and the step to come is found
    // only in `targetStep`.
    expect(h.n.state).toMatchObject({
      currentStep: 'meetLuna',
      previousStep: 'meetLuna',
      targetStep: 'promise',
    });
    expect(h.n.state).toMatchObject({ currentBackground: 'night', nextBackground: 'ocean' });
    vi.advanceTimersByTime(PAGE_TRANSITION_MS - 1);
    expect(h.n.state.currentStep).toBe('meetLuna');
    vi.advanceTimersByTime(1);
    expect(h.n.state).toMatchObject({ currentStep: 'promise', previousStep: null, nextBackground: 'ocean' });
    // Now at 799 ms: the step changed at 600, yet the background is still fading. The next
    // millisecond completes it.
    vi.advanceTimersByTime(199);
    expect(h.n.state).toMatchObject({ currentBackground: 'night', nextBackground: 'ocean' });
    vi.advanceTimersByTime(1);
    expect(h.n.state).toMatchObject({ currentBackground: 'ocean', nextBackground: null });
  });

  it.each([
    ['Come in', 'welcome', (h: Harness) => h.n.nextStep(), 'yourName'],
    ['Continue on the name', 'yourName', (h: Harness) => h.n.handleNameSubmit(), 'ageGroup'],
    ['Continue on the age', 'ageGroup', (h: Harness) => h.n.handleAgeGroupSubmit(), 'meetLuna'],
    ['I would like that', 'promise', (h: Harness) => h.n.nextStep(), 'faith'],
    ['a faith chip', 'faith', (h: Harness) => h.n.handleFaithSelect('jewish'), 'ready'],
  ] as const)('several taps on %s during one transition advance one step', (_name, from, tap, to) => {
    const h = setup();
    walkTo(h, from);
    // The taps fall at 0, 300 and 800 ms. The first run would end at 600 but is replaced at 300;
    // the second would end at 900 but is replaced at 800. Only the third finishes, at 1400.
    tap(h);
    vi.advanceTimersByTime(300);
    tap(h);
    vi.advanceTimersByTime(500);
    tap(h);
    // The first two runs' endings were dropped.
    expect(h.n.state.currentStep).toBe(from);
    finish();
    expect(h.n.state.currentStep).toBe(to);
    // Long enough for any leftover ending to fire; a second advance would show here.
    vi.advanceTimersByTime(5000);
    expect(h.n.state.currentStep).toBe(to);
  });

  it('reveals each step on its own timing, and a step left early does not reveal the next one', () => {
    const h = setup();
    expect(h.n.state.textRevealed).toBe(false);
    vi.advanceTimersByTime(300);
    expect(h.n.state.textRevealed).toBe(true);
    walkTo(h, 'meetLuna');
    // Luna enters 200 ms into her step, so at 199 both flags must still be false.
    vi.advanceTimersByTime(199);
    expect(h.n.state).toMatchObject({ lunaEntered: false, lunaFloating: false });
    vi.advanceTimersByTime(1);
    expect(h.n.state).toMatchObject({ lunaEntered: true, lunaFloating: true, textRevealed: false });
    // Leaving before the text came in: the promise reveals at once, and nothing later resets it.
    h.n.nextStep();
    finish();
    // The text is already revealed when the promise appears, with no delay of its own, and Luna
    // keeps floating.
    expect(h.n.state).toMatchObject({ currentStep: 'promise', textRevealed: true, lunaFloating: true });
    vi.advanceTimersByTime(2000);
    expect(h.n.state.textRevealed).toBe(true);
    walkTo(h, 'ready');
    // The celebration starts with the step itself, while the text follows 300 ms later.
    expect(h.n.state).toMatchObject({ celebrating: true, textRevealed: false });
    vi.advanceTimersByTime(300);
    expect(h.n.state.textRevealed).toBe(true);
  });

  it('a closed screen starts nothing more', () => {
    const h = setup();
    h.n.nextStep();
    // Disposed in the middle of a transition: the step must stay at 'welcome', and no timer may
    // remain.
    h.n.dispose();
    vi.advanceTimersByTime(5000);
    expect(h.n.state.currentStep).toBe('welcome');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the answers', () => {
  it.each([
    ['  Robin  ', 'Robin', 'Hi Robin!'],
    ['Robin', 'Robin', 'Hi Robin!'],
    ['', 'Sam', 'Almost there!'],
    ['   ', 'Sam', 'Almost there!'],
  ])('the name %j stores %j and greets %j', (typed, stored, greeting) => {
    const settings = new SettingsStore(null);
    // A name stored beforehand shows that a blank entry leaves it in place instead of overwriting
    // it with an empty string.
    void settings.setUserName('Sam');
    const h = setup(settings);
    walkTo(h, 'yourName');
    h.n.setName(typed);
    h.n.handleNameSubmit();
    finish();
    expect(settings.state.userName).toBe(stored);
    expect(h.n.state.currentStep).toBe('ageGroup');
    // The greeting depends on what was typed, not on what is stored: blank input gives "Almost
    // there!" although Sam is still in the settings.
    expect(ageGreeting(h.n.state.name)).toBe(greeting);
  });

  it('the age is stored only on Continue, the last card tapped; none tapped keeps the stored one', () => {
    const h = setup();
    walkTo(h, 'ageGroup');
    h.n.selectAgeCohort('adolescent');
    h.n.selectAgeCohort('senior');
    expect(h.haptics.slice(-2)).toEqual(['selection', 'selection']);
    // Tapping cards changes only the machine's own choice; the store still has its default until
    // Continue.
    expect(h.settings.state.ageCohort).toBe('adult');
    h.n.handleAgeGroupSubmit();
    expect(h.settings.state.ageCohort).toBe('senior');

    // A second, separate harness walks past the age step without tapping a card.
    const other = setup();
    walkTo(other, 'meetLuna');
    expect(other.settings.state.ageCohort).toBe('adult');
  });

  it.each([
    ['christian', 'subtle', true],
    ['hindu', 'subtle', true],
    ['other', 'subtle', true],
    ['none', 'prominent', true],
  ] as const)('the faith %s leaves scripture at %s', (faith, frequency, shown) => {
    const settings = new SettingsStore(null);
    // Set to a value other than 'subtle' first, so the rows can tell a written frequency from an
    // untouched one. Choosing a faith resets it to 'subtle'; 'none' leaves 'prominent' as it was.
    void settings.setScriptureFrequency('prominent');
    const h = setup(settings);
    walkTo(h, 'faith');
    h.n.handleFaithSelect(faith);
    expect(settings.state).toMatchObject({
      faithPreference: faith,
      scriptureFrequency: frequency,
      showScriptureDuringBreathing: shown,
    });
    finish();
    expect(h.n.state.currentStep).toBe('ready');
  });

  it('"No Thanks" on a fresh install leaves scripture off', () => {
    const h = setup();
    walkTo(h, 'faith');
    h.n.handleFaithSelect('none');
    // With nothing chosen earlier the frequency is 'off', and declining must not turn it on.
    expect(h.settings.state).toMatchObject({
      faithPreference: 'none',
      scriptureFrequency: 'off',
      showScriptureDuringBreathing: false,
    });
  });
});

describe('completion', () => {
  it('writes the flag, completes the settings with the first-launch date and calls back', async () => {
    const h = setup();
    walkTo(h, 'ready');
    // Five minutes after the mount, which proves that the first-launch date is taken at completion
    // and not when the screen opens.
    vi.setSystemTime(new Date(2026, 11, 26, 10, 5, 0));
    await h.n.handleComplete();
    expect(h.prefs.flags.get(ONBOARDING_COMPLETE_KEY)).toBe(true);
    expect(h.settings.state).toMatchObject({
      onboardingCompleted: true,
      firstLaunchDate: '2026-12-26T10:05:00.000',
    });
    expect(h.completions).toHaveLength(1);
    expect(h.haptics.at(-1)).toBe('medium');

    // Pressed again later: written again, the first date kept.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 0));
    // A repeated press writes the flag and calls back again, but a first-launch date that is
    // already set wins over the new day.
    await h.n.handleComplete();
    expect(h.prefs.writeCount).toBe(2);
    expect(h.completions).toHaveLength(2);
    expect(h.settings.state.firstLaunchDate).toBe('2026-12-26T10:05:00.000');
  });

  it('completes even when the preferences store fails, and logs the failure', async () => {
    const h = setup();
    walkTo(h, 'ready');
    // Set after the walk, so only the completion write meets the failure.
    h.prefs.failWritesWith(new Error('QuotaExceededError'));
    const log = captureDebugLog();
    try {
      await h.n.handleComplete();
    } finally {
      // In a finally block so that the capture ends even if completion throws; otherwise it would
      // carry on into later tests.
      log.stop();
    }
    // The flag is lost, yet the settings are completed and the callback runs once, so a full store
    // cannot keep someone stuck in onboarding. The error itself goes to `report`, prefixed with
    // its context.
    expect(h.prefs.flags.size).toBe(0);
    expect(h.settings.state.onboardingCompleted).toBe(true);
    expect(h.completions).toHaveLength(1);
    expect(h.reports).toEqual(['OnboardingScreen.handleComplete: Error: QuotaExceededError']);
    expect(log.lines).toEqual(['[Onboarding] Could not store the completion flag; completing anyway']);
  });

  it('stores the whole walk in the settings record', () => {
    const h = setup();
    walkTo(h, 'yourName');
    // Typed but not submitted here; the next `walkTo` presses Continue, which trims and stores it.
    h.n.setName(' Ada ');
    walkTo(h, 'ageGroup');
    h.n.selectAgeCohort('youngAdult');
    walkTo(h, 'faith');
    h.n.handleFaithSelect('muslim');
    finish();
    // Passing through `toJson` and `fromJson` checks that the answers survive the stored form, not
    // just the live state. `onboardingCompleted` stays false because reaching 'ready' is not
    // enough: only `handleComplete` sets it.
    const stored = SettingsState.fromJson(SettingsState.toJson(h.settings.state));
    expect(stored).toMatchObject({
      userName: 'Ada',
      ageCohort: 'youngAdult',
      faithPreference: 'muslim',
      scriptureFrequency: 'subtle',
      onboardingCompleted: false,
    });
  });
});
