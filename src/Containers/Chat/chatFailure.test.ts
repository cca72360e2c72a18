import { failed, refused } from '../../services/result';
import { chatFailureOf, isFinalRefusal, notSentText } from './chatFailure';
import { ChatTimeLimitError } from './chatTimeLimit';

describe('chatFailureOf', () => {
  it.each([
    ['no answer', new TypeError('Network request failed'), failed('no-answer')],
    ['the client giving up by itself', new Error('Invalid channel id'), failed('bad-shape')],
    ['the time limit', new ChatTimeLimitError('no answer within 15000 ms'), failed('timeout')],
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
    ['a server error', { status: 502 }, refused(502, null)],
  ])('%s', (_name, error, failure) => {
    expect(chatFailureOf(error, 'conversation')).toEqual(failure);
  });

  it('only a refusal to this person or of a missing channel is final', () => {
    expect([403, 404, 400, 401, 500].map((status) => isFinalRefusal(refused(status)))).toEqual([
      true,
      true,
      false,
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
      failed('timeout'),
      'The message was not sent: the chat service did not answer in time. Please try again.',
    ],
    [
      refused(403, 'You are not a member of this conversation.'),
      'The message was not sent. You are not a member of this conversation.',
    ],
    [refused(400), 'The message was not sent. The chat service refused it.'],
    [
      refused(500, 'panic'),
      'The message was not sent: the chat service ran into a problem. Please try again.',
    ],
  ])('%p', (failure, text) => {
    expect(notSentText(failure)).toBe(text);
  });
});
