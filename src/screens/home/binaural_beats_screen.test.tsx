// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BinauralBeatsService, Broadcast } from '../../audio/binaural_beats_service';
import { TestNavigator } from '../../navigation/navigator_fake';
import { PageLeavingContext } from '../../navigation/navigator_hooks';
import { haptics } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { BinauralBeatsScreen } from './binaural_beats_screen';

/** A tone service that answers at once; the test says whether headphones are in. */
function quickTones(headphones: boolean) {
  // Held in a constant so that stop can count on the same object the tests read. isPlaying stays
  // false even after play answers true, so a test that played on to the machine's first one-second
  // tick would see playing turned off again.
  const tones = {
    modeStream: new Broadcast<'binaural' | 'isochronic'>(),
    hasHeadphones: headphones,
    isPlaying: false,
    sessionElapsed: null,
    stops: 0,
    init: async () => {},
    play: async () => true,
    fadeIn: async () => {},
    fadeOut: async () => {},
    stop: async () => {
      tones.stops++;
    },
  };
  return tones;
}

/**
 * Undo functions for the swapped services, run in reverse order after each test so that the latest
 * swap is undone first.
 */
let restore: (() => void)[] = [];
afterEach(() => {
  for (const r of restore.reverse()) r();
  restore = [];
});

/**
 * Renders the screen with both services already swapped: the screen asks for the shared tone
 * service while building its machine, so a swap after render would come too late.
 */
async function show(frequency: 'gamma40Hz' | null, headphones: boolean) {
  const tones = quickTones(headphones);
  restore.push(BinauralBeatsService.shared.swapForTests(tones as unknown as BinauralBeatsService));
  restore.push(haptics.swapForTests(new RecordingHaptics()));
  const view = render(
    <TestNavigator home={<BinauralBeatsScreen frequency={frequency} />} generateRoute={() => null} />,
  );
  // Lets the resolved init promise run its callbacks, so the headphone flag has reached the state
  // before a test looks.
  await act(async () => {});
  return { tones, view };
}

describe('the brainwave screen', () => {
  it('opens on Clear Mind with its card after the headphones introduction', async () => {
    await show('gamma40Hz', true);
    expect(screen.getByRole('heading', { name: 'Binaural Beats Ready' })).toBeTruthy();
    expect(screen.getByText('Binaural')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByRole('button', { name: '40.0 Hz, Clear Mind' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByText('Gamma')).toBeTruthy();
    // Matches the card alone: the chip splits its number and unit into separate elements, so its
    // text is never the single string "40.0 Hz".
    expect(screen.getByText('40.0 Hz')).toBeTruthy();
    expect(screen.getByText('Recommended: 10 minutes')).toBeTruthy();
    expect(screen.getByText('Tap to start')).toBeTruthy();
    expect(screen.queryByText(/^Using isochronic tones/)).toBeNull();
  });

  it('without a preset: no chip chosen, "Select a frequency", no card, and the play control does nothing', async () => {
    const { tones } = await show(null, false);
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByText('Select a frequency')).toBeTruthy();
    expect(screen.queryByText('Best For')).toBeNull();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    const played: string[] = [];
    // Replaced after rendering, which works because the machine looks play up on this object at
    // each call.
    tones.play = async () => {
      played.push('play');
      return true;
    };
    // With no preset the screen gives the button no click handler, and the machine would refuse a
    // null selection as well.
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await act(async () => {});
    expect(played).toEqual([]);
  });

  it('shows the speaker banner while headphones are out, and drops it when they come back', async () => {
    const { tones } = await show('gamma40Hz', false);
    // The banner is held back while the introduction shows, so the introduction has to go first.
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByText(/^Using isochronic tones \(speaker mode\)/)).toBeTruthy();
    act(() => {
      // The flag is set before the event is sent, because the machine's listener reads the flag
      // and ignores the event's value.
      tones.hasHeadphones = true;
      tones.modeStream.add('binaural');
    });
    expect(screen.queryByText(/^Using isochronic tones/)).toBeNull();
    expect(screen.getByText('Binaural')).toBeTruthy();
  });

  it('silences the tone as its page starts leaving, before the page is gone', async () => {
    // Set up by hand instead of through show, because the page must be rendered again with a
    // different leaving value.
    const tones = quickTones(true);
    restore.push(BinauralBeatsService.shared.swapForTests(tones as unknown as BinauralBeatsService));
    restore.push(haptics.swapForTests(new RecordingHaptics()));
    // Builds the same tree for both values, so the rerender updates the mounted screen instead of
    // replacing it; a remount would hide whether leaving alone stops the tone.
    const page = (leaving: boolean) => (
      <TestNavigator
        home={
          <PageLeavingContext.Provider value={leaving}>
            <BinauralBeatsScreen frequency="gamma40Hz" />
          </PageLeavingContext.Provider>
        }
        generateRoute={() => null}
      />
    );
    const view = render(page(false));
    await act(async () => {});
    expect(tones.stops).toBe(0);
    view.rerender(page(true));
    await act(async () => {});
    expect(tones.stops).toBe(1);
    // The title is still there, so the stop came from the leaving flag and not from unmounting.
    expect(screen.getByRole('heading', { name: 'Brainwave Therapy' })).toBeTruthy();
  });

  it('silences the tone when it closes', async () => {
    const { tones, view } = await show('gamma40Hz', false);
    view.unmount();
    // This fake's fadeOut doesn't call stop, so the count can rise only through the machine's
    // onDispose.
    expect(tones.stops).toBe(1);
  });
});
