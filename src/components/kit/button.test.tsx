// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './button';

describe('Button', () => {
  // Columns after the label are the props, the expected calls and the expected `aria-disabled`. A
  // pending button is not natively disabled, so the click still reaches Button's own handler,
  // which returns before `onClick`: hence 0 calls with 'true'.
  it.each([
    ['pending', { pending: true }, 0, 'true'],
    ['idle', {}, 1, null],
    ["a screen's own aria-disabled, kept as given", { 'aria-disabled': false }, 1, 'false'],
  ] as const)('%s: taps reach it %d times', (_, props, calls, ariaDisabled) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
  });
});
