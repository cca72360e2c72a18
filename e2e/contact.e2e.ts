import assert from 'node:assert/strict';

import {
  DEMO_ATTENDEE,
  e2eTest,
  type Harness,
  openEventAsAttendee,
  openFromExplore,
  visibleByTestId,
} from './harness';

const EVENT_ID = 501;

/** What a captive portal or a proxy answers in place of the API. */
const PORTAL_PAGE = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';

async function nameShown(h: Harness) {
  await h.page.waitForFunction(
    () => (document.querySelector('[aria-label="Name"]') as HTMLInputElement | null)?.value !== '',
  );
}

e2eTest('Contact us sends the message the user typed and says it was sent', async (h) => {
  const form = await openFromExplore(h, EVENT_ID, 'Contact us');
  const name = form.getByLabel('Name');
  await form
    .page()
    .waitForFunction(
      () =>
        (document.querySelector('[aria-label="Name"]') as HTMLInputElement | null)?.value !== '',
    );
  assert.equal(await name.inputValue(), 'Maria Lopez');
  // The message box starts empty, whatever the profile's "about" says.
  assert.equal(await form.getByLabel('Message').inputValue(), '');

  // A blank message sends nothing and says why.
  h.clearRequests();
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByText('Please enter a message.').waitFor();

  await form.getByLabel('Phone').fill(' +34 600 123 456 ');
  await form.getByLabel('Message').fill('  Where is the cloakroom?\nThanks!  ');
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByText('Details sent successfully.').waitFor();

  const sent = h.requests().filter((r) => r.route === 'api/event/:eventid/contactorganizer');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].path, `api/event/${EVENT_ID}/contactorganizer`);
  assert.equal(sent[0].status, 200);
  assert.deepEqual(sent[0].body, [
    {
      name: 'Maria Lopez',
      message: 'Where is the cloakroom?\nThanks!',
      frommail: DEMO_ATTENDEE.email,
      tomail: '',
      subject: 'message',
      phone: '+34 600 123 456',
    },
  ]);
});

e2eTest(
  'Contact us answered 200 by a portal page says it was not sent, keeps the texts, and sends on the next press',
  async (h) => {
    const form = await openFromExplore(h, EVENT_ID, 'Contact us');
    await nameShown(h);
    await form.getByLabel('Phone').fill('+34 600 123 456');
    await form.getByLabel('Message').fill('Is there parking?');

    h.override({
      method: 'POST',
      path: 'api/event/:eventid/contactorganizer',
      status: 200,
      body: PORTAL_PAGE,
      contentType: 'text/html',
      times: 1,
    });
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Your message could not be sent. Please try again.').waitFor();
    assert.equal(await form.getByText('Details sent successfully.').count(), 0);
    assert.equal(await form.getByLabel('Message').inputValue(), 'Is there parking?');
    assert.equal(await form.getByLabel('Phone').inputValue(), '+34 600 123 456');

    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Details sent successfully.').waitFor();
    const reached = h.requests().filter((r) => r.route === 'api/event/:eventid/contactorganizer');
    assert.equal(reached.length, 1);
    assert.equal(reached[0].status, 200);
  },
);

e2eTest(
  'Contact us whose name did not load offers Try again, which fills the name and keeps the typed phone',
  async (h) => {
    await openEventAsAttendee(h, EVENT_ID);
    await h.byTestId('tab-Setting').click();
    h.override({
      method: 'GET',
      path: 'api/contact/profilelist',
      status: 200,
      body: PORTAL_PAGE,
      contentType: 'text/html',
      times: 1,
    });
    await visibleByTestId(h, 'explore-card-Contact us').click();
    const form = visibleByTestId(h, 'screen-Contact us');
    await form.getByText('Your name could not be loaded. Please try again.').waitFor();
    assert.equal(await form.getByLabel('Name').inputValue(), '');

    await form.getByLabel('Phone').fill('+34 999');
    await form.getByLabel('Message').fill('Hello');
    h.clearRequests();
    await form.getByRole('button', { name: 'Submit' }).click();
    await form
      .getByText('Your name could not be loaded, so nothing was sent. Use "Try again" to load it.')
      .waitFor();

    await form.getByRole('button', { name: 'Try again' }).click();
    await nameShown(h);
    assert.equal(await form.getByLabel('Name').inputValue(), 'Maria Lopez');
    assert.equal(await form.getByLabel('Phone').inputValue(), '+34 999');
    assert.equal(await form.getByRole('button', { name: 'Try again' }).count(), 0);
    assert.equal(
      h.requests().filter((r) => r.route === 'api/event/:eventid/contactorganizer').length,
      0,
    );
  },
);
