// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type ZeroToTenLook, ZeroToTenRating } from './zero_to_ten_rating';

const look: ZeroToTenLook = { group: 'g', legend: 'l', row: 'r', button: 'b', ends: 'e' };

function TwoRatings() {
  const [distress, setDistress] = useState<number | null>(null);
  // Starts with a value, so the first render already holds one selected button beside a rating
  // with none.
  const [tension, setTension] = useState<number | null>(6);
  return (
    <>
      <ZeroToTenRating
        legend="Distress level (0-10)"
        name="Distress before"
        value={distress}
        onSelect={setDistress}
        low="None"
        high="Extreme"
        look={look}
      />
      <ZeroToTenRating
        legend="Body tension (0-10)"
        name="Tension before"
        value={tension}
        onSelect={setTension}
        low="None"
        high="Extreme"
        look={look}
      />
    </>
  );
}

describe('a 0-10 rating', () => {
  it('names each value with its question, so two ratings on one screen never share a name', () => {
    render(<TwoRatings />);
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // A Set drops duplicates, so 22 (two ratings of eleven buttons) is reached only when no two
    // labels are equal.
    expect(new Set(names).size).toBe(22);
    expect(names.slice(0, 2)).toEqual(['Distress before: 0', 'Distress before: 1']);
    expect(names).toContain('Tension before: 6, selected');
    // A string name is matched in full, so this finds the button only while 4 is not yet selected.
    fireEvent.click(screen.getByRole('button', { name: 'Distress before: 4' }));
    // Selecting changes the button's name, so it is looked up again; getByRole throws if the new
    // name did not appear.
    expect(
      screen.getByRole('button', { name: 'Distress before: 4, selected' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });
});
