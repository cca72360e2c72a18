import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
const LIAM = 'liam.chen@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const sponsors = (eventid: number, email = MARIA) =>
  call(server.url, `/v8/api/event/${eventid}/sponsors`, {
    headers: basic(email, demoPassword(email)),
  });

it('answers the event sponsors in several tiers and without one, with every field read', async () => {
  const { status, body } = await sponsors(501);
  expect(status).toBe(200);
  const list = body as Record<string, unknown>[];
  expect(new Set(list.map((s) => s.tier))).toEqual(new Set(['Platinum', 'Gold', 'Silver', null]));
  for (const s of list) {
    expect(Object.keys(s).sort()).toEqual(
      [
        'sponsorid',
        'name',
        'tier',
        'sortorder_tier',
        'sortorder',
        'sponsorlogo',
        'logo_size',
        'displaymode',
        'website',
        'socialLinks',
        'profile_html',
      ].sort(),
    );
    expect(s.sponsorlogo).toMatch(new RegExp(`^${server.url}/pictures/sponsor-\\d+\\.png$`));
  }
});

it('refuses an event the account is not registered to', async () => {
  const { status } = await sponsors(502, LIAM);
  expect(status).toBeGreaterThanOrEqual(403);
});
