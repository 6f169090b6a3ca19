// Haptic feedback over navigator.vibrate; silent where the browser has no vibration.

export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

export interface Haptics {
  play(kind: HapticKind): void;
}

/** Vibration patterns in milliseconds, one short pulse per kind. */
export const HAPTIC_PATTERNS: Record<HapticKind, number> = {
  selection: 8,
  light: 12,
  medium: 20,
  heavy: 35,
};

export const webHaptics: Haptics = {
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

let current: Haptics = webHaptics;

export function haptics(): Haptics {
  return current;
}

export function setHapticsForTests(h: Haptics): () => void {
  const previous = current;
  current = h;
  return () => {
    current = previous;
  };
}

export const selectionClick = (): void => current.play('selection');
export const lightImpact = (): void => current.play('light');
export const mediumImpact = (): void => current.play('medium');
export const heavyImpact = (): void => current.play('heavy');
