import { request } from 'node:http';

import { startServer, type DevServer } from '../server';
import { buildMultipart } from '../storage/multipart';
import { basic, call, demoPassword, type CallResult } from '../testing';

const MARIA = 'maria.lopez@example.com';
const LIAM = 'liam.chen@example.com';
const as = (email: string) => ({ headers: basic(email, demoPassword(email)) });
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const api = (path: string, init: Parameters<typeof call>[2] = as(MARIA)) =>
  call(server.url, `/v8/${path}`, init);

/** A form post to the storage address, the way a browser sends it. */
function postForm(url: string, parts: Parameters<typeof buildMultipart>[0]): Promise<CallResult> {
  const { body, contentType } = buildMultipart(parts);
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        method: 'POST',
        path: target.pathname,
        headers: { 'Content-Type': contentType },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body: text });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function policyFor(email = MARIA) {
  const { status, body } = await api('api/contact/uploadpolicy', { ...as(email), method: 'POST' });
  expect(status).toBe(200);
  return body as { url: string; fields: Record<string, string> };
}

const formOf = (fields: Record<string, string>, file: Buffer = PNG) => [
  ...Object.entries(fields).map(([name, value]) => ({ name, value })),
  { name: 'file', value: file, filename: 'picture.png', contentType: 'image/png' },
];

const profileBody = (over: Record<string, unknown> = {}) => ({
  firstname: 'Maria',
  lastname: 'Lopez',
  email: MARIA,
  profileid: 0,
  profiletype: 'Attendee',
  profilescope: '',
  userid: 0,
  eventid: '501',
  linkedentityid: 0,
  jobtitle: 'Head of Product',
  location: '',
  countryid: 116,
  picture: '',
  phone: '+49 30 1234',
  company: 'Northwind',
  website: 'https://northwind.example',
  socialprofiles: '',
  customattributes: '',
  claimchannel: '',
  clientid: 71,
  about: 'Hello',
  socialprofilesjson: [
    { profile: 'Facebook', value: '' },
    { profile: 'Twitter', value: 'https://x.example/m' },
    { profile: 'Linkedin', value: 'https://li.example/m' },
  ],
  ...over,
});

describe('the attendee profile', () => {
  const load = (email = MARIA, client = '71', init = as(MARIA)) =>
    api(
      `api/profile/attendeeprofile?sEmail=${encodeURIComponent(email)}&iClientID=${client}`,
      init,
    );

  it('loads the own profile with "0" for no phone and the social links', async () => {
    const { status, body } = await load();
    expect(status).toBe(200);
    expect(body.profileinfo).toMatchObject({
      jobtitle: 'Product Manager',
      company: 'Northwind Labs',
      countryname: 'Spain',
      countryid: 141,
      picture: `${server.url}/pictures/avatar-1001.png`,
    });
    expect(body.profileinfo.socialprofilesjson.map((s: { profile: string }) => s.profile)).toEqual([
      'Facebook',
      'Twitter',
      'Linkedin',
    ]);
  });

  it.each([
    ['another person’s address', () => load(LIAM), 403],
    ['a client of none of the person’s events', () => load(MARIA, '999'), 403],
    ['no credential', () => load(MARIA, '71', { headers: {} }), 401],
  ])('refuses %s', async (_case, run, status) => {
    expect((await run()).status).toBe(status);
  });

  it('saves, with the event id as text or as a number, and answers the saved values', async () => {
    const post = (body: unknown) =>
      api('api/profile/attendeeprofile', { ...as(MARIA), method: 'POST', body });
    expect((await post(profileBody())).status).toBe(200);
    expect((await post(profileBody({ eventid: 501, phone: '' }))).status).toBe(200);
    const { body } = await load();
    expect(body.profileinfo).toMatchObject({
      jobtitle: 'Head of Product',
      countryname: 'Germany',
      phone: '0',
      about: 'Hello',
      picture: `${server.url}/pictures/avatar-1001.png`,
    });
    expect((await api('api/contact/profilelist')).body[0]).toMatchObject({
      designation: 'Head of Product',
    });
  });

  it.each([
    ['another address', { email: LIAM }, 403],
    ['an event the person is not registered to', { eventid: 999 }, 403],
    ['another client', { clientid: 72 }, 400],
    ['an empty first name', { firstname: ' ' }, 400],
    ['an unknown country', { countryid: 5 }, 400],
    ['a phone with letters', { phone: '12ab' }, 400],
    ['a missing field', { jobtitle: undefined }, 400],
    ['a fourth social network', { socialprofilesjson: [{ profile: 'Mastodon', value: 'x' }] }, 400],
    ['a picture never uploaded', { picture: '1700000000-ab.png' }, 403],
    ['a picture path', { picture: '../other/x.png' }, 400],
  ])('refuses a save with %s', async (_case, over, status) => {
    const res = await api('api/profile/attendeeprofile', {
      ...as(MARIA),
      method: 'POST',
      body: profileBody(over),
    });
    expect(res.status).toBe(status);
  });
});

describe('picture uploads', () => {
  it('a policy for a key the server chose: the upload is kept, served back and recorded', async () => {
    const policy = await policyFor();
    expect(policy.url).toBe(`${server.url}/storage/vantrell-dev-uploads`);
    expect(policy.fields.key).toMatch(/^profileimage\/\d+-[0-9a-f]{12}\.png$/);
    expect(Object.keys(policy.fields)).not.toContain('x-amz-secret');

    const upload = await postForm(policy.url, formOf(policy.fields));
    expect(upload.status).toBe(201);
    const address = /<Location>([^<]+)<\/Location>/.exec(upload.text)?.[1];
    expect(address).toBe(`${policy.url}/${policy.fields.key}`);
    const served = await call(server.url, new URL(address!).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');

    const name = policy.fields.key.slice('profileimage/'.length);
    expect(
      (
        await api('api/contact/uploadimage', {
          ...as(MARIA),
          method: 'POST',
          body: { image: name },
        })
      ).status,
    ).toBe(200);
    const event = await api('api/event/503');
    expect(event.body[0].profileinfo.picture).toBe(address);
    // Someone else cannot claim it.
    const claim = await api('api/contact/uploadimage', {
      ...as(LIAM),
      method: 'POST',
      body: { image: name },
    });
    expect(claim.status).toBe(403);
  });

  it.each([
    [
      'without a policy',
      (f: Record<string, string>) => ({ key: f.key, 'Content-Type': 'image/png' }),
      403,
    ],
    [
      'with a forged signature',
      (f: Record<string, string>) => ({ ...f, 'x-amz-signature': '00'.repeat(32) }),
      403,
    ],
    [
      'under another key',
      (f: Record<string, string>) => ({ ...f, key: 'profileimage/mine.png' }),
      403,
    ],
    [
      'with a field the policy does not name',
      (f: Record<string, string>) => ({ ...f, acl: 'public-read' }),
      403,
    ],
    [
      'of another type',
      (f: Record<string, string>) => ({ ...f, 'Content-Type': 'text/html' }),
      403,
    ],
  ])('storage refuses an upload %s', async (_case, change, status) => {
    const policy = await policyFor();
    const res = await postForm(policy.url, formOf(change(policy.fields)));
    expect(res.status).toBe(status);
    expect(res.text).toMatch(/<Error><Code>/);
    expect(server.storage.object(policy.fields.key)).toBeUndefined();
  });

  it('storage refuses a file that is not a PNG, and a file before the fields', async () => {
    const policy = await policyFor();
    expect((await postForm(policy.url, formOf(policy.fields, Buffer.from('<html>')))).status).toBe(
      400,
    );
    const [file] = formOf({}).slice(-1);
    expect((await postForm(policy.url, [file, ...formOf(policy.fields).slice(0, -1)])).status).toBe(
      400,
    );
  });

  it('a policy issued to one person does not let another record the picture', async () => {
    const policy = await policyFor(LIAM);
    expect((await postForm(policy.url, formOf(policy.fields))).status).toBe(201);
    const name = policy.fields.key.slice('profileimage/'.length);
    const res = await api('api/contact/uploadimage', {
      ...as(MARIA),
      method: 'POST',
      body: { image: name },
    });
    expect(res.status).toBe(403);
  });
});

it('the keynote notice agrees with the agenda: its time and its place', async () => {
  const notices = (await api('api/contact/pushnotifications')).body as { message: string }[];
  const { body } = await api('api/event/501/sessions');
  const keynote = (
    body.sessionObj as { sessionid: number; starttime: string; locations: string }[]
  ).find((session) => session.sessionid === 50111)!;
  const notice = notices.find((n) => /keynote/i.test(n.message))!;
  expect(notice.message).toContain(`at ${keynote.starttime} `);
  expect(notice.message.toLowerCase()).toContain(`on the ${keynote.locations.toLowerCase()}`);
});

it('keeps push notices per person, titles optional, times as text', async () => {
  const { status, body } = await api('api/contact/pushnotifications');
  expect(status).toBe(200);
  expect(body.length).toBeGreaterThan(1);
  expect(body.some((n: { title: string }) => n.title === '')).toBe(true);
  for (const notice of body) expect(typeof notice.receivedon).toBe('string');
  expect((await api('api/contact/pushnotifications', as(LIAM))).body).toEqual([]);
});
