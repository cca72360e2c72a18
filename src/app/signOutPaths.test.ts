import { chat, type ChatClient } from '../platform/chat';
import { keyValueStorage } from '../platform/storage';
import { runSignOutPath } from './signOutPaths';
import { createAppStore } from './store';
import { chatActions } from '../core/store/reducers/PrivateChatReducer';
import { userActions } from '../core/store/reducers/userReducer';
import { chatTokenSource, renewChatTokensWith } from '../core/chat/chatConnection';

jest.mock('./navigationRef', () => ({ resetRootTo: jest.fn() }));
const { resetRootTo } = jest.requireMock('./navigationRef') as { resetRootTo: jest.Mock };

function chatClient(behaviour: 'hang' | 'fail' | 'ok', calls: unknown[][]): ChatClient {
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (behaviour === 'hang') return new Promise<void>(() => undefined);
      if (behaviour === 'fail') return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
  return {
    userID: 'chat-7',
    connectUser: jest.fn(),
    queryChannels: jest.fn(),
    addDevice: jest.fn(),
    removeDevice: jest.fn(step('removeDevice')),
    disconnectUser: jest.fn(step('disconnectUser')),
    watch: jest.fn(),
    conversations: jest.fn(),
    onNewMessage: jest.fn(() => () => undefined),
  };
}

function signedInStore() {
  const store = createAppStore();
  store.dispatch(userActions.role('Exhibitor'));
  store.dispatch(chatActions.unreadCount(4));
  store.dispatch(
    chatActions.senderinfo({
      id: 'chat-7',
      name: 'Ada Lovelace',
      emailid: 'ada@example.com',
      image: '',
    }),
  );
  return store;
}

describe('sign-out paths', () => {
  beforeEach(() => {
    resetRootTo.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each(['hang', 'fail', 'ok'] as const)(
    'finish when the chat steps %s, ending with the e-mail step and an empty store',
    async (behaviour) => {
      const calls: unknown[][] = [];
      chat.set(chatClient(behaviour, calls));
      const storage = keyValueStorage.get();
      await storage.setItem('fcmToken', 'device-1');
      await storage.setItem('userid', '7');
      const store = signedInStore();
      const signOut = jest.fn(async () => undefined);
      renewChatTokensWith('chat-7', async () => 'tok-2');
      const tokens = chatTokenSource('chat-7', 'tok-1');
      await tokens();

      await runSignOutPath('logout', {
        signOut,
        dispatch: store.dispatch,
        getState: store.getState,
        chatLimitMs: 20,
      });

      // The device goes for the chat user it was registered for.
      expect(calls).toEqual([['removeDevice', 'device-1', 'chat-7'], ['disconnectUser']]);
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(resetRootTo).toHaveBeenCalledWith('EmailVerificationContainer');
      expect(store.getState()).toEqual(createAppStore().getState());
      expect(await storage.getItem('fcmToken')).toBeNull();
      expect(await storage.getItem('userid')).toBeNull();
      await expect(tokens()).rejects.toThrow('cannot be renewed');
    },
  );

  it.each(['hang', 'fail', 'ok'] as const)(
    'session expiry forgets the stored device only once its removal succeeded (%s)',
    async (behaviour) => {
      chat.set(chatClient(behaviour, []));
      const storage = keyValueStorage.get();
      await storage.setItem('fcmToken', 'device-1');
      const store = signedInStore();
      // A sign-out whose own storage clear has not reached the key yet.
      const signOut = jest.fn(async () => undefined);

      await runSignOutPath('expiry', {
        signOut,
        dispatch: store.dispatch,
        getState: store.getState,
        chatLimitMs: 20,
      });

      expect(await storage.getItem('fcmToken')).toBe(behaviour === 'ok' ? null : 'device-1');
    },
  );

  it('skips the device removal when no chat device is stored', async () => {
    const calls: unknown[][] = [];
    chat.set(chatClient('ok', calls));
    const store = signedInStore();
    await runSignOutPath('expiry', {
      signOut: async () => undefined,
      dispatch: store.dispatch,
      getState: store.getState,
    });
    expect(calls).toEqual([['disconnectUser']]);
  });
});
