// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingsStore, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { ClinicalDisclaimer, DISCLAIMER_ROWS } from './clinical_disclaimer';

/**
 * Returns the store that overrides settingsProvider, so a test can read the acceptance from the
 * same object the dialog writes to. The extra button lies outside the dialog, a control that the
 * Tab cycle must never reach.
 */
function renderDisclaimer() {
  const n = new SettingsStore(null);
  render(
    <ProviderScope container={new ProviderContainer([overrideWithValue(settingsProvider, n)] as never[])}>
      <button type="button">beneath</button>
      <ClinicalDisclaimer />
    </ProviderScope>,
  );
  return n;
}

describe('ClinicalDisclaimer', () => {
  it('is a modal dialog that takes focus and keeps Tab among its crisis lines and its button', () => {
    renderDisclaimer();
    const dialog = screen.getByRole('dialog', { name: 'Important Information' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    const button = screen.getByRole('button', { name: 'I Understand' });
    // A simulated Tab moves no focus in jsdom, so each move here comes from the dialog's own key
    // handler. Focus starts on the dialog itself, which is not among its four controls (index -1),
    // so Shift+Tab picks the last, index 3.
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(button);
    // Forward from the button wraps round: (3 + 1 + 4) % 4 = 0, the first crisis line.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Call 988' }));
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(button);
    // A step without wrapping: (3 - 1 + 4) % 4 = 2, the last of the three links.
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'Call 911' }));
  });

  it('follows the crisis-helpline sentence with the crisis lines, each at its own address', () => {
    renderDisclaimer();
    const crisis = screen.getByTestId('disclaimer-crisis');
    expect(crisis.querySelector('p')!.textContent).toBe(DISCLAIMER_ROWS[3]!.text);
    expect([...crisis.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Call 988', 'tel:988'],
      ['Text 988', 'sms:988'],
      ['Call 911', 'tel:911'],
    ]);
  });

  it('shows the four rows in order with their symbols, and records the acceptance', () => {
    const n = renderDisclaimer();
    const rows = [...document.querySelectorAll('[data-testid="disclaimer-body"] p')].map(
      (p) => p.textContent,
    );
    expect(rows).toEqual(DISCLAIMER_ROWS.map((r) => r.text));
    // Spelled out because the texts above are compared with the table itself, which would not
    // notice reordered rows.
    expect(
      [...document.querySelectorAll('[data-testid="disclaimer-body"] [data-icon]')].map((e) =>
        e.getAttribute('data-icon'),
      ),
    ).toEqual(['spa', 'medicalServices', 'psychology', 'phoneInTalk']);
    // The veil comes first: once accepted, the store could no longer show that this click records
    // nothing.
    fireEvent.click(screen.getByTestId('disclaimer-veil'));
    expect(n.state.hasAcceptedDisclaimer).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'I Understand' }));
    expect(n.state.hasAcceptedDisclaimer).toBe(true);
  });
});
