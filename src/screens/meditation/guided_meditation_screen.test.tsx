// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { haptics } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { newTextToSpeech } from '../../platform/speech';
import { FakeTextToSpeech } from '../../platform/speech_fake';
import { achievementsProvider, breathingSessionCount } from '../../providers/achievements_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import { GuidedMeditationScreen, headerMotion } from './guided_meditation_screen';

/**
 * Undo functions for the swapped platform services, collected as a test sets itself up and run
 * once it ends.
 */
let restore: (() => void)[] = [];
afterEach(() => {
  // Undone last swap first, so a service swapped twice would end on its original. The list is then
  // emptied, or the next test would run these again.
  for (const r of restore.reverse()) r();
  restore = [];
  vi.useRealTimers();
});

/**
 * Mounts the screen with a fake speech engine, recorded haptics and in-memory settings. Motion is
 * reduced for the whole tree. Await it, since the store rig is built asynchronously.
 */
async function renderLibrary(options: { hapticsEnabled?: boolean } = {}) {
  const engine = new FakeTextToSpeech();
  const played = new RecordingHaptics();
  restore.push(
    newTextToSpeech.swapForTests(() => engine),
    haptics.swapForTests(played),
  );
  // Kept in a variable so the haptics setting can be changed on the same instance the screen reads
  // through the provider override.
  const settingsStore = new SettingsStore(null);
  const rig = await storeRig(undefined, [overrideWithValue(settingsProvider, settingsStore)] as never[]);
  // The store has no box here: the change stays in memory.
  if (options.hapticsEnabled === false) void settingsStore.setHapticsEnabled(false).catch(() => undefined);
  render(
    <ProviderScope container={rig.container}>
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<GuidedMeditationScreen />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  // A function, because querySelectorAll returns a fixed snapshot: call it again after each change
  // of category. The selector needs the exact class, so featured cards and the entrance wrappers
  // are not counted.
  const rows = () => document.querySelectorAll('.qv-med-card');
  return { engine, played, rig, rows };
}

describe('the header follows the scroll', () => {
  // The shift reaches its limit of 50 at offset 100, while the opacity goes on falling until 200.
  // At 150 the raw shift of 75 is held at 50 and the opacity is 1 - 0.75 = 0.25.
  it.each([
    [0, 0, 1],
    [100, 50, 0.5],
    [150, 50, 0.25],
    [200, 50, 0],
    [400, 50, 0],
  ])('after %i it is %i up at opacity %f', (offset, shift, opacity) => {
    expect(headerMotion(offset)).toEqual({ shift, opacity });
  });
});

describe('the library', () => {
  it('opens on "All" with the featured row and every session; a category narrows the list and titles it', async () => {
    const { rows, played } = await renderLibrary();
    expect(screen.getByRole('button', { name: 'All category, selected' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeTruthy();
    expect(rows()).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: 'Sleep category' }));
    // Matches the whole recording, so a second pulse from the button itself would fail here too.
    expect(played.played).toEqual(['selection']);
    expect(screen.queryByRole('heading', { name: 'Featured' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sleep Meditations' })).toBeTruthy();
    expect([...rows()].map((r) => r.getAttribute('aria-label'))).toEqual([
      'Sleep Journey, new. Drift into peaceful, restorative sleep. 20 min, Luna.',
      'Rain Sounds Sleep. Fall asleep to gentle rain sounds. 30 min, Nature.',
    ]);
    // Only the hero card's label ends this way; featured cards end in "Tap to play." It shows that
    // the pick of the day stays while a category is selected.
    expect(screen.getByRole('button', { name: /Tap to start meditation\.$/ })).toBeTruthy();
  });

  it('with haptics off, category and session taps give no pulse of their own', async () => {
    const { played, rows } = await renderLibrary({ hapticsEnabled: false });
    fireEvent.click(screen.getByRole('button', { name: 'Focus category' }));
    fireEvent.click(rows()[0]!);
    expect(played.played).toEqual([]);
    // The player must still open: the setting silences the pulse, not the tap.
    expect(screen.getByRole('dialog', { name: 'Deep Focus' })).toBeTruthy();
  });

  it('a session played to its end counts one completed session; closing brings the library back as it was', async () => {
    // Faked before rendering, so that timers started by the screen or the player are already under
    // the test's control.
    vi.useFakeTimers();
    const { rig, rows } = await renderLibrary();
    fireEvent.click(screen.getByRole('button', { name: 'Anxiety category' }));
    fireEvent.click(rows()[1]!); // Panic Relief, 5 minutes
    const player = screen.getByRole('dialog', { name: 'Panic Relief' });
    expect(within(player).getByText('5:00')).toBeTruthy();
    // Five minutes are 300,000 ms, the whole length of this session.
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    expect(within(player).getByText('0:00')).toBeTruthy();
    // A further minute past the end: the count checked below must still be 1, so a finished
    // session may not be counted again.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    const achievements = rig.container.read(achievementsProvider);
    expect(breathingSessionCount(achievements.state)).toBe(1);

    fireEvent.click(within(player).getByRole('button', { name: 'Close meditation player' }));
    // Gives the player up to half a second to leave before the dialog must be gone.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anxiety category, selected' })).toBeTruthy();
  });
});
