import { runSignOutPath } from '../../app/signOutPaths';
import { StorageKeys } from '../../core/session/storageKeys';
import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { chat } from '../../platform/chat';
import { keyValueStorage } from '../../platform/storage';
import {
  localAlerts,
  localAnalytics,
  localBrowser,
  localChat,
  localDevice,
  localMessaging,
  localUpdates,
} from '../../platform/testing';
import { eventStore, makeEvent } from '../EventShell/testing/eventStore';
import { deferred, fakeApi, ok, quietLogs, refused, storeWith } from '../Profile/testing/fakeApi';
import {
  checkForAppUpdate,
  chatIdentityOf,
  foregroundMessage,
  openedNotificationTarget,
  PUSH_PROVIDER_NAME,
  refreshOverview,
  registerChatPush,
  resetLaunchForTests,
  takeInitialNotification,
  UPDATE_TEXT,
} from './overviewSteps';
import { RECOUNT_WINDOW_MS } from '../../core/chat/recountUnread';

quietLogs();

const senderinfo = { id: 'vt-1001', name: 'Maria Lopez', emailid: 'maria@example.com', image: '' };
const chatState = { senderinfo, chatToken: 'chat-token', encryptuserid: 'enc-1001' };
const fcm = () => keyValueStorage.get().getItem(StorageKeys.fcmToken);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function signedIn() {
  const store = eventStore({ chat: chatState });
  const identity = chatIdentityOf(store.getState())!;
  return { store, identity };
}

describe('chat push registration', () => {
  it('connects, registers the token with the chat service and records it', async () => {
    const { store, identity } = signedIn();
    const remove = await registerChatPush(identity, store.getState);
    expect(remove).toEqual(expect.any(Function));
    expect(localChat().user?.id).toBe('vt-1001');
    expect(localChat().devices).toEqual([
      {
        id: 'local-messaging-token',
        push_provider: 'firebase',
        user_id: 'vt-1001',
        push_provider_name: PUSH_PROVIDER_NAME,
      },
    ]);
    await expect(fcm()).resolves.toBe('local-messaging-token');
  });

  it('goes on when permission is refused, and stops when the chat connection fails', async () => {
    localMessaging().setPermission(false);
    const { store, identity } = signedIn();
    await registerChatPush(identity, store.getState);
    expect(localChat().devices).toHaveLength(1);

    await chat.get().disconnectUser();
    await keyValueStorage.get().clear();
    const refused = await registerChatPush({ ...identity, token: '' }, store.getState);
    expect(refused).toBeNull();
    await expect(fcm()).resolves.toBeNull();
  });

  it('a registration the chat service refuses is not recorded, so a sign-out removes nothing', async () => {
    const { store, identity } = signedIn();
    jest
      .spyOn(localChat(), 'addDevice')
      .mockRejectedValueOnce(Object.assign(new Error('refused'), { status: 403, code: 17 }));
    const removal = jest.spyOn(localChat(), 'removeDevice');
    await registerChatPush(identity, store.getState);
    await runSignOutPath('logout', {
      signOut: async () => undefined,
      dispatch: store.dispatch,
      getState: store.getState,
    });
    expect(removal).not.toHaveBeenCalled();
  });

  it('a token refresh removes the old device first, then registers and records the new one', async () => {
    const { store, identity } = signedIn();
    await registerChatPush(identity, store.getState);
    const calls: string[] = [];
    const client = localChat();
    const remove = client.removeDevice.bind(client);
    const add = client.addDevice.bind(client);
    jest.spyOn(client, 'removeDevice').mockImplementation(async (id, user) => {
      calls.push(`remove ${id}`);
      await remove(id, user);
    });
    jest.spyOn(client, 'addDevice').mockImplementation(async (...args) => {
      calls.push(`add ${args[0]}`);
      await add(...args);
    });
    localMessaging().raiseTokenRefresh('token-2');
    await flush();
    await flush();
    expect(calls).toEqual(['remove local-messaging-token', 'add token-2']);
    expect(localChat().devices.map((d) => d.id)).toEqual(['token-2']);
    await expect(fcm()).resolves.toBe('token-2');
  });

  it('never outlives a sign-out that raced it', async () => {
    const { store, identity } = signedIn();
    // The device token arrives only after the sign-out has begun.
    const token = deferred<string | null>();
    jest.spyOn(localMessaging(), 'getToken').mockReturnValueOnce(token.promise);
    const registration = registerChatPush(identity, store.getState);
    await flush();
    const signingOut = runSignOutPath('exhibitor', {
      signOut: async () => undefined,
      dispatch: store.dispatch,
      getState: store.getState,
    });
    token.resolve('late-token');
    await expect(registration).resolves.toBeNull();
    await signingOut;
    expect(localChat().devices).toEqual([]);
    await expect(fcm()).resolves.toBeNull();
  });

  it('stops when another person is signed in before the token is written', async () => {
    const { store, identity } = signedIn();
    const token = deferred<string | null>();
    jest.spyOn(localMessaging(), 'getToken').mockReturnValueOnce(token.promise);
    const registration = registerChatPush(identity, store.getState);
    await flush();
    store.dispatch(chatActions.senderinfo({ ...senderinfo, id: 'vt-2002' }));
    token.resolve('t');
    await expect(registration).resolves.toBeNull();
    expect(localChat().devices).toEqual([]);
    await expect(fcm()).resolves.toBeNull();
  });
});

describe('app updates', () => {
  it.each([
    ['android', UPDATE_TEXT.android],
    ['ios', UPDATE_TEXT.ios],
  ] as const)(
    'offers the store version on %s; Update opens the store page',
    async (platform, text) => {
      localDevice().update({ platform });
      localUpdates().willAnswer({ needsUpdate: true, storeUrl: 'https://store.test/app' });
      await checkForAppUpdate();
      const alert = localAlerts().current()!;
      expect(alert).toMatchObject({ title: 'Update available', message: text });
      expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Update', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      localAlerts().press('Update');
      expect(localBrowser().opened).toEqual(['https://store.test/app']);
      expect(localUpdates().synced).toBe(0);
    },
  );

  it('synchronises over the air when the store has nothing newer, and does nothing when the lookup fails', async () => {
    await checkForAppUpdate();
    expect(localUpdates().synced).toBe(1);
    expect(localAlerts().current()).toBeUndefined();

    localUpdates().willAnswer(new Error('offline'));
    await checkForAppUpdate();
    expect(localUpdates().synced).toBe(1);
  });
});

describe('cloud messages', () => {
  beforeEach(() => resetLaunchForTests());

  it('a foreground message connects a client without a user, then recounts', async () => {
    const { store } = signedIn();
    localChat().seedChannels([
      { type: 'messaging', id: 'dm-1', members: ['vt-1001', 'vt-2002'], unread: { 'vt-1001': 3 } },
    ]);
    await store.dispatch(foregroundMessage());
    expect(localChat().user).toMatchObject(senderinfo);
    expect(store.getState().chat.unreadCount).toBe(3);
    expect(localAnalytics().records).toContainEqual({
      kind: 'event',
      name: 'message_individual_received',
      params: { id: 'enc-1001' },
    });
  });

  it('the badge does not wait for analytics', async () => {
    const { store } = signedIn();
    localChat().seedChannels([
      { type: 'messaging', id: 'dm-1', members: ['vt-1001', 'vt-2002'], unread: { 'vt-1001': 2 } },
    ]);
    const never = new Promise<void>(() => undefined);
    localAnalytics().setAnalyticsCollectionEnabled = () => never;
    await store.dispatch(foregroundMessage());
    expect(store.getState().chat.unreadCount).toBe(2);
  });

  it('a burst of 200 foreground messages sends two recounts, not 200', async () => {
    jest.useFakeTimers();
    try {
      const { store } = signedIn();
      await chat.get().connectUser(senderinfo, 'chat-token');
      localChat().seedChannels([
        {
          type: 'messaging',
          id: 'dm-1',
          members: ['vt-1001', 'vt-2002'],
          unread: { 'vt-1001': 4 },
        },
      ]);
      const query = jest.spyOn(localChat(), 'queryChannels');
      const burst = Array.from({ length: 200 }, () => store.dispatch(foregroundMessage()));
      await jest.advanceTimersByTimeAsync(RECOUNT_WINDOW_MS);
      await Promise.all(burst);
      expect(query).toHaveBeenCalledTimes(2);
      expect(store.getState().chat.unreadCount).toBe(4);
      expect(
        localAnalytics().records.filter(
          (record) => record.kind === 'event' && record.name === 'message_individual_received',
        ),
      ).toHaveLength(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an opened notification leads somewhere only while this device is registered', async () => {
    const message = {
      data: { sender: 'stream.chat' },
      notification: { android: { channelId: 'dm-1' } },
    };
    await expect(openedNotificationTarget(message)).resolves.toBeNull();
    await keyValueStorage.get().setItem(StorageKeys.fcmToken, 'tok');
    await expect(openedNotificationTarget(message)).resolves.toEqual({ channelId: 'dm-1' });
    localDevice().update({ platform: 'ios' });
    await expect(openedNotificationTarget(message)).resolves.toBeNull();
  });

  it('the notification that started the app is handed out once per launch', async () => {
    const message = { messageId: 'm1' };
    localMessaging().setInitialNotification(message);
    await expect(takeInitialNotification()).resolves.toBe(message);
    await expect(takeInitialNotification()).resolves.toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('asks for the tickets and the event side by side and ends with the event', async () => {
    const event = deferred<ReturnType<typeof ok>>();
    const tickets = [
      { qrcode: 'q', name: 'Day pass', tickettype: 'A', seatname: '', eventdatetimeUI: '' },
    ];
    const api = fakeApi({
      'GET api/event/501/mytickets': () => ok(tickets),
      'GET api/event/501': () => event.promise,
    });
    const store = storeWith(api.extra, eventStore({ chat: chatState }).getState());
    let done = false;
    const refreshing = store.dispatch(refreshOverview(501)).then(() => (done = true));
    await flush();
    expect(api.sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['api/event/501/mytickets', 'api/event/501']),
    );
    expect(store.getState().chat.eventTicket).toEqual(tickets);
    expect(done).toBe(false);
    event.resolve(ok([makeEvent({ title: 'Reloaded' })]));
    await refreshing;
    expect(store.getState().event.entities[501]?.title).toBe('Reloaded');
    // A refresh is no received message.
    expect(localAnalytics().records.some((r) => r.kind === 'event')).toBe(false);
  });

  it('keeps the tickets and the event when both fail', async () => {
    const api = fakeApi({
      'GET api/event/501/mytickets': () => refused(500),
      'GET api/event/501': () => refused(500),
    });
    const before = eventStore({ chat: { ...chatState, eventTicket: [] } }).getState();
    const store = storeWith(api.extra, before);
    await store.dispatch(refreshOverview(501));
    expect(store.getState().chat.eventTicket).toEqual([]);
    expect(store.getState().event.entities[501]?.title).toBe('Vantrell Product Summit');
  });
});
