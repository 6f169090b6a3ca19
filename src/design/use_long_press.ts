// A press held down as a gesture of its own, and a note shown for a while: for a control that
// offers a hint on a long press. The timers run on the app's clock and go with the view.
import { useEffect, useRef, useState } from 'react';
import { clock } from '../platform/clock';

export interface LongPress {
  /** Spread onto the control. */
  readonly handlers: {
    readonly onPointerDown: () => void;
    readonly onPointerUp: () => void;
    readonly onPointerLeave: () => void;
    readonly onPointerCancel: () => void;
  };
  /** True once for the click that ends a long press, which is then no tap. */
  readonly takeLongPress: () => boolean;
}

/** Calls `onLongPress` when a press is held for `ms`. */
export function useLongPress(ms: number, onLongPress: () => void): LongPress {
  const timer = useRef<unknown>(null);
  const fired = useRef(false);
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const clear = () => {
    if (timer.current !== null) clock().clearTimeout(timer.current);
    timer.current = null;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: clears the one timer when the view goes
  useEffect(() => clear, []);
  return {
    handlers: {
      onPointerDown: () => {
        fired.current = false;
        clear();
        timer.current = clock().setTimeout(() => {
          timer.current = null;
          fired.current = true;
          callback.current();
        }, ms);
      },
      onPointerUp: clear,
      onPointerLeave: clear,
      onPointerCancel: clear,
    },
    takeLongPress: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/** A flag that `show()` raises for `ms`, again from the start on each call. */
export function useShownFor(ms: number): readonly [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<unknown>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clock().clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    setShown(true);
    if (timer.current !== null) clock().clearTimeout(timer.current);
    timer.current = clock().setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, ms);
  };
  return [shown, show];
}
