import assert from 'node:assert/strict';

import { DEMO_ATTENDEE, e2eTest, type Harness } from './harness';

const MAGIC_LINK = 'jonas.weber@example.com';
const PASSWORD_ACCOUNT = DEMO_ATTENDEE.email;
const UNREGISTERED = 'sam.rivera@example.com';

async function emailStep(h: Harness) {
  await h.open('/');
  const step = h.byTestId('screen-EmailVerificationContainer');
  await step.waitFor({ state: 'visible' });
  return step;
}

async function proceedWith(h: Harness, email: string) {
  const step = await emailStep(h);
  await step.getByLabel('Email').fill(email);
  await step.getByRole('button', { name: 'Proceed' }).click();
  return step;
}

/** The magic-link calls the server saw, as "METHOD path". */
function magicLinkCalls(h: Harness) {
  return h
    .requests()
    .filter((request) => request.path.startsWith('api/event_magiclink/'))
    .map((request) => `${request.method} ${request.path}`);
}

e2eTest('magic-link account: "Check your inbox", then the resend asks again', async (h) => {
  await proceedWith(h, ` ${MAGIC_LINK} `);
  const inbox = h.byTestId('screen-CheckMailContainer');
  await inbox.getByText('Check your inbox').waitFor();
  await inbox
    .getByText(
      'We located your registration and have sent you an email with instructions to join your event.',
    )
    .waitFor();
  const call = 'GET api/event_magiclink/jonas.weber%40example.com/0/android';
  assert.deepEqual(magicLinkCalls(h), [call]);

  await inbox.getByText('Resend email,').click();
  await inbox
    .getByText(`Email sent to ${MAGIC_LINK} with instructions once again.`, { exact: true })
    .waitFor();
  assert.deepEqual(magicLinkCalls(h), [call, call]);
  const mails = h.outbox().filter((mail) => mail.kind === 'magiclink');
  assert.deepEqual(
    mails.map((mail) => mail.to),
    [MAGIC_LINK, MAGIC_LINK],
  );
});

e2eTest(
  'unregistered address: "Nothing found!", then "Try again" returns to the form',
  async (h) => {
    const step = await proceedWith(h, UNREGISTERED);
    const notice = h.byTestId('screen-NoEventsContainer');
    await notice.getByText('Nothing found!').waitFor();
    await notice
      .getByText(
        `${UNREGISTERED} is not registred to any event. Please enter the email you used to register for the event`,
      )
      .waitFor();

    await notice.getByRole('button', { name: 'Try again' }).click();
    await notice.waitFor({ state: 'detached' });
    await step.getByRole('button', { name: 'Proceed' }).waitFor();
    assert.equal(await step.getByLabel('Email').inputValue(), UNREGISTERED);
  },
);

e2eTest('forgot password: the reset request is sent and the success line shown', async (h) => {
  await proceedWith(h, PASSWORD_ACCOUNT);
  const signin = h.byTestId('screen-SigninContainer');
  await signin.getByText('Forgot password?').click();
  const form = h.byTestId('screen-forgotpasswordContainer');
  await form.getByText('Forgot password', { exact: true }).waitFor();

  await form.getByLabel('Email').fill(UNREGISTERED);
  await form.getByRole('button', { name: 'Submit' }).click();
  await form.getByText('We could not find an account with this email').waitFor();

  await form.getByLabel('Email').fill(PASSWORD_ACCOUNT);
  await form.getByRole('button', { name: 'Submit' }).click();
  await form
    .getByText('Your details were found. Please check your inbox for further instructions.')
    .waitFor();
  assert.equal(await form.getByText('We could not find an account with this email').count(), 0);

  const resets = h
    .requests()
    .filter((request) => request.path === 'resetpassword')
    .map((request) => [request.method, request.body, request.status]);
  assert.deepEqual(resets, [
    ['POST', { userName: UNREGISTERED }, 200],
    ['POST', { userName: PASSWORD_ACCOUNT }, 200],
  ]);
  assert.deepEqual(
    h
      .outbox()
      .filter((mail) => mail.kind === 'passwordreset')
      .map((mail) => mail.to),
    [PASSWORD_ACCOUNT],
  );
});
