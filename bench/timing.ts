import { performance } from 'node:perf_hooks';

export interface Timing {
  median: number;
  p95: number;
}

/** Runs `step` `runs` times after a warm-up; the median and the 95th percentile in ms. */
export function timed(runs: number, step: (i: number) => void): Timing {
  for (let i = 0; i < Math.min(20, runs); i += 1) step(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    step(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(runs / 2)],
    p95: times[Math.min(runs - 1, Math.floor(runs * 0.95))],
  };
}
