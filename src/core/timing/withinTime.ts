import { TimeLimitError } from '../../services/fetchWithin';

export { TimeLimitError };

/** `work`, or a rejection with TimeLimitError once `ms` have passed without an answer. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
