import type { Failed, Refused } from '../services/result';

/** Why a load showed nothing: the answer a service gave, or a refusal the caller worded itself. */
export type LoadFailure = Refused | Failed;

export interface LoadFailedWords {
  title: string;
  text: string;
  /** No answer came at all: the drawing shows the lost connection. */
  offline: boolean;
}

/** The title of every load that ended without something to show. */
export const LOAD_FAILED_TITLE = 'Could not load';

/**
 * What the failed-load view says. `message` names what could not be loaded ("The speakers
 * could not be loaded."); the answer, where the caller has it, says why: a refusal carries the
 * server's own sentence, a lost connection says so, and nothing claims a refusal was the network.
 */
export function loadFailedWords(message: string, failure?: LoadFailure): LoadFailedWords {
  const plain = { title: LOAD_FAILED_TITLE, offline: false };
  if (!failure) return { ...plain, text: `${message} Please try again.` };
  if (failure.kind === 'refused') {
    // A server error's own words are rarely meant for the person reading them.
    if (failure.status >= 500) {
      return { ...plain, text: `${message} The server ran into a problem. Please try again.` };
    }
    const own = failure.message?.trim();
    return { ...plain, text: `${message} ${own || 'The server refused the request.'}` };
  }
  switch (failure.reason) {
    case 'no-answer':
      return {
        ...plain,
        offline: true,
        text: `${message} Check your connection and try again.`,
      };
    case 'timeout':
      return { ...plain, text: `${message} The server took too long to answer. Please try again.` };
    default:
      return { ...plain, text: `${message} Please try again.` };
  }
}
