// The one way the app holds a process-wide service (the clock, the error log, the audio services,
// ...): made on first use, never by importing its module, and swapped by tests through the same
// handle the app reads it from.

/** A process-wide service. Call it for the current instance. */
export interface Service<T> {
  (): T;
  /** Puts `value` in place until the returned function is called (tests). */
  swapForTests(value: T): () => void;
  /** Drops the current instance, so the next use makes a fresh one (tests). */
  resetForTests(): void;
}

/** A service made by `create` the first time it is used. */
export function service<T>(create: () => T): Service<T> {
  let current: { value: T } | null = null;
  const read = (() => {
    current ??= { value: create() };
    return current.value;
  }) as Service<T>;
  read.swapForTests = (value: T) => {
    const previous = current;
    current = { value };
    return () => {
      current = previous;
    };
  };
  read.resetForTests = () => {
    current = null;
  };
  return read;
}
