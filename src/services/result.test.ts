import type { ApiResponse } from './apiResponse';
import { rule, shape, statusTrue } from './parse';
import { BAD_SHAPE, done, failed, judge, messageOf, refused } from './result';

const wire = (
  status: number | null,
  data: unknown,
  error: ApiResponse['originalError'] = null,
): ApiResponse => ({ status, data, originalError: error });

describe('judge', () => {
  const records = rule(shape.records);
  const vote = rule(shape.any, { mark: statusTrue });

  it.each([
    ['a 2xx list', wire(200, [{ id: 1 }, 2]), records, done([{ id: 1 }], 200)],
    ['a 2xx object where a list is due', wire(200, { id: 1 }), records, failed('bad-shape', 200)],
    ['an empty 2xx where a list is due', wire(204, null), records, failed('bad-shape', 204)],
    ['an HTML page with 200', wire(200, '<html>portal</html>'), records, failed('not-api', 200)],
    [
      'an HTML page with 502',
      wire(502, '<html>bad gateway</html>'),
      records,
      failed('not-api', 502),
    ],
    [
      'a JSON refusal with its message',
      wire(409, { message: 'Poll closed' }),
      vote,
      refused(409, 'Poll closed', { message: 'Poll closed' }),
    ],
    [
      'a 2xx without the mark',
      wire(200, { status: false }),
      vote,
      refused(200, null, { status: false }),
    ],
    ['a 2xx with the mark', wire(200, { status: true }), vote, done({ status: true }, 200)],
    [
      'no answer',
      wire(null, null, { message: 'Network Error', code: 'ERR_NETWORK' }),
      vote,
      failed('no-answer'),
    ],
    [
      'a time-out',
      wire(null, null, { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }),
      vote,
      failed('timeout'),
    ],
  ])('%s', (_name, response, route, expected) => {
    expect(judge(response, route)).toEqual(expected);
  });

  it('takes the statuses a route names as done, parsed like a 2xx', () => {
    const search = rule(
      (data) => (data === null || Array.isArray(data) ? (data ?? []) : BAD_SHAPE),
      {
        alsoDone: [404],
      },
    );
    expect(judge(wire(404, null), search)).toEqual(done([], 404));
    expect(judge(wire(500, null), search)).toEqual(refused(500, null, null));
  });

  it('reads only a non-empty text message', () => {
    expect([
      messageOf({ message: 'x' }),
      messageOf({ Message: 'y' }),
      messageOf({ message: ' ' }),
    ]).toEqual(['x', 'y', null]);
    expect([messageOf({ message: { text: 'x' } }), messageOf('x'), messageOf(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
