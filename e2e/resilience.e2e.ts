import assert from 'node:assert/strict';

import {
  DEMO_CREDENTIAL as CREDENTIAL,
  e2eTest,
  openEventAsAttendee,
  signInWithPassword,
  type Harness,
} from './harness';

/** The local API's own upcoming list, to send back changed through an override. */
async function upcomingEvents(h: Harness): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${h.baseUrl}/v8/api/event/upcomingevents`, {
    headers: { Authorization: CREDENTIAL },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as Record<string, unknown>[];
}

async function waitForTitle(h: Harness, title: string) {
  await h.page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 5_000,
  });
}

e2eTest(
  "the browser tab shows the app's name or the screen's visible title, never a route name",
  async (h) => {
    await h.open('/');
    await h.page.getByText('Welcome').waitFor();
    await waitForTitle(h, 'Vantrell');

    await openEventAsAttendee(h, 501);
    await h.byTestId('tab-Agenda').click();
    await waitForTitle(h, 'Agenda · Vantrell');
    await h.byTestId('tab-Setting').click();
    await waitForTitle(h, 'Explore · Vantrell');
  },
);

e2eTest('a focused text field keeps its own look: no browser outline, its own ring', async (h) => {
  await h.open('/');
  const field = h.page.getByLabel('Email');
  const look = () =>
    field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { outline: style.outlineStyle, width: style.outlineWidth, ring: style.boxShadow };
    });
  assert.equal((await look()).ring, 'none');
  await field.focus();
  await h.page.keyboard.type('a');
  const focused = await look();
  // Chrome draws an `auto` outline whatever its width, so only "none" keeps it away.
  assert.equal(focused.outline, 'none', JSON.stringify(focused));
  assert.match(focused.ring, /rgba\(37, 178, 188/);
});

e2eTest(
  'an event text sent as an object and a banner that fails to load leave the list whole',
  async (h) => {
    const events = await upcomingEvents(h);
    const [first, ...rest] = events;
    assert.ok(rest.length > 0);
    h.override({
      method: 'GET',
      path: 'api/event/upcomingevents',
      status: 200,
      body: [
        { ...first, title: { en: 'Vantrell Product Summit' } },
        ...rest.map((event) => ({ ...event, bgimageurl: `${h.baseUrl}/pictures/none.png` })),
      ],
    });
    await signInWithPassword(h);

    const upcoming = h.byTestId('events-page-upcoming');
    await upcoming.getByText('Future of Work Forum').waitFor();
    await h.page.getByText('Hi, Maria Lopez').waitFor();
    assert.equal(await h.byTestId('screen-failed').count(), 0);
    const broken = h.byTestId(`event-card-${String(rest[0].eventid)}`);
    await broken.getByTestId('event-banner').waitFor({ state: 'detached', timeout: 5_000 });
  },
);
