import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { localNetwork } from '../../platform/testing';
import { quietLogs } from '../Agenda/testing/detailStore';
import { ExchangePollsNavigator } from './ExchangePollsNavigator';
import { pollsItems, searchPolls } from './pollsSlice';
import { makePoll, ok, pollStore, refused } from './testing/pollFixtures';

quietLogs();

function open(getPollsList: jest.Mock) {
  const store = pollStore({ getPollsList });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <ExchangePollsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

const pull = async () => {
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
};

it('loads the polls itself when nothing loaded them yet, and ignores the Explore search', async () => {
  const getPollsList = jest.fn(async () => ok([makePoll(1, { question: 'Lunch?' }), makePoll(2)]));
  const { store } = open(getPollsList);
  expect(await screen.findByText('Lunch?')).toBeTruthy();
  expect(getPollsList).toHaveBeenCalledWith(501);
  act(() => {
    store.dispatch(searchPolls('zzz'));
  });
  expect(screen.getByText('Lunch?')).toBeTruthy();
  expect(screen.getByText('Question 2?')).toBeTruthy();
});

it('a failed load offers a retry; an event without polls says "No polls yet"', async () => {
  const getPollsList = jest.fn().mockResolvedValueOnce(refused(null)).mockResolvedValue(ok([]));
  open(getPollsList);
  expect(await screen.findByTestId('load-failed')).toHaveTextContent(
    /The polls could not be loaded\./,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No polls yet')).toBeTruthy();
});

it('a failed load is loaded again when the network comes back', async () => {
  const getPollsList = jest
    .fn()
    .mockResolvedValueOnce(ok('<html>portal</html>'))
    .mockResolvedValue(ok([makePoll(1, { question: 'Lunch?' })]));
  open(getPollsList);
  await screen.findByTestId('load-failed');
  act(() => localNetwork().setConnected(false));
  act(() => localNetwork().setConnected(true));
  expect(await screen.findByText('Lunch?')).toBeTruthy();
  expect(getPollsList).toHaveBeenCalledTimes(2);
});

it('a failed pull ends its indicator and keeps the rows', async () => {
  const getPollsList = jest
    .fn()
    .mockResolvedValueOnce(ok([makePoll(1, { question: 'Lunch?' })]))
    .mockResolvedValueOnce(refused(503));
  const { store } = open(getPollsList);
  await screen.findByText('Lunch?');
  await pull();
  await waitFor(() => expect(getPollsList).toHaveBeenCalledTimes(2));
  expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
  expect(screen.getByText('Lunch?')).toBeTruthy();
  expect(store.getState().pollslist.status).toBe('failed');
});

it('a page shown after the overview loaded the polls asks for nothing', async () => {
  const getPollsList = jest.fn(async () => ok([makePoll(1, { question: 'Lunch?' })]));
  const store = pollStore({ getPollsList });
  await store.dispatch(pollsItems(501));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ExchangePollsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Lunch?')).toBeTruthy();
  expect(getPollsList).toHaveBeenCalledTimes(1);
});
