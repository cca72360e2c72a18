import { failed, refused } from '../../services/result';
import { chatFailureOf, isFinalRefusal, notSentText, openingFailureOf } from './chatFailure';
import { TimeLimitError } from '../../core/timing/withinTime';

describe('chatFailureOf', () => {
  it.each([
    ['no answer', new TypeError('Network request failed'), failed('no-answer')],
    ['the client giving up by itself', new Error('Invalid channel id'), failed('bad-shape')],
    ['the time limit', new TimeLimitError(15_000), failed('timeout')],
    [
      'not a member',
      { status: 403, code: 17 },
      refused(403, 'You are not a member of this conversation.'),
    ],
    ['no such channel', { status: 404 }, refused(404, 'This conversation does not exist.')],
    [
      'a refused sign-in',
      new Error('{"code":5,"StatusCode":401}'),
      refused(401, 'The chat service did not accept your sign-in.'),
    ],
    ['bad input', { status: 400 }, refused(400, null)],
    [
      'a message over the length limit',
      { status: 400, code: 20 },
      refused(400, 'It is longer than 5,000 characters: please shorten it.'),
    ],
    ['a server error', { status: 502 }, refused(502, null)],
  ])('%s', (_name, error, failure) => {
    expect(chatFailureOf(error, 'conversation')).toEqual(failure);
  });

  it('opening an id the service does not know cannot be done, asking again or not', () => {
    expect(openingFailureOf({ status: 400 }, 'conversation')).toEqual(
      refused(400, 'This conversation cannot be opened.'),
    );
    expect(openingFailureOf({ status: 403 }, 'chat')).toEqual(
      refused(403, 'You are not a member of this chat.'),
    );
  });

  it('only a refusal to this person, of a missing channel or of its id is final', () => {
    expect([403, 404, 400, 401, 500].map((status) => isFinalRefusal(refused(status)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(isFinalRefusal(failed('no-answer'))).toBe(false);
  });
});

describe('notSentText', () => {
  it.each([
    [failed('no-answer'), 'The message was not sent. Check your connection and try again.'],
    [
      chatFailureOf(new RangeError('bad channel id'), 'chat'),
      'The message was not sent. Please try again.',
    ],
    [
      failed('timeout'),
      'The message was not sent: the chat service did not answer in time. Please try again.',
    ],
    [
      refused(403, 'You are not a member of this conversation.'),
      'The message was not sent. You are not a member of this conversation.',
    ],
    [refused(400), 'The message was not sent. The chat service refused it.'],
    [
      chatFailureOf({ status: 400, code: 20 }, 'chat'),
      'The message was not sent. It is longer than 5,000 characters: please shorten it.',
    ],
    [
      refused(500, 'panic'),
      'The message was not sent: the chat service ran into a problem. Please try again.',
    ],
  ])('%p', (failure, text) => {
    expect(notSentText(failure)).toBe(text);
  });
});
