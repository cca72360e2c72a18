/**
 * Calls that share runs of `run`: a call runs it at once and opens a window of `windowMs`; the
 * calls within the window share one run when it closes, which opens the next window. A burst of
 * 200 signals thus costs two runs, and the first still answers at once. Runs never overlap (a run
 * waits for the one before it), so an older answer cannot land after a newer one. Each call
 * resolves when the run that answers it has ended, a failed run too: failures are `run`'s own to
 * report.
 */
export function gathered(run: () => Promise<void>, windowMs: number): () => Promise<void> {
  let windowOpen = false;
  let waiting: { done: Promise<void>; settle: () => void } | null = null;
  let last: Promise<void> = Promise.resolve();
  const runNext = () => {
    last = last.then(() => run().catch(() => undefined));
    return last;
  };

  const openWindow = () => {
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      const answered = waiting;
      waiting = null;
      if (!answered) return;
      openWindow();
      void runNext().then(answered.settle);
    }, windowMs);
  };

  return () => {
    if (!windowOpen) {
      openWindow();
      return runNext();
    }
    if (!waiting) {
      let settle = () => {};
      const done = new Promise<void>((resolve) => {
        settle = resolve;
      });
      waiting = { done, settle };
    }
    return waiting.done;
  };
}
