// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { useOwned } from './use_owned';

class Owned {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

it('a view never keeps using an object released by a double mount, and releases the one it holds on close', () => {
  const made: Owned[] = [];
  const used: Owned[] = [];
  function View() {
    used.push(
      useOwned(() => {
        const o = new Owned();
        made.push(o);
        return o;
      }),
    );
    return null;
  }
  const view = render(
    <StrictMode>
      <View />
    </StrictMode>,
  );
  const current = used.at(-1)!;
  expect(current.disposed).toBe(false);
  view.unmount();
  expect(current.disposed).toBe(true);
  expect(made.every((o) => o.disposed || !used.includes(o))).toBe(true);
});
