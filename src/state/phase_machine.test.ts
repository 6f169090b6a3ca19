/*
 * Drives a small countdown built on PhaseMachine under Vitest's fake timers and checks when its
 * timers may still act. Tests move time by hand, then read the state, the number of armed timers
 * and the hook names recorded in `calls`. The first group covers dispose(), pause() and resume(),
 * including calls made in an unusual order. The second moves the wall clock or delays a tick, and
 * expects the seconds shown to follow the time that really passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../platform/clock';
import { holdTimersBack } from '../platform/clock_fake';
import { PhaseMachine } from './phase_machine';

interface CountdownState {
  readonly phase: 'idle' | 'running' | 'done';
  readonly secondsLeft: number;
  readonly flashes: number;
}

/** A ten-second countdown with a one-off flash half a second in, like the exercises' timers. */
class CountdownMachine extends PhaseMachine<CountdownState> {
  readonly calls: string[] = [];

  constructor() {
    // The clock is passed in explicitly, so the machine does not depend on what `clock()` returns
    // when it is built.
    super({ phase: 'idle', secondsLeft: 10, flashes: 0 }, systemClock);
  }

  /**
   * Leaves `flashes` as it was, so the count adds up over several starts. It does not cancel
   * timers of an earlier start either: the tests start again only after pause() or dispose() has
   * ended them.
   */
  start(): void {
    this.patch({ phase: 'running', secondsLeft: 10 });
    this.timers.after(500, () => this.patch({ flashes: this.state.flashes + 1 }));
    const stop = this.timers.every(1000, (seconds) => {
      // Clamped because a late tick can skip past ten: at 12 periods this gives 0, not -2, so the
      // check for 0 below still ends the countdown.
      const left = Math.max(0, 10 - seconds);
      this.patch({ secondsLeft: left });
      if (left === 0) {
        stop();
        this.patch({ phase: 'done' });
      }
    });
  }

  /** A hand-off that ends even in the background. */
  handOff(): void {
    this.timers.after(2000, () => this.patch({ phase: 'done' }), { inBackground: true });
  }

  /**
   * Exposes the size of the protected timer group, which drops as timers fire or are cancelled.
   */
  get armed(): number {
    return this.timers.size;
  }

  protected override onPause(): void {
    this.calls.push('pause');
  }
  protected override onResume(): void {
    this.calls.push('resume');
  }
  protected override onDispose(): void {
    this.calls.push('dispose');
  }
}

/**
 * The parts are read in local time, so the epoch value varies with the time zone; the tests rely
 * only on differences from it.
 */
const T0 = new Date(2026, 2, 29, 1, 30).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('timers end with the screen and with the page going to the background', () => {
  it('dispose() cancels every timer; nothing fires, changes or is told afterwards', () => {
    const m = new CountdownMachine();
    const seen: CountdownState[] = [];
    m.subscribe((s) => seen.push(s));
    m.start();
    vi.advanceTimersByTime(1000);
    expect(m.state).toMatchObject({ secondsLeft: 9, flashes: 1 });
    // Three by now: the start, the flash at 500 ms and the first tick at 1000 ms.
    const told = seen.length;

    m.dispose();
    expect(m.armed).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20_000);
    // Both halves of start() must do nothing here: patch() is dropped by the disposed check in
    // setState(), and the closed timer group hands back a no-op instead of arming a timer.
    m.start(); // a late tap after the screen closed
    vi.advanceTimersByTime(20_000);
    expect(m.state).toMatchObject({ phase: 'running', secondsLeft: 9, flashes: 1 });
    expect(seen).toHaveLength(told);
    expect(m.disposed).toBe(true);

    m.dispose();
    m.pause();
    m.resume();
    // The second dispose() and the later pause() and resume() return before reaching their hooks.
    expect(m.calls).toEqual(['dispose']);
  });

  it('pause() cancels every timer and runs onPause; resume() runs onResume only after a pause', () => {
    const m = new CountdownMachine();
    m.resume();
    expect(m.calls).toEqual([]);
    m.start();
    // Stops short of the flash at 500 ms, so `flashes` staying 0 shows that the one-off timer was
    // cancelled too.
    vi.advanceTimersByTime(300);
    m.pause();
    expect(m.inBackground).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20_000);
    expect(m.state).toMatchObject({ phase: 'running', secondsLeft: 10, flashes: 0 });

    m.resume();
    m.resume();
    expect(m.calls).toEqual(['pause', 'resume']);
    expect(m.inBackground).toBe(false);

    // Nothing restarted by itself; a new start after coming back runs in full.
    vi.advanceTimersByTime(5000);
    expect(m.state.secondsLeft).toBe(10);
    m.start();
    vi.advanceTimersByTime(10_000);
    // One flash, not two: the first start's flash was cancelled at 300 ms and only the second
    // start's fired.
    expect(m.state).toMatchObject({ phase: 'done', secondsLeft: 0, flashes: 1 });
    expect(m.armed).toBe(0);
  });

  it('a timer marked to run on in the background survives pause() but not dispose()', () => {
    const paused = new CountdownMachine();
    paused.start();
    paused.handOff();
    paused.pause();
    // Of three armed timers, the flash and the tick are cancelled and the hand-off stays. It then
    // sets `done` with `secondsLeft` still at 10, since no tick ever ran.
    expect(paused.armed).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(paused.state).toMatchObject({ phase: 'done', secondsLeft: 10 });

    const closed = new CountdownMachine();
    closed.handOff();
    closed.dispose();
    vi.advanceTimersByTime(2000);
    expect(closed.state.phase).toBe('idle');
  });

  it('timers started while in the background run (a tap pressed before the page said it is back)', () => {
    const m = new CountdownMachine();
    // Pausing cancels what is armed at that moment but does not close the group, so timers started
    // afterwards are accepted.
    m.pause();
    m.start();
    vi.advanceTimersByTime(10_000);
    expect(m.state.phase).toBe('done');
  });
});

describe("the phone's clock set during a countdown", () => {
  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
    ['set forward a day', 86_400_000],
  ])('%s: the countdown neither stalls nor ends early', (_, jump) => {
    const m = new CountdownMachine();
    m.start();
    vi.advanceTimersByTime(3000);
    expect(m.state.secondsLeft).toBe(7);

    // Moves only the wall clock; no timer comes due through the jump itself. The next second must
    // therefore take 7 to 6 whichever way the clock went.
    vi.setSystemTime(Date.now() + jump);
    vi.advanceTimersByTime(1000);
    expect(m.state).toMatchObject({ phase: 'running', secondsLeft: 6 });
    vi.advanceTimersByTime(5000);
    expect(m.state).toMatchObject({ phase: 'running', secondsLeft: 1 });
    vi.advanceTimersByTime(1000);
    expect(m.state).toMatchObject({ phase: 'done', secondsLeft: 0 });
  });

  it('a late tick (a throttled page) counts the seconds that really passed', () => {
    const m = new CountdownMachine();
    m.start();
    vi.advanceTimersByTime(2000);
    holdTimersBack(4000);
    vi.advanceTimersByTime(1000);
    // Two seconds, four held back, and the one the late timer was due after.
    expect(m.state.secondsLeft).toBe(10 - 7);
  });
});
