// @vitest-environment jsdom
// The history's entrance runs on the frame ticker: it plays once, stops, and replays for a new period.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFrameQueue } from '../../design/frames_for_tests';
import { ReducedMotionContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { MemoryDirectory } from '../../platform/files_memory';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import { MoodHistoryScreen } from './mood_history_screen';

/**
 * Mounts the screen over an in-memory store, with the frame queue installed before rendering so
 * that the test alone decides when a frame passes.
 */
async function show(reduced: boolean) {
  const frames = installFrameQueue(0);
  const rig = await storeRig(new MemoryDirectory());
  render(
    <ProviderScope container={rig.container}>
      <ReducedMotionContext.Provider value={reduced}>
        <TestNavigator home={<MoodHistoryScreen />} generateRoute={() => null} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  // The region is the card itself, while the opacity is set on the div wrapped around it, hence
  // parentElement.
  const card = (await screen.findByRole('region', { name: 'Average mood' })).parentElement as HTMLElement;
  const opacity = () => Number(card.style.opacity);
  /** Runs frames for `ms`, one every 16 ms. */
  const run = (ms: number) => {
    // Time moves in whole frames: run(400) is 25 frames, but run(500) is 32 frames, or 512 ms.
    for (let t = 0; t < ms; t += 16) frames.frame(16);
  };
  return { frames, opacity, run };
}

describe('the mood history entrance', () => {
  it('eases the average in over 800 ms, and stops asking for frames once the list is in', async () => {
    const { frames, opacity, run } = await show(false);
    expect(opacity()).toBe(0);
    run(400);
    // Half of the 800 ms already gives 1 - 0.5³ = 0.875 with the cubic ease-out; a linear fade
    // would be near 0.5.
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    run(500);
    expect(opacity()).toBe(1);
    // The list's own entrance takes 1200 ms; after it nothing asks for another frame.
    expect(frames.waiting).toBeGreaterThan(0);
    // Brings the total to about 1312 ms, past the 1200 ms of the longer entrance.
    run(400);
    expect(frames.waiting).toBe(0);
  });

  it('plays again from the start for another period', async () => {
    const { frames, opacity, run } = await show(false);
    run(900);
    fireEvent.click(screen.getByText('30 Days'));
    // No frame has run since the click, so the reset must happen in the render that brings in the
    // new period.
    expect(opacity()).toBe(0);
    expect(frames.waiting).toBeGreaterThan(0);
    run(900);
    expect(opacity()).toBe(1);
  });

  it('shows everything at once under reduced motion, with no frames', async () => {
    const { frames, opacity } = await show(true);
    // Checked without running a frame: the first render must already be final.
    expect(opacity()).toBe(1);
    fireEvent.click(screen.getByText('30 Days'));
    expect(opacity()).toBe(1);
    expect(frames.waiting).toBe(0);
  });
});
