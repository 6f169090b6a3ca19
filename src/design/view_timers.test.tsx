// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOneShot } from './view_timers';

// Faked before each render, so the 300 ms wait moves only as a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
    // The first click fills the ref that turns the other two away.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    // This ends at 299 + 1000 = 1299 ms, far enough past 300 that a close queued by a later click
    // would be counted too.
    act(() => vi.advanceTimersByTime(1_000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the view goes first', () => {
    const onClose = vi.fn();
    const { unmount } = render(<Closer onClose={onClose} />);
    fireEvent.click(screen.getByRole('button'));
    // The cleanup clears the timeout with all 300 ms still to run.
    unmount();
    act(() => vi.advanceTimersByTime(1_000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
