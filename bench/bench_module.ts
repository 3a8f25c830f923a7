/** One figure a benchmark reports, printed as "name: value unit". */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  /** The same figure for the yardstick it is held against; the ratio is printed beside it. */
  anchor?: { name: string; value: number };
  /** Printed after the figure: the single runs behind a median, say. */
  note?: string;
  /** The largest value allowed: a figure above it fails the bench once every figure is out. */
  max?: number;
}

export interface BenchModule {
  title: string;
  run(): BenchResult[] | Promise<BenchResult[]>;
}

/** The median wall time of `fn` in milliseconds, over `runs` runs after `warmUps` unmeasured ones. */
export function medianMs(fn: () => unknown, runs = 9, warmUps = 2): number {
  for (let i = 0; i < warmUps; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const round = (n: number, places = 2) => Math.round(n * 10 ** places) / 10 ** places;

/** `runs` results of `once` after one unmeasured warm-up, and the median of a figure of them. */
export async function measuredRuns<T>(once: () => Promise<T>, runs: number) {
  await once();
  const results: T[] = [];
  for (let i = 0; i < runs; i++) results.push(await once());
  return { results, of: (f: (r: T) => number) => median(results.map(f)) };
}
