import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

it('answers every speaker with every field the app reads', async () => {
  const { status, body } = await call(server.url, '/v8/api/event/501/speakers', {
    headers: basic(MARIA, demoPassword(MARIA)),
  });
  expect(status).toBe(200);
  const list = body as Record<string, any>[];
  expect(list.length).toBeGreaterThan(3);
  for (const s of list) {
    expect(Object.keys(s).sort()).toEqual(
      [
        'speakerid',
        'firstname',
        'lastname',
        'jobtitle',
        'organization',
        'speakerimg',
        'website',
        'socialLinks',
        'speakerbio',
        'speakersessions',
        'rating',
      ].sort(),
    );
    expect(typeof s.socialLinks).toBe('string');
    expect(s.speakerimg === '' || s.speakerimg.startsWith(`${server.url}/pictures/`)).toBe(true);
    expect(Object.keys(s.rating).sort()).toEqual(
      ['avgrating', 'totrating', 'ownrating', 'comments', 'totcomments', 'isAnnonymus'].sort(),
    );
  }
  // Sessions on more than one day, a speaker without sessions, a non-Latin name.
  const days = new Set(list[0].speakersessions.map((x: any) => x.sessiondateui));
  expect(days.size).toBeGreaterThan(1);
  expect(list.some((s) => s.speakersessions.length === 0)).toBe(true);
  expect(list.map((s) => s.firstname)).toContain('José');
});
