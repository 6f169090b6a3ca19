// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLifecycle } from '../platform/lifecycle';
import { type FrameQueue, installFrameQueue } from './frames_for_tests';
import { useTicker } from './use_ticker';
import { TickerModeContext } from './view_flags';

let frames: FrameQueue;
beforeEach(() => {
  frames = installFrameQueue(1000);
});
// One test sets the lifecycle to paused, so it is put back to resumed for the tests that follow.
afterEach(() => appLifecycle().set('resumed'));

/**
 * Reads `frames` at call time, since each test gets a new queue; an omitted `ms` falls to the
 * queue's 16.
 */
const frame = (ms?: number) => frames.frame(ms);

/**
 * Records each elapsed time in the caller's array, which outlives rerenders, so a test sees the
 * whole sequence.
 */
function Probe(props: { ticks: number[]; active?: boolean; restartKey?: unknown }) {
  useTicker((elapsed) => props.ticks.push(elapsed), props.active ?? true, props.restartKey ?? null);
  return null;
}

describe('useTicker', () => {
  it('calls back every frame with the time since it started', () => {
    const ticks: number[] = [];
    render(<Probe ticks={ticks} />);
    frame();
    frame();
    frame();
    // The frames run at 1016, 1032 and 1048; the first one to run is the zero point, not the 1000
    // the clock starts at.
    expect(ticks).toEqual([0, 16, 32]);
  });

  it('stops when its route is not on top, and when the page is hidden', () => {
    const ticks: number[] = [];
    const view = render(
      <TickerModeContext.Provider value={false}>
        <Probe ticks={ticks} />
      </TickerModeContext.Provider>,
    );
    frame();
    expect(ticks).toEqual([]);
    view.rerender(
      <TickerModeContext.Provider value={true}>
        <Probe ticks={ticks} />
      </TickerModeContext.Provider>,
    );
    frame();
    expect(ticks).toHaveLength(1);
    act(() => appLifecycle().set('paused'));
    frame();
    frame();
    expect(ticks).toHaveLength(1);
    // An unchanged tick count alone would also fit a loop that keeps running and ignores its
    // callbacks; an empty queue rules that out.
    expect(frames.waiting).toBe(0); // no frame requested while hidden
    act(() => appLifecycle().set('resumed'));
    frame();
    expect(ticks).toHaveLength(2);
  });

  it('does nothing while inactive, and a new restart key counts from zero again', () => {
    const ticks: number[] = [];
    const view = render(<Probe ticks={ticks} active={false} />);
    frame();
    expect(ticks).toEqual([]);
    view.rerender(<Probe ticks={ticks} restartKey={1} />);
    frame();
    frame();
    // The key changes after ticks at 0 and 16, so the next frame reports 0 rather than 32.
    view.rerender(<Probe ticks={ticks} restartKey={2} />);
    frame();
    frame();
    expect(ticks).toEqual([0, 16, 0, 16]);
  });

  it('stops requesting frames once unmounted', () => {
    const ticks: number[] = [];
    const view = render(<Probe ticks={ticks} />);
    frame();
    // The frame just run has queued its successor, so unmounting has to cancel that request for
    // the queue to be empty.
    view.unmount();
    expect(frames.waiting).toBe(0);
  });
});
