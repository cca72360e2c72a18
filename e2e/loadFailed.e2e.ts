import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee, openFromExplore, visibleByTestId } from './harness';

// A directory list whose load gets no answer it can use shows the one failure view, never the
// empty search's "Nothing found!", and loads again on "Try again".

const EVENT_ID = 501;
const PORTAL = '<html><body>Sign in to the Wi-Fi to continue</body></html>';

e2eTest(
  'attendees answered by a portal page: the failure view, then the list on Try again',
  async (h) => {
    h.override({
      method: 'GET',
      path: 'api/event/:eventid/:offset/attendeelist',
      status: 200,
      body: PORTAL,
      contentType: 'text/html',
      times: 1,
    });
    await openEventAsAttendee(h, EVENT_ID);
    await h.byTestId('tab-People').click();
    const screen = visibleByTestId(h, 'screen-PeopleList');
    const failed = screen.getByTestId('load-failed');
    await failed.getByText('Could not load', { exact: true }).waitFor();
    await failed.getByText(/^The attendees could not be loaded\./).waitFor();
    assert.equal(await screen.getByText(/Nothing found/).count(), 0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await screen.getByText('Maria Lopez', { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('load-failed').count(), 0);
  },
);

e2eTest(
  'speakers refused by the server: the failure view, then the speakers on Try again',
  async (h) => {
    h.override({
      method: 'GET',
      path: 'api/event/:eventid/speakers',
      status: 500,
      body: { message: 'Internal error' },
      times: 1,
    });
    const screen = await openFromExplore(h, EVENT_ID, 'Speakers');
    const failed = screen.getByTestId('load-failed');
    await failed.getByText('Could not load', { exact: true }).waitFor();
    await failed.getByText(/^The speakers could not be loaded\./).waitFor();
    assert.equal(await screen.getByText(/Nothing found|Internal error/).count(), 0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await screen.getByTestId('person-list').waitFor();
  },
);
