// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { TopBar } from './top_bar';

/**
 * `SosButton` calls `useNavigator`, so the bar is rendered as the home of a navigator. The
 * returned array is live: names pushed by later taps appear in it.
 */
function renderBar(props: Parameters<typeof TopBar>[0]) {
  const opened: string[] = [];
  render(
    <TestNavigator
      home={<TopBar {...props} />}
      generateRoute={({ name }) => {
        opened.push(name);
        return { name, build: () => <h1>{name}</h1> };
      }}
    />,
  );
  return opened;
}

describe('TopBar', () => {
  it('one tap on SOS opens "/sos"; back, title and the screen\'s own controls are there too', () => {
    const onBack = vi.fn();
    const opened = renderBar({ title: 'Grounding', onBack, end: <button type="button">Pause</button> });
    expect(screen.getByRole('heading', { name: 'Grounding' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Found by its `aria-label`, since the drawn "SOS" text is `aria-hidden`.
    fireEvent.click(screen.getByRole('button', { name: 'SOS, crisis help' }));
    // The exact list shows that the one tap asked for one route, and that Back, a mock here, asked
    // for none.
    expect(opened).toEqual(['/sos']);
  });

  it('a crisis screen leaves SOS out', () => {
    // Must be an explicit `false`: `TopBar` draws the control when `sos` is left undefined.
    renderBar({ title: 'Safety plan', sos: false });
    expect(screen.queryByRole('button', { name: 'SOS, crisis help' })).toBeNull();
  });
});
