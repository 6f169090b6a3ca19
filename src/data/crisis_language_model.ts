// Written by scripts/train_crisis_model.ts: do not edit by hand.
import type { CrisisModel } from './crisis_language';

export const CRISIS_MODEL: CrisisModel = {
  crisis: { bias: -10, threshold: 0.5, weights: {} },
  flagged: { bias: -10, threshold: 0.5, weights: {} },
};
