import assert from 'node:assert/strict';

import {
  DEMO_CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  until,
  visibleByTestId,
  type Harness,
} from './harness';

const EVENT_ID = 501;

const asked = (h: Harness, path: string) =>
  h.requests().filter((r) => r.method === 'GET' && r.path === path);

e2eTest('Home in the browser refreshes with a button a mouse can press', async (h) => {
  await openEventAsAttendee(h, EVENT_ID);
  const home = visibleByTestId(h, 'screen-Homes');
  await home.getByText('Vantrell Product Summit', { exact: true }).waitFor();

  // The organizers renamed the event meanwhile; the answer takes a moment.
  const answer = await fetch(`${h.baseUrl}/v8/api/event/${EVENT_ID}`, {
    headers: { Authorization: DEMO_CREDENTIAL },
  });
  const [event, ...rest] = (await answer.json()) as Record<string, unknown>[];
  h.override({
    method: 'GET',
    path: `api/event/${EVENT_ID}`,
    status: 200,
    body: [{ ...event, title: 'Vantrell Product Summit 2027' }, ...rest],
    delayMs: 1_500,
    times: 1,
  });
  h.clearRequests();

  const button = home.getByRole('button', { name: 'Refresh' });
  const box = (await button.boundingBox())!;
  await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await home.getByTestId('refresh-running').waitFor();
  await home.getByText('Vantrell Product Summit 2027', { exact: true }).waitFor();
  await home.getByTestId('refresh-running').waitFor({ state: 'detached' });

  // The same loads as pulling the page down on a phone.
  await until(() => asked(h, `api/event/${EVENT_ID}/mytickets`).length === 1, 'the tickets');
  assert.equal(asked(h, `api/event/${EVENT_ID}`).length, 1);
});
