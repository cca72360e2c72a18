import { withinTime as limited } from '../../core/timing/withinTime';

/** How long opening a chat may take before the screen says it failed and offers a retry. */
export const CHAT_OPEN_LIMIT_MS = 15_000;

/** `work`, or a TimeLimitError once the chat's limit has passed without an answer. */
export function withinTime<T>(work: Promise<T>, ms = CHAT_OPEN_LIMIT_MS): Promise<T> {
  return limited(work, ms);
}
