// A screen whose code is fetched the first time it is drawn. While the area's chunk loads, the page
// suspends (the navigator shows its calm loading frame); when the chunk cannot be fetched the page
// throws, so the screen error view with its crisis links takes its place. The failure stays until
// that view's "Try again" asks for another fetch (a render that cleared it by itself would let
// React's own retry of a failed render fetch again and again, never showing the error view).

import type { ComponentType, JSX } from 'react';

const failedLoads = new Set<() => void>();

/** Lets every screen whose chunk failed to load fetch it again the next time it is drawn. */
export function retryFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/** A screen drawn before its code has arrived; `preload` fetches it ahead (and never rejects). */
export interface LazyScreen<P> {
  (props: P): JSX.Element;
  displayName?: string;
  preload(): Promise<void>;
  /** Whether its code has arrived, so drawing it now shows it at once. */
  isLoaded(): boolean;
}

type Props<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The component `name` of the module that `load` imports, as a component that can be drawn before
 * its code has arrived. Every screen of an area shares the area's `load`, so one fetch serves them all.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<Props<M[K]>> {
  let loaded: ComponentType<Props<M[K]>> | null = null;
  let pending: Promise<unknown> | null = null;
  let failure: unknown = null;
  const reset = () => {
    failure = null;
    pending = null;
  };

  const fetchModule = (): Promise<unknown> =>
    load().then(
      (module) => {
        const component = module[name];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          failure = new Error(`The screen module has no ${name}`);
          failedLoads.add(reset);
        } else {
          loaded = component as ComponentType<Props<M[K]>>;
        }
      },
      (error: unknown) => {
        failure = error ?? new Error(`Could not load ${name}`);
        failedLoads.add(reset);
      },
    );

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  function Screen(props: Props<M[K]>): JSX.Element {
    if (loaded) {
      const Loaded = loaded as ComponentType<object>;
      return <Loaded {...(props as object)} />;
    }
    if (failure !== null) throw failure;
    pending ??= fetchModule();
    throw pending;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = async (): Promise<void> => {
    if (loaded || failure !== null) return;
    pending ??= fetchModule();
    await pending;
  };
  Screen.isLoaded = () => loaded !== null;
  return Screen;
}
