import assert from 'node:assert/strict';

import {
  e2eTest,
  type Harness,
  openEventAsAttendee,
  signInWithPassword,
  visibleByTestId,
  waitInViewport,
} from './harness';

const visible = visibleByTestId;

/** What a captive portal or a proxy answers in place of the API. */
const PORTAL_PAGE = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
const SAVED = 'Your profile has been saved successfully.';

/** The saves the API itself took (a page put in its place is recorded without the route). */
function saves(h: Harness) {
  return h
    .requests()
    .filter((r) => r.method === 'POST' && r.route === 'api/profile/attendeeprofile');
}

async function inputShows(h: Harness, value: string) {
  await h.page.waitForFunction(
    (want) => Array.from(document.querySelectorAll('input')).some((input) => input.value === want),
    value,
  );
}

async function openEditProfile(h: Harness) {
  await openEventAsAttendee(h, 501);
  await visible(h, 'header-avatar').click();
  const page = visible(h, 'screen-profile');
  await page.waitFor();
  return page;
}

e2eTest(
  'Edit Profile after a failed load: typing during the load is kept, Try again fills in the rest, and the save sends both',
  async (h) => {
    const page = await openEditProfile(h);
    // The profile answers slowly, and then with a proxy's error page.
    h.override({
      method: 'GET',
      path: 'api/profile/attendeeprofile',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
      delayMs: 2_000,
      times: 1,
    });
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const edit = visible(h, 'edit-profile');
    await edit.getByLabel('Company').fill('Typed while loading');

    const failedView = h.byTestId('load-failed');
    await failedView.getByText('Could not load').waitFor();
    await failedView.getByText('Your profile could not be loaded. Please try again.').waitFor();
    assert.equal(await h.page.getByRole('button', { name: 'Save Profile' }).count(), 0);
    assert.equal(saves(h).length, 0);

    await failedView.getByRole('button', { name: 'Try again' }).click();
    await inputShows(h, 'Product Manager');
    assert.equal(
      await visible(h, 'edit-profile').getByLabel('Company').inputValue(),
      'Typed while loading',
    );

    await visible(h, 'edit-profile').getByRole('button', { name: 'Save Profile' }).click();
    await h.page.getByText(SAVED).waitFor();
    assert.equal(saves(h).length, 1);
    assert.deepEqual(
      {
        company: (saves(h)[0].body as { company: unknown }).company,
        jobtitle: (saves(h)[0].body as { jobtitle: unknown }).jobtitle,
      },
      { company: 'Typed while loading', jobtitle: 'Product Manager' },
    );
  },
);

e2eTest(
  'Edit Profile saved into a portal page says it was not saved and keeps the form; the next save goes through',
  async (h) => {
    const page = await openEditProfile(h);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const edit = visible(h, 'edit-profile');
    await inputShows(h, 'Product Manager');
    await edit.getByLabel('Company').fill('Northwind Portal');

    h.override({
      method: 'POST',
      path: 'api/profile/attendeeprofile',
      status: 200,
      body: PORTAL_PAGE,
      contentType: 'text/html',
      times: 1,
    });
    await edit.getByRole('button', { name: 'Save Profile' }).click();
    await edit.getByText('Your profile could not be saved. Please try again.').waitFor();
    assert.equal(await h.page.getByText(SAVED).count(), 0);
    assert.equal(await edit.getByLabel('Company').inputValue(), 'Northwind Portal');
    assert.equal(saves(h).length, 0);

    await edit.getByRole('button', { name: 'Save Profile' }).click();
    await h.page.getByText(SAVED).waitFor();
    assert.equal(saves(h).length, 1);
    assert.equal(saves(h)[0].status, 200);
  },
);

e2eTest(
  'Profile completion saved into a portal page stays open and says so, and the event does not open',
  async (h) => {
    await signInWithPassword(h);
    await h.byTestId('event-card-502').click();
    const form = visible(h, 'profile-completion');
    await inputShows(h, 'Product Manager');

    h.override({
      method: 'POST',
      path: 'api/profile/attendeeprofile',
      status: 200,
      body: PORTAL_PAGE,
      contentType: 'text/html',
      times: 1,
    });
    await form.getByRole('button', { name: 'Next' }).first().click();
    await waitInViewport(h, form.getByText('Tell others in Social links'));
    await form.getByRole('button', { name: 'Save & finish' }).click();
    await form.getByText('Your profile could not be saved. Please try again.').waitFor();
    assert.equal(await h.byTestId('event-tab-bar').isVisible(), false);
    assert.equal(saves(h).length, 0);

    await form.getByRole('button', { name: 'Save & finish' }).click();
    await h.byTestId('event-tab-bar').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(saves(h).length, 1);
  },
);
