import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type DevServer } from './server';
import { basic, call, demoPassword } from './testing';

const MARIA = 'maria.lopez@example.com';
const JONAS = 'jonas.weber@example.com';

let server: DevServer;
let webRoot: string;

beforeAll(async () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'vantrell-web-'));
  writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  webRoot = path.join(parent, 'dist');
  mkdirSync(webRoot);
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log(1)');
  server = await startServer({
    quiet: true,
    staticDir: webRoot,
    routes: [
      {
        method: 'GET',
        path: 'api/echo/:value/Check',
        auth: false,
        handler: (ctx) => ctx.send(200, { value: ctx.params.value, query: ctx.query }),
      },
    ],
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.recorder.clear();
  server.overrides.clear();
  server.outbox.clear();
});

describe('HTTP Basic', () => {
  test.each<[string, Record<string, string>, number]>([
    ['no header', {}, 401],
    ['wrong password', basic(MARIA, 'not-the-password'), 401],
    ['unknown account', basic('nobody@example.com', 'whatever1'), 401],
    ['not Basic', { Authorization: 'Bearer abc' }, 401],
    ...[' trailing', '%', '==', 'QQ==', '.extra', ' x'].map(
      (tail): [string, Record<string, string>, number] => [
        `the demo credential with "${tail}" after it`,
        { Authorization: `${basic(MARIA, demoPassword(MARIA)).Authorization}${tail}` },
        401,
      ],
    ),
    [
      'the demo credential without its padding',
      { Authorization: basic(MARIA, demoPassword(MARIA)).Authorization.replace(/=+$/, '') },
      401,
    ],
    ['the demo credential', basic(MARIA, demoPassword(MARIA)), 200],
    [
      'the address in other case with blanks',
      basic(`  Maria.Lopez@EXAMPLE.com `, demoPassword(MARIA)),
      200,
    ],
  ])('%s', async (_name, headers, status) => {
    const res = await call(server.url, '/v8/api/event/upcomingevents', { headers });
    expect(res.status).toBe(status);
    if (status === 401) expect(res.body).toEqual({ message: expect.any(String) });
    else
      expect(res.body.map((event: { eventid: number }) => event.eventid)).toEqual([501, 502, 503]);
  });

  test('an account without a password cannot use the API', async () => {
    const res = await call(server.url, '/v8/api/event/upcomingevents', {
      headers: basic(JONAS, ''),
    });
    expect(res.status).toBe(401);
  });

  test('the sign-in calls need no credential', async () => {
    const res = await call(server.url, '/v8/Authenticate', {
      method: 'POST',
      body: { userName: MARIA, password: demoPassword(MARIA) },
    });
    expect(res.body).toEqual({ success: true, message: expect.any(String) });
    const refused = await call(server.url, '/v8/Authenticate', {
      method: 'POST',
      body: { userName: MARIA, password: 'wrong-one' },
    });
    expect(refused.body).toEqual({ success: false, message: expect.any(String) });
  });
});

describe('routing', () => {
  test('an encoded segment arrives decoded as one param; literals ignore case; "//" after v8', async () => {
    const res = await call(
      server.url,
      '/V8//API/echo/a+b%2Fc@x.com/check?q=a%2Bb&q=second&n=x%20y',
    );
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ value: 'a+b/c@x.com', query: { q: 'a+b', n: 'x y' } });
    const [entry] = server.recorder.list();
    expect(entry).toMatchObject({
      path: 'API/echo/a+b%2Fc@x.com/check',
      segments: ['API', 'echo', 'a+b/c@x.com', 'check'],
      route: 'api/echo/:value/Check',
    });
  });

  test('unknown path 404, known path with another method 405, bad encoding 400', async () => {
    expect((await call(server.url, '/v8/api/nothing')).status).toBe(404);
    expect((await call(server.url, '/v8/Authenticate')).status).toBe(405);
    expect((await call(server.url, '/v8/api/echo/%E0%A4%A/check')).status).toBe(400);
  });

  test('a literal route wins over a param route of the same length', async () => {
    const res = await call(server.url, '/v8/api/event/pastevents', {
      headers: basic(MARIA, demoPassword(MARIA)),
    });
    expect(res.body.map((event: { eventid: number }) => event.eventid)).toEqual([504, 505]);
  });
});

describe('recorder', () => {
  test('keeps method, path, decoded query, headers with authorization, parsed body and status', async () => {
    const credential = basic(MARIA, demoPassword(MARIA));
    await call(server.url, '/v8/api/contact/savetoken?from=a%40b', {
      method: 'POST',
      headers: credential,
      body: { token: 'sub-1', device: 'android', version: '1.0.0' },
    });
    const res = await call(server.url, '/__dev/requests');
    expect(res.body).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'api/contact/savetoken',
        query: { from: 'a@b' },
        body: { token: 'sub-1', device: 'android', version: '1.0.0' },
        headers: expect.objectContaining({ authorization: credential.Authorization }),
        route: 'api/contact/savetoken',
        status: 200,
        time: expect.any(String),
      }),
    ]);
    await call(server.url, '/__dev/requests', { method: 'DELETE' });
    expect(server.recorder.list()).toEqual([]);
  });
});

describe('overrides', () => {
  test('answer before the route and its credential check, for `times` requests', async () => {
    const added = await call(server.url, '/__dev/overrides', {
      method: 'POST',
      body: {
        method: 'GET',
        path: 'api/event/:eventid',
        status: 503,
        body: { message: 'down' },
        times: 1,
      },
    });
    expect(added.status).toBe(201);
    const first = await call(server.url, '/v8/api/event/501');
    expect([first.status, first.body]).toEqual([503, { message: 'down' }]);
    const second = await call(server.url, '/v8/api/event/501');
    expect(second.status).toBe(401);
    expect(server.recorder.list().map((entry) => entry.status)).toEqual([503, 401]);
  });

  test('answers with a page that is not JSON when given a content type', async () => {
    server.overrides.add({
      method: 'POST',
      path: 'api/polls/:eventid',
      contentType: 'text/html',
      body: '<html><body>Sign in to the Wi-Fi</body></html>',
    });
    const res = await call(server.url, '/v8/api/polls/501', { method: 'POST', body: {} });
    expect([res.status, res.headers['content-type'], res.body]).toEqual([
      200,
      'text/html',
      '<html><body>Sign in to the Wi-Fi</body></html>',
    ]);
  });

  test('a delay alone holds the real answer back', async () => {
    server.overrides.add({ path: 'api/event/upcomingevents', delayMs: 150 });
    const started = Date.now();
    const res = await call(server.url, '/v8/api/event/upcomingevents', {
      headers: basic(MARIA, demoPassword(MARIA)),
    });
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('the control API refuses bad overrides and non-JSON posts', async () => {
    expect(
      (await call(server.url, '/__dev/overrides', { method: 'POST', body: { status: 200 } }))
        .status,
    ).toBe(400);
    const form = await call(server.url, '/__dev/overrides', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: { path: 'Authenticate' },
    });
    expect(form.status).toBe(415);
    expect(server.overrides.list()).toEqual([]);
  });
});

describe('magic link and sign-up', () => {
  test('the three answers of the e-mail step', async () => {
    const unknown = await call(
      server.url,
      '/v8/api/event_magiclink/sam.rivera%40example.com/0/android',
    );
    expect(unknown.body).toMatchObject({ authentication: 'Invalid User', ismagiclinksent: false });
    const withPassword = await call(
      server.url,
      `/v8/api/event_magiclink/${encodeURIComponent(MARIA)}/0/ios`,
    );
    expect(withPassword.body).toMatchObject({
      authentication: true,
      ismagiclinksent: false,
      role: 'Attendee',
      userinfo: { userid: 1001, firstname: 'Maria', lastname: 'Lopez' },
    });
    expect(server.outbox.list()).toEqual([]);
    const magic = await call(
      server.url,
      `/v8/api/event_magiclink/${encodeURIComponent(JONAS)}/0/android`,
    );
    expect(magic.body).toMatchObject({ authentication: false, ismagiclinksent: true });
    expect(server.outbox.list()).toEqual([
      expect.objectContaining({
        to: JONAS,
        kind: 'magiclink',
        link: expect.stringMatching(/\/authenticate\/\?token=/),
      }),
    ]);
  });

  test('createprofile needs the mailed one-time token, and the new password then signs in', async () => {
    const local = await startServer({ quiet: true });
    try {
      const profile = [
        { emailid: JONAS, password: 'Harbour#42', firstname: 'string', lastname: 'string' },
      ];
      const signup = (query: string) =>
        call(local.url, `/v8/api/profile/createprofile?iEventId=0${query}`, {
          method: 'POST',
          body: profile,
        });
      expect((await signup('')).status).toBe(401);
      expect((await signup('&token=made-up')).status).toBe(403);

      await call(local.url, `/v8/api/event_magiclink/${encodeURIComponent(JONAS)}/0/android`);
      const link = new URL(local.outbox.list()[0].link!);
      expect(link.pathname).toBe('/authenticate/');
      const token = link.searchParams.get('token')!;

      const created = await signup(`&token=${encodeURIComponent(token)}`);
      expect(created.body).toMatchObject({
        accountstatus: true,
        firstname: 'Jonas',
        lastname: 'Weber',
      });
      expect((await signup(`&token=${encodeURIComponent(token)}`)).status).toBe(403);

      const events = await call(local.url, '/v8/api/event/upcomingevents', {
        headers: basic(JONAS, 'Harbour#42'),
      });
      expect(events.status).toBe(200);
      const validate = await call(
        local.url,
        `/v8/api/event_magiclink/${encodeURIComponent(JONAS)}/validate`,
      );
      expect(validate.body).toEqual({ authentication: true });
    } finally {
      await local.close();
    }
  });

  test.each([
    ['the server itself by default', undefined, 'SERVER'],
    [
      'the configured link host',
      'https://links.vantrell.example/',
      'https://links.vantrell.example',
    ],
  ])(
    'the mail link points at %s, whatever Host the request names',
    async (_case, linkHost, base) => {
      const local = await startServer({ quiet: true, linkHost });
      try {
        await call(local.url, `/v8/api/event_magiclink/${encodeURIComponent(JONAS)}/0/android`, {
          headers: { Host: 'attacker.example' },
        });
        await call(local.url, '/v8/resetpassword', {
          method: 'POST',
          headers: { Host: 'attacker.example:8080' },
          body: { userName: JONAS },
        });
        const expected = base === 'SERVER' ? local.url : base;
        const links = local.outbox.list().map((mail) => mail.link!.replace(/\?token=.*$/, ''));
        expect(links).toEqual([`${expected}/authenticate/`, `${expected}/authenticate/`]);
      } finally {
        await local.close();
      }
    },
  );

  test("a token does not set another account's password", async () => {
    const local = await startServer({ quiet: true });
    try {
      await call(local.url, `/v8/api/event_magiclink/${encodeURIComponent(JONAS)}/0/android`);
      const token = new URL(local.outbox.list()[0].link!).searchParams.get('token')!;
      const res = await call(local.url, `/v8/api/profile/createprofile?iEventId=0&token=${token}`, {
        method: 'POST',
        body: [
          { emailid: 'liam.chen@example.com', password: 'Takeover#1', firstname: '', lastname: '' },
        ],
      });
      expect(res.status).toBe(403);
      expect(
        local.db.checkPassword(local.db.findAccount('liam.chen@example.com')!, 'Takeover#1'),
      ).toBe(false);
    } finally {
      await local.close();
    }
  });
});

describe('event routes', () => {
  const maria = () => basic(MARIA, demoPassword(MARIA));

  test('the chat token is issued only for the signed-in user', async () => {
    const own = await call(
      server.url,
      `/v8/api/profile/privatechat/token?userid=1001&EmailId=${encodeURIComponent(MARIA)}`,
      {
        method: 'POST',
        headers: maria(),
      },
    );
    expect(own.body.tokens.chat_userid).toBe('vt-1001');
    expect(server.db.verifyChatToken(own.body.tokens.chat_token)).toBe('vt-1001');
    const other = await call(
      server.url,
      `/v8/api/profile/privatechat/token?userid=1003&EmailId=liam.chen%40example.com`,
      {
        method: 'POST',
        headers: maria(),
      },
    );
    expect(other.status).toBe(403);
  });

  test('joining flips isjoin; events of others are refused', async () => {
    const local = await startServer({ quiet: true });
    try {
      const before = await call(local.url, '/v8/api/event/502', { headers: maria() });
      expect(before.body[0]).toMatchObject({ eventid: 502, isjoin: false, utc_offset: '-05:30' });
      expect(
        (await call(local.url, '/v8/api/event/502/join', { method: 'POST', headers: maria() }))
          .status,
      ).toBe(200);
      const after = await call(local.url, '/v8/api/event/502', { headers: maria() });
      expect(after.body[0].isjoin).toBe(true);
      const liam = basic('liam.chen@example.com', demoPassword('liam.chen@example.com'));
      expect((await call(local.url, '/v8/api/event/502', { headers: liam })).status).toBe(403);
      expect((await call(local.url, '/v8/api/event/999/mytickets', { headers: liam })).status).toBe(
        404,
      );
    } finally {
      await local.close();
    }
  });

  test('pictures come back as addresses on the server', async () => {
    const res = await call(server.url, '/v8/api/event/501/mytickets', { headers: maria() });
    expect(res.body[0].qrcode).toBe(`${server.url}/pictures/qr-501-1.png`);
    const picture = await call(server.url, '/pictures/qr-501-1.png');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('CORS', () => {
  const APP = 'http://localhost:8081';
  let withApp: DevServer;
  beforeAll(async () => {
    withApp = await startServer({ quiet: true, appOrigin: `${APP}/` });
  });
  afterAll(() => withApp.close());

  const preflight = (base: string, origin: string) =>
    call(base, '/v8/api/event/upcomingevents', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,content-type' },
    });

  test.each([
    [APP, APP],
    ['http://localhost:19006', undefined],
    ['http://127.0.0.1:8081', undefined],
    ['http://localhost:8081.attacker.example', undefined],
    ['https://example.com', undefined],
    ['null', undefined],
  ])('preflight from %s, the app being on localhost:8081', async (origin, allowed) => {
    const res = await preflight(withApp.url, origin);
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed)
      expect(res.headers['access-control-allow-headers']).toMatch(/Authorization, Content-Type/);
    else expect(res.headers['access-control-allow-headers']).toBeUndefined();
  });

  test('an answer names the app origin only to the app', async () => {
    const own = await call(withApp.url, '/v8/api/event/upcomingevents', {
      headers: { Origin: APP, ...basic(MARIA, demoPassword(MARIA)) },
    });
    expect(own.headers['access-control-allow-origin']).toBe(APP);
    const other = await call(withApp.url, '/v8/api/event/upcomingevents', {
      headers: { Origin: 'http://localhost:19006', ...basic(MARIA, demoPassword(MARIA)) },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    expect(other.headers.vary).toBe('Origin');
  });

  test('without an app origin no other origin is let in, loopback ones included', async () => {
    const res = await preflight(server.url, 'http://localhost:8081');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('an app origin or link host that is no address stops the server', async () => {
    await expect(startServer({ quiet: true, appOrigin: 'localhost:8081' })).rejects.toThrow(
      /appOrigin/,
    );
    await expect(startServer({ quiet: true, linkHost: 'not an address' })).rejects.toThrow(
      /linkHost/,
    );
  });
});

describe('static web build', () => {
  test.each([
    ['/authenticate/?token=abc', 200, 'text/html; charset=utf-8', 'app'],
    ['/oauthandroid.html', 200, 'text/html; charset=utf-8', 'app'],
    ['/bundle.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/terms.html', 200, 'text/html; charset=utf-8', 'Terms of service'],
    ['/missing.png', 404, undefined, undefined],
  ])('GET %s', async (urlPath, status, type, text) => {
    const res = await call(server.url, urlPath);
    expect(res.status).toBe(status);
    if (type) expect(res.headers['content-type']).toBe(type);
    if (text) expect(res.text).toContain(text);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/sub/..%2f..%2fsecret.txt',
  ])('nothing outside the build is served: %s', async (urlPath) => {
    const res = await call(server.url, urlPath);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('secret');
  });

  test('the app page is never cached', async () => {
    const res = await call(server.url, '/');
    expect(res.headers['cache-control']).toMatch(/no-store/);
  });
});

describe('cloud messages and chat devices', () => {
  test('a posted message reaches every open stream as its kind', async () => {
    const chunks: string[] = [];
    let arrived = () => undefined as void;
    const opened = await new Promise<IncomingMessage>((resolve) => {
      get(`${server.url}/__dev/messaging/events`, resolve);
    });
    expect(opened.headers['content-type']).toBe('text/event-stream');
    opened.setEncoding('utf8');
    opened.on('data', (chunk: string) => {
      chunks.push(chunk);
      arrived();
    });
    await new Promise<void>((resolve) => (arrived = resolve));
    const frame = new Promise<void>((resolve) => (arrived = resolve));
    const posted = await call(server.url, '/__dev/messaging', {
      method: 'POST',
      body: { kind: 'opened', message: { data: { sender: 'stream.chat' } } },
    });
    expect([posted.status, posted.body]).toEqual([202, { delivered: 1 }]);
    await frame;
    expect(chunks.at(-1)).toBe('event: opened\ndata: {"data":{"sender":"stream.chat"}}\n\n');
    opened.destroy();

    const bad = await call(server.url, '/__dev/messaging', {
      method: 'POST',
      body: { kind: 'other', message: {} },
    });
    expect(bad.status).toBe(400);
  });

  test("the chat service's push devices are listed", async () => {
    server.chat.store.devices.push({
      id: 'tok-1',
      push_provider: 'firebase',
      user_id: 'vt-1001',
    } as never);
    const listed = await call(server.url, '/__dev/chat/devices');
    expect(listed.body).toEqual([expect.objectContaining({ id: 'tok-1', user_id: 'vt-1001' })]);
    server.chat.store.devices.length = 0;
  });
});
