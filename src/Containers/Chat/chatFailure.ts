import type { LoadFailure } from '../../components/LoadFailedView';
import { chatErrorKind } from '../../platform/chat';
import { failed, refused } from '../../services/result';
import { TimeLimitError } from '../../core/timing/withinTime';

/** The chat service's error code for a message over its length limit. */
const MESSAGE_TOO_LONG = 20;

/** What the chat service's refusals mean, in the app's words: its own texts are for developers. */
function refusalText(status: number, what: string): string | null {
  switch (status) {
    case 401:
      return 'The chat service did not accept your sign-in.';
    case 403:
      return `You are not a member of this ${what}.`;
    case 404:
      return `This ${what} does not exist.`;
    case 429:
      return 'The chat service is busy. Please wait a moment.';
    default:
      return null;
  }
}

/**
 * Why a chat call failed: the service said no (with the app's words for it), or no answer came
 * in time. `what` names the chat: "conversation" for a private one, "chat" for an event's.
 */
export function chatFailureOf(error: unknown, what: string): LoadFailure {
  if (error instanceof TimeLimitError) return failed('timeout');
  const found = chatErrorKind(error);
  switch (found.kind) {
    case 'refused':
      // Sending it again cannot help: it has to be shorter.
      if (found.code === MESSAGE_TOO_LONG) {
        return refused(found.status, 'It is longer than 5,000 characters: please shorten it.');
      }
      return refused(found.status, refusalText(found.status, what));
    case 'no-answer':
    case 'timeout':
      return failed(found.kind);
    default:
      // Not the network's fault, so not worded as it: a plain failure with a retry.
      return failed('bad-shape');
  }
}

/**
 * Opening a chat: the service refuses an id it does not know, asked for without its members (a
 * push for a conversation that is gone), as bad input. Asking again cannot change that.
 */
export function openingFailureOf(error: unknown, what: string): LoadFailure {
  const failure = chatFailureOf(error, what);
  if (failure.kind !== 'refused' || failure.status !== 400) return failure;
  return refused(400, `This ${what} cannot be opened.`);
}

/**
 * A refusal that asking again cannot change: this person may not open this conversation, or it
 * is not there. The screen then offers the way back only.
 */
export function isFinalRefusal(failure: LoadFailure): boolean {
  return failure.kind === 'refused' && [400, 403, 404].includes(failure.status);
}

/** The line under the message box when a message was not sent. */
export function notSentText(failure: LoadFailure): string {
  if (failure.kind === 'failed') {
    if (failure.reason === 'timeout') {
      return 'The message was not sent: the chat service did not answer in time. Please try again.';
    }
    // Only a lost connection is blamed on the connection; a client fault is not.
    return failure.reason === 'no-answer'
      ? 'The message was not sent. Check your connection and try again.'
      : 'The message was not sent. Please try again.';
  }
  if (failure.status >= 500) {
    return 'The message was not sent: the chat service ran into a problem. Please try again.';
  }
  return `The message was not sent. ${failure.message ?? 'The chat service refused it.'}`;
}
