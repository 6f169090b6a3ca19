// mulberry32: a small, fast, seeded generator for the asset scripts, so every run paints and
// synthesises the same bytes. (The app's own copy is seededRandom in src/platform/clock.ts.)
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
