// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { HRVBiofeedbackStore, hrvBiofeedbackProvider } from '../../providers/hrv_biofeedback_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { OpenerHome, quietScreenTests } from '../screen_test_rig';
import { HealthScreen } from './health_screen';
import { HRVBiofeedbackScreen } from './hrv_biofeedback_screen';

// Plays through the HRV biofeedback and health screens as a person would, by button names and
// passing seconds, and checks that random or sample figures are presented as such. Each test opens
// its screen from a small home page through the navigator, then moves the clock by hand, which
// relies on fake timers being in force. The HRV tests also read the store behind the screen, to
// tell a finished session, which is kept, from one ended early.
quietScreenTests();

/**
 * Puts a fresh store and settings in the container, presses the home page's button and lets half a
 * second pass so the opened page can settle. Returns the store so that a test can look at what the
 * screen saved.
 */
function open(route: '/hrv-biofeedback' | '/health') {
  const store = new HRVBiofeedbackStore(null);
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
    overrideWithValue(hrvBiofeedbackProvider, store),
  ] as never[]);
  const generateRoute = (r: { name: string }): PageRoute => ({
    name: r.name,
    // The HRV screen is built just when it is the route under test. Any other name except the
    // health route becomes a bare heading, so following a link elsewhere needs no further screens.
    build: () =>
      r.name === '/health' ? (
        <HealthScreen />
      ) : r.name === route ? (
        <HRVBiofeedbackScreen />
      ) : (
        <h1>{r.name}</h1>
      ),
  });
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<OpenerHome route={route} />} generateRoute={generateRoute} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  act(() => vi.advanceTimersByTime(500));
  return { store };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Wrapped in act so that state changes made by timers are rendered before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('HRVBiofeedbackScreen', () => {
  it('runs a quick session to its summary, labelled simulated, and the store keeps it', () => {
    const { store } = open('/hrv-biofeedback');
    tap('Quick, 3 min session');
    tap('Begin Session, HRV biofeedback');
    const main = within(screen.getByRole('main', { name: 'HRV Biofeedback' }));
    expect(main.getByText('Finding Rhythm')).toBeTruthy();
    expect(main.getByText('20')).toBeTruthy();
    // The readings are random: the note says so and never claims they follow the person's breathing.
    expect(main.getByText(/Simulated readings/).textContent).toMatch(/generated at random, not measured/);
    expect(main.queryByText(/follow your breathing/)).toBeNull();
    seconds(1);
    expect(main.getByText('0:01')).toBeTruthy();
    expect(main.getByText('3:00')).toBeTruthy();
    // Together with the second above this makes 180 s, the full three minutes, so the session ends
    // by itself.
    seconds(179);
    expect(main.getByRole('heading', { name: 'Session Complete!' })).toBeTruthy();
    // The figure has no label of its own, so it is found as the element just before the word
    // "Minutes".
    const minutes = main.getByText('Minutes').previousElementSibling;
    expect(minutes?.textContent).toBe('3');
    expect(main.getByText(/simulated, not measured/)).toBeTruthy();
    expect(store.state.sessions).toHaveLength(1);
    expect(store.state.sessions[0]).toMatchObject({ dataSource: 'simulated', durationMs: 180_000 });
    // 60 readings over 180 s come to one for every 3 s of the session.
    expect(store.state.sessions[0].coherenceReadings).toHaveLength(60);
    tap('Do Another Session, start another HRV biofeedback session');
    // The new set-up still has the quick length selected, not the standard one that a fresh screen
    // shows.
    expect(screen.getByRole('button', { name: 'Quick, 3 min session' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('End Session returns to the set-up and keeps nothing', () => {
    const { store } = open('/hrv-biofeedback');
    tap('Begin Session, HRV biofeedback');
    seconds(20);
    tap('End Session, end the current session');
    expect(screen.getByRole('button', { name: 'Begin Session, HRV biofeedback' })).toBeTruthy();
    // Ten minutes is longer than the five-minute session that was ended, so a timer left running
    // would have completed it and stored it by now.
    seconds(600);
    expect(store.state.sessions).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Standard, 5 min session' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});

describe('HealthScreen', () => {
  it('shows sample figures as samples and the minute as a demonstration, with no verdict and no Save', () => {
    open('/health');
    const main = within(screen.getByRole('main', { name: 'Health & Biometrics' }));
    expect(main.getByText('7,842')).toBeTruthy();
    expect(main.getByText('7.5')).toBeTruthy();
    expect(main.getByText('Good')).toBeTruthy();
    expect(main.getByText(/Sample values/)).toBeTruthy();
    expect(main.queryByText('Feeling stressed?')).toBeNull();
    tap('Start Measurement, heart rate');
    expect(screen.getByRole('dialog', { name: 'A Demonstration' })).toBeTruthy();
    tap('Got it');
    // Stops one second short of the end to see the progress text; the next single second completes
    // the minute.
    seconds(59);
    expect(main.getByText('59s / 60s')).toBeTruthy();
    expect(main.getByText('BPM, simulated')).toBeTruthy();
    seconds(1);
    const done = screen.getByRole('dialog', { name: 'Demonstration Complete' });
    // The reading is random, so the pattern accepts a range: 68 or 69, or 70 to 79.
    expect(done.textContent).toMatch(/Simulated heart rate: (6[89]|7\d) BPM/);
    expect(done.textContent).not.toMatch(/normal resting range/);
    // The query form returns null when nothing matches, whereas the get form would throw, so it
    // suits checks for absence.
    expect(within(done).queryByRole('button', { name: 'Save' })).toBeNull();
    tap('Close');
    tap('Measure Again, heart rate');
    tap('Got it');
    // Cancelling at once must bring back the first label, "Start Measurement" rather than "Measure
    // Again", and remove the simulated reading.
    tap('Cancel heart rate measurement');
    expect(screen.getByRole('button', { name: 'Start Measurement, heart rate' })).toBeTruthy();
    expect(main.queryByText('BPM, simulated')).toBeNull();
  });
});
