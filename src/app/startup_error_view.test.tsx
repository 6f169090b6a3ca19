// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  INSECURE_MESSAGE,
  INSECURE_TITLE,
  InsecureContextView,
  LOCKED_MESSAGE,
  StartupErrorView,
} from './startup_error_view';

describe('StartupErrorView', () => {
  // The second column says whether the tab message should show, so one body checks both the locked
  // and the other failure.
  it.each([
    [true, true],
    [false, false],
  ])(
    'locked %s: says the data could not be opened, shows the tab message only when locked, always offers 988',
    (locked, showsLock) => {
      render(<StartupErrorView locked={locked} onRetry={() => {}} />);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quenvale could not open your data');
      // The message shares its paragraph with the sentence that nothing was deleted, so an exact
      // text match would find nothing even when locked; a substring match is needed.
      expect(screen.queryByText(LOCKED_MESSAGE, { exact: false }) !== null).toBe(showsLock);
      expect(screen.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
      expect(screen.getByRole('link', { name: 'Text 988' }).getAttribute('href')).toBe('sms:988');
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    },
  );

  it('runs start-up again once per tap, ignoring taps while a retry is pending', async () => {
    // The promise executor runs as soon as onRetry is called and hands its resolver to finish, so
    // the retry stays pending until the test ends it.
    let finish!: () => void;
    const onRetry = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<StartupErrorView locked={true} onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Try again' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Settling inside act lets the component clear its pending ref and render the label "Try
    // again" once more; the lookup by that name below depends on it.
    await act(async () => finish());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('InsecureContextView', () => {
  it('names the secure address it needs, offers no retry that could not help, and offers 988', () => {
    render(<InsecureContextView />);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toBe(INSECURE_TITLE);
    // Focus moves in a mount effect, and the heading can take it only because it has tabIndex -1.
    expect(document.activeElement).toBe(title);
    expect(screen.getByText(INSECURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    expect(screen.getByRole('link', { name: 'Text 988' }).getAttribute('href')).toBe('sms:988');
  });
});
