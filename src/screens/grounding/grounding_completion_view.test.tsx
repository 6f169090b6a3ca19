// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImprovementCard } from './grounding_completion_view';

describe('the improvement card', () => {
  it.each([
    [7, 3, '-4Distress reduced7 to 3'],
    [1, 0, '-1Distress reduced1 to 0'],
    // Equal ratings are no reduction: never "Distress reduced -0".
    [5, 5, 'Distress level held steady'],
    [0, 0, 'Distress level held steady'],
    [3, 6, "Take your time. Healing isn't linear."],
  ])('%i before and %i after read %j', (before, after, text) => {
    const { container } = render(<ImprovementCard before={before} after={after} />);
    // textContent joins neighbouring spans with no separator, so the figure, the heading and the
    // range run together: 7 and 3 give "-4", "Distress reduced" and "7 to 3" as one unbroken
    // string.
    expect(container.textContent).toBe(text);
  });
});
