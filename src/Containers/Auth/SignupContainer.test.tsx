import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetSignupToken, rememberSignupToken, signupToken } from '../../app/signupLinkToken';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import type { ScriptedReply } from '../../services/testing/echoServer';
import { echoSuite } from './echoSuite';
import { LINK_UNUSABLE, NEW_LINK_FAILED } from './newSignupLink';
import {
  analyticsEvents,
  basic,
  followUps,
  passwordScreens,
  renderAuthStack,
  sent,
} from './authTestStack';

const suite = echoSuite(forgetSignupToken);

const validateUrl = '/v8/api/event_magiclink/ada%40example.com/validate';
const noPassword: ScriptedReply = { body: { authentication: false } };
/** Who every magic-link answer names. */
const identity = {
  role: 'Attendee',
  userinfo: { userid: 7, userid_encrypt: 'enc-7', firstname: 'Ada', lastname: 'Byron' },
};

interface Opening {
  email?: string;
  encryptedId?: string;
  beneath?: ('EmailVerificationContainer' | 'CheckMailContainer')[];
}

async function open({ email, encryptedId, beneath = [] }: Opening) {
  const storage = keyValueStorage.get();
  if (email !== undefined) await storage.setItem('authusername', email);
  if (encryptedId !== undefined) await storage.setItem('userid_encrypt', encryptedId);
  return renderAuthStack({
    baseURL: suite.server.baseURL,
    screens: passwordScreens,
    stack: [...beneath.map((name) => ({ name })), { name: 'authenticate' }],
  });
}

function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Choose a password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm your password'), confirmation);
  fireEvent.press(screen.getByText('Save and Proceed'));
}

describe('where the link leads', () => {
  it('without a stored address: the e-mail step in its place', async () => {
    const { stackNames } = await open({ beneath: ['CheckMailContainer'] });
    await waitFor(() =>
      expect(stackNames()).toEqual(['CheckMailContainer', 'EmailVerificationContainer']),
    );
    expect(suite.server.requests).toHaveLength(0);
  });

  it.each([
    ['the stored encrypted id', 'enc-7', 'enc-7'],
    ['the empty text when none is stored', undefined, ''],
  ])(
    'an address with a password opens password sign-in with %s',
    async (_case, encryptedId, userid) => {
      suite.server.script({ body: { authentication: true } });
      const { navigation, stackNames } = await open({ email: ' ada@example.com ', encryptedId });

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SigninContainer'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ userid });
      expect(stackNames()).toEqual(['authenticate', 'SigninContainer']);
      expect(suite.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET ${validateUrl}`,
      ]);
    },
  );

  it('otherwise stays on the form, which logs the screen view', async () => {
    suite.server.script(noPassword);
    const { stackNames } = await open({ email: 'ada@example.com' });

    await waitFor(() => expect(suite.server.requests).toHaveLength(1));
    expect(stackNames()).toEqual(['authenticate']);
    expect(screen.getByText('Almost there...')).toBeTruthy();
    expect(localAnalytics().records).toContainEqual({
      kind: 'screen',
      screen_name: 'signup',
      screen_class: 'signup',
    });
  });
});

describe('checks before sending', () => {
  it.each([
    ['', '', 'Please enter your new password'],
    ['12345', '12345', 'Password must be at least 6 characters long.'],
    ['12345', 'other', 'Password should be at least 6 characters'],
    ['secret1', '', 'Please enter your confirm password'],
    ['secret1', 'secret2', 'Please make sure your passwords match'],
  ])('%j / %j: %j and nothing sent', async (password, confirmation, message) => {
    suite.server.script(noPassword);
    await open({ email: 'ada@example.com' });
    await waitFor(() => expect(suite.server.requests).toHaveLength(1));

    fill(password, confirmation);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(suite.server.requests).toHaveLength(1);
  });
});

describe('creating the account', () => {
  async function openForm() {
    suite.server.script(noPassword);
    const view = await open({
      email: ' ada@example.com ',
      encryptedId: 'enc-7',
      beneath: ['EmailVerificationContainer', 'CheckMailContainer'],
    });
    await waitFor(() => expect(suite.server.requests).toHaveLength(1));
    view.journal.length = 0;
    return view;
  }

  it('sends the mail token, writes the new account in order, then signs the root in with the new credential', async () => {
    rememberSignupToken('one-time/tok+1');
    const { journal, signIns } = await openForm();
    suite.server.script({ body: { accountstatus: true, firstname: 'Ada', lastname: 'Byron' } });

    fill('new pass 1', 'new pass 1');

    const credential = basic('ada@example.com:new pass 1');
    await waitFor(() => expect(signIns).toEqual([credential]));
    expect(journal).toEqual([
      'stored firstnamelastname',
      'stored lastname',
      'stored UserName',
      'stored UserMail',
      'stored CompanyName',
      'stored Designation',
      'stored lastEventpage',
      'signed in',
    ]);
    await waitFor(() => expect(suite.server.requests).toHaveLength(4));
    expect(sent(suite.server).slice(1)).toEqual([
      [
        'POST',
        '/v8/api/profile/createprofile?iEventId=0&token=one-time%2Ftok%2B1',
        [
          {
            emailid: 'ada@example.com',
            password: 'new pass 1',
            firstname: 'string',
            lastname: 'string',
          },
        ],
        undefined,
      ],
      ...followUps(credential),
    ]);
    expect(await keyValueStorage.get().getItem('UserMail')).toBe('ada@example.com');
    expect(await keyValueStorage.get().getItem('firstnamelastname')).toBe('Ada');
    expect(await secureStorage.get().getItem('AuthToken')).toBe(credential);
    expect(signupToken()).toBeNull();
    await waitFor(() => expect(analyticsEvents()).toEqual([['signup_success', { id: 'enc-7' }]]));
  });

  it.each<[string, ScriptedReply, string]>([
    [
      "the server's message of a refusal",
      { status: 400, body: { message: 'Password must be at least 6 characters long.' } },
      'Password must be at least 6 characters long.',
    ],
    [
      'a refusal without one',
      { status: 400, body: { accountstatus: false } },
      'Unable to signup user',
    ],
    ...[401, 403, 409, 410].map((status): [string, ScriptedReply, string] => [
      `a link turned down with ${status}`,
      { status, body: { message: 'This link is no longer valid' } },
      LINK_UNUSABLE,
    ]),
    [
      'a refusal with a success status',
      { body: { accountstatus: false } },
      'Unable to signup user',
    ],
    ['a server error', { status: 500, body: '' }, 'Unable to signup user'],
    [
      "a portal's page, even with 200",
      { body: '<html><body>Accept the terms to get online</body></html>' },
      'Unable to signup user',
    ],
  ])('shows %s, writes nothing and keeps the token', async (_case, reply, message) => {
    rememberSignupToken('tok-1');
    const { journal, stackNames, signIns } = await openForm();
    suite.server.script(reply);

    fill('secret1', 'secret1');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Save and Proceed')).toBeTruthy();
    expect(journal).toEqual([]);
    expect(stackNames()).toEqual([
      'EmailVerificationContainer',
      'CheckMailContainer',
      'authenticate',
    ]);
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
    expect(signIns).toEqual([]);
    expect(signupToken()).toBe('tok-1');
    await waitFor(() => expect(analyticsEvents()).toEqual([['signup_failed', { id: 'enc-7' }]]));
  });

  it('keeps the token for a retry when a storage write of the new account fails', async () => {
    rememberSignupToken('tok-1');
    const { stackNames } = await openForm();
    const storage = keyValueStorage.get();
    keyValueStorage.set({
      ...storage,
      setItem: async (key, value) => {
        if (key === 'UserMail') throw new Error('storage full');
        await storage.setItem(key, value);
      },
    });
    suite.server.script({ body: { accountstatus: true, firstname: 'Ada', lastname: 'Byron' } });

    fill('secret1', 'secret1');

    expect(await screen.findByText('Unable to signup user')).toBeTruthy();
    expect(signupToken()).toBe('tok-1');
    expect(stackNames()).toEqual([
      'EmailVerificationContainer',
      'CheckMailContainer',
      'authenticate',
    ]);
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
    expect(screen.getByText('Save and Proceed')).toBeTruthy();
  });
});

describe('a link that can no longer be used', () => {
  const magicLinkUrl = '/v8/api/event_magiclink/ada%40example.com/0/android';

  async function openWithoutToken(beneath: Opening['beneath'] = []) {
    suite.server.script(noPassword);
    const view = await open({ email: ' ada@example.com ', encryptedId: 'enc-7', beneath });
    expect(await screen.findByText(LINK_UNUSABLE)).toBeTruthy();
    return view;
  }

  it('says so at once when the page was reloaded (no token held), and the form stays', async () => {
    const { stackNames } = await openWithoutToken();
    expect(stackNames()).toEqual(['authenticate']);
    expect(screen.getByLabelText('Choose a password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send me a new link' })).toBeTruthy();
  });

  it('a new link mailed: the check-inbox screen above the e-mail step, nothing stored', async () => {
    const { stackNames, journal } = await openWithoutToken();
    journal.length = 0;
    suite.server.script({ body: { ...identity, authentication: false, ismagiclinksent: true } });

    fireEvent.press(screen.getByRole('button', { name: 'Send me a new link' }));

    await waitFor(() =>
      expect(stackNames()).toEqual(['EmailVerificationContainer', 'CheckMailContainer']),
    );
    expect(suite.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${validateUrl}`,
      `GET ${magicLinkUrl}`,
    ]);
    expect(journal.filter((entry) => entry.startsWith('stored'))).toEqual([]);
  });

  it('an address that has a password by now: password sign-in', async () => {
    const { navigation } = await openWithoutToken();
    suite.server.script({ body: { ...identity, authentication: true, ismagiclinksent: false } });

    fireEvent.press(screen.getByRole('button', { name: 'Send me a new link' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SigninContainer'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ userid: 'enc-7' });
  });

  it.each<[string, ScriptedReply]>([
    [
      'no mail sent',
      { body: { ...identity, authentication: 'Invalid User', ismagiclinksent: false } },
    ],
    ['no answer', { status: 500, body: '' }],
  ])('%s: says so and offers it again', async (_case, reply) => {
    const { stackNames } = await openWithoutToken();
    suite.server.script(reply);

    fireEvent.press(screen.getByRole('button', { name: 'Send me a new link' }));

    expect(await screen.findByText(NEW_LINK_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send me a new link' })).toBeTruthy();
    expect(stackNames()).toEqual(['authenticate']);
  });
});

it('both boxes are for a new password, so autofill offers to make and save one', async () => {
  suite.server.script(noPassword);
  await open({ email: 'ada@example.com' });
  for (const label of ['Choose a password', 'Confirm your password']) {
    expect(screen.getByLabelText(label).props).toMatchObject({
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
  }
});

it('each eye shows or hides its own box without changing the text', async () => {
  suite.server.script(noPassword);
  await open({ email: 'ada@example.com' });
  await waitFor(() => expect(suite.server.requests).toHaveLength(1));
  const first = () => screen.getByLabelText('Choose a password');
  const second = () => screen.getByLabelText('Confirm your password');
  fireEvent.changeText(first(), 'secret1');

  fireEvent.press(screen.getByLabelText('Show Choose a password'));

  expect(first().props.secureTextEntry).toBe(false);
  expect(second().props.secureTextEntry).toBe(true);
  expect(first().props.value).toBe('secret1');
  fireEvent.press(screen.getByLabelText('Hide Choose a password'));
  expect(first().props.secureTextEntry).toBe(true);
});
