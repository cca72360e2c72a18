import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorage } from '../../platform/storage';
import { localDevice } from '../../platform/testing';
import { emailStepScreens, renderAuthStack } from './authTestStack';
import { echoSuite } from './echoSuite';
import { MAIL_SENT } from './CheckMailContainer';

const suite = echoSuite();

function start(userName = 'ada+1@example.com') {
  return renderAuthStack({
    baseURL: suite.server.baseURL,
    screens: emailStepScreens,
    stack: [
      { name: 'EmailVerificationContainer' },
      { name: 'CheckMailContainer', params: { userName } },
    ],
  });
}

const page = () => within(screen.getByTestId('screen-CheckMailContainer'));
const resend = () => fireEvent.press(page().getByText('Resend email,', { exact: false }));
const resentLine = /^Email sent to ada\+1@example\.com with instructions once again\.$/;
const identity = {
  role: 'Attendee',
  userinfo: { userid: 42, userid_encrypt: 'enc-42', firstname: 'Ada', lastname: 'Byron' },
};
const sent = { ...identity, ismagiclinksent: true, authentication: false };

it('shows the inbox notice with the resend line', () => {
  start();
  expect(page().getByText('Check your inbox')).toBeTruthy();
  expect(page().getByText(MAIL_SENT)).toBeTruthy();
  expect(page().getByText(/if not received within 5 minutes\.$/)).toBeTruthy();
});

it.each(['android', 'ios'] as const)(
  'resend (%s) sends the magic-link request again and then shows the resent sentence',
  async (platform) => {
    localDevice().update({ platform });
    suite.server.script({ body: sent });
    start(' ada+1@example.com ');
    resend();
    expect(await page().findByText(resentLine)).toBeTruthy();
    expect(suite.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/v8/api/event_magiclink/ada%2B1%40example.com/0/${platform}`],
    ]);
    expect(await keyValueStorage.get().getItem('role')).toBeNull();
  },
);

it.each<[string, { status?: number; body?: unknown }]>([
  ['no mail sent', { body: { ...identity, ismagiclinksent: false, authentication: false } }],
  ['authentication true', { body: { ...identity, ismagiclinksent: true, authentication: true } }],
  ['authentication "1"', { body: { ...identity, ismagiclinksent: true, authentication: '1' } }],
  ['no data', { status: 502, body: '' }],
  ["a portal's page", { body: '<html><body>Hotel Wi-Fi</body></html>' }],
])('%s: the first message stays, no error, nobody navigated', async (_name, reply) => {
  suite.server.script(reply);
  const { routesShown } = start();
  resend();
  await waitFor(() => expect(suite.server.requests).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(page().getByText(MAIL_SENT)).toBeTruthy();
  expect(routesShown()).toEqual([]);
});

it('every press sends; a later failure keeps the resent sentence', async () => {
  suite.server.script({ body: sent }, { status: 500, body: '' }, { body: sent });
  start();
  resend();
  expect(await page().findByText(resentLine)).toBeTruthy();
  resend();
  resend();
  await waitFor(() => expect(suite.server.requests).toHaveLength(3));
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect(page().getByText(resentLine)).toBeTruthy();
});

it('the back button returns to the e-mail step', async () => {
  start();
  fireEvent.press(page().getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByTestId('screen-CheckMailContainer')).toBeNull());
  expect(screen.getByTestId('screen-EmailVerificationContainer')).toBeTruthy();
});
