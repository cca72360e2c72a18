import assert from 'node:assert/strict';

import { DEMO_ATTENDEE, e2eTest, openFromExplore } from './harness';

const EVENT_ID = 501;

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
