import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type ApiResult } from '../result';
import { profileAnswers } from './profile';

const wire = (
  status: number | null,
  data: unknown,
  originalError: ApiResponse['originalError'] = null,
): ApiResponse => ({ status, data, originalError });
const noAnswer = wire(null, null, { message: 'Network Error', code: 'ERR_NETWORK' });
const timeout = wire(null, null, { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' });
const PORTAL = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

type Case = [string, ApiResponse, ApiResult<unknown>];
const judged = (route: keyof typeof profileAnswers) => (response: ApiResponse) =>
  judge(response, profileAnswers[route] as Parameters<typeof judge>[1]);

describe('getAttendeeProfile', () => {
  const info = {
    jobtitle: 'PM',
    company: null,
    countryname: 'Spain',
    countryid: 141,
    location: 'Madrid',
    about: { html: '<b>x</b>' },
    phone: 0,
    website: 'https://w.example',
    picture: 'http://h/profileimage/1.png',
    socialprofilesjson: [{ profile: 'Twitter', value: 7 }, 'junk', { profile: null }],
  };
  it.each<Case>([
    [
      'a profile, drawn fields made text',
      wire(200, { profileinfo: info }),
      done({
        jobtitle: 'PM',
        company: '',
        countryname: 'Spain',
        countryid: 141,
        location: 'Madrid',
        about: '',
        phone: '',
        website: 'https://w.example',
        picture: 'http://h/profileimage/1.png',
        socialprofilesjson: [
          { profile: 'Twitter', value: '7' },
          { profile: '', value: '' },
        ],
      }),
    ],
    ['an answer without profileinfo', wire(200, { message: 'ok' }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    [
      'a refusal',
      wire(403, { message: 'Not your profile' }),
      refused(403, 'Not your profile', { message: 'Not your profile' }),
    ],
    ['no answer', noAnswer, failed('no-answer')],
    ['a time-out', timeout, failed('timeout')],
  ])('%s', (_name, response, expected) => {
    expect(judged('getAttendeeProfile')(response)).toEqual(expected);
  });

  it('keeps a phone that is not the "none" mark, as text', () => {
    const phoneOf = (phone: unknown) => {
      const result = judged('getAttendeeProfile')(wire(200, { profileinfo: { phone } }));
      return result.kind === 'ok' ? (result.value as { phone: string }).phone : null;
    };
    expect([phoneOf('0'), phoneOf(0), phoneOf(34600), phoneOf('+34 0'), phoneOf(null)]).toEqual([
      '',
      '',
      '34600',
      '+34 0',
      '',
    ]);
  });
});

describe('getCountryName', () => {
  it.each<Case>([
    [
      'the list in its order, entries without a name or id left out',
      wire(200, {
        countries: [
          { countryId: 7, countryName: 'Peru' },
          { countryId: '3', countryName: 'Chile' },
          { countryId: 4 },
          { countryId: {}, countryName: 'Nowhere' },
        ],
      }),
      done([
        { countryId: 7, countryName: 'Peru' },
        { countryId: '3', countryName: 'Chile' },
      ]),
    ],
    ['countries that are not a list', wire(200, { countries: 'x' }), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['a server error', wire(500, { message: 'down' }), refused(500, 'down', { message: 'down' })],
    ['no answer', noAnswer, failed('no-answer')],
  ])('%s', (_name, response, expected) => {
    expect(judged('getCountryName')(response)).toEqual(expected);
  });
});

describe.each(['postAttendeeProfile', 'contactOrganizer', 'uploadimage'] as const)(
  'the write %s',
  (route) => {
    it.each<Case>([
      [
        'a 200 with success',
        wire(200, { success: true, message: 'Saved' }),
        done({ success: true, message: 'Saved' }),
      ],
      ['a JSON list', wire(200, []), done([])],
      ['an empty 2xx', wire(204, null), failed('bad-shape', 204)],
      ['an empty 200', wire(200, null), failed('bad-shape', 200)],
      [
        'a 200 that says it did not',
        wire(200, { success: false, message: 'Phone is not valid' }),
        refused(200, 'Phone is not valid', { success: false, message: 'Phone is not valid' }),
      ],
      ['a portal page answering 200', wire(200, PORTAL), failed('not-api', 200)],
      [
        'a refusal with its message',
        wire(403, { message: 'frommail must be yours' }),
        refused(403, 'frommail must be yours', { message: 'frommail must be yours' }),
      ],
      ['no answer', noAnswer, failed('no-answer')],
      ['a time-out', timeout, failed('timeout')],
    ])('%s', (_name, response, expected) => {
      expect(judged(route)(response)).toEqual(expected);
    });
  },
);

describe('uploadPolicy', () => {
  const fields = { key: 'profileimage/1-ab.png', 'Content-Type': 'image/png', policy: 'p' };
  it.each<Case>([
    [
      'a policy for one picture',
      wire(200, { url: 'https://s.example/b', fields }),
      done({ url: 'https://s.example/b', fields }),
    ],
    [
      'a key outside the pictures',
      wire(200, { url: 'https://s.example/b', fields: { key: 'other/x.png' } }),
      failed('bad-shape', 200),
    ],
    [
      'the bare prefix as key',
      wire(200, { url: 'https://s.example/b', fields: { key: 'profileimage/' } }),
      failed('bad-shape', 200),
    ],
    [
      'an address that is not http(s)',
      wire(200, { url: 'javascript:x', fields }),
      failed('bad-shape', 200),
    ],
    [
      'a field that is not text',
      wire(200, { url: 'https://s.example/b', fields: { ...fields, size: 5 } }),
      failed('bad-shape', 200),
    ],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['a refusal', wire(401, null), refused(401, null, null)],
  ])('%s', (_name, response, expected) => {
    expect(judged('uploadPolicy')(response)).toEqual(expected);
  });
});

describe('the private-messaging switch', () => {
  it.each<Case>([
    ['on', wire(200, { status: true }), done(true)],
    ['off', wire(200, { status: false }), done(false)],
    ['a record without the switch', wire(200, {}), done(false)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['no answer', noAnswer, failed('no-answer')],
  ])('status %s', (_name, response, expected) => {
    expect(judged('getPrivateMessage')(response)).toEqual(expected);
  });

  it.each<Case>([
    [
      'switched off',
      wire(200, { status: false, message: 'updated' }),
      done({ status: false, message: 'updated' }),
    ],
    ['an empty 2xx', wire(204, null), failed('bad-shape', 204)],
    [
      'a 200 that says it did not',
      wire(200, { success: false }),
      refused(200, null, { success: false }),
    ],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    [
      'refused',
      wire(400, { message: 'bad flag' }),
      refused(400, 'bad flag', { message: 'bad flag' }),
    ],
  ])('toggle %s', (_name, response, expected) => {
    expect(judged('setPrivateMessage')(response)).toEqual(expected);
  });
});

describe('profileList', () => {
  it.each<Case>([
    [
      'element 0, drawn fields made text',
      wire(200, [
        {
          firstname: 'Maria',
          lastname: 'Lopez',
          company: null,
          phoneno: 34600123456,
          designation: ['x'],
          about: null,
          emailid: 'maria@example.com',
        },
        { firstname: 'Other' },
      ]),
      done({
        firstname: 'Maria',
        lastname: 'Lopez',
        company: '',
        phoneno: '34600123456',
        designation: '',
        about: '',
        emailid: 'maria@example.com',
      }),
    ],
    ['an empty list', wire(200, []), failed('bad-shape', 200)],
    ['a record where the list is due', wire(200, { firstname: 'M' }), failed('bad-shape', 200)],
    ['a portal page', wire(200, PORTAL), failed('not-api', 200)],
    ['no answer', noAnswer, failed('no-answer')],
  ])('%s', (_name, response, expected) => {
    expect(judged('profileList')(response)).toEqual(expected);
  });
});
