/** One figure a benchmark reports, printed as "name: value unit". */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export const round = (n: number, places = 2) => Math.round(n * 10 ** places) / 10 ** places;
