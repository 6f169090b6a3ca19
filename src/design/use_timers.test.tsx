// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfter, useEvery, useOneShot } from './use_timers';

// Faked before each render, so the waits below move only when a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React applies whatever the fired callbacks cause before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function After(props: { done: string[]; armed: boolean; timerKey: number; label: string }) {
  useAfter(850, () => props.done.push(props.label), props.armed, props.timerKey);
  return null;
}

function Every(props: { ticks: number[]; active: boolean }) {
  useEvery(50, () => props.ticks.push(Date.now()), props.active);
  return null;
}

describe('useAfter', () => {
  it('fires once after its delay, with the callback of the latest draw', () => {
    const done: string[] = [];
    const view = render(<After done={done} armed timerKey={1} label="first" />);
    advance(849);
    // The same key and armed flag leave the effect's dependencies as they were, so the 849 ms
    // already waited still count. Only the callback held in the ref changes, and the last 1 ms
    // calls that one.
    view.rerender(<After done={done} armed timerKey={1} label="latest" />);
    advance(1);
    advance(5000);
    expect(done).toEqual(['latest']);
  });

  // Each change comes 600 ms into the 850 ms delay. With key 2 the old timer group closes and a
  // new delay starts, due at 600 + 850 = 1450 ms: 849 more stop at 1449 and nothing fires, 850
  // more reach it exactly.
  it.each<[string, Partial<{ armed: boolean; timerKey: number }>, number, string[]]>([
    ['a new key starts the delay again', { timerKey: 2 }, 849, []],
    ['a new key, then the whole delay', { timerKey: 2 }, 850, ['x']],
    ['disarmed, it never fires', { armed: false }, 5000, []],
  ])('%s', (_, change, after, expected) => {
    const done: string[] = [];
    const view = render(<After done={done} armed timerKey={1} label="x" />);
    advance(600);
    view.rerender(<After done={done} armed timerKey={1} label="x" {...change} />);
    advance(after);
    expect(done).toEqual(expected);
  });

  it('does not fire once the view is gone', () => {
    const done: string[] = [];
    const view = render(<After done={done} armed timerKey={1} label="x" />);
    view.unmount();
    advance(5000);
    expect(done).toEqual([]);
  });
});

describe('useEvery', () => {
  it('ticks every period while active, stops when not, and goes on again when active again', () => {
    const ticks: number[] = [];
    const view = render(<Every ticks={ticks} active />);
    // 200 / 50 gives 4 ticks. The 500 ms pause adds none and is not made up later: the period
    // starts afresh, so the last 100 ms add 2, for 6.
    advance(200);
    expect(ticks).toHaveLength(4);
    view.rerender(<Every ticks={ticks} active={false} />);
    advance(500);
    expect(ticks).toHaveLength(4);
    view.rerender(<Every ticks={ticks} active />);
    advance(100);
    expect(ticks).toHaveLength(6);
    view.unmount();
    advance(500);
    expect(ticks).toHaveLength(6);
  });
});

function Closer(props: { onClose: () => void }) {
  const later = useOneShot();
  return (
    <button type="button" onClick={() => later(300, props.onClose)}>
      Close
    </button>
  );
}

describe('a wait before closing', () => {
  it('closes once after its time, however often it is asked while it waits', () => {
    const onClose = vi.fn();
    render(<Closer onClose={onClose} />);
    // The first click stores its timer in the hook's ref; the next two find it there and return,
    // so they neither restart the wait nor add a close.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the view goes first', () => {
    const onClose = vi.fn();
    const { unmount } = render(<Closer onClose={onClose} />);
    fireEvent.click(screen.getByRole('button'));
    // Unmounting runs the hook's cleanup, which clears the timeout while it is still pending.
    unmount();
    act(() => vi.advanceTimersByTime(1_000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
