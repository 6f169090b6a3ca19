// Global provider declarations, created on first use inside a container. Start-up and tests
// override providers with their own values.

export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

/**
 * The returned object itself is the key in a container, so two providers with the same name stay
 * separate; the name only serves the error message.
 */
export function provider<T>(name: string, create: (container: ProviderContainer) => T): Provider<T> {
  return { name, create };
}

export interface Override<T = unknown> {
  readonly provider: Provider<T>;
  readonly value: T;
}

export function overrideWithValue<T>(p: Provider<T>, value: T): Override<T> {
  return { provider: p, value };
}

export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly creating = new Set<Provider<unknown>>();

  constructor(overrides: readonly Override<never>[] = []) {
    // Overridden values count as already created, so their `create` never runs here. If a provider
    // is listed twice, the later value wins.
    for (const o of overrides as readonly Override[]) this.values.set(o.provider, o.value);
  }

  read<T>(p: Provider<T>): T {
    const key = p as Provider<unknown>;
    // Tests for presence, not for a value, so a provider that yields undefined is still created
    // only once.
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.creating.has(key)) throw new Error(`Provider ${p.name} depends on itself`);
    this.creating.add(key);
    try {
      const value = p.create(this);
      this.values.set(key, value);
      return value;
    } finally {
      // Also runs when `create` throws; nothing was stored then, so a later read tries again
      // instead of reporting a false cycle.
      this.creating.delete(key);
    }
  }
}
