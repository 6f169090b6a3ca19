// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chip } from './chip';
import { named } from './name_testing';
import { Tile } from './tile';

describe('Chip', () => {
  it.each([
    ['chosen, with words for the ear', true, ', selected', 'Rate 6, selected', 'true'],
    ['not chosen', false, undefined, 'Rate 6', 'false'],
  ] as const)(
    '%s: the name starts with what is shown and the state is told',
    (_, pressed, detail, name, aria) => {
      render(
        <Chip pressed={pressed} detail={detail} onClick={() => {}}>
          Rate 6
        </Chip>,
      );
      expect(screen.getByRole('button', { name: named(name) }).getAttribute('aria-pressed')).toBe(aria);
    },
  );

  it('keeps a symbol beside the text out of the name', () => {
    render(
      <Chip pressed={false} onClick={() => {}}>
        <span aria-hidden="true">😟</span>
        <span>Anxious</span>
      </Chip>,
    );
    expect(screen.getByRole('button', { name: 'Anxious' })).toBeTruthy();
  });
});

describe('Chip and Tile share the button\u2019s idea of disabled and pending', () => {
  const pieces = [
    [
      'Chip',
      (p: { disabled?: boolean; pending?: boolean; onClick: () => void }) => (
        <Chip pressed={false} {...p}>
          Calm
        </Chip>
      ),
    ],
    [
      'Tile',
      (p: { disabled?: boolean; pending?: boolean; onClick: () => void }) => <Tile title="Calm" {...p} />,
    ],
  ] as const;
  const states = [
    ['disabled', { disabled: true }, 0, true, null],
    ['pending', { pending: true }, 0, false, 'true'],
    ['ready', {}, 1, false, null],
  ] as const;
  it.each(pieces.flatMap(([piece, draw]) => states.map((s) => [piece, ...s, draw] as const)))(
    '%s %s: a tap reaches it %i times',
    (_, __, props, calls, nativeDisabled, busy, draw) => {
      const onClick = vi.fn();
      render(draw({ ...props, onClick }));
      const button = screen.getByRole('button', { name: /^Calm/ });
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledTimes(calls);
      expect((button as HTMLButtonElement).disabled).toBe(nativeDisabled);
      expect(button.getAttribute('aria-busy')).toBe(busy);
    },
  );
});

describe('Tile', () => {
  it('reads its parts in the order drawn, set apart, with the symbol left out', () => {
    render(
      <Tile
        icon={<svg />}
        title="Breathing"
        subtitle="Physiological sigh for quick relief"
        badge="3-5 min"
        detail=", selected"
        pressed
        onClick={() => {}}
      />,
    );
    const tile = screen.getByRole('button', {
      name: named('Breathing, Physiological sigh for quick relief, 3-5 min, selected'),
    });
    expect(tile.getAttribute('aria-pressed')).toBe('true');
  });

  it('is no toggle unless it stands for a choice', () => {
    render(
      <Tile
        title="Connect to Help"
        separator=". "
        subtitle="Crisis lines and resources"
        onClick={() => {}}
      />,
    );
    const tile = screen.getByRole('button', { name: named('Connect to Help. Crisis lines and resources') });
    expect(tile.hasAttribute('aria-pressed')).toBe(false);
  });
});
