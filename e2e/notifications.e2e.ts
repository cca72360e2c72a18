import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee, visibleByTestId, type Harness } from './harness';

// The demo attendee's kept notices at the summit (event 501), newest first.
const EVENT_ID = 501;
const PATH = 'api/contact/pushnotifications';
const FAILED = /^Your notifications could not be loaded\./;

const asked = (h: Harness) => h.requests().filter((r) => r.method === 'GET' && r.path === PATH);

async function openNotifications(h: Harness) {
  await openEventAsAttendee(h, EVENT_ID);
  await visibleByTestId(h, 'header-bell').click();
  return visibleByTestId(h, 'screen-pnotify');
}

e2eTest('a 500 says the notifications could not be loaded, and Try again shows them', async (h) => {
  h.override({
    method: 'GET',
    path: PATH,
    status: 500,
    body: { message: 'Internal error' },
    times: 1,
  });
  const screen = await openNotifications(h);

  const failed = screen.getByTestId('load-failed');
  await failed.getByText(FAILED).waitFor();
  assert.match((await failed.getByText(FAILED).textContent()) ?? '', /server ran into a problem/);
  assert.equal(await screen.getByText('No notifications').count(), 0);
  assert.equal(await screen.getByTestId('notification-card').count(), 0);

  await failed.getByRole('button', { name: 'Try again' }).click();
  await screen.getByText('Keynote moved to the main stage').waitFor();
  assert.equal(await screen.getByTestId('notification-card').count(), 3);
  assert.equal(await screen.getByTestId('load-failed').count(), 0);
  assert.equal(asked(h).length, 2);
});

e2eTest('a portal page in place of the notices is a failed load, not a blank page', async (h) => {
  h.override({
    method: 'GET',
    path: PATH,
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Sign in to the Wi-Fi</body></html>',
    times: 1,
  });
  const screen = await openNotifications(h);
  await screen.getByTestId('load-failed').getByText(FAILED).waitFor();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByText('Keynote moved to the main stage').waitFor();
});

e2eTest('a slow answer shows the spinner until the notices come', async (h) => {
  h.override({ method: 'GET', path: PATH, delayMs: 2_000, times: 1 });
  const screen = await openNotifications(h);
  await screen.getByTestId('notifications-loading').waitFor();
  assert.equal(await screen.getByTestId('notification-card').count(), 0);
  await screen.getByText('Keynote moved to the main stage').waitFor({ timeout: 10_000 });
  assert.equal(await screen.getByTestId('notifications-loading').count(), 0);
});
