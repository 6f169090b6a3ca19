// The one way a view holds its phase machine: made once for the screen's life (again on a second
// mount), disposed when the screen closes, paused when the page goes to the background and resumed
// when it comes back (through the app's life cycle), and its state re-rendered on each change.
//
//   const [machine, state] = useMachine(() => new TallyMachine());
import { useEffect } from 'react';
import { type AppLifecycle, appLifecycle } from '../platform/lifecycle';
import type { PhaseMachine } from './phase_machine';
import { useNotifierState, useOwned } from './use_owned';

export function useMachine<S extends object, M extends PhaseMachine<S>>(
  create: () => M & PhaseMachine<S>,
  lifecycle?: AppLifecycle,
): readonly [M, S] {
  const machine = useOwned(create);
  const state = useNotifierState<S>(machine);
  useEffect(() => {
    const life = lifecycle ?? appLifecycle();
    return life.onStateChange((next) => {
      if (next === 'paused') machine.pause();
      else machine.resume();
    });
  }, [machine, lifecycle]);
  return [machine, state];
}
