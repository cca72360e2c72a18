import { ATTENDEE_PAGE_SIZE } from '../data/attendees';
import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const auth = { headers: basic(MARIA, demoPassword(MARIA)) };
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const get = (path: string) => call(server.url, `/v8/${path}`, auth);

it('pages every attendee of the event, with every field the app reads', async () => {
  const seen: number[] = [];
  let offset = 0;
  for (;;) {
    const { status, body } = await get(`api/event/501/${offset}/attendeelist`);
    expect(status).toBe(200);
    expect(body.length).toBeLessThanOrEqual(ATTENDEE_PAGE_SIZE);
    if (body.length === 0) break;
    seen.push(...body.map((row: { attid: number }) => row.attid));
    offset += body.length;
  }
  expect(seen.length).toBeGreaterThanOrEqual(300);
  expect(new Set(seen).size).toBe(seen.length);
  const { body } = await get('api/event/501/0/attendeelist');
  expect(Object.keys(body[0]).sort()).toEqual(
    [
      'about',
      'attid',
      'chat_userid',
      'countryname',
      'designation',
      'emailid',
      'firstname',
      'image',
      'isprivatemessage',
      'lastname',
      'organization',
      'phone',
      'socialprofiles',
      'website',
    ].sort(),
  );
  expect(body[0].emailid).toBe(MARIA);
});

it.each([
  ["O'Neil", ["Siobhan O'Neil", "Patrick O'Neil"]],
  ['jose', ['José Álvarez', 'José Martínez']],
  ['Jean-Luc M', ['Jean-Luc Moreau']],
  ['佐藤', ['花子 佐藤']],
])('searches %p by name', async (term, names) => {
  const { status, body } = await get(`api/event/501/attendees/${encodeURIComponent(term)}`);
  expect(status).toBe(200);
  expect(
    body.map((r: { firstname: string; lastname: string }) => `${r.firstname} ${r.lastname}`),
  ).toEqual(names);
});

it('answers 404 for a name nobody has and for an unknown event', async () => {
  expect((await get('api/event/501/attendees/Nobodyhere')).status).toBe(404);
  expect((await get('api/event/999/0/attendeelist')).status).toBe(404);
});

it('keeps the private-messaging switch per account and refuses other flags', async () => {
  expect((await get('api/privatemessage/status')).body).toEqual({ status: false });
  const post = (flag: string) =>
    call(server.url, `/v8/api/privatemessage/toggle/${flag}`, { ...auth, method: 'POST' });
  expect((await post('true')).status).toBe(200);
  expect((await get('api/privatemessage/status')).body).toEqual({ status: true });
  const { body } = await get('api/event/501/0/attendeelist');
  expect(body[0]).toMatchObject({ emailid: MARIA, isprivatemessage: true });
  expect((await post('yes')).status).toBe(400);
  expect((await post('false')).status).toBe(200);
  expect((await get('api/privatemessage/status')).body).toEqual({ status: false });
});
