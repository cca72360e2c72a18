import { chat, type ChatClient } from '../platform/chat';
import { keyValueStorage } from '../platform/storage';
import { runSignOutPath } from './signOutPaths';
import { createAppStore } from './store';

jest.mock('./navigationRef', () => ({ resetRootTo: jest.fn() }));
const { resetRootTo } = jest.requireMock('./navigationRef') as { resetRootTo: jest.Mock };

function chatClient(behaviour: 'hang' | 'fail' | 'ok', calls: string[]): ChatClient {
  const step = (name: string) => () => {
    calls.push(name);
    if (behaviour === 'hang') return new Promise<void>(() => undefined);
    if (behaviour === 'fail') return Promise.reject(new Error('offline'));
    return Promise.resolve();
  };
  return {
    userID: 'u1',
    connectUser: jest.fn(),
    queryChannels: jest.fn(),
    addDevice: jest.fn(),
    removeDevice: jest.fn(step('removeDevice')),
    disconnectUser: jest.fn(step('disconnectUser')),
  };
}

describe('sign-out paths', () => {
  beforeEach(() => {
    resetRootTo.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each(['hang', 'fail', 'ok'] as const)(
    'finish when the chat steps %s, ending with the e-mail step and an empty store',
    async (behaviour) => {
      const calls: string[] = [];
      chat.set(chatClient(behaviour, calls));
      const storage = keyValueStorage.get();
      await storage.setItem('fcmToken', 'device-1');
      await storage.setItem('userid', '7');
      const store = createAppStore();
      store.dispatch({ type: 'role', payload: 'Exhibitor' });
      store.dispatch({ type: 'unreadCount', payload: 4 });
      const order: string[] = [];
      const signOut = jest.fn(async () => {
        order.push('signOut');
      });

      await runSignOutPath('logout', { signOut, dispatch: store.dispatch, chatLimitMs: 20 });

      expect(calls).toEqual(['removeDevice', 'disconnectUser']);
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(resetRootTo).toHaveBeenCalledWith('EmailVerificationContainer');
      expect(store.getState()).toEqual(createAppStore().getState());
      expect(await storage.getItem('fcmToken')).toBeNull();
      expect(await storage.getItem('userid')).toBeNull();
    },
  );

  it('skips the device removal when no chat device is stored', async () => {
    const calls: string[] = [];
    chat.set(chatClient('ok', calls));
    await runSignOutPath('expiry', { signOut: async () => undefined, dispatch: jest.fn() });
    expect(calls).toEqual(['disconnectUser']);
  });
});
