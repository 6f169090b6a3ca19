// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CRISIS_LINES, type CrisisLine } from '../../data/crisis_lines';
import { CrisisLink } from './crisis_link';
import { CrisisMenu } from './crisis_menu';

describe('CrisisLink', () => {
  it.each([
    [CRISIS_LINES.call988, 'Call 988', 'tel:988'],
    [CRISIS_LINES.text988, 'Text 988', 'sms:988'],
    [CRISIS_LINES.text741741, 'Text HOME to 741741, the Crisis Text Line', 'sms:741741?body=HOME'],
    [CRISIS_LINES.call911, 'Call 911', 'tel:911'],
  ])('$label opens its own address', (line, name, address) => {
    render(<CrisisLink line={line} />);
    expect(screen.getByRole('link', { name }).getAttribute('href')).toBe(address);
  });

  it('a text line takes another opening message, percent-encoded, and is never a call', () => {
    render(<CrisisLink line={CRISIS_LINES.text741741} body="HELLO there" />);
    expect(screen.getByRole('link').getAttribute('href')).toBe('sms:741741?body=HELLO%20there');
  });

  it('shows the number to dial by hand when no address can be built', () => {
    const broken: CrisisLine = { ...CRISIS_LINES.call988, number: 'n/a', address: null };
    render(<CrisisLink line={broken} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Call 988: n/a')).toBeTruthy();
  });
});

describe('CrisisMenu', () => {
  it('offers the lines as links and the actions as buttons, and closes when allowed', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <CrisisMenu
        title="Still struggling?"
        message="You are not alone."
        options={[CRISIS_LINES.call988, { label: 'Open SOS', onSelect }]}
        onClose={onClose}
      />,
    );
    const menu = screen.getByRole('alertdialog', { name: 'Still struggling?' });
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Call 988' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open SOS' }));
    expect(onSelect).toHaveBeenCalledOnce();
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
  });
});
