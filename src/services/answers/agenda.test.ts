import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type Rule } from '../result';
import { agendaAnswers } from './agenda';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError:
    status === null ? { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } : null,
});
const PORTAL = '<html><body>Sign in to the Wi-Fi</body></html>';

type Case = [string, ApiResponse, unknown];
const judged = (route: Rule<unknown>, cases: Case[]) =>
  it.each(cases)('%s', (_name, answer, expected) => {
    expect(judge(answer, route)).toEqual(expected);
  });

/** What every route shares: a portal page, a refusal with a message and no answer. */
const common: Case[] = [
  ['a portal page with 200', wire(200, PORTAL), failed('not-api', 200)],
  ['a proxy page with 502', wire(502, PORTAL), failed('not-api', 502)],
  [
    'a refusal with its message',
    wire(403, { message: 'Not registered' }),
    refused(403, 'Not registered', { message: 'Not registered' }),
  ],
  ['no answer in time', wire(null, null), failed('timeout')],
];

describe('scheduleList', () => {
  judged(agendaAnswers.scheduleList, [
    [
      'sessions and filters',
      wire(200, { sessionObj: [{ sessionid: 1, title: 'Keynote' }], filters: [{ value: 'A|B' }] }),
      done({
        sessionObj: [expect.objectContaining({ sessionid: 1, title: 'Keynote' })],
        filters: [{ value: 'A|B' }],
      }),
    ],
    ['no filters', wire(200, { sessionObj: [] }), done({ sessionObj: [], filters: null })],
    ['an answer without sessions', wire(200, { filters: [] }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ...common,
  ]);

  it('makes the drawn fields text and the lists lists; sessions without an id are left out', () => {
    const result = judge(
      wire(200, {
        sessionObj: [
          {
            sessionid: 'a1',
            title: { en: 'Keynote' },
            starttime: 930,
            tag: null,
            speakerinfo: [{ speakerid: 3, firstname: ['Aisha'] }],
            sponsorinfo: 'none',
            rating: { ownrating: '4', avgrating: '3.25', totrating: { n: 2 }, comments: 5 },
          },
          { title: 'no id' },
        ],
        filters: [{ value: ['A'] }, 'junk'],
      }),
      agendaAnswers.scheduleList,
    );
    expect(result.kind).toBe('ok');
    if (result.kind !== 'ok') return;
    const [session] = result.value.sessionObj;
    expect(result.value.sessionObj).toHaveLength(1);
    expect(session).toMatchObject({
      sessionid: 'a1',
      title: '',
      starttime: '930',
      tag: '',
      track: '',
      description: '',
      pollinfo: [],
      sponsorinfo: [],
      speakerinfo: [expect.objectContaining({ speakerid: 3, firstname: '', lastname: '' })],
      rating: { ownrating: '4', avgrating: 3.25, totrating: 0, comments: '5', isAnnonymus: false },
    });
    expect(result.value.filters).toEqual([{ value: '' }]);
  });
});

describe('scheduleDetail', () => {
  judged(agendaAnswers.scheduleDetail, [
    [
      'a list of one session',
      wire(200, [{ sessionid: 50111, title: 'Keynote', session_status: 'Live' }]),
      done([
        expect.objectContaining({ sessionid: 50111, title: 'Keynote', session_status: 'Live' }),
      ]),
    ],
    ['an unknown session', wire(200, []), done([])],
    ['an object where the list is due', wire(200, { sessionid: 1 }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ...common,
  ]);

  it('keeps an absent banner absent and a null one empty', () => {
    const result = judge(
      wire(200, [
        { sessionid: 1, title: ['x'], bannerimage: null },
        { sessionid: 2, title: 'y' },
      ]),
      agendaAnswers.scheduleDetail,
    );
    expect(result).toMatchObject({ kind: 'ok', value: [{ title: '', bannerimage: '' }, {}] });
    if (result.kind === 'ok') expect(result.value[1]).not.toHaveProperty('bannerimage');
  });
});

describe('addFavourite and postRating: done only with data', () => {
  for (const name of ['addFavourite', 'postRating'] as const) {
    describe(name, () => {
      judged(agendaAnswers[name], [
        ['an answer with data', wire(200, [{ id: 60101 }]), done([{ id: 60101 }])],
        ['a 2xx without data', wire(200, null), failed('bad-shape', 200)],
        ['a 204', wire(204, null), failed('bad-shape', 204)],
        [
          'a refusal with a success-looking body',
          wire(403, { message: 'saved', success: true }),
          refused(403, 'saved', { message: 'saved', success: true }),
        ],
        ...common,
      ]);
    });
  }
});

describe('speakersList', () => {
  judged(agendaAnswers.speakersList, [
    [
      'the speakers, one without an id left out',
      wire(200, [{ speakerid: 7, firstname: 'Aisha' }, { firstname: 'nobody' }]),
      done([expect.objectContaining({ speakerid: 7, firstname: 'Aisha', lastname: '' })]),
    ],
    ['no speakers', wire(200, []), done([])],
    ['an object where the list is due', wire(200, { data: [] }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ...common,
  ]);

  it('makes names, links, the biography and the sessions text', () => {
    const result = judge(
      wire(200, [
        {
          speakerid: 7,
          firstname: { a: 1 },
          website: null,
          socialLinks: [{ ddval: 'x' }],
          speakersessions: [{ sessionid: 1, title: 5 }, { title: 'no id' }],
          rating: { comments: null, ownrating: { n: 1 }, avgrating: 4 },
        },
      ]),
      agendaAnswers.speakersList,
    );
    expect(result).toMatchObject({
      kind: 'ok',
      value: [
        {
          firstname: '',
          website: '',
          socialLinks: '',
          speakerbio: '',
          speakersessions: [{ sessionid: 1, title: '5', sessiondateui: '' }],
          rating: { comments: '', ownrating: 0, avgrating: 4 },
        },
      ],
    });
  });
});

describe('sponsorsList', () => {
  judged(agendaAnswers.sponsorsList, [
    [
      'the sponsors; a null tier stays null, an absent one absent',
      wire(200, [
        { sponsorid: 1, name: 'Acme', tier: null },
        { sponsorid: 2, name: { x: 1 }, tier: 'Gold' },
        { sponsorid: 3, name: 'Loose' },
        { name: 'no id' },
      ]),
      done([
        expect.objectContaining({ sponsorid: 1, name: 'Acme', tier: null }),
        expect.objectContaining({ sponsorid: 2, name: '', tier: 'Gold' }),
        expect.not.objectContaining({ tier: expect.anything() }),
      ]),
    ],
    ['an object where the list is due', wire(200, {}), failed('bad-shape', 200)],
    ...common,
  ]);
});

describe('getMapLocation', () => {
  judged(agendaAnswers.getMapLocation, [
    ['the map address', wire(200, { mapimageurl: '/map.png' }), done({ mapimageurl: '/map.png' })],
    ['no address', wire(200, {}), done({ mapimageurl: '' })],
    ['an address that is no text', wire(200, { mapimageurl: 5 }), done({ mapimageurl: '' })],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ...common,
  ]);
});

describe('getLiveStreamStatus', () => {
  const connected = {
    success: true,
    result: {
      status: { current: { state: 'connected', statusEnteredAt: '2027-01-05T09:00:00Z' } },
    },
  };
  judged(agendaAnswers.getLiveStreamStatus, [
    [
      'a known status',
      wire(200, connected),
      done({ state: 'connected', statusEnteredAt: '2027-01-05T09:00:00Z' }),
    ],
    ['no status known', wire(200, { success: true, result: { status: null } }), done(null)],
    [
      'the mark missing',
      wire(200, { success: false, result: connected.result }),
      refused(200, null, { success: false, result: connected.result }),
    ],
    ['an empty body', wire(200, null), refused(200, null, null)],
    ...common,
  ]);
});
