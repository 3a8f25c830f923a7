/** A small seeded generator, so every start builds the same marketplace. */
export interface Rng {
  /** A real in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  /** A real in [min, max) rounded to `step`. */
  real(min: number, max: number, step: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
  /** `count` distinct elements in list order. */
  sample<T>(list: readonly T[], count: number): T[];
}

export function createRng(seed: number): Rng {
  let a = seed >>> 0;
  const next = (): number => {
    // mulberry32: fast, good enough for demo data, and stable across Node versions.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    real: (min, max, step) => roundTo(min + next() * (max - min), step),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    sample: (list, count) => {
      const chosen = new Set<number>();
      const n = Math.min(count, list.length);
      while (chosen.size < n) chosen.add(Math.floor(next() * list.length));
      return [...chosen].sort((x, y) => x - y).map((i) => list[i]);
    },
  };
}

export function roundTo(value: number, step: number): number {
  const r = Math.round(value / step) * step;
  // Trim binary noise so prices read as 3.45, not 3.4500000000000002.
  return Math.round(r * 1e6) / 1e6;
}
