import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';
import { type Override, type Provider, ProviderContainer } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Holds the providers of the app (or of a test) and lets views below read them. */
export function ProviderScope(props: {
  container?: ProviderContainer;
  overrides?: readonly Override<never>[];
  children: ReactNode;
}) {
  const { container, overrides } = props;
  const value = useMemo(() => container ?? new ProviderContainer(overrides ?? []), [container, overrides]);
  return <ContainerContext.Provider value={value}>{props.children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('No ProviderScope above this view');
  return c;
}

/** The provider's value (a store, a service), without watching it. */
export function useProvider<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

/** The current state of a store; the view re-renders when that store changes. */
export function useWatch<S>(p: Provider<Notifier<S>>): S {
  const notifier = useProvider(p);
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.state,
    () => notifier.state,
  );
}
