import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type ApiResult, type Rule } from '../result';
import { pollsAnswers } from './polls';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError:
    status === null
      ? { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }
      : status >= 300
        ? { message: `Request failed with status code ${status}`, code: 'ERR_BAD_RESPONSE' }
        : null,
});

const HTML = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

type Case = [string, ApiResponse, ApiResult<unknown>];
const check = (rule: Rule<unknown>) => (_name: string, answer: ApiResponse, expected: unknown) =>
  expect(judge(answer, rule)).toEqual(expected);

describe('getPollsList', () => {
  const poll = {
    pollid: 9101,
    question: 'Which part?',
    postedon: 'Jan 01',
    livestatus: 'Live',
    isvoted: false,
    totalvote: 3,
    isread: true,
    isregistered: true,
    session: {
      sessionid: 60101,
      sessiontitle: 'Walkthrough',
      track: 'Product',
      colortheme: 'blue',
    },
  };
  it.each<Case>([
    ['a list of polls', wire(200, [poll]), done([poll])],
    [
      'drawn fields that are no text, and entries that are no poll',
      wire(200, [
        { ...poll, question: { en: 'Which?' }, postedon: 7, session: { sessiontitle: ['x'] } },
        { question: 'no id' },
        'junk',
      ]),
      done([
        {
          ...poll,
          question: '',
          postedon: '7',
          session: { sessiontitle: '' },
        },
      ]),
    ],
    ['an empty list', wire(200, []), done([])],
    ['an object where the list is due', wire(200, { message: 'none' }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['an HTML page', wire(200, HTML), failed('not-api', 200)],
    [
      'a refusal',
      wire(403, { message: 'Not registered' }),
      refused(403, 'Not registered', { message: 'Not registered' }),
    ],
    ['no answer', wire(null, null), failed('timeout')],
  ])('%s', check(pollsAnswers.getPollsList));

  it('keeps missing flags missing: a poll without `isvoted` is no open vote', () => {
    const { isvoted: _gone, ...rest } = poll;
    const result = judge(wire(200, [rest]), pollsAnswers.getPollsList);
    expect(result.kind === 'ok' && 'isvoted' in result.value[0]).toBe(false);
  });
});

describe('getPolls', () => {
  it.each<Case>([
    [
      'a poll with its tally',
      wire(200, {
        options: [{ option: 'Yes' }, { option: 'No' }],
        result: {
          answer: 'Yes',
          optionsummary: [{ option: 'Yes', percentage: 100, optiontotalvote: 1 }],
        },
        isdisplayresult: true,
      }),
      done({
        options: [{ option: 'Yes' }, { option: 'No' }],
        result: {
          answer: 'Yes',
          optionsummary: [{ option: 'Yes', percentage: 100, optiontotalvote: 1 }],
        },
        isdisplayresult: true,
      }),
    ],
    [
      'a poll nobody voted in, with odd entries',
      wire(200, { options: [{ option: 12 }, null], result: { answer: null } }),
      done({
        options: [{ option: '12' }],
        result: { answer: null, optionsummary: [] },
        isdisplayresult: false,
      }),
    ],
    ['a poll without options', wire(200, { result: { answer: null } }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['an HTML page', wire(200, HTML), failed('not-api', 200)],
    [
      'no such poll',
      wire(404, { message: 'No such poll' }),
      refused(404, 'No such poll', { message: 'No such poll' }),
    ],
  ])('%s', check(pollsAnswers.getPolls));
});

describe.each([
  ['postPollAnswer', pollsAnswers.postPollAnswer],
  ['postPollBannerVisibile', pollsAnswers.postPollBannerVisibile],
])('%s counts only with `status: true`', (_route, rule) => {
  it.each<Case>([
    [
      'status true',
      wire(200, { status: true, message: 'ok' }),
      done({ status: true, message: 'ok' }),
    ],
    ['status false', wire(200, { status: false }), refused(200, null, { status: false })],
    ['an empty 2xx', wire(200, null), refused(200, null, null)],
    [
      'status "true" as text',
      wire(200, { status: 'true' }),
      refused(200, null, { status: 'true' }),
    ],
    ['an HTML page', wire(200, HTML), failed('not-api', 200)],
    [
      'a closed poll',
      wire(409, { message: 'This poll is closed' }),
      refused(409, 'This poll is closed', { message: 'This poll is closed' }),
    ],
    [
      'an error body claiming success',
      wire(500, { status: true }),
      refused(500, null, { status: true }),
    ],
    ['no answer', wire(null, null), failed('timeout')],
  ])('%s', check(rule));
});
