/**
 * Calls that share runs of `run`: a call runs it at once and opens a window of `windowMs`; the
 * calls within the window share one run when it closes, which opens the next window. A burst of
 * 200 signals thus costs two runs, and the first still answers at once. Each call resolves when
 * the run that answers it has ended (a failed run too: it is `run`'s own to report).
 */
export function gathered(run: () => Promise<void>, windowMs: number): () => Promise<void> {
  let windowOpen = false;
  let waiting: { done: Promise<void>; settle: () => void } | null = null;
  const runSettled = () => run().catch(() => undefined);

  const openWindow = () => {
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      const answered = waiting;
      waiting = null;
      if (!answered) return;
      openWindow();
      void runSettled().then(answered.settle);
    }, windowMs);
  };

  return () => {
    if (!windowOpen) {
      openWindow();
      return run();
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
