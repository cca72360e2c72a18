import assert from 'node:assert/strict';

import type { RecordedRequest } from '../dev-server/src/recorder';
import { e2eTest, openEventAsAttendee, until, visibleByTestId, type Harness } from './harness';

/** Waits until the server has answered a request that `match` picks. */
async function answered(h: Harness, what: string, match: (request: RecordedRequest) => boolean) {
  await until(() => h.requests().some(match), `an answer to ${what}`, 10_000);
}

e2eTest(
  'after Logout the browser Back stays on the e-mail step and asks the server nothing',
  async (h) => {
    await openEventAsAttendee(h, 501);
    await visibleByTestId(h, 'header-avatar').click();
    const profile = visibleByTestId(h, 'screen-profile');
    await profile.getByRole('button', { name: 'Logout' }).click();
    const welcome = h.byTestId('screen-EmailVerificationContainer');
    await welcome.waitFor();
    // The sign-out's own forget-push request (the empty token; the sign-in sent one too) is
    // answered in the background: it lands before the count starts.
    await answered(
      h,
      "the sign-out's forget-push request",
      (request) =>
        request.path === 'api/contact/savetoken' &&
        (request.body as { token?: unknown } | null)?.token === '',
    );

    h.clearRequests();
    await h.page.goBack();
    // The e-mail step is still the screen shown and takes an address; a shell drawn again by
    // Back would have asked for its lists before this address's request.
    await welcome.getByLabel('Email').fill('jonas.weber@example.com');
    await welcome.getByRole('button', { name: 'Proceed' }).click();
    await h.byTestId('screen-CheckMailContainer').getByText('Check your inbox').waitFor();
    assert.equal(await h.byTestId('screen-UserEvents').count(), 0);
    assert.deepEqual(
      h
        .requests()
        .map(
          (request) =>
            `${request.method} ${request.path} ${request.status} ${request.headers.authorization ?? 'none'}`,
        ),
      ['GET api/event_magiclink/jonas.weber%40example.com/0/android 200 none'],
    );
  },
);
