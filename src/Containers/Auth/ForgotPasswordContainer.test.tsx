import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { localAnalytics } from '../../platform/testing';
import { emailStepScreens, renderAuthStack } from './authTestStack';
import { echoSuite } from './echoSuite';
import { RESET_SENT } from './ForgotPasswordContainer';

const suite = echoSuite();

function start() {
  return renderAuthStack({
    baseURL: suite.server.baseURL,
    screens: emailStepScreens,
    stack: [{ name: 'EmailVerificationContainer' }, { name: 'forgotpasswordContainer' }],
  });
}

const form = () => within(screen.getByTestId('screen-forgotpasswordContainer'));

function submit(typed: string) {
  fireEvent.changeText(form().getByLabelText('Email'), typed);
  fireEvent.press(form().getByText('Submit'));
}

const formFree = () => waitFor(() => expect(form().getByText('Submit')).toBeTruthy());

it('the address is one line, in the same e-mail field as the e-mail step', () => {
  start();
  const field = form().getByLabelText('Email');
  expect(field.props.multiline).toBeFalsy();
  expect(field.props.keyboardType).toBe('email-address');
  // The e-mail step lies beneath, hidden.
  const beneath = { includeHiddenElements: true };
  const emailStep = within(screen.getByTestId('screen-EmailVerificationContainer', beneath));
  const { value, ...props } = emailStep.getByLabelText('Email', beneath).props;
  const shared = Object.entries(props).filter(([, prop]) => typeof prop !== 'function');
  expect(field.props).toMatchObject(Object.fromEntries(shared));
});

it('an empty box says so and sends nothing', async () => {
  start();
  submit('');
  expect(form().getByText("Email address can't be blank")).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(suite.server.requests).toHaveLength(0);
});

it.each([
  ['the address as typed', ' ada@example.com', ' ada@example.com'],
  ['one space', ' ', ' '],
  ['a line break', 'ada@\nexample.com', 'ada@\nexample.com'],
])('POSTs %s as userName', async (_name, typed, sent) => {
  suite.server.script({ body: { success: true } });
  start();
  submit(typed);
  expect(await form().findByText(RESET_SENT)).toBeTruthy();
  expect(suite.server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/v8/resetpassword', { userName: sent }],
  ]);
  expect(suite.server.requests[0].headers['content-type']).toMatch(/^application\/json/);
});

it.each<[string, { status?: number; body?: unknown }, string]>([
  [
    'a refusal shows the server message',
    { body: { success: false, message: 'No such user' } },
    'No such user',
  ],
  [
    'a refusal with an error status shows its message',
    { status: 404, body: { Message: 'Unknown address' } },
    'Unknown address',
  ],
  ['a refusal without a message', { body: { success: false } }, 'Please check your credentials'],
  [
    'a server error is worded as a failure',
    { status: 500, body: '' },
    'The instructions could not be requested. The server ran into a problem. Please try again.',
  ],
  [
    "a portal's page is a failure whatever its status",
    { body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    'The instructions could not be requested. Please try again.',
  ],
])('%s', async (_name, reply, line) => {
  suite.server.script(reply);
  start();
  submit('ada@example.com');
  expect(await form().findByText(line)).toBeTruthy();
  await formFree();
  expect(form().queryByText(RESET_SENT)).toBeNull();
});

it('a second press hides the old lines first, shows the spinner and sends again', async () => {
  suite.server.script(
    { body: { success: true } },
    { body: { success: false, message: 'Try later' }, delayMs: 150 },
  );
  start();
  submit('ada@example.com');
  expect(await form().findByText(RESET_SENT)).toBeTruthy();
  fireEvent.press(form().getByText('Submit'));
  expect(form().queryByText(RESET_SENT)).toBeNull();
  expect(form().getByTestId('button-loader')).toBeTruthy();
  expect(await form().findByText('Try later')).toBeTruthy();
  expect(suite.server.requests).toHaveLength(2);
  // The refusal's line is hidden again by the next press (an empty box).
  submit('');
  expect(form().queryByText('Try later')).toBeNull();
});

it('logs its screen view, and hanging analytics blocks nothing', async () => {
  start();
  await waitFor(() =>
    expect(localAnalytics().records).toContainEqual({
      kind: 'screen',
      screen_name: 'forgot_password',
      screen_class: 'forgot_password',
    }),
  );
  screen.unmount();

  const never = () => new Promise<void>(() => {});
  analytics.set({ setAnalyticsCollectionEnabled: never, logScreenView: never, logEvent: never });
  suite.server.script({ body: { success: true } });
  start();
  submit('ada@example.com');
  expect(await form().findByText(RESET_SENT)).toBeTruthy();
});

it('"Sign in " and the back button go back', async () => {
  start();
  fireEvent.press(form().getByText('Sign in '));
  await waitFor(() => expect(screen.queryByTestId('screen-forgotpasswordContainer')).toBeNull());
  screen.unmount();
  start();
  fireEvent.press(form().getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByTestId('screen-forgotpasswordContainer')).toBeNull());
  expect(screen.getByTestId('screen-EmailVerificationContainer')).toBeTruthy();
});
