// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExerciseIllustration } from './exercise_illustration';

/**
 * Reads the inline transform of the bars that are direct children of the group, in document order.
 * A group that isn't drawn matches nothing and gives [], which is how the 'run' row states that
 * the figure has no arms.
 */
const turns = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll<HTMLElement>(`${selector} > .qv-ill-shape`)].map(
    (bar) => bar.style.transform,
  );

describe('the exposure figures', () => {
  it.each([
    // Left leg first, as drawn from left to right.
    ['spin', ['rotate(-15deg)', 'rotate(15deg)'], ['rotate(-45deg)', 'rotate(45deg)']],
    ['run', ['rotate(-20deg)', 'rotate(20deg)'], []],
  ])('%s: the legs turn −, then +, as do the arms', (id, legs, arms) => {
    const { container } = render(<ExerciseIllustration exerciseId={id} />);
    expect(turns(container, '.qv-ill-legs')).toEqual(legs);
    expect(turns(container, '.qv-ill-arms')).toEqual(arms);
  });
});
