// The platform's display preferences (dark colour scheme, reduced motion) as live values. The web
// version reads `matchMedia`; tests use `MemoryMediaQueries` and flip the values themselves.

import { useSyncExternalStore } from 'react';

export const PREFERS_DARK = '(prefers-color-scheme: dark)';
export const PREFERS_REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

export interface MediaQueries {
  matches(query: string): boolean;
  /** Calls `listener` whenever the answer to `query` changes. Returns the unsubscribe function. */
  subscribe(query: string, listener: () => void): () => void;
}

export class WebMediaQueries implements MediaQueries {
  private readonly lists = new Map<string, MediaQueryList>();

  private list(query: string): MediaQueryList | null {
    if (typeof globalThis.matchMedia !== 'function') return null;
    let l = this.lists.get(query);
    if (!l) {
      l = globalThis.matchMedia(query);
      this.lists.set(query, l);
    }
    return l;
  }

  matches(query: string): boolean {
    return this.list(query)?.matches ?? false;
  }

  subscribe(query: string, listener: () => void): () => void {
    const l = this.list(query);
    if (!l) return () => {};
    l.addEventListener('change', listener);
    return () => l.removeEventListener('change', listener);
  }
}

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

let current: MediaQueries = new WebMediaQueries();

export function mediaQueries(): MediaQueries {
  return current;
}

/** Replaces the layer (tests). Returns a function that restores the previous one. */
export function useMediaQueriesForTests(m: MediaQueries): () => void {
  const previous = current;
  current = m;
  return () => {
    current = previous;
  };
}

/** The live answer to a media query; the view re-renders when it changes. */
export function useMediaQuery(query: string): boolean {
  const m = current;
  return useSyncExternalStore(
    (onChange) => m.subscribe(query, onChange),
    () => m.matches(query),
    () => false,
  );
}
