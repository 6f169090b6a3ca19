// Haptic feedback over navigator.vibrate; silent where the browser has no vibration.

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

const webHaptics: Haptics = {
  play(kind) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav || typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(HAPTIC_PATTERNS[kind]);
    } catch {
      // Some browsers throw when vibration is blocked; feedback is best effort.
    }
  },
};

/** The app's haptics (tests swap in a recording one). */
export const haptics: Service<Haptics> = service(() => webHaptics);

export const selectionClick = (): void => haptics().play('selection');
export const lightImpact = (): void => haptics().play('light');
export const mediumImpact = (): void => haptics().play('medium');
export const heavyImpact = (): void => haptics().play('heavy');
