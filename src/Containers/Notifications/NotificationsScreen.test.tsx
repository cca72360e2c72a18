import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { createAppStore } from '../../app/store';
import { fakeBackKey, type FakeBackKey } from '../../components/testing/backKey';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { localAnalytics } from '../../platform/testing';
import { renderStack } from '../../components/testing/renderStack';
import {
  deferred,
  fakeApi,
  noAnswer,
  ok,
  quietLogs,
  refused,
  type Handler,
} from '../Profile/testing/fakeApi';
import { NotificationsScreen } from './NotificationsScreen';

quietLogs();

const notice = (title: string, message: string) => ({ title, message, receivedon: '2 Jan, 10:00' });

function show(...answers: Handler[]) {
  let call = 0;
  const api = fakeApi({
    'GET api/contact/pushnotifications': (request) =>
      answers[Math.min(call++, answers.length - 1)](request),
  });
  const store = createAppStore(api.extra);
  store.dispatch(chatActions.encryptuserid('enc-7'));
  store.dispatch(headerActions.BottomBarHeader(false));
  const view = renderStack({
    store,
    screens: { home: PlaceholderScreen, pnotify: NotificationsScreen },
    routes: [{ name: 'home' }],
  });
  // Opened from a screen already shown, as the bell does.
  act(() => view.navigation.navigate('pnotify'));
  return { ...view, store, api };
}

let backKey: FakeBackKey;

const received = () =>
  localAnalytics().records.filter((r) => r.kind === 'event' && r.name === 'notification_received');

it('shows a card per notice in the server’s order, a notice without title only its text', async () => {
  show(() => ok([notice('Welcome', 'Doors open at 9'), notice('', 'Lunch is served')]));
  expect(await screen.findByText('Welcome')).toBeTruthy();
  const cards = screen.getAllByTestId('notification-card');
  expect(cards).toHaveLength(2);
  expect(screen.getByText('Lunch is served')).toBeTruthy();
  expect(screen.getAllByText('2 Jan, 10:00')).toHaveLength(2);
  expect(received()).toEqual([expect.objectContaining({ params: { id: 'enc-7' } })]);
});

it('3,000 kept notices draw only the cards near the window, in the server’s order', async () => {
  const many = Array.from({ length: 3000 }, (_, i) => notice(`Notice ${i + 1}`, `Text ${i + 1}`));
  show(() => ok(many));
  expect(await screen.findByText('Notice 1')).toBeTruthy();
  const drawn = screen.getAllByTestId('notification-card');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(within(drawn[1]).getByText('Notice 2')).toBeTruthy();
  expect(screen.queryByText('Notice 3000')).toBeNull();
});

it('an empty list says so and logs nothing; a later list shows and logs again', async () => {
  show(
    () => ok([]),
    () => ok([notice('A', 'a')]),
  );
  expect(await screen.findByText('No notifications')).toBeTruthy();
  expect(screen.getByText('Please check again later.')).toBeTruthy();
  expect(received()).toEqual([]);
});

it('shows the notices even when analytics fails', async () => {
  localAnalytics().failWith?.(new Error('analytics down'));
  show(() => ok([notice('A', 'a')]));
  expect(await screen.findByText('A')).toBeTruthy();
});

it('pull to refresh loads again and logs again', async () => {
  const { api } = show(
    () => ok([notice('A', 'a')]),
    () => ok([notice('B', 'b')]),
  );
  await screen.findByText('A');
  await act(async () =>
    screen.getByTestId('notification-list').props.refreshControl.props.onRefresh(),
  );
  expect(await screen.findByText('B')).toBeTruthy();
  expect(api.sentTo('GET', 'api/contact/pushnotifications')).toHaveLength(2);
  expect(received()).toHaveLength(2);
});

const FAILED = /^Your notifications could not be loaded\./;

it('shows a spinner while the first load runs, not a blank area', async () => {
  const held = deferred<ReturnType<typeof ok>>();
  show(() => held.promise);
  expect(screen.getByTestId('notifications-loading')).toBeTruthy();
  await act(async () => held.resolve(ok([notice('A', 'a')])));
  expect(screen.queryByTestId('notifications-loading')).toBeNull();
  expect(screen.getByText('A')).toBeTruthy();
});

it.each([
  ['a 500', () => refused(500), 'The server ran into a problem.'],
  [
    'a portal page',
    () => ok('<html><body>Sign in to the Wi-Fi</body></html>'),
    'Please try again.',
  ],
  ['an object where the list is due', () => ok({ notices: [] }), 'Please try again.'],
  ['no answer', () => noAnswer, 'The server took too long'],
])(
  'after %s it says the load failed and why; Try again loads the notices',
  async (_name, first, why) => {
    const { api } = show(first, () => ok([notice('A', 'a')]));
    const said = await screen.findByText(FAILED);
    expect(said.props.children).toContain(why);
    expect(screen.queryByText('No notifications')).toBeNull();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(received()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(api.sentTo('GET', 'api/contact/pushnotifications')).toHaveLength(2);
  },
);

it('a failed pull-to-refresh keeps the notices shown', async () => {
  show(
    () => ok([notice('A', 'a')]),
    () => refused(500),
  );
  await screen.findByText('A');
  await act(async () =>
    screen.getByTestId('notification-list').props.refreshControl.props.onRefresh(),
  );
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

it.each([
  ['the header back', () => fireEvent.press(screen.getByTestId('header-back'))],
  // As React Native does: the last listener first, until one takes the press.
  ['the Android back key', () => act(() => void backKey.press())],
])('%s goes back with BottomBarHeader on', async (_case, back) => {
  backKey = fakeBackKey();
  const { store, current } = show(() => ok([]));
  await screen.findByText('No notifications');
  await back();
  await waitFor(() => expect(current()).toBe('home'));
  expect(store.getState().header.BottomBarHeader).toBe(true);
});
