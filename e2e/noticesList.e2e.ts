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
const PATH = 'api/contact/pushnotifications';

async function openNotifications(h: Harness) {
  await openEventAsAttendee(h, EVENT_ID);
  await visibleByTestId(h, 'header-bell').click();
  return visibleByTestId(h, 'screen-pnotify');
}

e2eTest('3,000 kept notices open quickly: only the cards near the window are drawn', async (h) => {
  const notices = Array.from({ length: 3000 }, (_, i) => ({
    title: `Notice ${i + 1}`,
    message: `Message number ${i + 1}`,
    receivedon: 'Mon, Jan 04 2027, 9:00 AM',
  }));
  h.override({ method: 'GET', path: PATH, status: 200, body: notices });
  const screen = await openNotifications(h);
  await screen.getByText('Notice 1', { exact: true }).waitFor();
  const drawn = await screen.getByTestId('notification-card').count();
  assert.ok(drawn > 5 && drawn < 200, `${drawn} cards drawn`);

  // Scrolling on brings the later ones, down to the last.
  const list = screen.getByTestId('notification-list');
  await until(
    async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return screen.getByText('Notice 3000', { exact: true }).isVisible();
    },
    'the last notice',
    60_000,
  );
  assert.ok((await screen.getByTestId('notification-card').count()) < 200);
});

e2eTest('the keynote notice gives the time and place the agenda gives', async (h) => {
  const answer = await fetch(`${h.baseUrl}/v8/api/event/${EVENT_ID}/sessions`, {
    headers: { Authorization: DEMO_CREDENTIAL },
  });
  const { sessionObj } = (await answer.json()) as {
    sessionObj: { title: string; starttime: string; locations: string }[];
  };
  const keynote = sessionObj.find((s) => s.title.startsWith('Opening keynote'))!;
  const screen = await openNotifications(h);
  const text = `The opening keynote is at ${keynote.starttime} on the ${keynote.locations.toLowerCase()}.`;
  await screen.getByText(text, { exact: true }).waitFor();
  await screen.getByText('Keynote moved to the main stage', { exact: true }).waitFor();
});
