// The platform's display preferences (dark colour scheme, reduced motion) as live values. The web
// version reads `matchMedia`; tests use `MemoryMediaQueries` (media_query_fake.ts) and flip the values themselves.

import { useSyncExternalStore } from 'react';
import { type Service, service } from './service';

export const PREFERS_DARK = '(prefers-color-scheme: dark)';
export const PREFERS_REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

export interface MediaQueries {
  matches(query: string): boolean;
  /** Calls `listener` whenever the answer to `query` changes. Returns the unsubscribe function. */
  subscribe(query: string, listener: () => void): () => void;
}

class WebMediaQueries implements MediaQueries {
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

/** The platform's display preferences (tests swap in ones they flip by hand). */
export const mediaQueries: Service<MediaQueries> = service(() => new WebMediaQueries());

/** The live answer to a media query; the view re-renders when it changes. */
export function useMediaQuery(query: string): boolean {
  const m = mediaQueries();
  return useSyncExternalStore(
    (onChange) => m.subscribe(query, onChange),
    () => m.matches(query),
    () => false,
  );
}
