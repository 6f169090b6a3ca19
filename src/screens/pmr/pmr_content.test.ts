/*
 * Pins the result lines and protocol tables of pmr_content to fixed expected values. The first
 * table covers a fall, a tie (also at zero) and a rise in a rating, for both wordings. The second
 * adds up each protocol's seconds from its groups and compares the minute range from
 * getProtocolDuration, so changing a step length or group count can mean updating these rows.
 */
import { describe, expect, it } from 'vitest';
import { distressResult, getProtocolDuration, MUSCLE_GROUPS, tensionResult } from './pmr_content';

describe('the completion’s result lines', () => {
  it.each([
    [6, 3, 'Distress: 6 → 3 (improved)', 'Tension: 6 → 3 (improved)'],
    [4, 4, 'Distress: 4 → 4 (stable)', 'Tension: 4 → 4 (stable)'],
    [0, 0, 'Distress: 0 → 0 (stable)', 'Tension: 0 → 0 (stable)'],
    [2, 7, 'Distress: 2 → 7 (take your time)', 'Tension: 2 → 7 (keep practicing)'],
    [9, 10, 'Distress: 9 → 10 (take your time)', 'Tension: 9 → 10 (keep practicing)'],
  ])('%i then %i', (before, after, distress, tension) => {
    expect(distressResult(before, after)).toBe(distress);
    expect(tensionResult(before, after)).toBe(tension);
  });
});

describe('protocol lengths', () => {
  it.each([
    ['full', 16, 335, 335, [6, 7]],
    ['short', 7, 197, 195, [4, 5]],
    ['quick', 4, 80, 80, [2, 3]],
  ] as const)(
    '%s: %i groups, %i s classic, %i s release-only, %j minutes in both modes',
    (protocol, n, classic, gentle, minutes) => {
      const groups = MUSCLE_GROUPS[protocol];
      expect(groups).toHaveLength(n);
      expect(groups.reduce((t, g) => t + g.tenseSeconds + g.releaseSeconds, 0)).toBe(classic);
      expect(groups.reduce((t, g) => t + g.releaseOnlySeconds, 0)).toBe(gentle);
      expect(getProtocolDuration(protocol, 'classic')).toEqual(minutes);
      expect(getProtocolDuration(protocol, 'releaseOnly')).toEqual(minutes);
      // A Set drops duplicates, so its size equals n only if the ids are all different.
      expect(new Set(groups.map((g) => g.id)).size).toBe(n);
    },
  );
});
