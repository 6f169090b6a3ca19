// @vitest-environment jsdom

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { BodyScanStore, bodyScanProvider } from '../../providers/body_scan_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { OpenerHome, quietScreenTests } from '../screen_test_rig';
import { BODY_ZONES, ZONE_SCRIPTS } from './body_scan_content';
import { BodyScanScreen } from './body_scan_screen';

// Drives the real BodyScanScreen and its machine by accessible names, the way a person would, with
// time moved on by hand. openScan builds the providers and a recording navigator and opens the
// screen from a home page; toScan then walks the phases up to the scan, and each test checks what
// follows. The button labels in the views are therefore part of the contract: rewording one breaks
// the walk. The timer steps need fake timers to be active while a test runs.
quietScreenTests();

/**
 * Returns the store so a test can read the saved sessions, the route names in the order they were
 * generated, and queries limited to the scan's main landmark. Looking that landmark up throws if
 * the screen has not arrived, so a failed opening stops the test here. Reduced motion is on, which
 * leaves the phase content without its fade class.
 */
function openScan() {
  const store = new BodyScanStore(null);
  const opened: string[] = [];
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
    overrideWithValue(bodyScanProvider, store),
  ] as never[]);
  // Only '/body-scan' builds a real screen; another route becomes a bare heading, so leaving for
  // it needs none of its providers.
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return { name: r.name, build: () => (r.name === '/body-scan' ? <BodyScanScreen /> : <h1>{r.name}</h1>) };
  };
  render(
    <ProviderScope container={container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<OpenerHome route={'/body-scan'} />} generateRoute={generateRoute} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  act(() => vi.advanceTimersByTime(500));
  return { store, opened, scan: within(screen.getByRole('main', { name: 'Body Scan Meditation' })) };
}

/**
 * A string name must match the whole accessible name, and no match or several matches throw, so
 * each tap also asserts that the button is there exactly once.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/** Entry, a quick set-up keeping only `keep`, ratings left alone, through to the scan. */
function toScan(entry: string, keep: readonly string[]) {
  // The entry tile holds a description as well as its label, hence a pattern anchored at the start
  // instead of an exact name.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${entry}`) }));
  tap('Quick, 5-7 min duration');
  // `keep` must name at least one zone, since with all of them skipped "Continue" is disabled and
  // the walk stops there.
  for (const zone of ZONE_SCRIPTS) if (!keep.includes(zone.name)) tap(`${zone.name}. Tap to skip this zone`);
  tap('Continue');
  tap('Skip & Begin');
  tap('Got It');
  if (screen.queryByRole('button', { name: 'Begin Scan' }))
    tap('Skip grounding and go directly to body scan');
  tap('Ready to begin body scan');
}

describe('BodyScanScreen', () => {
  it('the header shows pause and progress only during the scan; the rating button follows the ratings', () => {
    const { scan } = openScan();
    expect(scan.queryByRole('button', { name: 'Pause body scan' })).toBeNull();
    expect(scan.getByRole('button', { name: 'Close and exit Body Scan Meditation' })).toBeTruthy();
    fireEvent.click(scan.getByRole('button', { name: /^Explore my body/ }));
    tap('Continue');
    expect(scan.getByRole('button', { name: 'Skip & Begin' })).toBeTruthy();
    const tension = within(scan.getByRole('group', { name: 'Body Tension' }));
    fireEvent.click(tension.getByRole('button', { name: 'Tension before: 6' }));
    // The selected state is part of the button's name, so the same button has to be looked up
    // again under its new name.
    expect(tension.getByRole('button', { name: 'Tension before: 6, selected' })).toBeTruthy();
    tap('Begin');
    tap('Got It');
    tap('Ready to begin body scan');
    // The label counts the zone in progress, so it already reads 1 of 11 when the scan has just
    // begun.
    expect(scan.getByRole('img', { name: 'Body scan progress: 1 of 11 body zones completed' })).toBeTruthy();
    tap('Pause body scan');
    expect(scan.getByRole('button', { name: 'Resume body scan' })).toBeTruthy();
    expect(scan.getByRole('button', { name: 'Change Mode. Go back to mode selection' })).toBeTruthy();
  });

  it('with every zone skipped "Continue" is disabled with a hint until a zone is chosen again', () => {
    const { scan } = openScan();
    fireEvent.click(scan.getByRole('button', { name: /^Help me sleep/ }));
    for (const zone of ZONE_SCRIPTS) tap(`${zone.name}. Tap to skip this zone`);
    expect(scan.getByRole('button', { name: 'Continue' }).hasAttribute('disabled')).toBe(true);
    expect(scan.getByText('Choose at least one area to scan.')).toBeTruthy();
    tap('Feet, will be skipped. Tap to include this zone');
    expect(scan.getByRole('button', { name: 'Continue' }).hasAttribute('disabled')).toBe(false);
    expect(BODY_ZONES).toHaveLength(ZONE_SCRIPTS.length);
  });

  it('the sleep completion has no "Done" and no struggle link: the close button leaves', () => {
    openScan();
    toScan('Help me sleep', ['Feet']);
    seconds(20 + 15);
    tap('Complete');
    expect(screen.getByText('Sleep will come when it comes.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: /I'm still struggling/ })).toBeNull();
    tap('Close and exit Body Scan Meditation');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('main', { name: 'Body Scan Meditation' })).toBeNull();
  });

  it('"Connect to Help" stores the escalated record and replaces the scan by the crisis resources', () => {
    const { store, opened } = openScan();
    toScan('Explore my body', ['Head', 'Face']);
    // With two zones kept, 21 seconds finish the first and leave the second running, which is why
    // the record below has zonesCompleted 1 of totalZones 2.
    seconds(21);
    tap("I'm still struggling. Tap for additional support options");
    expect(screen.getByRole('heading', { name: "That's okay. Let's find what helps." })).toBeTruthy();
    tap('Connect to Help');
    act(() => vi.advanceTimersByTime(500));
    expect(opened).toEqual(['/body-scan', '/crisis-resources']);
    expect(screen.queryByRole('main', { name: 'Body Scan Meditation' })).toBeNull();
    // Extra fields of a session are ignored, but the array length is not: exactly one record may
    // be stored.
    expect(store.state.sessions).toMatchObject([
      { stoppedReason: 'escalated', escalationChoice: 'connect_help', zonesCompleted: 1, totalZones: 2 },
    ]);
  });
});
