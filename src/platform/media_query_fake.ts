// Display preferences a test sets and flips by hand.

import type { MediaQueries } from './media_query';

/**
 * A query that was never set reads as false, so setting it to false stores nothing and calls
 * nobody.
 */
export class MemoryMediaQueries implements MediaQueries {
  private readonly values = new Map<string, boolean>();
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(initial: Readonly<Record<string, boolean>> = {}) {
    for (const [q, v] of Object.entries(initial)) this.values.set(q, v);
  }

  matches(query: string): boolean {
    return this.values.get(query) ?? false;
  }

  set(query: string, value: boolean): void {
    if (this.matches(query) === value) return;
    this.values.set(query, value);
    // Works on a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round. The new value is already stored when they run.
    for (const l of [...(this.listeners.get(query) ?? [])]) l();
  }

  subscribe(query: string, listener: () => void): () => void {
    let set = this.listeners.get(query);
    if (!set) {
      set = new Set();
      this.listeners.set(query, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }
}
