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
  it('sends the sign-in, stores the address, resets the stack to Launch; both follow-ups carry the new header', async () => {
    suite.server.script({ body: { success: true } });
    const { journal, stackNames } = await open(' ada@example.com ');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);

    proceed('pa ss 1');

    await waitFor(() => expect(stackNames()).toEqual(['Launch']));
    expect(journal).toEqual(['stored UserMail', 'shown Launch']);
    await waitFor(() => expect(suite.server.requests).toHaveLength(3));
    const credential = basic('ada@example.com:pa ss 1');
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

  it('opens the shell while analytics hangs', async () => {
    const hang = () => new Promise<void>(() => {});
    analytics.set({ setAnalyticsCollectionEnabled: hang, logScreenView: hang, logEvent: hang });
    suite.server.script({ body: { success: true } });
    const { stackNames } = await open();

    proceed('secret1');

    await waitFor(() => expect(stackNames()).toEqual(['Launch']));
  });

  it('shows the spinner while the request runs, and a press on it sends nothing', async () => {
    suite.server.script({ body: { success: true }, delayMs: 100 });
    const { stackNames } = await open();

    proceed('secret1');
    fireEvent.press(screen.getByTestId('button-loader'));

    await waitFor(() => expect(stackNames()).toEqual(['Launch']));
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
    ['a refusal without one', { body: { success: false } }, 'Please check your credentials'],
    ['no answer data', { status: 500, body: '' }, 'Unable to signup, Please try again'],
  ])('shows %s, keeps the screen and installs no credential', async (_case, reply, message) => {
    suite.server.script(reply);
    const { stackNames, journal } = await open();

    proceed('wrong-1');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(stackNames()).toEqual(['EmailVerificationContainer', 'SigninContainer']);
    expect(journal).toEqual(['stored UserMail']);
    expect(suite.server.requests.map((r) => r.url)).toEqual(['/v8/Authenticate']);
    expect(await secureStorage.get().getItem('AuthToken')).toBeNull();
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
