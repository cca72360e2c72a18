import { createAppStore, resetStore } from '../../app/store';
import { chatActions } from '../store/reducers/PrivateChatReducer';
import { chat, type ChatChannel, type ChatClient } from '../../platform/chat';
import { privateChannels, seedChannels } from '../../platform/chat/memory';
import { localChat } from '../../platform/testing';
import {
  countUnreadMessages,
  RECOUNT_WINDOW_MS,
  recountUnread,
  recountUnreadSoon,
  UNREAD_PAGE_SIZE,
} from './recountUnread';
import { fakeServices } from '../../Containers/Launch/testing/shellHarness';

function chatStore() {
  return createAppStore(fakeServices({}));
}

async function connectAs(id: string) {
  await chat.get().connectUser({ id, name: 'Ada Lovelace' }, 'token-1');
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('recountUnread', () => {
  it('sums every messaging channel of the user across pages, the most unread included', async () => {
    await connectAs('me');
    // 65 channels: three pages of 30; the five with the most unread sort last.
    const counts = [...Array<number>(60).fill(1), 7, 8, 9, 10, 11];
    seedChannels(localChat(), [
      ...privateChannels('me', counts),
      // Neither a channel of another pair nor a livestream channel counts.
      { type: 'messaging', id: 'others', members: ['x', 'y'], unread: { me: 50 } },
      { type: 'livestream', id: 'event-chat', members: ['me'], unread: { me: 40 } },
    ]);
    const query = jest.spyOn(localChat(), 'queryChannels');
    const store = chatStore();

    await store.dispatch(recountUnread('me'));

    expect(store.getState().chat.unreadCount).toBe(60 + 7 + 8 + 9 + 10 + 11);
    expect(query.mock.calls.map(([filter, sort, options]) => [filter, sort, options])).toEqual(
      [0, 30, 60].map((offset) => [
        { type: 'messaging', members: { $in: ['me'] } },
        { unread_count: 1 },
        { watch: true, state: true, limit: UNREAD_PAGE_SIZE, offset },
      ]),
    );
  });

  it.each([
    ['no channels', [] as number[], 0],
    ['exactly one full page', Array<number>(30).fill(2), 60],
  ])('counts %s', async (_case, counts, total) => {
    await connectAs('me');
    seedChannels(localChat(), privateChannels('me', counts));
    const store = chatStore();
    store.dispatch(chatActions.unreadCount(99));

    await store.dispatch(recountUnread('me'));

    expect(store.getState().chat.unreadCount).toBe(total);
  });

  it('drops a count that ends after the person signed out', async () => {
    await connectAs('me');
    seedChannels(localChat(), privateChannels('me', [3]));
    const store = chatStore();
    store.dispatch(chatActions.senderinfo({ id: 'me', name: 'Ada Lovelace' }));

    const counting = store.dispatch(recountUnread('me'));
    store.dispatch(resetStore());
    await counting;

    expect(store.getState().chat.unreadCount).toBe(0);
  });

  it('keeps the count when the query fails', async () => {
    // Not connected: the client refuses the query.
    const store = chatStore();
    store.dispatch(chatActions.unreadCount(4));

    await store.dispatch(recountUnread('me'));

    expect(store.getState().chat.unreadCount).toBe(4);
    expect(log).toHaveBeenCalledWith('unread recount failed', expect.any(String));
  });

  it('stops on a client that answers every offset with the same full page', async () => {
    const page: ChatChannel[] = Array.from({ length: UNREAD_PAGE_SIZE }, (_, index) => ({
      id: `c${index}`,
      type: 'messaging',
      countUnread: () => 1,
    }));
    const stuck = { queryChannels: jest.fn(async () => page) } as unknown as ChatClient;

    await expect(countUnreadMessages(stuck, 'me')).resolves.toBe(UNREAD_PAGE_SIZE);
    expect(stuck.queryChannels).toHaveBeenCalledTimes(2);
  });
});

describe('recountUnreadSoon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function signedInStore() {
    const store = chatStore();
    store.dispatch(chatActions.senderinfo({ id: 'me', name: 'Ada Lovelace' }));
    return store;
  }

  it('counts the first signal at once and the rest of its window in one more, each store its own', async () => {
    await connectAs('me');
    seedChannels(localChat(), privateChannels('me', [2, 3]));
    const query = jest.spyOn(localChat(), 'queryChannels');
    const [first, second] = [signedInStore(), signedInStore()];

    const signals = [
      ...Array.from({ length: 150 }, () => first.dispatch(recountUnreadSoon())),
      ...Array.from({ length: 50 }, () => second.dispatch(recountUnreadSoon())),
    ];
    await jest.advanceTimersByTimeAsync(0);
    expect(query).toHaveBeenCalledTimes(2);
    expect(first.getState().chat.unreadCount).toBe(5);

    // A message that came in while the first count ran is counted when the window closes.
    seedChannels(localChat(), privateChannels('me', [2, 4]));
    await jest.advanceTimersByTimeAsync(RECOUNT_WINDOW_MS);
    await Promise.all(signals);
    expect(query).toHaveBeenCalledTimes(4);
    expect(first.getState().chat.unreadCount).toBe(6);
    expect(second.getState().chat.unreadCount).toBe(6);

    // Quiet windows close without a count; the next signal counts at once again.
    await jest.advanceTimersByTimeAsync(RECOUNT_WINDOW_MS * 3);
    expect(query).toHaveBeenCalledTimes(4);
    await first.dispatch(recountUnreadSoon());
    expect(query).toHaveBeenCalledTimes(5);
  });

  it('counts nobody when the user signed out before it ran', async () => {
    await connectAs('me');
    const query = jest.spyOn(localChat(), 'queryChannels');
    const store = signedInStore();
    await store.dispatch(recountUnreadSoon());
    const gathered = store.dispatch(recountUnreadSoon());
    store.dispatch(chatActions.senderinfo({}));
    await jest.advanceTimersByTimeAsync(RECOUNT_WINDOW_MS);
    await gathered;
    expect(query).toHaveBeenCalledTimes(1);
  });
});
