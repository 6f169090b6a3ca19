// Haptic feedback over navigator.vibrate; silent where the browser has no vibration.

import { clock } from './clock';
import { type Service, service } from './service';

export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

export interface Haptics {
  play(kind: HapticKind): void;
}

/** Vibration patterns in milliseconds, one short pulse per kind. */
const HAPTIC_PATTERNS: Record<HapticKind, number> = {
  selection: 8,
  light: 12,
  medium: 20,
  heavy: 35,
};

/**
 * Vibration over the browser's one motor. A new call to `vibrate` cuts the running pulse short, so
 * a weaker pulse asked for while a stronger one still plays (the SOS screen's opening pulse right
 * after the SOS button's heavy one) is left out rather than cancelling what the person is feeling.
 */
export function vibrationHaptics(vibrate: (ms: number) => void, now: () => number): Haptics {
  let playing: { until: number; ms: number } | undefined;
  return {
    play(kind) {
      const ms = HAPTIC_PATTERNS[kind];
      const at = now();
      if (playing !== undefined && at < playing.until && ms <= playing.ms) return;
      try {
        vibrate(ms);
        playing = { until: at + ms, ms };
      } catch {
        // Some browsers throw when vibration is blocked; feedback is best effort.
      }
    },
  };
}

const silent: Haptics = { play: () => undefined };

function webHaptics(): Haptics {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.vibrate !== 'function') return silent;
  return vibrationHaptics(
    (ms) => nav.vibrate(ms),
    () => clock().monotonicNow(),
  );
}

/** The app's haptics (tests swap in a recording one). */
export const haptics: Service<Haptics> = service(webHaptics);

export const selectionClick = (): void => haptics().play('selection');
export const lightImpact = (): void => haptics().play('light');
export const mediumImpact = (): void => haptics().play('medium');
export const heavyImpact = (): void => haptics().play('heavy');
