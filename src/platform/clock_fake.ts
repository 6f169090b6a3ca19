// Test helper for code on fake timers (`vi.useFakeTimers()`, which also moves `performance.now()`,
// the monotonic clock): a page whose timers the phone held back.
import { vi } from 'vitest';

/**
 * Both clocks, the date and the monotonic one, jump `ms` ahead while no timer runs, so the timers
 * due fire late when time next advances, as on a page throttled in the background. (The date
 * jumping alone is the phone's clock being set, which timers ignore: `vi.setSystemTime`.)
 */
export function holdTimersBack(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
  const before = performance.now.bind(performance);
  performance.now = () => before() + ms;
}
