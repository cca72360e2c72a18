import assert from 'node:assert/strict';

import { DEMO_ATTENDEE, e2eTest, type Harness } from './harness';

const { email: PASSWORD_ACCOUNT, password: PASSWORD } = DEMO_ATTENDEE;
const MAGIC_LINK = 'jonas.weber@example.com';
const NEW_PASSWORD = 'Jonas pass 1';

const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/** Types the address on the e-mail step and proceeds. */
async function proceedWith(h: Harness, email: string) {
  await h.open('/');
  const step = h.byTestId('screen-EmailVerificationContainer');
  await step.waitFor({ state: 'visible' });
  await step.getByLabel('Email').fill(email);
  await step.getByRole('button', { name: 'Proceed' }).click();
}

/** The Authorization each request of `paths` carried, as "path header". */
function credentialsOf(h: Harness, ...paths: string[]) {
  return h
    .requests()
    .filter((request) => paths.includes(request.path))
    .map((request) => `${request.path} ${request.headers.authorization ?? 'none'}`);
}

const FOLLOW_UPS = [
  'api/contact/updateattendeeid',
  'api/contact/savetoken',
  'api/profile/privatechat/token',
];

e2eTest(
  "password account: a wrong password shows the server's message, the right one opens the event list",
  async (h) => {
    await proceedWith(h, ` ${PASSWORD_ACCOUNT} `);
    const signin = h.byTestId('screen-SigninContainer');
    await signin.getByText('Please sign in below').waitFor();
    assert.equal(await signin.getByLabel('Email').inputValue(), PASSWORD_ACCOUNT);

    await signin.getByLabel('Password').fill('Wrong#2027');
    await signin.getByRole('button', { name: 'Proceed' }).click();
    await signin.getByText('Invalid email or password').waitFor();

    await signin.getByLabel('Password').fill(PASSWORD);
    await signin.getByRole('button', { name: 'Proceed' }).click();
    await h.page.getByText('Hi, Maria Lopez').waitFor();
    await signin.waitFor({ state: 'detached' });

    const signIns = h
      .requests()
      .filter((request) => request.path === 'Authenticate')
      .map((request) => [
        request.body,
        request.headers.authorization,
        request.body && request.status,
      ]);
    assert.deepEqual(signIns, [
      [{ userName: PASSWORD_ACCOUNT, password: 'Wrong#2027' }, undefined, 200],
      [{ userName: PASSWORD_ACCOUNT, password: PASSWORD }, undefined, 200],
    ]);
    const credential = basic(PASSWORD_ACCOUNT, PASSWORD);
    const saved = h.requests().find((request) => request.path === 'api/contact/savetoken');
    assert.deepEqual(saved?.body, {
      token: 'web-push-subscription-0001',
      device: 'android',
      version: '1.0.0',
    });
    assert.deepEqual(
      credentialsOf(h, ...FOLLOW_UPS).sort(),
      FOLLOW_UPS.map((path) => `${path} ${credential}`).sort(),
    );
  },
);

e2eTest("the mail's link: set a password, then the event list", async (h) => {
  await proceedWith(h, MAGIC_LINK);
  await h.byTestId('screen-CheckMailContainer').getByText('Check your inbox').waitFor();
  const mail = h.outbox().find((entry) => entry.kind === 'magiclink' && entry.to === MAGIC_LINK);
  assert.ok(mail?.link, 'the magic-link mail carries its link');
  const link = new URL(mail.link);
  assert.equal(link.pathname, '/authenticate/');
  const token = link.searchParams.get('token');
  assert.ok(token);

  await h.open(link.pathname + link.search);
  const form = h.byTestId('screen-authenticate');
  await form.getByText('Almost there...').waitFor();
  await form.getByLabel('Choose a password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirm your password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Save and Proceed' }).click();
  await h.page.getByText('Hi, Jonas Weber').waitFor();
  await form.waitFor({ state: 'detached' });

  const created = h.requests().filter((request) => request.path === 'api/profile/createprofile');
  assert.deepEqual(
    created.map((request) => [request.query, request.body, request.status]),
    [
      [
        { iEventId: '0', token },
        [{ emailid: MAGIC_LINK, password: NEW_PASSWORD, firstname: 'string', lastname: 'string' }],
        200,
      ],
    ],
  );
  const credential = basic(MAGIC_LINK, NEW_PASSWORD);
  assert.deepEqual(
    credentialsOf(h, ...FOLLOW_UPS).sort(),
    FOLLOW_UPS.map((path) => `${path} ${credential}`).sort(),
  );
});

/** The link of the newest set-password mail to `to`. */
function newestLink(h: Harness, to: string): URL {
  const mails = h.outbox().filter((entry) => entry.kind === 'magiclink' && entry.to === to);
  const link = mails.at(-1)?.link;
  assert.ok(link, 'a set-password mail with its link');
  return new URL(link);
}

e2eTest(
  'a reloaded set-password page says the link can no longer be used and mails a new one',
  async (h) => {
    await proceedWith(h, MAGIC_LINK);
    await h.byTestId('screen-CheckMailContainer').getByText('Check your inbox').waitFor();
    const first = newestLink(h, MAGIC_LINK);
    await h.open(first.pathname + first.search);
    const form = h.byTestId('screen-authenticate');
    await form.getByText('Almost there...').waitFor();

    // The address bar no longer holds the token: a reload has none to send.
    await h.page.reload({ waitUntil: 'domcontentloaded' });
    await form.getByText('Almost there...').waitFor();
    const unusable = form.getByText('This link can no longer be used. We can email you a new one.');
    await unusable.waitFor();

    // Setting the password anyway is refused by the server, in the app's words.
    await form.getByLabel('Choose a password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm your password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByRole('button', { name: 'Save and Proceed' }).click();
    await form.getByRole('button', { name: 'Save and Proceed' }).waitFor();
    await unusable.waitFor();
    assert.equal(await h.page.getByText(/status code/).count(), 0);
    assert.deepEqual(
      h
        .requests()
        .filter((request) => request.path === 'api/profile/createprofile')
        .map((request) => [request.query, request.status]),
      [[{ iEventId: '0' }, 401]],
    );
    assert.deepEqual(credentialsOf(h, ...FOLLOW_UPS), []);

    // A new mail, then its link sets the password.
    await form.getByRole('button', { name: 'Send me a new link' }).click();
    await h.byTestId('screen-CheckMailContainer').getByText('Check your inbox').waitFor();
    const second = newestLink(h, MAGIC_LINK);
    assert.notEqual(second.searchParams.get('token'), first.searchParams.get('token'));
    await h.open(second.pathname + second.search);
    await form.getByText('Almost there...').waitFor();
    await form.getByLabel('Choose a password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm your password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByRole('button', { name: 'Save and Proceed' }).click();
    await h.page.getByText('Hi, Jonas Weber').waitFor();
  },
);
