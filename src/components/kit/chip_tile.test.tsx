// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Chip } from './chip';
import { Tile } from './tile';

describe('Chip', () => {
  // `detail` brings its own comma and space because Chip joins it to `text` with nothing between:
  // "Rate 6" and ", selected" give "Rate 6, selected". With no detail the name is "Rate 6" alone.
  it.each([
    ['chosen, with words for the ear', true, ', selected', 'Rate 6, selected', 'true'],
    ['not chosen', false, undefined, 'Rate 6', 'false'],
  ] as const)(
    '%s: the name starts with what is shown and the state is told',
    (_, pressed, detail, name, aria) => {
      render(<Chip pressed={pressed} text="Rate 6" detail={detail} onClick={() => {}} />);
      const chip = screen.getByRole('button', { name });
      expect(chip.getAttribute('aria-pressed')).toBe(aria);
      // The detail lives in `aria-label` only, so both rows show the same words.
      expect(chip.textContent).toBe('Rate 6');
    },
  );

  it('a face of its own (a symbol, two lines) keeps the name to the words', () => {
    render(
      <Chip pressed={false} text="Quick, 5-7 min" detail=" duration" onClick={() => {}}>
        <svg aria-hidden="true" />
        <span>Quick</span>
        <small>5-7 min</small>
      </Chip>,
    );
    // The name comes from `text` and `detail`, not from the children. The drawn text has no space
    // between "Quick" and "5-7 min" because the two elements stand side by side with nothing
    // between them.
    expect(screen.getByRole('button', { name: 'Quick, 5-7 min duration' }).textContent).toBe('Quick5-7 min');
  });
});

/**
 * The props both components must accept, so that one table of states can drive either.
 */
type Draw = (p: { disabled?: boolean; pending?: boolean; onClick: () => void }) => ReactElement;
const pieces: readonly (readonly [string, Draw])[] = [
  ['Chip', (p) => <Chip pressed={false} text="Calm" {...p} />],
  ['Tile', (p) => <Tile title="Calm" {...p} />],
];
/**
 * Columns: label, props, expected calls, native `disabled`, `aria-busy`. Pending differs from
 * disabled here: it also lets 0 taps through, yet `button.disabled` stays false and only
 * `aria-busy` tells of the wait.
 */
const states = [
  ['disabled', { disabled: true }, 0, true, null],
  ['pending', { pending: true }, 0, false, 'true'],
  ['ready', {}, 1, false, null],
] as const;

describe("Chip and Tile take the kit button's disabled and pending", () => {
  // Crosses 2 pieces with 3 states into 6 cases; a new entry in either table is run against the
  // whole of the other.
  it.each(pieces.flatMap(([piece, draw]) => states.map((s) => [piece, ...s, draw] as const)))(
    '%s, %s: taps that reach it: %i',
    (_, __, props, calls, nativeDisabled, busy, draw) => {
      const onClick = vi.fn();
      render(draw({ ...props, onClick }));
      const button = screen.getByRole('button', { name: 'Calm' }) as HTMLButtonElement;
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledTimes(calls);
      expect(button.disabled).toBe(nativeDisabled);
      expect(button.getAttribute('aria-busy')).toBe(busy);
    },
  );
});

describe('Tile', () => {
  // Columns: label, extra props, expected name, `aria-pressed`, drawn text. The name's parts are
  // joined by ", " unless `separator` replaces it, while `detail` is appended as given, with its
  // own comma. A null `aria-pressed` means the attribute is absent, so a tile without `pressed` is
  // not announced as a toggle.
  it.each([
    [
      'all parts, chosen',
      {
        subtitle: 'Physiological sigh for quick relief',
        badge: '3-5 min',
        detail: ', selected',
        pressed: true,
      },
      'Breathing, Physiological sigh for quick relief, 3-5 min, selected',
      'true',
      'Breathing Physiological sigh for quick relief 3-5 min',
    ],
    [
      'a screen\u2019s own separator, no toggle',
      { subtitle: 'Slow down', separator: '. ' },
      'Breathing. Slow down',
      null,
      'Breathing Slow down',
    ],
    ['the title alone', {}, 'Breathing', null, 'Breathing'],
  ] as const)('%s: read in the order drawn, symbols left out', (_, extra, name, pressed, shown) => {
    render(<Tile icon={<svg />} end={<svg />} title="Breathing" {...extra} onClick={() => {}} />);
    const tile = screen.getByRole('button', { name });
    expect(tile.getAttribute('aria-pressed')).toBe(pressed);
    // The drawn words stay apart in the text, as a checker of shown against spoken words reads it.
    expect(tile.textContent).toBe(shown);
  });
});

describe('a tile read aloud', () => {
  it('keeps its drawn words apart, so what it shows is found in its name', () => {
    render(<Tile title="Help me sleep" subtitle="Gentle wind-down" badge="5 min" onClick={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe('Help me sleep Gentle wind-down 5 min');
  });

  it('reads the hint as its description, never as part of its name', () => {
    render(
      <Tile
        title="Quick Access Mode"
        subtitle="Large text"
        separator=". "
        hint="Opens crisis mode"
        onClick={() => {}}
      />,
    );
    // A string `name` must match the whole name, so this lookup would fail if the hint were added
    // to it.
    const tile = screen.getByRole('button', { name: 'Quick Access Mode. Large text' });
    expect(tile.getAttribute('aria-description')).toBe('Opens crisis mode');
  });
});
