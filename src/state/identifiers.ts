// Identifiers of stored records. They only need to be unique on this device, not secret.

import { clock, nextRandom } from '../platform/clock';

/** "<prefix>_<epoch ms>_" + the first 9 characters of the epoch microseconds in base 36. */
export function microsecondId(prefix: string): string {
  const c = clock();
  return `${prefix}_${c.now()}_${c.nowMicros().toString(36).slice(0, 9)}`;
}

/** "<prefix>_<epoch ms>_" + a pseudo-random integer from 0 to 999,999,998 in base 36. */
export function randomId(prefix: string): string {
  return `${prefix}_${clock().now()}_${Math.floor(nextRandom() * 999_999_999).toString(36)}`;
}
