// The haptic impacts of the meditation area's machines, played only while the person's setting allows.
import { type HapticKind, haptics } from '../../platform/haptics';

export interface HapticDeps {
  readonly hapticsEnabled: () => boolean;
  /** Tests record what would be played. */
  readonly playHaptic?: (kind: HapticKind) => void;
}

/** A player that asks the setting at the moment of each impact. */
export function gatedHaptics(deps: HapticDeps): (kind: HapticKind) => void {
  return (kind) => {
    if (!deps.hapticsEnabled()) return;
    (deps.playHaptic ?? ((k: HapticKind) => haptics().play(k)))(kind);
  };
}
