/*
 * Checks inIdleSlices on both of its schedules: with a stubbed requestIdleCallback whose callbacks
 * the test fires by hand, and with none, where fake timers drive the setTimeout path. Stubs and
 * timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices } from './after_paint';

describe('inIdleSlices', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the step in idle periods, with their time left, until it says it is done', () => {
    const callbacks: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    // Stubbed before the call below, because inIdleSlices reads requestIdleCallback once as it
    // starts.
    vi.stubGlobal('requestIdleCallback', (cb: (typeof callbacks)[number]) => callbacks.push(cb));
    const seen: number[] = [];
    inIdleSlices((timeLeft) => {
      seen.push(timeLeft());
      return seen.length === 3;
    });
    // The step ends at its third call, so the loop's limit of five only matters if rescheduling
    // never stops.
    for (let i = 0; i < 5 && callbacks.length > 0; i++) callbacks.shift()!({ timeRemaining: () => 12 - i });
    expect(seen).toEqual([12, 11, 10]);
    expect(callbacks).toHaveLength(0);
  });

  it('stops when asked, and without idle periods runs one short task at a time', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    let calls = 0;
    const stop = inIdleSlices((timeLeft) => {
      calls += 1;
      expect(timeLeft()).toBeGreaterThan(0);
      return false;
    });
    vi.runOnlyPendingTimers();
    vi.runOnlyPendingTimers();
    expect(calls).toBe(2);
    stop();
    vi.runAllTimers();
    expect(calls).toBe(2);
  });
});
