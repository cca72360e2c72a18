import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { secureStorage } from '../../platform/secureStorage';
import { keyValueStorage } from '../../platform/storage';
import { localAnalytics } from '../../platform/testing';
import type { ScriptedReply } from '../../services/testing/echoServer';
import { echoSuite } from './echoSuite';
import {
  analyticsEvents,
  basic,
  followUps,
  passwordScreens,
  renderAuthStack,
  sent,
} from './authTestStack';

const suite = echoSuite();

async function open(storedEmail: string | null = 'ada@example.com') {
  if (storedEmail !== null) await keyValueStorage.get().setItem('authusername', storedEmail);
  const view = renderAuthStack({
    baseURL: suite.server.baseURL,
    screens: passwordScreens,
    stack: [
      { name: 'EmailVerificationContainer' },
      { name: 'SigninContainer', params: { userid: 'enc-42' } },
    ],
  });
  if (storedEmail)
    await waitFor(() =>
      expect(screen.getByLabelText('Email').props.value).toBe(storedEmail.trim()),
    );
  return view;
}

function proceed(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Proceed'));
}

describe('checks before sending', () => {
  it.each([
    ['ada@example.com', '', 'Password is required'],
    [null, '', 'Password is required'],
    [null, 'secret1', 'Enter a valid email address'],
    ['ada@example.com', '12345', 'Password must be at least 6 characters long.'],
  ])('stored %j, password %j: %j, nothing sent or stored', async (stored, password, message) => {
    await open(stored);
    proceed(password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await keyValueStorage.get().getItem('UserMail')).toBeNull();
    expect(suite.server.requests).toHaveLength(0);
  });
});

describe('an accepted password', () => {
  it('sends the sign-in, stores the address, then signs the root in with the new credential; both follow-ups carry it', async () => {
    suite.server.script({ body: { success: true } });
    const { journal, signIns, stackNames } = await open(' ada@example.com ');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);

    proceed('pa ss 1');

    const credential = basic('ada@example.com:pa ss 1');
    await waitFor(() => expect(signIns).toEqual([credential]));
    // The root swaps every signed-out screen for the shell; the sign-in navigates nowhere itself.
    expect(journal).toEqual(['stored UserMail', 'signed in']);
    expect(stackNames()).toEqual(['EmailVerificationContainer', 'SigninContainer']);
    await waitFor(() => expect(suite.server.requests).toHaveLength(3));
    expect(sent(suite.server)).toEqual([
      ['POST', '/v8/Authenticate', { userName: 'ada@example.com', password: 'pa ss 1' }, undefined],
      ...followUps(credential),
    ]);
    expect(await keyValueStorage.get().getItem('UserMail')).toBe('ada@example.com');
    expect(await secureStorage.get().getItem('AuthToken')).toBe(credential);
    await waitFor(() => expect(analyticsEvents()).toEqual([['login_success', { id: 'enc-42' }]]));
    expect(localAnalytics().records).toContainEqual({
      kind: 'screen',
      screen_name: 'login',
      screen_class: 'login',
    });
  });

  it('signs in while analytics hangs', async () => {
    const hang = () => new Promise<void>(() => {});
    analytics.set({ setAnalyticsCollectionEnabled: hang, logScreenView: hang, logEvent: hang });
    suite.server.script({ body: { success: true } });
    const { signIns } = await open();

    proceed('secret1');

    await waitFor(() => expect(signIns).toEqual([basic('ada@example.com:secret1')]));
  });

  it('shows the spinner while the request runs, and a press on it sends nothing', async () => {
    suite.server.script({ body: { success: true }, delayMs: 100 });
    const { signIns } = await open();

    proceed('secret1');
    fireEvent.press(screen.getByTestId('button-loader'));

    await waitFor(() => expect(signIns).toHaveLength(1));
    expect(suite.server.requests.filter((r) => r.url === '/v8/Authenticate')).toHaveLength(1);
  });
});

describe('a refused or failed sign-in', () => {
  it.each<[string, ScriptedReply, string]>([
    [
      "the server's message",
      { body: { success: false, message: 'Invalid password for this account' } },
      'Invalid password for this account',
    ],
    [
      'the message of a refusal with an error status',
      { status: 401, body: { Message: 'This account is locked' } },
      'This account is locked',
    ],
    ['a refusal without one', { body: { success: false } }, 'Please check your credentials'],
    ['a server error', { status: 500, body: '' }, 'Unable to signup, Please try again'],
    [
      "a portal's page, even with 200",
      { body: '<html><body>Accept the terms to get online</body></html>' },
      'Unable to signup, Please try again',
    ],
  ])('shows %s, keeps the screen and installs no credential', async (_case, reply, message) => {
    suite.server.script(reply);
    const { stackNames, journal, signIns } = await open();

    proceed('wrong-1');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(stackNames()).toEqual(['EmailVerificationContainer', 'SigninContainer']);
    expect(journal).toEqual(['stored UserMail']);
    expect(suite.server.requests.map((r) => r.url)).toEqual(['/v8/Authenticate']);
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
    expect(signIns).toEqual([]);
    await waitFor(() => expect(analyticsEvents()).toEqual([['login_failed', { id: 'enc-42' }]]));
  });

  it('keeps the message while typing and hides it at the next press', async () => {
    suite.server.script({ body: { success: false, message: 'Wrong password' } });
    await open();
    proceed('wrong-1');
    expect(await screen.findByText('Wrong password')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    expect(screen.getByText('Wrong password')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));

    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByText('Password must be at least 6 characters long.')).toBeTruthy();
  });
});

it('draws no line under the title', async () => {
  await open();
  expect(screen.getByText('Please sign in below')).toBeTruthy();
  expect(screen.queryAllByText('')).toHaveLength(0);
});

it('offers the saved password to autofill', async () => {
  await open();
  expect(screen.getByLabelText('Password').props).toMatchObject({
    autoComplete: 'current-password',
    textContentType: 'password',
  });
});

it('"Forgot password?" opens the reset form above the sign-in', async () => {
  const { stackNames } = await open();
  await act(async () => {
    fireEvent.press(screen.getByText('Forgot password?'));
  });
  expect(stackNames()).toEqual([
    'EmailVerificationContainer',
    'SigninContainer',
    'forgotpasswordContainer',
  ]);
});

it('the terms link opens its page in the modal, and "Close" returns to the form unchanged', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');

  fireEvent.press(screen.getByText(' terms of service'));
  expect(screen.getByText('Close')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));

  expect(screen.queryByText('Close')).toBeNull();
  expect(screen.getByLabelText('Password').props.value).toBe('secret1');
});
