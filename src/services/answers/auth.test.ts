import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type Rule } from '../result';
import { authAnswers, isLinkRefusal } from './auth';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError:
    status === null
      ? { message: 'Network Error', code: 'ERR_NETWORK' }
      : status < 300
        ? null
        : { message: `Request failed with status code ${status}`, code: 'ERR_BAD_RESPONSE' },
});

type Case = [string, ApiResponse, unknown];
const check = (route: Rule<unknown>, cases: Case[]) =>
  it.each(cases)('%s', (_name, response, expected) => {
    expect(judge(response, route)).toEqual(expected);
  });

const PORTAL = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

/** The failures every route shares: a portal's page, whatever its status, and no answer. */
const failures: Case[] = [
  ['a portal page with 200', wire(200, PORTAL), failed('not-api', 200)],
  ['a proxy page with 502', wire(502, PORTAL), failed('not-api', 502)],
  ['no answer', wire(null, null), failed('no-answer')],
];

describe('sendMagicLink', () => {
  const identity = {
    role: 'Attendee',
    showprofileinfo: true,
    showswitcheventicon: 'true',
    userinfo: { userid: 42, userid_encrypt: 9001, firstname: 'Ada', lastname: 'Byron' },
  };
  const parsed = {
    authentication: true,
    ismagiclinksent: false,
    role: 'Attendee',
    showprofileinfo: true,
    showswitcheventicon: true,
    userinfo: { userid: '42', userid_encrypt: '9001', firstname: 'Ada', lastname: 'Byron' },
  };
  check(authAnswers.sendMagicLink, [
    [
      'the ids as text, the flags as booleans',
      wire(200, { ...identity, authentication: true, ismagiclinksent: false }),
      done(parsed),
    ],
    [
      'a first name of null stays null; an object where a name belongs is no text',
      wire(200, {
        ...identity,
        authentication: 'Invalid User',
        ismagiclinksent: 'true',
        userinfo: { userid: 0, userid_encrypt: '', firstname: null, lastname: { en: 'x' } },
      }),
      done({
        ...parsed,
        authentication: 'Invalid User',
        ismagiclinksent: false,
        userinfo: { userid: '0', userid_encrypt: '', firstname: null, lastname: '' },
      }),
    ],
    ...(
      [
        ['false', false, false],
        ['the text "false"', 'false', false],
        ['empty', '', true],
        ['absent', undefined, true],
        ['a text', 'yes', true],
      ] as const
    ).map(([name, sent, kept]): Case => [
      `switching events allowed unless barred: ${name}`,
      wire(200, { ...identity, authentication: true, showswitcheventicon: sent }),
      done({ ...parsed, showswitcheventicon: kept }),
    ]),
    ['no userinfo', wire(200, { ...identity, userinfo: null }), failed('bad-shape', 200)],
    [
      'no encrypted id',
      wire(200, { ...identity, userinfo: { userid: 1 } }),
      failed('bad-shape', 200),
    ],
    ['no role', wire(200, { ...identity, role: null }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    [
      'a refusal with its message',
      wire(429, { message: 'Too many requests, try again in a minute' }),
      refused(429, 'Too many requests, try again in a minute', {
        message: 'Too many requests, try again in a minute',
      }),
    ],
    ...failures,
  ]);
});

describe('validateUser', () => {
  check(authAnswers.validateUser, [
    ['a password', wire(200, { authentication: true }), done({ hasPassword: true })],
    ['a loose "true" is none', wire(200, { authentication: 'true' }), done({ hasPassword: false })],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ...failures,
  ]);
});

describe('signinApi', () => {
  check(authAnswers.signinApi, [
    ['accepted', wire(200, { success: true }), done({ success: true })],
    [
      'refused with a 2xx and its message',
      wire(200, { success: false, message: 'Invalid email or password' }),
      refused(200, 'Invalid email or password', {
        success: false,
        message: 'Invalid email or password',
      }),
    ],
    ['the mark missing', wire(200, { message: 'ok' }), refused(200, 'ok', { message: 'ok' })],
    ['an empty 2xx', wire(200, null), refused(200, null, null)],
    ...failures,
  ]);
});

describe('signupApi', () => {
  check(authAnswers.signupApi, [
    [
      'created, the names as text',
      wire(200, { accountstatus: true, firstname: 'Ada', lastname: null }),
      done({ firstname: 'Ada', lastname: '' }),
    ],
    [
      'not created, with a 2xx',
      wire(200, { accountstatus: false }),
      refused(200, null, { accountstatus: false }),
    ],
    [
      'refused with its message',
      wire(400, { message: 'Password must be at least 6 characters long.' }),
      refused(400, 'Password must be at least 6 characters long.', {
        message: 'Password must be at least 6 characters long.',
      }),
    ],
    ...failures,
  ]);

  it.each([
    [refused(401), true],
    [refused(403, 'This link is no longer valid'), true],
    [refused(409), true],
    [refused(410), true],
    [refused(400), false],
    [refused(200), false],
    [failed('not-api', 403), false],
    [done({ firstname: '', lastname: '' }), false],
  ])('isLinkRefusal(%j) is %s', (result, expected) => {
    expect(isLinkRefusal(result)).toBe(expected);
  });
});

describe('forgotPassword', () => {
  check(authAnswers.forgotPassword, [
    [
      'found',
      wire(200, { success: true, message: 'Instructions sent' }),
      done({ success: true, message: 'Instructions sent' }),
    ],
    [
      'not found',
      wire(200, { success: false, message: 'We could not find an account with this email' }),
      refused(200, 'We could not find an account with this email', {
        success: false,
        message: 'We could not find an account with this email',
      }),
    ],
    ['the mark missing', wire(200, {}), refused(200, null, {})],
    ['a loose "true"', wire(200, { success: 'true' }), refused(200, null, { success: 'true' })],
    ...failures,
  ]);
});

describe('privateChatToken', () => {
  check(authAnswers.privateChatToken, [
    [
      'the chat identity as text',
      wire(200, {
        tokens: { chat_userid: 7, chat_token: 'tok-7' },
        attendeeinfo: { emailid: 'ada@example.com', picture: null },
      }),
      done({
        tokens: { chat_userid: '7', chat_token: 'tok-7' },
        attendeeinfo: { emailid: 'ada@example.com', picture: '' },
      }),
    ],
    ['no attendeeinfo', wire(200, { tokens: { chat_userid: 7 } }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    [
      'refused for another user',
      wire(403, { message: 'A chat token is only issued for the signed-in user' }),
      refused(403, 'A chat token is only issued for the signed-in user', {
        message: 'A chat token is only issued for the signed-in user',
      }),
    ],
    ...failures,
  ]);
});

describe.each(['updateattendeeid', 'saveToken'] as const)('%s (answer not read)', (route) => {
  check(authAnswers[route], [
    ['any JSON 2xx', wire(200, { success: true }), done({ success: true })],
    ['an empty 2xx', wire(204, null), failed('bad-shape', 204)],
    [
      'refused',
      wire(401, { message: 'sign in again' }),
      refused(401, 'sign in again', expect.anything()),
    ],
    ...failures,
  ]);
});
