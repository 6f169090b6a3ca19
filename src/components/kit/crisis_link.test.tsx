// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CRISIS_LINES, type CrisisLine } from '../../data/crisis_lines';
import { CrisisLink } from './crisis_link';
import { CrisisMenu } from './crisis_menu';

describe('CrisisLink', () => {
  // The addresses are written out here rather than read from the line, so a changed number in the
  // shared data fails the test. The Crisis Text Line's address also carries the message text,
  // `body=HOME`.
  it.each([
    [CRISIS_LINES.call988, 'Call 988', 'tel:988'],
    [CRISIS_LINES.text988, 'Text 988', 'sms:988'],
    [CRISIS_LINES.text741741, 'Text HOME to 741741, the Crisis Text Line', 'sms:741741?body=HOME'],
    [CRISIS_LINES.call911, 'Call 911', 'tel:911'],
  ])('$label opens its own address', (line, name, address) => {
    render(<CrisisLink line={line} />);
    expect(screen.getByRole('link', { name }).getAttribute('href')).toBe(address);
  });

  it('shows the number to dial by hand when no address can be built', () => {
    // A null address sends CrisisLink to its `span` branch, which shows label and number together:
    // "Call 988" and "n/a" give "Call 988: n/a".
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
    // The menu asks Dialog for `initialFocus="first"`, so the focus lands on the first option,
    // ahead of the Close button passed as an action.
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Call 988' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open SOS' }));
    expect(onSelect).toHaveBeenCalledOnce();
    // Choosing an action calls its `onSelect` and nothing else, so the menu is still drawn here to
    // receive Escape. The single `onClose` call below therefore comes from Escape, not from the
    // choice.
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('CrisisMenu as a page', () => {
  // The type of `options` is taken from CrisisMenu's parameters because the option type itself is
  // not exported.
  const page = (options: Parameters<typeof CrisisMenu>[0]['options'], onClose = vi.fn()) =>
    render(
      <CrisisMenu
        presentation="page"
        title="That's okay"
        message="Let's find something else that might help"
        options={options}
        closeLabel="Go back"
        closeName="Go back to completion screen"
        closeHint="Double tap to go back"
        onClose={onClose}
      />,
    );

  // One row for each outcome of `actionName`: no `aria-label`, so the drawn text is the name;
  // label and description joined by ". "; and `accessibleName`, which wins over both.
  it.each([
    ['the label alone', { label: 'Connect to Help' }, 'Connect to Help'],
    [
      'the label and its second line',
      { label: 'Connect to Help', description: 'Crisis lines and resources' },
      'Connect to Help. Crisis lines and resources',
    ],
    ['a name of its own', { label: 'SOS Mode', accessibleName: 'Open SOS mode' }, 'Open SOS mode'],
  ])('an action is named by %s', (_, fields, name) => {
    const onSelect = vi.fn();
    page([{ ...fields, onSelect }]);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onSelect).toHaveBeenCalledOnce();
  });

  it('stands in the page, not over it: a heading, its lines as links and a named way back', () => {
    const onClose = vi.fn();
    page(
      [CRISIS_LINES.call988, { label: 'SOS Mode', onSelect: vi.fn(), hint: 'Double tap to select' }],
      onClose,
    );
    // A page is a plain `section` with no Dialog around it. It counts as a named region because
    // `aria-labelledby` points at the heading, so the region and the heading share one name.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('region', { name: "That's okay" })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: "That's okay" })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    expect(screen.getByRole('button', { name: 'SOS Mode' }).getAttribute('aria-description')).toBe(
      'Double tap to select',
    );
    const back = screen.getByRole('button', { name: 'Go back to completion screen' });
    // `closeName` and `closeHint` go to ARIA attributes, so the longer name leaves the visible
    // text as `closeLabel` gives it.
    expect(back.textContent).toBe('Go back');
    expect(back.getAttribute('aria-description')).toBe('Double tap to go back');
    fireEvent.click(back);
    expect(onClose).toHaveBeenCalledOnce();
  });
});
