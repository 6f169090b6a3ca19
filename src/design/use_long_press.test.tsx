// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress, useShownFor } from './use_long_press';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Joins both hooks the way a real control would: the long press raises the hint, and the click
 * handler decides whether the release still counts as a tap.
 */
function Probe(props: { onTap: () => void }) {
  const [shown, show] = useShownFor(2_000);
  const press = useLongPress(500, show);
  return (
    <>
      <button
        type="button"
        {...press.handlers}
        onClick={() => {
          // The click arrives after pointer up, which clears the timer but leaves the fired flag;
          // takeLongPress reads that flag and resets it.
          if (!press.takeLongPress()) props.onTap();
        }}
      >
        1
      </button>
      {shown ? <p>hint</p> : null}
    </>
  );
}

describe('a long press with a hint shown for a while', () => {
  // The two rows sit on either side of the 500 ms limit.
  it.each([
    ['a short press is a tap and shows nothing', 499, 1, false],
    ['a held press shows the hint and its release is no tap', 500, 0, true],
  ] as const)('%s', (_, heldMs, taps, hint) => {
    const onTap = vi.fn();
    render(<Probe onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // The timer's callback sets React state, so time moves inside act to have the hint rendered
    // before the checks.
    act(() => vi.advanceTimersByTime(heldMs));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText('hint') !== null).toBe(hint);
  });

  it('the hint goes after its time, counted again from a second long press', () => {
    render(<Probe onTap={() => {}} />);
    const button = screen.getByRole('button');
    const hold = () => {
      fireEvent.pointerDown(button);
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(button);
    };
    hold();
    act(() => vi.advanceTimersByTime(1_500));
    // The second press fires at 2,500 ms, just when the first hint is due to end. It starts a
    // fresh 2,000 ms, so the hint is still there at 4,400 and gone at 4,500.
    hold();
    act(() => vi.advanceTimersByTime(1_900));
    expect(screen.queryByText('hint')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('hint')).toBeNull();
  });

  it('a press that leaves the control before its time does nothing', () => {
    render(<Probe onTap={() => {}} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('hint')).toBeNull();
  });
});
