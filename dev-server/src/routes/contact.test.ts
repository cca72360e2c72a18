import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const LIAM = 'liam.chen@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const auth = (email: string) => basic(email, demoPassword(email));
const message = (over: Record<string, unknown> = {}) => [
  {
    name: 'Maria Lopez',
    message: 'Is there parking?',
    frommail: MARIA,
    tomail: '',
    subject: 'message',
    phone: '+34 600 000 000',
    ...over,
  },
];
const send = (body: unknown, eventid: number | string = 501, email = MARIA) =>
  call(server.url, `/v8/api/event/${eventid}/contactorganizer`, {
    method: 'POST',
    headers: auth(email),
    body,
  });

describe('contact form', () => {
  it.each([
    ['the signed-in sender', 200, message()],
    [
      'the sender in other case with blanks',
      200,
      message({ frommail: ' Maria.Lopez@Example.com ' }),
    ],
    ['another sender', 403, message({ frommail: LIAM })],
    ['no sender', 403, message({ frommail: '' })],
    ['a blank message', 400, message({ message: '  \n ' })],
    ['a blank name', 400, message({ name: ' ' })],
    ['a field that is not text', 400, message({ phone: 600 })],
    ['a bare record', 400, message()[0]],
  ])('%s: %i', async (_name, status, body) => {
    expect((await send(body)).status).toBe(status);
  });

  it('takes messages only for an event of the account', async () => {
    expect((await send(message(), 502)).status).toBe(200);
    expect((await send(message({ frommail: LIAM }), 502, LIAM)).status).toBe(403);
    expect((await send(message(), 999)).status).toBe(404);
  });
});

describe('contact profile and venue map', () => {
  it('answers the profile as a list of one', async () => {
    const { status, body } = await call(server.url, '/v8/api/contact/profilelist', {
      headers: auth(MARIA),
    });
    expect(status).toBe(200);
    expect(body).toEqual([
      expect.objectContaining({
        firstname: expect.any(String),
        lastname: expect.any(String),
        phoneno: expect.anything(),
        about: expect.any(String),
      }),
    ]);
  });

  it.each([
    [501, /\/pictures\/venue-501\.png$/],
    [503, /no-venue-map-icon/],
  ])('event %i answers its map picture', async (eventid, picture) => {
    const { status, body } = await call(server.url, `/v8/api/event/${eventid}/map`, {
      headers: auth(MARIA),
    });
    expect(status).toBe(200);
    expect(body.mapimageurl).toMatch(picture);
    const file = await call(server.url, new URL(body.mapimageurl).pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
  });
});
