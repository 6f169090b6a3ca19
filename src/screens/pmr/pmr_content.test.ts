import { describe, expect, it } from 'vitest';
import { getProtocolDuration, MUSCLE_GROUPS } from './pmr_content';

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
      expect(new Set(groups.map((g) => g.id)).size).toBe(n);
    },
  );
});
