// Constant tables are shared by every layer: freezing them keeps one reader from changing a row
// under another.

/** The rows frozen, and the list of them. */
export function frozenRows<T extends object>(rows: T[]): readonly T[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}
