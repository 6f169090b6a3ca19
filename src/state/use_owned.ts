// An object a view owns for its whole life (a session, a phase machine) and releases when it
// closes. Made again if the view is mounted a second time (React's development double mount), so a
// released object is never used.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [value, setValue] = useState(create);
  const live = useRef<T | null>(value);
  const factory = useRef(create);
  factory.current = create;
  useEffect(() => {
    let owned = live.current;
    if (owned === null) {
      owned = factory.current();
      live.current = owned;
      setValue(owned);
    }
    const mine = owned;
    return () => {
      mine.dispose();
      if (live.current === mine) live.current = null;
    };
  }, []);
  return value;
}

/** The current state of a notifier the view holds itself; re-renders on each change. */
export function useNotifierState<S>(notifier: Notifier<S>): S {
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.state,
    () => notifier.state,
  );
}
