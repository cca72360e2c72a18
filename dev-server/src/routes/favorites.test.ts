import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const LIAM = 'liam.chen@example.com';
let server: DevServer;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

const auth = (email: string) => basic(email, demoPassword(email));
const post = (body: unknown, eventid = 501, email = MARIA) =>
  call(server.url, `/v8/api/favorite/${eventid}`, { method: 'POST', headers: auth(email), body });
const bookmark = (id: number | string, reminder: number) => [
  { userid: 0, entitytype: 'sessions', id, reminder },
];
const rate = (over: Record<string, unknown>) => [
  { rating: 4, comments: '', anonymously: false, id: 60101, entitytype: 'sessions', ...over },
];

async function agendaSession(id: number, email = MARIA) {
  const { body } = await call(server.url, '/v8/api/event/501/sessions', { headers: auth(email) });
  return (body.sessionObj as Record<string, any>[]).find((s) => s.sessionid === id)!;
}

async function speaker(id: number, email = MARIA) {
  const { status, body } = await call(server.url, '/v8/api/event/501/speakers', {
    headers: auth(email),
  });
  expect(status).toBe(200);
  return (body as Record<string, any>[]).find((s) => s.speakerid === id)!;
}

const flags = (s: Record<string, any>) => [s.isfavorite, s.reminder];

describe('bookmarks and reminders', () => {
  it('adds with the picked minutes, then removes with 0; the agenda shows each state', async () => {
    expect(flags(await agendaSession(60102))).toEqual([false, 0]);
    const added = await post(bookmark(60102, 30));
    expect(added.status).toBe(200);
    expect(added.body).toEqual([
      { entitytype: 'sessions', id: 60102, isfavorite: true, reminder: 30 },
    ]);
    expect(flags(await agendaSession(60102))).toEqual([true, 30]);

    await post(bookmark(60102, 0));
    expect(flags(await agendaSession(60102))).toEqual([false, 0]);
    // Only this user's agenda changed.
    expect(flags(await agendaSession(60102, LIAM))).toEqual([false, 0]);
  });

  it.each([
    ['"No Alert" adds a bookmark without reminder', 60102, 0, [true, 0]],
    ['other minutes on a bookmarked session re-time it', 60101, 30, [true, 30]],
    ['0 on a bookmarked session removes it', 60101, 0, [false, 0]],
    ['a registered session only changes its reminder', 60110, 0, [false, 0]],
    ['a registered session takes new minutes', 50111, 10, [false, 10]],
    ['an id sent as text finds the session', '60104', 10, [true, 10]],
  ] as const)('%s', async (_name, id, minutes, expected) => {
    expect((await post(bookmark(id, minutes))).status).toBe(200);
    expect(flags(await agendaSession(Number(id)))).toEqual(expected);
  });
});

describe('ratings and reviews', () => {
  it('a session rating shows as the own rating and counts into the figures', async () => {
    const before = (await agendaSession(60101)).rating;
    expect(before).toMatchObject({ ownrating: 0, avgrating: 4.3, totrating: 18 });

    const res = await post(rate({ rating: 5, comments: 'Great tour', anonymously: true }));
    expect(res.status).toBe(200);
    expect((await agendaSession(60101)).rating).toEqual({
      ownrating: 5,
      comments: 'Great tour',
      isAnnonymus: true,
      avgrating: Math.round(((4.3 * 18 + 5) / 19) * 100) / 100,
      totrating: 19,
      totcomments: 1,
    });

    // A second rating replaces the first rather than counting twice.
    await post(rate({ rating: 3 }));
    expect((await agendaSession(60101)).rating).toMatchObject({
      ownrating: 3,
      totrating: 19,
      totcomments: 0,
    });
    expect((await agendaSession(60101, LIAM)).rating.ownrating).toBe(0);
  });

  it('a review without stars leaves the count of ratings alone', async () => {
    await post(rate({ rating: 0, comments: 'Good pace' }));
    expect((await agendaSession(60101)).rating).toMatchObject({
      ownrating: 0,
      totrating: 18,
      totcomments: 1,
      comments: 'Good pace',
    });
  });

  it("a speaker rating shows in the speakers answer, with the sessions of the user's agenda", async () => {
    await post(bookmark(60102, 10));
    await post(rate({ entitytype: 'speakers', id: 7002, rating: 4 }));
    const ben = await speaker(7002);
    expect(ben.rating).toMatchObject({ ownrating: 4 });
    expect(ben.speakersessions.map((s: any) => [s.sessionid, s.isfavorite])).toContainEqual([
      60102,
      true,
    ]);
    expect(Object.keys(ben.speakersessions[0]).sort()).toEqual(
      [
        'colortheme',
        'endtime',
        'isfavorite',
        'isregistered',
        'locations',
        'sessiondateui',
        'sessionid',
        'starttime',
        'title',
        'track',
      ].sort(),
    );
    expect((await speaker(7001)).rating.ownrating).toBe(0);
  });
});

describe('refusals', () => {
  it.each([
    [400, 'no list', { userid: 0, entitytype: 'sessions', id: 60101, reminder: 0 }],
    [400, 'an empty list', []],
    [400, 'minutes not offered', bookmark(60101, 15)],
    [
      400,
      'a bookmark of a speaker',
      [{ userid: 0, entitytype: 'speakers', id: 7001, reminder: 0 }],
    ],
    [404, 'an unknown session', bookmark(99999, 10)],
    [400, 'six stars', rate({ rating: 6 })],
    [400, 'half a star', rate({ rating: 2.5 })],
    [400, 'a review that is not text', rate({ comments: 5 })],
    [400, 'an unknown entity type', rate({ entitytype: 'sponsors' })],
    [404, 'an unknown speaker', rate({ entitytype: 'speakers', id: 1 })],
  ])('answers %i for %s and changes nothing', async (status, _name, body) => {
    expect((await post(body)).status).toBe(status);
    expect(flags(await agendaSession(60101))).toEqual([true, 10]);
    expect((await agendaSession(60101)).rating.ownrating).toBe(0);
  });

  it('checks every record before applying any', async () => {
    const res = await post([...bookmark(60102, 30), ...bookmark(99999, 30)]);
    expect(res.status).toBe(404);
    expect(flags(await agendaSession(60102))).toEqual([false, 0]);
  });

  it('needs the credential and a registration for the event', async () => {
    expect(
      (await call(server.url, '/v8/api/favorite/501', { method: 'POST', body: bookmark(60101, 0) }))
        .status,
    ).toBe(401);
    expect((await post(bookmark(60101, 0), 999)).status).toBe(404);
    expect((await post(bookmark(60501, 0), 505, LIAM)).status).toBe(403);
  });
});
