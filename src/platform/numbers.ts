// Rounding the app shows and stores the same everywhere: stores and views alike use this.

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3; Math.round gives -2). */
export function roundHalfAwayFromZero(v: number): number {
  const r = Math.round(Math.abs(v));
  return v < 0 ? -r : r;
}
