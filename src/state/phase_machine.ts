// The base of every screen's phase machine: a notifier whose state is changed by `patch`, with a
// group of timers on the injected clock. Use it for any screen that moves through phases or runs
// timers (an exercise, a guided flow, a rotating text); a view holds it through `useMachine`.
//
// - `dispose()` (the screen closed) cancels every timer, and from then on no timer fires, no state
//   changes and no watcher is told anything: a machine never acts after its screen is gone.
// - `pause()` (the page went to the background) cancels every timer but those started with
//   `{ inBackground: true }` and calls `onPause`; `resume()` (back in the foreground) calls
//   `onResume`. Nothing restarts by itself unless `onResume` says so.
// - Repeating timers are paced by the monotonic clock, so a countdown neither stalls when the phone's
//   clock is set back nor ends when it is set forward.
//
//   class TallyMachine extends PhaseMachine<{ readonly count: number }> {
//     constructor(clock?: Clock) {
//       super({ count: 0 }, clock);
//     }
//     start(): void {
//       this.timers.every(1000, (seconds) => this.patch({ count: seconds }));
//     }
//   }

import { type Clock, clock as currentClock } from '../platform/clock';
import { startPacedTimer } from '../platform/paced_timer';
import { Notifier } from './notifier';

export interface TimerOptions {
  /**
   * Runs on while the page is in the background (`pause()` leaves it; `dispose()` still cancels
   * it): for a hand-off that must end even when no one is looking.
   */
  readonly inBackground?: boolean;
}

/** The timers of one machine, cancelled together. */
export class TimerGroup {
  readonly #clock: Clock;
  /** Each armed timer's cancel function, and whether it runs on in the background. */
  readonly #live = new Map<() => void, boolean>();
  #closed = false;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Calls `fn` once after `ms`. Returns its cancel function. */
  after(ms: number, fn: () => void, options: TimerOptions = {}): () => void {
    if (this.#closed) return noop;
    const handle = this.#clock.setTimeout(() => {
      this.#live.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      this.#live.delete(cancel);
      this.#clock.clearTimeout(handle);
    };
    this.#live.set(cancel, options.inBackground === true);
    return cancel;
  }

  /**
   * Calls `fn(periods)` about every `ms` with the whole number of periods since it started (1, 2,
   * 3, ...; it skips ahead after a late tick, as on a throttled page), measured on the monotonic
   * clock. Returns its cancel function.
   */
  every(ms: number, fn: (periods: number) => void, options: TimerOptions = {}): () => void {
    if (this.#closed) return noop;
    const stop = startPacedTimer(ms, fn, this.#clock);
    const cancel = () => {
      this.#live.delete(cancel);
      stop();
    };
    this.#live.set(cancel, options.inBackground === true);
    return cancel;
  }

  /** Milliseconds on the monotonic clock, for how long something has run. */
  now(): number {
    return this.#clock.monotonicNow();
  }

  /** How many timers are armed. */
  get size(): number {
    return this.#live.size;
  }

  /** Cancels every armed timer; new ones may still be started. */
  cancelAll(): void {
    for (const cancel of [...this.#live.keys()]) cancel();
  }

  /** Cancels every armed timer but those that run on in the background. */
  cancelForBackground(): void {
    for (const [cancel, runsOn] of [...this.#live]) if (!runsOn) cancel();
  }

  /** Cancels every timer and refuses new ones. */
  close(): void {
    this.#closed = true;
    this.cancelAll();
  }
}

const noop = (): void => {};

export abstract class PhaseMachine<S extends object> extends Notifier<S> {
  protected readonly clock: Clock;
  protected readonly timers: TimerGroup;
  #disposed = false;
  #paused = false;

  constructor(initial: S, clock: Clock = currentClock()) {
    super(initial);
    this.clock = clock;
    this.timers = new TimerGroup(clock);
  }

  /** True once the screen that held it closed. */
  get disposed(): boolean {
    return this.#disposed;
  }

  /** True between `pause()` and `resume()`. */
  get inBackground(): boolean {
    return this.#paused;
  }

  /** Ignored once disposed. */
  protected override setState(next: S): void {
    if (!this.#disposed) super.setState(next);
  }

  /** Replaces the named fields of the state; ignored once disposed. */
  protected patch(changes: Partial<S>): void {
    this.setState({ ...this.state, ...changes });
  }

  /**
   * The page went to the background: every timer but those that run on in the background is
   * cancelled, then `onPause` runs. Safe to call again (each call cancels what was started since).
   */
  pause(): void {
    if (this.#disposed) return;
    this.#paused = true;
    this.timers.cancelForBackground();
    this.onPause();
  }

  /** The page is back in the foreground after a `pause()`: `onResume` runs. */
  resume(): void {
    if (this.#disposed || !this.#paused) return;
    this.#paused = false;
    this.onResume();
  }

  /** The screen closed: every timer is cancelled, `onDispose` runs, and nothing acts again. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.timers.close();
    this.onDispose();
  }

  /** What the machine does on going to the background, after its timers were cancelled. */
  protected onPause(): void {}

  /** What it does on coming back; nothing restarts unless this restarts it. */
  protected onResume(): void {}

  /** Releases what the machine holds besides its timers (speech, a subscription). */
  protected onDispose(): void {}
}
