import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const LIAM = 'liam.chen@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const as = (email: string) => basic(email, demoPassword(email));
const get = (path: string, email = MARIA) =>
  call(server.url, `/v8/${path}`, { headers: as(email) });
const post = (path: string, body: unknown, email = MARIA) =>
  call(server.url, `/v8/${path}`, { method: 'POST', headers: as(email), body });

type Poll = Record<string, any>;
const pollIn = async (pollid: number, email = MARIA): Promise<Poll> =>
  ((await get('api/polls/501', email)).body as Poll[]).find((p) => p.pollid === pollid)!;

it('lists the polls with their sessions, marks and totals; an event-level poll has no session', async () => {
  const { status, body } = await get('api/polls/501');
  expect(status).toBe(200);
  const list = body as Poll[];
  expect(Object.keys(list[0]).sort()).toEqual(
    [
      'pollid',
      'question',
      'postedon',
      'livestatus',
      'isvoted',
      'totalvote',
      'isread',
      'isregistered',
      'session',
    ].sort(),
  );
  const eventLevel = list.find((p) => p.pollid === 9106)!;
  expect(eventLevel.session).toEqual({
    sessionid: null,
    sessiontitle: '',
    track: '',
    colortheme: '',
  });
  expect(eventLevel.postedon).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{1,2}:\d{2} [AP]M$/);
  expect(list.find((p) => p.pollid === 9101)!.session).toEqual({
    sessionid: 60101,
    sessiontitle: 'Live now: Attendee app walkthrough',
    track: 'Product',
    colortheme: 'blue',
  });
  expect(list.some((p) => p.isregistered === false)).toBe(true);
  expect(list.find((p) => p.pollid === 9102)).toMatchObject({ isread: true, isvoted: true });
});

it('a vote counts once, shows in the tally and the own answer, and marks the poll read', async () => {
  const before = await pollIn(9101, LIAM);
  const voted = await post('api/polls/501', { questionid: 9101, answer: 'Exchange' }, LIAM);
  expect(voted).toMatchObject({ status: 200, body: { status: true } });
  expect(await pollIn(9101, LIAM)).toMatchObject({
    isvoted: true,
    isread: true,
    totalvote: before.totalvote + 1,
  });
  const detail = (await get('api/polls/501/9101', LIAM)).body;
  expect(detail.result.answer).toBe('Exchange');
  expect(detail.result.optionsummary).toContainEqual({
    option: 'Exchange',
    percentage: 16,
    optiontotalvote: 3,
  });
  // Another user sees the new tally but not the answer.
  expect((await get('api/polls/501/9101')).body.result.answer).toBeNull();
  expect((await post('api/polls/501', { questionid: 9101, answer: 'Agenda' }, LIAM)).status).toBe(
    409,
  );
});

it.each([
  ['an answer that is no option', { questionid: 9106, answer: 'Great' }, 400],
  ['no answer', { questionid: 9106 }, 400],
  ['an unknown poll', { questionid: 1, answer: 'Yes' }, 404],
  ['a closed poll', { questionid: 9104, answer: 'Under 5 minutes' }, 409],
  ['a poll not offered to the user', { questionid: 9107, answer: 'Code' }, 403],
])('refuses a vote with %s', async (_name, body, status) => {
  expect((await post('api/polls/501', body)).status).toBe(status);
});

it('takes the read mark of a poll of the user’s events only, and needs the credential', async () => {
  expect((await pollIn(9103)).isread).toBe(false);
  const mark = { entityid: 9103, notificationtype: 'poll', isvisible: true };
  expect(await post('api/polls/notificationtrack', mark)).toMatchObject({
    status: 200,
    body: { status: true },
  });
  expect((await pollIn(9103)).isread).toBe(true);
  expect((await post('api/polls/notificationtrack', { ...mark, entityid: 4 })).status).toBe(404);
  const anonymous = await call(server.url, '/v8/api/polls/notificationtrack', {
    method: 'POST',
    body: mark,
  });
  expect(anonymous.status).toBe(401);
});

it('the agenda carries the same read and vote marks', async () => {
  const { body } = await get('api/event/501/sessions');
  const walkthrough = body.sessionObj.find((s: Poll) => s.sessionid === 60101);
  expect(walkthrough.ishaspoll).toBe(true);
  expect(walkthrough.pollinfo).toEqual([
    { pollid: 9101, isread: false, isvoted: false },
    { pollid: 9102, isread: true, isvoted: true },
  ]);
});
