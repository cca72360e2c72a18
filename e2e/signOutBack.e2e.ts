import assert from 'node:assert/strict';

import { e2eTest, openEventAsAttendee, visibleByTestId } from './harness';

e2eTest(
  'after Logout the browser Back stays on the e-mail step and asks the server nothing',
  async (h) => {
    await openEventAsAttendee(h, 501);
    await visibleByTestId(h, 'header-avatar').click();
    const profile = visibleByTestId(h, 'screen-profile');
    await profile.getByRole('button', { name: 'Logout' }).click();
    const welcome = h.byTestId('screen-EmailVerificationContainer');
    await welcome.waitFor();
    // The sign-out's own forget-push request finishes in the background: let it land first.
    const deadline = Date.now() + 10_000;
    while (
      !h.requests().some((request) => request.path === 'api/contact/savetoken') &&
      Date.now() < deadline
    ) {
      await h.page.waitForTimeout(50);
    }

    h.clearRequests();
    await h.page.goBack();
    // Give a wrongly restored shell the time to draw and send its first requests.
    await h.page.waitForTimeout(1_500);
    await welcome.waitFor();
    assert.equal(await h.byTestId('screen-UserEvents').count(), 0);
    assert.deepEqual(
      h.requests().map((request) => `${request.method} ${request.path} ${request.status}`),
      [],
    );
  },
);
