import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ProfilerOnRenderCallback } from 'react';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Lets a list render the rows it schedules for later (it batches them behind timers). */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Sums React Profiler commits per step. `measure` runs a step `runs` times and answers the
 * medians: render time counts every commit of the step, the rows a list adds while it settles
 * included; wall time stops before the settling (and before `afterwards`).
 */
export function profileSteps() {
  let rendered = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendered += actualDuration;
  };
  async function measure(
    runs: number,
    run: (i: number) => Promise<void>,
    afterwards?: () => Promise<void>,
  ): Promise<{ renderMs: number; wallMs: number }> {
    const renders: number[] = [];
    const walls: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      rendered = 0;
      const start = performance.now();
      await run(i);
      walls.push(performance.now() - start);
      // What the phone reports next (a new list's size), before the list settles.
      if (afterwards) await afterwards();
      await settle();
      renders.push(rendered);
    }
    return { renderMs: median(renders), wallMs: median(walls) };
  }
  return { onRender, measure };
}
