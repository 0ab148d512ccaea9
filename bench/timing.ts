/** Timing helpers the benchmarks share. */
import { median } from "./stats";

/** Median wall time of `run` in milliseconds, after warming up. */
export const time = (run: () => unknown, rounds = 60, warmup = 15): number => {
  for (let i = 0; i < warmup; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples)!;
};
