// Small view habits shared by the exercise screens.
import { type RefObject, useEffect, useRef } from 'react';
import { EASE_IN_OUT_CSS } from './easing';

/**
 * Moves focus to the element given to the returned ref each time `key` changes (not on the first
 * draw, where the page itself takes focus), so a screen reader follows a view that replaces another.
 */
export function useFocusOnChange(key: unknown): (el: HTMLElement | null) => void {
  const target = useRef<HTMLElement | null>(null);
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the key changes
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    target.current?.focus();
  }, [key]);
  return (el) => {
    target.current = el;
  };
}

/**
 * A scale that swells from 1 to `peak` and back, over and over (eased over each whole pass),
 * while `running`; it stops where it stands when `running` turns false, and is not drawn at all
 * under reduced motion.
 */
export function useSwellWhile(
  ref: RefObject<HTMLElement | null>,
  peak: number,
  durationMs: number,
  running: boolean,
  reducedMotion: boolean,
): void {
  const animation = useRef<Animation | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    if (running && !reducedMotion) {
      animation.current ??= el.animate(
        [{ transform: 'scale(1)' }, { transform: `scale(${peak})` }, { transform: 'scale(1)' }],
        { duration: durationMs, iterations: Number.POSITIVE_INFINITY, easing: EASE_IN_OUT_CSS },
      );
      animation.current.play();
    } else if (animation.current) {
      if (reducedMotion) {
        animation.current.cancel();
        animation.current = null;
      } else animation.current.pause();
    }
  }, [ref, peak, durationMs, running, reducedMotion]);
  useEffect(
    () => () => {
      animation.current?.cancel();
      animation.current = null;
    },
    [],
  );
}

/**
 * A breath shown without movement, for reduced motion: the element's brightness stands for how
 * full the lungs are (0 to 1), fading from `from` now to `to` over `durationMs` as a style
 * transition, so no frame loop runs for it. The element keeps whatever size the view gives it.
 */
export function showBreathAsFill(el: HTMLElement, from: number, to: number, durationMs: number): void {
  const opacity = (fill: number) => String(0.35 + 0.65 * Math.min(1, Math.max(0, fill)));
  el.style.transition = 'none';
  el.style.opacity = opacity(from);
  // The starting value is applied before the transition to the end of the phase begins.
  void el.offsetWidth;
  el.style.transition = `opacity ${Math.round(durationMs)}ms linear`;
  el.style.opacity = opacity(to);
}
