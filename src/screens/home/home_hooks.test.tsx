// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReducedMotionContext, TickerModeContext } from '../../design/view_flags';
import { useAvatarMotion } from './home_hooks';

// jsdom has no Web Animations: each animate() call is recorded with what it was asked.
interface FakeAnimation {
  /**
   * The element's data-part, which tells the body's animation from the glow's.
   */
  readonly target: string;
  readonly keyframes: Keyframe[];
  /**
   * Changed in place by cancel(), so a record shows the present state of its animation and stays
   * in the list after it ends.
   */
  state: 'running' | 'cancelled';
}
let animations: FakeAnimation[] = [];
/**
 * Undefined where jsdom lacks the method. Putting it back after each test makes the hook's typeof
 * check fail again instead of leaving the fake behind.
 */
const originalAnimate = HTMLElement.prototype.animate;

beforeEach(() => {
  animations = [];
  // A plain function rather than an arrow, because it needs the element it was called on as its
  // this. The returned object has only cancel(), the one method the hook calls on an animation.
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes: unknown) {
    const a: FakeAnimation = {
      target: this.dataset.part ?? '',
      keyframes: keyframes as Keyframe[],
      state: 'running',
    };
    animations.push(a);
    return {
      cancel: () => {
        a.state = 'cancelled';
      },
    } as unknown as Animation;
  } as never;
});
afterEach(() => {
  HTMLElement.prototype.animate = originalAnimate;
});

/**
 * The smallest component that gives the hook two mounted elements. The glow sits inside the body,
 * and each has a data-part for the records.
 */
function Avatar() {
  const body = useRef<HTMLDivElement | null>(null);
  const glow = useRef<HTMLSpanElement | null>(null);
  useAvatarMotion(body, glow, 4000, 3000);
  return (
    <div ref={body} data-part="body">
      <span ref={glow} data-part="glow" />
    </div>
  );
}

/**
 * Every update renders the same tree shape with new context values, so Avatar stays mounted and
 * the hook's effect reacts to the flags. A remount would start animations for a different reason.
 */
function show(flags: { reduced: boolean; onTop: boolean }) {
  const tree = (f: typeof flags) => (
    <ReducedMotionContext.Provider value={f.reduced}>
      <TickerModeContext.Provider value={f.onTop}>
        <Avatar />
      </TickerModeContext.Provider>
    </ReducedMotionContext.Provider>
  );
  const view = render(tree(flags));
  return { view, update: (f: typeof flags) => view.rerender(tree(f)) };
}

/**
 * In order of creation, with the body before the glow, since the hook starts them in that order.
 */
const states = () => animations.map((a) => `${a.target}:${a.state}`);

describe('the avatar motion', () => {
  it('floats on a transform and glows on an opacity, set up once as animations', () => {
    show({ reduced: false, onTop: true });
    expect(states()).toEqual(['body:running', 'glow:running']);
    // Only properties the compositor animates on its own.
    const properties = animations.flatMap((a) => a.keyframes.flatMap((k) => Object.keys(k)));
    // Easing and offset are keyframe settings rather than animated properties, so they are dropped
    // before the comparison.
    expect(new Set(properties.filter((p) => p !== 'easing' && p !== 'offset'))).toEqual(
      new Set(['transform', 'opacity']),
    );
  });

  it.each([
    ['covered by another page', { reduced: false, onTop: false }],
    ['under reduced motion', { reduced: true, onTop: true }],
  ])('%s it has no animation at all', (_, flags) => {
    show(flags);
    expect(states()).toEqual([]);
  });

  it('moves again when uncovered, and stops when covered, under reduced motion and when it goes', () => {
    const { view, update } = show({ reduced: false, onTop: false });
    update({ reduced: false, onTop: true });
    expect(states()).toEqual(['body:running', 'glow:running']);
    update({ reduced: false, onTop: false });
    expect(states()).toEqual(['body:cancelled', 'glow:cancelled']);
    update({ reduced: false, onTop: true });
    update({ reduced: true, onTop: true });
    // Each start adds two records and none is removed: the first pair is at 0 and 1, the second at
    // 2 and 3, the third at 4 and 5. Slicing from 2, and later from 4, looks at the newest pair
    // alone.
    expect(states().slice(2)).toEqual(['body:cancelled', 'glow:cancelled']);
    update({ reduced: false, onTop: true });
    view.unmount();
    expect(states().slice(4)).toEqual(['body:cancelled', 'glow:cancelled']);
  });
});
