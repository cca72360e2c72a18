import { chatActions } from '../../core/store/reducers/PrivateChatReducer';
import { StorageKeys } from '../../core/session/storageKeys';
import { keyValueStorage } from '../../platform/storage';
import {
  localAlerts,
  localAnalytics,
  localChat,
  localMessaging,
  localUpdates,
} from '../../platform/testing';
import { eventStore, makeEvent } from '../EventShell/testing/eventStore';
import { deferred, fakeApi, ok, quietLogs, storeWith } from '../Profile/testing/fakeApi';
import {
  isBoothWithoutExhibitor,
  keepChatPushRegistered,
  listenToCloudMessages,
  startOverview,
} from './overviewStart';
import { resetLaunchForTests } from './overviewSteps';

quietLogs();
beforeEach(() => resetLaunchForTests());

const senderinfo = { id: 'vt-1001', name: 'Maria Lopez', emailid: 'maria@example.com', image: '' };
const identity = { senderinfo, chatToken: 'chat-token', encryptuserid: 'enc-1001' };
const booth = { exhibitorid: 1, boothid: 2, exhibitorname: 'Booth' };
const chatNotification = {
  data: { sender: 'stream.chat' },
  notification: { android: { channelId: 'dm-1' } },
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function overviewStore(role: string, exhibitorinfo: unknown[] = []) {
  const api = fakeApi({
    'GET api/privatemessage/status': () => ok({ status: true }),
    'GET api/polls/501': () => ok([]),
  });
  const base = eventStore({ role, event: makeEvent({ exhibitorinfo } as never), chat: identity });
  return { api, store: storeWith(api.extra, base.getState()) };
}

describe('isBoothWithoutExhibitor', () => {
  it.each([
    ['Exhibitor', undefined, true],
    ['Exhibitor', [], true],
    ['Exhibitor', 'yes', true],
    ['Exhibitor', [booth], false],
    ['Attendee', [], false],
    ['', undefined, false],
  ])('%p with exhibitor information %p: %p', (role, exhibitorinfo, expected) => {
    const event = makeEvent({ exhibitorinfo } as never);
    expect(isBoothWithoutExhibitor(role, event)).toBe(expected);
  });
});

describe('startOverview', () => {
  it('an attendee: the setting, the screen view, the polls and the update check', async () => {
    const { api, store } = overviewStore('Attendee');
    expect(store.dispatch(startOverview(() => undefined))).toBe(false);
    await flush();
    expect(api.sent.map((r) => r.path).sort()).toEqual([
      'api/polls/501',
      'api/privatemessage/status',
    ]);
    expect(store.getState().chat.isPrivateMsg).toBe(true);
    expect(localUpdates().synced).toBe(1);
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'event_overview' }),
    );
    expect(localAlerts().current()).toBeUndefined();
  });

  it('booth staff without exhibitor information: "Error" whose OK signs out with the sign-in state of that moment', async () => {
    const { api, store } = overviewStore('Exhibitor');
    const signOut = jest.fn(async () => undefined);
    let auth: { signIn(): Promise<void>; signOut(): Promise<void> } | undefined;
    expect(store.dispatch(startOverview(() => auth))).toBe(true);
    await flush();
    expect(api.sent.map((r) => r.path)).toEqual(['api/privatemessage/status']);
    expect(localUpdates().synced).toBe(0);
    expect(localAlerts().current()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong',
    });

    auth = { signIn: async () => undefined, signOut };
    localAlerts().press('OK');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().chat.senderinfo).toEqual({});
  });

  it('booth staff with exhibitor information start as an attendee does', () => {
    const { store } = overviewStore('Exhibitor', [booth]);
    expect(store.dispatch(startOverview(() => undefined))).toBe(false);
    expect(localAlerts().current()).toBeUndefined();
  });
});

describe('listenToCloudMessages', () => {
  it('recounts on a foreground message and opens a tapped chat notification', async () => {
    await keyValueStorage.get().setItem(StorageKeys.fcmToken, 'tok');
    const { store } = overviewStore('Attendee');
    localChat().seedChannels([
      { type: 'messaging', id: 'dm-1', members: ['vt-1001', 'vt-2002'], unread: { 'vt-1001': 2 } },
    ]);
    const open = jest.fn();
    const stop = listenToCloudMessages(store.dispatch, open);
    localMessaging().raiseMessage({ data: {} });
    localMessaging().raiseNotificationOpened(chatNotification);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().chat.unreadCount).toBe(2);
    expect(open).toHaveBeenCalledWith({ channelId: 'dm-1' });
    stop();
  });

  it('opens nothing once stopped, not even a notification it was still looking into', async () => {
    await keyValueStorage.get().setItem(StorageKeys.fcmToken, 'tok');
    const start = deferred<typeof chatNotification | null>();
    jest.spyOn(localMessaging(), 'getInitialNotification').mockReturnValueOnce(start.promise);
    const { store } = overviewStore('Attendee');
    const open = jest.fn();
    const stop = listenToCloudMessages(store.dispatch, open);
    stop();
    start.resolve(chatNotification);
    localMessaging().raiseNotificationOpened(chatNotification);
    localMessaging().raiseMessage({ data: {} });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
    expect(localChat().userID).toBeUndefined();
  });
});

describe('keepChatPushRegistered', () => {
  const devices = () => localChat().devices.map((d) => d.id);

  it('waits for the chat identity, then registers once', async () => {
    const store = storeWith(fakeApi({}).extra, eventStore().getState());
    const stop = keepChatPushRegistered(store);
    await flush();
    expect(devices()).toEqual([]);
    store.dispatch(chatActions.senderinfo(senderinfo));
    store.dispatch(chatActions.chatToken('chat-token'));
    store.dispatch(chatActions.unreadCount(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(devices()).toEqual(['local-messaging-token']);
    stop();
  });

  it('stopped while waiting, it never registers', async () => {
    const store = storeWith(fakeApi({}).extra, eventStore().getState());
    keepChatPushRegistered(store)();
    store.dispatch(chatActions.senderinfo(senderinfo));
    store.dispatch(chatActions.chatToken('chat-token'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(devices()).toEqual([]);
  });

  it('stopped while registering, the token refreshes are not followed', async () => {
    const { store } = overviewStore('Attendee');
    const token = deferred<string | null>();
    jest.spyOn(localMessaging(), 'getToken').mockReturnValueOnce(token.promise);
    const stop = keepChatPushRegistered(store);
    await flush();
    stop();
    token.resolve('token-1');
    await new Promise((resolve) => setTimeout(resolve, 20));
    localMessaging().raiseTokenRefresh('token-2');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(devices()).toEqual(['token-1']);
  });
});
