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

const used: Owned[] = [];

function View() {
  used.push(useOwned(() => new Owned()));
  return null;
}

it('a view never keeps using an object released by a double mount, and releases the one it holds on close', () => {
  const view = render(
    <StrictMode>
      <View />
    </StrictMode>,
  );
  // Each render records the object it got. The double mount disposes the first one, and the effect
  // then makes a replacement and re-renders, so the last entry is the one in use.
  const current = used.at(-1)!;
  expect(current.disposed).toBe(false);
  view.unmount();
  expect(current.disposed).toBe(true);
});
