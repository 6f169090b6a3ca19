// What screens use of the navigator: the page stack they are on, and whether a back control makes
// sense there. The view that provides both is the app's navigator (src/app/navigator.tsx).
import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator_core';

export type { Navigator } from './navigator_core';

/** Provided by the app's navigator to every page it draws. */
export const NavigatorContext = createContext<Navigator | null>(null);
/** How many pages lie under the one a view is on (0 for the root page). */
export const PageDepthContext = createContext(0);
/** What the window's title calls the page a view is on ("Safety plan"); none on the root page. */
export const PageTitleContext = createContext<string | undefined>(undefined);
/** True from the moment the page a view is on starts closing (its exit transition still to run). */
export const PageLeavingContext = createContext(false);
/** True while the page a view is on is the top one (no page open over it, not leaving). */
export const PageOnTopContext = createContext(true);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs an AppNavigator above this view');
  return navigator;
}

/** True when the page this view is on was opened over another one (so a back control makes sense). */
export function useCanPop(): boolean {
  return useContext(PageDepthContext) > 0;
}

/**
 * While `handler` is given, the system back (button or gesture) on this view's page calls it
 * instead of closing the page: a dialog that may be closed uses it. Outside a navigator (a view
 * tested on its own) it does nothing.
 */
export function useSystemBack(handler: (() => void) | undefined): void {
  const navigator = useContext(NavigatorContext);
  const depth = useContext(PageDepthContext);
  const latest = useRef(handler);
  latest.current = handler;
  const wanted = handler !== undefined;
  useEffect(() => {
    if (!wanted || !navigator?.onSystemBack) return;
    return navigator.onSystemBack(depth, () => latest.current?.());
  }, [navigator, depth, wanted]);
}

/**
 * True once the page this view is on has been popped or replaced: it stays drawn for its exit
 * transition, but what it plays or runs should stop now, not when the transition is over.
 */
export function usePageLeaving(): boolean {
  return useContext(PageLeavingContext);
}

/** True while this view's page is the top one; false while another page covers it. */
export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}
