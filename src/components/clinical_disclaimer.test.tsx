// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SettingsNotifier, settingsProvider } from '../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { ClinicalDisclaimer, DISCLAIMER_ROWS } from './clinical_disclaimer';

function renderDisclaimer() {
  const n = new SettingsNotifier(null);
  render(
    <ProviderScope container={new ProviderContainer([overrideWithValue(settingsProvider, n)] as never[])}>
      <button type="button">beneath</button>
      <ClinicalDisclaimer />
    </ProviderScope>,
  );
  return n;
}

describe('ClinicalDisclaimer', () => {
  it('is a modal dialog that takes focus and keeps Tab on its button', () => {
    renderDisclaimer();
    const dialog = screen.getByRole('dialog', { name: 'Important Information' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'I Understand' }));
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'I Understand' }));
  });

  it('shows the four rows in order with their symbols, and records the acceptance', () => {
    const n = renderDisclaimer();
    const rows = [...document.querySelectorAll('[data-testid="disclaimer-body"] p')].map(
      (p) => p.textContent,
    );
    expect(rows).toEqual(DISCLAIMER_ROWS.map((r) => r.text));
    expect(
      [...document.querySelectorAll('[data-testid="disclaimer-body"] [data-icon]')].map((e) =>
        e.getAttribute('data-icon'),
      ),
    ).toEqual(['spa', 'medicalServices', 'psychology', 'phoneInTalk']);
    fireEvent.click(screen.getByTestId('disclaimer-veil'));
    expect(n.state.hasAcceptedDisclaimer).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'I Understand' }));
    expect(n.state.hasAcceptedDisclaimer).toBe(true);
  });
});
