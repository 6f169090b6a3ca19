// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { type FaithPreference, SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { CalmGameScreen } from './calm_game_screen';

/**
 * Each call builds its own SettingsStore and puts it in place of settingsProvider, so no case sees
 * another's settings. The values go in before render because the screen takes the user name once,
 * on its first render.
 */
function renderGame(settings: { userName?: string; faithPreference?: FaithPreference } = {}) {
  const store = new SettingsStore(null);
  // The check is against undefined, not for a truthy value, so the empty name of the first title
  // case is really set. The result is not awaited: the new name has to be in the store's state by
  // the time render reads it.
  if (settings.userName !== undefined) void store.setUserName(settings.userName);
  if (settings.faithPreference !== undefined) void store.setFaithPreference(settings.faithPreference);
  return render(
    <ProviderScope overrides={[overrideWithValue(settingsProvider, store) as never]}>
      <TestNavigator home={<CalmGameScreen />} generateRoute={() => null} />
    </ProviderScope>,
  );
}

describe('Calm Patterns', () => {
  // The name is inserted untrimmed, so the last row has two spaces after the comma: one from the
  // title's template and one from the name. Comparing textContent keeps them apart, where a role
  // query by name would collapse them.
  it.each([
    ['', 'Calm Patterns'],
    ['Ana', 'Calm Patterns, Ana'],
    [' Ana Maria ', 'Calm Patterns,  Ana Maria '],
  ])('with the name %j the title reads %j', (userName, title) => {
    renderGame({ userName });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  // Only 'christian' selects the scripture; the other three values share the fallback quote.
  it.each<[FaithPreference, string]>([
    ['christian', '"Be still and know that I am God." - Psalm 46:10'],
    ['none', '"The present moment is the only moment available to us." - Thich Nhat Hanh'],
    ['jewish', '"The present moment is the only moment available to us." - Thich Nhat Hanh'],
    ['muslim', '"The present moment is the only moment available to us." - Thich Nhat Hanh'],
  ])('a person of faith %s closes on its own quote', (faithPreference, quote) => {
    const { container } = renderGame({ faithPreference });
    expect(container.querySelector('.qv-game-quote')?.textContent).toBe(quote);
  });

  it('focus goes to the board’s first tile when the tutorial closes, and back to it after "How to play"', () => {
    renderGame();
    const start = screen.getByRole('button', { name: 'Tap anywhere to start' });
    expect(document.activeElement).toBe(start);
    fireEvent.click(start);
    // The colour and glyph before the comma are left open, since only the place matters here. The
    // $ also rules out a tile whose label ends in ", selected".
    const firstTile = screen.getByRole('button', { name: /, row 1, column 1$/ });
    expect(document.activeElement).toBe(firstTile);
    fireEvent.click(screen.getByRole('button', { name: 'How to play' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Tap anywhere to start' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /, row 1, column 1$/ }));
  });

  it('each tile shows its glyph in 70 % white at 0.35 of the cell, centred', () => {
    const { container } = renderGame();
    const tiles = [...container.querySelectorAll<HTMLElement>('.qv-game-tile')];
    // 6 × 5 cells. Without this count the loop below would pass on an empty list.
    expect(tiles).toHaveLength(30);
    for (const tile of tiles) {
      const glyph = tile.querySelector<HTMLElement>('.qv-game-glyph');
      expect(glyph?.style.width).toBe('calc(var(--qv-game-cell) * 0.35)');
      expect(glyph?.style.height).toBe('calc(var(--qv-game-cell) * 0.35)');
      expect(glyph?.querySelector('svg')?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 0.7)');
    }
  });
});
