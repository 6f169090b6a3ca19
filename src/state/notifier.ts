// The base of every store: one immutable state record, replaced whole on each change.
// Watchers are told synchronously.

export type Listener<S> = (state: S) => void;

export class Notifier<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected setState(next: S): void {
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A single observable value that notifies on every set, even when the value is the same. */
export class ValueNotifier<T> extends Notifier<T> {
  get value(): T {
    return this.state;
  }
  set value(next: T) {
    this.setState(next);
  }
}
