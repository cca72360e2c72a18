/** How long opening a chat may take before the screen says it failed and offers a retry. */
export const CHAT_OPEN_LIMIT_MS = 15_000;

/** The chat service kept silent past the time limit. */
export class ChatTimeLimitError extends Error {
  readonly name = 'ChatTimeLimitError';
}

/** `work`, or a rejection once `ms` have passed without an answer. */
export function withinTime<T>(work: Promise<T>, ms = CHAT_OPEN_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ChatTimeLimitError(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
