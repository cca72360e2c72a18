import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type ApiResult } from '../result';
import { peopleAnswers, type AttendeeItem } from './people';

const wire = (
  status: number | null,
  data: unknown,
  originalError: ApiResponse['originalError'] = null,
): ApiResponse => ({ status, data, originalError });
const noAnswer = wire(null, null, { message: 'Network Error', code: 'ERR_NETWORK' });
const PORTAL = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

const row = (attid: unknown, over: Record<string, unknown> = {}) => ({
  attid,
  firstname: `First${String(attid)}`,
  lastname: 'Last',
  ...over,
});
const ids = (result: ApiResult<AttendeeItem[]>) =>
  result.kind === 'ok' ? result.value.map((r) => r.attid) : result;

describe('attendeesList', () => {
  const page = (response: ApiResponse) => judge(response, peopleAnswers.attendeesList);

  it.each<[string, ApiResponse, ReturnType<typeof ids>]>([
    ['a list', wire(200, [row(1), row('2')]), [1, '2']],
    ['a list keyed by position', wire(200, { 0: row(1), 1: row(2) }), [1, 2]],
    ['an empty list', wire(200, []), []],
    ['rows without an id left out', wire(200, [row(1), row(''), { x: 1 }, null, 'y']), [1]],
    ['an empty object', wire(200, {}), failed('bad-shape', 200)],
    ['an error body with 200', wire(200, { message: 'down' }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['a refusal, even with a list', wire(403, [row(9)]), refused(403, null, [row(9)])],
    ['no answer', noAnswer, failed('no-answer')],
  ])('%s', (_name, response, expected) => {
    expect(ids(page(response))).toEqual(expected);
  });

  it('makes every drawn field text, so an object or null cannot reach a screen', () => {
    const result = page(
      wire(200, [
        row(1, {
          firstname: { first: 'x' },
          designation: null,
          phone: 34600,
          website: null,
          isprivatemessage: 'yes',
          extra: 'kept',
        }),
      ]),
    );
    expect(result).toEqual(
      done([
        {
          attid: 1,
          firstname: '',
          lastname: 'Last',
          designation: '',
          organization: '',
          image: '',
          emailid: '',
          chat_userid: '',
          isprivatemessage: false,
          website: '',
          phone: '34600',
          countryname: '',
          socialprofiles: '',
          about: '',
          extra: 'kept',
        },
      ]),
    );
  });
});

describe('searchAttendee', () => {
  const search = (response: ApiResponse) => judge(response, peopleAnswers.searchAttendee);

  it.each<[string, ApiResponse, ReturnType<typeof ids>]>([
    ['the matches', wire(200, [row(4)]), [4]],
    ['404 with a message: nobody', wire(404, { message: 'No attendee found' }), []],
    ['404 without a body: nobody', wire(404, null), []],
    [
      'a 200 error body is no answer to a search',
      wire(200, { message: 'x' }),
      failed('bad-shape', 200),
    ],
    ['a portal page answering 404', wire(404, PORTAL), failed('not-api', 404)],
    ['a portal page answering 200', wire(200, PORTAL), failed('not-api', 200)],
    [
      'a refusal',
      wire(403, { message: 'Not registered' }),
      refused(403, 'Not registered', { message: 'Not registered' }),
    ],
    ['no answer', noAnswer, failed('no-answer')],
  ])('%s', (_name, response, expected) => {
    expect(ids(search(response))).toEqual(expected);
  });
});
