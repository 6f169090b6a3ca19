// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type FrameQueue, installFrameQueue } from '../../design/frames_for_tests';
import { EnvironmentPhoto } from './environment_backdrop';

let frames: FrameQueue;
beforeEach(() => {
  // Animation frames are not in this list because they come from the queue installed below, so a
  // test decides itself when a frame is painted.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
  });
  frames = installFrameQueue(0);
});
afterEach(() => {
  vi.useRealTimers();
});

const photos = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-photo]')].map((p) => [p.dataset.photo, p.style.opacity]);

it('a new environment fades in from a painted frame at 0 and the old photograph leaves after the fade', () => {
  const view = render(<EnvironmentPhoto environment="forest" />);
  expect(photos(view.container)).toEqual([['current', '1']]);
  view.rerender(<EnvironmentPhoto environment="night" />);
  expect(photos(view.container)).toEqual([
    ['previous', '0'],
    ['current', '0'],
  ]);
  // One frame and then the timers due at once have to run before the new photograph may stand at
  // 1.
  frames.frame();
  act(() => vi.advanceTimersByTime(0));
  expect(photos(view.container)).toEqual([
    ['previous', '0'],
    ['current', '1'],
  ]);
  // The old photograph must still be there after 849 ms and gone one millisecond later, which pins
  // the clean-up to 850 ms.
  act(() => vi.advanceTimersByTime(849));
  expect(photos(view.container)).toHaveLength(2);
  act(() => vi.advanceTimersByTime(1));
  expect(photos(view.container)).toEqual([['current', '1']]);
});
