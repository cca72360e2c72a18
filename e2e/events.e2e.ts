import assert from 'node:assert/strict';

import {
  DEMO_CREDENTIAL as CREDENTIAL,
  e2eTest,
  signInWithPassword,
  until,
  waitInViewport,
  type Harness,
} from './harness';

/** Signs in with the password account and waits for its event list. */
async function signIn(h: Harness) {
  await signInWithPassword(h);
  await h.page.getByText('Hi, Maria Lopez').waitFor();
}

/** "METHOD path status" of the requests to the given paths, in order of arrival. */
function sent(h: Harness, ...paths: string[]) {
  return h
    .requests()
    .filter((request) => paths.includes(request.path))
    .map((request) => `${request.method} ${request.path} ${request.status}`);
}

/** Waits until the server has answered every one of `paths`. */
async function answered(h: Harness, ...paths: string[]) {
  await until(
    () => paths.every((path) => h.requests().some((request) => request.path === path)),
    `answers to all of ${paths.join(', ')}`,
  );
}

const card = (h: Harness, eventid: number) => h.byTestId(`event-card-${eventid}`);

e2eTest(
  'signed in: the greeting, the upcoming and past event cards, chat token fetched',
  async (h) => {
    await signIn(h);

    const upcoming = h.byTestId('events-page-upcoming');
    for (const title of [
      'Vantrell Product Summit',
      'Future of Work Forum',
      'Coastal Design Week',
    ]) {
      await upcoming.getByText(title).waitFor();
    }
    await card(h, 501).getByText('Joined').waitFor();
    assert.equal(await card(h, 503).getByText('Joined').count(), 0);

    await h.page.getByRole('button', { name: 'Past event' }).click();
    const past = h.byTestId('events-page-past');
    // The page has moved into the window, the upcoming page out of it.
    await waitInViewport(h, past);
    await waitInViewport(h, past.getByText('Atlantic Tech Meetup'));
    await waitInViewport(h, past.getByText('Berlin Data Days'));
    const upcomingBox = await upcoming.boundingBox();
    assert.ok(upcomingBox && upcomingBox.x + upcomingBox.width <= 0.5, 'upcoming page left');

    assert.deepEqual(
      sent(
        h,
        'api/event/upcomingevents',
        'api/event/pastevents',
        'api/profile/privatechat/token',
      ).sort(),
      [
        'GET api/event/pastevents 200',
        'GET api/event/upcomingevents 200',
        'POST api/profile/privatechat/token 200',
      ],
    );
  },
);

e2eTest(
  'an expired session: "Session Expired", then OK shows the e-mail step at once, signed out, while the forget-push request still runs',
  async (h) => {
    await signIn(h);
    await card(h, 501).waitFor();

    // The next start finds its stored credential refused.
    h.override({
      method: 'GET',
      path: 'api/event/upcomingevents',
      status: 401,
      body: { message: 'Authorization has been denied for this request.' },
    });
    h.clearRequests();
    await h.open('/');

    const alert = h.page.getByRole('alert', { name: 'Session Expired' });
    await alert.getByText('Your session has expired. Please log in again.').waitFor();
    // The server holds the forget-push answer back far longer than the wait for the e-mail step.
    h.override({ method: 'POST', path: 'api/contact/savetoken', delayMs: 8_000, times: 1 });
    await alert.getByRole('button', { name: 'OK' }).click();

    const step = h.byTestId('screen-EmailVerificationContainer');
    await step.getByText('Welcome', { exact: true }).waitFor({ timeout: 3_000 });
    assert.deepEqual(sent(h, 'api/contact/savetoken'), [], 'the forget-push answer is still held');
    await h.page.waitForFunction(() => window.localStorage.length === 0);
    assert.equal(await h.page.getByRole('alert', { name: 'Session Expired' }).count(), 0);

    await answered(h, 'api/contact/savetoken');
    await step.getByText('Welcome', { exact: true }).waitFor();

    const forget = h.requests().filter((request) => request.path === 'api/contact/savetoken');
    assert.deepEqual(
      forget.map((request) => [request.method, request.body, request.headers.authorization]),
      [['POST', { token: '' }, CREDENTIAL]],
    );
    assert.deepEqual(sent(h, 'api/event/upcomingevents'), ['GET api/event/upcomingevents 401']);
  },
);

e2eTest(
  'failed loads: the lists and the event gate say so, and "Try again" recovers each',
  async (h) => {
    await signIn(h);
    await card(h, 501).waitFor();

    h.override(
      {
        method: 'GET',
        path: 'api/event/upcomingevents',
        status: 500,
        body: { message: 'x' },
        times: 1,
      },
      {
        method: 'GET',
        path: 'api/event/pastevents',
        status: 200,
        body: '<html>Bad gateway</html>',
        times: 1,
      },
    );
    await h.open('/');
    // A server error is worded as the server's problem; a page that is not the API's as a failure.
    const failed = 'The events could not be loaded. Please try again.';
    const serverProblem =
      'The events could not be loaded. The server ran into a problem. Please try again.';
    const upcoming = h.byTestId('events-page-upcoming');
    await upcoming.getByText(serverProblem).waitFor({ state: 'visible' });
    assert.equal(await upcoming.getByText('No upcoming events').count(), 0);
    await upcoming.getByRole('button', { name: 'Try again' }).click();
    await waitInViewport(h, card(h, 501));

    await h.page.getByRole('button', { name: 'Past event' }).click();
    const past = h.byTestId('events-page-past');
    await waitInViewport(h, past.getByText(failed));
    await past.getByRole('button', { name: 'Try again' }).click();
    await waitInViewport(h, past.getByText('Atlantic Tech Meetup'));

    await h.page.getByRole('button', { name: 'Upcoming event' }).click();
    h.override({
      method: 'GET',
      path: 'api/event/503',
      status: 500,
      body: '<html>oops</html>',
      times: 1,
    });
    await card(h, 503).click();
    const gate = h.byTestId('screen-SingleEvents');
    await gate.getByText('The event could not be loaded. Please try again.').waitFor();
    await gate.getByRole('button', { name: 'Try again' }).click();
    await h.byTestId('screen-EventSplash').waitFor({ state: 'visible' });
  },
);

e2eTest(
  'opening an event: its record loaded, joined when not joined, tickets loaded',
  async (h) => {
    await signIn(h);

    h.clearRequests();
    await card(h, 503).click();
    await h.byTestId('screen-EventSplash').waitFor({ state: 'visible' });
    const gate503 = ['api/event/503', 'api/event/503/join', 'api/event/503/mytickets'];
    await answered(h, ...gate503);
    assert.deepEqual(sent(h, ...gate503).sort(), [
      'GET api/event/503 200',
      'GET api/event/503/mytickets 200',
      'POST api/event/503/join 200',
    ]);
    // Only an event that asks for a profile refreshes the contact details.
    assert.deepEqual(sent(h, 'api/contact/profilelist'), []);

    // An event that asks for a profile shows the form first.
    await h.open('/');
    await card(h, 502).waitFor();
    h.clearRequests();
    await card(h, 502).click();
    await h.byTestId('profile-completion').waitFor({ state: 'visible' });
    const gate502 = [
      'api/event/502',
      'api/event/502/join',
      'api/event/502/mytickets',
      'api/contact/profilelist',
    ];
    await answered(h, ...gate502);
    assert.deepEqual(sent(h, ...gate502).sort(), [
      'GET api/contact/profilelist 200',
      'GET api/event/502 200',
      'GET api/event/502/mytickets 200',
      'POST api/event/502/join 200',
    ]);

    // Joined by the first visit: not joined again.
    await h.open('/');
    await card(h, 503).waitFor();
    h.clearRequests();
    await card(h, 503).click();
    await h.byTestId('screen-EventSplash').waitFor({ state: 'visible' });
    await answered(h, 'api/event/503', 'api/event/503/mytickets');
    assert.deepEqual(sent(h, 'api/event/503/join'), []);
  },
);
