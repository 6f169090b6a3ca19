// Haptics that record what was played instead of vibrating.

import type { HapticKind, Haptics } from './haptics';

/** Records what was played (tests). */
export class RecordingHaptics implements Haptics {
  readonly played: HapticKind[] = [];
  play(kind: HapticKind): void {
    this.played.push(kind);
  }
}
