import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { chat, type ChatClient } from '../../platform/chat';
import { fakeServices, renderInRoot } from '../Launch/testing/shellHarness';
import { ChatScreen } from './ChatScreen';
import { CHAT_OPEN_LIMIT_MS } from './chatTimeLimit';

// A chat service that takes the connection and never answers.
const silent = (): ChatClient => {
  const never = () => new Promise<never>(() => undefined);
  return {
    userID: undefined,
    connectUser: never,
    disconnectUser: async () => undefined,
    queryChannels: never,
    addDevice: never,
    removeDevice: never,
    watch: never,
    conversations: never,
    onNewMessage: () => () => undefined,
  };
};

afterEach(() => jest.useRealTimers());

it('says the chat could not be opened once the service has kept silent too long', async () => {
  jest.useFakeTimers();
  chat.set(silent());
  const store = createAppStore(fakeServices({}));
  store.dispatch(chatActions.senderinfo({ id: 'vt-1001', name: 'Maria Lopez' }));
  store.dispatch(chatActions.chatToken('token'));
  renderInRoot(ChatScreen, { name: 'PrivateChat', params: { channelId: 'some-channel' }, store });
  expect(screen.getByTestId('chat-starting')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(CHAT_OPEN_LIMIT_MS);
  });
  expect(screen.getByText(/could not be opened/)).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

it('says My Conversations could not be loaded once the service has kept silent too long', async () => {
  jest.useFakeTimers();
  // Connected already; the conversations never come.
  chat.set({ ...silent(), userID: 'vt-1001', queryChannels: async () => [] });
  const store = createAppStore(fakeServices({}));
  store.dispatch(chatActions.senderinfo({ id: 'vt-1001', name: 'Maria Lopez' }));
  store.dispatch(chatActions.chatToken('token'));
  renderInRoot(ChatScreen, {
    name: 'PrivateChat',
    params: { receiverinfo: null, eventid: 501 },
    store,
  });
  // The list mounts once the chat has started, and only then asks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(CHAT_OPEN_LIMIT_MS));
  expect(screen.getByText(/Your conversations could not be loaded/)).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});
