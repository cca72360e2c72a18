import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

it('answers the country list to a signed-in account only', async () => {
  const path = '/v8/api/country/allcountrydetails';
  expect((await call(server.url, path)).status).toBe(401);
  const { status, body } = await call(server.url, path, {
    headers: basic(MARIA, demoPassword(MARIA)),
  });
  expect(status).toBe(200);
  expect(body.countries.length).toBeGreaterThan(20);
  expect(body.countries).toContainEqual({ countryId: expect.any(Number), countryName: 'Germany' });
});
