// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppLifecycle, appLifecycle } from '../platform/lifecycle';
import { PhaseMachine } from './phase_machine';
import { useMachine } from './use_machine';

class StepMachine extends PhaseMachine<{ readonly step: number }> {
  readonly calls: string[] = [];
  constructor() {
    super({ step: 0 });
  }
  next(): void {
    this.patch({ step: this.state.step + 1 });
  }
  protected override onPause(): void {
    this.calls.push('pause');
  }
  protected override onResume(): void {
    this.calls.push('resume');
  }
}

const made: StepMachine[] = [];
/**
 * Does nothing until the test swaps the life cycle, so the cleanup can run even if a test fails
 * before that.
 */
let restore = () => {};
afterEach(() => {
  restore();
  made.length = 0;
});

function View() {
  const [machine, state] = useMachine(() => {
    const m = new StepMachine();
    made.push(m);
    return m;
  });
  return (
    <button type="button" onClick={() => machine.next()}>
      Step {state.step}
    </button>
  );
}

it('owns its machine: renders its state, follows the page to the background and back, disposes on close', () => {
  const life = new AppLifecycle(undefined);
  restore = appLifecycle.swapForTests(life);
  const view = render(
    <StrictMode>
      <View />
    </StrictMode>,
  );
  // Disposed machines drop out, and the one left must be the one the view drives.
  const live = made.filter((m) => !m.disposed);
  expect(live).toHaveLength(1);
  const [machine] = live;

  // act() applies the re-render before the button's text is read.
  act(() => view.getByRole('button').click());
  expect(view.getByRole('button').textContent).toBe('Step 1');

  act(() => life.set('paused'));
  act(() => life.set('resumed'));
  expect(machine.calls).toEqual(['pause', 'resume']);
  // Disposing adds nothing to `calls`, as this class does not override onDispose, so an empty list
  // means the page's changes never reached the other machines.
  expect(made.filter((m) => m !== machine).every((m) => m.calls.length === 0)).toBe(true);

  view.unmount();
  expect(machine.disposed).toBe(true);
  // The machine must stay silent after closing; pause() returns early once disposed, even if the
  // change still reached it.
  life.set('paused');
  expect(machine.calls).toEqual(['pause', 'resume']);
});
